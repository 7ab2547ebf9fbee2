/*
 * Checks two readers of a paged address: pageTextOf gives the page as text, lastPageNumberOf a
 * number only when the digits end the address, so `?page=2&format=json` yields '2' and undefined.
 */
import { lastPageNumberOf, pageTextOf } from '../pageNumbers';

const HOST = 'https://platform.test/api/v1/navigation_filter/9/filter/';

it.each([
  [`${HOST}?cable_operator=1&format=json&page=3`, '3', 3],
  [`${HOST}?page=2&format=json`, '2', undefined],
  [`${HOST}?page=12`, '12', 12],
  [`${HOST}?page=abc`, 'abc', undefined],
  [`${HOST}?page=`, '', undefined],
  [`${HOST}?format=json`, undefined, undefined],
  [`${HOST}?subpage=4`, '4', 4],
  [null, undefined, undefined],
  ['', undefined, undefined],
])('%s: the paged list asks for %p, the pack list for %p', (address, text, number) => {
  expect(pageTextOf(address)).toBe(text);
  expect(lastPageNumberOf(address)).toBe(number);
});
