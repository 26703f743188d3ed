import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/change_notifier';

/** Re-renders the calling component whenever `notifier` notifies; answers the notifier's version. */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
}
