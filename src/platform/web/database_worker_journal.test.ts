// A kill inside a transaction, as the worker's engine meets it: the real encrypted engine over an in-memory
// file system that answers as the access-handle pool does (4,096-byte sectors, files that stay open after a
// commit) or as the IndexedDB store does (atomic batch writes), with the files copied as they are at a moment
// inside a transaction and opened again elsewhere.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as SQLite from '@journeyapps/wa-sqlite';
import factory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import { describe, expect, it } from 'vitest';
import { withCipherSafeJournal } from './database_worker_journal';

const wasm = readFileSync(
  createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm'),
);

interface MemoryFile {
  pathname: string;
  flags: number;
  size: number;
  data: ArrayBuffer;
}

/** The access-handle pool's answers about its files. */
class PoolLikeVFS extends MemoryVFS {
  declare mapNameToFile: Map<string, MemoryFile>;
  jSectorSize(): number {
    return 4096;
  }
  jDeviceCharacteristics(): number {
    return SQLite.SQLITE_IOCAP_UNDELETABLE_WHEN_OPEN;
  }
}

/** The IndexedDB store's: writes of one transaction as one atomic batch. */
class IndexedDbLikeVFS extends MemoryVFS {
  declare mapNameToFile: Map<string, MemoryFile>;
  jDeviceCharacteristics(): number {
    return SQLite.SQLITE_IOCAP_BATCH_ATOMIC | SQLite.SQLITE_IOCAP_UNDELETABLE_WHEN_OPEN;
  }
  jFileControl(_fileId: number, op: number): number {
    const atomic: number[] = [
      SQLite.SQLITE_FCNTL_BEGIN_ATOMIC_WRITE,
      SQLite.SQLITE_FCNTL_COMMIT_ATOMIC_WRITE,
      SQLite.SQLITE_FCNTL_ROLLBACK_ATOMIC_WRITE,
    ];
    return atomic.includes(op) ? SQLite.SQLITE_OK : SQLite.SQLITE_NOTFOUND;
  }
}

type Storage = 'pool' | 'indexedDb';

async function engine(name: string, files: Map<string, MemoryFile>, storage: Storage) {
  const module = await factory({ wasmBinary: wasm });
  const sqlite3 = SQLite.Factory(module);
  const vfs = new (storage === 'pool' ? PoolLikeVFS : IndexedDbLikeVFS)(name, module);
  await vfs.isReady();
  vfs.mapNameToFile = files;
  sqlite3.vfs_register(withCipherSafeJournal(vfs) as never, false);
  const db = await sqlite3.open_v2(
    '/documents/definitions.db',
    SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE,
    `multipleciphers-${name}`,
  );
  for (const sql of [
    "PRAGMA cipher = 'sqlcipher'",
    'PRAGMA legacy = 4',
    `PRAGMA key = "x'${'3c'.repeat(32)}'"`,
  ])
    await sqlite3.exec(db, sql);
  const rows = async (sql: string) => {
    const out: unknown[] = [];
    await sqlite3.exec(db, sql, (row) => out.push(row[0]));
    return out;
  };
  return { sqlite3, db, vfs, rows };
}

let engines = 0;

/** Writes `earlier` rows in one transaction, then replaces them with many more in a second one and copies the
 * files after `cutAfter` of the new rows; answers what a fresh engine reads from the copies. */
async function killedImport(storage: Storage, journalMode: 'TRUNCATE' | 'DELETE', cutAfter: number) {
  const first = await engine(`kill-${engines++}`, new Map(), storage);
  const { sqlite3, db } = first;
  await sqlite3.exec(
    db,
    `PRAGMA journal_mode = ${journalMode}; PRAGMA cache_size = 20;
     CREATE TABLE definitions (id INTEGER PRIMARY KEY, json TEXT NOT NULL)`,
  );
  const row = (text: string) => `INSERT INTO definitions (json) VALUES ('${text.padEnd(300, '.')}');`;
  await sqlite3.exec(
    db,
    `BEGIN; ${Array.from({ length: 500 }, (_, i) => row(`earlier ${i}`)).join('')} COMMIT;`,
  );
  await sqlite3.exec(db, 'BEGIN IMMEDIATE; DELETE FROM definitions;');
  for (let i = 0; i < cutAfter; i++) await sqlite3.exec(db, row(`imported ${i}`));
  const copies = new Map(
    [...first.vfs.mapNameToFile].map(([name, f]) => [name, { ...f, data: f.data.slice(0) }] as const),
  );
  const journal = copies.get('/documents/definitions.db-journal');
  expect(journal).toBeDefined();
  // The rows the journal keeps for the rollback are as secret as the database's.
  expect(Buffer.from(journal!.data).includes('earlier')).toBe(false);
  const after = await engine(`kill-${engines++}`, copies, storage);
  return {
    count: await after.rows('SELECT count(*) FROM definitions'),
    first: await after.rows('SELECT json FROM definitions WHERE id = 1'),
    integrity: await after.rows('PRAGMA integrity_check'),
  };
}

describe('a kill inside a transaction on the worker storage', () => {
  it.each([
    ['pool', 'TRUNCATE', 300],
    ['pool', 'TRUNCATE', 3000],
    ['pool', 'DELETE', 300],
    ['pool', 'DELETE', 3000],
    ['indexedDb', 'DELETE', 300],
    ['indexedDb', 'DELETE', 3000],
  ] as const)(
    '%s: rolls back on the next open (journal %s, cut after %i rows)',
    async (storage, mode, cutAfter) => {
      expect(await killedImport(storage, mode, cutAfter)).toEqual({
        count: [500],
        first: ['earlier 0'.padEnd(300, '.')],
        integrity: ['ok'],
      });
    },
  );
});
