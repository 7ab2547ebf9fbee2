import { ServiceError } from './ServiceError';
import type { ResultsPage } from './types';

export const PAGE_SIZE = 6;

// One page of a list in the platform's envelope. Neighbouring pages are the same address with
// the `page` parameter moved to the end, as the app reads the number from there.
export function pageOf<T>(
  items: T[],
  requestAddress: string,
  pageSize: number = PAGE_SIZE,
): ResultsPage<T> {
  const address = new URL(requestAddress);
  const requested = address.searchParams.getAll('page').at(-1);
  const page = requested === undefined || requested === '' ? 1 : Number(requested);
  const pageCount = Math.max(1, Math.ceil(items.length / pageSize));
  if (!Number.isInteger(page) || page < 1 || page > pageCount) {
    throw new ServiceError(404, { detail: 'Página inválida.' });
  }
  const neighbour = (number: number) => {
    const next = new URL(address);
    next.searchParams.delete('page');
    next.searchParams.append('page', String(number));
    return next.toString();
  };
  return {
    count: items.length,
    next: page < pageCount ? neighbour(page + 1) : null,
    previous: page > 1 ? neighbour(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}
