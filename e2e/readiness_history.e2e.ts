// A readiness run saved with an item not read, reopened from its history: the saved view says that some items
// were not read, not also that every supported item was read. On the simulated demo car.
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { diagnosticCardOpener, enabled } from './support/road_steps';
import { refusedRequests } from './support/sim_control';

const session = roadSession({ folder: 'readiness_history' });
const { shots } = session;
const openAndStart = diagnosticCardOpener(session, 'readiness-history-1');

describe('the readiness history', () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'a saved run with an item not read says so once ($size px)',
    async ({ size, viewport }) => {
      const page = await openAndStart(`readiness-history-${size}@example.com`, 'monitor_status', {
        // The refusal is in place before the run starts: request 0131 is refused instead of
        // answered, which leaves the run with an item not read.
        before: (p) => refusedRequests(p, { '0131': 0x22 }),
      });
      await page.setViewportSize(viewport);
      await enabled(page, 'readiness-refresh').waitFor({ timeout: 60_000 });
      // The live run must already show the partial notice, or the saved view would have nothing to
      // repeat.
      await page.getByTestId('obd-run-partial').waitFor({ timeout: 60_000 });

      // With the refusals emptied, the notice in the reopened view has to come from the saved run.
      await refusedRequests(page, {});
      await page.getByTestId('diagnostic_history_open_readiness').click();
      await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
      // The live page stays in the document, so a second match means the saved view is there, and
      // last() below picks it.
      await page.getByTestId('readiness-page').nth(1).waitFor();
      const saved = page.getByTestId('readiness-page').last();
      expect(await saved.getByTestId('obd-run-partial').textContent()).toBe('Some items were not read');
      expect(await saved.getByTestId('obd-interrupted').count()).toBe(0);
      // With exact off, the phrase matches as a substring in any letter case, so it is also caught
      // inside a longer sentence.
      expect(await saved.getByText('some items have no available data now', { exact: false }).count()).toBe(
        0,
      );
      await page.screenshot({ path: `${shots}/saved_${size}.png` });
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    180_000,
  );
});
