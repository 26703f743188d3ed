import { DiagnosticLogSummary } from './diagnostic_log_summary';

/** Names of the saved log files inside a snapshot and an export archive, in their order. */
export const BACKUP_ENTRY_NAME = 'obd_logs.bak.txt';
export const CURRENT_ENTRY_NAME = 'obd_logs.txt';

function copyFiles(files: ReadonlyMap<string, Uint8Array>): Map<string, Uint8Array> {
  return new Map([...files].map(([name, bytes]) => [name, bytes.slice()]));
}

/** A consistent copy of the saved log files, taken in the recorder's order of file steps. */
export class DiagnosticLogSnapshot {
  private readonly _files: ReadonlyMap<string, Uint8Array>;
  /** The files' contents decoded as UTF-8 (malformed bytes become U+FFFD), joined in file order. */
  readonly text: string;
  readonly summary: DiagnosticLogSummary;

  /** Built by `AppLogger.snapshot()` only. */
  constructor(
    files: ReadonlyMap<string, Uint8Array>,
    /** UTC time at which the snapshot was requested, in whole microseconds since the epoch. */
    readonly capturedAtMicros: number,
    /** The recorder's sequence when the snapshot was requested. */
    readonly sequence: number,
    /** The identity object of the recorder that took it. */
    readonly recorderIdentity: object,
    readonly environment: ReadonlyMap<string, string>,
  ) {
    this._files = copyFiles(files);
    const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });
    let text = '';
    for (const bytes of this._files.values()) text += decoder.decode(bytes);
    this.text = text;
    this.summary = DiagnosticLogSummary.fromText(text);
  }

  /** File name to bytes: the backup first, then the current log; either may be missing. Each call hands out
   * a map of its own with copies of the bytes, so no reader changes what the snapshot holds. */
  get files(): ReadonlyMap<string, Uint8Array> {
    return copyFiles(this._files);
  }

  get capturedAt(): Date {
    return new Date(Math.floor(this.capturedAtMicros / 1000));
  }
}
