/*
 * Checks the info line of the featured card: the order of its parts, the separator, singular and
 * plural seasons, and the parts that are left out.
 */
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { getInfoString } from '#/components/navigationFilters/FeaturedItem/getInfoString';

/**
 * The Spanish name comes second, so taking the first entry whatever the language would fail the
 * test.
 */
const drama = {
  localized: [
    { language: 'en', name: 'Drama' },
    { language: 'es', name: 'Drama ES' },
  ],
};
const comedy = { localized: [{ language: 'es', name: 'Comedia' }] };

describe('getInfoString', () => {
  // The length may be a text or a number; 95 is printed as it is. Zero seasons leave an empty
  // part, which is dropped along with its separator.
  it.each`
    case                         | title                                                                      | text
    ${'no title'}                | ${undefined}                                                               | ${''}
    ${'every part'}              | ${{ year: 2021, duration: '1h 40m', seasons: 3, genres: [drama, comedy] }} | ${'2021 | 1h 40m | 3 Temporadas | Drama ES, Comedia'}
    ${'one season'}              | ${{ year: 2020, seasons: 1 }}                                              | ${'2020 | 1 Temporada'}
    ${'no year: no empty part'}  | ${{ duration: 95, genres: [comedy] }}                                      | ${'95 | Comedia'}
    ${'seasons 0 count as none'} | ${{ year: 1999, seasons: 0, genres: [] }}                                  | ${'1999'}
  `('$case', ({ title, text }) => {
    expect(getInfoString(title, 'es', DEFAULT_LANGUAGE_TERMS)).toBe(text);
  });

  // The number and the space after it remain, so the part isn't empty and stays in the line.
  it('counts a season term missing from the dictionary as empty', () => {
    expect(getInfoString({ seasons: 2 }, 'es', {})).toBe('2 ');
  });
});
