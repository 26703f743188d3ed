/** The app-wide snack bar and the root navigator key.
 *
 * `UiComponents.showSnackBar(message, { isError, actionLabel, onAction })` shows one floating snack bar on
 * the host that sits above the root navigator (`SnackBarHost`, mounted by the root view), so it stays
 * visible while screens open and close. A new message replaces the one shown. Without an action it goes
 * after 3 s; with one it stays until the action is used, the user swipes it away (or presses Escape), or
 * another message replaces it. A bar raised for a fault (`goneWhen`) also goes by itself once the fault is
 * over. The app's frame leaves the shown bar's room free at the bottom of every screen (`useSnackBarRoom`), so no
 * bar hides a screen's bottom action. Without a mounted host nothing is shown and nothing is raised. */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangeNotifier, ValueNotifier, type Listener } from '../core/change_notifier';
import { LazyAttempt } from '../platform/lazy_attempt';
import { useListenable } from './use_listenable';
import { whenBrowserIdle } from './idle_turns';
import { NavigatorKey } from './navigation/navigator_state';
import type { SnackBarEntry, SnackBarEntryHost } from './snack_bar_entry';

export interface SnackBarOptions {
  readonly isError?: boolean;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  /** The fault the bar tells of: it goes by itself once the fault is over. */
  readonly goneWhen?: SnackBarFault;
}

/** A fault a bar tells of: `over` is asked whenever `source` notifies. The bar goes at the first such change
 * that finds the fault over after it was seen going on (at the show or at a change since), so a bar raised just
 * before its source hears of the fault stays until the fault has come and gone. */
export interface SnackBarFault {
  readonly source: {
    addListener(listener: Listener): void;
    removeListener(listener: Listener): void;
  };
  readonly over: () => boolean;
}

/** Display time of a snack bar without an action. */
export const snackBarDurationMs = 3000;

/** Space between a screen's bottom and the bar's top edge: the bar's own 24 px from the bottom and 8 px above it. */
const snackBarRoomMargin = 32;

/** The snack bars of one host: the shown one and those still playing their exit. */
export class SnackBarController extends ChangeNotifier implements SnackBarEntryHost {
  private _entries: SnackBarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** The watch of the shown bar's fault, released when it leaves. */
  private faultWatch: { id: number; release: () => void } | null = null;
  private measured: { id: number; height: number } | null = null;

  get entries(): readonly SnackBarEntry[] {
    return this._entries;
  }

  /** The snack bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this._entries.find((e) => e.open);
  }

  /** The height the shown bar takes at the bottom of the screen, with its margins; 0 without one. */
  get room(): number {
    const current = this.current;
    if (current === undefined || this.measured?.id !== current.id || this.measured.height <= 0) return 0;
    return Math.ceil(this.measured.height) + snackBarRoomMargin;
  }

  /** The drawn height of a bar (its view reports it whenever it changes). */
  measure(id: number, height: number): void {
    if (this.disposed || (this.measured?.id === id && this.measured.height === height)) return;
    if (this.current?.id !== id) return;
    this.measured = { id, height };
    this.notifyListeners();
  }

  show(message: string, options: SnackBarOptions = {}): void {
    if (this.disposed) return;
    this.cancelTimer();
    const entry: SnackBarEntry = {
      id: this.nextId++,
      message,
      isError: options.isError ?? false,
      actionLabel: options.actionLabel,
      onAction: options.onAction,
      open: true,
    };
    this._entries = [...this._entries.map((e) => (e.open ? { ...e, open: false } : e)), entry];
    this.releaseFaultWatch();
    if (options.goneWhen !== undefined) this.watchFault(entry.id, options.goneWhen);
    if (entry.actionLabel === undefined) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hide(entry.id);
      }, snackBarDurationMs);
    }
    this.notifyListeners();
  }

  /** Starts the exit of a snack bar. */
  hide(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry?.open) return;
    if (this.current?.id === id) this.cancelTimer();
    if (this.faultWatch?.id === id) this.releaseFaultWatch();
    this._entries = this._entries.map((e) => (e.id === id ? { ...e, open: false } : e));
    this.notifyListeners();
  }

  /** The user used the action: it runs and the snack bar leaves. */
  runAction(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (!entry?.open) return;
    this.hide(id);
    entry.onAction?.();
  }

  /** The exit of a snack bar ended. */
  exited(id: number): void {
    const before = this._entries.length;
    this._entries = this._entries.filter((e) => e.id !== id || e.open);
    if (this._entries.length !== before) this.notifyListeners();
  }

  override dispose(): void {
    this.cancelTimer();
    this.releaseFaultWatch();
    super.dispose();
  }

  private watchFault(id: number, fault: SnackBarFault): void {
    let seen = !fault.over();
    const listener = () => {
      if (!fault.over()) seen = true;
      else if (seen) this.hide(id);
    };
    fault.source.addListener(listener);
    this.faultWatch = { id, release: () => fault.source.removeListener(listener) };
  }

  private releaseFaultWatch(): void {
    this.faultWatch?.release();
    this.faultWatch = null;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

type SnackBarViewType = typeof import('./snack_bar_view').SnackBarView;
const snackBarViewCode = new LazyAttempt<SnackBarViewType>(() =>
  import('./snack_bar_view').then((m) => m.SnackBarView),
);

/** Fetches the snack bar's code ahead of the first message (tests that look at a bar at once). */
export async function preloadSnackBarView(): Promise<void> {
  await snackBarViewCode.get();
}

let appHost: SnackBarController | null = null;
/** The room the app host's shown bar takes (see `SnackBarController.room`). */
const appRoom = new ValueNotifier(0);

/** The room at the bottom of the screen that the app's shown snack bar takes, in px; the app's frame leaves
 * it free. */
export function useSnackBarRoom(): number {
  useListenable(appRoom);
  return appRoom.value;
}
let rootNavigatorKey: NavigatorKey | null = null;

export const UiComponents = {
  /** The root navigator's key, one per process, created on first use. */
  get navigatorKey(): NavigatorKey {
    rootNavigatorKey ??= new NavigatorKey();
    return rootNavigatorKey;
  },

  /** Shows the app-wide snack bar; see the top of this file. */
  showSnackBar(message: string, options: SnackBarOptions = {}): void {
    appHost?.show(message, options);
  },
};

/** The frame of the app's screens: it takes the room the app leaves them, less the room of the shown snack bar,
 * so a screen's bottom action stays above the bar and takes its own taps. */
export function ScreensFrame({ children }: { readonly children: ReactNode }) {
  const room = useSnackBarRoom();
  return (
    <Box
      data-testid="screens-frame"
      sx={{ flex: '1 1 auto', minHeight: 0, position: 'relative', paddingBottom: `${room}px` }}
    >
      {children}
    </Box>
  );
}

/** The app-wide snack-bar host; the root view mounts it beside (above) the root navigator. A test may pass
 * its own controller. */
export function SnackBarHost({ controller }: { readonly controller?: SnackBarController }) {
  const [own] = useState(() => controller ?? new SnackBarController());
  useListenable(own);
  // The bar's own code (the toolkit's snack bar and its transition) is fetched when the app is first idle or
  // the first message comes, whichever is first: no first screen draws one.
  const [SnackBarView, setView] = useState<SnackBarViewType | null>(() => snackBarViewCode.made ?? null);
  useEffect(() => {
    appHost = own;
    const onChange = () => {
      if (appHost === own) appRoom.value = own.room;
    };
    own.addListener(onChange);
    onChange();
    return () => {
      own.removeListener(onChange);
      if (appHost === own) {
        appHost = null;
        appRoom.value = 0;
      }
      if (own !== controller) own.dispose();
    };
  }, [own, controller]);
  // The styles of a snack bar are made when one is first drawn, which makes the browser style the whole page
  // again just as the first message after a change shows. A hidden one is drawn once while the app is idle.
  const [warming, setWarming] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  const wanted = own.entries.length > 0 || warming !== 'waiting';
  useEffect(() => {
    if (SnackBarView !== null || !wanted) return;
    let mounted = true;
    snackBarViewCode.get().then(
      (view) => mounted && setView(() => view),
      // The next message tries again.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [SnackBarView, wanted, own.entries]);
  useEffect(() => {
    if (warming === 'done') return;
    if (warming === 'drawing') {
      if (SnackBarView === null) return;
      const timer = setTimeout(() => setWarming('done'), 0);
      return () => clearTimeout(timer);
    }
    return whenBrowserIdle(() => setWarming('drawing'), 3000, 1000);
  }, [warming, SnackBarView]);
  if (SnackBarView === null) return null;
  return (
    <>
      {own.entries.map((entry) => (
        <SnackBarView key={entry.id} entry={entry} controller={own} />
      ))}
      {warming === 'drawing' && own.entries.length === 0 && (
        <div aria-hidden inert style={{ visibility: 'hidden' }}>
          {warmEntries.map((entry) => (
            <SnackBarView key={entry.id} entry={entry} controller={own} warm />
          ))}
        </div>
      )}
    </>
  );
}

// A plain message, and an error with an action (its icon, colours and button).
const warmEntries: readonly SnackBarEntry[] = [
  { id: -1, message: '', isError: false, actionLabel: undefined, onAction: undefined, open: true },
  { id: -2, message: '', isError: true, actionLabel: ' ', onAction: undefined, open: true },
];
