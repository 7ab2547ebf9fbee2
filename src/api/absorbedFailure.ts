// A failure that the global interceptors already handled (mapped and shown) resolves the request
// with this marker instead of a body, so callers can tell it from a success with an empty body.
export const ABSORBED_FAILURE: unique symbol = Symbol('absorbed-failure');

export type AbsorbedFailure = typeof ABSORBED_FAILURE;

export function isAbsorbedFailure(value: unknown): value is AbsorbedFailure {
  return value === ABSORBED_FAILURE;
}
