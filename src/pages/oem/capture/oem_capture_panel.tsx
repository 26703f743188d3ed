// The capture tab of the parameter manager: duration stepper, start button and the reorderable list of the
// parameters a timed capture reads, with their cycle steppers; the picker sheet and the deselect dialog.
// Sideways on a wide screen the controls stand in a column of their own beside the list, each scrolling alone.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SvgIcon from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useListenable } from '../../../common/use_listenable';
import { oemPidDisplayName } from '../../../core/oem/oem_display_name';
import type { OemPid } from '../../../core/oem/oem_pid';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { OemCapturePanelController } from './oem_capture_panel_controller';
import { ScrollColumn } from '../../../common/widgets/scroll_column';

/**
 * The strings are path data for the 24 by 24 box SvgIcon uses by default, so an icon added here
 * has to be drawn to that grid.
 */
const paths = {
  sensor:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-13h2v6h-2zm0 8h2v2h-2z',
  record: 'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10z',
  minus: 'M19 13H5v-2h14v2z',
  plus: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  drag: 'M20 9H4v2h16V9zM4 15h16v-2H4v2z',
  tune: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
};

/**
 * Without a size no sx is passed, so the icon keeps the font size that SvgIcon or the button
 * around it sets.
 */
function Icon({ path, size }: { readonly path: string; readonly size?: number }) {
  return (
    <SvgIcon sx={size === undefined ? undefined : { fontSize: size }}>
      <path d={path} />
    </SvgIcon>
  );
}

/**
 * The cards, the picker rows and the deselect dialog all take their names from here, so one
 * definition reads the same in each.
 */
export const captureDisplayName = (pid: OemPid, locale: string) => oemPidDisplayName(pid, locale);

/**
 * The pointer listeners sit on the whole card, so a long press anywhere on it can lift it. The
 * handle carries the accessibility attributes and is registered as the activator, which makes it
 * the element the keyboard drag starts from. The box around the steppers stops pointerdown, so
 * that holding a stepper button does not reach the card's pointer listener.
 */
function SortableCard({
  controller,
  pid,
  l10n,
  locale,
}: {
  controller: OemCapturePanelController;
  pid: OemPid;
  l10n: AppLocalizations;
  locale: string;
}) {
  // The id has to be the one listed in the SortableContext items; onDragEnd gets it back as
  // active.id or over.id and looks it up among the ordered ids.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition } = useSortable({
    id: pid.id,
  });
  // A parameter without an override counts as 1. The buttons stop at 1 and 20, the same range
  // setCycles clamps to. Going from 2 to 1 deletes the override instead of storing a 1.
  const n = controller.settings.cyclesFor(pid.id);
  // True from the moment startCapture has passed its first checks until its finally block, which
  // includes the time the recording screen is open. The run got its list and settings before that,
  // so an edit made meanwhile would not reach it.
  const locked = controller.starting;
  return (
    <Card
      ref={setNodeRef}
      data-testid={`oem_capture_selected_${pid.id}`}
      variant="outlined"
      {...listeners}
      sx={{
        transform: CSS.Transform.toString(transform),
        transition,
        mb: 1,
        p: 1,
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 0.5,
      }}
    >
      <IconButton
        ref={setActivatorNodeRef}
        {...attributes}
        size="small"
        aria-label="drag"
        data-testid={`oem_capture_reorder_${pid.id}`}
        disabled={locked}
      >
        <Icon path={paths.drag} />
      </IconButton>
      <Box sx={{ flex: '1 1 250px', minWidth: 0 }}>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{captureDisplayName(pid, locale)}</Typography>
        <Typography variant="body2" color="text.secondary">
          {[pid.unit, l10n.pidTrackingEveryNCycles(n)].filter((t) => t !== '').join(' · ')}
        </Typography>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', ml: 'auto' }}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <Tooltip title={l10n.pidTrackingEveryNCycles(n)}>
          <span>
            <IconButton
              size="small"
              disabled={locked || n <= 1}
              onClick={() => void controller.setCycles(pid.id, n - 1)}
              aria-label="fewer"
            >
              <Icon path={paths.minus} />
            </IconButton>
          </span>
        </Tooltip>
        <Typography sx={{ minWidth: 24, textAlign: 'center' }}>{n}</Typography>
        <IconButton
          size="small"
          disabled={locked || n >= 20}
          onClick={() => void controller.setCycles(pid.id, n + 1)}
          aria-label="more"
        >
          <Icon path={paths.plus} />
        </IconButton>
        <Tooltip title={l10n.pidTrackingDelete}>
          <span>
            <IconButton
              size="small"
              disabled={locked}
              onClick={() => void controller.removeParameter(pid.id)}
              aria-label={l10n.pidTrackingDelete}
            >
              <Icon path={paths.close} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Card>
  );
}

/** Re-created whenever the minutes change, so it always shows the value the buttons set. */
function MinutesField({
  controller,
  minutes,
  disabled,
}: {
  controller: OemCapturePanelController;
  minutes: number;
  disabled: boolean;
}) {
  // A draft that reaches the controller only through submit. The change handler strips everything
  // but digits and cuts to two, so a pasted "a7" becomes "7".
  const [text, setText] = useState(String(minutes));
  // Runs on blur and on Enter. Setting the text back afterwards matters when the minutes do not
  // change, because then the key stays the same and the field is not re-created: with 60 stored,
  // "99" is clamped to 60 and the field has to return to "60"; an emptied field is refused and
  // gets its old number back.
  const submit = () => {
    // Leaving the field untouched must not cause a save. The comparison is on text, so "05" with 5
    // minutes stored still goes through and comes back as "5".
    if (text !== String(minutes))
      void controller.submitMinutes(text).then(() => setText(String(controller.settings.durationMinutes)));
  };
  return (
    <TextField
      size="small"
      value={text}
      data-testid="oem_capture_duration_field"
      disabled={disabled}
      onChange={(e) => setText(e.target.value.replace(/[^0-9]/g, '').slice(0, 2))}
      onBlur={submit}
      onKeyDown={(e) => {
        if (e.key === 'Enter') submit();
      }}
      slotProps={{
        htmlInput: { inputMode: 'numeric', maxLength: 2, style: { textAlign: 'center', width: 40 } },
      }}
    />
  );
}

/**
 * All hooks stand above the two early returns, because React needs the same hooks in the same
 * order on every render. The controls and the list are built once and then handed to one of the
 * two layouts, so a change to either part shows in both.
 */
export function OemCapturePanel({
  controller,
  l10n,
  locale,
  pids,
}: {
  controller: OemCapturePanelController;
  l10n: AppLocalizations;
  locale: string;
  pids: readonly OemPid[];
}) {
  // The settings and flags are mutable fields of a controller whose reference stays the same, so
  // props alone would not redraw the panel after a change.
  useListenable(controller);
  // The prop serves only as the trigger: pidsChanged reads the host's list and compares it by
  // reference, so a run with the list it already knows does nothing. It may notify and save, which
  // is why it runs in an effect and not during rendering.
  useEffect(() => controller.pidsChanged(), [controller, pids]);
  // A press has to last 400 ms and move no more than 8 pixels before it becomes a drag, which
  // leaves short taps and scrolling over the cards alone. The keyboard sensor has no such delay.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { delay: 400, tolerance: 8 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 400, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const minutes = controller.settings.durationMinutes;
  // Both conditions must hold: a 568 by 320 screen is landscape but keeps the stacked layout, an
  // 800 by 360 one gets the side column.
  const sideways = useMediaQuery('(orientation: landscape) and (min-width: 600px)');

  // Until the load ends the settings are only defaults. A change made on them would raise the
  // controller's revision, and loadSettings would then discard what it had read.
  if (controller.loadingSettings) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
        <CircularProgress />
      </Box>
    );
  }
  // The panel does not begin the first load itself; it only offers the retry. retryLoad sets
  // loadingSettings again before it loads, so the spinner replaces this message.
  if (controller.settingsLoadFailed) {
    return (
      <Box sx={{ textAlign: 'center', p: 4 }}>
        <Typography>{l10n.oemCaptureError}</Typography>
        <Button onClick={() => controller.retryLoad()}>{l10n.oemCaptureRetry}</Button>
      </Box>
    );
  }
  // Selected ids without a definition are left out, so while the definitions still load this can
  // be shorter than settings.selectedIds.
  const ordered = controller.ordered;
  const locked = controller.starting;
  const onDragEnd = (event: DragEndEvent) => {
    // A drag can begin before a start and end after it, so the lock is checked again at the drop.
    // Without a target under the drop there is nothing to move.
    if (locked || event.over === null) return;
    const ids = ordered.map((p) => p.id);
    const from = ids.indexOf(String(event.active.id));
    const over = ids.indexOf(String(event.over.id));
    // An index of -1 means the definition left the list during the drag; equal indexes mean the
    // card was dropped on itself, and returning here spares a save.
    if (from < 0 || over < 0 || from === over) return;
    // The target is an insertion point counted before the card is taken out, hence the extra 1
    // when moving down. With a, b, c, dropping a on c passes 0 and 3 and gives b, c, a; dropping c
    // on a passes 2 and 0 and gives c, a, b.
    void controller.reorderParameters(from, from < over ? over + 1 : over);
  };
  // A fragment without a wrapper of its own, so that the gap of whichever column holds it spaces
  // the parts. The start button stays enabled with nothing selected, since startCapture answers
  // that case with a message.
  const controls = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon path={paths.sensor} />
        <Typography sx={{ flexGrow: 1 }}>{l10n.oemCaptureParameters}</Typography>
        <Typography>{`${ordered.length} / ${pids.length}`}</Typography>
      </Box>
      {ordered.length > 1 ? (
        <Typography variant="caption" data-testid="oem_capture_sequence_hint" color="text.secondary">
          {l10n.oemCaptureSequenceHint}
        </Typography>
      ) : null}
      <Box>
        <Typography gutterBottom>{l10n.pidTrackingDuration}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            data-testid="oem_capture_duration_decrease"
            disabled={locked || minutes <= 1}
            onClick={() => void controller.setMinutes(minutes - 1)}
            aria-label="-"
          >
            <Icon path={paths.minus} />
          </IconButton>
          <MinutesField
            key={`oem_capture_duration_${minutes}`}
            controller={controller}
            minutes={minutes}
            disabled={locked}
          />
          <Typography>min</Typography>
          <IconButton
            data-testid="oem_capture_duration_increase"
            disabled={locked || minutes >= 60}
            onClick={() => void controller.setMinutes(minutes + 1)}
            aria-label="+"
          >
            <Icon path={paths.plus} />
          </IconButton>
        </Box>
      </Box>
      <Button
        variant="contained"
        data-testid="oem_capture_start"
        fullWidth
        sx={{ minHeight: 48 }}
        disabled={locked}
        startIcon={locked ? <CircularProgress size={18} /> : <Icon path={paths.record} />}
        onClick={() => void controller.startCapture()}
      >
        {l10n.oemCaptureStart}
      </Button>
    </>
  );
  // There are two empty cases: with no saved definitions only the message appears, as there is
  // nothing to pick from; with definitions but none selected the header and its picker button stay
  // above the message.
  const list =
    pids.length === 0 ? (
      <Typography align="center">{l10n.oemCaptureNoSelection}</Typography>
    ) : (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
          <Typography sx={{ flexGrow: 1, fontWeight: 600 }}>
            {`${l10n.pidTrackingSelectPids} (${l10n.pidTrackingSelectedCount(ordered.length)})`}
          </Typography>
          <Button
            data-testid="oem_capture_choose_parameters"
            disabled={locked}
            startIcon={<Icon path={paths.tune} />}
            onClick={() => void controller.showParameterPicker()}
          >
            {l10n.pidTrackingSelectPids}
          </Button>
        </Box>
        {ordered.length === 0 ? (
          <Typography align="center" sx={{ py: 4 }}>
            {l10n.oemCaptureNoSelection}
          </Typography>
        ) : (
          <Box data-testid="oem_capture_selected_parameters">
            <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
              <SortableContext items={ordered.map((p) => p.id)} strategy={verticalListSortingStrategy}>
                {ordered.map((p) => (
                  <SortableCard key={p.id} controller={controller} pid={p} l10n={l10n} locale={locale} />
                ))}
              </SortableContext>
            </DndContext>
          </Box>
        )}
      </>
    );
  if (sideways) return <SidewaysSetup controls={controls} list={list} />;
  return (
    <Box
      data-testid="oem_capture_portrait_setup"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      {controls}
      {list}
    </Box>
  );
}

/** The controls in a side column 0.32 of the panel's width (230 to 260 wide), a divider, then the list; the
 * panel fills the screen below its top so that each side scrolls by itself. */
function SidewaysSetup({ controls, list }: { readonly controls: ReactNode; readonly list: ReactNode }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Null until the first measurement; up to then the height is automatic and the side column has
  // its minimum width.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // A layout effect measures before the browser paints, so the unmeasured layout is not seen
  // first.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // The height runs from the panel's top edge to the bottom of the window: a top of 120 in a
      // window 600 high gives 480. A top of 400 would leave 200, so the floor of 240 applies.
      const next = { width: rect.width, height: Math.max(240, window.innerHeight - rect.top) };
      // Handing back the old object lets React skip the render when nothing moved. The height set
      // from this state resizes the observed element and calls measure again, and a new object
      // each time would cause needless renders.
      setBox((old) => (old !== null && old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    // Some environments, test DOMs among them, have no ResizeObserver; there the direct call and
    // the window listener do the measuring.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    // The element's height is fixed in pixels, so a change in window height alone need not resize
    // it, and the observer would not report it.
    window.addEventListener('resize', measure);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, []);
  // A panel 700 wide gives 224, raised to 230; 750 gives 240; 900 gives 288, cut to 260.
  const side = box === null ? 230 : Math.min(260, Math.max(230, 0.32 * box.width));
  return (
    <Box
      ref={ref}
      data-testid="oem_capture_landscape_setup"
      sx={{ display: 'flex', height: box === null ? 'auto' : box.height }}
    >
      <ScrollColumn
        testId="oem_capture_landscape_controls"
        sx={{ flex: 'none', width: side, p: 2, boxSizing: 'border-box', gap: 2 }}
      >
        {controls}
      </ScrollColumn>
      <Divider orientation="vertical" flexItem />
      <ScrollColumn sx={{ p: 2, gap: 2 }}>{list}</ScrollColumn>
    </Box>
  );
}

/** The picker sheet: one check box per saved definition; answers the ticked ids in tick order. */
export function OemCapturePickerSheet(props: {
  readonly pids: readonly OemPid[];
  readonly selected: readonly string[];
  readonly l10n: AppLocalizations;
  readonly locale: string;
  /**
   * Null means dismissed and leaves the selection as it was. An empty array is a real answer:
   * showParameterPicker then clears the selection.
   */
  readonly onClose: (picked: readonly string[] | null) => void;
}) {
  // The prop only seeds this state. Nothing reaches the controller until the button hands the set
  // over, so closing the sheet discards the ticks.
  const [set, setSet] = useState<readonly string[]>(props.selected);
  const { l10n } = props;
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => props.onClose(null)}
      slotProps={{ paper: { sx: { height: '82vh', display: 'flex', flexDirection: 'column' } } }}
    >
      <ListItemText
        sx={{ px: 2, pt: 2 }}
        primary={l10n.pidTrackingSelectPids}
        secondary={l10n.pidTrackingSelectedCount(set.length)}
      />
      <List sx={{ flexGrow: 1, overflowY: 'auto' }}>
        {props.pids.map((p) => {
          // Unticking and ticking again moves an id to the end: a, b becomes b, a. In the settings
          // it still stays a, b, because showParameterPicker keeps the old order for ids that were
          // already selected and appends only the new ones.
          const ticked = set.includes(p.id);
          return (
            <ListItemButton
              key={p.id}
              data-testid={`oem_capture_select_${p.id}`}
              onClick={() => setSet(ticked ? set.filter((id) => id !== p.id) : [...set, p.id])}
            >
              <Checkbox edge="start" checked={ticked} tabIndex={-1} disableRipple />
              <ListItemText primary={captureDisplayName(p, props.locale)} secondary={p.unit} />
            </ListItemButton>
          );
        })}
      </List>
      <Box sx={{ p: 2 }}>
        <Button
          variant="contained"
          fullWidth
          data-testid="oem_capture_picker_done"
          onClick={() => props.onClose(set)}
        >
          {l10n.agree_and_continue}
        </Button>
      </Box>
    </Drawer>
  );
}

/**
 * Closing it in any way other than the remove button answers false. On true the controller drops
 * the listed ids and their cycle overrides but does not resume the start, so the user has to press
 * start again.
 */
export function OemCaptureUnsupportedDialog(props: {
  readonly definitions: readonly OemPid[];
  readonly l10n: AppLocalizations;
  readonly locale: string;
  readonly onClose: (remove: boolean) => void;
}) {
  const { l10n } = props;
  return (
    <Dialog
      open
      data-testid="oem_capture_unsupported_dialog"
      onClose={() => props.onClose(false)}
      scroll="paper"
    >
      <DialogTitle>{l10n.oemCaptureError}</DialogTitle>
      <DialogContent>
        <Typography gutterBottom>{l10n.oemCaptureUnsupported}</Typography>
        {props.definitions.map((d) => (
          <Typography key={d.id}>{`• ${captureDisplayName(d, props.locale)}`}</Typography>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(false)}>{l10n.cancel}</Button>
        <Button
          variant="contained"
          data-testid="oem_capture_remove_unsupported"
          onClick={() => props.onClose(true)}
        >
          {l10n.oemCaptureRemoveUnsupported}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
