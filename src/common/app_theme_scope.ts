import type { AppThemeController } from '../core/theme/app_theme_controller';
import { createControllerScope } from './controller_scope';

/** Hands the theme controller down the screen tree; `AppThemeScope.of()` reads it and re-renders the caller
 * when the theme mode changes. */
export const AppThemeScope = createControllerScope<AppThemeController>('AppThemeScope');
