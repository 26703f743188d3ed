/** Encrypted SQLite databases (SQLCipher 4 files). One engine per platform keeps its files under names such
 * as "support/analytics_queue_v1.db"; every database has its own key. */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** A passphrase text, or a raw 256-bit key as 64 hexadecimal digits. */
export type DatabaseKey = { readonly passphrase: string } | { readonly rawKeyHex: string };

/** What to do when an insert meets a UNIQUE or PRIMARY KEY conflict. */
export type ConflictRule = 'abort' | 'fail' | 'ignore' | 'replace' | 'rollback';

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last inserted row (0 when nothing was inserted). */
  readonly lastInsertRowid: number;
}

/** Statements on an open database, or inside one of its transactions. Parameters are always bound, never
 * pasted into the text. */
export interface SqlExecutor {
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one statement once per parameter set (prepared once); answers the rows changed in all. */
  runMany(sql: string, paramSets: readonly (readonly SqlValue[])[]): Promise<number>;
  /** Raw SQL without parameters; may hold several statements. */
  exec(sql: string): Promise<void>;
  /** Inserts one row; answers its row id, or 0 when the conflict rule skipped it. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>, conflict?: ConflictRule): Promise<number>;
  /** Updates the rows matching `where` (with `?` placeholders for `whereArgs`); answers the count. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Deletes the rows matching `where`; answers the count. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
}

export interface Database extends SqlExecutor {
  readonly name: string;
  readonly readOnly: boolean;
  readonly isOpen: boolean;
  /** Runs `body` in one transaction (BEGIN IMMEDIATE … COMMIT, ROLLBACK when it throws). Other calls on the
   * database wait until it ends; statements of the body go through `tx`. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  readonly key: DatabaseKey;
  /** Opens an existing file for reading only. */
  readonly readOnly?: boolean;
  /** Hands back the database already open under the same name instead of a second connection (default true). */
  readonly singleInstance?: boolean;
  /** Schema version kept in user_version. With it, `onCreate` runs on a new database (version 0) and
   * `onUpgrade` on an older one, each in one transaction, and the version is written after them. */
  readonly version?: number;
  readonly onCreate?: (db: SqlExecutor, version: number) => Promise<void>;
  readonly onUpgrade?: (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs after the schema steps, before the database is handed out. */
  readonly onOpen?: (db: Database) => Promise<void>;
}

/** The platform's database engine. Names are relative paths of plain segments (letters, digits, ".", "_",
 * "-") joined by "/"; folders are made as needed. */
export interface DatabaseEngine {
  /** Opens (creates unless read-only) a database. A wrong key fails with `DatabaseOpenError`. */
  open(name: string, options: OpenDatabaseOptions): Promise<Database>;
  exists(name: string): Promise<boolean>;
  /** Names of the database files in a folder ("" for the top), without the folder. */
  list(folder?: string): Promise<string[]>;
  /** Removes a database file that is not open. */
  delete(name: string): Promise<void>;
  /** Installs a shipped database: its bytes become the file under `name`, replacing one that is not open. */
  install(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's bytes as stored (encrypted), for copies and checks. */
  readBytes(name: string): Promise<Uint8Array>;
  /** True where a database may keep a write-ahead log: the engine gives its connections the shared memory it
   * needs. The browser worker's file pool has none; a file there stays on the rollback journal. */
  readonly writeAheadLog?: boolean;
  /** Where the engine can keep its files in a better storage than the one that holds them (the browser's
   * worker: the origin-private file system over IndexedDB), moves them there once; database calls wait while
   * it runs. The app asks for it after its first screen. */
  moveStorage?(): Promise<void>;
}

export class DatabaseOpenError extends Error {
  constructor(
    readonly databaseName: string,
    readonly reason: string,
  ) {
    super(`Cannot open database ${databaseName}: ${reason}`);
    this.name = 'DatabaseOpenError';
  }
}

/** A database file kept as it is because it does not open, though its key is not proven wrong: a page cut by a
 * kill or a bad write. Nothing replaces it; a copy of its bytes can still be taken. */
export class DatabaseUnreadableError extends Error {
  constructor(
    readonly databaseName: string,
    readonly reason: string,
    cause?: unknown,
  ) {
    super(`Database ${databaseName} cannot be read and is kept as it is: ${reason}`, { cause });
    this.name = 'DatabaseUnreadableError';
  }
}

export class DatabaseClosedError extends Error {
  constructor(readonly databaseName: string) {
    super(`Database ${databaseName} is closed`);
    this.name = 'DatabaseClosedError';
  }
}

const nameSegment = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;

/** The longest whole name, folders included; the browser's file pool keeps paths in a fixed slot. */
export const MAX_DATABASE_NAME_LENGTH = 480;

/** Checks a database name; answers its segments. */
export function databaseNameSegments(name: string, allowEmpty = false): string[] {
  if (name === '' && allowEmpty) return [];
  if (name.length > MAX_DATABASE_NAME_LENGTH) {
    throw new Error(
      `Invalid database name: longer than ${MAX_DATABASE_NAME_LENGTH} characters (${name.length})`,
    );
  }
  const segments = name.split('/');
  if (segments.some((s) => !nameSegment.test(s) || s === '..' || s.length > 200)) {
    throw new Error(`Invalid database name: ${JSON.stringify(name)}`);
  }
  return segments;
}

/** The SQL identifier quoted for use as a table or column name. */
export function quoteIdentifier(name: string): string {
  if (name.length === 0 || name.includes('\u0000')) throw new Error('Invalid SQL identifier');
  return `"${name.replace(/"/g, '""')}"`;
}

function quoteText(text: string): string {
  if (text.includes('\u0000')) throw new Error('Database key text holds a NUL character');
  return `'${text.replace(/'/g, "''")}'`;
}

const rawKeyPattern = /^[0-9a-fA-F]{64}$/;

/** The statements that select SQLCipher 4 and apply the key, run right after a connection opens. */
export function keyStatements(key: DatabaseKey): string[] {
  const cipher = ["PRAGMA cipher = 'sqlcipher'", 'PRAGMA legacy = 4'];
  if ('rawKeyHex' in key) {
    if (!rawKeyPattern.test(key.rawKeyHex)) throw new Error('A raw database key is 64 hexadecimal digits');
    return [...cipher, `PRAGMA key = "x'${key.rawKeyHex}'"`];
  }
  if (key.passphrase.length === 0) throw new Error('A database passphrase must not be empty');
  return [...cipher, `PRAGMA key = ${quoteText(key.passphrase)}`];
}

/** The raw key SQLCipher 4 derives from a passphrase for one file (PBKDF2-HMAC-SHA-512, 256,000 rounds, over
 * the 16-byte salt the file starts with), as 64 hexadecimal digits: opening with it skips the derivation.
 * Null when the bytes are too short to hold a salt. */
export async function sqlCipherRawKeyHex(
  crypto: {
    pbkdf2Sha512(
      passphrase: string,
      salt: Uint8Array,
      iterations: number,
      length: number,
    ): Promise<Uint8Array>;
  },
  passphrase: string,
  fileStart: Uint8Array,
): Promise<string | null> {
  if (fileStart.length < 16) return null;
  const key = await crypto.pbkdf2Sha512(passphrase, fileStart.slice(0, 16), 256_000, 32);
  return Array.from(key, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The text a SQLCipher key pragma takes for a raw key: x'…'. Answers the raw key for such a text. */
export function rawKeyFromText(text: string): DatabaseKey | null {
  const match = /^x'([0-9a-fA-F]{64})'$/.exec(text);
  return match ? { rawKeyHex: match[1]! } : null;
}

export interface ColumnInfo {
  readonly cid: number;
  readonly name: string;
  readonly type: string;
  readonly notNull: boolean;
  readonly defaultValue: SqlValue;
  readonly primaryKey: number;
}

/** PRAGMA table_info of one table (empty when it does not exist). */
export async function tableInfo(db: SqlExecutor, table: string): Promise<ColumnInfo[]> {
  const rows = await db.query(`PRAGMA table_info(${quoteIdentifier(table)})`);
  return rows.map((r) => ({
    cid: Number(r['cid']),
    name: String(r['name']),
    type: String(r['type'] ?? ''),
    notNull: Number(r['notnull']) !== 0,
    defaultValue: r['dflt_value'] ?? null,
    primaryKey: Number(r['pk']),
  }));
}

export async function tableExists(db: SqlExecutor, table: string): Promise<boolean> {
  const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return rows.length > 0;
}

/** PRAGMA integrity_check: "ok", or the problems found. */
export async function integrityCheck(db: SqlExecutor): Promise<string[]> {
  const rows = await db.query('PRAGMA integrity_check');
  return rows.map((r) => String(Object.values(r)[0]));
}

export async function userVersion(db: SqlExecutor): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  return Number(rows[0]?.['user_version'] ?? 0);
}

export async function setForeignKeys(db: SqlExecutor, on: boolean): Promise<void> {
  await db.exec(`PRAGMA foreign_keys = ${on ? 'ON' : 'OFF'}`);
}
