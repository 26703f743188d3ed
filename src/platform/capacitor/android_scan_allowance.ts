/** Android answers a sixth scan start within 30 s as started and then reports nothing. */
export const androidScanStartsPerWindow = 5;
export const androidScanWindowMs = 30_000;
/** How often a start beyond the allowance looks again while the starts that fill it still wait in the queue. */
const scanStartPollMs = 500;

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Android counts scan starts: a sixth one within 30 s is answered as started and finds nothing. This keeps
 * the count: the starts of the last 30 s and those still in the plugin's queue. */
export class AndroidScanAllowance {
  /** When the recent platform scans started (ms), oldest first. */
  private readonly _starts: number[] = [];
  /** Starts handed to the plugin that it has not answered yet. */
  private _queued = 0;

  /** A start is handed to the plugin. Android counts it when it runs, so it is counted on `started`. */
  queued(): void {
    this._queued++;
  }

  /** The plugin answered a queued start. */
  started(): void {
    this._queued--;
    this._starts.push(Date.now());
  }

  /** Waits until one more start is within the allowance, or until `wanted` says the start is no longer asked
   * for. */
  async waitForTurn(wanted: () => boolean): Promise<void> {
    for (;;) {
      const now = Date.now();
      while (this._starts.length > 0 && now - this._starts[0]! >= androidScanWindowMs) this._starts.shift();
      if (this._starts.length + this._queued < androidScanStartsPerWindow) return;
      if (this._starts.length === 0) {
        await sleep(scanStartPollMs);
        if (!wanted()) return;
        continue;
      }
      await sleep(this._starts[0]! + androidScanWindowMs - now);
      if (!wanted()) return;
    }
  }
}
