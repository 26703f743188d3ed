// One chart of the acceleration result: speed over time on the left scale and one more quantity on its own
// right-hand scale, drawn onto the speed scale and labelled back in its own units.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import type { AccelerationRecord } from '../../core/acceleration/acceleration_models';
import { fromLeftScale, toLeftScale } from './acceleration_report';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

export const accelerationTeal = '#00BFA5';

export interface AccelerationChartSpec {
  readonly title: string;
  readonly speedTitle: string;
  readonly timeTitle: string;
  readonly rightTitle: string;
  readonly color: string;
  /** The record's value on the right-hand scale; null (not read) leaves a gap in the line. */
  readonly value: (r: AccelerationRecord) => number | null;
  readonly min: number;
  readonly max: number;
  readonly decimals: number;
  readonly testId: string;
}

export function AccelerationChart({
  records,
  spec,
  timeMax,
  speedMax,
  forImage = false,
}: {
  readonly records: readonly AccelerationRecord[];
  readonly spec: AccelerationChartSpec;
  readonly timeMax: number;
  readonly speedMax: number;
  readonly forImage?: boolean;
}) {
  const theme = useTheme();
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const chartRef = useRef<Chart<'line', { x: number; y: number | null }[]> | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const grid = { color: theme.palette.divider, lineWidth: 0.5 };
    const tick = { font: { size: 10 }, color: theme.palette.text.secondary };
    const step = speedMax / 5;
    const options = {
      responsive: true,
      maintainAspectRatio: false,
      animation: false as const,
      parsing: false as const,
      events: [] as never[],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        x: {
          type: 'linear' as const,
          min: 0,
          max: timeMax,
          border: { display: false },
          grid: { display: false },
          title: {
            display: true,
            text: spec.timeTitle,
            font: { size: 10 },
            color: theme.palette.text.secondary,
          },
          ticks: { ...tick, callback: (v: number | string) => String(Math.round(Number(v))) },
        },
        y: {
          type: 'linear' as const,
          position: 'left' as const,
          min: 0,
          max: speedMax,
          border: { display: false },
          grid,
          title: { display: true, text: spec.speedTitle, font: { size: 10 }, color: accelerationTeal },
          ticks: { ...tick, stepSize: step, callback: (v: number | string) => String(Math.round(Number(v))) },
        },
        y1: {
          type: 'linear' as const,
          position: 'right' as const,
          min: 0,
          max: speedMax,
          border: { display: false },
          grid: { display: false },
          title: { display: true, text: spec.rightTitle, font: { size: 10 }, color: spec.color },
          ticks: {
            ...tick,
            stepSize: step,
            callback: (v: number | string) =>
              fromLeftScale(Number(v), spec.min, spec.max, speedMax).toFixed(spec.decimals),
          },
        },
      },
    };
    const speed = records.map((r) => ({ x: r.elapsedSeconds, y: r.speed }));
    const second = records.map((r) => {
      const value = spec.value(r);
      return {
        x: r.elapsedSeconds,
        y: value === null ? null : toLeftScale(value, spec.min, spec.max, speedMax),
      };
    });
    const datasets = [
      {
        data: speed,
        yAxisID: 'y',
        borderColor: accelerationTeal,
        borderWidth: 3,
        tension: 0.35,
        borderCapStyle: 'round' as const,
        pointRadius: 0,
        fill: 'origin',
        backgroundColor: alpha(accelerationTeal, 0.15),
      },
      {
        data: second,
        yAxisID: 'y',
        borderColor: spec.color,
        borderWidth: 2,
        tension: 0.35,
        pointRadius: 0,
        fill: false,
      },
    ];
    chartRef.current?.destroy();
    chartRef.current = new Chart(canvas, { type: 'line', data: { datasets }, options });
    return () => {
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, [records, spec, timeMax, speedMax, theme]);

  return (
    <Card
      variant="outlined"
      data-testid={spec.testId}
      sx={{
        borderRadius: 3,
        p: 1.5,
        height: 240,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 0.5 }}>{spec.title}</Typography>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }} data-for-image={forImage}>
        <canvas ref={canvasRef} />
      </Box>
    </Card>
  );
}
