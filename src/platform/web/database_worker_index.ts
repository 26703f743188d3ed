// The list of the databases' names and the record of the storage that holds them, kept in a small IndexedDB
// database beside the files (the VFS cannot list its files, and the record must be read before a storage is
// chosen).
import type { StorageRecord } from './database_storage_move';

const INDEX_DB = 'kestrune-database-names';

type IndexStoreName = 'names' | 'storage';

function indexStore<T>(
  storeName: IndexStoreName,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(INDEX_DB, 2);
    request.onupgradeneeded = () => {
      for (const name of ['names', 'storage'] as const) {
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
      }
    };
    request.onerror = () => reject(request.error ?? new Error('Database list unavailable'));
    request.onsuccess = () => {
      const idb = request.result;
      // Which storage holds the databases is written to disk before the old copies go.
      const tx = idb.transaction(
        storeName,
        mode,
        storeName === 'storage' ? { durability: 'strict' } : undefined,
      );
      const result = work(tx.objectStore(storeName));
      tx.oncomplete = () => {
        idb.close();
        resolve(result.result);
      };
      tx.onerror = tx.onabort = () => {
        idb.close();
        reject(tx.error ?? new Error('Database list unavailable'));
      };
    };
  });
}

export const remember = (name: string) => indexStore('names', 'readwrite', (s) => s.put(1, name));
export const forget = (name: string) => indexStore('names', 'readwrite', (s) => s.delete(name));
export const rememberedNames = () =>
  indexStore('names', 'readonly', (s) => s.getAllKeys()).then((keys) => keys.map(String));
export const storageRecord = () =>
  indexStore('storage', 'readonly', (s) => s.get('record') as IDBRequest<StorageRecord | undefined>).then(
    (r) => r ?? {},
  );
export const saveStorageRecord = (record: StorageRecord) =>
  indexStore('storage', 'readwrite', (s) => s.put(record, 'record')).then(() => undefined);
