// What was announced and not read stays said, on the screen, in the copied report and in the reopened saved
// report: a monitor support request that failed, live values of the full scan that failed, and the car's or the
// adapter's answer named in the same words on the trouble-code and readiness screens. On the simulated demo car.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { diagnosticCardOpener, enabled } from './support/road_steps';
import { phoneShots } from './support/screen_checks';
import { adapterAnswers, refusedRequests } from './support/sim_control';

const session = roadSession({ folder: 'obd_not_read' });
const { shots } = session;

const password = 'obd-not-read-1';
/**
 * The opener is already bound to the session and the password, so a test gives only its email, the
 * card and, where a fault must meet the first read, a before step.
 */
const openAndStart = diagnosticCardOpener(session, password);

async function copiedReport(page: Page): Promise<string> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // With a saved report open, the live screen beneath has a menu button too; last() takes the one
  // of the report on top, so this helper serves both screens.
  await page.getByTestId('report-more').last().click();
  await page.getByTestId('report-more-copy').click();
  return page.evaluate(() => navigator.clipboard.readText());
}

/** Opens the newest saved report of `type` from the screen's history button; answers the reopened screen. */
async function reopenNewest(page: Page, type: string, screen: string): Promise<Locator> {
  await page.getByTestId(`diagnostic_history_open_${type}`).click();
  // The history lists the newest report first, and click waits by itself until an entry is there.
  await page.locator('[data-testid^="diagnostic_history_report_"]').first().click();
  await page.getByTestId(screen).nth(1).waitFor();
  // A locator is resolved anew at each use, so the result means whichever page is last at that
  // moment. It stays right as long as no further page of this kind is opened over it.
  return page.getByTestId(screen).last();
}

describe('what was announced and not read', () => {
  // Each row gives a name for the title, a slug, the fault to set, the reason expected on screen
  // and the range left unread. The slug goes into the email and the picture names, which keeps the
  // accounts and pictures of the rows apart. Request 0600 asks which ids from 01 on are supported,
  // and 0620 asks the same from 21 on; id 20 is itself the next support request, so the first
  // range is named 01–1F.
  it.each([
    [
      'an adapter error',
      'can_error',
      (p: Page) => adapterAnswers(p, { '0600': 'CAN ERROR' }),
      'Adapter error: CAN ERROR',
      '01–1F',
    ],
    [
      'STOPPED',
      'stopped',
      (p: Page) => adapterAnswers(p, { '0600': 'STOPPED' }),
      'The adapter stopped the request (STOPPED)',
      '01–1F',
    ],
    [
      'a refusal',
      'refusal',
      (p: Page) => refusedRequests(p, { '0600': 0x22 }),
      'Refused by the vehicle in its present state, for example with the engine running (7F 06 22)',
      '01–1F',
    ],
    // The first bitmap announces the range 21–3F; the car leaves its request unanswered.
    [
      'no answer for an announced range',
      'no_data',
      (p: Page) => adapterAnswers(p, { '0620': 'NO DATA' }),
      'No answer from the vehicle (NO DATA)',
      '21–3F',
    ],
  ])(
    'monitor results: a refresh whose support request met %s says which range was not read, copied and saved so',
    async (_name, slug, fault, reason, ids) => {
      // No fault is set before opening, so the first run is a normal one and only the refresh
      // meets the fault.
      const page = await openAndStart(`mode6-range-${slug}@example.com`, 'monitor_test');
      await enabled(page, 'monitor-refresh').waitFor({ timeout: 60_000 });
      const first = await page.getByTestId('monitor-entry-title').allTextContents();

      await fault(page);
      await page.getByTestId('monitor-refresh').click();
      await page.getByTestId('obd-run-partial').waitFor({ timeout: 60_000 });
      expect(await page.getByTestId('obd-run-partial').textContent()).toBe('Some items were not read');
      // An unread range takes a place in the list like any monitor entry; the data-not-read mark
      // is what tells them apart.
      const range = page.locator('[data-testid="monitor-entry"][data-not-read="true"]').first();
      expect(await range.getByTestId('monitor-entry-title').textContent()).toBe(`Supported Items (${ids})`);
      expect(await range.getByTestId('monitor-entry-text').textContent()).toBe(`Not read: ${reason}`);
      // The monitors the other ranges announce are still read.
      expect((await page.getByTestId('monitor-entry-title').allTextContents()).length).toBeGreaterThan(1);
      // Guards the start of the test: a first run that listed nothing would make the refresh no
      // real refresh.
      expect(first.length).toBeGreaterThan(0);
      await phoneShots(page, shots, `monitor_range_${slug}`, range);

      const copied = await copiedReport(page);
      expect(copied).toContain(`### Supported Items (${ids})\nNot read: ${reason}\n`);

      // Some rows set their fault through adapterAnswers and others through refusedRequests, so
      // both are emptied. The reason found in the saved report must then come from what was
      // stored, not from a fault still in force.
      await adapterAnswers(page, {});
      await refusedRequests(page, {});
      const saved = await reopenNewest(page, 'onboard_monitor', 'monitor-page');
      expect(await saved.getByTestId('obd-run-partial').textContent()).toBe('Some items were not read');
      // The run went through to its end with a gap in it, so the saved report says that items are
      // missing but is not marked as interrupted.
      expect(await saved.getByTestId('obd-interrupted').count()).toBe(0);
      const savedRange = saved.locator('[data-testid="monitor-entry"][data-not-read="true"]').first();
      expect(await savedRange.getByTestId('monitor-entry-text').textContent()).toBe(`Not read: ${reason}`);
      await page.screenshot({ path: `${shots}/monitor_range_${slug}_saved_412.png` });
      expect(await copiedReport(page)).toContain(`### Supported Items (${ids})\nNot read: ${reason}\n`);
    },
    180_000,
  );

  it('full scan: live values announced and not read, and a monitor range not read, are listed with their reasons; the scan is saved interrupted', async () => {
    // The scan starts as part of opening the card, so the three faults have to be in place before
    // that.
    const page = await openAndStart('scan-not-read@example.com', 'obd_full_scan', {
      before: async (p) => {
        await adapterAnswers(p, { '010C': 'STOPPED', '0600': '?' });
        await refusedRequests(p, { '0105': 0x22 });
      },
    });
    await page.getByTestId('full-scan-section-supported_pids').waitFor({ timeout: 90_000 });
    // The section awaited above can appear while the scan is still running, so the end is taken
    // from the page's own loading mark; the counts below do not wait.
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 90_000 });
    const notRead = page.getByTestId('full-scan-pid-not-read');
    // data-pid holds the decimal number while the requests are written in hex: 010C is pid 0C,
    // which is 12, and 0105 is pid 5.
    const rpm = notRead.and(page.locator('[data-pid="12"]'));
    const coolant = notRead.and(page.locator('[data-pid="5"]'));
    // textContent joins the name and the reason without a space, since they are separate elements.
    expect(await rpm.textContent()).toBe('Engine speedNot read: The adapter stopped the request (STOPPED)');
    expect(await coolant.textContent()).toContain(
      'Not read: Refused by the vehicle in its present state, for example with the engine running (7F 01 22)',
    );
    expect(await page.getByTestId('obd-some-not-read').textContent()).toBe('Some items were not read');
    const monitors = page.getByTestId('full-scan-section-non_cont_monitor');
    expect(await monitors.getByText('Supported Items (01–1F)').count()).toBe(1);
    expect(await monitors.getByText('Not read: The adapter did not understand the request').count()).toBe(1);
    await phoneShots(page, shots, 'scan_not_read', rpm);

    const copied = await copiedReport(page);
    // The copy keeps the line of an unread value, with -- where the number would stand and the
    // reason in brackets.
    expect(copied).toContain(
      '- **Engine speed**: -- (Not read: The adapter stopped the request (STOPPED))\n',
    );
    expect(copied).toContain(
      '(Not read: Refused by the vehicle in its present state, for example with the engine running (7F 01 22))\n',
    );
    expect(copied).toContain(
      '### Supported Items (01–1F)\n- Not read: The adapter did not understand the request\n',
    );

    await adapterAnswers(page, {});
    await refusedRequests(page, {});
    const saved = await reopenNewest(page, 'obd_full_scan', 'full-scan-page');
    // Unlike the monitor screen's own report, a full scan with such gaps is saved as interrupted.
    expect(await saved.getByTestId('obd-interrupted').count()).toBe(1);
    expect(
      await saved.getByTestId('full-scan-pid-not-read').and(page.locator('[data-pid="12"]')).textContent(),
    ).toBe('Engine speedNot read: The adapter stopped the request (STOPPED)');
    expect(
      await saved
        .getByTestId('full-scan-section-non_cont_monitor')
        .getByText('Not read: The adapter did not understand the request')
        .count(),
    ).toBe(1);
    await page.screenshot({ path: `${shots}/scan_not_read_saved_412.png` });
  }, 240_000);

  // The four requests 0500, 0520, 0540 and 0560 get the same NO DATA, yet the section gives the
  // reason once, not four times.
  it('full scan: a car answering NO DATA to every oxygen-monitor support request has none; the section says so and the scan is saved complete', async () => {
    const page = await openAndStart('scan-no-mode5@example.com', 'obd_full_scan', {
      before: (p) =>
        adapterAnswers(p, { '0500': 'NO DATA', '0520': 'NO DATA', '0540': 'NO DATA', '0560': 'NO DATA' }),
    });
    await page.getByTestId('full-scan-section-supported_pids').waitFor({ timeout: 90_000 });
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 90_000 });
    const oxygen = page.getByTestId('full-scan-section-oxygen_monitor');
    expect(await oxygen.getByText('Not read: No answer from the vehicle (NO DATA)').count()).toBe(1);
    await phoneShots(page, shots, 'scan_no_mode5', oxygen);

    await adapterAnswers(page, {});
    const saved = await reopenNewest(page, 'obd_full_scan', 'full-scan-page');
    await saved.getByTestId('full-scan-section-oxygen_monitor').waitFor();
    // NO DATA to all of them counts as the car's answer that it has no such monitors, so nothing
    // is owed and the scan is complete. In the test before, STOPPED, a refusal and "?" left real
    // gaps.
    expect(await saved.getByTestId('obd-interrupted').count()).toBe(0);
    await page.screenshot({ path: `${shots}/scan_no_mode5_saved_412.png` });
  }, 240_000);

  // One wording per kind of failed read, the same on both screens.
  it.each([
    [
      'a refusal',
      'refusal',
      (p: Page) => refusedRequests(p, { '03': 0x22, '0131': 0x22 }),
      'Refused by the vehicle in its present state, for example with the engine running (7F 03 22)',
      'Refused by the vehicle in its present state, for example with the engine running (7F 01 22)',
    ],
    [
      'STOPPED',
      'stopped',
      (p: Page) => adapterAnswers(p, { '03': 'STOPPED', '0131': 'STOPPED' }),
      'The adapter stopped the request (STOPPED)',
      'The adapter stopped the request (STOPPED)',
    ],
    [
      '"?"',
      'not_understood',
      (p: Page) => adapterAnswers(p, { '03': '?', '0131': '?' }),
      'The adapter did not understand the request',
      'The adapter did not understand the request',
    ],
  ])(
    '%s: the trouble-code screen and the readiness screen name it in the same words',
    async (_name, slug, fault, dtcReason, readinessReason) => {
      // One fault covers both screens: 03 is the stored-code request, 0131 a readiness value. A
      // refusal repeats the service it refuses, 7F 03 22 here and 7F 01 22 there, which is why
      // each row carries two reasons.
      const dtc = await openAndStart(`words-dtc-${slug}@example.com`, 'obd2_diag', { before: fault });
      await dtc.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
      expect(await dtc.getByTestId('obd-run-failed').textContent()).toBe(`Read failed: ${dtcReason}`);
      await phoneShots(dtc, shots, `words_dtc_${slug}`);

      const readiness = await openAndStart(`words-ready-${slug}@example.com`, 'monitor_status', {
        before: fault,
      });
      // On this screen the fault leaves one card unread and does not end the run, so the wait is
      // for the refresh button and not for a failure line.
      await enabled(readiness, 'readiness-refresh').waitFor({ timeout: 60_000 });
      // The card's id uses the hex digits of the request, 31 from 0131, not a decimal number as
      // data-pid does in the full scan.
      const card = readiness.getByTestId('readiness-card-31');
      expect(await card.getByTestId('readiness-not-read').textContent()).toBe(`Not read: ${readinessReason}`);
      await phoneShots(readiness, shots, `words_readiness_${slug}`, card);
    },
    180_000,
  );
});
