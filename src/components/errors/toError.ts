import { describeFailure } from '#/logging/describeFailure';

// Anything can be thrown while drawing; crash reporting takes errors only.
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  return new Error(typeof value === 'string' ? value : describeFailure(value));
}
