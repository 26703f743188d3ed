// Draws the consumption gauge on a 2D canvas: a breathing background glow, a 270° scale open at the bottom
// with 41 ticks, and an energy bar in a teal-orange-pink sweep with its blurred glow and a knob at its end.
// Angles run clockwise from the positive x axis (y grows downwards): the scale starts at 135° (lower left),
// passes 270° (top) and ends at 405° (lower right).

export const fuelGaugeAccent = '#00BFA5';
const barStops = ['#00BFA5', '#FF9800', '#E91E63'] as const;
const startDeg = 135;
const scaleDeg = 270;
const tickCount = 40;
/** Below this sweep (radians) neither the bar nor its knob is drawn. */
export const minimumSweepRad = 0.01;

export interface FuelGaugePaint {
  /** The consumption shown, in the gauge's unit (already animated). */
  readonly value: number;
  /** The pulse, 0 to 1. */
  readonly pulse: number;
  /** Full scale 30 (L/100 km) when driving, else 5 (L/h). */
  readonly driving: boolean;
  readonly brightness: 'light' | 'dark';
}

const rad = (deg: number) => (deg * Math.PI) / 180;

export function fullScale(driving: boolean): number {
  return driving ? 30 : 5;
}

/** The bar's sweep in radians: value over full scale, clamped to 0..1, of 270°. */
export function barSweep(value: number, driving: boolean): number {
  const f = Number.isFinite(value) ? Math.min(1, Math.max(0, value / fullScale(driving))) : 0;
  return f * rad(scaleDeg);
}

export function shouldRepaint(a: FuelGaugePaint, b: FuelGaugePaint): boolean {
  return (
    a.value !== b.value || a.pulse !== b.pulse || a.driving !== b.driving || a.brightness !== b.brightness
  );
}

function accentAlpha(alpha: number): string {
  return `rgba(0, 191, 165, ${Math.min(1, Math.max(0, alpha))})`;
}

type Layer = HTMLCanvasElement | OffscreenCanvas;
type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function makeLayer(width: number, height: number): Layer | null {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function layerContext(layer: Layer): Ctx2D | null {
  return layer.getContext('2d') as Ctx2D | null;
}

/** The parts that do not change from frame to frame, drawn once per size, scale and brightness: the disc,
 * the glow at full strength (shown at the pulse's opacity) and the scales. */
interface Layers {
  readonly key: string;
  readonly disc: Layer;
  readonly glow: Layer;
  readonly scales: Layer;
  /** A quarter-size canvas for the bar's blurred glow: blurring a quarter of the pixels costs a sixteenth. */
  readonly halo: Layer;
}

const layerCache = new WeakMap<object, Layers>();
const haloScale = 0.25;

function drawDisc(ctx: Ctx2D, cx: number, cy: number, r: number, dark: boolean): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = dark ? '#11161D' : '#F7FAF9';
  ctx.fill();
}

function drawGlow(ctx: Ctx2D, cx: number, cy: number, r: number, centreAlpha: number): void {
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  glow.addColorStop(0, accentAlpha(centreAlpha));
  glow.addColorStop(1, accentAlpha(0));
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = glow;
  ctx.fill();
}

function drawScales(ctx: Ctx2D, cx: number, cy: number, r: number, dark: boolean): void {
  const faint = dark ? 'rgba(255, 255, 255, 0.24)' : 'rgba(0, 0, 0, 0.12)';
  ctx.lineWidth = 2;
  ctx.strokeStyle = faint;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.7 * r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 4;
  ctx.strokeStyle = accentAlpha(0.2);
  ctx.beginPath();
  ctx.arc(cx, cy, 0.85 * r, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineCap = 'round';
  for (let i = 0; i <= tickCount; i++) {
    const a = rad(startDeg + (i / tickCount) * scaleDeg);
    const major = i % 10 === 0;
    const length = major ? 12 : 6;
    const outer = 0.85 * r;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    ctx.lineWidth = major ? 3 : 2;
    ctx.strokeStyle = major ? accentAlpha(0.8) : faint;
    ctx.beginPath();
    ctx.moveTo(cx + cos * outer, cy + sin * outer);
    ctx.lineTo(cx + cos * (outer - length), cy + sin * (outer - length));
    ctx.stroke();
  }
}

function barGradient(ctx: Ctx2D, cx: number, cy: number): CanvasGradient {
  const gradient = ctx.createConicGradient(rad(startDeg), cx, cy);
  // The conic gradient spans the whole turn; the scale's 270° are its first three quarters. Across the gap
  // at the bottom it turns back to teal, so the round cap and glow before the start stay teal.
  const span = scaleDeg / 360;
  gradient.addColorStop(0, barStops[0]);
  gradient.addColorStop(0.5 * span, barStops[1]);
  gradient.addColorStop(span, barStops[2]);
  gradient.addColorStop(span + (1 - span) / 2, barStops[2]);
  gradient.addColorStop(1, barStops[0]);
  return gradient;
}

function strokeBar(ctx: Ctx2D, cx: number, cy: number, radius: number, sweep: number, width: number): void {
  const start = rad(startDeg);
  ctx.strokeStyle = barGradient(ctx, cx, cy);
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(cx, cy, radius, start, start + sweep);
  ctx.stroke();
}

function layersFor(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  dark: boolean,
): Layers | null {
  const scale = typeof ctx.getTransform === 'function' ? ctx.getTransform().a || 1 : 1;
  const key = `${width}x${height}@${scale}:${dark ? 'd' : 'l'}`;
  const cached = layerCache.get(ctx);
  if (cached !== undefined && cached.key === key) return cached;
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const disc = makeLayer(w, h);
  const glow = makeLayer(w, h);
  const scales = makeLayer(w, h);
  const halo = makeLayer(Math.max(1, Math.round(w * haloScale)), Math.max(1, Math.round(h * haloScale)));
  if (disc === null || glow === null || scales === null || halo === null) return null;
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  const paintLayer = (layer: Layer, draw: (c: Ctx2D) => void): boolean => {
    const c = layerContext(layer);
    if (c === null) return false;
    c.setTransform(scale, 0, 0, scale, 0, 0);
    draw(c);
    return true;
  };
  if (
    !paintLayer(disc, (c) => drawDisc(c, cx, cy, r, dark)) ||
    !paintLayer(glow, (c) => drawGlow(c, cx, cy, r, 1)) ||
    !paintLayer(scales, (c) => drawScales(c, cx, cy, r, dark))
  ) {
    return null;
  }
  const layers = { key, disc, glow, scales, halo };
  layerCache.set(ctx, layers);
  return layers;
}

/** Paints one frame into a `width` × `height` area of logical pixels at the context's current transform. */
export function paintFuelGauge(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  p: FuelGaugePaint,
): void {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  const dark = p.brightness === 'dark';
  ctx.clearRect(0, 0, width, height);
  if (r <= 0) return;
  const layers = layersFor(ctx, width, height, dark);

  // 1. Background and its breathing glow; 2. the scales: two rings and 41 ticks.
  const glowAlpha = 0.15 + 0.1 * p.pulse;
  if (layers !== null) {
    ctx.drawImage(layers.disc, 0, 0, width, height);
    ctx.save();
    ctx.globalAlpha = glowAlpha;
    ctx.drawImage(layers.glow, 0, 0, width, height);
    ctx.restore();
    ctx.drawImage(layers.scales, 0, 0, width, height);
  } else {
    drawDisc(ctx, cx, cy, r, dark);
    drawGlow(ctx, cx, cy, r, glowAlpha);
    drawScales(ctx, cx, cy, r, dark);
  }

  // 3. The energy bar: its glow (24 px, blurred with sigma 8), the bar (14 px) and the knob.
  const sweep = barSweep(p.value, p.driving);
  if (sweep <= minimumSweepRad) return;
  const barRadius = 0.77 * r;
  const halo = layers === null ? null : layerContext(layers.halo);
  if (layers !== null && halo !== null && 'filter' in halo) {
    const s = (typeof ctx.getTransform === 'function' ? ctx.getTransform().a || 1 : 1) * haloScale;
    halo.setTransform(1, 0, 0, 1, 0, 0);
    halo.clearRect(0, 0, layers.halo.width, layers.halo.height);
    halo.setTransform(s, 0, 0, s, 0, 0);
    halo.filter = `blur(${8 * s}px)`;
    strokeBar(halo, cx, cy, barRadius, sweep, 24);
    halo.filter = 'none';
    ctx.drawImage(layers.halo, 0, 0, width, height);
  } else {
    ctx.save();
    if ('filter' in ctx) ctx.filter = 'blur(8px)';
    strokeBar(ctx, cx, cy, barRadius, sweep, 24);
    ctx.restore();
  }
  strokeBar(ctx, cx, cy, barRadius, sweep, 14);

  const end = rad(startDeg) + sweep;
  const kx = cx + Math.cos(end) * barRadius;
  const ky = cy + Math.sin(end) * barRadius;
  ctx.beginPath();
  ctx.arc(kx, ky, 6, 0, Math.PI * 2);
  ctx.fillStyle = '#FFFFFF';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = `rgba(255, 255, 255, ${0.5 + 0.5 * p.pulse})`;
  ctx.beginPath();
  ctx.arc(kx, ky, 10, 0, Math.PI * 2);
  ctx.stroke();
}
