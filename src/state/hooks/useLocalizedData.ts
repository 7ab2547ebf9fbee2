import { getTitle, type LocalizedRecord, type TitleTexts } from '#/utils/catalog/getTitle';
import { useSession } from '../session';

// A catalogue record's texts in the app language.
export function useLocalizedData(record?: LocalizedRecord | null): TitleTexts {
  const { appLanguage } = useSession();
  return getTitle({ title: record, appLanguage });
}
