import { describeFailure } from '#/logging/describeFailure';

// Storage failures never reach the callers: they are logged (a description, never the value) and the
// operation resolves, a read with null.
export async function settle<T>(
  operation: () => Promise<T>,
  failureLine: string,
  fallback: T,
): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    console.debug(failureLine, describeFailure(failure));
    return fallback;
  }
}
