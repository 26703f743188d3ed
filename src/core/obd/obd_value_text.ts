// English value texts of service 01 PIDs, computed from the data bytes that follow the PID byte.
//
// Public API (pure, synchronous, never throws; `data` are the bytes after the PID byte, A first):
//   evaluateFormula(pid, data): string | null           value text; null only for an empty byte list
//   formatFixed(value, decimals): string                exact binary value, half away from zero, "." point
//   formatInteger(value): string                        decimal digits, "-" before a negative number
//   pct(x): string                                      fixed(x × 100 / 255, 1)
//   trim(x): string                                     fixed((x × 100 − 12800) / 128, 1)
//   s16(a, b): number                                   AB as a signed 16-bit number
//   hex1(n): string                                     one upper-case hex digit
//   decodeSupportedPids(base, data), decodeFreezeDtc(data), decodeDtc(first, second),
//   decodeFuelSystemStatus(data), fuelSystemStatusText(code), decodeSecondaryAirStatus(a),
//   decodeO2Sensors2Bank(a), decodeO2Sensors4Bank(a), decodeObdStandard(a), decodeFuelType(a),
//   decodeMaxima(data), decodeEmissionRequirements(data), decodeAuxIoSupported(data),
//   decodeEgtBank(data), decodeLayoutPid(pid, data), decodeNteStatus(data)
//   egtBankSensors(data): SensorReading[] | null         the exhaust-gas temperatures of PIDs 78 and 79 (shared
//                                                        with the decode lines; null: too few bytes)
//   binary8(a): string                                  a byte as eight binary digits
//   O2_SENSORS_2_BANK, O2_SENSORS_4_BANK                 [bank, sensor] of each bit of PIDs 13 and 1D
//   toByteList(data): number[]                          the input reduced to integers 0..255
//
// The PIDs whose reply starts with a byte of support bits (66 to 7F but 78, 79, 7D and 7E) take their numbers,
// and their list, from the layout table of obd_pid_layouts, as the decode lines and the sensor recorder do.
//
// Texts of single-number PIDs are plain decimal numbers ("." point, no grouping, no unit): dashboards, tests and
// the fuel tracker parse them back.
import { decodeMonitorStatus } from './obd_monitor_status';
import { hex2 } from '../hex';
import { hexDump } from './obd_payload';
import { decodeDtc, formatFixed, formatInteger, hex1, toByteList } from './obd_number_forms';
import { AUX_IO_BITS, NTE_STATUS_BITS } from './named_bit';
import { LAYOUT_PIDS, layoutReadings, pidLayout } from './obd_pid_layouts';

// ---------------------------------------------------------------------------------------------------------
// Number forms

export { decodeDtc, formatFixed, formatInteger, hex1, toByteList };

/** Percentage of a byte: fixed(x × 100 / 255, 1). */
export function pct(x: number): string {
  return formatFixed((x * 100) / 255, 1);
}

/** Fuel trim of a byte: fixed((x × 100 − 12800) / 128, 1). */
export function trim(x: number): string {
  return formatFixed((x * 100 - 12800) / 128, 1);
}

/** 256 × a + b read as a signed 16-bit number. */
export function s16(a: number, b: number): number {
  const v = (a & 0xff) * 256 + (b & 0xff);
  return v >= 32768 ? v - 65536 : v;
}

// ---------------------------------------------------------------------------------------------------------
// Lists, codes and statuses

/** Support bitmap of PID `base`: the named PIDs as two-digit hex joined by ",", "None", or the hex dump (< 4 bytes). */
export function decodeSupportedPids(base: number, data: readonly number[]): string {
  const bytes = toByteList(data);
  if (bytes.length < 4) return hexDump(bytes);
  const names: string[] = [];
  for (let pos = 0; pos < 4; pos++) {
    const byte = bytes[pos] ?? 0;
    for (let bit = 7; bit >= 0; bit--) {
      if ((byte >> bit) & 1) names.push(hex2(base + 8 * pos + (7 - bit) + 1));
    }
  }
  return names.length === 0 ? 'None' : names.join(',');
}

/** Freeze-frame trouble code (PID 02): "No DTC" for 00 00, else the code; hex dump under 2 bytes. */
export function decodeFreezeDtc(data: readonly number[]): string {
  const bytes = toByteList(data);
  if (bytes.length < 2) return hexDump(bytes);
  const [a = 0, b = 0] = bytes;
  return a === 0 && b === 0 ? 'No DTC' : decodeDtc(a, b);
}

const FUEL_SYSTEM_STATUS: Readonly<Record<number, string>> = {
  1: 'Open loop (insufficient temperature)',
  2: 'Closed loop',
  4: 'Open loop (load/decel)',
  8: 'Open loop (system failure)',
  16: 'Closed loop (fault correction active)',
  // Bits 5 to 7: the open-loop states of bank 2 where a system reports its banks apart.
  32: 'Open loop, bank 2 (insufficient temperature)',
  64: 'Open loop, bank 2 (load/decel)',
  128: 'Open loop, bank 2 (system failure)',
};

/** The text of one fuel system status byte; 0 says that the vehicle reports no fuel system there. */
export function fuelSystemStatusText(code: number): string {
  const v = (Number.isFinite(code) ? Math.trunc(code) : 0) & 0xff;
  if (v === 0) return 'No fuel system reported';
  return FUEL_SYSTEM_STATUS[v] ?? `Unknown status (0x${v.toString(16).toUpperCase()})`;
}

/** Fuel system status (PID 03): two lines, system 2 shown as "--" when its byte is missing. */
export function decodeFuelSystemStatus(data: readonly number[]): string {
  const bytes = toByteList(data);
  const a = bytes[0];
  const b = bytes[1];
  const first = a === undefined ? '--' : fuelSystemStatusText(a);
  const second = b === undefined ? '--' : fuelSystemStatusText(b);
  return `Fuel System 1: ${first}\nFuel System 2: ${second}`;
}

/** Secondary air status (PID 12): the lowest set bit of bits 0 to 3 decides. */
export function decodeSecondaryAirStatus(a: number): string {
  if (a & 0x01) return 'Secondary air: Upstream';
  if (a & 0x02) return 'Secondary air: Downstream of catalyst';
  if (a & 0x04) return 'Secondary air: Atmosphere/Off';
  if (a & 0x08) return 'Secondary air pump: Commanded ON';
  return 'Secondary air status: Unknown';
}

/** Bank and sensor of each bit of PID 13 (two banks of four sensors). */
export const O2_SENSORS_2_BANK: readonly (readonly [bank: number, sensor: number])[] = [
  [1, 1],
  [1, 2],
  [1, 3],
  [1, 4],
  [2, 1],
  [2, 2],
  [2, 3],
  [2, 4],
];

/** Bank and sensor of each bit of PID 1D (four banks of two sensors). */
export const O2_SENSORS_4_BANK: readonly (readonly [bank: number, sensor: number])[] = [
  [1, 1],
  [1, 2],
  [2, 1],
  [2, 2],
  [3, 1],
  [3, 2],
  [4, 1],
  [4, 2],
];

function decodeO2Sensors(a: number, layout: readonly (readonly [number, number])[]): string {
  const names: string[] = [];
  layout.forEach(([bank, sensor], bit) => {
    if ((a >> bit) & 1) names.push(`Bank${bank} Sensor${sensor}`);
  });
  return names.length === 0 ? 'No oxygen sensor' : names.join(',');
}

/** Oxygen sensors present in two banks (PID 13). */
export function decodeO2Sensors2Bank(a: number): string {
  return decodeO2Sensors(a, O2_SENSORS_2_BANK);
}

/** Oxygen sensors present in four banks (PID 1D). */
export function decodeO2Sensors4Bank(a: number): string {
  return decodeO2Sensors(a, O2_SENSORS_4_BANK);
}

const OBD_STANDARDS: Readonly<Record<number, string>> = {
  1: 'OBD-II (CARB)',
  2: 'OBD (EPA)',
  3: 'OBD and OBD-II',
  4: 'OBD-I',
  5: 'Not OBD compliant',
  6: 'EOBD',
  7: 'EOBD and OBD-II',
  8: 'EOBD and OBD',
  9: 'EOBD, OBD and OBD-II',
  10: 'JOBD',
  11: 'JOBD and OBD-II',
  12: 'JOBD and EOBD',
  13: 'JOBD, EOBD and OBD-II',
  14: 'OBD, EOBD and KOBD',
  15: 'OBD, OBD-II, EOBD and KOBD',
  17: 'EMD',
  18: 'EMD+',
  19: 'HD OBD-C',
  20: 'HD OBD',
  21: 'WWH OBD',
  23: 'HD EOBD-I',
  24: 'HD EOBD-I N',
  25: 'HD EOBD-II',
  26: 'HD EOBD-II N',
  28: 'OBDBr-1',
  29: 'OBDBr-2',
  30: 'KOBD',
  31: 'IOBD I',
  32: 'IOBD II',
  33: 'HD EOBD-VI',
  34: 'OBD, OBD-II and HD OBD',
  35: 'OBDBr-3',
};

/** OBD standard the vehicle conforms to (PID 1C). */
export function decodeObdStandard(a: number): string {
  return OBD_STANDARDS[a] ?? `Standard code:${formatInteger(a)}`;
}

const FUEL_TYPES: readonly string[] = [
  'Unknown/Not available',
  'Gasoline',
  'Methanol',
  'Ethanol',
  'Diesel',
  'LPG',
  'CNG',
  'Propane',
  'Electric',
  'Bi-fuel Gasoline',
  'Bi-fuel Methanol',
  'Bi-fuel Ethanol',
  'Bi-fuel LPG',
  'Bi-fuel CNG',
  'Bi-fuel Propane',
  'Bi-fuel Electric',
  'Bi-fuel Electric + IC engine',
  'Hybrid Gasoline',
  'Hybrid Ethanol',
  'Hybrid Diesel',
  'Hybrid Electric',
  'Hybrid Mixed Fuel',
  'Hybrid Regenerative',
  'Bi-fuel Diesel',
];

/** Fuel type (PID 51). */
export function decodeFuelType(a: number): string {
  return (Number.isInteger(a) ? FUEL_TYPES[a] : undefined) ?? `Unknown fuel type(${formatInteger(a)})`;
}

/** Maximum values (PID 4F): four lines; missing bytes read 0. */
export function decodeMaxima(data: readonly number[]): string {
  const [a = 0, b = 0, c = 0, d = 0] = toByteList(data);
  return [
    `Max lambda value: ${a}`,
    `Max O2 sensor voltage: ${b}V`,
    `Max O2 sensor current: ${c}mA`,
    `Max intake manifold abs pressure: ${10 * d}kPa`,
  ].join('\n');
}

/** A byte as eight binary digits, most significant first. */
export function binary8(a: number): string {
  return (a & 0xff).toString(2).padStart(8, '0');
}

/** Emission requirements (PID 5F). */
export function decodeEmissionRequirements(data: readonly number[]): string {
  const a = toByteList(data)[0] ?? 0;
  return `Emission requirement code:${a}, bitmap:${binary8(a)}`;
}

/** Auxiliary inputs and outputs (PID 65): each named input that A announces with its state in the same bit of
 * B, the others as not supported; hex dump under 2 bytes. */
export function decodeAuxIoSupported(data: readonly number[]): string {
  const bytes = toByteList(data);
  if (bytes.length < 2) return hexDump(bytes);
  const [a = 0, b = 0] = bytes;
  const items = AUX_IO_BITS.map(
    ({ bit, label, states }) => `${label}:${(a >> bit) & 1 ? states[(b >> bit) & 1] : 'Not supported'}`,
  );
  return items.join(', ');
}

/** A PID of the layout table: "label:value" for each value the reply carries (and "label:--" for each one A
 * does not announce, where the layout says so), or the hex dump when it carries none. */
export function decodeLayoutPid(pid: number, data: readonly number[]): string {
  const bytes = toByteList(data);
  const layout = pidLayout(pid);
  const readings = layout === undefined ? [] : layoutReadings(layout, bytes);
  if (layout === undefined || readings.length === 0) return hexDump(bytes);
  const absent = layout.absentText;
  if (absent === undefined) return readings.map((r) => `${r.field.label}:${r.text}`).join(',');
  return layout.fields
    .map((f) => `${f.label}:${readings.find((r) => r.field === f)?.text ?? absent}`)
    .join(',');
}

/** Not-to-exceed control area status (PIDs 7D and 7E): the set bits by name, "None" when none is set. */
export function decodeNteStatus(data: readonly number[]): string {
  const a = toByteList(data)[0] ?? 0;
  const set = NTE_STATUS_BITS.filter(({ bit }) => (a >> bit) & 1).map((b) => b.label);
  return set.length === 0 ? 'None' : set.join(',');
}

// ---------------------------------------------------------------------------------------------------------
// Exhaust-gas temperature banks (PIDs 78 and 79)

/** One sensor of a multi-sensor group: its number (1, 2, …) and its value text. */
export interface SensorReading {
  readonly index: number;
  readonly value: string;
}

// Bit k − 1 of A flags sensor k; A is one byte, so sensors past the eighth are never flagged.
function flagged(a: number, index: number): boolean {
  return index <= 8 && ((a >> (index - 1)) & 1) === 1;
}

function pairSensors(
  bytes: readonly number[],
  maxSensors: number,
  signed: boolean,
  text: (n: number) => string,
): SensorReading[] {
  const a = bytes[0] ?? 0;
  const out: SensorReading[] = [];
  for (let k = 1; k <= maxSensors && 2 * k < bytes.length; k++) {
    if (!flagged(a, k)) continue;
    const hi = bytes[2 * k - 1] ?? 0;
    const lo = bytes[2 * k] ?? 0;
    out.push({ index: k, value: text(signed ? s16(hi, lo) : hi * 256 + lo) });
  }
  return out;
}

function temperatureText(n: number): string {
  return formatFixed(n / 10 - 40, 1);
}

/** Exhaust-gas temperature bank: sensors 1 to 4 of the temperature pairs; null under 3 bytes. */
export function egtBankSensors(data: readonly number[]): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 3) return null;
  return pairSensors(bytes, 4, false, temperatureText);
}

function sensorText(data: readonly number[], sensors: SensorReading[] | null): string {
  if (!sensors || sensors.length === 0) return hexDump(toByteList(data));
  return sensors.map((s) => `Sensor${s.index}:${s.value}`).join(',');
}

export function decodeEgtBank(data: readonly number[]): string {
  return sensorText(data, egtBankSensors(data));
}

// ---------------------------------------------------------------------------------------------------------
// Dispatch

type Formula = (bytes: number[]) => string;

function ab(bytes: readonly number[]): number {
  return (bytes[0] ?? 0) * 256 + (bytes[1] ?? 0);
}

function cd(bytes: readonly number[]): number {
  return (bytes[2] ?? 0) * 256 + (bytes[3] ?? 0);
}

function a(bytes: readonly number[]): number {
  return bytes[0] ?? 0;
}

function b(bytes: readonly number[]): number {
  return bytes[1] ?? 0;
}

function atLeast(count: number, formula: Formula): Formula {
  return (bytes) => (bytes.length < count ? hexDump(bytes) : formula(bytes));
}

function onPids(table: Map<number, Formula>, pids: readonly number[], formula: Formula): void {
  for (const pid of pids) table.set(pid, formula);
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let p = from; p <= to; p++) out.push(p);
  return out;
}

/** A PID whose value is one number: how it follows from the bytes, and the decimals its text shows. */
interface Scalar {
  readonly value: (bytes: readonly number[]) => number;
  readonly decimals: number;
}

const SCALARS: ReadonlyMap<number, Scalar> = (() => {
  const t = new Map<number, Scalar>();
  const on = (pids: readonly number[], value: Scalar['value'], decimals: number) => {
    for (const pid of pids) t.set(pid, { value, decimals });
  };
  on(
    [0x04, 0x11, 0x2c, 0x2e, 0x2f, 0x45, 0x47, 0x48, 0x49, 0x4a, 0x4b, 0x4c, 0x52, 0x5a, 0x5b],
    (d) => (a(d) * 100) / 255,
    1,
  );
  on([0x05, 0x0f, 0x46, 0x5c], (d) => a(d) - 40, 0);
  on([0x06, 0x07, 0x08, 0x09, 0x2d], (d) => (a(d) * 100 - 12800) / 128, 1);
  on([0x0a], (d) => 3 * a(d), 0);
  on([0x0b, 0x0d, 0x30, 0x33], a, 0);
  on([0x0c], (d) => ab(d) / 4, 0);
  on([0x0e], (d) => (a(d) - 128) / 2, 1);
  on([0x10], (d) => ab(d) / 100, 2);
  on([0x1f, 0x21, 0x31, 0x4d, 0x4e, 0x63], ab, 0);
  on([0x22], (d) => ab(d) * 0.079, 3);
  on([0x23, 0x59], (d) => ab(d) * 10, 0);
  on([0x32], (d) => s16(a(d), b(d)) / 4, 2);
  on(range(0x3c, 0x3f), (d) => ab(d) / 10 - 40, 1);
  on([0x42], (d) => ab(d) / 1000, 2);
  on([0x43], (d) => (ab(d) * 100) / 255, 1);
  on([0x44], (d) => ab(d) / 32768, 3);
  on([0x50], (d) => 10 * a(d), 0);
  on([0x53], (d) => ab(d) / 200, 3);
  on([0x54], (d) => s16(a(d), b(d)), 0);
  on([0x5d], (d) => ab(d) / 128 - 210, 3);
  on([0x5e], (d) => ab(d) / 20, 2);
  on([0x61, 0x62], (d) => a(d) - 125, 0);
  return t;
})();

/** The number a text of `decimals` decimals shows for `value`. */
function shownNumber(value: number, decimals: number): number {
  return Number(formatFixed(value, decimals));
}

const FORMULAS: ReadonlyMap<number, Formula> = (() => {
  const t = new Map<number, Formula>();
  for (const [pid, scalar] of SCALARS) t.set(pid, (d) => formatFixed(scalar.value(d), scalar.decimals));
  for (const base of [0x00, 0x20, 0x40, 0x60, 0x80]) t.set(base, (d) => decodeSupportedPids(base, d));
  t.set(0x01, (d) => decodeMonitorStatus(d, true));
  t.set(0x41, (d) => decodeMonitorStatus(d, false));
  t.set(0x02, decodeFreezeDtc);
  t.set(0x03, decodeFuelSystemStatus);
  t.set(0x12, (d) => decodeSecondaryAirStatus(a(d)));
  t.set(0x13, (d) => decodeO2Sensors2Bank(a(d)));
  // A trim byte of FF: the sensor is not used for trim, so there is no trim to show.
  onPids(t, range(0x14, 0x1b), (d) =>
    b(d) === 0xff ? `${formatFixed(a(d) / 200, 3)}V` : `${formatFixed(a(d) / 200, 3)}V / ${trim(b(d))}%`,
  );
  t.set(0x1c, (d) => decodeObdStandard(a(d)));
  t.set(0x1d, (d) => decodeO2Sensors4Bank(a(d)));
  t.set(0x1e, (d) => `PTO status: ${a(d) & 1 ? 'On' : 'Off'}`);
  onPids(
    t,
    range(0x24, 0x2b),
    (d) => `${formatFixed((ab(d) * 2) / 65536, 4)} / ${formatFixed((cd(d) * 8) / 65536, 3)}`,
  );
  onPids(
    t,
    range(0x34, 0x3b),
    (d) => `${formatFixed((ab(d) * 2) / 65536, 4)} / ${formatFixed(cd(d) / 256 - 128, 3)}`,
  );
  t.set(0x4f, decodeMaxima);
  t.set(0x51, (d) => decodeFuelType(a(d)));
  onPids(t, range(0x55, 0x58), (d) => `${trim(a(d))} / ${trim(b(d))}`);
  t.set(0x5f, decodeEmissionRequirements);
  t.set(
    0x64,
    atLeast(5, (d) =>
      d
        .slice(0, 5)
        .map((x) => formatInteger(x - 125))
        .join(','),
    ),
  );
  t.set(0x65, decodeAuxIoSupported);
  for (const pid of LAYOUT_PIDS) t.set(pid, (d) => decodeLayoutPid(pid, d));
  onPids(t, [0x78, 0x79], decodeEgtBank);
  onPids(t, [0x7d, 0x7e], decodeNteStatus);
  return t;
})();

/** The PIDs whose numbers take more than byte A, and how many bytes they take: a shorter reply (a frame cut
 * short) has no number, rather than one read from bytes that are not there. */
const NUMBER_BYTES: ReadonlyMap<number, number> = new Map([
  ...[
    0x0c, 0x10, 0x1f, 0x21, 0x22, 0x23, 0x31, 0x32, 0x42, 0x43, 0x44, 0x4d, 0x4e, 0x53, 0x54, 0x59, 0x5d,
    0x5e, 0x63,
  ].map((p): [number, number] => [p, 2]),
  ...[...range(0x14, 0x1b), ...range(0x3c, 0x3f), ...range(0x55, 0x58)].map((p): [number, number] => [p, 2]),
  ...[...range(0x24, 0x2b), ...range(0x34, 0x3b), 0x4f].map((p): [number, number] => [p, 4]),
]);

/**
 * The English value text of a service 01 PID from the bytes after the PID byte; null when there are no bytes, or
 * fewer than the PID's number takes. Unknown PIDs (above 0x80, below 0, not an integer) give the hex dump.
 */
export function evaluateFormula(pid: number, data: readonly number[]): string | null {
  const bytes = toByteList(data);
  if (bytes.length === 0 || bytes.length < (NUMBER_BYTES.get(pid) ?? 1)) return null;
  const formula = FORMULAS.get(pid);
  return formula ? formula(bytes) : hexDump(bytes);
}

/**
 * The number the value text of a service 01 PID shows, or null when it shows none or several (lists, statuses,
 * pairs, a hex dump) or `evaluateFormula` gives no text. A PID of the layout table has the number of its one
 * value; an oxygen sensor without trim (B = FF) the voltage it shows.
 */
export function evaluateNumber(pid: number, data: readonly number[]): number | null {
  if (evaluateFormula(pid, data) === null) return null;
  const bytes = toByteList(data);
  const scalar = SCALARS.get(pid);
  if (scalar !== undefined) return shownNumber(scalar.value(bytes), scalar.decimals);
  if (pid >= 0x14 && pid <= 0x1b) return b(bytes) === 0xff ? shownNumber(a(bytes) / 200, 3) : null;
  const layout = pidLayout(pid);
  if (layout === undefined) return null;
  const readings = layoutReadings(layout, bytes);
  // With "label:--" for the values A does not announce, the text shows every field of the layout.
  const shown = layout.absentText === undefined ? readings.length : layout.fields.length;
  return shown === 1 && readings.length === 1 ? readings[0]!.value : null;
}
