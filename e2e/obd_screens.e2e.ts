// The full vehicle scan, monitor results, readiness and pre-check roads on the simulated car and the local
// service, as a newcomer walks them: consent, connect the adapter from the scan screen, open the card, start
// (sign-in on the way), read, and reopen the saved report from the history.
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registerAccount } from '../test/support/cloud_kit';
import { openApp, type OpenedApp } from './support/browser';
import { startRoadService, type RoadService } from './support/dev_service';
import { simCall } from './support/sim_control';

const shots = 'e2e/screenshots/obd_screens';
mkdirSync(shots, { recursive: true });

let app: OpenedApp | null = null;
let road: RoadService | null = null;

afterEach(async (ctx) => {
  if (ctx.task.result?.state === 'fail' && app !== null) {
    await shot(app.page, `failure_${ctx.task.name.replace(/\W+/g, '_')}`).catch(() => undefined);
    console.log(app.console.join('\n'));
  }
  await app?.close();
  await road?.close();
  app = null;
  road = null;
});

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const password = 'obd-screens-1';

/** Consent, then the adapter connected from the scan screen; the home screen shows it connected. */
async function openConnected(email: string, profile = 'can_single'): Promise<Page> {
  app = await openApp({
    viewport: { width: 412, height: 915 },
    path: `/?platform=sim&sim_profile=${profile}`,
    beforeGoto: async (context) => {
      road = await startRoadService(context);
    },
  });
  const { page } = app;
  await page.getByTestId('agree-and-continue').click();
  await page.getByTestId('connection-page').waitFor();
  await registerAccount(road!.service.url, email, password);
  await page.getByTestId('connection-connect').click();
  await page.getByTestId('ble-scan-page').waitFor();
  await page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' }).click();
  await page.getByTestId('ble-scan-page').waitFor({ state: 'detached' });
  await page.locator('[data-testid="connection-status-card"][data-state="connected"]').waitFor({ timeout: 30_000 });
  return page;
}

/** Opens a home card and starts it; the first start asks for the sign-in. */
async function openAndStart(page: Page, card: string, email: string) {
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-page').getByTestId('auth-agree').check();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

/** Opens the screen's history list and its newest report. */
async function reopenNewest(page: Page, type: string) {
  await page.getByTestId(`diagnostic_history_open_${type}`).click();
  const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
  await reports.first().waitFor();
  return reports;
}

const sectionKeys = ['vehicle_info', 'current_dtcs', 'pending_dtcs', 'permanent_dtcs', 'oxygen_monitor', 'non_cont_monitor', 'supported_pids'];

async function shownSections(page: Page) {
  return page
    .locator('[data-testid^="full-scan-section-"]')
    .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace('full-scan-section-', '')));
}

describe('OBD screens, second set', () => {
  it('full scan: seven sections and the live values, copied, reopened from the history', async () => {
    const page = await openConnected('scan@example.com');
    await openAndStart(page, 'obd_full_scan', 'scan@example.com');
    const scanPage = page.getByTestId('full-scan-page');
    await scanPage.waitFor();
    await page.getByTestId('full-scan-section-vehicle_info').waitFor({ timeout: 30_000 });
    await shot(page, 'scan_01_reading');
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 120_000 });
    expect(await shownSections(page)).toEqual(sectionKeys);
    expect(await page.getByTestId('full-scan-info-vin').textContent()).toBe('1G1JC5444R7252367');
    expect(await page.getByTestId('full-scan-section-current_dtcs').getByTestId('full-scan-dtc').allTextContents()).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await page.getByTestId('full-scan-section-oxygen_monitor').getByTestId('full-scan-monitor-entry').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('full-scan-section-non_cont_monitor').getByTestId('obd-mode6-table').count()).toBeGreaterThan(0);
    const values = await page.getByTestId('full-scan-pid').count();
    expect(values).toBeGreaterThan(20);
    await shot(page, 'scan_02_done_top');
    await page.getByTestId('full-scan-section-non_cont_monitor').scrollIntoViewIfNeeded();
    await shot(page, 'scan_03_monitors');
    await page.getByTestId('full-scan-pid').last().scrollIntoViewIfNeeded();
    await shot(page, 'scan_04_live_values');
    // The link stays up, so there is no restart button.
    expect(await page.getByTestId('full-scan-restart').count()).toBe(0);

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n').slice(0, 3)).toEqual(['# 🚗 OBD2 Full Vehicle Scan Report', '', '## Vehicle Information']);
    expect(copied).toContain('### Confirmed DTCs — 4\nP0133, P0300, P0171, P0143\n');
    expect(copied).toContain('| TID | CID | Current | Min | Max | Status |');

    const reports = await reopenNewest(page, 'obd_full_scan');
    expect(await reports.count()).toBe(1);
    expect(await reports.first().getByTestId('diagnostic_history_interrupted').count()).toBe(0);
    await reports.first().click();
    const reopened = page.getByTestId('full-scan-page').last();
    await reopened.getByTestId('full-scan-section-supported_pids').waitFor();
    expect(await reopened.getByTestId('full-scan-pid').count()).toBe(values);
    expect(await reopened.getByTestId('diagnostic_history_open_obd_full_scan').count()).toBe(0);
    expect(await reopened.getByTestId('obd-interrupted').count()).toBe(0);
    await shot(page, 'scan_05_history_report');
    expect(app!.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('full scan: a drop of the link among the live values saves an interrupted report', async () => {
    const page = await openConnected('scandrop@example.com');
    await openAndStart(page, 'obd_full_scan', 'scandrop@example.com');
    await page.getByTestId('full-scan-pid').nth(2).waitFor({ timeout: 120_000 });
    await simCall(page, 'dropLink', { untilRestored: true });
    await page.getByTestId('obd-go-connect').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor();
    expect(await shownSections(page)).toEqual(sectionKeys);
    await shot(page, 'scan_06_link_dropped');

    const reports = await reopenNewest(page, 'obd_full_scan');
    expect(await reports.count()).toBe(1);
    expect(await reports.first().getByTestId('diagnostic_history_interrupted').textContent()).toBe('Interrupted');
    await shot(page, 'scan_07_history_interrupted');
    await reports.first().click();
    const reopened = page.getByTestId('full-scan-page').last();
    await reopened.getByTestId('obd-interrupted').waitFor();
    expect(await reopened.getByTestId('obd-go-connect').count()).toBe(0);
    expect(await reopened.getByTestId('full-scan-restart').count()).toBe(0);
    await shot(page, 'scan_08_history_report_interrupted');
  });
});
