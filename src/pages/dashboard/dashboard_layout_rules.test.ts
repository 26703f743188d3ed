import { describe, expect, it } from 'vitest';
import {
  formatGaugeValue,
  gaugeScale,
  isDashboardGaugeDisplayNumeric,
  parseDashboardGaugeValue,
  shortGaugeLabel,
} from './dashboard_gauge_rules';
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
  it.each([
    ['12.5', 12.5],
    ['45 %', 45],
    ['-7', -7],
    ['1.2 V', 1.2],
    ['100 kPa', null],
    ['12/34', null],
    ['NO DATA', null],
    ['a\nb', null],
    ['1.2.3', null],
  ])('parses %j as %j', (text, expected) => {
    expect(parseDashboardGaugeValue(text)).toBe(expected);
  });

  it.each([
    [0x0c, '850', '', true],
    [0x0c, '--', '', true],
    [0x03, '1', '', false],
    [0x1f, '3', 'bit', false],
    [0x0c, 'a\nb', '', false],
    [0x0c, 'Infinity', '', true],
    [0x0c, 'open loop', '', false],
  ])('PID %i with %j (unit %j) shows a dial: %s', (pid, text, unit, expected) => {
    expect(isDashboardGaugeDisplayNumeric(pid, text, unit)).toBe(expected);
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
