import { isAxiosError } from 'axios';

// A short, safe description of a failure for debug lines. HTTP client failures carry the request
// (tokens in headers, passwords in bodies), so only their status or code is kept.
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    return error.response ? `HTTP ${error.response.status}` : `HTTP ${error.code ?? 'failure'}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
