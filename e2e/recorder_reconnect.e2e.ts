// The sensor recorder across a dropped link and the automatic reconnect, on the simulated demo car and the local
// service: while the reconnect still sets the adapter up, the recorder neither checks the sensors nor offers
// Start; once the link is ready it checks them, and a recording starts and reads.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'recorder_reconnect' });
const { shot } = session;

const checked = 'The vehicle’s available sensors have been checked.';

/** What the configure view shows now: its status line and whether Start can be tapped. */
function configureState(page: Page): Promise<{ status: string; startEnabled: boolean }> {
  return page.evaluate(() => ({
    status: document.querySelector('[data-testid="pid-tracking-support-status"]')?.textContent ?? '',
    startEnabled: !(document.querySelector('[data-testid="pid-tracking-start"]') as HTMLButtonElement | null)
      ?.disabled,
  }));
}

describe('sensor recorder after a reconnect', () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'waits for the adapter set-up before its check and Start ($size px)',
    async ({ size, viewport }) => {
      const account = { email: `recorder-reconnect-${size}@example.com`, password: 'reconnect-1' };
      const page = await session.openOnSim({ account, connect: true, viewport });
      await page.getByTestId('feature-card-pid_tracking').click();
      await page.getByTestId('pid-tracking-configure').waitFor();
      await page.getByText(checked).waitFor({ timeout: 20_000 });
      await page.getByTestId('pid-tracking-select').click();
      await page.getByTestId('pid-picker-01:0C').click();
      await page.getByTestId('pid-picker-confirm').click();
      // Recording needs an account: the first Start asks to sign in, then records; that first run is stopped.
      await page.getByTestId('pid-tracking-start').click();
      await signInOnForm(page, account.email, account.password);
      await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
      await page.getByTestId('pid_tracking_recording_stop').click();
      await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
      await page.getByTestId('pid-tracking-back').click();
      await page.getByText(checked).waitFor({ timeout: 20_000 });

      // The reconnect's set-up takes long: its echo-off answer comes 3 s late.
      await simCall(page, 'setQuirks', { slowReplies: { ATE0: 3000 } });
      await simCall(page, 'dropLink');
      await simCall(page, 'clearCommands');
      await simCall(page, 'restoreLink');
      await expect
        .poll(
          async () =>
            (await simCall(page, 'commands')).some((c) => c.replace(/\s/g, '').toUpperCase() === 'ATZ'),
          { timeout: 30_000 },
        )
        .toBe(true);
      let shotTaken = false;
      for (;;) {
        const commands = (await simCall(page, 'commands')).map((c) => c.replace(/\s/g, '').toUpperCase());
        const setUpDone =
          commands.includes('ATE0') && commands.some((c) => c.startsWith('ATSP') || c === 'ATDPN');
        if (setUpDone) break;
        const now = await configureState(page);
        // No check while the adapter is still being set up, and no Start that would only answer "Vehicle disconnected".
        expect(commands.filter((c) => /^01[0-9A-F]{2}/.test(c))).toEqual([]);
        expect(now.status === checked && now.startEnabled).toBe(false);
        if (!shotTaken) {
          await shot(page, `${size}_1_setting_up`);
          shotTaken = true;
        }
        await page.waitForTimeout(150);
      }
      await simCall(page, 'setQuirks', { slowReplies: {} });

      // Ready: the check runs, Start records and reads.
      await page.getByText(checked).waitFor({ timeout: 30_000 });
      await expect
        .poll(async () => (await configureState(page)).startEnabled, { timeout: 10_000 })
        .toBe(true);
      await shot(page, `${size}_2_checked`);
      await page.getByTestId('pid-tracking-start').click();
      await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="live-value-01:0C-engine_rpm"]')?.textContent ?? '—') !== '—',
        null,
        { timeout: 15_000 },
      );
      await shot(page, `${size}_3_recording`);
      expect(await page.getByTestId('pid-tracking-message').count()).toBe(0);
      await page.getByTestId('pid_tracking_recording_stop').click();
      await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
    },
    180_000,
  );
});
