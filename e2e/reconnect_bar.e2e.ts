// The reconnect snack bar on the simulated car: raised on the live PID list when the link drops, it goes by
// itself once the home screen has reconnected on its own; and while a bar shows, a screen's bottom action (the
// reference module list's "Start scan") stays above it, whole, and takes its own taps.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'reconnect_bar' });
const { shot } = session;

const bar = (page: Page) => page.getByTestId('app-snack-bar');

/** Where the element at the middle of `testId` belongs: to it, or to something drawn over it. */
async function topAtMiddle(page: Page, testId: string): Promise<'own' | 'covered'> {
  return page.evaluate((id) => {
    const target = document.querySelector(`[data-testid="${id}"]`)!;
    const r = target.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && target.contains(hit) ? 'own' : 'covered';
  }, testId);
}

describe('the reconnect snack bar', () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'goes when the link is back by itself, and leaves the bottom action free while it shows ($size px)',
    async ({ size, viewport }) => {
      const account = { email: `reconnect-bar-${size}@example.com`, password: 'reconnect-1' };
      const page = await session.openOnSim({
        account,
        connect: true,
        viewport,
        path: '/?platform=sim&sim_profile=uds_multi',
        timeScale: roadTimeScale,
      });
      await page.getByTestId('feature-card-live_data').click();
      await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
      await page.getByTestId('pid-start').click();
      await signInOnForm(page, account.email, account.password);
      await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 20_000 });

      // The link drops while reading: the bar offers "Reconnect now".
      await simCall(page, 'dropLink', { untilRestored: true });
      await bar(page).filter({ hasText: 'Reconnect now' }).waitFor({ timeout: 20_000 });
      await shot(page, `${size}_1_dropped`);

      // The adapter comes back and the home screen reconnects on its own: reading resumes and the bar goes.
      await simCall(page, 'restoreLink');
      await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 40_000 });
      await bar(page).waitFor({ state: 'detached', timeout: 10_000 });
      await shot(page, `${size}_2_back_by_itself`);

      // A second drop raises it again; it follows the user to the reference module list.
      await simCall(page, 'dropLink', { untilRestored: true });
      await bar(page).filter({ hasText: 'Reconnect now' }).waitFor({ timeout: 20_000 });
      await page.goBack();
      await page.getByTestId('feature-card-uds_diag').click();
      await page.getByTestId('brand-select-page').waitFor();
      await page.getByTestId('uds-vehicle-catalog-entry').click();
      await page.getByTestId('uds-brand-volkswagen').click();
      await page.getByTestId('uds-profile-uds-ref:vw_golf8_sim').click();
      await page.getByTestId('uds-module-detail').waitFor();
      expect(await bar(page).count()).toBe(1);
      // "Start scan" ends above the bar's top edge and the tap on it is its own.
      const start = (await page.getByTestId('uds-reference-start').boundingBox())!;
      const shown = (await bar(page).boundingBox())!;
      expect(start.y + start.height).toBeLessThanOrEqual(shown.y);
      expect(start.y).toBeGreaterThanOrEqual(0);
      expect(await topAtMiddle(page, 'uds-reference-start')).toBe('own');
      await shot(page, `${size}_3_module_list_with_bar`);

      // The link comes back while this screen shows: the bar goes here too, and "Start scan" is where it was.
      await simCall(page, 'restoreLink');
      await bar(page).waitFor({ state: 'detached', timeout: 40_000 });
      const after = (await page.getByTestId('uds-reference-start').boundingBox())!;
      expect(after.y + after.height).toBeGreaterThan(start.y + start.height);
      await shot(page, `${size}_4_module_list_back`);
      await page.getByTestId('uds-reference-start').click();
      await page.getByTestId('dtc-list-page').waitFor({ timeout: 20_000 });
      await page.getByTestId('uds-results').waitFor({ timeout: 60_000 });
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    240_000,
  );
});
