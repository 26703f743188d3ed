// A second drop while the automatic reconnect sets the adapter up, on the simulated demo car and the local
// service, at 412 and 360 px: the recovery goes on until the link is up, a trouble-code read tapped during the
// set-up waits for it (no "Please connect a device first"), and ends on the car's codes.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'reconnect_setup_drop' });
const { shot } = session;

const sent = async (page: Page) =>
  (await simCall(page, 'commands')).map((c) => c.replace(/\s/g, '').toUpperCase());
const codes = (page: Page) =>
  page.getByTestId('obd-dtc-confirmed').last().getByTestId('obd-dtc-code').allTextContents();
const snackTexts = (page: Page) => page.locator('[data-testid="app-snack-bar"]').allTextContents();

describe("a drop inside the reconnect's adapter set-up", () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'the recovery goes on and a read tapped meanwhile waits for it ($size px)',
    async ({ size, viewport }) => {
      const account = { email: `setup-drop-${size}@example.com`, password: 'setup-drop-1' };
      const page = await session.openOnSim({ account, connect: true, viewport });
      await page.getByTestId('feature-card-obd2_diag').click();
      await page.getByTestId('diagnostic_start').click();
      await signInOnForm(page, account.email, account.password);
      await page.getByTestId('obd-dtc-page').waitFor();
      await page
        .getByTestId('obd-dtc-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 60_000 });
      const read = await codes(page);
      expect(read.length).toBeGreaterThan(0);

      // The reconnect's set-up takes long (its echo-off answer comes 4 s late); the link drops again inside it.
      await simCall(page, 'setQuirks', { slowReplies: { ATE0: 4000 } });
      await simCall(page, 'dropLink');
      await simCall(page, 'clearCommands');
      await simCall(page, 'restoreLink');
      await expect.poll(async () => (await sent(page)).includes('ATE0'), { timeout: 30_000 }).toBe(true);
      await simCall(page, 'dropLink');
      await simCall(page, 'clearCommands');
      await simCall(page, 'restoreLink');
      await page.waitForTimeout(3000);
      await shot(page, `${size}_1_after_second_drop`);

      // The next attempt sets the adapter up again; a read tapped during it waits instead of refusing.
      await expect.poll(async () => (await sent(page)).includes('ATZ'), { timeout: 30_000 }).toBe(true);
      await simCall(page, 'setQuirks', { slowReplies: {} });
      await page.getByTestId('obd-dtc-read').click();
      await page.waitForTimeout(500);
      expect(await snackTexts(page)).not.toContain('Please connect a device first');
      await expect.poll(async () => (await sent(page)).includes('03'), { timeout: 40_000 }).toBe(true);
      await page
        .getByTestId('obd-dtc-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 30_000 });
      expect(await codes(page)).toEqual(read);
      expect(await snackTexts(page)).not.toContain('Please connect a device first');
      await shot(page, `${size}_2_read_after_reconnect`);

      // Home says the link is up.
      await page.goBack();
      await page
        .locator('[data-testid="connection-status-card"][data-state="connected"]')
        .waitFor({ timeout: 20_000 });
      await shot(page, `${size}_3_home_connected`);
    },
    180_000,
  );
});
