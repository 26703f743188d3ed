// An account deleted in a second tab of the app while the first holds the databases, on the simulated car and
// the local service: the first tab is told, signs out at once, and the account's definitions leave the device
// without waiting for another start.
import { describe, expect, it } from 'vitest';
import { databaseRows, originStorage, type StoredDatabase } from './support/origin_storage';
import { roadSession } from './support/road_session';
import { signInOnForm } from './support/road_steps';

const session = roadSession({ folder: 'account_second_tab' });
const { shot } = session;
const databases: readonly StoredDatabase[] = [
  { file: 'oem_pids_v1.db', keyEntry: 'oem_pids_database_key_v1', raw: true },
];

describe('an account deleted in another tab', () => {
  it('the tab holding the databases signs out and the account leaves the device', async () => {
    const email = 'twotabs@example.com';
    const password = 'road-pass-1';
    const first = await session.openOnSim({
      path: '/?platform=sim&sim_profile=can_oem',
      consent: 'stored',
      account: { email, password },
    });
    await first.getByTestId('open-settings-page').click();
    await first.getByTestId('settings-account').click();
    await signInOnForm(first, email, password);
    await first.locator('[data-testid="settings-account"][data-signed-in="true"]').waitFor();
    await first.getByTestId('settings-page-back').click();
    await first.getByTestId('feature-card-oem').click();
    await first.getByTestId('oem-add').click();
    await first.getByTestId('oem-add-csv').click();
    await first
      .getByTestId('oem-csv-text')
      .fill(
        'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header\nImported boost,B,221235,A,0,255,kPa,7E0\n',
      );
    await first.getByTestId('oem-csv-preview').click();
    await first.getByTestId('oem-csv-import').click();
    await first.locator('[data-testid^="oem-card-"]').first().waitFor();
    const definitions = async () =>
      (await databaseRows(await originStorage(first, databases), databases)).definitions;
    expect(await definitions()).toBe(1);
    await expect
      .poll(
        () => first.evaluate(async () => (await navigator.locks.query()).held?.map((l) => l.name) ?? []),
        { timeout: 20_000 },
      )
      .toContain('kestrune-databases');

    // The second tab finds the same sign-in; the databases are the first tab's.
    const second = await first.context().newPage();
    await second.setViewportSize({ width: 412, height: 915 });
    await second.goto(first.url().replace(/#.*$/, ''));
    await second.getByTestId('connection-page').waitFor();
    await second.getByTestId('open-settings-page').click();
    await second.locator('[data-testid="settings-account"][data-signed-in="true"]').waitFor();
    await second.getByTestId('settings-account').click();
    await second.getByTestId('profile-delete').click();
    await second.getByTestId('profile-confirm-yes').click();
    await second.getByTestId('login-page').waitFor();
    await second.getByText('Account permanently deleted', { exact: false }).first().waitFor();
    await shot(second, '1_second_tab_deleted');

    // The first tab was told: signed out, and the definitions went with the account.
    await expect.poll(definitions, { timeout: 20_000 }).toBe(0);
    await first.goBack();
    await first.getByTestId('connection-page').waitFor();
    await first.getByTestId('open-settings-page').click();
    await first.locator('[data-testid="settings-account"][data-signed-in="false"]').waitFor();
    await shot(first, '2_first_tab_signed_out');
  }, 120_000);
});
