// What a noise chart draws: both series thinned to at most 200 points, the primary line, the noise line
// scaled into the primary range, the axis bounds and the time labels of the bottom axis.

export const maxChartPoints = 200;

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface NoiseChartData {
  readonly n: number;
  readonly primary: readonly ChartPoint[];
  readonly noise: readonly ChartPoint[];
  readonly minY: number;
  readonly maxY: number;
  readonly maxX: number;
  /** Distance between two bottom labels, in points. */
  readonly labelStep: number;
}

/** A list longer than 200 becomes exactly 200 values: element i is the value at round(count / 200 × i). */
export function thinSeries<T>(values: readonly T[], limit = maxChartPoints): readonly T[] {
  const count = values.length;
  if (count <= limit) return values;
  const out: T[] = [];
  for (let i = 0; i < limit; i++)
    out.push(values[Math.min(count - 1, Math.max(0, Math.round((count / limit) * i)))]!);
  return out;
}

function range(values: readonly number[]): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const v of values) {
    if (v < min) min = v;
    if (v > max) max = v;
  }
  return [min, max];
}

/** The chart of a primary series (road or engine speed) against the levels of the same records; null when
 * there is nothing to draw (fewer than two points). */
export function noiseChartData(
  primarySeries: readonly number[],
  levelSeries: readonly number[],
): NoiseChartData | null {
  if (primarySeries.length === 0 || levelSeries.length === 0) return null;
  const primaryValues = thinSeries(primarySeries);
  const levelValues = thinSeries(levelSeries);
  const n = Math.min(primaryValues.length, levelValues.length);
  if (n <= 1) return null;
  const p = primaryValues.slice(0, n);
  const l = levelValues.slice(0, n);
  const [pMin, pMax] = range(p);
  const [lMin, lMax] = range(l);
  const rawRange = lMax - lMin;
  const lRange = Math.abs(rawRange) < 0.001 ? 1 : rawRange;
  // The noise line spans at least one unit of the primary axis, so a constant primary series (a parked
  // test) still gets an axis that holds it.
  const span = Math.max(Math.abs(pMax - pMin), 1);
  return {
    n,
    primary: p.map((y, x) => ({ x, y })),
    noise: l.map((level, x) => ({ x, y: pMin + ((level - lMin) / lRange) * span })),
    minY: pMin - 0.1 * span,
    maxY: pMin + span + 0.15 * span,
    maxX: n - 1,
    labelStep: n / 4,
  };
}

/** The bottom label at point x of an n-point chart over a test of `durationSeconds`. */
export function chartTimeLabel(x: number, n: number, durationSeconds: number): string {
  return `${Math.round((x / n) * durationSeconds)}s`;
}
