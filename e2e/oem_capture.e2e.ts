// Timed capture of manufacturer parameters on the simulated car: two definitions, one minute, live cards,
// stop, report and CSV; a hidden page ends a run; a lost link is restored; the history opens and deletes
// captures; the panel and the report sideways.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openOemManager, addEngineParameters, throttleParameter, boostParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: '', prefix: 'oem_capture_', settleMs: 0 });
const { shot, shots } = session;

/** The app on the simulated car with manufacturer parameters, consent given, without the local service. */
const openOem = (viewport: { width: number; height: number }) =>
  session.open({
    service: false,
    preferences: { privacy_agreed: true },
    path: '/?platform=sim&sim_profile=can_oem',
    viewport,
  });

describe('manufacturer-parameter capture', () => {
  it('records two parameters, stops, and a hidden page ends a run', async () => {
    const { page } = await openOem({ width: 412, height: 915 });
    await openOemManager(page);
    const ids = await addEngineParameters(page, throttleParameter, boostParameter);
    expect(ids).toHaveLength(2);
    await simCall(page, 'setValues', { throttlePct: 12, mapKpa: 120 });

    await page.getByTestId('oem-tab-capture').click();
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem_capture_choose_parameters').click();
    for (const id of ids) await page.getByTestId(`oem_capture_select_${id}`).click();
    await page.getByTestId('oem_capture_picker_done').click();
    await page.getByTestId(`oem_capture_selected_${ids[1]}`).waitFor();
    for (let i = 0; i < 9; i++) await page.getByTestId('oem_capture_duration_decrease').click();
    expect(await page.getByTestId('oem_capture_duration_field').locator('input').inputValue()).toBe('1');
    await shot(page, '1_panel');

    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20000 });
    await page.getByTestId(`oem-capture-value-${ids[0]}`).getByText('12.00 %').waitFor({ timeout: 20000 });
    await page.waitForTimeout(3000);
    await shot(page, '2_recording');
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20000 });
    await page.getByTestId(`oem_capture_report_card_${ids[0]}`).waitFor();
    const summary = await page.getByTestId('oem_capture_report_summary').textContent();
    expect(summary).toMatch(/Recording duration: 1 min · 00:\d\d/);
    expect(summary).toContain('Stopped manually');
    expect(summary).toContain('Throttle · Read every 1 cycles');
    const chart = page.getByTestId(`oem_capture_report_chart_${ids[0]}`);
    // Twelve the whole run: the value axis runs from 11 to 13, the time axis from 0 to the last read.
    expect([await chart.getAttribute('data-y-min'), await chart.getAttribute('data-y-max')]).toEqual([
      '11',
      '13',
    ]);
    expect(Number(await chart.getAttribute('data-x-step'))).toBeGreaterThanOrEqual(1);
    await page.waitForTimeout(300);
    await shot(page, '3_report');

    await page.getByTestId('oem-capture-report-more').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('oem-capture-export-csv').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^oem_capture_oc_[0-9a-f-]{36}\.csv$/);
    const saved = `${shots}/oem_capture.csv`;
    await file.saveAs(saved);
    const bytes = readFileSync(saved);
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.toString('utf8')).toContain('\r\n');
    const rows = JSON.parse(
      execFileSync('python3', [
        '-c',
        'import csv,json,sys; print(json.dumps(list(csv.reader(open(sys.argv[1], newline="", encoding="utf-8-sig")))))',
        saved,
      ]).toString(),
    ) as string[][];
    expect(rows.every((r) => r.length === 8)).toBe(true);
    expect(rows[0]![7]).toBe('partial_response');
    expect(rows.some((r) => r[2] === 'Throttle' && r[4] === '12.0' && r[6] === 'Read successfully')).toBe(
      true,
    );

    await page.getByTestId('oem_capture_report_page').getByLabel('back').click();
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem-capture-history-button').click();
    await page
      .getByTestId(/^oem-capture-history-oc_/)
      .first()
      .waitFor();
    expect(await page.getByTestId(/^oem-capture-history-oc_/).count()).toBe(1);
    await shot(page, '4_history');
    await page.getByTestId('oem-capture-history').getByLabel('back').click();

    // A hidden page counts as the app going to the background: the run ends by itself.
    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByTestId('oem-capture-recording').waitFor({ state: 'detached', timeout: 20000 });
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem-capture-history-button').click();
    await page
      .getByTestId(/^oem-capture-history-oc_/)
      .nth(1)
      .waitFor();
    await page
      .getByTestId(/^oem-capture-history-oc_/)
      .first()
      .click();
    await page.getByTestId('oem-capture-end-reason').getByText('Interrupted').waitFor();
    await shot(page, '5_interrupted_report');
    await page.getByTestId('oem_capture_report_page').getByLabel('back').click();
    await page.getByTestId('oem-capture-history').getByLabel('back').click();

    // A link lost mid-run: the screen says so while the link is made again, and the run goes on.
    await page.getByTestId('oem-tab-capture').click();
    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20000 });
    await page.getByTestId(`oem-capture-value-${ids[1]}`).getByText('120.00 kPa').waitFor({ timeout: 20000 });
    await simCall(page, 'setValues', { throttlePct: 20 });
    // The adapter stays out of reach until the screen says it restores the session, then comes back.
    await simCall(page, 'dropLink', { untilRestored: true });
    const link = page.getByTestId('oem-capture-link');
    await page
      .locator('[data-testid="oem-capture-link"][data-state="recovering"]')
      .waitFor({ timeout: 30000 });
    expect(await link.textContent()).toBe('Restoring the original device, then continuing to read…');
    await shot(page, '6_recovering');
    await simCall(page, 'restoreLink');
    await page.getByTestId(`oem-capture-value-${ids[0]}`).getByText('20.00 %').waitFor({ timeout: 40000 });
    expect(await link.textContent()).toBe('Connected');
    await shot(page, '7_recovered');
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20000 });
    await page.getByTestId('oem_capture_report_page').getByLabel('back').click();

    // The history lists the three captures newest first; a refused delete keeps one, a confirmed one removes it.
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem-capture-history-button').click();
    const listed = page.getByTestId(/^oem-capture-history-oc_/);
    await listed.nth(2).waitFor();
    expect(await page.getByTestId('oem-capture-history-subtitle').allTextContents()).toEqual([
      expect.stringMatching(/^\d\d:\d\d · 2$/),
      expect.stringMatching(/^\d\d:\d\d · 2$/),
      expect.stringMatching(/^\d\d:\d\d · 2$/),
    ]);
    const newest = (await listed.first().getAttribute('data-testid'))!.slice('oem-capture-history-'.length);
    await page.getByTestId(`oem-capture-history-delete-${newest}`).click();
    await page.getByTestId('oem-capture-delete-dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('oem-capture-delete-dialog').waitFor({ state: 'detached' });
    expect(await listed.count()).toBe(3);
    await page.getByTestId(`oem-capture-history-delete-${newest}`).click();
    await page.waitForTimeout(300);
    await shot(page, '8_delete_confirm');
    await page.getByTestId('oem-capture-delete-confirm').click();
    // The list loads again after the delete: wait for it rather than for the deleted row to go.
    await expect.poll(() => listed.count(), { timeout: 10_000 }).toBe(2);
    expect(await page.getByTestId(`oem-capture-history-${newest}`).count()).toBe(0);
    await shot(page, '9_history_after_delete');
    // Five runs of up to a minute's reading each, one of them through a lost link.
  }, 240_000);

  it('sideways: the panel beside its list, the report beside its summary', async () => {
    const { page } = await openOem({ width: 915, height: 412 });
    await openOemManager(page);
    const ids = await addEngineParameters(
      page,
      throttleParameter,
      { ...throttleParameter, name: 'Throttle (raw)', equation: 'A', unit: '' },
      boostParameter,
    );
    await simCall(page, 'setValues', { throttlePct: 12, mapKpa: 120 });
    await page.getByRole('button', { name: 'Data collection' }).click();
    await page.getByTestId('oem_capture_landscape_setup').waitFor();
    await page.getByTestId('oem_capture_choose_parameters').click();
    for (const id of ids) await page.getByTestId(`oem_capture_select_${id}`).click();
    await page.getByTestId('oem_capture_picker_done').click();
    await page.getByTestId(`oem_capture_selected_${ids[2]}`).waitFor();
    const controls = await page.getByTestId('oem_capture_landscape_controls').boundingBox();
    const list = await page.getByTestId('oem_capture_selected_parameters').boundingBox();
    // The controls stand in their own column, 0.32 of the panel (230 to 260 wide), left of the list.
    expect(controls!.width).toBeGreaterThanOrEqual(230);
    expect(controls!.width).toBeLessThanOrEqual(260);
    expect(list!.x).toBeGreaterThan(controls!.x + controls!.width);
    expect(await page.getByTestId('oem_capture_portrait_setup').count()).toBe(0);
    await page.waitForTimeout(300);
    await shot(page, 'landscape_1_panel');

    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20000 });
    await page.getByTestId(`oem-capture-value-${ids[0]}`).getByText('12.00 %').waitFor({ timeout: 20000 });
    await page.waitForTimeout(2000);
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_wide').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    await shot(page, 'landscape_2_report');
  });
});
