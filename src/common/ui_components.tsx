/** The app-wide snack bar and the root navigator key.
 *
 * `UiComponents.showSnackBar(message, { isError, actionLabel, onAction })` shows one floating snack bar on
 * the host that sits above the root navigator (`SnackBarHost`, mounted by the root view), so it stays
 * visible while screens open and close. A new message replaces the one shown. Without an action it goes
 * after 3 s; with one it stays until the action is used, the user swipes it away (or presses Escape), or
 * another message replaces it. Without a mounted host nothing is shown and nothing is raised. */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { ChangeNotifier } from '../core/change_notifier';
import { argbToCss, withOpacity } from '../core/theme/app_colors';
import { useListenable } from './use_listenable';
import { NavigatorKey } from './navigation/navigator_state';

export interface SnackBarOptions {
  readonly isError?: boolean;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly isError: boolean;
  readonly actionLabel: string | undefined;
  readonly onAction: (() => void) | undefined;
  /** False once it is leaving (replaced, timed out, dismissed); it is dropped when its exit ends. */
  readonly open: boolean;
}

/** Display time of a snack bar without an action. */
export const snackBarDurationMs = 3000;

/** The snack bars of one host: the shown one and those still playing their exit. */
export class SnackBarController extends ChangeNotifier {
  private _entries: SnackBarEntry[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get entries(): readonly SnackBarEntry[] {
    return this._entries;
  }

  /** The snack bar on screen, if any. */
  get current(): SnackBarEntry | undefined {
    return this._entries.find((e) => e.open);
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
    super.dispose();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

let appHost: SnackBarController | null = null;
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

const errorOutlinePath =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

/** The app-wide snack-bar host; the root view mounts it beside (above) the root navigator. A test may pass
 * its own controller. */
export function SnackBarHost({ controller }: { readonly controller?: SnackBarController }) {
  const [own] = useState(() => controller ?? new SnackBarController());
  useListenable(own);
  useEffect(() => {
    appHost = own;
    return () => {
      if (appHost === own) appHost = null;
      if (own !== controller) own.dispose();
    };
  }, [own, controller]);
  // The styles of a snack bar are made when one is first drawn, which makes the browser style the whole page
  // again just as the first message after a change shows. A hidden one is drawn once while the app is idle.
  const [warming, setWarming] = useState<'waiting' | 'drawing' | 'done'>('waiting');
  useEffect(() => {
    if (warming === 'done') return;
    if (warming === 'drawing') {
      const timer = setTimeout(() => setWarming('done'), 0);
      return () => clearTimeout(timer);
    }
    const start = () => setWarming('drawing');
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start, { timeout: 3000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(start, 1000);
    return () => clearTimeout(timer);
  }, [warming]);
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

function SnackBarView({
  entry,
  controller,
  warm = false,
}: {
  entry: SnackBarEntry;
  controller: SnackBarController;
  warm?: boolean;
}) {
  const theme = useTheme();
  const colors = theme.appColors;
  const css = argbToCss;
  const errorColor = colors?.error ?? 0xfff44336;
  const hasAction = entry.actionLabel !== undefined;
  const background = entry.isError
    ? (colors?.snackErrorBackground ?? 0xff2b1615)
    : (colors?.snackBackground ?? 0xff1b2230);
  const text = entry.isError ? (colors?.snackErrorText ?? 0xffffcdd2) : (colors?.snackText ?? 0xffe6edf3);
  const border = entry.isError
    ? withOpacity(errorColor, 0.3)
    : (colors?.divider ?? withOpacity(0xffffffff, 0.06));
  const actionColor = entry.isError ? errorColor : (colors?.success ?? 0xff00c853);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start && (e.clientY - start.y > 32 || Math.abs(e.clientX - start.x) > 64)) controller.hide(entry.id);
  };

  return (
    <Snackbar
      open={entry.open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') controller.hide(entry.id);
      }}
      slotProps={{ transition: { onExited: () => controller.exited(entry.id) } }}
      // 24 px from the sides and the bottom at every width; the toolkit centres a wide-screen snack bar by
      // shifting it half its width, which a bar spanning the screen must not keep.
      sx={(t) => ({
        left: 24,
        right: 24,
        bottom: 24,
        [t.breakpoints.up('sm')]: { left: 24, right: 24, bottom: 24, transform: 'none' },
      })}
    >
      <Box
        role={warm ? undefined : entry.isError ? 'alert' : 'status'}
        data-testid={warm ? undefined : 'app-snack-bar'}
        data-kind={entry.isError ? 'error' : 'normal'}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: hasAction ? 'flex-start' : 'center',
          px: 2,
          py: 1.25,
          borderRadius: '16px',
          boxShadow: theme.shadows[16],
          backgroundColor: css(background),
          border: `1px solid ${css(border)}`,
          touchAction: 'none',
        }}
      >
        {entry.isError && (
          <SvgIcon
            data-testid={warm ? undefined : 'snack-bar-error-icon'}
            sx={{ fontSize: 18, color: css(errorColor), mr: 1, flexShrink: 0 }}
          >
            <path d={errorOutlinePath} />
          </SvgIcon>
        )}
        <Box
          component="span"
          sx={{
            flex: hasAction ? '1 1 auto' : '0 1 auto',
            fontSize: 14,
            fontWeight: 500,
            color: css(text),
            textAlign: hasAction ? 'start' : 'center',
          }}
        >
          {entry.message}
        </Box>
        {hasAction && (
          <Button
            size="small"
            onClick={() => controller.runAction(entry.id)}
            sx={{ ml: 1, flexShrink: 0, color: css(actionColor), fontSize: 14 }}
          >
            {entry.actionLabel}
          </Button>
        )}
      </Box>
    </Snackbar>
  );
}
