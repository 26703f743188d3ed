// The interface language as the services see it (the service client names it in every request). The language
// controller sets it whenever it applies a locale; services read it without depending on the catalogue.

let applied: string | null = null;

/** Records the locale string just applied ("de", "zh_Hant"). */
export function setInterfaceLocaleText(localeText: string): void {
  applied = localeText;
}

/** The locale string last applied ("de", "zh_Hant"), null before the first. */
export function interfaceLocaleText(): string | null {
  return applied;
}
