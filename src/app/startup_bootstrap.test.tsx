// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../test/support/fake_platform';
import { setPlatform } from '../platform/platform';
import { StartupBootstrap } from './startup_bootstrap';
import { StartupSettings } from './startup_settings';

function Shown({ settings }: { settings: StartupSettings }) {
  return <div data-testid="root-view">{`${settings.themeMode}/${String(settings.privacyAgreed)}`}</div>;
}

const frames = () => act(() => vi.advanceTimersByTimeAsync(50));

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  warn.mockRestore();
  setPlatform(null);
});

function start(loader: () => Promise<StartupSettings> = StartupBootstrap._loadSettings) {
  return render(
    <StartupBootstrap channel="china" settingsLoader={loader} builder={(s) => <Shown settings={s} />} />,
  );
}

describe('StartupBootstrap', () => {
  it.each<[Record<string, number | boolean>, string]>([
    [{ app_theme_mode: 1, privacy_agreed: true }, 'light/true'],
    [{ app_theme_mode: 0 }, 'system/false'],
    [{ app_theme_mode: 3, privacy_agreed: false }, 'dark/false'],
    [{ app_theme_mode: -1, privacy_agreed: true }, 'dark/true'],
    [{}, 'dark/false'],
  ])('shows the loading screen, then the root view for %j', async (stored, shown) => {
    const platform = installFakePlatform();
    for (const [k, v] of Object.entries(stored)) platform.preferences.values.set(k, v);
    start();
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await frames();
    expect(screen.getByTestId('root-view').textContent).toBe(shown);
    expect(screen.queryByTestId('startup-loading')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts dark without consent when the preferences cannot be read, and says why', async () => {
    const platform = installFakePlatform();
    platform.preferences.values.set('app_theme_mode', 1);
    platform.preferences.values.set('privacy_agreed', true);
    platform.preferences.failWith = new TypeError('storage unavailable');
    start();
    await frames();
    expect(screen.getByTestId('root-view').textContent).toBe('dark/false');
    expect(warn.mock.calls).toEqual([['[WRN] [Startup] preferences_load_failed type=TypeError']]);
  });

  it.each([
    ['succeeds', () => Promise.resolve(StartupSettings.safeFallback(false))],
    ['fails', () => Promise.reject(new Error('late'))],
  ])('does nothing once removed before the load %s', async (_name, outcome) => {
    installFakePlatform();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const view = start(() => gate.then(outcome));
    await frames();
    view.unmount();
    release();
    await frames();
    expect(warn).not.toHaveBeenCalled();
  });

  it('does not load when removed before the first frame', async () => {
    installFakePlatform();
    const loader = vi.fn(() => Promise.resolve(StartupSettings.safeFallback(true)));
    const view = start(loader);
    view.unmount();
    await frames();
    expect(loader).not.toHaveBeenCalled();
  });
});
