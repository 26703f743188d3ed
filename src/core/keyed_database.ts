// An encrypted store whose random passphrase lives in the secure key store. A file that the stored key no
// longer opens (its key entry was lost) is kept aside under a time-stamped name and a new one is made.
import {
  DatabaseOpenError,
  type Database,
  type DatabaseEngine,
  type OpenDatabaseOptions,
} from '../platform/database';
import type { Clock } from '../platform/clock';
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

function isWrongKey(error: unknown): boolean {
  return error instanceof DatabaseOpenError && error.reason.startsWith('wrong key');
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
  const openWith = () =>
    engine.open(spec.name, {
      ...spec.options,
      key: spec.keyKind === 'rawKey' ? { rawKeyHex: key } : { passphrase: key },
    });
  try {
    return await openWith();
  } catch (error) {
    if (!isWrongKey(error) || !(await engine.exists(spec.name))) throw error;
    const aside = unreadableName(spec.name, new Date(services.clock.now()));
    await engine.install(aside, await engine.readBytes(spec.name));
    await engine.delete(spec.name);
    services.log?.info(`${spec.label} could not be opened with its key; moved aside as ${aside}`);
    return openWith();
  }
}
