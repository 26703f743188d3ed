/*
 * Pins the exact Finnish text where spacing, word order or number inflection is easily lost. One
 * shared instance is built at load time, and the rows call its members while the list of cases is
 * put together, so a test body only compares two finished strings. The first group passes
 * arguments and checks where they land in the sentence; the second reads fixed texts with easily
 * overlooked characters.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFi } from './app_localizations_fi';

const fi = new AppLocalizationsFi();

describe('Finnish table', () => {
  // The rows are evaluated while the suite is being collected, so a member that throws here keeps
  // the whole group from being registered instead of failing one case.
  it.each([
    ['the partitive after 1 module', fi.udsReferenceCoverage(1), '1 moduulia käytettävissä skannaukseen'],
    ['the partitive after 1 record', fi.logsRecentRecords(1), 'Viimeisimmät 1 tietuetta'],
    ['the partitive after 1 second', fi.pidTrackingSeconds(1), '1 sekuntia'],
    ['the bracketed partitive for every count', fi.oemParsedIssueS(1, 1), 'Jäsennetty 1, 1 ongelma(a)'],
    ['"Valittu" before the figure', fi.fuelHistorySelected(2), 'Valittu 2'],
    ['"Valittu" before the runnable count', fi.oemRunnableSelected(1), 'Valittu 1 suoritettavaa'],
    ['a full stop after the cycle figure', fi.pidTrackingEveryNCycles(1), 'Lue joka 1. kierroksella'],
    [
      'a full stop after the recommended figure',
      fi.pidTrackingRecommendedNCycles(3),
      'Suositus: joka 3. kierros',
    ],
    [
      'the seconds text before "sitten"',
      fi.oemCaptureLastUpdatedAgo(fi.pidTrackingSeconds(5)),
      'Viimeisin onnistunut luku: 5 sekuntia sitten',
    ],
    [
      'source and suffix with nothing between',
      fi.oemAddedItemSSomeParameters(2, fi.oemVehicleReferences, ''),
      'Lisättiin 2 kohdetta lähteestä ajoneuvoviitteet. Jotkin parametrit saattavat vaatia ajoneuvokohtaisia asetuksia.',
    ],
    ['blanks inside the PID brackets', fi.pid_choose_button_count(3), 'Valitse PID:t ( 3 )'],
    ['no blanks inside the add brackets', fi.oemAddSelected(3), 'Lisää valitut (3)'],
    ['a blank between B and the bank', fi.monitor_mode5_sensor_line(1, 2), 'Anturi 2 B 1'],
    [
      'a blank before the comma and the line break',
      fi.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testiarvo: C , Viitearvo: B \nRaaka: A',
    ],
    ['the value directly after 0x', fi.udsReadScope('2F'), 'DTC-tilabitti: 0x2F'],
    [
      'the name between Finnish quotation marks',
      fi.oemRemovedDevice('Paine'),
      '”Paine” poistetaan tästä laitteesta.',
    ],
    ['blanks around the scan slash', fi.scan_progress(3, 12345), 'Skannaa ECU 3 / 12345'],
  ])('%s', (_name, text, expected) => {
    // toBe compares every character, so one lost blank or full stop fails the row.
    expect(text).toBe(expected);
  });

  // The zero-width spaces are written as escapes because the characters themselves would be
  // invisible here.
  it.each([
    ['the copy suffix begins with one blank', fi.oemCopyNameSuffix, ' (kopio)'],
    ['two zero-width spaces before "Band"', fi.noise_speed_bands_title, 'Noise Speed \u200B\u200BBand'],
    ['the litre with a small l', fi.fuel_avg, 'Keskiarvo (l/100 km)'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
