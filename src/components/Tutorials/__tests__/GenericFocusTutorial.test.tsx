/*
 * Tests the coach mark in two layers: the geometry helpers with plain numbers, then the component
 * with a fake ref whose measure answers at once. The animation library and the terms query are
 * mocked, so rendering needs neither native code nor a server.
 */
import { render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { GenericFocusTutorial } from '../GenericFocusTutorial';
import { getXPosition } from '../getXPosition';
import { spotlightOf } from '../spotlightOf';

// The animation library's native part isn't there under jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// One known term is enough to tell a translated key from a text shown as it is.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({ data: { REMINDER_TITLE: 'Recordatorios' } }),
}));

describe('spotlightOf', () => {
  // The second view isn't square: half its larger side is 60, so r is 64 and the centre lies 60
  // from the left and top edges, at 70 and 80.
  it.each([
    [
      { x: 100, y: 300, width: 40, height: 40 },
      { cx: 120, cy: 320, r: 24 },
    ],
    [
      { x: 10, y: 20, width: 120, height: 40 },
      { cx: 70, cy: 80, r: 64 },
    ],
  ])('of %p is %p', (measure, spot) => {
    expect(spotlightOf(measure)).toEqual(spot);
  });
});

describe('getXPosition', () => {
  // The widest card runs through both corrections: 200 - 250 = -50 overflows the right edge, 390 -
  // 500 = -110 is negative, so it ends at 0.
  it.each([
    ['centred on the point', 200, 100, 150],
    ['moved left to meet the right edge', 370, 234, 156],
    ['kept off the left edge', 10, 100, 0],
    ['stuck to the left edge when wider than the window', 200, 500, 0],
  ])('keeps a card %s', (_case, x, width, left) => {
    // The window width is passed in, so the results don't depend on the test device's size.
    expect(getXPosition(x, width, 390)).toBe(left);
  });
});

describe('GenericFocusTutorial', () => {
  // Without an argument the ref holds null, like a view that isn't mounted; otherwise measure is
  // the one method the component uses.
  const refTo = (measure?: (callback: (...values: number[]) => void) => void) =>
    ({ current: measure ? ({ measure } as unknown as View) : null }) as { current: View | null };

  it('puts the card one radius below the spotlight of the measured view', () => {
    const ref = refTo((callback) => callback(0, 0, 40, 40, 100, 300));
    render(
      <GenericFocusTutorial
        buttonRef={ref}
        title="REMINDER_TITLE"
        description="Te avisamos antes de que empiece."
        onConfirm={jest.fn()}
      />,
    );
    expect(screen.getByText('Recordatorios')).toBeTruthy();
    expect(screen.getByText('Te avisamos antes de que empiece.')).toBeTruthy();
    // The view at 100, 300 sized 40 by 40 has its circle at cy 320 with r 24, and 320 + 48 = 368.
    expect(screen.getByTestId('tooltip')).toHaveStyle({ top: 368 });
  });

  it('shows nothing while the view has not been measured', () => {
    render(
      <GenericFocusTutorial buttonRef={refTo()} title="T" description="D" onConfirm={jest.fn()} />,
    );
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});
