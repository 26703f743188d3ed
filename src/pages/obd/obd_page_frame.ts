// What the OBD result screens share: the host services a run needs, the failure log, and the failure texts
// (kept with the shared failed-read wording, which the test screens use too).
import { LogStore } from '../../core/logging/log_store';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** What a run asks of its screen. */
export interface ObdPageHost {
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
  l10n(): AppLocalizations;
  /** The start gate: sign-in first, then the ready link. */
  authorize(): Promise<boolean>;
  /** Saves a report; never fails (the screen shows a failed save). */
  persist(type: string, data: Readonly<Record<string, unknown>>): Promise<void>;
  trackLater(event: string, properties: Readonly<Record<string, string | number | boolean>>): void;
  showSnackBar(text: string): void;
  /** Milliseconds of a monotonic clock. */
  now(): number;
}

/** Writes a run's failure to the diagnostic log: the prefix, the error, a line break and the stack trace. */
export function logRunFailure(prefix: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  LogStore.addError(`${prefix}${error instanceof Error ? error.message : String(error)}\n${stack}`);
}

export { failureText } from '../obd_shared/obd_read_failure';
