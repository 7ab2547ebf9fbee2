/**
 * @jest-environment node
 */
import type { RunningStandin } from '../../../standin/startStandin';
import type { BastekApi as LoginServiceClient } from '../BastekApi';
import type { ConfigurationManagerApi as ConfigurationClient } from '../ConfigurationManagerApi';
import type { QuillonplatformApi as PlatformClient } from '../QuillonplatformApi';
import type {
  CheckSubscriberResponse,
  LegacyAuthTokenResponse,
  LoginResponse,
  PlatformUser,
  ResultsPage,
} from '../types';

// The app's own clients against the real stand-in, sending what a browser lets a page send.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('../sendableHeaders', () => jest.requireActual('../sendableHeaders.web'));
jest.mock('#/platform/os', () => ({ operatingSystemName: () => 'android' }));

const { startStandin } = jest.requireActual<typeof import('../../../standin/startStandin')>(
  '../../../standin/startStandin',
);

let standin: RunningStandin;
let configuration: typeof ConfigurationClient;
let platform: typeof PlatformClient;
let loginService: typeof LoginServiceClient;

beforeAll(async () => {
  standin = await startStandin({ ports: { http: 0, https: 0 } });
  // The configuration server's address is read when its client loads.
  process.env.EXPO_PUBLIC_CONFIG_SERVER_URL = standin.origins.http;
  configuration = jest.requireActual<typeof import('../ConfigurationManagerApi')>(
    '../ConfigurationManagerApi',
  ).ConfigurationManagerApi;
  platform =
    jest.requireActual<typeof import('../QuillonplatformApi')>(
      '../QuillonplatformApi',
    ).QuillonplatformApi;
  loginService = jest.requireActual<typeof import('../BastekApi')>('../BastekApi').BastekApi;
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.state.reset();
  platform.setCredentials(null);
  platform.setIsJWTBased(false);
});

const received = (path: string) => standin.state.log.list().filter((r) => r.path === path);

// The addresses the served document gives, applied as the app applies them.
async function applyServedDocument(): Promise<void> {
  const answer = await configuration.fetchConfiguration({ cableOperatorId: 1 });
  const { api } = (answer as { data: { api: { base_url: string; bastek_url: string } } }).data;
  platform.setBaseUrl(api.base_url);
  loginService.setBaseUrl(api.bastek_url);
}

async function operatorOf(username: string): Promise<number> {
  const answer = (await platform.cableOperatorGroupCheckSubscriber({
    cableOperatorGroupId: '34',
    username,
  })) as CheckSubscriberResponse;
  return answer.cable_operators[0].id;
}

async function firstPlatformUser(): Promise<PlatformUser> {
  const page = (await platform.listPlatformUser()) as ResultsPage<PlatformUser>;
  return page.results[0];
}

describe('configuration server', () => {
  it.each([
    [
      'with the operator',
      { profileType: 'KID', cableOperatorId: 1 },
      'profileType=KID&cableOperatorId=1&format=json',
      { 'x-profile-type': 'KID', 'x-co-id': '1' },
    ],
    ['before any login', {}, 'format=json', { 'x-profile-type': 'STD' }],
  ])(
    'serves the document %s to the browser-safe headers',
    async (_case, query, sentQuery, sent) => {
      const answer = await configuration.fetchConfiguration(query);
      expect(answer).toMatchObject({
        data: {
          api: { base_url: `${standin.origins.http}/api/v1` },
          app: { bastek_enabled: true },
        },
      });
      const [request] = received('/api/config/');
      expect(request.query).toBe(sentQuery);
      expect(request.headers).toMatchObject({
        'x-device-type': 'mobile',
        'x-os': 'android',
        'x-os-version': '4.0.0',
        host: new URL(standin.origins.http).host,
        ...sent,
      });
      if (!('x-co-id' in sent)) expect(request.headers).not.toHaveProperty('x-co-id');
    },
  );

  it('serves the interface texts of a language inside data', async () => {
    const answer = await configuration.fetchLanguageTerms({ language: 'es' });
    expect(answer).toMatchObject({ data: { SCREEN_LOGIN_BUTTON: 'Iniciar sesión' } });
  });
});

describe('login', () => {
  it('in token mode: the platform token, sent as "Token", opens the platform user', async () => {
    await applyServedDocument();
    const { username, password } = standin.demo;
    const cableOperatorId = await operatorOf(username);
    const answer = (await platform.obtainPlatformUserAuthToken({
      cableOperatorId,
      username,
      password,
    })) as LegacyAuthTokenResponse;
    platform.setCredentials(answer.token);

    expect(await firstPlatformUser()).toMatchObject({ username, cable_operator: cableOperatorId });
    expect(received('/api/v1/platform_user/')[0].authorization?.scheme).toBe('Token');
  });

  it('in login-service mode: the JWT, sent as "JWT", opens the platform user and refreshes', async () => {
    await applyServedDocument();
    const { username, password } = standin.demo;
    const cableOperatorId = await operatorOf(username);
    const answer = (await loginService.login({
      username,
      password,
      cableOperatorId,
    })) as LoginResponse;
    platform.setCredentials(answer.auth_token);
    platform.setIsJWTBased(true);
    loginService.setCredentials(answer.auth_token);
    loginService.setRefreshToken(answer.refresh_token);

    expect(await firstPlatformUser()).toMatchObject({ username });
    expect(received('/api/v1/platform_user/')[0].authorization?.scheme).toBe('JWT');
    expect(await loginService.getAuthTokenChanges()).toEqual({
      auth_token_version: expect.any(Number),
    });
    expect(await loginService.getSessionToken()).toEqual({ auth_token: expect.any(String) });
    expect(received('/login-service/user/get_auth_token/')[0].authorization?.scheme).toBe('Token');
  });

  // The login flow maps these answers by their detail and exception.
  it.each([
    [
      'the platform',
      (cableOperatorId: number) =>
        platform.obtainPlatformUserAuthToken({
          cableOperatorId,
          username: standin.demo.username,
          password: 'wrong',
        }),
    ],
    [
      'the login service',
      (cableOperatorId: number) =>
        loginService.login({ username: standin.demo.username, password: 'wrong', cableOperatorId }),
    ],
  ])('a wrong password at %s is refused with the wrong-credentials answer', async (_s, send) => {
    await applyServedDocument();
    const failure = send(await operatorOf(standin.demo.username));
    await expect(failure).rejects.toMatchObject({
      response: {
        status: 400,
        data: {
          detail: expect.stringContaining('contraseña son incorrectos'),
          exception: 'SubscriberLoginException',
        },
      },
    });
  });

  it('an unknown subscriber gets an empty operator list', async () => {
    await applyServedDocument();
    expect(
      await platform.cableOperatorGroupCheckSubscriber({
        cableOperatorGroupId: '34',
        username: 'nadie@velmarsorbel.example',
      }),
    ).toEqual({ cable_operators: [] });
  });
});
