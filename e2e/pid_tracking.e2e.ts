// The sensor recorder road on the simulated car and the local service: connect the adapter from the home
// screen (the recorder works on the home screen's link), sign in on the way, record two sensors
// (a third the car lacks is left out after asking), stop, read the report, export the CSV, find it in the
// history; then a recording cut short by a dropped link and one cut short by hiding the page.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { openRecorder, registerOnForm } from './support/road_steps';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'pid_tracking' });
const { shot } = session;

const register = (page: Page, email: string) => registerOnForm(page, email, 'road-pass-1');

async function liveValue(page: Page, id: string, key: string): Promise<string> {
  const locator = page.getByTestId(`live-value-${id}-${key}`);
  await page.waitForFunction(
    (testId) => {
      const text = document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '—';
      return text !== '—';
    },
    `live-value-${id}-${key}`,
    { timeout: 15000 },
  );
  return (await locator.textContent()) ?? '';
}

describe('sensor recorder road', () => {
  it('records, reports, exports and lists; a dropped link and a hidden page end a recording as interrupted', async () => {
    const page = await session.openOnSim({
      viewport: { width: 390, height: 844 },
      path: '/',
      consent: 'stored',
      timeScale: roadTimeScale,
    });
    await openRecorder(page);
    await shot(page, '01-configure-empty');

    // Engine speed and vehicle speed, which the car has, and fuel pressure, which it lacks.
    await page.getByTestId('pid-tracking-select').click();
    for (const id of ['01:0C', '01:0D', '01:0A']) await page.getByTestId(`pid-picker-${id}`).click();
    await shot(page, '02-picker');
    await page.getByTestId('pid-picker-confirm').click();
    await page
      .getByTestId('pid-card-01:0A')
      .getByText('Not available on this vehicle', { exact: false })
      .waitFor();
    await page.getByTestId('pid-duration-field').fill('2');
    await page.getByTestId('pid-duration-field').press('Enter');
    await shot(page, '03-configure-selected');

    // Start: sign in first, then agree to leave out the missing sensor.
    await page.getByTestId('pid-tracking-start').click();
    await register(page, 'recorder@example.com');
    await page.getByTestId('pid-dialog-unsupported').waitFor({ timeout: 20000 });
    const question = (await page.getByTestId('pid-dialog-unsupported').textContent()) ?? '';
    expect(question).toContain('Fuel');
    await shot(page, '04-unsupported-dialog');
    await page.getByTestId('pid-dialog-ok').click();

    await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20000 });
    await simCall(page, 'setValues', { rpm: 2100, speedKmh: 48 });
    expect(await liveValue(page, '01:0C', 'engine_rpm')).toMatch(/rpm$/);
    expect(await liveValue(page, '01:0D', 'vehicle_speed')).toMatch(/km\/h$/);
    expect(await page.getByTestId('live-card-01:0A-fuel_pressure').count()).toBe(0);
    await waitAppTime(page, 2500);
    await shot(page, '05-live-portrait');
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForTimeout(1000);
    await shot(page, '06-live-landscape');
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByTestId('pid_tracking_recording_stop').click();
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('pid-report-end-reason').textContent()).toBe('Stopped manually');
    await page.getByTestId('pid-report-metric-01:0C-engine_rpm').getByTestId('pid-tracking-chart').waitFor();
    await shot(page, '07-report');
    await page.setViewportSize({ width: 844, height: 390 });
    await shot(page, '08-report-landscape');
    await page.setViewportSize({ width: 390, height: 844 });

    // Export CSV: the browser downloads the file; Python's csv module reads it.
    await page.getByTestId('pid-report-more').click();
    const downloading = page.waitForEvent('download');
    await page.getByTestId('pid-report-export-csv').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^sensor_data_\d{8}_\d{6}\.csv$/);
    const file = join(mkdtempSync(join(tmpdir(), 'pid-csv-')), download.suggestedFilename());
    await download.saveAs(file);
    const rows = JSON.parse(
      execFileSync(
        'python3',
        [
          '-c',
          'import csv, json, sys; print(json.dumps(list(csv.reader(open(sys.argv[1], encoding="utf-8-sig", newline="")))))',
          file,
        ],
        {
          encoding: 'utf8',
        },
      ),
    ) as string[][];
    expect(rows[0]).toEqual([
      'Recorded at (local time)',
      'Elapsed seconds',
      'Sensor',
      'Measurement',
      'Value',
      'Unit',
      'Read result',
    ]);
    expect(rows.length).toBeGreaterThan(4);
    expect(rows.slice(1).every((r) => r.length === 7)).toBe(true);
    expect(
      rows.slice(1).some((r) => r[5] === 'rpm' && r[6] === 'Read successfully' && Number(r[4]) > 0),
    ).toBe(true);

    // The image entry renders the report and answers with one of its two texts (saving needs the photo library).
    await page.getByTestId('pid-report-more').click();
    await page.getByTestId('pid-report-export-image').click();
    await page.getByText(/Report image downloaded|Failed to save report, please check permissions/).waitFor();

    // The history lists it.
    await page.getByTestId('pid-tracking-back').click();
    await page.getByTestId('pid-tracking-history').click();
    await page.getByTestId('pid-tracking-report-list').waitFor();
    expect(
      await page
        .getByTestId('pid-tracking-report-list')
        .getByText('Stopped manually', { exact: false })
        .count(),
    ).toBe(1);
    await shot(page, '09-history');
    await page.getByTestId('pid-tracking-back').click();

    // Second recording: the link drops.
    await page.getByTestId('pid-tracking-start').click();
    await page.getByTestId('pid-dialog-unsupported').waitFor({ timeout: 20000 });
    await page.getByTestId('pid-dialog-ok').click();
    await liveValue(page, '01:0C', 'engine_rpm');
    // The browser's back asks first; staying keeps the recording going.
    await page.goBack();
    await page.getByTestId('pid-dialog-leave').waitFor();
    await shot(page, '10-leave-dialog');
    await page.getByTestId('pid-dialog-cancel').click();
    await page.getByTestId('pid_tracking_recording_stop').waitFor();
    await simCall(page, 'dropLink', {});
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('pid-report-end-reason').textContent()).toBe('Interrupted');
    await shot(page, '11-report-dropped-link');

    // Third recording, on a new link: the page is hidden.
    await page.getByTestId('pid-tracking-back').click();
    await page.getByTestId('pid-tracking-back').click();
    await page.getByTestId('connection-page').waitFor();
    await openRecorder(page);
    // The choice made before signing in belongs to the guest; the signed-in user chooses again.
    await page.getByTestId('pid-tracking-select').click();
    await page.getByTestId('pid-picker-01:0C').click();
    await page.getByTestId('pid-picker-confirm').click();
    await page.getByTestId('pid-tracking-start').click();
    await liveValue(page, '01:0C', 'engine_rpm');
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(await page.getByTestId('pid-report-end-reason').textContent()).toBe('Interrupted');
    await page.getByTestId('pid-tracking-back').click();
    await page.getByTestId('pid-tracking-history').click();
    await page.getByTestId('pid-tracking-report-list').waitFor();
    expect(
      await page.getByTestId('pid-tracking-report-list').getByText('Interrupted', { exact: false }).count(),
    ).toBe(2);
    await shot(page, '12-history-three');
  });
});

describe('sensor recorder road: answers of two CAN frames', () => {
  it('shows the exhaust-gas temperatures of both banks as the car sends them', async () => {
    const page = await session.openOnSim({
      viewport: { width: 412, height: 915 },
      path: '/',
      consent: 'stored',
      timeScale: roadTimeScale,
    });
    // Bank 1 sensor 1 at 450 °C; the sensors further down and bank 2 read less (see the sim car).
    await simCall(page, 'setValues', { exhaustC: 450 });
    await openRecorder(page);
    await page.getByTestId('pid-tracking-select').click();
    for (const id of ['01:78', '01:79']) await page.getByTestId(`pid-picker-${id}`).click();
    await page.getByTestId('pid-picker-confirm').click();
    await page.getByTestId('pid-tracking-start').click();
    await register(page, 'exhaust@example.com');
    await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20000 });

    const expected: Record<string, readonly string[]> = {
      '01:78': ['450.00 °C', '440.00 °C', '350.00 °C', '250.00 °C'],
      '01:79': ['435.00 °C', '425.00 °C', '335.00 °C', '235.00 °C'],
    };
    for (const [id, values] of Object.entries(expected)) {
      const shown: string[] = [];
      for (let k = 1; k <= 4; k++) shown.push(await liveValue(page, id, `exhaust_gas_temperature_${k}`));
      expect(shown).toEqual(values);
    }
    await waitAppTime(page, 1500);
    await shot(page, '13-exhaust-live-portrait');
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, '14-exhaust-live-narrow');
    await page.setViewportSize({ width: 412, height: 915 });

    await page.getByTestId('pid_tracking_recording_stop').click();
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20000 });
    await page.getByTestId('pid-report-metric-01:79-exhaust_gas_temperature_4').waitFor();
    await shot(page, '15-exhaust-report');
  });
});
