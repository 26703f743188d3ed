/// <reference lib="webworker" />
// The database worker of the web build and the WebView: SQLite3MultipleCiphers (wa-sqlite) writing SQLCipher 4
// files, on the origin-private file system through sync access handles, or in IndexedDB where a browser has no
// sync access handles. One tab at a time holds the storage.
import * as SQLite from '@journeyapps/wa-sqlite';
import {
  databaseStorageLock,
  type DatabaseWorkerReply,
  type DatabaseWorkerRequest,
  type StorageMoveMessage,
  type WorkerBatchPiece,
  type WorkerSqlValue,
} from './database_worker_protocol';
import { databaseInUseErrorName } from '../database_availability';
import { LazyAttempt } from '../lazy_attempt';
import {
  multiRowInsert,
  multiRowSql,
  PackedKind,
  rowsPerStatement,
  utf8Length,
  type MultiRowInsert,
  type PackedRows,
} from './multi_row_insert';
import { syncAccessHandlesWork, workerDirectory } from './database_worker_storage';
import { withCipherSafeJournal } from './database_worker_journal';
import {
  isBetterStorage,
  settleStorage,
  type StorageKind,
  type StorageSettling,
} from './database_storage_move';
import {
  check,
  ensureCapacity,
  fileExists,
  fileStore,
  path,
  readWhole,
  WorkerError,
  writeWhole,
  type SqliteModule,
  type Storage,
  type Vfs,
} from './database_worker_files';
import { moveUnderConnections, noteSetting, openFlags, type WorkerConnection } from './database_worker_move';
import { forget, remember, rememberedNames, saveStorageRecord, storageRecord } from './database_worker_index';

declare const self: DedicatedWorkerGlobalScope;

const STORAGE_LOCK = databaseStorageLock;
const OPFS_DIRECTORY = '.kestrune-databases';
const IDB_NAME = 'kestrune-databases';
// SQLite hands the VFS a path buffer of this size; the VFS base class keeps it at 64 bytes, which turned every
// longer name into a disk I/O error. The access-handle pool keeps a path in a 512-byte slot, which the longest
// name allowed (MAX_DATABASE_NAME_LENGTH) fits with its leading '/' and a '-journal' suffix.
const MAX_PATHNAME = 511;

const opened = new Map<StorageKind, LazyAttempt<Storage>>();
let releaseLock: (() => void) | null = null;
const connections = new Map<number, WorkerConnection>();
let nextHandle = 1;

async function holdStorageLock(): Promise<void> {
  if (releaseLock !== null || typeof navigator.locks === 'undefined') return;
  await new Promise<void>((granted, refused) => {
    void navigator.locks.request(STORAGE_LOCK, { ifAvailable: true }, (lock) => {
      if (lock === null) {
        refused(
          new WorkerError(
            databaseInUseErrorName,
            "The app's databases are in use in another tab or window of the app; close it and try again",
          ),
        );
        return undefined;
      }
      granted();
      return new Promise<void>((release) => {
        releaseLock = release;
      });
    });
  });
}

async function openKind(kind: StorageKind): Promise<Storage> {
  if (kind === 'opfs') {
    const [{ default: factory }, { AccessHandlePoolVFS }, { default: wasmUrl }] = await Promise.all([
      import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs'),
      import('@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js'),
      import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm?url'),
    ]);
    const module = await factory({ locateFile: () => wasmUrl });
    const sqlite3 = SQLite.Factory(module);
    const vfs = (await AccessHandlePoolVFS.create(OPFS_DIRECTORY, module)) as unknown as Vfs;
    vfs.mxPathname = MAX_PATHNAME;
    sqlite3.vfs_register(withCipherSafeJournal(vfs) as never, false);
    return { sqlite3, module: module as SqliteModule, vfs, cipherVfs: `multipleciphers-${vfs.name}`, kind };
  }
  const [{ default: factory }, { IDBBatchAtomicVFS }, { default: wasmUrl }] = await Promise.all([
    import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs'),
    import('@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js'),
    import('@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm?url'),
  ]);
  const module = await factory({ locateFile: () => wasmUrl });
  const sqlite3 = SQLite.Factory(module);
  const vfs = (await (
    IDBBatchAtomicVFS as unknown as { create(name: string, module: unknown): Promise<unknown> }
  ).create(IDB_NAME, module)) as Vfs;
  vfs.mxPathname = MAX_PATHNAME;
  sqlite3.vfs_register(withCipherSafeJournal(vfs) as never, false);
  return { sqlite3, module: module as SqliteModule, vfs, cipherVfs: `multipleciphers-${vfs.name}`, kind };
}

function storageOf(kind: StorageKind): Promise<Storage> {
  let found = opened.get(kind);
  if (found === undefined) {
    found = new LazyAttempt(() => openKind(kind));
    opened.set(kind, found);
  }
  return found.get();
}

const tell = (message: StorageMoveMessage) => self.postMessage(message);

async function settling(offered: StorageKind, defer: boolean): Promise<StorageSettling> {
  return {
    offered,
    defer,
    record: await storageRecord(),
    names: await rememberedNames(),
    store: async (k) => fileStore(await storageOf(k)),
    save: saveStorageRecord,
    async freeBytes() {
      const { quota, usage } = (await navigator.storage?.estimate?.()) ?? {};
      return quota !== undefined && usage !== undefined ? quota - usage : null;
    },
    onCopied: (name) => tell({ storageMove: 'copied', name }),
    onProgress: (progress) => tell({ storageMove: 'progress', ...progress }),
    onMoveFailed: (error) =>
      tell({ storageMove: 'failed', message: String((error as Error)?.message ?? error) }),
  };
}

/** The better storage the databases wait to be moved to, until the app asks for the move. */
let moveTo: StorageKind | null = null;
/** The storage after a move made while the worker ran. */
let moved: Storage | null = null;

/** `offered` replaces the probe's answer (tests). The databases are read from the storage that holds them;
 * their move to a better one the browser offers now waits until the app asks for it ('moveStorage'). */
async function openStorage(offered: StorageKind | undefined): Promise<Storage> {
  await holdStorageLock();
  const best = offered ?? ((await syncAccessHandlesWork(workerDirectory())) ? 'opfs' : 'idb');
  const kind = await settleStorage(await settling(best, true));
  if (isBetterStorage(best, kind)) moveTo = best;
  return storageOf(kind);
}

/** Moves the databases to the better storage waiting for them, once; answers the storage that holds them. */
async function moveStorage(): Promise<StorageKind> {
  const from = await ready();
  const to = moveTo;
  if (to === null) return from.kind;
  moved = await moveUnderConnections(
    from,
    connections,
    async () => settleStorage(await settling(to, false)),
    storageOf,
    path,
  );
  // After a failure the databases stay where they are for this run; the next run's move tries again.
  moveTo = null;
  // Room in the file pool for the journals of the connections opened again, as a connect leaves it.
  await ensureCapacity(moved);
  return moved.kind;
}

/** What the call that opens the storage offers in place of the probe's answer. */
let offeredNow: StorageKind | undefined;
// A failed start (another tab holds the storage) is tried again at the next call.
const storage = new LazyAttempt(() => openStorage(offeredNow));

function ready(forced?: StorageKind): Promise<Storage> {
  if (moved !== null) return Promise.resolve(moved);
  offeredNow = forced;
  return storage.get();
}

// --- statements

function bindable(values: readonly WorkerSqlValue[]): unknown[] {
  // Whole numbers beyond 32 bits are bound as 64-bit integers, not as doubles.
  return values.map((v) =>
    typeof v === 'number' && Number.isSafeInteger(v) && (v | 0) !== v ? BigInt(v) : v,
  );
}

/** Binds `values` to the statement's parameters in order. The API binds a text up to its first NUL; a text
 * that holds one is bound again whole, with its length. */
function bindAll(s: Storage, stmt: number, values: readonly WorkerSqlValue[]): void {
  s.sqlite3.bind_collection(stmt, bindable(values) as never);
  values.forEach((v, i) => {
    if (typeof v !== 'string' || !v.includes('\0')) return;
    const bytes = new TextEncoder().encode(v);
    const text = s.module._sqlite3_malloc(Math.max(1, bytes.length));
    if (text === 0) throw new WorkerError('SQLiteError', 'out of memory');
    try {
      s.module.HEAPU8.set(bytes, text);
      const rc = s.module._sqlite3_bind_text(stmt, i + 1, text, bytes.length, SQLite.SQLITE_TRANSIENT);
      if (rc !== SQLite.SQLITE_OK) throw new WorkerError('SQLiteError', `bind failed (${rc})`);
    } finally {
      s.module._sqlite3_free(text);
    }
  });
}

function plain(value: unknown): WorkerSqlValue {
  if (
    typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
  )
    return Number(value);
  return value as WorkerSqlValue;
}

const textDecoder = new TextDecoder();

/** The text of column `index` as stored. The API reads a text up to its first NUL; where the stored bytes are
 * more than `read` takes, the text is read again whole. */
function wholeText(s: Storage, stmt: number, index: number, read: string): string {
  const bytes = s.module._sqlite3_column_bytes(stmt, index);
  if (bytes === read.length || bytes === utf8Length(read)) return read;
  const at = s.module._sqlite3_column_text(stmt, index);
  return textDecoder.decode(s.module.HEAPU8.subarray(at, at + bytes));
}

async function statementRows(s: Storage, db: number, sql: string, params: readonly WorkerSqlValue[]) {
  const rows: Record<string, WorkerSqlValue>[] = [];
  let statements = 0;
  for await (const stmt of s.sqlite3.statements(db, sql)) {
    if (++statements > 1) throw new WorkerError('SQLiteError', 'One statement expected');
    if (params.length > 0) bindAll(s, stmt, params);
    const columns = s.sqlite3.column_names(stmt);
    while ((await s.sqlite3.step(stmt)) === SQLite.SQLITE_ROW) {
      const values = s.sqlite3.row(stmt);
      const row: Record<string, WorkerSqlValue> = {};
      columns.forEach((c, i) => {
        const value = values[i];
        row[c] = typeof value === 'string' ? wholeText(s, stmt, i, value) : plain(value);
      });
      rows.push(row);
    }
  }
  return rows;
}

/** Runs one statement once per parameter set; answers the rows changed in all. */
async function runEach(
  s: Storage,
  db: number,
  sql: string,
  paramSets: readonly (readonly WorkerSqlValue[])[],
): Promise<number> {
  let changes = 0;
  let statements = 0;
  for await (const stmt of s.sqlite3.statements(db, sql)) {
    if (++statements > 1) throw new WorkerError('SQLiteError', 'One statement expected');
    for (const params of paramSets) {
      await s.sqlite3.reset(stmt);
      bindAll(s, stmt, params);
      while ((await s.sqlite3.step(stmt)) === SQLite.SQLITE_ROW);
      changes += s.sqlite3.changes(db);
    }
  }
  return changes;
}

/** The rows of one INSERT in few statements, bound many rows to a statement (full chunks share one prepared
 * statement, the rest goes in one shorter one). */
async function insertRows(
  s: Storage,
  db: number,
  insert: MultiRowInsert,
  rows: readonly (readonly WorkerSqlValue[])[],
): Promise<number> {
  const per = rowsPerStatement(insert, s.sqlite3.limit(db, SQLite.SQLITE_LIMIT_VARIABLE_NUMBER, -1));
  const full = rows.length - (rows.length % per);
  let changes = 0;
  const chunks = (from: number, to: number, size: number) => {
    const sets: WorkerSqlValue[][] = [];
    for (let at = from; at < to; at += size) sets.push(rows.slice(at, at + size).flat());
    return sets;
  };
  if (full > 0) changes += await runEach(s, db, multiRowSql(insert, per), chunks(0, full, per));
  if (full < rows.length)
    changes += await runEach(
      s,
      db,
      multiRowSql(insert, rows.length - full),
      chunks(full, rows.length, rows.length - full),
    );
  return changes;
}

/** Packed rows (see PackedRows) inserted as insertRows does: their texts copied into the module's memory at
 * once and bound where they lie. The API's own binding encodes every text into an allocation of its own,
 * which costs several times SQLite's work on the rows. */
async function insertPackedRows(
  s: Storage,
  db: number,
  insert: MultiRowInsert,
  rows: PackedRows,
): Promise<number> {
  const { kinds, numbers, text } = rows;
  const count = kinds.length / insert.columns;
  if (!Number.isInteger(count) || numbers.length !== kinds.length)
    throw new WorkerError('SQLiteError', 'Not rows of one insert');
  const m = s.module;
  const per = rowsPerStatement(insert, s.sqlite3.limit(db, SQLite.SQLITE_LIMIT_VARIABLE_NUMBER, -1));
  const full = count - (count % per);
  const block = m._sqlite3_malloc(Math.max(1, text.length));
  if (block === 0) throw new WorkerError('SQLiteError', 'out of memory');
  m.HEAPU8.set(text, block);
  const end = block + text.length;
  let value = 0;
  let at = block;
  const bindRows = (stmt: number, values: number) => {
    for (let index = 1; index <= values; index++, value++) {
      const v = numbers[value]!;
      let rc: number;
      switch (kinds[value]) {
        case PackedKind.null:
          rc = m._sqlite3_bind_null(stmt, index);
          break;
        case PackedKind.text:
          if (at + v >= end) throw new WorkerError('SQLiteError', 'Texts of the rows cut short');
          // A static text: SQLite reads it where it lies; the block is freed after the statements.
          rc = m._sqlite3_bind_text(stmt, index, at, v, 0);
          at += v + 1;
          break;
        case PackedKind.integer:
          if ((v | 0) === v) rc = m._sqlite3_bind_int(stmt, index, v);
          else {
            // Whole numbers beyond 32 bits are bound as 64-bit integers, in two halves.
            const high = Math.floor(v / 2 ** 32);
            rc = m._sqlite3_bind_int64(stmt, index, v - high * 2 ** 32, high);
          }
          break;
        default:
          rc = m._sqlite3_bind_double(stmt, index, v);
      }
      if (rc !== SQLite.SQLITE_OK) throw new WorkerError('SQLiteError', `bind failed (${rc})`);
    }
  };
  const runChunks = async (from: number, to: number, size: number) => {
    let changes = 0;
    for await (const stmt of s.sqlite3.statements(db, multiRowSql(insert, size))) {
      for (let r = from; r < to; r += size) {
        bindRows(stmt, size * insert.columns);
        while ((await s.sqlite3.step(stmt)) === SQLite.SQLITE_ROW);
        changes += s.sqlite3.changes(db);
        await s.sqlite3.reset(stmt);
      }
    }
    return changes;
  };
  try {
    let changes = 0;
    if (full > 0) changes += await runChunks(0, full, per);
    if (full < count) changes += await runChunks(full, count, count - full);
    return changes;
  } finally {
    m._sqlite3_free(block);
  }
}

const BATCH_SAVEPOINT = 'kestrune_bulk_insert';
/** Batches one of whose pieces failed: the pieces after it are refused. */
const failedBatches = new Set<number>();

/** Runs one piece of a batch: the pieces between the first and the last stand or fall together, and a piece
 * after a failed one is not run. */
async function inBatch<T>(
  s: Storage,
  db: number,
  batch: WorkerBatchPiece | undefined,
  work: () => Promise<T>,
): Promise<T> {
  if (batch === undefined) return work();
  if (failedBatches.has(batch.id)) {
    if (batch.last) failedBatches.delete(batch.id);
    throw new WorkerError('SQLiteError', 'An earlier part of the same insert failed');
  }
  // Even one piece may take several statements (many columns, few rows to a statement).
  try {
    if (batch.first) await s.sqlite3.exec(db, `SAVEPOINT ${BATCH_SAVEPOINT}`);
    const result = await work();
    if (batch.last) await s.sqlite3.exec(db, `RELEASE ${BATCH_SAVEPOINT}`);
    return result;
  } catch (error) {
    await s.sqlite3
      .exec(db, `ROLLBACK TO ${BATCH_SAVEPOINT}; RELEASE ${BATCH_SAVEPOINT}`)
      .catch(() => undefined);
    if (!batch.last) failedBatches.add(batch.id);
    throw error;
  }
}

function connection(handle: number): WorkerConnection {
  const found = connections.get(handle);
  if (!found) throw new WorkerError('DatabaseClosedError', 'Database is closed');
  return found;
}

async function handle(request: DatabaseWorkerRequest): Promise<unknown> {
  switch (request.op) {
    case 'start':
      return (await ready(request.storage)).kind;
    case 'connect': {
      const s = await ready();
      if (!request.readOnly) await ensureCapacity(s);
      const db = await s.sqlite3.open_v2(path(request.name), openFlags(request.readOnly), s.cipherVfs);
      if (!request.readOnly) await remember(request.name);
      const id = nextHandle++;
      connections.set(id, { db, name: request.name, readOnly: request.readOnly, settings: [] });
      return id;
    }
    case 'query': {
      const s = await ready();
      return statementRows(s, connection(request.handle).db, request.sql, request.params);
    }
    case 'run': {
      const s = await ready();
      const { db } = connection(request.handle);
      return inBatch(s, db, request.batch, async () => {
        await statementRows(s, db, request.sql, request.params);
        const changes = s.sqlite3.changes(db);
        return { changes, lastInsertRowid: changes > 0 ? Number(s.sqlite3.last_insert_id(db)) : 0 };
      });
    }
    case 'runMany': {
      const s = await ready();
      const { db } = connection(request.handle);
      return inBatch(s, db, request.batch, () => {
        const insert = request.paramSets.length > 1 ? multiRowInsert(request.sql) : null;
        if (insert !== null && request.paramSets.every((p) => p.length === insert.columns)) {
          return insertRows(s, db, insert, request.paramSets);
        }
        return runEach(s, db, request.sql, request.paramSets);
      });
    }
    case 'insertPacked': {
      const s = await ready();
      const { db } = connection(request.handle);
      return inBatch(s, db, request.batch, () => {
        const insert = multiRowInsert(request.sql);
        if (insert === null) throw new WorkerError('SQLiteError', 'Not rows of one insert');
        return insertPackedRows(s, db, insert, request);
      });
    }
    case 'exec': {
      const s = await ready();
      const found = connection(request.handle);
      await s.sqlite3.exec(found.db, request.sql);
      noteSetting(found, request.sql);
      return null;
    }
    case 'moveStorage':
      return moveStorage();
    case 'close': {
      const s = await ready();
      const found = connections.get(request.handle);
      if (found) {
        connections.delete(request.handle);
        await s.sqlite3.close(found.db);
      }
      return null;
    }
    case 'exists':
      return fileExists(await ready(), request.name);
    case 'list': {
      const s = await ready();
      const prefix = request.folder === '' ? '' : `${request.folder}/`;
      const names: string[] = [];
      for (const name of await rememberedNames()) {
        const rest = name.slice(prefix.length);
        if (name.startsWith(prefix) && !rest.includes('/') && (await fileExists(s, name))) names.push(rest);
      }
      return names.sort();
    }
    case 'delete': {
      const s = await ready();
      for (const suffix of ['', '-journal', '-wal']) {
        if (await fileExists(s, request.name + suffix))
          await check(s.vfs.jDelete(path(request.name + suffix), 1), 'delete');
      }
      await forget(request.name);
      return null;
    }
    case 'install': {
      const s = await ready();
      await writeWhole(s, request.name, new Uint8Array(request.bytes));
      await remember(request.name);
      return null;
    }
    case 'readBytes': {
      const s = await ready();
      if (!(await fileExists(s, request.name)))
        throw new WorkerError('NotFoundError', `No database ${request.name}`);
      return readWhole(s, request.name);
    }
  }
}

// Requests run one after another: SQLite connections of one module are not re-entrant across awaits.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<DatabaseWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: DatabaseWorkerReply;
    try {
      reply = { id: request.id, ok: true, value: await handle(request) };
    } catch (error) {
      const e = error as { name?: string; message?: string; code?: number };
      reply = {
        id: request.id,
        ok: false,
        name: e.name ?? 'Error',
        message: String(e.message ?? error),
        ...(typeof e.code === 'number' ? { code: e.code } : {}),
      };
    }
    if (reply.ok && reply.value instanceof Uint8Array) self.postMessage(reply, [reply.value.buffer]);
    else self.postMessage(reply);
  });
};
