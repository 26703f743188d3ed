import { describe, expect, it } from 'vitest';
import {
  firstPieceRows,
  insertPieces,
  jsonRowsSql,
  jsonSafeRows,
  multiRowInsert,
  multiRowSql,
  pieceRowsCap,
  rowsPerStatement,
} from './multi_row_insert';

describe('multiRowInsert', () => {
  it.each([
    ['INSERT INTO e (name, at_ms) VALUES (?, ?)', { head: 'INSERT INTO e (name, at_ms) VALUES', columns: 2 }],
    [
      'insert or ignore into "t" (a) values(?);',
      { head: 'insert or ignore into "t" (a) VALUES', columns: 1 },
    ],
    ['REPLACE INTO t (a, b, c) VALUES ( ?,?, ? )', { head: 'REPLACE INTO t (a, b, c) VALUES', columns: 3 }],
  ])('takes %s', (sql, expected) => {
    expect(multiRowInsert(sql)).toEqual(expected);
  });

  it.each([
    ['an update', 'UPDATE t SET a = ? WHERE b = ?'],
    ['a literal in the row', "INSERT INTO t (a, b) VALUES (?, 'x')"],
    ['numbered parameters', 'INSERT INTO t (a, b) VALUES (?1, ?2)'],
    ['an upsert', 'INSERT INTO t (a) VALUES (?) ON CONFLICT (a) DO NOTHING'],
    ['RETURNING', 'INSERT INTO t (a) VALUES (?) RETURNING id'],
    ['a parameter before the row', 'INSERT INTO t (a) SELECT ? UNION ALL VALUES (?)'],
    ['a second statement', 'DELETE FROM t; INSERT INTO t (a) VALUES (?)'],
    ['a comment', 'INSERT INTO t /* ? */ (a) VALUES (?)'],
    ['default values', 'INSERT INTO t DEFAULT VALUES'],
  ])('leaves %s to one run per row', (_what, sql) => {
    expect(multiRowInsert(sql)).toBeNull();
  });

  it('writes the statements for many rows', () => {
    const insert = multiRowInsert('INSERT INTO e (a, b) VALUES (?, ?)')!;
    expect(multiRowSql(insert, 3)).toBe('INSERT INTO e (a, b) VALUES (?, ?), (?, ?), (?, ?)');
    expect(jsonRowsSql(insert)).toBe(
      'INSERT INTO e (a, b) SELECT value ->> 0, value ->> 1 FROM jsonb_each(?)',
    );
  });

  it('keeps each statement under the parameter limit', () => {
    const insert = multiRowInsert('INSERT INTO e (a, b, c) VALUES (?, ?, ?)')!;
    expect(rowsPerStatement(insert, 999)).toBe(333);
    expect(rowsPerStatement(insert, 32766)).toBe(500);
    expect(rowsPerStatement(insert, 2)).toBe(1);
  });
});

describe('jsonSafeRows', () => {
  it.each([
    ['text, null and whole numbers', [['a', null, -3, Number.MAX_SAFE_INTEGER, '🚗']], true],
    ['a fraction', [['a', 0.5]], false],
    ['a whole number beyond 2^53', [[2 ** 53 + 2]], false],
    ['a 64-bit integer', [[1n]], false],
    ['a blob', [[new Uint8Array([1])]], false],
    ['a NUL in text', [['a\u0000b']], false],
    ['an unpaired surrogate', [['a\ud800']], false],
    ['an unpaired low surrogate in a later row', [['a'], ['\udc00b']], false],
    ['a surrogate pair split over two texts', [['\ud83d', '\ude97']], false],
  ])('%s', (_what, rows, safe) => {
    expect(jsonSafeRows(rows)).toBe(safe);
  });
});

describe('insertPieces', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => [`r${i}`, i]);

  it.each([
    [1, [1]],
    [firstPieceRows, [firstPieceRows]],
    [firstPieceRows + 1, [firstPieceRows, 1]],
    [10_000, [256, 512, 1024, 2048, 4096, 2064]],
    [20_000, [256, 512, 1024, 2048, 4096, 4096, 4096, 3872]],
  ])('cuts %i rows into pieces of %j, in order and each marked', (count, sizes) => {
    const all = rows(count);
    const pieces = [...insertPieces(all)];
    expect(pieces.map((p) => p.rows.length)).toEqual(sizes);
    expect(pieces.flatMap((p) => p.rows)).toEqual(all);
    expect(pieces.map((p) => [p.first, p.last])).toEqual(
      sizes.map((_, i) => [i === 0, i === sizes.length - 1]),
    );
    expect(Math.max(...sizes)).toBeLessThanOrEqual(pieceRowsCap);
  });

  it('writes each piece as JSON on its own, and leaves a piece whose values would not survive it as rows', () => {
    const all: unknown[][] = rows(1000);
    all[300] = ['r300', 0.5];
    const pieces = [...insertPieces(all)];
    expect(pieces.map((p) => p.json === null)).toEqual([false, true, false]);
    expect(JSON.parse(pieces[0]!.json!)).toEqual(all.slice(0, 256));
    expect(JSON.parse(pieces[2]!.json!)).toEqual(all.slice(768));
  });
});
