// The device's credential store (keychain or keystore). Every operation may reject, for example
// while the device is locked.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
