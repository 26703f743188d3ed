/*
 * Pins the exact wording of one French table object by calling its text methods and comparing the
 * results with literals. Three tables of cases cover plain wording, keys that need no-break
 * spaces, and fuel types that must say bi-fuel. Separate checks cover ordinary spaces, keys that
 * share one text, and line breaks. The tables call the getters and methods while the cases are
 * being collected, so an error thrown by one of them stops the file before a single case runs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from './app_localizations_fr';

/**
 * One instance serves the whole file; the cases only read texts from it, so their order does not
 * matter.
 */
const fr = new AppLocalizationsFr();
/**
 * Written as an escape because it looks just like an ordinary space on screen, while toBe tells
 * the two apart.
 */
const nbsp = '\u00A0';

describe('French table', () => {
  it.each([
    ['a count of 1 keeps the bracketed ending', fr.fuelHistorySelected(1), '1 sélectionné(s)'],
    ['a count of 0 keeps it too', fr.fuelHistorySelected(0), '0 sélectionné(s)'],
    ['runnable items keep both endings', fr.oemRunnableSelected(1), '1 exécutable(s) sélectionné(s)'],
    ['seconds written out after 1', fr.pidTrackingSeconds(1), '1 secondes'],
    ['cycles after 1', fr.pidTrackingEveryNCycles(1), 'Lire tous les 1 cycles'],
    ['the sensor before the bank', fr.monitor_mode5_sensor_line(1, 2), 'Capteur 2 B1'],
    ['no blank before the status colon', fr.monitor_mode6_status_line('OK'), 'Statut: OK'],
    ['blanks inside the PID button brackets', fr.pid_choose_button_count(3), 'Sélectionnez les PID ( 3 )'],
    ['no blanks inside the add button brackets', fr.oemAddSelected(3), 'Ajouter la sélection (3)'],
    [
      'guillemets with ordinary spaces inside',
      fr.oemRemovedDevice('Pression'),
      '« Pression » sera supprimé de cet appareil.',
    ],
    ['the caller gives only the hexadecimal digits', fr.udsReadScope('2F'), 'Masque d’état des DTC : 0x2F'],
    [
      'the first average opens the text',
      fr.noise_speed_insight_low_high('62', '71'),
      '62 dB moyenne à basse vitesse, 71 dB moyenne à haute vitesse',
    ],
    [
      'the elapsed time goes last',
      fr.oemCaptureLastUpdatedAgo('5 secondes'),
      'Dernière lecture réussie : il y a 5 secondes',
    ],
    ['no grouping blank in large counts', fr.scan_progress(3, 12345), 'Balayage du calculateur 3 / 12345'],
    [
      'no blank around the summary slash',
      fr.udsScanPartialSummary(5, 9),
      '5/9 modules lus. Les autres n’ont pas été entièrement contrôlés.',
    ],
    ['seconds joined without a blank', fr.accel_seconds_suffix('4.2'), '4.2s'],
    [
      'a blank before the comma of the mask line',
      fr.pid_mask_data_line('01 02', '0x0F'),
      'Masque : 0x0F , Données : 01 02',
    ],
  ])('%s', (_name, text, expected) => {
    // The comparison goes character by character, so a changed space, bracket or apostrophe is
    // enough to fail the case.
    expect(text).toBe(expected);
  });

  it.each([
    ['monitor_mode6_lower_limit_line', fr.monitor_mode6_lower_limit_line('1'), `Limite inférieure${nbsp}: 1`],
    [
      'monitor_mode6_upper_limit_line',
      fr.monitor_mode6_upper_limit_line('9'),
      `Limite supérieure${nbsp}:${nbsp}9`,
    ],
    ['monitor_raw_hex_line', fr.monitor_raw_hex_line('41 0C'), `Brut${nbsp}:${nbsp}41 0C`],
    ['pid_dtc_count_line', fr.pid_dtc_count_line(2), `Nombre de DTC${nbsp}:${nbsp}2`],
    ['pid_mil_line', fr.pid_mil_line('Allumé'), `MIL${nbsp}:${nbsp}Allumé`],
    ['pid_mode_line', fr.pid_mode_line('Cycle'), `Mode${nbsp}: Cycle`],
    ['pid_status_hex_line', fr.pid_status_hex_line('0x07'), `Statut${nbsp}:${nbsp}0x07`],
    ['pid_aux_raw_b_line', fr.pid_aux_raw_b_line('0x01'), `Brut B${nbsp}:${nbsp}0x01`],
    [
      'monitor_mode6_ref_raw_line',
      fr.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      `Valeur de test${nbsp}: C, valeur de référence${nbsp}: B \nBrut${nbsp}:${nbsp}A`,
    ],
    ['clear_dtcs_title', fr.clear_dtcs_title, `Effacer les DTC${nbsp}?`],
  ])('%s keeps its no-break spaces', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps ordinary spaces where no no-break space is asked for', () => {
    expect(fr.oemReadFailed('x')).toBe('Échec de la lecture : x');
    // No space stands before this question mark, unlike clear_dtcs_title in the table above, which
    // has a no-break space there.
    expect(fr.clear_all_ecu_confirm.endsWith('Continuer?')).toBe(true);
    expect(fr.precheck_rule_summary).not.toContain(nbsp);
  });

  it('gives one text to keys whose English texts differ', () => {
    expect(fr.clear_all).toBe(fr.report_none);
    // The set folds equal strings, so it has one entry only when the three getters agree; the
    // expected set fixes what that entry is.
    expect(new Set([fr.dashboard_rpm, fr.noise_engine_rpm, fr.pid_catalog_name_0c])).toEqual(
      new Set(['Régime moteur']),
    );
    expect(fr.scan_failed_prefix).toBe(fr.scan_failed);
    expect(fr.register_button).toBe(fr.login_register);
    expect(fr.pid_catalog_name_75).toBe(fr.pid_catalog_name_76);
  });

  it('keeps the real line breaks and the consent backslash pairs', () => {
    expect(fr.feedback_add_image.split('\n')).toHaveLength(2);
    expect(fr.privacy_splash_content_3).toContain('\\n\\n');
    // Here '\\n' is a backslash followed by the letter n and '\n' is a line break, so the two
    // checks together demand the first form and forbid the second.
    expect(fr.privacy_splash_content_3).not.toContain('\n');
  });

  // Bi-fuel cars must not read as hybrids.
  it.each([
    fr.pid_fuel_type_09,
    fr.pid_fuel_type_0a,
    fr.pid_fuel_type_0b,
    fr.pid_fuel_type_0c,
    fr.pid_fuel_type_0d,
    fr.pid_fuel_type_0e,
    fr.pid_fuel_type_0f,
    fr.pid_fuel_type_17,
  ])('%s names a bi-fuel type, not a hybrid', (text) => {
    expect(text).toMatch(/bicarburant/);
    // The i flag also catches a capitalised "Hybride", which is how the texts of fuel types 10 to
    // 16 begin.
    expect(text).not.toMatch(/hybride/i);
  });
});
