// Watching the rows of a scrolled list for a change of height: one observer for as long as the list is shown,
// each row observed while it is mounted. Several changes in one frame are reported once, after that frame.
import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';

export interface RowResizeRefs<L extends HTMLElement, R extends HTMLElement> {
  /** The ref of the list; it also sets `listRef`. */
  readonly attachList: (list: L) => () => void;
  /** The ref of each row. */
  readonly attachRow: (row: R) => () => void;
}

/** `rowSelector` finds the rows already mounted when the list is; `nextFrame` waits for the frame's end. */
export function useRowResizeObserver<L extends HTMLElement, R extends HTMLElement>(
  listRef: RefObject<L | null>,
  rowSelector: string,
  nextFrame: () => Promise<void>,
  onResize: () => void,
): RowResizeRefs<L, R> {
  const observerRef = useRef<ResizeObserver | null>(null);
  const latest = useRef({ nextFrame, onResize });
  useLayoutEffect(() => {
    latest.current = { nextFrame, onResize };
  });
  const attachList = useCallback(
    (list: L) => {
      listRef.current = list;
      if (typeof ResizeObserver === 'undefined') {
        return () => {
          listRef.current = null;
        };
      }
      let queued = false;
      const observer = new ResizeObserver(() => {
        if (queued) return;
        queued = true;
        void latest.current.nextFrame().then(() => {
          queued = false;
          latest.current.onResize();
        });
      });
      // Rows attached before the list found no observer yet.
      for (const row of list.querySelectorAll(rowSelector)) observer.observe(row);
      observerRef.current = observer;
      return () => {
        observer.disconnect();
        observerRef.current = null;
        listRef.current = null;
      };
    },
    [listRef, rowSelector],
  );
  const attachRow = useCallback((row: R) => {
    observerRef.current?.observe(row);
    return () => observerRef.current?.unobserve(row);
  }, []);
  return { attachList, attachRow };
}
