// The log viewer: the latest records live, and the whole saved log to preview, copy, share or clear.
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { dialogRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { AppLogger } from '../../core/logging/app_logger';
import type { DiagnosticLogSnapshot } from '../../core/logging/diagnostic_log_snapshot';
import type { LogEntry } from '../../core/logging/log_entry';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { failureText, shareArchive, StorageErrorRow } from './log_shared';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { CentredColumn } from '../../common/widgets/centred_column';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

/**
 * SVG path data on a 24-unit grid, passed to ToolButton as its icon path.
 */
const copyPath =
  'M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z';
const clearPath = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';

/** Local time in ISO-8601 without a zone suffix, to the millisecond. */
export function localIsoTime(date: Date): string {
  // The width defaults to two digits; milliseconds ask for three, so 7 becomes "007" and not "07".
  // Fixed widths keep the stamps aligned in the monospace rows.
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // getMonth counts from zero, hence the added 1. Local 5 January 2026, 9:03 and 7 ms gives
  // "2026-01-05T09:03:00.007".
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`;
}

/**
 * Record times are in microseconds while Date takes milliseconds, so the time is divided by 1000
 * and floored: 1500999 becomes 1500. The text stays selectable, so one record can be copied by
 * hand.
 */
function EntryRow({ entry }: { entry: LogEntry }) {
  return (
    <Box sx={{ px: 2, py: 1, userSelect: 'text' }} data-testid="log-entry">
      <Typography variant="caption" color="text.secondary" sx={{ fontFamily: 'monospace' }}>
        {`${entry.tag}  ${localIsoTime(new Date(Math.floor(entry.timeMicros / 1000)))}`}
      </Typography>
      <Typography variant="body2" sx={{ fontFamily: 'monospace', wordBreak: 'break-word' }}>
        {entry.text}
      </Typography>
    </Box>
  );
}

function ToolButton({
  title,
  path,
  disabled,
  onClick,
  testId,
}: {
  title: string;
  path: string;
  disabled: boolean;
  onClick: () => void;
  testId: string;
}) {
  // A disabled button fires no pointer events, so the tooltip listens on the span around it;
  // without the span the hint would be lost while the page is busy.
  return (
    <Tooltip title={title}>
      <span>
        <IconButton disabled={disabled} onClick={onClick} aria-label={title} data-testid={testId}>
          <Icon path={path} />
        </IconButton>
      </span>
    </Tooltip>
  );
}

/**
 * Two sources feed this page. The rows come from the recorder's live list, while preview, copy and
 * share each take a fresh snapshot of the saved log. The four actions run through one lock, so one
 * of them at a time is under way.
 */
export function LogPage({ logger = AppLogger.instance }: { logger?: AppLogger }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // Ties rendering to the live list; its value is read again below on each render.
  useListenable(logger.recentEntries);
  const [busy, setBusyState] = useState(false);
  // The ref changes at once, whereas the state shows only at the next render. Two clicks before
  // that render would both see the old state, so the lock tests the ref and the buttons use the
  // state.
  const busyRef = useRef(false);
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    if (screen.mounted) setBusyState(b);
  };
  // Keeps the last 200 records and puts the end of the list first: of 250, indexes 249 down to 50
  // are shown. The reversal works in place, so it must run on a copy and not on the notifier's own
  // array.
  const entries = [...logger.recentEntries.value].slice(-200).reverse();

  /** A snack bar for this screen, shown only while the screen is. */
  const notify = (message: string, isError = false) => {
    if (screen.mounted) UiComponents.showSnackBar(message, isError ? { isError } : {});
  };

  // Gives null when the caller has nothing left to do: the log is blank, the read failed, or the
  // screen closed meanwhile. The message, if one is due, has been shown by then, so callers just
  // return.
  const takeSnapshot = async (): Promise<DiagnosticLogSnapshot | null> => {
    try {
      const s = await logger.snapshot();
      // Trimmed, so a log of nothing but blank lines counts as empty too.
      if (s.text.trim() === '') {
        notify(l10n.no_logs, true);
        return null;
      }
      // The screen may have closed during the read; null then stops a copy, dialog or share sheet
      // from appearing after the user has left.
      return screen.mounted ? s : null;
    } catch (e) {
      notify(failureText(l10n, e), true);
      return null;
    }
  };

  // Runs one action at a time and drops a request made meanwhile instead of queueing it. A failure
  // of the action becomes a snack bar, not a rejection, which is why the buttons can discard the
  // promise.
  const exclusive = async (run: () => Promise<void>) => {
    if (busyRef.current) return;
    setBusy(true);
    try {
      // The await matters: without it the lock would be released at the action's first pause, and
      // a later rejection would miss the catch below.
      await run();
    } catch (e) {
      notify(failureText(l10n, e), true);
    } finally {
      setBusy(false);
    }
  };

  const copy = () =>
    exclusive(async () => {
      const s = await takeSnapshot();
      if (s === null) return;
      await platform().clipboard.writeText(s.text);
      notify(l10n.logs_copied);
    });

  const preview = () =>
    exclusive(async () => {
      const s = await takeSnapshot();
      if (s === null) return;
      // A final newline yields one more, empty row: "a\nb\n" splits into "a", "b" and "". The
      // minimum height on each row keeps such blank lines visible.
      const lines = s.text.split('\n');
      // Awaiting the push holds the lock, and keeps the page's buttons disabled, until the
      // navigator settles that promise.
      await navigator.push(
        dialogRoute(() => (
          <Dialog open maxWidth={false} onClose={() => navigator.pop()} data-testid="log-preview">
            <DialogTitle>{l10n.logsSnapshotTitle}</DialogTitle>
            <DialogContent sx={{ width: 'min(720px, 90vw)', height: '65vh', p: 0 }}>
              <Box sx={{ height: '100%', overflow: 'auto', px: 2 }}>
                {lines.map((line, i) => (
                  <Typography
                    key={i}
                    component="div"
                    sx={{
                      fontFamily: 'monospace',
                      fontSize: 12,
                      whiteSpace: 'pre',
                      minHeight: '1.2em',
                      userSelect: 'text',
                    }}
                  >
                    {line}
                  </Typography>
                ))}
              </Box>
            </DialogContent>
            <DialogActions>
              <Button
                data-testid="log-preview-copy"
                onClick={() => {
                  // Calls the clipboard directly, because the preview still holds the lock and
                  // `exclusive` would drop the request. It copies the snapshot on display, not a
                  // newer one.
                  void platform()
                    .clipboard.writeText(s.text)
                    .then(
                      () => {
                        // The dialog closes only after the clipboard accepted the text; on failure
                        // it stays open, so the user can try again.
                        navigator.pop();
                        notify(l10n.logs_copied);
                      },
                      (e: unknown) => notify(failureText(l10n, e), true),
                    );
                }}
              >
                {l10n.logsCopy}
              </Button>
              <Button onClick={() => navigator.pop()} data-testid="log-preview-cancel">
                {l10n.cancel}
              </Button>
            </DialogActions>
          </Dialog>
        )),
      );
    });

  const share = () =>
    exclusive(async () => {
      const s = await takeSnapshot();
      if (s === null) return;
      // Only a missing archive is reported here. A thrown failure goes on to the catch in
      // `exclusive`, and a completed share shows no message.
      if ((await shareArchive(logger, l10n, s)) === 'no-file') notify(l10n.no_logs, true);
    });

  const clear = () =>
    exclusive(async () => {
      // Needs no snapshot, so it runs on an empty log as well, and success shows no message.
      await logger.clearLogs();
    });

  // The empty view depends on the live list alone. The saved log may still hold records then, so
  // that view offers the preview again. Rows are keyed by sequence number, since a position would
  // shift with each new record.
  return (
    <Box data-testid="log-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.logs} testId="log-page" />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
        <ToolButton
          title={l10n.logsPreviewSnapshot}
          path={IconPaths.visibility}
          disabled={busy}
          onClick={() => void preview()}
          testId="log-preview-button"
        />
        <ToolButton
          title={l10n.logsCopySnapshot}
          path={copyPath}
          disabled={busy}
          onClick={() => void copy()}
          testId="log-copy-button"
        />
        <ToolButton
          title={l10n.settings_log_share}
          path={IconPaths.share}
          disabled={busy}
          onClick={() => void share()}
          testId="log-share-button"
        />
        <ToolButton
          title={l10n.logsClear}
          path={clearPath}
          disabled={busy}
          onClick={() => void clear()}
          testId="log-clear-button"
        />
      </Box>
      <StorageErrorRow logger={logger} />
      {entries.length === 0 ? (
        <CentredColumn gap={2} testId="log-empty">
          <Typography>{l10n.no_logs}</Typography>
          <Typography variant="body2" color="text.secondary">
            {l10n.logsPersistedPreviewHint}
          </Typography>
          <Button
            variant="outlined"
            disabled={busy}
            onClick={() => void preview()}
            startIcon={<Icon path={IconPaths.visibility} />}
          >
            {l10n.logsPreviewSnapshot}
          </Button>
        </CentredColumn>
      ) : (
        <Box>
          <Typography variant="subtitle2" sx={{ px: 2, py: 1 }} data-testid="log-recent-heading">
            {l10n.logsRecentRecords(entries.length)}
          </Typography>
          {entries.map((e) => (
            <Box key={e.sequence}>
              <EntryRow entry={e} />
              <Divider />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
