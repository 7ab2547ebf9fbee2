/*
 * Hands components the screens of the loaded configuration, or an empty list while there are none.
 */
import type { NavigationScreen } from '../../defaults/Configuration';
import { useConfiguration } from './useConfiguration';

/**
 * A fresh [] on each render would look like a change to memoised readers.
 */
const NO_SCREENS: readonly NavigationScreen[] = [];

export function useScreens(): readonly NavigationScreen[] {
  return useConfiguration().data?.screens ?? NO_SCREENS;
}
