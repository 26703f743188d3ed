/** A preference as the preference store keeps it in a browser (under the store's default group, in the page's
 * local storage), read at once and without the store's code. Only a hint for what to fetch early: in an app
 * on a phone the store keeps its values elsewhere and this gives null, as it does where the storage cannot be
 * read. */
export function peekBrowserPreference(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(`CapacitorStorage.${key}`) ?? null;
  } catch {
    return null;
  }
}
