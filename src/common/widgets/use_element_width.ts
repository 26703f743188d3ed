import { useLayoutEffect, useState, type RefObject } from 'react';

/** The element's width (its `clientWidth`), kept up to date while it is mounted: a component that fits its
 * text to the box lays out again when the box changes. 0 where the browser has no resize observer. A width
 * equal to `settledAt` (the width the caller last laid out for) is not reported again. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, settledAt?: RefObject<number>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth !== settledAt?.current) setWidth(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, settledAt]);
  return width;
}
