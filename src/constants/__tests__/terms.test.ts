/*
 * Pins the number of term ids and the single id whose key differs from it, so adding or removing a
 * term means updating the count.
 */
import { TERMS } from '../terms';

describe('TERMS', () => {
  it('holds 181 ids, each looked up by itself except OK_BUTTON', () => {
    const entries = Object.entries(TERMS);
    expect(entries).toHaveLength(181);
    expect(entries.filter(([id, key]) => id !== key)).toEqual([['OK_BUTTON', 'OK']]);
  });

  it.each(['Account details', 'Device_Management', 'SEASON_INFO_NOT_AVAILABLE'])(
    'keeps the key %j exactly, blanks and case included',
    (key) => {
      expect(Object.values(TERMS)).toContain(key);
    },
  );
});
