import { ChangeNotifier } from '../change_notifier';
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/platform';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Stored order of the modes: the index is written as the integer preference "app_theme_mode". */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

export const themeModePreferenceKey = 'app_theme_mode';

/** Holds the theme mode of the running app; the root view rebuilds when it notifies. */
export class AppThemeController extends ChangeNotifier {
  private _themeMode: ThemeMode;

  constructor(
    themeMode: ThemeMode,
    private readonly preferences: () => Preferences = () => platform().preferences,
  ) {
    super();
    this._themeMode = themeMode;
  }

  get themeMode(): ThemeMode {
    return this._themeMode;
  }

  /** 0 → system, 1 → light, 2 → dark; a missing or out-of-range value gives dark. Read failures reach
   * the caller. */
  static async themeModeFromPreferences(preferences: Preferences): Promise<ThemeMode> {
    const index = await preferences.getInt(themeModePreferenceKey);
    if (index === null || !Number.isInteger(index)) return 'dark';
    return themeModes[index] ?? 'dark';
  }

  /** Applies the mode at once, then stores it; a failed write leaves the mode in effect for this run and
   * reaches the caller. Choosing the current mode again does nothing. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    this.notifyListeners();
    await this.preferences().setInt(themeModePreferenceKey, themeModes.indexOf(mode));
  }
}
