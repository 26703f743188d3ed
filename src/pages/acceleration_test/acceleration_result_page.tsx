// The acceleration result: score, stage tables, charts; saved once when fresh, reopened from the history,
// copied as text and exported as one image.
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { BleSession } from '../../core/link/ble_session';
import type { AccelerationConfig, AccelerationRecord } from '../../core/acceleration/acceleration_models';
import type { SavedDiagnosticReport } from '../../core/reports/diagnostic_report_history';
import { reportTimeFromDate } from '../../core/reports/report_time';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { systemClock } from '../../platform/clock';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { showHistoryForm } from '../report_shared/history_form';
import { ReportMoreMenu } from '../report_shared/report_export_menu';
import type { ObdTestLink } from '../obd_test_shared/obd_test_link';
import { AccelerationChart, accelerationTeal, type AccelerationChartSpec } from './acceleration_chart';
import { accelerationIconPaths as icons } from './acceleration_icons';
import {
  accelerationDateText,
  accelerationFromHistory,
  accelerationHistoryData,
  accelerationReportText,
  accelerationReportType,
  accelerationScoreText,
  accelerationTimeOfDayText,
  chartRpmMax,
  chartSpeedMax,
  chartTimeMax,
  distanceStageRows,
  speedStageRows,
  wholeTargetSpeed,
  type AccelerationStageRow,
} from './acceleration_report';
import { BackTitleBar } from '../../common/widgets/back_title_bar';
import { Icon } from '../../common/widgets/icon';
import { ScrollColumn } from '../../common/widgets/scroll_column';
import { ValueText } from '../../common/widgets/value_text';

export interface AccelerationResultPageProps {
  readonly records: readonly AccelerationRecord[];
  readonly config: AccelerationConfig;
  readonly controller: ObdTestLink | null;
  readonly session?: BleSession | null;
  readonly interrupted: boolean;
  readonly freshRun: boolean;
  /** The run screen that "start again" opens in place of this one; without it the button is off. */
  readonly startPage?: AccelerationStartPage | undefined;
}

export type AccelerationStartPage = ComponentType<{
  readonly controller: ObdTestLink;
  readonly config: AccelerationConfig;
  readonly session: BleSession | null;
}>;

/** The saved form of an "acceleration" report; a payload of the wrong shape raises here. */
export function accelerationResultFromHistory(
  report: SavedDiagnosticReport,
  controller: ObdTestLink | null,
  startPage?: AccelerationStartPage,
) {
  const run = accelerationFromHistory(report.data);
  return (
    <AccelerationResultPage
      records={run.records}
      config={run.config}
      controller={controller}
      session={controller?.state.session ?? null}
      interrupted={run.interrupted}
      freshRun={false}
      startPage={startPage}
    />
  );
}

function StageTable({
  rows,
  kind,
  l10n,
}: {
  rows: readonly AccelerationStageRow[];
  kind: 'speed' | 'distance';
  l10n: AppLocalizations;
}) {
  if (rows.length === 0) {
    return (
      <Typography align="center" sx={{ py: 1 }} data-testid={`accel-${kind}-table-empty`}>
        --
      </Typography>
    );
  }
  const headings =
    kind === 'speed'
      ? [`${l10n.accel_speed} (Km/h)`, `${l10n.accel_distance} (m)`, `${l10n.accel_time} (s)`]
      : [`${l10n.accel_distance} (m)`, `${l10n.accel_speed} (Km/h)`, `${l10n.accel_time} (s)`];
  const cell = { flex: 1, minWidth: 0 };
  return (
    <Box data-testid={`accel-${kind}-table`}>
      <Box sx={{ display: 'flex', gap: 1, pb: 0.5 }}>
        {headings.map((h, i) => (
          <Typography
            key={h}
            sx={{ ...cell, fontSize: 12, textAlign: i === 0 ? 'start' : i === 1 ? 'center' : 'end' }}
            color="text.secondary"
          >
            {h}
          </Typography>
        ))}
      </Box>
      <Box
        sx={{
          height: 2,
          background: 'linear-gradient(to right, #0284C7 0%, #10B981 40%, #D97706 100%)',
          mb: 0.5,
        }}
      />
      {rows.map((row, i) => (
        <Box key={row.mark}>
          {i > 0 && <Divider />}
          <Box sx={{ display: 'flex', gap: 1, py: 0.75 }} data-testid={`accel-${kind}-row`}>
            <Box sx={cell}>
              <Typography sx={{ fontWeight: 700, fontSize: 14 }}>0~{row.mark}</Typography>
              <Typography sx={{ fontSize: 11 }} color="text.secondary">
                {row.record.accelerationG.toFixed(2)}G
              </Typography>
            </Box>
            <Typography sx={{ ...cell, textAlign: 'center', fontFamily: 'monospace', fontSize: 14 }}>
              {kind === 'speed' ? row.record.distanceMeter.toFixed(2) : row.record.speed.toFixed(1)}
            </Typography>
            <Box sx={{ ...cell, textAlign: 'end' }}>
              <Typography sx={{ fontFamily: 'monospace', fontSize: 14, color: accelerationTeal }}>
                +{row.delta.toFixed(2)}
              </Typography>
              <Typography sx={{ fontSize: 11, fontFamily: 'monospace' }} color="text.secondary">
                {row.record.elapsedSeconds.toFixed(2)}
              </Typography>
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function StageCard({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 3, p: 1.5 }} data-testid={testId}>
      <Typography sx={{ fontWeight: 700, mb: 1 }}>{title}</Typography>
      {children}
    </Card>
  );
}

interface ResultView {
  readonly l10n: AppLocalizations;
  readonly records: readonly AccelerationRecord[];
  readonly config: AccelerationConfig;
  readonly interrupted: boolean;
}

function DateTimeInfo({ l10n, records }: ResultView) {
  const first = records[0];
  if (first === undefined) return null;
  const last = records[records.length - 1]!;
  const item = (symbol: string, caption: string, value: string, testId: string) => (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ fontSize: 12 }} color="text.secondary">
        {symbol} {caption}
      </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }} data-testid={testId}>
        <ValueText text={value} />
      </Typography>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', gap: 1 }} data-testid="accel-datetime">
      {item(
        '⏱',
        l10n.accel_duration,
        l10n.accel_seconds_suffix(last.elapsedSeconds.toFixed(1)),
        'accel-duration',
      )}
      {item('📅', l10n.accel_date, accelerationDateText(first.time), 'accel-date')}
      {item('🕒', l10n.accel_time_of_day, accelerationTimeOfDayText(first.time), 'accel-time-of-day')}
    </Box>
  );
}

function ScoreBadge({ l10n, records, config, grow = false }: ResultView & { grow?: boolean }) {
  return (
    <Card
      variant="outlined"
      sx={{
        borderRadius: 3,
        p: 2,
        textAlign: 'center',
        ...(grow ? { flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' } : {}),
      }}
    >
      <Typography color="text.secondary">
        {l10n.accel_score} (0~{wholeTargetSpeed(config)} km/h)
      </Typography>
      <Typography
        data-testid="accel-score"
        sx={{ fontSize: 56, fontWeight: 800, color: accelerationTeal, lineHeight: 1.1 }}
      >
        {accelerationScoreText(records, config)}
      </Typography>
    </Card>
  );
}

function chartSpecs(
  l10n: AppLocalizations,
  records: readonly AccelerationRecord[],
  config: AccelerationConfig,
): AccelerationChartSpec[] {
  const base = { speedTitle: l10n.accel_chart_speed_throttle, timeTitle: `${l10n.accel_time} (s)` };
  const specs: AccelerationChartSpec[] = [
    {
      ...base,
      title: `${l10n.accel_speed} & ${l10n.accel_legend_accel}`,
      rightTitle: l10n.accel_chart_axis_accel,
      color: '#FB8C00',
      value: (r) => r.accelerationG,
      min: -1,
      max: 2,
      decimals: 1,
      testId: 'accel-chart-accel',
    },
  ];
  if (config.enableRpm) {
    specs.push({
      ...base,
      title: `${l10n.accel_speed} & ${l10n.noise_chart_rpm_label}`,
      rightTitle: l10n.accel_chart_axis_rpm,
      color: '#1E88E5',
      value: (r) => r.rpm,
      min: 0,
      max: chartRpmMax(records),
      decimals: 0,
      testId: 'accel-chart-rpm',
    });
  }
  if (config.enableThrottle) {
    specs.push({
      ...base,
      title: `${l10n.accel_speed} & ${l10n.accel_legend_throttle}`,
      rightTitle: l10n.accel_chart_axis_throttle,
      color: '#43A047',
      value: (r) => r.throttlePct,
      min: 0,
      max: 100,
      decimals: 0,
      testId: 'accel-chart-throttle',
    });
  }
  return specs;
}

function Charts({ l10n, records, config, forImage = false }: ResultView & { forImage?: boolean }) {
  if (records.length === 0) return null;
  const timeMax = chartTimeMax(records);
  const speedMax = chartSpeedMax(records, config);
  return (
    <>
      {chartSpecs(l10n, records, config).map((spec) => (
        <AccelerationChart
          key={spec.testId}
          records={records}
          spec={spec}
          timeMax={timeMax}
          speedMax={speedMax}
          forImage={forImage}
        />
      ))}
    </>
  );
}

function InterruptedText({ l10n, interrupted }: ResultView) {
  return interrupted ? (
    <Typography color="error" align="center" data-testid="accel-interrupted">
      {l10n.pidTrackingInterrupted}
    </Typography>
  ) : null;
}

function StageCards(view: ResultView) {
  const { l10n, records, config } = view;
  return (
    <>
      <StageCard title={l10n.accel_speed_stage_score} testId="accel-speed-card">
        <StageTable rows={speedStageRows(records, config)} kind="speed" l10n={l10n} />
      </StageCard>
      <StageCard title={l10n.accel_distance_stage_score} testId="accel-distance-card">
        <StageTable rows={distanceStageRows(records)} kind="distance" l10n={l10n} />
      </StageCard>
    </>
  );
}

/** The view exported as one image, the same for both layouts. */
function ExportContent(view: ResultView) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        bgcolor: theme.palette.background.default,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Typography align="center" sx={{ fontWeight: 800, fontSize: 22 }}>
        {view.l10n.accel_report_title}
      </Typography>
      <DateTimeInfo {...view} />
      <InterruptedText {...view} />
      <ScoreBadge {...view} />
      <StageCards {...view} />
      <Charts {...view} forImage />
      <Typography align="center" sx={{ fontSize: 10, letterSpacing: 2, opacity: 0.5, mt: 1 }}>
        Kestrune — Vod Izeviva
      </Typography>
    </Box>
  );
}

export function AccelerationResultPage({
  records,
  config,
  controller,
  session = null,
  interrupted,
  freshRun,
  startPage: StartPage,
}: AccelerationResultPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const history = useDiagnosticHistory();
  const landscape = useMediaQuery('(orientation: landscape)');
  const saved = useRef(false);
  const persist = useRef(history.persistDiagnosticReport);
  useEffect(() => {
    persist.current = history.persistDiagnosticReport;
  });

  useEffect(() => {
    const first = records[0];
    if (saved.current || !freshRun || first === undefined) return;
    saved.current = true;
    void systemClock.nextFrame().then(() => {
      if (!screen.mounted) return;
      void persist.current(
        accelerationReportType,
        accelerationHistoryData(records, config, interrupted),
        reportTimeFromDate(first.time),
      );
    });
  }, [records, config, interrupted, freshRun, screen]);

  const view: ResultView = { l10n, records, config, interrupted };
  const copy = () => {
    if (records.length === 0) return;
    const text = accelerationReportText(l10n, { records, config, interrupted });
    void platform()
      .clipboard.writeText(text)
      .then(() => {
        if (screen.mounted) UiComponents.showSnackBar(l10n.report_copied);
      });
  };
  const historyButton =
    freshRun && controller !== null
      ? history.diagnosticHistoryAction(accelerationReportType, (r) =>
          showHistoryForm(r, (saved) => accelerationResultFromHistory(saved, controller, StartPage)),
        )
      : null;
  const more = (
    <ReportMoreMenu
      onCopy={copy}
      reportContentBuilder={() => <ExportContent {...view} />}
      isLandscape={landscape}
    />
  );
  const startAgain = () => {
    if (controller === null || StartPage === undefined) return;
    void navigator.pushReplacement(
      pageRoute(() => <StartPage controller={controller} config={config} session={session} />),
    );
  };
  const startButton = (
    <Button
      fullWidth
      variant="contained"
      data-testid="accel-start-again"
      disabled={controller === null || StartPage === undefined}
      startIcon={<Icon path={icons.replay} />}
      onClick={startAgain}
      sx={{
        height: 48,
        borderRadius: '14px',
        background: 'linear-gradient(to bottom right, #00BFA5, #00897B)',
        color: '#fff',
        fontWeight: 700,
      }}
    >
      {l10n.accel_test_btn_start}
    </Button>
  );
  const back = (
    <IconButton
      edge="start"
      aria-label="back"
      data-testid="accel-result-back"
      onClick={() => navigator.maybePop()}
    >
      <Icon path={icons.back} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
    </IconButton>
  );

  if (landscape) {
    return (
      <Box
        data-testid="accel-result-page"
        sx={{
          height: '100%',
          display: 'flex',
          gap: 2,
          py: 1,
          pl: 'max(16px, env(safe-area-inset-left, 0px))',
          pr: 'max(16px, env(safe-area-inset-right, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ flex: 4, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {back}
            <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontWeight: 700 }}>
              {l10n.accel_report_title}
            </Typography>
            {historyButton}
            {more}
          </Box>
          <DateTimeInfo {...view} />
          <InterruptedText {...view} />
          <ScoreBadge {...view} grow />
          {startButton}
        </Box>
        <ScrollColumn sx={{ flex: 6, gap: 1.5 }}>
          <StageCards {...view} />
          <Charts {...view} />
        </ScrollColumn>
      </Box>
    );
  }

  return (
    <Box data-testid="accel-result-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar
        back={back}
        title={l10n.accel_report_title}
        actions={
          <>
            {historyButton}
            {more}
          </>
        }
      />
      <ScrollColumn sx={{ p: 2, gap: 1.5 }}>
        <DateTimeInfo {...view} />
        <InterruptedText {...view} />
        <ScoreBadge {...view} />
        <StageCards {...view} />
        <Charts {...view} />
      </ScrollColumn>
      <Box sx={{ p: 2, pt: 1 }}>{startButton}</Box>
    </Box>
  );
}
