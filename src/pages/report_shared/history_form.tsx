// What every result screen shares to show a saved report again: the report types, the no-data screen and the
// guard that turns a payload that cannot be read into that screen. Imports no feature, so a result page can
// open its own saved reports; the app's history router opens those of every type.
import { Component, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { RuntimeLogger } from '../../core/logging/runtime_logger';
import { reportTimeToDate } from '../../core/reports/report_time';
import { SavedReportDateContext } from './saved_report_date';
import { useL10n } from '../../common/app_localization_context';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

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

export function isReportType(type: string): type is DiagnosticReportType {
  return (diagnosticReportTypes as readonly string[]).includes(type);
}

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

function warnUnreadable(type: string, error: unknown): void {
  RuntimeLogger.instance.warn(
    `[History] report of type ${type} could not be shown: ${error instanceof Error ? error.name : typeof error}`,
  );
}

/** A history form that fails while it reads its payload ends on the no-data screen instead of a blank app. */
class HistoryFormBoundary extends Component<
  { readonly type: string; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    warnUnreadable(this.props.type, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <NoDataHistoryPage /> : this.props.children;
  }
}

/** A saved report in the form `build` gives it; a payload that fails to read, now or while it renders,
 * shows the no-data screen. */
export function showHistoryForm(
  report: SavedDiagnosticReport,
  build: (report: SavedDiagnosticReport) => ReactNode,
): ReactNode {
  let form: ReactNode;
  try {
    form = build(report);
  } catch (error) {
    warnUnreadable(report.type, error);
    return <NoDataHistoryPage />;
  }
  return (
    <SavedReportDateContext.Provider value={reportTimeToDate(report.createdAt)}>
      <HistoryFormBoundary type={report.type}>{form}</HistoryFormBoundary>
    </SavedReportDateContext.Provider>
  );
}
