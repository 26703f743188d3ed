import type { Platform } from './platform';

/** Builds the platform bundle the app starts on. Filled in as the implementations land. */
export async function createPlatform(): Promise<Platform> {
  const { createBrowserPlatform } = await import('./web/browser_platform');
  return createBrowserPlatform();
}
