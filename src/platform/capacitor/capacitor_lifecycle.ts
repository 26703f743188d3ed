import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { ManualLifecycle } from '../manual_lifecycle';

/** What the lifecycle needs of the app plugin; the plugin by default, a stand-in in tests. */
export interface AppEventsPlugin {
  addListener(
    eventName: 'appStateChange' | 'pause' | 'resume' | 'backButton',
    listener: (event: { isActive?: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/** Forwards the platform's app-state and back-button events into a ManualLifecycle. On the web, page
 * visibility stands for the app state and the browser's own back navigation is left to the history.
 *
 * The two phones send their events in opposite orders: Android `pause` (onPause) and then
 * `appStateChange {isActive:false}` (onStop); iOS `appStateChange {isActive:false}` (will resign active) and
 * then `pause` (did enter background). An app no longer active after it was paused stays 'paused'. */
export function createCapacitorLifecycle(
  native: boolean,
  app: AppEventsPlugin = App as unknown as AppEventsPlugin,
  lifecycle: ManualLifecycle = new ManualLifecycle(),
): ManualLifecycle {
  const handles: Array<Promise<PluginListenerHandle>> = [];
  if (native) {
    handles.push(
      app.addListener('appStateChange', ({ isActive }) => {
        if (isActive === true) lifecycle.emit('resumed');
        else if (lifecycle.current !== 'paused') lifecycle.emit('inactive');
      }),
    );
    handles.push(app.addListener('pause', () => lifecycle.emit('paused')));
    handles.push(app.addListener('resume', () => lifecycle.emit('resumed')));
    handles.push(
      app.addListener('backButton', () => {
        if (!lifecycle.pressBack()) void app.minimizeApp().catch(() => undefined);
      }),
    );
  } else if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () =>
      lifecycle.emit(document.hidden ? 'paused' : 'resumed'),
    );
    window.addEventListener('pagehide', () => lifecycle.emit('detached'));
  }
  return lifecycle;
}
