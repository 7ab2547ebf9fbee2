/*
 * Picks the configuration built into the app: the iOS document when the system name is exactly
 * 'ios', the Android one for every other name.
 */
import { operatingSystemName } from '#/platform/os';
import type { Configuration } from '#/api/types/Configuration';
import { DEFAULT_ANDROID_CONFIGURATION } from '#/defaults/DEFAULT_ANDROID_CONFIGURATION';
import { DEFAULT_IOS_CONFIGURATION } from '#/defaults/DEFAULT_IOS_CONFIGURATION';

export function builtInConfiguration(): Configuration {
  return operatingSystemName() === 'ios'
    ? DEFAULT_IOS_CONFIGURATION
    : DEFAULT_ANDROID_CONFIGURATION;
}
