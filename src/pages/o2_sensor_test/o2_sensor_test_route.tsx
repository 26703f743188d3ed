// The oxygen-sensor test as a named route (the home screen hands the connection hub in the arguments) and as
// the history form of its saved reports. The screen's code is fetched on first use.
import { lazy } from 'react';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { linkInRouteArgs, type ObdLink } from '../obd_shared/obd_link';

const O2SensorTestPage = lazy(() =>
  import('./o2_sensor_test_page').then((m) => ({ default: m.O2SensorTestPage })),
);

export function O2SensorTestRoute({ args }: { readonly args: unknown }) {
  return <O2SensorTestPage controller={linkInRouteArgs(args)} />;
}

export function o2SensorTestHistoryForm(report: SavedDiagnosticReport, controller: ObdLink | null) {
  return <O2SensorTestPage controller={controller} report={report} />;
}
