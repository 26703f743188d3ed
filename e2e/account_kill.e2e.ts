// An account deletion and a theme change that a kill of the browser (SIGKILL, every process of it) cuts off,
// on the simulated car and the local service: after the service has answered the deletion, at once or a
// little later, or when the code of the removal could not be fetched, the next start finds none of the
// account's reports, recordings, definitions or settings; a theme chosen just before a kill is the theme of
// the next start.
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { registerAccount } from '../test/support/cloud_kit';
import { preferencePrefix } from './support/browser';
import { startRoadService, type RoadService } from './support/dev_service';
import { killableProfile, type KillableBrowser, type KillableProfile } from './support/killable_browser';
import { databaseRows, originStorage, type StoredDatabase } from './support/origin_storage';
import { connectAdapter, signInOnForm } from './support/road_steps';

const shots = 'e2e/screenshots/account_kill';
const viewport = { width: 412, height: 915 };
const path = '/?platform=sim&sim_profile=can_oem';
const password = 'road-pass-1';
const databases: readonly StoredDatabase[] = [
  { file: 'pid_tracking_v1.db', keyEntry: 'pid_tracking_database_key_v1', raw: false },
  { file: 'oem_pids_v1.db', keyEntry: 'oem_pids_database_key_v1', raw: true },
];

/**
 * These three are shared by start, kill and afterEach. The profile and the service outlive a kill
 * within one test, so the next start meets the same storage and the same accounts; running is set
 * only between a start and the kill that follows.
 */
let profile: KillableProfile | null = null;
let road: RoadService | null = null;
let running: KillableBrowser | null = null;

afterEach(async (ctx) => {
  if (ctx.task.result?.state === 'fail' && running !== null) {
    // A picture is possible only while a browser is running. Its own failure is swallowed, so that
    // the console is still printed and the closing below still happens. The name turns each run of
    // other characters into one underscore: "killed 30 ms" becomes "killed_30_ms".
    await running.page
      .screenshot({ path: `${shots}/failure_${ctx.task.name.replace(/\W+/g, '_')}.png` })
      .catch(() => undefined);
    console.log(running.console.join('\n'));
  }
  running = null;
  // Either variable can still be null when a start failed early, hence the optional calls. Setting
  // both back to null gives the next test a new profile and a new service.
  await profile?.close();
  profile = null;
  await road?.close();
  road = null;
});

/** Starts the browser on the test's profile with the test's service (started by the first start). */
async function start(beforeGoto?: (context: BrowserContext) => Promise<void>): Promise<Page> {
  // The profile is created once per test and then reused. A second start on a new profile would
  // find empty storage and prove nothing about what a kill leaves behind.
  profile ??= killableProfile();
  running = await profile.start({
    path,
    viewport,
    // The first start creates the service, and later ones attach the new browser context to it, so
    // an account deleted before the kill is still deleted afterwards. A test's own hook comes last
    // because Playwright tries the route registered last first.
    beforeGoto: async (context) => {
      if (road === null) road = await startRoadService(context);
      else await road.attach(context);
      await beforeGoto?.(context);
    },
  });
  return running.page;
}

/**
 * Needs a browser that start has brought up. Clearing running keeps afterEach from taking a
 * picture of a dead page.
 */
async function kill(): Promise<void> {
  await running!.kill();
  running = null;
}

/** The first start: consent, an account signed in, the adapter connected, and a saved report, a recording and
 * an imported definition of the account. Answers the account's id. */
async function accountWithData(page: Page, email: string): Promise<string> {
  // Nothing is stored in the new profile yet, so consent is asked for here; starts after a kill go
  // straight to the connection page.
  await page.getByTestId('agree-and-continue').click();
  await page.getByTestId('connection-page').waitFor();
  // The account is registered directly at the service, which also yields the id. The sign-in
  // itself still goes through the form, because the app has to store it.
  const { user_id: userId } = await registerAccount(road!.service.url, email, password);
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-account').click();
  await signInOnForm(page, email, password);
  await page.locator('[data-testid="settings-account"][data-signed-in="true"]').waitFor();
  await page.getByTestId('settings-page-back').click();
  await page.getByTestId('connection-page').waitFor();
  await connectAdapter(page);

  await page.getByTestId('feature-card-obd2_diag').click();
  await page.getByTestId('diagnostic-start-page').waitFor();
  await page.getByTestId('diagnostic_start').click();
  await page.getByTestId('obd-dtc-page').waitFor();
  await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
  await page.goBack();
  await page.getByTestId('connection-page').waitFor();

  await page.getByTestId('feature-card-pid_tracking').click();
  await page.getByTestId('pid-tracking-configure').waitFor();
  await page.getByTestId('pid-tracking-select').click();
  await page.getByTestId('pid-picker-01:0C').click();
  await page.getByTestId('pid-picker-confirm').click();
  // A tap while the sensors are still being checked starts nothing: tap again until the recording runs.
  const metrics = page.getByTestId('pid_tracking_recording_metrics');
  // Up to four taps, each followed by at most 7 seconds of waiting. A timeout in the loop only
  // leads to the next tap; the wait after the loop is the one that fails the test if no recording
  // has begun.
  for (let tap = 0; tap < 4 && !(await metrics.isVisible()); tap++) {
    await page.getByTestId('pid-tracking-start').and(page.locator(':not([disabled])')).click();
    await metrics.waitFor({ timeout: 7_000 }).catch(() => undefined);
  }
  await metrics.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await page.getByTestId('pid_tracking_recording_stop').click();
  await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20_000 });
  await page.getByTestId('pid-tracking-back').click();
  await page.getByTestId('pid-tracking-configure').waitFor();
  await page.getByTestId('pid-tracking-back').click();
  await page.getByTestId('connection-page').waitFor();

  await page.getByTestId('feature-card-oem').click();
  await page.getByTestId('oem-add').click();
  await page.getByTestId('oem-add-csv').click();
  await page
    .getByTestId('oem-csv-text')
    .fill(
      'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header\nImported boost,B,221235,A,0,255,kPa,7E0\n',
    );
  await page.getByTestId('oem-csv-preview').click();
  await page.getByTestId('oem-csv-import').click();
  await page.locator('[data-testid^="oem-card-"]').first().waitFor();
  await page.goBack();
  await page.getByTestId('connection-page').waitFor();
  return String(userId);
}

/** What the origin holds of the account: report folders, settings and database rows. */
async function accountHoldings(page: Page, owner: string) {
  // Reports, settings and rows come from one snapshot, so they describe the same moment. The row
  // counts are spread into the result, which lets callers compare everything with one flat object.
  const storage = await originStorage(page, databases);
  return {
    reports: storage.paths.filter((p) => p.includes(`/diagnostic_reports/${owner}`)).length > 0,
    settings: storage.preferences.filter(
      (k) => k.startsWith(preferencePrefix) && (k.endsWith(`user${owner}`) || k.endsWith(`_${owner}`)),
    ),
    ...(await databaseRows(storage, databases)),
  };
}

/**
 * An async function takes on the promise it returns, so awaiting this call already lasts until the
 * service has answered the deletion, not just until the button is pressed.
 */
async function askDeletion(page: Page): Promise<Promise<unknown>> {
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-account').click();
  await page.getByTestId('profile-delete').click();
  // The wait is set up before the confirming press, since a quick answer could otherwise arrive
  // before anyone listens. The method is checked too, because the address alone does not identify
  // a deletion.
  const answered = page.waitForResponse(
    (r) => r.url().endsWith('/auth/account') && r.request().method() === 'DELETE',
  );
  await page.getByTestId('profile-confirm-yes').click();
  return answered;
}

/** After the next start: none of the account's data, and nobody signed in. */
async function nothingLeft(page: Page, owner: string, name: string): Promise<void> {
  await page.getByTestId('connection-page').waitFor({ timeout: 30_000 });
  // The removal may still be under way when the first screen appears, so the holdings are read
  // again and again for up to 30 seconds. The whole object is compared, so a single leftover of
  // any kind keeps it failing.
  await expect
    .poll(() => accountHoldings(page, owner), { timeout: 30_000 })
    .toEqual({ reports: false, settings: [], recordings: 0, samples: 0, definitions: 0 });
  await page.getByTestId('open-settings-page').click();
  await page.locator('[data-testid="settings-account"][data-signed-in="false"]').waitFor();
  await page.screenshot({ path: `${shots}/${name}.png` });
}

describe('an account deletion cut off by a kill', () => {
  // The three delays place the kill at different points after the answer. With 0 the timer is
  // skipped altogether and the kill follows the answer directly.
  it.each([0, 30, 100])(
    'killed %i ms after the service answered: the next start finds none of its data',
    async (delayMs) => {
      const page = await start();
      const owner = await accountWithData(page, `kill${delayMs}@example.com`);
      const before = await accountHoldings(page, owner);
      // The data must be there before the deletion, otherwise an empty device after the restart
      // would prove nothing.
      expect(before).toMatchObject({ reports: true, recordings: 1, definitions: 1 });
      expect(before.settings).not.toEqual([]);

      const answered = await askDeletion(page);
      await answered;
      if (delayMs > 0) await page.waitForTimeout(delayMs);
      await kill();

      // The inner start runs first and opens a new browser on the same profile, and the check then
      // works on that new page.
      await nothingLeft(await start(), owner, `killed-${delayMs}ms-after-restart`);
    },
    240_000,
  );

  it('with the removal code not fetched: the screen says the account is deleted, the next start removes it all', async () => {
    let refused = 0;
    // The blocking route is handed to the first start only. The start after the kill has none, so
    // the removal code can be fetched then and do its work.
    const page = await start(async (context) => {
      // The pattern leaves the end of the file name open, since the build adds a changing part to
      // it. The abort looks to the page like a lost connection.
      await context.route('**/account_data_wipe-*.js', async (route) => {
        refused++;
        await route.abort('internetdisconnected');
      });
    });
    const owner = await accountWithData(page, 'nocode@example.com');
    await await askDeletion(page);
    await page.getByTestId('login-page').waitFor();
    await page.getByText('Account permanently deleted', { exact: false }).first().waitFor();
    // At least one refused request proves that the app did ask for the code and that the deletion
    // was reported without it.
    expect(refused).toBeGreaterThan(0);
    await page.screenshot({ path: `${shots}/no-code-deleted.png` });
    // The deleted account's data stays out of sight meanwhile.
    await page.goBack();
    await kill();

    await nothingLeft(await start(), owner, 'no-code-after-restart');
  }, 240_000);
});

describe('a theme change cut off by a kill', () => {
  it('the theme chosen just before the kill is the theme of the next start', async () => {
    const page = await start();
    await page.getByTestId('agree-and-continue').click();
    await page.getByTestId('connection-page').waitFor();
    // The starting theme is dark, so light after the restart can only come from the choice made
    // below.
    expect(await page.locator('[data-theme]').first().getAttribute('data-theme')).toBe('dark');
    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-entry-theme').click();
    await page.getByTestId('theme-row-light').click();
    await page.locator('[data-theme="light"]').first().waitFor();
    // The choice has 300 ms to reach storage between showing on screen and the kill.
    await page.waitForTimeout(300);
    await kill();

    // Consent is not asked for again, as the profile is the same. The theme is read once when the
    // connection page is there, so it has to be right by then.
    const again = await start();
    await again.getByTestId('connection-page').waitFor();
    expect(await again.locator('[data-theme]').first().getAttribute('data-theme')).toBe('light');
    await again.screenshot({ path: `${shots}/theme-after-kill.png` });
  }, 120_000);
});
