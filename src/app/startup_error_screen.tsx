import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AppTheme } from '../common/theme/app_theme';

export interface StartupErrorScreenProps {
  /** What failed, as the user sees it. */
  readonly message: string;
  readonly onRetry: () => void;
}

let errorTheme: Theme | null = null;

/** Shown instead of the loading ring when the app cannot be prepared: the error's text and a retry. The
 * text catalogue is not loaded yet at this point, so, like the loading screen, this one is in English. */
export function StartupErrorScreen({ message, onRetry }: StartupErrorScreenProps) {
  errorTheme ??= AppTheme.darkTheme;
  return (
    <ThemeProvider theme={errorTheme}>
      <CssBaseline enableColorScheme />
      <Box
        data-testid="startup-error"
        role="alert"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
          bgcolor: 'background.default',
        }}
      >
        <Typography variant="h6" component="h1">
          The app could not start
        </Typography>
        <Typography
          data-testid="startup-error-text"
          variant="body2"
          color="text.secondary"
          sx={{ fontFamily: 'monospace', whiteSpace: 'pre-wrap', wordBreak: 'break-word', maxWidth: 560 }}
        >
          {message}
        </Typography>
        <Button variant="contained" onClick={onRetry} data-testid="startup-retry">
          Retry
        </Button>
      </Box>
    </ThemeProvider>
  );
}
