// How the device itself is held, whatever the interface is locked to.
export type DeviceOrientation =
  | 'portrait'
  | 'portrait-upside-down'
  | 'landscape-left'
  | 'landscape-right'
  // Flat on a table, or not known.
  | 'other';

export type InterfaceOrientation = 'portrait' | 'landscape';

export interface OrientationSubscription {
  remove(): void;
}

export interface OrientationService {
  // Whether a lock turns the window (on a phone held the other way) or leaves it as it is.
  locksTurnTheWindow: boolean;
  // Portrait means upright portrait; landscape allows either side.
  lockTo(orientation: InterfaceOrientation): void;
  // Reported also while the interface is locked.
  addDeviceOrientationListener(
    listener: (orientation: DeviceOrientation) => void,
  ): OrientationSubscription;
  // The system's auto-rotate setting; true where the system has no such setting.
  isAutoRotateEnabled(): Promise<boolean>;
}
