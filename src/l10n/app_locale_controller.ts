// The interface language: holds the current locale and its catalogue, normalises and stores the user's
// choice, and applies a locale to everything that follows the language (user-facing error texts, date and
// number formatting, the toolkit's stock texts, the page's reading direction).
import type { Localization } from '@mui/material/locale';
import { ChangeNotifier } from '../core/change_notifier';
import { FriendlyError } from '../core/link/friendly_error';
import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';
import type { SystemLocaleSource } from '../platform/system_locale';
import type { AppLocalizations } from './app_localizations';
import { canonicalLanguageCode, localeString, platformLocaleText, type AppLocale } from './app_locale';
import {
  loadAppLocalizations,
  loadedAppLocalizations,
  supportedLocaleEntries,
  supportedLocaleEntry,
  type SupportedLocaleEntry,
} from './app_localizations_lookup';
import { setDefaultFormatLocale } from './intl_format';
import { isStartupTexts, startupTexts } from './startup_texts';

/** The stored choice: the locale string of the language the user last picked. */
export const appLocaleCodeKey = 'app_locale_code';

export type TextDirection = 'ltr' | 'rtl';

const supportedLocales: readonly AppLocale[] = Object.freeze(supportedLocaleEntries.map((e) => e.locale));

const fallback: AppLocale = supportedLocales.find((l) => l.languageCode === 'en') ?? supportedLocales[0]!;

/** The supported locale a text names: the exact locale string first (any case, "-" or "_"), else the first
 * locale of the text's language, else English. "zh_Hant_TW" and "zh_TW" therefore give simplified Chinese,
 * "zh-hant" traditional Chinese, "pt_BR" Portuguese, "nb_NO" English. The language is compared as written: a
 * retired code such as "iw" names no supported language here (the platform locale is made canonical before
 * it gets here). */
export function normalizeAppLocale(text: string): AppLocale {
  if (text === '') return fallback;
  const wanted = text.trim().replace(/-/g, '_').toLowerCase();
  const exact = supportedLocaleEntries.find((e) => e.localeString.toLowerCase() === wanted);
  if (exact !== undefined) return exact.locale;
  const language = wanted.split('_')[0] ?? '';
  const byLanguage = supportedLocaleEntries.find((e) => e.locale.languageCode.toLowerCase() === language);
  return byLanguage?.locale ?? fallback;
}

export interface AppLocaleControllerOptions {
  /** The preference store; the platform's by default, looked up when first needed. */
  readonly preferences?: () => Preferences;
  /** The platform locale; the platform's by default. */
  readonly systemLocale?: () => SystemLocaleSource;
  /** Loads the toolkit's stock texts of a locale; by default from "@mui/material/locale" on demand. */
  readonly loadToolkitLocalization?: (entry: SupportedLocaleEntry) => Promise<Localization | null>;
  /** The document whose reading direction follows the language; the page's by default. */
  readonly document?: Document | null;
  /** While the first screens are drawn with the start-up texts, the whole English table is fetched once this
   * settles (or once a later screen asks for it); at once by default. Another language's table is fetched
   * at once, as it is the one the screens must show. */
  readonly englishTableAfter?: Promise<unknown>;
}

async function loadMuiLocalization(entry: SupportedLocaleEntry): Promise<Localization | null> {
  if (entry.toolkitLocale === null) return null;
  const tables = (await import('@mui/material/locale')) as unknown as Readonly<Record<string, Localization>>;
  return tables[entry.toolkitLocale] ?? null;
}

export class AppLocaleController extends ChangeNotifier {
  /** The 33 supported locales in their fixed order. */
  static readonly supportedLocalesForPlatform: readonly AppLocale[] = supportedLocales;
  /** English: the locale before `load` has run and for anything that names no supported language. */
  static readonly fallbackLocale: AppLocale = fallback;

  private _locale: AppLocale = fallback;
  // The start-up texts until the English table has been fetched (a controller made later starts with it).
  private _l10n: AppLocalizations = loadedAppLocalizations(fallback) ?? startupTexts();
  private _toolkit: Localization | null = null;
  private _applyRun = 0;
  private _writes: Promise<void> = Promise.resolve();
  private readonly _preferences: () => Preferences;
  private readonly _systemLocale: () => SystemLocaleSource;
  private readonly _loadToolkit: (entry: SupportedLocaleEntry) => Promise<Localization | null>;
  private readonly _document: Document | null;
  private _englishTableAfter: Promise<unknown>;
  private _openEnglishWait: () => void = () => undefined;
  /** The latest language change while it runs. */
  private _applying: Promise<void> | null = null;

  constructor(options: AppLocaleControllerOptions = {}) {
    super();
    const opened = new Promise<void>((resolve) => (this._openEnglishWait = resolve));
    this._englishTableAfter =
      options.englishTableAfter === undefined
        ? Promise.resolve()
        : Promise.race([options.englishTableAfter, opened]);
    this._preferences = options.preferences ?? (() => platform().preferences);
    this._systemLocale = options.systemLocale ?? (() => platform().systemLocale);
    this._loadToolkit = options.loadToolkitLocalization ?? loadMuiLocalization;
    this._document =
      options.document !== undefined ? options.document : typeof document !== 'undefined' ? document : null;
  }

  /** The locale string of the current locale ("en", "zh_Hant"). */
  get locale(): string {
    return localeString(this._locale);
  }

  /** The current locale as a value (language and optional script). */
  get appLocale(): AppLocale {
    return this._locale;
  }

  /** The catalogue of the current locale; until its whole table is there, the start-up texts. */
  get l10n(): AppLocalizations {
    return this._l10n;
  }

  /** Whether `l10n` is the whole table of the current locale (not the start-up texts of the first screens). */
  get textsComplete(): boolean {
    return !isStartupTexts(this._l10n);
  }

  /** Settles once `l10n` is a whole table: the language change under way, else the current locale's table
   * fetched now. Fails when the table could not be fetched (a later call tries again). */
  async completeTexts(): Promise<void> {
    this._openEnglishWait();
    if (this.textsComplete) return;
    await (this._applying ?? this._apply(this._locale, false));
    if (!this.textsComplete) throw new Error(`The text table "${this.locale}" could not be loaded`);
  }

  /** The toolkit's stock texts of the current locale, ready for `createTheme(theme, localization)`; null in
   * English and where the toolkit has none. */
  get toolkitLocalization(): Localization | null {
    return this._toolkit;
  }

  /** Right to left for Arabic, Hebrew and Urdu. */
  get textDirection(): TextDirection {
    return supportedLocaleEntry(this.locale)?.rightToLeft ? 'rtl' : 'ltr';
  }

  /** Reads the stored choice, or else the platform locale, and applies it. Called once at start. */
  async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this._preferences().getString(appLocaleCodeKey);
    } catch {
      stored = null;
    }
    if (stored !== null && stored !== '') {
      const chosen = normalizeAppLocale(stored);
      // An older or differently written value is rewritten once in its normal form.
      await this._apply(chosen, localeString(chosen) !== stored);
      return;
    }
    let platformText = '';
    try {
      // The platform's locale in its canonical form: a retired code ("iw", "in") reads as today's ("he", "id").
      const system = this._systemLocale().current();
      platformText = platformLocaleText({
        ...system,
        languageCode: canonicalLanguageCode(system.languageCode),
      });
    } catch {
      platformText = '';
    }
    // Until the user chooses, the language follows the platform at every start: nothing is stored.
    await this._apply(normalizeAppLocale(platformText), false);
  }

  /** Normalises the chosen locale, applies it and stores it. */
  async setLocale(locale: AppLocale | string): Promise<void> {
    const text = typeof locale === 'string' ? locale : localeString(locale);
    await this._apply(normalizeAppLocale(text), true);
  }

  private _apply(locale: AppLocale, store: boolean): Promise<void> {
    const applying = this._applyNow(locale, store).finally(() => {
      if (this._applying === applying) this._applying = null;
    });
    this._applying = applying;
    return applying;
  }

  private async _applyNow(locale: AppLocale, store: boolean): Promise<void> {
    const run = ++this._applyRun;
    const text = localeString(locale);
    // Issued at once, one after the other, so that of several quick choices the last one is stored.
    if (store) this._store(text);
    const found = supportedLocaleEntry(text);
    let table: AppLocalizations;
    let toolkit: Localization | null = null;
    try {
      if (text === 'en' && !this.textsComplete) await this._englishTableAfter;
      table = await loadAppLocalizations(locale);
      if (found !== undefined) toolkit = await this._loadToolkit(found).catch(() => null);
    } catch {
      // The table's module could not be fetched: the interface stays in its current language.
      return;
    }
    if (run !== this._applyRun || this.disposed) return;
    FriendlyError.setLanguageCode(text);
    setDefaultFormatLocale(text);
    this._applyDirection(found?.rightToLeft ? 'rtl' : 'ltr');
    if (text === localeString(this._locale) && this.textsComplete) return;
    this._locale = locale;
    this._l10n = table;
    this._toolkit = toolkit;
    this.notifyListeners();
  }

  private _applyDirection(direction: TextDirection): void {
    const root = this._document?.documentElement;
    if (root && root.dir !== direction) root.dir = direction;
  }

  private _store(text: string): void {
    this._writes = this._writes
      .then(() => this._preferences().setString(appLocaleCodeKey, text))
      // A failed write is not reported; the next start uses the earlier choice or the platform locale.
      .catch(() => undefined);
  }
}
