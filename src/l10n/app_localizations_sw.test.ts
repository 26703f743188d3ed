/*
 * Checks the Swahili table by comparing finished strings. One AppLocalizationsSw is built for the
 * whole run; its members just return text, so the cases share it without affecting one another.
 * Template methods are called with arguments that make a swapped order, a lost blank or a changed
 * separator visible, and plain keys are compared as they stand. The last two cases look across
 * keys: several of them must give the same word, and the plain texts must hold no accented Latin
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys } from './app_localizations_keys';
import { AppLocalizationsSw } from './app_localizations_sw';

const sw = new AppLocalizationsSw();
/**
 * Collects the text of the keys in plainKeys by name. The getters live on the prototype, so
 * Object.entries(sw) would not list them and the names have to come from outside. The double cast
 * is needed because the class has no index signature.
 */
const texts = Object.fromEntries(
  plainKeys.map((key) => [key, (sw as unknown as Record<string, string>)[key]!]),
);

describe('Swahili table', () => {
  // The rows are computed while the describe callback runs, before a test starts, so a method that
  // throws breaks the collection and not a single row. The first column fills %s in the test
  // title.
  it.each([
    ['plain digits, blanks around the scan slash', sw.scan_progress(3, 12345), 'Inachanganua ECU 3 / 12345'],
    [
      'no blanks around the summary slash',
      sw.udsScanPartialSummary(3, 12),
      'Moduli 3/12 zimesomwa. Moduli zilizobaki hazijakaguliwa kikamilifu.',
    ],
    ['the report count first', sw.fuelHistorySelected(0), '0 zimechaguliwa'],
    ['the sensor count after the verb', sw.pidTrackingSelectedCount(2), 'Vimechaguliwa 2'],
    ['a word before the seconds', sw.pidTrackingSeconds(5), 'Sekunde 5'],
    ['the noun before the record count', sw.logsRecentRecords(20), 'Rekodi 20 za hivi karibuni'],
    [
      'the noun before the runnable count',
      sw.oemRunnableSelected(4),
      'Vipengee 4 vinavyoweza kutekelezwa vimechaguliwa',
    ],
    ['the noun before the module count', sw.udsReferenceCoverage(9), 'Moduli 9 zinapatikana kwa uchanganuzi'],
    [
      'the noun before the configuration count',
      sw.udsReferenceProfileCoverage(9),
      'Mipangilio ya gari 9 inapatikana kwa uchanganuzi',
    ],
    ['the parsed rows first', sw.oemParsedIssueS(7, 1), '7 zimechanganuliwa, matatizo 1'],
    ['the time left as given, a blank and "sek"', sw.accel_seconds_suffix('04.20'), '04.20 sek'],
    ['minutes, then the seconds text', sw.noise_min_sec_suffix(2, '07'), '2 m 07 sekunde'],
    ['the name first, the id inside blanks', sw.monitor_item_label('01', 'EGR'), 'EGR ( 01 )'],
    ['the sensor before the bank', sw.monitor_mode5_sensor_line(1, 2), 'Sensor 2 B 1'],
    [
      'the test value first, a blank before the line feed',
      sw.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Thamani ya jaribio: C , Thamani ya marejeleo: B \nMbichi: A',
    ],
    [
      'the code before the bitmap',
      sw.pid_emission_requirement_line('0F', 'E'),
      'Msimbo wa mahitaji ya utoaji: E , bitmap: 0F',
    ],
    ['the system number before its status', sw.pid_fuel_system_line('OL', 1), 'Mfumo wa Mafuta 1 : OL'],
    ['the mask before the data', sw.pid_mask_data_line('11', 'FF'), 'Kinyago: FF , Data: 11'],
    ['the list unchanged', sw.pid_supported_pids_line('01, 0C'), '01, 0C'],
    ['the name and its support', sw.pid_aux_support_line('PTO', 'Inatumika'), 'PTO : Inatumika'],
    [
      'the suffix joined right after the source',
      sw.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'Vipengee 2 vimeongezwa kutoka CSV. Baadhi ya vigezo vinaweza kuhitaji usanidi wa gari husika.',
    ],
    [
      'the name in typographic quotes',
      sw.oemRemovedDevice('Boost'),
      '“Boost” itaondolewa kwenye kifaa hiki.',
    ],
    ['the column word before the column', sw.oemCsvIssue(3, 'unit', 'tupu'), 'Safu 3, safu wima unit: tupu'],
  ])('%s', (_name, text, expected) => {
    // Whole strings are compared, blanks included: scan_progress has blanks around its slash and
    // leaves 12345 without digit grouping, while udsScanPartialSummary joins 3/12 directly.
    expect(text).toBe(expected);
  });

  // Some rows join or split a text on the spot. The fourth line of the battery tip is rebuilt from
  // battery_start_test, so renaming the button without the tip fails here.
  it.each([
    ['the grade label ends at the colon', sw.noise_overall_grade, 'Daraja la Jumla:'],
    ['the agreement prefix ends with one blank', sw.auth_agree_prefix, 'Nimesoma na kukubali '],
    [
      'a copied name gets a blank and the word in parentheses',
      `Boost${sw.oemCopyNameSuffix}`,
      'Boost (nakala)',
    ],
    ['the own language in lower case', sw.language_sw, 'kiswahili'],
    ['Thai kept in English', sw.language_th, 'Thai'],
    ['a unit kept byte for byte', sw.pid_catalog_unit_4f, 'ratio/V/mA/kPa'],
    ['a protocol kept byte for byte', sw.protocol_2_label, 'SAE J1850 VPW 10.4K'],
    ['the automatic option', sw.protocol_auto_label, 'Otomatiki'],
    ['the high band', sw.noise_speed_high, 'Juu\n>80'],
    ['the low band', sw.noise_speed_low, 'Chini\n1-30'],
    ['the mid band', sw.noise_speed_mid, 'Kati\n31-80'],
    [
      'the offline hint of the PID list reads as the dashboard one',
      sw.pid_offline_hint,
      sw.dashboard_offline_hint,
    ],
    ['backslash-n marks between the paragraphs', sw.privacy_splash_content_3.split('\\n\\n').length, 2],
    [
      'the battery tips name the start button',
      sw.battery_tip_full.split('\n')[3],
      `▶️ Baada ya kugonga ${sw.battery_start_test}, zungusha starter ya injini unapoombwa`,
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // A Set keeps equal strings once, so a result with one element proves both that the members
    // agree and which word they give.
    expect(
      new Set([sw.pid_mode_line('X'), sw.pid_status_hex_line('X'), sw.monitor_mode6_status_line('X')]),
    ).toEqual(new Set(['Hali: X']));
    expect(new Set([sw.cancel, sw.accel_test_btn_cancel, sw.oemCancel])).toEqual(new Set(['Ghairi']));
    expect(new Set([sw.login_register, sw.register_button, sw.register_title])).toEqual(
      new Set(['Jisajili']),
    );
    expect(
      new Set([
        sw.accel_duration,
        sw.accel_time,
        sw.battery_duration,
        sw.noise_duration,
        sw.noise_result_duration,
      ]),
    ).toEqual(new Set(['Muda']));
    // Compared with the other getter and not with a literal, so the pair stays tied together even
    // if the word changes.
    expect(sw.o2_duration_label).toBe(sw.accel_duration);
    expect(sw.udsDiagnosticModule('7E0')).toBe('Moduli ya uchunguzi 7E0');
  });

  it('writes its words without diacritics', () => {
    // The range U+00C0 to U+024F covers the accented Latin letters. Other signs in the texts lie
    // outside it: the degree sign and the middle dot below, dashes, typographic quotes and emoji
    // above. The failing keys are returned by name, so the message shows which texts to look at.
    expect(
      Object.entries(texts)
        .filter(([, text]) => /[\u00C0-\u024F]/u.test(text))
        .map(([key]) => key),
    ).toEqual([]);
  });
});
