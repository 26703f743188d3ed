// The saved "noise" report (payload and read-back) and the copied Markdown text of a result.
import {
  formatReportTime,
  parseReportTime,
  reportTimeFromDate,
  reportTimeToDate,
  type ReportTime,
} from '../../core/reports/report_time';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { noiseSpeedBands, NoiseGradeTexts, type NoiseDetectionAnalysis } from './noise_detection_analysis';
import type { NoiseRecord } from './noise_detection_models';

export const noiseReportType = 'noise';

/** A test as the result screen shows it. */
export interface NoiseResultSession {
  readonly records: readonly NoiseRecord[];
  readonly durationSeconds: number;
  readonly interrupted: boolean;
}

/** The payload of a saved report: every record with its local time as ISO-8601 text without offset. */
export function noiseReportPayload(session: NoiseResultSession): Record<string, unknown> {
  return {
    duration: session.durationSeconds,
    interrupted: session.interrupted,
    records: session.records.map((r) => ({
      time: formatReportTime(reportTimeFromDate(r.time)),
      db: r.db,
      rpm: r.rpm,
      speed: r.speed,
    })),
  };
}

/** The report's creation time: the first record's. */
export function noiseReportCreatedAt(records: readonly NoiseRecord[]): ReportTime | undefined {
  const first = records[0];
  return first === undefined ? undefined : reportTimeFromDate(first.time);
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Reads a saved payload back. An element whose time or numbers do not read is left out, so one damaged
 * record cannot hide the others; a payload without records gives none (the screen's empty state). */
export function noiseSessionFromReport(data: Readonly<Record<string, unknown>>): NoiseResultSession {
  const records: NoiseRecord[] = [];
  const list = data.records;
  if (Array.isArray(list)) {
    for (const element of list as readonly unknown[]) {
      if (typeof element !== 'object' || element === null) continue;
      const e = element as Record<string, unknown>;
      const time = typeof e.time === 'string' ? parseReportTime(e.time) : null;
      const db = finite(e.db);
      const rpm = finite(e.rpm);
      const speed = finite(e.speed);
      if (time === null || db === null || rpm === null || speed === null) continue;
      records.push(Object.freeze({ time: reportTimeToDate(time), db, rpm, speed }));
    }
  }
  const duration = finite(data.duration);
  return {
    records,
    durationSeconds: duration === null ? 0 : Math.trunc(duration),
    interrupted: data.interrupted === true,
  };
}

/** The copied report: Markdown with Chinese and English headings whatever the interface language. */
export function noiseReportText(
  analysis: NoiseDetectionAnalysis,
  interrupted: boolean,
  l10n: AppLocalizations,
): string {
  const s = analysis.stats;
  const db = (v: number) => `${v.toFixed(1)} dB`;
  const lines = [
    `# 🔊 ${l10n.noise_report_title}`,
    '',
    '## 概览 / Overview',
    `- 时长 (Duration): ${analysis.formatDuration(l10n)}`,
    `- 评级 (Grade): ${NoiseGradeTexts.label(analysis.grade, l10n)}`,
    `- 样本数 (Samples): ${analysis.records.length}`,
    '',
    '## 分贝统计 / dB Statistics',
    `- 均值 (Mean): ${db(s.mean)}`,
    `- 最高 (Max): ${db(s.max)}`,
    `- 最低 (Min): ${db(s.min)}`,
    `- 标准差 (StdDev): ${db(s.stdDev)}`,
    '',
  ];
  if (interrupted) lines.push(l10n.pidTrackingInterrupted, '');
  if (analysis.hasSpeed) {
    lines.push('## 速段表现 / Speed Bands');
    for (const band of noiseSpeedBands) {
      const average = analysis.bandAverages.get(band);
      if (average === null || average === undefined) continue;
      lines.push(`- ${analysis.speedBandLabel(band, l10n).replace(/\r?\n/g, ' ')}: ${db(average)}`);
    }
    lines.push('');
  }
  lines.push(
    '---',
    '',
    l10n.noise_report_prompt,
    `1. ${l10n.noise_report_q1}`,
    `2. ${l10n.noise_report_q2}`,
    `3. ${l10n.noise_report_q3}`,
  );
  return lines.map((line) => `${line}\n`).join('');
}
