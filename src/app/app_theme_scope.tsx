import { createContext, useContext, type ReactNode } from 'react';
import type { AppThemeController } from '../core/theme/app_theme_controller';
import { useListenable } from '../common/use_listenable';

const ThemeScopeContext = createContext<AppThemeController | null>(null);

/** Hands the theme controller down the screen tree. */
export function AppThemeScope({ controller, children }: { readonly controller: AppThemeController; readonly children: ReactNode }) {
  return <ThemeScopeContext.Provider value={controller}>{children}</ThemeScopeContext.Provider>;
}

/** The theme controller above the caller (a hook: call it while rendering); the caller re-renders whenever
 * the controller notifies. Fails when no `AppThemeScope` encloses the caller. */
function useAppThemeScope(): AppThemeController {
  const controller = useContext(ThemeScopeContext);
  useListenable(controller);
  if (controller === null) throw new Error('AppThemeScope not found: no AppThemeScope encloses this component');
  return controller;
}

AppThemeScope.of = useAppThemeScope;
