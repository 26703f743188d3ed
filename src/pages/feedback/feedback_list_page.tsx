// The user's feedback tickets with their status, and the conversation of one: pushed on a tall screen,
// beside the list on a wide one.
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { alpha } from '@mui/material/styles';
import { dialogRoute, pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { JsonObject } from '../../core/cloud/api_client';
import { FeedbackService } from '../../core/cloud/feedback_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import {
  feedbackMessages,
  feedbackStatus,
  headerTime,
  rowTime,
  ticketId,
  type FeedbackStatus,
} from './feedback_format';
import { FeedbackPage } from './feedback_page';
import { PictureViewer, Thumbnail } from './feedback_pictures';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';
import { ScrollColumn } from '../../common/widgets/scroll_column';

const addPath = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
const feedbackPath =
  'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z';

/**
 * Keyed by the status type, so a status added there does not compile until it has a colour here.
 * The values are plain hex because `alpha` has to parse them; a theme path such as `primary.main`
 * would throw.
 */
const statusColours: Record<FeedbackStatus, string> = {
  replied: '#2E7D32',
  closed: '#757575',
  pending: '#EF6C00',
};

/**
 * Pending is the last branch, matching `feedbackStatus`, which turns every unknown value into
 * pending.
 */
function statusLabel(l10n: AppLocalizations, s: FeedbackStatus): string {
  return s === 'replied'
    ? l10n.feedback_status_replied
    : s === 'closed'
      ? l10n.feedback_status_closed
      : l10n.feedback_status_pending;
}

/**
 * `data-status` carries the untranslated status, so a test can read it whatever the language of
 * the label.
 */
function StatusChip({ status }: { status: FeedbackStatus }) {
  const l10n = useL10n();
  const colour = statusColours[status];
  return (
    <Chip
      size="small"
      label={statusLabel(l10n, status)}
      data-testid="feedback-status"
      data-status={status}
      sx={{ color: colour, bgcolor: alpha(colour, 0.15), fontWeight: 600 }}
    />
  );
}

/** The conversation of a ticket with the reply bar. */
function FeedbackDetailContent({ ticket, onChanged }: { ticket: JsonObject; onChanged: () => void }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const [reply, setReply] = useState('');
  const [sending, setSending] = useState(false);
  const id = ticketId(ticket);
  // The ticket the draft belongs to. In the wide layout this component stays mounted while another
  // row is chosen, so without the reset a reply typed for ticket 7 would still be in the field
  // under ticket 9 and go there. Setting state while rendering makes React render again at once,
  // before anything is painted; on that pass the ids are equal, which ends the loop.
  const [shownId, setShownId] = useState(id);
  if (shownId !== id) {
    setShownId(id);
    setReply('');
  }
  const messages = feedbackMessages(ticket);
  // Only an explicit `closed` takes the reply bar away; a missing or unknown status counts as
  // pending and can still be answered.
  const closed = feedbackStatus(ticket.status) === 'closed';

  // Sends the trimmed draft, then lets the parent reload through `onChanged`, since the new
  // message appears only once the ticket has been fetched again; nothing is added to `messages`
  // locally.
  const send = async () => {
    const text = reply.trim();
    // Blank text or a ticket without a usable id ends here, before the busy flag is set, so
    // nothing has to be undone.
    if (text === '' || id === null) return;
    setSending(true);
    try {
      await FeedbackService.instance.replyFeedback(text, id);
      // The draft is cleared only after the service took the reply; when the call fails it stays
      // in the field for another try. The screen may have been left during the wait, hence the
      // check before each state change.
      if (screen.mounted) setReply('');
      onChanged();
    } catch {
      if (screen.mounted) UiComponents.showSnackBar(l10n.feedback_submit_failed);
    } finally {
      // Runs after success and failure alike, else the send button would stay disabled.
      if (screen.mounted) setSending(false);
    }
  };

  // The viewer gets its own way out: `onClose` pops the route that this push put on top. The
  // result of the push is of no interest, hence the `void`.
  const openPicture = (src: string) =>
    void navigator.push(dialogRoute(() => <PictureViewer src={src} onClose={() => navigator.pop()} />));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="feedback-detail">
      <ScrollColumn sx={{ p: 2, gap: 2 }}>
        {messages.map((m, i) => {
          // Any role other than `user` is drawn on the support side. `feedbackMessages` passes
          // unknown role strings through, so a role such as `bot` gets the support label and the
          // left side as well.
          const mine = m.role === 'user';
          return (
            <Box
              key={i}
              data-testid="feedback-message"
              data-role={mine ? 'user' : 'admin'}
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: mine ? 'flex-end' : 'flex-start',
                gap: 0.5,
              }}
            >
              <Typography variant="caption" color="text.secondary">
                {`${mine ? l10n.feedback_role_user : l10n.feedback_role_admin} · ${headerTime(m.createdAt)}`}
              </Typography>
              <Box
                sx={{
                  maxWidth: '75%',
                  px: 1.5,
                  py: 1,
                  bgcolor: mine ? (t) => alpha(t.palette.primary.main, 0.25) : 'action.hover',
                  borderRadius: mine ? '16px 16px 4px 16px' : '16px 16px 16px 4px',
                  whiteSpace: 'pre-wrap',
                  wordBreak: 'break-word',
                }}
              >
                <Typography variant="body2">{m.content}</Typography>
              </Box>
              {m.images.length > 0 && (
                <Box
                  sx={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    gap: 0.5,
                    justifyContent: mine ? 'flex-end' : 'flex-start',
                  }}
                >
                  {m.images.map((src, j) => (
                    <Thumbnail
                      key={j}
                      src={src}
                      onClick={() => openPicture(src)}
                      testId="feedback-message-picture"
                    />
                  ))}
                </Box>
              )}
            </Box>
          );
        })}
      </ScrollColumn>
      {closed ? (
        <Typography color="text.secondary" sx={{ textAlign: 'center', p: 2 }} data-testid="feedback-closed">
          {l10n.feedback_closed_hint}
        </Typography>
      ) : (
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-end',
            p: 1,
            pb: 'max(8px, env(safe-area-inset-bottom))',
            borderTop: 1,
            borderColor: 'divider',
          }}
        >
          <TextField
            multiline
            minRows={1}
            maxRows={3}
            fullWidth
            size="small"
            placeholder={l10n.feedback_reply_hint}
            value={reply}
            onChange={(e) => setReply(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'feedback-reply' }, input: { sx: { borderRadius: 5 } } }}
          />
          <IconButton
            color="primary"
            disabled={sending}
            onClick={() => void send()}
            data-testid="feedback-reply-send"
            sx={{
              bgcolor: 'primary.main',
              color: 'primary.contrastText',
              '&:hover': { bgcolor: 'primary.dark' },
            }}
          >
            {sending ? <CircularProgress size={20} color="inherit" /> : <Icon path={IconPaths.send} />}
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/**
 * The tall layout's page for one ticket. It gets only the id and fetches the ticket itself, so it
 * does not depend on the list's copy of the row. `loading` and `ticket` together choose the view:
 * spinner, then failure text while no ticket was ever loaded, else the conversation.
 */
function FeedbackDetailPage({ id }: { id: number }) {
  const l10n = useL10n();
  const screen = useScreenContext();
  const [loading, setLoading] = useState(true);
  const [ticket, setTicket] = useState<JsonObject | null>(null);
  // Loading starts true, so the first fetch runs from the effect without setting it.
  const fetchTicket = useCallback(
    () =>
      FeedbackService.instance
        .getFeedbackDetail(id)
        .then(
          (t) => screen.mounted && setTicket(t),
          // The previous conversation stays.
          () => undefined,
        )
        .finally(() => screen.mounted && setLoading(false)),
    [id, screen],
  );
  // Runs on mount and again when `fetchTicket` gets a new identity, that is when the id or the
  // screen changes.
  useEffect(() => {
    void fetchTicket();
  }, [fetchTicket]);
  // The reload after a sent reply. The spinner takes the place of the conversation meanwhile, so
  // `FeedbackDetailContent` is unmounted and comes back with fresh state. If the fetch fails, the
  // old ticket is still held and is shown again without the new reply.
  const load = () => {
    setLoading(true);
    void fetchTicket();
  };
  return (
    <Box data-testid="feedback-detail-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.feedback_detail_title} testId="feedback-detail-page" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        ) : ticket === null ? (
          <Typography sx={{ textAlign: 'center', p: 4 }}>{l10n.feedback_load_failed}</Typography>
        ) : (
          <FeedbackDetailContent ticket={ticket} onChanged={load} />
        )}
      </Box>
    </Box>
  );
}

/** Pull-to-refresh: dragging the list down from its top by more than 64 px runs `onRefresh`. */
function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: React.ReactNode }) {
  // The pointer's height at the start of the drag, null while no drag counts. It is a ref because
  // changing it needs no render; only `pull` moves anything on screen.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  return (
    <Box
      data-testid="feedback-pull"
      sx={{ flex: 1, overflowY: 'auto', touchAction: 'pan-x pan-down' }}
      onPointerDown={(e) => {
        // A drag counts only when it begins with the list at its very top; one begun further down
        // is left to ordinary scrolling.
        if (e.currentTarget.scrollTop === 0) start.current = e.clientY;
      }}
      onPointerMove={(e) => {
        // The distance is held between 0 and 96. From a start at 100, a pointer at 150 gives 50,
        // one at 260 gives 96 and one at 80 gives 0, so an upward drag shows no indicator.
        if (start.current !== null) setPull(Math.max(0, Math.min(96, e.clientY - start.current)));
      }}
      onPointerUp={() => {
        // Exactly 64 does not refresh, 65 does. The decision uses the clamped distance, so the
        // upper clamp must stay above 64 or no drag could refresh.
        if (pull > 64) onRefresh();
        start.current = null;
        setPull(0);
      }}
      onPointerCancel={() => {
        // A cancelled gesture, for instance when the browser takes it over for scrolling, resets
        // the indicator but does not refresh, however far it went.
        start.current = null;
        setPull(0);
      }}
    >
      {pull > 0 && (
        <Box
          sx={{
            height: pull,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: 'primary.main',
          }}
        >
          <Icon path={IconPaths.refresh} sx={{ transform: `rotate(${pull * 3}deg)` }} />
        </Box>
      )}
      {children}
    </Box>
  );
}

/**
 * Holds the list and, for the wide layout, the chosen ticket. Tall screens push a page for a
 * ticket and reload the list on return; wide ones fetch the ticket into the right pane.
 */
export function FeedbackListPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // With `noSsr` the first render already has the real orientation; otherwise a landscape screen
  // would start in the tall layout and switch.
  const wide = useMediaQuery('(orientation: landscape)', { noSsr: true });
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<JsonObject[]>([]);
  // The id marks the row at once, while `selected` follows when the detail has arrived; until then
  // the pane goes on showing its earlier content.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [selected, setSelected] = useState<JsonObject | null>(null);

  // Leaves `loading` alone at the start, because the first run finds it true already and later
  // ones go through `load`. The failure handler turns a rejection into a normal end, so callers
  // can drop the promise. The stable identity keeps the effect below from fetching on every
  // render.
  const fetchList = useCallback(
    () =>
      FeedbackService.instance
        .getFeedbacks()
        .then(
          (list) => screen.mounted && setItems(list),
          // The list keeps its rows.
          () => undefined,
        )
        .finally(() => screen.mounted && setLoading(false)),
    [screen],
  );

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  // Every later fetch comes through here: the spinner replaces the rows until the call ends, and
  // after a failure the same rows return.
  const load = () => {
    setLoading(true);
    void fetchList();
  };

  const openNew = async () => {
    // The push settles when the new page is popped, with the value given to `pop`. `FeedbackPage`
    // passes true only after a ticket was sent, so any other way back costs no fetch.
    const sent = await navigator.push<boolean>(pageRoute(() => <FeedbackPage />, { name: 'feedback_new' }));
    if (sent === true && screen.mounted) void load();
  };

  const tap = async (id: number) => {
    if (!wide) {
      await navigator.push(pageRoute(() => <FeedbackDetailPage id={id} />, { name: 'feedback_detail' }));
      // Reloaded on every return, since the page does not report whether a reply was sent and the
      // row's status may differ by now.
      if (screen.mounted) void load();
      return;
    }
    setSelectedId(id);
    try {
      const t = await FeedbackService.instance.getFeedbackDetail(id);
      if (screen.mounted) setSelected(t);
    } catch {
      // The right pane keeps what it showed.
    }
  };

  // Called after a reply in the right pane. The ticket is fetched first and the list only after
  // that worked. The reload puts its spinner in the list alone, so the pane with the conversation
  // stays mounted.
  const selectedChanged = async () => {
    if (selectedId === null) return;
    try {
      const t = await FeedbackService.instance.getFeedbackDetail(selectedId);
      if (!screen.mounted) return;
      setSelected(t);
      void load();
    } catch {
      // Neither the pane nor the list changes.
    }
  };

  // Built once and placed in either layout below. Loading is tested before emptiness, because
  // `items` starts as an empty array and the hint for no tickets would otherwise flash up before
  // the first answer.
  const list = loading ? (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }} data-testid="feedback-loading">
      <CircularProgress />
    </Box>
  ) : items.length === 0 ? (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        p: 4,
        color: 'text.secondary',
      }}
      data-testid="feedback-empty"
    >
      <Icon path={feedbackPath} sx={{ fontSize: 48 }} />
      <Typography>{l10n.feedback_empty}</Typography>
    </Box>
  ) : (
    <PullToRefresh onRefresh={() => void load()}>
      <List disablePadding>
        {items.map((item, i) => {
          // Null for a row without a usable id. Such a row is still listed, keyed by its position,
          // but a tap does nothing. The null test in `selected` matters: `selectedId` starts as
          // null too, and plain equality would mark the row as chosen.
          const id = ticketId(item);
          return (
            <Box key={id ?? i}>
              {i > 0 && <Divider component="li" />}
              <ListItemButton
                data-testid="feedback-row"
                selected={id !== null && id === selectedId}
                onClick={() => id !== null && void tap(id)}
              >
                <ListItemText
                  primary={typeof item.content === 'string' ? item.content : ''}
                  secondary={rowTime(item.created_at)}
                  slotProps={{
                    primary: {
                      sx: {
                        display: '-webkit-box',
                        WebkitLineClamp: 2,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                      },
                    },
                  }}
                />
                <StatusChip status={feedbackStatus(item.status)} />
              </ListItemButton>
            </Box>
          );
        })}
      </List>
    </PullToRefresh>
  );

  // `minHeight: 0` lets the area under the app bar shrink below the height of its content, so the
  // scrolling happens inside the list or conversation and the bar stays in place.
  return (
    <Box data-testid="feedback-list-page" sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title={l10n.feedback_title}
        testId="feedback-list-page"
        actions={
          <Tooltip title={l10n.feedback_new_title}>
            <IconButton
              edge="end"
              aria-label={l10n.feedback_new_title}
              data-testid="feedback-add"
              onClick={() => void openNew()}
            >
              <Icon path={addPath} />
            </IconButton>
          </Tooltip>
        }
      />
      {wide ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Box
            sx={{ width: '40%', maxWidth: 400, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
          >
            {list}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {selected === null ? (
              <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Typography color="text.secondary">{l10n.feedback_select_to_view}</Typography>
              </Box>
            ) : (
              <FeedbackDetailContent ticket={selected} onChanged={() => void selectedChanged()} />
            )}
          </Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{list}</Box>
      )}
    </Box>
  );
}
