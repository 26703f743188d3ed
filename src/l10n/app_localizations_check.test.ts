/*
 * Runs the real language tables through the checker and then feeds the checker tables broken on
 * purpose, so that a quiet pass on the real ones can be relied upon. The first group loads tables
 * by locale and expects empty problem lists, with the English table as the yardstick for
 * translated ones. The later groups build fakes: `brokenTable` lays faulty members over an English
 * table, while `markedTable` wraps English in a marker that passes for a translation. Each faulty
 * case states the exact messages it expects, so a change of wording in the checker must be
 * repeated here.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import {
  checkAppLocalizationsTable,
  checkFixedTexts,
  checkTranslatedTable,
  type LanguageTableRules,
} from './app_localizations_check';
import { languageTableRules } from './app_localizations_check_rules';
import { fixedTexts } from './app_localizations_fixed_texts';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsZh } from './app_localizations_zh';
import { ApiMessages } from '../core/cloud/api_exception';
import { loadAppLocalizations, supportedLocaleEntries } from './app_localizations_lookup';

const english = new AppLocalizationsEn();

describe('language tables', () => {
  it.each(supportedLocaleEntries.map((e) => [e.localeString, e] as const))(
    '%s answers every key with a text and keeps every placeholder',
    async (localeString, entry) => {
      const table = await loadAppLocalizations(entry.locale);
      // Ties the loaded table to the entry it was asked for. Without this, a lookup that answered
      // with another language's table could still pass the key check, because that check only asks
      // for a non-empty `localeName`.
      expect(table.localeName).toBe(localeString);
      expect(checkAppLocalizationsTable(table)).toEqual([]);
    },
  );

  // Locales without an entry in `languageTableRules` drop out here, since `flatMap` flattens their
  // empty array away. The remaining rows carry their rules along, already narrowed to a defined
  // value for the test below.
  const translated = supportedLocaleEntries.flatMap((entry) => {
    const rules = languageTableRules[entry.localeString];
    return rules === undefined ? [] : [[entry.localeString, entry, rules] as const];
  });
  it.skipIf(translated.length === 0).each(translated)(
    '%s leaves nothing in English but its allow-list and keeps the English line structure',
    async (_localeString, entry, rules) => {
      const table = await loadAppLocalizations(entry.locale);
      expect(checkTranslatedTable(table, english, rules)).toEqual([]);
    },
  );

  const withFixedTexts = supportedLocaleEntries.flatMap((entry) => {
    const fixed = fixedTexts[entry.localeString];
    return fixed === undefined ? [] : [[entry.localeString, entry, fixed] as const];
  });
  it.each(withFixedTexts)('%s holds its fixed texts word for word', async (_localeString, entry, fixed) => {
    const table = await loadAppLocalizations(entry.locale);
    expect(checkFixedTexts(table, fixed)).toEqual([]);
  });

  it("no table but the two Chinese ones shows the account forms' field messages or the service's failures in Chinese", async () => {
    const chinese = /\p{Script=Han}/u;
    // The simplified table's wording, which the service client also keeps as its fixed messages.
    const zhTexts = (t: AppLocalizations) => [
      t.auth_email_invalid,
      t.auth_password_too_short(6),
      t.auth_password_mismatch,
      t.api_network_error,
      t.api_timeout_error,
      t.api_session_expired,
      t.api_request_failed(503),
    ];
    // The position in this array matters: the loop below compares a Japanese text with the Chinese
    // one at the same index, and reads index 6 as the failed-request message. New entries belong
    // at the end, or that index must move with them.
    const zh = zhTexts(new AppLocalizationsZh());
    expect(zh).toEqual([
      '邮箱格式不正确',
      '密码至少 6 位',
      '两次密码不一致',
      ApiMessages.network,
      ApiMessages.timeout,
      ApiMessages.sessionExpired,
      ApiMessages.requestFailed(503),
    ]);
    const shown: string[] = [];
    for (const entry of supportedLocaleEntries) {
      if (entry.localeString === 'zh' || entry.localeString === 'zh_Hant') continue;
      const texts = zhTexts(await loadAppLocalizations(entry.locale));
      // Japanese writes with the same characters, so it is held to differ from the Chinese wording instead.
      texts.forEach((text, i) => {
        // Two different tests hide in this condition. For `ja` a text is reported only when it
        // equals the Chinese wording for the same message, so kanji alone are fine; for the other
        // languages a single Han character anywhere is enough. The pattern has no `g` flag, so
        // repeated `test` calls keep no position between texts.
        if (entry.localeString === 'ja' ? text === zh[i] : chinese.test(text))
          shown.push(`${entry.localeString}: ${text}`);
      });
      // The message was rendered with status 503, so a table that drops the value fails here. The
      // locale string is passed as the label that names the culprit when the loop stops.
      expect(texts[6], entry.localeString).toContain('503');
    }
    expect(shown).toEqual([]);
  });

  it('the Finnish FAQ names the service 05 mode with its case ending after the hyphen', async () => {
    const fi = await loadAppLocalizations({ languageCode: 'fi' });
    expect(fi.faq_a_diag_mode56).toContain('Mode 5 -tilaa');
  });
});

/** The English table with some members replaced, as a faulty language table would have them. */
function brokenTable(overrides: Record<string, unknown>): AppLocalizations {
  // Overrides are defined as own properties of a new object whose prototype is the English table,
  // so keys not overridden fall through to English. Defining them also lets an override of
  // `undefined` hide the inherited text, which is how `cancel` comes to be reported as missing.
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
    // The checker reports in catalogue order, so the result is sorted to keep the expectation
    // independent of where keys stand there. The two blanks of `confirm` count as empty because
    // the text is trimmed before the comparison.
    expect(checkAppLocalizationsTable(table).sort()).toEqual([
      'cancel: missing',
      'confirm: empty text',
      'pid_catalog_unit_00: must be empty',
      'search: shows its own key',
    ]);
  });

  it('reports a template that lost or repeated a placeholder, or is no method', () => {
    const table = brokenTable({
      // The checker passes 904711 and 904712, and this function ignores the second. The result
      // "Scanning ECU 904711" has no 904712 in it, hence the lost placeholder {2}.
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
      // Called on its table this answers "xx 7E0". Taken off the table, `this` is undefined in
      // module code and reading `localeName` throws, which the checker catches and turns into the
      // same message as a differing answer.
      udsDiagnosticModule(this: AppLocalizations, name: string) {
        return `${this.localeName} ${name}`;
      },
    });
    expect(checkAppLocalizationsTable(table)).toEqual(['udsDiagnosticModule: not bound to its table']);
  });
});

describe('checkFixedTexts', () => {
  it('finds nothing where every text and template reads as fixed', () => {
    const fixed = { cancel: english.cancel, scan_progress: 'Scanning ECU {1}/{2}' };
    // Pins the English wording with small numbers first. `checkFixedTexts` then fills {1} and {2}
    // with its own samples and compares "Scanning ECU 904711/904712" with what the table renders
    // for the same values.
    expect(english.scan_progress(1, 2)).toBe('Scanning ECU 1/2');
    expect(checkFixedTexts(english, fixed)).toEqual([]);
  });

  // The messages quote both texts as JSON strings, which makes the lost blank at the end visible.
  // In the swapped template, {2} takes 904712 and {1} takes 904711, so the distinct samples reveal
  // an order that equal values would hide.
  it.each([
    ['a changed word', { cancel: 'Abort' }, ['cancel: reads "Cancel", not "Abort"']],
    [
      'a blank lost at the end',
      { auth_agree_prefix: 'I have read and agree to  ' },
      ['auth_agree_prefix: reads "I have read and agree to ", not "I have read and agree to  "'],
    ],
    [
      'values in another order',
      { scan_progress: 'Scanning ECU {2}/{1}' },
      ['scan_progress: reads "Scanning ECU 904711/904712", not "Scanning ECU 904712/904711"'],
    ],
    ['a key the table lacks', { no_such_key: 'x' }, ['no_such_key: missing']],
  ] as [string, Record<string, string>, string[]][])('reports %s', (_name, fixed, expected) => {
    expect(checkFixedTexts(english, fixed as never)).toEqual(expected);
  });
});

/** A stand-in translation: every English text behind a marker ("⟪…" on each line), so that nothing reads as
 * English, with some members replaced by faulty ones. */
function markedTable(overrides: Record<string, unknown>, marker = '\u27EA'): AppLocalizations {
  // The `m` flag puts the marker at the start of each line, so "a\nb" becomes "⟪a\n⟪b" and the
  // line count stays that of English. Empty texts stay empty, because a marker there would break
  // the rule for units that must have no text.
  const mark = (text: string): string => (text === '' ? '' : text.replace(/^/gm, marker));
  const source = english as unknown as Record<string, unknown>;
  return new Proxy({} as AppLocalizations, {
    get(_target, key: string) {
      // Asks whether the key is present, not whether its value is defined, so an override wins
      // whatever it holds. Overrides are returned unmarked, which is why the cases below write the
      // marker themselves when they don't want to be taken for English.
      if (Object.hasOwn(overrides, key)) return overrides[key];
      if (key === 'localeName') return 'xx';
      const member = source[key];
      // The English method runs with `english` as its `this`, whatever the wrapper is called on.
      // The wrapper therefore also works when detached, as the check of `udsDiagnosticModule`
      // demands.
      if (typeof member === 'function')
        return (...args: unknown[]) =>
          mark(String((member as (...a: unknown[]) => unknown).apply(english, args)));
      return typeof member === 'string' ? mark(member) : member;
    },
  });
}

const markedRules: LanguageTableRules = {
  sameAsEnglish: { brand_name_4: 'maker name', pid_catalog_unit_04: 'unit', pid_catalog_unit_05: 'unit' },
  zeroWidthSpaces: { noise_speed_bands_title: 1 },
};
/**
 * `markedRules` demands one zero-width space in this title and the marked English text has none.
 * Each table checked against those rules therefore needs this override, or it would report a
 * second problem besides the one under test.
 */
const withZeroWidth = { noise_speed_bands_title: `\u27EA${english.noise_speed_bands_title}\u200B` };

describe('checkTranslatedTable', () => {
  it('finds nothing in a sound table', () => {
    expect(checkTranslatedTable(markedTable(withZeroWidth), english, markedRules)).toEqual([]);
  });

  it.each([
    ['an English leftover', { search: english.search }, ['search: left in English']],
    [
      'an English template',
      { pid_dtc_count_line: (count: unknown) => english.pid_dtc_count_line(count as number) },
      ['pid_dtc_count_line: left in English'],
    ],
    [
      'a lost placeholder',
      { oemReadFailed: () => '\u27EARead failed' },
      ['oemReadFailed: lost placeholder {1}'],
    ],
    [
      'a dropped zero-width space',
      { noise_speed_bands_title: '\u27EANoise by speed' },
      ['noise_speed_bands_title: holds 0 zero-width space(s) where 1 belong'],
    ],
    [
      'a zero-width space where none belongs',
      { confirm: '\u27EAOK\u200B' },
      ['confirm: holds 1 zero-width space(s) where 0 belong'],
    ],
    ['a no-break space outside French', { confirm: '\u27EAOK\u00A0!' }, ['confirm: holds a no-break space']],
    [
      'a direction mark, a byte-order mark and a replacement character',
      { confirm: '\u200F\u27EAOK', cancel: '\uFEFF\u27EAX', search: '\u27EA\uFFFD' },
      [
        'cancel: holds a direction mark, BOM or U+FFFD',
        'confirm: holds a direction mark, BOM or U+FFFD',
        'search: holds a direction mark, BOM or U+FFFD',
      ],
    ],
    [
      'consent paragraphs broken with a line feed',
      {
        privacy_splash_content_3: english.privacy_splash_content_3
          .replaceAll('\\n', '\n')
          .replace(/^/, '\u27EA'),
      },
      [
        'privacy_splash_content_3: holds a line feed instead of backslash-n pairs',
        'privacy_splash_content_3: lost its backslash-n pairs',
      ],
    ],
    [
      'a multi-line text that lost a line',
      { noise_speed_low: '\u27EALow 1-30', o2_tip_idle: '\u27EAa\n\u27EAb\n\u27EAc\n\u27EAd' },
      [
        'noise_speed_low: has 1 line(s) where English has 2',
        'o2_tip_idle: has 4 line(s) where English has 3',
      ],
    ],
  ])('reports %s', (_name, overrides, expected) => {
    // The case's overrides are spread last so they can replace the sound title, as the dropped
    // zero-width space case does. Since the rest of the table is sound, the expected list is the
    // complete result.
    const table = markedTable({ ...withZeroWidth, ...overrides });
    expect(checkTranslatedTable(table, english, markedRules).sort()).toEqual(expected);
  });

  it('lets French hold no-break spaces and an allowed key stay English', () => {
    // Both overrides are reported under `markedRules` in the cases above. Here the only change is
    // in the rules, which shows that the two permissions take effect.
    const table = markedTable({ ...withZeroWidth, confirm: '\u27EAOK\u00A0!', search: english.search });
    const frenchRules = {
      ...markedRules,
      noBreakSpaces: true,
      sameAsEnglish: { ...markedRules.sameAsEnglish, search: 'same word' },
    };
    expect(checkTranslatedTable(table, english, frenchRules)).toEqual([]);
  });

  it('holds a one-paragraph consent text to having no backslash-n pair at all', () => {
    // With this flag the expected number of backslash-n pairs is 0 instead of the English count.
    // The joined text meets that, while the plain marked table still carries the English pairs and
    // is reported.
    const onePara = { ...markedRules, consentWithoutParagraphMarks: true };
    const joined = english.privacy_splash_content_3.replaceAll('\\n\\n', ' ');
    const sound = markedTable({ ...withZeroWidth, privacy_splash_content_3: `\u27EA${joined}` });
    const keptMarks = markedTable(withZeroWidth);
    expect(checkTranslatedTable(sound, english, onePara)).toEqual([]);
    expect(checkTranslatedTable(keptMarks, english, onePara)).toEqual([
      'privacy_splash_content_3: lost its backslash-n pairs',
    ]);
  });
});

describe('checkTranslatedTable with a script of its own', () => {
  const cyrillicRules: LanguageTableRules = {
    ...markedRules,
    script: { name: 'Cyrillic', letters: /\p{Script=Cyrillic}/u },
    withoutScript: { monitor_item_label: 'only the id and name it is given' },
    forbiddenLetters: { language: 'Ukrainian', letters: /[іїєґІЇЄҐ]/u },
  };
  const sound = {
    noise_speed_bands_title: `Ж${english.noise_speed_bands_title}\u200B`,
    brand_name_4: english.brand_name_4,
    // Renders nothing but its arguments, and the checker's samples hold no Cyrillic letter, so
    // only the `withoutScript` entry lets it pass. `brand_name_4` needs no such entry, because
    // permission to stay English also lifts the script rule.
    monitor_item_label: (id: unknown, name: unknown) => `${String(name)} ( ${String(id)} )`,
  };

  it.each([
    ['nothing in a sound table, English names and bare values allowed', {}, []],
    ['a text of Latin letters only', { confirm: 'OK!' }, ['confirm: holds no Cyrillic letter']],
    [
      'a template that renders without a Cyrillic letter',
      { pid_dtc_count_line: (count: unknown) => `DTC # ${String(count)}` },
      ['pid_dtc_count_line: holds no Cyrillic letter'],
    ],
    [
      'a letter that only the neighbouring language has',
      { cancel: 'Відміна', search: 'Пошук ґ' },
      ['cancel: holds a letter only Ukrainian has', 'search: holds a letter only Ukrainian has'],
    ],
    [
      'a script allowance for a key the catalogue lacks',
      {},
      ['no_such_key: allowed to lack the script but not a catalogue key'],
      { no_such_key: 'stray' },
    ],
  ] as [string, Record<string, unknown>, string[], Record<string, string>?][])(
    'reports %s',
    (_name, overrides, expected, extraWithoutScript = {}) => {
      // A Cyrillic marker gives each non-empty English text the one letter the script rule asks
      // for. With the default marker, texts without an allowance would be reported.
      const table = markedTable({ ...sound, ...overrides }, 'Ж');
      // The extra allowances are merged into a copy, so the stray key of the last case doesn't
      // reach the others. That key yields no text in the table, which is what the checker reports.
      const tableRules = {
        ...cyrillicRules,
        withoutScript: { ...cyrillicRules.withoutScript, ...extraWithoutScript },
      };
      expect(checkTranslatedTable(table, english, tableRules).sort()).toEqual(expected);
    },
  );
});
