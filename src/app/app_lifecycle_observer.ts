import type { Unsubscribe } from '../platform/ble_central';
import type { Clock } from '../platform/clock';
import type { KeepAwake } from '../platform/keep_awake';
import type { AppLifecycleState, Lifecycle } from '../platform/lifecycle';
import type { UsageEventProperties } from './startup_services';

export interface AppLifecycleObserverDeps {
  readonly lifecycle: Lifecycle;
  readonly keepAwake: KeepAwake;
  readonly clock: Clock;
  readonly isWarmupScheduled: () => boolean;
  readonly flushLog: () => Promise<void>;
  readonly trackLater: (eventName: string, properties: UsageEventProperties) => void;
}

/** A return to the foreground this many whole seconds after leaving it counts as a warm launch. */
export const warmRelaunchSeconds = 30;

/** The root view's reaction to the app lifecycle: screen-on lock while in front, a log flush when leaving
 * it, and a warm "app_launch" usage event when the user comes back after 30 s or more. */
export class AppLifecycleObserver {
  private backgroundedAt: number | null = null;
  private unsubscribe: Unsubscribe | null = null;

  constructor(private readonly deps: AppLifecycleObserverDeps) {}

  /** Starts listening to lifecycle changes. */
  start(): void {
    if (this.unsubscribe !== null) return;
    this.unsubscribe = this.deps.lifecycle.onChange((state) => this.onStateChange(state));
  }

  /** Turns the screen-on lock on (not awaited; a failure is ignored). */
  keepScreenOn(): void {
    this.keepOn();
  }

  /** Stops listening and lets the screen sleep. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    void this.deps.keepAwake.allowSleep().catch(() => undefined);
  }

  onStateChange(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed': {
        this.keepOn();
        const since = this.backgroundedAt;
        this.backgroundedAt = null;
        if (since !== null && this.deps.isWarmupScheduled()) {
          const seconds = Math.trunc((this.deps.clock.now() - since) / 1000);
          if (seconds >= warmRelaunchSeconds) this.deps.trackLater('app_launch', { launch_type: 'warm' });
        }
        break;
      }
      case 'inactive':
      case 'paused':
      case 'detached':
        // The first of a run of such changes counts.
        this.backgroundedAt ??= this.deps.clock.now();
        if (this.deps.isWarmupScheduled()) {
          try {
            void this.deps.flushLog().catch(() => undefined);
          } catch {
            // A flush that fails at once is ignored like one that fails later.
          }
        }
        void this.deps.keepAwake.allowSleep().catch(() => undefined);
        break;
      case 'hidden':
        break;
    }
  }

  private keepOn(): void {
    void this.deps.keepAwake.keepOn().catch(() => undefined);
  }
}
