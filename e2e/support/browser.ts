import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type LaunchOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** Finds Chromium: CHROMIUM_PATH, then the usual Debian paths, then PATH. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  }
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    ...options,
    args: [...chromiumArgs, ...(options.args ?? [])],
  });
}

/** Capacitor's web Preferences keep each value as text in localStorage under this prefix. */
export const preferencePrefix = 'CapacitorStorage.';

export interface OpenAppOptions {
  /** Preferences stored before the app starts (booleans and numbers as Capacitor's web store keeps them). */
  readonly preferences?: Readonly<Record<string, string | number | boolean>>;
  /** Path and query after the base address, e.g. "/?platform=sim". */
  readonly path?: string;
  readonly browser?: Browser;
  readonly viewport?: { width: number; height: number };
  readonly locale?: string;
  /** Runs on the new context before the app is loaded (request routes, for example). */
  readonly beforeGoto?: (context: BrowserContext) => Promise<void>;
  /** Extra Chromium switches for a browser started here (the fake microphone's, for example). */
  readonly chromiumArgs?: readonly string[];
}

export interface OpenedApp {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  /** Console lines the page wrote, for assertions on log text and for debugging a failure. */
  readonly console: string[];
  /** Content-Security-Policy violations seen so far; `close` fails when there are any. */
  readonly cspViolations: string[];
  close(): Promise<void>;
}

/** Collects every Content-Security-Policy violation of the context's pages (and their workers) from the
 * page's violation events and from the browser's own "Refused to …" console messages. */
export async function watchContentSecurityPolicy(context: BrowserContext): Promise<string[]> {
  const violations: string[] = [];
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(
        `[CSP] ${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  context.on('console', (m) => {
    const text = m.text();
    if (text.startsWith('[CSP] ') || text.includes('Content Security Policy')) violations.push(text);
  });
  return violations;
}

export function baseUrl(): string {
  return inject('baseUrl');
}

/** Opens the built app (on the simulated adapter) in a fresh browser context. */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const ownBrowser = options.browser === undefined;
  const browser =
    options.browser ??
    (await launchChromium(options.chromiumArgs !== undefined ? { args: [...options.chromiumArgs] } : {}));
  let context: BrowserContext | null = null;
  try {
    context = await browser.newContext({
      viewport: options.viewport ?? { width: 412, height: 860 },
      locale: options.locale ?? 'en-US',
    });
    return await openPage(browser, context, ownBrowser, options);
  } catch (error) {
    // The caller gets no handle to close: what was started here must not outlive the failed start.
    await context?.close().catch(() => undefined);
    if (ownBrowser) await browser.close().catch(() => undefined);
    throw error;
  }
}

async function openPage(
  browser: Browser,
  context: BrowserContext,
  ownBrowser: boolean,
  options: OpenAppOptions,
): Promise<OpenedApp> {
  if (options.preferences) {
    const entries = Object.entries(options.preferences).map(([k, v]) => [
      preferencePrefix + k,
      JSON.stringify(v),
    ]);
    await context.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('__seeded') === '1') return;
      for (const [k, v] of pairs) {
        const text = JSON.parse(v!) as unknown;
        localStorage.setItem(k!, typeof text === 'string' ? text : String(text));
      }
      sessionStorage.setItem('__seeded', '1');
    }, entries);
  }
  const cspViolations = await watchContentSecurityPolicy(context);
  await options.beforeGoto?.(context);
  const page = await context.newPage();
  const console: string[] = [];
  page.on('console', (m) => console.push(m.text()));
  page.on('pageerror', (e) => console.push(`pageerror: ${e.message}`));
  const url = baseUrl();
  await page.goto(url + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    baseUrl: url,
    console,
    cspViolations,
    async close() {
      await context.close();
      if (ownBrowser) await browser.close();
      if (cspViolations.length > 0)
        throw new Error(`Content-Security-Policy violations:\n${cspViolations.join('\n')}`);
    },
  };
}

/** Reads a preference the app stored through Capacitor's web Preferences. */
export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), preferencePrefix + key);
}

/** Saves a screenshot of the page as e2e/screenshots/<name>.png for a reviewer to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
