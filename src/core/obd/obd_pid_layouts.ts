// The byte layouts of the service 01 PIDs whose reply starts with a byte of support bits (A), as SAE J1979
// defines them: which bit of A announces each value, where its bytes sit after A, how they scale and how the
// value is written. The value texts, the decode lines and the sensor recorder all read these values through
// this one table, so that no two of them can show different numbers for one reply.
//
// Public API (pure, synchronous, never throws; `data` are the bytes after the PID byte, A first):
//   pidLayout(pid): PidLayout | undefined                the layout of a PID, if it has one here
//   layoutField(pid, key): LayoutField                   one field of a layout (throws for an unknown one)
//   fieldValue(field, data): number | null               the field's value; null when its bit is clear or its
//                                                        bytes are missing
//   layoutReadings(layout, data): LayoutReading[]        the fields the reply carries, in byte order
//   AUX_IO_BITS, NTE_STATUS_BITS                         the named bits of PIDs 65 and 7D/7E
//   LAYOUT_LINE_NAMES                                    every name the layouts give to a "pid_named_value" or
//                                                        "pid_bank_named_value" line
import { formatFixed, formatInteger, toByteList } from './obd_number_forms';

/** One value of a PID's reply. */
export interface LayoutField {
  /** Stable name of the field within its PID; the recorder's metrics and the tests refer to it. */
  readonly key: string;
  /** The short English label of the value text ("Cmd" in "Cmd:50.2"). */
  readonly label: string;
  /** The bit of A that announces the value. */
  readonly bit: number;
  /** Position of the value's first byte after A (1 = B). */
  readonly at: number;
  readonly size: 1 | 2 | 4;
  /** The value's bytes as a two's-complement number. */
  readonly signed: boolean;
  readonly scale: (raw: number) => number;
  readonly text: (value: number) => string;
  readonly unit: string;
  /** The decode line of the value: its token and the arguments besides "value". */
  readonly line: { readonly token: string; readonly args: Readonly<Record<string, string>> };
}

export interface PidLayout {
  readonly pid: number;
  readonly fields: readonly LayoutField[];
}

export interface LayoutReading {
  readonly field: LayoutField;
  readonly value: number;
  readonly text: string;
}

/** Pressures and other scaled values: no decimals from 1000 on, else three. */
function scaledText(value: number): string {
  return formatFixed(value, Math.abs(value) >= 1000 ? 0 : 3);
}

const percentValue = (raw: number): number => (raw * 100) / 255;
const trimValue = (raw: number): number => ((raw - 128) * 100) / 128;
const celsius = (raw: number): number => raw - 40;
const tenthCelsius = (raw: number): number => raw / 10 - 40;

interface FieldSpec {
  readonly key: string;
  readonly label: string;
  readonly size?: 1 | 2 | 4;
  readonly signed?: boolean;
  readonly scale: (raw: number) => number;
  readonly text: (value: number) => string;
  readonly unit: string;
  readonly line: LayoutField['line'];
}

/** A layout whose fields follow one another from B on, bit k announcing the k-th field. */
function packed(pid: number, specs: readonly FieldSpec[]): PidLayout {
  let at = 1;
  const fields = specs.map((spec, bit): LayoutField => {
    const size = spec.size ?? 1;
    const field: LayoutField = Object.freeze({
      key: spec.key,
      label: spec.label,
      bit,
      at,
      size,
      signed: spec.signed ?? false,
      scale: spec.scale,
      text: spec.text,
      unit: spec.unit,
      line: spec.line,
    });
    at += size;
    return field;
  });
  return Object.freeze({ pid, fields: Object.freeze(fields) });
}

const named = (name: string): LayoutField['line'] => ({ token: 'pid_named_value', args: { name } });
const banked = (bank: number, name: string): LayoutField['line'] => ({
  token: 'pid_bank_named_value',
  args: { bank: String(bank), name },
});
const sensorLine = (index: number): LayoutField['line'] => ({ token: 'pid_sensor_value_line', args: { index: String(index) } });

const percentField = (key: string, label: string, name: string): FieldSpec => ({
  key,
  label,
  scale: percentValue,
  text: (v) => formatFixed(v, 1),
  unit: '%',
  line: named(name),
});

/** One temperature byte (°C = byte − 40) of a bank's sensor. */
const bankTemperature = (bank: number, sensor: number): FieldSpec => ({
  key: `b${bank}s${sensor}`,
  label: `B${bank}S${sensor}`,
  scale: celsius,
  text: formatInteger,
  unit: '°C',
  line: banked(bank, `sensor_${sensor}_temp`),
});

const turbochargerTemperatures = (pid: number): PidLayout =>
  packed(pid, [
    { key: 'compressor_inlet', label: 'CompIn', scale: celsius, text: formatInteger, unit: '°C', line: named('compressor_inlet_temp') },
    { key: 'compressor_outlet', label: 'CompOut', scale: celsius, text: formatInteger, unit: '°C', line: named('compressor_outlet_temp') },
    { key: 'turbine_inlet', label: 'TurbIn', size: 2, scale: tenthCelsius, text: (v) => formatFixed(v, 1), unit: '°C', line: named('turbine_inlet_temp') },
    { key: 'turbine_outlet', label: 'TurbOut', size: 2, scale: tenthCelsius, text: (v) => formatFixed(v, 1), unit: '°C', line: named('turbine_outlet_temp') },
  ]);

/** Particulate filter of one bank: the pressure across it (signed), then the pressures before and after it. */
const particulateFilter = (pid: number): PidLayout =>
  packed(pid, [
    { key: 'delta', label: 'Delta', size: 2, signed: true, scale: (n) => n * 0.01, text: scaledText, unit: 'kPa', line: named('delta_pressure') },
    { key: 'inlet', label: 'Inlet', size: 2, scale: (n) => n * 0.01, text: scaledText, unit: 'kPa', line: named('inlet_pressure') },
    { key: 'outlet', label: 'Outlet', size: 2, scale: (n) => n * 0.01, text: scaledText, unit: 'kPa', line: named('outlet_pressure') },
  ]);

const commandedAndRelative = (pid: number): PidLayout =>
  packed(pid, [percentField('commanded', 'Cmd', 'commanded'), percentField('relative', 'Rel', 'relative')]);

const fuelRailBank = (bank: number): FieldSpec[] => [
  { key: `b${bank}_commanded`, label: `Cmd${bank}`, size: 2, scale: (n) => n * 10, text: scaledText, unit: 'kPa', line: banked(bank, 'commanded') },
  { key: `b${bank}_actual`, label: `Act${bank}`, size: 2, scale: (n) => n * 10, text: scaledText, unit: 'kPa', line: banked(bank, 'actual') },
  { key: `b${bank}_temperature`, label: `T${bank}`, scale: celsius, text: formatInteger, unit: '°C', line: banked(bank, 'temperature') },
];

const runTime = (key: string, label: string, name: string): FieldSpec => ({
  key,
  label,
  size: 4,
  scale: (n) => n,
  text: formatInteger,
  unit: 's',
  line: named(name),
});

const LAYOUTS: ReadonlyMap<number, PidLayout> = new Map(
  [
    // Intake air temperature: bank 1 sensors 1 to 3, then bank 2 sensors 1 to 3.
    packed(0x68, [1, 2, 3].flatMap((bank) => (bank === 3 ? [] : [1, 2, 3].map((sensor) => bankTemperature(bank, sensor))))),
    // Commanded EGR, actual EGR and EGR error of EGR system A.
    packed(0x69, [
      percentField('commanded', 'Cmd', 'commanded'),
      percentField('actual', 'Act', 'actual'),
      { key: 'error', label: 'Err', scale: trimValue, text: (v) => formatFixed(v, 1), unit: '%', line: named('error') },
    ]),
    commandedAndRelative(0x6a),
    // EGR temperature: bank 1 sensors 1 and 2, then bank 2 sensors 1 and 2.
    packed(0x6b, [bankTemperature(1, 1), bankTemperature(1, 2), bankTemperature(2, 1), bankTemperature(2, 2)]),
    commandedAndRelative(0x6c),
    // Fuel rail of each bank: commanded and actual pressure (10 kPa a bit), then the rail temperature.
    packed(0x6d, [...fuelRailBank(1), ...fuelRailBank(2)]),
    // Turbocharger A and B speed, 10 rpm a bit.
    packed(0x74, [1, 2].map((k) => ({ key: `turbo_${k}`, label: `Sensor${k}`, size: 2 as const, scale: (n: number) => n * 10, text: formatInteger, unit: 'rpm', line: sensorLine(k) }))),
    turbochargerTemperatures(0x75),
    turbochargerTemperatures(0x76),
    particulateFilter(0x7a),
    particulateFilter(0x7b),
    // Engine run time in seconds: in total, at idle, with the power take-off active.
    packed(0x7f, [runTime('total', 'Total', 'total_run_time'), runTime('idle', 'Idle', 'idle_run_time'), runTime('pto', 'PTO', 'pto_run_time')]),
  ].map((layout) => [layout.pid, layout]),
);

/** The layout of `pid`, or undefined when its reply is read otherwise. */
export function pidLayout(pid: number): PidLayout | undefined {
  return LAYOUTS.get(pid);
}

/** The field `key` of `pid`'s layout; a name that is not there is a fault of the caller. */
export function layoutField(pid: number, key: string): LayoutField {
  const field = LAYOUTS.get(pid)?.fields.find((f) => f.key === key);
  if (field === undefined) throw new RangeError(`No field ${key} in the layout of PID ${pid}`);
  return field;
}

function rawValue(bytes: readonly number[], field: LayoutField): number | null {
  const end = field.at + field.size; // one past the last byte, counting A as 0
  if (bytes.length < end) return null;
  let raw = 0;
  for (let i = field.at; i < end; i++) raw = raw * 256 + (bytes[i] ?? 0);
  if (field.signed && raw >= 2 ** (8 * field.size - 1)) raw -= 2 ** (8 * field.size);
  return raw;
}

/** The field's value in its unit; null when bit `field.bit` of A is clear or the reply ends before its bytes. */
export function fieldValue(field: LayoutField, data: readonly number[]): number | null {
  const bytes = toByteList(data);
  const a = bytes[0];
  if (a === undefined || ((a >> field.bit) & 1) === 0) return null;
  const raw = rawValue(bytes, field);
  return raw === null ? null : field.scale(raw);
}

/** The values the reply carries (announced by A, bytes present), in byte order. */
export function layoutReadings(layout: PidLayout, data: readonly number[]): LayoutReading[] {
  const out: LayoutReading[] = [];
  for (const field of layout.fields) {
    const value = fieldValue(field, data);
    if (value !== null) out.push({ field, value, text: field.text(value) });
  }
  return out;
}

/** A named bit of a status or support byte. */
export interface NamedBit {
  readonly bit: number;
  /** The English text of the value text. */
  readonly label: string;
  /** The name carried by the decode line. */
  readonly name: string;
}

/** PID 65, byte A: which auxiliary inputs the vehicle reports (bits 4 to 7 are reserved). */
export const AUX_IO_BITS: readonly NamedBit[] = [
  { bit: 0, label: 'PTO', name: 'pto' },
  { bit: 1, label: 'Auto trans N/D', name: 'auto_trans' },
  { bit: 2, label: 'Manual trans N/G', name: 'manual_trans' },
  { bit: 3, label: 'Glow plug lamp', name: 'glow_plug_lamp' },
];

/** PIDs 7D (NOx) and 7E (particulate matter): the not-to-exceed control area status (bits 4 to 7 reserved). */
export const NTE_STATUS_BITS: readonly NamedBit[] = [
  { bit: 0, label: 'Inside control area', name: 'inside_area' },
  { bit: 1, label: 'Outside control area', name: 'outside_area' },
  { bit: 2, label: 'Inside carve-out area', name: 'carve_out_area' },
  { bit: 3, label: 'Deficiency active', name: 'deficiency' },
];

/** Every name a layout gives to a named-value line. */
export const LAYOUT_LINE_NAMES: readonly string[] = [
  ...new Set([...LAYOUTS.values()].flatMap((l) => l.fields.map((f) => f.line.args['name'])).filter((n): n is string => n !== undefined)),
];
