import { useEffect, useState } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';
import { systemClock } from '../../platform/clock';

/** Re-renders the calling component after `notifier` changed, at most once per animation frame: a test
 * loop that publishes a state per sample keeps every sample, and the screen paints the latest. */
export function useFrameListenable(notifier: ChangeNotifier): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    let pending = false;
    let live = true;
    const listener = () => {
      if (pending) return;
      pending = true;
      void systemClock.nextFrame().then(() => {
        pending = false;
        if (live) setTick((t) => t + 1);
      });
    };
    notifier.addListener(listener);
    return () => {
      live = false;
      notifier.removeListener(listener);
    };
  }, [notifier]);
}
