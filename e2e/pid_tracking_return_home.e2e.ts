// Back on the home screen after the sensor recorder, on the simulated car and the local service: the recorder
// works on the home screen's link and leaves it as it found it, so the next vehicle-information read answers.
// Once after only looking at the recorder, once after a short recording; on the demo car and a one-module
// CAN car.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'pid_tracking_return_home' });
const { shot } = session;

const password = 'recorder-home-1';

async function openRecorder(page: Page) {
  await page.getByTestId('feature-card-pid_tracking').click();
  await page.getByTestId('pid-tracking-configure').waitFor();
  await page.getByText('The vehicle’s available sensors have been checked.').waitFor({ timeout: 20_000 });
}

async function leaveRecorder(page: Page) {
  await page.getByTestId('pid-tracking-back').click();
  await page.getByTestId('pid-tracking-configure').waitFor({ state: 'detached' });
}

/** Opens the vehicle-information card from the home screen and reads; signs in when asked. */
async function readVehicleInfo(page: Page, email: string) {
  await page.getByTestId('feature-card-vehicle_info').click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await Promise.race([page.getByTestId('login-page').waitFor(), page.getByTestId('obd-info-page').waitFor()]);
  if (await page.getByTestId('login-page').isVisible()) await signInOnForm(page, email, password);
  await page.getByTestId('obd-info-page').waitFor();
  await page
    .getByTestId('obd-info-refresh')
    .and(page.locator(':not([disabled])'))
    .waitFor({ timeout: 60_000 });
  expect(await page.getByText('The adapter did not answer in time', { exact: false }).count()).toBe(0);
  expect(await page.getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
  expect(await page.getByTestId('obd-info-calibration_id-value').textContent()).toBe('JMB*36761500');
}

/** Back from the vehicle-information screen and its start screen to the home screen. */
async function backHome(page: Page) {
  await page.goBack();
  await page.getByTestId('obd-info-page').waitFor({ state: 'detached' });
  if ((await page.getByTestId('diagnostic-start-page').count()) > 0) {
    await page.goBack();
    await page.getByTestId('diagnostic-start-page').waitFor({ state: 'detached' });
  }
  await page.locator('[data-testid="connection-status-card"][data-state="connected"]').waitFor();
}

describe('home screen after the sensor recorder', () => {
  it.each([
    { car: 'demo', query: '' },
    { car: 'can_single', query: '&sim_profile=can_single' },
  ])(
    'reads the vehicle information after the recorder was open ($car car)',
    async ({ car, query }) => {
      const email = `recorder-${car}@example.com`;
      const page = await session.openOnSim({
        path: `/?platform=sim${query}`,
        account: { email, password },
        connect: true,
        timeScale: roadTimeScale,
      });

      // Only looking: the recorder checks the car's sensors on the home screen's link, without setting the
      // adapter up again.
      await simCall(page, 'clearCommands');
      await openRecorder(page);
      await leaveRecorder(page);
      expect((await simCall(page, 'commands')).filter((c) => c.startsWith('AT'))).toEqual([]);
      await readVehicleInfo(page, email);
      await shot(page, `${car}_01_info_after_recorder`);
      await page.setViewportSize({ width: 360, height: 740 });
      await shot(page, `${car}_02_info_after_recorder_narrow`);
      await page.setViewportSize({ width: 412, height: 915 });
      await backHome(page);

      // A short recording of the engine speed, stopped by hand.
      await openRecorder(page);
      await page.getByTestId('pid-tracking-select').click();
      await page.getByTestId('pid-picker-01:0C').click();
      await page.getByTestId('pid-picker-confirm').click();
      await page.getByTestId('pid-tracking-start').click();
      await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="live-value-01:0C-engine_rpm"]')?.textContent ?? '—') !== '—',
        null,
        {
          timeout: 15_000,
        },
      );
      await page.getByTestId('pid_tracking_recording_stop').click();
      await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
      await page.getByTestId('pid-tracking-back').click();
      await leaveRecorder(page);
      await readVehicleInfo(page, email);
      await shot(page, `${car}_03_info_after_recording`);
    },
    180_000,
  );
});
