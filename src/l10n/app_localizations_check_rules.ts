// What each translated table may keep from English, and where its invisible characters belong. The key
// check holds every written table to its entry here; a language without an entry still shows English.
import type { CatalogueKey, LanguageTableRules } from './app_localizations_check';
import { keyFamilies } from './app_localizations_keys';

type Allowances = Partial<Record<CatalogueKey, string>>;

function allow(reason: string, keys: readonly CatalogueKey[]): Allowances {
  return Object.fromEntries(keys.map((key) => [key, reason]));
}

/** Kept in English by every table: the units of the PID catalogue and the makers' names. */
const sharedAllowances: Allowances = {
  ...allow('unit symbol of the PID catalogue', keyFamilies.pidCatalogUnit),
  ...allow('maker name', [
    'brand_name_3',
    'brand_name_4',
    'brand_name_5',
    'brand_name_10',
    'brand_name_11',
    'brand_name_20',
  ]),
};

/** A language's rules: its own allowances on top of the shared ones. */
export function rules(
  sameAsEnglish: Allowances,
  extra: Omit<LanguageTableRules, 'sameAsEnglish'> = {},
): LanguageTableRules {
  return { sameAsEnglish: { ...sharedAllowances, ...sameAsEnglish }, ...extra };
}

/** The rules of every translated table, by locale string. */
export const languageTableRules: Readonly<Partial<Record<string, LanguageTableRules>>> = {};
