// The sensor recorder screen: builds the controller, draws the app bar and picks the view (configuration,
// the live recording, the report list or one report).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigator, useRoute } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import { currentOwner } from '../../core/current_owner';
import { AppLogger } from '../../core/logging/app_logger';
import { ObdService } from '../../core/obd/obd_service';
import { PidTrackingObdAdapter } from '../../core/pid_tracking/pid_tracking_obd_adapter';
import { PidTrackingRepository } from '../../core/pid_tracking/pid_tracking_repository';
import { PidTrackingScheduler } from '../../core/pid_tracking/pid_tracking_scheduler';
import { PidTrackingSettingsStore } from '../../core/pid_tracking/pid_tracking_settings_store';
import { useL10n } from '../../common/app_localization_context';
import { baseName } from '../../platform/files';
import { platform } from '../../platform/platform';
import type { PidTrackingConnection } from '../obd_shared/obd_link';
import { PidTrackingConfigureView } from './pid_tracking_configure_view';
import { PidTrackingDialogs, type PidTrackingDialogSpec } from './pid_tracking_dialogs';
import { PidTrackingHistoryView } from './pid_tracking_history_view';
import { PidTrackingPageController } from './pid_tracking_page_controller';
import { PidTrackingRecordingView } from './pid_tracking_recording_view';
import { PidTrackingReportMoreMenu, PidTrackingReportView } from './pid_tracking_report_view';
import { Centered, Icon, icons } from './pid_tracking_widgets';

/** The screen. `connection` is the home screen's connection hub. */
export function PidTrackingPage({ connection }: { readonly connection: PidTrackingConnection }) {
  const l10n = useL10n();
  // The controller is built once but must use the current language. It reads the texts through
  // this ref, which is refreshed after each render.
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });
  const navigator = useNavigator();
  const screen = useScreenContext();
  // The open question, or null. It holds the `resolve` of the promise the controller is waiting
  // on, so replacing it without an answer would leave that wait open.
  const [dialog, setDialog] = useState<PidTrackingDialogSpec | null>(null);
  // The initialiser builds the controller on the first render and keeps it for the life of the
  // screen. What it captures here is therefore fixed, and anything that may change later is handed
  // over as a function.
  const [controller] = useState(() => {
    const p = platform();
    const auth = AuthService.instance;
    const owner = currentOwner();
    // Evaluated at each call, so the settings store and the repository see a change of user
    // without being rebuilt. No user stays null and does not become the text "null".
    const userId = () => (owner.userId === null ? null : String(owner.userId));
    const logger = AppLogger.instance;
    const c = new PidTrackingPageController({
      connection,
      account: auth,
      // `screen.mounted` is passed along so that the sign-in helper can tell whether this screen
      // still exists.
      requireLogin: () => AuthHelper.requireLogin({ mounted: screen.mounted, navigator }, auth),
      settingsStore: new PidTrackingSettingsStore(p.preferences, userId),
      repository: new PidTrackingRepository({
        database: p.database,
        secureStore: p.secureStore,
        files: p.files,
        clock: p.clock,
        crypto: p.crypto,
        userId,
        log: { info: (t) => logger.info(t), error: (t, e) => logger.error(t, e) },
      }),
      clock: p.clock,
      // A function and not the value: passing `l10n` itself would tie the controller to the
      // language of the first render.
      l10n: () => l10nRef.current,
      log: { info: (t) => logger.info(t), error: (t, e) => logger.error(t, e) },
      lifecycle: p.lifecycle,
      // Each transport gets its own service and adapter, so nothing is carried over from an
      // earlier connection by this factory.
      adapterFor: (transport) => new PidTrackingObdAdapter(new ObdService(transport)),
      schedulerFor: (reader, repository) => new PidTrackingScheduler(reader, repository),
      ui: {
        showError: (text) => UiComponents.showSnackBar(text, { isError: true }),
        // Each question becomes a promise: storing the spec shows the dialog, and `close` below
        // settles it with the user's answer. The controller can simply await it and needs no
        // knowledge of React.
        confirmUnsupported: (unsupported, supported) =>
          new Promise((resolve) => setDialog({ kind: 'unsupported', unsupported, supported, resolve })),
        confirmLeave: () => new Promise((resolve) => setDialog({ kind: 'leave', resolve })),
        confirmDelete: () => new Promise((resolve) => setDialog({ kind: 'delete', resolve })),
        pickPids: (current) => new Promise((resolve) => setDialog({ kind: 'picker', current, resolve })),
        close: () => navigator.pop(),
        // The whole file is read into memory before sharing, and the receiver sees only the last
        // part of the path as its name. A failed read rejects the promise before the share is
        // started.
        shareFile: async (path, subject) => {
          const bytes = await p.files.readBytes(path);
          await p.share.shareFile({ bytes, mimeType: 'text/csv', fileName: baseName(path) }, subject);
        },
        removeFile: (path) => p.files.delete(path),
      },
    });
    return c;
  });
  // Loading starts after the first render, and leaving the screen disposes the controller. The
  // controller never changes, so this runs once for a mount.
  useEffect(() => {
    void controller.load();
    return () => controller.dispose();
  }, [controller]);
  const route = useRoute();
  // Lets the controller decide what a back request on the route does. The handler is taken off on
  // unmount, so that the route no longer calls a disposed controller.
  useEffect(() => {
    if (route === null) return;
    route.setWillPop(() => controller.handleBack());
    return () => route.setWillPop(null);
  }, [route, controller]);

  // Redraws the screen when the controller reports a change; the views below read the state from
  // the controller on that render.
  useListenable(controller);
  const state = controller.state;
  // The configuration and the live recording share the last title.
  const title =
    state.view === 'reports'
      ? l10n.pidTrackingHistory
      : state.view === 'report'
        ? l10n.pidTrackingReport
        : l10n.pid_tracking;

  // Clears the dialog and settles its promise with an answer of the right type. The picker yields
  // its ids, with an empty list kept as it is, and anything other than a list becomes null. For
  // the confirmations only a plain true counts as yes. With no question open there is nothing to
  // settle.
  const close = (answer: boolean | readonly string[] | null) => {
    const d = dialog;
    setDialog(null);
    if (d === null) return;
    if (d.kind === 'picker') d.resolve(Array.isArray(answer) ? (answer as readonly string[]) : null);
    else d.resolve(answer === true);
  };

  // The app bar's button steps back by view: the list and a report both return to the
  // configuration, so a report does not lead back to the list. A running recording asks first, and
  // from the configuration the screen itself is left.
  const back = () => {
    if (state.view === 'reports' || state.view === 'report') controller.backToConfigure();
    else if (state.view === 'recording') void controller.confirmLeave();
    else navigator.pop();
  };

  return (
    <Box
      data-testid="pid-tracking-page"
      sx={{ height: '100%', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton edge="start" onClick={back} aria-label="back" data-testid="pid-tracking-back">
            <Icon path={icons.back} />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: 'center' }}>
            {title}
          </Typography>
          {state.view === 'configure' ? (
            <Tooltip title={l10n.pidTrackingHistory}>
              <IconButton
                onClick={() => void controller.openReports()}
                data-testid="pid-tracking-history"
                aria-label={l10n.pidTrackingHistory}
              >
                <Icon path={icons.history} />
              </IconButton>
            </Tooltip>
          ) : state.view === 'report' && !state.reportLoading && state.reportSession !== null ? (
            <PidTrackingReportMoreMenu controller={controller} session={state.reportSession} />
          ) : (
            <Box sx={{ width: 40 }} />
          )}
        </Toolbar>
        {state.view === 'report' && state.exportingCsv ? (
          <LinearProgress
            variant="determinate"
            value={Math.round(state.exportProgress * 100)}
            aria-label={l10n.fuelRecordExportCsv}
            data-testid="pid-report-export-progress"
          />
        ) : null}
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {state.loading ? (
          <Centered>
            <CircularProgress />
          </Centered>
        ) : state.view === 'configure' ? (
          <PidTrackingConfigureView controller={controller} />
        ) : state.view === 'recording' ? (
          <PidTrackingRecordingView controller={controller} />
        ) : state.view === 'reports' ? (
          <PidTrackingHistoryView controller={controller} />
        ) : (
          <PidTrackingReportView controller={controller} />
        )}
      </Box>
      <PidTrackingDialogs dialog={dialog} close={close} controller={controller} />
    </Box>
  );
}
