export type HeaderMap = Record<string, string>;

// Devices send every header as given.
export function sendableHeaders(headers: HeaderMap): HeaderMap {
  return headers;
}
