/** Definitions to and from comma-separated text: the app's own layout, and files of other apps (also their
 * headerless eight-column layout), with every fault reported as an issue instead of a failure. The file is
 * exchanged with other apps, so cells are written as they are (no spreadsheet escaping): a formula such as
 * -A*2 must come back unchanged. */
import { OemEquation } from './oem_equation';
import { realText } from './oem_number_text';
import { OemPid } from './oem_pid';
import { isTransportFieldName } from './oem_transport_profile';

export interface OemCsvIssue {
  /** 1-based line on which the record starts. */
  readonly row: number;
  readonly field: string;
  readonly message: string;
  /**
   * A blocking issue from the header line or an unclosed quote leaves pids empty. One found in a
   * data row does not: that row's definition is still returned, so a caller has to look at this
   * flag before using it.
   */
  readonly blocking: boolean;
}

export interface OemCsvImportResult {
  readonly pids: readonly OemPid[];
  readonly issues: readonly OemCsvIssue[];
}

interface CsvRecord {
  readonly line: number;
  readonly cells: readonly string[];
}

/** A quoted cell that is never closed: the line its quote opened on, the cell's position in its row (from 0)
 * and the records read before it. */
class UnterminatedQuote extends Error {
  constructor(
    readonly line: number,
    readonly cellIndex: number,
    readonly records: readonly CsvRecord[],
  ) {
    super('Unterminated quoted CSV field');
  }
}

/**
 * Order matters: export lists the cells of each row in this sequence by hand, so a column added or
 * moved here needs the same change there, or values land under the wrong heading.
 */
const fixedColumns = [
  'Name',
  'ShortName',
  'ModeAndPID',
  'Equation',
  'Min Value',
  'Max Value',
  'Units',
  'Header',
  'Protocol',
  'Source',
  'startDiagnostic',
  'stopDiagnostic',
] as const;

/**
 * Headings assumed when a file has none. They go through the same alias lookup as real headings,
 * so each must normalise to an entry in aliases, or its value would end up in extraFields.
 */
const torqueColumns = [
  'Name',
  'ShortName',
  'ModeAndPID',
  'Equation',
  'Min Value',
  'Max Value',
  'Units',
  'Header',
];

/**
 * Within a list the earlier spelling wins: with both 'Name' and 'PID Name' present, the first
 * fills the name and the second is kept as an extra field.
 */
const aliases = {
  name: ['name', 'pid name'],
  equation: ['equation', 'formula'],
  request: ['modeandpid', 'mode and pid', 'mode/pid', 'pid', 'request'],
  shortName: ['shortname', 'short name', 'short'],
  min: ['min value', 'min', 'minimum'],
  max: ['max value', 'max', 'maximum'],
  unit: ['units', 'unit'],
  header: ['header', 'obd header', 'ecu header'],
  protocol: ['protocol'],
  source: ['source', 'source url'],
} as const;

type Column = keyof typeof aliases;

const defaultSource = 'Torque CSV import';
/**
 * Stricter than Number(), which would read an empty text as 0 and '0x10' as 16. Forms such as
 * '12.', '.5' and '-1e3' pass.
 */
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Makes heading spellings comparable: 'Mode_and-PID' becomes 'mode and pid'. Joined words stay
 * joined, so 'ModeAndPID' becomes 'modeandpid' and needs an alias of its own.
 */
function normalizeHeader(text: string): string {
  return text.trim().replace(/"/g, '').toLowerCase().replace(/[_-]+/g, ' ').replace(/\s+/gu, ' ');
}

function isBlank(text: string): boolean {
  return text.trim().length === 0;
}

function readRecords(text: string): CsvRecord[] {
  const records: CsvRecord[] = [];
  let cell = '';
  let row: string[] = [];
  let recordLine = 1;
  let line = 1;
  let quoted = false;
  let quoteLine = 1;
  let quoteCell = 0;
  const endRecord = (): void => {
    row.push(cell);
    cell = '';
    const first = row[0] ?? '';
    // Blank records and those whose first cell starts with # are dropped, yet the line counter
    // still advances below, so later records keep their true positions.
    if (row.some((c) => !isBlank(c)) && !first.trim().startsWith('#'))
      records.push({ line: recordLine, cells: row });
    row = [];
    line++;
    recordLine = line;
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i]!;
    if (quoted) {
      if (ch === '"') {
        if (text[i + 1] === '"') {
          cell += '"';
          i++;
        } else quoted = false;
      } else {
        cell += ch;
        if (ch === '\n') line++;
      }
      continue;
    }
    // A quote opens quoting only when nothing but blanks precede it in the cell, and those blanks
    // are discarded. In a cell such as 5" hose the quote is an ordinary character.
    if (ch === '"' && isBlank(cell)) {
      cell = '';
      quoted = true;
      quoteLine = line;
      quoteCell = row.length;
    } else if (ch === ',') {
      row.push(cell);
      cell = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      endRecord();
    } else cell += ch;
  }
  if (quoted) throw new UnterminatedQuote(quoteLine, quoteCell, records);
  // Ends a last record that has no line break after it. After a final line break both are empty,
  // so no extra record appears.
  if (cell.length > 0 || row.length > 0) endRecord();
  return records;
}

/** Column names that mark the first line as a header line. */
const headerNames = new Set(['name', 'pid name', 'equation', 'formula']);

/** The column of an unclosed quote: its name in the header line above it, else its number ("Column 3"). */
function unterminatedColumn(fault: UnterminatedQuote): string {
  const header = fault.records[0];
  const isHeader =
    header !== undefined &&
    header.line < fault.line &&
    header.cells.some((c) => headerNames.has(normalizeHeader(c)));
  const name = isHeader ? (header.cells[fault.cellIndex] ?? '').trim() : '';
  return name.length > 0 ? name : `Column ${fault.cellIndex + 1}`;
}

function encodeCell(text: string): string {
  const doubled = text.replace(/"/g, '""');
  return /[,"\n\r]/.test(doubled) ? `"${doubled}"` : doubled;
}

function encodeRow(cells: readonly string[]): string {
  return cells.map(encodeCell).join(',');
}

/**
 * Compares letters only, so 'start_diagnostic' and 'startDiagnostic 1' both match. The first
 * matching entry in map order wins, and no match gives an empty cell. parse has no alias for these
 * columns, so they come back through extraFields.
 */
function diagnosticValue(pid: OemPid, prefix: 'startdiagnostic' | 'stopdiagnostic'): string {
  for (const [key, value] of pid.extraFields) {
    if (
      key
        .toLowerCase()
        .replace(/[^a-z]/g, '')
        .startsWith(prefix)
    )
      return value;
  }
  return '';
}

/**
 * Keeps an empty limit (null, allowed) apart from a bad one. The finite check catches text that
 * fits the pattern but overflows: '1e999' becomes Infinity and counts as invalid.
 */
function readNumber(text: string): number | null | 'invalid' {
  if (text.length === 0) return null;
  if (!decimal.test(text)) return 'invalid';
  const value = Number(text);
  return Number.isFinite(value) ? value : 'invalid';
}

/**
 * Hex digits in whole bytes with an optional 0x: '22F40C' and '0x010C' pass, '10C' fails for its
 * odd length.
 */
function looksLikeRequest(cell: string): boolean {
  let t = cell.trim();
  if (t.startsWith('0x') || t.startsWith('0X')) t = t.slice(2);
  return t.length > 0 && t.length % 2 === 0 && /^[0-9A-Fa-f]+$/.test(t);
}

export const OemCsv = {
  /** The list in the app's own layout: header line, one line per definition, CR LF after every line. */
  export(pids: readonly OemPid[]): string {
    const fixedNormalized = new Set(fixedColumns.map(normalizeHeader));
    // The extra keys of the whole list are gathered first, since every row must have the same
    // columns. Sorting by code unit makes the column order independent of the order of the
    // definitions and of the locale.
    const keys = new Set<string>();
    for (const pid of pids) for (const key of pid.extraFields.keys()) keys.add(key);
    const extra = [...keys]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .filter((k) => !fixedNormalized.has(normalizeHeader(k)));
    const lines = [encodeRow([...fixedColumns, ...extra])];
    for (const pid of pids) {
      lines.push(
        encodeRow([
          pid.name,
          pid.shortName,
          pid.modeAndPid,
          pid.equation,
          pid.min === null ? '' : realText(pid.min),
          pid.max === null ? '' : realText(pid.max),
          pid.unit,
          pid.header,
          pid.protocol,
          pid.source ?? '',
          diagnosticValue(pid, 'startdiagnostic'),
          diagnosticValue(pid, 'stopdiagnostic'),
          ...extra.map((k) => pid.extraFields.get(k) ?? ''),
        ]),
      );
    }
    return lines.map((l) => `${l}\r\n`).join('');
  },

  /** Reads a definition file; never raises for bad content. */
  parse(text: string): OemCsvImportResult {
    // A byte-order mark only at the very start; one anywhere else is a character of its cell.
    const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
    let records: CsvRecord[];
    try {
      records = readRecords(body);
    } catch (error) {
      // Only the unclosed quote becomes an issue; other errors are passed on. The records read
      // before the quote are not imported and serve just to name the column.
      if (!(error instanceof UnterminatedQuote)) throw error;
      return {
        pids: [],
        issues: [
          { row: error.line, field: unterminatedColumn(error), message: error.message, blocking: true },
        ],
      };
    }
    const first = records[0];
    if (first === undefined)
      return {
        pids: [],
        issues: [{ row: 1, field: '', message: 'CSV is empty or has no header', blocking: true }],
      };
    const issues: OemCsvIssue[] = [];
    let columnNames: readonly string[];
    let dataStart: number;
    // Fewer than eight cells cannot be the headerless layout, so such a line counts as headings
    // and the required-column check below reports what is missing.
    if (first.cells.some((c) => headerNames.has(normalizeHeader(c))) || first.cells.length < 8) {
      columnNames = first.cells;
      dataStart = 1;
    } else if (looksLikeRequest(first.cells[2] ?? '') && (first.cells[3] ?? '').trim().length > 0) {
      columnNames = torqueColumns;
      dataStart = 0;
      issues.push({
        row: first.line,
        field: 'Header',
        message: 'Headerless eight-column Torque layout inferred by position; review before use',
        blocking: false,
      });
    } else {
      // Neither a name nor an equation heading is present here, so the required-column check ends
      // the parse.
      columnNames = first.cells;
      dataStart = 1;
    }
    const indexByName = new Map<string, number>();
    columnNames.forEach((name, i) => {
      const n = normalizeHeader(name);
      // The first of two equal headings is kept; the later column stays unmatched and goes to
      // extraFields.
      if (n.length > 0 && !indexByName.has(n)) indexByName.set(n, i);
    });
    const found = {} as Record<Column, number | undefined>;
    for (const column of Object.keys(aliases) as Column[]) {
      found[column] = undefined;
      for (const alias of aliases[column]) {
        const index = indexByName.get(normalizeHeader(alias));
        if (index !== undefined) {
          found[column] = index;
          break;
        }
      }
    }
    const required: [Column, string][] = [
      ['name', 'Name'],
      ['equation', 'Equation'],
      ['request', 'ModeAndPID'],
    ];
    for (const [column, field] of required) {
      if (found[column] === undefined)
        issues.push({ row: first.line, field, message: 'Required CSV column is missing', blocking: true });
    }
    if (issues.some((i) => i.blocking)) return { pids: [], issues };
    const foundIndexes = new Set(Object.values(found).filter((v): v is number => v !== undefined));

    const pids: OemPid[] = [];
    for (let i = dataStart; i < records.length; i++) {
      const record = records[i]!;
      if (record.cells.every(isBlank)) continue;
      const r = record.line;
      const cell = (column: Column): string => {
        const index = found[column];
        // A row may be shorter than the heading line; a column past its end reads as empty, like a
        // column the file lacks.
        return index === undefined ? '' : (record.cells[index] ?? '').trim();
      };
      const issue = (field: string, message: string, blocking: boolean): void => {
        issues.push({ row: r, field, message, blocking });
      };
      const name = cell('name');
      if (name.length === 0) issue('Name', 'Name is empty', true);
      const request = cell('request');
      if (request.length > 0) {
        if (!new OemPid({ id: '', name: '', modeAndPid: request, equation: '' }).hasSupportedReadService) {
          issue(
            'ModeAndPID',
            'Request is invalid or uses a service outside the read-only subset (01, 09, 22)',
            true,
          );
        }
      } else issue('ModeAndPID', 'No direct request; derived values need another PID evaluator', false);
      const equation = cell('equation');
      const fault = OemEquation.validate(equation);
      if (fault !== null) issue('Equation', `Not runnable: ${fault}`, false);
      // Null covers both an empty cell, which raises no issue, and an unreadable one, which raises
      // a blocking issue. The comparison of the limits below is skipped in either case.
      const readRange = (column: Column, field: string): number | null => {
        const value = readNumber(cell(column));
        if (value === 'invalid') {
          issue(field, 'Expected a finite number', true);
          return null;
        }
        return value;
      };
      const min = readRange('min', 'Min Value');
      const max = readRange('max', 'Max Value');
      if (min !== null && max !== null && min > max) issue('Min/Max', 'Minimum exceeds maximum', true);
      const extra = new Map<string, string>();
      // Cells past the last heading have no name to be stored under and are dropped. Columns past
      // the row's end add no key.
      const limit = Math.min(columnNames.length, record.cells.length);
      for (let c = 0; c < limit; c++) {
        if (foundIndexes.has(c) || normalizeHeader(columnNames[c]!).length === 0) continue;
        const key = columnNames[c]!.trim();
        const raw = record.cells[c]!;
        // Transport fields are stored only when filled in, while other extra columns keep even an
        // empty cell. Values are stored untrimmed.
        if (isTransportFieldName(key)) {
          if (!isBlank(raw)) extra.set(key, raw);
        } else extra.set(key, raw);
      }
      const protocol = cell('protocol');
      const source = cell('source');
      // Line and record index make the id unique within one import: the first row under a one-line
      // heading at the top gets oem_csv_2_1. Importing the same file again yields the same ids.
      pids.push(
        new OemPid({
          id: `oem_csv_${r}_${i}`,
          name,
          shortName: cell('shortName'),
          modeAndPid: request,
          equation,
          unit: cell('unit'),
          header: cell('header'),
          protocol: protocol.length === 0 ? '6' : protocol,
          min,
          max,
          source: source.length === 0 ? defaultSource : source,
          extraFields: extra,
        }),
      );
    }
    return { pids, issues };
  },
} as const;
