// @vitest-environment jsdom
import { lazy, Suspense, type ComponentType } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { featureRouteNames } from '../pages/connection/connection_page';
import { appRoutes, FirstScreen } from './app_routes';

afterEach(cleanup);

describe('appRoutes', () => {
  it('has a screen for every feature the home screen opens by name', () => {
    const missing = Object.entries(featureRouteNames).filter(([, name]) => !Object.prototype.hasOwnProperty.call(appRoutes, name));
    expect(missing).toEqual([]);
  });
});

describe('FirstScreen', () => {
  it.each([
    ['its code could not be downloaded', new TypeError('Failed to fetch dynamically imported module: /assets/connection_page.js')],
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
