// Start-up: size (gzipped) of every JavaScript and CSS file the browser fetches until the consent screen is
// shown, and the time from navigation to the first frame and to the consent screen in headless Chromium, on a
// production build served by the end-to-end tests' static server.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { serveFolder } from '../../e2e/support/static_server';

const initialJsTargetKb = 250;
const firstFrameTargetMs = 300;
const runs = 7;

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

function ratio(name: string, value: number, target: number, unit: string): void {
  console.log(`${name} ${value.toFixed(1)} ${unit} / ${target} target = ${(value / target).toFixed(2)}`);
}

/** The built file a fetched address stands for, when it is JavaScript or CSS. */
function codeFile(outDir: string, address: string): string | null {
  const pathname = decodeURIComponent(new URL(address).pathname);
  if (!/\.(m?js|css)$/.test(pathname)) return null;
  return path.join(outDir, pathname.replace(/^\//, ''));
}

/** Records, from the first script of the page on, when each test id first appears (ms since navigation). */
function recordScreens(): void {
  const seen: Record<string, number> = {};
  (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes = seen;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid')!;
      if (seen[id] === undefined) seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function main(): Promise<void> {
  const outDir = 'node_modules/.bench-startup-dist';
  process.env.VITE_PLATFORM = 'sim';
  process.env.VITE_SERVICE_BASE_URL ??= 'http://127.0.0.1:8787';
  process.env.VITE_WEB_SITE_URL ??= process.env.VITE_SERVICE_BASE_URL;
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const { url, server } = await serveFolder(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const firstFrame: number[] = [];
  const loading: number[] = [];
  const consent: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      await context.addInitScript(recordScreens);
      const page = await context.newPage();
      // Everything the page and its workers asked for until the consent screen was there; what an idle
      // prefetch asks for after it is drawn does not count.
      const requested: { address: string; atMs: number }[] = [];
      context.on('request', (request) => {
        requested.push({ address: request.url(), atMs: Date.now() });
      });
      await page.goto(url + '/');
      await page.getByTestId('splash-agreement-page').waitFor();
      if (i === 0) {
        const shownAtMs = await page.evaluate(
          () => performance.timeOrigin + (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes['splash-agreement-page']!,
        );
        const fetched = requested.filter((r) => r.atMs <= shownAtMs).map((r) => r.address);
        const files = [...new Set(fetched.map((a) => codeFile(outDir, a)).filter((f): f is string => f !== null))];
        const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
        ratio('startup.consent_code_gzip_kb', gzipBytes / 1024, initialJsTargetKb, 'kB');
        console.log(`  (${files.length} JavaScript and CSS files: ${files.map((f) => path.basename(f)).join(', ')})`);
      }
      const times = await page.evaluate(() => {
        const paints = performance.getEntriesByType('paint');
        const fcp = paints.find((p) => p.name === 'first-contentful-paint') ?? paints.find((p) => p.name === 'first-paint');
        const screens = (window as unknown as { __screenTimes: Record<string, number> }).__screenTimes;
        return { fcp: fcp?.startTime ?? NaN, loading: screens['startup-loading'] ?? NaN, consent: screens['splash-agreement-page'] ?? NaN };
      });
      // The first run also fills the browser's caches of compiled code; keep the later, steadier ones.
      if (i > 0) {
        firstFrame.push(times.fcp);
        loading.push(times.loading);
        consent.push(times.consent);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise<void>((ok) => server.close(() => ok()));
    rmSync(outDir, { recursive: true, force: true });
  }
  ratio('startup.first_frame_ms', median(firstFrame), firstFrameTargetMs, 'ms');
  ratio('startup.loading_screen_ms', median(loading), firstFrameTargetMs, 'ms');
  ratio('startup.consent_screen_ms', median(consent), firstFrameTargetMs, 'ms');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
