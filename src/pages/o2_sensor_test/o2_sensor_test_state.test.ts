import { describe, expect, it } from 'vitest';
import { parseReportTime, type ReportTime } from '../../core/reports/report_time';
import {
  evaluateCatalystStatus,
  evaluateFrontSensorStatus,
  frontAverageVoltage,
  frontMaxVoltage,
  frontMinVoltage,
  o2NotReadSeconds,
  O2Reading,
  o2VerdictWithheld,
  o2ReadSegments,
  o2SensorHistoryData,
  o2SensorStateFromHistory,
  O2SensorTestState,
  rearAverageVoltage,
} from './o2_sensor_test_state';
import { batteryLikeSectionLabel, o2SensorReportText } from './o2_sensor_test_text';
import {
  o2DownstreamColor,
  o2UpstreamColor,
  paintO2Chart,
  type O2ChartCanvas,
} from './widgets/o2_chart_painter';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';

const l10n = new AppLocalizationsEn();

const t0 = parseReportTime('2026-03-14T09:26:53.000')!;
const at = (ms: number, micros = 0): ReportTime => ({
  epochMicros: t0.epochMicros + ms * 1000 + micros,
  isUtc: false,
});

/** Readings spread evenly over `spanMs`, upstream and downstream values given per reading. */
function run(
  front: readonly (number | null)[],
  rear: readonly (number | null)[] = [],
  spanMs = 10_000,
): O2Reading[] {
  const n = Math.max(front.length, rear.length);
  return Array.from(
    { length: n },
    (_, i) =>
      new O2Reading(at(n > 1 ? Math.round((i * spanMs) / (n - 1)) : 0), front[i] ?? null, rear[i] ?? null),
  );
}

/** The values repeated in turn over 41 readings 250 ms apart (10 s): sampled fast enough to be judged. */
function dense(front: readonly number[]): O2Reading[] {
  return run(Array.from({ length: 41 }, (_, i) => front[i % front.length]!));
}

const done = (fields: Partial<ConstructorParameters<typeof O2SensorTestState>[0]> & object) =>
  new O2SensorTestState({ phase: 'done', ...fields });

describe('upstream sensor verdict', () => {
  const swing = [0.2, 0.8, 0.2, 0.8, 0.2, 0.8];
  it.each([
    ['4 samples are too few', { readings: run([0.1, 0.9, 0.1, 0.9]), frontCrossCount: 20 }, 'noData'],
    ['span 0.6 V, 6 crossings in 10 s (rate 6)', { readings: dense(swing), frontCrossCount: 6 }, 'good'],
    ['span 0.6 V, 5 crossings in 10 s (rate 5)', { readings: dense(swing), frontCrossCount: 5 }, 'aging'],
    ['span 0.6 V, 2 crossings in 10 s', { readings: dense(swing), frontCrossCount: 2 }, 'bad'],
    ['span 0.29 V at any rate', { readings: dense([0.3, 0.59, 0.3, 0.59, 0.3]), frontCrossCount: 40 }, 'bad'],
    [
      'span 0.250 V to 0.750 V, rate exactly 6',
      { readings: dense([0.25, 0.75, 0.25, 0.75, 0.25]), frontCrossCount: 6 },
      'good',
    ],
    [
      'span 0.700 V down to 0.200 V',
      { readings: dense([0.7, 0.2, 0.7, 0.2, 0.7]), frontCrossCount: 8 },
      'good',
    ],
    ['span 0.3 V, rate 3', { readings: dense([0.3, 0.6, 0.3, 0.6, 0.3]), frontCrossCount: 3 }, 'aging'],
    ['all samples at one moment', { readings: run(swing, [], 0), frontCrossCount: 6 }, 'bad'],
    ['interrupted run', { readings: dense(swing), frontCrossCount: 6, interrupted: true }, 'noData'],
    ['wide-band upstream', { readings: dense(swing), frontCrossCount: 6, frontIsWideband: true }, 'noData'],
    ['no upstream sensor', { readings: dense(swing), frontCrossCount: 6, hasFrontSensor: false }, 'noData'],
    ['no readings', { frontCrossCount: 6 }, 'noData'],
  ] as const)('%s', (_name, fields, expected) => {
    expect(evaluateFrontSensorStatus(done(fields))).toBe(expected);
  });

  it('counts the duration of the upstream samples only', () => {
    // Downstream-only readings before and after widen the run but not the upstream window of 10 s.
    const readings = [
      new O2Reading(at(-20_000), null, 0.6),
      ...dense(swing),
      new O2Reading(at(40_000), null, 0.6),
    ];
    expect(evaluateFrontSensorStatus(done({ readings, frontCrossCount: 6 }))).toBe('good');
  });
});

describe('upstream verdict against the sampling rate', () => {
  /** A sound sensor switching sides every 1.4 s (about 7 crossings per 10 s) over 30 s, sampled every
   * `everyMs` (a slow adapter answers late, so the passes come seldom). The count is the controller's: every
   * change of side between two samples in a row. */
  function sampled(everyMs: number): O2SensorTestState {
    const readings: O2Reading[] = [];
    let crossings = 0;
    let high: boolean | null = null;
    for (let ms = everyMs; ms <= 30_000; ms += everyMs) {
      const front = Math.floor(ms / 1400) % 2 === 0 ? 0.12 : 0.78;
      if (high !== null && front >= 0.45 !== high) crossings++;
      high = front >= 0.45;
      readings.push(new O2Reading(at(ms), front, 0.66));
    }
    return done({ readings, frontCrossCount: crossings, elapsedSeconds: 30 });
  }

  it.each([
    [250, 'good', null],
    // Three samples per 1667 ms between two crossings of a sensor at the good rate: the slowest judged.
    [555, 'good', null],
    [556, 'noData', 'Not enough samples to judge (53 samples in 30 s)'],
    [1000, 'noData', 'Not enough samples to judge (30 samples in 30 s)'],
    // 20 samples in 30 s, as with a reply 1.3 s late: judged, the sound sensor would be "aging" or "bad".
    [1500, 'noData', 'Not enough samples to judge (20 samples in 30 s)'],
    [2000, 'noData', 'Not enough samples to judge (15 samples in 30 s)'],
  ] as const)('a sample every %i ms', (everyMs, verdict, note) => {
    const state = sampled(everyMs);
    expect(evaluateFrontSensorStatus(state)).toBe(verdict);
    const label = batteryLikeSectionLabel(verdict, l10n, o2VerdictWithheld(state, 'front'));
    expect(label).toBe(
      note === null ? `${l10n.o2_status_good} - ${l10n.o2_status_good_desc}` : `-- - ${note}`,
    );
    expect(o2SensorReportText(state, l10n)).toContain(`\n  ${label}\n`);
    // The downstream verdict rests on its span, which a slow sampling still shows.
    expect(evaluateCatalystStatus(state)).toBe('good');
    // Saved as not judged (not as a lost link), with its samples; opened again it says the same.
    const data = JSON.parse(JSON.stringify(o2SensorHistoryData(state))) as Record<string, unknown>;
    expect([data['interrupted'], data['link_lost']]).toEqual([note !== null, false]);
    const back = o2SensorStateFromHistory(data);
    expect(back.readings).toHaveLength(state.readings.length);
    expect(evaluateFrontSensorStatus(back)).toBe(verdict);
    expect(o2SensorReportText(back, l10n)).toBe(o2SensorReportText(state, l10n));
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
  it('ignore absent values; a sensor without values has none (not 0 V), a 0 V sample counts', () => {
    const s = done({ readings: run([0.1, null, 0.7, 0.4], [null, 0.6, 0.8, null]) });
    expect([frontMinVoltage(s), frontMaxVoltage(s)]).toEqual([0.1, 0.7]);
    expect(frontAverageVoltage(s)).toBeCloseTo(0.4, 12);
    expect(rearAverageVoltage(s)).toBeCloseTo(0.7, 12);
    const rearOnly = done({ readings: run([], [0.6, 0.7]) });
    expect([frontMinVoltage(rearOnly), frontMaxVoltage(rearOnly), frontAverageVoltage(rearOnly)]).toEqual([
      null,
      null,
      null,
    ]);
    expect(rearAverageVoltage(done({ readings: run([0.5]) }))).toBeNull();
    const shorted = done({ readings: run([0, 0, null], [0.1, 0, 0]) });
    expect([frontMinVoltage(shorted), frontMaxVoltage(shorted), frontAverageVoltage(shorted)]).toEqual([
      0, 0, 0,
    ]);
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
    readings: [
      new O2Reading(at(0), 0.125, null),
      new O2Reading(at(512, 347), null, 0.68),
      new O2Reading(at(1003), 0.785, 0.7),
    ],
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
      'link_lost',
      'readings',
    ]);
    expect(data['readings']).toEqual([
      { time: '2026-03-14T09:26:53.000', front: 0.125, rear: null },
      { time: '2026-03-14T09:26:53.512347', front: null, rear: 0.68 },
      { time: '2026-03-14T09:26:54.003', front: 0.785, rear: 0.7 },
    ]);
  });

  it.each([
    ['read values', state],
    [
      'a measured 0 V and a live voltage not read',
      state.copyWith({
        currentFrontVoltage: 0,
        currentRearVoltage: null,
        readings: [...state.readings, new O2Reading(at(1500), 0, null)],
      }),
    ],
  ])('reads back through JSON as the same finished run: %s', (_name, saved) => {
    const back = o2SensorStateFromHistory(
      JSON.parse(
        JSON.stringify(o2SensorHistoryData({ ...saved, phase: 'testing' } as O2SensorTestState)),
      ) as Record<string, unknown>,
    );
    expect({ ...back }).toEqual({ ...saved, phase: 'done' });
    expect(Object.isFrozen(back.readings)).toBe(true);
  });

  it.each([
    // A temperature or loop status missing from the payload was not read: "--", never 0 °C or open loop.
    [
      'empty payload',
      {},
      {
        readings: [],
        hasFrontSensor: true,
        hasRearSensor: true,
        frontIsWideband: false,
        isClosedLoop: null,
        interrupted: false,
        coolantTemp: null,
      },
    ],
    [
      'flags of the wrong kind',
      {
        has_front_sensor: 'false',
        has_rear_sensor: 0,
        front_is_wideband: 'true',
        is_closed_loop: 1,
        interrupted: 'true',
      },
      {
        hasFrontSensor: true,
        hasRearSensor: true,
        frontIsWideband: false,
        isClosedLoop: null,
        interrupted: false,
      },
    ],
    [
      'fractions dropped from counts',
      { front_cross_count: 7.9, elapsed_seconds: 29.99 },
      { frontCrossCount: 7, elapsedSeconds: 29 },
    ],
    [
      'numbers as text',
      { coolant_temp: '88', current_front_voltage: '0.5', front_cross_count: '3' },
      { coolantTemp: null, currentFrontVoltage: null, frontCrossCount: 0 },
    ],
    // Older reports kept 0 for a live voltage not read; a 0 is a reading only where the samples hold one.
    [
      'an older 0 without a 0 sample',
      {
        current_front_voltage: 0,
        current_rear_voltage: 0,
        readings: [{ time: '2026-03-14T09:26:53.000', front: 0.4, rear: null }],
      },
      { currentFrontVoltage: null, currentRearVoltage: null },
    ],
    [
      'a 0 with a 0 sample',
      {
        current_front_voltage: 0,
        current_rear_voltage: null,
        readings: [{ time: '2026-03-14T09:26:53.000', front: 0, rear: 0.1 }],
      },
      { currentFrontVoltage: 0, currentRearVoltage: null },
    ],
    ['interrupted from before "link_lost" was written', { interrupted: true }, { interrupted: true }],
    [
      'interrupted for want of reads, the link kept',
      { interrupted: true, link_lost: false },
      { interrupted: false },
    ],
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

describe('a run with a gap in the upstream reads', () => {
  /** A healthy upstream sensor switching every 1.5 s (about 6.4 crossings per 10 s), read every 250 ms over
   * 30 s; inside `gap` it answers NO DATA while the downstream sensor goes on. The count is the controller's:
   * every change of side between two upstream samples in a row, across the gap too. */
  function run30s(gap: readonly [number, number] | null): O2SensorTestState {
    const readings: O2Reading[] = [];
    let crossings = 0;
    let high: boolean | null = null;
    for (let ms = 250; ms <= 30_000; ms += 250) {
      const unread = gap !== null && ms > gap[0] && ms < gap[1];
      const front = unread ? null : Math.floor(ms / 1500) % 2 === 0 ? 0.15 : 0.75;
      if (front !== null) {
        if (high !== null && front >= 0.45 !== high) crossings++;
        high = front >= 0.45;
      }
      readings.push(new O2Reading(at(ms), front, 0.68));
    }
    return done({
      readings,
      frontCrossCount: crossings,
      elapsedSeconds: 30,
      isClosedLoop: true,
      coolantTemp: 88,
    });
  }

  it.each([
    ['read throughout', null, 'good', null, false, 1],
    // Judged over the whole 30 s the 24 unread seconds would count as seconds without a crossing ("aging").
    ['a long gap, 3 s to 27 s', [3000, 27_000], 'noData', 24, true, 2],
    // Judged over the whole 30 s the 5 unread seconds would bring the rate under 6 ("aging").
    ['a short gap, 10 s to 15 s', [10_000, 15_000], 'good', null, false, 2],
  ] as const)('%s', (_name, gap, verdict, notRead, savedInterrupted, frontLines) => {
    const state = run30s(gap);
    expect(evaluateFrontSensorStatus(state)).toBe(verdict);
    expect(o2NotReadSeconds(state, 'front')).toBe(notRead);
    const badge = batteryLikeSectionLabel(verdict, l10n, o2VerdictWithheld(state, 'front'));
    expect(o2SensorReportText(state, l10n)).toContain(`\n  ${badge}\n`);
    if (notRead !== null)
      expect(badge).toBe(`-- - Not enough data: the sensor was not read for ${notRead} s`);
    // The downstream sensor was read throughout: its verdict stands.
    expect(evaluateCatalystStatus(state)).toBe('good');

    // Saved: interrupted when the sensor was read too little; opened again it says the same, and not that
    // the link was lost.
    const data = JSON.parse(JSON.stringify(o2SensorHistoryData(state))) as Record<string, unknown>;
    expect([data['interrupted'], data['link_lost']]).toEqual([savedInterrupted, false]);
    const back = o2SensorStateFromHistory(data);
    expect(back.interrupted).toBe(false);
    expect(evaluateFrontSensorStatus(back)).toBe(verdict);
    expect(o2SensorReportText(back, l10n)).toBe(o2SensorReportText(state, l10n));

    // The chart: one line per stretch that was read, none across the gap.
    expect(o2ReadSegments(state.readings, 'front')).toHaveLength(frontLines);
    expect(o2ReadSegments(state.readings, 'rear')).toHaveLength(1);
    const moves: string[] = [];
    let colour = '';
    const canvas = new Proxy({} as Record<string, unknown>, {
      get: (t, name: string) =>
        name in t
          ? t[name]
          : (...args: unknown[]) => (name === 'moveTo' && args[0] !== undefined ? moves.push(colour) : 0),
      set: (t, name: string, value) => {
        t[name] = value;
        if (name === 'strokeStyle') colour = String(value);
        return true;
      },
    }) as unknown as O2ChartCanvas;
    paintO2Chart(canvas, 300, 100, {
      readings: state.readings,
      dark: false,
      showUpstream: true,
      showDownstream: true,
    });
    expect(moves.filter((c) => c === o2UpstreamColor)).toHaveLength(frontLines);
    expect(moves.filter((c) => c === o2DownstreamColor)).toHaveLength(1);
  });

  it('a gap is a pause longer than a second and than three usual pauses: a slow adapter has none', () => {
    // Samples 1.2 s apart with one missed: 2.4 s is within three usual pauses.
    const slow = [0, 1200, 2400, 4800, 6000, 7200].map(
      (ms, i) => new O2Reading(at(ms), i % 2 === 0 ? 0.2 : 0.8, null),
    );
    expect(o2ReadSegments(slow, 'front')).toHaveLength(1);
    // Samples 200 ms apart with 1.2 s missing: a gap.
    const fast = [0, 200, 400, 1600, 1800, 2000].map((ms) => new O2Reading(at(ms), 0.5, null));
    expect(o2ReadSegments(fast, 'front').map((s) => s.length)).toEqual([3, 3]);
  });
});
