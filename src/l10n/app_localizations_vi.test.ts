/*
 * Pins the exact Vietnamese output of the table, down to blanks, quotes, line breaks and code
 * points. One instance with the default locale name serves the whole suite, which works because
 * the members read here only return text. The rows of both tables are evaluated while the suite is
 * being collected, so a member that throws stops the file before a test runs. Single texts, equal
 * texts under different keys and line counts are checked in separate groups.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsVi } from './app_localizations_vi';

const vi = new AppLocalizationsVi();

describe('Vietnamese table', () => {
  // A row holds the test name, the text already built by the call, and the expected text; %s
  // prints the name. Where a call takes two numbers they differ, as 3 and 12345, so swapped
  // arguments would show.
  it.each([
    ['blanks around the scan slash', vi.scan_progress(3, 12345), 'Quét ECU 3 / 12345'],
    [
      'no blanks around the reference slash',
      vi.scan_protocol_ref('CAN', 3, 12),
      'Giao thức tham chiếu CAN, quét ECU 3/12',
    ],
    ['a record count that begins with 0', vi.logsRecentRecords(0), '0 bản ghi gần đây nhất'],
    ['a word before the selected count', vi.fuelHistorySelected(2), 'Đã chọn 2'],
    ['a word before the parsed count', vi.oemParsedIssueS(4, 1), 'Đã phân tích 4, có 1 vấn đề'],
    ['a word before the module count', vi.udsReferenceCoverage(7), 'Có 7 mô-đun hỗ trợ quét'],
    ['the seconds after the text it is given', vi.accel_seconds_suffix('4.2'), '4.2 giây'],
    ['blanks inside the parentheses', vi.accel_test_reach_speed('100 km/h'), 'Tốc độ tiếp cận ( 100 km/h )'],
    ['name before identifier', vi.monitor_item_label('01', 'Bộ xúc tác'), 'Bộ xúc tác ( 01 )'],
    [
      'a blank before the comma and the line break',
      vi.monitor_mode6_ref_raw_line('A', 'B', 'C'),
      'Giá trị kiểm tra: C , Giá trị tham chiếu: B \nNguyên: A',
    ],
    ['the mask before the data', vi.pid_mask_data_line('D', 'M'), 'Mặt nạ: M , Dữ liệu: D'],
    [
      'the name in typographic quotes',
      vi.oemRemovedDevice('Áp suất'),
      '“Áp suất” sẽ bị xóa khỏi thiết bị này.',
    ],
    ['the English word Bank', vi.pid_o2_sensor_line(1, 2), 'Bank 1, cảm biến 2'],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // The letters ư and ô are each followed by a separate U+0323 dot below, so the text has nine
  // code units against seven after NFC. Both spellings look alike, yet a plain comparison between
  // them fails.
  it('writes the automatic protocol in decomposed code points', () => {
    expect(vi.protocol_auto_label).toBe('T\u01B0\u0323 \u0111\u00F4\u0323ng');
    expect(vi.protocol_auto_label).not.toBe(vi.protocol_auto_label.normalize('NFC'));
    expect(vi.protocol_auto_label.normalize('NFC')).toBe('Tự động');
  });

  it.each([
    ['the agreement prefix ends with one blank', vi.auth_agree_prefix, 'Tôi đã đọc và đồng ý '],
    ['the sixth auxiliary input in Vietnamese', vi.pid_aux_name_aux6, 'Phụ trợ6'],
    ['the fifth kept in English', vi.pid_aux_name_aux5, 'Aux5'],
    ['the high band in two lines', vi.noise_speed_high, 'Cao\n>80'],
    ['the mid band in two lines', vi.noise_speed_mid, 'Giữa\n31-80'],
    ['the general cancel', vi.cancel, 'Hủy bỏ'],
    ['the test cancel', vi.accel_test_btn_cancel, 'Hủy'],
    [
      'the oxygen-sensor duration is the noise result duration',
      vi.o2_duration_label,
      vi.noise_result_duration,
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it('answers several keys with one text', () => {
    expect(vi.pidTrackingSelectedCount(5)).toBe(vi.fuelHistorySelected(5));
    expect(vi.pidTrackingSeconds(5)).toBe(vi.accel_seconds_suffix(5));
    expect(vi.pid_status_hex_line('7F')).toBe(vi.monitor_mode6_status_line('7F'));
    expect(new Set([vi.login_register, vi.register_button, vi.register_title])).toEqual(new Set(['Đăng ký']));
    expect(vi.clearing_dtcs).toBe(vi.clear_dtc);
    expect(vi.scan_failed_prefix).toBe(vi.scan_failed);
  });

  // Splitting gives one piece more than there are breaks: three breaks make four lines, two make
  // three. The empty second entry of the sync message comes from its double break.
  it('keeps the line structure of the tips and the sync message', () => {
    expect(vi.battery_tip_full.split('\n')).toHaveLength(4);
    expect(vi.o2_tip_idle.split('\n')).toHaveLength(3);
    expect(vi.sync_conflict_message.split('\n')).toEqual([
      expect.any(String),
      '',
      expect.stringContaining("'Buộc ghi đè'"),
      expect.stringContaining("'Tải từ đám mây'"),
    ]);
  });
});
