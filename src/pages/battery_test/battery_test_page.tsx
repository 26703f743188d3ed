// The battery cranking test screen: live form (runs the test, follows the link, saves each finished test
// once) and read-only form of a saved report; upright and sideways; copied text and image export.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { ElmTransport } from '../../core/link/elm_transport';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { systemClock } from '../../platform/clock';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import { obdTestReadyTransport, type ObdTestLink } from '../obd_test_shared/obd_test_link';
import { ObdTestPhase, obdTestFeedback } from '../obd_test_shared/obd_test_phase';
import {
  ObdTestLandscapeHeader,
  ObdTestPhaseButton,
  ObdTestTipsCard,
  showObdTestFeedback,
} from '../obd_test_shared/obd_test_widgets';
import { useFrameListenable } from '../obd_test_shared/use_frame_listenable';
import { batteryReportText, batteryStatusDescription, batteryStatusLabel } from './battery_report';
import {
  awaitingCrank,
  BatteryTestController,
  batteryHealthStatusOf,
  batteryHistoryData,
  batteryReportType,
  batteryStateFromHistory,
  crankNotMeasured,
  measuredMinVoltage,
} from './battery_test_controller';
import { BatteryDataTable } from './battery_data_table';
import {
  AMBER,
  BLUE,
  GREEN,
  GREY,
  RED,
  icons,
  statusLook,
  volts,
  type PieceProps,
} from './battery_test_look';
import { BatteryVoltageChart } from './battery_voltage_chart';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { Icon } from '../../common/widgets/icon';
import { ScrollColumn } from '../../common/widgets/scroll_column';

export function BatteryVoltageGauge({ state, l10n, compact = false }: PieceProps) {
  const theme = useTheme();
  const v = state.currentVoltage;
  const neutral = theme.palette.text.primary;
  const color =
    state.phase === ObdTestPhase.checking || v <= 0 ? neutral : v >= 12.4 ? GREEN : v >= 12.0 ? AMBER : RED;
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center' }}>
        <Typography
          data-testid="battery-voltage"
          sx={{ fontSize: compact ? 56 : 72, fontWeight: 900, lineHeight: 1.05, color, whiteSpace: 'nowrap' }}
        >
          {v > 0 ? v.toFixed(2) : '--'}
        </Typography>
        <Typography sx={{ fontSize: compact ? 18 : 22, opacity: 0.7, ml: 0.5 }}>V</Typography>
      </Box>
      <Typography sx={{ fontSize: compact ? 12 : 14 }} color="text.secondary">
        {l10n.battery_current_voltage}
      </Typography>
    </Box>
  );
}

function MetricItem({
  caption,
  value,
  color,
  testId,
}: {
  caption: string;
  value: string;
  color: string;
  testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', py: 1, px: 0.5 }}>
      {/* A long compound word ("Erholungsspannung") hyphenates, or breaks, inside its third of a narrow phone. */}
      <Typography sx={{ fontSize: 12, hyphens: 'auto', overflowWrap: 'break-word' }} color="text.secondary">
        {caption}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{ fontWeight: 700, fontSize: 18, fontFamily: 'monospace', color: value === '--' ? GREY : color }}
      >
        {value}
      </Typography>
    </Box>
  );
}

export function BatteryMetricCards({ state, l10n }: PieceProps) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, display: 'flex', alignItems: 'stretch' }}>
      <MetricItem
        caption={l10n.battery_static_voltage}
        value={volts(state.staticVoltage)}
        color={BLUE}
        testId="battery-static"
      />
      <Divider orientation="vertical" flexItem />
      <MetricItem
        caption={l10n.battery_min_voltage}
        value={volts(measuredMinVoltage(state) ?? 0)}
        color={RED}
        testId="battery-min"
      />
      <Divider orientation="vertical" flexItem />
      <MetricItem
        caption={l10n.battery_recovery_voltage}
        value={volts(state.recoveryVoltage)}
        color={GREEN}
        testId="battery-recovery"
      />
    </Card>
  );
}

export function BatteryStatusBadge({ state, l10n, compact = false }: PieceProps) {
  const status = batteryHealthStatusOf(state);
  const look = statusLook[status];
  const description = batteryStatusDescription(status, l10n);
  return (
    <Box
      data-testid="battery-status"
      data-status={status}
      sx={{
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        bgcolor: alpha(look.color, 0.1),
        border: `1px solid ${alpha(look.color, 0.5)}`,
      }}
    >
      <Icon path={look.icon} sx={{ fontSize: 20, color: look.color }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography
          data-testid="battery-status-label"
          sx={{ color: look.color, fontWeight: 700, fontSize: compact ? 14 : 15 }}
        >
          {batteryStatusLabel(status, l10n)}
        </Typography>
        {description !== '' && <Typography sx={{ fontSize: 12 }}>{description}</Typography>}
      </Box>
    </Box>
  );
}

export function BatteryStatsRow({ state, l10n }: PieceProps) {
  const theme = useTheme();
  const testing = state.phase === ObdTestPhase.testing;
  const dark = theme.palette.mode === 'dark';
  const item = (emoji: string, caption: string, value: string, testId: string) => (
    <Box sx={{ flex: 1, textAlign: 'center', py: 1 }}>
      <Typography sx={{ fontSize: 12 }} color="text.secondary">
        {emoji} {caption}
      </Typography>
      <Typography data-testid={testId} sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
  return (
    <Card
      variant="outlined"
      data-testid="battery-stats"
      sx={{
        borderRadius: 3,
        display: 'flex',
        ...(testing
          ? { borderColor: alpha('#DC2626', 0.3), bgcolor: dark ? '#2A1A1C' : alpha('#DC2626', 0.04) }
          : {}),
      }}
    >
      {item('📍', l10n.battery_samples, String(state.readings.length), 'battery-samples')}
      <Divider orientation="vertical" flexItem />
      {item('⏱', l10n.battery_duration, `${state.elapsedSeconds}s`, 'battery-duration')}
    </Card>
  );
}

export function BatteryActionButton({
  state,
  l10n,
  compact = false,
  onPrimary,
}: PieceProps & { onPrimary: () => void }) {
  const label =
    state.phase === ObdTestPhase.checking
      ? l10n.battery_checking_engine
      : state.phase === ObdTestPhase.testing
        ? l10n.battery_stop_test
        : l10n.battery_start_test;
  return (
    <ObdTestPhaseButton
      phase={state.phase}
      label={label}
      onPrimary={onPrimary}
      compact={compact}
      testId="battery-action"
    />
  );
}

function InterruptedText({ state, l10n }: PieceProps) {
  return state.interrupted ? (
    <Typography color="error" align="center" data-testid="battery-interrupted">
      {l10n.device_disconnected_reconnect}
    </Typography>
  ) : null;
}

/** The adapter could not measure its supply voltage, so the test has nothing to judge; or it could not for
 * part of the test, so the lowest voltage is not known; or no sample saw the crank. */
function UnsupportedText({ state, l10n }: PieceProps) {
  return (
    <>
      {!state.atrvSupported && (
        <Typography color="error" align="center" data-testid="battery-voltage-unsupported">
          {l10n.battery_voltage_unsupported}
        </Typography>
      )}
      {state.samplingGap && (
        <Typography color="error" align="center" data-testid="battery-voltage-gap">
          {l10n.battery_voltage_gap}
        </Typography>
      )}
      {!state.samplingGap && crankNotMeasured(state) && (
        <Typography color="error" align="center" data-testid="battery-crank-not-measured">
          {l10n.battery_crank_not_measured}
        </Typography>
      )}
    </>
  );
}

/** The live screen without a ready link: nothing is being measured. */
/** What the tips promise: the moment to crank, from the test's start until the crank shows in the voltage. */
function CrankPrompt({ state, l10n }: PieceProps) {
  return awaitingCrank(state) ? (
    <Typography
      role="status"
      align="center"
      data-testid="battery-crank-prompt"
      sx={{ fontWeight: 700, color: 'warning.main' }}
    >
      {l10n.battery_crank_now}
    </Typography>
  ) : null;
}

function LinkDownText({ l10n, show }: { readonly l10n: AppLocalizations; readonly show: boolean }) {
  return show ? (
    <Typography color="error" align="center" data-testid="battery-link-down">
      {l10n.device_disconnected_reconnect}
    </Typography>
  ) : null;
}

function VoltageCard({ state, l10n, compact = false, fill = false }: PieceProps & { fill?: boolean }) {
  const theme = useTheme();
  return (
    <Card
      variant="outlined"
      sx={{
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { flex: 1, minHeight: 0 } : {}),
      }}
    >
      <Icon path={icons.bolt} sx={{ color: GREEN, fontSize: 22 }} />
      <BatteryVoltageGauge state={state} l10n={l10n} compact={compact} />
      {state.readings.length > 0 &&
        (fill ? (
          <BatteryVoltageChart readings={state.readings} dark={theme.palette.mode === 'dark'} />
        ) : (
          <BatteryVoltageChart readings={state.readings} height={80} dark={theme.palette.mode === 'dark'} />
        ))}
    </Card>
  );
}

function ReportContent({ state, l10n }: PieceProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <Box sx={{ bgcolor: theme.palette.background.default }}>
      <Box
        sx={{
          bgcolor: dark ? alpha('#000', 0.12) : alpha(theme.palette.primary.main, 0.05),
          py: 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
        }}
      >
        <Icon path={icons.bolt} sx={{ color: GREEN }} />
        <Typography sx={{ fontWeight: 700, fontSize: 18, letterSpacing: 2 }}>{l10n.battery_title}</Typography>
      </Box>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <InterruptedText state={state} l10n={l10n} />
        <UnsupportedText state={state} l10n={l10n} />
        <BatteryMetricCards state={state} l10n={l10n} />
        <BatteryStatusBadge state={state} l10n={l10n} />
        {state.readings.length > 0 && (
          <BatteryVoltageChart readings={state.readings} height={200} dark={dark} />
        )}
        <BatteryStatsRow state={state} l10n={l10n} />
        {state.readings.length > 0 && <BatteryDataTable state={state} l10n={l10n} />}
      </Box>
    </Box>
  );
}

export interface BatteryTestPageProps {
  readonly controller: ObdTestLink | null;
  /** A saved report: the read-only form. */
  readonly report?: SavedDiagnosticReport | null;
}

/** The read-only form of a saved "battery" report. */
export function batteryTestPageFromHistory(
  controller: ObdTestLink | null,
  report: SavedDiagnosticReport,
): ReactNode {
  return <BatteryTestPage controller={controller} report={report} />;
}

export function BatteryTestPage({ controller: link, report = null }: BatteryTestPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const theme = useTheme();
  const history = useDiagnosticHistory();
  const landscape = useMediaQuery('(orientation: landscape)');
  const live = report === null;
  const [ctrl] = useState(
    () =>
      new BatteryTestController({
        initialState: report === null ? null : batteryStateFromHistory(report.data),
        onFeedback: (feedback) => showObdTestFeedback(screen, feedback),
      }),
  );
  useFrameListenable(ctrl);
  const handed = useRef<ElmTransport | null>(null);
  const saved = useRef(false);
  const persist = useRef(history.persistDiagnosticReport);
  useEffect(() => {
    persist.current = history.persistDiagnosticReport;
  });

  useEffect(() => {
    const onChange = () => {
      const s = ctrl.state;
      if (s.phase !== ObdTestPhase.done) {
        saved.current = false;
        return;
      }
      if (!live || saved.current || s.readings.length === 0) return;
      saved.current = true;
      void persist.current(batteryReportType, batteryHistoryData(s));
    };
    ctrl.addListener(onChange);
    if (live) ctrl.init();
    return () => {
      ctrl.removeListener(onChange);
      ctrl.dispose();
    };
  }, [ctrl, live]);

  useEffect(() => {
    if (!live || link === null) return;
    let listening = false;
    let cancelled = false;
    const sync = () => {
      if (!screen.mounted) return;
      const next = obdTestReadyTransport(link);
      if (next === handed.current) return;
      handed.current = next;
      ctrl.updateTransport(next);
      const phase = ctrl.state.phase;
      if (next === null && (phase === ObdTestPhase.checking || phase === ObdTestPhase.testing)) {
        if (ctrl.state.readings.length > 0) ctrl.stopTest({ interrupted: true });
        else ctrl.restartFromDone();
      }
    };
    void systemClock.nextFrame().then(() => {
      if (cancelled || !screen.mounted) return;
      listening = true;
      link.addListener(sync);
      sync();
    });
    return () => {
      cancelled = true;
      if (listening) link.removeListener(sync);
    };
  }, [ctrl, link, live, screen]);

  const state = ctrl.state;
  const phase = state.phase;
  const done = phase === ObdTestPhase.done;
  const linkDown =
    live && !done && !state.interrupted && (link === null || obdTestReadyTransport(link) === null);

  const primary = () => {
    if (ctrl.state.phase === ObdTestPhase.testing) {
      ctrl.stopTest();
      return;
    }
    const transport = link?.transport ?? null;
    if (link === null || link.state.session === null || transport === null) {
      showObdTestFeedback(screen, obdTestFeedback(l10n.connect_device_first, true));
      return;
    }
    if (transport !== handed.current) {
      handed.current = transport;
      ctrl.updateTransport(transport);
    }
    void ctrl.startTest(l10n).then((feedback) => showObdTestFeedback(screen, feedback));
  };
  const copy = () => {
    const text = batteryReportText(l10n, ctrl.state);
    void platform()
      .clipboard.writeText(text)
      .then(() => {
        if (screen.mounted) UiComponents.showSnackBar(l10n.report_copied);
      });
  };
  const historyButton = live
    ? history.diagnosticHistoryAction(
        batteryReportType,
        (r) => batteryTestPageFromHistory(link, r),
        phase !== ObdTestPhase.checking && phase !== ObdTestPhase.testing,
      )
    : null;
  const more = done ? (
    <ReportMoreMenu
      onCopy={copy}
      reportContentBuilder={() => <ReportContent state={ctrl.state} l10n={l10n} />}
      isLandscape={landscape}
    />
  ) : null;
  const startAgain = (
    <Button
      fullWidth
      variant="contained"
      data-testid="battery-start-again"
      startIcon={<Icon path={icons.replay} />}
      onClick={() => ctrl.restartFromDone()}
      sx={{ height: landscape ? 48 : 54, borderRadius: '14px', fontWeight: 700 }}
    >
      {l10n.battery_start_test}
    </Button>
  );
  const tips = (compact: boolean) => (
    <ObdTestTipsCard
      text={l10n.battery_tip_full}
      compact={compact}
      leading={
        <Box component="span" sx={{ fontSize: 16 }}>
          💡
        </Box>
      }
    />
  );
  const p = { state, l10n };

  if (landscape) {
    return (
      <Box
        data-testid="battery-page"
        data-phase={phase}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          px: 'max(16px, env(safe-area-inset-left, 0px))',
          py: 1,
          boxSizing: 'border-box',
          gap: 1,
        }}
      >
        <ObdTestLandscapeHeader
          title={l10n.battery_title}
          onBack={() => navigator.maybePop()}
          isLive={phase === ObdTestPhase.testing}
          liveLabel={l10n.battery_testing}
          trailing={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {historyButton}
              {more}
            </Box>
          }
        />
        <InterruptedText {...p} />
        <LinkDownText l10n={l10n} show={linkDown} />
        <UnsupportedText {...p} />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1.5 }}>
          <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <VoltageCard {...p} compact fill />
            <CrankPrompt {...p} />
            {!done && <BatteryActionButton {...p} compact onPrimary={primary} />}
            {done && live && startAgain}
          </Box>
          <Divider orientation="vertical" flexItem />
          <ScrollColumn sx={{ flex: 14, gap: 1 }}>
            <BatteryMetricCards {...p} />
            {done && <BatteryStatusBadge {...p} compact />}
            <BatteryStatsRow {...p} />
            {phase === ObdTestPhase.idle && tips(true)}
            {done && state.readings.length > 0 && <BatteryDataTable {...p} />}
          </ScrollColumn>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      data-testid="battery-page"
      data-phase={phase}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="back"
            data-testid="battery-back"
            onClick={() => navigator.maybePop()}
          >
            <Icon path={icons.back} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
          <FittedTitle>{l10n.battery_title}</FittedTitle>
          {historyButton}
          {more}
        </Toolbar>
      </AppBar>
      <ScrollColumn sx={{ p: 2, gap: 1.5, bgcolor: theme.palette.background.default }}>
        <VoltageCard {...p} />
        <LinkDownText l10n={l10n} show={linkDown} />
        <UnsupportedText {...p} />
        <BatteryMetricCards {...p} />
        {done && <BatteryStatusBadge {...p} />}
        <InterruptedText {...p} />
        <BatteryStatsRow {...p} />
        <CrankPrompt {...p} />
        {!done && <BatteryActionButton {...p} onPrimary={primary} />}
        {done && live && startAgain}
        {phase === ObdTestPhase.idle && tips(false)}
        {done && state.readings.length > 0 && <BatteryDataTable {...p} />}
      </ScrollColumn>
    </Box>
  );
}
