// The cabin-noise test screen: follows the adapter link, starts and stops the test with one button, shows
// the live level, engine and road speed and the counters, and hands the finished (or interrupted) test to
// the result screen, which takes its place.
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { ElmTransport } from '../../core/link/elm_transport';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';
import { NoiseDetectionController } from './noise_detection_controller';
import type { NoiseDetectionFeedback, NoiseDetectionSessionResult } from './noise_detection_models';
import { noiseReportType } from './noise_detection_report';
import { NoiseDetectionResultPage, noiseResultFromHistory } from './noise_detection_result_page';
import {
  NoiseActionButton,
  NoiseBackButton,
  NoiseDbGauge,
  NoiseIcon,
  NoiseInfoMetric,
  NoiseObdInfo,
  NoisePulsingDot,
  NoiseRecordingBadge,
  NoiseStatsCard,
  NoiseTipsCard,
  noiseRed,
} from './widgets/noise_detection_widgets';
import { noiseIcons } from './widgets/noise_icons';
import { NoisePortraitFrame } from './widgets/noise_portrait_frame';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { ScrollColumn } from '../../common/widgets/scroll_column';

export interface NoiseDetectionPageProps {
  readonly controller: ObdLink;
}

/** The result screen for a finished test, in place of the test screen. */
export function noiseResultRoute(link: ObdLink, session: NoiseDetectionSessionResult, interrupted: boolean) {
  return pageRoute(
    () => (
      <NoiseDetectionResultPage
        records={session.records}
        durationSeconds={session.durationSeconds}
        controller={link}
        interrupted={interrupted}
        freshRun
        startPage={NoiseDetectionPage}
      />
    ),
    { name: 'noise_result' },
  );
}

export function NoiseDetectionPage({ controller: link }: NoiseDetectionPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const theme = useTheme();
  const landscape = useMediaQuery('(orientation: landscape)');
  const history = useDiagnosticHistory();
  const [ctrl] = useState(() => new NoiseDetectionController());
  useListenable(ctrl);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const flags = useRef({ stopping: false, finishing: false, lastReady: null as ElmTransport | null });
  const texts = useRef(l10n);
  useLayoutEffect(() => {
    texts.current = l10n;
  });

  const showFeedback = (feedback: NoiseDetectionFeedback) => {
    if (screen.mounted) UiComponents.showSnackBar(feedback.message, { isError: true });
  };

  const finishInterruptedTest = async () => {
    flags.current.finishing = true;
    try {
      const session = await ctrl.stopTesting({ includeCurrentReading: true });
      if (!screen.mounted) return;
      if (session !== null && session.records.some((r) => r.db > 0))
        void navigator.pushReplacement(noiseResultRoute(link, session, true));
      else rebuild();
    } finally {
      flags.current.finishing = false;
    }
  };

  useEffect(() => {
    let alive = true;
    let listening = false;
    const sync = () => {
      if (!alive) return;
      const ready = obdLinkReady(link) ? link.transport : null;
      const f = flags.current;
      if (ready === f.lastReady) return;
      f.lastReady = ready;
      if (ready !== null || !ctrl.state.testing) {
        ctrl.updateTransport(ready);
      } else {
        ctrl.updateTransport(null);
        if (!f.stopping && !f.finishing) void finishInterruptedTest();
      }
      rebuild();
    };
    void platform()
      .clock.nextFrame()
      .then(() => {
        if (!alive) return;
        link.addListener(sync);
        listening = true;
        sync();
      });
    return () => {
      alive = false;
      if (listening) link.removeListener(sync);
    };
    // The sync reads the latest flags and controller through refs; it is bound once per link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link, ctrl]);

  useEffect(() => () => ctrl.dispose(), [ctrl]);

  const connected = async (): Promise<boolean> => {
    const transport = link.transport;
    if (transport === null || link.state.session === null || link.state.session === undefined) return false;
    try {
      return await transport.isConnected();
    } catch {
      return false;
    }
  };

  const handlePrimaryAction = async () => {
    const f = flags.current;
    if (f.stopping || f.finishing) return;
    if (ctrl.state.testing) {
      f.stopping = true;
      try {
        const session = await ctrl.stopTesting();
        if (!screen.mounted || session === null || session.records.length === 0) return;
        await navigator.pushReplacement(noiseResultRoute(link, session, false));
      } finally {
        f.stopping = false;
      }
      return;
    }
    if (await connected()) {
      await ctrl.init();
      if (!screen.mounted) return;
      if ((await connected()) && ctrl.state.obdReady) {
        const feedback = await ctrl.startTesting(screen, texts.current);
        if (feedback !== null) showFeedback(feedback);
        return;
      }
    }
    showFeedback({ message: texts.current.connect_device_first, isError: true });
  };

  const s = ctrl.state;
  const historyButton = history.diagnosticHistoryAction(noiseReportType, (report) =>
    noiseResultFromHistory(link, report, NoiseDetectionPage),
  );
  const gauge = (compact: boolean) => (
    <NoiseDbGauge
      testing={s.testing}
      db={s.currentDb}
      dbText={ctrl.formatDb()}
      barLevel={s.barLevel}
      l10n={l10n}
      compact={compact}
    />
  );
  const stats = (
    <NoiseStatsCard
      testing={s.testing}
      elapsed={ctrl.formatElapsed(l10n)}
      samples={s.records.length}
      averageDb={ctrl.averageDb()}
      l10n={l10n}
    />
  );
  const action = (compact: boolean) => (
    <NoiseActionButton
      testing={s.testing}
      elapsedSeconds={s.elapsedSeconds}
      l10n={l10n}
      onTap={() => void handlePrimaryAction()}
      compact={compact}
    />
  );

  if (landscape) {
    return (
      <Box
        data-testid="noise-detection-page"
        data-layout="landscape"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          position: 'relative',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pr: 7, minHeight: 48 }}>
          <NoiseBackButton />
          <FittedTitle maxFontSize={18} sx={{ flex: '0 1 auto', fontWeight: 700 }}>
            {l10n.noise_title}
          </FittedTitle>
          {s.testing && (
            <Box
              data-testid="noise-recording-badge"
              sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}
            >
              <NoisePulsingDot />
              <Typography variant="caption" sx={{ color: noiseRed, fontWeight: 700, whiteSpace: 'nowrap' }}>
                {l10n.noise_recording}
              </Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ position: 'absolute', top: 4, right: 8 }}>{historyButton}</Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', gap: 1.5, px: 1.5, pb: 1.5 }}>
          <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Paper
              variant="outlined"
              sx={{
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1,
                p: 1.5,
                borderRadius: 3,
              }}
            >
              <NoiseIcon path={noiseIcons.mic} size={28} color={theme.palette.primary.main} />
              {gauge(true)}
            </Paper>
            {action(true)}
          </Box>
          <Divider orientation="vertical" flexItem />
          <ScrollColumn sx={{ flex: 14, gap: 1.5 }}>
            <Paper variant="outlined" sx={{ display: 'flex', gap: 2, p: 1.5, borderRadius: 3 }}>
              <NoiseInfoMetric
                icon={noiseIcons.gear}
                caption={l10n.noise_engine_rpm}
                value={ctrl.formatRpm()}
                unit="rpm"
                testId="noise-rpm-value"
              />
              <NoiseInfoMetric
                icon={noiseIcons.speedometer}
                caption={l10n.noise_speed}
                value={ctrl.formatSpeed()}
                unit="km/h"
                testId="noise-speed-value"
              />
            </Paper>
            {stats}
            <NoiseTipsCard text={l10n.noise_tip_short} compact />
          </ScrollColumn>
        </Box>
      </Box>
    );
  }

  return (
    <NoisePortraitFrame
      testId="noise-detection-page"
      title={l10n.noise_title}
      actions={
        <>
          {historyButton}
          {s.testing && <NoiseRecordingBadge l10n={l10n} />}
        </>
      }
    >
      <ScrollColumn sx={{ gap: 1.5, p: 2 }}>
        <Paper
          variant="outlined"
          sx={{
            flex: 1,
            minHeight: 160,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1.5,
            p: 2,
            borderRadius: 3,
          }}
        >
          <NoiseIcon path={noiseIcons.mic} size={40} color={theme.palette.primary.main} />
          {gauge(false)}
        </Paper>
        <NoiseObdInfo rpm={ctrl.formatRpm()} speed={ctrl.formatSpeed()} l10n={l10n} />
        {stats}
        {action(false)}
        <NoiseTipsCard text={l10n.noise_tip_full} />
      </ScrollColumn>
    </NoisePortraitFrame>
  );
}
