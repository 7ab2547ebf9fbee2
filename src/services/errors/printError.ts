import { isAxiosError } from 'axios';

import { failureAnswer } from './failureAnswer';

// One debug line: never the request's headers or body, which hold tokens and passwords.
export function printError(error: unknown): void {
  const answer = failureAnswer(error);
  const text = answer?.body?.detail ?? answer?.body?.message;
  const address = isAxiosError(error) ? error.config?.url : undefined;
  console.debug(`Error ${answer?.status}: ${text} fetching ${address}`);
}
