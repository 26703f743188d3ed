// The battery road on the simulated car and the local service: consent, connect, open the card, sign in
// through the history button, the resting voltage shown, start, the car cranks and starts, the test ends
// by itself with "Good", copied as text, reopened read-only from the history; upright and sideways. A slow
// adapter whose samples miss the crank gives no verdict; Bluetooth off mid-test leaves no current voltage.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'battery', settleMs: 400 });
const { shot } = session;
const password = 'battery-pass-1';

/**
 * Leaves the app connected with the battery page open but not signed in. A test that needs the
 * history calls signInThroughHistory next with the same email.
 */
async function openBattery(email: string): Promise<Page> {
  const page = await session.openOnSim({
    account: { email, password },
    connect: true,
    timeScale: roadTimeScale,
  });
  // Ignition on, engine off.
  await simCall(page, 'setEngineRunning', false);
  // The engine is already off at this point, so the page settles on the resting 12.60 that the
  // tests wait for.
  await page.getByTestId('feature-card-battery_test').click();
  await page.getByTestId('battery-page').waitFor();
  return page;
}

/**
 * The history button leads to the sign-in form first and then on to the history. The last wait
 * matters: until the history page is gone, the next click could meet it instead of the battery
 * page.
 */
async function signInThroughHistory(page: Page, email: string) {
  await page.getByTestId('diagnostic_history_open_battery').click();
  await signInOnForm(page, email, password);
  await page.getByTestId('diagnostic_history_page').waitFor();
  await page.getByTestId('diagnostic_history-back').click();
  await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });
}

describe('battery road', () => {
  it('start, crank, auto-completed as Good, reopened read-only from the history', async () => {
    const page = await openBattery('battery@example.com');
    await signInThroughHistory(page, 'battery@example.com');
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    // textContent reads once without retrying, so the wait for 12.60 above has to come first.
    expect(await page.getByTestId('battery-static').textContent()).toBe('12.60V');
    await shot(page, 'bat_01_idle');

    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
    // The run goes on at rest for a moment, so this shot shows testing before the voltage falls.
    await page.waitForTimeout(600);
    await shot(page, 'bat_02_testing');
    await simCall(page, 'crank', 1500);
    // The button is not pressed a second time here; reaching done shows that the engine start
    // itself ended the run.
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
    await page.getByText('Engine start detected. Test auto-completed.').waitFor();
    expect(await page.getByTestId('battery-status').getAttribute('data-status')).toBe('good');
    expect(await page.getByTestId('battery-status-label').textContent()).toBe('Good');
    // parseFloat drops the unit, so a text like 9.70V becomes 9.7. A missing text becomes NaN,
    // which fails both comparisons below.
    const min = Number.parseFloat((await page.getByTestId('battery-min').textContent()) ?? '');
    expect(min).toBeGreaterThan(9.6);
    expect(min).toBeLessThan(10);
    const recovery = Number.parseFloat((await page.getByTestId('battery-recovery').textContent()) ?? '');
    // The floor of 13.5 lies well above the resting 12.60, so a reading from before the crank
    // cannot pass as the recovery.
    expect(recovery).toBeGreaterThanOrEqual(13.5);
    // Kept as text, because the copied report and the reopened one must both show this same count.
    const samples = (await page.getByTestId('battery-samples').textContent()) ?? '';
    await shot(page, 'bat_03_done');
    await page.getByTestId('battery-table').scrollIntoViewIfNeeded();
    await shot(page, 'bat_04_table');

    // Reading the clipboard from the page needs this permission, so it is granted before the copy.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    // The head of the report is checked in exact order; the later toContain checks look for whole
    // lines anywhere in it.
    expect(lines.slice(0, 4)).toEqual([
      '# Battery Cranking Voltage Test Report',
      '',
      '## Current Voltage',
      '- Static Voltage: 12.60 V',
    ]);
    expect(lines).toContain(`- Samples: ${samples}`);
    expect(lines).toContain('- Status: Good - Battery is in good condition with normal cranking performance');
    // indexOf gives -1 for a missing heading and 0 for the title's place, so above zero means
    // present and after the title.
    expect(lines.indexOf('## Voltage Timeline')).toBeGreaterThan(0);

    await page.setViewportSize({ width: 915, height: 412 });
    await shot(page, 'bat_05_done_sideways');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.getByTestId('diagnostic_history_open_battery').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    // count does not wait for the list to fill, hence the waitFor before it. One run must leave
    // exactly one report.
    expect(await reports.count()).toBe(1);
    await shot(page, 'bat_06_history');
    await reports.first().click();
    // The live battery page stays mounted beneath the saved one. nth counts from zero, so nth(1)
    // appears once there are two, and last picks the saved one.
    await page.getByTestId('battery-page').nth(1).waitFor();
    const saved = page.getByTestId('battery-page').last();
    expect(await saved.getAttribute('data-phase')).toBe('done');
    expect(await saved.getByTestId('battery-status-label').textContent()).toBe('Good');
    expect(await saved.getByTestId('battery-samples').textContent()).toBe(samples);
    // The saved view must offer neither a new run nor another way into the history.
    expect(await saved.getByTestId('battery-start-again').count()).toBe(0);
    expect(await saved.getByTestId('diagnostic_history_open_battery').count()).toBe(0);
    await shot(page, 'bat_07_history_report');
    await page.setViewportSize({ width: 915, height: 412 });
    await shot(page, 'bat_08_history_report_sideways');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('a crank while the adapter does not answer the voltage: no lowest voltage claimed, the gap said on screen, copied and saved', async () => {
    const page = await openBattery('battery-gap@example.com');
    await signInThroughHistory(page, 'battery-gap@example.com');
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    await simCall(page, 'setQuirks', { fixedReplies: { ATRV: ['NO DATA'] } });
    // 12.60 was on screen a moment ago. The wait lets the silence take hold before the start, as
    // the run is later expected to have no static voltage either.
    await waitAppTime(page, 1500);
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
    await simCall(page, 'crank', 1500);
    // The wait of 2500 outlasts the crank of 1500, so the adapter stays silent until the crank is
    // over.
    await waitAppTime(page, 2500);
    await simCall(page, 'setQuirks', {}, true);
    // The adapter answers for this last stretch, so the gap covers part of the run and not the
    // whole of it.
    await waitAppTime(page, 1500);
    // The start went unmeasured, so here the second press of the button ends the run.
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
    const gap =
      'The voltage was not measured for part of the test (no answer to ATRV), so the lowest voltage is not known.';
    expect(await page.getByTestId('battery-voltage-gap').textContent()).toBe(gap);
    // Static is unknown as well as lowest, because ATRV was already unanswered when the run began.
    expect([
      await page.getByTestId('battery-static').textContent(),
      await page.getByTestId('battery-min').textContent(),
    ]).toEqual(['--', '--']);
    expect(await page.getByTestId('battery-status').getAttribute('data-status')).toBe('noData');
    await shot(page, 'bat_20_gap_done');
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, 'bat_21_gap_done_360');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    // Split into lines so that the gap sentence must stand as a line of its own, worded as on
    // screen.
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(lines).toContain(gap);
    expect(lines).toContain('- Static Voltage: --');
    expect(lines).toContain('- Min Voltage: --');
    expect(lines).toContain('- Status: Not Tested');

    await page.getByTestId('diagnostic_history_open_battery').click();
    await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
    await page.getByTestId('battery-page').nth(1).waitFor();
    const saved = page.getByTestId('battery-page').last();
    // The gap is stored with the report: the reopened page gives the same sentence although the
    // adapter answers again by now.
    expect(await saved.getByTestId('battery-voltage-gap').textContent()).toBe(gap);
    expect(await saved.getByTestId('battery-min').textContent()).toBe('--');
    await shot(page, 'bat_22_gap_saved');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('a slow adapter whose samples miss the crank: no verdict and no lowest voltage, saved not judged; the link lost shows no current voltage', async () => {
    const email = 'battery-slow@example.com';
    const page = await openBattery(email);
    await signInThroughHistory(page, email);
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    // The adapter answers ATRV 2.5 s late: one sample every 2.5 s.
    await simCall(page, 'setQuirks', { slowReplies: { ATRV: 2500 } });
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor({ timeout: 20_000 });
    // An empty text counts as 0. The locator must match one element, so this works only while a
    // single battery page is mounted.
    const samples = async () => Number((await page.getByTestId('battery-samples').textContent()) ?? '');
    // The count has to be seen while it is exactly 1, before the next sample moves it on, hence
    // the short interval.
    await expect.poll(samples, { timeout: 20_000, interval: 50 }).toBe(1);
    // The crank starts just after the adapter took a sample and is over before it takes the next; then the
    // engine runs.
    await simCall(page, 'crankAfterCommand', 'ATRV', 200, 1500);
    // The crank begins 200 after an ATRV and lasts 1500, so it is over at 1700, ahead of the
    // answer due at 2500. Waiting for the fourth sample puts readings on both sides of it.
    await expect.poll(samples, { timeout: 20_000, interval: 50 }).toBe(4);
    await shot(page, 'bat_30_slow_testing');
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
    const note = 'The crank was not measured; try again';
    expect(await page.getByTestId('battery-crank-not-measured').textContent()).toBe(note);
    // The resting voltage was measured before the crank and stands. Lowest and recovery are
    // withheld although samples arrived after it, since both depend on a crank that was seen.
    expect([
      await page.getByTestId('battery-static').textContent(),
      await page.getByTestId('battery-min').textContent(),
      await page.getByTestId('battery-recovery').textContent(),
    ]).toEqual(['12.60V', '--', '--']);
    expect(await page.getByTestId('battery-status').getAttribute('data-status')).toBe('noData');
    await shot(page, 'bat_31_slow_done');
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, 'bat_32_slow_done_360');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    // The whole text is kept, as the saved report's copy must later equal it character for
    // character.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines).toContain(note);
    expect(lines).toContain('- Min Voltage: --');
    expect(lines).toContain('- Recovery Voltage: --');
    expect(lines).toContain('- Status: Not Tested');

    // Saved not judged; reopened it says the same, and not that the link was lost.
    await page.getByTestId('diagnostic_history_open_battery').click();
    // The history list marks this run with its interrupted label, while the opened report must
    // show the crank note and no interruption.
    await page.getByTestId('diagnostic_history_interrupted').waitFor();
    await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
    await page.getByTestId('battery-page').nth(1).waitFor();
    const saved = page.getByTestId('battery-page').last();
    expect(await saved.getByTestId('battery-crank-not-measured').textContent()).toBe(note);
    expect(await saved.getByTestId('battery-min').textContent()).toBe('--');
    expect(await saved.getByTestId('battery-interrupted').count()).toBe(0);
    await shot(page, 'bat_33_slow_saved');
    // Two pages are mounted, each with its own menu button; last takes the one on the saved
    // report.
    await page.getByTestId('report-more').last().click();
    await page.getByTestId('report-more-copy').last().click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    // Two steps back, from the report to the history and then to the live page. Each waits for its
    // page to go, so that samples and the clicks below find a single battery page again.
    await page.goBack();
    await page.getByTestId('battery-page').nth(1).waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });

    // Another run on a prompt adapter; Bluetooth goes off while it samples.
    await simCall(page, 'setQuirks', {}, true);
    // The earlier crank left the engine running, and the new run needs the resting 12.60 once
    // more.
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('battery-start-again').click();
    await page.locator('[data-testid="battery-page"][data-phase="idle"]').waitFor();
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor({ timeout: 20_000 });
    // At least four samples are in before the cut, so the missing lowest voltage below comes from
    // the absent crank and not from an empty run.
    await expect.poll(samples, { timeout: 20_000 }).toBeGreaterThan(3);
    await simCall(page, 'setBluetooth', false);
    // Nobody presses the button: losing the link ends the run by itself.
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
    await page.getByTestId('battery-interrupted').waitFor();
    // The last measured value must not stay on screen as if it were current.
    expect(await page.getByTestId('battery-voltage').textContent()).toBe('--');
    // Cut before the crank: no lowest voltage either.
    expect(await page.getByTestId('battery-min').textContent()).toBe('--');
    await shot(page, 'bat_34_bluetooth_off');
    await simCall(page, 'setBluetooth', true);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);

  it('sideways: live voltage beside the figures while testing', async () => {
    const page = await openBattery('battery-wide@example.com');
    // Turned before the run starts, so idle, testing and done are all laid out sideways. This test
    // never signs in, and the run works without it.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('battery-voltage').getByText('12.60').waitFor({ timeout: 10_000 });
    await shot(page, 'bat_10_sideways_idle');
    await page.getByTestId('battery-action').click();
    await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
    // The live voltage panel must be up before the crank, so that the shot below shows it beside
    // the figures.
    await page.getByTestId('obd-test-live').waitFor();
    await simCall(page, 'crank', 1500);
    await page.waitForTimeout(800);
    await shot(page, 'bat_11_sideways_testing');
    await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
    await shot(page, 'bat_12_sideways_done');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
