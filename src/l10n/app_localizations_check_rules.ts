// What each translated table may keep from English, and where its invisible characters belong. The key
// check holds every written table to its entry here; a language without an entry still shows English.
import type { CatalogueKey, LanguageTableRules } from './app_localizations_check';
import { keyFamilies } from './app_localizations_keys';

/**
 * Maps a catalogue key to the reason its text may equal the English one. The checker only looks at
 * whether a key has an entry; the reason is there for people to read. An entry permits and doesn't
 * oblige, so a table may still translate an allowed key. Each key must yield a text in the checked
 * table, however, because the checker reports allowances that match none.
 */
type Allowances = Partial<Record<CatalogueKey, string>>;

/**
 * Gives one reason to a whole group of keys, so that a language can list its exceptions by kind.
 * The groups are spread into one object, where a key named in two groups keeps the reason of the
 * later one. The parameter type is what catches a misspelled key at compile time, so lists should
 * be passed in directly and not be cast from plain strings.
 */
function allow(reason: string, keys: readonly CatalogueKey[]): Allowances {
  // For example, the reason 'unit symbol' with the keys `noise_sec_suffix` and
  // `accel_seconds_suffix` gives an object with those two keys, both holding 'unit symbol'. An
  // empty list gives an empty object, which adds nothing when spread, and a key repeated within
  // the list simply ends up as one entry.
  return Object.fromEntries(keys.map((key) => [key, reason]));
}

/** Kept in English by every table: the units of the PID catalogue and the makers' names. */
const sharedAllowances: Allowances = {
  ...allow('unit symbol of the PID catalogue', keyFamilies.pidCatalogUnit),
  ...allow('maker name', [
    'brand_name_3',
    'brand_name_4',
    'brand_name_5',
    'brand_name_10',
    'brand_name_11',
    'brand_name_20',
  ]),
  ...allow('a code of the OBD standard', ['monitor_mode6_cid', 'monitor_mode6_tid']),
  ...allow('only the list or value it is given', [
    'pid_supported_pids_line',
    'monitor_supported_items_line',
    'monitor_mode5_value_line',
  ]),
};

/** A language's rules: its own allowances on top of the shared ones. */
export function rules(
  sameAsEnglish: Allowances,
  extra: Omit<LanguageTableRules, 'sameAsEnglish'> = {},
): LanguageTableRules {
  // The language's own allowances come after the shared ones, so for a key in both its reason
  // wins, and the key stays allowed either way. A language can therefore add to the shared set but
  // not take a key out of it. `extra` carries the remaining rules, such as `noBreakSpaces: true`
  // for French; its type leaves out `sameAsEnglish`, because a value there would replace the
  // merged allowances. The spread builds a new object per call and leaves `sharedAllowances`
  // unchanged.
  return { sameAsEnglish: { ...sharedAllowances, ...sameAsEnglish }, ...extra };
}

/** The rules of every translated table, by locale string. */
export const languageTableRules: Readonly<Partial<Record<string, LanguageTableRules>>> = {
  de: rules({
    ...allow('unit symbol', ['noise_sec_suffix']),
    ...allow('code, abbreviation or standard name', [
      'brand_name_15',
      'noise_detail_q1',
      'noise_detail_q3',
      'pid_aux_name_pto',
      'pid_component_nox_scr',
      'pid_fuel_type_05',
      'pid_fuel_type_06',
      'pid_obd_standard_01',
      'pid_obd_standard_02',
      'pid_obd_standard_04',
      'pid_obd_standard_06',
      'pid_obd_standard_0a',
      'pid_status_hex_line',
      'protocol_1_label',
      'protocol_2_label',
      'protocol_6_label',
      'protocol_7_label',
      'protocol_8_label',
      'protocol_9_label',
    ]),
    ...allow('the German word is the English one', [
      'fuel_preset_turbo',
      'pid_fuel_type_02',
      'pid_fuel_type_03',
      'pid_fuel_type_04',
      'settings_version',
      'fuelCsvDiesel',
      'fuelRecordFuelTypeDiesel',
      'monitor_item_label',
      'monitor_page_item_label',
    ]),
  }),
  es: rules({
    ...allow('unit symbol', ['noise_sec_suffix']),
    ...allow('code, abbreviation or standard name', [
      'accel_chart_axis_rpm',
      'accel_rpm_label',
      'noise_current_rpm',
      'noise_detail_q1',
      'noise_detail_q3',
      'pid_aux_name_aux1',
      'pid_aux_name_aux2',
      'pid_aux_name_aux3',
      'pid_aux_name_aux4',
      'pid_aux_name_aux5',
      'pid_aux_name_aux6',
      'pid_aux_name_aux7',
      'pid_component_nox_scr',
      'pid_obd_standard_01',
      'pid_obd_standard_02',
      'pid_obd_standard_04',
      'pid_obd_standard_0a',
      'protocol_1_label',
      'protocol_2_label',
    ]),
    ...allow('only the name and value it is given', [
      'pid_aux_support_line',
      'pid_aux_input_support_line',
      'pid_named_value_line',
      'monitor_item_label',
      'monitor_page_item_label',
    ]),
    ...allow('the Spanish word is the English one', [
      'fuel_preset_turbo',
      'pid_fuel_type_04',
      'pid_name_actual',
      'pid_name_error',
      'pid_sensor_value_line',
    ]),
  }),
  fr: rules(
    {
      ...allow('unit symbol', ['noise_sec_suffix', 'accel_seconds_suffix']),
      ...allow('code, abbreviation or standard name', [
        'accel_chart_axis_rpm',
        'accel_rpm_label',
        'noise_current_rpm',
        'noise_detail_q1',
        'noise_detail_q3',
        'pid_aux_name_aux1',
        'pid_aux_name_aux2',
        'pid_aux_name_aux3',
        'pid_aux_name_aux4',
        'pid_aux_name_aux5',
        'pid_aux_name_aux6',
        'pid_aux_name_aux7',
        'pid_component_egr_vvt',
        'pid_component_nox_scr',
        'pid_obd_standard_01',
        'pid_obd_standard_02',
        'pid_obd_standard_04',
        'pid_obd_standard_0a',
        'protocol_1_label',
        'protocol_2_label',
      ]),
      ...allow('only the id and name it is given', ['monitor_item_label', 'monitor_page_item_label']),
      ...allow('the French word is the English one', [
        'accel_date',
        'accel_distance',
        'fuel_preset_turbo',
        'fuel_total_dist',
        'noise_grade_excellent',
        'oemCategoryTransmission',
        'pid_fuel_type_04',
        'pid_fuel_type_07',
        'precheck_report_section_verdict',
      ]),
    },
    { noBreakSpaces: true },
  ),
  it: rules({
    ...allow('unit symbol', ['noise_sec_suffix']),
    ...allow('code, abbreviation or standard name', [
      'accel_chart_axis_rpm',
      'accel_rpm_label',
      'noise_current_rpm',
      'noise_detail_q1',
      'noise_detail_q3',
      'pid_aux_name_pto',
      'pid_component_nox_scr',
      'pid_fuel_type_05',
      'pid_fuel_type_06',
      'pid_obd_standard_01',
      'pid_obd_standard_02',
      'pid_obd_standard_04',
      'pid_obd_standard_06',
      'pid_obd_standard_0a',
      'protocol_1_label',
      'protocol_2_label',
    ]),
    ...allow('only the name and value it is given', [
      'pid_aux_support_line',
      'pid_aux_input_support_line',
      'pid_named_value_line',
      'monitor_item_label',
      'monitor_page_item_label',
    ]),
    ...allow('an English word Italian uses as its own', [
      'accel_legend_accel',
      'fuel_preset_turbo',
      'pid_fuel_type_04',
      'pidTrackingReport',
      'profile_title',
      'protocol_auto_label',
      'register_password',
      'login_password',
    ]),
  }),
};
