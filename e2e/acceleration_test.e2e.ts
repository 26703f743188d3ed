// The acceleration road on the simulated car and the local service: consent, connect, open the card, sign in
// through the history button, start at a standstill, launch, stop at the 100 km/h target, the result replaces
// the run screen and is saved, copied as text, and reopened from the history; upright and sideways. Values not
// read (engine speed answered NO DATA, channels off, nothing read yet) are "--", on screen and in the report.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

/**
 * One session serves the three tests below: openOnSim gives each test its page, shot takes the
 * pictures, and app.console is what the page error check at the end of each test reads.
 */
const session = roadSession({ folder: 'acceleration', settleMs: 400 });
const { shot } = session;
const password = 'accel-pass-1';

/**
 * Passing the account does not sign the page in. The first two tests still go through the sign-in
 * form with the same email and password, and the sideways test never signs in.
 */
async function openConnected(email: string): Promise<Page> {
  return session.openOnSim({ account: { email, password }, connect: true });
}

const signIn = (page: Page, email: string) => signInOnForm(page, email, password);

describe('acceleration road', () => {
  // The score read from the result page runs through this whole test: the same string must turn up
  // in the copied text and again in the report reopened from the history.
  it('start, launch, stop at 100, the result replaces the run screen, reopened from the history', async () => {
    const page = await openConnected('accel@example.com');
    // A standstill with the engine off; the launch starts it.
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('feature-card-acceleration_test').click();
    await page.getByTestId('accel-page').waitFor();

    // The history button asks for the sign-in first; its list is still empty.
    await page.getByTestId('diagnostic_history_open_acceleration').click();
    // Once the form is accepted the history page opens by itself, without a second press on the
    // history button.
    await signIn(page, 'accel@example.com');
    await page.getByTestId('diagnostic_history_page').waitFor();
    await page.getByTestId('diagnostic_history-back').click();
    await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });

    // Engine speed and throttle on, to see their charts.
    await page.getByTestId('accel-rpm-toggle').click();
    // Both channels are off until pressed, as the second test shows, and the two chart counts on
    // the result page depend on these presses.
    await page.getByTestId('accel-throttle-toggle').click();
    await shot(page, 'acc_01_ready');

    await page.getByTestId('accel-action').click();
    // The launch is requested only once the page says it is testing, so the run begins at a
    // standstill and the whole acceleration falls inside it.
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    await simCall(page, 'launch', 10_400);
    await page
      .getByTestId('accel-stages')
      .getByText('0-50km/h', { exact: false })
      .waitFor({ timeout: 20_000 });
    await shot(page, 'acc_02_running');

    // Nothing presses the stop button here: the run ends by itself at its target. A count of zero
    // for the run page then shows that the result took its place instead of opening on top of it.
    await page.getByTestId('accel-result-page').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('accel-page').count()).toBe(0);
    const score = (await page.getByTestId('accel-score').textContent()) ?? '';
    // Two decimals and a closing s are required: "9.87s" passes, "9.9s" does not. parseFloat below
    // stops at the s and yields 9.87, which must lie strictly between 6 and 12.
    expect(score).toMatch(/^\d+\.\d\ds$/);
    expect(Number.parseFloat(score)).toBeGreaterThan(6);
    expect(Number.parseFloat(score)).toBeLessThan(12);
    expect(await page.getByTestId('accel-speed-row').count()).toBe(10);
    expect(await page.getByTestId('accel-chart-accel').count()).toBe(1);
    expect(await page.getByTestId('accel-chart-rpm').count()).toBe(1);
    expect(await page.getByTestId('accel-chart-throttle').count()).toBe(1);
    await shot(page, 'acc_03_result');
    await page.getByTestId('accel-chart-accel').scrollIntoViewIfNeeded();
    await shot(page, 'acc_04_result_charts');

    // Reading the clipboard from a page needs this permission, so it is granted before the copy is
    // made and read back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    // The first three lines are compared in order, the blank one included. toContain on an array
    // needs an entire line to be equal, so a different score or any extra text on the score line
    // fails.
    expect(lines.slice(0, 3)).toEqual(['# 🏁 Acceleration Report', '', '## 概览 / Overview']);
    expect(lines).toContain(`- 加速成绩 (Score 0~100 km/h): ${score}`);
    expect(lines).toContain('## 全程遥测数据 / Telemetry Logging');
    expect(lines.filter((l) => l.startsWith('- 0~') && l.includes(' km/h: +'))).toHaveLength(10);
    expect(
      copied.endsWith(`3. What hardware or driving techniques could I improve to achieve a faster time?\n`),
    ).toBe(true);

    await page.setViewportSize({ width: 915, height: 412 });
    await shot(page, 'acc_05_result_sideways');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.getByTestId('diagnostic_history_open_acceleration').click();
    // Report ids are not known beforehand, so the locator goes by their common prefix. The wait
    // for the first one is needed because count does not wait for elements to appear.
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await shot(page, 'acc_06_history');
    await reports.first().click();
    // The reopened report joins the result page that is still there, so nth(1), counted from zero,
    // is the second one, and last() keeps the checks below inside it.
    await page.getByTestId('accel-result-page').nth(1).waitFor();
    const saved = page.getByTestId('accel-result-page').last();
    expect(await saved.getByTestId('accel-score').textContent()).toBe(score);
    expect(await saved.getByTestId('diagnostic_history_open_acceleration').count()).toBe(0);
    await shot(page, 'acc_07_history_report');
    await page.setViewportSize({ width: 915, height: 412 });
    await shot(page, 'acc_08_history_report_sideways');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('engine speed, throttle and speed not read show "--", never 0, on the run screen and in the saved report', async () => {
    const email = 'accel-unread@example.com';
    const page = await openConnected(email);
    // The engine idles at a standstill; the throttle is held at 30 %.
    await simCall(page, 'setValues', { rpm: 2500, throttlePct: 30 });
    await page.getByTestId('feature-card-acceleration_test').click();
    await page.getByTestId('accel-page').waitFor();
    // One evaluate reads speed, engine speed and throttle together, in that order. A missing
    // element gives an empty string, which differs from "--" and so cannot pass for a value not
    // read.
    const live = async () =>
      page.evaluate(() =>
        ['accel-live-speed', 'accel-live-rpm', 'accel-live-throttle'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
        ),
      );
    // No speed read yet.
    expect((await live())[0]).toBe('--');
    await shot(page, 'acc_20_idle_not_read');
    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    // The speed read at the start; with the default settings engine speed and throttle are never read.
    await expect.poll(live, { timeout: 10_000 }).toEqual(['0', '--', '--']);
    await shot(page, 'acc_21_testing_default_settings');
    // Pressing the same button before the car has moved ends the run without a result. The
    // sideways test presses it after a stage has passed and gets a result page.
    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="idle"]').waitFor();

    // Engine speed and throttle on; the car answers engine speed with NO DATA.
    await page.getByTestId('diagnostic_history_open_acceleration').click();
    await signIn(page, email);
    await page.getByTestId('diagnostic_history_page').waitFor();
    await page.getByTestId('diagnostic_history-back').click();
    await page.getByTestId('diagnostic_history_page').waitFor({ state: 'detached' });
    await page.getByTestId('accel-rpm-toggle').click();
    await page.getByTestId('accel-throttle-toggle').click();
    // The fixed reply is in place before the run starts, so the "--" expected below comes from the
    // missing answer and not from a channel that is switched off.
    await simCall(page, 'setQuirks', { fixedReplies: { '010C': ['NO DATA'] } });
    await simCall(page, 'clearValues');
    await simCall(page, 'setEngineRunning', false);
    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    await simCall(page, 'launch', 10_400);
    await page
      .getByTestId('accel-stages')
      .getByText('0-50km/h', { exact: false })
      .waitFor({ timeout: 20_000 });
    const [, rpm, throttle] = await live();
    expect(rpm).toBe('--');
    expect(throttle).toMatch(/^\d+\.\d%$/);
    await shot(page, 'acc_22_rpm_not_read');
    await page.getByTestId('accel-result-page').waitFor({ timeout: 30_000 });

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Telemetry rows are told from the other lines by their start, a number with two decimals and
    // a bar, such as "3.25 | ". At least four are required, so that the loop has something to
    // check.
    const telemetry = copied.split('\n').filter((l) => /^\d+\.\d\d \| /.test(l));
    expect(telemetry.length).toBeGreaterThan(3);
    // A row ending in " | -- | 30.0" passes, and one with 0 in place of the dashes fails. The last
    // column may itself be unread.
    for (const line of telemetry) expect(line).toMatch(/ \| -- \| (\d+\.\d|--)$/);
    await page.getByTestId('diagnostic_history_open_acceleration').click();
    await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
    await page.getByTestId('accel-result-page').nth(1).waitFor();
    await shot(page, 'acc_23_saved_rpm_not_read');
    await page.getByTestId('report-more').last().click();
    await page.getByTestId('report-more-copy').last().click();
    // The saved report must copy to exactly the text of the fresh one, so a value not read has to
    // stay unread through saving and loading.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(copied);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 180_000);

  it('sideways: the run screen beside its stage panel', async () => {
    const page = await openConnected('accel-wide@example.com');
    await simCall(page, 'setEngineRunning', false);
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('feature-card-acceleration_test').click();
    await page.getByTestId('accel-page').waitFor();
    await shot(page, 'acc_10_sideways_ready');
    await page.getByTestId('accel-action').click();
    await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
    await simCall(page, 'launch', 10_400);
    await page
      .getByTestId('accel-stages')
      .getByText('0-40km/h', { exact: false })
      .waitFor({ timeout: 20_000 });
    await shot(page, 'acc_11_sideways_running');
    // The run is stopped by hand after the 0-40km/h stage, which shows that a run ended before its
    // target still opens a result page.
    await page.getByTestId('accel-action').click();
    await page.getByTestId('accel-result-page').waitFor();
    await shot(page, 'acc_12_sideways_result');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
