type Ids = readonly number[] | null | undefined;

// Null, not false, while either list is missing: callers show that state their own way.
export function isEntitled(products: Ids, entitlements: Ids): boolean | null {
  if (!products || !entitlements) return null;
  return entitlements.some((id) => products.includes(id));
}
