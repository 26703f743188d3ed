/*
 * Opens the app on a simulated car and checks that simCall can read and change that car from the
 * test. Closing the app after the test also fails it on any Content-Security-Policy violation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type OpenedApp } from './support/browser';
import { simCall } from './support/sim_control';

let app: OpenedApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

describe('sim control hook', () => {
  it('reaches the simulated car of the running app', async () => {
    app = await openApp({ path: '/?platform=sim&sim_profile=can_two_modules' });
    const before = await simCall(app.page, 'snapshot');
    expect(before).toMatchObject({
      profile: 'can_two_modules',
      bluetooth: 'on',
      connected: false,
      reachable: true,
    });
    await simCall(app.page, 'setValues', { rpm: 2500 });
    // The snapshot must still answer after this, now with reachable false.
    await simCall(app.page, 'dropLink', { untilRestored: true });
    const after = await simCall(app.page, 'snapshot');
    expect(after.signals.rpm).toBe(2500);
    expect(after.reachable).toBe(false);
  });
});
