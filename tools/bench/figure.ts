// One figure of a benchmark, printed the same way everywhere: its ratio to its target (at most 1 holds), then
// the measured value, its yardstick (the ideal or baseline it is measured against in the same run, or the
// fixed budget) and the absolute figures beside it. A figure that misses its target, or could not be measured,
// makes the benchmark's process end with exit code 1; `run.mjs` collects every figure for its summary.
import { appendFileSync } from 'node:fs';

export interface Yardstick {
  /** What the value is measured against ("raw driver, same rows and pragmas"). */
  readonly label: string;
  readonly value: number;
}

export interface FigureInput {
  /** Dotted name of the figure ("oem.add_5000_to_5000"). */
  readonly name: string;
  /** The measured value, in `unit`. */
  readonly value: number;
  readonly unit: string;
  /** `at most`: the value (or its ratio to the yardstick) may not exceed the target; `at least`: not fall below. */
  readonly sense: 'at most' | 'at least';
  /** The target: a ratio to the yardstick when one is given, else a value in `unit`. */
  readonly target: number;
  readonly yardstick?: Yardstick;
  /** The ratio compared with the target when it is not `value` over the yardstick's value (the median of
   * per-round ratios of interleaved rounds). */
  readonly ratio?: number;
  /** Further absolute figures shown beside the ratio (spread, sizes, the files counted…). */
  readonly detail?: string;
}

export interface FigureResult {
  readonly name: string;
  /** The value over its target, oriented so that at most 1 holds (NaN when not measured). */
  readonly ofTarget: number;
  readonly holds: boolean;
  readonly line: string;
}

const results: FigureResult[] = [];

function digits(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const size = Math.abs(value);
  if (size !== 0 && size < 0.1) return value.toPrecision(3);
  return value.toFixed(size >= 100 ? 1 : size >= 10 ? 2 : 3);
}

/** Prints one figure and records whether it held. */
export function figure(input: FigureInput): FigureResult {
  const measured =
    input.ratio ?? (input.yardstick === undefined ? input.value : input.value / input.yardstick.value);
  const ofTarget = input.sense === 'at most' ? measured / input.target : input.target / measured;
  // A figure exactly at its target holds, whatever the last bit of the division.
  const holds = Number.isFinite(ofTarget) && ofTarget <= 1 + 1e-9;
  const limit = `${input.sense === 'at most' ? '≤' : '≥'} ${digits(input.target)}`;
  const against =
    input.yardstick === undefined
      ? `${digits(input.value)} ${input.unit}, target ${limit} ${input.unit}`
      : `${digits(input.value)} ${input.unit} / ${digits(input.yardstick.value)} ${input.unit} ${input.yardstick.label} = ${digits(measured)}, target ${limit}`;
  const line = `${input.name} ${digits(ofTarget)} of target ${holds ? 'holds' : 'MISSED'} (${against}${input.detail === undefined ? '' : `; ${input.detail}`})`;
  console.log(line);
  const result = { name: input.name, ofTarget, holds, line };
  results.push(result);
  if (!holds) process.exitCode = 1;
  const sink = process.env['BENCH_FIGURES_FILE'];
  if (sink !== undefined && sink !== '') appendFileSync(sink, `${JSON.stringify(result)}\n`);
  return result;
}

/** The figures printed so far in this process. */
export function figures(): readonly FigureResult[] {
  return results;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** "min–max unit over n runs", for the spread printed beside a median. */
export function spread(values: readonly number[], unit = 'ms', fractionDigits = 1): string {
  if (values.length === 0) return 'no runs';
  return `${Math.min(...values).toFixed(fractionDigits)}–${Math.max(...values).toFixed(fractionDigits)}${unit === '' ? '' : ` ${unit}`} over ${values.length} runs`;
}

/** "min a / median b / max c unit over n rounds", printed beside every figure taken over rounds. */
export function minMedianMax(values: readonly number[], unit = ''): string {
  if (values.length === 0) return 'no rounds';
  const u = unit === '' ? '' : ` ${unit}`;
  const f = digits;
  return `min ${f(Math.min(...values))} / median ${f(median(values))} / max ${f(Math.max(...values))}${u} over ${values.length} rounds`;
}

/** A figure taken as the median of per-round ratios of interleaved rounds: in each round the measured work
 * and its yardstick run one after the other, so a busy moment of the machine weighs on both alike. */
export function roundsFigure(input: {
  readonly name: string;
  /** The measured values of the rounds, in `unit`. */
  readonly values: readonly number[];
  /** The yardstick's values, one per round, measured in the same rounds. */
  readonly yardsticks: readonly number[];
  readonly yardstickLabel: string;
  readonly unit: string;
  readonly sense: 'at most' | 'at least';
  readonly target: number;
  readonly detail?: string;
}): FigureResult {
  const ratios = input.values.map((v, i) => v / input.yardsticks[i]!);
  return figure({
    name: input.name,
    value: median(input.values),
    unit: input.unit,
    yardstick: { label: input.yardstickLabel, value: median(input.yardsticks) },
    ratio: median(ratios),
    sense: input.sense,
    target: input.target,
    detail: `ratio ${minMedianMax(ratios)}; ${minMedianMax(input.values, input.unit)}${input.detail === undefined ? '' : `; ${input.detail}`}`,
  });
}
