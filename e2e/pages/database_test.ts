// Test page: drives the worker database engine in the browser and reports what it saw.
import { integrityCheck, type DatabaseKey, type SqlExecutor } from '../../src/platform/database';
import { createWorkerDatabaseEngine } from '../../src/platform/web/worker_database';
import { BENCH_INSERT, BENCH_TABLE, benchRows } from '../../tools/bench/database_bench_rows';
import { indexedDbFiles } from '../support/indexed_db_files';
import { runManyCases, runManyInsert, runManyRead, runManyTable } from '../support/run_many_cases';

const params = new URLSearchParams(location.search);
const storage = params.get('storage') === 'idb' ? 'idb' : undefined;
/** What the worker told of a move between storages; with ?kill=move the worker is killed at the first file
 * it copied. */
const moveEvents: string[] = [];
let killed: () => void = () => undefined;
const killedDuringMove = new Promise<void>((resolve) => (killed = resolve));
const engine = createWorkerDatabaseEngine({
  ...(storage ? { storage } : {}),
  createWorker: () => {
    const worker = new Worker(new URL('../../src/platform/web/database_worker.ts', import.meta.url), {
      type: 'module',
      name: 'databases',
    });
    worker.addEventListener(
      'message',
      (event: MessageEvent<{ storageMove?: string; name?: string; message?: string }>) => {
        const move = event.data.storageMove;
        // Progress reports say how far a move got; the test looks at the files it copied.
        if (move === undefined || move === 'progress') return;
        moveEvents.push(`${move} ${event.data.name ?? event.data.message ?? ''}`);
        if (params.get('kill') === 'move' && move === 'copied') {
          worker.terminate();
          killed();
        }
      },
    );
    return worker;
  },
});

export interface Outcome<T> {
  readonly ok: boolean;
  readonly value?: T;
  readonly error?: string;
}

async function outcome<T>(work: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await work() };
  } catch (error) {
    return { ok: false, error: `${(error as Error).name}: ${(error as Error).message}` };
  }
}

declare global {
  interface Window {
    dbStorage(): Promise<string>;
    dbWrite(name: string, key: DatabaseKey, values: string[]): Promise<Outcome<number>>;
    dbRead(
      name: string,
      key: DatabaseKey,
      readOnly: boolean,
    ): Promise<Outcome<{ values: string[]; integrity: string[] }>>;
    dbInstall(name: string, bytes: number[]): Promise<Outcome<void>>;
    dbBytes(name: string): Promise<Outcome<number[]>>;
    dbList(folder: string): Promise<Outcome<string[]>>;
    dbBench(count: number): Promise<Outcome<number>>;
    dbRunManyFailing(): Promise<
      Outcome<{ error: string; countAfterFailure: number; countAfterRetry: number }>
    >;
    dbMoveEvents(): string[];
    dbKillDuringMove(): Promise<void>;
    dbIndexedDbFiles(): Promise<string[]>;
    dbRunMany(
      caseName: string,
    ): Promise<Outcome<Record<'bulk' | 'single', { changes: number; rows: string[] }>>>;
  }
}

// As the app does once its first screen is drawn: the databases move to the file system when it is better.
if (storage === undefined) void engine.storage().then(() => engine.moveStorage());

window.dbStorage = () => engine.storage();
window.dbMoveEvents = () => moveEvents.slice();
window.dbKillDuringMove = () => {
  void engine.storage();
  return killedDuringMove;
};
/** The files the IndexedDB storage holds, read from its own store. */
window.dbIndexedDbFiles = indexedDbFiles;

window.dbWrite = (name, key, values) =>
  outcome(async () => {
    const db = await engine.open(name, {
      key,
      version: 1,
      onCreate: async (tx) => {
        await tx.exec(
          'CREATE TABLE items (id INTEGER PRIMARY KEY AUTOINCREMENT, value TEXT NOT NULL, at_ms INTEGER NOT NULL)',
        );
      },
    });
    await db.transaction(async (tx) => {
      for (const value of values) await tx.insert('items', { value, at_ms: 1766780000000 });
    });
    const [row] = await db.query('SELECT count(*) AS n FROM items');
    await db.close();
    return Number(row?.['n']);
  });

window.dbRead = (name, key, readOnly) =>
  outcome(async () => {
    const db = await engine.open(name, { key, readOnly, singleInstance: false });
    try {
      const rows = await db.query('SELECT value, typeof(at_ms) AS kind FROM items ORDER BY id');
      return {
        values: rows.map((r) => `${String(r['value'])}:${String(r['kind'])}`),
        integrity: await integrityCheck(db),
      };
    } finally {
      await db.close();
    }
  });

window.dbInstall = (name, bytes) => outcome(() => engine.install(name, new Uint8Array(bytes)));
window.dbBytes = (name) => outcome(async () => Array.from(await engine.readBytes(name)));
window.dbList = (folder) => outcome(() => engine.list(folder));

/** One case of the shared rows inserted in one transaction, once through runMany and once row by row;
 * answers what each stored. */
window.dbRunMany = (caseName) =>
  outcome(async () => {
    const rows = runManyCases()[caseName]!;
    const stored = async (name: string, insert: (tx: SqlExecutor) => Promise<number>) => {
      if (await engine.exists(name)) await engine.delete(name);
      const db = await engine.open(name, { key: { rawKeyHex: '5b'.repeat(32) } });
      try {
        await db.exec(runManyTable);
        const changes = await db.transaction(insert);
        const read = await db.query(runManyRead);
        return { changes, rows: read.map((r) => `${String(r['k'])} ${String(r['a'])} ${String(r['b'])}`) };
      } finally {
        await db.close();
        await engine.delete(name);
      }
    };
    return {
      bulk: await stored('run_many/bulk.db', (tx) => tx.runMany(runManyInsert, rows)),
      single: await stored('run_many/single.db', async (tx) => {
        let changes = 0;
        for (const row of rows) changes += (await tx.run(runManyInsert, row)).changes;
        return changes;
      }),
    };
  });

/** A bulk insert outside a transaction whose rows break a unique key in a later piece: what it answered, the
 * rows it left, and the rows a next insert and transaction on the same connection stored. */
window.dbRunManyFailing = () =>
  outcome(async () => {
    const name = 'run_many/failing.db';
    if (await engine.exists(name)) await engine.delete(name);
    const db = await engine.open(name, { key: { rawKeyHex: '5c'.repeat(32) } });
    try {
      await db.exec('CREATE TABLE f (k TEXT PRIMARY KEY NOT NULL)');
      const rows = Array.from({ length: 3000 }, (_, i) => [i === 2000 ? 'k5' : `k${i}`]);
      const error = await db.runMany('INSERT INTO f (k) VALUES (?)', rows).then(
        () => 'none',
        (e: unknown) => String((e as Error).message),
      );
      const count = async () => Number((await db.query('SELECT count(*) AS n FROM f'))[0]?.['n']);
      const countAfterFailure = await count();
      await db.runMany(
        'INSERT INTO f (k) VALUES (?)',
        rows.map((_, i) => [`k${i}`]),
      );
      await db.transaction((tx) => tx.run('INSERT INTO f (k) VALUES (?)', ['last']));
      return { error, countAfterFailure, countAfterRetry: await count() };
    } finally {
      await db.close();
      await engine.delete(name);
    }
  });

/** Milliseconds for `count` parameterised inserts in one transaction. */
window.dbBench = (count) =>
  outcome(async () => {
    const name = 'bench/inserts.db';
    if (await engine.exists(name)) await engine.delete(name);
    const db = await engine.open(name, { key: { rawKeyHex: '5a'.repeat(32) } });
    await db.exec(BENCH_TABLE);
    const rows = benchRows(count);
    const started = performance.now();
    await db.transaction(async (tx) => {
      await tx.runMany(BENCH_INSERT, rows);
    });
    const elapsed = performance.now() - started;
    await db.close();
    await engine.delete(name);
    return elapsed;
  });

document.getElementById('status')!.textContent = 'ready';
