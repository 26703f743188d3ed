/*
 * Checks the traditional Chinese table against the simplified one, key by key, and then pins
 * selected texts word for word. The key lists supply the names, `textOf` turns a key of either
 * table into a comparable string, and the set of shared keys decides whether the two strings must
 * match or differ. That comparison only proves sameness or difference, so the later cases spell
 * out expected wording, argument order and punctuation. Both tables are built once at module level
 * and read by the tests, with no order needed between the tests.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys, templateParams } from './app_localizations_keys';
import { AppLocalizationsShared } from './app_localizations_shared';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_Hant';

const zh = new AppLocalizationsZh();
const hant = new AppLocalizationsZhHant();

/** The keys whose text the traditional table takes from the simplified one: the forty texts of every table
 * and those that read alike in both scripts. */
const takenFromSimplified = new Set<string>([
  'noise_sec_suffix',
  'noise_detail_q1',
  'noise_detail_q3',
  'monitor_mode6_cid',
  'monitor_mode6_tid',
  'pid_aux_name_pto',
  'pid_component_egr_vvt',
  'pid_obd_standard_01',
  'pid_obd_standard_02',
  'pid_obd_standard_04',
  'pid_obd_standard_06',
  'pid_obd_standard_0a',
  'protocol_1_label',
  'protocol_2_label',
  'pid_supported_pids_line',
  'pid_catalog_unit_0d',
  'pid_catalog_unit_1b',
  'pid_catalog_unit_2b',
  'pid_catalog_unit_30',
  'pid_catalog_unit_31',
  'pid_catalog_unit_3b',
  'pid_catalog_unit_42',
  'pid_catalog_unit_44',
  'pid_catalog_unit_4e',
  'pid_catalog_unit_4f',
  'pid_catalog_unit_51',
  'pid_catalog_unit_54',
  'pid_catalog_unit_5d',
  'pid_catalog_unit_5e',
  'pid_catalog_unit_63',
  'pid_catalog_unit_65',
  'pid_catalog_unit_66',
  'pid_catalog_unit_72',
  'pid_catalog_unit_74',
  'pid_catalog_unit_7a',
  'pid_catalog_unit_7b',
  'pid_catalog_unit_7c',
  'pid_catalog_unit_7d',
  'pid_catalog_unit_7e',
  'pid_catalog_unit_7f',
  'accel_chart_axis_accel',
  'accel_chart_speed_throttle',
  'accel_date',
  'accel_legend_accel',
  'accel_seconds_suffix',
  'accel_speed',
  'accel_test_btn_cancel',
  'accel_test_btn_stop',
  'accel_test_set_target_speed_hint',
  'battery_status_aging',
  'battery_status_good',
  'cancel',
  'clear_all',
  'clear_done',
  'feedback_role_user',
  'feedback_submit',
  'fuelCsvCompleteResult',
  'fuelCsvDiesel',
  'fuelCsvGasoline',
  'fuelCsvUnknownFuel',
  'fuelRecordFuelTypeDiesel',
  'fuelRecordSourceEcu',
  'fuelRecordSourceMaf',
  'fuelRecordSourceMap',
  'fuel_avg',
  'fuel_avg_prefix',
  'fuel_config_displacement_hint',
  'fuel_config_ve_hint',
  'fuel_current_speed',
  'fuel_idle',
  'fuel_total_fuel',
  'logsSummaryCount',
  'monitor_item_label',
  'monitor_mode6_lower_limit_line',
  'monitor_mode6_max',
  'monitor_mode6_min',
  'monitor_mode6_upper_limit_line',
  'monitor_raw_hex_line',
  'noise_avg_db',
  'noise_avg_label',
  'noise_chart_noise_label',
  'noise_detail_max',
  'noise_detail_mean',
  'noise_detail_min',
  'noise_grade_fair',
  'noise_grade_good',
  'noise_grade_poor',
  'noise_min_sec_suffix',
  'noise_result_avg',
  'noise_result_max',
  'noise_speed_bands_title',
  'noise_speed_high',
  'noise_speed_insight_low_high',
  'noise_speed_low',
  'noise_speed_mid',
  'o2_front_sensor',
  'o2_rear_status_bad',
  'o2_rear_status_good',
  'oemBackBrands',
  'oemCancel',
  'oemCategoryEmissions',
  'oemCategoryOther',
  'oemCopyNameSuffix',
  'oemEquation',
  'oemLastValidValueAt',
  'oemRequired',
  'oemStop',
  'oemSuccess',
  'permanent_fault',
  'pidTrackingAverage',
  'pidTrackingCompleted',
  'pidTrackingMaximum',
  'pidTrackingMetricCommanded',
  'pidTrackingMetricShortFuelTrim',
  'pidTrackingMetricTorque',
  'pidTrackingMinimum',
  'pidTrackingSeconds',
  'pid_aux_raw_b_line',
  'pid_aux_support_line',
  'pid_catalog_name_00',
  'pid_catalog_name_20',
  'pid_catalog_name_2c',
  'pid_catalog_name_40',
  'pid_catalog_name_49',
  'pid_catalog_name_4a',
  'pid_catalog_name_4b',
  'pid_catalog_name_52',
  'pid_catalog_name_60',
  'pid_catalog_name_80',
  'pid_component_catalyst',
  'pid_component_nox_scr',
  'pid_fuel_type_00',
  'pid_fuel_type_01',
  'pid_fuel_type_02',
  'pid_fuel_type_03',
  'pid_fuel_type_04',
  'pid_fuel_type_07',
  'pid_mode_line',
  'pid_name_commanded',
  'pid_not_supported',
  'pid_obd_standard_03',
  'pid_obd_standard_05',
  'pid_obd_standard_07',
  'pid_obd_standard_08',
  'pid_obd_standard_09',
  'pid_obd_standard_0b',
  'pid_obd_standard_0c',
  'pid_obd_standard_0d',
  'pid_read_all_mode',
  'pid_secondary_air_unknown',
  'pid_supported',
  'precheck_monitor_fail',
  'precheck_monitor_pass',
  'protocol_3_label',
  'protocol_4_label',
  'protocol_5_label',
  'protocol_6_label',
  'protocol_7_label',
  'protocol_8_label',
  'protocol_9_label',
  'rescan',
  'search',
  'settings_theme_dark',
  'settings_version',
  'stopped',
]);

/** The text of a key as the screens see it; a template with marked sample values. */
function textOf(table: object, key: string): string {
  // Reading the member through the table runs a getter with that table as `this`. A key the table
  // lacks gives `undefined`, which becomes the string "undefined" instead of an error. If both
  // tables lack it, the strings match, and the key is reported unless it is listed.
  const member = (table as Record<string, unknown>)[key];
  if (typeof member !== 'function') return String(member);
  // Only the number of declared parameters matters here, not their kinds. A function without an
  // entry is called with no arguments.
  const kinds = (templateParams as Record<string, readonly string[]>)[key] ?? [];
  // Two parameters become `<1>` and `<2>`, passed as strings even where a number is expected. The
  // numbering makes a changed argument order visible: two templates with the same words but
  // swapped places give different texts.
  return String(
    (member as (...a: unknown[]) => unknown).apply(
      table,
      kinds.map((_, i) => `<${i + 1}>`),
    ),
  );
}

describe('traditional Chinese table', () => {
  // The match must hold in both directions, so a newly translated key has to leave the set, and a
  // key whose text becomes identical has to join it.
  it('answers exactly the listed keys with the simplified text and every other named key with its own', () => {
    // Names found directly on the shared prototype are left out of the comparison, except those
    // starting with `brand_name_`, which stay in.
    const baseMembers = new Set(Object.getOwnPropertyNames(AppLocalizationsShared.prototype));
    const named = [...plainKeys, ...Object.keys(templateParams)].filter(
      (key) => !baseMembers.has(key) || key.startsWith('brand_name_'),
    );
    // Guards the set itself. A listed key that is misspelled, or dropped from the named keys,
    // would never be compared below, but it lowers this count. Adding or removing a shared key
    // means changing this number too.
    expect(named.filter((key) => takenFromSimplified.has(key))).toHaveLength(165);
    // A key is wrong when equality and listing disagree. `fuel_current_speed` is listed, so equal
    // texts give true against true and it passes; if the texts differed, false against true would
    // report it. Collecting the names first makes a failure show each offending key at once.
    const wrong = named.filter(
      (key) => (textOf(hant, key) === textOf(zh, key)) !== takenFromSimplified.has(key),
    );
    expect(wrong).toEqual([]);
  });

  // The rows are evaluated while the suite is being collected, so a member that throws here breaks
  // collection rather than a single case. The `(0, ...)` call drops the receiver, so
  // `udsDiagnosticModule` must work without `this` from the call. The oxygen-sensor row compares
  // two members, so their wording may change as long as it changes together.
  it.each([
    ['the current speed of the fuel screen stays simplified', hant.fuel_current_speed, '当前车速'],
    ['the current speed of the noise screen is traditional', hant.noise_current_speed, '當前車速'],
    ['the noise speed label is the vehicle-speed name', hant.noise_chart_speed_label, '車速'],
    [
      'the agreement prefix runs on into the agreement name',
      hant.auth_agree_prefix + hant.user_agreement,
      '我已閱讀並同意使用者協定',
    ],
    ['the name between corner brackets', hant.oemRemovedDevice('增壓'), '將從此裝置移除「增壓」。'],
    ['the bank before the sensor', hant.monitor_mode5_sensor_line(1, 2), '第1組感測器2'],
    [
      'the source before the count',
      hant.oemAddedItemSSomeParameters(3, 'CSV', ''),
      '已從 CSV 新增 3 個項目。部分參數可能需要依車輛設定。',
    ],
    ['counts in ASCII digits', hant.scan_progress(3, 12), '掃描 ECU 3/12'],
    ['the copy button has its own words', hant.oemMakeCopy, '建立副本'],
    ['the oxygen-sensor duration is the battery one', hant.o2_duration_label, hant.battery_duration],
    ['the module function keeps its table', (0, hant.udsDiagnosticModule)('7E0'), '診斷模組 7E0'],
    ['the locale name', hant.localeName, 'zh_Hant'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The doubled backslashes stand for a typed-out backslash and the letter n, twice, so real line
  // breaks in the text would not match. The greeting takes the title from the same table and
  // survives a renamed app. Each prompt must end in the full-width colon itself; an ASCII colon or
  // a trailing space fails.
  it('keeps the consent paragraph mark and the full-width colon of the prompts', () => {
    expect(hant.privacy_splash_content_3.startsWith('特別是我們如何收集、使用和儲存您的個人資訊')).toBe(true);
    expect(hant.privacy_splash_content_3).toContain('以及您的相關權利。\\n\\n');
    expect(hant.privacy_splash_content_1).toContain(`歡迎使用 ${hant.app_title}！`);
    for (const prompt of [hant.report_prompt, hant.uds_report_prompt, hant.noise_overall_grade])
      expect(prompt.endsWith('：')).toBe(true);
  });
});
