// The service 01 PIDs the sensor recorder can record: for each its label key, its recommended read interval in
// scheduler cycles and its metrics with their decoders. Built once, on first use, and checked as it is built.
import { hex2 } from '../hex';
import { fieldValue, layoutField } from '../obd/obd_pid_layouts';

/** Decodes the data bytes of a reply (the bytes after the service and PID bytes) into a number, or null. */
export type PidTrackingDecoder = (bytes: readonly number[]) => number | null;

export interface PidTrackingMetric {
  readonly key: string;
  readonly unit: string;
  readonly decode: PidTrackingDecoder;
}

export interface PidTrackingDefinition {
  /** Always 1 (service 01). */
  readonly mode: number;
  readonly pid: number;
  readonly labelKey: string;
  readonly recommendedCycles: number;
  readonly metrics: readonly PidTrackingMetric[];
  /** "01:0C" for PID 0x0C. */
  readonly id: string;
}

const ALLOWED_CYCLES: readonly number[] = [1, 2, 3, 5, 10, 20];

/** The catalogue id of a service 01 PID. */
export function pidTrackingId(pid: number): string {
  return `01:${hex2(pid)}`;
}

// ---- decoder helpers (positions are 1-based: byte(1) is A) ----

/** Byte at `position` (1-based), or null when the reply is shorter. */
function byteAt(bytes: readonly number[], position: number): number | null {
  return position <= bytes.length ? (bytes[position - 1] ?? null) : null;
}

/** 256·byte(position) + byte(position + 1), or null when the two bytes are not there. */
export function word(bytes: readonly number[], position: number): number | null {
  const high = byteAt(bytes, position);
  const low = byteAt(bytes, position + 1);
  return high === null || low === null ? null : high * 256 + low;
}

/** byte(position) · factor + offset, or null when the byte is not there. */
export function byteMetric(position: number, factor: number, offset = 0): PidTrackingDecoder {
  return (bytes) => {
    const value = byteAt(bytes, position);
    return value === null ? null : value * factor + offset;
  };
}

/** f(byte at `position`), or null when the byte is not there. */
function byteFn(position: number, f: (x: number) => number): PidTrackingDecoder {
  return (bytes) => {
    const value = byteAt(bytes, position);
    return value === null ? null : f(value);
  };
}

/** A word decoder: f(W at `position`), or null when the word is not there. */
function wordMetric(position: number, f: (w: number) => number): PidTrackingDecoder {
  return (bytes) => {
    const w = word(bytes, position);
    return w === null ? null : f(w);
  };
}

const signed16 = (w: number): number => (w >= 32768 ? w - 65536 : w);

/** `decoder`, only when bit `bit` of the first data byte is set. */
function whenBit(bit: number, decoder: PidTrackingDecoder): PidTrackingDecoder {
  return (bytes) => {
    const flags = byteAt(bytes, 1);
    if (flags === null || (flags & (1 << bit)) === 0) return null;
    return decoder(bytes);
  };
}

const PERCENT_FACTOR = 100 / 255;
/** A·(100/255), the factor computed first. */
const percentOf = (position: number): PidTrackingDecoder => byteMetric(position, PERCENT_FACTOR);
/** (X − 128)·100/128. */
const signedPercentPair = (position: number): PidTrackingDecoder =>
  byteFn(position, (x) => ((x - 128) * 100) / 128);
const signedPercent = byteMetric(1, 0.78125, -100);
const temperature = (position: number): PidTrackingDecoder => byteMetric(position, 1, -40);

// ---- construction helpers ----

function _m(key: string, unit: string, decode: PidTrackingDecoder): PidTrackingMetric {
  return Object.freeze({ key, unit, decode });
}

function _fixedMetrics(
  pid: number,
  labelKey: string,
  recommendedCycles: number,
  metrics: readonly PidTrackingMetric[],
): PidTrackingDefinition {
  return Object.freeze({
    mode: 1,
    pid,
    labelKey,
    recommendedCycles,
    metrics: Object.freeze([...metrics]),
    id: pidTrackingId(pid),
  });
}

/** One metric keyed like its label. */
function single(
  pid: number,
  key: string,
  cycles: number,
  unit: string,
  decode: PidTrackingDecoder,
): PidTrackingDefinition {
  return _fixedMetrics(pid, key, cycles, [_m(key, unit, decode)]);
}

function _oxygenDefinition(
  pid: number,
  first: PidTrackingMetric,
  second: PidTrackingMetric,
): PidTrackingDefinition {
  const groupStart = pid >= 0x34 ? 0x33 : pid >= 0x24 ? 0x23 : 0x13;
  return _fixedMetrics(pid, `oxygen_sensor_${pid - groupStart}`, 2, [first, second]);
}

/** Sensors flagged by the bits of A: one byte each (byte(k+1) − 40), or two bytes each ((256·byte(2k) +
 * byte(2k+1)) / divisor − 40). */
function _sensorArrayDefinition(
  pid: number,
  base: string,
  count: number,
  divisor: number | null,
  cycles: number,
): PidTrackingDefinition {
  const metrics = Array.from({ length: count }, (_, i) => {
    const k = i + 1;
    const decode: PidTrackingDecoder =
      divisor === null ? temperature(k + 1) : wordMetric(2 * k, (w) => w / divisor - 40);
    return _m(`${base}_${k}`, '°C', whenBit(k - 1, decode));
  });
  return _fixedMetrics(pid, `${base}_bank_${pid}`, cycles, metrics);
}

/** The metric `key` read from the field `field` of the PID's reply layout, in the field's unit; the value
 * texts and decode lines read the same field, so the recorder and the screens agree on every reply. */
function layoutMetric(pid: number, field: string, key: string): PidTrackingMetric {
  const f = layoutField(pid, field);
  return _m(key, f.unit, (bytes) => fieldValue(f, bytes));
}

function throttleCommandPair(pid: number): PidTrackingDefinition {
  return _fixedMetrics(pid, 'throttle_command_pair', 2, [
    layoutMetric(pid, 'commanded', 'throttle_commanded'),
    layoutMetric(pid, 'relative', 'throttle_relative'),
    layoutMetric(pid, 'b_commanded', 'throttle_b_commanded'),
    layoutMetric(pid, 'b_relative', 'throttle_b_relative'),
  ]);
}

/** Temperatures of the banks' sensors, numbered bank by bank (bank 1 sensor 1 is temperature_sensor_1). */
function bankTemperatures(
  pid: number,
  labelKey: string,
  cycles: number,
  fields: readonly string[],
): PidTrackingDefinition {
  return _fixedMetrics(
    pid,
    labelKey,
    cycles,
    fields.map((field, i) => layoutMetric(pid, field, `temperature_sensor_${i + 1}`)),
  );
}

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

function _createDefinitions(): PidTrackingDefinition[] {
  const wideband = _m(
    'wideband_equivalence_ratio',
    'λ',
    wordMetric(1, (w) => (w * 2) / 65536),
  );
  return [
    single(0x04, 'engine_load', 2, '%', percentOf(1)),
    single(0x05, 'coolant_temperature', 5, '°C', temperature(1)),
    ...range(0x06, 0x09).map((pid) => single(pid, `fuel_trim_${pid}`, 3, '%', signedPercent)),
    single(0x0a, 'fuel_pressure', 3, 'kPa', byteMetric(1, 3)),
    single(0x0b, 'intake_manifold_pressure', 2, 'kPa', byteMetric(1, 1)),
    single(
      0x0c,
      'engine_rpm',
      1,
      'rpm',
      wordMetric(1, (w) => w / 4),
    ),
    single(0x0d, 'vehicle_speed', 1, 'km/h', byteMetric(1, 1)),
    single(0x0e, 'timing_advance', 3, '°', byteMetric(1, 0.5, -64)),
    single(0x0f, 'intake_air_temperature', 3, '°C', temperature(1)),
    single(
      0x10,
      'maf_air_flow',
      2,
      'g/s',
      wordMetric(1, (w) => w / 100),
    ),
    single(0x11, 'throttle_position', 1, '%', percentOf(1)),
    single(
      0x22,
      'fuel_rail_pressure',
      3,
      'kPa',
      wordMetric(1, (w) => w * 0.079),
    ),
    single(
      0x23,
      'fuel_rail_pressure_diesel',
      3,
      'kPa',
      wordMetric(1, (w) => w * 10),
    ),
    single(0x2c, 'commanded_egr', 2, '%', percentOf(1)),
    single(0x2d, 'egr_error', 2, '%', signedPercent),
    single(0x2e, 'evaporative_purge', 3, '%', percentOf(1)),
    single(0x30, 'warmups_since_clear', 20, 'count', byteMetric(1, 1)),
    single(
      0x32,
      'evap_vapor_pressure',
      10,
      'Pa',
      wordMetric(1, (w) => signed16(w) / 4),
    ),
    single(
      0x1f,
      'run_time',
      5,
      's',
      wordMetric(1, (w) => w),
    ),
    single(
      0x21,
      'distance_with_mil',
      10,
      'km',
      wordMetric(1, (w) => w),
    ),
    single(0x2f, 'fuel_level', 10, '%', percentOf(1)),
    single(
      0x31,
      'distance_since_clear',
      20,
      'km',
      wordMetric(1, (w) => w),
    ),
    single(0x33, 'barometric_pressure', 5, 'kPa', byteMetric(1, 1)),
    ...range(0x3c, 0x3f).map((pid) =>
      single(
        pid,
        `catalyst_temperature_${pid.toString(16)}`,
        10,
        '°C',
        wordMetric(1, (w) => w / 10 - 40),
      ),
    ),
    single(
      0x42,
      'control_module_voltage',
      3,
      'V',
      wordMetric(1, (w) => w / 1000),
    ),
    single(
      0x43,
      'absolute_load',
      3,
      '%',
      wordMetric(1, (w) => (w * 100) / 255),
    ),
    single(
      0x44,
      'commanded_equivalence_ratio',
      3,
      'λ',
      wordMetric(1, (w) => (w * 2) / 65536),
    ),
    single(0x45, 'relative_throttle_position', 2, '%', percentOf(1)),
    single(0x46, 'ambient_air_temperature', 10, '°C', temperature(1)),
    ...range(0x47, 0x4b).map((pid) =>
      single(pid, `throttle_position_${pid.toString(16)}`, 2, '%', percentOf(1)),
    ),
    single(0x4c, 'commanded_throttle_actuator', 2, '%', percentOf(1)),
    single(
      0x4d,
      'time_with_mil',
      20,
      'min',
      wordMetric(1, (w) => w),
    ),
    single(
      0x4e,
      'time_since_clear',
      20,
      'min',
      wordMetric(1, (w) => w),
    ),
    single(0x52, 'ethanol_fuel_percentage', 10, '%', percentOf(1)),
    single(
      0x53,
      'absolute_evap_vapor_pressure',
      10,
      'kPa',
      wordMetric(1, (w) => w / 200),
    ),
    single(0x54, 'evap_vapor_pressure_signed', 10, 'Pa', wordMetric(1, signed16)),
    single(
      0x59,
      'fuel_rail_absolute_pressure',
      5,
      'kPa',
      wordMetric(1, (w) => w * 10),
    ),
    single(0x5a, 'relative_accelerator_pedal_position', 2, '%', percentOf(1)),
    single(0x5b, 'hybrid_battery_remaining', 20, '%', percentOf(1)),
    single(0x5c, 'engine_oil_temperature', 10, '°C', temperature(1)),
    single(
      0x5e,
      'engine_fuel_rate',
      3,
      'L/h',
      wordMetric(1, (w) => w / 20),
    ),
    single(
      0x5d,
      'fuel_injection_timing',
      5,
      '°',
      wordMetric(1, (w) => w / 128 - 210),
    ),
    single(0x61, 'driver_demand_torque', 2, '%', byteMetric(1, 1, -125)),
    single(0x62, 'actual_engine_torque', 2, '%', byteMetric(1, 1, -125)),
    single(
      0x63,
      'engine_reference_torque',
      5,
      'Nm',
      wordMetric(1, (w) => w),
    ),
    ...range(0x55, 0x58).map((pid) =>
      _fixedMetrics(pid, 'fuel_trim_sensor_pair', 3, [
        _m('fuel_trim_sensor_1', '%', signedPercentPair(1)),
        _m('fuel_trim_sensor_2', '%', signedPercentPair(2)),
      ]),
    ),
    _fixedMetrics(
      0x64,
      'engine_torque_demand',
      3,
      range(1, 5).map((k) => _m(`engine_torque_${k}`, '%', byteMetric(k, 1, -125))),
    ),
    // These replies start with a byte of support bits; the values follow from B on, as the layout table has them.
    _fixedMetrics(0x66, 'maf_sensor_pair', 3, [
      layoutMetric(0x66, 'sensor_a', 'maf_sensor_a'),
      layoutMetric(0x66, 'sensor_b', 'maf_sensor_b'),
    ]),
    bankTemperatures(0x67, 'coolant_sensor_pair', 3, ['sensor_1', 'sensor_2']),
    bankTemperatures(0x68, 'intake_air_sensor_pair', 3, ['b1s1', 'b1s2', 'b1s3', 'b2s1', 'b2s2', 'b2s3']),
    _fixedMetrics(0x69, 'egr_three_values', 2, [
      layoutMetric(0x69, 'actual', 'egr_actual'),
      layoutMetric(0x69, 'commanded', 'egr_commanded'),
      layoutMetric(0x69, 'error', 'egr_error'),
      layoutMetric(0x69, 'b_actual', 'egr_b_actual'),
      layoutMetric(0x69, 'b_commanded', 'egr_b_commanded'),
      layoutMetric(0x69, 'b_error', 'egr_b_error'),
    ]),
    throttleCommandPair(0x6a),
    throttleCommandPair(0x6c),
    bankTemperatures(0x6b, 'temperature_sensor_pair', 5, ['b1s1', 'b1s2', 'b2s1', 'b2s2']),
    // Charge-air cooler: bank 1 sensors 1 and 2, bank 2 sensors 1 and 2.
    bankTemperatures(0x77, 'temperature_sensor_bank_119', 10, ['b1s1', 'b1s2', 'b2s1', 'b2s2']),
    _sensorArrayDefinition(0x78, 'exhaust_gas_temperature', 4, 10, 5),
    _sensorArrayDefinition(0x79, 'exhaust_gas_temperature', 4, 10, 5),
    ...range(0x14, 0x1b).map((pid) =>
      _oxygenDefinition(
        pid,
        _m(
          'oxygen_voltage',
          'V',
          byteFn(1, (a) => a / 200),
        ),
        _m('short_term_fuel_trim', '%', signedPercentPair(2)),
      ),
    ),
    ...range(0x24, 0x2b).map((pid) =>
      _oxygenDefinition(
        pid,
        wideband,
        _m(
          'oxygen_voltage',
          'V',
          wordMetric(3, (w) => (w * 8) / 65536),
        ),
      ),
    ),
    ...range(0x34, 0x3b).map((pid) =>
      _oxygenDefinition(
        pid,
        wideband,
        _m(
          'oxygen_current',
          'mA',
          wordMetric(3, (w) => (w - 32768) / 256),
        ),
      ),
    ),
  ];
}

/** Checks the definitions in order and freezes the list. */
export function _buildDefinitions(
  definitions: readonly PidTrackingDefinition[] = _createDefinitions(),
): readonly PidTrackingDefinition[] {
  const seen = new Set<string>();
  for (const definition of definitions) {
    if (seen.has(definition.id) || !ALLOWED_CYCLES.includes(definition.recommendedCycles)) {
      throw new Error(`Invalid PID tracking catalog entry ${definition.id}`);
    }
    seen.add(definition.id);
    const keys = new Set(definition.metrics.map((m) => m.key));
    if (definition.metrics.length === 0 || keys.size !== definition.metrics.length) {
      throw new Error(`Invalid metrics for ${definition.id}`);
    }
  }
  return Object.freeze([...definitions]);
}

let built: {
  definitions: readonly PidTrackingDefinition[];
  byId: ReadonlyMap<string, PidTrackingDefinition>;
} | null = null;

function catalog() {
  if (built === null) {
    const definitions = _buildDefinitions();
    built = { definitions, byId: new Map(definitions.map((d) => [d.id, d])) };
  }
  return built;
}

export const PidTrackingCatalog = {
  /** The 94 definitions in catalogue order. */
  get definitions(): readonly PidTrackingDefinition[] {
    return catalog().definitions;
  },
  /** Id → definition, iterating in catalogue order. */
  get byId(): ReadonlyMap<string, PidTrackingDefinition> {
    return catalog().byId;
  },
  recommendedCyclesFor(id: string): number {
    const definition = catalog().byId.get(id);
    if (definition === undefined)
      throw new RangeError(`Invalid argument (id): Unknown PID tracking id: ${id}`);
    return definition.recommendedCycles;
  },
} as const;
