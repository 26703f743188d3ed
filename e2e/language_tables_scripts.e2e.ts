// The tables in other scripts than the Latin one, on a phone: the consent screen, the home screen and a
// trouble-code list read from the simulated car, in each language. Arabic, Hebrew and Urdu lay the screens
// out right to left; the page language names the Chinese script so the fonts draw its own glyphs.
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { checkScreen } from './support/screen_checks';
import { connectAdapter, signInOnForm } from './support/road_steps';

// A failed test leaves its screen and its page's console behind.
const session = roadSession({ folder: '', failurePrefix: 'language-failure-', settleMs: 0 });

describe.each([
  ['zh', 'zh-CN', 'zh-Hans', 'ltr', '用户隐私保护'],
  ['zh_Hant', 'zh-Hant', 'zh-Hant', 'ltr', '使用者隱私保護'],
  ['ja', 'ja-JP', 'ja', 'ltr', 'ユーザーのプライバシー保護'],
  ['ko', 'ko-KR', 'ko', 'ltr', '사용자 개인정보 보호'],
  ['ar', 'ar-SA', 'ar', 'rtl', 'حماية خصوصية المستخدم'],
  ['he', 'he-IL', 'he', 'rtl', 'הגנת פרטיות המשתמש'],
  ['ur', 'ur-PK', 'ur', 'rtl', 'صارف کی رازداری کا تحفظ'],
  ['bn', 'bn-BD', 'bn', 'ltr', 'ব্যবহারকারীর গোপনীয়তা সুরক্ষা'],
  ['hi', 'hi-IN', 'hi', 'ltr', 'उपयोगकर्ता गोपनीयता सुरक्षा'],
  ['th', 'th-TH', 'th', 'ltr', 'การคุ้มครองความเป็นส่วนตัวของผู้ใช้'],
])('the %s table', (code, locale, lang, dir, heading) => {
  it('shows consent, home and a trouble-code list in its language and direction', async () => {
    const page = await session.openOnSim({ locale, consent: 'shown' });
    await page.getByTestId('splash-agreement-page').waitFor();
    await page.getByRole('heading', { name: heading }).waitFor();
    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
    }));
    expect(root).toEqual({ lang, dir });
    const consent = await page.getByTestId('splash-agreement-page').innerText();
    expect(consent).not.toContain('\\n');
    await checkScreen(page, `language-${code}-consent`);

    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    await checkScreen(page, `language-${code}-home`);

    const email = `lang-${code.toLowerCase()}@example.com`;
    await session.register(email, 'lang-pass-1');
    await connectAdapter(page);
    // The adapter's Latin name stands as one isolate in the heading.
    expect(await page.getByTestId('connection-status-heading').locator('bdi').count()).toBeLessThanOrEqual(1);
    await checkScreen(page, `language-${code}-home-connected`);

    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await page.getByTestId('diagnostic_start').click();
    await signInOnForm(page, email, 'lang-pass-1');
    await page.getByTestId('obd-dtc-page').waitFor();
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    const confirmed = page.getByTestId('obd-dtc-confirmed').last().getByTestId('obd-dtc-code');
    // Codes keep their ASCII letters and digits, each one isolate, whatever the direction of the screen.
    expect(await confirmed.allTextContents()).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await confirmed.locator('bdi').count()).toBe(4);
    if (dir === 'rtl') {
      // Mirrored: the first code of a row stands right of the second.
      const [first, second] = await Promise.all([
        confirmed.nth(0).boundingBox(),
        confirmed.nth(1).boundingBox(),
      ]);
      expect(first!.x).toBeGreaterThan(second!.x);
    }
    await checkScreen(page, `language-${code}-trouble-codes`);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
