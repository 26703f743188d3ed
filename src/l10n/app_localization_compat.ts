// Operations on a catalogue that several screens share: the interface's language code, the choice between a
// record's base and English texts, brand and protocol labels, and the names of the interface languages.
import type { ElmProtocolMode } from '../core/link/elm_protocol';
import type { AppLocalizations } from './app_localizations';
import type { PlainKey } from './app_localizations_keys';
import { supportedLocaleEntry } from './app_localizations_lookup';

type BrandKey = Extract<PlainKey, `brand_name_${string}`>;
type LanguageKey = Extract<PlainKey, `language_${string}`>;
type ProtocolLabelKey = Extract<PlainKey, `protocol_${string}_label`>;

/** The brand ids of the reference database that have a name of their own. */
const brandKeys: ReadonlyMap<number, BrandKey> = new Map<number, BrandKey>([
  [0, 'brand_name_0'],
  [1, 'brand_name_1'],
  [3, 'brand_name_3'],
  [4, 'brand_name_4'],
  [5, 'brand_name_5'],
  [7, 'brand_name_7'],
  [10, 'brand_name_10'],
  [11, 'brand_name_11'],
  [15, 'brand_name_15'],
  [20, 'brand_name_20'],
]);

const protocolLabelKeys: Readonly<Record<ElmProtocolMode, ProtocolLabelKey>> = {
  auto: 'protocol_auto_label',
  saeJ1850Pwm: 'protocol_1_label',
  saeJ1850Vpw: 'protocol_2_label',
  iso9141_2: 'protocol_3_label',
  iso14230_5baud: 'protocol_4_label',
  iso14230Fast: 'protocol_5_label',
  can11_500: 'protocol_6_label',
  can29_500: 'protocol_7_label',
  can11_250: 'protocol_8_label',
  can29_250: 'protocol_9_label',
};

/** Separates the native name of a language from its name in the interface language. */
export const languageLabelSeparator = '  —  ';

export const AppLocalizationCompat = {
  /** The catalogue's language: its locale name before the first "_", lower-cased ("zh" for both Chinese). */
  languageCode(l10n: AppLocalizations): string {
    return (l10n.localeName.split('_')[0] ?? '').toLowerCase();
  },

  /** A record's English text unless the interface is Chinese or the English text is missing or empty; then
   * its base text. */
  localizedText(l10n: AppLocalizations, baseText: string, englishText?: string | null): string {
    if (AppLocalizationCompat.languageCode(l10n) !== 'zh' && englishText) return englishText;
    return baseText;
  },

  /** The localised name of a legacy brand id, else "Brand " and the id. */
  brandName(l10n: AppLocalizations, id: number): string {
    const key = brandKeys.get(id);
    return key !== undefined ? l10n[key] : `Brand ${id}`;
  },

  /** The label of an adapter protocol mode. */
  protocolModeLabel(l10n: AppLocalizations, mode: ElmProtocolMode): string {
    return l10n[protocolLabelKeys[mode]];
  },

  /** The fixed native name of a locale string, the same in every interface language; any other text comes
   * back upper-cased. */
  languageLabel(code: string): string {
    return supportedLocaleEntry(code)?.nativeLabel ?? code.toUpperCase();
  },

  /** The name of a locale string's language in the interface language. */
  languageTranslatedName(l10n: AppLocalizations, code: string): string {
    if (supportedLocaleEntry(code) === undefined) return AppLocalizationCompat.languageLabel(code);
    return l10n[`language_${code}` as LanguageKey];
  },

  /** The native name, then the separator and the translated name when the two differ. */
  languageDisplayLabel(l10n: AppLocalizations, code: string): string {
    const label = AppLocalizationCompat.languageLabel(code);
    const translated = AppLocalizationCompat.languageTranslatedName(l10n, code);
    return label === translated ? label : `${label}${languageLabelSeparator}${translated}`;
  },
} as const;
