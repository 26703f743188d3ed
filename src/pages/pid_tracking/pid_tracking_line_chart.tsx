// A line chart of recorded values: gaps break the line, the time axis is fixed (the last 300 s live, from 0
// in a report), label counts follow the width, value decimals follow the spread; no zooming.
import { useRef } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Chart, LinearScale, LineController, LineElement, PointElement, Tooltip } from 'chart.js';
import { chartDirectionOptions } from '../../common/widgets/chart_direction';
import { useLineChartCanvas } from '../../common/widgets/line_chart_canvas';
import { useL10n } from '../../common/app_localization_context';
import { axisDecimals, axisLabelCount, chartRange, type ChartSpot } from './pid_tracking_view_data';

// Draws recorded values as a line on a canvas, or an empty box of the same size when there is
// nothing to draw. The parts of Chart.js used here are registered once, when the module loads,
// which has to happen before a chart is created. On drawing, the spots without gaps give the time
// range and the decimals, while the full list becomes the data, so that gaps stay in place.
Chart.register(LineController, LineElement, PointElement, LinearScale, Tooltip);

export interface PidTrackingLineChartProps {
  readonly spots: readonly ChartSpot[];
  readonly height: number;
  /** Fixed width; the container's width when absent. */
  readonly width?: number;
  /**
   * Passed on to `chartRange`, which picks the time axis.
   */
  readonly liveWindow?: boolean;
  /**
   * For a chart that is turned into a picture: no animation, so the first drawing is already the
   * final one, and no tooltip.
   */
  readonly forImage?: boolean;
}

export function PidTrackingLineChart({
  spots,
  height,
  width,
  liveWindow = true,
  forImage = false,
}: PidTrackingLineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const l10n = useL10n();
  const theme = useTheme();
  // Gaps are left out here because they have no numbers to take a range or a spread from.
  const points = spots.filter((s): s is { x: number; y: number } => s !== null);
  const empty = points.length === 0;

  useLineChartCanvas(canvasRef, theme.palette.primary.main, (canvas) => {
    if (empty) return null;
    // The given width comes first, then the parent's, then 300 when there is no parent.
    const drawnWidth = width ?? canvas.parentElement?.clientWidth ?? 300;
    const range = chartRange(points, liveWindow);
    // This many equal steps need one more tick than labels: a range of 0 to 300 with 5 gives a
    // step of 60 and up to 6 ticks.
    const labels = axisLabelCount(drawnWidth);
    const decimals = axisDecimals(points.map((p) => p.y));
    const textDirection = chartDirectionOptions(theme.direction);
    // `parsing` is off, so each entry must already be an x/y pair; a gap becomes NaN, and with
    // `spanGaps` off the line breaks there.
    const data = spots.map((s) => (s === null ? { x: Number.NaN, y: Number.NaN } : s));
    const options = {
      responsive: width === undefined,
      maintainAspectRatio: false,
      animation: forImage ? (false as const) : { duration: 150, easing: 'linear' as const },
      parsing: false as const,
      spanGaps: false,
      plugins: {
        legend: { display: false, ...textDirection },
        tooltip: { enabled: !forImage, ...textDirection },
      },
      elements: { point: { radius: 0 }, line: { borderWidth: 2, tension: 0 } },
      layout: { padding: { bottom: 0 } },
      scales: {
        x: {
          type: 'linear' as const,
          min: range.min,
          max: range.max,
          border: { display: false },
          grid: { color: theme.palette.divider },
          ticks: {
            stepSize: (range.max - range.min) / labels,
            maxTicksLimit: labels + 1,
            padding: 8,
            font: { size: 10 },
            color: theme.palette.text.secondary,
            callback: (value: number | string) => l10n.pidTrackingSeconds(Math.trunc(Number(value))),
          },
          // A fixed height, like the fixed width of the y axis, keeps the plot area from moving
          // when the labels change length.
          afterFit: (scale: { height: number }) => {
            scale.height = 24;
          },
        },
        y: {
          type: 'linear' as const,
          border: { display: false },
          grid: { color: theme.palette.divider },
          ticks: {
            font: { size: 10 },
            color: theme.palette.text.secondary,
            callback: (value: number | string) => Number(value).toFixed(decimals),
          },
          afterFit: (scale: { width: number }) => {
            scale.width = 58;
          },
        },
      },
    };
    return { data, options };
  });

  if (empty) return <Box sx={{ height, width: width ?? '100%' }} data-testid="pid-tracking-chart-empty" />;
  return (
    <Box sx={{ position: 'relative', height, width: width ?? '100%' }} data-testid="pid-tracking-chart">
      <canvas ref={canvasRef} width={width} height={width === undefined ? undefined : height} />
    </Box>
  );
}
