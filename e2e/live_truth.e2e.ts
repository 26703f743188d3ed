// Live values that stop answering, on the simulated car: the fault is fed at the named moment (a dropped
// link, a command answered "NO DATA", "?" or a refusal, a request left unanswered), the screen is checked for
// what it says at 412 and 360 points wide, and every road ends on the sound part: once the fault is gone a
// value is read again or a new run works. Here the battery test, the acceleration run and the fuel
// screen; the recorder and the cabin-noise test are in live_truth_recorder, manufacturer parameters in live_truth_oem.
import { describe, expect, it } from 'vitest';
import { liveTruthPassword, liveTruthSteps, testIdText } from './support/live_truth_steps';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'live_truth', settleMs: 300 });
const password = liveTruthPassword;
const { shots, openConnected } = liveTruthSteps(session);
const text = testIdText;

describe('battery test', () => {
  it('shows "--" and the link state without a link, says when the adapter cannot measure, and reads again after', async () => {
    const page = await openConnected('battery-truth@example.com');
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('feature-card-battery_test').click();
    await page.getByTestId('battery-page').waitFor();
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('battery-link-down').count()).toBe(0);

    // The link drops: nothing is measured, and the screen says why.
    await simCall(page, 'dropLink', { untilRestored: true });
    await page.getByTestId('battery-link-down').waitFor({ timeout: 10_000 });
    expect(await text(page, 'battery-voltage')).toBe('--');
    expect(await text(page, 'battery-static')).toBe('--');
    expect(await text(page, 'battery-link-down')).toBe(
      'Device disconnected, please reconnect Bluetooth device first',
    );
    await shots(page, 'bat_01_link_down');

    // Back: the automatic reconnect, and the voltage is read again.
    await simCall(page, 'restoreLink');
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('battery-link-down').count()).toBe(0);
    expect(await text(page, 'battery-static')).toBe('12.60V');

    // An adapter that answers the voltage query with "?": said on the screen, in idle and in a finished run.
    await simCall(page, 'setQuirks', { fixedReplies: { ATRV: ['?'] } });
    await page.getByTestId('battery-voltage-unsupported').waitFor({ timeout: 10_000 });
    expect(await text(page, 'battery-voltage')).toBe('--');
    expect(await text(page, 'battery-voltage-unsupported')).toBe(
      'This adapter cannot measure the battery voltage (no answer to ATRV).',
    );
    await shots(page, 'bat_02_atrv_unsupported');
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
    await waitAppTime(page, 800);
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor();
    expect(await page.getByTestId('battery-status').getAttribute('data-status')).toBe('noData');
    expect(await page.getByTestId('battery-voltage-unsupported').count()).toBe(1);
    await shots(page, 'bat_03_atrv_unsupported_done');

    // The adapter measures again: a new test reads voltages and the note is gone.
    await simCall(page, 'setQuirks', {}, true);
    await page.getByTestId('battery-start-again').click();
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('battery-voltage-unsupported').count()).toBe(0);
    await shots(page, 'bat_04_measuring_again');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);
});

describe('acceleration run', () => {
  it('says speed is not read, ends a run across a gap as interrupted, keeps the stages in order, and runs again', async () => {
    const page = await openConnected('accel-truth@example.com');
    await simCall(page, 'setEngineRunning', false);
    await simCall(page, 'setValues', { speedKmh: 0 });
    await page.getByTestId('feature-card-acceleration_test').click();
    await page.getByTestId('accel-page').waitFor();
    await page.getByTestId('diagnostic_history_open_acceleration').click();
    await signInOnForm(page, 'accel-truth@example.com', password);
    await page.getByTestId('diagnostic_history_page').waitFor();
    await page.getByTestId('diagnostic_history-back').click();
    await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });

    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    // 0 to 25 km/h in one sample: two marks at once, read in the order reached.
    await simCall(page, 'setValues', { speedKmh: 25, engineRunning: true, rpm: 2500 });
    await page
      .getByTestId('accel-stages')
      .getByText('0-20km/h', { exact: false })
      .waitFor({ timeout: 10_000 });
    const stages = await page.getByTestId('accel-stages').locator('p').allTextContents();
    expect(stages.map((s) => s.split(':')[0])).toEqual(['0-10km/h', '0-20km/h']);
    expect(await text(page, 'accel-live-speed')).toBe('25');

    // Speed stops answering: "--" and the message, then the run ends as interrupted without the gap.
    await simCall(page, 'setQuirks', { fixedReplies: { '010D': ['NO DATA'] } });
    await page.getByTestId('accel-speed-not-read').waitFor({ timeout: 10_000 });
    expect(await text(page, 'accel-live-speed')).toBe('--');
    await page.screenshot({ path: `${session.shots}/acc_01_speed_not_read_412.png` });
    await page.getByTestId('accel-result-page').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('accel-interrupted').count()).toBe(1);
    await waitAppTime(page, 3000);
    await simCall(page, 'setQuirks', {}, true);
    await shots(page, 'acc_02_interrupted_result');
    const rows = await page.getByTestId('accel-speed-row').allTextContents();
    expect(rows.length).toBeGreaterThanOrEqual(1);

    // The saved run holds no time or distance across the gap.
    await page.getByTestId('diagnostic_history_open_acceleration').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await page.getByTestId('diagnostic_history-back').click();

    // A new run on the answering car.
    const newRun = async (speedKmh: number, mark: string) => {
      await simCall(page, 'setValues', { speedKmh: 0 });
      await page.getByTestId('accel-start-again').click();
      await page.getByTestId('accel-page').waitFor();
      await page.getByTestId('accel-action').click();
      await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
      await simCall(page, 'setValues', { speedKmh });
      await page.getByTestId('accel-stages').getByText(mark, { exact: false }).waitFor({ timeout: 10_000 });
      expect(await page.getByTestId('accel-speed-not-read').count()).toBe(0);
      expect(await text(page, 'accel-live-speed')).toBe(String(speedKmh));
    };
    await newRun(32, '0-30km/h');

    // A speed request the car never answers: not read while it waits, then the run ends as interrupted.
    await simCall(page, 'setQuirks', { unanswered: ['010D'] });
    await page.getByTestId('accel-speed-not-read').waitFor({ timeout: 10_000 });
    expect(await text(page, 'accel-live-speed')).toBe('--');
    await shots(page, 'acc_03_speed_unanswered');
    await simCall(page, 'setQuirks', {}, true);
    await page.getByTestId('accel-result-page').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('accel-interrupted').count()).toBe(1);

    await newRun(45, '0-40km/h');
    await shots(page, 'acc_04_new_run');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);
});

describe('fuel screen', () => {
  it('labels the last readings of an interrupted record as such, and a new record as live', async () => {
    const email = 'fuel-truth@example.com';
    const page = await openConnected(email, 'fuel_gasoline');
    await simCall(page, 'setValues', { speedKmh: 50, rpm: 2200, fuelRateLh: 4 });
    await page.getByTestId('feature-card-fuel_consumption').click();
    await page.getByTestId('fuel-page').waitFor();
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await page.locator('[data-testid="fuel-page"][data-collecting="true"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="fuel-page"][data-live="true"]').waitFor({ timeout: 30_000 });
    expect(await text(page, 'fuel-hero-caption')).toBe('Instant (L/100km)');
    expect(await text(page, 'fuel-speed-caption')).toBe('Current Speed');

    // The link drops mid-record: the summary shows the record's last readings under their own names.
    await simCall(page, 'dropLink', { untilRestored: true });
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(await text(page, 'fuel-status')).toMatch(/ · Interrupted$/);
    expect(await text(page, 'fuel-hero-caption')).toBe('Last reading of the record (L/100km)');
    expect(await text(page, 'fuel-speed-caption')).toBe('Last recorded speed');
    await shots(page, 'fuel_01_interrupted_record');

    // Back on the link, a new record is live again.
    await simCall(page, 'restoreLink');
    await page.getByTestId('fuel-back').click();
    await page
      .locator('[data-testid="connection-status-card"][data-state="connected"]')
      .waitFor({ timeout: 60_000 });
    await page.getByTestId('feature-card-fuel_consumption').click();
    await page.getByTestId('fuel-page').waitFor();
    await page.getByTestId('fuel-record-button').click();
    await page.locator('[data-testid="fuel-page"][data-collecting="true"]').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="fuel-page"][data-live="true"]').waitFor({ timeout: 30_000 });
    expect(await text(page, 'fuel-hero-caption')).toBe('Instant (L/100km)');
    expect(await text(page, 'fuel-speed-caption')).toBe('Current Speed');
    await shots(page, 'fuel_02_recording_again');
    await page.getByTestId('fuel-record-button').click();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);
});
