// The manufacturer-parameter manager on the simulated car: add a parameter by hand and read it, import the
// app's own CSV and a headerless eight-column file, export the list, and survive a link lost during a group
// read.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { oemCardIds, openOemManager, addEngineParameters, throttleParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { simCall } from './support/sim_control';

/**
 * Drives the manufacturer-parameter screens in a browser against the simulated car and checks what
 * they show, store and export. Each test opens its own page through the shared session, finds
 * controls by test id, and sets the car's values and delays through simCall. In the first test the
 * steps build on one another: the typed parameter, the two CSV imports, the export and the
 * interrupted read all work on the same growing list of cards. The later tests cover the vehicle
 * catalogue and the CSV dialog's size limit and long preview. Each ends by checking that the
 * session's console has no pageerror line.
 */
const session = roadSession({ folder: '', prefix: 'oem_pids_', settleMs: 0 });
const { shot, shots } = session;

/** The app on the simulated car with manufacturer parameters, consent given, without the local service. */
const openOem = (viewport: { width: number; height: number }) =>
  session.open({
    service: false,
    preferences: { privacy_agreed: true },
    path: '/?platform=sim&sim_profile=can_oem',
    viewport,
  });

/**
 * Takes the CSV either as a string, filled into the text box, or as a named file handed to the
 * file chooser, then goes through preview and import. It returns once there are more cards than
 * were counted at the start, so a CSV that adds no card makes it time out.
 */
async function importCsv(page: Page, text: string | { name: string; text: string }): Promise<void> {
  const drawn = await page.locator('[data-testid^="oem-card-"]').count();
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-csv').click();
  await page.getByTestId('oem-csv-dialog').waitFor();
  if (typeof text === 'string') await page.getByTestId('oem-csv-text').fill(text);
  else {
    // The wait is set up before the click, because a chooser that opened earlier would be missed.
    // It is awaited after the click, since it cannot settle before then.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('oem-csv-choose').click();
    await (await chooser).setFiles({ name: text.name, mimeType: 'text/csv', buffer: Buffer.from(text.text) });
    // The page reads the chosen file on its own time, so the preview has to wait until the text
    // box holds something. A box that is not there counts as length 0.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value
          .length ?? 0 > 0,
    );
  }
  await page.getByTestId('oem-csv-preview').click();
  await page.getByTestId('oem-csv-summary').waitFor();
  await page.getByTestId('oem-csv-import').click();
  await page.getByTestId('oem-csv-dialog').waitFor({ state: 'detached' });
  // The cards come once the definitions are stored.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="oem-card-"]').length > n,
    drawn,
  );
}

describe('manufacturer-parameter manager', () => {
  it('adds, reads, imports, exports and recovers a lost link', async () => {
    const { page } = await openOem({ width: 412, height: 915 });
    await openOemManager(page);
    await page.getByText('No parameters yet').waitFor();
    await shot(page, '1_empty');

    const [id] = await addEngineParameters(page, throttleParameter);
    // A parameter added by hand gets an id made of digits, unlike the catalogue parameters of the
    // next test, whose ids start with ref-.
    expect(id).toMatch(/^\d+$/);
    // The value has to be in place before the read starts. With the equation A*0.25, which the
    // export shows further down, a data byte of 100 gives the expected 25.0 %.
    await simCall(page, 'setValues', { throttlePct: 25 });
    await page.getByTestId(`oem-check-${id}`).check();
    await page.getByTestId('oem-trial-read').click();
    await page.getByTestId(`oem-subtitle-${id}`).getByText('25.0 %').waitFor({ timeout: 20000 });
    await shot(page, '2_read');

    // The app's own layout, pasted, and a headerless eight-column file chosen from disk.
    await importCsv(
      page,
      'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header,Protocol,Source,ResponseHeader\r\nBoost,BST,221235,(A*256+B)/100,0.0,300.0,kPa,7E0,6,,7E8\r\n',
    );
    // Without a header row the columns are known by position alone. Both rows request 222002:
    // engine speed uses bytes A and B of the reply, speed uses byte C. For 2000 rpm the raw value
    // is 8000, so A = 31 and B = 64; for 50 km/h C is 50.
    await importCsv(page, {
      name: 'torque.csv',
      text: 'Engine speed,RPM,222002,(A*256+B)/4,0,8000,rpm,7E0\nSpeed,SPD,222002,C,0,255,km/h,7E0\n',
    });
    // One card added by hand, one from the pasted text and two from the file.
    expect((await oemCardIds(page)).length).toBe(4);
    await shot(page, '3_imported');

    await page.getByTestId('oem-more').click();
    const download = page.waitForEvent('download');
    await page.getByTestId('oem-export').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('oem-pids.csv');
    const saved = `${shots}/oem-pids.csv`;
    await file.saveAs(saved);
    // The copy handed to the share sheet does not stay in the temporary folder.
    const temporaryNames = () =>
      page.evaluate(async () => {
        const names: string[] = [];
        try {
          const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle('temporary');
          // The cast is for the type checker alone; at run time values() is the directory handle's
          // own async iterator.
          for await (const entry of (
            dir as unknown as { values(): AsyncIterable<FileSystemHandle> }
          ).values())
            names.push(entry.name);
        } catch {
          // no temporary folder at all
        }
        return names;
      });
    // Polled, because the download can arrive before the app has finished removing its copy.
    await expect.poll(temporaryNames).toEqual([]);
    const bytes = readFileSync(saved);
    // The file starts directly with the N of Name, so it has no byte order mark; a UTF-8 one would
    // put 0xEF here.
    expect(bytes[0]).toBe('N'.charCodeAt(0));
    // Python's csv module reads the file back, as a parser that shares no code with the app.
    // Opening with newline="" leaves the line ends to that module, and the rows come back as JSON
    // on standard output. This step needs python3 on the path.
    const rows = JSON.parse(
      execFileSync('python3', [
        '-c',
        'import csv,json,sys; print(json.dumps(list(csv.reader(open(sys.argv[1], newline="", encoding="utf-8")))))',
        saved,
      ]).toString(),
    ) as string[][];
    // The first column holds the header and then the names in the order in which they were added.
    expect(rows.map((r) => r[0])).toEqual(['Name', 'Throttle', 'Boost', 'Engine speed', 'Speed']);
    // Columns 2 and 3 of the throttle row are its request and its equation.
    expect(rows[1]!.slice(2, 4)).toEqual(['221234', 'A*0.25']);

    // All four share one transport key: one group; the link drops while the third request waits.
    for (const cardId of await oemCardIds(page)) await page.getByTestId(`oem-check-${cardId}`).check();
    await simCall(page, 'setValues', { mapKpa: 120, rpm: 2000, speedKmh: 50 });
    // Two of the four cards share 222002, which leaves three different requests: 221234, 221235
    // and 222002. The 1500 ms delay on the last one leaves time to drop the link while its reply
    // is still due.
    await simCall(page, 'setQuirks', { slowReplies: { '222002': 1500 } });
    // The command log is emptied first, so that the search below finds 222002 from this read and
    // not from an earlier one.
    await simCall(page, 'clearCommands');
    await page.getByTestId('oem-trial-read').click();
    await page.waitForFunction(() => {
      // This callback runs inside the page, where the simulator's control object hangs on window.
      // Whitespace is removed, so 22 20 02 matches as well as 222002.
      const control = (window as unknown as Record<string, { commands(): string[] }>)['__kestruneSim']!;
      return control.commands().some((c) => c.replace(/\s/g, '') === '222002');
    });
    // The delay is lifted before the link drops, so the request is not held up again when it is
    // repeated after the recovery.
    await simCall(page, 'setQuirks', { slowReplies: {} });
    await simCall(page, 'dropLink');
    // The message; the cards not read yet say the same while they wait.
    await page
      .getByTestId('app-snack-bar')
      .getByText('Restoring the original device, then continuing to read…')
      .waitFor({ timeout: 20000 });
    await shot(page, '4_recovering');
    // The read button is not there while a read runs; its return marks the end of the read,
    // recovery included.
    await page.getByTestId('oem-trial-read').waitFor({ timeout: 30000 });
    const ids = await oemCardIds(page);
    // The first card belongs to a request sent before the drop and must still show a value. The
    // fourth needs the interrupted 222002, so its value shows that reading went on after the
    // recovery.
    expect(await page.getByTestId(`oem-subtitle-${ids[0]}`).textContent()).toContain('%');
    expect(await page.getByTestId(`oem-subtitle-${ids[3]}`).textContent()).toContain('50.0 km/h');
    await shot(page, '5_recovered');
    // Sideways: a side navigation instead of the tab bar, the header beside the cards.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('oem-trial-read').waitFor();
    await shot(page, '9_landscape');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('adds parameters chosen from the shipped vehicle catalogue and test-reads them on the demo car', async () => {
    const { page } = await session.open({
      service: false,
      preferences: { privacy_agreed: true },
      path: '/?platform=sim',
      viewport: { width: 412, height: 915 },
    });
    await openOemManager(page);
    await page.getByTestId('oem-add').click();
    await page.getByTestId('oem-add-vehicle').click();
    await page.getByTestId('oem-brand-list').waitFor({ timeout: 30000 });
    await shot(page, '6_brands');
    // The name is part of the test ids of the brand button and of its vehicle list, so it has to
    // match the catalogue's text exactly.
    const brand = 'SAE J1979-2 (OBD on UDS)';
    await page.getByTestId(`oem-brand-${brand}`).click();
    // The counts the vehicle shows are the parameters it opens.
    const vehicle = page.getByTestId('oem-vehicle-veh-obd-on-uds-ecm');
    await expect.poll(() => vehicle.textContent()).toContain('16');
    await vehicle.click();
    await page.getByTestId('oem-pick-p-j1979-2-f40c').waitFor();
    // count() does not wait, which is why one of the rows is awaited first. The result must equal
    // the 16 that the vehicle card announced.
    expect(await page.locator('[data-testid^="oem-pick-p-j1979-2-"]').count()).toBe(16);
    // The system back on the parameter level returns to the vehicles, not to the manager.
    await page.goBack();
    await page.getByTestId(`oem-vehicle-list-${brand}`).waitFor();
    await page.getByTestId('oem-vehicle-veh-obd-on-uds-ecm').click();
    await page.getByTestId('oem-pick-p-j1979-2-f40c').check();
    await page.getByTestId('oem-pick-p-j1979-2-f405').check();
    await shot(page, '7_parameters');
    await page.getByTestId('oem-add-selected-pids').click();
    await page.getByText('Added 2 item(s) from vehicle references').waitFor();
    // Sorting makes the comparison independent of the card order; f405 sorts before f40c because
    // digits come before letters.
    const ids = (await oemCardIds(page)).sort();
    expect(ids).toEqual(['ref-p-j1979-2-f405', 'ref-p-j1979-2-f40c']);
    await shot(page, '8_added');
    // Test read: the demo car answers both identifiers with the values it holds.
    await simCall(page, 'setValues', { rpm: 1750, coolantC: 88 });
    for (const id of ids) await page.getByTestId(`oem-check-${id}`).check();
    await page.getByTestId('oem-trial-read').click();
    await page
      .getByTestId('oem-subtitle-ref-p-j1979-2-f40c')
      .getByText(/1750(\.0+)? rpm/)
      .waitFor({ timeout: 20000 });
    await page
      .getByTestId('oem-subtitle-ref-p-j1979-2-f405')
      .getByText(/88(\.0+)? °C/)
      .waitFor();
    await shot(page, '8b_test_read');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    { size: 'upright', viewport: { width: 412, height: 915 } },
    { size: 'narrow', viewport: { width: 360, height: 740 } },
  ])(
    'refuses a 20 MB file with the size message and previews a long file a screenful at a time ($size)',
    async ({ size, viewport }) => {
      const { page } = await openOem(viewport);
      await openOemManager(page);
      await page.getByTestId('oem-add').click();
      await page.getByTestId('oem-add-csv').click();
      await page.getByTestId('oem-csv-dialog').waitFor();

      // The identifier runs from 1000 to EFFF and then starts again, so it keeps four hex digits
      // for any i. Row 0 requests 221000, row 2999 requests 221BB7, and row 57344 is back at
      // 221000.
      const row = (i: number) =>
        `Oil temp ${i},OT${i},22${(0x1000 + (i % 0xe000)).toString(16).toUpperCase()},A-40,-40,215,°C,7E0\n`;
      const header = 'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Unit,Header\n';
      const rows: string[] = [header];
      // The header is plain ASCII, so its length equals its byte count. The rows contain a degree
      // sign, which takes two bytes in UTF-8, and are therefore measured with Buffer.byteLength.
      let bytes = header.length;
      for (let i = 0; bytes < 20 * 1024 * 1024; i++) {
        const line = row(i);
        rows.push(line);
        bytes += Buffer.byteLength(line);
      }
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('oem-csv-choose').click();
      await (
        await chooser
      ).setFiles({ name: 'huge.csv', mimeType: 'text/csv', buffer: Buffer.from(rows.join('')) });
      await page.getByTestId('oem-csv-error').getByText('larger than 512 kB').waitFor();
      // The refused file leaves nothing in the text box.
      expect(await page.getByTestId('oem-csv-text').inputValue()).toBe('');
      await shot(page, `10_too_large_${size}`);

      // The page still answers: a file of 3000 rows reads, previews and scrolls.
      // Every 500th row has its range the wrong way round: six errors, six rows that cannot be ticked.
      const long =
        header +
        Array.from({ length: 3000 }, (_, i) =>
          i % 500 === 499 ? row(i).replace(',-40,215,', ',215,-40,') : row(i),
        ).join('');
      const second = page.waitForEvent('filechooser');
      await page.getByTestId('oem-csv-choose').click();
      await (await second).setFiles({ name: 'long.csv', mimeType: 'text/csv', buffer: Buffer.from(long) });
      // The box shows the file's start; the preview reads all of it.
      await page
        .getByTestId('oem-csv-file-part')
        .getByText('long.csv: the box shows the first 40 of 3001 lines')
        .waitFor();
      await page.getByTestId('oem-csv-preview').click();
      // The issues belong to rows 499, 999, 1499, 1999, 2499 and 2999, counted from 0. Those rows
      // still count as parsed, so the total stays 3000.
      await page.getByTestId('oem-csv-summary').getByText('3000 parsed, 6 issue(s)').waitFor();
      await page.getByTestId('oem-csv-issues').scrollIntoViewIfNeeded();
      await shot(page, `11_long_preview_issues_${size}`);
      // The list keeps just the rows around the visible part in the document; drawing all 3000
      // would fail this limit.
      expect(await page.getByTestId('oem-csv-rows').locator('input[type="checkbox"]').count()).toBeLessThan(
        40,
      );
      // The last row does not exist in the document until the list is scrolled to its end, so the
      // scroll has to come before the wait for it.
      await page.getByTestId('oem-csv-rows').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      // Row 2999 is one of the six with an issue and is listed all the same. The exact match keeps
      // the locator off longer texts that contain this name.
      await page.getByText('Oil temp 2999', { exact: true }).waitFor();
      await page.getByText('Oil temp 2999', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, `11_long_preview_${size}`);
      // Rows with issues do not block the import of the others.
      expect(await page.getByTestId('oem-csv-import').isEnabled()).toBe(true);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('oem-csv-dialog').waitFor({ state: 'detached' });
      // Previewing and cancelling must store nothing, so the manager is still empty.
      await page.getByText('No parameters yet').waitFor();
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
  );
});
