// Display pieces of the oxygen-sensor test screen. All of them only show the state they are given.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ValueText } from '../../../common/widgets/value_text';
import { ObdTestActionButton } from '../../obd_test_shared/obd_test_widgets';
import { obdTestActionStyle } from '../../obd_test_shared/obd_test_phase';
import {
  evaluateCatalystStatus,
  evaluateFrontSensorStatus,
  frontAverageVoltage,
  frontMaxVoltage,
  frontMinVoltage,
  o2VerdictWithheld,
  type CatalystStatus,
  type O2SensorStatus,
  type O2SensorTestState,
  type O2Withheld,
} from '../o2_sensor_test_state';
import {
  catalystStatusDescription,
  catalystStatusLabel,
  noValueText,
  o2SensorStatusDescription,
  o2SensorStatusLabel,
  liveVolts,
  o2TableRows,
  optionalVolts,
  secondsSinceFirst,
  shortSensorName,
} from '../o2_sensor_test_text';
import {
  o2ChartNeedsRepaint,
  o2ChartPainted,
  o2DownstreamColor,
  o2UpstreamColor,
  paintO2Chart,
  type O2ChartInput,
  type O2ChartPainted,
} from './o2_chart_painter';
import { O2Icon, o2Icons } from './o2_sensor_test_icons';

export { O2Icon, o2Icons } from './o2_sensor_test_icons';

/**
 * These hex colours are passed to `alpha()` by StatusBox, which needs a real colour value; a
 * palette path such as "error.main" would not parse there.
 */
const amber = '#F59E0B';
const green = '#22C55E';
const red = '#EF4444';
const grey = '#9CA3AF';
const mono = 'ui-monospace, "SFMono-Regular", Menlo, Consolas, "Liberation Mono", monospace';

/** The upstream value (narrow-band sensor present) and the downstream value side by side. */
export function O2VoltageDisplay({
  state,
  l10n,
  compact = false,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
  readonly compact?: boolean;
}) {
  // Builds one column. The name under the figure gets the same test id with "-name" added, so a
  // changed id changes both.
  const value = (volts: number | null, name: string, color: string, testId: string) => (
    <Box sx={{ flex: 1, textAlign: 'center', minWidth: 0 }}>
      <Typography
        data-testid={testId}
        sx={{ fontFamily: mono, fontSize: compact ? 28 : 36, fontWeight: 700, color, lineHeight: 1.2 }}
      >
        {liveVolts(volts)}
      </Typography>
      <Typography
        data-testid={`${testId}-name`}
        sx={{ fontSize: 12, color: 'text.secondary', hyphens: 'auto', overflowWrap: 'break-word' }}
      >
        {name}
      </Typography>
    </Box>
  );
  // A sensor whose flag is false gets no column at all, and the other column, having `flex: 1`,
  // takes the full width. A sensor that is shown but has a null voltage keeps its column and
  // leaves the wording to `liveVolts`.
  return (
    <Box sx={{ display: 'flex', gap: 1, width: '100%' }}>
      {state.showsFront &&
        value(state.currentFrontVoltage, l10n.o2_front_sensor, o2UpstreamColor, 'o2-front-voltage')}
      {state.hasRearSensor &&
        value(state.currentRearVoltage, l10n.o2_rear_sensor, o2DownstreamColor, 'o2-rear-voltage')}
    </Box>
  );
}

/**
 * One figure of the metric strip. It recognises an absent value by comparing the text with
 * `noValueText` and then drops the accent for the disabled colour, so callers have to pass exactly
 * that constant and not a dash of their own.
 */
function MetricItem({
  label,
  value,
  accent,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly accent: string;
  readonly testId: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center', px: 0.5 }}>
      <Typography sx={{ fontSize: 11, color: 'text.secondary', hyphens: 'auto', overflowWrap: 'break-word' }}>
        {label}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{
          fontFamily: mono,
          fontWeight: 700,
          fontSize: 15,
          mt: 0.5,
          color: value === noValueText ? 'text.disabled' : accent,
        }}
      >
        <ValueText text={value} />
      </Typography>
    </Box>
  );
}

/**
 * The three figures describe the upstream sensor only, and the downstream voltage plays no part in
 * them. Upstream readings of 0 V and 0 V give a minimum of 0, so the strip shows "0", "0.00~0.00"
 * and "0.000V". The checks compare with null for this reason: a truthiness test would turn a real
 * 0 V into "--".
 */
export function O2MetricCards({
  state,
  l10n,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
}) {
  // Null here stands for two cases: the upstream sensor is not shown, or it has no sample. The
  // crossing count is tied to this same value, so count and range turn to "--" together.
  const min = state.showsFront ? frontMinVoltage(state) : null;
  const max = state.showsFront ? frontMaxVoltage(state) : null;
  const average = state.showsFront ? frontAverageVoltage(state) : null;
  // Without an upstream sample nothing was counted; with samples, no crossing is a count of 0.
  return (
    <Box
      data-testid="o2-metrics"
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        border: 1,
        borderColor: 'divider',
        borderRadius: 3,
        py: 1.5,
        bgcolor: 'background.paper',
      }}
    >
      <MetricItem
        label={l10n.o2_cross_count}
        value={min === null ? noValueText : String(state.frontCrossCount)}
        accent={amber}
        testId="o2-cross-count"
      />
      <Divider orientation="vertical" flexItem />
      <MetricItem
        label={l10n.o2_voltage_range}
        value={min === null || max === null ? noValueText : `${min.toFixed(2)}~${max.toFixed(2)}`}
        accent={o2DownstreamColor}
        testId="o2-voltage-range"
      />
      <Divider orientation="vertical" flexItem />
      <MetricItem
        label={l10n.o2_avg_voltage}
        value={optionalVolts(average)}
        accent={green}
        testId="o2-avg-voltage"
      />
    </Box>
  );
}

/**
 * The framed box behind both verdict badges. Border and fill are derived from the one `color` at
 * 50% and 10% opacity, so a verdict needs a single colour. An empty description leaves out its
 * text line instead of leaving a blank one, and the title's test id is the box's id plus "-title".
 */
function StatusBox({
  color,
  icon,
  title,
  description,
  testId,
}: {
  readonly color: string;
  readonly icon: keyof typeof o2Icons;
  readonly title: string;
  readonly description: string;
  readonly testId: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: 3,
        border: `1px solid ${alpha(color, 0.5)}`,
        bgcolor: alpha(color, 0.1),
      }}
    >
      <O2Icon name={icon} color={color} size={22} />
      <Box sx={{ minWidth: 0 }}>
        <Typography data-testid={`${testId}-title`} sx={{ fontWeight: 700, color, fontSize: 15 }}>
          {title}
        </Typography>
        {description !== '' && (
          <Typography sx={{ fontSize: 12.5, color: 'text.secondary', mt: 0.25 }}>{description}</Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Being a Record over the status type, this table stops compiling when a status is added without a
 * look, so the badge can index it without a fallback.
 */
const sensorLook: Record<O2SensorStatus, { color: string; icon: keyof typeof o2Icons }> = {
  good: { color: green, icon: 'check' },
  aging: { color: amber, icon: 'warning' },
  bad: { color: red, icon: 'error' },
  noData: { color: grey, icon: 'help' },
};

/**
 * Kept apart from the sensor table because the catalyst verdict has no "aging" step.
 */
const catalystLook: Record<CatalystStatus, { color: string; icon: keyof typeof o2Icons }> = {
  good: { color: green, icon: 'check' },
  bad: { color: red, icon: 'error' },
  noData: { color: grey, icon: 'help' },
};

/**
 * Shows a verdict that was reached elsewhere and judges nothing itself. `withheld` affects only
 * the description; colour, icon and title follow `status` alone.
 */
export function O2SensorStatusBadge({
  status,
  l10n,
  withheld = null,
}: {
  readonly status: O2SensorStatus;
  readonly l10n: AppLocalizations;
  readonly withheld?: O2Withheld | null;
}) {
  const look = sensorLook[status];
  return (
    <StatusBox
      testId="o2-sensor-badge"
      color={look.color}
      icon={look.icon}
      title={`${l10n.o2_front_sensor} ${o2SensorStatusLabel(status, l10n)}`}
      description={o2SensorStatusDescription(status, l10n, withheld)}
    />
  );
}

/**
 * Unlike the upstream badge, the title is the status label on its own, with no sensor name in
 * front, so that label has to make sense by itself.
 */
export function O2CatalystStatusBadge({
  status,
  l10n,
  withheld = null,
}: {
  readonly status: CatalystStatus;
  readonly l10n: AppLocalizations;
  readonly withheld?: O2Withheld | null;
}) {
  const look = catalystLook[status];
  return (
    <StatusBox
      testId="o2-catalyst-badge"
      color={look.color}
      icon={look.icon}
      title={catalystStatusLabel(status, l10n)}
      description={catalystStatusDescription(status, l10n, withheld)}
    />
  );
}

/** The badges a finished run shows (also in the report image, whatever the phase). */
export function O2StatusBadges({
  state,
  l10n,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
}) {
  // The verdicts are worked out from `state` on each render and stored nowhere, so they follow the
  // readings. Each evaluator is paired with the matching side in `o2VerdictWithheld`; swapping
  // 'front' and 'rear' would explain one sensor's verdict with the other's reason. With both flags
  // false nothing is rendered.
  return (
    <>
      {state.showsFront && (
        <O2SensorStatusBadge
          status={evaluateFrontSensorStatus(state)}
          l10n={l10n}
          withheld={o2VerdictWithheld(state, 'front')}
        />
      )}
      {state.hasRearSensor && (
        <O2CatalystStatusBadge
          status={evaluateCatalystStatus(state)}
          l10n={l10n}
          withheld={o2VerdictWithheld(state, 'rear')}
        />
      )}
    </>
  );
}

/**
 * The width takes off 6px because that is half of the 12px gap in O2StatsRow: 2 × (50% − 6px) +
 * 12px = 100%, which puts two tiles on a row. Change the two numbers together, or the second tile
 * wraps.
 */
function StatItem({
  emoji,
  label,
  value,
  testId,
}: {
  readonly emoji: string;
  readonly label: string;
  readonly value: string;
  readonly testId: string;
}) {
  return (
    <Box
      sx={{
        width: 'calc(50% - 6px)',
        p: 1.25,
        borderRadius: 2.5,
        border: 1,
        borderColor: 'divider',
        bgcolor: 'background.paper',
        minWidth: 0,
      }}
    >
      <Typography sx={{ fontSize: 12, color: 'text.secondary', hyphens: 'auto', overflowWrap: 'break-word' }}>
        {emoji} {label}
      </Typography>
      <Typography
        data-testid={testId}
        sx={{ fontWeight: 700, fontSize: 15, mt: 0.25, hyphens: 'auto', overflowWrap: 'break-word' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Unlike the metric strip, these tiles do not depend on which sensors are shown. The sample count
 * is the number of readings, including those where one sensor gave null.
 */
export function O2StatsRow({
  state,
  l10n,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
}) {
  // Coolant and fuel status are tested against null before use. A coolant value of 0 therefore
  // prints "0°C" and 89.6 prints "90°C". `isClosedLoop` has three states: null gives the no-value
  // text, true the closed-loop label and false the open-loop label, so testing it for truth alone
  // would report an unknown status as open loop.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px' }}>
      <StatItem
        emoji="🔴"
        label={l10n.o2_samples}
        value={String(state.readings.length)}
        testId="o2-samples"
      />
      <StatItem
        emoji="⏱"
        label={l10n.o2_duration_label}
        value={`${state.elapsedSeconds}s`}
        testId="o2-duration"
      />
      <StatItem
        emoji="🌡"
        label={l10n.o2_coolant_temp}
        value={state.coolantTemp === null ? noValueText : `${state.coolantTemp.toFixed(0)}°C`}
        testId="o2-coolant"
      />
      <StatItem
        emoji="🔄"
        label={l10n.o2_fuel_status}
        value={
          state.isClosedLoop === null
            ? noValueText
            : state.isClosedLoop
              ? l10n.o2_closed_loop
              : l10n.o2_open_loop
        }
        testId="o2-fuel-status"
      />
    </Box>
  );
}

/** The test's action button: busy while checking, stop while testing, start otherwise. */
export function O2ActionButton({
  state,
  l10n,
  onAction,
  compact = false,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
  readonly onAction: () => void;
  readonly compact?: boolean;
}) {
  // Icon, gradient and whether a tap counts come from the shared phase style, while the label is
  // chosen below from the same phase. A new phase needs a look at both, since the label falls
  // through to "start" for phases it does not name.
  const style = obdTestActionStyle(state.phase);
  const label =
    state.phase === 'checking'
      ? l10n.o2_checking
      : state.phase === 'testing'
        ? l10n.o2_stop_test
        : l10n.o2_start_test;
  // A phase that is not tappable passes no handler at all, so `onAction` cannot run from the
  // button then.
  return (
    <ObdTestActionButton
      label={label}
      icon={style.icon}
      gradientColors={style.gradientColors}
      onTap={style.tappable ? onAction : undefined}
      compact={compact}
      testId="o2-action"
    />
  );
}

/**
 * The caller supplies the finished sentence and decides when the notice is shown; there is no
 * check of the connection here.
 */
export function O2DisconnectNotice({ text }: { readonly text: string }) {
  const theme = useTheme();
  // Read from the theme as an actual colour, since `alpha()` cannot work on the palette path that
  // `sx` accepts. This also lets the notice follow the light or dark theme.
  const color = theme.palette.error.main;
  return (
    <Box
      data-testid="o2-disconnect-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        borderRadius: 2.5,
        bgcolor: alpha(color, 0.1),
        border: `1px solid ${alpha(color, 0.4)}`,
        color,
      }}
    >
      <O2Icon name="bluetoothOff" size={20} />
      <Typography sx={{ fontSize: 13.5 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Lists readings with their times counted from the first one. The heading gives the length of the
 * whole list, while the body holds the rows `o2TableRows` returns, so the two numbers need not be
 * the same if that function returns fewer.
 */
export function O2DataTable({
  state,
  l10n,
}: {
  readonly state: O2SensorTestState;
  readonly l10n: AppLocalizations;
}) {
  const readings = state.readings;
  const rows = o2TableRows(readings);
  // Undefined for an empty list. The table then keeps its title with (0) and its header row, and
  // the body stays empty because no start time exists to count from.
  const first = readings[0];
  // Shared by header and body cells so that the columns line up; the header overrides only font,
  // weight, colour and bottom border. `as const` keeps the literal types that the style properties
  // expect.
  const cell = {
    fontFamily: mono,
    fontSize: 12,
    py: 0.4,
    px: 0.75,
    textAlign: 'right' as const,
    whiteSpace: 'nowrap' as const,
  };
  // Header and body test the same two flags in the same order. If only one of them changes, the
  // voltages end up under the wrong sensor name. A reading that lacks one sensor still gets its
  // cell, filled by `optionalVolts`, so the row keeps its width. `position` is also the React key
  // and has to be unique among the rows.
  return (
    <Box
      data-testid="o2-data-table"
      sx={{ border: 1, borderColor: 'divider', borderRadius: 3, p: 1.5, bgcolor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <O2Icon name="table" size={18} />
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
          {l10n.o2_samples} ({readings.length})
        </Typography>
      </Box>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <Box
            component="tr"
            sx={{
              '& th': {
                ...cell,
                fontFamily: 'inherit',
                fontWeight: 700,
                color: 'text.secondary',
                borderBottom: 1,
                borderColor: 'divider',
              },
            }}
          >
            <th>#</th>
            <th>Time</th>
            {state.showsFront && <th>{shortSensorName(l10n.o2_front_sensor)}</th>}
            {state.hasRearSensor && <th>{shortSensorName(l10n.o2_rear_sensor)}</th>}
          </Box>
        </thead>
        <tbody>
          {first !== undefined &&
            rows.map(({ position, reading }) => (
              <Box component="tr" key={position} data-testid="o2-table-row" sx={{ '& td': cell }}>
                <td>{position}</td>
                <td>{secondsSinceFirst(first, reading)}</td>
                {state.showsFront && (
                  <Box component="td" sx={{ color: o2UpstreamColor }}>
                    {optionalVolts(reading.front)}
                  </Box>
                )}
                {state.hasRearSensor && (
                  <Box component="td" sx={{ color: o2DownstreamColor }}>
                    {optionalVolts(reading.rear)}
                  </Box>
                )}
              </Box>
            ))}
        </tbody>
      </Box>
    </Box>
  );
}

/** The waveform on a canvas that fills its box (`height` fixes the box's height; without it the box takes
 * the room its parent gives). */
export function O2Chart({ state, height }: { readonly state: O2SensorTestState; readonly height?: number }) {
  // Drawing takes two steps. The layout effect measures the box and stores its size; that state
  // change renders again, and the second effect then paints the canvas at that size. Later paints
  // follow from a new reading, a theme change, a sensor flag or a resize.
  const theme = useTheme();
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // What the last paint showed, together with the canvas size and pixel ratio it was made for. It
  // is a ref because writing it must not cause another render; null means nothing has been painted
  // yet.
  const painted = useRef<(O2ChartPainted & { width: number; height: number; ratio: number }) | null>(null);
  // Starts at 0 × 0, which the painting effect treats as "not measured yet" and skips.
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });
  // A layout effect runs before the browser shows the frame, so the first size is known without a
  // visible empty step. The box element stays the same for the component's life, so one
  // subscription is enough, and the cleanup ends it on unmount.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where the environment has no ResizeObserver, as in plain jsdom, the size measured once above
    // is kept and later resizes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A new object on each render, so listing it as a dependency would run the effect every time.
  // The effect lists its plain fields and the reading count instead.
  const input: O2ChartInput = {
    readings: state.readings,
    dark: theme.palette.mode === 'dark',
    showUpstream: state.showsFront,
    showDownstream: state.hasRearSensor,
  };
  // Taken out as a number because the readings list grows in place: comparing the list with itself
  // would show no change, while 41 against 40 does.
  const count = state.readings.length;
  useEffect(() => {
    const c = canvas.current;
    const ctx = c?.getContext('2d');
    if (
      c === null ||
      c === undefined ||
      ctx === null ||
      ctx === undefined ||
      size.width <= 0 ||
      size.height <= 0
    )
      return;
    // The `||` also covers a ratio of 0 or undefined, which would otherwise give the canvas no
    // pixels.
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
    // A second guard behind the dependency list: the effect can run with nothing new to draw, and
    // the canvas is then left as it is. Size and ratio are compared here because
    // `o2ChartNeedsRepaint` is given only the chart input.
    const last = painted.current;
    if (
      last !== null &&
      last.width === size.width &&
      last.height === size.height &&
      last.ratio === ratio &&
      !o2ChartNeedsRepaint(last, input)
    )
      return;
    painted.current = { ...o2ChartPainted(input), width: size.width, height: size.height, ratio };
    // Assigning `width` or `height` clears a canvas and resets its context, so transform and
    // direction have to be set after these two lines. A 300 × 150 box at ratio 2 gets 600 × 300
    // pixels, and the CSS size of 100% keeps it at 300 × 150 on the page.
    c.width = Math.round(size.width * ratio);
    c.height = Math.round(size.height * ratio);
    // From here on coordinates are in CSS pixels: x = 300 lands on device pixel 600 at ratio 2.
    // The painter therefore receives the box size and needs no knowledge of the ratio.
    // `setTransform` replaces the matrix, so scales cannot pile up over repaints.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    // The canvas would take the page's reading direction; its only text, the 0.45 V reference, is a Latin
    // figure placed from the left edge in every language.
    ctx.direction = 'ltr';
    paintO2Chart(ctx, size.width, size.height, input);
    // The list object stays the same while it grows: its length, the theme, the flags and the size decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, input.dark, input.showUpstream, input.showDownstream, size.width, size.height]);
  // The canvas is positioned absolutely so that its own pixel size cannot stretch the box.
  // Otherwise each repaint could enlarge the box, which the observer would measure and paint
  // again. The box needs `position: relative` for this, and without a `height` it keeps at least
  // 60px in its flex parent.
  return (
    <Box
      ref={box}
      data-testid="o2-chart"
      sx={{
        width: '100%',
        position: 'relative',
        ...(height !== undefined ? { height } : { flex: 1, minHeight: 60 }),
      }}
    >
      <canvas ref={canvas} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
    </Box>
  );
}
