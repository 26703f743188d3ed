// The words of a failed read, per kind of failure (`core/obd/obd_read_failure` tells the kind).
import { FriendlyError } from '../../core/link/friendly_error';
import { errorFailure, failureHasReason, type ObdReadFailure } from '../../core/obd/obd_read_failure';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The failure in words. */
export function readFailureText(l10n: AppLocalizations, failure: ObdReadFailure): string {
  switch (failure.kind) {
    case 'no_data':
      return l10n.obd_reason_no_data;
    case 'empty':
      return l10n.obd_reason_empty;
    case 'stopped':
      return l10n.obd_reason_stopped;
    case 'not_understood':
      return l10n.obd_reason_not_understood;
    case 'adapter_error':
      return l10n.obd_reason_adapter_error(failure.detail);
    case 'unsupported':
      return l10n.obd_reason_unsupported(failure.detail);
    case 'conditions':
      return l10n.obd_reason_conditions(failure.detail);
    case 'pending':
      return l10n.obd_reason_pending(failure.detail);
    case 'incomplete':
      return l10n.obd_reason_incomplete;
    case 'refused':
      return l10n.obd_reason_refused(failure.detail);
    case 'timeout':
      return l10n.obd_reason_timeout;
    case 'connection_lost':
      return l10n.home_connection_lost;
    case 'unreadable':
      return l10n.obd_reason_unreadable;
  }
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
    if (!linkWords && failureHasReason(failure))
      return { message: reason.framed(readFailureText(reason.l10n, failure)), lost };
  }
  return { message: FriendlyError.message(error, fallback), lost };
}

/** "Not read: <reason>" of an item that gave no value, in the language's own form. */
export function notReadText(l10n: AppLocalizations, failure: ObdReadFailure): string {
  return l10n.obd_not_read_reason(readFailureText(l10n, failure));
}

/** The reasons of several failed reads, each once, in the order met. */
export function failuresText(l10n: AppLocalizations, failures: Iterable<ObdReadFailure>): string {
  const texts: string[] = [];
  for (const f of failures) {
    const text = readFailureText(l10n, f);
    if (!texts.includes(text)) texts.push(text);
  }
  return texts.join('; ');
}
