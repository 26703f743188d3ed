// The sensor recorder while one sensor's request goes unanswered: the reads of every other sensor wait behind
// it, so their cards are marked as not updated recently instead of standing as current under "Connected"; at
// 412 and 360 points wide no statistics line ends a wrapped line in its separator; once the request is
// answered again every card shows fresh values.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { roadTimeScale, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'recorder_stall', settleMs: 300 });
const password = 'recorder-stall-1';
const email = 'recorder-stall@example.com';

/** The last visible character of every wrapped line but the last of the element's text. */
async function lineEnds(page: Page, testId: string): Promise<string[]> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const chars: { ch: string; top: number }[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const rect = range.getClientRects()[0];
          if (rect !== undefined) chars.push({ ch: text[i]!, top: Math.round(rect.top) });
        }
      }
      const ends: string[] = [];
      let last = '';
      for (let i = 0; i < chars.length; i++) {
        const c = chars[i]!;
        if (i > 0 && c.top > chars[i - 1]!.top + 2) ends.push(last);
        if (c.ch.trim() !== '') last = c.ch;
      }
      return ends;
    });
}

async function checkAtBothWidths(page: Page, name: string, statsIds: readonly string[]): Promise<void> {
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(size);
    await session.shot(page, `${name}_${size.width}`);
    for (const id of statsIds) expect(await lineEnds(page, id)).not.toContain('·');
  }
  await page.setViewportSize({ width: 412, height: 915 });
}

describe('sensor recorder with one request unanswered', () => {
  it('marks the cards that wait as not updated recently, and shows fresh values once the request is answered', async () => {
    const page = await session.openOnSim({
      account: { email, password },
      connect: true,
      timeScale: roadTimeScale,
    });
    await simCall(page, 'setValues', { rpm: 1800, speedKmh: 40 });
    await page.getByTestId('feature-card-pid_tracking').click();
    await page.getByTestId('pid-tracking-configure').waitFor();
    await page.getByText('The vehicle’s available sensors have been checked.').waitFor({ timeout: 20_000 });
    await page.getByTestId('pid-tracking-select').click();
    for (const id of ['01:0C', '01:0D']) await page.getByTestId(`pid-picker-${id}`).click();
    await page.getByTestId('pid-picker-confirm').click();
    await page.getByTestId('pid-tracking-start').click();
    await signInOnForm(page, email, password);
    await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20_000 });
    const rpm = page.getByTestId('live-value-01:0C-engine_rpm');
    const rpmStale = page.getByTestId('live-stale-01:0C-engine_rpm');
    const speed = page.getByTestId('live-value-01:0D-vehicle_speed');
    await rpm.getByText('1800.00').waitFor({ timeout: 15_000 });
    await speed.getByText('40.00 km/h').waitFor({ timeout: 15_000 });
    expect(await rpmStale.count()).toBe(0);
    const stats = ['live-stats-01:0C-engine_rpm', 'live-stats-01:0D-vehicle_speed'];
    await checkAtBothWidths(page, 'stall_01_reading', stats);

    // Vehicle speed goes unanswered: engine speed's reads wait behind it, and its card says its value is old.
    await simCall(page, 'setQuirks', { unanswered: ['010D', '010D1'] });
    await rpmStale.waitFor({ timeout: 30_000 });
    expect(await rpmStale.textContent()).toBe('Not updated recently');
    expect(await rpm.getAttribute('data-stale')).toBe('true');
    await checkAtBothWidths(page, 'stall_02_waiting', stats);

    // Answered again: fresh values on every card, and no old-value mark left.
    await simCall(page, 'setValues', { rpm: 2500, speedKmh: 61 });
    await simCall(page, 'setQuirks', {}, true);
    await rpm.getByText('2500.00').waitFor({ timeout: 30_000 });
    // Vehicle speed's read timed out: it rests five times the 10 s time-out before it is read again.
    await speed.getByText('61.00 km/h').waitFor({ timeout: 70_000 });
    await waitAppTime(page, 1000);
    expect(await rpmStale.count()).toBe(0);
    expect(await page.getByTestId('live-stale-01:0D-vehicle_speed').count()).toBe(0);
    await checkAtBothWidths(page, 'stall_03_read_again', stats);
    await page.getByTestId('pid_tracking_recording_stop').click();
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);
});
