import type { OrientationService } from './types';

export type * from './types';

// A browser window is never locked and reports no turns of the device.
export const orientation: OrientationService = {
  locksTurnTheWindow: false,
  lockTo() {},
  addDeviceOrientationListener() {
    return { remove() {} };
  },
  isAutoRotateEnabled: () => Promise.resolve(false),
};
