import type { SecureStore } from '../secure_store';
import { LazyAttempt } from '../lazy_attempt';

const DB_NAME = 'kestrune-secure-store';
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const MASTER_KEY_ID = 'master';

interface StoredEntry {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Where the store reports an entry it had to drop. */
export type SecureStoreWarn = (text: string) => void;

function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Secure store for the web build. Each value is encrypted with AES-GCM under one key that Web Crypto
 * created as non-extractable: IndexedDB keeps the key object itself, so script on the page can use it but
 * never read its bytes, and the stored entries are ciphertext only.
 *
 * An entry that can no longer be decrypted (its key went with the site data, or it was written under
 * another key) reads as absent and is removed, so that one bad entry does not fail every later read.
 */
export class WebSecureStore implements SecureStore {
  private readonly db = new LazyAttempt(() => this.openDatabase());
  private readonly key = new LazyAttempt(() => this.loadMasterKey());
  /** Removals of unreadable entries under way, so that reads at the same time report one removal. */
  private readonly removals = new Map<string, Promise<void>>();
  private existence: Promise<boolean> | null = null;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly warn: SecureStoreWarn = (text) => console.warn(`[WRN] ${text}`),
  ) {}

  /** Starts opening the store's database when there is one, so that the first read does not wait for it. A
   * failure is left to the first use, which tries again. */
  prepare(): void {
    this.databaseExists()
      .then((exists) => (exists ? this.open() : undefined))
      .catch(() => undefined);
  }

  /** Whether the store's database exists. A store never written holds nothing: reading it needs no database
   * made for it, which on a first visit costs a write to disk before the first screen. True where the browser
   * cannot tell. */
  private databaseExists(): Promise<boolean> {
    if (this.db.made !== undefined || typeof this.indexedDb.databases !== 'function')
      return Promise.resolve(true);
    // Reads at the same moment (the start-up's) share one question; a later read asks again, as another tab
    // may have made the database since.
    this.existence ??= (async () => {
      try {
        return (await this.indexedDb.databases()).some((database) => database.name === DB_NAME);
      } catch {
        return true;
      }
    })().finally(() => {
      this.existence = null;
    });
    return this.existence;
  }

  private open(): Promise<IDBDatabase> {
    return this.db.get();
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.indexedDb.open(DB_NAME, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore(KEY_STORE);
        req.result.createObjectStore(ENTRY_STORE);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    const db = await this.open();
    return db.transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    return this.key.get();
  }

  private async loadMasterKey(): Promise<CryptoKey> {
    const existing = (await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID))) as
      CryptoKey | undefined;
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add() refuses to overwrite: when another tab created a key meanwhile, take that one.
    try {
      await request((await this.store(KEY_STORE, 'readwrite')).add(created, MASTER_KEY_ID));
      return created;
    } catch {
      const winner = (await request((await this.store(KEY_STORE, 'readonly')).get(MASTER_KEY_ID))) as
        CryptoKey | undefined;
      if (!winner) throw new Error('Secure store key unavailable');
      return winner;
    }
  }

  async get(key: string): Promise<string | null> {
    if (!(await this.databaseExists())) return null;
    const entry = (await request((await this.store(ENTRY_STORE, 'readonly')).get(key))) as
      StoredEntry | undefined;
    if (!entry) return null;
    const masterKey = await this.masterKey();
    let plain: ArrayBuffer;
    try {
      plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
        masterKey,
        entry.data,
      );
    } catch (error) {
      await this.removeUnreadable(key, entry, error);
      return null;
    }
    return new TextDecoder().decode(plain);
  }

  /** Deletes the entry when it is still the one that failed (a value set meanwhile stays) and reports it. */
  private removeUnreadable(key: string, entry: StoredEntry, error: unknown): Promise<void> {
    const running = this.removals.get(key);
    if (running) return running;
    const removal = (async () => {
      const db = await this.open();
      const removed = await new Promise<boolean>((resolve, reject) => {
        const tx = db.transaction(ENTRY_STORE, 'readwrite');
        const store = tx.objectStore(ENTRY_STORE);
        let deleted = false;
        const read = store.get(key);
        read.onsuccess = () => {
          const current = read.result as StoredEntry | undefined;
          if (current && sameBytes(current.iv, entry.iv)) {
            store.delete(key);
            deleted = true;
          }
        };
        tx.oncomplete = () => resolve(deleted);
        tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
      });
      if (removed) {
        const kind = error instanceof Error ? error.name : typeof error;
        this.warn(`[SecureStore] removed the entry "${key}": it cannot be decrypted any more (${kind})`);
      }
    })().finally(() => this.removals.delete(key));
    this.removals.set(key, removal);
    return removal;
  }

  async set(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      // The entry's name is authenticated too, so a ciphertext cannot be moved to another name.
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const entry: StoredEntry = { iv, data };
    await request((await this.store(ENTRY_STORE, 'readwrite')).put(entry, key));
  }

  async remove(key: string): Promise<void> {
    if (!(await this.databaseExists())) return;
    await request((await this.store(ENTRY_STORE, 'readwrite')).delete(key));
  }
}
