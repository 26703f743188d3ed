/*
 * Checks the Romanian table against literal strings, mostly where argument order, blanks or letter
 * forms are easy to change by accident. One AppLocalizationsRo instance, built without a locale
 * argument, serves all cases, and texts is a snapshot of the plain keys read from it once at load
 * time. The letter-form case scans that snapshot, while the table-driven cases call the methods
 * and getters while the suite is being collected and compare the finished strings. The last case
 * ties texts to each other instead of to literals, so those wordings may change as long as they
 * change together.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys } from './app_localizations_keys';
import { AppLocalizationsRo } from './app_localizations_ro';

const ro = new AppLocalizationsRo();
/**
 * The getters sit on the prototype, so Object.keys(ro) would not list them; plainKeys supplies the
 * names. The cast and the trailing ! act at compile time only and do not stop an undefined value
 * at run time.
 */
const texts = Object.fromEntries(
  plainKeys.map((key) => [key, (ro as unknown as Record<string, string>)[key]!]),
);

describe('Romanian table', () => {
  it('writes the cedilla letters in exactly the seven keys that keep them, comma-below everywhere else', () => {
    // These are the code points with a cedilla, such as U+0163. They look nearly the same as the
    // comma-below forms, such as U+021B, but compare as different strings.
    const cedilla = /[şţŞŢ]/u;
    expect(
      Object.keys(texts)
        .filter((key) => cedilla.test(texts[key]!))
        .sort(),
    ).toEqual([
      'accel_distance',
      'fuel_total_dist',
      'login_forgot_password',
      'login_forgot_password_title',
      'pidTrackingConfirmContinue',
      'pid_catalog_name_4c',
      'profile_change_password',
    ]);
    // Escapes make the mix visible: two comma-below letters and one cedilla letter in a single
    // sentence.
    expect(ro.pidTrackingConfirmContinue).toBe(
      'Continui cu senzorii accepta\u021Bi? Ceilal\u021Bi vor fi omi\u015Fi.',
    );
    expect(ro.profile_change_password).toBe('Schimba\u0163i parola');
    // Guards against an empty or mostly unread snapshot, which could not show the comma-below
    // letters in more than 400 texts.
    expect(Object.values(texts).filter((text) => /[șț]/u.test(text)).length).toBeGreaterThan(400);
  });

  // The sample values differ from one another, so a swapped pair of arguments changes the result.
  it.each([
    ['three digits between the words', ro.logsRecentRecords(250), 'Cele mai recente 250 înregistrări'],
    ['a zero in the parentheses', ro.oemAddSelected(0), 'Adăugați selecția (0)'],
    [
      'third, second, then the first value on its own line',
      ro.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Valoarea testului: C , Valoarea de referință: B \nBrut: A',
    ],
    ['the time last, after "acum"', ro.oemCaptureLastUpdatedAgo('5 s'), 'Ultima citire reușită: acum 5 s'],
    ['blanks inside the PID parentheses', ro.pid_choose_button_count(2), 'Selectați PID-urile ( 2 )'],
    ['blanks around the scan slash', ro.scan_progress(3, 12), 'Scanare ECU 3 / 12'],
    [
      'no blanks around the summary slash',
      ro.udsScanPartialSummary(3, 12),
      'Au fost citite 3/12 module. Celelalte nu au fost verificate complet.',
    ],
    ['reports selected, feminine', ro.fuelHistorySelected(2), '2 selectate'],
    ['sensors selected, masculine', ro.pidTrackingSelectedCount(2), '2 selectați'],
    [
      'the name in Romanian quotes',
      ro.oemRemovedDevice('Presiune'),
      '„Presiune” va fi eliminat de pe acest dispozitiv.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the general cancel', ro.cancel, 'Anula'],
    ['the test cancel', ro.accel_test_btn_cancel, 'Anulează'],
    ['the parameter cancel', ro.oemCancel, 'Anulați'],
    ['the sign-out kept in English', ro.profile_logout, 'Sign out'],
    ['the high band in two lines', ro.noise_speed_high, 'Înalt\n>80'],
    ['the copy suffix with its leading blank', ro.oemCopyNameSuffix, ' (copie)'],
    ['the grade label without a trailing blank', ro.noise_overall_grade, 'Calificativ general:'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both labels quoted in the conflict message must be found with their Romanian quotation marks,
  // so renaming a button without editing the message fails here.
  it('answers several keys with one text', () => {
    expect(ro.o2_start_test).toBe(ro.battery_start_test);
    expect(ro.pid_offline_hint).toBe(ro.dashboard_offline_hint);
    expect(ro.sync_conflict_message).toContain(`„${ro.sync_conflict_overwrite}”`);
    expect(ro.sync_conflict_message).toContain(`„${ro.sync_conflict_pull}”`);
  });
});
