// The acceleration run screen: settings before a run, live values and stage texts during it; a run with
// samples is replaced by its result screen.
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { pageRoute } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import type { BleSession } from '../../core/link/ble_session';
import type { AccelerationConfig } from '../../core/acceleration/acceleration_models';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { systemClock } from '../../platform/clock';
import { useDiagnosticHistory } from '../report_shared/diagnostic_history_mixin';
import type { ObdTestLink } from '../obd_test_shared/obd_test_link';
import { ObdTestActionButton } from '../obd_test_shared/obd_test_widgets';
import { useFrameListenable } from '../obd_test_shared/use_frame_listenable';
import { accelerationIconPaths as icons } from './acceleration_icons';
import { accelerationReportType } from './acceleration_report';
import { AccelerationRunController, type AccelerationRunHost } from './acceleration_run_controller';
import { showHistoryForm } from '../report_shared/history_form';
import { AccelerationResultPage, accelerationResultFromHistory } from './acceleration_result_page';
import { FittedTitle } from '../../common/widgets/fitted_title';
import { ValueText } from '../../common/widgets/value_text';
import { Icon } from '../../common/widgets/icon';

/**
 * The link arrives under the prop name controller, and the page renames it to link so that it
 * can't be confused with the run controller it creates itself. A missing session is treated as
 * null.
 */
export interface AccelerationTestPageProps {
  readonly controller: ObdTestLink;
  readonly config: AccelerationConfig;
  /** The session the result screen was given, when it opened this screen. */
  readonly session?: BleSession | null;
}

/**
 * The edit button is a sibling of the toggle button, not nested in it, so a click on the pencil
 * opens the editor without also flipping the condition. Without onEdit the pencil is not drawn and
 * the toggle takes the full width.
 */
function ConditionSwitch({
  label,
  on,
  onToggle,
  onEdit,
  testId,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
  /**
   * The spelled-out undefined lets a caller pass a conditional expression for this prop even when
   * the compiler runs with exactOptionalPropertyTypes.
   */
  onEdit?: (() => void) | undefined;
  testId: string;
}) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        border: 1,
        borderColor: on ? alpha(theme.palette.primary.main, 0.6) : 'divider',
        borderRadius: 2,
      }}
    >
      <ButtonBase
        data-testid={testId}
        aria-pressed={on}
        onClick={onToggle}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, p: 1, borderRadius: 2 }}
      >
        <Icon
          path={on ? icons.checked : icons.unchecked}
          sx={{ fontSize: 20, color: on ? 'primary.main' : 'text.secondary' }}
        />
        <Typography sx={{ fontSize: 13, textAlign: 'start' }}>{label}</Typography>
      </ButtonBase>
      {onEdit !== undefined && (
        <IconButton size="small" data-testid={`${testId}-edit`} aria-label="edit" onClick={onEdit}>
          <Icon path={icons.edit} sx={{ fontSize: 18 }} />
        </IconButton>
      )}
    </Box>
  );
}

/**
 * Holds no state: the switch shows whatever on says, so a click moves it only once onToggle has
 * changed the config and the page has rendered again.
 */
function ChannelToggle({
  label,
  on,
  onToggle,
  testId,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
  testId: string;
}) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        border: 1,
        borderColor: 'divider',
        borderRadius: 2,
        pl: 1,
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{label}</Typography>
      <Switch
        checked={on}
        onChange={onToggle}
        slotProps={{ input: { 'aria-label': label } }}
        data-testid={testId}
        size="small"
      />
    </Box>
  );
}

/**
 * The value comes in already formatted, unit included. The pair flex 1 and minWidth 0 lets two
 * cells share a row equally, whatever the length of their texts.
 */
function LiveCell({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Card variant="outlined" sx={{ flex: 1, minWidth: 0, p: 1, borderRadius: 2 }}>
      <Typography sx={{ fontSize: 12 }} color="text.secondary">
        {label}
      </Typography>
      <Typography data-testid={testId} sx={{ fontSize: 20, fontWeight: 700, fontFamily: 'monospace' }}>
        <ValueText text={value} />
      </Typography>
    </Card>
  );
}

/**
 * Reports its outcome through onClose alone: a string means confirmed, null means cancelled. The
 * cancel button, the Escape key and a click on the backdrop all end in null.
 */
function TargetSpeedDialog({
  initial,
  l10n,
  onClose,
}: {
  initial: string;
  l10n: AppLocalizations;
  onClose: (value: string | null) => void;
}) {
  // The draft lives only here, so typing does not touch the run's config. The page mounts the
  // dialog anew for each edit, which makes the draft start from the current target every time.
  const [text, setText] = useState(initial);
  // An empty or blank entry falls back to 100, and other text is passed on trimmed: " 120 " gives
  // "120", three spaces give "100".
  const confirm = () => onClose(text.trim() === '' ? '100' : text.trim());
  return (
    <Dialog open onClose={() => onClose(null)} data-testid="accel-target-dialog">
      <DialogTitle>{l10n.accel_test_set_target_speed_title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          value={text}
          placeholder={l10n.accel_test_set_target_speed_hint}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            // Enter takes the same path as the confirm button, so the trimming and the fallback
            // apply to both.
            if (e.key === 'Enter') confirm();
          }}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'accel-target-input' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)} data-testid="accel-target-cancel">
          {l10n.accel_test_btn_cancel}
        </Button>
        <Button onClick={confirm} data-testid="accel-target-confirm">
          {l10n.accel_test_btn_confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** What the run asks of the screen, reading the latest catalogue and navigator. */
function useRunHost(link: ObdTestLink, session: BleSession | null): AccelerationRunHost {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  // The host below is built once, and its closures would otherwise keep the catalogue and
  // navigator of the first render. Going through this ref lets them read the current ones, for
  // instance after a language change.
  const latest = useRef({ l10n, navigator });
  // Without a dependency list this runs after each commit, so the ref follows every render.
  useEffect(() => {
    latest.current = { l10n, navigator };
  });
  // The lazy initialiser gives one host object for the life of the screen, so the run controller
  // can hold on to it. The link and session inside it are those of the first render.
  const [host] = useState<AccelerationRunHost>(() => ({
    // A getter, so the answer is taken at the moment of asking. A plain property would freeze the
    // value from when the host was built.
    get mounted() {
      return screen.mounted;
    },
    l10n: () => latest.current.l10n,
    showError: (text) => UiComponents.showSnackBar(text, { isError: true }),
    // The save is started and not awaited, so the caller goes on without waiting for the
    // preferences to be written.
    saveConfig: (c) => void c.saveToPrefs(),
    // Replaces this screen instead of stacking on it, so going back from the result does not
    // return to the finished run. The page component itself is handed over as startPage, together
    // with the same link and session.
    openResult: (result) =>
      void latest.current.navigator.pushReplacement(
        pageRoute(() => (
          <AccelerationResultPage
            records={result.records}
            config={result.config}
            controller={link}
            session={session}
            interrupted={result.interrupted}
            freshRun
            startPage={AccelerationTestPage}
          />
        )),
      ),
  }));
  return host;
}

/**
 * Ties the run controller to the view. The controller holds the config, the state and the measured
 * values; this component reads them on each render and sends back config changes and the start or
 * stop tap. Its own React state is little more than whether the target dialog is open.
 */
export function AccelerationTestPage({
  controller: link,
  config,
  session = null,
}: AccelerationTestPageProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const history = useDiagnosticHistory();
  const landscape = useMediaQuery('(orientation: landscape)');
  const host = useRunHost(link, session);
  // Created once per mount. The config prop is therefore only the starting value, and everything
  // below reads ctrl.config, which carries the user's changes.
  const [ctrl] = useState(() => new AccelerationRunController(link, config, host, { session }));
  // The controller's fields are plain properties, not React state, so the live values on screen
  // depend on this subscription to cause a new render.
  useFrameListenable(ctrl);
  // Attaching waits for the next frame, so the first paint does not have to wait for it. The
  // effect owns the controller's lifetime: attached here, disposed in the cleanup.
  useEffect(() => {
    let live = true;
    void systemClock.nextFrame().then(() => {
      // The screen may be gone by the time the frame arrives, so both the effect's own flag and
      // the screen's mounted state are checked before attaching.
      if (live && screen.mounted) ctrl.attach();
    });
    return () => {
      // Cleared before the dispose, so a frame callback still pending can't attach a controller
      // that has already been disposed.
      live = false;
      ctrl.dispose();
    };
  }, [ctrl, screen]);
  const [editing, setEditing] = useState(false);
  // Null while the start hint stands in place of the stage list.
  const stagesRef = useRef<HTMLDivElement | null>(null);

  const c = ctrl.config;
  // The view tells three cases apart: idle shows the settings, testing shows the live values with
  // a stop button, and any other state shows the live values with a start button.
  const state = ctrl.testState;
  const testing = state === 'testing';
  // Starts from ctrl.config at the time of the call, not from the snapshot c, so a change made
  // since the last render is kept. Only the named fields differ in the copy: update({ enableRpm:
  // false }) leaves both end conditions as they were. The parameter type is taken from copyWith,
  // so it follows that method's fields.
  const update = (changes: Partial<Parameters<AccelerationConfig['copyWith']>[0]>) =>
    ctrl.updateConfig(ctrl.config.copyWith(changes));
  // The saved record is turned back into a result page with the present link and this page as its
  // start page, so a result opened from history gets the same two things as one from a fresh run.
  const historyButton = history.diagnosticHistoryAction(accelerationReportType, (r) =>
    showHistoryForm(r, (saved) => accelerationResultFromHistory(saved, link, AccelerationTestPage)),
  );

  // Back goes through maybePop, which leaves the decision to the navigator. The arrow is mirrored
  // by a style rule that applies under a right-to-left ancestor.
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <IconButton aria-label="back" data-testid="accel-back" onClick={() => navigator.maybePop()}>
        <Icon path={icons.back} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />
      </IconButton>
      {historyButton}
      <FittedTitle maxFontSize={18} sx={{ fontWeight: 700 }}>
        {l10n.acceleration_test}
      </FittedTitle>
    </Box>
  );

  // With neither channel usable, the tip and the row of live channel values are left out. With
  // just one, an empty box fills the other half, so the remaining cell keeps its width and side.
  const anyChannel = ctrl.rpmUsable || ctrl.throttleUsable;
  // Each toggle passes the negation of the value shown in this render. The pencil for the target
  // speed is offered only while that end condition is on.
  const settings = (
    <Box data-testid="accel-settings" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.accel_test_end_condition}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ConditionSwitch
          label={l10n.accel_test_speed_drop}
          on={c.stopOnSpeedDrop}
          onToggle={() => update({ stopOnSpeedDrop: !c.stopOnSpeedDrop })}
          testId="accel-speed-drop"
        />
        <ConditionSwitch
          label={l10n.accel_test_reach_speed(c.targetSpeedStr)}
          on={c.stopOnTargetSpeed}
          onToggle={() => update({ stopOnTargetSpeed: !c.stopOnTargetSpeed })}
          onEdit={c.stopOnTargetSpeed ? () => setEditing(true) : undefined}
          testId="accel-reach-speed"
        />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{l10n.accel_test_realtime_items}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {ctrl.rpmUsable ? (
          <ChannelToggle
            label={l10n.noise_chart_rpm_label}
            on={c.enableRpm}
            onToggle={() => update({ enableRpm: !c.enableRpm })}
            testId="accel-rpm-toggle"
          />
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
        {ctrl.throttleUsable ? (
          <ChannelToggle
            label={l10n.accel_legend_throttle}
            on={c.enableThrottle}
            onToggle={() => update({ enableThrottle: !c.enableThrottle })}
            testId="accel-throttle-toggle"
          />
        ) : (
          <Box sx={{ flex: 1 }} />
        )}
      </Box>
      {anyChannel && (
        <Typography sx={{ fontSize: 12 }} color="text.secondary">
          {l10n.accel_test_tip_close_unnecessary}
        </Typography>
      )}
    </Box>
  );

  // Time has two decimals and distance one, so 12.34 reads "12.3 m". A channel without a reading
  // shows "--", which keeps it distinct from a measured zero, shown as "0" or "0.0%".
  const live = (
    <Box data-testid="accel-live" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <LiveCell label={l10n.accel_time} value={`${ctrl.elapsed.toFixed(2)} s`} testId="accel-live-time" />
        <LiveCell
          label={l10n.accel_distance}
          value={`${ctrl.distance.toFixed(1)} m`}
          testId="accel-live-distance"
        />
      </Box>
      {anyChannel && (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {ctrl.rpmUsable ? (
            <LiveCell
              label={l10n.noise_chart_rpm_label}
              value={ctrl.rpm === null ? '--' : ctrl.rpm.toFixed(0)}
              testId="accel-live-rpm"
            />
          ) : (
            <Box sx={{ flex: 1 }} />
          )}
          {ctrl.throttleUsable ? (
            <LiveCell
              label={l10n.accel_legend_throttle}
              value={ctrl.throttle === null ? '--' : `${ctrl.throttle.toFixed(1)}%`}
              testId="accel-live-throttle"
            />
          ) : (
            <Box sx={{ flex: 1 }} />
          )}
        </Box>
      )}
    </Box>
  );

  // One button serves both directions: toggle is called either way, and the controller decides
  // from its own state. Label, icon and colours depend only on testing.
  const action = (
    <ObdTestActionButton
      testId="accel-action"
      label={testing ? l10n.accel_test_btn_stop : l10n.accel_test_btn_start}
      icon={testing ? 'stop' : 'play'}
      gradientColors={testing ? ['#E53935', '#C62828'] : ['#00BFA5', '#00897B']}
      onTap={() => void ctrl.toggle()}
    />
  );

  const stages = ctrl.stageTexts;
  const stageCount = stages.length;
  // Keyed on the number of marks, not on each render. The live values redraw the page often, and
  // scrolling each time would pull the list away from a user who has scrolled up; only a change in
  // the count moves it to the end.
  useEffect(() => {
    const box = stagesRef.current;
    if (box !== null) box.scrollTop = box.scrollHeight;
  }, [stageCount]);
  // During a run the speed counts as unread until the controller has read one. The big figure then
  // shows "--" even if ctrl.speed holds a number, and the error line appears. Outside a run only a
  // null speed gives "--".
  const speedUnread = state === 'testing' && !ctrl.speedRead;
  // The stage list is shown when a run is under way or marks exist, so marks still held in the
  // idle state stay visible; the hint needs both idle and an empty list. The minHeight 0 along the
  // column lets the list scroll inside its card instead of stretching the page.
  const right = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: 0, flex: 1 }}>
      <Box sx={{ textAlign: 'center' }}>
        <Typography sx={{ fontSize: 13 }} color="text.secondary">
          {l10n.accel_chart_axis_accel} <b data-testid="accel-live-g">{ctrl.accelerationG.toFixed(2)}</b>
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', justifyContent: 'center', gap: 1 }}>
          <Typography
            data-testid="accel-live-speed"
            sx={{ fontSize: landscape ? 56 : 72, fontWeight: 800, lineHeight: 1.1, fontFamily: 'monospace' }}
          >
            {speedUnread || ctrl.speed === null ? '--' : ctrl.speed.toFixed(0)}
          </Typography>
          <Typography sx={{ fontSize: 18 }} color="text.secondary">
            km/h
          </Typography>
        </Box>
        {speedUnread && (
          <Typography color="error" sx={{ fontSize: 13 }} data-testid="accel-speed-not-read">
            {l10n.accel_speed_not_read}
          </Typography>
        )}
      </Box>
      <Card
        variant="outlined"
        sx={{ flex: 1, minHeight: 0, p: 1.5, borderRadius: 3, display: 'flex', flexDirection: 'column' }}
      >
        <Typography sx={{ fontWeight: 700, mb: 1 }}>{l10n.accel_speed_stage_score}</Typography>
        {state !== 'idle' || stages.length > 0 ? (
          // The marks read in the order reached, top down, the newest kept in view at the bottom.
          <Box ref={stagesRef} data-testid="accel-stages" sx={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
            {stages.map((text) => (
              <Box key={text} sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25 }}>
                <Icon path={icons.flag} sx={{ fontSize: 16, color: '#00BFA5' }} />
                <Typography sx={{ fontFamily: 'monospace', fontSize: 14 }}>{text}</Typography>
              </Box>
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography color="text.secondary" align="center" data-testid="accel-start-hint">
              {l10n.accel_start_hint}
            </Typography>
          </Box>
        )}
      </Card>
    </Box>
  );

  // Only the middle part scrolls, so the header and the action button stay reachable on a low
  // screen.
  const left = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minHeight: 0 }}>
      {header}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{state === 'idle' ? settings : live}</Box>
      {action}
    </Box>
  );

  // The split turns with the orientation: side by side the settings get 5 of 9 parts, stacked they
  // get 4 of 9. The side padding is the larger of 16px and the display inset, so an inset of 44px
  // gives 44px and none gives 16px.
  return (
    <Box
      data-testid="accel-page"
      data-state={state}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: landscape ? 'row' : 'column',
        gap: 2,
        py: 1,
        pl: 'max(16px, env(safe-area-inset-left, 0px))',
        pr: 'max(16px, env(safe-area-inset-right, 0px))',
        boxSizing: 'border-box',
      }}
    >
      <Box
        sx={{ flex: landscape ? 5 : 4, minHeight: 0, minWidth: 0, display: 'flex', flexDirection: 'column' }}
      >
        {left}
      </Box>
      <Box
        sx={{
          flex: landscape ? 4 : 5,
          minHeight: 0,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: 1,
        }}
      >
        {right}
      </Box>
      {editing && (
        <TargetSpeedDialog
          initial={c.targetSpeedStr}
          l10n={l10n}
          onClose={(value) => {
            // The dialog closes on either outcome. Null leaves the config alone, and a confirmed
            // value is applied only while the screen is still mounted.
            setEditing(false);
            if (value !== null && screen.mounted) update({ targetSpeedStr: value });
          }}
        />
      )}
    </Box>
  );
}
