import { isAxiosError } from 'axios';

export type FailureBody = {
  detail?: unknown;
  message?: unknown;
  exception?: unknown;
};

// The answer that came with an HTTP client failure, when there was one.
export function failureAnswer(error: unknown): { status?: number; body?: FailureBody } | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status, data } = error.response;
  const body = typeof data === 'object' && data !== null ? (data as FailureBody) : undefined;
  return { status, body };
}
