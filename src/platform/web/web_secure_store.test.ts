/*
 * Exercises WebSecureStore on an in-memory IndexedDB. Most tests make their own IDBFactory, and
 * stores given the same factory share one database, which stands for separate page loads or tabs.
 * The raw helpers bypass the store to inspect what is really saved or to damage it, and wrapped
 * factories count or fail the store's calls. Together the tests cover encryption, lazy creation of
 * the database, retry after a failed open, and recovery from entries that cannot be decrypted.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { WebSecureStore } from './web_secure_store';

/**
 * Has no upgrade handler, so a store must have written first. On a fresh factory this would create
 * the database without any object stores.
 */
function openRaw(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((ok, fail) => {
    const r = factory.open('kestrune-secure-store', 1);
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
}

async function rawEntries(factory: IDBFactory): Promise<unknown[]> {
  const db = await openRaw(factory);
  return new Promise((ok, fail) => {
    const r = db.transaction('entries').objectStore('entries').getAll();
    r.onsuccess = () => ok(r.result);
    r.onerror = () => fail(r.error);
  });
}

/** Writes straight into one of the store's object stores, or deletes when `value` is undefined. */
async function rawWrite(factory: IDBFactory, store: string, key: string, value?: unknown): Promise<void> {
  const db = await openRaw(factory);
  await new Promise<void>((ok, fail) => {
    const tx = db.transaction(store, 'readwrite');
    // An undefined value selects deletion, which is how a case below removes the master key.
    if (value === undefined) tx.objectStore(store).delete(key);
    else tx.objectStore(store).put(value, key);
    // Waits for the transaction and not just the request, so the change is committed before a
    // store reads it.
    tx.oncomplete = () => ok();
    tx.onerror = () => fail(tx.error);
  });
  db.close();
}

describe('WebSecureStore', () => {
  it('round-trips values across instances and keeps only ciphertext', async () => {
    const factory = new IDBFactory();
    const a = new WebSecureStore(factory);
    await a.set('access_token', 'secret-token-123');
    await a.set('email', 'ä@example.com');
    // Shares nothing with the first instance but the factory, so both the key and the entries must
    // come back from the database.
    const b = new WebSecureStore(factory);
    expect(await b.get('access_token')).toBe('secret-token-123');
    expect(await b.get('email')).toBe('ä@example.com');
    expect(await b.get('missing')).toBeNull();
    // This decoding gives one character per byte and never fails, and ASCII stays as it is, so a
    // token stored in the clear would show up in the text.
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

  it('reads and removes in a store never written without making its database; the first write makes it', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    store.prepare();
    expect(await store.get('access_token')).toBeNull();
    await store.remove('access_token');
    // Neither prepare, get nor remove may leave an empty database behind.
    expect(await factory.databases()).toEqual([]);
    await store.set('access_token', 't');
    expect((await factory.databases()).map((d) => d.name)).toEqual(['kestrune-secure-store']);
    expect(await store.get('access_token')).toBe('t');
  });

  it('asks the browser once for reads at the same moment, and again for a later read', async () => {
    const factory = new IDBFactory();
    let asked = 0;
    const counting = {
      databases: () => {
        asked++;
        return factory.databases();
      },
      open: (name: string, version?: number) => factory.open(name, version),
    } as unknown as IDBFactory;
    const store = new WebSecureStore(counting);
    // Four reads started together share one databases() call, so the counter ends at 1 and not 4.
    expect(await Promise.all(['a', 'b', 'c', 'd'].map((key) => store.get(key)))).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(asked).toBe(1);
    // Another instance creates the database in between. The later read must ask again, taking the
    // counter to 2, because a remembered "no database" answer would hide the new value.
    await new WebSecureStore(factory).set('a', 'x');
    expect(await store.get('a')).toBe('x');
    expect(asked).toBe(2);
  });

  it('reads what another store wrote after it was prepared', async () => {
    const factory = new IDBFactory();
    const early = new WebSecureStore(factory);
    early.prepare();
    expect(await early.get('email')).toBeNull();
    await new WebSecureStore(factory).set('email', 'a@example.com');
    expect(await early.get('email')).toBe('a@example.com');
  });

  it('opens its database when prepared, and tries again at the first use when that open failed', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore(factory).set('k', 'v');
    let opens = 0;
    let failNext = true;
    const flaky = {
      databases: () => factory.databases(),
      open: (name: string, version?: number) => {
        opens++;
        if (!failNext) return factory.open(name, version);
        failNext = false;
        // IndexedDB refuses version 0 with a TypeError, which makes the first open fail. Later
        // opens pass through unchanged.
        return factory.open(name, 0);
      },
    } as unknown as IDBFactory;
    const store = new WebSecureStore(flaky);
    store.prepare();
    // Gives the open started by prepare() time to fail before the count is checked. The get below
    // then opens a second time and succeeds.
    await new Promise((ok) => setTimeout(ok, 20));
    expect(opens).toBe(1);
    expect(await store.get('k')).toBe('v');
    expect(opens).toBe(2);
  });

  it('keeps the key non-extractable', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    await store.set('k', 'v');
    // The cast reaches a method that the class's type does not offer to callers.
    const key = await (store as unknown as { masterKey(): Promise<CryptoKey> }).masterKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  describe('an entry that cannot be decrypted', () => {
    const cases: [string, (factory: IDBFactory) => Promise<void>][] = [
      // The key went (site data cleared in part, another profile): a new one is made, old entries fail.
      ['its key is gone', (f) => rawWrite(f, 'keys', 'master')],
      [
        'it was moved under another name',
        async (f) => {
          const other = new WebSecureStore(f, undefined, () => undefined);
          await other.set('other', 'value');
          // getAll returns values in key order, and 'access_token' sorts before 'other', so the
          // last one belongs to 'other'. Its bytes and key are intact, so reading it under
          // 'access_token' fails only because the name takes part in the decryption.
          const [moved] = (await rawEntries(f)).filter((e) => e !== undefined).slice(-1);
          await rawWrite(f, 'entries', 'access_token', moved);
        },
      ],
      [
        'its bytes are damaged',
        (f) =>
          rawWrite(f, 'entries', 'access_token', { iv: new Uint8Array(12), data: new Uint8Array(40).buffer }),
      ],
    ];

    // Each case starts from a good entry, damages it, and reads it through a new instance that has
    // nothing cached.
    it.each(cases)('reads as absent, is removed and is reported once when %s', async (_name, damage) => {
      const factory = new IDBFactory();
      await new WebSecureStore(factory).set('access_token', 'secret-token-123');
      await damage(factory);
      const warnings: string[] = [];
      const store = new WebSecureStore(factory, undefined, (t) => warnings.push(t));
      // Two reads meet the bad entry at the same moment and a third follows, yet only one warning
      // may appear.
      expect(await Promise.all([store.get('access_token'), store.get('access_token')])).toEqual([null, null]);
      expect(await store.get('access_token')).toBeNull();
      expect(warnings).toEqual([
        '[SecureStore] removed the entry "access_token": it cannot be decrypted any more (OperationError)',
      ]);
      // The warning may name the entry but must not leak its value.
      expect(warnings.join()).not.toContain('secret-token');
      // Later writes and reads work again.
      await store.set('access_token', 'fresh');
      expect(await store.get('access_token')).toBe('fresh');
    });

    it('keeps a value written while the unreadable one was being removed', async () => {
      const factory = new IDBFactory();
      // Writing any entry first creates the database that rawWrite needs.
      await new WebSecureStore(factory).set('other', 'x');
      await rawWrite(factory, 'entries', 'k', { iv: new Uint8Array(12), data: new Uint8Array(40).buffer });
      const warnings: string[] = [];
      const store = new WebSecureStore(factory, undefined, (t) => warnings.push(t));
      // Deliberately not awaited, so the write below overlaps the read that finds the bad entry.
      // The read still answers null, but its removal must not delete the newer value.
      const read = store.get('k');
      await store.set('k', 'new');
      expect(await read).toBeNull();
      expect(await store.get('k')).toBe('new');
    });
  });
});
