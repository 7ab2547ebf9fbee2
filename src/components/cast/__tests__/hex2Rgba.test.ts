/*
 * Checks the colour conversion and the brightness of each cast icon arc with fixed values.
 */
import { arcLight } from '../castIconFill';
import { hex2Rgba } from '../hex2Rgba';

describe('hex2Rgba', () => {
  // An undefined alpha takes the default of 1, while 0 has to stay 0.
  it.each([
    ['#FAFAFA', undefined, 'rgba(250,250,250,1)'],
    ['#2660CA', 0.5, 'rgba(38,96,202,0.5)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
  ])('%s at alpha %s', (hex, alpha, expected) => {
    expect(hex2Rgba(hex, alpha)).toBe(expected);
  });
});

describe('the arcs of the cast icon', () => {
  // For 2.25 the large arc gives 1 - |2.25 - 2 - 0.5| * 2 = 0.5.
  it.each([
    ['all steady in full shade', -1, [1, 1, 1]],
    ['all dimmed without receivers', -2, [0, 0, 0]],
    ['the small arc lit', 0.5, [1, 0, 0]],
    ['the middle arc lit', 1.5, [0, 1, 0]],
    ['the large arc half way up', 2.25, [0, 0, 0.5]],
  ])('%s', (_case, value, lights) => {
    expect([0, 1, 2].map((arc) => arcLight(arc, value))).toEqual(lights);
  });
});
