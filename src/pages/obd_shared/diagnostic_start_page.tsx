/** The screen a diagnostic function shows until the user starts it: title, description, optional note and
 * the start button, with the function's own app-bar action (its history button). */
import { useRef, useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { HomeIcon } from '../../common/widgets/home_icons';
import { FittedTitle } from '../../common/widgets/fitted_title';

export interface DiagnosticStartPageProps {
  readonly title: string;
  readonly description: string;
  /** Starts the function's read; settles when that start has finished. */
  readonly onStart: () => Promise<void>;
  readonly appBarAction?: ReactNode;
  readonly startLabel: string;
  readonly note?: string | null;
}

export function DiagnosticStartPage({
  title,
  description,
  onStart,
  appBarAction,
  startLabel,
  note,
}: DiagnosticStartPageProps) {
  const navigator = useNavigator();
  const screen = useScreenContext();
  const [starting, setStarting] = useState(false);
  const running = useRef(false);

  const start = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setStarting(true);
    try {
      await onStart();
    } finally {
      running.current = false;
      if (screen.mounted) setStarting(false);
    }
  };

  return (
    <Box
      data-testid="diagnostic-start-page"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          {navigator.canPop() && (
            <IconButton edge="start" aria-label="back" onClick={() => navigator.pop()}>
              <HomeIcon name="back" />
            </IconButton>
          )}
          <FittedTitle>{title}</FittedTitle>
          {appBarAction}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          p: 3,
        }}
      >
        <Box
          sx={{
            width: '100%',
            maxWidth: 600,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 2,
            textAlign: 'center',
          }}
        >
          <HomeIcon name="checkedDocument" color="primary" sx={{ fontSize: 72 }} />
          <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body1">{description}</Typography>
          {note !== undefined && note !== null && note !== '' && (
            <Typography data-testid="diagnostic-start-note" variant="body2" color="text.secondary">
              {note}
            </Typography>
          )}
          <Button
            fullWidth
            size="large"
            variant="contained"
            data-testid="diagnostic_start"
            disabled={starting}
            startIcon={starting ? <CircularProgress size={18} color="inherit" /> : <HomeIcon name="play" />}
            onClick={() => void start()}
          >
            {startLabel}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
