/*
 * Pins exact strings of the Dutch table: blanks around commas and slashes, ellipsis style, quotes
 * and zero-width characters. One shared table instance feeds two parameterised lists, methods with
 * arguments first and plain getters second, and each row compares one text with toBe. The last two
 * tests check how texts of different keys relate. The rows are built while the describe callback
 * runs, so a method that throws there breaks collection instead of failing one case.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsNl } from './app_localizations_nl';

/**
 * The default locale name applies. One instance can serve all the tests because the members used
 * here return text without changing state.
 */
const nl = new AppLocalizationsNl();

describe('Dutch table', () => {
  it.each([
    [
      'a blank before the comma and before the line break',
      nl.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testwaarde: C , Referentiewaarde: B \nRuw: A',
    ],
    [
      '"geleden" behind the elapsed time',
      nl.oemCaptureLastUpdatedAgo('5 sec.'),
      'Laatste geslaagde meting: 5 sec. geleden',
    ],
    ['every n cycles ends with the verb', nl.pidTrackingEveryNCycles(4), 'Elke 4 cycli uitlezen'],
    ['recommended cycles have no verb', nl.pidTrackingRecommendedNCycles(4), 'Aanbevolen: elke 4 cycli'],
    ['one issue keeps the bracketed ending', nl.oemParsedIssueS(1, 1), '1 verwerkt, 1 probleem(en)'],
    [
      'one item keeps item(s)',
      nl.oemAddedItemSSomeParameters(1, 'CSV', ''),
      '1 item(s) toegevoegd vanuit CSV. Sommige parameters moeten mogelijk voertuigspecifiek worden ingesteld.',
    ],
    ['runnable count in one wording', nl.oemRunnableSelected(1), '1 uitvoerbaar geselecteerd'],
    ['the PID button with the apostrophe plural', nl.pid_choose_button_count(3), "Selecteer PID's (3)"],
    [
      'the name in single typographic quotes',
      nl.oemRemovedDevice('Druk'),
      '‘Druk’ wordt van dit apparaat verwijderd.',
    ],
    [
      'connect and connecting differ only by the ellipsis',
      `${nl.home_connect_named_device('X')}…`,
      nl.home_connecting_device('X'),
    ],
    ['blanks around the scan slash', nl.scan_progress(3, 12), 'Scannen van ECU 3 / 12'],
    ['no grouping in large counts', nl.scan_progress(3, 12345), 'Scannen van ECU 3 / 12345'],
    [
      'a bare slash in the summary',
      nl.udsScanPartialSummary(5, 9),
      '5/9 modules uitgelezen. De overige zijn niet volledig gecontroleerd.',
    ],
    [
      'a blank before the comma of the emission line',
      nl.pid_emission_requirement_line('0101', 3),
      'Emissie-eiscode: 3 , bitmap: 0101',
    ],
    [
      'no blank before the comma of the mask line',
      nl.pid_mask_data_line('01 02', '0x0F'),
      'Masker: 0x0F, gegevens: 01 02',
    ],
    ['the seconds text is kept as given', nl.accel_seconds_suffix('4.2'), '4.2 s'],
  ])('%s', (_name, text, expected) => {
    // The comparison covers the whole string, so one extra blank or three full stops in place of
    // the ellipsis character fails the row.
    expect(text).toBe(expected);
  });

  it.each([
    ['progress in three full stops', nl.connecting_short, 'Verbinden...'],
    ['reading with the ellipsis character', nl.oemReading, 'Bezig met lezen…'],
    ['the grade label ends at the colon', nl.noise_overall_grade, 'Algemeen cijfer:'],
    [
      'the agreement prefix ends in one blank',
      nl.auth_agree_prefix,
      'Ik heb het gelezen en ga ermee akkoord ',
    ],
    ['two zero-width spaces after the blank', nl.profile_current_password, 'Huidig \u200B\u200Bwachtwoord'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Both strings look alike on screen, so this catches someone retyping the getter without its
  // invisible characters.
  it('is not the same text as one with a plain blank where the zero-width spaces stand', () => {
    expect(nl.profile_current_password).not.toBe('Huidig wachtwoord');
  });

  it('gives one text to keys whose English texts differ', () => {
    // A Set drops equal strings, so the three getters collapse to one member only if they return
    // the same text.
    expect(new Set([nl.accel_duration, nl.noise_duration, nl.noise_result_duration])).toEqual(
      new Set(['Duur']),
    );
    expect(new Set([nl.dashboard_rpm, nl.noise_engine_rpm, nl.pid_catalog_name_0c])).toEqual(
      new Set(['Motortoerental']),
    );
    // Compares getters with each other and not with a literal, so both may be reworded together.
    expect(nl.accel_test_btn_cancel).toBe(nl.cancel);
    expect(nl.scan_failed_prefix).toBe(nl.scan_failed);
  });
});
