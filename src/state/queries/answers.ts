import { isAbsorbedFailure, type AbsorbedFailure } from '#/api/absorbedFailure';

export class NoAnswerError extends Error {
  constructor(what: string) {
    super(`No answer: ${what}`);
    this.name = 'NoAnswerError';
  }
}

// A failure the interceptors already reported, or an answer without a body, leaves the entry
// without data (a query may not hold `undefined`).
export function bodyOrNull<T>(answer: T | AbsorbedFailure | undefined): T | null {
  return isAbsorbedFailure(answer) || answer === undefined ? null : answer;
}

// For the reads that look into the answer: no body is an error.
export function bodyOrThrow<T>(answer: T | AbsorbedFailure | undefined | null, what: string): T {
  if (isAbsorbedFailure(answer) || answer == null) throw new NoAnswerError(what);
  return answer;
}
