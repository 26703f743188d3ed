// The OBD screens when the car refuses, the adapter stops or a read meets an adapter error, on the simulated
// demo car: each road feeds the fault at the named moment, checks what the screen says at both phone widths,
// and ends on a new run once the fault is gone, which must read again.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { diagnosticCardOpener, enabled } from './support/road_steps';
import { phoneShots } from './support/screen_checks';
import { adapterAnswers, refusedRequests } from './support/sim_control';

const session = roadSession({ folder: 'obd_truth' });
const { shots } = session;

const password = 'obd-truth-1';
const openAndStart = diagnosticCardOpener(session, password);

const readinessPids = ['0121', '0130', '0131', '0101', '0141'];
const startNote = (page: Page) => page.getByTestId('diagnostic-start-note');

describe('OBD screens that meet a refusal or an adapter error', () => {
  it('readiness: a refresh that reads nothing says so and why; one refused PID is "--" with its reason; then it reads again', async () => {
    const page = await openAndStart('ready-truth@example.com', 'monitor_status');
    await enabled(page, 'readiness-refresh').waitFor({ timeout: 60_000 });
    expect(await page.locator('[data-testid^="readiness-card-"][data-filled="true"]').count()).toBe(5);

    // Every readiness PID answered STOPPED by the adapter or refused by the car: nothing was read, and why.
    await adapterAnswers(page, Object.fromEntries(readinessPids.slice(0, 2).map((c) => [c, 'STOPPED'])));
    await refusedRequests(page, Object.fromEntries(readinessPids.slice(2).map((c) => [c, 0x12])));
    await page.getByTestId('readiness-refresh').click();
    await startNote(page).filter({ hasText: 'Nothing was read' }).waitFor({ timeout: 60_000 });
    expect(await startNote(page).textContent()).toBe(
      'Nothing was read: The adapter stopped the request (STOPPED); Not supported by the vehicle (7F 01 12)',
    );
    await phoneShots(page, shots, 'readiness_01_nothing_read');

    // One refused PID: its card says "--" and why, the others are read, and the run says it is not whole.
    await adapterAnswers(page, {});
    await refusedRequests(page, { '0131': 0x12 });
    await page.getByTestId('diagnostic_start').click();
    await enabled(page, 'readiness-refresh').waitFor({ timeout: 60_000 });
    const card31 = page.getByTestId('readiness-card-31');
    expect(await card31.getByTestId('readiness-value').textContent()).toBe('--');
    expect(await card31.getByTestId('readiness-not-read').textContent()).toBe(
      'Not read: Not supported by the vehicle (7F 01 12)',
    );
    expect(await page.getByTestId('obd-run-partial').textContent()).toBe('Some items were not read');
    expect(await page.locator('[data-testid^="readiness-card-"][data-filled="true"]').count()).toBe(4);
    await phoneShots(page, shots, 'readiness_02_one_refused');

    // The fault removed: a new run reads all five again.
    await refusedRequests(page, {});
    await page.getByTestId('readiness-refresh').click();
    await page.getByTestId('readiness-status').filter({ hasText: 'Reading PID' }).waitFor();
    await enabled(page, 'readiness-refresh').waitFor({ timeout: 60_000 });
    expect(await page.locator('[data-testid^="readiness-card-"][data-filled="true"]').count()).toBe(5);
    expect([
      await page.getByTestId('obd-run-partial').count(),
      await page.getByTestId('readiness-not-read').count(),
    ]).toEqual([0, 0]);
  }, 180_000);

  it('monitor results: a refused monitor is listed as not read; a refresh that reads nothing says it failed; then it reads again', async () => {
    const page = await openAndStart('mode6-truth@example.com', 'monitor_test');
    await enabled(page, 'monitor-refresh').waitFor({ timeout: 60_000 });
    const titles = await page.getByTestId('monitor-entry-title').allTextContents();
    expect(titles).toHaveLength(5);
    expect(await page.locator('[data-testid="monitor-entry"][data-not-read="true"]').count()).toBe(0);

    // The EGR monitor (06 31) refused: its card stays, as not read with the reason, and the run says so.
    await refusedRequests(page, { '0631': 0x31 });
    await page.getByTestId('monitor-refresh').click();
    await page.getByTestId('obd-run-partial').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('monitor-entry-title').allTextContents()).toEqual(titles);
    const egr = page.locator('[data-testid="monitor-entry"][data-not-read="true"]');
    expect(await egr.count()).toBe(1);
    expect(await egr.getByTestId('monitor-entry-title').textContent()).toBe('EGR Monitor B1');
    expect(await egr.getByTestId('monitor-entry-text').textContent()).toBe(
      'Not read: Not supported by the vehicle (7F 06 31)',
    );
    expect(await page.getByText('Read complete').count()).toBe(0);
    await phoneShots(page, shots, 'monitor_01_one_refused', egr);

    // Every support bitmap answered "?": the refresh read nothing and says it failed, over the dimmed last cards.
    await refusedRequests(page, {});
    await adapterAnswers(page, { '0600': '?', '0620': '?', '0640': '?', '0660': '?' });
    await page.getByTestId('monitor-refresh').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(
      'Read failed: The adapter did not understand the request',
    );
    expect(await page.getByTestId('monitor-entries').getAttribute('data-stale')).toBe('true');
    await phoneShots(page, shots, 'monitor_02_nothing_read');

    // The fault removed: the next run reads the five monitors again, EGR among them.
    await adapterAnswers(page, {});
    await page.getByTestId('monitor-refresh').click();
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
    await enabled(page, 'monitor-refresh').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('monitor-entry-title').allTextContents()).toEqual(titles);
    expect([
      await page.getByTestId('obd-run-failed').count(),
      await page.getByTestId('obd-run-partial').count(),
    ]).toEqual([0, 0]);
    expect(await page.getByTestId('monitor-entries').getAttribute('data-stale')).toBe('false');
  }, 180_000);

  it('oxygen sensors: service 05 refused by the car says so on the start page; without the refusal it reads', async () => {
    const page = await openAndStart('mode5-truth@example.com', 'oxygen_sensor', {
      before: (p) => refusedRequests(p, { '0500': 0x11 }),
    });
    await startNote(page).filter({ hasText: 'Nothing was read' }).waitFor({ timeout: 60_000 });
    expect(await startNote(page).textContent()).toBe(
      'Nothing was read: Not supported by the vehicle (7F 05 11)',
    );
    await phoneShots(page, shots, 'mode5_01_refused');
    await refusedRequests(page, {});
    await page.getByTestId('diagnostic_start').click();
    await enabled(page, 'monitor-refresh').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('monitor-entry').count()).toBeGreaterThan(0);
  }, 180_000);
  it.each([
    ['no data', 'NO DATA', 'Not read: No answer from the vehicle (NO DATA)'],
    ['a CAN error', 'CAN ERROR', 'Not read: Adapter error: CAN ERROR'],
  ])(
    'pre-check: a monitor status answered %s shows MIL and monitors as not read and no verdict, kept so in the history; then it reads again',
    async (name, answer, reason) => {
      const slug = name.replace(/ /g, '_');
      const page = await openAndStart(`precheck-${slug}@example.com`, 'obd_annual_precheck', {
        before: (p) => adapterAnswers(p, { '0101': answer }),
      });
      const refresh = enabled(page, 'precheck-refresh');
      await refresh.waitFor({ timeout: 60_000 });
      // The refresh is labelled as the action it starts.
      expect(await refresh.getAttribute('aria-label')).toBe('Start');
      const check = async (screen: ReturnType<Page['getByTestId']>) => {
        expect(await screen.getByTestId('precheck-verdict-text').textContent()).toBe(
          'Precheck Result: Could not be decided',
        );
        expect(await screen.getByTestId('precheck-not-read').textContent()).toBe(reason);
        expect(await screen.getByTestId('precheck-mil-value').textContent()).toBe('Not read');
        expect(await screen.getByTestId('precheck-monitor-state').allTextContents()).toEqual([
          'Not read',
          'Not read',
          'Not read',
          'Not read',
        ]);
        expect([
          await screen.getByTestId('precheck-monitor-pill').textContent(),
          await screen.getByTestId('precheck-incomplete').textContent(),
        ]).toEqual(['Not read', '--']);
      };
      await check(page.getByTestId('precheck-page'));
      // What was read stays what it is: the demo car's stored codes.
      expect(await page.getByTestId('precheck-dtc-count-value').textContent()).toBe('4');
      await phoneShots(page, shots, `precheck_01_${slug}`);
      await page.getByTestId('precheck-monitors').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${shots}/precheck_02_${slug}_monitors_412.png` });

      await page.getByTestId('diagnostic_history_open_annual_precheck').click();
      await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
      await page.getByTestId('precheck-page').nth(1).waitFor();
      const reopened = page.getByTestId('precheck-page').last();
      await check(reopened);
      await page.screenshot({ path: `${shots}/precheck_03_${slug}_history_412.png` });
      // Back from the saved report and the history list to the live screen.
      await page.getByTestId('obd-back').last().click();
      await page.getByTestId('precheck-page').nth(1).waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('diagnostic_history_title').waitFor({ state: 'detached' });

      // The fault removed: the next run reads the MIL (on, as the demo car has it) and gives a verdict.
      await adapterAnswers(page, {});
      await refresh.click();
      await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
      await refresh.waitFor({ timeout: 60_000 });
      expect(await page.getByTestId('precheck-verdict-text').textContent()).toBe(
        'Precheck Result: Not Compliant',
      );
      expect(await page.getByTestId('precheck-mil-value').textContent()).toBe('On');
      expect(await page.getByTestId('precheck-not-read').count()).toBe(0);
    },
    180_000,
  );
  it('trouble codes: no clear after a read that read nothing; a clear the car refuses says why; both work once the faults are gone', async () => {
    const page = await openAndStart('dtc-truth@example.com', 'obd2_diag', {
      before: (p) => adapterAnswers(p, { '03': 'CAN ERROR' }),
    });
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(
      'Read failed: Adapter error: CAN ERROR',
    );
    expect([
      await page.getByTestId('obd-dtc-lists').count(),
      await page.getByTestId('obd-dtc-clear').count(),
    ]).toEqual([0, 0]);
    await phoneShots(page, shots, 'dtc_01_read_failed_no_clear');

    await adapterAnswers(page, {});
    await page.getByTestId('obd-dtc-read').click();
    await enabled(page, 'obd-dtc-clear').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-dtc-confirmed').getByTestId('obd-dtc-code').count()).toBeGreaterThan(
      0,
    );

    // The car refuses the clear in its present state (7F 04 22): the screen says so, the codes stay.
    await refusedRequests(page, { '04': 0x22 });
    await page.getByTestId('obd-dtc-clear').click();
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(
      'Codes not cleared: Refused by the vehicle in its present state, for example with the engine running (7F 04 22)',
    );
    expect(await page.getByTestId('obd-dtc-lists').getAttribute('data-stale')).toBe('false');
    await phoneShots(page, shots, 'dtc_02_clear_refused');

    // Without the refusal the clear goes through and the screen shows what the car reports next.
    await refusedRequests(page, {});
    await page.getByTestId('obd-dtc-clear').click();
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByText('Clear DTC command sent').waitFor({ timeout: 60_000 });
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').count()).toBe(0);
    expect(await page.getByTestId('obd-dtc-confirmed-badge').textContent()).toBe('No DTC found');
  }, 180_000);

  it('vehicle information: every request answered ? names the adapter, not the car; without it the VIN is read', async () => {
    const mode9 = ['0900', '0901', '0902', '0904', '0906', '090A'];
    const page = await openAndStart('info-truth@example.com', 'vehicle_info', {
      before: (p) => adapterAnswers(p, Object.fromEntries(mode9.map((c) => [c, '?']))),
    });
    await startNote(page).filter({ hasText: 'Read failed' }).waitFor({ timeout: 60_000 });
    expect(await startNote(page).textContent()).toBe(
      'Read failed: The adapter did not understand the request',
    );
    expect(await page.getByText('No recognized Mode 9 data', { exact: false }).count()).toBe(0);
    await phoneShots(page, shots, 'info_01_adapter_only');
    await adapterAnswers(page, {});
    await page.getByTestId('diagnostic_start').click();
    await enabled(page, 'obd-info-refresh').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-info-vin-value').textContent()).toMatch(/^[A-HJ-NPR-Z0-9]{17}$/);
  }, 180_000);
});
