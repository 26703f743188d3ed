// OpfsFiles in headless Chromium: a small test page served by a Vite dev server drives the real
// origin-private file system through the files' worker.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { FirstRun, SecondRun } from './pages/opfs_test';
import { serveTestPages } from './support/test_pages';

// The page imports no packages: nothing to pre-bundle.
const pages = serveTestPages({ optimizeDeps: { noDiscovery: true, entries: [] } });

async function openPage(page: Page): Promise<void> {
  await page.goto(pages.url('opfs.html'));
  await page.locator('#status', { hasText: 'ready' }).waitFor();
}

describe('OpfsFiles', () => {
  it('appends, reads, stats, renames and deletes, and appends again after a reload', async () => {
    const context = await pages.browser.newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await openPage(page);
      const first: FirstRun = await page.evaluate(() => window.firstRun());
      const written = '[TX] 010C °C\n[RX] 41 0C 1A F8\n';
      expect(first).toEqual({
        openedSize: 0,
        whileOpen: written,
        statWhileOpen: new TextEncoder().encode(written).length,
        afterStat: `${written}[RX_RAW] 41 0C 1A F8 >\n`,
        listed: ['obd_logs.txt'],
      });

      // A new page load starts a new worker: the file is opened again at its saved length.
      await openPage(page);
      const second: SecondRun = await page.evaluate(() => window.secondRun());
      const all = `${first.afterStat}[TX] 0100\n`;
      expect(second).toEqual({
        reopenedSize: new TextEncoder().encode(first.afterStat).length,
        afterAppend: all,
        afterRename: { listed: ['obd_logs.txt.bak'], backup: all, logExists: false },
        afterDelete: { listed: [], stat: null, exists: false },
        readMissing: 'NotFoundError',
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
