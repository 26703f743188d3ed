// The text a screen shows for a failed service call, in the user's language: the catalogue's for a service out
// of reach, a time limit run out, an expired sign-in and a refusal without a reason; the service's own reason
// as it gave it.
import { ApiException } from '../core/cloud/api_exception';
import type { AppLocalizations } from '../l10n/app_localizations';

/** The text for `error`, or null when it is no failure of a service call. */
export function serviceErrorText(l10n: AppLocalizations, error: unknown): string | null {
  if (!(error instanceof ApiException)) return null;
  switch (error.kind) {
    case 'network':
      return l10n.api_network_error;
    case 'timeout':
      return l10n.api_timeout_error;
    case 'sessionExpired':
      return l10n.api_session_expired;
    case 'status':
      return error.statusCode === undefined ? error.message : l10n.api_request_failed(error.statusCode);
    case 'identityChanged':
    case 'detail':
      return error.message;
  }
}
