import type { Unsubscribe } from '../../src/platform/ble_central';
import type { Microphone, SoundLevel } from '../../src/platform/microphone';

/** A microphone driven by the test: it pushes levels and errors to the current listener and records every
 * start and stop. `failNextStart` makes the next start fail with the given error. */
export class FakeMicrophone implements Microphone {
  readonly events: Array<'start' | 'stop'> = [];
  private _onLevel: ((level: SoundLevel) => void) | null = null;
  private _onError: ((error: unknown) => void) | null = null;
  private _startFailure: unknown = null;
  private _gate: Promise<void> | null = null;

  get listening(): boolean {
    return this._onLevel !== null;
  }

  /** Makes the next start wait until the returned function is called. */
  holdNextStart(): () => void {
    let release = () => {};
    this._gate = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  failNextStart(error: unknown): void {
    this._startFailure = error;
  }

  async start(onLevel: (level: SoundLevel) => void, onError: (error: unknown) => void): Promise<Unsubscribe> {
    const gate = this._gate;
    this._gate = null;
    if (gate !== null) await gate;
    if (this._startFailure !== null) {
      const error = this._startFailure;
      this._startFailure = null;
      throw error;
    }
    this.events.push('start');
    this._onLevel = onLevel;
    this._onError = onError;
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.events.push('stop');
      this._onLevel = null;
      this._onError = null;
    };
  }

  /** Delivers one reading with this mean level (the maximum is not used by the test). */
  pushLevel(meanDb: number, maxDb = meanDb): void {
    this._onLevel?.({ meanDb, maxDb });
  }

  pushError(error: unknown): void {
    this._onError?.(error);
  }
}
