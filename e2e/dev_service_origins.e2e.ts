// The local service seen from web pages in a real browser: a page of another site, and one of a host name
// that its owner points at this machine, can read neither the mailed reset codes nor the service's answers
// and cannot change the service's fault controls; the app's own origin reads the service's answers.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from '../tools/dev-service/server';
import { launchChromium } from './support/browser';

let service: DevService;
let dir: string;
let browser: Browser;
const pageServers: Server[] = [];

/** A site of its own on a free port: one empty page. */
async function site(title: string): Promise<string> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>${title}</title>`);
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  pageServers.push(server);
  const addr = server.address();
  return `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}`;
}

let appOrigin: string;
let otherOrigin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kestrune-origins-e2e-'));
  appOrigin = await site('app');
  otherOrigin = await site('another site');
  service = await startDevService(0, {
    dbPath: join(dir, 'service.sqlite'),
    uploadDir: join(dir, 'uploads'),
    log: () => {},
    devRoutes: true,
    allowedOrigins: [appOrigin],
  });
  const post = (path: string, body: unknown) =>
    fetch(service.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  await post('/auth/register', { email: 'ann@example.com', password: 'secret1' });
  await post('/auth/password/reset-request', { email: 'ann@example.com' });
  browser = await launchChromium({ args: ['--host-resolver-rules=MAP rebound.test 127.0.0.1'] });
});

afterAll(async () => {
  await browser?.close();
  await service?.close();
  for (const s of pageServers) await new Promise<void>((ok) => s.close(() => ok()));
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** What a script of the page gets from each request: the status and body it could read, or "blocked". */
async function tryFrom(page: Page, requests: { url: string; init?: RequestInit }[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const out: string[] = [];
    for (const { url, init } of list) {
      try {
        const res = await fetch(url, init);
        out.push(res.type === 'opaque' ? 'opaque' : `${res.status} ${await res.text()}`);
      } catch {
        out.push('blocked');
      }
    }
    return out;
  }, requests);
}

async function outboxCode(): Promise<string> {
  const res = await fetch(`${service.url}/dev/outbox?format=json`);
  return ((await res.json()) as { items: { code: string | null }[] }).items.find((m) => m.code !== null)!
    .code!;
}

async function pageAt(url: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto(url);
  return page;
}

/** A valid usage-event batch: the service takes it unless a fault was injected. */
async function trackStatus(): Promise<number> {
  const event = {
    event_id: crypto.randomUUID(),
    event_name: 'app_launch',
    client_time_ms: Date.now(),
    schema_version: 1,
    platform: 'web',
    app_version: '1.0.0',
    app_build_number: '1',
    channel: 'dev',
    properties: { launch_type: 'cold' },
  };
  const res = await fetch(`${service.url}/analytics/track`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ events: [event] }),
  });
  return res.status;
}

describe('the local service and web pages', () => {
  it('a page of another site reads no reset code and no answer, and sets no fault', async () => {
    const code = await outboxCode();
    const page = await pageAt(otherOrigin);
    const got = await tryFrom(page, [
      { url: `${service.url}/dev/outbox?format=json` },
      { url: `${service.url}/dev/outbox` },
      { url: `${service.url}/dev/analytics/events` },
      { url: `${service.url}/auth/me` },
      { url: `${service.url}/dev/outbox`, init: { mode: 'no-cors' } },
      {
        url: `${service.url}/dev/analytics/fault`,
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"status":500,"count":5}',
        },
      },
      {
        url: `${service.url}/dev/analytics/fault`,
        init: {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'content-type': 'text/plain' },
          body: '{"status":500,"count":5}',
        },
      },
    ]);
    expect(got).toEqual(['blocked', 'blocked', 'blocked', 'blocked', 'opaque', 'blocked', 'opaque']);
    expect(got.join(' ')).not.toContain(code);
    expect(await trackStatus()).toBe(200);
  });

  it("a page of a host name pointed at this machine is the service's own origin, and still reads no code", async () => {
    const code = await outboxCode();
    const page = await pageAt(`http://rebound.test:${service.port}/privacy.html`);
    const got = await tryFrom(page, [
      { url: '/dev/outbox?format=json' },
      { url: '/dev/outbox' },
      {
        url: '/dev/analytics/fault',
        init: {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"status":500,"count":5}',
        },
      },
    ]);
    expect(got.map((g) => g.slice(0, 3))).toEqual(['403', '403', '403']);
    expect(got.join(' ')).not.toContain(code);
    expect(await trackStatus()).toBe(200);
  });

  it("the app's own origin reads the service's answers, but not the local controls", async () => {
    const page = await pageAt(appOrigin);
    const got = await tryFrom(page, [
      {
        url: `${service.url}/auth/me`,
        init: { headers: { authorization: 'Bearer not-a-valid-token-at-all' } },
      },
      { url: `${service.url}/dev/outbox?format=json` },
    ]);
    expect(got[0]).toMatch(/^401 \{"detail":"/);
    expect(got[1]).toBe('blocked');
  });
});
