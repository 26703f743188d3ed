/** The gate every diagnostic read passes when the user starts it: a signed-in user first, a ready link second. */
import { AuthHelper, type LoginGateContext } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface DiagnosticStartGateOptions {
  readonly l10n: AppLocalizations;
  /** Shows an error snack bar. */
  readonly showError: (message: string) => void;
  readonly auth?: AuthService;
}

/** True when the read may start. Not signed in (the sign-in screen was left), or the calling screen gone: false
 * with nothing shown. Link not ready: `connect_device_first` as an error, false. */
export async function authorizeDiagnosticStart(context: LoginGateContext, isReady: () => boolean, options: DiagnosticStartGateOptions): Promise<boolean> {
  const signedIn = await AuthHelper.requireLogin(context, options.auth ?? AuthService.instance);
  if (!signedIn || !context.mounted) return false;
  if (!isReady()) {
    options.showError(options.l10n.connect_device_first);
    return false;
  }
  return true;
}
