import type { NavigatorState } from './navigator_state';

/** The parts of `window.history` and `window` the binding uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

export interface PopStateTarget {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const depthKey = 'kestruneNavDepth';

/** How long a `history.go` may take to report back before the binding stops waiting for it. */
const goTimeoutMs = 1000;

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null) {
    const value = (state as Record<string, unknown>)[depthKey];
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  }
  return 0;
}

/**
 * Keeps one browser history entry per route above the first, so the browser's back navigation (and the
 * Android back gesture in a WebView) pops the navigator, and a route popped in the app removes its entry.
 * The address itself is left as it is.
 */
export class HistoryBinding {
  /** Depth of the current history entry, as far as the binding knows. */
  private depth: number;
  /** A `history.go` is under way; its popstate has not arrived yet. */
  private pendingGo = false;
  private goTimer: ReturnType<typeof setTimeout> | null = null;
  private handlingPop = false;
  private disposed = false;
  private readonly onNavigatorChange = () => {
    if (!this.handlingPop) this.sync();
  };
  private readonly onPopState = () => this.handlePopState();

  constructor(
    private readonly navigator: NavigatorState,
    private readonly history: HistoryLike,
    private readonly target: PopStateTarget,
  ) {
    this.depth = depthOf(history.state);
    if (this.depth === 0) history.replaceState({ ...asRecord(history.state), [depthKey]: 0 }, '');
    target.addEventListener('popstate', this.onPopState);
    navigator.addListener(this.onNavigatorChange);
    this.sync();
  }

  dispose(): void {
    this.disposed = true;
    this.navigator.removeListener(this.onNavigatorChange);
    this.target.removeEventListener('popstate', this.onPopState);
    if (this.goTimer !== null) clearTimeout(this.goTimer);
    this.goTimer = null;
  }

  /** Moves the history to one entry per route above the first. */
  private sync(): void {
    if (this.disposed || this.pendingGo) return;
    const wanted = Math.max(0, this.navigator.routes.length - 1);
    while (this.depth < wanted) {
      this.depth++;
      this.history.pushState({ [depthKey]: this.depth }, '');
    }
    if (this.depth > wanted) {
      this.pendingGo = true;
      this.goTimer = setTimeout(() => {
        // The browser did not report the move (nothing to go back to): take the entry as it stands.
        this.goTimer = null;
        this.pendingGo = false;
        this.depth = depthOf(this.history.state);
        this.sync();
      }, goTimeoutMs);
      this.history.go(wanted - this.depth);
    }
  }

  private handlePopState(): void {
    if (this.disposed) return;
    const reached = depthOf(this.history.state);
    if (this.pendingGo) {
      this.pendingGo = false;
      if (this.goTimer !== null) clearTimeout(this.goTimer);
      this.goTimer = null;
      this.depth = reached;
      this.sync();
      return;
    }
    const before = this.depth;
    this.depth = reached;
    if (reached < before) {
      // The user went back: pop one route per entry; a route that cannot be popped gets its entry back.
      this.handlingPop = true;
      try {
        for (let i = reached; i < before; i++) {
          if (!this.navigator.maybePop()) break;
        }
      } finally {
        this.handlingPop = false;
      }
    }
    // Forward navigation has no routes to show: sync() returns to the entry of the top route.
    this.sync();
  }
}

function asRecord(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? { ...(state as Record<string, unknown>) } : {};
}
