// The history of the owner's captures: one card per capture with its start, length and parameter count; a
// capture is opened in its report or deleted after a question.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../../common/navigation/navigator_state';
import { useNavigator } from '../../../common/navigation/root_navigator';
import { UiComponents } from '../../../common/ui_components';
import { Icon, IconPaths } from '../../../common/widgets/icon';
import type { OemCaptureSession } from '../../../core/oem/oem_capture_models';
import type { OemCaptureRepository } from '../../../core/oem/oem_capture_repository';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { BackBar, Centred } from './oem_capture_back_bar';
import { CaptureLoadFailed, CaptureLoading, CaptureScrollColumn } from './oem_capture_body';
import { captureHistoryLength, OemCaptureReportPage } from './oem_capture_report_page';
import { captureStartText } from './oem_capture_view_data';

const timelinePath =
  'M23 8c0 1.1-.9 2-2 2-.18 0-.35-.02-.51-.07l-3.56 3.55c.05.16.07.34.07.52 0 1.1-.9 2-2 2s-2-.9-2-2c0-.18.02-.36.07-.52l-2.55-2.55c-.16.05-.34.07-.52.07s-.36-.02-.52-.07l-4.55 4.56c.05.16.07.33.07.51 0 1.1-.9 2-2 2s-2-.9-2-2 .9-2 2-2c.18 0 .35.02.51.07l4.56-4.55C8.02 9.36 8 9.18 8 9c0-1.1.9-2 2-2s2 .9 2 2c0 .18-.02.36-.07.52l2.55 2.55c.16-.05.34-.07.52-.07s.36.02.52.07l3.55-3.56C19.02 8.35 19 8.18 19 8c0-1.1.9-2 2-2s2 .9 2 2z';

export function OemCaptureHistoryPage({
  repository,
  l10n,
  locale,
}: {
  repository: OemCaptureRepository;
  l10n: AppLocalizations;
  locale: string;
}) {
  const navigator = useNavigator();
  const [load, setLoad] = useState(0);
  const [sessions, setSessions] = useState<readonly OemCaptureSession[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [confirm, setConfirm] = useState<OemCaptureSession | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    let current = true;
    repository.listSessions().then(
      (list) => current && setSessions(list),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
      mounted.current = false;
    };
  }, [repository, load]);

  const reload = () => {
    setFailed(false);
    setSessions(null);
    setLoad((n) => n + 1);
  };

  const open = async (session: OemCaptureSession) => {
    const again = await navigator.push<boolean>(
      pageRoute(
        () => <OemCaptureReportPage session={session} repository={repository} l10n={l10n} locale={locale} />,
        { name: 'oem_capture_report' },
      ),
    );
    if (again === true && mounted.current) navigator.pop(true);
  };

  const remove = async (session: OemCaptureSession) => {
    try {
      await repository.deleteSession(session.id);
      if (mounted.current) reload();
    } catch {
      if (mounted.current) UiComponents.showSnackBar(l10n.oemCaptureError, { isError: true });
    }
  };

  let body: ReactNode;
  if (failed) {
    body = <CaptureLoadFailed l10n={l10n} retryTestId="oem-capture-history-retry" onRetry={reload} />;
  } else if (sessions === null) {
    body = <CaptureLoading />;
  } else if (sessions.length === 0) {
    body = (
      <Centred>
        <Typography data-testid="oem-capture-history-empty">{l10n.pidTrackingEmptyHistory}</Typography>
      </Centred>
    );
  } else {
    body = (
      <CaptureScrollColumn gap={1}>
        {sessions.map((s) => {
          const length = captureHistoryLength(s, l10n);
          return (
            <Card key={s.id} variant="outlined" sx={{ flexShrink: 0, display: 'flex', alignItems: 'center' }}>
              <CardActionArea
                data-testid={`oem-capture-history-${s.id}`}
                onClick={() => void open(s)}
                sx={{ display: 'flex', justifyContent: 'flex-start', gap: 2, p: 1.5, minWidth: 0 }}
              >
                <Icon path={timelinePath} color="primary" />
                <Box sx={{ minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 600 }}>{captureStartText(s.startedAtUtc)}</Typography>
                  <Typography
                    variant="body2"
                    color="text.secondary"
                    data-testid="oem-capture-history-subtitle"
                  >{`${length} · ${s.definitions.length}`}</Typography>
                </Box>
              </CardActionArea>
              <Tooltip title={l10n.pidTrackingDelete}>
                <IconButton
                  aria-label={l10n.pidTrackingDelete}
                  data-testid={`oem-capture-history-delete-${s.id}`}
                  onClick={() => setConfirm(s)}
                  sx={{ mx: 1 }}
                >
                  <Icon path={IconPaths.deleteForever} />
                </IconButton>
              </Tooltip>
            </Card>
          );
        })}
      </CaptureScrollColumn>
    );
  }

  const answer = (yes: boolean) => {
    const session = confirm;
    setConfirm(null);
    if (yes && session !== null) void remove(session);
  };

  return (
    <Box data-testid="oem-capture-history" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackBar title={l10n.pidTrackingHistory} />
      {body}
      <Dialog open={confirm !== null} onClose={() => answer(false)} data-testid="oem-capture-delete-dialog">
        <DialogTitle>{l10n.pidTrackingDelete}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.pidTrackingDeleteConfirm}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(false)}>{l10n.cancel}</Button>
          <Button variant="contained" data-testid="oem-capture-delete-confirm" onClick={() => answer(true)}>
            {l10n.pidTrackingDelete}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
