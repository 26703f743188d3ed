// Databases: the cost of recording one usage event into the encrypted queue on Node with real files, and
// 10,000 parameterised inserts in one transaction in the browser's database worker against the same in Node's
// encrypted driver, in interleaved rounds, in a browser profile on disk (as the app runs) and, for comparison,
// in an off-the-record one.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import { AnalyticsDatabase, AnalyticsQueue } from '../../src/core/analytics/analytics_database';
import { RuntimeLogger } from '../../src/core/logging/runtime_logger';
import { webCrypto } from '../../src/platform/crypto';
import { MemorySecureStore } from '../../src/platform/memory/memory_secure_store';
import { createNodeDatabaseEngine } from '../../src/platform/node/node_database';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath, launchChromium } from '../../e2e/support/browser';
import { BENCH_INSERT, BENCH_TABLE, benchRows } from './database_bench_rows';
import { figure, median, spread } from './figure';

/** Browser inserts at most this many times Node's. */
const workerToNodeTarget = 1.7;
const rounds = 15;

/** Median milliseconds of one `enqueue` over 10,000 events (the queue stays at its 2000-row cap). */
async function recordCost(root: string): Promise<number> {
  const engine = createNodeDatabaseEngine(root);
  const store = new MemorySecureStore();
  const quiet = new RuntimeLogger(() => {});
  const database = new AnalyticsDatabase({
    engine: () => engine,
    readKey: (k) => store.get(k),
    writeKey: (k, v) => store.set(k, v),
    visitLegacySources: async () => true,
    randomBytes: (n) => webCrypto.randomBytes(n),
    now: () => Date.now(),
    logger: () => quiet,
  });
  const queue = new AnalyticsQueue({
    database: () => database.database,
    now: () => Date.now(),
    random: Math.random,
    logger: () => quiet,
    channel: 'china',
  });
  const times: number[] = [];
  for (let i = 0; i < 10_000; i++) {
    const started = performance.now();
    await queue.enqueue({
      appBuildNumber: '1',
      appVersion: '1.0.0',
      clientTimeMs: Date.now(),
      eventId: webCrypto.uuidV4(),
      eventName: 'feature_click',
      identityUserId: i % 2 === 0 ? null : 7,
      properties: { feature_name: 'dashboard' },
    });
    times.push(performance.now() - started);
  }
  await (await database.database).close();
  return median(times);
}

async function nodeInserts(root: string): Promise<number> {
  const engine = createNodeDatabaseEngine(root);
  const name = `inserts-${Math.random().toString(36).slice(2)}.db`;
  const db = await engine.open(name, { key: { rawKeyHex: '5a'.repeat(32) } });
  await db.exec(BENCH_TABLE);
  const rows = benchRows(10_000);
  const started = performance.now();
  await db.transaction(async (tx) => {
    await tx.runMany(BENCH_INSERT, rows);
  });
  const elapsed = performance.now() - started;
  await db.close();
  await engine.delete(name);
  return elapsed;
}

/** Inserts in the browser worker, in an off-the-record profile (what a test browser gets: the origin-private
 * file system lives in memory-backed storage with a costly write) or in a profile on disk, as an installed app or
 * a WebView has; the browser's and Node's rounds alternate, so that both meet the same load. */
async function browserInserts(
  profile: 'persistent' | 'off-the-record',
  userDataDir: string,
  root: string,
): Promise<{ browser: number[]; node: number[] }> {
  const server = await createServer({
    root: process.cwd(),
    configFile: false,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { noDiscovery: true, entries: [] },
  });
  await server.listen();
  const launched =
    profile === 'persistent'
      ? await chromium.launchPersistentContext(userDataDir, {
          executablePath: chromiumPath(),
          headless: true,
          args: chromiumArgs,
        })
      : await (await launchChromium()).newContext();
  try {
    const { port } = server.httpServer!.address() as AddressInfo;
    const page = await launched.newPage();
    await page.goto(`http://127.0.0.1:${port}/e2e/pages/database.html`);
    await page.locator('#status', { hasText: 'ready' }).waitFor();
    const browser: number[] = [];
    const node: number[] = [];
    const inBrowser = async () => {
      const result = await page.evaluate(() => window.dbBench(10_000));
      if (!result.ok) throw new Error(result.error);
      return result.value!;
    };
    for (let i = 0; i <= rounds; i++) {
      // The order alternates, so that neither side always runs right after the other.
      let browserMs: number;
      let nodeMs: number;
      if (i % 2 === 0) {
        browserMs = await inBrowser();
        nodeMs = await nodeInserts(root);
      } else {
        nodeMs = await nodeInserts(root);
        browserMs = await inBrowser();
      }
      // The first round warms the worker and the driver.
      if (i === 0) continue;
      browser.push(browserMs);
      node.push(nodeMs);
    }
    return { browser, node };
  } finally {
    const browser = launched.browser();
    await launched.close();
    await browser?.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const root = mkdtempSync(path.join(tmpdir(), 'kestrune-db-bench-'));
  try {
    const records = [
      await recordCost(path.join(root, 'a')),
      await recordCost(path.join(root, 'b')),
      await recordCost(path.join(root, 'c')),
    ];
    figure({
      name: 'analytics.record',
      value: median(records),
      unit: 'ms',
      sense: 'at most',
      target: 2,
      detail: `median of three queues' medians of 10,000 events, ${spread(records, 'ms', 3)}`,
    });
    await nodeInserts(root);
    const persistent = await browserInserts('persistent', path.join(root, 'profile'), root);
    const ratios = persistent.browser.map((b, i) => b / persistent.node[i]!);
    figure({
      name: 'database.worker_inserts_10000',
      value: median(persistent.browser),
      unit: 'ms',
      yardstick: { label: "Node's encrypted driver", value: median(persistent.node) },
      ratio: median(ratios),
      sense: 'at most',
      target: workerToNodeTarget,
      detail: `profile on disk; the median of ${ratios.length} interleaved rounds' ratios, ${spread(ratios, '', 2)}; the worker ${spread(persistent.browser)}, Node ${spread(persistent.node)}`,
    });
    const incognito = await browserInserts('off-the-record', '', root);
    const offRatios = incognito.browser.map((b, i) => b / incognito.node[i]!);
    console.log(
      `database.worker_inserts_10000_off_the_record ${median(offRatios).toFixed(2)} × Node (${median(incognito.browser).toFixed(1)} ms / ${median(incognito.node).toFixed(1)} ms; for comparison, no target)`,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

await main();
