// Turns decode lines and monitor entries (tokens with named text arguments) into texts of the current
// catalogue. Pure functions that never fail: a missing argument takes its default, an unknown token is shown
// with its arguments.
import { failureFromJson, replyFailure } from '../../core/obd/obd_read_failure';
import { notReadText } from './obd_read_failure';
import type { DecodeLine, MonitorInfoEntry } from '../../core/obd/obd_models';
import { AUX_IO_BITS, NTE_STATUS_BITS } from '../../core/obd/named_bit';
import { LAYOUT_LINE_NAMES } from '../../core/obd/obd_pid_layouts';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { MonitorNameLookup } from '../../l10n/monitor_name_lookup';

type Args = Readonly<Record<string, string>>;

function arg(args: Args, name: string, fallback: string): string {
  return Object.prototype.hasOwnProperty.call(args, name) ? (args[name] as string) : fallback;
}

/** The argument, or undefined when absent (it then matches none of the values it is compared with). */
function optional(args: Args, name: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(args, name) ? args[name] : undefined;
}

/** A decimal integer, or -1 when the text is not one. */
function decimalCode(text: string): number {
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : -1;
}

function hex2Lower(code: number): string {
  return code.toString(16).padStart(2, '0');
}

function lookup(l10n: AppLocalizations, key: string): string | null {
  const value = (l10n as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

function unknownToken(token: string, args: Args): string {
  const names = Object.keys(args);
  if (names.length === 0) return token;
  return `${token}: ${names.map((name) => `${name}=${args[name] as string}`).join(', ')}`;
}

const fuelStatusKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  not_used: 'pid_fuel_status_not_used',
  open_loop_temp: 'pid_fuel_status_open_loop_temp',
  closed_loop: 'pid_fuel_status_closed_loop',
  open_loop_load: 'pid_fuel_status_open_loop_load',
  open_loop_fault: 'pid_fuel_status_open_loop_fault',
  closed_loop_fault: 'pid_fuel_status_closed_loop_fault',
  open_loop_temp_bank2: 'pid_fuel_status_open_loop_temp_bank2',
  open_loop_load_bank2: 'pid_fuel_status_open_loop_load_bank2',
  open_loop_fault_bank2: 'pid_fuel_status_open_loop_fault_bank2',
};

const secondaryAirKeys: Readonly<Record<string, keyof AppLocalizations>> = {
  upstream: 'pid_secondary_air_upstream',
  downstream: 'pid_secondary_air_downstream',
  atmosphere_off: 'pid_secondary_air_atmosphere_off',
  pump_on: 'pid_secondary_air_pump_on',
};

const monitorComponents = [
  'misfire',
  'fuel_system',
  'comprehensive_components',
  'egr_vvt',
  'pm_filter',
  'nox_scr',
  'boost_pressure',
  'exhaust_sensor',
  'nmhc_catalyst',
  'catalyst',
  'heated_catalyst',
  'evaporative_system',
  'secondary_air',
  'ac_refrigerant',
  'o2_sensor',
  'o2_sensor_heater',
];

// The names of the reply layouts, and the eight numbered names that earlier saved reports carry.
const auxNames = [...AUX_IO_BITS.map((b) => b.name), 'aux1', 'aux2', 'aux3', 'aux4', 'aux5', 'aux6', 'aux7'];

const nteStatuses = NTE_STATUS_BITS.map((b) => b.name);

const namedValues = [
  'max_lambda',
  'max_o2_sensor_voltage',
  'max_o2_sensor_current',
  'max_intake_manifold_abs_pressure',
  'sensor_a_flow',
  'sensor_b_flow',
  'sensor_1_temp',
  'sensor_2_temp',
  'actual',
  'commanded',
  'error',
  'relative',
  'temp_1',
  'temp_2',
  ...LAYOUT_LINE_NAMES,
];

function fromList(l10n: AppLocalizations, list: readonly string[], prefix: string, name: string): string {
  return list.includes(name) ? (lookup(l10n, `${prefix}${name}`) ?? name) : name;
}

function localizedFuelStatus(l10n: AppLocalizations, status: string): string {
  const key = Object.prototype.hasOwnProperty.call(fuelStatusKeys, status)
    ? fuelStatusKeys[status]
    : undefined;
  return key !== undefined ? (l10n[key] as string) : l10n.pid_fuel_status_unknown;
}

function localizedSecondaryAirStatus(l10n: AppLocalizations, status: string): string {
  const key = Object.prototype.hasOwnProperty.call(secondaryAirKeys, status)
    ? secondaryAirKeys[status]
    : undefined;
  return key !== undefined ? (l10n[key] as string) : l10n.pid_secondary_air_unknown;
}

function localizedFuelType(l10n: AppLocalizations, code: number): string {
  if (code >= 0 && code <= 23)
    return lookup(l10n, `pid_fuel_type_${hex2Lower(code)}`) ?? l10n.pid_fuel_type_unknown(String(code));
  return l10n.pid_fuel_type_unknown(String(code));
}

function localizedObdStandard(l10n: AppLocalizations, code: number): string {
  // The codes a standard names; the reserved ones between them (0x10, 0x16, 0x1B) have no key.
  if (code >= 1 && code <= 0x23)
    return lookup(l10n, `pid_obd_standard_${hex2Lower(code)}`) ?? l10n.pid_obd_standard_unknown(String(code));
  return l10n.pid_obd_standard_unknown(String(code));
}

function mode6StatusText(l10n: AppLocalizations, status: string | undefined): string {
  if (status === 'pass') return l10n.monitor_mode6_status_pass;
  if (status === 'fail') return l10n.monitor_mode6_status_fail;
  return l10n.pid_secondary_air_unknown;
}

export const ObdDecodeFormatters = {
  /** The text of one service 01 decode line. */
  localizePidDecodeLine(l10n: AppLocalizations, line: DecodeLine): string {
    const a = line.args;
    switch (line.token) {
      case 'pid_no_dtc':
        return l10n.pid_no_dtc_line;
      case 'pid_supported_pids_none':
        return l10n.report_none;
      case 'pid_supported_pids_line':
        return l10n.pid_supported_pids_line(arg(a, 'items', ''));
      case 'pid_fuel_system_line':
        return l10n.pid_fuel_system_line(
          localizedFuelStatus(l10n, arg(a, 'status', 'unknown')),
          arg(a, 'system', '-'),
        );
      case 'pid_mode_line':
        return l10n.pid_mode_line(
          optional(a, 'mode') === 'since_dtc_cleared'
            ? l10n.pid_mode_since_dtc_cleared
            : l10n.pid_mode_drive_cycle,
        );
      case 'pid_mil_line':
        return l10n.pid_mil_line(optional(a, 'state') === 'on' ? l10n.pid_state_on : l10n.pid_state_off);
      case 'pid_dtc_count_line':
        return l10n.pid_dtc_count_line(arg(a, 'count', '0'));
      case 'pid_engine_type_line':
        return l10n.pid_engine_type_line(
          optional(a, 'type') === 'compression_ignition' ? l10n.pid_engine_type_ci : l10n.pid_engine_type_si,
        );
      case 'pid_monitor_component_line': {
        const component = fromList(l10n, monitorComponents, 'pid_component_', arg(a, 'component', ''));
        if (optional(a, 'supported') !== '1') return `${component}: ${l10n.pid_not_supported}`;
        return optional(a, 'ready') === '1'
          ? `${component}: ✓ ${l10n.pid_ready}`
          : `${component}: ✗ ${l10n.pid_not_ready}`;
      }
      case 'pid_secondary_air_status_line':
        return l10n.pid_secondary_air_status_line(
          localizedSecondaryAirStatus(l10n, arg(a, 'status', 'unknown')),
        );
      case 'pid_o2_sensor_line':
        return l10n.pid_o2_sensor_line(arg(a, 'bank', '-'), arg(a, 'sensor', '-'));
      case 'pid_no_o2_sensor':
        return l10n.pid_no_o2_sensor;
      case 'pid_o2_voltage_line': {
        const voltage = `${arg(a, 'voltage', '--')}V`;
        const trim = optional(a, 'trim');
        return trim === undefined ? l10n.pid_o2_voltage_no_trim_line(voltage) : `${voltage} / ${trim}%`;
      }
      case 'pid_pto_status':
        return l10n.pid_pto_status_line(optional(a, 'on') === '1' ? l10n.pid_state_on : l10n.pid_state_off);
      case 'pid_named_value':
        return l10n.pid_aux_support_line(
          fromList(l10n, namedValues, 'pid_name_', arg(a, 'name', '')),
          arg(a, 'value', '--'),
        );
      case 'pid_bank_named_value':
        return l10n.pid_bank_value_line(
          arg(a, 'bank', '-'),
          fromList(l10n, namedValues, 'pid_name_', arg(a, 'name', '')),
          arg(a, 'value', '--'),
        );
      case 'pid_nte_status_line':
        return fromList(l10n, nteStatuses, 'pid_nte_status_', arg(a, 'status', ''));
      case 'pid_nte_none':
        return l10n.report_none;
      case 'pid_obd_standard':
        return l10n.pid_obd_standard_line(localizedObdStandard(l10n, decimalCode(arg(a, 'code', ''))));
      case 'pid_fuel_type':
        return l10n.pid_fuel_type_line(localizedFuelType(l10n, decimalCode(arg(a, 'code', ''))));
      case 'pid_emission_requirement':
        return l10n.pid_emission_requirement_line(arg(a, 'bitmap', '-'), arg(a, 'code', '-'));
      case 'pid_aux_support_line':
        return l10n.pid_aux_support_line(
          fromList(l10n, auxNames, 'pid_aux_name_', arg(a, 'name', '')),
          optional(a, 'supported') === '1' ? l10n.pid_supported : l10n.pid_not_supported,
        );
      case 'pid_aux_state_line':
        return l10n.pid_aux_support_line(
          fromList(l10n, auxNames, 'pid_aux_name_', arg(a, 'name', '')),
          optional(a, 'on') === '1' ? l10n.pid_state_on : l10n.pid_state_off,
        );
      case 'pid_aux_raw_b_line':
        return l10n.pid_aux_raw_b_line(arg(a, 'raw', '--'));
      case 'pid_sensor_value_line':
        return l10n.pid_sensor_value_line(arg(a, 'index', '-'), arg(a, 'value', '--'));
      case 'pid_status_hex_line':
        return l10n.pid_status_hex_line(arg(a, 'status', '--'));
      case 'pid_mask_data_line':
        return l10n.pid_mask_data_line(arg(a, 'data', ''), arg(a, 'mask', '--'));
      default:
        return unknownToken(line.token, a);
    }
  },

  /** The text of one service 05/06 value line. */
  localizedMonitorLine(l10n: AppLocalizations, line: DecodeLine): string {
    const a = line.args;
    switch (line.token) {
      case 'monitor_mode6_table_line':
        return [
          `${l10n.monitor_mode6_tid}: ${arg(a, 'tid', '--')}`,
          `${l10n.monitor_mode6_cid}: ${arg(a, 'cid', '--')}`,
          `${l10n.monitor_mode6_current}: ${arg(a, 'current', '--')}`,
          `${l10n.monitor_mode6_min}: ${arg(a, 'min', '--')}`,
          `${l10n.monitor_mode6_max}: ${arg(a, 'max', '--')}`,
          `${l10n.monitor_mode6_status}: ${mode6StatusText(l10n, optional(a, 'status'))}`,
        ].join('  ');
      case 'monitor_no_supported_items':
        return l10n.monitor_no_supported_items;
      case 'monitor_supported_items_value':
        return l10n.pid_supported_pids_line(arg(a, 'items', ''));
      case 'monitor_mode6_supported_items_value':
        return `${l10n.monitor_supported_items}: ${arg(a, 'items', '')}`;
      case 'monitor_partial_no_data':
        return l10n.monitor_partial_no_data;
      case 'monitor_not_read': {
        // A failure kind of its own (an answer that did not come whole), else the reply that was no answer.
        const kind = optional(a, 'failure');
        return notReadText(
          l10n,
          kind !== undefined
            ? failureFromJson({ kind, detail: arg(a, 'detail', '') })
            : replyFailure(arg(a, 'reply', '')),
        );
      }
      case 'monitor_mode5_sensor_line':
        return l10n.monitor_mode5_sensor_line(arg(a, 'bank', '-'), arg(a, 'sensor', '-'));
      case 'monitor_mode5_value_line':
        return l10n.pid_supported_pids_line(arg(a, 'value', '--'));
      case 'monitor_mode6_test_id_line':
        return l10n.monitor_mode6_test_id_line(arg(a, 'id', '--'));
      case 'monitor_mode6_test_value_line':
        return l10n.monitor_mode6_test_value_line(arg(a, 'value', '--'));
      case 'monitor_mode6_lower_limit_line':
        return l10n.monitor_mode6_lower_limit_line(arg(a, 'value', '--'));
      case 'monitor_mode6_upper_limit_line':
        return l10n.monitor_mode6_upper_limit_line(arg(a, 'value', '--'));
      case 'monitor_mode6_status_line':
        return l10n.monitor_mode6_status_line(
          optional(a, 'status') === 'pass' ? l10n.monitor_mode6_status_pass : l10n.monitor_mode6_status_fail,
        );
      case 'monitor_mode6_ref_raw_line':
        return l10n.monitor_mode6_ref_raw_line(arg(a, 'raw', ''), arg(a, 'ref', '--'), arg(a, 'test', '--'));
      case 'monitor_raw_hex_line':
        return l10n.monitor_raw_hex_line(arg(a, 'hex', ''));
      default:
        return unknownToken(line.token, a);
    }
  },

  /** The title of one service 05/06 entry. */
  localizedMonitorLabel(l10n: AppLocalizations, entry: MonitorInfoEntry): string {
    if (entry.labelToken === 'supported_items') return l10n.monitor_supported_items;
    if (entry.labelToken === 'result') return l10n.monitor_result;
    // A range of ids whose support bitmap was not read: "Supported Items (01–1F)".
    if (entry.labelToken === 'supported_items_range')
      return l10n.monitor_item_label(arg(entry.labelArgs, 'range', ''), l10n.monitor_supported_items);
    if (entry.labelToken !== 'monitor_item_label') return entry.labelToken;
    const a = entry.labelArgs;
    const mode = arg(a, 'mode', '');
    const id = arg(a, 'id', '');
    const bare = id.replace('0x', '');
    const numericId = /^[0-9a-fA-F]+$/.test(bare) ? Number.parseInt(bare, 16) : -1;
    if (
      mode === '06' &&
      entry.valueLines.length > 0 &&
      entry.valueLines.every((line) => line.token === 'monitor_mode6_supported_items_value')
    ) {
      return id === '' ? 'OBDMID' : `OBDMID ${id}`;
    }
    const name =
      numericId >= 0 ? MonitorNameLookup.monitorItemName(l10n, mode, numericId) : arg(a, 'name', 'Item');
    // An id without a name is shown by its generic form alone, which already holds the id.
    if (numericId >= 0 && MonitorNameLookup.isGenericName(mode, numericId))
      return ObdDecodeFormatters.withMonitorModule(l10n, entry, name);
    return ObdDecodeFormatters.withMonitorModule(
      l10n,
      entry,
      l10n.monitor_item_label(id === '' ? '-' : id, name),
    );
  },

  /** A monitor entry's title with the module that answered, where the read heard several ("module"). */
  withMonitorModule(l10n: AppLocalizations, entry: MonitorInfoEntry, title: string): string {
    const module = entry.labelArgs['module'];
    return module === undefined || module === '' ? title : l10n.monitor_item_label(module, title);
  },

  /** The label of one service 09 field key. */
  mode9Label(l10n: AppLocalizations, key: string): string {
    switch (key) {
      case 'supported_mode9_pids':
        return l10n.mode9_supported_pids;
      case 'vin':
        return l10n.mode9_vin;
      case 'calibration_id':
        return l10n.mode9_calibration_id;
      case 'cvn':
        return l10n.mode9_cvn;
      case 'ecu_name':
        return l10n.mode9_ecu_name;
      default:
        return key;
    }
  },
};
