// The oxygen-sensor test's samples and state, the verdicts on the upstream sensor and the catalyst, the
// voltage statistics, and the "oxygen_waveform" report payload with its lenient reader.
//
// Voltages arrive with three decimals. Spans and sides are compared in whole millivolts: in floating point
// 0.700 − 0.200 is a hair below 0.5 and would turn a sound sensor into an aging one.
import { formatReportTime, parseReportTime, type ReportTime } from '../../core/reports/report_time';
import { valueRecordWithDefaults } from '../../core/value_record';
import { ObdTestPhase } from '../obd_test_shared/obd_test_phase';

/** One sampling pass: when it finished (local time, to the microsecond) and the two voltages, either of which
 * may be absent. */
export class O2Reading {
  readonly time: ReportTime;
  readonly front: number | null;
  readonly rear: number | null;

  constructor(time: ReportTime, front: number | null, rear: number | null) {
    this.time = time;
    this.front = front;
    this.rear = rear;
    Object.freeze(this);
  }
}

export interface O2SensorTestFields {
  readonly phase: ObdTestPhase;
  /** Upstream voltage of the last pass; null (shown "--") when that pass asked for it and got no value, or
   * before any pass. 0 is a reading (a shorted or very lean sensor). */
  readonly currentFrontVoltage: number | null;
  readonly currentRearVoltage: number | null;
  /** An upstream sensor answered (narrow-band or wide-band). */
  readonly hasFrontSensor: boolean;
  readonly hasRearSensor: boolean;
  /** The upstream sensor is a wide-band (lambda) sensor, which this test cannot sample. */
  readonly frontIsWideband: boolean;
  /** Engine coolant temperature from the precheck, °C; null while it was not read. */
  readonly coolantTemp: number | null;
  /** A fuel system was in closed loop at the precheck; null while the fuel system was not read. */
  readonly isClosedLoop: boolean | null;
  /** Crossings of 0.45 V by the upstream voltage in this run. */
  readonly frontCrossCount: number;
  /** Whole seconds of sampling, 0..30. */
  readonly elapsedSeconds: number;
  /** The run ended because the link was lost. */
  readonly interrupted: boolean;
  readonly readings: readonly O2Reading[];
}

const noReadings: readonly O2Reading[] = Object.freeze([]);

const defaults: O2SensorTestFields = {
  phase: ObdTestPhase.idle,
  currentFrontVoltage: null,
  currentRearVoltage: null,
  hasFrontSensor: true,
  hasRearSensor: true,
  frontIsWideband: false,
  coolantTemp: null,
  isClosedLoop: null,
  frontCrossCount: 0,
  elapsedSeconds: 0,
  interrupted: false,
  readings: noReadings,
};

/** What the test screen shows; replaced as a whole through `copyWith`. */
export class O2SensorTestState extends valueRecordWithDefaults(defaults, { freeze: true }) {
  copyWith(fields: Partial<O2SensorTestFields>): O2SensorTestState {
    return new O2SensorTestState({ ...this, ...fields });
  }

  /** A narrow-band upstream sensor is there: the one this test samples and judges. */
  get showsFront(): boolean {
    return this.hasFrontSensor && !this.frontIsWideband;
  }
}

export type O2SensorStatus = 'good' | 'aging' | 'bad' | 'noData';
export type CatalystStatus = 'good' | 'bad' | 'noData';

/** Volts to whole millivolts. */
export function millivolts(volts: number): number {
  return Math.round(volts * 1000);
}

/** Whole milliseconds from `from` to `to` (truncated towards zero). */
export function wholeMillisBetween(from: ReportTime, to: ReportTime): number {
  return Math.trunc((to.epochMicros - from.epochMicros) / 1000);
}

function frontSamples(state: O2SensorTestState): O2Reading[] {
  return state.readings.filter((r) => r.front !== null);
}

function rearSamples(state: O2SensorTestState): O2Reading[] {
  return state.readings.filter((r) => r.rear !== null);
}

function spanMillivolts(values: readonly number[]): number {
  let min = Infinity;
  let max = -Infinity;
  for (const v of values) {
    const mv = millivolts(v);
    if (mv < min) min = mv;
    if (mv > max) max = mv;
  }
  return max - min;
}

/** A pause between two samples of one sensor longer than this, and than three of the run's usual pauses,
 * is a gap: the sensor was not read there. */
export const o2GapMinMs = 1000;

/** Which voltage of a reading a series is made of. */
export type O2Side = 'front' | 'rear';

const valueOf = (reading: O2Reading, side: O2Side) => (side === 'front' ? reading.front : reading.rear);

function medianOf(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The samples of one sensor in runs that were read without a gap, in time order. A run of readings whose
 * value is absent (NO DATA, an unanswered request) between two samples is such a gap once it lasts longer
 * than `o2GapMinMs` and three of the usual pauses between samples. */
export function o2ReadSegments(readings: readonly O2Reading[], side: O2Side): O2Reading[][] {
  const samples = readings.filter((r) => valueOf(r, side) !== null);
  if (samples.length === 0) return [];
  const pauses: number[] = [];
  for (let i = 1; i < samples.length; i++)
    pauses.push(wholeMillisBetween(samples[i - 1]!.time, samples[i]!.time));
  const gapMs = Math.max(o2GapMinMs, 3 * medianOf(pauses));
  const segments: O2Reading[][] = [[samples[0]!]];
  for (let i = 1; i < samples.length; i++) {
    if (pauses[i - 1]! > gapMs) segments.push([]);
    segments[segments.length - 1]!.push(samples[i]!);
  }
  return segments;
}

/** How much of a run one sensor was read: the milliseconds covered by its samples (gaps left out), the
 * milliseconds it was not read, and whether that is enough to judge it (at least half of the run read). The
 * run lasts its counted seconds, or its samples and gaps where that is longer (a run stopped in its first
 * second). */
export interface O2Coverage {
  readonly readMs: number;
  readonly unreadMs: number;
  readonly enough: boolean;
  /** Crossings of 0.45 V from the last sample before a gap to the first after it: not seen happen. */
  readonly crossingsAcrossGaps: number;
  /** The run's length: its counted seconds, or its samples and gaps where that is longer. */
  readonly runMs: number;
}

export function o2Coverage(state: O2SensorTestState, side: O2Side): O2Coverage {
  const segments = o2ReadSegments(state.readings, side);
  let readMs = 0;
  let gapsMs = 0;
  let crossingsAcrossGaps = 0;
  segments.forEach((segment, i) => {
    readMs += wholeMillisBetween(segment[0]!.time, segment[segment.length - 1]!.time);
    const before = segments[i - 1];
    if (before === undefined) return;
    const last = before[before.length - 1]!;
    gapsMs += wholeMillisBetween(last.time, segment[0]!.time);
    if (millivolts(valueOf(last, side)!) >= 450 !== millivolts(valueOf(segment[0]!, side)!) >= 450)
      crossingsAcrossGaps++;
  });
  const runMs = Math.max(state.elapsedSeconds * 1000, readMs + gapsMs);
  const unreadMs = Math.max(0, runMs - readMs);
  return { readMs, unreadMs, enough: readMs * 2 >= runMs, crossingsAcrossGaps, runMs };
}

/** The whole seconds a sensor was not read when that withholds its verdict; null when the verdict stands on
 * its samples (or is withheld for another reason). */
export function o2NotReadSeconds(state: O2SensorTestState, side: O2Side): number | null {
  if (state.interrupted || state.readings.length === 0) return null;
  if (side === 'front' ? !state.showsFront : !state.hasRearSensor) return null;
  const samples = side === 'front' ? frontSamples(state) : rearSamples(state);
  if (samples.length < 5) return null;
  const coverage = o2Coverage(state, side);
  return coverage.enough ? null : Math.round(coverage.unreadMs / 1000);
}

/** The fastest switching the sensor verdict looks for: 6 crossings of 0.45 V per 10 s, a crossing every
 * 1667 ms. Crossings that come that fast are seen only with at least this many samples between two of them;
 * at a slower sampling (an adapter that answers late) a sound sensor would look slow. */
export const o2SamplesPerHalfPeriod = 3;
const o2FastestCrossingsPer10s = 6;

/** Whether the upstream samples came fast enough to show the crossings the verdict counts: their mean pause,
 * over the time the sensor was read, at most a third of the time between two crossings of a sound sensor. */
function sampledFastEnough(sampleCount: number, readMs: number): boolean {
  // readMs ÷ (n − 1) ≤ 10 000 ÷ 6 ÷ 3  ⇔  (n − 1) × 10 000 ≥ 3 × 6 × readMs, in whole numbers.
  return (sampleCount - 1) * 10_000 >= o2SamplesPerHalfPeriod * o2FastestCrossingsPer10s * readMs;
}

/** Why a verdict is withheld when it could have been given: the sensor was not read for a while, or it was
 * sampled too seldom to show its switching. */
export type O2Withheld =
  | { readonly kind: 'notRead'; readonly seconds: number }
  | { readonly kind: 'fewSamples'; readonly samples: number; readonly seconds: number };

/** The reason a sensor's verdict is withheld for want of reads; null when it stands on its samples (or is
 * withheld for another reason: an interrupted run, too few samples, no such sensor). */
export function o2VerdictWithheld(state: O2SensorTestState, side: O2Side): O2Withheld | null {
  const notRead = o2NotReadSeconds(state, side);
  if (notRead !== null) return { kind: 'notRead', seconds: notRead };
  if (side === 'rear' || state.interrupted || !state.showsFront) return null;
  const samples = frontSamples(state);
  if (samples.length < 5) return null;
  const coverage = o2Coverage(state, 'front');
  if (sampledFastEnough(samples.length, coverage.readMs)) return null;
  return { kind: 'fewSamples', samples: samples.length, seconds: Math.round(coverage.runMs / 1000) };
}

/** Sensor verdict: span ≥ 0.5 V and ≥ 6 crossings per 10 s is good; span ≥ 0.3 V and ≥ 3 is aging; else bad.
 * The rate is taken over the time the sensor was read: a gap in the reads is not time without a crossing.
 * Too few upstream samples, reads that cover less than half of the run, samples too seldom to show the
 * switching, an interrupted run or no narrow-band upstream sensor gives no verdict. */
export function evaluateFrontSensorStatus(state: O2SensorTestState): O2SensorStatus {
  if (state.interrupted) return 'noData';
  if (state.readings.length === 0 || state.frontIsWideband || !state.hasFrontSensor) return 'noData';
  const samples = frontSamples(state);
  if (samples.length < 5) return 'noData';
  const coverage = o2Coverage(state, 'front');
  if (!coverage.enough) return 'noData';
  if (!sampledFastEnough(samples.length, coverage.readMs)) return 'noData';
  const span = spanMillivolts(samples.map((r) => r.front!));
  const durationMs = coverage.readMs;
  const crossings = Math.max(0, state.frontCrossCount - coverage.crossingsAcrossGaps);
  // rate = crossings ÷ (ms / 1000) × 10 ≥ n  ⇔  crossings × 10 000 ≥ n × ms, in whole numbers.
  const rateAtLeast = (n: number) => durationMs > 0 && crossings * 10_000 >= n * durationMs;
  if (span >= 500 && rateAtLeast(6)) return 'good';
  if (span >= 300 && rateAtLeast(3)) return 'aging';
  return 'bad';
}

/** Catalyst verdict from the downstream span alone: below 0.3 V good, else bad. Reads that cover less than
 * half of the run give no verdict: the span of a sensor seldom read says little. */
export function evaluateCatalystStatus(state: O2SensorTestState): CatalystStatus {
  if (state.interrupted) return 'noData';
  if (state.readings.length === 0 || !state.hasRearSensor) return 'noData';
  const samples = rearSamples(state);
  if (samples.length < 5) return 'noData';
  if (!o2Coverage(state, 'rear').enough) return 'noData';
  return spanMillivolts(samples.map((r) => r.rear!)) < 300 ? 'good' : 'bad';
}

// The statistics of a sensor without a sample are null: not measured, never 0 V.

function mean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

const frontValues = (state: O2SensorTestState) => frontSamples(state).map((r) => r.front!);

export function frontAverageVoltage(state: O2SensorTestState): number | null {
  return mean(frontValues(state));
}

export function frontMinVoltage(state: O2SensorTestState): number | null {
  const values = frontValues(state);
  return values.length === 0 ? null : Math.min(...values);
}

export function frontMaxVoltage(state: O2SensorTestState): number | null {
  const values = frontValues(state);
  return values.length === 0 ? null : Math.max(...values);
}

export function rearAverageVoltage(state: O2SensorTestState): number | null {
  return mean(rearSamples(state).map((r) => r.rear!));
}

/** The payload of an "oxygen_waveform" report. */
export function o2SensorHistoryData(state: O2SensorTestState): Record<string, unknown> {
  return {
    current_front_voltage: state.currentFrontVoltage,
    current_rear_voltage: state.currentRearVoltage,
    has_front_sensor: state.hasFrontSensor,
    has_rear_sensor: state.hasRearSensor,
    front_is_wideband: state.frontIsWideband,
    coolant_temp: state.coolantTemp,
    is_closed_loop: state.isClosedLoop,
    front_cross_count: state.frontCrossCount,
    elapsed_seconds: state.elapsedSeconds,
    // A run whose sensor was read too little (or too seldom) to be judged is saved interrupted, like one cut
    // by the link; "link_lost" keeps the two apart when the report is opened again.
    interrupted:
      state.interrupted ||
      o2VerdictWithheld(state, 'front') !== null ||
      o2VerdictWithheld(state, 'rear') !== null,
    link_lost: state.interrupted,
    readings: state.readings.map((r) => ({
      time: formatReportTime({ epochMicros: r.time.epochMicros, isUtc: false }),
      front: r.front,
      rear: r.rear,
    })),
  };
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const boolOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;
const optionalBool = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const optionalNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

function readReadings(value: unknown): readonly O2Reading[] {
  if (!Array.isArray(value)) return noReadings;
  const out: O2Reading[] = [];
  for (const item of value as readonly unknown[]) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const map = item as Readonly<Record<string, unknown>>;
    const text = map['time'];
    if (typeof text !== 'string') continue;
    const time = parseReportTime(text);
    if (time === null) continue;
    out.push(new O2Reading(time, optionalNumber(map['front']), optionalNumber(map['rear'])));
  }
  return Object.freeze(out);
}

/** A saved live voltage: null when it was not read. Reports written before that was saved as null kept 0
 * for it; such a 0 is a reading only when the sensor's samples hold a 0. */
function savedCurrentVoltage(value: unknown, readings: readonly O2Reading[], side: O2Side): number | null {
  const volts = optionalNumber(value);
  if (volts !== 0) return volts;
  return readings.some((r) => valueOf(r, side) === 0) ? 0 : null;
}

/** A saved report's payload as a finished run; anything missing or of the wrong kind takes its default. */
export function o2SensorStateFromHistory(data: Readonly<Record<string, unknown>>): O2SensorTestState {
  const readings = readReadings(data['readings']);
  return new O2SensorTestState({
    phase: ObdTestPhase.done,
    currentFrontVoltage: savedCurrentVoltage(data['current_front_voltage'], readings, 'front'),
    currentRearVoltage: savedCurrentVoltage(data['current_rear_voltage'], readings, 'rear'),
    hasFrontSensor: boolOr(data['has_front_sensor'], true),
    hasRearSensor: boolOr(data['has_rear_sensor'], true),
    frontIsWideband: boolOr(data['front_is_wideband'], false),
    coolantTemp: optionalNumber(data['coolant_temp']),
    isClosedLoop: optionalBool(data['is_closed_loop']),
    frontCrossCount: Math.trunc(numberOr(data['front_cross_count'], 0)),
    elapsedSeconds: Math.trunc(numberOr(data['elapsed_seconds'], 0)),
    // Reports written before "link_lost" existed were interrupted by the link only.
    interrupted: data['interrupted'] === true && data['link_lost'] !== false,
    readings,
  });
}
