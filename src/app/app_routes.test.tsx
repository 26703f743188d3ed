// @vitest-environment jsdom
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureRouteNames } from '../pages/connection/connection_page';
import { AppLocalizationProvider, useL10n } from '../common/app_localization_context';
import { AppLocaleController } from '../l10n/app_locale_controller';
import { isStartupTexts } from '../l10n/startup_texts';
import { MemoryPreferences } from '../platform/memory/memory_preferences';
import { parseLocaleTag } from '../platform/system_locale';
import { appRoutes, FirstScreen, lazyScreen } from './app_routes';

afterEach(cleanup);

describe('appRoutes', () => {
  it('has a screen for every feature the home screen opens by name', () => {
    const missing = Object.entries(featureRouteNames).filter(
      ([, name]) => !Object.prototype.hasOwnProperty.call(appRoutes, name),
    );
    expect(missing).toEqual([]);
  });
});

describe('FirstScreen', () => {
  it.each([
    [
      'its code could not be downloaded',
      new TypeError('Failed to fetch dynamically imported module: /assets/connection_page.js'),
    ],
    ['its module failed while loading', new Error('boom')],
  ])('shows the start-up error screen with a reload when %s, not an empty root', async (_name, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Failing = lazy<ComponentType>(() => Promise.reject(failure));
    const reload = vi.fn();
    render(
      <Suspense fallback={<span data-testid="route-loading" />}>
        <FirstScreen reload={reload}>
          <Failing />
        </FirstScreen>
      </Suspense>,
    );
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    expect(screen.getByTestId('startup-error-text').textContent).toContain(failure.message);
    fireEvent.click(screen.getByTestId('startup-retry'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('draws a first screen whose code loads', async () => {
    const Home = lazy(async () => ({ default: () => <p data-testid="home">home</p> }));
    render(
      <Suspense fallback={null}>
        <FirstScreen>
          <Home />
        </FirstScreen>
      </Suspense>,
    );
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('startup-error')).toBeNull();
  });
});

describe('lazyScreen', () => {
  // A boundary that shows its fallback holds the content back for 300 ms after it arrived: the screen must
  // never make the route's boundary fall back.
  const outer = (node: ReactNode) => <Suspense fallback={<span data-testid="suspended" />}>{node}</Suspense>;

  it('shows the loading view while its code loads, then the screen, without suspending', async () => {
    let arrive!: (c: ComponentType<{ label: string }>) => void;
    const screenCode = lazyScreen(
      () => new Promise<ComponentType<{ label: string }>>((resolve) => (arrive = resolve)),
    );
    render(outer(<screenCode.Component label="fuel" />));
    expect(screen.queryByTestId('suspended')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => arrive(({ label }) => <p data-testid="screen">{label}</p>));
    expect(screen.getByTestId('screen').textContent).toBe('fuel');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a screen whose code was fetched ahead at its first render', async () => {
    const screenCode = lazyScreen(async () => () => <p data-testid="screen">ready</p>);
    await screenCode.preload();
    render(outer(<screenCode.Component />));
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws a first screen with the start-up texts; a later one waits for the whole table', async () => {
    const controller = new AppLocaleController({
      preferences: () => new MemoryPreferences(),
      systemLocale: () => ({ current: () => parseLocaleTag('en-US') }),
      loadToolkitLocalization: async () => null,
      document: null,
      // The first screen is never reported drawn here: only the later screen's ask fetches the table.
      englishTableAfter: new Promise(() => undefined),
    });
    function Texts({ testId }: { testId: string }) {
      const l10n = useL10n();
      return <p data-testid={testId}>{isStartupTexts(l10n) ? 'start-up' : l10n.settings_language}</p>;
    }
    const first = lazyScreen(async () => Texts, { firstScreen: true });
    const later = lazyScreen(async () => Texts);
    await Promise.all([first.preload(), later.preload()]);
    render(
      <AppLocalizationProvider controller={controller}>
        <first.Component testId="first" />
        <later.Component testId="later" />
      </AppLocalizationProvider>,
    );
    expect(screen.getByTestId('first').textContent).toBe('start-up');
    expect(screen.queryByTestId('later')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect((await screen.findByTestId('later')).textContent).toBe('Language');
    expect(screen.getByTestId('first').textContent).toBe('Language');
  });

  it('counts a first screen as drawn once the screen is, not its loading view, and never one that failed', async () => {
    let arrive!: (c: ComponentType) => void;
    const home = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const drawn = vi.fn();
    render(
      <FirstScreen onDrawn={drawn}>
        <home.Component />
      </FirstScreen>,
    );
    await act(async () => {});
    expect(drawn).not.toHaveBeenCalled();
    await act(async () => arrive(() => <p data-testid="home">home</p>));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
    cleanup();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = lazyScreen<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const failedDrawn = vi.fn();
    render(
      <FirstScreen reload={() => {}} onDrawn={failedDrawn}>
        <failing.Component />
      </FirstScreen>,
    );
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    expect(failedDrawn).not.toHaveBeenCalled();
  });

  it('hands a failed load to the error boundary above it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = lazyScreen<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    render(
      outer(
        <FirstScreen reload={() => {}}>
          <failing.Component />
        </FirstScreen>,
      ),
    );
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
    expect(screen.queryByTestId('suspended')).toBeNull();
  });
});
