// The screens a feature card opens while that feature's own screen is not in the app yet.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useL10n } from '../../l10n/app_localization_context';
import type { ConnectionPageController } from '../connection/connection_page_controller';
import { authorizeDiagnosticStart } from '../connection/diagnostic_start';
import { DiagnosticStartPage } from '../connection/diagnostic_start_page';
import { HomeIcon } from '../connection/widgets/connection_home_icons';
import { FittedTitle } from '../../common/widgets/fitted_title';

/** Shown under the feature's title; the catalogue has no text for a feature still to come. */
export const featureNotAvailableText = 'This feature is not available yet.';

export function FeaturePlaceholderPage({ title }: { readonly title: string }) {
  const navigator = useNavigator();
  return (
    <Box data-testid="feature-placeholder-page" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label="back" data-testid="feature-placeholder-back" onClick={() => navigator.pop()}>
            <HomeIcon name="back" />
          </IconButton>
          <FittedTitle>
            {title}
          </FittedTitle>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 4, textAlign: 'center' }}>
        <Typography data-testid="feature-placeholder-text" color="text.secondary">
          {featureNotAvailableText}
        </Typography>
      </Box>
    </Box>
  );
}

/** The stand-in of a diagnostic screen: its start screen, whose start passes the diagnostic start gate (sign-in,
 * then a ready link) before it says the read is not available yet. */
export function DiagnosticPlaceholderPage({ title, controller }: { readonly title: string; readonly controller: ConnectionPageController }) {
  const navigator = useNavigator();
  const screen = useScreenContext();
  const l10n = useL10n();
  const start = async (): Promise<void> => {
    const ready = () => {
      const s = controller.state;
      return s.session !== null && controller.transport !== null && !s.connecting && !s.detectingProtocol;
    };
    const allowed = await authorizeDiagnosticStart({ mounted: screen.mounted, navigator }, ready, {
      l10n,
      showError: (message) => UiComponents.showSnackBar(message, { isError: true }),
    });
    if (allowed && screen.mounted) UiComponents.showSnackBar(featureNotAvailableText);
  };
  return <DiagnosticStartPage title={title} description={featureNotAvailableText} startLabel={l10n.start_reading} onStart={start} />;
}
