/**
 * The live PID list ("OBD2 Live Data"): one `PidPageController` per home link (an offline one while the link is
 * down), reading resumed after a reconnect, the rows in view handed to the controller, the status line, the
 * start and stop button, the selector and the "All" / "Selected" tabs, in a portrait and a landscape layout.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useListenable } from '../../common/use_listenable';
import { AuthService } from '../../core/cloud/auth_service';
import { SyncService } from '../../core/cloud/sync_service';
import { AppLogger } from '../../core/logging/app_logger';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { platform } from '../../platform/platform';
import type { ObdLink } from '../obd_shared/obd_link';
import { ObdPidValueText } from '../obd_shared/widgets/obd_pid_value_text';
import { PidPageController } from './pid_page_controller';
import { PidPageHost, selectedPidsKey } from './pid_page_host';
import { supportLabelKey } from './pid_page_state';
import { pidRowValueText } from './pid_row_text';
import { PidSelectorDialog } from './pid_selector_dialog';
import { useRowResizeObserver } from './use_row_resize_observer';

/** The rows whose boxes overlap the viewport, strictly (a row that only touches an edge is out). */
export function rowsInView(
  viewportTop: number,
  viewportBottom: number,
  rows: ReadonlyArray<{ readonly pid: number; readonly top: number; readonly height: number }>,
): number[] {
  // With a viewport from 100 to 700, a row at 50 with height 50 ends exactly at 100 and is left
  // out, while a row at 699 is kept for its single pixel. The order of `rows` is preserved.
  return rows.filter((r) => viewportTop < r.top + r.height && viewportBottom > r.top).map((r) => r.pid);
}

const notUpdatedCheckMs = 500;

/** Redraws twice a second while the list reads: a row whose read waits behind one that is not answered gets
 * no new value that would redraw it, yet must turn "Not updated recently". */
function useNotUpdatedTicker(running: boolean): void {
  // The count itself is never read: changing it is what makes the page draw again, and each
  // drawing takes a new time to judge the rows by. The updater form spares the interval from
  // holding an outdated count.
  const [, setTick] = useState(0);
  useEffect(() => {
    // No timer runs while the list is stopped. When `running` changes or the page unmounts, the
    // cleanup cancels the timer of the previous run.
    if (!running) return;
    const timer = platform().clock.setInterval(() => setTick((n) => n + 1), notUpdatedCheckMs);
    return () => timer.cancel();
  }, [running]);
}

/** One line stands right-aligned; several lines are shown left-aligned with their status marks coloured. */
function ValueText({ text, notSupported }: { readonly text: string; readonly notSupported: string }) {
  if (!text.includes('\n'))
    return <Typography sx={{ textAlign: 'right', fontVariantNumeric: 'tabular-nums' }}>{text}</Typography>;
  return <ObdPidValueText value={text} notSupportedText={notSupported} />;
}

/** The "All" / "Selected" tabs; drawn again only when the mode or the loading flag changed (the tabs measure
 * themselves after every drawing, which would cost a layout per read). */
const PidModeTabs = memo(function PidModeTabs({
  selectedOnly,
  loading,
  controller,
  onChanged,
}: {
  readonly selectedOnly: boolean;
  readonly loading: boolean;
  readonly controller: PidPageController;
  readonly onChanged: () => void;
}) {
  const l10n = useL10n();
  return (
    <Tabs
      value={selectedOnly ? 1 : 0}
      variant="fullWidth"
      onChange={(_e, v: number) => {
        // The mode is changed first and the rows in view are measured afterwards through
        // onChanged. Tabs reports only a change to another tab, so pressing "Selected" while it is
        // already open goes through that tab's own onClick, which applies the mode again without a
        // new measurement.
        controller.setSelectedOnlyMode(v === 1, l10n);
        onChanged();
      }}
    >
      <Tab label={l10n.pid_read_all_mode} disabled={loading} data-testid="pid-tab-all" />
      <Tab
        label={l10n.pid_read_selected_mode}
        disabled={loading}
        data-testid="pid-tab-selected"
        onClick={() => selectedOnly && controller.setSelectedOnlyMode(true, l10n)}
      />
    </Tabs>
  );
});

/** The status line, Start or Stop, the selector button and (upright) the tabs; drawn again only when one of
 * them changed, not at every read. */
const PidPane = memo(function PidPane(p: {
  readonly statusLine: string;
  /** Bluetooth is off: the status line says so and the hint says how to turn it on. */
  readonly bluetoothOff: boolean;
  /**
   * Decides both the label and the action of the one button: stopStream while reading,
   * host.start() otherwise.
   */
  readonly streaming: boolean;
  /**
   * The page passes false while streaming, whatever else would forbid a start, so a running read
   * can always be stopped.
   */
  readonly startDisabled: boolean;
  readonly chooseLabel: string;
  readonly chooseDisabled: boolean;
  readonly landscape: boolean;
  readonly connectionLost: boolean;
  readonly selectedOnly: boolean;
  readonly loading: boolean;
  readonly host: PidPageHost;
  /**
   * This callback and onModeChanged must keep their identity between drawings (the page wraps them
   * in useCallback); a new function each time would make memo draw the pane at every read.
   */
  readonly onChoose: () => void;
  readonly onModeChanged: () => void;
}) {
  const l10n = useL10n();
  // Used by the connect button, which pops until the first route is on top, however many screens
  // were opened above it.
  const navigator = useNavigator();
  const controller = p.host.controller;
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography variant="body2" data-testid="pid-status">
        {p.statusLine}
      </Typography>
      {p.bluetoothOff && (
        <Typography variant="body2" color="text.secondary" data-testid="pid-bluetooth-hint">
          {l10n.home_bluetooth_off_hint}
        </Typography>
      )}
      <Box sx={{ display: 'flex', flexDirection: p.landscape ? 'column' : 'row', gap: 1 }}>
        <Button
          fullWidth
          variant="contained"
          data-testid="pid-start"
          disabled={p.startDisabled}
          onClick={() => (p.streaming ? controller.stopStream(l10n) : void p.host.start())}
        >
          {p.streaming ? l10n.stop_reading : l10n.start_reading}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          data-testid="pid-choose"
          disabled={p.chooseDisabled}
          onClick={p.onChoose}
        >
          {p.chooseLabel}
        </Button>
      </Box>
      {!p.landscape && (
        <PidModeTabs
          selectedOnly={p.selectedOnly}
          loading={p.loading}
          controller={controller}
          onChanged={p.onModeChanged}
        />
      )}
      {p.connectionLost && (
        <Box>
          <Button
            data-testid="pid-go-connect"
            onClick={() => navigator.popUntil((r) => navigator.routes[0] === r)}
          >
            {l10n.go_connect}
          </Button>
        </Box>
      )}
    </Box>
  );
});

/**
 * Values are compared shallowly by memo, so the page passes finished strings, numbers and
 * booleans. An object or function built anew at each drawing would redraw every row at every read.
 */
interface PidRowProps {
  readonly pid: number;
  readonly name: string;
  readonly label: string | null;
  readonly text: string;
  readonly active: boolean;
  /**
   * Dims the value to 0.45 and adds a line below it. That can make the row taller and push the
   * rows under it, which is one reason the page observes row sizes.
   */
  readonly notUpdated: boolean;
  readonly notUpdatedText: string;
  readonly notSupportedText: string;
  /**
   * Serves as the ref of the row: React calls it with the element on mounting and runs the
   * returned function on removal. It has to stay the same function between drawings, or each
   * redrawn row would be detached and attached again.
   */
  readonly attachRow: (row: HTMLDivElement) => () => void;
}

/** One row; drawn again only when what it shows changed (a read changes one or two rows of the list). */
const PidRow = memo(function PidRow({
  pid,
  name,
  label,
  text,
  active,
  notUpdated,
  notUpdatedText,
  notSupportedText,
  attachRow,
}: PidRowProps) {
  // The data-pid-row attribute is what links the element back to its PID: the page's measurement
  // and the resize observer both select rows by it, so renaming it here means renaming it there.
  return (
    <Box ref={attachRow} data-pid-row={pid} data-testid={`pid-row-${pid}`}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.25 }}>
        <Box
          sx={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            flex: 'none',
            bgcolor: active ? 'success.main' : 'divider',
          }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="body2">{name}</Typography>
          {label !== null && (
            <Typography variant="caption" color="text.secondary" data-testid={`pid-row-label-${pid}`}>
              {label}
            </Typography>
          )}
        </Box>
        <Box sx={{ maxWidth: '50%', textAlign: 'right' }}>
          <Box
            sx={{ opacity: notUpdated ? 0.45 : 1 }}
            data-testid={`pid-row-value-${pid}`}
            data-not-updated={notUpdated ? 'true' : 'false'}
          >
            <ValueText text={text} notSupported={notSupportedText} />
          </Box>
          {notUpdated && (
            <Typography
              variant="caption"
              color="warning"
              component="div"
              data-testid={`pid-row-not-updated-${pid}`}
            >
              {notUpdatedText}
            </Typography>
          )}
        </Box>
      </Box>
      <Divider />
    </Box>
  );
});

export function PidPage({ controller: link }: { readonly controller: ObdLink }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const listRef = useRef<HTMLDivElement>(null);
  // The initialiser belongs to the first drawing, so one host serves the page while it is mounted,
  // and a different link passed in later does not replace it.
  const [host] = useState(() => new PidPageHost(link, () => navigator));
  useListenable(host);
  // The start button depends on isLoggedIn, so the page must draw again when the sign-in state
  // changes.
  useListenable(AuthService.instance);
  // Taken from the host at each drawing, since the host may hold another controller by then.
  // Callbacks that run later, such as the measurement and the selector's onClose, read
  // host.controller themselves for the same reason.
  const controller = host.controller;
  const state = controller.state;
  useNotUpdatedTicker(state.streaming);
  // One time for the whole drawing, from the controller's own clock, so all rows are judged
  // against the same moment.
  const nowMs = controller.now();

  // Has no dependency list, so the host gets the current texts and measuring function after every
  // drawing. As a layout effect it also runs before the mounting effect below, which means the
  // environment is in place when host.attach() is called.
  useLayoutEffect(() => {
    host.setEnvironment(l10n, () => {
      const list = listRef.current;
      const shown = host.controller.state.displayedPids;
      // An empty list has no rows to measure, so the controller is told explicitly that nothing is
      // in view instead of keeping the PIDs of the last measurement.
      if (shown.length === 0) {
        host.controller.updateVisiblePids([]);
        return;
      }
      // There are PIDs to show but their box is not mounted yet; the last reported rows stand
      // until a later measurement.
      if (!list) return;
      const box = list.getBoundingClientRect();
      // The boxes of the list and of its rows are both measured against the window, so they
      // compare directly and the scroll offset is already included. The PID comes back from the
      // attribute as text and is turned into a number.
      const rows = [...list.querySelectorAll<HTMLElement>('[data-pid-row]')].map((el) => {
        const r = el.getBoundingClientRect();
        return { pid: Number(el.dataset['pidRow']), top: r.top, height: r.height };
      });
      host.controller.updateVisiblePids(rowsInView(box.top, box.bottom, rows));
    });
  });

  // A row that grows or shrinks as its value arrives moves the rows below it in or out of view: the rows read
  // follow what is in view, not only what was in view at the last scroll.
  const { attachList, attachRow } = useRowResizeObserver<HTMLDivElement, HTMLDivElement>(
    listRef,
    '[data-pid-row]',
    () => platform().clock.nextFrame(),
    () => {
      // The observer's callback is put off to a frame, and the page may have been closed by then.
      if (!host.disposed) host.updateVisible();
    },
  );

  useEffect(() => {
    AppLogger.instance.info('[PidPage] Init');
    const unsubscribe = SyncService.instance.onModuleSynced((module) => {
      // Only a sync of the 'pids' module can change the saved selection, so other modules cause no
      // reload. A notice that arrives after the host was disposed is dropped.
      if (module === 'pids' && !host.disposed) void host.controller.loadSavedSelection(selectedPidsKey());
    });
    host.attach();
    // Unsubscribing comes first, so no sync notice can reach the host while it is being disposed.
    return () => {
      unsubscribe();
      host.dispose();
    };
  }, [host]);

  // The dialog is mounted only while this is true, so each opening starts with fresh dialog state.
  const [selectorOpen, setSelectorOpen] = useState(false);
  const openSelector = useCallback(() => setSelectorOpen(true), [setSelectorOpen]);
  const [size, setSize] = useState({ w: window.innerWidth, h: window.innerHeight });
  useEffect(() => {
    const onResize = () => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // A square window counts as portrait, because the width must be strictly greater.
  const landscape = size.w > size.h;

  const bluetoothOff = host.linkDown && host.bluetoothOff;
  // The first case that holds wins, and the link comes before the rest: with the link down,
  // Bluetooth on and a connection under way, the line reads connecting_short even if the
  // controller still has a status text. That text shows only with the link up and no failed
  // support check.
  const statusLine = host.linkDown
    ? bluetoothOff
      ? l10n.bluetooth_off
      : host.linkBusy
        ? l10n.connecting_short
        : l10n.pid_offline_hint
    : state.supportCheckFailed
      ? l10n.pid_support_check_failed
      : state.status !== ''
        ? state.status
        : l10n.ready_read;

  // The selection may hold PIDs that the vehicle does not support. With 12 and 13 selected and
  // only 13 supported there is something to read; with 12 alone selected there is not, and a
  // signed-in user cannot start.
  const supportedSet = new Set(state.supported.map((p) => p.pid));
  const nothingToRead = state.selectedOnlyMode
    ? ![...state.selectedPids].some((p) => supportedSet.has(p))
    : state.supported.length === 0;
  // A start in progress blocks the button first, which stops a double press. Signed out, the
  // button is enabled whatever the state of the link or the support check, so the press still
  // reaches host.start(); the other conditions apply only when signed in.
  const startEnabled = host.startInProgress
    ? false
    : AuthService.instance.isLoggedIn
      ? !(state.loading || host.linkDown || !state.supportVerified || nothingToRead)
      : true;

  const displayed = state.displayedPids;
  // Waits one frame so that the rows of the new mode or selection are in the page before they are
  // measured. useCallback keeps the function stable for the memoised tabs and pane.
  const scheduleVisible = useCallback(
    () =>
      void platform()
        .clock.nextFrame()
        .then(() => host.updateVisible()),
    [host],
  );

  const list = (() => {
    if (displayed.length === 0) {
      // In "Selected" mode an empty list asks for a selection even while the link is down. In
      // "All" mode the link is considered first, then the support check; with support verified and
      // still no rows the text is null, and the empty scrolling box below is drawn instead.
      const text = state.selectedOnlyMode
        ? l10n.pid_select_first
        : host.linkDown
          ? l10n.pid_offline_hint
          : !state.supportVerified
            ? state.supportCheckFailed
              ? l10n.pid_support_check_failed
              : l10n.read_supported_pid
            : null;
      if (text !== null)
        return (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
            <Typography color="text.secondary" sx={{ textAlign: 'center' }} data-testid="pid-list-empty">
              {text}
            </Typography>
          </Box>
        );
    }
    // This box scrolls by itself: minHeight 0 lets it shrink below the height of its rows inside
    // the flex column. The measurement relies on that, since it takes the edges of this box as the
    // viewport.
    return (
      <Box
        ref={attachList}
        data-testid="pid-list"
        onScroll={() => host.updateVisible()}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        {displayed.map((p) => {
          const label = supportLabelKey(state.supportStatusFor(p.pid));
          // Built here rather than in the row, so that the row receives a plain string and is
          // skipped by memo when a read leaves the text unchanged.
          const text = pidRowValueText(l10n, p.pid, state.results.get(p.pid), state.decodeLines.get(p.pid));
          const notUpdated = controller.notUpdated(p.pid, nowMs, l10n);
          return (
            <PidRow
              key={p.pid}
              pid={p.pid}
              name={PidCatalogLookup.pidCatalogName(l10n, p.pid)}
              label={label !== null ? l10n[label] : null}
              text={text}
              active={state.activePid === p.pid}
              notUpdated={notUpdated}
              notUpdatedText={l10n.oemCaptureTemporarilyNotUpdated}
              notSupportedText={l10n.pid_not_supported}
              attachRow={attachRow}
            />
          );
        })}
      </Box>
    );
  })();

  // For the landscape layout, where the tabs stand above the list; the pane draws its own in
  // portrait and omits them in landscape, so one set is shown at a time.
  const tabs = (
    <PidModeTabs
      selectedOnly={state.selectedOnlyMode}
      loading={state.loading}
      controller={controller}
      onChanged={scheduleVisible}
    />
  );

  const pane = (
    <PidPane
      statusLine={statusLine}
      bluetoothOff={bluetoothOff}
      streaming={state.streaming}
      startDisabled={!state.streaming && !startEnabled}
      chooseLabel={l10n.pid_choose_button_count(state.selectedCount)}
      chooseDisabled={state.catalog.length === 0}
      landscape={landscape}
      connectionLost={state.connectionLost}
      selectedOnly={state.selectedOnlyMode}
      loading={state.loading}
      host={host}
      onChoose={openSelector}
      onModeChanged={scheduleVisible}
    />
  );

  // Turning the device moves the list under a different parent, so React mounts its box and rows
  // anew and attachList and attachRow receive new elements.
  return (
    <Box data-testid="pid-page" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {!landscape && (
        <AppBar position="static" color="default" elevation={0}>
          <Toolbar>
            <IconButton edge="start" aria-label="back" onClick={() => navigator.pop()}>
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
              </svg>
            </IconButton>
            <Typography variant="h6" component="h1">
              {l10n.obd_stream_title}
            </Typography>
          </Toolbar>
        </AppBar>
      )}
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', px: 'env(safe-area-inset-left)' }}>
          <Box sx={{ flex: 10, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
              <IconButton aria-label="back" onClick={() => navigator.canPop() && navigator.pop()}>
                <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
                  />
                </svg>
              </IconButton>
              <Typography variant="h6" noWrap>
                {l10n.obd_stream_title}
              </Typography>
            </Box>
            <Paper sx={{ m: 1, overflowY: 'auto' }}>{pane}</Paper>
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 17, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {tabs}
            {list}
          </Box>
        </Box>
      ) : (
        <>
          {pane}
          {list}
        </>
      )}
      {selectorOpen && (
        <PidSelectorDialog
          state={state}
          controller={controller}
          onClose={async (result) => {
            // The dialog closes at once, before the selection is applied. A null result means that
            // nothing was chosen, and the current selection stays.
            setSelectorOpen(false);
            if (result === null || host.disposed) return;
            // Held across the await, so the ids pushed afterwards come from the same controller
            // the selection was applied to, even if the host has changed controllers meanwhile.
            const current = host.controller;
            await current.applySelectedPids(result, l10n, selectedPidsKey());
            // Follows the await because it sends the selection as the controller holds it after
            // applying, not the raw dialog result.
            SyncService.instance.enqueuePush('pids', { selectedIds: [...current.state.selectedPids] });
            scheduleVisible();
          }}
        />
      )}
    </Box>
  );
}
