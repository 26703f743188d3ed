// The CSV text of a recording: one line per metric value of every sample.
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { PidTrackingCatalog } from './pid_tracking_catalog';
import { PidTrackingMetricValue, type PidTrackingReadStatus } from './pid_tracking_models';
import type { PidTrackingSampleValues } from './pid_tracking_sample_blocks';

/** The header and the two result texts that this export and the capture export of manufacturer parameters
 * share, in the interface language. */
export interface SampleCsvLabels {
  readonly recordedAt: string;
  readonly elapsedSeconds: string;
  readonly sensor: string;
  readonly measurement: string;
  readonly value: string;
  readonly unit: string;
  readonly result: string;
  readonly ok: string;
  readonly noData: string;
}

/** Header, status and name texts of the export, in the interface language. */
export interface PidTrackingCsvLabels extends SampleCsvLabels {
  readonly unavailable: string;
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

/** Cells that repeat on most lines of an export (names, units, status texts), quoted once per export. */
class CellCache {
  private readonly cells = new Map<string, string>();

  constructor(private readonly labels: PidTrackingCsvLabels) {}

  private cached(key: string, make: () => string): string {
    let cell = this.cells.get(key);
    if (cell === undefined) {
      cell = make();
      this.cells.set(key, cell);
    }
    return cell;
  }

  sensor(pid: number): string {
    return this.cached(`s${pid}`, () => _csvCell(this.labels.sensorName(pid), true));
  }

  measurement(pid: number, key: string): string {
    return this.cached(`m${pid}|${key}`, () =>
      _csvCell(key === '' ? '' : this.labels.measurementName(pid, key), true),
    );
  }

  unit(unit: string): string {
    return this.cached(`u${unit}`, () => _csvCell(unit, true));
  }

  status(status: PidTrackingReadStatus): string {
    return this.cached(`r${status}`, () => _csvCell(statusText(this.labels, status), true));
  }
}

function linesOf(cells: CellCache, sample: PidTrackingSampleValues): string {
  let metrics: readonly PidTrackingMetricValue[] = sample.metrics;
  const fallbackStatus: PidTrackingReadStatus = sample.status === 'ok' ? 'unavailable' : sample.status;
  if (metrics.length === 0) {
    const definition = PidTrackingCatalog.byId.get(sample.pidId);
    metrics = (definition?.metrics ?? []).map(
      (m) => new PidTrackingMetricValue(m.key, m.unit, null, fallbackStatus),
    );
  }
  if (metrics.length === 0) metrics = [new PidTrackingMetricValue('', '', null, fallbackStatus)];
  const lead = `${_csvCell(_csvLocalTimestamp(sample.receivedAtUtc), false)},${_csvCell((sample.elapsedMs / 1000).toFixed(3), false)},${cells.sensor(sample.pid)},`;
  let out = '';
  for (const metric of metrics) {
    const status = metric.status ?? sample.status;
    const value = metric.value !== null && metric.status === 'ok' ? _formatValue(metric.value) : '';
    out += `${lead}${cells.measurement(sample.pid, metric.key)},${_csvCell(value, false)},${cells.unit(metric.unit)},${cells.status(status)}\n`;
  }
  return out;
}

export const PidTrackingCsvFormat = {
  header(labels: PidTrackingCsvLabels): string {
    return [
      labels.recordedAt,
      labels.elapsedSeconds,
      labels.sensor,
      labels.measurement,
      labels.value,
      labels.unit,
      labels.result,
    ]
      .map((text) => _csvCell(text, true))
      .join(',');
  },

  /** The lines of one sample, each ending with a line feed. */
  sampleLines(labels: PidTrackingCsvLabels, sample: PidTrackingSampleValues): string {
    return linesOf(new CellCache(labels), sample);
  },

  /** `sampleLines` for many samples of one export: the repeating cells are quoted once. */
  lineWriter(labels: PidTrackingCsvLabels): (sample: PidTrackingSampleValues) => string {
    const cells = new CellCache(labels);
    return (sample) => linesOf(cells, sample);
  },
} as const;
