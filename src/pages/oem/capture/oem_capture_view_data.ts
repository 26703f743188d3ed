// What the capture screens derive from a session and its samples: end-reason and failure texts, the actual
// length, one parameter's statistics, the axes of its chart, and the date formats of the report and history.
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemPid } from '../../../core/oem/oem_pid';
import { OemPidReadResult, OemReadFailureKind } from '../../../core/oem/oem_read_result';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { isTimeoutFailureText } from '../../../core/oem/oem_failures';
import { oemTimeoutText } from '../oem_pid_result_text';
import { formatDate } from '../../../l10n/intl_format';

/** The text of a session's stored end reason; anything unknown (or none) reads as interrupted. */
export function captureEndReasonLabel(reason: string | null, l10n: AppLocalizations): string {
  switch (reason) {
    case 'recoveryFailed':
      return l10n.oemRecoveryFailed;
    case 'recoveryLimitReached':
      return l10n.oemRecoveryLimitReached;
    case 'allParametersSuspended':
      return l10n.oemAllParametersSuspended;
    case 'durationReached':
    case 'duration':
      return l10n.pidTrackingCompleted;
    case 'manual':
      return l10n.pidTrackingManual;
    case 'disconnected':
      return l10n.pidTrackingDisconnected;
    default:
      return l10n.pidTrackingInterrupted;
  }
}

/** The failure of one read as the user reads it: its kind, or the kind its error text points to. */
export function captureFailureSummary(
  error: string | null,
  kind: OemReadFailureKind | null,
  l10n: AppLocalizations,
): string {
  if (isTimeoutFailureText(error)) return oemTimeoutText(l10n);
  switch (kind ?? OemPidReadResult.classifyFailure(error ?? '')) {
    case OemReadFailureKind.noData:
      return l10n.oemFailureNoResponse;
    case OemReadFailureKind.incompleteResponse:
      return l10n.oemFailureIncompleteResponse;
    case OemReadFailureKind.negativeResponse:
      return l10n.oemFailureVehicleRejected;
    case OemReadFailureKind.parseError:
      return l10n.oemFailureParse;
    case OemReadFailureKind.disconnected:
      return l10n.oemFailureDisconnected;
    case OemReadFailureKind.sessionUnsafe:
      return l10n.oemFailureSessionUnsafe;
    case OemReadFailureKind.configuration:
      return l10n.oemFailureConfiguration;
    case OemReadFailureKind.invalidDefinition:
      return l10n.oemFailureInvalidDefinition;
    default:
      return l10n.oemFailureUnknown;
  }
}

/** How long the run took: from start to end, or for a run that never finished the longest elapsed sample. */
export function captureActualLengthMs(
  session: OemCaptureSession,
  samples: readonly OemCaptureSample[] | null,
): number {
  if (session.endedAtUtc !== null) return session.endedAtUtc.getTime() - session.startedAtUtc.getTime();
  let longest = 0;
  for (const s of samples ?? []) if (s.elapsedMs > longest) longest = s.elapsedMs;
  return longest;
}

/** The sample with the largest elapsed time among those that pass, the first of equals. */
function latestOf(
  samples: readonly OemCaptureSample[],
  pass: (s: OemCaptureSample) => boolean,
): OemCaptureSample | null {
  let latest: OemCaptureSample | null = null;
  for (const s of samples) if (pass(s) && (latest === null || s.elapsedMs > latest.elapsedMs)) latest = s;
  return latest;
}

export interface CaptureCardData {
  /** This parameter's samples in store order. */
  readonly samples: readonly OemCaptureSample[];
  readonly values: readonly number[];
  readonly failed: number;
  readonly partial: number;
  readonly latest: OemCaptureSample | null;
  readonly latestValid: OemCaptureSample | null;
  readonly min: number;
  readonly max: number;
  readonly average: number;
}

export function captureCardData(pid: OemPid, all: readonly OemCaptureSample[]): CaptureCardData {
  const samples = all.filter((s) => s.pidId === pid.id);
  const valid = samples.filter((s) => s.hasValue);
  const values = valid.map((s) => s.value as number);
  let sum = 0;
  for (const v of values) sum += v;
  return {
    samples,
    values,
    failed: samples.length - valid.length,
    partial: valid.filter((s) => s.partialResponse).length,
    latest: latestOf(samples, () => true),
    latestValid: latestOf(samples, (s) => s.hasValue),
    min: values.length === 0 ? Number.NaN : values.reduce((a, b) => Math.min(a, b)),
    max: values.length === 0 ? Number.NaN : values.reduce((a, b) => Math.max(a, b)),
    average: values.length === 0 ? Number.NaN : sum / values.length,
  };
}

export interface CaptureChartSpot {
  readonly x: number;
  readonly y: number;
}

export interface CaptureChartAxes {
  readonly xMin: 0;
  readonly xMax: number;
  readonly yMin: number;
  readonly yMax: number;
  /** Seconds between two bottom labels. */
  readonly xStep: number;
}

/** The chart's spots in store order: elapsed seconds and value, a gap for a sample without a value. */
export function captureChartSpots(samples: readonly OemCaptureSample[]): (CaptureChartSpot | null)[] {
  return samples.map((s) => (s.hasValue ? { x: s.elapsedMs / 1000, y: s.value as number } : null));
}

/** The axes of a capture chart: values widened by a tenth of their span (by 1 when all are equal), time from
 * 0 to the last valid spot but at least 1 s, bottom labels every quarter of that, between 1 and 60 s. None
 * without a valid spot. */
export function captureChartAxes(spots: readonly (CaptureChartSpot | null)[]): CaptureChartAxes | null {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  let lastX: number | null = null;
  for (const s of spots) {
    if (s === null) continue;
    if (s.y < min) min = s.y;
    if (s.y > max) max = s.y;
    lastX = s.x;
  }
  if (lastX === null) return null;
  const span = max - min;
  const [yMin, yMax] = span === 0 ? [min - 1, max + 1] : [min - span / 10, max + span / 10];
  return { xMin: 0, xMax: Math.max(lastX, 1), yMin, yMax, xStep: Math.min(Math.max(lastX / 4, 1), 60) };
}

/** A value with two decimals, as the report's statistics show it. */
export function captureFixed2(value: number): string {
  return value.toFixed(2);
}

/** The date with hours and minutes, as the manufacturer-parameter screens write their times. */
export const dateToMinuteParts = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
} as const satisfies Intl.DateTimeFormatOptions;

/** A start time as the report and the history show it: the date with hours and minutes. */
export function captureStartText(date: Date): string {
  return formatDate(date, { ...dateToMinuteParts, hourCycle: 'h23' });
}

/** A sample's time with seconds. */
export function captureTimeWithSeconds(date: Date): string {
  return formatDate(date, { ...dateToMinuteParts, second: '2-digit', hourCycle: 'h23' });
}

/** What the live card of a parameter says: its value line and, while its latest read failed, the line saying
 * why (the refusal in words, never the raw error text). */
export interface CaptureLiveCardText {
  readonly value: string;
  readonly stale: string | null;
}

export function captureLiveCardText(
  latest: OemCaptureSample | undefined,
  lastValid: OemCaptureSample | undefined,
  unit: string,
  l10n: AppLocalizations,
  notReading: string | null = null,
): CaptureLiveCardText {
  const withUnit = (value: number) => `${captureFixed2(value)} ${unit}`.trim();
  const valid = lastValid !== undefined && lastValid.hasValue ? lastValid : undefined;
  // While the link is down or the session is restored (`notReading` says which) nothing is read: a value read
  // before is shown as such, with its time.
  if (notReading !== null && latest !== undefined && latest.hasValue)
    return {
      value: l10n.oemLastValidValueAt(withUnit(latest.value!), captureTimeWithSeconds(latest.capturedAtUtc)),
      stale: `${l10n.oemCaptureTemporarilyNotUpdated} · ${notReading}`,
    };
  if (latest === undefined || latest.hasValue)
    return { value: latest === undefined ? '—' : withUnit(latest.value!), stale: null };
  const summary = captureFailureSummary(latest.error, latest.failureKind, l10n);
  if (valid === undefined) return { value: '—', stale: summary };
  return {
    value: l10n.oemLastValidValueAt(withUnit(valid.value!), captureTimeWithSeconds(valid.capturedAtUtc)),
    stale: `${l10n.oemCaptureTemporarilyNotUpdated} · ${summary}`,
  };
}
