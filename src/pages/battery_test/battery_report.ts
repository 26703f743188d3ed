// The battery result as text: verdict labels, the sample table's rows, the copied report.
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  batteryHealthStatusOf,
  crankNotMeasured,
  measuredMinVoltage,
  type BatteryHealthStatus,
  type BatteryTestState,
  type BatteryVoltageReading,
} from './battery_test_controller';

/** A voltage as the report writes it: "12.60 V", or "--" for one not measured. */
function reportVolts(volts: number | null): string {
  return volts !== null && volts > 0 ? `${volts.toFixed(2)} V` : '--';
}

export function batteryStatusLabel(status: BatteryHealthStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'good':
      return l10n.battery_status_good;
    case 'aging':
      return l10n.battery_status_aging;
    case 'replace':
      return l10n.battery_status_replace;
    default:
      return l10n.battery_status_no_data;
  }
}

/** The verdict's description; empty for no data. */
export function batteryStatusDescription(status: BatteryHealthStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'good':
      return l10n.battery_status_good_desc;
    case 'aging':
      return l10n.battery_status_aging_desc;
    case 'replace':
      return l10n.battery_status_replace_desc;
    default:
      return '';
  }
}

/** Every k-th reading from the first: all up to `limit`, above it k is the whole quotient of count and limit. */
export function everyKth<T>(
  items: readonly T[],
  limit: number,
): { readonly item: T; readonly index: number }[] {
  const k = items.length <= limit ? 1 : Math.floor(items.length / limit);
  const out: { item: T; index: number }[] = [];
  for (let i = 0; i < items.length; i += k) out.push({ item: items[i]!, index: i });
  return out;
}

/** Seconds since the first reading, from whole milliseconds. */
export function secondsSinceFirst(
  readings: readonly BatteryVoltageReading[],
  reading: BatteryVoltageReading,
): number {
  const first = readings[0];
  return first === undefined ? 0 : Math.trunc(reading.time.getTime() - first.time.getTime()) / 1000;
}

/** The rows of the sample table: position from 1, seconds and volts. */
export function batteryTableRows(
  readings: readonly BatteryVoltageReading[],
): { readonly position: number; readonly seconds: string; readonly voltage: number }[] {
  return everyKth(readings, 100).map(({ item, index }) => ({
    position: index + 1,
    seconds: `${secondsSinceFirst(readings, item).toFixed(2)}s`,
    voltage: item.voltage,
  }));
}

/** The copied report; every line ends with a line feed. */
export function batteryReportText(l10n: AppLocalizations, state: BatteryTestState): string {
  const status = batteryHealthStatusOf(state);
  const lines: string[] = [`# ${l10n.battery_report_title}`, ''];
  if (state.interrupted) lines.push(l10n.device_disconnected_reconnect, '');
  if (!state.atrvSupported) lines.push(l10n.battery_voltage_unsupported, '');
  if (state.samplingGap) lines.push(l10n.battery_voltage_gap, '');
  else if (crankNotMeasured(state)) lines.push(l10n.battery_crank_not_measured, '');
  const description = batteryStatusDescription(status, l10n);
  lines.push(
    `## ${l10n.battery_current_voltage}`,
    `- ${l10n.battery_static_voltage}: ${reportVolts(state.staticVoltage)}`,
    `- ${l10n.battery_min_voltage}: ${reportVolts(measuredMinVoltage(state))}`,
    `- ${l10n.battery_recovery_voltage}: ${reportVolts(state.recoveryVoltage)}`,
    '',
    `## ${l10n.battery_testing}`,
    `- ${l10n.battery_samples}: ${state.readings.length}`,
    `- ${l10n.battery_duration}: ${state.elapsedSeconds}s`,
    `- Status: ${batteryStatusLabel(status, l10n)}${description !== '' ? ` - ${description}` : ''}`,
    '',
    '## Voltage Timeline',
    '```',
  );
  for (const { item } of everyKth(state.readings, 50))
    lines.push(`${secondsSinceFirst(state.readings, item).toFixed(2)}s  ${item.voltage.toFixed(2)}V`);
  lines.push(
    '```',
    '',
    '---',
    '',
    l10n.battery_report_prompt,
    `1. ${l10n.battery_report_q1}`,
    `2. ${l10n.battery_report_q2}`,
    `3. ${l10n.battery_report_q3}`,
  );
  return lines.map((l) => `${l}\n`).join('');
}
