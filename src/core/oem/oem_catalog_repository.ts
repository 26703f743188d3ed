/**
 * The vehicle catalogue: a read-only SQLCipher database of vehicles and their manufacturer parameters,
 * shipped as an asset with a manifest. A verified copy is installed in the application-support directory
 * with a stamp of its size and times, so a later opening skips the hash and the full check; brands, vehicles
 * and the parameters of one vehicle are queried from it.
 */
import { BuildSettings } from '../../config/build_settings';
import type { Assets } from '../../platform/assets';
import type { Database, DatabaseEngine, SqlRow, SqlValue } from '../../platform/database';
import { baseName, joinPath, type Files } from '../../platform/files';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { hasPlatform, platform } from '../../platform/platform';
import { FormatException, StateError } from '../errors';
import { OemVehiclePidEntry, text } from './oem_vehicle_pid_entry';

export const oemCatalogAssetPath = 'assets/oem/vehicles.enc.db';
export const oemCatalogManifestPath = 'assets/oem/vehicles.manifest.json';

const schemaVersion = 2;
const keyVersion = 1;
const encryption = 'sqlcipher-4';

/** The catalogue key, assembled on every call from its two build-setting halves; never kept whole. */
export const OemCatalogCipher = {
  parts: (): readonly [string, string] => [
    BuildSettings.oemCatalogKeyPartA,
    BuildSettings.oemCatalogKeyPartB,
  ],
  /** The raw-key text "x'" + 64 hexadecimal digits + "'"; a missing or malformed half fails. */
  get password(): string {
    const [a, b] = OemCatalogCipher.parts();
    if (!/^[0-9a-fA-F]{32}$/.test(a) || !/^[0-9a-fA-F]{32}$/.test(b))
      throw new StateError('OEM catalog key is not configured');
    return `x'${a}${b}'`;
  },
};

export interface OemBrandCatalogEntry {
  readonly brand: string;
  readonly vehicleCount: number;
}

export class OemVehicleCatalogEntry {
  constructor(
    readonly id: string,
    readonly brand: string,
    readonly model: string,
    readonly variant: string,
    readonly title: string,
    readonly titleZh: string,
    readonly pidCount: number,
    readonly categoryCounts: ReadonlyMap<string, number>,
  ) {}

  displayName(zh: boolean): string {
    let name =
      zh && this.titleZh.length > 0
        ? this.titleZh
        : [this.brand, this.model].filter((p) => p.length > 0).join(' ');
    if (name.length === 0) name = this.title;
    if (this.variant === 'shared source profile')
      return name.endsWith('（共享参考）') ? name.slice(0, -'（共享参考）'.length) : name;
    if (this.variant.length > 0 && !name.includes(this.variant)) return `${name} · ${this.variant}`;
    return name;
  }
}

export interface OemCatalogPorts {
  readonly database: DatabaseEngine;
  readonly files: Files;
  readonly assets: Assets;
  /** SHA-256 of a file as 64 lower-case hexadecimal digits. */
  readonly hashFile: (path: string) => Promise<string>;
  /** The raw-key text of the catalogue. */
  readonly password: () => string;
  readonly nowMs: () => number;
  /** A random text that keeps temporary names of two processes apart. */
  readonly processToken: () => string;
}

interface Manifest {
  readonly contentVersion: string;
  readonly digest: string;
  readonly vehicleCount: unknown;
  readonly pidCount: unknown;
}

function jsonText(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value);
}

function parseManifest(bytes: Uint8Array): Manifest {
  let decoded: unknown;
  try {
    decoded = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    decoded = null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    throw new StateError('Invalid OEM catalog manifest');
  const m = decoded as Record<string, unknown>;
  const contentVersion = jsonText(m['contentVersion']);
  const digest = jsonText(m['databaseSha256']).toLowerCase();
  if (
    m['schemaVersion'] !== schemaVersion ||
    m['encryption'] !== encryption ||
    m['keyVersion'] !== keyVersion ||
    contentVersion.length === 0 ||
    !/^[0-9a-f]{64}$/.test(digest)
  ) {
    throw new StateError('Unsupported or incomplete encrypted OEM catalog manifest');
  }
  return { contentVersion, digest, vehicleCount: m['vehicleCount'], pidCount: m['pidCount'] };
}

/** "%", the query with \, % and _ escaped, "%": LIKE ... ESCAPE '\' then matches the text literally. */
export function likePattern(query: string): string {
  return `%${query.replace(/\\/g, '\\\\').replace(/%/g, '\\%').replace(/_/g, '\\_')}%`;
}

const previousSchemes = [
  /^oem_catalog_v1_[0-9a-fA-F]{64}\.sqlite$/,
  /^oem_catalog_enc_v1_[0-9a-fA-F]{64}_[0-9a-fA-F]{64}\.db$/,
];

function isSqliteError(error: unknown): boolean {
  const name = error instanceof Error ? `${error.name} ${error.message}` : '';
  return /sqlite|database|SQL/i.test(name) && !(error instanceof FormatException);
}

export class OemCatalogRepository {
  private static _shared: OemCatalogRepository | null = null;

  static get shared(): OemCatalogRepository {
    OemCatalogRepository._shared ??= new OemCatalogRepository(defaultPorts());
    return OemCatalogRepository._shared;
  }

  private readonly _database = new LazyAttempt(() => this._openAndValidate());
  private _pathInUse: string | null = null;
  /** The whole brand list, read once per opened copy. */
  private readonly _allBrands = new LazyAttempt(() => this._queryBrands(''));

  constructor(private readonly ports: OemCatalogPorts) {}

  get pathInUse(): string | null {
    return this._pathInUse;
  }

  async loadBrands(query: string): Promise<readonly OemBrandCatalogEntry[]> {
    const q = query.trim().toLowerCase();
    if (q.length > 0) return this._queryBrands(q);
    return this._allBrands.get();
  }

  private async _queryBrands(q: string): Promise<readonly OemBrandCatalogEntry[]> {
    const having =
      q.length > 0
        ? "HAVING sum(lower(brand) LIKE ? ESCAPE '\\' OR lower(title_zh) LIKE ? ESCAPE '\\') > 0"
        : '';
    const params = q.length > 0 ? [likePattern(q), likePattern(q)] : [];
    const rows = await this._execute(
      `SELECT brand, count(*) AS vehicle_count FROM vehicles GROUP BY brand ${having} ORDER BY lower(brand), brand`,
      params,
    );
    return Object.freeze(
      rows.map((r) => ({ brand: text(r['brand']), vehicleCount: Number(r['vehicle_count'] ?? 0) })),
    );
  }

  async loadVehicles(brand: string, query: string): Promise<readonly OemVehicleCatalogEntry[]> {
    const b = brand.trim();
    const q = query.trim().toLowerCase();
    const where: string[] = [];
    const params: SqlValue[] = [];
    if (b.length > 0) {
      where.push('lower(v.brand) = lower(?)');
      params.push(b);
    }
    if (q.length > 0) {
      where.push(
        "(lower(v.search_text) LIKE ? ESCAPE '\\' OR v.id IN (SELECT p.vehicle_id FROM pids p WHERE lower(p.search_text) LIKE ? ESCAPE '\\'))",
      );
      params.push(likePattern(q), likePattern(q));
    }
    const rows = await this._execute(
      `SELECT v.id, v.brand, v.model, v.variant, v.title, v.title_zh, v.pid_count, v.category_counts_json FROM vehicles v ${where.length > 0 ? `WHERE ${where.join(' AND ')}` : ''} ORDER BY lower(v.brand), lower(v.model), lower(v.variant), v.id`,
      params,
    );
    return Object.freeze(rows.map(vehicleFromRow));
  }

  async searchPids(vehicleId: string, query: string): Promise<OemVehiclePidEntry[]> {
    const q = query.trim().toLowerCase();
    const params: SqlValue[] = [vehicleId];
    if (q.length > 0) params.push(likePattern(q));
    const rows = await this._execute(
      `SELECT * FROM pids WHERE vehicle_id = ? ${q.length > 0 ? "AND lower(search_text) LIKE ? ESCAPE '\\'" : ''} ORDER BY lower(display_name), id`,
      params,
    );
    return rows.map(pidFromRow);
  }

  // ---- opening ----

  private async _execute(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const db = await this._database.get();
    try {
      return await db.query(sql, params);
    } catch (error) {
      if (isSqliteError(error)) await this._invalidate(db);
      throw error;
    }
  }

  private async _invalidate(db: Database): Promise<void> {
    if (this._database.made !== db) return;
    this._database.reset();
    this._allBrands.reset();
    const path = this._pathInUse;
    this._pathInUse = null;
    await db.close().catch(() => undefined);
    if (path !== null) await this._deleteIfExists(`${path}.verified.json`).catch(() => undefined);
  }

  private async _openAndValidate(): Promise<Database> {
    const { files } = this.ports;
    const manifest = parseManifest(await this.ports.assets.readBytes(oemCatalogManifestPath));
    const directory = await files.directory('support');
    await files.mkdirs(directory);
    const safe = manifest.contentVersion.replace(/[^A-Za-z0-9._-]/g, '_');
    const path = joinPath(
      directory,
      `oem_catalog_enc_s${schemaVersion}_k${keyVersion}_${safe}_${manifest.digest}.db`,
    );
    if (await files.exists(path)) {
      const stamp = await this._readStamp(path);
      const current = await this._fileTimes(path);
      if (stamp !== null && current !== null && stampMatches(stamp, manifest, current)) {
        // A copy that fails its check was removed; a fresh one is installed below.
        const opened = await this._openChecked(path, directory, (db) => this._validateLight(db, manifest));
        if ('db' in opened) return opened.db;
      } else if ((await this.ports.hashFile(path)) === manifest.digest) {
        const opened = await this._openChecked(path, directory, (db) =>
          this._validateAndStamp(db, path, manifest),
        );
        if ('db' in opened) return opened.db;
      } else {
        await this._removeCache(path);
      }
    }
    return this._install(path, manifest, directory);
  }

  private async _adopt(db: Database, path: string, directory: string): Promise<Database> {
    this._pathInUse = path;
    await this._removePreviousCatalogCaches(directory);
    return db;
  }

  private async _install(path: string, manifest: Manifest, directory: string): Promise<Database> {
    const { files } = this.ports;
    const temporary = this._temporaryName(path);
    try {
      await files.writeBytes(temporary, await this.ports.assets.readBytes(oemCatalogAssetPath));
      await files.flush(temporary);
      if ((await this.ports.hashFile(temporary)) !== manifest.digest)
        throw new StateError('Bundled OEM catalog checksum mismatch');
      await files.rename(temporary, path);
    } finally {
      await this._deleteIfExists(temporary);
    }
    const opened = await this._openChecked(path, directory, (db) =>
      this._validateAndStamp(db, path, manifest),
    );
    if ('error' in opened) throw opened.error;
    return opened.db;
  }

  /** Opens the copy, runs `check` on it and takes it into use; on a failure of those the copy is closed and
   * removed, and the failure answered. A failure to remove it is raised. */
  private async _openChecked(
    path: string,
    directory: string,
    check: (db: Database) => Promise<void>,
  ): Promise<{ readonly db: Database } | { readonly error: unknown }> {
    let db: Database | null = null;
    try {
      db = await this._openReadOnly(path);
      await check(db);
      return { db: await this._adopt(db, path, directory) };
    } catch (error) {
      await db?.close().catch(() => undefined);
      await this._removeCache(path);
      return { error };
    }
  }

  private async _validateAndStamp(db: Database, path: string, manifest: Manifest): Promise<void> {
    await this._validateFull(db, manifest);
    await this._writeStamp(path, manifest);
  }

  private _temporaryName(path: string): string {
    return `${path}.tmp-${this.ports.processToken()}-${Math.round(this.ports.nowMs() * 1000)}`;
  }

  /** Opens the copy read-only; the engine keeps its own storage, filled once from the copy's bytes. */
  private async _openReadOnly(path: string): Promise<Database> {
    const { database } = this.ports;
    const name = engineName(path);
    if (!(await database.exists(name))) await database.install(name, await this.ports.files.readBytes(path));
    const match = /^x'([0-9a-fA-F]{64})'$/.exec(this.ports.password());
    if (match === null) throw new StateError('OEM catalog key is not configured');
    return database.open(name, { key: { rawKeyHex: match[1]! }, readOnly: true, singleInstance: true });
  }

  private async _validateLight(db: Database, manifest: Manifest): Promise<void> {
    const version = (await db.query('PRAGMA user_version'))[0];
    const value = version === undefined ? null : Object.values(version)[0];
    if (value === null || value === undefined || Number(value) !== schemaVersion)
      throw new StateError('OEM catalog SQLite schema version mismatch');
    const meta = new Map<string, string>();
    for (const row of await db.query('SELECT key, value FROM catalog_meta'))
      meta.set(text(row['key']), text(row['value']));
    if (
      meta.get('contentVersion') !== manifest.contentVersion ||
      meta.get('schemaVersion') !== String(schemaVersion)
    ) {
      throw new StateError('OEM catalog metadata mismatch');
    }
  }

  private async _validateFull(db: Database, manifest: Manifest): Promise<void> {
    await this._validateLight(db, manifest);
    const integrity = await db.query('PRAGMA integrity_check');
    if (!integrity.some((r) => text(Object.values(r)[0]) === 'ok'))
      throw new StateError('OEM catalog SQLite integrity check failed');
    const counts = (
      await db.query('SELECT (SELECT count(*) FROM vehicles) AS v, (SELECT count(*) FROM pids) AS p')
    )[0];
    const vc = manifest.vehicleCount;
    const pc = manifest.pidCount;
    if (
      counts === undefined ||
      typeof vc !== 'number' ||
      typeof pc !== 'number' ||
      Number(counts['v']) !== Math.trunc(vc) ||
      Number(counts['p']) !== Math.trunc(pc)
    ) {
      throw new StateError('OEM catalog record counts do not match manifest');
    }
  }

  // ---- stamp and files ----

  private async _fileTimes(
    path: string,
  ): Promise<{ size: number; modifiedUs: number; changedUs: number } | null> {
    const stat = await this.ports.files.stat(path);
    if (stat === null) return null;
    const modifiedUs = Math.round(stat.modifiedMs * 1000);
    // Where the platform reports no change time, the modification time stands in for it.
    const changedMs = stat.changedMs;
    return {
      size: stat.size,
      modifiedUs,
      changedUs: changedMs !== undefined ? Math.round(changedMs * 1000) : modifiedUs,
    };
  }

  private async _readStamp(path: string): Promise<Record<string, unknown> | null> {
    try {
      const decoded: unknown = JSON.parse(await this.ports.files.readText(`${path}.verified.json`));
      return decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }

  private async _writeStamp(path: string, manifest: Manifest): Promise<void> {
    const times = await this._fileTimes(path);
    if (times === null) throw new StateError('OEM catalog copy is missing');
    const stampPath = `${path}.verified.json`;
    const body = JSON.stringify({
      databaseSha256: manifest.digest,
      contentVersion: manifest.contentVersion,
      schemaVersion,
      encryption,
      keyVersion,
      fileSize: times.size,
      modifiedMicroseconds: times.modifiedUs,
      changedMicroseconds: times.changedUs,
    });
    const temporary = this._temporaryName(stampPath);
    try {
      await this.ports.files.writeText(temporary, body);
      await this.ports.files.flush(temporary);
      await this.ports.files.rename(temporary, stampPath);
    } finally {
      await this._deleteIfExists(temporary);
    }
  }

  private async _deleteIfExists(path: string): Promise<void> {
    if (await this.ports.files.exists(path)) await this.ports.files.delete(path);
  }

  private async _removeCache(path: string): Promise<void> {
    for (const p of [`${path}.verified.json`, path, `${path}-wal`, `${path}-shm`])
      await this._deleteIfExists(p);
    const name = engineName(path);
    if (await this.ports.database.exists(name)) await this.ports.database.delete(name).catch(() => undefined);
  }

  private async _removePreviousCatalogCaches(directory: string): Promise<void> {
    let names: string[];
    try {
      names = await this.ports.files.list(directory);
    } catch {
      return;
    }
    for (const entry of names) {
      const name = baseName(entry);
      const stripped = name.endsWith('.verified.json')
        ? name.slice(0, -'.verified.json'.length)
        : name.replace(/-(wal|shm)$/, '');
      if (!previousSchemes.some((p) => p.test(stripped))) continue;
      try {
        await this.ports.files.delete(joinPath(directory, name));
      } catch {
        // One file that cannot go does not stop the others.
      }
    }
  }
}

/** The name of the copy in the database engine's own storage, unique per content through the digest in the
 * copy's name. It is short by choice; the engine takes names of up to 480 characters
 * (`MAX_DATABASE_NAME_LENGTH`). */
function engineName(path: string): string {
  const digest = /_([0-9a-f]{64})\.db$/.exec(baseName(path))?.[1] ?? '';
  return `oem_catalog_${digest.slice(0, 32)}.db`;
}

function stampMatches(
  stamp: Record<string, unknown>,
  manifest: Manifest,
  current: { size: number; modifiedUs: number; changedUs: number },
): boolean {
  return (
    stamp['databaseSha256'] === manifest.digest &&
    stamp['contentVersion'] === manifest.contentVersion &&
    stamp['schemaVersion'] === schemaVersion &&
    stamp['encryption'] === encryption &&
    stamp['keyVersion'] === keyVersion &&
    stamp['fileSize'] === current.size &&
    stamp['modifiedMicroseconds'] === current.modifiedUs &&
    stamp['changedMicroseconds'] === current.changedUs
  );
}

function vehicleFromRow(row: SqlRow): OemVehicleCatalogEntry {
  const counts = new Map<string, number>();
  const json = row['category_counts_json'];
  if (typeof json === 'string') {
    const decoded: unknown = JSON.parse(json);
    if (decoded !== null && typeof decoded === 'object' && !Array.isArray(decoded)) {
      for (const [k, v] of Object.entries(decoded as Record<string, unknown>)) {
        const t = jsonText(v);
        counts.set(k, /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0);
      }
    }
  }
  const pidCount = row['pid_count'];
  return new OemVehicleCatalogEntry(
    text(row['id']),
    text(row['brand']),
    text(row['model']),
    text(row['variant']),
    text(row['title']),
    text(row['title_zh']),
    pidCount === null || pidCount === undefined ? 0 : Math.trunc(Number(pidCount)),
    counts,
  );
}

function pidFromRow(row: SqlRow): OemVehiclePidEntry {
  const json = row['definition_json'];
  if (typeof json !== 'string') throw new FormatException('Invalid OEM catalog PID definition');
  const decoded: unknown = JSON.parse(json);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    throw new FormatException('Invalid OEM catalog PID definition');
  const map: Record<string, unknown> = { ...(decoded as Record<string, unknown>) };
  map['id'] = row['id'];
  map['name'] = row['name'];
  map['displayName'] = row['display_name'];
  map['displayNameZh'] = row['display_name_zh'];
  map['category'] = row['category'];
  return OemVehiclePidEntry.fromJson(map);
}

function defaultPorts(): OemCatalogPorts {
  if (!hasPlatform()) throw new StateError('Platform not set');
  const p = platform();
  return {
    database: p.database,
    files: p.files,
    assets: p.assets,
    hashFile: async (path) => {
      if (p.fileHasher !== undefined) {
        try {
          return await p.fileHasher(path);
        } catch {
          // Files the streaming hasher cannot reach (kept in memory, for one) are hashed here.
        }
      }
      return p.crypto.sha256Hex(await p.files.readBytes(path));
    },
    password: () => OemCatalogCipher.password,
    nowMs: () => p.clock.now(),
    processToken: () => Array.from(p.crypto.randomBytes(6), (b) => b.toString(16).padStart(2, '0')).join(''),
  };
}
