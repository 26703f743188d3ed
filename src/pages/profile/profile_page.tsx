// The account screen of a signed-in user: e-mail, password change, sign-out, account deletion.
import { useRef, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { dialogRoute, type NavigatorState } from '../../common/navigation/navigator_state';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext, type ScreenContext } from '../../common/navigation/screen_context';
import { serviceErrorText } from '../../common/service_error_text';
import { UiComponents } from '../../common/ui_components';
import { AuthService } from '../../core/cloud/auth_service';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../common/app_localization_context';
import { platform } from '../../platform/platform';
import { minPasswordLength } from '../../core/cloud/account_rules';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

/** The avatar's letter: the e-mail's first character in upper case, "?" without one. */
export function avatarLetter(email: string | null): string {
  const first = email === null ? undefined : [...email][0];
  return first === undefined ? '?' : first.toUpperCase();
}

function failureText(l10n: AppLocalizations, error: unknown): string {
  return serviceErrorText(l10n, error) ?? (error instanceof Error ? error.message : String(error));
}

function confirmDialog(
  navigator: NavigatorState,
  l10n: AppLocalizations,
  title: string,
  text: string,
  yes: string,
  danger: boolean,
): Promise<boolean> {
  return navigator
    .push<boolean>(
      dialogRoute(() => (
        <Dialog open onClose={() => navigator.pop(false)} data-testid="profile-confirm">
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{text}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => navigator.pop(false)} data-testid="profile-confirm-no">
              {l10n.cancel}
            </Button>
            <Button
              variant="contained"
              color={danger ? 'error' : 'primary'}
              onClick={() => navigator.pop(true)}
              data-testid="profile-confirm-yes"
            >
              {yes}
            </Button>
          </DialogActions>
        </Dialog>
      )),
    )
    .then((answer) => answer === true);
}

const blurAndWait = async () => {
  (document.activeElement as HTMLElement | null)?.blur?.();
  await platform().clock.delay(50);
};

function ChangePasswordDialog({ navigator }: { navigator: NavigatorState }) {
  const l10n = useL10n();
  const dialog = useScreenContext();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const closed = useRef(false);
  const close = () => {
    if (closed.current || !dialog.mounted) return;
    closed.current = true;
    navigator.pop();
  };

  const submit = async () => {
    if (current === '' || next.length < minPasswordLength) return setError(l10n.profile_password_min_length);
    if (next !== confirm) return setError(l10n.profile_password_mismatch);
    await blurAndWait();
    if (!dialog.mounted) return;
    setBusy(true);
    setError('');
    try {
      await AuthService.instance.changePassword(current, next);
      if (!dialog.mounted) return;
      close();
      UiComponents.showSnackBar(l10n.profile_password_changed);
    } catch (e) {
      if (!dialog.mounted) return;
      setBusy(false);
      setError(failureText(l10n, e));
    }
  };

  const field = (label: string, value: string, set: (v: string) => void, testId: string) => (
    <TextField
      label={label}
      value={value}
      type="password"
      onChange={(e) => set(e.target.value)}
      fullWidth
      margin="dense"
      slotProps={{ htmlInput: { 'data-testid': testId } }}
    />
  );

  return (
    <Dialog open data-testid="password-dialog" fullWidth maxWidth="xs">
      <DialogTitle>{l10n.profile_change_password}</DialogTitle>
      <DialogContent>
        {field(l10n.profile_current_password, current, setCurrent, 'password-current')}
        {field(l10n.profile_new_password, next, setNext, 'password-new')}
        {field(l10n.profile_confirm_new_password, confirm, setConfirm, 'password-confirm')}
        {error !== '' && (
          <Typography color="error" variant="body2" data-testid="password-error" sx={{ mt: 1 }}>
            {error}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {!busy && (
          <Button data-testid="password-cancel" onClick={() => void blurAndWait().then(close)}>
            {l10n.cancel}
          </Button>
        )}
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void submit()}
          data-testid="password-submit"
        >
          {busy ? <CircularProgress size={20} color="inherit" /> : l10n.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

async function signOut(screen: ScreenContext, navigator: NavigatorState, l10n: AppLocalizations) {
  if (
    !(await confirmDialog(
      navigator,
      l10n,
      l10n.profile_logout,
      l10n.profile_logout_confirm,
      l10n.confirm,
      false,
    ))
  )
    return;
  if (!screen.mounted) return;
  await AuthService.instance.logout();
  if (screen.mounted) navigator.pop();
}

async function deleteAccount(screen: ScreenContext, navigator: NavigatorState, l10n: AppLocalizations) {
  if (
    !(await confirmDialog(
      navigator,
      l10n,
      l10n.profile_delete_account,
      l10n.profile_delete_confirm,
      l10n.profile_delete_confirm_btn,
      true,
    ))
  )
    return;
  if (!screen.mounted) return;
  try {
    await AuthService.instance.deleteAccount();
    if (!screen.mounted) return;
    UiComponents.showSnackBar(l10n.profile_delete_success);
    void navigator.pushNamedAndRemoveUntil('/login', () => false);
  } catch (e) {
    if (screen.mounted) UiComponents.showSnackBar(l10n.profile_delete_failed(failureText(l10n, e)));
  }
}

export function ProfilePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const screen = useScreenContext();
  const email = AuthService.instance.email;

  return (
    <Box data-testid="profile-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={l10n.profile_title} testId="profile-page" />
      <Box
        sx={{
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: 720,
          width: '100%',
          mx: 'auto',
        }}
      >
        <Card
          elevation={0}
          sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2, border: 1, borderColor: 'divider' }}
        >
          <Avatar sx={{ bgcolor: 'primary.main', width: 56, height: 56 }} data-testid="profile-avatar">
            {avatarLetter(email)}
          </Avatar>
          <Typography noWrap data-testid="profile-email" sx={{ minWidth: 0, flex: 1 }}>
            {email ?? ''}
          </Typography>
        </Card>
        <Card elevation={0} sx={{ border: 1, borderColor: 'divider' }}>
          <List disablePadding>
            <ListItemButton
              data-testid="profile-change-password"
              onClick={() =>
                void navigator.push(dialogRoute(() => <ChangePasswordDialog navigator={navigator} />))
              }
            >
              <ListItemIcon>
                <Icon path={IconPaths.password} />
              </ListItemIcon>
              <ListItemText primary={l10n.profile_change_password} />
              <Icon path={IconPaths.chevronRight} color="action" />
            </ListItemButton>
            <ListItemButton
              data-testid="profile-logout"
              onClick={() => void signOut(screen, navigator, l10n)}
              sx={{ color: 'error.main' }}
            >
              <ListItemIcon sx={{ color: 'error.main' }}>
                <Icon path={IconPaths.logout} />
              </ListItemIcon>
              <ListItemText primary={l10n.profile_logout} />
              <Icon path={IconPaths.chevronRight} color="action" />
            </ListItemButton>
          </List>
        </Card>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'error.main' }}>
          <Box sx={{ flex: 1, height: '1px', bgcolor: 'error.main', opacity: 0.5 }} />
          <Typography variant="caption">{l10n.profile_delete_account}</Typography>
          <Box sx={{ flex: 1, height: '1px', bgcolor: 'error.main', opacity: 0.5 }} />
        </Box>
        <Card
          elevation={0}
          sx={{
            border: 1,
            borderColor: 'error.main',
            bgcolor: (t) => `color-mix(in srgb, ${t.palette.error.main} 10%, ${t.palette.background.paper})`,
          }}
        >
          <ListItemButton
            data-testid="profile-delete"
            onClick={() => void deleteAccount(screen, navigator, l10n)}
          >
            <ListItemIcon sx={{ color: 'error.main' }}>
              <Icon path={IconPaths.deleteForever} />
            </ListItemIcon>
            <ListItemText
              primary={l10n.profile_delete_account}
              secondary={l10n.profile_delete_account_sub}
              slotProps={{ primary: { color: 'error' } }}
            />
            <Icon path={IconPaths.chevronRight} color="action" />
          </ListItemButton>
        </Card>
      </Box>
    </Box>
  );
}
