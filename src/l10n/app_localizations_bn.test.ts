/*
 * Pins the Bengali text table character by character, since its blanks, sentence marks and digit
 * scripts are easy to change by accident. One shared instance feeds all cases: its argument-free
 * texts are collected by key, and two filled-in templates are added for the check that needs them.
 * Two case tables compare single texts; the later cases scan the collected texts and compare the
 * keys they find with an exact list. A key joins those scans as soon as plainKeys names it.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys } from './app_localizations_keys';
import { AppLocalizationsBn } from './app_localizations_bn';

const bn = new AppLocalizationsBn();
/**
 * Getters sit on the prototype chain, so spreading bn would miss them and each key is read by
 * name. The non-null mark has no effect at run time: a key the table lacks arrives as undefined
 * and makes the scans that call includes or trim throw.
 */
const texts = Object.fromEntries(
  plainKeys.map((key) => [key, (bn as unknown as Record<string, string>)[key]!]),
);
/**
 * The arguments hold no U+09F7 themselves, so a hit in these two entries comes from the template.
 */
const withTemplates: Record<string, string> = {
  ...texts,
  noise_speed_insight_low_high: bn.noise_speed_insight_low_high('55', '68'),
  profile_delete_failed: bn.profile_delete_failed('E'),
};

describe('Bengali table', () => {
  // The texts are computed while this table is built, so a template that throws stops the
  // collection of the file instead of failing one row. Unequal arguments such as 3 and 7 show up a
  // swapped order.
  it.each([
    [
      'the total before the modules read, counts joined to "টি"',
      bn.udsScanPartialSummary(3, 7),
      '7টির মধ্যে 3টি মডিউল পড়া হয়েছে। বাকি মডিউলের পরীক্ষা সম্পূর্ণ হয়নি।',
    ],
    [
      'the source first, the suffix between the verb and the danda',
      bn.oemAddedItemSSomeParameters(2, 'CSV', ' (x)'),
      'CSV থেকে 2টি আইটেম যোগ হয়েছে (x)। কিছু প্যারামিটার গাড়িভেদে সেট করতে হতে পারে।',
    ],
    [
      'an empty suffix puts the danda right after the verb',
      bn.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'CSV থেকে 2টি আইটেম যোগ হয়েছে। কিছু প্যারামিটার গাড়িভেদে সেট করতে হতে পারে।',
    ],
    ['the name first, the id inside blanks', bn.monitor_item_label('01', 'Misfire'), 'Misfire ( 01 )'],
    [
      'the test value first, a blank before the line feed',
      bn.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'পরীক্ষার মান: C , রেফারেন্স মান: B \nকাঁচা: A',
    ],
    ['an empty name leaves the leading blank', bn.home_connect_named_device(''), ' সংযোগ করুন'],
    ['the name joined to "-এ"', bn.home_connecting_device('OBDII'), 'OBDII-এ সংযোগ করা হচ্ছে…'],
    ['U+09F7 right after the error', bn.profile_delete_failed('E1'), 'মোছা ব্যর্থ হয়েছে: E1\u09F7'],
    ['the count in ASCII digits joined to "টি"', bn.fuelHistorySelected(12345), '12345টি নির্বাচিত'],
    ['the same text for the tracking count', bn.pidTrackingSelectedCount(12345), '12345টি নির্বাচিত'],
    ['the mask right after 0x', bn.udsReadScope('FF'), 'DTC স্ট্যাটাস মাস্ক: 0xFF'],
    ['blanks around the scan slash', bn.scan_progress(3, 12), 'ECU 3 / 12 স্ক্যান করা হচ্ছে'],
    ['a blank between B and the bank', bn.monitor_mode5_sensor_line(1, 2), 'সেন্সর 2 B 1'],
    ['a blank before the colon', bn.pid_sensor_value_line(2, '0.45'), 'সেন্সর 2 : 0.45'],
    ['no blank before the summary colon', bn.logsSummaryCount('ত্রুটি', 3), 'ত্রুটি: 3'],
    ['the seconds after a blank', bn.accel_seconds_suffix(4.2), '4.2 সে'],
    ['minutes and seconds', bn.noise_min_sec_suffix(1, '05'), '1 মি 05 সে'],
    ['the name in curly quotes', bn.oemRemovedDevice('চাপ'), '“চাপ” এই ডিভাইস থেকে সরানো হবে।'],
    [
      'dB joined to U+09F7 at the end',
      bn.noise_speed_insight_low_high('55', '68'),
      'কম গতির গড় 55 dB, উচ্চ গতির গড় 68 dB\u09F7',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Long texts are tested with includes against true, so their rows cover one passage and leave
  // the rest of the text free.
  it.each([
    [
      'a copied name gets one blank before the suffix',
      `Boost pressure${bn.oemCopyNameSuffix}`,
      'Boost pressure নাম কপি',
    ],
    ['the agreement prefix ends with one blank', bn.auth_agree_prefix, 'আমি পড়েছি এবং একমত '],
    ['the grade label ends with the colon', bn.noise_overall_grade, 'সামগ্রিক গ্রেড:'],
    [
      'backslash-n marks, not line feeds',
      bn.privacy_splash_content_3.includes('সঞ্চয় করি।\\n\\nআমরা আইন'),
      true,
    ],
    [
      'Bengali digits in the average heading',
      bn.fuelCsvAverageConsumption,
      'গড় জ্বালানি খরচ (লিটার/১০০ কিমি)',
    ],
    [
      'Bengali digits in the instant heading',
      bn.fuelCsvInstantConsumption,
      'তাৎক্ষণিক জ্বালানি খরচ (লিটার/১০০ কিমি)',
    ],
    ['the km/h with ন joined to the digits', bn.acceleration_test_sub, '0-100কিমি/ঘন্টা এবং কর্মক্ষমতা'],
    ['the fuel-trim name with a hyphen', bn.pid_catalog_name_06, 'স্বল্পমেয়াদী জ্বালানী ট্রিম (STFT)-ব্যাংক 1'],
    [
      'the start label quoted in the battery tips',
      bn.battery_tip_full.split('\n')[3]!.includes('"পরীক্ষা শুরু করুন"-এ'),
      true,
    ],
    [
      'U+09F7 between the sentences, the danda at the end',
      bn.battery_auto_stopped,
      'ইঞ্জিন স্টার্ট সনাক্ত করা হয়েছে\u09F7 পরীক্ষা স্বয়ংক্রিয়ভাবে সম্পন্ন হয়েছে\u0964',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Equality with the full sorted list fails both when another text gains the mark and when one of
  // these loses it.
  it('holds U+09F7 in its eleven keys only', () => {
    expect(
      Object.entries(withTemplates)
        .filter(([, text]) => text.includes('\u09F7'))
        .map(([key]) => key)
        .sort(),
    ).toEqual([
      'battery_auto_stopped',
      'bluetooth_unauthorized',
      'connect_failed_prefix',
      'enable_location_service',
      'noise_export_success',
      'noise_mic_open_settings',
      'noise_speed_insight_low_high',
      'pid_select_first',
      'profile_delete_confirm',
      'profile_delete_failed',
      'settings_log_enable_sub',
    ]);
  });

  it('never puts a blank before a danda and follows each with a blank, a break or the end', () => {
    // The first branch finds a blank before either mark, the second a mark followed by something
    // other than a blank, a line feed, a backslash or the end. The backslash is allowed because
    // privacy_splash_content_3 has a danda right before a literal backslash-n.
    const misplaced = Object.entries(texts)
      .filter(([, text]) => / [\u0964\u09F7]|[\u0964\u09F7](?![ \n\\]|$)/u.test(text))
      .map(([key]) => key);
    expect(misplaced).toEqual([]);
  });

  it('has Bengali digits in the two fuel headings only', () => {
    expect(
      Object.entries(texts)
        .filter(([, text]) => /[\u09E6-\u09EF]/u.test(text))
        .map(([key]) => key)
        .sort(),
    ).toEqual(['fuelCsvAverageConsumption', 'fuelCsvInstantConsumption']);
  });

  // trim strips line breaks too, so a text that ends in a line feed would also be listed.
  it('begins or ends a text with a blank only where the next word is joined on', () => {
    expect(
      Object.entries(texts)
        .filter(([, text]) => text !== text.trim())
        .map(([key]) => key)
        .sort(),
    ).toEqual(['auth_agree_prefix', 'oemCopyNameSuffix']);
  });

  // Comparing getter with getter keeps the pairs in step without fixing the wording.
  it('answers several keys with one text', () => {
    expect(bn.o2_duration_label).toBe(bn.battery_duration);
    expect(bn.accel_chart_speed_label).toBe(bn.accel_speed);
    expect(bn.accel_chart_speed_title).toBe('গতি কিমি/ঘণ্টা');
    expect(bn.fuelRecordFuelTypeGasoline).toBe(bn.fuelCsvGasoline);
    expect(bn.monitor_mode6_status_line('X')).toBe(bn.pid_status_hex_line('X'));
    expect(bn.udsDiagnosticModule('7E0')).toBe('ডায়াগনস্টিক মডিউল 7E0');
  });
});
