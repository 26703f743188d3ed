import { describe, expect, it } from 'vitest';
import { evaluateFormulaLines } from '../../core/obd/obd_decode_lines';
import { evaluateFormula } from '../../core/obd/obd_value_text';
import { DecodeLine, MonitorInfoEntry } from '../../core/obd/obd_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { ObdDecodeFormatters } from './obd_decode_formatters';

const l10n = new AppLocalizationsEn();
const pid = (token: string, args: Record<string, string> = {}) =>
  ObdDecodeFormatters.localizePidDecodeLine(l10n, new DecodeLine(token, args));
const monitor = (token: string, args: Record<string, string> = {}) =>
  ObdDecodeFormatters.localizedMonitorLine(l10n, new DecodeLine(token, args));

describe('service 01 decode lines', () => {
  it.each<[string, Record<string, string>, string]>([
    ['pid_no_dtc', {}, 'No DTC'],
    ['pid_supported_pids_none', {}, 'None'],
    ['pid_supported_pids_line', { items: '01, 0C' }, '01, 0C'],
    ['pid_fuel_system_line', {}, 'Fuel System -: Unknown status'],
    ['pid_fuel_system_line', { status: 'closed_loop', system: '1' }, 'Fuel System 1: Closed loop'],
    [
      'pid_fuel_system_line',
      { status: 'open_loop_temp', system: '2' },
      'Fuel System 2: Open loop (insufficient temperature)',
    ],
    ['pid_mode_line', { mode: 'since_dtc_cleared' }, 'Mode: Since DTC cleared'],
    ['pid_mode_line', {}, 'Mode: Current drive cycle'],
    ['pid_mil_line', { state: 'on' }, 'MIL: On'],
    ['pid_mil_line', { state: 'ON' }, 'MIL: Off'],
    ['pid_dtc_count_line', {}, 'DTC count: 0'],
    ['pid_engine_type_line', { type: 'compression_ignition' }, 'Engine type: Compression Ignition (CI)'],
    ['pid_engine_type_line', {}, 'Engine type: Spark Ignition (SI)'],
    [
      'pid_monitor_component_line',
      { component: 'catalyst', supported: '1', ready: '1' },
      'Catalyst: ✓ Ready',
    ],
    [
      'pid_monitor_component_line',
      { component: 'misfire', supported: '1' },
      'Misfire monitoring: ✗ Not ready',
    ],
    [
      'pid_monitor_component_line',
      { component: 'egr_vvt', supported: '0', ready: '1' },
      'EGR/VVT: Not supported',
    ],
    [
      'pid_monitor_component_line',
      { component: 'warp_core', supported: '1', ready: '1' },
      'warp_core: ✓ Ready',
    ],
    ['pid_secondary_air_status_line', { status: 'pump_on' }, 'Secondary air: Pump commanded ON'],
    ['pid_secondary_air_status_line', {}, 'Secondary air: Unknown'],
    ['pid_o2_sensor_line', { bank: '1', sensor: '2' }, 'Bank 1 Sensor 2'],
    ['pid_no_o2_sensor', {}, 'No oxygen sensor'],
    ['pid_o2_voltage_line', { voltage: '0.450', trim: '-3.1' }, '0.450V / -3.1%'],
    ['pid_o2_voltage_line', { voltage: '0.685' }, '0.685V (not used for trim)'],
    ['pid_o2_voltage_line', {}, '--V (not used for trim)'],
    ['pid_pto_status', { on: '1' }, 'PTO status: On'],
    ['pid_pto_status', { on: 'yes' }, 'PTO status: Off'],
    ['pid_named_value', { name: 'max_lambda', value: '1.2' }, 'Max lambda value: 1.2'],
    ['pid_named_value', { name: 'other' }, 'other: --'],
    ['pid_obd_standard', { code: '0' }, 'OBD standard: Standard code: 0'],
    ['pid_obd_standard', { code: 'x' }, 'OBD standard: Standard code: -1'],
    ['pid_obd_standard', { code: '13' }, 'OBD standard: JOBD, EOBD and OBD-II'],
    ['pid_fuel_type', { code: '24' }, 'Fuel type: Unknown fuel type (24)'],
    ['pid_fuel_type', { code: '23' }, 'Fuel type: Bi-fuel Diesel'],
    ['pid_fuel_type', { code: '10' }, 'Fuel type: Bi-fuel Methanol'],
    [
      'pid_emission_requirement',
      { code: '5', bitmap: '00000101' },
      'Emission requirement code: 5, bitmap: 00000101',
    ],
    ['pid_aux_support_line', { name: 'aux3', supported: '1' }, 'Aux3: Supported'],
    ['pid_aux_support_line', { name: 'pto' }, 'PTO: Not supported'],
    ['pid_aux_support_line', { name: 'glow_plug_lamp', supported: '1' }, 'Glow plug lamp: Supported'],
    [
      'pid_bank_named_value',
      { bank: '2', name: 'sensor_3_temp', value: '22' },
      'Bank 2 · Sensor 3 temperature: 22',
    ],
    ['pid_bank_named_value', { bank: '1', name: 'temperature', value: '50' }, 'Bank 1 · Temperature: 50'],
    ['pid_bank_named_value', {}, 'Bank - · : --'],
    ['pid_nte_status_line', { status: 'carve_out_area' }, 'Inside a manufacturer carve-out area'],
    ['pid_nte_status_line', { status: 'warp' }, 'warp'],
    ['pid_nte_none', {}, 'None'],
    ['pid_aux_raw_b_line', {}, 'Raw B: --'],
    ['pid_sensor_value_line', { index: '2', value: '40' }, 'Sensor 2: 40'],
    ['pid_status_hex_line', { status: '0x1F' }, 'Status: 0x1F'],
    ['pid_mask_data_line', { mask: '0x1F', data: '00 01' }, 'Mask: 0x1F, Data: 00 01'],
    ['pid_x', {}, 'pid_x'],
    ['pid_x', { a: '1', b: '2' }, 'pid_x: a=1, b=2'],
  ])('%s %j', (token, args, expected) => {
    expect(pid(token, args)).toBe(expected);
  });

  it('names every fuel type and standard from its table, and the ends of the tables as unknown', () => {
    const fuel = Array.from({ length: 26 }, (_, i) => pid('pid_fuel_type', { code: String(i - 1) }));
    expect(fuel[0]).toBe('Fuel type: Unknown fuel type (-1)');
    expect(fuel[1]).toBe('Fuel type: Unknown/Not available');
    expect(fuel[25]).toBe('Fuel type: Unknown fuel type (24)');
    expect(new Set(fuel.slice(1, 25)).size).toBe(24);
    // 0x10, 0x16 and 0x1B are reserved: a code, not a name.
    const reserved = [0x00, 0x10, 0x16, 0x1b, 0x24];
    const standards = Array.from({ length: 0x25 }, (_, i) => pid('pid_obd_standard', { code: String(i) }));
    for (const code of reserved) expect(standards[code]).toBe(`OBD standard: Standard code: ${code}`);
    const named = standards.filter((_, code) => !reserved.includes(code));
    expect(named.every((s) => !s.includes('Standard code'))).toBe(true);
    expect(new Set(named).size).toBe(0x25 - reserved.length);
    expect(standards[0x0e]).toBe('OBD standard: OBD, EOBD and KOBD');
    expect(standards[0x23]).toBe('OBD standard: OBDBr-3');
  });

  it('names every monitor component, auxiliary input and named value, never as its raw name', () => {
    const components = [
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
    for (const c of components)
      expect(pid('pid_monitor_component_line', { component: c }).startsWith(`${c}:`)).toBe(false);
    for (const n of ['pto', 'aux1', 'aux2', 'aux3', 'aux4', 'aux5', 'aux6', 'aux7'])
      expect(pid('pid_aux_support_line', { name: n }).startsWith(`${n}:`)).toBe(false);
    const named = [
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
    ];
    for (const n of named) expect(pid('pid_named_value', { name: n }).startsWith(`${n}:`)).toBe(false);
    for (const s of [
      'not_used',
      'open_loop_temp',
      'closed_loop',
      'open_loop_load',
      'open_loop_fault',
      'closed_loop_fault',
      'open_loop_temp_bank2',
      'open_loop_load_bank2',
      'open_loop_fault_bank2',
    ])
      expect(pid('pid_fuel_system_line', { status: s })).not.toContain('Unknown');
    for (const s of ['upstream', 'downstream', 'atmosphere_off'])
      expect(pid('pid_secondary_air_status_line', { status: s })).not.toContain('Unknown');
  });

  // Fuel system status bytes: one status each, none reported (00) as the first and as the second system.
  it.each([[[0x00, 0x04]], [[0x02, 0x00]], [[0x01, 0x10]], [[0x08]]])(
    'PID 03 %j: each decode line reads as the value text',
    (data) => {
      const text = evaluateFormula(0x03, data)?.split('\n') ?? [];
      const lines = (evaluateFormulaLines(0x03, data) ?? []).map((line) =>
        ObdDecodeFormatters.localizePidDecodeLine(l10n, line),
      );
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(text).toContain(line);
    },
  );

  // Every value announced, so that every line a reply layout can give is made once.
  it.each([0x65, 0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x6d, 0x74, 0x75, 0x76, 0x7a, 0x7b, 0x7d, 0x7e, 0x7f])(
    'names every line of PID %i in words, never by its raw name',
    (p) => {
      const lines = evaluateFormulaLines(p, [0xff, ...Array<number>(16).fill(0x50)]) ?? [];
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines)
        expect(ObdDecodeFormatters.localizePidDecodeLine(l10n, line)).not.toMatch(/[a-z]_[a-z]|^pid_/);
    },
  );
});

describe('service 05/06 value lines', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'monitor_mode6_table_line',
      { tid: '01', cid: '0B', current: '120', min: '0', max: '300', status: 'pass' },
      'TID: 01  CID: 0B  Current: 120  Min: 0  Max: 300  Status: PASS',
    ],
    [
      'monitor_mode6_table_line',
      { status: 'fail' },
      'TID: --  CID: --  Current: --  Min: --  Max: --  Status: FAIL',
    ],
    [
      'monitor_mode6_table_line',
      { status: 'odd' },
      'TID: --  CID: --  Current: --  Min: --  Max: --  Status: Unknown',
    ],
    ['monitor_mode6_table_line', {}, 'TID: --  CID: --  Current: --  Min: --  Max: --  Status: Unknown'],
    ['monitor_no_supported_items', {}, 'Current vehicle did not return supported test items'],
    ['monitor_supported_items_value', { items: '01, 02' }, '01, 02'],
    ['monitor_mode6_supported_items_value', { items: '01' }, 'Supported Items: 01'],
    ['monitor_partial_no_data', {}, 'Supported items are read, some items have no available data now'],
    [
      'monitor_not_read',
      { failure: 'incomplete', detail: '7E9' },
      'Not read: The answer was incomplete (part of it did not arrive)',
    ],
    ['monitor_mode5_sensor_line', { sensor: '2', bank: '1' }, 'Sensor 2 B1'],
    ['monitor_mode5_value_line', {}, '--'],
    ['monitor_mode6_test_id_line', { id: '01' }, 'Test ID: 01'],
    ['monitor_mode6_test_value_line', {}, 'Test value: --'],
    ['monitor_mode6_lower_limit_line', { value: '0' }, 'Lower limit: 0'],
    ['monitor_mode6_upper_limit_line', { value: '9' }, 'Upper limit: 9'],
    ['monitor_mode6_status_line', { status: 'pass' }, 'Status: PASS'],
    ['monitor_mode6_status_line', { status: 'odd' }, 'Status: FAIL'],
    [
      'monitor_mode6_ref_raw_line',
      { test: '120', ref: '100', raw: '01 02' },
      'Test value: 120, Reference value: 100\nRaw: 01 02',
    ],
    ['monitor_raw_hex_line', { hex: 'AA' }, 'Raw: AA'],
    ['monitor_x', { k: 'v' }, 'monitor_x: k=v'],
  ])('%s %j', (token, args, expected) => {
    expect(monitor(token, args)).toBe(expected);
  });
});

describe('entry titles and service 09 labels', () => {
  const entry = (labelToken: string, labelArgs: Record<string, string>, tokens: string[] = []) =>
    ObdDecodeFormatters.localizedMonitorLabel(
      l10n,
      new MonitorInfoEntry({ labelToken, labelArgs, valueLines: tokens.map((t) => new DecodeLine(t)) }),
    );

  it.each<[string, Record<string, string>, string[], string]>([
    ['supported_items', {}, [], 'Supported Items'],
    ['result', {}, [], 'Result'],
    ['something', {}, [], 'something'],
    [
      'monitor_item_label',
      { mode: '06', id: '0x20' },
      ['monitor_mode6_supported_items_value'],
      'OBDMID 0x20',
    ],
    ['monitor_item_label', { mode: '06' }, ['monitor_mode6_supported_items_value'], 'OBDMID'],
    // The id and the name each go to their own slot of the catalogue text.
    ['monitor_item_label', { mode: '05', id: 'zz' }, [], l10n.monitor_item_label('zz', 'Item')],
    [
      'monitor_item_label',
      { mode: '05', id: 'zz', name: 'Named' },
      [],
      l10n.monitor_item_label('zz', 'Named'),
    ],
    [
      'monitor_item_label',
      { mode: '05', id: '0x01' },
      [],
      l10n.monitor_item_label('0x01', 'Rich-to-Lean Sensor Threshold Voltage'),
    ],
    ['monitor_item_label', { mode: '05', name: 'Named' }, [], l10n.monitor_item_label('-', 'Named')],
    // An id the catalogue has no name for (reserved) is its generic form once, not "OBDMID 0x11 (0x11)".
    ['monitor_item_label', { mode: '06', id: '0x11' }, ['monitor_mode6_table_line'], 'OBDMID 0x11'],
    [
      'monitor_item_label',
      { mode: '06', id: '0x11', module: '18DAF118' },
      ['monitor_mode6_table_line'],
      l10n.monitor_item_label('18DAF118', 'OBDMID 0x11'),
    ],
    ['monitor_item_label', { mode: '05', id: '0x0B' }, [], 'TID 0x0B'],
  ])('%s %j', (token, args, lines, expected) => {
    expect(entry(token, args, lines)).toBe(expected);
  });

  it.each([
    ['supported_mode9_pids', 'Supported Mode 9 PIDs'],
    ['vin', 'VIN'],
    ['calibration_id', 'Calibration ID (CALID)'],
    ['cvn', 'Calibration Verification Number (CVN)'],
    ['ecu_name', 'ECU Name'],
    ['other', 'other'],
  ])('%s', (key, expected) => {
    expect(ObdDecodeFormatters.mode9Label(l10n, key)).toBe(expected);
  });
});
