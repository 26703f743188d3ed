// The live recording screen of a timed capture: the link state, elapsed and remaining time, one card per
// parameter with its latest value and its last five minutes, and the stop button.
import { useEffect, useMemo, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../../common/navigation/navigator_state';
import { useNavigator, useRoute } from '../../../common/navigation/root_navigator';
import { useListenable } from '../../../common/use_listenable';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { OemCaptureRun } from '../../../core/oem/oem_capture_scheduler';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { platform } from '../../../platform/platform';
import { _formatDuration } from '../../../common/duration_text';
import { OemCaptureChart } from './oem_capture_chart';
import { captureLiveCardText } from './oem_capture_view_data';
import { captureDisplayName } from './oem_capture_panel';
import { OemCaptureReportPage, RawError } from './oem_capture_report_page';
import { OemCaptureRecordingController } from './oem_capture_recording_controller';

export interface OemCaptureRecordingPageProps {
  readonly run: OemCaptureRun;
  readonly repository: OemCaptureRepository;
  readonly l10n: AppLocalizations;
  readonly locale: string;
}

export function OemCaptureRecordingPage({ run, repository, l10n, locale }: OemCaptureRecordingPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const controller = useMemo(() => new OemCaptureRecordingController(run, platform().clock), [run]);
  const [leaveOpen, setLeaveOpen] = useState(false);
  useListenable(controller);

  useEffect(() => {
    let gone = false;
    void controller.begin().then(async (session) => {
      if (gone) return;
      // A run the user left or that went to the background closes without its report.
      if (session === null || session.endReason === 'interrupted' || session.endReason === 'background') {
        navigator.pop(undefined);
        return;
      }
      const again = await navigator.push<boolean>(
        pageRoute(
          () => (
            <OemCaptureReportPage session={session} repository={repository} l10n={l10n} locale={locale} />
          ),
          { name: 'oem_capture_report' },
        ),
      );
      if (!gone) navigator.pop(again === true ? true : undefined);
    });
    // The app or the web page going to the background ends the run.
    const unsubscribe = platform().lifecycle.onChange((state) => {
      if (state === 'paused' || state === 'hidden' || state === 'detached')
        void controller.stop('background').catch(() => undefined);
    });
    return () => {
      gone = true;
      unsubscribe();
      controller.dispose();
    };
  }, [controller, navigator, repository, l10n, locale]);

  useEffect(() => {
    if (route === null) return;
    route.setWillPop(() => {
      if (controller.finished !== null || controller.failed) return true;
      setLeaveOpen(true);
      return false;
    });
    return () => route.setWillPop(null);
  }, [route, controller]);

  const link = controller.linkState;
  const linkText = {
    recovering: l10n.oemRecoveringSession,
    interrupted: l10n.pidTrackingInterrupted,
    connected: l10n.connected,
    disconnected: l10n.pidTrackingDisconnected,
  }[link];
  const suspended = run.suspendedPidIds;
  return (
    <Box data-testid="oem-capture-recording" sx={{ minHeight: '100%' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {l10n.oemCaptureTab}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography
          data-testid="oem-capture-link"
          data-state={link}
          color={link === 'connected' ? 'text.secondary' : 'warning.main'}
        >
          {linkText}
        </Typography>
        <Box sx={{ display: 'flex', gap: 3 }}>
          <Typography data-testid="oem-capture-elapsed">{`${l10n.pidTrackingElapsed}: ${_formatDuration(controller.elapsedMs)}`}</Typography>
          <Typography data-testid="oem-capture-remaining">{`${l10n.pidTrackingRemaining}: ${_formatDuration(controller.remainingMs)}`}</Typography>
        </Box>
        {run.session.definitions.map((pid) => {
          const latest = controller.latest.get(pid.id);
          const card = captureLiveCardText(
            latest,
            controller.lastValid.get(pid.id),
            pid.unit,
            l10n,
            link === 'connected' ? null : linkText,
          );
          return (
            <Card key={pid.id} variant="outlined" data-testid={`oem-capture-live-${pid.id}`}>
              <CardContent>
                <Typography sx={{ fontWeight: 600 }}>{captureDisplayName(pid, locale)}</Typography>
                <Typography
                  variant="h5"
                  data-testid={`oem-capture-value-${pid.id}`}
                  color={suspended.has(pid.id) ? 'text.disabled' : 'text.primary'}
                >
                  {card.value}
                </Typography>
                {card.stale !== null && (
                  <Typography variant="body2" color="error" data-testid={`oem_capture_stale_${pid.id}`}>
                    {card.stale}
                  </Typography>
                )}
                {card.stale !== null && latest?.error != null && latest.error !== '' && (
                  <RawError text={latest.error} l10n={l10n} />
                )}
                {controller.spots(pid.id).some((spot) => spot !== null) ? (
                  <OemCaptureChart spots={controller.spots(pid.id)} height={150} l10n={l10n} />
                ) : (
                  <Typography color="text.secondary" sx={{ textAlign: 'center', py: 2 }}>
                    {l10n.oemCaptureNoData}
                  </Typography>
                )}
              </CardContent>
            </Card>
          );
        })}
        <Button
          variant="contained"
          color="error"
          data-testid="oem-capture-stop"
          disabled={controller.stopping}
          onClick={() => void controller.stop('manual').catch(() => undefined)}
          sx={{ minHeight: 48 }}
        >
          {l10n.pidTrackingStopReport}
        </Button>
      </Box>
      <Dialog open={leaveOpen} onClose={() => setLeaveOpen(false)}>
        <DialogTitle>{l10n.pidTrackingSaveAndExit}?</DialogTitle>
        <DialogActions>
          <Button onClick={() => setLeaveOpen(false)}>{l10n.pidTrackingKeepRecording}</Button>
          <Button
            color="error"
            data-testid="oem-capture-leave"
            onClick={() => {
              setLeaveOpen(false);
              void controller.stop('interrupted').catch(() => undefined);
            }}
          >
            {l10n.pidTrackingSaveAndExit}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
