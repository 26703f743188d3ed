// Every screen whose action sits at the bottom of its column, on a 360×740 phone in the longest tables:
// the action keeps its own height (the column scrolls instead of squeezing it), it can be scrolled into
// view whole, and a tap at its middle lands on it.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'narrow_actions', failurePrefix: 'failure_' });

interface Screen {
  readonly name: string;
  /** Opens the screen from home. */
  readonly open: (page: Page) => Promise<void>;
  /** The screen's element, to wait for and to leave by going back. */
  readonly screen: string;
  readonly action: string;
}

const fromHomeCard = (card: string) => async (page: Page) => {
  await page.getByTestId(`feature-card-${card}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`feature-card-${card}`).click();
};

const openLogin = async (page: Page) => {
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-account').click();
};

const screens: readonly Screen[] = [
  { name: 'o2_test', open: fromHomeCard('o2_test'), screen: 'o2-page', action: 'o2-action' },
  {
    name: 'battery_test',
    open: fromHomeCard('battery_test'),
    screen: 'battery-page',
    action: 'battery-action',
  },
  {
    name: 'acceleration_test',
    open: fromHomeCard('acceleration_test'),
    screen: 'accel-page',
    action: 'accel-action',
  },
  {
    name: 'noise_detection',
    open: fromHomeCard('noise_detection'),
    screen: 'noise-detection-page',
    action: 'noise-action',
  },
  {
    name: 'pid_tracking',
    open: fromHomeCard('pid_tracking'),
    screen: 'pid-tracking-configure',
    action: 'pid-tracking-start',
  },
  {
    name: 'obd2_diag',
    open: fromHomeCard('obd2_diag'),
    screen: 'diagnostic-start-page',
    action: 'diagnostic_start',
  },
  { name: 'login', open: openLogin, screen: 'login-page', action: 'login-submit' },
  {
    name: 'register',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-register').click();
    },
    screen: 'register-page',
    action: 'register-submit',
  },
];

interface ActionBox {
  readonly height: number;
  /** Content height beyond the box: a squeezed action cuts its label. */
  readonly overflow: number;
  readonly top: number;
  readonly bottom: number;
  readonly viewport: number;
  readonly tapLandsOnIt: boolean;
}

async function measure(page: Page, id: string): Promise<ActionBox> {
  const action = page.getByTestId(id).first();
  await action.scrollIntoViewIfNeeded();
  return action.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      height: Math.round(r.height),
      overflow: el.scrollHeight - el.clientHeight,
      top: Math.round(r.top),
      bottom: Math.round(r.bottom),
      viewport: window.innerHeight,
      tapLandsOnIt: hit !== null && el.contains(hit),
    };
  });
}

describe.each([
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['fi', 'fi-FI'],
  ['ru', 'ru-RU'],
])('bottom actions at 360×740 in the %s table', (code, locale) => {
  it('every action keeps its height and is reachable whole', async () => {
    const page = await session.openOnSim({ locale, viewport: { width: 360, height: 740 } });
    const found: Record<string, ActionBox> = {};
    for (const s of screens) {
      await s.open(page);
      await page.getByTestId(s.screen).first().waitFor();
      found[s.name] = await measure(page, s.action);
      await session.shot(page, `${code}_${s.name}`);
      // Back to home for the next screen (the sign-in screens sit on the settings screen).
      while (
        (await page.getByTestId(s.screen).count()) > 0 ||
        (await page.getByTestId('settings-page').count()) > 0
      ) {
        await page.goBack();
        await page.waitForTimeout(200);
      }
      await page.getByTestId('connection-page').waitFor();
    }
    for (const [name, box] of Object.entries(found)) {
      expect({
        name,
        tall: box.height >= 36,
        whole: box.overflow <= 1,
        inView: box.top >= 0 && box.bottom <= box.viewport,
        tap: box.tapLandsOnIt,
      }).toEqual({
        name,
        tall: true,
        whole: true,
        inView: true,
        tap: true,
      });
    }
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });
});
