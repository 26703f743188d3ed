// A Chromium of the test's own, on a profile folder that outlives it, reached over its debugging port: a road
// can end it with SIGKILL (no shutdown, no flush) and start it again on the same profile.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './browser';

export interface KillableChromium {
  readonly browser: Browser;
  /** The profile's one context, where the pages and the origin's storage live. */
  readonly context: BrowserContext;
  /** Ends the browser's main process with SIGKILL and waits until it is gone. */
  kill(): Promise<void>;
  /** Closes the browser as a user would. */
  close(): Promise<void>;
}

function debuggerAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match) {
        child.stderr?.off('data', onData);
        resolve(match[1]!);
      }
    };
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`Chromium ended before it listened (${code}): ${seen}`)));
  });
}

/** The browser's own program: Debian's `chromium` is a shell script that starts it, and its process is not
 * the browser's. */
function browserProgram(): string {
  const debian = '/usr/lib/chromium/chromium';
  return chromiumPath() === '/usr/bin/chromium' && existsSync(debian) ? debian : chromiumPath();
}

/** Starts Chromium headless on `profile` (a folder). */
export async function startKillableChromium(profile: string): Promise<KillableChromium> {
  const child = spawn(
    browserProgram(),
    [
      ...chromiumArgs,
      // As Playwright's own launch does where the tests run as root.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--window-size=412,860',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const browser = await chromium.connectOverCDP(await debuggerAddress(child));
  const context = browser.contexts()[0]!;
  return {
    browser,
    context,
    async kill() {
      child.kill('SIGKILL');
      await exited;
    },
    async close() {
      await browser.close().catch(() => undefined);
      if (child.exitCode === null) child.kill('SIGKILL');
      await exited;
    },
  };
}

/** Bytes the profile's origin storage (the origin-private file system and IndexedDB) holds on disk now. */
export async function storageBytes(profile: string): Promise<number> {
  let total = 0;
  const walk = async (dir: string): Promise<void> => {
    const entries = await fs.readdir(dir, { withFileTypes: true }).catch(() => []);
    for (const entry of entries) {
      const at = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(at);
      else
        total += await fs.stat(at).then(
          (s) => s.size,
          () => 0,
        );
    }
  };
  for (const folder of ['File System', 'IndexedDB']) await walk(path.join(profile, 'Default', folder));
  return total;
}
