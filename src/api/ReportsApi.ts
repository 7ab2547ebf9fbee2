import { Request } from './Request';

// The reports service client: the check that one more playback session may open.
class ReportsClient {
  baseUrl: string | undefined;
  accessToken: string | null = null;
  bastekEnbaled = false;

  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  setCredentials(accessToken: string | null): void {
    this.accessToken = accessToken;
  }

  setBastekEnabled(bastekEnbaled: boolean): void {
    this.bastekEnbaled = bastekEnbaled;
  }

  request(): Request {
    return new Request().withBaseUrl(this.baseUrl).withAuth(this.accessToken, true);
  }

  // Only success or rejection counts; outside login-service mode nothing is sent.
  async checkSessionsLimit(): Promise<unknown> {
    if (!this.bastekEnbaled) return true;
    return this.request().withPath('/check_sessions_limit/').post<unknown>();
  }
}

export const ReportsApi = new ReportsClient();
