/*
 * Checks how the app starts: the order of its first screens, the theme taken from stored
 * preferences, the way into settings and back, and the error snack bar in both reading directions.
 * Tests keep the opened app in the shared variable so that the hook after each test can close it.
 * Where a script must run before the app's own code, the test installs it on the context and
 * reloads, since openApp has already loaded the page once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/browser';

let app: OpenedApp | null = null;

afterEach(async () => {
  // close() throws when the context saw Content-Security-Policy violations, so this hook also
  // checks for those after each test that opened the app.
  await app?.close();
  app = null;
});

/** Records, from the first script of the page on, each test id as it first appears in the document. */
function recordScreens(): void {
  const seen: string[] = [];
  (window as unknown as { __screens: string[] }).__screens = seen;
  const note = () => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid')!;
      // Only the first sighting is stored, so a position in the list gives the order of appearance
      // even for screens that vanished or came back.
      if (!seen.includes(id)) seen.push(id);
    }
  };
  // The document itself is observed because at this early point its root element may not exist
  // yet. Only added or removed nodes trigger a look, not a changed attribute.
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

/** Reloads the page with the recorder installed (the preferences seeded by openApp stay). */
async function reloadRecording(opened: OpenedApp): Promise<Page> {
  // An init script only affects documents loaded after it is added, hence the reload that follows.
  await opened.context.addInitScript(recordScreens);
  await opened.page.reload();
  return opened.page;
}

/**
 * Works only after reloadRecording, which puts the list on the window.
 */
async function screensSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);
}

async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

describe('start-up', () => {
  it('shows the loading screen, then the consent screen, in the dark theme', async () => {
    app = await openApp();
    const page = await reloadRecording(app);
    await page.getByTestId('splash-agreement-page').waitFor();
    const seen = await screensSeen(page);
    // This has to hold before the order is compared: indexOf gives -1 for a missing id, and -1
    // would pass as "earlier".
    expect(seen).toContain('startup-loading');
    expect(seen.indexOf('startup-loading')).toBeLessThan(seen.indexOf('splash-agreement-page'));
    expect(await page.getByTestId('startup-loading').count()).toBe(0);
    expect(await page.getByTestId('app-root').getAttribute('data-theme')).toBe('dark');
    expect(await pageBackground(page)).toBe('rgb(13, 17, 23)');
    expect(await page.title()).toBe('Kestrune — Vod Izeviva');
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('[WRN] [Startup]'))).toEqual(
      [],
    );
  });

  // Computed colours come back in rgb() form, so the expected backgrounds are written that way.
  // Mode 3 must look the same as mode 2 here.
  it.each([
    [1, 'light', 'rgb(240, 244, 243)'],
    [2, 'dark', 'rgb(13, 17, 23)'],
    [3, 'dark', 'rgb(13, 17, 23)'],
  ])('a stored app_theme_mode of %s gives the %s theme', async (mode, theme, background) => {
    app = await openApp({ preferences: { app_theme_mode: mode } });
    const { page } = app;
    await page.getByTestId('splash-agreement-page').waitFor();
    expect(await page.getByTestId('app-root').getAttribute('data-theme')).toBe(theme);
    expect(await pageBackground(page)).toBe(background);
  });

  it('goes straight to the home screen once consent is stored, and back from the language screen', async () => {
    app = await openApp({ preferences: { privacy_agreed: true } });
    const { page } = app;
    await page.getByTestId('connection-page').waitFor();
    expect(await page.getByTestId('splash-agreement-page').count()).toBe(0);
    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-entry-language').click();
    await page.getByTestId('language-page').waitFor({ state: 'attached' });
    // The app bar's title sits in the centre of the bar, although only a back button stands before it.
    const bar = (await page.locator('.MuiAppBar-root').last().boundingBox())!;
    const title = (await page.locator('.MuiAppBar-root h1').last().boundingBox())!;
    // Compares the two centres. In a bar from 0 to 412 the centre is 206, so a title 100 wide has
    // to start less than one pixel away from 156.
    expect(Math.abs(title.x + title.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(1);
    expect(
      await page
        .locator('.MuiAppBar-root h1')
        .last()
        .evaluate((h) => getComputedStyle(h).textAlign),
    ).toBe('center');
    // Each step back must close only the topmost screen: first the language page, then settings,
    // which leaves home visible.
    await page.goBack();
    await page.getByTestId('language-page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('settings-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('connection-page').isVisible()).toBe(true);
  });
});

describe('snack bar and reading direction', () => {
  /** Opens the consent screen with links that cannot open, taps one and answers the error snack bar's box
   * and the margins of its icon. */
  async function linkErrorSnackBar(locale: string, width: number) {
    app = await openApp({ locale, viewport: { width, height: 800 } });
    // The replacement has to be there before the app's code runs, so it is installed as an init
    // script and the page is reloaded. The throw is what makes the link fail.
    await app.context.addInitScript(() => {
      window.open = () => {
        throw new Error('blocked');
      };
    });
    await app.page.reload();
    const { page } = app;
    await page.getByTestId('user-agreement-link').click();
    const bar = page.getByTestId('app-snack-bar');
    await bar.waitFor();
    // Past the entry animation.
    await page.waitForFunction(() => {
      // Full opacity and no transform mean the animation is over; a box measured earlier could be
      // shifted or scaled and miss the 24 pixel margins.
      const el = document.querySelector('[data-testid="app-snack-bar"]');
      return el !== null && getComputedStyle(el).opacity === '1' && getComputedStyle(el).transform === 'none';
    });
    const box = (await bar.boundingBox())!;
    const icon = await page.getByTestId('snack-bar-error-icon').evaluate((el) => {
      const style = getComputedStyle(el);
      return { left: style.marginLeft, right: style.marginRight };
    });
    return { page, box, icon };
  }

  it.each([
    ['en-US', 412, 'ltr', { left: '0px', right: '8px' }],
    ['en-US', 1280, 'ltr', { left: '0px', right: '8px' }],
    ['ar', 1280, 'rtl', { left: '8px', right: '0px' }],
  ])(
    'in %s at %s px the snack bar keeps 24 px from the sides and lays out %s',
    async (locale, width, direction, icon) => {
      const shown = await linkErrorSnackBar(locale, width);
      expect(Math.round(shown.box.x)).toBe(24);
      // At a width of 412 the right edge must be at 388, at 1280 at 1256, so the bar spans the
      // window in both cases.
      expect(Math.round(shown.box.x + shown.box.width)).toBe(width - 24);
      expect(await shown.page.evaluate(() => document.documentElement.dir)).toBe(direction);
      // The gap after the icon is on its reading-order end: mirrored right to left.
      expect(shown.icon).toEqual(icon);
    },
  );
});
