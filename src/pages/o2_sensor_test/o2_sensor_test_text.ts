// Texts of the oxygen-sensor test: verdict labels and descriptions, the rows the sample table shows, and the
// plain-text report the screen copies to the clipboard.
import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  evaluateCatalystStatus,
  evaluateFrontSensorStatus,
  frontAverageVoltage,
  frontMaxVoltage,
  frontMinVoltage,
  o2VerdictWithheld,
  rearAverageVoltage,
  wholeMillisBetween,
  type CatalystStatus,
  type O2Reading,
  type O2SensorStatus,
  type O2SensorTestState,
  type O2Withheld,
} from './o2_sensor_test_state';

export const noValueText = '--';

export function o2SensorStatusLabel(status: O2SensorStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'good':
      return l10n.o2_status_good;
    case 'aging':
      return l10n.o2_status_aging;
    case 'bad':
      return l10n.o2_status_bad;
    case 'noData':
      return noValueText;
  }
}

/** Why a verdict is withheld when the sensor was read too little or too seldom: empty when it is not. */
function withheldNote(withheld: O2Withheld | null, l10n: AppLocalizations): string {
  if (withheld === null) return '';
  return withheld.kind === 'notRead'
    ? l10n.o2_not_enough_data(withheld.seconds)
    : l10n.o2_not_enough_samples(withheld.samples, withheld.seconds);
}

/** The description under a verdict; a verdict withheld for want of reads says for how long the sensor was
 * not read, or how few samples it had. */
export function o2SensorStatusDescription(
  status: O2SensorStatus,
  l10n: AppLocalizations,
  withheld: O2Withheld | null = null,
): string {
  switch (status) {
    case 'good':
      return l10n.o2_status_good_desc;
    case 'aging':
      return l10n.o2_status_aging_desc;
    case 'bad':
      return l10n.o2_status_bad_desc;
    case 'noData':
      return withheldNote(withheld, l10n);
  }
}

export function catalystStatusLabel(status: CatalystStatus, l10n: AppLocalizations): string {
  switch (status) {
    case 'good':
      return l10n.o2_rear_status_good;
    case 'bad':
      return l10n.o2_rear_status_bad;
    case 'noData':
      return noValueText;
  }
}

export function catalystStatusDescription(
  status: CatalystStatus,
  l10n: AppLocalizations,
  withheld: O2Withheld | null = null,
): string {
  switch (status) {
    case 'good':
      return l10n.o2_rear_status_good_desc;
    case 'bad':
      return l10n.o2_rear_status_bad_desc;
    case 'noData':
      return withheldNote(withheld, l10n);
  }
}

/** The label, and " - " with the description when there is one. */
export function batteryLikeSectionLabel(
  status: O2SensorStatus,
  l10n: AppLocalizations,
  withheld: O2Withheld | null = null,
): string {
  const description = o2SensorStatusDescription(status, l10n, withheld);
  return description === ''
    ? o2SensorStatusLabel(status, l10n)
    : `${o2SensorStatusLabel(status, l10n)} - ${description}`;
}

function catalystLine(status: CatalystStatus, l10n: AppLocalizations, withheld: O2Withheld | null): string {
  const description = catalystStatusDescription(status, l10n, withheld);
  return description === ''
    ? catalystStatusLabel(status, l10n)
    : `${catalystStatusLabel(status, l10n)} - ${description}`;
}

/** Volts with three decimals and "V". */
export const volts3 = (v: number) => `${v.toFixed(3)}V`;

/** "0.455V", or "--" for an absent value. */
export const optionalVolts = (v: number | null) => (v === null ? noValueText : volts3(v));

/** A live voltage as the big figures show it: "0.455" (a 0 read is "0.000"), or "--" when not read. */
export const liveVolts = (v: number | null) => (v === null ? noValueText : v.toFixed(3));

/** Seconds from the first reading, two decimals and "s". */
export function secondsSinceFirst(first: O2Reading, reading: O2Reading): string {
  return `${(wholeMillisBetween(first.time, reading.time) / 1000).toFixed(2)}s`;
}

/** The readings the sample table lists with their positions counted from 1: every one up to 200, above that
 * every step-th from the first, step being the whole part of count ÷ 200. */
export function o2TableRows(
  readings: readonly O2Reading[],
): { readonly position: number; readonly reading: O2Reading }[] {
  const step = readings.length > 200 ? Math.floor(readings.length / 200) : 1;
  const rows: { position: number; reading: O2Reading }[] = [];
  for (let i = 0; i < readings.length; i += step) rows.push({ position: i + 1, reading: readings[i]! });
  return rows;
}

/** A sensor's name up to its first full-width opening parenthesis, for the narrow table header. */
export function shortSensorName(name: string): string {
  const at = name.indexOf('（');
  return at < 0 ? name : name.slice(0, at);
}

const rule = '─'.repeat(30);

/** The plain-text report of a run, every line ending with a line feed. */
export function o2SensorReportText(state: O2SensorTestState, l10n: AppLocalizations): string {
  const lines: string[] = [l10n.o2_report_title, rule];
  if (state.interrupted) lines.push(l10n.device_disconnected_reconnect);
  const front = state.showsFront;
  if (front) {
    lines.push(
      `${l10n.o2_front_sensor}:`,
      `  ${l10n.o2_cross_count}: ${state.frontCrossCount}`,
      `  ${l10n.o2_min_voltage}: ${optionalVolts(frontMinVoltage(state))}`,
      `  ${l10n.o2_max_voltage}: ${optionalVolts(frontMaxVoltage(state))}`,
      `  ${l10n.o2_avg_voltage}: ${optionalVolts(frontAverageVoltage(state))}`,
      `  ${batteryLikeSectionLabel(evaluateFrontSensorStatus(state), l10n, o2VerdictWithheld(state, 'front'))}`,
    );
  }
  if (state.hasRearSensor) {
    lines.push(
      `${l10n.o2_rear_sensor}:`,
      `  ${l10n.o2_avg_voltage}: ${optionalVolts(rearAverageVoltage(state))}`,
      `  ${catalystLine(evaluateCatalystStatus(state), l10n, o2VerdictWithheld(state, 'rear'))}`,
    );
  }
  lines.push(
    `${l10n.o2_samples}: ${state.readings.length}`,
    `${l10n.o2_duration_label}: ${state.elapsedSeconds}s`,
    '',
  );
  const readings = state.readings;
  if (readings.length > 0) {
    const first = readings[0]!;
    lines.push(
      rule,
      [
        '#',
        'Time',
        ...(front ? [l10n.o2_front_sensor] : []),
        ...(state.hasRearSensor ? [l10n.o2_rear_sensor] : []),
      ].join('\t'),
    );
    readings.forEach((r, i) => {
      const cells = [String(i + 1), secondsSinceFirst(first, r)];
      if (front) cells.push(optionalVolts(r.front));
      if (state.hasRearSensor) cells.push(optionalVolts(r.rear));
      lines.push(cells.join('\t'));
    });
    lines.push(rule);
  }
  lines.push(
    '',
    l10n.o2_report_prompt,
    `1. ${l10n.o2_report_q1}`,
    `2. ${l10n.o2_report_q2}`,
    `3. ${l10n.o2_report_q3}`,
  );
  return lines.map((line) => `${line}\n`).join('');
}
