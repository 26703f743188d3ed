import { describe, expect, it } from 'vitest';
import { parseReportTime, type ReportTime } from '../../core/reports/report_time';
import {
  evaluateCatalystStatus,
  evaluateFrontSensorStatus,
  frontAverageVoltage,
  frontMaxVoltage,
  frontMinVoltage,
  O2Reading,
  o2SensorHistoryData,
  o2SensorStateFromHistory,
  O2SensorTestState,
  rearAverageVoltage,
} from './o2_sensor_test_state';

const t0 = parseReportTime('2026-03-14T09:26:53.000')!;
const at = (ms: number, micros = 0): ReportTime => ({ epochMicros: t0.epochMicros + ms * 1000 + micros, isUtc: false });

/** Readings spread evenly over `spanMs`, upstream and downstream values given per reading. */
function run(front: readonly (number | null)[], rear: readonly (number | null)[] = [], spanMs = 10_000): O2Reading[] {
  const n = Math.max(front.length, rear.length);
  return Array.from({ length: n }, (_, i) => new O2Reading(at(n > 1 ? Math.round((i * spanMs) / (n - 1)) : 0), front[i] ?? null, rear[i] ?? null));
}

const done = (fields: Partial<ConstructorParameters<typeof O2SensorTestState>[0]> & object) => new O2SensorTestState({ phase: 'done', ...fields });

describe('upstream sensor verdict', () => {
  const swing = [0.2, 0.8, 0.2, 0.8, 0.2, 0.8];
  it.each([
    ['4 samples are too few', { readings: run([0.1, 0.9, 0.1, 0.9]), frontCrossCount: 20 }, 'noData'],
    ['span 0.6 V, 6 crossings in 10 s (rate 6)', { readings: run(swing), frontCrossCount: 6 }, 'good'],
    ['span 0.6 V, 5 crossings in 10 s (rate 5)', { readings: run(swing), frontCrossCount: 5 }, 'aging'],
    ['span 0.6 V, 2 crossings in 10 s', { readings: run(swing), frontCrossCount: 2 }, 'bad'],
    ['span 0.29 V at any rate', { readings: run([0.3, 0.59, 0.3, 0.59, 0.3]), frontCrossCount: 40 }, 'bad'],
    ['span 0.250 V to 0.750 V, rate exactly 6', { readings: run([0.25, 0.75, 0.25, 0.75, 0.25]), frontCrossCount: 6 }, 'good'],
    ['span 0.700 V down to 0.200 V', { readings: run([0.7, 0.2, 0.7, 0.2, 0.7]), frontCrossCount: 8 }, 'good'],
    ['span 0.3 V, rate 3', { readings: run([0.3, 0.6, 0.3, 0.6, 0.3]), frontCrossCount: 3 }, 'aging'],
    ['all samples at one moment', { readings: run(swing, [], 0), frontCrossCount: 6 }, 'bad'],
    ['interrupted run', { readings: run(swing), frontCrossCount: 6, interrupted: true }, 'noData'],
    ['wide-band upstream', { readings: run(swing), frontCrossCount: 6, frontIsWideband: true }, 'noData'],
    ['no upstream sensor', { readings: run(swing), frontCrossCount: 6, hasFrontSensor: false }, 'noData'],
    ['no readings', { frontCrossCount: 6 }, 'noData'],
  ] as const)('%s', (_name, fields, expected) => {
    expect(evaluateFrontSensorStatus(done(fields))).toBe(expected);
  });

  it('counts the duration of the upstream samples only', () => {
    // Downstream-only readings before and after widen the run but not the upstream window of 10 s.
    const readings = [new O2Reading(at(-20_000), null, 0.6), ...run(swing), new O2Reading(at(40_000), null, 0.6)];
    expect(evaluateFrontSensorStatus(done({ readings, frontCrossCount: 6 }))).toBe('good');
  });
});

describe('catalyst verdict', () => {
  it.each([
    ['rear span 0.200 V to 0.500 V', run([], [0.2, 0.5, 0.2, 0.5, 0.2]), {}, 'bad'],
    ['rear span 0.200 V to 0.499 V', run([], [0.2, 0.499, 0.2, 0.499, 0.2]), {}, 'good'],
    ['steady downstream', run([], [0.68, 0.69, 0.7, 0.69, 0.68]), {}, 'good'],
    ['4 rear samples', run([], [0.2, 0.9, 0.2, 0.9]), {}, 'noData'],
    ['interrupted', run([], [0.68, 0.69, 0.7, 0.69, 0.68]), { interrupted: true }, 'noData'],
    ['no downstream sensor', run([], [0.68, 0.69, 0.7, 0.69, 0.68]), { hasRearSensor: false }, 'noData'],
  ] as const)('%s', (_name, readings, fields, expected) => {
    expect(evaluateCatalystStatus(done({ readings, ...fields }))).toBe(expected);
  });
});

describe('statistics', () => {
  it('ignore absent values; no upstream values give 0', () => {
    const s = done({ readings: run([0.1, null, 0.7, 0.4], [null, 0.6, 0.8, null]) });
    expect([frontMinVoltage(s), frontMaxVoltage(s)]).toEqual([0.1, 0.7]);
    expect(frontAverageVoltage(s)).toBeCloseTo(0.4, 12);
    expect(rearAverageVoltage(s)).toBeCloseTo(0.7, 12);
    const rearOnly = done({ readings: run([], [0.6, 0.7]) });
    expect([frontMinVoltage(rearOnly), frontMaxVoltage(rearOnly), frontAverageVoltage(rearOnly)]).toEqual([0, 0, 0]);
  });
});

describe('report payload', () => {
  const state = done({
    currentFrontVoltage: 0.785,
    currentRearVoltage: 0.68,
    hasFrontSensor: true,
    hasRearSensor: false,
    frontIsWideband: false,
    coolantTemp: 88.5,
    isClosedLoop: true,
    frontCrossCount: 7,
    elapsedSeconds: 30,
    interrupted: true,
    readings: [new O2Reading(at(0), 0.125, null), new O2Reading(at(512, 347), null, 0.68), new O2Reading(at(1003), 0.785, 0.7)],
  });

  it('writes local times without an offset, microseconds only when they are not zero', () => {
    const data = o2SensorHistoryData(state);
    expect(Object.keys(data)).toEqual([
      'current_front_voltage',
      'current_rear_voltage',
      'has_front_sensor',
      'has_rear_sensor',
      'front_is_wideband',
      'coolant_temp',
      'is_closed_loop',
      'front_cross_count',
      'elapsed_seconds',
      'interrupted',
      'readings',
    ]);
    expect(data['readings']).toEqual([
      { time: '2026-03-14T09:26:53.000', front: 0.125, rear: null },
      { time: '2026-03-14T09:26:53.512347', front: null, rear: 0.68 },
      { time: '2026-03-14T09:26:54.003', front: 0.785, rear: 0.7 },
    ]);
  });

  it('reads back through JSON as the same finished run', () => {
    const back = o2SensorStateFromHistory(JSON.parse(JSON.stringify(o2SensorHistoryData({ ...state, phase: 'testing' } as O2SensorTestState))) as Record<string, unknown>);
    expect({ ...back }).toEqual({ ...state, phase: 'done' });
    expect(Object.isFrozen(back.readings)).toBe(true);
  });

  it.each([
    ['empty payload', {}, { readings: [], hasFrontSensor: true, hasRearSensor: true, frontIsWideband: false, isClosedLoop: false, interrupted: false, coolantTemp: 0 }],
    ['flags of the wrong kind', { has_front_sensor: 'false', has_rear_sensor: 0, front_is_wideband: 'true', is_closed_loop: 1, interrupted: 'true' }, { hasFrontSensor: true, hasRearSensor: true, frontIsWideband: false, isClosedLoop: false, interrupted: false }],
    ['fractions dropped from counts', { front_cross_count: 7.9, elapsed_seconds: 29.99 }, { frontCrossCount: 7, elapsedSeconds: 29 }],
    ['numbers as text', { coolant_temp: '88', current_front_voltage: '0.5', front_cross_count: '3' }, { coolantTemp: 0, currentFrontVoltage: 0, frontCrossCount: 0 }],
    ['readings that are no list', { readings: { time: '2026-03-14T09:26:53.000' } }, { readings: [] }],
  ] as const)('%s', (_name, data, expected) => {
    const s = o2SensorStateFromHistory(data);
    expect(s.phase).toBe('done');
    expect(s).toMatchObject(expected);
  });

  it('keeps only readings with a parsable time; values that are no numbers are absent', () => {
    const s = o2SensorStateFromHistory({
      readings: [
        { time: 'yesterday', front: 0.5, rear: 0.6 },
        { front: 0.5 },
        'text',
        null,
        [1, 2],
        { time: '2026-03-14T09:26:53.250', front: '0.5', rear: 0.61 },
        { time: '2026-02-30T10:00:00.000', front: 0.5 },
        { time: '2026-03-14T09:26:54.000', front: 0.4 },
      ],
    });
    expect(s.readings.map((r) => [r.time.epochMicros - t0.epochMicros, r.front, r.rear])).toEqual([
      [250_000, null, 0.61],
      [1_000_000, 0.4, null],
    ]);
  });
});
