// Screen pieces the OBD result screens share: the loading overlay, the way back to
// connect, the failure of the last run and the dimmed result it leaves.
import type { ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useL10n } from '../../common/app_localization_context';

/** Dims what lies beneath while a run goes on, with the status in a small card. */
export function ObdLoadingOverlay({
  status,
  children,
  loading,
  width = 280,
  passThrough = false,
}: {
  readonly status: string;
  readonly loading: boolean;
  readonly children?: ReactNode;
  /** Width of the status card. */
  readonly width?: number;
  /** Touches reach what lies beneath (a list that grows while the run goes on stays scrollable). */
  readonly passThrough?: boolean;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {children}
      {loading && (
        <Box
          data-testid="obd-loading"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: alpha(theme.palette.background.default, 0.6),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: passThrough ? 'none' : 'auto',
          }}
        >
          <Card sx={{ width, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
              <CircularProgress size={20} />
              <Typography noWrap data-testid="obd-status" sx={{ flex: 1, minWidth: 0 }}>
                {status}
              </Typography>
            </Box>
            <LinearProgress sx={{ height: 2 }} />
          </Card>
        </Box>
      )}
    </Box>
  );
}

/** Back to the home screen, where the user connects again. */
export function GoConnectButton() {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <Button
      variant="outlined"
      color="warning"
      data-testid="obd-go-connect"
      onClick={() => navigator.popUntil((route) => navigator.routes[0] === route)}
    >
      {l10n.go_connect}
    </Button>
  );
}

/** Why the last run (a read or a clear) did not give a current answer, on the result view itself; as a warning,
 * that it gave only part of one. */
export function ObdRunFailedAlert({
  text,
  testId = 'obd-run-failed',
  severity = 'error',
}: {
  readonly text: string;
  readonly testId?: string;
  readonly severity?: 'error' | 'warning';
}) {
  return (
    <Alert severity={severity} data-testid={testId} sx={{ mb: 1, flexShrink: 0 }}>
      {text}
    </Alert>
  );
}

/** A result area; dimmed while what it shows is not the answer of the last run (that run failed or was cut). */
export function ObdResultArea({
  earlier,
  testId,
  children,
}: {
  readonly earlier: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      data-testid={testId}
      data-stale={earlier ? 'true' : 'false'}
      sx={{ flex: 1, overflowY: 'auto', opacity: earlier ? 0.45 : 1 }}
    >
      {children}
    </Box>
  );
}
