/*
 * Compares the copied plain-text report with stored golden files, then checks its parts alone: the
 * placeholder for missing voltages, the verdict label, the thinning of table rows and the
 * shortened header name. One finished run is the shared fixture, and other cases derive from it
 * through copyWith, so changing its readings shifts the expected text of several cases.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseReportTime } from '../../core/reports/report_time';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { O2Reading, O2SensorTestState } from './o2_sensor_test_state';
import {
  batteryLikeSectionLabel,
  o2SensorReportText,
  o2TableRows,
  shortSensorName,
} from './o2_sensor_test_text';

const l10n = new AppLocalizationsEn();
const t0 = parseReportTime('2026-03-14T09:26:53.000')!.epochMicros;
const reading = (ms: number, front: number | null, rear: number | null) =>
  new O2Reading({ epochMicros: t0 + ms * 1000, isUtc: false }, front, rear);
/**
 * Undoes the offset that reading() adds, so a rebuilt reading keeps its time: the second sample
 * gives 480 again.
 */
const wholeMillis = (r: O2Reading) => (r.time.epochMicros - t0) / 1000;
/**
 * Resolved against this module, so the working directory of the test run does not matter.
 */
const golden = (name: string) => readFileSync(new URL(`./golden/${name}`, import.meta.url), 'utf8');

/** A run stopped after 2 s, six passes over 2.5 s: the upstream sensor swinging (one pass without its value)
 * but sampled too seldom to be judged,
 * the downstream one steady. */
const finished = new O2SensorTestState({
  phase: 'done',
  currentFrontVoltage: 0.81,
  currentRearVoltage: 0.68,
  coolantTemp: 88,
  isClosedLoop: true,
  frontCrossCount: 4,
  elapsedSeconds: 2,
  readings: [
    reading(0, 0.12, 0.675),
    reading(480, 0.805, 0.68),
    reading(1004, 0.15, 0.682),
    reading(1530, null, 0.679),
    reading(2011, 0.79, 0.681),
    reading(2500, 0.1, 0.68),
  ],
});

describe('copied report', () => {
  it.each([
    ['a finished run with both sensors', finished, 'o2_report.txt'],
    ['an interrupted run', finished.copyWith({ interrupted: true }), 'o2_report_interrupted.txt'],
    [
      'a wide-band upstream sensor, no readings',
      new O2SensorTestState({ phase: 'done', frontIsWideband: true, elapsedSeconds: 30 }),
      'o2_report_wideband_empty.txt',
    ],
  ] as const)('%s', (_name, state, file) => {
    // An exact match: tabs, indents and the final line feed count too.
    expect(o2SensorReportText(state, l10n)).toBe(golden(file));
  });

  it('a 0 V sample is 0.000V; a sensor without samples has "--" for its voltages', () => {
    const shorted = finished.copyWith({
      readings: finished.readings.map((r) => reading(wholeMillis(r), r.front === null ? null : 0, null)),
    });
    const lines = o2SensorReportText(shorted, l10n).split('\n');
    // The first three lines belong to the upstream sensor, the last to the downstream one, which
    // has no samples left.
    expect(lines.filter((l) => l.includes('Voltage:'))).toEqual([
      '  Min Voltage: 0.000V',
      '  Max Voltage: 0.000V',
      '  Avg Voltage: 0.000V',
      '  Avg Voltage: --',
    ]);
    expect(lines).toContain('2\t0.48s\t0.000V\t--');
  });

  it('labels a verdict with its description, or alone when it has none', () => {
    expect(batteryLikeSectionLabel('aging', l10n)).toBe(
      `${l10n.o2_status_aging} - ${l10n.o2_status_aging_desc}`,
    );
    // Without a withheld reason the description is empty, so no " - " follows the label.
    expect(batteryLikeSectionLabel('noData', l10n)).toBe('--');
  });
});

describe('sample table', () => {
  const many = (n: number) => Array.from({ length: n }, (_, i) => reading(i * 30, 0.5, null));
  // The step is floor(n / 200), so 399 still gives 1 and 400 gives 2. The row count can pass 200:
  // 1099 has step 5 and yields 220 rows.
  it.each([
    [200, 200, [1, 2, 3]],
    [399, 399, [1, 2, 3]],
    [400, 200, [1, 3, 5]],
    [1000, 200, [1, 6, 11]],
    [1099, 220, [1, 6, 11]],
  ] as const)('%i readings show %i rows, positions %j …', (n, rows, first) => {
    const shown = o2TableRows(many(n));
    expect(shown).toHaveLength(rows);
    expect(shown.slice(0, 3).map((r) => r.position)).toEqual(first);
  });

  // Only the full-width parenthesis cuts the name; the ASCII one stays.
  it.each([
    ['上游（B1S1）', '上游'],
    ['Upstream (B1S1)', 'Upstream (B1S1)'],
  ])('header %s reads %s', (name, short) => {
    expect(shortSensorName(name)).toBe(short);
  });
});
