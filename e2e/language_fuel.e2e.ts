// The fuel screen in the language tables, on a phone: at rest, while it records a drive of the simulated car
// and its record history afterwards, every glyph drawn and nothing clipped.
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { checkScreen } from './support/screen_checks';
import { simCall } from './support/sim_control';

// A failed test leaves its screen and its page's console behind.
const session = roadSession({ folder: '', failurePrefix: 'language-failure-', settleMs: 0 });

describe.each([
  ['de', 'de-DE'],
  ['fi', 'fi-FI'],
  ['ru', 'ru-RU'],
  ['el', 'el-GR'],
  ['vi', 'vi-VN'],
  ['hu', 'hu-HU'],
])('the %s table', (code, locale) => {
  it('shows the fuel screen at rest, recording and its history with every glyph drawn and nothing clipped', async () => {
    const email = `fuel-${code}@example.com`;
    const page = await session.openOnSim({
      locale,
      path: '/?platform=sim&sim_profile=fuel_gasoline',
      account: { email, password: 'fuel-pass-1' },
      connect: true,
    });
    await page.getByTestId('feature-card-fuel_consumption').click();
    await page.getByTestId('fuel-page').waitFor();
    await checkScreen(page, `language-${code}-fuel`);

    await simCall(page, 'setValues', { speedKmh: 50, rpm: 2000, fuelRateLh: 4 });
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, 'fuel-pass-1');
    await page.locator('[data-testid="fuel-page"][data-live="true"]').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await checkScreen(page, `language-${code}-fuel-recording`);

    await page.getByTestId('fuel-record-button').click();
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="fuel-page"][data-collecting="true"]'),
      undefined,
      { timeout: 30_000 },
    );
    await page.getByTestId('fuel-history').click();
    await page.locator('[data-testid^="fuel_history_record_"]').first().waitFor();
    await checkScreen(page, `language-${code}-fuel-history`);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
