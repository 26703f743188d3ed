import { BuildSettings } from '../../config/build_settings';
import { ValueNotifier } from '../change_notifier';
import { systemClock, type Clock } from '../../platform/clock';
import type { DeviceInfo } from '../../platform/device_info';
import { joinPath, type Files } from '../../platform/files';
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { snapshotArchiveEntries } from './diagnostic_log_export';
import { DiagnosticLogSnapshot } from './diagnostic_log_snapshot';
import { TIMEOUT_PATTERN } from './diagnostic_log_summary';
import { formatLogTime, type LogEntry } from './log_entry';
import { backupPathOf, LogFileStore, publish } from './log_file_store';
import {
  errorRecordText,
  errorText,
  sessionEndRecord,
  sessionStartRecord,
  writeJson,
  type SessionReason,
} from './log_format';
import { LogLevel, logLevelFromIndex, logLevelName } from './log_level';
import { maskSecretValue, redactRecord } from './log_redaction';

export { utf8ByteLength, type SessionReason } from './log_format';

export type LogContext = Readonly<Record<string, string>>;

/** The platform services the recorder works with; by default taken from `platform()` at initialisation. */
export interface AppLoggerServices {
  readonly preferences: Preferences;
  readonly files: Files;
  readonly deviceInfo: DeviceInfo;
  readonly clock: Clock;
}

export interface AppLoggerOptions {
  /** The services, or a function that gives them when initialisation starts. */
  readonly services?: AppLoggerServices | (() => AppLoggerServices);
  /** Rollover threshold of the current file in bytes. */
  readonly maxFileSize?: number;
}

export const LOG_FILE_NAME = 'obd_logs.txt';
export const MAX_LOG_FILE_SIZE = 5_242_880;
export const RECENT_ENTRY_LIMIT = 200;
export const PREF_LOG_LEVEL = 'log_level';
export const PREF_LOG_ENABLED = 'log_enabled';

const INIT_FAILED = 'Diagnostic recorder initialization failed';
const FLUSH_FAILED = 'Some diagnostic records could not be saved. Clear logs to start a new recording.';
const SNAPSHOT_FAILED = 'Diagnostic recording failed; the saved log may be incomplete.';
const FOREIGN_SNAPSHOT = 'Snapshot belongs to another recorder';
const PACKAGE_INFO_LIMIT_MS = 2000;

const emptyEntries: readonly LogEntry[] = Object.freeze([]);

/**
 * The published list of recent records: every reader gets it frozen, so no caller can change what the others
 * see. It is frozen on its first read rather than when published: freezing a list of 200 on every record would
 * cost ten times the rest of the record, and most records are never read from the list.
 */
class FrozenListNotifier<T> extends ValueNotifier<readonly T[]> {
  /** The list as published, for its owner: not frozen by this read. */
  peek(): readonly T[] {
    return super.value;
  }

  override get value(): readonly T[] {
    const list = super.value;
    return Object.isFrozen(list) ? list : Object.freeze(list);
  }

  override set value(next: readonly T[]) {
    super.value = next;
  }
}

/** The persistent, opt-in diagnostic log: one UTF-8 file "obd_logs.txt" in the documents directory with one
 * rolled-over copy beside it, and an in-memory tail of the latest records. Recording calls return at once and
 * never throw; all file work runs one step at a time through an ordered chain. */
export class AppLogger {
  static readonly instance = new AppLogger();

  private readonly _recent = new FrozenListNotifier<LogEntry>(emptyEntries);

  /** The latest records, oldest first, at most 200; each record publishes a new list. */
  readonly recentEntries: ValueNotifier<readonly LogEntry[]> = this._recent;
  /** Text of the last storage failure, or null. */
  readonly storageError = new ValueNotifier<string | null>(null);

  private readonly _store: LogFileStore;
  private readonly _identity: object = {};
  private readonly _servicesSource: AppLoggerServices | (() => AppLoggerServices);
  private _services: AppLoggerServices | null = null;
  private _context = new Map<string, string>();
  private _environment = new Map<string, string>();
  private _initialization: Promise<void> | null = null;
  private _initialised = false;
  private _enabled = false;
  private _level: LogLevel = LogLevel.debug;
  private _sequence = 0;
  private _exportCounter = 0;
  private _sessionCounter = 0;
  private _sessionId: string | null = null;
  private _sessionStartMicros: number | null = null;
  private _counts = new Map<string, number>();

  constructor(options: AppLoggerOptions = {}) {
    this._servicesSource = options.services ?? (() => platform());
    this._store = new LogFileStore(options.maxFileSize ?? MAX_LOG_FILE_SIZE, this.storageError);
  }

  get enabled(): boolean {
    return this._enabled;
  }

  get level(): LogLevel {
    return this._level;
  }

  get initialised(): boolean {
    return this._initialised;
  }

  /** True once a file step failed and no successful clear or initialisation has happened since. */
  get writeFailed(): boolean {
    return this._store.writeFailed;
  }

  get context(): LogContext {
    return Object.fromEntries(this._context);
  }

  get sessionId(): string | null {
    return this._sessionId;
  }

  /** Full path of the current log file, once initialised. */
  get logFilePath(): string | null {
    return this._store.logFile;
  }

  get backupFilePath(): string | null {
    const logFile = this._store.logFile;
    return logFile === null ? null : backupPathOf(logFile);
  }

  // ---- initialisation ----

  /** Starts the one shared initialisation, or joins it; never fails. After a failure the next call starts
   * again. */
  init(): Promise<void> {
    if (this._initialization !== null) return this._initialization;
    const run = this._initialize().catch((error: unknown) => {
      this._initialised = false;
      this._initialization = null;
      this._store.writeFailed = true;
      publish(this.storageError, errorText(error));
    });
    this._initialization = run;
    return run;
  }

  private async _initialize(): Promise<void> {
    const source = this._servicesSource;
    const services = typeof source === 'function' ? source() : source;
    this._services = services;
    this._store.files = services.files;
    const { preferences, files, deviceInfo } = services;
    this._level = logLevelFromIndex(await preferences.getInt(PREF_LOG_LEVEL));
    this._store.logFile = joinPath(await files.directory('documents'), LOG_FILE_NAME);
    const device = await deviceInfo.device();
    const environment = new Map<string, string>([
      ['platform', 'android'],
      ['osVersion', device.osVersion],
      ['channel', BuildSettings.channel],
      ['appVersion', 'unknown'],
      ['appBuild', 'unknown'],
    ]);
    this._environment = environment;
    try {
      const app = await this._withLimit(deviceInfo.app(), PACKAGE_INFO_LIMIT_MS, services.clock);
      environment.set('appVersion', app.version);
      environment.set('appBuild', app.build);
    } catch {
      // The version stays "unknown": the log works without it.
    }
    this._initialised = true;
    this._store.writeFailed = false;
    publish(this.storageError, null);
    this._enabled = (await preferences.getBool(PREF_LOG_ENABLED)) === true;
    if (this._enabled) this._startSession('app_start');
  }

  private _withLimit<T>(work: Promise<T>, ms: number, clock: Clock): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const timer = clock.setTimeout(() => reject(new Error('Package information timed out')), ms);
      work.then(
        (value) => {
          timer.cancel();
          resolve(value);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  private async _requireInitialized(): Promise<AppLoggerServices> {
    await this.init();
    if (!this._initialised || this._services === null)
      throw new Error(this.storageError.value ?? INIT_FAILED);
    return this._services;
  }

  // ---- configuration ----

  /** Turns recording on or off, stores "log_enabled", then flushes. */
  async setEnabled(enabled: boolean): Promise<void> {
    const { preferences } = await this._requireInitialized();
    if (enabled !== this._enabled) {
      if (enabled) {
        this._enabled = true;
        this._startSession('enabled');
      } else {
        this._endSession();
        this._enabled = false;
        this._sessionId = null;
        this._sessionStartMicros = null;
      }
    }
    await preferences.setBool(PREF_LOG_ENABLED, this._enabled);
    await this.flush();
  }

  /** Sets and stores the minimum level of leveled records; a CONFIG line notes the change while recording. */
  async setLevel(level: LogLevel): Promise<void> {
    const { preferences } = await this._requireInitialized();
    this._level = level;
    await preferences.setInt(PREF_LOG_LEVEL, level);
    if (this._enabled) this._safely(() => this._record('CONFIG', `level=${logLevelName(level)}`));
  }

  /** Merges context keys; a change is written as a CONTEXT line while recording. */
  updateContext(changes: LogContext): void {
    this._safely(() => {
      let changed = false;
      const given = new Map<string, string>();
      for (const [key, value] of Object.entries(changes)) {
        if (this._context.get(key) !== value) changed = true;
        this._context.set(key, value);
        given.set(key, maskSecretValue(key, value));
      }
      if (changed && this._enabled) this._record('CONTEXT', writeJson(given));
    });
  }

  // ---- recording ----

  debug(text: string): void {
    this._log(LogLevel.debug, 'DBG', text);
  }

  info(text: string): void {
    this._log(LogLevel.info, 'INF', text);
  }

  warn(text: string): void {
    this._log(LogLevel.warn, 'WRN', text);
  }

  /** An ERR record: the text, then "\nError: " and the error, then "\nStack:\n" and the stack trace. */
  error(text: string, error?: unknown, stackTrace?: unknown): void {
    if (!this._enabled) return;
    this._safely(() => this._record('ERR', errorRecordText(text, error, stackTrace)));
  }

  logTx(text: string): void {
    this._log(LogLevel.debug, 'TX', text);
  }

  logRx(text: string): void {
    this._log(LogLevel.debug, 'RX', text);
  }

  logRxRaw(text: string): void {
    this._log(LogLevel.debug, 'RX_RAW', text);
  }

  private _log(level: LogLevel, tag: string, text: string): void {
    if (!this._enabled || level < this._level) return;
    this._safely(() => this._record(tag, text));
  }

  /** Recording must never fail its caller. */
  private _safely(work: () => void): void {
    try {
      work();
    } catch {
      // A record that cannot be built (a value whose text cannot be taken) is dropped.
    }
  }

  private _nowMicros(): number {
    const clock = this._services?.clock ?? systemClock;
    return clock.nowMicros ? clock.nowMicros() : Math.floor(clock.now() * 1000);
  }

  private _record(tag: string, text: string): void {
    if (!this._enabled) return;
    const timeMicros = this._nowMicros();
    const entryText = `[session=${this._sessionId ?? 'unknown'}] ${redactRecord(text)}`;
    const sequence = ++this._sequence;
    const entry: LogEntry = Object.freeze({ timeMicros, tag, text: entryText, sequence });
    const previous = this._recent.peek();
    // A new list each time: a screen holding the previous one is not disturbed. It is frozen when first read.
    const next =
      previous.length >= RECENT_ENTRY_LIMIT
        ? previous.slice(previous.length - RECENT_ENTRY_LIMIT + 1)
        : previous.slice();
    next.push(entry);
    publish(this.recentEntries, next);
    this._counts.set(tag, (this._counts.get(tag) ?? 0) + 1);
    if (tag === 'ERR' && TIMEOUT_PATTERN.test(text))
      this._counts.set('TIMEOUT', (this._counts.get('TIMEOUT') ?? 0) + 1);
    this._store.append(`[${formatLogTime(timeMicros)}] [${tag}] ${entryText}\n`);
  }

  // ---- sessions ----

  private _startSession(reason: SessionReason): void {
    const start = this._nowMicros();
    this._sessionCounter++;
    this._sessionId = `${start}-${this._sessionCounter}`;
    this._sessionStartMicros = start;
    this._counts = new Map();
    const record = sessionStartRecord(reason, this._level, this._environment, this._context);
    this._safely(() => this._record('SESSION', writeJson(record)));
  }

  private _endSession(): void {
    if (this._sessionId === null) return;
    const counts = new Map(this._counts);
    const durationMs = Math.trunc(
      (this._nowMicros() - (this._sessionStartMicros ?? this._nowMicros())) / 1000,
    );
    const record = sessionEndRecord(durationMs, counts);
    this._safely(() => this._record('SESSION', writeJson(record)));
  }

  // ---- file steps ----

  /** Hands pending records to the file and forces them to storage; fails after an earlier write failure. */
  async flush(): Promise<void> {
    await this._requireInitialized();
    this._store.flushPending();
    await this._store.ordered(async () => {
      await this._store.flushFile();
      if (this._store.writeFailed) throw new Error(FLUSH_FAILED);
    });
  }

  /** Closes the open log file after the file steps queued so far; the next write opens it again. */
  closeFile(): Promise<void> {
    return this._store.ordered(() => this._store.close());
  }

  // ---- snapshot, export and clearing ----

  /** A consistent copy of the saved files holding every saved record made so far. */
  async snapshot(): Promise<DiagnosticLogSnapshot> {
    // Once initialised, the snapshot (like a clear) decides before the caller's next record.
    if (!this._initialised) await this._requireInitialized();
    this._store.flushPending();
    const sequence = this._sequence;
    const capturedAtMicros = this._nowMicros();
    const environment = this._snapshotEnvironment();
    return this._store.ordered(async () => {
      await this._store.flushFile();
      if (this._store.writeFailed) throw new Error(SNAPSHOT_FAILED);
      const saved = await this._store.readSaved();
      return new DiagnosticLogSnapshot(saved, capturedAtMicros, sequence, this._identity, environment);
    });
  }

  private _snapshotEnvironment(): ReadonlyMap<string, string> {
    const environment = new Map(this._environment);
    for (const [key, value] of this._context) environment.set(key, maskSecretValue(key, value));
    environment.set('recording', this._enabled ? 'true' : 'false');
    environment.set('sessionId', this._sessionId ?? 'none');
    return environment;
  }

  /** Writes the snapshot as a ZIP file in the temporary directory and gives its path; null when the snapshot
   * has no diagnostic content. `unreadable` (database name to its stored bytes) goes with it: the files kept
   * because they cannot be read. The caller deletes the file when done. */
  async exportAsZip(
    snapshot: DiagnosticLogSnapshot,
    unreadable: ReadonlyMap<string, Uint8Array> = new Map(),
  ): Promise<string | null> {
    if (snapshot.recorderIdentity !== this._identity) throw new Error(FOREIGN_SNAPSHOT);
    if (!snapshot.summary.hasDiagnosticContent) return null;
    const entries = snapshotArchiveEntries(snapshot, unreadable);
    const { files } = this._services ?? (await this._requireInitialized());
    const directory = await files.directory('temporary');
    this._exportCounter++;
    const path = joinPath(
      directory,
      `diagnostic_logs_${snapshot.capturedAtMicros}_${this._exportCounter}.zip`,
    );
    // The archive's packer loads with the first export, not with the log.
    const { zipSync } = await import('fflate');
    await files.writeBytes(path, zipSync(entries));
    await files.flush(path);
    return path;
  }

  /** Deletes the saved log and the in-memory records made up to now. */
  async clearLogs(): Promise<void> {
    if (!this._initialised) await this._requireInitialized();
    await this._clearThroughCurrent();
  }

  /** Clears the log only when nothing was recorded or cleared since the snapshot was taken. */
  async clearSubmittedLogs(snapshot: DiagnosticLogSnapshot): Promise<boolean> {
    if (!this._initialised) await this._requireInitialized();
    if (snapshot.recorderIdentity !== this._identity || snapshot.sequence !== this._sequence) return false;
    await this._clearThroughCurrent();
    return true;
  }

  private _clearThroughCurrent(): Promise<void> {
    this._store.flushPending();
    const limit = this._sequence;
    // No record carries this number: a snapshot taken before the clear no longer matches.
    this._sequence++;
    const cleared = this._store.ordered(() => this._clearStored(limit));
    // The new session's start record is queued behind the clear and opens the fresh file.
    if (this._enabled) this._startSession('cleared');
    return cleared;
  }

  private async _clearStored(limit: number): Promise<void> {
    await this._store.deleteSaved();
    publish(
      this.recentEntries,
      this._recent.peek().filter((entry) => entry.sequence > limit),
    );
    this._store.markCleared();
    publish(this.storageError, null);
  }
}
