import { describe, expect, it } from 'vitest';
import { AccelerationConfig, AccelerationRecord } from '../../core/acceleration/acceleration_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  accelerationFromHistory,
  accelerationHistoryData,
  accelerationReportText,
  accelerationScoreText,
  chartRpmMax,
  chartSpeedMax,
  distanceStageRows,
  speedStageRows,
  telemetryIndexes,
  wholeTargetSpeed,
} from './acceleration_report';

const l10n = new AppLocalizationsEn();
const start = new Date(2024, 4, 1, 14, 3, 27, 512);

/** Samples 1 s apart: [speed, distance, rpm?] each. */
function run(points: readonly (readonly [number, number, number?])[]): AccelerationRecord[] {
  return points.map(
    ([speed, distanceMeter, rpm = 0], i) =>
      new AccelerationRecord({
        time: new Date(start.getTime() + i * 1000),
        elapsedSeconds: i,
        speed,
        accelerationG: i === 0 ? 0 : 0.25,
        rpm,
        throttlePct: 40,
        distanceMeter,
      }),
  );
}
const cfg = (targetSpeedStr = '100') => new AccelerationConfig({ targetSpeedStr });

describe('score and stages', () => {
  it('scores "--" for a run stopped at 73 km/h, with speed rows up to 70 and no distance rows', () => {
    const records = run([
      [12, 0],
      [35, 6],
      [52, 18],
      [73, 35],
    ]);
    expect(accelerationScoreText(records, cfg())).toBe('--');
    expect(speedStageRows(records, cfg()).map((r) => r.mark)).toEqual([10, 20, 30, 40, 50, 60, 70]);
    expect(distanceStageRows(records)).toEqual([]);
    expect(accelerationReportText(l10n, { records, config: cfg(), interrupted: false })).toContain(
      '- 加速成绩 (Score 0~100 km/h): --\n',
    );
  });

  it('uses one sample for both 10 and 20 when the speed jumps from 8 to 25, with +0.00 between', () => {
    const rows = speedStageRows(
      run([
        [8, 0],
        [25, 5],
      ]),
      cfg(),
    );
    expect(rows.map((r) => [r.mark, r.record.elapsedSeconds, r.delta])).toEqual([
      [10, 1, 0],
      [20, 1, 0],
    ]);
  });

  it.each([
    ['abc', 100, 100],
    ['99.9', 99, 90],
    ['5', 5, null],
  ])('target text %s: whole target %d, last speed mark %s', (text, whole, lastMark) => {
    const records = run([
      [10, 0],
      [50, 30],
      [100, 120],
    ]);
    expect(wholeTargetSpeed(cfg(text))).toBe(whole);
    expect(speedStageRows(records, cfg(text)).at(-1)?.mark ?? null).toBe(lastMark);
  });
});

describe('chart scales', () => {
  it.each([
    ['250', 180, 250],
    ['50', 63, 70],
    ['abc', 80, 100],
    ['0', 40, 100],
    ['4', 3, 10],
  ])('target %s with a top speed of %d: speed axis ends at %d', (target, top, max) => {
    expect(
      chartSpeedMax(
        run([
          [1, 0],
          [top, 10],
        ]),
        cfg(target),
      ),
    ).toBe(max);
  });

  it.each([
    [3200, 4000],
    [6100, 7000],
    [0, 4000],
  ])('highest engine speed %d: engine-speed axis ends at %d', (rpm, max) => {
    expect(
      chartRpmMax(
        run([
          [10, 0, 900],
          [20, 3, rpm],
        ]),
      ),
    ).toBe(max);
  });
});

describe('telemetry rows', () => {
  it.each([
    [50, 50, 49],
    [51, 26, 50],
    [52, 27, 51],
    [120, 41, 119],
  ])('%d samples give %d rows ending with the sample at %d', (count, rows, last) => {
    const picked = telemetryIndexes(count);
    expect(picked).toHaveLength(rows);
    expect(picked.at(-1)).toBe(last);
  });

  it('takes every third of 120 samples and then the last', () => {
    expect(telemetryIndexes(120).slice(-3)).toEqual([114, 117, 119]);
  });
});

describe('copied report', () => {
  it('reads with its fixed headings, stage lines and telemetry', () => {
    const records = run([
      [0.5, 0],
      [30, 5, 2500],
      [62, 105, 4321.5],
    ]);
    expect(accelerationReportText(l10n, { records, config: cfg('60'), interrupted: true })).toBe(
      [
        '# 🏁 Acceleration Report',
        '',
        '## 概览 / Overview',
        '- 测试时间 (Time): 2024-05-01 14:03:27',
        'Interrupted',
        '- 加速成绩 (Score 0~60 km/h): 2.00s',
        '',
        '## 速段表现 / Speed Stages',
        '- 0~10 km/h: +0.00s | 1.00s | Max ~0.25G',
        '- 0~20 km/h: +0.00s | 1.00s | Max ~0.25G',
        '- 0~30 km/h: +0.00s | 1.00s | Max ~0.25G',
        '- 0~40 km/h: +1.00s | 2.00s | Max ~0.25G',
        '- 0~50 km/h: +0.00s | 2.00s | Max ~0.25G',
        '- 0~60 km/h: +0.00s | 2.00s | Max ~0.25G',
        '',
        '## 距离表现 / Distance Stages',
        '- 0~100m: +0.00s | 2.00s | 62.0 km/h | Max ~0.25G',
        '## 全程遥测数据 / Telemetry Logging',
        'Time(s) | Speed(km/h) | Dist(m) | Accel(G) | RPM | Throttle(%)',
        '---|---|---|---|---|---',
        '0.00 | 0.5 | 0.0 | 0.00 | 0.0 | 40.0',
        '1.00 | 30.0 | 5.0 | 0.25 | 2500.0 | 40.0',
        '2.00 | 62.0 | 105.0 | 0.25 | 4321.5 | 40.0',
        '',
        '---',
        '',
        l10n.accel_report_prompt,
        `1. ${l10n.accel_report_q1}`,
        `2. ${l10n.accel_report_q2}`,
        `3. ${l10n.accel_report_q3}`,
        '',
      ].join('\n'),
    );
  });

  it('is empty without samples', () => {
    expect(accelerationReportText(l10n, { records: [], config: cfg(), interrupted: false })).toBe('');
  });
});

describe('saved payload', () => {
  it('reads back what was saved', () => {
    const records = run([
      [10, 0, 900],
      [20, 3, 1500],
    ]);
    const data = JSON.parse(JSON.stringify(accelerationHistoryData(records, cfg('60'), true))) as unknown;
    const back = accelerationFromHistory(data);
    expect(back.interrupted).toBe(true);
    expect(back.config.toJson()).toEqual(cfg('60').toJson());
    expect(back.records.map((r) => r.toJson())).toEqual(records.map((r) => r.toJson()));
  });

  it('opens a report without "records" or "interrupted" as an uninterrupted run without samples', () => {
    expect(accelerationFromHistory({ config: {} })).toMatchObject({ records: [], interrupted: false });
  });

  it.each([
    ['a non-object payload', 'x'],
    ['a list as settings', { config: [] }],
    ['records that are no list', { records: 'none' }],
    [
      'a sample without its speed',
      {
        records: [
          {
            time: '2024-05-01T14:03:27.512',
            elapsedSeconds: 0,
            accelerationG: 0,
            rpm: 0,
            throttlePct: 0,
            distanceMeter: 0,
          },
        ],
      },
    ],
    [
      'a sample with a broken time',
      {
        records: [
          {
            time: 'yesterday',
            elapsedSeconds: 0,
            speed: 1,
            accelerationG: 0,
            rpm: 0,
            throttlePct: 0,
            distanceMeter: 0,
          },
        ],
      },
    ],
    ['a setting of the wrong kind', { config: { enableRpm: 'yes' } }],
  ])('raises for %s', (_, data) => {
    expect(() => accelerationFromHistory(data)).toThrow();
  });
});
