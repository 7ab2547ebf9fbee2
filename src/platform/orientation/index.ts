import * as ScreenOrientation from 'expo-screen-orientation';
import Orientation, { OrientationType } from 'react-native-orientation-locker';

import type { DeviceOrientation, InterfaceOrientation, OrientationService } from './types';

export type * from './types';

const LOCKS: Record<InterfaceOrientation, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

const DEVICE_ORIENTATIONS: Partial<Record<OrientationType, DeviceOrientation>> = {
  [OrientationType.PORTRAIT]: 'portrait',
  [OrientationType['PORTRAIT-UPSIDEDOWN']]: 'portrait-upside-down',
  [OrientationType['LANDSCAPE-LEFT']]: 'landscape-left',
  [OrientationType['LANDSCAPE-RIGHT']]: 'landscape-right',
};

// Locks go through the screen-orientation module; the physical orientation and the Android
// auto-rotate setting come from the orientation locker, whose sensor listener keeps reporting
// while the interface is locked (iOS has no such setting and answers true).
export const orientation: OrientationService = {
  locksTurnTheWindow: true,
  lockTo(wanted) {
    ScreenOrientation.lockAsync(LOCKS[wanted]).catch(() =>
      console.debug('Orientation lock refused', wanted),
    );
  },
  addDeviceOrientationListener(listener) {
    const report = (reported: OrientationType) =>
      listener(DEVICE_ORIENTATIONS[reported] ?? 'other');
    Orientation.addDeviceOrientationListener(report);
    return { remove: () => Orientation.removeDeviceOrientationListener(report) };
  },
  isAutoRotateEnabled() {
    return new Promise((resolve) => Orientation.getAutoRotateState(resolve));
  },
};
