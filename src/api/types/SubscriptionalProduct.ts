export type SubscriptionalProduct = {
  id: number;
};
