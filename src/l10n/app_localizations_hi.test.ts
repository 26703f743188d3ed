/*
 * Checks the finished wording of the Hindi table, from single texts to rules that hold over the
 * whole set. One table, hi, is built when the module loads; texts collects its plain texts by key
 * and withTemplates adds four filled templates, so the scans further down walk plain objects and
 * don't touch the class. Two row tables compare exact strings, the scans return the keys that
 * break a rule, and the last case asks the lookup functions for the same class. The tests only
 * read hi, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys } from './app_localizations_keys';
import { AppLocalizationsHi } from './app_localizations_hi';
import { loadAppLocalizations, lookupAppLocalizations } from './app_localizations_lookup';

/**
 * Built at module level because the rows of it.each call hi while the describe body is still being
 * collected, before a beforeAll hook would have run.
 */
const hi = new AppLocalizationsHi();
/**
 * Getters sit on the class prototype and are not enumerable, so Object.entries(hi) would not list
 * them. The keys therefore come from plainKeys, and the double cast is needed because the class
 * has no index signature.
 */
const texts = Object.fromEntries(
  plainKeys.map((key) => [key, (hi as unknown as Record<string, string>)[key]!]),
);
/**
 * The scans for zero-width spaces, normal form and dandas also see these four filled templates. A
 * template that isn't listed here escapes those scans, so a new one with a danda or a zero-width
 * pair should be added with sample arguments.
 */
const withTemplates: Record<string, string> = {
  ...texts,
  pid_choose_button_count: hi.pid_choose_button_count(3),
  monitor_mode6_ref_raw_line: hi.monitor_mode6_ref_raw_line('A', 'B', 'C'),
  oemAddedItemSSomeParameters: hi.oemAddedItemSSomeParameters(2, 'CSV', ''),
  udsScanPartialSummary: hi.udsScanPartialSummary(3, 10),
};

describe('Hindi table', () => {
  // Rows hold a title, the text as produced and the text expected. Several use different values
  // for neighbouring arguments, such as 'A', 'B', 'C', so that a swapped pair shows up in the
  // result.
  it.each([
    [
      'the total before the modules read',
      hi.udsScanPartialSummary(3, 10),
      '10 में से 3 मॉड्यूल पढ़े गए। बाकी मॉड्यूल की जाँच पूरी नहीं हुई।',
    ],
    [
      'the source first, the renaming count between "गए" and the danda',
      hi.oemAddedItemSSomeParameters(2, 'CSV', ' · 1'),
      'CSV से 2 आइटम जोड़े गए · 1। कुछ पैरामीटर को वाहन के अनुसार सेट करना पड़ सकता है।',
    ],
    [
      'an empty renaming count puts the danda right after "गए"',
      hi.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'CSV से 2 आइटम जोड़े गए। कुछ पैरामीटर को वाहन के अनुसार सेट करना पड़ सकता है।',
    ],
    ['the name first, the id inside blanks', hi.monitor_item_label('x', 'y'), 'y ( x )'],
    [
      'the test value first, a blank before the line feed',
      hi.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'परीक्षण मान: C, संदर्भ मान: B \nकच्चा: A',
    ],
    [
      'the code before the bitmap',
      hi.pid_emission_requirement_line('0x0F', '3'),
      'उत्सर्जन आवश्यकता कोड: 3, बिटमैप: 0x0F',
    ],
    ['the mask before the data', hi.pid_mask_data_line('D1', 'M2'), 'मास्क: M2, डेटा: D1'],
    ['a blank between B and the bank', hi.monitor_mode5_sensor_line(1, 2), 'सेंसर 2 B 1'],
    ['an empty name leaves the leading blank', hi.home_connect_named_device(''), ' से कनेक्ट करें'],
    ['an empty raw reply leaves the label only', hi.monitor_raw_hex_line(''), 'कच्चा: '],
    ['the seconds sign joined to the number', hi.accel_seconds_suffix(4.5), '4.5से'],
    ['minutes and seconds after blanks', hi.noise_min_sec_suffix(2, '05'), '2 एम 05 एस'],
    [
      'the age as the tracking seconds text',
      hi.oemCaptureLastUpdatedAgo(hi.pidTrackingSeconds(12)),
      'आख़िरी सफल रीड: 12 सेकंड पहले',
    ],
    ['blanks around the scan slash', hi.scan_progress(3, 12), 'ECU 3 / 12 को स्कैन करना'],
    [
      'the protocol, then the scan counters',
      hi.scan_protocol_ref('ATSP6', 2, 5),
      'संदर्भ प्रोटोकॉल ATSP6, ECU 2 / 5 को स्कैन करना',
    ],
    ['a count in ASCII digits without grouping', hi.fuelHistorySelected(12345), '12345 चुने गए'],
    ['a negative count keeps its minus sign', hi.pidTrackingSelectedCount(-2), '-2 चुने गए'],
    ['no plural form after one', hi.oemParsedIssueS(1, 1), '1 पढ़े गए, 1 समस्या(एँ)'],
    ['the same words around ten', hi.pidTrackingEveryNCycles(10), 'हर 10 चक्र में पढ़ें'],
    ['the mask right after 0x', hi.udsReadScope('FF'), 'DTC स्थिति मास्क: 0xFF'],
    ['a blank before the support colon', hi.pid_aux_support_line('PTO', hi.pid_supported), 'PTO : समर्थित'],
    ['no blank before the summary colon', hi.logsSummaryCount(hi.logsErrorCountLabel, 3), 'त्रुटियाँ: 3'],
    ['the name in curly quotes', hi.oemRemovedDevice('दबाव'), '“दबाव” को इस डिवाइस से हटाया जाएगा।'],
    ['the column named before the field', hi.oemCsvIssue(7, 'unit', 'x'), 'पंक्ति 7, स्तंभ unit: x'],
    ['zero-width pair in the choose button', hi.pid_choose_button_count(3), 'पीआईडी \u200B\u200Bचुनें (3)'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [
      'a copied name gets one blank before the suffix',
      `Boost pressure${hi.oemCopyNameSuffix}`,
      'Boost pressure नाम कॉपी',
    ],
    [
      'the agreement prefix ends with one blank before the linked words',
      `${hi.auth_agree_prefix}${hi.user_agreement}`,
      'मैंने पढ़ा है और इससे सहमत हूं उपयोगकर्ता अनुबंध',
    ],
    ['the grade label ends with the colon', hi.noise_overall_grade, 'समग्र ग्रेड:'],
    [
      'a Latin full stop after the last sentence',
      hi.battery_auto_stopped,
      'इंजन स्टार्ट का पता चला। परीक्षण स्वतः पूर्ण हुआ.',
    ],
    [
      'the fuel-trim name with a hyphen before the bank',
      hi.pid_catalog_name_06,
      'अल्पकालिक ईंधन ट्रिम (एसटीएफटी)-बैंक 1',
    ],
    ['the last range name in Devanagari', hi.pid_catalog_name_80, 'पीआईडी \u200B\u200Bसमर्थित [81-ए0]'],
    ['the speed bands keep the English second lines', hi.noise_speed_high, 'ऊँचा\n>80'],
    [
      'the copied-report prompt ends with its verb and the colon',
      hi.report_prompt.endsWith('कृपया मुझे विश्लेषण करने में मदद करें:'),
      true,
    ],
    ['the sign-in button reads as the sign-in title', hi.register_login, hi.login_title],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Two ends of the passage are pinned: the first part must open with app_title, and the third
  // must hold the four characters backslash, n, backslash, n exactly once, which is why the split
  // gives two pieces and a real line feed is refused.
  it('runs the consent passage as one text with one paragraph mark', () => {
    expect(hi.privacy_splash_content_1.startsWith(`${hi.app_title} में आपका स्वागत है!`)).toBe(true);
    expect(hi.privacy_splash_content_1.endsWith('कृपया निम्नलिखित को पढ़ें और पूरी तरह समझें')).toBe(true);
    const third = hi.privacy_splash_content_3;
    expect(third.startsWith('विशेष रूप से इस संबंध में कि')).toBe(true);
    expect(third).not.toContain('\n');
    expect(third.split('\\n\\n')).toHaveLength(2);
    expect(third).toContain('संग्रहीत करते हैं।\\n\\nहम कानूनों');
  });

  it('names buttons by their own texts inside the tips and the conflict message', () => {
    expect(hi.battery_tip_full.split('\n')[3]).toContain(`"${hi.battery_start_test}"`);
    expect(hi.sync_conflict_message).toContain(`'${hi.sync_conflict_overwrite}'`);
    expect(hi.sync_conflict_message).toContain(`'${hi.sync_conflict_pull}'`);
    // slice counts UTF-16 units. The bulb takes two, so three units reach the first Hindi letter;
    // the snowflake with its variation selector also takes two, and the third unit there is the
    // blank.
    expect(hi.o2_tip_idle.split('\n').map((line) => line.slice(0, 3))).toEqual(['💡स', '❄️ ', '🔄 ']);
  });

  it('holds a pair of zero-width spaces right after "पीआईडी " or "नैदानिक " in its eleven texts only', () => {
    const holders = Object.entries(withTemplates).filter(([, text]) => text.includes('\u200B'));
    expect(holders.map(([key]) => key).sort()).toEqual([
      'no_supported_pid',
      'pid_catalog_name_00',
      'pid_catalog_name_20',
      'pid_catalog_name_40',
      'pid_catalog_name_60',
      'pid_catalog_name_80',
      'pid_choose_button_count',
      'pid_select_dialog_title',
      'pid_select_first',
      'read_supported_pid',
      'uds_diag_sub',
    ]);
    for (const [key, text] of holders) {
      // Splitting on the character gives one piece more than there are hits, so two zero-width
      // spaces yield three pieces and 3 - 1 = 2. The key is carried along so that a failure names
      // the text.
      expect([key, text.split('\u200B').length - 1]).toEqual([key, 2]);
      expect([key, /(?:पीआईडी|नैदानिक) \u200B\u200B\S/u.test(text)]).toEqual([key, true]);
    }
  });

  it('keeps every text in NFC with the nukta as its own sign and ASCII digits only', () => {
    // The range U+0958 to U+095F holds letters with a built-in nukta, which NFC takes apart into
    // letter and sign; U+0966 to U+096F are the Devanagari digits. A text typed with either lands
    // in faulty under its key.
    const faulty = Object.entries(withTemplates)
      .filter(([, text]) => text.normalize('NFC') !== text || /[\u0958-\u095F\u0966-\u096F]/u.test(text))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('never puts a blank before a danda and follows each with a blank, a break or the end', () => {
    // After a danda the pattern accepts a blank, a line feed, a backslash or the end of the text.
    // The backslash is needed for privacy_splash_content_3, where the written paragraph mark
    // follows the danda directly.
    const misplaced = Object.entries(withTemplates)
      .filter(([, text]) => / \u0964|\u0964(?![ \n\\]|$)/u.test(text))
      .map(([key]) => key);
    expect(misplaced).toEqual([]);
  });

  it('begins or ends a text with a blank only where the next word is joined on', () => {
    expect(
      Object.entries(texts)
        .filter(([, text]) => text !== text.trim())
        .map(([key]) => key)
        .sort(),
    ).toEqual(['auth_agree_prefix', 'oemCopyNameSuffix']);
  });

  it('answers several keys with one text', () => {
    expect(hi.o2_duration_label).toBe(hi.battery_duration);
    expect(hi.accel_chart_speed_label).toBe(hi.accel_speed);
    expect(hi.accel_rpm_label).toBe(hi.noise_chart_rpm_label);
    expect(hi.accel_chart_speed_title).toBe('गति किमी/घंटा');
    expect(hi.fuelRecordFuelTypeGasoline).toBe(hi.fuelCsvGasoline);
    expect(hi.login_button).toBe(hi.login_title);
  });

  it('hands out the module-name function bound to its table', () => {
    // Taking the function off the table before calling it proves that it needs no receiver, as
    // when it is handed on as a callback.
    const moduleName = hi.udsDiagnosticModule;
    expect(moduleName('7E0')).toBe('डायग्नोस्टिक मॉड्यूल 7E0');
  });

  it('is the table the lookup builds for any Hindi locale', async () => {
    const loaded = await loadAppLocalizations({ languageCode: 'hi', countryCode: 'IN' });
    expect(loaded).toBeInstanceOf(AppLocalizationsHi);
    // The country code IN was passed in, yet the name stays 'hi', so a regional request ends at
    // the plain Hindi table.
    expect(loaded.localeName).toBe('hi');
    expect(lookupAppLocalizations({ languageCode: 'hi' })).toBeInstanceOf(AppLocalizationsHi);
  });
});
