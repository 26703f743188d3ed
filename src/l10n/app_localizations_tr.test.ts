/*
 * Pins exact Turkish wording from AppLocalizationsTr, chiefly where argument order, blanks,
 * suffixes or special letters are easy to get wrong. Two tables pair a computed text with its
 * expected value, and two separate tests cover percent signs and keys that must agree. All of them
 * read from one shared instance.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsTr } from './app_localizations_tr';

/**
 * Created at module level because the table rows call it while the tests are being collected,
 * before a beforeEach hook could run. A throwing method there stops collection of the file instead
 * of failing one row.
 */
const tr = new AppLocalizationsTr();

describe('Turkish table', () => {
  it.each([
    ['three digits between the words', tr.logsRecentRecords(250), 'En son 250 kayıt'],
    ['a zero in the parentheses', tr.oemAddSelected(0), 'Seçilenleri ekle (0)'],
    ['no ending glued to the adapter name', tr.home_connect_named_device('OBDII'), 'OBDII cihazına bağlan'],
    [
      'no ending glued to a name with a back vowel',
      tr.home_connecting_device('Vgate'),
      'Vgate cihazına bağlanıyor…',
    ],
    [
      'source and note first, then the count',
      tr.oemAddedItemSSomeParameters(3, 'Torque', ' (CSV)'),
      'Torque (CSV) kaynağından 3 öğe eklendi. Bazı parametrelerin araca özel olarak ayarlanması gerekebilir.',
    ],
    [
      'third, second, then the first value on its own line',
      tr.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Test değeri: C , Referans değeri: B \nHam: A',
    ],
    [
      'the count first in the summary',
      tr.udsScanPartialSummary(3, 12),
      '3/12 modül okundu. Kalan modüller tam olarak kontrol edilmedi.',
    ],
    ['the seconds joined to the number', tr.accel_seconds_suffix(4.2), '4.2sn'],
    ['a blank before the seconds', tr.pidTrackingSeconds(5), '5 sn'],
    ['blanks around the scan slash', tr.scan_progress(3, 12), 'ECU 3 / 12 taranıyor'],
    [
      'no blanks around the reference slash',
      tr.scan_protocol_ref('CAN', 3, 12),
      'Referans protokolü CAN, ECU 3/12 tarama',
    ],
    ['blanks inside the PID parentheses', tr.pid_choose_button_count(2), "PID'leri seçin ( 2 )"],
    ['the dotted capital İ', tr.pid_secondary_air_status_line('Kapalı'), 'İkincil hava: Kapalı'],
  ])('%s', (_name, text, expected) => {
    // Strict equality makes blanks count: the mode 6 row needs the blank before its line break as
    // well as the order C, B, A.
    expect(text).toBe(expected);
  });

  it('writes the percent sign before the number', () => {
    expect(tr.faq_a_perf_fuel).toContain('%85');
    expect(tr.faq_a_perf_fuel).toContain('>%100');
    // Rejects a digit followed by a percent sign, with or without one whitespace character
    // between, so "85%" and "85 %" both fail. "%85 %100" would fail too, since "5 %" matches.
    expect(tr.faq_a_perf_fuel).not.toMatch(/\d\s?%/u);
  });

  // Expected values mix strings and booleans. Splitting "a\n\nb" gives "a", "", "b", so index 2 is
  // the text after the empty line.
  it.each([
    ['the general cancel in the infinitive', tr.cancel, 'İptal etmek'],
    ['the test cancel as a noun', tr.accel_test_btn_cancel, 'İptal'],
    ['the dotless ı kept', tr.pid_state_off, 'Kapalı'],
    ['the time and the time of day apart', `${tr.accel_time}/${tr.accel_time_of_day}`, 'Zaman/Saat'],
    ['the grade label without a trailing blank', tr.noise_overall_grade, 'Genel Not:'],
    ['the copy suffix with its leading blank', tr.oemCopyNameSuffix, ' (kopya)'],
    [
      'the agreement prefix ends with one blank',
      tr.auth_agree_prefix.endsWith(' ') && !tr.auth_agree_prefix.endsWith('  '),
      true,
    ],
    [
      'an empty line before the last sentence',
      tr.profile_delete_confirm.split('\n')[2],
      'Bu eylem geri alınamaz. Devam etmek?',
    ],
    ['Wi-Fi with a non-breaking hyphen', tr.faq_a_connect_ble.includes('Wi\u2011Fi'), true],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // Both sides get the same count, so only a difference in wording can fail this. Rewording one
    // key means rewording its partner.
    expect(tr.pidTrackingSelectedCount(4)).toBe(tr.fuelHistorySelected(4));
    expect(tr.pid_offline_hint).toBe(tr.dashboard_offline_hint);
    expect(tr.oemCategoryOther).toBe(tr.brand_name_0);
  });
});
