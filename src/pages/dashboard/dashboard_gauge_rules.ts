/** How a gauge card shows a reading: a dial with a scale and accent, or a text tile. */
import { hasReading, type PidInfo } from '../../core/obd/obd_models';

const textOnlyPids = new Set([0x01, 0x02, 0x03, 0x12, 0x1c, 0x1e, 0x41, 0x51, 0x5f, 0x65]);

export function isTextUnit(unit: string): boolean {
  const u = unit.toLowerCase();
  return u === 'bit' || u === 'enum';
}

export function isDashboardGaugeTypeNumeric(pid: number, unit: string): boolean {
  return !isTextUnit(unit) && !textOnlyPids.has(pid);
}

/** The gauge's number: the one the reading shows, null without a reading or for a reading that is not one
 * number. */
export function dashboardGaugeNumber(info: PidInfo | undefined): number | null {
  return info !== undefined && hasReading(info) ? info.number : null;
}

/** Whether a PID's gauge draws a dial: a numeric PID without a reading yet, or whose reading is a number (a
 * number that is not finite draws the dial without a value). */
export function isDashboardGaugeDisplayNumeric(
  pid: number,
  info: PidInfo | undefined,
  unit: string,
): boolean {
  if (!isDashboardGaugeTypeNumeric(pid, unit)) return false;
  return info === undefined || !hasReading(info) || info.number !== null;
}

export interface GaugeScale {
  readonly min: number;
  readonly max: number;
  /** Opaque RGB, "#RRGGBB". */
  readonly color: string;
}

const aqua = '#00FFCC';
const fixedScales: Readonly<Record<number, GaugeScale>> = {
  0x04: { min: 0, max: 100, color: aqua },
  0x05: { min: -40, max: 150, color: '#FF9800' },
  0x0c: { min: 0, max: 8000, color: '#FF5252' },
  0x0d: { min: 0, max: 240, color: '#448AFF' },
  0x0f: { min: -40, max: 100, color: '#00E5FF' },
  0x11: { min: 0, max: 100, color: aqua },
  0x5c: { min: -40, max: 150, color: '#E040FB' },
};

export function gaugeScale(pid: number, value: number | null): GaugeScale {
  const fixed = fixedScales[pid];
  if (fixed) return fixed;
  if (value === null) return { min: 0, max: 100, color: aqua };
  if (value > 5000) return { min: 0, max: 10000, color: aqua };
  if (value > 1000) return { min: 0, max: 5000, color: aqua };
  if (value > 255) return { min: 0, max: 1000, color: aqua };
  if (value > 100) return { min: 0, max: 255, color: aqua };
  return { min: value < 0 ? -100 : 0, max: 100, color: aqua };
}

const wholeUnits = new Set(['rpm', 'km/h', 'mph', '°f', 'count', 'counts']);

/** The dial's number: whole for counting units or a whole target, else one decimal. */
export function formatGaugeValue(unit: string, animated: number, target: number): string {
  if (wholeUnits.has(unit.trim().toLowerCase()) || Number.isInteger(target))
    return String(Math.round(animated));
  return animated.toFixed(1);
}

/** The name shortened before its first "(" when longer than 12 characters. */
export function shortGaugeLabel(name: string): string {
  if (name.length > 12 && name.includes('(')) return name.slice(0, name.indexOf('(')).trim();
  return name;
}

export const ticks = 41;
export const gaugeAnimationMs = 300;
export const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);
