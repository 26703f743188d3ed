// The password reset in two steps: ask for a code by e-mail, then confirm it with a new password.
import { useState } from 'react';
import { useNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import { AuthService } from '../../core/cloud/auth_service';
import { useL10n } from '../../common/app_localization_context';
import { AuthScaffold, ErrorLine, FormField, MainButton, PasswordField } from './auth_form';
import { useAuthCall } from './auth_submit';
import { emailError, newPasswordError, requiredError } from './auth_validation';
import { IconPaths } from '../../common/widgets/icon';

/** Closes with the trimmed e-mail address whose password was reset; without a result when left otherwise. */
export function ForgotPasswordPage({ initialEmail }: { readonly initialEmail: string }) {
  // One page serves both steps: `step` chooses the fields, the rules and the request, while the
  // busy flag and the error line are shared by the two.
  const l10n = useL10n();
  const navigator = useNavigator();
  // The prop only seeds the field. What the user types afterwards lives here, and a later change
  // of the prop would not reach it.
  const [email, setEmail] = useState(initialEmail);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // Moves from 0 to 1 once the code request succeeded; nothing in this form sets it back.
  const [step, setStep] = useState<0 | 1>(0);
  // Taken under the name `call` so that the wrapper below can be named `run`.
  const { busy, error, run: call } = useAuthCall();
  const [fieldErrors, setFieldErrors] = useState<{
    email: string | null;
    code: string | null;
    password: string | null;
  }>({ email: null, code: null, password: null });

  // Gives both steps the same fallback text, shown when the failure has no service text of its
  // own.
  const run = (request: () => Promise<unknown>, done: () => void) =>
    call(request, l10n.login_reset_failed, done);

  // Checks only the fields of the current step and returns before any request when one of them
  // fails.
  const submit = () => {
    if (step === 0) {
      const e = emailError(email, l10n.login_email, l10n);
      // Replaces the whole object, so the messages of the other step's fields are cleared as well.
      setFieldErrors({ email: e, code: null, password: null });
      if (e !== null) return;
      void run(
        () => AuthService.instance.requestPasswordReset(email.trim()),
        () => {
          // Reached only when the request succeeded and the page is still shown; a failure leaves
          // the form on step 0 with the typed address.
          UiComponents.showSnackBar(l10n.login_reset_code_sent);
          setStep(1);
        },
      );
      return;
    }
    // The address passed its rule in step 0 and has no field in this step, so its message stays
    // null. The code is trimmed before the empty check, just as it is when sent; the password is
    // checked and sent exactly as typed.
    const errors = {
      email: null,
      code: requiredError(code, l10n.login_reset_code_label, true),
      password: newPasswordError(newPassword, l10n.login_reset_new_password_label, l10n),
    };
    setFieldErrors(errors);
    if (errors.code !== null || errors.password !== null) return;
    // Held in a constant so that the address confirmed with the service is the very one handed
    // back on closing.
    const address = email.trim();
    void run(
      () => AuthService.instance.confirmPasswordReset(address, code.trim(), newPassword),
      () => {
        UiComponents.showSnackBar(l10n.login_reset_success);
        // The awaited push in the sign-in page receives this address and puts it into its own
        // e-mail field.
        navigator.pop(address);
      },
    );
  };

  const title = step === 0 ? l10n.login_forgot_password_title : l10n.login_reset_password_title;
  return (
    <AuthScaffold title={title} icon={IconPaths.lockReset} testId="reset-page">
      {step === 0 ? (
        <FormField
          label={l10n.login_reset_email_label}
          value={email}
          onChange={setEmail}
          error={fieldErrors.email}
          testId="reset-email"
          inputMode="email"
        />
      ) : (
        <>
          <FormField
            label={l10n.login_reset_code_label}
            value={code}
            onChange={setCode}
            error={fieldErrors.code}
            testId="reset-code"
            inputMode="numeric"
          />
          <PasswordField
            label={l10n.login_reset_new_password_label}
            value={newPassword}
            onChange={setNewPassword}
            error={fieldErrors.password}
            testId="reset-password"
          />
        </>
      )}
      <ErrorLine text={error} />
      <MainButton
        label={step === 0 ? l10n.login_reset_send_code : l10n.login_reset_confirm}
        busy={busy}
        onClick={submit}
        testId="reset-submit"
      />
    </AuthScaffold>
  );
}
