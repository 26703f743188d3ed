/*
 * Pins the simplified Chinese table by building one instance and comparing its answers with
 * literal texts or with other keys of the same table. The first case list covers texts that take
 * arguments, where argument order and punctuation can go wrong without a compile error. The second
 * covers plain getters and the keys that borrow another key's text. The last two tests guard the
 * closing mark of the report prompts and the odd paragraph mark in the consent text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from './app_localizations_zh';

const zh = new AppLocalizationsZh();

/**
 * The getters run while this array is built, so it holds finished strings. The fuel prompt is left
 * out because it ends with a full stop and has its own assertion.
 */
const prompts = [
  zh.accel_report_prompt,
  zh.battery_report_prompt,
  zh.fs_report_prompt,
  zh.monitor_mode5_report_prompt,
  zh.monitor_mode6_report_prompt,
  zh.monitor_status_report_prompt,
  zh.noise_report_prompt,
  zh.o2_report_prompt,
  zh.obd_info_report_prompt,
  zh.precheck_report_prompt,
  zh.report_prompt,
  zh.uds_report_prompt,
];

describe('simplified Chinese table', () => {
  // Expected texts are literals, so a swapped argument or a lost blank shows up. The last case
  // calls the function detached from the table, so it must not depend on this.
  it.each([
    ['the bank before the sensor in the monitor line', zh.monitor_mode5_sensor_line(1, 2), '第1组传感器2'],
    ['the bank before the sensor in the PID line', zh.pid_o2_sensor_line(1, 2), '第1组传感器2'],
    [
      'the source before the count, the suffix left out',
      zh.oemAddedItemSSomeParameters(3, 'CSV', ''),
      '已从CSV添加 3 项。部分参数可能需要按车辆配置。',
    ],
    ['label and count joined by the full-width colon', zh.logsSummaryCount('TX', 5), 'TX：5'],
    [
      'a blank on each side of the support colon',
      zh.pid_aux_support_line('PTO', zh.pid_supported),
      'PTO : 支持',
    ],
    ['the named value line as the support line', zh.pid_named_value_line('A', '--'), 'A : --'],
    [
      'the test value first, the raw bytes on their own line',
      zh.monitor_mode6_ref_raw_line('0A', 'R', 'T'),
      '测试值: T, 参考值: R\n原始: 0A',
    ],
    ['an empty raw reply leaves only the label', zh.monitor_raw_hex_line(''), '原始: '],
    ['counts in ASCII digits', zh.scan_progress(3, 12), '扫描 ECU 3/12'],
    ['the unit suffix without a blank', zh.accel_seconds_suffix('4.2'), '4.2秒'],
    ['the tracking seconds with a blank', zh.pidTrackingSeconds(45), '45 秒'],
    ['minutes and seconds', zh.noise_min_sec_suffix(2, '05'), '2分05秒'],
    ['the name in curly quotes', zh.oemRemovedDevice('增压'), '“增压”将从本机移除。'],
    ['the module function keeps its table', (0, zh.udsDiagnosticModule)('7E0'), '诊断模块 7E0'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // Where the expected side is another getter, the case checks that two keys stay equal and leaves
  // their wording free to change.
  it.each([
    ['the agreement prefix ends with one blank', zh.auth_agree_prefix, '我已阅读并同意 '],
    ['the grade label ends with the full-width colon', zh.noise_overall_grade, '综合评级：'],
    ['the noise speed label is the vehicle-speed name', zh.noise_chart_speed_label, '车速'],
    ['the oxygen-sensor duration is the battery one', zh.o2_duration_label, zh.battery_duration],
    ['the gasoline choice is the CSV word', zh.fuelRecordFuelTypeGasoline, zh.fuelCsvGasoline],
    ['the acceleration speed label', zh.accel_chart_speed_label, zh.accel_speed],
    ['the acceleration engine-speed label', zh.accel_rpm_label, zh.noise_chart_rpm_label],
    ['the title holds the product name and an em dash', zh.app_title, 'Kestrune — 汽车扫描仪'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('ends every report prompt with the full-width colon and the fuel prompt with a full stop', () => {
    for (const prompt of prompts) expect(prompt.endsWith('：')).toBe(true);
    expect(zh.fuel_report_prompt.endsWith('。')).toBe(true);
  });

  it('keeps the paragraph mark of the consent text as two backslash-n pairs after the rights', () => {
    const text = zh.privacy_splash_content_3;
    expect(text.startsWith('的全部内容，特别是关于我们如何收集')).toBe(true);
    expect(text).toContain('以及您的相关权利。\\n\\n我们将严格按照法律法规及隐私政策保护您的个人信息安全。');
    expect(zh.privacy_splash_content_1).toContain(`欢迎使用 ${zh.app_title}！`);
  });
});
