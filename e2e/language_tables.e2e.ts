import { afterEach, describe, expect, it } from 'vitest';
import { openApp, saveScreenshot, type OpenedApp } from './support/browser';

let app: OpenedApp | null = null;

afterEach(async () => {
  await app?.close();
  app = null;
});

/** Elements whose text runs past their own box: a clipped label or button. */
async function clippedTexts(page: OpenedApp['page']): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1, h2, h6, p, button, span'))
      .filter((el) => el.offsetParent !== null && el.children.length === 0)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow !== 'visible')
      .map((el) => el.textContent ?? ''),
  );
}

describe.each([
  ['de', 'de-DE', 'Schutz der Benutzerdaten'],
  ['fi', 'fi-FI', 'Käyttäjän yksityisyyden suoja'],
])('the %s table on the consent and home screens', (code, locale, heading) => {
  it('shows the consent text with its blank line, nothing clipped, then the home screen', async () => {
    app = await openApp({ locale, viewport: { width: 412, height: 915 } });
    const { page } = app;
    await page.getByTestId('splash-agreement-page').waitFor();
    await page.getByRole('heading', { name: heading }).waitFor();
    const text = await page.getByTestId('splash-agreement-page').innerText();
    expect(text).toMatch(/\n\s*\n/);
    expect(text).not.toContain('\\n');
    expect(await clippedTexts(page)).toEqual([]);
    await saveScreenshot(page, `language-${code}-consent`);

    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    expect(await clippedTexts(page)).toEqual([]);
    await saveScreenshot(page, `language-${code}-home`);
    expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
