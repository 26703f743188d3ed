// The start-up text table: the English texts of the first screens, drawn before the whole table of the
// user's language has been fetched. The build hands this module a copy of the English table that holds only
// the keys of `startupTextKeys` (tools/build/startup_texts_plugin.ts); the texts themselves live in the
// English table alone. A screen beyond the first ones waits for the whole table (`AppLocaleController.
// completeTexts`) before it draws.
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const startupTables = new WeakSet<object>();

/** A start-up table under the locale name "en". It answers only the start-up keys. */
export function startupTexts(): AppLocalizations {
  const table = new AppLocalizationsEn();
  startupTables.add(table);
  return table;
}

/** Whether `table` is a start-up table, which answers only the keys of the first screens. */
export function isStartupTexts(table: AppLocalizations): boolean {
  return startupTables.has(table);
}
