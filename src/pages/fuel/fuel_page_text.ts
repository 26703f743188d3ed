// Texts of the fuel screens: the gauge's value and unit, the source line, the record line, the history's
// durations and numbers, and the copied Markdown report.
import type { FuelRecordSummary } from '../../core/fuel/fuel_record_history';
import { realText } from '../../core/fuel/fuel_json';
import type { FuelConfig, FuelRecordSource, FuelSnapshot } from '../../core/fuel/fuel_values';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatDate } from '../../l10n/intl_format';

/** Driving: a speed of at least 3 km/h (the gauge then shows L/100 km). */
export function isDriving(snapshot: FuelSnapshot): boolean {
  return snapshot.speed >= 3;
}

/** The gauge's target: instant consumption while driving, else the fuel rate; 0 without live data. */
export function gaugeTarget(
  snapshot: FuelSnapshot,
  hasLiveData: boolean,
): { readonly value: number; readonly unit: string; readonly driving: boolean } {
  const driving = isDriving(snapshot);
  const value = hasLiveData ? (driving ? snapshot.instantLPer100km : snapshot.fuelRateLph) : 0;
  return { value: Number.isFinite(value) ? value : 0, unit: driving ? 'L/100km' : 'L/h', driving };
}

/** A fixed number of decimals; "--" for a value that is not finite. */
export function fixed(value: number | null | undefined, decimals: number): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '--' : value.toFixed(decimals);
}

/** Fuel over distance × 100, one decimal; "--" below 0.01 km. */
export function averageText(snapshot: FuelSnapshot): string {
  return snapshot.totalDistanceKm < 0.01
    ? '--'
    : fixed((snapshot.totalFuelL / snapshot.totalDistanceKm) * 100, 1);
}

/** The shortest decimal with at least one decimal (2 → "2.0", 1.25 → "1.25"). */
export function shortestDecimal(value: number): string {
  return realText(value);
}

export function sourceText(l10n: AppLocalizations, source: FuelRecordSource | null): string {
  switch (source) {
    case 'ecu':
      return l10n.fuelRecordSourceEcu;
    case 'maf':
      return l10n.fuelRecordSourceMaf;
    case 'map':
      return l10n.fuelRecordSourceMap;
    default:
      return l10n.fuelRecordUnavailable;
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A finished record in one line: local start (year-month-day, 24-hour time), minutes:seconds, end status. */
export function reportDescription(l10n: AppLocalizations, summary: FuelRecordSummary): string {
  const started = formatDate(summary.startedAtUtc, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const seconds = Math.max(0, Math.trunc(summary.duration / 1000));
  const status = summary.interrupted
    ? l10n.pidTrackingInterrupted
    : summary.endReason === 'user_stopped'
      ? l10n.pidTrackingManual
      : l10n.pidTrackingCompleted;
  return `${started} · ${Math.trunc(seconds / 60)}:${two(seconds % 60)} · ${status}`;
}

/** The end status of a history card ("manual" also counts as a manual stop there). */
export function historyEndStatus(l10n: AppLocalizations, summary: FuelRecordSummary): string {
  if (summary.interrupted) return l10n.pidTrackingInterrupted;
  return summary.endReason === 'manual' || summary.endReason === 'user_stopped'
    ? l10n.pidTrackingManual
    : l10n.pidTrackingCompleted;
}

/** Hours (at least two digits), minutes and seconds: 01:02:03, 100:00:00; "-" first when negative. */
export function durationLabel(durationMs: number): string {
  const sign = durationMs < 0 ? '-' : '';
  const total = Math.trunc(Math.abs(durationMs) / 1000);
  const hours = Math.trunc(total / 3600);
  return `${sign}${two(hours)}:${two(Math.trunc(total / 60) % 60)}:${two(total % 60)}`;
}

/** A history number: "—" when missing or not finite. */
export function historyNumber(value: number | null | undefined, decimals = 1): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '—' : value.toFixed(decimals);
}

/** A history metric: the number and its unit, no unit after "—". */
export function historyMetric(value: number | null | undefined, decimals: number, unit: string): string {
  const n = historyNumber(value, decimals);
  return n === '—' || unit === '' ? n : `${n} ${unit}`;
}

/** The copied Markdown report of the values shown; a finished record's speed is its last recorded one, as the
 * screen names it, and a record with stretches that were not read says so. */
export function fuelReportText(
  l10n: AppLocalizations,
  snapshot: FuelSnapshot,
  hasLiveData: boolean,
  config: FuelConfig,
  recordShown = false,
): string {
  const live = (text: string) => (hasLiveData ? text : '--');
  const driving = isDriving(snapshot);
  const lines = [
    `# 🚗 ${l10n.fuel_report_title}`,
    '',
    '## 瞬时油耗 / Instant Fuel',
    `- ${live(fixed(driving ? snapshot.instantLPer100km : snapshot.fuelRateLph, 1))} ${driving ? 'L/100km' : 'L/h'}`,
    '',
    '## 运行数据 / Engine Data',
    `- 平均油耗 (Average Fuel): ${averageText(snapshot)} L/100km`,
    `- ${recordShown ? l10n.fuelRecordLastSpeed : l10n.fuel_current_speed} (Speed): ${live(fixed(snapshot.speed, 0))} km/h`,
    `- 本次消耗 (Fuel Used): ${fixed(snapshot.totalFuelL, 2)} L`,
    `- 本次里程 (Distance): ${fixed(snapshot.totalDistanceKm, 2)} km`,
    ...(snapshot.notReadSeconds === null ? [] : [`- ${l10n.fuelRecordNotRead(snapshot.notReadSeconds)}`]),
    `- 进气流量 (MAF): ${live(fixed(snapshot.maf, 1))} g/s`,
    `- 发动机转速 (RPM): ${live(fixed(snapshot.rpm, 0))}`,
    '',
    '## 配置参数 / Configuration',
    `- 车辆排量 (Displacement): ${shortestDecimal(config.displacementL)} L`,
    `- 容积效率 (Volumetric Eff.): ${shortestDecimal(config.ve)} %`,
    '',
    '---',
    '',
    l10n.fuel_report_prompt,
    `1. ${l10n.fuel_report_q1}`,
    `2. ${l10n.fuel_report_q2}`,
    `3. ${l10n.fuel_report_q3}`,
  ];
  return lines.map((l) => `${l}\n`).join('');
}
