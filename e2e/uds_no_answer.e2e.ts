// UDS modules that send nothing, on the demo car's reference modules: a module that opens its session but says nothing to
// the code read is "No response" and the later modules are still read; after a clear whose read-back finds one
// module silent, the status line does not call the read complete under the summary that says it was not.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { registerOnForm } from './support/road_steps';
import { roadTimeScale } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'uds_no_answer', settleMs: 300 });
const { shot } = session;

const top = (page: Page) => page.getByTestId('dtc-list-page').last();
const readEnabled = (page: Page) => top(page).getByTestId('uds-read').and(page.locator(':not([disabled])'));
const card = (page: Page, requestId: string) => top(page).getByTestId(`uds-module-${requestId}`);
const chip = (page: Page, requestId: string) => card(page, requestId).getByTestId('uds-status-chip');

describe('UDS modules that send nothing', () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'a silent module is no answer, the scan goes on, and a clear says what its read-back found ($size px)',
    async ({ size, viewport }) => {
      const page = await session.openOnSim({
        viewport,
        path: '/?sim_profile=demo',
        consent: 'stored',
        connect: true,
        timeScale: roadTimeScale,
      });
      // The gearbox opens its session but never answers the code read.
      await simCall(page, 'answerUds', '7E1', '19', []);
      await page.getByTestId('feature-card-uds_diag').click();
      await page.getByTestId('brand-select-page').waitFor();
      await page.getByTestId('uds-vehicle-catalog-entry').click();
      await page.getByTestId('uds-brand-volkswagen').click();
      await page.getByTestId('uds-profile-uds-ref:vw_golf8_sim').click();
      await page.getByTestId('uds-module-detail').waitFor();
      await page.getByTestId('uds-reference-start').click();
      await registerOnForm(page, `uds-silent-${size}@example.com`, 'uds-silent-1');
      await readEnabled(page).waitFor({ timeout: 90_000 });

      expect(await chip(page, '7E1').textContent()).toBe('No response; fault status unknown');
      // The modules after it were read.
      for (const later of ['7A0', '18DA28F1', '18DA58F1', '7E5'])
        expect(await chip(page, later).textContent()).not.toMatch(/^(Not read|No response)/);
      expect(await top(page).getByTestId('uds-status-line').textContent()).not.toBe('Read complete');
      await card(page, '7E1').scrollIntoViewIfNeeded();
      await shot(page, `${size}_1_silent_module`);

      // The gearbox answers again; the clear's read-back then finds the airbag module silent.
      await simCall(page, 'clearUdsAnswers');
      await readEnabled(page).click();
      await chip(page, '7E1').filter({ hasText: '1' }).waitFor({ timeout: 90_000 });
      await readEnabled(page).waitFor({ timeout: 90_000 });
      expect(await top(page).getByTestId('uds-status-line').textContent()).toBe('Read complete');
      await simCall(page, 'answerUds', '18DA58F1', '19', []);
      await top(page).getByTestId('uds-clear').click();
      await page.getByTestId('uds-clear-confirm').click();
      await page.getByTestId('uds-clear-results').waitFor({ timeout: 90_000 });
      await page.getByTestId('uds-clear-results-close').click();
      await readEnabled(page).waitFor({ timeout: 30_000 });
      const summary = await top(page).getByTestId('uds-summary').textContent();
      expect(summary).toMatch(/^Read \d\/6 modules/);
      const status = await top(page).getByTestId('uds-status-line').textContent();
      expect(status).not.toBe('Read complete');
      expect(status).toBe('Scan incomplete. Unread or failed modules cannot be considered fault-free.');
      await top(page).getByTestId('uds-summary').scrollIntoViewIfNeeded();
      await shot(page, `${size}_2_after_clear`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    240_000,
  );
});
