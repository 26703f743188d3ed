import { startTransition, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { errorTypeName, RuntimeLogger } from '../core/logging/runtime_logger';
import { platform } from '../platform/platform';
import { AppTheme } from '../common/theme/app_theme';
import { StartupSettings } from './startup_settings';

export interface StartupBootstrapProps {
  /** Distribution channel of this build ("china"). */
  readonly channel: string;
  /** Makes the root view from the loaded settings. */
  readonly builder: (settings: StartupSettings) => ReactNode;
  readonly settingsLoader: () => Promise<StartupSettings>;
}

/** The first screen: a bare loading screen until the start-up settings are read (after the first frame),
 * then the root view the builder makes. When the read fails the app starts dark and without consent, and
 * "[Startup] preferences_load_failed type=<type>" is written. Nothing happens once it is unmounted. */
export function StartupBootstrap({ builder, settingsLoader }: StartupBootstrapProps) {
  const [settings, setSettings] = useState<StartupSettings | null>(null);

  useEffect(() => {
    let shown = true;
    const load = async () => {
      try {
        const loaded = await settingsLoader();
        if (!shown) return;
        // The root view and its first screen are built in slices between which the browser can paint and take
        // input (the loading ring keeps turning), not in one long task.
        startTransition(() => setSettings(loaded));
      } catch (error) {
        if (!shown) return;
        setSettings(StartupSettings.safeFallback(true));
        RuntimeLogger.instance.warn(`[Startup] preferences_load_failed type=${errorTypeName(error)}`);
      }
    };
    void platform()
      .clock.nextFrame()
      .then(() => {
        if (shown) void load();
      });
    return () => {
      shown = false;
    };
  }, [settingsLoader]);

  if (settings === null) return <StartupLoadingScreen />;
  return <>{builder(settings)}</>;
}

/** Opens the preference store and reads the start-up settings; consent is always required. */
StartupBootstrap._loadSettings = (): Promise<StartupSettings> =>
  StartupSettings.fromPreferences(platform().preferences, true);

let loadingTheme: Theme | null = null;

/** A centred progress ring on an empty page, in the dark theme. */
export function StartupLoadingScreen() {
  loadingTheme ??= AppTheme.darkTheme;
  return (
    <ThemeProvider theme={loadingTheme}>
      <CssBaseline enableColorScheme />
      <Box
        data-testid="startup-loading"
        data-theme="dark"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.default' }}
      >
        <CircularProgress />
      </Box>
    </ThemeProvider>
  );
}
