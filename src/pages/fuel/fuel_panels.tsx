// The pieces of the fuel screen: the hero panel (consumption gauge and speed block), the data grid and the
// recording controls. The same hero panel and grid, still, make up the exported report image.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { FuelConfig, FuelSnapshot } from '../../core/fuel/fuel_values';
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  fuelGaugeAccent,
  paintFuelGauge,
  shouldRepaint,
  type FuelGaugePaint,
} from './fuel_consumption_painter';
import { averageText, fixed, gaugeTarget, isDriving, shortestDecimal } from './fuel_page_text';
import { Icon } from '../../common/widgets/icon';

export const fuelIcons = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  station:
    'M19.77 7.23l.01-.01-3.72-3.72L15 4.56l2.11 2.11c-.94.36-1.61 1.26-1.61 2.33 0 1.38 1.12 2.5 2.5 2.5.36 0 .69-.08 1-.21v7.21c0 .55-.45 1-1 1s-1-.45-1-1V14c0-1.1-.9-2-2-2h-1V5c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v16h10v-7.5h1.5v5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V9c0-.69-.28-1.32-.73-1.77zM12 10H6V5h6v5zm6 0c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1z',
  history:
    'M13 3c-4.97 0-9 4.03-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42C8.27 19.99 10.51 21 13 21c4.97 0 9-4.03 9-9s-4.03-9-9-9zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
  tune: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  play: 'M8 5v14l11-7z',
  stop: 'M6 6h12v12H6z',
  drop: 'M12 2c-5.33 4.55-8 8.48-8 11.8 0 4.98 3.8 8.2 8 8.2s8-3.22 8-8.2c0-3.32-2.67-7.25-8-11.8z',
  route:
    'M9.78 11.16l-1.42 1.42c-.68-.69-1.34-1.58-1.79-2.94l1.94-.49c.32.89.77 1.5 1.27 2.01zM11 6L7 2 3 6h3.02c.02.81.08 1.54.19 2.17l1.94-.49C8.08 7.2 8.03 6.63 8.02 6H11zm10 0l-4-4-4 4h2.99c-.1 3.68-1.28 4.75-2.54 5.88-.5.44-1.01.92-1.45 1.55-.34-.49-.73-.88-1.13-1.24L9.46 13.6c.93.85 1.54 1.54 1.54 3.4v5h2v-5c0-2.02.71-2.66 1.79-3.63 1.38-1.24 3.08-2.78 3.2-7.37H21z',
  analytics:
    'M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zM9 17H7v-5h2v5zm4 0h-2v-3h2v3zm0-5h-2v-2h2v2zm4 5h-2V7h2v10z',
  speed:
    'M20.38 8.57l-1.23 1.85a8 8 0 0 1-.22 7.58H5.07A8 8 0 0 1 15.58 6.85l1.85-1.23A10 10 0 0 0 3.35 19a2 2 0 0 0 1.72 1h13.85a2 2 0 0 0 1.74-1 10 10 0 0 0-.27-10.44zm-9.79 6.84a2 2 0 0 0 2.83 0l5.66-8.49-8.49 5.66a2 2 0 0 0 0 2.83z',
};

const mono = 'ui-monospace, "Roboto Mono", Menlo, Consolas, monospace';
const valueAnimationMs = 600;
const pulsePeriodMs = 1500;

/** The pulse of the screen: 0 → 1 in 1500 ms and back, repeating. */
export function pulseAt(ms: number): number {
  const t = (((ms % (2 * pulsePeriodMs)) + 2 * pulsePeriodMs) % (2 * pulsePeriodMs)) / pulsePeriodMs;
  return t <= 1 ? t : 2 - t;
}

/** The latest value of a render, for actions that run after an await. */
export class Latest<T> {
  constructor(private _value: T) {}
  get value(): T {
    return this._value;
  }
  set(value: T): void {
    this._value = value;
  }
}

/** What the panels show, read from the screen's state. */
export interface FuelPanelsView {
  readonly snapshot: FuelSnapshot;
  readonly hasLiveData: boolean;
  /** The last start check found no usable source (only then does the caption say that fuel use cannot be
   * tracked). */
  readonly noSourceFound: boolean;
  /** A finished record is shown and it has no last snapshot. */
  readonly recordWithoutSamples: boolean;
  /** A finished record is shown: its values are its last readings, not current ones. */
  readonly recordShown: boolean;
  readonly displayConfig: FuelConfig;
}

function GaugeCanvas({ size, paint }: { readonly size: number; readonly paint: () => FuelGaugePaint }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<FuelGaugePaint | null>(null);
  const paintRef = useRef(paint);
  useLayoutEffect(() => {
    paintRef.current = paint;
  });
  useEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    canvas.width = Math.round(size * ratio);
    canvas.height = Math.round(size * ratio);
    const ctx = canvas.getContext('2d');
    if (ctx === null) return;
    last.current = null;
    let frame = 0;
    const draw = () => {
      const p = paintRef.current();
      if (last.current === null || shouldRepaint(last.current, p)) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        paintFuelGauge(ctx, size, size, p);
        last.current = p;
      }
      frame = requestAnimationFrame(draw);
    };
    draw();
    return () => cancelAnimationFrame(frame);
  }, [size]);
  return (
    <canvas
      ref={ref}
      data-testid="fuel-gauge-canvas"
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}

/** The size of the element, followed while it changes. */
export function useBoxSize(): [(el: HTMLDivElement | null) => void, { width: number; height: number }] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (el === null) return;
    const measure = () =>
      setSize((s) =>
        s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return [setEl, size];
}

/** The consumption gauge: the painted dial with the animated number, its unit and the fuel cut-off badge. */
export function FuelGauge({
  view,
  landscape,
  animate,
  fixedSize,
}: {
  readonly view: FuelPanelsView;
  readonly landscape: boolean;
  readonly animate: boolean;
  readonly fixedSize?: number;
}) {
  const theme = useTheme();
  const [boxRef, box] = useBoxSize();
  const target = gaugeTarget(view.snapshot, view.hasLiveData);
  const cap = landscape ? 360 : 400;
  const d = Math.max(0, Math.floor(fixedSize ?? Math.min(box.width, box.height, cap)));
  // The shown value runs to each new target in 600 ms, from wherever it stands.
  const anim = useRef({ from: 0, to: target.value, startedAt: -1 });
  const [, setTick] = useState(0);
  const shownAt = (now: number) => {
    const a = anim.current;
    if (!animate) return target.value;
    if (a.startedAt < 0) return a.from;
    const t = Math.min(1, (now - a.startedAt) / valueAnimationMs);
    const eased = 1 - (1 - t) * (1 - t) * (1 - t);
    return a.from + (a.to - a.from) * eased;
  };
  const numberRef = useRef<HTMLSpanElement | null>(null);
  useEffect(() => {
    if (!animate) return;
    const a = anim.current;
    const now = performance.now();
    if (a.startedAt >= 0 && a.to === target.value) return;
    anim.current = { from: a.startedAt < 0 ? 0 : shownAt(now), to: target.value, startedAt: now };
    setTick((n) => n + 1);
    // shownAt reads the animation of this render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target.value, animate]);
  const brightness = theme.palette.mode === 'dark' ? 'dark' : 'light';
  const live = view.hasLiveData;
  const paint = (): FuelGaugePaint => {
    const now = performance.now();
    const value = shownAt(now);
    const text = live ? value.toFixed(1) : '--';
    if (numberRef.current !== null && numberRef.current.textContent !== text)
      numberRef.current.textContent = text;
    return { value, pulse: animate ? pulseAt(now) : 0, driving: target.driving, brightness };
  };
  const dfco = view.snapshot.dfcoActive;
  const numberColor = dfco ? theme.palette.primary.main : theme.palette.text.primary;
  return (
    <Box
      ref={boxRef}
      sx={{
        flex: 1,
        alignSelf: 'stretch',
        minHeight: 0,
        minWidth: 0,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {d > 0 && (
        <Box
          sx={{ position: 'relative', width: d, height: d, flex: '0 0 auto' }}
          data-testid="fuel-gauge"
          data-value={target.value.toFixed(3)}
          data-unit={target.unit}
          data-dfco={dfco ? 'on' : 'off'}
        >
          <GaugeCanvas size={d} paint={paint} />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <Typography
              component="span"
              ref={numberRef}
              data-testid="fuel-gauge-number"
              sx={{
                fontFamily: mono,
                fontSize: 0.22 * d,
                fontWeight: 900,
                lineHeight: 1,
                color: numberColor,
                textShadow: `0 0 ${0.04 * d}px ${alpha(fuelGaugeAccent, 0.6)}`,
              }}
            />
            <Typography
              data-testid="fuel-gauge-unit"
              sx={{ fontSize: 0.05 * d, mt: 0.5, color: dfco ? 'primary.main' : 'text.secondary' }}
            >
              {target.unit}
            </Typography>
            {dfco && (
              <Box
                data-testid="fuel-gauge-dfco"
                sx={{
                  mt: 0.75,
                  px: 1,
                  py: 0.25,
                  borderRadius: 1,
                  bgcolor: alpha(theme.palette.primary.main, 0.18),
                  color: 'primary.main',
                  fontSize: 0.035 * d,
                  fontWeight: 700,
                  letterSpacing: 1,
                }}
              >
                DFCO
              </Box>
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}

function SpeedBlock({
  l10n,
  view,
  landscape,
}: {
  readonly l10n: AppLocalizations;
  readonly view: FuelPanelsView;
  readonly landscape: boolean;
}) {
  const live = (text: string) => (view.hasLiveData ? text : '--');
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, minWidth: 0 }}
      data-testid="fuel-speed"
    >
      <Typography
        variant="caption"
        color="text.secondary"
        noWrap
        sx={{ maxWidth: '100%' }}
        data-testid="fuel-speed-caption"
      >
        {view.recordShown === true ? l10n.fuelRecordLastSpeed : l10n.fuel_current_speed}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 0.75, maxWidth: '100%' }}>
        <Typography
          data-testid="fuel-speed-value"
          sx={{
            fontFamily: mono,
            fontWeight: 700,
            fontSize: `min(${landscape ? 64 : 56}px, 14vw)`,
            lineHeight: 1,
          }}
        >
          {live(fixed(view.snapshot.speed, 0))}
        </Typography>
        <Typography color="text.secondary">km/h</Typography>
      </Box>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.5,
          px: 1.25,
          py: 0.25,
          borderRadius: 4,
          bgcolor: alpha(fuelGaugeAccent, 0.12),
          maxWidth: '100%',
        }}
      >
        <Icon path={fuelIcons.speed} sx={{ fontSize: 16, color: fuelGaugeAccent }} />
        <Typography variant="caption" data-testid="fuel-average-speed" noWrap>
          {`${l10n.fuel_avg_prefix} ${live(fixed(view.snapshot.averageSpeedKmH, 0))} km/h`}
        </Typography>
      </Box>
    </Box>
  );
}

/** Caption, gauge and speed block; side by side in landscape, stacked otherwise. */
export function FuelHeroPanel({
  l10n,
  view,
  landscape,
  animate = true,
  gaugeSize,
}: {
  readonly l10n: AppLocalizations;
  readonly view: FuelPanelsView;
  readonly landscape: boolean;
  readonly animate?: boolean;
  readonly gaugeSize?: number;
}) {
  const driving = isDriving(view.snapshot);
  // Without live data the caption claims nothing, like the values, unless a start check found no source.
  // A finished record's values are its last readings: they are not called instant.
  const caption = !view.hasLiveData
    ? view.noSourceFound
      ? l10n.fuelRecordUnavailable
      : '--'
    : view.recordShown === true
      ? `${l10n.fuelRecordLastReading} (${driving ? 'L/100km' : 'L/h'})`
      : driving
        ? l10n.fuel_driving
        : l10n.fuel_idle;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, px: 2, pt: 1, gap: 1 }}
      data-testid="fuel-hero"
    >
      <Typography
        variant="overline"
        color="text.secondary"
        data-testid="fuel-hero-caption"
        sx={{ textAlign: 'center', lineHeight: 1.4 }}
      >
        {caption}
      </Typography>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: landscape ? 'row' : 'column',
          alignItems: 'center',
          gap: 2,
        }}
      >
        <FuelGauge
          view={view}
          landscape={landscape}
          animate={animate}
          {...(gaugeSize !== undefined ? { fixedSize: gaugeSize } : {})}
        />
        <SpeedBlock l10n={l10n} view={view} landscape={landscape} />
      </Box>
    </Box>
  );
}

function CyberCard({
  title,
  value,
  icon,
  accent,
  isLarge = false,
  testId,
}: {
  readonly title: string;
  readonly value: string;
  readonly icon: string;
  readonly accent: string;
  readonly isLarge?: boolean;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        border: `1px solid ${alpha(accent, 0.6)}`,
        borderRadius: 3,
        p: 1.5,
        bgcolor: alpha(accent, 0.06),
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
        <Icon path={icon} sx={{ fontSize: 18, color: accent }} />
        {/* A long caption (Greek, Finnish) takes a second line rather than losing its end. */}
        <Typography
          variant="caption"
          color="text.secondary"
          sx={{ minWidth: 0, lineHeight: 1.25, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
      </Box>
      <Typography
        data-testid={`${testId}-value`}
        sx={{
          fontFamily: mono,
          fontWeight: 700,
          fontSize: isLarge ? 36 : 22,
          mt: 0.5,
          lineHeight: 1.15,
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function ParamBox({
  label,
  value,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }} data-testid={testId}>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ fontSize: 11, textTransform: 'uppercase', letterSpacing: 0.5 }}
      >
        {label}
      </Typography>
      <Typography data-testid={`${testId}-value`} sx={{ fontFamily: mono, fontSize: 15 }} noWrap>
        {value}
      </Typography>
    </Box>
  );
}

/** Fuel used, distance, average, and the engine values; scrollable. */
export function FuelGridPanel({
  l10n,
  view,
}: {
  readonly l10n: AppLocalizations;
  readonly view: FuelPanelsView;
}) {
  const theme = useTheme();
  const s = view.snapshot;
  const live = (text: string) => (view.hasLiveData ? text : '--');
  const none = view.recordWithoutSamples;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', px: 2, py: 2 }} data-testid="fuel-grid">
      <Box sx={{ minHeight: 'calc(100% - 32px)', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <CyberCard
            testId="fuel-total-fuel"
            title={l10n.fuel_total_fuel}
            value={none ? '—' : `${fixed(s.totalFuelL, 2)} L`}
            icon={fuelIcons.drop}
            accent="#2196F3"
          />
          <CyberCard
            testId="fuel-total-distance"
            title={l10n.fuel_total_dist}
            value={none ? '—' : `${fixed(s.totalDistanceKm, 2)} km`}
            icon={fuelIcons.route}
            accent="#FFB300"
          />
        </Box>
        <CyberCard
          testId="fuel-average"
          title={l10n.fuel_avg}
          value={averageText(s)}
          icon={fuelIcons.analytics}
          accent={theme.palette.primary.main}
          isLarge
        />
        {/* Stretches that were not read are left out of the totals and averages: the record says for how long. */}
        {!none && s.notReadSeconds !== null && (
          <Typography
            variant="body2"
            color="warning.main"
            data-testid="fuel-not-read"
            sx={{ overflowWrap: 'anywhere' }}
          >
            {l10n.fuelRecordNotRead(s.notReadSeconds)}
          </Typography>
        )}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'stretch',
            border: 1,
            borderColor: 'divider',
            borderRadius: 2,
            py: 1,
            mt: 'auto',
          }}
        >
          <ParamBox testId="fuel-param-maf" label="MAF" value={`${live(fixed(s.maf, 1))} g/s`} />
          <Box sx={{ width: '1px', bgcolor: 'divider' }} />
          <ParamBox testId="fuel-param-rpm" label="RPM" value={live(fixed(s.rpm, 0))} />
          <Box sx={{ width: '1px', bgcolor: 'divider' }} />
          <ParamBox
            testId="fuel-param-disp"
            label="Disp."
            value={`${shortestDecimal(view.displayConfig.displacementL)} L`}
          />
        </Box>
      </Box>
    </Box>
  );
}
