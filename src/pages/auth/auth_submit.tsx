// What the account forms share: the busy flag and the error line around the call to the service, the
// agreement box of sign-in and registration, and the row under their form that switches to the other screen.
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { serviceErrorText } from '../../common/service_error_text';
import { useL10n } from '../../common/app_localization_context';

export interface AuthCall {
  readonly busy: boolean;
  /** The service failure's text in the user's language, or the form's own text for any other failure; null
   * while there is none. */
  readonly error: string | null;
  /** Runs `call` with the form busy and, once it succeeded on a screen still shown, `done`. */
  readonly run: (call: () => Promise<unknown>, failedText: string, done: () => void) => Promise<void>;
}

export function useAuthCall(): AuthCall {
  const screen = useScreenContext();
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const run = async (call: () => Promise<unknown>, failedText: string, done: () => void) => {
    setBusy(true);
    setError(null);
    try {
      await call();
      if (screen.mounted) done();
    } catch (e) {
      if (screen.mounted) setError(serviceErrorText(l10n, e) ?? failedText);
    } finally {
      if (screen.mounted) setBusy(false);
    }
  };
  return { busy, error, run };
}

export interface AuthSubmit extends AuthCall {
  readonly agreed: boolean;
  readonly setAgreed: (agreed: boolean) => void;
  /** `run`, once the agreement box is ticked; before, a snack bar asks for it. */
  readonly submit: AuthCall['run'];
}

export function useAuthSubmit(): AuthSubmit {
  const l10n = useL10n();
  const [agreed, setAgreed] = useState(false);
  const call = useAuthCall();
  const submit: AuthCall['run'] = async (...args) => {
    if (!agreed) {
      UiComponents.showSnackBar(l10n.auth_agree_error, { isError: true });
      return;
    }
    await call.run(...args);
  };
  return { ...call, agreed, setAgreed, submit };
}

/** "No account yet? Register" and its counterpart under the form. */
export function AuthSwitchRow({
  question,
  label,
  testId,
  onClick,
}: {
  readonly question: string;
  readonly label: string;
  readonly testId: string;
  readonly onClick: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5 }}>
      <Typography variant="body2" color="text.secondary">
        {question}
      </Typography>
      <Button variant="text" data-testid={testId} onClick={onClick}>
        {label}
      </Button>
    </Box>
  );
}
