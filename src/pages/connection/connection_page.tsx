/**
 * The home screen: the link's status card with the protocol settings, the mini dashboard, and the feature
 * cards that open every feature screen. It owns the app's one `ConnectionPageController`.
 *
 * Feature screens are opened by name from the app's route table, with the controller in the arguments
 * (`FeatureRouteArgs`).
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha, getOverlayAlpha, useTheme } from '@mui/material/styles';
import type { Route } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import type { BleScanResult } from '../../core/link/ble_session';
import { AuthHelper } from '../../core/cloud/auth_helper';
import { AuthService } from '../../core/cloud/auth_service';
import type { ElmProtocolMode } from '../../core/link/elm_protocol';
import { AppLogger } from '../../core/logging/app_logger';
import type { AccelerationConfig } from '../../core/acceleration/acceleration_models';
import type { OemReader } from '../../core/oem/oem_reader';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import type { BleAdapterState } from '../../platform/ble_central';
import { hasPlatform, platform } from '../../platform/platform';
import { PermissionHelper } from '../../common/permission_helper';
import { systemClock } from '../../platform/clock';
import {
  buildFeatureSections,
  featureCardIds,
  type FeatureCardId,
  type FeatureOpeners,
} from './connection_feature_cards';
import { ConnectionNavigationState } from './connection_navigation_state';
import { ConnectionPageController } from './connection_page_controller';
import { loadLinkCode } from './connection_link_code';
import type { ConnectionUsageEvents } from './connection_usage_events';
import { ConnectionPageExit } from './connection_page_exit';
import { useHorizontalDragEnd } from './use_horizontal_drag_end';
import { connectRememberedAdapter } from './connection_remembered_tap';
import { ConnectionPageNavigation, type OemConnect } from './connection_page_navigation';
import { ConnectionDashboardCard, ConnectionStatusCard } from './widgets/connection_home_widgets';
import { ConnectionFeatureSections } from './widgets/connection_feature_sections';
import './widgets/connection_home.css';

/** What a feature screen opened by name from the home screen is given. */
export interface FeatureRouteArgs {
  /**
   * Home's own controller, handed over by reference. Home disposes it when it unmounts, so a
   * feature screen must not dispose it.
   */
  readonly controller: ConnectionPageController;
  /** The report history's type filter; the mode-monitor screen's service (5 or 6) and title; the
   * acceleration test's settings. */
  readonly type?: string;
  /**
   * Needed because the `oxygen_sensor` and `monitor_test` cards share the route
   * '/obd_mode_monitor': the first passes 5, the second 6, and without this value the two could
   * not be told apart by route name.
   */
  readonly mode?: 5 | 6;
  /**
   * Finished text, not a catalogue key: it is resolved in home's render, so a language change
   * after the tap does not alter the arguments already handed over.
   */
  readonly title?: string;
  /**
   * Read from the preferences before the route is built, so the screen gets its settings
   * ready-made.
   */
  readonly config?: AccelerationConfig;
}

/** What the manufacturer-parameter manager is given when opened by name. */
export interface OemRouteArgs {
  readonly reader: OemReader | null;
  readonly connect: OemConnect;
}

/** Route names of the feature screens. */
export const featureRouteNames = {
  history: '/diagnostic_history',
  dashboard: '/dashboard',
  uds_diag: '/uds',
  oem: '/oem_pids',
  obd2_diag: '/obd_dtc',
  obd_full_scan: '/obd_full_scan',
  live_data: '/pid',
  noise_detection: '/noise_detection',
  acceleration_test: '/acceleration_test',
  battery_test: '/battery_test',
  o2_test: '/o2_sensor_test',
  pid_tracking: '/pid_tracking',
  fuel_consumption: '/fuel_consumption',
  vehicle_info: '/obd_info',
  oxygen_sensor: '/obd_mode_monitor',
  monitor_test: '/obd_mode_monitor',
  obd_annual_precheck: '/obd_annual_precheck',
  monitor_status: '/monitor_status',
} as const;

/**
 * The controller calls this through a closure over `latest.texts`, so each call answers in the
 * language of the moment. The default branch gives a text to every state without a case of its
 * own.
 */
function adapterStateText(l10n: AppLocalizations, state: BleAdapterState): string {
  switch (state) {
    case 'unavailable':
      return l10n.bluetooth_unsupported;
    case 'unauthorized':
      return l10n.bluetooth_unauthorized;
    case 'turningOn':
      return l10n.bluetooth_turning_on;
    case 'on':
      return l10n.bluetooth_ready;
    case 'turningOff':
      return l10n.bluetooth_turning_off;
    case 'off':
      return l10n.bluetooth_off;
    default:
      return l10n.bluetooth_unknown;
  }
}

/** The catalogue of the latest render, for actions that finish after an await. */
class LatestTexts {
  /**
   * The instance is a mutable holder: closures created on the first render keep the same object
   * and still see later catalogues.
   */
  constructor(private _current: AppLocalizations) {}

  get texts(): AppLocalizations {
    return this._current;
  }

  /**
   * Replaces the catalogue without telling anyone. That is enough, because readers ask for `texts`
   * at the moment they need a string, and rendering itself uses `l10n` directly.
   */
  set(l10n: AppLocalizations): void {
    this._current = l10n;
  }
}

/**
 * JavaScript lets code throw values that are not errors; for those there is no stack to log and
 * the result is undefined.
 */
function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export interface ConnectionPageProps {
  /** Where the home screen and its controller queue their usage events. */
  readonly usageEvents: ConnectionUsageEvents;
}

/**
 * Creates the controller and the navigation guard once per mount and redraws on their
 * notifications. Taps go through `openers` to the navigation helper, which receives the route to
 * open as a callback. Objects made once must not capture a render's values, so they read
 * `latest.texts` and `screen.mounted` through functions at the time of use.
 */
export function ConnectionPage({ usageEvents }: ConnectionPageProps) {
  const navigator = useNavigator();
  const screen = useScreenContext();
  const l10n = useL10n();
  const theme = useTheme();
  const [latest] = useState(() => new LatestTexts(l10n));
  // Runs after every committed render, having no dependency list, and before the browser paints,
  // so a callback fired later finds the catalogue that is on screen.
  useLayoutEffect(() => latest.set(l10n));
  const auth = AuthService.instance;
  useListenable(auth);

  const [controller] = useState(() => {
    // `platform()` is asked only when one is installed; otherwise home behaves as on the web.
    const kind = hasPlatform() ? platform().kind : 'web';
    // A phone whose system has not been asked (a backup restored to a new phone): the explanation first.
    const phone = kind === 'android' || kind === 'ios';
    // The permission option is added on phones only; elsewhere the key is absent from the options
    // altogether. Its texts are read when the question is put, not when the controller is made.
    return new ConnectionPageController((state) => adapterStateText(latest.texts, state), {
      usageEvents,
      ...(phone
        ? {
            bluetoothPermission: () =>
              PermissionHelper.requestPermissionWithRationale(
                screen,
                'bluetoothConnect',
                latest.texts.rationale_bluetooth,
                latest.texts.permission_dialog_title,
              ),
          }
        : {}),
    });
  });
  const [navigation] = useState(() => new ConnectionNavigationState());
  useListenable(controller);
  // The poller is listened to separately because the dashboard card takes `marks` straight from
  // it, not from the controller's state.
  useListenable(controller.dashboardPoller);
  useListenable(navigation);
  const [exitHint, setExitHint] = useState(false);
  const kind = hasPlatform() ? platform().kind : 'web';
  // The link's code and the PID value decoders are fetched once home is drawn and the browser is idle, so a
  // connection finds them.
  useEffect(() => {
    // A browser without this function skips the early fetch. It is merely a head start, which is
    // also why a failed fetch is swallowed below. The timeout asks the browser to run the callback
    // after about 3 seconds even if it has not been idle.
    if (typeof requestIdleCallback !== 'function') return;
    const handle = requestIdleCallback(
      () =>
        void loadLinkCode()
          .then((code) => code.loadValueDecoders())
          .catch(() => undefined),
      { timeout: 3000 },
    );
    // Withdraws a fetch that has not begun when home goes away; one already running is left to
    // finish.
    return () => cancelIdleCallback(handle);
  }, []);

  // Memoised so that renders caused by link or dashboard changes keep the same navigation helper.
  // Values that change meanwhile are passed as functions, so the helper reads them when it acts.
  const routes = useMemo(() => {
    const push = <T,>(route: Route<T>) => navigator.push(route);
    const named = <T,>(name: string, args: unknown): Route<T> => navigator.routeNamed<T>(name, args);
    // The scan screen's code is loaded at the time it is opened, not with home. The promise
    // settles with what the pushed route returns: the chosen device, or undefined.
    const openScanPage = async (): Promise<BleScanResult | undefined> =>
      push((await import('./ble_scan_page')).bleScanRoute());
    const nav = new ConnectionPageNavigation({
      controller,
      navigation,
      // A function, not a boolean: the value has to be read anew after an await, when home may be
      // gone.
      mounted: () => screen.mounted,
      push,
      requireLogin: () => AuthHelper.requireLogin({ mounted: screen.mounted, navigator }),
      isLoggedIn: () => AuthService.instance.isLoggedIn,
      events: usageEvents,
      showError: (message) => UiComponents.showSnackBar(message, { isError: true }),
      l10n: () => latest.texts,
      openScanPage,
    });
    return { nav, named, openScanPage };
  }, [controller, navigation, navigator, screen, latest, usageEvents]);

  // The back button and the horizontal drag must reach the same exit object, so it is kept across
  // renders. Its dependencies do not change with the link's state.
  const exit = useMemo(
    () =>
      new ConnectionPageExit({
        clock: hasPlatform() ? platform().clock : systemClock,
        mounted: () => screen.mounted,
        // Android's hint is drawn by home itself through `exitHint`; elsewhere a snack bar carries
        // the same text.
        showHint: () => {
          if (kind === 'android') setExitHint(true);
          else UiComponents.showSnackBar(latest.texts.swipe_again_exit);
        },
        // Off Android the flag is false already, and setting it to false again changes nothing.
        removeHint: () => setExitHint(false),
        // Acts on Android only, where the app goes to the background. `kind` can be 'android' only
        // if a platform was found, so `platform()` needs no further check here.
        leave: () => {
          if (kind === 'android')
            void platform()
              .appExit.moveToBackground()
              .catch(() => undefined);
        },
      }),
    [screen, kind, latest],
  );

  useEffect(() => {
    // Only Android has a back action of its own; the browser's back button moves through the history.
    if (kind !== 'android') return;
    // The returned function unsubscribes, so the effect hands it to React as its cleanup.
    return platform().lifecycle.onBackButton(() => {
      // With a screen open above home, or home unmounted, false declines the press. Returning true
      // below claims it for the exit gesture.
      if (navigator.canPop() || !screen.mounted) return false;
      exit.onBack();
      return true;
    });
  }, [exit, navigator, screen, kind]);

  // `quiet` is true for the automatic reconnect at start and false for a tap on the card. The
  // texts go in as functions because the connect may end long after the call, perhaps in another
  // language.
  const connectRemembered = (quiet = false): Promise<void> =>
    connectRememberedAdapter(
      {
        controller,
        mounted: () => screen.mounted,
        fallbackText: () => latest.texts.direct_connect_failed,
        chooserText: () => latest.texts.web_reconnect_use_chooser,
        showError: (text) => UiComponents.showSnackBar(text, { isError: true }),
      },
      quiet,
    );

  const openScanPage = async (): Promise<void> => {
    AppLogger.instance.info('[ConnectionPage] User opened BleScanPage');
    const result = await routes.openScanPage();
    AppLogger.instance.info(
      `[ConnectionPage] BleScanPage returned. Device selected: ${result?.deviceName ?? 'null'}`,
    );
    // Home may have been unmounted while the scan screen was open, so this is checked after the
    // await. Closing the scan screen without a choice gives no result, and the current link is
    // left as it is.
    if (screen.mounted && result !== undefined && result !== null) await controller.attachScanResult(result);
  };

  // The disconnect is awaited first, so scanning starts after the old link has been given up. If
  // it fails, the scan screen does not open, and the `quiet` wrapper at the call swallows the
  // error.
  const rescanAndConnect = async (): Promise<void> => {
    await controller.disconnectForRescan();
    if (screen.mounted) await openScanPage();
  };

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        // Must finish before the reconnect request is read below. A failure is logged and ends the
        // start here, leaving the request unread.
        await controller.initialize();
      } catch (error) {
        AppLogger.instance.error('[ConnectionPage] initialize failed', error, stackOf(error));
        return;
      }
      // `alive` is tested first: a home already unmounted must not use up the reconnect request,
      // since reading it also consumes it.
      if (!alive || !controller.consumeAutoReconnectRequest()) return;
      // Lets one frame pass before the automatic connect begins; home can be unmounted during that
      // wait, hence the second test of `alive`.
      await (hasPlatform() ? platform().clock : systemClock).nextFrame();
      if (alive) void connectRemembered(true);
    })();
    // `alive` is cleared before the disposals, so a start still waiting on an await stops at its
    // next test instead of driving a disposed controller.
    return () => {
      alive = false;
      exit.dispose();
      controller.dispose();
      navigation.dispose();
    };
    // The controller, the guard and the exit gesture live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns an async action into a tap handler: the promise is not returned, and its failure is
  // dropped so it does not surface as an unhandled rejection. It is unrelated to the `quiet`
  // parameter of `connectRemembered`.
  const quiet = (action: () => Promise<void>) => () => void action().catch(() => undefined);
  const { nav, named } = routes;
  const feature = (
    id: Exclude<
      FeatureCardId,
      | 'pid_tracking'
      | 'oem'
      | 'uds_diag'
      | 'live_data'
      | 'noise_detection'
      | 'acceleration_test'
      | 'battery_test'
      | 'o2_test'
      | 'fuel_consumption'
    >,
    args: Omit<FeatureRouteArgs, 'controller'> = {},
  ) => {
    // Card id and route name are separate things. For `feature('oxygen_sensor', { mode: 5, title
    // })` the name is '/obd_mode_monitor' and the arguments are the controller, 5 and the title,
    // while the navigation helper still receives 'oxygen_sensor' as the id.
    const name = featureRouteNames[id];
    return () => nav.openDiagnosticPage(id, () => named(name, { controller, ...args }));
  };
  // `route` is a function so that the route is built when the navigation helper calls
  // `openScreen`, not at render or at the tap.
  const screenRoute = (featureName: string, screenName: string, route: () => Route<unknown>) => () =>
    nav.openProtectedRoute({ featureName, screenName, openScreen: () => navigator.push(route()) });

  // Rebuilt on each render, so the titles in it follow the current language; the cards reach it
  // through the ref below.
  const openers: FeatureOpeners = {
    uds_diag: () =>
      nav.openBrandSelectPage(() =>
        navigator.routeNamed<boolean>(featureRouteNames.uds_diag, { controller }),
      ),
    obd2_diag: feature('obd2_diag'),
    obd_full_scan: feature('obd_full_scan'),
    live_data: screenRoute('live_data', 'PidPage', () => named(featureRouteNames.live_data, { controller })),
    noise_detection: screenRoute('noise_detection', 'NoiseDetectionPage', () =>
      named(featureRouteNames.noise_detection, { controller }),
    ),
    acceleration_test: () =>
      nav.openProtectedRoute({
        featureName: 'acceleration_test',
        screenName: 'AccelerationTestPage',
        openScreen: async () => {
          // The run's settings load with the screen's code, not with home.
          const { AccelerationConfig } = await import('../../core/acceleration/acceleration_models');
          // Read afresh at each opening, so settings saved since the last run are picked up.
          const config = await AccelerationConfig.loadFromPrefs();
          // Loading the code and the settings takes time; if home has gone meanwhile, nothing is
          // pushed.
          if (!screen.mounted) return undefined;
          return navigator.push(named(featureRouteNames.acceleration_test, { controller, config }));
        },
      }),
    battery_test: screenRoute('battery_test', 'BatteryTestPage', () =>
      named(featureRouteNames.battery_test, { controller }),
    ),
    o2_test: screenRoute('o2_test', 'O2SensorTestPage', () =>
      named(featureRouteNames.o2_test, { controller }),
    ),
    pid_tracking: screenRoute('pid_tracking', 'PidTrackingPage', () =>
      named(featureRouteNames.pid_tracking, { controller }),
    ),
    fuel_consumption: screenRoute('fuel_consumption', 'FuelConsumptionPage', () =>
      named(featureRouteNames.fuel_consumption, { controller }),
    ),
    vehicle_info: feature('vehicle_info'),
    oxygen_sensor: feature('oxygen_sensor', { mode: 5, title: l10n.oxygen_sensor_title }),
    monitor_test: feature('monitor_test', { mode: 6, title: l10n.monitor_test_title }),
    obd_annual_precheck: feature('obd_annual_precheck'),
    monitor_status: feature('monitor_status'),
    // Unlike the other screens, this one gets no controller: it receives the reader and the
    // connect function that the navigation helper supplies.
    oem: () =>
      nav.openOemPidsPage((reader, connect) =>
        navigator.routeNamed(featureRouteNames.oem, { reader, connect } satisfies OemRouteArgs),
      ),
  };
  // The cards keep the same tap handlers for the screen's life, each calling the latest render's opener, so a
  // change of home's state (the link, the sign-in) draws the cards again only when their texts change.
  const latestOpeners = useRef(openers);
  // The swap happens after the commit, not during rendering, so a render React abandons does not
  // leave its openers behind.
  useLayoutEffect(() => {
    latestOpeners.current = openers;
  });
  // Each wrapper looks its opener up at the tap. After a language change the `oxygen_sensor`
  // wrapper is the same function, yet it opens the screen with the new title. `Object.fromEntries`
  // loses the key names, hence the cast; the compiler therefore cannot notice an id missing from
  // `featureCardIds`, whose card would have no opener.
  const [stableOpeners] = useState(
    () =>
      Object.fromEntries(
        featureCardIds.map((id) => [id, () => latestOpeners.current[id]()]),
      ) as unknown as FeatureOpeners,
  );
  const sections = useMemo(() => buildFeatureSections(l10n, stableOpeners), [l10n, stableOpeners]);

  const state = controller.state;
  const width = typeof window !== 'undefined' ? window.innerWidth : 412;
  const height = typeof window !== 'undefined' ? window.innerHeight : 915;
  // The comparison seeds the first render only; later changes come from the hook's own resize
  // listener.
  const landscape = useLandscape(width > height);
  const spacing = landscape ? 10 : 12;
  const dark = theme.palette.mode === 'dark';
  // A raised surface as the theme draws one at the first elevation: the dark theme lightens it a little.
  const raisedTint = alpha('#fff', getOverlayAlpha(1));
  // The gradient runs between two equal colours, so it is a flat tint laid over the background
  // colour. The corner radius is three theme units: with a theme radius of 4 it is 12 pixels.
  const raisedStyle = {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    boxShadow: theme.shadows[1],
    borderRadius: 3 * Number(theme.shape.borderRadius),
    backgroundImage: dark ? `linear-gradient(${raisedTint}, ${raisedTint})` : undefined,
  };

  // The cards are built once here and placed in either layout below. A rotation puts them under
  // different parents, so React mounts the card components afresh and state held inside them is
  // lost; what must survive belongs in the controller.
  const statusCard = (
    <ConnectionStatusCard
      hasSession={state.session !== null}
      connecting={state.connecting}
      reconnecting={state.reconnecting}
      detectingProtocol={state.detectingProtocol}
      deviceName={state.deviceName}
      hasRemembered={state.hasRemembered}
      rememberedName={state.lastDeviceName ?? state.lastDeviceId}
      bluetoothOff={controller.bluetoothOff}
      protocolMode={state.protocolMode}
      activeProtocolMode={state.activeProtocolMode}
      activeProtocolNumber={state.activeProtocolNumber}
      signedIn={auth.isLoggedIn}
      isLandscape={landscape}
      onProtocolModeChanged={(mode: ElmProtocolMode) =>
        void controller.saveProtocolMode(mode).catch(() => undefined)
      }
      onScan={quiet(openScanPage)}
      onConnectRemembered={quiet(() => connectRemembered(false))}
      onDisconnect={quiet(() => controller.disconnect())}
      onRescan={quiet(rescanAndConnect)}
      onSettings={quiet(() => nav.openSettings(() => navigator.routeNamed('/settings')))}
      onHistory={quiet(() =>
        nav.openDiagnosticHistory(() => named(featureRouteNames.history, { controller })),
      )}
      onFaq={() => void navigator.pushNamed('/faq')}
    />
  );
  const dashboardCard = (
    <div
      role="button"
      tabIndex={0}
      data-testid="open-dashboard"
      className="home-dashboard-button"
      onClick={quiet(() => nav.openDashboard(() => named(featureRouteNames.dashboard, { controller })))}
    >
      <ConnectionDashboardCard
        rpm={state.rpm}
        coolantTemp={state.coolantTemp}
        marks={controller.dashboardPoller.marks}
      />
    </div>
  );
  const featureSections = (
    <ConnectionFeatureSections sections={sections} landscape={landscape} spacing={spacing} />
  );
  // Passes the drag's final velocity to the same exit object that serves Android's back button.
  const drag = useHorizontalDragEnd((velocity) => exit.onHorizontalDragEnd(velocity));

  // At most one of the three progress overlays is drawn: protocol detection hides the other two,
  // and those exclude each other through `initState`. The detection overlay lets taps through to
  // the page, while the navigation overlay catches them. The exit hint is independent of all three
  // and lets taps through.
  return (
    <div
      data-testid="connection-page"
      data-landscape={landscape ? 'true' : 'false'}
      className="home-page"
      style={{ backgroundColor: theme.palette.background.default }}
    >
      {!dark && (
        <div aria-hidden className="home-backdrop">
          <div className="home-backdrop-glow home-backdrop-glow-blue" />
          <div className="home-backdrop-glow home-backdrop-glow-mint" />
        </div>
      )}
      <div {...drag} className={landscape ? 'home-frame home-frame-landscape' : 'home-frame'}>
        {landscape ? (
          <div className="home-columns">
            <div data-testid="connection-left-column" className="home-side-column">
              {statusCard}
              {dashboardCard}
            </div>
            <div data-testid="connection-right-column" className="home-main-column">
              {featureSections}
            </div>
          </div>
        ) : (
          <div className="home-column">
            {statusCard}
            {dashboardCard}
            {featureSections}
          </div>
        )}
      </div>
      {state.detectingProtocol && (
        <Box
          data-testid="detecting-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.45)',
            display: 'grid',
            placeItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <Paper sx={{ width: 280, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
              <CircularProgress size={18} />
              <Typography noWrap sx={{ minWidth: 0 }}>
                {l10n.connecting}
              </Typography>
            </Box>
            <LinearProgress sx={{ height: 2 }} />
          </Paper>
        </Box>
      )}
      {navigation.overlayVisible && !state.detectingProtocol && auth.initState === 'ready' && (
        <Box
          data-testid="navigating-overlay"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0,0,0,0.26)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Paper sx={{ p: 2, borderRadius: 3, display: 'grid', placeItems: 'center' }}>
            <CircularProgress size={28} />
          </Paper>
        </Box>
      )}
      {auth.initState !== 'ready' && !state.detectingProtocol && (
        <div
          data-testid="auth-start-overlay"
          className="home-veil"
          style={{ backgroundColor: alpha(theme.palette.background.paper, 0.55) }}
        >
          <div className="home-veil-badge" style={raisedStyle}>
            <CircularProgress size={28} />
          </div>
        </div>
      )}
      {exitHint && (
        <Box
          data-testid="exit-hint"
          sx={{
            position: 'absolute',
            left: 24,
            right: 24,
            bottom: 'calc(24px + env(safe-area-inset-bottom))',
            p: 1.5,
            borderRadius: 4,
            bgcolor: 'background.paper',
            border: 1,
            borderColor: 'divider',
            textAlign: 'center',
            pointerEvents: 'none',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{l10n.swipe_again_exit}</Typography>
        </Box>
      )}
    </div>
  );
}

/** Whether the window is wider than high, following rotations and resizes. */
function useLandscape(initial: boolean): boolean {
  const [landscape, setLandscape] = useState(initial);
  useEffect(() => {
    if (typeof window === 'undefined') return;
    // A square window counts as portrait: 700 by 700 gives false, 800 by 600 gives true. Setting
    // an unchanged value causes no redraw, so resizing matters to home only when the orientation
    // flips.
    const update = () => setLandscape(window.innerWidth > window.innerHeight);
    window.addEventListener('resize', update);
    // Catches a change of size between the first render and the moment the listener was added.
    update();
    return () => window.removeEventListener('resize', update);
  }, []);
  return landscape;
}
