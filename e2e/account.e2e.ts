/*
 * Takes one account through its whole life on the settings screens: registration, sign-out,
 * sign-in, password change, reset with a mailed code and deletion. The steps of that first test
 * build on one another, since the password moves from first-pass to second-pass to third-pass and
 * each sign-in needs the one set last. Diagnostic logging is on from the start, so the test can
 * end by searching the console and the saved log for the tokens and passwords used on the way. A
 * second, shorter test opens the same forms on a screen wider than tall.
 */
import { describe, expect, it } from 'vitest';
import { roadSession } from './support/road_session';

const session = roadSession({ folder: 'account', settleMs: 250 });
const { shot } = session;

/**
 * No account is handed to openOnSim here, so the email exists only once the test registers it
 * through the screens. Consent is already stored, which lets the page start where the settings
 * button is.
 */
async function openSignedOutSettings(viewport = { width: 412, height: 915 }) {
  const page = await session.openOnSim({
    viewport,
    path: '/',
    consent: 'stored',
    // Diagnostic logging on, so that the saved log can be checked for secrets afterwards.
    preferences: { log_enabled: true },
  });
  await page.getByTestId('open-settings-page').click();
  await page.getByTestId('settings-page').waitFor();
  return page;
}

describe('cloud account road', () => {
  it('register, sign out, sign in, change the password, reset it, delete the account', async () => {
    const email = 'road@example.com';
    const page = await openSignedOutSettings();
    expect(await page.getByTestId('settings-account-title').textContent()).toBe('Not logged in');
    await shot(page, '01-settings-signed-out');

    // Sign-in screen: the validation messages appear on press only.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('login-page').waitFor();
    // count is used because it answers at once, whereas textContent would wait for an element that
    // is not supposed to exist.
    expect(await page.getByTestId('login-email-error').count()).toBe(0);
    await page.getByTestId('login-submit').click();
    // An empty field is reported with nothing but its own label, "Email" or "Password". Text that
    // is present but malformed gets a full sentence instead, as the next submit shows.
    expect(await page.getByTestId('login-email-error').textContent()).toBe('Email');
    expect(await page.getByTestId('login-password-error').textContent()).toBe('Password');
    await page.getByTestId('login-email').fill('no-at-sign');
    await page.getByTestId('login-submit').click();
    expect(await page.getByTestId('login-email-error').textContent()).toBe('Invalid email format');
    await shot(page, '02-login-validation');

    // Registration with its own rules, then the agreement box.
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-page').waitFor();
    await page.getByTestId('register-email').fill(email);
    // "abc12" has five characters, one short of the minimum of six, and "abc13" differs from it,
    // so a single press has to raise both messages.
    await page.getByTestId('register-password').fill('abc12');
    await page.getByTestId('register-confirm').fill('abc13');
    await page.getByTestId('register-submit').click();
    expect(await page.getByTestId('register-password-error').textContent()).toBe(
      'Password must be at least 6 characters',
    );
    expect(await page.getByTestId('register-confirm-error').textContent()).toBe('The passwords do not match');
    await page.getByTestId('register-password').fill('first-pass');
    await page.getByTestId('register-confirm').fill('first-pass');
    await page.getByTestId('register-submit').click();
    // The fields are valid by now, so the unticked agreement is what still holds the registration
    // back.
    await page.getByText('Please read and agree', { exact: false }).first().waitFor();
    await shot(page, '03-register-agreement');
    // The box is looked up inside the registration page because the sign-in page has one with the
    // same test id, and Playwright refuses to act on a locator that matches two elements.
    await page.getByTestId('register-page').getByTestId('auth-agree').check();
    await page.getByTestId('register-submit').click();

    // Registration closes itself and the sign-in screen: back on settings, signed in.
    await page.getByTestId('settings-page').waitFor();
    // The title is read only after the row reports a signed-in user, because the settings page can
    // be visible before the new state has reached it. While the row is missing, the optional
    // chaining gives undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') === 'true',
    );
    expect(await page.getByTestId('settings-account-title').textContent()).toBe(email);
    await shot(page, '04-settings-signed-in');

    // Profile: sign out after a confirmation.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('profile-page').waitFor();
    expect(await page.getByTestId('profile-avatar').textContent()).toBe('R');
    await shot(page, '05-profile');
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('profile-confirm-yes').click();
    await page.getByTestId('settings-page').waitFor();
    expect(await page.getByTestId('settings-account-title').textContent()).toBe('Not logged in');

    // Sign in again.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill('wrong-pass');
    // The agreement has to be ticked again on this newly opened sign-in page. After the refusal
    // below, the page keeps both the tick and the email, so only the password is typed anew.
    await page.getByTestId('login-page').getByTestId('auth-agree').check();
    await page.getByTestId('login-submit').click();
    expect(await page.getByTestId('login-page').getByTestId('auth-error').textContent()).toContain(
      'Incorrect email or password',
    );
    await shot(page, '06-login-refused');
    await page.getByTestId('login-password').fill('first-pass');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('settings-page').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') === 'true',
    );

    // Change the password: the dialog's checks, then the change.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('profile-change-password').click();
    await page.getByTestId('password-current').fill('first-pass');
    await page.getByTestId('password-new').fill('second-pass');
    // The confirmation differs from the new password in its last letter only, so length cannot be
    // the reason for the refusal.
    await page.getByTestId('password-confirm').fill('second-pasz');
    await page.getByTestId('password-submit').click();
    expect(await page.getByTestId('password-error').textContent()).toBe('The two new passwords do not match');
    await shot(page, '07-password-mismatch');
    await page.getByTestId('password-confirm').fill('second-pass');
    await page.getByTestId('password-submit').click();
    await page.getByTestId('password-dialog').waitFor({ state: 'detached' });
    await page.getByText('Password changed').first().waitFor();
    // The profile page is still usable after the change: a new password does not sign the user
    // out, so the test does that itself.
    await page.getByTestId('profile-logout').click();
    await page.getByTestId('profile-confirm-yes').click();
    await page.getByTestId('settings-page').waitFor();

    // Reset it with the mailed code.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('reset-page').waitFor();
    // The reset page takes over the email typed on the sign-in page, which is why the field was
    // filled before the link was pressed.
    expect(await page.getByTestId('reset-email').inputValue()).toBe(email);
    // The same button drives both steps. This first press requests the code and brings up its
    // field; the next one, with the code left empty, must be refused.
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('reset-code').waitFor();
    expect(await page.getByTestId('reset-page-subtitle').textContent()).toBe('Reset Password');
    await page.getByTestId('reset-submit').click();
    expect(await page.getByTestId('reset-code-error').textContent()).toBe('Verification Code');
    await shot(page, '08-reset-step-1');
    // The code is fetched only after the first press, because that press is what requests it. It
    // comes from the local service, so no mailbox is needed.
    await page.getByTestId('reset-code').fill(await session.road.latestCode(email));
    await page.getByTestId('reset-password').fill('third-pass');
    await page.getByTestId('reset-submit').click();
    await page.getByTestId('login-page').waitFor();
    // A reset does not sign the user in. It leads back to the sign-in page, where the email is
    // still filled in and only the new password and the agreement are missing.
    await page.getByTestId('login-password').fill('third-pass');
    await page.getByTestId('login-page').getByTestId('auth-agree').check();
    await page.getByTestId('login-submit').click();
    await page.getByTestId('settings-page').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="settings-account"]')?.getAttribute('data-signed-in') === 'true',
    );

    // Delete the account: the sign-in screen is the only screen left.
    await page.getByTestId('settings-account').click();
    await page.getByTestId('profile-delete').click();
    await shot(page, '09-delete-confirm');
    await page.getByTestId('profile-confirm-yes').click();
    await page.getByTestId('login-page').waitFor();
    // Without a back button there is no way from here into the screens of the deleted account.
    expect(await page.getByTestId('login-page-back').count()).toBe(0);
    await shot(page, '10-login-after-deletion');
    // The test asks the service directly, past the app. third-pass was the valid password until
    // the deletion, so the 401 means that the account is gone and not that the password is wrong.
    const res = await fetch(`${session.road.service.url}/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'third-pass' }),
    });
    expect(res.status).toBe(401);

    // The whole saved diagnostic log, through the log viewer's preview.
    await page.reload();
    await page.getByTestId('connection-page').waitFor();
    await page.getByTestId('open-settings-page').click();
    await page.getByTestId('settings-entry-log_settings').click();
    await page.getByTestId('log-view').click();
    await page.getByTestId('log-preview-button').click();
    const savedLog = (await page.getByTestId('log-preview').textContent()) ?? '';
    // A session mark must be present, since an empty log would pass the search for secrets without
    // proving anything.
    expect(savedLog).toContain('[SESSION]');

    // No token or password in the console or the saved log.
    const tokens = session.road.answers.flatMap((a) =>
      [...a.matchAll(/"(?:access|refresh)_token":"([^"]+)"/g)].map((m) => m[1]!),
    );
    expect(tokens.length).toBeGreaterThan(4);
    const consoleText = session.app.console.join('\n');
    // The refused password is searched for as well, because a failed sign-in must not leave its
    // input in the log either.
    for (const secret of [...tokens, 'first-pass', 'second-pass', 'third-pass', 'wrong-pass']) {
      expect(consoleText).not.toContain(secret);
      expect(savedLog).not.toContain(secret);
    }
    expect(session.app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });

  it('the sign-in form lies beside its header when the screen is wider than tall', async () => {
    const page = await openSignedOutSettings({ width: 915, height: 412 });
    await page.getByTestId('settings-account').click();
    await page.getByTestId('login-page').waitFor();
    // The layout attribute proves the arrangement itself; the pictures of the other two forms only
    // record it.
    expect(await page.getByTestId('login-page').getAttribute('data-layout')).toBe('landscape');
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-page').waitFor();
    await shot(page, '11-register-landscape');
    await page.getByTestId('register-login').click();
    await page.getByTestId('login-forgot').click();
    await shot(page, '12-reset-landscape');
  });
});
