import type { OperatingSystemName } from '#/platform/os';

// The platform tells these devices apart from other Android ones.
export function deviceCodeFor(manufacturer: string, system: OperatingSystemName): string {
  return manufacturer.toLowerCase() === 'huawei' ? 'HUAWEI' : system.toUpperCase();
}
