// First of the entry's imports: it starts what the first screen waits on before React's code is evaluated.
import { takeOpeningWebSecureStore } from './app/startup_head_start';
import { createRoot } from 'react-dom/client';
import { BuildSettings } from './config/build_settings';
import { createPlatform } from './platform/create_platform';
import { StartupBootstrap } from './app/startup_bootstrap';
import { runStartup } from './app/startup_runner';
import { StartupSettings } from './app/startup_settings';
import { finishPendingRemovals, readStoredSignIn, StartupServices } from './app/startup_services';
import { usageAnalytics } from './common/usage_analytics';

function main(): void {
  const element = document.getElementById('root');
  if (!element) return;
  const root = createRoot(element);
  // The start-up settings are read as soon as the preference store exists, and the code of the screen they
  // lead to (home for a user who has agreed, else consent) loads then, while the loading screen is drawn. The
  // bootstrap's loader takes that read once the code is there, so the first screen is drawn at once instead of
  // behind a loading fallback that, once shown, stays for a while.
  let settingsRead: Promise<StartupSettings> | null = null;
  let settingsKnown: Promise<StartupSettings> | null = null;
  let rootView: typeof import('./app/root_view') | null = null;
  void runStartup({
    render: (node) => root.render(node),
    createPlatform: async () => {
      // The root view's code (routes, navigator, the text catalogue) loads beside the platform's.
      const both = Promise.all([createPlatform(takeOpeningWebSecureStore()), import('./app/root_view')]);
      const [made, view] = await both;
      rootView = view;
      const read = StartupSettings.fromPreferences(made.preferences, true);
      settingsKnown = read;
      const firstScreenCode = read.then(
        (settings) => (settings.privacyAgreed ? view.preloadHomeScreen() : view.preloadConsentScreen()),
        // The bootstrap falls back to the consent screen.
        () => view.preloadConsentScreen(),
      );
      settingsRead = firstScreenCode.then(() => read);
      return made;
    },
    reload: () => window.location.reload(),
    start: () => {
      const { UdsApp } = rootView!;
      StartupServices.installAnalytics(usageAnalytics);
      // A removal a stop cut short ends before any screen. The stored sign-in is read while the first screen's
      // code loads, so that home opens with its owner known; the consent screen shows nobody's data, so there
      // it is read behind the screen (home, after agreeing, waits for it).
      const removals = finishPendingRemovals();
      const signIn = (settingsKnown ?? StartupBootstrap._loadSettings()).then(
        async (settings) => {
          await removals;
          if (settings.privacyAgreed) await readStoredSignIn();
          else void rootView!.firstScreenDrawn.then(readStoredSignIn);
        },
        // The bootstrap falls back to the consent screen; home reads the sign-in when it opens.
        () => removals,
      );
      const loaded = Promise.all([settingsRead ?? StartupBootstrap._loadSettings(), signIn]).then(
        ([settings]) => settings,
      );
      root.render(
        <StartupBootstrap
          channel={BuildSettings.channel}
          settingsLoader={() => loaded}
          builder={(settings) => (
            <UdsApp themeMode={settings.themeMode} privacyAgreed={settings.privacyAgreed} />
          )}
        />,
      );
    },
  });
}

// Evaluating the entry's code (React with it) is one long task already: the start-up runs in a task of its own
// after it, so that the page can take input in between.
setTimeout(main, 0);
