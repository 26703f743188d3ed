// The round dial of a gauge card: a 270° track, a value arc in the accent with a conic gradient (and a glow on
// the dark theme), 41 ticks lit up to the value, and the value, unit and label laid out in proportion to the
// dial's side. The shown value eases to each new value in 300 ms.
import '@fontsource/roboto-mono/700.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { easeOutCubic, formatGaugeValue, gaugeAnimationMs, ticks } from './dashboard_gauge_rules';

export interface BeautifulGaugeProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly label: string;
  readonly unit: string;
  readonly hasValue: boolean;
  readonly color: string;
}

export const gaugeTrackColor = '#263238';

function withAlpha(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export interface GaugePaint {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly hasValue: boolean;
  readonly color: string;
  readonly light: boolean;
}

const start = (3 * Math.PI) / 4;
const sweepAll = (3 * Math.PI) / 2;

/** Paints the dial into a canvas of `size` × `size` CSS pixels. */
export function paintGauge(ctx: CanvasRenderingContext2D, size: number, p: GaugePaint): void {
  ctx.clearRect(0, 0, size, size);
  const c = size / 2;
  const radius = 0.9 * (size / 2);
  const w = 0.07 * radius;
  ctx.lineCap = 'round';
  ctx.lineWidth = w;
  ctx.strokeStyle = p.light ? 'rgba(0, 0, 0, 0.15)' : 'rgba(255, 255, 255, 0.10)';
  ctx.beginPath();
  ctx.arc(c, c, radius, start, start + sweepAll);
  ctx.stroke();

  const span = p.max - p.min;
  const f = p.hasValue && span > 0 ? Math.min(1, Math.max(0, (p.value - p.min) / span)) : 0;
  const sweep = sweepAll * f;
  if (p.hasValue && sweep > 0.01) {
    const gradient = ctx.createConicGradient(start, c, c);
    gradient.addColorStop(0, withAlpha(p.color, 0.6));
    gradient.addColorStop(1, p.color);
    ctx.strokeStyle = gradient;
    ctx.beginPath();
    ctx.arc(c, c, radius, start, start + sweep);
    ctx.stroke();
    if (!p.light) {
      ctx.save();
      ctx.filter = 'blur(10px)';
      ctx.strokeStyle = withAlpha(p.color, 0.4);
      ctx.lineWidth = 2 * w;
      ctx.beginPath();
      ctx.arc(c, c, radius, start, start + sweep);
      ctx.stroke();
      ctx.restore();
    }
  }

  const outer = radius - w / 2 - 8;
  for (let i = 0; i < ticks; i++) {
    const angle = start + (i / (ticks - 1)) * sweepAll;
    const major = i % 10 === 0;
    const mid = !major && i % 5 === 0;
    const length = major ? 10 : mid ? 6 : 3;
    ctx.lineWidth = major ? 2.5 : mid ? 1.8 : 1.2;
    const lit = p.hasValue && f >= i / (ticks - 1);
    ctx.strokeStyle = lit
      ? withAlpha(p.color, 0.8)
      : p.light
        ? 'rgba(0, 0, 0, 0.25)'
        : 'rgba(255, 255, 255, 0.20)';
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    ctx.beginPath();
    ctx.moveTo(c + cos * outer, c + sin * outer);
    ctx.lineTo(c + cos * (outer - length), c + sin * (outer - length));
    ctx.stroke();
  }
}

/** The shown value, easing from the last shown value to `target` (the first showing starts at `from`). */
function useAnimatedValue(target: number, from: number): number {
  const [shown, setShown] = useState(from);
  const shownRef = useRef(from);
  useEffect(() => {
    const begin = shownRef.current;
    if (begin === target) return;
    const t0 = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - t0) / gaugeAnimationMs);
      const v = begin + (target - begin) * easeOutCubic(t);
      shownRef.current = v;
      setShown(v);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export function BeautifulGauge(props: BeautifulGaugeProps) {
  const theme = useTheme();
  const light = theme.palette.mode === 'light';
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [side, setSide] = useState(0);
  const target = Math.min(props.max, Math.max(props.min, props.value));
  const animated = useAnimatedValue(target, props.min);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setSide(Math.max(0, Math.min(box.clientWidth, box.clientHeight)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || side <= 0) return;
    const ratio = window.devicePixelRatio || 1;
    // A new size makes the canvas allocate its pixels again: only when it really changed, not on every frame
    // of the needle's animation.
    const pixels = Math.round(side * ratio);
    if (canvas.width !== pixels || canvas.height !== pixels) {
      canvas.width = pixels;
      canvas.height = pixels;
    }
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintGauge(ctx, side, {
      value: animated,
      min: props.min,
      max: props.max,
      hasValue: props.hasValue,
      color: props.color,
      light,
    });
  }, [side, animated, props.min, props.max, props.hasValue, props.color, light]);

  const text = props.hasValue ? formatGaugeValue(props.unit, animated, target) : '-';
  const s = side;
  return (
    <Box
      ref={boxRef}
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box sx={{ position: 'relative', width: s, height: s }} data-testid="gauge-dial" data-value={text}>
        <canvas ref={canvasRef} style={{ position: 'absolute', inset: 0, width: s, height: s }} />
        <Box
          sx={{
            position: 'absolute',
            top: 0.26 * s,
            left: 0,
            right: 0,
            textAlign: 'center',
            fontFamily: '"Roboto Mono", monospace',
            fontWeight: 700,
            fontSize: 0.24 * s,
            lineHeight: 1.1,
            color: 'text.primary',
            textShadow: light ? 'none' : `0 0 ${0.04 * s}px ${withAlpha(props.color, 0.5)}`,
          }}
          data-testid="gauge-value"
        >
          {text}
        </Box>
        {props.unit !== '' && (
          <Box
            sx={{
              position: 'absolute',
              top: 0.26 * s + 0.27 * s,
              left: 0,
              right: 0,
              textAlign: 'center',
              fontSize: 0.09 * s,
              color: 'text.secondary',
            }}
          >
            {props.unit}
          </Box>
        )}
        <Box
          sx={{
            position: 'absolute',
            bottom: 0.08 * s,
            left: 0.1 * s,
            width: 0.8 * s,
            textAlign: 'center',
            fontSize: 0.08 * s,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: 'text.secondary',
          }}
        >
          {props.label}
        </Box>
      </Box>
    </Box>
  );
}
