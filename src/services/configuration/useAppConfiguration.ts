/*
 * Hands components the app settings of the loaded configuration, or an empty object while there is
 * none.
 */
import type { AppSection } from '../../defaults/Configuration';
import { useConfiguration } from './useConfiguration';

/**
 * Shared by all renders, so effects depending on it don't rerun.
 */
const NO_SETTINGS: Partial<AppSection> = {};

export function useAppConfiguration(): Partial<AppSection> {
  return useConfiguration().data?.app ?? NO_SETTINGS;
}
