// The result of one cabin-noise test, fresh from the test screen (saved once as a "noise" report) or reopened
// from the saved reports; upright with an app bar, or sideways in two columns.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import type { ObdLink } from '../obd_shared/obd_link';
import { NoiseDetectionAnalysis } from './noise_detection_analysis';
import type { NoiseRecord } from './noise_detection_models';
import {
  noiseReportCreatedAt,
  noiseReportPayload,
  noiseReportText,
  noiseReportType,
  noiseSessionFromReport,
} from './noise_detection_report';
import { NoiseBackButton, NoiseIcon, noiseBlue } from './widgets/noise_detection_widgets';
import {
  NoiseCompactGradeCard,
  NoiseDetailCard,
  NoiseGradeCard,
  NoiseLineChartCard,
  NoiseReferenceCard,
  NoiseResultEmptyState,
  NoiseSpeedBandsSection,
  NoiseSummaryRow,
  rpmColor,
  speedColor,
} from './widgets/noise_detection_result_widgets';
import { noiseIcons } from './widgets/noise_icons';
import { NoisePortraitFrame } from './widgets/noise_portrait_frame';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { ScrollColumn } from '../../common/widgets/scroll_column';

export interface NoiseDetectionResultPageProps {
  readonly records: readonly NoiseRecord[];
  readonly durationSeconds: number;
  readonly controller: ObdLink;
  readonly interrupted: boolean;
  /** Opened from the test screen (saved once); false for a saved report. */
  readonly freshRun: boolean;
  /** The test screen that the start button opens in place of this one; without it the button is off. */
  readonly startPage?: NoiseStartPage | undefined;
}

export type NoiseStartPage = ComponentType<{ readonly controller: ObdLink }>;

/** The page of a saved "noise" report. */
export function noiseResultFromHistory(
  controller: ObdLink,
  report: SavedDiagnosticReport,
  startPage?: NoiseStartPage,
) {
  const session = noiseSessionFromReport(report.data);
  return (
    <NoiseDetectionResultPage
      records={session.records}
      durationSeconds={session.durationSeconds}
      controller={controller}
      interrupted={session.interrupted}
      freshRun={false}
      startPage={startPage}
    />
  );
}

/** The two charts, each shown when its own series has more than 3 values. */
function Charts({
  analysis,
  l10n,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
}) {
  const charts = [
    {
      testId: 'noise-chart-speed',
      title: l10n.noise_chart_speed_title,
      insight: () => analysis.buildSpeedInsight(l10n),
      primary: analysis.speedSeries,
      levels: analysis.speedLevels,
      label: l10n.noise_chart_speed_label,
      color: speedColor,
    },
    {
      testId: 'noise-chart-rpm',
      title: l10n.noise_chart_rpm_title,
      insight: () => analysis.buildRpmInsight(l10n),
      primary: analysis.rpmSeries,
      levels: analysis.rpmLevels,
      label: l10n.noise_chart_rpm_label,
      color: rpmColor,
    },
  ];
  return (
    <>
      {charts
        .filter((c) => c.primary.length > 3)
        .map((c) => (
          <NoiseLineChartCard
            key={c.testId}
            testId={c.testId}
            title={c.title}
            insight={c.insight()}
            primary={c.primary}
            primaryLabel={c.label}
            primaryColor={c.color}
            levels={c.levels}
            durationSeconds={analysis.durationSeconds}
            l10n={l10n}
          />
        ))}
    </>
  );
}

function InterruptedNote({ l10n }: { readonly l10n: AppLocalizations }) {
  return (
    <Typography color="error" data-testid="noise-interrupted" sx={{ fontWeight: 600 }}>
      {l10n.pidTrackingInterrupted}
    </Typography>
  );
}

export function NoiseDetectionResultPage(props: NoiseDetectionResultPageProps) {
  const { records, durationSeconds, controller: link, interrupted, freshRun, startPage: StartPage } = props;
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const history = useDiagnosticHistory();
  const landscape = useMediaQuery('(orientation: landscape)');
  const [analysis] = useState(() => NoiseDetectionAnalysis.fromSession(durationSeconds, records));
  const [detailExpanded, setDetailExpanded] = useState(true);
  const saved = useRef(false);
  const [width, setWidth] = useState(() => (typeof window !== 'undefined' ? window.innerWidth : 412));

  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    if (saved.current || !freshRun || !records.some((r) => r.db > 0)) return;
    saved.current = true;
    void platform()
      .clock.nextFrame()
      .then(() => {
        if (!screen.mounted) return;
        return history.persistDiagnosticReport(
          noiseReportType,
          noiseReportPayload({ records, durationSeconds, interrupted }),
          noiseReportCreatedAt(records),
        );
      });
    // Saved once per screen, whatever rebuilds or rotations follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (records.length === 0) return <NoiseResultEmptyState l10n={l10n} />;

  const copyReport = () => {
    void platform()
      .clipboard.writeText(noiseReportText(analysis, interrupted, l10n))
      .then(() => UiComponents.showSnackBar(l10n.report_copied))
      .catch(() => undefined);
  };
  const openStartPage = () => {
    if (StartPage === undefined || !screen.mounted) return;
    void navigator.pushReplacement(
      pageRoute(() => <StartPage controller={link} />, { name: 'noise_detection' }),
    );
  };
  const reportContent = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2, bgcolor: 'background.default' }}>
      <NoiseSummaryRow analysis={analysis} l10n={l10n} width={Math.min(width, 390)} />
      {interrupted && <InterruptedNote l10n={l10n} />}
      <NoiseGradeCard analysis={analysis} l10n={l10n} />
      <NoiseReferenceCard l10n={l10n} />
      <Charts analysis={analysis} l10n={l10n} />
      <NoiseDetailCard
        analysis={analysis}
        l10n={l10n}
        expanded={detailExpanded}
        onToggle={() => setDetailExpanded((e) => !e)}
      />
    </Box>
  );
  const historyButton = freshRun
    ? history.diagnosticHistoryAction(noiseReportType, (report) =>
        noiseResultFromHistory(link, report, StartPage),
      )
    : null;
  const more = (
    <ReportMoreMenu onCopy={copyReport} reportContentBuilder={reportContent} isLandscape={landscape} />
  );
  const restart = (
    <Button
      fullWidth
      variant="contained"
      data-testid="noise-restart"
      disabled={StartPage === undefined}
      onClick={openStartPage}
      startIcon={<NoiseIcon path={noiseIcons.replay} />}
      sx={{
        py: 1.25,
        borderRadius: 3,
        fontWeight: 700,
        textTransform: 'none',
        bgcolor: noiseBlue,
        color: '#fff',
        '&:hover': { bgcolor: noiseBlue },
      }}
    >
      {l10n.noise_start}
    </Button>
  );

  if (landscape) {
    return (
      <Box
        data-testid="noise-result-page"
        data-layout="landscape"
        sx={{ height: '100%', display: 'flex', gap: 1.5, p: 1.5, bgcolor: 'background.default' }}
      >
        <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <NoiseBackButton />
            <FittedTitle maxFontSize={17} sx={{ fontWeight: 700 }}>
              {l10n.noise_report_title}
            </FittedTitle>
            {historyButton}
            {more}
          </Box>
          <ScrollColumn sx={{ gap: 1.25 }}>
            <NoiseSummaryRow analysis={analysis} l10n={l10n} width={width * (10 / 24)} />
            {interrupted && <InterruptedNote l10n={l10n} />}
            <NoiseCompactGradeCard analysis={analysis} l10n={l10n} />
          </ScrollColumn>
          {restart}
        </Box>
        <ScrollColumn sx={{ flex: 14, gap: 1.5 }}>
          <NoiseReferenceCard l10n={l10n} />
          {analysis.hasSpeed && <NoiseSpeedBandsSection analysis={analysis} l10n={l10n} asCard />}
          <Charts analysis={analysis} l10n={l10n} />
          <NoiseDetailCard
            analysis={analysis}
            l10n={l10n}
            expanded={detailExpanded}
            onToggle={() => setDetailExpanded((e) => !e)}
          />
        </ScrollColumn>
      </Box>
    );
  }

  return (
    <NoisePortraitFrame
      testId="noise-result-page"
      title={l10n.noise_report_title}
      actions={
        <>
          {historyButton}
          {more}
        </>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{reportContent()}</Box>
      <Box sx={{ p: 2, pt: 1 }}>{restart}</Box>
    </NoisePortraitFrame>
  );
}
