// Service 01 values as localisable decode lines: a token of a fixed vocabulary with named text arguments.
//
// Public API (pure, synchronous, never throws; `data` are the bytes after the PID byte):
//   evaluateFormulaLines(pid, data): DecodeLine[] | null   null: the PID has no line form or the data are too short;
//                                                          a list is never empty
//   line(token, args?): DecodeLine
//   decodeSupportedPidsLines(base, data), decodeFuelSystemStatusLines(data), decodeSecondaryAirStatusLines(data),
//   decodeO2Sensors2BankLines(data), decodeO2Sensors4BankLines(data), decodeAuxIoSupportedLines(data),
//   decodeEgtBankLines(data),
//   decodeLayoutLines(pid, data), decodeNteStatusLines(data): DecodeLine[] | null
//   fuelSystemStatusName(code): string                    closed-set status name of a fuel system byte
//
// Argument values are plain texts: numbers as decimal digits, flags "1"/"0", states as lower-case words. Every
// number in a line is the same text as in the value text of the same bytes.
import { DecodeLine } from './obd_models';
import { decodeMonitorStatusLines } from './obd_monitor_status';
import { hex2 } from '../hex';
import { AUX_IO_BITS, NTE_STATUS_BITS } from './named_bit';
import { LAYOUT_PIDS, layoutReadings, pidLayout } from './obd_pid_layouts';
import {
  binary8,
  decodeSupportedPids,
  egtBankSensors,
  formatFixed,
  formatInteger,
  O2_SENSORS_2_BANK,
  O2_SENSORS_4_BANK,
  toByteList,
  trim,
  type SensorReading,
} from './obd_value_text';

/** One decode line from a token and its arguments (none when not given). */
export function line(token: string, args?: Readonly<Record<string, string>>): DecodeLine {
  return new DecodeLine(token, args ?? {});
}

function namedValue(name: string, value: string): DecodeLine {
  return line('pid_named_value', { name, value });
}

/** PIDs 00, 20, 40, 60, 80: "pid_supported_pids_none", or "pid_supported_pids_line" with the value text. */
export function decodeSupportedPidsLines(base: number, data: readonly number[]): DecodeLine[] | null {
  const text = decodeSupportedPids(base, data);
  return [
    text === 'None' ? line('pid_supported_pids_none') : line('pid_supported_pids_line', { items: text }),
  ];
}

// Byte 00 keeps the name saved reports carry; its text reads as the value text's: no fuel system reported.
const FUEL_SYSTEM_NAMES: Readonly<Record<number, string>> = {
  0: 'not_used',
  1: 'open_loop_temp',
  2: 'closed_loop',
  4: 'open_loop_load',
  8: 'open_loop_fault',
  16: 'closed_loop_fault',
  32: 'open_loop_temp_bank2',
  64: 'open_loop_load_bank2',
  128: 'open_loop_fault_bank2',
};

// For a byte with several bits set: the first set bit in this order names the status.
const FUEL_SYSTEM_BIT_ORDER: readonly (readonly [bit: number, name: string])[] = [
  [1, 'closed_loop'],
  [0, 'open_loop_temp'],
  [2, 'open_loop_load'],
  [3, 'open_loop_fault'],
  [4, 'closed_loop_fault'],
  [5, 'open_loop_temp_bank2'],
  [6, 'open_loop_load_bank2'],
  [7, 'open_loop_fault_bank2'],
];

/** The status name of one fuel system byte. */
export function fuelSystemStatusName(code: number): string {
  const v = (Number.isFinite(code) ? Math.trunc(code) : 0) & 0xff;
  const exact = FUEL_SYSTEM_NAMES[v];
  if (exact !== undefined) return exact;
  for (const [bit, name] of FUEL_SYSTEM_BIT_ORDER) if ((v >> bit) & 1) return name;
  return 'unknown';
}

function fuelSystemLine(system: string, code: number): DecodeLine {
  return line('pid_fuel_system_line', {
    system,
    status: fuelSystemStatusName(code),
    code: `0x${hex2(code)}`,
  });
}

/** PID 03: one line per fuel system; a second byte of 0 gives no line. */
export function decodeFuelSystemStatusLines(data: readonly number[]): DecodeLine[] | null {
  const bytes = toByteList(data);
  const lines: DecodeLine[] = [];
  const [a, b] = bytes;
  if (a !== undefined) lines.push(fuelSystemLine('1', a));
  if (b !== undefined && b !== 0) lines.push(fuelSystemLine('2', b));
  if (lines.length === 0)
    lines.push(line('pid_fuel_system_line', { system: '1', status: 'unknown', code: '--' }));
  return lines;
}

/** PID 12: the highest of bits 0 to 3 of A decides the status. */
export function decodeSecondaryAirStatusLines(data: readonly number[]): DecodeLine[] | null {
  const bytes = toByteList(data);
  const a = bytes[0];
  if (a === undefined) return null;
  let status = a & 0x01 ? 'upstream' : 'unknown';
  if (a & 0x02) status = 'downstream';
  if (a & 0x04) status = 'atmosphere_off';
  if (a & 0x08) status = 'pump_on';
  return [line('pid_secondary_air_status_line', { status })];
}

function o2Lines(
  data: readonly number[],
  layout: readonly (readonly [number, number])[],
): DecodeLine[] | null {
  const a = toByteList(data)[0];
  if (a === undefined) return null;
  const lines: DecodeLine[] = [];
  layout.forEach(([bank, sensor], bit) => {
    if ((a >> bit) & 1)
      lines.push(line('pid_o2_sensor_line', { bank: String(bank), sensor: String(sensor) }));
  });
  return lines.length === 0 ? [line('pid_no_o2_sensor')] : lines;
}

/** PID 13: one line per oxygen sensor present (two banks of four). */
export function decodeO2Sensors2BankLines(data: readonly number[]): DecodeLine[] | null {
  return o2Lines(data, O2_SENSORS_2_BANK);
}

/** PID 1D: one line per oxygen sensor present (four banks of two). */
export function decodeO2Sensors4BankLines(data: readonly number[]): DecodeLine[] | null {
  return o2Lines(data, O2_SENSORS_4_BANK);
}

/** PID 65: per named bit, its state from B when A announces it ("pid_aux_state_line"), else a line saying it is
 * not supported; null under 2 bytes. */
export function decodeAuxIoSupportedLines(data: readonly number[]): DecodeLine[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 2) return null;
  const [a = 0, b = 0] = bytes;
  return AUX_IO_BITS.map(({ bit, name }) =>
    (a >> bit) & 1
      ? line('pid_aux_state_line', { name, on: (b >> bit) & 1 ? '1' : '0' })
      : line('pid_aux_support_line', { name, supported: '0' }),
  );
}

function sensorLines(sensors: readonly SensorReading[] | null): DecodeLine[] | null {
  if (!sensors || sensors.length === 0) return null;
  return sensors.map((s) => line('pid_sensor_value_line', { index: String(s.index), value: s.value }));
}

export function decodeEgtBankLines(data: readonly number[]): DecodeLine[] | null {
  return sensorLines(egtBankSensors(data));
}

/** A PID of the layout table: one line per value the reply carries, with the value text's number (and one with
 * "--" for a value A does not announce, where the layout says so); null when it carries none. */
export function decodeLayoutLines(pid: number, data: readonly number[]): DecodeLine[] | null {
  const layout = pidLayout(pid);
  if (layout === undefined) return null;
  const readings = layoutReadings(layout, data);
  if (readings.length === 0) return null;
  const absent = layout.absentText;
  const shown =
    absent === undefined
      ? readings.map((r) => ({ field: r.field, text: r.text }))
      : layout.fields.map((field) => ({
          field,
          text: readings.find((r) => r.field === field)?.text ?? absent,
        }));
  return shown.map(({ field, text }) => line(field.line.token, { ...field.line.args, value: text }));
}

/** PIDs 7D and 7E: one "pid_nte_status_line" per set bit of A, "pid_nte_none" when none is set. */
export function decodeNteStatusLines(data: readonly number[]): DecodeLine[] | null {
  const a = toByteList(data)[0];
  if (a === undefined) return null;
  const lines = NTE_STATUS_BITS.filter(({ bit }) => (a >> bit) & 1).map(({ name }) =>
    line('pid_nte_status_line', { status: name }),
  );
  return lines.length === 0 ? [line('pid_nte_none')] : lines;
}

type LineFormula = (bytes: number[]) => DecodeLine[] | null;

function atLeast(count: number, formula: LineFormula): LineFormula {
  return (bytes) => (bytes.length < count ? null : formula(bytes));
}

const LINE_FORMULAS: ReadonlyMap<number, LineFormula> = (() => {
  const t = new Map<number, LineFormula>();
  const on = (pids: readonly number[], f: LineFormula): void => {
    for (const pid of pids) t.set(pid, f);
  };
  for (const base of [0x00, 0x20, 0x40, 0x60, 0x80]) t.set(base, (d) => decodeSupportedPidsLines(base, d));
  t.set(0x01, (d) => decodeMonitorStatusLines(d, true));
  t.set(0x41, (d) => decodeMonitorStatusLines(d, false));
  t.set(
    0x02,
    atLeast(2, (d) => (d[0] === 0 && d[1] === 0 ? [line('pid_no_dtc')] : null)),
  );
  t.set(0x03, decodeFuelSystemStatusLines);
  t.set(0x12, decodeSecondaryAirStatusLines);
  t.set(0x13, decodeO2Sensors2BankLines);
  // Oxygen sensor voltage and short-term trim; a trim byte of FF leaves the trim out (sensor not used for trim).
  on(
    [0x14, 0x15, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x1b],
    atLeast(2, ([a = 0, b = 0]) => [
      line(
        'pid_o2_voltage_line',
        b === 0xff
          ? { voltage: formatFixed(a / 200, 3) }
          : { voltage: formatFixed(a / 200, 3), trim: trim(b) },
      ),
    ]),
  );
  t.set(
    0x1c,
    atLeast(1, (d) => [line('pid_obd_standard', { code: formatInteger(d[0] ?? 0) })]),
  );
  t.set(0x1d, decodeO2Sensors4BankLines);
  t.set(
    0x1e,
    atLeast(1, (d) => [line('pid_pto_status', { on: (d[0] ?? 0) & 1 ? '1' : '0' })]),
  );
  t.set(
    0x4f,
    atLeast(4, ([a = 0, b = 0, c = 0, d = 0]) => [
      namedValue('max_lambda', formatInteger(a)),
      namedValue('max_o2_sensor_voltage', `${formatInteger(b)}V`),
      namedValue('max_o2_sensor_current', `${formatInteger(c)}mA`),
      namedValue('max_intake_manifold_abs_pressure', `${formatInteger(10 * d)}kPa`),
    ]),
  );
  t.set(
    0x51,
    atLeast(1, (d) => [line('pid_fuel_type', { code: formatInteger(d[0] ?? 0) })]),
  );
  t.set(
    0x5f,
    atLeast(1, (d) => [
      line('pid_emission_requirement', { code: formatInteger(d[0] ?? 0), bitmap: binary8(d[0] ?? 0) }),
    ]),
  );
  t.set(0x65, decodeAuxIoSupportedLines);
  for (const pid of LAYOUT_PIDS) t.set(pid, (d) => decodeLayoutLines(pid, d));
  on([0x78, 0x79], decodeEgtBankLines);
  on([0x7d, 0x7e], decodeNteStatusLines);
  return t;
})();

/**
 * The decode lines of a service 01 PID from the bytes after the PID byte. Plain numeric PIDs, unknown PIDs and data
 * too short for a PID's line form give null; a list is never empty.
 */
export function evaluateFormulaLines(pid: number, data: readonly number[]): DecodeLine[] | null {
  const formula = LINE_FORMULAS.get(pid);
  if (!formula) return null;
  const bytes = toByteList(data);
  const lines = formula(bytes);
  return lines && lines.length > 0 ? lines : null;
}
