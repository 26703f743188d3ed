/*
 * Checks the Greek text table through one shared instance built with its default locale name. Two
 * tables of cases compare built and fixed texts with their exact wording, so argument order,
 * blanks and signs all count; the remaining tests look at code points, at texts that have to match
 * across keys and at characters barred from the plain texts. The case texts are worked out while
 * the suite is collected, so the instance has to exist before describe runs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEl } from './app_localizations_el';
import { plainKeys } from './app_localizations_keys';

const el = new AppLocalizationsEl();

describe('Greek table', () => {
  // In the summary case slice(0, 17) keeps twelve letters, one blank and the four characters of
  // 3/12, so the rest of that sentence is not compared.
  it.each([
    ['the figure without grouping', el.logsRecentRecords(12345), 'Οι πιο πρόσφατες 12345 εγγραφές'],
    ['a zero between the parentheses', el.oemAddSelected(0), 'Προσθήκη επιλεγμένων (0)'],
    [
      'third, second, then after a blank and a line feed the first value',
      el.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Τιμή δοκιμής: C , Τιμή αναφοράς: B \nΑκατέργαστο: A',
    ],
    ['the system number before its status', el.pid_fuel_system_line('OK', 2), 'Σύστημα καυσίμου 2 : OK'],
    ['blanks around the scan slash', el.scan_progress(3, 12), 'Σάρωση ECU 3 / 12'],
    ['no blanks around the summary slash', el.udsScanPartialSummary(3, 12).slice(0, 17), 'Αναγνώστηκαν 3/12'],
    ['the Greek seconds sign after the decimal point', el.accel_seconds_suffix(4.2), '4.2δ'],
    ['the count last', el.fuelHistorySelected(2), 'Επιλέχθηκαν 2'],
    ['a blank between the Latin B and the bank', el.monitor_mode5_sensor_line(1, 2), 'Αισθητήρας 2 B 1'],
    ['the name in guillemets', el.oemRemovedDevice('Πίεση'), 'Το «Πίεση» θα αφαιρεθεί από αυτήν τη συσκευή.'],
    ['the count after a colon', el.udsReferenceCoverage(7), 'Διαθέσιμες μονάδες για σάρωση: 7'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('writes the raw byte with the Greek capital beta, the sensor line with the Latin B', () => {
    // The two capitals look alike on screen, so the check goes by code point: spreading the string
    // gives one entry per character, and 0x0392 is the Greek one.
    expect([...el.pid_aux_raw_b_line('')].map((c) => c.codePointAt(0))).toContain(0x0392);
    expect(el.pid_aux_raw_b_line('')).not.toContain('B');
    // Empty arguments make sure that the letter found comes from the template and not from a
    // value.
    expect(el.monitor_mode5_sensor_line('', '')).toContain('B');
    expect(el.monitor_mode5_sensor_line('', '')).not.toContain('\u0392');
  });

  it.each([
    ['the agreement prefix ends with one blank', el.auth_agree_prefix, 'Έχω διαβάσει και συμφωνώ '],
    ['the grade label without a trailing blank', el.noise_overall_grade, 'Συνολικός βαθμός:'],
    ['the copy suffix with its leading blank', el.oemCopyNameSuffix, ' (αντίγραφο)'],
    ['the instant consumption kept in English', el.fuel_driving, 'Instant (L/100km)'],
    ['the high speed band in two lines', el.noise_speed_high, 'Ψηλά\n>80'],
    ['the Greek question mark', el.clear_dtcs_title, 'Διαγραφή κωδικών DTC;'],
    [
      'the raised point between clauses',
      el.oemConnectionLostSessionResultsCleared,
      'Η σύνδεση χάθηκε· τα αποτελέσματα της συνεδρίας διαγράφηκαν.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('shares texts where one wording answers several keys', () => {
    expect(el.pidTrackingSelectedCount(4)).toBe(el.fuelHistorySelected(4));
    expect(el.pid_offline_hint).toBe(el.dashboard_offline_hint);
    // The general and the acceleration cancel texts share one word, while the oem screens use
    // another; this line keeps that difference.
    expect([el.cancel, el.accel_test_btn_cancel, el.oemCancel]).toEqual(['Ματαίωση', 'Ματαίωση', 'Ακύρωση']);
  });

  it('asks with the Greek question mark and uses only the typographic apostrophe', () => {
    // The class has no index signature, so the cast goes through unknown to read a getter by its
    // key name.
    const texts = plainKeys.map((key) => (el as unknown as Record<string, string>)[key] as string);
    expect(texts.filter((text) => text.includes('?'))).toEqual([]);
    expect(texts.filter((text) => text.includes("'"))).toEqual([]);
    // Three line feeds give the four lines expected here.
    expect(el.battery_tip_full.split('\n')).toHaveLength(4);
  });
});
