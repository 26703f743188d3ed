import { createRoot } from 'react-dom/client';
import { BuildSettings } from './config/build_settings';
import { createPlatform } from './platform/create_platform';
import { preloadConsentScreen, preloadHomeScreen } from './app/app_routes';
import { StartupBootstrap } from './app/startup_bootstrap';
import { runStartup } from './app/startup_runner';
import { UdsApp } from './app/uds_app';
import { StartupServices } from './app/startup_services';
import { usageAnalytics } from './common/usage_analytics';

function main(): void {
  const element = document.getElementById('root');
  if (!element) return;
  const root = createRoot(element);
  // The loading screen shows while the platform is prepared; the consent screen's code loads meanwhile, the
  // home screen's once the stored consent says it comes first.
  void runStartup({
    render: (node) => root.render(node),
    createPlatform: () => {
      preloadConsentScreen();
      return createPlatform();
    },
    reload: () => window.location.reload(),
    start: () => {
      StartupServices.installAnalytics(usageAnalytics);
      root.render(
        <StartupBootstrap
          channel={BuildSettings.channel}
          settingsLoader={StartupBootstrap._loadSettings}
          builder={(settings) => {
            if (settings.privacyAgreed) preloadHomeScreen();
            return <UdsApp themeMode={settings.themeMode} privacyAgreed={settings.privacyAgreed} />;
          }}
        />,
      );
    },
  });
}

main();
