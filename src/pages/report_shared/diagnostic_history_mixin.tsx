// What every result screen uses to keep its result as a report and to open the history of its type.
import { useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { currentOwner, ownerIdText } from '../../core/current_owner';
import { errorTypeName, RuntimeLogger } from '../../core/logging/runtime_logger';
import {
  DiagnosticReportHistory,
  type SavedDiagnosticReport,
} from '../../core/reports/diagnostic_report_history';
import type { ReportTime } from '../../core/reports/report_time';
import { useL10n } from '../../common/app_localization_context';
import { DiagnosticReportHistoryPage } from './diagnostic_report_history_page';
import { Icon } from '../../common/widgets/icon';

const historyIcon =
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z';

export interface DiagnosticHistory {
  /** The store of the owner signed in now (a new one after a change of account). */
  diagnosticHistory(): DiagnosticReportHistory;
  /** Saves the result; never fails: a failure shows `reportHistorySaveFailed` while the screen is shown. */
  persistDiagnosticReport(
    type: string,
    data: Readonly<Record<string, unknown>>,
    createdAt?: ReportTime,
  ): Promise<void>;
  /** The app-bar button that opens the history of `type`. */
  diagnosticHistoryAction(
    type: string,
    reportBuilder: (report: SavedDiagnosticReport) => ReactNode,
    enabled?: boolean,
  ): ReactNode;
}

export function useDiagnosticHistory(): DiagnosticHistory {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const cache = useRef<{ owner: string; store: DiagnosticReportHistory } | null>(null);
  const opening = useRef(false);
  const [, setOpen] = useState(false);

  const diagnosticHistory = () => {
    const owner = ownerIdText();
    if (cache.current?.owner !== owner) cache.current = { owner, store: new DiagnosticReportHistory(owner) };
    return cache.current.store;
  };

  const persistDiagnosticReport = async (
    type: string,
    data: Readonly<Record<string, unknown>>,
    createdAt?: ReportTime,
  ) => {
    try {
      await diagnosticHistory().save(type, data, createdAt);
    } catch (error) {
      if (screen.mounted) UiComponents.showSnackBar(l10n.reportHistorySaveFailed, { isError: true });
      // With the screen gone nobody sees the failure: the log keeps a trace of the lost report.
      else
        RuntimeLogger.instance.warn(
          `[History] report of type ${type} was not saved: ${errorTypeName(error)}`,
        );
    }
  };

  const openHistory = async (type: string, reportBuilder: (report: SavedDiagnosticReport) => ReactNode) => {
    if (opening.current) return;
    opening.current = true;
    setOpen(true);
    try {
      const allowed = await AuthHelper.requireLogin({ mounted: screen.mounted, navigator });
      if (!allowed || !screen.mounted || currentOwner().userId === null) return;
      const store = diagnosticHistory();
      await navigator.push(
        pageRoute(() => (
          <DiagnosticReportHistoryPage reportBuilder={reportBuilder} reportType={type} history={store} />
        )),
      );
    } finally {
      opening.current = false;
      if (screen.mounted) setOpen(false);
    }
  };

  const diagnosticHistoryAction = (
    type: string,
    reportBuilder: (report: SavedDiagnosticReport) => ReactNode,
    enabled = true,
  ) => (
    <Tooltip title={l10n.pidTrackingHistory}>
      <span>
        <IconButton
          aria-label={l10n.pidTrackingHistory}
          data-testid={`diagnostic_history_open_${type}`}
          disabled={!enabled}
          onClick={() => void openHistory(type, reportBuilder)}
        >
          <Icon path={historyIcon} />
        </IconButton>
      </span>
    </Tooltip>
  );

  return { diagnosticHistory, persistDiagnosticReport, diagnosticHistoryAction };
}
