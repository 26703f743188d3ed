// @vitest-environment jsdom
import { act, render, screen, waitFor, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ThemeMode } from '../core/theme/app_theme_controller';

/** Loads the root view with fresh module state (the warm-up flag is process-wide) on a fake platform. */
async function startApp(props: { themeMode: ThemeMode; privacyAgreed: boolean }) {
  vi.resetModules();
  const { setPlatform } = await import('../platform/platform');
  const { createFakePlatform } = await import('../../test/support/fake_platform');
  const base = createFakePlatform();
  const logLevels: string[] = [];
  const platform = createFakePlatform({
    ble: { ...base.ble, setLogLevel: async (level) => void logLevels.push(level) },
  });
  setPlatform(platform);
  const { UdsApp } = await import('./uds_app');
  const { StartupServices } = await import('./startup_services');
  const { UiComponents } = await import('../common/ui_components');
  const { AppThemeScope } = await import('../common/app_theme_scope');
  const { AppLocaleScope } = await import('../common/app_locale_scope');
  const { pageRoute } = await import('../common/navigation/navigator_state');
  const view = render(<UdsApp {...props} />);
  return {
    view,
    platform,
    logLevels,
    StartupServices,
    UiComponents,
    AppThemeScope,
    AppLocaleScope,
    pageRoute,
  };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('UdsApp', () => {
  it('shows the consent screen without consent and warms nothing up', async () => {
    const app = await startApp({ themeMode: 'dark', privacyAgreed: false });
    expect(await screen.findByTestId('splash-agreement-page', {}, { timeout: 10_000 })).toBeTruthy();
    // Past the frame a warm-up would wait for, and the work queued after it.
    await act(async () => {
      await app.platform.clock.nextFrame();
      await app.platform.clock.nextFrame();
    });
    expect(app.StartupServices.warmupScheduled).toBe(false);
    expect(app.logLevels).toEqual([]);
    expect(screen.getByTestId('app-root').dataset.theme).toBe('dark');
    expect(app.platform.records.keepAwake).toEqual(['on']);
    app.view.unmount();
    expect(app.platform.records.keepAwake).toEqual(['on', 'off']);
  });

  it('shows the home screen with consent and runs the warm-up', async () => {
    const app = await startApp({ themeMode: 'light', privacyAgreed: true });
    expect(await screen.findByTestId('connection-page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('app-root').dataset.theme).toBe('light');
    expect(app.StartupServices.warmupScheduled).toBe(true);
    await waitFor(() => expect(app.logLevels).toEqual(['error']));
    expect(document.title).toBe('Kestrune — Vod Izeviva');
  });

  it('opens the language screen and goes back with the back button', async () => {
    const app = await startApp({ themeMode: 'dark', privacyAgreed: true });
    fireEvent.click(await screen.findByTestId('open-settings-page', {}, { timeout: 10_000 }));
    fireEvent.click(await screen.findByTestId('settings-entry-language', {}, { timeout: 10_000 }));
    expect(await screen.findByTestId('language-page', {}, { timeout: 10_000 })).toBeTruthy();
    let handled = false;
    act(() => {
      handled = app.platform.lifecycle.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('language-page')).toBeNull());
    act(() => {
      handled = app.platform.lifecycle.pressBack();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('settings-page')).toBeNull());
    // At the first screen the press is left to the platform.
    expect(app.platform.lifecycle.pressBack()).toBe(false);
  });

  it('rebuilds with a new theme mode and keeps a snack bar over a closed screen', async () => {
    const app = await startApp({ themeMode: 'dark', privacyAgreed: true });
    await screen.findByTestId('connection-page', {}, { timeout: 10_000 });
    const AppThemeScope = app.AppThemeScope;
    function ThemeSwitch() {
      const controller = AppThemeScope.of();
      return <button onClick={() => void controller.setThemeMode('light')}>{controller.themeMode}</button>;
    }
    const navigator = app.UiComponents.navigatorKey.currentState!;
    act(() => void navigator.push(app.pageRoute(() => <ThemeSwitch />)));
    fireEvent.click(await screen.findByText('dark', {}, { timeout: 10_000 }));
    expect(await screen.findByText('light', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByTestId('app-root').dataset.theme).toBe('light');
    expect(app.platform.preferences.values.get('app_theme_mode')).toBe(1);
    // The status-bar icons follow the theme: light icons on dark, dark icons on light.
    expect(app.platform.records.statusBar).toEqual(['dark', 'light']);

    act(() => app.UiComponents.showSnackBar('Theme changed'));
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByText('light')).toBeNull());
    expect((await screen.findByTestId('app-snack-bar')).textContent).toBe('Theme changed');
  });
});

describe('reading direction', () => {
  it('mirrors the styles in Arabic and keeps the open screens when the direction changes', async () => {
    const app = await startApp({ themeMode: 'dark', privacyAgreed: true });
    await screen.findByTestId('connection-page', {}, { timeout: 10_000 });
    const AppLocaleScope = app.AppLocaleScope;
    let choose: (code: string) => Promise<void> = async () => {};
    function Probe() {
      const controller = AppLocaleScope.of();
      choose = (code) => controller.setLocale(code);
      const direction = useTheme().direction;
      return (
        <Box data-testid="probe" data-direction={direction} sx={{ ml: 1, pl: 2 }}>
          {controller.locale}
        </Box>
      );
    }
    const navigator = app.UiComponents.navigatorKey.currentState!;
    act(() => void navigator.push(app.pageRoute(() => <Probe />)));
    const probe = () => screen.getByTestId('probe');
    const sides = () => {
      const style = getComputedStyle(probe());
      return [style.marginLeft, style.marginRight, style.paddingLeft, style.paddingRight];
    };
    await waitFor(() => expect(probe().textContent).toBe('en'));
    expect(probe().dataset.direction).toBe('ltr');
    expect(sides()).toEqual(['8px', '0', '16px', '0']);

    await act(() => choose('ar'));
    await waitFor(() => expect(probe().dataset.direction).toBe('rtl'));
    expect(probe().textContent).toBe('ar');
    expect(sides()).toEqual(['0', '8px', '0', '16px']);

    await act(() => choose('en'));
    await waitFor(() => expect(probe().dataset.direction).toBe('ltr'));
    expect(sides()).toEqual(['8px', '0', '16px', '0']);
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('scope lookups', () => {
  it.each([
    ['AppThemeScope', async () => (await import('../common/app_theme_scope')).AppThemeScope.of],
    ['AppLocaleScope', async () => (await import('../common/app_locale_scope')).AppLocaleScope.of],
  ])('%s.of without its scope fails naming the scope', async (name, lookup) => {
    const of = await lookup();
    function Probe() {
      of();
      return null;
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(`${name} not found`);
    error.mockRestore();
  });
});
