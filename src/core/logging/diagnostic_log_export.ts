/** The entries of the ZIP file a diagnostic log snapshot is exported as: the saved files as they were taken,
 * then "diagnostic_summary.json" with the capture time, the summary, the environment and the retention note,
 * then a copy of each database file kept because it cannot be read, as "unreadable/<its name>". */
import type { DiagnosticLogSnapshot } from './diagnostic_log_snapshot';
import { formatLogTime } from './log_entry';
import { writeJson } from './log_format';

const RETENTION_NOTE = 'Current file and one rotated backup; older records may have been rotated out.';

const encoder = new TextEncoder();

/** The folder of the archive that holds the database files kept because they cannot be read. */
export const UNREADABLE_FOLDER = 'unreadable';

export function snapshotArchiveEntries(
  snapshot: DiagnosticLogSnapshot,
  unreadable: ReadonlyMap<string, Uint8Array> = new Map(),
): Record<string, Uint8Array> {
  const entries: Record<string, Uint8Array> = {};
  for (const [name, bytes] of snapshot.files) entries[name] = bytes;
  const document = new Map<string, unknown>([
    ['schemaVersion', 1],
    ['capturedAt', formatLogTime(snapshot.capturedAtMicros)],
    ['summary', snapshot.summary.toJson()],
    ['environment', snapshot.environment],
    ['retention', RETENTION_NOTE],
  ]);
  entries['diagnostic_summary.json'] = encoder.encode(writeJson(document, ''));
  for (const [name, bytes] of unreadable) entries[`${UNREADABLE_FOLDER}/${name}`] = bytes;
  return entries;
}
