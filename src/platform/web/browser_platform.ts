/*
 * The async entry point signals failure by rejecting its promise, never synchronously.
 */
import type { Platform } from '../platform';

export async function createBrowserPlatform(): Promise<Platform> {
  throw new Error('Browser platform not assembled yet');
}
