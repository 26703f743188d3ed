// The walk of the demo roads: the app as a newcomer first tries it, on the simulated car it picks by itself
// (no profile in the address), every card of the home screen opened and its main action run, each one ending
// with what the car answered, never a time-out; on request every screen's title is held to fitting its bar.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot } from './browser';
import type { RoadSession } from './road_session';
import { connectAdapter, signInOnForm } from './road_steps';
import { roadTimeScale } from './sim_clock';
import { simCall } from './sim_control';

const password = 'demo-road-1';

export interface Walk {
  readonly page: Page;
  readonly email: string;
  readonly prefix: string;
  /** Whether each screen's title is held to fitting its bar. */
  readonly checkTitles: boolean;
  signedIn: boolean;
}

export async function openDemo(
  session: RoadSession,
  locale: string,
  viewport: { width: number; height: number },
  prefix: string,
  checkTitles: boolean,
): Promise<Walk> {
  const page = await session.openOnSim({ locale, viewport, consent: 'stored', timeScale: roadTimeScale });
  await page.getByTestId('auth-start-overlay').waitFor({ state: 'detached' });
  const email = `${prefix}@example.com`;
  await session.register(email, password);
  await connectAdapter(page);
  return { page, email, prefix, checkTitles, signedIn: false };
}

/** The titles on screen that their bar cuts: wider or taller than the box that shows them. */
async function cutTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('h1'))
      .filter((el) => el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

/** The screen as shown: no time-out, the title whole, then its screenshot. */
export async function look(walk: Walk, name: string): Promise<void> {
  const { page } = walk;
  await page.waitForTimeout(400);
  const text = await page.evaluate(() => document.body.innerText);
  expect(text, name).not.toContain('Device timeout');
  expect(text, name).not.toContain('did not answer in time');
  if (walk.checkTitles) expect(await cutTitles(page), name).toEqual([]);
  await saveScreenshot(page, `${walk.prefix}-${name}`);
}

/** Opens a card; a card behind the diagnostic start goes through it, and the first start signs in. */
async function openCard(walk: Walk, card: string, gated: boolean): Promise<void> {
  const { page } = walk;
  const tile = page.getByTestId(`feature-card-${card}`);
  await tile.scrollIntoViewIfNeeded();
  // The home screen takes taps again once the screen it came back from has handed back the link.
  for (const overlay of ['navigating-overlay', 'detecting-overlay'])
    await page.getByTestId(overlay).waitFor({ state: 'detached', timeout: 30_000 });
  await page
    .locator('[data-testid="connection-status-card"][data-state="connected"]')
    .waitFor({ timeout: 30_000 });
  await tile.click();
  if (!gated) return;
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await signInIfAsked(walk);
}

async function signInIfAsked(walk: Walk): Promise<void> {
  if (walk.signedIn) return;
  await signInOnForm(walk.page, walk.email, password);
  walk.signedIn = true;
}

/** Back through the history until the home screen is on top again. */
async function backHome(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    if (await page.getByTestId('connection-page').isVisible()) return;
    await page.goBack();
    // Up to half a second for the screen under it to show: the home screen ends the wait at once.
    await page
      .getByTestId('connection-page')
      .waitFor({ state: 'visible', timeout: 500 })
      .catch(() => undefined);
  }
  throw new Error('the home screen did not come back');
}

const enabled = (page: Page, testId: string) =>
  page.getByTestId(testId).and(page.locator(':not([disabled])')).last();

/** Every card of the home screen and its main road; `deep` also runs the longer ones to their end. */
export async function walkAllCards(session: RoadSession, walk: Walk, deep: boolean): Promise<void> {
  const { page } = walk;

  // Fuel: a recording from the fuel rate; the car does not report its fuel type, so the screen asks once.
  await openCard(walk, 'fuel_consumption', false);
  await page.getByTestId('fuel-page').waitFor();
  await page.getByTestId('fuel-record-button').click();
  await signInIfAsked(walk);
  await page.getByTestId('fuel-type-dialog').waitFor({ timeout: 30_000 });
  await page.getByTestId('fuel-type-gasoline').click();
  await page.locator('[data-testid="fuel-page"][data-collecting="true"]').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="fuel-page"][data-live="true"]').waitFor({ timeout: 30_000 });
  await look(walk, 'fuel');
  await page.getByTestId('fuel-record-button').click();
  await page.locator('[data-testid="fuel-page"][data-collecting="false"]').waitFor({ timeout: 30_000 });
  await backHome(page);

  // Trouble codes.
  await openCard(walk, 'obd2_diag', true);
  await page.getByTestId('obd-dtc-page').waitFor();
  await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
  expect(
    await page.getByTestId('obd-dtc-confirmed').last().getByTestId('obd-dtc-code').count(),
  ).toBeGreaterThan(0);
  await look(walk, 'trouble-codes');
  await backHome(page);

  // UDS: the reference car's modules.
  await openCard(walk, 'uds_diag', false);
  await page.getByTestId('brand-select-page').waitFor();
  await look(walk, 'uds-brands');
  await page.getByTestId('uds-vehicle-catalog-entry').click();
  await page.getByTestId('uds-brand-volkswagen').waitFor();
  await look(walk, 'uds-catalogue');
  await page.getByTestId('uds-brand-volkswagen').click();
  await page.getByTestId('uds-profile-uds-ref:vw_golf8_sim').click();
  await page.getByTestId('uds-module-detail').waitFor();
  await page.getByTestId('uds-reference-start').click();
  await signInIfAsked(walk);
  await enabled(page, 'uds-read').waitFor({ timeout: 60_000 });
  const modules = page.getByTestId('dtc-list-page').last().locator('[data-testid^="uds-module-"]');
  expect(await modules.count()).toBe(6);
  expect(await page.getByTestId('uds-dtc').count()).toBeGreaterThan(0);
  await look(walk, 'uds-codes');
  await backHome(page);

  // Full vehicle scan.
  await openCard(walk, 'obd_full_scan', true);
  await page.getByTestId('full-scan-page').waitFor();
  await page.getByTestId('full-scan-section-vehicle_info').waitFor({ timeout: 30_000 });
  if (deep)
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 120_000 });
  await look(walk, 'full-scan');
  await backHome(page);

  // Live data.
  await openCard(walk, 'live_data', false);
  await page.getByTestId('pid-page').waitFor();
  await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
  await look(walk, 'live-data');
  await backHome(page);

  // Cabin noise: the screen and its start (the microphone is the browser's fake one).
  await openCard(walk, 'noise_detection', false);
  await page.getByTestId('noise-detection-page').waitFor();
  await look(walk, 'noise');
  await backHome(page);

  // Acceleration: from a standstill with the engine off, a launch to the target speed and its result.
  await simCall(page, 'setEngineRunning', false);
  await openCard(walk, 'acceleration_test', false);
  await page.getByTestId('accel-page').waitFor();
  await look(walk, 'acceleration');
  await page.getByTestId('accel-action').click();
  await page.locator('[data-testid="accel-page"][data-state="testing"]').waitFor();
  await simCall(page, 'launch', 10_400);
  await page.getByTestId('accel-result-page').waitFor({ timeout: 30_000 });
  await signInIfAsked(walk).catch(() => undefined);
  await look(walk, 'acceleration-result');
  await backHome(page);

  // Battery: ignition on, engine off, a crank that starts the engine.
  await simCall(page, 'setEngineRunning', false);
  await openCard(walk, 'battery_test', false);
  await page.getByTestId('battery-page').waitFor();
  await page.getByTestId('battery-static').waitFor();
  await page.getByTestId('battery-action').click();
  await page.locator('[data-testid="battery-page"][data-phase="testing"]').waitFor();
  await simCall(page, 'crank', 1500);
  await page.locator('[data-testid="battery-page"][data-phase="done"]').waitFor({ timeout: 20_000 });
  await look(walk, 'battery-result');
  await backHome(page);

  // Oxygen-sensor test.
  await openCard(walk, 'o2_test', false);
  await page.locator('[data-testid="o2-page"][data-phase="idle"]').waitFor();
  await look(walk, 'o2-test');
  await backHome(page);

  // The system checks: each reads and shows what the car answered.
  const checks: [string, string, string, string][] = [
    ['vehicle_info', 'obd-info-refresh', 'obd-info-vin-value', 'vehicle-info'],
    ['oxygen_sensor', 'monitor-refresh', 'monitor-entry-title', 'oxygen-monitor'],
    ['monitor_test', 'monitor-refresh', 'obd-mode6-tid', 'onboard-monitor'],
    ['obd_annual_precheck', 'precheck-refresh', 'precheck-verdict', 'precheck'],
    ['monitor_status', 'readiness-refresh', 'readiness-line', 'readiness'],
  ];
  for (const [card, refresh, shown, name] of checks) {
    await openCard(walk, card, true);
    await enabled(page, refresh).waitFor({ timeout: 60_000 });
    expect(await page.getByTestId(shown).count(), name).toBeGreaterThan(0);
    await look(walk, name);
    await backHome(page);
  }

  // Manufacturer parameters: one added by hand and read from the engine module.
  await openCard(walk, 'oem', false);
  await page.getByTestId('oem-pids-page').waitFor();
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-manual').click();
  await page.getByTestId('oem-editor').waitFor();
  await page.getByTestId('oem-editor-name').fill('Throttle');
  await page.getByTestId('oem-editor-request').fill('22 12 34');
  await page.getByTestId('oem-editor-equation').fill('A*0.25');
  await page.getByTestId('oem-editor-unit').fill('%');
  await page.getByTestId('oem-editor-advanced').click();
  await page.getByTestId('oem-editor-header').fill('7E0');
  await page.getByTestId('oem-editor-responseHeader').fill('7E8');
  await page.getByTestId('oem-editor-save').click();
  await page.getByTestId('oem-editor').waitFor({ state: 'detached' });
  const card = page.getByTestId(/^oem-card-/).first();
  const id = ((await card.getAttribute('data-testid')) ?? '').slice('oem-card-'.length);
  await simCall(page, 'setValues', { throttlePct: 25 });
  await page.getByTestId(`oem-check-${id}`).check();
  await page.getByTestId('oem-trial-read').click();
  await page
    .getByTestId(`oem-subtitle-${id}`)
    .getByText('25.0', { exact: false })
    .waitFor({ timeout: 20_000 });
  await look(walk, 'oem');
  await backHome(page);

  // Sensor recorder: the support check after the link came up.
  await openCard(walk, 'pid_tracking', false);
  await page.getByTestId('pid-tracking-configure').waitFor();
  await look(walk, 'pid-tracking');
  await backHome(page);
  expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
}
