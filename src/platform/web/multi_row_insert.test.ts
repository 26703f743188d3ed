/*
 * Covers the bulk insert helpers: recognising an INSERT that can take many rows, writing the
 * longer statement, packing values into flat arrays and cutting the rows into pieces. The unpack
 * helper reads packed arrays back into values, so the packing and piece tests compare contents and
 * not only sizes.
 */
import { describe, expect, it } from 'vitest';
import {
  firstPieceRows,
  insertPieces,
  multiRowInsert,
  multiRowSql,
  PackedKind,
  packRows,
  pieceRowsCap,
  rowsPerStatement,
  type PackedRows,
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
    // The head keeps the statement's own spelling, but the keyword is rewritten as "VALUES" and a
    // closing semicolon is dropped, so more rows can follow it.
    expect(multiRowInsert(sql)).toEqual(expected);
  });

  // A statement is refused for one of three reasons: it does not start with INSERT or REPLACE, it
  // does not end in a row of bare `?`, or the part before that row holds a `?`, a semicolon or a
  // comment.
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
  });

  it('keeps each statement under the parameter limit', () => {
    const insert = multiRowInsert('INSERT INTO e (a, b, c) VALUES (?, ?, ?)')!;
    // Three parameters a row: 999 / 3 = 333 rows.
    expect(rowsPerStatement(insert, 999)).toBe(333);
    // 32,766 / 3 would allow 10,922 rows, but the default cap of 500 applies.
    expect(rowsPerStatement(insert, 32766)).toBe(500);
    // 2 / 3 rounds down to 0, which is raised to 1 so that a caller still moves forward.
    expect(rowsPerStatement(insert, 2)).toBe(1);
  });
});

/** The values packed rows hold, read back as the worker binds them (texts as their UTF-8 bytes decode). */
function unpack({ kinds, numbers, text }: PackedRows): unknown[] {
  const decoder = new TextDecoder();
  // Byte offset of the next text; only text values move it, by their length and the closing NUL.
  let at = 0;
  return Array.from(kinds, (kind, i) => {
    const n = numbers[i]!;
    if (kind === PackedKind.null) return null;
    if (kind !== PackedKind.text) return [kind === PackedKind.integer ? 'integer' : 'real', n];
    const value = decoder.decode(text.subarray(at, at + n));
    expect(text[at + n]).toBe(0);
    at += n + 1;
    return value;
  });
}

describe('packRows', () => {
  // An unpaired surrogate cannot be written in UTF-8 and comes back as U+FFFD, so the expected
  // texts take the same round trip, each on its own.
  const asEncoded = (t: string) => new TextDecoder().decode(new TextEncoder().encode(t));

  it.each([
    [
      'plain texts and null',
      [
        ['a', ''],
        [null, 'event_1'],
      ],
    ],
    [
      'texts beyond ASCII',
      [
        ['ünïcødé', '中文 🚗'],
        ['x', '\u0000 inside'],
      ],
    ],
    // Each text is encoded as it would be alone: the two halves never make one character.
    [
      'unpaired surrogates next to each other',
      [
        ['a\ud800', '\udc00b'],
        ['\ude97', '\ud83d'],
      ],
    ],
  ])('keeps the texts of %s, each with its own length', (_what, rows) => {
    const packed = packRows(rows)!;
    expect(unpack(packed)).toEqual(rows.flat().map((v) => (v === null ? null : asEncoded(v))));
  });

  // 2 ** 53 + 2 is whole but above the largest safe integer, 2 ** 53 - 1, so it is marked real.
  it('marks whole numbers, which the worker binds as integers, apart from the others', () => {
    const packed = packRows([
      [0, -1, 2 ** 31, -(2 ** 40), Number.MAX_SAFE_INTEGER, 0.5, 2 ** 53 + 2, 1e300],
    ])!;
    expect(unpack(packed)).toEqual([
      ['integer', 0],
      ['integer', -1],
      ['integer', 2 ** 31],
      ['integer', -(2 ** 40)],
      ['integer', Number.MAX_SAFE_INTEGER],
      ['real', 0.5],
      ['real', 2 ** 53 + 2],
      ['real', 1e300],
    ]);
  });

  it.each([
    ['a blob', new Uint8Array([1])],
    ['a 64-bit integer', 1n],
    ['a boolean', true],
  ])('leaves rows holding %s as they are', (_what, value) => {
    // One such value makes the whole result null, even when the rows before it could be packed.
    expect(
      packRows([
        ['a', 1],
        ['b', value],
      ]),
    ).toBeNull();
  });
});

describe('insertPieces', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => [`r${i}`, i]);

  // The first five pieces of 10,000 rows take 256 + 512 + 1024 + 2048 + 4096 = 7,936, which leaves
  // 2,064 for the last.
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

  it('packs each piece on its own, and leaves a piece that cannot be packed as rows', () => {
    const all: unknown[][] = rows(1000);
    // Row 300 falls into the second piece, rows 256 to 767, so only that piece stays unpacked.
    all[300] = ['r300', 1n];
    const pieces = [...insertPieces(all)];
    expect(pieces.map((p) => p.packed === null)).toEqual([false, true, false]);
    expect(unpack(pieces[0]!.packed!)).toEqual(all.slice(0, 256).flatMap(([t, n]) => [t, ['integer', n]]));
    // The third piece holds the 232 rows left after 768, with two values each: 464 kinds.
    expect(pieces[2]!.packed!.kinds).toHaveLength(2 * (1000 - 768));
  });
});
