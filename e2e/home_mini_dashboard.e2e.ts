// Home's engine-speed and coolant card on the simulated car when its reads stop answering, at 412 and 360 px:
// the car answers NO DATA, then engine speed goes unanswered and the coolant read ends in CAN ERROR. The value
// kept after a read that gave none is marked "Not updated recently", shown "--" once it is overdue (never the
// last one as current while the car runs at another speed), and the car's fresh values come back when the
// reads answer again.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'home_mini_dashboard', settleMs: 300 });
const { shot } = session;

const sizes = [
  { size: '412', viewport: { width: 412, height: 915 } },
  { size: '360', viewport: { width: 360, height: 740 } },
];

interface Reading {
  readonly value: string;
  readonly note: boolean;
}

async function card(page: Page): Promise<{ rpm: Reading; coolant: Reading }> {
  return page.evaluate(() => {
    const read = (id: string) => ({
      value: document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '',
      note:
        document.querySelector(`[data-testid="${id}-not-updated"]`)?.textContent === 'Not updated recently',
    });
    return { rpm: read('dashboard-rpm'), coolant: read('dashboard-coolant') };
  });
}

const poll = <T>(fn: () => Promise<T>, timeout = 30_000) => expect.poll(fn, { timeout, interval: 100 });

describe("home's mini dashboard when its reads fail", () => {
  it.each(sizes)(
    'marks, then drops, the values it cannot read; fresh ones come back ($size px)',
    async ({ size, viewport }) => {
      const account = { email: `home-mini-${size}@example.com`, password: 'home-mini-1' };
      const page = await session.openOnSim({ account, connect: true, viewport });
      await simCall(page, 'setValues', { rpm: 2150, coolantC: 87 });
      await poll(() => card(page)).toEqual({
        rpm: { value: '2150', note: false },
        coolant: { value: '87', note: false },
      });
      await shot(page, `${size}_01_reading`);
      // The coolant is read every fifth second: two more of its reads give it its usual interval.
      await page.waitForTimeout(11_000);

      // The car answers NO DATA while it runs faster and warmer.
      await simCall(page, 'setQuirks', { fixedReplies: { '010C': ['NO DATA'], '0105': ['NO DATA'] } });
      await simCall(page, 'setValues', { rpm: 4000, coolantC: 100 });
      await poll(async () => (await card(page)).rpm).toEqual({ value: '2150', note: true });
      await shot(page, `${size}_02_rpm_not_updated`);
      await poll(async () => (await card(page)).rpm).toEqual({ value: '--', note: false });
      await poll(async () => (await card(page)).coolant).toEqual({ value: '87', note: true });
      await shot(page, `${size}_03_coolant_not_updated`);
      await poll(async () => (await card(page)).coolant).toEqual({ value: '--', note: false });
      expect((await card(page)).rpm).toEqual({ value: '--', note: false });
      await shot(page, `${size}_04_not_read`);

      // The car answers again: its values now.
      await simCall(page, 'setQuirks', {}, true);
      await poll(() => card(page)).toEqual({
        rpm: { value: '4000', note: false },
        coolant: { value: '100', note: false },
      });
      await shot(page, `${size}_05_answering_again`);

      // Engine speed unanswered, the coolant read ends in CAN ERROR.
      await simCall(page, 'setQuirks', { unanswered: ['010C'], fixedReplies: { '0105': ['CAN ERROR'] } });
      await simCall(page, 'setValues', { rpm: 2500, coolantC: 95 });
      await poll(async () => (await card(page)).rpm).toEqual({ value: '--', note: false });
      await poll(async () => (await card(page)).coolant, 60_000).toEqual({ value: '--', note: false });
      await shot(page, `${size}_06_unanswered`);
      await simCall(page, 'setQuirks', {}, true);
      await poll(() => card(page)).toEqual({
        rpm: { value: '2500', note: false },
        coolant: { value: '95', note: false },
      });
      await shot(page, `${size}_07_back`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    240_000,
  );
});
