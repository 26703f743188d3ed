// The code of every screen after the first ones, one loader each. This module is fetched when the first
// screen has been drawn (or when a later screen opens before that): the first screens' code does not carry
// the loaders and the lists of what each screen's code needs.
export const laterScreens = {
  pidTrackingScreen: () => import('../pages/pid_tracking/pid_tracking_route').then((m) => m.PidTrackingRoute),
  oemPidsScreen: () => import('../pages/oem/oem_pids_route').then((m) => m.OemPidsRoute),
  dashboardScreen: () => import('../pages/dashboard/dashboard_route').then((m) => m.DashboardRoute),
  pidScreen: () => import('../pages/pid/pid_route').then((m) => m.PidRoute),
  obdRoutes: () => import('../pages/obd/obd_routes').then((m) => m.ObdDtcRoute),
  obdInfoRoutes: () => import('../pages/obd/obd_routes').then((m) => m.ObdInfoRoute),
  obdFullScanRoutes: () => import('../pages/obd/obd_routes').then((m) => m.ObdFullScanRoute),
  obdModeMonitorRoutes: () => import('../pages/obd/obd_routes').then((m) => m.ObdModeMonitorRoute),
  monitorStatusRoutes: () => import('../pages/obd/obd_routes').then((m) => m.MonitorStatusRoute),
  obdAnnualPrecheckRoutes: () => import('../pages/obd/obd_routes').then((m) => m.ObdAnnualPrecheckRoute),
  udsScreen: () => import('../pages/uds/uds_route').then((m) => m.UdsRoute),
  batteryScreen: () => import('../pages/battery_test/battery_routes').then((m) => m.BatteryTestRoute),
  accelerationScreen: () =>
    import('../pages/acceleration_test/acceleration_routes').then((m) => m.AccelerationTestRoute),
  noiseDetectionScreen: () =>
    import('../pages/noise_detection/noise_detection_routes').then((m) => m.NoiseDetectionRoute),
  fuelScreen: () => import('../pages/fuel/fuel_route').then((m) => m.FuelRoute),
  o2SensorTestScreen: () =>
    import('../pages/o2_sensor_test/o2_sensor_test_route').then((m) => m.O2SensorTestRoute),
  diagnosticHistoryScreen: () => import('./diagnostic_history_route').then((m) => m.DiagnosticHistoryRoute),
  loginScreen: () => import('../pages/auth/login_page').then((m) => m.LoginPage),
  settingsScreen: () => import('../pages/settings/settings_page').then((m) => m.SettingsPage),
  faqScreen: () => import('../pages/settings/faq_page').then((m) => m.FaqPage),
  profileScreen: () => import('../pages/profile/profile_page').then((m) => m.ProfilePage),
  feedbackScreen: () => import('../pages/feedback/feedback_list_page').then((m) => m.FeedbackListPage),
};

export type LaterScreens = typeof laterScreens;
