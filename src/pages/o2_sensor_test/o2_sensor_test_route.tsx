// The oxygen-sensor test as a named route (the home screen hands the connection hub in the arguments) and as
// the history form of its saved reports. The screen's code is fetched on first use.
import { lazy } from 'react';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { O2ConnectionLink } from './o2_sensor_test_binding';

const O2SensorTestPage = lazy(() =>
  import('./o2_sensor_test_page').then((m) => ({ default: m.O2SensorTestPage })),
);

function linkOf(args: unknown): O2ConnectionLink | null {
  if (typeof args !== 'object' || args === null) return null;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as O2ConnectionLink) : null;
}

export function O2SensorTestRoute({ args }: { readonly args: unknown }) {
  return <O2SensorTestPage controller={linkOf(args)} />;
}

export function o2SensorTestHistoryForm(report: SavedDiagnosticReport, controller: O2ConnectionLink | null) {
  return <O2SensorTestPage controller={controller} report={report} />;
}
