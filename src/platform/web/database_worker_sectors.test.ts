// A kill inside a transaction, as the worker's engine meets it: the real encrypted engine over an in-memory
// file system that answers as the access-handle pool does (4,096-byte sectors, files that stay open after a
// commit), with the files copied as they are at a moment inside a transaction and opened again elsewhere.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as SQLite from '@journeyapps/wa-sqlite';
import factory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import { describe, expect, it } from 'vitest';
import { withShortSectors } from './database_worker_sectors';

const wasm = readFileSync(
  createRequire(import.meta.url).resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm'),
);

interface MemoryFile {
  pathname: string;
  flags: number;
  size: number;
  data: ArrayBuffer;
}

/** The pool's answers about its files. */
class PoolLikeVFS extends MemoryVFS {
  declare mapNameToFile: Map<string, MemoryFile>;
  jSectorSize(): number {
    return 4096;
  }
  jDeviceCharacteristics(): number {
    return SQLite.SQLITE_IOCAP_UNDELETABLE_WHEN_OPEN;
  }
}

async function engine(name: string, files: Map<string, MemoryFile>) {
  const module = await factory({ wasmBinary: wasm });
  const sqlite3 = SQLite.Factory(module);
  const vfs = new PoolLikeVFS(name, module);
  await vfs.isReady();
  vfs.mapNameToFile = files;
  sqlite3.vfs_register(withShortSectors(vfs) as never, false);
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
async function killedImport(journalMode: 'TRUNCATE' | 'DELETE', cutAfter: number) {
  const first = await engine(`kill-${engines++}`, new Map());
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
  expect(copies.has('/documents/definitions.db-journal')).toBe(true);
  const after = await engine(`kill-${engines++}`, copies);
  return {
    count: await after.rows('SELECT count(*) FROM definitions'),
    first: await after.rows('SELECT json FROM definitions WHERE id = 1'),
    integrity: await after.rows('PRAGMA integrity_check'),
  };
}

describe('a kill inside a transaction on the worker storage', () => {
  it.each([
    ['TRUNCATE', 300],
    ['TRUNCATE', 3000],
    ['DELETE', 300],
    ['DELETE', 3000],
  ] as const)('rolls back on the next open (journal %s, cut after %i rows)', async (mode, cutAfter) => {
    expect(await killedImport(mode, cutAfter)).toEqual({
      count: [500],
      first: ['earlier 0'.padEnd(300, '.')],
      integrity: ['ok'],
    });
  });
});
