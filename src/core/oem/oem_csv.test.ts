import { execFileSync } from 'node:child_process';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { OemCsv } from './oem_csv';
import { OemPid } from './oem_pid';

const pid = (fields: Partial<ConstructorParameters<typeof OemPid>[0]> = {}) =>
  new OemPid({ id: 'x', name: 'Boost', modeAndPid: '221234', equation: 'A*256+B', ...fields });

const list = [
  pid({
    name: 'Boost, gauge',
    shortName: 'BST',
    unit: 'kPa',
    header: '7E0',
    min: 0,
    max: 6553.5,
    source: 'mine',
    extraFields: { ResponseHeader: '7E8', StartDiagnostic: '10 03', note: 'say "hi"' },
  }),
  pid({ name: 'Line\nbreak', equation: '-A*2', min: -40, max: 1e21, protocol: '7', header: '18DA10F1' }),
  pid({
    name: '=cmd',
    modeAndPid: '0x2101',
    equation: '+A',
    source: '',
    extraFields: { DiagnosticStart: '10 02' },
  }),
];

describe('OemCsv.export', () => {
  it('writes the layout with minimal quoting, CR LF and no byte-order mark', () => {
    const text = OemCsv.export(list);
    const lines = text.split('\r\n');
    expect(text.startsWith('Name,')).toBe(true);
    expect(text.endsWith('\r\n')).toBe(true);
    expect(lines[0]).toBe(
      'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header,Protocol,Source,startDiagnostic,stopDiagnostic,DiagnosticStart,ResponseHeader,note',
    );
    expect(lines[1]).toBe(
      '"Boost, gauge",BST,221234,A*256+B,0.0,6553.5,kPa,7E0,6,mine,10 03,,,7E8,"say ""hi"""',
    );
    expect(lines[2]).toBe('"Line\nbreak",,221234,-A*2,-40.0,1e+21,,18DA10F1,7,,,,,,');
    expect(lines[3]).toBe('=cmd,,0x2101,+A,,,,,6,,,,10 02,,');
    expect(OemCsv.export([])).toBe(
      'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header,Protocol,Source,startDiagnostic,stopDiagnostic\r\n',
    );
  });

  it('drops extra columns that repeat a fixed one', () => {
    const text = OemCsv.export([
      pid({ extraFields: { MIN_VALUE: '3', SHORTNAME: 'y', 'Short-Name': 'kept', other: 'z' } }),
    ]);
    expect(text.split('\r\n')[0]!.endsWith(',stopDiagnostic,Short-Name,other')).toBe(true);
  });

  it("gives Python's csv module the same cells", () => {
    const text = OemCsv.export(list);
    const script =
      'import csv,io,json,sys; print(json.dumps(list(csv.reader(io.StringIO(sys.stdin.read(), newline="")))))';
    const rows = JSON.parse(
      execFileSync('python3', ['-c', script], { input: text }).toString(),
    ) as string[][];
    expect(rows[1]![0]).toBe('Boost, gauge');
    expect(rows[1]![14]).toBe('say "hi"');
    expect(rows[2]![0]).toBe('Line\nbreak');
    expect(rows[3]![3]).toBe('+A');
    expect(rows.length).toBe(4);
  });
});

describe('OemCsv.parse', () => {
  it('reads back an exported list', () => {
    const { pids, issues } = OemCsv.parse(OemCsv.export(list));
    expect(issues.filter((i) => i.blocking)).toEqual([]);
    expect(
      pids.map((p) => [
        p.name,
        p.modeAndPid,
        p.equation,
        p.unit,
        p.header,
        p.protocol,
        p.min,
        p.max,
        p.source,
      ]),
    ).toEqual([
      ['Boost, gauge', '221234', 'A*256+B', 'kPa', '7E0', '6', 0, 6553.5, 'mine'],
      ['Line\nbreak', '221234', '-A*2', '', '18DA10F1', '7', -40, 1e21, 'Torque CSV import'],
      ['=cmd', '0x2101', '+A', '', '', '6', null, null, 'Torque CSV import'],
    ]);
    expect(pids.map((p) => p.id)).toEqual(['oem_csv_2_1', 'oem_csv_3_2', 'oem_csv_5_3']);
    expect(Object.fromEntries(pids[0]!.extraFields)).toEqual({
      startDiagnostic: '10 03',
      stopDiagnostic: '',
      DiagnosticStart: '',
      ResponseHeader: '7E8',
      note: 'say "hi"',
    });
    expect(pids[1]!.extraFields.has('ResponseHeader')).toBe(false);
  });

  it('infers the headerless eight-column layout', () => {
    const { pids, issues } = OemCsv.parse(
      'Boost,BST,221234,A*256+B,0,300,kPa,7E0\nOil,OIL,0x2101,A-40,,,C,\n',
    );
    expect(
      pids.map((p) => [p.id, p.name, p.shortName, p.modeAndPid, p.min, p.max, p.unit, p.header]),
    ).toEqual([
      ['oem_csv_1_0', 'Boost', 'BST', '221234', 0, 300, 'kPa', '7E0'],
      ['oem_csv_2_1', 'Oil', 'OIL', '0x2101', null, null, 'C', ''],
    ]);
    expect(issues[0]).toEqual({
      row: 1,
      field: 'Header',
      message: 'Headerless eight-column Torque layout inferred by position; review before use',
      blocking: false,
    });
  });

  it.each([
    ['Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Units,Header'],
    ['NAME , short_name,Mode-And-PID,EQUATION,min_value,MAX-VALUE,units,header'],
    ['pid name,short,request,formula,minimum,maximum,unit,ecu header'],
  ])('recognises the header %s', (header) => {
    const { pids, issues } = OemCsv.parse(`${header}\r\nBoost,B,221234,A,1,2,kPa,7E0\r\n`);
    expect(issues).toEqual([]);
    expect(
      pids.map((p) => [p.name, p.shortName, p.modeAndPid, p.equation, p.min, p.max, p.unit, p.header]),
    ).toEqual([['Boost', 'B', '221234', 'A', 1, 2, 'kPa', '7E0']]);
  });

  it.each([
    ['empty text', '', [{ row: 1, field: '', message: 'CSV is empty or has no header', blocking: true }]],
    [
      'comments only',
      '# a\n\n',
      [{ row: 1, field: '', message: 'CSV is empty or has no header', blocking: true }],
    ],
    [
      'an open quote',
      'Name,Equation\n"abc,1\n',
      [{ row: 2, field: 'Name', message: 'Unterminated quoted CSV field', blocking: true }],
    ],
    [
      'an open quote on line 3, after a quoted cell over two lines',
      'Name,ModeAndPID,Equation\n"two\nlines",2101,A\nC,2101,"A*2\nD,2101,E\n',
      [{ row: 4, field: 'Equation', message: 'Unterminated quoted CSV field', blocking: true }],
    ],
    [
      'an open quote in the header line',
      'Name,"Equation\nN,A\n',
      [{ row: 1, field: 'Column 2', message: 'Unterminated quoted CSV field', blocking: true }],
    ],
    [
      'an open quote past the named columns',
      'Name,Equation\nN,A,"x\n',
      [{ row: 2, field: 'Column 3', message: 'Unterminated quoted CSV field', blocking: true }],
    ],
    [
      'an open quote without a header line',
      'Boost,B,221234,A,0,1,kPa,"7E0\n',
      [{ row: 1, field: 'Column 8', message: 'Unterminated quoted CSV field', blocking: true }],
    ],
    [
      'no known columns',
      'a,b\n1,2\n',
      ['Name', 'Equation', 'ModeAndPID'].map((field) => ({
        row: 1,
        field,
        message: 'Required CSV column is missing',
        blocking: true,
      })),
    ],
  ])('%s gives no definitions', (_label, text, issues) => {
    expect(OemCsv.parse(text)).toEqual({ pids: [], issues });
  });

  it('counts comment, blank and quoted multi-line lines in the row numbers', () => {
    const text = '\uFEFFName,ModeAndPID,Equation\n# comment\n\n"two\nlines",221234,A\n"say ""x""",2101,B\n';
    const { pids } = OemCsv.parse(text);
    expect(pids.map((p) => [p.id, p.name])).toEqual([
      ['oem_csv_4_1', 'two\nlines'],
      ['oem_csv_6_2', 'say "x"'],
    ]);
  });

  it.each([
    ['with', '\uFEFF'],
    ['without', ''],
  ])('drops a byte-order mark only at the start of the text (%s one there)', (_label, start) => {
    const { pids } = OemCsv.parse(`${start}Name,ModeAndPID,Equation\nA\uFEFFB,2101,A\nC,2101,B\uFEFF+1\n`);
    expect(pids.map((p) => [p.name, p.equation])).toEqual([
      ['A\uFEFFB', 'A'],
      ['C', 'B\uFEFF+1'],
    ]);
  });

  it('reads characters after a closing quote into the same cell', () => {
    expect(
      OemCsv.parse('Name,ModeAndPID,Equation\n"ab"cd,2101,A\nx"y,2101,A\n').pids.map((p) => p.name),
    ).toEqual(['abcd', 'x"y']);
  });

  it.each([
    ['', '2101', 'A', '', '', [['Name', 'Name is empty', true]]],
    [
      'N',
      '1902',
      'A',
      '',
      '',
      [
        [
          'ModeAndPID',
          'Request is invalid or uses a service outside the read-only subset (01, 09, 22)',
          true,
        ],
      ],
    ],
    [
      'N',
      '',
      'A',
      '',
      '',
      [['ModeAndPID', 'No direct request; derived values need another PID evaluator', false]],
    ],
    ['N', '2101', 'FOO(A)', '', '', [['Equation', 'Not runnable: Unsupported function FOO', false]]],
    ['N', '2101', 'A', '10', '5', [['Min/Max', 'Minimum exceeds maximum', true]]],
    ['N', '2101', 'A', 'abc', '5', [['Min Value', 'Expected a finite number', true]]],
    ['N', '2101', 'A', '1', '1e999', [['Max Value', 'Expected a finite number', true]]],
    [
      'N',
      '2101',
      'A',
      '0x10',
      'NaN',
      [
        ['Min Value', 'Expected a finite number', true],
        ['Max Value', 'Expected a finite number', true],
      ],
    ],
  ])('row issues: %s %s %s %s %s', (name, request, equation, min, max, expected) => {
    const { pids, issues } = OemCsv.parse(
      `Name,ModeAndPID,Equation,Min,Max,Protocol,Source\n${name},${request},${equation},${min},${max},,\n`,
    );
    expect(issues.map((i) => [i.field, i.message, i.blocking])).toEqual(expected);
    expect(issues.every((i) => i.row === 2)).toBe(true);
    expect(pids).toHaveLength(1);
    expect([pids[0]!.protocol, pids[0]!.source]).toEqual(['6', 'Torque CSV import']);
  });

  it('keeps unknown columns, transport fields only when not blank, the later of two equal keys', () => {
    const { pids } = OemCsv.parse(
      'Name,ModeAndPID,Equation,FlowControlMode,ResponseHeader, Note ,Note,\nN,2101,A,, 7E8 ,a,b,z\n',
    );
    expect([...pids[0]!.extraFields]).toEqual([
      ['ResponseHeader', ' 7E8 '],
      ['Note', 'b'],
    ]);
  });

  it('never raises for any text up to 5,000 characters', () => {
    const pieces = fc.constantFrom(
      '"',
      ',',
      '\n',
      '\r',
      '\r\n',
      'Name',
      'Equation',
      'ModeAndPID',
      '221234',
      'A*2',
      '#',
      ' ',
      'x',
      '\uFEFF',
      '1e3',
    );
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ maxLength: 5000 }),
          fc.array(pieces, { maxLength: 800 }).map((a) => a.join('')),
        ),
        (text) => {
          const result = OemCsv.parse(text);
          expect(Array.isArray(result.pids)).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
