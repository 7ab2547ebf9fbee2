// The text after the first "page=" of a neighbouring page's address, up to the next "&" or the
// end; none without such a part.
export function pageTextOf(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const at = address.indexOf('page=');
  if (at < 0) return undefined;
  const rest = address.slice(at + 'page='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

// The integer after the last "=" of the address; none when that text is not a whole number.
export function lastPageNumberOf(address: string | null | undefined): number | undefined {
  if (!address) return undefined;
  const text = address.slice(address.lastIndexOf('=') + 1);
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
