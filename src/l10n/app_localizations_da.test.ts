/*
 * Pins the exact wording of the Danish table through one instance that the cases share, which
 * works because its text members build and return strings without changing anything. Two case
 * tables feed the same kind of check: first texts with arguments filled in, then fixed texts, some
 * compared with another member instead of a literal. The texts are produced inside the case
 * arrays, so they run while Vitest collects the tests, and an exception there fails the file
 * before a case can run. The last two tests cover invisible characters and a label used under
 * three keys.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDa } from './app_localizations_da';

const da = new AppLocalizationsDa();

describe('Danish table', () => {
  // Blanks, punctuation and argument order are what these rows protect. Vitest puts the first
  // entry of a row into the title through %s, so the callback takes it as _name and ignores it.
  it.each([
    ['counts joined by a slash with a blank on each side', da.scan_progress(3, 12), 'Scanner ECU 3 / 12'],
    ['no grouping in large counts', da.scan_progress(3, 12345), 'Scanner ECU 3 / 12345'],
    [
      'a bare slash in the summary',
      da.udsScanPartialSummary(5, 9),
      '5/9 moduler er læst. De resterende moduler er ikke fuldt kontrolleret.',
    ],
    ['one item keeps element(er)', da.oemItemSDuplicateDefinitionsPIDs(1).slice(0, 14), '1 element(er) '],
    ['one issue keeps problem(er)', da.oemParsedIssueS(1, 1), '1 fortolket, 1 problem(er)'],
    ['the singular runnable after 0', da.oemRunnableSelected(0), '0 kørbar valgt'],
    ['the singular runnable after 2', da.oemRunnableSelected(2), '2 kørbar valgt'],
    ['an ordinal cycle count', da.pidTrackingEveryNCycles(1), 'Læs hver 1. cyklus'],
    [
      'an ordinal recommended cycle count',
      da.pidTrackingRecommendedNCycles(3),
      'Anbefalet: læs hver 3. cyklus',
    ],
    [
      'the time between "for" and "siden"',
      da.oemCaptureLastUpdatedAgo('5 sek.'),
      'Seneste vellykkede læsning: for 5 sek. siden',
    ],
    [
      'a blank before the comma and the line break',
      da.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testværdi: C , Referenceværdi: B \nRå: A',
    ],
    ['the name in typographic quotes', da.oemRemovedDevice('Tryk'), '“Tryk” fjernes fra denne enhed.'],
    ['the PID count in brackets without blanks', da.pid_choose_button_count(3), "Vælg PID'er (3)"],
    ['the add count in brackets without blanks', da.oemAddSelected(3), 'Tilføj valgte (3)'],
    [
      'average as "gns." and dB after each value',
      da.noise_speed_insight_low_high('62', '71'),
      'Lav hastighed gns. 62 dB, høj hastighed gns. 71 dB',
    ],
    ['the seconds text is kept as given', da.accel_seconds_suffix('4.2'), '4.2 s'],
    [
      'the second argument shown first',
      da.pid_emission_requirement_line('0101', 3),
      'Emissionskravkode: 3 , bitmap: 0101',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the grade label ends at the colon', da.noise_overall_grade, 'Samlet karakter:'],
    ['two zero-width spaces before "Band"', da.noise_speed_bands_title, 'Støj fra Speed \u200B\u200BBand'],
    ['both scan failures share a text', da.scan_failed_prefix, da.scan_failed],
    ['both sign-up buttons share a text', da.register_button, da.login_register],
    ['both turbocharger temperatures share a text', da.pid_catalog_name_76, da.pid_catalog_name_75],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // U+200B cannot be seen in most editors, so this guards against someone retyping the title with
  // an ordinary blank.
  it('is not the same text as one with a plain blank where the zero-width spaces stand', () => {
    expect(da.noise_speed_bands_title).not.toBe('Støj fra Speed Band');
  });

  it('gives one text to the three duration labels', () => {
    // Equal strings collapse into one Set entry, so a single differing label makes the sets
    // unequal.
    expect(new Set([da.accel_duration, da.noise_duration, da.noise_result_duration])).toEqual(
      new Set(['Varighed']),
    );
  });
});
