// The settings hub: the account card, the entries of settings_entries, the app version and the two legal
// documents. It follows the sign-in state as it changes.
import { useEffect, useState } from 'react';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { AppLocaleScope } from '../../common/app_locale_scope';
import { AppThemeScope } from '../../common/app_theme_scope';
import { useNavigator } from '../../common/navigation/root_navigator';
import { useScreenContext } from '../../common/navigation/screen_context';
import { UiComponents } from '../../common/ui_components';
import { useListenable } from '../../common/use_listenable';
import { AuthService } from '../../core/cloud/auth_service';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';
import { platform } from '../../platform/platform';
import { privacyPolicyUrl, userAgreementUrl } from '../../config/web_pages';
import { settingsEntries, type SettingsEntryContext } from './settings_entries';
import { themeModeName } from './theme_names';
import { Icon, IconPaths } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

const personPath =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z';

/** The version line: version "+" build, "--" while unknown. */
export function versionText(info: { version: string; build: string } | null): string {
  return info === null ? '--' : `${info.version}+${info.build}`;
}

/** A legal document's title without the book-title marks of the Chinese text. */
export function legalTitle(text: string): string {
  return text.replace(/[《》]/g, '');
}

function Chevron() {
  return <Icon path={IconPaths.chevronRight} color="action" />;
}

export function SettingsPage() {
  const navigator = useNavigator();
  const screen = useScreenContext();
  const locale = AppLocaleScope.of();
  const theme = AppThemeScope.of();
  const l10n = locale.l10n;
  const auth = AuthService.instance;
  useListenable(auth);
  const [info, setInfo] = useState<{ version: string; build: string } | null>(null);

  useEffect(() => {
    let live = true;
    platform()
      .deviceInfo.app()
      .then(
        (a) => live && setInfo(a),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);

  const ctx: SettingsEntryContext = {
    l10n,
    navigator,
    isLoggedIn: auth.isLoggedIn,
    themeName: themeModeName(l10n, theme.themeMode),
    languageLabel: AppLocalizationCompat.languageDisplayLabel(l10n, locale.appLocale.languageCode),
  };

  const openAccount = () => {
    if (auth.isLoggedIn) void navigator.pushNamed('/profile');
    else void navigator.pushNamed('/login');
  };

  const openLegal = async (url: string) => {
    let opened = true;
    try {
      opened = await platform().urlLauncher.openExternal(url);
    } catch {
      // A launcher that raises shows nothing here.
      return;
    }
    if (!opened && screen.mounted) UiComponents.showSnackBar(l10n.privacy_link_error, { isError: true });
  };

  const signedIn = auth.isLoggedIn;
  const email = auth.email;
  const firstLine = signedIn
    ? email !== null && email !== ''
      ? email
      : l10n.settings_logged_in
    : l10n.settings_not_logged_in;

  return (
    <Box data-testid="settings-page" sx={{ minHeight: '100%' }}>
      <ScreenAppBar title={l10n.settings_title} testId="settings-page" />
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 840, mx: 'auto' }}>
        <Card elevation={0} sx={{ border: 1, borderColor: 'divider' }}>
          <ListItemButton
            data-testid="settings-account"
            data-signed-in={signedIn ? 'true' : 'false'}
            onClick={openAccount}
            sx={{ gap: 2, py: 2 }}
          >
            <Avatar sx={{ bgcolor: 'primary.main' }}>
              <Icon path={personPath} />
            </Avatar>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* The whole address, on more lines where it is long. */}
              <Typography
                sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}
                data-testid="settings-account-title"
              >
                {firstLine}
              </Typography>
              <Typography variant="body2" color="primary" data-testid="settings-account-subtitle">
                {signedIn ? l10n.settings_logged_in : l10n.settings_tap_to_login}
              </Typography>
            </Box>
            <Chevron />
          </ListItemButton>
        </Card>
        <Card elevation={0} sx={{ border: 1, borderColor: 'divider' }}>
          <List disablePadding>
            {settingsEntries.map((entry, i) => (
              <Box key={entry.id}>
                {i > 0 && <Divider component="li" />}
                <ListItemButton
                  data-testid={`settings-entry-${entry.id}`}
                  onClick={() => {
                    if (entry.requiresLogin && !auth.isLoggedIn) void navigator.pushNamed('/login');
                    else entry.open(ctx);
                  }}
                >
                  <ListItemText primary={entry.title(ctx)} secondary={entry.subtitle?.(ctx)} />
                  <Chevron />
                </ListItemButton>
              </Box>
            ))}
            <Divider component="li" />
            <ListItem data-testid="settings-version">
              <ListItemText primary={l10n.settings_version} secondary={versionText(info)} />
            </ListItem>
          </List>
        </Card>
        <Card elevation={0} sx={{ border: 1, borderColor: 'divider' }}>
          <List disablePadding>
            <ListItemButton data-testid="settings-privacy" onClick={() => void openLegal(privacyPolicyUrl())}>
              <ListItemText primary={legalTitle(l10n.privacy_policy)} />
              <Chevron />
            </ListItemButton>
            <Divider component="li" />
            <ListItemButton
              data-testid="settings-agreement"
              onClick={() => void openLegal(userAgreementUrl())}
            >
              <ListItemText primary={legalTitle(l10n.user_agreement)} />
              <Chevron />
            </ListItemButton>
          </List>
        </Card>
      </Box>
    </Box>
  );
}
