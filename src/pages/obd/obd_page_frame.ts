// What the OBD result screens share: the host services a run needs and the failure texts.
import { FriendlyError } from '../../core/link/friendly_error';
import { LogStore } from '../../core/logging/log_store';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { errorFailure, failureHasReason, readFailureText } from '../obd_shared/obd_read_failure';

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

/**
 * The words of a run's failure and whether it means a lost link. A link failure reads as the link layer words
 * it; a time-out, or one that carries the car's or the adapter's own answer (a refusal, an adapter error),
 * names it inside `framed` ("Read failed: …"); anything else is `fallback`.
 */
export function failureText(
  error: unknown,
  fallback: string,
  reason?: { readonly l10n: AppLocalizations; readonly framed: (reason: string) => string },
): { readonly message: string; readonly lost: boolean } {
  const lost = FriendlyError.isConnectionLost(error);
  if (reason !== undefined) {
    const failure = errorFailure(error);
    // The link layer's own words (Bluetooth off, no permission) stand; a time-out is a reason of the read.
    const linkWords = failure.kind !== 'timeout' && FriendlyError.message(error, '') !== '';
    if (!linkWords && failureHasReason(failure)) return { message: reason.framed(readFailureText(reason.l10n, failure)), lost };
  }
  return { message: FriendlyError.message(error, fallback), lost };
}
