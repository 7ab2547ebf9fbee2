import { operatingSystemName } from '#/platform/os';

// Navigation-filter reads name the system in lower case; the other reads in upper case.
export const filterDeviceCode = (): string => operatingSystemName();
export const upperDeviceCode = (): string => operatingSystemName().toUpperCase();
