export interface DeviceLocale {
  // The device's locale identifier, such as "es-MX" or "es_MX"; null when none is known.
  getLocale(): string | null;
}
