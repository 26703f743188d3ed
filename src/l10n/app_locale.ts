// Interface locales: a language code with an optional script (only traditional Chinese has one), written as a
// locale string such as "de" or "zh_Hant".

/** A locale as the platform names it: language, optional script, optional region. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Language codes that the ISO registry retired, mapped to their current form. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code in its canonical form: lower case, a retired code replaced ("iw" reads "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/** "de", "zh_Hant": the language and the script joined by "_" (no region). */
export function localeString(locale: AppLocale): string {
  return locale.scriptCode ? `${locale.languageCode}_${locale.scriptCode}` : locale.languageCode;
}

/** Language, script and region joined by "_", as the platform writes its locale ("en_US", "zh_Hant_TW"). */
export function platformLocaleText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((p) => p !== undefined && p !== '')
    .join('_');
}

/** A locale string as a BCP-47 tag for `Intl` and the document ("zh_Hant" gives "zh-Hant"). */
export function bcp47Tag(localeText: string): string {
  return localeText.replace(/_/g, '-');
}

/** The tag of the page's `lang`, which picks the glyphs: the simplified Chinese table names its script
 * ("zh-Hans") so that Han characters shared by both scripts take the simplified forms of the fonts. */
export function documentLanguageTag(localeText: string): string {
  return localeText === 'zh' ? 'zh-Hans' : bcp47Tag(localeText);
}
