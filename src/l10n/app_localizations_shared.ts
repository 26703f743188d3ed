// What every translated table shares: the units of the PID catalogue and the makers' names, which keep
// their English form, and the keys that read as another key of the same table.
import type { AppLocalizations, TextValue } from './app_localizations';

/**
 * Answers a fixed set of text keys once, so that a language table extending the class below
 * inherits them and supplies only the rest. The union lists the keys answered here, and the class
 * implements just that slice of AppLocalizations, so the compiler reports a listed key that has no
 * member, or one that AppLocalizations doesn't have. Keys are answered in two ways: some getters
 * return a literal, while the aliases read another member through `this`, which is declared
 * abstract and filled in by the concrete table. Apart from the locale name nothing is stored, so
 * each read computes its answer afresh and the order of reads doesn't matter. To share another
 * key, add it to the union and give it a member; a member alone compiles, but is not checked
 * against the interface here.
 */
type SharedKey =
  | 'pid_obd_standard_11'
  | 'pid_obd_standard_12'
  | 'pid_obd_standard_13'
  | 'pid_obd_standard_14'
  | 'pid_obd_standard_15'
  | 'pid_obd_standard_17'
  | 'pid_obd_standard_18'
  | 'pid_obd_standard_19'
  | 'pid_obd_standard_1a'
  | 'pid_obd_standard_1c'
  | 'pid_obd_standard_1d'
  | 'pid_obd_standard_1e'
  | 'pid_obd_standard_1f'
  | 'pid_obd_standard_20'
  | 'pid_obd_standard_21'
  | 'pid_obd_standard_23'
  | 'pid_catalog_unit_00'
  | 'pid_catalog_unit_01'
  | 'pid_catalog_unit_02'
  | 'pid_catalog_unit_03'
  | 'pid_catalog_unit_04'
  | 'pid_catalog_unit_05'
  | 'pid_catalog_unit_06'
  | 'pid_catalog_unit_07'
  | 'pid_catalog_unit_08'
  | 'pid_catalog_unit_09'
  | 'pid_catalog_unit_0a'
  | 'pid_catalog_unit_0b'
  | 'pid_catalog_unit_0c'
  | 'pid_catalog_unit_0e'
  | 'pid_catalog_unit_0f'
  | 'pid_catalog_unit_10'
  | 'pid_catalog_unit_11'
  | 'pid_catalog_unit_12'
  | 'pid_catalog_unit_13'
  | 'pid_catalog_unit_14'
  | 'pid_catalog_unit_15'
  | 'pid_catalog_unit_16'
  | 'pid_catalog_unit_17'
  | 'pid_catalog_unit_18'
  | 'pid_catalog_unit_19'
  | 'pid_catalog_unit_1a'
  | 'pid_catalog_unit_1c'
  | 'pid_catalog_unit_1d'
  | 'pid_catalog_unit_1e'
  | 'pid_catalog_unit_1f'
  | 'pid_catalog_unit_20'
  | 'pid_catalog_unit_21'
  | 'pid_catalog_unit_22'
  | 'pid_catalog_unit_23'
  | 'pid_catalog_unit_24'
  | 'pid_catalog_unit_25'
  | 'pid_catalog_unit_26'
  | 'pid_catalog_unit_27'
  | 'pid_catalog_unit_28'
  | 'pid_catalog_unit_29'
  | 'pid_catalog_unit_2a'
  | 'pid_catalog_unit_2c'
  | 'pid_catalog_unit_2d'
  | 'pid_catalog_unit_2e'
  | 'pid_catalog_unit_2f'
  | 'pid_catalog_unit_32'
  | 'pid_catalog_unit_33'
  | 'pid_catalog_unit_34'
  | 'pid_catalog_unit_35'
  | 'pid_catalog_unit_36'
  | 'pid_catalog_unit_37'
  | 'pid_catalog_unit_38'
  | 'pid_catalog_unit_39'
  | 'pid_catalog_unit_3a'
  | 'pid_catalog_unit_3c'
  | 'pid_catalog_unit_3d'
  | 'pid_catalog_unit_3e'
  | 'pid_catalog_unit_3f'
  | 'pid_catalog_unit_40'
  | 'pid_catalog_unit_41'
  | 'pid_catalog_unit_43'
  | 'pid_catalog_unit_45'
  | 'pid_catalog_unit_46'
  | 'pid_catalog_unit_47'
  | 'pid_catalog_unit_48'
  | 'pid_catalog_unit_49'
  | 'pid_catalog_unit_4a'
  | 'pid_catalog_unit_4b'
  | 'pid_catalog_unit_4c'
  | 'pid_catalog_unit_4d'
  | 'pid_catalog_unit_50'
  | 'pid_catalog_unit_52'
  | 'pid_catalog_unit_53'
  | 'pid_catalog_unit_55'
  | 'pid_catalog_unit_56'
  | 'pid_catalog_unit_57'
  | 'pid_catalog_unit_58'
  | 'pid_catalog_unit_59'
  | 'pid_catalog_unit_5a'
  | 'pid_catalog_unit_5b'
  | 'pid_catalog_unit_5c'
  | 'pid_catalog_unit_5f'
  | 'pid_catalog_unit_60'
  | 'pid_catalog_unit_61'
  | 'pid_catalog_unit_62'
  | 'pid_catalog_unit_64'
  | 'pid_catalog_unit_67'
  | 'pid_catalog_unit_68'
  | 'pid_catalog_unit_69'
  | 'pid_catalog_unit_6a'
  | 'pid_catalog_unit_6b'
  | 'pid_catalog_unit_6c'
  | 'pid_catalog_unit_6d'
  | 'pid_catalog_unit_6e'
  | 'pid_catalog_unit_6f'
  | 'pid_catalog_unit_70'
  | 'pid_catalog_unit_71'
  | 'pid_catalog_unit_73'
  | 'pid_catalog_unit_75'
  | 'pid_catalog_unit_76'
  | 'pid_catalog_unit_77'
  | 'pid_catalog_unit_78'
  | 'pid_catalog_unit_79'
  | 'pid_catalog_unit_80'
  | 'brand_name_3'
  | 'brand_name_4'
  | 'brand_name_5'
  | 'brand_name_10'
  | 'brand_name_11'
  | 'brand_name_20'
  | 'login_email'
  | 'login_password'
  | 'login_button'
  | 'login_reset_new_password_label'
  | 'accel_chart_speed_title'
  | 'accel_chart_speed_axis_title'
  | 'pid_aux_input_support_line'
  | 'pid_named_value_line'
  | 'pid_supported_pids_none'
  | 'monitor_supported_items_line'
  | 'monitor_mode5_value_line'
  | 'monitor_page_item_label'
  | 'status_unknown'
  | 'report_section_vehicle_info'
  | 'precheck_section_monitors'
  | 'precheck_cvn_label'
  | 'obd2_diag_header'
  | 'pid_support_unverified'
  | 'fuelCsvUnavailableMethod'
  | 'fuelRecordFuelTypeGasoline'
  | 'reportExportCsv'
  | 'noise_chart_speed_label'
  | 'accel_chart_speed_label'
  | 'accel_rpm_label'
  | 'o2_duration_label'
  | 'o2_testing_status'
  | 'pidTrackingMetricTemperature';

/** The base of the translated tables; each table answers the alias targets and everything else. */
export abstract class AppLocalizationsShared implements Pick<AppLocalizations, SharedKey | 'localeName'> {
  /**
   * The parameter property declares and fills the public field that the 'localeName' part of the
   * implemented slice asks for. No abstract member is read here, which matters because a table's
   * own field initialisers run only after this constructor returns; a text read this early would
   * still be undefined if the table keeps it in a field.
   */
  constructor(readonly localeName: string) {}

  /**
   * From here to report_none stand the alias targets. They are abstract so that a concrete table
   * lacking one fails to compile, instead of an alias returning undefined at run time. None of
   * them is in SharedKey, so the `implements` clause above doesn't compare them with
   * AppLocalizations: if a target is renamed there, rename it here and in its alias too.
   */
  abstract readonly accel_chart_axis_rpm: string;
  abstract readonly accel_chart_speed_throttle: string;
  abstract readonly accel_duration: string;
  abstract readonly battery_testing: string;
  abstract readonly dashboard_pid_unverified: string;
  abstract readonly fuelCsvUnavailableResult: string;
  abstract readonly fuelRecordExportCsv: string;
  abstract readonly full_scan_section_vehicle_info: string;
  abstract readonly mode9_cvn: string;
  /**
   * Takes the id first and the name second. Both are TextValue, so swapped arguments would compile
   * and only show up as wrong text.
   */
  abstract monitor_item_label(id: TextValue, name: TextValue): string;
  abstract readonly noise_current_speed: string;
  abstract readonly obd2_diag: string;
  abstract readonly oemCategoryTemperature: string;
  /**
   * Serves two aliases, and one of them passes a plain value in the `support` slot. A table's
   * wording should therefore read well with either.
   */
  abstract pid_aux_support_line(name: TextValue, support: TextValue): string;
  abstract readonly pid_fuel_type_01: string;
  abstract readonly pid_secondary_air_unknown: string;
  /**
   * Also serves two monitor aliases, one of which passes a single value in place of a list, so
   * wording that names PIDs or assumes a plural would show up there as well.
   */
  abstract pid_supported_pids_line(list: TextValue): string;
  abstract readonly precheck_report_section_monitors: string;
  abstract readonly profile_new_password: string;
  abstract readonly register_email: string;
  abstract readonly register_login: string;
  abstract readonly register_password: string;
  abstract readonly report_none: string;

  // units
  // The standards a code names, the same in every language.
  get pid_obd_standard_11(): string {
    return 'EMD';
  }
  get pid_obd_standard_12(): string {
    return 'EMD+';
  }
  get pid_obd_standard_13(): string {
    return 'HD OBD-C';
  }
  get pid_obd_standard_14(): string {
    return 'HD OBD';
  }
  get pid_obd_standard_15(): string {
    return 'WWH OBD';
  }
  get pid_obd_standard_17(): string {
    return 'HD EOBD-I';
  }
  get pid_obd_standard_18(): string {
    return 'HD EOBD-I N';
  }
  get pid_obd_standard_19(): string {
    return 'HD EOBD-II';
  }
  get pid_obd_standard_1a(): string {
    return 'HD EOBD-II N';
  }
  get pid_obd_standard_1c(): string {
    return 'OBDBr-1';
  }
  get pid_obd_standard_1d(): string {
    return 'OBDBr-2';
  }
  get pid_obd_standard_1e(): string {
    return 'KOBD';
  }
  get pid_obd_standard_1f(): string {
    return 'IOBD I';
  }
  get pid_obd_standard_20(): string {
    return 'IOBD II';
  }
  get pid_obd_standard_21(): string {
    return 'HD EOBD-VI';
  }
  get pid_obd_standard_23(): string {
    return 'OBDBr-3';
  }

  /**
   * Unit keys use the same two-digit hexadecimal suffix, here the PID itself, so PID 12 in decimal
   * is key 0c. Some numbers are skipped, among them 0d, 1b, 2b, 30 and 31. Don't assume an
   * unbroken range when walking the keys: a skipped one has no getter here.
   */
  get pid_catalog_unit_00(): string {
    return '';
  }
  /**
   * 'bit' is not a unit of measure but tells that the value is a set of flags.
   */
  get pid_catalog_unit_01(): string {
    return 'bit';
  }
  get pid_catalog_unit_02(): string {
    return '';
  }
  get pid_catalog_unit_03(): string {
    return 'bit';
  }
  get pid_catalog_unit_04(): string {
    return '%';
  }
  get pid_catalog_unit_05(): string {
    return '°C';
  }
  get pid_catalog_unit_06(): string {
    return '%';
  }
  get pid_catalog_unit_07(): string {
    return '%';
  }
  get pid_catalog_unit_08(): string {
    return '%';
  }
  get pid_catalog_unit_09(): string {
    return '%';
  }
  get pid_catalog_unit_0a(): string {
    return 'kPa';
  }
  get pid_catalog_unit_0b(): string {
    return 'kPa';
  }
  get pid_catalog_unit_0c(): string {
    return 'rpm';
  }
  /**
   * A bare degree sign is an angle, the ignition timing advance; temperatures in this list carry
   * '°C'. The two must not be merged.
   */
  get pid_catalog_unit_0e(): string {
    return '°';
  }
  get pid_catalog_unit_0f(): string {
    return '°C';
  }
  /**
   * Here the slash is a real quotient, grams per second, unlike the paired units further down such
   * as 'V/%'.
   */
  get pid_catalog_unit_10(): string {
    return 'g/s';
  }
  get pid_catalog_unit_11(): string {
    return '%';
  }
  get pid_catalog_unit_12(): string {
    return 'bit';
  }
  get pid_catalog_unit_13(): string {
    return 'bit';
  }
  /**
   * The slash separates the units of two readings that one oxygen sensor PID carries, a voltage
   * and a fuel trim in percent; it is not volts per percent. Splitting unit texts at the slash in
   * general would break 'g/s', which belongs to a single number.
   */
  get pid_catalog_unit_14(): string {
    return 'V/%';
  }
  get pid_catalog_unit_15(): string {
    return 'V/%';
  }
  get pid_catalog_unit_16(): string {
    return 'V/%';
  }
  get pid_catalog_unit_17(): string {
    return 'V/%';
  }
  get pid_catalog_unit_18(): string {
    return 'V/%';
  }
  get pid_catalog_unit_19(): string {
    return 'V/%';
  }
  get pid_catalog_unit_1a(): string {
    return 'V/%';
  }
  /**
   * Marks a coded value whose number selects a name. PID 1c reports the OBD standard, and the
   * pid_obd_standard texts above are names for such codes.
   */
  get pid_catalog_unit_1c(): string {
    return 'enum';
  }
  get pid_catalog_unit_1d(): string {
    return 'bit';
  }
  get pid_catalog_unit_1e(): string {
    return 'bit';
  }
  /**
   * Seconds here, but pid_catalog_unit_4d is in minutes, so the two run times can't be compared
   * without converting: 120 sec is 2 min.
   */
  get pid_catalog_unit_1f(): string {
    return 'sec';
  }
  get pid_catalog_unit_20(): string {
    return '';
  }
  /**
   * The literal is metric and nothing in this class converts, so the number shown beside it has to
   * be in kilometres already. The same holds for the kPa and °C entries.
   */
  get pid_catalog_unit_21(): string {
    return 'km';
  }
  get pid_catalog_unit_22(): string {
    return 'kPa';
  }
  get pid_catalog_unit_23(): string {
    return 'kPa';
  }
  /**
   * Again two readings in one PID, an air-fuel equivalence ratio followed by a voltage. The group
   * from 34 on pairs the ratio with a current in mA instead.
   */
  get pid_catalog_unit_24(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_25(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_26(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_27(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_28(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_29(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_2a(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_2c(): string {
    return '%';
  }
  get pid_catalog_unit_2d(): string {
    return '%';
  }
  get pid_catalog_unit_2e(): string {
    return '%';
  }
  get pid_catalog_unit_2f(): string {
    return '%';
  }
  /**
   * Pascals, not kilopascals as in the other pressure entries: 250 Pa is 0.25 kPa. Making it
   * uniform with its neighbours would put the shown value out by a factor of 1000.
   */
  get pid_catalog_unit_32(): string {
    return 'Pa';
  }
  get pid_catalog_unit_33(): string {
    return 'kPa';
  }
  get pid_catalog_unit_34(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_35(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_36(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_37(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_38(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_39(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_3a(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_3c(): string {
    return '°C';
  }
  get pid_catalog_unit_3d(): string {
    return '°C';
  }
  get pid_catalog_unit_3e(): string {
    return '°C';
  }
  get pid_catalog_unit_3f(): string {
    return '°C';
  }
  get pid_catalog_unit_40(): string {
    return '';
  }
  get pid_catalog_unit_41(): string {
    return 'bit';
  }
  get pid_catalog_unit_43(): string {
    return '%';
  }
  get pid_catalog_unit_45(): string {
    return '%';
  }
  get pid_catalog_unit_46(): string {
    return '°C';
  }
  get pid_catalog_unit_47(): string {
    return '%';
  }
  get pid_catalog_unit_48(): string {
    return '%';
  }
  get pid_catalog_unit_49(): string {
    return '%';
  }
  get pid_catalog_unit_4a(): string {
    return '%';
  }
  get pid_catalog_unit_4b(): string {
    return '%';
  }
  get pid_catalog_unit_4c(): string {
    return '%';
  }
  get pid_catalog_unit_4d(): string {
    return 'min';
  }
  get pid_catalog_unit_50(): string {
    return 'g/s';
  }
  get pid_catalog_unit_52(): string {
    return '%';
  }
  get pid_catalog_unit_53(): string {
    return 'kPa';
  }
  get pid_catalog_unit_55(): string {
    return '%';
  }
  get pid_catalog_unit_56(): string {
    return '%';
  }
  get pid_catalog_unit_57(): string {
    return '%';
  }
  get pid_catalog_unit_58(): string {
    return '%';
  }
  get pid_catalog_unit_59(): string {
    return 'kPa';
  }
  get pid_catalog_unit_5a(): string {
    return '%';
  }
  get pid_catalog_unit_5b(): string {
    return '%';
  }
  get pid_catalog_unit_5c(): string {
    return '°C';
  }
  get pid_catalog_unit_5f(): string {
    return 'bit';
  }
  get pid_catalog_unit_60(): string {
    return '';
  }
  get pid_catalog_unit_61(): string {
    return '%';
  }
  get pid_catalog_unit_62(): string {
    return '%';
  }
  get pid_catalog_unit_64(): string {
    return '%';
  }
  get pid_catalog_unit_67(): string {
    return '°C';
  }
  get pid_catalog_unit_68(): string {
    return '°C';
  }
  get pid_catalog_unit_69(): string {
    return '%';
  }
  get pid_catalog_unit_6a(): string {
    return '%';
  }
  get pid_catalog_unit_6b(): string {
    return '°C';
  }
  get pid_catalog_unit_6c(): string {
    return '%';
  }
  get pid_catalog_unit_6d(): string {
    return 'kPa';
  }
  get pid_catalog_unit_6e(): string {
    return 'kPa';
  }
  get pid_catalog_unit_6f(): string {
    return 'kPa';
  }
  get pid_catalog_unit_70(): string {
    return 'kPa';
  }
  get pid_catalog_unit_71(): string {
    return '%';
  }
  get pid_catalog_unit_73(): string {
    return 'kPa';
  }
  get pid_catalog_unit_75(): string {
    return '°C';
  }
  get pid_catalog_unit_76(): string {
    return '°C';
  }
  get pid_catalog_unit_77(): string {
    return '°C';
  }
  get pid_catalog_unit_78(): string {
    return '°C';
  }
  get pid_catalog_unit_79(): string {
    return '°C';
  }
  get pid_catalog_unit_80(): string {
    return '';
  }

  // makers
  get brand_name_3(): string {
    return 'Mercedes-Benz';
  }
  get brand_name_4(): string {
    return 'BMW';
  }
  get brand_name_5(): string {
    return 'Toyota';
  }
  get brand_name_10(): string {
    return 'Nissan';
  }
  get brand_name_11(): string {
    return 'BYD';
  }
  get brand_name_20(): string {
    return 'Porsche';
  }

  // aliases
  get login_email(): string {
    return this.register_email;
  }
  get login_password(): string {
    return this.register_password;
  }
  get login_button(): string {
    return this.register_login;
  }
  get login_reset_new_password_label(): string {
    return this.profile_new_password;
  }
  /**
   * The chart title and the axis title below share one target, so rewording
   * accel_chart_speed_throttle changes both. To part them, override one of the two in the table.
   */
  get accel_chart_speed_title(): string {
    return this.accel_chart_speed_throttle;
  }
  get accel_chart_speed_axis_title(): string {
    return this.accel_chart_speed_throttle;
  }
  pid_aux_input_support_line(name: TextValue, support: TextValue): string {
    return this.pid_aux_support_line(name, support);
  }
  /**
   * Passes an arbitrary value where the target expects a support text. With a target shaped like
   * `name: support`, the arguments 'A' and '12' give 'A: 12'.
   */
  pid_named_value_line(name: TextValue, value: TextValue): string {
    return this.pid_aux_support_line(name, value);
  }
  /**
   * A complete text without a slot; it does not go through pid_supported_pids_line with an empty
   * list. Since report_none is shared, a language whose word for "none" agrees with its noun may
   * need an override here.
   */
  get pid_supported_pids_none(): string {
    return this.report_none;
  }
  monitor_supported_items_line(list: TextValue): string {
    return this.pid_supported_pids_line(list);
  }
  /**
   * A single value travels through the `list` parameter unchanged, so no separator or plural form
   * is added on the way.
   */
  monitor_mode5_value_line(value: TextValue): string {
    return this.pid_supported_pids_line(value);
  }
  monitor_page_item_label(id: TextValue, name: TextValue): string {
    return this.monitor_item_label(id, name);
  }
  /**
   * Borrows a text whose key belongs to the secondary air status, so wording made specific to that
   * status would appear here too.
   */
  get status_unknown(): string {
    return this.pid_secondary_air_unknown;
  }
  get report_section_vehicle_info(): string {
    return this.full_scan_section_vehicle_info;
  }
  get precheck_section_monitors(): string {
    return this.precheck_report_section_monitors;
  }
  get precheck_cvn_label(): string {
    return this.mode9_cvn;
  }
  get obd2_diag_header(): string {
    return this.obd2_diag;
  }
  get pid_support_unverified(): string {
    return this.dashboard_pid_unverified;
  }
  get fuelCsvUnavailableMethod(): string {
    return this.fuelCsvUnavailableResult;
  }
  /**
   * The fuel record and the coded PID fuel type share one name; rewording the PID text also
   * changes the record's label.
   */
  get fuelRecordFuelTypeGasoline(): string {
    return this.pid_fuel_type_01;
  }
  get reportExportCsv(): string {
    return this.fuelRecordExportCsv;
  }
  get noise_chart_speed_label(): string {
    return this.noise_current_speed;
  }
  /**
   * Shares its target with noise_chart_speed_label above, so a change made for the noise screen
   * reaches the acceleration chart as well.
   */
  get accel_chart_speed_label(): string {
    return this.noise_current_speed;
  }
  /**
   * Reuses an axis title as a label, so anything a table adds for the axis, such as a unit in
   * brackets, appears here too.
   */
  get accel_rpm_label(): string {
    return this.accel_chart_axis_rpm;
  }
  get o2_duration_label(): string {
    return this.accel_duration;
  }
  /**
   * The target is keyed for the battery test, so its text has to stay neutral: if a table names
   * the battery in it, the oxygen sensor test would show that word.
   */
  get o2_testing_status(): string {
    return this.battery_testing;
  }
  get pidTrackingMetricTemperature(): string {
    return this.oemCategoryTemperature;
  }
}
