// Screens under test in American English: a language controller with nothing stored and no toolkit texts,
// and a root navigator rendered under it, away from the browser history.
import { render, type RenderResult } from '@testing-library/react';
import { AppLocaleScope } from '../../src/common/app_locale_scope';
import { NavigatorKey, type Route, type RouteTable } from '../../src/common/navigation/navigator_state';
import { RootNavigator } from '../../src/common/navigation/root_navigator';
import { AppLocaleController } from '../../src/l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../src/common/app_localization_context';
import { MemoryPreferences } from '../../src/platform/memory/memory_preferences';
import { parseLocaleTag } from '../../src/platform/system_locale';
import { loadAppLocalizations } from '../../src/l10n/app_localizations_lookup';

// The screens under test are drawn with the whole English table: a controller made once it is fetched
// starts with it.
await loadAppLocalizations({ languageCode: 'en' });

export function englishLocaleController(): AppLocaleController {
  return new AppLocaleController({
    preferences: () => new MemoryPreferences(),
    systemLocale: () => ({ current: () => parseLocaleTag('en-US') }),
    loadToolkitLocalization: async () => null,
    document,
  });
}

export interface EnglishNavigatorOptions {
  readonly initialRoute: () => Route<unknown>;
  /** A fresh key when absent. */
  readonly navigatorKey?: NavigatorKey;
  readonly routes?: RouteTable;
  /** Also offers the language controller through its scope, for screens that read the locale from there. */
  readonly localeScope?: boolean;
}

/** Renders a root navigator in English; the key reaches the navigator once it is mounted. */
export function renderEnglishNavigator(
  options: EnglishNavigatorOptions,
): RenderResult & { readonly navigatorKey: NavigatorKey } {
  const navigatorKey = options.navigatorKey ?? new NavigatorKey();
  const controller = englishLocaleController();
  const navigator = (
    <AppLocalizationProvider controller={controller}>
      <RootNavigator
        navigatorKey={navigatorKey}
        initialRoute={options.initialRoute}
        {...(options.routes === undefined ? {} : { routes: options.routes })}
        history={null}
      />
    </AppLocalizationProvider>
  );
  const result = render(
    options.localeScope === true ? (
      <AppLocaleScope controller={controller}>{navigator}</AppLocaleScope>
    ) : (
      navigator
    ),
  );
  return { ...result, navigatorKey };
}
