// The diagnostic screens when the car or the link lets them down, on the simulated car: a service the car never
// answers, a clear it refuses, a clear that leaves a permanent code, a run that fails after an earlier success,
// and a link lost part-way. Each run must end with what really happened on the result view itself.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { enabled, openDiagnosticCard } from './support/road_steps';
import { clippedTexts } from './support/screen_checks';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'obd_failures' });
const { shots } = session;

const password = 'obd-failures-1';
const upright = { width: 412, height: 915 };

/** Saves the screen upright, narrow and sideways, checking that no label is cut off in any of them (but the
 * app-bar title `cutTitle`, which the bar cuts with an ellipsis when its actions leave too little room). */
async function shots3(page: Page, name: string, cutTitle?: string) {
  for (const [form, size] of [
    ['upright', upright],
    ['narrow', { width: 360, height: 740 }],
    ['sideways', { width: 915, height: 412 }],
  ] as const) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    expect((await clippedTexts(page)).filter((text) => text !== cutTitle)).toEqual([]);
    await page.screenshot({ path: `${shots}/${name}_${form}.png` });
  }
  await page.setViewportSize(upright);
}

const openAndStart = (
  email: string,
  card: string,
  options: { profile?: string; before?: (page: Page) => Promise<void> } = {},
) =>
  openDiagnosticCard(session, { email, password }, card, {
    profile: options.profile ?? 'can_single',
    ...(options.before ? { before: options.before } : {}),
    timeScale: roadTimeScale,
  });

const codes = (page: Page, section: string) =>
  page.getByTestId(`obd-dtc-${section}`).getByTestId('obd-dtc-code').allTextContents();
const failure = (page: Page) => page.getByTestId('obd-run-failed').textContent();
const stale = (page: Page, id: string) => page.getByTestId(id).getAttribute('data-stale');
/** Commands the car never answers from now on (an empty list answers everything again). */
const unanswered = (page: Page, ...commands: string[]) =>
  simCall(page, 'setQuirks', { unanswered: commands });

describe('diagnostic screens that meet a failure', () => {
  it('trouble codes: a read the car never answers says so and shows no list; a later failed read dims the earlier lists', async () => {
    const page = await openAndStart('dtc-fail@example.com', 'obd2_diag', {
      before: (p) => unanswered(p, '03'),
    });
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await failure(page)).toBe('Read failed: The adapter did not answer in time');
    // None of the three lists was read, so none may say that the car has no codes.
    expect(await page.getByTestId('obd-dtc-lists').count()).toBe(0);
    expect(await page.getByText('No DTC found').count()).toBe(0);
    // No code is known, so no clear is offered.
    expect(await page.getByTestId('obd-dtc-clear').count()).toBe(0);
    await shots3(page, 'dtc_01_read_failed');

    await unanswered(page);
    await page.getByTestId('obd-dtc-read').click();
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect([await page.getByTestId('obd-run-failed').count(), await stale(page, 'obd-dtc-lists')]).toEqual([
      0,
      'false',
    ]);

    await unanswered(page, '07');
    await page.getByTestId('obd-dtc-read').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await failure(page)).toBe('Read failed: The adapter did not answer in time');
    expect(await stale(page, 'obd-dtc-lists')).toBe('true');
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    await shots3(page, 'dtc_02_later_read_failed');
  }, 120_000);

  it('trouble codes: after a clear the screen shows what the car reports, the permanent P0133 included', async () => {
    const page = await openAndStart('dtc-clear@example.com', 'obd2_diag');
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    await page.getByTestId('obd-dtc-clear').click();
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByText('Clear DTC command sent').waitFor();
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
    expect(await page.getByTestId('obd-dtc-confirmed-badge').textContent()).toBe('No DTC found');
    expect(await page.getByTestId('obd-dtc-pending-badge').textContent()).toBe('No DTC found');
    // Service 04 does not erase permanent codes: the read after the clear still finds it.
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    expect(await stale(page, 'obd-dtc-lists')).toBe('false');
    await page.waitForTimeout(400);
    const commands = await simCall(page, 'commands');
    expect(
      commands.slice(commands.lastIndexOf('04') + 1).filter((c) => ['03', '07', '0A'].includes(c)),
    ).toEqual(['03', '07', '0A']);
    await page.screenshot({ path: `${shots}/dtc_03_after_clear.png` });
  }, 120_000);

  it('trouble codes: a clear the car refuses keeps the codes and says that it failed', async () => {
    const page = await openAndStart('dtc-refused@example.com', 'obd2_diag', { profile: 'can_clear_refused' });
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    await page.getByTestId('obd-dtc-clear').click();
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    // The car's refusal (7F 04 22) says why: not in its present state, the engine running.
    expect(await failure(page)).toBe(
      'Codes not cleared: Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
    );
    expect(await codes(page, 'confirmed')).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    // The car refused, so the codes read before are still its answer: not dimmed.
    expect(await stale(page, 'obd-dtc-lists')).toBe('false');
    expect(await page.getByText('Clear DTC command sent').count()).toBe(0);
    await shots3(page, 'dtc_04_clear_refused');
  }, 120_000);

  it('monitor results: a second service 06 run that fails says so over the dimmed first result', async () => {
    const page = await openAndStart('mode6-fail@example.com', 'monitor_test');
    await enabled(page, 'monitor-refresh').waitFor({ timeout: 60_000 });
    expect(await stale(page, 'monitor-entries')).toBe('false');
    await unanswered(page, '0600');
    await page.getByTestId('monitor-refresh').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await failure(page)).toBe('Read failed: The adapter did not answer in time');
    expect(await stale(page, 'monitor-entries')).toBe('true');
    expect(await page.getByTestId('monitor-entry').count()).toBe(5);
    await page.screenshot({ path: `${shots}/monitor_01_second_run_failed.png` });
  }, 120_000);

  it('vehicle information: a second read that fails says so over the dimmed values', async () => {
    const page = await openAndStart('info-fail@example.com', 'vehicle_info');
    await enabled(page, 'obd-info-refresh').waitFor({ timeout: 60_000 });
    await unanswered(page, '0900');
    await page.getByTestId('obd-info-refresh').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await failure(page)).toBe('Read failed: The adapter did not answer in time');
    expect(await stale(page, 'obd-info-values')).toBe('true');
    expect(await page.getByTestId('obd-info-vin-value').textContent()).toBe('1G1JC5444R7252367');
    await page.screenshot({ path: `${shots}/info_01_second_read_failed.png` });
  }, 120_000);

  it('vehicle information: a link lost during a second read says so over the values; the next read is current again', async () => {
    const page = await openAndStart('info-drop@example.com', 'vehicle_info');
    await enabled(page, 'obd-info-refresh').waitFor({ timeout: 60_000 });
    // The VIN answer is slow this time, so the link drops while it is awaited.
    await simCall(page, 'setQuirks', { slowReplies: { '0902': 8000 } });
    await page.getByTestId('obd-info-refresh').click();
    await page.getByTestId('obd-loading').waitFor();
    await waitAppTime(page, 1500);
    await simCall(page, 'dropLink', {});
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 20_000 });
    expect(await failure(page)).toBe('Connection lost');
    expect(await stale(page, 'obd-info-values')).toBe('true');
    await shots3(page, 'info_02_link_lost', 'OBD2 Vehicle Information');
    await simCall(page, 'setQuirks', { slowReplies: {} });
    await enabled(page, 'obd-info-refresh').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __kestruneSim: { snapshot(): { connected: boolean } } }
        ).__kestruneSim.snapshot().connected,
      null,
      { timeout: 30_000 },
    );
    await waitAppTime(page, 3000);
    await page.getByTestId('obd-info-refresh').click();
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
    expect([await page.getByTestId('obd-run-failed').count(), await stale(page, 'obd-info-values')]).toEqual([
      0,
      'false',
    ]);
  }, 120_000);

  it('full scan: a scan that times out in service 06 keeps five sections and says why', async () => {
    const page = await openAndStart('scan-fail@example.com', 'obd_full_scan', {
      before: (p) => unanswered(p, '0600'),
    });
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 90_000 });
    expect(await failure(page)).toBe('Read failed: The adapter did not answer in time');
    const sections = await page.locator('[data-testid^="full-scan-section-"]').count();
    expect(sections).toBe(5);
    // A failed scan can be started again from its view.
    expect(await page.getByTestId('full-scan-restart').count()).toBe(1);
    await page.screenshot({ path: `${shots}/scan_01_timed_out.png` });
  }, 120_000);

  it('full scan: a link lost 1.5 s after the start ends the run at once; once the link is back it starts again', async () => {
    const page = await openAndStart('scan-drop@example.com', 'obd_full_scan');
    await page.getByTestId('full-scan-page').waitFor();
    await waitAppTime(page, 1500);
    await simCall(page, 'dropLink', { untilRestored: true });
    // Back on the start screen, which says what happened and lets the user start again.
    await page
      .getByTestId('diagnostic-start-note')
      .filter({ hasText: 'Connection lost' })
      .waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('diagnostic_start').isDisabled()).toBe(false);
    await shots3(page, 'scan_02_link_lost');
    await simCall(page, 'restoreLink');
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __kestruneSim: { snapshot(): { connected: boolean } } }
        ).__kestruneSim.snapshot().connected,
      null,
      { timeout: 30_000 },
    );
    // The home screen's recovery takes the link up again; a start then reads.
    await waitAppTime(page, 3000);
    await page.getByTestId('diagnostic_start').click();
    await page.getByTestId('full-scan-section-vehicle_info').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('full-scan-info-vin').textContent()).toBe('1G1JC5444R7252367');
  }, 120_000);
});
