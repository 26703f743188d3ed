/** Usage analytics as the warm-up and the screens reach it; the manager's code loads with its first use. */
import type { StartupAnalytics } from './startup_services';

const manager = () => import('../core/analytics/analytics_manager').then((m) => m.AnalyticsManager.instance);

export const usageAnalytics: StartupAnalytics = {
  init: async () => (await manager()).init(),
  trackAppLaunchOnce: async () => (await manager()).trackAppLaunchOnce(),
  trackLater: (eventName, properties) => {
    void manager().then((m) => m.trackLater(eventName, properties));
  },
  persistPending: async () => (await manager()).persistPending(),
};
