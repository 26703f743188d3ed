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
//   decodePressureControlPid(data, signed, scale), decodeTemperaturePairs(data), decodePercentSensors(data),
//   decodeSingleByteSensors(data, offset), decodeEgtBank(data), decodeLayoutPid(pid, data), decodeNteStatus(data)
//   sensor readings for the multi-sensor groups (shared with the decode lines):
//   pressureControlSensors(data, signed, scale), temperaturePairSensors(data), percentSensors(data),
//   singleByteSensors(data, offset), egtBankSensors(data): SensorReading[] | null (null: too few bytes)
//   pid66Values(data), pid67Values(data): [string, string]   the two sensor values of PIDs 66 and 67
//   binary8(a): string                                  a byte as eight binary digits
//   O2_SENSORS_2_BANK, O2_SENSORS_4_BANK                 [bank, sensor] of each bit of PIDs 13 and 1D
//   toByteList(data): number[]                          the input reduced to integers 0..255
//
// The PIDs whose reply starts with a byte of support bits (68 to 7F but the sensor groups below) take their
// numbers from the layout table of obd_pid_layouts, as the decode lines and the sensor recorder do.
//
// Texts of single-number PIDs are plain decimal numbers ("." point, no grouping, no unit): dashboards, tests and
// the fuel tracker parse them back.
import { decodeMonitorStatus } from './obd_monitor_status';
import { hex2 } from '../hex';
import { hexDump } from './obd_payload';
import { decodeDtc, formatFixed, formatInteger, hex1, toByteList } from './obd_number_forms';
import { AUX_IO_BITS, layoutReadings, NTE_STATUS_BITS, pidLayout } from './obd_pid_layouts';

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
  [1, 1], [1, 2], [1, 3], [1, 4], [2, 1], [2, 2], [2, 3], [2, 4],
];

/** Bank and sensor of each bit of PID 1D (four banks of two sensors). */
export const O2_SENSORS_4_BANK: readonly (readonly [bank: number, sensor: number])[] = [
  [1, 1], [1, 2], [2, 1], [2, 2], [3, 1], [3, 2], [4, 1], [4, 2],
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

/** Auxiliary input and output support (PID 65): the named bits of A, then B raw; hex dump under 2 bytes. */
export function decodeAuxIoSupported(data: readonly number[]): string {
  const bytes = toByteList(data);
  if (bytes.length < 2) return hexDump(bytes);
  const [a = 0, b = 0] = bytes;
  const items = AUX_IO_BITS.map(({ bit, label }) => `${label}:${(a >> bit) & 1 ? 'Supported' : 'Not supported'}`);
  return `${items.join(', ')}, Raw B:0x${hex2(b)}`;
}

/** A PID of the layout table: "label:value" for each value the reply carries, or the hex dump when none. */
export function decodeLayoutPid(pid: number, data: readonly number[]): string {
  const bytes = toByteList(data);
  const layout = pidLayout(pid);
  const readings = layout === undefined ? [] : layoutReadings(layout, bytes);
  if (readings.length === 0) return hexDump(bytes);
  return readings.map((r) => `${r.field.label}:${r.text}`).join(',');
}

/** Not-to-exceed control area status (PIDs 7D and 7E): the set bits by name, "None" when none is set. */
export function decodeNteStatus(data: readonly number[]): string {
  const a = toByteList(data)[0] ?? 0;
  const set = NTE_STATUS_BITS.filter(({ bit }) => (a >> bit) & 1).map((b) => b.label);
  return set.length === 0 ? 'None' : set.join(',');
}

// ---------------------------------------------------------------------------------------------------------
// Multi-sensor groups (PIDs 6E to 7C that the layout table does not hold)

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

function scaledText(value: number): string {
  return formatFixed(value, Math.abs(value) >= 1000 ? 0 : 3);
}

/** Sensor pairs (n = 256 × first + second, optionally signed) scaled by `scale`; null under 3 bytes. */
export function pressureControlSensors(data: readonly number[], signed: boolean, scale: number): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 3) return null;
  return pairSensors(bytes, 8, signed, (n) => scaledText(n * scale));
}

function temperatureText(n: number): string {
  return formatFixed(n / 10 - 40, 1);
}

/** Temperature pairs: fixed(n / 10 − 40, 1); null under 3 bytes. */
export function temperaturePairSensors(data: readonly number[]): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 3) return null;
  return pairSensors(bytes, 8, false, temperatureText);
}

/** Exhaust-gas temperature bank: sensors 1 to 4 of the temperature pairs; null under 3 bytes. */
export function egtBankSensors(data: readonly number[]): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 3) return null;
  return pairSensors(bytes, 4, false, temperatureText);
}

function byteSensors(bytes: readonly number[], text: (b: number) => string): SensorReading[] {
  const a = bytes[0] ?? 0;
  const out: SensorReading[] = [];
  for (let i = 1; i < bytes.length && i <= 8; i++) {
    if (flagged(a, i)) out.push({ index: i, value: text(bytes[i] ?? 0) });
  }
  return out;
}

/** Percent sensors: one byte each, pct(byte); null under 2 bytes. */
export function percentSensors(data: readonly number[]): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 2) return null;
  return byteSensors(bytes, pct);
}

/** Single-byte sensors: integer byte + offset; null under 2 bytes. */
export function singleByteSensors(data: readonly number[], offset: number): SensorReading[] | null {
  const bytes = toByteList(data);
  if (bytes.length < 2) return null;
  return byteSensors(bytes, (b) => formatInteger(b + offset));
}

function sensorText(data: readonly number[], sensors: SensorReading[] | null): string {
  if (!sensors || sensors.length === 0) return hexDump(toByteList(data));
  return sensors.map((s) => `Sensor${s.index}:${s.value}`).join(',');
}

/** Sensor pairs as text ("Sensor1:1.000,Sensor3:2.500"), or the hex dump when none is shown. */
export function decodePressureControlPid(data: readonly number[], signed: boolean, scale: number): string {
  return sensorText(data, pressureControlSensors(data, signed, scale));
}

export function decodeTemperaturePairs(data: readonly number[]): string {
  return sensorText(data, temperaturePairSensors(data));
}

export function decodeEgtBank(data: readonly number[]): string {
  return sensorText(data, egtBankSensors(data));
}

export function decodePercentSensors(data: readonly number[]): string {
  return sensorText(data, percentSensors(data));
}

export function decodeSingleByteSensors(data: readonly number[], offset: number): string {
  return sensorText(data, singleByteSensors(data, offset));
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

const FORMULAS: ReadonlyMap<number, Formula> = (() => {
  const t = new Map<number, Formula>();
  for (const base of [0x00, 0x20, 0x40, 0x60, 0x80]) t.set(base, (d) => decodeSupportedPids(base, d));
  t.set(0x01, (d) => decodeMonitorStatus(d, true));
  t.set(0x41, (d) => decodeMonitorStatus(d, false));
  t.set(0x02, decodeFreezeDtc);
  t.set(0x03, decodeFuelSystemStatus);
  onPids(t, [0x04, 0x11, 0x2c, 0x2e, 0x2f, 0x45, 0x47, 0x48, 0x49, 0x4a, 0x4b, 0x4c, 0x52, 0x5a, 0x5b], (d) => pct(a(d)));
  onPids(t, [0x05, 0x0f, 0x46, 0x5c], (d) => formatInteger(a(d) - 40));
  onPids(t, [0x06, 0x07, 0x08, 0x09, 0x2d], (d) => trim(a(d)));
  t.set(0x0a, (d) => formatInteger(3 * a(d)));
  onPids(t, [0x0b, 0x0d, 0x30, 0x33], (d) => formatInteger(a(d)));
  t.set(0x0c, (d) => formatFixed(ab(d) / 4, 0));
  t.set(0x0e, (d) => formatFixed((a(d) - 128) / 2, 1));
  t.set(0x10, (d) => formatFixed(ab(d) / 100, 2));
  t.set(0x12, (d) => decodeSecondaryAirStatus(a(d)));
  t.set(0x13, (d) => decodeO2Sensors2Bank(a(d)));
  // A trim byte of FF: the sensor is not used for trim, so there is no trim to show.
  onPids(t, range(0x14, 0x1b), (d) => (b(d) === 0xff ? `${formatFixed(a(d) / 200, 3)}V` : `${formatFixed(a(d) / 200, 3)}V / ${trim(b(d))}%`));
  t.set(0x1c, (d) => decodeObdStandard(a(d)));
  t.set(0x1d, (d) => decodeO2Sensors4Bank(a(d)));
  t.set(0x1e, (d) => `PTO status: ${a(d) & 1 ? 'On' : 'Off'}`);
  onPids(t, [0x1f, 0x21, 0x31, 0x4d, 0x4e, 0x63], (d) => formatInteger(ab(d)));
  t.set(0x22, (d) => formatFixed(ab(d) * 0.079, 3));
  onPids(t, [0x23, 0x59], (d) => formatFixed(ab(d) * 10, 0));
  onPids(t, range(0x24, 0x2b), (d) => `${formatFixed((ab(d) * 2) / 65536, 4)} / ${formatFixed((cd(d) * 8) / 65536, 3)}`);
  t.set(0x32, (d) => formatFixed(s16(a(d), b(d)) / 4, 2));
  onPids(t, range(0x34, 0x3b), (d) => `${formatFixed((ab(d) * 2) / 65536, 4)} / ${formatFixed(cd(d) / 256 - 128, 3)}`);
  onPids(t, range(0x3c, 0x3f), (d) => formatFixed(ab(d) / 10 - 40, 1));
  t.set(0x42, (d) => formatFixed(ab(d) / 1000, 2));
  t.set(0x43, (d) => formatFixed((ab(d) * 100) / 255, 1));
  t.set(0x44, (d) => formatFixed(ab(d) / 32768, 3));
  t.set(0x4f, decodeMaxima);
  t.set(0x50, (d) => formatInteger(10 * a(d)));
  t.set(0x51, (d) => decodeFuelType(a(d)));
  t.set(0x53, (d) => formatFixed(ab(d) / 200, 3));
  t.set(0x54, (d) => formatInteger(s16(a(d), b(d))));
  onPids(t, range(0x55, 0x58), (d) => `${trim(a(d))} / ${trim(b(d))}`);
  t.set(0x5d, (d) => formatFixed(ab(d) / 128 - 210, 3));
  t.set(0x5e, (d) => formatFixed(ab(d) / 20, 2));
  t.set(0x5f, decodeEmissionRequirements);
  onPids(t, [0x61, 0x62], (d) => formatInteger(a(d) - 125));
  t.set(0x64, atLeast(5, (d) => d.slice(0, 5).map((x) => formatInteger(x - 125)).join(',')));
  t.set(0x65, decodeAuxIoSupported);
  t.set(0x66, atLeast(5, (d) => { const v = pid66Values(d); return `A:${v[0]},B:${v[1]}`; }));
  t.set(0x67, atLeast(3, (d) => { const v = pid67Values(d); return `S1:${v[0]},S2:${v[1]}`; }));
  for (const pid of [0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x6d, 0x74, 0x75, 0x76, 0x7a, 0x7b, 0x7f]) t.set(pid, (d) => decodeLayoutPid(pid, d));
  t.set(0x6e, (d) => decodePressureControlPid(d, false, 10));
  t.set(0x6f, (d) => decodeSingleByteSensors(d, 0));
  t.set(0x70, (d) => decodePressureControlPid(d, false, 0.03125));
  onPids(t, [0x71, 0x72], decodePercentSensors);
  t.set(0x73, (d) => decodePressureControlPid(d, false, 0.01));
  t.set(0x7c, decodeTemperaturePairs);
  t.set(0x77, (d) => decodeSingleByteSensors(d, -40));
  onPids(t, [0x78, 0x79], decodeEgtBank);
  onPids(t, [0x7d, 0x7e], decodeNteStatus);
  return t;
})();

/** PID 66 (at least 5 bytes): mass air flow of sensors A and B, "--" where the flag bit of A is clear. */
export function pid66Values(data: readonly number[]): [string, string] {
  const [a = 0, b = 0, c = 0, d = 0, e = 0] = toByteList(data);
  return [
    a & 1 ? formatFixed((256 * b + c) / 32, 3) : '--',
    a & 2 ? formatFixed((256 * d + e) / 32, 3) : '--',
  ];
}

/** PID 67 (at least 3 bytes): temperatures of sensors 1 and 2, "--" where the flag bit of A is clear. */
export function pid67Values(data: readonly number[]): [string, string] {
  const [a = 0, b = 0, c = 0] = toByteList(data);
  return [a & 1 ? formatInteger(b - 40) : '--', a & 2 ? formatInteger(c - 40) : '--'];
}

/**
 * The English value text of a service 01 PID from the bytes after the PID byte; null only when there are no bytes.
 * Unknown PIDs (above 0x80, below 0, not an integer) give the hex dump.
 */
export function evaluateFormula(pid: number, data: readonly number[]): string | null {
  const bytes = toByteList(data);
  if (bytes.length === 0) return null;
  const formula = FORMULAS.get(pid);
  return formula ? formula(bytes) : hexDump(bytes);
}
