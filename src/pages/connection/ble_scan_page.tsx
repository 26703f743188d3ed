// The adapter scan screen: finds the OBD adapter, connects the one the user taps and closes with the
// connected session. On the web the browser's own device chooser stands for the scan list.
import { Fragment, useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import SvgIcon from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { pageRoute, type Route } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { PermissionHelper } from '../../common/permission_helper';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { usageAnalytics } from '../../common/usage_analytics';
import type { BleScanResult } from '../../core/link/ble_session';
import { AppLogger } from '../../core/logging/app_logger';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { BleScanController } from './ble_scan_controller';

/**
 * Drawn in the 24 by 24 box that SvgIcon uses by default, so a replacement path must use the same
 * coordinate range or it will be clipped or off centre.
 */
const backArrowPath = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z';
const refreshPath =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08A5.99 5.99 0 0 1 12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';

/** The route that opens the screen; it answers the connected adapter, or nothing when the user leaves. */
export function bleScanRoute(): Route<BleScanResult> {
  // The type argument ties the route's answer to what the page passes to navigator.pop: a
  // BleScanResult from the controller's close hook, nothing from the back button.
  return pageRoute<BleScanResult>(() => <BleScanPage />, { name: 'ble_scan' });
}

/**
 * Keeps no scan state of its own: the controller holds it, the page draws it and hands taps back
 * through refresh and connectTo.
 */
export function BleScanPage() {
  const navigator = useNavigator();
  const screen = useScreenContext();
  const l10n = useL10n();
  // The initializer form builds the controller on the first render and keeps that instance through
  // later ones, so a redraw can't drop a running scan. The hooks below therefore hold on to the
  // screen, navigator and texts of that first render, which is why the texts are renewed
  // separately through setTexts.
  const [controller] = useState(
    () =>
      new BleScanController({
        central: platform().ble,
        clock: platform().clock,
        log: AppLogger.instance,
        events: usageAnalytics,
        texts: l10n,
        requestPermission: (permission, rationale, title) =>
          PermissionHelper.requestPermissionWithRationale(screen, permission, rationale, title),
        // Without an action, both action keys are left out of the options instead of being passed
        // as undefined.
        showError: (text, action) =>
          UiComponents.showSnackBar(text, {
            isError: true,
            ...(action !== undefined ? { actionLabel: action.label, onAction: action.run } : {}),
          }),
        openAppSettings: () => platform().permissions.openAppSettings(),
        permissionsBeforeAdapterState: platform().kind === 'android' || platform().kind === 'ios',
        // Narrows the lifecycle stream to the return to the foreground; other states are dropped.
        // Whatever onChange returns goes back to the controller.
        onForeground: (listener) =>
          platform().lifecycle.onChange((state) => {
            if (state === 'resumed') listener();
          }),
        close: (result) => navigator.pop(result),
      }),
  );
  // The controller object stays the same while its state changes, so React sees no difference by
  // itself; this subscription is what causes the redraw that reads the new state.
  useListenable(controller);
  // Messages shown later come in the language shown then.
  useEffect(() => controller.setTexts(l10n), [controller, l10n]);
  const { results, scanning, connecting } = controller.state;

  // Depends only on the controller, so it runs on mount and cleans up on unmount. Effects run in
  // the order they are declared, so setTexts has already been called when open runs.
  useEffect(() => {
    controller.open();
    let shown = true;
    // The scan starts after the next frame, not inside the effect, so the screen can appear first.
    void platform()
      .clock.nextFrame()
      .then(() => {
        // If the page goes away before that frame arrives, the flag is already false and start is
        // not called on a closed controller. Each run of the effect has its own flag, so a later
        // mount can't revive an earlier run's pending start.
        if (shown) void controller.start();
      });
    return () => {
      shown = false;
      controller.close();
    };
  }, [controller]);

  // The empty box takes the progress bar's 2 pixels when no scan runs, so the content below
  // doesn't jump. Rows are keyed by remoteId, which must be unique within results. Dividers go
  // before each row but the first, so three adapters get two. While connecting, rows are disabled,
  // so a second tap can't begin another connection. The signal strength is tested against null, so
  // a reading of 0 would still show as "0 dBm".
  return (
    <Box data-testid="ble-scan-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" color="default" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="back"
            data-testid="ble-scan-back"
            onClick={() => navigator.pop()}
          >
            <SvgIcon>
              <path d={backArrowPath} />
            </SvgIcon>
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {l10n.search_device}
          </Typography>
          <IconButton
            edge="end"
            aria-label="refresh"
            data-testid="ble-scan-refresh"
            disabled={scanning}
            onClick={() => void controller.refresh()}
          >
            <SvgIcon>
              <path d={refreshPath} />
            </SvgIcon>
          </IconButton>
        </Toolbar>
      </AppBar>
      {scanning ? (
        <LinearProgress data-testid="ble-scan-progress" sx={{ height: 2 }} />
      ) : (
        <Box sx={{ height: 2 }} />
      )}
      {connecting && (
        <Box
          data-testid="ble-scan-connecting"
          sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}
        >
          <CircularProgress size={20} />
          <Typography variant="body2">{l10n.connecting}</Typography>
        </Box>
      )}
      {results.length === 0 ? (
        <Box sx={{ flexGrow: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Typography data-testid="ble-scan-empty" variant="body2" sx={{ textAlign: 'center' }}>
            {scanning ? l10n.scanning_named : l10n.no_named_device}
          </Typography>
        </Box>
      ) : (
        <List disablePadding data-testid="ble-scan-list">
          {results.map((entry, index) => (
            <Fragment key={entry.remoteId}>
              {index > 0 && <Divider component="li" />}
              <ListItemButton
                data-testid="ble-scan-device"
                data-remote-id={entry.remoteId}
                disabled={connecting}
                onClick={() => void controller.connectTo(entry)}
              >
                <ListItemText primary={entry.displayName} secondary={entry.remoteId} />
                {entry.rssi !== null && (
                  <Typography variant="body2" sx={{ ml: 2, whiteSpace: 'nowrap' }}>
                    {`${entry.rssi} dBm`}
                  </Typography>
                )}
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      )}
    </Box>
  );
}
