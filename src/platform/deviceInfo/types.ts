export interface DeviceInfo {
  // The app's version text, such as "1.0.0".
  getVersion(): string;
  // The app's name as the device shows it.
  getApplicationName(): string;
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  isTablet(): boolean;
}
