export type Entitlement = {
  product: { id: number };
};
