// The CSV export of a capture report: the file text with the columns named in the interface language, handed
// to the share sheet.
import { captureCsvFileName, captureCsvText } from '../../../core/oem/oem_capture_csv';
import type { OemCaptureSample, OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform';

/** Writes the CSV into the temporary directory and hands it to the share sheet. */
export async function exportCaptureCsv(
  session: OemCaptureSession,
  samples: readonly OemCaptureSample[],
  l10n: AppLocalizations,
): Promise<void> {
  const text = captureCsvText(session, samples, {
    recordedAt: l10n.pidTrackingCsvRecordedAt,
    elapsedSeconds: l10n.pidTrackingCsvElapsedSeconds,
    sensor: l10n.pidTrackingCsvSensor,
    measurement: l10n.pidTrackingCsvMeasurement,
    value: l10n.pidTrackingCsvValue,
    unit: l10n.pidTrackingCsvUnit,
    result: l10n.pidTrackingCsvResult,
    ok: l10n.pidTrackingCsvOk,
    noData: l10n.pidTrackingCsvNoData,
  });
  const bytes = new TextEncoder().encode(`\uFEFF${text}`);
  await platform().share.shareFile(
    { bytes, mimeType: 'text/csv', fileName: captureCsvFileName(session) },
    l10n.fuelRecordExportCsv,
  );
}
