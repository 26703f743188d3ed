// Pieces the UDS screens share: the app bar and the home screen's start gate over the UDS link.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { authorizeDiagnosticStart } from '../connection/diagnostic_start';
import { isUdsLinkReady, type UdsLinkController } from './dtc_list_controller';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { Icon, IconPaths } from '../../common/widgets/icon';

/** The home screen's start gate over the UDS link: a signed-in user (the sign-in screen when needed) and a
 * ready link, else the error snack bar `connect_device_first`. */
export function authorizeUdsStart(screen: { readonly mounted: boolean }, navigator: NavigatorState, link: UdsLinkController, l10n: AppLocalizations): Promise<boolean> {
  return authorizeDiagnosticStart(
    {
      get mounted() {
        return screen.mounted;
      },
      navigator,
    },
    () => isUdsLinkReady(link),
    { l10n, showError: (message) => UiComponents.showSnackBar(message, { isError: true }) },
  );
}

/** A plain app bar with a back button, a centred title and actions. */
export function UdsAppBar({ title, onBack, actions }: { readonly title: string; readonly onBack: () => void; readonly actions?: ReactNode }) {
  return (
    <AppBar position="static" color="default" elevation={0}>
      <Toolbar>
        <IconButton edge="start" aria-label="back" data-testid="uds-back" onClick={onBack}>
          <Icon path={IconPaths.back} />
        </IconButton>
        <FittedTitle sx={{ textAlign: 'center', letterSpacing: 0.5 }}>
          {title}
        </FittedTitle>
        <Box sx={{ display: 'flex', minWidth: 40, justifyContent: 'flex-end' }}>{actions}</Box>
      </Toolbar>
    </AppBar>
  );
}
