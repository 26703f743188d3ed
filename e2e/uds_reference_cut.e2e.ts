// The reference database on the web platform's own storage (files on the origin-private file system, the
// database worker): a first start that ended while the worker copied the database in leaves a cut copy under
// its final name; the next start, with the same storage and the intact asset, opens the data all the same.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeEncryptedDatabase } from '../tools/assets/encrypted_database';
import { serveTestPages } from './support/test_pages';

const pages = serveTestPages({ optimizeDeps: { noDiscovery: true, entries: [] } });
const folder = 'node_modules/.e2e-reference-cut';
const passphrase = 'cut copy road';
const rows = 400;
let length = 0;

beforeAll(() => {
  mkdirSync(folder, { recursive: true });
  const filler = 'x'.repeat(200);
  let sql = 'CREATE TABLE brand_ecus (id INTEGER PRIMARY KEY, ecu_name TEXT);';
  for (let i = 0; i < rows; i++) sql += `INSERT INTO brand_ecus (ecu_name) VALUES ('${filler}${i}');`;
  writeEncryptedDatabase(join(folder, 'uds_data.enc.db'), sql, { passphrase });
  length = readFileSync(join(folder, 'uds_data.enc.db')).length;
});

afterAll(() => {
  rmSync(folder, { recursive: true, force: true });
});

const assetUrl = `/${folder}/uds_data.enc.db`;

async function load(page: Page): Promise<void> {
  await page.goto(pages.url('reference_install.html'));
  await page.locator('#status', { hasText: 'ready' }).waitFor();
}

describe('a cut copy of the reference database in the browser', () => {
  it.each([
    ['before its first byte', () => 0],
    ['after its first page', () => 4096],
    ['half way', () => length >> 1],
  ])('cut %s: the next start opens the data', async (_name, keep) => {
    expect(keep()).toBeLessThan(length);
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await load(page);
      // The first start: the worker's copy is cut where the start ended.
      await page.evaluate(
        ([url, n]) => window.referenceCutCopy(url as string, n as number),
        [assetUrl, keep()],
      );
      // The next start, same storage, intact asset.
      await load(page);
      const opened = await page.evaluate(
        ([url, key]) => window.referenceOpen(url!, key!),
        [assetUrl, passphrase],
      );
      expect(opened.rows).toBe(rows);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
