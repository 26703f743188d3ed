/** Usage analytics as the warm-up and the screens reach it; the manager's code loads with its first use. */

export type UsageEventProperties = Readonly<Record<string, string | number | boolean>>;

export interface StartupAnalytics {
  init(): Promise<void>;
  trackAppLaunchOnce(): Promise<void>;
  trackLater(eventName: string, properties: UsageEventProperties): void;
  /** Stores the events tracked so far (awaited before every sign-in, registration, sign-out and account
   * deletion). */
  persistPending?(): Promise<void>;
}

const manager = () => import('../core/analytics/analytics_manager').then((m) => m.AnalyticsManager.instance);

export const usageAnalytics: StartupAnalytics = {
  init: async () => (await manager()).init(),
  trackAppLaunchOnce: async () => (await manager()).trackAppLaunchOnce(),
  trackLater: (eventName, properties) => {
    void manager().then((m) => m.trackLater(eventName, properties));
  },
  persistPending: async () => (await manager()).persistPending(),
};
