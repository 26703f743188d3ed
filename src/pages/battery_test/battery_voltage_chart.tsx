// The voltage-over-time curve of a battery test, painted on a canvas: whole-volt grid lines, a green curve
// over a fading fill, and the lowest point marked in red with its value.
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { BatteryVoltageReading } from './battery_test_controller';

const GREEN = '#22C55E';
const RED = '#EF4444';
/**
 * Space kept free above and below the plot; horizontally the curve uses the full width.
 */
const PAD = 8;

/** Paints the readings into a `width` × `height` area of the context; nothing with fewer than 2 readings
 * or under 1 ms between the first and the last. */
export function paintBatteryVoltageChart(
  ctx: CanvasRenderingContext2D,
  readings: readonly BatteryVoltageReading[],
  width: number,
  height: number,
  dark: boolean,
): boolean {
  const first = readings[0];
  const last = readings[readings.length - 1];
  if (readings.length < 2 || first === undefined || last === undefined) return false;
  // Readings must be in time order, since the span comes from the ends of the list. Refusing a
  // span below 1 also keeps `x` from dividing by zero.
  const span = last.time.getTime() - first.time.getTime();
  if (span < 1) return false;
  let hi = -Infinity;
  let lo = Infinity;
  for (const r of readings) {
    if (r.voltage > hi) hi = r.voltage;
    if (r.voltage < lo) lo = r.voltage;
  }
  // 12.0 to 14.0 V gives a margin of 0.3, so the scale runs from 11.7 to 14.3. A flat curve gets
  // 0.5 V each way; with no margin `y` would divide by zero.
  const margin = hi === lo ? 0.5 : (hi - lo) * 0.15;
  const top = hi + margin;
  const bottom = lo - margin;
  const x = (r: BatteryVoltageReading) => ((r.time.getTime() - first.time.getTime()) / span) * width;
  // Canvas y grows downwards, hence the subtraction: at height 100, `bottom` lands on 92 and `top`
  // on 8.
  const y = (v: number) => height - PAD - ((v - bottom) / (top - bottom)) * (height - 2 * PAD);

  ctx.save();
  ctx.lineWidth = 0.5;
  ctx.strokeStyle = dark ? 'rgba(255,255,255,0.08)' : 'rgba(0,0,0,0.08)';
  // Lines stay within the measured range: 11.6 to 13.2 V draws 12 and 13, while 12.2 to 12.8 V
  // draws none.
  for (let v = Math.ceil(lo); v <= Math.floor(hi); v++) {
    ctx.beginPath();
    ctx.moveTo(0, y(v));
    ctx.lineTo(width, y(v));
    ctx.stroke();
  }

  const curve = new Path2D();
  readings.forEach((r, i) => (i === 0 ? curve.moveTo(x(r), y(r.voltage)) : curve.lineTo(x(r), y(r.voltage))));
  // A copy, so the edges that close the area down to the base are filled but not stroked with the
  // curve.
  const fill = new Path2D(curve);
  fill.lineTo(x(last), height - PAD);
  fill.lineTo(x(first), height - PAD);
  fill.closePath();
  const gradient = ctx.createLinearGradient(0, PAD, 0, height - PAD);
  gradient.addColorStop(0, 'rgba(34,197,94,0.2)');
  gradient.addColorStop(1, 'rgba(34,197,94,0)');
  ctx.fillStyle = gradient;
  ctx.fill(fill);
  ctx.strokeStyle = GREEN;
  ctx.lineWidth = 2;
  ctx.stroke(curve);

  // Of several equal minima the earliest is marked.
  const lowest = readings.find((r) => r.voltage === lo)!;
  const cx = x(lowest);
  const cy = y(lowest.voltage);
  ctx.fillStyle = RED;
  ctx.beginPath();
  ctx.arc(cx, cy, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = 'bold 10px sans-serif';
  ctx.textBaseline = 'top';
  const label = `${lowest.voltage.toFixed(1)}V`;
  const w = ctx.measureText(label).width;
  // Centred on the dot, then held inside the area; if the label is wider than the area it starts
  // at 0.
  const lx = Math.min(Math.max(0, cx - w / 2), Math.max(0, width - w));
  const ly = Math.min(Math.max(0, cy - 16), Math.max(0, height - 12));
  ctx.fillText(label, lx, ly);
  ctx.restore();
  return true;
}

/** The chart filling its box (or `height` points high). */
export function BatteryVoltageChart({
  readings,
  height,
  dark,
}: {
  readonly readings: readonly BatteryVoltageReading[];
  readonly height?: number;
  readonly dark: boolean;
}) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const count = readings.length;
  useEffect(() => {
    const canvas = canvasRef.current;
    const box = canvas?.parentElement;
    if (canvas === null || box === null || box === undefined) return;
    const draw = () => {
      const w = box.clientWidth;
      const h = box.clientHeight;
      const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
      // The bitmap is in device pixels: 300 wide at ratio 2 gives 600. Assigning the size resets
      // the context, so the transform has to be set afterwards.
      canvas.width = Math.max(1, Math.round(w * ratio));
      canvas.height = Math.max(1, Math.round(h * ratio));
      canvas.style.width = `${w}px`;
      canvas.style.height = `${h}px`;
      const ctx = canvas.getContext('2d');
      if (ctx === null) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      paintBatteryVoltageChart(ctx, readings, w, h, dark);
    };
    draw();
    // Without this API the chart is still drawn, but does not follow a resize of its box.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(draw);
    observer.observe(box);
    return () => observer.disconnect();
    // Redrawn when a reading is added or the brightness changes; the list itself grows in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, dark]);
  // The canvas is positioned absolutely, so the size `draw` gives it does not push the box it is
  // measured from.
  return (
    <Box
      data-testid="battery-chart"
      sx={{
        position: 'relative',
        width: '100%',
        height: height ?? '100%',
        minHeight: 0,
        flex: height === undefined ? 1 : undefined,
      }}
    >
      <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0 }} />
    </Box>
  );
}
