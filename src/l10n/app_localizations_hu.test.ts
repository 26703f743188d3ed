/*
 * Pins the exact Hungarian wording that is easy to break when the table is edited: argument order,
 * blanks, ordinal full stops, line breaks and shared texts. One table instance, built with the
 * default locale name, serves every case and is not changed by them. The two parameterised lists
 * evaluate their texts while the suite is being collected, so a method that throws stops
 * collection instead of failing one case. The last two blocks read the table inside the test and
 * check rules that span several keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHu } from './app_localizations_hu';
import { plainKeys } from './app_localizations_keys';

const hu = new AppLocalizationsHu();

describe('Hungarian table', () => {
  it.each([
    ['the figure without grouping', hu.logsRecentRecords(12345), 'Legutóbbi 12345 bejegyzés'],
    ['a zero between the parentheses', hu.oemAddSelected(0), 'Kijelöltek hozzáadása (0)'],
    ['the ordinal full stop after 1', hu.pidTrackingEveryNCycles(1), 'Olvasás minden 1. ciklusban'],
    ['the ordinal full stop after 21', hu.oemRowMissingName('21'), '21. sor (hiányzó név)'],
    [
      'the article form whatever the name',
      hu.oemRemovedDevice('Olajnyomás'),
      'A(z) „Olajnyomás” eltávolításra kerül erről az eszközről.',
    ],
    ['sensor number, bank, then the word for sensor', hu.monitor_mode5_sensor_line(1, 2), '2 B 1 érzékelő'],
    ['blanks inside the parentheses', hu.monitor_item_label('01', 'Katalizátor'), 'Katalizátor ( 01 )'],
    [
      'third value first, blanks before the comma and the line break',
      hu.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Tesztérték: C , Referenciaérték: B \nNyers: A',
    ],
    ['blanks around the scan slash', hu.scan_progress(3, 12), 'Szkennelés ECU 3 / 12'],
    [
      'no blanks around the summary slash',
      hu.udsScanPartialSummary(3, 12),
      '3/12 modul kiolvasva. A többi modul ellenőrzése nem teljes.',
    ],
    ['the seconds sign after the decimal point', hu.accel_seconds_suffix(4.2), '4.2mp'],
    [
      'the ordinal row and the column after the field',
      hu.oemCsvIssue(4, 'Név', 'hiányzik'),
      '4. sor, Név oszlop: hiányzik',
    ],
    ['PTO as TLT', hu.pid_pto_status_line('Ki'), 'TLT állapota: Ki'],
    [
      'ago after the time',
      hu.oemCaptureLastUpdatedAgo('5 másodperc'),
      'Utolsó sikeres olvasás: 5 másodperc ezelőtt',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // These are getters, so they are read without parentheses. toBe compares character by character,
  // which is what makes a lost trailing or leading blank fail here.
  it.each([
    ['the agreement prefix ends with one blank', hu.auth_agree_prefix, 'Elolvastam és egyetértek '],
    ['the grade label without a trailing blank', hu.noise_overall_grade, 'Összesített osztályzat:'],
    ['the copy suffix with its leading blank', hu.oemCopyNameSuffix, ' (másolat)'],
    ['the high band in two lines', hu.noise_speed_high, 'Magas\n>80'],
    ['the maker pair without blanks', hu.brand_name_1, 'VW/Audi'],
    ['a blank before bit in one CAN label only', hu.protocol_6_label, 'ISO 15765-4 CAN 11 bit 500K'],
    ['the other CAN labels as in English', hu.protocol_8_label, 'ISO 15765-4 CAN 11bit 250K'],
    ['the Spanish more label for other makers', hu.brand_name_0, 'Más'],
    ['half of the band title in English', hu.noise_speed_bands_title, 'Zaj a Speed Band által'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shares texts where one wording answers several keys', () => {
    expect(hu.pidTrackingSelectedCount(4)).toBe('4 kiválasztva');
    expect(hu.fuelHistorySelected(4)).toBe('4 kiválasztva');
    expect(hu.pid_offline_hint).toBe(hu.dashboard_offline_hint);
    // Three equal strings collapse into a set of one, so a different word under just one of the
    // keys fails the comparison.
    expect(new Set([hu.cancel, hu.accel_test_btn_cancel, hu.oemCancel])).toEqual(new Set(['Mégse']));
  });

  it('quotes with the Hungarian pair and holds no apostrophe', () => {
    // The class has no string index signature, so the cast through unknown is needed to look texts
    // up by key name.
    const texts = plainKeys.map((key) => (hu as unknown as Record<string, string>)[key] as string);
    // Filtering down to the offending texts makes a failure print them. The opening „ and closing
    // ” are absent from the pattern, while “ is rejected.
    expect(texts.filter((text) => /['‘’“]/u.test(text))).toEqual([]);
    expect(hu.battery_tip_full.split('\n')).toHaveLength(4);
    expect(hu.battery_tip_full).toContain('„Teszt indítása”');
  });
});
