// Report history in the built app: reports saved in a signed-in user's folder list page by page, an interrupted run
// is marked, selection and delete ask first, and a report without its screen opens the no-data screen.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openApp, type OpenedApp } from './support/browser';
import { signInForTest } from './support/sign_in';

let app: OpenedApp | null = null;
const shots = 'e2e/screenshots/diagnostic_history';

afterEach(async () => {
  await app?.close();
  app = null;
});

interface SeedReport {
  readonly name: string;
  readonly text: string;
}

/** Report files as the store writes them, for user 7, one second apart, the newest interrupted. */
function seedReports(count: number): { files: SeedReport[]; ids: string[] } {
  const files: SeedReport[] = [];
  const ids: string[] = [];
  for (let i = 0; i < count; i++) {
    const micros = (1_714_572_000 + i * 60) * 1_000_000 + 123;
    const id = `${micros}-${(0xabc0 + i).toString(16)}`;
    const created = new Date(Math.floor(micros / 1000)).toISOString().replace('Z', '123Z');
    const type = i % 3 === 0 ? 'battery' : i % 3 === 1 ? 'obd_dtc' : 'custom_type';
    const text = JSON.stringify({
      owner_id: '7',
      id,
      type,
      created_at: created,
      data: { interrupted: i === count - 1, n: i },
    });
    const name = `${Buffer.from(id, 'utf8').toString('base64url')}.json`;
    files.push({ name, text });
    ids.push(id);
  }
  return { files, ids };
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${shots}/${name}.png` });
}

async function cards(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="diagnostic_history_report_"]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')!.slice('diagnostic_history_report_'.length)),
    );
}

describe('report history road', () => {
  it('lists page by page, marks an interrupted run, selects and deletes after confirmation, opens a report', async () => {
    const { files, ids } = seedReports(25);
    app = await openApp({
      viewport: { width: 412, height: 915 },
      preferences: { privacy_agreed: true },
      beforeGoto: async (context) => {
        // The user's report files are put in the origin's file system before the app starts; the app
        // builds their index itself.
        await context.route(`${baseUrl()}/__seed`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
        );
        const seeder = await context.newPage();
        await seeder.goto(`${baseUrl()}/__seed`);
        await seeder.evaluate(async (list) => {
          let dir = await navigator.storage.getDirectory();
          for (const part of ['documents', 'diagnostic_reports', '7'])
            dir = await dir.getDirectoryHandle(part, { create: true });
          for (const file of list) {
            const handle = await dir.getFileHandle(file.name, { create: true });
            const writable = await handle.createWritable();
            await writable.write(file.text);
            await writable.close();
          }
        }, files);
        await seeder.close();
      },
    });
    const { page } = app;
    await page.getByTestId('connection-page').waitFor();
    // The home screen opens the history for a signed-in user; the reports lie in that user's folder.
    await signInForTest(page, { id: 7, email: 'history@example.com' });
    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('open-history').click();
    await page.getByTestId('diagnostic_history_list').waitFor();

    const newestFirst = [...ids].reverse();
    expect(await cards(page)).toEqual(newestFirst.slice(0, 20));
    await page.getByTestId('diagnostic_history_footer').waitFor();
    const newest = page.getByTestId(`diagnostic_history_report_${newestFirst[0]}`);
    expect(await newest.getByTestId('diagnostic_history_interrupted').textContent()).toBe('Interrupted');
    expect(
      await page
        .getByTestId(`diagnostic_history_report_${newestFirst[1]}`)
        .getByTestId('diagnostic_history_interrupted')
        .count(),
    ).toBe(0);
    expect(await newest.textContent()).toContain('Battery Cranking Voltage Test Report · ');
    expect(await page.getByTestId(`diagnostic_history_report_${newestFirst[2]}`).textContent()).toMatch(
      /^Read DTCs · May 1, 2024 · \d{1,2}:\d\d\s?[AP]M/,
    );
    expect(await page.getByTestId(`diagnostic_history_report_${newestFirst[1]}`).textContent()).toContain(
      'custom_type · ',
    );
    await shot(page, '01-first-page');

    // Scrolling near the end brings the last five.
    await page.getByTestId('diagnostic_history_list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => cards(page)).toEqual(newestFirst);
    await expect.poll(() => page.getByTestId('diagnostic_history_footer').count()).toBe(0);
    await shot(page, '02-all-pages');

    // A long press starts a selection; taps add and remove.
    await page.getByTestId('diagnostic_history_list').evaluate((el) => el.scrollTo(0, 0));
    const first = page.getByTestId(`diagnostic_history_report_${newestFirst[0]}`);
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    expect(await page.getByTestId('diagnostic_history_title').textContent()).toBe('1 selected');
    await page.getByTestId(`diagnostic_history_report_${newestFirst[1]}`).click();
    await page.getByTestId(`diagnostic_history_report_${newestFirst[2]}`).click();
    await page.getByTestId(`diagnostic_history_report_${newestFirst[2]}`).click();
    expect(await page.getByTestId('diagnostic_history_title').textContent()).toBe('2 selected');
    await shot(page, '03-selection');

    // Cancelling the confirmation keeps everything; confirming deletes and leaves selection mode.
    await page.getByTestId('diagnostic_history_delete_selected').click();
    await page.getByTestId('diagnostic_history_confirm_delete').waitFor();
    // The dialog has faded in.
    await page.waitForTimeout(400);
    await shot(page, '04-confirm');
    await page.getByTestId('diagnostic_history_cancel_delete').click();
    await page.getByTestId('diagnostic_history_confirm').waitFor({ state: 'detached' });
    expect(await page.getByTestId('diagnostic_history_title').textContent()).toBe('2 selected');
    await page.getByTestId('diagnostic_history_delete_selected').click();
    await page.getByTestId('diagnostic_history_confirm_delete').click();
    await expect.poll(() => cards(page)).toEqual(newestFirst.slice(2, 22));
    expect(await page.getByTestId('diagnostic_history_title').count()).toBe(0);

    // One card's own delete button.
    await page.getByTestId(`diagnostic_history_delete_${newestFirst[2]}`).click();
    await page.getByTestId('diagnostic_history_confirm_delete').click();
    await expect.poll(async () => (await cards(page))[0]).toBe(newestFirst[3]);
    await shot(page, '05-after-delete');

    // A report whose screen is not there opens the no-data screen; back reloads the list.
    await page.getByTestId(`diagnostic_history_report_${newestFirst[4]}`).click();
    await page.getByTestId('history-no-data').waitFor();
    expect(await page.getByTestId('history-no-data').textContent()).toContain('No valid data was collected');
    await shot(page, '06-no-data');
    await page.getByTestId('history-no-data-back').click();
    await page.getByTestId('diagnostic_history_list').waitFor();
    expect((await cards(page)).length).toBe(20);

    // The deletions reached the files: a reload lists 22.
    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('open-history').click();
    await page.getByTestId('diagnostic_history_list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await cards(page)).length).toBe(22);
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
