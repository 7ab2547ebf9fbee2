import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { retrieveAppLanguage } from '#/state/session/storage';
import { SessionTestProvider } from '#tests/utils/SessionTestProvider';
import { AppLanguage } from '../AppLanguage';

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

beforeEach(async () => {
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
  expect(setAppLanguage.mock.invocationCallOrder[0]).toBeLessThan(
    reload.mock.invocationCallOrder[0],
  );
  await waitFor(async () => expect(await retrieveAppLanguage()).toBe(chosen));
});

it('lists English then Spanish', () => {
  show('pt');
  expect(screen.getAllByText(/^(Inglés|Español)$/).map((node) => node.props.children)).toEqual([
    'Inglés',
    'Español',
  ]);
});
