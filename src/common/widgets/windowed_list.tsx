// A long column of items of differing heights in the screen's own scrolling: only the items in view (and a
// margin around them) are drawn, the rest stand as empty space of their measured (or, before they were ever
// drawn, estimated) height. An item that grows or shrinks (a section folded open) moves the ones below it.
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

/** The nearest ancestor that scrolls vertically, or null for the page itself. */
function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return p;
  }
  return null;
}

export interface WindowedListProps {
  readonly count: number;
  /** A stable key of the item at an index (its height is remembered under it). */
  readonly itemKey: (index: number) => string;
  /** Height taken for an item not drawn yet. */
  readonly estimate: number;
  /** Space between items. */
  readonly gap: number;
  /** How far beyond the view items are drawn, above and below. */
  readonly overscan?: number;
  readonly renderItem: (index: number) => ReactNode;
  readonly testId?: string;
}

export function WindowedList({
  count,
  itemKey,
  estimate,
  gap,
  overscan = 800,
  renderItem,
  testId,
}: WindowedListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // Heights measured so far by key; the map is kept across draws, a change bumps `version`.
  const [heights] = useState(() => new Map<string, number>());
  const [view, setView] = useState<{ top: number; bottom: number }>({ top: 0, bottom: 1200 });
  const frame = useRef(0);

  const measureView = useCallback(() => {
    frame.current = 0;
    const list = listRef.current;
    if (list === null) return;
    const scroller = scrollParent(list);
    const listTop = list.getBoundingClientRect().top;
    const viewTop = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    const viewHeight = (scroller === null ? window.innerHeight : scroller.clientHeight) || window.innerHeight;
    const top = viewTop - listTop;
    setView((v) => (v.top === top && v.bottom === top + viewHeight ? v : { top, bottom: top + viewHeight }));
  }, []);
  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(measureView);
  }, [measureView]);

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const scroller = scrollParent(list);
    const target: HTMLElement | Window = scroller ?? window;
    measureView();
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [measureView, schedule]);

  // Drawn items report their height; a change redraws the window with the new offsets. The observer is made
  // at the first drawn item (item refs are set before this component's effects run).
  const [, setVersion] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const resizeObserver = useCallback((): ResizeObserver | null => {
    if (observer.current === null && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const el = entry.target as HTMLElement;
          const key = el.dataset['windowKey'];
          const h = el.offsetHeight;
          if (key !== undefined && h > 0 && heights.get(key) !== h) {
            heights.set(key, h);
            changed = true;
          }
        }
        if (changed) setVersion((n) => n + 1);
      });
    }
    return observer.current;
  }, [heights]);
  useLayoutEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );
  const observe = useCallback(
    (el: HTMLDivElement | null) => {
      if (el === null) return;
      const ro = resizeObserver();
      ro?.observe(el);
      return () => ro?.unobserve(el);
    },
    [resizeObserver],
  );

  const from = view.top - overscan;
  const to = view.bottom + overscan;
  let offset = 0;
  let first = -1;
  let last = -1;
  let before = 0;
  for (let i = 0; i < count; i++) {
    const h = heights.get(itemKey(i)) ?? estimate;
    const end = offset + h;
    if (end >= from && offset <= to) {
      if (first < 0) {
        first = i;
        before = offset;
      }
      last = i;
    }
    offset = end + (i < count - 1 ? gap : 0);
  }
  const total = offset;
  const shown: ReactNode[] = [];
  if (first >= 0) {
    for (let i = first; i <= last; i++) {
      const key = itemKey(i);
      shown.push(
        <div key={key} ref={observe} data-window-key={key} style={{ marginBottom: i < count - 1 ? gap : 0 }}>
          {renderItem(i)}
        </div>,
      );
    }
  }
  // Heights of what is drawn, as measured, make the space below exact once every drawn item reported.
  let drawn = 0;
  if (first >= 0)
    for (let i = first; i <= last; i++)
      drawn += (heights.get(itemKey(i)) ?? estimate) + (i < count - 1 ? gap : 0);
  const after = Math.max(0, total - before - drawn);
  return (
    <Box ref={listRef} data-testid={testId} sx={{ minWidth: 0 }}>
      <div style={{ height: before }} />
      {shown}
      <div style={{ height: after }} />
    </Box>
  );
}
