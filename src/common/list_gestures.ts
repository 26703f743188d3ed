// The touch gestures of the history lists: a long press on a card, and a pull down from the top of the list
// that reloads it.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';

export interface LongPressOptions {
  readonly delayMs: number;
  /** A finger that moves further than this (either way) before the delay is a scroll, not a press; without it,
   * moving never cancels. */
  readonly moveTolerancePx?: number;
}

export interface LongPress {
  /** To spread onto the pressed element. */
  readonly handlers: {
    readonly onPointerDown: (e: ReactPointerEvent) => void;
    readonly onPointerMove: (e: ReactPointerEvent) => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
    readonly onPointerLeave: () => void;
  };
  /** True once after a long press fired: the click that ends it is not a tap. */
  readonly takeFired: () => boolean;
}

/** Calls `onLongPress` (as it was when the finger went down) once the finger stayed down for the delay. */
export function useLongPress(onLongPress: () => void, options: LongPressOptions): LongPress {
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; fired: boolean; x: number; y: number }>(
    { timer: null, fired: false, x: 0, y: 0 },
  );
  const cancel = () => {
    if (press.current.timer !== null) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  useEffect(() => cancel, []);
  const tolerance = options.moveTolerancePx;
  return {
    handlers: {
      onPointerDown: (e) => {
        cancel();
        press.current = {
          fired: false,
          x: e.clientX,
          y: e.clientY,
          timer: setTimeout(() => {
            press.current.fired = true;
            press.current.timer = null;
            onLongPress();
          }, options.delayMs),
        };
      },
      onPointerMove: (e) => {
        if (
          tolerance !== undefined &&
          (Math.abs(e.clientX - press.current.x) > tolerance ||
            Math.abs(e.clientY - press.current.y) > tolerance)
        )
          cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
    },
    takeFired: () => {
      if (!press.current.fired) return false;
      press.current.fired = false;
      return true;
    },
  };
}

export interface PullToRefresh {
  /** How far the list is pulled now, in px, up to one and a half times the distance that reloads. */
  readonly pulled: number;
  /** To spread onto the scrolling list. */
  readonly handlers: {
    readonly onPointerDown: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onPointerMove: (e: ReactPointerEvent<HTMLElement>) => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
  };
}

/** A drag that starts with the list at its top and goes down at least `distancePx` calls `onRefresh` on release. */
export function usePullToRefresh(distancePx: number, onRefresh: () => void): PullToRefresh {
  const pull = useRef<{ y: number; active: boolean; distance: number }>({ y: 0, active: false, distance: 0 });
  const [pulled, setPulled] = useState(0);
  const release = () => {
    const fire = pull.current.active && pull.current.distance >= distancePx;
    pull.current = { y: 0, active: false, distance: 0 };
    setPulled(0);
    if (fire) onRefresh();
  };
  return {
    pulled,
    handlers: {
      onPointerDown: (e) => {
        pull.current = { y: e.clientY, active: e.currentTarget.scrollTop <= 0, distance: 0 };
      },
      onPointerMove: (e) => {
        if (!pull.current.active) return;
        const distance = Math.max(0, e.clientY - pull.current.y);
        pull.current.distance = distance;
        setPulled(Math.min(distance, distancePx * 1.5));
      },
      onPointerUp: release,
      onPointerCancel: release,
    },
  };
}
