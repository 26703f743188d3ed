import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { checkAppLocalizationsTable } from './app_localizations_check';
import { AppLocalizationsEn } from './app_localizations_en';
import { loadAppLocalizations, supportedLocaleEntries } from './app_localizations_lookup';

describe('language tables', () => {
  it.each(supportedLocaleEntries.map((e) => [e.localeString, e] as const))(
    '%s answers every key with a text and keeps every placeholder',
    async (localeString, entry) => {
      const table = await loadAppLocalizations(entry.locale);
      expect(table.localeName).toBe(localeString);
      expect(checkAppLocalizationsTable(table)).toEqual([]);
    },
  );
});

/** The English table with some members replaced, as a faulty language table would have them. */
function brokenTable(overrides: Record<string, unknown>): AppLocalizations {
  const descriptors: PropertyDescriptorMap = {};
  for (const [key, value] of Object.entries(overrides)) descriptors[key] = { value };
  return Object.create(new AppLocalizationsEn('xx'), descriptors) as AppLocalizations;
}

describe('checkAppLocalizationsTable', () => {
  it('reports a missing key, an empty text, a bare key name and a filled unit', () => {
    const table = brokenTable({
      cancel: undefined,
      confirm: '  ',
      search: 'search',
      pid_catalog_unit_00: 'bit',
    });
    expect(checkAppLocalizationsTable(table).sort()).toEqual([
      'cancel: missing',
      'confirm: empty text',
      'pid_catalog_unit_00: must be empty',
      'search: shows its own key',
    ]);
  });

  it('reports a template that lost or repeated a placeholder, or is no method', () => {
    const table = brokenTable({
      scan_progress: (current: number) => `Scanning ECU ${current}`,
      oemCsvIssue: (row: number, field: string, message: unknown) =>
        `Row ${row}, ${field}: ${String(message)} (${field})`,
      pid_mil_line: 'MIL',
    });
    expect(checkAppLocalizationsTable(table).sort()).toEqual([
      'oemCsvIssue: placeholder {2} repeated',
      'pid_mil_line: missing',
      'scan_progress: lost placeholder {2}',
    ]);
  });

  it('reports a module-name function that only works when called on its table', () => {
    const table = brokenTable({
      udsDiagnosticModule(this: AppLocalizations, name: string) {
        return `${this.localeName} ${name}`;
      },
    });
    expect(checkAppLocalizationsTable(table)).toEqual(['udsDiagnosticModule: not bound to its table']);
  });
});
