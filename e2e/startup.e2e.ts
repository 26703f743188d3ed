import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type OpenedApp } from './support/browser';

let app: OpenedApp | null = null;

afterEach(async () => {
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
      if (!seen.includes(id)) seen.push(id);
    }
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true });
}

/** Reloads the page with the recorder installed (the preferences seeded by openApp stay). */
async function reloadRecording(opened: OpenedApp): Promise<Page> {
  await opened.context.addInitScript(recordScreens);
  await opened.page.reload();
  return opened.page;
}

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
    expect(seen).toContain('startup-loading');
    expect(seen.indexOf('startup-loading')).toBeLessThan(seen.indexOf('splash-agreement-page'));
    expect(await page.getByTestId('startup-loading').count()).toBe(0);
    expect(await page.getByTestId('app-root').getAttribute('data-theme')).toBe('dark');
    expect(await pageBackground(page)).toBe('rgb(13, 17, 23)');
    expect(await page.title()).toBe('Kestrune — Vod Izeviva');
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('[WRN] [Startup]'))).toEqual([]);
  });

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
    await page.getByTestId('open-language-page').click();
    await page.getByTestId('language-page').waitFor({ state: 'attached' });
    await page.goBack();
    await page.getByTestId('language-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('connection-page').isVisible()).toBe(true);
  });
});
