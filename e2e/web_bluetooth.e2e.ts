import { resolve } from 'node:path';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { launchChromium } from './support/browser';
import { serveFolder } from './support/static_server';
import { EmulatedAdapter, answerDeviceChooserOnce } from './web_bluetooth/emulated_adapter';
import type { RunResult } from './web_bluetooth/main';
import { createTranscriptAdapter } from '../test/support/transcript_player';

const outDir = resolve('node_modules/.e2e-web-bluetooth');
let server: Server;
let url: string;
let browser: Browser;

beforeAll(async () => {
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
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
});

describe('the command transport over Web Bluetooth', () => {
  it('connects through the device chooser and runs commands and an exclusive hold against the adapter', async () => {
    const { central, player } = createTranscriptAdapter(
      `
      => ATZ
      <= ELM327 v1.5 >
      => ATE0
      <= OK >
      => 0100
      <= SEARCHING...
      <= 41 00 BE 3F A8 13 >
      => 010C
      <= 41 0C 1A F8 >
      => 010D
      <= 41 0D 32 >
      => 0105
      <= 41 05 7B >
      `,
      { chunking: { seed: 3, maxBytes: 6 } },
    );
    const context = await browser.newContext();
    const page = await context.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    page.on('pageerror', (e) => consoleLines.push(`pageerror: ${e.message}`));
    const cdp = await browser.newBrowserCDPSession();
    const adapter = new EmulatedAdapter(cdp, central, central.device, { name: 'OBDII' });
    try {
      await adapter.start();
      await page.goto(url);
      await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
      const pageSession = await context.newCDPSession(page);
      await answerDeviceChooserOnce(pageSession);
      const result: RunResult = await page.evaluate(
        (commands) => window.runTransport(commands),
        ['ATZ', 'ATE0', '0100'],
      );
      expect(result.discoveryMode).toBe('chooser');
      expect(result.deviceName).toBe('OBDII');
      expect(result.steps).toEqual([
        { command: 'ATZ', reply: 'ELM327 v1.5', endedAtPrompt: true },
        { command: 'ATE0', reply: '', endedAtPrompt: true },
        { command: '0100', reply: '41 00 BE 3F A8 13', endedAtPrompt: true },
      ]);
      expect(result.exclusive).toEqual(['41 0C 1A F8', '41 0D 32']);
      expect(result.outsideAfterHold).toBe('41 05 7B');
      expect(result.order).toEqual(['inside 1', 'inside 2', 'outside']);
      expect(result.received).toBeGreaterThanOrEqual(6);
      expect(adapter.writes).toEqual(['ATZ\r', 'ATE0\r', '0100\r', '010C\r', '010D\r', '0105\r']);
      player.assertDone();
    } catch (error) {
      console.log(consoleLines.join('\n'));
      throw error;
    } finally {
      await adapter.stop();
      await context.close();
      player.dispose();
    }
  });
});
