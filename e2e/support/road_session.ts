// The frame of one browser road file on the simulated adapter and the local service: its screenshot folder,
// the app and the service of the running test, their clean-up after each test (with a screenshot and the
// page's console when the test failed), and the usual opening: the app on the sim, consent, the home screen,
// an account on the service and the adapter connected.
import { mkdirSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { registerAccount } from '../../test/support/cloud_kit';
import { openApp, type OpenAppOptions, type OpenedApp } from './browser';
import { startRoadService, type RoadService } from './dev_service';
import { connectAdapter } from './road_steps';
import { runClockFast } from './sim_clock';

export interface RoadSessionOptions {
  /** The folder under e2e/screenshots; empty for the folder itself. */
  readonly folder: string;
  /** Put before every screenshot's name (for a file that shares the folder with others). */
  readonly prefix?: string;
  /** How long `shot` lets the screen settle first. */
  readonly settleMs?: number;
  /** The failure screenshot's name before the test's name. */
  readonly failurePrefix?: string;
}

export interface OpenOptions extends Omit<OpenAppOptions, 'beforeGoto'> {
  /** Whether the app's requests go to the test's local service (the default). */
  readonly service?: boolean;
  /** Runs on the new context after the service took its requests, before the app is loaded. */
  readonly beforeGoto?: (context: BrowserContext) => Promise<void>;
}

export interface OpenOnSimOptions extends OpenOptions {
  /** How the consent screen is passed: tapped (the default), agreed before the start, or left on screen for
   * the test. */
  readonly consent?: 'tap' | 'stored' | 'shown';
  /** An account registered on the service once the home screen shows. */
  readonly account?: { readonly email: string; readonly password: string };
  /** Connects the adapter from the home screen through the scan screen, after the account. */
  readonly connect?: boolean;
  /** Runs the app's clock this many times as fast as real time from the first screen on (see
   * support/sim_clock.ts); unset, it runs in real time. */
  readonly timeScale?: number;
}

export interface RoadSession {
  /** The screenshot folder, from the project root. */
  readonly shots: string;
  /** The app opened last in the running test. */
  readonly app: OpenedApp;
  /** The running test's local service. */
  readonly road: RoadService;
  /** Saves the page as `<shots>/<prefix><name>.png` after letting it settle. */
  shot(page: Page, name: string): Promise<void>;
  /** Opens the app, with the test's service unless `service` is false: the first app of a test starts it, a
   * later one (a second browser of the same user) shares it. */
  open(options?: OpenOptions): Promise<OpenedApp>;
  /** Opens the app on the simulated adapter and passes the consent; with `account` and `connect`, also
   * registers and connects. The path defaults to "/?platform=sim". */
  openOnSim(options?: OpenOnSimOptions): Promise<Page>;
  /** Registers an account on the running test's service. */
  register(email: string, password: string): Promise<void>;
}

export function roadSession(options: RoadSessionOptions): RoadSession {
  const shots = options.folder === '' ? 'e2e/screenshots' : `e2e/screenshots/${options.folder}`;
  mkdirSync(shots, { recursive: true });
  const prefix = options.prefix ?? '';
  const settleMs = options.settleMs ?? 300;
  const apps: OpenedApp[] = [];
  let road: RoadService | null = null;

  const session: RoadSession = {
    shots,
    get app() {
      const app = apps.at(-1);
      if (app === undefined) throw new Error('no app is open');
      return app;
    },
    get road() {
      if (road === null) throw new Error('no road service is running');
      return road;
    },
    async shot(page, name) {
      if (settleMs > 0) await page.waitForTimeout(settleMs);
      await page.screenshot({ path: `${shots}/${prefix}${name}.png` });
    },
    async open(openOptions = {}) {
      const { service = true, beforeGoto, ...rest } = openOptions;
      const app = await openApp({
        ...rest,
        beforeGoto: async (context) => {
          if (service) {
            if (road === null) road = await startRoadService(context);
            else await road.attach(context);
          }
          await beforeGoto?.(context);
        },
      });
      apps.push(app);
      return app;
    },
    async openOnSim(simOptions = {}) {
      const { consent = 'tap', account, connect = false, preferences, timeScale, ...rest } = simOptions;
      const { page } = await session.open({
        viewport: { width: 412, height: 915 },
        path: '/?platform=sim',
        ...rest,
        ...(consent === 'stored'
          ? { preferences: { privacy_agreed: true, ...preferences } }
          : preferences !== undefined
            ? { preferences }
            : {}),
      });
      if (timeScale !== undefined) await runClockFast(page, timeScale);
      if (consent === 'shown') return page;
      if (consent === 'tap') await page.getByTestId('agree-and-continue').click();
      await page.getByTestId('connection-page').waitFor();
      if (account !== undefined) await session.register(account.email, account.password);
      if (connect) await connectAdapter(page);
      return page;
    },
    async register(email, password) {
      await registerAccount(session.road.service.url, email, password);
    },
  };

  afterEach(async (ctx) => {
    const opened = apps.splice(0);
    const service = road;
    road = null;
    try {
      const last = opened.at(-1);
      if (ctx.task.result?.state === 'fail' && last !== undefined) {
        await session
          .shot(last.page, `${options.failurePrefix ?? 'failure_'}${ctx.task.name.replace(/\W+/g, '_')}`)
          .catch(() => undefined);
        for (const app of opened) console.log(app.console.join('\n'));
      }
      for (const app of opened) await app.close();
    } finally {
      await service?.close();
    }
  });
  return session;
}
