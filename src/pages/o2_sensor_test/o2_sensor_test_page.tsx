// The oxygen-sensor and catalyst test screen, live on the home screen's link or as the read-only form of a
// saved "oxygen_waveform" report; upright and sideways.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { useAttachAfterFirstFrame } from '../obd_shared/use_attach_after_first_frame';
import { useDiagnosticHistory, type DiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import {
  ObdTestLandscapeHeader,
  ObdTestTipsCard,
  useObdTestFeedbackPresenter,
} from '../obd_test_shared/obd_test_widgets';
import { ObdTestPhase } from '../obd_test_shared/obd_test_phase';
import type { ObdLink } from '../obd_shared/obd_link';
import { O2SensorTestBinding, o2ReportType, type O2SensorTestHost } from './o2_sensor_test_binding';
import type { O2SensorTestState } from './o2_sensor_test_state';
import { o2SensorReportText } from './o2_sensor_test_text';
import {
  O2ActionButton,
  O2Chart,
  O2DataTable,
  O2DisconnectNotice,
  O2Icon,
  O2MetricCards,
  O2StatsRow,
  O2StatusBadges,
  O2VoltageDisplay,
} from './widgets/o2_sensor_test_widgets';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { ScrollColumn } from '../../common/widgets/scroll_column';

/** Width of the saved report image, logical pixels. */
export const o2ReportImageWidth = 400;

export interface O2SensorTestPageProps {
  readonly controller: ObdLink | null;
  readonly report?: SavedDiagnosticReport | null;
}

/** The read-only form of a saved "oxygen_waveform" report. */
export function o2SensorTestPageFromHistory(controller: ObdLink | null, report: SavedDiagnosticReport) {
  return <O2SensorTestPage controller={controller} report={report} />;
}

/** The view the image export renders: a card 400 wide with the whole result. */
function O2ReportContent({
  state,
  l10n,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
}) {
  return (
    <Box
      data-testid="o2-report-content"
      sx={{
        width: o2ReportImageWidth,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 1.5,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
        }}
      >
        <O2Icon name="sensor" size={22} />
        <Typography sx={{ fontWeight: 700, letterSpacing: 1 }}>{l10n.o2_title}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {state.interrupted && <O2DisconnectNotice text={l10n.device_disconnected_reconnect} />}
        <O2MetricCards state={state} l10n={l10n} />
        <O2StatusBadges state={state} l10n={l10n} />
        {state.readings.length > 0 && <O2Chart state={state} height={200} />}
        <O2StatsRow state={state} l10n={l10n} />
        {state.readings.length > 0 && <O2DataTable state={state} l10n={l10n} />}
      </Box>
    </Box>
  );
}

/** The screen's side of the binding, reading the latest catalogue and history. */
function useO2Host(history: DiagnosticHistory): O2SensorTestHost {
  const l10n = useL10n();
  const screen = useScreenContext();
  const present = useObdTestFeedbackPresenter();
  const latest = useRef({ l10n, history, present });
  useEffect(() => {
    latest.current = { l10n, history, present };
  });
  const [host] = useState<O2SensorTestHost>(() => ({
    get mounted() {
      return screen.mounted;
    },
    l10n: () => latest.current.l10n,
    persist: (type, data) => latest.current.history.persistDiagnosticReport(type, data),
    showFeedback: (feedback) => latest.current.present(feedback),
    showError: (text) => {
      if (screen.mounted) UiComponents.showSnackBar(text, { isError: true });
    },
  }));
  return host;
}

function useBinding(
  link: ObdLink | null,
  report: SavedDiagnosticReport | null,
  history: DiagnosticHistory,
): O2SensorTestBinding {
  const host = useO2Host(history);
  const [binding] = useState(() => new O2SensorTestBinding(link, host, report?.data ?? null));
  useListenable(binding);
  useEffect(() => binding.setLink(link), [binding, link]);
  useAttachAfterFirstFrame(binding);
  return binding;
}

export function O2SensorTestPage({ controller: link, report = null }: O2SensorTestPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const theme = useTheme();
  const landscape = useMediaQuery('(orientation: landscape)');
  const history = useDiagnosticHistory();
  const binding = useBinding(link, report, history);
  const state = binding.state;
  const back = () => void navigator.pop();

  if (state === null) {
    return (
      <Box data-testid="o2-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" color="default" elevation={0}>
          <Toolbar>
            <IconButton edge="start" aria-label="back" onClick={back}>
              <O2Icon name="back" />
            </IconButton>
            <FittedTitle>{l10n.o2_title}</FittedTitle>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography color="text.secondary">{l10n.connect_device_first}</Typography>
        </Box>
      </Box>
    );
  }

  const live = !binding.isHistory;
  const phase = state.phase;
  const done = phase === ObdTestPhase.done;
  const busy = phase === ObdTestPhase.checking || phase === ObdTestPhase.testing;
  const hasReadings = state.readings.length > 0;
  const copy = () => {
    void platform()
      .clipboard.writeText(o2SensorReportText(state, l10n))
      .then(() => UiComponents.showSnackBar(l10n.report_copied));
  };
  const actions = (
    <>
      {live &&
        history.diagnosticHistoryAction(o2ReportType, (r) => o2SensorTestPageFromHistory(link, r), !busy)}
      {done && (
        <ReportMoreMenu
          onCopy={copy}
          reportContentBuilder={() => <O2ReportContent state={state} l10n={l10n} />}
          isLandscape={landscape}
          reportImageWidth={o2ReportImageWidth}
        />
      )}
    </>
  );
  const primary = () => void binding.primaryAction();
  const restart = (
    <Button
      fullWidth
      variant="contained"
      data-testid="o2-restart"
      startIcon={<O2Icon name="replay" />}
      onClick={() => binding.returnToStart()}
      sx={{ borderRadius: '14px', py: 1.25 }}
    >
      {l10n.o2_start_test}
    </Button>
  );
  const results: ReactNode = (
    <>
      <O2MetricCards state={state} l10n={l10n} />
      {done && <O2StatusBadges state={state} l10n={l10n} />}
      <O2StatsRow state={state} l10n={l10n} />
      {state.interrupted && <O2DisconnectNotice text={l10n.device_disconnected_reconnect} />}
    </>
  );

  if (landscape) {
    return (
      <Box
        data-testid="o2-page"
        data-phase={phase}
        data-link={binding.hasLink ? 'ready' : 'none'}
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          px: 2,
          pt: 1,
          pb: 1.5,
          bgcolor: theme.palette.background.default,
        }}
      >
        <ObdTestLandscapeHeader
          title={l10n.o2_title}
          onBack={back}
          isLive={phase === ObdTestPhase.testing}
          liveLabel={l10n.o2_testing_status}
          trailing={actions}
        />
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1.5, mt: 1 }}>
          <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Box
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 0.5,
                p: 1.5,
                borderRadius: 3,
                border: 1,
                borderColor: 'divider',
                bgcolor: 'background.paper',
              }}
            >
              <O2Icon name="sensor" color={theme.palette.primary.main} />
              <O2VoltageDisplay state={state} l10n={l10n} compact />
              {hasReadings && <O2Chart state={state} />}
            </Box>
            {!done ? (
              <O2ActionButton state={state} l10n={l10n} onAction={primary} compact />
            ) : live ? (
              restart
            ) : null}
          </Box>
          <Divider orientation="vertical" flexItem />
          <ScrollColumn sx={{ flex: 14, gap: 1.25 }}>
            {results}
            {phase === ObdTestPhase.idle && <ObdTestTipsCard text={l10n.o2_tip_idle} compact />}
            {done && hasReadings && <O2DataTable state={state} l10n={l10n} />}
          </ScrollColumn>
        </Box>
      </Box>
    );
  }

  return (
    <Box
      data-testid="o2-page"
      data-phase={phase}
      data-link={binding.hasLink ? 'ready' : 'none'}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: theme.palette.background.default,
      }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" data-testid="o2-back" onClick={back}>
            <O2Icon name="back" />
          </IconButton>
          <FittedTitle>{l10n.o2_title}</FittedTitle>
          {actions}
        </Toolbar>
      </AppBar>
      <ScrollColumn sx={{ gap: 1.5, p: 2 }}>
        <Box
          sx={{
            height: 260,
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            p: 2,
            borderRadius: 3,
            border: 1,
            borderColor: 'divider',
            bgcolor: 'background.paper',
          }}
        >
          <O2Icon name="sensor" size={32} color={theme.palette.primary.main} />
          <O2VoltageDisplay state={state} l10n={l10n} />
          {hasReadings && <O2Chart state={state} height={80} />}
        </Box>
        {results}
        {!done && <O2ActionButton state={state} l10n={l10n} onAction={primary} />}
        {done && live && restart}
        {phase === ObdTestPhase.idle && <ObdTestTipsCard text={l10n.o2_tip_idle} />}
        {done && hasReadings && <O2DataTable state={state} l10n={l10n} />}
      </ScrollColumn>
    </Box>
  );
}
