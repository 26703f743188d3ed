// The fuel screen in the language tables, on a phone: at rest, while it records a drive of the simulated car
// and its record history afterwards, every glyph drawn and nothing clipped.
import { afterEach, describe, expect, it } from 'vitest';
import { registerAccount } from '../test/support/cloud_kit';
import { openApp, saveScreenshot, type OpenedApp } from './support/browser';
import { startRoadService, type RoadService } from './support/dev_service';
import { connectAdapter, signInOnForm } from './support/road_steps';
import { checkScreen } from './support/screen_checks';
import { simCall } from './support/sim_control';

let app: OpenedApp | null = null;
let road: RoadService | null = null;

afterEach(async (ctx) => {
  if (ctx.task.result?.state === 'fail' && app !== null) {
    await saveScreenshot(app.page, `language-failure-${ctx.task.name.replace(/\W+/g, '_')}`).catch(() => undefined);
    console.log(app.console.join('\n'));
  }
  await app?.close();
  await road?.close();
  app = null;
  road = null;
});

describe.each([
  ['de', 'de-DE'],
  ['fi', 'fi-FI'],
  ['ru', 'ru-RU'],
  ['el', 'el-GR'],
  ['vi', 'vi-VN'],
  ['hu', 'hu-HU'],
])('the %s table', (code, locale) => {
  it('shows the fuel screen at rest, recording and its history with every glyph drawn and nothing clipped', async () => {
    app = await openApp({
      locale,
      viewport: { width: 412, height: 915 },
      path: '/?platform=sim&sim_profile=fuel_gasoline',
      beforeGoto: async (context) => {
        road = await startRoadService(context);
      },
    });
    const { page } = app;
    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    const email = `fuel-${code}@example.com`;
    await registerAccount(road!.service.url, email, 'fuel-pass-1');
    await connectAdapter(page);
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
    await page.waitForFunction(() => !document.querySelector('[data-testid="fuel-page"][data-collecting="true"]'), undefined, { timeout: 30_000 });
    await page.getByTestId('fuel-history').click();
    await page.locator('[data-testid^="fuel_history_record_"]').first().waitFor();
    await checkScreen(page, `language-${code}-fuel-history`);
    expect(app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
