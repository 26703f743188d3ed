import type { Unsubscribe } from './ble_central';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** App lifecycle notifications (foreground, background, closing). */
export interface Lifecycle {
  readonly current: AppLifecycleState;
  onChange(listener: (state: AppLifecycleState) => void): Unsubscribe;
  /** Android back button; the listener answers true when it handled the press. */
  onBackButton(listener: () => boolean): Unsubscribe;
}
