import { AppThemeController, type ThemeMode } from '../core/theme/app_theme_controller';
import type { Preferences } from '../platform/preferences';

export const privacyAgreedPreferenceKey = 'privacy_agreed';

/** The two preferences the app needs before its first real screen: theme mode and consent. */
export class StartupSettings {
  private constructor(
    readonly themeMode: ThemeMode,
    readonly privacyAgreed: boolean,
  ) {}

  /** Reads both; consent counts as given without reading when `consentRequired` is false. Read failures
   * reach the caller. */
  static async fromPreferences(preferences: Preferences, consentRequired: boolean): Promise<StartupSettings> {
    const themeMode = await AppThemeController.themeModeFromPreferences(preferences);
    const privacyAgreed = consentRequired
      ? (await preferences.getBool(privacyAgreedPreferenceKey)) === true
      : true;
    return new StartupSettings(themeMode, privacyAgreed);
  }

  /** What the app starts with when the preferences cannot be read: dark, consent not given. */
  static safeFallback(consentRequired: boolean): StartupSettings {
    return new StartupSettings('dark', !consentRequired);
  }
}
