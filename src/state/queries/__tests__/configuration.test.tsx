/*
 * Exercises the configuration hooks against a mocked HTTP client, following a document from the
 * network answer through the query cache to the API clients, session, event reporter and app
 * store. Tests change mockSession or the answers, render through wrapper, then read the outcome
 * with applied() and the request history. The API base URLs and the store live at module level, so
 * beforeEach sets them back before a test runs. The groups cover applying a document, falling back
 * to the built-in one, and reapplying when the profile or the age of the cached document changes.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { BastekApi } from '#/api/BastekApi';
import { ConfigurationManagerApi } from '#/api/ConfigurationManagerApi';
import { httpClient } from '#/api/httpClient';
import { operatingSystemName } from '#/platform/os';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';
import { SessionTestProvider, type SessionTestValue } from '#tests/utils/SessionTestProvider';
import { useAppStore } from '../../useAppStore';
import { DEFAULT_ANDROID_CONFIGURATION } from '#/defaults/DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_IOS_CONFIGURATION } from '#/defaults/DEFAULT_IOS_CONFIGURATION';
import { crashReportingDouble } from '#/platform/crashReporting/testing';
import { deviceInfo } from '#/platform/deviceInfo';
import { EventReporter } from '#/state/analytics/EventReporter';
import {
  useConfiguration,
  useAppConfiguration,
  useScreens,
  RQKEY as CONFIGURATION_RQKEY,
} from '../configuration';

/**
 * Tests mutate a field here and then call rerender, because changing this plain object notifies
 * nobody. The operator is the string '5', while the query key holds the number 5.
 */
const mockSession = {
  cableOperatorId: '5' as string | number | null,
  userProfile: { profile_type: 'STD' } as { profile_type: 'STD' | 'KID' } | null,
  appLanguage: 'es',
  setBaseUrl: jest.fn(),
};

// Jest hoists this call above the imports, so the modules under test get the mocked function too.
// A test can then switch the platform with mockReturnValue.
jest.mock('#/platform/os', () => ({
  operatingSystemName: jest.fn(() => 'android'),
}));

// A complete document with one stripe, whose filter id tells the documents apart.
function serverDocument(baseUrl: string, configId: string, app: object = {}, filterId = 1) {
  // The item's own id stays 1 while the nested filter id varies: with filterId 10, the store ends
  // up with filterIdsByName.MY_LIST equal to 10.
  return {
    api: { base_url: baseUrl, target: 'prod' },
    app,
    screens: [
      {
        id: 1,
        name: 'HOME',
        type: 'SingleNavigationScreen',
        parameters: { filters: { items: [{ id: 1, name: 'MY_LIST', filter: { id: filterId } }] } },
      },
    ],
    api_config: { config_id: configId },
  };
}

/**
 * The two documents differ in base URL, config id and filter id, so a mixture of values from both
 * would show up in applied().
 */
const STD_DOCUMENT = serverDocument('https://std.example/api/v1', 'cfg_std', {}, 10);
const KID_DOCUMENT = serverDocument('https://kid.example/api/v1', 'cfg_kid', {}, 20);

let http: MockAdapter;
let queryClient: QueryClient;
/**
 * Milliseconds returned by the mocked Date.now, which React Query uses to judge the age of data.
 * It moves when a test adds to it; timers stay real, so waitFor keeps polling.
 */
let clock: number;

function wrapper({ children }: { children: ReactNode }) {
  // Both queryClient and mockSession are read at render time. The session is copied on each
  // render, so a mutated field reaches the hooks after rerender, while the copy still shares the
  // one setBaseUrl mock.
  return (
    <QueryClientProvider client={queryClient}>
      <SessionTestProvider value={{ ...mockSession } as SessionTestValue}>
        {children}
      </SessionTestProvider>
    </QueryClientProvider>
  );
}

const renderConfiguration = () => renderHook(() => useConfiguration(), { wrapper });

/**
 * The answer is chosen when a request arrives: a URL with profileType=KID gets the KID entry, and
 * one without a profileType gets STD. Calling serve again replaces the earlier answers, since
 * axios-mock-adapter overwrites a handler with the same method and pattern.
 */
function serve(byProfileType: Record<string, object>) {
  http.onGet(/\/config\/\?/).reply((config) => {
    const type = /profileType=(\w+)/.exec(config.url ?? '')?.[1] ?? 'STD';
    return [200, { data: byProfileType[type] }];
  });
}

/**
 * The history includes requests still waiting for an answer, which the late-answer test relies on.
 */
const configurationRequests = () =>
  http.history.get.filter((config) => /\/config\/\?/.test(config.url ?? ''));

// What the clients, the session, the reporter and the store were last given.
function applied() {
  // lastCall is undefined until a mock is first called, hence the optional access. It holds just
  // the latest call, so applying a document twice is invisible here and needs a call count
  // instead.
  return {
    platform: QuillonplatformApi.baseUrl,
    session: mockSession.setBaseUrl.mock.lastCall?.[0],
    audience: jest.mocked(EventReporter.setAudience).mock.lastCall?.[0],
    myList: useAppStore.getState().filterIdsByName.MY_LIST,
  };
}

beforeEach(() => {
  // Empties the call records that lastCall reads but keeps implementations, so the operating
  // system has to be set back to android separately.
  jest.clearAllMocks();
  crashReportingDouble.reset();
  jest.mocked(operatingSystemName).mockReturnValue('android');
  // The spy still calls the real method; it records the argument that applied() reads.
  jest.spyOn(EventReporter, 'setAudience');
  http = new MockAdapter(httpClient);
  queryClient = new QueryClient();
  clock = Date.parse('2030-01-01T00:00:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  mockSession.cableOperatorId = '5';
  mockSession.userProfile = { profile_type: 'STD' };
  // Static fields outlive a test. Without these resets, login-service mode turned on in one test
  // would break the isJWT check in the fallback tests.
  QuillonplatformApi.baseUrl = undefined;
  QuillonplatformApi.isJWT = false;
  BastekApi.baseUrl = undefined;
  ReportsApi.baseUrl = undefined;
  ReportsApi.bastekEnbaled = false;
  // Passing true replaces the state instead of merging into it, so filter ids stored by the
  // previous test disappear.
  useAppStore.setState(useAppStore.getInitialState(), true);
});

afterEach(() => {
  queryClient.clear();
  // Gives the client its own adapter back; otherwise the next MockAdapter would take this mock for
  // the original.
  http.restore();
  jest.restoreAllMocks();
});

describe('applying a document', () => {
  it('gives the platform client its base URL before the session, then the audience and filter ids', async () => {
    const order: string[] = [];
    // Curried so that one recorder fits the different setters: log('jwt') called with true adds
    // 'jwt true'. The mocked setters store nothing, so this test can judge the calls but not the
    // resulting fields.
    const log = (name: string) => (value?: unknown) => order.push(`${name} ${String(value)}`);
    jest.spyOn(QuillonplatformApi, 'setBaseUrl').mockImplementation(log('platform'));
    jest.spyOn(QuillonplatformApi, 'setIsJWTBased').mockImplementation(log('jwt'));
    jest.spyOn(BastekApi, 'setBaseUrl').mockImplementation(log('bastek'));
    jest.spyOn(ReportsApi, 'setBaseUrl').mockImplementation(log('reports'));
    jest.spyOn(ReportsApi, 'setBastekEnabled').mockImplementation(log('limit'));
    mockSession.setBaseUrl.mockImplementation(log('session'));
    jest.mocked(EventReporter.setAudience).mockImplementation(log('audience'));
    jest
      .spyOn(useAppStore.getState(), 'setFilterIdsByName')
      .mockImplementation(() => order.push('filters'));
    http.onGet(/\/config\/\?/).reply(200, {
      data: {
        ...serverDocument('https://p.example/api/v1', 'cfg', { bastek_enabled: true }),
        api: {
          base_url: 'https://p.example/api/v1',
          bastek_url: 'https://b.example',
          reports_url: 'https://r.example',
        },
      },
    });

    renderConfiguration();

    // The filter ids come last, so waiting for them means the earlier steps have run. The exact
    // array comparison that follows also fails on a repeated or extra call.
    await waitFor(() => expect(order).toContain('filters'));
    expect(order).toEqual([
      'platform https://p.example/api/v1',
      'jwt true',
      'bastek https://b.example',
      'reports https://r.example',
      'limit true',
      'session https://p.example/api/v1',
      'audience cfg',
      'filters',
    ]);
  });

  it.each([
    ['without reports_url', {}],
    ['with an empty reports_url', { reports_url: '' }],
  ])('in login-service mode %s, sends the session check to the platform', async (_case, api) => {
    http.onGet(/\/config\/\?/).reply(200, {
      data: {
        ...serverDocument('https://p.example/api/v1', 'cfg', { bastek_enabled: true }),
        api: { base_url: 'https://p.example/api/v1', bastek_url: 'https://b.example', ...api },
      },
    });
    renderConfiguration();

    // This flag is set after the JWT flag and both base URLs, as the order test shows, so once it
    // is true the values below are settled.
    await waitFor(() => expect(ReportsApi.bastekEnbaled).toBe(true));
    expect(ReportsApi.baseUrl).toBe('https://p.example/api/v1');
    expect(BastekApi.baseUrl).toBe('https://b.example');
    expect(QuillonplatformApi.isJWT).toBe(true);
  });

  it('keeps login-service mode after a profile change to a document without it', async () => {
    serve({
      STD: serverDocument('https://std.example/api/v1', 'cfg_std', { bastek_enabled: true }),
      KID: KID_DOCUMENT,
    });
    const { rerender } = renderConfiguration();
    await waitFor(() => expect(QuillonplatformApi.isJWT).toBe(true));

    mockSession.userProfile = { profile_type: 'KID' };
    rerender({});

    // The KID document has an empty app section, and applying it leaves both flags on. Waiting for
    // its base URL makes sure the flags are read after the switch and not before it.
    await waitFor(() => expect(applied().platform).toBe('https://kid.example/api/v1'));
    expect(QuillonplatformApi.isJWT).toBe(true);
    expect(ReportsApi.bastekEnbaled).toBe(true);
  });
});

describe('falling back to the built-in document', () => {
  const recorded = () => crashReportingDouble.errors;

  // The last column tells whether one crash record is expected. Failed requests, an empty body and
  // a missing app, screens or api_config section are recorded. An answer without data or without a
  // usable base_url falls back silently, so a 200 with {} leaves no record.
  it.each<[string, (mock: MockAdapter) => void, boolean]>([
    ['the server is unreachable', (mock) => mock.onGet(/\/config\/\?/).networkError(), true],
    ['the server answers 500', (mock) => mock.onGet(/\/config\/\?/).reply(500, {}), true],
    ['the answer has no body', (mock) => mock.onGet(/\/config\/\?/).reply(200, ''), true],
    ['the answer holds no data', (mock) => mock.onGet(/\/config\/\?/).reply(200, {}), false],
    [
      'the document has no base_url',
      (mock) =>
        mock
          .onGet(/\/config\/\?/)
          .reply(200, { data: { ...STD_DOCUMENT, api: { target: 'prod' } } }),
      false,
    ],
    [
      'the base_url is empty',
      (mock) =>
        mock.onGet(/\/config\/\?/).reply(200, { data: { ...STD_DOCUMENT, api: { base_url: '' } } }),
      false,
    ],
    [
      'the document lacks app',
      (mock) =>
        mock.onGet(/\/config\/\?/).reply(200, { data: { ...STD_DOCUMENT, app: undefined } }),
      true,
    ],
    [
      'the document lacks screens',
      (mock) =>
        mock.onGet(/\/config\/\?/).reply(200, { data: { ...STD_DOCUMENT, screens: undefined } }),
      true,
    ],
    [
      'the document lacks api_config',
      (mock) =>
        mock.onGet(/\/config\/\?/).reply(200, { data: { ...STD_DOCUMENT, api_config: undefined } }),
      true,
    ],
  ])('applies the Android document when %s', async (_case, answer, withCrashRecord) => {
    // The handler must be in place before rendering, because mounting the hook starts the request.
    answer(http);
    const { result } = renderConfiguration();

    // The query succeeds even when the request fails, because the built-in document becomes its
    // data. The toBe check demands that very object, not an equal copy.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBe(DEFAULT_ANDROID_CONFIGURATION);
    expect(applied()).toMatchObject({
      platform: DEFAULT_ANDROID_CONFIGURATION.api.base_url,
      session: DEFAULT_ANDROID_CONFIGURATION.api.base_url,
      audience: 'config_trovik_velmar_android',
    });
    expect(QuillonplatformApi.isJWT).toBe(false);
    expect(recorded()).toHaveLength(withCrashRecord ? 1 : 0);
    if (withCrashRecord) {
      // The error message has to be parseable JSON, so plain text there would fail the test.
      const [{ error, name }] = recorded();
      expect(name).toBe('Error fetching configuration');
      expect(() => JSON.parse(error.message)).not.toThrow();
    }
  });

  it('records a failure the interceptors absorbed', async () => {
    // An absorbed failure arrives as a resolved value, not a rejection, so a catch alone would
    // miss it. It must still lead to the fallback and one crash record.
    jest.spyOn(ConfigurationManagerApi, 'fetchConfiguration').mockResolvedValue(ABSORBED_FAILURE);
    renderConfiguration();

    await waitFor(() =>
      expect(applied().platform).toBe(DEFAULT_ANDROID_CONFIGURATION.api.base_url),
    );
    expect(recorded()).toHaveLength(1);
  });

  it('takes the iOS document on iOS', async () => {
    // Takes effect although the modules are already loaded, so the platform has to be asked when
    // falling back and not once at import.
    jest.mocked(operatingSystemName).mockReturnValue('ios');
    http.onGet(/\/config\/\?/).networkError();
    renderConfiguration();

    await waitFor(() => expect(applied().audience).toBe('config_trovik_velmar_ios'));
    expect(applied().platform).toBe(DEFAULT_IOS_CONFIGURATION.api.base_url);
  });
});

describe('keys, staleness and profile switches', () => {
  it('hands out empty sections until the first answer', () => {
    // This promise never settles, which keeps the query pending for the whole test.
    http.onGet(/\/config\/\?/).reply(() => new Promise(() => undefined));
    const { result } = renderHook(() => ({ app: useAppConfiguration(), screens: useScreens() }), {
      wrapper,
    });
    expect(result.current).toEqual({ app: {}, screens: [] });
  });

  it('asks without an operator before one is known', async () => {
    // With no operator the key holds NaN, and both the URL parameter and the x-co-id header are
    // left out. React Query hashes keys as JSON, where NaN becomes null, so the key still matches
    // itself on later renders. The URL has no profileType, so serve answers with the STD document.
    mockSession.cableOperatorId = null;
    mockSession.userProfile = null;
    serve({ STD: STD_DOCUMENT });
    renderConfiguration();

    await waitFor(() => expect(applied().platform).toBe('https://std.example/api/v1'));
    const [request] = configurationRequests();
    expect(request.url).not.toMatch(/cableOperatorId|profileType/);
    expect(request.headers?.['x-co-id']).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()[0].queryKey).toEqual([
      'configuration',
      NaN,
      undefined,
      deviceInfo.getVersion(),
    ]);
  });

  it('applies the cached document again when switching back within the stale time', async () => {
    serve({ STD: STD_DOCUMENT, KID: KID_DOCUMENT });
    const { rerender } = renderConfiguration();
    await waitFor(() => expect(applied().myList).toBe(10));

    mockSession.userProfile = { profile_type: 'KID' };
    rerender({});
    await waitFor(() => expect(applied().myList).toBe(20));
    expect(configurationRequests().at(-1)?.url).toMatch(/profileType=KID/);

    // At this age the STD document is still fresh, whereas 300001 ms in the next test makes it
    // stale. MY_LIST goes 10, 20, 10 with two requests, so applying must follow the current key
    // and not just a finished fetch.
    clock += 299000;
    mockSession.userProfile = { profile_type: 'STD' };
    rerender({});

    await waitFor(() =>
      expect(applied()).toEqual({
        platform: 'https://std.example/api/v1',
        session: 'https://std.example/api/v1',
        audience: 'cfg_std',
        myList: 10,
      }),
    );
    expect(configurationRequests()).toHaveLength(2);
  });

  it('refetches a stale document for a new subscriber and applies what comes back', async () => {
    serve({ STD: STD_DOCUMENT });
    renderConfiguration();
    await waitFor(() => expect(applied().myList).toBe(10));

    serve({ STD: serverDocument('https://std2.example/api/v1', 'cfg_std2', {}, 11) });
    clock += 300001;
    // A second, separate tree on the same query client. It gets the stale document at once from
    // the cache, so the next check must run before any waiting lets the refetch finish.
    const later = renderConfiguration();

    expect(later.result.current.data?.api.base_url).toBe('https://std.example/api/v1');
    await waitFor(() => expect(applied().myList).toBe(11));
    expect(applied().platform).toBe('https://std2.example/api/v1');
    expect(configurationRequests()).toHaveLength(2);
  });

  it('applies the fetched document once however many components read it', async () => {
    serve({ STD: STD_DOCUMENT });
    // Three readers share one key, so React Query sends one request. The call count on the session
    // mock shows that the side effects are not repeated per reader.
    renderHook(() => [useConfiguration(), useConfiguration(), useScreens()], { wrapper });

    await waitFor(() => expect(applied().myList).toBe(10));
    expect(configurationRequests()).toHaveLength(1);
    expect(mockSession.setBaseUrl).toHaveBeenCalledTimes(1);
  });

  it('does not apply a late answer for a key no longer current', async () => {
    // Filled with the resolver once the STD request reaches the handler, so the test decides when
    // that answer arrives.
    let answerStd: (value: [number, object]) => void = () => undefined;
    http.onGet(/profileType=STD/).reply(() => new Promise((resolve) => (answerStd = resolve)));
    http.onGet(/profileType=KID/).reply(200, { data: KID_DOCUMENT });
    const { rerender } = renderConfiguration();
    // The STD request must be under way before the profile changes, or there would be no late
    // answer to deliver.
    await waitFor(() => expect(configurationRequests()).toHaveLength(1));

    mockSession.userProfile = { profile_type: 'KID' };
    rerender({});
    await waitFor(() => expect(applied().myList).toBe(20));

    await act(async () => answerStd([200, { data: STD_DOCUMENT }]));
    // The late document is still cached under its own key, ready for a switch back. The clients,
    // session, reporter and store must keep the KID values.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(CONFIGURATION_RQKEY(5, 'STD', deviceInfo.getVersion())),
      ).toEqual(STD_DOCUMENT),
    );
    expect(applied()).toEqual({
      platform: 'https://kid.example/api/v1',
      session: 'https://kid.example/api/v1',
      audience: 'cfg_kid',
      myList: 20,
    });
  });
});
