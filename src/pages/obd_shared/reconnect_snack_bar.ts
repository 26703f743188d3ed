// The reconnect snack bar of a screen that lost the adapter link: its message, "Reconnect now" back to the home
// screen (where the user reconnects), and gone by itself once the home link is ready again, whether the home
// screen reconnected on its own or the user did.
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { obdLinkReady, type ObdLink } from './obd_link';

export function showReconnectSnackBar(
  link: ObdLink,
  message: string,
  l10n: AppLocalizations,
  navigator: NavigatorState,
): void {
  UiComponents.showSnackBar(message, {
    isError: true,
    actionLabel: l10n.reconnect_now,
    onAction: () => navigator.popUntil((r) => navigator.routes[0] === r),
    goneWhen: { source: link, over: () => obdLinkReady(link) },
  });
}
