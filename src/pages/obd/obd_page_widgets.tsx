// Screen pieces the OBD result screens share: the host a run talks to, the loading overlay, the way back to
// connect, the failure of the last run and the dimmed result it leaves.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { usageAnalytics } from '../../common/usage_analytics';
import type { NavigatorState } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { systemClock } from '../../platform/clock';
import { authorizeDiagnosticStart } from '../obd_shared/diagnostic_start';
import type { DiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import { type ObdPageHost } from './obd_page_frame';
import { obdLinkReady, type ObdLink } from '../obd_shared/obd_link';

/** The host of a screen's runs, reading the latest catalogue and navigator. */
export function useObdHost(link: ObdLink | null, history: DiagnosticHistory): ObdPageHost {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const latest = useRef<{ l10n: AppLocalizations; navigator: NavigatorState; history: DiagnosticHistory }>({
    l10n,
    navigator,
    history,
  });
  useEffect(() => {
    latest.current = { l10n, navigator, history };
  });
  const [host] = useState<ObdPageHost>(() => ({
    get mounted() {
      return screen.mounted;
    },
    l10n: () => latest.current.l10n,
    authorize: () =>
      link === null
        ? Promise.resolve(false)
        : authorizeDiagnosticStart(
            {
              get mounted() {
                return screen.mounted;
              },
              navigator: latest.current.navigator,
            },
            () => obdLinkReady(link),
            {
              l10n: latest.current.l10n,
              showError: (message) => UiComponents.showSnackBar(message, { isError: true }),
              watch: {
                settling: () => link.state.connecting || link.state.detectingProtocol,
                listen: (listener) => {
                  link.addListener(listener);
                  return () => link.removeListener(listener);
                },
              },
            },
          ),
    persist: (type, data) => latest.current.history.persistDiagnosticReport(type, data),
    trackLater: (event, properties) => usageAnalytics.trackLater(event, properties),
    showSnackBar: (text) => UiComponents.showSnackBar(text),
    now: () => systemClock.monotonic(),
  }));
  return host;
}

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
