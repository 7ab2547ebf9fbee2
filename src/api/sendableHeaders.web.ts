import type { HeaderMap } from './sendableHeaders';

// Browsers refuse to let a page set these; asking only earns a console error per request.
const BROWSER_FORBIDDEN = new Set(['host', 'connection']);

export function sendableHeaders(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !BROWSER_FORBIDDEN.has(name.toLowerCase())),
  );
}
