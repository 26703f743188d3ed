// The opening every OBD result screen shares: its report history, the host its runs talk to, its controller
// made once from the home screen's link (or from a saved report), re-rendered on each change, attached to the
// link after the first frame and disposed with the screen.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../common/app_localization_context';
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { usageAnalytics } from '../../common/usage_analytics';
import { useListenable } from '../../common/use_listenable';
import type { ChangeNotifier } from '../../core/change_notifier';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { systemClock } from '../../platform/clock';
import { authorizeDiagnosticStart, linkStartWatch } from '../obd_shared/diagnostic_start';
import { noObdLink, obdLinkReady, type ObdLink } from '../obd_shared/obd_link';
import { useAttachAfterFirstFrame } from '../obd_shared/use_attach_after_first_frame';
import { useDiagnosticHistory, type DiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import type { ObdPageHost } from './obd_page_frame';

/** What the hook asks of a screen's controller. */
export interface ObdScreenController extends ChangeNotifier {
  /** Shows a saved report: no link, no runs. */
  readonly isHistorical: boolean;
  /** Starts following the link. */
  attach(): void;
}

export interface ObdScreen<C> {
  readonly controller: C;
  /** The app-bar button that opens the saved reports of `type`, each in `fromHistory`; none on a saved
   * report. */
  historyAction(
    type: string,
    fromHistory: (link: ObdLink | null, report: SavedDiagnosticReport) => ReactNode,
    enabled?: boolean,
  ): ReactNode;
}

/** The screen's controller, made by `create` from the link (a link that is never ready where the screen was
 * built without one) and the saved report's data, if any. */
export function useObdScreen<C extends ObdScreenController>(
  link: ObdLink | null,
  report: SavedDiagnosticReport | null,
  create: (
    link: ObdLink,
    host: ObdPageHost,
    options: { readonly history: SavedDiagnosticReport['data'] | null },
  ) => C,
): ObdScreen<C> {
  const history = useDiagnosticHistory();
  const host = useObdHost(link, history);
  const [controller] = useState(() => create(link ?? noObdLink, host, { history: report?.data ?? null }));
  useListenable(controller);
  useAttachAfterFirstFrame(controller);
  return {
    controller,
    historyAction: (type, fromHistory, enabled = true) =>
      controller.isHistorical
        ? null
        : history.diagnosticHistoryAction(type, (r) => fromHistory(link, r), enabled),
  };
}

/** The host of a screen's runs, reading the latest catalogue and navigator. */
function useObdHost(link: ObdLink | null, history: DiagnosticHistory): ObdPageHost {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const latest = useRef<{ l10n: AppLocalizations; navigator: NavigatorState; history: DiagnosticHistory }>({
    l10n,
    navigator,
    history,
  });
  useEffect(() => {
    latest.current = { l10n, navigator, history };
  });
  const [host] = useState<ObdPageHost>(() => ({
    get mounted() {
      return screen.mounted;
    },
    l10n: () => latest.current.l10n,
    authorize: () =>
      link === null
        ? Promise.resolve(false)
        : authorizeDiagnosticStart(
            {
              get mounted() {
                return screen.mounted;
              },
              navigator: latest.current.navigator,
            },
            () => obdLinkReady(link),
            {
              l10n: latest.current.l10n,
              showError: (message) => UiComponents.showSnackBar(message, { isError: true }),
              watch: linkStartWatch(link),
            },
          ),
    persist: (type, data) => latest.current.history.persistDiagnosticReport(type, data),
    trackLater: (event, properties) => usageAnalytics.trackLater(event, properties),
    showSnackBar: (text) => UiComponents.showSnackBar(text),
    now: () => systemClock.monotonic(),
  }));
  return host;
}
