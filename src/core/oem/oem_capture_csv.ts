/** The CSV text of one capture session: a header and one line per stored sample, every cell quoted. */
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { _csvCell, type SampleCsvLabels } from '../pid_tracking/pid_tracking_csv';
import type { OemCaptureSample, OemCaptureSession } from './oem_capture_models';
import type { OemPid } from './oem_pid';

export type OemCaptureCsvLabels = SampleCsvLabels;

/** The shortest text that reads back as the same double; whole numbers keep ".0" (12 → "12.0"). */
export function captureValueText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

export function captureCsvFileName(session: OemCaptureSession): string {
  return `oem_capture_${session.id}.csv`;
}

/** The lines joined with CR LF, the last without a line end; no byte-order mark. The first column is the
 * capture time in local time with its offset, as in the recording export under the same header. Name, request and unit
 * come from imports and the catalogue: a text a spreadsheet would take for a formula gets an apostrophe. */
export function captureCsvText(
  session: OemCaptureSession,
  samples: readonly OemCaptureSample[],
  labels: OemCaptureCsvLabels,
): string {
  const byId = new Map<string, OemPid>();
  for (const pid of session.definitions) byId.set(pid.id, pid);
  const plain = (text: string) => _csvCell(text, false);
  const guarded = (text: string) => _csvCell(text, true);
  const lines = [
    [
      labels.recordedAt,
      labels.elapsedSeconds,
      labels.sensor,
      labels.measurement,
      labels.value,
      labels.unit,
      labels.result,
      'partial_response',
    ]
      .map(plain)
      .join(','),
  ];
  for (const sample of samples) {
    const pid = byId.get(sample.pidId);
    const has = sample.hasValue;
    lines.push(
      [
        plain(_csvLocalTimestamp(sample.capturedAtUtc)),
        plain((sample.elapsedMs / 1000).toFixed(3)),
        guarded(pid?.name ?? sample.pidId),
        guarded(pid?.modeAndPid ?? ''),
        plain(has ? captureValueText(sample.value!) : ''),
        guarded(pid?.unit ?? ''),
        plain(has ? labels.ok : labels.noData),
        plain(sample.partialResponse ? 'true' : 'false'),
      ].join(','),
    );
  }
  return lines.join('\r\n');
}
