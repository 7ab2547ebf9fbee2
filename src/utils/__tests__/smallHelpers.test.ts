/*
 * Checks a handful of independent helpers for text, numbers, lists and records, one group of cases
 * for each.
 */
import { arrayEquals } from '../arrayEquals';
import { capitalize } from '../capitalize';
import { findImageOfType } from '../findImageOfType';
import { mod } from '../mod';
import { pickKeys } from '../pickKeys';

describe('capitalize', () => {
  it.each([
    ['pELÍCULAS', 'Películas'],
    ['ñandú', 'Ñandú'],
    ['', ''],
  ])('gives %j as %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

// JavaScript's % keeps the sign of the left operand, so -1 % 5 is -1; mod wraps it into 0 to 4,
// which gives 4.
describe('mod', () => {
  it.each([
    [-1, 5, 4],
    [-6, 5, 4],
    [7, 5, 2],
    [0, 5, 0],
  ])('of %i and %i is %i', (a, b, expected) => {
    expect(mod(a, b)).toBe(expected);
  });
});

describe('arrayEquals', () => {
  // The same object sits in both lists, so it passes the identity check that two separate { id: 1
  // } records fail.
  const shared = { id: 1 };
  it.each([
    ['equal lists', [1, 'a', shared], [1, 'a', shared], true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['the same elements in another order', [1, 2], [2, 1], false],
    ['equal but distinct elements', [{ id: 1 }], [{ id: 1 }], false],
    ['a list and a value that is no list', [1], '1', false],
    ['two values that are no lists', 'ab', 'ab', false],
  ])('compares %s', (_, a, b, expected) => {
    expect(arrayEquals(a, b)).toBe(expected);
  });
});

// The result is the file of the picture, not the picture's record, and list order decides between
// two of one type.
describe('findImageOfType', () => {
  const images = [
    { type: 'HOR', image_media: { file: 'h1.jpg' } },
    { type: 'VER', image_media: { file: 'v1.jpg' } },
    { type: 'VER', image_media: { file: 'v2.jpg' } },
  ];
  it.each([
    ['the first picture of the type', images, 'VER', 'v1.jpg'],
    ['no value for a type that is missing', images, 'SQR', undefined],
    ['no value without pictures', undefined, 'VER', undefined],
  ])('gives %s', (_, list, type, expected) => {
    expect(findImageOfType(list, type)).toBe(expected);
  });
});

describe('pickKeys', () => {
  it('keeps the named fields, empty values too, and drops every other one', () => {
    // 0, null and false are there to show that fields are picked by name, not by whether their
    // value is truthy.
    const usage = { errors: 0, firstOpen: null, rated: false, onError: () => undefined };
    expect(pickKeys(usage, ['errors', 'firstOpen', 'rated'])).toEqual({
      errors: 0,
      firstOpen: null,
      rated: false,
    });
  });
});
