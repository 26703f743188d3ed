/*
 * Checks the Portuguese table against literal texts at spots that are easy to break: plural
 * endings, blanks, punctuation and the order of inserted values. One instance is shared by all
 * cases. The rows read it while the cases are being collected, so a member that throws there stops
 * the file before its tests run; the test bodies then compare finished texts.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsPt } from './app_localizations_pt';

/**
 * Must exist before describe runs its callback, because the rows below read it at once.
 */
const pt = new AppLocalizationsPt();

describe('Portuguese table', () => {
  it.each([
    ['a count of 1 keeps the plural', pt.fuelHistorySelected(1), '1 selecionados'],
    ['seconds as a symbol after 1', pt.pidTrackingSeconds(1), '1 s'],
    ['one runnable keeps both endings', pt.oemRunnableSelected(1), '1 executável(is) selecionado(s)'],
    ['one issue keeps the bracketed endings', pt.oemParsedIssueS(1, 1), '1 analisado(s), 1 problema(s)'],
    [
      'an empty suffix joins the source to the sentence',
      pt.oemAddedItemSSomeParameters(2, 'CSV', ''),
      '2 item(ns) adicionado(s) de CSV. Alguns parâmetros podem exigir configuração específica do veículo.',
    ],
    [
      'the time goes last, after "há"',
      pt.oemCaptureLastUpdatedAgo('5 s'),
      'Última leitura bem-sucedida: há 5 s',
    ],
    [
      'the first line ends in a blank',
      pt.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Valor de teste: C, Valor de referência: B \nBruto: A',
    ],
    [
      'the name in typographic quotation marks',
      pt.oemRemovedDevice('Pressão'),
      '“Pressão” será removido deste dispositivo.',
    ],
    ['the lamp state right behind the label', pt.pid_mil_line('Ligado'), 'MIL: Ligado'],
    ['blanks around the scan slash', pt.scan_progress(3, 12345), 'Digitalizando ECU 3 / 12345'],
    [
      'blanks around the reference slash',
      pt.scan_protocol_ref('ATSP6', 2, 7),
      'Protocolo de referência ATSP6, digitalização ECU 2 / 7',
    ],
    [
      'no blanks around the summary slash',
      pt.udsScanPartialSummary(5, 9),
      'Lidos 5/9 módulos. Os restantes não foram totalmente verificados.',
    ],
    ['seconds joined without a blank', pt.accel_seconds_suffix('4.2'), '4.2s'],
    [
      'a blank before the comma of the emission line',
      pt.pid_emission_requirement_line('0101', 3),
      'Código de requisito de emissão: 3 , bitmap: 0101',
    ],
  ])('%s', (_name, text, expected) => {
    // toBe compares the whole string, so the blank before the line break in the Mode 6 row and the
    // one before the comma in the emission row both count.
    expect(text).toBe(expected);
  });

  // Where the expected value is read from pt itself, the row demands that two keys keep the same
  // text, whatever it is; changing one alone fails.
  it.each([
    ['the grade label ends at the colon', pt.noise_overall_grade, 'Nota geral:'],
    ['the agreement prefix ends in one blank', pt.auth_agree_prefix, 'Li e concordo com o '],
    ['clear all shares the text of none', pt.clear_all, pt.report_none],
    ['both sign-up buttons share a text', pt.register_button, pt.login_register],
    ['both scan failures share a text', pt.scan_failed_prefix, pt.scan_failed],
    ['road speed and vehicle speed share a text', pt.noise_speed, pt.pid_catalog_name_0d],
    ['the CARB standard without its hyphen', pt.pid_obd_standard_01, 'OBD II (CARB)'],
    ['the combined standard keeps it', pt.pid_obd_standard_03, 'OBD + OBD-II'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('names a diagnostic module as the Spanish table does, also as a detached function', () => {
    // Taking the function off the object loses this. The calls still work because the member is an
    // arrow function held in a field.
    const format = pt.udsDiagnosticModule;
    expect(format('7E0')).toBe(new AppLocalizationsEs().udsDiagnosticModule('7E0'));
    // Pins the wording, since the comparison above would also pass if both tables changed
    // together.
    expect(format('7E0')).toBe('Módulo de diagnóstico 7E0');
  });

  // Bi-fuel cars must not read as hybrids.
  it.each([
    pt.pid_fuel_type_09,
    pt.pid_fuel_type_0a,
    pt.pid_fuel_type_0b,
    pt.pid_fuel_type_0c,
    pt.pid_fuel_type_0d,
    pt.pid_fuel_type_0e,
    pt.pid_fuel_type_0f,
    pt.pid_fuel_type_17,
  ])('%s names a bi-fuel type, not a hybrid', (text) => {
    expect(text).toMatch(/bicombustível/);
    // Catches the word with or without its accent and in either case; the first check alone would
    // accept a text holding both words.
    expect(text).not.toMatch(/h[íi]brid/i);
  });
});
