// Rows for one INSERT run many times, shared by the browser page and the Node side of the worker test: each
// case takes another path through the worker's bulk insert.
import type { SqlValue } from '../../src/platform/database';

export const runManyTable = 'CREATE TABLE m (id INTEGER PRIMARY KEY AUTOINCREMENT, k TEXT UNIQUE, a, b)';
export const runManyInsert = 'INSERT OR IGNORE INTO m (k, a, b) VALUES (?, ?, ?)';
/** Each value as its storage class and exact text, so both engines' answers compare as plain strings. */
export const runManyRead =
  "SELECT k, typeof(a) || ':' || CASE typeof(a) WHEN 'real' THEN printf('%!.17g', a) ELSE hex(a) END AS a, typeof(b) || ':' || CASE typeof(b) WHEN 'real' THEN printf('%!.17g', b) ELSE hex(b) END AS b FROM m ORDER BY id";

export function runManyCases(): Record<string, SqlValue[][]> {
  const many = (count: number, value: (i: number) => SqlValue): SqlValue[][] =>
    Array.from({ length: count }, (_, i) => [`r${i}`, value(i), i]);
  return {
    'text, null and whole numbers': [
      ['t1', '', null],
      ['t2', 'it\'s "quoted"', 0],
      ['t3', 'ünïcødé 🚗 中文', -1],
      ['t4', '{"screen":"home","step":[1,2]}', 2 ** 31],
      ['t2', 'a repeated key is ignored', 7],
      ['t5', 'x'.repeat(3000), Number.MAX_SAFE_INTEGER],
      ['t6', null, -Number.MAX_SAFE_INTEGER],
      ['t7', 'a lone \ud800 surrogate', 'and a \u0000 NUL'],
    ],
    // More rows than one statement binds, with fractions that must come back to the last bit.
    fractions: many(1203, (i) => [0.1, -2.5, 1e-7, 1.7976931348623157e308, 5e-324, 1 / 3][i % 6]!),
    // Enough rows for several pieces: keys repeated across them, and one piece holding a fraction.
    'rows in several pieces': Array.from({ length: 5000 }, (_, i) => [
      `p${i % 4700}`,
      i === 3001 ? 0.25 : `v${i}`,
      i,
    ]),
    'blobs, 64-bit integers and a NUL in text': [
      ['b1', Uint8Array.from([0, 1, 254, 255]), 1],
      ['b2', 9_223_372_036_854_775_807n, 2],
      ['b3', 'a\u0000b', 3],
      ['b4', 2 ** 53 + 2, 4],
    ],
  };
}
