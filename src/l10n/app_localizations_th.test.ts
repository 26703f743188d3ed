/*
 * Holds the Thai table to exact wording, spacing and punctuation. Both tables are flattened once,
 * while the module loads, into records of key and text: plain keys are read as they stand,
 * templates are called with marker values. The convention tests scan those records and compare the
 * sorted keys that match a pattern with an exact list, so a text that breaks a rule fails by name,
 * and so does a listed exception that stops being one. Other tests call templates with real
 * values, join texts the way a screen would, or check that Thai locales resolve to this class.
 */
import { describe, expect, it } from 'vitest';
import { plainKeys, templateParams, type TemplateKey } from './app_localizations_keys';
import { AppLocalizationsEn } from './app_localizations_en';
import { loadAppLocalizations, lookupAppLocalizations } from './app_localizations_lookup';
import { AppLocalizationsTh } from './app_localizations_th';

/**
 * One instance of each table serves every test. The tests only read from them, so no test depends
 * on another having run first.
 */
const th = new AppLocalizationsTh();
const en = new AppLocalizationsEn();

/**
 * Walks plainKeys instead of the table's own properties, because getters live on the class
 * prototype and Object.entries on an instance would not list them. The non-null assertion is for
 * the compiler only: a key without a text would put undefined in the record, and the scans that
 * call string methods on it would throw.
 */
function plainTexts(table: object): Record<string, string> {
  return Object.fromEntries(plainKeys.map((key) => [key, (table as Record<string, string>)[key]!]));
}

/** Every template filled with marked values that hold no letter, so the blanks around them show. */
function templateTexts(table: object): Record<string, string> {
  // The method is looked up by key and then called through apply with the table as receiver, so a
  // template that reads another member through this still works. Markers depend on position: an
  // int in second place gets 8, any other kind there gets ⟦2⟧. Neither holds a Thai or Latin
  // letter, which lets the spacing rules see the seam between words and value.
  const members = table as Record<string, (...args: unknown[]) => string>;
  return Object.fromEntries(
    (Object.keys(templateParams) as TemplateKey[]).map((key) => [
      key,
      members[key]!.apply(
        table,
        templateParams[key].map((kind, i) => (kind === 'int' ? 7 + i : `\u27E6${i + 1}\u27E7`)),
      ),
    ]),
  );
}

const texts = plainTexts(th);
const filled = templateTexts(th);
/**
 * Plain and filled texts share one record, so a scan over it covers templates as well. Tests that
 * pass only the plain record leave templates out on purpose, since a template's edge may be a
 * value and not a word.
 */
const everyText: Record<string, string> = { ...texts, ...filled };
const englishTexts: Record<string, string> = { ...plainTexts(en), ...templateTexts(en) };

/**
 * The default sort orders by code unit: digits, then capitals, then the underscore, then small
 * letters. Expected lists have to be written in that order or toEqual fails even when the set of
 * keys is right.
 */
function keysWhere(test: (text: string) => boolean, from: Record<string, string> = everyText): string[] {
  return Object.entries(from)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();
}

describe('Thai templates', () => {
  // The rows are evaluated while the suite is being collected, before any test runs. A template
  // that throws here therefore stops the collection of the file instead of failing its own row.
  it.each([
    [
      'the test value first, a blank before the line feed, the raw bytes last',
      th.monitor_mode6_ref_raw_line('41 0C', 'R', 'T'),
      'ค่าทดสอบ: T ค่าอ้างอิง: R \nดิบ: 41 0C',
    ],
    [
      'the fuel-system number before the status, blanks around the colon',
      th.pid_fuel_system_line('วงจรปิด', 2),
      'ระบบเชื้อเพลิง 2 : วงจรปิด',
    ],
    ['the name first, the id inside blanks', th.monitor_item_label('01', 'Misfire'), 'Misfire ( 01 )'],
    ['the sensor before the bank, a blank after B', th.monitor_mode5_sensor_line(1, 2), 'เซนเซอร์ 2 B 1'],
    ['the bank before the sensor', th.pid_o2_sensor_line(1, 2), 'ธนาคาร 1 เซนเซอร์ 2'],
    [
      'the code before the bitmap',
      th.pid_emission_requirement_line('00010001', 11),
      'รหัสข้อกำหนดการปล่อย: 11 บิตแมป: 00010001',
    ],
    ['the mask before the data', th.pid_mask_data_line('41 0C', '0xFF'), 'มาสก์: 0xFF ข้อมูล: 41 0C'],
    [
      'a renaming count joined to "แล้ว", bringing its own blank',
      th.oemAddedItemSSomeParameters(3, 'CSV', ' · 2'),
      'เพิ่ม 3 รายการจาก CSV แล้ว · 2 พารามิเตอร์บางรายการอาจต้องตั้งค่าตามรถ',
    ],
    [
      'no renaming count leaves one blank after "แล้ว"',
      th.oemAddedItemSSomeParameters(3, th.oemVehicleReferences, ''),
      'เพิ่ม 3 รายการจาก ข้อมูลอ้างอิงของรถ แล้ว พารามิเตอร์บางรายการอาจต้องตั้งค่าตามรถ',
    ],
    ['an empty name keeps the trailing blank', th.home_connect_named_device(''), 'เชื่อมต่อ '],
    ['an empty row keeps both blanks', th.oemRowMissingName(''), 'แถว  (ไม่มีชื่อ)'],
    ['empty raw bytes leave the label', th.monitor_raw_hex_line(''), 'ดิบ: '],
    ['the seconds joined to วิ', th.accel_seconds_suffix(4.2), '4.2วิ'],
    ['minutes and padded seconds, blanks around each unit', th.noise_min_sec_suffix(1, '05'), '1 ม. 05 วิ'],
    ['the stop time inside bare brackets', th.noise_stop_with_time(`45${th.noise_sec_suffix}`), 'หยุด (45s)'],
    [
      'the seconds text nested in the age',
      th.oemCaptureLastUpdatedAgo(th.pidTrackingSeconds(12)),
      'อ่านสำเร็จล่าสุดเมื่อ 12 วินาที ที่แล้ว',
    ],
    ['blanks around the scan slash', th.scan_progress(3, 12), 'กำลังสแกน ECU 3 / 12'],
    [
      'the protocol, then the counts around the slash',
      th.scan_protocol_ref('ATSP6', 2, 5),
      'โปรโตคอลอ้างอิง ATSP6 การสแกน ECU 2 / 5',
    ],
    [
      'no blanks around the summary slash',
      th.udsScanPartialSummary(3, 7),
      'อ่านแล้ว 3/7 โมดูล โมดูลที่เหลือยังตรวจสอบไม่ครบ',
    ],
    ['the mask right after 0x', th.udsReadScope('08'), 'มาสก์สถานะ DTC: 0x08'],
    ['a large count without grouping', th.fuelHistorySelected(1234567), 'เลือกแล้ว 1234567 รายการ'],
    ['a negative count with its minus sign', th.logsRecentRecords(-2), 'บันทึกล่าสุด -2 รายการ'],
    [
      'each count before its classifier',
      th.oemParsedIssueS(12, 0),
      'แยกวิเคราะห์แล้ว 12 รายการ พบปัญหา 0 รายการ',
    ],
    ['an empty field between the commas', th.oemCsvIssue(4, '', 'bad'), 'แถว 4, : bad'],
    [
      'OBD joined to the Thai word',
      th.pid_obd_standard_line(th.pid_obd_standard_05),
      'มาตรฐานOBD: ไม่รองรับOBD',
    ],
    ['the name in curly quotes', th.oemRemovedDevice('แรงดันบูสต์'), '“แรงดันบูสต์” จะถูกนำออกจากอุปกรณ์นี้'],
    ['the target speed inside blanks', th.accel_test_reach_speed('100'), 'ความเร็วการเข้าถึง ( 100 )'],
    ['the count inside bare brackets', th.oemAddSelected(12), 'เพิ่มรายการที่เลือก (12)'],
    [
      'dB after each mean, the comma kept',
      th.noise_speed_insight_low_high('55.0', '68.4'),
      'ความเร็วต่ำเฉลี่ย 55.0 dB, ความเร็วสูงเฉลี่ย 68.4 dB',
    ],
    ['the label and the count as in English', th.logsSummaryCount('TX', 3), 'TX: 3'],
  ])('%s', (_name, text, expected) => {
    // Strict equality on the whole string, so a lost trailing blank or a doubled one counts as a
    // failure. Several rows above exist only for such blanks, for example the empty device name.
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    expect(th.pidTrackingSelectedCount(5)).toBe(th.fuelHistorySelected(5));
    expect(th.monitor_mode6_status_line('0x1F')).toBe(th.pid_status_hex_line('0x1F'));
    expect(th.pid_named_value_line('PTO', th.pid_supported)).toBe('PTO : รองรับ');
    expect(th.pid_state_off).toBe(th.feedback_status_closed);
    // Neither of these two titles is declared in the Thai class, so their Thai wording reaches the
    // table through the base class. This pins the result of that inheritance, where a change in
    // the base would otherwise pass unnoticed.
    expect([th.accel_chart_speed_title, th.accel_chart_speed_axis_title]).toEqual([
      'ความเร็ว กม./ชม',
      'ความเร็ว กม./ชม',
    ]);
    expect(th.accel_chart_speed_label).toBe(th.accel_speed);
    expect(th.accel_rpm_label).toBe(th.noise_chart_rpm_label);
    expect(th.o2_duration_label).toBe(th.battery_duration);
    expect(th.fuelRecordFuelTypeGasoline).toBe(th.fuelCsvGasoline);
  });

  it('hands out the module name as a function that stays bound to its table', () => {
    // Taking the member off the table before calling it would lose the receiver of an ordinary
    // method. The call works because the member is an arrow function held in a field.
    const moduleName = th.udsDiagnosticModule;
    expect(moduleName('7E0')).toBe('โมดูลวินิจฉัย 7E0');
    expect(moduleName('7E0')).toBe(th.udsDiagnosticModule('7E0'));
  });

  it('tells a missing response from an invalid one', () => {
    expect(th.udsReadNoResponse).toBe('ไม่มีการตอบกลับ; ไม่ทราบสถานะความขัดข้อง');
    expect(th.udsReadInvalid).toBe('การตอบกลับไม่ถูกต้อง; ไม่ทราบสถานะความขัดข้อง');
  });
});

describe('Thai texts that other text is joined to', () => {
  it.each([
    [
      'a copied name gets one blank before the bracket',
      `แรงดันบูสต์${th.oemCopyNameSuffix}`,
      'แรงดันบูสต์ (สำเนา)',
    ],
    [
      'the agreement prefix ends with "แล้ว"',
      `${th.auth_agree_prefix}${th.user_agreement}`,
      'ฉันได้อ่านและยอมรับแล้วข้อตกลงผู้ใช้',
    ],
    ['the grade label ends with its colon', th.noise_overall_grade, 'เกรดโดยรวม:'],
    ['the title: the name, an em dash between blanks', th.app_title, 'Kestrune — เครื่องสแกนรถยนต์'],
    [
      'the welcome holds the whole title',
      th.privacy_splash_content_1.startsWith(`ยินดีต้อนรับสู่ ${th.app_title}!`),
      true,
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('reads the consent passage as one run, its paragraph mark a backslash-n pair twice', () => {
    // The five pieces carry no blanks at their ends, so the join has to supply them. The third
    // piece is only the word "and" between the two document names.
    const passage = [
      th.privacy_splash_content_1,
      th.user_agreement,
      th.privacy_splash_content_2,
      th.privacy_policy,
      th.privacy_splash_content_3,
    ].join(' ');
    expect(passage).toContain('โปรดอ่านและทำความเข้าใจให้ครบถ้วน ข้อตกลงผู้ใช้ และ นโยบายความเป็นส่วนตัว โดยเฉพาะ');
    expect(th.privacy_splash_content_3).not.toContain('\n');
    // Splits on two characters, a backslash and the letter n, not on a line feed. Two such marks
    // side by side give three parts with an empty one in the middle, which becomes the blank line
    // once the marks are turned into real line feeds.
    expect(th.privacy_splash_content_3.split('\\n')).toHaveLength(3);
    const shown = th.privacy_splash_content_3.replaceAll('\\n', '\n').split('\n');
    expect(shown).toHaveLength(3);
    expect(shown[0]!.endsWith('ของคุณ') && shown[1] === '' && shown[2]!.startsWith('เราจะปกป้อง')).toBe(true);
  });

  it('ends every report prompt with a colon right after a Thai letter, the fuel prompt with no mark', () => {
    const prompts = [
      'accel_report_prompt',
      'battery_report_prompt',
      'fs_report_prompt',
      'monitor_mode5_report_prompt',
      'monitor_mode6_report_prompt',
      'monitor_status_report_prompt',
      'noise_report_prompt',
      'o2_report_prompt',
      'obd_info_report_prompt',
      'precheck_report_prompt',
      'report_prompt',
      'uds_report_prompt',
    ];
    // Keeps the offenders, so a failure prints the keys that lack the colon. The pattern wants a
    // Thai character directly before the final colon, which also rules out a blank or a closing
    // bracket there. The fuel prompt is left out of the list and checked on its own below.
    expect(prompts.filter((key) => !/\p{Script=Thai}:$/u.test(texts[key]!))).toEqual([]);
    expect(th.fuel_report_prompt).toMatch(/และสภาพการทำงานของเครื่องยนต์$/u);
  });

  it('quotes its own button and screen labels word for word', () => {
    expect(th.battery_tip_full.split('\n')[3]).toBe(
      `▶️ หลังจากแตะ "${th.battery_start_test}" แล้ว ให้หมุนเครื่องด้วยมอเตอร์สตาร์ทเมื่อมีข้อความแจ้ง`,
    );
    expect(th.sync_conflict_message).toContain(`"${th.sync_conflict_overwrite}"`);
    expect(th.sync_conflict_message).toContain(`"${th.sync_conflict_pull}"`);
    expect(th.faq_q_connect_fail).toContain(`"${th.connect_failed_prefix}"`);
    expect(th.faq_q_perf_accel).toContain(`"${th.acceleration_test}"`);
  });

  it('opens the tip lines with their emoji and a blank, but the cold-engine line', () => {
    // The slice counts UTF-16 units. Each of these emoji takes two, either as a surrogate pair or
    // as a base sign plus variation selector, so three units cover the emoji and the blank after
    // it.
    expect(th.battery_tip_full.split('\n').map((line) => line.slice(0, 3))).toEqual([
      '\u{1F527} ',
      '\u2744\uFE0F ',
      '\u{1F511} ',
      '\u25B6\uFE0F ',
    ]);
    expect(th.o2_tip_idle.split('\n')).toEqual([
      expect.stringMatching(/^\u{1F4A1} \p{Script=Thai}/u),
      '\u2744\uFE0Fข้อมูลเครื่องเย็นไม่มีความหมาย',
      expect.stringMatching(/^\u{1F504} \p{Script=Thai}/u),
    ]);
  });
});

describe('Thai writing conventions across the table', () => {
  it('writes ASCII digits only and holds no zero-width, no-break or doubled blank', () => {
    expect(keysWhere((text) => /[\u0E50-\u0E59]/u.test(text))).toEqual([]);
    expect(keysWhere((text) => /[\u200B-\u200D\u2060\uFEFF\u00A0]/u.test(text))).toEqual([]);
    expect(keysWhere((text) => text.includes('  '))).toEqual([]);
  });

  it('uses no character outside Thai and ASCII but the dash, ellipsis, quotes, signs and emoji it needs', () => {
    // Besides Thai and ASCII: signs, the emoji of the tips and chart titles, their variation selector.
    const extra = new Set([
      ...'—…“”°·≥\uFE0F\u{1F527}\u2744\u{1F511}\u25B6\u{1F4A1}\u{1F504}\u2699\u{1F697}',
    ]);
    // The spread in the next line walks code points, so an emoji outside the basic plane arrives
    // whole and can be found in the set. The two marker brackets are let through because they come
    // from the filled templates, not from the table.
    const stray = (c: string) => !/[\u0E00-\u0E7F\x20-\x7E\n\u27E6\u27E7]/u.test(c) && !extra.has(c);
    const strays = keysWhere((text) => [...text].some(stray));
    expect(strays).toEqual([]);
  });

  it('sets a blank between Thai letters and Latin letters, digits or values, but where OBD or วิ is joined on', () => {
    const thai = '\\p{Script=Thai}';
    const other = '[A-Za-z0-9\\u27E6\\u27E7]';
    const joined = new RegExp(`${thai}${other}|${other}${thai}`, 'u');
    // The backslash-n marks of the consent text are replaced by blanks first, as their letter n
    // would otherwise count as Latin touching Thai. oemAddedItemSSomeParameters is on the list
    // because its third value follows the Thai word directly and is expected to bring its own
    // blank.
    expect(keysWhere((text) => joined.test(text.replaceAll('\\n', ' ')))).toEqual([
      'accel_seconds_suffix',
      'oemAddedItemSSomeParameters',
      'pid_obd_standard_05',
      'pid_obd_standard_08',
      'pid_obd_standard_line',
    ]);
  });

  it('begins a text with a blank only for the copy suffix and ends none with one', () => {
    expect(keysWhere((text) => text.startsWith(' '), texts)).toEqual(['oemCopyNameSuffix']);
    expect(keysWhere((text) => text.endsWith(' '), texts)).toEqual([]);
    expect(keysWhere((text) => text.includes(' \n'))).toEqual(['monitor_mode6_ref_raw_line']);
  });

  it('opens a bracket after a blank and follows a closing one by no letter', () => {
    expect(keysWhere((text) => /[^ ]\(/u.test(text.replace(/^ \(/u, '(')))).toEqual([]);
    // The fuel-trim names run on after the bracket with an em dash.
    expect(keysWhere((text) => /\)[^\s.,:;?!"'”/\]—]/u.test(text))).toEqual([]);
  });

  it('ends no sentence with a full stop: dots stand only in abbreviations, decimals, items and "..."', () => {
    // Removes every permitted dot step by step and then looks for one that is left. The ellipsis
    // goes first; abbreviations, decimals and item numbers follow. The minute sign counts only
    // after a digit and a blank, and an item number only from 1 to 3, at the start or after a
    // blank that itself follows a blank, colon or question mark. "ok 2. x" would thus still be
    // reported.
    const leftOver = (text: string) =>
      text
        .replace(/\.\.\./gu, '')
        .replace(/กม\.|ชม\.|(?<=\d )ม\./gu, '')
        .replace(/\d\.\d/gu, '')
        .replace(/(?<=^|[ :?] )[123]\. /gu, '')
        .includes('.');
    expect(keysWhere(leftOver)).toEqual([]);
  });

  it('keeps the English form of the ellipsis and adds no question mark the English lacks', () => {
    // Compares presence, not number: a key passes if both languages have the mark or neither has.
    // Three dots and the single ellipsis character are checked apart, so swapping one for the
    // other is also a difference.
    const differs = (key: string, mark: string) =>
      everyText[key]!.includes(mark) !== englishTexts[key]!.includes(mark);
    expect(Object.keys(everyText).filter((key) => differs(key, '...') || differs(key, '…'))).toEqual([]);
    expect(
      Object.keys(everyText).filter(
        (key) => everyText[key]!.includes('?') && !englishTexts[key]!.includes('?'),
      ),
    ).toEqual([]);
    expect(keysWhere((text) => /\?(?![ \n]|$)/u.test(text))).toEqual([]);
  });

  it('puts a blank before a colon only in the two-value lines, and a blank or the end after one', () => {
    expect(keysWhere((text) => text.includes(' :'))).toEqual([
      'pid_aux_input_support_line',
      'pid_aux_support_line',
      'pid_fuel_system_line',
      'pid_named_value_line',
      'pid_sensor_value_line',
    ]);
    expect(keysWhere((text) => /:(?![ \n]|$)/u.test(text))).toEqual([]);
  });

  it('keeps commas, semicolons and exclamation marks to the texts that take them', () => {
    expect(keysWhere((text) => text.includes(','))).toEqual([
      'faq_a_diag_uds',
      'noise_speed_insight_low_high',
      'oemCsvIssue',
      'oemReadServices010921',
      'pid_catalog_name_3c',
      'pid_catalog_name_3d',
      'pid_catalog_name_3e',
      'pid_catalog_name_3f',
      'pid_catalog_name_4f',
    ]);
    expect(keysWhere((text) => text.includes(';'))).toEqual([
      'udsReadDisconnected',
      'udsReadIncomplete',
      'udsReadInvalid',
      'udsReadNoResponse',
      'udsReferenceClearNotice',
    ]);
    expect(keysWhere((text) => text.includes('!'))).toEqual([
      'privacy_splash_content_1',
      'settings_log_submit_success',
    ]);
  });

  it('keeps each kind of quotation mark to the texts that take it', () => {
    expect(keysWhere((text) => text.includes("'"))).toEqual([
      'privacy_splash_content_3',
      'rationale_location',
      'rationale_mic',
    ]);
    expect(keysWhere((text) => /[“”]/u.test(text))).toEqual([
      'faq_a_clear_result',
      'oemRemovedDevice',
      'web_reconnect_use_chooser',
    ]);
    // The EVAP monitor names carry inch signs after their sizes.
    const inches = keysWhere((text) => /\d"/u.test(text));
    // The inch keys are kept in a variable because the check below subtracts them, leaving only
    // the texts where the straight mark really quotes something.
    expect(inches).toEqual([
      'mode6_obdmid_name_39',
      'mode6_obdmid_name_3a',
      'mode6_obdmid_name_3b',
      'mode6_obdmid_name_3c',
    ]);
    expect(keysWhere((text) => text.includes('"')).filter((key) => !inches.includes(key))).toEqual([
      'battery_tip_full',
      'faq_a_diag_abs',
      'faq_a_diag_mode56',
      'faq_a_perf_accel',
      'faq_q_connect_fail',
      'faq_q_diag_mode56',
      'faq_q_diag_precheck',
      'faq_q_perf_accel',
      'faq_q_perf_fuel',
      'faq_q_perf_noise',
      'rationale_bluetooth',
      'sync_conflict_message',
    ]);
  });

  it('spells Bluetooth in Thai letters in the state texts, the BLE answer, the consent and its rationale', () => {
    expect(keysWhere((text) => text.includes('บลูทูธ'))).toEqual([
      'bluetooth_off',
      'bluetooth_ready',
      'bluetooth_turning_off',
      'bluetooth_turning_on',
      'bluetooth_unauthorized',
      'bluetooth_unknown',
      'bluetooth_unsupported',
      'faq_a_connect_ble',
      'home_bluetooth_off_hint',
      'privacy_splash_content_3',
      'rationale_bluetooth',
    ]);
  });

  it('names the product in the title and the welcome only', () => {
    expect(keysWhere((text) => text.includes('Kestrune'))).toEqual(['app_title', 'privacy_splash_content_1']);
  });
});

describe('Thai table lookup', () => {
  // Region and script must not change the choice: all three forms end in the same class, and its
  // localeName stays the bare "th". The awaited loader and the synchronous lookup are both
  // checked.
  it.each([
    { languageCode: 'th' },
    { languageCode: 'th', countryCode: 'TH' },
    { languageCode: 'th', scriptCode: 'Thai', countryCode: 'TH' },
  ])('builds the Thai table for %j', async (locale) => {
    const table = await loadAppLocalizations(locale);
    expect(table).toBeInstanceOf(AppLocalizationsTh);
    expect(table.localeName).toBe('th');
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(AppLocalizationsTh);
  });
});
