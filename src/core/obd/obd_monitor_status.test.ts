/*
 * Pins how the four monitor status bytes, A to D, decode into joined text, token lines, a MIL and
 * code-count summary, and the state of one named monitor. A carries the MIL bit and the count, B
 * the three continuous monitors and the engine-type bit 0x08, while C and D carry the supported
 * and incomplete bits of the rest. The engine-type bit decides which monitors C and D stand for,
 * so the fixed cases are grouped by engine. Token lines are cut down to tuples before comparison,
 * which makes the order of the monitors part of what is checked. Generated input closes the suite,
 * checking line counts and that nothing throws.
 */
import fc from 'fast-check';
import {
  decodeMonitorStatus,
  decodeMonitorStatusLines,
  decodeMonitorStatusSummary,
  readinessMonitorStatus,
} from './obd_monitor_status';

type Monitor = [component: string, supported: boolean, ready: boolean];

/**
 * Keeps the monitor lines only, dropping the mode, MIL, count and engine lines, in the order the
 * decoder gave them. Line arguments are strings, so a flag is true only when its text is exactly
 * "1"; a missing one reads as false. A null result (under four bytes) becomes an empty list.
 */
function componentLines(data: number[], sinceDtcCleared = true): Monitor[] {
  return (decodeMonitorStatusLines(data, sinceDtcCleared) ?? [])
    .filter((l) => l.token === 'pid_monitor_component_line')
    .map((l) => [l.args['component'] ?? '', l.args['supported'] === '1', l.args['ready'] === '1']);
}

describe('monitor status of a spark-ignition engine', () => {
  // MIL on with 3 codes; B: continuous monitors supported, complete; C: catalyst, evap, O2, O2 heater supported.
  const data = [0x83, 0x07, 0x65, 0x00];

  // C is 0x65, bits 0, 2, 5 and 6, which are the four supported monitors after the continuous
  // ones. D is 0x00, so nothing is incomplete, and even an unsupported monitor reads "Ready":
  // readiness comes from the incomplete bit alone.
  it('gives the header and one line per monitor as text', () => {
    expect(decodeMonitorStatus(data, true)).toBe(
      [
        'Mode: Since DTC cleared',
        'MIL: On',
        'DTC count: 3',
        'Engine type: Spark Ignition (SI)',
        'Misfire monitoring: Supported/Ready',
        'Fuel system: Supported/Ready',
        'Comprehensive components: Supported/Ready',
        'Catalyst: Supported/Ready',
        'Heated catalyst: Not supported/Ready',
        'Evaporative system: Supported/Ready',
        'Secondary air: Not supported/Ready',
        'A/C refrigerant: Not supported/Ready',
        'O2 sensor: Supported/Ready',
        'O2 sensor heater: Supported/Ready',
        'EGR/VVT: Not supported/Ready',
      ].join('\n'),
    );
  });

  it('gives the same as decode lines, PID 41 with its own mode', () => {
    const lines = decodeMonitorStatusLines(data, true) ?? [];
    expect(lines.slice(0, 4).map((l) => [l.token, l.args])).toEqual([
      ['pid_mode_line', { mode: 'since_dtc_cleared' }],
      ['pid_mil_line', { state: 'on' }],
      ['pid_dtc_count_line', { count: '3' }],
      ['pid_engine_type_line', { type: 'spark_ignition' }],
    ]);
    expect(componentLines(data)).toEqual([
      ['misfire', true, true],
      ['fuel_system', true, true],
      ['comprehensive_components', true, true],
      ['catalyst', true, true],
      ['heated_catalyst', false, true],
      ['evaporative_system', true, true],
      ['secondary_air', false, true],
      ['ac_refrigerant', false, true],
      ['o2_sensor', true, true],
      ['o2_sensor_heater', true, true],
      ['egr_vvt', false, true],
    ]);
    const drive = decodeMonitorStatusLines(data, false) ?? [];
    // The drive-cycle form has two lines before the monitors (mode, engine type) instead of four,
    // so its tail from index 1 must match the other form's tail from index 3.
    expect(drive[0]?.args).toEqual({ mode: 'drive_cycle' });
    // Byte A of PID 41 is reserved: no MIL and no code count for this drive cycle, whatever A holds.
    expect(drive.slice(1).map((l) => l.args)).toEqual(lines.slice(3).map((l) => l.args));
    const text = decodeMonitorStatus(data, false).split('\n');
    expect(text[0]).toBe('Mode: Current drive cycle');
    expect(text.some((l) => l.startsWith('MIL') || l.startsWith('DTC count'))).toBe(false);
  });

  // Each row sets one monitor's supported and incomplete bits: that monitor alone is supported and not ready.
  it.each([
    ['misfire', 0x11, 0x00],
    ['fuel_system', 0x22, 0x00],
    ['comprehensive_components', 0x44, 0x00],
    ['catalyst', 0x00, 0x01],
    ['heated_catalyst', 0x00, 0x02],
    ['evaporative_system', 0x00, 0x04],
    ['secondary_air', 0x00, 0x08],
    ['ac_refrigerant', 0x00, 0x10],
    ['o2_sensor', 0x00, 0x20],
    ['o2_sensor_heater', 0x00, 0x40],
    ['egr_vvt', 0x00, 0x80],
  ])('reads %s from its own bits', (component, b, cd) => {
    // The same mask goes into C and D, marking one monitor supported and incomplete at once. In B
    // the pair sits four bits apart: 0x22 is bit 1 (supported) and bit 5 (incomplete). No B value
    // here sets 0x08, so the engine stays spark-ignition.
    const monitors = componentLines([0x00, b, cd, cd]);
    // Keeps any monitor that differs from the unsupported, ready default, so a bit leaking into a
    // neighbour would show up as a second row.
    expect(monitors.filter(([, supported, ready]) => supported || !ready)).toEqual([
      [component, true, false],
    ]);
  });
});

describe('monitor status of a compression-ignition engine', () => {
  // Worked row: C 0x28 sets bits 5 and 3, so exhaust sensor and boost pressure are supported; D
  // 0x08 sets bit 3 alone, so only boost pressure is not ready. The expected rows follow the
  // decoder's output order, not bit order.
  it.each([
    // C/D bit: EGR/VVT 7, PM filter 6, exhaust sensor 5, boost pressure 3, NOx/SCR 1, NMHC catalyst 0.
    [
      'EGR/VVT incomplete',
      0xea,
      0x80,
      [
        ['egr_vvt', true, false],
        ['pm_filter', true, true],
        ['nox_scr', true, true],
        ['boost_pressure', true, true],
        ['exhaust_sensor', true, true],
        ['nmhc_catalyst', false, true],
      ],
    ],
    [
      'PM filter and NOx incomplete',
      0x42,
      0x42,
      [
        ['egr_vvt', false, true],
        ['pm_filter', true, false],
        ['nox_scr', true, false],
        ['boost_pressure', false, true],
        ['exhaust_sensor', false, true],
        ['nmhc_catalyst', false, true],
      ],
    ],
    [
      'boost and exhaust sensor',
      0x28,
      0x08,
      [
        ['egr_vvt', false, true],
        ['pm_filter', false, true],
        ['nox_scr', false, true],
        ['boost_pressure', true, false],
        ['exhaust_sensor', true, true],
        ['nmhc_catalyst', false, true],
      ],
    ],
    [
      'NMHC catalyst supported and not ready',
      0x01,
      0x01,
      [
        ['egr_vvt', false, true],
        ['pm_filter', false, true],
        ['nox_scr', false, true],
        ['boost_pressure', false, true],
        ['exhaust_sensor', false, true],
        ['nmhc_catalyst', true, false],
      ],
    ],
  ] as [string, number, number, Monitor[]][])('%s', (_name, c, d, expected) => {
    // B is 0x08 alone: compression ignition with no continuous monitor supported. Those three
    // still come first in the list, hence the slice(3) below.
    const data = [0x00, 0x08, c, d];
    expect(componentLines(data).slice(3)).toEqual(expected);
    expect(decodeMonitorStatusLines(data, true)?.[3]?.args).toEqual({ type: 'compression_ignition' });
  });

  it('labels the diesel monitors in the text', () => {
    const text = decodeMonitorStatus([0x00, 0x08, 0xea, 0x80], true).split('\n');
    expect(text.slice(3)).toEqual([
      'Engine type: Compression Ignition (CI)',
      'Misfire monitoring: Not supported/Ready',
      'Fuel system: Not supported/Ready',
      'Comprehensive components: Not supported/Ready',
      'EGR/VVT: Supported/Not ready',
      'PM filter: Supported/Ready',
      'NOx/SCR: Supported/Ready',
      'Boost pressure: Supported/Ready',
      'Exhaust sensor: Supported/Ready',
      'NMHC catalyst: Not supported/Ready',
    ]);
  });
});

describe('readinessMonitorStatus', () => {
  // A monitor the engine type lacks, or data under four bytes, gives false for both flags. That
  // differs from a listed but unsupported monitor, which is ready while its incomplete bit is
  // clear. The catalyst row sets every bit of C to show that no bit can make it supported on a
  // diesel.
  it.each([
    ['diesel EGR/VVT from bit 7', [0x00, 0x08, 0x80, 0x80], 'egr_vvt', true, false],
    ['diesel EGR/VVT ignores bit 0', [0x00, 0x08, 0x01, 0x01], 'egr_vvt', false, true],
    ['diesel NMHC catalyst from bit 0', [0x00, 0x08, 0x01, 0x01], 'nmhc_catalyst', true, false],
    ['diesel has no catalyst monitor', [0x00, 0x08, 0xff, 0x00], 'catalyst', false, false],
    ['petrol EGR/VVT from bit 7', [0x00, 0x00, 0x80, 0x00], 'egr_vvt', true, true],
    ['petrol catalyst from bit 0', [0x00, 0x00, 0x01, 0x01], 'catalyst', true, false],
    ['petrol O2 sensor heater from bit 6', [0x00, 0x00, 0x40, 0x00], 'o2_sensor_heater', true, true],
    ['fewer than four bytes', [0x00, 0x08, 0x80], 'egr_vvt', false, false],
  ])('%s', (_name, data, component, supported, ready) => {
    const status = readinessMonitorStatus(data, component);
    expect([status.component, status.supported, status.ready]).toEqual([component, supported, ready]);
  });

  it('summarises MIL and code count', () => {
    // 0x83 is the MIL bit 0x80 plus a count of 3; 0x7f below leaves the MIL off and fills all
    // seven count bits, 127.
    expect(decodeMonitorStatusSummary([0x83, 0x00, 0x00, 0x00])).toMatchObject({ milOn: true, dtcCount: 3 });
    expect(decodeMonitorStatusSummary([0x7f, 0x00, 0x00, 0x00])).toMatchObject({
      milOn: false,
      dtcCount: 127,
    });
  });
});

describe('short and arbitrary input', () => {
  it('gives the hex dump and no lines under four bytes', () => {
    expect(decodeMonitorStatus([0x83, 0x07, 0x65], true)).toBe('83 07 65');
    // Null, not an empty list, tells a caller that the data was too short to decode.
    expect(decodeMonitorStatusLines([0x83, 0x07, 0x65], true)).toBeNull();
    expect(decodeMonitorStatus([], false)).toBe('');
  });

  it('never throws and always lists every monitor of the engine type', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 255 }), { minLength: 4, maxLength: 10 }),
        fc.boolean(),
        (data, since) => {
          const lines = decodeMonitorStatusLines(data, since) ?? [];
          const diesel = ((data[1] ?? 0) & 0x08) !== 0;
          // Header lines, three continuous monitors, then six diesel or eight petrol ones: 4 + 3 +
          // 8 = 15 for petrol since clearing, 2 + 3 + 6 = 11 for a diesel drive cycle. Arrays run
          // up to ten bytes, so bytes past the fourth must add no lines.
          expect(lines).toHaveLength((since ? 4 : 2) + 3 + (diesel ? 6 : 8));
          expect(decodeMonitorStatus(data, since).split('\n')).toHaveLength(lines.length);
        },
      ),
    );
    // Here the numbers need not be bytes: fractions, negatives, NaN and infinities can occur, as
    // can arrays shorter than four. Only the absence of a throw is checked, not the output.
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.double(), fc.integer())), fc.boolean(), (data, since) => {
        expect(() => decodeMonitorStatus(data, since)).not.toThrow();
        expect(() => decodeMonitorStatusLines(data, since)).not.toThrow();
      }),
    );
  });
});
