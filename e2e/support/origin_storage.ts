// What the app's origin keeps, read from the test: the file system's paths, the preferences as the app reads
// them (its own value files first, then the plugin's store), and the databases' rows, opened in Node with their
// keys by the outside check.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { checkDbFile } from '../../test/support/check_db';
import { preferencePrefix } from './browser';

export interface StoredDatabase {
  readonly file: string;
  readonly keyEntry: string;
  readonly raw: boolean;
}

/** What the origin keeps, read in a page of the app's origin: the file system's paths, the preference keys,
 * and each database's bytes with its key from the secure store. */
export async function originStorage(page: Page, databases: readonly StoredDatabase[]) {
  return page.evaluate(
    async ({ wanted, prefix }) => {
      const root = await navigator.storage.getDirectory();
      const paths: string[] = [];
      const walk = async (dir: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
        for await (const [name, handle] of (
          dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          paths.push(`${prefix}/${name}`);
          if (handle.kind === 'directory')
            await walk(handle as FileSystemDirectoryHandle, `${prefix}/${name}`);
        }
      };
      await walk(root, '');
      // The database pool: each file has a 4096-byte header that begins with the database's path.
      const files: Record<string, number[]> = {};
      const pool = await root.getDirectoryHandle('.kestrune-databases');
      for await (const [, handle] of (
        pool as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
      ).entries()) {
        if (handle.kind !== 'file') continue;
        const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        const end = bytes.indexOf(0);
        const name = new TextDecoder().decode(bytes.subarray(0, end < 0 ? 0 : Math.min(end, 512)));
        if (wanted.some((w) => name.endsWith(w.file))) files[name] = [...bytes.subarray(4096)];
      }
      const request = <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const req = indexedDB.open('kestrune-secure-store', 1);
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
      const key = (await request(
        db.transaction('keys', 'readonly').objectStore('keys').get('master'),
      )) as CryptoKey;
      const keys: Record<string, string> = {};
      for (const w of wanted) {
        const entry = (await request(
          db.transaction('entries', 'readonly').objectStore('entries').get(w.keyEntry),
        )) as { iv: Uint8Array; data: ArrayBuffer } | undefined;
        if (entry === undefined) continue;
        const plain = await crypto.subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: entry.iv as BufferSource,
            additionalData: new TextEncoder().encode(w.keyEntry),
          },
          key,
          entry.data,
        );
        keys[w.keyEntry] = new TextDecoder().decode(plain);
      }
      db.close();
      // The app's value files (one per key, "{"v":null}" for a removed one) go before the plugin's store.
      const stored = new Set(
        Object.keys(localStorage)
          .filter((k) => k.startsWith(prefix))
          .map((k) => k.slice(prefix.length)),
      );
      const support = await root.getDirectoryHandle('support').catch(() => null);
      const valueFiles = await support?.getDirectoryHandle('preferences_v1').catch(() => null);
      if (valueFiles)
        for await (const [name, handle] of (
          valueFiles as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
        ).entries()) {
          if (handle.kind !== 'file' || !name.endsWith('.json')) continue;
          const key = decodeURIComponent(name.slice(0, -5).replace(/\.([0-9a-f]{2})/g, '%$1'));
          const text = await (await (handle as FileSystemFileHandle).getFile()).text();
          if ((JSON.parse(text) as { v: string | null }).v === null) stored.delete(key);
          else stored.add(key);
        }
      return { paths, preferences: [...stored].map((k) => prefix + k), files, keys };
    },
    { wanted: databases, prefix: preferencePrefix },
  );
}

/** The rows of the recordings and definitions databases, opened in Node with their keys by the outside check. */
export async function databaseRows(
  storage: Awaited<ReturnType<typeof originStorage>>,
  databases: readonly StoredDatabase[],
) {
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'account-data-road-'));
  try {
    const counts: Record<string, number | undefined> = {};
    for (const d of databases) {
      const [name, bytes] = Object.entries(storage.files).find(([n]) => n.endsWith(d.file))!;
      const file = path.join(scratch, path.basename(name));
      await fs.writeFile(file, Buffer.from(bytes));
      const key = storage.keys[d.keyEntry]!;
      const report = await checkDbFile(file, d.raw ? `x'${key}'` : key);
      expect(report.ok).toBe(true);
      Object.assign(counts, report.tables);
    }
    return {
      recordings: counts['pid_tracking_sessions'],
      samples: counts['pid_tracking_samples'],
      definitions: counts['oem_pids'],
    };
  } finally {
    await fs.rm(scratch, { recursive: true, force: true });
  }
}
