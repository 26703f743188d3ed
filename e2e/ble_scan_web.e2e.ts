// The scan screen on the web: the browser's device chooser stands for the scan list. Chrome's Bluetooth
// emulation plays the adapter; the simulated adapter answers on the Node side.
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createSimBleCentral } from '../src/platform/sim/index';
import { baseUrl, launchChromium, saveScreenshot, watchContentSecurityPolicy } from './support/browser';
import { EmulatedAdapter, answerDeviceChooserOnce } from './web_bluetooth/emulated_adapter';

let browser: Browser | null = null;

// Runs after a failed test as well; the null check covers a launch that threw before the variable
// was set.
afterEach(async () => {
  await browser?.close();
  browser = null;
});

describe('adapter scan screen on the web', () => {
  it('opens the device chooser, connects the adapter picked there and hands it back', async () => {
    browser = await launchChromium({
      args: ['--enable-features=WebBluetooth', '--enable-experimental-web-platform-features'],
    });
    const central = createSimBleCentral({
      connectDelayMs: 0,
      latencyMs: 10,
      resetDelayMs: 100,
      searchDelayMs: 300,
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    // Init scripts run before the page's own scripts, so consent is already stored when the app
    // starts and the connection page can be awaited directly.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.privacy_agreed', 'true'));
    const violations = await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    const cdp = await browser.newBrowserCDPSession();
    const adapter = new EmulatedAdapter(cdp, central, central.device, { name: 'OBDII' });
    try {
      await adapter.start();
      await page.goto(`${baseUrl()}/?platform=web`);
      await page.getByTestId('connection-page').waitFor();
      // Must be set up before the click below: that click opens the chooser, and no later step in
      // the test answers it.
      await answerDeviceChooserOnce(await context.newCDPSession(page));
      await page.getByTestId('connection-connect').click();
      // The home screen adopts the handed-back session and remembers the adapter.
      await page
        .getByTestId('connection-last-device')
        .filter({ hasText: 'Last connected: OBDII' })
        .waitFor({ timeout: 20_000 });
      await saveScreenshot(page, 'ble-scan-web-connected-home');
      // Checked only after the whole road, so a violation while loading, choosing or connecting
      // fails the test too.
      expect(violations).toEqual([]);
    } finally {
      // The central goes last because the adapter was built on it and is stopped first. The
      // finally block releases all three even when a wait above times out.
      await adapter.stop();
      await context.close();
      central.dispose();
    }
  });
});
