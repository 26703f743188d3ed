/** One owner's timed captures of manufacturer parameters: sessions and samples in the shared encrypted capture
 * database, and the owner's capture settings in the preferences. */
import type { Database, DatabaseEngine, SqlRow } from '../../platform/database';
import { LazyAttempt } from '../../platform/lazy_attempt';
import { ElmArgumentError } from '../link/elm_transport';
import { openKeyedDatabase } from '../keyed_database';
import { schemaOptions } from '../keyed_database_schema';
import { captureIsoUtc, OemCaptureSample, OemCaptureSession, OemCaptureSettings } from './oem_capture_models';
import { FormatException, StateError } from '../errors';
import { OemPid } from './oem_pid';
import { oemPlatformServices, type OemRepositoryServices } from './oem_repository';

export const OEM_CAPTURE_DATABASE_NAME = 'documents/oem_capture_v1.db';
export const OEM_CAPTURE_DATABASE_KEY = 'oem_capture_database_key_v1';
export const OEM_CAPTURE_SETTINGS_PREFIX = 'oem_capture_settings_v1_';

const SCHEMA = [
  `CREATE TABLE IF NOT EXISTS oem_capture_sessions (
    id TEXT PRIMARY KEY,
    owner_key TEXT NOT NULL,
    started_at_utc TEXT NOT NULL,
    ended_at_utc TEXT,
    status TEXT NOT NULL,
    session_json TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS oem_capture_samples (
    sample_id INTEGER PRIMARY KEY AUTOINCREMENT,
    owner_key TEXT NOT NULL,
    session_id TEXT NOT NULL,
    pid_id TEXT NOT NULL,
    elapsed_ms INTEGER NOT NULL,
    captured_at_utc TEXT NOT NULL,
    sample_json TEXT NOT NULL,
    FOREIGN KEY(session_id) REFERENCES oem_capture_sessions(id) ON DELETE CASCADE
  )`,
  'CREATE INDEX IF NOT EXISTS idx_oem_capture_owner_started ON oem_capture_sessions(owner_key, started_at_utc)',
  'CREATE INDEX IF NOT EXISTS idx_oem_capture_sample_session_order ON oem_capture_samples(owner_key, session_id, sample_id)',
];

export type OemCaptureServices = OemRepositoryServices;

// One opening per engine, shared by every repository: a fast owner switch never opens the file twice.
const openings = new WeakMap<DatabaseEngine, LazyAttempt<Database>>();

function base64UrlUnpadded(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

function decodeJsonObject(text: unknown, record: string): Readonly<Record<string, unknown>> {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch (error) {
    throw new FormatException(`${record}: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new FormatException(`${record}: not an object`);
  return value as Readonly<Record<string, unknown>>;
}

const decodeSession = (row: SqlRow) =>
  OemCaptureSession.fromJson(decodeJsonObject(row['session_json'], 'OemCaptureSession'));
const decodeSample = (row: SqlRow) =>
  OemCaptureSample.fromJson(decodeJsonObject(row['sample_json'], 'OemCaptureSample'));

export class OemCaptureRepository {
  readonly ownerKey: string;
  private readonly _services: () => OemCaptureServices;
  private _opening: LazyAttempt<Database> | null = null;
  private readonly _schema = new LazyAttempt(async () => {
    const db = await this._openShared();
    await db.exec('PRAGMA foreign_keys = ON');
    for (const statement of SCHEMA) await db.exec(statement);
  });
  private _settingsWrites: Promise<void> = Promise.resolve();

  constructor(ownerKey: string, services?: OemCaptureServices) {
    const trimmed = ownerKey.trim();
    if (trimmed === '') throw new ElmArgumentError('ownerKey', 'Must not be blank', ownerKey);
    this.ownerKey = trimmed;
    this._services = services === undefined ? oemPlatformServices : () => services;
  }

  get settingsKey(): string {
    return OEM_CAPTURE_SETTINGS_PREFIX + base64UrlUnpadded(this.ownerKey);
  }

  // ---- opening ----

  /** The opening this repository shares with the others on its engine. */
  private _sharedOpening(): LazyAttempt<Database> {
    const services = this._services();
    const engine = services.database;
    let opening = this._opening ?? openings.get(engine);
    if (opening === undefined) {
      opening = new LazyAttempt(() =>
        openKeyedDatabase(services, {
          name: OEM_CAPTURE_DATABASE_NAME,
          keyEntry: OEM_CAPTURE_DATABASE_KEY,
          label: 'OEM capture database',
          options: schemaOptions(SCHEMA),
        }),
      );
      openings.set(engine, opening);
    }
    this._opening = opening;
    return opening;
  }

  private _openShared(): Promise<Database> {
    return this._sharedOpening().get();
  }

  private async _db(): Promise<Database> {
    const db = await this._openShared();
    await this._schema.get();
    return db;
  }

  /** Removes the owner's captures (sessions and samples, in one transaction) and capture settings; a database
   * never made on this device is not made for it. */
  async deleteOwnerData(): Promise<void> {
    const services = this._services();
    await services.preferences.remove(this.settingsKey);
    const opened = (this._opening ?? openings.get(services.database))?.made !== undefined;
    if (!opened && !(await services.database.exists(OEM_CAPTURE_DATABASE_NAME))) return;
    const db = await this._db();
    await db.transaction(async (tx) => {
      await tx.delete('oem_capture_samples', 'owner_key = ?', [this.ownerKey]);
      await tx.delete('oem_capture_sessions', 'owner_key = ?', [this.ownerKey]);
    });
  }

  // ---- sessions ----

  async createSession(
    definitions: readonly OemPid[],
    settings: OemCaptureSettings,
  ): Promise<OemCaptureSession> {
    const snapshot = definitions.map((d) =>
      OemPid.fromJson(JSON.parse(JSON.stringify(d.toJson())) as Record<string, unknown>),
    );
    const normalised = settings.normalised();
    const { clock, crypto } = this._services();
    const session = new OemCaptureSession({
      id: `oc_${crypto.uuidV4()}`,
      startedAtUtc: new Date(clock.now()),
      durationMinutes: normalised.durationMinutes,
      definitions: snapshot,
      settings: normalised,
    });
    const db = await this._db();
    await db.insert('oem_capture_sessions', {
      id: session.id,
      owner_key: this.ownerKey,
      started_at_utc: captureIsoUtc(session.startedAtUtc),
      status: 'active',
      session_json: JSON.stringify(session.toJson()),
    });
    return session;
  }

  async appendSample(sessionId: string, sample: OemCaptureSample): Promise<void> {
    const db = await this._db();
    await db.transaction(async (tx) => {
      const rows = await tx.query(
        'SELECT session_json FROM oem_capture_sessions WHERE id = ? AND owner_key = ? AND status = ? LIMIT 2',
        [sessionId, this.ownerKey, 'active'],
      );
      const row = rows[0];
      if (row === undefined) throw new StateError('Unknown active OEM capture session');
      const session = decodeSession(row);
      if (
        !session.settings.selectedIds.includes(sample.pidId) ||
        !session.definitions.some((d) => d.id === sample.pidId)
      ) {
        throw new StateError('Sample PID is not part of the captured definition snapshot');
      }
      await tx.insert('oem_capture_samples', {
        owner_key: this.ownerKey,
        session_id: sessionId,
        pid_id: sample.pidId,
        elapsed_ms: sample.elapsedMs,
        captured_at_utc: captureIsoUtc(sample.capturedAtUtc),
        sample_json: JSON.stringify(sample.toJson()),
      });
    });
  }

  async finishSession(sessionId: string, endReason: string): Promise<OemCaptureSession> {
    const db = await this._db();
    const { clock } = this._services();
    return db.transaction(async (tx) => {
      const rows = await tx.query(
        'SELECT session_json, status FROM oem_capture_sessions WHERE id = ? AND owner_key = ? LIMIT 2',
        [sessionId, this.ownerKey],
      );
      const row = rows[0];
      if (row === undefined) throw new StateError(`Unknown OEM capture session: ${sessionId}`);
      const session = decodeSession(row);
      if (session.endedAtUtc !== null) return session;
      const finished = session.finished(new Date(clock.now()), endReason);
      await tx.update(
        'oem_capture_sessions',
        {
          ended_at_utc: captureIsoUtc(finished.endedAtUtc!),
          status: 'complete',
          session_json: JSON.stringify(finished.toJson()),
        },
        'id = ? AND owner_key = ? AND status = ?',
        [sessionId, this.ownerKey, 'active'],
      );
      return finished;
    });
  }

  async listSessions(): Promise<readonly OemCaptureSession[]> {
    const db = await this._db();
    const rows = await db.query(
      'SELECT session_json FROM oem_capture_sessions WHERE owner_key = ? ORDER BY started_at_utc DESC',
      [this.ownerKey],
    );
    return Object.freeze(rows.map(decodeSession));
  }

  async loadSamples(sessionId: string): Promise<readonly OemCaptureSample[]> {
    const db = await this._db();
    const known = await db.query(
      'SELECT id FROM oem_capture_sessions WHERE id = ? AND owner_key = ? LIMIT 1',
      [sessionId, this.ownerKey],
    );
    if (known.length === 0) throw new StateError(`Unknown OEM capture session: ${sessionId}`);
    const rows = await db.query(
      'SELECT sample_json FROM oem_capture_samples WHERE session_id = ? AND owner_key = ? ORDER BY sample_id ASC',
      [sessionId, this.ownerKey],
    );
    return Object.freeze(rows.map(decodeSample));
  }

  async deleteSession(sessionId: string): Promise<void> {
    const db = await this._db();
    await db.delete('oem_capture_sessions', 'id = ? AND owner_key = ?', [sessionId, this.ownerKey]);
  }

  // ---- settings ----

  async loadSettings(): Promise<OemCaptureSettings> {
    const text = await this._services().preferences.getString(this.settingsKey);
    if (text === null) return new OemCaptureSettings();
    return OemCaptureSettings.fromJson(decodeJsonObject(text, 'OemCaptureSettings'));
  }

  saveSettings(settings: OemCaptureSettings): Promise<void> {
    const text = JSON.stringify(settings.normalised().toJson());
    const key = this.settingsKey;
    const write = this._settingsWrites.then(async () => {
      try {
        await this._services().preferences.setString(key, text);
      } catch {
        throw new StateError('OEM capture settings were not saved');
      }
    });
    this._settingsWrites = write.catch(() => undefined);
    return write;
  }
}
