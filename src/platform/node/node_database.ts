/*
 * Stores databases as SQLite files below a root folder. A driver turns slash-separated names into
 * paths and does the file work, and createDatabaseEngine builds the full engine on top of it.
 * Connections wrap the library's synchronous statements in promises and convert byte values in
 * both directions. A variant over a temporary folder adds a way to remove everything again.
 */
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import BetterSqlite from 'better-sqlite3-multiple-ciphers';
import type { DatabaseEngine, RunResult, SqlRow, SqlValue } from '../database';
import { createDatabaseEngine, type DatabaseDriver, type SqlConnection } from '../database_engine';

type Native = InstanceType<typeof BetterSqlite>;

/**
 * The Buffer shares memory with the given array. Offset and length are passed because the array
 * may be a view of part of a larger block, and wrapping the whole block would bind foreign bytes.
 */
function bindable(params: readonly SqlValue[]): readonly unknown[] {
  // Most rows hold no bytes: they are bound as they are, without a copy of the row.
  if (!params.some((p) => p instanceof Uint8Array && !Buffer.isBuffer(p))) return params;
  // better-sqlite3 binds Buffers as blobs; a plain Uint8Array is taken as one too once wrapped.
  return params.map((p) =>
    p instanceof Uint8Array && !Buffer.isBuffer(p) ? Buffer.from(p.buffer, p.byteOffset, p.byteLength) : p,
  );
}

/**
 * A Buffer is a Uint8Array with different methods, slice among them; blobs leave as plain
 * Uint8Array copies, so callers see standard behaviour.
 */
function plainRow(row: Record<string, unknown>): SqlRow {
  const out: Record<string, SqlValue> = {};
  for (const [k, v] of Object.entries(row)) out[k] = Buffer.isBuffer(v) ? new Uint8Array(v) : (v as SqlValue);
  return out;
}

/**
 * The library's calls are synchronous and block the thread while they run. Being async, the
 * methods turn its thrown errors into rejected promises.
 */
class NodeConnection implements SqlConnection {
  constructor(private readonly db: Native) {}

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    // better-sqlite3 throws when all is called on a statement that returns no data, so such a
    // statement is run and answers no rows.
    if (!statement.reader) {
      statement.run(...bindable(params));
      return [];
    }
    return (statement.all(...bindable(params)) as Record<string, unknown>[]).map(plainRow);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    const statement = this.db.prepare(sql);
    // The reverse case: run throws for a statement that returns data, so its rows are fetched and
    // dropped.
    if (statement.reader) {
      statement.all(...bindable(params));
      return { changes: 0, lastInsertRowid: 0 };
    }
    const info = statement.run(...bindable(params));
    // The row id can be a bigint in the library's types; as a number it is exact up to 2^53 - 1.
    return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
  }

  /**
   * Prepares the statement once and reuses it for each set. It opens no transaction itself, so if
   * a set fails midway, the earlier ones stay applied unless the caller has a transaction to roll
   * back.
   */
  async runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number> {
    const statement = this.db.prepare(sql);
    let changes = 0;
    for (const params of paramSets) changes += statement.run(...bindable(params)).changes;
    return changes;
  }

  async exec(sql: string): Promise<void> {
    this.db.exec(sql);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

/**
 * Just ENOENT counts as absence. Other errors, such as a denied permission, are thrown on, so that
 * an unreadable database is not taken for a missing one.
 */
function isMissing(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ENOENT';
}

/** Databases as real files under one root folder, written by better-sqlite3-multiple-ciphers. */
export function createNodeDatabaseEngine(root: string): DatabaseEngine & { readonly root: string } {
  // Splitting the name lets path.join use the platform's separator: support/one.db becomes the
  // folder support and the file one.db under the root.
  const file = (name: string) => path.join(root, ...name.split('/'));
  const driver: DatabaseDriver = {
    async connect(name, readOnly) {
      const target = file(name);
      // SQLite creates a missing file but not its folder. A read-only opening creates neither: the
      // folder step is skipped, and fileMustExist turns a missing file into an error.
      if (!readOnly) await fs.mkdir(path.dirname(target), { recursive: true });
      return new NodeConnection(new BetterSqlite(target, { readonly: readOnly, fileMustExist: readOnly }));
    },
    async exists(name) {
      try {
        return (await fs.stat(file(name))).isFile();
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },
    async list(folder) {
      const dir = folder === '' ? root : file(folder);
      try {
        // Leaves out subfolders and SQLite's side files, so one.db next to one.db-wal is listed
        // once.
        const entries = await fs.readdir(dir, { withFileTypes: true });
        return entries
          .filter((e) => e.isFile() && !/-(journal|wal|shm)$/.test(e.name))
          .map((e) => e.name)
          .sort();
      } catch (error) {
        if (isMissing(error)) return [];
        throw error;
      }
    },
    async delete(name) {
      // The side files go together with the database, as a leftover one could be matched to a
      // later database of the same name. The force option lets absent files pass.
      for (const suffix of ['', '-journal', '-wal', '-shm'])
        await fs.rm(file(name) + suffix, { force: true });
    },
    async install(name, bytes) {
      const target = file(name);
      await fs.mkdir(path.dirname(target), { recursive: true });
      // Written beside the target and renamed over it, so a failed copy never leaves half a database.
      const partial = `${target}.partial`;
      await fs.writeFile(partial, bytes);
      // Side files of the database being replaced must be gone before the rename, or SQLite could
      // try to apply an old journal or log to the new file.
      for (const suffix of ['-journal', '-wal', '-shm']) await fs.rm(target + suffix, { force: true });
      await fs.rename(partial, target);
    },
    async readBytes(name) {
      // A view of the buffer read, not a copy of it: reference files are megabytes.
      const buffer = await fs.readFile(file(name));
      // A Buffer may sit inside a larger shared block, so its offset and length have to be passed
      // on.
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    },
  };
  return Object.assign(createDatabaseEngine(driver), { root, writeAheadLog: true });
}

/** An engine over a new temporary folder (tests, benchmarks). */
export async function createTempDatabaseEngine(
  prefix = 'kestrune-db-',
): Promise<DatabaseEngine & { readonly root: string; remove(): Promise<void> }> {
  // mkdtemp adds random characters to the prefix, so engines made at the same time get separate
  // folders.
  const root = await fs.mkdtemp(path.join(os.tmpdir(), prefix));
  return Object.assign(createNodeDatabaseEngine(root), {
    // Deletes the folder but closes no connection, so databases should be closed first.
    remove: () => fs.rm(root, { recursive: true, force: true }),
  });
}
