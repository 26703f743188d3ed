/** The reader's cancellation signal. */
export class OemReadCancelled extends Error {
  constructor() {
    super('Read cancelled');
    this.name = 'OemReadCancelled';
  }
  override toString(): string {
    return 'Read cancelled';
  }
}

/** A cancel flag handed from a screen or capture run to the reader. */
export class OemReadCancellationToken {
  private _cancelled = false;
  get isCancelled(): boolean {
    return this._cancelled;
  }
  cancel(): void {
    this._cancelled = true;
  }
  throwIfCancelled(): void {
    if (this._cancelled) throw new OemReadCancelled();
  }
}
