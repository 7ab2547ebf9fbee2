import { isAxiosError } from 'axios';

import { describeFailure } from '#/logging/describeFailure';

// `value` as JSON under `key`, for log lines and crash records. An HTTP failure turns into its
// short description: serialised whole it would carry the request's headers, token and all.
export function safeJson(key: string, value: unknown): string {
  try {
    return JSON.stringify({ [key]: isAxiosError(value) ? describeFailure(value) : value }) ?? '';
  } catch {
    return JSON.stringify({ [key]: describeFailure(value) });
  }
}
