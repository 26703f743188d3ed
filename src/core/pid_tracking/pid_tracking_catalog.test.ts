/*
 * Pins the PID tracking catalogue to a table written out by hand, so a change in order, interval,
 * key or unit shows up as a difference. The def and decode helpers look a definition up by id and
 * run its metrics over sample bytes, which the example cases compare with worked values. The
 * remaining tests cover freezing, the order of floating-point steps, short or random replies,
 * lookups of unknown ids, and the checks made while the catalogue is built.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { _buildDefinitions, PidTrackingCatalog, type PidTrackingDefinition } from './pid_tracking_catalog';

/** id, label key, interval, then "key unit" per metric. */
const table: ReadonlyArray<readonly [string, string, number, string]> = [
  ['01:04', 'engine_load', 2, 'engine_load %'],
  ['01:05', 'coolant_temperature', 5, 'coolant_temperature °C'],
  ['01:06', 'fuel_trim_6', 3, 'fuel_trim_6 %'],
  ['01:07', 'fuel_trim_7', 3, 'fuel_trim_7 %'],
  ['01:08', 'fuel_trim_8', 3, 'fuel_trim_8 %'],
  ['01:09', 'fuel_trim_9', 3, 'fuel_trim_9 %'],
  ['01:0A', 'fuel_pressure', 3, 'fuel_pressure kPa'],
  ['01:0B', 'intake_manifold_pressure', 2, 'intake_manifold_pressure kPa'],
  ['01:0C', 'engine_rpm', 1, 'engine_rpm rpm'],
  ['01:0D', 'vehicle_speed', 1, 'vehicle_speed km/h'],
  ['01:0E', 'timing_advance', 3, 'timing_advance °'],
  ['01:0F', 'intake_air_temperature', 3, 'intake_air_temperature °C'],
  ['01:10', 'maf_air_flow', 2, 'maf_air_flow g/s'],
  ['01:11', 'throttle_position', 1, 'throttle_position %'],
  ['01:22', 'fuel_rail_pressure', 3, 'fuel_rail_pressure kPa'],
  ['01:23', 'fuel_rail_pressure_diesel', 3, 'fuel_rail_pressure_diesel kPa'],
  ['01:2C', 'commanded_egr', 2, 'commanded_egr %'],
  ['01:2D', 'egr_error', 2, 'egr_error %'],
  ['01:2E', 'evaporative_purge', 3, 'evaporative_purge %'],
  ['01:30', 'warmups_since_clear', 20, 'warmups_since_clear count'],
  ['01:32', 'evap_vapor_pressure', 10, 'evap_vapor_pressure Pa'],
  ['01:1F', 'run_time', 5, 'run_time s'],
  ['01:21', 'distance_with_mil', 10, 'distance_with_mil km'],
  ['01:2F', 'fuel_level', 10, 'fuel_level %'],
  ['01:31', 'distance_since_clear', 20, 'distance_since_clear km'],
  ['01:33', 'barometric_pressure', 5, 'barometric_pressure kPa'],
  ['01:3C', 'catalyst_temperature_3c', 10, 'catalyst_temperature_3c °C'],
  ['01:3D', 'catalyst_temperature_3d', 10, 'catalyst_temperature_3d °C'],
  ['01:3E', 'catalyst_temperature_3e', 10, 'catalyst_temperature_3e °C'],
  ['01:3F', 'catalyst_temperature_3f', 10, 'catalyst_temperature_3f °C'],
  ['01:42', 'control_module_voltage', 3, 'control_module_voltage V'],
  ['01:43', 'absolute_load', 3, 'absolute_load %'],
  ['01:44', 'commanded_equivalence_ratio', 3, 'commanded_equivalence_ratio λ'],
  ['01:45', 'relative_throttle_position', 2, 'relative_throttle_position %'],
  ['01:46', 'ambient_air_temperature', 10, 'ambient_air_temperature °C'],
  ['01:47', 'throttle_position_47', 2, 'throttle_position_47 %'],
  ['01:48', 'throttle_position_48', 2, 'throttle_position_48 %'],
  ['01:49', 'throttle_position_49', 2, 'throttle_position_49 %'],
  ['01:4A', 'throttle_position_4a', 2, 'throttle_position_4a %'],
  ['01:4B', 'throttle_position_4b', 2, 'throttle_position_4b %'],
  ['01:4C', 'commanded_throttle_actuator', 2, 'commanded_throttle_actuator %'],
  ['01:4D', 'time_with_mil', 20, 'time_with_mil min'],
  ['01:4E', 'time_since_clear', 20, 'time_since_clear min'],
  ['01:52', 'ethanol_fuel_percentage', 10, 'ethanol_fuel_percentage %'],
  ['01:53', 'absolute_evap_vapor_pressure', 10, 'absolute_evap_vapor_pressure kPa'],
  ['01:54', 'evap_vapor_pressure_signed', 10, 'evap_vapor_pressure_signed Pa'],
  ['01:59', 'fuel_rail_absolute_pressure', 5, 'fuel_rail_absolute_pressure kPa'],
  ['01:5A', 'relative_accelerator_pedal_position', 2, 'relative_accelerator_pedal_position %'],
  ['01:5B', 'hybrid_battery_remaining', 20, 'hybrid_battery_remaining %'],
  ['01:5C', 'engine_oil_temperature', 10, 'engine_oil_temperature °C'],
  ['01:5E', 'engine_fuel_rate', 3, 'engine_fuel_rate L/h'],
  ['01:5D', 'fuel_injection_timing', 5, 'fuel_injection_timing °'],
  ['01:61', 'driver_demand_torque', 2, 'driver_demand_torque %'],
  ['01:62', 'actual_engine_torque', 2, 'actual_engine_torque %'],
  ['01:63', 'engine_reference_torque', 5, 'engine_reference_torque Nm'],
  ...['01:55', '01:56', '01:57', '01:58'].map(
    (id) => [id, 'fuel_trim_sensor_pair', 3, 'fuel_trim_sensor_1 %, fuel_trim_sensor_2 %'] as const,
  ),
  ['01:64', 'engine_torque_demand', 3, [1, 2, 3, 4, 5].map((k) => `engine_torque_${k} %`).join(', ')],
  ['01:66', 'maf_sensor_pair', 3, 'maf_sensor_a g/s, maf_sensor_b g/s'],
  ['01:67', 'coolant_sensor_pair', 3, 'temperature_sensor_1 °C, temperature_sensor_2 °C'],
  [
    '01:68',
    'intake_air_sensor_pair',
    3,
    [1, 2, 3, 4, 5, 6].map((k) => `temperature_sensor_${k} °C`).join(', '),
  ],
  [
    '01:69',
    'egr_three_values',
    2,
    'egr_actual %, egr_commanded %, egr_error %, egr_b_actual %, egr_b_commanded %, egr_b_error %',
  ],
  [
    '01:6A',
    'throttle_command_pair',
    2,
    'throttle_commanded %, throttle_relative %, throttle_b_commanded %, throttle_b_relative %',
  ],
  [
    '01:6C',
    'throttle_command_pair',
    2,
    'throttle_commanded %, throttle_relative %, throttle_b_commanded %, throttle_b_relative %',
  ],
  ['01:6B', 'temperature_sensor_pair', 5, [1, 2, 3, 4].map((k) => `temperature_sensor_${k} °C`).join(', ')],
  [
    '01:77',
    'temperature_sensor_bank_119',
    10,
    [1, 2, 3, 4].map((k) => `temperature_sensor_${k} °C`).join(', '),
  ],
  [
    '01:78',
    'exhaust_gas_temperature_bank_120',
    5,
    [1, 2, 3, 4].map((k) => `exhaust_gas_temperature_${k} °C`).join(', '),
  ],
  [
    '01:79',
    'exhaust_gas_temperature_bank_121',
    5,
    [1, 2, 3, 4].map((k) => `exhaust_gas_temperature_${k} °C`).join(', '),
  ],
  ...[0, 1, 2].flatMap((group) =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => {
      // Each base is one below its group's first PID, because n starts at 1: 0x13 + 1 is 0x14, and
      // 0x13 + 8 is 0x1B. The groups therefore cover 14–1B, 24–2B and 34–3B, in that order.
      const pid = [0x13, 0x23, 0x33][group]! + n;
      const metrics = [
        'oxygen_voltage V, short_term_fuel_trim %',
        'wideband_equivalence_ratio λ, oxygen_voltage V',
        'wideband_equivalence_ratio λ, oxygen_current mA',
      ][group]!;
      // No padding is needed, since the lowest PID here, 0x14, already has two digits. The label
      // number restarts at 1 in each group, so 01:14, 01:24 and 01:34 share oxygen_sensor_1 and
      // differ only in id and metrics.
      return [`01:${pid.toString(16).toUpperCase()}`, `oxygen_sensor_${n}`, 2, metrics] as const;
    }),
  ),
];

/**
 * The assertion is for the compiler only: an unknown id returns undefined and fails at the first
 * property read. Use it just for ids in the table.
 */
const def = (id: string): PidTrackingDefinition => PidTrackingCatalog.byId.get(id)!;
/**
 * Runs every metric of the definition on the same bytes and keys the results by metric, so an
 * expected object has to name the null ones too.
 */
const decode = (id: string, bytes: number[]): Record<string, number | null> =>
  Object.fromEntries(def(id).metrics.map((m) => [m.key, m.decode(bytes)]));

describe('PidTrackingCatalog', () => {
  it('holds the 94 definitions in table order with their ids, label keys, intervals, keys and units', () => {
    // Flattens each definition to the table's row shape. The decoders are left out, as functions
    // cannot be compared by value; the cases further down cover them.
    const actual = PidTrackingCatalog.definitions.map(
      (d) =>
        [
          d.id,
          d.labelKey,
          d.recommendedCycles,
          d.metrics.map((m) => `${m.key} ${m.unit}`).join(', '),
        ] as const,
    );
    // Array equality includes the order, so moving a definition fails even when its content is
    // unchanged.
    expect(actual).toEqual(table);
    // Still fails when a row is added to or removed from both the table and the catalogue.
    expect(actual).toHaveLength(94);
    // Ties the id to the numeric PID, which the table does not hold: 0x04 must give "01:04", with
    // the leading zero.
    for (const d of PidTrackingCatalog.definitions)
      expect(d.id).toBe(`01:${d.pid.toString(16).toUpperCase().padStart(2, '0')}`);
    // A Map iterates in insertion order, so this also proves that the index was filled in
    // catalogue order.
    expect([...PidTrackingCatalog.byId.keys()]).toEqual(table.map((row) => row[0]));
  });

  it('is frozen', () => {
    expect(Object.isFrozen(PidTrackingCatalog.definitions)).toBe(true);
    // The cast only removes the compile-time readonly. The throw comes from the frozen array at
    // run time, so one caller cannot change the shared list for the others.
    expect(() => (PidTrackingCatalog.definitions as PidTrackingDefinition[]).push(def('01:0C'))).toThrow();
  });

  // Each case gives an id, the data bytes after the service and PID bytes, and the expected
  // metrics. For 01:0C, 1A F8 is 6904, and 6904 / 4 is 1726; with one byte the word is incomplete
  // and gives null. For 01:32, FF FC is −4 as a signed word, and a quarter of it is −1. For 01:78,
  // flags 09 set bits 0 and 3, so only sensors 1 and 4 have values: 0190 is 400, and 400 / 10 − 40
  // is 0; 0320 is 800, which gives 40.
  it.each([
    ['01:0C', [0x1a, 0xf8], { engine_rpm: 1726 }],
    ['01:0C', [0x1a], { engine_rpm: null }],
    ['01:05', [0x00], { coolant_temperature: -40 }],
    ['01:11', [0xff], { throttle_position: 100 }],
    ['01:32', [0xff, 0xfc], { evap_vapor_pressure: -1 }],
    ['01:54', [0xff, 0xfc], { evap_vapor_pressure_signed: -4 }],
    ['01:06', [0x80], { fuel_trim_6: 0 }],
    ['01:43', [0x00, 0xff], { absolute_load: 100 }],
    ['01:5D', [0x69, 0x00], { fuel_injection_timing: 0 }],
    ['01:55', [0x00, 0xff], { fuel_trim_sensor_1: -100, fuel_trim_sensor_2: 99.21875 }],
    [
      '01:64',
      [125, 126, 127, 128],
      {
        engine_torque_1: 0,
        engine_torque_2: 1,
        engine_torque_3: 2,
        engine_torque_4: 3,
        engine_torque_5: null,
      },
    ],
    ['01:66', [0x01, 0x00, 0x40, 0x00, 0x40], { maf_sensor_a: 2, maf_sensor_b: null }],
    // Four bytes are short of the five of PID 66: no value, as the value text and the decode lines give none.
    ['01:66', [0x03, 0x00, 0x40, 0x00], { maf_sensor_a: null, maf_sensor_b: null }],
    ['01:67', [0x02, 0x50, 0x5a], { temperature_sensor_1: null, temperature_sensor_2: 50 }],
    [
      '01:77',
      [0x05, 41, 42, 43, 44],
      {
        temperature_sensor_1: 1,
        temperature_sensor_2: null,
        temperature_sensor_3: 3,
        temperature_sensor_4: null,
      },
    ],
    [
      '01:77',
      [0x0f, 41, 42, 43, 44],
      { temperature_sensor_1: 1, temperature_sensor_2: 2, temperature_sensor_3: 3, temperature_sensor_4: 4 },
    ],
    [
      '01:78',
      [0x09, 0x01, 0x90, 0, 0, 0, 0, 0x03, 0x20],
      {
        exhaust_gas_temperature_1: 0,
        exhaust_gas_temperature_2: null,
        exhaust_gas_temperature_3: null,
        exhaust_gas_temperature_4: 40,
      },
    ],
    ['01:14', [0xc8, 0x80], { oxygen_voltage: 1, short_term_fuel_trim: 0 }],
    ['01:24', [0x80, 0x00, 0x80, 0x00], { wideband_equivalence_ratio: 1, oxygen_voltage: 4 }],
    ['01:34', [0x80, 0x00, 0x80, 0x00], { wideband_equivalence_ratio: 1, oxygen_current: 0 }],
    // These replies start with a byte of support bits, like 01:66 to 01:68.
    [
      '01:69',
      [0x07, 0xff, 0x00, 0x00],
      {
        egr_actual: 0,
        egr_commanded: 100,
        egr_error: -100,
        egr_b_actual: null,
        egr_b_commanded: null,
        egr_b_error: null,
      },
    ],
    [
      '01:69',
      [0x04, 0xff, 0xff, 0xc0],
      {
        egr_actual: null,
        egr_commanded: null,
        egr_error: 50,
        egr_b_actual: null,
        egr_b_commanded: null,
        egr_b_error: null,
      },
    ],
    [
      '01:6A',
      [0x01, 0xff, 0xff],
      {
        throttle_commanded: 100,
        throttle_relative: null,
        throttle_b_commanded: null,
        throttle_b_relative: null,
      },
    ],
    [
      '01:6C',
      [0x02, 0xff, 0x00],
      {
        throttle_commanded: null,
        throttle_relative: 0,
        throttle_b_commanded: null,
        throttle_b_relative: null,
      },
    ],
    [
      '01:6B',
      [0x03, 0x28, 0x32],
      {
        temperature_sensor_1: 0,
        temperature_sensor_2: 10,
        temperature_sensor_3: null,
        temperature_sensor_4: null,
      },
    ],
    [
      '01:6B',
      [0x03, 0x28],
      {
        temperature_sensor_1: 0,
        temperature_sensor_2: null,
        temperature_sensor_3: null,
        temperature_sensor_4: null,
      },
    ],
  ])('%s decodes %j', (id, bytes, expected) => {
    // Compares without any rounding tolerance, so the expected numbers have to be exactly what the
    // decoder's arithmetic yields.
    expect(decode(id, bytes)).toEqual(expected);
  });

  // The two formulas are equal on paper but may differ in the last bit as floating-point numbers.
  // The expectations repeat the decoder's own order of steps, and toBe allows no tolerance, so
  // rearranging either formula can fail here.
  it('computes the percent factor first for A·(100/255) and divides last for W·100/255', () => {
    expect(def('01:04').metrics[0]!.decode([51])).toBe(51 * (100 / 255));
    expect(def('01:43').metrics[0]!.decode([0, 51])).toBe((51 * 100) / 255);
  });

  it('never throws, and gives no value for a reply shorter than a decoder reads', () => {
    // Random replies of 0 to 12 bytes cover cut-off ones as well as the nine bytes that 01:78
    // reads in full. Only the absence of an exception is checked; the decoded values are ignored.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 12 }), (bytes) => {
        for (const d of PidTrackingCatalog.definitions) for (const m of d.metrics) m.decode(bytes);
      }),
    );
    // With no bytes even the support flags are missing, so every metric has to give null and not a
    // number computed from undefined. The message names the failing id and metric, which the loop
    // would otherwise hide.
    for (const d of PidTrackingCatalog.definitions)
      for (const m of d.metrics) expect(m.decode([]), `${d.id} ${m.key}`).toBeNull();
  });

  it('gives the recommended interval and refuses an id it lacks', () => {
    // 1 and 20 are the shortest and longest intervals the catalogue allows.
    expect(PidTrackingCatalog.recommendedCyclesFor('01:0C')).toBe(1);
    expect(PidTrackingCatalog.recommendedCyclesFor('01:30')).toBe(20);
    // The two ways of looking up differ on an unknown id: recommendedCyclesFor throws an error
    // naming it, while the map just returns undefined.
    expect(() => PidTrackingCatalog.recommendedCyclesFor('01:01')).toThrow(/id.*01:01/);
    expect(PidTrackingCatalog.byId.get('01:01')).toBeUndefined();
  });

  it('refuses a repeated id, a bad interval, no metrics or repeated metric keys', () => {
    // Starts from a valid definition and breaks one rule at a time. The definitions are frozen, so
    // the variants are spread copies and the shared catalogue stays as it was.
    const base = def('01:0C');
    const metric = base.metrics[0]!;
    // The first copy is accepted and its id remembered; the second then fails on the repeated id.
    expect(() => _buildDefinitions([base, base])).toThrow('Invalid PID tracking catalog entry 01:0C');
    // 4 lies within the range of allowed intervals but is not one of 1, 2, 3, 5, 10 and 20, so a
    // mere range check would let it through.
    expect(() => _buildDefinitions([{ ...base, recommendedCycles: 4 }])).toThrow(
      'Invalid PID tracking catalog entry 01:0C',
    );
    // An empty list has as many distinct keys as metrics, namely 0, so only a separate check for
    // emptiness can refuse it.
    expect(() => _buildDefinitions([{ ...base, metrics: [] }])).toThrow('Invalid metrics for 01:0C');
    // Two metrics with one key leave a key set of size 1 against a length of 2. Results keyed by
    // metric, as in decode above, would lose one of them.
    expect(() => _buildDefinitions([{ ...base, metrics: [metric, metric] }])).toThrow(
      'Invalid metrics for 01:0C',
    );
  });
});
