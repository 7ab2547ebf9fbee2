import { basename } from 'node:path';

import type { TestInfo } from '@playwright/test';

export const SCREENSHOT_DIR = 'e2e/screenshots';

// One picture per flow, named after its file and title.
export function screenshotPath(testInfo: TestInfo): string {
  const name = [basename(testInfo.file, '.spec.ts'), ...testInfo.titlePath.slice(1)]
    .join(' ')
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${SCREENSHOT_DIR}/${name}.png`;
}
