import type { TitleMetadata } from '#/api/types';
import { getGenres } from '#/utils/catalog/getGenres';

// The VOD facts under the title: rating, year and genres, those present, joined by " | ".
export function vodFacts(record: TitleMetadata, language: string): string {
  const genres = record.genres?.length ? getGenres(record.genres, language) : '';
  return [record.rating, record.year == null ? '' : String(record.year), genres]
    .filter((part) => part)
    .join(' | ');
}
