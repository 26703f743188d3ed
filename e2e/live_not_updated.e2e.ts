// Live values that stop coming, on the simulated demo car and the local service, at 412 and 360 px: the gauge
// dashboard while the car answers a PID with NO DATA, the adapter with CAN ERROR, or nobody at all. A few
// seconds after the fault the value shown is marked as not updated, the other values go on (past an unanswered
// PID once its first time-out is over: it rests), and once the car answers again the value is current again.
// The live PID list meets the same faults in live_not_updated_list.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { faults, sizes } from './support/live_faults';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'live_not_updated', settleMs: 300 });
const { shot } = session;

async function gauge(
  page: Page,
  pid: number,
): Promise<{ value: string; notUpdated: boolean; note: boolean }> {
  return page.evaluate((p) => {
    const card = document.querySelector(`[data-testid="gauge-card-${p}"]`);
    return {
      value: card?.querySelector('[data-testid="gauge-value"]')?.textContent ?? '',
      notUpdated: card?.getAttribute('data-not-updated') === 'true',
      note:
        card?.querySelector(`[data-testid="gauge-not-updated-${p}"]`)?.textContent === 'Not updated recently',
    };
  }, pid);
}

describe('live values that stop coming', () => {
  it.each(sizes)(
    'gauge dashboard ($size px)',
    async ({ size, viewport }) => {
      const account = { email: `live-dash-${size}@example.com`, password: 'live-pass-1' };
      const page = await session.openOnSim({ account, connect: true, viewport, timeScale: roadTimeScale });
      await simCall(page, 'setValues', { rpm: 2150, speedKmh: 48, coolantC: 87 });
      await page.getByTestId('open-dashboard').click();
      await signInOnForm(page, account.email, account.password);
      await page.getByTestId('dashboard-page').waitFor();
      await expect.poll(async () => (await gauge(page, 0x0c)).value, { timeout: 20_000 }).toBe('2150');
      await expect.poll(async () => (await gauge(page, 0x05)).value, { timeout: 20_000 }).toBe('87');

      for (const fault of faults) {
        const before = await gauge(page, fault.pid);
        await simCall(page, 'setQuirks', fault.quirks);
        await simCall(page, 'setValues', { rpm: 4000, speedKmh: 90, coolantC: 110 });
        // A few seconds after the fault: the last value stays, dimmed, and says it is not current.
        await waitAppTime(page, 4000);
        const during = await gauge(page, fault.pid);
        expect(during, fault.name).toEqual({ value: before.value, notUpdated: true, note: true });
        const other = fault.pid === 0x0c ? 0x0d : 0x0c;
        if (fault.name !== 'unanswered') {
          // The other gauges go on.
          expect((await gauge(page, other)).notUpdated).toBe(false);
        } else {
          // The request in flight holds every gauge back once; after its time-out the PID rests, and for the
          // rest of it the other gauges are current while it stays marked.
          await shot(page, `${size}_dashboard_${fault.name}_held`);
          await waitAppTime(page, 9000);
          for (let look = 0; look < 16; look++) {
            expect(await gauge(page, other), `${other} at look ${look}`).toEqual({
              value: '4000',
              notUpdated: false,
              note: false,
            });
            expect(await gauge(page, fault.pid)).toEqual({
              value: before.value,
              notUpdated: true,
              note: true,
            });
            await waitAppTime(page, 500);
          }
        }
        await shot(page, `${size}_dashboard_${fault.name}`);
        // The car answers again: the next value clears the mark (a PID that timed out, once its rest is over).
        await simCall(page, 'setQuirks', {}, true);
        await expect
          .poll(async () => (await gauge(page, fault.pid)).notUpdated, { timeout: 60_000, interval: 500 })
          .toBe(false);
        await expect
          .poll(async () => (await gauge(page, fault.pid)).value, { timeout: 5000 })
          .toBe(fault.answered);
        await simCall(page, 'setValues', { rpm: 2150, speedKmh: 48, coolantC: 87 });
        // Real time: the dials swing to the new values at their own pace.
        await page.waitForTimeout(1000);
      }
      await shot(page, `${size}_dashboard_answering_again`);
    },
    240_000,
  );
});
