// The traditional Chinese table. It answers the keys that both scripts write alike with the simplified
// table's texts and has its own text for every other key.
import type { TextValue } from './app_localizations';
import { AppLocalizationsZh } from './app_localizations_zh';
import { intText, valueText } from './template_values';

/**
 * Supplies ready-to-show Chinese strings: plain getters hold fixed texts, and methods build a
 * sentence around values known only at run time. A lookup on an instance finds the member here
 * first and climbs to AppLocalizationsZh when this class has none. In the templates, numbers go
 * through intText, TextValue arguments go through valueText, and arguments typed as string are
 * inserted exactly as given. Many texts are pieces that a caller joins, such as a label line
 * around a state word, or a report prompt followed by its numbered questions. The class changes no
 * state after construction, so members can be read in any order.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  /**
   * The default applies when the argument is omitted or undefined. The name is only handed on to
   * the parent; no text in this class depends on it, so passing another name changes the reported
   * locale but not the wording.
   */
  constructor(localeName = 'zh_Hant') {
    // The parent constructor has to finish before this object's own field, udsDiagnosticModule, is
    // assigned. Code in the parent constructor that read that member would therefore not yet see
    // the version defined here.
    super(localeName);
  }

  /**
   * The override keyword makes the compiler reject a key that the parent does not declare, so a
   * misspelt or renamed key fails the build. The reverse is not reported: delete a getter here and
   * the code still compiles, but the screen shows the parent's simplified text.
   */
  override get acceleration_test(): string {
    return '加速測試';
  }
  override get acceleration_test_sub(): string {
    return '百公里加速與性能';
  }
  override get add_dashboard_hint(): string {
    return '儀表板名稱';
  }
  override get add_dashboard_title(): string {
    return '新增儀表板';
  }
  override get agree_and_continue(): string {
    return '同意並繼續';
  }
  /**
   * The product name is also written out inside privacy_splash_content_1, which does not read this
   * getter. A change of name has to be made in both places.
   */
  override get app_title(): string {
    return 'Kestrune — 汽車掃描器';
  }
  override get auth_agree_error(): string {
    return '請先閱讀並同意相關條款';
  }
  /**
   * Ends on the verb "agree to" without an object, so it reads as a sentence only when the names
   * of the terms are placed directly after it.
   */
  override get auth_agree_prefix(): string {
    return '我已閱讀並同意';
  }
  override get auth_email_invalid(): string {
    return '郵箱格式不正確';
  }
  /**
   * The minimum comes from the caller, so this text follows a changed limit. With 8 rendered as
   * "8" it reads 密碼至少 8 位. Compare profile_password_min_length, where the number is fixed in the
   * text.
   */
  override auth_password_too_short(minLength: number): string {
    return `密碼至少 ${intText(minLength)} 位`;
  }
  override get auth_password_mismatch(): string {
    return '兩次密碼不一致';
  }
  override get api_network_error(): string {
    return '網路連線失敗，請檢查網路';
  }
  /**
   * Kept apart from api_network_error: this one says that the request ran out of time, the other
   * that the connection failed. Swapping them would send the user after the wrong cause.
   */
  override get api_timeout_error(): string {
    return '請求逾時，請檢查網路連線';
  }
  override get api_session_expired(): string {
    return '登錄已過期，請重新登錄';
  }
  /**
   * Shows the number in parentheses after a general failure text, for example 請求失敗 (503). It gives
   * no explanation of the number, so cases with a known remedy need their own text, as
   * api_session_expired has.
   */
  override api_request_failed(status: number): string {
    return `請求失敗 (${intText(status)})`;
  }
  /**
   * Describes an empty choice, not a broken link: a protocol was detected, but no ECU on offer
   * matches it. Reconnecting is therefore not suggested.
   */
  override get auto_no_matching_ecu(): string {
    return '沒有與偵測到的協議相符的 ECU 可供掃描';
  }
  override get clearing_dtcs(): string {
    return '正在清除故障碼';
  }
  override get communication_protocol(): string {
    return '通訊協定';
  }
  override get confirm(): string {
    return '確認';
  }
  /**
   * Pairs with pending_fault, which answers 未確認. The two words separate faults that are confirmed
   * from those that are not yet.
   */
  override get confirmed_fault(): string {
    return '已確認';
  }
  override get connect_device_first(): string {
    return '請先連接設備';
  }
  /**
   * Has no closing punctuation, so more text can follow it. The FAQ entry faq_q_connect_fail
   * quotes this exact wording, so the two should be changed together.
   */
  override get connect_failed_prefix(): string {
    return '連線失敗';
  }
  override get connected(): string {
    return '已連線';
  }
  /**
   * Names the step that is running, protocol detection, rather than just "connecting".
   * connecting_short carries the plain wording.
   */
  override get connecting(): string {
    return '正在偵測協議...';
  }
  override get connecting_short(): string {
    return '連線中...';
  }
  override get connection_exception_retry(): string {
    return '連線異常，請重試';
  }
  /**
   * The label promises a question template for an AI, not only a report. That is why the report
   * texts in this class come with a prompt and numbered questions, and why report_copied tells the
   * user to paste the result into an AI app.
   */
  override get copy_report(): string {
    return '複製 AI 提問範本';
  }
  /**
   * Tells the user that another tab or window holds the data. The promise that this tab restarts
   * by itself once the data is free is part of the text, so it must stay true of the code that
   * shows it.
   */
  override get database_in_use_elsewhere(): string {
    return '您的資料已在應用程式的另一個分頁或視窗中開啟。請在那裡關閉它：一旦空閒，此分頁會立即重新啟動。';
  }
  /**
   * The percent sign is part of the template and nothing is multiplied here, so the argument has
   * to be on a 0 to 100 scale: 42 gives 42%, while a fraction such as 0.42 would not give 42%.
   */
  override database_move_progress(percent: number): string {
    return `正在將資料移至更快的儲存空間：${intText(percent)}%`;
  }
  override get device_connection_exception(): string {
    return '裝置連線異常，請重新連線';
  }
  override get device_disconnected_reconnect(): string {
    return '裝置已中斷連線，請先重新連接藍牙裝置';
  }
  /**
   * States that the numbers come from a simulated vehicle, so that nobody takes demonstration
   * readings for the state of a real car.
   */
  override get device_simulated_adapter(): string {
    return '模擬轉接器：這些數值來自模擬車輛，而非您的車輛。';
  }
  override get direct_connect_failed(): string {
    return '直接連線失敗，請重試';
  }
  /**
   * Quotes the button label 更換裝置, which is the text of home_change_device. If that label changes,
   * this instruction would point to a button the user cannot find.
   */
  override get web_reconnect_use_chooser(): string {
    return '此瀏覽器無法自行重新連線轉接器。請點按「更換裝置」並重新選擇它。';
  }
  override get disagree_and_exit(): string {
    return '不同意並退出';
  }
  override get disconnect(): string {
    return '中斷連線';
  }
  override get enable_location_service(): string {
    return '請開啟定位服務';
  }
  override get exit_app(): string {
    return '退出應用程式';
  }
  override get export_image(): string {
    return '儲存報告圖片';
  }
  override get go_connect(): string {
    return '前往連接設備';
  }
  override get init_obd(): string {
    return '初始化obd設備';
  }
  override get logs_copied(): string {
    return '記錄已複製';
  }
  override get more_options(): string {
    return '更多選項';
  }
  override get not_connected(): string {
    return '未連線';
  }
  override get obd2_diag(): string {
    return 'OBD2 診斷';
  }
  override get obd2_diag_sub(): string {
    return '讀取/清除故障碼';
  }
  /**
   * The same word, 未確認, has another meaning in faq_a_clear_result, where it says that no reliable
   * confirmation of a clear arrived. Here it describes the fault itself, so the two uses should
   * not be merged into one key.
   */
  override get pending_fault(): string {
    return '未確認';
  }
  /**
   * Holds only the word for "allow", although the key mentions one permission. Nothing in the text
   * limits it to Bluetooth.
   */
  override get permission_dialog_bt(): string {
    return '允許';
  }
  override get permission_dialog_title(): string {
    return '權限請求';
  }
  override get protocol_not_supported_uds(): string {
    return '目前的協議不支援 UDS 掃描';
  }
  override get ready_read(): string {
    return '準備讀取';
  }
  override get reconnect_now(): string {
    return '立即重新連線';
  }
  override get reportHistorySaveFailed(): string {
    return '報告未能儲存到歷史記錄。';
  }
  override get scanning_named(): string {
    return '正在掃描附近裝置...';
  }
  override get search_device(): string {
    return '搜尋裝置';
  }
  override get select_all(): string {
    return '全選';
  }
  override get select_brand(): string {
    return '選擇品牌';
  }
  /**
   * The error text is placed after the colon unchanged, whatever its language or length, so the
   * caller decides how much technical detail the user sees.
   */
  override settingsLogUpdateFailed(error: string): string {
    return `無法更新記錄設定：${error}`;
  }
  override get start_diag(): string {
    return '開始診斷';
  }
  override get start_reading(): string {
    return '開始讀取';
  }
  override get stop_reading(): string {
    return '停止讀取';
  }
  override get swipe_again_exit(): string {
    return '再滑一次即可退出';
  }
  override get think_again(): string {
    return '再考慮一下';
  }
  override get user_agreement(): string {
    return '使用者協定';
  }
  override get using_protocol(): string {
    return '目前協議';
  }
  override get vehicle_info(): string {
    return '車輛資訊';
  }
  override get vehicle_info_sub(): string {
    return '車身號碼/ECU 資訊';
  }
  override get accel_chart_axis_rpm(): string {
    return '轉速 rpm';
  }
  override get accel_chart_axis_throttle(): string {
    return '節氣門 %';
  }
  override get accel_distance(): string {
    return '距離';
  }
  /**
   * Stage results exist in two kinds, by distance here and by speed in accel_speed_stage_score.
   * accel_report_q2 refers to both under these terms.
   */
  override get accel_distance_stage_score(): string {
    return '距離分段成績';
  }
  override get accel_duration(): string {
    return '用時';
  }
  override get accel_legend_throttle(): string {
    return '油門';
  }
  /**
   * Written in the user's voice and ending in a colon, because it is addressed to an AI and the
   * questions accel_report_q1 to accel_report_q3 are meant to follow. The opening words "the above
   * is" require the measured data to stand before it.
   */
  override get accel_report_prompt(): string {
    return '以上是我這趟加速測試的實測報告與全程引擎數據。請你扮演專業性能調教師，幫我分析：';
  }
  override get accel_report_q1(): string {
    return '以我的車型來說，整體加速時間有競爭力嗎？';
  }
  override get accel_report_q2(): string {
    return '從速度分段與距離分段成績來看，起步是否有明顯的延遲或打滑？';
  }
  override get accel_report_q3(): string {
    return '我可以改善哪些硬體或駕駛技巧來獲得更快的成績？';
  }
  override get accel_report_title(): string {
    return '加速測試報告';
  }
  override get accel_score(): string {
    return '評分';
  }
  /**
   * Says that no speed was read, which differs from a speed of zero. Showing 0 instead would look
   * like a car at rest, the very condition that accel_test_snack_speed_not_zero asks for.
   */
  override get accel_speed_not_read(): string {
    return '未讀取到車速';
  }
  override get accel_speed_stage_score(): string {
    return '速度分段成績';
  }
  /**
   * Puts the order of actions into the text: press start first, then the accelerator. Reversed,
   * the car would already be moving when the test begins.
   */
  override get accel_start_hint(): string {
    return '準備就緒，點擊開始後踩下油門';
  }
  override get accel_test_btn_confirm(): string {
    return '確定';
  }
  override get accel_test_btn_start(): string {
    return '開始';
  }
  override get accel_test_end_condition(): string {
    return '結束條件';
  }
  /**
   * The speed is text and no unit is added, so the unit belongs in the argument: "100 km/h" gives
   * 達到速度(100 km/h).
   */
  override accel_test_reach_speed(speed: string): string {
    return `達到速度(${speed})`;
  }
  override get accel_test_realtime_items(): string {
    return '即時項目';
  }
  /**
   * The unit is fixed in the title, so the number entered under it is read by the user as km/h. A
   * field that took another unit would need another title.
   */
  override get accel_test_set_target_speed_title(): string {
    return '設置目標速度 (km/h)';
  }
  override get accel_test_snack_no_device(): string {
    return '設備未連接，請先連接';
  }
  override get accel_test_snack_speed_not_zero(): string {
    return '車速不為 0，請停車後再開始';
  }
  override get accel_test_speed_drop(): string {
    return '車速下降';
  }
  /**
   * The leading asterisk is part of the string and marks it as a footnote. The hint rests on a
   * trade-off: each item that is read takes up part of the sampling rate.
   */
  override get accel_test_tip_close_unnecessary(): string {
    return '* 關閉不需要的項目可以提高取樣幀率';
  }
  /**
   * Plain "time", kept apart from accel_time_of_day, which names the moment on the clock.
   */
  override get accel_time(): string {
    return '時間';
  }
  override get accel_time_of_day(): string {
    return '時刻';
  }
  /**
   * Covers the test ending by itself once a running engine is detected. battery_stop_test carries
   * the statement that the engine has started for the other way to end it.
   */
  override get battery_auto_stopped(): string {
    return '偵測到引擎已發動，測試自動完成。';
  }
  override get battery_checking_engine(): string {
    return '正在檢查發動機狀態...';
  }
  override get battery_crank_now(): string {
    return '請現在啟動引擎';
  }
  /**
   * Reports that the voltage during cranking was not captured and asks for another attempt. It
   * gives no verdict on the battery, since the lowest voltage is the value such a verdict needs.
   */
  override get battery_crank_not_measured(): string {
    return '未測到啟動時的電壓，請重試';
  }
  override get battery_current_voltage(): string {
    return '目前電壓';
  }
  override get battery_duration(): string {
    return '時長';
  }
  /**
   * The resting voltage has meaning only with the engine off; with the engine running, the
   * charging system raises it. Hence the demand to switch off before the test.
   */
  override get battery_engine_off_required(): string {
    return '測試前請先將引擎熄火';
  }
  override get battery_min_voltage(): string {
    return '最低電壓';
  }
  override get battery_recovery_voltage(): string {
    return '恢復電壓';
  }
  /**
   * Uses "the above" for the measured values and ends in a colon, so it belongs between the data
   * and battery_report_q1 to battery_report_q3.
   */
  override get battery_report_prompt(): string {
    return '以上是電瓶啟動電壓檢測數據。請作為專業汽車維修技師，幫我分析電瓶健康狀況：';
  }
  override get battery_report_q1(): string {
    return '靜態電壓和最低啟動電壓是否在正常範圍內？電量（SOC）大約是多少？';
  }
  override get battery_report_q2(): string {
    return '啟動時的電壓降是否正常？啟動後的充電電壓是否足夠？';
  }
  override get battery_report_q3(): string {
    return '根據這些數據，這顆電瓶大概還能用多久？建議再做哪些檢測或保養？';
  }
  override get battery_report_title(): string {
    return '電瓶啟動電壓檢測報告';
  }
  override get battery_samples(): string {
    return '取樣數';
  }
  override get battery_start_test(): string {
    return '開始測試';
  }
  override get battery_static_voltage(): string {
    return '靜態電壓';
  }
  /**
   * The ageing and replace descriptions both send the user to a professional instead of telling
   * them to buy a battery, since a start test alone does not measure capacity. faq_a_battery_test
   * says the same in more detail.
   */
  override get battery_status_aging_desc(): string {
    return '電瓶已有老化跡象，建議進行專業檢測。';
  }
  override get battery_status_good_desc(): string {
    return '電瓶狀況良好，啟動性能正常';
  }
  override get battery_status_no_data(): string {
    return '未測試';
  }
  override get battery_status_replace(): string {
    return '電瓶異常';
  }
  override get battery_status_replace_desc(): string {
    return '電瓶性能嚴重衰退，請前往專業維修廠確認。';
  }
  /**
   * Does not say "stop" but "the engine has started", so pressing a control with this label is a
   * statement by the user about the car.
   */
  override get battery_stop_test(): string {
    return '引擎已發動';
  }
  override get battery_test(): string {
    return '電瓶檢測';
  }
  override get battery_test_sub(): string {
    return '啟動電壓分析';
  }
  override get battery_testing(): string {
    return '測試中';
  }
  override get battery_tip_full(): string {
    return '🔧 確保 OBD 設備已插好並已連線\n❄\uFE0F 冷車測試結果最準確（引擎熄火 1 小時以上）\n🔑 將點火開關轉到 ON，但不要發動引擎（一鍵啟動：不踩煞車直接按下按鈕）\n▶\uFE0F 點擊「開始測試」後，依提示發動引擎';
  }
  override get battery_title(): string {
    return '電瓶檢測';
  }
  /**
   * ATRV stays in Latin letters because it is the adapter command that reads the supply voltage,
   * and a user can look it up or quote it. The text blames the adapter, not the battery.
   */
  override get battery_voltage_unsupported(): string {
    return '此轉接器無法測量電池電壓（對 ATRV 無回應）。';
  }
  /**
   * The Bluetooth states differ in what the user can do. Off and unauthorized ask for an action,
   * turning on, turning off and unknown ask to wait and try again, and unsupported offers no
   * remedy.
   */
  override get bluetooth_off(): string {
    return '藍牙已關閉，請先開啟藍牙';
  }
  override get home_bluetooth_off_hint(): string {
    return '請在手機的快速設定或「設定 › 藍牙」中開啟藍牙。';
  }
  override get bluetooth_ready(): string {
    return '藍牙已就緒';
  }
  override get bluetooth_turning_off(): string {
    return '藍牙正在關閉，請稍後重試';
  }
  override get bluetooth_turning_on(): string {
    return '藍牙正在開啟，請稍後重試';
  }
  override get bluetooth_unauthorized(): string {
    return '未授予藍牙權限，請在設定中開啟';
  }
  /**
   * The unknown state is worded as "initialising", because the platform can report it shortly
   * before the real state is known. Waiting is the right advice, not a visit to the settings.
   */
  override get bluetooth_unknown(): string {
    return '藍牙正在初始化，請稍後重試';
  }
  override get bluetooth_unsupported(): string {
    return '此裝置不支援藍牙';
  }
  /**
   * Speaks of every ECU, while clear_dtc_confirm_obd is limited to the codes read from the current
   * OBD device. Using the narrower text for the wider action would have the user agree to less
   * than what happens.
   */
  override get clear_all_ecu_confirm(): string {
    return '此操作將清除所有 ECU 的故障碼，確認繼續?';
  }
  override get clear_dtc(): string {
    return '清除故障碼';
  }
  override get clear_dtc_confirm_obd(): string {
    return '此操作將清除目前 OBD 設備讀取到的故障碼，確認繼續?';
  }
  override get clear_dtcs_title(): string {
    return '清除故障碼?';
  }
  override get clear_failed_retry(): string {
    return '清除失敗，請重試';
  }
  /**
   * Confirms only that the command was sent. Success is a separate statement, clear_codes_cleared,
   * so this text must not stand in for it.
   */
  override get clear_sent(): string {
    return '清除故障碼指令已送出';
  }
  override get dashboard_checking_support(): string {
    return '正在檢查此車輛支援哪些儀表...';
  }
  override get dashboard_coolant_temp(): string {
    return '冷卻液溫度';
  }
  override get dashboard_default_name(): string {
    return '日常駕駛';
  }
  /**
   * The limit of 8 is written into the sentence and cannot follow a constant. If the permitted
   * number changes, this text has to be edited as well.
   */
  override get dashboard_max_gauges(): string {
    return '每個儀表板最多 8 個儀表';
  }
  override get dashboard_offline_hint(): string {
    return '離線設定 · 連線後將檢查數值與車輛支援情況';
  }
  /**
   * Means that support has not been checked, which is neither a yes nor a no.
   * dashboard_offline_hint explains that the check comes after connecting.
   */
  override get dashboard_pid_unverified(): string {
    return '尚未確認此車輛是否支援';
  }
  override get dashboard_rpm(): string {
    return '引擎轉速';
  }
  /**
   * Adds that no gauge is being read at the moment, so empty gauges after a failed check are not
   * taken for zero values.
   */
  override get dashboard_support_check_failed(): string {
    return '無法確認車輛支援情況。請重新連線後再試；目前沒有讀取任何儀表。';
  }
  /**
   * Answers share their suffix with the question: faq_a_battery_test belongs to
   * faq_q_battery_test. The link exists only in the names, so both have to be renamed together.
   */
  override get faq_a_battery_test(): string {
    return '請在車輛安全停放、引擎熄火的狀態下依頁面提示操作。測試會觀察啟動前的系統電壓、啟動過程中的電壓降以及之後的恢復情況。這不是對電瓶容量的直接量測，也不是電動車動力電池的健康檢測。';
  }
  /**
   * Explains why a sent command or an emptied screen is no proof of a clear: only a fresh read
   * over a stable link shows it. The udsClear texts keep the same distinction in the results.
   */
  override get faq_a_clear_result(): string {
    return '在 UDS 診斷中，「未確認」表示 App 沒有收到可靠的清除確認。如果通訊變得不可靠，其餘模組可能不會執行。送出指令或清空畫面都不算驗證；請在連線穩定後重新讀取故障碼。清除故障碼並不能修復故障原因。';
  }
  /**
   * Limits the app to Bluetooth Low Energy adapters. home_connection_help_ble and no_named_device
   * speak of BLE too, so support for another kind of link would make all of these texts untrue.
   */
  override get faq_a_connect_ble(): string {
    return '本應用程式僅支援低功耗藍牙（BLE）協議的 OBD 裝置（如 ELM327 BLE 或 vgate iCar Pro BLE）。請確認您的 OBD 裝置為 BLE 版本。如果您的裝置是傳統藍牙或 Wi-Fi 版本，應用程式將無法找到並連接它。';
  }
  override get faq_a_connect_fail(): string {
    return '請檢查：1. OBD 設備的指示燈是否亮起？2. 手機藍牙是否已開啟且未被其他應用程式佔用？3. 車輛點火開關是否位於 ON？必要時請重新插拔設備並重新啟動 App。';
  }
  override get faq_a_connect_how(): string {
    return '請將車輛安全停妥，把相容的 BLE 轉接器插入 OBD 插座，並依車輛手冊的說明打開點火開關。開啟藍牙並允許本應用程式使用，然後在應用程式內搜尋並選擇轉接器進行連線。通常不需要先在系統藍牙設定中配對。';
  }
  /**
   * Quotes two labels, 取消重新連線 and 更換裝置, taken from home_cancel_reconnection and
   * home_change_device. The last sentence keeps a rule found elsewhere too: a gap in the readings
   * is not a zero.
   */
  override get faq_a_connection_recovery(): string {
    return '意外中斷連線後，App 可能會自動重新連線到已記住的轉接器。請檢查轉接器的電源與藍牙。點擊「取消重新連線」會停止嘗試；之後您可以手動重新連線，或選擇「更換裝置」。中斷期間缺少的讀數並不等於零值。';
  }
  /**
   * Lists four kinds of reading that are not measurements: offline, unverified, failed and
   * unsupported. A display that turned one of them into a number would contradict this answer.
   */
  override get faq_a_dashboard_missing(): string {
    return '您可以在連線前設定儀表，但 App 必須檢查已連線車輛支援哪些參數。離線、未確認、失敗與不支援的讀數都不是真實量測值。請重新連線並等待支援檢查完成，或選擇其他受支援的參數。';
  }
  override get faq_a_diag_abs(): string {
    return '如果是與排放無關的故障（如 ABS 或安全氣囊），標準 OBD2 診斷可能讀不到。建議進入“UDS特定診斷”，選擇您的汽車品牌，進行全系統深度掃描。';
  }
  /**
   * Separates two services: mode 5 shows voltages and response times of oxygen sensors, mode 6
   * shows monitor results that have not yet lit the warning lamp. The monitor_mode5 and
   * monitor_mode6 texts use the same split.
   */
  override get faq_a_diag_mode56(): string {
    return '這些是進階診斷模式。模式 5 用於查看 O2 感測器的具體電壓與反應時間，以評估觸媒轉換器的老化程度；模式 6 用於查看尚未點亮引擎故障燈的「隱藏或間歇性」系統監控資料（如各汽缸失火次數）。';
  }
  /**
   * Promises a better chance, not a pass, because the check reads only the car's own self-test
   * state. precheck_verdict_pass should be understood with this limit.
   */
  override get faq_a_diag_precheck(): string {
    return '預檢會依據 OBD 法規讀取您的就緒監控器（Readiness Monitors）與排放故障狀態。預檢通過代表車輛的 OBD 自我檢測合格，可大幅提高排氣檢測的通過機率，但無法取代實際的排氣檢測。';
  }
  override get faq_a_diag_uds(): string {
    return '標準 OBD2 主要涵蓋引擎與排放系統（法規強制要求）；而 UDS（統一診斷服務）深入原廠專屬協議，可讀取 ABS、安全氣囊、變速箱、車身控制模組等數十個 ECU 的深層故障碼。';
  }
  override get faq_a_diagnostic_logs(): string {
    return '請附上車型/年份、轉接器型號、操作步驟以及顯示的訊息。如需記錄，請在設定中開啟診斷記錄，重現問題後匯出或分享記錄套件。記錄用於調查通訊問題，與感測器 CSV 記錄及已儲存的診斷報告彼此獨立。';
  }
  /**
   * An interrupted report holds just the parts read so far, and the absence of codes does not
   * prove a healthy car. Both limits matter when report texts are reworded.
   */
  override get faq_a_full_scan_scope(): string {
    return '它彙整了車輛支援的 OBD 車輛資訊、故障碼、監控結果與即時參數，但無法取代原廠專屬的 UDS 模組診斷。中斷的報告只包含已讀取的部分。請重新連線並執行新的掃描以取得最新結果；沒有故障碼或資料缺漏並不能證明整台車沒有故障。';
  }
  /**
   * Opening a saved report shows the recorded data and sends nothing to the car. Reports are kept
   * on the device and separately for each account, which is why an export is advised before
   * changing phones.
   */
  override get faq_a_history_local(): string {
    return '已儲存的診斷報告會開啟當時記錄的資料，不會再次查詢車輛。報告與記錄歷史儲存在本機，並依使用者帳號分開存放。更換裝置或清除應用程式資料前，請先匯出重要記錄。';
  }
  override get faq_a_o2_waveform(): string {
    return '此測試會檢查燃油系統的閉迴路狀態與相容的含氧感知器資料。請依提示暖車。即使其他即時資料正常，車輛也可能缺少此測試所需的前/後感測器資料。取樣太少或測試中斷都無法得出結果。';
  }
  override get faq_a_oem_adapter_choice(): string {
    return '本應用程式需要低功耗藍牙（BLE）轉接器。請選擇協議規格明確、並提供技術支援或韌體更新的產品。僅憑 ELM327 V1.5/V2.1 標示、晶片型號或外殼設計並不能保證相容。用於擴充參數時，請確認它支援多幀回應與自訂 ECU 位址，而不只是能讀取轉速或車速等基本數據。相容性也不能只憑價格或產地判斷。';
  }
  /**
   * Mentions the two ways to treat duplicates, skip or add as a copy, and promises that existing
   * definitions are not overwritten automatically. oemItemSDuplicateDefinitionsPIDs makes the same
   * promise at the moment of import.
   */
  override get faq_a_oem_import(): string {
    return '可透過參數目錄、手動輸入或 CSV 匯入，將定義新增到「我的參數」。讀取前請核對 ECU 位址、請求、公式與單位。重複的匯入可以略過或新增為副本；現有的定義不會被自動覆蓋。目錄中的項目不保證與您的車輛相容。';
  }
  /**
   * Sets the condition for showing a value from a broken answer: each byte the formula needs was
   * located with certainty. If only an unused byte is lost, the value appears with a mark; if a
   * needed byte is lost or its position is doubtful, the read fails. Lost bytes are not filled
   * with zeros or older readings.
   */
  override get faq_a_oem_partial_response(): string {
    return '回應資料沒有全部送達，但 App 能可靠地找出此參數公式所需的每一個位元組。此時會顯示該數值並標示「回應不完整」，這個標示也會保留在擷取報告與 CSV 匯出中。缺少的位元組絕不會以零或先前的讀數填補。如果所需位元組缺少或位置不確定，讀取仍會失敗。此標示並不能證明參數定義適用於您的車輛。';
  }
  /**
   * Explains why basic values can work while extended ones fail: these need particular ECU
   * addresses or longer answers, which some adapters cut short. Success with engine speed is
   * therefore no proof that the adapter copes with the rest.
   */
  override get faq_a_oem_read_failure(): string {
    return '擴充參數可能需要特定的 ECU 位址或較長的回應。部分 ELM327 相容轉接器能讀取基本資料，但在這類請求下會遺失資料或失敗。能否讀取也取決於車型、年份、動力系統與 ECU 版本；目錄項目只是參考設定，並非相容性保證。請檢查參數設定，關閉其他正在使用轉接器的應用程式，並在車輛安全停放、依要求通電的情況下重試。如果仍然失敗，請改用另一個可靠的相容轉接器比較。';
  }
  /**
   * Describes a read-only tool that checks the request itself. Renaming a definition does not
   * change what it sends, so a refused one stays refused.
   */
  override get faq_a_oem_readonly(): string {
    return '擴充參數工具只會讀取已定義的參數。它只接受支援的唯讀請求子集，並拒絕超出此範圍的請求。它不是 ECU 燒錄、編碼或致動器控制工具。被拒絕的定義不會因為修改標籤而變成受支援。';
  }
  /**
   * Describes a setting in which any drop in speed ends the run. Lifting the foot during a gear
   * change is enough, so a run towards 100 km/h can end early without a fault.
   */
  override get faq_a_perf_accel(): string {
    return '您可能在設定中選擇了「僅速度下降」。如果加速過程中稍微鬆開油門導致速度下降（例如換檔時），系統就會判定加速過程已經結束。';
  }
  /**
   * The reading is an estimate from air flow or manifold pressure, combined with engine size and
   * volumetric efficiency. A wrong size or efficiency shifts the result, so these inputs need care
   * even when every sensor works.
   */
  override get faq_a_perf_fuel(): string {
    return '油耗是根據空氣流量（MAF）或進氣歧管絕對壓力（MAP）搭配引擎排氣量計算而來。請在油耗設定中準確填寫車輛的引擎排氣量與容積效率（VE）（自然進氣車型通常為 85%，渦輪增壓車型 >100%），以取得最準確的讀數。';
  }
  override get faq_a_perf_noise(): string {
    return '測試前請務必關閉車窗，關掉車內音響、冷氣與暖氣。請在平坦路面上分別進行原地怠速與不同速度區間的測試。系統會自動排除環境噪音，並提供客觀的健康評級。';
  }
  /**
   * The two dashes stand for a protocol not yet determined. They are quoted literally, so a
   * different placeholder on the screen would need a change here.
   */
  override get faq_a_protocol_choice(): string {
    return '除非您知道車輛需要哪種協議，否則請使用自動。手動選擇只是一項設定，並不能證明車輛支援該協議。在自動模式下，詳細資訊列會顯示偵測到的協議；-- 表示尚未確定。';
  }
  /**
   * Separates two exports that are easily confused: exporting the parameter list saves
   * definitions, while exporting a capture report saves measured values.
   */
  override get faq_a_record_export(): string {
    return '開啟相關記錄或報告，使用其中的 CSV 匯出功能，然後在系統分享面板中選擇儲存位置。不同頁面可用的匯出格式不同。匯出「我的參數」儲存的是參數定義，而不是擷取到的量測值；需要量測資料時請匯出擷取報告。';
  }
  /**
   * Recording runs in the foreground only, so moving to the background can end it. The quoted
   * state 已中斷 is the text of pidTrackingInterrupted. Gaps stay gaps; no samples are filled in
   * afterwards.
   */
  override get faq_a_record_interrupt(): string {
    return '感測器記錄在前景執行。App 切換到背景、連線中斷或切換工作階段都可能使記錄以「已中斷」結束。請在歷史記錄中查看已儲存的樣本；中斷的記錄不是完整的執行，也不會補齊缺少的樣本。準備好後請開始新的記錄。';
  }
  /**
   * Gives the order that recording needs: connect, check support, have at least one supported
   * parameter selected, then start.
   */
  override get faq_a_record_support(): string {
    return '感測器記錄需要先完成車輛支援檢查，並至少選擇一個受支援的參數。確認後，不受支援的選項將被排除。選擇記錄時長與取樣設定，然後在已連線的狀態下開始。可能需要登錄並具備相應的功能權限。';
  }
  /**
   * One of five headings for the FAQ. Which question belongs under which heading cannot be read
   * from the texts; some keys, such as faq_q_battery_test, carry no group in their name.
   */
  override get faq_group_connection(): string {
    return '連線與設定';
  }
  override get faq_group_diag(): string {
    return '車輛診斷';
  }
  override get faq_group_oem(): string {
    return '擴充與自訂參數';
  }
  override get faq_group_perf(): string {
    return '即時資料與測試';
  }
  override get faq_group_records(): string {
    return '記錄、報告與匯出';
  }
  override get faq_q_battery_test(): string {
    return '電瓶檢測量測什麼？要如何開始？';
  }
  /**
   * This class has no answer getter with the matching suffix. home_connection_help_ble holds the
   * wording that answers the question, namely that pairing in the system settings is usually not
   * needed.
   */
  override get faq_q_ble_pairing(): string {
    return '需要在系統藍牙設定中配對轉接器嗎？';
  }
  override get faq_q_clear_result(): string {
    return '為什麼清除故障碼顯示「未確認」或「未執行」？';
  }
  override get faq_q_connect_ble(): string {
    return '為什麼找不到我的 OBD 藍牙裝置？';
  }
  override get faq_q_connect_fail(): string {
    return '如果 App 顯示「連線失敗」或找不到藍牙裝置該怎麼辦？';
  }
  override get faq_q_connect_how(): string {
    return '如何正確連接藍牙 OBD 掃描器？';
  }
  override get faq_q_connection_recovery(): string {
    return '為什麼轉接器斷電後 App 還一直重新連線？';
  }
  override get faq_q_dashboard_missing(): string {
    return '為什麼部分儀表顯示 -- 或不支援？';
  }
  override get faq_q_diag_abs(): string {
    return '儀表板上的警示燈亮了，為什麼掃描不到任何故障碼？';
  }
  override get faq_q_diag_mode56(): string {
    return '什麼是「模式 5（O2 感測器）」和「模式 6（非連續監控）」測試？';
  }
  override get faq_q_diag_precheck(): string {
    return '「OBD 年檢預檢」通過，是否代表我一定能通過官方排氣檢測？';
  }
  override get faq_q_diag_uds(): string {
    return '什麼是 UDS 特定診斷？它與標準 OBD2 有什麼不同？';
  }
  override get faq_q_diagnostic_logs(): string {
    return '回報連線或讀取問題時，需要提供哪些資訊？';
  }
  override get faq_q_full_scan_scope(): string {
    return '全車檢測涵蓋哪些內容？部分報告代表什麼？';
  }
  override get faq_q_history_local(): string {
    return '可以離線查看報告嗎？換新手機後還看得到嗎？';
  }
  override get faq_q_o2_waveform(): string {
    return '為什麼含氧感知器波形測試無法開始或沒有結果？';
  }
  override get faq_q_oem_adapter_choice(): string {
    return '讀取擴充車輛資料應如何選擇轉接器？';
  }
  override get faq_q_oem_import(): string {
    return '如何新增或匯入擴充參數？';
  }
  /**
   * Quotes the full label from oemPartialResponseQuality, including the comma, so that a user can
   * recognise what the screen showed. Edit both together.
   */
  override get faq_q_oem_partial_response(): string {
    return '「回應不完整，已收到所需資料」是什麼意思？';
  }
  override get faq_q_oem_read_failure(): string {
    return '為什麼能讀取引擎轉速，卻讀不到某些擴充參數？';
  }
  override get faq_q_oem_readonly(): string {
    return '自訂參數能對車輛進行編碼或控制嗎？';
  }
  override get faq_q_perf_accel(): string {
    return '為什麼「加速測試」在達到 100km/h 之前就停止了？';
  }
  override get faq_q_perf_fuel(): string {
    return '「油耗」數據準確嗎？要如何設定參數？';
  }
  override get faq_q_perf_noise(): string {
    return '如何確保「車內噪音健康分析」的結果準確？';
  }
  override get faq_q_protocol_choice(): string {
    return '應該使用自動還是手動選擇協議？';
  }
  override get faq_q_record_export(): string {
    return '如何匯出感測器、油耗或擴充參數記錄？';
  }
  override get faq_q_record_interrupt(): string {
    return '感測器記錄能在背景或中斷連線後繼續嗎？';
  }
  override get faq_q_record_support(): string {
    return '為什麼無法記錄所有已選的感測器？';
  }
  /**
   * The limit of 3 pictures appears here and again in feedback_max_images, in both cases as fixed
   * text. Changing the limit means editing both.
   */
  override get feedback_add_image(): string {
    return '附加圖片（選填，最多 3 張）';
  }
  override get feedback_closed_hint(): string {
    return '此意見回饋已關閉';
  }
  override get feedback_content_required(): string {
    return '請輸入回饋內容';
  }
  override get feedback_detail_title(): string {
    return '回饋詳情';
  }
  override get feedback_empty(): string {
    return '尚無回饋';
  }
  override get feedback_hint(): string {
    return '請描述您遇到的問題或建議...';
  }
  override get feedback_load_failed(): string {
    return '回饋載入失敗';
  }
  override get feedback_max_images(): string {
    return '最多只能附加 3 張圖片';
  }
  override get feedback_new_title(): string {
    return '新增回饋';
  }
  /**
   * Sets the expectation that an answer takes time, since the page looks like a conversation but
   * is not a live chat.
   */
  override get feedback_not_realtime(): string {
    return '您的回饋將由我們的技術支援團隊處理。回覆可能需要一些時間，請耐心等候。';
  }
  override get feedback_reply_hint(): string {
    return '輸入您的追問...';
  }
  /**
   * The role key says admin, but the user reads "technical support", so the text describes who
   * answers and not an access level.
   */
  override get feedback_role_admin(): string {
    return '技術支援';
  }
  override get feedback_select_to_view(): string {
    return '選擇一則回饋以查看詳情';
  }
  /**
   * The three states describe a thread from the support side: waiting, answered and closed.
   * feedback_closed_hint goes with this last one.
   */
  override get feedback_status_closed(): string {
    return '已關閉';
  }
  override get feedback_status_pending(): string {
    return '待處理';
  }
  override get feedback_status_replied(): string {
    return '已回覆';
  }
  override get feedback_submit_failed(): string {
    return '回饋送出失敗';
  }
  override get feedback_submit_success(): string {
    return '回饋已成功送出';
  }
  override get feedback_title(): string {
    return '意見回饋';
  }
  override get fs_report_no_data(): string {
    return '未偵測到資料';
  }
  /**
   * Needs the complete report above it and the questions fs_report_q1 to fs_report_q5 below it.
   * These five cover the inspection, codes, monitors, live data and overall state, in the order of
   * their numbers.
   */
  override get fs_report_prompt(): string {
    return '請根據以上 OBD2 全車檢測報告幫我綜合分析：';
  }
  override get fs_report_q1(): string {
    return '根據檢測數據，這輛車能通過年度排氣檢測嗎？';
  }
  override get fs_report_q2(): string {
    return '偵測到的故障碼分別代表什麼？哪些最緊急？';
  }
  override get fs_report_q3(): string {
    return '含氧感測器與系統監控的讀數正常嗎？有沒有異常？';
  }
  override get fs_report_q4(): string {
    return '哪些即時數據參數超出正常範圍？代表什麼？';
  }
  override get fs_report_q5(): string {
    return '綜合所有檢測結果，這輛車的整體健康狀況如何？需要做哪些保養？';
  }
  /**
   * The fs_report_section texts are headings inside the report. An empty section can show
   * fs_report_no_data, so a heading without content is not taken for a good result.
   */
  override get fs_report_section_dtcs(): string {
    return '故障碼結果';
  }
  override get fs_report_section_live_data(): string {
    return '即時數據快照';
  }
  override get fs_report_section_monitor(): string {
    return '系統監控測試';
  }
  override get fs_report_section_oxygen(): string {
    return '氧感測器監測';
  }
  override get fs_report_title(): string {
    return 'OBD2 全車檢測報告';
  }
  /**
   * The unit is part of the column heading, so the cells hold bare numbers. Values have to be in
   * grams per second before they are written; the heading does no conversion. The other measured
   * fuelCsv columns follow the same rule.
   */
  override get fuelCsvAirFlow(): string {
    return '空氣流量（公克/秒）';
  }
  override get fuelCsvAverageConsumption(): string {
    return '平均油耗（公升/百公里）';
  }
  /**
   * Heads a column that says how a figure was obtained. fuelCsvEcuMethod, fuelCsvMafMethod and
   * fuelCsvMapMethod are wordings for it: read directly, estimated from air flow, or estimated
   * from manifold pressure.
   */
  override get fuelCsvCalculationMethod(): string {
    return '計算方式';
  }
  /**
   * Three endings leave a figure incomplete, and each keeps its cause: a lost connection here, an
   * interruption in fuelCsvInterruptedResult and a manual stop in fuelCsvManualStopResult.
   */
  override get fuelCsvDisconnectedResult(): string {
    return '連線中斷，此讀數不完整';
  }
  /**
   * Counts from the moment the car moves off, as fuelCsvFuelUsed does. The shared starting point
   * is what allows the two columns to be divided into an average; idling before that is in
   * neither.
   */
  override get fuelCsvDistance(): string {
    return '起步後行駛里程（公里）';
  }
  /**
   * The fuel flow as delivered by the ECU, an input. The calculated flow has its own column,
   * fuelCsvFuelRate, in the same unit of litres per hour, so the two can be compared line by line.
   */
  override get fuelCsvEcuFuelRate(): string {
    return 'ECU 燃油流量輸入（公升/小時）';
  }
  override get fuelCsvEcuMethod(): string {
    return 'ECU 直接讀取';
  }
  override get fuelCsvElapsedSeconds(): string {
    return '已經過時間（秒）';
  }
  override get fuelCsvEngineDisplacement(): string {
    return '引擎排氣量（公升）';
  }
  override get fuelCsvEngineLoad(): string {
    return '引擎負載（%）';
  }
  override get fuelCsvEngineSpeed(): string {
    return '引擎轉速（轉/分鐘）';
  }
  override get fuelCsvFuelRate(): string {
    return '計算燃油流量（公升/小時）';
  }
  override get fuelCsvFuelType(): string {
    return '燃油類型';
  }
  override get fuelCsvFuelUsed(): string {
    return '起步後耗油量（公升）';
  }
  override get fuelCsvInstantConsumption(): string {
    return '即時油耗（公升/百公里）';
  }
  override get fuelCsvIntakeTemperature(): string {
    return '進氣溫度（°C）';
  }
  override get fuelCsvInterruptedResult(): string {
    return '擷取中斷，此讀數不完整';
  }
  /**
   * Says only that the reading is invalid. fuelCsvRejectedInputResult adds that the value was left
   * out of the calculation.
   */
  override get fuelCsvInvalidInputResult(): string {
    return '讀數無效';
  }
  override get fuelCsvMafMethod(): string {
    return '依 MAF 估算';
  }
  override get fuelCsvManifoldPressure(): string {
    return '進氣歧管壓力（千帕）';
  }
  override get fuelCsvManualStopResult(): string {
    return '已手動停止，此讀數不完整';
  }
  override get fuelCsvMapMethod(): string {
    return '依 MAP 估算';
  }
  override get fuelCsvMeasurement(): string {
    return '量測項目';
  }
  override get fuelCsvMissingInputResult(): string {
    return '缺少必要讀數';
  }
  override get fuelCsvPartialResult(): string {
    return '部分資料';
  }
  override get fuelCsvPrecheck(): string {
    return '連線檢查';
  }
  /**
   * Readings from the connection check are written to the file but do not count towards the
   * totals. Summing every row would therefore not reproduce the totals.
   */
  override get fuelCsvPrecheckResult(): string {
    return '預檢讀數，不計入累計總量';
  }
  override get fuelCsvRecordType(): string {
    return '記錄類型';
  }
  /**
   * Promises local time together with the offset from UTC, so the cells must contain that offset.
   * pidTrackingCsvRecordedAt promises local time only.
   */
  override get fuelCsvRecordedAt(): string {
    return '記錄時間（當地時間，含 UTC 時差）';
  }
  override get fuelCsvRejectedInputResult(): string {
    return '讀數無效，未納入計算';
  }
  override get fuelCsvResult(): string {
    return '資料狀態';
  }
  override get fuelCsvSpeed(): string {
    return '車速（公里/小時）';
  }
  override get fuelCsvThrottle(): string {
    return '節氣門開度（%）';
  }
  override get fuelCsvUnavailableResult(): string {
    return '無法使用';
  }
  override get fuelCsvVolumetricEfficiency(): string {
    return '容積效率（%）';
  }
  /**
   * Names both things that are deleted, the reports and the captured data behind them, so that
   * consent covers both.
   */
  override get fuelHistoryDeleteConfirm(): string {
    return '要刪除所選報告及其擷取的資料嗎？';
  }
  override get fuelHistoryDeleteFailed(): string {
    return '無法刪除報告';
  }
  override get fuelHistoryLoadFailed(): string {
    return '無法載入報告';
  }
  /**
   * Chinese nouns do not change with number, so one template serves 1 and 20 alike. The same holds
   * for the other counting texts in this class.
   */
  override fuelHistorySelected(count: number): string {
    return `已選取 ${intText(count)} 項`;
  }
  override get fuelRecordChooseFuelType(): string {
    return '選擇燃油類型';
  }
  /**
   * Petrol and diesel differ in density and in the air needed to burn them, so an estimate from
   * air flow needs to know which is in use. The question is limited to the case where the type was
   * not recognised.
   */
  override get fuelRecordConfirmCombustionEngine(): string {
    return '如果無法自動辨識燃油類型，請在開始油耗記錄前確認車輛使用汽油還是柴油。';
  }
  override get fuelRecordExportCsv(): string {
    return '匯出 CSV';
  }
  /**
   * Marks the figure as the last one recorded, so that a value left on the screen is not taken for
   * a current one.
   */
  override get fuelRecordLastReading(): string {
    return '紀錄的最後讀數';
  }
  override get fuelRecordLastSpeed(): string {
    return '最後記錄的車速';
  }
  override get fuelRecordExportFailed(): string {
    return '無法匯出油耗記錄';
  }
  override get fuelRecordNoData(): string {
    return '沒有可匯出的油耗資料';
  }
  /**
   * Tells the user how much of the recording has no reading, for example 12 seconds. Totals from
   * such a recording cover less than its full length.
   */
  override fuelRecordNotRead(seconds: number): string {
    return `本次記錄有 ${intText(seconds)} 秒未讀取`;
  }
  /**
   * Some data may be lost but not all of it, so the text neither promises a complete file nor
   * declares the recording worthless.
   */
  override get fuelRecordRecordingFailed(): string {
    return '擷取意外停止，部分資料可能未儲存。';
  }
  override get fuelRecordSaved(): string {
    return '油耗資料已匯出';
  }
  override get fuelRecordUnavailable(): string {
    return '此車輛無法記錄油耗';
  }
  override get fuel_config_displacement(): string {
    return '引擎排氣量 (L)';
  }
  override get fuel_config_title(): string {
    return '油耗設定';
  }
  /**
   * The value is a percentage, so 85 means 85 percent. faq_a_perf_fuel gives typical values: about
   * 85 for naturally aspirated engines, above 100 for turbocharged ones.
   */
  override get fuel_config_ve(): string {
    return '容積效率 (%)';
  }
  override get fuel_consumption(): string {
    return '油耗記錄';
  }
  override get fuel_consumption_sub(): string {
    return '持續記錄油耗，並將資料匯出為 CSV';
  }
  override get fuel_driving(): string {
    return '即時油耗 (L/100km)';
  }
  override get fuel_preset_engine(): string {
    return '引擎類型';
  }
  override get fuel_preset_na(): string {
    return '自然進氣';
  }
  override get fuel_preset_turbo(): string {
    return '渦輪增壓';
  }
  /**
   * Unlike the other prompts it ends in a full stop, because it already announces "the following
   * questions". fuel_report_q1 to fuel_report_q3 still have to follow.
   */
  override get fuel_report_prompt(): string {
    return '以上是我的油耗記錄報告。請分析我車輛的燃油經濟性，並回答以下問題。';
  }
  override get fuel_report_q1(): string {
    return '以我的車輛和駕駛條件來說，這樣的油耗正常嗎？';
  }
  override get fuel_report_q2(): string {
    return '怠速油耗與平均車速反映出我有哪些駕駛習慣？';
  }
  override get fuel_report_q3(): string {
    return '根據這些數據，我該如何降低油耗？';
  }
  override get fuel_report_title(): string {
    return '油耗報告';
  }
  override get fuel_total_dist(): string {
    return '行駛里程';
  }
  /**
   * The full_scan_reading texts show progress, and each has a full_scan_section partner with the
   * same ending. Here it is "reading" plus 目前故障碼, the exact text of
   * full_scan_section_current_dtcs, so a renamed section needs both edits.
   */
  override get full_scan_reading_current_dtcs(): string {
    return '正在讀取目前故障碼';
  }
  override get full_scan_reading_non_cont_monitor(): string {
    return '正在讀取非連續監控測試';
  }
  override get full_scan_reading_oxygen_monitor(): string {
    return '正在讀取氧感測器監測';
  }
  override get full_scan_reading_pending_dtcs(): string {
    return '正在讀取待定故障碼';
  }
  override get full_scan_reading_permanent_dtcs(): string {
    return '正在讀取永久故障碼';
  }
  override get full_scan_reading_supported_pids(): string {
    return '正在讀取支援的即時數據項目';
  }
  override get full_scan_reading_vehicle_info(): string {
    return '正在讀取車輛資訊';
  }
  override get full_scan_section_current_dtcs(): string {
    return '目前故障碼';
  }
  override get full_scan_section_non_cont_monitor(): string {
    return '非連續監控測試';
  }
  override get full_scan_section_oxygen_monitor(): string {
    return '氧感測器監測';
  }
  override get full_scan_section_pending_dtcs(): string {
    return '待定故障碼';
  }
  override get full_scan_section_permanent_dtcs(): string {
    return '永久故障碼';
  }
  override get full_scan_section_supported_pids(): string {
    return '支援的即時數據項目';
  }
  override get full_scan_section_vehicle_info(): string {
    return '車輛資訊';
  }
  override get home_advanced_connection_settings(): string {
    return '進階連線設定';
  }
  /**
   * Stops a connection attempt that is under way. home_cancel_reconnection stops the automatic
   * retries after a lost link, and disconnect ends a working one.
   */
  override get home_cancel_connection(): string {
    return '取消連線';
  }
  override get home_cancel_reconnection(): string {
    return '取消重新連線';
  }
  override get home_change_device(): string {
    return '更換裝置';
  }
  override get home_connect_last_device(): string {
    return '連接上次的裝置';
  }
  /**
   * The adapter's name is inserted without quotation marks after a space. An empty name would
   * leave a button that says "connect" with nothing behind it; home_connect_scanner is the wording
   * without a name.
   */
  override home_connect_named_device(name: string): string {
    return `連接 ${name}`;
  }
  override get home_connect_preparation(): string {
    return '請插好轉接器並開啟藍牙。';
  }
  override get home_connect_scanner(): string {
    return '連接 OBD 轉接器';
  }
  override get home_connect_title(): string {
    return '連接您的 OBD 轉接器';
  }
  /**
   * First attempts and automatic retries have separate templates, this one and
   * home_reconnecting_device. The user can tell from the text whether the link had been lost
   * before.
   */
  override home_connecting_device(name: string): string {
    return `正在連線至 ${name}…`;
  }
  override get home_connection_help_ble(): string {
    return '相容的 BLE 轉接器通常可以直接在本應用程式中連線。請開啟藍牙並允許本應用程式使用，然後在應用程式內搜尋並選擇您的 BLE 轉接器進行連線。通常不需要先在系統藍牙設定中配對。';
  }
  override get home_connection_lost(): string {
    return '連線已中斷';
  }
  override get home_group_data_collection(): string {
    return '資料擷取';
  }
  override get home_group_fault_diagnosis(): string {
    return '故障診斷';
  }
  override get home_group_runtime_monitor(): string {
    return '運行監測';
  }
  override get home_group_system_check(): string {
    return '系統檢測';
  }
  override home_last_connected_device(name: string): string {
    return `上次連線：${name}`;
  }
  override home_reconnecting_device(name: string): string {
    return `正在重新連線至 ${name}…`;
  }
  override get live_data(): string {
    return '即時數據';
  }
  override get live_data_sub(): string {
    return '感測器數據流';
  }
  override get live_reading(): string {
    return '即時讀取';
  }
  override get login_forgot_password(): string {
    return '忘記密碼？';
  }
  override get login_forgot_password_title(): string {
    return '忘記密碼';
  }
  override get login_no_account(): string {
    return '還沒有帳號？';
  }
  override get login_register(): string {
    return '註冊';
  }
  /**
   * The length of 6 digits is fixed in the label and has to agree with the codes that are sent
   * out.
   */
  override get login_reset_code_label(): string {
    return '驗證碼(6位)';
  }
  override get login_reset_code_sent(): string {
    return '驗證碼已寄出';
  }
  override get login_reset_confirm(): string {
    return '確認重設';
  }
  override get login_reset_email_label(): string {
    return '註冊電子郵件';
  }
  override get login_reset_failed(): string {
    return '重設失敗，請再試一次';
  }
  override get login_reset_password_title(): string {
    return '重設密碼';
  }
  override get login_reset_send_code(): string {
    return '傳送驗證碼';
  }
  override get login_reset_success(): string {
    return '密碼重設成功，請重新登錄';
  }
  override get login_title(): string {
    return '登錄';
  }
  override get logs(): string {
    return '記錄';
  }
  /**
   * Says that the records are still on the device, because a failed archive could otherwise look
   * like lost data.
   */
  override get logsArchiveCreateFailed(): string {
    return '無法建立診斷記錄壓縮檔。您的記錄仍保存在此裝置上。';
  }
  /**
   * The upload worked but the local cleanup could not be confirmed. The warning to look before
   * sending again is needed because the same records could go out twice.
   */
  override get logsCleanupAfterUploadFailed(): string {
    return '已成功送出，但無法確認本機清理是否完成。記錄仍保留在此裝置上，再次送出前請先檢查。';
  }
  override get logsClear(): string {
    return '清除記錄';
  }
  /**
   * A log that holds only settings says nothing about a communication problem, so the user is
   * asked to reproduce the problem with an adapter first. logsEmptySubmit covers a log with
   * nothing in it.
   */
  override get logsConfigurationOnlySubmit(): string {
    return '目前只有設定記錄。請連接 OBD 轉接器重現問題後再送出。';
  }
  override get logsConnectionCountLabel(): string {
    return '連線事件';
  }
  /**
   * Four texts describe what a log contains: OBD traffic here, then settings only, connection
   * attempts, or nothing.
   */
  override get logsContentCommunication(): string {
    return 'OBD 通訊記錄';
  }
  override get logsContentConfiguration(): string {
    return '僅設定';
  }
  override get logsContentConnection(): string {
    return '連線嘗試記錄';
  }
  override get logsContentEmpty(): string {
    return '沒有診斷記錄';
  }
  override get logsCopy(): string {
    return '複製';
  }
  override get logsCopySnapshot(): string {
    return '複製完整快照';
  }
  /**
   * Switching logging off stops new records but does not delete the existing ones, which can still
   * be sent.
   */
  override get logsDisabledSavedHint(): string {
    return '關閉記錄後將不再產生新的記錄；現有記錄仍可送出。';
  }
  override get logsEmptySubmit(): string {
    return '沒有可送出的診斷記錄。';
  }
  override get logsErrorCountLabel(): string {
    return '錯誤';
  }
  override get logsIssueHelp(): string {
    return '請寫明 OBD 或連線的操作步驟、您預期的結果，以及實際發生的情況。';
  }
  /**
   * Records written after the snapshot was taken were not part of the upload, so they are kept.
   * The text prevents the remaining entries from looking like a failed submission.
   */
  override get logsNewerRecordsKept(): string {
    return '已成功送出。較新的記錄已保留在此裝置上。';
  }
  /**
   * Memory and saved storage are separate: an empty recent list does not mean an empty log. The
   * quoted label is the text of logsPreviewSnapshot and has to stay identical to it.
   */
  override get logsPersistedPreviewHint(): string {
    return '記憶體中沒有最近的記錄。請使用「預覽完整快照」查看已儲存的記錄。';
  }
  override get logsPreviewSnapshot(): string {
    return '預覽完整快照';
  }
  /**
   * RX means received data. The label promises the raw answer, so an interpreted value does not
   * belong beside it.
   */
  override get logsRawResponseLabel(): string {
    return '原始 RX';
  }
  override logsRecentRecords(count: number): string {
    return `最近 ${intText(count)} 筆記錄`;
  }
  override get logsShareSubject(): string {
    return 'OBD 診斷記錄';
  }
  override get logsSnapshotReady(): string {
    return '診斷快照已準備好，可以送出。';
  }
  override get logsSnapshotTitle(): string {
    return '完整診斷記錄快照';
  }
  override get logsStorageError(): string {
    return '記錄儲存發生錯誤';
  }
  override get logsSummaryLoading(): string {
    return '正在載入診斷記錄摘要…';
  }
  override get logsSummaryRefresh(): string {
    return '重新整理快照';
  }
  override get logsTimeoutCountLabel(): string {
    return '逾時';
  }
  /**
   * The abbreviations CALID, CVN and VIN stay in Latin letters beside the Chinese terms, since
   * these are the names found in workshop tools and documents.
   */
  override get mode9_calibration_id(): string {
    return '校正 ID (CALID)';
  }
  override get mode9_cvn(): string {
    return '校正驗證碼 (CVN)';
  }
  override get mode9_ecu_name(): string {
    return 'ECU 名稱';
  }
  override get mode9_info(): string {
    return '模式 9 資訊';
  }
  /**
   * Says that no recognisable data came back. The car may have answered with something that could
   * not be interpreted, so this is not the same as no answer.
   */
  override get mode9_no_recognized_data(): string {
    return '目前車輛未傳回可辨識的模式 9 資料';
  }
  override get mode9_supported_pids(): string {
    return '支援的模式 9 PID';
  }
  override get mode9_vin(): string {
    return '車身號碼 (VIN)';
  }
  /**
   * Introduces the three questions monitor_mode5_report_q1 to monitor_mode5_report_q3, which use
   * the terms of the mode5_tid_name texts, such as threshold voltage and switching time.
   */
  override get monitor_mode5_report_prompt(): string {
    return '以上是我車輛的 OBD-II 模式 5（氧感測器）測試報告。請扮演經驗豐富的汽車動力系統診斷工程師，幫我分析這些氧感測器的健康狀況：';
  }
  override get monitor_mode5_report_q1(): string {
    return '各感測器的門檻電壓與切換時間是否在正常範圍內？';
  }
  override get monitor_mode5_report_q2(): string {
    return '是否有感測器反應遲緩或出現老化跡象？';
  }
  override get monitor_mode5_report_q3(): string {
    return '哪些氧感測器需要進一步檢查或更換？原因是什麼？';
  }
  /**
   * Bank comes before sensor in both the parameters and the sentence. With 1 and 2 it reads
   * 第1組感測器2. pid_o2_sensor_line builds the same sentence for another key, so a change of wording
   * should reach both.
   */
  override monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `第${valueText(bank)}組感測器${valueText(sensor)}`;
  }
  override get monitor_mode6_current(): string {
    return '目前值';
  }
  /**
   * The parameters are in alphabetical order, the sentence is not: test value first, then
   * reference, then the raw data on a second line. With raw "1A", reference 5 and test 3 it reads
   * 測試值: 3, 參考值: 5 and below it 原始: 1A. Swapped arguments would compile, since all three share one
   * type.
   */
  override monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `測試值: ${valueText(test)}, 參考值: ${valueText(reference)}\n原始: ${valueText(raw)}`;
  }
  override get monitor_mode6_report_prompt(): string {
    return '以上是我車輛的 OBD-II 模式6 (非連續監控) 測試報告。請你扮演資深汽車診斷技師，幫我分析：';
  }
  override get monitor_mode6_report_q1(): string {
    return '是否有測試項目未通過，或已非常接近最小/最大限值？';
  }
  override get monitor_mode6_report_q2(): string {
    return '根據異常或未通過的零件（如失火、EVAP 系統、觸媒轉換器），最可能的根本原因是什麼？';
  }
  override get monitor_mode6_report_q3(): string {
    return '我應該優先檢查或維修什麼？還能繼續安全駕駛嗎？';
  }
  override get monitor_mode6_status(): string {
    return '狀態';
  }
  override get monitor_mode6_status_fail(): string {
    return '未通過（Fail）';
  }
  /**
   * Takes a finished state word, such as the text of monitor_mode6_status_pass, which gives 狀態:
   * 通過. The method itself judges nothing.
   */
  override monitor_mode6_status_line(status: TextValue): string {
    return `狀態: ${valueText(status)}`;
  }
  override get monitor_mode6_status_pass(): string {
    return '通過';
  }
  override monitor_mode6_test_id_line(id: TextValue): string {
    return `測試項: ${valueText(id)}`;
  }
  /**
   * The shorter form, with only the test value. monitor_mode6_ref_raw_line adds the reference and
   * the raw data.
   */
  override monitor_mode6_test_value_line(value: TextValue): string {
    return `測試值: ${valueText(value)}`;
  }
  override get monitor_no_supported_items(): string {
    return '目前車輛未傳回支援的測試項目';
  }
  /**
   * A mixed outcome: the supported items were read, but some have nothing to show at present. It
   * differs from monitor_no_supported_items, where the car offered no test at all.
   */
  override get monitor_partial_no_data(): string {
    return '已讀取支援的項目，部分項目暫時沒有可用資料';
  }
  override get monitor_result(): string {
    return '結果';
  }
  override get monitor_status(): string {
    return '監測狀態';
  }
  override get monitor_status_reading(): string {
    return '讀取中';
  }
  override get monitor_status_report_prompt(): string {
    return '請根據以上 OBD2 監測狀態數據幫我分析：';
  }
  /**
   * Keeps "not ready" and "not supported" apart, because a monitor that the car lacks cannot
   * become ready by driving.
   */
  override get monitor_status_report_q1(): string {
    return '各監測系統的就緒狀態是否正常？未就緒與不支援的項目分別代表什麼？';
  }
  override get monitor_status_report_q2(): string {
    return '故障燈亮起後的行駛里程、清碼後的行駛里程以及暖車次數代表什麼？';
  }
  override get monitor_status_report_q3(): string {
    return '根據所有監測狀態數據，這輛車能通過排氣檢測嗎？我需要注意什麼？';
  }
  override get monitor_status_sub(): string {
    return '就緒狀態 / 里程 / 暖車次數';
  }
  override get monitor_status_title(): string {
    return 'OBD2 監測狀態';
  }
  override get monitor_supported_items(): string {
    return '支援的項目';
  }
  override get monitor_test(): string {
    return '非連續監控';
  }
  override get monitor_test_sub(): string {
    return '系統監控檢測';
  }
  /**
   * Names CAN in the title, because mode 6 results have a standardised layout with test and unit
   * numbers on CAN vehicles only.
   */
  override get monitor_test_title(): string {
    return 'OBD2 非連續監控測試 (CAN)';
  }
  override get no_data(): string {
    return '暫無資料';
  }
  override get no_data_now(): string {
    return '目前暫無資料';
  }
  override get no_dtc_found(): string {
    return '未發現故障碼';
  }
  override get no_logs(): string {
    return '暫無記錄';
  }
  override get no_named_device(): string {
    return '找不到 BLE 裝置，請點擊重新整理再試一次';
  }
  override get no_supported_pid(): string {
    return '找不到支援的 PID';
  }
  override get noise_chart_rpm_label(): string {
    return '轉速';
  }
  override get noise_chart_rpm_title(): string {
    return '⚙\uFE0F 轉速與噪音';
  }
  override get noise_chart_speed_title(): string {
    return '🚗 車速與噪音';
  }
  override get noise_current_db(): string {
    return '目前分貝';
  }
  override get noise_current_rpm(): string {
    return '轉速';
  }
  override get noise_current_speed(): string {
    return '當前車速';
  }
  /**
   * The four grades each have a description here and advice in the matching noise_suggest text.
   * The suffixes excellent, good, fair and poor link the two sets, so a new grade needs an entry
   * in both.
   */
  override get noise_desc_excellent(): string {
    return '車內非常安靜，隔音效果出色';
  }
  override get noise_desc_fair(): string {
    return '車內噪音較明顯，長途駕駛可能容易疲勞';
  }
  override get noise_desc_good(): string {
    return '車內噪音較低，日常駕駛舒適';
  }
  override get noise_desc_poor(): string {
    return '車內噪音較大，建議檢查隔音或異音';
  }
  override get noise_detail_median(): string {
    return '中位數';
  }
  override get noise_detail_samples(): string {
    return '樣本數';
  }
  /**
   * The median, sample count and standard deviation belong together: a median from few samples or
   * with a wide spread says little about the noise in the car.
   */
  override get noise_detail_stddev(): string {
    return '標準差';
  }
  override get noise_detail_title(): string {
    return '詳細數據';
  }
  override get noise_detection(): string {
    return '噪音檢測';
  }
  override get noise_duration(): string {
    return '時長';
  }
  override get noise_engine_rpm(): string {
    return '引擎轉速';
  }
  override get noise_export_failed(): string {
    return '報告儲存失敗，請檢查權限';
  }
  override get noise_export_success(): string {
    return '報告已成功儲存到相簿';
  }
  override get report_image_downloaded(): string {
    return '報告圖片已下載';
  }
  /**
   * The only grade word with its own text in this class; the other grade words are left to the
   * parent.
   */
  override get noise_grade_excellent(): string {
    return '優秀';
  }
  override get noise_health_title(): string {
    return '車內噪音健康';
  }
  override get noise_mic_open_settings(): string {
    return '請在設定中開啟麥克風權限';
  }
  override get noise_no_records(): string {
    return '沒有錄到資料，請再試一次';
  }
  /**
   * Too little speed data and too little engine data have separate texts, so one comparison can be
   * shown while the other is explained as impossible.
   */
  override get noise_no_rpm_data(): string {
    return '轉速資料不足，無法比較';
  }
  override get noise_no_speed_data(): string {
    return '車速資料不足，無法比較';
  }
  /**
   * Ends in a full-width colon without a space, so the grade word can be appended directly, giving
   * 綜合評級：優秀.
   */
  override get noise_overall_grade(): string {
    return '綜合評級：';
  }
  override get noise_recording(): string {
    return '錄音中';
  }
  override get noise_ref_library(): string {
    return '圖書館';
  }
  override get noise_ref_road(): string {
    return '繁忙馬路';
  }
  override get noise_ref_talking(): string {
    return '正常交談';
  }
  override get noise_ref_title(): string {
    return '分貝參考';
  }
  override get noise_report_prompt(): string {
    return '以上是我的車內噪音與引擎數據實測報告。請幫我評估車內噪音的健康狀況，並回答：';
  }
  override get noise_report_q1(): string {
    return '以我這類車型來說，這樣的車內噪音水準正常嗎？';
  }
  override get noise_report_q2(): string {
    return '噪音如何隨車速與引擎轉速變化？可能是什麼原因造成的？';
  }
  override get noise_report_q3(): string {
    return '我可以怎麼降低車內噪音？';
  }
  override get noise_report_title(): string {
    return '檢測報告';
  }
  override get noise_result_duration(): string {
    return '時長';
  }
  override get noise_samples(): string {
    return '取樣數';
  }
  override get noise_speed(): string {
    return '車速';
  }
  override get noise_speed_parked(): string {
    return '停車';
  }
  override get noise_start(): string {
    return '開始測試';
  }
  override get noise_stop(): string {
    return '停止檢測';
  }
  /**
   * The time is inserted as text, so its format is the caller's choice: "00:12" gives 停止檢測
   * (00:12). noise_stop is the same label without a time.
   */
  override noise_stop_with_time(time: string): string {
    return `停止檢測 (${time})`;
  }
  override get noise_suggest_excellent(): string {
    return '無需處理，繼續維持定期保養即可。';
  }
  override get noise_suggest_fair(): string {
    return '建議檢查車門密封條、輪胎與隔音材料。';
  }
  override get noise_suggest_good(): string {
    return '平時留意檢查車門密封條，保持車內安靜。';
  }
  override get noise_suggest_poor(): string {
    return '建議前往4S店或維修店，檢查隔音墊、密封條及底盤異響。';
  }
  /**
   * Two lines joined by a line break. The demand for closed windows and silent ventilation keeps
   * outside noise out of the values; noise_tip_short repeats it for narrow spaces.
   */
  override get noise_tip_full(): string {
    return '測試前請關閉車窗，並關掉音響、冷氣與暖氣。\n請分別在停車怠速與不同車速下測試，以取得完整的結果。';
  }
  override get noise_tip_short(): string {
    return '請關閉車窗，並關掉音響與冷氣';
  }
  override get noise_title(): string {
    return '噪音檢測';
  }
  override get o2_avg_voltage(): string {
    return '平均電壓';
  }
  override get o2_checking(): string {
    return '正在檢查前置條件...';
  }
  override get o2_closed_loop(): string {
    return '閉迴路';
  }
  override get o2_coolant_temp(): string {
    return '冷卻液溫度';
  }
  override get o2_cross_count(): string {
    return '跨越次數';
  }
  /**
   * Finding no sensor data is a separate precondition failure from an engine that is still in open
   * loop, which o2_err_not_closed_loop covers. Only the second can be cured by warming up.
   */
  override get o2_err_no_sensor(): string {
    return '未偵測到氧感測器資料';
  }
  override get o2_err_not_closed_loop(): string {
    return '燃油系統尚未進入閉迴路，請先暖車。';
  }
  override get o2_err_not_connected(): string {
    return '裝置未連線';
  }
  /**
   * A wideband sensor does not swing between a high and a low voltage as a conventional one does,
   * so counting crossings would give a meaningless verdict. o2_wideband_only_rear covers the case
   * where the rear sensor is still tested.
   */
  override get o2_err_wideband_front(): string {
    return '前氧感測器為寬頻型（AFR），不支援傳統電壓波形測試。';
  }
  override get o2_fuel_status(): string {
    return '燃油系統';
  }
  override get o2_max_voltage(): string {
    return '最高電壓';
  }
  override get o2_min_voltage(): string {
    return '最低電壓';
  }
  /**
   * Concerns the time during which the sensor was not read. o2_not_enough_samples concerns too few
   * values in a given time. Both mean that no verdict is possible, not that the sensor is bad.
   */
  override o2_not_enough_data(seconds: number): string {
    return `資料不足：感測器有 ${intText(seconds)} 秒未被讀取`;
  }
  /**
   * The sentence names the seconds first, while the parameters begin with the samples. Four
   * samples in ten seconds gives 10 秒內 4 個樣本. Both are numbers, so the compiler would not notice
   * an exchange.
   */
  override o2_not_enough_samples(samples: number, seconds: number): string {
    return `樣本不足，無法判斷（${intText(seconds)} 秒內 ${intText(samples)} 個樣本）`;
  }
  override get o2_open_loop(): string {
    return '開迴路';
  }
  override get o2_rear_sensor(): string {
    return '後氧（B1S2）';
  }
  /**
   * A working catalytic converter evens out the oxygen swings, so the rear voltage should be calm.
   * When the rear curve resembles the front one, suspicion falls on the converter and not on the
   * rear sensor.
   */
  override get o2_rear_status_bad_desc(): string {
    return '後氧波形與前氧相似，建議對觸媒轉換器進行專業檢測。';
  }
  override get o2_rear_status_good_desc(): string {
    return '後氧電壓穩定，觸媒轉換器運作正常。';
  }
  override get o2_report_prompt(): string {
    return '以上是氧感測器電壓檢測數據。請作為專業汽車維修技師分析：';
  }
  override get o2_report_q1(): string {
    return '前氧感測器的切換頻率與電壓範圍是否正常？';
  }
  override get o2_report_q2(): string {
    return '後氧感測器是否顯示觸媒轉換器運作正常？';
  }
  override get o2_report_q3(): string {
    return '根據前後氧數據，是否需要更換感測器？還應檢查哪些項目？';
  }
  override get o2_report_title(): string {
    return '氧感測器電壓檢測報告';
  }
  override get o2_samples(): string {
    return '取樣數';
  }
  override get o2_start_test(): string {
    return '開始測試';
  }
  override get o2_status_aging(): string {
    return '感測器老化';
  }
  /**
   * Slow response or a narrow voltage range counts as ageing. o2_status_bad_desc is the stronger
   * case, with a sluggish response or a voltage that is stuck.
   */
  override get o2_status_aging_desc(): string {
    return '反應緩慢或電壓範圍偏窄，建議進行專業檢測。';
  }
  override get o2_status_bad(): string {
    return '感測器異常';
  }
  override get o2_status_bad_desc(): string {
    return '反應遲鈍或電壓卡滯，請前往專業維修廠確認。';
  }
  override get o2_status_good(): string {
    return '感測器正常';
  }
  override get o2_status_good_desc(): string {
    return '反應靈敏，電壓範圍正常';
  }
  override get o2_stop_test(): string {
    return '停止測試';
  }
  override get o2_test(): string {
    return '氧感測器波形';
  }
  override get o2_test_sub(): string {
    return '前後氧感測器電壓波形';
  }
  /**
   * Gives 80°C coolant as the sign of a warm engine. The number is fixed in the text, so it has to
   * agree with the precondition check mentioned in the last line. A cold sensor does not switch
   * properly, which makes cold readings useless.
   */
  override get o2_tip_idle(): string {
    return '💡 確保引擎正在運轉且已充分暖車（冷卻液 ≥80°C）\n❄\uFE0F 冷車數據沒有參考價值\n🔄 系統會自動檢查前置條件';
  }
  override get o2_title(): string {
    return '氧感測器波形';
  }
  override get o2_voltage_range(): string {
    return '電壓範圍';
  }
  override get o2_wideband_only_rear(): string {
    return '前氧為寬頻型，僅測試後氧。';
  }
  override get obd_annual_precheck(): string {
    return '年檢預檢';
  }
  override get obd_annual_precheck_sub(): string {
    return '故障燈/監控/故障碼判定';
  }
  override get obd_annual_precheck_title(): string {
    return 'OBD 年檢預檢';
  }
  override get obd_full_scan(): string {
    return '全車檢測';
  }
  override get obd_full_scan_sub(): string {
    return '一次讀取所有關鍵檢測項目';
  }
  override get obd_full_scan_title(): string {
    return 'OBD2 全車檢測';
  }
  override get obd_info_report_prompt(): string {
    return '請根據以上 OBD2 車輛資訊幫我分析：';
  }
  override get obd_info_report_q1(): string {
    return '這些屬性分別代表什麼？特別是 CVN 與校正 ID 的含義。';
  }
  /**
   * Spells out both terms because the question is meant to be read outside the app, where the
   * labels from the report may be unknown.
   */
  override get obd_info_report_q2(): string {
    return 'CVN（校正驗證碼）與校正 ID 能否看出這輛車的 ECU 是否被改裝、燒錄或竄改過？';
  }
  override get obd_info_report_q3(): string {
    return '這個校正 ID 是否有已知的原廠缺陷或技術服務公告（TSB）？';
  }
  override get obd_stream_title(): string {
    return 'OBD2 即時數據';
  }
  override get obd_vehicle_info_title(): string {
    return 'OBD2 車輛資訊';
  }
  override get oemAddCopies(): string {
    return '新增副本';
  }
  override get oemAddManually(): string {
    return '手動新增';
  }
  override get oemAddParameter(): string {
    return '新增參數';
  }
  override get oemAddParametersVehicleImportTorque(): string {
    return '依車型新增參數、匯入 Torque CSV，或手動新增。';
  }
  /**
   * The number stands in full-width parentheses directly after the label, so the button shows how
   * many items an add would affect: 新增所選項目（3）.
   */
  override oemAddSelected(count: number): string {
    return `新增所選項目（${intText(count)}）`;
  }
  /**
   * The order differs between signature and sentence: source comes before the count. The suffix
   * stands directly before the full stop and brings its own punctuation, so an empty string gives
   * a clean ending: "A" and 3 give 已從 A 新增 3 個項目。 at the start.
   */
  override oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `已從 ${source} 新增 ${intText(count)} 個項目${suffix}。部分參數可能需要依車輛設定。`;
  }
  override get oemAdvancedSettings(): string {
    return '進階設定';
  }
  /**
   * Tells why a capture ended without the user stopping it: with every selected parameter paused,
   * nothing is left to read. oemParameterSuspended gives the reason for one paused parameter.
   */
  override get oemAllParametersSuspended(): string {
    return '所選參數皆已暫停，本次擷取已結束。';
  }
  override get oemBackVehicles(): string {
    return '返回車型';
  }
  override get oemBrowseVehiclesTheirParameters(): string {
    return '瀏覽車型及其參數';
  }
  override get oemCancelImport(): string {
    return '取消匯入';
  }
  override get oemCaptureError(): string {
    return '擷取失敗。';
  }
  /**
   * The template appends 前, "ago", itself. The argument must be a bare duration: "5 秒" gives
   * 上次成功讀取：5 秒前, while a text that already says "ago" would say it twice.
   */
  override oemCaptureLastUpdatedAgo(age: string): string {
    return `上次成功讀取：${age}前`;
  }
  override get oemCaptureNoData(): string {
    return '未收到資料。';
  }
  override get oemCaptureNoSelection(): string {
    return '請至少選擇一個參數。';
  }
  override get oemCaptureParameters(): string {
    return '擴充參數';
  }
  override get oemCaptureRemoveUnsupported(): string {
    return '取消選取這些參數';
  }
  override get oemCaptureRetry(): string {
    return '重試';
  }
  /**
   * Reads go out one after another, so the time between updates grows with the number of
   * parameters and differs between them. Uneven timestamps are therefore normal.
   */
  override get oemCaptureSequenceHint(): string {
    return '參數依序讀取，更新間隔可能不同。';
  }
  override get oemCaptureStart(): string {
    return '開始擷取';
  }
  override get oemCaptureTab(): string {
    return '資料擷取';
  }
  override get oemCaptureTemporarilyNotUpdated(): string {
    return '最近未更新';
  }
  override get oemCaptureTryLater(): string {
    return '請稍後再試。';
  }
  /**
   * Removing a parameter from the selection does not delete it. The sentence says so because the
   * action offered beside it, oemCaptureRemoveUnsupported, could be taken for a deletion.
   */
  override get oemCaptureUnsupported(): string {
    return '部分所選參數目前無法擷取。取消選取後即可繼續；已儲存的參數不會被刪除。';
  }
  override get oemCategoryBattery(): string {
    return '電池';
  }
  override get oemCategoryCharging(): string {
    return '充電';
  }
  override get oemCategoryEngine(): string {
    return '引擎';
  }
  override get oemCategoryMotor(): string {
    return '馬達';
  }
  override get oemCategoryTemperature(): string {
    return '溫度';
  }
  override get oemCategoryTransmission(): string {
    return '變速箱';
  }
  override get oemChooseBrand(): string {
    return '選擇品牌';
  }
  override get oemChooseByVehicle(): string {
    return '依車型選擇';
  }
  override get oemChooseCSVFile(): string {
    return '選擇 CSV 檔案';
  }
  override get oemChooseFilePasteCSVContent(): string {
    return '選擇檔案或貼上 CSV 內容';
  }
  override get oemConnecting(): string {
    return '連線中';
  }
  override get oemConnectionLostSessionResultsCleared(): string {
    return '連線已中斷，本次工作階段的結果已清除。';
  }
  /**
   * While the stored data cannot be read, editing, importing and deleting stay disabled. A write
   * at that point could replace data that a later retry might still recover, so the damaged
   * content is left as it is.
   */
  override oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `損毀的資料未修改。請重試；讀取成功前，編輯、匯入和刪除功能將停用。錯誤：${error}`;
  }
  override get oemCreatePID(): string {
    return '建立參數';
  }
  /**
   * The sentence puts the total before the shown lines: with shown 200 and total 900 it says that
   * the box shows the first 200 of 900 lines. The box is locked because an edit of a partial text
   * could not stand for the whole file; the preview reads all of it.
   */
  override oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}：文字框顯示 ${intText(total)} 行中的前 ${intText(shown)} 行，無法編輯。預覽會讀取整個檔案。`;
  }
  override oemCsvImportFailed(error: string): string {
    return `無法讀取或解析 CSV 檔案：${error}`;
  }
  /**
   * Locates a problem by row and column and then adds the message. Row 4, field "unit" and a
   * message M give 第 4 列，unit：M. oemCsvImportFailed is for a file that could not be read or parsed
   * at all.
   */
  override oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `第 ${intText(row)} 列，${field}：${valueText(message)}`;
  }
  override get oemCsvNotText(): string {
    return '此檔案不是文字檔案，不予讀取。請選擇 CSV 或文字檔案。';
  }
  /**
   * Windows-1252 gives nearly every byte a character, so a wrong guess does not fail but shows
   * wrong characters. That is why the user is asked to check signs such as °C in the preview
   * before importing.
   */
  override get oemCsvReadAsWindows1252(): string {
    return '此檔案不是 UTF-8 文字，已按 Windows-1252 讀取。匯入前請在預覽中檢查 °C 等特殊字元。';
  }
  /**
   * The limit of 512 KB is fixed in the text and must follow the limit that is enforced. The hint
   * about choosing the right file fits, since parameter definitions are short lines of text.
   */
  override get oemCsvTooLarge(): string {
    return '此 CSV 大於 512 KB，不予讀取。參數定義檔案要小得多：請確認選擇的檔案是否正確。';
  }
  override get oemDelete(): string {
    return '刪除';
  }
  override get oemDeletePID(): string {
    return '要刪除參數嗎？';
  }
  override get oemDisplayMax(): string {
    return '顯示上限';
  }
  override get oemDisplayMin(): string {
    return '顯示下限';
  }
  /**
   * Forbids guessing because an answer address that merely looks plausible could belong to another
   * control unit, and its bytes would then be run through the wrong formula.
   */
  override get oemDoGuessResponseAddressEnter(): string {
    return '請勿猜測回應位址；請輸入 PID 定義中明確提供的位址。';
  }
  override get oemDuplicateDefinitionsFound(): string {
    return '發現重複的定義';
  }
  override get oemELMConnectionUnavailable(): string {
    return 'ELM 連線無法使用。';
  }
  override get oemELMProtocolNumber(): string {
    return 'ELM 協議編號';
  }
  override get oemEditPID(): string {
    return '編輯參數';
  }
  /**
   * Two hexadecimal digits make one byte, so "221" is one digit short while "2210" is two bytes.
   */
  override get oemEnterEvenNumberHexadecimalDigits(): string {
    return '請輸入偶數個十六進位數字';
  }
  override get oemEnterRequestEquationUnit(): string {
    return '請輸入請求、公式與單位';
  }
  override oemExportFailed(error: string): string {
    return `匯出失敗：${error}`;
  }
  override get oemExportMyParameters(): string {
    return '匯出「我的參數」';
  }
  /**
   * The oemFailure texts name the kind of failure in a few words. They carry no error detail, so a
   * technical message can be shown apart from them, for instance under oemRawErrorDetails.
   */
  override get oemFailureConfiguration(): string {
    return '通訊設定錯誤';
  }
  override get oemFailureDisconnected(): string {
    return '裝置已中斷連線';
  }
  /**
   * A failed read because too little arrived. oemPartialResponseQuality also begins with 回應不完整 but
   * belongs to a value that could still be computed, so the two must not be exchanged.
   */
  override get oemFailureIncompleteResponse(): string {
    return '回應不完整';
  }
  override get oemFailureInvalidDefinition(): string {
    return '參數需要設定';
  }
  override get oemFailureNoResponse(): string {
    return '車輛沒有回應';
  }
  override get oemFailureParse(): string {
    return '無法解讀回應';
  }
  /**
   * Refers to the state of the link with the adapter, not to the parameter: the session has to be
   * restored before further reads make sense.
   */
  override get oemFailureSessionUnsafe(): string {
    return '通訊工作階段需要復原';
  }
  override get oemFailureUnknown(): string {
    return '讀取失敗';
  }
  override get oemFailureVehicleRejected(): string {
    return '車輛拒絕了請求';
  }
  override get oemHeaderECUOptional(): string {
    return '標頭／ECU（選填）';
  }
  override get oemImportSelected(): string {
    return '匯入所選項目';
  }
  override get oemImportTorqueFile(): string {
    return '匯入 Torque 檔案';
  }
  /**
   * Offers two ways out, skipping or an explicit copy, and rules out overwriting. The buttons
   * oemSkipDuplicates and oemAddCopies correspond to them.
   */
  override oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `我的參數中有 ${intText(count)} 個項目定義重複。現有項目不會被覆蓋；可略過重複項目或明確新增副本。`;
  }
  override get oemLabs(): string {
    return '實驗室';
  }
  override get oemLastRequest(): string {
    return '上次請求';
  }
  override get oemLatestAttempt(): string {
    return '最近一次嘗試';
  }
  override oemLoadLocalPIDs(error: string): string {
    return `無法載入本機參數：${error}`;
  }
  /**
   * Has no error detail, while oemLoadLocalPIDs attaches the cause after a colon.
   */
  override get oemLocalPIDDataRead(): string {
    return '無法讀取本機參數資料';
  }
  override get oemMakeCopy(): string {
    return '建立副本';
  }
  override get oemMoreOptions(): string {
    return '更多選項';
  }
  override get oemMorePIDActions(): string {
    return '更多參數操作';
  }
  override get oemMyParameters(): string {
    return '我的參數';
  }
  override get oemName(): string {
    return '名稱';
  }
  override get oemNeedsSetup(): string {
    return '需要設定';
  }
  override get oemNoCustomPIDsYet(): string {
    return '尚無參數';
  }
  override get oemNoMatchingBrands(): string {
    return '沒有相符的品牌。';
  }
  override get oemNoMatchingParameters(): string {
    return '沒有相符的參數。';
  }
  override get oemNoMatchingVehiclesParameters(): string {
    return '沒有相符的車型或參數。';
  }
  override get oemNoNewPIDsAdd(): string {
    return '沒有可新增的新參數。';
  }
  override get oemNoPIDsSelectedImport(): string {
    return '未選取要匯入的參數。';
  }
  override get oemNotRead(): string {
    return '未讀取';
  }
  override get oemOEMPIDTestResult(): string {
    return '車輛參數測試結果';
  }
  override get oemPIDName(): string {
    return '參數名稱';
  }
  override get oemParameterDetails(): string {
    return '參數詳細資訊';
  }
  override get oemParameterSuspended(): string {
    return '為避免反覆中斷讀取，本次已略過';
  }
  /**
   * Begins with a measure word, so it needs a number in front of it and makes no sense as a label
   * of its own: "12 " in front gives 12 個參數.
   */
  override get oemParameters(): string {
    return '個參數';
  }
  /**
   * Successes and problems are counted separately and both are shown, even when one is zero: 12
   * and 0 give 已解析 12 筆，0 個問題.
   */
  override oemParsedIssueS(parsed: number, issues: number): string {
    return `已解析 ${intText(parsed)} 筆，${intText(issues)} 個問題`;
  }
  override get oemPartialResponseQuality(): string {
    return '回應不完整，已收到所需資料';
  }
  override oemPartialResponseSamples(count: number): string {
    return `部分回應樣本：${intText(count)}`;
  }
  /**
   * Rows that cannot be run are kept and can be edited, but their requests are not sent. The
   * import can thus preserve a foreign file without widening what goes to the car.
   */
  override get oemPasteCSVTextPreviewSupported(): string {
    return '貼上 CSV 文字並預覽。只有支援的讀取服務與公式才能執行；其他列可保留與編輯，但永遠不會被送出。';
  }
  override get oemPreviewCSV(): string {
    return '預覽 CSV';
  }
  override get oemProtocol(): string {
    return '協議';
  }
  /**
   * Two rules in one text: the display limits only scale the view and say nothing about health,
   * and unknown columns survive an import followed by an export.
   */
  override get oemRangeDisplayHealthThresholdUnknown(): string {
    return '範圍僅供顯示，並非健康門檻。匯入的未知欄位會保留在匯出檔案中。';
  }
  override get oemRawErrorDetails(): string {
    return '診斷詳細資訊';
  }
  override get oemRawResponse(): string {
    return '原始回應';
  }
  override oemReadFailed(error: string): string {
    return `讀取失敗：${error}`;
  }
  /**
   * The text permits four services, 01, 09, 21 and 22, one more than the digits in the key
   * suggest. The sentence has to follow the check that enforces the list.
   */
  override get oemReadServices010921(): string {
    return '只允許讀取服務 01、09、21 與 22';
  }
  override get oemReadStatus(): string {
    return '讀取狀態';
  }
  override get oemReading(): string {
    return '正在讀取…';
  }
  /**
   * Describes a recovery in two steps, first the original device and then the reading. While it is
   * shown, old values are not being refreshed.
   */
  override get oemRecoveringSession(): string {
    return '正在還原原本的裝置，接著繼續讀取…';
  }
  override get oemRecoveryFailed(): string {
    return '無法恢復轉接器連線。請檢查轉接器後再試一次。';
  }
  /**
   * Repeated errors end the reading for good until the user acts, instead of causing endless
   * retries. oemRecoveryFailed is the case where the recovery itself did not succeed.
   */
  override get oemRecoveryLimitReached(): string {
    return '通訊錯誤反覆發生，已停止讀取。請檢查轉接器後再試一次。';
  }
  override get oemReferenceParametersActualReadingsVary(): string {
    return '參考參數；實際讀數依車輛配置而有所不同。';
  }
  /**
   * Announces a removal that has not happened yet, so it belongs in front of the confirmation. The
   * name stands in corner brackets, which keeps a name with spaces readable as one unit.
   */
  override oemRemovedDevice(name: TextValue): string {
    return `將從此裝置移除「${valueText(name)}」。`;
  }
  override get oemRequest(): string {
    return '請求';
  }
  override get oemRequestModePIDHex(): string {
    return '請求模式/PID（十六進位）';
  }
  /**
   * Covers two reasons for refusal, a request outside the supported set and one that contains a
   * forbidden diagnostic command. Neither can be approved by the user.
   */
  override get oemRequestOutsideSupportedReadSubset(): string {
    return '請求超出支援的唯讀子集，或包含永遠不會執行的診斷指令。';
  }
  override get oemRequiredRangeErrorFixSource(): string {
    return '必填欄位或範圍錯誤；請修正來源列後重試。';
  }
  override get oemResponseHeaderNonStandardECU(): string {
    return '回應標頭（僅限非標準 ECU）';
  }
  override oemRestoreConnectionFailed(error: string): string {
    return `無法恢復連線：${error}`;
  }
  override get oemRetryLoading(): string {
    return '重新載入';
  }
  /**
   * Stands in for the name of an entry that has none, so the row can still be found. The row is
   * typed as text here and inserted as given, unlike oemCsvIssue, which takes a number.
   */
  override oemRowMissingName(row: string): string {
    return `第 ${row} 列（缺少名稱）`;
  }
  /**
   * Marks an entry that can be read. oemStored marks one that is only kept, and oemNeedsSetup one
   * that needs settings first.
   */
  override get oemRunnable(): string {
    return '可執行';
  }
  override oemRunnableSelected(count: number): string {
    return `已選取 ${intText(count)} 個可執行項目`;
  }
  override get oemSave(): string {
    return '儲存';
  }
  /**
   * Says that the earlier data is unchanged, so a failed save must leave the stored list as it
   * was. Without this the user might enter everything again.
   */
  override oemSaveFailedExistingDataChanged(error: string): string {
    return `儲存失敗；原有資料未變更：${error}`;
  }
  override oemSaveSelection(error: string): string {
    return `無法儲存所選項目：${error}`;
  }
  override get oemSavedPIDs(): string {
    return '已儲存到「我的參數」';
  }
  override get oemSearchBrands(): string {
    return '搜尋品牌';
  }
  override get oemSearchMakeModelParameter(): string {
    return '搜尋品牌、車型或參數';
  }
  override get oemSearchParameters(): string {
    return '搜尋參數';
  }
  override get oemSelectLeastOneRunnablePID(): string {
    return '請至少選擇一個可以讀取的參數。';
  }
  override get oemShareResult(): string {
    return '分享此結果';
  }
  override get oemShareValue(): string {
    return '數值';
  }
  override get oemShortNameOptional(): string {
    return '簡稱（選填）';
  }
  override get oemSkipDuplicates(): string {
    return '略過重複項目';
  }
  override get oemStored(): string {
    return '僅儲存';
  }
  override get oemSubtitle(): string {
    return '新增更多電池、馬達與車輛參數';
  }
  override get oemTestPID(): string {
    return '測試此參數';
  }
  override get oemTitle(): string {
    return '擴充車輛資料';
  }
  override get oemTransmitHeader(): string {
    return '傳送標頭';
  }
  override get oemTrialRead(): string {
    return '試讀';
  }
  /**
   * A trial reads the chosen parameters once and leaves no record, which separates it from a
   * capture started with oemCaptureStart.
   */
  override get oemTrialReadHint(): string {
    return '讀取一次所選參數，不會建立記錄。';
  }
  override get oemUnitOptional(): string {
    return '單位（選填）';
  }
  override get oemVehicleParametersUnavailableTryAgain(): string {
    return '車輛參數暫時無法使用，請稍後再試。';
  }
  override get oemVehicleReferences(): string {
    return '車型參考';
  }
  override get oxygen_sensor(): string {
    return '氧感測器監測';
  }
  override get oxygen_sensor_sub(): string {
    return '氧感測器檢測';
  }
  override get oxygen_sensor_title(): string {
    return 'OBD2 氧感測器監測';
  }
  override get pid_aux_name_aux1(): string {
    return '輔助1';
  }
  override get pid_aux_name_aux2(): string {
    return '輔助2';
  }
  override get pid_aux_name_aux3(): string {
    return '輔助3';
  }
  override get pid_aux_name_aux4(): string {
    return '輔助4';
  }
  override get pid_aux_name_aux5(): string {
    return '輔助5';
  }
  override get pid_aux_name_aux6(): string {
    return '輔助6';
  }
  override get pid_aux_name_aux7(): string {
    return '輔助7';
  }
  override get pid_aux_name_auto_trans(): string {
    return '自動變速箱空檔/行駛檔';
  }
  override get pid_aux_name_manual_trans(): string {
    return '手動變速箱空檔/入檔';
  }
  override get pid_aux_name_glow_plug_lamp(): string {
    return '預熱塞指示燈';
  }
  /**
   * Shows the size of the selection inside the button label, so a selection made earlier stays
   * visible without opening the list.
   */
  override pid_choose_button_count(count: number): string {
    return `自選參數 (${intText(count)})`;
  }
  /**
   * The pid_component texts name emission monitors. A readiness word such as pid_ready or
   * pid_not_ready can stand beside them, so they are bare nouns without a verb.
   */
  override get pid_component_ac_refrigerant(): string {
    return '冷氣冷媒';
  }
  override get pid_component_boost_pressure(): string {
    return '增壓壓力';
  }
  override get pid_component_comprehensive_components(): string {
    return '綜合零組件';
  }
  override get pid_component_evaporative_system(): string {
    return '蒸發系統';
  }
  override get pid_component_exhaust_sensor(): string {
    return '排氣感測器';
  }
  override get pid_component_fuel_system(): string {
    return '燃油系統';
  }
  override get pid_component_heated_catalyst(): string {
    return '加熱式觸媒';
  }
  override get pid_component_misfire(): string {
    return '失火監測';
  }
  override get pid_component_o2_sensor(): string {
    return '氧感測器';
  }
  override get pid_component_o2_sensor_heater(): string {
    return '氧感測器加熱器';
  }
  override get pid_component_pm_filter(): string {
    return '微粒過濾器';
  }
  override get pid_component_nmhc_catalyst(): string {
    return 'NMHC 觸媒';
  }
  override get pid_component_secondary_air(): string {
    return '二次空氣';
  }
  override pid_dtc_count_line(count: TextValue): string {
    return `故障碼數: ${valueText(count)}`;
  }
  /**
   * The code is printed before the bitmap, the reverse of the parameter order. With bitmap "0001"
   * and code 3 the line reads 排放要求代碼: 3, 位圖: 0001.
   */
  override pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `排放要求代碼: ${valueText(code)}, 位圖: ${valueText(bitmap)}`;
  }
  override get pid_engine_type_ci(): string {
    return '壓燃式（CI）';
  }
  /**
   * Expects the finished text for the type, for example from pid_engine_type_ci or
   * pid_engine_type_si, and not a raw number, since it adds no translation.
   */
  override pid_engine_type_line(type: string): string {
    return `發動機類型: ${type}`;
  }
  override get pid_engine_type_si(): string {
    return '火花點火式（SI）';
  }
  override get pid_fuel_status_closed_loop(): string {
    return '閉迴路';
  }
  /**
   * Closed loop with a fault is a state of its own: the mixture is still being regulated, but a
   * fault affects the correction. Folding it into plain closed loop would hide that.
   */
  override get pid_fuel_status_closed_loop_fault(): string {
    return '閉迴路（故障修正中）';
  }
  override get pid_fuel_status_not_used(): string {
    return '未回報燃油系統';
  }
  override get pid_fuel_status_open_loop_fault(): string {
    return '開迴路（系統故障）';
  }
  /**
   * The bank2 variants repeat the three open loop reasons for the second bank, since the banks can
   * be in different states. pid_fuel_system_line numbers fuel systems, which is something else.
   */
  override get pid_fuel_status_open_loop_fault_bank2(): string {
    return '開迴路第2組（系統故障）';
  }
  override get pid_fuel_status_open_loop_load(): string {
    return '開迴路（負載/減速）';
  }
  override get pid_fuel_status_open_loop_load_bank2(): string {
    return '開迴路第2組（負載/減速）';
  }
  override get pid_fuel_status_open_loop_temp(): string {
    return '開迴路（溫度不足）';
  }
  override get pid_fuel_status_open_loop_temp_bank2(): string {
    return '開迴路第2組（溫度不足）';
  }
  /**
   * The suffixes 0e, 0f and 22 are hexadecimal, so 22 stands for 34. These combinations of
   * standards need their own text because the word for "and" is written differently in the two
   * scripts.
   */
  override get pid_obd_standard_0e(): string {
    return 'OBD、EOBD 與 KOBD';
  }
  override get pid_obd_standard_0f(): string {
    return 'OBD、OBD-II、EOBD 與 KOBD';
  }
  override get pid_obd_standard_22(): string {
    return 'OBD、OBD-II 與 HD OBD';
  }
  override get pid_fuel_status_unknown(): string {
    return '狀態不明';
  }
  /**
   * The parameters start with the status, the line starts with the system number: status 閉迴路 and
   * system 1 give 燃油系統1: 閉迴路.
   */
  override pid_fuel_system_line(status: string, system: TextValue): string {
    return `燃油系統${valueText(system)}: ${status}`;
  }
  /**
   * The suffix is a hexadecimal fuel code, so 0a to 0f lie between 09 and 10, and 10 means
   * sixteen. Suffixes 01 to 04 and 07 have no override in this class and are left to the parent.
   */
  override get pid_fuel_type_05(): string {
    return '液化石油氣 (LPG)';
  }
  override get pid_fuel_type_06(): string {
    return '壓縮天然氣 (CNG)';
  }
  override get pid_fuel_type_08(): string {
    return '電動';
  }
  override get pid_fuel_type_09(): string {
    return '雙燃料汽油';
  }
  override get pid_fuel_type_0a(): string {
    return '雙燃料甲醇';
  }
  override get pid_fuel_type_0b(): string {
    return '雙燃料乙醇';
  }
  override get pid_fuel_type_0c(): string {
    return '雙燃料 LPG';
  }
  override get pid_fuel_type_0d(): string {
    return '雙燃料 CNG';
  }
  override get pid_fuel_type_0e(): string {
    return '雙燃料丙烷';
  }
  override get pid_fuel_type_0f(): string {
    return '雙燃料電動';
  }
  override get pid_fuel_type_10(): string {
    return '雙燃料電動+內燃機';
  }
  override get pid_fuel_type_11(): string {
    return '油電混合汽油';
  }
  override get pid_fuel_type_12(): string {
    return '油電混合乙醇';
  }
  override get pid_fuel_type_13(): string {
    return '油電混合柴油';
  }
  override get pid_fuel_type_14(): string {
    return '油電混合電動';
  }
  override get pid_fuel_type_15(): string {
    return '油電混合複合燃料';
  }
  override get pid_fuel_type_16(): string {
    return '油電混合能量回收';
  }
  override get pid_fuel_type_17(): string {
    return '雙燃料柴油';
  }
  override pid_fuel_type_line(type: string): string {
    return `燃料類型: ${type}`;
  }
  /**
   * The fallback for a code without a name. The code is kept in parentheses so that it can be
   * reported: "2A" gives 未知燃料類型(2A).
   */
  override pid_fuel_type_unknown(code: string): string {
    return `未知燃料類型(${code})`;
  }
  /**
   * The mask comes first in the line although it is the second parameter. Both arguments have the
   * same type, so an exchange would go unnoticed and print the data as the mask.
   */
  override pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `掩碼: ${valueText(mask)}, 數據: ${valueText(data)}`;
  }
  override pid_mil_line(state: TextValue): string {
    return `故障燈：${valueText(state)}`;
  }
  /**
   * Names the period that a monitor result covers. pid_mode_since_dtc_cleared is the longer one,
   * and the same monitor can show different results in the two.
   */
  override get pid_mode_drive_cycle(): string {
    return '目前駕駛循環';
  }
  override get pid_mode_since_dtc_cleared(): string {
    return '自清除故障碼以來';
  }
  /**
   * This and the following short names are parts of a composite reading. They make sense only
   * below the name of the parameter they belong to, such as an actual value beside its deviation.
   */
  override get pid_name_actual(): string {
    return '實際值';
  }
  override get pid_name_error(): string {
    return '誤差';
  }
  override get pid_name_max_intake_manifold_abs_pressure(): string {
    return '進氣歧管絕對壓力最大值';
  }
  override get pid_name_max_lambda(): string {
    return '最大空燃比係數';
  }
  override get pid_name_max_o2_sensor_current(): string {
    return '氧感測器最大電流';
  }
  override get pid_name_max_o2_sensor_voltage(): string {
    return '氧感測器最大電壓';
  }
  override get pid_name_relative(): string {
    return '相對值';
  }
  override get pid_name_sensor_1_temp(): string {
    return '感測器1溫度';
  }
  override get pid_name_sensor_2_temp(): string {
    return '感測器2溫度';
  }
  override get pid_name_sensor_a_flow(): string {
    return '感測器A流量';
  }
  override get pid_name_sensor_b_flow(): string {
    return '感測器B流量';
  }
  override get pid_name_temp_1(): string {
    return '溫度1';
  }
  override get pid_name_temp_2(): string {
    return '溫度2';
  }
  override get pid_name_sensor_3_temp(): string {
    return '感測器3溫度';
  }
  override get pid_name_temperature(): string {
    return '溫度';
  }
  override get pid_name_compressor_inlet_temp(): string {
    return '壓縮機入口溫度';
  }
  override get pid_name_compressor_outlet_temp(): string {
    return '壓縮機出口溫度';
  }
  override get pid_name_turbine_inlet_temp(): string {
    return '渦輪入口溫度';
  }
  override get pid_name_turbine_outlet_temp(): string {
    return '渦輪出口溫度';
  }
  override get pid_name_delta_pressure(): string {
    return '壓差';
  }
  override get pid_name_inlet_pressure(): string {
    return '入口壓力';
  }
  override get pid_name_outlet_pressure(): string {
    return '出口壓力';
  }
  override get pid_name_total_run_time(): string {
    return '總運轉時間';
  }
  override get pid_name_idle_run_time(): string {
    return '怠速運轉時間';
  }
  override get pid_name_pto_run_time(): string {
    return 'PTO 作動時的運轉時間';
  }
  override get pid_name_status(): string {
    return '狀態';
  }
  override get pid_name_inlet_temp(): string {
    return '入口溫度';
  }
  override get pid_name_outlet_temp(): string {
    return '出口溫度';
  }
  /**
   * The NTE states keep position and exception apart: inside or outside the control area, inside
   * an area exempted by the manufacturer, or with an active deficiency.
   */
  override get pid_nte_status_inside_area(): string {
    return '在控制區域內';
  }
  override get pid_nte_status_outside_area(): string {
    return '在控制區域外';
  }
  override get pid_nte_status_carve_out_area(): string {
    return '在製造商豁免區域內';
  }
  override get pid_nte_status_deficiency(): string {
    return 'NTE 不足作用中';
  }
  /**
   * Joins bank, a translated name and a value in that order. With 1, 溫度 and "350 °C" it gives 第1組
   * · 溫度: 350 °C. No unit is added, so the value has to bring it along.
   */
  override pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `第${valueText(bank)}組 · ${name}: ${valueText(value)}`;
  }
  override get pid_no_dtc_line(): string {
    return '無故障碼';
  }
  override get pid_no_o2_sensor(): string {
    return '無氧感測器';
  }
  override get pid_not_ready(): string {
    return '未就緒';
  }
  override pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `第${valueText(bank)}組感測器${valueText(sensor)}`;
  }
  /**
   * Marks a voltage from a sensor that does not take part in the fuel correction, so that a trim
   * figure is not expected beside it. "0.45 V" gives 0.45 V(不用於燃油修正); the unit comes from the
   * caller.
   */
  override pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage}(不用於燃油修正)`;
  }
  override pid_obd_standard_line(standard: string): string {
    return `OBD標準: ${standard}`;
  }
  /**
   * Carries its own label and prints the code as given, so an unknown standard can still be looked
   * up.
   */
  override pid_obd_standard_unknown(code: string): string {
    return `標準代碼: ${code}`;
  }
  override get pid_offline_hint(): string {
    return '離線設定 · 連接車輛後將確認支援情況並讀取數值';
  }
  override pid_pto_status_line(status: string): string {
    return `動力輸出軸狀態: ${status}`;
  }
  override get pid_read_selected_mode(): string {
    return '已選';
  }
  override get pid_ready(): string {
    return '就緒';
  }
  /**
   * The four secondary air states say where the air goes: upstream of the catalyst, downstream of
   * it, to the atmosphere or off, or pump on. pid_secondary_air_status_line puts the label in
   * front.
   */
  override get pid_secondary_air_atmosphere_off(): string {
    return '通大氣/關閉';
  }
  override get pid_secondary_air_downstream(): string {
    return '觸媒下游';
  }
  override get pid_secondary_air_pump_on(): string {
    return '氣泵已開啟';
  }
  override pid_secondary_air_status_line(status: string): string {
    return `二次空氣: ${status}`;
  }
  override get pid_secondary_air_upstream(): string {
    return '觸媒上游';
  }
  override get pid_select_dialog_title(): string {
    return '選擇要讀取的 PID';
  }
  override get pid_select_first(): string {
    return '請先至少選擇一個 PID';
  }
  /**
   * Numbers a reading when one parameter delivers several sensors: 2 and "85 °C" give 感測器2: 85 °C.
   */
  override pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `感測器${valueText(index)}: ${valueText(value)}`;
  }
  override get pid_state_off(): string {
    return '關閉';
  }
  override get pid_state_on(): string {
    return '開啟';
  }
  /**
   * Adds no 0x in front of the value, unlike udsReadScope. A prefix, if wanted, has to be part of
   * the argument.
   */
  override pid_status_hex_line(status: TextValue): string {
    return `狀態: ${valueText(status)}`;
  }
  override get pid_support_check_failed(): string {
    return '無法確認車輛支援情況。請重新連線後再試；目前沒有讀取任何 PID 資料。';
  }
  override get pid_tracking(): string {
    return '感測器資料記錄';
  }
  override get pid_tracking_sub(): string {
    return '記錄所選感測器資料、查看圖表並匯出 CSV';
  }
  /**
   * The measured interval, as opposed to the intended one. Because sensors are read in turn, it
   * grows with the size of the selection.
   */
  override get pidTrackingActualInterval(): string {
    return '實際更新間隔';
  }
  override get pidTrackingAgain(): string {
    return '再次記錄';
  }
  override get pidTrackingCheckingSupport(): string {
    return '正在檢查可從車輛讀取哪些感測器…';
  }
  override get pidTrackingConfirmContinue(): string {
    return '要使用支援的感測器繼續嗎？不支援的感測器將被略過。';
  }
  /**
   * The pidTrackingCsv results explain why a cell has no number: lost connection, failure to
   * decode, no data, timeout or unavailable. pidTrackingCsvOk marks a usable reading. Keeping
   * these words separate prevents a gap from being read as zero.
   */
  override get pidTrackingCsvConnectionLost(): string {
    return '已中斷連線';
  }
  override get pidTrackingCsvDecodeError(): string {
    return '無法解碼';
  }
  override get pidTrackingCsvElapsedSeconds(): string {
    return '已經過秒數';
  }
  override get pidTrackingCsvMeasurement(): string {
    return '量測項目';
  }
  override get pidTrackingCsvNoData(): string {
    return '無資料';
  }
  override get pidTrackingCsvOk(): string {
    return '讀取成功';
  }
  override get pidTrackingCsvRecordedAt(): string {
    return '記錄時間（當地時間）';
  }
  override get pidTrackingCsvResult(): string {
    return '讀取結果';
  }
  override get pidTrackingCsvSensor(): string {
    return '感測器';
  }
  override get pidTrackingCsvTimeout(): string {
    return '逾時';
  }
  override get pidTrackingCsvUnavailable(): string {
    return '無法使用';
  }
  override get pidTrackingCsvUnit(): string {
    return '單位';
  }
  override get pidTrackingCsvValue(): string {
    return '數值';
  }
  /**
   * With an interval of 3, a sensor is read once at the start and then in every third round. The
   * first read for all sensors gives each of them at least one attempt even in a short recording.
   */
  override get pidTrackingCycleExplanation(): string {
    return '記錄開始時，每個所選感測器都會先讀取一次，之後依各自設定的輪次間隔讀取。';
  }
  override get pidTrackingDelete(): string {
    return '刪除';
  }
  override get pidTrackingDeleteConfirm(): string {
    return '要刪除此報告及其擷取的資料嗎？';
  }
  override get pidTrackingDisconnected(): string {
    return '車輛已中斷連線';
  }
  override get pidTrackingDuration(): string {
    return '記錄時長';
  }
  override get pidTrackingElapsed(): string {
    return '已經過時間';
  }
  override get pidTrackingEmptyHistory(): string {
    return '尚無報告';
  }
  /**
   * The number counts rounds, not seconds, and a round lasts longer when more sensors are
   * selected. pidTrackingRecommendedNCycles has the same sentence for the suggested value.
   */
  override pidTrackingEveryNCycles(cycles: number): string {
    return `每 ${intText(cycles)} 輪讀取一次`;
  }
  override get pidTrackingExportFailed(): string {
    return '無法匯出報告';
  }
  override get pidTrackingFailures(): string {
    return '讀取失敗次數';
  }
  override get pidTrackingHistory(): string {
    return '歷史記錄';
  }
  override get pidTrackingInterrupted(): string {
    return '已中斷';
  }
  /**
   * The choice to stay and go on recording. Its counterpart, pidTrackingSaveAndExit, stops, saves
   * and leaves, so leaving this way does not discard the recording.
   */
  override get pidTrackingKeepRecording(): string {
    return '留在此頁繼續記錄';
  }
  override get pidTrackingManual(): string {
    return '已手動停止';
  }
  override get pidTrackingMetricActual(): string {
    return '實際';
  }
  override get pidTrackingMetricBankA(): string {
    return 'A 組';
  }
  override get pidTrackingMetricBankB(): string {
    return 'B 組';
  }
  override get pidTrackingMetricCurrent(): string {
    return '電流';
  }
  /**
   * The equivalence ratio has no unit. Current and voltage are named in separate texts, since one
   * sensor may deliver the ratio together with either of them.
   */
  override get pidTrackingMetricEquivalenceRatio(): string {
    return '當量比';
  }
  override get pidTrackingMetricError(): string {
    return '誤差';
  }
  override get pidTrackingMetricRelative(): string {
    return '相對';
  }
  override get pidTrackingMetricVoltage(): string {
    return '電壓';
  }
  override get pidTrackingNoSelection(): string {
    return '請至少選擇一個感測器';
  }
  override get pidTrackingNoSupportedPids(): string {
    return '此車輛不支援任何所選感測器';
  }
  override get pidTrackingNoValidData(): string {
    return '沒有擷取到有效資料';
  }
  override get pidTrackingNotAnswering(): string {
    return '無回應';
  }
  override get pidTrackingPartialSupport(): string {
    return '部分所選感測器不受支援';
  }
  override get pidTrackingPollingHint(): string {
    return '感測器資料逐項讀取。選擇的感測器越多，更新通常越慢，請只選擇本次記錄需要的感測器。';
  }
  override pidTrackingRecommendedNCycles(cycles: number): string {
    return `建議每 ${intText(cycles)} 輪讀取一次`;
  }
  /**
   * Points to the report history because part of the recording may have been saved before the
   * stop.
   */
  override get pidTrackingRecordingFailed(): string {
    return '記錄意外停止，部分資料可能未儲存；請查看報告歷史。';
  }
  override get pidTrackingRemaining(): string {
    return '剩餘';
  }
  override get pidTrackingReport(): string {
    return '報告';
  }
  override get pidTrackingRestoreRecommended(): string {
    return '恢復建議值';
  }
  override get pidTrackingRetry(): string {
    return '重新檢查感測器';
  }
  override get pidTrackingSamples(): string {
    return '樣本數';
  }
  override get pidTrackingSaveAndExit(): string {
    return '停止、儲存並離開';
  }
  override get pidTrackingSelectPids(): string {
    return '選擇感測器';
  }
  override pidTrackingSelectedCount(count: number): string {
    return `已選 ${intText(count)} 項`;
  }
  override pidTrackingSensorCount(count: number): string {
    return `${intText(count)} 個感測器`;
  }
  override get pidTrackingStart(): string {
    return '開始記錄';
  }
  override get pidTrackingStopReport(): string {
    return '停止並產生報告';
  }
  override get pidTrackingSupportChecked(): string {
    return '已檢查車輛可用的感測器。';
  }
  override get pidTrackingSupportFailed(): string {
    return '無法取得車輛的感測器清單。請檢查連線後重新檢查。';
  }
  override get pidTrackingSupported(): string {
    return '此車輛可用';
  }
  /**
   * Means that this car does not offer the sensor. Before any check, pidTrackingUnverified applies
   * instead; it lets the user choose sensors and rates while still offline.
   */
  override get pidTrackingUnsupported(): string {
    return '此車輛無法使用';
  }
  override get pidTrackingUnverified(): string {
    return '連接車輛後將自動檢查可讀取哪些感測器。您現在就可以選擇感測器並設定讀取頻率。';
  }
  override get precheck_dtc_count(): string {
    return '故障碼數量';
  }
  override get precheck_ecu_identifier(): string {
    return '校正 ID（CALID）';
  }
  /**
   * Counts the required monitors that are not complete. precheck_rule_summary compares this number
   * with 2.
   */
  override get precheck_incomplete_required_count(): string {
    return '必要項目未完成數';
  }
  override get precheck_mil_status(): string {
    return '故障燈狀態';
  }
  override get precheck_reading(): string {
    return '正在讀取年檢預檢資料';
  }
  override get precheck_report_prompt(): string {
    return '請根據以上年檢預檢報告幫我分析：';
  }
  override get precheck_report_q1(): string {
    return '根據預檢結果，這輛車有可能通過排氣檢測嗎？';
  }
  override get precheck_report_q2(): string {
    return '哪些必要的監控器尚未完成？要如何讓它們進入就緒狀態？';
  }
  override get precheck_report_q3(): string {
    return '儲存的故障碼分別代表什麼？會導致檢測不通過嗎？';
  }
  override get precheck_report_q4(): string {
    return '正式檢測前我應該做些什麼來提高通過機率？';
  }
  override get precheck_report_q5(): string {
    return '故障燈狀態或其他項目會影響行車安全嗎？';
  }
  override get precheck_report_section_monitors(): string {
    return '必要監控器';
  }
  override get precheck_report_section_verdict(): string {
    return '判定結果';
  }
  override get precheck_report_title(): string {
    return 'OBD 年檢預檢報告';
  }
  /**
   * All three conditions have to hold together: lamp off, at most 2 required items incomplete, and
   * no codes. Two incomplete items still pass, three do not. The rule is only displayed here, so a
   * changed check needs a changed text.
   */
  override get precheck_rule_summary(): string {
    return '規則：故障燈熄滅 + 必要項目未完成 <= 2 + 無故障碼';
  }
  override get precheck_verdict_fail(): string {
    return '預檢結果：不合格';
  }
  /**
   * Stands beside two other verdicts. A failed read must lead to precheck_verdict_undecided and
   * not to this one, because an unread code list is not an empty one.
   */
  override get precheck_verdict_pass(): string {
    return '預檢結果：合格';
  }
  override get privacy_exit_content(): string {
    return '如果您不同意《使用者協議》與《隱私權政策》，將無法使用本應用程式的部分主要功能。確定要退出嗎？';
  }
  override get privacy_exit_title(): string {
    return '提示訊息';
  }
  override get privacy_link_error(): string {
    return '無法開啟連結';
  }
  override get privacy_policy(): string {
    return '隱私權政策';
  }
  /**
   * Breaks off after "read carefully and fully understand". The name of the first document has to
   * follow it, then privacy_splash_content_2, then the second name, then the last fragment. Shown
   * alone, the pieces do not form a sentence.
   */
  override get privacy_splash_content_1(): string {
    return '歡迎使用 Kestrune — 汽車掃描器！我們非常重視您的隱私與個人資訊保護。在使用我們的服務前，請您仔細閱讀並充分理解';
  }
  /**
   * Only the word "and", which joins the two document names. It is a separate key so that each
   * name can be an element of its own, such as a link.
   */
  override get privacy_splash_content_2(): string {
    return '和';
  }
  override get privacy_splash_content_3(): string {
    return '特別是我們如何收集、使用和儲存您的個人資訊（如裝置資訊、藍牙狀態）、第三方 SDK 資訊共享機制，以及您的相關權利。\\n\\n我們將嚴格依照法律法規及隱私權政策保護您的個人資訊安全。您可以選擇“同意”以繼續使用我們的服務；如果您選擇“不同意”，將無法使用本應用程式。';
  }
  override get privacy_splash_title(): string {
    return '使用者隱私保護';
  }
  override get profile_change_password(): string {
    return '變更密碼';
  }
  override get profile_confirm_new_password(): string {
    return '確認新密碼';
  }
  override get profile_current_password(): string {
    return '目前密碼';
  }
  override get profile_delete_account(): string {
    return '註銷帳號';
  }
  override get profile_delete_account_sub(): string {
    return '永久刪除所有個人資料';
  }
  /**
   * The blank line sets the warning that the step cannot be undone apart from the consequences, so
   * the view has to keep line breaks. profile_delete_confirm_btn names the action itself rather
   * than a plain "OK".
   */
  override get profile_delete_confirm(): string {
    return '註銷帳號將永久刪除您所有的個人資料。\n\n此操作無法復原，是否繼續？';
  }
  override get profile_delete_confirm_btn(): string {
    return '註銷帳號';
  }
  override profile_delete_failed(error: string): string {
    return `註銷失敗：${error}`;
  }
  override get profile_delete_success(): string {
    return '帳號已永久註銷';
  }
  override get profile_logout(): string {
    return '登出';
  }
  override get profile_logout_confirm(): string {
    return '確定要登出嗎？';
  }
  override get profile_new_password(): string {
    return '新密碼';
  }
  override get profile_password_changed(): string {
    return '密碼變更成功';
  }
  /**
   * The minimum of 6 is fixed here, whereas auth_password_too_short receives it as an argument. A
   * changed limit reaches that text by itself, but not this one.
   */
  override get profile_password_min_length(): string {
    return '密碼至少需要 6 個字元';
  }
  override get profile_password_mismatch(): string {
    return '兩次輸入的新密碼不一致';
  }
  override get profile_title(): string {
    return '帳號';
  }
  override get rationale_bluetooth(): string {
    return '為了連接您的 OBD 設備，我們需要在您的裝置上請求「藍牙（附近的裝置）」權限，請予以授權。';
  }
  /**
   * Explains why a Bluetooth search asks for the location: the system demands it. The sentence
   * also promises that the position is neither collected nor uploaded, so a new use of that
   * permission would make the text untrue.
   */
  override get rationale_location(): string {
    return '依系統要求，掃描附近的藍牙 OBD 設備需要您授予「位置」權限（包含精確位置）。我們僅使用此權限來尋找您的車輛硬體設備，不會收集或上傳您的真實地理位置。';
  }
  /**
   * Restricts the microphone to the recording and analysis of noise. Like the location text it is
   * a promise to the user and has to match what the code does.
   */
  override get rationale_mic(): string {
    return '為了使用「噪音檢測」功能，我們需要在您的裝置上請求「麥克風」權限，僅在錄製與分析異音時使用。';
  }
  override get read_done(): string {
    return '讀取完成';
  }
  override get read_dtc(): string {
    return '讀取故障碼';
  }
  override get read_failed_retry(): string {
    return '讀取失敗，請重試';
  }
  override get read_mode5_info_button(): string {
    return '讀取氧感測器資訊';
  }
  override get read_mode6_info_button(): string {
    return '讀取監控測試資訊';
  }
  override get read_supported_pid(): string {
    return '正在讀取支援的 PID';
  }
  override get read_vehicle_info_button(): string {
    return '讀取車輛資訊';
  }
  override get register_button(): string {
    return '註冊';
  }
  override get register_confirm_password(): string {
    return '確認密碼';
  }
  override get register_email(): string {
    return '電子郵件';
  }
  override get register_has_account(): string {
    return '已經有帳號了？';
  }
  override get register_login(): string {
    return '登錄';
  }
  override get register_password(): string {
    return '密碼';
  }
  override get register_title(): string {
    return '註冊';
  }
  override get report_copied(): string {
    return '報告已複製，請貼到 AI 應用程式中進行分析';
  }
  override get report_none(): string {
    return '無資料';
  }
  /**
   * The general prompt for a code report. report_q1 to report_q5 follow it, moving from the
   * meaning of the codes through urgency, links and repair cost to whether the car can still be
   * driven.
   */
  override get report_prompt(): string {
    return '請根據以上 OBD2 診斷報告幫我分析：';
  }
  override get report_q1(): string {
    return '每個故障碼分別代表什麼？可能的原因有哪些？';
  }
  override get report_q2(): string {
    return '哪些故障最緊急，需要立即處理？';
  }
  override get report_q3(): string {
    return '這些故障碼之間是否有關聯？';
  }
  override get report_q4(): string {
    return '建議的維修方案與大概費用是多少？';
  }
  override get report_q5(): string {
    return '這些故障會影響行車安全嗎？還能繼續駕駛嗎？';
  }
  /**
   * The English terms in the three section headings stay beside the Chinese ones, which helps when
   * the copied report is compared with other tools.
   */
  override get report_section_confirmed(): string {
    return '確認故障碼 (Confirmed)';
  }
  override get report_section_pending(): string {
    return '待定故障碼 (Pending)';
  }
  override get report_section_permanent(): string {
    return '永久故障碼 (Permanent)';
  }
  override get report_title(): string {
    return 'OBD2 車輛診斷報告';
  }
  override get scan_failed(): string {
    return '掃描失敗';
  }
  override get scan_failed_prefix(): string {
    return '掃描失敗';
  }
  override get scan_init_elm(): string {
    return '初始化 OBD設備';
  }
  /**
   * Current comes before total, and nothing is added to the first number. The caller decides
   * whether counting starts at 1; 3 and 12 give 掃描 ECU 3/12.
   */
  override scan_progress(current: number, total: number): string {
    return `掃描 ECU ${intText(current)}/${intText(total)}`;
  }
  /**
   * As scan_progress, with the protocol in front. It is called a reference protocol, so the text
   * does not claim that the car has confirmed it.
   */
  override scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `參考協議 ${protocol}，掃描ECU ${intText(current)}/${intText(total)}`;
  }
  override get settings_faq(): string {
    return '常見問題集';
  }
  override get settings_language(): string {
    return '語言';
  }
  override get settings_log_empty_issue(): string {
    return '請先描述問題';
  }
  override get settings_log_enable(): string {
    return '診斷記錄';
  }
  /**
   * Says that logs are written to a local file. Sending them is a separate step with its own
   * label, settings_log_submit.
   */
  override get settings_log_enable_sub(): string {
    return '開啟後，診斷記錄將儲存到本機檔案，以便排查問題';
  }
  override get settings_log_issue_placeholder(): string {
    return '請描述您遇到的問題';
  }
  override get settings_log_level(): string {
    return '記錄等級';
  }
  override get settings_log_settings(): string {
    return '診斷記錄';
  }
  override get settings_log_share(): string {
    return '分享記錄檔';
  }
  override get settings_log_submit(): string {
    return '送出記錄';
  }
  override get settings_log_submit_failed(): string {
    return '送出失敗，請稍後再試';
  }
  override get settings_log_submit_success(): string {
    return '已成功送出，感謝您的回饋！';
  }
  override get settings_log_view(): string {
    return '查看記錄';
  }
  override get settings_logged_in(): string {
    return '已登錄';
  }
  override get settings_not_logged_in(): string {
    return '未登錄';
  }
  override get settings_tap_to_login(): string {
    return '點擊登入 / 註冊';
  }
  override get settings_theme(): string {
    return '主題';
  }
  override get settings_theme_light(): string {
    return '淺色模式';
  }
  override get settings_theme_system(): string {
    return '跟隨系統';
  }
  override get settings_title(): string {
    return '設定';
  }
  /**
   * Three paragraphs that explain both choices by quoting the labels from sync_conflict_overwrite
   * and sync_conflict_pull. Each choice loses one side: the first replaces the cloud settings, the
   * second discards local changes. A renamed button needs the same edit here.
   */
  override get sync_conflict_message(): string {
    return '雲端設定已被其他裝置修改。是否要覆蓋雲端？\n\n選擇「強制覆蓋」將保留本機設定並覆蓋雲端。\n選擇「拉取雲端」將捨棄本機變更並載入雲端設定。';
  }
  override get sync_conflict_overwrite(): string {
    return '強制覆蓋';
  }
  override get sync_conflict_pull(): string {
    return '拉取雲端';
  }
  override get sync_conflict_title(): string {
    return '設定衝突';
  }
  /**
   * The command was accepted, yet a later read still found faults, either left over or back again.
   * It is neither a failed command nor a success.
   */
  override get udsClearFaultsRemain(): string {
    return '清除指令已確認；故障仍存在或再次出現';
  }
  /**
   * The command may or may not have worked, since no confirmation came. udsClearNotSent is the
   * clear case in which nothing was sent and the codes cannot have changed.
   */
  override get udsClearNoConfirmation(): string {
    return '未收到清除確認；結果不明';
  }
  override get udsClearNotSent(): string {
    return '清除指令未送出';
  }
  /**
   * After an uncertain answer the remaining operations stop, because a late reply could be taken
   * for the answer to the next command.
   */
  override get udsClearPausedHint(): string {
    return '通訊狀態不確定，其餘操作已停止。';
  }
  override get udsClearReasonPending(): string {
    return 'ECU 回報清除請求仍在處理中；結果不明，其餘模組已暫停';
  }
  /**
   * The command was confirmed but the checking read did not finish, so the result stays below
   * udsClearVerified.
   */
  override get udsClearRecheckIncomplete(): string {
    return '清除指令已確認，但驗證掃描未完成';
  }
  override get udsClearRejected(): string {
    return 'ECU 拒絕了清除指令';
  }
  override get udsClearResultsTitle(): string {
    return '清除結果';
  }
  override get udsClearUnconfirmedTitle(): string {
    return '無法確認清除結果';
  }
  /**
   * Warns against an automatic retry: with an unknown result, the first command may have taken
   * effect or may still be running.
   */
  override get udsClearUnknown(): string {
    return '清除結果不明；請勿自動重試';
  }
  /**
   * The strongest clear result. It needs both the confirmation and a new read without faults, and
   * even then it speaks only for the chosen scan range.
   */
  override get udsClearVerified(): string {
    return '清除指令已確認；所選掃描範圍內未發現故障';
  }
  /**
   * The only member that is a field instead of a getter or a method: each instance receives its
   * own function when it is constructed. It uses no this, so it can be passed on by itself. For a
   * subclass, a method of the same name would be hidden by this field, so a replacement has to be
   * a field as well.
   */
  override readonly udsDiagnosticModule = (name: string): string => `診斷模組 ${name}`;
  /**
   * An empty result speaks only for the fault states that were asked for. This note, like
   * udsNoDtcsInScope, keeps it from being read as "no faults at all".
   */
  override get udsLimitedScope(): string {
    return '僅檢查了已設定的故障狀態；其他狀態未評估。';
  }
  override get udsNoDtcsInScope(): string {
    return '請求範圍內未發現故障碼';
  }
  override get udsReadConfiguration(): string {
    return '通訊設定失敗';
  }
  override get udsReadDisconnected(): string {
    return '連線已中斷；掃描未完成';
  }
  /**
   * Incomplete, invalid and absent answers each end with "fault state unknown". None of them may
   * be counted as a module without faults.
   */
  override get udsReadIncomplete(): string {
    return '回應不完整；故障狀態不明';
  }
  override get udsReadInvalid(): string {
    return '回應無效；故障狀態不明';
  }
  /**
   * For reports that hold no information on whether the read was complete. It neither confirms nor
   * doubts the codes they contain.
   */
  override get udsReadLegacyUnknown(): string {
    return '舊版報告：讀取完整性不明';
  }
  override get udsReadNoResponse(): string {
    return '無回應；故障狀態不明';
  }
  override get udsReadNotRead(): string {
    return '未讀取';
  }
  override get udsCodesBeforeClear(): string {
    return '清除前讀取的故障碼';
  }
  /**
   * After a clear, old codes are no longer current, and this text says that no new read has taken
   * place. udsCodesBeforeClear labels the earlier list, so both can be shown without being mixed.
   */
  override get udsReadNotReadSinceClear(): string {
    return '清除後未讀取';
  }
  override get udsReadRejected(): string {
    return '請求遭 ECU 拒絕';
  }
  /**
   * The template supplies the 0x, so the mask must be bare digits: "2F" gives 0x2F, while "0x2F"
   * would double the prefix. Nothing is padded or converted to upper case.
   */
  override udsReadScope(mask: string): string {
    return `故障狀態遮罩：0x${mask}`;
  }
  override get udsReferenceClearNotice(): string {
    return '參考設定；讀取與清除的支援情況因車而異。只有在 ECU 確認後才視為清除成功。';
  }
  /**
   * Begins with the number, so it can stand alone as a caption. udsReferenceProfileCoverage counts
   * vehicle profiles instead of modules.
   */
  override udsReferenceCoverage(count: number): string {
    return `${intText(count)} 個可檢測模組`;
  }
  override get udsReferenceEmpty(): string {
    return '目前沒有可用的車型設定';
  }
  override get udsReferenceLoadFailed(): string {
    return '無法載入車型設定';
  }
  override get udsReferenceModules(): string {
    return '待掃描模組';
  }
  override get udsReferencePreparing(): string {
    return '正在準備車型設定…';
  }
  override udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} 個可檢測車型設定`;
  }
  override get udsReferenceScanNotice(): string {
    return '請選擇相符的車型與模組版本。讀取與清除的支援情況因車而異。模組沒有回應並不代表車輛沒有故障。';
  }
  override get udsReferenceStart(): string {
    return '開始掃描';
  }
  override get udsScanFailedHint(): string {
    return '無法完成掃描。請檢查連線或車型設定。';
  }
  override get udsScanIncomplete(): string {
    return '掃描未完成。未讀取或讀取失敗的模組不能視為無故障。';
  }
  /**
   * The first number is what was read, the second the total: 5 and 8 give 已讀取 5/8 個模組. The fixed
   * ending says that the rest is incomplete, so the text suits only a read count below the total.
   */
  override udsScanPartialSummary(read: number, total: number): string {
    return `已讀取 ${intText(read)}/${intText(total)} 個模組，其餘模組未完成檢測。`;
  }
  override get udsVehicleCatalog(): string {
    return '車型專屬掃描';
  }
  override get uds_diag(): string {
    return 'UDS 診斷';
  }
  override get uds_diag_sub(): string {
    return '統一診斷服務';
  }
  override get uds_report_brand(): string {
    return '車輛品牌';
  }
  override get uds_report_prompt(): string {
    return '基於以上 UDS 故障碼報告，請幫我綜合分析：';
  }
  override get uds_report_title(): string {
    return 'UDS 診斷報告';
  }
  /**
   * The eight uds_status texts correspond to the eight flags of a UDS fault status. They are
   * independent of each other, so one code can need several of them at once, for example confirmed
   * together with lamp requested.
   */
  override get uds_status_confirmed_dtc(): string {
    return '已確認故障碼';
  }
  override get uds_status_pending_dtc(): string {
    return '待定故障碼';
  }
  override get uds_status_test_failed(): string {
    return '測試失敗';
  }
  override get uds_status_test_failed_since_clear(): string {
    return '自上次清除後測試失敗';
  }
  override get uds_status_test_failed_this_cycle(): string {
    return '本操作循環內測試失敗';
  }
  /**
   * "Not completed" means that the test has not finished, so it is no statement that the part is
   * sound.
   */
  override get uds_status_test_not_completed_since_clear(): string {
    return '自上次清除後測試未完成';
  }
  override get uds_status_test_not_completed_this_cycle(): string {
    return '本操作循環內測試未完成';
  }
  override get uds_status_warning_indicator_requested(): string {
    return '已請求點亮警示燈';
  }
  /**
   * The suffix is the OBD parameter number in lower-case hexadecimal, so 0a to 0f come before 10.
   * A key built from a number therefore needs two lower-case digits: 12 becomes 0c, engine speed.
   */
  override get pid_catalog_name_01(): string {
    return '清除故障碼後的監測狀態';
  }
  override get pid_catalog_name_02(): string {
    return '導致凍結幀儲存的故障碼';
  }
  override get pid_catalog_name_03(): string {
    return '燃油系統狀態';
  }
  override get pid_catalog_name_04(): string {
    return '計算負載值';
  }
  override get pid_catalog_name_05(): string {
    return '引擎冷卻液溫度';
  }
  /**
   * Numbers 06 to 09 alternate between short and long term before the bank changes: short 1, long
   * 1, short 2, long 2.
   */
  override get pid_catalog_name_06(): string {
    return '短期燃油修正（STFT）—第1組';
  }
  override get pid_catalog_name_07(): string {
    return '長期燃油修正（LTFT）—第1組';
  }
  override get pid_catalog_name_08(): string {
    return '短期燃油修正（STFT）—第2組';
  }
  override get pid_catalog_name_09(): string {
    return '長期燃油修正（LTFT）—第2組';
  }
  override get pid_catalog_name_0a(): string {
    return '燃油壓力';
  }
  override get pid_catalog_name_0b(): string {
    return '進氣歧管絕對壓力';
  }
  override get pid_catalog_name_0c(): string {
    return '引擎轉速';
  }
  override get pid_catalog_name_0d(): string {
    return '車速';
  }
  override get pid_catalog_name_0e(): string {
    return '1號缸點火提前角';
  }
  override get pid_catalog_name_0f(): string {
    return '進氣溫度';
  }
  override get pid_catalog_name_10(): string {
    return '空氣流量感測器(MAF)空氣流率';
  }
  override get pid_catalog_name_11(): string {
    return '節氣門位置';
  }
  override get pid_catalog_name_12(): string {
    return '二次空氣指令狀態';
  }
  override get pid_catalog_name_13(): string {
    return '含氧感測器位置（2 組）';
  }
  /**
   * Here the sensor number is the suffix minus 0x13: 0x14 is sensor 1 and 0x1b is sensor 8. These
   * entries deliver a voltage and a short term trim.
   */
  override get pid_catalog_name_14(): string {
    return '氧感測器 1（電壓 / STFT）';
  }
  override get pid_catalog_name_15(): string {
    return '氧感測器 2（電壓 / STFT）';
  }
  override get pid_catalog_name_16(): string {
    return '氧感測器 3（電壓 / STFT）';
  }
  override get pid_catalog_name_17(): string {
    return '氧感測器 4（電壓 / STFT）';
  }
  override get pid_catalog_name_18(): string {
    return '氧感測器 5（電壓 / STFT）';
  }
  override get pid_catalog_name_19(): string {
    return '氧感測器 6（電壓 / STFT）';
  }
  override get pid_catalog_name_1a(): string {
    return '氧感測器 7（電壓 / STFT）';
  }
  override get pid_catalog_name_1b(): string {
    return '氧感測器 8（電壓 / STFT）';
  }
  override get pid_catalog_name_1c(): string {
    return '車輛符合的 OBD 標準';
  }
  override get pid_catalog_name_1d(): string {
    return '含氧感測器位置（4 組）';
  }
  override get pid_catalog_name_1e(): string {
    return '輔助輸入狀態';
  }
  override get pid_catalog_name_1f(): string {
    return '引擎發動後運轉時間';
  }
  override get pid_catalog_name_21(): string {
    return '故障燈亮起後行駛里程';
  }
  override get pid_catalog_name_22(): string {
    return '油軌壓力（相對歧管真空）';
  }
  override get pid_catalog_name_23(): string {
    return '油軌錶壓（柴油/缸內直噴）';
  }
  /**
   * The same eight sensors again, now with ratio and voltage; the number is the suffix minus 0x23.
   * The words in parentheses are the only difference from the other two sets, so they must not be
   * dropped.
   */
  override get pid_catalog_name_24(): string {
    return '氧感測器 1（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_25(): string {
    return '氧感測器 2（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_26(): string {
    return '氧感測器 3（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_27(): string {
    return '氧感測器 4（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_28(): string {
    return '氧感測器 5（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_29(): string {
    return '氧感測器 6（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_2a(): string {
    return '氧感測器 7（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_2b(): string {
    return '氧感測器 8（空燃比係數 / 電壓）';
  }
  override get pid_catalog_name_2d(): string {
    return 'EGR 誤差';
  }
  override get pid_catalog_name_2e(): string {
    return '指令蒸發排放清除';
  }
  override get pid_catalog_name_2f(): string {
    return '油箱液位';
  }
  override get pid_catalog_name_30(): string {
    return '清碼後暖車次數';
  }
  override get pid_catalog_name_31(): string {
    return '清碼後行駛里程';
  }
  override get pid_catalog_name_32(): string {
    return '蒸發系統蒸氣壓力';
  }
  override get pid_catalog_name_33(): string {
    return '大氣絕對壓力';
  }
  /**
   * The third set of eight, with ratio and current. The number is the suffix minus 0x33, so 0x3b
   * is sensor 8.
   */
  override get pid_catalog_name_34(): string {
    return '氧感測器 1（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_35(): string {
    return '氧感測器 2（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_36(): string {
    return '氧感測器 3（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_37(): string {
    return '氧感測器 4（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_38(): string {
    return '氧感測器 5（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_39(): string {
    return '氧感測器 6（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_3a(): string {
    return '氧感測器 7（空燃比係數 / 電流）';
  }
  override get pid_catalog_name_3b(): string {
    return '氧感測器 8（空燃比係數 / 電流）';
  }
  /**
   * In these four entries the bank changes faster than the sensor: bank 1 sensor 1, bank 2 sensor
   * 1, bank 1 sensor 2, bank 2 sensor 2. The mode 6 sensor names count the other way round.
   */
  override get pid_catalog_name_3c(): string {
    return '觸媒溫度：第1組，感測器1';
  }
  override get pid_catalog_name_3d(): string {
    return '觸媒溫度：第2組，感測器1';
  }
  override get pid_catalog_name_3e(): string {
    return '觸媒溫度：第1組，感測器2';
  }
  override get pid_catalog_name_3f(): string {
    return '觸媒溫度：第2組，感測器2';
  }
  /**
   * The state for the current driving cycle. pid_catalog_name_01 covers the time since the codes
   * were cleared, so the two can disagree without an error.
   */
  override get pid_catalog_name_41(): string {
    return '本駕駛循環監測狀態';
  }
  override get pid_catalog_name_42(): string {
    return '控制模組電壓';
  }
  override get pid_catalog_name_43(): string {
    return '絕對負載值';
  }
  override get pid_catalog_name_44(): string {
    return '指令空燃當量比';
  }
  override get pid_catalog_name_45(): string {
    return '節氣門相對位置';
  }
  override get pid_catalog_name_46(): string {
    return '環境空氣溫度';
  }
  override get pid_catalog_name_47(): string {
    return '節氣門絕對位置 B';
  }
  override get pid_catalog_name_48(): string {
    return '節氣門絕對位置 C';
  }
  override get pid_catalog_name_4c(): string {
    return '節氣門致動器指令';
  }
  override get pid_catalog_name_4d(): string {
    return '故障燈亮起後運轉時間';
  }
  override get pid_catalog_name_4e(): string {
    return '清除故障碼後經過時間';
  }
  override get pid_catalog_name_4f(): string {
    return '空燃比係數、電壓、電流、MAP 的最大值';
  }
  override get pid_catalog_name_50(): string {
    return 'MAF 感測器空氣流率最大值';
  }
  override get pid_catalog_name_51(): string {
    return '燃料類型';
  }
  override get pid_catalog_name_53(): string {
    return '蒸發系統蒸氣絕對壓力';
  }
  override get pid_catalog_name_54(): string {
    return '蒸發系統蒸氣壓力（寬範圍）';
  }
  /**
   * Each entry covers two banks, 1 and 3 here and 2 and 4 in suffixes 57 and 58. Odd suffixes are
   * short term, even ones long term.
   */
  override get pid_catalog_name_55(): string {
    return '短期後含氧感測器修正（B1/B3）';
  }
  override get pid_catalog_name_56(): string {
    return '長期後含氧感測器修正（B1/B3）';
  }
  override get pid_catalog_name_57(): string {
    return '短期後含氧感測器修正（B2/B4）';
  }
  override get pid_catalog_name_58(): string {
    return '長期後含氧感測器修正（B2/B4）';
  }
  override get pid_catalog_name_59(): string {
    return '油軌絕對壓力';
  }
  override get pid_catalog_name_5a(): string {
    return '加速踏板相對位置';
  }
  override get pid_catalog_name_5b(): string {
    return '油電混合電池組剩餘壽命';
  }
  override get pid_catalog_name_5c(): string {
    return '引擎機油溫度';
  }
  override get pid_catalog_name_5d(): string {
    return '燃油噴射正時';
  }
  override get pid_catalog_name_5e(): string {
    return '引擎燃油消耗率';
  }
  override get pid_catalog_name_5f(): string {
    return '車輛設計符合的排放要求';
  }
  override get pid_catalog_name_61(): string {
    return '駕駛需求引擎扭矩百分比';
  }
  override get pid_catalog_name_62(): string {
    return '引擎實際扭矩百分比';
  }
  override get pid_catalog_name_63(): string {
    return '引擎參考扭矩';
  }
  override get pid_catalog_name_64(): string {
    return '引擎扭矩百分比資料';
  }
  override get pid_catalog_name_65(): string {
    return '支援的輔助輸入/輸出';
  }
  override get pid_catalog_name_66(): string {
    return '空氣流量感測器';
  }
  /**
   * Has the same text as pid_catalog_name_05. A list that shows both needs the number beside the
   * name to tell them apart.
   */
  override get pid_catalog_name_67(): string {
    return '引擎冷卻液溫度';
  }
  override get pid_catalog_name_68(): string {
    return '進氣溫度感測器';
  }
  override get pid_catalog_name_69(): string {
    return 'EGR 實際值/指令值及 EGR 誤差';
  }
  override get pid_catalog_name_6a(): string {
    return '柴油進氣流量控制指令/位置';
  }
  override get pid_catalog_name_6b(): string {
    return '廢氣再循環溫度';
  }
  override get pid_catalog_name_6c(): string {
    return '節氣門致動器控制指令/位置';
  }
  override get pid_catalog_name_6d(): string {
    return '燃油壓力控制系統';
  }
  override get pid_catalog_name_6e(): string {
    return '噴射壓力控制系統';
  }
  override get pid_catalog_name_6f(): string {
    return '渦輪增壓器壓縮機入口壓力';
  }
  override get pid_catalog_name_70(): string {
    return '增壓壓力控制';
  }
  override get pid_catalog_name_71(): string {
    return '可變幾何渦輪（VGT）控制';
  }
  override get pid_catalog_name_72(): string {
    return '廢氣旁通閥控制';
  }
  override get pid_catalog_name_73(): string {
    return '排氣壓力';
  }
  override get pid_catalog_name_74(): string {
    return '渦輪增壓器轉速';
  }
  /**
   * Suffixes 75 and 76 share one text, so the name alone does not identify the parameter. Code
   * that searches by name would find two.
   */
  override get pid_catalog_name_75(): string {
    return '渦輪增壓器溫度';
  }
  override get pid_catalog_name_76(): string {
    return '渦輪增壓器溫度';
  }
  override get pid_catalog_name_77(): string {
    return '增壓空氣冷卻器溫度（CACT）';
  }
  override get pid_catalog_name_78(): string {
    return '排氣溫度（EGT）第1組';
  }
  override get pid_catalog_name_79(): string {
    return '排氣溫度（EGT）第2組';
  }
  override get pid_catalog_name_7a(): string {
    return '柴油微粒過濾器（DPF）壓差';
  }
  override get pid_catalog_name_7b(): string {
    return '柴油微粒過濾器（DPF）';
  }
  override get pid_catalog_name_7c(): string {
    return '柴油微粒過濾器（DPF）溫度';
  }
  override get pid_catalog_name_7d(): string {
    return 'NOx NTE 控制區狀態';
  }
  override get pid_catalog_name_7e(): string {
    return 'PM NTE 控制區狀態';
  }
  override get pid_catalog_name_7f(): string {
    return '引擎運轉時間';
  }
  /**
   * Mode 5 test numbers, with the suffix in hexadecimal as in the catalogue, so 0a is the tenth.
   * Entries 01 and 02 are threshold voltages, 05 and 06 the switching times for the same two
   * directions.
   */
  override get mode5_tid_name_01(): string {
    return '濃到稀感測器門檻電壓';
  }
  override get mode5_tid_name_02(): string {
    return '稀到濃感測器門檻電壓';
  }
  /**
   * The low and high voltages in 03 and 04 are the marks between which the switching time is
   * measured. They are not the lowest and highest values seen; those are 07 and 08.
   */
  override get mode5_tid_name_03(): string {
    return '切換時間計算用感測器低電壓';
  }
  override get mode5_tid_name_04(): string {
    return '切換時間計算用感測器高電壓';
  }
  override get mode5_tid_name_05(): string {
    return '濃到稀感測器切換時間';
  }
  override get mode5_tid_name_06(): string {
    return '稀到濃感測器切換時間';
  }
  override get mode5_tid_name_07(): string {
    return '測試循環內感測器最低電壓';
  }
  override get mode5_tid_name_08(): string {
    return '測試循環內感測器最高電壓';
  }
  override get mode5_tid_name_09(): string {
    return '感測器轉換間隔';
  }
  override get mode5_tid_name_0a(): string {
    return '感測器週期';
  }
  /**
   * For suffixes 01 to 10 the number is four times the bank minus one, plus the sensor. 0x0b is
   * 11, which is 4 times 2 plus 3, so bank 3, sensor 3. This allows each of the sixteen names to
   * be checked.
   */
  override get mode6_obdmid_name_01(): string {
    return '氧感測器監測 B1-S1';
  }
  override get mode6_obdmid_name_02(): string {
    return '氧感測器監測 B1-S2';
  }
  override get mode6_obdmid_name_03(): string {
    return '氧感測器監測 B1-S3';
  }
  override get mode6_obdmid_name_04(): string {
    return '氧感測器監測 B1-S4';
  }
  override get mode6_obdmid_name_05(): string {
    return '氧感測器監測 B2-S1';
  }
  override get mode6_obdmid_name_06(): string {
    return '氧感測器監測 B2-S2';
  }
  override get mode6_obdmid_name_07(): string {
    return '氧感測器監測 B2-S3';
  }
  override get mode6_obdmid_name_08(): string {
    return '氧感測器監測 B2-S4';
  }
  override get mode6_obdmid_name_09(): string {
    return '氧感測器監測 B3-S1';
  }
  override get mode6_obdmid_name_0a(): string {
    return '氧感測器監測 B3-S2';
  }
  override get mode6_obdmid_name_0b(): string {
    return '氧感測器監測 B3-S3';
  }
  override get mode6_obdmid_name_0c(): string {
    return '氧感測器監測 B3-S4';
  }
  override get mode6_obdmid_name_0d(): string {
    return '氧感測器監測 B4-S1';
  }
  override get mode6_obdmid_name_0e(): string {
    return '氧感測器監測 B4-S2';
  }
  override get mode6_obdmid_name_0f(): string {
    return '氧感測器監測 B4-S3';
  }
  override get mode6_obdmid_name_10(): string {
    return '氧感測器監測 B4-S4';
  }
  /**
   * From here the last digit gives the bank: 21 to 24 are catalysts for banks 1 to 4, and 31 to 34
   * do the same for EGR.
   */
  override get mode6_obdmid_name_21(): string {
    return '觸媒監測 B1';
  }
  override get mode6_obdmid_name_22(): string {
    return '觸媒監測 B2';
  }
  override get mode6_obdmid_name_23(): string {
    return '觸媒監測 B3';
  }
  override get mode6_obdmid_name_24(): string {
    return '觸媒監測 B4';
  }
  override get mode6_obdmid_name_31(): string {
    return 'EGR 監測 B1';
  }
  override get mode6_obdmid_name_32(): string {
    return 'EGR 監測 B2';
  }
  override get mode6_obdmid_name_33(): string {
    return 'EGR 監測 B3';
  }
  override get mode6_obdmid_name_34(): string {
    return 'EGR 監測 B4';
  }
  /**
   * The VVT block starts at 35, directly after EGR, so its last digit is the bank plus 4: 38 is
   * bank 4.
   */
  override get mode6_obdmid_name_35(): string {
    return 'VVT 監測 B1';
  }
  override get mode6_obdmid_name_36(): string {
    return 'VVT 監測 B2';
  }
  override get mode6_obdmid_name_37(): string {
    return 'VVT 監測 B3';
  }
  override get mode6_obdmid_name_38(): string {
    return 'VVT 監測 B4';
  }
  /**
   * The EVAP entries are told apart by leak size in inches and become finer from 0.150 to 0.020.
   * The double quote is the inch sign and can stand unescaped because the string uses single
   * quotes.
   */
  override get mode6_obdmid_name_39(): string {
    return 'EVAP 監測（無油箱蓋 / 0.150"）';
  }
  override get mode6_obdmid_name_3a(): string {
    return 'EVAP 監測（0.090"）';
  }
  override get mode6_obdmid_name_3b(): string {
    return 'EVAP 監測（0.040"）';
  }
  override get mode6_obdmid_name_3c(): string {
    return 'EVAP 監測（0.020"）';
  }
  override get mode6_obdmid_name_3d(): string {
    return '清除流量監測';
  }
  /**
   * The heater names repeat the sensor pattern with 0x40 added: 0x4b minus 0x40 is 11, again bank
   * 3, sensor 3. A sensor and its heater are thus 0x40 apart.
   */
  override get mode6_obdmid_name_41(): string {
    return '氧感測器加熱器監測 B1-S1';
  }
  override get mode6_obdmid_name_42(): string {
    return '氧感測器加熱器監測 B1-S2';
  }
  override get mode6_obdmid_name_43(): string {
    return '氧感測器加熱器監測 B1-S3';
  }
  override get mode6_obdmid_name_44(): string {
    return '氧感測器加熱器監測 B1-S4';
  }
  override get mode6_obdmid_name_45(): string {
    return '氧感測器加熱器監測 B2-S1';
  }
  override get mode6_obdmid_name_46(): string {
    return '氧感測器加熱器監測 B2-S2';
  }
  override get mode6_obdmid_name_47(): string {
    return '氧感測器加熱器監測 B2-S3';
  }
  override get mode6_obdmid_name_48(): string {
    return '氧感測器加熱器監測 B2-S4';
  }
  override get mode6_obdmid_name_49(): string {
    return '氧感測器加熱器監測 B3-S1';
  }
  override get mode6_obdmid_name_4a(): string {
    return '氧感測器加熱器監測 B3-S2';
  }
  override get mode6_obdmid_name_4b(): string {
    return '氧感測器加熱器監測 B3-S3';
  }
  override get mode6_obdmid_name_4c(): string {
    return '氧感測器加熱器監測 B3-S4';
  }
  override get mode6_obdmid_name_4d(): string {
    return '氧感測器加熱器監測 B4-S1';
  }
  override get mode6_obdmid_name_4e(): string {
    return '氧感測器加熱器監測 B4-S2';
  }
  override get mode6_obdmid_name_4f(): string {
    return '氧感測器加熱器監測 B4-S3';
  }
  override get mode6_obdmid_name_50(): string {
    return '氧感測器加熱器監測 B4-S4';
  }
  override get mode6_obdmid_name_61(): string {
    return '加熱式觸媒監測 B1';
  }
  override get mode6_obdmid_name_62(): string {
    return '加熱式觸媒監測 B2';
  }
  override get mode6_obdmid_name_63(): string {
    return '加熱式觸媒監測 B3';
  }
  override get mode6_obdmid_name_64(): string {
    return '加熱式觸媒監測 B4';
  }
  override get mode6_obdmid_name_71(): string {
    return '二次空氣監測 B1';
  }
  override get mode6_obdmid_name_72(): string {
    return '二次空氣監測 B2';
  }
  override get mode6_obdmid_name_73(): string {
    return '二次空氣監測 B3';
  }
  override get mode6_obdmid_name_74(): string {
    return '二次空氣監測 B4';
  }
  override get mode6_obdmid_name_81(): string {
    return '燃油系統監測 B1';
  }
  override get mode6_obdmid_name_82(): string {
    return '燃油系統監測 B2';
  }
  override get mode6_obdmid_name_83(): string {
    return '燃油系統監測 B3';
  }
  override get mode6_obdmid_name_84(): string {
    return '燃油系統監測 B4';
  }
  /**
   * Boost control follows directly on the fuel system block, and only banks 1 and 2 are named. The
   * last digit is no longer the bank here: 85 is bank 1.
   */
  override get mode6_obdmid_name_85(): string {
    return '增壓壓力控制監測 B1';
  }
  override get mode6_obdmid_name_86(): string {
    return '增壓壓力控制監測 B2';
  }
  override get mode6_obdmid_name_90(): string {
    return 'NOx 吸附器監測 B1';
  }
  override get mode6_obdmid_name_91(): string {
    return 'NOx 吸附器監測 B2';
  }
  override get mode6_obdmid_name_98(): string {
    return 'NOx 觸媒監測 B1';
  }
  override get mode6_obdmid_name_99(): string {
    return 'NOx 觸媒監測 B2';
  }
  /**
   * The general misfire entry, covering the engine as a whole. The single cylinders start at the
   * next number.
   */
  override get mode6_obdmid_name_a1(): string {
    return '失火綜合資料';
  }
  /**
   * The cylinder is the suffix minus 0xa1: a2 is cylinder 1, aa is 9 and b1 is 16. Since a1 is
   * taken by the general entry, the last digit is one higher than the cylinder number in the first
   * part of the run.
   */
  override get mode6_obdmid_name_a2(): string {
    return '1 缸失火資料';
  }
  override get mode6_obdmid_name_a3(): string {
    return '2 缸失火資料';
  }
  override get mode6_obdmid_name_a4(): string {
    return '3 缸失火資料';
  }
  override get mode6_obdmid_name_a5(): string {
    return '4 缸失火資料';
  }
  override get mode6_obdmid_name_a6(): string {
    return '5 缸失火資料';
  }
  override get mode6_obdmid_name_a7(): string {
    return '6 缸失火資料';
  }
  override get mode6_obdmid_name_a8(): string {
    return '7 缸失火資料';
  }
  override get mode6_obdmid_name_a9(): string {
    return '8 缸失火資料';
  }
  override get mode6_obdmid_name_aa(): string {
    return '9 缸失火資料';
  }
  override get mode6_obdmid_name_ab(): string {
    return '10 缸失火資料';
  }
  override get mode6_obdmid_name_ac(): string {
    return '11 缸失火資料';
  }
  override get mode6_obdmid_name_ad(): string {
    return '12 缸失火資料';
  }
  override get mode6_obdmid_name_ae(): string {
    return '13 缸失火資料';
  }
  override get mode6_obdmid_name_af(): string {
    return '14 缸失火資料';
  }
  override get mode6_obdmid_name_b0(): string {
    return '15 缸失火資料';
  }
  override get mode6_obdmid_name_b1(): string {
    return '16 缸失火資料';
  }
  /**
   * Follows directly on cylinder 16, so a range check for cylinders has to end at b1.
   */
  override get mode6_obdmid_name_b2(): string {
    return 'PM 過濾器監測 B1';
  }
  override get mode6_obdmid_name_b3(): string {
    return 'PM 過濾器監測 B2';
  }
  /**
   * Language names are given in Chinese, not in the language itself, so a user who cannot read
   * Chinese will not recognise their own language from them. The suffix is the language code.
   */
  override get language_ar(): string {
    return '阿拉伯文';
  }
  override get language_bn(): string {
    return '孟加拉文';
  }
  override get language_cs(): string {
    return '捷克文';
  }
  override get language_da(): string {
    return '丹麥文';
  }
  override get language_de(): string {
    return '德文';
  }
  override get language_el(): string {
    return '希臘文';
  }
  override get language_en(): string {
    return '英文';
  }
  override get language_es(): string {
    return '西班牙文';
  }
  override get language_fi(): string {
    return '芬蘭文';
  }
  override get language_fr(): string {
    return '法文';
  }
  override get language_he(): string {
    return '希伯來文';
  }
  override get language_hi(): string {
    return '印地文';
  }
  override get language_hu(): string {
    return '匈牙利文';
  }
  override get language_id(): string {
    return '印尼文';
  }
  override get language_it(): string {
    return '義大利文';
  }
  override get language_ja(): string {
    return '日文';
  }
  override get language_ko(): string {
    return '韓文';
  }
  override get language_ms(): string {
    return '馬來文';
  }
  override get language_nl(): string {
    return '荷蘭文';
  }
  override get language_no(): string {
    return '挪威文';
  }
  override get language_pl(): string {
    return '波蘭文';
  }
  override get language_pt(): string {
    return '葡萄牙文';
  }
  override get language_ro(): string {
    return '羅馬尼亞文';
  }
  override get language_ru(): string {
    return '俄文';
  }
  override get language_sv(): string {
    return '瑞典文';
  }
  override get language_sw(): string {
    return '史瓦希利文';
  }
  override get language_th(): string {
    return '泰文';
  }
  override get language_tr(): string {
    return '土耳其文';
  }
  override get language_uk(): string {
    return '烏克蘭文';
  }
  override get language_ur(): string {
    return '烏爾都文';
  }
  override get language_vi(): string {
    return '越南文';
  }
  override get language_zh(): string {
    return '簡體中文';
  }
  /**
   * The suffix keeps the capital letter and underscore of the locale name zh_Hant, the same
   * spelling as the constructor's default. A key built from a differently written code would not
   * match.
   */
  override get language_zh_Hant(): string {
    return '繁體中文';
  }
  /**
   * Number 0 is the entry for "other" and not a real make. The numbers are identifiers, not a sort
   * order, so the texts can be rearranged but must not be renumbered.
   */
  override get brand_name_0(): string {
    return '其它';
  }
  override get brand_name_1(): string {
    return '福斯 / 奧迪';
  }
  override get brand_name_7(): string {
    return '福特 / 馬自達';
  }
  override get brand_name_15(): string {
    return '現代 / 起亞';
  }
  /**
   * The faq_a_protocol_choice answer recommends this choice under the same word, so the label and
   * the answer belong together.
   */
  override get protocol_auto_label(): string {
    return '自動';
  }
  override get brand_name_3(): string {
    return '賓士';
  }
  override get brand_name_4(): string {
    return '寶馬';
  }
  override get brand_name_5(): string {
    return '豐田';
  }
  override get brand_name_10(): string {
    return '日產';
  }
  override get brand_name_11(): string {
    return '比亞迪';
  }
  override get brand_name_20(): string {
    return '保時捷';
  }
  /**
   * The obd_reason texts have no closing full stop, so that they can be placed inside another
   * sentence. With obd_not_read_reason this one gives 未讀取：車輛無回應（NO DATA）. The adapter's own word
   * is kept for a search or a support request.
   */
  override get obd_reason_no_data(): string {
    return '車輛無回應（NO DATA）';
  }
  /**
   * Here the adapter broke off the request. The car is not blamed, in contrast to the NO DATA
   * text.
   */
  override get obd_reason_stopped(): string {
    return '轉接器中止了請求（STOPPED）';
  }
  override get obd_reason_not_understood(): string {
    return '轉接器無法識別該請求';
  }
  override obd_reason_adapter_error(reason: string): string {
    return `轉接器錯誤：${reason}`;
  }
  /**
   * Three refusals by the car are kept apart: not supported at all here, not possible in the
   * present state in obd_reason_conditions, and refused without further distinction in
   * obd_reason_refused. Only the second suggests trying again under other conditions.
   */
  override obd_reason_unsupported(reason: string): string {
    return `車輛不支援（${reason}）`;
  }
  override obd_reason_conditions(reason: string): string {
    return `車輛在目前狀態下拒絕，例如引擎運轉時（${reason}）`;
  }
  override obd_reason_refused(reason: string): string {
    return `車輛拒絕（${reason}）`;
  }
  /**
   * Modules skipped because they do not offer the service. The names come as one finished text, so
   * the separator between them is the caller's choice.
   */
  override obd_modules_left_out(modules: string): string {
    return `已略過（無此服務）：${modules}`;
  }
  override get obd_reason_unreadable(): string {
    return '無法解析回應';
  }
  override get obd_not_read(): string {
    return '未讀取';
  }
  /**
   * For a read that brought nothing at all. When only some items are absent, obd_some_not_read
   * applies, so that good results beside the gap are not dismissed.
   */
  override obd_nothing_read(reason: string): string {
    return `未讀取到任何資料：${reason}`;
  }
  override read_failed_reason(reason: string): string {
    return `讀取失敗：${reason}`;
  }
  /**
   * States that the codes were not cleared, so it suits only cases where that is certain. For an
   * uncertain end there is clear_unknown.
   */
  override clear_failed_reason(reason: string): string {
    return `故障碼未清除：${reason}`;
  }
  override get clear_codes_cleared(): string {
    return '故障碼已清除';
  }
  /**
   * Some modules were cleared and others were not. Reporting this as success or as failure would
   * be wrong for one of the two groups.
   */
  override get clear_partly_done(): string {
    return '僅部分模組的故障碼已清除';
  }
  override get clear_unknown(): string {
    return '無法確定故障碼是否已清除';
  }
  /**
   * The third verdict beside pass and fail, for data that does not allow a decision. It keeps a
   * gap in the readings from turning into a pass.
   */
  override get precheck_verdict_undecided(): string {
    return '預檢結果：無法判定';
  }
  /**
   * Explains why the code part of the pre-check has no result. The rule in precheck_rule_summary
   * needs to know that there are no codes, and an unread list cannot show that.
   */
  override precheck_codes_not_read(reason: string): string {
    return `未讀取已儲存的故障碼：${reason}`;
  }
  override get obd_some_not_read(): string {
    return '部分項目未讀取';
  }
  /**
   * An empty answer, an incomplete one and a late one are three different adapter problems, each
   * with its own reason text, this one and the next two.
   */
  override get obd_reason_empty(): string {
    return '轉接器傳回了空回應';
  }
  override get obd_reason_incomplete(): string {
    return '應答不完整（部分內容未收到）';
  }
  override get obd_reason_timeout(): string {
    return '轉接器未及時回應';
  }
  override obd_not_read_reason(reason: string): string {
    return `未讀取：${reason}`;
  }
  /**
   * The read stopped before it reached this list, so the list is unknown and not empty.
   */
  override get dtc_read_ended_before(): string {
    return '讀取在此清單之前已結束';
  }
  /**
   * Marks lists kept from an earlier read with their time, inserted as given. Without the mark,
   * old codes could be taken for the result of the latest attempt.
   */
  override dtc_lists_from_earlier_read(time: string): string {
    return `這些清單來自先前的讀取（${time}）`;
  }
  /**
   * The car asked for more time and then sent nothing further. It did receive the request, which
   * is the difference from obd_reason_no_data.
   */
  override obd_reason_pending(reason: string): string {
    return `車輛請求等待後未回應（${reason}）`;
  }
  /**
   * Draws the conclusion from a gap in the measurement: the lowest voltage may have occurred in
   * that gap, so the smallest value seen must not be presented as the minimum.
   */
  override get battery_voltage_gap(): string {
    return '測試過程中有一段時間未能測量電壓（對 ATRV 無回應），因此最低電壓未知。';
  }
}
