/** The saved side of the diagnostic log: the current file and its one rolled-over backup, written one step at a
 * time through an ordered chain. Lines handed in during one synchronous burst reach the file in one step. */
import type { ValueNotifier } from '../change_notifier';
import { dirName, openAppendFile, type AppendHandle, type Files } from '../../platform/files';
import { BACKUP_ENTRY_NAME, CURRENT_ENTRY_NAME } from './diagnostic_log_snapshot';
import { errorText, utf8ByteLength } from './log_format';

const NOT_INITIALIZED = 'Diagnostic log is not initialized';
/** Lines of one batch are joined into writes of about this size. */
const WRITE_GROUP_BYTES = 256 * 1024;

const encoder = new TextEncoder();

/** The one rolled-over copy sits beside the log, named like it with ".bak" appended. */
export function backupPathOf(logFile: string): string {
  return `${logFile}.bak`;
}

/** Publishes a value; a failing listener must not break the file chain or lose a record. */
export function publish<T>(notifier: ValueNotifier<T>, value: T): void {
  try {
    notifier.value = value;
  } catch {
    // The listener's own failure is not the recorder's.
  }
}

export class LogFileStore {
  private readonly _maxFileSize: number;
  private readonly _storageError: ValueNotifier<string | null>;
  private _files: Files | undefined;
  private _logFile: string | null = null;
  private _writeTail: Promise<void> = Promise.resolve();
  private _file: AppendHandle | null = null;
  private _fileSize = 0;
  /** Formatted lines not yet handed to a write step; encoded to UTF-8 by the step, in large pieces. */
  private _pending: string[] = [];
  private _flushScheduled = false;
  private _writeFailed = false;
  private readonly _runScheduledFlush = (): void => {
    this._flushScheduled = false;
    this.flushPending();
  };

  /** `storageError` receives the text of every failed step. */
  constructor(maxFileSize: number, storageError: ValueNotifier<string | null>) {
    this._maxFileSize = maxFileSize;
    this._storageError = storageError;
  }

  /** Full path of the current log file, once known. */
  get logFile(): string | null {
    return this._logFile;
  }

  set logFile(path: string | null) {
    this._logFile = path;
  }

  set files(files: Files) {
    this._files = files;
  }

  /** True once a step failed and no successful clear or initialisation has happened since. */
  get writeFailed(): boolean {
    return this._writeFailed;
  }

  set writeFailed(failed: boolean) {
    this._writeFailed = failed;
  }

  /** Queues a formatted line; the lines of one synchronous burst are written in one step. */
  append(line: string): void {
    this._pending.push(line);
    if (!this._flushScheduled) {
      // Records of one synchronous burst reach the file in one write step.
      this._flushScheduled = true;
      queueMicrotask(this._runScheduledFlush);
    }
  }

  /** Runs a file step after every step queued before it. A failure reaches the caller and is published as
   * the storage error; the chain goes on with the next step. */
  ordered<T>(step: () => Promise<T>): Promise<T> {
    const result = this._writeTail.then(step);
    this._writeTail = result.then(
      () => undefined,
      (error: unknown) => publish(this._storageError, errorText(error)),
    );
    return result;
  }

  /** Hands the queued lines to a write step now. */
  flushPending(): void {
    if (this._pending.length === 0) return;
    const batch = this._pending;
    this._pending = [];
    // The chain publishes a failure as the storage error; nobody waits for a write step.
    this.ordered(() => this._writeBatch(batch)).catch(() => {});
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
      await this.close().catch(() => {});
      throw error;
    }
  }

  private async _ensureOpen(): Promise<AppendHandle> {
    if (this._file !== null) return this._file;
    const path = this._logFile;
    const files = this._files;
    if (path === null || files === undefined) throw new Error(NOT_INITIALIZED);
    await files.mkdirs(dirName(path));
    const handle = await openAppendFile(files, path);
    this._file = handle;
    this._fileSize = handle.size;
    return handle;
  }

  /** Moves the full current file to the one backup beside it and opens a fresh current file. */
  private async _rollover(): Promise<AppendHandle> {
    await this.close();
    const files = this._requireFiles();
    const path = this._logFile as string;
    const backup = backupPathOf(path);
    if (await files.exists(backup)) await files.delete(backup);
    await files.rename(path, backup);
    return this._ensureOpen();
  }

  /** Closes the open file, if any; the next write opens it again. */
  async close(): Promise<void> {
    const file = this._file;
    this._file = null;
    if (file !== null) await file.close();
  }

  /** Forces what the open file holds to storage. */
  async flushFile(): Promise<void> {
    if (this._file !== null) await this._file.flush();
  }

  private _requireFiles(): Files {
    const files = this._files;
    if (files === undefined || this._logFile === null) throw new Error(NOT_INITIALIZED);
    return files;
  }

  /** The bytes of the saved files by their archive entry names, the backup first. */
  async readSaved(): Promise<Map<string, Uint8Array>> {
    const files = this._requireFiles();
    const path = this._logFile as string;
    const saved = new Map<string, Uint8Array>();
    const backup = backupPathOf(path);
    if (await files.exists(backup)) saved.set(BACKUP_ENTRY_NAME, await files.readBytes(backup));
    if (await files.exists(path)) saved.set(CURRENT_ENTRY_NAME, await files.readBytes(path));
    return saved;
  }

  /** Deletes both saved files; a failure sets the write failure and reaches the caller. */
  async deleteSaved(): Promise<void> {
    try {
      await this.close();
      const files = this._requireFiles();
      const path = this._logFile as string;
      if (await files.exists(path)) await files.delete(path);
      const backup = backupPathOf(path);
      if (await files.exists(backup)) await files.delete(backup);
    } catch (error) {
      this._writeFailed = true;
      throw error;
    }
  }

  /** After `deleteSaved`: the next line starts a fresh file, and the failure of earlier steps is forgotten. */
  markCleared(): void {
    this._fileSize = 0;
    this._writeFailed = false;
  }
}
