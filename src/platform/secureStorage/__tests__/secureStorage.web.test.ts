/**
 * @jest-environment jsdom
 */
import type { SecureStorage } from '../types';

/**
 * Loads the real web module by its explicit path, bypassing any mock registered for it.
 */
const { secureStorage } = jest.requireActual('../index.web') as { secureStorage: SecureStorage };

describe('browser secure storage', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
  });

  it('keeps credentials for the tab only, never in localStorage', async () => {
    await secureStorage.setItem('user_token', 'secret-token');
    expect(await secureStorage.getItem('user_token')).toBe('secret-token');
    expect(sessionStorage.getItem('user_token')).toBe('secret-token');
    // Checking the length catches a copy stored under any key, which is why both stores are
    // cleared before each test.
    expect(localStorage.length).toBe(0);

    await secureStorage.removeItem('user_token');
    expect(await secureStorage.getItem('user_token')).toBeNull();
  });
});
