import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createLogger, createServer, type ViteDevServer } from 'vite';
import { launchChromium } from './support/browser';

let browser: Browser | null = null;
let server: ViteDevServer | null = null;
let cacheDir: string | null = null;

afterEach(async () => {
  await browser?.close();
  browser = null;
  await server?.close();
  server = null;
  if (cacheDir !== null) rmSync(cacheDir, { recursive: true, force: true });
  cacheDir = null;
});

/** The dev server of `npm start` on a dependency cache of its own, empty as on a fresh clone; `said` collects
 * what it writes. */
async function startColdDevServer(said: string[]): Promise<string> {
  cacheDir = mkdtempSync(join(tmpdir(), 'kestrune-vite-cache-'));
  const logger = createLogger('info', { allowClearScreen: false });
  for (const level of ['info', 'warn', 'error'] as const) {
    logger[level] = (message: string) => void said.push(message);
  }
  const settings = {
    VITE_PLATFORM: 'sim',
    VITE_SERVICE_BASE_URL: 'http://127.0.0.1:9',
    VITE_WEB_SITE_URL: 'http://127.0.0.1:9',
  };
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    server = await createServer({
      configFile: 'vite.config.ts',
      cacheDir,
      customLogger: logger,
      clearScreen: false,
      server: { host: '127.0.0.1', port: 5290, strictPort: false },
    });
    await server.listen();
  } finally {
    for (const [k, v] of Object.entries(before)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return server.resolvedUrls!.local[0]!.replace(/\/$/, '');
}

describe('the dev server', () => {
  it('on a cold dependency cache, keeps the page after Agree while the database engine starts', async () => {
    const said: string[] = [];
    const url = await startColdDevServer(said);
    browser = await launchChromium();
    const page = await (await browser.newContext({ viewport: { width: 412, height: 915 } })).newPage();
    let loads = 0;
    page.on('load', () => void loads++);
    let workerStarted!: () => void;
    const databaseWorker = new Promise<void>((resolve) => (workerStarted = resolve));
    page.on('worker', (worker) => {
      if (worker.url().includes('database_worker')) workerStarted();
    });

    await page.goto(url + '/');
    await page.getByTestId('agree-and-continue').click({ timeout: 60_000 });
    await page.getByTestId('connection-page').waitFor({ timeout: 30_000 });
    await page.evaluate(() => ((window as unknown as { __kept: boolean }).__kept = true));
    // The warm-up after consent starts the database worker; a package found only then is bundled and the
    // page reloaded a moment later.
    await databaseWorker;
    await page.waitForTimeout(3000);

    expect(said.filter((line) => /reloading|new dependencies/i.test(line))).toEqual([]);
    expect(loads).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { __kept?: boolean }).__kept === true)).toBe(true);
    expect(await page.getByTestId('connection-page').isVisible()).toBe(true);
  });
});
