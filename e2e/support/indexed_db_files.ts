// The files the IndexedDB storage of the databases holds, read from its own store. Runs in the page: the test
// pages call it themselves, the roads hand it to `page.evaluate`, so it uses nothing from outside itself.

export function indexedDbFiles(): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    const request = indexedDB.open('kestrune-databases');
    request.onerror = () => reject(request.error ?? new Error('no store'));
    request.onsuccess = () => {
      const idb = request.result;
      if (!idb.objectStoreNames.contains('metadata')) {
        idb.close();
        resolve([]);
        return;
      }
      const keys = idb.transaction('metadata').objectStore('metadata').getAllKeys();
      keys.onsuccess = () => {
        idb.close();
        resolve(keys.result.map(String).sort());
      };
      keys.onerror = () => reject(keys.error ?? new Error('no keys'));
    };
  });
}
