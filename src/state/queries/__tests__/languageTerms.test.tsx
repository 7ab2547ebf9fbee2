/*
 * Runs useLanguageTerms, and TermText which shows its texts, against a mocked HTTP client. Each
 * test sets the server's answer first and then renders inside `wrapper`, which supplies the query
 * client and the session. The expectations follow the hook from the built-in dictionary, served
 * while a request is pending, to the server's dictionary or the fallback. The mock, the query
 * client and the language are set anew before each test, so no cached answer carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { httpClient } from '#/api/httpClient';
import { TermText } from '#/components/ui/TermText';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { useLanguageTerms } from '../languageTerms';

/**
 * Mutable on purpose: a test changes the language here and then rerenders.
 */
const session = { appLanguage: 'en' };

const BUILT_IN = DEFAULT_LANGUAGE_TERMS;
// A key with a text in the built-in dictionary.
const BUILT_IN_KEY = Object.keys(DEFAULT_LANGUAGE_TERMS).find(
  (key) => DEFAULT_LANGUAGE_TERMS[key],
)!;

let http: MockAdapter;
let queryClient: QueryClient;

/**
 * Reads `queryClient` and `session` at render time. The spread makes a new session value on each
 * render, so a rerender passes on a changed language.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <SessionTestProvider value={{ ...session } as SessionTestValue}>
        {children}
      </SessionTestProvider>
    </QueryClientProvider>
  );
}

beforeEach(() => {
  http = new MockAdapter(httpClient);
  queryClient = new QueryClient();
  session.appLanguage = 'en';
});

afterEach(() => {
  queryClient.clear();
  http.restore();
});

it('hands out the built-in dictionary while the answer is awaited, then the server one whole', async () => {
  http.onGet(/\/config\/lang\/en\//).reply(200, { data: { OK: 'OK' } });
  const { result } = renderHook(() => useLanguageTerms(), { wrapper });

  expect(result.current.data).toBe(BUILT_IN);
  await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
  // A key the server lacks is not taken from the built-in dictionary: readers show the key.
  expect(result.current.data).toEqual({ OK: 'OK' });
  expect(result.current.data[BUILT_IN_KEY]).toBeUndefined();
});

// Each row takes the mock as an argument because the table is built before beforeEach has created
// it.
it.each<[string, (mock: MockAdapter) => void]>([
  ['the request fails', (mock) => mock.onGet(/\/config\/lang\/en\//).networkError()],
  ['the server answers 404', (mock) => mock.onGet(/\/config\/lang\/en\//).reply(404, {})],
  ['the answer has no dictionary', (mock) => mock.onGet(/\/config\/lang\/en\//).reply(200, {})],
  [
    'the dictionary is a list',
    (mock) => mock.onGet(/\/config\/lang\/en\//).reply(200, { data: [] }),
  ],
])('gives the Spanish built-in dictionary for "en" at once when %s', async (_case, answer) => {
  answer(http);
  const { result } = renderHook(() => useLanguageTerms(), { wrapper });

  // `isSuccess` is already true while placeholder data is shown, so the second condition is what
  // waits for the request to be over.
  await waitFor(() =>
    expect(result.current.isSuccess && !result.current.isPlaceholderData).toBe(true),
  );
  expect(result.current.data).toBe(BUILT_IN);
  // Exactly one request: a failed answer ends in the fallback without a retry.
  expect(http.history.get).toHaveLength(1);
});

it('shows the built-in dictionary after a change of language until the new answer arrives', async () => {
  let answerPt: (value: [number, object]) => void = () => undefined;
  http.onGet(/\/config\/lang\/en\//).reply(200, { data: { OK: 'OK' } });
  http.onGet(/\/config\/lang\/pt\//).reply(() => new Promise((resolve) => (answerPt = resolve)));
  const { result, rerender } = renderHook(() => useLanguageTerms(), { wrapper });
  // The English answer has to be in first; otherwise the check after the change could pass on the
  // first placeholder.
  await waitFor(() => expect(result.current.data).toEqual({ OK: 'OK' }));

  session.appLanguage = 'pt';
  rerender({});
  // Compared by content, since react-query's structural sharing may build a new object against the
  // earlier result.
  expect(result.current.data).toEqual(BUILT_IN);

  answerPt([200, { data: { OK: 'Certo' } }]);
  await waitFor(() => expect(result.current.data).toEqual({ OK: 'Certo' }));
});

// Works only while BUILT_IN_KEY is not `OK` and its text differs from the key; otherwise the two
// checks could not tell the states apart.
it('shows the key itself for a text the server dictionary lacks', async () => {
  http.onGet(/\/config\/lang\/en\//).reply(200, { data: { OK: 'OK' } });
  render(<TermText>{BUILT_IN_KEY}</TermText>, { wrapper });

  expect(screen.getByText(DEFAULT_LANGUAGE_TERMS[BUILT_IN_KEY])).toBeTruthy();
  expect(await screen.findByText(BUILT_IN_KEY)).toBeTruthy();
});
