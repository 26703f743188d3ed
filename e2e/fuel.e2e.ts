// The fuel road on the simulated car and the local service: connect, open the card, start (sign-in on the
// way), watch the gauge and panels, stop, read the summary, copy the text, export the CSV, find the record in
// the history, reopen and delete it; the gauge at chosen values; a car that does not report its fuel type, a
// diesel without a fuel rate, and a link lost while recording and during the start check; reads left unanswered
// or answered CAN ERROR while recording, at 412 and 360 wide; a record stopped while a read fails, and a
// start tapped while the app reconnects by itself.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale, runClockFast, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'fuel', settleMs: 400 });
const { shot, shots } = session;

const password = 'fuel-pass-1';

/** Consent, an account on the local service, the adapter connected from the scan screen. */
async function openConnected(
  email: string,
  options: {
    profile?: string;
    latency?: number;
    locale?: string;
    viewport?: { width: number; height: number };
  } = {},
): Promise<Page> {
  const query = [
    `platform=sim`,
    ...(options.profile ? [`sim_profile=${options.profile}`] : []),
    ...(options.latency !== undefined ? [`sim_latency=${options.latency}`] : []),
  ];
  return session.openOnSim({
    path: `/?${query.join('&')}`,
    ...(options.viewport ? { viewport: options.viewport } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
    account: { email, password },
    connect: true,
    timeScale: roadTimeScale,
  });
}

async function openFuel(page: Page) {
  await page.getByTestId('feature-card-fuel_consumption').click();
  await page.getByTestId('fuel-page').waitFor();
}

const collecting = (page: Page, on: boolean) =>
  page.locator(`[data-testid="fuel-page"][data-collecting="${on}"]`).waitFor({ timeout: 30_000 });
const live = (page: Page) =>
  page.locator('[data-testid="fuel-page"][data-live="true"]').waitFor({ timeout: 30_000 });
const text = async (page: Page, id: string) => (await page.getByTestId(id).first().textContent()) ?? '';
const button = (page: Page) => text(page, 'fuel-record-button');

/** Waits until the gauge's target is the given value in the given unit. */
async function gaugeAt(page: Page, value: number, unit: string) {
  await page.waitForFunction(
    ([v, u]) => {
      const g = document.querySelector('[data-testid="fuel-gauge"]');
      return (
        g !== null &&
        Math.abs(Number(g.getAttribute('data-value')) - Number(v)) < 0.05 &&
        g.getAttribute('data-unit') === u
      );
    },
    [String(value), unit] as const,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(800); // the 600 ms value animation
}

async function recordCount(page: Page): Promise<number> {
  await page.getByTestId('fuel-history').click();
  await page.getByTestId('fuel-history-page').waitFor();
  await page.getByTestId('fuel-history-loading').waitFor({ state: 'detached' });
  const n = await page.locator('[data-testid^="fuel_history_record_"]').count();
  await page.getByTestId('fuel-history-back').click();
  await page.getByTestId('fuel-history-page').waitFor({ state: 'detached' });
  return n;
}

/** The record files of every owner, as written in the origin-private file system: name and lines. */
async function recordFiles(page: Page): Promise<{ name: string; lines: Record<string, unknown>[] }[]> {
  return page.evaluate(async () => {
    const out: { name: string; lines: Record<string, unknown>[] }[] = [];
    let root: FileSystemDirectoryHandle;
    try {
      root = await (
        await (await navigator.storage.getDirectory()).getDirectoryHandle('documents')
      ).getDirectoryHandle('fuel_records');
    } catch {
      return out;
    }
    const entries = (dir: FileSystemDirectoryHandle) =>
      (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const owner of entries(root)) {
      if (owner.kind !== 'directory') continue;
      for await (const file of entries(owner as FileSystemDirectoryHandle)) {
        if (file.kind !== 'file' || !file.name.endsWith('.jsonl')) continue;
        const textContent = await (await (file as FileSystemFileHandle).getFile()).text();
        out.push({
          name: file.name,
          lines: textContent
            .split('\n')
            .filter((l) => l.length > 0)
            .map((l) => JSON.parse(l) as Record<string, unknown>),
        });
      }
    }
    return out;
  });
}

/** The names of the files in the origin-private temporary folder. */
async function temporaryFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names: string[] = [];
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('temporary');
    } catch {
      return names;
    }
    for await (const entry of (dir as unknown as { values(): AsyncIterable<FileSystemHandle> }).values())
      names.push(entry.name);
    return names;
  });
}

function readCsv(file: string): string[][] {
  const out = execFileSync(
    'python3',
    [
      '-c',
      'import csv, json, sys; print(json.dumps(list(csv.reader(open(sys.argv[1], encoding="utf-8-sig", newline="")))))',
      file,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as string[][];
}

describe('fuel road', () => {
  it('records a drive, shows the summary, copies, exports, lists, reopens and deletes it', async () => {
    const email = 'fuel@example.com';
    const page = await openConnected(email, { profile: 'fuel_gasoline' });
    await openFuel(page);
    expect(await button(page)).toBe('Start');
    // Before the start check has run the screen knows nothing of the car's fuel data and claims neither way.
    expect(await text(page, 'fuel-hero-caption')).toBe('--');
    await shot(page, '01_idle');

    // At rest: the ECU's fuel rate in L/h.
    await simCall(page, 'setValues', { speedKmh: 0, rpm: 800, fuelRateLh: 2.5 });
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await collecting(page, true);
    await live(page);
    expect(await text(page, 'fuel-status')).toBe('Reading fuel rate from the ECU');
    await gaugeAt(page, 2.5, 'L/h');
    expect(await text(page, 'fuel-hero-caption')).toBe('Idle Fuel (L/h)');
    await shot(page, '02_gauge_rest_2_5_lph_half');

    // Driving: 9 L/h at 20 km/h is 45 L/100 km, past the full scale of 30.
    await simCall(page, 'setValues', { speedKmh: 20, rpm: 2200, fuelRateLh: 9 });
    await gaugeAt(page, 45, 'L/100km');
    expect(await text(page, 'fuel-speed-value')).toBe('20');
    await shot(page, '03_gauge_driving_45_full');

    // Fuel cut-off: coasting at speed with the throttle closed and no fuel.
    await simCall(page, 'setValues', { speedKmh: 60, rpm: 1800, throttlePct: 2, loadPct: 10, fuelRateLh: 0 });
    await page.getByTestId('fuel-gauge-dfco').waitFor({ timeout: 20_000 });
    await shot(page, '04_gauge_dfco');

    // A value too small for the bar.
    await simCall(page, 'setValues', {
      speedKmh: 0,
      rpm: 800,
      throttlePct: 10,
      loadPct: 25,
      fuelRateLh: 0.01,
    });
    await gaugeAt(page, 0.01, 'L/h');
    await shot(page, '05_gauge_no_bar');
    const distance = await text(page, 'fuel-total-distance-value');
    expect(distance).toMatch(/^\d+\.\d\d km$/);
    expect(Number.parseFloat(distance)).toBeGreaterThan(0);

    // Stop: the summary of the record.
    await page.getByTestId('fuel-record-button').click();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(await text(page, 'fuel-status')).toMatch(
      /^\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2} · \d+:\d{2} · Stopped manually$/,
    );
    await shot(page, '06_summary');

    // Copied text.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    await page.getByText('Report copied, paste into AI app for analysis').waitFor();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied.slice(0, 3)).toEqual(['# 🚗 Fuel Consumption Report', '', '## 瞬时油耗 / Instant Fuel']);
    expect(copied[3]).toBe('- 0.0 L/h');
    expect(copied[5]).toBe('## 运行数据 / Engine Data');
    expect(copied[6]).toMatch(/^- 平均油耗 \(Average Fuel\): \d+\.\d L\/100km$/);
    // The record is finished: its speed is the last recorded one, as the screen names it.
    expect(copied[7]).toBe('- Last recorded speed (Speed): 0 km/h');
    expect(copied[8]).toMatch(/^- 本次消耗 \(Fuel Used\): \d+\.\d\d L$/);
    expect(copied[9]).toBe(`- 本次里程 (Distance): ${distance}`);
    expect(copied[10]).toBe('- 进气流量 (MAF): -- g/s');
    expect(copied[11]).toBe('- 发动机转速 (RPM): 800');
    expect(copied.slice(13, 16)).toEqual([
      '## 配置参数 / Configuration',
      '- 车辆排量 (Displacement): 2.0 L',
      '- 容积效率 (Volumetric Eff.): 85.0 %',
    ]);
    expect(copied.slice(17, 19)).toEqual(['---', '']);
    expect(copied[20]).toBe('1. Is this fuel consumption normal for my vehicle and driving conditions?');

    // CSV: the browser downloads it; Python's csv module reads it.
    const downloading = page.waitForEvent('download');
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-csv').click();
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^fuel_record_[0-9a-z]+\.csv$/);
    const csvFile = join(mkdtempSync(join(tmpdir(), 'fuel-csv-')), download.suggestedFilename());
    await download.saveAs(csvFile);
    await page.getByText('Fuel consumption data exported').waitFor();
    // The CSV copy is gone from the temporary folder once the share has returned.
    expect(await temporaryFiles(page)).toEqual([]);
    const rows = readCsv(csvFile);
    expect(rows[0]![0]).toBe('Record type');
    expect(rows.every((r) => r.length === 21)).toBe(true);
    expect(rows.filter((r) => r[0] === 'Measurement').length).toBeGreaterThan(5);

    // The report image: the browser downloads the PNG.
    const imaging = page.waitForEvent('download');
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-image').click();
    const image = await imaging;
    const imageFile = join(mkdtempSync(join(tmpdir(), 'fuel-png-')), 'report.png');
    await image.saveAs(imageFile);
    await page.getByText('Report image downloaded').waitFor();
    expect(readFileSync(imageFile).subarray(1, 4).toString('latin1')).toBe('PNG');
    copyFileSync(imageFile, `${shots}/16_report_image.png`);
    await page.getByText('Report image downloaded').waitFor({ state: 'detached', timeout: 10_000 });

    // The history lists the record; tapping it shows it; deleting it clears the screen.
    await page.getByTestId('fuel-history').click();
    await page.getByTestId('fuel-history-page').waitFor();
    const cards = page.locator('[data-testid^="fuel_history_record_"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(1);
    expect(await text(page, 'fuel-history-status')).toBe('Stopped manually');
    await shot(page, '07_history');
    await cards.first().click();
    await page.getByTestId('fuel-history-page').waitFor({ state: 'detached' });
    expect(await text(page, 'fuel-total-distance-value')).toBe(distance);
    await page.getByTestId('fuel-history').click();
    await cards.first().waitFor();
    const id = ((await cards.first().getAttribute('data-testid')) ?? '').slice('fuel_history_record_'.length);
    await page.getByTestId(`fuel_history_delete_${id}`).click();
    await shot(page, '08_history_delete_confirm');
    await page.getByTestId('fuel_history_confirm_delete').click();
    await page.getByTestId('fuel-history-empty').waitFor();
    await page.getByTestId('fuel-history-back').click();
    await page.getByTestId('fuel-record-button').filter({ hasText: 'Start' }).waitFor();
    await shot(page, '09_after_delete');

    // The engine parameters, with the turbo preset.
    await page.getByTestId('fuel-config').click();
    await page.getByTestId('fuel-config-dialog').waitFor();
    await page.getByTestId('fuel-config-displacement').fill('1.6');
    await page.getByTestId('fuel-preset-turbo').click();
    expect(await page.getByTestId('fuel-config-ve').inputValue()).toBe('115');
    await shot(page, '10_config_dialog');
    await page.getByTestId('fuel-config-confirm').click();
    expect(await text(page, 'fuel-param-disp-value')).toBe('1.6 L');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);

  it('a read left unanswered or answered CAN ERROR: the figures are not shown as current, the record says how long it was not read', async () => {
    const email = 'fuel-stale@example.com';
    const page = await openConnected(email, { profile: 'fuel_gasoline_maf' });
    const bothWidths = async (name: string) => {
      await shot(page, `${name}_412`);
      await page.setViewportSize({ width: 360, height: 740 });
      await shot(page, `${name}_360`);
      await page.setViewportSize({ width: 412, height: 915 });
    };
    const notLive = () =>
      page.locator('[data-testid="fuel-page"][data-live="false"]').waitFor({ timeout: 5000 });
    await simCall(page, 'setValues', { speedKmh: 60, rpm: 2000 });
    await openFuel(page);
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await collecting(page, true);
    await live(page);
    await page.getByTestId('fuel-speed-value').getByText('60').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('fuel-not-read').count()).toBe(0);

    // The air flow goes unanswered and the car stops: within a second or two nothing is shown as current.
    await simCall(page, 'setQuirks', { unanswered: ['0110'] });
    await simCall(page, 'setValues', { speedKmh: 0, rpm: 800 });
    await notLive();
    await waitAppTime(page, 2000);
    expect(await text(page, 'fuel-speed-value')).toBe('--');
    expect(await text(page, 'fuel-gauge-number')).toBe('--');
    expect(await text(page, 'fuel-param-rpm-value')).toBe('--');
    await bothWidths('20_maf_unanswered');

    // Answered again: the car's figures, and the stretch not read is named.
    await simCall(page, 'setQuirks', {}, true);
    await live(page);
    expect(await text(page, 'fuel-speed-value')).toBe('0');
    expect(await text(page, 'fuel-param-rpm-value')).toBe('800');
    const notRead = page.getByTestId('fuel-not-read');
    await notRead.waitFor();
    const firstGap = Number(
      /^Not read for (\d+) s of this record$/.exec(await text(page, 'fuel-not-read'))?.[1],
    );
    expect(firstGap).toBeGreaterThanOrEqual(2);
    await bothWidths('21_maf_answers_again');

    // The speed answers CAN ERROR: not read, again a few seconds later; then answered.
    await simCall(page, 'setValues', { speedKmh: 30, rpm: 1500 });
    await simCall(page, 'setQuirks', { fixedReplies: { '010D': ['CAN ERROR'] } });
    await notLive();
    await waitAppTime(page, 2500);
    expect(await text(page, 'fuel-speed-value')).toBe('--');
    await bothWidths('22_speed_can_error');
    await simCall(page, 'setQuirks', {}, true);
    await live(page);
    await page.getByTestId('fuel-speed-value').getByText('30').waitFor({ timeout: 10_000 });
    const bothGaps = Number(
      /^Not read for (\d+) s of this record$/.exec(await text(page, 'fuel-not-read'))?.[1],
    );
    expect(bothGaps).toBeGreaterThan(firstGap);

    // Stopped: the record's last readings under their own names, the stretch not read in the copied text.
    await page.getByTestId('fuel-record-button').click();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(await text(page, 'fuel-speed-caption')).toBe('Last recorded speed');
    const said = await text(page, 'fuel-not-read');
    expect(said).toMatch(/^Not read for \d+ s of this record$/);
    await bothWidths('23_record_with_gaps');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    await page.getByText('Report copied, paste into AI app for analysis').waitFor();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied[7]).toBe('- Last recorded speed (Speed): 30 km/h');
    expect(copied).toContain(`- ${said}`);
    // In the file: the last snapshot carries the time read and the time not read.
    const [record] = await recordFiles(page);
    const snapshots = record!.lines
      .filter((l) => l.event === 'row')
      .map((l) => (l.row as { snapshot: Record<string, unknown> | null }).snapshot)
      .filter((x) => x !== null);
    expect(Math.round(Number(snapshots.at(-1)!['not_read_ms']) / 1000)).toBe(Number(/\d+/.exec(said)![0]));
    expect(Number(snapshots.at(-1)!['read_ms'])).toBeGreaterThan(0);

    // Reopened from the history, it says the same.
    await page.getByTestId('fuel-history').click();
    await page.getByTestId('fuel-history-page').waitFor();
    await page.locator('[data-testid^="fuel_history_record_"]').first().click();
    await page.getByTestId('fuel-history-page').waitFor({ state: 'detached' });
    expect(await text(page, 'fuel-not-read')).toBe(said);
    expect(await text(page, 'fuel-speed-caption')).toBe('Last recorded speed');
    await bothWidths('24_record_reopened');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);

  it('stopped while the speed is not read: the unread end is counted; "Record again" during a reconnect waits for it', async () => {
    const email = 'fuel-unread-end@example.com';
    const page = await openConnected(email, { profile: 'fuel_gasoline_maf' });
    await simCall(page, 'setValues', { speedKmh: 60, rpm: 2000 });
    await openFuel(page);
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await collecting(page, true);
    await live(page);
    await page.getByTestId('fuel-speed-value').getByText('60').waitFor({ timeout: 10_000 });
    await waitAppTime(page, 3000);

    // The speed answers NO DATA for 15 s, and the record is stopped before it answers again.
    await simCall(page, 'setQuirks', { fixedReplies: { '010D': ['NO DATA'] } });
    await page.locator('[data-testid="fuel-page"][data-live="false"]').waitFor({ timeout: 5000 });
    await waitAppTime(page, 15_000);
    expect(await page.getByTestId('fuel-not-read').count()).toBe(0);
    await page.getByTestId('fuel-record-button').click();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    const said = await text(page, 'fuel-not-read');
    const unread = Number(/^Not read for (\d+) s of this record$/.exec(said)?.[1]);
    expect(unread).toBeGreaterThanOrEqual(15);
    expect(unread).toBeLessThanOrEqual(18);
    // Distance and average over the time read: about 60 km/h, not pulled down by the unread seconds.
    const average = Number(/(\d+) km\/h$/.exec(await text(page, 'fuel-average-speed'))?.[1]);
    expect(average).toBeGreaterThan(50);
    await shot(page, '30_unread_end_412');
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, '30_unread_end_360');
    await page.setViewportSize({ width: 412, height: 915 });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByTestId('report-more').click();
    await page.getByTestId('report-more-copy').click();
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    expect(copied).toContain(`- ${said}`);
    const [record] = await recordFiles(page);
    const end = record!.lines.find((l) => l.event === 'end')!;
    expect(Math.round(Number(end['not_read_ms']) / 1000)).toBe(unread);
    // Reopened from the history, it says the same.
    await page.getByTestId('fuel-history').click();
    await page.getByTestId('fuel-history-page').waitFor();
    await page.locator('[data-testid^="fuel_history_record_"]').first().click();
    await page.getByTestId('fuel-history-page').waitFor({ state: 'detached' });
    expect(await text(page, 'fuel-not-read')).toBe(said);
    await shot(page, '31_unread_end_reopened');

    // The link drops and the app reconnects by itself (the adapter out of reach for a while): "Record again"
    // tapped meanwhile waits for the reconnect and then records.
    await simCall(page, 'setQuirks', {}, true);
    // Real time from here: the road holds the app to seeing the drop within a second, with no bar meanwhile.
    await runClockFast(page, 1);
    await simCall(page, 'dropLink', { untilRestored: true });
    // The app sees the drop within a second and starts reconnecting.
    await waitAppTime(page, 2000);
    await page.getByTestId('fuel-record-button').click();
    await waitAppTime(page, 2500);
    expect(await page.getByTestId('app-snack-bar').count()).toBe(0);
    expect(await page.getByTestId('fuel-page').getAttribute('data-collecting')).toBe('false');
    await shot(page, '32_record_again_waits');
    await simCall(page, 'restoreLink');
    await collecting(page, true);
    await live(page);
    expect(await page.getByText('Please connect a device first').count()).toBe(0);
    await shot(page, '33_recording_after_reconnect');
    await page.getByTestId('fuel-record-button').click();
    await collecting(page, false);
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);

  it('asks the fuel type of a car that does not report it; dismissed, nothing is recorded', async () => {
    const email = 'no51@example.com';
    const page = await openConnected(email, { profile: 'can_single' });
    await openFuel(page);
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await page.getByTestId('fuel-type-dialog').waitFor({ timeout: 30_000 });
    await shot(page, '11_fuel_type_dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('fuel-type-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('fuel-record-button').and(page.locator(':not([disabled])')).waitFor();
    expect(await recordFiles(page)).toEqual([]);
    expect(await recordCount(page)).toBe(0);

    // Chosen this time: gasoline, and the recording runs.
    await page.getByTestId('fuel-record-button').click();
    await page.getByTestId('fuel-type-gasoline').click();
    await collecting(page, true);
    await live(page);
    await page.getByTestId('fuel-record-button').click();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(await recordCount(page)).toBe(1);
  }, 180_000);

  it('a diesel without a fuel rate writes a short record and says the source is unavailable', async () => {
    const email = 'diesel@example.com';
    const page = await openConnected(email, { profile: 'fuel_diesel_no_5e' });
    await openFuel(page);
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await page
      .getByText('Fuel consumption cannot be tracked on this vehicle')
      .first()
      .waitFor({ timeout: 30_000 });
    await shot(page, '12_diesel_unavailable');
    expect(await page.getByTestId('fuel-page').getAttribute('data-collecting')).toBe('false');
    await page.getByTestId('fuel-record-button').and(page.locator(':not([disabled])')).waitFor();
    // The short record: its session line, one row per precheck read and the end line; no sample, so the
    // history does not list it.
    const files = await recordFiles(page);
    expect(files).toHaveLength(1);
    const lines = files[0]!.lines;
    expect(lines[0]).toMatchObject({ event: 'session', source: 'unavailable', fuel_type: 'diesel' });
    expect(lines.slice(1, -1).map((l) => (l.row as { row_type: string }).row_type)).toEqual(
      Array(6).fill('precheck'),
    );
    expect(lines.at(-1)).toMatchObject({ event: 'end', reason: 'source_unavailable' });
    expect(await recordCount(page)).toBe(0);
  }, 180_000);

  it('a link lost while recording ends it at once and shows the summary; lost during the start check, nothing is written', async () => {
    const email = 'drop@example.com';
    const page = await openConnected(email, { profile: 'fuel_gasoline', latency: 150 });
    await openFuel(page);
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await collecting(page, true);
    await live(page);
    await simCall(page, 'dropLink', { untilRestored: true });
    await collecting(page, false);
    expect(await button(page)).not.toBe('Stop');
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    expect(await text(page, 'fuel-status')).toMatch(/ · Interrupted$/);
    await shot(page, '13_dropped_summary');

    // Back on the link: a start whose check is cut by a drop shows the connect text and writes nothing.
    await simCall(page, 'restoreLink');
    await page.getByTestId('fuel-back').click();
    await page
      .locator('[data-testid="connection-status-card"][data-state="connected"]')
      .waitFor({ timeout: 60_000 });
    await openFuel(page);
    expect(await recordCount(page)).toBe(1);
    const before = (await recordFiles(page)).map((f) => f.name);
    expect(before).toHaveLength(1);
    await page.getByTestId('fuel-record-button').click();
    await page.waitForFunction(() => {
      const w = window as unknown as Record<string, { commands(): string[] }>;
      return w['__kestruneSim']!.commands().some((c) => c.replace(/\s/g, '') === '015E');
    });
    await simCall(page, 'dropLink', { untilRestored: true });
    await page.getByText('Please connect a device first').first().waitFor({ timeout: 20_000 });
    expect(await page.locator('[data-testid="fuel-type-dialog"]').count()).toBe(0);
    await shot(page, '14_drop_in_precheck');
    expect(await page.getByTestId('fuel-page').getAttribute('data-collecting')).toBe('false');
    await page.getByTestId('fuel-record-button').and(page.locator(':not([disabled])')).waitFor();
    expect((await recordFiles(page)).map((f) => f.name)).toEqual(before);
  }, 240_000);

  it('a double click on Stop ends the recording once and starts no second one', async () => {
    const email = 'double@example.com';
    const page = await openConnected(email, { profile: 'fuel_gasoline' });
    await openFuel(page);
    await simCall(page, 'setValues', { speedKmh: 40, rpm: 2000, fuelRateLh: 3 });
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await collecting(page, true);
    await live(page);
    expect(await button(page)).toBe('Stop');
    await page.getByTestId('fuel-record-button').dblclick();
    await page
      .getByTestId('fuel-record-button')
      .filter({ hasText: 'Record again' })
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('fuel-record-button').and(page.locator(':not([disabled])')).waitFor();
    // A second recording would have started by now and written its check rows.
    await waitAppTime(page, 1500);
    expect(await page.getByTestId('fuel-page').getAttribute('data-collecting')).toBe('false');
    const files = await recordFiles(page);
    expect(files).toHaveLength(1);
    expect(files[0]!.lines.at(-1)).toMatchObject({ event: 'end', reason: 'user_stopped' });
    expect(await recordCount(page)).toBe(1);
    await shot(page, '17_double_stop');
  }, 180_000);

  it('sideways: the controls above the gauge beside the speed, the data on the right', async () => {
    const email = 'side@example.com';
    const page = await openConnected(email, {
      profile: 'fuel_gasoline',
      viewport: { width: 915, height: 412 },
    });
    await openFuel(page);
    await simCall(page, 'setValues', { speedKmh: 50, rpm: 2400, fuelRateLh: 4 });
    await page.getByTestId('fuel-record-button').click();
    await signInOnForm(page, email, password);
    await live(page);
    await gaugeAt(page, 8, 'L/100km');
    const primary = await page.getByTestId('fuel_landscape_primary').boundingBox();
    const data = await page.getByTestId('fuel_landscape_data').boundingBox();
    expect(primary!.x + primary!.width).toBeLessThanOrEqual(data!.x + 1);
    expect((await page.getByTestId('fuel-gauge').boundingBox())!.width).toBeLessThanOrEqual(360);
    await shot(page, '15_landscape');
  }, 180_000);
});
