// The gauge dashboards on the simulated car and the local service: sign in through the gate, live dials for
// 0C, 0D, 05 and 0F, add a gauge, drag one, rename, add and delete a dashboard, swipe, and a second browser of
// the same user that gets the dashboards through sync. A car without engine speed shows that gauge as not
// supported and is never asked for it. The dial at 0, 50 and 100 % in the light and the dark theme.
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchChromium, readPreference } from './support/browser';
import { roadSession } from './support/road_session';
import { registerOnForm } from './support/road_steps';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

// The road starts from the home screen's cards and status card.
const homeScreen = existsSync('src/pages/connection/connection_feature_cards.ts');
const session = roadSession({ folder: 'dashboard', settleMs: 400 });
const { shot, shots } = session;
const simId = 'SIM:0B:D2:00:00:01';
const phone = { width: 412, height: 915 };

/**
 * Caller preferences are spread last and so win over the remembered device. That device is stored
 * because connect() only presses the button and never picks an adapter. The path is passed on only
 * when given, never as an explicit undefined.
 */
async function open(
  options: { path?: string; preferences?: Record<string, string | number | boolean> } = {},
): Promise<Page> {
  return session.openOnSim({
    viewport: phone,
    ...(options.path !== undefined ? { path: options.path } : {}),
    consent: 'stored',
    preferences: { last_ble_device_id: simId, last_ble_device_name: 'OBDII', ...options.preferences },
    timeScale: roadTimeScale,
  });
}

async function connect(page: Page) {
  await page.getByTestId('connection-connect').click();
  await page
    .locator('[data-testid="connection-status-card"][data-state="connected"]')
    .waitFor({ timeout: 30_000 });
}

const register = (page: Page, email: string) => registerOnForm(page, email, 'road-pass-1');

/**
 * Uses the same password as register, so it works only for an account made through that helper.
 * The agreement box is looked up inside the login page because the register page has a box with
 * the same test id.
 */
async function signIn(page: Page, email: string) {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill('road-pass-1');
  await page.getByTestId('login-page').getByTestId('auth-agree').check();
  await page.getByTestId('login-submit').click();
}

async function dialValue(page: Page, pid: number): Promise<string> {
  return (await page.getByTestId(`gauge-card-${pid}`).getByTestId('gauge-value').textContent()) ?? '';
}

/**
 * Polls until the text passes the test and returns that text. A failed lookup counts as empty text
 * and is tried again, so a card that is not drawn yet does not end the wait. The deadline is
 * checked after the test, which guarantees at least one reading, and it runs on real time, not on
 * the app's clock.
 */
async function waitDial(page: Page, pid: number, test: (text: string) => boolean, timeout = 20_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await dialValue(page, pid).catch(() => '');
    if (test(text)) return text;
    if (Date.now() > deadline) throw new Error(`gauge ${pid} still shows "${text}"`);
    await page.waitForTimeout(200);
  }
}

/**
 * Returns the PIDs in document order, so comparing with a list checks the arrangement as well as
 * the membership.
 */
const pidsOnPage = (page: Page, index = 0) =>
  page
    .getByTestId(`dashboard-page-${index}`)
    .locator('[data-testid^="gauge-slot-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-pid'))));

/**
 * Takes slot positions, not PIDs. The mouse button is still down when this returns; the caller
 * gets a function that releases it and can take a picture in mid-drag first. That function must be
 * called, or the button stays pressed for the following steps.
 */
async function longPressDrag(page: Page, from: number, to: number) {
  const a = (await page.getByTestId(`dashboard-page-0`).getByTestId(`gauge-slot-${from}`).boundingBox())!;
  const b = (await page.getByTestId(`dashboard-page-0`).getByTestId(`gauge-slot-${to}`).boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The press is held still before the first move, so that it counts as a long press and not as a
  // swipe.
  await page.waitForTimeout(350);
  // Eight steps give the page a series of move events instead of one jump. The offset is the
  // distance between the top left corners: with slots 200 pixels apart, step 4 lies 100 pixels
  // along.
  for (let i = 1; i <= 8; i++)
    await page.mouse.move(
      a.x + a.width / 2 + ((b.x - a.x) * i) / 8,
      a.y + a.height / 2 + ((b.y - a.y) * i) / 8,
    );
  // The steps above end at the target's centre only if both slots have the same size; this move
  // hits it in any case.
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.waitForTimeout(150);
  return async () => {
    await page.mouse.up();
  };
}

// The whole group is skipped when the home screen's card source is not found; that path is
// relative to the working directory.
describe.runIf(homeScreen)('gauge dashboards road', () => {
  it('live dials, edit, drag, rename, add, delete, swipe; a second browser of the user gets them through sync', async () => {
    const page = await open();
    await connect(page);
    await simCall(page, 'setValues', { rpm: 2150, speedKmh: 48, coolantC: 87 });
    await page.getByTestId('open-dashboard').click();
    await register(page, 'dash@example.com');
    await page.getByTestId('dashboard-page').waitFor();
    expect(await page.getByTestId('dashboard-title').textContent()).toBe('Daily Driving');
    expect(await waitDial(page, 12, (t) => t === '2150')).toBe('2150');
    await waitDial(page, 13, (t) => t === '48');
    await waitDial(page, 5, (t) => t === '87');
    await waitDial(page, 15, (t) => t !== '-');
    expect(await page.getByTestId('dashboard-hint').count()).toBe(0);
    // Decimal forms of 0C, 0D, 05 and 0F.
    expect(await pidsOnPage(page)).toEqual([12, 13, 5, 15]);
    await shot(page, '01-daily-driving-live');

    // Edit: add throttle position, drag the engine speed gauge onto the third place, rename.
    await page.getByTestId('dashboard-edit').click();
    await page.getByTestId('dashboard-add-gauge').click();
    await page.getByTestId('gauge-candidate-17').click();
    await shot(page, '02-add-gauge-dialog');
    await page.getByTestId('add-gauge-confirm').click();
    await page.getByTestId('gauge-card-17').waitFor();
    const drop = await longPressDrag(page, 0, 2);
    await shot(page, '03-dragging');
    await drop();
    await page.waitForTimeout(400);
    // The drag moves the gauge and does not swap two: from 12, 13, 5, 15, 17 the first is taken
    // out and put in at the third place, giving 13, 5, 12, 15, 17. A swap would have given 5, 13,
    // 12, 15, 17.
    expect(await pidsOnPage(page)).toEqual([13, 5, 12, 15, 17]);
    await page.getByTestId('dashboard-title').click();
    await page.getByTestId('dashboard-rename-input').fill('Commute');
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('dashboard-title').textContent()).toContain('Commute');
    await shot(page, '04-edit-mode');

    // A second dashboard, then delete it; then add one more and swipe between the two.
    for (const name of ['Scratch', 'Track']) {
      await page.getByTestId('dashboard-add').click();
      // The added spaces must not survive: the stored names are compared with plain 'Track' at the
      // end.
      await page.getByTestId('add-dashboard-input').fill(`  ${name} `);
      await page.getByTestId('add-dashboard-confirm').click();
      await page.getByTestId('dashboard-page-1').waitFor();
      // The new dashboard has to be scrolled fully into view. With pages 412 pixels wide, a scroll
      // offset between 410 and 414 passes, which tolerates rounding.
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="dashboard-pages"]')!;
        return Math.abs(el.scrollLeft - el.clientWidth) < 2;
      });
      await page.waitForFunction(
        (n) => document.querySelector('[data-testid="dashboard-title"]')?.textContent?.includes(n),
        name,
      );
      if (name === 'Scratch') {
        await shot(page, '05-new-dashboard');
        await page.getByTestId('dashboard-delete').click();
        await page.getByTestId('dashboard-delete-confirm').click();
        // The next round waits for the same page index, so the deleted page must be gone first or
        // that wait would match it.
        await page.getByTestId('dashboard-page-1').waitFor({ state: 'detached' });
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="dashboard-title"]')?.textContent?.includes('Commute'),
        );
      }
    }
    // This second press leaves edit mode, after which the title is compared exactly.
    await page.getByTestId('dashboard-edit').click();
    await page.getByTestId('dashboard-dots').waitFor();
    await page.getByTestId('dashboard-pages').evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-title"]')?.textContent === 'Commute',
    );
    await waitDial(page, 12, (t) => t !== '-');
    await shot(page, '06-swiped-back');
    // A missing preference is read as an empty list, so the comparison below fails showing the
    // names instead of throwing.
    const stored = JSON.parse((await readPreference(page, 'v1_dashboard_configs_user1')) ?? '[]') as Array<{
      name: string;
    }>;
    expect(stored.map((d) => d.name)).toEqual(['Commute', 'Track']);

    // A second browser of the same user: the dashboards arrive through sync.
    await waitAppTime(page, 3000);
    const other = await launchChromium();
    // No device is remembered here and connect() is not called, so this browser shows the
    // dashboards without a car; hence the offline hint expected below. Afterwards session.app is
    // the second app, while `page` still holds the first.
    await session.openOnSim({ browser: other, viewport: phone, consent: 'stored' });
    const second = session.app;
    await second.page.getByTestId('open-dashboard').click();
    await signIn(second.page, 'dash@example.com');
    await second.page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-title"]')?.textContent === 'Commute',
      undefined,
      { timeout: 20_000 },
    );
    expect(await pidsOnPage(second.page)).toEqual([13, 5, 12, 15, 17]);
    expect(await second.page.getByTestId('dashboard-hint').textContent()).toContain('Offline setup');
    await shot(second.page, '07-second-browser-synced');
    await other.close();
  });

  it('a car without engine speed: gauge 0C is not supported and never asked for', async () => {
    const page = await open({ path: '/?platform=sim&sim_profile=can_no_rpm' });
    await connect(page);
    await page.getByTestId('open-dashboard').click();
    await register(page, 'norpm@example.com');
    await page.getByTestId('dashboard-page').waitFor();
    // Drops what was logged while connecting and signing in; the check below covers only commands
    // sent with the dashboard open.
    await simCall(page, 'clearCommands');
    await page.getByTestId('unsupported-badge-12').waitFor({ timeout: 20_000 });
    await waitDial(page, 13, (t) => t !== '-');
    await waitAppTime(page, 2000);
    expect(await dialValue(page, 12)).toBe('-');
    const asked = (await simCall(page, 'commands')).map((c) => c.replace(/\s/g, '').toUpperCase());
    // Repeated speed reads prove that the dashboard was polling, so the empty list for 010C is not
    // just silence.
    expect(asked.filter((c) => c.startsWith('010D')).length).toBeGreaterThan(2);
    expect(asked.filter((c) => c.startsWith('010C'))).toEqual([]);
    await shot(page, '08-no-rpm');
  });

  it('after a dropped link and the automatic reconnect, the gauges alone read the car: every gauge PID as often as the others', async () => {
    const page = await open();
    await connect(page);
    await page.getByTestId('open-dashboard').click();
    await register(page, 'dash-drop@example.com');
    await page.getByTestId('dashboard-page').waitFor();
    await simCall(page, 'setValues', { rpm: 1800, speedKmh: 30, coolantC: 80 });
    await waitDial(page, 12, (t) => t === '1800');
    const gauges = [0x0c, 0x0d, 0x05, 0x0f];
    const askedPerPid = async () => {
      const asked = (await simCall(page, 'commands')).map((c) => c.replace(/\s/g, '').toUpperCase());
      // Counts exact single-PID requests: 5 becomes '5', then '05', and matches '0105' only.
      return gauges.map(
        (pid) => asked.filter((c) => c === `01${pid.toString(16).padStart(2, '0').toUpperCase()}`).length,
      );
    };
    // Equal counts allow one read of difference: a window can open or close in the middle of a round.
    const expectEven = (counts: number[]) => {
      // The lower bound keeps four zeros from passing as even. Counts of 9, 9, 8, 9 pass; 9, 9, 7,
      // 9 fail on the difference.
      expect(Math.min(...counts), `reads of 0C, 0D, 05, 0F: ${counts.join(', ')}`).toBeGreaterThan(3);
      expect(
        Math.max(...counts) - Math.min(...counts),
        `reads of 0C, 0D, 05, 0F: ${counts.join(', ')}`,
      ).toBeLessThanOrEqual(1);
    };
    // Clearing and then waiting opens a fresh counting window. This first one is the baseline
    // before the drop; the same check runs again after the reconnect.
    await simCall(page, 'clearCommands');
    await waitAppTime(page, 8000);
    expectEven(await askedPerPid());

    // The link stays down until restoreLink, so the reconnect cannot succeed before the picture is
    // taken.
    await simCall(page, 'dropLink', { untilRestored: true });
    await waitAppTime(page, 2000);
    await shot(page, '09-link-dropped');
    await simCall(page, 'restoreLink');
    // Differs from the 1800 shown before the drop, so a stale dial cannot satisfy the wait; only a
    // new reading can.
    await simCall(page, 'setValues', { rpm: 2600 });
    await waitDial(page, 12, (t) => t === '2600', 40_000);
    // Let the reconnect finish its set-up, then count again.
    await waitAppTime(page, 2000);
    await simCall(page, 'clearCommands');
    await waitAppTime(page, 10_000);
    expectEven(await askedPerPid());
    await shot(page, '10-reconnected');

    // Back home, the mini dashboard polls again.
    await page.goBack();
    await page.getByTestId('connection-page').waitFor();
    await page.waitForFunction(
      () => /\d/.test(document.querySelector('[data-testid="dashboard-rpm"]')?.textContent ?? ''),
      undefined,
      { timeout: 15_000 },
    );
  }, 150_000);

  it.each(['light', 'dark'] as const)('the dial at 0, 50 and 100 percent in the %s theme', async (mode) => {
    const page = await open({ preferences: { app_theme_mode: mode === 'dark' ? 2 : 1 } });
    await connect(page);
    await page.getByTestId('open-dashboard').click();
    await register(page, `dial-${mode}@example.com`);
    await page.getByTestId('dashboard-page').waitFor();
    // The percentages assume a dial from 0 to 8000: 4000 is half, saved for the light theme as
    // dial-light-050.png.
    for (const [rpm, label] of [
      [0, '000'],
      [4000, '050'],
      [8000, '100'],
    ] as const) {
      await simCall(page, 'setValues', { rpm });
      await waitDial(page, 12, (t) => t === String(rpm));
      // The wait above looks at the value text only; the pause lets the drawing come to rest
      // before the picture.
      await page.waitForTimeout(500);
      await page.getByTestId('gauge-card-12').screenshot({ path: `${shots}/dial-${mode}-${label}.png` });
    }
  });
});
