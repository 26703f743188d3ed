// The home screen on the web after a reload: the browser holds no device for the remembered adapter's id, so
// the tap on it cannot reach the adapter and says so (where the browser has no device list at all, that the
// chooser is the way); the device chooser ("Change device") reaches it again. A browser without Web Bluetooth
// is named as such.
// Chrome's Bluetooth emulation plays the adapter; the simulated adapter answers on the Node side.
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createSimBleCentral } from '../src/platform/sim/index';
import { baseUrl, launchChromium, saveScreenshot } from './support/browser';
import { EmulatedAdapter, answerDeviceChooserOnce } from './web_bluetooth/emulated_adapter';

let browser: Browser | null = null;

afterEach(async () => {
  await browser?.close();
  browser = null;
});

const sizes = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
] as const;

/** A visit that agreed to the terms and remembers an adapter from an earlier one, without reconnecting at start. */
async function rememberingContext(browser: Browser, viewport: { width: number; height: number }) {
  const context = await browser.newContext({ viewport });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.privacy_agreed', 'true');
    // An id of an earlier visit: the browser gives no device for it now.
    localStorage.setItem('CapacitorStorage.last_ble_device_id', 'q1W2e3R4t5Y6u7I8o9P0aA==');
    localStorage.setItem('CapacitorStorage.last_ble_device_name', 'OBDII');
    localStorage.setItem('CapacitorStorage.auto_reconnect_on_launch', 'false');
  });
  return context;
}

describe('remembered adapter on the web', () => {
  it.each([
    // Retrying cannot help there: the tap says how to reach the adapter again.
    [
      'without the permission-backed device list',
      'no-device-list',
      ['--enable-features=WebBluetooth'],
      'This browser cannot reconnect the adapter by itself. Tap “Change device” and pick it again.',
    ],
    [
      'with the device list',
      'device-list',
      ['--enable-features=WebBluetooth', '--enable-experimental-web-platform-features'],
      'Direct connect failed, please retry',
    ],
  ] as const)(
    '%s: the tap says it failed, the chooser reaches the adapter again',
    async (_name, tag, flags, failure) => {
      browser = await launchChromium({ args: [...flags] });
      for (const size of sizes) {
        const central = createSimBleCentral({
          connectDelayMs: 0,
          latencyMs: 10,
          resetDelayMs: 100,
          searchDelayMs: 300,
        });
        const context = await rememberingContext(browser, size);
        const page = await context.newPage();
        const cdp = await browser.newBrowserCDPSession();
        const adapter = new EmulatedAdapter(cdp, central, central.device, { name: 'OBDII' });
        try {
          await adapter.start();
          await page.goto(`${baseUrl()}/?platform=web`);
          const card = page.getByTestId('connection-status-card');
          await card.and(page.locator('[data-state="idle"]')).waitFor();
          await page.getByTestId('connection-connect').click();
          const alert = page.getByRole('alert').filter({ hasText: failure });
          await alert.waitFor({ timeout: 15_000 });
          expect(await card.getAttribute('data-state')).toBe('idle');
          await saveScreenshot(page, `home-web-remembered-unreachable-${tag}-${size.width}`);
          // The sound part: the adapter picked in the chooser is reached and its set-up starts over the link (the
          // emulation answers each read after a wait, too slowly for the whole set-up to end within the road).
          await answerDeviceChooserOnce(await context.newCDPSession(page));
          await page.getByTestId('connection-change-device').click();

          await page.getByTestId('detecting-overlay').waitFor({ timeout: 30_000 });
          await expect.poll(() => adapter.writes.length, { timeout: 30_000 }).toBeGreaterThan(0);
          await saveScreenshot(page, `home-web-remembered-chosen-again-${tag}-${size.width}`);
        } finally {
          await adapter.stop();
          await context.close();
          central.dispose();
        }
      }
    },
    240_000,
  );

  it('a browser without Web Bluetooth: the tap names it after the wait for Bluetooth', async () => {
    browser = await launchChromium({ args: ['--disable-features=WebBluetooth'] });
    for (const size of sizes) {
      const context = await rememberingContext(browser, size);
      const page = await context.newPage();
      try {
        await page.goto(`${baseUrl()}/?platform=web`);
        expect(await page.evaluate(() => 'bluetooth' in navigator)).toBe(false);
        const card = page.getByTestId('connection-status-card');
        await card.and(page.locator('[data-state="idle"]')).waitFor();
        await page.getByTestId('connection-connect').click();
        await page
          .getByRole('alert')
          .filter({ hasText: 'Bluetooth is not supported on this device' })
          .waitFor({ timeout: 15_000 });
        expect(await card.getAttribute('data-state')).toBe('idle');
        await saveScreenshot(page, `home-web-remembered-no-web-bluetooth-${size.width}`);
      } finally {
        await context.close();
      }
    }
  }, 120_000);
});
