// The live PID list road of live values that stop coming (live_not_updated_list*), on the simulated demo car and
// the local service: the list while the car answers a PID with NO DATA, the adapter with CAN ERROR, or nobody at
// all. A few seconds after the fault the value shown is marked as not updated ("No data currently" after its
// third failed read), the other values go on (past an unanswered PID once its first time-out is over: it rests),
// and once the car answers again the value is current again. The gauge dashboard meets the same faults in
// live_not_updated.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faults, type sizes } from './live_faults';
import { roadSession } from './road_session';
import { signInOnForm } from './road_steps';
import { waitAppTime } from './sim_clock';
import { simCall } from './sim_control';

async function row(page: Page, pid: number): Promise<{ value: string; notUpdated: boolean; note: boolean }> {
  return page.evaluate((p) => {
    const value = document.querySelector(`[data-testid="pid-row-value-${p}"]`);
    return {
      value: value?.textContent ?? '',
      notUpdated: value?.getAttribute('data-not-updated') === 'true',
      note:
        document.querySelector(`[data-testid="pid-row-not-updated-${p}"]`)?.textContent ===
        'Not updated recently',
    };
  }, pid);
}

/** The road at each of the `chosen` phone sizes, in the file that calls it. */
export function describeLiveListRoad(chosen: typeof sizes): void {
  const session = roadSession({ folder: 'live_not_updated', settleMs: 300 });
  const { shot } = session;

  describe('live values that stop coming', () => {
    it.each(chosen)(
      'live PID list ($size px)',
      async ({ size, viewport }) => {
        const account = { email: `live-list-${size}@example.com`, password: 'live-pass-1' };
        // Real time: the road holds the marks to the list's own read cadence, which the page's work sets.
        const page = await session.openOnSim({ account, connect: true, viewport });
        await simCall(page, 'setValues', { rpm: 2150, speedKmh: 48, coolantC: 72 });
        await page.getByTestId('feature-card-live_data').click();
        await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
        // The three rows of the road in view.
        await page.getByTestId('pid-row-5').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await page.getByTestId('pid-start').click();
        await signInOnForm(page, account.email, account.password);
        await page.getByTestId('pid-status').filter({ hasText: 'Live reading' }).waitFor({ timeout: 20_000 });
        await page.getByTestId('pid-row-5').evaluate((el) => el.scrollIntoView({ block: 'start' }));
        await expect.poll(async () => (await row(page, 0x05)).value, { timeout: 20_000 }).toContain('72');
        await expect.poll(async () => (await row(page, 0x0d)).value, { timeout: 20_000 }).toContain('48');

        for (const fault of faults) {
          const before = await row(page, fault.pid);
          await simCall(page, 'setQuirks', fault.quirks);
          await simCall(page, 'setValues', { rpm: 4000, speedKmh: 90, coolantC: 110 });
          const other = fault.pid === 0x0c ? 0x0d : 0x0c;
          if (fault.name === 'unanswered') {
            // The request in flight holds every row back once: after a few seconds none is current.
            await waitAppTime(page, 4000);
            expect(await row(page, fault.pid)).toEqual({ value: before.value, notUpdated: true, note: true });
            expect((await row(page, other)).notUpdated).toBe(true);
            await shot(page, `${size}_list_${fault.name}_held`);
            // After its time-out the PID rests: the others are current again, it keeps its value, marked.
            await waitAppTime(page, 9000);
            expect(await row(page, fault.pid)).toEqual({ value: before.value, notUpdated: true, note: true });
            await expect
              .poll(async () => (await row(page, other)).value, { timeout: 5000 })
              .toContain('4000');
            expect((await row(page, other)).notUpdated).toBe(false);
            await shot(page, `${size}_list_${fault.name}_resting`);
          } else {
            // The first two failed reads keep the value, marked; the third says so.
            await waitAppTime(page, 1200);
            expect(await row(page, fault.pid)).toEqual({ value: before.value, notUpdated: true, note: true });
            await shot(page, `${size}_list_${fault.name}_first`);
            await expect
              .poll(async () => (await row(page, fault.pid)).value, { timeout: 8000 })
              .toBe('No data currently');
            expect((await row(page, fault.pid)).notUpdated).toBe(false);
            expect((await row(page, other)).notUpdated).toBe(false);
            await shot(page, `${size}_list_${fault.name}_no_data`);
          }
          // The car answers again: the row shows its value within its rest.
          await simCall(page, 'setQuirks', {}, true);
          await expect
            .poll(async () => (await row(page, fault.pid)).value, { timeout: 60_000, interval: 500 })
            .toContain(fault.answered);
          expect((await row(page, fault.pid)).notUpdated).toBe(false);
          await simCall(page, 'setValues', { rpm: 2150, speedKmh: 48, coolantC: 72 });
          await waitAppTime(page, 1500);
        }
        await shot(page, `${size}_list_answering_again`);
      },
      240_000,
    );
  });
}
