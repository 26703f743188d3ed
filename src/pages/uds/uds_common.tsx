// Pieces the UDS screens share: the app bar and the home screen's start gate over the UDS link.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { authorizeDiagnosticStart, linkStartWatch } from '../obd_shared/diagnostic_start';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';
import { BackButton, BackTitleBar } from '../../common/widgets/back_title_bar';

/** The home screen's start gate over the UDS link: a signed-in user (the sign-in screen when needed) and a
 * ready link (waiting for a connect or reconnect under way), else the error snack bar `connect_device_first`. */
export function authorizeUdsStart(
  screen: { readonly mounted: boolean },
  navigator: NavigatorState,
  link: ObdLink,
  l10n: AppLocalizations,
): Promise<boolean> {
  return authorizeDiagnosticStart(
    {
      get mounted() {
        return screen.mounted;
      },
      navigator,
    },
    () => obdLinkReady(link),
    {
      l10n,
      showError: (message) => UiComponents.showSnackBar(message, { isError: true }),
      watch: linkStartWatch(link),
    },
  );
}

/** A plain app bar with a back button, a centred title and actions. */
export function UdsAppBar({
  title,
  onBack,
  actions,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly actions?: ReactNode;
}) {
  return (
    <BackTitleBar
      back={<BackButton testId="uds-back" onBack={onBack} />}
      title={title}
      titleSx={{ textAlign: 'center', letterSpacing: 0.5 }}
      actions={<Box sx={{ display: 'flex', minWidth: 40, justifyContent: 'flex-end' }}>{actions}</Box>}
    />
  );
}
