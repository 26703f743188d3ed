/*
 * Loads the built app under its content security policy and records violations from before the
 * page exists. The first test requires a clean start, then provokes two violations from inside the
 * page and expects both to be blocked and reported. The second loads the icon by fetch and as an
 * image and expects no report at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchChromium, watchContentSecurityPolicy } from './support/browser';

let browser: Browser | null = null;

afterEach(async () => {
  await browser?.close();
  browser = null;
});

describe('content security policy of the built app', () => {
  it('refuses inline script and other hosts, and lets the app itself run', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const violations = await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('splash-agreement-page').waitFor();
    // Has to be empty before the provocation, so that the reports matched below come from it.
    expect(violations).toEqual([]);

    const outcome = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      // An allowed inline script would run during the append, so its flag can be read without
      // waiting.
      document.head.append(inline);
      let otherHost = 'reached';
      try {
        // A fetch rejects for a network failure as well, so 'refused' alone proves little; the
        // connect-src report below ties it to the policy.
        await fetch('http://192.0.2.1:9/x');
      } catch {
        otherHost = 'refused';
      }
      return { inline: (window as unknown as { __inlineRan?: boolean }).__inlineRan === true, otherHost };
    });
    expect(outcome).toEqual({ inline: false, otherHost: 'refused' });
    // Polled because reports can arrive after the evaluate call has returned.
    await expect.poll(() => violations.join('\n')).toMatch(/script-src/);
    await expect.poll(() => violations.join('\n')).toMatch(/connect-src/);
  });

  it('names its icon, which loads as an image (no request for a missing favicon)', async () => {
    browser = await launchChromium();
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const violations = await watchContentSecurityPolicy(context);
    const page = await context.newPage();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('splash-agreement-page').waitFor();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).not.toBeNull();
    const icon = await page.evaluate(async (h) => {
      const response = await fetch(h);
      const image = new Image();
      image.src = h;
      // decode() rejects for data that is no image; both outcomes become a boolean, so the
      // comparison below shows which part failed.
      const drawn = await image.decode().then(
        () => image.naturalWidth > 0,
        () => false,
      );
      return { status: response.status, type: response.headers.get('content-type'), drawn };
    }, href!);
    expect(icon).toEqual({ status: 200, type: 'image/svg+xml', drawn: true });
    expect(violations).toEqual([]);
  });
});
