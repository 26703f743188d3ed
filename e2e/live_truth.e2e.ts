// Live values that stop answering, on the simulated car: the fault is fed at the named moment (a dropped
// link, a command answered "NO DATA", "?" or a refusal, a request left unanswered), the screen is checked for
// what it says at 412 and 360 points wide, and every road ends on the sound part: once the fault is gone a
// value is read again or a new run works.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fakeMicrophoneArgs, sineWav } from './support/fake_audio';
import { openOemManager, addEngineParameters, throttleParameter, boostParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { connectAdapter, signInOnForm, startNoiseTest, waitForNoiseSamples } from './support/road_steps';
import { roadTimeScale, runClockFast, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'live_truth', settleMs: 300 });
const password = 'live-truth-1';

/** Screenshots of the screen as it stands at both phone widths, back at 412 afterwards. */
async function shots(page: Page, name: string): Promise<void> {
  await session.shot(page, `${name}_412`);
  await page.setViewportSize({ width: 360, height: 740 });
  await session.shot(page, `${name}_360`);
  await page.setViewportSize({ width: 412, height: 915 });
}

/** The app on the simulated car, signed up and connected, its clock fast unless `realTime`. */
async function openConnected(email: string, profile?: string, realTime = false): Promise<Page> {
  return session.openOnSim({
    account: { email, password },
    connect: true,
    ...(realTime ? {} : { timeScale: roadTimeScale }),
    ...(profile !== undefined ? { path: `/?platform=sim&sim_profile=${profile}` } : {}),
  });
}

const text = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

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

describe('sensor recorder', () => {
  it('marks a sensor that stops answering on its card and shows it again within seconds once it answers', async () => {
    // Real time while the road checks that a sensor answering again skips its rest; fast after that.
    const page = await openConnected('recorder-truth@example.com', undefined, true);
    await simCall(page, 'setValues', { rpm: 1800, speedKmh: 40 });
    await page.getByTestId('feature-card-pid_tracking').click();
    await page.getByTestId('pid-tracking-configure').waitFor();
    await page.getByText('The vehicle’s available sensors have been checked.').waitFor({ timeout: 20_000 });
    await page.getByTestId('pid-tracking-select').click();
    for (const id of ['01:0C', '01:0D']) await page.getByTestId(`pid-picker-${id}`).click();
    await page.getByTestId('pid-picker-confirm').click();
    await page.getByTestId('pid-tracking-start').click();
    await signInOnForm(page, 'recorder-truth@example.com', password);
    await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
    const speed = page.getByTestId('live-value-01:0D-vehicle_speed');
    const failing = page.getByTestId('live-failing-01:0D-vehicle_speed');
    await speed.getByText('40.00 km/h').waitFor({ timeout: 15_000 });

    // Vehicle speed answers "NO DATA": its card says so and shows no value as current; engine speed goes on.
    await simCall(page, 'setQuirks', { fixedReplies: { '010D': ['NO DATA'], '010D1': ['NO DATA'] } });
    await failing.waitFor({ timeout: 10_000 });
    expect(await failing.textContent()).toBe('Not answering · No answer from the vehicle (NO DATA)');
    expect(await speed.textContent()).toBe('—');
    expect(await page.getByTestId('live-failing-01:0C-engine_rpm').count()).toBe(0);
    await page.waitForTimeout(8000);
    await shots(page, 'rec_01_speed_no_data');
    expect(await speed.textContent()).toBe('—');

    // It answers again after a long failure: back within a few seconds, not after a 16 s rest.
    await simCall(page, 'setValues', { speedKmh: 52 });
    await simCall(page, 'setQuirks', {}, true);
    const back = Date.now();
    await speed.getByText('52.00 km/h').waitFor({ timeout: 6000 });
    expect(Date.now() - back).toBeLessThan(5000);
    expect(await failing.count()).toBe(0);
    await shots(page, 'rec_02_speed_back');
    await runClockFast(page);

    // Vehicle speed left unanswered: marked as timed out once its request gives up, and read again after.
    await simCall(page, 'setQuirks', { unanswered: ['010D', '010D1'] });
    await failing.waitFor({ timeout: 30_000 });
    expect(await failing.textContent()).toBe('Not answering · The adapter did not answer in time');
    expect(await speed.textContent()).toBe('—');
    await shots(page, 'rec_03_speed_timed_out');
    await simCall(page, 'setValues', { speedKmh: 61 });
    await simCall(page, 'setQuirks', {}, true);
    // A read that timed out rests five times as long as it took (so it costs the other sensors little): the
    // 10 s request time-out is followed by up to 50 s before the next read.
    await speed.getByText('61.00 km/h').waitFor({ timeout: 70_000 });
    expect(await failing.count()).toBe(0);
    await page.getByTestId('pid_tracking_recording_stop').click();
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);
});

describe('cabin-noise test', () => {
  const wavDir = mkdtempSync(join(tmpdir(), 'kestrune-live-truth-'));
  afterAll(() => rmSync(wavDir, { recursive: true, force: true }));

  it('shows a speed that timed out as "--", and its live average is the result\'s', async () => {
    const wav = join(wavDir, 'cabin.wav');
    writeFileSync(wav, sineWav(0.05, 30));
    const page = await session.openOnSim({ chromiumArgs: fakeMicrophoneArgs(wav) });
    await connectAdapter(page);
    await simCall(page, 'setValues', { speedKmh: 60, rpm: 2000, engineRunning: true });
    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await startNoiseTest(page);
    await page.getByTestId('noise-speed-value').getByText('60.0').waitFor({ timeout: 10_000 });
    await waitForNoiseSamples(page, 3);

    // Vehicle speed is never answered: after a second it is no longer shown as read.
    await simCall(page, 'setQuirks', { unanswered: ['010D', '010D1'] });
    await page.getByTestId('noise-speed-value').getByText('--').waitFor({ timeout: 5000 });
    await page.waitForTimeout(2000);
    await shots(page, 'noise_01_speed_timed_out');
    expect(await text(page, 'noise-speed-value')).toBe('--');
    // Engine speed waits behind that request: not read either.
    expect(await text(page, 'noise-rpm-value')).toBe('--');

    // Answered again: read again after the time-out of the request in flight.
    await simCall(page, 'setValues', { speedKmh: 45 });
    await simCall(page, 'setQuirks', {}, true);
    await page.getByTestId('noise-speed-value').getByText('45.0').waitFor({ timeout: 30_000 });
    await page.getByTestId('noise-rpm-value').getByText('2000').waitFor({ timeout: 5000 });
    await shots(page, 'noise_02_speed_back');

    const liveAverage = await text(page, 'noise-avg-value');
    await page.getByTestId('noise-action').click();
    await page.getByTestId('noise-result-page').waitFor();
    const resultAverage = await text(page, 'noise-summary-avg');
    expect(Number.parseFloat(resultAverage)).toBeCloseTo(Number.parseFloat(liveAverage), 0);
    await shots(page, 'noise_03_result');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);
});

describe('manufacturer parameters', () => {
  const openOem = async () => {
    const { page } = await session.open({
      service: false,
      preferences: { privacy_agreed: true },
      path: '/?platform=sim&sim_profile=can_oem',
      viewport: { width: 412, height: 915 },
    });
    await runClockFast(page);
    await openOemManager(page);
    const ids = await addEngineParameters(page, throttleParameter, boostParameter);
    expect(ids).toHaveLength(2);
    return { page, ids: ids as [string, string] };
  };

  it('a trial-read value stands when its neighbour times out; the last valid value line has no dangling separator', async () => {
    const { page, ids } = await openOem();
    const [throttle, boost] = ids;
    await simCall(page, 'setValues', { throttlePct: 25, mapKpa: 120 });
    for (const id of ids) await page.getByTestId(`oem-check-${id}`).check();
    const read = async () => {
      await page.getByTestId('oem-trial-read').click();
      await page
        .getByTestId('oem-trial-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 90_000 });
    };
    await read();
    await page.getByTestId(`oem-subtitle-${throttle}`).getByText('25.0 %').waitFor();
    await page.getByTestId(`oem-subtitle-${boost}`).getByText('120.0 kPa').waitFor();

    // Boost, read after Throttle in the same group, is never answered.
    await simCall(page, 'setValues', { throttlePct: 30 });
    await simCall(page, 'setQuirks', { unanswered: ['221235'] });
    await read();
    expect(await text(page, `oem-subtitle-${throttle}`)).toBe('30.0 %');
    const failed = (await page.getByTestId(`oem-subtitle-${boost}`).innerText()).split('\n');
    expect(failed.some((line) => line.startsWith('Last valid value: 120.0 kPa · '))).toBe(true);
    expect(failed.filter((line) => /·\s*$/.test(line))).toEqual([]);
    await shots(page, 'oem_01_neighbour_timed_out');

    // Answered again: both read.
    await simCall(page, 'setQuirks', {}, true);
    await simCall(page, 'setValues', { mapKpa: 135 });
    await read();
    await page.getByTestId(`oem-subtitle-${boost}`).getByText('135.0 kPa').waitFor();
    expect(await text(page, `oem-subtitle-${throttle}`)).toBe('30.0 %');
    await shots(page, 'oem_02_read_again');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);

  it('a capture card of a refused parameter shows its last valid value and the refusal in words', async () => {
    const { page, ids } = await openOem();
    const [throttle] = ids;
    await simCall(page, 'setValues', { throttlePct: 12, mapKpa: 120 });
    await page.getByTestId('oem-tab-capture').click();
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem_capture_choose_parameters').click();
    for (const id of ids) await page.getByTestId(`oem_capture_select_${id}`).click();
    await page.getByTestId('oem_capture_picker_done').click();
    for (let i = 0; i < 9; i++) await page.getByTestId('oem_capture_duration_decrease').click();
    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20_000 });
    const value = page.getByTestId(`oem-capture-value-${throttle}`);
    await value.getByText('12.00 %').waitFor({ timeout: 20_000 });

    // The car refuses Throttle: the card keeps its last valid value, marked, with the refusal in words.
    await simCall(page, 'setQuirks', { fixedReplies: { '221234': ['7E8 03 7F 22 31'] } });
    const stale = page.getByTestId(`oem_capture_stale_${throttle}`);
    await stale.waitFor({ timeout: 20_000 });
    expect(await stale.textContent()).toBe('Not updated recently · Vehicle rejected the request');
    expect(await value.textContent()).toMatch(/^Last valid value: 12\.00 % · .+\d\d:\d\d:\d\d$/);
    // The raw error waits behind the collapsed diagnostic row; the card itself speaks in words.
    const card = page.getByTestId(`oem-capture-live-${throttle}`);
    expect(await card.innerText()).not.toMatch(/Exception|NRC/);
    await card.getByText('Diagnostic details').waitFor();
    await shots(page, 'oem_03_capture_refused');

    // Answered again: the live value, and the mark is gone.
    await simCall(page, 'setValues', { throttlePct: 16 });
    await simCall(page, 'setQuirks', {}, true);
    await value.getByText('16.00 %').waitFor({ timeout: 20_000 });
    expect(await stale.count()).toBe(0);
    await shots(page, 'oem_04_capture_again');
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20_000 });
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);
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
