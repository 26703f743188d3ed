// CSV export of one fuel record: a byte-order mark, 21 localised headers, one line per usable precheck read
// and per cycle, the last cycle with the record's end reason; numbers compact, times local with their offset.
import { openAppendFile, type Files } from '../../platform/files';
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { _formatValue } from '../pid_tracking/pid_tracking_csv';
import { FuelConsumptionService } from './fuel_consumption_service';
import { decodeObjectLine, isJsonObject, num, splitLines, type JsonMap } from './fuel_json';
import { FuelRecordRow } from './fuel_record';

export const fuelCsvLabelKeys = [
  'fuelCsvRecordType',
  'fuelCsvRecordedAt',
  'fuelCsvElapsedSeconds',
  'fuelCsvFuelType',
  'fuelCsvCalculationMethod',
  'fuelCsvResult',
  'fuelCsvFuelRate',
  'fuelCsvInstantConsumption',
  'fuelCsvDistance',
  'fuelCsvFuelUsed',
  'fuelCsvAverageConsumption',
  'fuelCsvSpeed',
  'fuelCsvEngineSpeed',
  'fuelCsvEngineLoad',
  'fuelCsvThrottle',
  'fuelCsvEcuFuelRate',
  'fuelCsvAirFlow',
  'fuelCsvManifoldPressure',
  'fuelCsvIntakeTemperature',
  'fuelCsvEngineDisplacement',
  'fuelCsvVolumetricEfficiency',
  'fuelCsvPrecheck',
  'fuelCsvMeasurement',
  'fuelCsvGasoline',
  'fuelCsvDiesel',
  'fuelCsvUnknownFuel',
  'fuelCsvEcuMethod',
  'fuelCsvMafMethod',
  'fuelCsvMapMethod',
  'fuelCsvUnavailableMethod',
  'fuelCsvCompleteResult',
  'fuelCsvPartialResult',
  'fuelCsvMissingInputResult',
  'fuelCsvInvalidInputResult',
  'fuelCsvUnavailableResult',
  'fuelCsvPrecheckResult',
  'fuelCsvRejectedInputResult',
  'fuelCsvManualStopResult',
  'fuelCsvDisconnectedResult',
  'fuelCsvInterruptedResult',
] as const;

export type FuelCsvLabelKey = (typeof fuelCsvLabelKeys)[number];

/** The 40 texts of the export, from the catalogue. */
export class FuelRecordCsvLabels {
  constructor(readonly texts: Readonly<Record<FuelCsvLabelKey, string>>) {}

  /** Takes each text from a catalogue table by its key. */
  static from(table: Readonly<Record<FuelCsvLabelKey, string>>): FuelRecordCsvLabels {
    const texts = {} as Record<FuelCsvLabelKey, string>;
    for (const key of fuelCsvLabelKeys) texts[key] = table[key];
    return new FuelRecordCsvLabels(texts);
  }

  get headers(): string[] {
    return fuelCsvLabelKeys.slice(0, 21).map((k) => this.texts[k]);
  }

  private _cells: Readonly<Record<FuelCsvLabelKey, string>> | null = null;

  /** Each text as a CSV cell (guarded and quoted as needed), worked out once. */
  get cells(): Readonly<Record<FuelCsvLabelKey, string>> {
    if (this._cells === null) {
      const cells = {} as Record<FuelCsvLabelKey, string>;
      for (const key of fuelCsvLabelKeys) cells[key] = _csvEscape(textCell(this.texts[key]));
      this._cells = cells;
    }
    return this._cells;
  }
}

type Cell =
  { readonly text: string; readonly number?: false } | { readonly text: string; readonly number: true };

const textCell = (t: string): Cell => ({ text: t });

/** A number cell's text: empty for none, "0" for 0, else at most `decimals` (≤ 6) digits without trailing zeros,
 * or exponential form for a value too small for them. */
export function _csvNumber(
  value: number | null | undefined,
  { decimals = 3 }: { decimals?: number } = {},
): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  const digits = Math.min(decimals, 6);
  // Whole values and fixed texts with a digit left are the common case: written as the shared format writes
  // them, without its pattern replacements.
  if (digits >= 1 && value !== 0 && Math.abs(value) < 1e21) {
    // Up to 2^53 the shortest text of a whole value is its exact one, as the fixed text has it.
    if (Number.isSafeInteger(value)) return String(value);
    const fixed = value.toFixed(digits);
    let end = fixed.length;
    while (fixed.charCodeAt(end - 1) === 0x30) end--;
    if (fixed.charCodeAt(end - 1) === 0x2e) end--;
    const text = end === fixed.length ? fixed : fixed.slice(0, end);
    if (text !== '0' && text !== '-0') return text;
  }
  return _formatValue(value, digits);
}

/** A cell as written: a text that a spreadsheet would take for a formula gets an apostrophe; quoted when it
 * holds a comma, a double quote or a line break. */
export function _csvEscape(cell: Cell): string {
  let t = cell.text;
  if (cell.number !== true && /^\s*[=+\-@\t\r]/.test(t)) t = `'${t}`;
  return /[",\n\r]/.test(t) ? `"${t.replaceAll('"', '""')}"` : t;
}

const INPUT_PIDS = [0x0d, 0x0c, 0x04, 0x11, 0x5e, 0x10, 0x0b, 0x0f] as const;

function inputs(row: FuelRecordRow): Map<number, number> {
  const out = new Map<number, number>();
  for (const r of row.reads) {
    if (r.status === 'ok' && r.value !== null && Number.isFinite(r.value)) out.set(r.pid, r.value);
    else out.delete(r.pid);
  }
  return out;
}

function has5eOk(row: FuelRecordRow): boolean {
  return row.reads.some(
    (r) =>
      r.pid === 0x5e && r.status === 'ok' && r.value !== null && Number.isFinite(r.value) && r.value >= 0,
  );
}

/** The key of the row's data status text. */
function dataStatus(row: FuelRecordRow, endReason: string | null, rejected: boolean): FuelCsvLabelKey {
  if (row.rowType === 'precheck') return rejected ? 'fuelCsvRejectedInputResult' : 'fuelCsvPrecheckResult';
  if (row.snapshot !== null)
    return row.reads.every((r) => r.status === 'ok') ? 'fuelCsvCompleteResult' : 'fuelCsvPartialResult';
  switch (row.calculationStatus) {
    case 'missing_input':
      return 'fuelCsvMissingInputResult';
    case 'invalid_input':
      return 'fuelCsvInvalidInputResult';
    case 'user_stopped':
    case 'manual_stop':
      return 'fuelCsvManualStopResult';
    case 'disconnected':
      return 'fuelCsvDisconnectedResult';
    case 'interrupted':
      return endReason === 'user_stopped'
        ? 'fuelCsvManualStopResult'
        : endReason === 'disconnected'
          ? 'fuelCsvDisconnectedResult'
          : 'fuelCsvInterruptedResult';
    default:
      return 'fuelCsvUnavailableResult';
  }
}

const methodKeys: Readonly<Record<FuelRecordRow['source'], FuelCsvLabelKey>> = {
  ecu: 'fuelCsvEcuMethod',
  maf: 'fuelCsvMafMethod',
  map: 'fuelCsvMapMethod',
  unavailable: 'fuelCsvUnavailableMethod',
};

/** One line of the CSV (without its line end), or null for a precheck row without a usable input. */
export function _fuelRecordCsvLine(
  row: FuelRecordRow,
  session: JsonMap,
  labels: FuelRecordCsvLabels,
  endReason: string | null,
  rejected: boolean,
): string | null {
  const input = inputs(row);
  if (row.rowType === 'precheck' && !INPUT_PIDS.some((p) => input.has(p))) return null;
  const cells = labels.cells;
  const snap = row.snapshot;
  const fuelType =
    row.fuelType === 'gasoline'
      ? cells.fuelCsvGasoline
      : row.fuelType === 'diesel'
        ? cells.fuelCsvDiesel
        : cells.fuelCsvUnknownFuel;
  // Number texts hold no comma, quote or line break and are never guarded: they are written as they are.
  let line =
    `${row.rowType === 'precheck' ? cells.fuelCsvPrecheck : cells.fuelCsvMeasurement},` +
    `${_csvEscape(textCell(_csvLocalTimestamp(new Date(row.sampledAtUtc))))},` +
    `${_csvNumber(row.elapsedMs / 1000)},${fuelType},${cells[methodKeys[row.source]]},` +
    `${cells[dataStatus(row, endReason, rejected)]},` +
    `${_csvNumber(snap?.fuelRateLph)},${_csvNumber(row.instantFuelLPer100km)},` +
    `${_csvNumber(snap?.totalDistanceKm, { decimals: 6 })},${_csvNumber(snap?.totalFuelL, { decimals: 6 })},` +
    _csvNumber(row.averageFuelLPer100km);
  for (const pid of INPUT_PIDS) line += `,${_csvNumber(input.get(pid))}`;
  return `${line},${_csvNumber(num(session.displacement_l))},${_csvNumber(num(session.volumetric_efficiency_percent))}`;
}

/** Holds precheck rows until all are known and the last row until the end reason is known. */
export class _FuelRecordCsvRows {
  private _session: JsonMap = {};
  private _prechecks: FuelRecordRow[] = [];
  private _heldRow: FuelRecordRow | null = null;

  constructor(readonly labels: FuelRecordCsvLabels) {}

  add(event: JsonMap): string[] {
    if (event.event === 'session') {
      this._session = event;
      return [];
    }
    if (event.event !== 'row') return [];
    if (!isJsonObject(event.row)) throw new TypeError('Row is not an object');
    const row = FuelRecordRow.fromJson(event.row);
    if (row.rowType === 'precheck' && this._heldRow === null) {
      this._prechecks.push(row);
      return [];
    }
    const out = this._encodePrechecks();
    if (this._heldRow !== null) out.push(...this._encodeHeld(null));
    this._heldRow = row;
    return out;
  }

  finish(endReason: string | null): string[] {
    const out = this._encodePrechecks();
    if (this._heldRow !== null) out.push(...this._encodeHeld(endReason));
    this._heldRow = null;
    return out;
  }

  private _isRejectedPrecheckInput(): boolean {
    const first = this._prechecks[0];
    if (first === undefined || first.fuelType !== 'gasoline' || first.source === 'ecu') return false;
    const reads = new Map<number, { status: string; value: number | null }>();
    for (const p of this._prechecks) for (const r of p.reads) reads.set(r.pid, r);
    const ok = (pid: number) => {
      const r = reads.get(pid);
      return r !== undefined &&
        r.status === 'ok' &&
        r.value !== null &&
        Number.isFinite(r.value) &&
        r.value >= 0
        ? r.value
        : null;
    };
    const rate = ok(0x5e);
    const air = ok(0x10);
    return rate !== null && air !== null && !FuelConsumptionService.isDirectFuelRatePlausible(rate, air);
  }

  private _encodePrechecks(): string[] {
    if (this._prechecks.length === 0) return [];
    const rejected = this._isRejectedPrecheckInput();
    const out: string[] = [];
    for (const row of this._prechecks) {
      const line = _fuelRecordCsvLine(row, this._session, this.labels, null, rejected && has5eOk(row));
      if (line !== null) out.push(line);
    }
    this._prechecks = [];
    return out;
  }

  private _encodeHeld(endReason: string | null): string[] {
    const row = this._heldRow;
    if (row === null) return [];
    const rejected = row.rowType === 'precheck' && has5eOk(row) && this._isRejectedPrecheckInput();
    const line = _fuelRecordCsvLine(row, this._session, this.labels, endReason, rejected);
    return line === null ? [] : [line];
  }
}

/** The lines of the CSV of the record text, header first, each without its line end. A record without its
 * session line fails with "Missing session metadata" once the lines before the failure have been given. */
export function* fuelRecordCsvLines(
  content: string,
  labels: FuelRecordCsvLabels,
): Generator<string, void, undefined> {
  yield labels.headers.map((h) => _csvEscape(textCell(h))).join(',');
  const rows = new _FuelRecordCsvRows(labels);
  let sessionSeen = false;
  for (const raw of splitLines(content)) {
    const event = decodeObjectLine(raw);
    if (event === null) continue;
    if (event.event === 'session') {
      rows.add(event);
      sessionSeen = true;
    } else if (event.event === 'end') {
      yield* rows.finish(typeof event.reason === 'string' ? event.reason : null);
    } else if (event.event === 'row') {
      if (!sessionSeen) throw new SyntaxError('Missing session metadata');
      let lines: string[];
      try {
        lines = rows.add(event);
      } catch {
        // a row that cannot be read is left out
        continue;
      }
      yield* lines;
    }
  }
  yield* rows.finish(null);
  if (!sessionSeen) throw new SyntaxError('Missing session metadata');
}

/** The CSV of the record text as one string (byte-order mark first, "\r\n" after every line). */
export function fuelRecordCsvText(content: string, labels: FuelRecordCsvLabels): string {
  const out: string[] = [];
  for (const l of fuelRecordCsvLines(content, labels)) out.push(`${l}\r\n`);
  return `\uFEFF${out.join('')}`;
}

/** Lines are handed to the output file in pieces of about this many UTF-16 units. */
const csvWriteChunk = 32 * 1024;

const encoder = new TextEncoder();

/** Writes the CSV of `recordFile` into `outputFile` (created or emptied) as its lines are worked out, a piece
 * at a time, so that no text of the whole CSV is ever held. A record without its session line fails with
 * "Missing session metadata"; what was worked out before the failure is written. The output is flushed and
 * closed in every case. */
export async function writeFuelRecordCsv(
  recordFile: string,
  outputFile: string,
  labels: FuelRecordCsvLabels,
  files: Files,
): Promise<void> {
  const content = new TextDecoder('utf-8').decode(await files.readBytes(recordFile));
  await files.writeBytes(outputFile, encoder.encode('\uFEFF'));
  const output = await openAppendFile(files, outputFile);
  let piece: string[] = [];
  let pieceLength = 0;
  const writePiece = async () => {
    if (pieceLength === 0) return;
    const text = piece.join('');
    piece = [];
    pieceLength = 0;
    await output.append(encoder.encode(text));
  };
  try {
    for (const l of fuelRecordCsvLines(content, labels)) {
      piece.push(l, '\r\n');
      pieceLength += l.length + 2;
      if (pieceLength >= csvWriteChunk) await writePiece();
    }
  } finally {
    try {
      await writePiece();
      await output.flush();
    } finally {
      await output.close();
    }
  }
}

/** "fuel_record_" + the cleaned record id + ".csv". */
export function fuelRecordCsvFileName(session: JsonMap | null): string {
  const id = typeof session?.id === 'string' ? session.id : 'session';
  return `fuel_record_${id.replace(/[^A-Za-z0-9_-]/g, '_')}.csv`;
}
