/** One owner's list of manufacturer parameter definitions, one row per definition in an encrypted database, so
 * adding, changing or deleting one definition writes that row and leaves the others alone. A list still kept
 * the older way (one JSON text in the preferences) is moved into the database at its first reading, in one
 * transaction; the text is removed only after that committed. Reads and saves run strictly in call order. */
import type { Database, SqlExecutor } from '../../platform/database';
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { openKeyedDatabase, type KeyedDatabaseServices } from '../keyed_database';
import { schemaOptions } from '../keyed_database_schema';
import { AppLogger } from '../logging/app_logger';
import { failureText } from './oem_failures';
import { FormatException, StateError } from '../errors';
import { OemPid, encodeOemJson } from './oem_pid';

const schemaVersion = 1;

export const OEM_PIDS_DATABASE_NAME = 'documents/oem_pids_v1.db';
export const OEM_PIDS_DATABASE_KEY = 'oem_pids_database_key_v1';

const SCHEMA = [
  // One row per definition, kept in the order of its key; `position` keeps the list order (gaps are fine, the
  // order is what counts).
  `CREATE TABLE IF NOT EXISTS oem_pids (
    owner_key TEXT NOT NULL,
    position INTEGER NOT NULL,
    pid_id TEXT NOT NULL,
    pid_json TEXT NOT NULL,
    PRIMARY KEY (owner_key, position)
  ) WITHOUT ROWID`,
  // Owners whose list lives here: an older list in the preferences is moved in only for an owner not listed.
  'CREATE TABLE IF NOT EXISTS oem_pid_owners (owner_key TEXT PRIMARY KEY)',
];

export interface OemRepositoryServices extends KeyedDatabaseServices {
  /** Where lists were kept before they had their own database. */
  readonly preferences: Preferences;
}

/** The platform's stores and the app log, as the OEM databases (definitions, captures) open with them. */
export function oemPlatformServices(): OemRepositoryServices {
  const p = platform();
  return {
    database: p.database,
    secureStore: p.secureStore,
    preferences: p.preferences,
    clock: p.clock,
    crypto: p.crypto,
    log: { info: (text) => AppLogger.instance.info(text) },
  };
}

// One opening per engine, shared by every store: an owner switch never opens the file twice.
const openings = new WeakMap<KeyedDatabaseServices['database'], Promise<Database>>();

/** A list as the older form stored it: `{"schemaVersion":1,"ownerKey":…,"pids":[…]}`. */
function decodeStoredList(text: string): OemPid[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    throw new FormatException(error instanceof Error ? error.message : String(error));
  }
  try {
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new FormatException('Unexpected OEM PID storage format');
    }
    const stored = decoded as Record<string, unknown>;
    const pids = stored['pids'];
    if (stored['schemaVersion'] !== schemaVersion || !Array.isArray(pids))
      throw new FormatException('Unexpected OEM PID storage format');
    return pids.map(decodeRecord);
  } catch (error) {
    if (error instanceof FormatException) throw error;
    throw new FormatException(`Unable to read OEM PID data: ${failureText(error)}`);
  }
}

function decodeRecord(element: unknown): OemPid {
  if (element === null || typeof element !== 'object' || Array.isArray(element))
    throw new FormatException('Invalid OEM PID record');
  return OemPid.fromJson(element as Record<string, unknown>);
}

function decodeRow(text: unknown): OemPid {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch (error) {
    throw new FormatException(error instanceof Error ? error.message : String(error));
  }
  try {
    return decodeRecord(value);
  } catch (error) {
    if (error instanceof FormatException) throw error;
    throw new FormatException(`Unable to read OEM PID data: ${failureText(error)}`);
  }
}

/** What the database holds for the owner, as this store last read or wrote it. */
interface StoredList {
  readonly pids: readonly OemPid[];
  readonly positions: readonly number[];
}

/** The rows a new list changes against the stored one, found in one walk over both: a stored definition kept
 * as the same object keeps its row, one replaced by a definition of the same id has its row updated, the
 * others' rows are deleted, and what follows the last stored definition is inserted after the last stored
 * position. The manager only appends, replaces or removes, which this writes row by row; null for a change
 * that would delete and insert more rows than the list holds (a reordering), which is written whole.
 * Definitions are immutable: one that is not the stored object has changed. */
function planChanges(stored: StoredList, list: readonly OemPid[]) {
  const positions: number[] = [];
  const updates: [number, OemPid][] = [];
  const inserts: [number, OemPid][] = [];
  const deletes: number[] = [];
  const old = stored.pids;
  let next = (stored.positions.at(-1) ?? -1) + 1;
  let i = 0;
  for (const pid of list) {
    // Stored definitions that are neither this one nor an earlier version of it are gone.
    while (i < old.length && old[i] !== pid && old[i]!.id !== pid.id) deletes.push(stored.positions[i++]!);
    if (i < old.length) {
      const position = stored.positions[i]!;
      if (old[i] !== pid) updates.push([position, pid]);
      positions.push(position);
      i++;
    } else {
      positions.push(next);
      inserts.push([next++, pid]);
    }
  }
  while (i < old.length) deletes.push(stored.positions[i++]!);
  // A reordering deletes and inserts about every row: the list is written whole instead.
  if (deletes.length + inserts.length > list.length) return null;
  return { positions, updates, inserts, deletes };
}

/** Opens the definitions database with its raw 256-bit key from the secure store (made at the first opening):
 * a random key needs no derivation, so the manager opens without the passphrase rounds. A file the stored key
 * no longer opens (its key entry was lost) is kept aside under a time-stamped name and a new one is made. */
function openDefinitionsDatabase(services: OemRepositoryServices): Promise<Database> {
  // Every change commits while the screen waits. Without a write-ahead log (the browser's file pool) a
  // rollback journal kept between commits spares its creation and removal, each a flush of the pool.
  const onOpen = services.database.writeAheadLog === true ? [] : ['PRAGMA journal_mode = TRUNCATE'];
  return openKeyedDatabase(services, {
    name: OEM_PIDS_DATABASE_NAME,
    keyEntry: OEM_PIDS_DATABASE_KEY,
    label: 'OEM PID database',
    options: schemaOptions(SCHEMA, onOpen),
    keyKind: 'rawKey',
  });
}

const insertRow = 'INSERT INTO oem_pids (owner_key, position, pid_id, pid_json) VALUES (?, ?, ?, ?)';
// A position already taken (another window wrote meanwhile) inserts nothing, which the count shows.
const insertNewRow =
  'INSERT OR IGNORE INTO oem_pids (owner_key, position, pid_id, pid_json) VALUES (?, ?, ?, ?)';

export class OemRepository {
  readonly ownerKey: string;
  private readonly _services: () => OemRepositoryServices;
  private _pending: Promise<void> = Promise.resolve();
  private _stored: StoredList | null = null;
  /** The owner is listed as living in the database (known from a load or a committed write). */
  private _owned = false;
  /** The older list text was removed (or found gone) for this owner in this store's life. */
  private _leftoverRemoved = false;

  constructor(ownerKey: string, services?: () => OemRepositoryServices) {
    this.ownerKey = ownerKey;
    this._services = services ?? oemPlatformServices;
  }

  /** "oem_pids_v1_" and the owner percent-encoded as a URI component (all but A–Z, a–z, 0–9 and
   * - _ . ! ~ * ' ( ) encoded). It names the owner's other manufacturer-parameter data, and the preference
   * that held the list before. */
  get storageKey(): string {
    return `oem_pids_v${schemaVersion}_${encodeURIComponent(this.ownerKey)}`;
  }

  /** The owner's definitions in stored order, after every save called before it. */
  load(): Promise<readonly OemPid[]> {
    return this._chain(() => this._load());
  }

  /** The first `count` definitions in stored order, after every save called before it, for a screen to draw
   * while the whole list loads; null when the whole list has to be read first (a list still to move in). */
  loadStart(count: number): Promise<readonly OemPid[] | null> {
    return this._chain(async () => {
      const db = await this._db();
      const owned = await db.query('SELECT 1 FROM oem_pid_owners WHERE owner_key = ?', [this.ownerKey]);
      if (owned.length === 0) return null;
      const rows = await db.query(
        'SELECT pid_json FROM oem_pids WHERE owner_key = ? ORDER BY position LIMIT ?',
        [this.ownerKey, count],
      );
      return Object.freeze(rows.map((row) => decodeRow(row['pid_json'])));
    });
  }

  /** Writes the list after everything called before it has finished; the returned promise carries this save's
   * failure, later saves go on. */
  save(pids: readonly OemPid[]): Promise<void> {
    const list = [...pids];
    return this._chain(async () => {
      try {
        const db = await this._db();
        const stored = this._stored;
        const written = await db.transaction((tx) => this._write(tx, stored, list));
        this._stored = { pids: list, positions: written };
        this._owned = true;
      } catch (error) {
        throw new StateError(`Failed to persist OEM PID definitions (${failureText(error)})`);
      }
    });
  }

  /** Removes the owner's definitions from the database and the older list text from the preferences, after
   * every operation called before it; the database rows go in one transaction. A database never made on this
   * device is not made for it. */
  deleteOwnerData(): Promise<void> {
    return this._chain(async () => {
      const services = this._services();
      await services.preferences.remove(this.storageKey);
      if (!openings.has(services.database) && !(await services.database.exists(OEM_PIDS_DATABASE_NAME)))
        return;
      const db = await this._db();
      await db.transaction(async (tx) => {
        await tx.run('DELETE FROM oem_pids WHERE owner_key = ?', [this.ownerKey]);
        await tx.run('DELETE FROM oem_pid_owners WHERE owner_key = ?', [this.ownerKey]);
      });
      this._stored = null;
      this._owned = false;
    });
  }

  private _chain<T>(body: () => Promise<T>): Promise<T> {
    const run = this._pending.then(body);
    this._pending = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async _db(): Promise<Database> {
    const services = this._services();
    let opening = openings.get(services.database);
    if (opening === undefined) {
      opening = openDefinitionsDatabase(services);
      openings.set(services.database, opening);
      opening.catch(() => {
        if (openings.get(services.database) === opening) openings.delete(services.database);
      });
    }
    return opening;
  }

  private async _load(): Promise<readonly OemPid[]> {
    const db = await this._db();
    const owned = await db.query('SELECT 1 FROM oem_pid_owners WHERE owner_key = ?', [this.ownerKey]);
    if (owned.length === 0) {
      const preferences = this._services().preferences;
      const text = await preferences.getString(this.storageKey);
      if (text !== null && text.length > 0) {
        // A damaged text fails the load and stays as it is; so does the database.
        const pids = decodeStoredList(text);
        const positions = await db.transaction((tx) => this._write(tx, null, pids));
        this._stored = { pids, positions };
        this._owned = true;
        // The list is safe in the database now; a text left behind is never read again.
        await preferences.remove(this.storageKey).catch(() => undefined);
        return Object.freeze([...pids]);
      }
    }
    // A stop right after a move left the older text behind: the rows are the list now, the text goes.
    if (owned.length > 0 && !this._leftoverRemoved) {
      this._leftoverRemoved = true;
      await this._services()
        .preferences.remove(this.storageKey)
        .catch(() => undefined);
    }
    // The rows come joined into one text by the database: handing thousands of rows over one by one costs the
    // engine far more than the one parse of their joined text.
    const [joined] = await db.query(
      "SELECT count(*) AS n, group_concat(position, ',' ORDER BY position) AS positions, group_concat(pid_json, ',' ORDER BY position) AS list FROM oem_pids WHERE owner_key = ?",
      [this.ownerKey],
    );
    const count = Number(joined?.['n'] ?? 0);
    const positions = count === 0 ? [] : String(joined?.['positions']).split(',').map(Number);
    const pids = count === 0 ? [] : await this._decodeAll(db, String(joined?.['list']), count);
    this._stored = { pids, positions };
    this._owned = owned.length > 0;
    return Object.freeze([...pids]);
  }

  /** The definitions of the joined rows; when that text is no list of `count` objects (a damaged row), each
   * row is read on its own, so the failure names what is wrong with it. */
  private async _decodeAll(db: Database, list: string, count: number): Promise<OemPid[]> {
    let values: unknown;
    try {
      values = JSON.parse(`[${list}]`);
    } catch {
      values = null;
    }
    if (Array.isArray(values) && values.length === count) {
      try {
        return values.map(decodeRecord);
      } catch (error) {
        if (error instanceof FormatException) throw error;
        throw new FormatException(`Unable to read OEM PID data: ${failureText(error)}`);
      }
    }
    const rows = await db.query('SELECT pid_json FROM oem_pids WHERE owner_key = ? ORDER BY position', [
      this.ownerKey,
    ]);
    return rows.map((row) => decodeRow(row['pid_json']));
  }

  /** Writes the rows that differ from `stored` (all of them without it); answers the rows' positions. */
  private async _write(
    tx: SqlExecutor,
    stored: StoredList | null,
    list: readonly OemPid[],
  ): Promise<number[]> {
    const owner = this.ownerKey;
    if (!this._owned) await tx.run('INSERT OR IGNORE INTO oem_pid_owners (owner_key) VALUES (?)', [owner]);
    const plan = stored === null ? null : planChanges(stored, list);
    if (plan !== null) {
      // Each statement is a round trip to the database's worker: only those with rows to write are sent.
      const deleted =
        plan.deletes.length === 0
          ? 0
          : await tx.runMany(
              'DELETE FROM oem_pids WHERE owner_key = ? AND position = ?',
              plan.deletes.map((p) => [owner, p]),
            );
      const updated =
        plan.updates.length === 0
          ? 0
          : await tx.runMany(
              'UPDATE oem_pids SET pid_id = ?, pid_json = ? WHERE owner_key = ? AND position = ?',
              plan.updates.map(([p, pid]) => [pid.id, encodeOemJson(pid), owner, p]),
            );
      // The rows were as this store knew them, unless another window wrote meanwhile: then the list is
      // written whole, in the same transaction.
      if (deleted === plan.deletes.length && updated === plan.updates.length) {
        const inserted =
          plan.inserts.length === 0
            ? 0
            : await tx.runMany(
                insertNewRow,
                plan.inserts.map(([p, pid]) => [owner, p, pid.id, encodeOemJson(pid)]),
              );
        if (inserted === plan.inserts.length) return plan.positions;
      }
    }
    await tx.run('DELETE FROM oem_pids WHERE owner_key = ?', [owner]);
    await tx.runMany(
      insertRow,
      list.map((pid, i) => [owner, i, pid.id, encodeOemJson(pid)]),
    );
    return list.map((_, i) => i);
  }
}
