// Monitor status of service 01 PIDs 01 (since the trouble codes were cleared) and 41 (this drive cycle).
//
// Public API (pure, synchronous, never throws; `data` are the bytes A, B, C, D after the PID byte):
//   decodeMonitorStatus(data, sinceDtcCleared): string                value text; hex dump under 4 bytes
//   decodeMonitorStatusLines(data, sinceDtcCleared): DecodeLine[] | null   decode lines; null under 4 bytes
//   decodeMonitorStatusSummary(data): MonitorStatusSummary | null     MIL, code count, engine type, monitors
//   readinessMonitorStatus(data, component): ReadinessMonitorStatus   one monitor by its readiness name
//   monitorLayout(compressionIgnition): readonly MonitorDefinition[]  the monitors and their bits, in line order
//   CONTINUOUS_MONITORS, SPARK_IGNITION_MONITORS, COMPRESSION_IGNITION_MONITORS
//
// Bit layout (SAE J1979): A bit 7 MIL, bits 0-6 stored-code count; B bit 3 compression ignition; B bits 0-2 the
// continuous monitors supported, bits 4-6 incomplete; C the non-continuous monitors supported, D incomplete at the
// same bit. A monitor is ready when its incomplete bit is clear, whether or not it is supported. A compression-
// ignition engine reports EGR/VVT at bit 7, PM filter bit 6, exhaust sensor bit 5, boost pressure bit 3 and
// NOx/SCR bit 1 and the NMHC catalyst bit 0. PID 41 has no MIL and no code count: its byte A is
// reserved (sent as 00), so its texts leave both out.
import { DecodeLine, ReadinessMonitorStatus } from './obd_models';
import { hexDump } from './obd_payload';

/** One monitor: its readiness name, its label in the value text, and its bit in B (continuous) or C/D. */
export interface MonitorDefinition {
  readonly component: string;
  readonly label: string;
  /** Continuous monitors: supported at `bit` of B, incomplete at `bit + 4` of B. Others: `bit` of C and D. */
  readonly continuous: boolean;
  readonly bit: number;
}

export const CONTINUOUS_MONITORS: readonly MonitorDefinition[] = [
  { component: 'misfire', label: 'Misfire monitoring', continuous: true, bit: 0 },
  { component: 'fuel_system', label: 'Fuel system', continuous: true, bit: 1 },
  { component: 'comprehensive_components', label: 'Comprehensive components', continuous: true, bit: 2 },
];

export const SPARK_IGNITION_MONITORS: readonly MonitorDefinition[] = [
  { component: 'catalyst', label: 'Catalyst', continuous: false, bit: 0 },
  { component: 'heated_catalyst', label: 'Heated catalyst', continuous: false, bit: 1 },
  { component: 'evaporative_system', label: 'Evaporative system', continuous: false, bit: 2 },
  { component: 'secondary_air', label: 'Secondary air', continuous: false, bit: 3 },
  { component: 'ac_refrigerant', label: 'A/C refrigerant', continuous: false, bit: 4 },
  { component: 'o2_sensor', label: 'O2 sensor', continuous: false, bit: 5 },
  { component: 'o2_sensor_heater', label: 'O2 sensor heater', continuous: false, bit: 6 },
  { component: 'egr_vvt', label: 'EGR/VVT', continuous: false, bit: 7 },
];

export const COMPRESSION_IGNITION_MONITORS: readonly MonitorDefinition[] = [
  { component: 'egr_vvt', label: 'EGR/VVT', continuous: false, bit: 7 },
  { component: 'pm_filter', label: 'PM filter', continuous: false, bit: 6 },
  { component: 'nox_scr', label: 'NOx/SCR', continuous: false, bit: 1 },
  { component: 'boost_pressure', label: 'Boost pressure', continuous: false, bit: 3 },
  { component: 'exhaust_sensor', label: 'Exhaust sensor', continuous: false, bit: 5 },
  { component: 'nmhc_catalyst', label: 'NMHC catalyst', continuous: false, bit: 0 },
];

const SPARK_LAYOUT: readonly MonitorDefinition[] = [...CONTINUOUS_MONITORS, ...SPARK_IGNITION_MONITORS];
const COMPRESSION_LAYOUT: readonly MonitorDefinition[] = [
  ...CONTINUOUS_MONITORS,
  ...COMPRESSION_IGNITION_MONITORS,
];

/** Every monitor of the engine type, in the order of the text and the lines. */
export function monitorLayout(compressionIgnition: boolean): readonly MonitorDefinition[] {
  return compressionIgnition ? COMPRESSION_LAYOUT : SPARK_LAYOUT;
}

/** The decoded monitor status of PID 01 or 41. */
export interface MonitorStatusSummary {
  readonly milOn: boolean;
  readonly dtcCount: number;
  readonly compressionIgnition: boolean;
  /** Every monitor of the engine type, in line order. */
  readonly monitors: readonly ReadinessMonitorStatus[];
}

function byteAt(data: readonly number[], i: number): number {
  const v: unknown = data[i];
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) & 0xff : 0;
}

function hasFourBytes(data: readonly number[]): boolean {
  return Array.isArray(data) && data.length >= 4;
}

function monitorStatus(def: MonitorDefinition, b: number, c: number, d: number): ReadinessMonitorStatus {
  const supported = def.continuous ? (b >> def.bit) & 1 : (c >> def.bit) & 1;
  const incomplete = def.continuous ? (b >> (def.bit + 4)) & 1 : (d >> def.bit) & 1;
  return new ReadinessMonitorStatus(def.component, supported === 1, incomplete === 0);
}

/** MIL, stored-code count, engine type and every monitor of the engine type; null under 4 bytes. */
export function decodeMonitorStatusSummary(data: readonly number[]): MonitorStatusSummary | null {
  if (!hasFourBytes(data)) return null;
  const a = byteAt(data, 0);
  const b = byteAt(data, 1);
  const c = byteAt(data, 2);
  const d = byteAt(data, 3);
  const compressionIgnition = ((b >> 3) & 1) === 1;
  return {
    milOn: (a & 0x80) !== 0,
    dtcCount: a & 0x7f,
    compressionIgnition,
    monitors: monitorLayout(compressionIgnition).map((def) => monitorStatus(def, b, c, d)),
  };
}

/**
 * One readiness monitor by its name ("catalyst", "egr_vvt", …), read with the layout of the engine type that the
 * bytes report: a diesel's "egr_vvt" comes from bit 7 of C and D. A monitor the engine type does not have, or fewer
 * than 4 bytes, gives the monitor unsupported and not ready.
 */
export function readinessMonitorStatus(data: readonly number[], component: string): ReadinessMonitorStatus {
  const summary = decodeMonitorStatusSummary(data);
  const found = summary?.monitors.find((m) => m.component === component);
  return found ?? new ReadinessMonitorStatus(component, false, false);
}

/** The value text of PID 01 (`sinceDtcCleared` true) or PID 41; the hex dump under 4 bytes. */
export function decodeMonitorStatus(data: readonly number[], sinceDtcCleared: boolean): string {
  const summary = decodeMonitorStatusSummary(data);
  if (!summary) return hexDump(Array.isArray(data) ? data.map((_, i) => byteAt(data, i)) : []);
  const layout = monitorLayout(summary.compressionIgnition);
  const lines = [
    `Mode: ${sinceDtcCleared ? 'Since DTC cleared' : 'Current drive cycle'}`,
    ...(sinceDtcCleared ? [`MIL: ${summary.milOn ? 'On' : 'Off'}`, `DTC count: ${summary.dtcCount}`] : []),
    `Engine type: ${summary.compressionIgnition ? 'Compression Ignition (CI)' : 'Spark Ignition (SI)'}`,
  ];
  summary.monitors.forEach((m, i) => {
    const label = layout[i]?.label ?? m.component;
    lines.push(`${label}: ${m.supported ? 'Supported' : 'Not supported'}/${m.ready ? 'Ready' : 'Not ready'}`);
  });
  return lines.join('\n');
}

/** The decode lines of PID 01 (`sinceDtcCleared` true) or PID 41; null under 4 bytes. */
export function decodeMonitorStatusLines(
  data: readonly number[],
  sinceDtcCleared: boolean,
): DecodeLine[] | null {
  const summary = decodeMonitorStatusSummary(data);
  if (!summary) return null;
  const lines = [
    new DecodeLine('pid_mode_line', { mode: sinceDtcCleared ? 'since_dtc_cleared' : 'drive_cycle' }),
    ...(sinceDtcCleared
      ? [
          new DecodeLine('pid_mil_line', { state: summary.milOn ? 'on' : 'off' }),
          new DecodeLine('pid_dtc_count_line', { count: String(summary.dtcCount) }),
        ]
      : []),
    new DecodeLine('pid_engine_type_line', {
      type: summary.compressionIgnition ? 'compression_ignition' : 'spark_ignition',
    }),
  ];
  for (const m of summary.monitors) {
    lines.push(
      new DecodeLine('pid_monitor_component_line', {
        component: m.component,
        supported: m.supported ? '1' : '0',
        ready: m.ready ? '1' : '0',
      }),
    );
  }
  return lines;
}

/** Readiness of the pre-check's required monitors. */
export interface AnnualPrecheckMonitorStatus {
  /** False when the reply held no readable PID 01 data. */
  readonly valid: boolean;
  readonly milOn: boolean;
  /** The stored-code count of byte A (0 when not valid). */
  readonly codeCount: number;
  readonly monitors: readonly ReadinessMonitorStatus[];
}

const PRECHECK_COMPONENTS = ['catalyst', 'o2_sensor', 'o2_sensor_heater', 'egr_vvt'] as const;

/** The MIL and the pre-check's required monitors in the data bytes of PID 01 (null: none could be read). */
export function precheckMonitorStatus(data: readonly number[] | null): AnnualPrecheckMonitorStatus {
  const valid = data !== null && data.length >= 4;
  const bytes = valid ? data : [];
  return {
    valid,
    milOn: valid && ((bytes[0] ?? 0) & 0x80) !== 0,
    codeCount: valid ? (bytes[0] ?? 0) & 0x7f : 0,
    monitors: PRECHECK_COMPONENTS.map((component) => readinessMonitorStatus(bytes, component)),
  };
}

/**
 * The monitor status bytes of the car as a whole from the engine module's PID 01 data and every answering
 * module's (the engine's included): byte A of each module is its own MIL request and its own stored-code count,
 * so the MIL is on when any module commands it and the count is their sum (at most 127, what byte A holds). The
 * engine type and the monitors (B, C, D) stay the engine module's. Data under 4 bytes is kept as it is.
 */
export function wholeCarMonitorStatusData(
  engine: readonly number[],
  modules: readonly (readonly number[])[],
): number[] {
  if (!hasFourBytes(engine as number[])) return [...engine];
  const answers = modules.filter((m) => m.length >= 1);
  if (answers.length <= 1) return [...engine];
  const milOn = answers.some((m) => (byteAt(m, 0) & 0x80) !== 0);
  const count = answers.reduce((sum, m) => sum + (byteAt(m, 0) & 0x7f), 0);
  return [(milOn ? 0x80 : 0) | Math.min(count, 0x7f), ...engine.slice(1)];
}
