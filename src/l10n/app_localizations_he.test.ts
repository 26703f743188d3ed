/*
 * Checks the Hebrew table down to single characters: the order of vowel points, blanks at the
 * edges of joined texts, zero-width spaces, argument order in the templates and the fixed plurals.
 * One instance, built when the module loads, supplies the texts. No test changes it, so they may
 * run in any order. The last test goes through the asynchronous lookup instead and compares what
 * it loads for iw with that instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHe } from './app_localizations_he';
import { loadAppLocalizations } from './app_localizations_lookup';

const he = new AppLocalizationsHe();

/**
 * Spreading a string walks it by code point, so a letter and the marks on it come out as separate
 * numbers. The fallback 0 is there for the type: codePointAt(0) is undefined on an empty string
 * alone, and the spread yields none.
 */
const codePoints = (text: string): number[] => [...text].map((c) => c.codePointAt(0) ?? 0);

describe('Hebrew table', () => {
  it.each([
    ['cancel, four letters and three points', he.cancel, [0x5dc, 0x5b0, 0x5d1, 0x5b7, 0x5d8, 0x5b5, 0x5dc]],
    [
      'confirm, the shin dot before the tsere',
      he.confirm,
      [0x5dc, 0x5b0, 0x5d0, 0x5b7, 0x5e9, 0x5c1, 0x5b5, 0x5e8],
    ],
  ])('%s', (_name, text, expected) => {
    // Numbers are compared because two orders of the same marks can look identical on screen,
    // which would make a failing string comparison hard to read.
    expect(codePoints(text)).toEqual(expected);
  });

  it('keeps the written order of the marks that normalisation would swap', () => {
    // NFC sorts the marks on one letter by combining class. The tsere has class 15 and the shin
    // dot 24, so confirm, which stores the dot first, comes out changed. Equality would mean the
    // source had been normalised.
    for (const text of [he.confirm, he.search, he.settings_language, he.profile_title, he.pid_fuel_type_01])
      expect(text).not.toBe(text.normalize('NFC'));
  });

  it('ends the three confirmations with the pointed imperative for continue', () => {
    const goOn = String.fromCodePoint(0x5dc, 0x5b0, 0x5d4, 0x5b7, 0x5de, 0x5e9, 0x5c1, 0x5b4, 0x5d9, 0x5da);
    for (const text of [he.clear_all_ecu_confirm, he.clear_dtc_confirm_obd, he.profile_delete_confirm])
      expect(text.endsWith(` ${goOn}?`)).toBe(true);
  });

  it.each([
    ['noise_speed_bands_title', he.noise_speed_bands_title, 19, 'רעש של Speed \u200B\u200BBand'],
    ['pid_fuel_type_10', he.pid_fuel_type_10, 24, 'מנוע דו-דלק חשמלי + \u200B\u200BIC'],
  ])('%s keeps its two zero-width spaces', (_key, text, length, expected) => {
    // The first text has 13 characters up to the blank after Speed, then 2 zero-width spaces and 4
    // letters, 19 together.
    expect([...text]).toHaveLength(length);
    expect(text).toBe(expected);
  });

  // The comma in (0, he.udsDiagnosticModule) drops the receiver, so that row fails if the function
  // starts to use a dynamic this.
  it.each([
    ['a copied name, a blank, then the suffix', `לחץ${he.oemCopyNameSuffix}`, 'לחץ (עותק)'],
    ['an empty device name keeps the blank', he.home_connect_named_device(''), 'התחברות אל '],
    ['an empty device name runs into the ellipsis', he.home_connecting_device(''), 'מתחבר אל …'],
    [
      'the test value first, a blank before the line break',
      he.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'ערך בדיקה: C , ערך התייחסות: B \nגלם: A',
    ],
    ['the mask before the data', he.pid_mask_data_line('01 02', '0x1F'), 'מסכה: 0x1F , נתונים: 01 02'],
    ['0x directly before an empty mask', he.udsReadScope(''), 'מסכת מצב DTC: 0x'],
    [
      'the full stop right after the source',
      he.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'נוספו 2 פריטים מתוך CSV. ייתכן שחלק מהפרמטרים דורשים הגדרה ייחודית לרכב.',
    ],
    ['the plural after one second', he.pidTrackingSeconds(1), '1 שניות'],
    ['the plural after one issue', he.oemParsedIssueS(1, 1), 'נותחו 1; נמצאו 1 בעיות'],
    ['the low and high quotes around the name', he.oemRemovedDevice('לחץ'), '„לחץ” יוסר מהמכשיר הזה.'],
    ['the module function keeps its table', (0, he.udsDiagnosticModule)('7E0'), 'מודול אבחון 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('ends the agreement prefix with the blank before the linked words', () => {
    expect(he.auth_agree_prefix).toBe('קראתי ואני מסכים ');
  });

  it('writes the oxygen-test duration as the noise duration, the consent link word as one letter', () => {
    // The first label returns battery_duration, so this also ties the spelling of battery_duration
    // to noise_result_duration, marks included.
    expect(he.o2_duration_label).toBe(he.noise_result_duration);
    expect([...he.privacy_splash_content_2]).toHaveLength(1);
    expect(he.privacy_splash_content_1.startsWith('ברוכים הבאים ל-Kestrune — סורק לרכב!')).toBe(true);
    expect(he.privacy_splash_content_3).toContain('הקשורות שלך.\\n\\nאנו נגן');
  });

  it('is the table of the older language code iw too', async () => {
    const table = await loadAppLocalizations({ languageCode: 'iw' });
    expect(table.localeName).toBe('he');
    expect(table.confirm).toBe(he.confirm);
  });
});
