// Opens a saved report again in the read-only history form of the screen that made it: the app composes the
// features' forms here, so no feature imports another to show its reports.
import { lazy, type ReactNode } from 'react';
import type { SavedDiagnosticReport } from '../core/reports/diagnostic_report_history';
import type { ConnectionPageController } from '../pages/connection/connection_page_controller';
import {
  monitorStatusHistoryForm,
  obdAnnualPrecheckHistoryForm,
  obdDtcHistoryForm,
  obdFullScanHistoryForm,
  obdInfoHistoryForm,
  obdModeMonitorHistoryForm,
} from '../pages/obd/obd_routes';
import { o2SensorTestHistoryForm } from '../pages/o2_sensor_test/o2_sensor_test_route';
import { accelerationHistoryForm } from '../pages/acceleration_test/acceleration_routes';
import { batteryHistoryForm } from '../pages/battery_test/battery_routes';
import {
  isReportType,
  NoDataHistoryPage,
  showHistoryForm,
  type DiagnosticReportType,
} from '../pages/report_shared/history_form';

/** The read-only form of one report type, given the home screen's connection hub (null from the home's
 * history of every type). */
export type HistoryFormBuilder = (
  report: SavedDiagnosticReport,
  controller: ConnectionPageController | null,
) => ReactNode;

const NoiseResultHistoryForm = lazy(() =>
  import('../pages/noise_detection/noise_detection_routes').then((m) => ({
    default: m.NoiseResultHistoryForm,
  })),
);
const UdsDtcHistoryForm = lazy(() =>
  import('../pages/uds/dtc_list_page').then((m) => ({ default: m.DtcListHistoryForm })),
);

/** The history form of each type; a type without one opens the no-data screen. */
export const historyFormBuilders: Partial<Record<DiagnosticReportType, HistoryFormBuilder>> = {
  uds_dtc: (report, controller) => <UdsDtcHistoryForm report={report} controller={controller} />,
  noise: (report, controller) => <NoiseResultHistoryForm report={report} controller={controller} />,
  obd_dtc: obdDtcHistoryForm,
  vehicle_info: obdInfoHistoryForm,
  obd_full_scan: obdFullScanHistoryForm,
  oxygen_waveform: o2SensorTestHistoryForm,
  oxygen_monitor: obdModeMonitorHistoryForm,
  onboard_monitor: obdModeMonitorHistoryForm,
  readiness: monitorStatusHistoryForm,
  annual_precheck: obdAnnualPrecheckHistoryForm,
  acceleration: accelerationHistoryForm,
  battery: batteryHistoryForm,
};

/** The screen that shows a saved report again. */
export function buildDiagnosticHistoryReport(
  report: SavedDiagnosticReport,
  controller: ConnectionPageController | null,
): ReactNode {
  const builder = isReportType(report.type) ? historyFormBuilders[report.type] : undefined;
  if (builder === undefined) return <NoDataHistoryPage />;
  return showHistoryForm(report, (r) => builder(r, controller));
}
