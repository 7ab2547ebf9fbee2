// Jest only: the session, query cache, interceptors and navigation container the screens run in,
// with the services answered at the axios adapter.
import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CONFIGURATION_SERVER_URL } from '#/api/configurationServerUrl';
import type { ApiSection, AppSection, Configuration } from '#/api/types/Configuration';
import { DEFAULT_ANDROID_CONFIGURATION } from '#/defaults/DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { RQKEY_ROOT as CONFIGURATION_RQKEY_ROOT } from '#/state/queries/configuration';
import { SessionProvider, WithAxios } from '#/state/session';

import { mockHttpClient } from './mockHttpClient';

// Taken before any test fakes the timers, so waiting always lets real answers arrive.
const realSetTimeout = globalThis.setTimeout;

export const TEST_API_URL = 'https://api.test/api/v1';

export function configurationWith(
  app: Partial<AppSection> = {},
  api: Partial<ApiSection> = {},
): Configuration {
  return {
    ...DEFAULT_ANDROID_CONFIGURATION,
    api: { ...DEFAULT_ANDROID_CONFIGURATION.api, base_url: TEST_API_URL, ...api },
    app: { ...DEFAULT_ANDROID_CONFIGURATION.app, ...app },
  } as Configuration;
}

export type SessionRenderOptions = {
  // Served by the configuration server; its terms are the built-in dictionary's.
  configuration?: Configuration;
  linking?: LinkingOptions<ParamListBase>;
};

export function renderInSession(
  ui: ReactElement,
  { configuration = configurationWith(), linking }: SessionRenderOptions = {},
) {
  const { mock, sent } = mockHttpClient();
  mock
    .onGet(new RegExp(`^${CONFIGURATION_SERVER_URL}/.*config/lang/`))
    .reply(200, { data: DEFAULT_LANGUAGE_TERMS });
  mock
    .onGet(new RegExp(`^${CONFIGURATION_SERVER_URL}/.*config/`))
    .reply(200, { data: configuration });
  // No clean-up timers, for queries or mutations, are left to keep the run alive after a test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SessionProvider>
        <WithAxios>
          <NavigationContainer linking={linking}>{ui}</NavigationContainer>
        </WithAxios>
      </SessionProvider>
    </QueryClientProvider>,
  );
  // What went to the operator's services, without the configuration server's requests.
  const serviceRequests = () =>
    sent().filter(({ url }) => !url.startsWith(CONFIGURATION_SERVER_URL));
  const expectConfigurationLoaded = () =>
    expect(
      queryClient
        .getQueriesData({ predicate: ({ queryKey }) => queryKey[0] === CONFIGURATION_RQKEY_ROOT })
        .some(([, data]) => data),
    ).toBe(true);
  // Resolves once the served document has been fetched and applied.
  const configurationApplied = async () => {
    await waitFor(expectConfigurationLoaded);
    await act(async () => undefined);
  };
  // Resolves once `check` passes and no query or mutation is in flight, all inside one awaited
  // act, so answers (and the session errors the interceptors raise) land while it is open.
  const requestsSettled = (check: () => void = () => undefined, timeout = 5000) =>
    act(async () => {
      const deadline = Date.now() + timeout;
      for (;;) {
        try {
          check();
          expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0);
          return;
        } catch (failure) {
          if (Date.now() > deadline) throw failure;
          // Under fake timers the clock is moved on as well, as waitFor does.
          if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock'))
            jest.advanceTimersByTime(20);
          await new Promise((resolve) => realSetTimeout(resolve, 20));
        }
      }
    });
  return {
    ...view,
    mock,
    serviceRequests,
    queryClient,
    configurationApplied,
    expectConfigurationLoaded,
    requestsSettled,
  };
}
