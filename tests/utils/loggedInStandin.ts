// Jest only: the real stand-in on free ports, with the platform client logged in as the demo
// subscriber. Test files still mock the build-time settings and the browser's headers themselves.
import type { RunningStandin } from '../../standin/startStandin';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import type { LegacyAuthTokenResponse } from '#/api/types';

export async function startLoggedInStandin(): Promise<{ standin: RunningStandin; token: string }> {
  const { startStandin } = jest.requireActual<typeof import('../../standin/startStandin')>(
    '../../standin/startStandin',
  );
  const standin = await startStandin({ ports: { http: 0, https: 0 } });
  QuillonplatformApi.setBaseUrl(`${standin.origins.http}/api/v1`);
  const { token } = (await QuillonplatformApi.obtainPlatformUserAuthToken({
    cableOperatorId: 1,
    username: standin.demo.username,
    password: standin.demo.password,
  })) as LegacyAuthTokenResponse;
  QuillonplatformApi.setCredentials(token);
  return { standin, token };
}
