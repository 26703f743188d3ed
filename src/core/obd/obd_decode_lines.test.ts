/*
 * Checks the decode lines that service 01 bytes turn into, first against a table of worked
 * examples and then with generated input. Each table row gives the PIDs that share a behaviour,
 * the bytes after the PID byte and the exact lines expected; a small helper flattens the decoded
 * objects into tuples so that a row can be compared whole. The closing properties cover what
 * examples cannot: odd input does not throw, a result is null rather than an empty list, and the
 * exhaust-gas temperature lines carry the same numbers as the value text. The tests share no
 * mutable state, so their order does not matter.
 */
import fc from 'fast-check';
import { evaluateFormulaLines, fuelSystemStatusName } from './obd_decode_lines';
import { evaluateFormula } from './obd_value_text';

/**
 * The arguments are absent, not an empty object, for a line that has none: the freeze-code row
 * expects just ['pid_no_dtc'].
 */
type Line = [token: string, args?: Record<string, string>];

/**
 * Null passes through unchanged, so a row can tell "no line form or too few bytes" from a list of
 * lines. Empty arguments are dropped to match the one-element tuples of the table; keeping them
 * would make ['pid_no_dtc', {}] differ from ['pid_no_dtc'] by length.
 */
function lines(pid: number, data: number[]): Line[] | null {
  const result = evaluateFormulaLines(pid, data);
  return result
    ? result.map((l) => (Object.keys(l.args).length === 0 ? [l.token] : [l.token, { ...l.args }]))
    : null;
}

/**
 * The value is compared as text, including its decimals and any unit the decoder appends: '2V' for
 * a PID 4F maximum, but a bare '60' for a coolant temperature.
 */
const nv = (name: string, value: string): Line => ['pid_named_value', { name, value }];
/**
 * Takes numeric indexes only; the compressor inlet row, whose index is the letter 'A', spells its
 * line out instead.
 */
const sensor = (index: number, value: string): Line => [
  'pid_sensor_value_line',
  { index: String(index), value },
];
/**
 * The position of a bank and sensor pair in the decoder's layout is its bit number. For PID 13,
 * 0x90 has bits 4 and 7 set, which gives bank 2 sensor 1 and bank 2 sensor 4; for PID 1D, 0x41 has
 * bits 0 and 6 set, which gives sensor 1 of banks 1 and 4.
 */
const o2 = (bank: number, s: number): Line => [
  'pid_o2_sensor_line',
  { bank: String(bank), sensor: String(s) },
];
/**
 * Stands for an input that byte A does not announce; an announced one gets a state line instead.
 * With bytes 81 10, bit 0 of A announces pto and bit 0 of B is clear, so its state is '0'. Bit 7
 * of A and bit 4 of B have no named input and leave no trace.
 */
const aux = (name: string, supported: string): Line => ['pid_aux_support_line', { name, supported }];
/**
 * The bank may be a letter or a number because the layouts label their values either way; both end
 * up as text.
 */
const bank = (b: number | string, name: string, value: string): Line => [
  'pid_bank_named_value',
  { bank: String(b), name, value },
];

// One row per dispatch entry: the PIDs of the entry, the bytes after the PID byte, the expected lines (null: none).
const rows: [name: string, pids: number[], data: number[], expected: Line[] | null][] = [
  ['supported PIDs, none', [0x00, 0x20, 0x40, 0x60, 0x80], [0, 0, 0, 0], [['pid_supported_pids_none']]],
  [
    'supported PIDs',
    [0x00],
    [0xbe, 0x1f, 0xa8, 0x13],
    [['pid_supported_pids_line', { items: '01,03,04,05,06,07,0C,0D,0E,0F,10,11,13,15,1C,1F,20' }]],
  ],
  ['supported PIDs 20', [0x20], [0x80, 0, 0, 1], [['pid_supported_pids_line', { items: '21,40' }]]],
  ['supported PIDs, two bytes', [0x00], [0xbe, 0x1f], [['pid_supported_pids_line', { items: 'be 1f' }]]],
  ['no stored freeze code', [0x02], [0x00, 0x00], [['pid_no_dtc']]],
  ['a stored freeze code has no lines', [0x02], [0x01, 0x33], null],
  ['freeze code, one byte', [0x02], [0x00], null],
  [
    'fuel system, one byte',
    [0x03],
    [0x02],
    [['pid_fuel_system_line', { system: '1', status: 'closed_loop', code: '0x02' }]],
  ],
  [
    'fuel system, second 0',
    [0x03],
    [0x02, 0x00],
    [['pid_fuel_system_line', { system: '1', status: 'closed_loop', code: '0x02' }]],
  ],
  [
    'fuel system, two systems',
    [0x03],
    [0x00, 0x04],
    [
      ['pid_fuel_system_line', { system: '1', status: 'not_used', code: '0x00' }],
      ['pid_fuel_system_line', { system: '2', status: 'open_loop_load', code: '0x04' }],
    ],
  ],
  [
    'fuel system, bit 1 before bit 0',
    [0x03],
    [0x03],
    [['pid_fuel_system_line', { system: '1', status: 'closed_loop', code: '0x03' }]],
  ],
  [
    'fuel system, no bytes',
    [0x03],
    [],
    [['pid_fuel_system_line', { system: '1', status: 'unknown', code: '--' }]],
  ],
  [
    'secondary air, highest bit decides',
    [0x12],
    [0x03],
    [['pid_secondary_air_status_line', { status: 'downstream' }]],
  ],
  ['secondary air, upstream', [0x12], [0x01], [['pid_secondary_air_status_line', { status: 'upstream' }]]],
  [
    'secondary air, atmosphere',
    [0x12],
    [0x05],
    [['pid_secondary_air_status_line', { status: 'atmosphere_off' }]],
  ],
  ['secondary air, pump', [0x12], [0x0f], [['pid_secondary_air_status_line', { status: 'pump_on' }]]],
  ['secondary air, unknown', [0x12], [0x00], [['pid_secondary_air_status_line', { status: 'unknown' }]]],
  ['O2 sensors 2 banks', [0x13], [0x90], [o2(2, 1), o2(2, 4)]],
  ['O2 sensors 2 banks, none', [0x13], [0x00], [['pid_no_o2_sensor']]],
  ['OBD standard', [0x1c], [6], [['pid_obd_standard', { code: '6' }]]],
  ['O2 sensors 4 banks', [0x1d], [0x41], [o2(1, 1), o2(4, 1)]],
  [
    'O2 sensors 4 banks, all',
    [0x1d],
    [0xff],
    [o2(1, 1), o2(1, 2), o2(2, 1), o2(2, 2), o2(3, 1), o2(3, 2), o2(4, 1), o2(4, 2)],
  ],
  ['O2 sensors 4 banks, none', [0x1d], [0x00], [['pid_no_o2_sensor']]],
  ['PTO on', [0x1e], [0x01], [['pid_pto_status', { on: '1' }]]],
  ['PTO off', [0x1e], [0x02], [['pid_pto_status', { on: '0' }]]],
  [
    'maxima',
    [0x4f],
    [1, 2, 3, 4],
    [
      nv('max_lambda', '1'),
      nv('max_o2_sensor_voltage', '2V'),
      nv('max_o2_sensor_current', '3mA'),
      nv('max_intake_manifold_abs_pressure', '40kPa'),
    ],
  ],
  ['maxima, three bytes', [0x4f], [1, 2, 3], null],
  ['fuel type', [0x51], [4], [['pid_fuel_type', { code: '4' }]]],
  [
    'emission requirements',
    [0x5f],
    [0x05],
    [['pid_emission_requirement', { code: '5', bitmap: '00000101' }]],
  ],
  [
    'aux IO',
    [0x65],
    [0x81, 0x10],
    [
      ['pid_aux_state_line', { name: 'pto', on: '0' }],
      aux('auto_trans', '0'),
      aux('manual_trans', '0'),
      aux('glow_plug_lamp', '0'),
    ],
  ],
  ['aux IO, one byte', [0x65], [0x81], null],
  [
    'air flow sensors',
    [0x66],
    [0x01, 0x00, 0x40, 0x00, 0x00],
    [nv('sensor_a_flow', '2.000'), nv('sensor_b_flow', '--')],
  ],
  ['air flow sensors, four bytes', [0x66], [0x01, 0x00, 0x40, 0x00], null],
  ['coolant sensors', [0x67], [0x03, 0x64, 0x28], [nv('sensor_1_temp', '60'), nv('sensor_2_temp', '0')]],
  [
    'coolant sensor 1 only',
    [0x67],
    [0x01, 0x64, 0x28],
    [nv('sensor_1_temp', '60'), nv('sensor_2_temp', '--')],
  ],
  ['EGR', [0x69], [0xff, 0x00, 0x80], [nv('commanded', '0.0'), nv('actual', '50.2')]],
  ['EGR, two bytes', [0x69], [0xff, 0x00], [nv('commanded', '0.0')]],
  [
    'commanded and relative',
    [0x6a, 0x6c],
    [0x03, 0x80, 0xff],
    [nv('commanded', '50.2'), nv('relative', '100.0')],
  ],
  [
    'two temperatures',
    [0x6b],
    [0x03, 0x64, 0x28],
    [bank(1, 'sensor_1_temp', '60'), bank(1, 'sensor_2_temp', '0')],
  ],
  ['two temperatures, one byte', [0x6b], [0x64], null],
  ['injection pressure, commanded A', [0x6e], [0x01, 0x03, 0xe8], [bank('A', 'commanded', '10000')]],
  [
    'boost pressure, commanded and actual A',
    [0x70],
    [0x03, 0x00, 0x20, 0x00, 0x40],
    [bank('A', 'commanded', '1.000'), bank('A', 'actual', '2.000')],
  ],
  ['exhaust pressure bank 1', [0x73], [0x01, 0x00, 0x64], [sensor(1, '1.000')]],
  ['turbocharger speed, 10 rpm a bit', [0x74], [0x01, 0x03, 0xe7], [sensor(1, '9990')]],
  [
    'particulate filter pressure difference, signed',
    [0x7a, 0x7b],
    [0x01, 0xff, 0x9c],
    [nv('delta_pressure', '-1.000')],
  ],
  ['pairs, no flag set', [0x74], [0x00, 0x03, 0xe7], null],
  ['pairs, two bytes', [0x74], [0x01, 0x03], null],
  [
    'compressor inlet pressure A, wide range',
    [0x6f],
    [0x05, 0x10, 0x20, 0x30],
    [['pid_sensor_value_line', { index: 'A', value: '128' }]],
  ],
  ['charge air cooler bank 1 sensor 1', [0x77], [0x01, 0x64], [bank(1, 'sensor_1_temp', '60')]],
  [
    'VGT and wastegate, commanded and actual A',
    [0x71, 0x72],
    [0x03, 0xff, 0x00],
    [bank('A', 'commanded', '100.0'), bank('A', 'actual', '0.0')],
  ],
  ['percent sensors, one byte', [0x71], [0x03], null],
  [
    'particulate filter outlet of bank 1',
    [0x7c],
    [0x02, 0x01, 0x90, 0x02, 0xbc],
    [bank(1, 'outlet_temp', '30.0')],
  ],
  ['EGT bank', [0x78, 0x79], [0x01, 0x02, 0xbc], [sensor(1, '30.0')]],
  ['particulate filter, two bytes', [0x7b], [0x01, 0x05], null],
  [
    'particulate filter, a fourth byte is not a status',
    [0x7b],
    [0x01, 0x00, 0x64, 0x07],
    [nv('delta_pressure', '1.000')],
  ],
  ['particulate filter, one byte', [0x7b], [0x01], null],
  ['engine run time, A only', [0x7f], [0x1f], null],
  ['engine run time, three bytes after A', [0x7f], [0x1f, 0x0a, 0xff], null],
  [
    'O2 voltage and trim',
    [0x14, 0x15, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x1b],
    [0x5a, 0x80],
    [['pid_o2_voltage_line', { voltage: '0.450', trim: '0.0' }]],
  ],
  [
    'O2 voltage, the sensor not used for trim',
    [0x14, 0x1b],
    [0x89, 0xff],
    [['pid_o2_voltage_line', { voltage: '0.685' }]],
  ],
  ['O2 voltage, one byte', [0x14], [0x5a], null],
  [
    'plain numeric PIDs',
    [0x04, 0x05, 0x0c, 0x0d, 0x10, 0x24, 0x42, 0x5e, 0x64],
    [0x1a, 0xf8, 0x00, 0x00, 0x00],
    null,
  ],
  ['PID 81 and above', [0x81, 0xa6, 0xff, -1], [0x12, 0x34, 0x56, 0x78], null],
];

describe('evaluateFormulaLines', () => {
  it.each(rows)('%s', (_name, pids, data, expected) => {
    // The comparison covers the order of the lines as well as their content. The PIDs of a row run
    // in one test, so the first that fails hides the later ones, and the test title names the row,
    // not the PID.
    for (const pid of pids) expect(lines(pid, data)).toEqual(expected);
  });

  // Both PIDs go through one decoder and differ in the flag passed to it, which shows in the mode
  // of the first line. Three bytes must give null, not a partial status.
  it('gives the monitor-status lines for PIDs 01 and 41', () => {
    expect(lines(0x01, [0x83, 0x07, 0x65, 0x00])?.[0]).toEqual([
      'pid_mode_line',
      { mode: 'since_dtc_cleared' },
    ]);
    expect(lines(0x41, [0x83, 0x07, 0x65, 0x00])?.[0]).toEqual(['pid_mode_line', { mode: 'drive_cycle' }]);
    expect(lines(0x01, [0x83, 0x07, 0x65])).toBeNull();
  });

  // A byte with a single bit set, or 0, has an exact name. Otherwise the first set bit in the
  // decoder's order decides, and bit 1 comes before bit 0. So 0x06 (bits 1 and 2) is closed_loop,
  // 0x0c (bits 2 and 3) is open_loop_load, and 0xe0 (bits 5 to 7) is open_loop_temp_bank2. Test
  // titles print the byte in decimal: 0x18 appears as 24.
  it.each([
    [0, 'not_used'],
    [0x06, 'closed_loop'],
    [0x05, 'open_loop_temp'],
    [0x0c, 'open_loop_load'],
    [0x18, 'open_loop_fault'],
    [0x30, 'closed_loop_fault'],
    [0x20, 'open_loop_temp_bank2'],
    [0x40, 'open_loop_load_bank2'],
    [0x80, 'open_loop_fault_bank2'],
    [0xe0, 'open_loop_temp_bank2'],
  ])('fuel system byte %i is %s', (code, name) => {
    expect(fuelSystemStatusName(code)).toBe(name);
  });
});

describe('lines against value texts', () => {
  // Lengths run from 0 to 20, so empty and too-short data are generated along with complete
  // replies.
  const bytes = fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 20 });

  it('never throws and never answers an empty list', () => {
    // The range reaches below zero and past one byte, where no formula is registered and null is
    // the answer. It holds 267 PIDs, so the raised run count gives each roughly eleven tries on
    // average.
    fc.assert(
      fc.property(fc.integer({ min: -5, max: 0x105 }), bytes, (pid, data) => {
        const result = evaluateFormulaLines(pid, data);
        // Null is a valid answer here; what must not come back is an empty list, which callers
        // would otherwise have to handle as a third case.
        if (result !== null) expect(result.length).toBeGreaterThan(0);
      }),
      { numRuns: 3000 },
    );
    // Feeds numbers that are not bytes: fractions, negatives, NaN and infinities. Only the absence
    // of an exception is asserted, since the content of such lines is not specified. This runs
    // fast-check's default number of cases.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0x80 }),
        fc.array(fc.oneof(fc.double(), fc.integer())),
        (pid, data) => {
          expect(() => evaluateFormulaLines(pid, data)).not.toThrow();
        },
      ),
    );
  });

  // Sensor values in the lines are the texts after "SensorN:" in the value text of the same bytes.
  const groups = [0x78, 0x79];
  // Guards the rule that a line and the value text show the same number for the same bytes, so a
  // change of scaling or rounding in one alone fails here. As a worked case, bytes 01 02 BC give
  // sensor 1 the value 30.0.
  it('carry the numbers of the value text for the exhaust-gas temperature banks', () => {
    fc.assert(
      fc.property(fc.constantFrom(...groups), bytes, (pid, data) => {
        // Data without a value text becomes an empty string and so yields no matches; null lines
        // become an empty list below, and the two sides still agree.
        const text = evaluateFormula(pid, data) ?? '';
        // A value runs up to the next comma, so this relies on the value text separating sensors
        // with commas and using none inside a number. The g flag is required: matchAll throws
        // without it.
        const fromText = [...text.matchAll(/Sensor(\d+):([^,]+)/g)].map((m) =>
          sensor(Number(m[1]), m[2] ?? ''),
        );
        const fromLines = (lines(pid, data) ?? []).filter(([token]) => token === 'pid_sensor_value_line');
        // Index, value and order must all agree, so a sensor missing from one form is caught too.
        expect(fromLines).toEqual(fromText);
      }),
      { numRuns: 2000 },
    );
  });
});
