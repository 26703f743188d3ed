// Signs a user in for a browser test without the account screens: stores tokens the way the app's web
// secure store keeps them (AES-GCM under a non-extractable key in IndexedDB) and answers the start-up check
// of the sign-in ("/auth/me") for that user. Reload the page afterwards.
import type { Page } from 'playwright-core';

export async function signInForTest(
  page: Page,
  user: { readonly id: number; readonly email: string },
): Promise<void> {
  await page.route('**/auth/me', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ id: user.id, email: user.email }),
    }),
  );
  await page.evaluate(async (u) => {
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('kestrune-secure-store', 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('keys');
        req.result.createObjectStore('entries');
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    let key = (await request(db.transaction('keys', 'readonly').objectStore('keys').get('master'))) as
      CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
    }
    const entries: Record<string, string> = {
      access_token: 'test-access',
      refresh_token: 'test-refresh',
      user_id: String(u.id),
      email: u.email,
    };
    for (const [name, value] of Object.entries(entries)) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
        key,
        new TextEncoder().encode(value),
      );
      await request(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, name));
    }
    db.close();
  }, user);
}
