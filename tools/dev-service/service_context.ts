// What every route module of the local service receives: the database, the clock, the sign-in checks and
// the outbox of messages that a real service would e-mail.
import Database from 'better-sqlite3-multiple-ciphers';
import { createHash, randomBytes, randomInt } from 'node:crypto';
import { HttpError, type Route, type ServiceRequest } from './http_kit';

export type Db = InstanceType<typeof Database>;

export interface ServiceOptions {
  /** SQLite file; ":memory:" keeps nothing. */
  readonly dbPath: string;
  /** Folder for uploaded files. */
  readonly uploadDir: string;
  readonly accessTokenTtlMs?: number;
  readonly refreshTokenTtlMs?: number;
  readonly now?: () => number;
  /** Where the service's console lines go (codes of the outbox included). */
  readonly log?: (line: string) => void;
  /** Serve the local-only controls under "/dev/" (the outbox of mailed codes, the received usage events,
   * injected faults): off unless the start script or a test turns them on. */
  readonly devRoutes?: boolean;
  /** Origins of the app whose browser pages may call the service (none by default). */
  readonly allowedOrigins?: readonly string[];
}

export interface ServiceContext {
  readonly db: Db;
  readonly uploadDir: string;
  readonly accessTokenTtlMs: number;
  readonly refreshTokenTtlMs: number;
  now(): number;
  log(line: string): void;
  /** The signed-in user of a request (a valid, unexpired access token); a 401 otherwise. */
  requireUser(req: ServiceRequest): number;
  /** Records a message that a real service would mail, and prints it. */
  sendMail(email: string, subject: string, code: string | null): void;
  /** Registers what a module removes of an account that is deleted: `files` runs first (it may run again
   * after a stop), `rows` inside the transaction that deletes the account. */
  onAccountDeleted(removal: AccountRemoval): void;
  /** Removes an account and everything every module keeps of it. */
  deleteAccount(userId: number): void;
}

export interface AccountRemoval {
  readonly files?: (userId: number) => void;
  readonly rows: (userId: number) => void;
}

/** The form of an address under which it is one account: trimmed, composed (NFC) and case-folded in full, so
 * that "JOSÉ@x" and "josé@x" (and "STRASSE@x" and "straße@x") name the same account. */
export function emailKey(text: string): string {
  return text.trim().normalize('NFC').toUpperCase().toLowerCase().normalize('NFC');
}

/** A route module: creates its tables and answers its paths. */
export type RouteModule = (ctx: ServiceContext) => readonly Route[];

/** A text as one console line: control and format characters (escape sequences, line breaks, direction
 * overrides) are shown as \u{…} instead of reaching the terminal. */
export function printable(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}\u2028\u2029]/gu, (c) => `\\u{${c.codePointAt(0)!.toString(16)}}`);
}

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function openDatabase(path: string): Db {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(`
    CREATE TABLE IF NOT EXISTS users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      email_key TEXT
    );
    CREATE TABLE IF NOT EXISTS tokens (
      token_hash TEXT PRIMARY KEY,
      kind TEXT NOT NULL CHECK (kind IN ('access', 'refresh')),
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      session_id TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS tokens_session ON tokens(session_id);
    CREATE TABLE IF NOT EXISTS outbox (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      email TEXT NOT NULL,
      subject TEXT NOT NULL,
      code TEXT,
      created_at INTEGER NOT NULL
    );
  `);
  // Files made before accounts were looked up by their folded address get the column and its values.
  const columns = db.prepare('PRAGMA table_info(users)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'email_key')) db.exec('ALTER TABLE users ADD COLUMN email_key TEXT');
  const unkeyed = db.prepare('SELECT id, email FROM users WHERE email_key IS NULL').all() as {
    id: number;
    email: string;
  }[];
  const setKey = db.prepare('UPDATE users SET email_key = ? WHERE id = ?');
  for (const row of unkeyed) setKey.run(emailKey(row.email), row.id);
  db.exec('CREATE UNIQUE INDEX IF NOT EXISTS users_email_key ON users(email_key)');
  return db;
}

export function createContext(db: Db, options: ServiceOptions): ServiceContext {
  const now = options.now ?? Date.now;
  const log = options.log ?? ((line: string) => console.log(line));
  const removals: AccountRemoval[] = [];
  return {
    db,
    uploadDir: options.uploadDir,
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * 60 * 1000,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * 60 * 1000,
    now,
    log,
    requireUser(req) {
      const header = req.headers.authorization ?? '';
      const m = /^Bearer ([A-Za-z0-9_-]{16,128})$/.exec(header);
      if (!m) throw new HttpError(401, 'Not signed in');
      const row = db
        .prepare("SELECT user_id, expires_at FROM tokens WHERE token_hash = ? AND kind = 'access'")
        .get(tokenHash(m[1]!)) as { user_id: number; expires_at: number } | undefined;
      if (!row || row.expires_at <= now()) throw new HttpError(401, 'Sign-in expired');
      return row.user_id;
    },
    onAccountDeleted(removal) {
      removals.push(removal);
    },
    deleteAccount(userId) {
      for (const removal of removals) removal.files?.(userId);
      db.transaction(() => {
        for (const removal of removals) removal.rows(userId);
        db.prepare('DELETE FROM users WHERE id = ?').run(userId);
      })();
    },
    sendMail(email, subject, code) {
      db.prepare('INSERT INTO outbox (email, subject, code, created_at) VALUES (?, ?, ?, ?)').run(
        email,
        subject,
        code,
        now(),
      );
      log(
        `[dev-service] mail to ${printable(email)}: ${printable(subject)}${code !== null ? ` code=${code}` : ''}`,
      );
    },
  };
}
