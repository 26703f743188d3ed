/**
 * The gauge dashboards: one swipeable page per dashboard of `DashboardService`. The screen follows the home
 * link, runs one supported-PID discovery per ready link, lets only the visible page read, and in edit mode adds,
 * removes, reorders and renames gauges and dashboards. Without a link it is an offline set-up.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { DashboardConfig } from '../../core/dashboard/dashboard_models';
import { DashboardService, defaultDashboardName } from '../../core/dashboard/dashboard_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import { DashboardView } from './dashboard_view';
import { clock, DashboardMainState } from './dashboard_main_state';
import { maxGaugesPerPage } from './dashboard_layout';
import type { ObdLink } from '../obd_shared/obd_link';

/** The PIDs the add-gauge list offers. */
export const dashboardCandidatePids: readonly number[] = [
  ...range(0x04, 0x11),
  0x1f,
  ...range(0x21, 0x23),
  ...range(0x2c, 0x33),
  ...range(0x3c, 0x3f),
  ...range(0x42, 0x4e),
  0x50,
  ...range(0x52, 0x54),
  ...range(0x59, 0x5e),
  ...range(0x61, 0x63),
];

/**
 * Both ends are included: range(0x04, 0x11) yields 14 values, 0x04 to 0x11. It is a function
 * declaration and therefore hoisted, which lets the constant above call it while the module loads;
 * an arrow function in a const here would throw.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Candidates in the order the add-gauge list shows them: supported ones first while a set is known. */
export function orderedCandidates(supported: ReadonlySet<number> | null): number[] {
  // Hands out a copy, so a caller that sorts or edits the result leaves the shared candidate list
  // alone.
  if (supported === null) return [...dashboardCandidatePids];
  // Both halves keep candidate order. With 0x0c and 0x05 supported the result starts 0x05, 0x0c,
  // then 0x04, 0x06 and so on. A supported PID that is no candidate does not appear.
  return [
    ...dashboardCandidatePids.filter((p) => supported.has(p)),
    ...dashboardCandidatePids.filter((p) => !supported.has(p)),
  ];
}

/**
 * Maps stored marker names to the localized default name for the title bar. The test looks at a
 * prefix and a case-sensitive substring, and the stored name itself is not changed.
 */
export function dashboardTitleName(name: string, l10n: AppLocalizations): string {
  return name.startsWith('__') || name.includes('DEFAULT') ? l10n.dashboard_default_name : name;
}

/**
 * The name as the delete dialog prints it. It compares whole names, unlike the prefix and
 * substring test of dashboardTitleName.
 */
export function dashboardDeleteName(name: string, l10n: AppLocalizations): string {
  return name === defaultDashboardName || name === '日常驾驶' ? l10n.dashboard_default_name : name;
}

/**
 * The glyph takes the text colour of its button through currentColor. It is hidden from screen
 * readers because the surrounding button carries the label or the visible text.
 */
const Icon = ({ d }: { d: string }) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <path fill="currentColor" d={d} />
  </svg>
);
/**
 * Path data for Icon, drawn in its 24 by 24 view box; a path made for another size would come out
 * scaled wrongly or cut off.
 */
const icons = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  check: 'M9 16.17 4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z',
  edit: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
};

/**
 * Joins three sources of state: the dashboard store, DashboardMainState for link and page index,
 * and local state for edit mode, the rename field and the open dialog. Store and main state redraw
 * the screen through useListenable.
 */
export function DashboardMainPage({ controller }: { readonly controller: ObdLink }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const store = DashboardService.instance;
  useListenable(store);
  // The initializer runs once per mount, so redraws keep the same state object, its page handles
  // and its running discovery. It stays bound to the controller of the first render.
  const [main] = useState(() => new DashboardMainState(controller));
  useListenable(main);
  const [isEditing, setEditing] = useState(false);
  const [isRenaming, setRenaming] = useState(false);
  const [renameText, setRenameText] = useState('');
  const [dialog, setDialog] = useState<null | 'add' | 'delete' | 'gauge'>(null);
  const pagesRef = useRef<HTMLDivElement>(null);

  // Subscribing in a layout effect takes in a link that is already up before the first paint. The
  // cleanup disposes the state, which also stops the pages' reading.
  useLayoutEffect(() => {
    main.attach();
    // Loading the store can outlast the screen, hence the disposed check. This call starts a page
    // whose handle is already registered; pages that mount later are started by their handle
    // callback further down.
    void store.init().then(() => {
      if (main.disposed) return;
      main.activateCurrentPage();
    });
    return () => main.dispose();
  }, [main, store]);

  // Each page is exactly as wide as the scroller, so page 2 of a 400 px wide view lies at 800 px.
  // This moves the view and leaves the current index to onScroll or to the caller.
  const scrollToPage = (index: number, animate: boolean) => {
    const el = pagesRef.current;
    if (!el) return;
    el.scrollTo({ left: index * el.clientWidth, behavior: animate ? 'smooth' : 'instant' });
  };

  const configs = store.configs;
  const currentIndex = main.currentIndex;
  // Has no dependency list and so checks after every render whether the index still points at a
  // dashboard. With index 2 and two dashboards left it moves to 1. The condition is then false, so
  // the redraw this causes does not repeat the move.
  useEffect(() => {
    if (configs.length > 0 && currentIndex > configs.length - 1) {
      main.setCurrentIndex(configs.length - 1);
      scrollToPage(configs.length - 1, false);
    }
  });

  // Turns the scroll position into a page index. A zero width, as before layout, would make the
  // division meaningless and is skipped.
  const onScroll = () => {
    const el = pagesRef.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Accepts a page only within 2 px of its resting place, so reading does not switch in
    // mid-swipe. At 400 px width, 399 counts as page 1, while 250 also rounds to page 1 but is 150
    // px off and ignored. Repeated reports are dropped by onPageChanged.
    if (Math.abs(el.scrollLeft - index * el.clientWidth) < 2) main.onPageChanged(index);
  };

  // Until the effect above has corrected an index past the end, the last dashboard stands in. With
  // no dashboards the index becomes -1, the lookup gives undefined and the spinner is shown.
  const current: DashboardConfig | undefined = configs[Math.min(currentIndex, configs.length - 1)];
  const l = main.link;
  const ready = main.linkReady;

  // This early return has to stay below every hook call of the component, since React needs the
  // same hooks in the same order on each render.
  if (configs.length === 0 || current === undefined) {
    return (
      <Box data-testid="dashboard-page" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <AppBar position="static" color="default" elevation={0}>
          <Toolbar>
            <Typography variant="h6">Dashboard</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      </Box>
    );
  }

  const shownName = dashboardTitleName(current.name, l10n);
  // Runs on Enter and on loss of focus. It closes the field first; text that is blank after
  // trimming leaves the stored name as it was.
  const commitRename = () => {
    const text = renameText.trim();
    setRenaming(false);
    if (text !== '') void store.renameDashboard(current.id, text);
  };
  // Clears the rename flag in both directions, so entering edit mode again starts with the plain
  // title and not with an open text field.
  const toggleEdit = () => {
    setEditing(!isEditing);
    setRenaming(false);
  };
  // Checks the limit before opening the list, because DashboardView draws just the first
  // maxGaugesPerPage gauges and a further one would be stored but not visible.
  const addGauge = () => {
    if (current.gauges.length >= maxGaugesPerPage) {
      UiComponents.showSnackBar(l10n.dashboard_max_gauges);
      return;
    }
    setDialog('gauge');
  };

  // The order of the tests matters. A failed check also leaves supportedPids null, so failure is
  // tested first; a null set without failure means the discovery is still running. A known set
  // shows no hint.
  const hint = !ready
    ? l10n.dashboard_offline_hint
    : l.supportCheckFailed
      ? l10n.dashboard_support_check_failed
      : l.supportedPids === null
        ? l10n.dashboard_checking_support
        : null;

  return (
    <Box
      data-testid="dashboard-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 0.5 }}>
          <IconButton
            edge="start"
            aria-label="back"
            data-testid="dashboard-back"
            onClick={() => navigator.pop()}
          >
            <Icon d={icons.back} />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {isEditing && isRenaming ? (
              <InputBase
                autoFocus
                fullWidth
                value={renameText}
                inputProps={{ 'data-testid': 'dashboard-rename-input' }}
                onChange={(e) => setRenameText(e.target.value)}
                onBlur={commitRename}
                onKeyDown={(e) => {
                  if (e.key === 'Enter') commitRename();
                }}
                sx={{ typography: 'h6' }}
              />
            ) : isEditing ? (
              <Box
                component="button"
                data-testid="dashboard-title"
                onClick={() => {
                  // The field starts from the displayed name, so the stored form of a marker name
                  // is not shown to the user.
                  setRenameText(shownName);
                  setRenaming(true);
                }}
                sx={{
                  all: 'unset',
                  cursor: 'pointer',
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  typography: 'h6',
                  maxWidth: '100%',
                }}
              >
                <Box
                  component="span"
                  sx={{
                    borderBottom: '1px dashed',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {shownName}
                </Box>
                <Box component="span" sx={{ display: 'inline-flex', '& svg': { width: 16, height: 16 } }}>
                  <Icon d={icons.edit} />
                </Box>
              </Box>
            ) : (
              <Typography variant="h6" component="h1" data-testid="dashboard-title" noWrap>
                {shownName}
              </Typography>
            )}
          </Box>
          {isEditing && (
            <Tooltip title="Add Gauge">
              <IconButton aria-label="Add Gauge" data-testid="dashboard-add-gauge" onClick={addGauge}>
                <Icon d={icons.add} />
              </IconButton>
            </Tooltip>
          )}
          {isEditing && configs.length > 1 && (
            <Tooltip title="确认删除">
              <IconButton
                aria-label="确认删除"
                data-testid="dashboard-delete"
                onClick={() => setDialog('delete')}
              >
                <Icon d={icons.delete} />
              </IconButton>
            </Tooltip>
          )}
          <Tooltip title={isEditing ? l10n.confirm : '编辑模式'}>
            <IconButton
              aria-label={isEditing ? l10n.confirm : '编辑模式'}
              data-testid="dashboard-edit"
              onClick={toggleEdit}
            >
              <Icon d={isEditing ? icons.check : icons.edit} />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      {hint !== null && (
        <Typography data-testid="dashboard-hint" variant="body2" color="text.secondary" sx={{ px: 2, py: 1 }}>
          {hint}
        </Typography>
      )}
      <Box
        ref={pagesRef}
        data-testid="dashboard-pages"
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {configs.map((config, index) => (
          <Box
            key={config.id}
            data-testid={`dashboard-page-${index}`}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <DashboardView
              handle={(h) => {
                // This callback is a new function on each render, so React calls the old one with
                // null and the new one with the handle. The map entry is therefore removed and set
                // again, and a redraw also schedules activation of the current page.
                if (h) {
                  main.pageHandles.set(index, h);
                  // The handle arrives before the page's own layout effect has passed the new
                  // session and service to its stream. Waiting a frame lets those inputs land
                  // before reading starts.
                  if (index === main.currentIndex) main.activateAfterFrame();
                } else main.pageHandles.delete(index);
              }}
              config={config}
              isEditing={isEditing}
              session={ready ? l.session : null}
              obdService={ready ? l.obdService : null}
              supportedPids={ready ? l.supportedPids : null}
            />
          </Box>
        ))}
      </Box>
      {configs.length > 1 && !isEditing && (
        <Box
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 24,
            display: 'flex',
            justifyContent: 'center',
            gap: 1,
            pointerEvents: 'none',
          }}
          data-testid="dashboard-dots"
        >
          {configs.map((c, i) => (
            <Box
              key={c.id}
              sx={{
                height: 8,
                width: i === currentIndex ? 24 : 8,
                borderRadius: 4,
                bgcolor: i === currentIndex ? 'primary.main' : 'action.disabled',
                transition: 'width 200ms',
              }}
            />
          ))}
        </Box>
      )}
      {isEditing && (
        <Fab
          color="primary"
          aria-label={l10n.add_dashboard_title}
          data-testid="dashboard-add"
          onClick={() => setDialog('add')}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <Icon d={icons.add} />
        </Fab>
      )}
      {dialog === 'add' && (
        <AddDashboardDialog
          l10n={l10n}
          onClose={async (name) => {
            // A null name means the dialog was cancelled; a blank one is treated the same way.
            setDialog(null);
            if (name === null || name.trim() === '') return;
            await store.addDashboard(name.trim());
            if (main.disposed) return;
            // The new page must be in the DOM before scrolling, otherwise the browser would stop
            // at the old last page. The count is read from the store because the configs of this
            // closure predate the addition. Once the smooth scroll settles, onScroll makes the
            // page current.
            await clock().nextFrame();
            scrollToPage(store.configs.length - 1, true);
          }}
        />
      )}
      {dialog === 'delete' && (
        <Dialog open onClose={() => setDialog(null)}>
          <DialogTitle>确认删除</DialogTitle>
          <DialogContent>
            <Typography>{`Delete "${dashboardDeleteName(current.name, l10n)}"?`}</Typography>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => setDialog(null)}>{l10n.cancel}</Button>
            <Button
              color="error"
              data-testid="dashboard-delete-confirm"
              onClick={async () => {
                setDialog(null);
                // Read before the removal: deleting page 2 of pages 0 to 2 can make the clamping
                // effect set the index to 1 meanwhile, and a later read would then lead to page 0
                // instead of 1.
                const index = main.currentIndex;
                await store.removeDashboard(current.id);
                if (main.disposed) return;
                // Goes to the page before the deleted one: deleting page 2 leads to 1, deleting
                // page 0 stays at 0.
                const target = Math.max(0, index - 1);
                main.setCurrentIndex(target);
                // Lets the shortened row of pages render first, so that the jump is measured
                // against the new content.
                await clock().nextFrame();
                scrollToPage(target, false);
                // Needed explicitly, because the index already equals the target and onPageChanged
                // ignores the scroll event that the jump causes.
                main.activateCurrentPage();
              }}
            >
              {l10n.confirm}
            </Button>
          </DialogActions>
        </Dialog>
      )}
      {dialog === 'gauge' && (
        <AddGaugeDialog
          l10n={l10n}
          supported={ready ? l.supportedPids : null}
          onClose={async (pid) => {
            // The dialog closes before the gauge is stored, so a failure shows up as a snack bar
            // on the page rather than behind an open dialog. Null means cancelled.
            setDialog(null);
            if (pid === null) return;
            try {
              await store.addGaugeToDashboard(current.id, pid);
            } catch (error) {
              UiComponents.showSnackBar(`Error: ${error instanceof Error ? error.message : String(error)}`);
            }
          }}
        />
      )}
    </Box>
  );
}

/**
 * Asks for a name and reports the raw text, or null when cancelled; trimming and the blank test
 * are up to the caller. It is mounted just while open, so the field starts empty each time.
 */
function AddDashboardDialog({
  l10n,
  onClose,
}: {
  readonly l10n: AppLocalizations;
  readonly onClose: (name: string | null) => void;
}) {
  const [text, setText] = useState('');
  return (
    <Dialog open onClose={() => onClose(null)} fullWidth>
      <DialogTitle>{l10n.add_dashboard_title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder={l10n.add_dashboard_hint}
          value={text}
          onChange={(e) => setText(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'add-dashboard-input' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.cancel}</Button>
        <Button data-testid="add-dashboard-confirm" onClick={() => onClose(text)}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Lets the user pick one PID. Unsupported and unverified PIDs stay selectable and are merely
 * labelled. The confirm button is disabled until something is selected, so a null passed to
 * onClose means cancelled.
 */
function AddGaugeDialog(props: {
  readonly l10n: AppLocalizations;
  readonly supported: ReadonlySet<number> | null;
  readonly onClose: (pid: number | null) => void;
}) {
  const { l10n, supported, onClose } = props;
  const [selected, setSelected] = useState<number | null>(null);
  // The order is fixed when the dialog opens. A discovery that ends meanwhile changes the
  // subtitles, which read the live set, but does not move rows under the user's finger.
  const [candidates] = useState(() => orderedCandidates(supported));
  return (
    <Dialog open onClose={() => onClose(null)} fullWidth scroll="paper">
      <DialogTitle>{l10n.pid_select_dialog_title}</DialogTitle>
      <DialogContent dividers sx={{ p: 0 }}>
        <List dense>
          {candidates.map((pid) => {
            // Three cases: no set known marks each row as unverified, a supported PID gets no
            // subtitle, and the rest are marked as not supported.
            const subtitle =
              supported === null
                ? l10n.dashboard_pid_unverified
                : supported.has(pid)
                  ? null
                  : l10n.pid_not_supported;
            return (
              <ListItemButton
                key={pid}
                data-testid={`gauge-candidate-${pid}`}
                selected={selected === pid}
                onClick={() => setSelected(pid)}
              >
                <ListItemIcon sx={{ minWidth: 36 }}>
                  <Radio edge="start" size="small" checked={selected === pid} tabIndex={-1} />
                </ListItemIcon>
                <ListItemText primary={PidCatalogLookup.pidCatalogName(l10n, pid)} secondary={subtitle} />
              </ListItemButton>
            );
          })}
        </List>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.cancel}</Button>
        <Button
          data-testid="add-gauge-confirm"
          disabled={selected === null}
          onClick={() => onClose(selected)}
        >
          {l10n.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
