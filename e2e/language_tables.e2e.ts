/*
 * Walks the first screens of a new user under several language tables, at 412 and 360 px, and
 * looks for texts that are cut off or badly drawn. One group needs no service and stops at home;
 * the other runs on the simulated adapter and goes on through connecting and signing in to the
 * trouble codes. The steps build on each other: consent opens home, and the diagnosis needs both
 * the link and the account. Each walk ends by requiring that the page threw no error.
 */
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { roadSession } from './support/road_session';
import { connectAdapter, signInOnForm } from './support/road_steps';
import { checkScreen, clippedTexts } from './support/screen_checks';

const session = roadSession({ folder: '', failurePrefix: 'language-failure-', settleMs: 0 });

// The heading is given in the table's own language, so finding it proves that the table is in use
// and not a fallback to another one.
describe.each([
  ['de', 'de-DE', 'Schutz der Benutzerdaten'],
  ['fi', 'fi-FI', 'Käyttäjän yksityisyyden suoja'],
])('the %s table on the consent and home screens', (code, locale, heading) => {
  it.each([
    [412, 915, ''],
    [360, 740, '-360'],
  ])(
    'at %i px shows the consent text with its blank line, nothing clipped, then the home screen',
    async (width, height, size) => {
      const { page } = await session.open({ service: false, locale, viewport: { width, height } });
      await page.getByTestId('splash-agreement-page').waitFor();
      await page.getByRole('heading', { name: heading }).waitFor();
      const text = await page.getByTestId('splash-agreement-page').innerText();
      // A blank line must reach the screen as a real break. A backslash followed by the letter n
      // in the text would mean that the table's escape was shown as it stands.
      expect(text).toMatch(/\n\s*\n/);
      expect(text).not.toContain('\\n');
      expect(await clippedTexts(page)).toEqual([]);
      await saveScreenshot(page, `language-${code}-consent${size}`);

      await page.getByTestId('agree-and-continue').click();
      await page.getByTestId('connection-page').waitFor();
      expect(await clippedTexts(page)).toEqual([]);
      await saveScreenshot(page, `language-${code}-home${size}`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
  );
});

describe.each([
  ['ru', 'ru-RU', 'Защита конфиденциальности'],
  ['el', 'el-GR', 'Προστασία απορρήτου χρήστη'],
  ['vi', 'vi-VN', 'Bảo vệ quyền riêng tư người dùng'],
  ['hu', 'hu-HU', 'Felhasználói adatvédelem'],
])('the %s table on a phone', (code, locale, heading) => {
  it.each([
    [412, 915, ''],
    [360, 740, '-360'],
  ])(
    'at %i px shows consent, home and the trouble codes with every glyph drawn and nothing clipped',
    async (width, height, size) => {
      // The consent is left open here, since its text is the first thing checked; home appears
      // only after the agreement.
      const page = await session.openOnSim({ locale, viewport: { width, height }, consent: 'shown' });
      await page.getByTestId('splash-agreement-page').waitFor();
      await page.getByRole('heading', { name: heading }).waitFor();
      const text = await page.getByTestId('splash-agreement-page').innerText();
      expect(text).toMatch(/\n\s*\n/);
      expect(text).not.toContain('\\n');
      await checkScreen(page, `language-${code}-consent${size}`);

      await page.getByTestId('agree-and-continue').click();
      await page.getByTestId('connection-page').waitFor();
      await checkScreen(page, `language-${code}-home${size}`);

      const email = `codes-${code}@example.com`;
      // This makes the account at the service only; the page signs in later, on the form that the
      // diagnostic start brings up.
      await session.register(email, 'tables-pass-1');
      await connectAdapter(page);
      await checkScreen(page, `language-${code}-home-connected${size}`);

      await page.getByTestId('feature-card-obd2_diag').click();
      await page.getByTestId('diagnostic-start-page').waitFor();
      await page.getByTestId('diagnostic_start').click();
      await signInOnForm(page, email, 'tables-pass-1');
      await page.getByTestId('obd-dtc-page').waitFor();
      // The read button is disabled while it cannot be used, so its enabled form marks the end of
      // the reading. The count below does not wait and would otherwise be taken too early.
      await page
        .getByTestId('obd-dtc-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 60_000 });
      // Several blocks can carry this id; the codes are counted in the last one, and at least one
      // is needed for the screenshot to show a filled list.
      expect(
        await page.getByTestId('obd-dtc-confirmed').last().getByTestId('obd-dtc-code').count(),
      ).toBeGreaterThan(0);
      await checkScreen(page, `language-${code}-trouble-codes${size}`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
  );
});
