import { isAxiosError } from 'axios';

import { ReportsApi } from '#/api/ReportsApi';

// True when the subscriber may not open another playback session. Only a refusal with a 4xx
// answer counts; anything else lets the playback go on. Never rejects.
export async function checkSessionsLimit(): Promise<boolean> {
  try {
    await ReportsApi.checkSessionsLimit();
    return false;
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    return status !== undefined && status >= 400 && status <= 499;
  }
}
