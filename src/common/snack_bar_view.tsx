// One snack bar of the app-wide host (ui_components.tsx), its code fetched when the app is first idle or the
// first message comes.
import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SvgIcon from '@mui/material/SvgIcon';
import { useTheme } from '@mui/material/styles';
import { argbToCss, withOpacity } from '../core/theme/app_colors';
import type { SnackBarEntry, SnackBarEntryHost } from './snack_bar_entry';

const errorOutlinePath =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

export function SnackBarView({
  entry,
  controller,
  warm = false,
}: {
  entry: SnackBarEntry;
  controller: SnackBarEntryHost;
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
  const box = useRef<HTMLDivElement | null>(null);

  // The frame leaves the bar's height free below the screens while it is shown.
  useLayoutEffect(() => {
    const element = box.current;
    if (warm || !entry.open || element === null) return;
    const report = () => controller.measure(entry.id, element.offsetHeight);
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    return () => observer.disconnect();
  }, [warm, entry.open, entry.id, controller]);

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
        ref={box}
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
