// A screen's controller starts following the link once the screen has drawn its first frame, so the first
// draw is never held up by the link; it is disposed with the screen.
import { useEffect } from 'react';
import { platform } from '../../platform/platform';

/** Attaches `controller` after the first frame, and disposes it with the screen. */
export function useAttachAfterFirstFrame(controller: { attach(): void; dispose(): void }): void {
  useEffect(() => {
    let cancelled = false;
    void platform()
      .clock.nextFrame()
      .then(() => {
        if (!cancelled) controller.attach();
      });
    return () => {
      cancelled = true;
      controller.dispose();
    };
  }, [controller]);
}
