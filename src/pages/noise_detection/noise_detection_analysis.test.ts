import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  gradeOf,
  NoiseDetectionAnalysis,
  NoiseGradeTexts,
  NoiseStats,
  speedBandOf,
} from './noise_detection_analysis';
import type { NoiseRecord } from './noise_detection_models';

const l10n = new AppLocalizationsEn();
const t0 = new Date(2026, 4, 1, 14, 0, 0).getTime();
const rec = (db: number, speed = -1, rpm = -1, i = 0): NoiseRecord => ({
  time: new Date(t0 + i * 1000),
  db,
  rpm,
  speed,
});
const records = (rows: ReadonlyArray<readonly [db: number, speed: number, rpm?: number]>) =>
  rows.map(([db, speed, rpm], i) => rec(db, speed, rpm ?? -1, i));

describe('NoiseStats.fromValues', () => {
  // Expected values from numpy.percentile(method="linear") and statistics.pstdev.
  it.each([
    { values: [40, 50, 60, 70], stats: [55, 70, 40, 47.5, 55, 62.5, Math.sqrt(125)] },
    { values: [52], stats: [52, 52, 52, 52, 52, 52, 0] },
    {
      values: [71.3, 55.2, 60.1, 48.7, 66.6, 59.9, 62.4],
      stats: [60.6, 71.3, 48.7, 57.55, 60.1, 64.5, 6.816366858],
    },
    { values: [30, 30, 30, 90, 45.5], stats: [45.1, 90, 30, 30, 30, 45.5, 23.2387607243] },
    {
      values: [61.25, 58.75, 64.0, 49.5, 70.25, 55.0, 52.5, 67.75, 60.0, 63.5, 58.0],
      stats: [60.0454545455, 70.25, 49.5, 56.5, 60, 63.75, 5.9694470029],
    },
    { values: [], stats: [0, 0, 0, 0, 0, 0, 0] },
  ])('$values', ({ values, stats }) => {
    const s = NoiseStats.fromValues(values);
    const got = [s.mean, s.max, s.min, s.q1, s.median, s.q3, s.stdDev];
    got.forEach((v, i) => expect(v).toBeCloseTo(stats[i]!, 8));
  });

  it('leaves its input unsorted', () => {
    const values = [70, 40, 60];
    NoiseStats.fromValues(values);
    expect(values).toEqual([70, 40, 60]);
  });
});

describe('bands and grades', () => {
  it.each([
    [0, 'parked'],
    [0.5, 'parked'],
    [1, 'low'],
    [30, 'low'],
    [30.5, 'mid'],
    [80, 'mid'],
    [80.5, 'high'],
  ] as const)('speed %d km/h is %s', (speed, band) => expect(speedBandOf(speed)).toBe(band));

  it.each([
    [49.9, 'excellent'],
    [50, 'good'],
    [59.9, 'good'],
    [60, 'fair'],
    [69.9, 'fair'],
    [70, 'poor'],
  ] as const)('mean %d dB grades %s', (mean, grade) => expect(gradeOf(mean)).toBe(grade));

  it('grade texts come from the catalogue by member', () => {
    expect(NoiseGradeTexts.label('poor', l10n)).toBe(l10n.noise_grade_poor);
    expect(NoiseGradeTexts.description('good', l10n)).toBe(l10n.noise_desc_good);
    expect(NoiseGradeTexts.suggestion('fair', l10n)).toBe(l10n.noise_suggest_fair);
  });

  it('band averages over records with a level and a known speed; -1 falls into no band', () => {
    const a = NoiseDetectionAnalysis.fromSession(
      6,
      records([
        [40, 0.5],
        [50, 1],
        [60, 30],
        [70, 30.5],
        [80, 80],
        [90, 80.5],
        [100, -1],
        [0, 10],
      ]),
    );
    expect([...a.bandAverages]).toEqual([
      ['parked', 40],
      ['low', 55],
      ['mid', 75],
      ['high', 90],
    ]);
    expect(a.stats.mean).toBeCloseTo(70);
  });
});

describe('NoiseDetectionAnalysis', () => {
  it('records whose levels are all 0: statistics 0, excellent, no band, no series, the no-data insights', () => {
    const a = NoiseDetectionAnalysis.fromSession(
      4,
      records([
        [0, 10, 900],
        [0, 20, 1000],
        [0, 30, 1100],
        [0, 90, 3000],
      ]),
    );
    expect(a.stats).toEqual(NoiseStats.fromValues([]));
    expect(a.grade).toBe('excellent');
    expect([...a.bandAverages.values()]).toEqual([null, null, null, null]);
    expect([a.speedSeries, a.rpmSeries]).toEqual([[], []]);
    expect(a.buildSpeedInsight(l10n)).toBe(l10n.noise_no_speed_data);
    expect(a.buildRpmInsight(l10n)).toBe(l10n.noise_no_rpm_data);
    // A known speed at any level still counts for the band section.
    expect(a.hasSpeed).toBe(true);
  });

  it('hasSpeed is false when every speed is unknown', () => {
    expect(
      NoiseDetectionAnalysis.fromSession(
        2,
        records([
          [50, -1],
          [60, -1],
        ]),
      ).hasSpeed,
    ).toBe(false);
  });

  it('series keep only records with a level and their own value, in time order', () => {
    const a = NoiseDetectionAnalysis.fromSession(
      5,
      records([
        [50, 10, -1],
        [0, 20, 900],
        [55, -1, 1000],
        [60, 30, 1100],
      ]),
    );
    expect([a.speedSeries, a.speedLevels]).toEqual([
      [10, 30],
      [50, 60],
    ]);
    expect([a.rpmSeries, a.rpmLevels]).toEqual([
      [1000, 1100],
      [55, 60],
    ]);
  });

  it.each([
    {
      what: 'low and high groups; the 50 km/h record is in neither',
      rows: [
        [50, 10],
        [52, 20],
        [70, 50],
        [60, 70],
        [64, 90],
      ],
      text: 'Low speed avg 51.0 dB, high speed avg 62.0 dB',
    },
    {
      what: 'three values only',
      rows: [
        [50, 10],
        [60, 70],
        [64, 90],
      ],
      text: l10n.noise_no_speed_data,
    },
    {
      what: 'four values all at or below 40 km/h',
      rows: [
        [50, 10],
        [52, 20],
        [54, 30],
        [56, 40],
      ],
      text: l10n.noise_no_speed_data,
    },
  ] as const)('speed insight: $what', ({ rows, text }) => {
    expect(NoiseDetectionAnalysis.fromSession(5, records(rows)).buildSpeedInsight(l10n)).toBe(text);
  });

  it.each([
    {
      what: 'low at or below 1500, high above 2500',
      rows: [
        [50, 0, 800],
        [54, 0, 1500],
        [70, 0, 2000],
        [66, 0, 2600],
        [68, 0, 3000],
      ],
      text: 'Low speed avg 52.0 dB, high speed avg 67.0 dB',
    },
    {
      what: 'three values only',
      rows: [
        [50, 0, 800],
        [66, 0, 2600],
        [68, 0, 3000],
      ],
      text: l10n.noise_no_rpm_data,
    },
    {
      what: 'no high group',
      rows: [
        [50, 0, 800],
        [54, 0, 1500],
        [70, 0, 2000],
        [66, 0, 2500],
      ],
      text: l10n.noise_no_rpm_data,
    },
  ] as const)('engine-speed insight: $what', ({ rows, text }) => {
    expect(NoiseDetectionAnalysis.fromSession(5, records(rows)).buildRpmInsight(l10n)).toBe(text);
  });

  it.each([
    [0, '0s'],
    [59, '59s'],
    [61, '1m 01s'],
    [3600, '60m 00s'],
  ] as const)('formatDuration of %d s is %s', (seconds, text) => {
    expect(NoiseDetectionAnalysis.fromSession(seconds, []).formatDuration(l10n)).toBe(text);
  });

  it('band labels come from the catalogue; three of them hold a line break', () => {
    const a = NoiseDetectionAnalysis.fromSession(0, []);
    expect(a.speedBandLabel('parked', l10n)).toBe(l10n.noise_speed_parked);
    expect(a.speedBandLabel('low', l10n)).toBe('Low\n1-30');
  });
});
