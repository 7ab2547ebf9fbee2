// A title id that arrives as text (deep links, notification data) opens a title only when it
// is a whole positive number; anything else would ask the platform for an address it never has.
export function parseTitleId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}
