// The UDS road on the simulated UDS car and the local service: connect, brand screen, catalogue, brand, profile
// search, module list, sign in on the way, scan, copied report and report image, clear with its outcome dialog,
// saved reports reopened read-only from the history, a brand card, and an adapter that refuses the set-up.
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { registerOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: '', prefix: 'uds_', settleMs: 0 });
const { shot, shots } = session;

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The start gate asks for an account: a new one on the local service. */
const register = (page: Page, email: string) => registerOnForm(page, email, 'uds-road-1');

/** The module cards of the trouble-code list on top. */
function moduleCards(page: Page) {
  return page.getByTestId('dtc-list-page').last().locator('[data-testid^="uds-module-"]');
}

async function start(
  viewport = { width: 412, height: 915 },
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const page = await session.openOnSim({
    viewport,
    path: '/?sim_profile=uds_multi',
    consent: 'stored',
    preferences: { app_theme_mode: colorScheme === 'dark' ? 2 : 1 },
    connect: true,
  });
  await page.getByTestId('feature-card-uds_diag').click();
  await page.getByTestId('brand-select-page').waitFor();
  return page;
}

function connectedCard(page: Page) {
  return page.locator('[data-testid="connection-status-card"][data-state="connected"]');
}

async function scanReferenceCar(page: Page, { modulesRead = true } = {}): Promise<void> {
  await page.getByTestId('uds-vehicle-catalog-entry').click();
  await page.getByTestId('uds-brand-volkswagen').click();
  await page.getByTestId('uds-profile-search').fill('  golf ');
  await page.getByTestId('uds-profile-uds-ref:vw_golf8_sim').click();
  await page.getByTestId('uds-module-detail').waitFor();
  await page.getByTestId('uds-reference-start').click();
  await register(page, 'uds@example.com');
  if (modulesRead)
    await page
      .getByTestId('uds-progress')
      .filter({ hasText: /Scanning ECU [1-6]\/6/ })
      .waitFor();
  await page.getByTestId('uds-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60000 });
  // Let the buttons' enable transition finish before a screenshot.
  await page.waitForTimeout(400);
}

describe('UDS road', () => {
  it('scans the reference car, copies the report, clears, and reopens the saved reports', async () => {
    const page = await start();
    await shot(page, 'brand_select');
    // The first opening installs the reference database: held here, so that the screen can be seen saying so.
    let release = () => {};
    const held = new Promise<void>((go) => (release = go));
    await page.context().route('**/assets/db/uds_data.enc.db', async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('uds-vehicle-catalog-entry').click();
    await expect
      .poll(() => page.getByTestId('uds-catalog-preparing').textContent())
      .toBe('Preparing vehicle configurations…');
    await shot(page, 'catalog_preparing');
    release();
    await page.getByTestId('uds-brand-volkswagen').waitFor();
    expect(await page.getByTestId('uds-catalog-preparing').count()).toBe(0);
    await page.context().unroute('**/assets/db/uds_data.enc.db');
    await shot(page, 'catalog');
    await page.goBack();
    await scanReferenceCar(page);
    const cards = moduleCards(page);
    expect(await cards.count()).toBe(6);
    // Modules with codes first: engine, gearbox, body, brakes, then the airbag and the silent gateway.
    const order = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(order).toEqual([
      'uds-module-7E0',
      'uds-module-7E1',
      'uds-module-7A0',
      'uds-module-18DA28F1',
      'uds-module-18DA58F1',
      'uds-module-7E5',
    ]);
    expect(await page.getByTestId('uds-dtc').first().textContent()).toBe(
      '030100 (0xAF) - Test Failed, Test Failed This Operation Cycle, Pending DTC, Confirmed DTC, Test Failed Since Last Clear, Warning Indicator Requested',
    );
    expect(await page.getByTestId('uds-summary').textContent()).toBe(
      'Read 5/6 modules. The remaining modules were not fully checked.',
    );
    await shot(page, 'incomplete_with_codes');

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    writeFileSync(`${shots}/uds_copied.txt`, copied);
    expect(copied).toBe(readFileSync('e2e/golden/uds_report.txt', 'utf8'));

    // The report image: the whole list as one PNG 390 logical pixels wide, rendered at 1.5.
    await page.getByTestId('report-more').click();
    const download = page.waitForEvent('download', { timeout: 30_000 });
    await page.getByTestId('report-more-image').click();
    const file = await download;
    // Named after the report's title and date.
    expect(file.suggestedFilename()).toMatch(/^\S+_\d{4}-\d{2}-\d{2}_\d{4}\.png$/u);
    await file.saveAs(`${shots}/uds_report_image.png`);
    const image = pngSize(readFileSync(`${shots}/uds_report_image.png`));
    expect(image.width).toBe(585);
    expect(image.height).toBeGreaterThan(915);
    await page.getByTestId('report-more').waitFor();

    await page.getByTestId('uds-clear').click();
    expect(await page.getByTestId('uds-clear-confirm-text').textContent()).toContain(
      'Clearing is confirmed only after ECU acknowledgement.',
    );
    await page.getByTestId('uds-clear-confirm').click();
    await page.getByTestId('uds-clear-results').waitFor({ timeout: 60000 });
    const outcome = await page.getByTestId('uds-outcome-group').allTextContents();
    expect(outcome).toEqual([
      'Clear command confirmed; no faults found within the selected scan scope · 4',
      'ECU rejected the clear command · 1',
      'Unknown · 1No clear confirmation received; result unknown',
    ]);
    await shot(page, 'clear_results');
    await page.getByTestId('uds-clear-results-close').click();
    const statuses = await page
      .getByTestId('dtc-list-page')
      .last()
      .getByTestId('uds-status-chip')
      .allTextContents();
    expect(statuses.filter((s) => s === 'No DTC found')).toHaveLength(3);
    expect(statuses).toContain('No fault codes found in the requested scope');
    await page.waitForTimeout(400);
    await shot(page, 'after_clear');

    await page.getByTestId('diagnostic_history_open_uds_dtc').last().click();
    await page.getByTestId('diagnostic_history_page').waitFor();
    const reports = page.getByTestId(/^diagnostic_history_report_/);
    await reports.first().waitFor();
    expect(await reports.count()).toBe(2);
    await shot(page, 'history');
    await simCall(page, 'clearCommands');
    await reports.last().click();
    await page.getByTestId('dtc-list-page').nth(1).waitFor();
    expect(await page.getByTestId('dtc-list-page').last().getByTestId('uds-read').count()).toBe(0);
    expect(await moduleCards(page).count()).toBe(6);
    await shot(page, 'history_report');
    expect(await simCall(page, 'commands')).toEqual([]);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('a brand card opens its start screen; back from it stays on the brand screen, back after a scan lands on the home screen', async () => {
    const page = await start();
    const card = page.getByTestId('uds-brand-card-1-VW / Audi');
    await card.click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await shot(page, 'start_screen');
    await page.getByTestId('diagnostic-start-page').getByRole('button', { name: 'back' }).click();
    await page.getByTestId('diagnostic-start-page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('brand-select-page').isVisible()).toBe(true);

    await card.click();
    await page.getByTestId('diagnostic_start').click();
    await register(page, 'brand@example.com');
    await page.getByTestId('uds-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60000 });
    await shot(page, 'brand_card_result');
    await simCall(page, 'clearCommands');
    await page.getByTestId('uds-back').last().click();
    await page.getByTestId('brand-select-page').waitFor({ state: 'detached' });
    await page.getByTestId('connection-page').waitFor();
    // The home screen takes the link back: the standard adapter set-up runs again and the link stays up.
    await expect
      .poll(
        async () =>
          (await simCall(page, 'commands')).map((c) => c.replace(/\s/g, '').toUpperCase()).includes('ATZ'),
        { timeout: 30_000 },
      )
      .toBe(true);
    await connectedCard(page).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'back_home');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    { name: 'portrait_light', viewport: { width: 412, height: 915 }, scheme: 'light' as const },
    { name: 'landscape_light', viewport: { width: 915, height: 412 }, scheme: 'light' as const },
    { name: 'landscape_dark', viewport: { width: 915, height: 412 }, scheme: 'dark' as const },
    { name: 'portrait_dark', viewport: { width: 412, height: 915 }, scheme: 'dark' as const },
  ])('shows the results $name', async ({ name, viewport, scheme }) => {
    const page = await start(viewport, scheme);
    await scanReferenceCar(page);
    await shot(page, name);
  });

  it.each([
    { name: 'portrait_light', viewport: { width: 412, height: 915 }, scheme: 'light' as const },
    { name: 'landscape_dark', viewport: { width: 915, height: 412 }, scheme: 'dark' as const },
  ])(
    'an adapter that never finishes the set-up gives a configuration error ($name)',
    async ({ name, viewport, scheme }) => {
      const page = await start(viewport, scheme);
      await simCall(page, 'setQuirks', { unanswered: ['ATCFC1'] });
      await scanReferenceCar(page, { modulesRead: false });
      const statuses = await page
        .getByTestId('dtc-list-page')
        .last()
        .getByTestId('uds-status-chip')
        .allTextContents();
      expect(statuses).toEqual([
        'Communication setup failed',
        'Not read',
        'Not read',
        'Not read',
        'Not read',
        'Not read',
      ]);
      expect(await page.getByTestId('uds-summary').textContent()).toBe(
        'Unable to complete the scan. Check the connection or vehicle configuration.',
      );
      await shot(page, `configuration_error_${name}`);
    },
  );
});
