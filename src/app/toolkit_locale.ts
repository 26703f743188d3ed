import type { Localization } from '@mui/material/locale';

/** Locale strings whose stock-text table is not the first one of their language. */
const preferred: Readonly<Record<string, string>> = {
  zh: 'zhCN',
  zh_Hans: 'zhCN',
  zh_Hant: 'zhTW',
  pt: 'ptPT',
  ar: 'arSA',
  no: 'nbNO',
};

/** The MUI table of stock component texts for a locale string ("de", "zh_Hant"); null for English and for a
 * language MUI has no table for. The tables load on demand, outside the start-up code. */
export async function loadToolkitLocale(locale: string): Promise<Localization | null> {
  const language = locale.split(/[_-]/)[0]!.toLowerCase();
  if (language === 'en' || language === '') return null;
  const tables = (await import('@mui/material/locale')) as unknown as Record<string, Localization>;
  const key = preferred[locale] ?? preferred[language] ?? Object.keys(tables).find((k) => k.slice(0, 2).toLowerCase() === language && /^[a-z]{2}[A-Z]{2}$/.test(k));
  return key !== undefined ? (tables[key] ?? null) : null;
}
