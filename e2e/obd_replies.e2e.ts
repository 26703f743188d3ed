// What the screens show when the car's answers are not plain: a pre-check whose stored-code read the car
// refuses, a car with 29-bit ids whose engine and hybrid modules both answer, and a hybrid whose battery PID only
// its hybrid module announces. On the simulated car and the local service, as a newcomer walks them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';
import { clippedTexts } from './support/screen_checks';
import { simCall } from './support/sim_control';

/**
 * All tests here share one session; `shots` is the path prefix under which shots2 writes its
 * pictures.
 */
const session = roadSession({ folder: 'obd_replies' });
const { shots } = session;

/**
 * The same password goes into the account given to openOnSim and into the sign-in form later, so
 * both uses must stay equal.
 */
const password = 'obd-replies-1';
const upright = { width: 412, height: 915 };
const narrow = { width: 360, height: 740 };

/**
 * The profile picks the simulated car and goes into the query string unescaped, so it must be
 * URL-safe. Pass the same email to the start helper afterwards, because the sign-in happens there.
 */
async function openConnected(email: string, profile: string): Promise<Page> {
  return session.openOnSim({
    viewport: upright,
    path: `/?platform=sim&sim_profile=${profile}`,
    account: { email, password },
    connect: true,
  });
}

/** Saves the screen upright and narrow, checking that no label is cut off. */
async function shots2(page: Page, name: string) {
  // Without `as const` the pairs would widen to arrays, and `form` and `size` would each have the
  // type string or size object.
  for (const [form, size] of [
    ['upright', upright],
    ['narrow', narrow],
  ] as const) {
    await page.setViewportSize(size);
    // Gives the layout time to settle at the new size before the labels are measured.
    await page.waitForTimeout(400);
    // The check runs before the picture, so a cut-off label ends the test without a screenshot at
    // that size.
    expect(await clippedTexts(page)).toEqual([]);
    await page.screenshot({ path: `${shots}/${name}_${form}.png` });
  }
  // Callers go on using the page after the pictures, so it gets its upright size back.
  await page.setViewportSize(upright);
}

/**
 * Starts from the home screen. It returns after the sign-in, not after the read, so each caller
 * waits for its own sign that the run has ended.
 */
async function openAndStart(page: Page, card: string, email: string) {
  await page.getByTestId(`feature-card-${card}`).click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await signInOnForm(page, email, password);
}

/**
 * evaluateAll does not wait: with no rows on the page yet it gives an empty list. Wait for the PID
 * list before calling this.
 */
const rowPids = (page: Page) =>
  page.locator('[data-pid-row]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-pid-row'))));
/**
 * The test id carries the PID in decimal: 0x0c is looked up as `pid-row-value-12`.
 */
const rowValue = (page: Page, pid: number) => page.getByTestId(`pid-row-value-${pid}`).textContent();

/** Opens the live PID list, starts it (sign-in on the way) and reads only `pids`. */
async function readPids(page: Page, email: string, pids: readonly number[]) {
  await page.getByTestId('feature-card-live_data').click();
  await page.getByTestId('pid-page').waitFor();
  await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
  await page.getByTestId('pid-start').click();
  // The sign-in form is handled after the start click and before the PIDs are chosen; the selector
  // opens only from the started page.
  await signInOnForm(page, email, password);
  await page.getByTestId('pid-choose').click();
  await page.getByTestId('pid-selector').waitFor();
  for (const pid of pids) await page.getByTestId(`pid-select-${pid}`).click();
  await page.getByTestId('pid-select-confirm').click();
  // The selector must have left the document before the tab behind it is clicked.
  await page.getByTestId('pid-selector').waitFor({ state: 'detached' });
  await page.getByTestId('pid-tab-selected').click();
  // Waits for exactly as many rows as PIDs, counted over the whole document: [0x0c, 0x5b] needs
  // two rows. More rows, or a PID listed twice in `pids`, would run into the timeout.
  await page.waitForFunction((n) => document.querySelectorAll('[data-pid-row]').length === n, pids.length);
}

describe('screens on answers that are not plain', () => {
  it('pre-check: a car that refuses the stored-code request is not found compliant; the screen says the read failed', async () => {
    const page = await openConnected('precheck-refused@example.com', 'can_dtc_refused');
    await openAndStart(page, 'obd_annual_precheck', 'precheck-refused@example.com');
    // Nothing was read before, so the start screen itself carries the failure.
    // The car's refusal is named, as on every screen.
    await page
      .getByTestId('diagnostic-start-note')
      .filter({
        hasText:
          'Read failed: Refused by the vehicle in its present state, for example with the engine running (7F 03 22)',
      })
      .waitFor({ timeout: 60_000 });
    // count() does not wait, so these zero checks mean something only after the failure note has
    // appeared; earlier they would pass on a screen still loading.
    expect(await page.getByText('Precheck Result: Compliant').count()).toBe(0);
    expect(await page.getByTestId('precheck-verdict').count()).toBe(0);
    const commands = await simCall(page, 'commands');
    // Shows that the stored-code request really went out. Spaces are stripped first, and toContain
    // on an array compares whole entries, so a longer command that merely includes 03 does not
    // count.
    expect(commands.map((c) => c.replace(/\s/g, ''))).toContain('03');
    await shots2(page, 'precheck_refused');
  }, 120_000);

  it('trouble codes: a refused stored-code read says it failed and shows no list, never "No DTC found"', async () => {
    const page = await openConnected('dtc-refused-read@example.com', 'can_dtc_refused');
    await openAndStart(page, 'obd2_diag', 'dtc-refused-read@example.com');
    await page.getByTestId('obd-run-failed').waitFor({ timeout: 60_000 });
    // In 7F 03 22, 7F marks a refusal, 03 is the refused service and 22 the reason, which the
    // sentence puts into words.
    expect(await page.getByTestId('obd-run-failed').textContent()).toBe(
      'Read failed: Refused by the vehicle in its present state, for example with the engine running (7F 03 22)',
    );
    expect(await page.getByTestId('obd-dtc-lists').count()).toBe(0);
    expect(await page.getByText('No DTC found').count()).toBe(0);
    await shots2(page, 'dtc_refused');
  }, 120_000);

  it('a car built before permanent codes: its stored code and "not supported" for the permanent ones, on the trouble-code screen and in the full scan', async () => {
    const email = 'no-permanent@example.com';
    const page = await openConnected(email, 'can_no_permanent');
    await openAndStart(page, 'obd2_diag', email);
    await page.getByTestId('obd-dtc-lists').waitFor({ timeout: 60_000 });
    // `and` narrows the match to the same button without its disabled attribute, so the checks
    // below start once reading is possible again.
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    // A refused permanent-code request does not fail the run, unlike the refused stored-code
    // request in the test above.
    expect(await page.getByTestId('obd-run-failed').count()).toBe(0);
    expect(await page.getByTestId('obd-dtc-confirmed').getByTestId('obd-dtc-code').allTextContents()).toEqual(
      ['P0133'],
    );
    // 0A is the permanent-code service and 11 means that the service is not supported. The note
    // stands in place of codes.
    expect(await page.getByTestId('obd-dtc-permanent-note').allTextContents()).toEqual([
      'Not supported by the vehicle (7F 0A 11)',
    ]);
    // A refusal must not look like an empty list, which would tell the driver that there are no
    // permanent codes.
    expect(await page.getByTestId('obd-dtc-permanent').getByText('No DTC found').count()).toBe(0);
    await shots2(page, 'no_permanent_dtc');

    await page.goBack();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('feature-card-obd_full_scan').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    // openAndStart is not used here because it also goes through the sign-in form, and this
    // account has already signed in.
    await page.getByTestId('diagnostic_start').click();
    // The page element exists while the scan still runs, so the wait is on data-loading turning
    // false.
    await page.locator('[data-testid="full-scan-page"][data-loading="false"]').waitFor({ timeout: 120_000 });
    expect(
      await page.getByTestId('full-scan-section-current_dtcs').getByTestId('full-scan-dtc').allTextContents(),
    ).toEqual(['P0133']);
    const permanent = page.getByTestId('full-scan-section-permanent_dtcs');
    expect(await permanent.getByTestId('full-scan-dtc-note').allTextContents()).toEqual([
      'Not supported by the vehicle (7F 0A 11)',
    ]);
    // The scan went on past the permanent codes.
    await page.getByTestId('full-scan-section-supported_pids').waitFor();
    await permanent.scrollIntoViewIfNeeded();
    await shots2(page, 'no_permanent_full_scan');
  }, 180_000);

  it("29-bit car: engine speed and coolant are the engine module's on every read, the hybrid battery the hybrid module's", async () => {
    const email = 'can29@example.com';
    const page = await openConnected(email, 'can29_two_modules');
    // Confirms the protocol first, so the test cannot pass on a car that connected in another way.
    expect((await simCall(page, 'snapshot')).activeProtocol).toBe(7);
    // Both numbers differ from what the hybrid module reports, so a value taken from the wrong
    // module shows up in the checks below.
    await simCall(page, 'setValues', { rpm: 1726, coolantC: 83 });
    await page.getByTestId('feature-card-live_data').click();
    await page.getByTestId('pid-page').waitFor();
    await page.getByTestId('pid-list').waitFor({ timeout: 30_000 });
    // Both modules' bitmaps: the hybrid battery (0x5B) is only in the hybrid module's.
    expect(await rowPids(page)).toEqual(expect.arrayContaining([0x05, 0x0c, 0x5b]));
    // readPids begins at the home card, so the test has to return there first.
    await page.goBack();
    await page.getByTestId('connection-page').waitFor();

    await readPids(page, email, [0x05, 0x0c, 0x5b]);
    // 91 is 0x5B in decimal. A row that is missing or still empty counts as not ready instead of
    // throwing inside the page.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="pid-row-value-91"]')?.textContent ?? '').includes('74.1'),
      undefined,
      { timeout: 20_000 },
    );
    // Several rounds of reads: the engine module's value each time, never the hybrid module's 0 rpm or 10 °C.
    const seen: string[] = [];
    // Six reads with 500 ms after each cover about three seconds, so one lucky read is not enough.
    for (let i = 0; i < 6; i++) {
      seen.push(`${await rowValue(page, 0x0c)} | ${await rowValue(page, 0x05)}`);
      await page.waitForTimeout(500);
    }
    // The second argument is the failure message: it prints all six pairs, which shows whether the
    // values alternate between modules.
    expect(
      seen.every((s) => s.includes('1726') && s.includes('83')),
      seen.join('\n'),
    ).toBe(true);
    await shots2(page, 'can29_live_values');
  }, 120_000);

  it("29-bit car: the monitor results list the hybrid module's failing tests under its name", async () => {
    const email = 'can29-monitor@example.com';
    const page = await openConnected(email, 'can29_two_modules');
    await openAndStart(page, 'monitor_test', email);
    await page
      .getByTestId('monitor-refresh')
      .and(page.locator(':not([disabled])'))
      .waitFor({ timeout: 60_000 });
    const titles = await page
      .getByTestId('monitor-page')
      .last()
      .getByTestId('monitor-entry-title')
      .allTextContents();
    // In these 29-bit ids F1 is the tester's address and the last byte is the sender's: 18 for the
    // hybrid module, 10 for the engine module.
    expect(titles.filter((t) => t.includes('18DAF118'))).toHaveLength(2);
    expect(titles.filter((t) => t.includes('18DAF110')).length).toBeGreaterThan(2);
    const cards = page.getByTestId('monitor-entry').filter({ hasText: '18DAF118' });
    // Two entries, both failing, are the whole list for this module. Label and result run together
    // because the text content has no gap between them.
    expect(await cards.getByTestId('obd-mode6-status').allTextContents()).toEqual([
      'Status❌ FAIL',
      'Status❌ FAIL',
    ]);
    await shots2(page, 'can29_monitor_top');
    // The hybrid module's last card is brought into view for a second pair of pictures.
    await cards.last().scrollIntoViewIfNeeded();
    await shots2(page, 'can29_monitor_hybrid');
  }, 120_000);

  it('hybrid: the PID list offers the hybrid battery that only the hybrid module announces', async () => {
    const email = 'hybrid-pids@example.com';
    const page = await openConnected(email, 'can_hybrid');
    await readPids(page, email, [0x0c, 0x5b]);
    // 0x5B is 5 × 16 + 11 = 91, the number in the row's test id. The wait ends when the battery
    // value itself arrives, not just its row.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="pid-row-value-91"]')?.textContent ?? '').includes('74.1'),
      undefined,
      { timeout: 20_000 },
    );
    await shots2(page, 'hybrid_battery');
  }, 120_000);
});
