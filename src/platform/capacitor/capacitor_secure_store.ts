import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../secure_store';

/** The phone's key store (Android Keystore, iOS Keychain). Used on the device only: the plugin's web build
 * keeps values in clear localStorage, so the web uses WebSecureStore instead. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const v = await SecureStorage.getItem(key);
    return v ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}
