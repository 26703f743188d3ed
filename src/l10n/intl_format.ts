// Locale-aware date and number formatting for texts that a screen formats without naming a locale: they
// follow the interface language, which the language controller sets here whenever it applies a locale.
// Fixed-format texts (value texts that are parsed back, stored times) never go through these.
import { interfaceLocaleText, setInterfaceLocaleText } from '../core/interface_locale';
import { bcp47Tag } from './app_locale';

let currentTag = 'en';
const formatters = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

/** Makes a locale string ("de", "zh_Hant") the default locale of date and number formatting. */
export function setDefaultFormatLocale(localeText: string): void {
  setInterfaceLocaleText(localeText);
  const tag = bcp47Tag(localeText);
  if (tag === currentTag) return;
  currentTag = Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 ? tag : 'en';
  formatters.clear();
}

/** The locale string last applied ("de", "zh_Hant"), null before the first. */
export function appliedFormatLocaleText(): string | null {
  return interfaceLocaleText();
}

/** The BCP-47 tag that formatting uses now ("en", "zh-Hant"). */
export function defaultFormatLocale(): string {
  return currentTag;
}

function cached<T extends Intl.NumberFormat | Intl.DateTimeFormat>(
  kind: string,
  options: object,
  build: () => T,
): T {
  const key = `${kind}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key) as T | undefined;
  if (formatter === undefined) {
    formatter = build();
    formatters.set(key, formatter);
  }
  return formatter;
}

/** A number in the interface language's digits, separators and grouping. */
export function formatNumber(value: number | bigint, options: Intl.NumberFormatOptions = {}): string {
  return cached('number', options, () => new Intl.NumberFormat(currentTag, options)).format(value);
}

/** A date (and, with the options for it, a time) in the interface language. */
export function formatDate(
  value: Date | number,
  options: Intl.DateTimeFormatOptions = { dateStyle: 'medium' },
): string {
  return cached('date', options, () => new Intl.DateTimeFormat(currentTag, options)).format(value);
}

/** A date with its time of day in the interface language. */
export function formatDateTime(
  value: Date | number,
  options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' },
): string {
  return formatDate(value, options);
}
