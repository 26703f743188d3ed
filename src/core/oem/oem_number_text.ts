/** A real number as the shortest decimal text that reads back to it, whole values with ".0" (12.0, -40.0),
 * magnitudes of 1e21 and more and below 1e-6 in exponent form (1e+21, 1e-7). */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${text}.0`;
  return text;
}
