/** Many rows of one INSERT in few statements: "INSERT … VALUES (?, ?)" run for each of 10,000 parameter sets
 * becomes "INSERT … VALUES (?, ?), (?, ?), …" over chunks of rows. Each statement step in the WebAssembly
 * build is an awaited call, so fewer, longer statements save most of the time of a bulk insert. */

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

/** Whether rows can travel as one JSON text and come back with the same values and types: text, null and
 * whole numbers only (a fraction could come back one bit off; blobs and 64-bit values have no JSON form). */
export function jsonSafeRows(rows: readonly (readonly unknown[])[]): boolean {
  return jsonRowsText(rows) !== null;
}

// A NUL or an unpaired surrogate would come back from SQLite's JSON reader otherwise than a bound text does.
// The JSON writer writes exactly those two as escapes of these forms (a paired surrogate it writes as it is),
// so one look at the written text finds them; a text holding such an escape literally is sent the other way.
const unsafeEscape = /\\u(?:0000|d[89a-f])/;

/** The rows as one JSON text when every value survives the trip, else null. */
function jsonRowsText(rows: readonly (readonly unknown[])[]): string | null {
  const typed = rows.every((row) =>
    row.every(
      (v) => v === null || typeof v === 'string' || (typeof v === 'number' && Number.isSafeInteger(v)),
    ),
  );
  if (!typed) return null;
  const text = JSON.stringify(rows);
  return unsafeEscape.test(text) ? null : text;
}

/** The statement that inserts every row of one bound JSON array of arrays. jsonb_each parses the text once and
 * hands each row on in the binary form, which `->>` reads directly; json_each would hand each row on as text,
 * parsed again for every column. */
export function jsonRowsSql(insert: MultiRowInsert): string {
  const values = Array.from({ length: insert.columns }, (_, i) => `value ->> ${i}`).join(', ');
  return `${insert.head.replace(/VALUES$/, '')}SELECT ${values} FROM jsonb_each(?)`;
}

/** Rows of the first piece of a bulk insert sent to the worker; each next piece holds twice as many, up to
 * `pieceRowsCap`. The worker inserts one piece while the app writes the next one as JSON, so little of the
 * app's share of the work stays on the way. */
export const firstPieceRows = 256;
export const pieceRowsCap = 4096;

export interface InsertPiece<R> {
  readonly rows: readonly R[];
  /** The rows as one JSON text where every value survives the trip, else null (they travel as they are). */
  readonly json: string | null;
  readonly first: boolean;
  readonly last: boolean;
}

/** The pieces of a bulk insert of `rows` (at least one row), each written as JSON only when it is asked for. */
export function* insertPieces<R extends readonly unknown[]>(rows: readonly R[]): Generator<InsertPiece<R>> {
  let size = firstPieceRows;
  for (let from = 0; from < rows.length;) {
    const piece = rows.slice(from, from + size);
    const first = from === 0;
    from += piece.length;
    yield { rows: piece, json: jsonRowsText(piece), first, last: from >= rows.length };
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
