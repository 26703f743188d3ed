import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { errorTypeName, RuntimeLogger } from '../core/logging/runtime_logger';
import { platform } from '../platform/platform';
import { AppColors, argbToCss } from '../core/theme/app_colors';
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

/** A centred progress ring on an empty page, in the dark theme's colours. It is drawn before the UI kit's code
 * has loaded (that loads beside the platform's), so it is plain markup: the ring turns by SVG animation, which
 * needs no style sheet. */
export function StartupLoadingScreen() {
  const colors = AppColors.dark;
  return (
    <div
      data-testid="startup-loading"
      data-theme="dark"
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: argbToCss(colors.background),
        colorScheme: 'dark',
      }}
    >
      <svg role="progressbar" aria-label="Loading" width={40} height={40} viewBox="22 22 44 44">
        <circle
          cx={44}
          cy={44}
          r={20.2}
          fill="none"
          stroke={argbToCss(colors.accent)}
          strokeWidth={3.6}
          strokeLinecap="round"
          strokeDasharray="80 200"
        >
          <animateTransform
            attributeName="transform"
            type="rotate"
            from="0 44 44"
            to="360 44 44"
            dur="1.4s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dasharray"
            values="1 200;100 200;100 200"
            dur="1.4s"
            repeatCount="indefinite"
          />
          <animate
            attributeName="stroke-dashoffset"
            values="0;-15;-126"
            dur="1.4s"
            repeatCount="indefinite"
          />
        </circle>
      </svg>
    </div>
  );
}
