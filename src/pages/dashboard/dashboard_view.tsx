// One dashboard page: its gauge cards on the layout grid, the "Not supported" badges, long-press dragging and
// removing in edit mode, and the page's read loop (`DashboardViewStream`).
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useListenable } from '../../common/use_listenable';
import { DashboardService } from '../../core/dashboard/dashboard_service';
import { useL10n } from '../../common/app_localization_context';
import { hasPlatform, platform } from '../../platform/platform';
import { systemClock } from '../../platform/clock';
import { DashboardGaugeCard } from './dashboard_gauge_card';
import { maxGaugesPerPage, pageLayout, pageMargin, visualIndex } from './dashboard_layout';
import { DashboardViewStream, type DashboardViewInputs } from './dashboard_view_stream';

export { mergeDashboardPidInfo } from './dashboard_view_stream';

/**
 * What a page lends to DashboardMainState, which uses it to let the visible page read and to stop
 * the others.
 */
export interface DashboardViewHandle {
  activateStream(): void;
  deactivateStream(): void;
  readonly isActive: boolean;
}

export interface DashboardViewProps extends DashboardViewInputs {
  readonly handle?: Ref<DashboardViewHandle>;
}

const longPressMs = 200;
/**
 * Distance in pixels the pointer may drift before the long press fires; going further gives the
 * press up.
 */
const moveSlop = 8;

/**
 * Null where no platform is set up, which is why the callers chain with ?. and skip the feedback.
 */
function haptics() {
  return hasPlatform() ? platform().haptics : null;
}

/**
 * A drag in progress. The origin is fixed at the start, hover is the square under the pointer, and
 * x and y are viewport coordinates for the floating card.
 */
interface DragState {
  readonly origin: number;
  readonly hover: number;
  readonly x: number;
  readonly y: number;
}

const notUpdatedCheckMs = 500;

/** Redraws twice a second while the page reads: a gauge whose PID stopped answering gets no new reading that
 * would redraw it, yet must turn "Not updated recently". */
function useNotUpdatedTicker(running: boolean): void {
  // The count itself is never read; changing it is what forces the redraw.
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!running) return;
    const clock = hasPlatform() ? platform().clock : systemClock;
    const timer = clock.setInterval(() => setTick((n) => n + 1), notUpdatedCheckMs);
    return () => timer.cancel();
  }, [running]);
}

export function DashboardView(props: DashboardViewProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const { handle, ...inputs } = props;
  // Created once per mount with the first inputs; later ones reach it through setInputs. The clock
  // is looked up at each call, so the stream is not tied to the one present when it was built.
  const [stream] = useState(
    () =>
      new DashboardViewStream(inputs, {
        delay: (ms) => (hasPlatform() ? platform().clock : systemClock).delay(ms),
        nextFrame: () => (hasPlatform() ? platform().clock : systemClock).nextFrame(),
        now: () => (hasPlatform() ? platform().clock : systemClock).monotonic(),
      }),
  );
  useListenable(stream);
  useNotUpdatedTicker(stream.isStreaming);
  useImperativeHandle(
    handle,
    () => ({
      activateStream: () => stream.activateStream(),
      deactivateStream: () => stream.deactivateStream(),
      // A getter, because the handle object is kept across redraws and a copied value would stay
      // at what it was when the handle was made.
      get isActive() {
        return stream.isActive;
      },
    }),
    [stream],
  );
  const { config, session, obdService, supportedPids, isEditing } = inputs;
  useLayoutEffect(() => {
    // The fields are listed one by one as dependencies, since the inputs object is new on each
    // render and would pass unchanged values on every time.
    stream.setInputs({ config, session, obdService, supportedPids, isEditing });
  }, [stream, config, session, obdService, supportedPids, isEditing]);
  useEffect(() => () => stream.dispose(), [stream]);

  const areaRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    // Measures at once, before the first paint; the observer then follows later size changes. Both
    // returns of this component have a Box at the root, so React keeps the same element and one
    // observer lasts for the whole mount.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const [drag, setDrag] = useState<DragState | null>(null);
  // The press before and during a drag, in a ref because handlers and the timer update it without
  // a redraw. While started is false the long press is still pending.
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | null;
    index: number;
    x: number;
    y: number;
    started: boolean;
  } | null>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  // Leaving edit mode drops a drag in progress. Setting state during render is allowed here
  // because the null test stops it from repeating.
  if (!props.isEditing && drag !== null) setDrag(null);

  // The cut starts at 0, so an index into this list is also an index into the stored gauges, which
  // reorderGauges relies on.
  const gauges = props.config.gauges.slice(0, maxGaugesPerPage);
  const layout = pageLayout(gauges.length, size.width, size.height);

  // Converts viewport coordinates to grid coordinates and finds the square there; scrolling is
  // covered because the bounding box moves with it. A square at left 0 with side 100 includes 99
  // but not 100. Gaps and points outside give null.
  const positionAt = (clientX: number, clientY: number): number | null => {
    const grid = gridRef.current;
    if (!grid || !layout) return null;
    const box = grid.getBoundingClientRect();
    const x = clientX - box.left;
    const y = clientY - box.top;
    const found = layout.squares.findIndex(
      (sq) => x >= sq.left && x < sq.left + sq.side && y >= sq.top && y < sq.top + sq.side,
    );
    return found < 0 ? null : found;
  };

  const endPress = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onPointerDown = (index: number) => (e: ReactPointerEvent) => {
    if (!props.isEditing) return;
    // A second pointer replaces the first press; without this the older timer would still fire.
    endPress();
    const { clientX: x, clientY: y, pointerId } = e;
    // Saved now because React resets currentTarget once the handler returns, and the timer needs
    // the element later.
    const target = e.currentTarget as HTMLElement;
    press.current = {
      index,
      x,
      y,
      started: false,
      timer: setTimeout(() => {
        if (!press.current) return;
        press.current.started = true;
        press.current.timer = null;
        try {
          // With capture the slot keeps receiving moves and the release after the pointer has left
          // it.
          target.setPointerCapture(pointerId);
        } catch {
          // The pointer may already be gone.
        }
        void haptics()
          ?.mediumImpact()
          .catch(() => undefined);
        setDrag({ origin: index, hover: index, x, y });
      }, longPressMs),
    };
  };

  const onPointerMove = (e: ReactPointerEvent) => {
    const p = press.current;
    if (!p) return;
    if (!p.started) {
      // A drift of 6 and 5 px is about 7.8 and keeps the press; 6 and 6 px is about 8.5 and ends
      // it, so a quick swipe does not turn into a drag.
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) > moveSlop) endPress();
      return;
    }
    const over = positionAt(e.clientX, e.clientY);
    // Off the squares, hover falls back to the origin, so the preview returns to the stored order.
    // A drag that was dropped meanwhile stays null.
    setDrag((d) => (d === null ? d : { ...d, x: e.clientX, y: e.clientY, hover: over ?? d.origin }));
  };

  const onPointerUp = (e: ReactPointerEvent) => {
    // Taken before endPress clears the ref, since the next test needs to know whether the long
    // press had fired.
    const p = press.current;
    endPress();
    if (!p?.started || drag === null) return;
    const target = positionAt(e.clientX, e.clientY);
    setDrag(null);
    // Releasing outside the squares or on the starting square leaves the order unchanged.
    if (target !== null && target !== drag.origin) {
      void DashboardService.instance.reorderGauges(props.config.id, drag.origin, target);
      void haptics()
        ?.lightImpact()
        .catch(() => undefined);
    }
  };

  // A cancelled pointer ends the drag without reordering anything.
  const onPointerCancel = () => {
    endPress();
    setDrag(null);
  };

  if (props.config.gauges.length === 0) {
    return (
      <Box
        ref={areaRef}
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Typography color="text.disabled">{l10n.no_data}</Typography>
      </Box>
    );
  }

  const dragged = drag === null ? null : gauges[drag.origin];
  // Side of the square the gauge came from. The floating card is shifted by half of it to centre
  // on the pointer: side 120 at x 200 puts its left edge at 140.
  const draggedSide = drag === null || !layout ? 0 : (layout.squares[drag.origin]?.side ?? 0);

  return (
    <Box
      ref={areaRef}
      data-testid="dashboard-view"
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'auto', boxSizing: 'border-box' }}
    >
      {layout && (
        <Box sx={{ p: `${pageMargin}px`, display: 'flex', justifyContent: 'center' }}>
          <Box
            ref={gridRef}
            sx={{ position: 'relative', width: layout.gridWidth, height: layout.gridHeight }}
          >
            {gauges.map((gauge, i) => {
              // During a drag each gauge is drawn in the slot it would take if released now; the
              // stored order changes on release.
              const v = props.isEditing && drag !== null ? visualIndex(i, drag.origin, drag.hover) : i;
              // The assertion holds as long as pageLayout returns a square for each gauge it was
              // asked to place.
              const square = layout.squares[v]!;
              const isDragged = drag !== null && drag.origin === i;
              const isHoverTarget =
                drag !== null && !isDragged && drag.hover === i && drag.hover !== drag.origin;
              // A null set means support is not known, so no badge is shown until a discovery has
              // delivered one.
              const unsupported = props.supportedPids !== null && !props.supportedPids.has(gauge.pid);
              return (
                <Box
                  key={gauge.id}
                  data-testid={`gauge-slot-${i}`}
                  data-pid={gauge.pid}
                  onPointerDown={onPointerDown(i)}
                  onPointerMove={onPointerMove}
                  onPointerUp={onPointerUp}
                  onPointerCancel={onPointerCancel}
                  onContextMenu={(e) => props.isEditing && e.preventDefault()}
                  sx={{
                    position: 'absolute',
                    left: square.left,
                    top: square.top,
                    width: square.side,
                    height: square.side,
                    transition: props.isEditing
                      ? 'left 250ms cubic-bezier(0.33, 1, 0.68, 1), top 250ms cubic-bezier(0.33, 1, 0.68, 1), width 250ms, height 250ms'
                      : 'none',
                    touchAction: props.isEditing ? 'none' : 'auto',
                    userSelect: 'none',
                    borderRadius: 3,
                    outline: isHoverTarget ? `2px solid ${theme.palette.primary.main}` : 'none',
                  }}
                >
                  {isDragged ? (
                    <Box
                      sx={{
                        width: '100%',
                        height: '100%',
                        boxSizing: 'border-box',
                        borderRadius: 3,
                        border: `2px solid ${alpha(theme.palette.primary.main, 0.3)}`,
                      }}
                    />
                  ) : (
                    <DashboardGaugeCard
                      gauge={gauge}
                      info={stream.latestInfo.get(gauge.pid)}
                      notUpdated={stream.notUpdated(gauge.pid, stream.now())}
                      isEditing={props.isEditing}
                      onRemove={
                        props.isEditing
                          ? () =>
                              void DashboardService.instance.removeGaugeFromDashboard(
                                props.config.id,
                                gauge.id,
                              )
                          : undefined
                      }
                    />
                  )}
                  {unsupported && !isDragged && (
                    <Box
                      data-testid={`unsupported-badge-${gauge.pid}`}
                      sx={{
                        position: 'absolute',
                        top: 8,
                        left: 8,
                        px: 1,
                        py: 0.25,
                        borderRadius: 1,
                        fontSize: 11,
                        bgcolor: 'warning.main',
                        color: 'warning.contrastText',
                      }}
                    >
                      {l10n.pid_not_supported}
                    </Box>
                  )}
                </Box>
              );
            })}
          </Box>
        </Box>
      )}
      {drag !== null && dragged && (
        <Box
          sx={{
            position: 'fixed',
            left: drag.x - draggedSide / 2,
            top: drag.y - draggedSide / 2,
            width: draggedSide,
            height: draggedSide,
            opacity: 0.85,
            transform: 'scale(1.05)',
            pointerEvents: 'none',
            zIndex: 1500,
          }}
        >
          <DashboardGaugeCard gauge={dragged} info={stream.latestInfo.get(dragged.pid)} isEditing={false} />
        </Box>
      )}
    </Box>
  );
}
