// Start-up, in headless Chromium on production builds served by the end-to-end tests' static server:
// - a first-time user: size (gzipped) of every JavaScript and CSS file fetched until the consent screen is shown,
//   and the time from navigation to the first frame, the loading screen and the consent screen;
// - a returning user (consent stored): the same for the home screen (when it appears, and when its feature
//   sections, built in the pass after, are drawn), as a ratio to an empty React app built and served the same way
//   and measured in the same run, and the longest main-thread task until home appears and in the two seconds
//   after it (where the code home does not draw loads).
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium, type Browser } from 'playwright-core';
import { serveFolder } from '../../e2e/support/static_server';
import { figure, minMedianMax } from './figure';

const consentCodeTargetKb = 150;
const homeCodeTargetKb = 230;
/** A user's waits, kept as absolute times: the first frame and the loading screen, and the consent screen of
 * a first start. */
const firstFrameTargetMs = 300;
const consentTargetMs = 250;
/** The home screen of a returning user, at most this many times the empty app's first screen; with its feature
 * sections drawn, at most `homeSectionsToEmptyTargetRatio` times. */
const homeToEmptyTargetRatio = 3;
const homeSectionsToEmptyTargetRatio = 2.7;
/** A task longer than this is a long task to the browser: input waits for it. */
const longTaskTargetMs = 50;
const afterHomeWindowMs = 2000;
const runs = 15;

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const p of candidates) if (p && existsSync(p)) return p;
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function ratio(name: string, value: number, target: number, unit: string, detail?: string): void {
  figure({ name, value, unit, sense: 'at most', target, ...(detail !== undefined ? { detail } : {}) });
}

/** The browser reports only tasks over the long-task limit: none is printed as 0. */
function longestTask(name: string, value: number): void {
  ratio(
    name,
    value,
    longTaskTargetMs,
    'ms',
    value === 0 ? `none over ${longTaskTargetMs} ms` : `median of ${runs - 1} visits`,
  );
}

/** The built file a fetched address stands for, when it is JavaScript or CSS. */
function codeFile(outDir: string, address: string): string | null {
  const pathname = decodeURIComponent(new URL(address).pathname);
  if (!/\.(m?js|css)$/.test(pathname)) return null;
  return path.join(outDir, pathname.replace(/^\//, ''));
}

interface Probe {
  __screenTimes: Record<string, number>;
  __longTasks: { start: number; duration: number }[];
  /** Tells the bench that a test id appeared (a binding to Node). */
  __screenShown?: (id: string) => void;
}

/** Records, from the first script of the page on, when each test id first appears (ms since navigation), and
 * every long task of the main thread; each first appearance is reported to the bench at once. The bench waits
 * on that report, not on a locator: a locator's wait first runs the test driver's own script in the page, a
 * task of 15–18 ms on the page's thread, which fell inside a screen still starting up but after the empty
 * app's first draw. */
function recordScreens(): void {
  const seen: Record<string, number> = {};
  const tasks: { start: number; duration: number }[] = [];
  const probe = window as unknown as Probe;
  probe.__screenTimes = seen;
  probe.__longTasks = tasks;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid')!;
      if (seen[id] === undefined) {
        seen[id] = performance.now();
        probe.__screenShown?.(id);
      }
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** An empty React app: one element rendered into the root, nothing else. */
async function buildEmptyApp(srcDir: string, outDir: string): Promise<void> {
  rmSync(srcDir, { recursive: true, force: true });
  mkdirSync(srcDir, { recursive: true });
  writeFileSync(
    path.join(srcDir, 'index.html'),
    '<!doctype html>\n<html lang="en">\n  <head>\n    <meta charset="UTF-8" />\n    <title>Empty</title>\n  </head>\n' +
      '  <body>\n    <div id="root"></div>\n    <script type="module" src="/main.js"></script>\n  </body>\n</html>\n',
  );
  writeFileSync(
    path.join(srcDir, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('div', { 'data-testid': 'empty-app' }, 'Empty'));\n",
  );
  await build({
    configFile: false,
    root: srcDir,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

interface Visit {
  /** When the screen's test id first appeared, ms since navigation. */
  readonly shownMs: number;
  readonly firstFrameMs: number;
  readonly loadingMs: number;
  /** When the first test id of `partIds` appeared, by id. */
  readonly partsMs: Record<string, number>;
  /** Gzipped JavaScript and CSS fetched until the screen appeared, when asked for. */
  readonly codeKb: number | null;
  readonly codeFiles: readonly string[];
  readonly longestTaskBeforeMs: number;
  readonly longestTaskAfterMs: number;
}

async function visit(
  browser: Browser,
  options: {
    url: string;
    outDir: string;
    testId: string;
    preferences?: Record<string, string>;
    measureCode: boolean;
    watchAfter?: boolean;
  },
): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (options.preferences) {
    await context.addInitScript((stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.preferences);
  }
  let shown!: () => void;
  const screenShown = new Promise<void>((resolve) => (shown = resolve));
  await context.exposeBinding('__screenShown', (_source, id: string) => {
    if (id === options.testId) shown();
  });
  await context.addInitScript(recordScreens);
  const page = await context.newPage();
  // Everything the page and its workers asked for until the screen was there; what loads after it is drawn
  // does not count.
  const requested: { address: string; atMs: number }[] = [];
  context.on('request', (request) => {
    requested.push({ address: request.url(), atMs: Date.now() });
  });
  try {
    await page.goto(options.url + '/');
    await withTimeout(screenShown, 30_000, `${options.testId} did not appear`);
    if (options.watchAfter === true) await page.waitForTimeout(afterHomeWindowMs);
    const seen = await page.evaluate((testId) => {
      const probe = window as unknown as Probe;
      const paints = performance.getEntriesByType('paint');
      const fcp =
        paints.find((p) => p.name === 'first-contentful-paint') ??
        paints.find((p) => p.name === 'first-paint');
      return {
        timeOrigin: performance.timeOrigin,
        fcp: fcp?.startTime ?? NaN,
        loading: probe.__screenTimes['startup-loading'] ?? NaN,
        shown: probe.__screenTimes[testId]!,
        screens: probe.__screenTimes,
        tasks: probe.__longTasks,
      };
    }, options.testId);
    let codeKb: number | null = null;
    let codeFiles: string[] = [];
    if (options.measureCode) {
      const shownAt = seen.timeOrigin + seen.shown;
      const fetched = requested.filter((r) => r.atMs <= shownAt).map((r) => r.address);
      codeFiles = [
        ...new Set(fetched.map((a) => codeFile(options.outDir, a)).filter((f): f is string => f !== null)),
      ];
      codeKb = codeFiles.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0) / 1024;
    }
    const longest = (from: number, to: number) =>
      seen.tasks
        .filter((t) => t.start >= from && t.start < to)
        .reduce((max, t) => Math.max(max, t.duration), 0);
    return {
      shownMs: seen.shown,
      firstFrameMs: seen.fcp,
      loadingMs: seen.loading,
      partsMs: seen.screens,
      codeKb,
      codeFiles: codeFiles.map((f) => path.basename(f)),
      longestTaskBeforeMs: longest(0, seen.shown),
      longestTaskAfterMs: longest(seen.shown, seen.shown + afterHomeWindowMs),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const outDir = 'node_modules/.bench-startup-dist';
  const emptySrcDir = path.resolve('node_modules/.bench-empty-app-src');
  const emptyOutDir = path.resolve('node_modules/.bench-empty-app-dist');
  process.env.VITE_PLATFORM = 'sim';
  process.env.VITE_SERVICE_BASE_URL ??= 'http://127.0.0.1:8787';
  process.env.VITE_WEB_SITE_URL ??= process.env.VITE_SERVICE_BASE_URL;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  await buildEmptyApp(emptySrcDir, emptyOutDir);

  const app = await serveFolder(outDir);
  const empty = await serveFolder(emptyOutDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const emptyShown: number[] = [];
  const firstFrame: number[] = [];
  const loading: number[] = [];
  const consent: number[] = [];
  const home: number[] = [];
  const homeSections: number[] = [];
  const homeSectionsRatio: number[] = [];
  const homeRatio: number[] = [];
  const taskBefore: number[] = [];
  const taskAfter: number[] = [];
  try {
    // The three are visited in turn, so that a slower moment of the machine weighs on all of them alike.
    for (let i = 0; i < runs; i++) {
      const floor = await visit(browser, {
        url: empty.url,
        outDir: emptyOutDir,
        testId: 'empty-app',
        measureCode: false,
      });
      const first = await visit(browser, {
        url: app.url,
        outDir,
        testId: 'splash-agreement-page',
        measureCode: i === 0,
      });
      const again = await visit(browser, {
        url: app.url,
        outDir,
        // Home appears with its status and dashboard cards; its feature sections are built in the pass after.
        testId: 'connection-page',
        preferences: { privacy_agreed: 'true' },
        measureCode: i === 0,
        watchAfter: true,
      });
      if (i === 0) {
        ratio('startup.consent_code_gzip', first.codeKb!, consentCodeTargetKb, 'kB');
        console.log(`  (${first.codeFiles.length} JavaScript and CSS files: ${first.codeFiles.join(', ')})`);
        ratio('startup.home_code_gzip', again.codeKb!, homeCodeTargetKb, 'kB');
        console.log(`  (${again.codeFiles.length} JavaScript and CSS files: ${again.codeFiles.join(', ')})`);
        // The first visit also fills the browser's caches of compiled code; keep the later, steadier ones.
        continue;
      }
      emptyShown.push(floor.shownMs);
      firstFrame.push(first.firstFrameMs);
      loading.push(first.loadingMs);
      consent.push(first.shownMs);
      home.push(again.shownMs);
      homeSections.push(again.partsMs['connection-feature-sections'] ?? NaN);
      homeSectionsRatio.push((again.partsMs['connection-feature-sections'] ?? NaN) / floor.shownMs);
      homeRatio.push(again.shownMs / floor.shownMs);
      taskBefore.push(again.longestTaskBeforeMs);
      taskAfter.push(again.longestTaskAfterMs);
    }
  } finally {
    await browser.close();
    await new Promise<void>((ok) => app.server.close(() => ok()));
    await new Promise<void>((ok) => empty.server.close(() => ok()));
    for (const dir of [outDir, emptySrcDir, emptyOutDir]) rmSync(dir, { recursive: true, force: true });
  }
  const visits = (values: number[]) =>
    `a user's wait, absolute: ${minMedianMax(values, 'ms').replace('rounds', 'visits')}`;
  ratio('startup.first_frame', median(firstFrame), firstFrameTargetMs, 'ms', visits(firstFrame));
  ratio('startup.loading_screen', median(loading), firstFrameTargetMs, 'ms', visits(loading));
  ratio('startup.consent_screen', median(consent), consentTargetMs, 'ms', visits(consent));
  const floorMs = median(emptyShown);
  const emptyApp = { label: 'the empty Vite React app', value: floorMs };
  const interleaved = (values: number[]) =>
    `the median of interleaved visits' ratios, ${minMedianMax(values).replace('rounds', 'visits')}`;
  figure({
    name: 'startup.home_screen',
    value: median(home),
    unit: 'ms',
    yardstick: emptyApp,
    ratio: median(homeRatio),
    sense: 'at most',
    target: homeToEmptyTargetRatio,
    detail: interleaved(homeRatio),
  });
  figure({
    name: 'startup.home_with_sections',
    value: median(homeSections),
    unit: 'ms',
    yardstick: emptyApp,
    ratio: median(homeSectionsRatio),
    sense: 'at most',
    target: homeSectionsToEmptyTargetRatio,
    detail: interleaved(homeSectionsRatio),
  });
  longestTask('startup.home_longest_task_before', median(taskBefore));
  longestTask('startup.home_longest_task_after', median(taskAfter));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
