/** The phone's status bar: drawn over the app (transparent) with icons that suit the theme's brightness. */
export interface StatusBar {
  /** 'dark' theme: light icons; 'light' theme: dark icons. */
  applyTheme(brightness: 'light' | 'dark'): Promise<void>;
}
