import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { NoiseDetectionAnalysis } from './noise_detection_analysis';
import type { NoiseRecord } from './noise_detection_models';
import {
  noiseReportCreatedAt,
  noiseReportPayload,
  noiseReportText,
  noiseSessionFromReport,
} from './noise_detection_report';

const l10n = new AppLocalizationsEn();
const t0 = new Date(2026, 4, 1, 14, 3, 27, 512).getTime();
const records: NoiseRecord[] = [
  [48.25, 0, 780],
  [52.5, 12, 1400],
  [61.0, 28, 2100],
  [66.75, 55, 2700],
  [70.5, 92, 3100],
  [0, 95, 3200],
].map(([db, speed, rpm], i) => ({ time: new Date(t0 + i * 1000), db: db!, speed: speed!, rpm: rpm! }));

describe('saved "noise" report', () => {
  it('keeps every record with its local time and reads back the same session', () => {
    const payload = noiseReportPayload({ records, durationSeconds: 6, interrupted: true });
    expect(payload).toMatchObject({ duration: 6, interrupted: true });
    expect((payload.records as Array<Record<string, unknown>>)[0]).toEqual({
      time: '2026-05-01T14:03:27.512',
      db: 48.25,
      rpm: 780,
      speed: 0,
    });
    const back = noiseSessionFromReport(JSON.parse(JSON.stringify(payload)) as Record<string, unknown>);
    expect(back).toEqual({ records, durationSeconds: 6, interrupted: true });
    expect(noiseReportCreatedAt(records)).toEqual({ epochMicros: t0 * 1000, isUtc: false });
  });

  it('leaves out elements whose time or numbers do not read, and keeps the rest', () => {
    const good = { time: '2026-05-01T14:03:27.512', db: 50, rpm: 800, speed: 10 };
    const back = noiseSessionFromReport({
      duration: 12.9,
      records: [
        good,
        { ...good, time: 'yesterday' },
        { ...good, time: 5 },
        { ...good, db: '50' },
        { ...good, rpm: null },
        { ...good, speed: undefined },
        'x',
        null,
        { ...good, db: 61 },
      ],
    });
    expect(back.records.map((r) => r.db)).toEqual([50, 61]);
    expect(back.durationSeconds).toBe(12);
    expect(back.interrupted).toBe(false);
  });

  it('a payload without records, or with a damaged duration, reads as an empty test', () => {
    expect(noiseSessionFromReport({ duration: 'long', interrupted: 'yes' })).toEqual({
      records: [],
      durationSeconds: 0,
      interrupted: false,
    });
  });
});

describe('copied report', () => {
  it('matches the golden text of an interrupted test with speed bands', () => {
    const analysis = NoiseDetectionAnalysis.fromSession(66, records);
    expect(noiseReportText(analysis, true, l10n)).toBe(
      readFileSync(new URL('./testdata/noise_report_interrupted.md', import.meta.url), 'utf8'),
    );
  });

  it('a test without road speed has no band section, and no interrupted line unless interrupted', () => {
    const text = noiseReportText(
      NoiseDetectionAnalysis.fromSession(
        3,
        records.map((r) => ({ ...r, speed: -1 })),
      ),
      false,
      l10n,
    );
    expect(text).not.toContain('Speed Bands');
    expect(text).not.toContain(l10n.pidTrackingInterrupted);
    expect(text).toContain('- 标准差 (StdDev): ');
    expect(text.endsWith(`3. ${l10n.noise_report_q3}\n`)).toBe(true);
  });
});
