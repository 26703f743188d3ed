import { describe, expect, it } from 'vitest';
import {
  formatGaugeValue,
  gaugeScale,
  dashboardGaugeNumber,
  isDashboardGaugeDisplayNumeric,
  shortGaugeLabel,
} from './dashboard_gauge_rules';
import { PidInfo } from '../../core/obd/obd_models';
import { evaluateFormula, evaluateNumber } from '../../core/obd/obd_value_text';
import { layoutConfig, pageLayout, visualIndex } from './dashboard_layout';

describe('page layout', () => {
  it('three gauges in 400 × 800: one large and two small squares', () => {
    const l = pageLayout(3, 400, 800)!;
    expect(l.cell).toBeCloseTo(177.9, 5);
    expect(l.squares.map((s) => [s.left, s.top, s.side].map((n) => Math.round(n * 10) / 10))).toEqual([
      [0, 0, 367.8],
      [0, 379.8, 177.9],
      [189.9, 379.8, 177.9],
    ]);
  });

  it.each([
    [1, false, [2, 2]],
    [3, true, [3, 2]],
    [8, false, [2, 4]],
    [8, true, [4, 2]],
  ])('%i gauges (landscape %s) use a grid of %j columns × rows', (count, landscape, [columns, rows]) => {
    const items = layoutConfig(count, landscape);
    expect(Math.max(...items.map((i) => i.column + i.span))).toBe(columns);
    expect(Math.max(...items.map((i) => i.row + i.span))).toBe(rows);
  });

  it('three gauges sideways: the large square on the left, two stacked on its right', () => {
    expect(layoutConfig(3, true)).toEqual([
      { column: 0, row: 0, span: 2 },
      { column: 2, row: 0, span: 1 },
      { column: 2, row: 1, span: 1 },
    ]);
  });

  it('an empty area or more than eight gauges do not fail', () => {
    expect(pageLayout(3, 30, 800)).toBeNull();
    expect(pageLayout(11, 400, 800)!.squares).toHaveLength(8);
  });

  it('dragging gauge 0 of five over position 3 shows and drops as 1, 2, 3, 0, 4', () => {
    const order = [0, 1, 2, 3, 4];
    const positions = order.map((i) => visualIndex(i, 0, 3));
    const shown = [...order].sort((a, b) => positions[a]! - positions[b]!);
    expect(shown).toEqual([1, 2, 3, 0, 4]);
    expect(order.map((i) => visualIndex(i, 3, 1))).toEqual([0, 2, 3, 1, 4]);
    expect(order.map((i) => visualIndex(i, 2, 2))).toEqual(order);
  });
});

describe('gauge card rules', () => {
  // [PID, data bytes after the PID byte, the value text (for the reader), the gauge's number]
  it.each<[number, number[], string, number | null]>([
    [0x0c, [0x0d, 0x48], '850', 850],
    [0x05, [0x85], '93', 93],
    [0x10, [0x01, 0xf4], '5.00', 5],
    [0x0e, [0x91], '8.5', 8.5],
    [0x32, [0xff, 0xf0], '-4.00', -4],
    // An oxygen sensor: its voltage alone, or voltage and trim (two numbers: a text tile).
    [0x14, [0x5b, 0xff], '0.455V', 0.455],
    [0x14, [0x5b, 0x84], '0.455V / 3.1%', null],
    [0x24, [0x80, 0x00, 0x80, 0x00], '1.0000 / 4.000', null],
    [0x64, [0x80, 0x81, 0x82, 0x83, 0x84], '3,4,5,6,7', null],
    // The layout table: the number of the one value shown, never the digits of its label.
    [0x68, [0x01, 0x82], 'B1S1:90', 90],
    [0x68, [0x03, 0x82, 0x5a], 'B1S1:90,B1S2:50', null],
    [0x67, [0x01, 0x82, 0x00], 'S1:90,S2:--', null],
    [0x73, [0x01, 0x0b, 0xb8], 'B1:30.000', 30],
    [0x73, [0x01, 0x0c, 0x0c], 'B1:30.840', 30.84],
    [0x7c, [0x01, 0x01, 0x2c], 'B1In:-10.0', -10],
    [0x6d, [0x01, 0x01, 0x2c], 'Cmd1:3000', 3000],
    [0x7f, [0x01, 0, 0, 0x01, 0x2c], 'Total:300', 300],
    [0x03, [0x02, 0x00], 'Closed loop', null],
  ])('PID %i with bytes %j (%s) shows %j', (pid, bytes, text, expected) => {
    const info = readPid(pid, bytes);
    expect(info.value).toContain(text);
    expect(dashboardGaugeNumber(info)).toBe(expected);
  });

  it('a read without a reading has no number', () => {
    expect(dashboardGaugeNumber(undefined)).toBeNull();
    const noData = new PidInfo({ pid: 0x0c, name: 'rpm', value: 'NO DATA', readStatus: 'no_data' });
    expect(dashboardGaugeNumber(noData)).toBeNull();
    const timedOut = new PidInfo({ pid: 0x0c, name: 'rpm', number: 850, readStatus: 'timeout' });
    expect(dashboardGaugeNumber(timedOut)).toBeNull();
  });

  it.each<[number, PidInfo | undefined, string, boolean]>([
    [0x0c, readPid(0x0c, [0x0d, 0x48]), '', true],
    [0x0c, undefined, '', true],
    [0x0c, new PidInfo({ pid: 0x0c, name: 'rpm', value: 'NO DATA', readStatus: 'no_data' }), '', true],
    [0x03, readPid(0x03, [0x01, 0x00]), '', false],
    [0x1f, readPid(0x1f, [0x00, 0x03]), 'bit', false],
    [0x0c, new PidInfo({ pid: 0x0c, name: 'rpm', value: 'a\nb', readStatus: 'ok' }), '', false],
    [
      0x0c,
      new PidInfo({ pid: 0x0c, name: 'rpm', value: 'Infinity', number: Infinity, readStatus: 'ok' }),
      '',
      true,
    ],
    [0x14, readPid(0x14, [0x5b, 0x84]), '', false],
  ])('PID %i with %o (unit %j) shows a dial: %s', (pid, info, unit, expected) => {
    expect(isDashboardGaugeDisplayNumeric(pid, info, unit)).toBe(expected);
  });

  it.each([
    [0x0c, 850, 0, 8000, '#FF5252'],
    [0x05, 93.5, -40, 150, '#FF9800'],
    [0x1f, 350, 0, 1000, '#00FFCC'],
    [0x32, -5, -100, 100, '#00FFCC'],
    [0x10, 6000, 0, 10000, '#00FFCC'],
    [0x10, 2000, 0, 5000, '#00FFCC'],
    [0x10, 200, 0, 255, '#00FFCC'],
    [0x10, null, 0, 100, '#00FFCC'],
  ])('PID %i at %j scales %i to %i in %s', (pid, v, min, max, color) => {
    expect(gaugeScale(pid, v)).toEqual({ min, max, color });
  });

  it.each([
    ['°C', 93, 93, '93'],
    ['°C', 93.5, 93.5, '93.5'],
    ['km/h', 57.6, 57.6, '58'],
    ['V', 12.04, 12.04, '12.0'],
  ])('unit %j at %j shows %j', (unit, animated, target, expected) => {
    expect(formatGaugeValue(unit, animated, target)).toBe(expected);
  });

  it.each([
    ['Mass air flow sensor (MAF) air flow rate', 'Mass air flow sensor'],
    ['Speed (x)', 'Speed (x)'],
    ['Engine coolant temperature', 'Engine coolant temperature'],
  ])('labels %j as %j', (name, label) => {
    expect(shortGaugeLabel(name)).toBe(label);
  });
});

/** A read of `pid` as the OBD service makes it from the reply's data bytes. */
function readPid(pid: number, bytes: number[]): PidInfo {
  const value = evaluateFormula(pid, bytes);
  return new PidInfo({
    pid,
    name: `PID ${pid}`,
    value,
    number: evaluateNumber(pid, bytes),
    dataBytes: bytes,
    readStatus: value === null ? 'decode_error' : 'ok',
  });
}
