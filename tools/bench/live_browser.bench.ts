// The live screens at the link's limit, in headless Chromium on the production build at ?sim_latency=40: the
// live PID list reading the rows in view and the gauge dashboard reading its four gauges, each in reads per
// second against a loop of one-PID requests (write "010C", wait for the prompt, write the next) on the same
// simulated adapter in the same page, measured just before. Target for both: at least 0.95 of the loop.
// Interleaved rounds (loop, list, dashboard, each round on a freshly loaded page); the median of the rounds
// counts, the minimum is printed beside it. BENCH_RUNS sets the rounds; BENCH_DEBUG prints the gaps between the
// adapter's requests and the time from each reply's prompt to the next write; BENCH_PROFILE builds without
// minifying and prints the heaviest functions of 3 s of each screen.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../e2e/support/browser';
import { serveFolder } from '../../e2e/support/static_server';
import { registerAccount } from '../../test/support/cloud_kit';
import { startDevService } from '../dev-service/server';
import { figure } from './figure';

const latencyMs = 40;
const measureMs = 5000;
const settleMs = 1500;
const rounds = Number(process.env.BENCH_RUNS ?? 3);
const target = 0.95;
const serviceBase = 'http://127.0.0.1:8787';

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Reads per second of a bare loop of one-PID requests through the page's simulated adapter, before the app
 * connects to it. */
function onePidLoop(page: Page): Promise<number> {
  return page.evaluate(
    async ({ ms }) => {
      type Central = {
        device: unknown;
        initialize(): Promise<void>;
        connect(d: unknown, o: { timeoutMs: number }): Promise<void>;
        disconnect(d: unknown): Promise<void>;
        discoverServices(
          d: unknown,
        ): Promise<{ characteristics: { properties: { notify: boolean; write: boolean } | null }[] }[]>;
        startNotifications(d: unknown, c: unknown, on: (v: Uint8Array) => void): Promise<void>;
        stopNotifications(d: unknown, c: unknown): Promise<void>;
        write(d: unknown, c: unknown, v: Uint8Array, withoutResponse: boolean): Promise<void>;
      };
      const central = (window as unknown as { __kestruneSim: { central: Central } }).__kestruneSim.central;
      const device = central.device;
      await central.initialize();
      await central.connect(device, { timeoutMs: 10000 });
      const characteristics = (await central.discoverServices(device)).flatMap((s) => s.characteristics);
      const notify = characteristics.find((c) => c.properties?.notify === true)!;
      const write = characteristics.find((c) => c.properties?.write === true)!;
      let text = '';
      let prompt: (() => void) | null = null;
      await central.startNotifications(device, notify, (value) => {
        text += String.fromCharCode(...value);
        if (text.includes('>') && prompt !== null) {
          const done = prompt;
          prompt = null;
          text = '';
          done();
        }
      });
      const send = (command: string) =>
        new Promise<void>((resolve) => {
          prompt = resolve;
          void central.write(device, write, new TextEncoder().encode(`${command}\r`), true);
        });
      for (const command of ['ATZ', 'ATE0', 'ATL0', 'ATS0', 'ATH1', 'ATSP0', '0100']) await send(command);
      for (let i = 0; i < 10; i++) await send('010C');
      let reads = 0;
      const start = performance.now();
      while (performance.now() - start < ms) {
        await send('010C');
        reads++;
      }
      const rate = (reads * 1000) / (performance.now() - start);
      await central.stopNotifications(device, notify);
      await central.disconnect(device);
      return rate;
    },
    { ms: measureMs },
  );
}

/** Service-01 requests per second the adapter receives while the screen reads. */
async function readRate(page: Page): Promise<number> {
  await page.waitForTimeout(settleMs);
  const pidRequest = /^01[0-9A-F]{2}$/;
  const count = () =>
    page.evaluate((source) => {
      const sim = (window as unknown as { __kestruneSim: { commands(): string[] } }).__kestruneSim;
      const request = new RegExp(source);
      return {
        at: performance.now(),
        n: sim.commands().filter((c) => request.test(c.replace(/\s/g, '').toUpperCase())).length,
      };
    }, pidRequest.source);
  const before = await count();
  await page.waitForTimeout(measureMs);
  const after = await count();
  if (process.env.BENCH_DEBUG !== undefined) {
    const gaps = await page.evaluate(() => {
      const log = (
        window as unknown as { __kestruneSim: { commandLog(): { text: string; atMs: number }[] } }
      ).__kestruneSim
        .commandLog()
        .slice(-100);
      const g = log.slice(1).map((c, i) => Math.round(c.atMs - log[i]!.atMs));
      return {
        gaps: g.join(' '),
        texts: log
          .slice(-12)
          .map((c) => c.text)
          .join(','),
      };
    });
    console.log(`  gaps ${gaps.gaps}\n  last ${gaps.texts}`);
    const turns = await page.evaluate(() => {
      const w = window as unknown as { __turn: number[] };
      const t = w.__turn.slice(-200).sort((a, b) => a - b);
      w.__turn = [];
      return [0.1, 0.5, 0.9, 0.99].map((q) => t[Math.floor(q * (t.length - 1))]!.toFixed(2)).join(' / ');
    });
    console.log(`  prompt to next write p10/p50/p90/p99 ms: ${turns}`);
  }
  return ((after.n - before.n) * 1000) / (after.at - before.at);
}

/** Where the main thread's time goes for 3 s: the heaviest functions by self time (for finding costs). */
async function profile(page: Page, name: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(3000);
  const { profile: p } = (await cdp.send('Profiler.stop')) as {
    profile: {
      nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
      samples: number[];
      timeDeltas: number[];
    };
  };
  const self = new Map<number, number>();
  p.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (p.timeDeltas[i] ?? 0)));
  const byName = new Map<string, number>();
  for (const node of p.nodes) {
    const key = `${node.callFrame.functionName || '(anon)'} ${node.callFrame.url.split('/').pop()}:${node.callFrame.lineNumber}`;
    byName.set(key, (byName.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log(`  profile ${name}:`);
  for (const [key, micros] of top) console.log(`    ${(micros / 1000).toFixed(1)} ms  ${key}`);
}

async function signInIfAsked(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  if (!(await login.isVisible().catch(() => false))) {
    await page.waitForTimeout(500);
    if (!(await login.isVisible().catch(() => false))) return;
  }
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await login.getByTestId('auth-agree').check();
  await page.getByTestId('login-submit').click();
  await login.waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  const outDir = 'node_modules/.bench-live-dist';
  process.env.VITE_PLATFORM = 'sim';
  process.env.VITE_SERVICE_BASE_URL ??= serviceBase;
  process.env.VITE_WEB_SITE_URL ??= process.env.VITE_SERVICE_BASE_URL;
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      ...(process.env.BENCH_PROFILE !== undefined ? { minify: false } : {}),
    },
  });
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;

  const dir = mkdtempSync(path.join(tmpdir(), 'live-bench-'));
  const { url, server } = await serveFolder(outDir);
  const service = await startDevService(0, {
    dbPath: path.join(dir, 'service.sqlite'),
    uploadDir: path.join(dir, 'uploads'),
    log: () => {},
    allowedOrigins: [new URL(url).origin],
  });
  const browser = await launchChromium();
  const loops: number[] = [];
  const lists: number[] = [];
  const dashboards: number[] = [];
  try {
    const account = { email: 'live-bench@example.com', password: 'live-bench-1' };
    await registerAccount(service.url, account.email, account.password);
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const builtIn = process.env.VITE_SERVICE_BASE_URL.replace(/\/+$/, '');
    await context.route(
      (u) => u.href.startsWith(`${builtIn}/`),
      async (route) => {
        try {
          const response = await route.fetch({
            url: service.url + route.request().url().slice(builtIn.length),
          });
          await route.fulfill({ response });
        } catch {
          await route.abort().catch(() => undefined);
        }
      },
    );
    // The functions handed to the page are compiled with their names kept, through a helper of the compiler.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    // Consent given, the adapter remembered, no reconnect at launch: the loop has the adapter to itself first.
    await context.addInitScript(() => {
      for (const [key, value] of Object.entries({
        privacy_agreed: 'true',
        last_ble_device_id: 'SIM:0B:D2:00:00:01',
        last_ble_device_name: 'OBDII',
        auto_reconnect_on_launch: 'false',
      }))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    const page = await context.newPage();
    page.setDefaultTimeout(60000);
    if (process.env.BENCH_DEBUG !== undefined)
      page.on('console', (m) => m.text().includes('ObdPerf') && console.log(m.text().slice(0, 600)));
    for (let round = 0; round < rounds; round++) {
      await page.goto(`${url}/?platform=sim&sim_latency=${latencyMs}`);
      await page.getByTestId('connection-page').waitFor();
      // The adapter layer (and the sim's hook) is made on its first use, soon after the home screen.
      await page.waitForFunction(() => '__kestruneSim' in window, undefined, { timeout: 20000 });
      loops.push(await onePidLoop(page));
      if (process.env.BENCH_DEBUG !== undefined)
        await page.evaluate(() => {
          type C = {
            write: (...a: unknown[]) => Promise<void>;
            startNotifications: (d: unknown, c: unknown, on: (v: Uint8Array) => void) => Promise<void>;
          };
          const central = (window as unknown as { __kestruneSim: { central: C } }).__kestruneSim.central;
          const w = window as unknown as { __turn: number[]; __promptAt: number };
          w.__turn = [];
          w.__promptAt = 0;
          const write = central.write.bind(central);
          central.write = (...a: unknown[]) => {
            if (w.__promptAt > 0) w.__turn.push(performance.now() - w.__promptAt);
            w.__promptAt = 0;
            return write(...a);
          };
          const start = central.startNotifications.bind(central);
          central.startNotifications = (d, c, on) =>
            start(d, c, (v) => {
              on(v);
              if (String.fromCharCode(...v).includes('>')) w.__promptAt = performance.now();
            });
        });

      await page.getByTestId('connection-connect').click();
      await page
        .locator('[data-testid="connection-status-card"][data-state="connected"]')
        .waitFor({ timeout: 30000 });
      await page.getByTestId('feature-card-live_data').click();
      await page.getByTestId('pid-list').waitFor({ timeout: 30000 });
      await page.getByTestId('pid-start').click();
      await signInIfAsked(page, account.email, account.password);
      await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 20000 });
      if (process.env.BENCH_PROFILE !== undefined) await profile(page, 'list');
      lists.push(await readRate(page));
      await page.getByTestId('pid-start').click();
      await page.goBack();

      await page.getByTestId('open-dashboard').click();
      await signInIfAsked(page, account.email, account.password);
      await page.getByTestId('dashboard-page').waitFor();
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="gauge-card-12"] [data-testid="gauge-value"]')?.textContent ??
            '-') !== '-',
      );
      if (process.env.BENCH_PROFILE !== undefined) await profile(page, 'dashboard');
      dashboards.push(await readRate(page));
      console.log(
        `  round ${round + 1}: loop ${loops.at(-1)!.toFixed(2)}/s, list ${lists.at(-1)!.toFixed(2)}/s, dashboard ${dashboards.at(-1)!.toFixed(2)}/s`,
      );
    }
  } finally {
    await browser.close();
    await service.close();
    await new Promise<void>((ok) => server.close(() => ok()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(dir, { recursive: true, force: true });
  }
  const loop = median(loops);
  for (const [name, rates] of [
    ['pid_list', lists],
    ['dashboard_four_gauges', dashboards],
  ] as const) {
    const min = Math.min(...rates.map((r, i) => r / loops[i]!));
    figure({
      name: `live_browser.${name}_reads_vs_one_pid_loop_at_${latencyMs}ms`,
      value: median(rates),
      unit: 'reads/s',
      yardstick: { label: 'a loop of one-PID requests', value: loop },
      sense: 'at least',
      target,
      detail: `min ${min.toFixed(3)}`,
    });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
