// The diagnostic-log settings: the recording switch, what the saved log holds, and its submission with a
// description of the problem. Quick taps on the background show the advanced items (level, share).
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { ApiClient } from '../../core/cloud/api_client';
import { AppLogger } from '../../core/logging/app_logger';
import type { DiagnosticLogSnapshot } from '../../core/logging/diagnostic_log_snapshot';
import { DiagnosticLogContent } from '../../core/logging/diagnostic_log_summary';
import { LogLevel, logLevelName, logLevels } from '../../core/logging/log_level';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { LogPage } from './log_page';
import { cannotSubmitMessage, deleteQuietly, failureText, shareArchive, StorageErrorRow } from './log_shared';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

/** Quick taps on the background that toggle the advanced items, and the longest pause between them. */
export const advancedTapCount = 5;
/**
 * The limit is inclusive: a pause of exactly 600 ms still continues the series, and 601 ms starts
 * a new one.
 */
export const advancedTapIntervalMs = 600;

/**
 * The switch, level and summary are local copies of what the logger holds. They are loaded once,
 * changed ahead of each logger call, and read back from the logger if the call fails.
 * `refreshSnapshot` renews the summary after a change, a submission or a visit to the log viewer.
 */
export function LogSettingsPage({ logger = AppLogger.instance }: { logger?: AppLogger }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // These first values may precede the logger's loading; the effect below replaces them once
  // `init` has finished.
  const [enabled, setEnabledShown] = useState(logger.enabled);
  const [level, setLevelShown] = useState<LogLevel>(logger.level);
  const [advanced, setAdvanced] = useState(false);
  const [description, setDescription] = useState('');
  const [busy, setBusyState] = useState(false);
  const [snapshot, setSnapshot] = useState<DiagnosticLogSnapshot | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // Read by handlers that need the current value before the next render, such as a second press on
  // submit; the state drives the disabled controls.
  const busyRef = useRef(false);
  // Kept in a ref because counting taps needs no render. A `last` of 0 means that no tap has been
  // made yet.
  const taps = useRef({ count: 0, last: 0 });
  const setBusy = (b: boolean) => {
    busyRef.current = b;
    setBusyState(b);
  };

  // Handles its own failures and does not pass them on, so a failed read after a successful change
  // doesn't undo that change in the caller's catch. Success also clears the error text, so a
  // caller with an error to show must set it afterwards.
  const refreshSnapshot = async () => {
    try {
      const s = await logger.snapshot();
      // The screen may close during the read; the result is then dropped.
      if (!screen.mounted) return;
      setSnapshot(s);
      setError(null);
    } catch (e) {
      if (!screen.mounted) return;
      // Drops the old summary, so counts that could not be confirmed don't stay next to the error.
      setSnapshot(null);
      setError(failureText(l10n, e));
    }
  };

  useEffect(() => {
    // Belongs to one run of the effect. If the logger changes or the page closes, the cleanup
    // turns it off and a late answer from the old logger is ignored.
    let live = true;
    void (async () => {
      try {
        // The order matters: the level and switch are read from the logger only after `init` and
        // the snapshot have completed.
        await logger.init();
        const s = await logger.snapshot();
        if (!live) return;
        setEnabledShown(logger.enabled);
        setLevelShown(logger.level);
        setSnapshot(s);
      } catch (e) {
        // The log's own store failed: no service call, so no text of the catalogue.
        if (live) setError(failureText(null, e));
      }
    })();
    return () => {
      live = false;
    };
  }, [logger]);

  const changeEnabled = async (value: boolean) => {
    // With the level control hidden, the user could not see that a stored level such as warn would
    // leave records out, so switching on goes back to debug. With the advanced items shown, the
    // chosen level stands; switching off never touches it.
    const resetLevel = value && !advanced;
    // Shown before the logger has answered, so the switch moves at once; the catch below takes it
    // back.
    setEnabledShown(value);
    setError(null);
    if (resetLevel) setLevelShown(LogLevel.debug);
    try {
      // The level comes first, so recording is switched on with debug already in force. If setting
      // it fails, recording is not switched on at all.
      if (resetLevel) await logger.setLevel(LogLevel.debug);
      await logger.setEnabled(value);
      await refreshSnapshot();
    } catch (e) {
      if (!screen.mounted) return;
      // Takes the logger's own value rather than the opposite of the request, so the switch shows
      // what is really in force.
      setEnabledShown(logger.enabled);
      setError(l10n.settingsLogUpdateFailed(failureText(l10n, e)));
    }
  };

  // Works like the switch: the new level is shown first, and on failure the logger's own level is
  // put back beside the error text.
  const changeLevel = async (value: LogLevel) => {
    setLevelShown(value);
    setError(null);
    try {
      await logger.setLevel(value);
      await refreshSnapshot();
    } catch (e) {
      if (!screen.mounted) return;
      setLevelShown(logger.level);
      setError(failureText(l10n, e));
    }
  };

  // Counts quick taps and toggles the advanced items, so the same gesture also hides them. Taps
  // during a submission are ignored and don't touch the count.
  const backgroundTap = () => {
    if (busyRef.current) return;
    // Takes the focus from whatever holds it, for example the description field, on each accepted
    // tap and not just the last. The optional call covers an active element without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const now = platform().clock.now();
    const t = taps.current;
    // Measures from the previous tap, not from the first. Taps at 1000, 1400 and 1900 ms count 1,
    // 2 and 3; one at 2600 comes 700 ms later and starts again at 1.
    t.count = t.last !== 0 && now - t.last <= advancedTapIntervalMs ? t.count + 1 : 1;
    t.last = now;
    if (t.count >= advancedTapCount) {
      // Starting from zero means that a sixth quick tap doesn't toggle again; another full series
      // is needed.
      t.count = 0;
      setAdvanced((a) => !a);
    }
  };

  const share = async () => {
    // A snack bar only while this screen is still shown.
    const fail = (message: string) => {
      if (screen.mounted) UiComponents.showSnackBar(message, { isError: true });
    };
    try {
      // Reads the log afresh, since records may have been added after the summary on the page was
      // taken.
      const s = await logger.snapshot();
      // A log that holds no diagnostic content is refused before any archive is made, with the
      // same message as a submission.
      if (!s.summary.hasDiagnosticContent) {
        fail(cannotSubmitMessage(l10n, s));
        return;
      }
      if ((await shareArchive(logger, l10n, s)) === 'no-file') fail(l10n.no_logs);
    } catch (e) {
      fail(failureText(l10n, e));
    }
  };

  // Sends the log in a fixed order: snapshot, archive, upload, clear, refresh. One snapshot serves
  // for the check, the archive and the clearing, so what is cleared is tied to what was sent. The
  // outcome is collected in `closing` and shown at the very end.
  const submit = async () => {
    // Tests the ref, because a second press before the next render would still find the button
    // enabled and send the log twice.
    if (busyRef.current) return;
    const text = description.trim();
    // Trimmed, so spaces alone count as no description. This returns before the busy state is set,
    // so nothing has to be undone.
    if (text === '') {
      UiComponents.showSnackBar(l10n.settings_log_empty_issue, { isError: true });
      return;
    }
    setBusy(true);
    setError(null);
    setNotice(null);
    // These three live outside the try so that the catch and finally can see them: the error to
    // show at the end, the archive to delete, and whether the upload has succeeded.
    let closing: string | null = null;
    let zip: string | null = null;
    let uploaded = false;
    try {
      const s = await logger.snapshot();
      if (!s.summary.hasDiagnosticContent) {
        closing = cannotSubmitMessage(l10n, s);
      } else {
        zip = await logger.exportAsZip(s);
        const files = platform().files;
        // Both a null path and a path without a file count as a failed archive, so the bytes are
        // read only from a file that exists.
        if (zip === null || !(await files.exists(zip))) {
          closing = l10n.logsArchiveCreateFailed;
        } else {
          await ApiClient.instance.uploadFile(
            { description: text },
            { path: zip, bytes: await files.readBytes(zip) },
          );
          // Set right after the upload and before the clean-up. A later failure is then not
          // reported as a failed submission, which would lead the user to send the same log again.
          uploaded = true;
          // False means that records were kept. The user then sees a notice that newer ones
          // remain, instead of the success snack bar.
          const cleared = await logger.clearSubmittedLogs(s);
          if (screen.mounted) setDescription('');
          if (!cleared && screen.mounted) setNotice(l10n.logsNewerRecordsKept);
          // Comes before the snack bar, so the summary already shows the log as it stands after
          // clearing.
          await refreshSnapshot();
          if (cleared && screen.mounted) UiComponents.showSnackBar(l10n.settings_log_submit_success);
        }
      }
    } catch (e) {
      // The log has reached the service, so the problem is shown as a notice about the clean-up,
      // not an error. Only a failure before that point sets `closing`.
      if (uploaded) {
        if (screen.mounted) setNotice(l10n.logsCleanupAfterUploadFailed);
        await refreshSnapshot();
      } else {
        closing = `${l10n.settings_log_submit_failed}: ${failureText(l10n, e)}`;
      }
    } finally {
      // Runs on each path out of the try, with null when no archive was made. The page stays busy
      // until the deletion is done, so a new submission can't start before it.
      await deleteQuietly(zip);
      if (screen.mounted) {
        setBusy(false);
        if (closing !== null) {
          // Set last, after any refresh, because a successful refresh clears the error text.
          setError(closing);
          UiComponents.showSnackBar(closing, { isError: true });
        }
      }
    }
  };

  const summary = snapshot?.summary;
  // The content value is used as an index, so the order of the labels must match the numbers of
  // the content kinds: 0 picks the empty label, 1 the configuration one. A value outside the list
  // falls back to the empty label.
  const contentLabel =
    summary === undefined
      ? ''
      : ([
          l10n.logsContentEmpty,
          l10n.logsContentConfiguration,
          l10n.logsContentConnection,
          l10n.logsContentCommunication,
        ][summary.content] ?? l10n.logsContentEmpty);
  // The label is also the React key of its row, so the six labels must differ from each other in
  // each language.
  const counts: [string, number][] = summary
    ? [
        ['TX', summary.txCount],
        ['RX', summary.rxCount],
        [l10n.logsRawResponseLabel, summary.rawRxCount],
        [l10n.logsErrorCountLabel, summary.errorCount],
        [l10n.logsTimeoutCountLabel, summary.timeoutCount],
        [l10n.logsConnectionCountLabel, summary.connectionCount],
      ]
    : [];

  // A tap counts only if it landed on the box itself, so clicks on the card and its controls
  // don't. A tap on the inner box also bubbles to the outer one, where target and current target
  // differ, so it is counted once. The summary is read again after the log viewer closes, as the
  // log can be cleared there.
  return (
    <Box
      data-testid="log-settings-page"
      data-advanced={advanced ? 'true' : 'false'}
      sx={{ minHeight: '100%' }}
      onClick={(e) => e.target === e.currentTarget && backgroundTap()}
    >
      <ScreenAppBar title={l10n.settings_log_settings} testId="log-settings-page" />
      <Box
        sx={{ p: 2, maxWidth: 840, mx: 'auto' }}
        onClick={(e) => e.target === e.currentTarget && backgroundTap()}
        data-testid="log-settings-background"
      >
        <Card elevation={0} sx={{ border: 1, borderColor: 'divider' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
            <ListItemText primary={l10n.settings_log_enable} secondary={l10n.settings_log_enable_sub} />
            <Switch
              checked={enabled}
              disabled={busy}
              onChange={(e) => void changeEnabled(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'log-enable' } as object }}
            />
          </Box>
          <Divider />
          <Box sx={{ px: 2, py: 1.5 }} data-testid="log-summary">
            {summary === undefined ? (
              <Typography variant="body2">{l10n.logsSummaryLoading}</Typography>
            ) : (
              <>
                <Box sx={{ display: 'flex', alignItems: 'center' }}>
                  <Typography
                    sx={{ flex: 1, fontWeight: 600 }}
                    data-testid="log-summary-content"
                    data-content={
                      summary.content === DiagnosticLogContent.communication
                        ? 'communication'
                        : String(summary.content)
                    }
                  >
                    {contentLabel}
                  </Typography>
                  <Tooltip title={l10n.logsSummaryRefresh}>
                    <span>
                      <IconButton
                        disabled={busy}
                        onClick={() => void refreshSnapshot()}
                        data-testid="log-summary-refresh"
                        aria-label={l10n.logsSummaryRefresh}
                      >
                        <Icon path={IconPaths.refresh} />
                      </IconButton>
                    </span>
                  </Tooltip>
                </Box>
                {counts.map(([label, count]) => (
                  <Typography key={label} variant="body2" color="text.secondary">
                    {l10n.logsSummaryCount(label, count)}
                  </Typography>
                ))}
              </>
            )}
          </Box>
          <StorageErrorRow logger={logger} />
          {!enabled && (
            <Typography variant="caption" sx={{ display: 'block', px: 2, pb: 1 }}>
              {l10n.logsDisabledSavedHint}
            </Typography>
          )}
          <Divider />
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography variant="caption" color="text.secondary">
              {l10n.logsIssueHelp}
            </Typography>
            <TextField
              multiline
              maxRows={4}
              minRows={2}
              placeholder={l10n.settings_log_issue_placeholder}
              value={description}
              disabled={busy}
              onChange={(e) => setDescription(e.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'log-description' } }}
            />
            <Button
              variant="contained"
              disabled={busy}
              onClick={() => void submit()}
              data-testid="log-submit"
              sx={{ height: 44 }}
            >
              {busy ? <CircularProgress size={20} color="inherit" /> : l10n.settings_log_submit}
            </Button>
            {error !== null && (
              <Typography color="error" variant="body2" data-testid="log-error">
                {error}
              </Typography>
            )}
            {notice !== null && (
              <Typography color="primary" variant="body2" data-testid="log-notice">
                {notice}
              </Typography>
            )}
          </Box>
          {advanced && (
            <>
              <Divider sx={{ borderBottomWidth: 3, borderColor: 'error.main' }} />
              <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1 }}>
                <ListItemText primary={l10n.settings_log_level} />
                <Select
                  size="small"
                  value={level}
                  disabled={busy}
                  onChange={(e) => void changeLevel(Number(e.target.value) as LogLevel)}
                  data-testid="log-level"
                >
                  {logLevels.map((lv) => (
                    <MenuItem key={lv} value={lv}>
                      {logLevelName(lv).toUpperCase()}
                    </MenuItem>
                  ))}
                </Select>
              </Box>
            </>
          )}
          <Divider />
          <ListItemButton
            disabled={busy}
            data-testid="log-view"
            onClick={() =>
              void navigator
                .push(pageRoute(() => <LogPage logger={logger} />, { name: 'logs' }))
                .then(() => refreshSnapshot())
            }
          >
            <ListItemText primary={l10n.settings_log_view} />
            <Icon path={IconPaths.chevronRight} color="action" />
          </ListItemButton>
          {advanced && (
            <>
              <Divider />
              <ListItemButton disabled={busy} data-testid="log-share" onClick={() => void share()}>
                <ListItemText primary={l10n.settings_log_share} />
                <Icon path={IconPaths.share} color="action" />
              </ListItemButton>
            </>
          )}
        </Card>
      </Box>
    </Box>
  );
}
