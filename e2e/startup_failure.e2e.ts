import { afterEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchChromium, saveScreenshot, watchContentSecurityPolicy } from './support/browser';

let browser: Browser | null = null;

afterEach(async () => {
  await browser?.close();
  browser = null;
});

describe('start-up failure', () => {
  it('shows the error and a retry instead of the loading ring, and starts on retry', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const violations = await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    // The platform's code cannot be fetched: the network dropped as the app started.
    const blocked = /\/assets\/browser_platform-[^/]*\.js$/;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('startup-error').waitFor();
    expect(await page.getByTestId('startup-loading').count()).toBe(0);
    expect(await page.getByTestId('startup-error-text').textContent()).toMatch(/TypeError: .*browser_platform/);
    await saveScreenshot(page, 'startup-failure-error');

    await page.unroute(blocked);
    await page.getByTestId('startup-retry').click();
    await page.getByTestId('splash-agreement-page').waitFor();
    await saveScreenshot(page, 'startup-failure-after-retry');
    expect(violations).toEqual([]);
  });

  it('shows the error and a retry when the first screen\'s code cannot be fetched, and starts on retry', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'en-US' });
    const page = await context.newPage();
    // The platform and the root view load; the consent screen's own code does not.
    const blocked = /\/assets\/splash_agreement_page-[^/]*\.js$/;
    await page.route(blocked, (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('startup-error').waitFor();
    expect(await page.getByTestId('startup-error-text').textContent()).toMatch(/TypeError: .*splash_agreement_page/);
    await saveScreenshot(page, 'startup-failure-first-screen-error');

    await page.unroute(blocked);
    await page.getByTestId('startup-retry').click();
    await page.getByTestId('splash-agreement-page').waitFor();
    await saveScreenshot(page, 'startup-failure-first-screen-after-retry');
  });
});
