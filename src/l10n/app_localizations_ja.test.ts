/*
 * Checks the Japanese texts at the points where argument order, blanks, bracket width or closing
 * punctuation are easy to break. One AppLocalizationsJa instance feeds two tables of exact
 * comparisons and one table of patterns, and three further tests look at how longer texts begin or
 * end. The table rows call the instance while vitest is still collecting tests, so a member that
 * throws stops the collection, whereas a wrong text fails just its own row. Some rows compare two
 * members with each other, which ties them together without fixing the word they share.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsJa } from './app_localizations_ja';

/**
 * Built at module level because the rows below already read from it when the describe body runs,
 * before the first test starts.
 */
const ja = new AppLocalizationsJa();

describe('Japanese table', () => {
  // Each row holds a test name, the text produced and the text expected. Arguments are chosen
  // unequal, such as 3 and 5, so that swapped placeholders show up.
  it.each([
    [
      'the total before the modules read',
      ja.udsScanPartialSummary(3, 5),
      '5 個中 3 個のモジュールを読み取りました。残りのモジュールは点検が完了していません。',
    ],
    [
      'the source before the count, the suffix left out',
      ja.oemAddedItemSSomeParameters(2, 'CSV', ''),
      'CSV から 2 件を追加しました。車種別の設定が必要なパラメーターもあります。',
    ],
    ['the bank before the sensor', ja.monitor_mode5_sensor_line(1, 2), 'バンク1 センサー2'],
    [
      'the PID sensor line as the monitor line',
      ja.pid_o2_sensor_line(1, 2),
      ja.monitor_mode5_sensor_line(1, 2),
    ],
    [
      'a copied name runs straight into the bracket',
      `ブースト圧${ja.oemCopyNameSuffix}`,
      'ブースト圧（コピー）',
    ],
    [
      'an empty name keeps both corner brackets',
      ja.oemRemovedDevice(''),
      '「」をこのデバイスから削除します。',
    ],
    ['ASCII digits inside full-width brackets', ja.oemAddSelected(12), '選択項目を追加（12）'],
    ['a blank before に when reconnecting', ja.home_reconnecting_device('OBD'), 'OBD に再接続しています…'],
    ['no blank before に when connecting', ja.home_connecting_device('OBD'), 'OBDに接続しています…'],
    [
      'the reference line with ASCII commas',
      ja.monitor_mode6_ref_raw_line('0A', 'R', 'T'),
      'テスト値: T, 基準値: R\n生データ: 0A',
    ],
    [
      'a blank on both sides of the support colon',
      ja.pid_aux_support_line('PTO', ja.pid_supported),
      'PTO : 対応',
    ],
    [
      'the profile count after the full-width colon',
      ja.udsReferenceProfileCoverage(4),
      'スキャン可能な車両設定：4件',
    ],
    ['counts in ASCII digits', ja.scan_progress(3, 12), 'ECUスキャン中 3/12'],
    ['the module function keeps its table', (0, ja.udsDiagnosticModule)('7E0'), '診断モジュール 7E0'],
  ])('%s', (_name, text, expected) => {
    // The comparison is exact, so a full-width colon in place of an ASCII one, or a single extra
    // blank, fails the row.
    expect(text).toBe(expected);
  });

  // Rows that expect another member, such as more_options, let the shared word change as long as
  // it changes in both places.
  it.each([
    ['the grade label ends with the full-width colon and no blank', ja.noise_overall_grade, '総合評価：'],
    ['the agreement prefix has no blank at either end', ja.auth_agree_prefix, '読んで同意します'],
    [
      'the precheck rule with ≦',
      ja.precheck_rule_summary,
      '判定基準：MIL消灯 + 必須モニタ未完了数≦2 + DTCなし',
    ],
    ['one word for more options, other brands and other categories', ja.brand_name_0, ja.more_options],
    ['the other category is the same word', ja.oemCategoryOther, ja.more_options],
    ['the oxygen-sensor duration is the battery one', ja.o2_duration_label, ja.battery_duration],
    ['the acceleration engine-speed label', ja.accel_rpm_label, '回転数'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The table writes a colon as ASCII ": " and brackets as ASCII " (…)"; the full-width forms stay only in the
  // families that use them throughout (the prompts, the precheck verdicts).
  it.each([
    ['the simulated-adapter banner', ja.device_simulated_adapter, /^シミュレーションのアダプター: 値は/u],
    [
      'too few samples',
      ja.o2_not_enough_samples(12, 30),
      /^判定に必要なサンプルが不足しています \(30 秒で 12 サンプル\)$/u,
    ],
    [
      'a refusal in the current state',
      ja.obd_reason_conditions('X'),
      /^現在の状態では車両に拒否されました \(例: エンジン作動中、X\)$/u,
    ],
    ['the modules left out', ja.obd_modules_left_out('ECU'), /^除外 \(このサービスなし\): ECU$/u],
    [
      'the stored codes not read',
      ja.precheck_codes_not_read('X'),
      /^保存済みコードを読み取れませんでした: X$/u,
    ],
    ['an incomplete answer', ja.obd_reason_incomplete, /^応答が不完全でした \(一部が届きませんでした\)$/u],
    ['a list not read', ja.obd_not_read_reason('X'), /^未読み取り: X$/u],
    [
      'lists from an earlier read',
      ja.dtc_lists_from_earlier_read('10:00'),
      /^これらの一覧は以前の読み取りのものです \(10:00\)$/u,
    ],
    [
      'a gap in the battery voltage',
      ja.battery_voltage_gap,
      /^テストの一部で電圧を測定できませんでした \(ATRV に応答なし\)。/u,
    ],
  ])('%s', (_name, text, expected) => {
    // Patterns ending in $ fix the whole text. The simulated-adapter and battery-gap patterns have
    // no $, so the rest of those sentences may change freely.
    expect(text).toMatch(expected);
  });

  it('ends the noise prompt with 回答してください： and the other prompts with 分析してください：', () => {
    expect(ja.noise_report_prompt.endsWith('回答してください：')).toBe(true);
    // The loop stops at the first prompt with a different ending, so one failure can hide others
    // further down the list.
    for (const prompt of [
      ja.accel_report_prompt,
      ja.battery_report_prompt,
      ja.fs_report_prompt,
      ja.monitor_mode5_report_prompt,
      ja.monitor_mode6_report_prompt,
      ja.monitor_status_report_prompt,
      ja.o2_report_prompt,
      ja.obd_info_report_prompt,
      ja.precheck_report_prompt,
      ja.report_prompt,
      ja.uds_report_prompt,
    ])
      expect(prompt.endsWith('分析してください：')).toBe(true);
    // The fuel prompt closes with a full stop instead of a colon, which is why it stands outside
    // the loop.
    expect(ja.fuel_report_prompt.endsWith('分析してください。')).toBe(true);
  });

  it('ends the four EVAP leak sizes with the inch sign before the bracket', () => {
    for (const name of [
      ja.mode6_obdmid_name_39,
      ja.mode6_obdmid_name_3a,
      ja.mode6_obdmid_name_3b,
      ja.mode6_obdmid_name_3c,
    ])
      expect(name).toMatch(/^EVAPモニタ \(.*0\.\d{3}"\)$/u);
  });

  it('opens the consent continuation with the enumeration comma and keeps one paragraph mark', () => {
    expect(
      ja.privacy_splash_content_3.startsWith(
        '、特にお客様の個人情報（デバイス情報、Bluetooth ステータスなど）',
      ),
    ).toBe(true);
    // The doubled backslashes mean the literal characters backslash and n, not line breaks. Two
    // pieces after the split prove exactly one such mark.
    expect(ja.privacy_splash_content_3.split('\\n\\n')).toHaveLength(2);
    // Ties the greeting to app_title, so renaming the app in one text alone fails here.
    expect(ja.privacy_splash_content_1.startsWith(`${ja.app_title}へようこそ！`)).toBe(true);
  });
});
