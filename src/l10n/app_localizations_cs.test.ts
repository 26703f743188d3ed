/*
 * Builds one Czech table and compares its texts with literal expectations. The cases pin details
 * that a tidy-up would easily change: blanks, punctuation, letter case, fixed plural forms and the
 * order of the arguments. The closing block checks texts that have to agree with one another, such
 * as a dialog that quotes the buttons below it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCs } from './app_localizations_cs';

const cs = new AppLocalizationsCs();

describe('Czech table', () => {
  // The texts are computed while the array is built, before a case runs, so a template that throws
  // stops the collection of this file instead of failing one row. The first column becomes the
  // test name through %s.
  it.each([
    ['a zero after the label', cs.fuelHistorySelected(0), 'Vybráno: 0'],
    ['five digits without a separator', cs.pidTrackingSelectedCount(12345), 'Vybráno: 12345'],
    ['"modulů" after 1', cs.udsReferenceCoverage(1), 'Pro skenování je k dispozici 1 modulů'],
    [
      '"konfigurací vozidel" after 1',
      cs.udsReferenceProfileCoverage(1),
      'Pro skenování je k dispozici 1 konfigurací vozidel',
    ],
    [
      'a blank before the comma and before the line feed',
      cs.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testovací hodnota: C , Referenční hodnota: B \nNezpracovaný: A',
    ],
    ['blanks inside the parentheses', cs.monitor_item_label('01', 'Katalyzátor'), 'Katalyzátor ( 01 )'],
    ['the seconds after a blank', cs.accel_seconds_suffix(4.2), '4.2 s'],
    ['no blanks inside the stop parentheses', cs.noise_stop_with_time('01:05'), 'Zastavit (01:05)'],
    ['blanks around the scan slash', cs.scan_progress(3, 12), 'Skenování ECU 3 / 12'],
    [
      'no blanks around the summary slash',
      cs.udsScanPartialSummary(3, 12),
      'Načteno 3/12 modulů. Ostatní moduly nebyly plně zkontrolovány.',
    ],
    ['the name in Czech quotes', cs.oemRemovedDevice('Tlak'), '„Tlak“ bude z tohoto zařízení odstraněno.'],
    [
      'the column word before the field',
      cs.oemCsvIssue(4, 'Název', 'chybí'),
      'Řádek 4, sloupec Název: chybí',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // valueText and intText must print a whole number alike: 5 gives "5 s" from both templates.
  it('gives the two seconds templates the same form', () => {
    expect(cs.accel_seconds_suffix(5)).toBe(cs.pidTrackingSeconds(5));
  });

  it.each([
    ['the agreement prefix ends with one blank', cs.auth_agree_prefix, 'Přečetl jsem a souhlasím '],
    ['the grade label without a trailing blank', cs.noise_overall_grade, 'Celková známka:'],
    ['the copy suffix with its leading blank', cs.oemCopyNameSuffix, ' (kopie)'],
    ['the mid band in lower case', cs.noise_speed_mid, 'střední\n31-80'],
    [
      'the battery tip names its button',
      cs.battery_tip_full.split('\n')[3],
      "▶️ Po klepnutí na 'Spustit test' nastartujte motor, až k tomu budete vyzváni",
    ],
    [
      'the oxygen-sensor duration is the noise result duration',
      cs.o2_duration_label,
      cs.noise_result_duration,
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    // A Set drops equal strings, so three identical texts leave one entry. If one of them is
    // reworded a second entry appears and the comparison fails.
    expect(new Set([cs.dashboard_rpm, cs.noise_engine_rpm, cs.pid_catalog_name_0c])).toEqual(
      new Set(['Otáčky motoru']),
    );
    expect(cs.precheck_report_section_verdict).toBe(cs.monitor_result);
    expect(cs.sync_conflict_message).toContain(`'${cs.sync_conflict_overwrite}'`);
    expect(cs.sync_conflict_message).toContain(`'${cs.sync_conflict_pull}'`);
  });
});
