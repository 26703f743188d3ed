// Display names of the metrics that the sensor recorder stores for PIDs with several values.
import type { AppLocalizations } from './app_localizations';
import { PidCatalogLookup } from './pid_catalog_lookup';

type MetricName = (l10n: AppLocalizations) => string;

const numbered = (
  base: (l10n: AppLocalizations) => string,
  count: number,
  prefix: string,
): [string, MetricName][] =>
  Array.from({ length: count }, (_, i) => [
    `${prefix}${i + 1}`,
    (l10n: AppLocalizations) => `${base(l10n)} ${i + 1}`,
  ]);

const temperature: MetricName = (l) => l.pidTrackingMetricTemperature;
const torque: MetricName = (l) => l.pidTrackingMetricTorque;

/** Metric key → its name; a key not listed is named after its PID. */
const metricNames: ReadonlyMap<string, MetricName> = new Map<string, MetricName>([
  ['oxygen_voltage', (l) => l.pidTrackingMetricVoltage],
  ['short_term_fuel_trim', (l) => l.pidTrackingMetricShortFuelTrim],
  ['fuel_trim_sensor_1', (l) => `${l.pidTrackingMetricShortFuelTrim} · ${l.pidTrackingMetricBankA}`],
  ['fuel_trim_sensor_2', (l) => `${l.pidTrackingMetricShortFuelTrim} · ${l.pidTrackingMetricBankB}`],
  ['wideband_equivalence_ratio', (l) => l.pidTrackingMetricEquivalenceRatio],
  ['commanded_equivalence_ratio', (l) => l.pidTrackingMetricEquivalenceRatio],
  ['oxygen_current', (l) => l.pidTrackingMetricCurrent],
  ...numbered(temperature, 10, 'temperature_sensor_'),
  // The four exhaust-gas sensors of one bank.
  ...numbered(temperature, 4, 'exhaust_gas_temperature_'),
  ['egr_actual', (l) => l.pidTrackingMetricActual],
  ['egr_commanded', (l) => l.pidTrackingMetricCommanded],
  ['throttle_commanded', (l) => l.pidTrackingMetricCommanded],
  ['egr_error', (l) => l.pidTrackingMetricError],
  ['throttle_relative', (l) => l.pidTrackingMetricRelative],
  ['egr_b_actual', (l) => `${l.pidTrackingMetricActual} · ${l.pidTrackingMetricBankB}`],
  ['egr_b_commanded', (l) => `${l.pidTrackingMetricCommanded} · ${l.pidTrackingMetricBankB}`],
  ['egr_b_error', (l) => `${l.pidTrackingMetricError} · ${l.pidTrackingMetricBankB}`],
  ['throttle_b_commanded', (l) => `${l.pidTrackingMetricCommanded} · ${l.pidTrackingMetricBankB}`],
  ['throttle_b_relative', (l) => `${l.pidTrackingMetricRelative} · ${l.pidTrackingMetricBankB}`],
  ['relative_throttle_position', (l) => l.pidTrackingMetricRelative],
  ...numbered(torque, 5, 'engine_torque_'),
  ['actual_engine_torque', torque],
  ['engine_reference_torque', torque],
  ['engine_torque_reference', torque],
  ['maf_sensor_a', (l) => l.pidTrackingMetricBankA],
  ['maf_sensor_b', (l) => l.pidTrackingMetricBankB],
]);

export const PidTrackingMetricLookup = {
  /** The name of one metric of a recorded PID; a metric key without a name of its own gives the PID's name. */
  pidTrackingMetricName(l10n: AppLocalizations, metricKey: string, pid: number): string {
    const name = metricNames.get(metricKey);
    return name !== undefined ? name(l10n) : PidCatalogLookup.pidCatalogName(l10n, pid);
  },
} as const;
