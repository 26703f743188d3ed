// The result view of the monitor-results, readiness and pre-check screens: an app bar with the history,
// refresh and "more" actions, the partial-data note of a saved report, the waiting view while the link is
// being made again, the way back to connect, and the result area.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useL10n } from '../../common/app_localization_context';
import { GoConnectButton } from './obd_page_widgets';
import { BackButton, BackTitleBar } from '../../common/widgets/back_title_bar';
import { CentredColumn } from '../../common/widgets/centred_column';
import { Icon, IconPaths } from '../../common/widgets/icon';

export interface ObdResultScaffoldProps {
  readonly testId: string;
  readonly title: string;
  readonly historyAction: ReactNode;
  /** The refresh button (live form only). */
  readonly refresh: {
    readonly label: string;
    readonly disabled: boolean;
    readonly onClick: () => void;
    readonly testId: string;
  } | null;
  readonly more: ReactNode;
  /** A saved report marked as cut short. */
  readonly interruptedNote: boolean;
  /** The alert of a run that failed or left items unread, above the result area. It names what was not read,
   * so the cut-short note of a saved report does not show beside it. */
  readonly runAlert?: ReactNode;
  /** The link is being made again and nothing is held: only a spinner. */
  readonly waitingForLink: boolean;
  readonly goConnect: boolean;
  readonly children: ReactNode;
}

export function ObdResultScaffold({
  testId,
  title,
  historyAction,
  refresh,
  more,
  interruptedNote,
  runAlert = null,
  waitingForLink,
  goConnect,
  children,
}: ObdResultScaffoldProps) {
  const l10n = useL10n();
  const landscape = useMediaQuery('(orientation: landscape)');
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackTitleBar
        back={<BackButton testId="obd-back" />}
        title={title}
        dense={landscape}
        actions={
          <>
            {historyAction}
            {refresh !== null && (
              <Tooltip title={refresh.label}>
                <span>
                  <IconButton
                    data-testid={refresh.testId}
                    aria-label={refresh.label}
                    disabled={refresh.disabled}
                    onClick={refresh.onClick}
                  >
                    <Icon path={IconPaths.refresh} />
                  </IconButton>
                </span>
              </Tooltip>
            )}
            {more}
          </>
        }
      />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          px: 2,
          pt: landscape ? 1 : 2,
          pb: 2,
        }}
      >
        {interruptedNote && runAlert === null && (
          <Typography data-testid="obd-interrupted" color="text.secondary" sx={{ mb: 1 }}>
            {l10n.monitor_partial_no_data}
          </Typography>
        )}
        {waitingForLink ? (
          <CentredColumn gap={2}>
            <CircularProgress />
            <Typography>{l10n.connecting_short}</Typography>
          </CentredColumn>
        ) : (
          <>
            {goConnect && (
              <Box sx={{ mb: 0.75 }}>
                <GoConnectButton />
              </Box>
            )}
            {runAlert}
            {children}
          </>
        )}
      </Box>
    </Box>
  );
}

/** The centred "no data" text of an empty result area. */
export function ObdNoData() {
  const l10n = useL10n();
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 200 }}>
      <Typography color="text.secondary">{l10n.no_data}</Typography>
    </Box>
  );
}
