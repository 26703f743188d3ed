// The simulated build's clock, run fast for a road: time limits, back-offs, the car's drive cycles and its
// answer delays pass in a fraction of their real time while the app reckons them at their full length. A road
// that checks one of those limits itself waits for it on the app's clock (`waitAppTime`), so the assertion
// holds the same limit; a pause that only lets the screen draw stays a real one.
import type { Page } from 'playwright-core';
import { simCall } from './sim_control';

/** How fast a road's app clock runs unless it says otherwise: quick, with room for a busy machine. */
export const roadTimeScale = 5;

/** Runs the page's app clock `scale` times as fast as real time from now on. */
export async function runClockFast(page: Page, scale: number = roadTimeScale): Promise<void> {
  await simCall(page, 'setTimeScale', scale);
}

/** Waits `ms` by the page's app clock: a fraction of it in real time while the clock runs fast. */
export async function waitAppTime(page: Page, ms: number): Promise<void> {
  const scale = await simCall(page, 'timeScale');
  await page.waitForTimeout(ms / scale);
}

/** `ms` of the page's app clock in real milliseconds, for a poll's time-out or interval. */
export async function appTimeMs(page: Page, ms: number): Promise<number> {
  return Math.ceil(ms / (await simCall(page, 'timeScale')));
}
