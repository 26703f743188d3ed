// The one-time move of the databases to a better storage, made when the app asks for it after its first screen
// rather than at start. It runs between two requests while no connection is inside a transaction: the
// connections are closed, the files copied and checked (settleStorage), and every connection is opened again
// with its own settings on the storage that then holds the databases.
import * as SQLite from '@journeyapps/wa-sqlite';
import type { StorageKind } from './database_storage_move';
import { storageMoveBusyErrorName } from './database_worker_protocol';

type SQLiteAPI = ReturnType<typeof SQLite.Factory>;

export interface MovableStorage {
  readonly sqlite3: SQLiteAPI;
  readonly cipherVfs: string;
  readonly kind: StorageKind;
}

/** An open connection of the worker, with what it needs to be opened again. */
export interface WorkerConnection {
  db: number;
  readonly name: string;
  readonly readOnly: boolean;
  /** The statements that set it up (cipher, key, journal mode), in their order. */
  readonly settings: string[];
}

const connectionSetting = /^\s*PRAGMA\s+(cipher|legacy|key|journal_mode|cache_size|foreign_keys)\s*=/i;

/** Keeps a statement that sets the connection up rather than its data, to run it again after a move. */
export function noteSetting(connection: WorkerConnection, sql: string): void {
  if (connectionSetting.test(sql) && !/user_version/i.test(sql)) connection.settings.push(sql);
}

export function openFlags(readOnly: boolean): number {
  return readOnly ? SQLite.SQLITE_OPEN_READONLY : SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE;
}

async function reopen(to: MovableStorage, c: WorkerConnection, path: string): Promise<number> {
  const db = await to.sqlite3.open_v2(path, openFlags(c.readOnly), to.cipherVfs);
  try {
    for (const sql of c.settings) await to.sqlite3.exec(db, sql);
    // The key is only tried at the first read.
    await to.sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master');
    return db;
  } catch (error) {
    await to.sqlite3.close(db).catch(() => undefined);
    throw error;
  }
}

/** Closes the connections, runs the move (which answers the storage that holds the databases after it, the old
 * one when it failed) and opens the connections again there. A connection that does not open again is dropped:
 * its next call hears that it is closed. */
export async function moveUnderConnections<S extends MovableStorage>(
  from: S,
  connections: Map<number, WorkerConnection>,
  move: () => Promise<StorageKind>,
  storageOf: (kind: StorageKind) => Promise<S>,
  path: (name: string) => string,
): Promise<S> {
  for (const c of connections.values()) {
    if (from.sqlite3.get_autocommit(c.db) === 0) {
      const error = new Error('A transaction is open; the storage move waits for its end');
      error.name = storageMoveBusyErrorName;
      throw error;
    }
  }
  for (const c of connections.values()) await from.sqlite3.close(c.db);
  const kind = await move().catch(() => from.kind);
  const to = kind === from.kind ? from : await storageOf(kind).catch(() => from);
  for (const [handle, c] of connections) {
    try {
      c.db = await reopen(to, c, path(c.name));
    } catch {
      connections.delete(handle);
    }
  }
  return to;
}
