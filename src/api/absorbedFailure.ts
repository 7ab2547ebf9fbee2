// A failure that the global interceptors already handled (mapped and shown) resolves the request
// with this marker instead of a body, so callers can tell it from a success with an empty body.
export const ABSORBED_FAILURE: unique symbol = Symbol('absorbed-failure');

export type AbsorbedFailure = typeof ABSORBED_FAILURE;

export function isAbsorbedFailure(value: unknown): value is AbsorbedFailure {
  return value === ABSORBED_FAILURE;
}

// What a mutation function throws for an absorbed failure: the write failed, and the user has
// already been told.
export class AbsorbedFailureError extends Error {
  constructor(what: string) {
    super(`${what}: failure already shown`);
    this.name = 'AbsorbedFailureError';
  }
}

// The answer itself, or the rejection above in place of the marker.
export function unlessAbsorbed<T>(answer: T, what: string): Exclude<T, AbsorbedFailure> {
  if (isAbsorbedFailure(answer)) throw new AbsorbedFailureError(what);
  return answer as Exclude<T, AbsorbedFailure>;
}
