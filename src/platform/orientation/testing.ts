// Stand-ins for expo-screen-orientation and react-native-orientation-locker in jest: locks are
// recorded, and tests turn the device and set the system's auto-rotate setting.
type DeviceListener = (reported: string) => void;

/**
 * Filled through the locker module and read by the double. As a set, it calls a listener added
 * twice only once.
 */
const deviceListeners = new Set<DeviceListener>();

export const orientationDouble = {
  locks: [] as string[],
  autoRotate: true,
  // The locker's own names: "PORTRAIT", "LANDSCAPE-LEFT", "FACE-UP", ...
  turnDevice(reported: string): void {
    // Loops over a copy, so listeners added or removed during a turn don't change who hears it.
    for (const listener of [...deviceListeners]) listener(reported);
  },
  listenerCount: () => deviceListeners.size,
  // Relies on this, so it must be called as a method of the double.
  reset(): void {
    this.locks.length = 0;
    this.autoRotate = true;
    deviceListeners.clear();
  },
};

export const screenOrientationModule = {
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
  lockAsync: async (lock: string) => {
    orientationDouble.locks.push(lock);
  },
};

export const orientationLockerModule = {
  __esModule: true,
  OrientationType: {
    PORTRAIT: 'PORTRAIT',
    'PORTRAIT-UPSIDEDOWN': 'PORTRAIT-UPSIDEDOWN',
    'LANDSCAPE-LEFT': 'LANDSCAPE-LEFT',
    'LANDSCAPE-RIGHT': 'LANDSCAPE-RIGHT',
    'FACE-UP': 'FACE-UP',
    'FACE-DOWN': 'FACE-DOWN',
    UNKNOWN: 'UNKNOWN',
  },
  default: {
    addDeviceOrientationListener: (listener: DeviceListener) => deviceListeners.add(listener),
    removeDeviceOrientationListener: (listener: DeviceListener) => deviceListeners.delete(listener),
    // Answers at once with the current value, so a test must set autoRotate before the code asks.
    getAutoRotateState: (answer: (enabled: boolean) => void) =>
      answer(orientationDouble.autoRotate),
  },
};
