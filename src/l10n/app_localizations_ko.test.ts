/*
 * Checks chosen texts from one shared AppLocalizationsKo instance, built without a locale name,
 * against literal Korean strings. The two tables read their texts while the rows are being built,
 * so a member that throws there stops the collection of the tests instead of failing a single row.
 * The later cases cover details that are hard to see in an editor: zero-width spaces, sentence
 * endings, the inch sign and literal backslash sequences.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsKo } from './app_localizations_ko';

const ko = new AppLocalizationsKo();

describe('Korean table', () => {
  // A row holds a label, the produced text and the expected text, and %s prints the label. The
  // last row wraps the lookup in (0, …), so the function runs without ko as its receiver and
  // passes only while it needs none.
  it.each([
    [
      'the total before the modules read',
      ko.udsScanPartialSummary(3, 5),
      '5개 중 3개 모듈을 읽었습니다. 나머지 모듈은 점검이 완료되지 않았습니다.',
    ],
    [
      'the source before the count, the suffix left out',
      ko.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'CSV에서 2개 항목을 추가했습니다. 일부 매개변수는 차량별 설정이 필요할 수 있습니다.',
    ],
    ['the bank before the sensor', ko.monitor_mode5_sensor_line(1, 2), '뱅크1 센서2'],
    [
      'the PID sensor line as the monitor line',
      ko.pid_o2_sensor_line(1, 2),
      ko.monitor_mode5_sensor_line(1, 2),
    ],
    [
      'a copied name, one blank, then the suffix',
      `부스트 압력${ko.oemCopyNameSuffix}`,
      '부스트 압력 (복사본)',
    ],
    [
      'the double particle after the closing quote',
      ko.oemRemovedDevice('압력'),
      '이 기기에서 “압력”을(를) 삭제합니다.',
    ],
    ['an empty name keeps both quotes', ko.oemRemovedDevice(''), '이 기기에서 “”을(를) 삭제합니다.'],
    ['no blank before the bracket, blanks inside it', ko.monitor_item_label('A1', '촉매'), '촉매( A1 )'],
    ['minutes and seconds as two words', ko.noise_min_sec_suffix(2, '05'), '2분 05초'],
    ['a blank before 전', ko.oemCaptureLastUpdatedAgo(ko.pidTrackingSeconds(5)), '마지막 성공 읽기: 5초 전'],
    ['counts in ASCII digits', ko.scan_progress(3, 12), 'ECU 스캔 중 3/12'],
    ['the module function keeps its table', (0, ko.udsDiagnosticModule)('7E0'), '진단 모듈 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Rows that set two getters side by side check that they agree, not what they say; rewording
  // both alike still passes.
  it.each([
    ['the grade label keeps its blank after the colon', ko.noise_overall_grade, '종합 등급: '],
    [
      'the agreement prefix is a whole sentence and ends with a blank',
      ko.auth_agree_prefix,
      '나는 읽었으며 이에 동의합니다. ',
    ],
    ['brands and categories share 기타', ko.brand_name_0, ko.oemCategoryOther],
    ['engine speed stays Latin', ko.accel_rpm_label, 'RPM'],
    ['the oxygen-sensor duration is the battery one', ko.o2_duration_label, ko.battery_duration],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('holds two zero-width spaces after the blank of the quoted test name, 42 code points in all', () => {
    const text = ko.faq_q_perf_accel;
    // Spreading splits the string by code points, and U+200B counts as one, so both invisible
    // characters are among the 42.
    expect([...text]).toHaveLength(42);
    expect(text).toContain("'가속 \u200B\u200B테스트'");
  });

  it('ends the prompts with 해 주세요: and the fuel prompt with a full stop', () => {
    expect(ko.noise_report_prompt.endsWith('평가해 주세요:')).toBe(true);
    for (const prompt of [
      ko.accel_report_prompt,
      ko.report_prompt,
      ko.uds_report_prompt,
      ko.monitor_mode5_report_prompt,
    ])
      expect(prompt.endsWith('분석해 주세요:')).toBe(true);
    expect(ko.fuel_report_prompt.endsWith('분석해 주세요.')).toBe(true);
  });

  it('ends the EVAP leak sizes with the inch sign and continues the consent with 내용을', () => {
    for (const name of [
      ko.mode6_obdmid_name_39,
      ko.mode6_obdmid_name_3a,
      ko.mode6_obdmid_name_3b,
      ko.mode6_obdmid_name_3c,
    ])
      expect(name).toMatch(/^EVAP 모니터\(.*0\.\d{3}"\)$/u);
    expect(ko.privacy_splash_content_3.startsWith('내용을 읽고 충분히 이해해 주세요.')).toBe(true);
    // The separator is four characters, backslash and n twice. Real line feeds in the text would
    // leave one part and fail here.
    expect(ko.privacy_splash_content_3.split('\\n\\n')).toHaveLength(2);
  });
});
