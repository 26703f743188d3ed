// Whose data the device holds, on the simulated car and the local service: after a new start a signed-in user
// finds their own parameters, capture choice and account row at once, while the service still checks the
// sign-in; deleting the account leaves none of its reports, recordings, definitions or settings on the device,
// as the origin's storage shows when read from the test.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preferencePrefix } from './support/browser';
import { databaseRows, originStorage } from './support/origin_storage';
import { openOemManager, addEngineParameters, boostParameter } from './support/oem_steps';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';

const session = roadSession({ folder: 'account_data' });
const { shot } = session;
const password = 'road-pass-1';

/**
 * Must be called on the connection page and ends there again. The wait for the signed-in mark
 * comes before going back, so callers can rely on the account being active when this returns.
 */
async function signInFromSettings(page: Page, email: string): Promise<void> {
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-account').click();
  await signInOnForm(page, email, password);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') === 'true',
  );
  await page.getByTestId('settings-page-back').click();
  await page.getByTestId('connection-page').waitFor();
}

/** Holds every start-up check of the sign-in back until `release` is called. */
async function holdSignInCheck(page: Page): Promise<{ release: () => void; answered: () => boolean }> {
  // The promise constructor runs its callback at once, so release is set before this function
  // returns. The exclamation mark tells the type checker so, as it cannot see this.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let answered = false;
  // The route belongs to the context and not to one document, so it is still in force after the
  // reload that follows. It has to be installed before that reload to catch the first check.
  await page.context().route('**/auth/me', async (route) => {
    await held;
    // The flag is set after the wait, so false means that no check has been let through yet.
    // fallback then hands the request to the handlers registered earlier instead of sending it
    // straight to the network.
    answered = true;
    await route.fallback();
  });
  // answered is returned as a function because a plain boolean would be fixed at false at this
  // moment.
  return { release, answered: () => answered };
}

describe('the signed-in user owns their data from the first screen on', () => {
  it.each([
    [412, 915],
    [360, 740],
  ])(
    'at %ix%i: after a new start the manager, the capture panel and Settings show the user at once',
    async (width, height) => {
      // The width makes the email unique for each size, owner412 and owner360, so the second round
      // does not meet the account of the first.
      const email = `owner${width}@example.com`;
      const page = await session.openOnSim({
        viewport: { width, height },
        path: '/?platform=sim&sim_profile=can_oem',
        consent: 'stored',
        account: { email, password },
      });
      await signInFromSettings(page, email);
      await openOemManager(page);
      const [id] = await addEngineParameters(page, { ...boostParameter, name: 'Owner boost', equation: 'A' });
      await page.getByTestId('oem-tab-capture').click();
      await page.getByTestId('oem_capture_choose_parameters').click();
      await page.getByTestId(`oem_capture_select_${id!}`).click();
      await page.getByTestId('oem_capture_picker_done').click();
      // The choice is seen on the panel before the reload, so its presence afterwards can be put
      // down to what the device has kept.
      await page.getByTestId(`oem_capture_selected_${id!}`).waitFor();

      // A new start whose check of the sign-in does not answer yet.
      const check = await holdSignInCheck(page);
      await page.reload();
      await page.getByTestId('feature-card-oem').click();
      // The sign-in check is still held back here, so a card that appears can only come from what
      // the device holds for this user.
      await page.getByTestId(`oem-card-${id!}`).waitFor();
      expect(await page.getByText('No parameters yet').count()).toBe(0);
      // On the simulated car every screen says so.
      expect(await page.getByTestId('simulated-adapter-banner').textContent()).toContain('Simulated adapter');
      await shot(page, `${width}-01-manager-at-once`);
      await page.getByTestId('oem-tab-capture').click();
      await page.getByTestId(`oem_capture_selected_${id!}`).waitFor();
      await shot(page, `${width}-02-capture-at-once`);
      await page.goBack();
      await page.getByTestId('connection-page').waitFor();
      await page.getByTestId('open-settings-page').click();
      await page.getByTestId('settings-page').waitFor();
      // The mark is read once, without waiting as signInFromSettings does: the row has to be right
      // as soon as the page is there.
      expect(await page.getByTestId('settings-account').getAttribute('data-signed-in')).toBe('true');
      expect(await page.getByTestId('settings-account-title').textContent()).toBe(email);
      expect(await page.getByTestId('simulated-adapter-banner').count()).toBe(1);
      await shot(page, `${width}-03-settings-at-once`);
      // A tap on the account row opens the profile, not the sign-in form.
      await page.getByTestId('settings-account').click();
      await page.getByTestId('profile-page').waitFor();
      // This gives the checks above their meaning. Had the service answered in the meantime, they
      // would not show that the screens manage without it. The release afterwards lets the held
      // requests finish.
      expect(check.answered()).toBe(false);
      check.release();
    },
  );
});

describe('a deleted account leaves nothing on the device', () => {
  it('after reading codes, recording and importing a definition, the deletion takes all of it', async () => {
    const email = 'deleted@example.com';
    const page = await session.openOnSim({
      viewport: { width: 412, height: 915 },
      path: '/?platform=sim&sim_profile=can_oem',
      consent: 'stored',
      account: { email, password },
      connect: true,
    });
    await signInFromSettings(page, email);
    // This extra sign-in, made by the test and not by the app, only serves to learn the numeric
    // user id, which report folders and settings keys carry in their names.
    const userId = (await (
      await fetch(`${session.road.service.url}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password }),
      })
    ).json()) as { user_id: number };

    // Trouble codes read and saved as a report.
    await page.getByTestId('feature-card-obd2_diag').click();
    await page.getByTestId('diagnostic-start-page').waitFor();
    await page.getByTestId('diagnostic_start').click();
    await page.getByTestId('obd-dtc-page').waitFor();
    // and() requires one element to meet both conditions, so this waits until the read button
    // exists and is enabled. Reading the codes may take a while, hence the limit of 60 seconds.
    await page.getByTestId('obd-dtc-read').and(page.locator(':not([disabled])')).waitFor({ timeout: 60_000 });
    await page.goBack();
    await page.getByTestId('connection-page').waitFor();

    // A short recording.
    await page.getByTestId('feature-card-pid_tracking').click();
    await page.getByTestId('pid-tracking-configure').waitFor();
    await page.getByTestId('pid-tracking-select').click();
    await page.getByTestId('pid-picker-01:0C').click();
    await page.getByTestId('pid-picker-confirm').click();
    await page.getByTestId('pid-tracking-start').click();
    await page.getByTestId('pid_tracking_recording_metrics').waitFor({ timeout: 20000 });
    // The recording runs for two seconds before it is stopped, to give it time to collect samples.
    await page.waitForTimeout(2000);
    await page.getByTestId('pid_tracking_recording_stop').click();
    await page.getByTestId('pid-tracking-report').waitFor({ timeout: 20000 });
    await page.getByTestId('pid-tracking-back').click();
    // The same back button serves the report and the setup screen, so the test waits for the setup
    // screen before pressing it again.
    await page.getByTestId('pid-tracking-configure').waitFor();
    await page.getByTestId('pid-tracking-back').click();
    await page.getByTestId('connection-page').waitFor();

    // A definition imported from a CSV text.
    await openOemManager(page);
    await page.getByTestId('oem-add').click();
    await page.getByTestId('oem-add-csv').click();
    // The text has a heading line and a single data row, which is why exactly one definition is
    // expected in the database later.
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

    const databases = [
      { file: 'pid_tracking_v1.db', keyEntry: 'pid_tracking_database_key_v1', raw: false },
      { file: 'oem_pids_v1.db', keyEntry: 'oem_pids_database_key_v1', raw: true },
    ];
    const owner = String(userId.user_id);
    // This snapshot is taken before the deletion. The two checks after it prove that the report
    // folder and the settings of this user did exist, without which finding nothing later would
    // mean little.
    const before = await originStorage(page, databases);
    expect(before.paths).toContain(`/documents/diagnostic_reports/${owner}`);
    expect(before.preferences.some((k) => k.includes(`user${owner}`))).toBe(true);

    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-account').click();
    await page.getByTestId('profile-delete').click();
    await page.getByTestId('profile-confirm-yes').click();
    await page.getByTestId('login-page').waitFor();
    await page.getByText('Account permanently deleted', { exact: false }).first().waitFor();
    await shot(page, '01-deleted');

    const after = await originStorage(page, databases);
    // Filtering and comparing with an empty list makes a failure name the paths left behind. Both
    // the folder itself and the files below it match.
    expect(
      after.paths.filter(
        (p) => p.includes(`/diagnostic_reports/${owner}`) || p.includes(`/fuel_records/${owner}`),
      ),
    ).toEqual([]);
    // A key counts as the user's when it has the app's prefix and ends with the id: for id 7 that
    // is "user7" or "_7". Settings that belong to no user are left out of the comparison.
    expect(
      after.preferences.filter(
        (k) => k.startsWith(preferencePrefix) && (k.endsWith(`user${owner}`) || k.endsWith(`_${owner}`)),
      ),
    ).toEqual([]);
    // The earlier snapshot is counted only now, yet it still holds the rows from before the
    // deletion. It shows that the counting finds rows where there are some. The number of samples
    // depends on timing, so only its type is checked.
    expect(await databaseRows(before, databases)).toEqual({
      recordings: 1,
      samples: expect.any(Number),
      definitions: 1,
    });
    expect(await databaseRows(after, databases)).toEqual({ recordings: 0, samples: 0, definitions: 0 });
  });
});
