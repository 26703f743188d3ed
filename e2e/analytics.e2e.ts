// Usage analytics in the built app: the cold launch reaches the local service from the database worker's
// queue, a second tab of the app goes on without the databases, and the queue file in the origin-private file
// system holds nothing readable.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../tools/dev-service/server';
import { baseUrl, launchChromium, preferencePrefix } from './support/browser';

/**
 * Both are set in beforeAll and read by the helpers and the clean-up, so routeService and
 * receivedEvents work only once the service has started.
 */
let service: DevService;
let dir: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrune-analytics-e2e-'));
  // The address is taken from service.url after the start, and the database and uploads sit in the
  // fresh folder, so each run begins with no stored events.
  service = await startDevService(0, {
    dbPath: join(dir, 'service.sqlite'),
    uploadDir: join(dir, 'uploads'),
    log: () => {},
    devRoutes: true,
    allowedOrigins: [new URL(baseUrl()).origin],
  });
});

afterAll(async () => {
  // The service closes before its folder is removed, because its database lies there. Both guards
  // cover a beforeAll that failed half-way and left a variable unset.
  await service?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The build talks to the service's usual address; this file's own service answers in its place. */
async function routeService(
  context: BrowserContext,
  seen: Array<{ path: string; authorization: string | undefined }>,
): Promise<void> {
  // Set on the context, so it serves both tabs. Only the host part changes: a request for
  // /analytics/track keeps its path, query, method, headers and body.
  await context.route('http://127.0.0.1:8787/**', async (route) => {
    const url = new URL(route.request().url());
    // Playwright gives header names in lower case; a request without the header is recorded as
    // undefined.
    seen.push({ path: url.pathname, authorization: route.request().headers()['authorization'] });
    const response = await route.fetch({ url: `${service.url}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
}

/**
 * Each event comes back as a JSON string inside the JSON answer, so the caller has to parse it a
 * second time.
 */
async function receivedEvents(): Promise<Array<{ user_id: number | null; event: string }>> {
  const res = await fetch(`${service.url}/dev/analytics/events`);
  return ((await res.json()) as { events: Array<{ user_id: number | null; event: string }> }).events;
}

/**
 * The bytes are a plain number array so that they can pass from the page to the test; they start
 * after the first 4096 bytes of the stored file.
 */
interface PoolFile {
  readonly path: string;
  readonly bytes: number[];
}

describe('usage analytics in the app', () => {
  it('uploads the cold launch, lets a second tab run without the databases, and keeps the queue encrypted', async () => {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const seen: Array<{ path: string; authorization: string | undefined }> = [];
      await routeService(context, seen);
      // An init script runs before the page's own scripts in each tab, so the app finds the
      // consent at its first read.
      await context.addInitScript(
        (key) => localStorage.setItem(key, 'true'),
        `${preferencePrefix}privacy_agreed`,
      );
      const errors: string[] = [];
      const first = await context.newPage();
      first.on('pageerror', (e) => errors.push(e.message));
      await first.goto(baseUrl());
      await first.getByTestId('connection-page').waitFor();

      // The whole list is compared, so a second event would fail too. Other fields are allowed on
      // the event, but properties must hold launch_type alone.
      await expect
        .poll(
          async () =>
            (await receivedEvents()).map(
              (e) => JSON.parse(e.event) as { event_name: string; platform: string; properties: unknown },
            ),
          { timeout: 20_000 },
        )
        .toEqual([
          expect.objectContaining({
            event_name: 'app_launch',
            platform: 'web',
            properties: { launch_type: 'cold' },
          }),
        ]);
      const upload = seen.find((r) => r.path === '/analytics/track');
      expect(upload?.authorization).toBeUndefined();

      // A second tab of the app: its queue cannot open, it shows its screens all the same.
      const second = await context.newPage();
      const secondConsole: string[] = [];
      // The listeners go on before the page loads, or a message logged during start-up would be
      // missed.
      second.on('console', (m) => secondConsole.push(m.text()));
      second.on('pageerror', (e) => errors.push(e.message));
      await second.goto(baseUrl());
      await second.getByTestId('connection-page').waitFor();
      await expect
        .poll(
          () =>
            secondConsole.some((l) =>
              l.includes('[Analytics] local queue storage unavailable; retry deferred'),
            ),
          { timeout: 15_000 },
        )
        .toBe(true);
      await second.screenshot({ path: 'e2e/screenshots/analytics_second_tab.png' });
      // Checked after the queue warning, so the second tab has started and still added no launch.
      expect(await receivedEvents()).toHaveLength(1);
      await second.close();
      await first.close();

      // With both tabs gone, a page of the same origin reads the storage files.
      await context.route(`${baseUrl()}/__storage_probe`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>probe</title>' }),
      );
      // The stub page runs no app code, so nothing opens the databases again, while its origin
      // gives access to the same private storage.
      const probe = await context.newPage();
      await probe.goto(`${baseUrl()}/__storage_probe`);
      const files: PoolFile[] = await probe.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle('.kestrune-databases');
        const out: PoolFile[] = [];
        for await (const handle of (
          pool as unknown as { values(): AsyncIterable<FileSystemHandle> }
        ).values()) {
          if (handle.kind !== 'file') continue;
          const bytes = new Uint8Array(
            await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
          );
          // The path is the text before the first zero byte: a zero at index 30 yields 30 bytes of
          // path. A zero at index 0, or none within 512 bytes, yields an empty path and the file
          // is skipped.
          const end = bytes.subarray(0, 512).indexOf(0);
          const path = new TextDecoder().decode(bytes.subarray(0, end < 0 ? 0 : end));
          if (path !== '') out.push({ path, bytes: Array.from(bytes.subarray(4096)) });
        }
        return out;
      });
      const queue = files.find((f) => f.path === '/support/analytics_queue_v1.db');
      expect(queue, `stored files: ${files.map((f) => f.path).join(', ')}`).toBeDefined();
      // Latin-1 turns each byte into one character, so plain text among the encrypted bytes would
      // still be found.
      const text = Buffer.from(queue!.bytes).toString('latin1');
      // An empty file would pass the three checks below without proving anything, so real content
      // is required first.
      expect(queue!.bytes.length).toBeGreaterThan(4096);
      expect(text.startsWith('SQLite format 3')).toBe(false);
      expect(text.includes('app_launch')).toBe(false);
      expect(text.includes('analytics_events')).toBe(false);
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      await browser.close();
    }
  });
});
