import { quoteIdentifier, type SqlExecutor } from '../../platform/database';
import { FormatException } from '../errors';

/** A number stored as REAL: it reads as a number, but it is not an integer value whatever its digits. */
export class SqlReal {
  constructor(readonly value: number) {}
}

/** One row, column name to value; a column the table lacks is absent. */
export type ReferenceRow = Readonly<Record<string, unknown>>;

export function hasColumn(row: ReferenceRow, column: string): boolean {
  return Object.hasOwn(row, column);
}

/** The integer of an INTEGER value, or null for anything else (REAL, text, null, a missing column). */
export function integerValue(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The text trimmed; fails when the value is not text or is blank. */
export function requiredString(row: ReferenceRow, column: string): string {
  const value = row[column];
  if (typeof value !== 'string' || value.trim() === '')
    throw new FormatException(`${column} must be a non-empty string`);
  return value.trim();
}

export function requiredInteger(row: ReferenceRow, column: string): number {
  const value = integerValue(row[column]);
  if (value === null) throw new FormatException(`${column} must be an integer`);
  return value;
}

/** 1 when the table has no such column; else the integer 0 or 1 (null fails too). */
export function optionalBinaryInteger(row: ReferenceRow, column: string): number {
  if (!hasColumn(row, column)) return 1;
  const value = integerValue(row[column]);
  if (value !== 0 && value !== 1) throw new FormatException(`${column} must be 0 or 1`);
  return value;
}

export interface ReferenceQuery {
  readonly where?: string;
  readonly args?: readonly (string | number)[];
  readonly orderBy?: string;
  readonly limit?: number;
  /** The columns to read; all of the table's when absent. */
  readonly columns?: readonly string[];
}

/**
 * Reads rows with each value's storage class: a REAL becomes `SqlReal`, so "must be an integer" goes by how
 * the value is stored. The condition takes `?` parameters only. A missing table fails with SQLite's
 * "no such table" error.
 */
export async function queryReferenceRows(
  db: SqlExecutor,
  table: string,
  query: ReferenceQuery = {},
): Promise<ReferenceRow[]> {
  const quoted = quoteIdentifier(table);
  const info = await db.query(`PRAGMA table_info(${quoted})`);
  if (info.length === 0) {
    // Let SQLite name the missing table.
    await db.query(`SELECT * FROM ${quoted} LIMIT 0`);
    return [];
  }
  const existing = info.map((r) => String(r['name']));
  const columns = query.columns ? existing.filter((c) => query.columns!.includes(c)) : existing;
  const typeAlias = (c: string) => `${c}\u0001type`;
  const select = columns.map(
    (c) => `${quoteIdentifier(c)}, typeof(${quoteIdentifier(c)}) AS ${quoteIdentifier(typeAlias(c))}`,
  );
  let sql = `SELECT ${select.length > 0 ? select.join(', ') : '1'} FROM ${quoted}`;
  if (query.where) sql += ` WHERE ${query.where}`;
  if (query.orderBy) sql += ` ORDER BY ${query.orderBy}`;
  if (query.limit !== undefined) sql += ` LIMIT ${Math.max(0, Math.floor(query.limit))}`;
  const rows = await db.query(sql, query.args ?? []);
  return rows.map((r) => {
    const row: Record<string, unknown> = {};
    for (const c of columns) {
      const value = r[c];
      row[c] = r[typeAlias(c)] === 'real' && typeof value === 'number' ? new SqlReal(value) : value;
    }
    return row;
  });
}
