// The files of the database worker's storages as its VFS holds them: whole-file reads and writes for copies,
// installs and moves, below any SQLite connection.
import * as SQLite from '@journeyapps/wa-sqlite';
import type { DatabaseFileStore, StorageKind } from './database_storage_move';

export const PAGE = 4096;
let nextFileId = 0x7fff0000;

/** The VFS calls used here; the async VFS answers them with promises. */
export interface Vfs {
  readonly name: string;
  /** Bytes SQLite gives for a full path, read when the VFS is registered. */
  mxPathname: number;
  jOpen(name: string | null, fileId: number, flags: number, outFlags: DataView): number | Promise<number>;
  jClose(fileId: number): number | Promise<number>;
  jRead(fileId: number, data: Uint8Array, offset: number): number | Promise<number>;
  jWrite(fileId: number, data: Uint8Array, offset: number): number | Promise<number>;
  jTruncate(fileId: number, size: number): number | Promise<number>;
  jSync(fileId: number, flags: number): number | Promise<number>;
  jFileSize(fileId: number, size: DataView): number | Promise<number>;
  jLock(fileId: number, lockType: number): number | Promise<number>;
  jUnlock(fileId: number, lockType: number): number | Promise<number>;
  jAccess(name: string, flags: number, out: DataView): number | Promise<number>;
  jDelete(name: string, syncDir: number): number | Promise<number>;
  getSize?(): number;
  getCapacity?(): number;
  addCapacity?(n: number): Promise<number>;
}

/** What the bulk insert uses of the WebAssembly module: SQLite's own functions, called without the wrappers
 * of the API (each of which encodes a text into an allocation of its own). */
export interface SqliteModule {
  readonly HEAPU8: Uint8Array;
  _sqlite3_malloc(bytes: number): number;
  _sqlite3_free(pointer: number): void;
  _sqlite3_column_text(stmt: number, index: number): number;
  _sqlite3_column_bytes(stmt: number, index: number): number;
  _sqlite3_bind_text(stmt: number, index: number, text: number, bytes: number, destructor: number): number;
  _sqlite3_bind_int(stmt: number, index: number, value: number): number;
  _sqlite3_bind_int64(stmt: number, index: number, low: number, high: number): number;
  _sqlite3_bind_double(stmt: number, index: number, value: number): number;
  _sqlite3_bind_null(stmt: number, index: number): number;
}

export interface Storage {
  readonly sqlite3: SQLiteAPI;
  readonly module: SqliteModule;
  readonly vfs: Vfs;
  readonly cipherVfs: string;
  readonly kind: StorageKind;
}

export type SQLiteAPI = ReturnType<typeof SQLite.Factory>;

export class WorkerError extends Error {
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }
}

export const path = (name: string) => `/${name}`;

export async function check(rc: number | Promise<number>, what: string): Promise<void> {
  const code = await rc;
  if (code !== SQLite.SQLITE_OK) throw new WorkerError('DatabaseIoError', `${what} failed (${code})`);
}

export async function fileExists(s: Storage, name: string): Promise<boolean> {
  const out = new DataView(new ArrayBuffer(4));
  await check(s.vfs.jAccess(path(name), SQLite.SQLITE_ACCESS_EXISTS, out), 'access');
  return out.getInt32(0, true) !== 0;
}

export async function ensureCapacity(s: Storage): Promise<void> {
  // Each database takes a file of the pool, and one more for its journal while it writes.
  if (s.vfs.getSize && s.vfs.getCapacity && s.vfs.addCapacity && s.vfs.getSize() + 3 > s.vfs.getCapacity()) {
    await s.vfs.addCapacity(4);
  }
}

export async function withFile<T>(
  s: Storage,
  name: string,
  create: boolean,
  work: (fileId: number) => Promise<T>,
): Promise<T> {
  const fileId = nextFileId++;
  const flags =
    SQLite.SQLITE_OPEN_MAIN_DB | SQLite.SQLITE_OPEN_READWRITE | (create ? SQLite.SQLITE_OPEN_CREATE : 0);
  await check(s.vfs.jOpen(path(name), fileId, flags, new DataView(new ArrayBuffer(4))), `open ${name}`);
  try {
    return await work(fileId);
  } finally {
    await s.vfs.jClose(fileId);
  }
}

export async function fileSize(s: Storage, fileId: number): Promise<number> {
  const view = new DataView(new ArrayBuffer(8));
  await check(s.vfs.jFileSize(fileId, view), 'size');
  return Number(view.getBigInt64(0, true));
}

export async function readWhole(s: Storage, name: string): Promise<Uint8Array> {
  return withFile(s, name, false, async (fileId) => {
    await check(s.vfs.jLock(fileId, SQLite.SQLITE_LOCK_SHARED), 'lock');
    try {
      const size = await fileSize(s, fileId);
      const bytes = new Uint8Array(size);
      for (let offset = 0; offset < size; offset += PAGE) {
        const chunk = bytes.subarray(offset, Math.min(size, offset + PAGE));
        await check(s.vfs.jRead(fileId, chunk, offset), 'read');
      }
      return bytes;
    } finally {
      await s.vfs.jUnlock(fileId, SQLite.SQLITE_LOCK_NONE);
    }
  });
}

export async function writeWhole(s: Storage, name: string, bytes: Uint8Array): Promise<void> {
  await ensureCapacity(s);
  for (const suffix of ['-journal', '-wal']) {
    if (await fileExists(s, name + suffix)) await check(s.vfs.jDelete(path(name + suffix), 0), 'delete');
  }
  await withFile(s, name, true, async (fileId) => {
    // The same lock steps as a writing SQLite connection, so the IndexedDB store commits the pages at once.
    await check(s.vfs.jLock(fileId, SQLite.SQLITE_LOCK_SHARED), 'lock');
    try {
      await check(s.vfs.jLock(fileId, SQLite.SQLITE_LOCK_RESERVED), 'lock');
      await check(s.vfs.jLock(fileId, SQLite.SQLITE_LOCK_EXCLUSIVE), 'lock');
      await check(s.vfs.jTruncate(fileId, 0), 'truncate');
      // The IndexedDB store keeps a file as blocks of the page size; an access handle takes large writes, and
      // each write costs about the same whatever its size.
      const step = s.kind === 'opfs' ? 1 << 20 : PAGE;
      for (let offset = 0; offset < bytes.length; offset += step) {
        // A copy for the IndexedDB store, which may keep what it is given (a view would keep the whole buffer).
        const chunk =
          s.kind === 'opfs'
            ? bytes.subarray(offset, Math.min(bytes.length, offset + step))
            : bytes.slice(offset, Math.min(bytes.length, offset + step));
        await check(s.vfs.jWrite(fileId, chunk, offset), 'write');
      }
      await check(s.vfs.jSync(fileId, SQLite.SQLITE_SYNC_NORMAL), 'sync');
    } finally {
      await s.vfs.jUnlock(fileId, SQLite.SQLITE_LOCK_NONE);
    }
  });
}

/** The files of one storage for a move between storages. */
export function fileStore(s: Storage): DatabaseFileStore {
  return {
    exists: (name) => fileExists(s, name),
    read: (name) => readWhole(s, name),
    size: (name) => withFile(s, name, false, (fileId) => fileSize(s, fileId)),
    write: (name, bytes) => writeWhole(s, name, bytes),
    remove: (name) => check(s.vfs.jDelete(path(name), 1), 'delete'),
    async opens(name) {
      // Without its key a database shows no more than that SQLite takes the file.
      try {
        const db = await s.sqlite3.open_v2(path(name), SQLite.SQLITE_OPEN_READONLY, s.cipherVfs);
        await s.sqlite3.close(db);
        return true;
      } catch {
        return false;
      }
    },
  };
}
