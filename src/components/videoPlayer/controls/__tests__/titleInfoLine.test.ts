/*
 * Checks that the line of film facts keeps the order rating, year, genres and puts a separator
 * only between parts that are present. Each case adds its fields to a bare film record, so
 * missing, empty and filled fields can be compared.
 */
import type { TitleMetadata } from '#/api/types';

import { vodFacts } from '../titleInfoLine';

const film = (fields: Partial<TitleMetadata>): TitleMetadata => ({
  id: 101,
  original_title: 'Película',
  media_type: 'MOV',
  localized: [],
  ...fields,
});
const drama = { id: 1, localized: [{ language: 'es', name: 'Drama' }] };

describe('the film facts under the player title', () => {
  it.each([
    ['year and one genre, no rating', { year: 2020, genres: [drama] }, '2020 | Drama'],
    ['rating and year, no genres', { rating: 'B', year: 2020, genres: [] }, 'B | 2020'],
    ['all three', { rating: 'B', year: 2020, genres: [drama] }, 'B | 2020 | Drama'],
    ['none of them', {}, ''],
  ])('%s', (_case, fields, expected) => {
    expect(vodFacts(film(fields), 'es')).toBe(expected);
  });
});
