// Pieces shared by the two diagnostic-log screens.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { serviceErrorText } from '../../common/service_error_text';
import { useListenable } from '../../common/use_listenable';
import { AppLogger } from '../../core/logging/app_logger';
import type { DiagnosticLogSnapshot } from '../../core/logging/diagnostic_log_snapshot';
import { DiagnosticLogContent } from '../../core/logging/diagnostic_log_summary';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { unreadableDatabases } from '../../platform/database_unreadable';
import { platform } from '../../platform/platform';
import { Icon } from '../../common/widgets/icon';

const warningPath = 'M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z';

/** The failure's text; a failed service call's in the language of `l10n`. */
export function failureText(l10n: AppLocalizations | null, error: unknown): string {
  return (
    (l10n === null ? null : serviceErrorText(l10n, error)) ??
    (error instanceof Error ? error.message : String(error))
  );
}

/** The storage-error row, shown while the recorder reports a storage failure. */
export function StorageErrorRow({ logger }: { logger: AppLogger }) {
  const l10n = useL10n();
  useListenable(logger.storageError);
  const text = logger.storageError.value;
  if (text === null || text === '') return null;
  return (
    <Box data-testid="log-storage-error" sx={{ display: 'flex', gap: 1.5, p: 2, color: 'error.main' }}>
      <Icon path={warningPath} />
      <Box>
        <Typography variant="subtitle2">{l10n.logsStorageError}</Typography>
        <Typography variant="body2" sx={{ userSelect: 'text' }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** What stops a submission or a share of a snapshot, by its content. */
export function cannotSubmitMessage(l10n: AppLocalizations, snapshot: DiagnosticLogSnapshot): string {
  switch (snapshot.summary.content) {
    case DiagnosticLogContent.empty:
      return l10n.logsEmptySubmit;
    case DiagnosticLogContent.configurationOnly:
      return l10n.logsConfigurationOnlySubmit;
    default:
      return l10n.logsSnapshotReady;
  }
}

/** Deletes a temporary archive; a failure is of no consequence. */
export async function deleteQuietly(path: string | null): Promise<void> {
  if (path === null) return;
  try {
    const files = platform().files;
    if (await files.exists(path)) await files.delete(path);
  } catch {
    // The temporary folder is cleared by the platform in time.
  }
}

/** Exports the snapshot, with a copy of each database file kept because it cannot be read, and opens the share
 * sheet with the archive; deletes the archive afterwards. */
export async function shareArchive(
  logger: AppLogger,
  l10n: AppLocalizations,
  snapshot: DiagnosticLogSnapshot,
): Promise<'shared' | 'no-file'> {
  let zip: string | null = null;
  try {
    zip = await logger.exportAsZip(snapshot, await unreadableDatabases.files(platform().database));
    if (zip === null || !(await platform().files.exists(zip))) return 'no-file';
    await platform().share.shareFiles([zip], l10n.logsShareSubject);
    return 'shared';
  } finally {
    await deleteQuietly(zip);
  }
}
