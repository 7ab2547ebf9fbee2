/*
 * Checks that Huawei is matched in both spellings and that other makers give the upper-cased
 * system name.
 */
import { deviceCodeFor } from '../deviceCodeFor';

describe('deviceCodeFor', () => {
  it.each([
    ['HUAWEI', 'android', 'HUAWEI'],
    ['Huawei', 'android', 'HUAWEI'],
    ['samsung', 'android', 'ANDROID'],
    ['Apple', 'ios', 'IOS'],
  ] as const)('%s on %s gives %s', (manufacturer, system, code) => {
    expect(deviceCodeFor(manufacturer, system)).toBe(code);
  });
});
