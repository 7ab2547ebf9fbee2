import type { SubscriptionalProduct } from '#/api/types';

// A pack's name; without a language, its first localized title.
export function getName({
  data,
  appLanguage,
}: {
  data?: SubscriptionalProduct | null;
  appLanguage?: string;
}): string {
  if (!data) return '';
  const entries = data.localized;
  if (!entries?.length) return data.name ?? '';
  return (entries.find(({ language }) => language === appLanguage) ?? entries[0]).title;
}
