import { describe, expect, it } from 'vitest';
import { PidTrackingCatalog } from '../../core/pid_tracking/pid_tracking_catalog';
import {
  PidTrackingMetricValue,
  PidTrackingSample,
  PidTrackingSession,
  PidTrackingSettings,
  type PidTrackingEndReason,
  type PidTrackingReadStatus,
} from '../../core/pid_tracking/pid_tracking_models';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  _chartSpots,
  _liveMetricData,
  pidTrackingFailureText,
  _PidTrackingMetricReport,
  _timezoneOffset,
  addReportPage,
  axisDecimals,
  axisLabelCount,
  chartRange,
  reportCardWidth,
  reportListSubtitle,
  reportStride,
  sidePanelWidth,
  type ChartSpot,
} from './pid_tracking_view_data';

const rpm = PidTrackingCatalog.byId.get('01:0C')!;
const oxygen = PidTrackingCatalog.byId.get('01:14')!;

function sample(
  elapsedMs: number,
  status: PidTrackingReadStatus,
  values: Record<string, number | null>,
  pidId = '01:0C',
  rawResponse: string | null = null,
): PidTrackingSample {
  const definition = PidTrackingCatalog.byId.get(pidId)!;
  return new PidTrackingSample({
    sessionId: 'pt',
    sampleId: `s${elapsedMs}`,
    sequence: 1,
    cycleIndex: 0,
    mode: 1,
    pid: definition.pid,
    pidId,
    pidLabelKey: definition.labelKey,
    intervalCycles: 1,
    requestedAtUtc: new Date(0),
    receivedAtUtc: new Date(0),
    elapsedMs,
    status,
    metrics: definition.metrics.map((m) => {
      const v = values[m.key] ?? null;
      return new PidTrackingMetricValue(
        m.key,
        m.unit,
        v,
        v === null ? (status === 'ok' ? 'unavailable' : status) : 'ok',
      );
    }),
    rawResponse,
    attemptCount: 1,
  });
}

describe('_chartSpots', () => {
  const points = (n: number): ChartSpot[] => Array.from({ length: n }, (_, i) => ({ x: i, y: i }));

  it('draws 1000 spots without gaps as 800 points, the ⌊i·1000/799⌋ ones and the last', () => {
    const out = _chartSpots(points(1000));
    expect(out).toHaveLength(800);
    expect(out.slice(0, 5).map((p) => p!.x)).toEqual([0, 1, 2, 3, 5]);
    expect(out.at(-1)!.x).toBe(999);
  });

  it('keeps up to 800 spots unchanged, collapses gap runs and always ends with the last spot', () => {
    expect(_chartSpots(points(800))).toHaveLength(800);
    const withGaps: ChartSpot[] = [...points(900)];
    withGaps[2] = null;
    withGaps[3] = null;
    withGaps.push(null);
    const out = _chartSpots(withGaps);
    expect(out.filter((s) => s === null).length).toBe(2);
    expect(out.at(-1)).toBeNull();
    expect(out[0]).toEqual({ x: 0, y: 0 });
  });
});

describe('_liveMetricData', () => {
  it('ok, failed, ok, ok gives point, gap, two points, with intervals between valid samples', () => {
    const samples = [
      sample(0, 'ok', { engine_rpm: 800 }),
      sample(400, 'timeout', {}),
      sample(1100, 'ok', { engine_rpm: 900 }),
      sample(1500, 'ok', { engine_rpm: 950 }),
    ];
    const data = _liveMetricData(samples, rpm, rpm.metrics[0]!);
    expect(data.spots).toEqual([{ x: 0, y: 800 }, null, { x: 1.1, y: 900 }, { x: 1.5, y: 950 }]);
    expect(data).toMatchObject({
      latestValue: 950,
      validCount: 3,
      failedCount: 1,
      averageIntervalSeconds: 0.75,
    });
  });

  it('has no value, no interval and only failures when every read failed; an ok sample without the metric leaves a gap only', () => {
    const failed = _liveMetricData([sample(0, 'noData', {}), sample(10, 'noData', {})], rpm, rpm.metrics[0]!);
    expect(failed).toMatchObject({
      latestValue: null,
      validCount: 0,
      failedCount: 2,
      averageIntervalSeconds: null,
    });
    const partial = _liveMetricData(
      [sample(0, 'ok', { oxygen_voltage: 0.5 }, '01:14')],
      oxygen,
      oxygen.metrics[1]!,
    );
    expect(partial).toMatchObject({ spots: [null], validCount: 0, failedCount: 0 });
  });
});

describe('a sensor that stops answering', () => {
  it.each([
    ['answering', [sample(0, 'ok', { engine_rpm: 800 }), sample(500, 'ok', { engine_rpm: 900 })], 900, null],
    [
      'answering no data now',
      [sample(0, 'ok', { engine_rpm: 800 }), sample(500, 'noData', {})],
      null,
      'noData',
    ],
    ['timed out now', [sample(0, 'ok', { engine_rpm: 800 }), sample(500, 'timeout', {})], null, 'timeout'],
    [
      'answering again',
      [
        sample(0, 'ok', { engine_rpm: 800 }),
        sample(500, 'timeout', {}),
        sample(900, 'ok', { engine_rpm: 950 }),
      ],
      950,
      null,
    ],
  ] as const)('shows its value only while it is %s', (_case, samples, latestValue, failing) => {
    expect(_liveMetricData(samples, rpm, rpm.metrics[0]!)).toMatchObject({ latestValue, failing });
  });
});

describe('a sensor whose reads wait behind another one', () => {
  // Reads every 300 ms, then one request of a neighbour goes unanswered for several seconds.
  const steady = [0, 300, 600, 900, 1200].map((t) => sample(t, 'ok', { engine_rpm: 800 + t }));
  it.each([
    ['within its usual interval', steady, 1500, false],
    ['a little late (samples come in batches)', steady, 2400, false],
    ['no read for clearly longer than usual', steady, 4000, true],
    ['read again after the stall', [...steady, sample(6200, 'ok', { engine_rpm: 990 })], 6400, false],
    [
      'a slow sensor read every 4 s, 5 s after its last read',
      [0, 4000, 8000].map((t) => sample(t, 'ok', { engine_rpm: 700 })),
      13_000,
      false,
    ],
    [
      'a slow sensor read every 4 s, 13 s after its last read',
      [0, 4000, 8000].map((t) => sample(t, 'ok', { engine_rpm: 700 })),
      21_000,
      true,
    ],
    ['one read so far, 2 s ago', [sample(0, 'ok', { engine_rpm: 700 })], 2000, false],
    ['one read so far, 9 s ago', [sample(0, 'ok', { engine_rpm: 700 })], 9000, true],
    [
      'usual interval taken from the reads before a long stall',
      [...steady, sample(9000, 'ok', { engine_rpm: 900 })],
      11_000,
      false,
    ],
  ] as const)('%s', (_case, samples, now, stale) => {
    const data = _liveMetricData(samples, rpm, rpm.metrics[0]!, now);
    expect(data.stale).toBe(stale);
    expect(data.latestValue).not.toBeNull();
  });

  it('a failing sensor carries its failure mark, not the old-value mark', () => {
    const data = _liveMetricData([...steady, sample(1500, 'timeout', {})], rpm, rpm.metrics[0]!, 9000);
    expect(data).toMatchObject({ failing: 'timeout', stale: false, latestValue: null });
  });
});

describe('a failing sensor in words', () => {
  const l10n = new AppLocalizationsEn();
  // The card names the car's or the adapter's own answer, and the outcome of a read, as every other screen does.
  it.each<[string, PidTrackingReadStatus, string | null, string]>([
    ['a refusal', 'decodeError', '7E8 03 7F 01 31', 'Not supported by the vehicle (7F 01 31)'],
    [
      'a refusal in the present state',
      'decodeError',
      '7E8 03 7F 01 22',
      l10n.obd_reason_conditions('7F 01 22'),
    ],
    ['STOPPED', 'noData', 'STOPPED', 'The adapter stopped the request (STOPPED)'],
    ['an adapter error', 'decodeError', 'CAN ERROR', 'Adapter error: CAN ERROR'],
    ['NO DATA', 'noData', 'NO DATA', 'No answer from the vehicle (NO DATA)'],
    ['a time-out', 'timeout', 'READ ERROR: Device timeout', 'The adapter did not answer in time'],
    ['bytes that do not decode', 'decodeError', '41 0C 1A', 'The answer could not be read'],
    ['a lost link', 'connectionLost', '', 'Connection lost'],
    ['a sensor the car lacks', 'unavailable', '', l10n.pidTrackingCsvUnavailable],
  ])('%s', (_case, status, reply, text) => {
    const data = _liveMetricData(
      [sample(0, 'ok', { rpm: 800 }), sample(100, status, {}, '01:0C', reply)],
      rpm,
      rpm.metrics[0]!,
    );
    expect(pidTrackingFailureText(l10n, data.failing!, data.failingReply)).toBe(text);
  });
});

describe('report statistics', () => {
  it.each([
    [2000, 3, 667],
    [800, 1, 800],
    [801, 2, 401],
  ])('%i valid samples give stride %i and %i points', (valid, stride, pointCount) => {
    expect(reportStride(valid)).toBe(stride);
    const reports = new Map<string, _PidTrackingMetricReport>();
    const samples = Array.from({ length: valid }, (_, i) => sample(i * 100, 'ok', { engine_rpm: i }));
    for (let i = 0; i < samples.length; i += 500) addReportPage(reports, samples.slice(i, i + 500), stride);
    const report = reports.get('01:0C|engine_rpm')!;
    expect(report.points).toHaveLength(pointCount);
    expect(report.validCount).toBe(valid);
    if (stride === 3) expect(report.points.slice(0, 3).map((p) => p!.y)).toEqual([0, 2, 5]);
  });

  it('ok, failed, ok, ok: point, gap, two points; failed 1, valid 3, mean interval over two differences; no leading gap', () => {
    const report = new _PidTrackingMetricReport('01:0C', 'engine_rpm', 'rpm', 1);
    const values: Array<[number, number | null]> = [
      [0, null],
      [100, 10],
      [250, null],
      [400, 20],
      [1000, 30],
    ];
    for (const [ms, v] of values)
      report.add(
        sample(ms, v === null ? 'timeout' : 'ok', { engine_rpm: v }),
        new PidTrackingMetricValue('engine_rpm', 'rpm', v, v === null ? 'timeout' : 'ok'),
      );
    expect(report.points).toEqual([{ x: 0.1, y: 10 }, null, { x: 0.4, y: 20 }, { x: 1, y: 30 }]);
    expect(report).toMatchObject({ failedCount: 2, validCount: 3, minimum: 10, maximum: 30, totalCount: 5 });
    expect(report.average).toBe(20);
    expect(report.meanIntervalMs).toBe(450);
  });
});

describe('texts and sizes', () => {
  it.each([
    [480, 'UTC+08:00'],
    [0, 'UTC+00:00'],
    [-330, 'UTC\u221205:30'],
  ])('offset %i reads %s', (minutes, text) => {
    expect(_timezoneOffset(minutes)).toBe(text);
  });

  it.each([
    [1000, 300],
    [600, 220],
    [400, 180],
  ])('side panel on %i is %i wide', (width, panel) => {
    expect(sidePanelWidth(width)).toBe(panel);
  });

  it.each([
    [800, 382],
    [700, 676],
  ])('report cards on %i are %i wide', (width, card) => {
    expect(reportCardWidth(width)).toBe(card);
  });

  it.each([
    [[1, 1.005], 4],
    [[1, 1.05], 3],
    [[1, 1.5], 2],
    [[1, 9], 1],
    [[1, 100], 0],
  ])('values %j get %i decimals', (values, decimals) => {
    expect(axisDecimals(values)).toBe(decimals);
  });

  it('finds the spread of more values than a call can take as arguments', () => {
    const values = Array.from({ length: 2_000_000 }, (_, i) => 1 + (i % 6) * 0.1);
    expect(axisDecimals(values)).toBe(2);
  });

  it('labels one per 76 units within 3..10 and runs the live axis over the last 300 s', () => {
    expect([100, 380, 2000].map(axisLabelCount)).toEqual([3, 5, 10]);
    expect(chartRange([{ x: 400 }], true)).toEqual({ min: 100, max: 400 });
    expect(chartRange([{ x: 0.5 }], true)).toEqual({ min: 0, max: 1 });
    expect(chartRange([{ x: 400 }], false)).toEqual({ min: 0, max: 400 });
  });

  it.each([
    [['01:0C'], 11_000, 'interrupted' as const, new AppLocalizationsEn(), '00:11 · 1 sensor · Interrupted'],
    [
      ['01:0C', '01:0D', '01:05'],
      3_725_000,
      'durationReached' as const,
      new AppLocalizationsEn(),
      '1:02:05 · 3 sensors · Completed',
    ],
    [
      ['01:0C', '01:0D'],
      65_000,
      'manual' as const,
      new AppLocalizationsDe(),
      '01:05 · Sensoren: 2 · Manuell gestoppt',
    ],
  ])(
    'lists a recording of %j lasting %i ms as its length, its sensors with their unit and its end',
    (ids, ms, reason, l10n, line) => {
      const start = Date.UTC(2025, 2, 7, 14, 5);
      const session = new PidTrackingSession({
        id: 'pt_1',
        schemaVersion: 1,
        catalogVersion: 1,
        startedAtUtc: new Date(start),
        endedAtUtc: new Date(start + ms),
        durationMinutes: 10,
        timezoneOffsetMinutes: 0,
        settingsSnapshot: new PidTrackingSettings({ selectedPidIds: ids, orderedPidIds: ids }),
        vehicleSupportedPidIds: ids,
        endReason: reason satisfies PidTrackingEndReason,
        status: reason === 'interrupted' ? 'interrupted' : 'complete',
        sampleCount: 9,
        validSampleCount: 9,
      });
      expect(reportListSubtitle(l10n, session)).toBe(line);
    },
  );
});
