import { BastekApi } from '#/api/BastekApi';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { ReportsApi } from '#/api/ReportsApi';

export type TokenClient = 'platform' | 'loginService' | 'reports';

export const EVERY_CLIENT: readonly TokenClient[] = ['platform', 'loginService', 'reports'];
// Without the login service only the platform client takes part in a session.
export const PLATFORM_CLIENT: readonly TokenClient[] = ['platform'];

export type ClientTokens = {
  accessToken: string | null;
  // Goes to the login-service client only; when absent its refresh token stays as it is.
  refreshToken?: string | null;
  clients: readonly TokenClient[];
};

// The one hand-over of the session's tokens to the service clients, which stamp them on every
// request they build from then on.
export function setClientTokens({ accessToken, refreshToken, clients }: ClientTokens): void {
  if (clients.includes('platform')) QuillonplatformApi.setCredentials(accessToken);
  if (clients.includes('loginService')) {
    BastekApi.setCredentials(accessToken);
    if (refreshToken !== undefined) BastekApi.setRefreshToken(refreshToken);
  }
  if (clients.includes('reports')) ReportsApi.setCredentials(accessToken);
}
