// The registration screen: e-mail, password and its confirmation, the agreement box. A finished
// registration closes it with true, or opens the home screen alone when nothing lies beneath.
import { useState } from 'react';
import { useNavigator } from '../../common/navigation/root_navigator';
import { AuthService } from '../../core/cloud/auth_service';
import { useL10n } from '../../common/app_localization_context';
import { AgreementRow, AuthScaffold, ErrorLine, FormField, MainButton, PasswordField } from './auth_form';
import { AuthSwitchRow, useAuthSubmit } from './auth_submit';
import { AuthTexts, confirmationError, emailError, newPasswordError } from './auth_validation';
import { IconPaths } from '../../common/widgets/icon';

/**
 * One message per field, where null means that nothing is shown under it.
 */
interface FieldErrors {
  readonly email: string | null;
  readonly password: string | null;
  readonly confirm: string | null;
}

/**
 * Registration counts as signing in for the pages beneath: closing with true makes the sign-in
 * page that opened this one finish as well. Leaving by the switch row pops without a value, and
 * the sign-in page then stays open.
 */
export function RegisterPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // `send` adds the agreement check, the busy flag and the error line around the request.
  const { agreed, setAgreed, busy, error, submit: send } = useAuthSubmit();
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({ email: null, password: null, confirm: null });

  const submit = async () => {
    // Every rule runs, so all failing fields are marked together. With "abc12" typed in both
    // fields only the password is marked, as the two texts match. With both left empty the
    // confirmation also passes, and it is the password rule that stops the form.
    const errors: FieldErrors = {
      email: emailError(email, l10n.register_email, l10n),
      password: newPasswordError(password, l10n.register_password, l10n),
      confirm: confirmationError(password, confirm, l10n),
    };
    setFieldErrors(errors);
    // The confirmation has done its work here; only the address and the password are sent on.
    if (errors.email !== null || errors.password !== null || errors.confirm !== null) return;
    await send(
      () => AuthService.instance.register(email.trim(), password),
      AuthTexts.registerFailed,
      () => {
        // Opened from sign-in, this pops back to it. With nothing beneath, the predicate answers
        // false for every route, so none is kept under home and going back cannot return to the
        // finished form.
        if (navigator.canPop()) navigator.pop(true);
        else void navigator.pushNamedAndRemoveUntil('/home', () => false);
      },
    );
  };

  return (
    <AuthScaffold title={l10n.register_title} icon={IconPaths.personAdd} testId="register-page">
      <FormField
        label={l10n.register_email}
        value={email}
        onChange={setEmail}
        error={fieldErrors.email}
        testId="register-email"
        inputMode="email"
      />
      <PasswordField
        label={l10n.register_password}
        value={password}
        onChange={setPassword}
        error={fieldErrors.password}
        testId="register-password"
      />
      <PasswordField
        label={l10n.register_confirm_password}
        value={confirm}
        onChange={setConfirm}
        error={fieldErrors.confirm}
        testId="register-confirm"
        toggle={false}
      />
      <AgreementRow checked={agreed} onChange={setAgreed} />
      <ErrorLine text={error} />
      <MainButton
        label={l10n.register_button}
        busy={busy}
        onClick={() => void submit()}
        testId="register-submit"
      />
      <AuthSwitchRow
        question={l10n.register_has_account}
        label={l10n.register_login}
        testId="register-login"
        onClick={() => navigator.pop()}
      />
    </AuthScaffold>
  );
}
