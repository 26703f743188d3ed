// The Thai table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Gives the Thai wording for each key: a getter for a fixed text, a method for a text with values
 * in it. Numbers pass through intText, mixed values through valueText, and parameters typed as
 * string are inserted untouched. Keys without a member here are answered by
 * AppLocalizationsShared, and the implements clause makes the compiler reject the class if a key
 * of the interface is covered by neither. The texts follow spacing, digit and punctuation
 * conventions that the tests check across the whole table, so a reworded text can also require a
 * change to the key lists there.
 */
export class AppLocalizationsTh extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default makes a plain new AppLocalizationsTh() report "th" as its localeName. The lookup
   * tests expect that same bare code for th-TH and th-Thai-TH, so a region passed in here would be
   * visible to them.
   */
  constructor(localeName = 'th') {
    super(localeName);
  }

  /**
   * The question faq_q_perf_accel repeats this label between straight quotes, and a test compares
   * the two. Rewording the label means rewording that question as well; the quoted copy is a
   * literal and does not follow by itself.
   */
  get acceleration_test(): string {
    return 'การทดสอบการเร่งความเร็ว';
  }
  /**
   * Thai sentences in this table end without a full stop. The dots here belong to the
   * abbreviations for kilometre and hour, which are among the few places where the tests accept a
   * dot.
   */
  get acceleration_test_sub(): string {
    return '0-100 กม./ชม. และสมรรถนะ';
  }
  get add_dashboard_hint(): string {
    return 'ชื่อแผงหน้าปัด';
  }
  get add_dashboard_title(): string {
    return 'เพิ่มแผงหน้าปัด';
  }
  get agree_and_continue(): string {
    return 'ยอมรับและดำเนินการต่อ';
  }
  /**
   * The em dash stands between blanks, and the welcome text privacy_splash_content_1 contains this
   * whole title as a literal copy. A test checks that the copy matches. The product name may
   * appear in these two texts only, so other texts have to say "the app" instead.
   */
  get app_title(): string {
    return 'Kestrune — เครื่องสแกนรถยนต์';
  }
  get auth_agree_error(): string {
    return 'โปรดอ่านและยอมรับข้อกำหนดก่อน';
  }
  /**
   * Ends on the Thai word with no blank after it, and the name of the agreement is joined straight
   * on. Adding a blank here would break two checks: the joined sentence the tests spell out, and
   * the rule that no plain text ends in one.
   */
  get auth_agree_prefix(): string {
    return 'ฉันได้อ่านและยอมรับแล้ว';
  }
  get auth_email_invalid(): string {
    return 'รูปแบบอีเมลไม่ถูกต้อง';
  }
  /**
   * The minimum comes from the caller. With 6 the result is the same sentence as the fixed text
   * profile_password_min_length, so a change of wording should be made in both places to keep the
   * two screens alike.
   */
  auth_password_too_short(minLength: number): string {
    return `รหัสผ่านต้องมีอย่างน้อย ${intText(minLength)} ตัวอักษร`;
  }
  get auth_password_mismatch(): string {
    return 'รหัสผ่านไม่ตรงกัน';
  }
  get api_network_error(): string {
    return 'การเชื่อมต่อเครือข่ายล้มเหลว โปรดตรวจสอบเครือข่าย';
  }
  get api_timeout_error(): string {
    return 'คำขอหมดเวลา โปรดตรวจสอบการเชื่อมต่อเครือข่าย';
  }
  get api_session_expired(): string {
    return 'การเข้าสู่ระบบหมดอายุ โปรดเข้าสู่ระบบอีกครั้ง';
  }
  /**
   * The status stands in bare brackets after a blank, so 404 gives "คำขอล้มเหลว (404)". It is
   * written without digit grouping.
   */
  api_request_failed(status: number): string {
    return `คำขอล้มเหลว (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'ไม่มี ECU ที่ตรงกับโปรโตคอลที่ตรวจพบสำหรับการสแกน';
  }
  get cancel(): string {
    return 'ยกเลิก';
  }
  get clearing_dtcs(): string {
    return 'กำลังล้าง DTC';
  }
  get communication_protocol(): string {
    return 'โปรโตคอล';
  }
  get confirm(): string {
    return 'ยืนยัน';
  }
  get confirmed_fault(): string {
    return 'ยืนยันแล้ว';
  }
  get connect_device_first(): string {
    return 'กรุณาเชื่อมต่ออุปกรณ์ก่อน';
  }
  /**
   * Holds neither a colon nor a trailing blank, so whatever is placed after it has to bring its
   * own separator. The question faq_q_connect_fail quotes this text word for word, and a test
   * keeps the two equal.
   */
  get connect_failed_prefix(): string {
    return 'การเชื่อมต่อล้มเหลว';
  }
  get connected(): string {
    return 'เชื่อมต่อแล้ว';
  }
  /**
   * Uses three ASCII dots, not the single ellipsis character. Other texts, such as
   * home_connecting_device, use the single character. The form is tied to the English text of the
   * same key: a test fails if only one language has a given form.
   */
  get connecting(): string {
    return 'กำลังตรวจหาโปรโตคอล...';
  }
  get connecting_short(): string {
    return 'กำลังเชื่อมต่อ...';
  }
  get connection_exception_retry(): string {
    return 'การเชื่อมต่อผิดพลาด โปรดลองอีกครั้ง';
  }
  get copy_report(): string {
    return 'คัดลอกเทมเพลต AI Prompt';
  }
  get database_in_use_elsewhere(): string {
    return 'ข้อมูลของคุณเปิดอยู่ในแท็บหรือหน้าต่างอื่นของแอป ปิดที่นั่น: แท็บนี้จะเริ่มใหม่ทันทีที่ข้อมูลว่าง';
  }
  /**
   * The figure touches the percent sign, so 42 ends the text with "42%". The method neither limits
   * nor rounds to a range; a value outside 0 to 100 would be shown as it is passed.
   */
  database_move_progress(percent: number): string {
    return `กำลังย้ายข้อมูลของคุณไปยังพื้นที่จัดเก็บที่เร็วขึ้น: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'การเชื่อมต่ออุปกรณ์ผิดพลาด โปรดเชื่อมต่อใหม่';
  }
  get device_disconnected_reconnect(): string {
    return 'อุปกรณ์ตัดการเชื่อมต่อแล้ว โปรดเชื่อมต่ออุปกรณ์ Bluetooth ใหม่ก่อน';
  }
  get device_simulated_adapter(): string {
    return 'อะแดปเตอร์จำลอง: ค่ามาจากรถจำลอง ไม่ใช่จากรถของคุณ';
  }
  get direct_connect_failed(): string {
    return 'การเชื่อมต่อโดยตรงล้มเหลว โปรดลองอีกครั้ง';
  }
  /**
   * The words in curly quotes are the label home_change_device, copied as a literal. The tests
   * check that curly quotes occur in this key but do not compare the label, so a renamed button
   * has to be carried over here by hand.
   */
  get web_reconnect_use_chooser(): string {
    return 'เบราว์เซอร์นี้เชื่อมต่ออะแดปเตอร์ใหม่เองไม่ได้ แตะ “เปลี่ยนอุปกรณ์” แล้วเลือกอีกครั้ง';
  }
  get disagree_and_exit(): string {
    return 'ไม่เห็นด้วยและออก';
  }
  get disconnect(): string {
    return 'ตัดการเชื่อมต่อ';
  }
  get enable_location_service(): string {
    return 'กรุณาเปิดบริการตำแหน่ง';
  }
  get exit_app(): string {
    return 'ออกจากแอพ';
  }
  get export_image(): string {
    return 'บันทึกภาพรายงาน';
  }
  get go_connect(): string {
    return 'ไปเชื่อมต่ออุปกรณ์';
  }
  get init_obd(): string {
    return 'กำลังเริ่มต้นอุปกรณ์ OBD';
  }
  get logs_copied(): string {
    return 'คัดลอกบันทึกแล้ว';
  }
  get more_options(): string {
    return 'ตัวเลือกเพิ่มเติม';
  }
  get not_connected(): string {
    return 'ไม่ได้เชื่อมต่อ';
  }
  get obd2_diag(): string {
    return 'การวินิจฉัย OBD2';
  }
  get obd2_diag_sub(): string {
    return 'อ่าน/ล้าง DTC';
  }
  get pending_fault(): string {
    return 'รอยืนยัน';
  }
  get permanent_fault(): string {
    return 'ถาวร';
  }
  get permission_dialog_bt(): string {
    return 'อนุญาต';
  }
  get permission_dialog_title(): string {
    return 'คำขอสิทธิ์';
  }
  get protocol_not_supported_uds(): string {
    return 'โปรโตคอลปัจจุบันไม่รองรับการสแกน UDS';
  }
  get ready_read(): string {
    return 'พร้อมอ่านครับ';
  }
  get reconnect_now(): string {
    return 'เชื่อมต่อใหม่ทันที';
  }
  get reportHistorySaveFailed(): string {
    return 'ไม่สามารถบันทึกรายงานลงในประวัติได้';
  }
  get rescan(): string {
    return 'สแกนใหม่';
  }
  get scanning_named(): string {
    return 'กำลังสแกนหาอุปกรณ์ใกล้เคียง...';
  }
  get search(): string {
    return 'ค้นหา';
  }
  get search_device(): string {
    return 'ค้นหาอุปกรณ์';
  }
  get select_all(): string {
    return 'เลือกทั้งหมด';
  }
  get select_brand(): string {
    return 'เลือกยี่ห้อ';
  }
  /**
   * The error is appended exactly as given, with no cleaning or shortening. An empty error leaves
   * the sentence ending in a colon and a blank, so it reads best when the caller has something to
   * say.
   */
  settingsLogUpdateFailed(error: string): string {
    return `อัปเดตการตั้งค่าบันทึกไม่ได้: ${error}`;
  }
  get start_diag(): string {
    return 'กำลังเริ่มการวินิจฉัย';
  }
  /**
   * A short button label. accel_test_btn_start holds the same word as a separate literal, as the
   * stop labels do with stop_reading, so each button can be reworded without touching the others,
   * and none follows a change made here.
   */
  get start_reading(): string {
    return 'เริ่ม';
  }
  get stop_reading(): string {
    return 'หยุด';
  }
  get stopped(): string {
    return 'หยุดแล้ว';
  }
  get swipe_again_exit(): string {
    return 'ปัดอีกครั้งเพื่อออก';
  }
  get think_again(): string {
    return 'คิดอีกครั้ง';
  }
  /**
   * Serves as a title and as a link name inside longer sentences. It follows auth_agree_prefix
   * with no blank between, and stands between two blanks in the consent passage. It therefore must
   * not carry a blank of its own at either end.
   */
  get user_agreement(): string {
    return 'ข้อตกลงผู้ใช้';
  }
  get using_protocol(): string {
    return 'โปรโตคอลปัจจุบัน';
  }
  get vehicle_info(): string {
    return 'ข้อมูลยานพาหนะ';
  }
  get vehicle_info_sub(): string {
    return 'ข้อมูล VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'แอคเซล จี';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'คันเร่ง %';
  }
  get accel_chart_speed_throttle(): string {
    return 'ความเร็ว กม./ชม';
  }
  get accel_date(): string {
    return 'วันที่';
  }
  get accel_distance(): string {
    return 'ระยะทาง';
  }
  get accel_distance_stage_score(): string {
    return 'ผลลัพธ์ตามช่วงระยะทาง';
  }
  get accel_duration(): string {
    return 'ระยะเวลา';
  }
  get accel_legend_accel(): string {
    return 'แอคเซล';
  }
  get accel_legend_throttle(): string {
    return 'คันเร่ง';
  }
  /**
   * Opens a text meant to be followed by questions, so it ends with a colon directly after a Thai
   * letter, like eleven other prompts the tests list. The three questions are separate keys, which
   * leaves their numbering and line breaks to the code that joins them.
   */
  get accel_report_prompt(): string {
    return 'ด้านบนคือรายงานการทดสอบการเร่งความเร็วของฉันและข้อมูลเครื่องยนต์ที่บันทึกระหว่างการวิ่ง โปรดทำหน้าที่เป็นผู้เชี่ยวชาญด้านการปรับแต่งประสิทธิภาพและตอบคำถาม:';
  }
  get accel_report_q1(): string {
    return 'เวลาเร่งความเร็วโดยรวมสามารถแข่งขันได้สำหรับรถประเภทเดียวกับของฉันหรือไม่?';
  }
  get accel_report_q2(): string {
    return 'เมื่อดูการแยกย่อยตามช่วงความเร็วและระยะทาง มีการออกตัวล่าช้าหรือการสูญเสียการยึดเกาะที่เห็นได้ชัดหรือไม่?';
  }
  get accel_report_q3(): string {
    return 'ฉันควรปรับปรุงฮาร์ดแวร์หรือเทคนิคการขับขี่ใดเพื่อให้ได้เวลาที่เร็วขึ้น?';
  }
  get accel_report_title(): string {
    return 'รายงานการเร่งความเร็ว';
  }
  get accel_score(): string {
    return 'คะแนน';
  }
  /**
   * The unit is joined to the figure without a blank: 4.2 gives "4.2วิ". That is an exception to
   * the spacing rule between digits and Thai letters, and the key is named in the test's list of
   * exceptions. noise_min_sec_suffix writes the same unit with a blank before it. valueText leaves
   * the decimal in place, where intText is the choice for whole counts.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}วิ`;
  }
  get accel_speed(): string {
    return 'ความเร็ว';
  }
  get accel_speed_not_read(): string {
    return 'ไม่ได้อ่านความเร็วรถ';
  }
  get accel_speed_stage_score(): string {
    return 'ผลลัพธ์ตามช่วงความเร็ว';
  }
  get accel_start_hint(): string {
    return 'พร้อมแล้ว แตะเริ่มแล้วเหยียบคันเร่ง';
  }
  /**
   * The four accel_test_btn labels repeat the words of cancel, confirm, start_reading and
   * stop_reading as their own literals. Editing a general label does not change this dialog.
   */
  get accel_test_btn_cancel(): string {
    return 'ยกเลิก';
  }
  get accel_test_btn_confirm(): string {
    return 'ยืนยัน';
  }
  get accel_test_btn_start(): string {
    return 'เริ่ม';
  }
  get accel_test_btn_stop(): string {
    return 'หยุด';
  }
  get accel_test_end_condition(): string {
    return 'เงื่อนไขสิ้นสุด';
  }
  /**
   * The brackets hold a blank on each side of the value, so "100" gives "ความเร็วการเข้าถึง ( 100
   * )". Other count templates, such as oemAddSelected, use bare brackets; the tests expect each
   * form exactly where it stands. The speed arrives as finished text and is not formatted here.
   */
  accel_test_reach_speed(speed: string): string {
    return `ความเร็วการเข้าถึง ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'รายการแบบเรียลไทม์';
  }
  /**
   * An example for an input field, not a default: nothing in this class gives the number to a
   * calculation. The digits are ASCII, as everywhere in the table, since Thai digits would fail
   * the convention test.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'เช่น 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'ตั้งความเร็วเป้าหมาย (กม./ชม.)';
  }
  get accel_test_snack_no_device(): string {
    return 'ไม่ได้เชื่อมต่ออุปกรณ์ กรุณาเชื่อมต่อก่อน';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'ความเร็วไม่ใช่ 0 โปรดหยุดรถก่อนเริ่ม';
  }
  get accel_test_speed_drop(): string {
    return 'ความเร็วลดลง';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* การปิดรายการที่ไม่จำเป็นช่วยเพิ่ม fps ในการสุ่มตัวอย่าง';
  }
  /**
   * Same word as accel_time_of_day below. Two keys exist for it, so a later wording can tell an
   * elapsed time from a clock time without the callers having to change.
   */
  get accel_time(): string {
    return 'เวลา';
  }
  get accel_time_of_day(): string {
    return 'เวลา';
  }
  get battery_auto_stopped(): string {
    return 'ตรวจพบการสตาร์ทเครื่องยนต์ การทดสอบเสร็จสมบูรณ์โดยอัตโนมัติ';
  }
  get battery_checking_engine(): string {
    return 'กำลังตรวจสอบสถานะเครื่องยนต์...';
  }
  get battery_crank_now(): string {
    return 'สตาร์ทเครื่องยนต์ตอนนี้';
  }
  get battery_crank_not_measured(): string {
    return 'ไม่ได้วัดช่วงสตาร์ทเครื่อง โปรดลองอีกครั้ง';
  }
  get battery_current_voltage(): string {
    return 'แรงดันไฟฟ้าปัจจุบัน';
  }
  /**
   * The oxygen sensor screen reads this text too, through the override o2_duration_label near the
   * end of the class. A change here therefore shows up in both tests. The labels noise_duration
   * and accel_duration hold the same word but are independent.
   */
  get battery_duration(): string {
    return 'ระยะเวลา';
  }
  get battery_engine_off_required(): string {
    return 'โปรดดับเครื่องยนต์ก่อนทดสอบ';
  }
  get battery_min_voltage(): string {
    return 'แรงดันไฟฟ้าต่ำสุด';
  }
  get battery_recovery_voltage(): string {
    return 'แรงดันไฟฟ้าฟื้นตัว';
  }
  get battery_report_prompt(): string {
    return 'ด้านบนคือข้อมูลการทดสอบแรงดันไฟฟ้าขณะสตาร์ทของแบตเตอรี่ ในฐานะช่างเทคนิคยานยนต์มืออาชีพ โปรดวิเคราะห์สภาพแบตเตอรี่:';
  }
  get battery_report_q1(): string {
    return 'แรงดันไฟฟ้าขณะพักและแรงดันไฟฟ้าต่ำสุดขณะสตาร์ทอยู่ในช่วงปกติหรือไม่? สถานะการชาร์จ (SOC) โดยประมาณเป็นเท่าใด?';
  }
  get battery_report_q2(): string {
    return 'แรงดันไฟฟ้าที่ลดลงขณะสตาร์ทเป็นปกติหรือไม่? แรงดันไฟฟ้าชาร์จหลังสตาร์ทเพียงพอหรือไม่?';
  }
  get battery_report_q3(): string {
    return 'จากข้อมูลนี้ แบตเตอรี่ลูกนี้น่าจะเหลืออายุการใช้งานเท่าใด? แนะนำให้ทดสอบหรือบำรุงรักษาอะไรเพิ่มเติม?';
  }
  get battery_report_title(): string {
    return 'รายงานการทดสอบแรงดันไฟฟ้าขณะสตาร์ทของแบตเตอรี่';
  }
  get battery_samples(): string {
    return 'ตัวอย่าง';
  }
  /**
   * Quoted in the last line of battery_tip_full, and a test builds that line from this getter.
   * Renaming the button without editing the tip would send users looking for a label that is not
   * on the screen.
   */
  get battery_start_test(): string {
    return 'เริ่มการทดสอบ';
  }
  get battery_static_voltage(): string {
    return 'แรงดันไฟฟ้าขณะพัก';
  }
  /**
   * Each judged battery state comes as a pair, a short label and a longer _desc text with advice.
   * The state without data has only the label, so code that shows a description must not expect
   * one for it.
   */
  get battery_status_aging(): string {
    return 'เสื่อมสภาพ';
  }
  get battery_status_aging_desc(): string {
    return 'แบตเตอรี่มีสัญญาณของการเสื่อมสภาพ แนะนำให้ตรวจสอบโดยผู้เชี่ยวชาญ';
  }
  get battery_status_good(): string {
    return 'ดี';
  }
  get battery_status_good_desc(): string {
    return 'แบตเตอรี่อยู่ในสภาพดีและสตาร์ทได้ตามปกติ';
  }
  get battery_status_no_data(): string {
    return 'ยังไม่ได้ทดสอบ';
  }
  get battery_status_replace(): string {
    return 'แบตเตอรี่ผิดปกติ';
  }
  get battery_status_replace_desc(): string {
    return 'ประสิทธิภาพของแบตเตอรี่ลดลงอย่างมาก โปรดไปที่ร้านซ่อมมืออาชีพเพื่อยืนยัน';
  }
  /**
   * The key speaks of stopping, but the wording says that the engine has started. It is the
   * statement a user confirms to end the measurement, so it should not be replaced by a plain
   * "stop".
   */
  get battery_stop_test(): string {
    return 'เครื่องยนต์สตาร์ทแล้ว';
  }
  get battery_test(): string {
    return 'การทดสอบแบตเตอรี่';
  }
  get battery_test_sub(): string {
    return 'การวิเคราะห์แรงดันไฟฟ้าขณะสตาร์ท';
  }
  get battery_testing(): string {
    return 'กำลังทดสอบ';
  }
  /**
   * Four tips in one string, separated by real line feeds. Each line opens with an emoji and one
   * blank, and the tests check the first three UTF-16 units of every line. The fourth line quotes
   * battery_start_test; inserting a tip before it would move it away from the index the test
   * reads.
   */
  get battery_tip_full(): string {
    return '🔧 ตรวจสอบให้แน่ใจว่าเสียบอะแดปเตอร์ OBD และเชื่อมต่อแล้ว\n❄️ ทดสอบขณะเครื่องยนต์เย็นเพื่อผลลัพธ์ที่แม่นยำที่สุด (ดับเครื่องยนต์อย่างน้อย 1 ชั่วโมง)\n🔑 บิดสวิตช์กุญแจไปที่ ON แต่อย่าสตาร์ทเครื่องยนต์ (ระบบกดปุ่มสตาร์ท: กดปุ่มโดยไม่เหยียบเบรก)\n▶️ หลังจากแตะ "เริ่มการทดสอบ" แล้ว ให้หมุนเครื่องด้วยมอเตอร์สตาร์ทเมื่อมีข้อความแจ้ง';
  }
  get battery_title(): string {
    return 'การทดสอบแบตเตอรี่';
  }
  /**
   * ATRV is the adapter command that asks for the supply voltage; it stays in Latin letters so
   * that it can be matched with a log. battery_voltage_gap ends the class with the same bracketed
   * note, for a run where the reading was missing for only part of the time.
   */
  get battery_voltage_unsupported(): string {
    return 'อะแดปเตอร์นี้วัดแรงดันแบตเตอรี่ไม่ได้ (ไม่มีการตอบกลับ ATRV)';
  }
  /**
   * The Bluetooth state texts spell the word in Thai letters, while device_disconnected_reconnect
   * and most help texts keep the Latin form. A test lists exactly the keys that use the Thai
   * spelling, so switching the spelling in either direction needs an edit to that list.
   */
  get bluetooth_off(): string {
    return 'บลูทูธปิดอยู่ โปรดเปิดก่อน';
  }
  get home_bluetooth_off_hint(): string {
    return 'เปิดได้ที่การตั้งค่าด่วนของโทรศัพท์ หรือที่เมนูบลูทูธในการตั้งค่า';
  }
  get bluetooth_ready(): string {
    return 'บลูทูธพร้อมใช้งาน';
  }
  get bluetooth_turning_off(): string {
    return 'บลูทูธกำลังปิด โปรดลองอีกครั้งในอีกสักครู่';
  }
  get bluetooth_turning_on(): string {
    return 'บลูทูธกำลังเปิด โปรดลองอีกครั้งในอีกสักครู่';
  }
  get bluetooth_unauthorized(): string {
    return 'ไม่ได้รับสิทธิ์บลูทูธ โปรดเปิดในการตั้งค่า';
  }
  /**
   * The key says unknown, but the user is told that Bluetooth is starting and to try again
   * shortly. It shares that second half with the turning-on and turning-off texts, so all three
   * read as passing states and not as errors.
   */
  get bluetooth_unknown(): string {
    return 'บลูทูธกำลังเริ่มต้น โปรดลองอีกครั้งในอีกสักครู่';
  }
  get bluetooth_unsupported(): string {
    return 'อุปกรณ์นี้ไม่รองรับบลูทูธ';
  }
  get clear_all(): string {
    return 'ล้างทั้งหมด';
  }
  /**
   * The question mark is allowed because the English text of this key has one. Thai texts may drop
   * a mark that English has, but may not add one; and a mark must be followed by a blank, a line
   * feed or the end.
   */
  get clear_all_ecu_confirm(): string {
    return 'การดำเนินการนี้จะล้าง DTC ใน ECU ทั้งหมด ดำเนินการต่อหรือไม่?';
  }
  get clear_done(): string {
    return 'ล้างเสร็จสิ้น';
  }
  get clear_dtc(): string {
    return 'ล้าง DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'การดำเนินการนี้จะล้าง DTC ในอุปกรณ์ OBD ปัจจุบัน ดำเนินการต่อหรือไม่?';
  }
  get clear_dtcs_title(): string {
    return 'ล้าง DTC หรือไม่?';
  }
  get clear_failed_retry(): string {
    return 'ล้างไม่สำเร็จ โปรดลองอีกครั้ง';
  }
  /**
   * Says only that the command went out, not that any code is gone. The help text
   * faq_a_clear_result makes the same distinction, telling the reader that sending is no
   * confirmation. Keep the weaker claim if this is reworded.
   */
  get clear_sent(): string {
    return 'ส่งคำสั่งล้าง DTC แล้ว';
  }
  get dashboard_checking_support(): string {
    return 'กำลังตรวจสอบว่ารถคันนี้รองรับเกจใดบ้าง...';
  }
  get dashboard_coolant_temp(): string {
    return 'อุณหภูมิน้ำหล่อเย็น';
  }
  get dashboard_default_name(): string {
    return 'การขับขี่ประจำวัน';
  }
  /**
   * The limit is written into the sentence instead of being passed in. Code that enforces a
   * different number of gauges would not change this text, so the 8 has to be edited along with
   * the limit.
   */
  get dashboard_max_gauges(): string {
    return 'สูงสุด 8 เกจต่อแผงหน้าปัด';
  }
  /**
   * The middle dot between the two statements is one of the few characters outside Thai and ASCII
   * that the tests permit. pid_offline_hint opens with the same words and the same dot, so the two
   * hints should be reworded together.
   */
  get dashboard_offline_hint(): string {
    return 'ตั้งค่าแบบออฟไลน์ · ค่าและการรองรับของรถจะได้รับการตรวจสอบหลังจากเชื่อมต่อ';
  }
  get dashboard_pid_unverified(): string {
    return 'ยังไม่ได้ยืนยันการรองรับสำหรับรถคันนี้';
  }
  get dashboard_rpm(): string {
    return 'รอบเครื่องยนต์';
  }
  /**
   * pid_support_check_failed uses the same wording up to its last words, which name PID data
   * instead of gauges. Both say that nothing is being read now, so they fit only where reading has
   * really been held back.
   */
  get dashboard_support_check_failed(): string {
    return 'ไม่สามารถยืนยันการรองรับของรถได้ โปรดเชื่อมต่อใหม่เพื่อลองอีกครั้ง ขณะนี้ไม่มีการอ่านเกจใด';
  }
  /**
   * In the long answers, sentences are set apart by a blank and carry no full stop. A test strips
   * abbreviations, decimals, ellipses and item numbers and fails if any dot is left, so pasted
   * text with Western punctuation is caught there.
   */
  get faq_a_battery_test(): string {
    return 'ทำตามคำแนะนำบนหน้าจอโดยจอดรถในที่ปลอดภัยและดับเครื่องยนต์ไว้ก่อน การทดสอบจะสังเกตแรงดันไฟฟ้าของระบบก่อนสตาร์ท แรงดันที่ลดลงขณะหมุนเครื่อง และการฟื้นตัวหลังจากนั้น ไม่ใช่การวัดความจุแบตเตอรี่โดยตรงหรือการทดสอบสภาพแบตเตอรี่ขับเคลื่อนของรถยนต์ไฟฟ้า';
  }
  /**
   * The phrase in curly quotes also appears in the matching question, faq_q_clear_result. The
   * marks are curly here but straight in most other answers, and the tests keep a separate key
   * list for each kind.
   */
  get faq_a_clear_result(): string {
    return 'ในการวินิจฉัย UDS “ยังยืนยันไม่ได้” หมายความว่าแอปไม่ได้รับการยืนยันการล้างที่เชื่อถือได้ หากการสื่อสารไม่แน่นอน โมดูลที่เหลืออาจไม่ได้รับการดำเนินการ การส่งคำสั่งหรือการล้างหน้าจอไม่ใช่การยืนยัน โปรดอ่านรหัสอีกครั้งหลังจากการเชื่อมต่อเสถียรแล้ว การล้างรหัสไม่ได้แก้ไขสาเหตุของปัญหา';
  }
  /**
   * Contains both spellings of Bluetooth: Latin in the name of the standard, Thai for the classic
   * variant. The Thai one puts the key on the test's list of Thai spellings, so replacing it would
   * remove the key from that list.
   */
  get faq_a_connect_ble(): string {
    return 'แอปนี้รองรับเฉพาะอุปกรณ์ OBD ที่ใช้โปรโตคอล Bluetooth Low Energy (BLE) เท่านั้น (เช่น ELM327 BLE หรือ vgate iCar Pro BLE) โปรดตรวจสอบให้แน่ใจว่าอุปกรณ์ OBD ของคุณเป็นรุ่น BLE หากอุปกรณ์ของคุณเป็นบลูทูธแบบคลาสสิกหรือ Wi-Fi แอปจะไม่สามารถค้นหาและเชื่อมต่อได้';
  }
  /**
   * The item numbers are followed by a dot, which is accepted only for 1, 2 and 3, and only after
   * a blank that follows a colon, a question mark or another blank. Here the first item follows a
   * colon and the next two follow question marks. A fourth item would need a wider pattern in the
   * test.
   */
  get faq_a_connect_fail(): string {
    return 'โปรดตรวจสอบ: 1. ไฟแสดงสถานะของอุปกรณ์ OBD ติดหรือไม่? 2. เปิด Bluetooth ของโทรศัพท์แล้วและไม่ได้ถูกแอปอื่นใช้งานอยู่หรือไม่? 3. สวิตช์กุญแจของรถอยู่ในตำแหน่ง ON หรือไม่? หากจำเป็น ให้ถอดและเสียบอุปกรณ์ซ้ำ ๆ แล้วรีสตาร์ทแอป';
  }
  get faq_a_connect_how(): string {
    return 'จอดรถในที่ปลอดภัย เสียบอะแดปเตอร์ BLE ที่รองรับเข้ากับพอร์ต OBD และเปิดสวิตช์กุญแจตามที่คู่มือรถของคุณระบุ เปิด Bluetooth และอนุญาตให้แอปใช้งาน จากนั้นค้นหาและเลือกอะแดปเตอร์ในแอปเพื่อเชื่อมต่อ โดยปกติคุณไม่จำเป็นต้องจับคู่ในการตั้งค่า Bluetooth ของระบบก่อน';
  }
  get faq_a_connection_recovery(): string {
    return 'การตัดการเชื่อมต่อโดยไม่คาดคิดอาจทำให้แอปเชื่อมต่อใหม่กับอะแดปเตอร์ที่จดจำไว้โดยอัตโนมัติ โปรดตรวจสอบไฟเลี้ยงและ Bluetooth ของอะแดปเตอร์ การยกเลิกการเชื่อมต่อใหม่จะหยุดความพยายาม จากนั้นคุณสามารถเชื่อมต่อใหม่ด้วยตนเองหรือเลือกเปลี่ยนอุปกรณ์ ค่าที่ขาดหายระหว่างการตัดการเชื่อมต่อไม่ใช่ค่าศูนย์';
  }
  get faq_a_dashboard_missing(): string {
    return 'คุณสามารถกำหนดค่าเกจก่อนเชื่อมต่อได้ แต่แอปต้องตรวจสอบว่ารถที่เชื่อมต่อรองรับพารามิเตอร์ใดบ้าง ค่าที่ออฟไลน์ ยังไม่ได้ยืนยัน ล้มเหลว และไม่รองรับไม่ใช่การวัดจริง โปรดเชื่อมต่อใหม่และรอให้การตรวจสอบการรองรับเสร็จสิ้น หรือเลือกพารามิเตอร์อื่นที่รองรับ';
  }
  get faq_a_diag_abs(): string {
    return 'หากเป็นความขัดข้องที่ไม่เกี่ยวกับการปล่อยมลพิษ (เช่น ABS หรือถุงลมนิรภัย) การวินิจฉัย OBD2 มาตรฐานอาจอ่านไม่ได้ แนะนำให้เข้าสู่ "การวินิจฉัยเฉพาะ UDS" เลือกยี่ห้อรถของคุณ แล้วทำการสแกนเชิงลึกทั้งระบบ';
  }
  get faq_a_diag_mode56(): string {
    return 'นี่คือโหมดการวินิจฉัยขั้นสูง Mode 5 ใช้ดูแรงดันไฟฟ้าและเวลาตอบสนองของเซ็นเซอร์ O2 เพื่อประเมินการเสื่อมสภาพของตัวเร่งปฏิกิริยา Mode 6 ใช้ดูข้อมูลมอนิเตอร์ระบบที่ "ซ่อนอยู่หรือเกิดขึ้นซ้ำ ๆ เป็นครั้งคราว" (เช่น จำนวนการจุดระเบิดพลาดของแต่ละกระบอกสูบ) ซึ่งยังไม่ได้ทำให้ไฟเตือนเครื่องยนต์ติดขึ้น';
  }
  get faq_a_diag_precheck(): string {
    return 'การตรวจสอบเบื้องต้นจะอ่านมอนิเตอร์ความพร้อมและสถานะความขัดข้องด้านการปล่อยมลพิษตามข้อกำหนดของ OBD การผ่านการตรวจนี้หมายความว่าการตรวจสอบตัวเองของ OBD ในรถอยู่ในเกณฑ์ ซึ่งช่วยเพิ่มโอกาสผ่านการตรวจวัดไอเสียได้มาก แต่ไม่สามารถใช้แทนการตรวจวัดไอเสียที่ท่อไอเสียจริงได้';
  }
  /**
   * One of the few texts with commas, used between the control units in the list. Elsewhere a
   * blank does that work in Thai, so the key is named in the test's list of texts allowed to hold
   * a comma.
   */
  get faq_a_diag_uds(): string {
    return 'OBD2 มาตรฐานครอบคลุมเครื่องยนต์และระบบควบคุมการปล่อยมลพิษเป็นหลัก (ตามที่กฎหมายกำหนด) ส่วน UDS (Unified Diagnostic Services) เจาะลึกไปยังโปรโตคอลเฉพาะของผู้ผลิตเพื่ออ่านรหัสความขัดข้องเชิงลึกจาก ECU หลายสิบตัว เช่น ABS, ถุงลมนิรภัย, ระบบเกียร์, โมดูลควบคุมตัวถัง ฯลฯ';
  }
  get faq_a_diagnostic_logs(): string {
    return 'โปรดระบุรุ่นและปีของรถ รุ่นอะแดปเตอร์ ขั้นตอน และข้อความที่แสดง หากต้องการบันทึก ให้เปิดการบันทึกการวินิจฉัยในการตั้งค่า ทำให้ปัญหาเกิดขึ้นอีกครั้ง จากนั้นส่งออกหรือแชร์ชุดบันทึก บันทึกช่วยในการตรวจสอบการสื่อสาร และแยกจากการบันทึก CSV ของเซ็นเซอร์และรายงานการวินิจฉัยที่บันทึกไว้';
  }
  get faq_a_full_scan_scope(): string {
    return 'การสแกนนี้รวมข้อมูลยานพาหนะ OBD ที่รองรับ รหัสความขัดข้อง ผลลัพธ์ของมอนิเตอร์ และพารามิเตอร์แบบสด ไม่ได้ใช้แทนการวินิจฉัยโมดูล UDS เฉพาะของผู้ผลิต รายงานที่ถูกขัดจังหวะจะมีเฉพาะส่วนที่อ่านแล้วเท่านั้น โปรดเชื่อมต่อใหม่และสแกนใหม่เพื่อผลลัพธ์ล่าสุด การไม่มีรหัสหรือข้อมูลที่ขาดหายไม่ได้พิสูจน์ว่ารถทั้งคันไม่มีความขัดข้อง';
  }
  get faq_a_history_local(): string {
    return 'รายงานการวินิจฉัยที่บันทึกไว้จะเปิดข้อมูลที่บันทึกไว้โดยไม่ต้องสอบถามรถอีกครั้ง รายงานและประวัติการบันทึกจะจัดเก็บไว้ในเครื่องและแยกตามบัญชีผู้ใช้ โปรดส่งออกบันทึกที่สำคัญก่อนเปลี่ยนอุปกรณ์หรือลบข้อมูลแอป';
  }
  get faq_a_o2_waveform(): string {
    return 'การทดสอบจะตรวจสอบสถานะวงจรปิดของระบบเชื้อเพลิงและข้อมูลเซ็นเซอร์ออกซิเจนที่รองรับ โปรดทำตามคำแนะนำในการอุ่นเครื่อง รถบางคันอาจไม่มีข้อมูลเซ็นเซอร์ตัวหน้าหรือตัวหลังที่การทดสอบนี้ต้องใช้ แม้ว่าข้อมูลสดอื่นจะใช้งานได้ ตัวอย่างที่น้อยเกินไปหรือการทดสอบที่ถูกขัดจังหวะไม่สามารถให้ผลลัพธ์ได้';
  }
  /**
   * The version numbers contain dots between digits, which the full-stop test removes as decimals.
   * Writing them with a blank or a letter next to the dot, as in "V1.x", would leave a dot behind
   * and be reported.
   */
  get faq_a_oem_adapter_choice(): string {
    return 'แอปนี้ต้องใช้อะแดปเตอร์ Bluetooth Low Energy (BLE) โปรดเลือกผลิตภัณฑ์ที่มีข้อมูลจำเพาะของโปรโตคอลชัดเจนและมีการสนับสนุนหรือการอัปเดตเฟิร์มแวร์ ป้ายกำกับ ELM327 V1.5/V2.1 รุ่นชิป หรือการออกแบบตัวเครื่องเพียงอย่างเดียวไม่ได้รับประกันความเข้ากันได้ สำหรับพารามิเตอร์เพิ่มเติม โปรดตรวจสอบการรองรับการตอบสนองหลายเฟรมและที่อยู่ ECU แบบกำหนดเอง ไม่ใช่เพียงการอ่านค่า RPM หรือความเร็วพื้นฐาน ไม่สามารถตัดสินความเข้ากันได้จากราคาหรือแหล่งผลิตเพียงอย่างเดียว';
  }
  get faq_a_oem_import(): string {
    return 'ใช้แคตตาล็อกพารามิเตอร์ การป้อนด้วยตนเอง หรือการนำเข้า CSV เพื่อเพิ่มคำจำกัดความลงในพารามิเตอร์ของฉัน โปรดตรวจสอบที่อยู่ ECU คำขอ สูตร และหน่วยก่อนอ่าน การนำเข้าที่ซ้ำกันสามารถข้ามหรือเพิ่มเป็นสำเนาได้ คำจำกัดความที่มีอยู่จะไม่ถูกเขียนทับโดยอัตโนมัติ รายการในแคตตาล็อกไม่ได้รับประกันความเข้ากันได้กับรถของคุณ';
  }
  /**
   * Explains the label shown by oemPartialResponseQuality and repeats its opening words. It
   * promises that missing bytes are not filled with zeros or earlier values, and that the reading
   * still fails if a needed byte is absent. If the reading code ever changes in that respect, this
   * answer has to change too.
   */
  get faq_a_oem_partial_response(): string {
    return 'ข้อมูลการตอบสนองมาไม่ครบทั้งหมด แต่แอปสามารถระบุตำแหน่งทุกไบต์ที่สูตรของพารามิเตอร์นี้ต้องใช้ได้อย่างน่าเชื่อถือ แอปจึงแสดงค่าพร้อมป้ายกำกับการตอบสนองไม่สมบูรณ์ ซึ่งจะคงอยู่ในรายงานการเก็บข้อมูลและการส่งออก CSV ด้วย ไบต์ที่ขาดหายจะไม่ถูกเติมด้วยศูนย์หรือค่าที่อ่านก่อนหน้า หากไบต์ที่จำเป็นขาดหายหรือตำแหน่งไม่แน่นอน การอ่านจะยังคงล้มเหลว ป้ายกำกับนี้ไม่ได้ยืนยันว่าคำจำกัดความของพารามิเตอร์เหมาะสมกับรถของคุณ';
  }
  get faq_a_oem_read_failure(): string {
    return 'พารามิเตอร์เพิ่มเติมอาจต้องใช้ที่อยู่ ECU เฉพาะหรือการตอบสนองที่ยาวขึ้น อะแดปเตอร์ที่เข้ากันได้กับ ELM327 บางรุ่นอ่านข้อมูลพื้นฐานได้แต่ทำข้อมูลหายหรือล้มเหลวกับคำขอเหล่านี้ ความพร้อมใช้งานยังขึ้นอยู่กับรุ่น ปี ระบบส่งกำลัง และเวอร์ชัน ECU รายการในแคตตาล็อกเป็นการกำหนดค่าอ้างอิง ไม่ใช่การรับประกันความเข้ากันได้ โปรดตรวจสอบการตั้งค่าพารามิเตอร์ ปิดแอปอื่นที่ใช้อะแดปเตอร์ และลองอีกครั้งโดยจอดรถในที่ปลอดภัยและจ่ายไฟตามที่กำหนด หากยังล้มเหลว โปรดเปรียบเทียบกับอะแดปเตอร์อื่นที่เข้ากันได้และเชื่อถือได้';
  }
  get faq_a_oem_readonly(): string {
    return 'เครื่องมือพารามิเตอร์เพิ่มเติมจะอ่านพารามิเตอร์ที่กำหนดไว้ โดยรับเฉพาะชุดย่อยของคำขอแบบอ่านอย่างเดียวที่รองรับและปฏิเสธคำขอที่อยู่นอกขอบเขตนั้น เครื่องมือนี้ไม่ใช่เครื่องมือแฟลช เขียนโค้ด หรือควบคุมแอคชูเอเตอร์ของ ECU คำจำกัดความที่ถูกปฏิเสธไม่สามารถกลายเป็นรองรับได้เพียงแค่เปลี่ยนป้ายกำกับ';
  }
  get faq_a_perf_accel(): string {
    return 'คุณอาจเลือก "เฉพาะเมื่อความเร็วลดลง" ไว้ในการตั้งค่า หากคุณผ่อนคันเร่งเล็กน้อยระหว่างการเร่งความเร็วจนความเร็วลดลง (เช่น ระหว่างเปลี่ยนเกียร์) ระบบจะถือว่ากระบวนการเร่งความเร็วสิ้นสุดแล้ว';
  }
  /**
   * The 85 given here for engines without forced induction is the same figure that
   * fuel_config_ve_hint offers as an example. Both are plain text, so they have to be kept in step
   * by hand.
   */
  get faq_a_perf_fuel(): string {
    return 'อัตราสิ้นเปลืองเชื้อเพลิงคำนวณจากอัตราการไหลของมวลอากาศ (MAF) หรือแรงดันสัมบูรณ์ในท่อร่วมไอดี (MAP) ร่วมกับความจุกระบอกสูบของเครื่องยนต์ โปรดป้อนความจุกระบอกสูบและประสิทธิภาพเชิงปริมาตร (VE) ของรถคุณในการตั้งค่าเชื้อเพลิงให้ถูกต้อง (รถเครื่องยนต์ไร้ระบบอัดอากาศมักอยู่ที่ 85% Turbos มากกว่า 100%) เพื่อค่าที่แม่นยำที่สุด';
  }
  get faq_a_perf_noise(): string {
    return 'ก่อนทดสอบ โปรดปิดหน้าต่าง ปิดเครื่องเสียงรถยนต์ แอร์ และฮีตเตอร์ ทำการทดสอบบนถนนเรียบขณะจอดรถเดินเบาและที่ช่วงความเร็วต่าง ๆ ระบบจะแยกเสียงรบกวนรอบข้างโดยอัตโนมัติและให้คะแนนสุขภาพอย่างเป็นกลาง';
  }
  /**
   * The word for automatic matches protocol_auto_label, so readers can find the choice in the
   * list. The two ASCII hyphens stand for the placeholder shown while the protocol is unknown;
   * faq_q_dashboard_missing writes the same placeholder for a gauge.
   */
  get faq_a_protocol_choice(): string {
    return 'ใช้อัตโนมัติ เว้นแต่คุณจะทราบว่ารถของคุณต้องใช้โปรโตคอลใด การเลือกด้วยตนเองเป็นเพียงการตั้งค่า ไม่ใช่หลักฐานว่ารถรองรับโปรโตคอลนั้น ในโหมดอัตโนมัติ บรรทัดรายละเอียดจะแสดงโปรโตคอลที่ตรวจพบ -- หมายความว่ายังไม่ทราบ';
  }
  get faq_a_record_export(): string {
    return 'เปิดบันทึกหรือรายงานที่เกี่ยวข้องและใช้การส่งออก CSV จากนั้นเลือกปลายทางในแผ่นการแชร์ของระบบ รูปแบบการส่งออกที่ใช้ได้แตกต่างกันไปในแต่ละหน้า การส่งออกพารามิเตอร์ของฉันจะบันทึกคำจำกัดความของพารามิเตอร์ ไม่ใช่ค่าที่วัดได้ โปรดส่งออกรายงานการเก็บข้อมูลเมื่อคุณต้องการข้อมูลที่วัดได้';
  }
  get faq_a_record_interrupt(): string {
    return 'การบันทึกเซ็นเซอร์ทำงานเบื้องหน้า การย้ายแอปไปทำงานเบื้องหลัง การขาดการเชื่อมต่อ หรือการสลับเซสชันอาจทำให้การบันทึกสิ้นสุดแบบถูกขัดจังหวะ โปรดตรวจสอบตัวอย่างที่บันทึกไว้แล้วในประวัติ บันทึกที่ถูกขัดจังหวะไม่ใช่การทดสอบที่เสร็จสมบูรณ์และไม่ได้เติมตัวอย่างที่ขาดหาย เริ่มบันทึกใหม่เมื่อพร้อม';
  }
  get faq_a_record_support(): string {
    return 'การบันทึกเซ็นเซอร์ต้องผ่านการตรวจสอบการรองรับของรถให้ครบก่อน และต้องมีพารามิเตอร์ที่เลือกและรองรับอย่างน้อยหนึ่งรายการ รายการที่ไม่รองรับจะถูกตัดออกหลังจากยืนยัน เลือกระยะเวลาและการตั้งค่าการสุ่มตัวอย่าง แล้วเริ่มขณะเชื่อมต่ออยู่ อาจต้องลงชื่อเข้าใช้และมีสิทธิ์เข้าถึงฟีเจอร์ที่จำเป็น';
  }
  get faq_group_connection(): string {
    return 'การเชื่อมต่อและการตั้งค่า';
  }
  get faq_group_diag(): string {
    return 'การวินิจฉัยรถ';
  }
  get faq_group_oem(): string {
    return 'พารามิเตอร์เพิ่มเติมและแบบกำหนดเอง';
  }
  get faq_group_perf(): string {
    return 'ข้อมูลสดและการทดสอบ';
  }
  get faq_group_records(): string {
    return 'บันทึก รายงาน และการส่งออก';
  }
  get faq_q_battery_test(): string {
    return 'การทดสอบแบตเตอรี่วัดอะไร และฉันจะเริ่มได้อย่างไร?';
  }
  get faq_q_ble_pairing(): string {
    return 'ฉันต้องจับคู่อะแดปเตอร์ในการตั้งค่า Bluetooth ของระบบหรือไม่?';
  }
  get faq_q_clear_result(): string {
    return 'เหตุใดการล้างรหัสจึงแสดงว่ายังยืนยันไม่ได้หรือไม่ได้ดำเนินการ?';
  }
  /**
   * Ends without a question mark, as some other questions here do. The tests permit that: only a
   * mark that English lacks is refused. The Latin spelling of Bluetooth is intended too, since
   * this key is not among those that use the Thai one.
   */
  get faq_q_connect_ble(): string {
    return 'เหตุใดฉันจึงไม่พบอุปกรณ์ OBD Bluetooth ของฉัน';
  }
  /**
   * Quotes connect_failed_prefix between straight marks, and a test looks for exactly that text
   * with its quotes. The question mark after the last word must stay at the end or be followed by
   * a blank.
   */
  get faq_q_connect_fail(): string {
    return 'จะทำอย่างไรหากแอปแจ้งว่า "การเชื่อมต่อล้มเหลว" หรือไม่พบอุปกรณ์ Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'ฉันจะเชื่อมต่อเครื่องสแกน OBD แบบ Bluetooth อย่างถูกต้องได้อย่างไร?';
  }
  get faq_q_connection_recovery(): string {
    return 'เหตุใดแอปจึงพยายามเชื่อมต่อใหม่อยู่เรื่อย ๆ หลังจากอะแดปเตอร์ปิดไปแล้ว?';
  }
  get faq_q_dashboard_missing(): string {
    return 'เหตุใดเกจบางตัวบนแผงหน้าปัดจึงแสดง -- หรือไม่รองรับ?';
  }
  get faq_q_diag_abs(): string {
    return 'ไฟเตือนบนแผงหน้าปัดของฉันติดอยู่ เหตุใดฉันจึงสแกนไม่พบรหัสความขัดข้องใดเลย';
  }
  get faq_q_diag_mode56(): string {
    return 'การทดสอบ "Mode 5 (เซ็นเซอร์ O2)" และ "Mode 6 (มอนิเตอร์บนรถ)" คืออะไร?';
  }
  get faq_q_diag_precheck(): string {
    return 'หาก "OBD Annual Precheck" ผ่าน หมายความว่าฉันจะผ่านการตรวจวัดมลพิษอย่างเป็นทางการหรือไม่?';
  }
  get faq_q_diag_uds(): string {
    return 'การวินิจฉัยเฉพาะ UDS คืออะไร? แตกต่างจาก OBD2 มาตรฐานอย่างไร?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'ฉันควรให้ข้อมูลอะไรบ้างเมื่อแจ้งปัญหาการเชื่อมต่อหรือการอ่านค่า?';
  }
  get faq_q_full_scan_scope(): string {
    return 'การสแกนรถทั้งคันครอบคลุมอะไรบ้าง และรายงานบางส่วนหมายความว่าอย่างไร?';
  }
  get faq_q_history_local(): string {
    return 'ฉันดูรายงานแบบออฟไลน์ได้หรือไม่ และรายงานจะปรากฏบนโทรศัพท์เครื่องใหม่หรือไม่?';
  }
  get faq_q_o2_waveform(): string {
    return 'เหตุใดการทดสอบรูปคลื่นเซ็นเซอร์ออกซิเจนจึงเริ่มไม่ได้หรือไม่ให้ผลลัพธ์';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'ฉันควรเลือกอะแดปเตอร์สำหรับข้อมูลรถเพิ่มเติมอย่างไร?';
  }
  get faq_q_oem_import(): string {
    return 'ฉันจะเพิ่มหรือนำเข้าพารามิเตอร์เพิ่มเติมได้อย่างไร?';
  }
  get faq_q_oem_partial_response(): string {
    return 'การตอบสนองไม่สมบูรณ์แต่ได้รับข้อมูลที่จำเป็นแล้วหมายความว่าอย่างไร?';
  }
  get faq_q_oem_read_failure(): string {
    return 'เหตุใดฉันจึงอ่านรอบเครื่องยนต์ได้แต่อ่านพารามิเตอร์เพิ่มเติมบางตัวไม่ได้';
  }
  get faq_q_oem_readonly(): string {
    return 'พารามิเตอร์แบบกำหนดเองสามารถเขียนโค้ดหรือควบคุมรถได้หรือไม่';
  }
  /**
   * Holds acceleration_test in straight quotes, checked against the getter. The sentence ends with
   * the dot of the abbreviation for hour, which the full-stop test takes away before it searches,
   * so it does not count as sentence punctuation.
   */
  get faq_q_perf_accel(): string {
    return 'เหตุใด "การทดสอบการเร่งความเร็ว" จึงหยุดก่อนถึง 100 กม./ชม.';
  }
  get faq_q_perf_fuel(): string {
    return 'ข้อมูล "อัตราสิ้นเปลืองเชื้อเพลิง" แม่นยำหรือไม่? จะตั้งค่าพารามิเตอร์อย่างไร?';
  }
  get faq_q_perf_noise(): string {
    return 'จะทำให้ผลลัพธ์ของ "การวิเคราะห์สุขภาพเสียงรบกวนในห้องโดยสาร" แม่นยำได้อย่างไร?';
  }
  get faq_q_protocol_choice(): string {
    return 'ฉันควรใช้อัตโนมัติหรือเลือกโปรโตคอลเอง?';
  }
  get faq_q_record_export(): string {
    return 'ฉันจะส่งออกบันทึกเซ็นเซอร์ เชื้อเพลิง หรือพารามิเตอร์เพิ่มเติมได้อย่างไร?';
  }
  get faq_q_record_interrupt(): string {
    return 'การบันทึกเซ็นเซอร์ทำงานต่อในเบื้องหลังหรือหลังจากตัดการเชื่อมต่อได้หรือไม่';
  }
  get faq_q_record_support(): string {
    return 'เหตุใดฉันจึงเริ่มบันทึกเซ็นเซอร์ที่เลือกทุกตัวไม่ได้';
  }
  /**
   * The limit of 3 images is written out here and again in feedback_max_images. Neither takes a
   * parameter, so a changed limit means editing both texts, or the form would promise one number
   * and complain about another.
   */
  get feedback_add_image(): string {
    return 'แนบรูปภาพได้สูงสุด 3 รูป (ไม่บังคับ)';
  }
  get feedback_closed_hint(): string {
    return 'ความคิดเห็นนี้ถูกปิดแล้ว';
  }
  get feedback_content_required(): string {
    return 'กรุณาป้อนเนื้อหาความคิดเห็น';
  }
  get feedback_detail_title(): string {
    return 'รายละเอียดความคิดเห็น';
  }
  get feedback_empty(): string {
    return 'ยังไม่มีความคิดเห็น';
  }
  get feedback_hint(): string {
    return 'อธิบายปัญหาหรือข้อเสนอแนะของคุณ...';
  }
  get feedback_load_failed(): string {
    return 'โหลดความคิดเห็นไม่สำเร็จ';
  }
  get feedback_max_images(): string {
    return 'อนุญาตให้มีรูปภาพได้สูงสุด 3 รูป';
  }
  get feedback_new_title(): string {
    return 'ความคิดเห็นใหม่';
  }
  get feedback_not_realtime(): string {
    return 'ทีมสนับสนุนด้านเทคนิคของเราจะดำเนินการกับความคิดเห็นของคุณ การตอบกลับอาจใช้เวลาสักระยะ โปรดอดทนรอ';
  }
  get feedback_reply_hint(): string {
    return 'พิมพ์ข้อความติดตามของคุณ...';
  }
  get feedback_role_admin(): string {
    return 'ฝ่ายสนับสนุนด้านเทคนิค';
  }
  get feedback_role_user(): string {
    return 'คุณ';
  }
  get feedback_select_to_view(): string {
    return 'เลือกความคิดเห็นเพื่อดูรายละเอียด';
  }
  /**
   * Shares its word with pid_state_off, and a test requires the two to stay equal. In Thai the
   * same word covers a closed request and a switched-off state; choosing a more specific word for
   * one of them means changing that test.
   */
  get feedback_status_closed(): string {
    return 'ปิด';
  }
  get feedback_status_pending(): string {
    return 'รอดำเนินการ';
  }
  get feedback_status_replied(): string {
    return 'ตอบกลับแล้ว';
  }
  get feedback_submit(): string {
    return 'ส่ง';
  }
  get feedback_submit_failed(): string {
    return 'ส่งความคิดเห็นไม่สำเร็จ';
  }
  get feedback_submit_success(): string {
    return 'ส่งความคิดเห็นสำเร็จแล้ว';
  }
  get feedback_title(): string {
    return 'ความคิดเห็น';
  }
  get fs_report_no_data(): string {
    return 'ไม่พบข้อมูล';
  }
  /**
   * Ends with a colon after a Thai letter and points back to a report above it, so it belongs
   * after the report data and before the questions fs_report_q1 to fs_report_q5.
   */
  get fs_report_prompt(): string {
    return 'จากรายงานการสแกนรถทั้งคันของ OBD2 ข้างต้น โปรดให้การวิเคราะห์ที่ครอบคลุม:';
  }
  get fs_report_q1(): string {
    return 'จากข้อมูลการทดสอบ รถคันนี้จะผ่านการตรวจสภาพมลพิษประจำปีหรือไม่?';
  }
  get fs_report_q2(): string {
    return 'รหัสความขัดข้องที่ตรวจพบหมายถึงอะไร? รหัสใดเร่งด่วนที่สุด?';
  }
  get fs_report_q3(): string {
    return 'ค่าที่อ่านได้จากเซ็นเซอร์ออกซิเจนและมอนิเตอร์ระบบเป็นปกติหรือไม่? มีความผิดปกติใดหรือไม่?';
  }
  get fs_report_q4(): string {
    return 'พารามิเตอร์ข้อมูลสดใดอยู่นอกช่วงปกติ? พารามิเตอร์เหล่านั้นบ่งบอกถึงอะไร?';
  }
  get fs_report_q5(): string {
    return 'เมื่อพิจารณาผลการทดสอบทั้งหมด สภาพโดยรวมของรถคันนี้เป็นอย่างไร? ต้องบำรุงรักษาอะไรบ้าง?';
  }
  get fs_report_section_dtcs(): string {
    return 'ผลลัพธ์รหัสความขัดข้อง';
  }
  get fs_report_section_live_data(): string {
    return 'ภาพรวมข้อมูลสด';
  }
  get fs_report_section_monitor(): string {
    return 'การทดสอบมอนิเตอร์ระบบ';
  }
  get fs_report_section_oxygen(): string {
    return 'การตรวจสอบเซ็นเซอร์ออกซิเจน';
  }
  get fs_report_title(): string {
    return 'รายงานการสแกนรถทั้งคัน OBD2';
  }
  /**
   * The fuelCsv column titles carry their unit in brackets after a blank. The class converts
   * nothing, so the numbers written under this title must already be in grams per second. None of
   * the fuelCsv texts holds a comma, which the test's comma list confirms, so a title does not
   * split into two columns.
   */
  get fuelCsvAirFlow(): string {
    return 'อัตราการไหลของอากาศ (กรัม/วินาที)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'อัตราสิ้นเปลืองเชื้อเพลิงเฉลี่ย (ลิตร/100 กม.)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'วิธีการคำนวณ';
  }
  get fuelCsvCompleteResult(): string {
    return 'สมบูรณ์';
  }
  get fuelCsvDiesel(): string {
    return 'ดีเซล';
  }
  /**
   * Three results share the ending that says the value is incomplete: this one, the interrupted
   * one and the manual stop. Only the cause before it differs. Keeping the ending the same lets a
   * reader of the exported file recognise unfinished totals whatever ended the run.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'การเชื่อมต่อขาดหาย ค่านี้ไม่สมบูรณ์';
  }
  get fuelCsvDistance(): string {
    return 'ระยะทางตั้งแต่เริ่ม (กม.)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'อัตราการไหลของเชื้อเพลิงจาก ECU (ลิตร/ชั่วโมง)';
  }
  get fuelCsvEcuMethod(): string {
    return 'อ่านจาก ECU โดยตรง';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'เวลาที่ผ่านไป (วินาที)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'ความจุกระบอกสูบ (ลิตร)';
  }
  get fuelCsvEngineLoad(): string {
    return 'ภาระเครื่องยนต์ (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'ความเร็วรอบเครื่องยนต์ (รอบ/นาที)';
  }
  get fuelCsvFuelRate(): string {
    return 'อัตราการไหลของเชื้อเพลิงที่คำนวณได้ (ลิตร/ชั่วโมง)';
  }
  get fuelCsvFuelType(): string {
    return 'ประเภทเชื้อเพลิง';
  }
  get fuelCsvFuelUsed(): string {
    return 'เชื้อเพลิงที่ใช้ตั้งแต่เริ่ม (ลิตร)';
  }
  /**
   * fuelRecordFuelTypeGasoline returns this getter, so the choice on screen and the exported file
   * cannot drift apart. Diesel is handled differently: fuelCsvDiesel and fuelRecordFuelTypeDiesel
   * are two literals with the same word, and a change to one has to be repeated.
   */
  get fuelCsvGasoline(): string {
    return 'เบนซิน';
  }
  get fuelCsvInstantConsumption(): string {
    return 'อัตราสิ้นเปลืองเชื้อเพลิงขณะนั้น (ลิตร/100 กม.)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'อุณหภูมิอากาศไอดี (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'การเก็บข้อมูลถูกขัดจังหวะ ค่านี้ไม่สมบูรณ์';
  }
  /**
   * Reports an unusable reading and nothing more. fuelCsvRejectedInputResult begins with the same
   * words but adds that the reading was left out of the calculation, so the two are not
   * interchangeable in an export.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'ค่าที่อ่านได้ไม่ถูกต้อง';
  }
  get fuelCsvMafMethod(): string {
    return 'ประมาณจาก MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'แรงดันในท่อร่วมไอดี (กิโลปาสคาล)';
  }
  get fuelCsvManualStopResult(): string {
    return 'หยุดด้วยตนเอง ค่านี้ไม่สมบูรณ์';
  }
  get fuelCsvMapMethod(): string {
    return 'ประมาณจาก MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'การวัด';
  }
  get fuelCsvMissingInputResult(): string {
    return 'ขาดค่าที่จำเป็น';
  }
  get fuelCsvPartialResult(): string {
    return 'ข้อมูลบางส่วน';
  }
  get fuelCsvPrecheck(): string {
    return 'การตรวจสอบการเชื่อมต่อ';
  }
  /**
   * Marks readings taken during the connection check. The text states that they do not count
   * towards the running totals, so a row with this result should not be expected to add up with
   * the rest.
   */
  get fuelCsvPrecheckResult(): string {
    return 'ค่าจากการตรวจสอบเบื้องต้น ไม่นับรวมในยอดสะสม';
  }
  get fuelCsvRecordType(): string {
    return 'ประเภทบันทึก';
  }
  /**
   * The note in brackets promises local time together with its difference from UTC.
   * pidTrackingCsvRecordedAt promises local time only, so the timestamp formats of the two exports
   * are described differently and the titles should not be swapped.
   */
  get fuelCsvRecordedAt(): string {
    return 'เวลาที่บันทึก (เวลาท้องถิ่น รวมส่วนต่าง UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'ค่าที่อ่านได้ไม่ถูกต้อง ไม่ได้ใช้ในการคำนวณ';
  }
  get fuelCsvResult(): string {
    return 'สถานะข้อมูล';
  }
  get fuelCsvSpeed(): string {
    return 'ความเร็วรถ (กม./ชม.)';
  }
  get fuelCsvThrottle(): string {
    return 'ตำแหน่งลิ้นปีกผีเสื้อ (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'ไม่พร้อมใช้งาน';
  }
  get fuelCsvUnknownFuel(): string {
    return 'ไม่ทราบ';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'ประสิทธิภาพเชิงปริมาตร (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'ลบรายงานที่เลือกและข้อมูลที่เก็บรวบรวมไว้หรือไม่?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'ลบรายงานไม่สำเร็จ';
  }
  get fuelHistoryLoadFailed(): string {
    return 'โหลดรายงานไม่สำเร็จ';
  }
  /**
   * Gives the same sentence as pidTrackingSelectedCount, which a test checks with 5. The count is
   * written without grouping: 1234567 stays "1234567". Thai has no plural form here, so one
   * wording serves 0, 1 and larger counts.
   */
  fuelHistorySelected(count: number): string {
    return `เลือกแล้ว ${intText(count)} รายการ`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'เลือกประเภทเชื้อเพลิง';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return 'หากตรวจหาประเภทเชื้อเพลิงโดยอัตโนมัติไม่ได้ โปรดยืนยันว่ารถใช้เบนซินหรือดีเซลก่อนเริ่มติดตามอัตราสิ้นเปลืองเชื้อเพลิง';
  }
  get fuelRecordExportCsv(): string {
    return 'ส่งออก CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'ส่งออกการติดตามอัตราสิ้นเปลืองเชื้อเพลิงไม่สำเร็จ';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'ดีเซล';
  }
  get fuelRecordLastReading(): string {
    return 'ค่าล่าสุดของการบันทึก';
  }
  get fuelRecordLastSpeed(): string {
    return 'ความเร็วที่บันทึกล่าสุด';
  }
  get fuelRecordNoData(): string {
    return 'ไม่มีข้อมูลอัตราสิ้นเปลืองเชื้อเพลิงให้ส่งออก';
  }
  /**
   * Tells how long a record went without readings: 30 gives "ไม่ได้อ่านค่าเป็นเวลา 30
   * วินาทีของบันทึกนี้". A blank stands on both sides of the figure, while the unit runs on into
   * the next Thai word.
   */
  fuelRecordNotRead(seconds: number): string {
    return `ไม่ได้อ่านค่าเป็นเวลา ${intText(seconds)} วินาทีของบันทึกนี้`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'การเก็บข้อมูลหยุดลงโดยไม่คาดคิด ข้อมูลบางส่วนอาจไม่ได้รับการบันทึก';
  }
  get fuelRecordSaved(): string {
    return 'ส่งออกข้อมูลอัตราสิ้นเปลืองเชื้อเพลิงแล้ว';
  }
  get fuelRecordSourceEcu(): string {
    return 'กำลังอ่านอัตราการใช้เชื้อเพลิงจาก ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'กำลังประมาณจากการไหลของอากาศ MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'กำลังประมาณจากแรงดัน MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'ไม่สามารถติดตามอัตราสิ้นเปลืองเชื้อเพลิงในรถคันนี้ได้';
  }
  /**
   * The full label with its unit. fuel_avg_prefix below holds the first word alone, without unit,
   * colon or trailing blank, for places where the value follows directly.
   */
  get fuel_avg(): string {
    return 'เฉลี่ย (ลิตร/100 กม.)';
  }
  get fuel_avg_prefix(): string {
    return 'เฉลี่ย';
  }
  get fuel_config_displacement(): string {
    return 'ความจุกระบอกสูบ (L)';
  }
  /**
   * The dot is accepted as a decimal because digits stand on both sides of it. The example shows
   * the expected unit too: litres, as in fuel_config_displacement, so an entry in cubic
   * centimetres would be off by a factor of 1000.
   */
  get fuel_config_displacement_hint(): string {
    return 'เช่น 2.0';
  }
  get fuel_config_title(): string {
    return 'การตั้งค่าเชื้อเพลิง';
  }
  get fuel_config_ve(): string {
    return 'ประสิทธิภาพเชิงปริมาตร (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'เช่น 85';
  }
  get fuel_consumption(): string {
    return 'การติดตามอัตราสิ้นเปลืองเชื้อเพลิง';
  }
  get fuel_consumption_sub(): string {
    return 'ติดตามอัตราสิ้นเปลืองเชื้อเพลิงตามช่วงเวลาและส่งออกข้อมูลเป็น CSV';
  }
  get fuel_current_speed(): string {
    return 'ความเร็วปัจจุบัน';
  }
  get fuel_driving(): string {
    return 'ขณะนั้น (ลิตร/100 กม.)';
  }
  get fuel_idle(): string {
    return 'เชื้อเพลิงขณะเดินเบา (ลิตร/ชม.)';
  }
  get fuel_preset_engine(): string {
    return 'ประเภทเครื่องยนต์';
  }
  get fuel_preset_na(): string {
    return 'ไร้ระบบอัดอากาศ';
  }
  get fuel_preset_turbo(): string {
    return 'เทอร์โบ';
  }
  /**
   * The only report prompt without a colon: it ends on a Thai word, and a test pins that ending.
   * Code that appends the questions therefore cannot rely on punctuation here and has to separate
   * them itself.
   */
  get fuel_report_prompt(): string {
    return 'ด้านบนคือรายงานการติดตามอัตราสิ้นเปลืองเชื้อเพลิงของฉัน โปรดวิเคราะห์ประสิทธิภาพการใช้เชื้อเพลิงของรถฉันและตอบคำถามต่อไปนี้ โดยพิจารณาพฤติกรรมการขับขี่และสภาพการทำงานของเครื่องยนต์';
  }
  get fuel_report_q1(): string {
    return 'อัตราสิ้นเปลืองเชื้อเพลิงนี้ปกติสำหรับรถและสภาพการขับขี่ของฉันหรือไม่?';
  }
  get fuel_report_q2(): string {
    return 'อัตราการไหลของเชื้อเพลิงขณะเดินเบาและความเร็วเฉลี่ยบอกอะไรเกี่ยวกับพฤติกรรมการขับขี่ของฉัน?';
  }
  get fuel_report_q3(): string {
    return 'ฉันจะลดอัตราสิ้นเปลืองเชื้อเพลิงตามข้อมูลนี้ได้อย่างไร?';
  }
  get fuel_report_title(): string {
    return 'รายงานอัตราสิ้นเปลืองเชื้อเพลิง';
  }
  get fuel_total_dist(): string {
    return 'ระยะทาง';
  }
  get fuel_total_fuel(): string {
    return 'เชื้อเพลิงที่ใช้';
  }
  /**
   * The seven reading texts are the seven section titles further down with the word for "now
   * reading" set in front. They are separate literals, so a renamed section needs its progress
   * text renamed as well to stay recognisable during the scan.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'กำลังอ่านรหัสความขัดข้องปัจจุบัน';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'กำลังอ่านการทดสอบมอนิเตอร์แบบไม่ต่อเนื่อง';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'กำลังอ่านมอนิเตอร์เซ็นเซอร์ O2';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'กำลังอ่านรหัสความขัดข้องที่รอยืนยัน';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'กำลังอ่านรหัสความขัดข้องถาวร';
  }
  get full_scan_reading_supported_pids(): string {
    return 'กำลังอ่านรายการข้อมูลสดที่รองรับ';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'กำลังอ่านข้อมูลยานพาหนะ';
  }
  get full_scan_section_current_dtcs(): string {
    return 'รหัสความขัดข้องปัจจุบัน';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'การทดสอบมอนิเตอร์แบบไม่ต่อเนื่อง';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'รหัสความขัดข้องที่รอยืนยัน';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'รหัสความขัดข้องถาวร';
  }
  get full_scan_section_supported_pids(): string {
    return 'รายการข้อมูลสดที่รองรับ';
  }
  get full_scan_section_vehicle_info(): string {
    return 'ข้อมูลยานพาหนะ';
  }
  get home_advanced_connection_settings(): string {
    return 'การตั้งค่าการเชื่อมต่อขั้นสูง';
  }
  /**
   * Differs from home_cancel_reconnection only by the last word of that text, which means "again".
   * One cancels a first attempt and the other a repeated one, so the right key matters although
   * the buttons look nearly alike.
   */
  get home_cancel_connection(): string {
    return 'ยกเลิกการเชื่อมต่อ';
  }
  get home_cancel_reconnection(): string {
    return 'ยกเลิกการเชื่อมต่อใหม่';
  }
  /**
   * web_reconnect_use_chooser tells the user to tap this label and quotes it as a literal.
   * faq_a_connection_recovery mentions the same action without quotes. Both need an edit when the
   * button is renamed.
   */
  get home_change_device(): string {
    return 'เปลี่ยนอุปกรณ์';
  }
  get home_connect_last_device(): string {
    return 'เชื่อมต่ออุปกรณ์ล่าสุด';
  }
  /**
   * Appends the name after one blank. An empty name leaves "เชื่อมต่อ " with the blank still at
   * the end, and a test expects just that, so the method does not trim. Where no name is known,
   * home_connect_last_device offers a complete sentence.
   */
  home_connect_named_device(name: string): string {
    return `เชื่อมต่อ ${name}`;
  }
  get home_connect_preparation(): string {
    return 'เสียบอะแดปเตอร์และเปิด Bluetooth';
  }
  get home_connect_scanner(): string {
    return 'เชื่อมต่ออะแดปเตอร์ OBD';
  }
  get home_connect_title(): string {
    return 'เชื่อมต่ออะแดปเตอร์ OBD ของคุณ';
  }
  /**
   * The single-character ellipsis follows the name directly. In home_reconnecting_device it comes
   * after the word for "again", so the name stands in the middle there. Neither method shortens a
   * long name.
   */
  home_connecting_device(name: string): string {
    return `กำลังเชื่อมต่อกับ ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'อะแดปเตอร์ BLE ที่รองรับมักเชื่อมต่อได้โดยตรงจากแอปนี้ เปิด Bluetooth และอนุญาตให้แอปนี้ใช้งาน จากนั้นค้นหาและเลือกอะแดปเตอร์ BLE ของคุณในแอปเพื่อเชื่อมต่อ โดยปกติคุณไม่จำเป็นต้องจับคู่ในการตั้งค่า Bluetooth ของระบบก่อน';
  }
  get home_connection_lost(): string {
    return 'การเชื่อมต่อขาดหาย';
  }
  get home_group_data_collection(): string {
    return 'การเก็บข้อมูล';
  }
  get home_group_fault_diagnosis(): string {
    return 'การวินิจฉัยความขัดข้อง';
  }
  get home_group_runtime_monitor(): string {
    return 'การติดตามขณะทำงาน';
  }
  get home_group_system_check(): string {
    return 'การตรวจสอบระบบ';
  }
  home_last_connected_device(name: string): string {
    return `เชื่อมต่อล่าสุด: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `กำลังเชื่อมต่อกับ ${name} อีกครั้ง…`;
  }
  get live_data(): string {
    return 'ข้อมูลสด';
  }
  get live_data_sub(): string {
    return 'สตรีมข้อมูลเซ็นเซอร์';
  }
  get live_reading(): string {
    return 'กำลังอ่านแบบสด';
  }
  /**
   * Carries a question mark because it is a prompt on the login form. login_forgot_password_title
   * is the same phrase without the mark, for use as a heading.
   */
  get login_forgot_password(): string {
    return 'ลืมรหัสผ่าน?';
  }
  get login_forgot_password_title(): string {
    return 'ลืมรหัสผ่าน';
  }
  get login_no_account(): string {
    return 'ยังไม่มีบัญชีใช่ไหม?';
  }
  get login_register(): string {
    return 'สมัครสมาชิก';
  }
  get login_reset_code_label(): string {
    return 'รหัสยืนยัน';
  }
  get login_reset_code_sent(): string {
    return 'ส่งรหัสยืนยันแล้ว';
  }
  get login_reset_confirm(): string {
    return 'ยืนยันการรีเซ็ต';
  }
  get login_reset_email_label(): string {
    return 'อีเมลที่ลงทะเบียน';
  }
  get login_reset_failed(): string {
    return 'รีเซ็ตไม่สำเร็จ โปรดลองอีกครั้ง';
  }
  get login_reset_password_title(): string {
    return 'รีเซ็ตรหัสผ่าน';
  }
  get login_reset_send_code(): string {
    return 'ส่งรหัส';
  }
  get login_reset_success(): string {
    return 'รีเซ็ตรหัสผ่านสำเร็จ โปรดเข้าสู่ระบบอีกครั้ง';
  }
  get login_title(): string {
    return 'เข้าสู่ระบบ';
  }
  get logs(): string {
    return 'บันทึก';
  }
  get logsArchiveCreateFailed(): string {
    return 'ไม่สามารถสร้างไฟล์เก็บถาวรบันทึกการวินิจฉัยได้ บันทึกของคุณยังอยู่ในอุปกรณ์นี้';
  }
  /**
   * Covers the case where the upload worked but removing the local copy could not be confirmed. It
   * says that the logs are still on the device and asks for a check before sending again, because
   * a second submission would repeat what has already arrived.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'ส่งสำเร็จแล้ว แต่ไม่สามารถยืนยันการล้างข้อมูลในเครื่องได้ บันทึกยังคงอยู่ในอุปกรณ์นี้ โปรดตรวจสอบก่อนส่งอีกครั้ง';
  }
  get logsClear(): string {
    return 'ล้างบันทึก';
  }
  get logsConfigurationOnlySubmit(): string {
    return 'มีเฉพาะบันทึกการกำหนดค่าเท่านั้น โปรดทำให้ปัญหาเกิดขึ้นอีกครั้งโดยใช้อะแดปเตอร์ OBD แล้วส่งอีกครั้ง';
  }
  /**
   * This label and the ones for errors and timeouts carry no colon. logsSummaryCount adds it
   * together with the count, so a colon here would appear twice when one of them is passed to that
   * method.
   */
  get logsConnectionCountLabel(): string {
    return 'เหตุการณ์การเชื่อมต่อ';
  }
  get logsContentCommunication(): string {
    return 'บันทึกการสื่อสาร OBD';
  }
  get logsContentConfiguration(): string {
    return 'การกำหนดค่าเท่านั้น';
  }
  get logsContentConnection(): string {
    return 'บันทึกความพยายามเชื่อมต่อ';
  }
  get logsContentEmpty(): string {
    return 'ไม่มีบันทึกการวินิจฉัย';
  }
  get logsCopy(): string {
    return 'คัดลอก';
  }
  get logsCopySnapshot(): string {
    return 'คัดลอกสแนปช็อตทั้งหมด';
  }
  get logsDisabledSavedHint(): string {
    return 'การปิดการบันทึกจะหยุดการสร้างบันทึกใหม่ แต่ยังส่งบันทึกที่มีอยู่ได้';
  }
  get logsEmptySubmit(): string {
    return 'ไม่มีบันทึกการวินิจฉัยให้ส่ง';
  }
  get logsErrorCountLabel(): string {
    return 'ข้อผิดพลาด';
  }
  get logsIssueHelp(): string {
    return 'โปรดระบุขั้นตอนของ OBD หรือการเชื่อมต่อ สิ่งที่คุณคาดหวัง และสิ่งที่เกิดขึ้น';
  }
  get logsNewerRecordsKept(): string {
    return 'ส่งสำเร็จแล้ว บันทึกที่ใหม่กว่ายังเก็บไว้ในอุปกรณ์นี้';
  }
  /**
   * Tells the user to open the full snapshot, using the wording of logsPreviewSnapshot without
   * quotation marks. No test compares the two, so a new name for that action has to be copied
   * here.
   */
  get logsPersistedPreviewHint(): string {
    return 'ไม่มีบันทึกล่าสุดในหน่วยความจำ ใช้ดูตัวอย่างสแนปช็อตทั้งหมดเพื่อตรวจสอบบันทึกที่บันทึกไว้';
  }
  get logsPreviewSnapshot(): string {
    return 'ดูตัวอย่างสแนปช็อตทั้งหมด';
  }
  get logsRawResponseLabel(): string {
    return 'RX ดิบ';
  }
  /**
   * Places the count between the noun and its classifier, with a blank on each side. The number is
   * not checked: -2 comes out as "-2" with its sign, which a test records as the expected result.
   */
  logsRecentRecords(count: number): string {
    return `บันทึกล่าสุด ${intText(count)} รายการ`;
  }
  get logsShareSubject(): string {
    return 'บันทึกการวินิจฉัย OBD';
  }
  get logsSnapshotReady(): string {
    return 'สแนปช็อตการวินิจฉัยพร้อมส่งแล้ว';
  }
  get logsSnapshotTitle(): string {
    return 'สแนปช็อตบันทึกการวินิจฉัยทั้งหมด';
  }
  get logsStorageError(): string {
    return 'ข้อผิดพลาดของที่จัดเก็บบันทึก';
  }
  /**
   * Produces label, colon, blank, count, as in "TX: 3". The label goes through valueText and so
   * may be text or a number; the count is always written as a whole number without grouping.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'กำลังโหลดสรุปบันทึกการวินิจฉัย…';
  }
  get logsSummaryRefresh(): string {
    return 'รีเฟรชสแนปช็อต';
  }
  get logsTimeoutCountLabel(): string {
    return 'หมดเวลา';
  }
  /**
   * The same text is returned by precheck_ecu_identifier, so the calibration number has one name
   * on both screens. They are separate literals, which makes it easy to change one and forget the
   * other.
   */
  get mode9_calibration_id(): string {
    return 'รหัสการสอบเทียบ (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ชื่อกล่องอีซียู';
  }
  get mode9_info(): string {
    return 'ข้อมูล Mode 9';
  }
  get mode9_no_recognized_data(): string {
    return 'รถคันปัจจุบันไม่ได้ส่งข้อมูล Mode 9 ที่รู้จัก';
  }
  get mode9_supported_pids(): string {
    return 'PID ของ Mode 9 ที่รองรับ';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The parameters come in the opposite order to the output: the id is passed first but printed
   * last, in brackets with inner blanks. ("01", "Misfire") gives "Misfire ( 01 )". Both accept any
   * text value, so a swapped call compiles and only shows up on screen.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'ด้านบนคือรายงานการทดสอบ OBD-II Mode 5 (เซ็นเซอร์ O2) ของรถฉัน โปรดวิเคราะห์สภาพของเซ็นเซอร์ O2 เหล่านี้ในฐานะวิศวกรวินิจฉัยระบบส่งกำลังยานยนต์ที่มีประสบการณ์:';
  }
  get monitor_mode5_report_q1(): string {
    return 'แรงดันไฟฟ้าเกณฑ์และเวลาสลับของเซ็นเซอร์อยู่ในช่วงปกติหรือไม่?';
  }
  get monitor_mode5_report_q2(): string {
    return 'มีเซ็นเซอร์ใดๆ ที่ตอบสนองช้าหรือแสดงสัญญาณของการเสื่อมสภาพหรือไม่?';
  }
  get monitor_mode5_report_q3(): string {
    return 'ควรตรวจสอบเพิ่มเติมหรือเปลี่ยนเซ็นเซอร์ออกซิเจนตัวใด และเพราะเหตุใด?';
  }
  /**
   * Takes the bank first but prints the sensor first, so (1, 2) gives "เซนเซอร์ 2 B 1".
   * pid_o2_sensor_line takes the same two values in the same order and prints the bank first.
   * Swapped arguments cannot be caught by the compiler.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `เซนเซอร์ ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'ปัจจุบัน';
  }
  /**
   * One of four lines of the same form, label, colon, blank, value: lower limit, upper limit, test
   * id and test value. The value arrives ready to show, with its unit if it has one, since the
   * method adds none.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `ขีดจำกัดล่าง: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'สูงสุด';
  }
  get monitor_mode6_min(): string {
    return 'ต่ำสุด';
  }
  /**
   * Passed as raw, reference, test, but printed as test, reference, then raw on a second line:
   * ("41 0C", "R", "T") starts with T and ends with 41 0C. The blank before the line feed is
   * expected by two tests, and this is the only key allowed to have one, so an editor that trims
   * such blanks would break them.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `ค่าทดสอบ: ${valueText(test)} ค่าอ้างอิง: ${valueText(reference)} \nดิบ: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'ด้านบนคือรายงานการทดสอบ OBD-II Mode 6 (มอนิเตอร์แบบไม่ต่อเนื่อง) ของรถฉัน โปรดวิเคราะห์ในฐานะช่างเทคนิควินิจฉัยยานยนต์อาวุโส:';
  }
  get monitor_mode6_report_q1(): string {
    return 'มีรายการทดสอบใดที่ล้มเหลวหรือใกล้ขีดจำกัดต่ำสุดหรือสูงสุดจนน่าเป็นห่วงหรือไม่?';
  }
  get monitor_mode6_report_q2(): string {
    return 'จากชิ้นส่วนที่ผิดปกติหรือล้มเหลว (เช่น การจุดระเบิดพลาด ระบบ EVAP ตัวเร่งปฏิกิริยา) สาเหตุที่แท้จริงที่เป็นไปได้มากที่สุดคืออะไร?';
  }
  get monitor_mode6_report_q3(): string {
    return 'ฉันควรตรวจสอบหรือซ่อมอะไรก่อน และยังขับต่อได้อย่างปลอดภัยหรือไม่?';
  }
  get monitor_mode6_status(): string {
    return 'สถานะ';
  }
  /**
   * FAIL and PASS stay in Latin capitals here, while precheck_monitor_fail and
   * precheck_monitor_pass use Thai words. The two pairs are separate keys, so the style of one
   * report does not affect the other.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Returns exactly what pid_status_hex_line returns for the same value, and a test checks that
   * with "0x1F". The label is also the text of monitor_mode6_status, written out again in each
   * place.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `สถานะ: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `รหัสการทดสอบ: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `ค่าทดสอบ: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `ขีดจำกัดบน: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'รถคันปัจจุบันไม่ได้ส่งรายการทดสอบที่รองรับ';
  }
  get monitor_partial_no_data(): string {
    return 'อ่านรายการที่รองรับแล้ว บางรายการยังไม่มีข้อมูลในขณะนี้';
  }
  /**
   * Empty input leaves the label with its colon and blank, "ดิบ: ", which the tests accept as
   * correct. A screen that wants to hide an empty line has to decide that before the call.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `ดิบ: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'ผลลัพธ์';
  }
  get monitor_status(): string {
    return 'สถานะมอนิเตอร์';
  }
  get monitor_status_reading(): string {
    return 'กำลังอ่าน';
  }
  get monitor_status_report_prompt(): string {
    return 'จากข้อมูลสถานะมอนิเตอร์ OBD2 ข้างต้น โปรดวิเคราะห์:';
  }
  /**
   * Holds two questions in one text, separated only by the question mark and a blank. A mark
   * directly followed by a letter would fail the punctuation test, so the blank is not optional.
   */
  get monitor_status_report_q1(): string {
    return 'สถานะความพร้อมของระบบมอนิเตอร์แต่ละระบบเป็นปกติหรือไม่? รายการที่ยังไม่พร้อมและไม่รองรับหมายความว่าอย่างไร?';
  }
  get monitor_status_report_q2(): string {
    return 'ระยะทางขณะไฟ MIL ติด ระยะทางตั้งแต่ล้างรหัส และจำนวนครั้งการวอร์มอัพบ่งบอกถึงอะไร?';
  }
  get monitor_status_report_q3(): string {
    return 'จากข้อมูลสถานะมอนิเตอร์ทั้งหมด รถคันนี้จะผ่านการตรวจสภาพมลพิษหรือไม่? ฉันควรระวังอะไรบ้าง?';
  }
  get monitor_status_sub(): string {
    return 'ความพร้อม / ระยะทาง / วอร์มอัพ';
  }
  get monitor_status_title(): string {
    return 'สถานะมอนิเตอร์ OBD2';
  }
  get monitor_supported_items(): string {
    return 'รายการที่รองรับ';
  }
  get monitor_test(): string {
    return 'มอนิเตอร์แบบไม่ต่อเนื่อง';
  }
  get monitor_test_sub(): string {
    return 'การตรวจสอบมอนิเตอร์ระบบ';
  }
  get monitor_test_title(): string {
    return 'การทดสอบมอนิเตอร์แบบไม่ต่อเนื่อง OBD2 (CAN)';
  }
  get no_data(): string {
    return 'ไม่มีข้อมูล';
  }
  get no_data_now(): string {
    return 'ขณะนี้ไม่มีข้อมูล';
  }
  get no_dtc_found(): string {
    return 'ไม่พบ DTC';
  }
  get no_logs(): string {
    return 'ไม่มีบันทึก';
  }
  get no_named_device(): string {
    return 'ไม่พบอุปกรณ์ BLE โปรดแตะรีเฟรชเพื่อลองอีกครั้ง';
  }
  get no_supported_pid(): string {
    return 'ไม่พบ PID ที่รองรับ';
  }
  get noise_avg_db(): string {
    return 'เดซิเบลเฉลี่ย';
  }
  get noise_avg_label(): string {
    return 'ค่าเฉลี่ย';
  }
  get noise_chart_noise_label(): string {
    return 'เสียงรบกวน';
  }
  /**
   * accel_rpm_label is an override that returns this getter, so the noise chart and the
   * acceleration screen change together. noise_current_rpm and accel_chart_axis_rpm show the same
   * letters but hold their own copy.
   */
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  /**
   * Starts with an emoji made of a base sign and a variation selector. Both code points are in the
   * tests' set of permitted characters; a new emoji in a chart title has to be added to that set
   * first.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM กับเสียงรบกวน';
  }
  get noise_chart_speed_title(): string {
    return '🚗 ความเร็วเทียบกับเสียงรบกวน';
  }
  get noise_current_db(): string {
    return 'dB ปัจจุบัน';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'ความเร็ว';
  }
  get noise_desc_excellent(): string {
    return 'ห้องโดยสารเงียบมากและเก็บเสียงได้ดีเยี่ยม';
  }
  get noise_desc_fair(): string {
    return 'มีเสียงรบกวนในห้องโดยสารที่สังเกตได้ การขับขี่ระยะไกลอาจทำให้เหนื่อยล้า';
  }
  get noise_desc_good(): string {
    return 'เสียงรบกวนในห้องโดยสารต่ำ สะดวกสบายสำหรับการขับขี่ประจำวัน';
  }
  get noise_desc_poor(): string {
    return 'เสียงรบกวนในห้องโดยสารดัง ควรตรวจสอบการเก็บเสียงหรือเสียงผิดปกติ';
  }
  get noise_detail_max(): string {
    return 'สูงสุด';
  }
  get noise_detail_mean(): string {
    return 'ค่าเฉลี่ย';
  }
  get noise_detail_median(): string {
    return 'มัธยฐาน';
  }
  get noise_detail_min(): string {
    return 'ต่ำสุด';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'ตัวอย่าง';
  }
  get noise_detail_stddev(): string {
    return 'ส่วนเบี่ยงเบนมาตรฐาน';
  }
  get noise_detail_title(): string {
    return 'รายละเอียด';
  }
  get noise_detection(): string {
    return 'การตรวจจับเสียงรบกวน';
  }
  get noise_duration(): string {
    return 'ระยะเวลา';
  }
  get noise_engine_rpm(): string {
    return 'รอบเครื่องยนต์';
  }
  get noise_export_failed(): string {
    return 'บันทึกรายงานไม่สำเร็จ โปรดตรวจสอบสิทธิ์';
  }
  get noise_export_success(): string {
    return 'บันทึกรายงานลงในคลังภาพสำเร็จแล้ว';
  }
  get report_image_downloaded(): string {
    return 'ดาวน์โหลดรูปภาพรายงานแล้ว';
  }
  get noise_grade_excellent(): string {
    return 'ดีเยี่ยม';
  }
  get noise_grade_fair(): string {
    return 'พอใช้';
  }
  get noise_grade_good(): string {
    return 'ดี';
  }
  get noise_grade_poor(): string {
    return 'สูง';
  }
  get noise_health_title(): string {
    return 'สุขภาพเสียงรบกวนในห้องโดยสาร';
  }
  get noise_mic_open_settings(): string {
    return 'โปรดเปิดสิทธิ์ไมโครโฟนในการตั้งค่า';
  }
  /**
   * Minutes are a number, but seconds arrive as finished text, because the padding to two digits
   * is the caller's work: (1, "05") gives "1 ม. 05 วิ", and "5" would stay a single digit. The dot
   * after the minute sign is accepted by the full-stop test only because a digit and a blank stand
   * before it.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} ม. ${seconds} วิ`;
  }
  get noise_no_records(): string {
    return 'ไม่มีข้อมูลที่บันทึกไว้ โปรดลองอีกครั้ง';
  }
  get noise_no_rpm_data(): string {
    return 'ข้อมูลรอบเครื่องยนต์ไม่เพียงพอสำหรับการเปรียบเทียบ';
  }
  get noise_no_speed_data(): string {
    return 'ข้อมูลความเร็วไม่เพียงพอสำหรับการเปรียบเทียบ';
  }
  /**
   * Brings its own colon, so a caller adds a blank and the grade but no further punctuation. Most
   * other labels in the table end without one, which makes this worth checking before it is
   * reused.
   */
  get noise_overall_grade(): string {
    return 'เกรดโดยรวม:';
  }
  get noise_recording(): string {
    return 'กำลังบันทึก';
  }
  get noise_ref_library(): string {
    return 'ห้องสมุด';
  }
  get noise_ref_road(): string {
    return 'ถนนที่มีการจราจรหนาแน่น';
  }
  get noise_ref_talking(): string {
    return 'การสนทนา';
  }
  get noise_ref_title(): string {
    return 'การอ้างอิงเดซิเบล';
  }
  get noise_report_prompt(): string {
    return 'ด้านบนคือรายงานเสียงรบกวนในห้องโดยสารและข้อมูลเครื่องยนต์ที่ฉันวัดได้ โปรดประเมินสภาพเสียงรบกวนในห้องโดยสารของรถของฉันแล้วตอบ:';
  }
  get noise_report_q1(): string {
    return 'ระดับเสียงรบกวนในห้องโดยสารนี้ปกติสำหรับรถประเภทเดียวกับของฉันหรือไม่?';
  }
  get noise_report_q2(): string {
    return 'เสียงรบกวนเปลี่ยนแปลงอย่างไรตามความเร็วและรอบเครื่องยนต์ และอะไรอาจเป็นสาเหตุ?';
  }
  get noise_report_q3(): string {
    return 'ฉันจะลดเสียงรบกวนในห้องโดยสารได้อย่างไร?';
  }
  get noise_report_title(): string {
    return 'รายงานการตรวจจับ';
  }
  get noise_result_avg(): string {
    return 'ค่าเฉลี่ย';
  }
  get noise_result_duration(): string {
    return 'ระยะเวลา';
  }
  get noise_result_max(): string {
    return 'สูงสุด';
  }
  get noise_samples(): string {
    return 'ตัวอย่าง';
  }
  /**
   * A Latin letter meant to touch the figure. The tests build the text "45s" from it and pass that
   * to noise_stop_with_time. The Thai second sign used by noise_min_sec_suffix is written inside
   * that template instead.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'ความเร็ว';
  }
  get noise_speed_bands_title(): string {
    return 'เสียงรบกวนตามช่วงความเร็ว';
  }
  /**
   * The speed labels are two lines each, a word and its range, split by a line feed. Their ranges
   * meet without a gap for whole numbers: 30 belongs to low, 31 and 80 to middle, 81 to high. The
   * numbers are only text, so the code that sorts samples into bands has to use the same borders.
   * The parked label has one line and no range.
   */
  get noise_speed_high(): string {
    return 'สูง\n>80';
  }
  /**
   * Both means are inserted as text, so the caller fixes the decimals: "55.0" keeps its zero. The
   * comma between the halves is permitted for this key by the tests. Low comes before high in the
   * parameters and in the sentence.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `ความเร็วต่ำเฉลี่ย ${low} dB, ความเร็วสูงเฉลี่ย ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'ต่ำ\n1-30';
  }
  get noise_speed_mid(): string {
    return 'กลาง\n31-80';
  }
  get noise_speed_parked(): string {
    return 'จอดอยู่';
  }
  get noise_start(): string {
    return 'เริ่มการทดสอบ';
  }
  get noise_stop(): string {
    return 'หยุด';
  }
  /**
   * Wraps a finished time text in bare brackets. It adds no unit, so "45" alone would give a
   * figure without meaning; the tests pass "45s" and expect "หยุด (45s)".
   */
  noise_stop_with_time(time: string): string {
    return `หยุด (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'ไม่ต้องดำเนินการใด ดูแลรักษาตามปกติต่อไป';
  }
  get noise_suggest_fair(): string {
    return 'ตรวจสอบยางขอบประตู ยางรถ และวัสดุเก็บเสียง';
  }
  get noise_suggest_good(): string {
    return 'ตรวจสอบยางขอบประตูเป็นครั้งคราวเพื่อให้ห้องโดยสารเงียบ';
  }
  get noise_suggest_poor(): string {
    return 'ให้ศูนย์บริการหรือร้านซ่อมตรวจสอบวัสดุเก็บเสียง ยางขอบ และเสียงรบกวนจากช่วงล่าง';
  }
  /**
   * Two sentences on two lines, separated by a real line feed. noise_tip_short condenses the first
   * line and leaves out the heater, so it is not simply the beginning of this text and has to be
   * edited on its own.
   */
  get noise_tip_full(): string {
    return 'ปิดหน้าต่างและปิดเครื่องเสียง แอร์ และฮีตเตอร์ก่อนทดสอบ\nทดสอบขณะจอดเดินเบาและที่ความเร็วต่าง ๆ เพื่อให้ได้ภาพรวมที่สมบูรณ์';
  }
  get noise_tip_short(): string {
    return 'ปิดหน้าต่างและปิดเครื่องเสียงและแอร์';
  }
  get noise_title(): string {
    return 'การตรวจจับเสียงรบกวน';
  }
  get o2_avg_voltage(): string {
    return 'แรงดันไฟฟ้าเฉลี่ย';
  }
  get o2_checking(): string {
    return 'กำลังตรวจสอบเงื่อนไขเบื้องต้น...';
  }
  /**
   * The same term is used by pid_fuel_status_closed_loop, so the waveform test and the live data
   * list name the state alike. o2_err_not_closed_loop contains the term too, which makes three
   * places to keep consistent.
   */
  get o2_closed_loop(): string {
    return 'วงจรปิด';
  }
  get o2_coolant_temp(): string {
    return 'อุณหภูมิน้ำหล่อเย็น';
  }
  get o2_cross_count(): string {
    return 'จำนวนครั้งที่ตัดผ่าน';
  }
  get o2_err_no_sensor(): string {
    return 'ไม่พบข้อมูลเซ็นเซอร์ O2';
  }
  get o2_err_not_closed_loop(): string {
    return 'ระบบเชื้อเพลิงยังไม่อยู่ในวงจรปิด โปรดอุ่นเครื่องยนต์ก่อน';
  }
  get o2_err_not_connected(): string {
    return 'ไม่ได้เชื่อมต่ออุปกรณ์';
  }
  /**
   * Refuses the test for a wideband front sensor, whereas o2_wideband_only_rear says that the test
   * goes on with the rear sensor alone. The choice between them depends on whether there is a rear
   * sensor left to test.
   */
  get o2_err_wideband_front(): string {
    return 'เซ็นเซอร์ตัวหน้าเป็นแบบไวด์แบนด์ (AFR) ไม่รองรับการทดสอบรูปคลื่นแรงดันไฟฟ้าแบบดั้งเดิม';
  }
  /**
   * B1S1 and B1S2 name bank 1 with its first and second sensor, without a hyphen. The mode 6
   * monitor names write the same positions as B1-S1 and B1-S2, so a text search for one form does
   * not find the other.
   */
  get o2_front_sensor(): string {
    return 'ตัวหน้า (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'ระบบเชื้อเพลิง';
  }
  get o2_max_voltage(): string {
    return 'แรงดันไฟฟ้าสูงสุด';
  }
  get o2_min_voltage(): string {
    return 'แรงดันไฟฟ้าต่ำสุด';
  }
  /**
   * Explains a missing result by the time without readings. o2_not_enough_samples below covers the
   * other cause, too few samples, and gives both figures: 12 samples over 30 seconds end in "(12
   * ตัวอย่างใน 30 วินาที)". Samples come first in its parameters as well.
   */
  o2_not_enough_data(seconds: number): string {
    return `ข้อมูลไม่เพียงพอ: ไม่ได้อ่านเซ็นเซอร์เป็นเวลา ${intText(seconds)} วินาที`;
  }
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `ตัวอย่างไม่พอสำหรับการประเมิน (${intText(samples)} ตัวอย่างใน ${intText(seconds)} วินาที)`;
  }
  get o2_open_loop(): string {
    return 'วงจรเปิด';
  }
  get o2_rear_sensor(): string {
    return 'ตัวหลัง (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'ตัวเร่งปฏิกิริยาเสื่อมสภาพ';
  }
  get o2_rear_status_bad_desc(): string {
    return 'รูปคลื่นตัวหลังเลียนแบบตัวหน้า แนะนำให้ตรวจสอบตัวเร่งปฏิกิริยาโดยผู้เชี่ยวชาญ';
  }
  get o2_rear_status_good(): string {
    return 'ตัวเร่งปฏิกิริยาปกติ';
  }
  get o2_rear_status_good_desc(): string {
    return 'แรงดันไฟฟ้าตัวหลังคงที่ ตัวเร่งปฏิกิริยาทำงานได้ตามปกติ';
  }
  get o2_report_prompt(): string {
    return 'ด้านบนคือข้อมูลการทดสอบแรงดันไฟฟ้าของเซ็นเซอร์ O2 ในฐานะช่างยนต์มืออาชีพ โปรดวิเคราะห์:';
  }
  get o2_report_q1(): string {
    return 'ความถี่การสลับและช่วงแรงดันไฟฟ้าของเซ็นเซอร์ตัวหน้าเป็นปกติหรือไม่?';
  }
  get o2_report_q2(): string {
    return 'เซ็นเซอร์ตัวหลังแสดงว่าตัวเร่งปฏิกิริยาทำงานได้ตามปกติหรือไม่?';
  }
  get o2_report_q3(): string {
    return 'จากข้อมูลตัวหน้าและตัวหลัง ควรเปลี่ยนเซ็นเซอร์ตัวใดหรือไม่ และควรตรวจสอบอะไรเพิ่มเติม?';
  }
  get o2_report_title(): string {
    return 'รายงานการทดสอบแรงดันไฟฟ้าเซ็นเซอร์ O2';
  }
  get o2_samples(): string {
    return 'ตัวอย่าง';
  }
  get o2_start_test(): string {
    return 'เริ่มการทดสอบ';
  }
  get o2_status_aging(): string {
    return 'เซ็นเซอร์เสื่อมสภาพ';
  }
  get o2_status_aging_desc(): string {
    return 'ตอบสนองช้าหรือช่วงแรงดันไฟฟ้าแคบ แนะนำให้ตรวจสอบโดยผู้เชี่ยวชาญ';
  }
  get o2_status_bad(): string {
    return 'เซ็นเซอร์ผิดปกติ';
  }
  get o2_status_bad_desc(): string {
    return 'ตอบสนองเฉื่อยหรือแรงดันไฟฟ้าค้าง โปรดไปที่ร้านซ่อมมืออาชีพเพื่อยืนยัน';
  }
  get o2_status_good(): string {
    return 'เซ็นเซอร์ปกติ';
  }
  get o2_status_good_desc(): string {
    return 'ตอบสนองไวและช่วงแรงดันไฟฟ้าปกติ';
  }
  get o2_stop_test(): string {
    return 'หยุดการทดสอบ';
  }
  get o2_test(): string {
    return 'รูปคลื่น O2';
  }
  get o2_test_sub(): string {
    return 'รูปคลื่นแรงดันไฟฟ้าของเซ็นเซอร์ O2 ตัวหน้าและตัวหลัง';
  }
  /**
   * Three lines separated by line feeds. In the first and third a blank follows the emoji; in the
   * middle one the Thai text follows directly, and the test spells out that line as it stands. The
   * sign for "at least" and the degree sign are in the permitted character set.
   */
  get o2_tip_idle(): string {
    return '💡 ตรวจสอบให้แน่ใจว่าเครื่องยนต์ทำงานอยู่และอุ่นเครื่องเต็มที่แล้ว (น้ำหล่อเย็น ≥80°C)\n❄️ข้อมูลเครื่องเย็นไม่มีความหมาย\n🔄 ระบบจะตรวจสอบเงื่อนไขเบื้องต้นโดยอัตโนมัติ';
  }
  get o2_title(): string {
    return 'รูปคลื่นเซ็นเซอร์ O2';
  }
  get o2_voltage_range(): string {
    return 'ช่วงแรงดันไฟฟ้า';
  }
  get o2_wideband_only_rear(): string {
    return 'ตัวหน้าเป็นแบบไวด์แบนด์ ทดสอบเฉพาะตัวหลัง';
  }
  get obd_annual_precheck(): string {
    return 'การตรวจสอบก่อนตรวจสภาพ';
  }
  get obd_annual_precheck_sub(): string {
    return 'ผลตัดสิน MIL/มอนิเตอร์/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'การตรวจสอบก่อนตรวจสภาพ OBD';
  }
  get obd_full_scan(): string {
    return 'การสแกนรถทั้งคัน';
  }
  get obd_full_scan_sub(): string {
    return 'อ่านรายการตรวจสอบสำคัญทั้งหมดในครั้งเดียว';
  }
  get obd_full_scan_title(): string {
    return 'การสแกนรถทั้งคัน OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'จากรายงานข้อมูลยานพาหนะของ OBD2 ข้างต้น โปรดช่วยฉันวิเคราะห์:';
  }
  get obd_info_report_q1(): string {
    return 'คุณสมบัติเหล่านี้หมายถึงอะไร โดยเฉพาะความหมายของ CVN และ Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'CVN (หมายเลขยืนยันการสอบเทียบ) และ Calibration ID บ่งบอกได้หรือไม่ว่า ECU ของรถคันนี้ถูกจูน แฟลช หรือดัดแปลง?';
  }
  get obd_info_report_q3(): string {
    return 'มีข้อบกพร่องจากผู้ผลิตที่ทราบกันหรือประกาศบริการทางเทคนิค (TSB) ที่เกี่ยวข้องกับ Calibration ID นี้หรือไม่?';
  }
  get obd_stream_title(): string {
    return 'ข้อมูลสด OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'ข้อมูลยานพาหนะ OBD2';
  }
  get oemAddCopies(): string {
    return 'เพิ่มสำเนา';
  }
  get oemAddManually(): string {
    return 'เพิ่มด้วยตนเอง';
  }
  get oemAddParameter(): string {
    return 'เพิ่มพารามิเตอร์';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'เพิ่มพารามิเตอร์ตามรถ นำเข้า Torque CSV หรือเพิ่มด้วยตนเอง';
  }
  /**
   * Shows the number of ticked rows in bare brackets: 12 gives "เพิ่มรายการที่เลือก (12)". Zero is
   * written as "(0)" and gets no wording of its own.
   */
  oemAddSelected(count: number): string {
    return `เพิ่มรายการที่เลือก (${intText(count)})`;
  }
  /**
   * The suffix follows the Thai word directly, so it has to bring its own leading blank: " · 2"
   * gives a dot and figure set apart by blanks, while an empty string leaves just the one blank
   * before the last sentence. The source name stands between blanks even when it is a Thai text
   * such as oemVehicleReferences.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `เพิ่ม ${intText(count)} รายการจาก ${source} แล้ว${suffix} พารามิเตอร์บางรายการอาจต้องตั้งค่าตามรถ`;
  }
  get oemAdvancedSettings(): string {
    return 'การตั้งค่าขั้นสูง';
  }
  get oemAllParametersSuspended(): string {
    return 'พารามิเตอร์ที่เลือกทั้งหมดถูกระงับ การเก็บข้อมูลนี้จึงสิ้นสุดลง';
  }
  get oemBackBrands(): string {
    return 'กลับไปที่ยี่ห้อ';
  }
  get oemBackVehicles(): string {
    return 'กลับไปที่รถ';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'เรียกดูรถและพารามิเตอร์ของรถ';
  }
  get oemCancel(): string {
    return 'ยกเลิก';
  }
  get oemCancelImport(): string {
    return 'ยกเลิกการนำเข้า';
  }
  get oemCaptureError(): string {
    return 'การเก็บข้อมูลล้มเหลว';
  }
  /**
   * Expects an age that is already worded with its unit. pidTrackingSeconds(12) supplies "12
   * วินาที", and the result ends with that text, a blank and the word for "ago". A bare number
   * would leave out the unit.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `อ่านสำเร็จล่าสุดเมื่อ ${age} ที่แล้ว`;
  }
  get oemCaptureNoData(): string {
    return 'ไม่ได้รับข้อมูล';
  }
  get oemCaptureNoSelection(): string {
    return 'เลือกพารามิเตอร์อย่างน้อยหนึ่งรายการ';
  }
  get oemCaptureParameters(): string {
    return 'พารามิเตอร์เพิ่มเติม';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'ยกเลิกการเลือกพารามิเตอร์เหล่านี้';
  }
  get oemCaptureRetry(): string {
    return 'ลองอีกครั้ง';
  }
  get oemCaptureSequenceHint(): string {
    return 'พารามิเตอร์จะถูกอ่านตามลำดับ ช่วงเวลาการรีเฟรชอาจแตกต่างกัน';
  }
  get oemCaptureStart(): string {
    return 'เริ่มเก็บข้อมูล';
  }
  get oemCaptureTab(): string {
    return 'การเก็บข้อมูล';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'ไม่ได้อัปเดตเมื่อเร็ว ๆ นี้';
  }
  get oemCaptureTryLater(): string {
    return 'โปรดลองอีกครั้งในภายหลัง';
  }
  /**
   * Promises that the saved definitions stay, and that only the selection has to change.
   * oemCaptureRemoveUnsupported is worded to match: it speaks of cancelling the selection, not of
   * deleting.
   */
  get oemCaptureUnsupported(): string {
    return 'พารามิเตอร์ที่เลือกบางรายการเก็บข้อมูลไม่ได้ในขณะนี้ ยกเลิกการเลือกเพื่อดำเนินการต่อ พารามิเตอร์ที่บันทึกไว้จะไม่ถูกลบ';
  }
  get oemCategoryBattery(): string {
    return 'แบตเตอรี่';
  }
  get oemCategoryCharging(): string {
    return 'การชาร์จ';
  }
  get oemCategoryEmissions(): string {
    return 'การปล่อยมลพิษ';
  }
  get oemCategoryEngine(): string {
    return 'เครื่องยนต์';
  }
  get oemCategoryMotor(): string {
    return 'มอเตอร์';
  }
  get oemCategoryOther(): string {
    return 'อื่นๆ';
  }
  get oemCategoryTemperature(): string {
    return 'อุณหภูมิ';
  }
  get oemCategoryTransmission(): string {
    return 'ระบบส่งกำลัง';
  }
  get oemChooseBrand(): string {
    return 'เลือกยี่ห้อ';
  }
  get oemChooseByVehicle(): string {
    return 'เลือกตามรถ';
  }
  get oemChooseCSVFile(): string {
    return 'เลือกไฟล์ CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'เลือกไฟล์หรือวางเนื้อหา CSV';
  }
  get oemConnecting(): string {
    return 'กำลังเชื่อมต่อ';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'การเชื่อมต่อขาดหาย ผลลัพธ์ของเซสชันถูกล้างแล้ว';
  }
  /**
   * Meant to be added straight after a name, so it begins with a blank: the copied name then reads
   * with one blank before the bracket. It is the only plain text allowed to start that way, and a
   * caller that adds its own blank would double it.
   */
  get oemCopyNameSuffix(): string {
    return ' (สำเนา)';
  }
  /**
   * Tells the user that damaged data was left untouched and that editing, importing and deleting
   * stay closed until it can be read. The sentence is true only while the calling code really
   * blocks those actions. The error goes last, so its length or language cannot break the
   * sentence.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `ไม่ได้แก้ไขข้อมูลที่เสียหาย โปรดลองอีกครั้ง จนกว่าจะอ่านได้ การแก้ไข นำเข้า และลบจะถูกปิดไว้ ข้อผิดพลาด: ${error}`;
  }
  get oemCreatePID(): string {
    return 'สร้างพารามิเตอร์';
  }
  /**
   * Takes the file name, the lines shown and the total, in the order of the sentence: ("a.csv",
   * 200, 950) says that the first 200 of 950 lines are visible and cannot be edited, while the
   * preview reads the whole file. Nothing here checks that shown is the smaller number.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: ช่องนี้แสดง ${intText(shown)} บรรทัดแรกจาก ${intText(total)} บรรทัดและแก้ไขไม่ได้ ตัวอย่างจะอ่านทั้งไฟล์`;
  }
  oemCsvImportFailed(error: string): string {
    return `อ่านหรือแยกวิเคราะห์ไฟล์ CSV ไม่ได้: ${error}`;
  }
  /**
   * Row and field are followed by the message after a colon. An empty field leaves ", :" in the
   * middle, as in "แถว 4, : bad", and the tests accept that result. The comma is permitted for
   * this key by name. The message is typed as a text value and so passes through valueText, unlike
   * the field.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `แถว ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'ไฟล์นี้ไม่ใช่ไฟล์ข้อความและจะไม่ถูกอ่าน เลือกไฟล์ CSV หรือไฟล์ข้อความ';
  }
  /**
   * Reports the fallback encoding and gives the degree sign as the thing to check. Bytes above 127
   * depend on the encoding, so such signs are where a wrong guess shows first, while plain ASCII
   * looks the same in both.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'ไฟล์นี้ไม่ใช่ข้อความ UTF-8 จึงอ่านเป็น Windows-1252 ตรวจสอบอักขระพิเศษ เช่น °C ในตัวอย่างก่อนนำเข้า';
  }
  /**
   * The size limit is written into the sentence. It has to be changed together with the limit in
   * the reading code, since no value is passed in.
   */
  get oemCsvTooLarge(): string {
    return 'CSV นี้มีขนาดเกิน 512 kB จึงไม่ถูกอ่าน ไฟล์นิยามพารามิเตอร์มีขนาดเล็กกว่านี้มาก โปรดตรวจสอบว่าคุณเลือกไฟล์ถูกต้อง';
  }
  get oemDelete(): string {
    return 'ลบ';
  }
  get oemDeletePID(): string {
    return 'ลบพารามิเตอร์หรือไม่?';
  }
  get oemDisplayMax(): string {
    return 'ค่าแสดงผลสูงสุด';
  }
  get oemDisplayMin(): string {
    return 'ค่าแสดงผลต่ำสุด';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return 'อย่าเดาที่อยู่การตอบกลับ โปรดป้อนที่อยู่ที่ระบุไว้อย่างชัดเจนในคำจำกัดความของ PID';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'พบคำจำกัดความที่ซ้ำกัน';
  }
  get oemELMConnectionUnavailable(): string {
    return 'การเชื่อมต่อ ELM ไม่พร้อมใช้งาน';
  }
  get oemELMProtocolNumber(): string {
    return 'หมายเลขโปรโตคอล ELM';
  }
  get oemEditPID(): string {
    return 'แก้ไขพารามิเตอร์';
  }
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'ป้อนเลขฐานสิบหกจำนวนหลักเป็นเลขคู่';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'ป้อนคำขอ สมการ และหน่วย';
  }
  get oemEquation(): string {
    return 'สมการ';
  }
  /**
   * One of several failure texts built the same way: a complete statement, a colon, a blank and
   * the raw error. Because the statement stands on its own, the message stays understandable even
   * if the error is technical or in another language.
   */
  oemExportFailed(error: string): string {
    return `ส่งออกไม่สำเร็จ: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'ส่งออกพารามิเตอร์ของฉัน';
  }
  /**
   * The oemFailure texts name the causes of a failed reading as short phrases without end
   * punctuation, so they can stand alone in a status field. Each is independent; the class does
   * not choose between them, which is left to the code that knows the cause.
   */
  get oemFailureConfiguration(): string {
    return 'การกำหนดค่าการสื่อสารผิดพลาด';
  }
  get oemFailureDisconnected(): string {
    return 'อุปกรณ์ตัดการเชื่อมต่อแล้ว';
  }
  get oemFailureIncompleteResponse(): string {
    return 'การตอบกลับไม่สมบูรณ์';
  }
  /**
   * The key names an invalid definition, but the user is told that the parameter needs to be
   * configured. The wording gives the remedy, since an incomplete definition can be finished on
   * the edit screen.
   */
  get oemFailureInvalidDefinition(): string {
    return 'พารามิเตอร์ต้องได้รับการกำหนดค่า';
  }
  get oemFailureNoResponse(): string {
    return 'ไม่มีการตอบกลับจากรถ';
  }
  get oemFailureParse(): string {
    return 'ไม่สามารถเข้าใจการตอบกลับ';
  }
  get oemFailureSessionUnsafe(): string {
    return 'เซสชันการสื่อสารต้องได้รับการกู้คืน';
  }
  /**
   * The fallback wording says only that the reading did not succeed. oemReadFailed begins with the
   * same words and adds an error after a colon, so that method is the better choice when there is
   * a message to show.
   */
  get oemFailureUnknown(): string {
    return 'อ่านไม่สำเร็จ';
  }
  get oemFailureVehicleRejected(): string {
    return 'รถปฏิเสธคำขอ';
  }
  get oemHeaderECUOptional(): string {
    return 'ส่วนหัว / ECU (ไม่บังคับ)';
  }
  get oemImportSelected(): string {
    return 'นำเข้ารายการที่เลือก';
  }
  get oemImportTorqueFile(): string {
    return 'นำเข้าไฟล์ Torque';
  }
  /**
   * Counts entries in the user's own list that repeat a definition, and explains the two ways on,
   * skip or add a copy. The labels for these are oemSkipDuplicates and oemAddCopies. It also
   * states that existing entries are not overwritten, which the import has to honour.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `มี ${intText(count)} รายการในพารามิเตอร์ของฉันที่ใช้คำจำกัดความซ้ำกัน รายการเดิมจะไม่ถูกเขียนทับ ข้ามรายการซ้ำหรือเพิ่มสำเนาได้`;
  }
  get oemLabs(): string {
    return 'ฟีเจอร์ทดลอง';
  }
  get oemLastRequest(): string {
    return 'คำขอล่าสุด';
  }
  /**
   * Joins value and time with a middle dot between blanks. Both are finished texts: the value
   * should already include its unit, and the time its format.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `ค่าที่ถูกต้องล่าสุด: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'ความพยายามล่าสุด';
  }
  oemLoadLocalPIDs(error: string): string {
    return `โหลดพารามิเตอร์ในเครื่องไม่สำเร็จ: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'ไม่สามารถอ่านข้อมูลพารามิเตอร์ในเครื่องได้';
  }
  get oemMakeCopy(): string {
    return 'ทำสำเนา';
  }
  get oemMoreOptions(): string {
    return 'ตัวเลือกเพิ่มเติม';
  }
  get oemMorePIDActions(): string {
    return 'การดำเนินการพารามิเตอร์เพิ่มเติม';
  }
  get oemMyParameters(): string {
    return 'พารามิเตอร์ของฉัน';
  }
  get oemName(): string {
    return 'ชื่อ';
  }
  get oemNeedsSetup(): string {
    return 'ต้องตั้งค่า';
  }
  get oemNoCustomPIDsYet(): string {
    return 'ยังไม่มีพารามิเตอร์';
  }
  get oemNoMatchingBrands(): string {
    return 'ไม่มียี่ห้อที่ตรงกัน';
  }
  get oemNoMatchingParameters(): string {
    return 'ไม่มีพารามิเตอร์ที่ตรงกัน';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'ไม่มีรถหรือพารามิเตอร์ที่ตรงกัน';
  }
  get oemNoNewPIDsAdd(): string {
    return 'ไม่มีพารามิเตอร์ใหม่ให้เพิ่ม';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'ไม่ได้เลือกพารามิเตอร์สำหรับการนำเข้า';
  }
  get oemNotRead(): string {
    return 'ยังไม่ได้อ่าน';
  }
  get oemOEMPIDTestResult(): string {
    return 'ผลการทดสอบพารามิเตอร์ของรถ';
  }
  get oemPIDName(): string {
    return 'ชื่อพารามิเตอร์';
  }
  get oemParameterDetails(): string {
    return 'รายละเอียดพารามิเตอร์';
  }
  get oemParameterSuspended(): string {
    return 'ข้ามในครั้งนี้เพื่อไม่ให้การอ่านถูกขัดจังหวะซ้ำ ๆ';
  }
  get oemParameters(): string {
    return 'พารามิเตอร์';
  }
  /**
   * Writes both counts even when there are no problems: (12, 0) ends in "พบปัญหา 0 รายการ". The
   * zero is informative after an import, so no shorter wording is used for it. Parsed comes first,
   * issues second; both are numbers, so the compiler would not notice a swap.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `แยกวิเคราะห์แล้ว ${intText(parsed)} รายการ พบปัญหา ${intText(issues)} รายการ`;
  }
  /**
   * The two halves say that the response was incomplete and that the needed data did arrive. Both
   * are required, since the first half alone would read as a failure. faq_q_oem_partial_response
   * asks about this very label.
   */
  get oemPartialResponseQuality(): string {
    return 'การตอบสนองไม่สมบูรณ์ ได้รับข้อมูลที่จำเป็นแล้ว';
  }
  oemPartialResponseSamples(count: number): string {
    return `ตัวอย่างการตอบสนองบางส่วน: ${intText(count)}`;
  }
  get oemPasteCSVTextPreviewSupported(): string {
    return 'วางข้อความ CSV และดูตัวอย่าง เฉพาะบริการอ่านและสมการที่รองรับเท่านั้นที่ทำงานได้ แถวอื่นอาจเก็บไว้และแก้ไขได้แต่จะไม่ถูกส่ง';
  }
  get oemPreviewCSV(): string {
    return 'ดูตัวอย่าง CSV';
  }
  get oemProtocol(): string {
    return 'โปรโตคอล';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'ช่วงนี้ใช้สำหรับการแสดงผลเท่านั้น ไม่ใช่เกณฑ์สุขภาพ ฟิลด์ที่นำเข้าซึ่งไม่รู้จักจะยังคงอยู่ในการส่งออก';
  }
  get oemRawErrorDetails(): string {
    return 'รายละเอียดการวินิจฉัย';
  }
  get oemRawResponse(): string {
    return 'การตอบกลับดิบ';
  }
  oemReadFailed(error: string): string {
    return `อ่านไม่สำเร็จ: ${error}`;
  }
  /**
   * The service numbers keep their leading zeros and are separated by commas, for which this key
   * is listed in the tests. The numbers are part of the text, so a wider set of permitted services
   * has to be added here as well.
   */
  get oemReadServices010921(): string {
    return 'อนุญาตเฉพาะบริการอ่าน 01, 09, 21 และ 22';
  }
  get oemReadStatus(): string {
    return 'สถานะการอ่าน';
  }
  get oemReading(): string {
    return 'กำลังอ่าน…';
  }
  get oemRecoveringSession(): string {
    return 'กำลังกู้คืนอุปกรณ์เดิม แล้วจะอ่านต่อ…';
  }
  get oemRecoveryFailed(): string {
    return 'ไม่สามารถกู้คืนการเชื่อมต่ออะแดปเตอร์ได้ โปรดตรวจสอบอะแดปเตอร์แล้วลองอีกครั้ง';
  }
  get oemRecoveryLimitReached(): string {
    return 'การอ่านหยุดลงหลังจากเกิดข้อผิดพลาดในการสื่อสารซ้ำหลายครั้ง โปรดตรวจสอบอะแดปเตอร์แล้วลองอีกครั้ง';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'พารามิเตอร์อ้างอิง ค่าที่อ่านได้จริงแตกต่างกันไปตามการกำหนดค่าของรถ';
  }
  /**
   * Sets the name in curly quotes, which makes it stand out in a sentence without capital letters.
   * The method is worded in the future, so it belongs before or during the removal, not after a
   * failed one.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” จะถูกนำออกจากอุปกรณ์นี้`;
  }
  get oemRequest(): string {
    return 'คำขอ';
  }
  get oemRequestModePIDHex(): string {
    return 'คำขอ Mode/PID (ฐานสิบหก)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'คำขออยู่นอกชุดย่อยแบบอ่านอย่างเดียวที่รองรับ หรือมีคำสั่งวินิจฉัยที่จะไม่ถูกดำเนินการ';
  }
  get oemRequired(): string {
    return 'จำเป็น';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'ข้อผิดพลาดของค่าที่จำเป็นหรือช่วง โปรดแก้ไขแถวต้นทางแล้วลองอีกครั้ง';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'ส่วนหัวการตอบกลับ (เฉพาะ ECU ที่ไม่เป็นมาตรฐาน)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `กู้คืนการเชื่อมต่อไม่สำเร็จ: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'ลองโหลดอีกครั้ง';
  }
  /**
   * The row arrives as text and is shown as it is. An empty row leaves two blanks in a row, "แถว
   * (ไม่มีชื่อ)", and the test expects that. The rule against doubled blanks still holds, because
   * it is checked with filled markers.
   */
  oemRowMissingName(row: string): string {
    return `แถว ${row} (ไม่มีชื่อ)`;
  }
  get oemRunnable(): string {
    return 'เรียกใช้ได้';
  }
  oemRunnableSelected(count: number): string {
    return `เลือก ${intText(count)} รายการที่เรียกใช้ได้`;
  }
  get oemSave(): string {
    return 'บันทึก';
  }
  /**
   * Says that the old data is unchanged, so it suits only a save that leaves the previous state in
   * place when it fails. Where only the selection could not be stored, oemSaveSelection makes no
   * such promise.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `บันทึกไม่สำเร็จ ข้อมูลเดิมไม่ได้ถูกเปลี่ยนแปลง: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `บันทึกรายการที่เลือกไม่สำเร็จ: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'บันทึกลงในพารามิเตอร์ของฉันแล้ว';
  }
  get oemSearchBrands(): string {
    return 'ค้นหายี่ห้อ';
  }
  get oemSearchMakeModelParameter(): string {
    return 'ค้นหายี่ห้อ รุ่น หรือพารามิเตอร์';
  }
  get oemSearchParameters(): string {
    return 'ค้นหาพารามิเตอร์';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'เลือกพารามิเตอร์ที่อ่านได้อย่างน้อยหนึ่งรายการ';
  }
  get oemShareResult(): string {
    return 'แชร์ผลลัพธ์นี้';
  }
  get oemShareValue(): string {
    return 'ค่า';
  }
  get oemShortNameOptional(): string {
    return 'ชื่อย่อ (ไม่บังคับ)';
  }
  get oemSkipDuplicates(): string {
    return 'ข้ามรายการซ้ำ';
  }
  get oemStop(): string {
    return 'หยุด';
  }
  get oemStored(): string {
    return 'จัดเก็บไว้เท่านั้น';
  }
  get oemSubtitle(): string {
    return 'เพิ่มพารามิเตอร์ของแบตเตอรี่ มอเตอร์ และรถเพิ่มเติม';
  }
  get oemSuccess(): string {
    return 'สำเร็จ';
  }
  get oemTestPID(): string {
    return 'ทดสอบพารามิเตอร์นี้';
  }
  get oemTitle(): string {
    return 'ข้อมูลรถเพิ่มเติม';
  }
  get oemTransmitHeader(): string {
    return 'ส่วนหัวการส่ง';
  }
  get oemTrialRead(): string {
    return 'ทดลองอ่าน';
  }
  get oemTrialReadHint(): string {
    return 'อ่านพารามิเตอร์ที่เลือกหนึ่งครั้งโดยไม่สร้างการบันทึก';
  }
  get oemUnitOptional(): string {
    return 'หน่วย (ไม่บังคับ)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'พารามิเตอร์ของรถไม่พร้อมใช้งาน โปรดลองอีกครั้งในภายหลัง';
  }
  /**
   * Can serve as the source name in oemAddedItemSSomeParameters, where it is set between blanks
   * although its neighbours are Thai words too. It therefore must not bring any blanks of its own.
   */
  get oemVehicleReferences(): string {
    return 'ข้อมูลอ้างอิงของรถ';
  }
  get oxygen_sensor(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2';
  }
  get oxygen_sensor_sub(): string {
    return 'การตรวจสอบเซ็นเซอร์ออกซิเจน';
  }
  get oxygen_sensor_title(): string {
    return 'มอนิเตอร์เซ็นเซอร์ออกซิเจน OBD2';
  }
  get pid_aux_name_aux1(): string {
    return 'Aux1';
  }
  get pid_aux_name_aux2(): string {
    return 'Aux2';
  }
  get pid_aux_name_aux3(): string {
    return 'Aux3';
  }
  get pid_aux_name_aux4(): string {
    return 'Aux4';
  }
  get pid_aux_name_aux5(): string {
    return 'Aux5';
  }
  get pid_aux_name_aux6(): string {
    return 'Aux6';
  }
  get pid_aux_name_aux7(): string {
    return 'Aux7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'เกียร์อัตโนมัติ ว่าง/ขับ';
  }
  get pid_aux_name_manual_trans(): string {
    return 'เกียร์ธรรมดา ว่าง/เข้าเกียร์';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'ไฟหัวเผา';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `ดิบ B: ${valueText(raw)}`;
  }
  /**
   * One blank on each side of the colon, a form that the tests allow in five templates only. The
   * base class answers pid_named_value_line in the same form, for example "PTO : รองรับ". A value
   * for the second parameter can be pid_supported or pid_not_supported.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * Shows the number of chosen entries in brackets with inner blanks, so an empty selection reads
   * "( 0 )". The bare form of oemAddSelected is a different style and both are kept as they are.
   */
  pid_choose_button_count(count: number): string {
    return `เลือก PID ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'สารทำความเย็นแอร์';
  }
  get pid_component_boost_pressure(): string {
    return 'แรงดันบูสต์';
  }
  get pid_component_catalyst(): string {
    return 'ตัวเร่งปฏิกิริยา';
  }
  get pid_component_comprehensive_components(): string {
    return 'ชิ้นส่วนโดยรวม';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'ระบบไอระเหย';
  }
  get pid_component_exhaust_sensor(): string {
    return 'เซ็นเซอร์ไอเสีย';
  }
  get pid_component_fuel_system(): string {
    return 'ระบบเชื้อเพลิง';
  }
  get pid_component_heated_catalyst(): string {
    return 'ตัวเร่งปฏิกิริยาแบบให้ความร้อน';
  }
  get pid_component_misfire(): string {
    return 'การตรวจสอบการจุดระเบิดพลาด';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'เซ็นเซอร์ออกซิเจน';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'ฮีตเตอร์เซ็นเซอร์ O2';
  }
  get pid_component_pm_filter(): string {
    return 'ตัวกรอง PM';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'ตัวเร่งปฏิกิริยา NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'อากาศทุติยภูมิ';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `จำนวน DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first parameter but the second value printed: ("00010001", 11) gives code 11
   * first and the bitmap after it. Both parameters accept text and numbers, so mixing them up
   * would go unnoticed by the compiler.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `รหัสข้อกำหนดการปล่อย: ${valueText(code)} บิตแมป: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'จุดระเบิดด้วยการอัด (CI)';
  }
  /**
   * Completes the label with a type that is already worded, such as pid_engine_type_ci or
   * pid_engine_type_si. The bracketed abbreviation belongs to those texts and is not added here.
   */
  pid_engine_type_line(type: string): string {
    return `ประเภทเครื่องยนต์: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'จุดระเบิดด้วยประกายไฟ (SI)';
  }
  /**
   * The fuel status texts give the loop first and the reason in brackets. Variants for the second
   * bank put the bank between the two. They are written to be the status of pid_fuel_system_line,
   * so none ends with punctuation.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'วงจรปิด';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'วงจรปิด (กำลังแก้ไขความขัดข้อง)';
  }
  get pid_fuel_status_not_used(): string {
    return 'ไม่มีการรายงานระบบเชื้อเพลิง';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'วงจรเปิด (ระบบล้มเหลว)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'วงจรเปิด แบงก์ 2 (ระบบล้มเหลว)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'วงจรเปิด (ภาระ/ลดความเร็ว)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'วงจรเปิด แบงก์ 2 (ภาระ/ลดความเร็ว)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'วงจรเปิด (อุณหภูมิไม่เพียงพอ)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'วงจรเปิด แบงก์ 2 (อุณหภูมิไม่เพียงพอ)';
  }
  get pid_fuel_status_unknown(): string {
    return 'ไม่ทราบสถานะ';
  }
  /**
   * The status is passed first, the system number second, but the number is printed first:
   * ("วงจรปิด", 2) gives "ระบบเชื้อเพลิง 2 : วงจรปิด". The blank before the colon separates the
   * figure from it and is expected by the tests.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `ระบบเชื้อเพลิง ${valueText(system)} : ${status}`;
  }
  /**
   * The two characters at the end of these keys are a hexadecimal code: 09 is followed by 0a, and
   * 0f by 10. Building a key from a decimal number would pick the wrong fuel from ten upwards; 16
   * has to become "10", not "16", which is another entry.
   */
  get pid_fuel_type_00(): string {
    return 'ไม่ทราบ/ไม่มีข้อมูล';
  }
  get pid_fuel_type_01(): string {
    return 'เบนซิน';
  }
  get pid_fuel_type_02(): string {
    return 'เมทานอล';
  }
  get pid_fuel_type_03(): string {
    return 'เอทานอล';
  }
  get pid_fuel_type_04(): string {
    return 'ดีเซล';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'โพรเพน';
  }
  get pid_fuel_type_08(): string {
    return 'ไฟฟ้า';
  }
  get pid_fuel_type_09(): string {
    return 'เชื้อเพลิงคู่ (เบนซิน)';
  }
  get pid_fuel_type_0a(): string {
    return 'เชื้อเพลิงคู่ (เมทานอล)';
  }
  get pid_fuel_type_0b(): string {
    return 'เชื้อเพลิงคู่ (เอทานอล)';
  }
  get pid_fuel_type_0c(): string {
    return 'เชื้อเพลิงคู่ (LPG)';
  }
  get pid_fuel_type_0d(): string {
    return 'เชื้อเพลิงคู่ (CNG)';
  }
  get pid_fuel_type_0e(): string {
    return 'เชื้อเพลิงคู่ (โพรเพน)';
  }
  get pid_fuel_type_0f(): string {
    return 'เชื้อเพลิงคู่ (ไฟฟ้า)';
  }
  get pid_fuel_type_10(): string {
    return 'Bi-fuel ไฟฟ้า + เครื่องยนต์สันดาปภายใน';
  }
  get pid_fuel_type_11(): string {
    return 'ไฮบริด (เบนซิน)';
  }
  get pid_fuel_type_12(): string {
    return 'ไฮบริด (เอทานอล)';
  }
  get pid_fuel_type_13(): string {
    return 'ไฮบริด (ดีเซล)';
  }
  get pid_fuel_type_14(): string {
    return 'ไฮบริด (ไฟฟ้า)';
  }
  get pid_fuel_type_15(): string {
    return 'ไฮบริด (เชื้อเพลิงผสม)';
  }
  get pid_fuel_type_16(): string {
    return 'ไฮบริด (แบบคืนพลังงาน)';
  }
  get pid_fuel_type_17(): string {
    return 'เชื้อเพลิงคู่ (ดีเซล)';
  }
  pid_fuel_type_line(type: string): string {
    return `ประเภทเชื้อเพลิง: ${type}`;
  }
  /**
   * Used for a code that has no name, shown in brackets with inner blanks. The code is text, so
   * the caller decides whether it is printed in hexadecimal; pid_fuel_type_00 is a real entry and
   * not a replacement for this one.
   */
  pid_fuel_type_unknown(code: string): string {
    return `ไม่ทราบประเภทเชื้อเพลิง ( ${code} )`;
  }
  /**
   * Data comes first in the parameters, the mask first in the output: ("41 0C", "0xFF") gives the
   * mask and then the bytes. The prefix of the mask is part of the value, whereas udsReadScope
   * writes the prefix itself.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `มาสก์: ${valueText(mask)} ข้อมูล: ${valueText(data)}`;
  }
  /**
   * The lamp state is passed in as wording, for example pid_state_on or pid_state_off. The
   * abbreviation stays in Latin letters, as it does in the report questions that mention the lamp.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'รอบการขับขี่ปัจจุบัน';
  }
  pid_mode_line(mode: string): string {
    return `โหมด: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'ตั้งแต่ล้าง DTC';
  }
  /**
   * These short names label one part of a reading that has several, so they leave out the
   * component. They fit the name parameter of pid_bank_value_line, where bank and value give the
   * context.
   */
  get pid_name_actual(): string {
    return 'ค่าจริง';
  }
  get pid_name_commanded(): string {
    return 'ค่าที่สั่งการ';
  }
  get pid_name_error(): string {
    return 'ข้อผิดพลาด';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'แรงดันสัมบูรณ์ท่อร่วมไอดีสูงสุด';
  }
  get pid_name_max_lambda(): string {
    return 'ค่าแลมบ์ดาสูงสุด';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'กระแสเซ็นเซอร์ O2 สูงสุด';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'แรงดันไฟฟ้าเซ็นเซอร์ O2 สูงสุด';
  }
  get pid_name_relative(): string {
    return 'สัมพัทธ์';
  }
  get pid_name_sensor_1_temp(): string {
    return 'อุณหภูมิเซ็นเซอร์ 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'อุณหภูมิเซ็นเซอร์ 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'อัตราการไหลเซ็นเซอร์ A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'อัตราการไหลเซ็นเซอร์ B';
  }
  get pid_name_temp_1(): string {
    return 'อุณหภูมิ 1';
  }
  get pid_name_temp_2(): string {
    return 'อุณหภูมิ 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'อุณหภูมิเซ็นเซอร์ 3';
  }
  get pid_name_temperature(): string {
    return 'อุณหภูมิ';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'อุณหภูมิขาเข้าคอมเพรสเซอร์';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'อุณหภูมิขาออกคอมเพรสเซอร์';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'อุณหภูมิขาเข้าเทอร์ไบน์';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'อุณหภูมิขาออกเทอร์ไบน์';
  }
  get pid_name_delta_pressure(): string {
    return 'ผลต่างความดัน';
  }
  get pid_name_inlet_pressure(): string {
    return 'ความดันขาเข้า';
  }
  get pid_name_outlet_pressure(): string {
    return 'ความดันขาออก';
  }
  get pid_name_total_run_time(): string {
    return 'เวลาทำงานรวม';
  }
  get pid_name_idle_run_time(): string {
    return 'เวลาทำงานรอบเดินเบา';
  }
  get pid_name_pto_run_time(): string {
    return 'เวลาทำงานขณะ PTO ทำงาน';
  }
  get pid_name_status(): string {
    return 'สถานะ';
  }
  get pid_name_inlet_temp(): string {
    return 'อุณหภูมิขาเข้า';
  }
  get pid_name_outlet_temp(): string {
    return 'อุณหภูมิขาออก';
  }
  /**
   * The four area texts describe states and not faults, apart from the last, which reports an
   * active deficiency. Inside and outside differ only in one short word, so compare keys and not
   * texts when a state has to be told apart in code.
   */
  get pid_nte_status_inside_area(): string {
    return 'อยู่ในพื้นที่ควบคุม';
  }
  get pid_nte_status_outside_area(): string {
    return 'อยู่นอกพื้นที่ควบคุม';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'อยู่ในพื้นที่ยกเว้นของผู้ผลิต';
  }
  get pid_nte_status_deficiency(): string {
    return 'ภาวะบกพร่อง NTE ทำงานอยู่';
  }
  /**
   * Puts the bank, a middle dot, the name and the value in one line: (1, "อุณหภูมิ", 250) gives
   * "แบงก์ 1 · อุณหภูมิ: 250". The name is inserted directly, the other two go through valueText.
   * The colon follows the name without a blank, unlike in pid_sensor_value_line.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `แบงก์ ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'ไม่มีดีทีซี';
  }
  get pid_no_o2_sensor(): string {
    return 'ไม่มีเซ็นเซอร์ออกซิเจน';
  }
  get pid_not_ready(): string {
    return 'ยังไม่พร้อม';
  }
  /**
   * Contains pid_supported as its ending, because Thai negates with a word in front. A search for
   * the positive text would therefore match both; compare whole texts or, better, the underlying
   * state. The same holds for the pair ready and not ready.
   */
  get pid_not_supported(): string {
    return 'ไม่รองรับ';
  }
  /**
   * Bank first, sensor second, in the parameters and in the output. monitor_mode5_sensor_line has
   * the same signature but reverses the output, so one cannot stand in for the other without
   * changing what the user sees.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `ธนาคาร ${valueText(bank)} เซนเซอร์ ${valueText(sensor)}`;
  }
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (ไม่ใช้สำหรับการปรับแต่งเชื้อเพลิง)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD และ OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * The Latin abbreviation is joined to the Thai word without a blank. The spacing test names this
   * key as an exception, together with pid_obd_standard_08 and pid_obd_standard_line, so adding a
   * blank means taking it off that list and changing the expected line.
   */
  get pid_obd_standard_05(): string {
    return 'ไม่รองรับOBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD และ OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBDและOBD';
  }
  /**
   * Three standards in a row are separated by blanks, with the word for "and" before the last one.
   * Commas are not used here, in line with the test that names the few keys that may hold one.
   */
  get pid_obd_standard_09(): string {
    return 'EOBD OBD และ OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD และ OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD และ EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD EOBD และ OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD EOBD และ KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD OBD-II EOBD และ KOBD';
  }
  /**
   * The key jumps from 0f to 22 because the suffix is the code itself and not a running number.
   * For a code without a text in this list there is pid_obd_standard_unknown, which shows the code
   * after a label.
   */
  get pid_obd_standard_22(): string {
    return 'OBD OBD-II และ HD OBD';
  }
  /**
   * Abbreviation and Thai word touch here as well, so with pid_obd_standard_05 the whole line
   * reads "มาตรฐานOBD: ไม่รองรับOBD". The standard is inserted as it is given.
   */
  pid_obd_standard_line(standard: string): string {
    return `มาตรฐานOBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `รหัสมาตรฐาน: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'ตั้งค่าแบบออฟไลน์ · เชื่อมต่อรถเพื่อยืนยันการรองรับและอ่านค่า';
  }
  pid_pto_status_line(status: string): string {
    return `สถานะ PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'ทั้งหมด';
  }
  get pid_read_selected_mode(): string {
    return 'ที่เลือก';
  }
  get pid_ready(): string {
    return 'พร้อม';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'บรรยากาศ/ปิด';
  }
  get pid_secondary_air_downstream(): string {
    return 'ด้านหลังตัวเร่งปฏิกิริยา';
  }
  get pid_secondary_air_pump_on(): string {
    return 'สั่งเปิดปั๊มแล้ว';
  }
  /**
   * Needs one of the secondary air states as finished wording. pid_secondary_air_unknown covers a
   * state that cannot be named, so the line never has to end after its colon.
   */
  pid_secondary_air_status_line(status: string): string {
    return `อากาศทุติยภูมิ: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'ไม่ทราบ';
  }
  get pid_secondary_air_upstream(): string {
    return 'ด้านหน้า';
  }
  get pid_select_dialog_title(): string {
    return 'เลือก PID ที่จะอ่าน';
  }
  get pid_select_first(): string {
    return 'โปรดเลือก PID อย่างน้อยหนึ่งรายการก่อน';
  }
  /**
   * Blanks on both sides of the colon keep the sensor number apart from the value, which may begin
   * with a digit too: (2, 45) gives "เซนเซอร์ 2 : 45". The key is on the tests' list for this
   * form.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `เซนเซอร์ ${valueText(index)} : ${valueText(value)}`;
  }
  /**
   * Must stay the same word as feedback_status_closed, which a test checks. It is a state, shown
   * after labels such as the one in pid_mil_line, and not the caption of a button that switches
   * something off.
   */
  get pid_state_off(): string {
    return 'ปิด';
  }
  get pid_state_on(): string {
    return 'เปิด';
  }
  /**
   * Has the same result as monitor_mode6_status_line for the same input. The method adds no
   * prefix, so a status meant to be read as hexadecimal has to be passed as "0x1F" and not as
   * "1F".
   */
  pid_status_hex_line(status: TextValue): string {
    return `สถานะ: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'ไม่สามารถยืนยันการรองรับของรถได้ โปรดเชื่อมต่อใหม่เพื่อลองอีกครั้ง ขณะนี้ไม่มีการอ่านข้อมูล PID';
  }
  get pid_supported(): string {
    return 'รองรับ';
  }
  /**
   * The list is the whole text: no label, no colon, and no separators between entries. It remains
   * a method so that a language that needs words around the list can add them under the same key.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'การบันทึกข้อมูลเซ็นเซอร์';
  }
  get pid_tracking_sub(): string {
    return 'บันทึกข้อมูลเซ็นเซอร์ที่เลือก ดูกราฟ และส่งออก CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'ช่วงเวลาการอัปเดตจริง';
  }
  get pidTrackingAgain(): string {
    return 'บันทึกอีกครั้ง';
  }
  get pidTrackingAverage(): string {
    return 'ค่าเฉลี่ย';
  }
  get pidTrackingCheckingSupport(): string {
    return 'กำลังตรวจสอบว่าอ่านเซ็นเซอร์ใดจากรถได้บ้าง…';
  }
  get pidTrackingCompleted(): string {
    return 'เสร็จสมบูรณ์';
  }
  get pidTrackingConfirmContinue(): string {
    return 'ดำเนินการต่อด้วยเซ็นเซอร์ที่รองรับหรือไม่? เซ็นเซอร์ที่ไม่รองรับจะถูกข้าม';
  }
  /**
   * The results and titles for the exported sensor table hold no comma, as the tests' comma list
   * shows, so they do not disturb the columns. They are worded apart from the screen texts, for
   * instance from pidTrackingDisconnected, which names the vehicle.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'ตัดการเชื่อมต่อแล้ว';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'ถอดรหัสไม่ได้';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'วินาทีที่ผ่านไป';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'การวัด';
  }
  get pidTrackingCsvNoData(): string {
    return 'ไม่มีข้อมูล';
  }
  get pidTrackingCsvOk(): string {
    return 'อ่านสำเร็จ';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'เวลาที่บันทึก (เวลาท้องถิ่น)';
  }
  get pidTrackingCsvResult(): string {
    return 'ผลการอ่าน';
  }
  get pidTrackingCsvSensor(): string {
    return 'เซ็นเซอร์';
  }
  get pidTrackingCsvTimeout(): string {
    return 'หมดเวลา';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'ไม่พร้อมใช้งาน';
  }
  get pidTrackingCsvUnit(): string {
    return 'หน่วย';
  }
  get pidTrackingCsvValue(): string {
    return 'ค่า';
  }
  /**
   * Describes the reading plan: every selected sensor once at the start, then each at its own
   * interval of rounds. With an interval of 3, pidTrackingEveryNCycles gives "อ่านทุก 3 รอบ". An
   * interval of 1 is written the same way, with the figure 1, and gets no special wording.
   */
  get pidTrackingCycleExplanation(): string {
    return 'เมื่อเริ่มบันทึก เซ็นเซอร์ที่เลือกทุกตัวจะถูกอ่านหนึ่งครั้ง จากนั้นเซ็นเซอร์แต่ละตัวจะถูกอ่านตามช่วงรอบที่กำหนดไว้';
  }
  get pidTrackingDelete(): string {
    return 'ลบ';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'ลบรายงานนี้และข้อมูลที่เก็บรวบรวมไว้หรือไม่?';
  }
  get pidTrackingDisconnected(): string {
    return 'รถตัดการเชื่อมต่อแล้ว';
  }
  get pidTrackingDuration(): string {
    return 'ระยะเวลาการบันทึก';
  }
  get pidTrackingElapsed(): string {
    return 'ผ่านไปแล้ว';
  }
  get pidTrackingEmptyHistory(): string {
    return 'ยังไม่มีรายงาน';
  }
  pidTrackingEveryNCycles(cycles: number): string {
    return `อ่านทุก ${intText(cycles)} รอบ`;
  }
  get pidTrackingExportFailed(): string {
    return 'ส่งออกรายงานไม่สำเร็จ';
  }
  get pidTrackingFailures(): string {
    return 'การอ่านที่ล้มเหลว';
  }
  get pidTrackingHistory(): string {
    return 'ประวัติ';
  }
  get pidTrackingInterrupted(): string {
    return 'ถูกขัดจังหวะ';
  }
  get pidTrackingKeepRecording(): string {
    return 'อยู่ต่อและบันทึกต่อไป';
  }
  get pidTrackingManual(): string {
    return 'หยุดด้วยตนเอง';
  }
  get pidTrackingMaximum(): string {
    return 'สูงสุด';
  }
  get pidTrackingMetricActual(): string {
    return 'ค่าจริง';
  }
  get pidTrackingMetricBankA(): string {
    return 'แบงค์ A';
  }
  get pidTrackingMetricBankB(): string {
    return 'แบงค์ B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'ค่าที่สั่งการ';
  }
  get pidTrackingMetricCurrent(): string {
    return 'กระแส';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'อัตราส่วนสมมูล';
  }
  get pidTrackingMetricError(): string {
    return 'ข้อผิดพลาด';
  }
  get pidTrackingMetricRelative(): string {
    return 'สัมพัทธ์';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'การปรับแต่งเชื้อเพลิงระยะสั้น';
  }
  get pidTrackingMetricTorque(): string {
    return 'แรงบิด';
  }
  get pidTrackingMetricVoltage(): string {
    return 'แรงดันไฟฟ้า';
  }
  get pidTrackingMinimum(): string {
    return 'ต่ำสุด';
  }
  get pidTrackingNoSelection(): string {
    return 'เลือกเซ็นเซอร์อย่างน้อยหนึ่งตัว';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'รถคันนี้ไม่รองรับเซ็นเซอร์ที่เลือกไว้';
  }
  get pidTrackingNoValidData(): string {
    return 'ไม่ได้เก็บข้อมูลที่ถูกต้อง';
  }
  get pidTrackingNotAnswering(): string {
    return 'ไม่ตอบสนอง';
  }
  get pidTrackingPartialSupport(): string {
    return 'เซ็นเซอร์ที่เลือกบางตัวไม่รองรับ';
  }
  get pidTrackingPollingHint(): string {
    return 'ข้อมูลเซ็นเซอร์จะถูกอ่านทีละรายการ การเลือกเซ็นเซอร์มากขึ้นมักทำให้อัปเดตช้าลง ดังนั้นโปรดเลือกเซ็นเซอร์ที่คุณต้องการสำหรับการบันทึกนี้';
  }
  /**
   * The same phrase as pidTrackingEveryNCycles with a label in front, written out again instead of
   * calling that method. If the phrase changes in one, it should change in the other, since both
   * describe the same setting.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `แนะนำ: อ่านทุก ${intText(cycles)} รอบ`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'การบันทึกหยุดลงโดยไม่คาดคิด ข้อมูลบางส่วนอาจไม่ได้รับการบันทึก โปรดตรวจสอบประวัติรายงาน';
  }
  get pidTrackingRemaining(): string {
    return 'คงเหลือ';
  }
  get pidTrackingReport(): string {
    return 'รายงาน';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'คืนค่าที่แนะนำ';
  }
  get pidTrackingRetry(): string {
    return 'ตรวจสอบเซ็นเซอร์อีกครั้ง';
  }
  get pidTrackingSamples(): string {
    return 'ตัวอย่าง';
  }
  get pidTrackingSaveAndExit(): string {
    return 'หยุด บันทึก และออก';
  }
  /**
   * Gives a figure with its unit, such as "12 วินาที", and is nested by the tests in
   * oemCaptureLastUpdatedAgo. It does not turn 90 into minutes, so long times have to be split up
   * before the call if that is wanted.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} วินาที`;
  }
  get pidTrackingSelectPids(): string {
    return 'เลือกเซ็นเซอร์';
  }
  pidTrackingSelectedCount(count: number): string {
    return `เลือกแล้ว ${intText(count)} รายการ`;
  }
  /**
   * Uses the classifier for devices, where pidTrackingSelectedCount uses the one for list entries.
   * Thai needs a classifier after a count, so a shared template for both would read wrongly for
   * one of them.
   */
  pidTrackingSensorCount(count: number): string {
    return `เซ็นเซอร์ ${intText(count)} ตัว`;
  }
  get pidTrackingStart(): string {
    return 'เริ่มบันทึก';
  }
  get pidTrackingStopReport(): string {
    return 'หยุดและสร้างรายงาน';
  }
  get pidTrackingSupportChecked(): string {
    return 'ตรวจสอบเซ็นเซอร์ที่ใช้ได้ของรถแล้ว';
  }
  get pidTrackingSupportFailed(): string {
    return 'ไม่สามารถรับรายการเซ็นเซอร์ของรถได้ โปรดตรวจสอบการเชื่อมต่อแล้วลองตรวจสอบอีกครั้ง';
  }
  get pidTrackingSupported(): string {
    return 'ใช้ได้กับรถคันนี้';
  }
  get pidTrackingUnsupported(): string {
    return 'ใช้ไม่ได้กับรถคันนี้';
  }
  /**
   * Makes clear that sensors and their reading intervals can be chosen before a vehicle is
   * connected, while support is checked afterwards. pidTrackingConfirmContinue covers the later
   * moment, when some of the chosen sensors turn out to be unsupported.
   */
  get pidTrackingUnverified(): string {
    return 'เชื่อมต่อกับรถเพื่อตรวจสอบโดยอัตโนมัติว่าอ่านเซ็นเซอร์ใดได้บ้าง คุณสามารถเลือกเซ็นเซอร์และตั้งความถี่ในการอ่านได้ตั้งแต่ตอนนี้';
  }
  get precheck_dtc_count(): string {
    return 'จำนวน DTC';
  }
  /**
   * The key speaks of an ECU identifier, but the label names the calibration number, exactly as
   * mode9_calibration_id does. The value shown beside it should therefore be that number and not
   * the name of the unit.
   */
  get precheck_ecu_identifier(): string {
    return 'รหัสการสอบเทียบ (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'จำนวนรายการที่จำเป็นที่ยังไม่เสร็จ';
  }
  get precheck_mil_status(): string {
    return 'สถานะมิล';
  }
  /**
   * The Thai words for fail and pass differ only by the negation in front, so the text for pass is
   * contained in the text for fail. Code has to decide on the result itself and not by searching
   * these words.
   */
  get precheck_monitor_fail(): string {
    return 'ไม่ผ่าน';
  }
  get precheck_monitor_pass(): string {
    return 'ผ่าน';
  }
  get precheck_reading(): string {
    return 'กำลังอ่านข้อมูลการตรวจสอบก่อนตรวจสภาพ';
  }
  get precheck_report_prompt(): string {
    return 'โปรดวิเคราะห์จากรายงานการตรวจสอบก่อนตรวจสภาพข้างต้น:';
  }
  get precheck_report_q1(): string {
    return 'จากผลการตรวจสอบเบื้องต้น รถคันนี้มีแนวโน้มจะผ่านการตรวจสภาพมลพิษหรือไม่?';
  }
  get precheck_report_q2(): string {
    return 'มอนิเตอร์ที่จำเป็นตัวใดยังไม่เสร็จ และฉันจะทำให้พร้อมได้อย่างไร?';
  }
  get precheck_report_q3(): string {
    return 'รหัสความขัดข้องที่จัดเก็บไว้หมายถึงอะไร และจะทำให้ไม่ผ่านการตรวจสภาพหรือไม่?';
  }
  get precheck_report_q4(): string {
    return 'ฉันควรทำอะไรก่อนการตรวจสภาพอย่างเป็นทางการเพื่อเพิ่มโอกาสผ่าน?';
  }
  get precheck_report_q5(): string {
    return 'สถานะ MIL หรือรายการอื่นใดส่งผลต่อความปลอดภัยในการขับขี่หรือไม่?';
  }
  get precheck_report_section_monitors(): string {
    return 'มอนิเตอร์ที่จำเป็น';
  }
  get precheck_report_section_verdict(): string {
    return 'ผลตัดสิน';
  }
  get precheck_report_title(): string {
    return 'รายงานการตรวจสอบก่อนตรวจสภาพ OBD';
  }
  /**
   * States the rule in one line: lamp off, at most 2 required monitors not ready, and no codes.
   * With 2 open monitors the rule is met, with 3 it is not. It is only a description, so a change
   * to the evaluation has to be repeated here. The comparison is written with ASCII signs.
   */
  get precheck_rule_summary(): string {
    return 'เกณฑ์: MIL ดับ + จำนวนมอนิเตอร์ที่จำเป็นที่ยังไม่พร้อม <= 2 + ไม่มี DTC';
  }
  /**
   * Three verdicts share the opening up to the colon: this one, the pass below and
   * precheck_verdict_undecided near the end of the class. Keeping it identical makes the reports
   * line up, and the third prevents an unread result from being shown as a pass or a fail.
   */
  get precheck_verdict_fail(): string {
    return 'ผลการตรวจสอบเบื้องต้น: ไม่ผ่านเกณฑ์';
  }
  get precheck_verdict_pass(): string {
    return 'ผลการตรวจสอบเบื้องต้น: ผ่านเกณฑ์';
  }
  get privacy_exit_content(): string {
    return 'หากคุณไม่ยอมรับข้อตกลงผู้ใช้และนโยบายความเป็นส่วนตัว คุณจะไม่สามารถใช้ฟังก์ชันหลักบางอย่างของแอปพลิเคชันนี้ได้ คุณแน่ใจหรือไม่ว่าต้องการออก?';
  }
  get privacy_exit_title(): string {
    return 'ประกาศ';
  }
  get privacy_link_error(): string {
    return 'ไม่สามารถเปิดลิงก์ได้';
  }
  get privacy_policy(): string {
    return 'นโยบายความเป็นส่วนตัว';
  }
  /**
   * Begins with a greeting that contains app_title in full, checked by a test. It stops in the
   * middle of a sentence, because the names of the two documents follow as separate pieces. It has
   * no blank at its end; the joining code has to supply one.
   */
  get privacy_splash_content_1(): string {
    return 'ยินดีต้อนรับสู่ Kestrune — เครื่องสแกนรถยนต์! เราให้ความสำคัญกับความเป็นส่วนตัวและข้อมูลส่วนบุคคลของคุณ ก่อนใช้บริการของเรา โปรดอ่านและทำความเข้าใจให้ครบถ้วน';
  }
  /**
   * The word "and" between the two document names. It carries no blanks, so the pieces around it
   * have to be joined with them. As a key of its own it lets the two names be shown as separate
   * links.
   */
  get privacy_splash_content_2(): string {
    return 'และ';
  }
  get privacy_splash_content_3(): string {
    // The double quotes around the literal spare escaping the single quotes that set off the two
    // choices. The paragraph mark is written as \\n twice, which leaves a backslash and the letter
    // n in the text and no real line feed. Whoever shows the text has to replace the mark; turning
    // it into a real line feed here would fail the test.
    return "โดยเฉพาะอย่างยิ่งเกี่ยวกับวิธีที่เรารวบรวม ใช้ และจัดเก็บข้อมูลส่วนบุคคลของคุณ (เช่น ข้อมูลอุปกรณ์ สถานะบลูทูธ) กลไกการแบ่งปันข้อมูลกับ SDK ของบุคคลที่สาม และสิทธิ์ที่เกี่ยวข้องของคุณ\\n\\nเราจะปกป้องความปลอดภัยของข้อมูลส่วนบุคคลของคุณอย่างเคร่งครัดตามกฎหมาย ข้อบังคับ และนโยบายความเป็นส่วนตัว คุณสามารถเลือก 'ตกลง' เพื่อใช้บริการของเราต่อไป หากคุณเลือก 'ไม่เห็นด้วย' คุณจะไม่สามารถใช้แอปนี้ได้";
  }
  get privacy_splash_title(): string {
    return 'การคุ้มครองความเป็นส่วนตัวของผู้ใช้';
  }
  get profile_change_password(): string {
    return 'เปลี่ยนรหัสผ่าน';
  }
  get profile_confirm_new_password(): string {
    return 'ยืนยันรหัสผ่านใหม่';
  }
  get profile_current_password(): string {
    return 'รหัสผ่านปัจจุบัน';
  }
  get profile_delete_account(): string {
    return 'ลบบัญชี';
  }
  get profile_delete_account_sub(): string {
    return 'ลบข้อมูลส่วนบุคคลทั้งหมดอย่างถาวร';
  }
  /**
   * Here the paragraph break is a pair of real line feeds, unlike in privacy_splash_content_3, so
   * the text can be shown without any replacement. The second paragraph says that the action
   * cannot be undone before it asks for consent.
   */
  get profile_delete_confirm(): string {
    return 'การลบบัญชีจะลบข้อมูลส่วนบุคคลทั้งหมดของคุณอย่างถาวร\n\nการดำเนินการนี้ไม่สามารถยกเลิกได้ ดำเนินการต่อหรือไม่?';
  }
  get profile_delete_confirm_btn(): string {
    return 'ลบบัญชี';
  }
  profile_delete_failed(error: string): string {
    return `การลบล้มเหลว: ${error}`;
  }
  get profile_delete_success(): string {
    return 'ลบบัญชีอย่างถาวรแล้ว';
  }
  get profile_logout(): string {
    return 'ออกจากระบบ';
  }
  get profile_logout_confirm(): string {
    return 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?';
  }
  get profile_new_password(): string {
    return 'รหัสผ่านใหม่';
  }
  get profile_password_changed(): string {
    return 'เปลี่ยนรหัสผ่านสำเร็จแล้ว';
  }
  /**
   * The 6 is fixed in the sentence. auth_password_too_short words the same rule with a parameter,
   * and the two agree only while the minimum passed there is also 6.
   */
  get profile_password_min_length(): string {
    return 'รหัสผ่านต้องมีอย่างน้อย 6 ตัวอักษร';
  }
  get profile_password_mismatch(): string {
    return 'รหัสผ่านใหม่ทั้งสองไม่ตรงกัน';
  }
  get profile_title(): string {
    return 'บัญชี';
  }
  /**
   * The permission is named in straight double quotes with the system's other name for it in
   * brackets. This is the one permission text that spells Bluetooth in Thai letters;
   * rationale_location keeps the Latin form.
   */
  get rationale_bluetooth(): string {
    return 'เพื่อเชื่อมต่อกับอุปกรณ์ OBD ของคุณ เราจำเป็นต้องขอสิทธิ์ "บลูทูธ (อุปกรณ์ใกล้เคียง)" บนอุปกรณ์ของคุณ โปรดอนุญาต';
  }
  /**
   * Written as a double-quoted literal because it contains single quotes. It promises that the
   * location is used only to find the adapter and is not collected or reported. That is a
   * statement to the user, so it has to be revised if the app ever uses the location differently.
   */
  get rationale_location(): string {
    return "ตามข้อกำหนดของระบบ การสแกนหาอุปกรณ์ OBD แบบ Bluetooth ที่อยู่ใกล้เคียงต้องได้รับอนุญาตสิทธิ์ 'ตำแหน่ง' จากคุณ (รวมถึงตำแหน่งที่แม่นยำ) เราใช้สิทธิ์นี้เพื่อค้นหาอุปกรณ์ฮาร์ดแวร์ของรถคุณเท่านั้น และจะไม่เก็บรวบรวมหรือรายงานตำแหน่งทางภูมิศาสตร์จริงของคุณ";
  }
  /**
   * The feature named in single quotes is the text of noise_title and noise_detection, copied as a
   * literal. No test compares them, so renaming the feature has to include this sentence.
   */
  get rationale_mic(): string {
    return "เพื่อใช้ฟีเจอร์ 'การตรวจจับเสียงรบกวน' เราจำเป็นต้องขอสิทธิ์ 'ไมโครโฟน' บนอุปกรณ์ของคุณ ซึ่งจะใช้เฉพาะเมื่อบันทึกและวิเคราะห์เสียงผิดปกติเท่านั้น";
  }
  get read_done(): string {
    return 'อ่านเสร็จสิ้น';
  }
  get read_dtc(): string {
    return 'อ่าน DTC';
  }
  get read_failed_retry(): string {
    return 'อ่านไม่สำเร็จ โปรดลองอีกครั้ง';
  }
  get read_mode5_info_button(): string {
    return 'อ่านข้อมูลเซ็นเซอร์ O2';
  }
  get read_mode6_info_button(): string {
    return 'อ่านข้อมูลการทดสอบมอนิเตอร์';
  }
  get read_supported_pid(): string {
    return 'กำลังอ่าน PID ที่รองรับ';
  }
  get read_vehicle_info_button(): string {
    return 'อ่านข้อมูลยานพาหนะ';
  }
  get register_button(): string {
    return 'สมัครสมาชิก';
  }
  get register_confirm_password(): string {
    return 'ยืนยันรหัสผ่าน';
  }
  get register_email(): string {
    return 'อีเมล';
  }
  get register_has_account(): string {
    return 'มีบัญชีอยู่แล้วใช่ไหม?';
  }
  get register_login(): string {
    return 'เข้าสู่ระบบ';
  }
  get register_password(): string {
    return 'รหัสผ่าน';
  }
  get register_title(): string {
    return 'สมัครสมาชิก';
  }
  get report_copied(): string {
    return 'คัดลอกรายงานแล้ว วางลงในแอพ AI เพื่อวิเคราะห์';
  }
  get report_none(): string {
    return 'ไม่มี';
  }
  /**
   * The general diagnostic prompt; the scan, monitor, vehicle data, precheck and UDS reports have
   * prompts of their own. All of these point to a report above them and end in a colon, so they go
   * after the data and before any questions.
   */
  get report_prompt(): string {
    return 'จากรายงานการวินิจฉัย OBD2 ข้างต้น โปรดช่วยฉันวิเคราะห์:';
  }
  get report_q1(): string {
    return 'รหัสความขัดข้องแต่ละรหัสหมายถึงอะไร และมีสาเหตุที่เป็นไปได้อะไรบ้าง?';
  }
  get report_q2(): string {
    return 'ความขัดข้องใดเร่งด่วนที่สุดและต้องได้รับการดูแลทันที?';
  }
  get report_q3(): string {
    return 'รหัสความขัดข้องเหล่านี้มีความสัมพันธ์หรือความเชื่อมโยงกันหรือไม่?';
  }
  get report_q4(): string {
    return 'แนวทางการซ่อมที่แนะนำและค่าใช้จ่ายโดยประมาณคืออะไร?';
  }
  get report_q5(): string {
    return 'ความขัดข้องเหล่านี้ส่งผลต่อความปลอดภัยในการขับขี่หรือไม่? ฉันยังขับต่อได้หรือไม่?';
  }
  /**
   * Says "confirmed DTC" in full, as uds_status_confirmed_dtc does. confirmed_fault holds only the
   * last word, for places where the context already makes clear that codes are meant. The pending
   * texts are built the same way.
   */
  get report_section_confirmed(): string {
    return 'DTC ที่ยืนยันแล้ว';
  }
  get report_section_pending(): string {
    return 'DTC ที่รอยืนยัน';
  }
  get report_section_permanent(): string {
    return 'DTC ถาวร';
  }
  get report_title(): string {
    return 'รายงานการวินิจฉัยรถ OBD2';
  }
  get scan_failed(): string {
    return 'การสแกนล้มเหลว';
  }
  get scan_failed_prefix(): string {
    return 'สแกนไม่สำเร็จ';
  }
  get scan_init_elm(): string {
    return 'กำลังเริ่มต้นอุปกรณ์ OBD';
  }
  /**
   * Blanks stand on both sides of the slash: (3, 12) gives "กำลังสแกน ECU 3 / 12". The method
   * prints what it is given, so counting has to start at 1 in the caller if the first unit is to
   * read as 1.
   */
  scan_progress(current: number, total: number): string {
    return `กำลังสแกน ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol name comes first, followed by the same progress form as in scan_progress:
   * ("ATSP6", 2, 5) ends in "2 / 5". The two counts are both numbers and in the order current,
   * total.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `โปรโตคอลอ้างอิง ${protocol} การสแกน ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'ภาษา';
  }
  get settings_log_empty_issue(): string {
    return 'กรุณาอธิบายปัญหาก่อน';
  }
  /**
   * Same wording as settings_log_settings below, once for the switch and once for the section.
   * They are separate literals, so the switch can be given a verb without renaming the section.
   */
  get settings_log_enable(): string {
    return 'บันทึกการวินิจฉัย';
  }
  get settings_log_enable_sub(): string {
    return 'เมื่อเปิดใช้งาน บันทึกการวินิจฉัยจะถูกบันทึกลงในไฟล์ในเครื่องเพื่อใช้แก้ไขข้อบกพร่อง';
  }
  get settings_log_issue_placeholder(): string {
    return 'กรุณาอธิบายปัญหาที่คุณพบ';
  }
  get settings_log_level(): string {
    return 'ระดับบันทึก';
  }
  get settings_log_settings(): string {
    return 'บันทึกการวินิจฉัย';
  }
  get settings_log_share(): string {
    return 'แชร์ไฟล์บันทึก';
  }
  get settings_log_submit(): string {
    return 'ส่งบันทึก';
  }
  get settings_log_submit_failed(): string {
    return 'ส่งไม่สำเร็จ โปรดลองอีกครั้งในภายหลัง';
  }
  /**
   * One of two texts with an exclamation mark, the other being the welcome. A test lists them, so
   * a friendlier tone elsewhere cannot be added by punctuation alone without extending that list.
   */
  get settings_log_submit_success(): string {
    return 'ส่งสำเร็จแล้ว ขอบคุณสำหรับความคิดเห็นของคุณ!';
  }
  get settings_log_view(): string {
    return 'ดูบันทึก';
  }
  get settings_logged_in(): string {
    return 'เข้าสู่ระบบแล้ว';
  }
  get settings_not_logged_in(): string {
    return 'ยังไม่ได้เข้าสู่ระบบ';
  }
  get settings_tap_to_login(): string {
    return 'แตะเพื่อเข้าสู่ระบบ / สมัครสมาชิก';
  }
  get settings_theme(): string {
    return 'ธีม';
  }
  get settings_theme_dark(): string {
    return 'โหมดมืด';
  }
  get settings_theme_light(): string {
    return 'โหมดสว่าง';
  }
  get settings_theme_system(): string {
    return 'ตามระบบ';
  }
  get settings_title(): string {
    return 'การตั้งค่า';
  }
  get settings_version(): string {
    return 'เวอร์ชัน';
  }
  /**
   * Explains both buttons and quotes their labels, sync_conflict_overwrite and sync_conflict_pull,
   * in straight marks; a test compares them with the getters. An empty line separates the question
   * from the two choices. The first choice keeps the local configuration, the second discards
   * local changes, so mixing up the labels would make users lose data.
   */
  get sync_conflict_message(): string {
    return 'การกำหนดค่าบนคลาวด์ถูกแก้ไขโดยอุปกรณ์อื่น คุณต้องการเขียนทับคลาวด์หรือไม่?\n\nเลือก "บังคับให้เขียนทับ" เพื่อเก็บการกำหนดค่าในเครื่องและเขียนทับคลาวด์\nเลือก "โหลดจากคลาวด์" เพื่อละทิ้งการเปลี่ยนแปลงในเครื่องและโหลดการกำหนดค่าจากคลาวด์';
  }
  get sync_conflict_overwrite(): string {
    return 'บังคับให้เขียนทับ';
  }
  get sync_conflict_pull(): string {
    return 'โหลดจากคลาวด์';
  }
  get sync_conflict_title(): string {
    return 'การกำหนดค่าขัดแย้งกัน';
  }
  /**
   * The clearing texts keep apart what was confirmed from what was found later. Here the command
   * was accepted, but faults are still present or have returned, so it is neither a success nor a
   * refused command.
   */
  get udsClearFaultsRemain(): string {
    return 'ยืนยันคำสั่งล้างแล้ว แต่ความขัดข้องยังคงอยู่หรือกลับมาอีก';
  }
  /**
   * No answer to a clear command means that the outcome is unknown, and the text says so.
   * udsClearNotSent describes a different case, where nothing was sent and the codes are surely
   * unaffected by this attempt. Treating one as the other would mislead the user.
   */
  get udsClearNoConfirmation(): string {
    return 'ไม่ได้รับการยืนยันการล้าง ไม่ทราบผลลัพธ์';
  }
  get udsClearNotSent(): string {
    return 'ไม่ได้ส่งคำสั่งล้าง';
  }
  get udsClearPausedHint(): string {
    return 'สถานะการสื่อสารไม่แน่นอน การดำเนินการที่เหลือถูกหยุดแล้ว';
  }
  /**
   * The control unit has answered that it is still working, so the result stays open and the
   * remaining modules are held back. Compare udsClearPausedHint, which gives the same consequence
   * without naming this cause.
   */
  get udsClearReasonPending(): string {
    return 'ECU รายงานว่าคำขอล้างยังอยู่ระหว่างดำเนินการ ไม่ทราบผลลัพธ์ และโมดูลที่เหลือถูกหยุดชั่วคราว';
  }
  get udsClearRecheckIncomplete(): string {
    return 'ยืนยันคำสั่งล้างแล้ว แต่การสแกนตรวจสอบยังไม่เสร็จสมบูรณ์';
  }
  get udsClearRejected(): string {
    return 'ECU ปฏิเสธคำสั่งล้าง';
  }
  get udsClearResultsTitle(): string {
    return 'ผลการล้าง';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'ไม่สามารถยืนยันการล้างได้';
  }
  /**
   * Advises against an automatic repeat, because the first command may have taken effect. The
   * advice is part of the text only; the calling code has to hold back a retry itself.
   */
  get udsClearUnknown(): string {
    return 'ไม่ทราบผลการล้าง อย่าลองใหม่โดยอัตโนมัติ';
  }
  /**
   * Limits the success to the scope of the chosen scan. Faults outside that scope were not looked
   * for, so the text must not be shortened to "no faults".
   */
  get udsClearVerified(): string {
    return 'ยืนยันคำสั่งล้างแล้ว ไม่พบความขัดข้องภายในขอบเขตการสแกนที่เลือก';
  }
  /**
   * A field with an arrow function instead of a method, so it can be passed on as a callback
   * without losing anything: it uses no this, and every instance has its own copy. Being a field,
   * it is set only after the base constructor has returned, so code in that constructor could not
   * call it yet.
   */
  readonly udsDiagnosticModule = (name: string): string => `โมดูลวินิจฉัย ${name}`;
  /**
   * Goes with a scan that looks at certain status flags only. It prevents an empty result from
   * being read as "no faults at all", as udsNoDtcsInScope does with its reference to the requested
   * scope.
   */
  get udsLimitedScope(): string {
    return 'ตรวจสอบเฉพาะสถานะความขัดข้องที่กำหนดค่าไว้ สถานะอื่นไม่ได้รับการประเมิน';
  }
  get udsNoDtcsInScope(): string {
    return 'ไม่พบรหัสความขัดข้องในขอบเขตที่ร้องขอ';
  }
  get udsReadConfiguration(): string {
    return 'การตั้งค่าการสื่อสารล้มเหลว';
  }
  /**
   * The semicolon separates the cause from its consequence. The tests allow it in this text, three
   * neighbouring reading results and udsReferenceClearNotice. Here the consequence is an
   * unfinished scan; in the others it is an unknown fault state.
   */
  get udsReadDisconnected(): string {
    return 'การเชื่อมต่อขาดหาย; การสแกนยังไม่เสร็จสมบูรณ์';
  }
  get udsReadIncomplete(): string {
    return 'การตอบกลับไม่สมบูรณ์; ไม่ทราบสถานะความขัดข้อง';
  }
  /**
   * Reports an answer that arrived but could not be used. udsReadNoResponse reports that none
   * came. Both end with the same statement that the fault state is unknown, and a test pins the
   * two wordings so that they are not merged.
   */
  get udsReadInvalid(): string {
    return 'การตอบกลับไม่ถูกต้อง; ไม่ทราบสถานะความขัดข้อง';
  }
  get udsReadLegacyUnknown(): string {
    return 'รายงานรุ่นเก่า: ไม่ทราบความสมบูรณ์ของการอ่าน';
  }
  get udsReadNoResponse(): string {
    return 'ไม่มีการตอบกลับ; ไม่ทราบสถานะความขัดข้อง';
  }
  get udsReadNotRead(): string {
    return 'ยังไม่ได้อ่าน';
  }
  get udsCodesBeforeClear(): string {
    return 'รหัสที่อ่านก่อนการล้าง';
  }
  /**
   * Narrower than udsReadNotRead: a reading may exist, but it dates from before the clearing. Such
   * older codes can be shown under udsCodesBeforeClear, so they are not taken for the present
   * state.
   */
  get udsReadNotReadSinceClear(): string {
    return 'ยังไม่ได้อ่านหลังการล้าง';
  }
  get udsReadRejected(): string {
    return 'ECU ปฏิเสธคำขอ';
  }
  /**
   * Writes the prefix itself, so the mask has to arrive as bare hexadecimal digits: "08" gives
   * "0x08", while "0x08" would show the prefix twice. Padding to two digits is up to the caller as
   * well.
   */
  udsReadScope(mask: string): string {
    return `มาสก์สถานะ DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'การกำหนดค่าอ้างอิง; การรองรับการอ่านและการล้างแตกต่างกันไปตามรถ การล้างจะได้รับการยืนยันหลังจาก ECU ตอบรับแล้วเท่านั้น';
  }
  /**
   * Counts modules and says that they can be scanned, not that they have been.
   * udsReferenceProfileCoverage has the same form for vehicle configurations. The count stands
   * before the classifier with a blank on each side.
   */
  udsReferenceCoverage(count: number): string {
    return `โมดูลที่สแกนได้ ${intText(count)} รายการ`;
  }
  get udsReferenceEmpty(): string {
    return 'ไม่มีการกำหนดค่ารถที่ใช้ได้';
  }
  get udsReferenceLoadFailed(): string {
    return 'ไม่สามารถโหลดการกำหนดค่ารถได้';
  }
  get udsReferenceModules(): string {
    return 'โมดูลที่จะสแกน';
  }
  get udsReferencePreparing(): string {
    return 'กำลังเตรียมการกำหนดค่ารถ…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `การกำหนดค่ารถที่สแกนได้ ${intText(count)} รายการ`;
  }
  /**
   * Warns that a silent module does not prove a vehicle free of faults. udsScanIncomplete makes
   * the same point for modules that failed or were not read, so both should keep that meaning when
   * reworded.
   */
  get udsReferenceScanNotice(): string {
    return 'เลือกรถและเวอร์ชันโมดูลที่ตรงกัน การรองรับการอ่านและการล้างแตกต่างกันไปตามรถ โมดูลที่ไม่ตอบสนองไม่ได้หมายความว่ารถไม่มีความขัดข้อง';
  }
  get udsReferenceStart(): string {
    return 'เริ่มสแกน';
  }
  get udsScanFailedHint(): string {
    return 'ไม่สามารถสแกนให้เสร็จสมบูรณ์ได้ โปรดตรวจสอบการเชื่อมต่อหรือการกำหนดค่ารถ';
  }
  get udsScanIncomplete(): string {
    return 'การสแกนไม่สมบูรณ์ โมดูลที่ยังไม่ได้อ่านหรือล้มเหลวไม่สามารถถือว่าไม่มีความขัดข้อง';
  }
  /**
   * No blanks around the slash here, unlike in scan_progress: (3, 7) gives "3/7". The sentence
   * always ends by saying that the remaining modules were not fully checked, so it does not suit a
   * finished scan where both counts are equal.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `อ่านแล้ว ${intText(read)}/${intText(total)} โมดูล โมดูลที่เหลือยังตรวจสอบไม่ครบ`;
  }
  get udsVehicleCatalog(): string {
    return 'การสแกนเฉพาะรถ';
  }
  get uds_diag(): string {
    return 'การวินิจฉัย UDS';
  }
  get uds_diag_sub(): string {
    return 'บริการวินิจฉัยแบบรวม';
  }
  get uds_report_brand(): string {
    return 'ยี่ห้อรถ';
  }
  get uds_report_prompt(): string {
    return 'จากรายงานการวินิจฉัย UDS ข้างต้น โปรดระบุการวิเคราะห์:';
  }
  get uds_report_title(): string {
    return 'รายงานการวินิจฉัย UDS';
  }
  /**
   * Eight separate labels, one for each flag of a UDS trouble code status. Several flags can be
   * set for one code at the same time, so each label is complete in itself and none rules out
   * another by its wording.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC ที่ยืนยันแล้ว';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC ที่รอยืนยัน';
  }
  get uds_status_test_failed(): string {
    return 'การทดสอบล้มเหลว';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'การทดสอบล้มเหลวตั้งแต่การล้างครั้งล่าสุด';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'การทดสอบล้มเหลวในรอบการทำงานนี้';
  }
  /**
   * "Not completed since clearing" is not a failure: the test has simply not finished yet. The
   * failed texts use the same time phrases, since the last clearing or in this cycle, so the verb
   * carries the difference.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'การทดสอบยังไม่เสร็จตั้งแต่การล้างครั้งล่าสุด';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'การทดสอบยังไม่เสร็จในรอบการทำงานนี้';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'มีการร้องขอไฟเตือน';
  }
  /**
   * The keys end in the PID in hexadecimal. Every 32nd one, at 00, 20, 40, 60 and 80, is a support
   * list for the block that follows it: 40 covers 41 to 60. The ranges in the brackets are
   * hexadecimal too, so [81-A0] is also a block of 32.
   */
  get pid_catalog_name_00(): string {
    return 'PID ที่รองรับ [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'สถานะมอนิเตอร์ตั้งแต่ล้าง DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC ที่ทำให้จัดเก็บเฟรมค้าง';
  }
  get pid_catalog_name_03(): string {
    return 'สถานะระบบเชื้อเพลิง';
  }
  get pid_catalog_name_04(): string {
    return 'ภาระเครื่องยนต์ที่คำนวณได้';
  }
  get pid_catalog_name_05(): string {
    return 'อุณหภูมิน้ำหล่อเย็นเครื่องยนต์';
  }
  /**
   * The em dash follows the closing bracket without a blank. The bracket test permits exactly that
   * character there for the sake of these names. The four names alternate short and long term,
   * first for bank 1 and then for bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'การตัดแต่งเชื้อเพลิงระยะสั้น (STFT)—ธนาคาร 1';
  }
  get pid_catalog_name_07(): string {
    return 'การตัดแต่งเชื้อเพลิงระยะยาว (LTFT)—ธนาคาร 1';
  }
  get pid_catalog_name_08(): string {
    return 'การตัดแต่งเชื้อเพลิงระยะสั้น (STFT)—ธนาคาร 2';
  }
  get pid_catalog_name_09(): string {
    return 'การตัดแต่งเชื้อเพลิงระยะยาว (LTFT)—ธนาคาร 2';
  }
  get pid_catalog_name_0a(): string {
    return 'แรงดันเชื้อเพลิง';
  }
  get pid_catalog_name_0b(): string {
    return 'แรงดันสัมบูรณ์ในท่อร่วมไอดี';
  }
  get pid_catalog_name_0c(): string {
    return 'ความเร็วรอบเครื่องยนต์';
  }
  get pid_catalog_name_0d(): string {
    return 'ความเร็วรถ';
  }
  get pid_catalog_name_0e(): string {
    return 'องศาไฟจุดระเบิดล่วงหน้า';
  }
  get pid_catalog_name_0f(): string {
    return 'อุณหภูมิอากาศไอดี';
  }
  get pid_catalog_name_10(): string {
    return 'อัตราการไหลของอากาศจากเซ็นเซอร์วัดมวลอากาศ (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'ตำแหน่งลิ้นปีกผีเสื้อ';
  }
  get pid_catalog_name_12(): string {
    return 'สถานะอากาศทุติยภูมิที่สั่งการ';
  }
  /**
   * Differs from pid_catalog_name_1d only in the number of banks, 2 here and 4 there. Since the
   * bank layout differs, the same position in the data can mean another sensor, and the name is
   * the user's hint to which layout applies.
   */
  get pid_catalog_name_13(): string {
    return 'เซ็นเซอร์ออกซิเจนที่มีอยู่ (ใน 2 แบงค์)';
  }
  /**
   * In this run of eight the sensor number is the PID minus hexadecimal 13, so 14 is sensor 1 and
   * 1b is sensor 8. The same numbering returns from 24 and from 34; only the pair of quantities in
   * the brackets changes.
   */
  get pid_catalog_name_14(): string {
    return 'เซ็นเซอร์ออกซิเจน 1 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'เซ็นเซอร์ออกซิเจน 2 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'เซ็นเซอร์ออกซิเจน 3 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'เซ็นเซอร์ออกซิเจน 4 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'เซ็นเซอร์ออกซิเจน 5 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'เซ็นเซอร์ออกซิเจน 6 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'เซ็นเซอร์ออกซิเจน 7 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'เซ็นเซอร์ออกซิเจน 8 (แรงดันไฟฟ้า / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'มาตรฐาน OBD ที่รถคันนี้เป็นไปตาม';
  }
  get pid_catalog_name_1d(): string {
    return 'เซ็นเซอร์ออกซิเจนที่มีอยู่ (ใน 4 แบงค์)';
  }
  get pid_catalog_name_1e(): string {
    return 'สถานะอินพุตเสริม';
  }
  get pid_catalog_name_1f(): string {
    return 'เวลาทำงานตั้งแต่สตาร์ทเครื่องยนต์';
  }
  get pid_catalog_name_20(): string {
    return 'PID ที่รองรับ [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'ระยะทางที่วิ่งขณะไฟ MIL ติด';
  }
  get pid_catalog_name_22(): string {
    return 'แรงดันรางเชื้อเพลิง (เทียบกับสุญญากาศท่อร่วม)';
  }
  get pid_catalog_name_23(): string {
    return 'แรงดันเกจรางเชื้อเพลิง (ดีเซล/GDI)';
  }
  /**
   * The second run of eight oxygen sensors, with lambda and voltage in place of voltage and fuel
   * trim. Sensor 1 is PID 24 and sensor 8 is 2b, so the number is the PID minus hexadecimal 23.
   */
  get pid_catalog_name_24(): string {
    return 'เซ็นเซอร์ออกซิเจน 1 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_25(): string {
    return 'เซ็นเซอร์ออกซิเจน 2 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_26(): string {
    return 'เซ็นเซอร์ออกซิเจน 3 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_27(): string {
    return 'เซ็นเซอร์ออกซิเจน 4 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_28(): string {
    return 'เซ็นเซอร์ออกซิเจน 5 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_29(): string {
    return 'เซ็นเซอร์ออกซิเจน 6 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_2a(): string {
    return 'เซ็นเซอร์ออกซิเจน 7 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_2b(): string {
    return 'เซ็นเซอร์ออกซิเจน 8 (แลมบ์ดา / แรงดันไฟฟ้า)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR ที่สั่งการ';
  }
  get pid_catalog_name_2d(): string {
    return 'ข้อผิดพลาด EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'การไล่ไอระเหยที่สั่งการ';
  }
  get pid_catalog_name_2f(): string {
    return 'ระดับเชื้อเพลิงในถัง';
  }
  get pid_catalog_name_30(): string {
    return 'จำนวนครั้งวอร์มอัพตั้งแต่ล้างรหัส';
  }
  get pid_catalog_name_31(): string {
    return 'ระยะทางที่วิ่งตั้งแต่ล้างรหัส';
  }
  get pid_catalog_name_32(): string {
    return 'แรงดันไอระเหยของระบบ EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'ความกดอากาศสัมบูรณ์';
  }
  /**
   * The third run, with lambda and current. The order of the two quantities in the brackets
   * matters, because the unit text for 3b, "ratio/mA", lists its parts in the same order.
   */
  get pid_catalog_name_34(): string {
    return 'เซ็นเซอร์ออกซิเจน 1 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_35(): string {
    return 'เซ็นเซอร์ออกซิเจน 2 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_36(): string {
    return 'เซ็นเซอร์ออกซิเจน 3 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_37(): string {
    return 'เซ็นเซอร์ออกซิเจน 4 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_38(): string {
    return 'เซ็นเซอร์ออกซิเจน 5 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_39(): string {
    return 'เซ็นเซอร์ออกซิเจน 6 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_3a(): string {
    return 'เซ็นเซอร์ออกซิเจน 7 (แลมบ์ดา / กระแส)';
  }
  get pid_catalog_name_3b(): string {
    return 'เซ็นเซอร์ออกซิเจน 8 (แลมบ์ดา / กระแส)';
  }
  /**
   * From 3c to 3f the bank changes first and the sensor second: 3c is bank 1 sensor 1, 3d is bank
   * 2 sensor 1, 3e is bank 1 sensor 2, 3f is bank 2 sensor 2. The comma between them is permitted
   * for these four keys by the tests.
   */
  get pid_catalog_name_3c(): string {
    return 'อุณหภูมิตัวเร่งปฏิกิริยา: แบงค์ 1, เซนเซอร์ 1';
  }
  get pid_catalog_name_3d(): string {
    return 'อุณหภูมิตัวเร่งปฏิกิริยา: แบงค์ 2, เซนเซอร์ 1';
  }
  get pid_catalog_name_3e(): string {
    return 'อุณหภูมิตัวเร่งปฏิกิริยา: แบงค์ 1, เซนเซอร์ 2';
  }
  get pid_catalog_name_3f(): string {
    return 'อุณหภูมิตัวเร่งปฏิกิริยา: แบงค์ 2, เซนเซอร์ 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID ที่รองรับ [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'สถานะมอนิเตอร์ในรอบการขับขี่นี้';
  }
  get pid_catalog_name_42(): string {
    return 'แรงดันไฟฟ้าโมดูลควบคุม';
  }
  get pid_catalog_name_43(): string {
    return 'ค่าภาระสัมบูรณ์';
  }
  get pid_catalog_name_44(): string {
    return 'อัตราส่วนสมมูลอากาศต่อเชื้อเพลิงที่สั่งการ';
  }
  get pid_catalog_name_45(): string {
    return 'ตำแหน่งลิ้นปีกผีเสื้อสัมพัทธ์';
  }
  get pid_catalog_name_46(): string {
    return 'อุณหภูมิอากาศภายนอก';
  }
  /**
   * B and C name further throttle sensors, and D, E and F in the next keys name pedal sensors. The
   * letters run on across the two kinds, so the letter alone is enough to tell the five readings
   * apart.
   */
  get pid_catalog_name_47(): string {
    return 'ตำแหน่งลิ้นปีกผีเสื้อสัมบูรณ์ B';
  }
  get pid_catalog_name_48(): string {
    return 'ตำแหน่งลิ้นปีกผีเสื้อสัมบูรณ์ C';
  }
  get pid_catalog_name_49(): string {
    return 'ตำแหน่งแป้นคันเร่ง D';
  }
  get pid_catalog_name_4a(): string {
    return 'ตำแหน่งแป้นคันเร่ง E';
  }
  get pid_catalog_name_4b(): string {
    return 'ตำแหน่งแป้นคันเร่ง F';
  }
  get pid_catalog_name_4c(): string {
    return 'แอคชูเอเตอร์ลิ้นปีกผีเสื้อที่สั่งการ';
  }
  get pid_catalog_name_4d(): string {
    return 'เวลาที่ทำงานขณะไฟ MIL ติด';
  }
  get pid_catalog_name_4e(): string {
    return 'เวลาตั้งแต่ล้างรหัสความขัดข้อง';
  }
  /**
   * Four maximum values share one PID, and the unit text pid_catalog_unit_4f lists
   * "ratio/V/mA/kPa" in the same order. Reordering the name without the unit would assign wrong
   * units to the values.
   */
  get pid_catalog_name_4f(): string {
    return 'ค่าสูงสุดสำหรับ Lambda, แรงดัน, กระแส, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'ค่าสูงสุดของอัตราการไหลของอากาศจากเซ็นเซอร์ MAF';
  }
  get pid_catalog_name_51(): string {
    return 'ประเภทเชื้อเพลิง';
  }
  get pid_catalog_name_52(): string {
    return 'เปอร์เซ็นต์เชื้อเพลิงเอทานอล';
  }
  get pid_catalog_name_53(): string {
    return 'แรงดันไอระเหยสัมบูรณ์ของระบบ EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'แรงดันไอระเหยของระบบไอระเหย';
  }
  /**
   * The four names from 55 to 58 alternate short and long term, first for banks 1 and 3 and then
   * for 2 and 4. Each PID thus covers two banks, which is why the bracket names a pair.
   */
  get pid_catalog_name_55(): string {
    return 'การปรับแต่งเซ็นเซอร์ออกซิเจนทุติยภูมิระยะสั้น (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'การปรับแต่งเซ็นเซอร์ออกซิเจนทุติยภูมิระยะยาว (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'การปรับแต่งเซ็นเซอร์ออกซิเจนทุติยภูมิระยะสั้น (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'การปรับแต่งเซ็นเซอร์ออกซิเจนทุติยภูมิระยะยาว (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'แรงดันสัมบูรณ์ของรางเชื้อเพลิง';
  }
  get pid_catalog_name_5a(): string {
    return 'ตำแหน่งแป้นคันเร่งสัมพัทธ์';
  }
  get pid_catalog_name_5b(): string {
    return 'อายุการใช้งานที่เหลือของชุดแบตเตอรี่ไฮบริด';
  }
  get pid_catalog_name_5c(): string {
    return 'อุณหภูมิน้ำมันเครื่อง';
  }
  get pid_catalog_name_5d(): string {
    return 'จังหวะการฉีดเชื้อเพลิง';
  }
  get pid_catalog_name_5e(): string {
    return 'อัตราการใช้เชื้อเพลิงของเครื่องยนต์';
  }
  get pid_catalog_name_5f(): string {
    return 'ข้อกำหนดการปล่อยมลพิษที่รถได้รับการออกแบบมา';
  }
  get pid_catalog_name_60(): string {
    return 'PID ที่รองรับ [61-80]';
  }
  /**
   * Uses an ASCII hyphen between blanks, not the em dash of the fuel trim names. Both forms pass
   * the character test; the next name follows the same pattern for the actual torque.
   */
  get pid_catalog_name_61(): string {
    return 'แรงบิดที่ผู้ขับต้องการ - เปอร์เซ็นต์แรงบิด';
  }
  get pid_catalog_name_62(): string {
    return 'แรงบิดจริงของเครื่องยนต์ - เปอร์เซ็นต์แรงบิด';
  }
  get pid_catalog_name_63(): string {
    return 'แรงบิดอ้างอิงของเครื่องยนต์';
  }
  get pid_catalog_name_64(): string {
    return 'ข้อมูลเปอร์เซ็นต์แรงบิดของเครื่องยนต์';
  }
  get pid_catalog_name_65(): string {
    return 'อินพุต / เอาต์พุตเสริมที่รองรับ';
  }
  get pid_catalog_name_66(): string {
    return 'เซ็นเซอร์วัดมวลอากาศ';
  }
  /**
   * Reads exactly like the name under 05. In a list that shows both, only the PID tells them
   * apart, so a selection must be stored by key and not by its name.
   */
  get pid_catalog_name_67(): string {
    return 'อุณหภูมิน้ำหล่อเย็นเครื่องยนต์';
  }
  get pid_catalog_name_68(): string {
    return 'เซ็นเซอร์อุณหภูมิอากาศไอดี';
  }
  get pid_catalog_name_69(): string {
    return 'EGR จริง/ที่สั่งการ และข้อผิดพลาด EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'การควบคุม/ตำแหน่งการไหลของอากาศไอดีดีเซลที่สั่งการ';
  }
  get pid_catalog_name_6b(): string {
    return 'อุณหภูมิการหมุนเวียนไอเสีย';
  }
  get pid_catalog_name_6c(): string {
    return 'การควบคุม/ตำแหน่งแอคชูเอเตอร์ลิ้นปีกผีเสื้อที่สั่งการ';
  }
  get pid_catalog_name_6d(): string {
    return 'ระบบควบคุมแรงดันเชื้อเพลิง';
  }
  get pid_catalog_name_6e(): string {
    return 'ระบบควบคุมแรงดันการฉีด';
  }
  get pid_catalog_name_6f(): string {
    return 'แรงดันทางเข้าคอมเพรสเซอร์เทอร์โบชาร์จเจอร์';
  }
  get pid_catalog_name_70(): string {
    return 'การควบคุมแรงดันบูสต์';
  }
  get pid_catalog_name_71(): string {
    return 'การควบคุมเทอร์โบแปรผัน (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'การควบคุมเวสต์เกต';
  }
  get pid_catalog_name_73(): string {
    return 'แรงดันไอเสีย';
  }
  get pid_catalog_name_74(): string {
    return 'รอบเทอร์โบชาร์จเจอร์';
  }
  /**
   * The names under 75 and 76 are the same text. As with 05 and 67, the key is the only reliable
   * identity, and a map built from names would lose one of the entries.
   */
  get pid_catalog_name_75(): string {
    return 'อุณหภูมิเทอร์โบชาร์จเจอร์';
  }
  get pid_catalog_name_76(): string {
    return 'อุณหภูมิเทอร์โบชาร์จเจอร์';
  }
  get pid_catalog_name_77(): string {
    return 'อุณหภูมิอินเตอร์คูลเลอร์ (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'อุณหภูมิก๊าซไอเสีย (EGT) แบงค์ 1';
  }
  get pid_catalog_name_79(): string {
    return 'อุณหภูมิก๊าซไอเสีย (EGT) แบงค์ 2';
  }
  get pid_catalog_name_7a(): string {
    return 'ความดันแตกต่างของตัวกรองอนุภาคดีเซล (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'ตัวกรองอนุภาคดีเซล (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'อุณหภูมิตัวกรองอนุภาคดีเซล (DPF)';
  }
  /**
   * The readings under 7d and 7e are states, which can be worded with the pid_nte_status texts:
   * inside the area, outside, in an exempt area, or with an active deficiency.
   */
  get pid_catalog_name_7d(): string {
    return 'สถานะพื้นที่ควบคุม NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'สถานะพื้นที่ควบคุม PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'เวลาทำงานของเครื่องยนต์';
  }
  get pid_catalog_name_80(): string {
    return 'PID ที่รองรับ [81-A0]';
  }
  /**
   * Units stay in Latin letters in the Thai table, so figures look the same in every report. The
   * suffix is again a hexadecimal PID, but the keys have gaps: the class declares no unit between
   * 0d and 1b, for instance, so a key must not be built for just any PID.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * A unit with a slash lists one unit per value, in the order of the catalogue name: lambda
   * first, then voltage. V/% under 1b and ratio/mA under 3b work alike. It does not mean "ratio
   * per volt", although km/h and g/s use the same sign for a division.
   */
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  get pid_catalog_unit_30(): string {
    return 'count';
  }
  get pid_catalog_unit_31(): string {
    return 'km';
  }
  get pid_catalog_unit_3b(): string {
    return 'ratio/mA';
  }
  get pid_catalog_unit_42(): string {
    return 'V';
  }
  get pid_catalog_unit_44(): string {
    return 'ratio';
  }
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Not a physical unit: the value is a code that stands for a fuel, worded by the pid_fuel_type
   * texts. "bit" under 65 similarly marks a set of flags. Neither should be printed after a number
   * as if it were measured.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
  /**
   * The degree sign alone, for an angle; temperatures use the sign followed by C. It is one of the
   * permitted characters outside ASCII.
   */
  get pid_catalog_unit_5d(): string {
    return '°';
  }
  get pid_catalog_unit_5e(): string {
    return 'L/h';
  }
  get pid_catalog_unit_63(): string {
    return 'Nm';
  }
  get pid_catalog_unit_65(): string {
    return 'bit';
  }
  get pid_catalog_unit_66(): string {
    return 'g/s';
  }
  get pid_catalog_unit_72(): string {
    return '%';
  }
  get pid_catalog_unit_74(): string {
    return 'rpm';
  }
  get pid_catalog_unit_7a(): string {
    return 'kPa';
  }
  get pid_catalog_unit_7b(): string {
    return 'kPa/status';
  }
  get pid_catalog_unit_7c(): string {
    return '°C';
  }
  get pid_catalog_unit_7d(): string {
    return 'ppm';
  }
  /**
   * Cubic metres are written with a plain 3. A raised figure would lie outside the character set
   * that the tests accept, so it would have to be added there first.
   */
  get pid_catalog_unit_7e(): string {
    return 'mg/m3';
  }
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  /**
   * The first two names are mirror images, rich to lean and then lean to rich, and 05 and 06
   * repeat the pair for switching times. The English terms are kept because the direction is what
   * distinguishes them.
   */
  get mode5_tid_name_01(): string {
    return 'แรงดันไฟฟ้าเกณฑ์ของเซ็นเซอร์ Rich-to-Lean';
  }
  get mode5_tid_name_02(): string {
    return 'แรงดันไฟฟ้าเกณฑ์ของเซ็นเซอร์ Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'การคำนวณเวลาสลับ - แรงดันไฟฟ้าต่ำของเซ็นเซอร์';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - แรงดันไฟฟ้าสูงของเซ็นเซอร์';
  }
  get mode5_tid_name_05(): string {
    return 'เวลาสลับของเซ็นเซอร์ Rich-to-Lean';
  }
  get mode5_tid_name_06(): string {
    return 'เวลาสลับของเซ็นเซอร์ Lean-to-Rich';
  }
  get mode5_tid_name_07(): string {
    return 'แรงดันไฟฟ้าต่ำสุดของเซ็นเซอร์ในรอบการทดสอบ';
  }
  get mode5_tid_name_08(): string {
    return 'แรงดันไฟฟ้าสูงสุดของเซ็นเซอร์ในรอบการทดสอบ';
  }
  get mode5_tid_name_09(): string {
    return 'ช่วงเวลาการเปลี่ยนสถานะของเซ็นเซอร์';
  }
  /**
   * The suffix 0a is the tenth entry in hexadecimal, after 09. As with the other numbered keys, a
   * decimal "10" would not find it.
   */
  get mode5_tid_name_0a(): string {
    return 'คาบของเซ็นเซอร์';
  }
  /**
   * Sixteen monitors for four banks of four sensors. With n as the number in the key, the bank is
   * (n - 1) / 4 rounded down, plus 1, and the sensor is the remainder plus 1: 07 leaves 6, so bank
   * 2 and sensor 3. The last key, 10, is hexadecimal for 16 and gives B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'มอนิเตอร์เซ็นเซอร์ O2 B4-S4';
  }
  /**
   * From here the last digit of the key gives the bank, 21 to 24 for banks 1 to 4. The EGR names
   * follow that from 31 to 34, but the VVT names share the same ten and start at 35, so there the
   * digit is 4 too high.
   */
  get mode6_obdmid_name_21(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'มอนิเตอร์ EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'มอนิเตอร์ EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'มอนิเตอร์ EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'มอนิเตอร์ EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'มอนิเตอร์ VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'มอนิเตอร์ VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'มอนิเตอร์ VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'มอนิเตอร์ VVT B4';
  }
  /**
   * The straight mark after the figure is an inch sign, not a quotation mark. The tests recognise
   * it by the digit in front and keep these four keys apart from the quoting texts. The dot counts
   * as a decimal.
   */
  get mode6_obdmid_name_39(): string {
    return 'มอนิเตอร์ EVAP (ไม่มีฝาปิด/0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'มอนิเตอร์ EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'มอนิเตอร์ EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'มอนิเตอร์ EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'มอนิเตอร์การไหลของการไล่ไอระเหย';
  }
  /**
   * The heater monitors repeat the layout of the sensor monitors, moved up by hexadecimal 40: 47
   * corresponds to 07 and is bank 2, sensor 3. A corrected position in one block should be checked
   * in the other.
   */
  get mode6_obdmid_name_41(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'มอนิเตอร์ฮีตเตอร์เซ็นเซอร์ O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยาแบบให้ความร้อน B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยาแบบให้ความร้อน B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยาแบบให้ความร้อน B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยาแบบให้ความร้อน B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'มอนิเตอร์อากาศทุติยภูมิ B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'มอนิเตอร์อากาศทุติยภูมิ B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'มอนิเตอร์อากาศทุติยภูมิ B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'มอนิเตอร์อากาศทุติยภูมิ B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'มอนิเตอร์ระบบเชื้อเพลิง B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'มอนิเตอร์ระบบเชื้อเพลิง B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'มอนิเตอร์ระบบเชื้อเพลิง B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'มอนิเตอร์ระบบเชื้อเพลิง B4';
  }
  /**
   * Boost pressure has names for two banks only, directly after the four fuel system monitors, so
   * the last digit no longer gives the bank: 85 is bank 1 and 86 is bank 2. The NOx names below
   * also come in pairs.
   */
  get mode6_obdmid_name_85(): string {
    return 'มอนิเตอร์การควบคุมแรงดันบูสต์ B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'มอนิเตอร์การควบคุมแรงดันบูสต์ B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'มอนิเตอร์ตัวดูดซับ NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'มอนิเตอร์ตัวดูดซับ NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'มอนิเตอร์ตัวเร่งปฏิกิริยา NOx B2';
  }
  /**
   * General misfire data, ahead of the entries for the single cylinders. The cylinder number is
   * the key minus hexadecimal a1: a2 is cylinder 1, ab is cylinder 10, and b1 is cylinder 16. For
   * a1 itself the sum is 0, which fits its role as the entry without a cylinder.
   */
  get mode6_obdmid_name_a1(): string {
    return 'ข้อมูลทั่วไปของ Misfire';
  }
  get mode6_obdmid_name_a2(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'ข้อมูลการจุดระเบิดพลาด กระบอกสูบ 16';
  }
  /**
   * The numbering of the cylinders stops at b1. b2 and b3 are particulate filter monitors for
   * banks 1 and 2, so a loop over the misfire keys has to end before them.
   */
  get mode6_obdmid_name_b2(): string {
    return 'มอนิเตอร์ตัวกรอง PM B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'มอนิเตอร์ตัวกรอง PM B2';
  }
  /**
   * Language names as they are called in Thai, each opening with the word for "language". They
   * suit a list read by a Thai speaker; someone looking for their own language would not recognise
   * it by these texts.
   */
  get language_ar(): string {
    return 'ภาษาอาหรับ';
  }
  get language_bn(): string {
    return 'ภาษาเบงกาลี';
  }
  get language_cs(): string {
    return 'ภาษาเช็ก';
  }
  get language_da(): string {
    return 'ภาษาเดนมาร์ก';
  }
  get language_de(): string {
    return 'ภาษาเยอรมัน';
  }
  get language_el(): string {
    return 'ภาษากรีก';
  }
  get language_en(): string {
    return 'ภาษาอังกฤษ';
  }
  get language_es(): string {
    return 'ภาษาสเปน';
  }
  get language_fi(): string {
    return 'ภาษาฟินแลนด์';
  }
  get language_fr(): string {
    return 'ภาษาฝรั่งเศส';
  }
  get language_he(): string {
    return 'ภาษาฮีบรู';
  }
  get language_hi(): string {
    return 'ภาษาฮินดี';
  }
  get language_hu(): string {
    return 'ภาษาฮังการี';
  }
  get language_id(): string {
    return 'ภาษาอินโดนีเซีย';
  }
  get language_it(): string {
    return 'ภาษาอิตาลี';
  }
  get language_ja(): string {
    return 'ภาษาญี่ปุ่น';
  }
  get language_ko(): string {
    return 'ภาษาเกาหลี';
  }
  get language_ms(): string {
    return 'ภาษามลายู';
  }
  get language_nl(): string {
    return 'ภาษาดัตช์';
  }
  get language_no(): string {
    return 'ภาษานอร์เวย์';
  }
  get language_pl(): string {
    return 'ภาษาโปแลนด์';
  }
  get language_pt(): string {
    return 'ภาษาโปรตุเกส';
  }
  get language_ro(): string {
    return 'ภาษาโรมาเนีย';
  }
  get language_ru(): string {
    return 'ภาษารัสเซีย';
  }
  get language_sv(): string {
    return 'ภาษาสวีเดน';
  }
  get language_sw(): string {
    return 'ภาษาสวาฮีลี';
  }
  get language_th(): string {
    return 'ภาษาไทย';
  }
  get language_tr(): string {
    return 'ภาษาตุรกี';
  }
  get language_uk(): string {
    return 'ภาษายูเครน';
  }
  get language_ur(): string {
    return 'ภาษาอูรดู';
  }
  get language_vi(): string {
    return 'ภาษาเวียดนาม';
  }
  /**
   * Chinese has two entries: this one says simplified and language_zh_Hant says traditional. The
   * script is part of that key, so reducing a locale to its language code alone would always pick
   * the simplified name.
   */
  get language_zh(): string {
    return 'ภาษาจีนตัวย่อ';
  }
  get language_zh_Hant(): string {
    return 'ภาษาจีนตัวเต็ม';
  }
  /**
   * The word for "other", used where no brand applies. The numbers in these keys have gaps, and
   * those not declared in this class are left to the base class, so a missing number here does not
   * mean a missing name.
   */
  get brand_name_0(): string {
    return 'อื่น';
  }
  get brand_name_1(): string {
    return 'โฟล์คสวาเก้น / ออดี้';
  }
  get brand_name_7(): string {
    return 'ฟอร์ด/มาสด้า';
  }
  get brand_name_15(): string {
    return 'ฮุนได/เกีย';
  }
  /**
   * faq_a_protocol_choice and faq_q_protocol_choice use this word without quotes when they advise
   * the automatic mode. No test links them, so a new label has to be carried over to both.
   */
  get protocol_auto_label(): string {
    return 'อัตโนมัติ';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * This and the next one start with a slow initialisation at 5 baud, while protocol_5_label names
   * the fast variant of the same standard as protocol_4_label. The words at the end are therefore
   * the only difference between 4 and 5.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 บอด';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 บอด';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP รวดเร็ว';
  }
  /**
   * Labels 6 to 9 combine two properties: identifiers of 11 or 29 bits alternate, and the speed is
   * 500K for 6 and 7 but 250K for 8 and 9. The number in the key selects the protocol, so the
   * texts must not be reordered for a nicer list.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 บิต 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 บิต 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 บิต 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 บิต 250K';
  }
  /**
   * These brand names carry the override keyword, so the base class already has a text for each
   * and the Thai spelling replaces it. If the base drops such a key, the compiler reports it here.
   * Removing an override does not cause an error: the base text simply appears again.
   */
  override get brand_name_3(): string {
    return 'เมอร์เซเดส-เบนซ์';
  }
  override get brand_name_5(): string {
    return 'โตโยต้า';
  }
  override get brand_name_10(): string {
    return 'นิสสัน';
  }
  override get brand_name_20(): string {
    return 'พอร์ช';
  }
  /**
   * Returns another getter instead of a literal, so the chart label cannot differ from
   * accel_speed. The value is read through this at every call, which means that a subclass
   * changing accel_speed changes the chart too. A test checks that the two are equal.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * Borrowed from the battery test. It is a shared wording and not a shared value: only the label
   * for the duration is the same on both screens.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * Ties the fuel choice on screen to the wording in the export. A wording that suits only one of
   * the two places would need a literal here again, and the test that compares them would have to
   * go.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The reply of the adapter is kept in brackets in its own spelling, so the sentence can be
   * matched with a log. obd_reason_stopped does the same. These texts are complete reasons and can
   * be passed to templates such as obd_nothing_read.
   */
  get obd_reason_no_data(): string {
    return 'ไม่มีการตอบกลับจากรถ (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'อะแดปเตอร์หยุดคำขอ (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'อะแดปเตอร์ไม่เข้าใจคำขอ';
  }
  /**
   * For an adapter message without a sentence of its own. The reason follows a colon here, whereas
   * the three refusals below put it in brackets, because they already explain the refusal in words
   * and add the detail only as a reference.
   */
  obd_reason_adapter_error(reason: string): string {
    return `ข้อผิดพลาดของอะแดปเตอร์: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `รถไม่รองรับ (${reason})`;
  }
  /**
   * A refusal that depends on the present state of the vehicle, with a running engine as the
   * example. It tells the user that another attempt may succeed, while obd_reason_unsupported says
   * that the vehicle does not offer the function at all.
   */
  obd_reason_conditions(reason: string): string {
    return `รถปฏิเสธในสภาพปัจจุบัน เช่น ขณะเครื่องยนต์ทำงาน (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `รถปฏิเสธ (${reason})`;
  }
  /**
   * Takes the modules as one finished text, so the caller joins the names. An empty list would
   * leave a colon with nothing after it; the line makes sense only when at least one module was
   * passed over.
   */
  obd_modules_left_out(modules: string): string {
    return `ข้ามไป ไม่มีบริการนี้: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'ไม่สามารถอ่านคำตอบได้';
  }
  get obd_not_read(): string {
    return 'ไม่ได้อ่าน';
  }
  /**
   * States that the whole reading gave nothing, followed by the cause: with obd_reason_no_data the
   * line ends in "(NO DATA)". For a single missing item there is obd_not_read_reason, and for a
   * mixed result obd_some_not_read.
   */
  obd_nothing_read(reason: string): string {
    return `ไม่ได้อ่านสิ่งใดเลย: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `การอ่านล้มเหลว: ${reason}`;
  }
  /**
   * Says that the codes were not cleared, which is a definite claim. If the outcome is open,
   * clear_unknown is the right text, and if only some modules were cleared, clear_partly_done.
   */
  clear_failed_reason(reason: string): string {
    return `ไม่ได้ลบรหัส: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'ลบรหัสแล้ว';
  }
  get clear_partly_done(): string {
    return 'ลบรหัสได้เพียงบางโมดูล';
  }
  get clear_unknown(): string {
    return 'ไม่ทราบว่าลบรหัสแล้วหรือไม่';
  }
  /**
   * The third verdict beside pass and fail, with the same opening words. It belongs to a check in
   * which something needed for the decision could not be read, and precheck_codes_not_read can
   * name the reason for the stored codes.
   */
  get precheck_verdict_undecided(): string {
    return 'ผลการตรวจสอบเบื้องต้น: ไม่สามารถตัดสินได้';
  }
  precheck_codes_not_read(reason: string): string {
    return `ไม่ได้อ่านรหัสที่บันทึกไว้: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'บางรายการไม่ได้อ่าน';
  }
  /**
   * Three neighbouring reasons cover what can go wrong with a reply: it was empty, it arrived in
   * part, or it did not arrive in time. Each concerns the answer itself and blames neither the
   * vehicle nor the request, so they should not be used for a refusal.
   */
  get obd_reason_empty(): string {
    return 'อะแดปเตอร์ส่งคำตอบว่างกลับมา';
  }
  get obd_reason_incomplete(): string {
    return 'คำตอบไม่ครบถ้วน (บางส่วนมาไม่ถึง)';
  }
  get obd_reason_timeout(): string {
    return 'อะแดปเตอร์ไม่ตอบกลับภายในเวลาที่กำหนด';
  }
  /**
   * Extends the short text obd_not_read by a colon and the cause. The two begin alike, so an item
   * without a known reason and one with a reason look consistent next to each other.
   */
  obd_not_read_reason(reason: string): string {
    return `ไม่ได้อ่าน: ${reason}`;
  }
  /**
   * For an item that was never requested because the reading had ended earlier. It is worded as a
   * matter of order and not as a failure of the item, since nothing is known about it.
   */
  get dtc_read_ended_before(): string {
    return 'การอ่านสิ้นสุดก่อนถึงรายการนี้';
  }
  /**
   * Marks lists kept from a previous reading, with its time in bare brackets. The time arrives
   * formatted. The note keeps older codes from being read as the result of the latest attempt.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `รายการเหล่านี้มาจากการอ่านครั้งก่อน (${time})`;
  }
  /**
   * The vehicle asked for more time and then sent no result. It differs from obd_reason_timeout,
   * where the adapter did not answer at all within the time allowed.
   */
  obd_reason_pending(reason: string): string {
    return `รถขอเวลาเพิ่มและไม่ได้ตอบกลับ (${reason})`;
  }
  /**
   * Because readings are missing for part of the test, the true minimum may lie in the gap. The
   * text therefore says that the lowest voltage is unknown, and a figure from the remaining
   * samples should not be presented as that minimum.
   */
  get battery_voltage_gap(): string {
    return 'ไม่ได้วัดแรงดันในบางช่วงของการทดสอบ (ไม่มีการตอบกลับ ATRV) จึงไม่ทราบแรงดันต่ำสุด';
  }
}
