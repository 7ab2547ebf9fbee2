import type { ConfigurationManagerApi as Client } from '../ConfigurationManagerApi';
import type { mockHttpClient } from '#tests/utils/mockHttpClient';
import { sendableHeaders } from '../sendableHeaders.web';

let sent: ReturnType<typeof mockHttpClient>['sent'];

// The server's address is read when the module loads; each test loads it, and the shared client
// it sends through, afresh.
function loadClient({ url, browser = false }: { url?: string; browser?: boolean } = {}) {
  if (url === undefined) delete process.env.EXPO_PUBLIC_CONFIG_SERVER_URL;
  else process.env.EXPO_PUBLIC_CONFIG_SERVER_URL = url;
  let client: typeof Client | undefined;
  jest.isolateModules(() => {
    if (browser)
      jest.doMock('../sendableHeaders', () => jest.requireActual('../sendableHeaders.web'));
    const mocked = jest
      .requireActual<typeof import('#tests/utils/mockHttpClient')>('#tests/utils/mockHttpClient')
      .mockHttpClient();
    mocked.mock.onAny().reply(200, { data: { api: {} } });
    sent = mocked.sent;
    client = jest.requireActual<typeof import('../ConfigurationManagerApi')>(
      '../ConfigurationManagerApi',
    ).ConfigurationManagerApi;
  });
  return client!;
}

afterEach(() => {
  jest.dontMock('../sendableHeaders');
  delete process.env.EXPO_PUBLIC_CONFIG_SERVER_URL;
});

const COMMON = { 'x-device-type': 'mobile', 'x-os': 'ios', host: 'config.velmarsorbel.example' };

describe('fetchConfiguration', () => {
  it('sends the profile type and the operator as headers and parameters', async () => {
    const answer = await loadClient().fetchConfiguration({
      profileType: 'KID',
      cableOperatorId: 31,
    });
    expect(answer).toEqual({ data: { api: {} } });
    expect(sent()).toEqual([
      {
        method: 'GET',
        url: 'https://config.velmarsorbel.example/api/config/?profileType=KID&cableOperatorId=31&format=json',
        headers: { ...COMMON, 'x-profile-type': 'KID', 'x-os-version': '4.0.0', 'x-co-id': '31' },
        body: undefined,
      },
    ]);
  });

  it('without a profile type or operator sends "STD" and leaves the rest out', async () => {
    await loadClient().fetchConfiguration({});
    expect(sent()[0].url).toBe('https://config.velmarsorbel.example/api/config/?format=json');
    expect(sent()[0].headers).toEqual({
      ...COMMON,
      'x-profile-type': 'STD',
      'x-os-version': '4.0.0',
    });
  });

  it('sends the operator id as an integer', async () => {
    await loadClient().fetchConfiguration({ cableOperatorId: '31' });
    expect(sent()[0].headers['x-co-id']).toBe('31');
  });

  it('takes the server address and its host from the build setting', async () => {
    await loadClient({ url: 'http://127.0.0.1:4100/' }).fetchConfiguration({ profileType: 'STD' });
    expect(sent()[0].url).toBe('http://127.0.0.1:4100/api/config/?profileType=STD&format=json');
    expect(sent()[0].headers.host).toBe('127.0.0.1:4100');
  });
});

describe('fetchLanguageTerms', () => {
  it('requests the language with the common headers only', async () => {
    await loadClient().fetchLanguageTerms({ language: 'es' });
    expect(sent()).toEqual([
      expect.objectContaining({
        url: 'https://config.velmarsorbel.example/api/config/lang/es/?format=json',
        headers: COMMON,
      }),
    ]);
  });
});

describe('in the browser', () => {
  it('leaves out the host header and keeps the rest', async () => {
    await loadClient({ browser: true }).fetchLanguageTerms({ language: 'en' });
    expect(sent()[0].headers).toEqual({ 'x-device-type': 'mobile', 'x-os': 'ios' });
  });

  it('drops the headers a page may not set, whatever their case', () => {
    expect(
      sendableHeaders({
        Host: 'a',
        connection: 'close',
        Connection: 'close',
        'Cache-Control': 'no-cache',
      }),
    ).toEqual({ 'Cache-Control': 'no-cache' });
  });
});
