// An empty list means no such subscriber exists.
export type CheckSubscriberResponse = {
  cable_operators: { id: number }[];
};
