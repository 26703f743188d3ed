// The Vietnamese table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Answers a key with fixed Vietnamese text or with a template filled from its arguments. Getters
 * are read without parentheses, methods are called. Apart from one arrow function kept as a field,
 * the members sit on the prototype, so Object.keys or a spread copy of an instance does not carry
 * the texts. The implements clause makes the compiler reject the class when neither it nor its
 * base supplies a key. Arguments typed number go through intText, TextValue through valueText, and
 * plain strings are inserted as given, so the caller formats those first.
 */
export class AppLocalizationsVi extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is only handed to the base; nothing in this class reads it. Another name, such
   * as a regional tag, leaves the texts below unchanged and matters only to what the base does
   * with it.
   */
  constructor(localeName = 'vi') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this label word for word, so a new wording has to go into that
   * question too, or the user will look for a test that no longer has that name.
   */
  get acceleration_test(): string {
    return 'Kiểm tra tăng tốc';
  }
  get acceleration_test_sub(): string {
    return '0-100km/h và hiệu suất';
  }
  get add_dashboard_hint(): string {
    return 'Tên trang tổng quan';
  }
  get add_dashboard_title(): string {
    return 'Thêm trang tổng quan';
  }
  get agree_and_continue(): string {
    return 'Đồng ý và tiếp tục';
  }
  get app_title(): string {
    return 'Kestrune — Máy quét ô tô';
  }
  get auth_agree_error(): string {
    return 'Vui lòng đọc và đồng ý với các điều khoản trước';
  }
  /**
   * Ends with one blank on purpose: the document name is joined straight to it, as in 'Tôi đã đọc
   * và đồng ý Thỏa thuận người dùng'. Trimming the text would glue the two together, and the test
   * pins the blank.
   */
  get auth_agree_prefix(): string {
    return 'Tôi đã đọc và đồng ý ';
  }
  get auth_email_invalid(): string {
    return 'Định dạng email không hợp lệ';
  }
  /**
   * The minimum comes from the caller, so 8 gives 'Mật khẩu phải có ít nhất 8 ký tự'.
   * profile_password_min_length is the same sentence with 6 written into it and does not follow
   * this argument.
   */
  auth_password_too_short(minLength: number): string {
    return `Mật khẩu phải có ít nhất ${intText(minLength)} ký tự`;
  }
  get auth_password_mismatch(): string {
    return 'Mật khẩu không khớp';
  }
  get api_network_error(): string {
    return 'Kết nối mạng thất bại, vui lòng kiểm tra mạng';
  }
  get api_timeout_error(): string {
    return 'Yêu cầu hết thời gian chờ, vui lòng kiểm tra kết nối mạng';
  }
  get api_session_expired(): string {
    return 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại';
  }
  /**
   * The status stands in parentheses without inner blanks: 503 gives 'Yêu cầu thất bại (503)'.
   * Some other templates here, such as accel_test_reach_speed, do put blanks inside, so the two
   * styles cannot be unified without changing expected texts.
   */
  api_request_failed(status: number): string {
    return `Yêu cầu thất bại (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Không có ECU nào khớp với giao thức đã phát hiện để quét';
  }
  /**
   * The general word is the longer 'Hủy bỏ', while accel_test_btn_cancel and oemCancel use the
   * short 'Hủy'. The test pins the first two separately, so merging the keys would break it.
   */
  get cancel(): string {
    return 'Hủy bỏ';
  }
  /**
   * Has to stay equal to clear_dtc, because the test compares the two getters with each other. A
   * new wording goes into both.
   */
  get clearing_dtcs(): string {
    return 'Xóa DTC';
  }
  get communication_protocol(): string {
    return 'Giao thức';
  }
  get confirm(): string {
    return 'Xác nhận';
  }
  get confirmed_fault(): string {
    return 'Đã xác nhận';
  }
  get connect_device_first(): string {
    return 'Vui lòng kết nối một thiết bị trước';
  }
  /**
   * Carries neither a colon nor a trailing blank, so anything joined to it must bring its own
   * separator. faq_q_connect_fail quotes these exact words as the message the user has seen.
   */
  get connect_failed_prefix(): string {
    return 'Kết nối không thành công';
  }
  get connected(): string {
    return 'Đã kết nối';
  }
  /**
   * Says that the protocol is being detected, a step after the link to the adapter exists. For
   * making the link itself there is connecting_short, so the two are not a long and a short form
   * of one message.
   */
  get connecting(): string {
    return 'Đang phát hiện giao thức...';
  }
  get connecting_short(): string {
    return 'Đang kết nối...';
  }
  get connection_exception_retry(): string {
    return 'Lỗi kết nối, vui lòng thử lại';
  }
  /**
   * Calls the copied report a prompt template for an AI. report_copied, the message for a finished
   * copy, asks the user to paste it into an AI app, so both texts have to keep the same idea of
   * what was copied.
   */
  get copy_report(): string {
    return 'Sao chép mẫu câu lệnh AI';
  }
  /**
   * Promises that this tab restarts by itself once the other one lets go of the data. The sentence
   * is true only as long as the caller waits for that release, so the two belong together.
   */
  get database_in_use_elsewhere(): string {
    return 'Dữ liệu của bạn đang mở trong một thẻ hoặc cửa sổ khác của ứng dụng. Hãy đóng nó ở đó: thẻ này sẽ khởi động lại ngay khi dữ liệu được giải phóng.';
  }
  /**
   * The percent sign is part of the template, so the argument is a figure from 0 to 100 and not a
   * fraction: 40 gives a text that ends in ': 40%'.
   */
  database_move_progress(percent: number): string {
    return `Đang chuyển dữ liệu của bạn sang bộ nhớ nhanh hơn: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Lỗi kết nối thiết bị, vui lòng kết nối lại';
  }
  get device_disconnected_reconnect(): string {
    return 'Thiết bị đã ngắt kết nối, vui lòng kết nối lại thiết bị Bluetooth trước';
  }
  /**
   * The second half, 'not from your car', is the point of the message. Without it, values from the
   * simulated car could be taken for real readings.
   */
  get device_simulated_adapter(): string {
    return 'Bộ chuyển đổi mô phỏng: các giá trị đến từ một chiếc xe mô phỏng, không phải từ xe của bạn.';
  }
  get direct_connect_failed(): string {
    return 'Kết nối trực tiếp không thành công, vui lòng thử lại';
  }
  /**
   * Quotes the label of home_change_device in typographic quotes. If that label changes, this
   * sentence would send the user to a button that has another name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Trình duyệt này không tự kết nối lại với bộ chuyển đổi được. Nhấn “Đổi thiết bị” rồi chọn lại bộ chuyển đổi.';
  }
  get disagree_and_exit(): string {
    return 'Không đồng ý và thoát';
  }
  get disconnect(): string {
    return 'Ngắt kết nối';
  }
  get enable_location_service(): string {
    return 'Vui lòng bật Dịch vụ vị trí';
  }
  get exit_app(): string {
    return 'Thoát ứng dụng';
  }
  get export_image(): string {
    return 'Lưu ảnh báo cáo';
  }
  get go_connect(): string {
    return 'Kết nối thiết bị';
  }
  get init_obd(): string {
    return 'Đang khởi tạo thiết bị OBD';
  }
  get logs_copied(): string {
    return 'Đã sao chép nhật ký';
  }
  get more_options(): string {
    return 'Tùy chọn khác';
  }
  get not_connected(): string {
    return 'Chưa kết nối';
  }
  get obd2_diag(): string {
    return 'Chẩn đoán OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Đọc/Xóa DTC';
  }
  get pending_fault(): string {
    return 'Đang chờ';
  }
  get permanent_fault(): string {
    return 'Vĩnh viễn';
  }
  get permission_dialog_bt(): string {
    return 'Cho phép';
  }
  get permission_dialog_title(): string {
    return 'Yêu cầu quyền';
  }
  get protocol_not_supported_uds(): string {
    return 'Giao thức hiện tại không hỗ trợ quét UDS';
  }
  get ready_read(): string {
    return 'Sẵn sàng đọc';
  }
  get reconnect_now(): string {
    return 'Kết nối lại ngay bây giờ';
  }
  get reportHistorySaveFailed(): string {
    return 'Không thể lưu báo cáo vào lịch sử.';
  }
  get rescan(): string {
    return 'Quét lại';
  }
  get scanning_named(): string {
    return 'Đang quét các thiết bị lân cận...';
  }
  get search(): string {
    return 'Tìm kiếm';
  }
  get search_device(): string {
    return 'Tìm thiết bị';
  }
  get select_all(): string {
    return 'Chọn tất cả';
  }
  get select_brand(): string {
    return 'Chọn hãng xe';
  }
  /**
   * The error text follows the colon unchanged, in whatever language it arrives. The template adds
   * no closing full stop, which could double the punctuation the error already has.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Không thể cập nhật cài đặt ghi nhật ký: ${error}`;
  }
  get start_diag(): string {
    return 'Đang bắt đầu chẩn đoán';
  }
  get start_reading(): string {
    return 'Bắt đầu';
  }
  get stop_reading(): string {
    return 'Dừng';
  }
  get stopped(): string {
    return 'Đã dừng';
  }
  get swipe_again_exit(): string {
    return 'Vuốt lần nữa để thoát';
  }
  get think_again(): string {
    return 'Suy nghĩ lại';
  }
  get user_agreement(): string {
    return 'Thỏa thuận người dùng';
  }
  get using_protocol(): string {
    return 'Giao thức hiện tại';
  }
  get vehicle_info(): string {
    return 'Thông tin xe';
  }
  get vehicle_info_sub(): string {
    return 'Thông tin VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Gia tốc G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'ga %';
  }
  /**
   * The text names speed in km/h alone; the throttle has its own label in
   * accel_chart_axis_throttle. Choose between them by the text, not by the key.
   */
  get accel_chart_speed_throttle(): string {
    return 'Tốc độ km/h';
  }
  get accel_date(): string {
    return 'Ngày';
  }
  get accel_distance(): string {
    return 'Quãng đường';
  }
  /**
   * Means 'results by distance' and pairs with accel_speed_stage_score, 'results by speed'. Both
   * say result and not points, the word that accel_score uses, so the three keys stay apart.
   */
  get accel_distance_stage_score(): string {
    return 'Kết quả theo quãng đường';
  }
  get accel_duration(): string {
    return 'Thời lượng';
  }
  get accel_legend_accel(): string {
    return 'tăng tốc';
  }
  get accel_legend_throttle(): string {
    return 'Ga';
  }
  /**
   * Says that the report stands above it and ends with a colon. It therefore belongs after the
   * report data and directly before accel_report_q1 to accel_report_q3; in another order the words
   * 'above' and 'answer:' would point at nothing.
   */
  get accel_report_prompt(): string {
    return 'Trên đây là báo cáo thử nghiệm khả năng tăng tốc của tôi và dữ liệu động cơ được ghi trong lần chạy. Đóng vai trò là chuyên gia điều chỉnh hiệu suất và trả lời:';
  }
  get accel_report_q1(): string {
    return 'Thời gian tăng tốc tổng thể có cạnh tranh so với loại xe của tôi không?';
  }
  get accel_report_q2(): string {
    return 'Nhìn vào kết quả theo từng mốc tốc độ và quãng đường, có độ trễ khi xuất phát hay mất độ bám đáng kể không?';
  }
  get accel_report_q3(): string {
    return 'Tôi có thể cải thiện phần cứng hoặc kỹ thuật lái nào để đạt thời gian nhanh hơn?';
  }
  get accel_report_title(): string {
    return 'Báo cáo tăng tốc';
  }
  get accel_score(): string {
    return 'Điểm';
  }
  /**
   * TextValue lets the caller pass text that is already rounded: '4.2' gives '4.2 giây'. The
   * number 5 has to give the same result as pidTrackingSeconds(5), which the test compares.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} giây`;
  }
  get accel_speed(): string {
    return 'Tốc độ';
  }
  get accel_speed_not_read(): string {
    return 'Không đọc được tốc độ xe';
  }
  get accel_speed_stage_score(): string {
    return 'Kết quả theo tốc độ';
  }
  get accel_start_hint(): string {
    return 'Sẵn sàng, nhấn bắt đầu và đạp ga';
  }
  get accel_test_btn_cancel(): string {
    return 'Hủy';
  }
  get accel_test_btn_confirm(): string {
    return 'Xác nhận';
  }
  get accel_test_btn_start(): string {
    return 'Bắt đầu';
  }
  get accel_test_btn_stop(): string {
    return 'Dừng';
  }
  get accel_test_end_condition(): string {
    return 'Điều kiện kết thúc';
  }
  /**
   * The argument brings its own unit: '100 km/h' gives 'Tốc độ tiếp cận ( 100 km/h )'. The blanks
   * inside the parentheses belong to the expected text.
   */
  accel_test_reach_speed(speed: string): string {
    return `Tốc độ tiếp cận ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Mục thời gian thực';
  }
  /**
   * Shows a bare number because accel_test_set_target_speed_title already states km/h. A unit in
   * the example would invite the user to type one.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'ví dụ: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Đặt tốc độ mục tiêu (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Thiết bị chưa được kết nối, vui lòng kết nối trước';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'Tốc độ khác 0, vui lòng dừng xe để bắt đầu';
  }
  get accel_test_speed_drop(): string {
    return 'Giảm tốc độ';
  }
  /**
   * The asterisk and the blank after it are part of the text, as a footnote mark. A view that puts
   * a bullet of its own in front would show two marks.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Tắt các mục không cần thiết giúp tăng tốc độ lấy mẫu';
  }
  get accel_time(): string {
    return 'Thời gian';
  }
  /**
   * Means the hour on the clock, whereas accel_time means a span of time. English 'time' covers
   * both, so the two keys must not be folded into one.
   */
  get accel_time_of_day(): string {
    return 'Giờ';
  }
  get battery_auto_stopped(): string {
    return 'Đã phát hiện động cơ khởi động. Kiểm tra tự động hoàn tất.';
  }
  get battery_checking_engine(): string {
    return 'Kiểm tra tình trạng động cơ...';
  }
  /**
   * This is the prompt that the last line of battery_tip_full tells the user to wait for. The test
   * is started first and the engine is cranked only on this message, so that the voltage before
   * the crank is on record.
   */
  get battery_crank_now(): string {
    return 'Hãy khởi động động cơ ngay bây giờ';
  }
  get battery_crank_not_measured(): string {
    return 'Chưa đo được lúc đề máy; hãy thử lại';
  }
  get battery_current_voltage(): string {
    return 'Điện áp hiện tại';
  }
  get battery_duration(): string {
    return 'Thời lượng';
  }
  get battery_engine_off_required(): string {
    return 'Hãy tắt động cơ trước khi thử nghiệm';
  }
  get battery_min_voltage(): string {
    return 'Điện áp tối thiểu';
  }
  get battery_recovery_voltage(): string {
    return 'Điện áp phục hồi';
  }
  get battery_report_prompt(): string {
    return 'Trên đây là dữ liệu kiểm tra điện áp khởi động ắc quy của tôi. Đóng vai trò là kỹ thuật viên ô tô chuyên nghiệp, hãy phân tích tình trạng ắc quy:';
  }
  get battery_report_q1(): string {
    return 'Điện áp tĩnh và điện áp khởi động tối thiểu có nằm trong phạm vi bình thường không? Mức sạc (SOC) ước tính là bao nhiêu?';
  }
  get battery_report_q2(): string {
    return 'Mức sụt áp khi khởi động có bình thường không? Điện áp sạc sau khi nổ máy có đủ không?';
  }
  get battery_report_q3(): string {
    return 'Dựa trên dữ liệu này, ắc quy của tôi có thể dùng thêm bao lâu? Nên kiểm tra hoặc bảo dưỡng thêm gì?';
  }
  get battery_report_title(): string {
    return 'Báo cáo kiểm tra điện áp khởi động ắc quy';
  }
  get battery_samples(): string {
    return 'Mẫu';
  }
  get battery_start_test(): string {
    return 'Bắt đầu kiểm tra';
  }
  get battery_static_voltage(): string {
    return 'Điện áp tĩnh';
  }
  get battery_status_aging(): string {
    return 'Lão hóa';
  }
  get battery_status_aging_desc(): string {
    return 'Ắc quy có dấu hiệu lão hóa. Nên kiểm tra chuyên nghiệp.';
  }
  get battery_status_good(): string {
    return 'Tốt';
  }
  get battery_status_good_desc(): string {
    return 'Ắc quy ở tình trạng tốt, khởi động bình thường';
  }
  /**
   * Reads 'not tested yet', the state before a run, although the key speaks of no data. For an
   * adapter that cannot measure the voltage there is battery_voltage_unsupported, which asks for a
   * different reaction.
   */
  get battery_status_no_data(): string {
    return 'Chưa kiểm tra';
  }
  /**
   * Says 'battery abnormal' and not 'replace'. battery_status_replace_desc then sends the driver
   * to a workshop to confirm, so the voltage test on its own does not order a new battery.
   */
  get battery_status_replace(): string {
    return 'Ắc quy bất thường';
  }
  get battery_status_replace_desc(): string {
    return 'Hiệu suất ắc quy suy giảm nghiêm trọng. Vui lòng đến xưởng sửa chữa chuyên nghiệp để xác nhận.';
  }
  /**
   * Reads 'the engine has started', not 'stop': with it the user reports the start, and that
   * closes the test. battery_auto_stopped is the message for a start that was detected without
   * such a report.
   */
  get battery_stop_test(): string {
    return 'Động cơ đã khởi động';
  }
  /**
   * The same words as battery_title, and faq_q_battery_test opens with them. A new wording goes
   * into all three, or the help text names a test that the user cannot find.
   */
  get battery_test(): string {
    return 'Kiểm tra pin';
  }
  get battery_test_sub(): string {
    return 'Phân tích điện áp khởi động';
  }
  get battery_testing(): string {
    return 'Đang kiểm tra';
  }
  /**
   * Three line breaks make four lines, which the test counts. Their order is the order of work:
   * plug in the adapter, let the engine cool, switch the ignition on without starting, then press
   * start and crank when told. The last line repeats the label of battery_start_test, so the two
   * change together.
   */
  get battery_tip_full(): string {
    return '🔧 Đảm bảo bộ chuyển đổi OBD đã được cắm và kết nối\n❄️ Kiểm tra khi động cơ nguội để có kết quả chính xác nhất (tắt máy hơn 1 giờ)\n🔑 Bật khóa điện ON nhưng KHÔNG khởi động động cơ (nút bấm: nhấn nút mà không đạp phanh)\n▶️ Sau khi nhấn Bắt đầu kiểm tra, hãy đề máy khi được nhắc';
  }
  get battery_title(): string {
    return 'Kiểm tra pin';
  }
  /**
   * Names ATRV, the adapter's own voltage command, which separates this case from a car that does
   * not answer. battery_voltage_gap covers the milder one, where the voltage was absent for only
   * part of the run.
   */
  get battery_voltage_unsupported(): string {
    return 'Bộ chuyển đổi này không đo được điện áp ắc quy (không có phản hồi cho ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth đang tắt, vui lòng bật trước';
  }
  get home_bluetooth_off_hint(): string {
    return 'Hãy bật trong cài đặt nhanh của điện thoại hoặc trong Cài đặt › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth đã sẵn sàng';
  }
  /**
   * 'Đang tắt' can mean both 'is off' and 'is turning off', so the first half reads the same as in
   * bluetooth_off. Only the second half tells them apart: wait a moment here, switch it on there.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth đang tắt, vui lòng thử lại sau giây lát';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth đang bật, vui lòng thử lại sau giây lát';
  }
  get bluetooth_unauthorized(): string {
    return 'Chưa cấp quyền Bluetooth, vui lòng bật trong Cài đặt';
  }
  /**
   * Presents an unknown state as Bluetooth still starting and asks for another try, so it reads as
   * temporary. bluetooth_unsupported is the final answer and offers no retry.
   */
  get bluetooth_unknown(): string {
    return 'Bluetooth đang khởi tạo, vui lòng thử lại sau giây lát';
  }
  get bluetooth_unsupported(): string {
    return 'Thiết bị này không hỗ trợ Bluetooth';
  }
  get clear_all(): string {
    return 'Xóa tất cả';
  }
  /**
   * Names the scope, all ECUs, whereas clear_dtc_confirm_obd names the current OBD device.
   * Clearing deletes stored codes, so the question shown has to match the command that will
   * follow.
   */
  get clear_all_ecu_confirm(): string {
    return 'Điều này sẽ xóa DTC trên tất cả ECU. Tiếp tục?';
  }
  get clear_done(): string {
    return 'Đã xóa xong';
  }
  get clear_dtc(): string {
    return 'Xóa DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Điều này sẽ xóa DTC trên thiết bị OBD hiện tại. Tiếp tục?';
  }
  get clear_dtcs_title(): string {
    return 'Xóa DTC?';
  }
  get clear_failed_retry(): string {
    return 'Xóa không thành công, vui lòng thử lại';
  }
  /**
   * Claims only that the command went out. Whether codes are gone is a separate statement, made by
   * clear_codes_cleared, so this text must not stand in for a confirmed result.
   */
  get clear_sent(): string {
    return 'Đã gửi lệnh xóa DTC';
  }
  get dashboard_checking_support(): string {
    return 'Đang kiểm tra các đồng hồ xe này hỗ trợ...';
  }
  get dashboard_coolant_temp(): string {
    return 'Nhiệt độ nước làm mát';
  }
  get dashboard_default_name(): string {
    return 'Lái xe hằng ngày';
  }
  /**
   * The limit of 8 is written into the sentence and the getter takes no argument. If the limit
   * changes, the text does not follow by itself.
   */
  get dashboard_max_gauges(): string {
    return 'Tối đa 8 đồng hồ đo trên mỗi bảng điều khiển';
  }
  /**
   * Equal to pid_offline_hint, character for character. Both tell the user that a setup made
   * offline is checked against the car only after connecting, so edit them together.
   */
  get dashboard_offline_hint(): string {
    return 'Thiết lập ngoại tuyến · Giá trị và khả năng hỗ trợ của xe sẽ được kiểm tra sau khi kết nối';
  }
  get dashboard_pid_unverified(): string {
    return 'Chưa xác minh khả năng hỗ trợ cho xe này';
  }
  get dashboard_rpm(): string {
    return 'RPM động cơ';
  }
  /**
   * The last clause says that no gauge is being read after the failed check, which keeps empty
   * gauges from being taken for zero. pid_support_check_failed says the same about PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Không thể xác minh khả năng hỗ trợ của xe. Hãy kết nối lại để thử lại; không có đồng hồ nào đang được đọc.';
  }
  /**
   * The faq_a_ answers belong to the faq_q_ questions with the same ending. This one limits the
   * claim: the test follows the system voltage before, during and after the crank, and measures
   * neither battery capacity nor the traction battery of an electric car.
   */
  get faq_a_battery_test(): string {
    return 'Làm theo hướng dẫn trên trang khi xe đỗ an toàn và động cơ ban đầu đang tắt. Bài kiểm tra theo dõi điện áp hệ thống trước khi khởi động, mức sụt khi đề máy và mức phục hồi sau đó. Đây không phải phép đo trực tiếp dung lượng ắc quy hay kiểm tra tình trạng pin kéo của xe điện.';
  }
  /**
   * Keeps three things apart that the udsClear texts rely on: a command that was sent, a clear
   * that the ECU confirmed, and a cause that was repaired. The quoted 'chưa xác nhận' means only
   * that no dependable confirmation came back.
   */
  get faq_a_clear_result(): string {
    return 'Trong chẩn đoán UDS, “chưa xác nhận” nghĩa là ứng dụng không nhận được xác nhận đáng tin cậy về việc xóa. Nếu liên lạc trở nên không chắc chắn, các mô-đun còn lại có thể không được thực hiện. Gửi lệnh hay xóa màn hình không phải là xác minh; hãy đọc lại mã lỗi khi kết nối ổn định. Xóa mã lỗi không sửa được nguyên nhân.';
  }
  /**
   * Rests on one rule: only Bluetooth Low Energy adapters can be found. no_named_device and
   * faq_a_oem_adapter_choice state the same limit, so support for another kind of link would touch
   * all of them.
   */
  get faq_a_connect_ble(): string {
    return 'Ứng dụng này CHỈ hỗ trợ thiết bị OBD dùng giao thức Bluetooth Low Energy (BLE) (như ELM327 BLE hoặc vgate iCar Pro BLE). Hãy đảm bảo thiết bị OBD của bạn là phiên bản BLE. Nếu thiết bị của bạn là Bluetooth Classic hoặc Wi-Fi, ứng dụng sẽ không thể tìm thấy và kết nối với nó.';
  }
  /**
   * The three checks are numbered inside one running line, with no breaks. A view that expects one
   * check per line receives a single paragraph.
   */
  get faq_a_connect_fail(): string {
    return 'Vui lòng kiểm tra: 1. Đèn báo của thiết bị OBD có sáng không? 2. Bluetooth của điện thoại đã bật và không bị ứng dụng khác chiếm dụng chưa? 3. Khóa điện của xe có ở vị trí ON không? Nếu cần, hãy rút ra cắm lại thiết bị và khởi động lại ứng dụng.';
  }
  get faq_a_connect_how(): string {
    return 'Đỗ xe an toàn, cắm bộ chuyển đổi BLE tương thích vào cổng OBD và bật khóa điện theo hướng dẫn sử dụng xe. Bật Bluetooth và cho phép ứng dụng sử dụng, sau đó tìm và chọn bộ chuyển đổi trong ứng dụng để kết nối. Thường bạn không cần ghép nối trước trong cài đặt Bluetooth của hệ thống.';
  }
  /**
   * Quotes two labels, those of home_cancel_reconnection and home_change_device. It also states a
   * rule for reading records: values absent during a lost link are gaps and not zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'Khi mất kết nối bất ngờ, ứng dụng có thể tự động kết nối lại với bộ chuyển đổi đã ghi nhớ. Hãy kiểm tra nguồn điện và Bluetooth của nó. "Hủy kết nối lại" sẽ dừng các lần thử; sau đó bạn có thể kết nối thủ công hoặc chọn "Đổi thiết bị". Các giá trị bị thiếu trong lúc mất kết nối không phải là giá trị bằng 0.';
  }
  get faq_a_dashboard_missing(): string {
    return 'Bạn có thể cấu hình đồng hồ trước khi kết nối, nhưng ứng dụng phải kiểm tra xem xe đã kết nối hỗ trợ những thông số nào. Giá trị ngoại tuyến, chưa xác minh, lỗi và không được hỗ trợ không phải là phép đo thực. Hãy kết nối lại và chờ kiểm tra hỗ trợ hoàn tất, hoặc chọn một thông số khác được hỗ trợ.';
  }
  /**
   * Sends the user to the label of uds_diag, quoted exactly. The reason is the scope of standard
   * OBD2, which covers emission faults, while ABS and airbag faults need the manufacturer's
   * modules.
   */
  get faq_a_diag_abs(): string {
    return 'Nếu đó là lỗi không liên quan đến khí thải (như ABS hoặc túi khí), chẩn đoán tiêu chuẩn của hệ thống chuẩn đoán xe ô tô (OBD2) có thể không đọc được. Bạn nên vào "Chẩn đoán UDS", chọn hãng xe và thực hiện quét sâu toàn bộ hệ thống.';
  }
  get faq_a_diag_mode56(): string {
    return 'Đây là các chế độ chẩn đoán nâng cao. Chế độ 5 dùng để xem điện áp và thời gian phản hồi cụ thể của cảm biến O2 nhằm đánh giá độ lão hóa của bộ chuyển đổi xúc tác; Chế độ 6 dùng để xem dữ liệu "ẩn hoặc gián đoạn" của các monitor không liên tục (như số lần bỏ lửa từng xi-lanh) chưa làm sáng đèn kiểm tra động cơ.';
  }
  /**
   * Says that a passed precheck raises the chance but cannot replace the exhaust measurement.
   * Wording that promises a passed inspection would go beyond what monitors and stored codes can
   * show.
   */
  get faq_a_diag_precheck(): string {
    return 'Kiểm tra trước đọc các monitor sẵn sàng và trạng thái lỗi khí thải theo quy định OBD. Vượt qua nghĩa là khả năng tự kiểm tra OBD của xe đạt yêu cầu, giúp tăng đáng kể cơ hội qua bài đo khí xả, nhưng không thể thay thế phép đo khí xả thực tế.';
  }
  get faq_a_diag_uds(): string {
    return 'OBD2 tiêu chuẩn chủ yếu bao gồm động cơ và hệ thống khí thải (theo luật định); còn UDS (Unified Diagnostic Services) đi sâu vào các giao thức riêng của nhà sản xuất để đọc mã lỗi từ hàng chục ECU như ABS, túi khí, hộp số, mô-đun điều khiển thân xe, v.v.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Hãy cung cấp mẫu xe/năm sản xuất, mẫu bộ chuyển đổi, các bước và thông báo hiển thị. Nếu cần nhật ký, hãy bật ghi nhật ký chẩn đoán trong Cài đặt, tái hiện sự cố rồi xuất hoặc chia sẻ gói nhật ký. Nhật ký giúp điều tra việc liên lạc; chúng tách biệt với bản ghi CSV cảm biến và báo cáo chẩn đoán đã lưu.';
  }
  get faq_a_full_scan_scope(): string {
    return 'Tính năng này kết hợp thông tin xe OBD được hỗ trợ, mã lỗi, kết quả monitor và thông số trực tiếp. Nó không thay thế chẩn đoán mô-đun UDS riêng của nhà sản xuất. Báo cáo bị gián đoạn chỉ chứa các phần đã đọc. Hãy kết nối lại và chạy lần quét mới để có kết quả mới; không có mã lỗi hoặc thiếu dữ liệu không chứng minh toàn bộ xe không có lỗi.';
  }
  /**
   * States that reports are kept on the device and separately for each user account. That is why
   * it advises exporting first: changing the device or deleting the app data would otherwise lose
   * them.
   */
  get faq_a_history_local(): string {
    return 'Báo cáo chẩn đoán đã lưu mở dữ liệu đã ghi mà không cần truy vấn lại xe. Báo cáo và lịch sử ghi được lưu cục bộ và tách riêng theo tài khoản người dùng. Hãy xuất các bản ghi quan trọng trước khi đổi thiết bị hoặc xóa dữ liệu ứng dụng.';
  }
  get faq_a_o2_waveform(): string {
    return 'Bài kiểm tra xem trạng thái vòng kín của hệ thống nhiên liệu và dữ liệu cảm biến oxy tương thích. Hãy làm theo hướng dẫn làm ấm máy. Xe có thể thiếu dữ liệu cảm biến trước/sau mà bài kiểm tra cần dù các dữ liệu trực tiếp khác vẫn hoạt động. Quá ít mẫu hoặc lần chạy bị gián đoạn không thể cho ra kết quả.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Ứng dụng này cần bộ chuyển đổi Bluetooth Low Energy (BLE). Hãy chọn sản phẩm có thông số giao thức rõ ràng và được hỗ trợ hoặc cập nhật firmware. Chỉ nhãn ELM327 V1.5/V2.1, mẫu chip hay kiểu vỏ không đảm bảo tương thích. Với thông số mở rộng, hãy kiểm tra hỗ trợ phản hồi nhiều khung và địa chỉ ECU tùy chỉnh, không chỉ việc đọc RPM hay tốc độ cơ bản. Không thể đánh giá khả năng tương thích chỉ qua giá hay nơi sản xuất.';
  }
  /**
   * Refers to the list by the label of oemMyParameters and describes duplicates as
   * oemItemSDuplicateDefinitionsPIDs does: skip them or add copies, with existing definitions left
   * as they are.
   */
  get faq_a_oem_import(): string {
    return 'Dùng danh mục thông số, nhập thủ công hoặc nhập CSV để thêm định nghĩa vào Thông số của tôi. Hãy xem lại địa chỉ ECU, yêu cầu, công thức và đơn vị trước khi đọc. Mục nhập trùng có thể bỏ qua hoặc thêm thành bản sao; định nghĩa hiện có không bị ghi đè tự động. Mục trong danh mục không đảm bảo tương thích với xe của bạn.';
  }
  /**
   * Gives the rule behind the partial-response texts: a value counts only if each byte its
   * equation needs has arrived. An equation over bytes A and B still works when byte C is lost,
   * but losing B makes the read fail. Lost bytes are not replaced by zero or by an older value.
   */
  get faq_a_oem_partial_response(): string {
    return 'Không phải toàn bộ dữ liệu phản hồi đều đến, nhưng ứng dụng đã xác định được một cách đáng tin cậy mọi byte mà công thức của thông số này cần. Giá trị có thể hiển thị kèm nhãn phản hồi không đầy đủ, nhãn này cũng được giữ trong báo cáo thu thập và tệp xuất CSV. Byte bị thiếu không bao giờ được điền bằng số 0 hoặc giá trị trước đó. Nếu thiếu byte cần thiết hoặc vị trí của chúng không chắc chắn, lần đọc vẫn thất bại. Nhãn này không xác minh rằng định nghĩa thông số phù hợp với xe của bạn.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Thông số mở rộng có thể cần địa chỉ ECU cụ thể hoặc phản hồi dài hơn. Một số bộ chuyển đổi tương thích ELM327 đọc được dữ liệu cơ bản nhưng mất dữ liệu hoặc lỗi với các yêu cầu này. Khả năng sử dụng còn phụ thuộc vào mẫu xe, năm, hệ truyền động và phiên bản ECU; mục trong danh mục là cấu hình tham khảo, không phải cam kết tương thích. Hãy kiểm tra cài đặt thông số, đóng các ứng dụng khác đang dùng bộ chuyển đổi và thử lại khi xe đỗ an toàn và được cấp điện theo yêu cầu. Nếu vẫn lỗi, hãy so sánh với một bộ chuyển đổi tương thích đáng tin cậy khác.';
  }
  /**
   * Describes the limit that oemReadServices010921 and oemRequestOutsideSupportedReadSubset
   * enforce in words elsewhere: read requests only. Renaming a rejected definition does not help,
   * since the request itself decides.
   */
  get faq_a_oem_readonly(): string {
    return 'Công cụ thông số mở rộng chỉ đọc các thông số đã định nghĩa. Nó chỉ chấp nhận tập con yêu cầu đọc được hỗ trợ và từ chối các yêu cầu ngoài phạm vi đó. Đây không phải công cụ nạp phần mềm, mã hóa ECU hay điều khiển cơ cấu chấp hành. Một định nghĩa bị từ chối không thể trở thành được hỗ trợ chỉ bằng cách đổi nhãn.';
  }
  /**
   * Explains a run that ends early by a short loss of speed. A gear change at 70 km/h that drops
   * the car to 68 km/h counts as the end when the run is set to stop on falling speed.
   */
  get faq_a_perf_accel(): string {
    return 'Có thể bạn đã chọn "Chỉ khi giảm tốc độ" trong cài đặt. Nếu bạn nhả ga một chút khi tăng tốc khiến tốc độ giảm (ví dụ: khi sang số), hệ thống sẽ xác định quá trình tăng tốc đã kết thúc.';
  }
  /**
   * The 85% given for naturally aspirated engines is the figure that fuel_config_ve_hint shows as
   * its example. Displacement and efficiency enter the calculation, so differing advice in the two
   * places would give the user two different results.
   */
  get faq_a_perf_fuel(): string {
    return 'Mức tiêu thụ nhiên liệu được tính dựa trên lưu lượng khí nạp (MAF) hoặc áp suất tuyệt đối đường ống nạp (MAP) kết hợp với dung tích động cơ. Hãy nhập chính xác Dung tích động cơ và Hiệu suất nạp (VE) của xe trong cài đặt nhiên liệu (xe hút khí tự nhiên thường là 85%, Turbos >100%) để có số đo chính xác nhất.';
  }
  get faq_a_perf_noise(): string {
    return 'Trước khi kiểm tra, hãy đóng cửa sổ, tắt âm thanh, điều hòa và sưởi. Thực hiện kiểm tra trên đường bằng phẳng khi xe đứng yên nổ máy và ở các dải tốc độ khác nhau. Hệ thống sẽ tự động tách tiếng ồn môi trường và đưa ra đánh giá khách quan.';
  }
  /**
   * The two hyphens stand for a protocol not yet determined. They are quoted literally from the
   * detail line, so the sentence holds only while that line prints the same mark.
   */
  get faq_a_protocol_choice(): string {
    return 'Hãy dùng Auto nếu bạn chưa biết xe cần giao thức nào. Chọn thủ công chỉ là một cài đặt, không chứng minh xe hỗ trợ giao thức đó. Ở chế độ Auto, dòng chi tiết hiển thị giao thức đã phát hiện; -- nghĩa là chưa xác định.';
  }
  /**
   * Separates two exports that are easy to confuse: the parameter list saves definitions, the
   * capture report saves measured values. A user who exports the former has no readings in the
   * file.
   */
  get faq_a_record_export(): string {
    return 'Mở bản ghi hoặc báo cáo liên quan, dùng thao tác xuất CSV rồi chọn nơi lưu trong bảng chia sẻ của hệ thống. Định dạng xuất khác nhau tùy trang. Xuất Thông số của tôi sẽ lưu định nghĩa thông số, không phải số đo đã thu thập; hãy xuất báo cáo thu thập khi cần dữ liệu đo.';
  }
  /**
   * Says that recording runs in the foreground only and that samples lost in a gap are not filled
   * in. An interrupted record is therefore kept, but does not count as a complete run.
   */
  get faq_a_record_interrupt(): string {
    return 'Ghi cảm biến chạy ở chế độ nền trước. Chuyển ứng dụng xuống nền, mất kết nối hoặc đổi phiên có thể khiến việc ghi kết thúc do gián đoạn. Hãy xem các mẫu đã lưu trong lịch sử; bản ghi bị gián đoạn không phải lần chạy hoàn chỉnh và không bù các mẫu bị thiếu. Hãy bắt đầu bản ghi mới khi sẵn sàng.';
  }
  get faq_a_record_support(): string {
    return 'Ghi cảm biến trước hết cần kiểm tra hỗ trợ xe đầy đủ và ít nhất một thông số đã chọn được hỗ trợ. Các mục không được hỗ trợ sẽ bị loại sau khi xác nhận. Chọn thời lượng và cài đặt lấy mẫu, rồi bắt đầu khi đang kết nối. Có thể cần đăng nhập và quyền truy cập tính năng.';
  }
  get faq_group_connection(): string {
    return 'Kết nối & thiết lập';
  }
  get faq_group_diag(): string {
    return 'Chẩn đoán xe';
  }
  get faq_group_oem(): string {
    return 'Thông số mở rộng & tùy chỉnh';
  }
  get faq_group_perf(): string {
    return 'Dữ liệu trực tiếp & kiểm tra';
  }
  get faq_group_records(): string {
    return 'Bản ghi, báo cáo & xuất';
  }
  get faq_q_battery_test(): string {
    return 'Kiểm tra pin đo những gì và bắt đầu thế nào?';
  }
  /**
   * No faq_a_ key in this class has the same ending. home_connection_help_ble is the text that
   * answers it: compatible adapters usually need no pairing in the system settings.
   */
  get faq_q_ble_pairing(): string {
    return 'Tôi có cần ghép nối bộ chuyển đổi trong cài đặt Bluetooth của hệ thống không?';
  }
  get faq_q_clear_result(): string {
    return 'Vì sao xóa mã lỗi hiển thị chưa xác nhận hoặc chưa thực hiện?';
  }
  get faq_q_connect_ble(): string {
    return 'Vì sao tôi không tìm thấy thiết bị OBD Bluetooth của mình?';
  }
  get faq_q_connect_fail(): string {
    return 'Phải làm gì nếu ứng dụng báo "Kết nối không thành công" hoặc không tìm thấy thiết bị Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Làm thế nào để kết nối đúng máy quét OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Vì sao ứng dụng cứ kết nối lại sau khi bộ chuyển đổi đã tắt?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Vì sao một số đồng hồ trên trang tổng quan hiển thị -- hoặc không được hỗ trợ?';
  }
  get faq_q_diag_abs(): string {
    return 'Đèn cảnh báo trên bảng đồng hồ đang sáng, sao tôi không quét được mã lỗi nào?';
  }
  get faq_q_diag_mode56(): string {
    return 'Các bài kiểm tra "Chế độ 5 (Cảm biến O2)" và "Chế độ 6 (Monitor không liên tục)" là gì?';
  }
  /**
   * Quotes obd_annual_precheck_title word for word. Renaming the precheck there leaves this
   * question asking about something the user no longer sees.
   */
  get faq_q_diag_precheck(): string {
    return 'Nếu "Kiểm tra trước đăng kiểm OBD" đạt, có nghĩa là tôi sẽ qua kiểm tra khí thải chính thức không?';
  }
  get faq_q_diag_uds(): string {
    return 'Chẩn đoán chuyên sâu UDS là gì? Khác gì so với OBD2 tiêu chuẩn?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Tôi nên cung cấp gì khi báo cáo sự cố kết nối hoặc đọc dữ liệu?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Quét toàn bộ xe bao gồm những gì, và báo cáo một phần nghĩa là gì?';
  }
  get faq_q_history_local(): string {
    return 'Tôi có thể xem báo cáo ngoại tuyến không, và chúng có xuất hiện trên điện thoại mới không?';
  }
  get faq_q_o2_waveform(): string {
    return 'Vì sao bài kiểm tra dạng sóng cảm biến oxy không bắt đầu được hoặc không cho kết quả?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Nên chọn bộ chuyển đổi nào cho dữ liệu xe mở rộng?';
  }
  get faq_q_oem_import(): string {
    return 'Làm thế nào để thêm hoặc nhập thông số mở rộng?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Phản hồi không đầy đủ nhưng đã nhận dữ liệu cần thiết nghĩa là gì?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Vì sao tôi đọc được RPM động cơ nhưng không đọc được một số thông số mở rộng?';
  }
  get faq_q_oem_readonly(): string {
    return 'Thông số tùy chỉnh có thể mã hóa hoặc điều khiển xe không?';
  }
  get faq_q_perf_accel(): string {
    return 'Vì sao "Kiểm tra tăng tốc" dừng trước khi đạt 100km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Dữ liệu "Tiêu thụ nhiên liệu" có chính xác không? Cài đặt thông số thế nào?';
  }
  get faq_q_perf_noise(): string {
    return 'Làm sao để có kết quả chính xác cho "Phân tích tiếng ồn trong xe"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Nên dùng Auto hay tự chọn giao thức?';
  }
  get faq_q_record_export(): string {
    return 'Làm thế nào để xuất bản ghi cảm biến, nhiên liệu hoặc thông số mở rộng?';
  }
  get faq_q_record_interrupt(): string {
    return 'Ghi cảm biến có tiếp tục chạy nền hoặc sau khi mất kết nối không?';
  }
  get faq_q_record_support(): string {
    return 'Vì sao tôi không thể bắt đầu ghi mọi cảm biến đã chọn?';
  }
  /**
   * The limit of 3 appears here and again in feedback_max_images, both times as fixed text.
   * Raising it means editing the two together, and the check in the caller as well.
   */
  get feedback_add_image(): string {
    return 'Đính kèm hình ảnh (không bắt buộc, tối đa 3)';
  }
  get feedback_closed_hint(): string {
    return 'Phản hồi này đã được đóng';
  }
  get feedback_content_required(): string {
    return 'Vui lòng nhập nội dung phản hồi';
  }
  get feedback_detail_title(): string {
    return 'Chi tiết phản hồi';
  }
  get feedback_empty(): string {
    return 'Chưa có phản hồi';
  }
  get feedback_hint(): string {
    return 'Mô tả vấn đề hoặc góp ý của bạn...';
  }
  get feedback_load_failed(): string {
    return 'Không thể tải phản hồi';
  }
  get feedback_max_images(): string {
    return 'Cho phép tối đa 3 hình ảnh';
  }
  get feedback_new_title(): string {
    return 'Phản hồi mới';
  }
  get feedback_not_realtime(): string {
    return 'Phản hồi của bạn sẽ được đội hỗ trợ kỹ thuật xử lý. Việc trả lời có thể mất một thời gian, mong bạn kiên nhẫn.';
  }
  get feedback_reply_hint(): string {
    return 'Nhập nội dung tiếp theo...';
  }
  /**
   * The answering side is shown as technical support and the writer, in feedback_role_user, as
   * 'Bạn', 'you'. The role names in the keys do not reach the reader.
   */
  get feedback_role_admin(): string {
    return 'Hỗ trợ kỹ thuật';
  }
  get feedback_role_user(): string {
    return 'Bạn';
  }
  get feedback_select_to_view(): string {
    return 'Chọn một phản hồi để xem chi tiết';
  }
  get feedback_status_closed(): string {
    return 'Đã đóng';
  }
  /**
   * The same words as pending_fault, in another sense: here a message waits for an answer, there a
   * fault code waits for confirmation. Keep two keys, since a better word for one would not suit
   * the other.
   */
  get feedback_status_pending(): string {
    return 'Đang chờ';
  }
  get feedback_status_replied(): string {
    return 'đã trả lời';
  }
  get feedback_submit(): string {
    return 'Gửi';
  }
  get feedback_submit_failed(): string {
    return 'Gửi phản hồi không thành công';
  }
  get feedback_submit_success(): string {
    return 'Đã gửi phản hồi';
  }
  get feedback_title(): string {
    return 'Nhận xét';
  }
  get fs_report_no_data(): string {
    return 'Không phát hiện dữ liệu';
  }
  /**
   * Introduces five questions, fs_report_q1 to fs_report_q5, and refers to the scan report above
   * it. It ends with a colon, so the questions follow at once.
   */
  get fs_report_prompt(): string {
    return 'Dựa trên báo cáo quét toàn bộ xe OBD2 ở trên của tôi, hãy đưa ra phân tích toàn diện:';
  }
  get fs_report_q1(): string {
    return 'Dựa trên dữ liệu kiểm tra, xe của tôi có thể qua kiểm định khí thải định kỳ không?';
  }
  get fs_report_q2(): string {
    return 'Các mã lỗi phát hiện được có ý nghĩa gì? Mã nào khẩn cấp nhất?';
  }
  get fs_report_q3(): string {
    return 'Số đo cảm biến oxy và monitor hệ thống có bình thường không? Có bất thường nào không?';
  }
  get fs_report_q4(): string {
    return 'Những thông số dữ liệu trực tiếp nào nằm ngoài phạm vi bình thường? Chúng cho thấy điều gì?';
  }
  get fs_report_q5(): string {
    return 'Xét tất cả kết quả kiểm tra, tình trạng tổng thể của xe tôi thế nào? Cần bảo dưỡng gì?';
  }
  /**
   * One heading for the fault codes of the report. The scan itself splits them into current,
   * pending and permanent under three full_scan_section_ keys, so the two sets of headings do not
   * map one to one.
   */
  get fs_report_section_dtcs(): string {
    return 'Kết quả mã lỗi';
  }
  get fs_report_section_live_data(): string {
    return 'Ảnh chụp dữ liệu trực tiếp';
  }
  get fs_report_section_monitor(): string {
    return 'Kiểm tra monitor hệ thống';
  }
  get fs_report_section_oxygen(): string {
    return 'Giám sát cảm biến oxy';
  }
  get fs_report_title(): string {
    return 'Báo cáo quét toàn bộ xe OBD2';
  }
  /**
   * Units stand in the headings of these CSV columns, here grams per second, so the cells can hold
   * bare numbers. Exporting a value in another unit without changing its heading would make the
   * column wrong by that factor.
   */
  get fuelCsvAirFlow(): string {
    return 'Lưu lượng khí (g/giây)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Mức tiêu thụ nhiên liệu trung bình (lít/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Phương pháp tính';
  }
  /**
   * Of the result texts this is the one that claims a full reading. fuelCsvDisconnectedResult,
   * fuelCsvInterruptedResult and fuelCsvManualStopResult each add that the reading is incomplete,
   * so a reader can sort rows by the text alone.
   */
  get fuelCsvCompleteResult(): string {
    return 'Đầy đủ';
  }
  get fuelCsvDiesel(): string {
    return 'Dầu diesel';
  }
  get fuelCsvDisconnectedResult(): string {
    return 'Mất kết nối, số đo này không đầy đủ';
  }
  get fuelCsvDistance(): string {
    return 'Quãng đường từ lúc bắt đầu (km)';
  }
  /**
   * The rate that the ECU itself reports. fuelCsvFuelRate is the calculated one, and both are in
   * litres per hour, so only the words in the heading tell the columns apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Lưu lượng nhiên liệu từ ECU (lít/giờ)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Đọc trực tiếp từ ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Thời gian đã trôi qua (giây)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Dung tích động cơ (lít)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Tải động cơ (%)';
  }
  /**
   * Writes the unit in Vietnamese words, 'vòng/phút', as fuelCsvSpeed writes 'km/giờ'. The screens
   * use RPM and km/h, so a script that reads the export cannot look for the screen labels.
   */
  get fuelCsvEngineSpeed(): string {
    return 'Tốc độ động cơ (vòng/phút)';
  }
  get fuelCsvFuelRate(): string {
    return 'Lưu lượng nhiên liệu tính toán (lít/giờ)';
  }
  get fuelCsvFuelType(): string {
    return 'Loại nhiên liệu';
  }
  get fuelCsvFuelUsed(): string {
    return 'Nhiên liệu đã dùng từ lúc bắt đầu (lít)';
  }
  get fuelCsvGasoline(): string {
    return 'Xăng';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Mức tiêu thụ tức thời (lít/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Nhiệt độ khí nạp (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Thu thập bị gián đoạn, số đo này không đầy đủ';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Số đo không hợp lệ';
  }
  /**
   * MAF is the measured mass of air flowing in; MAP, in fuelCsvMapMethod, is the pressure in the
   * intake manifold. The two texts differ in a single letter but name different ways to estimate,
   * and fuelCsvEcuMethod is the one without an estimate.
   */
  get fuelCsvMafMethod(): string {
    return 'Ước tính theo MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Áp suất đường ống nạp (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Dừng thủ công, số đo này không đầy đủ';
  }
  get fuelCsvMapMethod(): string {
    return 'Ước tính theo MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Số đo';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Thiếu số đo cần thiết';
  }
  get fuelCsvPartialResult(): string {
    return 'Dữ liệu một phần';
  }
  get fuelCsvPrecheck(): string {
    return 'Kiểm tra kết nối';
  }
  /**
   * Tells the reader to leave these rows out when adding up. They come from the check before the
   * start and are exported, but do not count towards the running totals.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Số đo kiểm tra trước, không tính vào tổng cộng dồn';
  }
  get fuelCsvRecordType(): string {
    return 'Loại bản ghi';
  }
  /**
   * States that the local time carries its UTC offset, so rows stay comparable across a time-zone
   * change. pidTrackingCsvRecordedAt promises local time without an offset, so the two headings
   * are not interchangeable.
   */
  get fuelCsvRecordedAt(): string {
    return 'Thời điểm ghi (giờ địa phương, kèm độ lệch UTC)';
  }
  /**
   * Goes further than fuelCsvInvalidInputResult: the reading was invalid and was also kept out of
   * the calculation. Using the shorter text would leave open whether the totals are affected.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Số đo không hợp lệ, không dùng để tính';
  }
  get fuelCsvResult(): string {
    return 'Trạng thái dữ liệu';
  }
  get fuelCsvSpeed(): string {
    return 'Tốc độ xe (km/giờ)';
  }
  get fuelCsvThrottle(): string {
    return 'Vị trí bướm ga (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Không khả dụng';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Không xác định';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Hiệu suất nạp (%)';
  }
  /**
   * Speaks of the chosen reports, where pidTrackingDeleteConfirm asks about this one report. Both
   * say that the collected data goes with them, which is what the user has to agree to.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Xóa các báo cáo đã chọn và dữ liệu đã thu thập của chúng?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Không thể xóa báo cáo';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Không thể tải báo cáo';
  }
  /**
   * Vietnamese nouns do not change with number, so one template serves 0, 1 and 2 alike: 2 gives
   * 'Đã chọn 2'. The test expects pidTrackingSelectedCount to return the same text for the same
   * count.
   */
  fuelHistorySelected(count: number): string {
    return `Đã chọn ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Chọn loại nhiên liệu';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Nếu không tự động phát hiện được loại nhiên liệu, hãy xác nhận xe dùng xăng hay dầu diesel trước khi bắt đầu theo dõi nhiên liệu.';
  }
  get fuelRecordExportCsv(): string {
    return 'Xuất CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Không thể xuất dữ liệu theo dõi mức tiêu thụ nhiên liệu';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dầu diesel';
  }
  get fuelRecordLastReading(): string {
    return 'Giá trị cuối của bản ghi';
  }
  get fuelRecordLastSpeed(): string {
    return 'Tốc độ ghi nhận cuối cùng';
  }
  get fuelRecordNoData(): string {
    return 'Không có dữ liệu tiêu thụ nhiên liệu để xuất';
  }
  /**
   * Reports how long the value was absent within a recording: 12 gives 'Không đọc được trong 12
   * giây của bản ghi này'. The number is a duration in seconds, not a count of failed reads.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Không đọc được trong ${intText(seconds)} giây của bản ghi này`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Việc thu thập dừng đột ngột. Một số dữ liệu có thể chưa được lưu.';
  }
  get fuelRecordSaved(): string {
    return 'Đã xuất dữ liệu tiêu thụ nhiên liệu';
  }
  get fuelRecordSourceEcu(): string {
    return 'Đang đọc lưu lượng nhiên liệu từ ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Ước tính từ lưu lượng khí MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Ước tính từ áp suất MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Không thể theo dõi mức tiêu thụ nhiên liệu trên xe này';
  }
  get fuel_avg(): string {
    return 'Trung bình (L/100km)';
  }
  /**
   * Short for 'trung bình', average. It has no blank or colon at the end, so the value placed
   * after it needs a separator.
   */
  get fuel_avg_prefix(): string {
    return 'TB';
  }
  get fuel_config_displacement(): string {
    return 'Dung tích động cơ (L)';
  }
  /**
   * An example in litres with a decimal point, matching the unit in fuel_config_displacement. A
   * displacement of 1998 cubic centimetres is entered as about 2.0, not as 1998.
   */
  get fuel_config_displacement_hint(): string {
    return 'ví dụ: 2.0';
  }
  get fuel_config_title(): string {
    return 'Cài đặt nhiên liệu';
  }
  get fuel_config_ve(): string {
    return 'Hiệu suất nạp (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'ví dụ: 85';
  }
  get fuel_consumption(): string {
    return 'Theo dõi mức tiêu thụ nhiên liệu';
  }
  get fuel_consumption_sub(): string {
    return 'Theo dõi mức tiêu thụ nhiên liệu theo thời gian và xuất dữ liệu dạng CSV';
  }
  get fuel_current_speed(): string {
    return 'Tốc độ hiện tại';
  }
  get fuel_driving(): string {
    return 'Tức thì (L/100km)';
  }
  /**
   * Uses litres per hour, while fuel_driving uses litres per 100 km. With the car standing the
   * distance is zero, so a figure per distance cannot be formed; 0.8 litres burnt in one idle hour
   * read as 0.8 L/h.
   */
  get fuel_idle(): string {
    return 'Nhiên liệu chạy không tải (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Loại động cơ';
  }
  get fuel_preset_na(): string {
    return 'Hút khí tự nhiên';
  }
  get fuel_preset_turbo(): string {
    return 'tăng áp';
  }
  /**
   * Asks for the questions below to be answered and so has to precede fuel_report_q1 to
   * fuel_report_q3. It closes with a full stop, while the other report prompts here close with a
   * colon.
   */
  get fuel_report_prompt(): string {
    return 'Trên đây là báo cáo theo dõi mức tiêu thụ nhiên liệu của tôi. Hãy phân tích hiệu quả nhiên liệu của xe tôi và trả lời các câu hỏi sau.';
  }
  get fuel_report_q1(): string {
    return 'Mức tiêu thụ nhiên liệu này có bình thường với xe và điều kiện lái của tôi không?';
  }
  get fuel_report_q2(): string {
    return 'Dựa trên MAF, RPM và Displacement, hiệu suất nạp động cơ có tối ưu không?';
  }
  get fuel_report_q3(): string {
    return 'Tôi có thể giảm mức tiêu thụ nhiên liệu thế nào dựa trên dữ liệu này?';
  }
  get fuel_report_title(): string {
    return 'Báo cáo tiêu thụ nhiên liệu';
  }
  get fuel_total_dist(): string {
    return 'Quãng đường';
  }
  get fuel_total_fuel(): string {
    return 'Nhiên liệu đã dùng';
  }
  /**
   * The full_scan_reading_ texts are 'Đọc' plus the matching full_scan_section_ heading with a
   * small first letter: 'Mã lỗi hiện tại' becomes 'Đọc mã lỗi hiện tại'. Seven pairs follow this,
   * so change a heading and its progress text together.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Đọc mã lỗi hiện tại';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Đọc kiểm tra monitor không liên tục';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Đọc giám sát cảm biến oxy';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Đọc mã lỗi đang chờ';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Đọc mã lỗi vĩnh viễn';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Đọc các mục dữ liệu trực tiếp được hỗ trợ';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Đọc thông tin xe';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Mã lỗi hiện tại';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Kiểm tra monitor không liên tục';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Giám sát cảm biến oxy';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Mã lỗi đang chờ';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Mã lỗi vĩnh viễn';
  }
  get full_scan_section_supported_pids(): string {
    return 'Các mục dữ liệu trực tiếp được hỗ trợ';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Thông tin xe';
  }
  get home_advanced_connection_settings(): string {
    return 'Cài đặt kết nối nâng cao';
  }
  get home_cancel_connection(): string {
    return 'Hủy kết nối';
  }
  /**
   * Differs from home_cancel_connection by the one word 'lại', 'again'. This one stops repeated
   * attempts after a lost link, and faq_a_connection_recovery quotes it.
   */
  get home_cancel_reconnection(): string {
    return 'Hủy kết nối lại';
  }
  get home_change_device(): string {
    return 'Đổi thiết bị';
  }
  get home_connect_last_device(): string {
    return 'Kết nối thiết bị gần nhất';
  }
  /**
   * The name is inserted without quotes, so 'Scanner 1' gives 'Kết nối Scanner 1'. An empty name
   * would leave the bare verb and a trailing blank, so the caller needs a name;
   * home_connect_last_device is the wording without one.
   */
  home_connect_named_device(name: string): string {
    return `Kết nối ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Cắm bộ chuyển đổi và bật Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Kết nối bộ chuyển đổi OBD';
  }
  get home_connect_title(): string {
    return 'Kết nối bộ chuyển đổi OBD của bạn';
  }
  /**
   * Ends in the single character U+2026, as home_reconnecting_device does, whereas
   * connecting_short ends in three full stops. A search or a comparison has to use the right form.
   */
  home_connecting_device(name: string): string {
    return `Đang kết nối với ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Các bộ chuyển đổi BLE tương thích thường kết nối trực tiếp từ ứng dụng này. Bật Bluetooth, tìm bộ chuyển đổi trong ứng dụng này rồi chọn để kết nối. Thường bạn không cần ghép nối trước trong cài đặt Bluetooth của hệ thống.';
  }
  get home_connection_lost(): string {
    return 'Mất kết nối';
  }
  get home_group_data_collection(): string {
    return 'Thu thập dữ liệu';
  }
  get home_group_fault_diagnosis(): string {
    return 'Chẩn đoán lỗi';
  }
  get home_group_runtime_monitor(): string {
    return 'Giám sát vận hành';
  }
  get home_group_system_check(): string {
    return 'Kiểm tra hệ thống';
  }
  home_last_connected_device(name: string): string {
    return `Kết nối gần nhất: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Đang kết nối lại với ${name}…`;
  }
  get live_data(): string {
    return 'Dữ liệu thời gian thực';
  }
  get live_data_sub(): string {
    return 'Luồng cảm biến';
  }
  get live_reading(): string {
    return 'Đọc trực tiếp';
  }
  get login_forgot_password(): string {
    return 'Quên mật khẩu?';
  }
  get login_forgot_password_title(): string {
    return 'Quên mật khẩu';
  }
  get login_no_account(): string {
    return 'Chưa có tài khoản?';
  }
  /**
   * The test puts this text, register_button and register_title into one Set and expects a single
   * entry. A change to one of the three has to be made in all of them.
   */
  get login_register(): string {
    return 'Đăng ký';
  }
  get login_reset_code_label(): string {
    return 'Mã xác minh';
  }
  get login_reset_code_sent(): string {
    return 'Đã gửi mã xác minh';
  }
  get login_reset_confirm(): string {
    return 'Xác nhận đặt lại';
  }
  get login_reset_email_label(): string {
    return 'Email đã đăng ký';
  }
  get login_reset_failed(): string {
    return 'Đặt lại không thành công, vui lòng thử lại';
  }
  get login_reset_password_title(): string {
    return 'Đặt lại mật khẩu';
  }
  get login_reset_send_code(): string {
    return 'Gửi mã';
  }
  get login_reset_success(): string {
    return 'Đặt lại mật khẩu thành công, vui lòng đăng nhập lại';
  }
  get login_title(): string {
    return 'Đăng nhập';
  }
  get logs(): string {
    return 'Nhật ký';
  }
  get logsArchiveCreateFailed(): string {
    return 'Không thể tạo tệp nén nhật ký chẩn đoán. Nhật ký của bạn vẫn còn trên thiết bị này.';
  }
  /**
   * The upload worked, but deleting the local copy could not be confirmed. The text asks the user
   * to look before sending again, because the logs still on the device may be the ones already
   * sent.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Đã gửi thành công, nhưng không thể xác nhận việc dọn dẹp cục bộ. Nhật ký vẫn còn trên thiết bị này; hãy kiểm tra trước khi gửi lại.';
  }
  get logsClear(): string {
    return 'Xóa nhật ký';
  }
  /**
   * Turns down a snapshot that holds configuration alone, since it shows nothing about the fault.
   * The user is asked to repeat the problem with the adapter first, so that communication gets
   * recorded.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Chỉ có bản ghi cấu hình. Hãy tái hiện sự cố với bộ chuyển đổi OBD rồi gửi lại.';
  }
  get logsConnectionCountLabel(): string {
    return 'Sự kiện kết nối';
  }
  /**
   * The logsContent texts tell what a snapshot holds: OBD traffic, connection attempts,
   * configuration alone or nothing. For the last two, logsConfigurationOnlySubmit and
   * logsEmptySubmit explain why sending is of no use.
   */
  get logsContentCommunication(): string {
    return 'Bản ghi liên lạc OBD';
  }
  get logsContentConfiguration(): string {
    return 'Chỉ cấu hình';
  }
  get logsContentConnection(): string {
    return 'Bản ghi lần thử kết nối';
  }
  get logsContentEmpty(): string {
    return 'Không có bản ghi chẩn đoán';
  }
  get logsCopy(): string {
    return 'Sao chép';
  }
  get logsCopySnapshot(): string {
    return 'Sao chép toàn bộ ảnh chụp';
  }
  /**
   * Switching logging off affects new records only; what is already stored can still be sent. The
   * wording has to say both, or users may think their logs are gone.
   */
  get logsDisabledSavedHint(): string {
    return 'Tắt ghi nhật ký sẽ dừng bản ghi mới; nhật ký hiện có vẫn có thể gửi.';
  }
  get logsEmptySubmit(): string {
    return 'Không có nhật ký chẩn đoán để gửi.';
  }
  get logsErrorCountLabel(): string {
    return 'Lỗi';
  }
  get logsIssueHelp(): string {
    return 'Hãy nêu các bước OBD hoặc kết nối, điều bạn mong đợi và điều đã xảy ra.';
  }
  /**
   * Covers records written after the sent snapshot was taken. Only what was sent may be removed,
   * so these newer ones stay on the device, and the text says so to explain why the list is not
   * empty.
   */
  get logsNewerRecordsKept(): string {
    return 'Đã gửi thành công. Nhật ký mới hơn được giữ lại trên thiết bị này.';
  }
  /**
   * Quotes the label of logsPreviewSnapshot. Recent records in memory can be empty while saved
   * logs exist, so the message points to the preview instead of saying that there are no logs.
   */
  get logsPersistedPreviewHint(): string {
    return 'Không có bản ghi gần đây trong bộ nhớ. Hãy dùng Xem trước toàn bộ ảnh chụp để xem nhật ký đã lưu.';
  }
  get logsPreviewSnapshot(): string {
    return 'Xem trước toàn bộ ảnh chụp';
  }
  get logsRawResponseLabel(): string {
    return 'RX thô';
  }
  /**
   * There is no special case for an empty list: 0 gives '0 bản ghi gần đây nhất', which the test
   * pins. A message for 'no logs' is a separate key, no_logs.
   */
  logsRecentRecords(count: number): string {
    return `${intText(count)} bản ghi gần đây nhất`;
  }
  get logsShareSubject(): string {
    return 'Nhật ký chẩn đoán OBD';
  }
  get logsSnapshotReady(): string {
    return 'Ảnh chụp chẩn đoán đã sẵn sàng để gửi.';
  }
  get logsSnapshotTitle(): string {
    return 'Ảnh chụp toàn bộ nhật ký chẩn đoán';
  }
  get logsStorageError(): string {
    return 'Lỗi lưu trữ nhật ký';
  }
  /**
   * The label is meant to be another text of this table: logsErrorCountLabel with 2 gives 'Lỗi:
   * 2'. logsTimeoutCountLabel and logsConnectionCountLabel fit the same place, which is why none
   * of them ends in a colon.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Đang tải tóm tắt nhật ký chẩn đoán…';
  }
  get logsSummaryRefresh(): string {
    return 'Làm mới ảnh chụp';
  }
  get logsTimeoutCountLabel(): string {
    return 'Hết thời gian chờ';
  }
  get mode9_calibration_id(): string {
    return 'ID hiệu chuẩn (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Tên ECU';
  }
  get mode9_info(): string {
    return 'Thông tin Chế độ 9';
  }
  get mode9_no_recognized_data(): string {
    return 'Xe hiện tại không trả về dữ liệu Chế độ 9 nhận dạng được';
  }
  get mode9_supported_pids(): string {
    return 'Các PID Chế độ 9 được hỗ trợ';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come in as id, then name, but the text puts the name first: '01' and 'Bộ xúc
   * tác' give 'Bộ xúc tác ( 01 )'. Both have the same type, so the compiler does not notice a
   * swap.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  /**
   * Refers to the report above it and hands over to the three monitor_mode5_report_q texts. It
   * limits the data to oxygen sensors, so it cannot be shared with the mode 6 report, which covers
   * other monitors.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Trên đây là báo cáo kiểm tra OBD-II Mode 5 (cảm biến O2) của xe tôi. Đóng vai trò là kỹ sư chẩn đoán hệ truyền động giàu kinh nghiệm, hãy phân tích tình trạng của các cảm biến oxy này:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Điện áp ngưỡng và thời gian chuyển đổi của cảm biến có nằm trong phạm vi bình thường không?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Dựa trên so sánh giữa Bank 1 và Bank 2, có cảm biến nào phản hồi chậm hoặc có dấu hiệu lão hóa không?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Những cảm biến oxy nào cần kiểm tra thêm hoặc thay thế, vì sao, và có nên xem những hạng mục liên quan đến fuel trim và hệ thống nạp?';
  }
  /**
   * Takes bank before sensor but prints the sensor first: bank 1 and sensor 2 give 'Cảm biến 2 B
   * 1'. pid_o2_sensor_line takes the same order and prints the bank first, so the two are not
   * interchangeable.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Cảm biến ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Hiện tại';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Giới hạn dưới: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Tối đa';
  }
  get monitor_mode6_min(): string {
    return 'tối thiểu';
  }
  /**
   * The arguments arrive as raw, reference, test, and the text shows them in the opposite order.
   * 'A', 'B', 'C' give 'Giá trị kiểm tra: C , Giá trị tham chiếu: B ' on the first line and
   * 'Nguyên: A' on the second. The blanks before the comma and before the break are part of the
   * expected text.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Giá trị kiểm tra: ${valueText(test)} , Giá trị tham chiếu: ${valueText(reference)} \nNguyên: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Trên đây là báo cáo kiểm tra Chế độ 6 OBD-II (monitor không liên tục) của xe tôi. Đóng vai trò là kỹ thuật viên chẩn đoán ô tô cấp cao, hãy phân tích:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Có hạng mục kiểm tra nào thất bại hoặc sát nguy hiểm giới hạn tối thiểu/tối đa không?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Dựa trên các bộ phận bất thường hoặc thất bại (ví dụ: bỏ lửa, hệ thống EVAP, bộ xúc tác), nguyên nhân gốc có khả năng nhất là gì?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Tôi nên kiểm tra hoặc sửa gì trước, và tiếp tục lái xe có an toàn không?';
  }
  get monitor_mode6_status(): string {
    return 'Trạng thái';
  }
  /**
   * PASS and FAIL stay in English for mode 6, while precheck_monitor_pass and
   * precheck_monitor_fail are translated as 'Đạt' and 'Không đạt'. A text comparison between the
   * two screens would therefore not match.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Must give the same text as pid_status_hex_line for the same argument: the test passes '7F' to
   * both and compares 'Trạng thái: 7F'.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Trạng thái: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID kiểm tra: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Giá trị kiểm tra: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Giới hạn trên: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Xe hiện tại không trả về hạng mục kiểm tra được hỗ trợ';
  }
  /**
   * The read did finish, but some supported items have no data yet. monitor_no_supported_items is
   * the other case, in which the car returned no supported test item at all.
   */
  get monitor_partial_no_data(): string {
    return 'Đã đọc các hạng mục được hỗ trợ, một số hạng mục hiện chưa có dữ liệu';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Nguyên: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Kết quả';
  }
  get monitor_status(): string {
    return 'Trạng thái monitor';
  }
  get monitor_status_reading(): string {
    return 'Đang đọc';
  }
  /**
   * Placed after the status data and before monitor_status_report_q1 to monitor_status_report_q3.
   * The second of these asks about distance with the MIL on and warm-up cycles, so the report has
   * to contain those values.
   */
  get monitor_status_report_prompt(): string {
    return 'Dựa trên dữ liệu trạng thái monitor OBD2 ở trên, hãy phân tích:';
  }
  get monitor_status_report_q1(): string {
    return 'Trạng thái sẵn sàng của từng hệ thống giám sát có bình thường không? Các mục chưa sẵn sàng và không được hỗ trợ có ý nghĩa gì?';
  }
  get monitor_status_report_q2(): string {
    return 'Quãng đường khi MIL sáng, quãng đường từ khi xóa mã lỗi và số chu kỳ làm ấm cho thấy điều gì?';
  }
  get monitor_status_report_q3(): string {
    return 'Dựa trên toàn bộ dữ liệu trạng thái monitor, xe này có qua kiểm định khí thải không? Tôi cần lưu ý điều gì?';
  }
  get monitor_status_sub(): string {
    return 'Sẵn sàng / Quãng đường / Chu kỳ làm ấm';
  }
  get monitor_status_title(): string {
    return 'Trạng thái monitor OBD2';
  }
  get monitor_supported_items(): string {
    return 'Hạng mục được hỗ trợ';
  }
  get monitor_test(): string {
    return 'Monitor không liên tục';
  }
  get monitor_test_sub(): string {
    return 'Kiểm tra monitor hệ thống';
  }
  get monitor_test_title(): string {
    return 'Kiểm tra monitor không liên tục OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Không có dữ liệu';
  }
  /**
   * The word 'hiện' limits the statement to this moment, so data may still come. no_data makes the
   * plain statement without that limit.
   */
  get no_data_now(): string {
    return 'Hiện không có dữ liệu';
  }
  get no_dtc_found(): string {
    return 'Không tìm thấy DTC';
  }
  get no_logs(): string {
    return 'Không có nhật ký';
  }
  get no_named_device(): string {
    return 'Không tìm thấy thiết bị BLE, nhấn làm mới để thử lại';
  }
  get no_supported_pid(): string {
    return 'Không tìm thấy PID được hỗ trợ';
  }
  get noise_avg_db(): string {
    return 'trung bình dB';
  }
  get noise_avg_label(): string {
    return 'trung bình';
  }
  get noise_chart_noise_label(): string {
    return 'Tiếng ồn';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM và tiếng ồn';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Tốc độ và tiếng ồn';
  }
  get noise_current_db(): string {
    return 'dB hiện tại';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Tốc độ';
  }
  /**
   * Description, grade and advice share four endings: excellent, good, fair and poor. Take
   * noise_desc_, noise_grade_ and noise_suggest_ with the same ending, or the advice will
   * contradict the grade beside it.
   */
  get noise_desc_excellent(): string {
    return 'Khoang xe rất yên tĩnh, cách âm tuyệt vời';
  }
  get noise_desc_fair(): string {
    return 'Tiếng ồn trong xe khá rõ; lái xe đường dài có thể gây mệt';
  }
  get noise_desc_good(): string {
    return 'Tiếng ồn trong xe thấp, thoải mái khi lái hằng ngày';
  }
  get noise_desc_poor(): string {
    return 'Tiếng ồn trong xe lớn; nên kiểm tra cách âm hoặc các tiếng ồn bất thường';
  }
  get noise_detail_max(): string {
    return 'Tối đa';
  }
  get noise_detail_mean(): string {
    return 'Trung bình';
  }
  get noise_detail_median(): string {
    return 'Trung vị';
  }
  get noise_detail_min(): string {
    return 'tối thiểu';
  }
  /**
   * Q1 and Q3 are quartiles here, next to the median: a quarter of the sorted readings lies below
   * Q1 and a quarter above Q3. They have nothing to do with the questions noise_report_q1 and
   * noise_report_q3.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Mẫu';
  }
  get noise_detail_stddev(): string {
    return 'Độ lệch chuẩn';
  }
  get noise_detail_title(): string {
    return 'Chi tiết';
  }
  get noise_detection(): string {
    return 'Phát hiện tiếng ồn';
  }
  get noise_duration(): string {
    return 'Thời lượng';
  }
  get noise_engine_rpm(): string {
    return 'RPM động cơ';
  }
  get noise_export_failed(): string {
    return 'Không thể lưu báo cáo, vui lòng kiểm tra quyền';
  }
  get noise_export_success(): string {
    return 'Đã lưu báo cáo vào thư viện ảnh';
  }
  /**
   * For a report image that arrives as a download. noise_export_success says that it went to the
   * photo gallery, so the choice depends on where the file really ended up.
   */
  get report_image_downloaded(): string {
    return 'Đã tải xuống hình ảnh báo cáo';
  }
  get noise_grade_excellent(): string {
    return 'Xuất sắc';
  }
  get noise_grade_fair(): string {
    return 'Khá';
  }
  get noise_grade_good(): string {
    return 'Tốt';
  }
  /**
   * 'Cao' means that the noise is high, not that the grade is. It is the worst of the four grades,
   * and noise_speed_high uses the same word for high speed.
   */
  get noise_grade_poor(): string {
    return 'Cao';
  }
  get noise_health_title(): string {
    return 'Tình trạng tiếng ồn trong xe';
  }
  get noise_mic_open_settings(): string {
    return 'Vui lòng bật quyền micrô trong Cài đặt';
  }
  /**
   * The minutes are a number, but the seconds are text, so the caller decides about a leading
   * zero: 2 and '05' give '2 m 05 giây', while '5' would give '2 m 5 giây'.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} giây`;
  }
  get noise_no_records(): string {
    return 'Không ghi được dữ liệu, vui lòng thử lại';
  }
  get noise_no_rpm_data(): string {
    return 'Không đủ dữ liệu tốc độ động cơ để so sánh';
  }
  get noise_no_speed_data(): string {
    return 'Không đủ dữ liệu tốc độ để so sánh';
  }
  /**
   * Ends with a colon and one blank, so the grade can follow directly: with noise_grade_good the
   * line reads 'Đánh giá tổng thể: Tốt'. Trimming it would close the gap.
   */
  get noise_overall_grade(): string {
    return 'Đánh giá tổng thể: ';
  }
  get noise_recording(): string {
    return 'Đang ghi';
  }
  get noise_ref_library(): string {
    return 'Thư viện';
  }
  get noise_ref_road(): string {
    return 'Đường đông xe';
  }
  get noise_ref_talking(): string {
    return 'Trò chuyện';
  }
  get noise_ref_title(): string {
    return 'Mức dB tham khảo';
  }
  get noise_report_prompt(): string {
    return 'Trên đây là báo cáo tiếng ồn trong xe đã đo và dữ liệu động cơ của tôi. Hãy đánh giá tình trạng tiếng ồn trong xe tôi và trả lời:';
  }
  get noise_report_q1(): string {
    return 'Mức tiếng ồn trong xe này có bình thường với loại xe của tôi không?';
  }
  get noise_report_q2(): string {
    return 'Tiếng ồn thay đổi thế nào theo tốc độ và RPM động cơ, và nguyên nhân có thể là gì?';
  }
  get noise_report_q3(): string {
    return 'Tôi có thể làm gì để giảm tiếng ồn trong xe?';
  }
  get noise_report_title(): string {
    return 'Báo cáo phát hiện';
  }
  get noise_result_avg(): string {
    return 'Trung bình';
  }
  /**
   * Has to stay equal to o2_duration_label, because the test uses this getter as the expected
   * value for the other one.
   */
  get noise_result_duration(): string {
    return 'Thời gian đo';
  }
  get noise_result_max(): string {
    return 'Tối đa';
  }
  get noise_samples(): string {
    return 'Mẫu';
  }
  /**
   * Only the letter, with no blank before it, so 45 joined to it reads '45s'. noise_min_sec_suffix
   * writes out 'giây' itself and does not use this text.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Tốc độ';
  }
  get noise_speed_bands_title(): string {
    return 'Tiếng ồn theo dải tốc độ';
  }
  /**
   * A name and a range on two lines. Together with noise_speed_low and noise_speed_mid it covers
   * whole km/h without overlap: 30 is low, 31 and 80 are middle, 81 is high, and 0 is left to
   * noise_speed_parked. The limits are plain text, so a change in how readings are sorted must be
   * repeated here.
   */
  get noise_speed_high(): string {
    return 'Cao\n>80';
  }
  /**
   * Takes two averages that are already formatted: '58.2' and '66.0' give 'Tốc độ thấp trung bình
   * 58.2 dB, tốc độ cao trung bình 66.0 dB'. Both are strings, so swapping low and high compiles
   * without complaint.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Tốc độ thấp trung bình ${low} dB, tốc độ cao trung bình ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Thấp\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Giữa\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Đỗ xe';
  }
  get noise_start(): string {
    return 'Bắt đầu kiểm tra';
  }
  get noise_stop(): string {
    return 'Dừng';
  }
  /**
   * The time is inserted as given, with blanks inside the parentheses: '00:42' gives 'Dừng lại (
   * 00:42 )'. noise_stop is the wording without a time.
   */
  noise_stop_with_time(time: string): string {
    return `Dừng lại ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'Không cần làm gì; hãy duy trì bảo dưỡng định kỳ.';
  }
  get noise_suggest_fair(): string {
    return 'Hãy kiểm tra gioăng cửa, lốp xe và lớp cách âm.';
  }
  get noise_suggest_good(): string {
    return 'Thỉnh thoảng kiểm tra gioăng cửa để giữ khoang xe yên tĩnh.';
  }
  get noise_suggest_poor(): string {
    return 'Hãy nhờ đại lý hoặc xưởng sửa chữa kiểm tra lớp cách âm, gioăng và mọi tiếng ồn từ gầm xe.';
  }
  get noise_tip_full(): string {
    return 'Đóng cửa sổ và tắt âm thanh, điều hòa, sưởi trước khi kiểm tra.\nKiểm tra khi đỗ nổ máy không tải và ở các tốc độ khác nhau để có bức tranh đầy đủ.';
  }
  get noise_tip_short(): string {
    return 'Đóng cửa sổ và tắt âm thanh, điều hòa';
  }
  get noise_title(): string {
    return 'Phát hiện tiếng ồn';
  }
  get o2_avg_voltage(): string {
    return 'Điện áp trung bình';
  }
  get o2_checking(): string {
    return 'Đang kiểm tra điều kiện...';
  }
  get o2_closed_loop(): string {
    return 'Vòng kín';
  }
  get o2_coolant_temp(): string {
    return 'Nhiệt độ nước làm mát';
  }
  /**
   * Counts changes of state during the run, not readings, which is what o2_samples stands for. A
   * sensor can deliver 200 samples and still switch only a few times, and that slowness is what
   * the test looks for.
   */
  get o2_cross_count(): string {
    return 'Số lần chuyển trạng thái';
  }
  get o2_err_no_sensor(): string {
    return 'Không phát hiện dữ liệu cảm biến O2';
  }
  /**
   * In closed loop the ECU corrects the mixture from the oxygen sensor signal, and that makes the
   * sensor swing. Before the engine is warm there is no such swing to judge, so the user is asked
   * to warm it up first.
   */
  get o2_err_not_closed_loop(): string {
    return 'Hệ thống nhiên liệu chưa ở vòng kín. Vui lòng làm ấm động cơ trước.';
  }
  get o2_err_not_connected(): string {
    return 'Thiết bị chưa được kết nối';
  }
  get o2_err_wideband_front(): string {
    return 'Cảm biến ngược dòng là loại băng rộng (AFR). Không hỗ trợ kiểm tra dạng sóng điện áp truyền thống.';
  }
  /**
   * B1S1 is bank 1, sensor 1, ahead of the catalytic converter; o2_rear_sensor, B1S2, sits behind
   * it. The codes are kept beside the words because report readers know the sensors by them.
   */
  get o2_front_sensor(): string {
    return 'Thượng nguồn (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Hệ thống nhiên liệu';
  }
  get o2_max_voltage(): string {
    return 'Điện áp tối đa';
  }
  get o2_min_voltage(): string {
    return 'Điện áp tối thiểu';
  }
  /**
   * The seconds say how long the sensor went unread. o2_not_enough_samples is the case in which
   * reading worked but gave too little, so the two point to different causes.
   */
  o2_not_enough_data(seconds: number): string {
    return `Không đủ dữ liệu: cảm biến không được đọc trong ${intText(seconds)} giây`;
  }
  /**
   * Shows the samples together with the time they took: 12 and 30 give 'Không đủ mẫu để đánh giá
   * (12 mẫu trong 30 giây)'. Both arguments are numbers, so their order has to be kept by hand.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Không đủ mẫu để đánh giá (${intText(samples)} mẫu trong ${intText(seconds)} giây)`;
  }
  get o2_open_loop(): string {
    return 'Vòng hở';
  }
  get o2_rear_sensor(): string {
    return 'Hạ lưu (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Bộ xúc tác suy giảm';
  }
  /**
   * A working converter evens out the oxygen swings, so the voltage behind it should be steady.
   * When the downstream waveform looks like the upstream one, the converter is suspected and not
   * the rear sensor, which is why the title names the catalyst.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Dạng sóng hạ lưu giống thượng nguồn. Nên kiểm tra bộ xúc tác chuyên nghiệp.';
  }
  get o2_rear_status_good(): string {
    return 'Bộ xúc tác bình thường';
  }
  get o2_rear_status_good_desc(): string {
    return 'Điện áp hạ lưu ổn định. Bộ chuyển đổi xúc tác hoạt động tốt.';
  }
  get o2_report_prompt(): string {
    return 'Trên đây là dữ liệu kiểm tra điện áp cảm biến O2 của xe tôi. Đóng vai trò là kỹ thuật viên ô tô chuyên nghiệp, hãy phân tích:';
  }
  get o2_report_q1(): string {
    return 'Tần suất chuyển đổi và dải điện áp của cảm biến thượng nguồn có bình thường không?';
  }
  get o2_report_q2(): string {
    return 'Cảm biến hạ lưu có cho thấy bộ chuyển đổi xúc tác hoạt động tốt không?';
  }
  get o2_report_q3(): string {
    return 'Dựa trên dữ liệu thượng nguồn và hạ lưu, có cần thay cảm biến nào không, và cần kiểm tra thêm gì?';
  }
  get o2_report_title(): string {
    return 'Báo cáo kiểm tra điện áp cảm biến O2';
  }
  get o2_samples(): string {
    return 'Mẫu';
  }
  get o2_start_test(): string {
    return 'Bắt đầu kiểm tra';
  }
  /**
   * The o2_status_ texts judge a sensor by its response and voltage range. The o2_rear_status_
   * texts judge the catalyst, so a verdict from one group must not be paired with a description
   * from the other.
   */
  get o2_status_aging(): string {
    return 'Cảm biến lão hóa';
  }
  get o2_status_aging_desc(): string {
    return 'Phản hồi chậm hoặc dải điện áp hẹp. Nên kiểm tra chuyên nghiệp.';
  }
  get o2_status_bad(): string {
    return 'Cảm biến bất thường';
  }
  get o2_status_bad_desc(): string {
    return 'Phản hồi ì hoặc điện áp bị kẹt. Vui lòng đến xưởng sửa chữa chuyên nghiệp để xác nhận.';
  }
  get o2_status_good(): string {
    return 'Cảm biến bình thường';
  }
  get o2_status_good_desc(): string {
    return 'Phản hồi nhanh với dải điện áp bình thường';
  }
  get o2_stop_test(): string {
    return 'Dừng kiểm tra';
  }
  get o2_test(): string {
    return 'Dạng sóng O2';
  }
  get o2_test_sub(): string {
    return 'Dạng sóng điện áp cảm biến O2 trước & sau';
  }
  /**
   * Two breaks make three lines, which the test counts. The 80°C limit for the coolant is plain
   * text and does not follow a limit set in code.
   */
  get o2_tip_idle(): string {
    return '💡 Đảm bảo động cơ đang chạy và đã ấm hoàn toàn (nước làm mát ≥80°C)\n❄️ Dữ liệu khi động cơ nguội không có ý nghĩa\n🔄 Điều kiện sẽ được kiểm tra tự động';
  }
  get o2_title(): string {
    return 'Dạng sóng cảm biến O2';
  }
  get o2_voltage_range(): string {
    return 'Dải điện áp';
  }
  /**
   * The test goes on with the downstream sensor alone. o2_err_wideband_front is the error text for
   * the same kind of upstream sensor, whose signal does not have the switching voltage this test
   * evaluates.
   */
  get o2_wideband_only_rear(): string {
    return 'Cảm biến thượng nguồn là loại băng rộng. Chỉ kiểm tra hạ lưu.';
  }
  get obd_annual_precheck(): string {
    return 'Kiểm tra trước đăng kiểm';
  }
  get obd_annual_precheck_sub(): string {
    return 'Kết luận MIL/monitor/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Kiểm tra trước đăng kiểm OBD';
  }
  get obd_full_scan(): string {
    return 'Quét toàn bộ xe';
  }
  get obd_full_scan_sub(): string {
    return 'Đọc mọi hạng mục kiểm tra chính một lần';
  }
  get obd_full_scan_title(): string {
    return 'Quét toàn bộ xe OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Dựa trên báo cáo thông tin xe OBD2 ở trên, hãy giúp tôi phân tích:';
  }
  get obd_info_report_q1(): string {
    return 'Các thuộc tính này đại diện cho điều gì, đặc biệt là ý nghĩa của CVN và Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'CVN (Calibration Verification Number) và ID hiệu chuẩn có cho biết ECU của xe đã bị độ, nạp lại phần mềm hoặc can thiệp không?';
  }
  get obd_info_report_q3(): string {
    return 'Có lỗi đã biết của nhà sản xuất hoặc thông báo dịch vụ kỹ thuật (TSB) nào liên quan đến ID hiệu chuẩn cụ thể này không?';
  }
  get obd_stream_title(): string {
    return 'Dữ liệu trực tiếp OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Thông tin xe OBD2';
  }
  get oemAddCopies(): string {
    return 'Thêm bản sao';
  }
  get oemAddManually(): string {
    return 'Thêm thủ công';
  }
  get oemAddParameter(): string {
    return 'Thêm thông số';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Thêm thông số theo xe, nhập tệp CSV của Torque hoặc thêm thủ công.';
  }
  oemAddSelected(count: number): string {
    return `Thêm mục đã chọn (${intText(count)})`;
  }
  /**
   * Nothing stands between source and suffix, so the suffix has to bring its own blank or
   * punctuation. 3, 'CSV' and an extra part ' (2)' begin the text as 'Đã thêm 3 mục từ CSV (2).';
   * the template adds the full stop itself.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Đã thêm ${intText(count)} mục từ ${source}${suffix}. Một số thông số có thể cần cấu hình riêng cho xe.`;
  }
  get oemAdvancedSettings(): string {
    return 'Cài đặt nâng cao';
  }
  /**
   * Ends the capture because nothing is left to read: each chosen parameter has been suspended.
   * oemParameterSuspended is the note on a single one, while the others go on.
   */
  get oemAllParametersSuspended(): string {
    return 'Tất cả thông số đã chọn bị tạm dừng nên lần thu thập này đã kết thúc.';
  }
  get oemBackBrands(): string {
    return 'Quay lại hãng xe';
  }
  get oemBackVehicles(): string {
    return 'Quay lại danh sách xe';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Duyệt xe và thông số của chúng';
  }
  get oemCancel(): string {
    return 'Hủy';
  }
  get oemCancelImport(): string {
    return 'Hủy nhập';
  }
  get oemCaptureError(): string {
    return 'Thu thập thất bại.';
  }
  /**
   * The age includes its unit but not the word 'ago', which the template adds: '12 giây' gives
   * 'Lần đọc thành công gần nhất: 12 giây trước'. pidTrackingSeconds returns text in the form
   * needed here.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Lần đọc thành công gần nhất: ${age} trước`;
  }
  get oemCaptureNoData(): string {
    return 'Không nhận được dữ liệu.';
  }
  get oemCaptureNoSelection(): string {
    return 'Hãy chọn ít nhất một thông số.';
  }
  get oemCaptureParameters(): string {
    return 'Thông số mở rộng';
  }
  /**
   * Says 'deselect', not delete. oemCaptureUnsupported promises that saved parameters stay, so the
   * action behind this text may change the selection only.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Bỏ chọn các thông số này';
  }
  get oemCaptureRetry(): string {
    return 'Thử lại';
  }
  /**
   * Parameters are read one after the other, so a value's age depends on how many others share the
   * round. The hint prepares the user for differing refresh intervals.
   */
  get oemCaptureSequenceHint(): string {
    return 'Các thông số được đọc lần lượt; khoảng làm mới có thể khác nhau.';
  }
  get oemCaptureStart(): string {
    return 'Bắt đầu thu thập';
  }
  get oemCaptureTab(): string {
    return 'Thu thập dữ liệu';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Gần đây chưa cập nhật';
  }
  get oemCaptureTryLater(): string {
    return 'Vui lòng thử lại sau.';
  }
  get oemCaptureUnsupported(): string {
    return 'Một số thông số đã chọn hiện không thể thu thập. Hãy bỏ chọn chúng để tiếp tục; thông số đã lưu sẽ không bị xóa.';
  }
  get oemCategoryBattery(): string {
    return 'Pin';
  }
  get oemCategoryCharging(): string {
    return 'Sạc';
  }
  get oemCategoryEmissions(): string {
    return 'Khí thải';
  }
  /**
   * Spelled out as 'combustion engine' because 'Động cơ' alone, the text of oemCategoryMotor, can
   * mean an engine as well as an electric motor.
   */
  get oemCategoryEngine(): string {
    return 'Động cơ đốt trong';
  }
  get oemCategoryMotor(): string {
    return 'Động cơ';
  }
  get oemCategoryOther(): string {
    return 'Khác';
  }
  get oemCategoryTemperature(): string {
    return 'Nhiệt độ';
  }
  get oemCategoryTransmission(): string {
    return 'Hộp số';
  }
  get oemChooseBrand(): string {
    return 'Chọn hãng xe';
  }
  get oemChooseByVehicle(): string {
    return 'Chọn theo xe';
  }
  get oemChooseCSVFile(): string {
    return 'Chọn tệp CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Chọn tệp hoặc dán nội dung CSV';
  }
  get oemConnecting(): string {
    return 'Đang kết nối';
  }
  /**
   * Tells the user that the results of this session are gone from the screen after the link was
   * lost. It speaks of session results, not of saved parameters or reports.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Mất kết nối; kết quả của phiên đã bị xóa.';
  }
  /**
   * Starts with a blank so that it can be joined straight to a name: 'RPM' becomes 'RPM (bản
   * sao)'. Copying twice by simple joining would repeat the suffix.
   */
  get oemCopyNameSuffix(): string {
    return ' (bản sao)';
  }
  /**
   * Unreadable data is left as it is, and editing, importing and deleting stay off until it can be
   * read. Otherwise the next save would write a fresh list over data that might still be
   * recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Dữ liệu lỗi được giữ nguyên. Hãy thử lại; các thao tác sửa, nhập và xóa sẽ bị tắt cho đến khi đọc được dữ liệu. Lỗi: ${error}`;
  }
  /**
   * The key says PID, the text says 'thông số', parameter. The user mostly reads 'parameter' in
   * the oem texts, while 'PID' remains where the request itself is meant, as in
   * oemRequestModePIDHex.
   */
  get oemCreatePID(): string {
    return 'Tạo thông số';
  }
  /**
   * Explains a text box that holds only the start of a large file: 200 of 1500 lines are shown and
   * cannot be edited, because editing a part would lose the rest. The preview still reads the
   * whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: ô này hiển thị ${intText(shown)} dòng đầu trong số ${intText(total)} dòng và không sửa được. Bản xem trước đọc toàn bộ tệp.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Không thể đọc hoặc phân tích tệp CSV: ${error}`;
  }
  /**
   * Row, field and message form one line: 7, 'Name' and the text of oemRequired give 'Hàng 7,
   * Name: Bắt buộc'. The field name is inserted as given, while the message goes through
   * valueText.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Hàng ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Tệp này không phải là tệp văn bản và sẽ không được đọc. Hãy chọn tệp CSV hoặc tệp văn bản.';
  }
  /**
   * Asks the user to check signs such as °C, because the encoding was assumed. The degree sign is
   * the single byte B0 in Windows-1252 but the two bytes C2 B0 in UTF-8, so a wrong assumption
   * shows up in exactly such places.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Tệp này không phải văn bản UTF-8; tệp đã được đọc theo Windows-1252. Hãy kiểm tra các ký tự đặc biệt như °C trong bản xem trước trước khi nhập.';
  }
  /**
   * The limit of 512 kB is written into the sentence and has to match the check that leads to this
   * message. The file was not read at all, so no rows are waiting for import.
   */
  get oemCsvTooLarge(): string {
    return 'Tệp CSV này lớn hơn 512 kB nên không được đọc. Tệp định nghĩa tham số nhỏ hơn nhiều: hãy kiểm tra xem bạn đã chọn đúng tệp chưa.';
  }
  get oemDelete(): string {
    return 'Xóa';
  }
  get oemDeletePID(): string {
    return 'Xóa thông số này?';
  }
  /**
   * Together with oemDisplayMin this bounds what a gauge shows.
   * oemRangeDisplayHealthThresholdUnknown tells the user that the range is not a health threshold,
   * so a value outside it is not by itself a fault.
   */
  get oemDisplayMax(): string {
    return 'Hiển thị tối đa';
  }
  get oemDisplayMin(): string {
    return 'Hiển thị tối thiểu';
  }
  /**
   * The text says 'do not guess', though the key reads the other way round. A guessed response
   * address could match another ECU, so only an address given by the definition should be entered.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Đừng đoán địa chỉ phản hồi; hãy nhập địa chỉ được nêu rõ trong định nghĩa PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Phát hiện định nghĩa trùng';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Kết nối ELM không khả dụng.';
  }
  get oemELMProtocolNumber(): string {
    return 'Số giao thức ELM';
  }
  get oemEditPID(): string {
    return 'Sửa thông số';
  }
  /**
   * Two hexadecimal digits make one byte. '2210' is two whole bytes, while '221' leaves half a
   * byte that cannot be sent.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Hãy nhập số chữ số thập lục phân chẵn';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Hãy nhập yêu cầu, công thức và đơn vị';
  }
  get oemEquation(): string {
    return 'Công thức';
  }
  oemExportFailed(error: string): string {
    return `Xuất thất bại: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Xuất Thông số của tôi';
  }
  get oemFailureConfiguration(): string {
    return 'Lỗi cấu hình liên lạc';
  }
  get oemFailureDisconnected(): string {
    return 'Thiết bị đã ngắt kết nối';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Phản hồi không đầy đủ';
  }
  /**
   * Asks for the parameter to be configured, so the user can act on it. oemFailureConfiguration
   * concerns the setup of the communication instead, which editing the parameter does not change.
   */
  get oemFailureInvalidDefinition(): string {
    return 'Thông số cần được cấu hình';
  }
  /**
   * Silence from the car, as opposed to oemFailureVehicleRejected, where the car did answer and
   * turned the request down. The first may pass with another try; the second shows that the
   * request arrived.
   */
  get oemFailureNoResponse(): string {
    return 'Xe không phản hồi';
  }
  get oemFailureParse(): string {
    return 'Không hiểu được phản hồi';
  }
  /**
   * The session must be restored before more is read, because a late answer could be taken for the
   * reply to the next request. oemRecoveringSession is shown while that happens and
   * oemRecoveryFailed when it does not succeed.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Phiên liên lạc cần được khôi phục';
  }
  get oemFailureUnknown(): string {
    return 'Đọc thất bại';
  }
  get oemFailureVehicleRejected(): string {
    return 'Xe đã từ chối yêu cầu';
  }
  get oemHeaderECUOptional(): string {
    return 'Tiêu đề / ECU (không bắt buộc)';
  }
  get oemImportSelected(): string {
    return 'Nhập mục đã chọn';
  }
  get oemImportTorqueFile(): string {
    return 'Nhập tệp Torque';
  }
  /**
   * Counts the entries whose definition already exists and names the list by the label of
   * oemMyParameters. It promises that existing entries are not overwritten, so the only choices
   * are oemSkipDuplicates and oemAddCopies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} mục trong Thông số của tôi có định nghĩa trùng. Mục hiện có sẽ không bị ghi đè; hãy bỏ qua mục trùng hoặc chủ động thêm bản sao.`;
  }
  get oemLabs(): string {
    return 'Phòng thí nghiệm';
  }
  get oemLastRequest(): string {
    return 'Yêu cầu gần nhất';
  }
  /**
   * Both parts are finished text: '87 °C' and '14:05' give 'Giá trị hợp lệ gần nhất: 87 °C ·
   * 14:05'. The time shows that the value is old and does not come from the latest attempt.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Giá trị hợp lệ gần nhất: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Lần thử gần nhất';
  }
  /**
   * The key sounds like an action, but the text reports a failure to load. oemLocalPIDDataRead and
   * oemSaveSelection are worded the same way, so check the text before using one of them as a
   * button label.
   */
  oemLoadLocalPIDs(error: string): string {
    return `Không thể tải thông số trên thiết bị: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Không thể đọc dữ liệu thông số trên thiết bị';
  }
  get oemMakeCopy(): string {
    return 'Tạo bản sao';
  }
  get oemMoreOptions(): string {
    return 'Tùy chọn khác';
  }
  get oemMorePIDActions(): string {
    return 'Thao tác khác với thông số';
  }
  get oemMyParameters(): string {
    return 'Thông số của tôi';
  }
  get oemName(): string {
    return 'Tên';
  }
  get oemNeedsSetup(): string {
    return 'Cần thiết lập';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Chưa có thông số nào';
  }
  get oemNoMatchingBrands(): string {
    return 'Không có hãng xe phù hợp.';
  }
  get oemNoMatchingParameters(): string {
    return 'Không có thông số phù hợp.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Không có xe hoặc thông số phù hợp.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Không có thông số mới để thêm.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Chưa chọn thông số nào để nhập.';
  }
  get oemNotRead(): string {
    return 'Chưa đọc';
  }
  get oemOEMPIDTestResult(): string {
    return 'Kết quả kiểm tra thông số xe';
  }
  get oemPIDName(): string {
    return 'Tên thông số';
  }
  get oemParameterDetails(): string {
    return 'Chi tiết thông số';
  }
  /**
   * A parameter is skipped for this run so that its repeated failures do not hold up the others.
   * 'Temporarily' matters: the parameter stays saved and can be read in a later run.
   */
  get oemParameterSuspended(): string {
    return 'Tạm bỏ qua lần này để tránh làm gián đoạn việc đọc nhiều lần';
  }
  get oemParameters(): string {
    return 'thông số';
  }
  /**
   * The first number counts parsed entries, the second the problems: 4 and 1 give 'Đã phân tích 4,
   * có 1 vấn đề'. With no problems the text still says 'có 0 vấn đề', as there is no separate
   * form.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Đã phân tích ${intText(parsed)}, có ${intText(issues)} vấn đề`;
  }
  /**
   * The quality note for a value whose needed bytes arrived although the reply was incomplete.
   * oemFailureIncompleteResponse is the failure, with no value, so confusing the two would either
   * hide a reading or present one that does not exist.
   */
  get oemPartialResponseQuality(): string {
    return 'Phản hồi không đầy đủ; đã nhận dữ liệu cần thiết';
  }
  oemPartialResponseSamples(count: number): string {
    return `Mẫu phản hồi một phần: ${intText(count)}`;
  }
  /**
   * Separates what can be kept from what can be run. Rows with services or equations outside the
   * supported set may be stored and edited, yet are not sent to the car; oemRunnable and oemStored
   * are the short labels for the two groups.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Dán văn bản CSV và xem trước. Chỉ các dịch vụ đọc và công thức được hỗ trợ mới chạy được; các hàng khác có thể được giữ và chỉnh sửa nhưng sẽ không bao giờ được gửi.';
  }
  get oemPreviewCSV(): string {
    return 'Xem trước CSV';
  }
  get oemProtocol(): string {
    return 'Giao thức';
  }
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Dải giá trị chỉ để hiển thị, không phải ngưỡng sức khỏe. Các trường nhập không xác định vẫn được giữ khi xuất.';
  }
  get oemRawErrorDetails(): string {
    return 'Chi tiết chẩn đoán';
  }
  get oemRawResponse(): string {
    return 'Phản hồi thô';
  }
  oemReadFailed(error: string): string {
    return `Đọc thất bại: ${error}`;
  }
  /**
   * The key ends at 21, but the text also allows service 22, so go by the text. Change it together
   * with the check it explains, since it tells the user which requests will be accepted.
   */
  get oemReadServices010921(): string {
    return 'Chỉ cho phép các dịch vụ đọc 01, 09, 21 và 22';
  }
  get oemReadStatus(): string {
    return 'Trạng thái đọc';
  }
  get oemReading(): string {
    return 'Đang đọc…';
  }
  get oemRecoveringSession(): string {
    return 'Đang khôi phục thiết bị ban đầu, sau đó tiếp tục đọc…';
  }
  get oemRecoveryFailed(): string {
    return 'Không thể khôi phục kết nối bộ chuyển đổi. Hãy kiểm tra bộ chuyển đổi rồi thử lại.';
  }
  /**
   * Appears after several communication errors in a row, not after one. Stopping here keeps the
   * app from endlessly retrying an adapter that has failed, and the user is asked to check it
   * first.
   */
  get oemRecoveryLimitReached(): string {
    return 'Đã dừng đọc sau nhiều lỗi liên lạc liên tiếp. Hãy kiểm tra bộ chuyển đổi rồi thử lại.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Thông số tham khảo; giá trị thực tế khác nhau tùy cấu hình xe.';
  }
  /**
   * Announces what will happen and does not report what has happened, although the key says
   * removed. The typographic quotes show where a name chosen by the user ends: 'Áp suất' gives
   * '“Áp suất” sẽ bị xóa khỏi thiết bị này.'
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” sẽ bị xóa khỏi thiết bị này.`;
  }
  get oemRequest(): string {
    return 'Yêu cầu';
  }
  get oemRequestModePIDHex(): string {
    return 'Yêu cầu Mode/PID (hệ thập lục phân)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Yêu cầu nằm ngoài tập con chỉ đọc được hỗ trợ hoặc chứa lệnh chẩn đoán không bao giờ được thực thi.';
  }
  get oemRequired(): string {
    return 'Bắt buộc';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Lỗi bắt buộc/phạm vi; hãy sửa hàng nguồn rồi thử lại.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Tiêu đề phản hồi (chỉ ECU không tiêu chuẩn)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Không thể khôi phục kết nối: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Tải lại';
  }
  /**
   * The row arrives as text, unlike in oemCsvIssue, and is inserted unchanged: '12' gives 'Hàng 12
   * (thiếu tên)'. It takes the place of a name so that an unnamed row can still be recognised.
   */
  oemRowMissingName(row: string): string {
    return `Hàng ${row} (thiếu tên)`;
  }
  /**
   * Begins with a small letter, as oemStored and oemParameters do, so it fits inside a line and
   * not at the head of one. It marks entries that can be read; oemStored marks those that are kept
   * only.
   */
  get oemRunnable(): string {
    return 'có thể chạy';
  }
  oemRunnableSelected(count: number): string {
    return `Đã chọn ${intText(count)} mục có thể chạy`;
  }
  get oemSave(): string {
    return 'Lưu';
  }
  /**
   * Promises that the data on the device is unchanged after a failed save. That holds only if the
   * caller replaces the old data after the new data was written in full.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Lưu thất bại; dữ liệu hiện có không bị thay đổi: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Không thể lưu lựa chọn: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Đã lưu vào Thông số của tôi';
  }
  get oemSearchBrands(): string {
    return 'Tìm hãng xe';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Tìm hãng, mẫu xe hoặc thông số';
  }
  get oemSearchParameters(): string {
    return 'Tìm thông số';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Hãy chọn ít nhất một thông số có thể đọc.';
  }
  get oemShareResult(): string {
    return 'Chia sẻ kết quả này';
  }
  get oemShareValue(): string {
    return 'Giá trị';
  }
  get oemShortNameOptional(): string {
    return 'Tên ngắn (không bắt buộc)';
  }
  get oemSkipDuplicates(): string {
    return 'Bỏ qua mục trùng';
  }
  get oemStop(): string {
    return 'Dừng';
  }
  get oemStored(): string {
    return 'chỉ lưu trữ';
  }
  get oemSubtitle(): string {
    return 'Thêm thông số pin, động cơ điện và xe';
  }
  get oemSuccess(): string {
    return 'Thành công';
  }
  get oemTestPID(): string {
    return 'Kiểm tra thông số này';
  }
  get oemTitle(): string {
    return 'Dữ liệu xe mở rộng';
  }
  get oemTransmitHeader(): string {
    return 'Tiêu đề truyền';
  }
  get oemTrialRead(): string {
    return 'Đọc thử';
  }
  /**
   * Tells the trial apart from a capture: the chosen parameters are read once and no record is
   * created. A user who wants a report has to use oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'Đọc các thông số đã chọn một lần mà không tạo bản ghi.';
  }
  get oemUnitOptional(): string {
    return 'Đơn vị (không bắt buộc)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Thông số xe hiện không khả dụng; vui lòng thử lại sau.';
  }
  get oemVehicleReferences(): string {
    return 'tham chiếu xe';
  }
  get oxygen_sensor(): string {
    return 'Giám sát cảm biến O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Kiểm tra cảm biến oxy';
  }
  get oxygen_sensor_title(): string {
    return 'Giám sát cảm biến oxy OBD2';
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
  /**
   * The one numbered input written in Vietnamese; the other six keep 'Aux' and their number. The
   * test pins this text and 'Aux5' side by side, so making the row uniform would break it.
   */
  get pid_aux_name_aux6(): string {
    return 'Phụ trợ6';
  }
  get pid_aux_name_aux7(): string {
    return 'Aux7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'Hộp số tự động số N/số D';
  }
  /**
   * One name carries both positions of the signal, neutral or in gear, as pid_aux_name_auto_trans
   * does with N and D. The line stays right whichever of them the car reports.
   */
  get pid_aux_name_manual_trans(): string {
    return 'Hộp số sàn số mo/vào số';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Đèn bugi sấy';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Nguyên B: ${valueText(raw)}`;
  }
  /**
   * Puts a blank before the colon: pid_aux_name_pto and pid_supported give 'PTO : Được hỗ trợ'.
   * The name comes first in the arguments and in the text.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Chọn PID ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Môi chất lạnh điều hòa';
  }
  get pid_component_boost_pressure(): string {
    return 'Áp suất tăng áp';
  }
  get pid_component_catalyst(): string {
    return 'chất xúc tác';
  }
  get pid_component_comprehensive_components(): string {
    return 'Linh kiện tổng hợp';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Hệ thống bay hơi';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Cảm biến khí xả';
  }
  get pid_component_fuel_system(): string {
    return 'Hệ thống nhiên liệu';
  }
  get pid_component_heated_catalyst(): string {
    return 'Bộ xúc tác có sấy';
  }
  get pid_component_misfire(): string {
    return 'Giám sát bỏ lửa';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Cảm biến O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Bộ sấy cảm biến O2';
  }
  get pid_component_pm_filter(): string {
    return 'Bộ lọc hạt bụi';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Bộ xúc tác NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Không khí thứ cấp';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Số DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument but the second value in the text: '00000001' and '1' give 'Mã
   * yêu cầu phát thải: 1 , bitmap: 00000001'. Both accept the same type, so a swap shows only on
   * screen.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Mã yêu cầu phát thải: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * CI is compression ignition, as in a diesel, and pid_engine_type_si is spark ignition. Either
   * text can be passed to pid_engine_type_line, which only puts 'Loại động cơ: ' in front.
   */
  get pid_engine_type_ci(): string {
    return 'Đánh lửa nén (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Loại động cơ: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Đánh lửa bằng tia lửa (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Vòng kín';
  }
  /**
   * Still closed loop, but with a fault in the feedback that the ECU is working around. It must
   * not be shortened to pid_fuel_status_closed_loop, which would hide the fault.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Vòng kín (đang hiệu chỉnh lỗi)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Không có hệ thống nhiên liệu được báo cáo';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Vòng hở (lỗi hệ thống)';
  }
  /**
   * Bank 2 has texts of its own for three open-loop cases: fault, load and temperature. They
   * repeat the bank 1 reason in parentheses and add 'dãy 2', so a changed reason goes into both.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Vòng hở, dãy 2 (lỗi hệ thống)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Vòng hở (tải/giảm tốc)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Vòng hở, dãy 2 (tải/giảm tốc)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Vòng hở (nhiệt độ chưa đủ)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Vòng hở, dãy 2 (nhiệt độ chưa đủ)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Trạng thái không xác định';
  }
  /**
   * Takes the status first but prints the system first: 'Vòng kín' and 1 give 'Hệ thống nhiên liệu
   * 1 : Vòng kín'. The status is one of the pid_fuel_status_ texts, already translated.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Hệ thống nhiên liệu ${valueText(system)} : ${status}`;
  }
  /**
   * The endings are fuel codes in hexadecimal, so 0a follows 09 and 10 follows 0f. Code 00 shares
   * one text for 'unknown' and 'not available'. Counting in decimal would shift the names from the
   * eleventh entry on.
   */
  get pid_fuel_type_00(): string {
    return 'Không xác định/Không khả dụng';
  }
  get pid_fuel_type_01(): string {
    return 'Xăng';
  }
  get pid_fuel_type_02(): string {
    return 'Metanol';
  }
  get pid_fuel_type_03(): string {
    return 'Ethanol';
  }
  get pid_fuel_type_04(): string {
    return 'Diesel';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propane';
  }
  get pid_fuel_type_08(): string {
    return 'Điện';
  }
  /**
   * Codes 09 to 0f are the dual-fuel types, in the order gasoline, methanol, ethanol, LPG, CNG,
   * propane, electricity. 10 combines electricity with a combustion engine, 11 to 16 are hybrids,
   * and 17 returns to dual fuel with diesel.
   */
  get pid_fuel_type_09(): string {
    return 'Nhiên liệu kép xăng';
  }
  get pid_fuel_type_0a(): string {
    return 'Nhiên liệu kép methanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Nhiên liệu kép ethanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Nhiên liệu kép LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Nhiên liệu kép CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Nhiên liệu kép propane';
  }
  get pid_fuel_type_0f(): string {
    return 'Nhiên liệu kép điện';
  }
  get pid_fuel_type_10(): string {
    return 'Nhiên liệu kép điện + động cơ đốt trong';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrid xăng';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrid ethanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrid diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrid điện';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid nhiên liệu hỗn hợp';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid tái tạo năng lượng';
  }
  get pid_fuel_type_17(): string {
    return 'Nhiên liệu kép diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Loại nhiên liệu: ${type}`;
  }
  /**
   * For a code without a name, shown as given with blanks inside the parentheses: '2A' gives 'Loại
   * nhiên liệu không xác định ( 2A )'. Keeping the code visible lets the user report it.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Loại nhiên liệu không xác định ( ${code} )`;
  }
  /**
   * Data is the first argument, but the mask is printed first, because it tells which of the data
   * bits count: 'D' and 'M' give 'Mặt nạ: M , Dữ liệu: D'. The blank before the comma is expected
   * by the test.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Mặt nạ: ${valueText(mask)} , Dữ liệu: ${valueText(data)}`;
  }
  /**
   * The state is meant to be a finished word: pid_state_on gives 'MIL: Bật' and pid_state_off
   * 'MIL: Tắt'.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * The two modes match two catalogue entries: this one the drive cycle of pid_catalog_name_41,
   * pid_mode_since_dtc_cleared the longer span of pid_catalog_name_01. A monitor can be ready in
   * one and not in the other, so the mode line has to name the right one.
   */
  get pid_mode_drive_cycle(): string {
    return 'Chu kỳ lái hiện tại';
  }
  pid_mode_line(mode: string): string {
    return `Chế độ: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Từ khi xóa DTC';
  }
  get pid_name_actual(): string {
    return 'Thực tế';
  }
  get pid_name_commanded(): string {
    return 'Theo lệnh';
  }
  /**
   * 'Sai lệch' is the deviation between commanded and actual value, not a fault, for which this
   * table says 'lỗi'. pidTrackingMetricError uses the same word for the same reason.
   */
  get pid_name_error(): string {
    return 'Sai lệch';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Áp suất tuyệt đối đường ống nạp tối đa';
  }
  get pid_name_max_lambda(): string {
    return 'Giá trị lambda tối đa';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Dòng điện cảm biến O2 tối đa';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Điện áp cảm biến O2 tối đa';
  }
  get pid_name_relative(): string {
    return 'Tương đối';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Nhiệt độ cảm biến 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Nhiệt độ cảm biến 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Lưu lượng cảm biến A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Lưu lượng cảm biến B';
  }
  get pid_name_temp_1(): string {
    return 'Nhiệt độ 1';
  }
  get pid_name_temp_2(): string {
    return 'Nhiệt độ 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Nhiệt độ cảm biến 3';
  }
  get pid_name_temperature(): string {
    return 'Nhiệt độ';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Nhiệt độ đầu vào máy nén';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Nhiệt độ đầu ra máy nén';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Nhiệt độ đầu vào tua-bin';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Nhiệt độ đầu ra tua-bin';
  }
  get pid_name_delta_pressure(): string {
    return 'Chênh lệch áp suất';
  }
  get pid_name_inlet_pressure(): string {
    return 'Áp suất đầu vào';
  }
  get pid_name_outlet_pressure(): string {
    return 'Áp suất đầu ra';
  }
  get pid_name_total_run_time(): string {
    return 'Tổng thời gian chạy';
  }
  get pid_name_idle_run_time(): string {
    return 'Thời gian chạy không tải';
  }
  get pid_name_pto_run_time(): string {
    return 'Thời gian chạy khi PTO hoạt động';
  }
  get pid_name_status(): string {
    return 'Trạng thái';
  }
  get pid_name_inlet_temp(): string {
    return 'Nhiệt độ đầu vào';
  }
  get pid_name_outlet_temp(): string {
    return 'Nhiệt độ đầu ra';
  }
  /**
   * NTE stands for 'not to exceed', a range of engine operation in which emission limits apply.
   * The four texts say whether the engine is inside it, outside, in an exception area of the
   * manufacturer, or inside with a deficiency active; pid_catalog_name_7d and pid_catalog_name_7e
   * name the status.
   */
  get pid_nte_status_inside_area(): string {
    return 'Trong vùng kiểm soát';
  }
  get pid_nte_status_outside_area(): string {
    return 'Ngoài vùng kiểm soát';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Trong vùng ngoại lệ của nhà sản xuất';
  }
  get pid_nte_status_deficiency(): string {
    return 'Thiếu hụt NTE đang hoạt động';
  }
  /**
   * Three parts in the order of the arguments: 1, 'Nhiệt độ' and '85 °C' give 'Dãy xi-lanh 1 ·
   * Nhiệt độ: 85 °C'. The name is a plain string, while bank and value also accept numbers.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Dãy xi-lanh ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Không có DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Không có cảm biến oxy';
  }
  /**
   * The monitor exists but has not finished its self-test, which more driving can change.
   * pid_not_supported means that the car does not have it, so waiting would not help.
   */
  get pid_not_ready(): string {
    return 'Chưa sẵn sàng';
  }
  get pid_not_supported(): string {
    return 'Không được hỗ trợ';
  }
  /**
   * Keeps the English word 'Bank', which the test pins: 1 and 2 give 'Bank 1, cảm biến 2'. Other
   * texts translate it as 'Dãy', so a search for one word does not find all places.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, cảm biến ${valueText(sensor)}`;
  }
  /**
   * The voltage carries its unit: '0.45 V' gives '0.45 V (không dùng để hiệu chỉnh nhiên liệu)'.
   * The note replaces a trim value, so the reader does not take its absence for a failed read.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (không dùng để hiệu chỉnh nhiên liệu)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD và OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * This code is a valid answer meaning that the car follows no OBD standard. It is not a failed
   * read and not the same as pid_obd_standard_unknown, which is for a code without a name.
   */
  get pid_obd_standard_05(): string {
    return 'Không tuân thủ OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD và OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD và OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD và OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD và OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD và EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD và OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD và KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD và KOBD';
  }
  /**
   * The codes run from 01 to 0f and then jump to 22. This class has no name for the ones between,
   * and pid_obd_standard_unknown shows such a code as it came: '1A' gives 'Mã tiêu chuẩn: 1A'.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II và HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Tiêu chuẩn OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Mã tiêu chuẩn: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Thiết lập ngoại tuyến · Giá trị và khả năng hỗ trợ của xe sẽ được kiểm tra sau khi kết nối';
  }
  pid_pto_status_line(status: string): string {
    return `Trạng thái PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Tất cả';
  }
  get pid_read_selected_mode(): string {
    return 'Đã chọn';
  }
  get pid_ready(): string {
    return 'Sẵn sàng';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Khí quyển/Tắt';
  }
  /**
   * Downstream and upstream are translated by their place, after and before the catalytic
   * converter. With pid_secondary_air_status_line this one reads 'Không khí thứ cấp: Sau bộ xúc
   * tác'.
   */
  get pid_secondary_air_downstream(): string {
    return 'Sau bộ xúc tác';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Bơm có lệnh BẬT';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Không khí thứ cấp: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Không xác định';
  }
  get pid_secondary_air_upstream(): string {
    return 'Trước bộ xúc tác';
  }
  get pid_select_dialog_title(): string {
    return 'Chọn PID cần đọc';
  }
  get pid_select_first(): string {
    return 'Vui lòng chọn ít nhất một PID trước';
  }
  /**
   * The index comes first in the arguments and in the text, with a blank before the colon: 2 and
   * '640 °C' give 'Cảm biến 2 : 640 °C'.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Cảm biến ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Tắt';
  }
  get pid_state_on(): string {
    return 'Bật';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Trạng thái: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Không thể xác minh khả năng hỗ trợ của xe. Hãy kết nối lại để thử lại; không có dữ liệu PID nào đang được đọc.';
  }
  get pid_supported(): string {
    return 'Được hỗ trợ';
  }
  /**
   * Vietnamese adds no label here, so the result is just the list after valueText. The caller has
   * to supply a heading if the line needs one.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Ghi dữ liệu cảm biến';
  }
  get pid_tracking_sub(): string {
    return 'Ghi dữ liệu cảm biến đã chọn, xem biểu đồ và xuất CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Khoảng cập nhật thực tế';
  }
  get pidTrackingAgain(): string {
    return 'Ghi lại';
  }
  get pidTrackingAverage(): string {
    return 'Trung bình';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Đang kiểm tra những cảm biến có thể đọc từ xe…';
  }
  get pidTrackingCompleted(): string {
    return 'Đã hoàn tất';
  }
  /**
   * Asks before the selection is reduced, because sensors without support are left out of the
   * recording. pidTrackingPartialSupport is the statement that leads to this question.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Tiếp tục với các cảm biến được hỗ trợ? Cảm biến không được hỗ trợ sẽ bị bỏ qua.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Đã ngắt kết nối';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Không thể giải mã';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Số giây đã trôi qua';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Số đo';
  }
  get pidTrackingCsvNoData(): string {
    return 'Không có dữ liệu';
  }
  /**
   * Marks a row that holds a reading. The texts for lost connection, decoding error, no data,
   * timeout and unavailable give the reason for an absent one and are all different, so a user can
   * filter the CSV by cause.
   */
  get pidTrackingCsvOk(): string {
    return 'Đọc thành công';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Thời điểm ghi (giờ địa phương)';
  }
  get pidTrackingCsvResult(): string {
    return 'Kết quả đọc';
  }
  get pidTrackingCsvSensor(): string {
    return 'Cảm biến';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Hết thời gian chờ';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Không khả dụng';
  }
  get pidTrackingCsvUnit(): string {
    return 'Đơn vị';
  }
  get pidTrackingCsvValue(): string {
    return 'Giá trị';
  }
  /**
   * The first round reads each chosen sensor once, so none starts without a value. After that the
   * configured interval applies: a sensor set to 3 rounds is left out of the rounds between its
   * turns.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Khi bắt đầu ghi, mỗi cảm biến đã chọn được đọc một lần. Sau đó mỗi cảm biến được đọc theo khoảng vòng đã cấu hình.';
  }
  get pidTrackingDelete(): string {
    return 'Xóa';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Xóa báo cáo này và dữ liệu đã thu thập của nó?';
  }
  get pidTrackingDisconnected(): string {
    return 'Xe đã ngắt kết nối';
  }
  get pidTrackingDuration(): string {
    return 'Thời lượng ghi';
  }
  get pidTrackingElapsed(): string {
    return 'Đã trôi qua';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Chưa có báo cáo';
  }
  /**
   * The number counts rounds, not seconds: 3 gives 'Đọc mỗi 3 vòng'. How long that lasts depends
   * on how many sensors a round reads, which is why pidTrackingActualInterval is shown separately.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Đọc mỗi ${intText(cycles)} vòng`;
  }
  get pidTrackingExportFailed(): string {
    return 'Không thể xuất báo cáo';
  }
  get pidTrackingFailures(): string {
    return 'Lần đọc thất bại';
  }
  get pidTrackingHistory(): string {
    return 'Lịch sử';
  }
  /**
   * One of four ways a recording can end, beside pidTrackingCompleted, pidTrackingManual and
   * pidTrackingDisconnected. This one leaves the cause open, so prefer the more exact text where
   * the cause is known.
   */
  get pidTrackingInterrupted(): string {
    return 'Bị gián đoạn';
  }
  get pidTrackingKeepRecording(): string {
    return 'Ở lại và tiếp tục ghi';
  }
  get pidTrackingManual(): string {
    return 'Dừng thủ công';
  }
  get pidTrackingMaximum(): string {
    return 'Tối đa';
  }
  get pidTrackingMetricActual(): string {
    return 'Thực tế';
  }
  get pidTrackingMetricBankA(): string {
    return 'Dãy A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Dãy B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Theo lệnh';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Dòng điện';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Tỷ lệ tương đương';
  }
  get pidTrackingMetricError(): string {
    return 'Sai lệch';
  }
  get pidTrackingMetricRelative(): string {
    return 'Tương đối';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Hiệu chỉnh nhiên liệu ngắn hạn';
  }
  get pidTrackingMetricTorque(): string {
    return 'Mô-men xoắn';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Điện áp';
  }
  get pidTrackingMinimum(): string {
    return 'Tối thiểu';
  }
  get pidTrackingNoSelection(): string {
    return 'Hãy chọn ít nhất một cảm biến';
  }
  /**
   * None of the chosen sensors is supported, so there is nothing to record.
   * pidTrackingPartialSupport covers a mixed selection, where the recording can go on with the
   * rest.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'Xe này không hỗ trợ cảm biến nào đã chọn';
  }
  get pidTrackingNoValidData(): string {
    return 'Không thu thập được dữ liệu hợp lệ';
  }
  get pidTrackingNotAnswering(): string {
    return 'Không phản hồi';
  }
  get pidTrackingPartialSupport(): string {
    return 'Một số cảm biến đã chọn không được hỗ trợ';
  }
  /**
   * Explains the cost of a large selection. Sensors are read one after another, so at 0.1 seconds
   * a read, 5 sensors refresh about twice a second, but 20 only every 2 seconds.
   */
  get pidTrackingPollingHint(): string {
    return 'Dữ liệu cảm biến được đọc lần lượt từng mục. Chọn càng nhiều cảm biến thì cập nhật thường càng chậm, vì vậy hãy chọn những cảm biến cần cho lần ghi này.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Đề xuất: mỗi ${intText(cycles)} vòng`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Việc ghi dừng đột ngột. Một số dữ liệu có thể chưa được lưu; hãy xem lịch sử báo cáo.';
  }
  get pidTrackingRemaining(): string {
    return 'Còn lại';
  }
  get pidTrackingReport(): string {
    return 'Báo cáo';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Khôi phục giá trị đề xuất';
  }
  get pidTrackingRetry(): string {
    return 'Kiểm tra lại cảm biến';
  }
  get pidTrackingSamples(): string {
    return 'Mẫu';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Dừng, lưu và thoát';
  }
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} giây`;
  }
  get pidTrackingSelectPids(): string {
    return 'Chọn cảm biến';
  }
  pidTrackingSelectedCount(count: number): string {
    return `Đã chọn ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)} cảm biến`;
  }
  get pidTrackingStart(): string {
    return 'Bắt đầu ghi';
  }
  get pidTrackingStopReport(): string {
    return 'Dừng và tạo báo cáo';
  }
  get pidTrackingSupportChecked(): string {
    return 'Đã kiểm tra các cảm biến khả dụng của xe.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Không thể lấy danh sách cảm biến của xe. Hãy kiểm tra kết nối rồi thử kiểm tra lại.';
  }
  get pidTrackingSupported(): string {
    return 'Có trên xe này';
  }
  get pidTrackingUnsupported(): string {
    return 'Không có trên xe này';
  }
  /**
   * Allows choosing sensors and intervals before there is a link, since support can only be
   * checked with the car. The selection made now may therefore shrink after connecting.
   */
  get pidTrackingUnverified(): string {
    return 'Hãy kết nối với xe để tự động kiểm tra những cảm biến có thể đọc. Bạn có thể chọn cảm biến và đặt tần suất đọc ngay bây giờ.';
  }
  get precheck_dtc_count(): string {
    return 'Số DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Mã định danh ECU (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Số mục bắt buộc chưa hoàn tất';
  }
  get precheck_mil_status(): string {
    return 'Trạng thái MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Không đạt';
  }
  get precheck_monitor_pass(): string {
    return 'Đạt';
  }
  get precheck_reading(): string {
    return 'Đang đọc dữ liệu kiểm tra trước đăng kiểm';
  }
  get precheck_report_prompt(): string {
    return 'Dựa trên báo cáo kiểm tra trước đăng kiểm ở trên, hãy phân tích:';
  }
  get precheck_report_q1(): string {
    return 'Dựa trên kết quả kiểm tra trước, xe này có khả năng qua kiểm định khí thải không?';
  }
  get precheck_report_q2(): string {
    return 'Những monitor bắt buộc nào chưa hoàn tất, và làm sao để chúng sẵn sàng?';
  }
  get precheck_report_q3(): string {
    return 'Các mã lỗi đã lưu có ý nghĩa gì, và chúng có khiến xe trượt kiểm định không?';
  }
  get precheck_report_q4(): string {
    return 'Tôi nên làm gì trước lần kiểm định chính thức để tăng cơ hội đạt?';
  }
  get precheck_report_q5(): string {
    return 'Trạng thái MIL hoặc hạng mục nào khác có ảnh hưởng đến an toàn lái xe không?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitor bắt buộc';
  }
  get precheck_report_section_verdict(): string {
    return 'Kết luận';
  }
  get precheck_report_title(): string {
    return 'Báo cáo kiểm tra trước đăng kiểm OBD';
  }
  /**
   * Three conditions joined by plus signs, and all of them must hold: MIL off, at most 2 required
   * items incomplete, no codes. With the MIL off and no codes, 2 open items pass and 3 fail. The
   * limit is plain text, so it has to follow the rule in the calculation.
   */
  get precheck_rule_summary(): string {
    return 'Quy tắc: MIL tắt + số mục bắt buộc chưa hoàn tất <= 2 + không có DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Kết quả kiểm tra trước: Không đạt';
  }
  get precheck_verdict_pass(): string {
    return 'Kết quả kiểm tra trước: Đạt';
  }
  get privacy_exit_content(): string {
    return 'Nếu bạn không đồng ý với Thỏa thuận người dùng và Chính sách quyền riêng tư, bạn sẽ không thể sử dụng một số chức năng chính của ứng dụng này. Bạn có chắc chắn muốn thoát không?';
  }
  get privacy_exit_title(): string {
    return 'Thông báo';
  }
  get privacy_link_error(): string {
    return 'Không thể mở liên kết';
  }
  get privacy_policy(): string {
    return 'Chính sách quyền riêng tư';
  }
  /**
   * The first of three pieces of one sentence, between which the names of the two documents are
   * set; privacy_splash_content_2 is the 'and' between the names. None of the pieces begins or
   * ends with a blank, so the code that joins them has to add blanks, unlike with
   * auth_agree_prefix.
   */
  get privacy_splash_content_1(): string {
    return 'Chào mừng bạn đến với Kestrune — Máy quét ô tô! Chúng tôi coi trọng quyền riêng tư và thông tin cá nhân của bạn. Trước khi sử dụng dịch vụ, vui lòng đọc kỹ và hiểu đầy đủ';
  }
  get privacy_splash_content_2(): string {
    return 'và';
  }
  get privacy_splash_content_3(): string {
    return "đặc biệt là về cách chúng tôi thu thập, sử dụng và lưu trữ thông tin cá nhân của bạn (như thông tin thiết bị, trạng thái Bluetooth), cơ chế chia sẻ thông tin với SDK bên thứ ba và các quyền liên quan của bạn.\\n\\nChúng tôi sẽ bảo vệ nghiêm ngặt an toàn thông tin cá nhân của bạn theo luật pháp, quy định và chính sách quyền riêng tư. Bạn có thể chọn 'Đồng ý' để tiếp tục sử dụng dịch vụ; nếu bạn 'Không đồng ý', bạn sẽ không thể sử dụng ứng dụng này.";
  }
  get privacy_splash_title(): string {
    return 'Bảo vệ quyền riêng tư người dùng';
  }
  get profile_change_password(): string {
    return 'Đổi mật khẩu';
  }
  get profile_confirm_new_password(): string {
    return 'Xác nhận mật khẩu mới';
  }
  get profile_current_password(): string {
    return 'Mật khẩu hiện tại';
  }
  get profile_delete_account(): string {
    return 'Xóa tài khoản';
  }
  get profile_delete_account_sub(): string {
    return 'Xóa vĩnh viễn mọi dữ liệu cá nhân';
  }
  /**
   * The double break sets the question apart from the warning about what is lost. Both have to
   * stay in one text, since the user confirms a deletion that cannot be undone.
   */
  get profile_delete_confirm(): string {
    return 'Việc xóa tài khoản sẽ xóa vĩnh viễn mọi dữ liệu cá nhân của bạn.\n\nKhông thể hoàn tác thao tác này. Tiếp tục?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Xóa tài khoản';
  }
  profile_delete_failed(error: string): string {
    return `Xóa không thành công: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Đã xóa vĩnh viễn tài khoản';
  }
  get profile_logout(): string {
    return 'Đăng xuất';
  }
  get profile_logout_confirm(): string {
    return 'Bạn có chắc chắn muốn đăng xuất không?';
  }
  get profile_new_password(): string {
    return 'Mật khẩu mới';
  }
  get profile_password_changed(): string {
    return 'Đổi mật khẩu thành công';
  }
  get profile_password_min_length(): string {
    return 'Mật khẩu phải có ít nhất 6 ký tự';
  }
  get profile_password_mismatch(): string {
    return 'Hai mật khẩu mới không khớp';
  }
  get profile_title(): string {
    return 'Tài khoản';
  }
  get rationale_bluetooth(): string {
    return "Để kết nối với thiết bị OBD của bạn, chúng tôi cần yêu cầu quyền 'Bluetooth (Thiết bị lân cận)' trên thiết bị của bạn. Vui lòng cấp quyền.";
  }
  /**
   * Gives the reason for asking for the location: the system requires it for scanning Bluetooth
   * devices. It also promises that the position is neither collected nor reported, so any new use
   * of the location would make this text untrue.
   */
  get rationale_location(): string {
    return "Theo yêu cầu của hệ thống, việc quét các thiết bị OBD Bluetooth lân cận cần bạn cấp quyền 'Vị trí' (bao gồm vị trí chính xác). Chúng tôi chỉ dùng quyền này để tìm thiết bị phần cứng của xe và sẽ không thu thập hay báo cáo vị trí địa lý thực của bạn.";
  }
  /**
   * Quotes the label of noise_detection and limits the microphone to that feature. The single
   * quotes inside are the reason for the double quotes around the string.
   */
  get rationale_mic(): string {
    return "Để dùng tính năng 'Phát hiện tiếng ồn', chúng tôi cần yêu cầu quyền 'Micrô' trên thiết bị của bạn, quyền này chỉ được dùng khi ghi âm và phân tích tiếng ồn bất thường.";
  }
  get read_done(): string {
    return 'Đọc xong';
  }
  get read_dtc(): string {
    return 'Đọc DTC';
  }
  get read_failed_retry(): string {
    return 'Đọc thất bại, vui lòng thử lại';
  }
  get read_mode5_info_button(): string {
    return 'Đọc thông tin cảm biến oxy';
  }
  get read_mode6_info_button(): string {
    return 'Đọc thông tin kiểm tra monitor';
  }
  get read_supported_pid(): string {
    return 'Đang đọc các PID được hỗ trợ';
  }
  get read_vehicle_info_button(): string {
    return 'Đọc thông tin xe';
  }
  get register_button(): string {
    return 'Đăng ký';
  }
  get register_confirm_password(): string {
    return 'Xác nhận mật khẩu';
  }
  get register_email(): string {
    return 'Địa chỉ email';
  }
  get register_has_account(): string {
    return 'Đã có tài khoản?';
  }
  get register_login(): string {
    return 'Đăng nhập';
  }
  get register_password(): string {
    return 'Mật khẩu';
  }
  get register_title(): string {
    return 'Đăng ký';
  }
  get report_copied(): string {
    return 'Đã sao chép báo cáo, hãy dán vào ứng dụng AI để phân tích';
  }
  get report_none(): string {
    return 'Không có';
  }
  /**
   * Refers to the diagnosis above it and leads to five questions, report_q1 to report_q5. These
   * ask about codes and repair, so the prompt fits a report with fault codes and not one with
   * vehicle data alone.
   */
  get report_prompt(): string {
    return 'Dựa trên báo cáo chẩn đoán OBD2 ở trên, hãy giúp tôi phân tích:';
  }
  get report_q1(): string {
    return 'Mỗi mã lỗi có ý nghĩa gì và nguyên nhân có thể là gì?';
  }
  get report_q2(): string {
    return 'Lỗi nào khẩn cấp nhất và cần xử lý ngay?';
  }
  get report_q3(): string {
    return 'Các mã lỗi này có liên quan hoặc tương quan với nhau không?';
  }
  get report_q4(): string {
    return 'Phương án sửa chữa đề xuất và chi phí ước tính là gì?';
  }
  get report_q5(): string {
    return 'Các lỗi này có ảnh hưởng đến an toàn lái xe không? Tôi có thể tiếp tục lái không?';
  }
  /**
   * Confirmed, pending and permanent codes get a heading each, because they call for different
   * reactions: a pending code has not been confirmed yet, and a permanent one cannot be removed by
   * the clear command but goes only after the car's own test passes.
   */
  get report_section_confirmed(): string {
    return 'DTC đã được xác nhận';
  }
  get report_section_pending(): string {
    return 'DTC đang chờ';
  }
  get report_section_permanent(): string {
    return 'DTC vĩnh viễn';
  }
  get report_title(): string {
    return 'Báo cáo chẩn đoán xe OBD2';
  }
  get scan_failed(): string {
    return 'Quét không thành công';
  }
  /**
   * The test holds this equal to scan_failed. It has no colon or trailing blank, so a detail
   * joined to it needs a separator.
   */
  get scan_failed_prefix(): string {
    return 'Quét không thành công';
  }
  get scan_init_elm(): string {
    return 'Khởi tạo thiết bị OBD';
  }
  /**
   * Blanks stand around the slash, unlike in scan_protocol_ref. Large totals appear without
   * grouping marks: 3 and 12345 give 'Quét ECU 3 / 12345'.
   */
  scan_progress(current: number, total: number): string {
    return `Quét ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Here the slash has no blanks: 'CAN', 3 and 12 give 'Giao thức tham chiếu CAN, quét ECU 3/12'.
   * The test pins both spellings, so a shared helper for the progress part would break one of
   * them.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Giao thức tham chiếu ${protocol}, quét ECU ${intText(current)}/${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Ngôn ngữ';
  }
  get settings_log_empty_issue(): string {
    return 'Vui lòng mô tả sự cố trước';
  }
  get settings_log_enable(): string {
    return 'Nhật ký chẩn đoán';
  }
  get settings_log_enable_sub(): string {
    return 'Khi bật, nhật ký chẩn đoán sẽ được lưu vào tệp cục bộ để gỡ lỗi';
  }
  get settings_log_issue_placeholder(): string {
    return 'Vui lòng mô tả sự cố bạn gặp phải';
  }
  get settings_log_level(): string {
    return 'Mức nhật ký';
  }
  get settings_log_settings(): string {
    return 'Nhật ký chẩn đoán';
  }
  get settings_log_share(): string {
    return 'Chia sẻ tệp nhật ký';
  }
  get settings_log_submit(): string {
    return 'Gửi nhật ký';
  }
  get settings_log_submit_failed(): string {
    return 'Gửi không thành công, vui lòng thử lại sau';
  }
  get settings_log_submit_success(): string {
    return 'Đã gửi thành công, cảm ơn phản hồi của bạn!';
  }
  get settings_log_view(): string {
    return 'Xem nhật ký';
  }
  get settings_logged_in(): string {
    return 'Đã đăng nhập';
  }
  get settings_not_logged_in(): string {
    return 'Chưa đăng nhập';
  }
  get settings_tap_to_login(): string {
    return 'Nhấn để Đăng nhập / Đăng ký';
  }
  get settings_theme(): string {
    return 'chủ đề';
  }
  get settings_theme_dark(): string {
    return 'Chế độ tối';
  }
  get settings_theme_light(): string {
    return 'Chế độ sáng';
  }
  get settings_theme_system(): string {
    return 'Hệ thống';
  }
  get settings_title(): string {
    return 'Cài đặt';
  }
  get settings_version(): string {
    return 'Phiên bản';
  }
  /**
   * Quotes the labels of sync_conflict_overwrite and sync_conflict_pull and says what each one
   * loses: the first replaces the cloud configuration, the second drops local changes. Exchanging
   * the two labels would make the user destroy the wrong side. The test expects four pieces, the
   * second of them empty.
   */
  get sync_conflict_message(): string {
    return "Cấu hình trên đám mây đã bị thiết bị khác thay đổi. Bạn có muốn ghi đè lên đám mây không?\n\nChọn 'Buộc ghi đè' để giữ cấu hình cục bộ và ghi đè lên đám mây.\nChọn 'Tải từ đám mây' để loại bỏ các thay đổi cục bộ và tải cấu hình từ đám mây.";
  }
  get sync_conflict_overwrite(): string {
    return 'Buộc ghi đè';
  }
  get sync_conflict_pull(): string {
    return 'Tải từ đám mây';
  }
  get sync_conflict_title(): string {
    return 'Xung đột cấu hình';
  }
  /**
   * The ECU confirmed the command, yet codes were found afterwards. They may have stayed or come
   * back at once because the cause is still there, and the text leaves both open.
   */
  get udsClearFaultsRemain(): string {
    return 'Lệnh xóa đã được xác nhận; lỗi vẫn còn hoặc đã quay lại';
  }
  /**
   * The command went out, but no answer came, so codes may or may not be gone. udsClearNotSent is
   * the certain case, in which nothing can have changed.
   */
  get udsClearNoConfirmation(): string {
    return 'Không nhận được xác nhận xóa; kết quả không xác định';
  }
  get udsClearNotSent(): string {
    return 'Chưa gửi lệnh xóa';
  }
  /**
   * Clearing stops for the remaining modules when the link is in doubt. Going on could attach a
   * late answer to the wrong module, so the user is told that those operations did not run.
   */
  get udsClearPausedHint(): string {
    return 'Trạng thái liên lạc không chắc chắn. Các thao tác còn lại đã bị dừng.';
  }
  /**
   * The ECU asked for more time and gave no final answer, so this counts as unknown and not as
   * refused. The text also says that the other modules were paused, which explains why they show
   * no result.
   */
  get udsClearReasonPending(): string {
    return 'ECU báo yêu cầu xóa vẫn đang chờ xử lý; kết quả không xác định và các mô-đun còn lại đã tạm dừng';
  }
  /**
   * The clear itself was confirmed, but the scan that should prove it did not finish. It therefore
   * ranks below udsClearVerified and must not be shown as a failed clear either.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Lệnh xóa đã được xác nhận, nhưng lần quét xác minh chưa hoàn tất';
  }
  get udsClearRejected(): string {
    return 'ECU đã từ chối lệnh xóa';
  }
  get udsClearResultsTitle(): string {
    return 'Kết quả xóa';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Không thể xác nhận việc xóa';
  }
  /**
   * Says that there is no automatic second try. Repeating a clear whose outcome is unknown is left
   * to the user, who should read the codes first.
   */
  get udsClearUnknown(): string {
    return 'Kết quả xóa không xác định; không tự động thử lại';
  }
  /**
   * The strongest result: confirmed by the ECU and followed by a scan without faults. Even so it
   * is limited to the chosen scan scope, because codes in other states were not looked at.
   */
  get udsClearVerified(): string {
    return 'Lệnh xóa đã được xác nhận; không tìm thấy lỗi trong phạm vi quét đã chọn';
  }
  /**
   * An arrow function held in a field, unlike the methods around it. Each instance gets its own
   * after the base constructor has finished, so the base cannot call it while constructing, and it
   * can be passed on without its object. 'ABS' gives 'Mô-đun chẩn đoán ABS'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Mô-đun chẩn đoán ${name}`;
  get udsLimitedScope(): string {
    return 'Chỉ kiểm tra các trạng thái lỗi đã cấu hình; các trạng thái khác không được đánh giá.';
  }
  /**
   * Limits the good news to the requested scope. Dropping 'in scope' would claim that the module
   * has no codes at all, which udsLimitedScope expressly denies.
   */
  get udsNoDtcsInScope(): string {
    return 'Không tìm thấy mã lỗi trong phạm vi yêu cầu';
  }
  get udsReadConfiguration(): string {
    return 'Thiết lập liên lạc thất bại';
  }
  get udsReadDisconnected(): string {
    return 'Mất kết nối; chưa quét xong';
  }
  /**
   * Ends, as udsReadInvalid and udsReadNoResponse do, with 'fault state unknown'. Without that
   * half, a module that could not be read might be taken for one without faults.
   */
  get udsReadIncomplete(): string {
    return 'Phản hồi không đầy đủ; trạng thái lỗi không xác định';
  }
  get udsReadInvalid(): string {
    return 'Phản hồi không hợp lệ; trạng thái lỗi không xác định';
  }
  /**
   * For stored reports that do not say whether the read was complete. It reports doubt instead of
   * assuming either outcome.
   */
  get udsReadLegacyUnknown(): string {
    return 'Báo cáo cũ: không rõ việc đọc có đầy đủ không';
  }
  get udsReadNoResponse(): string {
    return 'Không phản hồi; trạng thái lỗi không xác định';
  }
  get udsReadNotRead(): string {
    return 'Chưa đọc';
  }
  /**
   * Codes read before the clear are old information afterwards. This heading and
   * udsReadNotReadSinceClear keep them from being shown as the present state of the module.
   */
  get udsCodesBeforeClear(): string {
    return 'Mã đã đọc trước khi xóa';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Chưa đọc lại sau khi xóa';
  }
  get udsReadRejected(): string {
    return 'ECU đã từ chối yêu cầu';
  }
  /**
   * The mask comes without its prefix, which the template adds: '09' gives 'Mặt nạ trạng thái DTC:
   * 0x09', while '0x09' would double it. By the UDS status byte, 09 sets bits 0 and 3, test failed
   * and confirmed.
   */
  udsReadScope(mask: string): string {
    return `Mặt nạ trạng thái DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Cấu hình tham khảo; khả năng đọc và xóa khác nhau tùy xe. Việc xóa chỉ được xác nhận sau khi ECU phản hồi xác nhận.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle profiles. The argument has
   * the same type, so mixing them up yields a well-formed but wrong sentence: 7 gives 'Có 7 mô-đun
   * hỗ trợ quét' here.
   */
  udsReferenceCoverage(count: number): string {
    return `Có ${intText(count)} mô-đun hỗ trợ quét`;
  }
  get udsReferenceEmpty(): string {
    return 'Không có cấu hình xe nào';
  }
  get udsReferenceLoadFailed(): string {
    return 'Không thể tải cấu hình xe';
  }
  get udsReferenceModules(): string {
    return 'Mô-đun cần quét';
  }
  get udsReferencePreparing(): string {
    return 'Đang chuẩn bị cấu hình xe…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Có ${intText(count)} cấu hình xe hỗ trợ quét`;
  }
  get udsReferenceScanNotice(): string {
    return 'Hãy chọn đúng xe và phiên bản mô-đun. Khả năng đọc và xóa khác nhau tùy xe. Mô-đun không phản hồi không có nghĩa là xe không có lỗi.';
  }
  get udsReferenceStart(): string {
    return 'Bắt đầu quét';
  }
  get udsScanFailedHint(): string {
    return 'Không thể hoàn tất việc quét. Hãy kiểm tra kết nối hoặc cấu hình xe.';
  }
  get udsScanIncomplete(): string {
    return 'Quét chưa hoàn tất. Không thể coi các mô-đun chưa đọc hoặc thất bại là không có lỗi.';
  }
  /**
   * Read count first, total second: 18 and 24 give 'Đã đọc 18/24 mô-đun.' followed by the note
   * that the rest was not fully checked. That note is fixed, so the text suits partial scans and
   * not a count of 24/24.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Đã đọc ${intText(read)}/${intText(total)} mô-đun. Các mô-đun còn lại chưa được kiểm tra đầy đủ.`;
  }
  get udsVehicleCatalog(): string {
    return 'Quét theo từng xe';
  }
  get uds_diag(): string {
    return 'Chẩn đoán UDS';
  }
  get uds_diag_sub(): string {
    return 'Dịch vụ chẩn đoán hợp nhất';
  }
  get uds_report_brand(): string {
    return 'Hãng xe';
  }
  get uds_report_prompt(): string {
    return 'Dựa trên báo cáo chẩn đoán UDS ở trên, hãy đưa ra phân tích:';
  }
  get uds_report_title(): string {
    return 'Báo cáo chẩn đoán UDS';
  }
  /**
   * The eight uds_status_ texts correspond to the eight bits of the UDS status byte of a code.
   * Several can be set at once, so they are to be listed side by side and not treated as
   * alternatives.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC đã xác nhận';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC đang chờ';
  }
  get uds_status_test_failed(): string {
    return 'Kiểm tra thất bại';
  }
  /**
   * Looks back to the last clear, while uds_status_test_failed_this_cycle covers the present
   * operating cycle and uds_status_test_failed the latest test. A code can fail since the clear
   * and still pass now.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'Kiểm tra thất bại kể từ lần xóa gần nhất';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Kiểm tra thất bại trong chu kỳ vận hành này';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'Kiểm tra chưa hoàn tất kể từ lần xóa gần nhất';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Kiểm tra chưa hoàn tất trong chu kỳ vận hành này';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Yêu cầu bật đèn cảnh báo';
  }
  /**
   * The endings are PIDs in hexadecimal. 00, 20, 40, 60 and 80 do not measure anything but
   * announce which of the next 32 PIDs exist: 00 covers 01 to 20, which is 1 to 32 in decimal.
   */
  get pid_catalog_name_00(): string {
    return 'Hỗ trợ PID [01-20]';
  }
  /**
   * Status since the codes were cleared. pid_catalog_name_41 is its counterpart for the present
   * drive cycle, so the time span in the name is what tells the two apart.
   */
  get pid_catalog_name_01(): string {
    return 'Trạng thái monitor kể từ khi xóa DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC gây lưu khung đóng băng';
  }
  get pid_catalog_name_03(): string {
    return 'Trạng thái hệ thống nhiên liệu';
  }
  get pid_catalog_name_04(): string {
    return 'Tải động cơ tính toán';
  }
  get pid_catalog_name_05(): string {
    return 'Nhiệt độ nước làm mát động cơ';
  }
  /**
   * 06 to 09 alternate between short-term and long-term trim, first for bank 1 and then for bank
   * 2. Sorting them by kind instead would attach the names to the wrong PIDs.
   */
  get pid_catalog_name_06(): string {
    return 'Hiệu chỉnh nhiên liệu ngắn hạn (STFT)—Dãy 1';
  }
  get pid_catalog_name_07(): string {
    return 'Hiệu chỉnh nhiên liệu dài hạn (LTFT)—Dãy 1';
  }
  get pid_catalog_name_08(): string {
    return 'Hiệu chỉnh nhiên liệu ngắn hạn (STFT)—Dãy 2';
  }
  get pid_catalog_name_09(): string {
    return 'Hiệu chỉnh nhiên liệu dài hạn (LTFT)—Dãy 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Áp suất nhiên liệu';
  }
  get pid_catalog_name_0b(): string {
    return 'Áp suất tuyệt đối đường ống nạp';
  }
  get pid_catalog_name_0c(): string {
    return 'Tốc độ động cơ';
  }
  get pid_catalog_name_0d(): string {
    return 'Tốc độ xe';
  }
  get pid_catalog_name_0e(): string {
    return 'Góc đánh lửa sớm';
  }
  get pid_catalog_name_0f(): string {
    return 'Nhiệt độ khí nạp';
  }
  get pid_catalog_name_10(): string {
    return 'Lưu lượng khí của cảm biến lưu lượng khí nạp (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Vị trí bướm ga';
  }
  get pid_catalog_name_12(): string {
    return 'Trạng thái không khí thứ cấp theo lệnh';
  }
  /**
   * Lists the sensors present in a layout of 2 banks; pid_catalog_name_1d does so for 4 banks. The
   * same bit means another sensor in the other layout, so the number in parentheses has to stay.
   */
  get pid_catalog_name_13(): string {
    return 'Cảm biến oxy hiện có (trong 2 dãy)';
  }
  /**
   * 14 to 1b are eight sensors in a row, so the sensor number is the PID minus hexadecimal 13: 1b
   * gives 8. The names list voltage before trim, the order in which the unit 'V/%' of
   * pid_catalog_unit_1b stands.
   */
  get pid_catalog_name_14(): string {
    return 'Cảm biến oxy 1 (Điện áp / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Cảm biến oxy 2 (Điện áp / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Cảm biến oxy 3 (Điện áp / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Cảm biến oxy 4 (Điện áp / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Cảm biến oxy 5 (Điện áp / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Cảm biến oxy 6 (Điện áp / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Cảm biến oxy 7 (Điện áp / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Cảm biến oxy 8 (Điện áp / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Tiêu chuẩn OBD mà xe tuân thủ';
  }
  get pid_catalog_name_1d(): string {
    return 'Cảm biến oxy hiện có (trong 4 dãy)';
  }
  get pid_catalog_name_1e(): string {
    return 'Trạng thái đầu vào phụ trợ';
  }
  get pid_catalog_name_1f(): string {
    return 'Thời gian chạy từ khi khởi động động cơ';
  }
  get pid_catalog_name_20(): string {
    return 'Hỗ trợ PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Quãng đường đã đi khi MIL sáng';
  }
  /**
   * Rail pressure measured against the vacuum in the manifold. pid_catalog_name_23 is the gauge
   * pressure and pid_catalog_name_59 the absolute one, so the reference in the name is needed to
   * compare the values.
   */
  get pid_catalog_name_22(): string {
    return 'Áp suất ống phân phối nhiên liệu (so với chân không đường ống nạp)';
  }
  get pid_catalog_name_23(): string {
    return 'Áp suất đo ống phân phối nhiên liệu (diesel/GDI)';
  }
  /**
   * The same eight sensors as 14 to 1b, reported as lambda and voltage. The number is the PID
   * minus hexadecimal 23, so 2b is sensor 8.
   */
  get pid_catalog_name_24(): string {
    return 'Cảm biến oxy 1 (Lambda / Điện áp)';
  }
  get pid_catalog_name_25(): string {
    return 'Cảm biến oxy 2 (Lambda / Điện áp)';
  }
  get pid_catalog_name_26(): string {
    return 'Cảm biến oxy 3 (Lambda / Điện áp)';
  }
  get pid_catalog_name_27(): string {
    return 'Cảm biến oxy 4 (Lambda / Điện áp)';
  }
  get pid_catalog_name_28(): string {
    return 'Cảm biến oxy 5 (Lambda / Điện áp)';
  }
  get pid_catalog_name_29(): string {
    return 'Cảm biến oxy 6 (Lambda / Điện áp)';
  }
  get pid_catalog_name_2a(): string {
    return 'Cảm biến oxy 7 (Lambda / Điện áp)';
  }
  get pid_catalog_name_2b(): string {
    return 'Cảm biến oxy 8 (Lambda / Điện áp)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR theo lệnh';
  }
  get pid_catalog_name_2d(): string {
    return 'Sai lệch EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Xả hơi nhiên liệu theo lệnh';
  }
  get pid_catalog_name_2f(): string {
    return 'Mức nhiên liệu trong bình';
  }
  get pid_catalog_name_30(): string {
    return 'Số lần làm ấm từ khi xóa mã lỗi';
  }
  get pid_catalog_name_31(): string {
    return 'Quãng đường từ khi xóa mã lỗi';
  }
  /**
   * Has the same text as pid_catalog_name_54, while pid_catalog_name_53 is the absolute pressure.
   * Where 32 and 54 appear in one list, only the PID beside the name separates them.
   */
  get pid_catalog_name_32(): string {
    return 'Áp suất hơi hệ thống bay hơi';
  }
  get pid_catalog_name_33(): string {
    return 'Áp suất khí quyển tuyệt đối';
  }
  /**
   * A third run of the eight oxygen sensors, this time with lambda and current. The number is the
   * PID minus hexadecimal 33: 36 is sensor 3.
   */
  get pid_catalog_name_34(): string {
    return 'Cảm biến oxy 1 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_35(): string {
    return 'Cảm biến oxy 2 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_36(): string {
    return 'Cảm biến oxy 3 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_37(): string {
    return 'Cảm biến oxy 4 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_38(): string {
    return 'Cảm biến oxy 5 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_39(): string {
    return 'Cảm biến oxy 6 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_3a(): string {
    return 'Cảm biến oxy 7 (Lambda / Dòng điện)';
  }
  get pid_catalog_name_3b(): string {
    return 'Cảm biến oxy 8 (Lambda / Dòng điện)';
  }
  /**
   * In 3c to 3f the bank changes faster than the sensor: bank 1 sensor 1, bank 2 sensor 1, bank 1
   * sensor 2, bank 2 sensor 2. Filling in both sensors of bank 1 first would swap the names of 3d
   * and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Nhiệt độ bộ xúc tác: Dãy 1, cảm biến 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Nhiệt độ bộ xúc tác: Dãy 2, cảm biến 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Nhiệt độ bộ xúc tác: Dãy 1, cảm biến 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Nhiệt độ bộ xúc tác: Dãy 2, cảm biến 2';
  }
  get pid_catalog_name_40(): string {
    return 'Hỗ trợ PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Trạng thái monitor trong chu kỳ lái này';
  }
  get pid_catalog_name_42(): string {
    return 'Điện áp mô-đun điều khiển';
  }
  get pid_catalog_name_43(): string {
    return 'Giá trị tải tuyệt đối';
  }
  get pid_catalog_name_44(): string {
    return 'Tỷ lệ tương đương không khí-nhiên liệu theo lệnh';
  }
  get pid_catalog_name_45(): string {
    return 'Vị trí bướm ga tương đối';
  }
  get pid_catalog_name_46(): string {
    return 'Nhiệt độ không khí môi trường';
  }
  /**
   * The letters run on across two kinds of sensor: B and C belong to the throttle, D to F to the
   * accelerator pedal. Starting again at A for the pedal would break the link to the standard
   * names.
   */
  get pid_catalog_name_47(): string {
    return 'Vị trí bướm ga tuyệt đối B';
  }
  get pid_catalog_name_48(): string {
    return 'Vị trí bướm ga tuyệt đối C';
  }
  get pid_catalog_name_49(): string {
    return 'Vị trí bàn đạp ga D';
  }
  get pid_catalog_name_4a(): string {
    return 'Vị trí bàn đạp ga E';
  }
  get pid_catalog_name_4b(): string {
    return 'Vị trí bàn đạp ga F';
  }
  get pid_catalog_name_4c(): string {
    return 'Bộ chấp hành bướm ga theo lệnh';
  }
  get pid_catalog_name_4d(): string {
    return 'Thời gian chạy khi MIL sáng';
  }
  get pid_catalog_name_4e(): string {
    return 'Thời gian từ khi xóa mã lỗi';
  }
  /**
   * Four maxima in one reply, named in the order lambda, voltage, current, manifold pressure. The
   * unit 'ratio/V/mA/kPa' of pid_catalog_unit_4f follows the same order, so rearrange both or
   * neither.
   */
  get pid_catalog_name_4f(): string {
    return 'Giá trị tối đa của Lambda, điện áp, dòng điện, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Giá trị tối đa của lưu lượng khí từ cảm biến MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Loại nhiên liệu';
  }
  get pid_catalog_name_52(): string {
    return 'Tỷ lệ nhiên liệu ethanol %';
  }
  get pid_catalog_name_53(): string {
    return 'Áp suất hơi tuyệt đối hệ thống bay hơi';
  }
  get pid_catalog_name_54(): string {
    return 'Áp suất hơi hệ thống bay hơi';
  }
  /**
   * B1/B3 means that one reply carries banks 1 and 3; pid_catalog_name_57 carries 2 and 4. 55 and
   * 57 are short-term, 56 and 58 long-term.
   */
  get pid_catalog_name_55(): string {
    return 'Hiệu chỉnh cảm biến oxy thứ cấp ngắn hạn (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Hiệu chỉnh cảm biến oxy thứ cấp dài hạn (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Hiệu chỉnh cảm biến oxy thứ cấp ngắn hạn (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Hiệu chỉnh cảm biến oxy thứ cấp dài hạn (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Áp suất tuyệt đối ống phân phối nhiên liệu';
  }
  get pid_catalog_name_5a(): string {
    return 'Vị trí bàn đạp ga tương đối';
  }
  get pid_catalog_name_5b(): string {
    return 'Tuổi thọ còn lại của bộ pin hybrid';
  }
  get pid_catalog_name_5c(): string {
    return 'Nhiệt độ dầu động cơ';
  }
  get pid_catalog_name_5d(): string {
    return 'Thời điểm phun nhiên liệu';
  }
  get pid_catalog_name_5e(): string {
    return 'Lưu lượng nhiên liệu động cơ';
  }
  get pid_catalog_name_5f(): string {
    return 'Yêu cầu khí thải mà xe được thiết kế đáp ứng';
  }
  get pid_catalog_name_60(): string {
    return 'Hỗ trợ PID [61-80]';
  }
  /**
   * A percentage of the reference torque in pid_catalog_name_63, as is the actual torque in
   * pid_catalog_name_62. At a reference of 350 Nm, 40 percent means 140 Nm, so the first two
   * cannot be read as torque without the third.
   */
  get pid_catalog_name_61(): string {
    return 'Mô-men xoắn yêu cầu của người lái - phần trăm';
  }
  get pid_catalog_name_62(): string {
    return 'Mô-men xoắn thực tế của động cơ - phần trăm';
  }
  get pid_catalog_name_63(): string {
    return 'Mô-men xoắn tham chiếu của động cơ';
  }
  get pid_catalog_name_64(): string {
    return 'Dữ liệu phần trăm mô-men xoắn động cơ';
  }
  get pid_catalog_name_65(): string {
    return 'Đầu vào / đầu ra phụ trợ được hỗ trợ';
  }
  get pid_catalog_name_66(): string {
    return 'Cảm biến lưu lượng khí nạp';
  }
  /**
   * The same text as pid_catalog_name_05. Both are coolant temperatures under different PIDs, so a
   * lookup by name would find two entries and has to use the PID instead.
   */
  get pid_catalog_name_67(): string {
    return 'Nhiệt độ nước làm mát động cơ';
  }
  get pid_catalog_name_68(): string {
    return 'Cảm biến nhiệt độ khí nạp';
  }
  get pid_catalog_name_69(): string {
    return 'EGR thực tế/theo lệnh và sai lệch EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Điều khiển/vị trí lưu lượng khí nạp diesel theo lệnh';
  }
  get pid_catalog_name_6b(): string {
    return 'Nhiệt độ tuần hoàn khí xả';
  }
  get pid_catalog_name_6c(): string {
    return 'Điều khiển/vị trí bộ chấp hành bướm ga theo lệnh';
  }
  get pid_catalog_name_6d(): string {
    return 'Hệ thống điều khiển áp suất nhiên liệu';
  }
  get pid_catalog_name_6e(): string {
    return 'Hệ thống điều khiển áp suất phun';
  }
  get pid_catalog_name_6f(): string {
    return 'Áp suất đầu vào máy nén tăng áp';
  }
  get pid_catalog_name_70(): string {
    return 'Điều khiển áp suất tăng áp';
  }
  get pid_catalog_name_71(): string {
    return 'Điều khiển tăng áp biến thiên hình học (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Điều khiển van xả áp';
  }
  get pid_catalog_name_73(): string {
    return 'Áp suất khí xả';
  }
  get pid_catalog_name_74(): string {
    return 'RPM tăng áp';
  }
  get pid_catalog_name_75(): string {
    return 'Nhiệt độ tăng áp';
  }
  /**
   * Repeats the text of pid_catalog_name_75. The two are separate PIDs for turbocharger
   * temperature, so do not drop one as a duplicate.
   */
  get pid_catalog_name_76(): string {
    return 'Nhiệt độ tăng áp';
  }
  get pid_catalog_name_77(): string {
    return 'Nhiệt độ làm mát khí nạp (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Nhiệt độ khí xả (EGT) Dãy 1';
  }
  get pid_catalog_name_79(): string {
    return 'Nhiệt độ khí xả (EGT) Dãy 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Chênh áp bộ lọc hạt diesel (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Bộ lọc hạt diesel (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Nhiệt độ bộ lọc hạt diesel (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'Trạng thái vùng kiểm soát NTE NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Trạng thái vùng kiểm soát NTE PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Thời gian chạy động cơ';
  }
  /**
   * The range in brackets is written in hexadecimal with a capital letter, 81 to A0, although the
   * key endings use small letters. Code that builds a key from it has to change the case.
   */
  get pid_catalog_name_80(): string {
    return 'Hỗ trợ PID [81-A0]';
  }
  /**
   * Unit texts exist for selected PIDs only, so a PID can have a name in this class without a unit
   * beside it. They stay in international symbols or short English words and are not translated.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * 1b closes the run of oxygen sensors 14 to 1b, whose names all give voltage and trim. 2b and 3b
   * close the other two runs in the same way, with ratio/V and ratio/mA.
   */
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
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a value that is a code and not a quantity. For the fuel type the code is turned into
   * words by the pid_fuel_type_ texts, so no number with a unit is shown.
   */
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
   * Rich-to-Lean and its reverse stay in English, as mechanics use them. 01 and 02 are voltage
   * thresholds, 05 and 06 switching times, and within each pair only the direction differs, so it
   * must not be swapped.
   */
  get mode5_tid_name_01(): string {
    return 'Ngưỡng điện áp cảm biến Rich-to-Lean';
  }
  get mode5_tid_name_02(): string {
    return 'Ngưỡng điện áp cảm biến Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'Tính thời gian chuyển đổi - Cảm biến điện áp thấp';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Cảm biến điện áp cao';
  }
  get mode5_tid_name_05(): string {
    return 'Thời gian chuyển đổi cảm biến từ Rich sang Lean';
  }
  get mode5_tid_name_06(): string {
    return 'Thời gian chuyển đổi cảm biến Lean-to-Rich';
  }
  /**
   * 07 is the lowest and 08 the highest voltage during the test cycle. These are measured
   * extremes, whereas 03 and 04 name the low and high voltage used for timing the switch.
   */
  get mode5_tid_name_07(): string {
    return 'Điện áp cảm biến tối thiểu trong chu kỳ kiểm tra';
  }
  get mode5_tid_name_08(): string {
    return 'Điện áp cảm biến tối đa trong chu kỳ kiểm tra';
  }
  get mode5_tid_name_09(): string {
    return 'Khoảng chuyển tiếp cảm biến';
  }
  get mode5_tid_name_0a(): string {
    return 'Chu kỳ cảm biến';
  }
  /**
   * 01 to 10, in hexadecimal, count four sensors for each of four banks. The number is (bank - 1)
   * * 4 + sensor: bank 3, sensor 2 gives 10, which is 0a. The same formula finds the name for a
   * new language.
   */
  get mode6_obdmid_name_01(): string {
    return 'Giám sát cảm biến O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Giám sát cảm biến O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Giám sát cảm biến O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Giám sát cảm biến O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Giám sát cảm biến O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Giám sát cảm biến O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Giám sát cảm biến O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Giám sát cảm biến O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Giám sát cảm biến O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Giám sát cảm biến O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Giám sát cảm biến O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Giám sát cảm biến O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Giám sát cảm biến O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Giám sát cảm biến O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Giám sát cảm biến O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Giám sát cảm biến O2 B4-S4';
  }
  /**
   * In 21 to 24 the last digit is the bank. The numbers between 10 and 21 have no text in this
   * class, so a loop over the whole range cannot expect a name at each step.
   */
  get mode6_obdmid_name_21(): string {
    return 'Giám sát bộ xúc tác B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Giám sát bộ xúc tác B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Giám sát bộ xúc tác B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Giám sát bộ xúc tác B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Giám sát EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Giám sát EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Giám sát EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Giám sát EGR B4';
  }
  /**
   * VVT continues directly after EGR within the thirties, so its bank is the number minus
   * hexadecimal 34: 37 is bank 3. The last digit alone, which works for EGR in 31 to 34, would be
   * wrong here.
   */
  get mode6_obdmid_name_35(): string {
    return 'Giám sát VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Giám sát VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Giám sát VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Giám sát VVT B4';
  }
  /**
   * 39 to 3c go from the largest leak to the smallest: cap off or 0.150, then 0.090, 0.040 and
   * 0.020 inch. The inch mark is a plain double quote, which is why the string stands in single
   * quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'Giám sát EVAP (Không nắp / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Giám sát EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Giám sát EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Giám sát EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Giám sát lưu lượng purge';
  }
  /**
   * The heaters repeat the sensor layout of 01 to 10, moved up by hexadecimal 40: 0a and 4a both
   * mean bank 3, sensor 2. A change of wording for a sensor should be carried over to its heater.
   */
  get mode6_obdmid_name_41(): string {
    return 'Giám sát bộ sấy cảm biến O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Giám sát bộ sấy cảm biến O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Giám sát bộ sấy cảm biến O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Giám sát bộ sấy cảm biến O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Giám sát bộ sấy cảm biến O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Giám sát bộ sấy cảm biến O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Giám sát bộ sấy cảm biến O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Giám sát bộ sấy cảm biến O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Giám sát bộ sấy cảm biến O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Giám sát bộ sấy cảm biến O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Giám sát bộ sấy cảm biến O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Giám sát bộ sấy cảm biến O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Giám sát bộ sấy cảm biến O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Giám sát bộ sấy cảm biến O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Giám sát bộ sấy cảm biến O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Giám sát bộ sấy cảm biến O2 B4-S4';
  }
  /**
   * The heated catalyst in 61 to 64 is another monitor than the catalyst in 21 to 24, though both
   * end in the bank digit. The words 'có sấy', 'heated', are the only difference in the text.
   */
  get mode6_obdmid_name_61(): string {
    return 'Giám sát bộ xúc tác có sấy B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Giám sát bộ xúc tác có sấy B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Giám sát bộ xúc tác có sấy B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Giám sát bộ xúc tác có sấy B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Giám sát không khí thứ cấp B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Giám sát không khí thứ cấp B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Giám sát không khí thứ cấp B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Giám sát không khí thứ cấp B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Giám sát hệ thống nhiên liệu B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Giám sát hệ thống nhiên liệu B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Giám sát hệ thống nhiên liệu B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Giám sát hệ thống nhiên liệu B4';
  }
  /**
   * After four fuel-system banks in 81 to 84 the numbers go on with boost pressure, so 85 is bank
   * 1 again and not a fifth bank.
   */
  get mode6_obdmid_name_85(): string {
    return 'Giám sát điều khiển áp suất tăng áp B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Giám sát điều khiển áp suất tăng áp B2';
  }
  /**
   * The NOx absorber uses 90 and 91, so bank 1 ends in 0 here, and the NOx catalyst uses 98 and
   * 99. The bank cannot be taken from the last digit as in the groups with four banks.
   */
  get mode6_obdmid_name_90(): string {
    return 'Giám sát bộ hấp thụ NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Giám sát bộ hấp thụ NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Giám sát bộ xúc tác NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Giám sát bộ xúc tác NOx B2';
  }
  get mode6_obdmid_name_a1(): string {
    return 'Dữ liệu bỏ lửa chung';
  }
  /**
   * The cylinder is the number minus hexadecimal a1: a2 is cylinder 1, aa is 9 and b1 is 16. a1
   * itself holds the general misfire data, so the cylinder names start one number later.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Dữ liệu bỏ lửa xi-lanh 16';
  }
  /**
   * Follows directly on misfire data for cylinder 16, so b2 is a particulate filter and not a
   * cylinder 17. A loop over the cylinders has to stop at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Giám sát bộ lọc hạt B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Giám sát bộ lọc hạt B2';
  }
  /**
   * The endings are language codes, while the texts name the languages in Vietnamese and not in
   * the language itself. A user who cannot read Vietnamese will therefore not recognise an entry
   * by its name.
   */
  get language_ar(): string {
    return 'tiếng Ả Rập';
  }
  get language_bn(): string {
    return 'tiếng Bengal';
  }
  get language_cs(): string {
    return 'tiếng Séc';
  }
  get language_da(): string {
    return 'tiếng Đan Mạch';
  }
  get language_de(): string {
    return 'tiếng Đức';
  }
  get language_el(): string {
    return 'tiếng Hy Lạp';
  }
  get language_en(): string {
    return 'Tiếng Anh';
  }
  get language_es(): string {
    return 'tiếng Tây Ban Nha';
  }
  get language_fi(): string {
    return 'tiếng Phần Lan';
  }
  get language_fr(): string {
    return 'tiếng Pháp';
  }
  get language_he(): string {
    return 'tiếng Do Thái';
  }
  get language_hi(): string {
    return 'tiếng Hindi';
  }
  get language_hu(): string {
    return 'tiếng Hungary';
  }
  /**
   * Here 'id' is the language code for Indonesian, not an identifier. language_no is likewise a
   * code, for Norwegian, and no negation.
   */
  get language_id(): string {
    return 'tiếng Indonesia';
  }
  get language_it(): string {
    return 'tiếng Ý';
  }
  get language_ja(): string {
    return 'tiếng Nhật';
  }
  get language_ko(): string {
    return 'Tiếng Hàn';
  }
  get language_ms(): string {
    return 'Mã Lai';
  }
  get language_nl(): string {
    return 'tiếng Hà Lan';
  }
  get language_no(): string {
    return 'tiếng Na Uy';
  }
  get language_pl(): string {
    return 'tiếng Ba Lan';
  }
  get language_pt(): string {
    return 'tiếng Bồ Đào Nha';
  }
  get language_ro(): string {
    return 'tiếng Romania';
  }
  get language_ru(): string {
    return 'tiếng Nga';
  }
  get language_sv(): string {
    return 'tiếng Thụy Điển';
  }
  get language_sw(): string {
    return 'tiếng Swahili';
  }
  get language_th(): string {
    return 'tiếng Thái';
  }
  get language_tr(): string {
    return 'tiếng Thổ Nhĩ Kỳ';
  }
  get language_uk(): string {
    return 'tiếng Ukraina';
  }
  get language_ur(): string {
    return 'tiếng Urdu';
  }
  get language_vi(): string {
    return 'Tiếng Việt';
  }
  /**
   * The plain code zh is named as simplified Chinese, so it is not a general entry for both
   * scripts. Traditional Chinese has its own key, language_zh_Hant.
   */
  get language_zh(): string {
    return 'Tiếng Trung giản thể';
  }
  get language_zh_Hant(): string {
    return 'tiếng Trung phồn thể';
  }
  /**
   * The ending is a brand number, and this class sets only 0, 1, 7 and 15. 0 stands for 'other',
   * so it can serve as the entry for a car whose make is not listed.
   */
  get brand_name_0(): string {
    return 'Khác';
  }
  get brand_name_1(): string {
    return 'VW / Audi';
  }
  get brand_name_7(): string {
    return 'Ford / Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  /**
   * The two dots below are written as separate code points, U+0323, after ư and ô. It looks like
   * 'Tự động' but does not equal it until both are normalized to NFC, and the test expects this
   * form. Retyping the word in an editor would usually produce the composed letters and break the
   * test.
   */
  get protocol_auto_label(): string {
    return 'Tư\u0323 đô\u0323ng';
  }
  /**
   * The digit in the key is the adapter's protocol number. The names follow the standards and are
   * not translated, since they are what a user compares with the adapter manual or a log.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * The 5 baud here is the slow rate used to wake the ECU, not the speed of the data. The same
   * holds for protocol_4_label, so neither number is to be compared with the K figures of the
   * other protocols.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baud';
  }
  /**
   * Differs from protocol_4_label only in how the link is started, fast instead of at 5 baud.
   * 'Nhanh' translates 'fast' and is the only Vietnamese word among the nine numbered labels.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP nhanh';
  }
  /**
   * 6 to 9 combine two choices: 6 and 7 run at 500K, 8 and 9 at 250K, while 6 and 8 use 11-bit and
   * 7 and 9 use 29-bit addresses. With one of the two wrong, the car cannot be reached.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11bit 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29bit 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11bit 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29bit 250K';
  }

  // where this language departs from the shared base
  override get o2_duration_label(): string {
    // Must match noise_result_duration, since the test compares the two getters. The override
    // keyword makes the compiler report this member if the base ever stops declaring it.
    return 'Thời gian đo';
  }
  /**
   * The obd_reason_ texts can be handed to the templates that take a reason: obd_not_read_reason
   * with this one gives 'Chưa đọc: Xe không trả lời (NO DATA)'. They therefore begin with a
   * capital letter and end without a full stop.
   */
  get obd_reason_no_data(): string {
    return 'Xe không trả lời (NO DATA)';
  }
  /**
   * The adapter broke off the request, so the car is not to blame. The original word STOPPED stays
   * in parentheses and can be found again in a log.
   */
  get obd_reason_stopped(): string {
    return 'Bộ chuyển đổi đã dừng yêu cầu (STOPPED)';
  }
  /**
   * Concerns the adapter, which did not recognise the command. obd_reason_unsupported is about the
   * car, so the two lead to different advice: another adapter here, nothing to be done there.
   */
  get obd_reason_not_understood(): string {
    return 'Bộ chuyển đổi không hiểu yêu cầu';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Lỗi bộ chuyển đổi: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Xe không hỗ trợ (${reason})`;
  }
  /**
   * The refusal depends on the present state, for example a running engine, so another try can
   * succeed once that changes. obd_reason_refused gives no such hint and should not replace this
   * text.
   */
  obd_reason_conditions(reason: string): string {
    return `Xe từ chối ở trạng thái hiện tại, ví dụ khi động cơ đang chạy (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Xe từ chối (${reason})`;
  }
  /**
   * The list comes as finished text: 'ABS, SRS' gives 'Bỏ qua, không có dịch vụ này: ABS, SRS'.
   * Leaving out a module without the service is no failure, so the wording does not speak of an
   * error.
   */
  obd_modules_left_out(modules: string): string {
    return `Bỏ qua, không có dịch vụ này: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Không đọc được câu trả lời';
  }
  get obd_not_read(): string {
    return 'Chưa đọc';
  }
  /**
   * For a read that brought nothing at all. With part of the data present, obd_some_not_read is
   * the right text, since this one would deny the values that are on the screen.
   */
  obd_nothing_read(reason: string): string {
    return `Không đọc được gì: ${reason}`;
  }
  /**
   * Builds the same sentence as oemReadFailed, with a reason in place of an error message. With
   * obd_reason_timeout it reads 'Đọc thất bại: Bộ chuyển đổi không trả lời kịp thời'.
   */
  read_failed_reason(reason: string): string {
    return `Đọc thất bại: ${reason}`;
  }
  /**
   * States that the codes were not cleared, so it needs a known failure. When the outcome is open,
   * clear_unknown is the text to use, because codes may in fact be gone.
   */
  clear_failed_reason(reason: string): string {
    return `Chưa xóa mã: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Đã xóa mã';
  }
  /**
   * Some modules were cleared and others were not. Showing clear_codes_cleared instead would hide
   * the codes that remain, and clear_failed_reason would deny the part that worked.
   */
  get clear_partly_done(): string {
    return 'Chỉ xóa được mã ở một số mô-đun';
  }
  get clear_unknown(): string {
    return 'Không rõ mã đã được xóa hay chưa';
  }
  /**
   * A third outcome beside pass and fail, for a check whose inputs could not all be read. Counting
   * an unread value as fulfilled would turn an unknown into a pass.
   */
  get precheck_verdict_undecided(): string {
    return 'Kết quả kiểm tra trước: Không thể kết luận';
  }
  /**
   * Explains an undecided precheck: the rule needs to know that there are no stored codes, and a
   * failed read does not show that. The reason follows the colon unchanged.
   */
  precheck_codes_not_read(reason: string): string {
    return `Chưa đọc được mã lỗi đã lưu: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Một số mục chưa được đọc';
  }
  /**
   * An empty reply arrived, which differs from obd_reason_timeout, where no reply came in time,
   * and from obd_reason_incomplete, where a part is absent.
   */
  get obd_reason_empty(): string {
    return 'Bộ chuyển đổi trả về câu trả lời trống';
  }
  get obd_reason_incomplete(): string {
    return 'Câu trả lời không đầy đủ (một phần không đến)';
  }
  get obd_reason_timeout(): string {
    return 'Bộ chuyển đổi không trả lời kịp thời';
  }
  obd_not_read_reason(reason: string): string {
    return `Chưa đọc: ${reason}`;
  }
  /**
   * The read ended before it reached this list, so nothing is known about its codes. The text
   * takes the place of an empty list, which would look like a list without faults.
   */
  get dtc_read_ended_before(): string {
    return 'Việc đọc đã kết thúc trước danh sách này';
  }
  /**
   * The lists on the screen stem from an earlier read, whose time is inserted as given: '14:05'
   * ends the text with '(14:05)'. Without it, old codes could be taken for the result of the read
   * that has just failed.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Các danh sách này là của lần đọc trước (${time})`;
  }
  /**
   * The car answered that it needed more time and then sent nothing further. It is thus neither
   * silence from the start, as in obd_reason_no_data, nor a refusal.
   */
  obd_reason_pending(reason: string): string {
    return `Xe yêu cầu thêm thời gian và không trả lời (${reason})`;
  }
  /**
   * Part of the run has no voltage, and the lowest point during the crank may lie in exactly that
   * part. The minimum is therefore called unknown, although other readings exist; taking the
   * lowest of those would make the battery look better than it may be.
   */
  get battery_voltage_gap(): string {
    return 'Không đo được điện áp trong một phần của bài kiểm tra (không có phản hồi cho ATRV), nên không biết điện áp thấp nhất.';
  }
}
