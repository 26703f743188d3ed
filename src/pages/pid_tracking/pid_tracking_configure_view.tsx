// The recorder's configuration: the chosen sensors in their order with their read cycles, the duration and
// the start button.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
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
import type { PidTrackingDefinition } from '../../core/pid_tracking/pid_tracking_catalog';
import { useL10n } from '../../common/app_localization_context';
import { PidCatalogLookup } from '../../l10n/pid_catalog_lookup';
import type { PidTrackingPageController } from './pid_tracking_page_controller';
import { Icon, icons, metricsText } from './pid_tracking_widgets';

/**
 * Draws the recorder's setup screen from the controller's state and hands the user's edits back to
 * the controller. The view shows one draggable card for each chosen sensor, and the same stepper
 * serves a card's read cycle and the recording's duration. The stepper holds a draft of the typed
 * text and passes a number on at blur, on Enter or when one of its buttons is pressed. Dropping a
 * card turns the two sensor ids into list positions before the controller is asked to reorder.
 */
function NumberStepper(props: {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly onChange: (value: number) => void;
  readonly testId: string;
  readonly suffix?: string;
}) {
  const { value, min, max, onChange, testId, suffix } = props;
  // The draft is kept apart from `value` so that the field can be empty or half typed without
  // changing the setting.
  const [text, setText] = useState(String(value));
  const [shown, setShown] = useState(value);
  // Adopts a value that changed outside the field, during render so that the old text is never
  // painted. With `shown` 5 and a new `value` 6, both states are set and the text becomes "6".
  // `setShown` has to be part of this, since the condition would otherwise stay true and render
  // again without end. While `value` stays the same, the draft survives re-renders.
  if (shown !== value) {
    setShown(value);
    setText(String(value));
  }
  const submit = () => {
    // An empty draft fails the test and the field returns to the current value. Leading zeros are
    // dropped by the parse, so "07" is passed on as 7.
    if (/^\d+$/.test(text)) onChange(Number.parseInt(text, 10));
    else setText(String(value));
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton
        size="small"
        disabled={value <= min}
        onClick={() => onChange(value - 1)}
        data-testid={`${testId}-minus`}
        aria-label="decrease"
      >
        <Icon path={icons.minus} />
      </IconButton>
      <TextField
        size="small"
        value={text}
        onChange={(e) => setText(e.target.value.replace(/\D/g, '').slice(0, 2))}
        onBlur={submit}
        onKeyDown={(e) => {
          // Enter leaves the focus in the field, so the later blur runs `submit` once more.
          if (e.key === 'Enter') submit();
        }}
        slotProps={{
          htmlInput: {
            inputMode: 'numeric',
            maxLength: 2,
            'data-testid': `${testId}-field`,
            style: { textAlign: 'center', width: 36 },
          },
        }}
      />
      {suffix !== undefined ? <Typography variant="body2">{suffix}</Typography> : null}
      <IconButton
        size="small"
        disabled={value >= max}
        onClick={() => onChange(value + 1)}
        data-testid={`${testId}-plus`}
        aria-label="increase"
      >
        <Icon path={icons.plus} />
      </IconButton>
    </Box>
  );
}

/**
 * One chosen sensor as a sortable card. It keeps no state of its own: cycles and support are read
 * from the controller on each render, and the remove, stepper and restore actions call the
 * controller with the definition.
 */
function PidCard({
  controller,
  definition,
}: {
  readonly controller: PidTrackingPageController;
  readonly definition: PidTrackingDefinition;
}) {
  const l10n = useL10n();
  // Needs the `SortableContext` of the view around it, and the id must be the same one listed in
  // that context's `items`. The listeners go on the drag handle alone, so pressing the stepper or
  // the remove button does not start a drag; the handle's `touchAction: 'none'` keeps the browser
  // from scrolling instead.
  const { attributes, listeners, setNodeRef, transform, transition } = useSortable({ id: definition.id });
  const settings = controller.state.settings;
  const support = controller.state.support;
  const n = settings.cyclesFor(definition.id);
  // The recommended cycle count. The hint and the restore button appear only while the setting
  // differs from it: set to 5 with 2 recommended, both show, and restoring writes 2.
  const r = definition.recommendedCycles;
  // Until a support result exists, the line holds the metrics text alone, so an unchecked sensor
  // is not labelled as unsupported.
  const detail = `${support !== null ? `${support.supports(definition) ? l10n.pidTrackingSupported : l10n.pidTrackingUnsupported} · ` : ''}${metricsText(controller, definition)}`;
  return (
    <Card
      ref={setNodeRef}
      variant="outlined"
      sx={{ transform: CSS.Transform.toString(transform), transition }}
      data-testid={`pid-card-${definition.id}`}
    >
      <CardContent sx={{ pb: '12px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box
            {...attributes}
            {...listeners}
            sx={{ cursor: 'grab', display: 'flex', touchAction: 'none' }}
            data-testid={`pid-drag-${definition.id}`}
          >
            <Icon path={icons.drag} />
          </Box>
          <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 600 }}>
            {PidCatalogLookup.pidCatalogName(l10n, definition.pid)}
          </Typography>
          <Tooltip title={l10n.pidTrackingDelete}>
            <IconButton
              size="small"
              onClick={() => void controller.togglePid(definition)}
              aria-label={l10n.pidTrackingDelete}
              data-testid={`pid-remove-${definition.id}`}
            >
              <Icon path={icons.close} />
            </IconButton>
          </Tooltip>
        </Box>
        <Typography variant="body2" color="text.secondary">
          {l10n.pidTrackingEveryNCycles(n)}
          {n !== r ? ` · ${l10n.pidTrackingRecommendedNCycles(r)}` : ''}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1, my: 0.5 }}>
          <NumberStepper
            value={n}
            min={1}
            max={20}
            onChange={(v) => void controller.updateCycles(definition, v)}
            testId={`pid-cycles-${definition.id}`}
          />
          {n !== r ? (
            <Button size="small" onClick={() => void controller.updateCycles(definition, r)}>
              {l10n.pidTrackingRestoreRecommended}
            </Button>
          ) : null}
        </Box>
        <Typography variant="caption" color="text.secondary">
          {detail}
        </Typography>
      </CardContent>
    </Card>
  );
}

/**
 * Lays out the explanation with the support status, the cards, the picker button, the duration and
 * the start button. Whether starting is possible is decided by the controller's `startDisabled`,
 * not here.
 */
export function PidTrackingConfigureView({ controller }: { readonly controller: PidTrackingPageController }) {
  const l10n = useL10n();
  const state = controller.state;
  // The keyboard sensor makes the handles work without a pointer; its coordinate getter moves the
  // dragged card from one sortable position to the next.
  const sensors = useSensors(
    useSensor(PointerSensor),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ordered = controller.orderedDefinitions;
  // The first match wins, so the order matters: without a session nothing else is looked at, and a
  // running check hides an earlier failure. A missing result without a failure also reads as
  // checking, which leaves the last text for a result that is really there.
  const status = !state.hasSession
    ? l10n.pidTrackingUnverified
    : state.checkingSupport || !state.linkReady
      ? l10n.pidTrackingCheckingSupport
      : state.supportFailed
        ? l10n.pidTrackingSupportFailed
        : state.support === null
          ? l10n.pidTrackingCheckingSupport
          : l10n.pidTrackingSupportChecked;
  const onDragEnd = (event: DragEndEvent) => {
    const ids = state.settings.orderedPidIds;
    const from = ids.indexOf(String(event.active.id));
    // Dropping outside the cards gives no `over`, which becomes -1 and ends the drag without a
    // change, as does dropping a card on itself. Ids are turned into strings because the library
    // also allows numbers.
    const over = event.over ? ids.indexOf(String(event.over.id)) : -1;
    if (from < 0 || over < 0 || from === over) return;
    // Moving down passes the position after the target, moving up the target's own, which suits an
    // insertion index counted while the dragged id is still in its place. In [a, b, c, d],
    // dropping a on c gives from 0 and over 2 and passes 3; dropping d on b passes 1.
    void controller.reorderSelectedPids(from, over > from ? over + 1 : over);
  };
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        '& > *': { flexShrink: 0 },
      }}
      data-testid="pid-tracking-configure"
    >
      <Card variant="outlined">
        <CardContent>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {l10n.pidTrackingSelectPids}
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {l10n.pidTrackingCycleExplanation}
          </Typography>
          <Typography variant="body2" sx={{ mt: 1 }}>
            {l10n.pidTrackingPollingHint}
          </Typography>
          <Typography
            variant="body2"
            color="primary"
            sx={{ mt: 1 }}
            data-testid="pid-tracking-support-status"
          >
            {status}
          </Typography>
          {state.hasSession && state.supportFailed && !state.checkingSupport ? (
            <Button
              startIcon={<Icon path={icons.refresh} />}
              onClick={() => void controller.refreshSupport()}
              sx={{ mt: 1 }}
            >
              {l10n.pidTrackingRetry}
            </Button>
          ) : null}
        </CardContent>
      </Card>
      {ordered.length > 0 ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={ordered.map((d) => d.id)} strategy={verticalListSortingStrategy}>
            {ordered.map((d) => (
              <PidCard key={d.id} controller={controller} definition={d} />
            ))}
          </SortableContext>
        </DndContext>
      ) : null}
      <Button
        variant="outlined"
        startIcon={<Icon path={icons.plus} />}
        onClick={() => void controller.showPidPicker()}
        data-testid="pid-tracking-select"
      >
        {`${l10n.pidTrackingSelectPids} (${l10n.pidTrackingSelectedCount(state.settings.orderedPidIds.length)})`}
      </Button>
      <Card variant="outlined">
        <CardContent
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            flexWrap: 'wrap',
            gap: 1,
            pb: '16px !important',
          }}
        >
          <Typography variant="body1">{l10n.pidTrackingDuration}</Typography>
          <NumberStepper
            value={state.settings.durationMinutes}
            min={1}
            max={60}
            onChange={(v) => void controller.updateDuration(v)}
            testId="pid-duration"
            suffix="min"
          />
        </CardContent>
      </Card>
      {state.message !== null ? (
        <Typography color="error" data-testid="pid-tracking-message">
          {state.message}
        </Typography>
      ) : null}
      <Button
        variant="contained"
        size="large"
        disabled={controller.startDisabled}
        startIcon={
          state.starting ? <CircularProgress size={18} color="inherit" /> : <Icon path={icons.record} />
        }
        onClick={() => void controller.start()}
        data-testid="pid-tracking-start"
      >
        {l10n.pidTrackingStart}
      </Button>
    </Box>
  );
}
