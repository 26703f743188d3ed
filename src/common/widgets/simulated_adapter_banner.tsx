// The note every screen shows while the app talks to the simulated adapter: what is read there comes from a
// simulated car, and a user must never take it for their own vehicle's. Small print, so that no screen
// loses much room to it, and whole (it wraps rather than being cut).
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../app_localization_context';
import { platform } from '../../platform/platform';

export function SimulatedAdapterBanner({
  simulated = platform().kind === 'sim',
}: {
  readonly simulated?: boolean;
}) {
  const l10n = useL10n();
  if (!simulated) return null;
  const text = l10n.device_simulated_adapter;
  return (
    <Box
      role="status"
      data-testid="simulated-adapter-banner"
      sx={{
        flex: '0 0 auto',
        px: 1.5,
        py: 0.25,
        bgcolor: 'background.paper',
        color: 'info.main',
        borderBottom: 1,
        borderColor: 'info.main',
      }}
    >
      <Typography variant="caption" component="p" sx={{ lineHeight: 1.4 }}>
        {text}
      </Typography>
    </Box>
  );
}
