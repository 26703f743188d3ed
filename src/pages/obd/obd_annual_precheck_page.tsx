// The emissions-inspection pre-check screen: start screen, the verdict card, the identifier, MIL and code-count
// tiles, the stored codes and the four required monitors, refresh, the copied report and image, and the
// read-only form of a saved report.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { UiComponents } from '../../common/ui_components';
import type { ObdAnnualPrecheckResult } from '../../core/obd/obd_models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { DiagnosticStartPage } from '../obd_shared/diagnostic_start_page';
import {
  annualPrecheckReportType,
  ObdAnnualPrecheckController,
  precheckCodeCount,
  precheckCodesReason,
  precheckMonitorName,
  precheckMonitorsPass,
  precheckMonitorState,
  precheckReportText,
  precheckShownStateText,
  precheckStatusReason,
  precheckStatusRead,
  precheckVerdict,
  precheckVerdictText,
} from './obd_annual_precheck_controller';
import type { ObdLink } from '../obd_shared/obd_link';
import { useObdScreen } from './use_obd_screen';
import { ObdLoadingOverlay, ObdResultArea, ObdRunFailedAlert } from './obd_page_widgets';
import { ObdNoData, ObdResultScaffold } from './obd_result_scaffold';
import { LabelledValue } from '../../common/widgets/value_text';

/**
 * Both forms of the page take these props: a live run leaves `report` out, and a reopened one
 * passes the saved report. Either may be null, and the page hands both to `useObdScreen` as they
 * come.
 */
export interface ObdAnnualPrecheckPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

/**
 * A plain function and not a component, because `historyAction` takes it as the builder for a
 * report picked from the history. Its parameters must stay in the order link, report.
 */
export function obdAnnualPrecheckPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <ObdAnnualPrecheckPage controller={controller} report={report} />;
}

/**
 * Green, red and amber are written as hex because `alpha()` has to parse them for the tinted
 * borders and pills; a palette path such as "text.secondary" would fail there. Grey is used as a
 * plain text colour, so it can follow the theme.
 */
function colors(theme: Theme) {
  const dark = theme.palette.mode === 'dark';
  return {
    green: dark ? '#4ADE80' : '#2E7D32',
    red: dark ? '#F87171' : '#C62828',
    amber: dark ? '#FBBF24' : '#F59E0B',
    grey: theme.palette.text.secondary,
  };
}

/**
 * The value node gets its own test id derived from the tile's: "precheck-mil" gives
 * "precheck-mil-value". Without a `color` the key is left out of the style, so the value keeps the
 * text colour it would have had.
 */
function DetailTile({
  label,
  value,
  color,
  testId,
  identifiers = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly color?: string;
  readonly testId: string;
  readonly identifiers?: boolean;
}) {
  return (
    <LabelledValue
      testId={testId}
      valueTestId={`${testId}-value`}
      identifiers={identifiers}
      label={label}
      value={value}
      sx={{ border: 1, borderColor: 'divider', borderRadius: 2, px: 1.5, py: 1 }}
      valueSx={{ fontWeight: 700, ...(color !== undefined ? { color } : {}) }}
    />
  );
}

/**
 * Draws a result from its props and the theme alone, with no state of its own. That matters
 * because it is rendered twice: on the page and inside the content built for the report menu, and
 * both must show the same thing.
 */
function PrecheckBlocks({
  l10n,
  result,
}: {
  readonly l10n: AppLocalizations;
  readonly result: ObdAnnualPrecheckResult;
}) {
  const theme = useTheme();
  const c = colors(theme);
  const verdict = precheckVerdict(result);
  // Red is the fallback: a verdict that is neither "undecided" nor "compliant" gets it, so a newly
  // added verdict would turn up red until it is given a case here.
  const verdictColor = verdict === 'undecided' ? c.amber : verdict === 'compliant' ? c.green : c.red;
  // An unread monitor status leaves the MIL, the monitors and the count unknown: shown as not read.
  const read = precheckStatusRead(result);
  // Null means there is nothing to explain and the line is left out of the card. This reason and
  // the one about the codes are tested separately, so both can stand under one verdict.
  const reason = precheckStatusReason(l10n, result);
  // A module whose stored codes came incomplete: the list is not "none" and the count is not known.
  const codesReason = precheckCodesReason(l10n, result);
  // Worked out even when the status was not read, but used only in the `read` branch of the pill.
  // Showing it without that check would give a pass or fail for monitors nobody asked about.
  const pass = precheckMonitorsPass(result);
  // An empty list has two readings below: with a codes reason it is shown as not read, in red, and
  // without one as "no DTC found", in green. Codes that did arrive are listed in either case, with
  // the reason still on the verdict card.
  const codes = result.mode03Dtcs;
  // Null stands for a count that is not known and is shown as "--". The `??` keeps a real 0 as
  // "0", where `||` would turn it into "--". Only 0 is green, so an unknown count shares the red
  // of a positive one.
  const codeCount = precheckCodeCount(result);
  // Null and the empty string both end as "--", so an identifier tile is not left blank.
  const or = (v: string | null) => (v !== null && v !== '' ? v : '--');
  // The keys must match what `precheckMonitorState` returns, since it indexes this table directly.
  // The colours apply only after a successful status read; otherwise the rows turn amber.
  const stateColor = { ready: c.green, not_ready: c.amber, not_supported: c.grey };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Card
        variant="outlined"
        data-testid="precheck-verdict"
        data-verdict={verdict}
        data-compliant={result.compliant ? 'true' : 'false'}
        sx={{ p: 2, borderRadius: 3, borderColor: alpha(verdictColor, 0.5) }}
      >
        <Typography
          variant="h6"
          data-testid="precheck-verdict-text"
          sx={{ fontWeight: 700, color: verdictColor }}
        >
          {precheckVerdictText(l10n, result)}
        </Typography>
        {reason !== null && (
          <Typography variant="body2" data-testid="precheck-not-read" sx={{ color: c.amber, mb: 0.5 }}>
            {reason}
          </Typography>
        )}
        {codesReason !== null && (
          <Typography variant="body2" data-testid="precheck-codes-not-read" sx={{ color: c.red, mb: 0.5 }}>
            {codesReason}
          </Typography>
        )}
        <Typography variant="caption" sx={{ color: 'text.secondary' }}>
          {l10n.precheck_rule_summary}
        </Typography>
      </Card>
      <DetailTile testId="precheck-vin" identifiers label={l10n.mode9_vin} value={or(result.vin)} />
      <DetailTile
        testId="precheck-ecu"
        identifiers
        label={l10n.precheck_ecu_identifier}
        value={or(result.ecuIdentifier)}
      />
      <DetailTile testId="precheck-cvn" identifiers label={l10n.mode9_cvn} value={or(result.cvn)} />
      <DetailTile
        testId="precheck-mil"
        label={l10n.precheck_mil_status}
        value={!read ? l10n.obd_not_read : result.milOn ? l10n.pid_state_on : l10n.pid_state_off}
        color={!read ? c.amber : result.milOn ? c.red : c.green}
      />
      <DetailTile
        testId="precheck-dtc-count"
        label={l10n.precheck_dtc_count}
        value={String(codeCount ?? '--')}
        color={codeCount === 0 ? c.green : c.red}
      />
      <Card variant="outlined" sx={{ p: 1.5, borderRadius: 3 }}>
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.read_dtc}</Typography>
        {codes.length === 0 && codesReason !== null ? (
          <Typography variant="body2" data-testid="precheck-dtc-not-read" sx={{ color: c.red }}>
            {l10n.obd_not_read_reason(l10n.obd_reason_incomplete)}
          </Typography>
        ) : codes.length === 0 ? (
          <Typography variant="body2" sx={{ color: c.green }}>
            {l10n.no_dtc_found}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {codes.map((code) => (
              <Box
                key={code}
                data-testid="precheck-dtc"
                sx={{
                  px: 1.25,
                  py: 0.5,
                  borderRadius: 2,
                  bgcolor: alpha(c.red, 0.12),
                  color: c.red,
                  fontWeight: 600,
                  fontSize: 14,
                }}
              >
                {code}
              </Box>
            ))}
          </Box>
        )}
      </Card>
      <Card variant="outlined" data-testid="precheck-monitors" sx={{ p: 1.5, borderRadius: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{l10n.precheck_report_section_monitors}</Typography>
          {read ? (
            <Box
              data-testid="precheck-monitor-pill"
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 8,
                fontSize: 13,
                fontWeight: 600,
                color: pass ? c.green : c.red,
                bgcolor: alpha(pass ? c.green : c.red, 0.16),
              }}
            >
              {pass ? l10n.precheck_monitor_pass : l10n.precheck_monitor_fail}
            </Box>
          ) : (
            <Box
              data-testid="precheck-monitor-pill"
              sx={{
                px: 1.25,
                py: 0.25,
                borderRadius: 8,
                fontSize: 13,
                fontWeight: 600,
                color: c.amber,
                bgcolor: alpha(c.amber, 0.16),
              }}
            >
              {l10n.obd_not_read}
            </Box>
          )}
        </Box>
        {result.requiredMonitors.map((m) => (
          <Box
            key={m.component}
            data-testid={`precheck-monitor-${m.component}`}
            sx={{ display: 'flex', justifyContent: 'space-between', py: 0.5 }}
          >
            <Typography variant="body2">{precheckMonitorName(l10n, m.component)}</Typography>
            <Typography
              variant="body2"
              data-testid="precheck-monitor-state"
              sx={{ color: read ? stateColor[precheckMonitorState(m)] : c.amber, fontWeight: 600 }}
            >
              {precheckShownStateText(l10n, result, m)}
            </Typography>
          </Box>
        ))}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography variant="body2" color="text.secondary">
            {l10n.precheck_incomplete_required_count}
          </Typography>
          <Typography variant="body2" data-testid="precheck-incomplete" sx={{ fontWeight: 600 }}>
            {read ? result.incompleteRequiredCount : '--'}
          </Typography>
        </Box>
      </Card>
    </Box>
  );
}

/**
 * Keeps no state of its own: it draws what the controller's state says and sends the start and
 * refresh buttons to `begin()`. The start screen comes first; after it the same scaffold serves a
 * running read, a result, a failed run and a saved report.
 */
export function ObdAnnualPrecheckPage({ controller: link, report = null }: ObdAnnualPrecheckPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The hook calls this factory with its own arguments, so the page picks the controller class
  // without knowing what it is built from. This and the other hooks must stay above the early
  // return below, because React needs the same hooks on each render.
  const obdScreen = useObdScreen(link, report, (...args) => new ObdAnnualPrecheckController(...args));
  const ctrl = obdScreen.controller;

  const s = ctrl.state;
  const historical = ctrl.isHistorical;
  // A run is busy from its start phase on, not just while it reads. The refresh button is disabled
  // for that time, and the history action gets the inverse as its last argument.
  const busy = s.loading || s.starting;
  const title = l10n.obd_annual_precheck_title;
  const historyAction = obdScreen.historyAction(
    annualPrecheckReportType,
    obdAnnualPrecheckPageFromHistory,
    !busy,
  );

  // All three conditions are needed: a saved report has no start step, a started run needs the
  // result page for its progress, and a report already held must not vanish behind the start
  // screen. A status left from before, if there is one, goes along as a note.
  if (!historical && !s.started && !ctrl.hasReport) {
    return (
      <DiagnosticStartPage
        title={title}
        description={l10n.obd_annual_precheck_sub}
        startLabel={l10n.start_diag}
        onStart={() => ctrl.begin()}
        appBarAction={historyAction}
        {...(s.status !== '' ? { note: s.status } : {})}
      />
    );
  }

  // Can still be null past the start screen, for instance while the first run is reading. The
  // scaffold then shows the no-data view and leaves out the report menu.
  const result = s.result;
  // The menu that calls this exists only with a result, but the type stays nullable inside the
  // closure, hence the check. The message waits for the clipboard write, so it does not announce a
  // copy that failed.
  const copy = () => {
    if (result === null) return;
    void platform()
      .clipboard.writeText(precheckReportText(l10n, result))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  };
  // Passed on as a function, so the blocks are built when the menu asks for them. They are drawn
  // apart from the page there, which is why the box brings its own background and padding.
  const content = () => (
    <Box sx={{ bgcolor: theme.palette.background.default, p: 2 }}>
      {result !== null && <PrecheckBlocks l10n={l10n} result={result} />}
    </Box>
  );
  // After a failed run the earlier verdict stays for reference, dimmed under the failure, so it does not pass
  // for the answer of this run.
  const earlierResultOnly = s.lastRunFailed && !s.loading && result !== null;

  // A saved report gets no refresh, since there is nothing to run again, and only it can show the
  // interrupted note. The wait for the link is shown just while there is no result, so a link lost
  // later does not take a finished result off the screen.
  return (
    <ObdResultScaffold
      testId="precheck-page"
      title={title}
      historyAction={historyAction}
      refresh={
        historical
          ? null
          : {
              label: l10n.start_reading,
              disabled: busy,
              // The same entry point as the start button, so a repeated run takes the same path as
              // a first one. `void` drops the promise; progress and failure come back through the
              // controller's state.
              onClick: () => void ctrl.begin(),
              testId: 'precheck-refresh',
            }
      }
      more={
        !s.loading && result !== null ? <ReportMoreMenu onCopy={copy} reportContentBuilder={content} /> : null
      }
      interruptedNote={historical && s.interrupted}
      waitingForLink={s.linkLost && result === null}
      goConnect={s.errorIsConnectionLost}
    >
      {earlierResultOnly && <ObdRunFailedAlert text={s.status} testId="precheck-failed" />}
      <ObdLoadingOverlay loading={s.loading} status={s.status !== '' ? s.status : l10n.ready_read}>
        {result === null ? (
          <ObdNoData />
        ) : (
          <ObdResultArea earlier={earlierResultOnly} testId="precheck-result">
            <PrecheckBlocks l10n={l10n} result={result} />
          </ObdResultArea>
        )}
      </ObdLoadingOverlay>
    </ObdResultScaffold>
  );
}
