// The cabin-noise road on the simulated car and the local service, with Chromium's fake microphone playing
// a sine the test writes: a test refused while the link is down, sign-in through the history button, a
// test while the car drives, its result in place of the test screen, the saved report reopened with the
// same copied text; and a test cut short by a dropped link.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fakeMicrophoneArgs, sineWav } from './support/fake_audio';
import { roadSession } from './support/road_session';
import { simCall } from './support/sim_control';
import { connectAdapter, signInOnForm, startNoiseTest, waitForNoiseSamples } from './support/road_steps';

/**
 * One session serves the three tests below. Each opens its own page through it, and
 * `session.app.console` is read at the end of each test for uncaught page errors.
 */
const session = roadSession({ folder: 'noise' });
const { shot } = session;
const wavDir = mkdtempSync(join(tmpdir(), 'kestrune-noise-'));

function wavFile(name: string, amplitude: number): string {
  const file = join(wavDir, name);
  writeFileSync(file, sineWav(amplitude));
  return file;
}

/**
 * The level a sine should show: its amplitude in 16-bit sample units, turned into decibels. 0.2
 * gives 6553.6, or about 76.3 dB; 0.0178 gives about 583, or 55.3 dB. Doubling the amplitude adds
 * about 6 dB.
 */
const expectedDb = (amplitude: number) => 20 * Math.log10(32768 * amplitude);

afterAll(() => rmSync(wavDir, { recursive: true, force: true }));

async function openWithMicrophone(
  wav: string,
  options: { locale?: string; viewport?: { width: number; height: number } } = {},
): Promise<Page> {
  // A viewport or locale that was not given is left out of the object altogether, not passed on as
  // a key holding `undefined`.
  return session.openOnSim({
    ...(options.viewport !== undefined ? { viewport: options.viewport } : {}),
    ...(options.locale !== undefined ? { locale: options.locale } : {}),
    chromiumArgs: fakeMicrophoneArgs(wav),
  });
}

/** Signs in through the test screen's history button, as a newcomer does, and comes back. */
async function signInThroughHistory(page: Page, email: string) {
  // The account has to exist before the form is filled in, and the password here must be the same
  // as the one typed two lines below.
  await session.register(email, 'noise-pass-1');
  await page.getByTestId('diagnostic_history_open_noise').first().click();
  await signInOnForm(page, email, 'noise-pass-1');
  // The empty list shows two things at once: the sign-in went through, and this account has no
  // report yet. The count of one report after the test rests on that.
  await page.getByTestId('diagnostic_history_empty').waitFor();
  await page.goBack();
  // Going back does not by itself mean the list has left the page. Waiting until it is detached
  // keeps the next click from landing on a screen that is on its way out.
  await page.getByTestId('diagnostic_history_empty').waitFor({ state: 'detached' });
}

async function samples(page: Page): Promise<number> {
  return Number.parseInt((await page.getByTestId('noise-samples-value').textContent()) ?? '0', 10);
}

/**
 * Needs the clipboard permissions granted on the context first. With two result pages mounted,
 * `last()` picks the upper one, and the clipboard is read once the app has announced the copy.
 */
async function copiedText(page: Page): Promise<string> {
  await page.getByTestId('report-more').last().click();
  await page.getByTestId('report-more-copy').click();
  await page.getByText('Report copied').last().waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * A missing text becomes NaN on purpose: `Math.abs(NaN - x)` is not less than 1, so the caller's
 * check fails instead of passing on an absent value.
 */
const meanOf = async (page: Page) =>
  Number.parseFloat((await page.getByTestId('noise-summary-avg').last().textContent()) ?? 'NaN');

describe('cabin-noise road', () => {
  it('link down refuses without asking for the microphone; a loud test while driving grades poor and reopens from the history', async () => {
    const page = await openWithMicrophone(wavFile('loud.wav', 0.2));
    // A grant list refuses every permission it leaves out, and a refused microphone is refused for good: name it.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'microphone']);

    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await page.getByTestId('noise-action').click();
    await page.getByTestId('app-snack-bar').filter({ hasText: 'Please connect a device first' }).waitFor();
    // `count()` looks once and does not wait, so it says something only because the snack bar has
    // already appeared: by then the refusal has happened, and without a permission dialog.
    expect(await page.getByTestId('permission-rationale-dialog').count()).toBe(0);
    expect(await page.getByTestId('noise-action').getAttribute('data-state')).toBe('idle');
    await shot(page, 'noise_01_link_down');
    await page.getByTestId('noise-back').click();
    await page.getByTestId('noise-detection-page').waitFor({ state: 'detached' });

    await connectAdapter(page);
    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await signInThroughHistory(page, 'noise@example.com');
    await shot(page, 'noise_02_idle');

    // The car is set moving before the test starts, so that the speed readout has a number to show
    // and the result has a speed chart.
    await simCall(page, 'launch', 8000);
    await startNoiseTest(page);
    await waitForNoiseSamples(page, 8);
    const live = Number.parseFloat((await page.getByTestId('noise-db-value').textContent()) ?? 'NaN');
    // Within 1 dB of about 76.3, so a live value from roughly 75.3 to 77.3 passes.
    expect(Math.abs(live - expectedDb(0.2))).toBeLessThan(1);
    expect(await page.getByTestId('noise-speed-value').textContent()).not.toBe('--');
    await page.getByTestId('noise-recording-badge').waitFor();
    await shot(page, 'noise_03_testing');

    await page.getByTestId('noise-action').click();
    await page.getByTestId('noise-result-page').waitFor();
    // The result takes the place of the test screen and does not lie on top of it.
    expect(await page.getByTestId('noise-detection-page').count()).toBe(0);
    expect(await page.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('poor');
    expect(Math.abs((await meanOf(page)) - expectedDb(0.2))).toBeLessThan(1);
    await page.getByTestId('noise-chart-speed').waitFor();
    // Stopping with the button is a normal end and must not be marked as an interruption.
    expect(await page.getByTestId('noise-interrupted').count()).toBe(0);
    await shot(page, 'noise_04_result');
    await page.getByTestId('noise-chart-speed').scrollIntoViewIfNeeded();
    await shot(page, 'noise_05_result_charts');
    const copied = await copiedText(page);
    expect(copied).toMatch(/^# 🔊 Detection Report\n\n## 概览 \/ Overview\n/);
    // The same grade has two names: the badge carries the key `poor`, while the copied text calls
    // it High.
    expect(copied).toContain('- 评级 (Grade): High\n');
    expect(copied).toContain('## 速段表现 / Speed Bands\n');

    await page.getByTestId('diagnostic_history_open_noise').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await shot(page, 'noise_06_history');
    await reports.first().click();
    // The first result page stays mounted under the history list, so the reopened report is the
    // second match. Waiting for any result page would succeed at once on the old one.
    await page.getByTestId('noise-result-page').nth(1).waitFor();
    const reopened = page.getByTestId('noise-result-page').last();
    expect(await reopened.getByTestId('diagnostic_history_open_noise').count()).toBe(0);
    expect(await reopened.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('poor');
    // The helper's `last()` now opens the menu of the reopened page, so this compares the saved
    // report with the text of the fresh one.
    expect(await copiedText(page)).toBe(copied);
    await shot(page, 'noise_07_reopened');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('a quiet test cut short by a dropped link ends as an interrupted result graded good', async () => {
    // This sine comes to about 55.3 dB, some 21 dB below the loud one, and has to land in the good
    // grade.
    const page = await openWithMicrophone(wavFile('quiet.wav', 0.0178));
    await connectAdapter(page);
    await page.getByTestId('feature-card-noise_detection').click();
    await page.getByTestId('noise-detection-page').waitFor();
    await startNoiseTest(page);
    await waitForNoiseSamples(page, 5);
    // Read before the link drops, so it is a lower bound: more samples may still arrive before the
    // drop takes effect, hence "at least" in the check below.
    const taken = await samples(page);
    await simCall(page, 'dropLink');
    // Nobody presses the button here. The lost link alone has to end the test and bring up the
    // result.
    await page.getByTestId('noise-result-page').waitFor({ timeout: 30_000 });
    await page.getByTestId('noise-interrupted').waitFor();
    expect(await page.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('good');
    expect(Math.abs((await meanOf(page)) - expectedDb(0.0178))).toBeLessThan(1);
    expect(
      Number.parseInt((await page.getByTestId('noise-detail-samples').textContent()) ?? '0', 10),
    ).toBeGreaterThanOrEqual(taken);
    await shot(page, 'noise_08_interrupted');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('sideways: the test and its result in two columns', async () => {
    const page = await openWithMicrophone(wavFile('wide.wav', 0.2), {
      viewport: { width: 915, height: 412 },
    });
    await connectAdapter(page);
    await page.getByTestId('feature-card-noise_detection').click();
    // The layout is part of the selector, so the wait fails if the page opens in its upright form
    // at this size.
    await page.locator('[data-testid="noise-detection-page"][data-layout="landscape"]').waitFor();
    await startNoiseTest(page);
    await waitForNoiseSamples(page, 4);
    await shot(page, 'noise_09_testing_sideways');
    await page.getByTestId('noise-action').click();
    await page.locator('[data-testid="noise-result-page"][data-layout="landscape"]').waitFor();
    expect(await page.getByTestId('noise-grade-badge').getAttribute('data-grade')).toBe('poor');
    await shot(page, 'noise_10_result_sideways');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
