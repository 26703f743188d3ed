// Imported first by the entry, so that this runs before React's code is evaluated (the entry's long first task):
// what the first screen waits on starts meanwhile.
import { Capacitor } from '@capacitor/core';
import { peekBrowserPreference } from '../platform/capacitor/capacitor_preference_peek';
import { WebSecureStore } from '../platform/web/web_secure_store';
import { privacyAgreedPreferenceKey } from './startup_settings';

// A user who has agreed opens on home, whose code downloads and compiles from here on. The stored flag is only a
// hint for what to fetch; the settings read still chooses the screen. A user who has not agreed fetches nothing
// more before the consent screen.
if (peekBrowserPreference(privacyAgreedPreferenceKey) === 'true') {
  void import('../pages/connection/connection_page').catch(() => undefined);
}

// In a browser the start-up reads the stored sign-in from the secure store's database before home; on a first
// visit opening it takes about as long as the entry's evaluation.
let openingWebSecureStore = Capacitor.isNativePlatform() ? undefined : new WebSecureStore();
openingWebSecureStore?.prepare();

/** The browser's secure store whose database is already opening, for the first platform made (once). */
export function takeOpeningWebSecureStore(): WebSecureStore | undefined {
  const store = openingWebSecureStore;
  openingWebSecureStore = undefined;
  return store;
}
