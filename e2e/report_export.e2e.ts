// The report more-options menu in headless Chromium: the copy entry runs the screen's copy routine, the image
// entry saves the whole report, under its title and date, as one PNG 585 px wide (390 logical pixels at 1.5)
// named after the report.
import { readFile } from 'node:fs/promises';
import react from '@vitejs/plugin-react';
import { describe, expect, it } from 'vitest';
import { serveTestPages } from './support/test_pages';

const pages = serveTestPages({ plugins: [react()] });

function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('report more-options menu', () => {
  it('copies the report text and saves the report as one long image', async () => {
    const context = await pages.browser.newContext({
      viewport: { width: 412, height: 915 },
      acceptDownloads: true,
    });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(pages.url('report_export.html'));
      await page.getByTestId('report-more').click({ timeout: 30_000 });
      await page.getByTestId('report-more-copy').waitFor();
      await page.screenshot({ path: 'e2e/screenshots/report_export/01-menu.png' });
      expect(await page.getByTestId('report-more-csv').count()).toBe(0);
      await page.getByTestId('report-more-copy').click();
      expect(await page.evaluate(() => window.copied)).toEqual(['# Read DTCs\n---\n\n1. ']);

      await page.getByTestId('report-more').click();
      const download = page.waitForEvent('download', { timeout: 30_000 });
      await page.getByTestId('report-more-image').click();
      const file = await download;
      // Named after the report's title and date, which the image shows above the report.
      expect(file.suggestedFilename()).toBe('Read_DTCs_2026-03-04_0506.png');
      await file.saveAs('e2e/screenshots/report_export/02-report-image.png');
      const bytes = await readFile((await file.path())!);
      const { width, height } = pngSize(bytes);
      expect(width).toBe(585);
      // The whole report, far taller than the screen, is in one image.
      expect(height).toBeGreaterThan(915 * 1.5);
      // In a browser the image is a download, not a picture in a gallery.
      await page.getByText('Report image downloaded').waitFor();
      expect(await page.getByText('Report saved to gallery successfully').count()).toBe(0);
      await page.getByTestId('report-more').waitFor();
      expect(await page.getByTestId('report-image-capture').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
