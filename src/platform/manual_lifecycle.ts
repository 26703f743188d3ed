import type { AppLifecycleState, Lifecycle } from './lifecycle';
import type { Unsubscribe } from './ble_central';

/** Lifecycle driven by hand (tests) or by a host that forwards its own events (`emit`, `pressBack`). */
export class ManualLifecycle implements Lifecycle {
  private _current: AppLifecycleState = 'resumed';
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private readonly backListeners: Array<() => boolean> = [];

  get current(): AppLifecycleState {
    return this._current;
  }

  onChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  onBackButton(listener: () => boolean): Unsubscribe {
    this.backListeners.push(listener);
    return () => {
      const i = this.backListeners.indexOf(listener);
      if (i >= 0) this.backListeners.splice(i, 1);
    };
  }

  emit(state: AppLifecycleState): void {
    this._current = state;
    for (const l of [...this.listeners]) l(state);
  }

  /** Offers a back press to the newest listener first; answers whether one handled it. */
  pressBack(): boolean {
    for (let i = this.backListeners.length - 1; i >= 0; i--) {
      if (this.backListeners[i]!()) return true;
    }
    return false;
  }
}
