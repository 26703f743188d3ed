import { zipSync } from 'fflate';
import { BuildSettings } from '../../config/build_settings';
import { ValueNotifier } from '../change_notifier';
import { systemClock, type Clock } from '../../platform/clock';
import type { DeviceInfo } from '../../platform/device_info';
import { joinPath, dirName, openAppendFile, type AppendHandle, type Files } from '../../platform/files';
import { platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences';
import { BACKUP_ENTRY_NAME, CURRENT_ENTRY_NAME, DiagnosticLogSnapshot } from './diagnostic_log_snapshot';
import { TIMEOUT_PATTERN } from './diagnostic_log_summary';
import { formatLogTime, type LogEntry } from './log_entry';
import { LogLevel, logLevelFromIndex, logLevelName } from './log_level';
import { maskSecretValue, redactRecord } from './log_redaction';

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

export type SessionReason = 'app_start' | 'enabled' | 'cleared';

export const LOG_FILE_NAME = 'obd_logs.txt';
export const MAX_LOG_FILE_SIZE = 5_242_880;
export const RECENT_ENTRY_LIMIT = 200;
export const PREF_LOG_LEVEL = 'log_level';
export const PREF_LOG_ENABLED = 'log_enabled';

const INIT_FAILED = 'Diagnostic recorder initialization failed';
const NOT_INITIALIZED = 'Diagnostic log is not initialized';
const FLUSH_FAILED = 'Some diagnostic records could not be saved. Clear logs to start a new recording.';
const SNAPSHOT_FAILED = 'Diagnostic recording failed; the saved log may be incomplete.';
const FOREIGN_SNAPSHOT = 'Snapshot belongs to another recorder';
const RETENTION_NOTE = 'Current file and one rotated backup; older records may have been rotated out.';
const PACKAGE_INFO_LIMIT_MS = 2000;
/** Lines of one batch are joined into writes of about this size. */
const WRITE_GROUP_BYTES = 256 * 1024;
const SESSION_DEFAULT_KEYS = ['adapter_type', 'selected_protocol', 'detected_protocol', 'diagnostic_feature'] as const;

const encoder = new TextEncoder();

/** The one rolled-over copy sits beside the log, named like it with ".bak" appended. */
function backupPathOf(logFile: string): string {
  return `${logFile}.bak`;
}
const emptyEntries: readonly LogEntry[] = Object.freeze([]);

function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message !== '' ? error.message : error.name;
    return String(error);
  } catch {
    return 'Unknown storage failure';
  }
}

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

/** Publishes a value; a failing listener must not break the file chain or lose a record. */
function publish<T>(notifier: ValueNotifier<T>, value: T): void {
  try {
    notifier.value = value;
  } catch {
    // The listener's own failure is not the recorder's.
  }
}

/** The text of an error as a log line shows it: "TypeError: …" for typed errors, the bare message else. */
function describeError(error: unknown): string {
  if (error instanceof Error) {
    const name = error.name !== '' && error.name !== 'Error' ? `${error.name}: ` : '';
    return `${name}${error.message}`;
  }
  return String(error);
}

/** JSON text of texts, numbers and objects (Maps or plain objects, no arrays): compact without `indent`,
 * else two spaces deeper per level, starting from `indent`. A Map keeps its entry order, where
 * `JSON.stringify` of a plain object moves integer-like keys ("7") to the front and a "__proto__" key is lost;
 * the records' key order is fixed. */
function writeJson(value: unknown, indent?: string): string {
  if (!(value instanceof Map) && (value === null || typeof value !== 'object')) return JSON.stringify(value);
  const entries: [unknown, unknown][] = value instanceof Map ? [...(value as Map<unknown, unknown>)] : Object.entries(value);
  if (indent === undefined) return `{${entries.map(([k, v]) => `${JSON.stringify(String(k))}:${writeJson(v)}`).join(',')}}`;
  if (entries.length === 0) return '{}';
  const inner = `${indent}  `;
  return `{\n${entries.map(([k, v]) => `${inner}${JSON.stringify(String(k))}: ${writeJson(v, inner)}`).join(',\n')}\n${indent}}`;
}

/** Bytes of a text in UTF-8 (a lone surrogate counts as the three bytes of its replacement). */
export function utf8ByteLength(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) continue;
    if (code < 0x800) bytes += 1;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        // A surrogate pair: two UTF-16 units, four bytes.
        bytes += 2;
        i++;
      } else bytes += 2;
    } else bytes += 2;
  }
  return bytes;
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

  private readonly _maxFileSize: number;
  private readonly _identity: object = {};
  private readonly _servicesSource: AppLoggerServices | (() => AppLoggerServices);
  private _services: AppLoggerServices | null = null;
  private _context = new Map<string, string>();
  private _environment = new Map<string, string>();
  private _initialization: Promise<void> | null = null;
  private _initialised = false;
  private _writeTail: Promise<void> = Promise.resolve();
  private _file: AppendHandle | null = null;
  private _logFile: string | null = null;
  private _enabled = false;
  private _level: LogLevel = LogLevel.debug;
  private _fileSize = 0;
  private _sequence = 0;
  private _exportCounter = 0;
  private _sessionCounter = 0;
  /** Formatted lines not yet handed to a write step; encoded to UTF-8 by the step, in large pieces. */
  private _pending: string[] = [];
  private _flushScheduled = false;
  private _writeFailed = false;
  private _sessionId: string | null = null;
  private _sessionStartMicros: number | null = null;
  private _counts = new Map<string, number>();
  private readonly _runScheduledFlush = (): void => {
    this._flushScheduled = false;
    this._flushPending();
  };

  constructor(options: AppLoggerOptions = {}) {
    this._servicesSource = options.services ?? (() => platform());
    this._maxFileSize = options.maxFileSize ?? MAX_LOG_FILE_SIZE;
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
    return this._writeFailed;
  }

  get context(): LogContext {
    return Object.fromEntries(this._context);
  }

  get sessionId(): string | null {
    return this._sessionId;
  }

  /** Full path of the current log file, once initialised. */
  get logFilePath(): string | null {
    return this._logFile;
  }

  get backupFilePath(): string | null {
    return this._logFile === null ? null : backupPathOf(this._logFile);
  }

  // ---- initialisation ----

  /** Starts the one shared initialisation, or joins it; never fails. After a failure the next call starts
   * again. */
  init(): Promise<void> {
    if (this._initialization !== null) return this._initialization;
    const run = this._initialize().catch((error: unknown) => {
      this._initialised = false;
      this._initialization = null;
      this._writeFailed = true;
      publish(this.storageError, errorText(error));
    });
    this._initialization = run;
    return run;
  }

  private async _initialize(): Promise<void> {
    const source = this._servicesSource;
    const services = typeof source === 'function' ? source() : source;
    this._services = services;
    const { preferences, files, deviceInfo } = services;
    this._level = logLevelFromIndex(await preferences.getInt(PREF_LOG_LEVEL));
    this._logFile = joinPath(await files.directory('documents'), LOG_FILE_NAME);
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
    this._writeFailed = false;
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
    if (!this._initialised || this._services === null) throw new Error(this.storageError.value ?? INIT_FAILED);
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
    this._safely(() => {
      let full = text;
      if (error !== undefined && error !== null) full += `\nError: ${describeError(error)}`;
      if (stackTrace !== undefined && stackTrace !== null) full += `\nStack:\n${String(stackTrace)}`;
      this._record('ERR', full);
    });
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
    const next = previous.length >= RECENT_ENTRY_LIMIT ? previous.slice(previous.length - RECENT_ENTRY_LIMIT + 1) : previous.slice();
    next.push(entry);
    publish(this.recentEntries, next);
    this._counts.set(tag, (this._counts.get(tag) ?? 0) + 1);
    if (tag === 'ERR' && TIMEOUT_PATTERN.test(text)) this._counts.set('TIMEOUT', (this._counts.get('TIMEOUT') ?? 0) + 1);
    this._pending.push(`[${formatLogTime(timeMicros)}] [${tag}] ${entryText}\n`);
    if (!this._flushScheduled) {
      // Records of one synchronous burst reach the file in one write step.
      this._flushScheduled = true;
      queueMicrotask(this._runScheduledFlush);
    }
  }

  // ---- sessions ----

  private _startSession(reason: SessionReason): void {
    const start = this._nowMicros();
    this._sessionCounter++;
    this._sessionId = `${start}-${this._sessionCounter}`;
    this._sessionStartMicros = start;
    this._counts = new Map();
    const record = new Map<string, string>([
      ['event', 'start'],
      ['reason', reason],
      ['level', logLevelName(this._level)],
      ...this._environment,
    ]);
    for (const key of SESSION_DEFAULT_KEYS) record.set(key, 'unknown');
    // A key already present keeps its place and takes the context's value; other keys follow in order.
    for (const [key, value] of this._context) record.set(key, maskSecretValue(key, value));
    this._safely(() => this._record('SESSION', writeJson(record)));
  }

  private _endSession(): void {
    if (this._sessionId === null) return;
    const counts = new Map(this._counts);
    const durationMs = Math.trunc((this._nowMicros() - (this._sessionStartMicros ?? this._nowMicros())) / 1000);
    const record = new Map<string, unknown>([
      ['event', 'end'],
      ['reason', 'disabled'],
      ['durationMs', durationMs],
      ['counts', counts],
    ]);
    this._safely(() => this._record('SESSION', writeJson(record)));
  }

  // ---- file steps ----

  /** Runs a file step after every step queued before it. A failure reaches the caller and is published as
   * the storage error; the chain goes on with the next step. */
  private _ordered<T>(step: () => Promise<T>): Promise<T> {
    const result = this._writeTail.then(step);
    this._writeTail = result.then(
      () => undefined,
      (error: unknown) => publish(this.storageError, errorText(error)),
    );
    return result;
  }

  private _flushPending(): void {
    if (this._pending.length === 0) return;
    const batch = this._pending;
    this._pending = [];
    // The chain publishes a failure as the storage error; nobody waits for a write step.
    this._ordered(() => this._writeBatch(batch)).catch(() => {});
  }

  private async _writeBatch(batch: readonly string[]): Promise<void> {
    try {
      let file = await this._ensureOpen();
      let group: string[] = [];
      let groupBytes = 0;
      for (const line of batch) {
        const length = utf8ByteLength(line);
        const rolls = this._fileSize > 0 && this._fileSize + length > this._maxFileSize;
        if (group.length > 0 && (rolls || groupBytes + length > WRITE_GROUP_BYTES)) {
          await file.append(encoder.encode(group.join('')));
          group = [];
          groupBytes = 0;
        }
        if (rolls) file = await this._rollover();
        group.push(line);
        groupBytes += length;
        this._fileSize += length;
      }
      if (group.length > 0) await file.append(encoder.encode(group.join('')));
    } catch (error) {
      // The rest of the batch is lost; the next batch reopens the file and reads its true length.
      this._writeFailed = true;
      await this._close().catch(() => {});
      throw error;
    }
  }

  private async _ensureOpen(): Promise<AppendHandle> {
    if (this._file !== null) return this._file;
    const path = this._logFile;
    const files = this._services?.files;
    if (path === null || files === undefined) throw new Error(NOT_INITIALIZED);
    await files.mkdirs(dirName(path));
    const handle = await openAppendFile(files, path);
    this._file = handle;
    this._fileSize = handle.size;
    return handle;
  }

  /** Moves the full current file to the one backup beside it and opens a fresh current file. */
  private async _rollover(): Promise<AppendHandle> {
    await this._close();
    const files = this._requireFiles();
    const path = this._logFile as string;
    const backup = backupPathOf(path);
    if (await files.exists(backup)) await files.delete(backup);
    await files.rename(path, backup);
    return this._ensureOpen();
  }

  private async _close(): Promise<void> {
    const file = this._file;
    this._file = null;
    if (file !== null) await file.close();
  }

  private _requireFiles(): Files {
    const files = this._services?.files;
    if (files === undefined || this._logFile === null) throw new Error(NOT_INITIALIZED);
    return files;
  }

  /** Hands pending records to the file and forces them to storage; fails after an earlier write failure. */
  async flush(): Promise<void> {
    await this._requireInitialized();
    this._flushPending();
    await this._ordered(async () => {
      if (this._file !== null) await this._file.flush();
      if (this._writeFailed) throw new Error(FLUSH_FAILED);
    });
  }

  /** Closes the open log file after the file steps queued so far; the next write opens it again. */
  closeFile(): Promise<void> {
    return this._ordered(() => this._close());
  }

  // ---- snapshot, export and clearing ----

  /** A consistent copy of the saved files holding every saved record made so far. */
  async snapshot(): Promise<DiagnosticLogSnapshot> {
    // Once initialised, the snapshot (like a clear) decides before the caller's next record.
    if (!this._initialised) await this._requireInitialized();
    this._flushPending();
    const sequence = this._sequence;
    const capturedAtMicros = this._nowMicros();
    const environment = this._snapshotEnvironment();
    return this._ordered(async () => {
      if (this._file !== null) await this._file.flush();
      if (this._writeFailed) throw new Error(SNAPSHOT_FAILED);
      const files = this._requireFiles();
      const path = this._logFile as string;
      const saved = new Map<string, Uint8Array>();
      const backup = backupPathOf(path);
      if (await files.exists(backup)) saved.set(BACKUP_ENTRY_NAME, await files.readBytes(backup));
      if (await files.exists(path)) saved.set(CURRENT_ENTRY_NAME, await files.readBytes(path));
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
   * has no diagnostic content. The caller deletes the file when done. */
  async exportAsZip(snapshot: DiagnosticLogSnapshot): Promise<string | null> {
    if (snapshot.recorderIdentity !== this._identity) throw new Error(FOREIGN_SNAPSHOT);
    if (!snapshot.summary.hasDiagnosticContent) return null;
    const entries: Record<string, Uint8Array> = {};
    for (const [name, bytes] of snapshot.files) entries[name] = bytes;
    const document = new Map<string, unknown>([
      ['schemaVersion', 1],
      ['capturedAt', formatLogTime(snapshot.capturedAtMicros)],
      ['summary', snapshot.summary.toJson()],
      ['environment', snapshot.environment],
      ['retention', RETENTION_NOTE],
    ]);
    entries['diagnostic_summary.json'] = encoder.encode(writeJson(document, ''));
    const { files } = this._services ?? (await this._requireInitialized());
    const directory = await files.directory('temporary');
    this._exportCounter++;
    const path = joinPath(directory, `diagnostic_logs_${snapshot.capturedAtMicros}_${this._exportCounter}.zip`);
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
    this._flushPending();
    const limit = this._sequence;
    // No record carries this number: a snapshot taken before the clear no longer matches.
    this._sequence++;
    const cleared = this._ordered(() => this._clearStored(limit));
    // The new session's start record is queued behind the clear and opens the fresh file.
    if (this._enabled) this._startSession('cleared');
    return cleared;
  }

  private async _clearStored(limit: number): Promise<void> {
    try {
      await this._close();
      const files = this._requireFiles();
      const path = this._logFile as string;
      if (await files.exists(path)) await files.delete(path);
      const backup = backupPathOf(path);
      if (await files.exists(backup)) await files.delete(backup);
    } catch (error) {
      this._writeFailed = true;
      throw error;
    }
    publish(this.recentEntries, this._recent.peek().filter((entry) => entry.sequence > limit));
    this._fileSize = 0;
    this._writeFailed = false;
    publish(this.storageError, null);
  }
}
