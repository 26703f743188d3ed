/*
 * Pointer-down starts a list of timed positions, moves extend it, and release empties it and turns
 * its recent part into a signed speed for `onEnd`.
 */
import { useRef, type PointerEvent as ReactPointerEvent } from 'react';

/** Tracks a horizontal drag on the body and reports its velocity at the end (units per second). */
export function useHorizontalDragEnd(onEnd: (velocity: number) => void) {
  const samples = useRef<{ x: number; y: number; t: number }[]>([]);
  return {
    onPointerDown: (e: ReactPointerEvent) => {
      samples.current = [{ x: e.clientX, y: e.clientY, t: e.timeStamp }];
    },
    onPointerMove: (e: ReactPointerEvent) => {
      if (samples.current.length === 0) return;
      samples.current.push({ x: e.clientX, y: e.clientY, t: e.timeStamp });
      if (samples.current.length > 12) samples.current.shift();
    },
    onPointerUp: (e: ReactPointerEvent) => {
      const list = samples.current;
      samples.current = [];
      // Measuring from the last 120 ms keeps an earlier slow stretch out of the speed.
      const first = list.find((s) => e.timeStamp - s.t <= 120) ?? list[0];
      if (first === undefined) return;
      const dx = e.clientX - first.x;
      const dy = e.clientY - first.y;
      const dt = Math.max(e.timeStamp - first.t, 1) / 1000;
      // Short or mostly vertical drags report nothing; 60 px leftwards in 100 ms gives -600.
      if (Math.abs(dx) < 24 || Math.abs(dx) <= Math.abs(dy)) return;
      onEnd(dx / dt);
    },
  };
}
