/*
 * Checks the Urdu texts whose spacing, punctuation or argument order is easy to break, then sweeps
 * the table for unwanted characters. The case tables compare exact strings taken from one shared
 * Urdu instance. The sweep goes through allTexts, which borrows its key list from the English
 * class, fills templates with placeholder arguments and returns pairs of key and text, so a
 * failure names the key at fault. No test changes the instance, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { templateParams } from './app_localizations_keys';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsUr } from './app_localizations_ur';

const ur = new AppLocalizationsUr();

/**
 * Reading through the instance also reaches members that the Urdu class inherits, which its own
 * prototype would not list.
 */
function allTexts(): [string, string][] {
  const members = ur as unknown as Record<string, unknown>;
  // Class getters and methods are not enumerable, so Object.keys would return nothing here.
  const keys = Object.getOwnPropertyNames(Object.getPrototypeOf(new AppLocalizationsEn()) as object).filter(
    (key) => key !== 'constructor',
  );
  // In the Urdu class this member is an instance field, not a prototype method, so it is named
  // explicitly.
  return [...keys, 'udsDiagnosticModule'].map((key) => {
    const member = members[key];
    if (typeof member !== 'function') return [key, String(member)];
    // Just the number of names counts: two names become <1> and <2>, and a method without an entry
    // is called with no arguments.
    const kinds = (templateParams as Record<string, readonly string[]>)[key] ?? [];
    return [
      key,
      String(
        (member as (...a: unknown[]) => unknown).apply(
          ur,
          kinds.map((_, i) => `<${i + 1}>`),
        ),
      ),
    ];
  });
}

describe('Urdu table', () => {
  it.each([
    [
      'the total first',
      ur.udsScanPartialSummary(3, 7),
      '7 میں سے 3 ماڈیول پڑھے گئے۔ باقی ماڈیولز کی جانچ مکمل نہیں ہوئی۔',
    ],
    [
      'an empty third argument runs گئے into the full stop',
      ur.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'CSV سے 2 آئٹمز شامل کیے گئے۔ کچھ پیرامیٹرز کو گاڑی کے مطابق ترتیب دینا پڑ سکتا ہے۔',
    ],
    [
      'a renaming count keeps its own blank',
      ur.oemAddedItemSSomeParameters(2, 'CSV', ' · 1'),
      'CSV سے 2 آئٹمز شامل کیے گئے · 1۔ کچھ پیرامیٹرز کو گاڑی کے مطابق ترتیب دینا پڑ سکتا ہے۔',
    ],
    ['an empty name leaves the leading blank', ur.home_connect_named_device(''), ' سے منسلک کریں'],
    [
      'a blank and the Latin comma in the reference line',
      ur.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'ٹیسٹ ویلیو: C , حوالہ قدر: B \nخام: A',
    ],
    ['four ASCII digits without grouping', ur.pidTrackingSeconds(1200), '1200 سیکنڈ'],
    ['minutes and seconds with their Latin letters', ur.noise_min_sec_suffix(2, '05'), '2 m 05 s'],
    ['0x directly before the mask', ur.udsReadScope('2F'), 'DTC اسٹیٹس ماسک: 0x2F'],
    ['curly quotes around the name', ur.oemRemovedDevice('بوسٹ'), '“بوسٹ” اس آلے سے ہٹا دیا جائے گا۔'],
    ['the module function keeps its table', (0, ur.udsDiagnosticModule)('7E0'), 'تشخیصی ماڈیول 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('begins the copy suffix with one blank, so a copied name keeps its words apart', () => {
    expect(ur.oemCopyNameSuffix).toBe(' نام کی نقل بنائیں');
    expect(`Boost pressure${ur.oemCopyNameSuffix}`).toBe('Boost pressure نام کی نقل بنائیں');
  });

  it('ends the agreement sentence with one blank before the linked words', () => {
    expect(ur.auth_agree_prefix).toBe('میں نے پڑھا ہے اور اس سے اتفاق کرتا ہوں۔ ');
  });

  it.each([
    ['the grade label ends with the colon', ur.noise_overall_grade, 'مجموعی درجہ:'],
    ['the gasoline choice is the PID fuel word', ur.fuelRecordFuelTypeGasoline, 'پٹرول'],
    ['the CSV gasoline keeps its own spelling', ur.fuelCsvGasoline, 'پیٹرول'],
    ['the named value line with a blank before the colon', ur.pid_named_value_line('A', 'B'), 'A : B'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shows the consent text as one paragraph of three sentences', () => {
    const text = ur.privacy_splash_content_3;
    expect(text).not.toContain('\\');
    expect(text).not.toContain('\n');
    expect(text.startsWith('خاص طور پر اس حوالے سے کہ ہم آپ کی ذاتی معلومات')).toBe(true);
    expect(text).toContain('ذخیرہ کرتے ہیں۔ آپ ہماری خدمات');
    // The text ends in a full stop, so split leaves an empty last piece that the filter drops.
    expect(text.split('۔').filter((s) => s.trim() !== '')).toHaveLength(3);
  });

  it('uses the Urdu letter forms and marks, ASCII digits and no Latin comma but the one line', () => {
    // Rejects the Arabic code points for kaf, yeh and heh, the ASCII semicolon and question mark,
    // and both ranges of Arabic digits.
    const wrong = allTexts().filter(
      ([key, text]) =>
        /[\u0643\u064A\u0647;?\u0660-\u0669\u06F0-\u06F9]/u.test(text) ||
        (text.includes(',') && key !== 'monitor_mode6_ref_raw_line'),
    );
    expect(wrong).toEqual([]);
  });
});
