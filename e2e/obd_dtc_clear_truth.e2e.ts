// The trouble-code screen on the simulated car when a clear takes its time and when a read is cut part-way: a
// clear answered "response pending" (7F 04 78) and confirmed after the prompt shows the codes gone; a read cut
// at 07 is saved with the lists it did not read named as such, on the reopened report and in its copy.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { enabled, openDiagnosticCard } from './support/road_steps';
import { phoneShots } from './support/screen_checks';
import { adapterAnswers, simCall } from './support/sim_control';

const session = roadSession({ folder: 'obd_dtc_clear_truth' });
const { shots } = session;

const password = 'obd-dtc-clear-1';
const openAndStart = (email: string, before?: (page: Page) => Promise<void>) =>
  openDiagnosticCard(session, { email, password }, 'obd2_diag', {
    profile: 'can_single',
    ...(before ? { before } : {}),
  });
const codes = (page: Page, section: string) =>
  page.getByTestId(`obd-dtc-${section}`).getByTestId('obd-dtc-code').allTextContents();

describe('trouble codes: a slow clear and a cut read', () => {
  it('a clear answered "response pending" and then confirmed shows the codes gone', async () => {
    const page = await openAndStart('dtc-slow-clear@example.com');
    await enabled(page, 'obd-dtc-read').waitFor({ timeout: 60_000 });
    expect(await codes(page, 'confirmed')).toContain('P0133');

    await simCall(page, 'setSlowClear', 1000);
    await simCall(page, 'clearCommands');
    await page.getByTestId('obd-dtc-clear').click();
    await page.getByTestId('obd-clear-confirm').click();
    await page.getByText('Clear DTC command sent').waitFor({ timeout: 60_000 });
    await page.getByTestId('obd-loading').waitFor({ state: 'detached', timeout: 60_000 });

    const outcome = page.getByTestId('obd-dtc-clear-outcome');
    expect([await outcome.getAttribute('data-kind'), await outcome.textContent()]).toEqual([
      'done',
      'Clear complete',
    ]);
    expect(await page.getByTestId('obd-run-failed').count()).toBe(0);
    expect(await page.getByTestId('obd-dtc-confirmed-badge').textContent()).toBe('No DTC found');
    expect(await page.getByTestId('obd-dtc-pending-badge').textContent()).toBe('No DTC found');
    // Permanent codes outlive a clear: the read after it still finds P0133.
    expect(await codes(page, 'permanent')).toEqual(['P0133']);
    expect(await page.getByTestId('obd-dtc-lists').getAttribute('data-stale')).toBe('false');
    // One clear was sent, and the codes were read again after it.
    const commands = await simCall(page, 'commands');
    expect(commands.filter((c) => c === '04')).toHaveLength(1);
    expect(commands.slice(commands.indexOf('04') + 1).filter((c) => ['03', '07', '0A'].includes(c))).toEqual([
      '03',
      '07',
      '0A',
    ]);
    await phoneShots(page, shots, 'dtc_01_slow_clear_done');
  }, 150_000);

  it('a read cut at 07, reopened from history and copied, shows Pending and Permanent as not read', async () => {
    const page = await openAndStart('dtc-cut@example.com', (p) => adapterAnswers(p, { '07': '?' }));
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(
      'Read failed: The adapter did not understand the request',
    );
    await adapterAnswers(page, {});

    await page.getByTestId('diagnostic_history_open_obd_dtc').click();
    const reports = page.locator('[data-testid^="diagnostic_history_report_"]');
    await reports.first().waitFor();
    expect(await reports.count()).toBe(1);
    await reports.first().click();
    const saved = page.getByTestId('obd-dtc-page').last();
    await saved.getByTestId('obd-interrupted').waitFor();
    expect(
      await saved.getByTestId('obd-dtc-confirmed').getByTestId('obd-dtc-code').allTextContents(),
    ).toEqual(['P0133', 'P0300', 'P0171', 'P0143']);
    expect(await saved.getByTestId('obd-dtc-pending-not-read').textContent()).toBe(
      'Not read: The adapter did not understand the request',
    );
    expect(await saved.getByTestId('obd-dtc-permanent-not-read').textContent()).toBe(
      'Not read: The read ended before this list',
    );
    // No list that was not read claims "no codes": no green chip, no "No DTC found".
    expect(await saved.getByText('No DTC found').count()).toBe(0);
    expect([
      await saved.getByTestId('obd-dtc-pending-badge').textContent(),
      await saved.getByTestId('obd-dtc-permanent-badge').textContent(),
    ]).toEqual(['—', '—']);
    await phoneShots(page, shots, 'dtc_02_cut_read_reopened');

    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await saved.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    await page.getByText('Report copied').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('## Confirmed DTCs — 4\nP0133, P0300, P0171, P0143\n');
    expect(copied).toContain('## Pending DTCs\nNot read: The adapter did not understand the request\n');
    expect(copied).toContain('## Permanent DTCs\nNot read: The read ended before this list\n');
    expect(copied).not.toMatch(/None|— 0/);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 150_000);
});
