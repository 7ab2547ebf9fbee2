import { getTitle, type LocalizedRecord, type TitleTexts } from '../../utils/catalog/getTitle';
import { useAppContext } from '../AppContext';

// A catalogue record's texts in the app language.
export function useLocalizedData(record?: LocalizedRecord | null): TitleTexts {
  const { appLanguage } = useAppContext();
  return getTitle({ title: record, appLanguage });
}
