// Display pieces of the cabin-noise result screen: summary, grade cards, speed bands, reference levels, the
// two noise charts, the detail table and the empty state.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { chartTimeLabel, noiseChartData } from '../noise_chart_data';
import {
  NoiseGradeTexts,
  noiseSpeedBands,
  type NoiseDetectionAnalysis,
  type NoiseGrade,
} from '../noise_detection_analysis';
import { NoiseIcon, noiseAmber, noiseGreen, noiseOrange, noiseRed } from './noise_detection_widgets';
import { noiseIcons } from './noise_icons';
import { Isolated, IsolatedText } from '../../../common/widgets/isolated_text';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export const gradeColors: Readonly<Record<NoiseGrade, string>> = {
  excellent: noiseGreen,
  good: noiseAmber,
  fair: noiseOrange,
  poor: noiseRed,
};
export const noiseLineColor = '#86efac';
export const speedColor = '#60a5fa';
export const rpmColor = '#a78bfa';

const dB = (v: number) => `${v.toFixed(1)} dB`;

/** Band bars and values: green below 50 dB, amber below 60, orange below 70, else red. */
export function bandColor(average: number): string {
  return average < 50 ? noiseGreen : average < 60 ? noiseAmber : average < 70 ? noiseOrange : noiseRed;
}

function SummaryItem({
  emoji,
  icon,
  label,
  value,
  testId,
}: {
  readonly emoji?: string;
  readonly icon?: string;
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  const theme = useTheme();
  return (
    <Paper variant="outlined" sx={{ flex: 1, minWidth: 0, p: 1.25, borderRadius: 3, textAlign: 'center' }}>
      {/* The pictograph sits above the caption, so a long single word (Finnish, German) keeps the whole width. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {icon !== undefined ? (
          <NoiseIcon path={icon} size={16} color={theme.palette.text.secondary} />
        ) : (
          <Typography component="span" sx={{ fontSize: 14, lineHeight: 1.2 }}>
            {emoji}
          </Typography>
        )}
        <Typography variant="caption" color="text.secondary" sx={{ lineHeight: 1.3, hyphens: 'auto' }}>
          {label}
        </Typography>
      </Box>
      <Typography
        data-testid={testId}
        sx={{ fontSize: 18, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
      >
        <Isolated>{value}</Isolated>
      </Typography>
    </Paper>
  );
}

export function NoiseSummaryRow({
  analysis,
  l10n,
  width,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
  readonly width: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: width < 360 ? 'column' : 'row', gap: 1 }}>
      <SummaryItem
        emoji="⏱"
        label={l10n.noise_result_duration}
        value={analysis.formatDuration(l10n)}
        testId="noise-summary-duration"
      />
      <SummaryItem
        icon={noiseIcons.mic}
        label={l10n.noise_result_avg}
        value={dB(analysis.stats.mean)}
        testId="noise-summary-avg"
      />
      <SummaryItem
        emoji="📊"
        label={l10n.noise_result_max}
        value={dB(analysis.stats.max)}
        testId="noise-summary-max"
      />
    </Box>
  );
}

function GradeBadge({ grade, l10n }: { readonly grade: NoiseGrade; readonly l10n: AppLocalizations }) {
  const color = gradeColors[grade];
  return (
    <Box
      data-testid="noise-grade-badge"
      data-grade={grade}
      sx={{
        display: 'inline-block',
        px: 1.5,
        py: 0.25,
        borderRadius: 2,
        bgcolor: alpha(color, 0.15),
        color,
        fontWeight: 800,
        fontSize: 15,
      }}
    >
      {NoiseGradeTexts.label(grade, l10n)}
    </Box>
  );
}

export function NoiseSpeedBandsSection({
  analysis,
  l10n,
  asCard = false,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
  readonly asCard?: boolean;
}) {
  const theme = useTheme();
  const bands = noiseSpeedBands.flatMap((band) => {
    const average = analysis.bandAverages.get(band);
    return average === null || average === undefined ? [] : [{ band, average }];
  });
  if (bands.length === 0) return null;
  const largest = Math.max(...bands.map((b) => b.average));
  const body = (
    <Box data-testid="noise-speed-bands" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{l10n.noise_speed_bands_title}</Typography>
      {bands.map(({ band, average }) => {
        const color = bandColor(average);
        const fill = largest > 0 ? Math.min(1, Math.max(0, average / 100)) : 0;
        return (
          <Box
            key={band}
            data-testid={`noise-band-${band}`}
            sx={{ display: 'flex', alignItems: 'center', gap: 1 }}
          >
            <Typography
              variant="caption"
              color="text.secondary"
              sx={{
                width: 72,
                flexShrink: 0,
                whiteSpace: 'pre-line',
                lineHeight: 1.25,
                overflowWrap: 'anywhere',
              }}
            >
              {analysis.speedBandLabel(band, l10n)}
            </Typography>
            <Box
              sx={{
                flex: 1,
                height: 8,
                borderRadius: 4,
                bgcolor: alpha(theme.palette.text.primary, 0.1),
                overflow: 'hidden',
              }}
            >
              <Box sx={{ height: '100%', width: `${fill * 100}%`, bgcolor: color, borderRadius: 4 }} />
            </Box>
            <Typography
              variant="caption"
              sx={{ color, fontWeight: 700, width: 64, textAlign: 'right', flexShrink: 0 }}
            >
              <Isolated>{dB(average)}</Isolated>
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
  return asCard ? (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      {body}
    </Paper>
  ) : (
    body
  );
}

export function NoiseGradeCard({
  analysis,
  l10n,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
}) {
  const grade = analysis.grade;
  const color = gradeColors[grade];
  return (
    <Paper
      variant="outlined"
      data-testid="noise-grade-card"
      sx={{
        p: 2,
        borderRadius: 3,
        borderColor: alpha(color, 0.7),
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 16 }}>🔊 {l10n.noise_health_title}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
        <Typography variant="body2" color="text.secondary">
          {l10n.noise_overall_grade}
        </Typography>
        <GradeBadge grade={grade} l10n={l10n} />
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          <IsolatedText
            text={`${dB(analysis.stats.mean)} (${l10n.noise_avg_label})`}
            values={[dB(analysis.stats.mean)]}
          />
        </Typography>
      </Box>
      <Typography variant="body2">{NoiseGradeTexts.description(grade, l10n)}</Typography>
      {analysis.hasSpeed && <NoiseSpeedBandsSection analysis={analysis} l10n={l10n} />}
      <Typography variant="body2" color="text.secondary">
        💡 {NoiseGradeTexts.suggestion(grade, l10n)}
      </Typography>
    </Paper>
  );
}

export function NoiseCompactGradeCard({
  analysis,
  l10n,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
}) {
  const grade = analysis.grade;
  return (
    <Paper
      variant="outlined"
      data-testid="noise-grade-card"
      sx={{
        p: 1.5,
        borderRadius: 3,
        borderColor: alpha(gradeColors[grade], 0.7),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        textAlign: 'center',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>🔊 {l10n.noise_health_title}</Typography>
      <GradeBadge grade={grade} l10n={l10n} />
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        <IsolatedText
          text={`${dB(analysis.stats.mean)}（${l10n.noise_avg_label}）`}
          values={[dB(analysis.stats.mean)]}
        />
      </Typography>
      <Typography variant="caption">{NoiseGradeTexts.description(grade, l10n)}</Typography>
      <Typography variant="caption" color="text.secondary">
        💡 {NoiseGradeTexts.suggestion(grade, l10n)}
      </Typography>
    </Paper>
  );
}

function ReferenceItem({
  range,
  label,
  color,
}: {
  readonly range: string;
  readonly label: string;
  readonly color: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Typography sx={{ color, fontWeight: 700, fontSize: 14 }}>
        <Isolated>{range}</Isolated>
      </Typography>
      <Typography variant="caption" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
        {label}
      </Typography>
    </Box>
  );
}

export function NoiseReferenceCard({ l10n }: { readonly l10n: AppLocalizations }) {
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 15, mb: 1 }}>{l10n.noise_ref_title}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ReferenceItem range="< 45dB" label={l10n.noise_ref_library} color={noiseGreen} />
        <ReferenceItem range="60–70dB" label={l10n.noise_ref_talking} color={noiseAmber} />
        <ReferenceItem range="70–90dB" label={l10n.noise_ref_road} color={noiseRed} />
      </Box>
    </Paper>
  );
}

function LegendDot({ color, label }: { readonly color: string; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: color }} />
      <Typography variant="caption" color="text.secondary">
        {label}
      </Typography>
    </Box>
  );
}

export interface NoiseLineChartCardProps {
  readonly testId: string;
  readonly title: string;
  readonly insight: string;
  readonly primary: readonly number[];
  readonly primaryLabel: string;
  readonly primaryColor: string;
  readonly levels: readonly number[];
  readonly durationSeconds: number;
  readonly l10n: AppLocalizations;
}

function PlotCanvas({
  primary,
  levels,
  primaryColor,
  durationSeconds,
}: Pick<NoiseLineChartCardProps, 'primary' | 'levels' | 'primaryColor' | 'durationSeconds'>) {
  const theme = useTheme();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const data = noiseChartData(primary, levels);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || data === null) return;
    const chart = new Chart(canvas, {
      type: 'line',
      data: {
        datasets: [
          {
            data: data.primary.map((p) => ({ ...p })),
            borderColor: primaryColor,
            backgroundColor: alpha(primaryColor, 0.12),
            fill: 'start',
            borderWidth: 2,
            pointRadius: 0,
            tension: 0,
          },
          {
            data: data.noise.map((p) => ({ ...p })),
            borderColor: noiseLineColor,
            backgroundColor: alpha(noiseLineColor, 0.1),
            fill: 'start',
            borderWidth: 2,
            pointRadius: 0,
            tension: 0,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        parsing: false,
        events: [],
        layout: { padding: { right: 16 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: {
            type: 'linear',
            min: 0,
            max: data.maxX,
            grid: { display: false },
            border: { display: false },
            ticks: {
              stepSize: data.labelStep,
              includeBounds: false,
              autoSkip: false,
              maxRotation: 0,
              font: { size: 10 },
              color: theme.palette.text.secondary,
              callback: (value) => chartTimeLabel(Number(value), data.n, durationSeconds),
            },
          },
          y: {
            type: 'linear',
            min: data.minY,
            max: data.maxY,
            grid: { color: theme.palette.divider },
            border: { display: false },
            // Whole numbers only, and none at the padded bounds: a narrow range would repeat its labels.
            ticks: {
              font: { size: 10 },
              color: primaryColor,
              maxTicksLimit: 5,
              precision: 0,
              includeBounds: false,
              callback: (value) => (Math.round(Number(value)) + 0).toFixed(0),
            },
          },
        },
      },
    });
    return () => chart.destroy();
  });
  if (data === null) return null;
  return (
    <Box sx={{ position: 'relative', height: 140 }} data-testid="noise-chart-plot" data-points={data.n}>
      <canvas ref={canvasRef} />
    </Box>
  );
}

export function NoiseLineChartCard(props: NoiseLineChartCardProps) {
  if (
    props.primary.length === 0 ||
    props.levels.length === 0 ||
    noiseChartData(props.primary, props.levels) === null
  )
    return null;
  return (
    <Paper
      variant="outlined"
      data-testid={props.testId}
      sx={{ p: 2, borderRadius: 3, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{props.title}</Typography>
      <Typography variant="caption" color="text.secondary" data-testid={`${props.testId}-insight`}>
        {props.insight}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <LegendDot color={props.primaryColor} label={props.primaryLabel} />
        <LegendDot color={noiseLineColor} label={props.l10n.noise_chart_noise_label} />
      </Box>
      <PlotCanvas
        primary={props.primary}
        levels={props.levels}
        primaryColor={props.primaryColor}
        durationSeconds={props.durationSeconds}
      />
    </Paper>
  );
}

export function NoiseDetailCard({
  analysis,
  l10n,
  expanded,
  onToggle,
}: {
  readonly analysis: NoiseDetectionAnalysis;
  readonly l10n: AppLocalizations;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}) {
  const s = analysis.stats;
  const rows: Array<[string, string, string]> = [
    [l10n.noise_detail_mean, dB(s.mean), 'mean'],
    [l10n.noise_detail_max, dB(s.max), 'max'],
    [l10n.noise_detail_min, dB(s.min), 'min'],
    [l10n.noise_detail_q3, dB(s.q3), 'q3'],
    [l10n.noise_detail_median, dB(s.median), 'median'],
    [l10n.noise_detail_q1, dB(s.q1), 'q1'],
    [l10n.noise_detail_stddev, dB(s.stdDev), 'stddev'],
    [l10n.noise_detail_samples, String(analysis.records.length), 'samples'],
  ];
  return (
    <Paper variant="outlined" data-testid="noise-detail-card" sx={{ borderRadius: 3, overflow: 'hidden' }}>
      <ButtonBase
        data-testid="noise-detail-toggle"
        onClick={onToggle}
        sx={{ width: '100%', justifyContent: 'space-between', p: 2 }}
      >
        <Typography sx={{ fontWeight: 700, fontSize: 15 }}>📋 {l10n.noise_detail_title}</Typography>
        <NoiseIcon path={expanded ? noiseIcons.expandLess : noiseIcons.expandMore} />
      </ButtonBase>
      {expanded && (
        <Box sx={{ px: 2, pb: 1.5 }}>
          {rows.map(([label, value, key]) => (
            <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
              <Typography
                variant="body2"
                color="text.secondary"
                sx={{ minWidth: 0, overflowWrap: 'anywhere' }}
              >
                {label}
              </Typography>
              <Typography
                variant="body2"
                data-testid={`noise-detail-${key}`}
                sx={{ fontWeight: 600, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}
              >
                <Isolated>{value}</Isolated>
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Paper>
  );
}

export function NoiseResultEmptyState({ l10n }: { readonly l10n: AppLocalizations }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="noise-result-empty"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        p: 3,
      }}
    >
      <NoiseIcon path={noiseIcons.error} size={48} color={theme.palette.text.secondary} />
      <Typography color="text.secondary" align="center">
        {l10n.noise_no_records}
      </Typography>
    </Box>
  );
}
