// The cabin-noise test as a named route (the home screen hands the connection hub in the arguments) and the
// result screen as the history form of a saved "noise" report.
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { linkInRouteArgs, noObdLink, type ObdLink } from '../obd_shared/obd_link';
import { NoiseDetectionPage } from './noise_detection_page';
import { noiseResultFromHistory } from './noise_detection_result_page';

export function NoiseDetectionRoute({ args }: { readonly args: unknown }) {
  return <NoiseDetectionPage controller={linkInRouteArgs(args) ?? noObdLink} />;
}

export function NoiseResultHistoryForm({
  report,
  controller,
}: {
  readonly report: SavedDiagnosticReport;
  readonly controller: ObdLink | null;
}) {
  return noiseResultFromHistory(controller ?? noObdLink, report, NoiseDetectionPage);
}
