// A browser on a profile folder of its own that a road can kill (SIGKILL, with every process it started) and
// start again on the same folder: what the origin kept on disk is all the next start finds.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, chromiumPath, baseUrl } from './browser';

export interface KillableBrowser {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console lines of the page, for a failure's report. */
  readonly console: string[];
  /** Kills the browser and every process it started, at once. */
  kill(): Promise<void>;
}

export interface KillableProfile {
  readonly dir: string;
  /** Starts the browser on the profile, runs `beforeGoto` (request routes) and opens the app at `path`. */
  start(options: {
    path: string;
    viewport: { width: number; height: number };
    beforeGoto?: (context: BrowserContext) => Promise<void>;
  }): Promise<KillableBrowser>;
  /** Kills what still runs and removes the profile folder. */
  close(): Promise<void>;
}

function devToolsAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`no DevTools address:\n${text}`)), 30_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]!);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`browser ended (${String(code)}) before it listened:\n${text}`));
    });
  });
}

export function killableProfile(): KillableProfile {
  const dir = mkdtempSync(join(tmpdir(), 'killable-profile-'));
  let running: { child: ChildProcess; browser: Browser } | null = null;

  const killGroup = async (child: ChildProcess) => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const ended = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    // The browser was started as the leader of its own process group: this ends it and its children only.
    process.kill(-child.pid!, 'SIGKILL');
    await ended;
  };

  return {
    dir,
    async start({ path, viewport, beforeGoto }) {
      if (running !== null) throw new Error('the browser of this profile still runs');
      const child = spawn(
        chromiumPath(),
        [
          ...chromiumArgs,
          '--headless=new',
          // What Playwright passes to a browser it starts itself (this machine runs tests as root).
          '--no-sandbox',
          `--user-data-dir=${dir}`,
          '--remote-debugging-port=0',
          `--window-size=${viewport.width},${viewport.height}`,
          'about:blank',
        ],
        { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
      );
      const browser = await chromium.connectOverCDP(await devToolsAddress(child));
      running = { child, browser };
      const context = browser.contexts()[0]!;
      await beforeGoto?.(context);
      const page = context.pages()[0] ?? (await context.newPage());
      await page.setViewportSize(viewport);
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      page.on('pageerror', (e) => lines.push(`pageerror: ${e.message}`));
      await page.goto(baseUrl() + path);
      return {
        context,
        page,
        console: lines,
        kill: async () => {
          running = null;
          await killGroup(child);
          await browser.close().catch(() => undefined);
        },
      };
    },
    async close() {
      if (running !== null) {
        const { child, browser } = running;
        running = null;
        await killGroup(child);
        await browser.close().catch(() => undefined);
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
