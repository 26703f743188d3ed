// An encrypted store whose random passphrase lives in the secure key store. A file the stored key is proven
// not to open (its key entry was lost) is kept aside under a time-stamped name and a new one is made. A file
// that fails to open for any other reason (a page cut by a kill, a passing failure) stays where it is with its
// journal: it is opened once more, and else the caller is told it cannot be read.
import {
  DatabaseOpenError,
  DatabaseUnreadableError,
  type Database,
  type DatabaseEngine,
  type OpenDatabaseOptions,
} from '../platform/database';
import type { Clock } from '../platform/clock';
import { keyOpensNoPage } from '../platform/database_key_check';
import { unreadableDatabases } from '../platform/database_unreadable';
import type { CryptoPort } from '../platform/crypto';
import type { SecureStore } from '../platform/secure_store';

export interface KeyedDatabaseServices {
  readonly database: DatabaseEngine;
  readonly secureStore: SecureStore;
  readonly clock: Clock;
  readonly crypto: CryptoPort;
  readonly log?: { info(text: string): void };
}

export interface KeyedDatabaseSpec {
  /** Database name, such as "documents/pid_tracking_v1.db". */
  readonly name: string;
  /** Secure-store entry holding the passphrase. */
  readonly keyEntry: string;
  /** Words of the log line, such as "PID tracking database". */
  readonly label: string;
  readonly options: Omit<OpenDatabaseOptions, 'key'>;
  /** A passphrase (derived at every opening) or a raw 256-bit key in hex, which needs no derivation. */
  readonly keyKind?: 'passphrase' | 'rawKey';
}

const rawKeyPattern = /^[0-9a-f]{64}$/;

/** The stored key of the kind this database asks for, or a new random one. */
function keyOf(stored: string | null, spec: KeyedDatabaseSpec, crypto: CryptoPort): string {
  if (spec.keyKind !== 'rawKey') return stored ?? crypto.uuidV4();
  if (stored !== null && rawKeyPattern.test(stored)) return stored;
  return Array.from(crypto.randomBytes(32), (b) => b.toString(16).padStart(2, '0')).join('');
}

function utcStamp(date: Date): string {
  return date.toISOString().replace(/[-:]/g, '').replace('.', '_');
}

/** The file opened, but its first read failed: a wrong key, or a file that does not read as a database. */
function failedFirstRead(error: unknown): boolean {
  return error instanceof DatabaseOpenError && error.reason.startsWith('wrong key');
}

/** How long a file moved aside for a lost key is kept, for a key that may still turn up. */
export const UNREADABLE_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

const stampPattern = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})_(\d{3})Z$/;

/** The time in a file name's stamp (see utcStamp), or null. */
function stampTime(stamp: string): number | null {
  const m = stampPattern.exec(stamp);
  if (m === null) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
}

/** The name a file moved aside gets: "documents/x_v1.db" → "documents/x_v1_unreadable_<stamp>.db". */
export function unreadableName(name: string, at: Date): string {
  const base = name.endsWith('.db') ? name.slice(0, -3) : name;
  return `${base}_unreadable_${utcStamp(at)}.db`;
}

export async function openKeyedDatabase(
  services: KeyedDatabaseServices,
  spec: KeyedDatabaseSpec,
): Promise<Database> {
  const { secureStore, crypto, database: engine } = services;
  const key = keyOf(await secureStore.get(spec.keyEntry), spec, crypto);
  await secureStore.set(spec.keyEntry, key);
  const databaseKey = spec.keyKind === 'rawKey' ? { rawKeyHex: key } : { passphrase: key };
  const openWith = () => engine.open(spec.name, { ...spec.options, key: databaseKey });
  await removeOldUnreadable(services, spec);
  try {
    const db = await openWith();
    unreadableDatabases.forget(spec.name);
    return db;
  } catch (error) {
    if (!failedFirstRead(error) || !(await engine.exists(spec.name))) throw error;
    const bytes = await engine.readBytes(spec.name);
    if (!(await keyOpensNoPage(bytes, databaseKey))) return openAgain(services, spec, openWith, error);
    const aside = unreadableName(spec.name, new Date(services.clock.now()));
    await engine.install(aside, bytes);
    await engine.delete(spec.name);
    services.log?.info(`${spec.label} could not be opened with its key; moved aside as ${aside}`);
    return openWith();
  }
}

/** Removes this database's files moved aside for a lost key once they are a week old; a removal that fails
 * is tried again at the next opening. */
async function removeOldUnreadable(services: KeyedDatabaseServices, spec: KeyedDatabaseSpec): Promise<void> {
  const slash = spec.name.lastIndexOf('/');
  const folder = spec.name.slice(0, slash + 1);
  const prefix = `${spec.name.slice(slash + 1).replace(/\.db$/, '')}_unreadable_`;
  const names = await services.database.list(folder.slice(0, -1)).catch(() => []);
  for (const name of names) {
    if (!name.startsWith(prefix) || !name.endsWith('.db')) continue;
    const at = stampTime(name.slice(prefix.length, -3));
    if (at === null || services.clock.now() - at < UNREADABLE_KEPT_MS) continue;
    await services.database.delete(folder + name).then(
      () => services.log?.info(`${spec.label}: removed ${folder + name}, kept aside for a week`),
      () => undefined,
    );
  }
}

/** A file its key is not proven wrong for is never replaced: a second opening (which plays back a journal a
 * kill left) answers it, or the caller learns that it cannot be read. */
async function openAgain(
  services: KeyedDatabaseServices,
  spec: KeyedDatabaseSpec,
  openWith: () => Promise<Database>,
  first: unknown,
): Promise<Database> {
  try {
    const db = await openWith();
    unreadableDatabases.forget(spec.name);
    return db;
  } catch (error) {
    if (!failedFirstRead(error)) throw error;
    unreadableDatabases.note(spec.name);
    const reason = (error as DatabaseOpenError).reason;
    services.log?.info(`${spec.label} cannot be read and is kept as it is (${reason})`);
    throw new DatabaseUnreadableError(spec.name, reason, first);
  }
}
