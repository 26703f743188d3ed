/*
 * Walks the consent screen in a real browser and compares what is shown with the stored
 * preference. One test agrees and reloads, so the second start must read the stored answer; the
 * other tries to leave and must end with nothing stored. Each test opens its own app, which the
 * hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, readPreference, type OpenedApp } from './support/browser';

let app: OpenedApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

describe('consent gate', () => {
  it('asks once: agreeing reaches home, and a reload goes straight home', async () => {
    app = await openApp();
    const { page } = app;

    await page.getByTestId('splash-agreement-page').waitFor();
    expect(await page.getByRole('heading', { name: 'User Privacy Protection' }).isVisible()).toBe(true);
    // Null means no answer has been written yet, so the 'true' read further down comes from the
    // click.
    expect(await readPreference(page, 'privacy_agreed')).toBeNull();

    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    expect(await page.getByTestId('splash-agreement-page').count()).toBe(0);
    expect(await readPreference(page, 'privacy_agreed')).toBe('true');

    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    expect(await page.getByTestId('splash-agreement-page').count()).toBe(0);
    // The collected lines span the first load and the reload, so a startup warning or page error
    // in either one fails here.
    expect(
      app.console.filter((line) => line.startsWith('[WRN] [Startup]') || line.startsWith('pageerror')),
    ).toEqual([]);
  });

  it('keeps the consent screen when the exit is declined or cannot end the process in the browser', async () => {
    // A window shorter than the content: the page starts at its top and scrolls to the buttons.
    app = await openApp({ viewport: { width: 412, height: 560 } });
    const { page } = app;
    const heading = await page.getByRole('heading', { name: 'User Privacy Protection' }).boundingBox();
    // A missing box gives undefined, which fails this comparison too.
    expect(heading?.y).toBeGreaterThan(0);
    await page.getByTestId('disagree-and-exit').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await page.getByTestId('exit-app').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('splash-agreement-page').isVisible()).toBe(true);
    expect(await readPreference(page, 'privacy_agreed')).toBeNull();
  });
});
