// UDS roads where the screen must say what it did not read: reference data still being prepared or not loading
// behind a brand card, a clear that could not be read back, a link lost during the module scan, and the demo
// car's reference scan reading every module. Each road ends on a run that works.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { registerOnForm } from './support/road_steps';
import { clippedTexts } from './support/screen_checks';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: '', prefix: 'uds_truth_', settleMs: 300 });
const { shot } = session;

const viewports = [
  { size: '412', viewport: { width: 412, height: 915 } },
  { size: '360', viewport: { width: 360, height: 740 } },
];

async function start(viewport: { width: number; height: number }, profile: string): Promise<Page> {
  const page = await session.openOnSim({
    viewport,
    path: `/?sim_profile=${profile}`,
    consent: 'stored',
    connect: true,
    timeScale: roadTimeScale,
  });
  await page.getByTestId('feature-card-uds_diag').click();
  await page.getByTestId('brand-select-page').waitFor();
  return page;
}

const top = (page: Page) => page.getByTestId('dtc-list-page').last();
const readEnabled = (page: Page) => top(page).getByTestId('uds-read').and(page.locator(':not([disabled])'));

async function openReferenceCar(page: Page, email: string): Promise<void> {
  await page.getByTestId('uds-vehicle-catalog-entry').click();
  await page.getByTestId('uds-brand-volkswagen').click();
  await page.getByTestId('uds-profile-uds-ref:vw_golf8_sim').click();
  await page.getByTestId('uds-module-detail').waitFor();
  await page.getByTestId('uds-reference-start').click();
  await registerOnForm(page, email, 'uds-truth-1');
}

/** The module card's status chip. */
const chip = (page: Page, requestId: string) =>
  top(page).getByTestId(`uds-module-${requestId}`).getByTestId('uds-status-chip');

describe('UDS results that tell the truth', () => {
  it.each(viewports)(
    'a brand card says when the vehicle configurations are being prepared or could not be loaded ($size px)',
    async ({ size, viewport }) => {
      const page = await start(viewport, 'uds_multi');
      const asset = '**/assets/db/uds_data.enc.db';
      let release = (_fail: boolean) => {};
      const held = new Promise<boolean>((go) => (release = go));
      await page.context().route(asset, async (route) => {
        if (await held) await route.abort();
        else await route.continue();
      });
      await page.getByTestId('uds-brand-card-1-VW / Audi').click();
      await page.getByTestId('diagnostic_start').click();
      await registerOnForm(page, `brand${size}@example.com`, 'uds-truth-1');
      await page
        .getByTestId('uds-progress')
        .filter({ hasText: 'Preparing vehicle configurations…' })
        .waitFor({ timeout: 20_000 });
      await shot(page, `reference_preparing_${size}`);
      release(true);
      await readEnabled(page).waitFor({ timeout: 30_000 });
      expect(await top(page).getByTestId('uds-summary').textContent()).toBe(
        'Unable to load vehicle configurations',
      );
      expect(await top(page).getByTestId('uds-status-line').textContent()).toBe(
        'Unable to load vehicle configurations',
      );
      await shot(page, `reference_load_failed_${size}`);

      // The asset comes through again: the next read opens the data and reads the modules.
      await page.context().unroute(asset);
      await readEnabled(page).click();
      await top(page).getByTestId('uds-results').waitFor({ timeout: 60_000 });
      await readEnabled(page).waitFor({ timeout: 60_000 });
      expect(await top(page).locator('[data-testid^="uds-module-"]').count()).toBeGreaterThan(0);
      expect(await top(page).getByTestId('uds-dtc').count()).toBeGreaterThan(0);
      await shot(page, `reference_loaded_${size}`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );

  it.each(viewports)(
    'a clear that could not be read back leaves the engine module not read since the clear ($size px)',
    async ({ size, viewport }) => {
      const page = await start(viewport, 'uds_multi');
      await openReferenceCar(page, `clear${size}@example.com`);
      await readEnabled(page).waitFor({ timeout: 60_000 });
      expect(await chip(page, '7E0').textContent()).toBe('2');

      // The gearbox asks for time on the clear and never answers.
      await simCall(page, 'answerUds', '7E1', '14', ['7F1478']);
      await top(page).getByTestId('uds-clear').click();
      await page.getByTestId('uds-clear-confirm').click();
      await page.getByTestId('uds-clear-results').waitFor({ timeout: 60_000 });
      expect(await page.getByTestId('uds-clear-results').textContent()).toContain(
        'Clear command confirmed, but the verification scan is incomplete',
      );
      await shot(page, `clear_unverified_dialog_${size}`);
      await page.getByTestId('uds-clear-results-close').click();

      const engine = top(page).getByTestId('uds-module-7E0');
      expect(await chip(page, '7E0').textContent()).toBe('Not read');
      expect(await engine.getByTestId('uds-read-status').textContent()).toBe('Not read since the clear');
      expect(await engine.getByTestId('uds-codes-before-clear').textContent()).toBe(
        'Codes read before the clear',
      );
      expect(await engine.getByTestId('uds-dtc').count()).toBe(2);
      expect(await top(page).getByTestId('uds-module-7E1').getByTestId('uds-read-status').textContent()).toBe(
        'Not read since the clear',
      );
      // No clear was sent to the body module after the gearbox's unfinished answer: its read still stands.
      expect(await chip(page, '7A0').textContent()).toBe('5');
      await engine.scrollIntoViewIfNeeded();
      await shot(page, `clear_unverified_cards_${size}`);

      // The report saved after the clear says the same.
      await page.getByTestId('diagnostic_history_open_uds_dtc').last().click();
      await page.getByTestId('diagnostic_history_page').waitFor();
      const reports = page.getByTestId(/^diagnostic_history_report_/);
      await expect.poll(() => reports.count()).toBe(2);
      await reports.first().click();
      await page.getByTestId('dtc-list-page').nth(1).waitFor();
      expect(await top(page).getByTestId('uds-module-7E0').getByTestId('uds-read-status').textContent()).toBe(
        'Not read since the clear',
      );
      expect(
        await top(page).getByTestId('uds-module-7E0').getByTestId('uds-codes-before-clear').count(),
      ).toBe(1);
      expect(await top(page).getByTestId('uds-summary').textContent()).toMatch(/^Read \d\/6 modules/);
      await shot(page, `clear_unverified_report_${size}`);
      await page.goBack();
      await page.goBack();

      // The module answers again: a new read shows what the car holds now.
      await simCall(page, 'clearUdsAnswers');
      await readEnabled(page).click();
      await readEnabled(page).waitFor({ timeout: 60_000 });
      expect(await chip(page, '7E0').textContent()).toBe('No DTC found');
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );

  it.each(viewports)(
    'a link lost while the modules are read says "Connection lost" with what was read; a new scan works once it is back ($size px)',
    async ({ size, viewport }) => {
      const page = await start(viewport, 'uds_multi');
      // Slow answers, so that the drop falls between modules.
      await simCall(page, 'setQuirks', { slowReplies: { '1902FF': 600 } });
      await openReferenceCar(page, `drop${size}@example.com`);
      await page
        .getByTestId('uds-progress')
        .filter({ hasText: /Scanning ECU [3-5]\/6/ })
        .waitFor({ timeout: 60_000 });
      await simCall(page, 'dropLink', { untilRestored: true });
      await top(page).getByTestId('uds-summary-link-lost').waitFor({ timeout: 10_000 });
      expect(await top(page).getByTestId('uds-summary-link-lost').textContent()).toBe('Connection lost');
      expect(await top(page).getByTestId('uds-summary').textContent()).toMatch(/Read [1-5]\/6 modules/);
      expect(await chip(page, '7E0').textContent()).toBe('2');
      await waitAppTime(page, 1000);
      // Still the result view, not the start screen.
      expect(await page.getByTestId('diagnostic-start-page').count()).toBe(0);
      await shot(page, `link_lost_${size}`);

      await simCall(page, 'setQuirks', { slowReplies: {} });
      await simCall(page, 'restoreLink');
      await readEnabled(page).waitFor({ timeout: 60_000 });
      await readEnabled(page).click();
      await page.getByTestId('uds-progress').waitFor();
      await readEnabled(page).waitFor({ timeout: 60_000 });
      expect(await top(page).getByTestId('uds-summary-link-lost').count()).toBe(0);
      expect(await top(page).getByTestId('uds-summary').textContent()).toBe(
        'Read 5/6 modules. The remaining modules were not fully checked.',
      );
      expect(await chip(page, '7E0').textContent()).toBe('2');
      await shot(page, `link_back_rescan_${size}`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );

  it.each(viewports)(
    'a link lost during the adapter set-up: the note goes once the link is back ($size px)',
    async ({ size, viewport }) => {
      const page = await start(viewport, 'uds_multi');
      await simCall(page, 'setQuirks', { slowReplies: { ATCAF1: 3000 } });
      await openReferenceCar(page, `setup${size}@example.com`);
      await page.getByTestId('uds-overlay').waitFor();
      await simCall(page, 'dropLink', { untilRestored: true });
      const note = page.getByTestId('diagnostic-start-note');
      await note.waitFor({ timeout: 20_000 });
      expect(await note.textContent()).not.toBe('');
      await shot(page, `setup_link_lost_${size}`);
      await simCall(page, 'setQuirks', { slowReplies: {} });
      await simCall(page, 'restoreLink');
      await note.waitFor({ state: 'detached', timeout: 60_000 });
      await waitAppTime(page, 3000);
      await shot(page, `setup_link_back_${size}`);
      await page.getByTestId('diagnostic_start').click();
      await readEnabled(page).waitFor({ timeout: 60_000 });
      expect(await top(page).locator('[data-testid^="uds-module-"]').count()).toBe(6);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );

  it.each(viewports)(
    'a module that answers the session request with "response pending" and then nothing did not answer ($size px)',
    async ({ size, viewport }) => {
      const page = await start(viewport, 'uds_multi');
      await simCall(page, 'answerUds', '7E1', '1003', ['7F1078']);
      await openReferenceCar(page, `session${size}@example.com`);
      await readEnabled(page).waitFor({ timeout: 90_000 });
      expect(await chip(page, '7E0').textContent()).toBe('2');
      expect(await chip(page, '7E1').textContent()).toBe('No response; fault status unknown');
      // The whole status shows, wrapped inside the chip, never cut to "No response; fault st…".
      const cut = await chip(page, '7E1')
        .locator('.MuiChip-label')
        .evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);
      expect(await clippedTexts(page)).toEqual([]);
      // The adapter may still be listening for it: nothing more is sent after it.
      expect(await chip(page, '7A0').textContent()).toBe('Not read');
      await shot(page, `session_pending_silent_${size}`);
      await simCall(page, 'clearUdsAnswers');
      await readEnabled(page).click();
      await top(page)
        .getByTestId('uds-module-7A0')
        .getByTestId('uds-status-chip')
        .filter({ hasText: '5' })
        .waitFor({ timeout: 90_000 });
      expect(await chip(page, '7E1').textContent()).toBe('1');
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );

  it.each(viewports)(
    "the demo car's reference scan reads every module ($size px)",
    async ({ size, viewport }) => {
      const page = await start(viewport, 'demo');
      await openReferenceCar(page, `demo${size}@example.com`);
      await readEnabled(page).waitFor({ timeout: 60_000 });
      const chips = await top(page).getByTestId('uds-status-chip').allTextContents();
      expect(chips).toHaveLength(6);
      expect(await top(page).getByTestId('uds-summary').count()).toBe(0);
      expect(await chip(page, '7E5').textContent()).toBe('No DTC found');
      expect(await top(page).getByTestId('uds-status-line').textContent()).toBe('Read complete');
      await shot(page, `demo_complete_${size}`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );
});
