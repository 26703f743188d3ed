/*
 * Runs the chart painter against a recording canvas and checks the coordinates it draws, with no
 * real rendering. The recorder logs calls in order, and series() sorts the logged points by the
 * stroke colour last set. The final case covers the repaint decision, which needs no canvas.
 */
import { describe, expect, it } from 'vitest';
import { O2Reading } from '../o2_sensor_test_state';
import {
  o2ChartNeedsRepaint,
  o2ChartPainted,
  o2DownstreamColor,
  o2UpstreamColor,
  paintO2Chart,
  type O2ChartCanvas,
  type O2ChartInput,
} from './o2_chart_painter';

type Call = readonly [string, ...unknown[]];

/** Records the path calls with the stroke colour in force. */
function recorder(): { canvas: O2ChartCanvas; calls: Call[] } {
  const calls: Call[] = [];
  const state: Record<string, unknown> = {};
  const canvas = new Proxy(state, {
    // A property that has been assigned reads back its value; any other name is taken for a method
    // and yields a function that logs its call.
    get: (_t, name: string) =>
      name in state ? state[name] : (...args: unknown[]) => calls.push([name, ...args]),
    set: (_t, name: string, value) => {
      state[name] = value;
      // Logged among the calls, so that series() can tell which colour was in force for the points
      // that follow.
      if (name === 'strokeStyle') calls.push(['strokeStyle', value]);
      // A set trap that returns a falsy value makes the assignment throw in strict mode.
      return true;
    },
  }) as unknown as O2ChartCanvas;
  return { canvas, calls };
}

const r = (ms: number, front: number | null, rear: number | null) =>
  new O2Reading({ epochMicros: 1_000_000_000 + ms * 1000, isUtc: false }, front, rear);
/**
 * The dark theme makes the reference line white, the colour series() leaves out.
 */
const input = (readings: O2Reading[], up = true, down = true): O2ChartInput => ({
  readings,
  dark: true,
  showUpstream: up,
  showDownstream: down,
});

/** The points of each series, by colour. */
function series(calls: Call[]): Record<string, number[][]> {
  const out: Record<string, number[][]> = {};
  let colour = '';
  for (const [name, ...args] of calls) {
    if (name === 'strokeStyle') colour = String(args[0]);
    // moveTo and lineTo are merged, so the result shows the points reached but not where a line
    // was broken.
    if ((name === 'moveTo' || name === 'lineTo') && colour !== '#FFFFFF')
      (out[colour] ??= []).push(args as number[]);
  }
  return out;
}

describe('oxygen-sensor chart', () => {
  it.each([
    ['one reading', [r(0, 0.5, 0.6)]],
    ['two readings at one moment', [r(5, 0.5, 0.6), r(5, 0.4, 0.6)]],
  ])('draws nothing with %s', (_name, readings) => {
    // The log stays empty only if the painter returns before its first save or style change; a
    // zero time span would otherwise be a divisor.
    const { canvas, calls } = recorder();
    paintO2Chart(canvas, 200, 116, input(readings));
    expect(calls).toEqual([]);
  });

  it('places volts between 8 px from the bottom (0 V) and 8 px from the top (1 V), time across, gaps bridged', () => {
    const { canvas, calls } = recorder();
    paintO2Chart(
      canvas,
      200,
      116,
      input([r(0, 0, 0.5), r(500, null, 0.5), r(1000, 1, null), r(2000, 1.2, 0.25)]),
    );
    // Height 116 leaves 100 px per volt and 2000 ms span 200 px: 1.2 V at 2000 ms lands at x 200,
    // y 116 - 8 - 120 = -12, above the top edge and not clamped.
    expect(series(calls)).toEqual({
      [o2UpstreamColor]: [
        [0, 108],
        [100, 8],
        [200, -12],
      ],
      [o2DownstreamColor]: [
        [0, 58],
        [50, 58],
        [200, 83],
      ],
    });
    // The reference line at 0.45 V: dashes of 4 px every 8 px, and its label 10 px above.
    const refY = 116 - 8 - 0.45 * 100;
    // x 8 is the start of the second dash; no sample falls there.
    expect(calls.filter(([n, x]) => n === 'moveTo' && x === 8)).toContainEqual(['moveTo', 8, refY]);
    expect(calls).toContainEqual(['lineTo', 12, refY]);
    expect(calls).toContainEqual(['fillText', '0.45V', 0, refY - 10]);
  });

  it('leaves out a series whose flag is off', () => {
    const { canvas, calls } = recorder();
    paintO2Chart(canvas, 100, 100, input([r(0, 0.2, 0.6), r(100, 0.8, 0.6)], false, true));
    expect(Object.keys(series(calls))).toEqual([o2DownstreamColor]);
  });

  it('repaints when the list grew in place, the theme or a flag changed', () => {
    const readings = [r(0, 0.2, 0.6), r(100, 0.8, 0.6)];
    const painted = o2ChartPainted(input(readings));
    expect(o2ChartNeedsRepaint(painted, input(readings))).toBe(false);
    // Grows the very array the snapshot was taken from, which is noticed because the snapshot
    // holds the count 2 and not the list.
    readings.push(r(200, 0.3, 0.6));
    expect(o2ChartNeedsRepaint(painted, input(readings))).toBe(true);
    // A fresh snapshot, so that the theme or the flag is the only difference in the checks below.
    const now = o2ChartPainted(input(readings));
    expect(o2ChartNeedsRepaint(now, { ...input(readings), dark: false })).toBe(true);
    expect(o2ChartNeedsRepaint(now, input(readings, true, false))).toBe(true);
  });
});
