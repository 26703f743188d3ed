import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Files } from '../../platform/files';
import { MemoryFiles } from '../../platform/memory/memory_files';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { _csvLocalTimestamp } from '../csv_local_timestamp';
import { _formatValue } from '../pid_tracking/pid_tracking_csv';
import {
  fuelCsvLabelKeys,
  fuelRecordCsvFileName,
  fuelRecordCsvText,
  FuelRecordCsvLabels,
  writeFuelRecordCsv,
  _csvEscape,
  _csvNumber,
} from './fuel_record_csv';

const en = new AppLocalizationsEn();
const labels = FuelRecordCsvLabels.from(en as unknown as Record<(typeof fuelCsvLabelKeys)[number], string>);
const t = labels.texts;

const session = (source = 'maf') =>
  JSON.stringify({
    event: 'session',
    id: 'r1',
    started_at_utc: '2025-01-01T00:00:00Z',
    source,
    fuel_type: 'gasoline',
    displacement_l: 2.0,
    volumetric_efficiency_percent: 85.0,
  });
const read = (pid: number, value: number | null, status = 'ok') => ({
  pid,
  value,
  status,
  read_at_utc: null,
  raw_response: null,
  attempt_count: 1,
});
const row = (rowType: string, status: string, reads: unknown[], extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    event: 'row',
    row: {
      row_type: rowType,
      cycle_started_at_utc: '2025-01-01T00:00:01Z',
      sampled_at_utc: '2025-01-01T00:00:01.500Z',
      elapsed_ms: 1500,
      calculation_status: status,
      reads,
      source: 'maf',
      fuel_type: 'gasoline',
      snapshot: null,
      ...extra,
    },
  });
const end = (reason: string) => JSON.stringify({ event: 'end', reason });

/** Splits CSV text into rows of cells, honouring quotes. */
function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (quoted) {
      if (c === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      row.push(cell);
      cell = '';
    } else if (c === '\r' && text[i + 1] === '\n') {
      row.push(cell);
      rows.push(row);
      row = [];
      cell = '';
      i++;
    } else cell += c;
  }
  return rows;
}

function csv(...lines: string[]): string[][] {
  const text = fuelRecordCsvText(lines.join('\n'), labels);
  expect(text.startsWith('\uFEFF')).toBe(true);
  expect(text.endsWith('\r\n')).toBe(true);
  const rows = parseCsv(text.slice(1));
  for (const r of rows) expect(r).toHaveLength(21);
  return rows;
}

describe('fuel record CSV', () => {
  it('writes the header and only usable precheck lines; the PID 51 row never', () => {
    const out = csv(
      session(),
      row('precheck', 'precheck', [read(0x51, 1)]),
      row('precheck', 'precheck', [read(0x10, 3)]),
      row('precheck', 'precheck', [read(0x0b, null, 'no_data')]),
      end('source_unavailable'),
    );
    expect(out[0]).toHaveLength(21);
    expect(out).toHaveLength(2);
    expect(out[1]?.[5]).toBe(t.fuelCsvPrecheckResult);
    expect(out[1]?.[16]).toBe('3');
  });

  it('marks the refused 5E precheck read of a gasoline record that used maf', () => {
    const out = csv(
      session(),
      row('precheck', 'precheck', [read(0x5e, 80)]),
      row('precheck', 'precheck', [read(0x10, 3)]),
      row('sample', 'ok', [read(0x0d, 10)]),
      end('user_stopped'),
    );
    expect(out.slice(1, 3).map((r) => r[5])).toEqual([t.fuelCsvRejectedInputResult, t.fuelCsvPrecheckResult]);
  });

  it.each([
    ['user_stopped', t.fuelCsvManualStopResult],
    ['disconnected', t.fuelCsvDisconnectedResult],
    ['page_closed', t.fuelCsvInterruptedResult],
    ['app_restarted', t.fuelCsvInterruptedResult],
  ])('the last "interrupted" row of a record ended by %s reads %s', (reason, status) => {
    const out = csv(
      session(),
      row('sample', 'interrupted', [read(0x0d, 1)]),
      row('sample', 'interrupted', [read(0x0d, 1)]),
      end(reason),
    );
    expect(out.slice(1).map((r) => r[5])).toEqual([t.fuelCsvInterruptedResult, status]);
  });

  it('writes numbers compactly by column and a negative intake temperature', () => {
    const snapshot = {
      speed: 1,
      rpm: 1,
      fuel_rate_lph: 0.0004,
      instant_l_per_100km: 0,
      total_distance_km: 0.0000004,
      total_fuel_l: 0.00004,
    };
    const out = csv(session(), row('sample', 'ok', [read(0x0f, -5)], { snapshot }));
    expect([
      out[1]?.[6],
      out[1]?.[8],
      out[1]?.[9],
      out[1]?.[18],
      out[1]?.[19],
      out[1]?.[20],
      out[1]?.[2],
    ]).toEqual(['4.000e-4', '4.000e-7', '0.00004', '-5', '2', '85', '1.5']);
  });

  it('writes a fixed record byte for byte: number forms, quoting, the formula guard, times in other forms', async () => {
    const guarded = FuelRecordCsvLabels.from({
      ...t,
      fuelCsvMeasurement: '=Measure, "live"',
      fuelCsvGasoline: '-Petrol',
    });
    const snap = (extra: Record<string, unknown>) => ({
      speed: 48.5,
      rpm: 1875.25,
      maf: 9.99,
      fuel_rate_lph: 3.3,
      instant_l_per_100km: 6.804123,
      total_distance_km: 12.3456789,
      total_fuel_l: 0.987654321,
      dfco_active: false,
      ...extra,
    });
    const at7 = '2025-03-14T09:05:07.123Z';
    const reading = (pid: number, value: number | null, status = 'ok', readAt: string | null = at7) => ({
      ...read(pid, value, status),
      read_at_utc: readAt,
    });
    const line = (fields: Record<string, unknown>) =>
      JSON.stringify({
        event: 'row',
        row: {
          row_type: 'sample',
          cycle_index: 1,
          cycle_started_at_utc: '2025-03-14T09:05:07.000Z',
          sampled_at_utc: '2025-03-14T09:05:07.250Z',
          elapsed_ms: 1250,
          calculation_status: 'ok',
          reads: [],
          source: 'maf',
          fuel_type: 'gasoline',
          fuel_type_source: 'pid_51',
          snapshot: null,
          instant_fuel_l_per_100km: null,
          average_fuel_l_per_100km: null,
          ...fields,
        },
      });
    const precheck = { row_type: 'precheck', cycle_index: null, calculation_status: 'precheck' };
    const record = [
      JSON.stringify({
        event: 'session',
        schema_version: 1,
        id: 'g1',
        started_at_utc: '2025-03-14T09:05:06.000Z',
        source: 'maf',
        fuel_type: 'gasoline',
        displacement_l: 1.6,
        volumetric_efficiency_percent: 82.5,
      }),
      line({ ...precheck, reads: [reading(0x51, 1)] }),
      line({ ...precheck, reads: [reading(0x5e, 80.25)] }),
      line({ ...precheck, reads: [reading(0x10, 3.2)], elapsed_ms: 40 }),
      line({
        reads: [
          reading(0x0d, 48.5),
          reading(0x0c, 1875.25),
          reading(0x04, 33.333333),
          reading(0x11, 12),
          reading(0x10, 9.99),
        ],
        snapshot: snap({}),
        instant_fuel_l_per_100km: 6.804123,
        average_fuel_l_per_100km: 7.99999949,
      }),
      line({
        sampled_at_utc: '2025-03-14T09:05:07.5Z',
        elapsed_ms: 1500,
        reads: [
          reading(0x0d, 0),
          reading(0x0c, 650),
          reading(0x04, 0.0004),
          reading(0x11, null, 'no_data'),
          reading(0x10, 1e-7),
        ],
        snapshot: snap({
          speed: 0,
          fuel_rate_lph: 0.00004,
          instant_l_per_100km: 0,
          total_distance_km: 0.0000004,
          total_fuel_l: 123456.5,
        }),
        instant_fuel_l_per_100km: 0,
      }),
      line({
        sampled_at_utc: '2025-03-14 11:05:08+02:00',
        elapsed_ms: 1750,
        calculation_status: 'missing_input',
        reads: [reading(0x0d, 50, 'ok', null)],
      }),
      line({
        sampled_at_utc: '2025-03-14T09:05:08.123456789z',
        elapsed_ms: 2001,
        calculation_status: 'invalid_input',
        source: 'map',
        fuel_type: 'diesel',
        reads: [reading(0x0b, 101), reading(0x0f, -40), reading(0x5e, -1)],
      }),
      line({
        sampled_at_utc: '2025-03-14T09:05:09.000Z',
        elapsed_ms: 2750,
        source: 'ecu',
        fuel_type: 'unknown',
        reads: [reading(0x5e, 2.5), reading(0x0d, 99999.999), reading(0x0c, -0.0004)],
        snapshot: snap({ fuel_rate_lph: 2.5 }),
      }),
      line({
        sampled_at_utc: '2025-03-14T09:05:09.999Z',
        elapsed_ms: 3749,
        calculation_status: 'disconnected',
        reads: [reading(0x0d, 1)],
      }),
      line({
        sampled_at_utc: '2025-03-14T09:05:10.001Z',
        elapsed_ms: 3751,
        calculation_status: 'interrupted',
        reads: [reading(0x0d, 2)],
      }),
      end('user_stopped'),
    ].join('\n');
    // The first column is local time: the expected text takes it from the same formatter.
    const at = (seconds: string) => _csvLocalTimestamp(new Date(`2025-03-14T09:05:${seconds}Z`));
    const expected = [
      'Record type,"Recorded at (local time, UTC offset included)",Elapsed time (s),Fuel type,Calculation method,Data status,Calculated fuel flow (L/h),Instant fuel consumption (L/100 km),Distance since start (km),Fuel used since start (L),Average fuel consumption (L/100 km),Vehicle speed (km/h),Engine speed (rpm),Engine load (%),Throttle position (%),ECU fuel flow input (L/h),Air flow rate (g/s),Intake manifold pressure (kPa),Intake air temperature (°C),Engine displacement (L),Volumetric efficiency (%)',
      `Connection check,${at('07.250')},1.25,'-Petrol,MAF based estimate,"Invalid reading, not used in calculation",,,,,,,,,,80.25,,,,1.6,82.5`,
      `Connection check,${at('07.250')},0.04,'-Petrol,MAF based estimate,"Precheck reading, excluded from cumulative totals",,,,,,,,,,,3.2,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('07.250')},1.25,'-Petrol,MAF based estimate,Complete,3.3,6.804,12.345679,0.987654,8,48.5,1875.25,33.333,12,,9.99,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('07.500')},1.5,'-Petrol,MAF based estimate,Partial data,4.000e-5,0,4.000e-7,123456.5,,0,650,4.000e-4,,,1.000e-7,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('08.000')},1.75,'-Petrol,MAF based estimate,Missing required readings,,,,,,50,,,,,,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('08.123')},2.001,Diesel,MAP based estimate,Invalid readings,,,,,,,,,,-1,,101,-40,1.6,82.5`,
      `"'=Measure, ""live""",${at('09.000')},2.75,Unknown,Direct ECU reading,Complete,2.5,,12.345679,0.987654,,99999.999,-4.000e-4,,,2.5,,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('09.999')},3.749,'-Petrol,MAF based estimate,"Connection lost, this reading is incomplete",,,,,,1,,,,,,,,1.6,82.5`,
      `"'=Measure, ""live""",${at('10.001')},3.751,'-Petrol,MAF based estimate,"Stopped manually, this reading is incomplete",,,,,,2,,,,,,,,1.6,82.5`,
    ];
    const text = fuelRecordCsvText(record, guarded);
    expect(text).toBe(`\uFEFF${expected.map((l) => `${l}\r\n`).join('')}`);
    const files = new MemoryFiles();
    await files.writeText('/documents/g1.jsonl', record);
    await writeFuelRecordCsv('/documents/g1.jsonl', '/temporary/g1.csv', guarded, files);
    expect(await files.readBytes('/temporary/g1.csv')).toEqual(new TextEncoder().encode(text));
  });

  it.each([
    [0, 3, '0'],
    [12.34, 3, '12.34'],
    [1500, 3, '1500'],
    [0.0001234, 3, '1.234e-4'],
    [1.23456789, 9, '1.234568'],
    [null, 3, ''],
    [Number.NaN, 3, ''],
  ])('_csvNumber(%s, %s) is %s', (value, decimals, expected) => {
    expect(_csvNumber(value, { decimals })).toBe(expected);
  });

  it('writes every number as the shared number format does', () => {
    const values = fc.oneof(
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.integer({ min: -1e6, max: 1e6 }).map((v) => v / 1000),
      fc.integer({ min: -1e9, max: 1e9 }).map((v) => v / 10 ** 7),
      fc.constantFrom(0.0005, -0.0005, 0.00049, 1e20, 1e21, -1e21, 123456789.1234565, -0),
    );
    fc.assert(
      fc.property(values, fc.constantFrom(3, 6, 9), (value, decimals) => {
        expect(_csvNumber(value, { decimals })).toBe(_formatValue(value, Math.min(decimals, 6)));
      }),
      { numRuns: 5000 },
    );
  });

  it.each([
    [{ text: '-5' }, "'-5"],
    [{ text: '=SUM(A1)' }, "'=SUM(A1)"],
    [{ text: ' @x' }, "' @x"],
    [{ text: '-5', number: true as const }, '-5'],
    [{ text: 'a,b' }, '"a,b"'],
    [{ text: 'say "hi"\n' }, '"say ""hi""\n"'],
  ])('escapes %j as %s', (cell, expected) => {
    expect(_csvEscape(cell)).toBe(expected);
  });

  it.each([
    ['no session at all', [row('sample', 'ok', [])]],
    ['a row before the session', [row('sample', 'ok', []), session()]],
    ['an empty record', []],
  ])('fails with "Missing session metadata" for %s', (_name, lines) => {
    expect(() => fuelRecordCsvText(lines.join('\n'), labels)).toThrow('Missing session metadata');
  });

  it('skips blank, broken and unreadable lines', () => {
    const out = csv(
      session(),
      '',
      '{oops',
      '[1]',
      JSON.stringify({ event: 'row', row: { row_type: 'sample' } }),
      row('sample', 'missing_input', []),
      end('user_stopped'),
    );
    expect(out.slice(1).map((r) => r[5])).toEqual([t.fuelCsvMissingInputResult]);
  });

  it('names the file after the cleaned id', () => {
    expect(fuelRecordCsvFileName({ id: 'a/b c' })).toBe('fuel_record_a_b_c.csv');
    expect(fuelRecordCsvFileName(null)).toBe('fuel_record_session.csv');
  });

  describe('written to a file', () => {
    const readOut = async (files: Files) =>
      new TextDecoder('utf-8', { ignoreBOM: true }).decode(await files.readBytes('/temporary/r1.csv'));

    /** Memory files behind a front that notes the size of every write and every flush. */
    function recordingFiles() {
      const memory = new MemoryFiles();
      const writes: number[] = [];
      const flushed: string[] = [];
      const files: Files = Object.assign(Object.create(memory) as MemoryFiles, {
        writeBytes: (path: string, data: Uint8Array) => (
          writes.push(data.length),
          memory.writeBytes(path, data)
        ),
        writeText: (path: string, text: string) => (writes.push(text.length), memory.writeText(path, text)),
        appendText: (path: string, text: string) => (writes.push(text.length), memory.appendText(path, text)),
        flush: async (path: string) => void flushed.push(path),
      });
      return { files, writes, flushed };
    }

    it('writes a long record a piece at a time, never the whole CSV at once', async () => {
      const { files, writes, flushed } = recordingFiles();
      const lines = [session()];
      for (let i = 0; i < 3000; i++) lines.push(row('sample', 'ok', [read(0x10, i / 10), read(0x0d, 40)]));
      lines.push(end('user_stopped'));
      await files.writeText('/documents/r1.jsonl', lines.join('\n'));
      writes.length = 0;
      await writeFuelRecordCsv('/documents/r1.jsonl', '/temporary/r1.csv', labels, files);
      const expected = fuelRecordCsvText(lines.join('\n'), labels);
      expect(await readOut(files)).toBe(expected);
      expect(expected.length).toBeGreaterThan(4 * 64 * 1024);
      expect(Math.max(...writes)).toBeLessThan(64 * 1024);
      expect(flushed).toContain('/temporary/r1.csv');
    });

    it('a record without its session line leaves the header in the output, flushed, and fails', async () => {
      const { files, flushed } = recordingFiles();
      await files.writeText('/temporary/r1.csv', 'an older export');
      await files.writeText('/documents/r1.jsonl', [row('sample', 'ok', []), end('user_stopped')].join('\n'));
      await expect(
        writeFuelRecordCsv('/documents/r1.jsonl', '/temporary/r1.csv', labels, files),
      ).rejects.toThrow('Missing session metadata');
      const text = await readOut(files);
      expect(text).toBe(fuelRecordCsvText(session(), labels));
      expect(flushed).toContain('/temporary/r1.csv');
    });
  });
});
