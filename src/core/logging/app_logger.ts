// Placeholder recorder: keeps the API the rest of the app calls until the diagnostic log is built.
export type LogContext = Readonly<Record<string, string>>;

export class AppLogger {
  static readonly instance = new AppLogger();
  private _context: Record<string, string> = {};

  get context(): LogContext {
    return this._context;
  }

  init(): Promise<void> {
    return Promise.resolve();
  }
  flush(): Promise<void> {
    return Promise.resolve();
  }
  updateContext(changes: LogContext): void {
    this._context = { ...this._context, ...changes };
  }
  debug(_text: string): void {}
  info(_text: string): void {}
  warn(_text: string): void {}
  error(_text: string, _error?: unknown, _stackTrace?: unknown): void {}
  logTx(_text: string): void {}
  logRx(_text: string): void {}
  logRxRaw(_text: string): void {}
}
