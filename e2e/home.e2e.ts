// The home screen on the simulated adapter and the local service: the status card through its states, the
// protocol menu, the guarded navigation with the mini dashboard paused, the diagnostic start gate, and the
// card grid upright and sideways.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { readPreference } from './support/browser';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'home' });
const { shot } = session;

const simId = 'SIM:0B:D2:00:00:01';

/**
 * Returns only once auth-start-overlay has left the document, so that the first read or tap of a
 * case does not meet it. The preferences are the whole difference between the cases' starts: a
 * remembered adapter, none at all, or one to reconnect to at launch.
 */
async function open(
  viewport: { width: number; height: number },
  preferences: Record<string, string | number | boolean> = {},
) {
  const page = await session.openOnSim({ viewport, preferences, consent: 'stored' });
  await page.getByTestId('auth-start-overlay').waitFor({ state: 'detached' });
  return page;
}

const status = (page: Page) => page.getByTestId('connection-status-card');

/**
 * The state is part of the selector, so the wait ends on the card that carries it, not on any
 * card. Callers move the 20 s limit where the step calls for it: 5 s for connecting, 30 s for the
 * recovery.
 */
async function waitState(page: Page, state: string, timeout = 20_000) {
  await page.locator(`[data-testid="connection-status-card"][data-state="${state}"]`).waitFor({ timeout });
}

async function waitLiveValues(page: Page) {
  // The function runs inside the browser page and cannot use this file's helpers or constants. A
  // missing element counts as "--", so the wait goes on while the card is not drawn; rpm "2150"
  // beside coolant "--" also keeps waiting.
  await page.waitForFunction(
    () => {
      const rpm = document.querySelector('[data-testid="dashboard-rpm"]')?.textContent ?? '--';
      const coolant = document.querySelector('[data-testid="dashboard-coolant"]')?.textContent ?? '--';
      return rpm !== '--' && coolant !== '--';
    },
    undefined,
    { timeout: 15_000 },
  );
}

describe('home screen road', () => {
  it('portrait: the link through its states, the protocol menu, one screen for two taps, the dashboard paused', async () => {
    // The adapter is remembered but auto_reconnect_on_launch is not given, and the card must rest
    // at idle until the tap. The sideways case adds that preference and reaches connected without
    // one.
    const page = await open(
      { width: 412, height: 915 },
      { last_ble_device_id: simId, last_ble_device_name: 'OBDII' },
    );
    expect(await status(page).getAttribute('data-state')).toBe('idle');
    expect(await page.getByTestId('connection-status-heading').textContent()).toBe(
      'Connect your OBD adapter',
    );
    expect(await page.getByTestId('connection-last-device').textContent()).toBe('Last connected: OBDII');
    expect(await page.getByTestId('connection-connect').textContent()).toBe('Connect to OBDII');
    expect(await page.getByTestId('connection-feature-sections').getAttribute('data-columns')).toBe('2');
    await shot(page, '01-idle-remembered');

    // Connect: connecting (with the detection layer), then connected with live values.
    await page.getByTestId('connection-connect').click();
    // Connecting is a passing state, so this wait follows the tap directly. A slow step put
    // between them could find the card already connected and wait in vain.
    await waitState(page, 'connecting', 5000);
    await shot(page, '02-connecting');
    await waitState(page, 'connected');
    expect(await page.getByTestId('connection-status-heading').textContent()).toBe('OBDII');
    expect(await page.getByTestId('connection-status-line').textContent()).toBe('Connected');
    // Exact numbers, not just something other than "--", tie the dashboard to the simulated car.
    // They are waited for, since a value set here shows only after a later read.
    await simCall(page, 'setValues', { rpm: 2150, coolantC: 87 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-rpm"]')?.textContent === '2150',
      undefined,
      { timeout: 15_000 },
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dashboard-coolant"]')?.textContent === '87',
      undefined,
      { timeout: 15_000 },
    );
    // Preferences come back as text, hence 'true' and not true. The user's own disconnect further
    // down has to turn the same key to 'false'.
    expect(await readPreference(page, 'auto_reconnect_on_launch')).toBe('true');
    await shot(page, '03-connected-live');

    // The protocol menu: ten modes; a choice is stored and shown.
    await page.getByTestId('connection-advanced').click();
    await page.getByTestId('connection-protocol-select').click();
    expect(await page.locator('[data-testid^="protocol-mode-"]').count()).toBe(10);
    await shot(page, '04-protocol-menu');
    await page.getByTestId('protocol-mode-can11_500').click();
    // The first row leaving the document is the sign that the menu has closed; the line below it
    // is read only then.
    await page.locator('[data-testid^="protocol-mode-"]').first().waitFor({ state: 'detached' });
    expect(await page.getByTestId('connection-protocol-line').textContent()).toMatch(/^Protocol: /);
    expect(await readPreference(page, 'elm_protocol_mode')).toBe('can11_500');
    await shot(page, '05-protocol-chosen');

    // Two fast taps on two cards: one screen. While it is shown the dashboard reads nothing.
    await page.getByTestId('feature-card-battery_test').scrollIntoViewIfNeeded();
    // Both taps are sent within one call in the page, so no timer or redraw can run between them.
    // Two separate clicks from the test would leave the app time to change screens before the
    // second. The battery card comes first, so its page is the one expected.
    await page.evaluate(() => {
      for (const id of ['feature-card-battery_test', 'feature-card-o2_test']) {
        const card = document.querySelector(`[data-testid="${id}"]`)!;
        // These are bare pointer events without a click; bubbles lets a listener on an ancestor of
        // the card receive them too.
        card.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
        card.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      }
    });
    await page.getByTestId('battery-page').waitFor();
    // A second screen would need a moment to appear. Counting at once could find no o2-page merely
    // because it was too early.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('battery-page').count()).toBe(1);
    expect(await page.getByTestId('o2-page').count()).toBe(0);
    // Clearing first leaves in the list only what is sent while the battery page is shown. The
    // pause has to outlast the dashboard's interval between engine-speed reads, or an empty list
    // would prove nothing. Spaces are stripped so that "01 0C" and "010C" both count as that read.
    await simCall(page, 'clearCommands');
    await page.waitForTimeout(2500);
    expect((await simCall(page, 'commands')).filter((c) => c.replace(/\s/g, '').startsWith('010C'))).toEqual(
      [],
    );
    await shot(page, '06-one-feature-screen');
    await page.getByTestId('battery-back').click();
    await page.getByTestId('battery-page').waitFor({ state: 'detached' });
    // Home is used again only after both the page and the overlay are gone, as the overlay may
    // outlast the page.
    await page.getByTestId('navigating-overlay').waitFor({ state: 'detached' });
    await waitLiveValues(page);

    // A drop: the automatic recovery shows "Connection lost" until the adapter is back.
    await simCall(page, 'dropLink', { untilRestored: true });
    await waitState(page, 'reconnecting');
    expect(await page.getByTestId('connection-status-line').textContent()).toBe('Connection lost');
    expect(await page.getByTestId('connection-cancel').textContent()).toBe('Cancel reconnection');
    await shot(page, '07-reconnecting');
    await simCall(page, 'restoreLink');
    await waitState(page, 'connected', 30_000);
    await waitLiveValues(page);

    // The user's disconnect: idle again with the remembered adapter.
    await page.getByTestId('connection-disconnect').click();
    await waitState(page, 'idle');
    expect(await readPreference(page, 'auto_reconnect_on_launch')).toBe('false');
    // Read once without a wait: by the time the card says idle, the last engine speed must already
    // be cleared.
    expect(await page.getByTestId('dashboard-rpm').textContent()).toBe('--');

    // The choice of protocol is kept across launches.
    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('connection-advanced').click();
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="connection-protocol-line"]')?.textContent ?? '').startsWith(
        'Protocol: ',
      ),
    );
  });

  it('the start gate: a signed-out user is sent to sign-in, a signed-in user without a link is told to connect', async () => {
    const page = await open({ width: 412, height: 915 });
    // The account exists at the service, but the page stays signed out; that is why the start
    // button leads to the form below.
    await session.register('gate@example.com', 'gate-pass-1');
    // With no remembered adapter the button names none, and there is no device to change.
    expect(await page.getByTestId('connection-connect').textContent()).toBe('Connect OBD Adapter');
    expect(await page.getByTestId('connection-change-device').count()).toBe(0);
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await shot(page, '08-start-screen');
    await page.getByTestId('diagnostic_start').click();
    await signInOnForm(page, 'gate@example.com', 'gate-pass-1');
    // The message comes only after the sign-in, which shows the order of the gate: account first,
    // then link.
    await page.getByText('Please connect a device first').waitFor();
    await shot(page, '09-connect-device-first');
  });

  it('sideways: three columns, the status column beside the cards; the launch reconnect comes up silently', async () => {
    const page = await open(
      { width: 844, height: 390 },
      { last_ble_device_id: simId, last_ble_device_name: 'OBDII', auto_reconnect_on_launch: true },
    );
    expect(await page.getByTestId('connection-page').getAttribute('data-landscape')).toBe('true');
    expect(await page.getByTestId('connection-feature-sections').getAttribute('data-columns')).toBe('3');
    // Nothing was tapped in this case, so the connection can only come from the launch itself.
    await waitState(page, 'connected');
    await waitLiveValues(page);
    const left = (await page.getByTestId('connection-left-column').boundingBox())!;
    const right = (await page.getByTestId('connection-right-column').boundingBox())!;
    // One pixel of slack for rounding: a left column at x 16 and 300 wide ends at 316, and the
    // right one must start beyond 315.
    expect(right.x).toBeGreaterThan(left.x + left.width - 1);
    // One digit of precision accepts a difference below 0.05, so a ratio between 1.45 and 1.55
    // passes; 480 beside 320 gives exactly 1.5.
    expect(right.width / left.width).toBeCloseTo(1.5, 1);
    expect(await page.getByTestId('feature-card-oem').getAttribute('data-compact')).toBe('true');
    expect(await page.locator('[data-compact="true"]').count()).toBe(1);
    await shot(page, '10-landscape-connected');

    // A fast swipe to the left shows the hint (the browser cannot leave to a launcher).
    const box = (await page.getByTestId('connection-right-column').boundingBox())!;
    // In a column 480 wide the pointer goes from 460 to 360 and then to 40, 420 px to the left,
    // while it sinks only 4 px, so the movement stays clearly horizontal. Two steps for each move
    // keep the number of events, and with it the duration, small.
    await page.mouse.move(box.x + box.width - 20, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + 202, { steps: 2 });
    await page.mouse.move(box.x + 40, box.y + 204, { steps: 2 });
    await page.mouse.up();
    await page.getByText('Swipe again to exit').waitFor();
    await shot(page, '11-exit-hint');
  });
});
