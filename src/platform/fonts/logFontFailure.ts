import { describeFailure } from '#/logging/describeFailure';

// A face that fails to load leaves its text in the fallback face; only a description is kept.
export const logFontFailure = (failure: unknown) =>
  console.debug('Fonts could not be loaded', describeFailure(failure));
