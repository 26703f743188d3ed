// What the recorder's views draw, computed from samples: live metric data, down-sampled chart spots, report
// statistics, time-zone texts and layout widths. No React here.
import { _formatDuration } from '../../common/duration_text';
import type { PidTrackingDefinition, PidTrackingMetric } from '../../core/pid_tracking/pid_tracking_catalog';
import type {
  PidTrackingMetricValue,
  PidTrackingReadStatus,
  PidTrackingSample,
  PidTrackingSession,
} from '../../core/pid_tracking/pid_tracking_models';
import type { PidTrackingSampleValues } from '../../core/pid_tracking/pid_tracking_sample_blocks';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { replyFailure, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import { readFailureText } from '../obd_shared/obd_read_failure';
import { readOverdue } from '../../common/read_overdue';

/** A chart point, or null for a gap that breaks the line. */
export type ChartSpot = { readonly x: number; readonly y: number } | null;

export const LIVE_WINDOW_SECONDS = 300;
export const LIVE_CHART_POINTS = 800;
export const REPORT_CHART_POINTS = 800;

export interface LiveMetricViewData {
  readonly definition: PidTrackingDefinition;
  readonly metric: PidTrackingMetric;
  readonly spots: readonly ChartSpot[];
  /** The newest valid value, null when there is none or while the sensor is failing. */
  readonly latestValue: number | null;
  /** How the newest read of this measurement failed, null when it gave a value (or none was made yet). */
  readonly failing: Exclude<PidTrackingReadStatus, 'ok'> | null;
  /** The reply of that failed read as the adapter gave it ("" when none was kept). */
  readonly failingReply: string;
  readonly validCount: number;
  readonly failedCount: number;
  readonly averageIntervalSeconds: number | null;
  /** Whether the value shown is old: no read of this sensor came for clearly longer than its usual interval
   * (its reads wait behind a request that is not answered, for example). */
  readonly stale: boolean;
}

/** One metric's live data from the samples of the live buffer; `nowElapsedMs` is the recording's elapsed time
 * now (without it nothing counts as old). */
export function _liveMetricData(
  samples: readonly PidTrackingSample[],
  definition: PidTrackingDefinition,
  metric: PidTrackingMetric,
  nowElapsedMs?: number,
): LiveMetricViewData {
  const spots: ChartSpot[] = [];
  const readTimes: number[] = [];
  let validCount = 0;
  let failedCount = 0;
  let intervalSum = 0;
  let lastValidMs: number | null = null;
  let latestValue: number | null = null;
  let failing: Exclude<PidTrackingReadStatus, 'ok'> | null = null;
  let failingReply = '';
  for (const sample of samples) {
    if (sample.pidId !== definition.id) continue;
    readTimes.push(sample.elapsedMs);
    if (sample.status !== 'ok') failedCount += 1;
    const value = sample.metrics.find((m) => m.key === metric.key && m.status === 'ok');
    if (value === undefined || value.value === null) {
      spots.push(null);
      const status = sample.metrics.find((m) => m.key === metric.key)?.status ?? sample.status;
      failing = status === 'ok' ? (sample.status === 'ok' ? 'decodeError' : sample.status) : status;
      failingReply = sample.rawResponse ?? '';
      continue;
    }
    failing = null;
    failingReply = '';
    spots.push({ x: sample.elapsedMs / 1000, y: value.value });
    validCount += 1;
    latestValue = value.value;
    if (lastValidMs !== null) intervalSum += sample.elapsedMs - lastValidMs;
    lastValidMs = sample.elapsedMs;
  }
  return {
    definition,
    metric,
    spots,
    latestValue: failing === null ? latestValue : null,
    failing,
    failingReply,
    validCount,
    failedCount,
    averageIntervalSeconds: validCount >= 2 ? intervalSum / (validCount - 1) / 1000 : null,
    stale:
      failing === null &&
      latestValue !== null &&
      nowElapsedMs !== undefined &&
      readOverdue(readTimes, nowElapsedMs),
  };
}

/** Parts of a card's statistics line joined by " · ", where the separator stays with the part after it (a
 * no-break space follows the dot), so a wrapped line never ends in it. */
export function joinStatParts(parts: readonly string[]): string {
  return parts.join(' \u00B7\u00A0');
}

/** The kind of failure of a read's outcome, as every screen words it; null for a sensor the car lacks. */
function statusFailure(status: Exclude<PidTrackingReadStatus, 'ok'>): ObdReadFailure | null {
  switch (status) {
    case 'unavailable':
      return null;
    case 'noData':
      return { kind: 'no_data', detail: 'NO DATA' };
    case 'timeout':
      return { kind: 'timeout', detail: '' };
    case 'decodeError':
      return { kind: 'unreadable', detail: '' };
    case 'connectionLost':
      return { kind: 'connection_lost', detail: '' };
  }
}

/** Why a sensor's newest read failed, in the words every screen uses: the adapter's or the car's own answer
 * in the reply (a refusal, STOPPED, an adapter error), else the read's outcome. */
export function pidTrackingFailureText(
  l10n: AppLocalizations,
  status: Exclude<PidTrackingReadStatus, 'ok'>,
  reply: string,
): string {
  const failure = replyFailure(reply);
  const named = failure.kind !== 'unreadable' && failure.kind !== 'empty' && failure.kind !== 'no_data';
  if (named) return readFailureText(l10n, failure);
  const outcome = statusFailure(status);
  return outcome === null ? l10n.pidTrackingCsvUnavailable : readFailureText(l10n, outcome);
}

/** At most about 800 points of `spots`, keeping the first point, the last spot and every gap between two kept
 * points; runs of gaps with only skipped points between them collapse into one. */
export function _chartSpots(spots: readonly ChartSpot[]): readonly ChartSpot[] {
  const n = spots.length;
  if (n <= LIVE_CHART_POINTS) return spots;
  const kept = new Set<number>();
  for (let i = 0; i < LIVE_CHART_POINTS - 1; i++) kept.add(Math.floor((i * n) / (LIVE_CHART_POINTS - 1)));
  kept.add(n - 1);
  const out: ChartSpot[] = [];
  let lastWasGap = false;
  spots.forEach((spot, index) => {
    if (spot === null) {
      if (!lastWasGap) {
        out.push(null);
        lastWasGap = true;
      }
    } else if (kept.has(index)) {
      out.push(spot);
      lastWasGap = false;
    }
  });
  const last = spots[n - 1]!;
  if (out.length === 0 || out[out.length - 1] !== last) out.push(last);
  return out;
}

/** How a recording ended, as the report list and the report say it. */
export function endReasonText(l10n: AppLocalizations, session: PidTrackingSession): string {
  return session.endReason === 'durationReached'
    ? l10n.pidTrackingCompleted
    : session.endReason === 'manual'
      ? l10n.pidTrackingManual
      : l10n.pidTrackingInterrupted;
}

/** The second line of a recording in the report list: its length, its sensors and how it ended. */
export function reportListSubtitle(l10n: AppLocalizations, session: PidTrackingSession): string {
  return `${_formatDuration(session.actualDurationMs)} · ${l10n.pidTrackingSensorCount(session.settingsSnapshot.orderedPidIds.length)} · ${endReasonText(l10n, session)}`;
}

/** "UTC+08:00", "UTC+00:00", "UTC−05:30" (with a minus sign, U+2212). */
export function _timezoneOffset(minutes: number): string {
  const sign = minutes < 0 ? '\u2212' : '+';
  const abs = Math.abs(minutes);
  return `UTC${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/** Decimals of the value axis from the spread of the values. */
export function axisDecimals(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const spread = max - min;
  return spread < 0.01 ? 4 : spread < 0.1 ? 3 : spread < 1 ? 2 : spread < 10 ? 1 : 0;
}

/** One time-axis label per 76 units of width, 3 to 10. */
export function axisLabelCount(width: number): number {
  return Math.min(10, Math.max(3, Math.floor(width / 76)));
}

/** The x range of a chart: the last 300 s of the live window, or from 0 in a report. */
export function chartRange(
  points: readonly { x: number }[],
  liveWindow: boolean,
): { min: number; max: number } {
  const lastX = points.length > 0 ? points[points.length - 1]!.x : 0;
  const max = lastX < 1 ? 1 : lastX;
  const min = liveWindow ? Math.max(0, lastX - LIVE_WINDOW_SECONDS) : 0;
  return { min, max: Math.max(max, min + 1) };
}

/** Width of the landscape side panel of the recording view. */
export function sidePanelWidth(available: number): number {
  return Math.min(Math.min(300, Math.max(220, 0.3 * available)), Math.max(180, available - 260));
}

/** Width of a report metric card: two columns from 760 units. */
export function reportCardWidth(available: number): number {
  return available >= 760 ? (available - 36) / 2 : available - 24;
}

/** Every stride-th valid value is drawn, so a report chart holds about 800 points. */
export function reportStride(validSampleCount: number): number {
  return Math.max(1, Math.floor((validSampleCount + 799) / 800));
}

/** The statistics and chart points of one PID and metric key of a report. */
export class _PidTrackingMetricReport {
  readonly points: ChartSpot[] = [];
  totalCount = 0;
  validCount = 0;
  failedCount = 0;
  lastValidElapsedMs: number | null = null;
  intervalSumMs = 0;
  intervalCount = 0;
  valueSum = 0;
  minimum: number | null = null;
  maximum: number | null = null;
  gapPending = false;

  constructor(
    readonly pidId: string,
    readonly key: string,
    readonly unit: string,
    readonly stride: number,
  ) {}

  get average(): number | null {
    return this.validCount === 0 ? null : this.valueSum / this.validCount;
  }

  get meanIntervalMs(): number | null {
    return this.intervalCount === 0 ? null : this.intervalSumMs / this.intervalCount;
  }

  add(sample: Pick<PidTrackingSampleValues, 'elapsedMs'>, value: PidTrackingMetricValue): void {
    this.totalCount += 1;
    if (value.value === null || value.status !== 'ok') {
      this.failedCount += 1;
      this.gapPending = true;
      return;
    }
    const number = value.value;
    this.validCount += 1;
    this.valueSum += number;
    this.minimum = this.minimum === null ? number : Math.min(this.minimum, number);
    this.maximum = this.maximum === null ? number : Math.max(this.maximum, number);
    if (this.lastValidElapsedMs !== null) {
      this.intervalSumMs += sample.elapsedMs - this.lastValidElapsedMs;
      this.intervalCount += 1;
    }
    this.lastValidElapsedMs = sample.elapsedMs;
    if (this.validCount !== 1 && this.validCount % this.stride !== 0) return;
    if (this.gapPending && this.points.length > 0) this.points.push(null);
    this.points.push({ x: sample.elapsedMs / 1000, y: number });
    this.gapPending = false;
  }
}

/** Folds one page of samples into the per-metric reports, keyed by pid id and metric key. */
export function addReportPage(
  reports: Map<string, _PidTrackingMetricReport>,
  samples: readonly PidTrackingSampleValues[],
  stride: number,
): void {
  for (const sample of samples) {
    for (const value of sample.metrics) {
      const key = `${sample.pidId}|${value.key}`;
      let report = reports.get(key);
      if (report === undefined) {
        report = new _PidTrackingMetricReport(sample.pidId, value.key, value.unit, stride);
        reports.set(key, report);
      }
      report.add(sample, value);
    }
  }
}
