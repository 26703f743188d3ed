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
  /** Last usable upstream voltage of this run. */
  readonly currentFrontVoltage: number;
  readonly currentRearVoltage: number;
  /** An upstream sensor answered (narrow-band or wide-band). */
  readonly hasFrontSensor: boolean;
  readonly hasRearSensor: boolean;
  /** The upstream sensor is a wide-band (lambda) sensor, which this test cannot sample. */
  readonly frontIsWideband: boolean;
  /** Engine coolant temperature from the precheck, °C. */
  readonly coolantTemp: number;
  readonly isClosedLoop: boolean;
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
  currentFrontVoltage: 0,
  currentRearVoltage: 0,
  hasFrontSensor: true,
  hasRearSensor: true,
  frontIsWideband: false,
  coolantTemp: 0,
  isClosedLoop: false,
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

/** Sensor verdict: span ≥ 0.5 V and ≥ 6 crossings per 10 s is good; span ≥ 0.3 V and ≥ 3 is aging; else bad.
 * Too few upstream samples, an interrupted run or no narrow-band upstream sensor gives no verdict. */
export function evaluateFrontSensorStatus(state: O2SensorTestState): O2SensorStatus {
  if (state.interrupted) return 'noData';
  if (state.readings.length === 0 || state.frontIsWideband || !state.hasFrontSensor) return 'noData';
  const samples = frontSamples(state);
  if (samples.length < 5) return 'noData';
  const span = spanMillivolts(samples.map((r) => r.front!));
  const durationMs = wholeMillisBetween(samples[0]!.time, samples[samples.length - 1]!.time);
  // rate = crossings ÷ (ms / 1000) × 10 ≥ n  ⇔  crossings × 10 000 ≥ n × ms, in whole numbers.
  const rateAtLeast = (n: number) => durationMs > 0 && state.frontCrossCount * 10_000 >= n * durationMs;
  if (span >= 500 && rateAtLeast(6)) return 'good';
  if (span >= 300 && rateAtLeast(3)) return 'aging';
  return 'bad';
}

/** Catalyst verdict from the downstream span alone: below 0.3 V good, else bad. */
export function evaluateCatalystStatus(state: O2SensorTestState): CatalystStatus {
  if (state.interrupted) return 'noData';
  if (state.readings.length === 0 || !state.hasRearSensor) return 'noData';
  const samples = rearSamples(state);
  if (samples.length < 5) return 'noData';
  return spanMillivolts(samples.map((r) => r.rear!)) < 300 ? 'good' : 'bad';
}

function mean(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const v of values) sum += v;
  return sum / values.length;
}

const frontValues = (state: O2SensorTestState) => frontSamples(state).map((r) => r.front!);

export function frontAverageVoltage(state: O2SensorTestState): number {
  return mean(frontValues(state));
}

export function frontMinVoltage(state: O2SensorTestState): number {
  const values = frontValues(state);
  return values.length === 0 ? 0 : Math.min(...values);
}

export function frontMaxVoltage(state: O2SensorTestState): number {
  const values = frontValues(state);
  return values.length === 0 ? 0 : Math.max(...values);
}

export function rearAverageVoltage(state: O2SensorTestState): number {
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
    interrupted: state.interrupted,
    readings: state.readings.map((r) => ({ time: formatReportTime({ epochMicros: r.time.epochMicros, isUtc: false }), front: r.front, rear: r.rear })),
  };
}

const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const boolOr = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);
const optionalNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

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

/** A saved report's payload as a finished run; anything missing or of the wrong kind takes its default. */
export function o2SensorStateFromHistory(data: Readonly<Record<string, unknown>>): O2SensorTestState {
  return new O2SensorTestState({
    phase: ObdTestPhase.done,
    currentFrontVoltage: numberOr(data['current_front_voltage'], 0),
    currentRearVoltage: numberOr(data['current_rear_voltage'], 0),
    hasFrontSensor: boolOr(data['has_front_sensor'], true),
    hasRearSensor: boolOr(data['has_rear_sensor'], true),
    frontIsWideband: boolOr(data['front_is_wideband'], false),
    coolantTemp: numberOr(data['coolant_temp'], 0),
    isClosedLoop: boolOr(data['is_closed_loop'], false),
    frontCrossCount: Math.trunc(numberOr(data['front_cross_count'], 0)),
    elapsedSeconds: Math.trunc(numberOr(data['elapsed_seconds'], 0)),
    interrupted: data['interrupted'] === true,
    readings: readReadings(data['readings']),
  });
}
