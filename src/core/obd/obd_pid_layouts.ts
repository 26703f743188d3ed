// The byte layouts of the service 01 PIDs whose reply starts with a byte of support bits (A), as SAE J1979
// defines them: which bit of A announces each value, where its bytes sit after A, how they scale and how the
// value is written. The value texts, the decode lines and the sensor recorder all read these values through
// this one table, so that no two of them can show different numbers for one reply.
//
// Public API (pure, synchronous, never throws; `data` are the bytes after the PID byte, A first):
//   pidLayout(pid): PidLayout | undefined                the layout of a PID, if it has one here
//   LAYOUT_PIDS                                          every PID the table holds, ascending
//   layoutField(pid, key): LayoutField                   one field of a layout (throws for an unknown one)
//   fieldValue(field, data): number | null               the field's value; null when its bit is clear or its
//                                                        bytes are missing
//   layoutReadings(layout, data): LayoutReading[]        the fields the reply carries, in byte order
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
  /** A value of a few bits of its byte (a status): the lowest bit and how many; absent for whole bytes. */
  readonly bits?: { readonly shift: number; readonly width: number };
  /** The value's bytes as a two's-complement number. */
  readonly signed: boolean;
  /** Fewer bytes than this (A included) carry no value of the PID (its layout's `minBytes`). */
  readonly minBytes: number;
  /** The value from the raw number; A is given for the values whose range A also selects (wide-range sensors). */
  readonly scale: (raw: number, a: number) => number;
  readonly text: (value: number) => string;
  readonly unit: string;
  /** The decode line of the value: its token and the arguments besides "value". */
  readonly line: { readonly token: string; readonly args: Readonly<Record<string, string>> };
}

export interface PidLayout {
  readonly pid: number;
  readonly fields: readonly LayoutField[];
  /** The value text writes "label:--" for a value A does not announce, instead of leaving it out. */
  readonly absentText?: string;
  /** Fewer bytes than this (A included) carry no value of the PID. */
  readonly minBytes?: number;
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
  readonly bits?: LayoutField['bits'];
  readonly scale: (raw: number, a: number) => number;
  readonly text: (value: number) => string;
  readonly unit: string;
  readonly line: LayoutField['line'];
}

function fieldOf(spec: FieldSpec, bit: number, at: number, minBytes = 1): LayoutField {
  return Object.freeze({
    minBytes,
    key: spec.key,
    label: spec.label,
    bit,
    at,
    size: spec.size ?? 1,
    ...(spec.bits !== undefined ? { bits: spec.bits } : {}),
    signed: spec.signed ?? false,
    scale: spec.scale,
    text: spec.text,
    unit: spec.unit,
    line: spec.line,
  });
}

type LayoutOptions = Pick<PidLayout, 'absentText' | 'minBytes'>;

/** A layout whose fields follow one another from B on, bit k announcing the k-th field. */
function packed(pid: number, specs: readonly FieldSpec[], options: LayoutOptions = {}): PidLayout {
  let at = 1;
  const fields = specs.map((spec, bit): LayoutField => {
    const field = fieldOf(spec, bit, at, options.minBytes);
    at += field.size;
    return field;
  });
  return Object.freeze({ pid, fields: Object.freeze(fields), ...options });
}

/** A layout whose values do not sit in the order of their bits: each field names its bit and byte. */
function placed(
  pid: number,
  specs: readonly (FieldSpec & { readonly bit: number; readonly at: number })[],
  options: LayoutOptions = {},
): PidLayout {
  return Object.freeze({
    pid,
    fields: Object.freeze(specs.map((spec) => fieldOf(spec, spec.bit, spec.at, options.minBytes))),
    ...options,
  });
}

const named = (name: string): LayoutField['line'] => ({ token: 'pid_named_value', args: { name } });
const banked = (bank: number | string, name: string): LayoutField['line'] => ({
  token: 'pid_bank_named_value',
  args: { bank: String(bank), name },
});
const sensorLine = (index: number): LayoutField['line'] => ({
  token: 'pid_sensor_value_line',
  args: { index: String(index) },
});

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
    {
      key: 'compressor_inlet',
      label: 'CompIn',
      scale: celsius,
      text: formatInteger,
      unit: '°C',
      line: named('compressor_inlet_temp'),
    },
    {
      key: 'compressor_outlet',
      label: 'CompOut',
      scale: celsius,
      text: formatInteger,
      unit: '°C',
      line: named('compressor_outlet_temp'),
    },
    {
      key: 'turbine_inlet',
      label: 'TurbIn',
      size: 2,
      scale: tenthCelsius,
      text: (v) => formatFixed(v, 1),
      unit: '°C',
      line: named('turbine_inlet_temp'),
    },
    {
      key: 'turbine_outlet',
      label: 'TurbOut',
      size: 2,
      scale: tenthCelsius,
      text: (v) => formatFixed(v, 1),
      unit: '°C',
      line: named('turbine_outlet_temp'),
    },
  ]);

/** Particulate filter of one bank: the pressure across it (signed), then the pressures before and after it. */
const particulateFilter = (pid: number): PidLayout =>
  packed(pid, [
    {
      key: 'delta',
      label: 'Delta',
      size: 2,
      signed: true,
      scale: (n) => n * 0.01,
      text: scaledText,
      unit: 'kPa',
      line: named('delta_pressure'),
    },
    {
      key: 'inlet',
      label: 'Inlet',
      size: 2,
      scale: (n) => n * 0.01,
      text: scaledText,
      unit: 'kPa',
      line: named('inlet_pressure'),
    },
    {
      key: 'outlet',
      label: 'Outlet',
      size: 2,
      scale: (n) => n * 0.01,
      text: scaledText,
      unit: 'kPa',
      line: named('outlet_pressure'),
    },
  ]);

const commandedAndRelative = (pid: number): PidLayout =>
  packed(pid, [
    percentField('commanded', 'Cmd', 'commanded'),
    percentField('relative', 'Rel', 'relative'),
    systemPercent('B', 'commanded', 'Cmd', 'commanded'),
    systemPercent('B', 'relative', 'Rel', 'relative'),
  ]);

const fuelRailBank = (bank: number): FieldSpec[] => [
  {
    key: `b${bank}_commanded`,
    label: `Cmd${bank}`,
    size: 2,
    scale: (n) => n * 10,
    text: scaledText,
    unit: 'kPa',
    line: banked(bank, 'commanded'),
  },
  {
    key: `b${bank}_actual`,
    label: `Act${bank}`,
    size: 2,
    scale: (n) => n * 10,
    text: scaledText,
    unit: 'kPa',
    line: banked(bank, 'actual'),
  },
  {
    key: `b${bank}_temperature`,
    label: `T${bank}`,
    scale: celsius,
    text: formatInteger,
    unit: '°C',
    line: banked(bank, 'temperature'),
  },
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

/** One temperature byte of a bank's sensor whose range bit `wideBit` of A widens: 4 °C a bit from −40 °C
 * instead of 1 °C. */
const wideBankTemperature = (bank: number, sensor: number, wideBit: number): FieldSpec => ({
  ...bankTemperature(bank, sensor),
  scale: (raw, a) => ((a >> wideBit) & 1 ? raw * 4 - 40 : raw - 40),
});

/** A percentage byte of system A or B ("CmdA", "Bank A · Commanded"). */
const systemPercent = (system: 'A' | 'B', key: string, label: string, name: string): FieldSpec => ({
  ...percentField(`${system.toLowerCase()}_${key}`, `${label}${system}`, name),
  line: banked(system, name),
});

/** A pressure of two bytes, `scale` kPa a bit, of system A or B. */
const systemPressure = (
  system: 'A' | 'B',
  key: string,
  label: string,
  name: string,
  scale: number,
): FieldSpec => ({
  key: `${system.toLowerCase()}_${key}`,
  label: `${label}${system}`,
  size: 2,
  scale: (n) => n * scale,
  text: scaledText,
  unit: 'kPa',
  line: banked(system, name),
});

/** The control status of system A or B, two bits of a status byte: 1 open loop, 2 closed loop, 3 a fault
 * (0 is not used). */
const CONTROL_STATUS_TEXTS: readonly string[] = ['Reserved', 'Open loop', 'Closed loop', 'Fault'];
const controlStatus = (system: 'A' | 'B', shift: number): FieldSpec => ({
  key: `${system.toLowerCase()}_status`,
  label: `Status${system}`,
  bits: { shift, width: 2 },
  scale: (n) => n,
  text: (v) => CONTROL_STATUS_TEXTS[v] ?? formatInteger(v),
  unit: '',
  line: banked(system, 'status'),
});

/** A value of sensor A or B (its decode line names the sensor). */
const lettered = (
  sensor: 'A' | 'B',
  spec: Omit<FieldSpec, 'line' | 'key' | 'label'> & { readonly key: string; readonly label: string },
): FieldSpec => ({
  ...spec,
  line: { token: 'pid_sensor_value_line', args: { index: sensor } },
});

const twoByteTemperature = (key: string, label: string, bank: number, name: string): FieldSpec => ({
  key,
  label,
  size: 2,
  scale: tenthCelsius,
  text: (v) => formatFixed(v, 1),
  unit: '°C',
  line: banked(bank, name),
});

const LAYOUTS: ReadonlyMap<number, PidLayout> = new Map(
  [
    // Mass air flow of sensors A and B, 1/32 g/s a bit; a sensor A does not announce reads "--".
    packed(
      0x66,
      [
        {
          key: 'sensor_a',
          label: 'A',
          size: 2,
          scale: (n) => n / 32,
          text: (v) => formatFixed(v, 3),
          unit: 'g/s',
          line: named('sensor_a_flow'),
        },
        {
          key: 'sensor_b',
          label: 'B',
          size: 2,
          scale: (n) => n / 32,
          text: (v) => formatFixed(v, 3),
          unit: 'g/s',
          line: named('sensor_b_flow'),
        },
      ],
      { absentText: '--', minBytes: 5 },
    ),
    // Engine coolant temperature of sensors 1 and 2.
    packed(
      0x67,
      [
        {
          key: 'sensor_1',
          label: 'S1',
          scale: celsius,
          text: formatInteger,
          unit: '°C',
          line: named('sensor_1_temp'),
        },
        {
          key: 'sensor_2',
          label: 'S2',
          scale: celsius,
          text: formatInteger,
          unit: '°C',
          line: named('sensor_2_temp'),
        },
      ],
      { absentText: '--', minBytes: 3 },
    ),
    // Intake air temperature: bank 1 sensors 1 to 3, then bank 2 sensors 1 to 3.
    packed(
      0x68,
      [1, 2, 3].flatMap((bank) =>
        bank === 3 ? [] : [1, 2, 3].map((sensor) => bankTemperature(bank, sensor)),
      ),
    ),
    // Commanded EGR, actual EGR and EGR error of EGR system A (bits 0-2, B-D), then of system B (bits 3-5, E-G).
    packed(0x69, [
      percentField('commanded', 'Cmd', 'commanded'),
      percentField('actual', 'Act', 'actual'),
      {
        key: 'error',
        label: 'Err',
        scale: trimValue,
        text: (v) => formatFixed(v, 1),
        unit: '%',
        line: named('error'),
      },
      systemPercent('B', 'commanded', 'Cmd', 'commanded'),
      systemPercent('B', 'actual', 'Act', 'actual'),
      {
        key: 'b_error',
        label: 'ErrB',
        scale: trimValue,
        text: (v) => formatFixed(v, 1),
        unit: '%',
        line: banked('B', 'error'),
      },
    ]),
    // Commanded diesel intake air flow and relative position of system A (bits 0-1, B-C), then B (bits 2-3, D-E).
    commandedAndRelative(0x6a),
    // EGR temperature: bank 1 sensors 1 and 2, then bank 2 sensors 1 and 2; bits 4-7 widen their ranges.
    packed(0x6b, [
      wideBankTemperature(1, 1, 4),
      wideBankTemperature(1, 2, 5),
      wideBankTemperature(2, 1, 6),
      wideBankTemperature(2, 2, 7),
    ]),
    // Commanded throttle actuator and relative position of system A, then B, as 6A.
    commandedAndRelative(0x6c),
    // Fuel rail of each bank: commanded and actual pressure (10 kPa a bit), then the rail temperature.
    packed(0x6d, [...fuelRailBank(1), ...fuelRailBank(2)]),
    // Injection pressure control: commanded and actual pressure of system A, then B, 10 kPa a bit.
    packed(0x6e, [
      systemPressure('A', 'commanded', 'Cmd', 'commanded', 10),
      systemPressure('A', 'actual', 'Act', 'actual', 10),
      systemPressure('B', 'commanded', 'Cmd', 'commanded', 10),
      systemPressure('B', 'actual', 'Act', 'actual', 10),
    ]),
    // Turbocharger compressor inlet pressure of sensors A and B, 1 kPa a bit; bits 2 and 3 widen their ranges
    // to 8 kPa a bit.
    placed(0x6f, [
      {
        ...lettered('A', {
          key: 'sensor_a',
          label: 'A',
          scale: (n, a) => ((a >> 2) & 1 ? n * 8 : n),
          text: formatInteger,
          unit: 'kPa',
        }),
        bit: 0,
        at: 1,
      },
      {
        ...lettered('B', {
          key: 'sensor_b',
          label: 'B',
          scale: (n, a) => ((a >> 3) & 1 ? n * 8 : n),
          text: formatInteger,
          unit: 'kPa',
        }),
        bit: 1,
        at: 2,
      },
    ]),
    // Boost pressure control, 1/32 kPa a bit: commanded (B-C) and sensor (D-E) pressure of system A on bits 0
    // and 1, of system B (F-G, H-I) on bits 3 and 4; the control status of A (J bits 0-1) on bit 2, of B
    // (J bits 2-3) on bit 5.
    placed(0x70, [
      { ...systemPressure('A', 'commanded', 'Cmd', 'commanded', 1 / 32), bit: 0, at: 1 },
      { ...systemPressure('A', 'actual', 'Act', 'actual', 1 / 32), bit: 1, at: 3 },
      { ...systemPressure('B', 'commanded', 'Cmd', 'commanded', 1 / 32), bit: 3, at: 5 },
      { ...systemPressure('B', 'actual', 'Act', 'actual', 1 / 32), bit: 4, at: 7 },
      { ...controlStatus('A', 0), bit: 2, at: 9 },
      { ...controlStatus('B', 2), bit: 5, at: 9 },
    ]),
    // Variable geometry turbo control, one byte each: commanded (B) and actual (C) position of system A on bits
    // 0 and 1, of system B (D, E) on bits 3 and 4; the control status of A (F bits 0-1) on bit 2, of B
    // (F bits 2-3) on bit 5.
    placed(0x71, [
      { ...systemPercent('A', 'commanded', 'Cmd', 'commanded'), bit: 0, at: 1 },
      { ...systemPercent('A', 'actual', 'Act', 'actual'), bit: 1, at: 2 },
      { ...systemPercent('B', 'commanded', 'Cmd', 'commanded'), bit: 3, at: 3 },
      { ...systemPercent('B', 'actual', 'Act', 'actual'), bit: 4, at: 4 },
      { ...controlStatus('A', 0), bit: 2, at: 5 },
      { ...controlStatus('B', 2), bit: 5, at: 5 },
    ]),
    // Wastegate control: commanded and actual position of system A, then B.
    packed(0x72, [
      systemPercent('A', 'commanded', 'Cmd', 'commanded'),
      systemPercent('A', 'actual', 'Act', 'actual'),
      systemPercent('B', 'commanded', 'Cmd', 'commanded'),
      systemPercent('B', 'actual', 'Act', 'actual'),
    ]),
    // Exhaust pressure of bank 1, then bank 2, 0.01 kPa a bit.
    packed(
      0x73,
      [1, 2].map((bank) => ({
        key: `bank_${bank}`,
        label: `B${bank}`,
        size: 2 as const,
        scale: (n: number) => n * 0.01,
        text: scaledText,
        unit: 'kPa',
        line: sensorLine(bank),
      })),
    ),
    // Turbocharger A and B speed, 10 rpm a bit.
    packed(
      0x74,
      [1, 2].map((k) => ({
        key: `turbo_${k}`,
        label: `Sensor${k}`,
        size: 2 as const,
        scale: (n: number) => n * 10,
        text: formatInteger,
        unit: 'rpm',
        line: sensorLine(k),
      })),
    ),
    turbochargerTemperatures(0x75),
    turbochargerTemperatures(0x76),
    // Charge air cooler temperature: bank 1 sensors 1 and 2, then bank 2 sensors 1 and 2.
    packed(0x77, [
      bankTemperature(1, 1),
      bankTemperature(1, 2),
      bankTemperature(2, 1),
      bankTemperature(2, 2),
    ]),
    particulateFilter(0x7a),
    particulateFilter(0x7b),
    // Particulate filter temperature, 1/10 °C a bit from −40 °C: inlet and outlet of bank 1, then of bank 2.
    packed(0x7c, [
      twoByteTemperature('b1_inlet', 'B1In', 1, 'inlet_temp'),
      twoByteTemperature('b1_outlet', 'B1Out', 1, 'outlet_temp'),
      twoByteTemperature('b2_inlet', 'B2In', 2, 'inlet_temp'),
      twoByteTemperature('b2_outlet', 'B2Out', 2, 'outlet_temp'),
    ]),
    // Engine run time in seconds: in total, at idle, with the power take-off active.
    packed(0x7f, [
      runTime('total', 'Total', 'total_run_time'),
      runTime('idle', 'Idle', 'idle_run_time'),
      runTime('pto', 'PTO', 'pto_run_time'),
    ]),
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
  if (field.bits !== undefined) raw = (raw >> field.bits.shift) & ((1 << field.bits.width) - 1);
  else if (field.signed && raw >= 2 ** (8 * field.size - 1)) raw -= 2 ** (8 * field.size);
  return raw;
}

/** The field's value in its unit; null when bit `field.bit` of A is clear, or the reply ends before its bytes or
 * is shorter than its layout's least length. */
export function fieldValue(field: LayoutField, data: readonly number[]): number | null {
  const bytes = toByteList(data);
  const a = bytes[0];
  if (a === undefined || bytes.length < field.minBytes || ((a >> field.bit) & 1) === 0) return null;
  const raw = rawValue(bytes, field);
  return raw === null ? null : field.scale(raw, a);
}

/** Every PID the table holds, ascending: the value texts and the decode lines take their list from here. */
export const LAYOUT_PIDS: readonly number[] = [...LAYOUTS.keys()].sort((x, y) => x - y);

/** The values the reply carries (announced by A, bytes present), in the table's order (bank A before B);
 * none when the reply is shorter than the layout's least length. */
export function layoutReadings(layout: PidLayout, data: readonly number[]): LayoutReading[] {
  const out: LayoutReading[] = [];
  for (const field of layout.fields) {
    const value = fieldValue(field, data);
    if (value !== null) out.push({ field, value, text: field.text(value) });
  }
  return out;
}

/** Every name a layout gives to a named-value line. */
export const LAYOUT_LINE_NAMES: readonly string[] = [
  ...new Set(
    [...LAYOUTS.values()]
      .flatMap((l) => l.fields.map((f) => f.line.args['name']))
      .filter((n): n is string => n !== undefined),
  ),
];
