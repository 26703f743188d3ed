// The note every screen shows while the app talks to the simulated adapter: what is read there comes from a
// simulated car, and a user must never take it for their own vehicle's. One thin line, so that no screen
// loses its room to it; the whole text is its title.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/app_localization_context';
import { platform } from '../../platform/platform';

export function SimulatedAdapterBanner({ simulated = platform().kind === 'sim' }: { readonly simulated?: boolean }) {
  const l10n = useL10n();
  if (!simulated) return null;
  const text = l10n.device_simulated_adapter;
  return (
    <Box role="status" data-testid="simulated-adapter-banner" title={text} sx={{ flex: '0 0 auto', px: 1.5, py: 0.25, bgcolor: 'background.paper', color: 'info.main', borderBottom: 1, borderColor: 'info.main' }}>
      <Typography variant="caption" component="p" noWrap sx={{ lineHeight: 1.5 }}>
        {text}
      </Typography>
    </Box>
  );
}
