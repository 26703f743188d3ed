// The sensor recordings of a browser that first offered only IndexedDB (`?storage=idb`, as a WebView without
// working sync access handles), after the app starts again where the origin-private file system works: the
// history lists every recording, read from the file system, and IndexedDB holds no copy any more. The move
// runs after the first screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { indexedDbFiles } from './support/indexed_db_files';
import { openRecorder, registerOnForm } from './support/road_steps';

const session = roadSession({ folder: 'storage_move' });
const { shot } = session;

/** One short recording of the engine speed, stopped by hand; signs in when asked. */
async function record(page: Page, email: string) {
  await page.getByTestId('pid-tracking-start').click();
  await Promise.race([
    page.getByTestId('login-page').waitFor(),
    page.getByTestId('pid_tracking_recording_metrics').waitFor(),
  ]);
  if (await page.getByTestId('login-page').isVisible()) await registerOnForm(page, email, 'storage-move-1');
  await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="live-value-01:0C-engine_rpm"]')?.textContent ?? '—') !== '—',
    null,
    {
      timeout: 15_000,
    },
  );
  await page.getByTestId('pid_tracking_recording_stop').click();
  await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
  await page.getByTestId('pid-tracking-back').click();
  await page.getByTestId('pid-tracking-configure').waitFor();
}

async function selectEngineSpeed(page: Page) {
  await page.getByTestId('pid-tracking-select').click();
  await page.getByTestId('pid-picker-01:0C').click();
  await page.getByTestId('pid-picker-confirm').click();
}

async function historyEntries(page: Page): Promise<number> {
  await page.getByTestId('pid-tracking-history').click();
  const list = page.getByTestId('pid-tracking-report-list');
  await list.waitFor();
  await list.getByText('Stopped manually', { exact: false }).first().waitFor();
  return list.getByText('Stopped manually', { exact: false }).count();
}

describe('recordings kept in IndexedDB, then the file system', () => {
  it('the history lists every recording after the app starts with the file system', async () => {
    const email = 'storage-move@example.com';
    const page = await session.openOnSim({ path: '/?platform=sim&storage=idb', consent: 'stored' });
    await openRecorder(page);
    await selectEngineSpeed(page);
    await record(page, email);
    await record(page, email);
    expect(await historyEntries(page)).toBe(2);
    expect(await page.evaluate(indexedDbFiles)).toContain('/documents/pid_tracking_v1.db');

    // Started again where sync access handles work: the first screen comes without waiting for the move,
    // which runs behind it.
    await page.goto(page.url().replace('&storage=idb', ''));
    await page.getByTestId('connection-page').waitFor();
    await shot(page, '00-first-screen-during-move');
    await openRecorder(page);
    expect(await historyEntries(page)).toBe(2);
    await expect.poll(() => page.evaluate(indexedDbFiles), { timeout: 20_000 }).toEqual([]);
    await expect.poll(() => page.getByTestId('database-move-banner').count()).toBe(0);
    // The recordings database was open while it moved: a recording made now lands on the file system.
    await page.goBack();
    await page.getByTestId('feature-card-pid_tracking').click();
    await page.getByTestId('pid-tracking-configure').waitFor();
    await selectEngineSpeed(page);
    await record(page, email);
    expect(await historyEntries(page)).toBe(3);
    expect(await page.evaluate(indexedDbFiles)).toEqual([]);
    await shot(page, '01-history-after-move');
    await page.setViewportSize({ width: 360, height: 740 });
    await shot(page, '02-history-after-move-narrow');
  }, 180_000);
});
