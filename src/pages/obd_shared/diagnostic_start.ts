/** The gate every diagnostic read passes when the user starts it: a signed-in user first, a ready link second. */
import { AuthHelper, type LoginGateContext } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** How the gate follows a link that is being connected or reconnected. */
export interface DiagnosticStartLinkWatch {
  /** A connect, or the reconnect after a drop, is under way (its adapter set-up included). */
  settling(): boolean;
  /** Calls `listener` at each change of the link; answers the unsubscribe. */
  listen(listener: () => void): () => void;
}

/** The watch over a link that tells its connect and protocol detection, and its changes. */
export function linkStartWatch(link: {
  readonly state: { readonly connecting: boolean; readonly detectingProtocol: boolean };
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}): DiagnosticStartLinkWatch {
  return {
    settling: () => link.state.connecting || link.state.detectingProtocol,
    listen: (listener) => {
      link.addListener(listener);
      return () => link.removeListener(listener);
    },
  };
}

/** The longest a start waits for a connect or reconnect under way. */
export const diagnosticStartSettleWaitMs = 30000;

export interface DiagnosticStartGateOptions {
  readonly l10n: AppLocalizations;
  /** Shows an error snack bar. */
  readonly showError: (message: string) => void;
  readonly auth?: AuthService;
  /** Given, a start tapped while the link is being (re)connected waits for it. */
  readonly watch?: DiagnosticStartLinkWatch;
}

/** Resolves once the link is ready, is no longer settling, the screen went, or the wait ran out (at most
 * `diagnosticStartSettleWaitMs`). Screens with a start gate of their own wait with it too. */
export function settleLinkStart(
  watch: DiagnosticStartLinkWatch,
  isReady: () => boolean,
  context: Pick<LoginGateContext, 'mounted'>,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let done = false;
    const check = (): void => {
      if (done || !(isReady() || !watch.settling() || !context.mounted)) return;
      finish();
    };
    const finish = (): void => {
      done = true;
      unsubscribe();
      clearTimeout(timer);
      resolve();
    };
    const unsubscribe = watch.listen(check);
    const timer = setTimeout(finish, diagnosticStartSettleWaitMs);
    check();
  });
}

/** True when the read may start. Not signed in (the sign-in screen was left), or the calling screen gone: false
 * with nothing shown. A link being connected or reconnected (with `watch`): the start waits for it, at most
 * 30 s, and says "Connecting..." when it is still under way then. Link not ready: `connect_device_first` as an
 * error, false. */
export async function authorizeDiagnosticStart(
  context: LoginGateContext,
  isReady: () => boolean,
  options: DiagnosticStartGateOptions,
): Promise<boolean> {
  const signedIn = await AuthHelper.requireLogin(context, options.auth ?? AuthService.instance);
  if (!signedIn || !context.mounted) return false;
  const watch = options.watch;
  if (!isReady() && watch !== undefined && watch.settling()) {
    await settleLinkStart(watch, isReady, context);
    if (!context.mounted) return false;
    if (!isReady() && watch.settling()) {
      options.showError(options.l10n.connecting_short);
      return false;
    }
  }
  if (!isReady()) {
    options.showError(options.l10n.connect_device_first);
    return false;
  }
  return true;
}
