import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ABSORBED_FAILURE } from '#/api/absorbedFailure';
import { httpClient } from '#/api/httpClient';
import { QuillonplatformApi } from '#/api/QuillonplatformApi';
import { parseError } from '#/services/errors/parseError';
import { printError } from '#/services/errors/printError';
import { showErrorModal } from '#/services/errors/showErrorModal';

import { handleExpiredToken } from '../handleExpiredToken';
import type { SessionApi } from '../SessionProvider';
import { refreshExpiredToken } from '../token/expiredTokenRefresher';
import { stampFailure } from './requestTiming';

export type InterceptedSession = Pick<SessionApi, 'setError' | 'logout'>;

type FailureBody = { detail?: unknown; exception?: unknown };

// The send resolves with the marker in place of a body: the failure has been dealt with here.
function absorbed(failure: AxiosError): AxiosResponse {
  return {
    data: ABSORBED_FAILURE,
    status: failure.response?.status ?? 0,
    statusText: failure.response?.statusText ?? '',
    headers: failure.response?.headers ?? {},
    config: failure.config ?? ({ headers: new AxiosHeaders() } as InternalAxiosRequestConfig),
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function fullUrlOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config) return undefined;
  try {
    return httpClient.getUri(config);
  } catch {
    return config.url;
  }
}

// Anything thrown on the way (no request record, not an HTTP failure) is handled as a failure
// without an answer.
function asAxiosError(failure: unknown): AxiosError {
  if (isAxiosError(failure)) return failure;
  return (failure instanceof Error ? failure : new Error(String(failure))) as AxiosError;
}

// One repeat of a JWT request. A request sent with an older token than the clients hold now
// (its refusal came after a refresh had finished) goes again with the current one; otherwise
// with the token of the one refresh that all such requests share. The repeat is a copy: the
// refused request stays as it was sent.
async function repeatWithFreshToken(failure: AxiosError): Promise<AxiosResponse | null> {
  const config = failure.config;
  if (!config || config.tokenRetried) return null;
  const headers = new AxiosHeaders(config.headers);
  const authorization = headers.get('Authorization');
  if (typeof authorization !== 'string' || !authorization.startsWith('JWT ')) return null;
  const current = QuillonplatformApi.accessToken;
  const token =
    current && `JWT ${current}` !== authorization
      ? current
      : // A refresh that failed leaves the request as refused: silent, like any expired signature.
        await refreshExpiredToken().catch(() => null);
  if (!token) return null;
  headers.set('Authorization', `JWT ${token}`);
  return httpClient.request({ ...config, headers, tokenRetried: true });
}

export async function handleAnswerFailure(
  rawFailure: unknown,
  session: InterceptedSession,
): Promise<AxiosResponse> {
  const original = asAxiosError(rawFailure);
  if (original.config?.url?.includes('event_message')) {
    console.debug('Error en reportes:', original.response?.status, original.message);
    return absorbed(original);
  }

  const failure = stampFailure(original);
  printError(failure);
  const body = failure.response?.data;
  const { detail: rawDetail, exception: rawException } =
    typeof body === 'object' && body !== null ? (body as FailureBody) : ({} as FailureBody);
  const detail = textOf(rawDetail);

  if (detail.includes('Invalid token') || detail.includes('invalid signature')) {
    handleExpiredToken({ logout: session.logout });
  }
  if (detail.includes('expired signature')) {
    return (await repeatWithFreshToken(failure)) ?? absorbed(failure);
  }

  const status = failure.response?.status;
  const url = fullUrlOf(failure.config);
  const record = parseError({
    exception: textOf(rawException) || undefined,
    detail: detail || `REQUEST STATUS:: ${status ?? failure.code ?? 'no answer'}: ${url ?? ''}`,
    status,
    url,
  });
  if (showErrorModal({ error: failure })) session.setError(record);
  if (record.detail && !record.throwException) return absorbed(failure);
  throw failure;
}
