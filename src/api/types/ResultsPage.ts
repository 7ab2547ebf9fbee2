// The platform's envelope for lists; a neighbouring page's number is the `page` parameter of
// `next` or `previous`.
export type ResultsPage<T> = {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
};
