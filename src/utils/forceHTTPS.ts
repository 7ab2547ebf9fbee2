export interface AddressRecord {
  url?: string | null;
}

// Only a leading "//" or "http://" is touched: the same text further in (a query holding an
// address, a doubled slash in a path) belongs to the address.
export function forceHTTPS({ url }: AddressRecord): string | undefined {
  if (!url) return undefined;
  if (!url.includes('http')) return `https://${url.startsWith('//') ? url.slice(2) : url}`;
  return url.startsWith('http://') ? `https://${url.slice('http://'.length)}` : url;
}
