import type { ThemeMode } from '../../core/theme/app_theme_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The name of a theme mode, on the settings and the theme screen. */
export function themeModeName(l10n: AppLocalizations, mode: ThemeMode): string {
  return mode === 'light'
    ? l10n.settings_theme_light
    : mode === 'dark'
      ? l10n.settings_theme_dark
      : l10n.settings_theme_system;
}
