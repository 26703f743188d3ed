// The insert workload that the Node and browser database benchmarks share.
import type { SqlValue } from '../../src/platform/database';

export const BENCH_TABLE =
  'CREATE TABLE e (id INTEGER PRIMARY KEY, name TEXT NOT NULL, at_ms INTEGER NOT NULL, props TEXT NOT NULL)';
export const BENCH_INSERT = 'INSERT INTO e (name, at_ms, props) VALUES (?, ?, ?)';

export function benchRows(count: number): SqlValue[][] {
  const rows: SqlValue[][] = [];
  for (let i = 0; i < count; i++)
    rows.push([`event_${i % 17}`, 1766780000000 + i, '{"screen":"home","step":' + String(i) + '}']);
  return rows;
}
