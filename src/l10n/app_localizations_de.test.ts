import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';

const de = new AppLocalizationsDe();

describe('German table', () => {
  it.each([
    [
      'the elapsed time goes last, after "vor"',
      de.oemCaptureLastUpdatedAgo(de.pidTrackingSeconds(5)),
      'Letzter erfolgreicher Lesevorgang: vor 5 Sek.',
    ],
    ['minutes and seconds with a blank before each unit', de.noise_min_sec_suffix(3, '05'), '3 min 05 s'],
    ['one issue keeps the bracketed ending', de.oemParsedIssueS(1, 1), '1 geparst, 1 Problem(e)'],
    ['one module keeps the plural', de.udsReferenceCoverage(1), '1 Module zum Scannen verfügbar'],
    ['a negative count keeps its sign', de.fuelHistorySelected(-2), '-2 ausgewählt'],
    ['the PID button has no verb', de.pid_choose_button_count(3), 'PIDs (3)'],
    ['every n cycles', de.pidTrackingEveryNCycles(4), 'Alle 4 Zyklen lesen'],
    ['recommended cycles', de.pidTrackingRecommendedNCycles(4), 'Empfohlen: alle 4 Zyklen lesen'],
    [
      'test value first, raw value on its own line',
      de.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Testwert: C, Referenz: B\nRoh: A',
    ],
    [
      'the removed name in German quotation marks',
      de.oemRemovedDevice('Öldruck'),
      '„Öldruck“ wird von diesem Gerät entfernt.',
    ],
    ['an empty adapter name leaves the leading blank', de.home_connect_named_device(''), ' verbinden'],
    ['counts joined by a bare slash, no grouping', de.scan_progress(3, 12345), 'ECU-Scan 3/12345'],
    [
      'the second argument shown first',
      de.pid_emission_requirement_line('00000101', 3),
      'Abgasnorm: 3, Bitmap: 00000101',
    ],
    ['mask before data', de.pid_mask_data_line('01 02', '0x0F'), 'Maske: 0x0F, Daten: 01 02'],
    ['the seconds text is kept as given', de.accel_seconds_suffix('4.20'), '4.20 s'],
    [
      'an empty suffix joins the source to the sentence',
      de.oemAddedItemSSomeParameters(1, 'CSV', ''),
      '1 Element(e) aus CSV hinzugefügt. Einige Parameter benötigen möglicherweise eine fahrzeugspezifische Konfiguration.',
    ],
    [
      'fuel system number before the status',
      de.pid_fuel_system_line('Closed-Loop', 2),
      'Kraftstoffsystem 2: Closed-Loop',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['progress in three full stops', de.connecting, 'Protokoll wird erkannt...'],
    ['reading with the ellipsis character', de.oemReading, 'Wird gelesen…'],
    ['the grade label ends in a blank', de.noise_overall_grade, 'Gesamtbewertung: '],
    [
      'the agreement prefix ends in one blank',
      de.auth_agree_prefix,
      'Ich habe es gelesen und bin damit einverstanden ',
    ],
    ['the copy suffix begins with one blank', de.oemCopyNameSuffix, ' (Kopie)'],
    ['the oxygen-sensor duration is the battery test duration', de.o2_duration_label, de.battery_duration],
    ['the testing status is the battery test status', de.o2_testing_status, de.battery_testing],
    ['the noise chart speed label is abbreviated', de.noise_chart_speed_label, 'Geschw.'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives one text to keys whose English texts differ', () => {
    expect(new Set([de.noise_detail_max, de.noise_result_max])).toEqual(new Set(['Maximum']));
    expect(new Set([de.noise_detail_mean, de.noise_result_avg])).toEqual(new Set(['Mittelwert']));
    expect(new Set([de.pid_fuel_status_unknown, de.pid_fuel_type_00, de.pid_secondary_air_unknown])).toEqual(
      new Set(['Unbekannt']),
    );
    expect(new Set([de.dashboard_rpm, de.noise_engine_rpm, de.pid_catalog_name_0c])).toEqual(
      new Set(['Motordrehzahl']),
    );
  });

  it('keeps the empty line of the account deletion warning', () => {
    expect(de.profile_delete_confirm).toMatch(/\.\n\nDieser Vorgang ist nicht umkehrbar\. Fortfahren\?$/);
  });

  it('keeps the module-name function bound to the German table after another table is built', () => {
    const format = de.udsDiagnosticModule;
    new AppLocalizationsEn();
    expect(format('7E0')).toBe('Diagnosemodul 7E0');
  });
});
