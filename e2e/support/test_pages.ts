// The small test pages under e2e/pages/, served from source by a Vite dev server for one file's tests, with
// one headless Chromium for them; both start before the file's first test and stop after its last.
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { createServer, type InlineConfig, type ViteDevServer } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './browser';

export interface TestPages {
  /** The browser of the file's tests. */
  readonly browser: Browser;
  /** The address of e2e/pages/<file>. */
  url(file: string): string;
}

/** `config` adds to the server's settings (plugins, dependency pre-bundling). */
export function serveTestPages(config: InlineConfig = {}): TestPages {
  let server: ViteDevServer | undefined;
  let browser: Browser | undefined;
  let origin = '';

  beforeAll(async () => {
    server = await createServer({
      root: process.cwd(),
      configFile: false,
      logLevel: 'warn',
      server: { host: '127.0.0.1', port: 0 },
      ...config,
    });
    await server.listen();
    const { port } = server.httpServer!.address() as AddressInfo;
    origin = `http://127.0.0.1:${port}`;
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  return {
    get browser() {
      if (browser === undefined) throw new Error('the test pages are not served yet');
      return browser;
    },
    url: (file) => `${origin}/e2e/pages/${file}`,
  };
}
