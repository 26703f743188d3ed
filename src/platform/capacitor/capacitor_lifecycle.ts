import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { ManualLifecycle } from '../memory/manual_lifecycle';

/** Forwards the platform's app-state and back-button events into a ManualLifecycle. On the web, page
 * visibility stands for the app state and the browser's own back navigation is left to the history. */
export function createCapacitorLifecycle(native: boolean): ManualLifecycle {
  const lifecycle = new ManualLifecycle();
  const handles: Array<Promise<PluginListenerHandle>> = [];
  if (native) {
    handles.push(
      App.addListener('appStateChange', ({ isActive }) => lifecycle.emit(isActive ? 'resumed' : 'inactive')),
    );
    handles.push(App.addListener('pause', () => lifecycle.emit('paused')));
    handles.push(App.addListener('resume', () => lifecycle.emit('resumed')));
    handles.push(
      App.addListener('backButton', () => {
        if (!lifecycle.pressBack()) void App.minimizeApp().catch(() => undefined);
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
