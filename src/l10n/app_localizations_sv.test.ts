/*
 * Pins Swedish wording that looks easy to tidy up: plural and ordinal forms fixed for every count,
 * blanks, quotation marks, zero-width spaces and texts shared between keys. Rows in both it.each
 * tables hold a title, a text taken from the table and the expected result. The array rows are
 * evaluated while the tests are being collected, so a method that throws there stops the file, not
 * a single case. Comparison is exact, so a deliberate rewording needs its row changed as well.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsSv } from './app_localizations_sv';

/**
 * One instance serves all cases; none of them changes it, so their order does not matter.
 */
const sv = new AppLocalizationsSv();

describe('Swedish table', () => {
  it.each([
    ['the plural "valda" after 1', sv.fuelHistorySelected(1), '1 valda'],
    ['the singular "körbar vald" after any count', sv.oemRunnableSelected(3), '3 körbar vald'],
    ['plural nouns after 1', sv.udsReferenceCoverage(1), '1 moduler tillgängliga för skanning'],
    ['":e" after 1', sv.pidTrackingEveryNCycles(1), 'Läs av var 1:e cykel'],
    ['":e" after 2', sv.pidTrackingRecommendedNCycles(2), 'Rekommenderat: var 2:e cykel'],
    [
      'the seconds text between "för" and "sedan"',
      sv.oemCaptureLastUpdatedAgo(sv.pidTrackingSeconds(5)),
      'Senaste lyckade avläsning: för 5 sek sedan',
    ],
    [
      'source and suffix with nothing between',
      sv.oemAddedItemSSomeParameters(2, sv.oemVehicleReferences, ''),
      '2 objekt lades till från fordonsreferenser. Vissa parametrar kan behöva fordonsanpassas.',
    ],
    ['"problem" serves one and many', sv.oemParsedIssueS(1, 1), '1 har tolkats, 1 problem'],
    [
      'a blank before the comma and the line break, "Raw" in English',
      sv.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testvärde: C , Referensvärde: B \nRaw: A',
    ],
    [
      'the name between Swedish quotation marks',
      sv.oemRemovedDevice('Tryck'),
      '”Tryck” tas bort från den här enheten.',
    ],
    ['the value directly after 0x', sv.udsReadScope('2F'), 'DTC-statusmask: 0x2F'],
    ['no blank inside the PID brackets', sv.pid_choose_button_count(3), 'Välj PID (3)'],
    ['blanks around the scan slash', sv.scan_progress(3, 12), 'Skanna ECU 3 / 12'],
    [
      'a bare slash in the summary',
      sv.udsScanPartialSummary(5, 9),
      '5/9 moduler avlästa. Övriga moduler har inte kontrollerats fullständigt.',
    ],
    ['the seconds text is kept as given', sv.accel_seconds_suffix('4.2'), '4.2 s'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The last three rows compare two getters, so a new shared wording passes as long as both keys
  // change together.
  it.each([
    ['the copy suffix begins with one blank', sv.oemCopyNameSuffix, ' (kopia)'],
    ['the grade label ends at the colon', sv.noise_overall_grade, 'Totalbetyg:'],
    ['two zero-width spaces before "Band"', sv.noise_speed_bands_title, 'Noise av Speed \u200B\u200BBand'],
    [
      'the oxygen-sensor duration is the noise result duration',
      sv.o2_duration_label,
      sv.noise_result_duration,
    ],
    ['one text for the engine speed keys', sv.noise_engine_rpm, sv.dashboard_rpm],
    ['both sign-up buttons share a text', sv.register_button, sv.login_register],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('words the acceleration duration apart from the noise durations', () => {
    expect(sv.accel_duration).toBe('Längd');
    // A Set drops duplicates: both getters must return 'Varaktighet', since one differing text
    // would leave two elements.
    expect(new Set([sv.noise_duration, sv.noise_result_duration])).toEqual(new Set(['Varaktighet']));
  });
});
