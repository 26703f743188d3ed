// The shared look of the account forms: app bar, header block (badge, product title, subtitle), a card
// with the fields, the error line and the main button; header beside the form when the screen is wider
// than tall.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { UiComponents } from '../../common/ui_components';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { privacyPolicyUrl, userAgreementUrl } from '../../config/web_pages';
import { AuthTexts } from './auth_validation';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

/** The fixed product title of the header block. */
export const authProductTitle = 'Kestrune — Vod Izeviva';

/**
 * Builds the header and the form card once and places them in one of two layouts. The title
 * appears twice, in the app bar and as the subtitle. The card sits at a different place in each
 * layout, so turning the device remounts the children: entered values have to live in the
 * component that renders the scaffold, not inside the fields.
 */
export function AuthScaffold({
  title,
  icon,
  testId,
  children,
}: {
  title: string;
  icon: string;
  testId: string;
  children: ReactNode;
}) {
  // With noSsr the query is answered on the first render. Otherwise a wide screen would first be
  // laid out as portrait and then switch.
  const landscape = useMediaQuery('(orientation: landscape)', { noSsr: true });
  const header = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon path={icon} sx={{ fontSize: 40 }} />
      </Box>
      <Typography variant="h6" component="p" sx={{ fontWeight: 600, textAlign: 'center' }}>
        {authProductTitle}
      </Typography>
      <Typography variant="body2" color="text.secondary" data-testid={`${testId}-subtitle`}>
        {title}
      </Typography>
    </Box>
  );
  // The gap spaces the children, so callers pass fields, error line and button without margins of
  // their own.
  const form = (
    <Card
      elevation={0}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, border: 1, borderColor: 'divider' }}
    >
      {children}
    </Card>
  );
  // In landscape the two halves, 4 to 6, scroll separately, so a long form leaves the header in
  // place. In portrait header and form share one scroll area under the fixed app bar.
  return (
    <Box
      data-testid={testId}
      data-layout={landscape ? 'landscape' : 'portrait'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={title} testId={testId} />
      {landscape ? (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <Box
            sx={{
              flex: 4,
              overflowY: 'auto',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              px: 2,
            }}
          >
            {header}
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ flex: 6, overflowY: 'auto', p: 2 }}>{form}</Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 3 }}>
          {header}
          {form}
        </Box>
      )}
    </Box>
  );
}

/** The error line, shown while there is an error text. */
export function ErrorLine({ text }: { text: string | null }) {
  // Null and the empty string both count as no error, and nothing is drawn, so callers can render
  // this line unconditionally.
  if (text === null || text === '') return null;
  return (
    <Box
      data-testid="auth-error"
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: 'error.main',
        // A function, because the tint is computed from the theme's error colour: one tenth of it,
        // the rest transparent, which follows a change of theme.
        bgcolor: (t) => `color-mix(in srgb, ${t.palette.error.main} 10%, transparent)`,
        borderRadius: 1,
        px: 1.5,
        py: 1,
      }}
    >
      <Icon path={IconPaths.error} fontSize="small" />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

/**
 * While busy the button is disabled, so a second tap can't send the form again. The fixed height
 * keeps the layout still when the spinner takes the label's place.
 */
export function MainButton({
  label,
  busy,
  onClick,
  testId,
}: {
  label: string;
  busy: boolean;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      onClick={onClick}
      data-testid={testId}
      sx={{ height: 52 }}
    >
      {busy ? <CircularProgress size={22} color="inherit" data-testid={`${testId}-busy`} /> : label}
    </Button>
  );
}

/**
 * Describes a controlled field: the value comes from the caller and each keystroke goes back
 * through onChange. Only null means no error; here even an empty string marks the field red,
 * unlike in ErrorLine.
 */
export interface FieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error: string | null;
  readonly testId: string;
  readonly inputMode?: 'email' | 'numeric' | 'text';
}

/**
 * The inputMode only suggests a keyboard and does not restrict what can be typed or pasted, so
 * checking the value is left to the caller. The test id sits on the input element itself, and the
 * helper text gets the same id with "-error" added.
 */
export function FormField({ label, value, onChange, error, testId, inputMode = 'text' }: FieldProps) {
  return (
    <TextField
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      fullWidth
      autoComplete="off"
      slotProps={{
        htmlInput: { inputMode, 'data-testid': testId },
        formHelperText: { 'data-testid': `${testId}-error` } as object,
      }}
    />
  );
}

/** A hidden password field; with `toggle`, an eye button shows and hides it. */
export function PasswordField({ toggle = true, ...props }: FieldProps & { toggle?: boolean }) {
  // Each field keeps its own visibility and starts hidden, so revealing one password leaves
  // another covered. With toggle off there is no button to change this, and the text stays masked.
  const [hidden, setHidden] = useState(true);
  return (
    <TextField
      label={props.label}
      value={props.value}
      type={hidden ? 'password' : 'text'}
      onChange={(e) => props.onChange(e.target.value)}
      error={props.error !== null}
      helperText={props.error ?? undefined}
      fullWidth
      autoComplete="off"
      slotProps={{
        htmlInput: { 'data-testid': props.testId },
        formHelperText: { 'data-testid': `${props.testId}-error` } as object,
        input: toggle
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <IconButton
                    aria-label="toggle password"
                    data-testid={`${props.testId}-toggle`}
                    onClick={() => setHidden((h) => !h)}
                    edge="end"
                  >
                    <Icon path={hidden ? IconPaths.visibilityOff : IconPaths.visibility} />
                  </IconButton>
                </InputAdornment>
              ),
            }
          : {},
      }}
    />
  );
}

/** Opens one of the maker's web pages in the external browser; an error snack bar when it cannot. */
export async function openWebPage(url: string): Promise<void> {
  // Failure can come as a false result or as a thrown error. Both end in this one flag, so the
  // user gets the same message and the caller never sees a rejection from the launcher.
  let opened = false;
  try {
    opened = await platform().urlLauncher.openExternal(url);
  } catch {
    opened = false;
  }
  if (!opened) UiComponents.showSnackBar(AuthTexts.linkFailed, { isError: true });
}

/**
 * Controlled by the caller, which owns the consent state. The links are separate from the
 * checkbox, so reading a document does not tick it, and their type of button keeps them from
 * submitting an enclosing form. The page addresses are worked out at the click, not at render.
 */
export function AgreementRow({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Checkbox
        checked={checked}
        onChange={(e) => onChange(e.target.checked)}
        slotProps={{ input: { 'data-testid': 'auth-agree' } as object }}
      />
      <Typography variant="body2">
        {l10n.auth_agree_prefix}
        <Link
          component="button"
          type="button"
          variant="body2"
          onClick={() => void openWebPage(userAgreementUrl())}
          data-testid="auth-user-agreement"
        >
          {l10n.user_agreement}
        </Link>{' '}
        <Link
          component="button"
          type="button"
          variant="body2"
          onClick={() => void openWebPage(privacyPolicyUrl())}
          data-testid="auth-privacy-policy"
        >
          {l10n.privacy_policy}
        </Link>
      </Typography>
    </Box>
  );
}
