// The monitor-results screen of service 05 (oxygen sensors) or 06 (on-board monitor tests): start screen, one
// card per tested item, refresh, the copied report and image, and the read-only form of a saved report.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { ValueLines, ValueText } from '../../common/widgets/value_text';
import { useTheme } from '@mui/material/styles';
import { UiComponents } from '../../common/ui_components';
import type { MonitorInfoEntry } from '../../core/obd/obd_models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import { ObdMode6Table } from '../obd_shared/widgets/obd_mode6_table';
import {
  monitorEntryTitle,
  monitorModeOfReport,
  monitorNotRead,
  monitorReportText,
  monitorReportType,
  monitorTextLines,
  monitorTitle,
  ObdModeMonitorController,
  type MonitorMode,
} from './obd_mode_monitor_controller';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { ObdLoadingOverlay, ObdResultArea, ObdRunFailedAlert } from './obd_page_widgets';
import { ObdNoData, ObdResultScaffold } from './obd_result_scaffold';

export interface ObdModeMonitorPageProps {
  readonly controller: ObdLink | null;
  readonly mode: MonitorMode;
  /** The title the home screen gives; empty in the history form. */
  readonly title?: string;
  readonly report?: SavedDiagnosticReport | null;
}

export function obdModeMonitorPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return (
    <ObdModeMonitorPage controller={controller} mode={monitorModeOfReport(report.data)} report={report} />
  );
}

function EntryCards({
  l10n,
  mode,
  entries,
  forExport = false,
}: {
  readonly l10n: AppLocalizations;
  readonly mode: MonitorMode;
  readonly entries: readonly MonitorInfoEntry[];
  readonly forExport?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {entries.map((entry, i) => {
        const table = entry.valueLines.filter((l) => l.token === 'monitor_mode6_table_line');
        const text = entry.valueLines.length > 0 ? monitorTextLines(l10n, entry).join('\n') : entry.value;
        return (
          <Card
            key={i}
            variant="outlined"
            data-testid="monitor-entry"
            data-not-read={monitorNotRead(entry) ? 'true' : 'false'}
            sx={{ p: 1.5, borderRadius: 3, width: forExport ? '100%' : undefined }}
          >
            <Typography data-testid="monitor-entry-title" sx={{ fontWeight: 600 }}>
              {monitorEntryTitle(l10n, mode, entry)}
            </Typography>
            {table.length > 0 ? (
              <>
                {table.map((line, j) => (
                  <ObdMode6Table key={j} l10n={l10n} line={line} />
                ))}
                {monitorTextLines(l10n, entry).map((t, j) => (
                  <Typography key={`t${j}`} variant="body2" sx={{ mt: 0.5 }}>
                    <ValueText text={t} />
                  </Typography>
                ))}
              </>
            ) : (
              <Typography
                variant="body2"
                data-testid="monitor-entry-text"
                sx={{
                  mt: 0.5,
                  whiteSpace: 'pre-line',
                  ...(monitorNotRead(entry) ? { color: 'warning.main' } : {}),
                }}
              >
                <ValueLines text={text} />
              </Typography>
            )}
          </Card>
        );
      })}
    </Box>
  );
}

export function ObdModeMonitorPage({
  controller: link,
  mode,
  title = '',
  report = null,
}: ObdModeMonitorPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const obdScreen = useObdScreen(
    link,
    report,
    (l, host, options) => new ObdModeMonitorController(l, host, mode, options),
  );
  const ctrl = obdScreen.controller;

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  const shownTitle = !historical && title !== '' ? title : monitorTitle(l10n, mode);
  const busy = s.loading || s.starting;
  const historyAction = obdScreen.historyAction(
    monitorReportType(mode),
    obdModeMonitorPageFromHistory,
    !busy,
  );

  if (!historical && !s.started && !ctrl.hasReport) {
    return (
      <DiagnosticStartPage
        title={shownTitle}
        description={mode === 5 ? l10n.oxygen_sensor_sub : l10n.monitor_test_sub}
        startLabel={l10n.start_reading}
        onStart={() => ctrl.begin()}
        appBarAction={historyAction}
        {...(s.status !== '' ? { note: s.status } : {})}
      />
    );
  }

  const copy = () =>
    void platform()
      .clipboard.writeText(monitorReportText(l10n, mode, shownTitle, s.entries))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      <EntryCards l10n={l10n} mode={mode} entries={s.entries} forExport />
    </Box>
  );

  const earlier = s.lastRunFailed && !s.loading;
  // A run that left announced monitors unread says so above the cards.
  const partial = !earlier && !s.loading && s.entries.some(monitorNotRead);
  return (
    <ObdResultScaffold
      testId="monitor-page"
      title={shownTitle}
      historyAction={historyAction}
      refresh={
        historical
          ? null
          : {
              label: l10n.start_reading,
              disabled: busy,
              onClick: () => void ctrl.begin(),
              testId: 'monitor-refresh',
            }
      }
      more={
        !s.loading && s.entries.length > 0 ? (
          <ReportMoreMenu onCopy={copy} reportContentBuilder={content} />
        ) : null
      }
      interruptedNote={historical && s.interrupted}
      runAlert={
        earlier ? (
          <ObdRunFailedAlert text={s.status} />
        ) : partial ? (
          <ObdRunFailedAlert text={l10n.obd_some_not_read} severity="warning" testId="obd-run-partial" />
        ) : null
      }
      waitingForLink={s.linkLost && s.entries.length === 0}
      goConnect={s.errorIsConnectionLost}
    >
      <ObdLoadingOverlay loading={s.loading} status={s.status !== '' ? s.status : l10n.ready_read}>
        {s.entries.length === 0 ? (
          <ObdNoData />
        ) : (
          <ObdResultArea earlier={earlier} testId="monitor-entries">
            <EntryCards l10n={l10n} mode={mode} entries={s.entries} />
          </ObdResultArea>
        )}
      </ObdLoadingOverlay>
    </ObdResultScaffold>
  );
}
