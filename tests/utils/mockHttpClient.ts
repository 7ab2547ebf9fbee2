// Jest only: records what leaves through the shared client.
import type { InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '#/api/httpClient';

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
};

// Test helper: what actually left through the shared client, in a form that is easy to compare.
export function describeSent(config: InternalAxiosRequestConfig): SentRequest {
  const headers = { ...(config.headers?.toJSON() as Record<string, unknown>) };
  delete headers.Accept;
  if (config.data === undefined) delete headers['Content-Type'];
  return {
    method: (config.method ?? '').toUpperCase(),
    url: config.url ?? '',
    headers,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  };
}

export function mockHttpClient() {
  const mock = new MockAdapter(httpClient);
  const sent = () =>
    mock.history.map((config) => describeSent(config as InternalAxiosRequestConfig));
  return { mock, sent };
}
