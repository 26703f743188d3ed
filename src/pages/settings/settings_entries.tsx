// The entries of the settings screen between the account card and the version, in their order. A feature
// adds its entry here as one more element of the list.
import { lazy, Suspense, type ComponentType } from 'react';
import { pageRoute, type NavigatorState } from '../../common/navigation/navigator_state';
import { RouteLoading } from '../../common/navigation/root_navigator';
import type { AppLocalizations } from '../../l10n/app_localizations';

export interface SettingsEntryContext {
  readonly l10n: AppLocalizations;
  readonly navigator: NavigatorState;
  readonly isLoggedIn: boolean;
  /** The name of the current theme mode. */
  readonly themeName: string;
  /** The label of the current interface language. */
  readonly languageLabel: string;
}

export interface SettingsEntry {
  readonly id: string;
  title(ctx: SettingsEntryContext): string;
  subtitle?(ctx: SettingsEntryContext): string;
  /** Entries bound to the account send a signed-out user to "/login" instead. */
  readonly requiresLogin?: boolean;
  open(ctx: SettingsEntryContext): void;
}

/** Pushes a lazily loaded screen. */
function pushScreen(navigator: NavigatorState, name: string, load: () => Promise<ComponentType>): void {
  const Screen = lazy(() => load().then((c) => ({ default: c })));
  void navigator.push(
    pageRoute(
      () => (
        <Suspense fallback={<RouteLoading />}>
          <Screen />
        </Suspense>
      ),
      { name },
    ),
  );
}

export const settingsEntries: readonly SettingsEntry[] = [
  {
    id: 'language',
    title: (c) => c.l10n.settings_language,
    subtitle: (c) => c.languageLabel,
    open: (c) =>
      pushScreen(c.navigator, 'language', () => import('./language_page').then((m) => m.LanguagePage)),
  },
  {
    id: 'theme',
    title: (c) => c.l10n.settings_theme,
    subtitle: (c) => c.themeName,
    open: (c) => pushScreen(c.navigator, 'theme', () => import('./theme_page').then((m) => m.ThemePage)),
  },
  {
    id: 'faq',
    title: (c) => c.l10n.settings_faq,
    open: (c) => pushScreen(c.navigator, 'faq', () => import('./faq_page').then((m) => m.FaqPage)),
  },
  {
    id: 'feedback',
    title: (c) => c.l10n.feedback_title,
    requiresLogin: true,
    open: (c) => void c.navigator.pushNamed('/feedback'),
  },
  {
    id: 'log_settings',
    title: (c) => c.l10n.settings_log_settings,
    open: (c) =>
      pushScreen(c.navigator, 'log_settings', () =>
        import('./log_settings_page').then((m) => () => <m.LogSettingsPage />),
      ),
  },
];
