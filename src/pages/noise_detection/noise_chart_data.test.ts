import { describe, expect, it } from 'vitest';
import { chartTimeLabel, noiseChartData, thinSeries } from './noise_chart_data';

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('thinSeries', () => {
  it('draws a 600-value series with 200 points: indices 0, 3, 6 … 597', () => {
    const thinned = thinSeries(range(600));
    expect(thinned).toHaveLength(200);
    expect(thinned.slice(0, 3)).toEqual([0, 3, 6]);
    expect(thinned.at(-1)).toBe(597);
  });

  it.each([
    { count: 200, length: 200 },
    { count: 5, length: 5 },
    { count: 201, length: 200 },
    { count: 399, length: 200 },
  ])('a list of $count values becomes $length, never past the last index', ({ count, length }) => {
    const thinned = thinSeries(range(count));
    expect(thinned).toHaveLength(length);
    expect(thinned.at(-1)!).toBeLessThanOrEqual(count - 1);
  });
});

describe('noiseChartData', () => {
  it('nothing to draw for an empty list or a single point', () => {
    expect(noiseChartData([], [50])).toBeNull();
    expect(noiseChartData([10], [50])).toBeNull();
    expect(noiseChartData([10, 20], [50])).toBeNull();
  });

  it('scales the noise line into the primary range and pads the axis', () => {
    const d = noiseChartData([0, 50, 100], [40, 60, 80])!;
    expect(d.n).toBe(3);
    expect(d.primary).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 50 },
      { x: 2, y: 100 },
    ]);
    expect(d.noise).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 50 },
      { x: 2, y: 100 },
    ]);
    expect([d.minY, d.maxY, d.maxX]).toEqual([-10, 115, 2]);
  });

  it('equal levels throughout draw the noise line flat at the bottom of the primary range', () => {
    const d = noiseChartData([20, 40, 60, 80], [55, 55, 55, 55])!;
    expect(d.noise.map((p) => p.y)).toEqual([20, 20, 20, 20]);
  });

  it('a constant primary series (a parked test) gets an axis as tall as the noise line', () => {
    const d = noiseChartData([0, 0, 0, 0], [40, 50, 60, 70])!;
    const ys = d.noise.map((p) => p.y);
    expect(ys[0]).toBe(0);
    expect(ys[3]).toBe(1);
    expect(d.minY).toBeLessThan(Math.min(...ys));
    expect(d.maxY).toBeGreaterThan(Math.max(...ys));
  });

  it('a primary series spanning less than one unit keeps the whole noise line in view', () => {
    const d = noiseChartData([0.2, 0.4, 0.6], [40, 50, 60])!;
    expect(d.maxY).toBeGreaterThan(Math.max(...d.noise.map((p) => p.y)));
  });

  it('thins both series alike and labels the bottom axis every n/4 points by test time', () => {
    const d = noiseChartData(
      range(600),
      range(600).map((i) => 40 + (i % 10)),
    )!;
    expect(d.n).toBe(200);
    expect(d.labelStep).toBe(50);
    expect(chartTimeLabel(50, d.n, 600)).toBe('150s');
    expect(chartTimeLabel(0, d.n, 600)).toBe('0s');
  });
});
