import type { LocalizedText } from '#/api/types';

// What the title accessor reads of a record: titles, events and packs alike.
export type LocalizedRecord = {
  original_title?: string;
  localized?: LocalizedText[] | null;
};

export type TitleTexts = Pick<LocalizedText, 'title' | 'description'> & Partial<LocalizedText>;

const NO_TEXTS: TitleTexts = { title: '', description: '' };

// The entry in the language, else the first one; the entry itself is handed out.
export function getTitle({
  title,
  appLanguage,
}: {
  title?: LocalizedRecord | null;
  appLanguage?: string;
}): TitleTexts {
  if (!title) return NO_TEXTS;
  const entries = title.localized;
  if (!entries?.length) return { title: title.original_title ?? '', description: '' };
  return entries.find(({ language }) => language === appLanguage) ?? entries[0];
}
