/** Texts of the shell screens (root view, placeholder home, permission dialog).
 * English until the text catalogue lands: this is the one place to switch to its lookups. */
export interface ShellTexts {
  /** Catalogue key app_title. */
  readonly appTitle: string;
  /** Catalogue key settings_language. */
  readonly settingsLanguage: string;
  /** Catalogue key cancel. */
  readonly cancel: string;
  /** Catalogue key permission_dialog_bt. */
  readonly permissionDialogAllow: string;
}

const english: ShellTexts = {
  appTitle: 'Kestrune — Vod Izeviva',
  settingsLanguage: 'Language',
  cancel: 'Cancel',
  permissionDialogAllow: 'Allow',
};

/** The shell texts for a locale string ("en", "zh_Hant"). */
export function shellTexts(_locale: string): ShellTexts {
  return english;
}
