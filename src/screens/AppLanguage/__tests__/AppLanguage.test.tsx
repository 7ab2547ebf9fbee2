import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { retrieveAppLanguage } from '#/state/session/storage';
import { glyph } from '#tests/utils/glyph';
import { SessionTestProvider } from '#tests/utils/SessionTestProvider';
import { AppLanguage } from '../AppLanguage';

// Labels come from the built-in terms instead of a query. They are required inside the factory
// because Jest hoists the mock above the imports.
jest.mock('#/state/queries/languageTerms', () => ({
  useLanguageTerms: () => ({
    data: jest.requireActual('#/defaults/DEFAULT_LANGUAGE_TERMS').DEFAULT_LANGUAGE_TERMS,
  }),
}));

const setAppLanguage = jest.fn();
const reload = jest.fn();
const show = (appLanguage: string) =>
  render(
    <SessionTestProvider value={{ appLanguage, setAppLanguage, reload }}>
      <AppLanguage />
    </SessionTestProvider>,
  );

// The icon font is loaded up front, so no glyph redraws itself during a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

beforeEach(async () => {
  // Storage and the shared spies outlive a test, so a language stored or a call counted earlier
  // would otherwise satisfy the next one.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

it.each([
  ['the other language', 'es', 'en'],
  ['the language in use', 'es', 'es'],
])('choosing %s sets it, stores it and reloads the session', async (_case, current, chosen) => {
  show(current);
  fireEvent.press(screen.getByTestId(`language-${chosen}`));
  expect(setAppLanguage).toHaveBeenCalledWith(chosen);
  expect(reload).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
  // call.
  expect(setAppLanguage.mock.invocationCallOrder[0]).toBeLessThan(
    reload.mock.invocationCallOrder[0],
  );
  // The screen does not await its write, so the stored value is polled until it appears.
  await waitFor(async () => expect(await retrieveAppLanguage()).toBe(chosen));
});

it('lists English then Spanish', () => {
  show('pt');
  // The built-in terms are Spanish, hence these names; the matches come in the order they are
  // rendered.
  expect(screen.getAllByText(/^(Inglés|Español)$/).map((node) => node.props.children)).toEqual([
    'Inglés',
    'Español',
  ]);
});

it.each([
  ['English', 'en', ['en']],
  ['Spanish', 'es', ['es']],
  ['a language the app does not offer', 'pt', []],
])('with %s in use the check mark stands on the rows %j', (_case, current, checked) => {
  show(current);
  // Collects the codes of the rows that hold the mark, so a missing mark and a surplus one both
  // fail the comparison.
  const checkedRows = ['en', 'es'].filter((code) =>
    within(screen.getByTestId(`language-${code}`)).queryByText(glyph('ico_checkmark')),
  );
  expect(checkedRows).toEqual(checked);
});
