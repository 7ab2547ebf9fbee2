import { render, screen } from '@testing-library/react-native';

import { theme } from '../../../theme/theme';
import { checkParentalControl, PARENTAL_CONTROL_LIST } from '..';

describe('checkParentalControl', () => {
  const profile = (code?: string) => ({
    parental_control: code === undefined ? undefined : { id: 0, code },
  });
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
  expect(PARENTAL_CONTROL_LIST()).not.toBe(PARENTAL_CONTROL_LIST());

  render(levels[2].icon);
  expect(screen.getByLabelText('PG-13')).toBeTruthy();
});
