import { createContext, memo, Suspense, useContext, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { Lifecycle } from '../../platform/lifecycle';
import { useListenable } from '../use_listenable';
import { HistoryBinding, type HistoryLike, type PopStateTarget } from './history_binding';
import { NavigatorState, type NavigatorKey, type Route, type RouteTable } from './navigator_state';

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route<unknown> | null>(null);

/** The navigator the calling screen stands in. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('Navigator not found above this screen');
  return navigator;
}

/** The route that shows the calling screen (null outside a navigator). */
export function useRoute(): Route<unknown> | null {
  return useContext(RouteContext);
}

export interface RootNavigatorProps {
  /** Receives the navigator while it is mounted. */
  readonly navigatorKey: NavigatorKey;
  /** Builds the first route, once. */
  readonly initialRoute: () => Route<unknown>;
  readonly routes?: RouteTable;
  /** Back-button events (Android); the navigator pops when it can and otherwise leaves the press to the
   * platform. */
  readonly lifecycle?: Lifecycle;
  /** Browser history to keep in step; null leaves the history alone. Defaults to the window's. */
  readonly history?: { history: HistoryLike; target: PopStateTarget } | null;
}

function windowHistory(): { history: HistoryLike; target: PopStateTarget } | null {
  return typeof window !== 'undefined' && typeof window.history !== 'undefined'
    ? { history: window.history, target: window }
    : null;
}

/** The app's one root navigator: a stack of screens and dialogs. Screens below the top opaque one stay
 * mounted (their state and scroll position survive) but are hidden. */
export function RootNavigator({
  navigatorKey,
  initialRoute,
  routes,
  lifecycle,
  history,
}: RootNavigatorProps) {
  const [navigator] = useState(() => new NavigatorState(initialRoute(), routes));
  useListenable(navigator);

  useEffect(() => {
    navigatorKey.attach(navigator);
    return () => navigatorKey.detach(navigator);
  }, [navigator, navigatorKey]);

  useEffect(() => {
    const source = history === undefined ? windowHistory() : history;
    if (source === null) return;
    const binding = new HistoryBinding(navigator, source.history, source.target);
    return () => binding.dispose();
  }, [navigator, history]);

  useEffect(() => {
    if (!lifecycle) return;
    return lifecycle.onBackButton(() => navigator.maybePop());
  }, [navigator, lifecycle]);

  useEffect(() => () => navigator.dispose(), [navigator]);

  const stack = navigator.routes;
  let lastOpaque = 0;
  stack.forEach((r, i) => {
    if (r.opaque) lastOpaque = i;
  });

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box data-testid="root-navigator" sx={{ position: 'relative', height: '100%', width: '100%' }}>
        {stack.map((route, i) => (
          <RouteLayer key={route.id} route={route} covered={i < lastOpaque} />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

const RouteLayer = memo(function RouteLayer({ route, covered }: { route: Route<unknown>; covered: boolean }) {
  const content: ReactNode = (
    <RouteContext.Provider value={route}>
      <Suspense fallback={<RouteLoading />}>{route.builder()}</Suspense>
    </RouteContext.Provider>
  );
  if (!route.opaque) return content;
  return (
    <Box
      data-route={route.name ?? ''}
      aria-hidden={covered || undefined}
      inert={covered}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        bgcolor: 'background.default',
        visibility: covered ? 'hidden' : 'visible',
      }}
    >
      {content}
    </Box>
  );
});

/** Shown while the code of a screen loads. */
export function RouteLoading() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CircularProgress />
    </Box>
  );
}
