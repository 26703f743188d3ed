// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { chosenBleMode } from './browser_platform';

afterEach(() => window.history.replaceState(null, '', '/'));

describe('the adapter a web build talks to', () => {
  // The row without a query falls back to the build setting, yet its result is fixed: when the
  // simulated adapter is not allowed, whatever mode was asked for ends as 'device'.
  it.each<[string, boolean, 'sim' | 'device']>([
    ['/?platform=sim', true, 'sim'],
    ['/?platform=sim', false, 'device'],
    ['/?platform=web', true, 'device'],
    ['/', false, 'device'],
  ])('%s with the simulated adapter allowed %s: %s', (address, allowed, mode) => {
    window.history.replaceState(null, '', address);
    expect(chosenBleMode(allowed)).toBe(mode);
  });
});
