/** The platform's locale as language, optional script and optional region ("zh", "Hant", "TW"). */
export interface SystemLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export interface SystemLocaleSource {
  current(): SystemLocale;
}

/** Parses a BCP-47 tag such as "zh-Hant-TW" or "nb_NO". */
export function parseLocaleTag(tag: string): SystemLocale {
  const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
  const languageCode = (parts[0] ?? 'en').toLowerCase();
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of parts.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(part) && scriptCode === undefined) {
      scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && countryCode === undefined) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode,
    ...(scriptCode !== undefined ? { scriptCode } : {}),
    ...(countryCode !== undefined ? { countryCode } : {}),
  };
}
