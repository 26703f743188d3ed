import type { Clock, TimerHandle } from '../../platform/clock';

/** A time limit that is set again and again (once per command or read): setting it moves a deadline rather
 * than cancelling one timer and starting another each time. The timer runs until the deadline; one that fires
 * before a deadline set later waits again for the rest, and one that fires after `clear` does nothing. */
export class DeadlineTimer {
  private readonly _clock: Clock;
  private _handle: TimerHandle | null = null;
  private _firesAt = 0;
  private _deadline: number | null = null;
  private _action: (() => void) | null = null;

  constructor(clock: Clock) {
    this._clock = clock;
  }

  /** Runs `action` once `ms` have passed, unless set again or cleared before. */
  set(ms: number, action: () => void): void {
    const now = this._clock.monotonic();
    this._deadline = now + ms;
    this._action = action;
    if (this._handle !== null && this._firesAt <= this._deadline) return;
    this._handle?.cancel();
    this._arm(ms, now);
  }

  clear(): void {
    this._deadline = null;
    this._action = null;
  }

  /** Clears and stops the timer itself. */
  stop(): void {
    this.clear();
    this._handle?.cancel();
    this._handle = null;
  }

  private _arm(ms: number, now: number): void {
    this._firesAt = now + ms;
    this._handle = this._clock.setTimeout(() => this._fire(), ms);
  }

  private _fire(): void {
    this._handle = null;
    const deadline = this._deadline;
    const action = this._action;
    if (deadline === null || action === null) return;
    const now = this._clock.monotonic();
    if (deadline > now) {
      this._arm(deadline - now, now);
      return;
    }
    this.clear();
    action();
  }
}
