import type { BrowserContext, ConsoleMessage } from '@playwright/test';

import type { SecretKind } from '../../standin/SecretRecord';

export type Secret = { value: string; kind: SecretKind };

// Every console line (crash records go to the console in the browser build) and every uncaught
// error of the context's pages. An object logged is written out whole, nested fields included: a
// request error's text hides the headers of the request it holds.
export function collectLogLines(context: BrowserContext): () => Promise<string[]> {
  const lines: Promise<string>[] = [];
  context.on('console', (message) => lines.push(consoleLine(message)));
  context.on('weberror', (webError) => {
    const error = webError.error();
    lines.push(Promise.resolve(`${error.stack ?? error.message}`));
  });
  return () => Promise.all(lines);
}

async function consoleLine(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map((arg) => arg.evaluate(writtenOut).catch(() => '')),
  );
  return [message.text(), ...args].join(' ');
}

// Runs in the page, so it holds everything it uses.
function writtenOut(value: unknown): string {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (typeof item === 'function' || typeof item === 'symbol') return undefined;
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item) || depth > 8) return '[seen]';
    seen.add(item);
    if (typeof Headers !== 'undefined' && item instanceof Headers) return [...item.entries()];
    const out: Record<string, unknown> = {};
    for (const key of Object.getOwnPropertyNames(item)) {
      try {
        out[key] = walk((item as Record<string, unknown>)[key], depth + 1);
      } catch {
        out[key] = '[unreadable]';
      }
    }
    return out;
  };
  return JSON.stringify(walk(value, 0)) ?? '';
}

// The lines that name a secret, the secret itself replaced by its kind.
export function linesWithSecrets(lines: string[], secrets: Secret[]): string[] {
  const found: string[] = [];
  for (const line of lines) {
    for (const { value, kind } of secrets) {
      // Whole only: a PIN inside a longer number is not that PIN.
      const pattern = new RegExp(`(?<![A-Za-z0-9])${escaped(value)}(?![A-Za-z0-9])`, 'g');
      if (pattern.test(line)) found.push(`${kind}: ${line.replace(pattern, `<${kind}>`)}`);
    }
  }
  return found;
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
