// The line chart of one captured parameter: a gap where a read brought no value, values widened by a tenth
// of their span, time from 0 with labels every quarter of the run (1 to 60 s apart), no zooming.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Chart, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useLineChartCanvas } from '../../../common/widgets/line_chart_canvas';
import { captureChartAxes, type CaptureChartSpot } from './oem_capture_view_data';

Chart.register(LineController, LineElement, PointElement, LinearScale);

export interface OemCaptureChartProps {
  readonly spots: readonly (CaptureChartSpot | null)[];
  readonly height: number;
  readonly l10n: AppLocalizations;
  /** Fixed width (the report image); the container's width when absent. */
  readonly width?: number;
  readonly testId?: string;
}

export function OemCaptureChart({ spots, height, l10n, width, testId }: OemCaptureChartProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const theme = useTheme();
  const axes = captureChartAxes(spots);
  const fixed = width !== undefined;

  useLineChartCanvas(canvasRef, theme.palette.primary.main, () => {
    if (axes === null) return null;
    const data = spots.map((s) => (s === null ? { x: Number.NaN, y: Number.NaN } : { x: s.x, y: s.y }));
    const small = { size: 10 };
    const options = {
      responsive: !fixed,
      maintainAspectRatio: false,
      animation: fixed ? (false as const) : { duration: 150, easing: 'linear' as const },
      parsing: false as const,
      spanGaps: false,
      events: [] as never[],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      elements: { point: { radius: 0 }, line: { borderWidth: 2, tension: 0 } },
      scales: {
        x: {
          type: 'linear' as const,
          min: axes.xMin,
          max: axes.xMax,
          grid: { color: theme.palette.divider },
          ticks: {
            stepSize: axes.xStep,
            padding: 8,
            font: small,
            color: theme.palette.text.secondary,
            callback: (value: number | string) => l10n.pidTrackingSeconds(Math.trunc(Number(value))),
          },
          // Labels only at whole steps: the axis end between two steps carries none.
          afterBuildTicks: (scale: { ticks: { value: number }[] }) => {
            scale.ticks = scale.ticks.filter(
              (tick) => Math.abs(tick.value / axes.xStep - Math.round(tick.value / axes.xStep)) < 1e-9,
            );
          },
          afterFit: (scale: { height: number }) => {
            scale.height = 24;
          },
        },
        y: {
          type: 'linear' as const,
          min: axes.yMin,
          max: axes.yMax,
          grid: { color: theme.palette.divider },
          ticks: { font: small, color: theme.palette.text.secondary },
          afterFit: (scale: { width: number }) => {
            scale.width = 44;
          },
        },
      },
    };
    return { data, options };
  });

  if (axes === null) return null;
  return (
    <Box
      sx={{ position: 'relative', height, width: width ?? '100%' }}
      data-testid={testId}
      data-x-max={axes.xMax}
      data-x-step={axes.xStep}
      data-y-min={axes.yMin}
      data-y-max={axes.yMax}
    >
      <canvas ref={canvasRef} width={width} height={fixed ? height : undefined} />
    </Box>
  );
}
