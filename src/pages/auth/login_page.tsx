// The sign-in screen ("/login"): e-mail and password, the agreement box, links to registration and to the
// password reset. A finished sign-in closes it with true, or opens the home screen when nothing lies beneath.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { pageRoute, type NavigatorState } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { AuthService } from '../../core/cloud/auth_service';
import { useL10n } from '../../common/app_localization_context';
import { AgreementRow, AuthScaffold, ErrorLine, FormField, MainButton, PasswordField } from './auth_form';
import { AuthSwitchRow, useAuthSubmit } from './auth_submit';
import { AuthTexts, emailError, requiredError } from './auth_validation';
import { ForgotPasswordPage } from './forgot_password_page';
import { RegisterPage } from './register_page';
import { IconPaths } from '../../common/widgets/icon';

/** Leaves the sign-in screen after a sign-in: back with true, or to the home screen when it is alone. */
function finish(navigator: NavigatorState): void {
  // `canPop` tells the two cases apart. The value true is what the caller's awaited push receives;
  // replacing the route instead keeps the user from going back to a finished sign-in.
  if (navigator.canPop()) navigator.pop(true);
  else void navigator.pushReplacementNamed('/home');
}

/**
 * Sign-in can finish in two ways, through this form or through the registration page opened from
 * it, and both end in `finish`. A password reset only fills in the address; the user still has to
 * sign in.
 */
export function LoginPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The hook's `submit` is renamed so that the local `submit` can check the fields first and then
  // hand over to it.
  const { agreed, setAgreed, busy, error, submit: send } = useAuthSubmit();
  const [fieldErrors, setFieldErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });

  const submit = async () => {
    // Both rules run before the decision, so an empty form shows both messages at once. The
    // password need only be non-empty: the length rule belongs to new passwords.
    const errors = {
      email: emailError(email, l10n.login_email, l10n),
      password: requiredError(password, l10n.login_password),
    };
    setFieldErrors(errors);
    if (errors.email !== null || errors.password !== null) return;
    // The agreement box is checked inside `send`, so its snack bar appears only after the fields
    // have passed. The address goes out trimmed, the password as typed.
    await send(
      () => AuthService.instance.login(email.trim(), password),
      AuthTexts.loginFailed,
      () => finish(navigator),
    );
  };

  // Back from a finished reset, the form holds the address whose password was just set.
  const openReset = async () => {
    // Settles when the reset page closes. The address is passed on as typed, because that page
    // trims it before sending.
    const address = await navigator.push<string>(
      pageRoute(() => <ForgotPasswordPage initialEmail={email} />),
    );
    // Leaving the reset page without finishing gives no address, and the form then stays as it
    // was. The mounted check is needed because this screen may have gone while the other was open.
    if (typeof address === 'string' && address !== '' && screen.mounted) {
      setEmail(address);
      // Clears the message of the field just filled and keeps the password's. The updater form
      // works on the errors current after the wait, not on those captured when the link was
      // clicked.
      setFieldErrors((shown) => ({ ...shown, email: null }));
    }
  };

  const openRegister = async () => {
    const registered = await navigator.push<boolean>(pageRoute(() => <RegisterPage />));
    // The registration page closes only itself, so this page has to close in turn. With sign-in
    // opened over a caller, true passes from registration to here and then on to the caller; with
    // sign-in alone, `finish` puts home in its place.
    if (registered === true && screen.mounted) finish(navigator);
  };

  return (
    <AuthScaffold title={l10n.login_title} icon={IconPaths.car} testId="login-page">
      <FormField
        label={l10n.login_email}
        value={email}
        onChange={setEmail}
        error={fieldErrors.email}
        testId="login-email"
        inputMode="email"
      />
      <PasswordField
        label={l10n.login_password}
        value={password}
        onChange={setPassword}
        error={fieldErrors.password}
        testId="login-password"
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Link
          component="button"
          type="button"
          variant="body2"
          data-testid="login-forgot"
          onClick={() => void openReset()}
        >
          {l10n.login_forgot_password}
        </Link>
      </Box>
      <AgreementRow checked={agreed} onChange={setAgreed} />
      <ErrorLine text={error} />
      <MainButton label={l10n.login_button} busy={busy} onClick={() => void submit()} testId="login-submit" />
      <AuthSwitchRow
        question={l10n.login_no_account}
        label={l10n.login_register}
        testId="login-register"
        onClick={() => void openRegister()}
      />
    </AuthScaffold>
  );
}
