import type { Assets } from '../../platform/assets';
import type { Clock } from '../../platform/clock';
import type { CryptoPort } from '../../platform/crypto';
import {
  sqlCipherRawKeyHex,
  type Database,
  type DatabaseEngine,
  type DatabaseKey,
} from '../../platform/database';
import type { SecureStore } from '../../platform/secure_store';
import { baseName, joinPath, type Files } from '../../platform/files';
import { platform } from '../../platform/platform';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { BuildSettings } from '../../config/build_settings';
import { StateError } from '../errors';
import { AppLogger } from '../logging/app_logger';
import { BundledDatabaseAsset, sameBytes } from './bundled_database_asset';

export const referenceDbAssetPath = 'assets/db/uds_data.enc.db';
/** The file earlier versions kept in the documents directory. */
export const legacyReferenceDbName = 'uds_data.enc.db';

export interface DbManagerPorts {
  readonly assets: Assets;
  readonly files: Files;
  readonly crypto: CryptoPort;
  readonly clock: Clock;
  readonly database: DatabaseEngine;
  readonly passphrase: string;
  /** Keeps the key derived for each reference file between runs (the platform's secure store); without it
   * every opening derives the key again. */
  readonly keys?: SecureStore;
  readonly warn: (line: string) => void;
}

function defaultPorts(): DbManagerPorts {
  const p = platform();
  return {
    assets: p.assets,
    files: p.files,
    crypto: p.crypto,
    clock: p.clock,
    database: p.database,
    passphrase: BuildSettings.referenceDbPassphrase,
    keys: p.secureStore,
    warn: (line) => AppLogger.instance.warn(line),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The installed, read-only reference database: one shared connection for the process. */
export class DbManager {
  /** The ports; tests set their own. */
  static ports: () => DbManagerPorts = defaultPorts;
  private static readonly _connection = new LazyAttempt(() => DbManager._initDatabase(DbManager.ports()));
  private static _spareCheck: Promise<void> = Promise.resolve();

  /** Settles once the check of the snapshot that follows a warm start has ended (tests, benchmarks). */
  static get spareChecked(): Promise<void> {
    return DbManager._spareCheck;
  }

  /** The shared read-only connection, installing and opening the database on first use. */
  static get database(): Promise<Database> {
    return DbManager._connection.get();
  }

  /** Whether the shared connection is open (false until the first opening in this process completes). */
  static get isOpen(): boolean {
    return DbManager._connection.made !== undefined;
  }

  /** Forgets the connection (tests). */
  static reset(): void {
    DbManager._connection.reset();
  }

  private static _asset(ports: DbManagerPorts): BundledDatabaseAsset {
    return new BundledDatabaseAsset(referenceDbAssetPath, ports);
  }

  private static async _initDatabase(ports: DbManagerPorts): Promise<Database> {
    const asset = DbManager._asset(ports);
    const reading = ports.assets.readBytes(referenceDbAssetPath);
    // A failed read is taken up below; until then it must not count as unhandled.
    reading.catch(() => undefined);
    // The snapshot is made again from the bundled asset at will: it belongs with the app's support files, not
    // in the documents (on iOS backed up to the user's cloud). Earlier versions kept it there.
    const directory = await ports.files.directory('support');
    const earlier = await ports.files.directory('documents');
    let installed: string | undefined;
    let firstFailure: unknown;
    try {
      const bytes = await reading;
      const digest = await asset.digestOf(bytes);
      const snapshot = asset.snapshotPath(directory, digest);
      if (await DbManager._engineHolds(ports, DbManager.engineName(snapshot), bytes)) {
        // A warm start: the engine's copy holds the asset's bytes and opens at once. The snapshot, kept for a
        // start that cannot read the asset, is checked (and written again where it is not whole) afterwards.
        const db = await DbManager._openReadOnly(ports, snapshot, true, bytes, true);
        DbManager._spareCheck = asset.installSnapshot(bytes, directory, digest).then(
          () => undefined,
          (error: unknown) =>
            ports.warn(`[DbManager] Reference snapshot could not be kept: ${describe(error)}`),
        );
        return db;
      }
      installed = await asset.installSnapshot(bytes, directory, digest);
      // The snapshot holds the asset's bytes: its salt is theirs.
      return await DbManager._openReadOnly(ports, installed, true, bytes, false);
    } catch (error) {
      firstFailure = error;
    }
    const candidates = await asset.previousSnapshotPaths(directory, installed);
    for (const path of await asset.previousSnapshotPaths(earlier))
      if (!candidates.includes(path)) candidates.push(path);
    const legacy = joinPath(earlier, legacyReferenceDbName);
    if (await ports.files.exists(legacy)) candidates.push(legacy);
    for (const candidate of candidates) {
      try {
        const db = await DbManager._openReadOnly(ports, candidate, true);
        ports.warn(
          `[DbManager] Reference database fell back to ${baseName(candidate)}: ${describe(firstFailure)}`,
        );
        return db;
      } catch {
        // The next older file.
      }
    }
    throw new StateError(
      `Unable to install or open the bundled UDS reference database: ${describe(firstFailure)}`,
    );
  }

  /** The name a reference file has in the database engine's own storage: a snapshot goes in under its
   * digest's first 24 digits, which keeps one copy per content; any other file keeps its name. Length is not
   * the reason: the engine takes names of up to 480 characters (`MAX_DATABASE_NAME_LENGTH`). */
  static engineName(path: string): string {
    const name = baseName(path);
    const digest = /^uds_data\.enc\.([0-9a-f]{64})\.db$/.exec(name)?.[1];
    return digest !== undefined ? `uds_ref_${digest.slice(0, 24)}.db` : name;
  }

  /** Opens a reference file read-only. The engine keeps its own storage: the file is copied in under its
   * engine name, and a copy already there is trusted only when it holds the file's bytes. A copy can be cut
   * short (the app closed or the storage full while it was written: the browser's file pool writes in place),
   * and such a copy is written again rather than opened. `contents` are the file's bytes when the caller has
   * them, `held` whether the engine's copy holds them when the caller has looked. */
  private static async _openReadOnly(
    ports: DbManagerPorts,
    path: string,
    shared: boolean,
    contents?: Uint8Array,
    held?: boolean,
  ): Promise<Database> {
    const name = DbManager.engineName(path);
    const bytes = contents ?? (await ports.files.readBytes(path));
    if (!(held ?? (await DbManager._engineHolds(ports, name, bytes))))
      await ports.database.install(name, bytes);
    const open = (key: DatabaseKey) =>
      ports.database.open(name, { key, readOnly: true, singleInstance: shared });
    // SQLCipher derives the key from the passphrase and the file's salt on every opening (a quarter of a second
    // here, more on a phone, longer still in WebAssembly). The key is derived once per file instead, with the
    // platform's native PBKDF2, kept in the secure store, and the file opened with it as a raw key.
    const entry = DbManager.keyEntry(bytes);
    if (entry === null) return open({ passphrase: ports.passphrase });
    const stored = await ports.keys?.get(entry).catch(() => null);
    if (stored !== null && stored !== undefined && /^[0-9a-f]{64}$/.test(stored)) {
      try {
        return await open({ rawKeyHex: stored });
      } catch {
        // A kept key that no longer opens the file is derived again.
      }
    }
    const rawKeyHex = (await sqlCipherRawKeyHex(ports.crypto, ports.passphrase, bytes))!;
    const db = await open({ rawKeyHex });
    await ports.keys?.set(entry, rawKeyHex).catch(() => undefined);
    return db;
  }

  /** Whether the engine's copy under `name` holds exactly `bytes`; a copy that cannot be read does not. */
  private static async _engineHolds(
    ports: DbManagerPorts,
    name: string,
    bytes: Uint8Array,
  ): Promise<boolean> {
    if (!(await ports.database.exists(name))) return false;
    try {
      return sameBytes(await ports.database.readBytes(name), bytes);
    } catch {
      return false;
    }
  }

  /** The secure-store entry of a reference file's derived key, named after the file's salt; null for bytes too
   * short to hold one. */
  static keyEntry(fileStart: Uint8Array): string | null {
    if (fileStart.length < 16) return null;
    return `uds_reference_db_key_v1_${Array.from(fileStart.slice(0, 16), (b) => b.toString(16).padStart(2, '0')).join('')}`;
  }

  /**
   * Hands every older reference file that holds "analytics_events" (the legacy file, then each snapshot,
   * newest first, the current one included) to `visitor`, each on a connection of its own that is closed
   * afterwards. Answers true when every file was handled without a failure.
   */
  static async visitLegacyAnalyticsSources(
    visitor: (db: Database, baseName: string) => Promise<void>,
  ): Promise<boolean> {
    const ports = DbManager.ports();
    const directory = await ports.files.directory('documents');
    const candidates: string[] = [];
    const legacy = joinPath(directory, legacyReferenceDbName);
    if (await ports.files.exists(legacy)) candidates.push(legacy);
    const asset = DbManager._asset(ports);
    for (const folder of [await ports.files.directory('support'), directory]) {
      for (const path of await asset.previousSnapshotPaths(folder))
        if (!candidates.includes(path)) candidates.push(path);
    }
    let complete = true;
    for (const candidate of candidates) {
      let db: Database | null = null;
      try {
        db = await DbManager._openReadOnly(ports, candidate, false);
        const rows = await db.query("SELECT name FROM sqlite_master WHERE type='table' AND name=?", [
          'analytics_events',
        ]);
        if (rows.length > 0) await visitor(db, baseName(candidate));
      } catch {
        complete = false;
      } finally {
        if (db !== null) {
          try {
            await db.close();
          } catch {
            complete = false;
          }
        }
      }
    }
    return complete;
  }
}
