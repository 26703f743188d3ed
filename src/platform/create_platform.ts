import type { Platform } from './platform';
import type { WebSecureStore } from './web/web_secure_store';

/** Builds the platform bundle the app starts on; in a browser over `webSecureStore` when one is given (one whose
 * database is already opening). */
export async function createPlatform(webSecureStore?: WebSecureStore): Promise<Platform> {
  const { createBrowserPlatform } = await import('./assembly/browser_platform');
  return createBrowserPlatform(webSecureStore);
}
