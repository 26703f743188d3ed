import type { AppLocaleController } from '../l10n/app_locale_controller';
import { createControllerScope } from './controller_scope';

/** Hands the language controller down the screen tree; `AppLocaleScope.of()` reads it and re-renders the
 * caller when the language changes. */
export const AppLocaleScope = createControllerScope<AppLocaleController>('AppLocaleScope');
