/*
 * Drives the sheet through its real stages and the real stores, with the sheet library, the texts,
 * the rating rules, the reports and the device replaced by doubles. A test opens the sheet through
 * the store, presses controls by their text, and then checks the reports sent, the stage on show
 * or the store's visible flag. Fake timers stand in for the delays, so the tests decide when time
 * moves.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { inAppReview } from '#/platform/inAppReview';
import { EventReporter } from '#/state/analytics';
import { useAppUsageTracker } from '#/state/tracking';
import { useAppStore } from '#/state/useAppStore';
import { InAppRating } from '../InAppRating';

// Jest lifts these mock calls above the imports, so InAppRating already loads with the doubles.
jest.mock(
  '@gorhom/bottom-sheet',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load their doubles lazily
  () => require('#tests/utils/bottomSheetDouble').bottomSheetModule,
);
// Holds the texts that the tests look up or press; the intro keeps its {app_name} mark because
// Question splits the text there.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: {
      TROVIK_RATING_INTRO_TEXT: '¿Disfrutas {app_name}?',
      TROVIK_RATING_TO_IMPROVE_BUTTON: 'Puede mejorar',
      TROVIK_RATING_LOVE_IT_BUTTON: 'Me encanta!',
      TROVIK_RATING_MAYBE_LATER: 'Tal vez más tarde',
      TROVIK_RATING_SEND_BUTTON: 'Enviar',
      TROVIK_RATING_RATE_ACTION_BUTTON: 'Calificar ahora',
      TROVIK_RATING_THANKS_FOR: '¡Muchas gracias por tu opinión!',
    },
  }),
}));
// No rating rules: the sheet is opened by hand.
jest.mock('#/state/queries/configuration', () => ({ useAppConfiguration: () => ({}) }));
jest.mock('#/state/analytics', () => ({
  EventReporter: { sendInAppReviewEvent: jest.fn() },
}));
// Neither function has an answer here; a test that reaches one sets it first.
jest.mock('#/platform/inAppReview', () => ({
  inAppReview: { isAvailable: jest.fn(), request: jest.fn() },
}));
jest.mock('#/platform/deviceInfo', () => ({
  deviceInfo: { getApplicationName: () => 'Velmar' },
}));

const reported = () => jest.mocked(EventReporter.sendInAppReviewEvent).mock.calls.map(([c]) => c);
const visible = () => useAppStore.getState().rating.isVisible;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * An empty async act lets settled promises, such as the isAvailable answer, go on to their state
 * updates.
 */
const settle = () => act(async () => {});

async function openSheet() {
  render(<InAppRating />);
  act(() => useAppStore.getState().rating.showRatingModal(true));
  await settle();
}

// The stores are shared by the tests of this file, so both flags are set back. clearAllMocks
// forgets the calls but keeps the implementations, so a test that depends on isAvailable sets it
// itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  useAppUsageTracker.setState({ ratedUsOnAppStore: false });
  useAppStore.getState().rating.showRatingModal(false);
});
afterEach(() => jest.useRealTimers());

test('asks with the app name in the question', async () => {
  await openSheet();
  expect(screen.getByText('¿Disfrutas')).toBeTruthy();
  expect(screen.getByText('Velmar')).toBeTruthy();
});

test.each([
  { available: true, next: 'Calificar ahora' },
  { available: false, next: '¡Muchas gracias por tu opinión!' },
])('love it with the store review available: $available', async ({ available, next }) => {
  jest.mocked(inAppReview.isAvailable).mockResolvedValue(available);
  await openSheet();
  press('Me encanta!');
  await settle();
  expect(reported()).toEqual([{ stage: 0, action: 'Me encanta', message: '' }]);
  expect(screen.getByText(next)).toBeTruthy();
});

test('the thanks close the sheet 1000 ms later, back at the question', async () => {
  jest.mocked(inAppReview.isAvailable).mockResolvedValue(false);
  await openSheet();
  press('Me encanta!');
  await settle();
  // At 999 ms the sheet is still up; the next millisecond makes 1000 and closes it.
  act(() => jest.advanceTimersByTime(999));
  expect(visible()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(visible()).toBe(false);
  // The component was not rendered anew, so seeing the question proves that Stage4 had set the
  // stage back.
  act(() => useAppStore.getState().rating.showRatingModal(true));
  expect(screen.getByText('Me encanta!')).toBeTruthy();
});

// 200 typed characters end as 144 in the report, an empty opinion is sent as '', and the later
// link sends what was typed as well.
test.each([
  { typed: 'x'.repeat(200), control: 'Enviar', action: 'Enviar mensaje', message: 'x'.repeat(144) },
  { typed: '', control: 'Enviar', action: 'Enviar mensaje', message: '' },
  { typed: 'lento', control: 'Tal vez más tarde', action: 'Tal vez después', message: 'lento' },
])('the opinion goes with $action', async ({ typed, control, action, message }) => {
  await openSheet();
  press('Puede mejorar');
  const field = screen.getByTestId('rating-opinion');
  expect(field.props.maxLength).toBe(144);
  // The field itself cuts the text; the double hands on what the field would keep.
  fireEvent.changeText(field, typed.slice(0, field.props.maxLength));
  press(control);
  expect(reported()).toEqual([
    { stage: 0, action: 'Puede mejorar', message: '' },
    { stage: 1, action, message },
  ]);
  expect(screen.getByText('¡Muchas gracias por tu opinión!')).toBeTruthy();
  // Runs out the closing timer inside act, so it does not stay pending after the test.
  act(() => jest.advanceTimersByTime(1000));
});

test.each([{ outcome: 'succeeds' }, { outcome: 'fails' }])(
  'rating counts as rated and ends in the thanks when the request $outcome',
  async ({ outcome }) => {
    jest.mocked(inAppReview.isAvailable).mockResolvedValue(true);
    // The promise is made when the request is called, so a rejection does not lie unhandled before
    // onRate catches it.
    jest
      .mocked(inAppReview.request)
      .mockImplementation(() =>
        outcome === 'succeeds' ? Promise.resolve() : Promise.reject(new Error('store')),
      );
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openSheet();
    press('Me encanta!');
    await settle();
    press('Calificar ahora');
    // Checked before settle: the flag is set in the press itself, ahead of the store's answer.
    expect(useAppUsageTracker.getState().ratedUsOnAppStore).toBe(true);
    await settle();
    expect(reported()[1]).toEqual({ stage: 2, action: 'Calificar', message: '' });
    expect(screen.getByText('¡Muchas gracias por tu opinión!')).toBeTruthy();
    debug.mockRestore();
  },
);

test('maybe later at the question closes the sheet', async () => {
  await openSheet();
  press('Tal vez más tarde');
  expect(reported()).toEqual([{ stage: 0, action: 'Tal vez después', message: '' }]);
  expect(visible()).toBe(false);
});

test('the sheet fits its content under the app icon and stays open when its backdrop is touched', async () => {
  await openSheet();
  expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('content');
  expect(screen.getByTestId('rating-app-icon')).toBeTruthy();
  // A touch on the backdrop must change neither the flag nor the stage, and must send no report.
  fireEvent(screen.getByTestId('bottom-sheet-blur'), 'touchStart');
  expect(visible()).toBe(true);
  expect(screen.getByText('Me encanta!')).toBeTruthy();
  expect(reported()).toEqual([]);
});
