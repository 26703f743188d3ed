/** Leaving the app from the home screen: the back action or a fast swipe to the left is an attempt; the first
 * shows a hint for 2 s, a second one 0.5 to 2 s after it leaves the app. */
import type { Clock, TimerHandle } from '../../platform/clock';

export const exitWindowMinMs = 500;
export const exitWindowMaxMs = 2000;
export const exitHintMs = 2000;
export const exitSwipeVelocity = -450;
export const exitSwipeDebounceMs = 450;

export interface ConnectionPageExitHooks {
  readonly clock: Clock;
  /** Whether the home screen is still shown. */
  readonly mounted: () => boolean;
  /** Draws the hint; `removeHint` takes it away again. */
  readonly showHint: () => void;
  readonly removeHint: () => void;
  /** Leaves the app for the platform's launcher. */
  readonly leave: () => void;
}

export class ConnectionPageExit {
  private _lastExitAttemptAt: number | null = null;
  private _lastExitSwipeAt: number | null = null;
  private _exitAttemptTimer: TimerHandle | null = null;
  private _exitHintTimer: TimerHandle | null = null;
  private _hintShown = false;

  constructor(private readonly hooks: ConnectionPageExitHooks) {}

  get hintShown(): boolean {
    return this._hintShown;
  }

  /** The end of a horizontal drag with its velocity (logical units per second; undefined when not reported). */
  onHorizontalDragEnd(velocity: number | undefined): void {
    if ((velocity ?? 0) > exitSwipeVelocity) return;
    const now = this.hooks.clock.now();
    if (this._lastExitSwipeAt !== null && now - this._lastExitSwipeAt < exitSwipeDebounceMs) return;
    this._lastExitSwipeAt = now;
    this._exitAttempt();
  }

  /** The system back action, refused by the home screen. */
  onBack(): void {
    this._exitAttempt();
  }

  private _exitAttempt(): void {
    if (this.consumeExitAttempt()) {
      this.removeExitHint();
      this.hooks.leave();
    } else {
      this._showExitHint();
    }
  }

  /** True when this attempt completes the two-step gesture. */
  consumeExitAttempt(): boolean {
    const now = this.hooks.clock.now();
    const last = this._lastExitAttemptAt;
    if (last !== null && now - last >= exitWindowMinMs && now - last <= exitWindowMaxMs) {
      this._exitAttemptTimer?.cancel();
      this._exitAttemptTimer = null;
      this._lastExitAttemptAt = null;
      return true;
    }
    this._lastExitAttemptAt = now;
    this._exitAttemptTimer?.cancel();
    // Just past the window, so that an attempt at exactly 2 s still finds the first one.
    this._exitAttemptTimer = this.hooks.clock.setTimeout(() => {
      this._exitAttemptTimer = null;
      this._lastExitAttemptAt = null;
    }, exitWindowMaxMs + 1);
    return false;
  }

  private _showExitHint(): void {
    if (!this.hooks.mounted()) return;
    this.removeExitHint();
    this.hooks.showHint();
    this._hintShown = true;
    this._exitHintTimer = this.hooks.clock.setTimeout(() => this.removeExitHint(), exitHintMs);
  }

  removeExitHint(): void {
    this._exitHintTimer?.cancel();
    this._exitHintTimer = null;
    if (!this._hintShown) return;
    this._hintShown = false;
    this.hooks.removeHint();
  }

  /** The home screen goes: the hint goes with it and no timer fires afterwards. */
  dispose(): void {
    this._exitAttemptTimer?.cancel();
    this._exitAttemptTimer = null;
    this.removeExitHint();
  }
}
