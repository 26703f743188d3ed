/** The root view: theme and language scopes, the app-wide snack bar, and the root navigator whose first
 * screen is the home screen when consent was given at start, else the consent screen.
 *
 * What the consent screen (`SplashAgreementPage`) uses from here and from the shell modules:
 * - `StartupServices.scheduleWarmup()` (src/app/startup_services.ts): call it after storing consent; it
 *   runs the warm-up once per process, later calls do nothing.
 * - `useNavigator()` (src/common/navigation): `navigator.pushReplacementNamed('/home')` replaces the
 *   consent screen by the home screen, so back from home does not return to it. `homeRoute()` (this
 *   folder's app_routes.tsx) is the same route as an object for `pushReplacement`.
 * - `useScreenContext()` (src/common/navigation): `.mounted` tells whether the screen is still shown after
 *   an await.
 * - `useAppColors()` (src/common/theme/app_theme.ts): the theme's named colours (undefined without them).
 * - `UiComponents.showSnackBar(text, { isError: true })` (src/common/ui_components.tsx).
 * - `RuntimeLogger.instance.warn(...)` and `errorTypeName(error)` (src/core/logging/runtime_logger.ts) for
 *   the "[Startup] consent_persist_failed type=" style warnings.
 * - `navigator.push(dialogRoute(() => <Dialog open onClose={() => navigator.pop()}>…</Dialog>))`
 *   (src/common/navigation): a dialog on the root navigator; the promise settles with the value it is
 *   popped with (`navigator.pop(value)`), undefined when dismissed or closed by the back button.
 * The preference "privacy_agreed" is written by the consent screen itself through `platform().preferences`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { CacheProvider } from '@emotion/react';
// The toolkit's own ThemeProvider also carries the provider of CSS-variable themes, which this app's theme
// (no CSS variables, no colour schemes) never reaches: for such a theme it hands over to this one.
import { ThemeProvider } from '@mui/system';
import useMediaQuery from '@mui/material/useMediaQuery';
import { AppColors, argbToCss } from '../core/theme/app_colors';
import { AppThemeController, type ThemeMode } from '../core/theme/app_theme_controller';
import { AppLocaleController } from '../l10n/app_locale_controller';
import { documentLanguageTag } from '../l10n/app_locale';
import { AppLocalizationProvider } from '../common/app_localization_context';
import { platform } from '../platform/platform';
import { RootNavigator } from '../common/navigation/root_navigator';
import { buildAppTheme, type Brightness } from '../common/theme/app_theme';
import { ScreensFrame, SnackBarHost, UiComponents } from '../common/ui_components';
import { DatabaseInUseBanner } from '../common/widgets/database_in_use_banner';
import { DatabaseMoveBanner } from '../common/widgets/database_move_banner';
import { SimulatedAdapterBanner } from '../common/widgets/simulated_adapter_banner';
import { AppLifecycleObserver } from './app_lifecycle_observer';
import { AppLocaleScope } from '../common/app_locale_scope';
import { appRoutes, consentRoute, firstScreenDrawn, homeRoute } from './app_routes';
import { AppThemeScope } from '../common/app_theme_scope';
import { loadAppLogger, StartupServices } from './startup_services';
import { useStyleDirection } from './style_direction';

export interface UdsAppProps {
  readonly themeMode: ThemeMode;
  readonly privacyAgreed: boolean;
}

/** Duration of the change between the light and the dark theme. */
export const themeChangeMs = 200;

export function UdsApp({ themeMode, privacyAgreed }: UdsAppProps) {
  const [controllers] = useState(() => ({
    // The first screen is drawn with the start-up texts; the whole English table is fetched behind it.
    locale: new AppLocaleController({ englishTableAfter: firstScreenDrawn }),
    theme: new AppThemeController(themeMode),
  }));

  useEffect(() => {
    const p = platform();
    const observer = new AppLifecycleObserver({
      lifecycle: p.lifecycle,
      keepAwake: p.keepAwake,
      clock: p.clock,
      isWarmupScheduled: () => StartupServices.warmupScheduled,
      flushLog: async () => (await loadAppLogger()).instance.flush(),
      trackLater: (event, properties) => StartupServices.analytics.trackLater(event, properties),
    });
    observer.start();
    // The warm-up's code loads behind the first screen, not ahead of it.
    StartupServices.waitForFirstScreen(firstScreenDrawn);
    // A move of the databases to a better storage waits until the first screen is drawn.
    void firstScreenDrawn.then(() => platform().database.moveStorage?.()).catch(() => undefined);
    if (privacyAgreed) StartupServices.scheduleWarmup();
    void controllers.locale.load().catch(() => undefined);
    observer.keepScreenOn();
    return () => {
      observer.dispose();
      controllers.locale.dispose();
      controllers.theme.dispose();
    };
    // The consent flag is fixed for the life of the process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controllers]);

  return (
    <AppThemeScope controller={controllers.theme}>
      <AppLocaleScope controller={controllers.locale}>
        <AppLocalizationProvider controller={controllers.locale}>
          <AppFrame privacyAgreed={privacyAgreed} />
        </AppLocalizationProvider>
      </AppLocaleScope>
    </AppThemeScope>
  );
}

function AppFrame({ privacyAgreed }: { privacyAgreed: boolean }) {
  const themeController = AppThemeScope.of();
  const localeController = AppLocaleScope.of();
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const mode = themeController.themeMode;
  const brightness: Brightness = mode === 'system' ? (systemDark ? 'dark' : 'light') : mode;
  const locale = localeController.locale;
  const colors = useAnimatedAppColors(brightness);
  const style = useStyleDirection(localeController.textDirection);
  // The toolkit's stock component texts of the current language ride on the theme.
  const toolkitTexts = localeController.toolkitLocalization;
  const theme = useMemo(
    // `vars: null` as the toolkit's provider sets it for a theme without CSS variables.
    () => ({
      ...buildAppTheme(brightness, colors, { direction: style.direction, localization: toolkitTexts }),
      vars: null,
    }),
    [brightness, colors, style.direction, toolkitTexts],
  );
  const title = localeController.l10n.app_title;
  const [lifecycle] = useState(() => platform().lifecycle);

  useEffect(() => {
    document.title = title;
    document.documentElement.lang = documentLanguageTag(locale);
  }, [title, locale]);

  useEffect(() => {
    void platform()
      .statusBar.applyTheme(brightness)
      .catch(() => undefined);
  }, [brightness]);

  useEffect(() => {
    const meta = document.querySelector('meta[name="theme-color"]');
    if (meta) meta.setAttribute('content', argbToCss(colors.background));
  }, [colors]);

  // The cache provider stays in place when the direction changes (only its cache does), so the navigator
  // below keeps its screens.
  return (
    <CacheProvider value={style.cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline enableColorScheme />
        <Box
          data-testid="app-root"
          data-theme={brightness}
          sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
        >
          <SimulatedAdapterBanner />
          <DatabaseInUseBanner />
          <DatabaseMoveBanner />
          <ScreensFrame>
            <RootNavigator
              navigatorKey={UiComponents.navigatorKey}
              initialRoute={() => (privacyAgreed ? homeRoute('/') : consentRoute())}
              routes={appRoutes}
              lifecycle={lifecycle}
            />
          </ScreensFrame>
        </Box>
        <SnackBarHost />
      </ThemeProvider>
    </CacheProvider>
  );
}

/** The colours for `brightness`: the stock set, and for 200 ms after a change, sets that move linearly from
 * the colours shown at the change to the new stock set. */
function useAnimatedAppColors(brightness: Brightness): AppColors {
  const [transition, setTransition] = useState<{ from: AppColors; t: number } | null>(null);
  const target = brightness === 'dark' ? AppColors.dark : AppColors.light;
  const shownColors = useRef<AppColors>(target);
  const lastBrightness = useRef(brightness);

  useEffect(() => {
    if (lastBrightness.current === brightness) return;
    lastBrightness.current = brightness;
    if (typeof requestAnimationFrame !== 'function') return;
    const from = shownColors.current;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, Math.max(0, (now - start) / themeChangeMs));
      setTransition(t < 1 ? { from, t } : null);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      setTransition(null);
    };
  }, [brightness]);

  const colors = useMemo(
    () => (transition === null ? target : transition.from.lerp(target, transition.t)),
    [target, transition],
  );

  useEffect(() => {
    shownColors.current = colors;
  }, [colors]);

  return colors;
}
