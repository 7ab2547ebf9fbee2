/*
 * Checks the parental rule from rating text to icon: how a rating is read as a level code, how
 * that level is weighed against the profile's, and how levels are drawn. Hand-picked cases cover
 * the branches where a title, profile or level is absent, and a crossed table then covers pairs of
 * known levels. Icons are found by accessibility label, so these tests also pin the label to the
 * level code.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '#/theme/theme';
import { checkParentalControl, PARENTAL_CONTROL_LIST, parseTVRating, RatingIcon } from '..';

describe('checkParentalControl', () => {
  // Called without a code it gives a profile whose parental_control is undefined, the "no level"
  // case. The id is filler: the rule reads the code alone.
  const profile = (code?: string) => ({
    parental_control: code === undefined ? undefined : { id: 0, code },
  });
  // With two known levels the numbers decide: TV-14 reads as PG-13, level 3, so it exceeds PG (2)
  // but not PG-13 (3). NR has no level, so there is_adult decides.
  it.each([
    ['a TV-14 title for a PG profile', { rating: 'TV-14' }, profile('PG'), true],
    ['a TV-14 title for a PG-13 profile', { rating: 'TV-14' }, profile('PG-13'), false],
    [
      'an adult PG title for an R profile: levels win',
      { rating: 'PG', is_adult: true },
      profile('R'),
      false,
    ],
    ['an unknown rating, adult', { rating: 'NR', is_adult: true }, profile('NC-17'), true],
    ['an unknown rating, not adult', { rating: 'NR' }, profile('G'), false],
    ['no rating, adult', { is_adult: true }, profile('R'), true],
    ['a profile without a level, adult title', { rating: 'G', is_adult: true }, profile(), true],
    ['a profile without a level, other title', { rating: 'R' }, profile(), false],
    ['no title', null, profile('G'), false],
    ['no profile', { is_adult: true }, null, false],
  ])('%s: PIN needed %s', (_, title, who, needed) => {
    expect(checkParentalControl(title, who as never)).toBe(needed);
  });
});

it('lists the five levels in order, each icon with the caller’s look, as a new list each time', () => {
  const levels = PARENTAL_CONTROL_LIST({ color: theme.colors.primary });
  expect(levels.map(({ value, code, name }) => [value, code, name])).toEqual([
    [1, 'G', 'Solo permitir contenidos aptos para todo público'],
    [2, 'PG', 'Bloquear contenido para mayores de 13 años'],
    [3, 'PG-13', 'Bloquear contenido para mayores de 16 años'],
    [4, 'R', 'Bloquear contenido para mayores de 18 años'],
    [5, 'NC-17', 'No bloquear ningún contenido'],
  ]);
  expect(levels.map(({ icon }) => icon.props)).toEqual(
    ['rating/ico_g', 'rating/ico_pg', 'rating/ico_pg_13', 'rating/ico_r', 'rating/ico_nc_17'].map(
      (name) => ({ name, size: 16, color: theme.colors.primary }),
    ),
  );
  // Identity, not content: a caller that alters its list must not alter another caller's.
  expect(PARENTAL_CONTROL_LIST()).not.toBe(PARENTAL_CONTROL_LIST());

  render(levels[2].icon);
  expect(screen.getByLabelText('PG-13')).toBeTruthy();
});

describe('parseTVRating', () => {
  // The lookup is exact and case-sensitive, so 'tv-ma' comes back unchanged, as do NR and codes
  // that are already levels.
  it.each([
    ['TV-Y', 'G'],
    ['TV-Y7', 'PG'],
    ['TV-G', 'G'],
    ['TV-PG', 'PG'],
    ['TV-14', 'PG-13'],
    ['TV-MA', 'R'],
    ['PG-13', 'PG-13'],
    ['NR', 'NR'],
    ['tv-ma', 'tv-ma'],
    [undefined, undefined],
  ])('%p reads as %p', (rating, code) => {
    expect(parseTVRating(rating)).toBe(code);
  });
});

describe('checkParentalControl over ratings and profile levels', () => {
  const LEVELS = ['G', 'PG', 'PG-13', 'R', 'NC-17'];
  // The level each rating stands for, 1 to 5.
  const RATINGS: [string, number][] = [
    ['G', 1],
    ['TV-Y', 1],
    ['TV-G', 1],
    ['PG', 2],
    ['TV-Y7', 2],
    ['TV-PG', 2],
    ['PG-13', 3],
    ['TV-14', 3],
    ['R', 4],
    ['TV-MA', 4],
    ['NC-17', 5],
  ];
  // Eleven ratings by five levels make 55 cases. Levels count from 1 and the index from 0, hence
  // index + 1: TV-14 (3) for PG (index 1) gives 3 > 2, PIN needed.
  it.each(
    RATINGS.flatMap(([rating, level]) =>
      LEVELS.map((code, index) => [rating, code, level > index + 1]),
    ),
  )('a %s title for a %s profile needs the PIN: %s, adult or not', (rating, code, needed) => {
    const profile = { parental_control: { id: 0, code: code as string } };
    expect(checkParentalControl({ rating: rating as string }, profile)).toBe(needed);
    // The same expectation with the adult mark set: it must not override a comparison of two known
    // levels.
    expect(checkParentalControl({ rating: rating as string, is_adult: true }, profile)).toBe(
      needed,
    );
  });
});

describe('RatingIcon', () => {
  it.each([
    ['TV-MA', 'R'],
    ['PG-13', 'PG-13'],
    ['TV-Y7', 'PG'],
  ])('draws the level icon of %s (%s)', (ratingCode, level) => {
    render(<RatingIcon ratingCode={ratingCode} color={theme.colors.primary} />);
    expect(screen.getByLabelText(level)).toBeTruthy();
  });

  it('draws a rating of no level as bold text, and nothing without a rating', () => {
    const { toJSON, rerender } = render(<RatingIcon ratingCode="NR" />);
    expect(screen.getByText('NR')).toBeTruthy();
    // Rerendered in the same tree, so the earlier text must also disappear.
    rerender(<RatingIcon ratingCode={null} />);
    expect(toJSON()).toBeNull();
  });
});
