/** A result slot completed once, with a value or a failure. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  private _completed = false;

  constructor() {
    // The executor runs synchronously, so both functions are assigned before the constructor
    // returns; the `!` on the fields relies on this.
    this.promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  get completed(): boolean {
    return this._completed;
  }

  resolve(value: T): void {
    // The first outcome wins: a later resolve or reject does nothing.
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }

  reject(error: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._reject(error);
  }
}
