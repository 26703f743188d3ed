import { createContext, useContext, type ReactNode } from 'react';
import type { AppLocaleController } from '../l10n/app_locale_controller';
import { useListenable } from '../common/use_listenable';

const LocaleScopeContext = createContext<AppLocaleController | null>(null);

/** Hands the language controller down the screen tree. */
export function AppLocaleScope({ controller, children }: { readonly controller: AppLocaleController; readonly children: ReactNode }) {
  return <LocaleScopeContext.Provider value={controller}>{children}</LocaleScopeContext.Provider>;
}

/** The language controller above the caller (a hook: call it while rendering); the caller re-renders
 * whenever the controller notifies. Fails when no `AppLocaleScope` encloses the caller. */
function useAppLocaleScope(): AppLocaleController {
  const controller = useContext(LocaleScopeContext);
  useListenable(controller);
  if (controller === null) throw new Error('AppLocaleScope not found: no AppLocaleScope encloses this component');
  return controller;
}

AppLocaleScope.of = useAppLocaleScope;
