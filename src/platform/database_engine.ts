import {
  DatabaseClosedError,
  DatabaseOpenError,
  databaseNameSegments,
  keyStatements,
  quoteIdentifier,
  type ConflictRule,
  type Database,
  type DatabaseEngine,
  type OpenDatabaseOptions,
  type RunResult,
  type SqlExecutor,
  type SqlRow,
  type SqlValue,
} from './database';

/** One connection to one file, as an engine's driver gives it: no key applied yet. */
export interface SqlConnection {
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

/** What an engine needs of its storage; names reach it checked. */
export interface DatabaseDriver {
  connect(name: string, readOnly: boolean): Promise<SqlConnection>;
  exists(name: string): Promise<boolean>;
  list(folder: string): Promise<string[]>;
  delete(name: string): Promise<void>;
  install(name: string, bytes: Uint8Array): Promise<void>;
  readBytes(name: string): Promise<Uint8Array>;
}

const conflictWords: Record<ConflictRule, string> = {
  abort: 'ABORT',
  fail: 'FAIL',
  ignore: 'IGNORE',
  replace: 'REPLACE',
  rollback: 'ROLLBACK',
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** insert/update/delete written over `run`, with quoted names and bound values. */
function withRowHelpers(base: Pick<SqlExecutor, 'query' | 'run' | 'runMany' | 'exec'>): SqlExecutor {
  return {
    query: (sql, params) => base.query(sql, params),
    run: (sql, params) => base.run(sql, params),
    runMany: (sql, paramSets) => base.runMany(sql, paramSets),
    exec: (sql) => base.exec(sql),
    async insert(table, values, conflict = 'abort') {
      const columns = Object.keys(values);
      const sql =
        columns.length === 0
          ? `INSERT OR ${conflictWords[conflict]} INTO ${quoteIdentifier(table)} DEFAULT VALUES`
          : `INSERT OR ${conflictWords[conflict]} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      const result = await base.run(
        sql,
        columns.map((c) => values[c] ?? null),
      );
      return result.changes > 0 ? result.lastInsertRowid : 0;
    },
    async update(table, values, where, whereArgs = []) {
      const columns = Object.keys(values);
      if (columns.length === 0) throw new Error('Update without values');
      const sql = `UPDATE ${quoteIdentifier(table)} SET ${columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ')}${where !== undefined ? ` WHERE ${where}` : ''}`;
      return (await base.run(sql, [...columns.map((c) => values[c] ?? null), ...whereArgs])).changes;
    },
    async delete(table, where, whereArgs = []) {
      const sql = `DELETE FROM ${quoteIdentifier(table)}${where !== undefined ? ` WHERE ${where}` : ''}`;
      return (await base.run(sql, whereArgs)).changes;
    },
  };
}

/** A database over one connection: calls run one at a time, a transaction holds the others back. */
class SerialDatabase implements Database {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;
  private readonly direct: SqlExecutor;
  private readonly queued: SqlExecutor;

  constructor(
    readonly name: string,
    readonly readOnly: boolean,
    private readonly connection: SqlConnection,
    private readonly onClosed: () => void,
  ) {
    this.direct = withRowHelpers(connection);
    this.queued = withRowHelpers({
      query: (sql, params = []) => this.serial(() => connection.query(sql, params)),
      run: (sql, params = []) => this.serial(() => connection.run(sql, params)),
      runMany: (sql, paramSets) => this.serial(() => connection.runMany(sql, paramSets)),
      exec: (sql) => this.serial(() => connection.exec(sql)),
    });
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new DatabaseClosedError(this.name));
    const next = this.tail.then(() => {
      if (this.closed) throw new DatabaseClosedError(this.name);
      return work();
    });
    this.tail = next.catch(() => undefined);
    return next;
  }

  query(sql: string, params?: readonly SqlValue[]) {
    return this.queued.query(sql, params);
  }
  run(sql: string, params?: readonly SqlValue[]) {
    return this.queued.run(sql, params);
  }
  runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]) {
    return this.queued.runMany(sql, paramSets);
  }
  exec(sql: string) {
    return this.queued.exec(sql);
  }
  insert(table: string, values: Readonly<Record<string, SqlValue>>, conflict?: ConflictRule) {
    return this.queued.insert(table, values, conflict);
  }
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ) {
    return this.queued.update(table, values, where, whereArgs);
  }
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]) {
    return this.queued.delete(table, where, whereArgs);
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.serial(() => this.inTransaction(body));
  }

  /** Runs `body` in a transaction on the connection; the caller holds the queue. */
  async inTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    let active = true;
    const guard = <A extends unknown[], R>(f: (...args: A) => Promise<R>) => {
      return (...args: A): Promise<R> => {
        if (!active) return Promise.reject(new Error('Transaction has already ended'));
        return f(...args);
      };
    };
    const tx = withRowHelpers({
      query: guard((sql: string, params: readonly SqlValue[] = []) => this.connection.query(sql, params)),
      run: guard((sql: string, params: readonly SqlValue[] = []) => this.connection.run(sql, params)),
      runMany: guard((sql: string, paramSets: readonly (readonly SqlValue[])[]) =>
        this.connection.runMany(sql, paramSets),
      ),
      exec: guard((sql: string) => this.connection.exec(sql)),
    });
    await this.connection.exec(this.readOnly ? 'BEGIN' : 'BEGIN IMMEDIATE');
    try {
      const result = await body(tx);
      active = false;
      await this.connection.exec('COMMIT');
      return result;
    } catch (error) {
      active = false;
      await this.connection.exec('ROLLBACK').catch(() => undefined);
      throw error;
    }
  }

  /** Statements for the schema steps, run while the caller holds the queue. */
  get unqueued(): SqlExecutor {
    return this.direct;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Work already queued finishes first.
    await this.tail;
    if (this.closed) return;
    this.closed = true;
    this.onClosed();
    await this.connection.close();
  }
}

async function applySchema(db: SerialDatabase, options: OpenDatabaseOptions): Promise<void> {
  const version = options.version;
  if (version === undefined) return;
  if (!Number.isInteger(version) || version < 1)
    throw new Error('A schema version is a whole number above 0');
  const current = Number((await db.unqueued.query('PRAGMA user_version', []))[0]?.['user_version'] ?? 0);
  if (current === version) return;
  if (db.readOnly) throw new DatabaseOpenError(db.name, `schema version ${current}, expected ${version}`);
  if (current > version)
    throw new DatabaseOpenError(db.name, `schema version ${current} is newer than ${version}`);
  await db.inTransaction(async (tx) => {
    if (current === 0) await options.onCreate?.(tx, version);
    else await options.onUpgrade?.(tx, current, version);
    await tx.exec(`PRAGMA user_version = ${version}`);
  });
}

/** The engine over a driver: name checks, keys, single-instance opening and schema versions. */
export function createDatabaseEngine(driver: DatabaseDriver): DatabaseEngine {
  const shared = new Map<string, Promise<Database>>();
  const openCount = new Map<string, number>();

  const track = (name: string, delta: number) => {
    const n = (openCount.get(name) ?? 0) + delta;
    if (n <= 0) openCount.delete(name);
    else openCount.set(name, n);
  };
  const refuseWhenOpen = (name: string) => {
    if (openCount.has(name)) throw new Error(`Database ${name} is open`);
  };

  async function openNew(
    name: string,
    options: OpenDatabaseOptions,
    onClosed: () => void,
  ): Promise<Database> {
    const readOnly = options.readOnly === true;
    const statements = keyStatements(options.key);
    if (readOnly && !(await driver.exists(name))) throw new DatabaseOpenError(name, 'no such database');
    let connection: SqlConnection;
    try {
      connection = await driver.connect(name, readOnly);
    } catch (error) {
      throw new DatabaseOpenError(name, describe(error));
    }
    try {
      for (const statement of statements) await connection.exec(statement);
      // The key is only tried at the first read.
      await connection.query('SELECT count(*) AS n FROM sqlite_master', []);
    } catch (error) {
      await connection.close().catch(() => undefined);
      throw new DatabaseOpenError(name, `wrong key or not a database (${describe(error)})`);
    }
    track(name, 1);
    const db = new SerialDatabase(name, readOnly, connection, () => {
      track(name, -1);
      onClosed();
    });
    try {
      await applySchema(db, options);
      await options.onOpen?.(db);
    } catch (error) {
      await db.close().catch(() => undefined);
      throw error;
    }
    return db;
  }

  return {
    open(name, options) {
      try {
        databaseNameSegments(name);
      } catch (error) {
        return Promise.reject(error);
      }
      if (options.singleInstance === false) return openNew(name, options, () => {});
      const existing = shared.get(name);
      if (existing) return existing;
      const opening = openNew(name, options, () => {
        if (shared.get(name) === opening) shared.delete(name);
      });
      shared.set(name, opening);
      opening.catch(() => {
        if (shared.get(name) === opening) shared.delete(name);
      });
      return opening;
    },
    async exists(name) {
      databaseNameSegments(name);
      return driver.exists(name);
    },
    async list(folder = '') {
      databaseNameSegments(folder, true);
      return driver.list(folder);
    },
    async delete(name) {
      databaseNameSegments(name);
      refuseWhenOpen(name);
      await driver.delete(name);
    },
    async install(name, bytes) {
      databaseNameSegments(name);
      refuseWhenOpen(name);
      await driver.install(name, bytes);
    },
    async readBytes(name) {
      databaseNameSegments(name);
      return driver.readBytes(name);
    },
  };
}
