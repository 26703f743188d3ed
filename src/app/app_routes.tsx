import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useCompleteTexts } from '../common/app_localization_context';
import { pageRoute, type Route, type RouteTable } from '../common/navigation/navigator_state';
import { RouteLoading } from '../common/navigation/root_navigator';
import { usageAnalytics } from '../common/usage_analytics';
import { LazyAttempt } from '../platform/lazy_attempt';
import { LazyBleCentral } from '../platform/lazy_ble_central';
import { platform } from '../platform/platform';
import { readStoredSignIn, StartupServices } from './startup_services';
import { StartupErrorScreen } from './startup_error_screen';
import { startupErrorText } from './startup_runner';
import { errorTypeName, RuntimeLogger } from '../core/logging/runtime_logger';

/** A lazily loaded screen whose code can be fetched ahead of its first use. While its code loads the screen
 * shows the loading view and swaps itself for the screen once the code is there. It does not suspend: React
 * holds back a boundary's reveal for at least 300 ms after its fallback showed, so a screen whose code took
 * 40 ms would still open a quarter of a second late. A failed load is thrown from render, for the error
 * boundary above it. A screen that is not a first screen also waits, the same way, for the whole text table
 * of the language: the start-up texts answer only what the first screens show. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { readonly firstScreen?: boolean } = {},
) {
  const code = new LazyAttempt(() => load().then((c) => ({ default: c })));
  const preload = () => code.get();
  function Screen(props: P) {
    // Chosen once per mount, so a later re-render never swaps the component (which would remount it).
    const [state, setState] = useState<{ screen: ComponentType<P> } | { failure: unknown } | null>(() =>
      code.made === undefined ? null : { screen: code.made.default },
    );
    const completeTexts = useCompleteTexts();
    const waitsForTexts = options.firstScreen !== true && completeTexts !== null;
    const [textsFailure, setTextsFailure] = useState<{ failure: unknown } | null>(null);
    useEffect(() => {
      if (!waitsForTexts || completeTexts === null) return;
      let mounted = true;
      completeTexts().catch((failure: unknown) => mounted && setTextsFailure({ failure }));
      return () => {
        mounted = false;
      };
      // Asked once per wait; the function itself is made anew on every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [waitsForTexts]);
    // A first screen counts as drawn once the screen itself is, not its loading view.
    const gate = useContext(FirstScreenGateContext);
    const held = useRef(false);
    useLayoutEffect(() => {
      if (gate === null) return;
      if (state === null && !held.current) {
        held.current = true;
        gate.hold();
      } else if (state !== null && 'screen' in state && held.current) {
        held.current = false;
        gate.release();
      }
    }, [gate, state]);
    useEffect(() => {
      if (state !== null) return;
      let mounted = true;
      preload().then(
        (m) => mounted && setState({ screen: m.default }),
        (failure: unknown) => mounted && setState({ failure }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (textsFailure !== null) throw textsFailure.failure;
    if (state === null || waitsForTexts) return <RouteLoading />;
    if ('failure' in state) throw state.failure;
    const Chosen = state.screen;
    return <Chosen {...props} />;
  }
  return { Component: Screen, preload };
}

type LaterScreens = import('./later_screens').LaterScreens;
type LaterScreenProps<K extends keyof LaterScreens> =
  Awaited<ReturnType<LaterScreens[K]>> extends ComponentType<infer P> ? P & object : never;

/** The loaders of the later screens, fetched once the first screen is drawn or a later screen opens. */
const laterScreenCode = new LazyAttempt(() => import('./later_screens').then((m) => m.laterScreens));

/** A screen after the first ones: its loader comes with the other later screens' loaders. */
function laterScreen<K extends keyof LaterScreens>(name: K) {
  return lazyScreen<LaterScreenProps<K>>(() =>
    laterScreenCode
      .get()
      .then((screens) => (screens[name] as () => Promise<ComponentType<LaterScreenProps<K>>>)()),
  );
}

// Home shows per-user data: it opens once the stored sign-in has been read (at once for a returning user,
// whose start read it before the first screen).
const connectionScreen = lazyScreen(
  () =>
    Promise.all([import('../pages/connection/connection_page'), readStoredSignIn()]).then(
      ([m]) => m.ConnectionPage,
    ),
  { firstScreen: true },
);
const consentScreen = lazyScreen(
  () => import('../pages/splash/splash_agreement_page').then((m) => m.SplashAgreementPage),
  { firstScreen: true },
);

const pidTrackingScreen = laterScreen('pidTrackingScreen');
const oemPidsScreen = laterScreen('oemPidsScreen');
const dashboardScreen = laterScreen('dashboardScreen');
const pidScreen = laterScreen('pidScreen');
const obdRoutes = laterScreen('obdRoutes');
const obdInfoRoutes = laterScreen('obdInfoRoutes');
const obdFullScanRoutes = laterScreen('obdFullScanRoutes');
const obdModeMonitorRoutes = laterScreen('obdModeMonitorRoutes');
const monitorStatusRoutes = laterScreen('monitorStatusRoutes');
const obdAnnualPrecheckRoutes = laterScreen('obdAnnualPrecheckRoutes');
const udsScreen = laterScreen('udsScreen');
const batteryScreen = laterScreen('batteryScreen');
const accelerationScreen = laterScreen('accelerationScreen');
const noiseDetectionScreen = laterScreen('noiseDetectionScreen');
const fuelScreen = laterScreen('fuelScreen');
const o2SensorTestScreen = laterScreen('o2SensorTestScreen');

const diagnosticHistoryScreen = laterScreen('diagnosticHistoryScreen');
const DiagnosticHistoryRoute = diagnosticHistoryScreen.Component;

const ConnectionPage = connectionScreen.Component;
const PidTrackingRoute = pidTrackingScreen.Component;
const OemPidsRoute = oemPidsScreen.Component;
const SplashAgreementPage = consentScreen.Component;

/** Fetches the code of the consent screen; settles (never rejects) when it is there or could not be fetched.
 * The home screen (with the adapter stack under it) is fetched once the first route is known: at once for a
 * user who has agreed, after the consent screen is drawn for one who has not. */
export function preloadConsentScreen(): Promise<void> {
  return consentScreen.preload().then(
    () => undefined,
    () => undefined,
  );
}

/** Fetches the home screen's code; settles (never rejects) when it is there or could not be fetched. */
export function preloadHomeScreen(): Promise<void> {
  return connectionScreen.preload().then(
    () => undefined,
    () => undefined,
  );
}

/** The home screen's code and the adapter layer under it, once the consent screen is drawn. */
function preloadAfterConsent(): void {
  void preloadHomeScreen();
  const ble = platform().ble;
  if (ble instanceof LazyBleCentral) void ble.load().catch(() => undefined);
}

/** Fetches the home screen's code and the adapter layer when the browser is idle after the consent screen is on
 * screen. */
function ConsentScreen() {
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(preloadAfterConsent, { timeout: 2000 });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(preloadAfterConsent, 200);
    return () => clearTimeout(timer);
  }, []);
  return <SplashAgreementPage onAgreed={() => StartupServices.scheduleWarmup()} />;
}

const loginScreen = laterScreen('loginScreen');
const LoginPage = loginScreen.Component;
const settingsScreen = laterScreen('settingsScreen');
const faqScreen = laterScreen('faqScreen');
const profileScreen = laterScreen('profileScreen');
const feedbackScreen = laterScreen('feedbackScreen');

/** The named routes of the root navigator. */
export const appRoutes: RouteTable = {
  '/home': () => <ConnectionPage usageEvents={usageAnalytics} />,
  '/login': () => <LoginPage />,
  '/settings': () => <settingsScreen.Component />,
  '/faq': () => <faqScreen.Component />,
  '/profile': () => <profileScreen.Component />,
  '/feedback': () => <feedbackScreen.Component />,
  '/pid_tracking': (args) => <PidTrackingRoute args={args} />,
  '/diagnostic_history': () => <DiagnosticHistoryRoute />,
  '/oem_pids': () => <OemPidsRoute />,
  '/uds': (args) => <udsScreen.Component args={args} />,
  '/obd_dtc': (args) => <obdRoutes.Component args={args} />,
  '/obd_info': (args) => <obdInfoRoutes.Component args={args} />,
  '/obd_full_scan': (args) => <obdFullScanRoutes.Component args={args} />,
  '/obd_mode_monitor': (args) => <obdModeMonitorRoutes.Component args={args} />,
  '/monitor_status': (args) => <monitorStatusRoutes.Component args={args} />,
  '/obd_annual_precheck': (args) => <obdAnnualPrecheckRoutes.Component args={args} />,
  '/dashboard': (args) => <dashboardScreen.Component args={args} />,
  '/pid': (args) => <pidScreen.Component args={args} />,
  '/o2_sensor_test': (args) => <o2SensorTestScreen.Component args={args} />,
  '/fuel_consumption': (args) => <fuelScreen.Component args={args} />,
  '/acceleration_test': (args) => <accelerationScreen.Component args={args} />,
  '/battery_test': (args) => <batteryScreen.Component args={args} />,
  '/noise_detection': (args) => <noiseDetectionScreen.Component args={args} />,
};

let markFirstScreenDrawn: () => void = () => undefined;

/** Settles once the first screen of the app (home or consent) has been put on screen and the browser is idle
 * after it (at most a second later). */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markFirstScreenDrawn = resolve;
});
void firstScreenDrawn.then(() => laterScreenCode.get()).catch(() => undefined);

interface FirstScreenGuardProps {
  readonly children: ReactNode;
  readonly reload: () => void;
}

/** The start-up error screen in place of a first screen that failed, most often because its code could not
 * be downloaded: without it the root would be left empty. The retry loads the page anew, since the document
 * keeps a failed code download for its address. */
class FirstScreenGuard extends Component<FirstScreenGuardProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('unknown failure') };
  }

  override componentDidCatch(error: unknown): void {
    RuntimeLogger.instance.warn(`[Startup] first_screen_failed type=${errorTypeName(error)}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return <StartupErrorScreen message={startupErrorText(error)} onRetry={this.props.reload} />;
  }
}

/** Tells `firstScreenDrawn` when its screen has been committed and the browser has settled after it; a first
 * screen that fails shows the start-up error screen. */
export function FirstScreen({
  children,
  reload = () => window.location.reload(),
  onDrawn = markFirstScreenDrawn,
}: {
  children: ReactNode;
  reload?: () => void;
  /** Told once (tests); `firstScreenDrawn` by default. */
  onDrawn?: () => void;
}) {
  return (
    <FirstScreenGuard reload={reload}>
      <FirstScreenDrawn onDrawn={onDrawn}>{children}</FirstScreenDrawn>
    </FirstScreenGuard>
  );
}

/** Counts the screens below a first screen whose code is still loading; the first screen is drawn once it is
 * mounted and none is left (a screen whose code failed keeps its hold). */
class FirstScreenGate {
  private holds = 0;
  private mounted = false;
  private done = false;

  constructor(private readonly drawn: () => void) {}

  hold(): void {
    this.holds++;
  }

  release(): void {
    this.holds--;
    this.check();
  }

  mount(): void {
    this.mounted = true;
    this.check();
  }

  private check(): void {
    if (this.done || !this.mounted || this.holds > 0) return;
    this.done = true;
    if (typeof requestIdleCallback !== 'function') {
      this.drawn();
      return;
    }
    // Not cancelled on unmount: the screen was drawn either way.
    requestIdleCallback(() => this.drawn(), { timeout: 1000 });
  }
}

const FirstScreenGateContext = createContext<FirstScreenGate | null>(null);

function FirstScreenDrawn({ children, onDrawn }: { children: ReactNode; onDrawn: () => void }) {
  const [gate] = useState(() => new FirstScreenGate(onDrawn));
  // Runs after the layout effects of the screens below, which hold the gate while their code loads.
  useEffect(() => gate.mount(), [gate]);
  return <FirstScreenGateContext.Provider value={gate}>{children}</FirstScreenGateContext.Provider>;
}

/** The home screen as a route, named "/home" unless given another name ("/" as the first route). */
export function homeRoute(name = '/home'): Route<unknown> {
  return pageRoute(
    () => (
      <FirstScreen>
        <ConnectionPage usageEvents={usageAnalytics} />
      </FirstScreen>
    ),
    { name },
  );
}

/** The consent screen as the first route ("/"). */
export function consentRoute(): Route<unknown> {
  return pageRoute(
    () => (
      <FirstScreen>
        <ConsentScreen />
      </FirstScreen>
    ),
    { name: '/' },
  );
}
