/*
 * Drives the adapter scan screen in the built app, once through to a connection and once backing
 * out. Each test opens its own app with consent already stored, goes from the home screen to the
 * scan, and then compares the home screen's state with the simulator's snapshot. The shared app
 * variable lets the clean-up close whichever app was opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, type OpenedApp } from './support/browser';
import { simCall } from './support/sim_control';

let app: OpenedApp | null = null;

// Reset to null so that a failed opening cannot make the next clean-up close the same app twice.
afterEach(async () => {
  await app?.close();
  app = null;
});

describe('adapter scan screen', () => {
  it('lists the simulated adapter, connects it and hands the session back to the home screen', async () => {
    app = await openApp({ preferences: { privacy_agreed: true }, viewport: { width: 412, height: 915 } });
    const { page } = app;
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('connection-connect').click();
    await page.getByTestId('ble-scan-page').waitFor();
    const device = page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' });
    await device.waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Search Device');
    // The row must show a signal strength after the name.
    expect(await device.textContent()).toMatch(/OBDII.*dBm/);
    await saveScreenshot(page, 'ble-scan-list');

    await device.click();
    await page
      .locator('[data-testid="connection-status-card"][data-state="connected"]')
      .waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('connection-status-heading').textContent()).toBe('OBDII');
    expect(await simCall(page, 'snapshot')).toMatchObject({ connected: true });
    await saveScreenshot(page, 'ble-scan-connected-home');
  });

  it('leaving without connecting returns nothing and leaves the adapter alone', async () => {
    app = await openApp({ preferences: { privacy_agreed: true }, viewport: { width: 412, height: 915 } });
    const { page } = app;
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('connection-connect').click();
    await page.getByTestId('ble-scan-device').first().waitFor();
    await page.getByTestId('ble-scan-back').click();
    await page.getByTestId('connection-page').waitFor();
    expect(await page.getByTestId('connection-status-card').getAttribute('data-state')).toBe('idle');
    // The simulator is asked too, since an idle card alone would not prove the adapter was left
    // unconnected.
    expect(await simCall(page, 'snapshot')).toMatchObject({ connected: false });
  });
});
