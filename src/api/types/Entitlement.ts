// The app keeps only the product ids.
export type Entitlement = {
  product: { id: number };
};
