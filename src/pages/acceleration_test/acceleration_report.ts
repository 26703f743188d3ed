// The acceleration result as numbers and text: target and score, the stage tables, the chart scales, the
// saved payload and the copied report. No React here.
import { AccelerationConfig, AccelerationRecord } from '../../core/acceleration/acceleration_models';
import { type JsonMap } from '../../core/models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { parseDecimal } from '../obd_test_shared/obd_test_link';

export const accelerationReportType = 'acceleration';

/** The target speed in km/h; a text that does not read as a number counts as 100. */
export function accelerationTargetSpeed(config: AccelerationConfig): number {
  return parseDecimal(config.targetSpeedStr) ?? 100;
}

/** The target as a whole number (towards zero), where it is shown or bounds the marks. */
export function wholeTargetSpeed(config: AccelerationConfig): number {
  return Math.trunc(accelerationTargetSpeed(config));
}

/** The elapsed time of the first sample at or above the target, "--" when none reaches it. */
export function accelerationScoreText(
  records: readonly AccelerationRecord[],
  config: AccelerationConfig,
): string {
  const target = accelerationTargetSpeed(config);
  const hit = records.find((r) => r.speed >= target);
  return hit === undefined ? '--' : `${hit.elapsedSeconds.toFixed(2)}s`;
}

export interface AccelerationStageRow {
  readonly mark: number;
  readonly record: AccelerationRecord;
  /** Seconds since the previous listed stage (0 for the first row). */
  readonly delta: number;
}

function stageRows(
  records: readonly AccelerationRecord[],
  marks: readonly number[],
  value: (r: AccelerationRecord) => number,
): AccelerationStageRow[] {
  const rows: AccelerationStageRow[] = [];
  let previous: number | null = null;
  for (const mark of marks) {
    const record = records.find((r) => value(r) >= mark);
    if (record === undefined) continue;
    rows.push({ mark, record, delta: previous === null ? 0 : record.elapsedSeconds - previous });
    previous = record.elapsedSeconds;
  }
  return rows;
}

/** Rows for 10, 20, … up to the whole target; a mark no sample reaches is left out. */
export function speedStageRows(
  records: readonly AccelerationRecord[],
  config: AccelerationConfig,
): AccelerationStageRow[] {
  const marks: number[] = [];
  for (let m = 10; m <= wholeTargetSpeed(config); m += 10) marks.push(m);
  return stageRows(records, marks, (r) => r.speed);
}

/** Rows for 100, 200 and 400 m. */
export function distanceStageRows(records: readonly AccelerationRecord[]): AccelerationStageRow[] {
  return stageRows(records, [100, 200, 400], (r) => r.distanceMeter);
}

/** The right end of the time axis: the last sample's elapsed time, at least 1 (10 without samples). */
export function chartTimeMax(records: readonly AccelerationRecord[]): number {
  const last = records[records.length - 1];
  return last === undefined ? 10 : Math.max(1, last.elapsedSeconds);
}

/** The top of the speed scale: the target (else 100), raised to the fastest sample, up to a multiple of 10. */
export function chartSpeedMax(records: readonly AccelerationRecord[], config: AccelerationConfig): number {
  const target = accelerationTargetSpeed(config);
  let top = target > 0 ? target : 100;
  for (const r of records) if (r.speed > top) top = r.speed;
  const rounded = Math.ceil(top / 10) * 10;
  return rounded < 10 ? 10 : rounded;
}

/** The top of the engine-speed scale: the highest engine speed up to a multiple of 1000, at least 4000. */
export function chartRpmMax(records: readonly AccelerationRecord[]): number {
  let top = 0;
  for (const r of records) if (r.rpm !== null && r.rpm > top) top = r.rpm;
  return Math.max(4000, Math.ceil(top / 1000) * 1000);
}

/** A value of a right-hand scale [min, max] placed on the speed scale [0, leftMax]. */
export function toLeftScale(value: number, min: number, max: number, leftMax: number): number {
  const range = max - min === 0 ? 1 : max - min;
  return ((value - min) / range) * leftMax;
}

/** A speed-scale position read back on the right-hand scale. */
export function fromLeftScale(position: number, min: number, max: number, leftMax: number): number {
  const range = max - min === 0 ? 1 : max - min;
  return (position / leftMax) * range + min;
}

/** Positions of the telemetry rows: all up to 50 samples; above, every ceil(n / 50)-th and the last. */
export function telemetryIndexes(count: number): number[] {
  if (count <= 50) return Array.from({ length: count }, (_, i) => i);
  const step = Math.ceil(count / 50);
  const out: number[] = [];
  for (let i = 0; i < count; i += step) out.push(i);
  if (out[out.length - 1] !== count - 1) out.push(count - 1);
  return out;
}

/** The shortest text that reads back to the number, always with a fractional part (2500 → "2500.0"). */
export function decimalWithFraction(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2024-05-01": the date of the date panel. */
export function accelerationDateText(d: Date): string {
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "14:03:27": the time of day of the date panel. */
export function accelerationTimeOfDayText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The saved payload: settings, interrupted flag and every sample. */
export function accelerationHistoryData(
  records: readonly AccelerationRecord[],
  config: AccelerationConfig,
  interrupted: boolean,
): JsonMap {
  return { config: config.toJson(), interrupted, records: records.map((r) => r.toJson()) };
}

export interface AccelerationSavedRun {
  readonly records: readonly AccelerationRecord[];
  readonly config: AccelerationConfig;
  readonly interrupted: boolean;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a saved payload back. Missing settings take their defaults, no "records" gives no samples; a
 * payload of the wrong shape (a non-object "config", non-list "records", a broken sample) raises. */
export function accelerationFromHistory(data: unknown): AccelerationSavedRun {
  if (!isMap(data)) throw new TypeError('Acceleration report data is not an object');
  const rawConfig = data['config'];
  if (rawConfig !== undefined && rawConfig !== null && !isMap(rawConfig))
    throw new TypeError('Acceleration report config is not an object');
  const config = AccelerationConfig.fromJson(isMap(rawConfig) ? rawConfig : {});
  const rawRecords = data['records'];
  if (rawRecords !== undefined && rawRecords !== null && !Array.isArray(rawRecords))
    throw new TypeError('Acceleration report records are not a list');
  const records = (Array.isArray(rawRecords) ? rawRecords : []).map((r: unknown) => {
    if (!isMap(r)) throw new TypeError('Acceleration report sample is not an object');
    return AccelerationRecord.fromJson(r);
  });
  const rawInterrupted = data['interrupted'];
  if (rawInterrupted !== undefined && rawInterrupted !== null && typeof rawInterrupted !== 'boolean')
    throw new TypeError('Acceleration report interrupted flag is not a boolean');
  return { records: Object.freeze(records), config, interrupted: rawInterrupted === true };
}

/** The copied report: fixed bilingual headings, catalogue texts in the interface language, one line feed
 * after every line. Empty when there are no samples (nothing is copied then). */
export function accelerationReportText(l10n: AppLocalizations, run: AccelerationSavedRun): string {
  const { records, config, interrupted } = run;
  const first = records[0];
  if (first === undefined) return '';
  const lines: string[] = [];
  lines.push(`# 🏁 ${l10n.accel_report_title}`, '', '## 概览 / Overview');
  lines.push(
    `- 测试时间 (Time): ${accelerationDateText(first.time)} ${accelerationTimeOfDayText(first.time)}`,
  );
  if (interrupted) lines.push(l10n.pidTrackingInterrupted);
  lines.push(
    `- 加速成绩 (Score 0~${wholeTargetSpeed(config)} km/h): ${accelerationScoreText(records, config)}`,
    '',
    '## 速段表现 / Speed Stages',
  );
  for (const row of speedStageRows(records, config)) {
    lines.push(
      `- 0~${row.mark} km/h: +${row.delta.toFixed(2)}s | ${row.record.elapsedSeconds.toFixed(2)}s | Max ~${row.record.accelerationG.toFixed(2)}G`,
    );
  }
  lines.push('', '## 距离表现 / Distance Stages');
  for (const row of distanceStageRows(records)) {
    const r = row.record;
    lines.push(
      `- 0~${row.mark}m: +${row.delta.toFixed(2)}s | ${r.elapsedSeconds.toFixed(2)}s | ${r.speed.toFixed(1)} km/h | Max ~${r.accelerationG.toFixed(2)}G`,
    );
  }
  lines.push(
    '## 全程遥测数据 / Telemetry Logging',
    'Time(s) | Speed(km/h) | Dist(m) | Accel(G) | RPM | Throttle(%)',
    '---|---|---|---|---|---',
  );
  for (const i of telemetryIndexes(records.length)) {
    const r = records[i]!;
    lines.push(
      `${r.elapsedSeconds.toFixed(2)} | ${r.speed.toFixed(1)} | ${r.distanceMeter.toFixed(1)} | ${r.accelerationG.toFixed(2)} | ${r.rpm === null ? '--' : decimalWithFraction(r.rpm)} | ${r.throttlePct === null ? '--' : r.throttlePct.toFixed(1)}`,
    );
  }
  lines.push(
    '',
    '---',
    '',
    l10n.accel_report_prompt,
    `1. ${l10n.accel_report_q1}`,
    `2. ${l10n.accel_report_q2}`,
    `3. ${l10n.accel_report_q3}`,
  );
  return lines.map((l) => `${l}\n`).join('');
}
