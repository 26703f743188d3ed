// The chart.js line chart behind a canvas of a screen: built on the first draw, updated in place after, built
// again when the canvas is a new one, and destroyed when there is nothing to draw or the screen goes.
import { useEffect, useRef, type RefObject } from 'react';
import { Chart, type ChartOptions } from 'chart.js';

export interface LinePoint {
  readonly x: number;
  readonly y: number;
}

/** One line's points (a NaN point breaks the line) and the chart's options. */
export interface LineChartDrawing {
  readonly data: LinePoint[];
  readonly options: object;
}

/** Draws the single line `draw` returns into the canvas after every render; `draw` returns null for an empty
 * chart. The line takes `color`, without point marks and without bridging gaps. */
export function useLineChartCanvas(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  color: string,
  draw: (canvas: HTMLCanvasElement) => LineChartDrawing | null,
): void {
  const chartRef = useRef<Chart<'line', LinePoint[]> | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const drawing = canvas === null ? null : draw(canvas);
    if (
      canvas === null ||
      drawing === null ||
      (chartRef.current !== null && chartRef.current.canvas !== canvas)
    ) {
      chartRef.current?.destroy();
      chartRef.current = null;
      if (canvas === null || drawing === null) return;
    }
    const options = drawing.options as ChartOptions<'line'>;
    const dataset = { data: drawing.data, borderColor: color, pointRadius: 0, spanGaps: false };
    const chart = chartRef.current;
    if (chart === null) {
      chartRef.current = new Chart(canvas, { type: 'line', data: { datasets: [dataset] }, options });
    } else {
      chart.data.datasets[0]!.data = dataset.data;
      chart.options = options;
      chart.update();
    }
  });

  useEffect(
    () => () => {
      chartRef.current?.destroy();
      chartRef.current = null;
    },
    [],
  );
}
