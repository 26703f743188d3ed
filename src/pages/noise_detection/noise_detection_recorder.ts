import type { Unsubscribe } from '../../platform/ble_central';
import type { Microphone } from '../../platform/microphone';

/** Levels are clamped into this range before they are averaged: silence (minus infinity) counts as 0. */
export const minNoiseDb = 0;
export const maxNoiseDb = 120;
export const smoothingWindow = 5;

function stackOf(error: unknown): string {
  return (
    (error instanceof Error && error.stack !== undefined ? error.stack : undefined) ?? new Error().stack ?? ''
  );
}

/** Turns the microphone's readings into a smoothed level: the mean of the last five clamped readings. */
export class NoiseDetectionRecorder {
  private readonly _window: number[] = [];
  private _subscription: Unsubscribe | null = null;
  private _stopping: Promise<void> | null = null;

  constructor(private readonly microphone: Microphone) {}

  /** Stops any earlier stream, then listens: `onLevel` gets the smoothed level of every reading. */
  async start(
    onError: (error: unknown, stack: string) => void,
    onLevel: (db: number) => void,
  ): Promise<void> {
    await this.stop();
    this._subscription = await this.microphone.start(
      (level) => onLevel(this.smooth(level.meanDb)),
      (error) => onError(error, stackOf(error)),
    );
  }

  /** Shared: a second caller during a stop waits for the first. */
  async stop(): Promise<void> {
    if (this._stopping !== null) return this._stopping;
    const subscription = this._subscription;
    this._window.length = 0;
    if (subscription === null) return;
    this._subscription = null;
    this._stopping = (async () => {
      await Promise.resolve();
      subscription();
    })();
    try {
      await this._stopping;
    } finally {
      this._stopping = null;
    }
  }

  private smooth(meanDb: number): number {
    const clamped = Number.isNaN(meanDb) ? minNoiseDb : Math.min(maxNoiseDb, Math.max(minNoiseDb, meanDb));
    this._window.push(clamped);
    if (this._window.length > smoothingWindow) this._window.shift();
    return this._window.reduce((sum, v) => sum + v, 0) / this._window.length;
  }
}
