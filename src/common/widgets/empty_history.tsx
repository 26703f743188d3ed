// The body of a history list with nothing saved: the text centred in what the screen leaves, clear of the edges.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useL10n } from '../app_localization_context';

export function EmptyHistory({ testId }: { readonly testId: string }) {
  const l10n = useL10n();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>
      <Typography color="text.secondary" data-testid={testId} sx={{ textAlign: 'center' }}>
        {l10n.pidTrackingEmptyHistory}
      </Typography>
    </Box>
  );
}
