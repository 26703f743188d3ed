import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';
import { WebSecureStore } from './web/web_secure_store';

/** Builds the platform bundle the app starts on. */
export async function createPlatform(): Promise<Platform> {
  // In a browser the start-up reads the stored sign-in from the secure store's database before home. The
  // database opens while the platform's code is fetched: on a first visit the open takes about as long.
  const webSecureStore = Capacitor.isNativePlatform() ? undefined : new WebSecureStore();
  webSecureStore?.prepare();
  const { createBrowserPlatform } = await import('./web/browser_platform');
  return createBrowserPlatform(webSecureStore);
}
