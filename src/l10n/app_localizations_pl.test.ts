/*
 * Pins selected Polish texts character by character, so that blanks, quotation marks, digits and
 * joins survive edits. One shared instance answers the whole suite: the tables call its members
 * while the suite is being collected, and the test bodies then compare finished strings. The
 * remaining cases look at properties of texts instead, such as invisible characters or keys that
 * must agree with each other.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsPl } from './app_localizations_pl';

const pl = new AppLocalizationsPl();

describe('Polish table', () => {
  // The calls run while this table is built, so one that throws stops the suite from being
  // collected instead of failing its own row. `%s` prints a row's first element as the test name.
  it.each([
    ['a zero after the label', pl.fuelHistorySelected(0), 'Wybrano: 0'],
    ['five digits without a separator', pl.pidTrackingSelectedCount(12345), 'Wybrano: 12345'],
    ['"modułów" after 1', pl.udsReferenceCoverage(1), '1 modułów dostępnych do skanowania'],
    ['"cykle" after 5', pl.pidTrackingEveryNCycles(5), 'Odczyt co 5 cykle'],
    [
      'a blank before the comma and before the line feed',
      pl.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Wartość testowa: C , Wartość referencyjna: B \nSurowe: A',
    ],
    [
      'a blank before the colon of the auxiliary line',
      pl.pid_aux_support_line('PTO', 'Obsługiwany'),
      'PTO : Obsługiwany',
    ],
    [
      'a blank before the colon of the sensor line',
      pl.pid_sensor_value_line(2, '0.45 V'),
      'Czujnik 2 : 0.45 V',
    ],
    ['the system number before its status', pl.pid_fuel_system_line('OK', 1), 'Układ paliwowy 1 : OK'],
    ['no blank before the summary colon', pl.logsSummaryCount('Błędy', 3), 'Błędy: 3'],
    ['the seconds after a blank', pl.accel_seconds_suffix(4.2), '4.2 s'],
    ['blanks around the scan slash', pl.scan_progress(3, 12), 'Skanowanie ECU 3 / 12'],
    [
      'the name in Polish quotes',
      pl.oemRemovedDevice('Ciśnienie'),
      '„Ciśnienie” zostanie usunięte z tego urządzenia.',
    ],
    ['power take-off as WOM', pl.pid_pto_status_line('Wł.'), 'Stan WOM: Wł.'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('holds two zero-width spaces right after "że " in the precheck question and answer', () => {
    for (const text of [pl.faq_q_diag_precheck, pl.faq_a_diag_precheck]) {
      expect(text).toContain('że \u200B\u200B');
      // Splitting at n separators gives n + 1 parts, so 3 parts mean exactly two zero-width spaces
      // in the whole text, not merely a pair after "że ".
      expect(text.split('\u200B')).toHaveLength(3);
    }
  });

  it.each([
    ['the agreement prefix ends with one blank', pl.auth_agree_prefix, 'Przeczytałem i zgadzam się '],
    ['the grade label without a trailing blank', pl.noise_overall_grade, 'Ocena ogólna:'],
    ['the copy suffix with its leading blank', pl.oemCopyNameSuffix, ' (kopia)'],
    ['the EVAP hole in inches written out', pl.mode6_obdmid_name_3a, 'Monitor EVAP (0,090 cala)'],
    [
      'the battery tip names its button',
      pl.battery_tip_full.split('\n')[3],
      "▶️ Po dotknięciu 'Rozpocznij test' uruchom silnik, gdy pojawi się komunikat",
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // A set drops duplicates, so three equal answers collapse to one element, while one differing
    // text would leave two.
    expect(new Set([pl.accel_score, pl.monitor_result, pl.precheck_report_section_verdict])).toEqual(
      new Set(['Wynik']),
    );
    expect(pl.home_connect_title).toBe(pl.home_connect_scanner);
    expect(pl.accel_seconds_suffix(5)).toBe(pl.pidTrackingSeconds(5));
    expect(pl.sync_conflict_message).toContain(`'${pl.sync_conflict_overwrite}'`);
  });
});
