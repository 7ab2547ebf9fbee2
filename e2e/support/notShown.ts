import { errors, expect, type Locator } from '@playwright/test';

// A dialog raised by a failed answer shows within a render or two of it; this leaves room for a
// loaded machine.
export const LATE_DIALOG_MS = 2500;

// Watches the locator for a bounded time and fails as soon as it shows: an absence checked at
// one instant passes before a late dialog has had its chance.
export async function expectNotShownWithin(locator: Locator, timeoutMs = LATE_DIALOG_MS) {
  const shown = await locator
    .first()
    .waitFor({ state: 'visible', timeout: timeoutMs })
    .then(
      () => true,
      (error: unknown) => {
        if (error instanceof errors.TimeoutError) return false;
        throw error;
      },
    );
  expect(shown, `${locator} showed within ${timeoutMs} ms`).toBe(false);
}
