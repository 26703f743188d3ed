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

/** The code points of `text` that no installed font can draw (they would show as empty boxes). */
const fontCoverage = (() => {
  let ranges: [number, number][] | null = null;
  return async (text: string): Promise<string[]> => {
    if (ranges === null) {
      const { execFileSync } = await import('node:child_process');
      const charsets = execFileSync('fc-list', ['--format', '%{charset}\n'], { encoding: 'utf8' });
      ranges = charsets
        .split(/\s+/)
        .filter((part) => part !== '')
        .map((part) => {
          const [from, to] = part.split('-');
          return [parseInt(from!, 16), parseInt(to ?? from!, 16)] as [number, number];
        });
    }
    const known = ranges;
    const invisible = /^(?:\s|\u200B|\u200C|\u200D|\uFE0E|\uFE0F)$/u;
    const missing = new Set<string>();
    for (const char of text) {
      if (invisible.test(char)) continue;
      const code = char.codePointAt(0)!;
      if (!known.some(([from, to]) => code >= from && code <= to))
        missing.add(`U+${code.toString(16).toUpperCase().padStart(4, '0')}`);
    }
    return [...missing];
  };
})();

async function checkScreen(page: OpenedApp['page'], name: string): Promise<void> {
  await page.waitForTimeout(300);
  expect(await clippedTexts(page)).toEqual([]);
  expect(await fontCoverage(await page.evaluate(() => document.body.innerText))).toEqual([]);
  await saveScreenshot(page, name);
}

describe.each([
  ['ru', 'ru-RU', 'Защита конфиденциальности'],
  ['el', 'el-GR', 'Προστασία απορρήτου χρήστη'],
  ['vi', 'vi-VN', 'Bảo vệ quyền riêng tư người dùng'],
  ['hu', 'hu-HU', 'Felhasználói adatvédelem'],
])('the %s table on a phone', (code, locale, heading) => {
  it('shows consent, home and the trouble codes with every glyph drawn and nothing clipped', async () => {
    const { registerAccount } = await import('../test/support/cloud_kit');
    const { startRoadService } = await import('./support/dev_service');
    let road: Awaited<ReturnType<typeof startRoadService>> | null = null;
    try {
      app = await openApp({
        locale,
        viewport: { width: 412, height: 915 },
        path: '/?platform=sim',
        beforeGoto: async (context) => {
          road = await startRoadService(context);
        },
      });
      const { page } = app;
      await page.getByTestId('splash-agreement-page').waitFor();
      await page.getByRole('heading', { name: heading }).waitFor();
      const text = await page.getByTestId('splash-agreement-page').innerText();
      expect(text).toMatch(/\n\s*\n/);
      expect(text).not.toContain('\\n');
      await checkScreen(page, `language-${code}-consent`);

      await page.getByTestId('agree-and-continue').click();
      await page.getByTestId('connection-page').waitFor();
      await checkScreen(page, `language-${code}-home`);

      const email = `codes-${code}@example.com`;
      await registerAccount(road!.service.url, email, 'tables-pass-1');
      await page.getByTestId('connection-connect').click();
      await page.getByTestId('ble-scan-page').waitFor();
      await page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' }).click();
      await page.getByTestId('ble-scan-page').waitFor({ state: 'detached' });
      await page
        .locator('[data-testid="connection-status-card"][data-state="connected"]')
        .waitFor({ timeout: 30_000 });
      await checkScreen(page, `language-${code}-home-connected`);

      await page.getByTestId('feature-card-obd2_diag').click();
      await page.getByTestId('diagnostic-start-page').waitFor();
      await page.getByTestId('diagnostic_start').click();
      await page.getByTestId('login-page').waitFor();
      await page.getByTestId('login-email').fill(email);
      await page.getByTestId('login-password').fill('tables-pass-1');
      await page.getByTestId('login-page').getByTestId('auth-agree').check();
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-page').waitFor({ state: 'detached' });
      await page.getByTestId('obd-dtc-page').waitFor();
      await page
        .getByTestId('obd-dtc-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 60_000 });
      expect(
        await page.getByTestId('obd-dtc-confirmed').last().getByTestId('obd-dtc-code').count(),
      ).toBeGreaterThan(0);
      await checkScreen(page, `language-${code}-trouble-codes`);
      expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    } finally {
      await (road as { close(): Promise<void> } | null)?.close();
    }
  });
});
