// The full vehicle scan, monitor results, readiness and pre-check roads on the simulated car and the local
// service, as a newcomer walks them: consent, connect the adapter from the scan screen, open the card, start
// (sign-in on the way), read, and reopen the saved report from the history.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

/**
 * All tests here share this session. `shot` takes a page and a picture name, while `shots` is the
 * bare path prefix for a direct screenshot call.
 */
const session = roadSession({ folder: 'obd_screens' });
const { shot, shots } = session;

/**
 * Used both for the account given to openOnSim and on the sign-in form, so the two must stay
 * equal.
 */
const password = 'obd-screens-1';

/** Consent, then the adapter connected from the scan screen; the home screen shows it connected. */
async function openConnected(email: string, profile = 'can_single'): Promise<Page> {
  // Without a profile the car is can_single, and many exact values below (trouble codes, monitor
  // titles, test ids) belong to it. Changing the default means changing those expectations too.
  return session.openOnSim({
    path: `/?platform=sim&sim_profile=${profile}`,
    account: { email, password },
    connect: true,
  });
}

/** Opens a home card and starts it; the first start asks for the sign-in. */
async function openAndStart(page: Page, card: string, email: string) {
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  // Returns after the sign-in while the read may still be running; callers wait for a loading flag
  // or an enabled refresh button.
  await signInOnForm(page, email, password);
}

/** Opens the screen's history list and its newest report. */
async function reopenNewest(page: Page, type: string) {
  // The history type is not always the card's name: the card monitor_test saves under
  // onboard_monitor, oxygen_sensor under oxygen_monitor and monitor_status under readiness. That
  // is why this helper takes its own argument.
  await page.getByTestId(`diagnostic_history_open_${type}`).click();
  const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
  // Waits for one report because the callers use count(), which does not wait.
  await reports.first().waitFor();
  // Gives back the locator for all the reports, so callers can check how many were saved; clicking
  // one is left to them.
  return reports;
}

/**
 * In screen order: toEqual compares positions, so a moved section fails as surely as a missing
 * one.
 */
const sectionKeys = [
  'vehicle_info',
  'current_dtcs',
  'pending_dtcs',
  'permanent_dtcs',
  'oxygen_monitor',
  'non_cont_monitor',
  'supported_pids',
];

async function shownSections(page: Page) {
  // Looks through the whole document, so call it before a saved report is opened; the sections of
  // that second page would be listed as well.
  return page
    .locator('[data-testid^="full-scan-section-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('full-scan-section-', '')),
    );
}

describe('OBD screens, second set', () => {
  it('full scan: seven sections and the live values, copied, reopened from the history', async () => {
    const page = await openConnected('scan@example.com');
    await openAndStart(page, 'obd_full_scan', 'scan@example.com');
    const scanPage = page.getByTestId('full-scan-page');
    await scanPage.waitFor();
    await page.getByTestId('full-scan-section-vehicle_info').waitFor({ timeout: 30_000 });
    // Taken as soon as the first section is there, before the wait for the scan to end.
    await shot(page, 'scan_01_reading');
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 120_000 });
    // Read only after loading has ended, since the sections are collected without waiting.
    expect(await shownSections(page)).toEqual(sectionKeys);
    expect(await page.getByTestId('full-scan-info-vin').textContent()).toBe('1G1JC5444R7252367');
    // Scoped to the stored-code section, so codes from the pending or permanent sections cannot
    // slip in. The order counts too.
    expect(
      await page.getByTestId('full-scan-section-current_dtcs').getByTestId('full-scan-dtc').allTextContents(),
    ).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(
      await page
        .getByTestId('full-scan-section-oxygen_monitor')
        .getByTestId('full-scan-monitor-entry')
        .count(),
    ).toBeGreaterThan(0);
    expect(
      await page.getByTestId('full-scan-section-non_cont_monitor').getByTestId('obd-mode6-table').count(),
    ).toBeGreaterThan(0);
    // Kept for later: the report reopened from the history must show exactly this many live
    // values.
    const values = await page.getByTestId('full-scan-pid').count();
    expect(values).toBeGreaterThan(20);
    await shot(page, 'scan_02_done_top');
    await page.getByTestId('full-scan-section-non_cont_monitor').scrollIntoViewIfNeeded();
    await shot(page, 'scan_03_monitors');
    await page.getByTestId('full-scan-pid').last().scrollIntoViewIfNeeded();
    await shot(page, 'scan_04_live_values');
    // The link stays up, so there is no restart button.
    expect(await page.getByTestId('full-scan-restart').count()).toBe(0);

    // The page's clipboard is read back below, and the browser context needs these permissions for
    // that.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The second entry is the blank line between title and first heading, so the check also fixes
    // the spacing of the copied text.
    expect(copied.split('\n').slice(0, 3)).toEqual([
      '# 🚗 OBD2 Full Vehicle Scan Report',
      '',
      '## Vehicle Information',
    ]);
    // The closing line break makes sure that nothing follows the fourth code; the 4 in the heading
    // has to agree with the codes listed.
    expect(copied).toContain('### Confirmed DTCs — 4\nP0133, P0300, P0171, P0143\n');
    expect(copied).toContain('| TID | CID | Current | Min | Max | Status |');

    const reports = await reopenNewest(page, 'obd_full_scan');
    // One run leaves one report, and the next check makes sure that it is not marked as
    // interrupted.
    expect(await reports.count()).toBe(1);
    expect(await reports.first().getByTestId('diagnostic_history_interrupted').count()).toBe(0);
    await reports.first().click();
    const reopened = page.getByTestId('full-scan-page').last();
    await reopened.getByTestId('full-scan-section-supported_pids').waitFor();
    // Compares the saved values with the count taken on the live screen, so a report that lost
    // some of them fails.
    expect(await reopened.getByTestId('full-scan-pid').count()).toBe(values);
    // A saved report offers no way into the history again.
    expect(await reopened.getByTestId('diagnostic_history_open_obd_full_scan').count()).toBe(0);
    expect(await reopened.getByTestId('obd-interrupted').count()).toBe(0);
    await shot(page, 'scan_05_history_report');
    // Lines starting with pageerror stand for uncaught errors in the page, which the screen checks
    // above could miss.
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('full scan: a drop of the link among the live values saves an interrupted report', async () => {
    const page = await openConnected('scandrop@example.com');
    await openAndStart(page, 'obd_full_scan', 'scandrop@example.com');
    // nth counts from zero, so this waits for the third live value. The link then drops in the
    // middle of the live values, not during an earlier section.
    await page.getByTestId('full-scan-pid').nth(2).waitFor({ timeout: 120_000 });
    await simCall(page, 'dropLink', { untilRestored: true });
    await page.getByTestId('obd-go-connect').waitFor({ timeout: 30_000 });
    // The scan must also finish loading after the drop, instead of hanging on a link that is gone.
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor();
    // The drop came after the seven sections had been read, so all of them must still be on the
    // screen.
    expect(await shownSections(page)).toEqual(sectionKeys);
    await shot(page, 'scan_06_link_dropped');

    const reports = await reopenNewest(page, 'obd_full_scan');
    expect(await reports.count()).toBe(1);
    // The list already marks the report as interrupted, before it is opened.
    expect(await reports.first().getByTestId('diagnostic_history_interrupted').textContent()).toBe(
      'Interrupted',
    );
    await shot(page, 'scan_07_history_interrupted');
    await reports.first().click();
    const reopened = page.getByTestId('full-scan-page').last();
    await reopened.getByTestId('obd-interrupted').waitFor();
    // The live screen offers to connect again after the drop; the saved report offers neither that
    // nor a restart.
    expect(await reopened.getByTestId('obd-go-connect').count()).toBe(0);
    expect(await reopened.getByTestId('full-scan-restart').count()).toBe(0);
    await shot(page, 'scan_08_history_report_interrupted');
  });

  it('monitor results: the simulated test ids of service 05, reopened from the history', async () => {
    const page = await openConnected('monitor@example.com');
    await openAndStart(page, 'oxygen_sensor', 'monitor@example.com');
    await page
      .getByTestId('monitor-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    // A function rather than a stored list, because it is called twice: on the live page and, once
    // the report is open, on the reopened one. last() picks the later page each time.
    const titles = () =>
      page.getByTestId('monitor-page').last().getByTestId('monitor-entry-title').allTextContents();
    expect(await titles()).toEqual([
      'Rich-to-Lean Sensor Threshold Voltage (0x01)',
      'Lean-to-Rich Sensor Threshold Voltage (0x02)',
      'Rich-to-Lean Sensor Switch Time (0x05)',
      'Sensor Period (0x0A)',
    ]);
    // One string with a line break: the sensor and its bank come first, the voltage below.
    expect(await page.getByTestId('monitor-entry-text').first().textContent()).toBe('Sensor 1 B1\n0.450 V');
    await shot(page, 'monitor_01_mode5');
    const reports = await reopenNewest(page, 'oxygen_monitor');
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    // The live page stays in the document under the report. Waiting for a second page makes sure
    // that last() no longer means the live one.
    await page.getByTestId('monitor-page').nth(1).waitFor();
    expect(await titles()).toHaveLength(4);
    // The refresh button belongs to the live page; a saved report cannot be read again.
    expect(await page.getByTestId('monitor-page').last().getByTestId('monitor-refresh').count()).toBe(0);
    await shot(page, 'monitor_02_mode5_history');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('monitor results: the simulated test records of service 06, copied, reopened from the history', async () => {
    const page = await openConnected('monitor6@example.com');
    await openAndStart(page, 'monitor_test', 'monitor6@example.com');
    const titles = () =>
      page.getByTestId('monitor-page').last().getByTestId('monitor-entry-title').allTextContents();
    // The refresh button is enabled again when the read is over, so the titles are not collected
    // halfway.
    await page
      .getByTestId('monitor-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    expect(await titles()).toEqual([
      'O2 Sensor Monitor B1-S1',
      'O2 Sensor Monitor B1-S2',
      'Catalyst Monitor B1',
      'EGR Monitor B1',
      'O2 Sensor Heater Monitor B1-S1',
    ]);
    const tids = await page.getByTestId('obd-mode6-tid').allTextContents();
    // Six test ids stand under five titles, so one monitor holds two records. The label TID is cut
    // off because it is part of the cell's text.
    expect(tids.map((t) => t.replace('TID', ''))).toEqual(['05', '06', '07', '01', '80', '81']);
    expect(await page.getByTestId('obd-mode6-status').allTextContents()).toContain('Status❌ FAIL');
    await shot(page, 'monitor_03_mode6');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The first record, traced through: 72 lies between 0 and 300, so its status reads Pass.
    expect(copied.split('\n').slice(0, 6)).toEqual([
      '# 🩺 OBD2 Non-continuous Monitor Test (CAN)',
      '',
      '### O2 Sensor Monitor B1-S1',
      '- TID: 05 | CID: 10',
      '- Min: 0 | Current: 72 | Max: 300',
      '- Status: ✅ Pass',
    ]);
    const reports = await reopenNewest(page, 'onboard_monitor');
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    await page.getByTestId('monitor-page').nth(1).waitFor();
    // Counted inside the last page only; over the whole document the live page's six would be
    // added.
    expect(await page.getByTestId('monitor-page').last().getByTestId('obd-mode6-tid').count()).toBe(6);
    await shot(page, 'monitor_04_mode6_history');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('readiness: the five cards fill one by one, reopened from the history', async () => {
    const page = await openConnected('ready@example.com');
    // Counts the filled cards each time the page changes, from before the screen opens.
    await page.evaluate(() => {
      // The list hangs on window so that a later evaluate call can fetch it. It lasts only while
      // the document does: a full page load would lose both list and observer.
      const counts: number[] = [];
      (window as unknown as { filledCounts: number[] }).filledCounts = counts;
      new MutationObserver(() => {
        const n = document.querySelectorAll('[data-testid^="readiness-card-"][data-filled="true"]').length;
        // Adds a number only when it differs from the last one, so counts of 0, 0, 1, 1, 2 are
        // kept as 0, 1, 2. On an empty list the last entry is undefined, so the first count is
        // always added.
        if (counts[counts.length - 1] !== n) counts.push(n);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    // The observer has to be running before this, or the first cards could fill unseen.
    await openAndStart(page, 'monitor_status', 'ready@example.com');
    await page.getByTestId('readiness-page').waitFor();
    // Catches the screen in the middle of reading, so the picture below shows the unfinished
    // state.
    await page.getByTestId('readiness-status').filter({ hasText: 'Reading PID' }).waitFor();
    await page.screenshot({ path: `${shots}/readiness_01_reading.png` });
    await page
      .getByTestId('readiness-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    const counts = await page.evaluate(() => (window as unknown as { filledCounts: number[] }).filledCounts);
    // Zeros from before the first card are dropped. Two cards appearing in one step would leave a
    // gap such as 1, 3, and a card emptied again would show as a step back. Reopening the report
    // adds more filled cards, so the counts are fetched before that.
    expect(counts.filter((n) => n > 0)).toEqual([1, 2, 3, 4, 5]);
    // The distance depends on the simulated car, so only its form is checked: a whole number
    // followed by km and nothing else.
    expect(await page.getByTestId('readiness-card-31').getByTestId('readiness-value').textContent()).toMatch(
      /^\d+ km$/,
    );
    const lines = await page.getByTestId('readiness-card-01').getByTestId('readiness-line').allTextContents();
    // One supported and one unsupported monitor are checked, so both wordings are covered.
    expect(lines).toContain('Catalyst: ✓ Ready');
    expect(lines).toContain('Secondary air: Not supported');
    await shot(page, 'readiness_02_done');
    await page.getByTestId('readiness-card-41').scrollIntoViewIfNeeded();
    await shot(page, 'readiness_03_drive_cycle');
    const reports = await reopenNewest(page, 'readiness');
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    await page.getByTestId('readiness-page').nth(1).waitFor();
    const reopened = page.getByTestId('readiness-page').last();
    // The saved report must hold all five cards filled, counted inside the reopened page alone.
    expect(await reopened.locator('[data-filled="true"]').count()).toBe(5);
    expect(await reopened.getByTestId('readiness-refresh').count()).toBe(0);
    await shot(page, 'readiness_04_history');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  // The columns are profile, short name, verdict, warning lamp and number of codes. The 4 for
  // can_single matches the four stored codes that the full scan expects from the same car.
  it.each([
    ['can_precheck_pass', 'pass', 'Precheck Result: Compliant', 'Off', '0'],
    ['can_single', 'fail', 'Precheck Result: Not Compliant', 'On', '4'],
  ])(
    'pre-check on %s: the verdict, reopened from the history',
    async (profile, name, verdict, mil, count) => {
      // The short name gives each row its own account, so each history holds one report, and its
      // own picture names.
      const email = `precheck-${name}@example.com`;
      const page = await openConnected(email, profile);
      await openAndStart(page, 'obd_annual_precheck', email);
      await page
        .getByTestId('precheck-refresh')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 60_000 });
      const screen = page.getByTestId('precheck-page').last();
      expect(await screen.getByTestId('precheck-verdict').locator('h6').textContent()).toBe(verdict);
      expect(await screen.getByTestId('precheck-mil-value').textContent()).toBe(mil);
      expect(await screen.getByTestId('precheck-dtc-count-value').textContent()).toBe(count);
      expect(await screen.getByTestId('precheck-vin-value').textContent()).toBe('1G1JC5444R7252367');
      // Both cars must show four ready monitors, so the opposite verdicts go together with the
      // lamp and the code count, not with the monitors.
      expect(await screen.getByTestId('precheck-monitor-state').allTextContents()).toEqual([
        'Ready',
        'Ready',
        'Ready',
        'Ready',
      ]);
      await shot(page, `precheck_01_${name}`);
      await screen.getByTestId('precheck-monitors').scrollIntoViewIfNeeded();
      await shot(page, `precheck_02_${name}_monitors`);
      const reports = await reopenNewest(page, 'annual_precheck');
      expect(await reports.count()).toBe(1);
      await reports.first().click();
      await page.getByTestId('precheck-page').nth(1).waitFor();
      const reopened = page.getByTestId('precheck-page').last();
      // The verdict in the saved report must be the same as on the live screen.
      expect(await reopened.getByTestId('precheck-verdict').locator('h6').textContent()).toBe(verdict);
      expect(await reopened.getByTestId('precheck-refresh').count()).toBe(0);
      await shot(page, `precheck_03_${name}_history`);
    },
  );

  it('pre-check: a run that fails after a success shows the failure over the dimmed earlier verdict', async () => {
    const page = await openConnected('precheck-again@example.com', 'can_precheck_pass');
    await openAndStart(page, 'obd_annual_precheck', 'precheck-again@example.com');
    // The locator is looked up afresh at each use, so it serves both for the wait here and for the
    // click that starts the second run.
    const refresh = page.getByTestId('precheck-refresh').and(page.locator(':not([disabled])'));
    await refresh.waitFor({ timeout: 60_000 });
    // Recorded before the second run, so the later change to true can only come from that run.
    expect(await page.getByTestId('precheck-result').getAttribute('data-stale')).toBe('false');
    // The stored-code read goes unanswered, so the second run times out.
    await simCall(page, 'setQuirks', { unanswered: ['03'] });
    await refresh.click();
    await page.getByTestId('precheck-failed').waitFor({ timeout: 60_000 });
    // A silent car gives a timeout message, not the refusal wording that a 7F answer would bring.
    expect(await page.getByTestId('precheck-failed').textContent()).toBe(
      'Read failed: The adapter did not answer in time',
    );
    expect(await page.getByTestId('precheck-result').getAttribute('data-stale')).toBe('true');
    // The earlier verdict stays readable under the failure; the stale flag is what tells it from a
    // fresh result.
    expect(await page.getByTestId('precheck-verdict').locator('h6').textContent()).toBe(
      'Precheck Result: Compliant',
    );
    await shot(page, 'precheck_04_failed_after_success');
    const reports = await reopenNewest(page, 'annual_precheck');
    // The failed run adds no report: the single one comes from the first, successful run.
    expect(await reports.count()).toBe(1);
  });
});
