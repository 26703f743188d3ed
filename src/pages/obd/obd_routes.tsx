// The OBD screens as named routes (the home screen hands the connection hub in the arguments) and as history
// forms of their saved reports. The screens' code is fetched on first use.
import { lazy } from 'react';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { linkInRouteArgs as linkOf, type ObdLink } from '../obd_shared/obd_link';
import { monitorModeOfReport, type MonitorMode } from './obd_mode_monitor_controller';

const ObdDtcPage = lazy(() => import('./obd_dtc_page').then((m) => ({ default: m.ObdDtcPage })));
const ObdInfoPage = lazy(() => import('./obd_info_page').then((m) => ({ default: m.ObdInfoPage })));
const ObdFullScanPage = lazy(() =>
  import('./obd_full_scan_page').then((m) => ({ default: m.ObdFullScanPage })),
);
const ObdModeMonitorPage = lazy(() =>
  import('./obd_mode_monitor_page').then((m) => ({ default: m.ObdModeMonitorPage })),
);
const MonitorStatusPage = lazy(() =>
  import('./monitor_status_page').then((m) => ({ default: m.MonitorStatusPage })),
);
const ObdAnnualPrecheckPage = lazy(() =>
  import('./obd_annual_precheck_page').then((m) => ({ default: m.ObdAnnualPrecheckPage })),
);

export function ObdDtcRoute({ args }: { readonly args: unknown }) {
  return <ObdDtcPage controller={linkOf(args)} />;
}

export function ObdInfoRoute({ args }: { readonly args: unknown }) {
  return <ObdInfoPage controller={linkOf(args)} />;
}

export function obdDtcHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <ObdDtcPage controller={controller} report={report} />;
}

export function obdInfoHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <ObdInfoPage controller={controller} report={report} />;
}

export function ObdFullScanRoute({ args }: { readonly args: unknown }) {
  return <ObdFullScanPage controller={linkOf(args)} />;
}

export function obdFullScanHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <ObdFullScanPage controller={controller} report={report} />;
}

/** The mode (5 or 6) and title the home screen hands the monitor-results screen. */
function monitorArgs(args: unknown): { readonly mode: MonitorMode; readonly title: string } {
  const a =
    typeof args === 'object' && args !== null
      ? (args as { readonly mode?: unknown; readonly title?: unknown })
      : {};
  return { mode: a.mode === 6 ? 6 : 5, title: typeof a.title === 'string' ? a.title : '' };
}

export function ObdModeMonitorRoute({ args }: { readonly args: unknown }) {
  const { mode, title } = monitorArgs(args);
  return <ObdModeMonitorPage controller={linkOf(args)} mode={mode} title={title} />;
}

export function MonitorStatusRoute({ args }: { readonly args: unknown }) {
  return <MonitorStatusPage controller={linkOf(args)} />;
}

export function ObdAnnualPrecheckRoute({ args }: { readonly args: unknown }) {
  return <ObdAnnualPrecheckPage controller={linkOf(args)} />;
}

/** Reads the mode first, so a report with a mode of another kind ends on the no-data screen. */
export function obdModeMonitorHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return (
    <ObdModeMonitorPage controller={controller} mode={monitorModeOfReport(report.data)} report={report} />
  );
}

export function monitorStatusHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <MonitorStatusPage controller={controller} report={report} />;
}

export function obdAnnualPrecheckHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <ObdAnnualPrecheckPage controller={controller} report={report} />;
}
