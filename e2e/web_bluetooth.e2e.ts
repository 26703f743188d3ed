/*
 * Builds the test page with Vite, serves it over HTTP and opens it in Chromium with Web Bluetooth
 * enabled. The one test links a simulated BLE central to the browser through an emulated adapter
 * driven over the DevTools protocol, then calls the page's runTransport. It checks both ends: the
 * result the page returns, and the texts the adapter recorded on the Node side.
 */
import { resolve } from 'node:path';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/browser';
import { serveFolder } from './support/static_server';
import { EmulatedAdapter, answerDeviceChooserOnce } from './web_bluetooth/emulated_adapter';
import type { RunResult } from './web_bluetooth/main';
import { createSimBleCentral } from '../src/platform/sim/index';

const outDir = resolve('node_modules/.e2e-web-bluetooth');
let server: Server;
let url: string;
let browser: Browser;

beforeAll(async () => {
  // The output folder lies outside the Vite root, where Vite does not clear old files unless
  // emptyOutDir is set explicitly.
  await build({
    configFile: false,
    root: resolve('e2e/web_bluetooth'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  ({ server, url } = await serveFolder(outDir));
  browser = await launchChromium({
    args: ['--enable-features=WebBluetooth', '--enable-experimental-web-platform-features'],
  });
});

afterAll(async () => {
  // Setup may have failed before either was assigned, hence both guards. The browser goes first
  // because server.close calls back only after open connections have ended.
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
});

describe('the command transport over Web Bluetooth', () => {
  it('connects through the device chooser and runs commands and an exclusive hold against the adapter', async () => {
    // The simulated adapter and vehicle answer on the Node side; the page reaches them only through the
    // browser's Web Bluetooth stack.
    const central = createSimBleCentral({
      connectDelayMs: 0,
      latencyMs: 10,
      resetDelayMs: 100,
      searchDelayMs: 300,
    });
    const context = await browser.newContext();
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    const cdp = await browser.newBrowserCDPSession();
    const adapter = new EmulatedAdapter(cdp, central, central.device, { name: 'OBDII' });
    try {
      // The peripheral must exist before the page asks for a device.
      await adapter.start();
      await page.goto(url);
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      const pageSession = await context.newCDPSession(page);
      // Must be armed before runTransport, whose device request would otherwise wait on a chooser
      // that nobody answers.
      await answerDeviceChooserOnce(pageSession);
      const result: RunResult = await page.evaluate(
        (commands) => window.runTransport(commands),
        ['ATZ', 'ATE0', 'ATH0', 'ATS1', '0100'],
      );
      expect(result.discoveryMode).toBe('chooser');
      expect(result.deviceName).toBe('OBDII');
      expect(result.steps).toEqual([
        { command: 'ATZ', reply: 'ATZ\nELM327 v1.5', endedAtPrompt: true },
        { command: 'ATE0', reply: 'ATE0', endedAtPrompt: true },
        { command: 'ATH0', reply: '', endedAtPrompt: true },
        { command: 'ATS1', reply: '', endedAtPrompt: true },
        // SEARCHING... while the adapter looks for the protocol, then the support bitmap.
        {
          command: '0100',
          reply: expect.stringMatching(/^41 00( [0-9A-F]{2}){4}$/) as unknown as string,
          endedAtPrompt: true,
        },
      ]);
      expect(result.exclusive).toEqual([
        expect.stringMatching(/^41 0C [0-9A-F]{2} [0-9A-F]{2}$/),
        expect.stringMatching(/^41 0D [0-9A-F]{2}$/),
      ]);
      expect(result.outsideAfterHold).toMatch(/^41 05 [0-9A-F]{2}$/);
      expect(result.order).toEqual(['inside 1', 'inside 2', 'outside']);
      // Five steps, two held commands and one outside command make eight writes, each followed by
      // a read that reaches the listener.
      expect(result.received).toBeGreaterThanOrEqual(8);
      // 0105 comes last although the page issues it before 010C: the hold kept it back.
      expect(adapter.writes).toEqual([
        'ATZ\r',
        'ATE0\r',
        'ATH0\r',
        'ATS1\r',
        '0100\r',
        '010C\r',
        '010D\r',
        '0105\r',
      ]);
    } catch (error) {
      console.log(consoleLines.join('\n'));
      throw error;
    } finally {
      // Stopping still disconnects through the central, so the central is disposed last.
      await adapter.stop();
      await context.close();
      central.dispose();
    }
  });
});
