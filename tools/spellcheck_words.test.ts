import { describe, expect, it } from 'vitest';
import { dictionaryForms, tableTexts, tableWords, unknownWords } from './spellcheck_words.mjs';

const texts = (...list: string[]) => list.map((text, i) => ({ key: `k${i}`, text }));
const wordList = (list: { key: string; text: string }[], locale: string) => [
  ...tableWords(list, locale).keys(),
];

describe('tableWords', () => {
  it.each([
    // Thai has no blanks between words: a run stays one unit.
    ['th', ['ตรวจสอบรถยนต์ของคุณ (OBD) แล้ว'], ['ตรวจสอบรถยนต์ของคุณ', 'แล้ว']],
    [
      'ko',
      ["차량을 연결하세요 (DTC 2개) DTC를 삭제 (실화 등)를 'Auto'를"],
      ['차량을', '연결하세요', '개', '삭제', '실화', '등'],
    ],
    ['ru', ['Ошибка OBD-адаптера: код P0301, VIN'], ['Ошибка', 'адаптера', 'код']],
    [
      'de',
      ['Kestrune liest die Kalibrierungs-ID', 'Zusatzein-/-ausgänge 0-100 km/h'],
      ['liest', 'die', 'Kalibrierungs-ID', 'Zusatzein-', '-ausgänge', 'km', 'h'],
    ],
    ['fi', ['Miten se eroaa OBD2:sta? OBD2: ok'], ['Miten', 'se', 'eroaa', 'OBD2:sta', 'OBD2', 'ok']],
    ['cs', ['práva.\\n\\nVaše údaje'], ['práva', 'Vaše', 'údaje']],
  ])('%s: %j', (locale, list, expected) => {
    expect(wordList(texts(...list), locale)).toEqual(expected);
  });

  it('counts every occurrence and keeps the keys in order of first use', () => {
    expect(tableWords(texts('Motor aus', 'Motor an, Motor aus'), 'de').get('Motor')).toEqual({
      count: 3,
      keys: ['k0', 'k1'],
    });
  });
});

describe('tableTexts', () => {
  it('fills templates with placeholders that leave no piece of a word behind', () => {
    const table = {
      title: 'Titel',
      selected: (count: number) => `Ausgewählt: ${count} Stück`,
      failed: (name: string, reason: string) => `${name}-Fehler: ${reason}`,
      sensor: (bank: string, sensor: string) => `B${bank}S${sensor}`,
      removed: (name: string) => `${name}를 삭제`,
    };
    const list = tableTexts(table, ['title'], {
      selected: ['int'],
      failed: ['text', 'text'],
      sensor: ['value', 'value'],
      removed: ['text'],
    });
    expect(list.map(({ key }) => key)).toEqual(['title', 'selected', 'failed', 'sensor', 'removed']);
    expect(list.flatMap(({ text }) => wordList([{ key: '', text }], 'de'))).toEqual([
      'Titel',
      'Ausgewählt',
      'Stück',
      '-Fehler',
      '삭제',
    ]);
  });
});

describe('unknownWords', () => {
  const known = new Set([
    'PID',
    'Kalibrierungs-ID',
    'Daten',
    'Motor',
    'Zusatzein-',
    'hoà',
    'aria',
    'olio',
    'dell’olio',
  ]);
  const report = (list: string[], locale: string) => [
    ...unknownWords(tableWords(texts(...list), locale), (w) => known.has(w), locale),
  ];

  it('reports a hyphenated word by its unknown parts, and nothing of a known one', () => {
    expect(
      report(['OBD-Daten', 'Kalibrierungs-ID', 'OBD Motr', 'Zusatzein-/-ausgänge', 'Motor-Daten'], 'de'),
    ).toEqual([
      ['OBD', { count: 2, keys: ['k0', 'k2'] }],
      ['Motr', { count: 1, keys: ['k2'] }],
      ['-ausgänge', { count: 1, keys: ['k3'] }],
    ]);
  });

  it('reports whole a word whose parts alone would be fragments', () => {
    expect(
      report(['DTC-ket és Motor-ket', 'PID-ek', 'verbindings- of Daten-'], 'hu').map(([word]) => word),
    ).toEqual(['DTC-ket', 'és', 'ket', 'PID-ek', 'verbindings-', 'of']);
  });

  it('reports an elision it does not know apart from the word after it', () => {
    expect(report(["dell'aria dell’olio dell'aira DTC'er"], 'it').map(([word]) => word)).toEqual([
      "dell'",
      "dell'aira",
      "DTC'er",
    ]);
    // Turkish puts an apostrophe before an ending: the word stays whole.
    expect(report(["Zorla'yı"], 'tr').map(([word]) => word)).toEqual(["Zorla'yı"]);
  });

  it('reports a run of Thai whole unless its words are known, joined where the segmenter broke one', () => {
    // The segmenter splits รถ|ไฮ|บริด and ตรวจ|สอ|บอะ|แด|ป|เตอร์; the dictionary has ไฮบริด but no อะแดปเตอร์.
    const thai = new Set(['รถ', 'ไฮบริด', 'ตรวจ', 'สอบ', 'แด']);
    const list = tableWords(texts('รถไฮบริด ตรวจสอบอะแดปเตอร์'), 'th');
    expect([...unknownWords(list, (w) => thai.has(w), 'th').keys()]).toEqual(['ตรวจสอบอะแดปเตอร์']);
  });

  it('takes a word as known in the spelling the dictionary writes', () => {
    // NFC writes Bengali য় as য + nukta; the dictionary has the precomposed letter.
    expect(dictionaryForms('\u09b8\u09ae\u09af\u09bc')).toEqual([
      '\u09b8\u09ae\u09af\u09bc',
      '\u09b8\u09ae\u09df',
    ]);
    expect(report(['sự hòa hợp'], 'vi').map(([word]) => word)).toEqual(['sự', 'hợp']);
  });
});
