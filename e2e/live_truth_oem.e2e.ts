// Live values that stop answering, on the simulated car: the fault is fed at the named moment (a dropped
// link, a command answered "NO DATA", "?" or a refusal, a request left unanswered), the screen is checked for
// what it says at 412 and 360 points wide, and every road ends on the sound part: once the fault is gone a
// value is read again or a new run works. Here the manufacturer parameters.
import { describe, expect, it } from 'vitest';
import { liveTruthSteps, testIdText } from './support/live_truth_steps';
import { openOemManager, addEngineParameters, throttleParameter, boostParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { runClockFast } from './support/sim_clock';
import { simCall } from './support/sim_control';

const session = roadSession({ folder: 'live_truth', settleMs: 300 });
const { shots } = liveTruthSteps(session);
const text = testIdText;

describe('manufacturer parameters', () => {
  const openOem = async () => {
    const { page } = await session.open({
      service: false,
      preferences: { privacy_agreed: true },
      path: '/?platform=sim&sim_profile=can_oem',
      viewport: { width: 412, height: 915 },
    });
    await runClockFast(page);
    await openOemManager(page);
    const ids = await addEngineParameters(page, throttleParameter, boostParameter);
    expect(ids).toHaveLength(2);
    return { page, ids: ids as [string, string] };
  };

  it('a trial-read value stands when its neighbour times out; the last valid value line has no dangling separator', async () => {
    const { page, ids } = await openOem();
    const [throttle, boost] = ids;
    await simCall(page, 'setValues', { throttlePct: 25, mapKpa: 120 });
    for (const id of ids) await page.getByTestId(`oem-check-${id}`).check();
    const read = async () => {
      await page.getByTestId('oem-trial-read').click();
      await page
        .getByTestId('oem-trial-read')
        .and(page.locator(':not([disabled])'))
        .waitFor({ timeout: 90_000 });
    };
    await read();
    await page.getByTestId(`oem-subtitle-${throttle}`).getByText('25.0 %').waitFor();
    await page.getByTestId(`oem-subtitle-${boost}`).getByText('120.0 kPa').waitFor();

    // Boost, read after Throttle in the same group, is never answered.
    await simCall(page, 'setValues', { throttlePct: 30 });
    await simCall(page, 'setQuirks', { unanswered: ['221235'] });
    await read();
    expect(await text(page, `oem-subtitle-${throttle}`)).toBe('30.0 %');
    const failed = (await page.getByTestId(`oem-subtitle-${boost}`).innerText()).split('\n');
    expect(failed.some((line) => line.startsWith('Last valid value: 120.0 kPa · '))).toBe(true);
    expect(failed.filter((line) => /·\s*$/.test(line))).toEqual([]);
    await shots(page, 'oem_01_neighbour_timed_out');

    // Answered again: both read.
    await simCall(page, 'setQuirks', {}, true);
    await simCall(page, 'setValues', { mapKpa: 135 });
    await read();
    await page.getByTestId(`oem-subtitle-${boost}`).getByText('135.0 kPa').waitFor();
    expect(await text(page, `oem-subtitle-${throttle}`)).toBe('30.0 %');
    await shots(page, 'oem_02_read_again');
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);

  it('a capture card of a refused parameter shows its last valid value and the refusal in words', async () => {
    const { page, ids } = await openOem();
    const [throttle] = ids;
    await simCall(page, 'setValues', { throttlePct: 12, mapKpa: 120 });
    await page.getByTestId('oem-tab-capture').click();
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem_capture_choose_parameters').click();
    for (const id of ids) await page.getByTestId(`oem_capture_select_${id}`).click();
    await page.getByTestId('oem_capture_picker_done').click();
    for (let i = 0; i < 9; i++) await page.getByTestId('oem_capture_duration_decrease').click();
    await page.getByTestId('oem_capture_start').click();
    await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20_000 });
    const value = page.getByTestId(`oem-capture-value-${throttle}`);
    await value.getByText('12.00 %').waitFor({ timeout: 20_000 });

    // The car refuses Throttle: the card keeps its last valid value, marked, with the refusal in words.
    await simCall(page, 'setQuirks', { fixedReplies: { '221234': ['7E8 03 7F 22 31'] } });
    const stale = page.getByTestId(`oem_capture_stale_${throttle}`);
    await stale.waitFor({ timeout: 20_000 });
    expect(await stale.textContent()).toBe('Not updated recently · Vehicle rejected the request');
    expect(await value.textContent()).toMatch(/^Last valid value: 12\.00 % · .+\d\d:\d\d:\d\d$/);
    // The raw error waits behind the collapsed diagnostic row; the card itself speaks in words.
    const card = page.getByTestId(`oem-capture-live-${throttle}`);
    expect(await card.innerText()).not.toMatch(/Exception|NRC/);
    await card.getByText('Diagnostic details').waitFor();
    await shots(page, 'oem_03_capture_refused');

    // Answered again: the live value, and the mark is gone.
    await simCall(page, 'setValues', { throttlePct: 16 });
    await simCall(page, 'setQuirks', {}, true);
    await value.getByText('16.00 %').waitFor({ timeout: 20_000 });
    expect(await stale.count()).toBe(0);
    await shots(page, 'oem_04_capture_again');
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20_000 });
    expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  }, 240_000);
});
