// The readiness screen: start screen, five cards that fill one by one as the PIDs answer (monitor lines
// coloured by state), a status row naming the PID being read, the copied report and image, and the read-only
// form of a saved report.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { UiComponents } from '../../common/ui_components';
import type { PidInfo } from '../../core/obd/obd_models';
import { type ObdReadFailure } from '../../core/obd/obd_read_failure';
import { notReadText } from '../obd_shared/obd_read_failure';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import { valueLineColor } from '../obd_shared/widgets/obd_pid_value_text';
import {
  MonitorStatusController,
  readinessPids,
  readinessReportText,
  readinessReportType,
  readinessValueText,
} from './monitor_status_controller';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { ObdRunFailedAlert } from './obd_page_widgets';
import { ObdNoData, ObdResultScaffold } from './obd_result_scaffold';
import { ValueText } from '../../common/widgets/value_text';

/**
 * The controller prop is an ObdLink, not the screen's own controller, and it may be null. With a
 * report the page shows that saved run read-only; with the report left out or null it is the live
 * screen.
 */
export interface MonitorStatusPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

/**
 * Handed to historyAction as the way to open a saved report. It renders the same page component
 * with the report set, so the live and saved views share one layout and a change to one shows in
 * the other.
 */
export function monitorStatusPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <MonitorStatusPage controller={controller} report={report} />;
}

/**
 * Splits a multi-line value back into rows and colours the ones that carry a state. The
 * notSupported text must be in the same language as the value, because it is found by plain
 * substring search.
 */
function ColoredLines({ text, notSupported }: { readonly text: string; readonly notSupported: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ mt: 0.5 }}>
      {text.split('\n').map((line, i) => {
        // A line with none of these three marks keeps the normal text colour and is not passed to
        // valueLineColor.
        const marked = line.includes('✓') || line.includes('✗') || line.includes(notSupported);
        return (
          <Typography
            key={i}
            data-testid="readiness-line"
            sx={{
              fontSize: 14,
              lineHeight: 1.5,
              color: marked ? valueLineColor(theme, line, notSupported) : theme.palette.text.primary,
            }}
          >
            {line}
          </Typography>
        );
      })}
    </Box>
  );
}

/**
 * Draws one card per entry of readinessPids, in that order, whatever the maps hold, so the cards
 * stand in place from the start of a run and fill without moving. With forExport the filled/empty
 * dot is left out and a one-line value turns bold.
 */
function PidCards({
  l10n,
  results,
  notRead,
  forExport = false,
}: {
  readonly l10n: AppLocalizations;
  readonly results: ReadonlyMap<number, PidInfo>;
  /**
   * A PID found in neither map was not reached, or not yet; its card shows "--" with no reason
   * under it.
   */
  readonly notRead: ReadonlyMap<number, ObdReadFailure>;
  readonly forExport?: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {readinessPids.map((pid) => {
        const info = results.get(pid);
        // The line break in this text picks the layout below. Two or more decode lines go to
        // ColoredLines, while a single decode line, or a plain value such as 120 with the unit km
        // ("120 km"), stays one right-aligned text.
        const value = readinessValueText(l10n, pid, info);
        // A reading wins over a failure stored for the same PID, so a reason appears only under a
        // card that has no reading.
        const failure = info === undefined ? notRead.get(pid) : undefined;
        return (
          <Card
            key={pid}
            variant="outlined"
            data-testid={`readiness-card-${pid.toString(16).padStart(2, '0')}`}
            data-filled={info !== undefined ? 'true' : 'false'}
            sx={{ p: 1.5, borderRadius: 3 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {!forExport && (
                <Box
                  sx={{
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    flexShrink: 0,
                    bgcolor: info === undefined ? 'divider' : 'primary.main',
                  }}
                />
              )}
              <Typography sx={{ fontWeight: 600 }}>{PidCatalogLookup.pidCatalogName(l10n, pid)}</Typography>
            </Box>
            {value.includes('\n') ? (
              <ColoredLines text={value} notSupported={l10n.pid_not_supported} />
            ) : (
              <Typography
                data-testid="readiness-value"
                color="primary"
                sx={{ textAlign: 'right', fontWeight: forExport ? 600 : undefined }}
              >
                <ValueText text={value} />
              </Typography>
            )}
            {failure !== undefined && (
              <Typography
                variant="body2"
                data-testid="readiness-not-read"
                sx={{ textAlign: 'right', color: 'warning.main' }}
              >
                {notReadText(l10n, failure)}
              </Typography>
            )}
          </Card>
        );
      })}
    </Box>
  );
}

export function MonitorStatusPage({ controller: link, report = null }: MonitorStatusPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const obdScreen = useObdScreen(link, report, (...args) => new MonitorStatusController(...args));
  const ctrl = obdScreen.controller;

  // One snapshot serves the whole render, so the flags below agree with each other, and the copied
  // text and exported image hold the same results as the cards on screen.
  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  // Either flag disables the refresh button and is passed on to the history action, which keeps a
  // second run from being started there while one is under way.
  const busy = s.loading || s.starting;
  const historyAction = obdScreen.historyAction(readinessReportType, monitorStatusPageFromHistory, !busy);

  // Results alone are enough to stay off the start screen: a run that filled two cards and then
  // failed keeps them visible even if started is false. A saved report never gets here, since it
  // has nothing to start.
  if (!historical && !s.started && s.results.size === 0) {
    return (
      <DiagnosticStartPage
        title={l10n.monitor_status_title}
        description={l10n.monitor_status_sub}
        startLabel={l10n.start_reading}
        onStart={() => ctrl.begin()}
        appBarAction={historyAction}
        {...(s.status !== '' ? { note: s.status } : {})}
      />
    );
  }

  // The message waits for the clipboard write to resolve, so it is not shown for a copy that did
  // not happen.
  const copy = () =>
    void platform()
      .clipboard.writeText(readinessReportText(l10n, s.results, s.notRead))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  // A function rather than an element, so the menu decides when to build it. It brings its own
  // background and title because the page's frame is not part of it.
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      <Typography variant="h5" sx={{ fontWeight: 700, mb: 1.5 }}>
        {l10n.monitor_status_title}
      </Typography>
      <PidCards l10n={l10n} results={s.results} notRead={s.notRead} forExport />
    </Box>
  );
  // A run starts from empty cards, so what a failed or cut run leaves is its own part result, under the failure.
  const failed = s.lastRunFailed && !s.loading && !s.linkLost;
  // A finished run that left cards without a value says so above them.
  const partial = !failed && !s.loading && !s.linkLost && s.notRead.size > 0 && s.results.size > 0;
  // The alert takes the place of this row, so a message is not shown twice: a partial run leaves a
  // non-empty status, but its text already stands in the warning. A lost link switches both alerts
  // off and brings the row back with the spinner.
  const statusRow = !failed && !partial && (s.loading || s.linkLost || s.status !== '');

  // Cards are shown while loading even with no results, as "--" placeholders. Once loading ends
  // with nothing read, ObdNoData replaces them, and the reasons are then in the failure alert.
  return (
    <ObdResultScaffold
      testId="readiness-page"
      title={l10n.monitor_status_title}
      historyAction={historyAction}
      refresh={
        historical
          ? null
          : {
              label: l10n.start_reading,
              disabled: busy,
              // The run empties both maps before it reads, so old values disappear at once instead
              // of mixing with new ones.
              onClick: () => void ctrl.begin(),
              testId: 'readiness-refresh',
            }
      }
      more={
        !s.loading && s.results.size > 0 ? (
          <ReportMoreMenu onCopy={copy} reportContentBuilder={content} />
        ) : null
      }
      interruptedNote={historical && s.interrupted}
      runAlert={
        failed ? (
          <ObdRunFailedAlert text={s.status} />
        ) : partial ? (
          <ObdRunFailedAlert text={l10n.obd_some_not_read} severity="warning" testId="obd-run-partial" />
        ) : null
      }
      waitingForLink={s.linkLost && s.results.size === 0}
      goConnect={false}
    >
      {statusRow && (
        <Box
          data-testid="readiness-status"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, minHeight: 24 }}
        >
          {(s.loading || s.linkLost) && <CircularProgress size={14} />}
          <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {s.linkLost ? l10n.connecting_short : s.status}
          </Typography>
        </Box>
      )}
      {s.results.size > 0 || s.loading ? (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <PidCards l10n={l10n} results={s.results} notRead={s.notRead} />
        </Box>
      ) : (
        <ObdNoData />
      )}
    </ObdResultScaffold>
  );
}
