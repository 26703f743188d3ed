import type { AppLocalizations } from '../../l10n/app_localizations';

/** The display title of a report type; a type outside the twelve keys is shown as it stands. */
export function localizedDiagnosticReportType(l10n: AppLocalizations, type: string): string {
  switch (type) {
    case 'noise':
      return l10n.noise_report_title;
    case 'acceleration':
      return l10n.accel_report_title;
    case 'battery':
      return l10n.battery_report_title;
    case 'oxygen_waveform':
      return l10n.o2_report_title;
    case 'obd_full_scan':
      return l10n.obd_full_scan_title;
    case 'obd_dtc':
      return l10n.read_dtc;
    case 'uds_dtc':
      return l10n.uds_report_title;
    case 'vehicle_info':
      return l10n.obd_vehicle_info_title;
    case 'oxygen_monitor':
      return l10n.oxygen_sensor_title;
    case 'onboard_monitor':
      return l10n.monitor_test_title;
    case 'readiness':
      return l10n.monitor_status_title;
    case 'annual_precheck':
      return l10n.precheck_report_title;
    default:
      return type;
  }
}
