// The battery test as a named route (the home screen hands its connection hub) and as the history form of
// saved "battery" reports.
import { lazy } from 'react';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { ObdTestLink } from '../obd_test_shared/obd_test_link';

const BatteryTestPage = lazy(() =>
  import('./battery_test_page').then((m) => ({ default: m.BatteryTestPage })),
);

export function BatteryTestRoute({ args }: { readonly args: unknown }) {
  const controller =
    typeof args === 'object' && args !== null ? (args as { controller?: ObdTestLink }).controller : undefined;
  return <BatteryTestPage controller={controller ?? null} />;
}

/** The read-only form of a saved "battery" report. */
export function batteryHistoryForm(report: SavedDiagnosticReport, controller: ObdTestLink | null) {
  return <BatteryTestPage controller={controller} report={report} />;
}
