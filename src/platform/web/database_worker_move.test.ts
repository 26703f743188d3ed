// The move of the databases under open connections: it waits for a transaction's end, and every connection
// works on afterwards with its key and settings, on the storage that holds the files after the move.
import { describe, expect, it } from 'vitest';
import type { StorageKind } from './database_storage_move';
import { storageMoveBusyErrorName } from './database_worker_protocol';
import { moveUnderConnections, noteSetting, type WorkerConnection } from './database_worker_move';

/** One storage's SQLite as the move sees it: its open connections and the statements each one ran. */
class FakeStorage {
  /**
   * Live connections by database number. `close` deletes the entry, so `open.size` counts the
   * connections not yet closed.
   */
  readonly open = new Map<number, { path: string; statements: string[] }>();
  private next = 1;
  inTransaction = new Set<number>();
  /**
   * Full paths with the leading slash, as `open_v2` receives them, not the connections' bare
   * names.
   */
  refuse = new Set<string>();

  constructor(readonly kind: StorageKind) {}

  readonly cipherVfs = 'multipleciphers-test';
  readonly sqlite3 = {
    open_v2: async (path: string) => {
      // The two storages number their connections apart: IndexedDB gives 1, 2, …, OPFS 1001, 1002,
      // …. A number left over from the old storage is therefore never found in the new one's
      // `open`.
      const db = this.next++ + (this.kind === 'opfs' ? 1000 : 0);
      this.open.set(db, { path, statements: [] });
      return db;
    },
    exec: async (db: number, sql: string) => {
      if (sql.startsWith('SELECT') && this.refuse.has(this.open.get(db)!.path))
        throw new Error('file is not a database');
      this.open.get(db)!.statements.push(sql);
      return 0;
    },
    close: async (db: number) => {
      this.open.delete(db);
      return 0;
    },
    // As in SQLite, 0 means that a transaction is open.
    get_autocommit: (db: number) => (this.inTransaction.has(db) ? 0 : 1),
  };
}

const key = 'PRAGMA key = "x\'3c3c\'"';

/** Two connections opened on IndexedDB the way the engine opens them. */
async function opened(from: FakeStorage): Promise<Map<number, WorkerConnection>> {
  // Keyed by the handle, which stays the same through a move while the `db` inside the entry is
  // replaced.
  const connections = new Map<number, WorkerConnection>();
  for (const [handle, name] of [
    [1, 'documents/pid_tracking_v1.db'],
    [2, 'support/usage_events.db'],
  ] as const) {
    const c: WorkerConnection = {
      db: await from.sqlite3.open_v2(`/${name}`),
      name,
      readOnly: false,
      settings: [],
    };
    // The first three are kept; `user_version` is not among the settings `noteSetting` matches, so
    // it must not be run again.
    for (const sql of ["PRAGMA cipher = 'sqlcipher'", 'PRAGMA legacy = 4', key, 'PRAGMA user_version = 3'])
      noteSetting(c, sql);
    // The pattern looks only at the start of the text, so both statements are kept together as one
    // entry.
    noteSetting(c, 'PRAGMA journal_mode = TRUNCATE; PRAGMA cache_size = 20;');
    noteSetting(c, 'CREATE TABLE t (v)');
    connections.set(handle, c);
  }
  return connections;
}

const settings = [
  "PRAGMA cipher = 'sqlcipher'",
  'PRAGMA legacy = 4',
  key,
  'PRAGMA journal_mode = TRUNCATE; PRAGMA cache_size = 20;',
];

describe('a move under open connections', () => {
  it('opens every connection again on the new storage with its settings, and closes it on the old', async () => {
    const idb = new FakeStorage('idb');
    const opfs = new FakeStorage('opfs');
    const connections = await opened(idb);
    // No map has this size, so a 0 afterwards also shows that the move callback ran.
    let openDuringMove = -1;
    const after = await moveUnderConnections(
      idb as never,
      connections,
      async () => ((openDuringMove = idb.open.size), 'opfs'),
      async () => opfs as never,
      (n) => `/${n}`,
    );
    expect(after).toBe(opfs);
    expect(openDuringMove).toBe(0);
    expect(idb.open.size).toBe(0);
    expect([...opfs.open.values()]).toEqual([
      {
        path: '/documents/pid_tracking_v1.db',
        statements: [...settings, 'SELECT count(*) FROM sqlite_master'],
      },
      { path: '/support/usage_events.db', statements: [...settings, 'SELECT count(*) FROM sqlite_master'] },
    ]);
    // The entries were changed in place: their numbers 1 and 2 became 1001 and 1002.
    expect([...connections.values()].map((c) => opfs.open.has(c.db))).toEqual([true, true]);
  });

  it('waits while a transaction is open: nothing is closed and nothing is copied', async () => {
    const idb = new FakeStorage('idb');
    const connections = await opened(idb);
    // The second connection is the busy one, so the first has already passed the check. Both
    // staying open shows that every connection is checked before one is closed.
    idb.inTransaction.add(connections.get(2)!.db);
    let moved = false;
    const error = await moveUnderConnections(
      idb as never,
      connections,
      async () => ((moved = true), 'opfs'),
      async () => new FakeStorage('opfs') as never,
      (n) => `/${n}`,
    ).catch((e: unknown) => e);
    expect((error as Error).name).toBe(storageMoveBusyErrorName);
    expect(moved).toBe(false);
    expect(idb.open.size).toBe(2);
  });

  // A rejected move counts as an answer of the old kind, so both cases end on `from` without
  // looking up another storage.
  it.each([
    ['the move fails', async (): Promise<StorageKind> => Promise.reject(new Error('copy does not open'))],
    ['the move keeps the databases where they are', async (): Promise<StorageKind> => 'idb'],
  ])('%s: the connections open again where they were', async (_case, move) => {
    const idb = new FakeStorage('idb');
    const connections = await opened(idb);
    const after = await moveUnderConnections(
      idb as never,
      connections,
      move,
      async () => {
        throw new Error('not asked');
      },
      (n) => `/${n}`,
    );
    expect(after).toBe(idb);
    // These are new connections: 1 and 2 were closed before the move, and the reopening gave 3 and
    // 4.
    expect(idb.open.size).toBe(2);
    expect([...connections.values()].every((c) => idb.open.has(c.db))).toBe(true);
  });

  it('a connection that does not open again is dropped, the others work on', async () => {
    const idb = new FakeStorage('idb');
    const opfs = new FakeStorage('opfs');
    opfs.refuse.add('/support/usage_events.db');
    const connections = await opened(idb);
    await moveUnderConnections(
      idb as never,
      connections,
      async () => 'opfs',
      async () => opfs as never,
      (n) => `/${n}`,
    );
    expect([...connections.keys()]).toEqual([1]);
    // The refused connection did open as 1002; `reopen` closes it before passing the error on,
    // which leaves only 1001.
    expect(opfs.open.size).toBe(1);
  });
});
