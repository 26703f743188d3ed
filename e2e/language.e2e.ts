/*
 * Drives the language screen in a real browser and checks three things that must agree: the row
 * marked as selected, the stored app_locale_code and the direction of the document. Each case
 * opens its own app with the terms already agreed to, reaches the screen through the settings and
 * reads the rows by their test ids. Reloads show that a choice outlives the page, and starts with
 * a stored Arabic choice show that the direction is set without a visit to the screen. The opened
 * app is kept in a shared variable so that it is closed after a failed case too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, readPreference, saveScreenshot, type OpenedApp } from './support/browser';

/**
 * The codes are compared as a list, so a row that moves fails the test just as a missing one does.
 * They are the suffixes of the row ids and also the values stored as the choice.
 */
const expectedOrder =
  'en zh zh_Hant ja ko de es fr ar ru pt id ms da it sw hu nl no pl ro fi sv vi tr cs el uk he ur hi bn th'.split(
    ' ',
  );

let app: OpenedApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

async function openLanguagePage(page: Page): Promise<void> {
  await page.getByTestId('connection-page').waitFor();
  const entry = page.getByTestId('settings-entry-language');
  // On a loaded machine a tap in the first moments after a returning start was once seen lost (the home screen
  // still drawing its later parts); a second tap opens the settings.
  for (let attempt = 1; ; attempt++) {
    // Up to three taps, each given 10 s. If the settings page is there but its language entry is
    // not, the tap was not lost and another cannot help, so the error is thrown at once; otherwise
    // the third failure throws it.
    await page.getByTestId('open-settings-page').click();
    try {
      await entry.waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      if (attempt >= 3 || (await page.getByTestId('settings-page').count()) > 0) throw error;
    }
  }
  await entry.click();
  await page.getByTestId('language-page').waitFor();
}

async function rowCodes(page: Page): Promise<string[]> {
  // evaluateAll does not wait for rows, so this relies on openLanguagePage having seen the page
  // first. The prefix is then cut off: "language-row-zh_Hant" gives "zh_Hant".
  const ids = await page
    .getByTestId(/^language-row-/)
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('language-row-'.length));
}

async function checkedRow(page: Page): Promise<string | null> {
  // Reading an attribute demands a single match, so two selected rows would fail here as well.
  return page.locator('[data-testid^="language-row-"][data-selected="true"]').getAttribute('data-testid');
}

describe('language screen', () => {
  it('lists the 33 languages; a chosen language is stored and kept after a reload', async () => {
    // The locale is fixed because, with no stored choice, the browser's language decides which row
    // is selected.
    app = await openApp({ preferences: { privacy_agreed: true }, locale: 'en-US' });
    const { page } = app;
    await openLanguagePage(page);
    expect(await rowCodes(page)).toEqual(expectedOrder);
    expect(await checkedRow(page)).toBe('language-row-en');
    // Showing English by default must not store it; a stored value would stop the app from
    // following the browser.
    expect(await readPreference(page, 'app_locale_code')).toBeNull();

    await page.getByTestId('language-row-de').click();
    await page.locator('[data-testid="language-row-de"][data-selected="true"]').waitFor();
    // Under the German table the row gives the language's name once, as the English row does in English.
    expect(await page.getByTestId('language-row-de').textContent()).toBe('Deutsch');
    expect(await readPreference(page, 'app_locale_code')).toBe('de');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');

    await page.reload();
    await openLanguagePage(page);
    expect(await checkedRow(page)).toBe('language-row-de');
    expect(await readPreference(page, 'app_locale_code')).toBe('de');
    expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('lays the page out right to left in Arabic, also after a reload', async () => {
    app = await openApp({ preferences: { privacy_agreed: true } });
    const { page } = app;
    await openLanguagePage(page);
    await page.getByTestId('language-row-ar').click();
    await page.locator('[data-testid="language-row-ar"][data-selected="true"]').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The computed direction of a row shows that the layout really takes it over, not just the
    // attribute on the root.
    expect(await page.getByTestId('language-row-ar').evaluate((row) => getComputedStyle(row).direction)).toBe(
      'rtl',
    );
    expect(await readPreference(page, 'app_locale_code')).toBe('ar');

    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    // After the reload the direction is waited for, as home may be drawn before it is set.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');

    await openLanguagePage(page);
    // Going back to English has to turn the page round in place, without a reload.
    await page.getByTestId('language-row-en').click();
    await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  });

  // The right-to-left styles take the vendor prefixer; the light theme's input placeholder rule is one it
  // rewrites, so a returning start in Arabic is tried in each theme.
  it.each([
    ['light', 1],
    ['dark', 2],
  ] as const)(
    'a returning start in Arabic with the %s theme opens home right to left',
    async (name, mode) => {
      // Arabic is stored before the start here, so the launch has to set the direction itself.
      app = await openApp({
        preferences: { privacy_agreed: true, app_locale_code: 'ar', app_theme_mode: mode },
      });
      const { page } = app;
      await page.getByTestId('connection-page').waitFor();
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await saveScreenshot(page, `home-arabic-${name}`);
      await openLanguagePage(page);
      expect(
        await page.getByTestId('language-row-ar').evaluate((row) => getComputedStyle(row).direction),
      ).toBe('rtl');
      expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
  );

  it('follows the browser language until a choice is stored', async () => {
    app = await openApp({ preferences: { privacy_agreed: true }, locale: 'zh-TW' });
    const { page } = app;
    await openLanguagePage(page);
    // zh-TW lands on the zh row, not on zh_Hant, and nothing is stored for it.
    expect(await checkedRow(page)).toBe('language-row-zh');
    expect(await readPreference(page, 'app_locale_code')).toBeNull();
  });
});
