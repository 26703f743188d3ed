// The oxygen-sensor test on the simulated cars and the local service, as a newcomer walks it: start without an
// adapter, connect, sign in through the history button, run the 30 s test, save, reopen from the history and
// copy the same text, save the report image; the link lost during sampling and during the precheck; the cars
// with a wide-band upstream sensor, a cold engine, no oxygen sensor and a worn catalyst; the upstream sensor and
// the coolant temperature not answering (NO DATA, CAN ERROR, a request left unanswered) at 412 and 360 wide; a
// fuel system not answering, an upstream sensor reading 0 V, and a slow adapter sampling too seldom to judge.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { connectAdapter, signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

/**
 * Used both for the account handed to `openOnSim` and for the sign-in form, so the two cannot
 * drift apart.
 */
const password = 'o2-pass-1';

const session = roadSession({ folder: 'o2_sensor_test' });
const { shot, shots } = session;

/**
 * Reads the size straight from the PNG header. After the 8-byte signature come the 4-byte length
 * and 4-byte type of the IHDR chunk, so the width starts at byte 16 and the height at byte 20,
 * both big-endian. Decoding as latin1 keeps one character per byte, which lets 0x89 be compared as
 * text.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * `query` is glued on behind an existing parameter, so it has to start with `&`, as in
 * `&sim_latency=150`.
 */
async function open(email: string, query = ''): Promise<Page> {
  return session.openOnSim({ path: `/?platform=sim${query}`, account: { email, password } });
}

async function openTest(page: Page) {
  await page.getByTestId('feature-card-o2_test').scrollIntoViewIfNeeded();
  await page.getByTestId('feature-card-o2_test').click();
  await page.locator('[data-testid="o2-page"][data-phase="idle"]').waitFor();
}

/**
 * Waits for the topmost test page to be in the given phase; a reopened report is a second
 * `o2-page` above the first. It returns at once if the phase already holds, so a wait for `idle`
 * right after a click proves nothing by itself.
 */
const phase = (page: Page, value: string, timeout = 20_000) =>
  page.locator(`[data-testid="o2-page"][data-phase="${value}"]`).last().waitFor({ timeout });
const snack = (page: Page) => page.getByTestId('app-snack-bar').last();

/** The history button of the test screen: the sign-in screen first, then the (empty) list, and back. */
async function signInThroughHistory(page: Page, email: string) {
  await page.getByTestId('diagnostic_history_open_oxygen_waveform').click();
  await signInOnForm(page, email, password);
  const history = page.getByTestId('diagnostic_history_page');
  // Sign-in may lead on to the list or back to the test screen. If the list has not come up within
  // 10 s, the second case is assumed and the button is pressed again.
  await history.waitFor({ timeout: 10_000 }).catch(async () => {
    // A sign-in that returns to the screen: open the list again.
    await page.getByTestId('diagnostic_history_open_oxygen_waveform').click();
    await history.waitFor();
  });
  await page.getByTestId('diagnostic_history_empty').waitFor();
  await page.goBack();
  // Later steps look for `o2-page` and its buttons, so the list has to be gone before the helper
  // returns.
  await history.waitFor({ state: 'detached' });
}

const reports = (page: Page) => page.locator('[data-testid^="diagnostic_history_report_"]');

/**
 * Waiting for the row at index `expected - 1` means at least that many rows have loaded; the count
 * afterwards rules out extra ones. Zero needs its own branch, because `nth(-1)` means the last row
 * in Playwright and would wait for a report that must not exist.
 */
async function openHistoryList(page: Page, expected: number) {
  await page.getByTestId('diagnostic_history_open_oxygen_waveform').click();
  await page.getByTestId('diagnostic_history_page').waitFor();
  if (expected === 0) await page.getByTestId('diagnostic_history_empty').waitFor();
  else
    await reports(page)
      .nth(expected - 1)
      .waitFor();
  expect(await reports(page).count()).toBe(expected);
}

/**
 * The clipboard permissions must have been granted. `snack` is narrowed to the last bar before the
 * text filter applies, so it is the newest bar in the page that has to say the report was copied.
 */
async function copyReport(page: Page): Promise<string> {
  await page.getByTestId('report-more').last().click();
  await page.getByTestId('report-more-copy').click();
  await snack(page).filter({ hasText: 'Report copied' }).waitFor();
  return page.evaluate(() => navigator.clipboard.readText());
}

describe('oxygen-sensor test roads', () => {
  it('a full run: start without an adapter, then connected 30 s, verdicts, chart and table, one report, reopened, the image', async () => {
    const page = await open('o2@example.com');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTest(page);
    await shot(page, '01_idle_not_connected');
    await page.getByTestId('o2-action').click();
    await snack(page).filter({ hasText: 'Please connect a device first' }).waitFor();
    // The refused start must leave the phase alone: no precheck begins without an adapter.
    expect(await page.locator('[data-testid="o2-page"]').getAttribute('data-phase')).toBe('idle');
    await shot(page, '02_connect_first');
    await page.getByTestId('o2-back').click();
    await page.getByTestId('o2-page').waitFor({ state: 'detached' });

    await connectAdapter(page);
    await openTest(page);
    await signInThroughHistory(page, 'o2@example.com');
    await page.getByTestId('o2-action').click();
    // The precheck is a passing phase, so it is awaited straight after the click, before anything
    // slower such as a screenshot.
    await phase(page, 'checking', 5000);
    await shot(page, '03_checking');
    await phase(page, 'testing');
    await page.getByTestId('o2-chart').waitFor();
    // Gives the waveform a few seconds of samples, so that the picture shows a curve.
    await page.waitForTimeout(3000);
    await shot(page, '04_testing');
    // Sideways during sampling: the other layout, the run goes on with its live indicator.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('obd-test-live').waitFor();
    expect(await page.getByTestId('obd-test-live').textContent()).toBe('Testing');
    await shot(page, '05_testing_sideways');
    await page.setViewportSize({ width: 412, height: 915 });
    // The 30 s of sampling are already partly over here; 40 s leaves room for a slow machine.
    await phase(page, 'done', 40_000);
    expect(await page.getByTestId('o2-duration').textContent()).toBe('30s');
    expect(await page.getByTestId('o2-sensor-badge-title').textContent()).toBe(
      'Upstream (B1S1) Sensor Normal',
    );
    expect(await page.getByTestId('o2-catalyst-badge-title').textContent()).toBe('Catalyst Normal');
    await page.getByTestId('o2-data-table').waitFor();
    const samples = Number(await page.getByTestId('o2-samples').textContent());
    expect(samples).toBeGreaterThan(50);
    // Up to 200 samples get a row each. Above that the table keeps every n-th one, with n =
    // floor(samples / 200): 450 samples give a step of 2 and 225 rows, while 399 still give a step
    // of 1 and 399 rows. So the table can hold more than 200 rows.
    expect(await page.getByTestId('o2-table-row').count()).toBe(
      samples > 200 ? Math.ceil(samples / Math.floor(samples / 200)) : samples,
    );
    expect(await page.getByTestId('o2-disconnect-notice').count()).toBe(0);
    await shot(page, '06_done');
    await page.getByTestId('o2-data-table').scrollIntoViewIfNeeded();
    await shot(page, '07_done_table');
    const copied = await copyReport(page);
    expect(copied.split('\n').slice(0, 3)).toEqual([
      'O2 Sensor Voltage Test Report',
      '─'.repeat(30),
      'Upstream (B1S1):',
    ]);
    expect(copied).toContain('  Sensor Normal - Responsive with normal voltage range\n');
    expect(copied).toContain(`Samples: ${samples}\nDuration: 30s\n`);

    await page.getByTestId('report-more').click();
    // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByTestId('report-more-image').click();
    const file = await download;
    await file.saveAs(`${shots}/08_report_image.png`);
    const image = pngSize(readFileSync(`${shots}/08_report_image.png`));
    expect(image.width).toBe(600);
    expect(image.height).toBeGreaterThan(1200);

    await openHistoryList(page, 1);
    await shot(page, '09_history');
    await reports(page).first().click();
    // The finished test is still mounted below the list, so the saved report is the second
    // `o2-page`.
    await page.getByTestId('o2-page').nth(1).waitFor();
    const saved = page.getByTestId('o2-page').last();
    // A saved report is for reading only: it offers neither the start nor the restart button.
    expect(await saved.getByTestId('o2-action').count()).toBe(0);
    expect(await saved.getByTestId('o2-restart').count()).toBe(0);
    expect(await saved.getByTestId('o2-sensor-badge-title').textContent()).toBe(
      'Upstream (B1S1) Sensor Normal',
    );
    await saved.getByTestId('o2-chart').waitFor();
    await shot(page, '10_reopened');
    // The text built from the saved report has to match the fresh one character for character,
    // sample count and duration included.
    expect(await copyReport(page)).toBe(copied);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 150_000);

  it('the link lost during the precheck resets the test; lost during sampling it ends interrupted and is saved once', async () => {
    // The drop further down has to arrive while the phase is still `checking`, so the precheck
    // must not be over too quickly.
    const page = await open('o2drop@example.com', '&sim_latency=150');
    await connectAdapter(page);
    await openTest(page);
    await signInThroughHistory(page, 'o2drop@example.com');

    await page.getByTestId('o2-action').click();
    await phase(page, 'checking', 5000);
    await simCall(page, 'dropLink');
    await phase(page, 'idle');
    await page.locator('[data-testid="o2-page"][data-link="none"]').waitFor();
    // Nothing had been sampled yet, so the test goes back to its start without reporting a broken
    // run.
    expect(await page.getByTestId('o2-disconnect-notice').count()).toBe(0);
    await shot(page, '11_precheck_dropped');
    // A run that never got past the precheck leaves no report. This also sets the base for the
    // count of one after the second drop.
    await openHistoryList(page, 0);
    await page.goBack();
    await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });

    // The home screen reconnects by itself; the restored link is handed to the test.
    await page.locator('[data-testid="o2-page"][data-link="ready"]').waitFor({ timeout: 60_000 });
    await page.getByTestId('o2-action').click();
    await phase(page, 'testing', 30_000);
    await page.waitForTimeout(3000);
    await simCall(page, 'dropLink');
    // Unlike the drop during the precheck, this one ends in `done`: the samples taken so far are
    // kept and shown, with a notice.
    await phase(page, 'done');
    await page.getByTestId('o2-disconnect-notice').waitFor();
    // About three seconds of samples were cut off by the lost link, so neither the sensor nor the
    // catalyst gets a verdict.
    expect(await page.getByTestId('o2-sensor-badge-title').textContent()).toBe('Upstream (B1S1) --');
    expect(await page.getByTestId('o2-catalyst-badge-title').textContent()).toBe('--');
    await shot(page, '12_sampling_dropped');
    // Exactly one: the interrupted run is saved once, and the dropped precheck still has no entry.
    await openHistoryList(page, 1);
    await page.getByTestId('diagnostic_history_interrupted').waitFor();
    await reports(page).first().click();
    await page.getByTestId('o2-page').nth(1).waitFor();
    await page.getByTestId('o2-page').last().getByTestId('o2-disconnect-notice').waitFor();
    await shot(page, '13_interrupted_reopened');
  }, 150_000);

  // Each row holds the simulated car, the message it must bring and the phase that follows. A
  // wide-band upstream sensor only narrows the test, which goes on; a cold engine or a missing
  // sensor sends it back to `idle`.
  it.each([
    ['o2_wideband', 'Upstream is wideband. Testing downstream only.', 'testing'],
    ['o2_cold_open_loop', 'Fuel system not in closed loop yet. Please warm up the engine first.', 'idle'],
    ['o2_no_sensor', 'No O2 sensor data detected', 'idle'],
  ] as const)(
    '%s: the precheck tells why',
    async (profile, text, after) => {
      const page = await open(`${profile}@example.com`, `&sim_profile=${profile}`);
      await connectAdapter(page);
      await openTest(page);
      await page.getByTestId('o2-action').click();
      // The message is awaited before the phase because `idle` is also the state before the click.
      // Checked the other way round, the two refusing cars could pass before the precheck had run.
      await snack(page).filter({ hasText: text }).waitFor({ timeout: 20_000 });
      await phase(page, after);
      if (after === 'testing') {
        // The upstream readout is absent altogether, not shown as "--": that sensor takes no part
        // in this run.
        expect(await page.getByTestId('o2-front-voltage').count()).toBe(0);
        await page.getByTestId('o2-rear-voltage').waitFor();
      } else {
        expect(await page.getByTestId('o2-chart').count()).toBe(0);
      }
      await shot(page, `14_${profile}`);
      if (after === 'testing') {
        await page.waitForTimeout(2500);
        await page.getByTestId('o2-action').click();
        await phase(page, 'done');
        // With no upstream sensor under test there is no sensor badge either, while the catalyst
        // is still judged from the downstream one.
        expect(await page.getByTestId('o2-sensor-badge').count()).toBe(0);
        expect(await page.getByTestId('o2-catalyst-badge-title').textContent()).toBe('Catalyst Normal');
        await shot(page, `15_${profile}_done`);
      }
    },
    90_000,
  );

  it('a worn catalyst: the downstream voltage follows the upstream swing, stopped after a few seconds', async () => {
    const page = await open('o2worn@example.com', '&sim_profile=o2_worn_catalyst');
    await connectAdapter(page);
    await openTest(page);
    await page.getByTestId('o2-action').click();
    await phase(page, 'testing');
    await page.waitForTimeout(4000);
    // The same button ends the run early. Four seconds are enough for a catalyst verdict, and a
    // stop by hand brings no disconnect notice.
    await page.getByTestId('o2-action').click();
    await phase(page, 'done');
    expect(await page.getByTestId('o2-catalyst-badge-title').textContent()).toBe('Catalyst Degraded');
    expect(await page.getByTestId('o2-disconnect-notice').count()).toBe(0);
    await shot(page, '16_worn_catalyst');
    // Sideways when done: no live indicator, the restart button under the card, the badges and the table on
    // the right.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('obd-test-landscape-header').waitFor();
    expect(await page.getByTestId('obd-test-live').count()).toBe(0);
    await page.getByTestId('o2-restart').waitFor();
    await page.getByTestId('report-more').waitFor();
    await shot(page, '17_worn_catalyst_sideways');
    await page.getByTestId('o2-restart').click();
    // Restart only goes back to the start screen; a new run needs another press of the action
    // button.
    await phase(page, 'idle');
  }, 90_000);

  describe('reads that fail', () => {
    /** Screenshots at both phone widths, back at 412 afterwards. */
    async function bothWidths(page: Page, name: string) {
      await shot(page, `${name}_412`);
      await page.setViewportSize({ width: 360, height: 740 });
      await shot(page, `${name}_360`);
      await page.setViewportSize({ width: 412, height: 915 });
    }
    const text = async (page: Page, testId: string) =>
      ((await page.getByTestId(testId).last().textContent()) ?? '').trim();
    // Waits on the duration the page itself shows, not on the test's clock, so the steps stay in
    // line with the run. `parseInt` reads "12s" as 12, and a missing element counts as 0. The
    // function runs in the browser, which is why `seconds` is passed in as an argument.
    const atSecond = (page: Page, seconds: number) =>
      page.waitForFunction(
        (s) =>
          Number.parseInt(document.querySelector('[data-testid="o2-duration"]')?.textContent ?? '0', 10) >= s,
        seconds,
        { timeout: 40_000 },
      );
    const voltage = (page: Page, side: 'front' | 'rear') => page.getByTestId(`o2-${side}-voltage`);
    // Matches a real reading such as "0.450" and not "--", so it waits until the sensor has been
    // read again.
    const readVoltage = (page: Page, side: 'front' | 'rear') =>
      voltage(page, side)
        .filter({ hasText: /^\d\.\d{3}$/ })
        .waitFor({ timeout: 20_000 });

    it('an upstream sensor silent for most of the run gets no verdict and is saved interrupted; an unread coolant is "--"; a short gap keeps the verdict', async () => {
      const email = 'o2gap@example.com';
      const page = await open(email);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await connectAdapter(page);
      await openTest(page);
      await signInThroughHistory(page, email);
      // Nothing read yet: neither a temperature nor a loop status.
      expect(await text(page, 'o2-coolant')).toBe('--');
      expect(await text(page, 'o2-fuel-status')).toBe('--');
      await bothWidths(page, '20_idle_not_read');

      // The coolant temperature answers CAN ERROR; from the 3rd second the upstream sensor answers NO DATA.
      await simCall(page, 'setQuirks', { fixedReplies: { '0105': ['CAN ERROR'] } });
      await page.getByTestId('o2-action').click();
      await phase(page, 'testing');
      expect(await text(page, 'o2-coolant')).toBe('--');
      expect(await text(page, 'o2-fuel-status')).toBe('Closed Loop');
      await atSecond(page, 3);
      // The coolant reply is listed again next to the new one, so the coolant stays unread while
      // the upstream sensor falls silent.
      await simCall(page, 'setQuirks', { fixedReplies: { '0105': ['CAN ERROR'], '0114': ['NO DATA'] } });
      // Three seconds after the change, the last good upstream voltage must have given way to "--"
      // and not linger as if it were current.
      await atSecond(page, 6);
      expect(await text(page, 'o2-front-voltage')).toBe('--');
      // One failing request must not blank the other: the downstream voltage goes on being read.
      await readVoltage(page, 'rear');
      await bothWidths(page, '21_upstream_no_data');
      // The sensor answers again near the end of the run.
      await atSecond(page, 26);
      await simCall(page, 'setQuirks', {}, true);
      await readVoltage(page, 'front');
      await bothWidths(page, '22_upstream_back');

      await phase(page, 'done', 20_000);
      expect(await text(page, 'o2-sensor-badge-title')).toBe('Upstream (B1S1) --');
      const note = (await page.getByTestId('o2-sensor-badge').innerText()).split('\n').pop()!;
      // The seconds are taken from the note itself. The sensor is silent from about second 3 to
      // second 26, so around 23 s, inside the 20 to 25 allowed below. If the wording does not
      // match, the result is NaN and both comparisons fail.
      const unread = Number(/^Not enough data: the sensor was not read for (\d+) s$/.exec(note)?.[1]);
      expect(unread).toBeGreaterThanOrEqual(20);
      expect(unread).toBeLessThanOrEqual(25);
      expect(await text(page, 'o2-catalyst-badge-title')).toBe('Catalyst Normal');
      // The replies have been normal again since about second 26, yet the coolant of this run
      // stays "--".
      expect(await text(page, 'o2-coolant')).toBe('--');
      expect(await page.getByTestId('o2-disconnect-notice').count()).toBe(0);
      await bothWidths(page, '23_gap_done');
      const copied = await copyReport(page);
      expect(copied).toContain(`  -- - ${note}\n`);

      // Saved interrupted; opened again it says the same, and not that the link was lost.
      await openHistoryList(page, 1);
      // The history marks this run as interrupted although the link held throughout; the missing
      // notice on the reopened page keeps the two cases apart.
      await page.getByTestId('diagnostic_history_interrupted').waitFor();
      await reports(page).first().click();
      await page.getByTestId('o2-page').nth(1).waitFor();
      const saved = page.getByTestId('o2-page').last();
      expect((await saved.getByTestId('o2-sensor-badge').innerText()).split('\n').pop()).toBe(note);
      expect(((await saved.getByTestId('o2-coolant').textContent()) ?? '').trim()).toBe('--');
      expect(await saved.getByTestId('o2-disconnect-notice').count()).toBe(0);
      await bothWidths(page, '24_gap_reopened');
      expect(await copyReport(page)).toBe(copied);
      // Two steps back, from the saved report to the list and from there to the finished test.
      // Each waits for its page to go, so the restart button is pressed on the right screen.
      await page.goBack();
      await page.getByTestId('o2-page').nth(1).waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });

      // A second run: the coolant answers; the upstream request goes unanswered for a moment in the middle.
      await page.getByTestId('o2-restart').click();
      await phase(page, 'idle');
      await page.getByTestId('o2-action').click();
      await phase(page, 'testing');
      expect(await text(page, 'o2-coolant')).toMatch(/^\d+°C$/);
      await atSecond(page, 5);
      // Here the request gets no reply at all, where the first run got a quick NO DATA. That is
      // why the downstream voltage goes blank this time as well.
      await simCall(page, 'setQuirks', { unanswered: ['0114'] });
      await atSecond(page, 8);
      // The pass waits on the unanswered request: neither voltage stands as current.
      expect(await text(page, 'o2-front-voltage')).toBe('--');
      expect(await text(page, 'o2-rear-voltage')).toBe('--');
      await bothWidths(page, '25_upstream_unanswered');
      await simCall(page, 'setQuirks', {}, true);
      await readVoltage(page, 'front');
      await readVoltage(page, 'rear');
      await bothWidths(page, '26_upstream_answers_again');
      await phase(page, 'done', 30_000);
      // The gap lasted only a few seconds, from about second 5 to a little past second 8, and that
      // is short enough for the verdict to stand.
      expect(await text(page, 'o2-sensor-badge-title')).toBe('Upstream (B1S1) Sensor Normal');
      expect(await text(page, 'o2-coolant')).toMatch(/^\d+°C$/);
      await bothWidths(page, '27_short_gap_done');
      await openHistoryList(page, 2);
      // Two reports, one mark: the second run is saved as a complete one.
      expect(await page.getByTestId('diagnostic_history_interrupted').count()).toBe(1);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    }, 240_000);

    it('a fuel system not answering is named at the start; a shorted upstream sensor reads 0.000 V on the screen, copied and reopened', async () => {
      const email = 'o2zero@example.com';
      const page = await open(email);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await connectAdapter(page);
      await openTest(page);
      await signInThroughHistory(page, email);

      // The precheck needs the fuel system status. Without an answer the test does not start, and
      // the message gives the reason the car did not supply it.
      await simCall(page, 'setQuirks', { fixedReplies: { '0103': ['NO DATA'] } });
      await page.getByTestId('o2-action').click();
      await snack(page)
        .filter({ hasText: 'Fuel System: Not read: No answer from the vehicle (NO DATA)' })
        .waitFor({ timeout: 20_000 });
      await phase(page, 'idle');
      expect(await text(page, 'o2-fuel-status')).toBe('--');
      await bothWidths(page, '30_fuel_not_read');

      // The upstream sensor answers 0 V throughout.
      await simCall(page, 'setQuirks', { fixedReplies: { '0114': ['7E8 04 41 14 00 FF'] } });
      await page.getByTestId('o2-action').click();
      await phase(page, 'testing');
      // Zero is a reading, not a gap. Code that tested the value for truth instead of for absence
      // would show "--" here.
      await voltage(page, 'front')
        .filter({ hasText: /^0\.000$/ })
        .waitFor({ timeout: 20_000 });
      await readVoltage(page, 'rear');
      await atSecond(page, 4);
      await page.getByTestId('o2-action').click();
      await phase(page, 'done');
      expect(await text(page, 'o2-front-voltage')).toBe('0.000');
      // A voltage that stays at zero never crosses from one side to the other, so the count is a
      // real 0 and the range has equal ends.
      expect(await text(page, 'o2-cross-count')).toBe('0');
      expect(await text(page, 'o2-voltage-range')).toBe('0.00~0.00');
      expect(await text(page, 'o2-avg-voltage')).toBe('0.000V');
      await bothWidths(page, '31_zero_volts_done');
      const copied = await copyReport(page);
      for (const line of ['  Min Voltage: 0.000V\n', '  Max Voltage: 0.000V\n', '  Avg Voltage: 0.000V\n'])
        expect(copied).toContain(line);
      // The first table row, split by tabs: sample number, time, upstream and downstream voltage.
      // The upstream column must read 0.000V and not be left empty.
      expect(copied).toMatch(/\n1\t0\.00s\t0\.000V\t\d\.\d{3}V\n/);

      await openHistoryList(page, 1);
      await reports(page).first().click();
      await page.getByTestId('o2-page').nth(1).waitFor();
      const saved = page.getByTestId('o2-page').last();
      expect(((await saved.getByTestId('o2-front-voltage').textContent()) ?? '').trim()).toBe('0.000');
      expect(((await saved.getByTestId('o2-avg-voltage').textContent()) ?? '').trim()).toBe('0.000V');
      await bothWidths(page, '32_zero_volts_reopened');
      expect(await copyReport(page)).toBe(copied);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    }, 150_000);

    it('a slow adapter: too few samples to judge the sensor, the waveform still drawn, saved as not judged', async () => {
      const email = 'o2slow@example.com';
      const page = await open(email);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await connectAdapter(page);
      await openTest(page);
      await signInThroughHistory(page, email);
      // The upstream voltage is answered 1.3 s late: about one pass in 1.4 s.
      await simCall(page, 'setQuirks', { slowReplies: { '0114': 1300 } });
      await page.getByTestId('o2-action').click();
      await phase(page, 'testing', 30_000);
      // The slow replies make for fewer samples, not a longer run: the note below still has to
      // name 30 s. The long timeout only leaves slack.
      await phase(page, 'done', 60_000);
      expect(await text(page, 'o2-sensor-badge-title')).toBe('Upstream (B1S1) --');
      const note = (await page.getByTestId('o2-sensor-badge').innerText()).split('\n').pop()!;
      // At about 1.4 s a pass, 30 s hold some 21 samples, in the middle of the 15 to 25 accepted.
      // If the note reads differently, the empty array leaves both values undefined, `Number`
      // turns them into NaN and the checks fail.
      const [, samples, seconds] =
        /^Not enough samples to judge \((\d+) samples in (\d+) s\)$/.exec(note) ?? [];
      expect(Number(samples)).toBeGreaterThanOrEqual(15);
      expect(Number(samples)).toBeLessThanOrEqual(25);
      expect(Number(seconds)).toBe(30);
      // The waveform and the table are still there; the catalyst, judged by its span, keeps its verdict.
      await page.getByTestId('o2-chart').waitFor();
      expect(await text(page, 'o2-catalyst-badge-title')).toBe('Catalyst Normal');
      await bothWidths(page, '40_slow_not_judged');
      const copied = await copyReport(page);
      expect(copied).toContain(`  -- - ${note}\n`);

      await openHistoryList(page, 1);
      // Too few samples earn the same mark in the list as a long gap does, again without a notice
      // about a lost link.
      await page.getByTestId('diagnostic_history_interrupted').waitFor();
      await reports(page).first().click();
      await page.getByTestId('o2-page').nth(1).waitFor();
      const saved = page.getByTestId('o2-page').last();
      expect((await saved.getByTestId('o2-sensor-badge').innerText()).split('\n').pop()).toBe(note);
      expect(await saved.getByTestId('o2-disconnect-notice').count()).toBe(0);
      await bothWidths(page, '41_slow_reopened');
      // The count and the seconds in the note must survive saving, since the copied text quotes
      // them.
      expect(await copyReport(page)).toBe(copied);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    }, 150_000);
  });
});
