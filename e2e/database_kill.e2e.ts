// The browser killed (SIGKILL of its main process) inside a large definitions import onto a definitions
// database made in the same run of the app, on the origin-private file system and in IndexedDB: after the
// restart the definitions saved before the import are listed, and nothing of the cut import.
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { baseUrl, preferencePrefix, saveScreenshot } from './support/browser';
import { startKillableChromium, storageBytes, type KillableChromium } from './support/killable_chromium';
import { openOemManager } from './support/oem_steps';

const header = 'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header\n';
const earlier = Array.from({ length: 5 }, (_, i) => `Earlier${i + 1}`);

function definitionFile(names: readonly string[], first = 0x1000): string {
  return (
    header +
    names.map((name, i) => `${name} sensor,${name},22${(first + i).toString(16)},A,0,255,,7E0\n`).join('')
  );
}

let running: KillableChromium | null = null;
const profiles: string[] = [];

afterEach(async () => {
  await running?.close();
  running = null;
  for (const dir of profiles.splice(0)) await fs.rm(dir, { recursive: true, force: true, maxRetries: 10 });
});

async function startApp(profile: string, storage: 'opfs' | 'idb'): Promise<Page> {
  running = await startKillableChromium(profile);
  const page = running.context.pages()[0] ?? (await running.context.newPage());
  await page.setViewportSize({ width: 412, height: 860 });
  await running.context.addInitScript(
    (key) => localStorage.setItem(key, 'true'),
    `${preferencePrefix}privacy_agreed`,
  );
  await page.goto(`${baseUrl()}/?platform=sim&sim_profile=can_oem${storage === 'idb' ? '&storage=idb' : ''}`);
  await openOemManager(page);
  return page;
}

async function startImport(page: Page, text: string): Promise<void> {
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-csv').click();
  await page.getByTestId('oem-csv-dialog').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('oem-csv-choose').click();
  await (
    await chooser
  ).setFiles({ name: 'definitions.csv', mimeType: 'text/csv', buffer: Buffer.from(text) });
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="oem-csv-text"]') as HTMLTextAreaElement | null)?.value.length ??
        0) > 0,
  );
  await page.getByTestId('oem-csv-preview').click();
  await page.getByTestId('oem-csv-summary').waitFor();
  await page.getByTestId('oem-csv-import').click();
}

const imported = (page: Page) => page.getByText('Added 5 item(s) from CSV', { exact: false });
const cardNames = (page: Page) =>
  page
    .locator('[data-testid^="oem-card-"]')
    .evaluateAll((cards) =>
      cards.map((c) => /Earlier\d|Imported\d+/.exec(c.textContent ?? '')?.[0] ?? c.textContent ?? ''),
    );

describe.each([['opfs' as const], ['idb' as const]])('killed inside a large import (%s)', (storage) => {
  // Moments of the write: the journal's first pages, the database file growing, and late in the write.
  it.each([[16 << 10], [512 << 10], [1024 << 10]])(
    'killed once the files grew by %i bytes, the earlier definitions are listed again',
    async (grownBytes) => {
      const profile = await fs.mkdtemp(path.join(os.tmpdir(), 'kestrune-kill-'));
      profiles.push(profile);
      let page = await startApp(profile, storage);
      await page.getByText('No parameters yet').waitFor();
      await startImport(page, definitionFile(earlier));
      await imported(page).waitFor();
      expect(await cardNames(page)).toEqual(earlier);

      const many = Array.from({ length: 8000 }, (_, i) => `Imported${i + 1}`);
      await startImport(page, definitionFile(many, 0x4000));
      // The kill comes once the origin's files grew by `grownBytes` (the journal and the database file being
      // written); the whole import grows them by more than 2 MB.
      const base = await storageBytes(profile);
      while ((await storageBytes(profile)) - base < grownBytes);
      await running!.kill();

      page = await startApp(profile, storage);
      await expect.poll(() => page.getByTestId('oem-add').isEnabled(), { timeout: 30000 }).toBe(true);
      await saveScreenshot(page, `database_kill/${storage}-${grownBytes}-after-restart`);
      expect(await page.getByText(/Could not load local parameters/).count()).toBe(0);
      expect(await cardNames(page)).toEqual(earlier);
    },
    120_000,
  );
});
