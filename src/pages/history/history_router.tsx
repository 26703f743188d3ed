// Opens a saved report again in the read-only history form of the screen that made it.
import { Component, lazy, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { RuntimeLogger } from '../../core/logging/runtime_logger';
import { useL10n } from '../../l10n/app_localization_context';
import type { ConnectionPageController } from '../connection/connection_page_controller';
import { ScreenAppBar } from '../auth/auth_form';
import {
  monitorStatusHistoryForm,
  obdAnnualPrecheckHistoryForm,
  obdDtcHistoryForm,
  obdFullScanHistoryForm,
  obdInfoHistoryForm,
  obdModeMonitorHistoryForm,
} from '../obd/obd_routes';
import { o2SensorTestHistoryForm } from '../o2_sensor_test/o2_sensor_test_route';
import { accelerationHistoryForm } from '../acceleration_test/acceleration_routes';
import { batteryHistoryForm } from '../battery_test/battery_routes';

const NoiseResultHistoryForm = lazy(() => import('../noise_detection/noise_detection_routes').then((m) => ({ default: m.NoiseResultHistoryForm })));
const UdsDtcHistoryForm = lazy(() => import('../uds/dtc_list_page').then((m) => ({ default: m.DtcListHistoryForm })));

/** The report-type keys that result screens save. */
export const diagnosticReportTypes = [
  'noise',
  'acceleration',
  'battery',
  'oxygen_waveform',
  'obd_full_scan',
  'obd_dtc',
  'uds_dtc',
  'vehicle_info',
  'oxygen_monitor',
  'onboard_monitor',
  'readiness',
  'annual_precheck',
] as const;

export type DiagnosticReportType = (typeof diagnosticReportTypes)[number];

export type HistoryFormBuilder = (report: SavedDiagnosticReport, controller: ConnectionPageController | null) => ReactNode;

/** The history form of each type, filled in by the result screens as they arrive; a type without one opens
 * the no-data screen. */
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

/** The screen shown for a report that has no history form, or whose payload could not be read. */
export function NoDataHistoryPage() {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="history-no-data">
      <ScreenAppBar title={l10n.pidTrackingHistory} testId="history-no-data" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <Typography color="text.secondary" align="center">
          {l10n.pidTrackingNoValidData}
        </Typography>
      </Box>
    </Box>
  );
}

/** A history form that fails while it reads its payload ends on the no-data screen instead of a blank app. */
class HistoryFormBoundary extends Component<{ readonly type: string; readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    RuntimeLogger.instance.warn(`[History] report of type ${this.props.type} could not be shown: ${error instanceof Error ? error.name : typeof error}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <NoDataHistoryPage /> : this.props.children;
  }
}

function isReportType(type: string): type is DiagnosticReportType {
  return (diagnosticReportTypes as readonly string[]).includes(type);
}

/** The screen that shows a saved report again. */
export function buildDiagnosticHistoryReport(report: SavedDiagnosticReport, controller: ConnectionPageController | null): ReactNode {
  const builder = isReportType(report.type) ? historyFormBuilders[report.type] : undefined;
  if (builder === undefined) return <NoDataHistoryPage />;
  let form: ReactNode;
  try {
    form = builder(report, controller);
  } catch (error) {
    RuntimeLogger.instance.warn(`[History] report of type ${report.type} could not be shown: ${error instanceof Error ? error.name : typeof error}`);
    return <NoDataHistoryPage />;
  }
  return <HistoryFormBoundary type={report.type}>{form}</HistoryFormBoundary>;
}
