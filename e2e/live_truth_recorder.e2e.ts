// Live values that stop answering, on the simulated car: the fault is fed at the named moment (a dropped
// link, a command answered "NO DATA", "?" or a refusal, a request left unanswered), the screen is checked for
// what it says at 412 and 360 points wide, and every road ends on the sound part: once the fault is gone a
// value is read again or a new run works. Here the sensor recorder and the cabin-noise test.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fakeMicrophoneArgs, sineWav } from './support/fake_audio';
import { liveTruthPassword, liveTruthSteps, testIdText } from './support/live_truth_steps';
import { roadSession } from './support/road_session';
import { connectAdapter, signInOnForm, startNoiseTest, waitForNoiseSamples } from './support/road_steps';
import { roadTimeScale, runClockFast, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'live_truth', settleMs: 300 });
const password = liveTruthPassword;
const { shots, openConnected } = liveTruthSteps(session);
const text = testIdText;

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
    const page = await session.openOnSim({
      chromiumArgs: fakeMicrophoneArgs(wav),
      timeScale: roadTimeScale,
    });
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
    await waitAppTime(page, 2000);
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
