/** Many rows of one INSERT in few statements: "INSERT … VALUES (?, ?)" run for each of 10,000 parameter sets
 * becomes "INSERT … VALUES (?, ?), (?, ?), …" over chunks of rows. Each statement step in the WebAssembly
 * build is an awaited call, so fewer, longer statements save most of the time of a bulk insert. The app sends
 * the rows to the worker in pieces, packed into flat arrays: cloning every row, or writing them as JSON,
 * costs more than SQLite's own work on them. */

export interface MultiRowInsert {
  /** The statement up to and including VALUES. */
  readonly head: string;
  /** Parameters of one row. */
  readonly columns: number;
}

// A single row of bare placeholders, ending the statement (nothing after it: no upsert, no RETURNING).
const trailingRow = /\bVALUES\s*\(\s*\?(?:\s*,\s*\?)*\s*\)\s*;?\s*$/i;

/** The parts of an INSERT whose only parameters are one trailing row of `?`; null for any other statement. */
export function multiRowInsert(sql: string): MultiRowInsert | null {
  if (!/^\s*(?:INSERT|REPLACE)\b/i.test(sql)) return null;
  const match = trailingRow.exec(sql);
  if (match === null) return null;
  const head = sql.slice(0, match.index);
  // Parameters elsewhere, a second statement or a comment would change what the rows bind to.
  if (/[?;]|--|\/\*/.test(head)) return null;
  const columns = match[0].split('?').length - 1;
  return { head: `${head}VALUES`, columns };
}

/** Kinds of the values of packed rows. */
export const PackedKind = { null: 0, integer: 1, real: 2, text: 3 } as const;

/** Rows of text, null and numbers as three flat arrays, which travel to the worker without a copy and which it
 * binds without looking at a JavaScript value. */
export interface PackedRows {
  /** One PackedKind per value, row after row. */
  readonly kinds: Uint8Array;
  /** Per value: the number, or the UTF-8 bytes of the text. */
  readonly numbers: Float64Array;
  /** The texts in UTF-8, each followed by a NUL (which also keeps an unpaired surrogate at the end of one text
   * from pairing with the start of the next). */
  readonly text: Uint8Array;
}

/** Bytes of `text` in UTF-8 as TextEncoder writes it (an unpaired surrogate as U+FFFD). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

const encoder = new TextEncoder();

/** `rows` packed, or null where a value is not text, null or a number (blobs and 64-bit integers travel as
 * they are). */
export function packRows(rows: readonly (readonly unknown[])[]): PackedRows | null {
  let count = 0;
  for (const row of rows) count += row.length;
  const kinds = new Uint8Array(count);
  const numbers = new Float64Array(count);
  const texts: string[] = [];
  let i = 0;
  for (const row of rows) {
    for (const v of row) {
      if (v === null) kinds[i] = PackedKind.null;
      else if (typeof v === 'string') {
        kinds[i] = PackedKind.text;
        texts.push(v);
      } else if (typeof v === 'number') {
        kinds[i] = Number.isSafeInteger(v) ? PackedKind.integer : PackedKind.real;
        numbers[i] = v;
      } else return null;
      i++;
    }
  }
  // One text encoded at once: encoding each on its own costs several times as much.
  const text = encoder.encode(texts.length === 0 ? '' : texts.join('\0') + '\0');
  // Where every unit took one byte, each text takes as many bytes as it has units.
  const ascii = text.length === texts.reduce((n, t) => n + t.length + 1, 0);
  let next = 0;
  for (let k = 0; k < count; k++) {
    if (kinds[k] === PackedKind.text) {
      const t = texts[next++]!;
      numbers[k] = ascii ? t.length : utf8Length(t);
    }
  }
  return { kinds, numbers, text };
}

/** Rows of the first piece of a bulk insert sent to the worker; each next piece holds twice as many, up to
 * `pieceRowsCap`. The worker inserts one piece while the app packs the next one, so little of the app's share
 * of the work stays on the way. */
export const firstPieceRows = 256;
export const pieceRowsCap = 4096;

export interface InsertPiece<R> {
  readonly rows: readonly R[];
  /** The rows packed where every value can be, else null (they travel as they are). */
  readonly packed: PackedRows | null;
  readonly first: boolean;
  readonly last: boolean;
}

/** The pieces of a bulk insert of `rows` (at least one row), each packed only when it is asked for. */
export function* insertPieces<R extends readonly unknown[]>(rows: readonly R[]): Generator<InsertPiece<R>> {
  let size = firstPieceRows;
  for (let from = 0; from < rows.length;) {
    const piece = rows.slice(from, from + size);
    const first = from === 0;
    from += piece.length;
    yield { rows: piece, packed: packRows(piece), first, last: from >= rows.length };
    size = Math.min(size * 2, pieceRowsCap);
  }
}

/** The statement for `rows` rows. */
export function multiRowSql(insert: MultiRowInsert, rows: number): string {
  const row = `(${Array.from({ length: insert.columns }, () => '?').join(', ')})`;
  return `${insert.head} ${Array.from({ length: rows }, () => row).join(', ')}`;
}

/** Rows per statement under the connection's limit of bound parameters (and at most `cap`). */
export function rowsPerStatement(insert: MultiRowInsert, variableLimit: number, cap = 500): number {
  return Math.max(1, Math.min(cap, Math.floor(variableLimit / insert.columns)));
}
