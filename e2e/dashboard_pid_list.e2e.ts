// The live PID list on the simulated car: the support check, Start through the sign-in gate, scrolling changes
// which PIDs the car is asked, a selection listed in "Selected", and a dropped link that offers "Reconnect now"
// and resumes reading once the home screen has reconnected.
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { readPreference } from './support/browser';
import { roadSession } from './support/road_session';
import { simCall } from './support/sim_control';

// The road starts from the home screen's cards and status card.
const homeScreen = existsSync('src/pages/connection/connection_feature_cards.ts');
const session = roadSession({ folder: 'dashboard_pid_list', settleMs: 400 });
const { shot } = session;
const simId = 'SIM:0B:D2:00:00:01';

const asked = async (page: Page) =>
  (await simCall(page, 'commands'))
    .map((c) => c.replace(/\s/g, '').toUpperCase())
    .filter((c) => /^01[0-9A-F]{2}$/.test(c))
    .map((c) => Number.parseInt(c.slice(2), 16));

const rowPids = (page: Page) =>
  page.locator('[data-pid-row]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-pid-row'))));

describe.runIf(homeScreen)('live PID list road', () => {
  it('checks support, reads the rows in view, lists a selection, and resumes after a dropped link', async () => {
    const page = await session.openOnSim({
      consent: 'stored',
      preferences: { last_ble_device_id: simId, last_ble_device_name: 'OBDII' },
    });
    await page.getByTestId('connection-connect').click();
    await page
      .locator('[data-testid="connection-status-card"][data-state="connected"]')
      .waitFor({ timeout: 30_000 });
    await page.getByTestId('feature-card-live_data').click();
    await page.getByTestId('pid-page').waitFor();
    await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('pid-status').textContent()).toBe('Ready to read');
    const rows = await rowPids(page);
    expect(rows).toContain(0x0c);
    expect(rows.every((p) => p % 0x20 !== 0)).toBe(true);
    await shot(page, '01-supported');

    // Start asks for sign-in; after registering, reading starts.
    await page.getByTestId('pid-start').click();
    await page.getByTestId('login-page').waitFor();
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-email').fill('pids@example.com');
    await page.getByTestId('register-password').fill('road-pass-1');
    await page.getByTestId('register-confirm').fill('road-pass-1');
    await page.getByTestId('register-page').getByTestId('auth-agree').check();
    await page.getByTestId('register-submit').click();
    await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 20_000 });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="pid-row-value-12"]')?.textContent ?? '--') !== '--',
      undefined,
      { timeout: 15_000 },
    );
    await shot(page, '02-reading');

    // Scrolling changes which PIDs the car is asked.
    const box = (await page.getByTestId('pid-list').boundingBox())!;
    const inView = async () =>
      page.locator('[data-pid-row]').evaluateAll(
        (els, b) =>
          els
            .filter((e) => {
              const r = e.getBoundingClientRect();
              return b.top < r.bottom && b.bottom > r.top;
            })
            .map((e) => Number(e.getAttribute('data-pid-row'))),
        { top: box.y, bottom: box.y + box.height },
      );
    // Values change the row heights; a scroll position change hands the rows now in view to the controller.
    await page.getByTestId('pid-list').evaluate((el) => el.scrollTo({ top: 1 }));
    await page.waitForTimeout(300);
    await simCall(page, 'clearCommands');
    await page.waitForTimeout(1500);
    const topRows = await inView();
    const beforeScroll = new Set(await asked(page));
    expect(
      [...beforeScroll].filter((p) => !topRows.includes(p)),
      `asked ${[...beforeScroll]} with ${topRows} in view`,
    ).toEqual([]);
    await page.getByTestId('pid-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(500);
    await simCall(page, 'clearCommands');
    await page.waitForTimeout(1500);
    const bottomRows = await inView();
    const afterScroll = new Set(await asked(page));
    // Rows that were only in view at the top are mostly no longer read (a read already queued may still go out);
    // rows that came into view are.
    const topOnly = topRows.filter((p) => !bottomRows.includes(p));
    const stray = [...afterScroll].filter((p) => topOnly.includes(p));
    expect(stray.length, `asked ${[...afterScroll]} with ${bottomRows} in view`).toBeLessThan(
      topOnly.length / 2,
    );
    expect(bottomRows.filter((p) => !topRows.includes(p) && afterScroll.has(p)).length).toBeGreaterThan(2);
    expect(bottomRows.some((p) => !beforeScroll.has(p))).toBe(true);
    await shot(page, '03-scrolled');

    // Decoded rows read in the catalogue's words, as on the other screens: no raw identifiers or bare flags.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="pid-row-value-1"]')?.textContent ?? '').includes(
          'Mode: Since DTC cleared',
        ),
      undefined,
      { timeout: 15_000 },
    );
    const values = await page.locator('[data-testid^="pid-row-value-"]').allTextContents();
    expect(values.filter((t) => /[a-z]+_[a-z_]+|: 1: 1|: 1$/.test(t))).toEqual([]);

    // A selection, listed in "Selected".
    await page.getByTestId('pid-choose').click();
    await page.getByTestId('pid-selector').waitFor();
    await page.getByTestId('pid-select-13').click();
    await page.getByTestId('pid-select-12').click();
    await page.getByTestId('pid-select-10').click();
    await shot(page, '04-selector');
    await page.getByTestId('pid-select-confirm').click();
    await page.getByTestId('pid-selector').waitFor({ state: 'detached' });
    expect(await page.getByTestId('pid-choose').textContent()).toBe('Select PIDs (3)');
    await page.getByTestId('pid-tab-selected').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-pid-row]').length === 3);
    expect(await rowPids(page)).toEqual([10, 12, 13]);
    expect(await readPreference(page, 'v1_selected_pids_user1')).toBe('[10,12,13]');
    await shot(page, '05-selected');

    // A drop: "Reconnect now"; reading resumes once the home link is back.
    await simCall(page, 'dropLink', { untilRestored: true });
    await page.getByText('Reconnect now').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('pid-status').textContent()).toMatch(/^(Offline setup|Connecting)/);
    await shot(page, '06-dropped');
    await simCall(page, 'restoreLink');
    await simCall(page, 'clearCommands');
    await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 40_000 });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="pid-row-value-12"]')?.textContent ?? '--') !== '--',
      undefined,
      { timeout: 20_000 },
    );
    expect((await asked(page)).filter((p) => p === 0x0c).length).toBeGreaterThan(0);
    expect(await rowPids(page)).toEqual([10, 12, 13]);
    await shot(page, '07-resumed');

    // "All" again on a narrow phone: the decoded rows fit.
    await page.getByTestId('pid-tab-all').click();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="pid-row-value-1"]')?.textContent ?? '').includes('Mode:'),
      undefined,
      { timeout: 20_000 },
    );
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, '08-all-narrow');
  });
});
