/** A stand-in for the @capacitor/app plugin: the test fires its events in the order a platform sends them. */
import type { AppEventsPlugin } from '../../src/platform/capacitor/capacitor_lifecycle';

type AppEvent = 'appStateChange' | 'pause' | 'resume' | 'backButton';

export function appPluginStub(): AppEventsPlugin & {
  fire(event: AppEvent, isActive?: boolean): void;
  readonly minimized: number;
} {
  const listeners = new Map<AppEvent, Set<(event: { isActive?: boolean }) => void>>();
  let minimized = 0;
  return {
    async addListener(event, listener) {
      let set = listeners.get(event);
      if (set === undefined) listeners.set(event, (set = new Set()));
      // A set holds a listener registered twice only once, so the first removal ends both
      // registrations.
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
    async minimizeApp() {
      minimized++;
    },
    fire(event, isActive) {
      // Iterates a copy, so a listener added or removed while an event fires counts only from the
      // next one.
      for (const l of [...(listeners.get(event) ?? [])]) l(isActive !== undefined ? { isActive } : {});
    },
    // A getter, so that tests read the current count; a plain property would stay at 0.
    get minimized() {
      return minimized;
    },
  };
}
