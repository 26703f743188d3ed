// The trouble-code and vehicle-information roads on the simulated car and the local service, as a newcomer
// walks them: consent, connect the adapter from the scan screen, open the card, start (sign-in on the way),
// read, clear, and reopen the saved report from the history.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';

const session = roadSession({ folder: 'obd' });
const { shot } = session;
const password = 'obd-pass-1';

/** Consent, then the adapter connected from the scan screen; the home screen shows it connected. */
async function openConnected(email: string, viewport = { width: 412, height: 915 }): Promise<Page> {
  // The account carries the same password that signIn types later, so a test has to give both
  // calls the same email.
  return session.openOnSim({ viewport, account: { email, password }, connect: true });
}

const signIn = (page: Page, email: string) => signInOnForm(page, email, password);

/**
 * Once a saved report is open, two trouble-code pages are in the DOM at the same time, and last()
 * picks the one opened latest; with one page it is simply that page. allTextContents does not wait
 * and gives an empty array when nothing matches, so a caller has to wait for the end of the read
 * first.
 */
const codes = (page: Page, section: string) =>
  page.getByTestId(`obd-dtc-${section}`).last().getByTestId('obd-dtc-code').allTextContents();

describe('OBD roads', () => {
  it('trouble codes: read the three groups, clear them, reopen the saved report', async () => {
    const page = await openConnected('dtc@example.com');
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await shot(page, 'dtc_01_start');
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'dtc@example.com');
    await page.getByTestId('obd-dtc-page').waitFor();
    // The locator matches the read button only while it can be pressed, which is the sign that the
    // first read has ended. Without this wait the lists below could be taken before they are
    // filled.
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await codes(page, 'pending')).toEqual(['P0420', 'P0455']);
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    await shot(page, 'dtc_02_codes');

    // The page may read the clipboard only with this permission, so it has to be granted before
    // readText runs.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the top of the report is compared: title, blank line, heading and codes. The 4 in the
    // heading has to agree with the four codes listed under it.
    expect(copied.split('\n').slice(0, 4)).toEqual([
      '# 🚗 OBD2 Vehicle Diagnostic Report',
      '',
      '## Confirmed DTCs — 4',
      'P0133, P0300, P0171, P0143',
    ]);

    await page.getByTestId('obd-dtc-clear').click();
    await shot(page, 'dtc_03_clear_confirm');
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByText('Clear DTC command sent').waitFor();
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor();
    expect(await codes(page, 'confirmed')).toEqual([]);
    // A second read is asked for by hand, so the badges checked below reflect what the car answers
    // after the clear and not merely lists that the screen emptied.
    await page.getByTestId('obd-dtc-read').click();
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
    expect(await page.getByTestId('obd-dtc-confirmed-badge').textContent()).toBe('No DTC found');
    expect(await page.getByTestId('obd-dtc-pending-badge').textContent()).toBe('No DTC found');
    // Permanent codes stay until the car's own monitors have run again; a clear does not remove them.
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    await shot(page, 'dtc_04_cleared');

    await page.getByTestId('diagnostic_history_open_obd_dtc').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(2);
    await shot(page, 'dtc_05_history');
    // The list runs newest first, so its last entry is the report from before the clear; the four
    // confirmed codes expected below prove that the saved copy was not touched by it.
    await reports.last().click();
    // nth counts from zero, so this waits for a second page: the live screen stays in the DOM
    // beneath the reopened report.
    await page.getByTestId('obd-dtc-page').nth(1).waitFor();
    // Both pages are counted here. The live one has its read button, so a total of 1 means that
    // the saved report offers none.
    expect(await page.getByTestId('obd-dtc-read').count()).toBe(1);
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    await shot(page, 'dtc_06_history_report');
    // Checked last, so that an uncaught page error logged at any step of the walk fails the test.
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('vehicle information: VIN, calibration id, CVN and ECU name, reopened from the history', async () => {
    const page = await openConnected('info@example.com');
    await page.getByTestId('feature-card-vehicle_info').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'info@example.com');
    await page.getByTestId('obd-info-page').waitFor();
    await page
      .getByTestId('obd-info-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
    expect(await page.getByTestId('obd-info-calibration_id-value').textContent()).toBe('JMB*36761500');
    expect(await page.getByTestId('obd-info-cvn-value').textContent()).toBe('17C4A3E2');
    // Only part of the name is looked for, while the three values above must match in full.
    expect(await page.getByTestId('obd-info-ecu_name-value').textContent()).toContain('EngineControl');
    await shot(page, 'info_01_values');

    await page.getByTestId('diagnostic_history_open_vehicle_info').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    await page.getByTestId('obd-info-page').nth(1).waitFor();
    // The search stays inside the last page because the live screen beneath still has its own
    // refresh button, which a search of the whole page would count.
    expect(await page.getByTestId('obd-info-page').last().getByTestId('obd-info-refresh').count()).toBe(0);
    expect(
      await page.getByTestId('obd-info-page').last().getByTestId('obd-info-vin-value').textContent(),
    ).toBe('1G1JC5444R7252367');
    await shot(page, 'info_02_history_report');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('trouble codes sideways: header row and buttons on the left, the code list on the right', async () => {
    const page = await openConnected('wide@example.com', { width: 915, height: 412 });
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'wide@example.com');
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    const controls = (await page.getByTestId('obd-dtc-read').boundingBox())!;
    const list = (await page.getByTestId('obd-dtc-confirmed').boundingBox())!;
    // Both boxes are measured from the left edge of the viewport. With a button at x 16 and 200
    // wide, the list would have to start beyond 216; stacked one above the other, the two would
    // fail this.
    expect(list.x).toBeGreaterThan(controls.x + controls.width);
    expect(await page.getByTestId('obd-dtc-page').locator('header').count()).toBe(0);
    await shot(page, 'dtc_07_sideways');
  });
});
