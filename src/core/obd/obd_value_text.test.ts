/*
 * Checks how raw reply bytes become the texts shown for a PID, in three ways. Tables give fixed
 * bytes and the expected text for evaluateFormula and decodeDtc. Properties feed random bytes, and
 * even values that are not bytes, to evaluateFormula and the single decoders, to hold the rules on
 * null, text and not throwing. Rounding is compared with exactFixed, a second implementation in
 * whole-number arithmetic, so that formatFixed is not judged by floating-point results of its own
 * kind.
 */
import fc from 'fast-check';
import {
  decodeAuxIoSupported,
  decodeDtc,
  decodeEgtBank,
  decodeEmissionRequirements,
  decodeFreezeDtc,
  decodeFuelSystemStatus,
  decodeLayoutPid,
  decodeMaxima,
  decodeNteStatus,
  decodeSupportedPids,
  evaluateFormula,
  formatFixed,
} from './obd_value_text';

/**
 * Both ends are included: range(0x14, 0x1b) gives the eight PIDs 0x14 to 0x1B, which share one
 * scaling.
 */
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// One row per dispatch entry: the PIDs of the entry, the bytes after the PID byte, the expected text.
// Expected numbers follow the published SAE J1979 scalings, worked out by hand.
const rows: [name: string, pids: number[], data: number[], expected: string | null][] = [
  [
    'supported PIDs 00',
    [0x00],
    [0xbe, 0x1f, 0xa8, 0x13],
    '01,03,04,05,06,07,0C,0D,0E,0F,10,11,13,15,1C,1F,20',
  ],
  ['supported PIDs, A = BE only', [0x00], [0xbe, 0, 0, 0], '01,03,04,05,06,07'],
  ['supported PIDs 20: first and last bit', [0x20], [0x80, 0x00, 0x00, 0x01], '21,40'],
  ['supported PIDs 40', [0x40], [0x40, 0, 0, 0], '42'],
  ['supported PIDs 60, fifth byte ignored', [0x60], [0, 0, 0, 1, 0xff], '80'],
  ['supported PIDs 80', [0x80], [0x80, 0, 0, 0], '81'],
  ['supported PIDs, no bit', [0x00, 0x20, 0x40, 0x60, 0x80], [0, 0, 0, 0], 'None'],
  ['supported PIDs, three bytes', [0x00, 0x20], [0xbe, 0x1f, 0xa8], 'be 1f a8'],
  ['freeze DTC none', [0x02], [0x00, 0x00], 'No DTC'],
  ['freeze DTC P0133', [0x02], [0x01, 0x33], 'P0133'],
  ['freeze DTC U0100', [0x02], [0xc1, 0x00], 'U0100'],
  ['freeze DTC one byte', [0x02], [0x01], '01'],
  ['fuel system, one byte', [0x03], [0x02], 'Fuel System 1: Closed loop\nFuel System 2: --'],
  [
    'fuel system, second 0: no second system',
    [0x03],
    [0x02, 0x00],
    'Fuel System 1: Closed loop\nFuel System 2: No fuel system reported',
  ],
  [
    'fuel system, open loop and unknown code',
    [0x03],
    [0x01, 0x1f],
    'Fuel System 1: Open loop (insufficient temperature)\nFuel System 2: Unknown status (0x1F)',
  ],
  [
    'fuel system, load and failure',
    [0x03],
    [0x04, 0x08],
    'Fuel System 1: Open loop (load/decel)\nFuel System 2: Open loop (system failure)',
  ],
  [
    'fuel system, fault correction',
    [0x03],
    [0x10, 0x02],
    'Fuel System 1: Closed loop (fault correction active)\nFuel System 2: Closed loop',
  ],
  [
    'fuel system, the open-loop states of bank 2',
    [0x03],
    [0x20, 0x80],
    'Fuel System 1: Open loop, bank 2 (insufficient temperature)\nFuel System 2: Open loop, bank 2 (system failure)',
  ],
  [
    'percent, 0x80',
    [0x04, 0x11, 0x2c, 0x2e, 0x2f, 0x45, 0x47, 0x48, 0x49, 0x4a, 0x4b, 0x4c, 0x52, 0x5a, 0x5b],
    [0x80],
    '50.2',
  ],
  ['percent, full', [0x04, 0x11], [0xff], '100.0'],
  ['temperature 0x7B', [0x05, 0x0f, 0x46, 0x5c], [0x7b], '83'],
  ['temperature 0x00', [0x05, 0x0f, 0x46, 0x5c], [0x00], '-40'],
  ['fuel trim 0x88, half up', [0x06, 0x07, 0x08, 0x09, 0x2d], [0x88], '6.3'],
  ['fuel trim 0x78, half away from zero', [0x06, 0x07, 0x08, 0x09, 0x2d], [0x78], '-6.3'],
  ['fuel trim 0x80', [0x06, 0x07, 0x08, 0x09, 0x2d], [0x80], '0.0'],
  ['fuel pressure', [0x0a], [0x64], '300'],
  ['plain byte', [0x0b, 0x0d, 0x30, 0x33], [0x64], '100'],
  ['engine speed 1A F8', [0x0c], [0x1a, 0xf8], '1726'],
  ['engine speed 852.5 rounds up', [0x0c], [0x0d, 0x52], '853'],
  // A reply cut short of its number's bytes has no number (a frame the adapter cut, not a value of 1664 rpm).
  ['engine speed, one byte', [0x0c], [0x1a], null],
  ['timing advance 0', [0x0e], [0x00], '-64.0'],
  ['timing advance 0x8F', [0x0e], [0x8f], '7.5'],
  ['air flow', [0x10], [0x01, 0x2c], '3.00'],
  ['secondary air upstream (lowest bit)', [0x12], [0x03], 'Secondary air: Upstream'],
  ['secondary air downstream', [0x12], [0x02], 'Secondary air: Downstream of catalyst'],
  ['secondary air atmosphere', [0x12], [0x0c], 'Secondary air: Atmosphere/Off'],
  ['secondary air pump', [0x12], [0x08], 'Secondary air pump: Commanded ON'],
  ['secondary air unknown', [0x12], [0xf0], 'Secondary air status: Unknown'],
  ['O2 sensors 2 banks', [0x13], [0x33], 'Bank1 Sensor1,Bank1 Sensor2,Bank2 Sensor1,Bank2 Sensor2'],
  ['O2 sensors 2 banks, high bits', [0x13], [0x88], 'Bank1 Sensor4,Bank2 Sensor4'],
  ['O2 sensors 2 banks, none', [0x13], [0x00], 'No oxygen sensor'],
  ['O2 voltage and trim', range(0x14, 0x1b), [0x5a, 0x80], '0.450V / 0.0%'],
  ['O2 voltage, B missing', [0x14], [0x5a], null],
  ['O2 voltage of a sensor not used for trim (B = FF)', range(0x14, 0x1b), [0x89, 0xff], '0.685V'],
  ['OBD standard EOBD', [0x1c], [6], 'EOBD'],
  ['OBD standard 13', [0x1c], [13], 'JOBD, EOBD and OBD-II'],
  ['OBD standard unknown', [0x1c], [0x24], 'Standard code:36'],
  ['O2 sensors 4 banks', [0x1d], [0x41], 'Bank1 Sensor1,Bank4 Sensor1'],
  ['O2 sensors 4 banks, none', [0x1d], [0x00], 'No oxygen sensor'],
  ['PTO on', [0x1e], [0x01], 'PTO status: On'],
  ['PTO off', [0x1e], [0xfe], 'PTO status: Off'],
  ['two-byte count', [0x1f, 0x21, 0x31, 0x4d, 0x4e, 0x63], [0x01, 0x00], '256'],
  ['two-byte count, one byte', [0x1f], [0x12], null],
  ['fuel rail pressure', [0x22], [0x01, 0x00], '20.224'],
  ['fuel rail gauge pressure', [0x23, 0x59], [0x00, 0x0a], '100'],
  ['lambda and voltage', range(0x24, 0x2b), [0x80, 0x00, 0x80, 0x00], '1.0000 / 4.000'],
  ['lambda, missing C and D', [0x24], [0x80, 0x00], null],
  ['evap pressure -4', [0x32], [0xff, 0xfc], '-1.00'],
  ['evap pressure 2', [0x32], [0x00, 0x02], '0.50'],
  ['lambda and current', range(0x34, 0x3b), [0x80, 0x00, 0x7f, 0x00], '1.0000 / -1.000'],
  ['catalyst temperature 0', range(0x3c, 0x3f), [0x01, 0x90], '0.0'],
  ['catalyst temperature 760', [0x3c], [0x1f, 0x40], '760.0'],
  ['module voltage', [0x42], [0x30, 0x39], '12.35'],
  ['module voltage 1.005 is below the half', [0x42], [0x03, 0xed], '1.00'],
  ['absolute load', [0x43], [0x00, 0xff], '100.0'],
  ['commanded lambda', [0x44], [0x80, 0x00], '1.000'],
  [
    'maxima',
    [0x4f],
    [1, 2, 3, 4],
    'Max lambda value: 1\nMax O2 sensor voltage: 2V\nMax O2 sensor current: 3mA\nMax intake manifold abs pressure: 40kPa',
  ],
  ['maxima, missing bytes', [0x4f], [7], null],
  ['max air flow', [0x50], [0x0a], '100'],
  ['fuel type diesel', [0x51], [4], 'Diesel'],
  ['fuel type 23', [0x51], [23], 'Bi-fuel Diesel'],
  ['fuel type unknown', [0x51], [24], 'Unknown fuel type(24)'],
  ['evap vapour pressure', [0x53], [0x03, 0xe8], '5.000'],
  ['signed evap pressure -1', [0x54], [0xff, 0xff], '-1'],
  ['signed evap pressure min', [0x54], [0x80, 0x00], '-32768'],
  ['secondary O2 trims', range(0x55, 0x58), [0x80, 0x88], '0.0 / 6.3'],
  ['injection timing 0', [0x5d], [0x69, 0x00], '0.000'],
  ['injection timing min', [0x5d], [0x00, 0x00], '-210.000'],
  ['fuel rate', [0x5e], [0x00, 0x14], '1.00'],
  ['emission requirements', [0x5f], [0x05], 'Emission requirement code:5, bitmap:00000101'],
  ['torque percent 0', [0x61, 0x62], [0x7d], '0'],
  ['torque percent min', [0x61, 0x62], [0x00], '-125'],
  ['torque points', [0x64], [0x7d, 0x7e, 0x7f, 0x80, 0xff], '0,1,2,3,130'],
  ['torque points, four bytes', [0x64], [0x7d, 0x7e, 0x7f, 0x80], '7d 7e 7f 80'],
  [
    'aux IO',
    [0x65],
    [0x01, 0x00],
    'PTO:Inactive, Auto trans N/D:Not supported, Manual trans N/G:Not supported, Glow plug lamp:Not supported',
  ],
  ['aux IO, one byte', [0x65], [0x01], '01'],
  ['air flow sensors A only', [0x66], [0x01, 0x00, 0x40, 0x00, 0x00], 'A:2.000,B:--'],
  ['air flow sensors A and B', [0x66], [0x03, 0x00, 0x40, 0x01, 0x00], 'A:2.000,B:8.000'],
  ['air flow sensors, four bytes', [0x66], [0x03, 0x00, 0x40, 0x01], '03 00 40 01'],
  ['coolant sensors', [0x67], [0x03, 0x64, 0x28], 'S1:60,S2:0'],
  ['intake air sensors of bank 1', [0x68], [0x03, 0x64, 0x28], 'B1S1:60,B1S2:0'],
  ['coolant sensor 2 only', [0x67], [0x02, 0x64, 0x28], 'S1:--,S2:0'],
  ['coolant sensors, two bytes', [0x67], [0x03, 0x64], '03 64'],
  ['intake air sensors, two bytes', [0x68], [0x03, 0x64], 'B1S1:60'],
  ['EGR', [0x69], [0xff, 0x00, 0x80], 'Cmd:0.0,Act:50.2'],
  ['EGR, two bytes', [0x69], [0xff, 0x00], 'Cmd:0.0'],
  ['commanded and relative', [0x6a, 0x6c], [0x03, 0x80, 0xff], 'Cmd:50.2,Rel:100.0'],
  ['commanded, one byte', [0x6a], [0x80], '80'],
  ['two temperatures', [0x6b], [0x03, 0x64, 0x28], 'B1S1:60,B1S2:0'],
  ['injection pressure, commanded A, 10 kPa a bit', [0x6e], [0x01, 0x03, 0xe8], 'CmdA:10000'],
  ['fuel rail pressure', [0x6d], [0x01, 0x03, 0xe8], 'Cmd1:10000'],
  ['injection pressure, actual A only (bit 1, D-E)', [0x6e], [0x02, 0x03, 0xe8, 0x00, 0x05], 'ActA:50.000'],
  ['pressure pairs, no flag', [0x6e], [0x00, 0x03, 0xe8], '00 03 e8'],
  [
    'injection pressure of system B (bits 2-3, F-I)',
    [0x6e],
    [0x0c, 0, 0, 0, 0, 0x00, 0x05, 0x00, 0x07],
    'CmdB:50.000,ActB:70.000',
  ],
  ['injection pressure, bit 7 is reserved', [0x6e], [0x80, 0x00, 0x07], '80 00 07'],
  ['compressor inlet pressure A, wide range (bit 2): 8 kPa a bit', [0x6f], [0x05, 0x10, 0x20, 0x30], 'A:128'],
  ['compressor inlet pressure A and B', [0x6f], [0x03, 0x64, 0x65], 'A:100,B:101'],
  ['boost pressure commanded A, 1/32 kPa a bit', [0x70], [0x01, 0x00, 0x20], 'CmdA:1.000'],
  ['VGT and wastegate, commanded and actual A', [0x71, 0x72], [0x03, 0xff, 0x00], 'CmdA:100.0,ActA:0.0'],
  ['percent sensors, one byte', [0x71], [0x03], '03'],
  ['exhaust pressure bank 1, 0.01 kPa a bit', [0x73], [0x01, 0x00, 0x64], 'B1:1.000'],
  ['turbocharger speed, 10 rpm a bit', [0x74], [0x01, 0x03, 0xe7], 'Sensor1:9990'],
  ['pressures below 1000', [0x6e], [0x01, 0x00, 0x63], 'CmdA:990.000'],
  ['pressures at 1000', [0x6e], [0x01, 0x00, 0x64], 'CmdA:1000'],
  [
    'particulate filter inlet and outlet of bank 1',
    [0x7c],
    [0x03, 0x01, 0x90, 0x02, 0xbc],
    'B1In:0.0,B1Out:30.0',
  ],
  [
    'compressor temperatures, one byte each',
    [0x75, 0x76],
    [0x03, 0x01, 0x90, 0x02, 0xbc],
    'CompIn:-39,CompOut:104',
  ],
  ['temperature pairs, two bytes', [0x7c], [0x01, 0x01], '01 01'],
  ['compressor inlet, two bytes', [0x75], [0x01, 0x01], 'CompIn:-39'],
  [
    'particulate filter temperatures of bank 2 (bits 2-3, F-I)',
    [0x7c],
    [0x0c, 0, 0, 0, 0, 0x01, 0x90, 0x02, 0xbc],
    'B2In:0.0,B2Out:30.0',
  ],
  ['charge air cooler bank 1 sensor 1', [0x77], [0x01, 0x64], 'B1S1:60'],
  ['EGT bank', [0x78, 0x79], [0x01, 0x02, 0xbc], 'Sensor1:30.0'],
  [
    'EGT bank, sensor 5 is not read',
    [0x78],
    [0x10, 0, 0, 0, 0, 0, 0, 0, 0, 0x02, 0xbc],
    '10 00 00 00 00 00 00 00 00 02 bc',
  ],
  ['particulate filter pressure difference, signed', [0x7a, 0x7b], [0x01, 0xff, 0x9c], 'Delta:-1.000'],
  ['particulate filter, two bytes', [0x7b], [0x01, 0x05], '01 05'],
  ['particulate filter, a fourth byte is not a status', [0x7b], [0x01, 0x00, 0x64, 0x07], 'Delta:1.000'],
  ['engine run time, three bytes after A', [0x7f], [0x1f, 0x0a, 0xff], '1f 0a ff'],
  ['engine run time, A only', [0x7f], [0x1f], '1f'],
  ['PID above 0x80', [0xa6, 0x81, 0xff], [0x12, 0x34], '12 34'],
  ['negative PID', [-1], [0x0a, 0xff, 0x03], '0a ff 03'],
];

// In the bitmap rows the highest bit of the first byte stands for the PID after the page's own. On
// page 0x00, BE is 1011 1110 and gives 01, 03, 04, 05, 06 and 07. On page 0x20, the first bit
// gives 21 and the last bit of the fourth byte gives 40.
describe('evaluateFormula', () => {
  // Two rows by hand: engine speed 1A F8 is 6904, and a quarter of it is 1726; 0D 52 is 3410, a
  // quarter is 852.5, and that rounds to 853. Fuel trim 0x88 is 8 steps above 128, 8 × 100 / 128 =
  // 6.25, shown as 6.3, while 0x78 mirrors it at -6.3.
  it.each(rows)('%s', (_name, pids, data, expected) => {
    // Every PID of a row must give the same text for the same bytes. The exact comparison keeps
    // two kinds of short reply apart: null where a number lacks its bytes, and the bytes in hex
    // where a bitmap or a group of sensors cannot be decoded.
    for (const pid of pids) expect(evaluateFormula(pid, data)).toBe(expected);
  });

  it('starts the monitor-status text with the mode of PID 01 or 41', () => {
    expect(evaluateFormula(0x01, [0, 0, 0, 0])?.split('\n')[0]).toBe('Mode: Since DTC cleared');
    expect(evaluateFormula(0x41, [0, 0, 0, 0])?.split('\n')[0]).toBe('Mode: Current drive cycle');
    // Monitor status needs four bytes, so three come back as plain hex and not as a partly filled
    // status.
    expect(evaluateFormula(0x01, [0x83, 0x07, 0x65])).toBe('83 07 65');
  });

  it('answers null for an empty byte list, whatever the PID', () => {
    // The loop runs from -1 to 256, one step past each end of the byte range, so an empty list
    // wins over the hex fallback for unknown PIDs too.
    for (let pid = -1; pid <= 0x100; pid++) expect(evaluateFormula(pid, [])).toBeNull();
  });

  // The dashboards, guided tests and fuel tracker parse these texts back as numbers.
  const singleNumberPids = [
    0x04, 0x05, 0x06, 0x0a, 0x0b, 0x0c, 0x0e, 0x0f, 0x10, 0x11, 0x1f, 0x21, 0x22, 0x23, 0x2c, 0x2d, 0x2e,
    0x2f, 0x30, 0x31, 0x32, 0x33, 0x3c, 0x42, 0x43, 0x44, 0x45, 0x46, 0x4d, 0x50, 0x52, 0x53, 0x54, 0x59,
    0x5a, 0x5c, 0x5d, 0x5e, 0x61, 0x62, 0x63,
  ];
  // Four bytes are given to every PID, so none of them is cut short and null would be a failure
  // here.
  it('gives plain decimal numbers for single-number PIDs', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...singleNumberPids),
        fc.array(fc.integer({ min: 0, max: 255 }), { minLength: 4, maxLength: 4 }),
        (pid, data) => {
          // A null becomes an empty string, which the next pattern refuses with a readable
          // message.
          const text = evaluateFormula(pid, data) ?? '';
          // The pattern leaves no room for a unit, a second value, an exponent or NaN, any of
          // which would break or distort the parsing.
          expect(text).toMatch(/^-?\d+(\.\d+)?$/);
          // A small negative value that rounds to zero must lose its sign: the text is 0.0 and not
          // -0.0.
          expect(text).not.toMatch(/^-0(\.0+)?$/);
        },
      ),
    );
  });
});

// The ends of each table, a code of each group and the first codes past them, so that a shifted or cut
// table shows.
describe('fuel type and OBD standard texts', () => {
  // Code 0x10 of PID 0x1C lies in a gap between known codes, so it must fall back to the number
  // and not take a neighbour's text. The fallback prints the code in decimal: 0x24 appears as 36.
  it.each([
    [0x51, 0x00, 'Unknown/Not available'],
    [0x51, 0x01, 'Gasoline'],
    [0x51, 0x04, 'Diesel'],
    [0x51, 0x08, 'Electric'],
    [0x51, 0x09, 'Bi-fuel Gasoline'],
    [0x51, 0x10, 'Bi-fuel Electric + IC engine'],
    [0x51, 0x11, 'Hybrid Gasoline'],
    [0x51, 0x16, 'Hybrid Regenerative'],
    [0x51, 0x17, 'Bi-fuel Diesel'],
    [0x51, 0x18, 'Unknown fuel type(24)'],
    [0x51, 0xff, 'Unknown fuel type(255)'],
    [0x1c, 0x00, 'Standard code:0'],
    [0x1c, 0x01, 'OBD-II (CARB)'],
    [0x1c, 0x05, 'Not OBD compliant'],
    [0x1c, 0x06, 'EOBD'],
    [0x1c, 0x09, 'EOBD, OBD and OBD-II'],
    [0x1c, 0x0a, 'JOBD'],
    [0x1c, 0x0d, 'JOBD, EOBD and OBD-II'],
    [0x1c, 0x0e, 'OBD, EOBD and KOBD'],
    [0x1c, 0x10, 'Standard code:16'],
    [0x1c, 0x15, 'WWH OBD'],
    [0x1c, 0x1e, 'KOBD'],
    [0x1c, 0x21, 'HD EOBD-VI'],
    [0x1c, 0x23, 'OBDBr-3'],
    [0x1c, 0x24, 'Standard code:36'],
  ])('PID %i answering %i reads %s', (pid, code, text) => {
    expect(evaluateFormula(pid, [code])).toBe(text);
  });
});

describe('decodeDtc', () => {
  // The top two bits choose the letter P, C, B or U, the next two give the first digit, and the
  // other twelve bits are three hex digits. For 9A BC, 9 is 1001: 10 gives B, 01 gives 1, and A, B
  // and C follow, so the code is B1ABC.
  it.each([
    [0x01, 0x33, 'P0133'],
    [0x01, 0x43, 'P0143'],
    [0x41, 0x23, 'C0123'],
    [0x9a, 0xbc, 'B1ABC'],
    [0xc1, 0x00, 'U0100'],
    [0xff, 0xff, 'U3FFF'],
  ])('%i %i gives %s', (a, b, code) => {
    expect(decodeDtc(a, b)).toBe(code);
  });
});

// Exact reference: the decimal digits of a double rounded to `n` places, an exact half away from zero.
function exactFixed(value: number, n: number): string {
  // The double is taken apart into sign, exponent and fraction, so the calculation starts from the
  // value really stored and not from its printed decimals. Only finite numbers may be passed,
  // since the exponent that marks infinity and NaN gets no special treatment.
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const negative = bits >> 63n === 1n;
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Normal doubles have a leading one that is not stored, so it is added as bit 52. An exponent
  // field of 0 marks zero and the subnormal numbers, which have no such bit.
  const mantissa = exponent === 0 ? fraction : fraction | (1n << 52n);
  // 1075 is the exponent bias 1023 plus the 52 fraction bits that are now counted as whole units.
  // Subnormal numbers use the same power of two as exponent field 1.
  const e = (exponent === 0 ? 1 : exponent) - 1075; // value = mantissa × 2^e
  const scale = 10n ** BigInt(n);
  // The value times 10^n is kept as the fraction num / den, so no digit is lost before the
  // rounding.
  let num = mantissa * scale;
  let den = 1n;
  // The power of two goes to the numerator or the denominator depending on its sign, because a
  // BigInt cannot be shifted into a fraction without losing bits.
  if (e >= 0) num <<= BigInt(e);
  else den <<= BigInt(-e);
  // BigInt division drops the remainder. For 6.25 with one decimal the quotient of 62.5 is 62.
  let q = num / den;
  // Twice the remainder is compared with the divisor, so an exact half rounds up. The sign is
  // still set aside here, which makes this a rounding away from zero: 62.5 becomes 63, and -6.25
  // ends as -6.3.
  if ((num % den) * 2n >= den) q += 1n;
  // The padding guarantees one digit before the point: 5 with two decimals becomes 005 and then
  // 0.05.
  const digits = q.toString().padStart(n + 1, '0');
  // No decimals need their own case, because slice(0, -0) is slice(0, 0) and would return an empty
  // string.
  const body = n === 0 ? digits : `${digits.slice(0, -n)}.${digits.slice(-n)}`;
  // The minus sign is left out when everything rounds to zero, so -0.04 with one decimal gives
  // 0.0.
  return negative && q !== 0n ? `-${body}` : body;
}

describe('formatFixed', () => {
  // 1.005 is stored slightly below its decimal form and rounds down to 1.00, while 8.345 is stored
  // slightly above and rounds up to 8.35. 1e21 is the size at which the built-in toFixed changes
  // to exponent notation, but plain digits are expected here.
  it.each([
    [852.5, 0, '853'],
    [-852.5, 0, '-853'],
    [6.25, 1, '6.3'],
    [-6.25, 1, '-6.3'],
    [0.5, 0, '1'],
    [2.5, 0, '3'],
    [1.005, 2, '1.00'],
    [8.345, 2, '8.35'],
    [-0.04, 1, '0.0'],
    [1234567.891, 0, '1234568'],
    [1e21, 1, '1000000000000000000000.0'],
    [NaN, 2, 'NaN'],
  ])('%d with %i decimals gives %s', (value, decimals, text) => {
    expect(formatFixed(value, decimals)).toBe(text);
  });

  it('rounds the exact binary value of any double', () => {
    // The limits and the two flags keep NaN and infinity out, as exactFixed needs finite input.
    fc.assert(
      fc.property(
        fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e15, max: 1e15 }),
        fc.integer({ min: 0, max: 6 }),
        (value, n) => {
          expect(formatFixed(value, n)).toBe(exactFixed(value, n));
        },
      ),
      { numRuns: 2000 },
    );
  });

  // Random doubles hardly ever fall on an exact half, so the tie rule needs values built for it.
  // With k = 6 and n = 1 the value is 13 / 4 = 3.25, which must become 3.3.
  it('rounds exact halves away from zero', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1_000_000, max: 1_000_000 }), fc.integer({ min: 0, max: 3 }), (k, n) => {
        // (2k + 1) / 2^(n + 1) × 10^n = (2k + 1) × 5^n / 2: an exact half at n decimals.
        const value = (2 * k + 1) / 2 ** (n + 1);
        // The divisor is a power of two and the numerator is small, so the double holds the half
        // exactly and no representation error decides the rounding.
        expect(formatFixed(value, n)).toBe(exactFixed(value, n));
      }),
    );
  });
});

describe('decoders on arbitrary input', () => {
  // Each entry takes only the byte list. Decoders that also need a PID get a fixed one, so the
  // properties below can call them all in the same way.
  const helpers: ((data: number[]) => unknown)[] = [
    (d) => decodeSupportedPids(0x20, d),
    decodeFreezeDtc,
    decodeFuelSystemStatus,
    decodeMaxima,
    decodeEmissionRequirements,
    decodeAuxIoSupported,
    decodeEgtBank,
    (d) => decodeLayoutPid(0x7a, d),
    decodeNteStatus,
  ];

  it("never throws on random bytes and gives text for every list that holds the PID's number", () => {
    // The PIDs run past both ends of the byte range, and the lists start at length zero, so
    // unknown PIDs and empty replies are part of the sample.
    fc.assert(
      fc.property(
        fc.integer({ min: -5, max: 0x105 }),
        fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 24 }),
        (pid, data) => {
          const text = evaluateFormula(pid, data);
          // Four bytes are enough for the longest number, such as lambda with voltage at 0x24.
          // Lists of one to three bytes are left open, because there the answer may be null or
          // text depending on the PID.
          if (data.length === 0) expect(text).toBeNull();
          else if (data.length >= 4) expect(typeof text).toBe('string');
          // Unlike evaluateFormula, the single decoders return a string even for an empty list.
          for (const helper of helpers) expect(typeof helper(data)).toBe('string');
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('never throws on values that are not bytes', () => {
    // fc.double also yields fractions, NaN and infinities. Only the absence of an exception is
    // checked, since such input has no meaningful text.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 0x80 }),
        fc.array(fc.oneof(fc.double(), fc.integer()), { maxLength: 12 }),
        (pid, data) => {
          expect(() => evaluateFormula(pid, data)).not.toThrow();
          for (const helper of helpers) expect(() => helper(data)).not.toThrow();
        },
      ),
    );
    // The cast gets a null list past the type check; at run time it must be answered like an empty
    // one.
    expect(evaluateFormula(0x0c, null as unknown as number[])).toBeNull();
    // NaN as a PID matches no entry, so the byte comes back in hex like that of any unknown PID.
    expect(evaluateFormula(Number.NaN, [1])).toBe('01');
  });
});
