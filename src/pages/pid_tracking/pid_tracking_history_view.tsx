// The list of saved recordings: each opens its report or is deleted.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../common/app_localization_context';
import type { PidTrackingPageController } from './pid_tracking_page_controller';
import { reportListSubtitle } from './pid_tracking_view_data';
import { Centered, Icon, icons, listDate } from './pid_tracking_widgets';

/**
 * Lists the sessions held in the controller's state, in the order given there, or shows a centred
 * hint when there are none. It loads nothing itself: the sessions must already be in the state
 * when this view is chosen. Opening a report passes the session's id, while deleting passes the
 * whole session, and both leave the work to the controller.
 */
export function PidTrackingHistoryView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const sessions = controller.state.sessions;
  // An empty list gets its own layout, without the scrolling container.
  if (sessions.length === 0) {
    return (
      <Centered>
        <Typography color="text.secondary" data-testid="pid-tracking-empty-history">
          {l10n.pidTrackingEmptyHistory}
        </Typography>
      </Centered>
    );
  }
  // The children must not shrink: in a flex column of limited height the cards would otherwise be
  // squeezed before the container starts to scroll. The delete button sits beside the row's
  // button, not inside it, so deleting does not also open the report.
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        '& > *': { flexShrink: 0 },
      }}
      data-testid="pid-tracking-report-list"
    >
      {sessions.map((s) => (
        <Card key={s.id} variant="outlined">
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ListItemButton
              onClick={() => void controller.openReport(s.id)}
              data-testid={`pid-report-${s.id}`}
              sx={{ gap: 1.5 }}
            >
              <Icon path={icons.timeline} color="primary" />
              <ListItemText primary={listDate(s.startedAtUtc)} secondary={reportListSubtitle(l10n, s)} />
            </ListItemButton>
            <Tooltip title={l10n.pidTrackingDelete}>
              <IconButton
                onClick={() => void controller.deleteReport(s)}
                aria-label={l10n.pidTrackingDelete}
                sx={{ mr: 1 }}
              >
                <Icon path={icons.delete} />
              </IconButton>
            </Tooltip>
          </Box>
        </Card>
      ))}
    </Box>
  );
}
