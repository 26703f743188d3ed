// The OBD screens as named routes (the home screen hands the connection hub in the arguments) and as history
// forms of their saved reports. The screens' code is fetched on first use.
import { lazy } from 'react';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { ObdLink } from './obd_page_frame';

const ObdDtcPage = lazy(() => import('./obd_dtc_page').then((m) => ({ default: m.ObdDtcPage })));
const ObdInfoPage = lazy(() => import('./obd_info_page').then((m) => ({ default: m.ObdInfoPage })));
const ObdFullScanPage = lazy(() => import('./obd_full_scan_page').then((m) => ({ default: m.ObdFullScanPage })));

function linkOf(args: unknown): ObdLink | null {
  if (typeof args !== 'object' || args === null) return null;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as ObdLink) : null;
}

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
