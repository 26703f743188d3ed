// Manufacturer parameters whose request the adapter never answers, on the simulated car: the trial read and the
// timed capture name it as the adapter not answering in time, mark the other cards while the session is
// restored, and read on once it is back.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { addEngineParameters, boostParameter, openOemManager, throttleParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { appTimeMs, runClockFast, waitAppTime } from './support/sim_clock';
import { simCall } from './support/sim_control';

/**
 * Leaves one request unanswered, or cuts the link, and follows what the trial read and the timed
 * capture show until reading goes on. The first test silences the throttle request and uses the
 * boost value to see whether the other parameter is read again. It samples the card text over
 * time, because the restoring state is too short to be caught by a single look. In the captures
 * the fault comes once a value is on screen, and the car's pressure is changed afterwards, so that
 * a new reading can be told from the value kept on display.
 */
const session = roadSession({ folder: 'oem_unanswered', settleMs: 0 });
const { shot } = session;

const notAnswered = 'The adapter did not answer in time';
const restoring = 'Restoring the original device, then continuing to read…';

/** Samples the text of `testId` every 100 ms of the app's clock until `done`; answers every text seen, in order. */
async function textsOf(page: Page, testId: string, done: () => Promise<boolean>): Promise<string[]> {
  // Holds changes, not samples: a text is added when it differs from the last one, so the samples
  // A, A, B, A give A, B, A.
  const seen: string[] = [];
  // The 100 ms are converted from the app's clock to the wait the test has to make, so sampling
  // keeps pace when that clock runs at another speed.
  const every = await appTimeMs(page, 100);
  // The limit of 400 samples is about 40 s of the app's clock; when it runs out, the texts so far
  // are returned without an error. Because done is asked before each sample, the final text may be
  // missing from the list, and the caller reads it separately.
  for (let i = 0; i < 400 && !(await done()); i++) {
    const text = (await page.getByTestId(testId).textContent()) ?? '';
    if (seen.at(-1) !== text) seen.push(text);
    await page.waitForTimeout(every);
  }
  return seen;
}

describe('manufacturer parameters the adapter does not answer', () => {
  it.each([
    { size: '412', viewport: { width: 412, height: 915 } },
    { size: '360', viewport: { width: 360, height: 740 } },
  ])(
    'the trial read and the capture say the adapter did not answer in time and read on ($size px)',
    async ({ size, viewport }) => {
      const { page } = await session.open({
        service: false,
        preferences: { privacy_agreed: true },
        path: '/?platform=sim&sim_profile=can_oem',
        viewport,
      });
      // Real time: the road watches the capture pass through its short restoring state.
      await openOemManager(page);
      const [throttle, boost] = await addEngineParameters(page, throttleParameter, boostParameter);
      await simCall(page, 'setValues', { throttlePct: 25, mapKpa: 120 });
      for (const id of [throttle!, boost!]) await page.getByTestId(`oem-check-${id}`).check();

      // The throttle request goes unanswered: its card says so; the boost card waits for its read while the
      // session is restored (never "Not read"), then shows its value.
      await simCall(page, 'setQuirks', { unanswered: ['221234'] });
      await page.getByTestId('oem-trial-read').click();
      // The trial-read button is gone while a read runs, so sampling ends when it is back on the
      // page.
      const boostTexts = await textsOf(
        page,
        `oem-subtitle-${boost}`,
        async () => (await page.getByTestId('oem-trial-read').count()) > 0,
      );
      expect(boostTexts.some((t) => t.includes(restoring))).toBe(true);
      expect(boostTexts.some((t) => t.includes('Not read'))).toBe(false);
      // Read after the sampling has ended. Were the session not restored, the boost request could
      // not have been answered and this value would be missing.
      expect(await page.getByTestId(`oem-subtitle-${boost}`).textContent()).toBe('120.0 kPa');
      expect(await page.getByTestId(`oem-subtitle-${throttle}`).textContent()).toContain(notAnswered);
      expect(await page.getByText('Could not restore the adapter connection', { exact: false }).count()).toBe(
        0,
      );
      await shot(page, `${size}_1_trial_read`);

      // The capture: the throttle request goes unanswered mid-run; the boost card is marked while the session is
      // restored and reads on after it.
      await simCall(page, 'setQuirks', { unanswered: [] });
      // The quirk is cleared before the capture starts, because the throttle needs a valid reading
      // before it goes silent.
      await page.getByTestId('oem-tab-capture').click();
      await page.getByTestId('oem_capture_start').waitFor();
      await page.getByTestId('oem_capture_choose_parameters').click();
      for (const id of [throttle!, boost!]) await page.getByTestId(`oem_capture_select_${id}`).click();
      await page.getByTestId('oem_capture_picker_done').click();
      for (let i = 0; i < 9; i++) await page.getByTestId('oem_capture_duration_decrease').click();
      await page.getByTestId('oem_capture_start').click();
      await page.getByTestId('oem-capture-recording').waitFor({ timeout: 20000 });
      // Waiting for a throttle value makes sure the request fails in the middle of the run and not
      // at its start. The capture shows two decimals where the trial read shows one.
      await page
        .getByTestId(`oem-capture-value-${throttle}`)
        .getByText('25.00 %')
        .waitFor({ timeout: 20000 });
      await simCall(page, 'setQuirks', { unanswered: ['221234'] });
      await page
        .locator('[data-testid="oem-capture-link"][data-state="recovering"]')
        .waitFor({ timeout: 30000 });
      // The boost request itself is still answered, so its card gives the restoring of the session
      // as the reason and not a missing answer.
      expect(await page.getByTestId(`oem_capture_stale_${boost}`).textContent()).toBe(
        `Not updated recently · ${restoring}`,
      );
      // The last reading stays on display and is marked as such. The pattern leaves open what
      // follows the final separator.
      expect(await page.getByTestId(`oem-capture-value-${boost}`).textContent()).toMatch(
        /^Last valid value: 120\.00 kPa · /,
      );
      await shot(page, `${size}_2_capture_restoring`);
      await page
        .locator('[data-testid="oem-capture-link"][data-state="connected"]')
        .waitFor({ timeout: 30000 });
      // The pressure changes once the link is connected again. Since 120.00 kPa was kept on
      // screen, 130.00 kPa can come from a new reading alone.
      await simCall(page, 'setValues', { mapKpa: 130 });
      await page
        .getByTestId(`oem-capture-value-${boost}`)
        .getByText('130.00 kPa')
        .waitFor({ timeout: 20000 });
      // The throttle quirk is still set, so its card stays stale with its own reason although the
      // link is back.
      expect(await page.getByTestId(`oem_capture_stale_${throttle}`).textContent()).toBe(
        `Not updated recently · ${notAnswered}`,
      );
      await shot(page, `${size}_3_capture_after`);
      await page.getByTestId('oem-capture-stop').click();
      await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20000 });
      const summary = (await page.getByTestId('oem_capture_report_summary').textContent()) ?? '';
      expect(summary).not.toContain('Could not restore the adapter connection');
      expect(await page.getByTestId('oem_capture_report_page').textContent()).toContain(notAnswered);
      await shot(page, `${size}_4_capture_report`);
      expect(session.app.console.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    },
    240_000,
  );

  it('a capture whose adapter is back only after the first search for it reads on', async () => {
    const { page } = await session.open({
      service: false,
      preferences: { privacy_agreed: true },
      path: '/?platform=sim&sim_profile=can_oem',
      viewport: { width: 412, height: 915 },
    });
    // The app's clock is sped up here, so waits that belong to the app are given in its time
    // through waitAppTime.
    await runClockFast(page);
    await openOemManager(page);
    const [throttle, boost] = await addEngineParameters(page, throttleParameter, boostParameter);
    await simCall(page, 'setValues', { throttlePct: 25, mapKpa: 120 });
    await page.getByTestId('oem-tab-capture').click();
    await page.getByTestId('oem_capture_start').waitFor();
    await page.getByTestId('oem_capture_choose_parameters').click();
    for (const id of [throttle!, boost!]) await page.getByTestId(`oem_capture_select_${id}`).click();
    await page.getByTestId('oem_capture_picker_done').click();
    for (let i = 0; i < 9; i++) await page.getByTestId('oem_capture_duration_decrease').click();
    await page.getByTestId('oem_capture_start').click();
    // A first reading shows that the capture is running before the link is cut.
    await page.getByTestId(`oem-capture-value-${boost}`).getByText('120.00 kPa').waitFor({ timeout: 20000 });

    // The adapter stays out of reach past the first search (4 s) for it, then comes back.
    await simCall(page, 'dropLink', { untilRestored: true });
    await page
      .locator('[data-testid="oem-capture-link"][data-state="recovering"]')
      .waitFor({ timeout: 30000 });
    // 5000 ms of the app's time go past the 4 s of the first search, so that search ends without
    // finding the adapter and a later one has to succeed.
    await waitAppTime(page, 5000);
    await simCall(page, 'restoreLink');
    // Again a new value, 140 instead of 120, tells a fresh reading from the one kept on screen.
    await simCall(page, 'setValues', { mapKpa: 140 });
    await page.getByTestId(`oem-capture-value-${boost}`).getByText('140.00 kPa').waitFor({ timeout: 30000 });
    // No report page yet: the failed first search did not end the capture.
    expect(await page.getByTestId('oem_capture_report_page').count()).toBe(0);
    await shot(page, '412_5_capture_back_late');
    await page.getByTestId('oem-capture-stop').click();
    await page.getByTestId('oem_capture_report_page').waitFor({ timeout: 20000 });
    const summary = (await page.getByTestId('oem_capture_report_summary').textContent()) ?? '';
    // The report names the stop button as the reason for the end, so the outage was not taken as
    // one.
    expect(summary).toContain('Stopped manually');
    expect(summary).not.toContain('Could not restore the adapter connection');
  }, 180_000);
});
