// The simplified Chinese table. The traditional Chinese table builds on it and answers the keys the two
// scripts write alike with these texts.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Texts without arguments are getters and run on access; texts with arguments are methods. A key
 * that is not declared here has to be inherited from AppLocalizationsShared, or the implements
 * clause fails to compile. pid_named_value_line is one such key: the test reads it from this table
 * although no declaration stands here. A subclass can replace single keys and inherit the rest.
 */
export class AppLocalizationsZh extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default serves a plain new AppLocalizationsZh(). A table that extends this one can hand
   * its own locale name through here, and the shared base class receives it.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }

  get acceleration_test(): string {
    return '加速测试';
  }
  get acceleration_test_sub(): string {
    return '百公里加速与性能';
  }
  get add_dashboard_hint(): string {
    return '仪表盘名称';
  }
  get add_dashboard_title(): string {
    return '添加仪表盘';
  }
  get agree_and_continue(): string {
    return '同意并继续';
  }
  /**
   * The consent text privacy_splash_content_1 spells this title out again instead of reading it
   * from here. Change both together: the test looks for the welcome phrase built from this getter
   * inside that text.
   */
  get app_title(): string {
    return 'Kestrune — 汽车扫描仪';
  }
  get auth_agree_error(): string {
    return '请先阅读并同意相关条款';
  }
  /**
   * The closing blank belongs to the text. It separates the phrase from whatever is set after it,
   * such as the agreement name, and the test pins it, so an editor that trims strings would break
   * it.
   */
  get auth_agree_prefix(): string {
    return '我已阅读并同意 ';
  }
  get auth_email_invalid(): string {
    return '邮箱格式不正确';
  }
  /**
   * The minimum comes from the caller, so auth_password_too_short(8) gives 密码至少 8 位. The profile
   * text profile_password_min_length has its number written in, so a changed minimum must be
   * carried there by hand.
   */
  auth_password_too_short(minLength: number): string {
    return `密码至少 ${intText(minLength)} 位`;
  }
  get auth_password_mismatch(): string {
    return '两次密码不一致';
  }
  get api_network_error(): string {
    return '网络连接失败，请检查网络';
  }
  get api_timeout_error(): string {
    return '请求超时，请检查网络连接';
  }
  get api_session_expired(): string {
    return '登录已过期，请重新登录';
  }
  /**
   * The number goes between half-width brackets after a blank, so 404 gives 请求失败 (404). Network
   * loss, timeouts and an expired login have wordings of their own above, without a status number.
   */
  api_request_failed(status: number): string {
    return `请求失败 (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return '没有与检测到的协议匹配的 ECU 可供扫描';
  }
  get cancel(): string {
    return '取消';
  }
  get clearing_dtcs(): string {
    return '正在清除故障码';
  }
  get communication_protocol(): string {
    return '通信协议';
  }
  get confirm(): string {
    return '确认';
  }
  /**
   * This and the pending and permanent texts are bare adjectives meant to stand beside a code. The
   * headings with the noun included are the report_section_ texts, such as 确认故障码 (Confirmed).
   */
  get confirmed_fault(): string {
    return '已确认';
  }
  get connect_device_first(): string {
    return '请先连接设备';
  }
  /**
   * Holds neither a colon nor a closing blank, unlike auth_agree_prefix. Code that puts a cause
   * behind it must bring its own separator, or the two parts run together.
   */
  get connect_failed_prefix(): string {
    return '连接失败';
  }
  get connected(): string {
    return '已连接';
  }
  /**
   * The wording speaks of detecting the protocol, not of connecting in general. connecting_short
   * is the neutral text for places that only need to say that a connection is under way.
   */
  get connecting(): string {
    return '正在检测协议...';
  }
  get connecting_short(): string {
    return '连接中...';
  }
  get connection_exception_retry(): string {
    return '连接异常，请重试';
  }
  /**
   * The label promises a question template for an AI, not a bare report. That explains the report
   * prompts and numbered questions in this table: they are written in the first person, addressed
   * to the assistant, and report_copied tells the user to paste the result there.
   */
  get copy_report(): string {
    return '复制 AI 提问模板';
  }
  /**
   * Promises that this tab restarts by itself as soon as the other one lets go of the data. If the
   * waiting logic stops doing so, this sentence has to change with it, since it gives the user no
   * button to press.
   */
  get database_in_use_elsewhere(): string {
    return '您的数据已在应用的另一个标签页或窗口中打开。请在那里关闭它：一旦空闲，此标签页会立即重新启动。';
  }
  /**
   * The argument is already a percentage, so 40 gives 40% at the end of the text. A fraction such
   * as 0.4 is the wrong scale, as nothing here multiplies it.
   */
  database_move_progress(percent: number): string {
    return `正在将数据移至更快的存储：${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return '设备连接异常，请重新连接';
  }
  get device_disconnected_reconnect(): string {
    return '设备已断开，请先重新连接蓝牙设备';
  }
  get device_simulated_adapter(): string {
    return '模拟适配器：这些数值来自模拟车辆，而非您的车辆。';
  }
  get direct_connect_failed(): string {
    return '直连失败，请重试';
  }
  /**
   * The words in curly quotes are the label returned by home_change_device. The quote is a copy,
   * so renaming that button means editing this sentence as well, or users will look for a button
   * that no longer exists.
   */
  get web_reconnect_use_chooser(): string {
    return '此浏览器无法自行重新连接适配器。请点按“更换设备”并重新选择它。';
  }
  get disagree_and_exit(): string {
    return '不同意并退出';
  }
  get disconnect(): string {
    return '断开连接';
  }
  get enable_location_service(): string {
    return '请开启定位服务';
  }
  get exit_app(): string {
    return '退出应用';
  }
  get export_image(): string {
    return '保存报告图片';
  }
  get go_connect(): string {
    return '去连接设备';
  }
  get init_obd(): string {
    return '正在初始化 OBD 设备';
  }
  get logs_copied(): string {
    return '日志已复制';
  }
  get more_options(): string {
    return '更多选项';
  }
  get not_connected(): string {
    return '未连接';
  }
  get obd2_diag(): string {
    return 'OBD2 诊断';
  }
  get obd2_diag_sub(): string {
    return '读取/清除故障码';
  }
  get pending_fault(): string {
    return '待定';
  }
  get permanent_fault(): string {
    return '永久';
  }
  /**
   * Despite the key, the text is just 允许, the word for allowing. Nothing in it mentions Bluetooth,
   * so the dialog needs its reason from another text, such as rationale_bluetooth.
   */
  get permission_dialog_bt(): string {
    return '允许';
  }
  get permission_dialog_title(): string {
    return '权限申请';
  }
  get protocol_not_supported_uds(): string {
    return '当前协议不支持 UDS 扫描';
  }
  get ready_read(): string {
    return '准备读取';
  }
  get reconnect_now(): string {
    return '立即重连';
  }
  get reportHistorySaveFailed(): string {
    return '报告未能保存到历史记录。';
  }
  get rescan(): string {
    return '重新搜索';
  }
  get scanning_named(): string {
    return '正在扫描附近设备...';
  }
  get search(): string {
    return '搜索';
  }
  get search_device(): string {
    return '搜索设备';
  }
  get select_all(): string {
    return '全选';
  }
  get select_brand(): string {
    return '选择品牌';
  }
  /**
   * The error string is placed in the sentence as it comes, without translation or shortening. The
   * other methods here that take an error work the same way, so an English message from a lower
   * layer appears inside the Chinese sentence.
   */
  settingsLogUpdateFailed(error: string): string {
    return `无法更新日志开关：${error}`;
  }
  get start_diag(): string {
    return '开始诊断';
  }
  get start_reading(): string {
    return '开始';
  }
  get stop_reading(): string {
    return '停止';
  }
  get stopped(): string {
    return '已停止';
  }
  get swipe_again_exit(): string {
    return '再滑一次退出';
  }
  get think_again(): string {
    return '再想想';
  }
  /**
   * The title marks 《》 are part of the text, as they are in privacy_policy. A sentence that
   * inserts either name should not add its own, and privacy_exit_content repeats both names
   * literally.
   */
  get user_agreement(): string {
    return '《用户协议》';
  }
  get using_protocol(): string {
    return '当前协议';
  }
  get vehicle_info(): string {
    return '车辆信息';
  }
  get vehicle_info_sub(): string {
    return '车架号/ECU 信息';
  }
  get accel_chart_axis_accel(): string {
    return '加速度 G';
  }
  get accel_chart_axis_rpm(): string {
    return '转速 rpm';
  }
  get accel_chart_axis_throttle(): string {
    return '油门 %';
  }
  /**
   * Although the key mentions the throttle, the text is the speed label with its unit. The
   * throttle axis label is accel_chart_axis_throttle, so the two should not be swapped on the
   * strength of their names.
   */
  get accel_chart_speed_throttle(): string {
    return '速度 Km/h';
  }
  get accel_date(): string {
    return '日期';
  }
  get accel_distance(): string {
    return '距离';
  }
  get accel_distance_stage_score(): string {
    return '距离分段成绩';
  }
  get accel_duration(): string {
    return '用时';
  }
  get accel_legend_accel(): string {
    return '加速度';
  }
  get accel_legend_throttle(): string {
    return '油门';
  }
  /**
   * Ends with a full-width colon because the numbered questions are meant to follow it. The test
   * checks this ending for twelve prompts; the fuel prompt closes with a full stop instead.
   */
  get accel_report_prompt(): string {
    return '以上是我这趟加速测试的实测报告与全程引擎数据。请你扮演专业性能调教师，帮我分析：';
  }
  get accel_report_q1(): string {
    return '对于我的车型来说，整体加速时间有竞争力吗？';
  }
  get accel_report_q2(): string {
    return '从速度分段和距离分段成绩来看，起步是否有明显的迟滞或打滑？';
  }
  get accel_report_q3(): string {
    return '我可以改进哪些硬件或驾驶技巧来获得更快的成绩？';
  }
  get accel_report_title(): string {
    return '加速测试报告';
  }
  get accel_score(): string {
    return '评分';
  }
  /**
   * The unit follows the value without a blank, so '4.2' becomes 4.2秒. The value may be text or a
   * number, which lets a caller fix the number of decimals by passing a formatted string.
   * pidTrackingSeconds, by contrast, sets a blank before the unit.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}秒`;
  }
  /**
   * accel_chart_speed_label returns this getter's text, so a new wording here also changes the
   * chart label.
   */
  get accel_speed(): string {
    return '速度';
  }
  get accel_speed_not_read(): string {
    return '未读取到车速';
  }
  get accel_speed_stage_score(): string {
    return '速度分段成绩';
  }
  get accel_start_hint(): string {
    return '准备就绪，点击开始后踩下油门';
  }
  get accel_test_btn_cancel(): string {
    return '取消';
  }
  /**
   * Uses 确定 where the general confirm text uses 确认. The acceleration test has its own set of
   * button texts, so changing the general ones does not reach it.
   */
  get accel_test_btn_confirm(): string {
    return '确定';
  }
  get accel_test_btn_start(): string {
    return '开始';
  }
  get accel_test_btn_stop(): string {
    return '停止';
  }
  get accel_test_end_condition(): string {
    return '结束条件';
  }
  /**
   * No unit is added. A caller that wants one has to include it, so '100 km/h' gives 达到速度(100
   * km/h), while '100' leaves the reader without a unit.
   */
  accel_test_reach_speed(speed: string): string {
    return `达到速度(${speed})`;
  }
  get accel_test_realtime_items(): string {
    return '实时项目';
  }
  get accel_test_set_target_speed_hint(): string {
    return '例如: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return '设置目标速度 (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return '设备未连接，请先连接';
  }
  /**
   * Tells the user to stop the car first, because a run that begins above 0 would not be a
   * standing start. accel_speed_not_read covers the different case in which no speed could be
   * read.
   */
  get accel_test_snack_speed_not_zero(): string {
    return '车速不为 0，请停车后再开始';
  }
  get accel_test_speed_drop(): string {
    return '速度下降';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* 关闭不需要的项目可以提高采样帧率';
  }
  get accel_time(): string {
    return '时间';
  }
  get accel_time_of_day(): string {
    return '时刻';
  }
  get battery_auto_stopped(): string {
    return '检测到发动机已启动，测试自动完成。';
  }
  get battery_checking_engine(): string {
    return '正在检查发动机状态...';
  }
  get battery_crank_now(): string {
    return '请现在启动发动机';
  }
  /**
   * For a test in which the voltage during cranking was not caught. battery_voltage_gap is the
   * related text for a measurement that broke off for a while and therefore leaves the minimum
   * unknown.
   */
  get battery_crank_not_measured(): string {
    return '未测到启动时的电压，请重试';
  }
  get battery_current_voltage(): string {
    return '当前电压';
  }
  get battery_duration(): string {
    return '时长';
  }
  get battery_engine_off_required(): string {
    return '测试前请先关闭发动机';
  }
  get battery_min_voltage(): string {
    return '最低电压';
  }
  get battery_recovery_voltage(): string {
    return '恢复电压';
  }
  get battery_report_prompt(): string {
    return '以上是电瓶启动电压检测数据。请作为专业汽车维修技师，帮我分析电瓶健康状况：';
  }
  get battery_report_q1(): string {
    return '静态电压和最低启动电压是否在正常范围内？电量（SOC）大约是多少？';
  }
  get battery_report_q2(): string {
    return '启动时的电压跌落是否正常？启动后的充电电压是否足够？';
  }
  get battery_report_q3(): string {
    return '根据这些数据，这块电瓶大概还能用多久？建议再做哪些检测或保养？';
  }
  get battery_report_title(): string {
    return '电瓶启动电压检测报告';
  }
  /**
   * The same word is returned by noise_samples and o2_samples. They are separate literals, so one
   * test page can be reworded without touching the others, but a general change has to be made
   * three times.
   */
  get battery_samples(): string {
    return '采样数';
  }
  get battery_start_test(): string {
    return '开始测试';
  }
  get battery_static_voltage(): string {
    return '静态电压';
  }
  get battery_status_aging(): string {
    return '老化';
  }
  get battery_status_aging_desc(): string {
    return '电瓶已有老化迹象，建议进行专业检测。';
  }
  get battery_status_good(): string {
    return '良好';
  }
  get battery_status_good_desc(): string {
    return '电瓶状况良好，启动性能正常';
  }
  get battery_status_no_data(): string {
    return '未测试';
  }
  /**
   * The key says replace, yet the text only calls the battery abnormal, and the description below
   * sends the user to a workshop to have it confirmed. Keep that restraint: a voltage test alone
   * does not justify telling someone to buy a battery.
   */
  get battery_status_replace(): string {
    return '电瓶异常';
  }
  get battery_status_replace_desc(): string {
    return '电瓶性能严重下降，请前往专业维修店确认。';
  }
  /**
   * The label reads as a statement that the engine has started, not as a stop command. The user
   * presses it to confirm the start, so replacing it with a plain word for stop would change what
   * the button asks.
   */
  get battery_stop_test(): string {
    return '发动机已启动';
  }
  get battery_test(): string {
    return '电瓶检测';
  }
  get battery_test_sub(): string {
    return '启动电压分析';
  }
  get battery_testing(): string {
    return '测试中';
  }
  get battery_tip_full(): string {
    return '🔧 确保 OBD 设备已插好并已连接\n❄\uFE0F 冷车测试结果最准确（发动机熄火 1 小时以上）\n🔑 将点火开关打到 ON 档，但不要启动发动机（一键启动：不踩刹车按下按钮）\n▶\uFE0F 点击“开始测试”后，按提示启动发动机';
  }
  get battery_title(): string {
    return '电瓶检测';
  }
  /**
   * ATRV is the adapter command for reading the supply voltage. Keeping it in the text lets a user
   * or a support person tell an adapter that lacks the command from a failed test.
   */
  get battery_voltage_unsupported(): string {
    return '此适配器无法测量电池电压（对 ATRV 无应答）。';
  }
  /**
   * The Bluetooth states differ in the advice they give. Off and unauthorized ask the user to act,
   * turning off, turning on and unknown ask for a later retry, and unsupported offers no way
   * forward.
   */
  get bluetooth_off(): string {
    return '蓝牙已关闭，请先开启蓝牙';
  }
  get home_bluetooth_off_hint(): string {
    return '请在手机的快捷设置或“设置 › 蓝牙”中打开蓝牙。';
  }
  get bluetooth_ready(): string {
    return '蓝牙已就绪';
  }
  get bluetooth_turning_off(): string {
    return '蓝牙正在关闭，请稍后重试';
  }
  get bluetooth_turning_on(): string {
    return '蓝牙正在开启，请稍后重试';
  }
  get bluetooth_unauthorized(): string {
    return '未授予蓝牙权限，请在设置中开启';
  }
  get bluetooth_unknown(): string {
    return '蓝牙正在初始化，请稍后重试';
  }
  get bluetooth_unsupported(): string {
    return '此设备不支持蓝牙';
  }
  get clear_all(): string {
    return '全部清除';
  }
  /**
   * Names the scope as the codes of all ECUs. clear_dtc_confirm_obd is the narrower question about
   * the codes read by the current OBD device, so the two must not be exchanged: the user agrees to
   * different amounts of lost data.
   */
  get clear_all_ecu_confirm(): string {
    return '此操作将清除所有 ECU 的故障码，确认继续?';
  }
  get clear_done(): string {
    return '清除完成';
  }
  get clear_dtc(): string {
    return '清除故障码';
  }
  get clear_dtc_confirm_obd(): string {
    return '此操作将清除当前 OBD 设备读取到的故障码，确认继续?';
  }
  get clear_dtcs_title(): string {
    return '清除故障码?';
  }
  get clear_failed_retry(): string {
    return '清除失败，请重试';
  }
  /**
   * States just that the command went out. It makes no claim that the codes are gone;
   * clear_codes_cleared and clear_done are the texts that say so, and clear_unknown covers the
   * undecided case.
   */
  get clear_sent(): string {
    return '清除故障码指令已发送';
  }
  get dashboard_checking_support(): string {
    return '正在检查此车辆支持哪些仪表...';
  }
  get dashboard_coolant_temp(): string {
    return '冷却液温度';
  }
  get dashboard_default_name(): string {
    return '日常驾驶';
  }
  /**
   * The limit of 8 is written into the sentence and not passed in. Whoever changes the limit that
   * the dashboard enforces must change this text too, since no compile error will point to it.
   */
  get dashboard_max_gauges(): string {
    return '每个仪表盘最多 8 个仪表';
  }
  get dashboard_offline_hint(): string {
    return '离线设置 · 连接后将检查数值和车辆支持情况';
  }
  get dashboard_pid_unverified(): string {
    return '尚未确认此车辆是否支持';
  }
  get dashboard_rpm(): string {
    return '发动机转速';
  }
  /**
   * Says both that support could not be confirmed and that no gauge is being read. The second half
   * matters, because a user could otherwise take empty gauges for real zero values.
   * pid_support_check_failed says the same for PID data.
   */
  get dashboard_support_check_failed(): string {
    return '无法确认车辆支持情况。请重新连接后再试；目前没有读取任何仪表。';
  }
  /**
   * The FAQ texts come in pairs, with faq_a_ for the answer and faq_q_ for the question under the
   * same ending. A new answer needs its question further down, and the pairing rests on the names
   * alone.
   */
  get faq_a_battery_test(): string {
    return '请在车辆安全停放、发动机处于熄火状态时按页面提示操作。测试会观察启动前的系统电压、启动过程中的电压跌落以及之后的恢复情况。它不是对电瓶容量的直接测量，也不是电动车动力电池的健康检测。';
  }
  /**
   * The quoted word 未确认 also stands in the matching question. The answer keeps three things apart:
   * sending the command, emptying the screen and a confirmed clear. A shorter wording must not
   * merge them, as only reading the codes again shows the state.
   */
  get faq_a_clear_result(): string {
    return '在 UDS 诊断中，“未确认”表示 App 没有收到可靠的清除确认。如果通信变得不可靠，剩余模块可能不会执行。发送指令或清空屏幕都不算验证；请在连接稳定后重新读取故障码。清除故障码并不能修复故障原因。';
  }
  get faq_a_connect_ble(): string {
    return '本应用仅支持低功耗蓝牙（BLE）协议的 OBD 设备（如 ELM327 BLE 或 vgate iCar Pro BLE）。请确认您的 OBD 设备是 BLE 版本。如果您的设备是经典蓝牙或 Wi-Fi 版本，应用将无法找到并连接它。';
  }
  get faq_a_connect_fail(): string {
    return '请检查：1. OBD 设备的指示灯是否亮起？2. 手机蓝牙是否已开启且未被其他应用占用？3. 车辆点火开关是否处于 ON 档？必要时请重新插拔设备并重启 App。';
  }
  get faq_a_connect_how(): string {
    return '请将车辆安全停好，把兼容的 BLE 适配器插入 OBD 接口，并按车辆手册的说明打开点火开关。开启蓝牙并允许本应用使用，然后在应用内搜索并选择适配器进行连接。通常不需要先在系统蓝牙设置中配对。';
  }
  /**
   * Quotes two labels from elsewhere in this table, home_cancel_reconnection and
   * home_change_device. Both quotes are plain copies. The closing remark that missing readings are
   * not zeros is meant for users who look at gaps in a recording.
   */
  get faq_a_connection_recovery(): string {
    return '意外断开后，App 可能会自动重连已记住的适配器。请检查适配器的供电和蓝牙。点击“取消重连”会停止尝试；之后您可以手动重连，或选择“更换设备”。断开期间缺失的读数不等于零值。';
  }
  get faq_a_dashboard_missing(): string {
    return '您可以在连接前配置仪表，但 App 必须检查已连接车辆支持哪些参数。离线、未确认、失败和不支持的读数都不是真实测量值。请重新连接并等待支持检查完成，或选择其他受支持的参数。';
  }
  get faq_a_diag_abs(): string {
    return '如果是与排放无关的故障（如 ABS 或安全气囊），标准 OBD2 诊断可能读不到。建议进入“UDS 专项诊断”，选择您的汽车品牌，进行全系统深度扫描。';
  }
  get faq_a_diag_mode56(): string {
    return '这是高级诊断模式。模式5用于查看氧传感器的具体电压和响应时间，以评估三元催化器的老化程度；模式6用于查看尚未点亮故障灯的“隐藏或间歇性”系统监控数据（如各缸失火次数）。';
  }
  /**
   * The last clause limits the claim: a passed pre-check raises the odds but does not replace the
   * official test. faq_q_diag_precheck asks exactly about that guarantee, so the limit is the real
   * answer.
   */
  get faq_a_diag_precheck(): string {
    return '预检根据 OBD 法规读取您的就绪监视器（Readiness Monitors）和排放故障状态。预检通过说明车辆的 OBD 自检合格，可以大大提高尾气检测的通过率，但不能代替实际的尾气检测。';
  }
  get faq_a_diag_uds(): string {
    return '标准 OBD2 主要覆盖发动机和排放系统（法规强制要求）；而 UDS（统一诊断服务）深入厂商专有协议，可以读取 ABS、安全气囊、变速箱、车身控制模块等数十个 ECU 的深层故障码。';
  }
  get faq_a_diagnostic_logs(): string {
    return '请附上车型/年款、适配器型号、操作步骤以及显示的提示信息。如需日志，请在设置中开启诊断日志，复现问题后导出或分享日志包。日志用于排查通信问题，与传感器 CSV 记录和已保存的诊断报告相互独立。';
  }
  get faq_a_full_scan_scope(): string {
    return '它汇总了车辆支持的 OBD 车辆信息、故障码、监控结果和实时参数，但不能代替厂商专有的 UDS 模块诊断。中断的报告只包含已读取的部分。请重新连接并运行一次新的扫描以获得最新结果；没有故障码或数据缺失并不能证明整车没有故障。';
  }
  get faq_a_history_local(): string {
    return '已保存的诊断报告会打开当时记录的数据，不会再次查询车辆。报告和记录历史保存在本地，并按用户账号分开存放。更换设备或清除应用数据前，请先导出重要记录。';
  }
  get faq_a_o2_waveform(): string {
    return '该测试检查燃油系统的闭环状态和兼容的氧传感器数据。请按提示预热。即使其他实时数据正常，车辆也可能缺少该测试所需的前/后氧传感器数据。采样太少或测试中断都无法得出结果。';
  }
  get faq_a_oem_adapter_choice(): string {
    return '本应用需要低功耗蓝牙（BLE）适配器。请选择协议规格明确、并提供技术支持或固件更新的产品。仅凭 ELM327 V1.5/V2.1 标识、芯片型号或外壳设计并不能保证兼容。用于扩展参数时，请确认它支持多帧响应和自定义 ECU 地址，而不只是能读取转速或车速等基础数据。兼容性也不能仅凭价格或产地判断。';
  }
  /**
   * The name in curly quotes is the text of oemMyParameters. It is repeated in several other
   * texts, among them oemExportMyParameters and oemSavedPIDs, so renaming that list means a search
   * through the whole table.
   */
  get faq_a_oem_import(): string {
    return '可以通过参数目录、手动输入或 CSV 导入，把定义添加到“我的参数”。读取前请核对 ECU 地址、请求、公式和单位。重复的导入可以跳过或添加为副本；已有的定义不会被自动覆盖。目录中的条目不保证与您的车辆兼容。';
  }
  /**
   * Explains when a reading from an incomplete reply may still be shown: the bytes used by the
   * formula must have arrived and their position must be certain. It promises that gaps are not
   * filled with zeros or old values, so changes to that rule have to be reflected here.
   */
  get faq_a_oem_partial_response(): string {
    return '响应数据没有全部到达，但 App 能够可靠地定位该参数公式所需的每一个字节。此时会显示该数值并标注“响应不完整”，这一标注也会保留在采集报告和 CSV 导出中。缺失的字节绝不会用零或以前的读数填充。如果所需字节缺失或位置不确定，读取仍会失败。该标注并不能证明参数定义适用于您的车辆。';
  }
  get faq_a_oem_read_failure(): string {
    return '扩展参数可能需要特定的 ECU 地址或更长的响应。部分 ELM327 兼容适配器能读取基础数据，但在这类请求下会丢失数据或失败。能否读取还取决于车型、年款、动力总成和 ECU 版本；目录条目只是参考配置，不是兼容性保证。请检查参数设置，关闭其他正在使用适配器的应用，并在车辆安全停放、按要求通电的情况下重试。如果仍然失败，请换一个可靠的兼容适配器对比。';
  }
  /**
   * A promise about behaviour, not just advice: requests outside the supported read-only subset
   * are refused. oemReadServices010921 and oemRequestOutsideSupportedReadSubset are the messages
   * for such requests, so the three texts should agree when the subset changes.
   */
  get faq_a_oem_readonly(): string {
    return '扩展参数工具只读取已定义的参数。它只接受所支持的只读请求子集，并拒绝超出该范围的请求。它不是 ECU 刷写、编码或执行器控制工具。被拒绝的定义不会因为修改标签而变得受支持。';
  }
  get faq_a_perf_accel(): string {
    return '您可能在设置中选择了“仅速度下降”。如果加速过程中稍微松了油门导致速度下降（例如换挡时），系统就会判定加速过程已经结束。';
  }
  /**
   * Gives 85% as the usual volumetric efficiency of naturally aspirated engines, and the input
   * hint fuel_config_ve_hint shows the same 85. Keep the two numbers equal so that the help and
   * the settings form do not contradict each other.
   */
  get faq_a_perf_fuel(): string {
    return '油耗是根据空气流量（MAF）或进气歧管绝对压力（MAP）结合发动机排量计算的。请在油耗设置中准确填写车辆的发动机排量和充气效率（VE）（自然吸气车型通常为 85%，涡轮增压车型 >100%），以获得最准确的读数。';
  }
  get faq_a_perf_noise(): string {
    return '测试前请务必关闭车窗，关掉车载音响、空调和暖风。请在平整路面上分别进行原地怠速和不同速度区间的测试。系统会自动排除环境噪音，给出客观的健康评级。';
  }
  get faq_a_protocol_choice(): string {
    return '除非您知道车辆需要哪种协议，否则请使用自动。手动选择只是一项设置，并不能证明车辆支持该协议。在自动模式下，详情行会显示检测到的协议；-- 表示尚未确定。';
  }
  get faq_a_record_export(): string {
    return '打开相关记录或报告，使用其中的 CSV 导出操作，然后在系统分享面板中选择保存位置。不同页面可用的导出格式不同。导出“我的参数”保存的是参数定义，而不是采集到的测量值；需要测量数据时请导出采集报告。';
  }
  get faq_a_record_interrupt(): string {
    return '传感器记录在前台运行。App 切到后台、连接断开或切换会话都可能使记录以“已中断”结束。请在历史记录中查看已保存的样本；中断的记录不是完整的运行，也不会补齐缺失的样本。准备好后请开始新的记录。';
  }
  get faq_a_record_support(): string {
    return '传感器记录需要先完成车辆支持检查，并且至少选择一个受支持的参数。确认后，不受支持的选择将被排除。选择记录时长和采样设置，然后在已连接的状态下开始。可能需要登录并拥有相应的功能权限。';
  }
  /**
   * One of five group headings for the FAQ. The groups are not named in the question keys, so
   * which question belongs under which heading is decided outside this table.
   */
  get faq_group_connection(): string {
    return '连接与设置';
  }
  get faq_group_diag(): string {
    return '车辆诊断';
  }
  get faq_group_oem(): string {
    return '扩展与自定义参数';
  }
  get faq_group_perf(): string {
    return '实时数据与测试';
  }
  get faq_group_records(): string {
    return '记录、报告与导出';
  }
  get faq_q_battery_test(): string {
    return '电瓶检测测量什么？如何开始？';
  }
  /**
   * This question has no answer key with the same ending in this class. The text that deals with
   * pairing is home_connection_help_ble, which says that pairing in the system settings is usually
   * not needed.
   */
  get faq_q_ble_pairing(): string {
    return '需要在系统蓝牙设置中配对适配器吗？';
  }
  get faq_q_clear_result(): string {
    return '为什么清除故障码显示“未确认”或“未执行”？';
  }
  get faq_q_connect_ble(): string {
    return '为什么找不到我的 OBD 蓝牙设备？';
  }
  get faq_q_connect_fail(): string {
    return '如果 App 提示“连接失败”或找不到蓝牙设备怎么办？';
  }
  get faq_q_connect_how(): string {
    return '如何正确连接蓝牙 OBD 扫描仪？';
  }
  get faq_q_connection_recovery(): string {
    return '为什么适配器断电后 App 还在不断重连？';
  }
  get faq_q_dashboard_missing(): string {
    return '为什么部分仪表显示 -- 或不支持？';
  }
  get faq_q_diag_abs(): string {
    return '仪表盘上的故障灯亮了，为什么扫描不到任何故障码？';
  }
  get faq_q_diag_mode56(): string {
    return '什么是“模式5(氧传感器)”和“模式6(非连续监控)”测试？';
  }
  get faq_q_diag_precheck(): string {
    return '“OBD 年检预检”通过，是否意味着我一定能通过官方排放检测？';
  }
  get faq_q_diag_uds(): string {
    return '什么是 UDS 专项诊断？它和标准 OBD2 有什么区别？';
  }
  get faq_q_diagnostic_logs(): string {
    return '反馈连接或读取问题时，需要提供哪些信息？';
  }
  get faq_q_full_scan_scope(): string {
    return '全车检测涵盖哪些内容？部分报告是什么意思？';
  }
  get faq_q_history_local(): string {
    return '可以离线查看报告吗？换新手机后还能看到吗？';
  }
  get faq_q_o2_waveform(): string {
    return '为什么氧传感器波形测试无法开始或没有结果？';
  }
  get faq_q_oem_adapter_choice(): string {
    return '读取扩展车辆数据应如何选择适配器？';
  }
  get faq_q_oem_import(): string {
    return '如何添加或导入扩展参数？';
  }
  /**
   * Quotes the full text of oemPartialResponseQuality, so that users find the question by the
   * words they saw beside a value. The matching answer quotes just its first half.
   */
  get faq_q_oem_partial_response(): string {
    return '“响应不完整，已收到所需数据”是什么意思？';
  }
  get faq_q_oem_read_failure(): string {
    return '为什么能读取发动机转速，却读不到某些扩展参数？';
  }
  get faq_q_oem_readonly(): string {
    return '自定义参数能对车辆进行编码或控制吗？';
  }
  get faq_q_perf_accel(): string {
    return '为什么“加速测试”在达到 100km/h 之前就停止了？';
  }
  get faq_q_perf_fuel(): string {
    return '“油耗”数据准确吗？如何设置参数？';
  }
  get faq_q_perf_noise(): string {
    return '如何保证“车内噪音健康分析”结果准确？';
  }
  get faq_q_protocol_choice(): string {
    return '应该使用自动还是手动选择协议？';
  }
  get faq_q_record_export(): string {
    return '如何导出传感器、油耗或扩展参数记录？';
  }
  get faq_q_record_interrupt(): string {
    return '传感器记录能在后台或断开连接后继续吗？';
  }
  get faq_q_record_support(): string {
    return '为什么无法记录所有已选的传感器？';
  }
  /**
   * The limit of three images is written here and again in feedback_max_images. Neither takes a
   * number, so both literals have to be edited when the limit changes.
   */
  get feedback_add_image(): string {
    return '添加图片（可选，最多 3 张）';
  }
  get feedback_closed_hint(): string {
    return '此反馈已关闭';
  }
  get feedback_content_required(): string {
    return '请输入反馈内容';
  }
  get feedback_detail_title(): string {
    return '反馈详情';
  }
  get feedback_empty(): string {
    return '暂无反馈';
  }
  get feedback_hint(): string {
    return '请描述您遇到的问题或建议...';
  }
  get feedback_load_failed(): string {
    return '反馈加载失败';
  }
  get feedback_max_images(): string {
    return '最多只能添加 3 张图片';
  }
  get feedback_new_title(): string {
    return '新建反馈';
  }
  get feedback_not_realtime(): string {
    return '您的反馈将由我们的技术支持团队处理。回复可能需要一些时间，请耐心等待。';
  }
  get feedback_reply_hint(): string {
    return '输入您的追问...';
  }
  get feedback_role_admin(): string {
    return '技术支持';
  }
  /**
   * The word for me, seen from the person who reads the thread. It suits that person's own
   * messages and would mislead on a screen that shows somebody else's feedback.
   */
  get feedback_role_user(): string {
    return '我';
  }
  get feedback_select_to_view(): string {
    return '选择一条反馈查看详情';
  }
  get feedback_status_closed(): string {
    return '已关闭';
  }
  get feedback_status_pending(): string {
    return '待处理';
  }
  get feedback_status_replied(): string {
    return '已回复';
  }
  get feedback_submit(): string {
    return '提交';
  }
  get feedback_submit_failed(): string {
    return '反馈提交失败';
  }
  get feedback_submit_success(): string {
    return '反馈提交成功';
  }
  get feedback_title(): string {
    return '意见反馈';
  }
  get fs_report_no_data(): string {
    return '未检测到数据';
  }
  /**
   * Five questions follow this prompt in the table, numbered from 1 without a gap. Code that
   * assembles the template depends on the count, so a sixth question has to be added there as well
   * as here.
   */
  get fs_report_prompt(): string {
    return '请根据以上 OBD2 全车检测报告帮我综合分析：';
  }
  get fs_report_q1(): string {
    return '根据检测数据，这辆车能通过年度排放检测吗？';
  }
  get fs_report_q2(): string {
    return '检测到的故障码分别是什么意思？哪些最紧急？';
  }
  get fs_report_q3(): string {
    return '氧传感器和系统监控的读数正常吗？有没有异常？';
  }
  get fs_report_q4(): string {
    return '哪些实时数据参数超出了正常范围？说明了什么？';
  }
  get fs_report_q5(): string {
    return '综合所有检测结果，这辆车的整体健康状况如何？需要做哪些保养？';
  }
  get fs_report_section_dtcs(): string {
    return '故障码结果';
  }
  get fs_report_section_live_data(): string {
    return '实时数据快照';
  }
  get fs_report_section_monitor(): string {
    return '系统监控测试';
  }
  get fs_report_section_oxygen(): string {
    return '氧传感器监测';
  }
  get fs_report_title(): string {
    return 'OBD2 全车检测报告';
  }
  /**
   * The CSV headings spell their units out in Chinese inside full-width brackets, unlike the
   * on-screen fuel texts, which use signs such as L/100km. Inside a CSV cell a full-width comma or
   * bracket is ordinary text, whereas an ASCII comma would force the cell to be quoted.
   */
  get fuelCsvAirFlow(): string {
    return '空气流量（克/秒）';
  }
  get fuelCsvAverageConsumption(): string {
    return '平均油耗（升/百公里）';
  }
  get fuelCsvCalculationMethod(): string {
    return '计算方式';
  }
  /**
   * One of the values for the column headed by fuelCsvResult. The texts for disconnection,
   * interruption and manual stop repeat that the reading is incomplete, so a single row remains
   * clear when it is read apart from the others.
   */
  get fuelCsvCompleteResult(): string {
    return '完整';
  }
  get fuelCsvDiesel(): string {
    return '柴油';
  }
  get fuelCsvDisconnectedResult(): string {
    return '连接断开，此读数不完整';
  }
  get fuelCsvDistance(): string {
    return '起步后行驶里程（公里）';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'ECU 燃油流量输入（升/小时）';
  }
  get fuelCsvEcuMethod(): string {
    return 'ECU 直接读取';
  }
  get fuelCsvElapsedSeconds(): string {
    return '已用时间（秒）';
  }
  get fuelCsvEngineDisplacement(): string {
    return '发动机排量（升）';
  }
  get fuelCsvEngineLoad(): string {
    return '发动机负荷（%）';
  }
  get fuelCsvEngineSpeed(): string {
    return '发动机转速（转/分钟）';
  }
  get fuelCsvFuelRate(): string {
    return '计算燃油流量（升/小时）';
  }
  get fuelCsvFuelType(): string {
    return '燃油类型';
  }
  get fuelCsvFuelUsed(): string {
    return '起步后耗油量（升）';
  }
  /**
   * fuelRecordFuelTypeGasoline at the end of the class returns this same text, so the CSV value
   * and the choice in the dialog stay equal for petrol.
   */
  get fuelCsvGasoline(): string {
    return '汽油';
  }
  get fuelCsvInstantConsumption(): string {
    return '瞬时油耗（升/百公里）';
  }
  get fuelCsvIntakeTemperature(): string {
    return '进气温度（°C）';
  }
  get fuelCsvInterruptedResult(): string {
    return '采集中断，此读数不完整';
  }
  get fuelCsvInvalidInputResult(): string {
    return '读数无效';
  }
  /**
   * Calls the figure an estimate, as the MAP variant does, because fuel use is computed from air
   * data. The ECU variant says read directly instead. The distinction tells readers of the CSV how
   * far to trust a number.
   */
  get fuelCsvMafMethod(): string {
    return '基于 MAF 估算';
  }
  get fuelCsvManifoldPressure(): string {
    return '进气歧管压力（千帕）';
  }
  get fuelCsvManualStopResult(): string {
    return '已手动停止，此读数不完整';
  }
  get fuelCsvMapMethod(): string {
    return '基于 MAP 估算';
  }
  get fuelCsvMeasurement(): string {
    return '测量项';
  }
  get fuelCsvMissingInputResult(): string {
    return '缺少必要读数';
  }
  get fuelCsvPartialResult(): string {
    return '部分数据';
  }
  get fuelCsvPrecheck(): string {
    return '连接检查';
  }
  /**
   * Tells the reader that rows from the pre-check are left out of the running totals. Without this
   * note, someone who adds up the fuel column would reach a different sum from the one in the
   * report.
   */
  get fuelCsvPrecheckResult(): string {
    return '预检读数，不计入累计总量';
  }
  get fuelCsvRecordType(): string {
    return '记录类型';
  }
  /**
   * Announces local time together with its offset from UTC. The cells below it have to carry that
   * offset, since a local time alone is ambiguous when clocks go back. pidTrackingCsvRecordedAt
   * promises local time and mentions no offset.
   */
  get fuelCsvRecordedAt(): string {
    return '记录时间（本地时间，含 UTC 时差）';
  }
  get fuelCsvRejectedInputResult(): string {
    return '读数无效，未参与计算';
  }
  get fuelCsvResult(): string {
    return '数据状态';
  }
  get fuelCsvSpeed(): string {
    return '车速（公里/小时）';
  }
  get fuelCsvThrottle(): string {
    return '节气门开度（%）';
  }
  get fuelCsvUnavailableResult(): string {
    return '不可用';
  }
  get fuelCsvUnknownFuel(): string {
    return '未知';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return '充气效率（%）';
  }
  get fuelHistoryDeleteConfirm(): string {
    return '删除所选报告及其采集的数据？';
  }
  get fuelHistoryDeleteFailed(): string {
    return '无法删除报告';
  }
  get fuelHistoryLoadFailed(): string {
    return '无法加载报告';
  }
  fuelHistorySelected(count: number): string {
    return `已选择 ${intText(count)} 项`;
  }
  get fuelRecordChooseFuelType(): string {
    return '选择燃油类型';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return '如果无法自动识别燃油类型，请在开始油耗记录前确认车辆使用汽油还是柴油。';
  }
  get fuelRecordExportCsv(): string {
    return '导出 CSV';
  }
  get fuelRecordExportFailed(): string {
    return '无法导出油耗记录';
  }
  /**
   * A literal of its own that happens to equal fuelCsvDiesel. The petrol counterpart is an alias
   * instead, so rewording diesel takes two edits and rewording petrol takes one.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return '柴油';
  }
  get fuelRecordLastReading(): string {
    return '记录的最后读数';
  }
  get fuelRecordLastSpeed(): string {
    return '最后记录的车速';
  }
  get fuelRecordNoData(): string {
    return '没有可导出的油耗数据';
  }
  /**
   * Reports how long the record went without readings, not how long it lasted.
   * fuelRecordNotRead(12) gives 本次记录有 12 秒未读取, so passing the total duration would turn a good
   * record into an alarming one.
   */
  fuelRecordNotRead(seconds: number): string {
    return `本次记录有 ${intText(seconds)} 秒未读取`;
  }
  get fuelRecordRecordingFailed(): string {
    return '采集意外停止，部分数据可能未保存。';
  }
  get fuelRecordSaved(): string {
    return '油耗数据已导出';
  }
  get fuelRecordSourceEcu(): string {
    return 'ECU 燃油速率';
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF 流量估算';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP 估算';
  }
  get fuelRecordUnavailable(): string {
    return '此车辆无法记录油耗';
  }
  get fuel_avg(): string {
    return '平均油耗 (L/100km)';
  }
  /**
   * A bare word without a unit or a blank, to be set before a value. fuel_avg is the complete
   * heading with its unit, so using the prefix alone as a heading would leave the number
   * unexplained.
   */
  get fuel_avg_prefix(): string {
    return '平均';
  }
  get fuel_config_displacement(): string {
    return '发动机排量 (L)';
  }
  get fuel_config_displacement_hint(): string {
    return '如: 2.0';
  }
  get fuel_config_title(): string {
    return '油耗设置';
  }
  get fuel_config_ve(): string {
    return '充气效率 (%)';
  }
  get fuel_config_ve_hint(): string {
    return '如: 85';
  }
  get fuel_consumption(): string {
    return '油耗记录';
  }
  get fuel_consumption_sub(): string {
    return '持续记录油耗，并将数据导出为 CSV';
  }
  get fuel_current_speed(): string {
    return '当前车速';
  }
  get fuel_driving(): string {
    return '瞬时油耗 (L/100km)';
  }
  /**
   * Idle consumption is given in litres per hour, while fuel_driving uses litres per 100 km. At a
   * standstill no distance is covered, so a figure per distance has nothing to divide by.
   */
  get fuel_idle(): string {
    return '怠速油耗 (L/h)';
  }
  get fuel_preset_engine(): string {
    return '发动机类型';
  }
  get fuel_preset_na(): string {
    return '自然吸气';
  }
  get fuel_preset_turbo(): string {
    return '涡轮增压';
  }
  /**
   * Ends with a full stop, not with a colon, and the sentence itself says that questions follow.
   * The test holds it apart from the other prompts for this reason, so do not align the ending
   * without changing the test.
   */
  get fuel_report_prompt(): string {
    return '以上是我的油耗记录报告。请分析我车辆的燃油经济性，并回答以下问题。';
  }
  get fuel_report_q1(): string {
    return '以我的车辆和驾驶条件来说，这个油耗正常吗？';
  }
  get fuel_report_q2(): string {
    return '怠速油耗和平均车速反映出我有哪些驾驶习惯？';
  }
  get fuel_report_q3(): string {
    return '根据这些数据，我该如何降低油耗？';
  }
  get fuel_report_title(): string {
    return '油耗报告';
  }
  get fuel_total_dist(): string {
    return '里程';
  }
  get fuel_total_fuel(): string {
    return '耗油量';
  }
  /**
   * The seven progress texts of the full scan are the matching section titles with 正在读取 in front.
   * Both halves are literals: a renamed section such as full_scan_section_current_dtcs needs the
   * same change here, or progress and result will use different names.
   */
  get full_scan_reading_current_dtcs(): string {
    return '正在读取当前故障码';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return '正在读取非连续监控测试';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return '正在读取氧传感器监测';
  }
  get full_scan_reading_pending_dtcs(): string {
    return '正在读取待定故障码';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return '正在读取永久故障码';
  }
  get full_scan_reading_supported_pids(): string {
    return '正在读取支持的实时数据项';
  }
  get full_scan_reading_vehicle_info(): string {
    return '正在读取车辆信息';
  }
  get full_scan_section_current_dtcs(): string {
    return '当前故障码';
  }
  get full_scan_section_non_cont_monitor(): string {
    return '非连续监控测试';
  }
  get full_scan_section_oxygen_monitor(): string {
    return '氧传感器监测';
  }
  get full_scan_section_pending_dtcs(): string {
    return '待定故障码';
  }
  get full_scan_section_permanent_dtcs(): string {
    return '永久故障码';
  }
  get full_scan_section_supported_pids(): string {
    return '支持的实时数据项';
  }
  get full_scan_section_vehicle_info(): string {
    return '车辆信息';
  }
  get home_advanced_connection_settings(): string {
    return '高级连接设置';
  }
  get home_cancel_connection(): string {
    return '取消连接';
  }
  get home_cancel_reconnection(): string {
    return '取消重连';
  }
  get home_change_device(): string {
    return '更换设备';
  }
  get home_connect_last_device(): string {
    return '连接上次的设备';
  }
  /**
   * The device name goes in as it was received, after one blank. An empty name would leave 连接 with
   * a dangling blank, so callers without a name should use home_connect_last_device or
   * home_connect_scanner.
   */
  home_connect_named_device(name: string): string {
    return `连接 ${name}`;
  }
  get home_connect_preparation(): string {
    return '请插好适配器并打开蓝牙。';
  }
  get home_connect_scanner(): string {
    return '连接 OBD 适配器';
  }
  get home_connect_title(): string {
    return '连接您的 OBD 适配器';
  }
  home_connecting_device(name: string): string {
    return `正在连接 ${name}…`;
  }
  /**
   * Repeats the advice of faq_a_connect_how that pairing in the system settings is usually
   * unnecessary. If the connection flow changes, both texts need the same correction.
   */
  get home_connection_help_ble(): string {
    return '兼容的 BLE 适配器通常可以直接在本应用中连接。请打开蓝牙并允许本应用使用，然后在应用内搜索并选择您的 BLE 适配器进行连接。通常不需要先在系统蓝牙设置中配对。';
  }
  get home_connection_lost(): string {
    return '连接已断开';
  }
  get home_group_data_collection(): string {
    return '数据采集';
  }
  get home_group_fault_diagnosis(): string {
    return '故障诊断';
  }
  get home_group_runtime_monitor(): string {
    return '运行监测';
  }
  get home_group_system_check(): string {
    return '系统检测';
  }
  home_last_connected_device(name: string): string {
    return `上次连接：${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `正在重新连接 ${name}…`;
  }
  get live_data(): string {
    return '实时数据';
  }
  get live_data_sub(): string {
    return '传感器数据流';
  }
  get live_reading(): string {
    return '实时读取';
  }
  get login_forgot_password(): string {
    return '忘记密码？';
  }
  get login_forgot_password_title(): string {
    return '忘记密码';
  }
  get login_no_account(): string {
    return '还没有账号？';
  }
  get login_register(): string {
    return '注册';
  }
  /**
   * The six digits are stated in the label and not passed in. They have to match the length of the
   * code that is sent and the length that the input field accepts.
   */
  get login_reset_code_label(): string {
    return '验证码(6位)';
  }
  get login_reset_code_sent(): string {
    return '验证码已发送';
  }
  get login_reset_confirm(): string {
    return '确认重置';
  }
  get login_reset_email_label(): string {
    return '注册邮箱';
  }
  get login_reset_failed(): string {
    return '重置失败，请重试';
  }
  get login_reset_password_title(): string {
    return '重置密码';
  }
  get login_reset_send_code(): string {
    return '发送验证码';
  }
  get login_reset_success(): string {
    return '密码重置成功，请重新登录';
  }
  get login_title(): string {
    return '登录';
  }
  get logs(): string {
    return '日志';
  }
  get logsArchiveCreateFailed(): string {
    return '无法创建诊断日志压缩包。您的日志仍保存在本机上。';
  }
  /**
   * Submission worked but the local clean-up could not be confirmed. The text therefore asks the
   * user to check first before submitting again, which avoids sending the same logs twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return '提交成功，但无法确认本地清理是否完成。日志仍保留在本机上，再次提交前请先检查。';
  }
  get logsClear(): string {
    return '清空日志';
  }
  get logsConfigurationOnlySubmit(): string {
    return '目前只有配置记录。请连接 OBD 适配器复现问题后再提交。';
  }
  get logsConnectionCountLabel(): string {
    return '连接事件';
  }
  get logsContentCommunication(): string {
    return 'OBD 通信记录';
  }
  get logsContentConfiguration(): string {
    return '仅配置';
  }
  get logsContentConnection(): string {
    return '连接尝试记录';
  }
  get logsContentEmpty(): string {
    return '没有诊断记录';
  }
  get logsCopy(): string {
    return '复制';
  }
  get logsCopySnapshot(): string {
    return '复制完整快照';
  }
  /**
   * Turning logging off stops new records but leaves existing ones available for submission. The
   * sentence answers the worry that the switch deletes something; logsClear is the separate action
   * for that.
   */
  get logsDisabledSavedHint(): string {
    return '关闭日志后将不再产生新记录；已有日志仍可提交。';
  }
  get logsEmptySubmit(): string {
    return '没有可提交的诊断日志。';
  }
  get logsErrorCountLabel(): string {
    return '错误';
  }
  get logsIssueHelp(): string {
    return '请写明 OBD 或连接的操作步骤、您预期的结果以及实际发生的情况。';
  }
  get logsNewerRecordsKept(): string {
    return '提交成功。较新的日志已保留在本机上。';
  }
  /**
   * The quoted label is a copy of logsPreviewSnapshot. The text separates records held in memory
   * from records saved on the device, so an empty list does not look like lost logs.
   */
  get logsPersistedPreviewHint(): string {
    return '内存中没有最近的记录。请使用“预览完整快照”查看已保存的日志。';
  }
  get logsPreviewSnapshot(): string {
    return '预览完整快照';
  }
  get logsRawResponseLabel(): string {
    return '原始接收';
  }
  logsRecentRecords(count: number): string {
    return `最近 ${intText(count)} 条记录`;
  }
  get logsShareSubject(): string {
    return 'OBD 诊断日志';
  }
  get logsSnapshotReady(): string {
    return '诊断快照已准备好，可以提交。';
  }
  get logsSnapshotTitle(): string {
    return '完整诊断日志快照';
  }
  get logsStorageError(): string {
    return '日志存储出错';
  }
  /**
   * Joins label and count with the full-width colon and no blank, so ('TX', 5) gives TX：5. The
   * label can be one of the count labels in this table, such as logsErrorCountLabel, which gives
   * 错误：5.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}：${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return '正在加载诊断日志摘要…';
  }
  get logsSummaryRefresh(): string {
    return '刷新快照';
  }
  get logsTimeoutCountLabel(): string {
    return '超时';
  }
  /**
   * Keeps the abbreviation CALID beside the translation, as the CVN and VIN labels do with theirs.
   * Workshop documents use those abbreviations, so the user can match a value even where the
   * Chinese term varies.
   */
  get mode9_calibration_id(): string {
    return '标定 ID (CALID)';
  }
  get mode9_cvn(): string {
    return '标定校验码 (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU 名称';
  }
  get mode9_info(): string {
    return '模式 9 信息';
  }
  get mode9_no_recognized_data(): string {
    return '当前车辆未返回可识别的模式 9 数据';
  }
  get mode9_supported_pids(): string {
    return '支持的模式 9 PID';
  }
  get mode9_vin(): string {
    return '车架号 (VIN)';
  }
  /**
   * The arguments come as id and name but are printed the other way round: ('01', 'EGR') gives
   * EGR（01）. Both have the same type, so the compiler accepts a swapped call and the text merely
   * reads wrongly.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)}（${valueText(id)}）`;
  }
  get monitor_mode5_report_prompt(): string {
    return '以上是我车辆的 OBD-II 模式 5（氧传感器）测试报告。请扮演经验丰富的汽车动力总成诊断工程师，对这些氧传感器进行健康状况分析：';
  }
  get monitor_mode5_report_q1(): string {
    return '各传感器的阈值电压和切换时间是否在正常范围内？';
  }
  get monitor_mode5_report_q2(): string {
    return '是否有传感器响应迟缓或出现老化迹象？';
  }
  get monitor_mode5_report_q3(): string {
    return '哪些氧传感器需要进一步检查或更换？为什么？';
  }
  /**
   * Chinese names the bank first and the sensor after it, so (1, 2) gives 第1组传感器2.
   * pid_o2_sensor_line returns the same wording from its own template, and the test pins both;
   * change them together to keep the naming uniform.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `第${valueText(bank)}组传感器${valueText(sensor)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return '当前值';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `下限值: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return '最大';
  }
  get monitor_mode6_min(): string {
    return '最小';
  }
  /**
   * The parameters run raw, reference, test, while the text shows test, reference and then raw on
   * a second line. With ('0A', 'R', 'T') the first line is 测试值: T, 参考值: R and the second is 原始:
   * 0A. As the three share a type, a mixed-up call compiles.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `测试值: ${valueText(test)}, 参考值: ${valueText(reference)}\n原始: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return '以上是我车辆的 OBD-II 模式6 (非连续监控) 测试报告。请你扮演资深汽车诊断技师，帮我分析：';
  }
  get monitor_mode6_report_q1(): string {
    return '是否有测试项未通过，或已非常接近最小/最大限值？';
  }
  get monitor_mode6_report_q2(): string {
    return '根据异常或未通过的部件（如失火、EVAP 系统、三元催化器），最可能的根本原因是什么？';
  }
  get monitor_mode6_report_q3(): string {
    return '我应该优先检查或维修什么？还能继续安全驾驶吗？';
  }
  get monitor_mode6_status(): string {
    return '状态';
  }
  /**
   * Adds the English word Fail in brackets, while the pass text has no such addition. A comparison
   * of result texts must therefore not assume a common pattern; code should decide on the status
   * value, not on these words.
   */
  get monitor_mode6_status_fail(): string {
    return '未通过（Fail）';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `状态: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return '通过';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `测试项: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `测试值: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `上限值: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return '当前车辆未返回支持的测试项目';
  }
  /**
   * Separates two facts: the supported items were read, but some gave no data for now. It should
   * not be replaced by monitor_no_supported_items, which says that the vehicle reported no test
   * items at all.
   */
  get monitor_partial_no_data(): string {
    return '已读取支持的项目，部分项目暂时没有可用数据';
  }
  /**
   * An empty reply yields just the label with its colon and closing blank, which the test pins.
   * Callers that want to hide the line for empty data have to check before calling.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `原始: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return '结果';
  }
  get monitor_status(): string {
    return '监测状态';
  }
  get monitor_status_reading(): string {
    return '读取中';
  }
  get monitor_status_report_prompt(): string {
    return '请根据以上 OBD2 监测状态数据帮我分析：';
  }
  get monitor_status_report_q1(): string {
    return '各监测系统的就绪状态是否正常？未就绪和不支持的项目分别意味着什么？';
  }
  get monitor_status_report_q2(): string {
    return '故障灯点亮后的行驶里程、清码后的行驶里程以及暖机次数说明了什么？';
  }
  get monitor_status_report_q3(): string {
    return '根据所有监测状态数据，这辆车能通过排放检测吗？我需要注意什么？';
  }
  get monitor_status_sub(): string {
    return '就绪状态 / 里程 / 暖机次数';
  }
  get monitor_status_title(): string {
    return 'OBD2 监测状态';
  }
  get monitor_supported_items(): string {
    return '支持的项目';
  }
  get monitor_test(): string {
    return '非连续监控';
  }
  get monitor_test_sub(): string {
    return '系统监控检测';
  }
  get monitor_test_title(): string {
    return 'OBD2 非连续监控测试 (CAN)';
  }
  get no_data(): string {
    return '暂无数据';
  }
  get no_data_now(): string {
    return '当前暂无数据';
  }
  get no_dtc_found(): string {
    return '未发现故障码';
  }
  get no_logs(): string {
    return '暂无日志';
  }
  get no_named_device(): string {
    return '未找到 BLE 设备，请点击刷新重试';
  }
  get no_supported_pid(): string {
    return '未找到支持的 PID';
  }
  get noise_avg_db(): string {
    return '均值 dB';
  }
  get noise_avg_label(): string {
    return '平均';
  }
  get noise_chart_noise_label(): string {
    return '噪音';
  }
  get noise_chart_rpm_label(): string {
    return '转速';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F 转速与噪音';
  }
  get noise_chart_speed_title(): string {
    return '🚗 车速与噪音';
  }
  get noise_current_db(): string {
    return '当前分贝';
  }
  get noise_current_rpm(): string {
    return '转速';
  }
  get noise_current_speed(): string {
    return '当前车速';
  }
  /**
   * Grades, descriptions and suggestions form three sets with the same four endings: excellent,
   * good, fair and poor. The three texts shown for one result must share the ending, or the advice
   * will contradict the grade.
   */
  get noise_desc_excellent(): string {
    return '车内非常安静，隔音效果出色';
  }
  get noise_desc_fair(): string {
    return '车内噪音较明显，长途驾驶可能容易疲劳';
  }
  get noise_desc_good(): string {
    return '车内噪音较低，日常驾驶舒适';
  }
  get noise_desc_poor(): string {
    return '车内噪音较大，建议检查隔音或异响';
  }
  get noise_detail_max(): string {
    return '最大值';
  }
  get noise_detail_mean(): string {
    return '平均值';
  }
  get noise_detail_median(): string {
    return '中位数';
  }
  get noise_detail_min(): string {
    return '最小值';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return '样本数';
  }
  get noise_detail_stddev(): string {
    return '标准差';
  }
  get noise_detail_title(): string {
    return '详细数据';
  }
  get noise_detection(): string {
    return '噪音检测';
  }
  get noise_duration(): string {
    return '时长';
  }
  get noise_engine_rpm(): string {
    return '发动机转速';
  }
  get noise_export_failed(): string {
    return '报告保存失败，请检查权限';
  }
  get noise_export_success(): string {
    return '报告已成功保存到相册';
  }
  /**
   * Speaks of a download and fits a platform where the image arrives as a file.
   * noise_export_success names the photo album instead, so the choice depends on where the image
   * really went.
   */
  get report_image_downloaded(): string {
    return '报告图片已下载';
  }
  get noise_grade_excellent(): string {
    return '优秀';
  }
  get noise_grade_fair(): string {
    return '一般';
  }
  get noise_grade_good(): string {
    return '良好';
  }
  /**
   * The word means too high, as it speaks of the noise level and not of quality. The other three
   * grades are words of praise or neutrality, so this one makes sense only next to a noise figure.
   */
  get noise_grade_poor(): string {
    return '偏高';
  }
  get noise_health_title(): string {
    return '车内噪音健康';
  }
  get noise_mic_open_settings(): string {
    return '请在设置中开启麦克风权限';
  }
  /**
   * Minutes are a number and seconds are text, so that the caller can pad them: (2, '05') gives
   * 2分05秒. Passing '5' would give 2分5秒, which makes a running clock jump in width.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)}分${seconds}秒`;
  }
  get noise_no_records(): string {
    return '没有录到数据，请重试';
  }
  get noise_no_rpm_data(): string {
    return '转速数据不足，无法对比';
  }
  get noise_no_speed_data(): string {
    return '车速数据不足，无法对比';
  }
  /**
   * Brings its own full-width colon, which the test pins. The grade follows directly, as in
   * 综合评级：良好, so the caller should add neither a colon nor a blank.
   */
  get noise_overall_grade(): string {
    return '综合评级：';
  }
  get noise_recording(): string {
    return '录音中';
  }
  get noise_ref_library(): string {
    return '图书馆';
  }
  get noise_ref_road(): string {
    return '繁忙街道';
  }
  get noise_ref_talking(): string {
    return '正常交谈';
  }
  get noise_ref_title(): string {
    return '分贝参考';
  }
  get noise_report_prompt(): string {
    return '以上是我的车内噪音与引擎数据实测报告。请帮我评估车内噪音的健康状况，并回答：';
  }
  get noise_report_q1(): string {
    return '对于我这类车型，这样的车内噪音水平正常吗？';
  }
  get noise_report_q2(): string {
    return '噪音如何随车速和发动机转速变化？可能是什么原因造成的？';
  }
  get noise_report_q3(): string {
    return '我可以怎样降低车内噪音？';
  }
  get noise_report_title(): string {
    return '检测报告';
  }
  get noise_result_avg(): string {
    return '平均';
  }
  get noise_result_duration(): string {
    return '时长';
  }
  get noise_result_max(): string {
    return '最大';
  }
  get noise_samples(): string {
    return '采样数';
  }
  /**
   * The Latin letter s, not the Chinese word used by accel_seconds_suffix. Keep the two apart when
   * cleaning up the units, since a narrow display may depend on the short form.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return '车速';
  }
  get noise_speed_bands_title(): string {
    return '各速段噪音';
  }
  /**
   * The line break puts the band name above its limits. The three moving bands read 1-30, 31-80
   * and above 80, so a speed of 80 belongs to the middle one. The limits are literals and have to
   * follow the sorting code.
   */
  get noise_speed_high(): string {
    return '高速\n>80';
  }
  /**
   * Both values are ready-made texts and the unit dB is added after each one. The low band comes
   * first in the arguments and in the sentence: ('58', '67') gives 低速段均值 58 dB，高速段均值 67 dB.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `低速段均值 ${low} dB，高速段均值 ${high} dB`;
  }
  get noise_speed_low(): string {
    return '低速\n1-30';
  }
  get noise_speed_mid(): string {
    return '中速\n31-80';
  }
  get noise_speed_parked(): string {
    return '驻车';
  }
  get noise_start(): string {
    return '开始测试';
  }
  get noise_stop(): string {
    return '停止';
  }
  noise_stop_with_time(time: string): string {
    return `停止检测 (${time})`;
  }
  get noise_suggest_excellent(): string {
    return '无需处理，继续保持定期保养即可。';
  }
  get noise_suggest_fair(): string {
    return '建议检查车门密封条、轮胎和隔音材料。';
  }
  get noise_suggest_good(): string {
    return '平时留意检查车门密封条，保持车内安静。';
  }
  get noise_suggest_poor(): string {
    return '建议前往4S店或维修店，检查隔音垫、密封条及底盘异响。';
  }
  get noise_tip_full(): string {
    return '测试前请关闭车窗，并关掉音响、空调和暖风。\n请分别在驻车怠速和不同车速下测试，以获得完整的结果。';
  }
  get noise_tip_short(): string {
    return '请关闭车窗，并关掉音响和空调';
  }
  get noise_title(): string {
    return '噪音检测';
  }
  get o2_avg_voltage(): string {
    return '平均电压';
  }
  get o2_checking(): string {
    return '正在检查前提条件...';
  }
  get o2_closed_loop(): string {
    return '闭环';
  }
  get o2_coolant_temp(): string {
    return '冷却液温度';
  }
  get o2_cross_count(): string {
    return '跨越次数';
  }
  get o2_err_no_sensor(): string {
    return '未检测到氧传感器数据';
  }
  /**
   * Gives the remedy along with the cause: the engine has to warm up before the fuel system works
   * in closed loop. o2_tip_idle names 80 °C of coolant temperature as the mark for a warm engine,
   * so the two texts belong together.
   */
  get o2_err_not_closed_loop(): string {
    return '燃油系统尚未进入闭环，请先预热发动机。';
  }
  get o2_err_not_connected(): string {
    return '设备未连接';
  }
  /**
   * A wideband front sensor does not give the switching voltage that the waveform test judges.
   * o2_wideband_only_rear is the milder text for the same hardware, used when the rear sensor can
   * still be tested.
   */
  get o2_err_wideband_front(): string {
    return '前氧传感器为宽域型（AFR），不支持传统电压波形测试。';
  }
  get o2_front_sensor(): string {
    return '前氧（B1S1）';
  }
  get o2_fuel_status(): string {
    return '燃油系统';
  }
  get o2_max_voltage(): string {
    return '最高电压';
  }
  get o2_min_voltage(): string {
    return '最低电压';
  }
  o2_not_enough_data(seconds: number): string {
    return `数据不足：传感器有 ${intText(seconds)} 秒未被读取`;
  }
  /**
   * The number of samples is the first argument but the second number in the sentence. (4, 20)
   * gives 样本不足，无法判断（20 秒内 4 个样本）. Both are plain numbers, so a swapped call compiles and reports a
   * wrong sampling rate.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `样本不足，无法判断（${intText(seconds)} 秒内 ${intText(samples)} 个样本）`;
  }
  get o2_open_loop(): string {
    return '开环';
  }
  get o2_rear_sensor(): string {
    return '后氧（B1S2）';
  }
  get o2_rear_status_bad(): string {
    return '催化器老化';
  }
  /**
   * The rear sensor is judged the opposite way from the front one. A waveform like the front
   * sensor's points to a worn catalytic converter, while a steady voltage counts as good. For the
   * front sensor, a quick response is the good sign.
   */
  get o2_rear_status_bad_desc(): string {
    return '后氧波形与前氧相似，建议对三元催化器进行专业检测。';
  }
  get o2_rear_status_good(): string {
    return '催化器正常';
  }
  get o2_rear_status_good_desc(): string {
    return '后氧电压稳定，三元催化器工作正常。';
  }
  get o2_report_prompt(): string {
    return '以上是氧传感器电压检测数据。请作为专业汽车维修技师分析：';
  }
  get o2_report_q1(): string {
    return '前氧传感器的切换频率和电压范围是否正常？';
  }
  get o2_report_q2(): string {
    return '后氧传感器是否表明三元催化器工作正常？';
  }
  get o2_report_q3(): string {
    return '根据前后氧数据，是否需要更换传感器？还应检查哪些方面？';
  }
  get o2_report_title(): string {
    return '氧传感器电压检测报告';
  }
  get o2_samples(): string {
    return '采样数';
  }
  get o2_start_test(): string {
    return '开始测试';
  }
  get o2_status_aging(): string {
    return '传感器老化';
  }
  get o2_status_aging_desc(): string {
    return '响应缓慢或电压范围偏窄，建议进行专业检测。';
  }
  get o2_status_bad(): string {
    return '传感器异常';
  }
  get o2_status_bad_desc(): string {
    return '响应迟钝或电压卡滞，请前往专业维修店确认。';
  }
  get o2_status_good(): string {
    return '传感器正常';
  }
  get o2_status_good_desc(): string {
    return '响应灵敏，电压范围正常';
  }
  get o2_stop_test(): string {
    return '停止测试';
  }
  get o2_test(): string {
    return '氧传感器波形';
  }
  get o2_test_sub(): string {
    return '前后氧传感器电压波形';
  }
  get o2_tip_idle(): string {
    return '💡 确保发动机正在运转且已充分预热（冷却液 ≥80°C）\n❄\uFE0F 冷车数据没有参考意义\n🔄 系统会自动检查前提条件';
  }
  get o2_title(): string {
    return '氧传感器波形';
  }
  get o2_voltage_range(): string {
    return '电压范围';
  }
  get o2_wideband_only_rear(): string {
    return '前氧为宽域型，仅测试后氧。';
  }
  get obd_annual_precheck(): string {
    return '年检预检';
  }
  get obd_annual_precheck_sub(): string {
    return '故障灯/监控/故障码判定';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD 年检预检';
  }
  get obd_full_scan(): string {
    return '全车检测';
  }
  get obd_full_scan_sub(): string {
    return '一次读取所有关键检测项';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 全车检测';
  }
  get obd_info_report_prompt(): string {
    return '请根据以上 OBD2 车辆信息帮我分析：';
  }
  get obd_info_report_q1(): string {
    return '这些属性分别代表什么？尤其是 CVN 和标定 ID 的含义。';
  }
  get obd_info_report_q2(): string {
    return 'CVN（标定校验码）和标定 ID 能否说明这辆车的 ECU 被改装、刷写或篡改过？';
  }
  get obd_info_report_q3(): string {
    return '这个标定 ID 是否有已知的厂家缺陷或技术服务通报（TSB）？';
  }
  get obd_stream_title(): string {
    return 'OBD2 实时数据';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 车辆信息';
  }
  get oemAddCopies(): string {
    return '添加副本';
  }
  get oemAddManually(): string {
    return '手动添加';
  }
  get oemAddParameter(): string {
    return '添加参数';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return '按车型添加参数、导入 Torque CSV，或手动添加。';
  }
  oemAddSelected(count: number): string {
    return `添加所选 (${intText(count)})`;
  }
  /**
   * The source is printed before the count although it comes second in the call. (3, 'CSV', '')
   * gives 已从CSV添加 3 项。 and the closing advice. The suffix sits right before the full stop, so an
   * empty string leaves no gap, and a filled one must bring its own comma or bracket.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `已从${source}添加 ${intText(count)} 项${suffix}。部分参数可能需要按车辆配置。`;
  }
  get oemAdvancedSettings(): string {
    return '高级设置';
  }
  get oemAllParametersSuspended(): string {
    return '所选参数均已暂停，本次采集已结束。';
  }
  get oemBackBrands(): string {
    return '返回品牌';
  }
  get oemBackVehicles(): string {
    return '返回车型';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return '浏览车型及其参数';
  }
  get oemCancel(): string {
    return '取消';
  }
  get oemCancelImport(): string {
    return '取消导入';
  }
  get oemCaptureError(): string {
    return '采集失败。';
  }
  /**
   * The word 前, meaning ago, is added here. The caller passes just the span, so '5 秒' gives
   * 上次成功读取：5 秒前; a span that already ends in that word would show it twice.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `上次成功读取：${age}前`;
  }
  get oemCaptureNoData(): string {
    return '未收到数据。';
  }
  get oemCaptureNoSelection(): string {
    return '请至少选择一个参数。';
  }
  get oemCaptureParameters(): string {
    return '扩展参数';
  }
  /**
   * The key speaks of removing, the text of deselecting. oemCaptureUnsupported promises that saved
   * parameters are not deleted, so the action behind this label must limit itself to the
   * selection.
   */
  get oemCaptureRemoveUnsupported(): string {
    return '取消选择这些参数';
  }
  get oemCaptureRetry(): string {
    return '重试';
  }
  get oemCaptureSequenceHint(): string {
    return '参数按顺序读取，刷新间隔可能不同。';
  }
  get oemCaptureStart(): string {
    return '开始采集';
  }
  get oemCaptureTab(): string {
    return '数据采集';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return '近期未更新';
  }
  get oemCaptureTryLater(): string {
    return '请稍后再试。';
  }
  get oemCaptureUnsupported(): string {
    return '部分所选参数目前无法采集。取消选择后即可继续；已保存的参数不会被删除。';
  }
  get oemCategoryBattery(): string {
    return '电池';
  }
  get oemCategoryCharging(): string {
    return '充电';
  }
  get oemCategoryEmissions(): string {
    return '排放';
  }
  get oemCategoryEngine(): string {
    return '发动机';
  }
  get oemCategoryMotor(): string {
    return '电机';
  }
  get oemCategoryOther(): string {
    return '其他';
  }
  get oemCategoryTemperature(): string {
    return '温度';
  }
  get oemCategoryTransmission(): string {
    return '变速箱';
  }
  get oemChooseBrand(): string {
    return '选择品牌';
  }
  get oemChooseByVehicle(): string {
    return '按车型选择';
  }
  get oemChooseCSVFile(): string {
    return '选择 CSV 文件';
  }
  get oemChooseFilePasteCSVContent(): string {
    return '选择文件或粘贴 CSV 内容';
  }
  get oemConnecting(): string {
    return '连接中';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return '连接已断开，本次会话结果已清除。';
  }
  /**
   * Meant to be appended to a name, which is why it starts with a blank. Copying EGR gives EGR
   * (副本). Trimming the literal would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (副本)';
  }
  /**
   * Tells the user that damaged data was kept as it was and that editing, importing and deleting
   * are locked until it is repaired. The lock is what protects the stored bytes, so the code must
   * not write while this message applies.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `错误数据已保留，没有被覆盖。请重试；修复前暂时禁用编辑、导入和删除。错误：${error}`;
  }
  get oemCreatePID(): string {
    return '新建参数';
  }
  /**
   * The total is printed before the number shown, the reverse of the argument order. ('a.csv',
   * 200, 5000) says that the first 200 of 5000 lines are in the box. The last sentence matters:
   * the preview still reads the complete file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}：文本框显示 ${intText(total)} 行中的前 ${intText(shown)} 行，不可编辑。预览会读取整个文件。`;
  }
  oemCsvImportFailed(error: string): string {
    return `读取或解析 CSV 文件失败：${error}`;
  }
  /**
   * Row and field come first so that the user can find the cell, then the message. (4, 'unit',
   * 'x') gives 第 4 行，unit：x. The field is inserted as it is, so a column name from the file stays
   * recognisable.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `第 ${intText(row)} 行，${field}：${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return '此文件不是文本文件，不予读取。请选择 CSV 或文本文件。';
  }
  /**
   * Windows-1252 assigns a character to nearly every byte, so a wrong guess seldom fails outright
   * and shows up as odd signs instead. That is why the text asks for a look at characters such as
   * °C before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return '此文件不是 UTF-8 文本，已按 Windows-1252 读取。导入前请在预览中检查 °C 等特殊字符。';
  }
  /**
   * The limit of 512 KB is fixed in the sentence and has to match the check that refuses the file.
   * The text hints at a wrong choice of file, because definition lists are small compared with
   * recorded data.
   */
  get oemCsvTooLarge(): string {
    return '此 CSV 大于 512 KB，不予读取。参数定义文件要小得多：请确认选择的文件是否正确。';
  }
  get oemDelete(): string {
    return '删除';
  }
  get oemDeletePID(): string {
    return '删除参数？';
  }
  get oemDisplayMax(): string {
    return '显示上限';
  }
  get oemDisplayMin(): string {
    return '显示下限';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return '请勿猜测响应地址；请填写 PID 定义中明确给出的地址。';
  }
  get oemDuplicateDefinitionsFound(): string {
    return '发现重复定义';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM 连接不可用。';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM 协议编号';
  }
  get oemEditPID(): string {
    return '编辑参数';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd count leaves half a byte. 220 would be refused
   * and 22F1 accepted as two bytes.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return '请输入偶数个十六进制数字';
  }
  get oemEnterRequestEquationUnit(): string {
    return '请输入请求、公式和单位';
  }
  get oemEquation(): string {
    return '公式';
  }
  oemExportFailed(error: string): string {
    return `导出失败：${error}`;
  }
  get oemExportMyParameters(): string {
    return '导出“我的参数”';
  }
  /**
   * The failure texts are short labels without advice or a full stop, so they fit beside a single
   * parameter. Configuration means the communication setup here; a faulty parameter definition has
   * its own label, oemFailureInvalidDefinition.
   */
  get oemFailureConfiguration(): string {
    return '通信配置错误';
  }
  get oemFailureDisconnected(): string {
    return '设备已断开';
  }
  get oemFailureIncompleteResponse(): string {
    return '响应不完整';
  }
  get oemFailureInvalidDefinition(): string {
    return '参数需要配置';
  }
  get oemFailureNoResponse(): string {
    return '车辆无响应';
  }
  get oemFailureParse(): string {
    return '无法解析响应';
  }
  get oemFailureSessionUnsafe(): string {
    return '通信会话需要恢复';
  }
  get oemFailureUnknown(): string {
    return '读取失败';
  }
  get oemFailureVehicleRejected(): string {
    return '车辆拒绝了请求';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU（选填）';
  }
  get oemImportSelected(): string {
    return '导入所选';
  }
  get oemImportTorqueFile(): string {
    return '导入 Torque 文件';
  }
  /**
   * States that existing entries are not overwritten and offers two ways on, skipping or adding
   * copies. These match the button texts oemSkipDuplicates and oemAddCopies, and no choice that
   * replaces an entry is mentioned.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `有 ${intText(count)} 项与“我的参数”中的定义重复。原有项目不会覆盖；你可以跳过，或明确添加为副本。`;
  }
  get oemLabs(): string {
    return '实验室';
  }
  get oemLastRequest(): string {
    return '上次请求';
  }
  oemLastValidValueAt(value: string, time: string): string {
    return `上次有效值：${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return '最近一次尝试';
  }
  oemLoadLocalPIDs(error: string): string {
    return `读取本地参数失败：${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return '无法读取本地参数数据';
  }
  get oemMakeCopy(): string {
    return '复制';
  }
  get oemMoreOptions(): string {
    return '更多选项';
  }
  get oemMorePIDActions(): string {
    return '更多参数操作';
  }
  get oemMyParameters(): string {
    return '我的参数';
  }
  get oemName(): string {
    return '名称';
  }
  get oemNeedsSetup(): string {
    return '需要设置';
  }
  get oemNoCustomPIDsYet(): string {
    return '暂无参数';
  }
  get oemNoMatchingBrands(): string {
    return '没有匹配的品牌。';
  }
  get oemNoMatchingParameters(): string {
    return '没有匹配的参数。';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return '没有匹配的车型或参数。';
  }
  get oemNoNewPIDsAdd(): string {
    return '没有可添加的新参数。';
  }
  get oemNoPIDsSelectedImport(): string {
    return '未选择要导入的参数。';
  }
  get oemNotRead(): string {
    return '未读取';
  }
  get oemOEMPIDTestResult(): string {
    return '车辆参数测试结果';
  }
  get oemPIDName(): string {
    return '参数名称';
  }
  get oemParameterDetails(): string {
    return '参数详情';
  }
  /**
   * Explains a skip that the program decided on: a parameter that kept interrupting the reading is
   * left out for this run. When this happens to all selected parameters, oemAllParametersSuspended
   * announces the end of the capture.
   */
  get oemParameterSuspended(): string {
    return '为避免反复中断读取，本次已跳过';
  }
  /**
   * A counting word plus noun that needs a number in front of it, as in 12 个参数. It cannot serve as
   * a heading; oemCaptureParameters and oemMyParameters are complete texts.
   */
  get oemParameters(): string {
    return '个参数';
  }
  oemParsedIssueS(parsed: number, issues: number): string {
    return `解析出 ${intText(parsed)} 项，${intText(issues)} 条提示`;
  }
  get oemPartialResponseQuality(): string {
    return '响应不完整，已收到所需数据';
  }
  oemPartialResponseSamples(count: number): string {
    return `部分响应样本：${intText(count)}`;
  }
  /**
   * Tells the user that unsupported rows may be kept and edited but will not be sent. oemStored
   * and oemRunnable are the short labels for the same two groups, so the three texts describe one
   * rule.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return '粘贴 CSV 文本并预览。只有支持的读取服务和公式才能运行；其他行可以保留和编辑，但永远不会被发送。';
  }
  get oemPreviewCSV(): string {
    return '预览 CSV';
  }
  get oemProtocol(): string {
    return '协议';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return '范围仅用于显示，不是健康阈值。导入的未知字段会保留在导出文件中。';
  }
  get oemRawErrorDetails(): string {
    return '诊断详情';
  }
  get oemRawResponse(): string {
    return '原始响应';
  }
  oemReadFailed(error: string): string {
    return `读取失败：${error}`;
  }
  /**
   * The text lists four services, 01, 09, 21 and 22, although the key spells out just the first
   * three. Go by the text when comparing it with the check that accepts a request.
   */
  get oemReadServices010921(): string {
    return '只允许读取服务 01、09、21 和 22';
  }
  get oemReadStatus(): string {
    return '读取状态';
  }
  get oemReading(): string {
    return '正在读取…';
  }
  get oemRecoveringSession(): string {
    return '正在恢复原设备，然后继续读取…';
  }
  get oemRecoveryFailed(): string {
    return '无法恢复适配器连接。请检查适配器后重试。';
  }
  /**
   * Reading stops here after repeated communication errors, in contrast to oemRecoveringSession,
   * where it goes on by itself. The user has to act, so the text ends with a request to check the
   * adapter.
   */
  get oemRecoveryLimitReached(): string {
    return '通信错误反复出现，已停止读取。请检查适配器后重试。';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return '参考参数；实际读数因车辆配置而异。';
  }
  /**
   * The curly quotes set the name off from the sentence, so 增压 gives “增压”将从本机移除。 The wording is in
   * the future tense: it belongs before the deletion, not after it.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}”将从本机移除。`;
  }
  get oemRequest(): string {
    return '请求';
  }
  get oemRequestModePIDHex(): string {
    return '请求模式/PID（十六进制）';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return '请求超出了支持的只读子集，或包含永远不会执行的诊断指令。';
  }
  get oemRequired(): string {
    return '必填';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return '必填项或范围错误；请修正源数据行后重试。';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return '响应头（仅限非标准 ECU）';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `恢复连接失败：${error}`;
  }
  get oemRetryLoading(): string {
    return '重新加载';
  }
  /**
   * The row arrives as text here, while oemCsvIssue takes it as a number. The result stands in for
   * a missing name, so a nameless row can still be listed and told apart from its neighbours.
   */
  oemRowMissingName(row: string): string {
    return `第 ${row} 行（缺少名称）`;
  }
  get oemRunnable(): string {
    return '可运行';
  }
  oemRunnableSelected(count: number): string {
    return `已选 ${intText(count)} 项可测试`;
  }
  get oemSave(): string {
    return '保存';
  }
  /**
   * Assures the user that the old data is unchanged. That holds only if saving replaces the stored
   * list in one step or leaves it alone on failure, so keep this in mind when changing the save
   * code.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `保存失败，原数据未更改：${error}`;
  }
  oemSaveSelection(error: string): string {
    return `所选列表未能保存：${error}`;
  }
  get oemSavedPIDs(): string {
    return '已保存到“我的参数”';
  }
  get oemSearchBrands(): string {
    return '搜索品牌';
  }
  get oemSearchMakeModelParameter(): string {
    return '搜索品牌、车型或参数';
  }
  get oemSearchParameters(): string {
    return '搜索参数';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return '请至少选择一个可以读取的参数。';
  }
  get oemShareResult(): string {
    return '分享此结果';
  }
  get oemShareValue(): string {
    return '数值';
  }
  get oemShortNameOptional(): string {
    return '简称（选填）';
  }
  get oemSkipDuplicates(): string {
    return '跳过重复项';
  }
  get oemStop(): string {
    return '停止';
  }
  get oemStored(): string {
    return '仅保存';
  }
  get oemSubtitle(): string {
    return '添加更多电池、电机和车辆参数';
  }
  get oemSuccess(): string {
    return '成功';
  }
  get oemTestPID(): string {
    return '测试此参数';
  }
  get oemTitle(): string {
    return '扩展车辆数据';
  }
  get oemTransmitHeader(): string {
    return '发送头';
  }
  get oemTrialRead(): string {
    return '试读';
  }
  get oemTrialReadHint(): string {
    return '读取一次所选参数，不会生成记录。';
  }
  get oemUnitOptional(): string {
    return '单位（选填）';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return '车辆参数暂不可用，请稍后再试。';
  }
  get oemVehicleReferences(): string {
    return '车型参考';
  }
  get oxygen_sensor(): string {
    return '氧传感器监测';
  }
  get oxygen_sensor_sub(): string {
    return '氧传感器检测';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 氧传感器监测';
  }
  get pid_aux_name_aux1(): string {
    return '辅助1';
  }
  get pid_aux_name_aux2(): string {
    return '辅助2';
  }
  get pid_aux_name_aux3(): string {
    return '辅助3';
  }
  get pid_aux_name_aux4(): string {
    return '辅助4';
  }
  get pid_aux_name_aux5(): string {
    return '辅助5';
  }
  get pid_aux_name_aux6(): string {
    return '辅助6';
  }
  get pid_aux_name_aux7(): string {
    return '辅助7';
  }
  get pid_aux_name_auto_trans(): string {
    return '自动变速器空挡/行驶挡';
  }
  get pid_aux_name_manual_trans(): string {
    return '手动变速器空挡/挂挡';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return '预热塞指示灯';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `原始B: ${valueText(raw)}`;
  }
  /**
   * Uses a blank on both sides of the colon, so ('PTO', 支持) gives PTO : 支持. The test pins these
   * blanks. Lines such as pid_status_hex_line have no blank before the colon, so do not unify them
   * without updating the test.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `自选参数 (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return '空调制冷剂';
  }
  get pid_component_boost_pressure(): string {
    return '增压压力';
  }
  get pid_component_catalyst(): string {
    return '催化器';
  }
  get pid_component_comprehensive_components(): string {
    return '综合部件';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return '蒸发系统';
  }
  get pid_component_exhaust_sensor(): string {
    return '排气传感器';
  }
  get pid_component_fuel_system(): string {
    return '燃油系统';
  }
  get pid_component_heated_catalyst(): string {
    return '加热型催化器';
  }
  get pid_component_misfire(): string {
    return '失火监测';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR 催化器';
  }
  get pid_component_o2_sensor(): string {
    return '氧传感器';
  }
  get pid_component_o2_sensor_heater(): string {
    return '氧传感器加热器';
  }
  get pid_component_pm_filter(): string {
    return '颗粒物过滤器';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC 催化器';
  }
  get pid_component_secondary_air(): string {
    return '二次空气';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `故障码数: ${valueText(count)}`;
  }
  /**
   * The arguments run bitmap and code, the text shows the code first. ('0101', '0E') gives 排放要求代码:
   * 0E, 位图: 0101, and a swapped call would compile.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `排放要求代码: ${valueText(code)}, 位图: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return '压燃式（CI）';
  }
  pid_engine_type_line(type: string): string {
    return `发动机类型: ${type}`;
  }
  get pid_engine_type_si(): string {
    return '点燃式（SI）';
  }
  get pid_fuel_status_closed_loop(): string {
    return '闭环';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return '闭环（故障修正中）';
  }
  /**
   * The text says that no fuel system was reported, which is a statement about the reply. It
   * differs from pid_fuel_status_unknown, which is for a system whose status could not be named.
   */
  get pid_fuel_status_not_used(): string {
    return '未报告燃油系统';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return '开环（系统故障）';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return '开环第2组（系统故障）';
  }
  get pid_fuel_status_open_loop_load(): string {
    return '开环（负荷/减速）';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return '开环第2组（负荷/减速）';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return '开环（温度不足）';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return '开环第2组（温度不足）';
  }
  get pid_fuel_status_unknown(): string {
    return '状态未知';
  }
  /**
   * The status is the first argument, yet the system number is printed first. (闭环, 1) gives 燃油系统1:
   * 闭环. The status is expected as finished text, such as one of the pid_fuel_status_ entries.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `燃油系统${valueText(system)}: ${status}`;
  }
  /**
   * The ending is the fuel code of the vehicle in two lower-case hexadecimal digits: 09 is
   * followed by 0a, and 10 stands for 16 in decimal. A lookup that builds the key from a number
   * has to format it in base 16 with a leading zero.
   */
  get pid_fuel_type_00(): string {
    return '未知/不可用';
  }
  get pid_fuel_type_01(): string {
    return '汽油';
  }
  get pid_fuel_type_02(): string {
    return '甲醇';
  }
  get pid_fuel_type_03(): string {
    return '乙醇';
  }
  get pid_fuel_type_04(): string {
    return '柴油';
  }
  get pid_fuel_type_05(): string {
    return '液化石油气 (LPG)';
  }
  get pid_fuel_type_06(): string {
    return '压缩天然气 (CNG)';
  }
  get pid_fuel_type_07(): string {
    return '丙烷';
  }
  get pid_fuel_type_08(): string {
    return '电动';
  }
  get pid_fuel_type_09(): string {
    return '双燃料汽油';
  }
  get pid_fuel_type_0a(): string {
    return '双燃料甲醇';
  }
  get pid_fuel_type_0b(): string {
    return '双燃料乙醇';
  }
  get pid_fuel_type_0c(): string {
    return '双燃料 LPG';
  }
  get pid_fuel_type_0d(): string {
    return '双燃料 CNG';
  }
  get pid_fuel_type_0e(): string {
    return '双燃料丙烷';
  }
  get pid_fuel_type_0f(): string {
    return '双燃料电动';
  }
  get pid_fuel_type_10(): string {
    return '双燃料电动+内燃机';
  }
  get pid_fuel_type_11(): string {
    return '混合动力汽油';
  }
  get pid_fuel_type_12(): string {
    return '混合动力乙醇';
  }
  get pid_fuel_type_13(): string {
    return '混合动力柴油';
  }
  get pid_fuel_type_14(): string {
    return '混合动力电动';
  }
  get pid_fuel_type_15(): string {
    return '混合动力混合燃料';
  }
  get pid_fuel_type_16(): string {
    return '混合动力能量回收';
  }
  get pid_fuel_type_17(): string {
    return '双燃料柴油';
  }
  pid_fuel_type_line(type: string): string {
    return `燃料类型: ${type}`;
  }
  /**
   * Shows the code itself, so that a fuel type without an entry of its own can still be reported.
   * '2a' gives 未知燃料类型(2a). The code is text, which leaves its number base to the caller.
   */
  pid_fuel_type_unknown(code: string): string {
    return `未知燃料类型(${code})`;
  }
  /**
   * Data comes first in the call and the mask comes first on screen: ('12', 'FF') gives 掩码: FF,
   * 数据: 12. The mask is the key to reading the data, so it stands in front.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `掩码: ${valueText(mask)}, 数据: ${valueText(data)}`;
  }
  /**
   * Takes a finished word for the lamp state. With pid_state_on the result is 故障灯：开启. A raw 1 or
   * true would be turned into text as it is and not into a word.
   */
  pid_mil_line(state: TextValue): string {
    return `故障灯：${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return '当前驾驶循环';
  }
  pid_mode_line(mode: string): string {
    return `模式: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return '自清除故障码以来';
  }
  get pid_name_actual(): string {
    return '实际值';
  }
  get pid_name_commanded(): string {
    return '指令值';
  }
  get pid_name_error(): string {
    return '误差';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return '进气歧管绝对压力最大值';
  }
  get pid_name_max_lambda(): string {
    return '最大过量空气系数';
  }
  get pid_name_max_o2_sensor_current(): string {
    return '氧传感器最大电流';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return '氧传感器最大电压';
  }
  get pid_name_relative(): string {
    return '相对值';
  }
  get pid_name_sensor_1_temp(): string {
    return '传感器1温度';
  }
  get pid_name_sensor_2_temp(): string {
    return '传感器2温度';
  }
  get pid_name_sensor_a_flow(): string {
    return '传感器A流量';
  }
  get pid_name_sensor_b_flow(): string {
    return '传感器B流量';
  }
  get pid_name_temp_1(): string {
    return '温度1';
  }
  get pid_name_temp_2(): string {
    return '温度2';
  }
  get pid_name_sensor_3_temp(): string {
    return '传感器3温度';
  }
  get pid_name_temperature(): string {
    return '温度';
  }
  get pid_name_compressor_inlet_temp(): string {
    return '压气机进口温度';
  }
  get pid_name_compressor_outlet_temp(): string {
    return '压气机出口温度';
  }
  get pid_name_turbine_inlet_temp(): string {
    return '涡轮进口温度';
  }
  get pid_name_turbine_outlet_temp(): string {
    return '涡轮出口温度';
  }
  get pid_name_delta_pressure(): string {
    return '压差';
  }
  get pid_name_inlet_pressure(): string {
    return '进口压力';
  }
  get pid_name_outlet_pressure(): string {
    return '出口压力';
  }
  get pid_name_total_run_time(): string {
    return '总运行时间';
  }
  get pid_name_idle_run_time(): string {
    return '怠速运行时间';
  }
  get pid_name_pto_run_time(): string {
    return 'PTO 启用时的运行时间';
  }
  get pid_name_status(): string {
    return '状态';
  }
  get pid_name_inlet_temp(): string {
    return '入口温度';
  }
  get pid_name_outlet_temp(): string {
    return '出口温度';
  }
  get pid_nte_status_inside_area(): string {
    return '在控制区域内';
  }
  get pid_nte_status_outside_area(): string {
    return '在控制区域外';
  }
  get pid_nte_status_carve_out_area(): string {
    return '在制造商豁免区域内';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE 不足已激活';
  }
  /**
   * Bank, name and value keep their call order here. (1, 温度, 90) gives 第1组 · 温度: 90. No unit is
   * added, so it has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `第${valueText(bank)}组 · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return '无故障码';
  }
  get pid_no_o2_sensor(): string {
    return '无氧传感器';
  }
  get pid_not_ready(): string {
    return '未就绪';
  }
  get pid_not_supported(): string {
    return '不支持';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `第${valueText(bank)}组传感器${valueText(sensor)}`;
  }
  /**
   * Adds the remark directly behind the voltage without a blank. The voltage must already carry
   * its unit, so '0.45 V' gives 0.45 V(不用于燃油修正).
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage}(不用于燃油修正)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD 和 OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return '不符合 OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD 和 OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD 和 OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD、OBD 和 OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD 和 OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD 和 EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD、EOBD 和 OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD、EOBD 和 KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD、OBD-II、EOBD 和 KOBD';
  }
  /**
   * The endings are hexadecimal, as with the fuel types: after 0f comes a jump to 22, which is 34
   * in decimal. The codes between have no entry in this class; pid_obd_standard_unknown gives a
   * text that shows the bare code.
   */
  get pid_obd_standard_22(): string {
    return 'OBD、OBD-II 和 HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD标准: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `标准代码: ${code}`;
  }
  get pid_offline_hint(): string {
    return '离线设置 · 连接车辆后将确认支持情况并读取数值';
  }
  pid_pto_status_line(status: string): string {
    return `动力输出轴状态: ${status}`;
  }
  get pid_read_all_mode(): string {
    return '全部';
  }
  get pid_read_selected_mode(): string {
    return '已选';
  }
  get pid_ready(): string {
    return '就绪';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return '通大气/关闭';
  }
  get pid_secondary_air_downstream(): string {
    return '催化器下游';
  }
  get pid_secondary_air_pump_on(): string {
    return '气泵已开启';
  }
  pid_secondary_air_status_line(status: string): string {
    return `二次空气: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return '未知';
  }
  get pid_secondary_air_upstream(): string {
    return '上游';
  }
  get pid_select_dialog_title(): string {
    return '选择要读取的 PID';
  }
  get pid_select_first(): string {
    return '请先至少选择一个 PID';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `传感器${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return '关闭';
  }
  get pid_state_on(): string {
    return '开启';
  }
  pid_status_hex_line(status: TextValue): string {
    return `状态: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return '无法确认车辆支持情况。请重新连接后再试；目前没有读取任何 PID 数据。';
  }
  get pid_supported(): string {
    return '支持';
  }
  /**
   * Returns the list as text with no label around it. The method exists so that a table can add
   * wording without a change in the callers; in this one the surrounding page has to say what the
   * list is.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return '传感器数据记录';
  }
  get pid_tracking_sub(): string {
    return '记录所选传感器数据，查看图表并导出 CSV';
  }
  get pidTrackingActualInterval(): string {
    return '实际更新间隔';
  }
  get pidTrackingAgain(): string {
    return '再次记录';
  }
  get pidTrackingAverage(): string {
    return '平均值';
  }
  get pidTrackingCheckingSupport(): string {
    return '正在检查可从车辆读取哪些传感器…';
  }
  get pidTrackingCompleted(): string {
    return '已完成';
  }
  get pidTrackingConfirmContinue(): string {
    return '是否使用支持的传感器继续？不支持的传感器将被跳过。';
  }
  get pidTrackingCsvConnectionLost(): string {
    return '已断开';
  }
  get pidTrackingCsvDecodeError(): string {
    return '无法解码';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return '已用秒数';
  }
  get pidTrackingCsvMeasurement(): string {
    return '测量项';
  }
  get pidTrackingCsvNoData(): string {
    return '无数据';
  }
  get pidTrackingCsvOk(): string {
    return '读取成功';
  }
  get pidTrackingCsvRecordedAt(): string {
    return '记录时间（本地时间）';
  }
  get pidTrackingCsvResult(): string {
    return '读取结果';
  }
  get pidTrackingCsvSensor(): string {
    return '传感器';
  }
  get pidTrackingCsvTimeout(): string {
    return '超时';
  }
  get pidTrackingCsvUnavailable(): string {
    return '不可用';
  }
  get pidTrackingCsvUnit(): string {
    return '单位';
  }
  get pidTrackingCsvValue(): string {
    return '数值';
  }
  /**
   * Describes two phases: one reading of each selected sensor at the start, then the interval set
   * for each. Users need this to understand why slow sensors have an early value and then a long
   * gap.
   */
  get pidTrackingCycleExplanation(): string {
    return '记录开始时，每个所选传感器都会先读取一次，之后按各自设定的轮次间隔读取。';
  }
  get pidTrackingDelete(): string {
    return '删除';
  }
  get pidTrackingDeleteConfirm(): string {
    return '删除此报告及其采集的数据？';
  }
  get pidTrackingDisconnected(): string {
    return '车辆已断开';
  }
  get pidTrackingDuration(): string {
    return '记录时长';
  }
  get pidTrackingElapsed(): string {
    return '已用时间';
  }
  get pidTrackingEmptyHistory(): string {
    return '暂无报告';
  }
  /**
   * The interval is counted in reading rounds, not in seconds, so 3 gives 每 3 轮读取一次. How long a
   * round takes depends on how many sensors are selected, which pidTrackingPollingHint explains.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `每 ${intText(cycles)} 轮读取一次`;
  }
  get pidTrackingExportFailed(): string {
    return '无法导出报告';
  }
  get pidTrackingFailures(): string {
    return '读取失败次数';
  }
  get pidTrackingHistory(): string {
    return '历史记录';
  }
  get pidTrackingInterrupted(): string {
    return '已中断';
  }
  get pidTrackingKeepRecording(): string {
    return '留在此页继续记录';
  }
  get pidTrackingManual(): string {
    return '已手动停止';
  }
  get pidTrackingMaximum(): string {
    return '最大值';
  }
  get pidTrackingMetricActual(): string {
    return '实际';
  }
  get pidTrackingMetricBankA(): string {
    return 'A 组';
  }
  get pidTrackingMetricBankB(): string {
    return 'B 组';
  }
  get pidTrackingMetricCommanded(): string {
    return '指令值';
  }
  get pidTrackingMetricCurrent(): string {
    return '电流';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return '当量比';
  }
  get pidTrackingMetricError(): string {
    return '误差';
  }
  get pidTrackingMetricRelative(): string {
    return '相对';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return '短期燃油修正';
  }
  get pidTrackingMetricTorque(): string {
    return '扭矩';
  }
  get pidTrackingMetricVoltage(): string {
    return '电压';
  }
  get pidTrackingMinimum(): string {
    return '最小值';
  }
  get pidTrackingNoSelection(): string {
    return '请至少选择一个传感器';
  }
  get pidTrackingNoSupportedPids(): string {
    return '此车辆不支持任何所选传感器';
  }
  get pidTrackingNoValidData(): string {
    return '没有采集到有效数据';
  }
  get pidTrackingNotAnswering(): string {
    return '无响应';
  }
  get pidTrackingPartialSupport(): string {
    return '部分所选传感器不受支持';
  }
  get pidTrackingPollingHint(): string {
    return '传感器数据逐项读取。选择的传感器越多，更新通常越慢，请只选择本次记录需要的传感器。';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `推荐每 ${intText(cycles)} 轮读取一次`;
  }
  /**
   * Warns that some data may not have been saved and points to the report history.
   * fuelRecordRecordingFailed covers the same event for fuel records but without that pointer.
   */
  get pidTrackingRecordingFailed(): string {
    return '记录意外停止，部分数据可能未保存；请查看报告历史。';
  }
  get pidTrackingRemaining(): string {
    return '剩余';
  }
  get pidTrackingReport(): string {
    return '报告';
  }
  get pidTrackingRestoreRecommended(): string {
    return '恢复推荐值';
  }
  get pidTrackingRetry(): string {
    return '重新检查传感器';
  }
  get pidTrackingSamples(): string {
    return '样本数';
  }
  get pidTrackingSaveAndExit(): string {
    return '停止、保存并离开';
  }
  /**
   * Sets a blank between number and unit, so 45 gives 45 秒, and the test pins it.
   * accel_seconds_suffix joins the two without a blank, so one cannot replace the other unnoticed.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} 秒`;
  }
  get pidTrackingSelectPids(): string {
    return '选择传感器';
  }
  pidTrackingSelectedCount(count: number): string {
    return `已选 ${intText(count)} 项`;
  }
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)} 个传感器`;
  }
  get pidTrackingStart(): string {
    return '开始记录';
  }
  get pidTrackingStopReport(): string {
    return '停止并生成报告';
  }
  get pidTrackingSupportChecked(): string {
    return '已检查车辆可用的传感器。';
  }
  get pidTrackingSupportFailed(): string {
    return '无法获取车辆的传感器列表。请检查连接后重新检查。';
  }
  get pidTrackingSupported(): string {
    return '此车辆可用';
  }
  get pidTrackingUnsupported(): string {
    return '此车辆不可用';
  }
  get pidTrackingUnverified(): string {
    return '连接车辆后将自动检查可读取哪些传感器。您现在就可以选择传感器并设置读取频率。';
  }
  get precheck_dtc_count(): string {
    return '故障码数量';
  }
  /**
   * The key speaks of an ECU identifier, while the label names the calibration ID. The value shown
   * beside it has to be the CALID; the ECU name has its own label in mode9_ecu_name.
   */
  get precheck_ecu_identifier(): string {
    return '标定 ID（CALID）';
  }
  get precheck_incomplete_required_count(): string {
    return '必需项未完成数';
  }
  get precheck_mil_status(): string {
    return '故障灯状态';
  }
  get precheck_monitor_fail(): string {
    return '不合格';
  }
  get precheck_monitor_pass(): string {
    return '合格';
  }
  get precheck_reading(): string {
    return '正在读取年检预检数据';
  }
  get precheck_report_prompt(): string {
    return '请根据以上年检预检报告帮我分析：';
  }
  get precheck_report_q1(): string {
    return '根据预检结果，这辆车有可能通过排放检测吗？';
  }
  get precheck_report_q2(): string {
    return '哪些必需的监视器尚未完成？如何让它们进入就绪状态？';
  }
  get precheck_report_q3(): string {
    return '存储的故障码分别是什么意思？会导致检测不通过吗？';
  }
  get precheck_report_q4(): string {
    return '正式检测前我应该做些什么来提高通过率？';
  }
  get precheck_report_q5(): string {
    return '故障灯状态或其他项目会影响行车安全吗？';
  }
  get precheck_report_section_monitors(): string {
    return '必需监视器';
  }
  get precheck_report_section_verdict(): string {
    return '判定结果';
  }
  get precheck_report_title(): string {
    return 'OBD 年检预检报告';
  }
  /**
   * The rule is written out for the user: lamp off, at most 2 required monitors incomplete and no
   * codes. With 2 incomplete monitors the check can still pass, with 3 it cannot. The number is a
   * literal and must match the code that gives the verdict.
   */
  get precheck_rule_summary(): string {
    return '规则：故障灯熄灭 + 必需项未完成 <= 2 + 无故障码';
  }
  get precheck_verdict_fail(): string {
    return '预检结果：不合格';
  }
  get precheck_verdict_pass(): string {
    return '预检结果：合格';
  }
  get privacy_exit_content(): string {
    return '如果您不同意《用户协议》和《隐私政策》，将无法使用本应用的部分主要功能。确定要退出吗？';
  }
  get privacy_exit_title(): string {
    return '提示';
  }
  get privacy_link_error(): string {
    return '无法打开链接';
  }
  get privacy_policy(): string {
    return '《隐私政策》';
  }
  /**
   * The first of three pieces of one sentence. It breaks off after the verb, so the agreement name
   * must follow, then privacy_splash_content_2 as the word for and, then the policy name and the
   * third piece. Changing the ending here breaks the grammar of the whole.
   */
  get privacy_splash_content_1(): string {
    return '欢迎使用 Kestrune — 汽车扫描仪！我们非常重视您的隐私和个人信息保护。在使用我们的服务前，请您认真阅读并充分理解';
  }
  get privacy_splash_content_2(): string {
    return '及';
  }
  get privacy_splash_content_3(): string {
    // Starts with 的, which ties it to the document name before it. The paragraph mark is two pairs
    // of a backslash and the letter n, not real line breaks, because the backslashes are doubled
    // in the source. The test pins that form, so the text differs from profile_delete_confirm,
    // where real breaks are used.
    return '的全部内容，特别是关于我们如何收集、使用和存储您的个人信息（如设备信息、蓝牙状态），第三方 SDK 信息共享机制，以及您的相关权利。\\n\\n我们将严格按照法律法规及隐私政策保护您的个人信息安全。您可以选择“同意”继续使用我们的服务；如果您选择“不同意”，将无法使用本应用。';
  }
  get privacy_splash_title(): string {
    return '用户隐私保护';
  }
  get profile_change_password(): string {
    return '修改密码';
  }
  get profile_confirm_new_password(): string {
    return '确认新密码';
  }
  get profile_current_password(): string {
    return '当前密码';
  }
  get profile_delete_account(): string {
    return '注销账号';
  }
  get profile_delete_account_sub(): string {
    return '永久删除所有个人数据';
  }
  get profile_delete_confirm(): string {
    return '注销账号将永久删除您的所有个人数据。\n\n此操作无法撤销，是否继续？';
  }
  get profile_delete_confirm_btn(): string {
    return '注销账号';
  }
  profile_delete_failed(error: string): string {
    return `注销失败：${error}`;
  }
  get profile_delete_success(): string {
    return '账号已永久注销';
  }
  get profile_logout(): string {
    return '退出登录';
  }
  get profile_logout_confirm(): string {
    return '确定要退出登录吗？';
  }
  get profile_new_password(): string {
    return '新密码';
  }
  get profile_password_changed(): string {
    return '密码修改成功';
  }
  /**
   * States a fixed minimum of 6 characters, whereas auth_password_too_short receives its minimum.
   * The two messages agree only as long as callers pass 6 there.
   */
  get profile_password_min_length(): string {
    return '密码至少需要 6 个字符';
  }
  get profile_password_mismatch(): string {
    return '两次输入的新密码不一致';
  }
  get profile_title(): string {
    return '账号';
  }
  get rationale_bluetooth(): string {
    return '为了连接您的 OBD 设备，我们需要在您的设备上申请“蓝牙（附近的设备）”权限，请予以授权。';
  }
  /**
   * Makes a promise about personal data: the location permission serves to find the adapter and no
   * position is collected or reported. Any feature that uses the position would make this sentence
   * untrue, so check it before extending that use.
   */
  get rationale_location(): string {
    return '根据系统要求，扫描附近的蓝牙 OBD 设备需要您授予“位置信息”权限（包括精确位置）。我们仅使用此权限来发现您的车辆硬件设备，不会收集或上报您的真实地理位置。';
  }
  /**
   * Quotes the page title 噪音检测 from noise_title and limits the use of the microphone to recording
   * and analysis. Both the quote and the limit have to follow changes to the feature.
   */
  get rationale_mic(): string {
    return '为了使用“噪音检测”功能，我们需要在您的设备上申请“麦克风”权限，仅在录制和分析异响时使用。';
  }
  get read_done(): string {
    return '读取完成';
  }
  get read_dtc(): string {
    return '读取故障码';
  }
  get read_failed_retry(): string {
    return '读取失败，请重试';
  }
  get read_mode5_info_button(): string {
    return '读取氧传感器信息';
  }
  get read_mode6_info_button(): string {
    return '读取监控测试信息';
  }
  get read_supported_pid(): string {
    return '正在读取支持的 PID';
  }
  get read_vehicle_info_button(): string {
    return '读取车辆信息';
  }
  get register_button(): string {
    return '注册';
  }
  get register_confirm_password(): string {
    return '确认密码';
  }
  get register_email(): string {
    return '邮箱';
  }
  get register_has_account(): string {
    return '已有账号？';
  }
  get register_login(): string {
    return '登录';
  }
  get register_password(): string {
    return '密码';
  }
  get register_title(): string {
    return '注册';
  }
  get report_copied(): string {
    return '报告已复制，请粘贴到 AI 应用中进行分析';
  }
  get report_none(): string {
    return '无';
  }
  get report_prompt(): string {
    return '请根据以上 OBD2 诊断报告帮我分析：';
  }
  get report_q1(): string {
    return '每个故障码分别是什么意思？可能的原因有哪些？';
  }
  get report_q2(): string {
    return '哪些故障最紧急，需要立即处理？';
  }
  get report_q3(): string {
    return '这些故障码之间是否存在关联？';
  }
  get report_q4(): string {
    return '推荐的维修方案和大致费用是多少？';
  }
  get report_q5(): string {
    return '这些故障会影响行车安全吗？还能继续驾驶吗？';
  }
  get report_section_confirmed(): string {
    return '确认故障码 (Confirmed)';
  }
  get report_section_pending(): string {
    return '待定故障码 (Pending)';
  }
  get report_section_permanent(): string {
    return '永久故障码 (Permanent)';
  }
  get report_title(): string {
    return 'OBD2 车辆诊断报告';
  }
  get scan_failed(): string {
    return '扫描失败';
  }
  get scan_failed_prefix(): string {
    return '扫描失败';
  }
  get scan_init_elm(): string {
    return '正在初始化 OBD 设备';
  }
  scan_progress(current: number, total: number): string {
    return `扫描 ECU ${intText(current)}/${intText(total)}`;
  }
  /**
   * Names the reference protocol before the progress, so ('6', 3, 12) gives 参考协议 6，扫描ECU 3/12.
   * There is no blank before ECU here, unlike in scan_progress, so a comparison of the two strings
   * must not rely on a common ending.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `参考协议 ${protocol}，扫描ECU ${intText(current)}/${intText(total)}`;
  }
  get settings_faq(): string {
    return '常见问题';
  }
  get settings_language(): string {
    return '语言';
  }
  get settings_log_empty_issue(): string {
    return '请先描述问题';
  }
  get settings_log_enable(): string {
    return '诊断日志';
  }
  get settings_log_enable_sub(): string {
    return '开启后，诊断日志将保存到本地文件，用于排查问题';
  }
  get settings_log_issue_placeholder(): string {
    return '请描述您遇到的问题';
  }
  get settings_log_level(): string {
    return '日志级别';
  }
  /**
   * Returns the same text as settings_log_enable. One reads as the title of a section and the
   * other as the name of a switch, so the separate keys allow one of them to be made more precise
   * later.
   */
  get settings_log_settings(): string {
    return '诊断日志';
  }
  get settings_log_share(): string {
    return '分享日志文件';
  }
  get settings_log_submit(): string {
    return '提交日志';
  }
  get settings_log_submit_failed(): string {
    return '提交失败，请稍后重试';
  }
  get settings_log_submit_success(): string {
    return '提交成功，感谢您的反馈！';
  }
  get settings_log_view(): string {
    return '查看日志';
  }
  get settings_logged_in(): string {
    return '已登录';
  }
  get settings_not_logged_in(): string {
    return '未登录';
  }
  get settings_tap_to_login(): string {
    return '点击登录 / 注册';
  }
  get settings_theme(): string {
    return '主题';
  }
  get settings_theme_dark(): string {
    return '深色模式';
  }
  get settings_theme_light(): string {
    return '浅色模式';
  }
  get settings_theme_system(): string {
    return '跟随系统';
  }
  get settings_title(): string {
    return '设置';
  }
  get settings_version(): string {
    return '版本';
  }
  get sync_conflict_message(): string {
    // The two quoted choices are copies of sync_conflict_overwrite and sync_conflict_pull. Each
    // line says which side is lost: overwriting discards the cloud version, pulling discards local
    // changes. Renaming a button without this text would leave users guessing at a step that
    // destroys data.
    return '云端配置已被其他设备修改。是否覆盖云端？\n\n选择“强制覆盖”将保留本地配置并覆盖云端。\n选择“拉取云端”将放弃本地更改并加载云端配置。';
  }
  get sync_conflict_overwrite(): string {
    return '强制覆盖';
  }
  get sync_conflict_pull(): string {
    return '拉取云端';
  }
  get sync_conflict_title(): string {
    return '配置冲突';
  }
  /**
   * The ECU accepted the command and yet codes are present on reading again. udsClearVerified is
   * the good outcome of that second reading, and udsClearRecheckIncomplete is for a second reading
   * that did not finish. All three begin with the confirmed command.
   */
  get udsClearFaultsRemain(): string {
    return '清除指令已确认；故障仍然存在或再次出现';
  }
  get udsClearNoConfirmation(): string {
    return '未收到清除确认；结果未知';
  }
  get udsClearNotSent(): string {
    return '清除指令未发送';
  }
  get udsClearPausedHint(): string {
    return '通信状态不确定，剩余操作已停止。';
  }
  get udsClearReasonPending(): string {
    return 'ECU 报告清除请求仍在处理中；结果未知，剩余模块已暂停';
  }
  get udsClearRecheckIncomplete(): string {
    return '清除指令已确认，但验证扫描未完成';
  }
  get udsClearRejected(): string {
    return 'ECU 拒绝了清除指令';
  }
  get udsClearResultsTitle(): string {
    return '清除结果';
  }
  get udsClearUnconfirmedTitle(): string {
    return '无法确认清除结果';
  }
  /**
   * Advises against an automatic retry because the outcome of the first command is unknown: it may
   * have worked. udsClearNotSent is the clear-cut opposite, where the command did not leave the
   * app.
   */
  get udsClearUnknown(): string {
    return '清除结果未知；请勿自动重试';
  }
  get udsClearVerified(): string {
    return '清除指令已确认；所选扫描范围内未发现故障';
  }
  /**
   * An arrow function in a field, not a method on the prototype. It can be taken off the table and
   * passed around, which the test does with '7E0'. The field is set on each instance after super()
   * returns, so a subclass has to replace it with a field too; a prototype method of that name
   * would be hidden by it.
   */
  readonly udsDiagnosticModule = (name: string): string => `诊断模块 ${name}`;
  get udsLimitedScope(): string {
    return '仅检查了已配置的故障状态；其他状态未评估。';
  }
  get udsNoDtcsInScope(): string {
    return '请求范围内未发现故障码';
  }
  get udsReadConfiguration(): string {
    return '通信设置失败';
  }
  get udsReadDisconnected(): string {
    return '连接已断开；扫描未完成';
  }
  get udsReadIncomplete(): string {
    return '响应不完整；故障状态未知';
  }
  get udsReadInvalid(): string {
    return '响应无效；故障状态未知';
  }
  /**
   * For reports saved without information on how complete the reading was. The text says unknown
   * and does not claim success, so an old report is not mistaken for a full one.
   */
  get udsReadLegacyUnknown(): string {
    return '旧版报告：读取完整性未知';
  }
  get udsReadNoResponse(): string {
    return '无响应；故障状态未知';
  }
  get udsReadNotRead(): string {
    return '未读取';
  }
  get udsCodesBeforeClear(): string {
    return '清除前读取的故障码';
  }
  /**
   * Separates modules that were not read after clearing from those that were not read at all,
   * which is udsReadNotRead. Codes listed under udsCodesBeforeClear are from the earlier reading
   * and say nothing about the present state.
   */
  get udsReadNotReadSinceClear(): string {
    return '清除后未读取';
  }
  get udsReadRejected(): string {
    return '请求被 ECU 拒绝';
  }
  /**
   * The prefix 0x is added here, so the caller passes bare digits: '2F' gives 故障状态掩码：0x2F. A value
   * that already has the prefix would show it twice.
   */
  udsReadScope(mask: string): string {
    return `故障状态掩码：0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return '参考配置；读取和清除的支持情况因车而异。只有在 ECU 确认后才视为清除成功。';
  }
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} 个可检测模块`;
  }
  get udsReferenceEmpty(): string {
    return '暂无可用的车型配置';
  }
  get udsReferenceLoadFailed(): string {
    return '无法加载车型配置';
  }
  get udsReferenceModules(): string {
    return '待扫描模块';
  }
  get udsReferencePreparing(): string {
    return '正在准备车型配置…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} 个可检测车型配置`;
  }
  get udsReferenceScanNotice(): string {
    return '请选择匹配的车型和模块版本。读取和清除的支持情况因车而异。模块无响应并不代表车辆没有故障。';
  }
  get udsReferenceStart(): string {
    return '开始扫描';
  }
  get udsScanFailedHint(): string {
    return '无法完成扫描。请检查连接或车型配置。';
  }
  get udsScanIncomplete(): string {
    return '扫描未完成。未读取或读取失败的模块不能视为无故障。';
  }
  /**
   * The first number is what was read, the second is the total. (7, 12) says that 7 of 12 modules
   * were read and the others were not completed, so the sentence does not suit a full scan, where
   * no module is left over.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `已读取 ${intText(read)}/${intText(total)} 个模块，其余模块未完成检测。`;
  }
  get udsVehicleCatalog(): string {
    return '车型专项扫描';
  }
  get uds_diag(): string {
    return 'UDS 诊断';
  }
  get uds_diag_sub(): string {
    return '统一诊断服务';
  }
  get uds_report_brand(): string {
    return '车辆品牌';
  }
  get uds_report_prompt(): string {
    return '基于以上 UDS 故障码报告，请帮我综合分析：';
  }
  get uds_report_title(): string {
    return 'UDS 诊断报告';
  }
  /**
   * The eight uds_status_ texts match the eight flags of the UDS status byte for a trouble code.
   * Several can apply to one code at the same time, so they are written to stand side by side in a
   * list.
   */
  get uds_status_confirmed_dtc(): string {
    return '已确认故障码';
  }
  get uds_status_pending_dtc(): string {
    return '待定故障码';
  }
  get uds_status_test_failed(): string {
    return '测试失败';
  }
  get uds_status_test_failed_since_clear(): string {
    return '自上次清除后测试失败';
  }
  get uds_status_test_failed_this_cycle(): string {
    return '本操作循环内测试失败';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return '自上次清除后测试未完成';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return '本操作循环内测试未完成';
  }
  get uds_status_warning_indicator_requested(): string {
    return '已请求点亮警告灯';
  }
  /**
   * The ending is the PID in two lower-case hexadecimal digits. The entries 00, 20, 40, 60 and 80
   * are not measurements but lists of supported PIDs, and the ranges in their texts are
   * hexadecimal as well: [01-20] spans 32 PIDs.
   */
  get pid_catalog_name_00(): string {
    return '支持的 PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return '清除故障码后的监测状态';
  }
  get pid_catalog_name_02(): string {
    return '导致冻结帧存储的故障码';
  }
  get pid_catalog_name_03(): string {
    return '燃油系统状态';
  }
  get pid_catalog_name_04(): string {
    return '计算负荷值';
  }
  get pid_catalog_name_05(): string {
    return '发动机冷却液温度';
  }
  get pid_catalog_name_06(): string {
    return '短期燃油修正（STFT）—第1组';
  }
  get pid_catalog_name_07(): string {
    return '长期燃油修正（LTFT）—第1组';
  }
  get pid_catalog_name_08(): string {
    return '短期燃油修正（STFT）—第2组';
  }
  get pid_catalog_name_09(): string {
    return '长期燃油修正（LTFT）—第2组';
  }
  get pid_catalog_name_0a(): string {
    return '燃油压力';
  }
  get pid_catalog_name_0b(): string {
    return '进气歧管绝对压力';
  }
  get pid_catalog_name_0c(): string {
    return '发动机转速';
  }
  /**
   * noise_chart_speed_label takes its text from here, so the vehicle speed has one wording in both
   * places. A change made for the PID list therefore also shows in the noise chart.
   */
  get pid_catalog_name_0d(): string {
    return '车速';
  }
  get pid_catalog_name_0e(): string {
    return '1号缸点火提前角';
  }
  get pid_catalog_name_0f(): string {
    return '进气温度';
  }
  get pid_catalog_name_10(): string {
    return '空气流量传感器(MAF)空气流率';
  }
  get pid_catalog_name_11(): string {
    return '节气门位置';
  }
  get pid_catalog_name_12(): string {
    return '二次空气指令状态';
  }
  get pid_catalog_name_13(): string {
    return '氧传感器位置（2 组）';
  }
  /**
   * From 14 to 1b the sensor number is the PID minus hexadecimal 13, so 1b gives 8. The same eight
   * sensors come back at 24 to 2b and at 34 to 3b with other pairs of quantities, so the sensor
   * number alone does not identify a PID.
   */
  get pid_catalog_name_14(): string {
    return '氧传感器 1（电压 / STFT）';
  }
  get pid_catalog_name_15(): string {
    return '氧传感器 2（电压 / STFT）';
  }
  get pid_catalog_name_16(): string {
    return '氧传感器 3（电压 / STFT）';
  }
  get pid_catalog_name_17(): string {
    return '氧传感器 4（电压 / STFT）';
  }
  get pid_catalog_name_18(): string {
    return '氧传感器 5（电压 / STFT）';
  }
  get pid_catalog_name_19(): string {
    return '氧传感器 6（电压 / STFT）';
  }
  get pid_catalog_name_1a(): string {
    return '氧传感器 7（电压 / STFT）';
  }
  get pid_catalog_name_1b(): string {
    return '氧传感器 8（电压 / STFT）';
  }
  get pid_catalog_name_1c(): string {
    return '车辆符合的 OBD 标准';
  }
  get pid_catalog_name_1d(): string {
    return '氧传感器位置（4 组）';
  }
  get pid_catalog_name_1e(): string {
    return '辅助输入状态';
  }
  get pid_catalog_name_1f(): string {
    return '发动机启动后运行时间';
  }
  get pid_catalog_name_20(): string {
    return '支持的 PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return '故障灯点亮后行驶里程';
  }
  get pid_catalog_name_22(): string {
    return '油轨压力（相对歧管真空度）';
  }
  get pid_catalog_name_23(): string {
    return '油轨表压（柴油/缸内直喷）';
  }
  get pid_catalog_name_24(): string {
    return '氧传感器 1（过量空气系数 / 电压）';
  }
  get pid_catalog_name_25(): string {
    return '氧传感器 2（过量空气系数 / 电压）';
  }
  get pid_catalog_name_26(): string {
    return '氧传感器 3（过量空气系数 / 电压）';
  }
  get pid_catalog_name_27(): string {
    return '氧传感器 4（过量空气系数 / 电压）';
  }
  get pid_catalog_name_28(): string {
    return '氧传感器 5（过量空气系数 / 电压）';
  }
  get pid_catalog_name_29(): string {
    return '氧传感器 6（过量空气系数 / 电压）';
  }
  get pid_catalog_name_2a(): string {
    return '氧传感器 7（过量空气系数 / 电压）';
  }
  get pid_catalog_name_2b(): string {
    return '氧传感器 8（过量空气系数 / 电压）';
  }
  get pid_catalog_name_2c(): string {
    return '指令 EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR 误差';
  }
  get pid_catalog_name_2e(): string {
    return '指令蒸发排放清污';
  }
  get pid_catalog_name_2f(): string {
    return '燃油箱液位';
  }
  get pid_catalog_name_30(): string {
    return '清码后暖机次数';
  }
  get pid_catalog_name_31(): string {
    return '清码后行驶里程';
  }
  get pid_catalog_name_32(): string {
    return '蒸发系统蒸气压力';
  }
  get pid_catalog_name_33(): string {
    return '大气绝对压力';
  }
  get pid_catalog_name_34(): string {
    return '氧传感器 1（过量空气系数 / 电流）';
  }
  get pid_catalog_name_35(): string {
    return '氧传感器 2（过量空气系数 / 电流）';
  }
  get pid_catalog_name_36(): string {
    return '氧传感器 3（过量空气系数 / 电流）';
  }
  get pid_catalog_name_37(): string {
    return '氧传感器 4（过量空气系数 / 电流）';
  }
  get pid_catalog_name_38(): string {
    return '氧传感器 5（过量空气系数 / 电流）';
  }
  get pid_catalog_name_39(): string {
    return '氧传感器 6（过量空气系数 / 电流）';
  }
  get pid_catalog_name_3a(): string {
    return '氧传感器 7（过量空气系数 / 电流）';
  }
  get pid_catalog_name_3b(): string {
    return '氧传感器 8（过量空气系数 / 电流）';
  }
  /**
   * The catalyst entries count the bank first and the sensor after it: 3c is bank 1 sensor 1, 3d
   * is bank 2 sensor 1, and 3e returns to bank 1 with sensor 2. The order is easy to confuse with
   * that of the monitor names, where the sensor changes first.
   */
  get pid_catalog_name_3c(): string {
    return '催化器温度：第1组，传感器1';
  }
  get pid_catalog_name_3d(): string {
    return '催化器温度：第2组，传感器1';
  }
  get pid_catalog_name_3e(): string {
    return '催化器温度：第1组，传感器2';
  }
  get pid_catalog_name_3f(): string {
    return '催化器温度：第2组，传感器2';
  }
  get pid_catalog_name_40(): string {
    return '支持的 PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return '本驾驶循环监测状态';
  }
  get pid_catalog_name_42(): string {
    return '控制模块电压';
  }
  get pid_catalog_name_43(): string {
    return '绝对负荷值';
  }
  get pid_catalog_name_44(): string {
    return '指令空燃当量比';
  }
  get pid_catalog_name_45(): string {
    return '节气门相对位置';
  }
  get pid_catalog_name_46(): string {
    return '环境空气温度';
  }
  get pid_catalog_name_47(): string {
    return '节气门绝对位置 B';
  }
  get pid_catalog_name_48(): string {
    return '节气门绝对位置 C';
  }
  get pid_catalog_name_49(): string {
    return '加速踏板位置 D';
  }
  get pid_catalog_name_4a(): string {
    return '加速踏板位置 E';
  }
  get pid_catalog_name_4b(): string {
    return '加速踏板位置 F';
  }
  get pid_catalog_name_4c(): string {
    return '节气门执行器指令';
  }
  get pid_catalog_name_4d(): string {
    return '故障灯点亮后运行时间';
  }
  get pid_catalog_name_4e(): string {
    return '清除故障码后经过时间';
  }
  get pid_catalog_name_4f(): string {
    return '过量空气系数、电压、电流、MAP 的最大值';
  }
  get pid_catalog_name_50(): string {
    return 'MAF 传感器空气流率最大值';
  }
  get pid_catalog_name_51(): string {
    return '燃料类型';
  }
  get pid_catalog_name_52(): string {
    return '乙醇燃料比例';
  }
  get pid_catalog_name_53(): string {
    return '蒸发系统蒸气绝对压力';
  }
  get pid_catalog_name_54(): string {
    return '蒸发系统蒸气压力';
  }
  get pid_catalog_name_55(): string {
    return '短期后氧传感器修正（B1/B3）';
  }
  get pid_catalog_name_56(): string {
    return '长期后氧传感器修正（B1/B3）';
  }
  get pid_catalog_name_57(): string {
    return '短期后氧传感器修正（B2/B4）';
  }
  get pid_catalog_name_58(): string {
    return '长期后氧传感器修正（B2/B4）';
  }
  get pid_catalog_name_59(): string {
    return '油轨绝对压力';
  }
  get pid_catalog_name_5a(): string {
    return '加速踏板相对位置';
  }
  get pid_catalog_name_5b(): string {
    return '混合动力电池组剩余寿命';
  }
  get pid_catalog_name_5c(): string {
    return '发动机机油温度';
  }
  get pid_catalog_name_5d(): string {
    return '燃油喷射正时';
  }
  get pid_catalog_name_5e(): string {
    return '发动机燃油消耗率';
  }
  get pid_catalog_name_5f(): string {
    return '车辆设计符合的排放要求';
  }
  get pid_catalog_name_60(): string {
    return '支持的 PID [61-80]';
  }
  get pid_catalog_name_61(): string {
    return '驾驶员需求发动机扭矩百分比';
  }
  get pid_catalog_name_62(): string {
    return '发动机实际扭矩百分比';
  }
  get pid_catalog_name_63(): string {
    return '发动机参考扭矩';
  }
  get pid_catalog_name_64(): string {
    return '发动机扭矩百分比数据';
  }
  get pid_catalog_name_65(): string {
    return '支持的辅助输入/输出';
  }
  get pid_catalog_name_66(): string {
    return '空气流量传感器';
  }
  /**
   * The same text as for PID 05. Other pairs repeat too, such as 32 with 54 and 75 with 76, so a
   * displayed name must not serve as a lookup key; use the PID.
   */
  get pid_catalog_name_67(): string {
    return '发动机冷却液温度';
  }
  get pid_catalog_name_68(): string {
    return '进气温度传感器';
  }
  get pid_catalog_name_69(): string {
    return 'EGR 实际值/指令值及 EGR 误差';
  }
  get pid_catalog_name_6a(): string {
    return '柴油进气流量控制指令/位置';
  }
  get pid_catalog_name_6b(): string {
    return '废气再循环温度';
  }
  get pid_catalog_name_6c(): string {
    return '节气门执行器控制指令/位置';
  }
  get pid_catalog_name_6d(): string {
    return '燃油压力控制系统';
  }
  get pid_catalog_name_6e(): string {
    return '喷射压力控制系统';
  }
  get pid_catalog_name_6f(): string {
    return '涡轮增压器压气机进口压力';
  }
  get pid_catalog_name_70(): string {
    return '增压压力控制';
  }
  get pid_catalog_name_71(): string {
    return '可变截面涡轮（VGT）控制';
  }
  get pid_catalog_name_72(): string {
    return '废气旁通阀控制';
  }
  get pid_catalog_name_73(): string {
    return '排气压力';
  }
  get pid_catalog_name_74(): string {
    return '涡轮增压器转速';
  }
  get pid_catalog_name_75(): string {
    return '涡轮增压器温度';
  }
  get pid_catalog_name_76(): string {
    return '涡轮增压器温度';
  }
  get pid_catalog_name_77(): string {
    return '增压空气冷却器温度（CACT）';
  }
  get pid_catalog_name_78(): string {
    return '排气温度（EGT）第1组';
  }
  get pid_catalog_name_79(): string {
    return '排气温度（EGT）第2组';
  }
  get pid_catalog_name_7a(): string {
    return '柴油颗粒过滤器（DPF）压差';
  }
  get pid_catalog_name_7b(): string {
    return '柴油颗粒过滤器（DPF）';
  }
  get pid_catalog_name_7c(): string {
    return '柴油颗粒过滤器（DPF）温度';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE 控制区状态';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE 控制区状态';
  }
  get pid_catalog_name_7f(): string {
    return '发动机运行时间';
  }
  get pid_catalog_name_80(): string {
    return '支持的 PID [81-A0]';
  }
  /**
   * The unit keys do not cover each PID. The engine speed name is under 0c, for instance, while
   * rpm is declared under 74, so a missing unit key does not mean that the value has no unit. The
   * units keep their Latin spelling in this table.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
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
  /**
   * The four units stand in the order in which pid_catalog_name_4f lists its quantities: ratio,
   * voltage, current and pressure. The paired units such as V/% and ratio/mA follow their names in
   * the same way, so reordering one side mislabels the values.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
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
  get pid_catalog_unit_7e(): string {
    return 'mg/m3';
  }
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  /**
   * The test numbers of mode 5 run from 01 to 0a in hexadecimal, so the last one is the tenth. The
   * first two name the switching thresholds and 05 and 06 the switching times, which are the
   * values that monitor_mode5_report_q1 asks about.
   */
  get mode5_tid_name_01(): string {
    return '浓到稀传感器阈值电压';
  }
  get mode5_tid_name_02(): string {
    return '稀到浓传感器阈值电压';
  }
  get mode5_tid_name_03(): string {
    return '切换时间计算用传感器低电压';
  }
  get mode5_tid_name_04(): string {
    return '切换时间计算用传感器高电压';
  }
  get mode5_tid_name_05(): string {
    return '浓到稀传感器切换时间';
  }
  get mode5_tid_name_06(): string {
    return '稀到浓传感器切换时间';
  }
  get mode5_tid_name_07(): string {
    return '测试循环内传感器最低电压';
  }
  get mode5_tid_name_08(): string {
    return '测试循环内传感器最高电压';
  }
  get mode5_tid_name_09(): string {
    return '传感器转换间隔';
  }
  get mode5_tid_name_0a(): string {
    return '传感器周期';
  }
  /**
   * Four sensors per bank, counted through from 01 to 10 in hexadecimal. With n as the number
   * minus 1, the bank is n divided by 4 without remainder, plus 1, and the sensor is the remainder
   * plus 1. For 0a, n is 9, which gives bank 3 and sensor 2.
   */
  get mode6_obdmid_name_01(): string {
    return '氧传感器监测 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return '氧传感器监测 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return '氧传感器监测 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return '氧传感器监测 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return '氧传感器监测 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return '氧传感器监测 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return '氧传感器监测 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return '氧传感器监测 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return '氧传感器监测 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return '氧传感器监测 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return '氧传感器监测 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return '氧传感器监测 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return '氧传感器监测 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return '氧传感器监测 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return '氧传感器监测 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return '氧传感器监测 B4-S4';
  }
  /**
   * The numbering jumps from 10 to 21 and has further gaps later on. Code that walks through the
   * numbers has to expect keys without a text in this class and cannot simply count upwards.
   */
  get mode6_obdmid_name_21(): string {
    return '催化器监测 B1';
  }
  get mode6_obdmid_name_22(): string {
    return '催化器监测 B2';
  }
  get mode6_obdmid_name_23(): string {
    return '催化器监测 B3';
  }
  get mode6_obdmid_name_24(): string {
    return '催化器监测 B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR 监测 B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR 监测 B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR 监测 B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR 监测 B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'VVT 监测 B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT 监测 B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT 监测 B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT 监测 B4';
  }
  /**
   * The inch sizes name the leak each monitor looks for, from the largest to the smallest at 3c.
   * The inch mark is a double quote, which needs no escape inside the single-quoted string.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP 监测（无油箱盖 / 0.150"）';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP 监测（0.090"）';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP 监测（0.040"）';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP 监测（0.020"）';
  }
  get mode6_obdmid_name_3d(): string {
    return '清污流量监测';
  }
  /**
   * The heater monitors repeat the sensor layout 40 hexadecimal higher. 4a corresponds to 0a, and
   * both are bank 3 sensor 2, so a correction to one block usually has a counterpart in the other.
   */
  get mode6_obdmid_name_41(): string {
    return '氧传感器加热器监测 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return '氧传感器加热器监测 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return '氧传感器加热器监测 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return '氧传感器加热器监测 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return '氧传感器加热器监测 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return '氧传感器加热器监测 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return '氧传感器加热器监测 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return '氧传感器加热器监测 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return '氧传感器加热器监测 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return '氧传感器加热器监测 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return '氧传感器加热器监测 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return '氧传感器加热器监测 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return '氧传感器加热器监测 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return '氧传感器加热器监测 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return '氧传感器加热器监测 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return '氧传感器加热器监测 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return '加热型催化器监测 B1';
  }
  get mode6_obdmid_name_62(): string {
    return '加热型催化器监测 B2';
  }
  get mode6_obdmid_name_63(): string {
    return '加热型催化器监测 B3';
  }
  get mode6_obdmid_name_64(): string {
    return '加热型催化器监测 B4';
  }
  get mode6_obdmid_name_71(): string {
    return '二次空气监测 B1';
  }
  get mode6_obdmid_name_72(): string {
    return '二次空气监测 B2';
  }
  get mode6_obdmid_name_73(): string {
    return '二次空气监测 B3';
  }
  get mode6_obdmid_name_74(): string {
    return '二次空气监测 B4';
  }
  get mode6_obdmid_name_81(): string {
    return '燃油系统监测 B1';
  }
  get mode6_obdmid_name_82(): string {
    return '燃油系统监测 B2';
  }
  get mode6_obdmid_name_83(): string {
    return '燃油系统监测 B3';
  }
  get mode6_obdmid_name_84(): string {
    return '燃油系统监测 B4';
  }
  get mode6_obdmid_name_85(): string {
    return '增压压力控制监测 B1';
  }
  get mode6_obdmid_name_86(): string {
    return '增压压力控制监测 B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx 吸附器监测 B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx 吸附器监测 B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx 催化器监测 B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx 催化器监测 B2';
  }
  get mode6_obdmid_name_a1(): string {
    return '失火综合数据';
  }
  /**
   * The cylinder is the number minus hexadecimal a1, so a2 is cylinder 1, aa is 9 and b1 is 16.
   * The entry a1 itself holds the general misfire data and belongs to no single cylinder.
   */
  get mode6_obdmid_name_a2(): string {
    return '1 缸失火数据';
  }
  get mode6_obdmid_name_a3(): string {
    return '2 缸失火数据';
  }
  get mode6_obdmid_name_a4(): string {
    return '3 缸失火数据';
  }
  get mode6_obdmid_name_a5(): string {
    return '4 缸失火数据';
  }
  get mode6_obdmid_name_a6(): string {
    return '5 缸失火数据';
  }
  get mode6_obdmid_name_a7(): string {
    return '6 缸失火数据';
  }
  get mode6_obdmid_name_a8(): string {
    return '7 缸失火数据';
  }
  get mode6_obdmid_name_a9(): string {
    return '8 缸失火数据';
  }
  get mode6_obdmid_name_aa(): string {
    return '9 缸失火数据';
  }
  get mode6_obdmid_name_ab(): string {
    return '10 缸失火数据';
  }
  get mode6_obdmid_name_ac(): string {
    return '11 缸失火数据';
  }
  get mode6_obdmid_name_ad(): string {
    return '12 缸失火数据';
  }
  get mode6_obdmid_name_ae(): string {
    return '13 缸失火数据';
  }
  get mode6_obdmid_name_af(): string {
    return '14 缸失火数据';
  }
  get mode6_obdmid_name_b0(): string {
    return '15 缸失火数据';
  }
  get mode6_obdmid_name_b1(): string {
    return '16 缸失火数据';
  }
  get mode6_obdmid_name_b2(): string {
    return 'PM 过滤器监测 B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'PM 过滤器监测 B2';
  }
  /**
   * The ending is the language code and the text is the Chinese name of that language. A language
   * list built from these texts is readable for someone who knows Chinese, not for a speaker of
   * the language listed.
   */
  get language_ar(): string {
    return '阿拉伯语';
  }
  get language_bn(): string {
    return '孟加拉语';
  }
  get language_cs(): string {
    return '捷克语';
  }
  get language_da(): string {
    return '丹麦语';
  }
  get language_de(): string {
    return '德语';
  }
  get language_el(): string {
    return '希腊语';
  }
  get language_en(): string {
    return '英语';
  }
  get language_es(): string {
    return '西班牙语';
  }
  get language_fi(): string {
    return '芬兰语';
  }
  get language_fr(): string {
    return '法语';
  }
  get language_he(): string {
    return '希伯来语';
  }
  get language_hi(): string {
    return '印地语';
  }
  get language_hu(): string {
    return '匈牙利语';
  }
  /**
   * The ending is the code for Indonesian and has nothing to do with an identifier.
   */
  get language_id(): string {
    return '印尼语';
  }
  get language_it(): string {
    return '意大利语';
  }
  get language_ja(): string {
    return '日语';
  }
  get language_ko(): string {
    return '韩语';
  }
  get language_ms(): string {
    return '马来语';
  }
  get language_nl(): string {
    return '荷兰语';
  }
  get language_no(): string {
    return '挪威语';
  }
  get language_pl(): string {
    return '波兰语';
  }
  get language_pt(): string {
    return '葡萄牙语';
  }
  get language_ro(): string {
    return '罗马尼亚语';
  }
  get language_ru(): string {
    return '俄语';
  }
  get language_sv(): string {
    return '瑞典语';
  }
  get language_sw(): string {
    return '斯瓦希里语';
  }
  get language_th(): string {
    return '泰语';
  }
  get language_tr(): string {
    return '土耳其语';
  }
  get language_uk(): string {
    return '乌克兰语';
  }
  get language_ur(): string {
    return '乌尔都语';
  }
  get language_vi(): string {
    return '越南语';
  }
  get language_zh(): string {
    return '简体中文';
  }
  /**
   * The ending carries a script tag with a capital letter, joined by an underscore. A locale
   * written with a hyphen, zh-Hant, has to be converted before a key can be built from it.
   */
  get language_zh_Hant(): string {
    return '繁体中文';
  }
  /**
   * Brand texts are found by number, and 0 means other. The numbers declared in this class have
   * gaps, and the remaining brands come from the base class. Do not renumber: the number ties a
   * text to its brand.
   */
  get brand_name_0(): string {
    return '其他';
  }
  get brand_name_1(): string {
    return '大众 / 奥迪';
  }
  get brand_name_7(): string {
    return '福特 / 马自达';
  }
  get brand_name_15(): string {
    return '现代 / 起亚';
  }
  /**
   * The protocol labels are numbered 1 to 9 as in the protocol setting of ELM adapters, with a
   * word instead of a number for automatic. faq_a_protocol_choice refers to this choice by the
   * same word.
   */
  get protocol_auto_label(): string {
    return '自动';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 波特';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 波特';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP 快速';
  }
  /**
   * The four CAN entries combine identifier length and bit rate: 6 and 7 run at 500K, 8 and 9 at
   * 250K, and the even numbers use 11 bits. Mixing them up would send a user who chooses by hand
   * to the wrong bus setting.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 位 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 位 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 位 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 位 250K';
  }
  /**
   * These brands already have a text in the shared base class, which the Chinese name replaces.
   * The override keyword makes the compiler complain if the base key is renamed, so the Chinese
   * text cannot be left behind under a dead name.
   */
  override get brand_name_3(): string {
    return '梅赛德斯-奔驰';
  }
  override get brand_name_4(): string {
    return '宝马';
  }
  override get brand_name_5(): string {
    return '丰田';
  }
  override get brand_name_10(): string {
    return '日产';
  }
  override get brand_name_11(): string {
    return '比亚迪';
  }
  override get brand_name_20(): string {
    return '保时捷';
  }
  /**
   * Reads the other key through this, so a subclass that rewrites pid_catalog_name_0d changes the
   * chart label with it. A copied literal would keep the simplified text there. The four getters
   * after this one follow the same pattern.
   */
  override get noise_chart_speed_label(): string {
    return this.pid_catalog_name_0d;
  }
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * The oxygen-sensor page shares the battery page's word for duration, 时长. noise_duration holds
   * the same word as its own literal, so it does not follow a change made to the battery text.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The obd_reason_ texts are phrases without a closing full stop, so they can be passed on to
   * read_failed_reason, obd_not_read_reason and similar methods. The adapter's own reply is kept
   * in brackets for support.
   */
  get obd_reason_no_data(): string {
    return '车辆无应答（NO DATA）';
  }
  get obd_reason_stopped(): string {
    return '适配器中止了请求（STOPPED）';
  }
  get obd_reason_not_understood(): string {
    return '适配器无法识别该请求';
  }
  obd_reason_adapter_error(reason: string): string {
    return `适配器错误：${reason}`;
  }
  /**
   * The four vehicle answers, unsupported, conditions, refused and pending, keep the given reason
   * in brackets. '11' gives 车辆不支持（11）. They differ in what the user can do: a refusal because of
   * conditions may pass once the engine is off.
   */
  obd_reason_unsupported(reason: string): string {
    return `车辆不支持（${reason}）`;
  }
  obd_reason_conditions(reason: string): string {
    return `车辆在当前状态下拒绝，例如发动机运转时（${reason}）`;
  }
  obd_reason_refused(reason: string): string {
    return `车辆拒绝（${reason}）`;
  }
  /**
   * The modules arrive as one finished string, so the caller chooses the separator between them.
   * The text explains that they lack the service, so leaving them out is not counted as a failed
   * reading.
   */
  obd_modules_left_out(modules: string): string {
    return `已略过（无此服务）：${modules}`;
  }
  get obd_reason_unreadable(): string {
    return '无法解析应答';
  }
  get obd_not_read(): string {
    return '未读取';
  }
  obd_nothing_read(reason: string): string {
    return `未读取到任何数据：${reason}`;
  }
  /**
   * Builds a full message from a short cause. With obd_reason_timeout the result is 读取失败：适配器未及时应答.
   * The cause should not bring its own full stop or a second phrase about the failed reading.
   */
  read_failed_reason(reason: string): string {
    return `读取失败：${reason}`;
  }
  clear_failed_reason(reason: string): string {
    return `故障码未清除：${reason}`;
  }
  get clear_codes_cleared(): string {
    return '故障码已清除';
  }
  /**
   * Between clear_codes_cleared and clear_failed_reason: some modules were cleared and others were
   * not. Using the success text here would hide remaining codes.
   */
  get clear_partly_done(): string {
    return '仅部分模块的故障码已清除';
  }
  get clear_unknown(): string {
    return '无法确定故障码是否已清除';
  }
  /**
   * The third verdict beside pass and fail. It is needed because missing data proves neither, and
   * precheck_codes_not_read can name the cause.
   */
  get precheck_verdict_undecided(): string {
    return '预检结果：无法判定';
  }
  precheck_codes_not_read(reason: string): string {
    return `未读取已存储的故障码：${reason}`;
  }
  get obd_some_not_read(): string {
    return '部分项目未读取';
  }
  get obd_reason_empty(): string {
    return '适配器返回了空应答';
  }
  get obd_reason_incomplete(): string {
    return '应答不完整（部分内容未收到）';
  }
  get obd_reason_timeout(): string {
    return '适配器未及时应答';
  }
  /**
   * Carries the cause behind the colon, while obd_not_read is the bare label for places with no
   * known cause. obd_nothing_read goes further and says that no data came back at all.
   */
  obd_not_read_reason(reason: string): string {
    return `未读取：${reason}`;
  }
  get dtc_read_ended_before(): string {
    return '读取在此列表之前已结束';
  }
  /**
   * Warns that the lists on screen are older than the latest attempt. The time is inserted as
   * finished text, so '10:32' gives 这些列表来自之前的读取（10:32）, and the caller decides whether a date is
   * needed.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `这些列表来自之前的读取（${time}）`;
  }
  obd_reason_pending(reason: string): string {
    return `车辆请求等待后未应答（${reason}）`;
  }
  /**
   * A gap in the readings may hide the lowest point of the cranking dip, so the text calls the
   * minimum unknown instead of giving the lowest value that was seen. battery_voltage_unsupported
   * is for an adapter that does not answer the command at all.
   */
  get battery_voltage_gap(): string {
    return '测试过程中有一段时间未能测量电压（对 ATRV 无应答），因此最低电压未知。';
  }
}
