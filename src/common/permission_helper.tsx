import { platform } from '../platform/platform';
import type { AppPermission, PermissionStatus } from '../platform/permissions';
import { dialogRoute, type NavigatorState } from './navigation/navigator_state';
import type { ScreenContext } from './navigation/screen_context';
import { UiComponents } from './ui_components';

export const PermissionHelper = {
  /**
   * Asks for a runtime permission after explaining why. Already granted: answers granted with no dialog;
   * refused for good (the platform asks no more): answers that with no dialog.
   * Otherwise, while `context` is still mounted, shows the rationale dialog on the root navigator (it
   * cannot be dismissed by tapping outside); "Allow" asks the platform and answers what it reports, cancel
   * answers denied without asking. A screen gone before the dialog, or no navigator, answers denied.
   */
  async requestPermissionWithRationale(
    context: ScreenContext,
    permission: AppPermission,
    rationale: string,
    title: string,
    navigator: NavigatorState | null = UiComponents.navigatorKey.currentState,
  ): Promise<PermissionStatus> {
    const permissions = platform().permissions;
    const current = await permissions.status(permission);
    if (current === 'granted') return 'granted';
    // Refused for good the platform shows no prompt any more: an "Allow" would do nothing.
    if (current === 'permanentlyDenied') return 'permanentlyDenied';
    if (!context.mounted || navigator === null) return 'denied';
    // The dialog's code is fetched when it is first needed: home, which may ask, draws without it.
    const { RationaleDialog } = await import('./permission_rationale_dialog');
    if (!context.mounted) return 'denied';
    const allowed = await navigator.push(
      dialogRoute<boolean>(() => <RationaleDialog title={title} rationale={rationale} />, {
        name: 'permission_rationale',
      }),
    );
    if (allowed !== true) return 'denied';
    return permissions.request(permission);
  },
};
