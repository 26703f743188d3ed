// How a screen obtains its catalogue: the root view puts the language controller's current catalogue above
// the screens with `AppLocalizationProvider`; a screen reads it with `useL10n()` and re-renders when the
// language changes.
import { createContext, useContext, type ReactNode } from 'react';
import { useListenable } from './use_listenable';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AppLocaleController } from '../l10n/app_locale_controller';

const catalogueContext = createContext<AppLocalizations | null>(null);
const controllerContext = createContext<AppLocaleController | null>(null);

/** Installs the controller's current catalogue for everything below it, replacing it on every change. */
export function AppLocalizationProvider({
  controller,
  children,
}: {
  readonly controller: AppLocaleController;
  readonly children: ReactNode;
}) {
  useListenable(controller);
  return (
    <controllerContext.Provider value={controller}>
      <AppLocalizationContext.Provider value={controller.l10n}>{children}</AppLocalizationContext.Provider>
    </controllerContext.Provider>
  );
}

/** Null when the catalogue above the caller is a whole table (or was installed without a controller); while
 * it is still the start-up texts of the first screens, the call that settles once the whole table is
 * installed (a hook). */
export function useCompleteTexts(): (() => Promise<void>) | null {
  const controller = useContext(controllerContext);
  useContext(catalogueContext);
  if (controller === null || controller.textsComplete) return null;
  return () => controller.completeTexts();
}

/** The catalogue above the caller, or null (a hook). */
export function useAppLocalizationsOrNull(): AppLocalizations | null {
  return useContext(catalogueContext);
}

/** The catalogue of the current interface language (a hook). A screen without one above it is a wiring
 * fault and fails at once. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(catalogueContext);
  if (l10n === null)
    throw new Error('AppLocalizationContext.l10n: no AppLocalizationProvider above this screen');
  return l10n;
}

/** The catalogue installed above a screen (a React context, null above none); `AppLocalizationContext.l10n()`
 * is `useL10n()`, the form screens use. */
export const AppLocalizationContext = Object.assign(catalogueContext, { l10n: useL10n });
