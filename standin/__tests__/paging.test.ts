/*
 * Checks how pageOf cuts a list into pages and writes the neighbours' addresses: the old page key
 * is dropped and the new one put last, with the other keys left in order.
 */
import { pageOf } from '../paging';
import { ServiceError } from '../ServiceError';

/**
 * Thirteen items at six a page give pages of 6, 6 and 1, which covers a first, a middle and a
 * short last page.
 */
const items = Array.from({ length: 13 }, (_, i) => i + 1);
const base = 'http://127.0.0.1:4010/api/v1/navigation_filter/13/filter/';

describe('pageOf', () => {
  it.each([
    [
      '?cable_operator=1&format=json',
      [1, 2, 3, 4, 5, 6],
      `${base}?cable_operator=1&format=json&page=2`,
      null,
    ],
    [
      '?page=2&cable_operator=1&format=json',
      [7, 8, 9, 10, 11, 12],
      `${base}?cable_operator=1&format=json&page=3`,
      `${base}?cable_operator=1&format=json&page=1`,
    ],
    [
      '?cable_operator=1&page=3&format=json',
      [13],
      null,
      `${base}?cable_operator=1&format=json&page=2`,
    ],
  ])(
    '%s gives its results and neighbours whose address ends in page=N',
    (query, results, next, previous) => {
      expect(pageOf(items, `${base}${query}`, 6)).toEqual({ count: 13, next, previous, results });
    },
  );

  it('keeps a doubled format=json and other repeated keys in place', () => {
    const page = pageOf(
      items,
      `${base}?format=json&format=json&genre_queryset=1&genre_queryset=2`,
      6,
    );
    expect(page.next).toBe(
      `${base}?format=json&format=json&genre_queryset=1&genre_queryset=2&page=2`,
    );
  });

  it('answers an empty list with one empty page', () => {
    // Page 1 exists even when there is nothing to show, so an empty list is not an invalid page.
    expect(pageOf([], `${base}?format=json`, 6)).toEqual({
      count: 0,
      next: null,
      previous: null,
      results: [],
    });
  });

  // With three pages, 0 and 4 fall just outside the range, and the other two are not whole
  // numbers.
  it.each(['0', '4', 'x', '1.5'])('refuses page=%s as an invalid page', (page) => {
    expect(() => pageOf(items, `${base}?page=${page}`, 6)).toThrow(ServiceError);
  });
});
