import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { argbToCss, withOpacity } from '../core/theme/app_colors';
import { platform } from '../platform/platform';
import type { AppPermission, PermissionStatus } from '../platform/permissions';
import { useL10n } from './app_localization_context';
import { dialogRoute, type NavigatorState } from './navigation/navigator_state';
import { useNavigator } from './navigation/root_navigator';
import type { ScreenContext } from './navigation/screen_context';
import { useTheme } from '@mui/material/styles';
import { UiComponents } from './ui_components';

const consentOrange = '#e8803a';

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
    const allowed = await navigator.push(
      dialogRoute<boolean>(() => <RationaleDialog title={title} rationale={rationale} />, { name: 'permission_rationale' }),
    );
    if (allowed !== true) return 'denied';
    return permissions.request(permission);
  },
};

function RationaleDialog({ title, rationale }: { title: string; rationale: string }) {
  const navigator = useNavigator();
  const colors = useTheme().appColors;
  const l10n = useL10n();
  const css = argbToCss;
  return (
    <Dialog
      open
      onClose={() => undefined}
      data-testid="permission-rationale-dialog"
      slotProps={{
        paper: { sx: { backgroundColor: css(colors?.card ?? 0xff1b2230), borderRadius: '16px', backgroundImage: 'none' } },
      }}
    >
      <Box sx={{ p: 3 }}>
        <Typography
          component="h2"
          sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', color: css(colors?.textPrimary ?? 0xffffffff), mb: 1.5 }}
        >
          {title}
        </Typography>
        <Typography
          sx={{ fontSize: 14, lineHeight: 1.5, color: css(colors?.textSecondary ?? withOpacity(0xffffffff, 0.7)) }}
        >
          {rationale}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 3 }}>
          <Button
            variant="text"
            data-testid="permission-rationale-cancel"
            onClick={() => navigator.pop(false)}
            sx={{ color: css(colors?.textSecondary ?? withOpacity(0xffffffff, 0.7)) }}
          >
            {l10n.cancel}
          </Button>
          <Button
            variant="contained"
            data-testid="permission-rationale-allow"
            onClick={() => navigator.pop(true)}
            sx={{
              backgroundColor: consentOrange,
              color: '#ffffff',
              fontWeight: 700,
              borderRadius: '8px',
              '&:hover': { backgroundColor: consentOrange },
            }}
          >
            {l10n.permission_dialog_bt}
          </Button>
        </Box>
      </Box>
    </Dialog>
  );
}
