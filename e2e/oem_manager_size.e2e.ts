// The parameter manager with files a user really has: a list of 3,000 definitions imported and opened again on
// a narrow phone, a large file chosen by mistake, a spreadsheet's Windows-1252 export, and the screen in long
// languages and sideways.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { clippedTexts } from './support/screen_checks';
import { openOemManager } from './support/oem_steps';

const session = roadSession({ folder: 'oem_manager_size', settleMs: 300 });
const { shot } = session;

const header = 'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header\n';

function definitionFile(rows: number): string {
  let text = header;
  for (let i = 0; i < rows; i++)
    text += `Parameter ${i + 1} sensor,P${i + 1},22${(0x1000 + i).toString(16).toUpperCase()},(A*256+B)/10,0,6553.5,kPa,7E0\n`;
  return text;
}

const openOem = async (
  viewport: { width: number; height: number },
  locale = 'en-US',
  watchReads = false,
): Promise<Page> => {
  const { page } = await session.open({
    service: false,
    preferences: { privacy_agreed: true },
    path: '/?platform=sim&sim_profile=can_oem',
    viewport,
    locale,
    ...(watchReads
      ? {
          beforeGoto: async (context) => {
            // Counts every way a page can read a chosen file's bytes.
            await context.addInitScript(() => {
              const w = window as unknown as { __fileReads: string[] };
              w.__fileReads = [];
              for (const name of ['arrayBuffer', 'text', 'stream', 'slice', 'bytes'] as const) {
                const original = (Blob.prototype as unknown as Record<string, (...a: unknown[]) => unknown>)[
                  name
                ];
                if (original === undefined) continue;
                (Blob.prototype as unknown as Record<string, unknown>)[name] = function (
                  this: Blob,
                  ...args: unknown[]
                ) {
                  if (this instanceof File) w.__fileReads.push(`${name} ${this.name}`);
                  return original.apply(this, args);
                };
              }
              for (const name of [
                'readAsArrayBuffer',
                'readAsText',
                'readAsDataURL',
                'readAsBinaryString',
              ] as const) {
                const original = FileReader.prototype[name] as (...a: unknown[]) => void;
                (FileReader.prototype as unknown as Record<string, unknown>)[name] = function (
                  this: FileReader,
                  ...args: unknown[]
                ) {
                  w.__fileReads.push(name);
                  original.apply(this, args);
                };
              }
            });
          },
        }
      : {}),
  });
  await openOemManager(page);
  return page;
};

async function chooseFile(page: Page, name: string, bytes: Buffer): Promise<void> {
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-csv').click();
  await page.getByTestId('oem-csv-dialog').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('oem-csv-choose').click();
  await (await chooser).setFiles({ name, mimeType: 'text/csv', buffer: bytes });
}

async function importChosen(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value.length ??
        0) > 0,
  );
  await page.getByTestId('oem-csv-preview').click();
  await page.getByTestId('oem-csv-summary').waitFor();
  await page.getByTestId('oem-csv-import').click();
  await page.getByText(/^Added .+ from CSV/).waitFor({ timeout: 30000 });
}

/** How far the page reaches past the right edge of the screen, in pixels. */
const sidewaysOverflow = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      ...[document.documentElement, ...document.querySelectorAll<HTMLElement>('[data-route]')].map(
        (el) => el.scrollWidth - el.clientWidth,
      ),
    ),
  );

const drawnCards = (page: Page) => page.locator('[data-testid^="oem-card-"]').count();

/** The first cards show while the rest of a long list loads; the add button takes taps once all of it is in. */
const wholeListIn = (page: Page) =>
  expect.poll(() => page.getByTestId('oem-add').isEnabled(), { timeout: 30000 }).toBe(true);

/** The route's scrolling box of the manager. */
const scrollManager = (page: Page, to: 'bottom' | 'top') =>
  page.evaluate((where) => {
    const box = document.querySelector('[data-testid="oem-pids-page"]')!.closest('[data-route]')!;
    box.scrollTop = where === 'bottom' ? box.scrollHeight : 0;
  }, to);

describe('parameter manager with large and odd files', () => {
  it('imports 3,000 definitions and opens them again at 360 px, drawing only the cards in view', async () => {
    const page = await openOem({ width: 360, height: 740 });
    await page.getByText('No parameters yet').waitFor();
    await chooseFile(page, 'three_thousand.csv', Buffer.from(definitionFile(3000)));
    await importChosen(page);
    await page.getByTestId('oem-card-oem_csv_2_1').waitFor();
    expect(await drawnCards(page)).toBeLessThan(30);
    expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
    await shot(page, '1_imported_3000_360');

    // The end of the list is there, with its own card drawn.
    await scrollManager(page, 'bottom');
    await page.getByTestId('oem-card-oem_csv_3001_3000').waitFor();
    await page.getByTestId('oem-card-oem_csv_3001_3000').getByText('P3000', { exact: true }).waitFor();
    expect(await drawnCards(page)).toBeLessThan(30);
    await shot(page, '2_list_end_360');

    // Opened again: every definition is back, drawn as fast as a short list.
    await page.reload();
    await page.getByTestId('feature-card-oem').click();
    await page.getByTestId('oem-card-oem_csv_2_1').waitFor();
    expect(await drawnCards(page)).toBeLessThan(30);
    await shot(page, '3_reopened_360');
    await wholeListIn(page);
    await scrollManager(page, 'bottom');
    await page.getByTestId('oem-card-oem_csv_3001_3000').getByText('P3000', { exact: true }).waitFor();

    // One deleted from the 3,000: gone, the others stay after another opening.
    await scrollManager(page, 'top');
    await page.getByTestId('oem-actions-oem_csv_2_1').click();
    await page.getByTestId('oem-delete-oem_csv_2_1').click();
    await page.getByTestId('oem-delete-confirm').click();
    await page.getByTestId('oem-card-oem_csv_2_1').waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('feature-card-oem').click();
    await page.getByTestId('oem-card-oem_csv_3_2').waitFor();
    expect(await page.getByTestId('oem-card-oem_csv_2_1').count()).toBe(0);
    await wholeListIn(page);
    await scrollManager(page, 'bottom');
    await page.getByTestId('oem-card-oem_csv_3001_3000').getByText('P3000', { exact: true }).waitFor();
    await shot(page, '4_after_delete_360');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('refuses a file over the bound with its message, reading none of it', async () => {
    const page = await openOem({ width: 360, height: 740 }, 'en-US', true);
    await chooseFile(page, 'photo_export.csv', Buffer.alloc(40 * 1024 * 1024, 0x41));
    await page
      .getByTestId('oem-csv-error')
      .getByText('This CSV is larger than 512 kB and is not read.', { exact: false })
      .waitFor();
    expect(await page.evaluate(() => (window as unknown as { __fileReads: string[] }).__fileReads)).toEqual(
      [],
    );
    expect(await page.getByTestId('oem-csv-text').inputValue()).toBe('');
    await shot(page, '5_too_large_refused');

    // A file within the bound is read, and only then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('oem-csv-choose').click();
    await (
      await chooser
    ).setFiles({ name: 'small.csv', mimeType: 'text/csv', buffer: Buffer.from(definitionFile(2)) });
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value
          .length ?? 0) > 0,
    );
    expect(
      await page.evaluate(() =>
        (window as unknown as { __fileReads: string[] }).__fileReads.every((r) => r.endsWith('small.csv')),
      ),
    ).toBe(true);
    expect(await page.getByTestId('oem-csv-error').count()).toBe(0);
  });

  it('reads a Windows-1252 file with a note, and keeps its °C', async () => {
    const page = await openOem({ width: 412, height: 915 });
    // A spreadsheet's CSV export on Windows: the degree sign is the single byte B0.
    const bytes = Buffer.concat([
      Buffer.from(`${header}Coolant temperature,ECT,221234,A-40,-40,215,`),
      Buffer.from([0xb0]),
      Buffer.from('C,7E0\r\n'),
    ]);
    await chooseFile(page, 'coolant_1252.csv', bytes);
    await page
      .getByTestId('oem-csv-note')
      .getByText('This file is not UTF-8 text; it was read as Windows-1252.', { exact: false })
      .waitFor();
    expect(await page.getByTestId('oem-csv-text').inputValue()).toContain('215,°C,7E0');
    await page.getByTestId('oem-csv-preview').click();
    await page.getByTestId('oem-csv-rows').getByText('221234 · °C · runnable').waitFor();
    await shot(page, '6_windows_1252_preview');
    await page.getByTestId('oem-csv-import').click();
    await page.getByText(/^Added 1 item\(s\) from CSV/).waitFor();
    const subtitle = await page.getByTestId('oem-subtitle-oem_csv_2_1').textContent();
    expect(subtitle).toContain('°C');
    expect(subtitle).not.toContain('\uFFFD');
    // What was saved reads back the same after another opening.
    await page.reload();
    await page.getByTestId('feature-card-oem').click();
    expect(await page.getByTestId('oem-subtitle-oem_csv_2_1').textContent()).toContain('°C');
    await shot(page, '7_windows_1252_saved');
  });

  it.each([
    ['ru', 'ru-RU'],
    ['fi', 'fi-FI'],
  ])('fits the %s screen at 360 px, the menu button inside the screen', async (code, locale) => {
    const page = await openOem({ width: 360, height: 740 }, locale);
    await chooseFile(page, 'four.csv', Buffer.from(definitionFile(4)));
    await page.waitForFunction(
      () =>
        ((document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value
          .length ?? 0) > 0,
    );
    await page.getByTestId('oem-csv-preview').click();
    await page.getByTestId('oem-csv-summary').waitFor();
    await page.getByTestId('oem-csv-import').click();
    await page.getByTestId('oem-card-oem_csv_5_4').waitFor();
    await page.waitForTimeout(4000);
    const more = (await page.getByTestId('oem-more').boundingBox())!;
    expect(more.x + more.width).toBeLessThanOrEqual(360);
    expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
    expect(await clippedTexts(page)).toEqual([]);
    await shot(page, `8_${code}_360`);
    await page.getByTestId('oem-more').click();
    await page.getByTestId('oem-export').waitFor();
    await shot(page, `9_${code}_360_menu`);
  });

  it.each([
    { width: 740, height: 360 },
    { width: 915, height: 412 },
  ])('sideways at $width × $height the add button covers no card button', async (viewport) => {
    const page = await openOem({ width: 360, height: 740 });
    await chooseFile(page, 'six.csv', Buffer.from(definitionFile(6)));
    await importChosen(page);
    await page.setViewportSize(viewport);
    await page.getByTestId('oem-card-oem_csv_4_3').waitFor();
    await page.waitForTimeout(4000);
    const add = (await page.getByTestId('oem-add').boundingBox())!;
    const buttons = await page.locator('[data-testid^="oem-card-"] button').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return {
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
          label: el.getAttribute('aria-label') ?? '',
        };
      }),
    );
    const covered = buttons.filter(
      (b) =>
        b.y < viewport.height &&
        b.x < add.x + add.width &&
        add.x < b.x + b.width &&
        b.y < add.y + add.height &&
        add.y < b.y + b.height,
    );
    expect(covered).toEqual([]);
    expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
    await shot(page, `10_landscape_${viewport.width}x${viewport.height}`);
  });

  it.each([
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ])(
    'upright at $width × $height, scrolled to the end, the add button leaves the last card free',
    async (viewport) => {
      const page = await openOem(viewport);
      await chooseFile(page, 'forty.csv', Buffer.from(definitionFile(40)));
      await importChosen(page);
      const last = 'oem_csv_41_40';
      await page.getByTestId('oem-card-oem_csv_2_1').waitFor();
      // The note of the import stands over the foot of the screen for a while; the button is measured after it.
      await page.getByText(/^Added .+ from CSV/).waitFor({ state: 'hidden', timeout: 15000 });
      await scrollManager(page, 'bottom');
      await page.getByTestId(`oem-card-${last}`).waitFor();
      // Heights measured once drawn may move the end: scrolled again once they settled.
      await page.waitForTimeout(1500);
      await scrollManager(page, 'bottom');
      await page.waitForTimeout(500);
      const add = (await page.getByTestId('oem-add').boundingBox())!;
      const card = (await page.getByTestId(`oem-card-${last}`).boundingBox())!;
      const controls = await page
        .getByTestId(`oem-card-${last}`)
        .locator('button, input, [role="button"], .MuiCheckbox-root')
        .evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect();
            return {
              x: r.x,
              y: r.y,
              width: r.width,
              height: r.height,
              id: el.getAttribute('data-testid') ?? el.className,
            };
          }),
        );
      expect(controls.length).toBeGreaterThanOrEqual(3);
      const covered = controls.filter(
        (b) =>
          b.x < add.x + add.width &&
          add.x < b.x + b.width &&
          b.y < add.y + add.height &&
          add.y < b.y + b.height,
      );
      expect(covered).toEqual([]);
      // The whole last card is on the screen above the button.
      expect(card.y).toBeGreaterThanOrEqual(0);
      expect(card.y + card.height).toBeLessThanOrEqual(add.y);
      expect(await sidewaysOverflow(page)).toBeLessThanOrEqual(0);
      // Still only the cards in view are drawn.
      expect(await drawnCards(page)).toBeLessThan(40);
      await shot(page, `11_portrait_end_${viewport.width}x${viewport.height}`);

      // Its buttons take a tap where they are: the menu opens, the checkbox turns.
      await page.getByTestId(`oem-actions-${last}`).click({ timeout: 3000 });
      await page.getByTestId(`oem-delete-${last}`).waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId(`oem-delete-${last}`).waitFor({ state: 'hidden' });
      const check = page.getByTestId(`oem-check-${last}`);
      const before = await check.isChecked();
      await check.click({ timeout: 3000 });
      expect(await check.isChecked()).toBe(!before);
    },
  );
});
