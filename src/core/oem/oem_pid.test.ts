/*
 * Checks the definition value `OemPid` on its own: how request text becomes bytes, when a
 * definition counts as runnable, how it survives the way to JSON text and back, and which name is
 * shown for it. The cases are mostly table rows that build a definition through one small factory,
 * so a row states just the fields that matter to it. Some JSON expectations are exact strings,
 * which makes key order and number spelling part of what is pinned. The cases share no changing
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { oemDisplayName, oemPidDisplayName } from './oem_display_name';
import { OemPid, encodeOemJson } from './oem_pid';

/**
 * The defaults pass all the runnable checks (service 22 with two identifier bytes, a formula that
 * validates), so a failing verdict comes from the overridden field.
 */
const pid = (fields: Partial<ConstructorParameters<typeof OemPid>[0]> = {}) =>
  new OemPid({ id: 'p1', name: 'Boost', modeAndPid: '221234', equation: 'A*256+B', ...fields });

describe('request shape', () => {
  // 010C0D and 2212 parse to bytes but have the wrong length: service 01 takes two bytes in all,
  // service 22 three. 1902 has the right length for no listed service. The last four rows give no
  // bytes because of inner blanks, an odd digit count, empty text, and a prefix with nothing
  // behind it.
  it.each([
    ['0x2101', [0x21, 0x01], true],
    ['0X0105', [0x01, 0x05], true],
    ['22F190', [0x22, 0xf1, 0x90], true],
    [' 090A ', [0x09, 0x0a], true],
    ['010C0D', [0x01, 0x0c, 0x0d], false],
    ['2212', [0x22, 0x12], false],
    ['1902', [0x19, 0x02], false],
    ['22 F1 90', null, false],
    ['abc', null, false],
    ['', null, false],
    ['0x', null, false],
  ] as const)('%s', (text, bytes, valid) => {
    const p = pid({ modeAndPid: text });
    expect(p.requestBytes).toEqual(bytes);
    expect(p.hasValidRequestShape).toBe(valid);
    expect(p.hasSupportedReadService).toBe(valid);
  });
});

describe('diagnostic commands and runnable', () => {
  // Keys are reduced to lower-case letters before the prefix test, so `stop-diagnostic session`
  // and `diagnosticstop2` both match. A blank value does not count as a command, and `Diagnostic`
  // alone lacks the start or stop that the prefixes require.
  it.each([
    [{ Start_Diagnostic: '10 03' }, true],
    [{ Start_Diagnostic: '  ' }, false],
    [{ 'stop-diagnostic session': '10 01' }, true],
    [{ DiagnosticStart: '10 03' }, true],
    [{ diagnosticstop2: 'x' }, true],
    [{ Diagnostic: '10 03' }, false],
    [{ FlowControlMode: '1' }, false],
  ])('%o → %s', (extra, has) => {
    const p = pid({ extraFields: extra });
    expect(p.hasDiagnosticCommands).toBe(has);
    expect(p.isRunnableDefinition).toBe(!has);
  });

  // One condition breaks per row: the service, the formula, then the blanks that leave no request
  // bytes.
  it.each([
    ['1902', 'A'],
    ['221234', 'FOO(A)'],
    ['22 12 34', 'A'],
  ])('%s with %s is not runnable', (request, equation) => {
    expect(pid({ modeAndPid: request, equation }).isRunnableDefinition).toBe(false);
  });
});

describe('JSON form', () => {
  it('fills the defaults', () => {
    const p = OemPid.fromJson({ id: 5, name: 'N', modeAndPid: '010C', equation: 'A' });
    expect(p.id).toBe('5');
    expect(p.protocol).toBe('6');
    expect([p.shortName, p.unit, p.header, p.min, p.max, p.source]).toEqual(['', '', '', null, null, null]);
    expect(p.extraFields.size).toBe(0);
    // Just a missing or null member takes the default 6; empty text is a value and is kept.
    expect(OemPid.fromJson({ protocol: '' }).protocol).toBe('');
    expect(OemPid.fromJson({ protocol: null, extraFields: null }).protocol).toBe('6');
    expect(OemPid.fromJson({ extraFields: { a: 1, b: true } }).extraFields).toEqual(
      new Map([
        ['a', '1'],
        ['b', 'true'],
      ]),
    );
  });

  // Text is not parsed into numbers here, and `source` refuses a number although the other text
  // members would convert it.
  it.each([
    [{ min: '10' }],
    [{ max: true }],
    [{ source: 3 }],
    [{ extraFields: [1, 2] }],
    [{ extraFields: 'x' }],
    [{ name: { a: 1 } }],
  ])('refuses %o', (json) => {
    expect(() => OemPid.fromJson(json)).toThrow(TypeError);
  });

  it('round-trips and writes whole min and max as reals', () => {
    const p = pid({
      shortName: 'B',
      unit: 'kPa',
      header: '7E0',
      protocol: '7',
      min: 10,
      max: 6553.5,
      source: 'x',
      extraFields: { ResponseHeader: '7E8', z: '' },
    });
    const text = encodeOemJson(p);
    expect(text).toBe(
      '{"id":"p1","name":"Boost","shortName":"B","modeAndPid":"221234","equation":"A*256+B","unit":"kPa","header":"7E0","protocol":"7","min":10.0,"max":6553.5,"source":"x","extraFields":{"ResponseHeader":"7E8","z":""}}',
    );
    // `JSON.parse` reads 10.0 as the number 10, so the two forms compare equal although the text
    // differs from what the plain writer gives.
    const back = OemPid.fromJson(JSON.parse(text) as Record<string, unknown>);
    expect(back.toJson()).toEqual(p.toJson());
    // A number already in exponent form gets no added `.0`.
    expect(encodeOemJson(pid({ min: -40, max: 1e21 }))).toContain('"min":-40.0,"max":1e+21');
    expect(encodeOemJson(pid())).toContain('"min":null,"max":null,"source":null');
  });

  // Quotes, backslashes, control characters and surrogates need the JSON writer, while accents,
  // U+2028, U+2029 and U+007F are written as they stand. A lone surrogate comes out as an escape.
  it.each([
    ['say "hi"'],
    ['back\\slash'],
    ['tab\there'],
    ['\u0001\u001f'],
    ['é 漢字 😀'],
    ['lone \ud83d'],
    ['\ude00 lone'],
    ['\u2028\u2029\u007f'],
  ])('writes the text %j as the JSON writer does', (text) => {
    // The text also sits in an extra-field key and value, because one test over all texts picks
    // the writer for the whole definition.
    const p = pid({ name: text, equation: text, source: text, extraFields: { [text]: text } });
    const written = encodeOemJson(p);
    expect(written).toContain(`"name":${JSON.stringify(text)},`);
    expect(written).toContain(`"extraFields":{${JSON.stringify(text)}:${JSON.stringify(text)}}`);
    expect(OemPid.fromJson(JSON.parse(written) as Record<string, unknown>).toJson()).toEqual(
      JSON.parse(JSON.stringify(p.toJson())),
    );
  });

  it('copyWith replaces id, short name and extra fields and can clear the source', () => {
    const p = pid({ source: 'cat', shortName: 'S', extraFields: { a: '1' } });
    const c = p.copyWith('ref-1', { shortName: 'T', extraFields: new Map([['b', '2']]), clearSource: true });
    expect([c.id, c.shortName, c.source, c.name, c.equation]).toEqual([
      'ref-1',
      'T',
      null,
      'Boost',
      'A*256+B',
    ]);
    expect([...c.extraFields]).toEqual([['b', '2']]);
    // Leaving an option out keeps the old value, which is why dropping the source needs its own
    // flag.
    const same = p.copyWith('x');
    expect([same.shortName, same.source, [...same.extraFields]]).toEqual(['S', 'cat', [['a', '1']]]);
  });
});

describe('display names', () => {
  // A marker is removed at the end of the name only. A name that is nothing but the marker stays,
  // and a name without one keeps its outer blanks.
  it.each([
    ['Boost pressure (unverified)', 'Boost pressure'],
    ['Boost（待验证）', 'Boost'],
    ['Boost (待驗證)', 'Boost'],
    ['Boost (Candidate) ', 'Boost'],
    ['(candidate)', '(candidate)'],
    ['A (candidate) B', 'A (candidate) B'],
    ['  Boost  ', '  Boost  '],
  ])('%s → %s', (text, shown) => {
    expect(oemDisplayName(text)).toBe(shown);
  });

  const meta = JSON.stringify({
    nameSnapshot: 'Oil temp',
    shortNameSnapshot: '机油温度',
    displayNameEn: 'Oil temperature',
    displayNameZh: '机油温度',
  });
  const copy = (name: string, shortName: string, metadata = meta) =>
    pid({ name, shortName, extraFields: { _oemCatalogNameMetadata: metadata } });

  // The translated names apply while both name and short name still equal their snapshots. After
  // an edit the edited text is shown, and unusable metadata falls back to the short name, or to
  // the name when that is empty.
  it.each([
    ['unchanged, Chinese', copy('Oil temp', '机油温度'), 'zh_Hans_CN', '机油温度'],
    ['unchanged, English', copy('Oil temp', '机油温度'), 'en', 'Oil temperature'],
    ['name edited', copy('My oil', '机油温度'), 'en', 'My oil'],
    ['short name edited', copy('Oil temp', 'OT'), 'zh', 'OT'],
    ['broken metadata', copy('Oil temp', '', '{"nameSnapshot":'), 'en', 'Oil temp'],
    ['metadata with a number member', copy('Oil temp', 'S', '{"nameSnapshot":1}'), 'en', 'S'],
    ['no metadata, short name', pid({ shortName: 'BST (unverified)' }), 'en', 'BST'],
  ])('%s', (_label, p, locale, shown) => {
    expect(oemPidDisplayName(p, locale)).toBe(shown);
  });
});
