// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { featureRouteNames } from '../pages/connection/connection_page';
import { appRoutes } from './app_routes';

describe('appRoutes', () => {
  it('has a screen for every feature the home screen opens by name', () => {
    const missing = Object.entries(featureRouteNames).filter(([, name]) => !Object.prototype.hasOwnProperty.call(appRoutes, name));
    expect(missing).toEqual([]);
  });
});
