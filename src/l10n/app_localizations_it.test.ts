/*
 * Pins the exact wording of selected Italian texts, mostly those built from arguments, where a
 * swapped value, a lost blank or a regrouped number would go unnoticed. One table instance is
 * created at load and shared by the rows, which is fine because reading a text changes nothing in
 * it. The rows read their texts while the tests are being collected, so each test body only
 * compares two finished strings. The first table covers methods with arguments; the second covers
 * plain getters, including pairs that must stay worded alike.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsIt } from './app_localizations_it';

/**
 * No locale name is passed, so the default of the constructor applies.
 */
const t = new AppLocalizationsIt();

describe('Italian table', () => {
  // The first column only fills %s in the test title. A member that throws fails the whole file at
  // collection, not one row.
  it.each([
    ['a count of 1 keeps the plural', t.fuelHistorySelected(1), '1 selezionati'],
    ['seconds written out after 1', t.pidTrackingSeconds(1), '1 secondi'],
    ['the count between "Ultimi" and "record"', t.logsRecentRecords(1), 'Ultimi 1 record'],
    ['one issue keeps the /i endings', t.oemParsedIssueS(1, 1), '1 analizzato/i, 1 problema/i'],
    ['a blank between B and the bank', t.monitor_mode5_sensor_line(1, 2), 'Sensore 2 B 1'],
    [
      'the time between the label and "fa"',
      t.oemCaptureLastUpdatedAgo('5 secondi'),
      'Ultima lettura riuscita: 5 secondi fa',
    ],
    [
      'the first line ends in a blank',
      t.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Valore di test: C, Valore di riferimento: B \nGrezzo: A',
    ],
    [
      'the name in typographic quotation marks',
      t.oemRemovedDevice('Pressione'),
      '“Pressione” verrà rimosso da questo dispositivo.',
    ],
    [
      'value and time joined by a middle dot',
      t.oemLastValidValueAt('12,5 V', '08:15'),
      'Ultimo valore valido: 12,5 V · 08:15',
    ],
    [
      'each average before its unit',
      t.noise_speed_insight_low_high('62', '71'),
      'Media bassa velocità 62 dB, media alta velocità 71 dB',
    ],
    [
      'an empty suffix joins the source to the sentence',
      t.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'Aggiunti 2 elemento/i da CSV. Alcuni parametri potrebbero richiedere una configurazione specifica del veicolo.',
    ],
    ['blanks around the scan slash', t.scan_progress(3, 12345), 'Scansione ECU 3 / 12345'],
    [
      'blanks around the reference slash',
      t.scan_protocol_ref('ATSP6', 2, 7),
      'Protocollo di riferimento ATSP6, scansione ECU 2 / 7',
    ],
    [
      'no blanks around the summary slash',
      t.udsScanPartialSummary(5, 9),
      'Letti 5/9 moduli. I restanti non sono stati controllati completamente.',
    ],
    ['the seconds text is kept as given', t.accel_seconds_suffix('4.2'), '4.2 s'],
    ['the second argument shown first', t.pid_mask_data_line('01 02', '0x0F'), 'Maschera: 0x0F, Dati: 01 02'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Some rows put a second getter in the expected column, so a reworded text fails until its
  // partner follows.
  it.each([
    ['the grade label ends at the colon', t.noise_overall_grade, 'Voto complessivo:'],
    ['the agreement prefix ends in one blank', t.auth_agree_prefix, 'Ho letto e accetto il '],
    ['both sign-up buttons share a text', t.register_button, t.login_register],
    ['both scan failures share a text', t.scan_failed_prefix, t.scan_failed],
    ['road speed and vehicle speed share a text', t.noise_speed, t.pid_catalog_name_0d],
    ['both turbocharger temperatures share a text', t.pid_catalog_name_76, t.pid_catalog_name_75],
    ['clear all is an action, apart from none', `${t.clear_all}/${t.report_none}`, 'Cancella tutto/Nessuno'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });
});
