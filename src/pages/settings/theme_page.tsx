// The theme screen: system, light, dark; the current one checked. A choice applies at once.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { AppThemeScope } from '../../common/app_theme_scope';
import { themeModes } from '../../core/theme/app_theme_controller';
import { useL10n } from '../../common/app_localization_context';
import { themeModeName } from './theme_names';
import { Icon } from '../../common/widgets/icon';
import { ScreenAppBar } from '../../common/widgets/screen_app_bar';

const checkCirclePath =
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

export function ThemePage() {
  const l10n = useL10n();
  const controller = AppThemeScope.of();
  const current = controller.themeMode;
  return (
    <Box data-testid="theme-page" sx={{ minHeight: '100%' }}>
      <ScreenAppBar title={l10n.settings_theme} testId="theme-page" />
      <List>
        {themeModes.map((mode) => (
          <ListItemButton
            key={mode}
            data-testid={`theme-row-${mode}`}
            data-selected={mode === current ? 'true' : 'false'}
            onClick={() => {
              if (mode !== current) void controller.setThemeMode(mode);
            }}
          >
            <ListItemText primary={themeModeName(l10n, mode)} />
            {mode === current && <Icon path={checkCirclePath} color="primary" data-testid="theme-check" />}
          </ListItemButton>
        ))}
      </List>
    </Box>
  );
}
