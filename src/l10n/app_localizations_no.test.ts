/*
 * Pins the exact wording of chosen texts from the Norwegian table, so that a moved blank, a lost
 * bracket or two swapped arguments fails a case. One instance, built with the default locale name,
 * serves the whole suite, which works because the cases merely read from it. The texts are
 * produced while the case tables are built, before the first test body runs, so an exception
 * inside a template stops the suite from loading instead of failing one row. One table covers
 * texts with arguments, the next covers fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsNo } from './app_localizations_no';

const no = new AppLocalizationsNo();

describe('Norwegian table', () => {
  // Vitest puts the first element of a row into %s, so the name serves the test title and plays no
  // part in the comparison.
  it.each([
    [
      'one item keeps element(er)',
      no.oemAddedItemSSomeParameters(1, 'CSV', ''),
      'La til 1 element(er) fra CSV. Noen parametere kan kreve kjøretøyspesifikk konfigurasjon.',
    ],
    ['one issue keeps problem(er)', no.oemParsedIssueS(1, 1), '1 tolket, 1 problem(er)'],
    ['the plural runnable after 1', no.oemRunnableSelected(1), '1 kjørbare valgt'],
    ['seconds after any count', no.pidTrackingSeconds(1), '1 sek.'],
    ['an ordinal cycle count', no.pidTrackingEveryNCycles(1), 'Les hvert 1. omløp'],
    ['an ordinal recommended cycle count', no.pidTrackingRecommendedNCycles(2), 'Anbefalt: hvert 2. omløp'],
    [
      'the time between "for" and "siden"',
      no.oemCaptureLastUpdatedAgo('5 sek.'),
      'Siste vellykkede avlesning: for 5 sek. siden',
    ],
    [
      'a blank before the comma and the line break',
      no.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testverdi: C , Referanseverdi: B \nRå: A',
    ],
    ['the name in guillemets', no.oemRemovedDevice('Trykk'), '«Trykk» fjernes fra denne enheten.'],
    ['the count between "De siste" and "oppføringene"', no.logsRecentRecords(20), 'De siste 20 oppføringene'],
    ['the PID count in brackets without blanks', no.pid_choose_button_count(3), 'Velg PID-er (3)'],
    [
      'connecting and reconnecting differ by "på nytt"',
      no.home_reconnecting_device('X'),
      no.home_connecting_device('X').replace('…', ' på nytt…'),
    ],
    ['blanks around the scan slash', no.scan_progress(3, 12), 'Skanner ECU 3 / 12'],
    [
      'a bare slash in the summary',
      no.udsScanPartialSummary(5, 9),
      '5/9 moduler er lest. De resterende modulene er ikke fullstendig kontrollert.',
    ],
    ['the second argument shown first', no.pid_mask_data_line('01 02', '0x0F'), 'Maske: 0x0F , Data: 01 02'],
    ['the seconds text is kept as given', no.accel_seconds_suffix('4.2'), '4.2 s'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the grade label ends at the colon', no.noise_overall_grade, 'Samlet karakter:'],
    ['a blank before the three dots', no.scanning_named, 'Skanner enheter i nærheten ...'],
    [
      'two zero-width spaces between the words',
      no.accel_speed_stage_score,
      'Speed \u200B\u200BStage Resultater',
    ],
    ['both sign-up buttons share a text', no.register_button, no.login_register],
    ['both turbocharger temperatures share a text', no.pid_catalog_name_76, no.pid_catalog_name_75],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives one text to the three duration labels', () => {
    // Equal labels collapse into one set element. A single deviating label would leave two
    // elements and break the comparison, whichever of the three it is.
    expect(new Set([no.accel_duration, no.noise_duration, no.noise_result_duration])).toEqual(
      new Set(['Varighet']),
    );
  });
});
