// The round dial of a gauge card: a 270° track, a value arc in the accent with a conic gradient (and a glow on
// the dark theme), 41 ticks lit up to the value, and the value, unit and label laid out in proportion to the
// dial's side. The shown value eases to each new value in 300 ms. The arcs and the ticks lie on two canvases:
// the arcs change on every frame of an easing, the ticks only when one lights up or goes out.
import '@fontsource/roboto-mono/700.css';
import { useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { formatGaugeValue, ticks } from './dashboard_gauge_rules';
import { DialAnimator } from './gauge_dial_animator';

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

/** The ticks' fixed shape: direction, length and width, every tenth major and every fifth a middle one. */
const tickShapes = Array.from({ length: ticks }, (_, i) => {
  const angle = start + (i / (ticks - 1)) * sweepAll;
  const major = i % 10 === 0;
  const mid = !major && i % 5 === 0;
  return {
    cos: Math.cos(angle),
    sin: Math.sin(angle),
    length: major ? 10 : mid ? 6 : 3,
    width: major ? 2.5 : mid ? 1.8 : 1.2,
  };
});

/** The accent's shades, made once per colour: the dial paints on every frame of its easing. */
const shades = new Map<string, { readonly arcStart: string; readonly glow: string; readonly lit: string }>();
function shadesOf(color: string) {
  let found = shades.get(color);
  if (found === undefined) {
    found = { arcStart: withAlpha(color, 0.6), glow: withAlpha(color, 0.4), lit: withAlpha(color, 0.8) };
    shades.set(color, found);
  }
  return found;
}

function dialGeometry(size: number) {
  const radius = 0.9 * (size / 2);
  return { c: size / 2, radius, w: 0.07 * radius };
}

function fraction(p: GaugePaint): number {
  const span = p.max - p.min;
  return p.hasValue && span > 0 ? Math.min(1, Math.max(0, (p.value - p.min) / span)) : 0;
}

/** How many ticks are lit, from the first: those at or below the value's fraction of the scale. */
export function litTicks(p: GaugePaint): number {
  if (!p.hasValue) return 0;
  const f = fraction(p);
  let lit = 0;
  while (lit < ticks && f >= lit / (ticks - 1)) lit++;
  return lit;
}

/** Paints the dial's arcs into a canvas of `size` × `size` CSS pixels: the track, the value arc and (on the
 * dark theme) its glow. They change on every frame of the easing. */
export function paintGaugeArcs(ctx: Context2D, size: number, p: GaugePaint): void {
  ctx.clearRect(0, 0, size, size);
  const { c, radius, w } = dialGeometry(size);
  ctx.lineCap = 'round';
  ctx.lineWidth = w;
  ctx.strokeStyle = p.light ? 'rgba(0, 0, 0, 0.15)' : 'rgba(255, 255, 255, 0.10)';
  ctx.beginPath();
  ctx.arc(c, c, radius, start, start + sweepAll);
  ctx.stroke();

  const sweep = sweepAll * fraction(p);
  if (p.hasValue && sweep > 0.01) {
    const shade = shadesOf(p.color);
    const gradient = ctx.createConicGradient(start, c, c);
    gradient.addColorStop(0, shade.arcStart);
    gradient.addColorStop(1, p.color);
    ctx.strokeStyle = gradient;
    ctx.beginPath();
    ctx.arc(c, c, radius, start, start + sweep);
    ctx.stroke();
    if (!p.light) {
      ctx.save();
      ctx.filter = 'blur(10px)';
      ctx.strokeStyle = shade.glow;
      ctx.lineWidth = 2 * w;
      ctx.beginPath();
      ctx.arc(c, c, radius, start, start + sweep);
      ctx.stroke();
      ctx.restore();
    }
  }
}

/** Paints the dial's 41 ticks, the first `lit` of them in the accent, into a canvas laid over the arcs' one.
 * They change only when a tick lights up or goes out, a few times in an easing. */
export function paintGaugeTicks(
  ctx: Context2D,
  size: number,
  p: Pick<GaugePaint, 'color' | 'light'>,
  lit: number,
): void {
  ctx.clearRect(0, 0, size, size);
  const { c, radius, w } = dialGeometry(size);
  const outer = radius - w / 2 - 8;
  const litColor = shadesOf(p.color).lit;
  const unlitColor = p.light ? 'rgba(0, 0, 0, 0.25)' : 'rgba(255, 255, 255, 0.20)';
  ctx.lineCap = 'round';
  for (const [i, tick] of tickShapes.entries()) {
    ctx.lineWidth = tick.width;
    ctx.strokeStyle = i < lit ? litColor : unlitColor;
    ctx.beginPath();
    ctx.moveTo(c + tick.cos * outer, c + tick.sin * outer);
    ctx.lineTo(c + tick.cos * (outer - tick.length), c + tick.sin * (outer - tick.length));
    ctx.stroke();
  }
}

interface DialScene {
  readonly target: number;
  readonly side: number;
  readonly min: number;
  readonly max: number;
  readonly hasValue: boolean;
  readonly color: string;
  readonly light: boolean;
  readonly unit: string;
}

interface DialElements {
  readonly dial: HTMLDivElement | null;
  readonly arcs: HTMLCanvasElement | null;
  readonly ticks: HTMLCanvasElement | null;
  readonly value: HTMLDivElement | null;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A canvas's drawing surface and context, and what it shows (so that it is painted again only when that
 * changes). */
interface CanvasState {
  readonly surface: { width: number; height: number };
  readonly ctx: Context2D;
  shows: string;
}
const canvases = new WeakMap<HTMLCanvasElement, CanvasState | null>();

/** Where the browser can, the canvas hands its drawing to an offscreen surface: its frames then go to the
 * screen by themselves instead of through the page's own frame on the main thread. */
function canvasState(canvas: HTMLCanvasElement): CanvasState | null {
  let state = canvases.get(canvas);
  if (state !== undefined) return state;
  state = null;
  if (typeof canvas.transferControlToOffscreen === 'function') {
    try {
      const surface = canvas.transferControlToOffscreen();
      const ctx = surface.getContext('2d');
      if (ctx !== null) state = { surface, ctx, shows: '' };
    } catch {
      // A canvas handed over once (or a browser that refuses) draws as a plain canvas below.
    }
  }
  if (state === null) {
    const ctx = canvas.getContext('2d');
    if (ctx !== null) state = { surface: canvas, ctx, shows: '' };
  }
  canvases.set(canvas, state);
  return state;
}

/** The context of `canvas` sized to `side` CSS pixels, with what it was last painted with; null without one. */
function sizedCanvas(canvas: HTMLCanvasElement, side: number): CanvasState | null {
  const state = canvasState(canvas);
  if (state === null) return null;
  const ratio = window.devicePixelRatio || 1;
  // A new size makes the canvas allocate its pixels again: only when it really changed, not on every frame
  // of the easing.
  const pixels = Math.round(side * ratio);
  const { surface } = state;
  if (surface.width !== pixels || surface.height !== pixels) {
    surface.width = pixels;
    surface.height = pixels;
    state.shows = '';
  }
  state.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return state;
}

/** Draws the dial's canvases and number for a shown value, straight into the page. */
function drawDial(elements: DialElements, shown: number, scene: DialScene): void {
  const text = scene.hasValue ? formatGaugeValue(scene.unit, shown, scene.target) : '-';
  const { dial, arcs, ticks: tickCanvas, value } = elements;
  if (value !== null && value.textContent !== text) value.textContent = text;
  if (dial !== null && dial.getAttribute('data-value') !== text) dial.setAttribute('data-value', text);
  if (arcs === null || tickCanvas === null || scene.side <= 0) return;
  const paint: GaugePaint = {
    value: shown,
    min: scene.min,
    max: scene.max,
    hasValue: scene.hasValue,
    color: scene.color,
    light: scene.light,
  };
  const arcLayer = sizedCanvas(arcs, scene.side);
  if (arcLayer !== null) paintGaugeArcs(arcLayer.ctx, scene.side, paint);
  const tickLayer = sizedCanvas(tickCanvas, scene.side);
  if (tickLayer === null) return;
  const lit = litTicks(paint);
  const shows = `${lit} ${scene.color} ${scene.light}`;
  if (tickLayer.shows === shows) return;
  tickLayer.shows = shows;
  paintGaugeTicks(tickLayer.ctx, scene.side, paint, lit);
}

export function BeautifulGauge(props: BeautifulGaugeProps) {
  const theme = useTheme();
  const light = theme.palette.mode === 'light';
  const boxRef = useRef<HTMLDivElement>(null);
  const dialRef = useRef<HTMLDivElement>(null);
  const arcsRef = useRef<HTMLCanvasElement>(null);
  const ticksRef = useRef<HTMLCanvasElement>(null);
  const valueRef = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(0);
  const target = Math.min(props.max, Math.max(props.min, props.value));
  // The number and the canvases are written by the animator, on every frame of the easing, not by a render.
  const animatorRef = useRef<DialAnimator<DialScene> | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const measure = () => setSide(Math.max(0, Math.min(box.clientWidth, box.clientHeight)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  const { min, max, hasValue, color, unit } = props;
  useLayoutEffect(() => {
    animatorRef.current ??= new DialAnimator<DialScene>(min, (shown, scene) =>
      drawDial(
        { dial: dialRef.current, arcs: arcsRef.current, ticks: ticksRef.current, value: valueRef.current },
        shown,
        scene,
      ),
    );
    animatorRef.current.show({ target, side, min, max, hasValue, color, light, unit });
  }, [target, side, min, max, hasValue, color, light, unit]);
  useLayoutEffect(() => () => animatorRef.current?.stop(), []);

  const s = side;
  return (
    <Box
      ref={boxRef}
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box ref={dialRef} sx={{ position: 'relative', width: s, height: s }} data-testid="gauge-dial">
        <canvas ref={arcsRef} style={{ position: 'absolute', inset: 0, width: s, height: s }} />
        <canvas ref={ticksRef} style={{ position: 'absolute', inset: 0, width: s, height: s }} />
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
          ref={valueRef}
        />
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
            lineHeight: 1.15,
            // A long name takes a second line (hyphenated where the table's language allows) before it is cut.
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            hyphens: 'auto',
            overflowWrap: 'break-word',
            color: 'text.secondary',
          }}
          data-testid="gauge-label"
        >
          {props.label}
        </Box>
      </Box>
    </Box>
  );
}
