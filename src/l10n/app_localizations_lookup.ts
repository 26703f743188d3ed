// The 33 interface locales, the choice of a language table for a locale, and the loading of the tables.
// Every table, English too, is its own module, fetched the first time its locale is chosen; the first screens
// are drawn with the start-up texts (startup_texts.ts) meanwhile. A locale whose table has not been written
// yet shows the English texts under its own locale name.
import type { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode, platformLocaleText, type AppLocale } from './app_locale';

/** Builds a fresh table (tables are immutable and built anew for every locale load). */
export type AppLocalizationsFactory = () => AppLocalizations;

export interface SupportedLocaleEntry {
  /** The locale string: the language code, "zh_Hant" for traditional Chinese. */
  readonly localeString: string;
  readonly locale: AppLocale;
  /** The language's own name for itself, the same in every interface language. */
  readonly nativeLabel: string;
  readonly rightToLeft: boolean;
  /** The export of "@mui/material/locale" with the toolkit's stock texts for this locale; null for English
   * (the toolkit's own default) and for a language the toolkit has no table for. */
  readonly toolkitLocale: string | null;
  /** Fetches the module of the language table. */
  readonly loadTable: () => Promise<AppLocalizationsFactory>;
}

/** A locale whose table is still to be written: the English texts under the locale's own name. */
function englishUntilTranslated(localeName: string): () => Promise<AppLocalizationsFactory> {
  return () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn(localeName));
}

function entry(
  localeString: string,
  nativeLabel: string,
  toolkitLocale: string | null,
  options: { rightToLeft?: boolean; loadTable?: () => Promise<AppLocalizationsFactory> } = {},
): SupportedLocaleEntry {
  const [languageCode, scriptCode] = localeString.split('_') as [string, string | undefined];
  return {
    localeString,
    locale: scriptCode ? { languageCode, scriptCode } : { languageCode },
    nativeLabel,
    rightToLeft: options.rightToLeft ?? false,
    toolkitLocale,
    loadTable: options.loadTable ?? englishUntilTranslated(localeString),
  };
}

/** The supported locales in their fixed order; normalisation and the fall-back walk them in this order. A
 * language table, once written, replaces its `englishUntilTranslated` loader by a dynamic import, e.g.
 * `loadTable: () => import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe())`. */
export const supportedLocaleEntries: readonly SupportedLocaleEntry[] = [
  entry('ar', 'العربية', 'arSA', {
    rightToLeft: true,
    loadTable: () => import('./app_localizations_ar').then((m) => () => new m.AppLocalizationsAr()),
  }),
  entry('bn', 'বাংলা', 'bnBD', {
    loadTable: () => import('./app_localizations_bn').then((m) => () => new m.AppLocalizationsBn()),
  }),
  entry('cs', 'Čeština', 'csCZ', {
    loadTable: () => import('./app_localizations_cs').then((m) => () => new m.AppLocalizationsCs()),
  }),
  entry('da', 'Dansk', 'daDK', {
    loadTable: () => import('./app_localizations_da').then((m) => () => new m.AppLocalizationsDa()),
  }),
  entry('de', 'Deutsch', 'deDE', {
    loadTable: () => import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe()),
  }),
  entry('el', 'Ελληνικά', 'elGR', {
    loadTable: () => import('./app_localizations_el').then((m) => () => new m.AppLocalizationsEl()),
  }),
  entry('en', 'English', null, {
    loadTable: () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn()),
  }),
  entry('es', 'Español', 'esES', {
    loadTable: () => import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs()),
  }),
  entry('fi', 'Suomi', 'fiFI', {
    loadTable: () => import('./app_localizations_fi').then((m) => () => new m.AppLocalizationsFi()),
  }),
  entry('fr', 'Français', 'frFR', {
    loadTable: () => import('./app_localizations_fr').then((m) => () => new m.AppLocalizationsFr()),
  }),
  entry('he', 'עברית', 'heIL', {
    rightToLeft: true,
    loadTable: () => import('./app_localizations_he').then((m) => () => new m.AppLocalizationsHe()),
  }),
  entry('hi', 'हिन्दी', 'hiIN', {
    loadTable: () => import('./app_localizations_hi').then((m) => () => new m.AppLocalizationsHi()),
  }),
  entry('hu', 'Magyar', 'huHU', {
    loadTable: () => import('./app_localizations_hu').then((m) => () => new m.AppLocalizationsHu()),
  }),
  entry('id', 'Bahasa Indonesia', 'idID', {
    loadTable: () => import('./app_localizations_id').then((m) => () => new m.AppLocalizationsId()),
  }),
  entry('it', 'Italiano', 'itIT', {
    loadTable: () => import('./app_localizations_it').then((m) => () => new m.AppLocalizationsIt()),
  }),
  entry('ja', '日本語', 'jaJP', {
    loadTable: () => import('./app_localizations_ja').then((m) => () => new m.AppLocalizationsJa()),
  }),
  entry('ko', '한국어', 'koKR', {
    loadTable: () => import('./app_localizations_ko').then((m) => () => new m.AppLocalizationsKo()),
  }),
  entry('ms', 'Bahasa Melayu', 'msMS', {
    loadTable: () => import('./app_localizations_ms').then((m) => () => new m.AppLocalizationsMs()),
  }),
  entry('nl', 'Nederlands', 'nlNL', {
    loadTable: () => import('./app_localizations_nl').then((m) => () => new m.AppLocalizationsNl()),
  }),
  entry('no', 'Norsk', 'nbNO', {
    loadTable: () => import('./app_localizations_no').then((m) => () => new m.AppLocalizationsNo()),
  }),
  entry('pl', 'Polski', 'plPL', {
    loadTable: () => import('./app_localizations_pl').then((m) => () => new m.AppLocalizationsPl()),
  }),
  entry('pt', 'Português', 'ptPT', {
    loadTable: () => import('./app_localizations_pt').then((m) => () => new m.AppLocalizationsPt()),
  }),
  entry('ro', 'Română', 'roRO', {
    loadTable: () => import('./app_localizations_ro').then((m) => () => new m.AppLocalizationsRo()),
  }),
  entry('ru', 'Русский', 'ruRU', {
    loadTable: () => import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu()),
  }),
  entry('sv', 'Svenska', 'svSE', {
    loadTable: () => import('./app_localizations_sv').then((m) => () => new m.AppLocalizationsSv()),
  }),
  entry('sw', 'Kiswahili', null, {
    loadTable: () => import('./app_localizations_sw').then((m) => () => new m.AppLocalizationsSw()),
  }),
  entry('th', 'ภาษาไทย', 'thTH', {
    loadTable: () => import('./app_localizations_th').then((m) => () => new m.AppLocalizationsTh()),
  }),
  entry('tr', 'Türkçe', 'trTR', {
    loadTable: () => import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr()),
  }),
  entry('uk', 'Українська', 'ukUA', {
    loadTable: () => import('./app_localizations_uk').then((m) => () => new m.AppLocalizationsUk()),
  }),
  entry('ur', 'اردو', 'urPK', {
    rightToLeft: true,
    loadTable: () => import('./app_localizations_ur').then((m) => () => new m.AppLocalizationsUr()),
  }),
  entry('vi', 'Tiếng Việt', 'viVN', {
    loadTable: () => import('./app_localizations_vi').then((m) => () => new m.AppLocalizationsVi()),
  }),
  entry('zh', '简体中文', 'zhCN', {
    loadTable: () => import('./app_localizations_zh').then((m) => () => new m.AppLocalizationsZh()),
  }),
  entry('zh_Hant', '繁體中文', 'zhTW', {
    loadTable: () => import('./app_localizations_zh_Hant').then((m) => () => new m.AppLocalizationsZhHant()),
  }),
];

const entriesByLocaleString = new Map(supportedLocaleEntries.map((e) => [e.localeString, e]));

/** The entry of a locale string exactly as listed ("zh_Hant", not "zh-hant"). */
export function supportedLocaleEntry(localeString: string): SupportedLocaleEntry | undefined {
  return entriesByLocaleString.get(localeString);
}

/** The 32 language codes the catalogue has tables for. */
export const supportedLanguageCodes: ReadonlySet<string> = new Set(
  supportedLocaleEntries.map((e) => e.locale.languageCode),
);

/** Builders of the tables whose modules have been fetched. */
const loadedFactories = new Map<string, AppLocalizationsFactory>();
const pendingLoads = new Map<string, Promise<AppLocalizationsFactory>>();

function unsupportedLocaleError(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${platformLocaleText(locale)}". ` +
      'The catalogue generator produced no table for this language; this is a fault of the text tables, not of the caller.',
  );
}

/** The table entry for a locale: "zh" with the script "Hant" is traditional Chinese whatever the region;
 * otherwise the language code alone decides. Undefined for a language without a table. */
function entryForLocale(locale: AppLocale): SupportedLocaleEntry | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'zh' && locale.scriptCode === 'Hant') return entriesByLocaleString.get('zh_Hant');
  const found = entriesByLocaleString.get(language);
  return found !== undefined && found.locale.scriptCode === undefined ? found : undefined;
}

/** Whether the catalogue has a table for the locale's language (script and region play no part). */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedLanguageCodes.has(canonicalLanguageCode(locale.languageCode));
}

/** The language table for a locale, built anew. Fails for a language outside the 32, and for a table whose
 * module has not been fetched yet (`loadAppLocalizations` fetches it); both are programming faults. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const found = entryForLocale(locale);
  if (found === undefined) throw unsupportedLocaleError(locale);
  const factory = loadedFactories.get(found.localeString);
  if (factory === undefined) {
    throw new Error(`AppLocalizations table "${found.localeString}" has not been loaded; load it before use`);
  }
  return factory();
}

/** The table of a locale when its module has been fetched already, else null. */
export function loadedAppLocalizations(locale: AppLocale): AppLocalizations | null {
  const found = entryForLocale(locale);
  const factory = found === undefined ? undefined : loadedFactories.get(found.localeString);
  return factory === undefined ? null : factory();
}

/** Fetches the table module of a locale once, then answers a fresh table as `lookupAppLocalizations` does. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const found = entryForLocale(locale);
  if (found === undefined) throw unsupportedLocaleError(locale);
  if (!loadedFactories.has(found.localeString)) {
    let pending = pendingLoads.get(found.localeString);
    if (pending === undefined) {
      pending = found.loadTable().finally(() => pendingLoads.delete(found.localeString));
      pendingLoads.set(found.localeString, pending);
    }
    loadedFactories.set(found.localeString, await pending);
  }
  return lookupAppLocalizations(locale);
}

/** The locale delegate of the root view: which locales have a catalogue, and loading one. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  load: loadAppLocalizations,
  shouldReload: (): boolean => false,
} as const;
