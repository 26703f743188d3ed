import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PidTrackingCatalog } from '../pid_tracking/pid_tracking_catalog';
import { evaluateFormulaLines } from './obd_decode_lines';
import { LAYOUT_PIDS } from './obd_pid_layouts';
import { evaluateFormula } from './obd_value_text';

type Line = [token: string, args?: Record<string, string>];
type Recorded = Record<string, number | null>;

const nv = (name: string, value: string): Line => ['pid_named_value', { name, value }];
const bank = (b: number, name: string, value: string): Line => [
  'pid_bank_named_value',
  { bank: String(b), name, value },
];
const sensor = (index: number, value: string): Line => [
  'pid_sensor_value_line',
  { index: String(index), value },
];
const aux = (name: string, supported: string): Line => ['pid_aux_support_line', { name, supported }];
const auxState = (name: string, on: string): Line => ['pid_aux_state_line', { name, on }];
const system = (s: 'A' | 'B', name: string, value: string): Line => [
  'pid_bank_named_value',
  { bank: s, name, value },
];

/** A reply as the adapter shows it, "41" and the PID left out: the PID, then the data bytes. */
function reply(hex: string): [pid: number, data: number[]] {
  const [pid = 0, ...data] = hex.split(' ').map((b) => Number.parseInt(b, 16));
  return [pid, data];
}

function lines(pid: number, data: number[]): Line[] | null {
  const result = evaluateFormulaLines(pid, data);
  return result
    ? result.map((l) => (Object.keys(l.args).length === 0 ? [l.token] : [l.token, { ...l.args }]))
    : null;
}

function recorded(pid: number, data: number[]): Recorded | undefined {
  const definition = PidTrackingCatalog.definitions.find((d) => d.pid === pid);
  return definition && Object.fromEntries(definition.metrics.map((m) => [m.key, m.decode(data)]));
}

const EGR_PERCENT_0X80 = (0x80 * 100) / 255;

// Replies built by hand from the SAE J1979 layouts: byte A announces the values, the values follow from B on.
// Each row: the reply, the value text, the decode lines, and what the recorder stores (undefined: not recorded).
const rows: [
  name: string,
  hex: string,
  text: string,
  expected: Line[] | null,
  recorder: Recorded | undefined,
][] = [
  [
    '68: six intake-air temperatures, bank 1 sensors 1-3 then bank 2 sensors 1-3',
    '68 3F 3C 3D 3E 46 47 48',
    'B1S1:20,B1S2:21,B1S3:22,B2S1:30,B2S2:31,B2S3:32',
    [
      bank(1, 'sensor_1_temp', '20'),
      bank(1, 'sensor_2_temp', '21'),
      bank(1, 'sensor_3_temp', '22'),
      bank(2, 'sensor_1_temp', '30'),
      bank(2, 'sensor_2_temp', '31'),
      bank(2, 'sensor_3_temp', '32'),
    ],
    {
      temperature_sensor_1: 20,
      temperature_sensor_2: 21,
      temperature_sensor_3: 22,
      temperature_sensor_4: 30,
      temperature_sensor_5: 31,
      temperature_sensor_6: 32,
    },
  ],
  [
    '68: bank 2 sensor 1 alone is bit 3 and byte E',
    '68 08 00 00 00 50 00 00',
    'B2S1:40',
    [bank(2, 'sensor_1_temp', '40')],
    {
      temperature_sensor_1: null,
      temperature_sensor_2: null,
      temperature_sensor_3: null,
      temperature_sensor_4: 40,
      temperature_sensor_5: null,
      temperature_sensor_6: null,
    },
  ],
  [
    '68: a three-byte reply carries bank 1 sensors 1 and 2',
    '68 03 3C 3D',
    'B1S1:20,B1S2:21',
    [bank(1, 'sensor_1_temp', '20'), bank(1, 'sensor_2_temp', '21')],
    {
      temperature_sensor_1: 20,
      temperature_sensor_2: 21,
      temperature_sensor_3: null,
      temperature_sensor_4: null,
      temperature_sensor_5: null,
      temperature_sensor_6: null,
    },
  ],
  [
    '69: B commanded EGR, C actual, D error',
    '69 07 80 FF C0 00 00 00',
    'Cmd:50.2,Act:100.0,Err:50.0',
    [nv('commanded', '50.2'), nv('actual', '100.0'), nv('error', '50.0')],
    {
      egr_actual: 100,
      egr_commanded: EGR_PERCENT_0X80,
      egr_error: 50,
      egr_b_actual: null,
      egr_b_commanded: null,
      egr_b_error: null,
    },
  ],
  [
    '69: only the error announced',
    '69 04 00 00 40',
    'Err:-50.0',
    [nv('error', '-50.0')],
    {
      egr_actual: null,
      egr_commanded: null,
      egr_error: -50,
      egr_b_actual: null,
      egr_b_commanded: null,
      egr_b_error: null,
    },
  ],
  [
    '6A: B commanded, C relative (not announced)',
    '6A 01 33 FF 00 00',
    'Cmd:20.0',
    [nv('commanded', '20.0')],
    {
      throttle_commanded: 20,
      throttle_relative: null,
      throttle_b_commanded: null,
      throttle_b_relative: null,
    },
  ],
  [
    '6C: B commanded, C relative',
    '6C 03 00 FF 00 00',
    'Cmd:0.0,Rel:100.0',
    [nv('commanded', '0.0'), nv('relative', '100.0')],
    { throttle_commanded: 0, throttle_relative: 100, throttle_b_commanded: null, throttle_b_relative: null },
  ],
  [
    '6B: B is bank 1 sensor 1, sensor 2 not announced',
    '6B 01 5A 00 00 00',
    'B1S1:50',
    [bank(1, 'sensor_1_temp', '50')],
    {
      temperature_sensor_1: 50,
      temperature_sensor_2: null,
      temperature_sensor_3: null,
      temperature_sensor_4: null,
    },
  ],
  [
    '6B: bank 2 sensor 2 is bit 3 and byte E',
    '6B 0A 00 3C 00 28',
    'B1S2:20,B2S2:0',
    [bank(1, 'sensor_2_temp', '20'), bank(2, 'sensor_2_temp', '0')],
    {
      temperature_sensor_1: null,
      temperature_sensor_2: 20,
      temperature_sensor_3: null,
      temperature_sensor_4: 0,
    },
  ],
  [
    '6D: per bank the commanded and actual rail pressure, then the rail temperature',
    '6D 3F 03 E8 03 DE 5A 01 F4 01 F0 50',
    'Cmd1:10000,Act1:9900,T1:50,Cmd2:5000,Act2:4960,T2:40',
    [
      bank(1, 'commanded', '10000'),
      bank(1, 'actual', '9900'),
      bank(1, 'temperature', '50'),
      bank(2, 'commanded', '5000'),
      bank(2, 'actual', '4960'),
      bank(2, 'temperature', '40'),
    ],
    undefined,
  ],
  [
    '6D: the temperature byte sits between the pairs',
    '6D 24 00 00 00 00 5A 00 00 00 00 50',
    'T1:50,T2:40',
    [bank(1, 'temperature', '50'), bank(2, 'temperature', '40')],
    undefined,
  ],
  ['6D: nothing announced', '6D 00 03 E8 03 DE 5A', '00 03 e8 03 de 5a', null, undefined],
  [
    '74: turbocharger speeds, 10 rpm a bit',
    '74 03 1A F8 00 64',
    'Sensor1:69040,Sensor2:1000',
    [sensor(1, '69040'), sensor(2, '1000')],
    undefined,
  ],
  [
    '75: compressor temperatures one byte each, turbine temperatures two',
    '75 0F 5A 78 1F 40 1B 58',
    'CompIn:50,CompOut:80,TurbIn:760.0,TurbOut:660.0',
    [
      nv('compressor_inlet_temp', '50'),
      nv('compressor_outlet_temp', '80'),
      nv('turbine_inlet_temp', '760.0'),
      nv('turbine_outlet_temp', '660.0'),
    ],
    undefined,
  ],
  [
    '76: compressor outlet alone is byte C',
    '76 02 00 78 00 00 00 00',
    'CompOut:80',
    [nv('compressor_outlet_temp', '80')],
    undefined,
  ],
  [
    '7A: only the pressure across the filter is signed',
    '7A 07 FF 9C 90 00 00 64',
    'Delta:-1.000,Inlet:368.640,Outlet:1.000',
    [nv('delta_pressure', '-1.000'), nv('inlet_pressure', '368.640'), nv('outlet_pressure', '1.000')],
    undefined,
  ],
  [
    '7B: bank 2 filter, inlet pressure unsigned',
    '7B 02 00 00 90 00 00 00',
    'Inlet:368.640',
    [nv('inlet_pressure', '368.640')],
    undefined,
  ],
  [
    '7D: NOx not-to-exceed status bits',
    '7D 05',
    'Inside control area,Inside carve-out area',
    [
      ['pid_nte_status_line', { status: 'inside_area' }],
      ['pid_nte_status_line', { status: 'carve_out_area' }],
    ],
    undefined,
  ],
  [
    '7E: particulate not-to-exceed status, outside and deficiency',
    '7E 0A',
    'Outside control area,Deficiency active',
    [
      ['pid_nte_status_line', { status: 'outside_area' }],
      ['pid_nte_status_line', { status: 'deficiency' }],
    ],
    undefined,
  ],
  ['7E: reserved bits only', '7E F0', 'None', [['pid_nte_none']], undefined],
  [
    '7F: total, idle and power take-off run times, four bytes each',
    '7F 07 00 01 51 80 00 00 0E 10 00 00 00 3C',
    'Total:86400,Idle:3600,PTO:60',
    [nv('total_run_time', '86400'), nv('idle_run_time', '3600'), nv('pto_run_time', '60')],
    undefined,
  ],
  [
    '7F: a run time is unsigned',
    '7F 01 FF FF FF FF',
    'Total:4294967295',
    [nv('total_run_time', '4294967295')],
    undefined,
  ],
  [
    '65: the named support bits of A',
    '65 0E 0A',
    // Byte B holds the states of the inputs A announces: drive, neutral, the glow plug lamp on.
    'PTO:Not supported, Auto trans N/D:Drive, Manual trans N/G:Neutral, Glow plug lamp:On',
    [
      aux('pto', '0'),
      auxState('auto_trans', '1'),
      auxState('manual_trans', '0'),
      auxState('glow_plug_lamp', '1'),
    ],
    undefined,
  ],
  [
    '65: bits 4 to 7 are reserved',
    '65 F1 01',
    'PTO:Active, Auto trans N/D:Not supported, Manual trans N/G:Not supported, Glow plug lamp:Not supported',
    [auxState('pto', '1'), aux('auto_trans', '0'), aux('manual_trans', '0'), aux('glow_plug_lamp', '0')],
    undefined,
  ],
  [
    '69: EGR system B, bits 3-5 and bytes E-G',
    '69 38 00 00 00 FF 80 C0',
    'CmdB:100.0,ActB:50.2,ErrB:50.0',
    [system('B', 'commanded', '100.0'), system('B', 'actual', '50.2'), system('B', 'error', '50.0')],
    {
      egr_actual: null,
      egr_commanded: null,
      egr_error: null,
      egr_b_actual: EGR_PERCENT_0X80,
      egr_b_commanded: 100,
      egr_b_error: 50,
    },
  ],
  [
    '6A: system B, bits 2-3 and bytes D-E',
    '6A 0C 00 00 80 FF',
    'CmdB:50.2,RelB:100.0',
    [system('B', 'commanded', '50.2'), system('B', 'relative', '100.0')],
    {
      throttle_commanded: null,
      throttle_relative: null,
      throttle_b_commanded: EGR_PERCENT_0X80,
      throttle_b_relative: 100,
    },
  ],
  [
    '6C: both throttle actuators',
    '6C 0F 33 66 99 CC',
    'Cmd:20.0,Rel:40.0,CmdB:60.0,RelB:80.0',
    [
      nv('commanded', '20.0'),
      nv('relative', '40.0'),
      system('B', 'commanded', '60.0'),
      system('B', 'relative', '80.0'),
    ],
    { throttle_commanded: 20, throttle_relative: 40, throttle_b_commanded: 60, throttle_b_relative: 80 },
  ],
  [
    '6B: bit 4 widens bank 1 sensor 1 to 4 °C a bit, sensor 2 keeps 1 °C',
    '6B 13 C8 64 00 00',
    'B1S1:760,B1S2:60',
    [bank(1, 'sensor_1_temp', '760'), bank(1, 'sensor_2_temp', '60')],
    {
      temperature_sensor_1: 760,
      temperature_sensor_2: 60,
      temperature_sensor_3: null,
      temperature_sensor_4: null,
    },
  ],
  [
    '6F: bit 3 widens sensor B to 8 kPa a bit',
    '6F 0B 64 20',
    'A:100,B:256',
    [
      ['pid_sensor_value_line', { index: 'A', value: '100' }],
      ['pid_sensor_value_line', { index: 'B', value: '256' }],
    ],
    undefined,
  ],
  [
    '70: commanded and sensor boost A, no phantom third sensor, status A from J bits 0-1',
    '70 07 0C 80 0C 00 00 00 00 00 02',
    'CmdA:100.000,ActA:96.000,StatusA:Closed loop',
    [
      system('A', 'commanded', '100.000'),
      system('A', 'actual', '96.000'),
      system('A', 'status', 'Closed loop'),
    ],
    undefined,
  ],
  [
    '70: system B commanded (bit 3, F-G) and its fault status (bit 5, J bits 2-3)',
    '70 28 00 00 00 00 0C 80 00 00 0C',
    'CmdB:100.000,StatusB:Fault',
    [system('B', 'commanded', '100.000'), system('B', 'status', 'Fault')],
    undefined,
  ],
  [
    '71: VGT positions one byte each, statuses in F',
    '71 3F 33 66 99 CC 09',
    'CmdA:20.0,ActA:40.0,CmdB:60.0,ActB:80.0,StatusA:Open loop,StatusB:Closed loop',
    [
      system('A', 'commanded', '20.0'),
      system('A', 'actual', '40.0'),
      system('B', 'commanded', '60.0'),
      system('B', 'actual', '80.0'),
      system('A', 'status', 'Open loop'),
      system('B', 'status', 'Closed loop'),
    ],
    undefined,
  ],
  [
    '03: a status byte 00 reports no fuel system',
    '03 02 00',
    'Fuel System 1: Closed loop\nFuel System 2: No fuel system reported',
    [['pid_fuel_system_line', { system: '1', status: 'closed_loop', code: '0x02' }]],
    undefined,
  ],
];

describe('J1979 layouts read alike by the value text, the decode lines and the recorder', () => {
  it.each(rows)('%s', (_name, hex, text, expected, recorder) => {
    const [pid, data] = reply(hex);
    expect(evaluateFormula(pid, data)).toBe(text);
    expect(lines(pid, data)).toEqual(expected);
    expect(recorded(pid, data)).toEqual(recorder);
  });

  const layoutPids = [...LAYOUT_PIDS];
  const bytes = fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 16 });

  it('give the same numbers in the value text and the lines for any reply', () => {
    fc.assert(
      fc.property(fc.constantFrom(...layoutPids), bytes, (pid, data) => {
        const text = evaluateFormula(pid, data) ?? '';
        const fromLines = (lines(pid, data) ?? []).map(([, args]) => args?.['value']);
        const fromText = text.includes(':')
          ? text.split(',').map((item) => item.slice(item.indexOf(':') + 1))
          : [];
        expect(fromLines).toEqual(fromText);
      }),
      { numRuns: 2000 },
    );
  });

  it('record a value exactly where the lines show one', () => {
    fc.assert(
      fc.property(fc.constantFrom(0x67, 0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x77), bytes, (pid, data) => {
        const values = Object.values(recorded(pid, data) ?? {}).filter((v) => v !== null);
        expect(values).toHaveLength(
          (lines(pid, data) ?? []).filter(([, args]) => args?.['value'] !== '--').length,
        );
      }),
      { numRuns: 2000 },
    );
  });
});
