// The cabin-noise test as a named route (the home screen hands the connection hub in the arguments) and the
// result screen as the history form of a saved "noise" report.
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { ObdLink } from '../obd_shared/obd_link';
import { NoiseDetectionPage } from './noise_detection_page';
import { noiseResultFromHistory } from './noise_detection_result_page';

/** A link that never becomes ready, for a screen opened without the connection hub. */
const noLink: ObdLink = {
  state: { session: null, connecting: false, detectingProtocol: false },
  transport: null,
  addListener: () => {},
  removeListener: () => {},
};

function linkOf(args: unknown): ObdLink {
  if (typeof args !== 'object' || args === null) return noLink;
  const controller = (args as { readonly controller?: unknown }).controller;
  return typeof controller === 'object' && controller !== null ? (controller as ObdLink) : noLink;
}

export function NoiseDetectionRoute({ args }: { readonly args: unknown }) {
  return <NoiseDetectionPage controller={linkOf(args)} />;
}

export function NoiseResultHistoryForm({
  report,
  controller,
}: {
  readonly report: SavedDiagnosticReport;
  readonly controller: ObdLink | null;
}) {
  return noiseResultFromHistory(controller ?? noLink, report, NoiseDetectionPage);
}
