/*
 * Joins genre names with commas; a genre without the requested language shows its first localized
 * name.
 */
import type { Genre } from '#/api/types';

export function getGenres(genres: readonly Genre[] | null | undefined, language: string): string {
  return (genres ?? [])
    .map(({ localized }) => {
      const names = localized ?? [];
      return (names.find((entry) => entry.language === language) ?? names[0])?.name ?? '';
    })
    .join(', ');
}
