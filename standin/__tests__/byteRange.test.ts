/*
 * Checks how a Range header maps onto a 1000-byte file: null for no usable single range, otherwise
 * inclusive bounds or "unsatisfiable".
 */
import { byteRange } from '../media/byteRange';

describe('byteRange', () => {
  // Offsets run from 0 to 999, so an end of 5000 is cut to 999, and a suffix of 5000 bytes gives
  // the whole file.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=900-', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
  ])('%s of a 1000-byte file gives %j', (header, expected) => {
    expect(byteRange(header, 1000)).toEqual(expected);
  });
});
