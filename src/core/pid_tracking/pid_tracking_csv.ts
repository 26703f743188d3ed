// The CSV text of a recording: one line per metric value of every sample.
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { PidTrackingCatalog } from './pid_tracking_catalog';
import { PidTrackingMetricValue, type PidTrackingReadStatus } from './pid_tracking_models';
import type { PidTrackingSampleValues } from './pid_tracking_sample_blocks';

/** Header, status and name texts of the export, in the interface language. */
export interface PidTrackingCsvLabels {
  readonly recordedAt: string;
  readonly elapsedSeconds: string;
  readonly sensor: string;
  readonly measurement: string;
  readonly value: string;
  readonly unit: string;
  readonly result: string;
  readonly ok: string;
  readonly unavailable: string;
  readonly noData: string;
  readonly timeout: string;
  readonly decodeError: string;
  readonly connectionLost: string;
  readonly sensorName: (pid: number) => string;
  readonly measurementName: (pid: number, metricKey: string) => string;
}

/** A quoted cell; with the guard, a text that a spreadsheet would take for a formula gets an apostrophe. */
export function _csvCell(text: string, guard: boolean): string {
  const guarded = guard && /^\s*[=+@-]/.test(text) ? `'${text}` : text;
  return `"${guarded.replaceAll('"', '""')}"`;
}

/** 0 → "0"; four (or `decimals`) decimals without trailing zeros; values that round to zero in exponential form. */
export function _formatValue(value: number, decimals = 4): string {
  if (value === 0) return '0';
  if (!Number.isFinite(value)) return '';
  const fixed = value.toFixed(decimals).replace(/0+$/, '').replace(/\.$/, '');
  if (fixed === '0' || fixed === '-0') {
    const [mantissa, exponent] = value.toExponential(3).split('e') as [string, string];
    const sign = exponent.startsWith('-') ? '-' : '+';
    return `${mantissa}e${sign}${String(Number.parseInt(exponent.replace(/^[+-]/, ''), 10))}`;
  }
  return fixed;
}

function statusText(labels: PidTrackingCsvLabels, status: PidTrackingReadStatus): string {
  return labels[status];
}

export const PidTrackingCsvFormat = {
  header(labels: PidTrackingCsvLabels): string {
    return [labels.recordedAt, labels.elapsedSeconds, labels.sensor, labels.measurement, labels.value, labels.unit, labels.result]
      .map((text) => _csvCell(text, true))
      .join(',');
  },

  /** The lines of one sample, each ending with a line feed. */
  sampleLines(labels: PidTrackingCsvLabels, sample: PidTrackingSampleValues): string {
    let metrics: readonly PidTrackingMetricValue[] = sample.metrics;
    const fallbackStatus: PidTrackingReadStatus = sample.status === 'ok' ? 'unavailable' : sample.status;
    if (metrics.length === 0) {
      const definition = PidTrackingCatalog.byId.get(sample.pidId);
      metrics = (definition?.metrics ?? []).map((m) => new PidTrackingMetricValue(m.key, m.unit, null, fallbackStatus));
    }
    if (metrics.length === 0) metrics = [new PidTrackingMetricValue('', '', null, fallbackStatus)];
    const time = _csvLocalTimestamp(sample.receivedAtUtc);
    const elapsed = (sample.elapsedMs / 1000).toFixed(3);
    const sensor = _csvCell(labels.sensorName(sample.pid), true);
    let out = '';
    for (const metric of metrics) {
      const status = metric.status ?? sample.status;
      const value = metric.value !== null && metric.status === 'ok' ? _formatValue(metric.value) : '';
      const cells = [
        _csvCell(time, false),
        _csvCell(elapsed, false),
        sensor,
        _csvCell(metric.key === '' ? '' : labels.measurementName(sample.pid, metric.key), true),
        _csvCell(value, false),
        _csvCell(metric.unit, true),
        _csvCell(statusText(labels, status), true),
      ];
      out += `${cells.join(',')}\n`;
    }
    return out;
  },
} as const;
