import { createRoot } from 'react-dom/client';
import { BuildSettings } from './config/build_settings';
import { createPlatform } from './platform/create_platform';
import { setPlatform } from './platform/platform';
import { preloadFirstScreens } from './app/app_routes';
import { StartupBootstrap } from './app/startup_bootstrap';
import { UdsApp } from './app/uds_app';

async function main(): Promise<void> {
  // The code of the first real screen loads while the platform and the settings are prepared.
  preloadFirstScreens();
  setPlatform(await createPlatform());
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StartupBootstrap
      channel={BuildSettings.channel}
      settingsLoader={StartupBootstrap._loadSettings}
      builder={(settings) => <UdsApp themeMode={settings.themeMode} privacyAgreed={settings.privacyAgreed} />}
    />,
  );
}

void main();
