import { afterEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseUrl, launchChromium, saveScreenshot, watchContentSecurityPolicy } from './support/browser';

let browser: Browser | null = null;

afterEach(async () => {
  await browser?.close();
  browser = null;
});

/** Opens the app with the code at `blocked` failing to download, checks the start-up error and its text, then
 * lets the code through and retries: the consent screen comes. Screenshots `<name>-error`, `<name>-after-retry`. */
async function failThenRetry(
  page: Page,
  blocked: RegExp,
  errorText: RegExp,
  name: string,
  checkError: () => Promise<void> = async () => {},
): Promise<void> {
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto(baseUrl() + '/');
  await page.getByTestId('startup-error').waitFor();
  await checkError();
  expect(await page.getByTestId('startup-error-text').textContent()).toMatch(errorText);
  await saveScreenshot(page, `${name}-error`);

  await page.unroute(blocked);
  await page.getByTestId('startup-retry').click();
  await page.getByTestId('splash-agreement-page').waitFor();
  await saveScreenshot(page, `${name}-after-retry`);
}

describe('start-up failure', () => {
  it('shows the error and a retry instead of the loading ring, and starts on retry', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    const violations = await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    // The platform's code (fetched with the root view's, in the start-up's own file) cannot be fetched: the
    // network dropped as the app started.
    const blocked = /\/assets\/startup-[^/]*\.js$/;
    await failThenRetry(page, blocked, /TypeError: .*startup-/, 'startup-failure', async () => {
      expect(await page.getByTestId('startup-loading').count()).toBe(0);
    });
    expect(violations).toEqual([]);
  });

  it("shows the error and a retry when the first screen's code cannot be fetched, and starts on retry", async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'en-US' });
    const page = await context.newPage();
    // The platform and the root view load; the consent screen's own code does not.
    const blocked = /\/assets\/splash_agreement_page-[^/]*\.js$/;
    await failThenRetry(page, blocked, /TypeError: .*splash_agreement_page/, 'startup-failure-first-screen');
  });
});
