/*
 * Pins the Spanish wording that a small edit would easily upset: plural endings, argument order,
 * blanks around slashes and brackets, and texts that two keys share. One AppLocalizationsEs
 * instance feeds the three tables of rows. The rows call it while the suite is being collected, so
 * the test bodies merely compare two finished values.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';

/**
 * Built with the default locale name, and above describe because the rows below read it as soon as
 * the describe callback runs.
 */
const es = new AppLocalizationsEs();

describe('Spanish table', () => {
  // A row holds the test name, the text produced and the text wanted. The name fills %s, so a
  // failing row is reported by the rule it guards. The counts of 1 are deliberate input: they show
  // that the plural form stays, as in '1 segundos'.
  it.each([
    ['a count of 1 keeps the plural', es.fuelHistorySelected(1), '1 seleccionados'],
    ['one module keeps the plural', es.udsReferenceCoverage(1), '1 módulos disponibles para escanear'],
    ['seconds written out', es.pidTrackingSeconds(1), '1 segundos'],
    ['one issue keeps the bracketed ending', es.oemParsedIssueS(1, 1), '1 analizados, 1 problema(s)'],
    [
      'the first average opens the text',
      es.noise_speed_insight_low_high('62', '71'),
      '62 dB promedio de baja velocidad, 71 dB promedio de alta velocidad',
    ],
    [
      'the elapsed time goes last, after "hace"',
      es.oemCaptureLastUpdatedAgo('5 segundos'),
      'Última lectura correcta: hace 5 segundos',
    ],
    [
      'the first line ends in a blank',
      es.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Valor de prueba: C, Valor de referencia: B \nSin formato: A',
    ],
    [
      'the removed name in guillemets',
      es.oemRemovedDevice('Presión'),
      '«Presión» se eliminará de este dispositivo.',
    ],
    [
      'an empty suffix joins the source to the sentence',
      es.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'Se añadieron 2 elemento(s) de CSV. Algunos parámetros pueden requerir una configuración específica del vehículo.',
    ],
    ['the mask right behind 0x', es.udsReadScope('2F'), 'Máscara de estado DTC: 0x2F'],
    ['blanks around the slash of the ECU scan', es.scan_progress(3, 12345), 'Escaneo de la ECU 3 / 12345'],
    [
      'no blanks around the slash of the reference scan',
      es.scan_protocol_ref('ATSP6', 2, 7),
      'Protocolo de referencia ATSP6, escaneo ECU 2/7',
    ],
    [
      'no blanks around the slash of the summary',
      es.udsScanPartialSummary(5, 9),
      'Se leyeron 5/9 módulos. Los restantes no se comprobaron por completo.',
    ],
    ['the seconds text is kept as given', es.accel_seconds_suffix('4.2'), '4.2 s'],
    ['blanks inside the brackets', es.noise_stop_with_time('1 min 05 s'), 'Detener ( 1 min 05 s )'],
    [
      'the second argument shown first',
      es.pid_emission_requirement_line('0101', 3),
      'Código de requisito de emisión: 3, mapa de bits: 0101',
    ],
    [
      'fuel system number before the status',
      es.pid_fuel_system_line('Bucle cerrado', 1),
      'Sistema de combustible 1: Bucle cerrado',
    ],
  ])('%s', (_name, text, expected) => {
    // toBe compares the strings exactly, so a lost blank or a changed accent fails the row.
    expect(text).toBe(expected);
  });

  // These rows cover plain getters. Where the wanted value is itself a getter, as with clear_all
  // and report_none, the row fails once one of the two is reworded alone.
  it.each([
    ['the grade label ends at the colon', es.noise_overall_grade, 'Calificación general:'],
    ['the agreement prefix ends in one blank', es.auth_agree_prefix, 'He leído y acepto el '],
    ['select all and clear all read all and none', `${es.select_all}/${es.clear_all}`, 'Todo/Ninguno'],
    ['clear all shares the text of none', es.clear_all, es.report_none],
    ['both scan failures share a text', es.scan_failed_prefix, es.scan_failed],
    ['both sign-up buttons share a text', es.register_button, es.login_register],
    ['a unit kept byte for byte', es.pid_catalog_unit_4f, 'ratio/V/mA/kPa'],
    ['a protocol kept byte for byte', es.protocol_2_label, 'SAE J1850 VPW 10.4K'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Bi-fuel cars must not read as hybrids: the bi-fuel types keep a word of their own.
  it.each([
    ['pid_fuel_type_09', es.pid_fuel_type_09],
    ['pid_fuel_type_0a', es.pid_fuel_type_0a],
    ['pid_fuel_type_0b', es.pid_fuel_type_0b],
    ['pid_fuel_type_0c', es.pid_fuel_type_0c],
    ['pid_fuel_type_0d', es.pid_fuel_type_0d],
    ['pid_fuel_type_0e', es.pid_fuel_type_0e],
    ['pid_fuel_type_0f', es.pid_fuel_type_0f],
    ['pid_fuel_type_17', es.pid_fuel_type_17],
  ])('%s names a bi-fuel type, not a hybrid', (_key, text) => {
    // Both checks are needed: a text such as 'Híbrido bicombustible' would pass this one and fail
    // the next.
    expect(text).toMatch(/bicombustible/);
    // The pattern takes the word with or without the accent and in either case.
    expect(text).not.toMatch(/h[íi]brid/i);
  });
});
