// The trouble-code and vehicle-information roads on the simulated car and the local service, as a newcomer
// walks them: consent, connect the adapter from the scan screen, open the card, start (sign-in on the way),
// read, clear, and reopen the saved report from the history.
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { registerAccount } from '../test/support/cloud_kit';
import { openApp, type OpenedApp } from './support/browser';
import { startRoadService, type RoadService } from './support/dev_service';

const shots = 'e2e/screenshots/obd';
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

/** Consent, then the adapter connected from the scan screen; the home screen shows it connected. */
async function openConnected(email: string, viewport = { width: 412, height: 915 }): Promise<Page> {
  app = await openApp({
    viewport,
    path: '/?platform=sim',
    beforeGoto: async (context) => {
      road = await startRoadService(context);
    },
  });
  const { page } = app;
  await page.getByTestId('agree-and-continue').click();
  await page.getByTestId('connection-page').waitFor();
  await registerAccount(road!.service.url, email, 'obd-pass-1');
  await page.getByTestId('connection-connect').click();
  await page.getByTestId('ble-scan-page').waitFor();
  await page.getByTestId('ble-scan-device').filter({ hasText: 'OBDII' }).click();
  await page.getByTestId('ble-scan-page').waitFor({ state: 'detached' });
  await page.locator('[data-testid="connection-status-card"][data-state="connected"]').waitFor({ timeout: 30_000 });
  return page;
}

async function signIn(page: Page, email: string) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('obd-pass-1');
  await page.getByTestId('login-page').getByTestId('auth-agree').check();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-page').waitFor({ state: 'detached' });
}

const codes = (page: Page, section: string) => page.getByTestId(`obd-dtc-${section}`).last().getByTestId('obd-dtc-code').allTextContents();

describe('OBD roads', () => {
  it('trouble codes: read the three groups, clear them, reopen the saved report', async () => {
    const page = await openConnected('dtc@example.com');
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await shot(page, 'dtc_01_start');
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'dtc@example.com');
    await page.getByTestId('obd-dtc-page').waitFor();
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await codes(page, 'pending')).toEqual(['P0420', 'P0455']);
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    await shot(page, 'dtc_02_codes');

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n').slice(0, 4)).toEqual(['# 🚗 OBD2 Vehicle Diagnostic Report', '', '## Confirmed DTCs — 4', 'P0133, P0300, P0171, P0143']);

    await page.getByTestId('obd-dtc-clear').click();
    await shot(page, 'dtc_03_clear_confirm');
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByText('Clear DTC command sent').waitFor();
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor();
    expect(await codes(page, 'confirmed')).toEqual([]);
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
    await reports.last().click();
    await page.getByTestId('obd-dtc-page').nth(1).waitFor();
    expect(await page.getByTestId('obd-dtc-read').count()).toBe(1);
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    await shot(page, 'dtc_06_history_report');
    expect(app!.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('vehicle information: VIN, calibration id, CVN and ECU name, reopened from the history', async () => {
    const page = await openConnected('info@example.com');
    await page.getByTestId('feature-card-vehicle_info').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'info@example.com');
    await page.getByTestId('obd-info-page').waitFor();
    await page.getByTestId('obd-info-refresh').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
    expect(await page.getByTestId('obd-info-calibration_id-value').textContent()).toBe('JMB*36761500');
    expect(await page.getByTestId('obd-info-cvn-value').textContent()).toBe('17C4A3E2');
    expect(await page.getByTestId('obd-info-ecu_name-value').textContent()).toContain('EngineControl');
    await shot(page, 'info_01_values');

    await page.getByTestId('diagnostic_history_open_vehicle_info').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    await page.getByTestId('obd-info-page').nth(1).waitFor();
    expect(await page.getByTestId('obd-info-page').last().getByTestId('obd-info-refresh').count()).toBe(0);
    expect(await page.getByTestId('obd-info-page').last().getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
    await shot(page, 'info_02_history_report');
    expect(app!.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('trouble codes sideways: header row and buttons on the left, the code list on the right', async () => {
    const page = await openConnected('wide@example.com', { width: 915, height: 412 });
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic_start').click();
    await signIn(page, 'wide@example.com');
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    const controls = (await page.getByTestId('obd-dtc-read').boundingBox())!;
    const list = (await page.getByTestId('obd-dtc-confirmed').boundingBox())!;
    expect(list.x).toBeGreaterThan(controls.x + controls.width);
    expect(await page.getByTestId('obd-dtc-page').locator('header').count()).toBe(0);
    await shot(page, 'dtc_07_sideways');
  });
});
