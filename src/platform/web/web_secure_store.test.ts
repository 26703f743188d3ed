import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './web_secure_store';

async function rawEntries(factory: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((ok, fail) => {
    const r = factory.open('kestrune-secure-store', 1);
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
  return new Promise((ok, fail) => {
    const r = db.transaction('entries').objectStore('entries').getAll();
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
}

describe('WebSecureStore', () => {
  it('round-trips values across instances and keeps only ciphertext', async () => {
    const factory = new IDBFactory();
    const a = new WebSecureStore(factory);
    await a.set('access_token', 'secret-token-123');
    await a.set('email', 'ä@example.com');
    const b = new WebSecureStore(factory);
    expect(await b.get('access_token')).toBe('secret-token-123');
    expect(await b.get('email')).toBe('ä@example.com');
    expect(await b.get('missing')).toBeNull();
    const texts = (await rawEntries(factory)).map((e) =>
      new TextDecoder('latin1').decode(new Uint8Array((e as { data: ArrayBuffer }).data)),
    );
    expect(texts).toHaveLength(2);
    for (const t of texts) expect(t).not.toContain('secret');
  });

  it('removes entries and overwrites values', async () => {
    const store = new WebSecureStore(new IDBFactory());
    await store.set('k', 'one');
    await store.set('k', 'two');
    expect(await store.get('k')).toBe('two');
    await store.remove('k');
    expect(await store.get('k')).toBeNull();
  });

  it('keeps the key non-extractable', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    await store.set('k', 'v');
    const key = await (store as unknown as { masterKey(): Promise<CryptoKey> }).masterKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
