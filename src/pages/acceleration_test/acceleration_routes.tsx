// The acceleration screens as a named route (the home screen hands its connection hub and the loaded
// settings) and as the history form of saved "acceleration" reports.
import { lazy } from 'react';
import { AccelerationConfig } from '../../core/acceleration/acceleration_models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { ObdTestLink } from '../obd_test_shared/obd_test_link';
import { accelerationFromHistory } from './acceleration_report';

const AccelerationTestPage = lazy(() =>
  import('./acceleration_test_page').then((m) => ({ default: m.AccelerationTestPage })),
);
const AccelerationResultPage = lazy(() =>
  import('./acceleration_result_page').then((m) => ({ default: m.AccelerationResultPage })),
);

export function AccelerationTestRoute({ args }: { readonly args: unknown }) {
  const given =
    typeof args === 'object' && args !== null ? (args as { controller?: ObdTestLink; config?: unknown }) : {};
  if (given.controller === undefined) return null;
  const config = given.config instanceof AccelerationConfig ? given.config : new AccelerationConfig();
  return <AccelerationTestPage controller={given.controller} config={config} />;
}

/** The saved form of an "acceleration" report; a payload of the wrong shape raises here. */
export function accelerationHistoryForm(report: SavedDiagnosticReport, controller: ObdTestLink | null) {
  const run = accelerationFromHistory(report.data);
  return (
    <AccelerationResultPage
      records={run.records}
      config={run.config}
      controller={controller}
      session={controller?.state.session ?? null}
      interrupted={run.interrupted}
      freshRun={false}
      startPage={AccelerationTestPage}
    />
  );
}
