// The Korean table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the Korean wording, with getters for fixed texts and methods for texts that carry values.
 * Anything not defined here has to come from AppLocalizationsShared, and the implements clause
 * makes the compiler reject the class if the two together leave out a required member. The members
 * keep no changing state, so they can be read at any time and in any order. In the methods, number
 * arguments go through intText and TextValue arguments through valueText, while plain string
 * arguments are inserted unchanged.
 */
export class AppLocalizationsKo extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name is handed to the base class and not used again in this class. It changes none of the
   * wording here: a different localeName still yields these Korean literals, and leaving it out
   * passes 'ko'.
   */
  constructor(localeName = 'ko') {
    super(localeName);
  }

  get acceleration_test(): string {
    return '가속 테스트';
  }
  get acceleration_test_sub(): string {
    return '0-100km/h 및 성능';
  }
  get add_dashboard_hint(): string {
    return '대시보드 이름';
  }
  get add_dashboard_title(): string {
    return '대시보드 추가';
  }
  get agree_and_continue(): string {
    return '동의하고 계속';
  }
  /**
   * The same name and dash are written out again in privacy_splash_content_1, which does not read
   * this getter. A change of name therefore has to be made in both literals.
   */
  get app_title(): string {
    return 'Kestrune — 차량용 스캐너';
  }
  get auth_agree_error(): string {
    return '먼저 약관을 읽고 동의하세요';
  }
  /**
   * Ends with a full stop and one blank, so text appended to it starts after a gap. Trimming the
   * literal would glue the next word to the sentence, and the test compares the blank as well.
   */
  get auth_agree_prefix(): string {
    return '나는 읽었으며 이에 동의합니다. ';
  }
  get auth_email_invalid(): string {
    return '이메일 형식이 올바르지 않습니다';
  }
  /**
   * 이상 means "or more", so minLength is the shortest accepted length, not the longest refused one.
   * With 8 the text reads 비밀번호는 8자 이상이어야 합니다, and a password of exactly 8 characters fits it.
   */
  auth_password_too_short(minLength: number): string {
    return `비밀번호는 ${intText(minLength)}자 이상이어야 합니다`;
  }
  get auth_password_mismatch(): string {
    return '비밀번호가 일치하지 않습니다';
  }
  get api_network_error(): string {
    return '네트워크 연결에 실패했습니다. 네트워크를 확인하세요';
  }
  get api_timeout_error(): string {
    return '요청 시간이 초과되었습니다. 네트워크 연결을 확인하세요';
  }
  get api_session_expired(): string {
    return '로그인이 만료되었습니다. 다시 로그인하세요';
  }
  /**
   * Shows the bare number in brackets, so 503 gives 요청 실패 (503). Network failure, timeout and an
   * expired login have their own texts above, which tell the user what to do and carry no number.
   */
  api_request_failed(status: number): string {
    return `요청 실패 (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return '감지된 프로토콜과 일치하는 스캔 대상 ECU가 없습니다';
  }
  get cancel(): string {
    return '취소';
  }
  get clearing_dtcs(): string {
    return 'DTC 삭제 중...';
  }
  get communication_protocol(): string {
    return '프로토콜';
  }
  get confirm(): string {
    return '확인';
  }
  get confirmed_fault(): string {
    return '확정';
  }
  get connect_device_first(): string {
    return '먼저 장치를 연결하세요';
  }
  /**
   * Carries neither a colon nor a closing blank, unlike auth_agree_prefix. Code that appends a
   * reason has to bring its own separator, or the two run together.
   */
  get connect_failed_prefix(): string {
    return '연결 실패';
  }
  get connected(): string {
    return '연결됨';
  }
  /**
   * The wording says that the protocol is being detected, which is narrower than the name
   * suggests. connecting_short is the text that simply says a connection is being made.
   */
  get connecting(): string {
    return '프로토콜 감지 중...';
  }
  get connecting_short(): string {
    return '연결 중...';
  }
  get connection_exception_retry(): string {
    return '연결 오류입니다. 다시 시도하세요';
  }
  get copy_report(): string {
    return 'AI 프롬프트 템플릿 복사';
  }
  /**
   * Asks the user to close the other tab or window and promises that this one restarts by itself
   * afterwards. The sentence holds only while the code that shows it really waits for the data and
   * restarts without a click.
   */
  get database_in_use_elsewhere(): string {
    return '데이터가 앱의 다른 탭이나 창에서 열려 있습니다. 그곳을 닫으세요. 사용할 수 있게 되면 이 탭이 바로 다시 시작됩니다.';
  }
  /**
   * The percent sign follows the number directly, so the argument is a value on the scale of 0 to
   * 100 and not a fraction: 40 ends the text with 40%.
   */
  database_move_progress(percent: number): string {
    return `데이터를 더 빠른 저장소로 옮기는 중: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return '장치 연결 오류입니다. 다시 연결하세요';
  }
  get device_disconnected_reconnect(): string {
    return '장치 연결이 끊어졌습니다. 먼저 블루투스 장치를 다시 연결하세요';
  }
  get device_simulated_adapter(): string {
    return '시뮬레이션 어댑터: 값은 사용자의 차량이 아닌 시뮬레이션 차량에서 나옵니다.';
  }
  get direct_connect_failed(): string {
    return '직접 연결에 실패했습니다. 다시 시도하세요';
  }
  /**
   * The quoted words repeat the label from home_change_device as a literal. If that label is
   * reworded, this sentence would send the user to a button that no longer has that name.
   */
  get web_reconnect_use_chooser(): string {
    return "이 브라우저는 어댑터에 스스로 다시 연결할 수 없습니다. '기기 변경'을 탭하고 다시 선택하세요.";
  }
  get disagree_and_exit(): string {
    return '동의하지 않고 종료';
  }
  get disconnect(): string {
    return '연결 해제';
  }
  get enable_location_service(): string {
    return '위치 서비스를 켜세요';
  }
  get exit_app(): string {
    return '앱 종료';
  }
  get export_image(): string {
    return '보고서 이미지 저장';
  }
  get go_connect(): string {
    return '장치 연결하기';
  }
  get init_obd(): string {
    return 'OBD 장치 초기화 중';
  }
  get logs_copied(): string {
    return '로그 복사됨';
  }
  get more_options(): string {
    return '옵션 더보기';
  }
  get not_connected(): string {
    return '연결 안 됨';
  }
  get obd2_diag(): string {
    return 'OBD2 진단';
  }
  get obd2_diag_sub(): string {
    return 'DTC 읽기/삭제';
  }
  get pending_fault(): string {
    return '대기';
  }
  get permanent_fault(): string {
    return '영구';
  }
  /**
   * The text is just "allow" and does not mention Bluetooth, despite the suffix. The explanation
   * of what is being allowed has to come from elsewhere in the dialog, such as the rationale
   * texts.
   */
  get permission_dialog_bt(): string {
    return '허용';
  }
  get permission_dialog_title(): string {
    return '권한 요청';
  }
  get protocol_not_supported_uds(): string {
    return '현재 프로토콜은 UDS 스캔을 지원하지 않습니다';
  }
  get ready_read(): string {
    return '읽기 준비 완료';
  }
  get reconnect_now(): string {
    return '지금 다시 연결';
  }
  get reportHistorySaveFailed(): string {
    return '보고서를 기록에 저장하지 못했습니다.';
  }
  get rescan(): string {
    return '다시 스캔';
  }
  get scanning_named(): string {
    return '주변 장치 검색 중...';
  }
  get search(): string {
    return '검색';
  }
  get search_device(): string {
    return '장치 검색';
  }
  get select_all(): string {
    return '전체 선택';
  }
  get select_brand(): string {
    return '브랜드 선택';
  }
  /**
   * The error text is appended as it is after a colon and a blank. An empty error is not handled
   * specially, so the sentence would then end in the colon and the blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `로그 설정을 업데이트하지 못했습니다: ${error}`;
  }
  get start_diag(): string {
    return '진단 시작';
  }
  get start_reading(): string {
    return '시작';
  }
  get stop_reading(): string {
    return '정지';
  }
  get stopped(): string {
    return '정지됨';
  }
  get swipe_again_exit(): string {
    return '한 번 더 스와이프하면 종료됩니다';
  }
  get think_again(): string {
    return '다시 생각하기';
  }
  get user_agreement(): string {
    return '이용약관';
  }
  get using_protocol(): string {
    return '현재 프로토콜';
  }
  get vehicle_info(): string {
    return '차량 정보';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU 정보';
  }
  /**
   * The axis titles contain their units: G here, % for the throttle and km/h for the speed. The
   * units are plain text, so plotted values must already be in them, and a change of conversion
   * needs a change of these literals.
   */
  get accel_chart_axis_accel(): string {
    return '가속도 G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return '스로틀 %';
  }
  /**
   * Names the speed and its unit only; the throttle in the member name does not appear in the
   * text. The throttle axis has its own title in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return '속도 km/h';
  }
  get accel_date(): string {
    return '날짜';
  }
  get accel_distance(): string {
    return '거리';
  }
  get accel_distance_stage_score(): string {
    return '거리 구간 결과';
  }
  get accel_duration(): string {
    return '소요 시간';
  }
  get accel_legend_accel(): string {
    return '가속도';
  }
  get accel_legend_throttle(): string {
    return '스로틀';
  }
  /**
   * The report prompts are written to be pasted into an AI app after the measured data. This one
   * opens with "the above" and closes with "analyse the following:", so it must stand below the
   * report and above the questions. In another order both references would point at nothing. The
   * test fixes the closing colon.
   */
  get accel_report_prompt(): string {
    return '위 내용은 제 가속 테스트 보고서와 주행 중 기록된 엔진 데이터입니다. 성능 튜닝 전문가로서 다음을 분석해 주세요:';
  }
  get accel_report_q1(): string {
    return '전체 가속 시간이 제 차종으로서 경쟁력이 있습니까?';
  }
  get accel_report_q2(): string {
    return '속도 구간과 거리 구간 결과를 볼 때 출발 지연이나 접지력 손실이 눈에 띕니까?';
  }
  get accel_report_q3(): string {
    return '더 빠른 기록을 내려면 어떤 하드웨어나 운전 기술을 개선할 수 있습니까?';
  }
  get accel_report_title(): string {
    return '가속 테스트 보고서';
  }
  get accel_score(): string {
    return '점수';
  }
  /**
   * Takes a TextValue rather than a number, so a time that is already formatted can be passed:
   * '8.5' gives 8.5초. There is no blank before the unit.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}초`;
  }
  get accel_speed(): string {
    return '속도';
  }
  /**
   * Says that the speed is not being read, which is different from a speed of zero. A standing car
   * with a working reading should not get this text; accel_test_snack_speed_not_zero covers the
   * opposite case of a car that still moves.
   */
  get accel_speed_not_read(): string {
    return '차량 속도를 읽지 못하고 있습니다';
  }
  get accel_speed_stage_score(): string {
    return '속도 구간 결과';
  }
  get accel_start_hint(): string {
    return '준비되었습니다. 시작을 누르고 가속 페달을 밟으세요';
  }
  get accel_test_btn_cancel(): string {
    return '취소';
  }
  get accel_test_btn_confirm(): string {
    return '확인';
  }
  get accel_test_btn_start(): string {
    return '시작';
  }
  get accel_test_btn_stop(): string {
    return '정지';
  }
  get accel_test_end_condition(): string {
    return '종료 조건';
  }
  /**
   * The method adds no unit, so speed has to bring its own. '100 km/h' gives 목표 속도 도달 (100 km/h),
   * while '100' would leave a bare number in the brackets.
   */
  accel_test_reach_speed(speed: string): string {
    return `목표 속도 도달 (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return '실시간 항목';
  }
  get accel_test_set_target_speed_hint(): string {
    return '예: 100';
  }
  /**
   * The unit is fixed in this title, and the hint above shows the plain number 100. A number typed
   * under this title is therefore to be taken as km/h.
   */
  get accel_test_set_target_speed_title(): string {
    return '목표 속도 설정 (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return '장치가 연결되지 않았습니다. 먼저 연결하세요';
  }
  get accel_test_snack_speed_not_zero(): string {
    return '속도가 0이 아닙니다. 정차한 후 시작하세요';
  }
  get accel_test_speed_drop(): string {
    return '속도 하락';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* 불필요한 항목을 끄면 샘플링 fps가 올라갑니다';
  }
  /**
   * The word means a record, in the sense of a time achieved in the run. The clock time is
   * accel_time_of_day and the length of the run is accel_duration, so the three are not
   * interchangeable.
   */
  get accel_time(): string {
    return '기록';
  }
  get accel_time_of_day(): string {
    return '시각';
  }
  get battery_auto_stopped(): string {
    return '엔진 시동이 감지되었습니다. 검사가 자동으로 완료되었습니다.';
  }
  get battery_checking_engine(): string {
    return '엔진 상태 확인 중...';
  }
  get battery_crank_now(): string {
    return '지금 엔진 시동을 거세요';
  }
  /**
   * Tells the user that the cranking phase itself was not captured and asks for another try. It is
   * not a judgement of the battery, which is left to the battery_status texts.
   */
  get battery_crank_not_measured(): string {
    return '크랭킹이 측정되지 않았습니다. 다시 시도하세요';
  }
  get battery_current_voltage(): string {
    return '현재 전압';
  }
  /**
   * o2_duration_label returns this getter, so rewording it changes the oxygen sensor screen too.
   * accel_duration has the same words but is a separate literal and does not follow.
   */
  get battery_duration(): string {
    return '소요 시간';
  }
  get battery_engine_off_required(): string {
    return '검사 전에 엔진을 끄세요';
  }
  get battery_min_voltage(): string {
    return '최저 전압';
  }
  get battery_recovery_voltage(): string {
    return '회복 전압';
  }
  get battery_report_prompt(): string {
    return '위 내용은 배터리 크랭킹 전압 검사 데이터입니다. 전문 자동차 정비사로서 배터리 상태를 분석해 주세요:';
  }
  get battery_report_q1(): string {
    return '정지 전압과 최저 크랭킹 전압이 정상 범위 안에 있습니까? 대략적인 충전 상태(SOC)는 얼마입니까?';
  }
  get battery_report_q2(): string {
    return '크랭킹 중 전압 강하가 정상입니까? 시동 후 충전 전압은 충분합니까?';
  }
  get battery_report_q3(): string {
    return '이 데이터로 볼 때 배터리 수명은 얼마나 남았을 것 같습니까? 추가로 권장되는 검사나 정비는 무엇입니까?';
  }
  get battery_report_title(): string {
    return '배터리 시동 전압 검사 보고서';
  }
  get battery_samples(): string {
    return '샘플 수';
  }
  get battery_start_test(): string {
    return '검사 시작';
  }
  get battery_static_voltage(): string {
    return '정지 전압';
  }
  get battery_status_aging(): string {
    return '노화';
  }
  get battery_status_aging_desc(): string {
    return '배터리에 노화 징후가 있습니다. 전문 점검을 권장합니다.';
  }
  get battery_status_good(): string {
    return '양호';
  }
  get battery_status_good_desc(): string {
    return '배터리 상태가 양호하며 시동 성능이 정상입니다';
  }
  /**
   * Reads "not tested" rather than "no data". It fits the state before a result exists and says
   * nothing about the condition of the battery.
   */
  get battery_status_no_data(): string {
    return '검사 안 함';
  }
  /**
   * The label says that something is wrong with the battery, not that it must be replaced. The
   * description below keeps to the same caution and sends the user to a workshop to confirm.
   */
  get battery_status_replace(): string {
    return '배터리 이상';
  }
  get battery_status_replace_desc(): string {
    return '배터리 성능이 크게 저하되었습니다. 전문 정비소에서 확인하세요.';
  }
  /**
   * This label reads "engine started", not "stop". Pressing it is the user's report that the
   * engine runs, the same event that battery_auto_stopped describes when it is detected without a
   * press.
   */
  get battery_stop_test(): string {
    return '엔진 시동됨';
  }
  get battery_test(): string {
    return '배터리 검사';
  }
  get battery_test_sub(): string {
    return '크랭킹 전압 분석';
  }
  get battery_testing(): string {
    return '검사 중';
  }
  get battery_tip_full(): string {
    return "🔧 OBD 어댑터가 꽂혀 있고 연결되어 있는지 확인하세요\n❄\uFE0F 가장 정확한 결과를 얻으려면 냉간 상태에서 검사하세요(엔진 정지 후 1시간 이상)\n🔑 시동 스위치를 ON으로 돌리되 엔진은 켜지 마세요(버튼 시동: 브레이크를 밟지 않고 버튼 누르기)\n▶\uFE0F '검사 시작'을 누른 후 안내에 따라 엔진 시동을 거세요";
  }
  get battery_title(): string {
    return '배터리 검사';
  }
  /**
   * Covers an adapter that gives no voltage at all. battery_voltage_gap near the end of the class
   * is for a test in which the voltage was missing for part of the time.
   */
  get battery_voltage_unsupported(): string {
    return '이 어댑터는 배터리 전압을 측정할 수 없습니다(ATRV에 응답 없음).';
  }
  get bluetooth_off(): string {
    return '블루투스가 꺼져 있습니다. 먼저 켜세요';
  }
  /**
   * The path through the phone settings is part of the text, with › between the steps. It
   * completes bluetooth_off, which tells the user to switch Bluetooth on but not where.
   */
  get home_bluetooth_off_hint(): string {
    return '휴대폰의 빠른 설정 또는 설정 › 블루투스에서 켜세요.';
  }
  get bluetooth_ready(): string {
    return '블루투스 준비됨';
  }
  get bluetooth_turning_off(): string {
    return '블루투스를 끄는 중입니다. 잠시 후 다시 시도하세요';
  }
  get bluetooth_turning_on(): string {
    return '블루투스를 켜는 중입니다. 잠시 후 다시 시도하세요';
  }
  get bluetooth_unauthorized(): string {
    return '블루투스 권한이 없습니다. 설정에서 허용하세요';
  }
  /**
   * An unknown state is presented as one that will pass: Bluetooth is still starting, so try again
   * shortly. bluetooth_unsupported offers no such retry, because waiting cannot help there.
   */
  get bluetooth_unknown(): string {
    return '블루투스를 초기화하는 중입니다. 잠시 후 다시 시도하세요';
  }
  get bluetooth_unsupported(): string {
    return '이 기기는 블루투스를 지원하지 않습니다';
  }
  get clear_all(): string {
    return '모두 삭제';
  }
  /**
   * The question names all ECUs, while clear_dtc_confirm_obd below names only the current OBD
   * device. Swapping the two would have the user agree to a different scope from the one that is
   * cleared.
   */
  get clear_all_ecu_confirm(): string {
    return '모든 ECU의 DTC를 삭제합니다. 계속하시겠습니까?';
  }
  get clear_done(): string {
    return '삭제 완료';
  }
  get clear_dtc(): string {
    return 'DTC 삭제';
  }
  get clear_dtc_confirm_obd(): string {
    return '현재 OBD 장치의 DTC를 삭제합니다. 계속하시겠습니까?';
  }
  get clear_dtcs_title(): string {
    return 'DTC를 삭제하시겠습니까?';
  }
  get clear_failed_retry(): string {
    return '삭제에 실패했습니다. 다시 시도하세요';
  }
  /**
   * Claims only that the command went out, not that any code is gone. clear_done is the text that
   * reports completion, so this one suits the moment before an answer is known.
   */
  get clear_sent(): string {
    return 'DTC 삭제 명령을 보냈습니다';
  }
  get dashboard_checking_support(): string {
    return '이 차량이 지원하는 게이지를 확인하는 중...';
  }
  get dashboard_coolant_temp(): string {
    return '냉각수 온도';
  }
  get dashboard_default_name(): string {
    return '일상 주행';
  }
  /**
   * The limit of 8 is part of the sentence and is not passed in. If the number of gauges allowed
   * on a dashboard changes, this literal has to be changed by hand.
   */
  get dashboard_max_gauges(): string {
    return '대시보드당 게이지는 최대 8개입니다';
  }
  get dashboard_offline_hint(): string {
    return '오프라인 설정 · 연결 후 값과 차량 지원 여부를 확인합니다';
  }
  /**
   * "Not yet checked" is neither supported nor unsupported. dashboard_support_check_failed is the
   * separate text for a check that was tried and did not succeed.
   */
  get dashboard_pid_unverified(): string {
    return '이 차량에서 아직 지원 여부가 확인되지 않았습니다';
  }
  get dashboard_rpm(): string {
    return '엔진 RPM';
  }
  get dashboard_support_check_failed(): string {
    return '차량 지원 여부를 확인할 수 없습니다. 다시 연결해 보세요. 현재 읽고 있는 게이지는 없습니다.';
  }
  /**
   * An answer and its question are tied by the part of the name after faq_a_ and faq_q_, so
   * renaming one side breaks the pair for a reader. The answers are single paragraphs without line
   * feeds. This one also limits the claim of the test: it watches the voltage and measures no
   * capacity.
   */
  get faq_a_battery_test(): string {
    return '차량을 안전하게 세우고 엔진이 꺼진 상태에서 화면 안내를 따르세요. 이 검사는 시동 전 시스템 전압, 크랭킹 중 전압 강하, 이후의 회복을 관찰합니다. 배터리 용량을 직접 측정하거나 전기차 구동 배터리의 상태를 검사하는 것은 아닙니다.';
  }
  /**
   * Explains why a cleared list on the screen is no proof: only a firm confirmation counts, and
   * after an uncertain exchange the remaining modules may not be run. The udsClear texts further
   * down make the same distinctions and should stay in line with this answer.
   */
  get faq_a_clear_result(): string {
    return 'UDS 진단에서 미확인은 앱이 삭제에 대한 확실한 확인을 받지 못했다는 뜻입니다. 통신이 불확실해지면 나머지 모듈은 실행되지 않을 수 있습니다. 명령을 보내거나 화면을 지우는 것은 확인이 아닙니다. 연결이 안정된 후 코드를 다시 읽으세요. 코드를 지워도 원인이 수리되지는 않습니다.';
  }
  get faq_a_connect_ble(): string {
    return '이 앱은 Bluetooth Low Energy(BLE) 프로토콜의 OBD 장치(ELM327 BLE, vgate iCar Pro BLE 등)만 지원합니다. OBD 장치가 BLE 버전인지 확인하세요. 클래식 Bluetooth나 Wi-Fi 장치라면 앱에서 찾거나 연결할 수 없습니다.';
  }
  /**
   * The three checks are numbered inside one running sentence, not on separate lines. A screen
   * that splits at line feeds would still show them as one block.
   */
  get faq_a_connect_fail(): string {
    return '다음을 확인하세요: 1. OBD 장치의 표시등이 켜져 있나요? 2. 휴대폰 블루투스가 켜져 있고 다른 앱이 사용하고 있지 않나요? 3. 차량 시동 스위치가 ON 위치에 있나요? 필요하면 장치를 다시 꽂고 앱을 다시 시작하세요.';
  }
  get faq_a_connect_how(): string {
    return '차량을 안전하게 세우고 호환되는 BLE 어댑터를 OBD 포트에 꽂은 뒤, 차량 설명서에 따라 시동 스위치를 켜세요. Bluetooth를 켜고 앱이 사용하도록 허용한 다음, 앱에서 어댑터를 검색하고 선택해 연결하세요. 보통 시스템 Bluetooth 설정에서 먼저 페어링할 필요는 없습니다.';
  }
  /**
   * Mentions two buttons by their wording, 재연결 취소 from home_cancel_reconnection and 기기 변경 from
   * home_change_device. It also gives a rule for readings: a value missing while disconnected does
   * not stand for 0.
   */
  get faq_a_connection_recovery(): string {
    return '예기치 않게 연결이 끊기면 기억된 어댑터로 자동 재연결을 시도할 수 있습니다. 어댑터의 전원과 Bluetooth를 확인하세요. 재연결 취소를 누르면 시도가 멈추며, 이후 직접 다시 연결하거나 기기 변경을 선택할 수 있습니다. 연결이 끊긴 동안 빠진 측정값은 0을 의미하지 않습니다.';
  }
  /**
   * Lists the states in which a gauge shows something other than a measurement: offline,
   * unchecked, failed and unsupported. Showing 0 for any of them would contradict this answer.
   */
  get faq_a_dashboard_missing(): string {
    return '연결하기 전에 게이지를 설정할 수 있지만, 앱은 연결된 차량이 어떤 파라미터를 지원하는지 확인해야 합니다. 오프라인, 미확인, 실패, 미지원 값은 실제 측정값이 아닙니다. 다시 연결하고 지원 확인이 끝날 때까지 기다리거나, 지원되는 다른 파라미터를 선택하세요.';
  }
  get faq_a_diag_abs(): string {
    return '배출가스와 관련 없는 고장(ABS나 에어백 등)은 일반 OBD2 진단으로 읽지 못할 수 있습니다. "UDS 전용 진단"으로 들어가 차량 브랜드를 선택하고 전체 시스템 정밀 스캔을 실행하는 것이 좋습니다.';
  }
  get faq_a_diag_mode56(): string {
    return '고급 진단 모드입니다. 모드 5는 O2 센서의 전압과 응답 시간을 확인해 촉매 변환기의 노화를 평가하는 데 쓰이고, 모드 6은 아직 엔진 경고등을 켜지 않은 "숨겨진 또는 간헐적인" 시스템 모니터 데이터(실린더별 실화 횟수 등)를 확인하는 데 쓰입니다.';
  }
  /**
   * Separates the result of the vehicle's own diagnosis from a real exhaust measurement. The
   * precheck verdict texts should therefore not be worded as a promise that the official
   * inspection will be passed.
   */
  get faq_a_diag_precheck(): string {
    return '사전 점검은 OBD 규정에 따라 준비 모니터와 배출가스 고장 상태를 읽습니다. 통과하면 차량의 OBD 자기 진단이 적합하다는 뜻으로 배출가스 검사 통과 가능성이 크게 높아지지만, 실제 배기가스 측정을 대신할 수는 없습니다.';
  }
  get faq_a_diag_uds(): string {
    return '일반 OBD2는 주로 엔진과 배출가스 시스템(법적 의무 사항)을 다룹니다. UDS(통합 진단 서비스)는 제조사 고유 프로토콜로 들어가 ABS, 에어백, 변속기, 차체 제어 모듈 등 수십 개 ECU의 상세한 고장 코드를 읽습니다.';
  }
  get faq_a_diagnostic_logs(): string {
    return '차종/연식, 어댑터 모델, 진행한 단계와 표시된 메시지를 적어 주세요. 로그가 필요하면 설정에서 진단 로그를 켜고 문제를 재현한 다음 로그 패키지를 내보내거나 공유하세요. 로그는 통신 문제 조사에 쓰이며, 센서 CSV 기록이나 저장된 진단 보고서와는 별개입니다.';
  }
  /**
   * States that an interrupted report holds what had been read until then, and that missing codes
   * do not prove a fault-free car. Texts for partial results elsewhere in the class follow the
   * same line.
   */
  get faq_a_full_scan_scope(): string {
    return '차량이 지원하는 OBD 차량 정보, 고장 코드, 모니터 결과와 실시간 파라미터를 한꺼번에 읽습니다. 제조사 고유의 UDS 모듈 진단을 대신하지는 않습니다. 중단된 보고서에는 이미 읽은 부분만 들어 있습니다. 최신 결과를 얻으려면 다시 연결하고 새로 스캔하세요. 코드가 없거나 데이터가 빠졌다고 해서 차량 전체에 고장이 없다는 뜻은 아닙니다.';
  }
  get faq_a_history_local(): string {
    return '저장된 진단 보고서는 차량에 다시 묻지 않고 기록된 데이터를 보여 줍니다. 보고서와 기록 내역은 기기에 저장되며 사용자 계정별로 나뉩니다. 기기를 바꾸거나 앱 데이터를 지우기 전에 중요한 기록을 내보내세요.';
  }
  get faq_a_o2_waveform(): string {
    return '이 검사는 연료 시스템의 폐회로 상태와 호환되는 산소 센서 데이터를 확인합니다. 예열 안내를 따르세요. 다른 실시간 데이터가 나오더라도 이 검사에 필요한 전/후 센서 데이터가 차량에 없을 수 있습니다. 샘플이 너무 적거나 검사가 중단되면 결과를 낼 수 없습니다.';
  }
  get faq_a_oem_adapter_choice(): string {
    return '이 앱에는 Bluetooth Low Energy(BLE) 어댑터가 필요합니다. 프로토콜 사양이 명확하고 기술 지원이나 펌웨어 업데이트가 제공되는 제품을 고르세요. ELM327 V1.5/V2.1 표시, 칩 모델, 케이스 디자인만으로는 호환성이 보장되지 않습니다. 확장 파라미터를 쓰려면 기본 RPM이나 속도 읽기뿐 아니라 멀티 프레임 응답과 사용자 지정 ECU 주소 지원 여부를 확인하세요. 가격이나 제조국만으로 호환성을 판단할 수는 없습니다.';
  }
  /**
   * Sets out what an import does with duplicates: they can be skipped or added as copies, and
   * existing definitions are not overwritten automatically. oemItemSDuplicateDefinitionsPIDs says
   * the same at the moment of choice, so the two need to agree.
   */
  get faq_a_oem_import(): string {
    return '파라미터 카탈로그, 직접 입력 또는 CSV 가져오기로 내 매개변수에 정의를 추가합니다. 읽기 전에 ECU 주소, 요청, 수식, 단위를 확인하세요. 중복된 가져오기는 건너뛰거나 복사본으로 추가할 수 있으며, 기존 정의는 자동으로 덮어쓰지 않습니다. 카탈로그 항목이 차량과의 호환성을 보장하지는 않습니다.';
  }
  /**
   * Describes a response that is cut short but still contains the bytes the equation needs. Such a
   * value is shown with a mark, and the mark stays in the report and the CSV. Missing bytes are
   * not filled with 0 or an earlier reading; if a needed byte is absent or its position is unsure,
   * the reading fails.
   */
  get faq_a_oem_partial_response(): string {
    return '응답 데이터가 모두 도착하지는 않았지만, 앱이 이 파라미터의 수식에 필요한 모든 바이트를 확실하게 찾았습니다. 값은 응답 불완전 표시와 함께 나타나며, 이 표시는 수집 보고서와 CSV 내보내기에도 남습니다. 빠진 바이트를 0이나 이전 측정값으로 채우는 일은 없습니다. 필요한 바이트가 없거나 위치가 불확실하면 읽기는 여전히 실패합니다. 이 표시가 파라미터 정의가 차량에 맞는다는 것을 확인해 주지는 않습니다.';
  }
  get faq_a_oem_read_failure(): string {
    return '확장 파라미터에는 특정 ECU 주소나 더 긴 응답이 필요할 수 있습니다. 일부 ELM327 호환 어댑터는 기본 데이터는 읽지만 이런 요청에서는 데이터를 잃거나 실패합니다. 사용 가능 여부는 차종, 연식, 파워트레인, ECU 버전에 따라서도 달라집니다. 카탈로그 항목은 참고용 구성일 뿐 호환성을 보장하지 않습니다. 파라미터 설정을 확인하고, 어댑터를 쓰는 다른 앱을 닫은 뒤, 차량을 안전하게 세우고 필요한 전원 상태에서 다시 시도하세요. 계속 실패하면 신뢰할 수 있는 다른 호환 어댑터와 비교해 보세요.';
  }
  /**
   * Promises that the extended parameter tool only reads, and that relabelling a refused
   * definition does not make it acceptable. Widening the accepted requests would make this answer
   * untrue.
   */
  get faq_a_oem_readonly(): string {
    return '확장 파라미터 도구는 정의된 파라미터를 읽기만 합니다. 지원되는 읽기 전용 요청만 받아들이고 그 범위를 벗어난 요청은 거부합니다. ECU 플래싱, 코딩, 액추에이터 제어 도구가 아닙니다. 거부된 정의는 이름표를 바꾼다고 지원되지 않습니다.';
  }
  get faq_a_perf_accel(): string {
    return '설정에서 "속도 하락 시에만"을 선택했을 수 있습니다. 가속 중 가속 페달을 살짝 놓아 속도가 떨어지면(예: 변속할 때) 시스템은 가속이 끝났다고 판단합니다.';
  }
  /**
   * Gives 85% as the usual volumetric efficiency of a naturally aspirated engine, the same figure
   * that fuel_config_ve_hint shows as its example. Changing one of them leaves the other behind.
   */
  get faq_a_perf_fuel(): string {
    return '연비는 공기 유량(MAF) 또는 흡기 매니폴드 절대 압력(MAP)과 엔진 배기량을 함께 이용해 계산합니다. 가장 정확한 값을 얻으려면 연비 설정에서 차량의 엔진 배기량과 체적 효율(VE)을 정확히 입력하세요(자연흡기 차량은 보통 85%, 터보 차량은 100% 초과).';
  }
  get faq_a_perf_noise(): string {
    return '검사 전에 반드시 창문을 닫고 카오디오, 에어컨, 히터를 끄세요. 평탄한 도로에서 정차 공회전과 여러 속도 구간으로 검사하세요. 시스템이 주변 소음을 자동으로 분리해 객관적인 상태 등급을 제공합니다.';
  }
  get faq_a_protocol_choice(): string {
    return '차량에 필요한 프로토콜을 알지 못한다면 Auto를 사용하세요. 수동 선택은 설정일 뿐 차량이 그 프로토콜을 지원한다는 증거가 아닙니다. Auto에서는 상세 줄에 감지된 프로토콜이 표시되며, --는 아직 알 수 없다는 뜻입니다.';
  }
  /**
   * Points out that exporting the user's parameter list saves definitions, not measured values.
   * The measured values come from the export of a capture report.
   */
  get faq_a_record_export(): string {
    return '해당 기록이나 보고서를 열고 CSV 내보내기를 실행한 다음, 시스템 공유 화면에서 저장할 곳을 고르세요. 사용할 수 있는 내보내기 형식은 화면마다 다릅니다. 내 매개변수를 내보내면 수집한 측정값이 아니라 파라미터 정의가 저장됩니다. 측정 데이터가 필요하면 수집 보고서를 내보내세요.';
  }
  /**
   * Says that recording runs while the app is on screen and that missing samples are not filled in
   * afterwards. Behaviour in the background cannot be changed without revising this text.
   */
  get faq_a_record_interrupt(): string {
    return '센서 기록은 앱이 화면에 떠 있을 때 실행됩니다. 앱을 백그라운드로 보내거나 연결이 끊기거나 세션을 바꾸면 중단으로 끝날 수 있습니다. 기록 내역에서 이미 저장된 샘플을 확인하세요. 중단된 기록은 완료된 기록이 아니며 빠진 샘플을 채우지도 않습니다. 준비되면 새 기록을 시작하세요.';
  }
  get faq_a_record_support(): string {
    return '센서 기록을 하려면 먼저 차량 지원 확인이 끝나고, 지원되는 파라미터가 하나 이상 선택되어 있어야 합니다. 지원되지 않는 선택 항목은 확인 후 제외됩니다. 기록 시간과 샘플링 설정을 고른 다음 연결된 상태에서 시작하세요. 로그인과 해당 기능의 이용 권한이 필요할 수 있습니다.';
  }
  /**
   * Five group headings follow. Which question belongs to which group cannot be read from the
   * names in general, since faq_q_battery_test, for example, carries no group word.
   */
  get faq_group_connection(): string {
    return '연결 및 설정';
  }
  get faq_group_diag(): string {
    return '차량 진단';
  }
  get faq_group_oem(): string {
    return '확장 및 사용자 정의 파라미터';
  }
  get faq_group_perf(): string {
    return '실시간 데이터 및 테스트';
  }
  get faq_group_records(): string {
    return '기록, 보고서 및 내보내기';
  }
  get faq_q_battery_test(): string {
    return '배터리 검사는 무엇을 측정하며 어떻게 시작하나요?';
  }
  /**
   * The answer is not stored under the same suffix. home_connection_help_ble says that pairing in
   * the system settings is normally not needed first, and faq_a_connect_how repeats it.
   */
  get faq_q_ble_pairing(): string {
    return '시스템 Bluetooth 설정에서 어댑터를 페어링해야 하나요?';
  }
  get faq_q_clear_result(): string {
    return '코드를 삭제하면 왜 미확인 또는 실행 안 됨으로 표시되나요?';
  }
  get faq_q_connect_ble(): string {
    return 'OBD Bluetooth 장치를 찾을 수 없는 이유는 무엇인가요?';
  }
  /**
   * The words in double quotes are the same as connect_failed_prefix, so that users recognise the
   * message they saw. They are typed here and do not follow a change there.
   */
  get faq_q_connect_fail(): string {
    return '앱에 "연결 실패"가 표시되거나 Bluetooth 장치를 찾을 수 없으면 어떻게 하나요?';
  }
  get faq_q_connect_how(): string {
    return '블루투스 OBD 스캐너를 올바르게 연결하려면 어떻게 하나요?';
  }
  get faq_q_connection_recovery(): string {
    return '어댑터 전원이 꺼진 뒤에도 앱이 계속 다시 연결하는 이유는 무엇인가요?';
  }
  get faq_q_dashboard_missing(): string {
    return '일부 게이지에 -- 또는 미지원이 표시되는 이유는 무엇인가요?';
  }
  get faq_q_diag_abs(): string {
    return '계기판 경고등이 켜져 있는데 왜 오류 코드가 검색되지 않습니까?';
  }
  get faq_q_diag_mode56(): string {
    return '"모드 5(O2 센서)"와 "모드 6(온보드 모니터)" 테스트는 무엇인가요?';
  }
  get faq_q_diag_precheck(): string {
    return '"OBD 검사 사전 점검"을 통과하면 공식 배출가스 검사도 통과합니까?';
  }
  get faq_q_diag_uds(): string {
    return 'UDS 전용 진단이란 무엇입니까? 일반 OBD2와 어떻게 다릅니까?';
  }
  get faq_q_diagnostic_logs(): string {
    return '연결이나 읽기 문제를 신고할 때 무엇을 제공해야 하나요?';
  }
  get faq_q_full_scan_scope(): string {
    return '전체 차량 스캔은 무엇을 다루며, 부분 보고서는 무슨 뜻인가요?';
  }
  get faq_q_history_local(): string {
    return '보고서를 오프라인으로 볼 수 있나요? 새 휴대폰에서도 보이나요?';
  }
  get faq_q_o2_waveform(): string {
    return '산소 센서 파형 검사를 시작할 수 없거나 결과가 나오지 않는 이유는 무엇인가요?';
  }
  get faq_q_oem_adapter_choice(): string {
    return '확장 차량 데이터를 위한 어댑터는 어떻게 선택하나요?';
  }
  get faq_q_oem_import(): string {
    return '확장 파라미터는 어떻게 추가하거나 가져오나요?';
  }
  get faq_q_oem_partial_response(): string {
    return '필수 데이터를 받았지만 응답이 불완전하다는 것은 무슨 뜻인가요?';
  }
  get faq_q_oem_read_failure(): string {
    return '엔진 RPM은 읽히는데 일부 확장 파라미터는 왜 읽히지 않습니까?';
  }
  get faq_q_oem_readonly(): string {
    return '사용자 정의 파라미터로 차량을 코딩하거나 제어할 수 있나요?';
  }
  /**
   * The quoted test name has two zero-width spaces between the blank and 테스트, written as escapes
   * so that they stay visible in the source. A search for the plain text of acceleration_test does
   * not find this sentence. The test counts them, so retyping the line without the escapes fails.
   */
  get faq_q_perf_accel(): string {
    return "'가속 \u200B\u200B테스트'가 100km/h에 도달하기 전에 멈춘 이유는 무엇인가요?";
  }
  get faq_q_perf_fuel(): string {
    return '"연비" 데이터는 정확합니까? 매개변수는 어떻게 설정합니까?';
  }
  get faq_q_perf_noise(): string {
    return '"차내 소음 상태 분석" 결과를 정확하게 얻으려면 어떻게 하나요?';
  }
  get faq_q_protocol_choice(): string {
    return 'Auto를 써야 하나요, 프로토콜을 직접 골라야 하나요?';
  }
  get faq_q_record_export(): string {
    return '센서, 연비 또는 확장 파라미터 기록은 어떻게 내보내나요?';
  }
  get faq_q_record_interrupt(): string {
    return '센서 기록은 백그라운드나 연결이 끊긴 뒤에도 계속되나요?';
  }
  get faq_q_record_support(): string {
    return '선택한 센서를 모두 기록할 수 없는 이유는 무엇인가요?';
  }
  /**
   * The limit of 3 images appears here and again in feedback_max_images, both times as fixed text.
   * The two numbers and the check behind them have to be changed together.
   */
  get feedback_add_image(): string {
    return '이미지 첨부(선택사항, 최대 3장)';
  }
  get feedback_closed_hint(): string {
    return '이 피드백은 종료되었습니다';
  }
  get feedback_content_required(): string {
    return '피드백 내용을 입력하세요';
  }
  get feedback_detail_title(): string {
    return '피드백 상세';
  }
  get feedback_empty(): string {
    return '아직 피드백이 없습니다';
  }
  get feedback_hint(): string {
    return '문제나 제안 사항을 설명해 주세요...';
  }
  get feedback_load_failed(): string {
    return '피드백을 불러오지 못했습니다';
  }
  get feedback_max_images(): string {
    return '이미지는 최대 3장까지 첨부할 수 있습니다';
  }
  get feedback_new_title(): string {
    return '새 피드백';
  }
  /**
   * Prepares the user for a delayed answer, so the feedback screen is not presented as a live
   * chat.
   */
  get feedback_not_realtime(): string {
    return '보내 주신 피드백은 기술 지원팀이 처리합니다. 답변까지 시간이 걸릴 수 있으니 양해해 주세요.';
  }
  get feedback_reply_hint(): string {
    return '추가 내용을 입력하세요...';
  }
  get feedback_role_admin(): string {
    return '기술 지원';
  }
  /**
   * Reads "me", because the messages are labelled from the reader's point of view. The other side
   * is labelled 기술 지원, technical support, and not as an administrator.
   */
  get feedback_role_user(): string {
    return '나';
  }
  get feedback_select_to_view(): string {
    return '피드백을 선택하면 상세 내용이 표시됩니다';
  }
  get feedback_status_closed(): string {
    return '종료됨';
  }
  get feedback_status_pending(): string {
    return '처리 대기';
  }
  get feedback_status_replied(): string {
    return '답변 완료';
  }
  get feedback_submit(): string {
    return '제출';
  }
  get feedback_submit_failed(): string {
    return '피드백을 제출하지 못했습니다';
  }
  get feedback_submit_success(): string {
    return '피드백을 제출했습니다';
  }
  get feedback_title(): string {
    return '피드백';
  }
  get fs_report_no_data(): string {
    return '감지된 데이터 없음';
  }
  get fs_report_prompt(): string {
    return '위의 OBD2 전체 차량 스캔 보고서를 바탕으로 종합적으로 분석해 주세요:';
  }
  get fs_report_q1(): string {
    return '검사 데이터로 볼 때 이 차량은 정기 배출가스 검사를 통과할 수 있습니까?';
  }
  get fs_report_q2(): string {
    return '감지된 고장 코드는 각각 무엇을 의미합니까? 가장 시급한 것은 무엇입니까?';
  }
  get fs_report_q3(): string {
    return 'O2 센서와 시스템 모니터 값은 정상입니까? 이상이 있습니까?';
  }
  get fs_report_q4(): string {
    return '정상 범위를 벗어난 실시간 데이터 항목은 무엇이며, 무엇을 나타냅니까?';
  }
  get fs_report_q5(): string {
    return '모든 검사 결과를 고려할 때 이 차량의 전반적인 상태는 어떻습니까? 어떤 정비가 필요합니까?';
  }
  /**
   * These report headings are worded separately from the full_scan_section getters. The monitor
   * heading, for instance, is 시스템 모니터 테스트 here and 비연속 모니터 테스트 there, so the two sets cannot be
   * matched by their text.
   */
  get fs_report_section_dtcs(): string {
    return '고장 코드 결과';
  }
  get fs_report_section_live_data(): string {
    return '실시간 데이터 스냅샷';
  }
  get fs_report_section_monitor(): string {
    return '시스템 모니터 테스트';
  }
  get fs_report_section_oxygen(): string {
    return 'O2 센서 모니터';
  }
  get fs_report_title(): string {
    return 'OBD2 전체 차량 스캔 보고서';
  }
  /**
   * The fuelCsv labels for measured values include the unit in brackets. The label is fixed text,
   * so the number written under it must already be in that unit; a wrong conversion would not be
   * noticed from the heading.
   */
  get fuelCsvAirFlow(): string {
    return '공기 유량 (g/s)';
  }
  /**
   * The CSV wording puts a blank into L/100 km, while the screen label fuel_avg has L/100km
   * without one. Code that compares or searches these headings has to use the right form.
   */
  get fuelCsvAverageConsumption(): string {
    return '평균 연비 (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return '계산 방식';
  }
  get fuelCsvCompleteResult(): string {
    return '완료';
  }
  get fuelCsvDiesel(): string {
    return '디젤';
  }
  /**
   * One of three endings that call the value incomplete: lost connection, interrupted capture and
   * manual stop. Only the cause differs between them; fuelCsvCompleteResult is the ending without
   * that reservation.
   */
  get fuelCsvDisconnectedResult(): string {
    return '연결이 끊겨 이 측정값은 불완전합니다';
  }
  get fuelCsvDistance(): string {
    return '시작 후 주행 거리 (km)';
  }
  /**
   * This is the rate as it came from the ECU. fuelCsvFuelRate is the calculated rate in the same
   * unit, so the heading is what tells the two apart in an exported table.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECU 연료 유량 입력 (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'ECU 직접 읽기';
  }
  get fuelCsvElapsedSeconds(): string {
    return '경과 시간 (초)';
  }
  get fuelCsvEngineDisplacement(): string {
    return '엔진 배기량 (L)';
  }
  get fuelCsvEngineLoad(): string {
    return '엔진 부하 (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return '엔진 회전수 (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return '계산된 연료 유량 (L/h)';
  }
  get fuelCsvFuelType(): string {
    return '연료 유형';
  }
  get fuelCsvFuelUsed(): string {
    return '시작 후 연료 사용량 (L)';
  }
  get fuelCsvGasoline(): string {
    return '휘발유';
  }
  get fuelCsvInstantConsumption(): string {
    return '순간 연비 (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return '흡기 온도 (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return '수집이 중단되어 이 측정값은 불완전합니다';
  }
  /**
   * Says only that the measured value is invalid. fuelCsvRejectedInputResult adds that the value
   * was not used in the calculation, and fuelCsvMissingInputResult means that a needed value was
   * not there at all.
   */
  get fuelCsvInvalidInputResult(): string {
    return '잘못된 측정값';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF 기반 추정';
  }
  get fuelCsvManifoldPressure(): string {
    return '흡기 매니폴드 압력 (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return '수동으로 중지되어 이 측정값은 불완전합니다';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP 기반 추정';
  }
  get fuelCsvMeasurement(): string {
    return '측정 항목';
  }
  get fuelCsvMissingInputResult(): string {
    return '필요한 측정값 없음';
  }
  get fuelCsvPartialResult(): string {
    return '일부 데이터';
  }
  get fuelCsvPrecheck(): string {
    return '연결 확인';
  }
  /**
   * Marks readings taken during the connection check and states that they are left out of the
   * running totals. If such rows were ever added to distance or fuel used, this label would be
   * wrong.
   */
  get fuelCsvPrecheckResult(): string {
    return '사전 확인 측정값, 누적 합계에서 제외';
  }
  get fuelCsvRecordType(): string {
    return '기록 유형';
  }
  /**
   * The heading promises local time together with its UTC offset, so values need both.
   * pidTrackingCsvRecordedAt promises local time without mentioning an offset.
   */
  get fuelCsvRecordedAt(): string {
    return '기록 시각 (현지 시간, UTC 오프셋 포함)';
  }
  get fuelCsvRejectedInputResult(): string {
    return '잘못된 측정값, 계산에 사용하지 않음';
  }
  get fuelCsvResult(): string {
    return '데이터 상태';
  }
  get fuelCsvSpeed(): string {
    return '차속 (km/h)';
  }
  get fuelCsvThrottle(): string {
    return '스로틀 위치 (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return '사용할 수 없음';
  }
  get fuelCsvUnknownFuel(): string {
    return '알 수 없음';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return '체적 효율 (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return '선택한 보고서와 수집된 데이터를 삭제하시겠습니까?';
  }
  get fuelHistoryDeleteFailed(): string {
    return '보고서를 삭제하지 못했습니다';
  }
  get fuelHistoryLoadFailed(): string {
    return '보고서를 불러오지 못했습니다';
  }
  /**
   * 개 is a counter that stays the same for one or many, so no separate singular form is needed: 1개
   * 선택됨 and 5개 선택됨. The same holds for the other methods here that count items.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)}개 선택됨`;
  }
  get fuelRecordChooseFuelType(): string {
    return '연료 유형 선택';
  }
  /**
   * Asks the user to confirm petrol or diesel when the fuel type cannot be detected. The choice
   * has to be made before recording starts, not corrected afterwards.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return '연료 유형을 자동으로 감지할 수 없으면 연비 기록을 시작하기 전에 차량이 휘발유차인지 디젤차인지 확인하세요.';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV 내보내기';
  }
  get fuelRecordExportFailed(): string {
    return '연비 기록을 내보내지 못했습니다';
  }
  /**
   * Written out as its own literal, equal to fuelCsvDiesel. The petrol counterpart,
   * fuelRecordFuelTypeGasoline, reads fuelCsvGasoline instead, so a rewording there spreads by
   * itself and here it does not.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return '디젤';
  }
  get fuelRecordLastReading(): string {
    return '기록의 마지막 값';
  }
  get fuelRecordLastSpeed(): string {
    return '마지막으로 기록된 속도';
  }
  get fuelRecordNoData(): string {
    return '내보낼 연비 데이터가 없습니다';
  }
  /**
   * Reports a gap inside the recording, measured in seconds: 12 gives 이 기록 중 12초 동안 읽지 못했습니다. The
   * recording as a whole is not called failed.
   */
  fuelRecordNotRead(seconds: number): string {
    return `이 기록 중 ${intText(seconds)}초 동안 읽지 못했습니다`;
  }
  get fuelRecordRecordingFailed(): string {
    return '수집이 예기치 않게 중지되었습니다. 일부 데이터가 저장되지 않았을 수 있습니다.';
  }
  get fuelRecordSaved(): string {
    return '연비 데이터를 내보냈습니다';
  }
  /**
   * The three source texts describe reading or estimating as still going on. fuelCsvEcuMethod,
   * fuelCsvMafMethod and fuelCsvMapMethod name the same three ways as finished labels for the
   * export.
   */
  get fuelRecordSourceEcu(): string {
    return 'ECU에서 연료 유량 읽는 중';
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF 공기 유량으로 추정 중';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP 압력으로 추정 중';
  }
  get fuelRecordUnavailable(): string {
    return '이 차량에서는 연비를 기록할 수 없습니다';
  }
  get fuel_avg(): string {
    return '평균 연비 (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return '평균';
  }
  get fuel_config_displacement(): string {
    return '엔진 배기량 (L)';
  }
  get fuel_config_displacement_hint(): string {
    return '예: 2.0';
  }
  get fuel_config_title(): string {
    return '연비 파라미터 설정';
  }
  get fuel_config_ve(): string {
    return '체적 효율 (%)';
  }
  /**
   * A bare number, because the label fuel_config_ve already has the percent sign. The entry is 85
   * and not 0.85.
   */
  get fuel_config_ve_hint(): string {
    return '예: 85';
  }
  get fuel_consumption(): string {
    return '연비 기록';
  }
  get fuel_consumption_sub(): string {
    return '연비를 계속 기록하고 데이터를 CSV로 내보냅니다';
  }
  get fuel_current_speed(): string {
    return '현재 차속';
  }
  /**
   * Fuel per distance has no usable value when the car stands still, since the distance is zero.
   * fuel_idle therefore has a different unit, litres per hour, and a figure must not be moved
   * between the two labels without conversion.
   */
  get fuel_driving(): string {
    return '순간 연비 (L/100km)';
  }
  get fuel_idle(): string {
    return '공회전 연료 (L/h)';
  }
  get fuel_preset_engine(): string {
    return '엔진 유형';
  }
  get fuel_preset_na(): string {
    return '자연흡기 (NA)';
  }
  get fuel_preset_turbo(): string {
    return '터보';
  }
  /**
   * The one report prompt in this class that ends in a full stop; the others end in a colon. Here
   * the questions are announced earlier in the sentence, and the test checks this ending
   * separately.
   */
  get fuel_report_prompt(): string {
    return '위 내용은 제 연비 기록 보고서입니다. 다음 질문에 답하면서 차량의 연료 효율을 분석해 주세요.';
  }
  get fuel_report_q1(): string {
    return '제 차량과 주행 조건에서 이 연비는 정상입니까?';
  }
  get fuel_report_q2(): string {
    return '공회전 연료 유량과 평균 차속으로 보아 제 운전 습관은 어떻습니까?';
  }
  get fuel_report_q3(): string {
    return '이 데이터를 바탕으로 연료 소비를 줄이려면 어떻게 해야 합니까?';
  }
  get fuel_report_title(): string {
    return '연비 & 엔진 운전 데이터 보고서';
  }
  get fuel_total_dist(): string {
    return '주행 거리';
  }
  get fuel_total_fuel(): string {
    return '연료 사용량';
  }
  /**
   * The seven reading texts are the seven full_scan_section headings followed by 읽는 중, typed out
   * in full. A renamed section needs the change in both places, or progress and heading would
   * differ.
   */
  get full_scan_reading_current_dtcs(): string {
    return '현재 고장 코드 읽는 중';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return '비연속 모니터 테스트 읽는 중';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'O2 센서 모니터링 읽는 중';
  }
  get full_scan_reading_pending_dtcs(): string {
    return '대기 고장 코드 읽는 중';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return '영구 고장 코드 읽는 중';
  }
  get full_scan_reading_supported_pids(): string {
    return '지원되는 실시간 데이터 항목 읽는 중';
  }
  get full_scan_reading_vehicle_info(): string {
    return '차량 정보 읽는 중';
  }
  get full_scan_section_current_dtcs(): string {
    return '현재 고장 코드';
  }
  get full_scan_section_non_cont_monitor(): string {
    return '비연속 모니터 테스트';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'O2 센서 모니터링';
  }
  get full_scan_section_pending_dtcs(): string {
    return '대기 고장 코드';
  }
  get full_scan_section_permanent_dtcs(): string {
    return '영구 고장 코드';
  }
  get full_scan_section_supported_pids(): string {
    return '지원되는 실시간 데이터 항목';
  }
  get full_scan_section_vehicle_info(): string {
    return '차량 정보';
  }
  get home_advanced_connection_settings(): string {
    return '고급 연결 설정';
  }
  get home_cancel_connection(): string {
    return '연결 취소';
  }
  get home_cancel_reconnection(): string {
    return '재연결 취소';
  }
  get home_change_device(): string {
    return '기기 변경';
  }
  get home_connect_last_device(): string {
    return '마지막 기기 연결';
  }
  /**
   * The name is placed first and followed by a blank, so '어댑터' gives 어댑터 연결. An empty name would
   * leave the text starting with the blank.
   */
  home_connect_named_device(name: string): string {
    return `${name} 연결`;
  }
  get home_connect_preparation(): string {
    return '어댑터를 꽂고 Bluetooth를 켜세요.';
  }
  get home_connect_scanner(): string {
    return 'OBD 어댑터 연결';
  }
  get home_connect_title(): string {
    return 'OBD 어댑터를 연결하세요';
  }
  /**
   * The particle 에 is attached to the name without a blank and is the same after a vowel or a
   * consonant. That is why no double form such as 을(를) in oemRemovedDevice is needed. The ending
   * is the single character …, not three dots as in connecting.
   */
  home_connecting_device(name: string): string {
    return `${name}에 연결 중…`;
  }
  /**
   * Describes the whole way to a connection inside the app, and says that pairing in the system
   * settings is normally not required first.
   */
  get home_connection_help_ble(): string {
    return '호환되는 BLE 어댑터는 보통 이 앱에서 바로 연결됩니다. Bluetooth를 켜고 이 앱이 사용하도록 허용한 다음, 앱에서 BLE 어댑터를 검색하고 선택해 연결하세요. 보통 시스템 Bluetooth 설정에서 먼저 페어링할 필요는 없습니다.';
  }
  get home_connection_lost(): string {
    return '연결 끊김';
  }
  get home_group_data_collection(): string {
    return '데이터 수집';
  }
  get home_group_fault_diagnosis(): string {
    return '고장 진단';
  }
  get home_group_runtime_monitor(): string {
    return '운행 모니터링';
  }
  get home_group_system_check(): string {
    return '시스템 점검';
  }
  /**
   * The name comes after the colon here, where home_reconnecting_device puts it in front. An empty
   * name leaves the label with nothing behind the blank.
   */
  home_last_connected_device(name: string): string {
    return `마지막 연결: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `${name}에 다시 연결하는 중…`;
  }
  get live_data(): string {
    return '실시간 데이터';
  }
  get live_data_sub(): string {
    return '센서 데이터 스트림';
  }
  get live_reading(): string {
    return '실시간 읽기';
  }
  get login_forgot_password(): string {
    return '비밀번호를 잊으셨나요?';
  }
  get login_forgot_password_title(): string {
    return '비밀번호 찾기';
  }
  get login_no_account(): string {
    return '계정이 없으신가요?';
  }
  get login_register(): string {
    return '회원가입';
  }
  get login_reset_code_label(): string {
    return '인증 코드';
  }
  get login_reset_code_sent(): string {
    return '인증 코드를 보냈습니다';
  }
  get login_reset_confirm(): string {
    return '재설정 확인';
  }
  get login_reset_email_label(): string {
    return '가입한 이메일';
  }
  get login_reset_failed(): string {
    return '재설정에 실패했습니다. 다시 시도하세요';
  }
  get login_reset_password_title(): string {
    return '비밀번호 재설정';
  }
  get login_reset_send_code(): string {
    return '코드 보내기';
  }
  get login_reset_success(): string {
    return '비밀번호를 재설정했습니다. 다시 로그인하세요';
  }
  get login_title(): string {
    return '로그인';
  }
  get logs(): string {
    return '로그';
  }
  /**
   * Assures the user that a failed archive costs no data: the logs remain on the device. Deleting
   * logs before the archive exists would break that statement.
   */
  get logsArchiveCreateFailed(): string {
    return '진단 로그 압축 파일을 만들지 못했습니다. 로그는 이 기기에 그대로 있습니다.';
  }
  /**
   * The submission worked, but the clean-up on the device could not be confirmed. The user is told
   * to check before submitting again, because the same logs may still be there and would be sent a
   * second time.
   */
  get logsCleanupAfterUploadFailed(): string {
    return '제출했지만 기기의 로그 정리를 확인하지 못했습니다. 로그가 이 기기에 남아 있으니 다시 제출하기 전에 확인하세요.';
  }
  get logsClear(): string {
    return '로그 지우기';
  }
  /**
   * Applies when the log holds settings but no exchange with an adapter. It asks the user to
   * reproduce the problem first, since logsEmptySubmit covers the case of no log at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return '설정 기록만 있습니다. OBD 어댑터로 문제를 재현한 후 다시 제출하세요.';
  }
  get logsConnectionCountLabel(): string {
    return '연결 이벤트';
  }
  get logsContentCommunication(): string {
    return 'OBD 통신 기록';
  }
  get logsContentConfiguration(): string {
    return '설정만';
  }
  get logsContentConnection(): string {
    return '연결 시도 기록';
  }
  get logsContentEmpty(): string {
    return '진단 기록 없음';
  }
  get logsCopy(): string {
    return '복사';
  }
  get logsCopySnapshot(): string {
    return '전체 스냅샷 복사';
  }
  /**
   * Switching logging off stops new records but leaves the old ones available for submission.
   * Erasing on switch-off would contradict this hint.
   */
  get logsDisabledSavedHint(): string {
    return '로그를 끄면 새 기록이 남지 않으며, 기존 로그는 계속 제출할 수 있습니다.';
  }
  get logsEmptySubmit(): string {
    return '제출할 진단 로그가 없습니다.';
  }
  get logsErrorCountLabel(): string {
    return '오류';
  }
  get logsIssueHelp(): string {
    return 'OBD 또는 연결 단계, 기대한 결과, 실제로 일어난 일을 적어 주세요.';
  }
  /**
   * Confirms the submission and says that records newer than the submitted ones were kept. The
   * clean-up must therefore not simply empty the whole log.
   */
  get logsNewerRecordsKept(): string {
    return '제출했습니다. 더 최근 로그는 이 기기에 남겨 두었습니다.';
  }
  /**
   * An empty list in memory does not mean that nothing was saved. The hint sends the user to the
   * full snapshot, which shows the stored log.
   */
  get logsPersistedPreviewHint(): string {
    return '메모리에 최근 기록이 없습니다. 전체 스냅샷 미리 보기로 저장된 로그를 확인하세요.';
  }
  get logsPreviewSnapshot(): string {
    return '전체 스냅샷 미리 보기';
  }
  get logsRawResponseLabel(): string {
    return '원시 RX';
  }
  logsRecentRecords(count: number): string {
    return `최근 ${intText(count)}개 기록`;
  }
  get logsShareSubject(): string {
    return 'OBD 진단 로그';
  }
  get logsSnapshotReady(): string {
    return '진단 스냅샷을 제출할 준비가 되었습니다.';
  }
  get logsSnapshotTitle(): string {
    return '전체 진단 로그 스냅샷';
  }
  get logsStorageError(): string {
    return '로그 저장 오류';
  }
  /**
   * Joins a label and a count with a colon and a blank. With logsTimeoutCountLabel and 3 the line
   * reads 시간 초과: 3; the label must not bring a colon of its own.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return '진단 로그 요약을 불러오는 중…';
  }
  get logsSummaryRefresh(): string {
    return '스냅샷 새로 고침';
  }
  get logsTimeoutCountLabel(): string {
    return '시간 초과';
  }
  get mode9_calibration_id(): string {
    return '캘리브레이션 ID (CALID)';
  }
  /**
   * Kept in English with the abbreviation in brackets, whereas the calibration ID above is partly
   * in Korean. obd_info_report_q2 spells the term out in Korean.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU 이름';
  }
  get mode9_info(): string {
    return '모드 9 정보';
  }
  /**
   * Says that nothing recognisable came back, which leaves open that the vehicle did answer. It
   * should not be read as "no connection".
   */
  get mode9_no_recognized_data(): string {
    return '현재 차량에서 인식할 수 있는 모드 9 데이터가 반환되지 않았습니다';
  }
  get mode9_supported_pids(): string {
    return '지원되는 모드 9 PID';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments are id then name, but the text shows the name first, and the blanks sit inside
   * the brackets. ('A1', '촉매') gives 촉매( A1 ). Both have the same type, so the compiler does not
   * notice a swap.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)}( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return '위 내용은 제 차량의 OBD-II 모드 5(O2 센서) 테스트 보고서입니다. 경험 많은 파워트레인 진단 엔지니어로서 이 O2 센서들의 상태를 분석해 주세요:';
  }
  get monitor_mode5_report_q1(): string {
    return '센서 임계 전압과 전환 시간이 정상 범위 안에 있습니까?';
  }
  get monitor_mode5_report_q2(): string {
    return '응답이 느리거나 노화 징후를 보이는 센서가 있습니까?';
  }
  get monitor_mode5_report_q3(): string {
    return '어떤 O2 센서를 추가로 점검하거나 교체해야 하며, 그 이유는 무엇입니까?';
  }
  /**
   * No blank stands between the words and their numbers: (1, 2) gives 뱅크1 센서2. pid_o2_sensor_line
   * has the same template of its own, and the test requires the two to give equal text.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `뱅크${valueText(bank)} 센서${valueText(sensor)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return '현재값';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `하한값: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return '최대';
  }
  get monitor_mode6_min(): string {
    return '최소';
  }
  /**
   * The argument order is raw, reference, test, while the text runs test, reference and then, on a
   * second line, raw. With ('0A', 20, 15) the first line shows 15 and 20 and the second 0A. All
   * three share one type, so a mix-up compiles.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `테스트값: ${valueText(test)}, 기준값: ${valueText(reference)}\n원시: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return '위 내용은 제 차량의 OBD-II 모드 6(비연속 모니터) 테스트 보고서입니다. 숙련된 자동차 진단 기술자로서 다음을 분석해 주세요:';
  }
  get monitor_mode6_report_q1(): string {
    return '불합격했거나 최소/최대 한계에 위험할 정도로 가까운 테스트 항목이 있습니까?';
  }
  /**
   * The examples in brackets are misfire, evaporative system and catalyst, all of which have
   * entries among the mode6_obdmid_name texts further down.
   */
  get monitor_mode6_report_q2(): string {
    return '이상이 있거나 불합격한 부품(실화, EVAP 시스템, 촉매 등)으로 볼 때 가장 가능성 높은 근본 원인은 무엇입니까?';
  }
  get monitor_mode6_report_q3(): string {
    return '무엇을 먼저 점검하거나 수리해야 하며, 계속 운전해도 안전합니까?';
  }
  get monitor_mode6_status(): string {
    return '상태';
  }
  get monitor_mode6_status_fail(): string {
    return '불합격';
  }
  /**
   * Adds the label in front of a ready status. Passing monitor_mode6_status_pass gives 상태: 합격. The
   * method does no judging itself and would accept any text.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `상태: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return '합격';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `테스트 ID: ${valueText(id)}`;
  }
  /**
   * Spells the label 테스트 값 with a blank, while monitor_mode6_ref_raw_line writes 테스트값 without one.
   * A search for one spelling misses the other.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `테스트 값: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `상한값: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return '현재 차량에서 지원되는 테스트 항목이 반환되지 않았습니다';
  }
  /**
   * The list of supported items was read and some of them simply have no data at the moment. That
   * differs from monitor_no_supported_items, where the vehicle returned no list to work with.
   */
  get monitor_partial_no_data(): string {
    return '지원 항목을 읽었지만 일부 항목은 지금 사용할 수 있는 데이터가 없습니다';
  }
  /**
   * Writes the value as it comes, with no 0x in front. udsReadScope is different and adds that
   * prefix itself.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `원시: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return '결과';
  }
  get monitor_status(): string {
    return '모니터 상태';
  }
  get monitor_status_reading(): string {
    return '읽는 중';
  }
  get monitor_status_report_prompt(): string {
    return '위의 OBD2 모니터 상태 데이터를 바탕으로 분석해 주세요:';
  }
  /**
   * Asks about two states that must be kept apart: an incomplete monitor exists but has not
   * finished, while an unsupported one is not present. pid_not_ready and pid_not_supported are the
   * matching labels.
   */
  get monitor_status_report_q1(): string {
    return '각 모니터 시스템의 준비 상태는 정상입니까? 미완료 항목과 미지원 항목은 무엇을 의미합니까?';
  }
  get monitor_status_report_q2(): string {
    return 'MIL 점등 후 주행 거리, 코드 삭제 후 주행 거리, 워밍업 횟수는 무엇을 나타냅니까?';
  }
  get monitor_status_report_q3(): string {
    return '모든 모니터 상태 데이터로 볼 때 이 차량은 배출가스 검사를 통과할 수 있습니까? 무엇에 주의해야 합니까?';
  }
  get monitor_status_sub(): string {
    return '준비상태/주행거리/워밍업 횟수';
  }
  get monitor_status_title(): string {
    return 'OBD2 모니터 상태';
  }
  get monitor_supported_items(): string {
    return '지원 항목';
  }
  get monitor_test(): string {
    return '비연속 모니터';
  }
  get monitor_test_sub(): string {
    return '시스템 모니터 점검';
  }
  get monitor_test_title(): string {
    return 'OBD2 비연속 모니터 테스트(CAN)';
  }
  get no_data(): string {
    return '데이터 없음';
  }
  /**
   * Adds "at present" to the plain no_data text, so it suggests that a value may still arrive.
   */
  get no_data_now(): string {
    return '현재 데이터 없음';
  }
  get no_dtc_found(): string {
    return 'DTC 없음';
  }
  get no_logs(): string {
    return '로그 없음';
  }
  /**
   * The text speaks of BLE devices in general and says nothing about names, although the member
   * name does. It tells the user to press refresh, so it needs a refresh control on the same
   * screen.
   */
  get no_named_device(): string {
    return 'BLE 장치를 찾지 못했습니다. 새로 고침을 눌러 다시 시도하세요';
  }
  get no_supported_pid(): string {
    return '지원되는 PID 없음';
  }
  get noise_avg_db(): string {
    return '평균 dB';
  }
  get noise_avg_label(): string {
    return '평균';
  }
  get noise_chart_noise_label(): string {
    return '소음';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F RPM vs 소음';
  }
  get noise_chart_speed_title(): string {
    return '🚗 차속 vs 소음';
  }
  get noise_current_db(): string {
    return '현재 dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return '차속';
  }
  get noise_desc_excellent(): string {
    return '차내가 매우 조용하며 방음이 뛰어납니다';
  }
  get noise_desc_fair(): string {
    return '차내 소음이 뚜렷합니다. 장거리 주행 시 피로해질 수 있습니다';
  }
  get noise_desc_good(): string {
    return '차내 소음이 낮아 일상 주행에 쾌적합니다';
  }
  get noise_desc_poor(): string {
    return '차내 소음이 큽니다. 방음재나 이상 소음을 점검하세요';
  }
  get noise_detail_max(): string {
    return '최대';
  }
  get noise_detail_mean(): string {
    return '평균';
  }
  get noise_detail_median(): string {
    return '중앙값';
  }
  get noise_detail_min(): string {
    return '최소';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return '샘플 수';
  }
  get noise_detail_stddev(): string {
    return '표준편차';
  }
  get noise_detail_title(): string {
    return '상세';
  }
  get noise_detection(): string {
    return '소음 검사';
  }
  get noise_duration(): string {
    return '검사 시간';
  }
  get noise_engine_rpm(): string {
    return '엔진 RPM';
  }
  get noise_export_failed(): string {
    return '보고서를 저장하지 못했습니다. 권한을 확인하세요';
  }
  get noise_export_success(): string {
    return '보고서를 갤러리에 저장했습니다';
  }
  get report_image_downloaded(): string {
    return '보고서 이미지를 다운로드했습니다';
  }
  /**
   * The four grades go with the four noise_desc and noise_suggest texts through the suffixes
   * excellent, good, fair and poor. Picking all three by the same suffix keeps grade, description
   * and advice consistent.
   */
  get noise_grade_excellent(): string {
    return '매우 좋음';
  }
  get noise_grade_fair(): string {
    return '보통';
  }
  get noise_grade_good(): string {
    return '좋음';
  }
  /**
   * Reads "high", a statement about the noise level, while the other three grades rate the
   * quality. Placed after noise_overall_grade it gives 종합 등급: 높음, which stands for the worst grade
   * and not the best.
   */
  get noise_grade_poor(): string {
    return '높음';
  }
  get noise_health_title(): string {
    return '차내 소음 상태';
  }
  get noise_mic_open_settings(): string {
    return '설정에서 마이크 권한을 허용하세요';
  }
  /**
   * The minutes are a number but the seconds are text, so that a leading zero put there by the
   * caller survives: (2, '05') gives 2분 05초. Passing '5' would give 2분 5초.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)}분 ${seconds}초`;
  }
  get noise_no_records(): string {
    return '기록된 데이터가 없습니다. 다시 시도하세요';
  }
  get noise_no_rpm_data(): string {
    return '고저 RPM 비교 데이터 없음';
  }
  get noise_no_speed_data(): string {
    return '비교할 차속 데이터가 부족합니다';
  }
  /**
   * Contains its own colon and closing blank, so a grade can be appended directly. noise_avg_label
   * and the other short labels nearby have neither.
   */
  get noise_overall_grade(): string {
    return '종합 등급: ';
  }
  get noise_recording(): string {
    return '녹음 중';
  }
  get noise_ref_library(): string {
    return '도서관';
  }
  get noise_ref_road(): string {
    return '번잡한 도로';
  }
  get noise_ref_talking(): string {
    return '대화';
  }
  get noise_ref_title(): string {
    return 'dB 기준';
  }
  get noise_report_prompt(): string {
    return '위 내용은 제가 측정한 차내 소음과 엔진 데이터 보고서입니다. 다음 질문에 답하며 차내 소음 상태를 평가해 주세요:';
  }
  get noise_report_q1(): string {
    return '이 차내 소음 수준은 제 차종으로서 정상입니까?';
  }
  get noise_report_q2(): string {
    return '소음은 차속과 엔진 RPM에 따라 어떻게 변하며, 원인은 무엇일 수 있습니까?';
  }
  get noise_report_q3(): string {
    return '차내 소음을 줄이려면 어떻게 해야 합니까?';
  }
  get noise_report_title(): string {
    return '검사 보고서';
  }
  get noise_result_avg(): string {
    return '평균';
  }
  get noise_result_duration(): string {
    return '검사 시간';
  }
  get noise_result_max(): string {
    return '최대';
  }
  get noise_samples(): string {
    return '샘플 수';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return '차속';
  }
  get noise_speed_bands_title(): string {
    return '속도 구간별 소음';
  }
  /**
   * The bounds of the bands are typed into the labels: 1-30 low, 31-80 middle, above 80 high, and
   * a separate label for a parked car. By these labels 80 belongs to the middle band and 81 to the
   * high one. Code that sorts the speeds must use the same limits. The line feed puts the range
   * under the name.
   */
  get noise_speed_high(): string {
    return '고속\n>80';
  }
  /**
   * Takes both averages as finished text and adds dB after each one. Low speed comes first; since
   * both arguments are strings, swapping them would compile and turn the comparison round.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `저속 평균 ${low} dB, 고속 평균 ${high} dB`;
  }
  get noise_speed_low(): string {
    return '저속\n1-30';
  }
  get noise_speed_mid(): string {
    return '중속\n31-80';
  }
  get noise_speed_parked(): string {
    return '정차';
  }
  get noise_start(): string {
    return '검사 시작';
  }
  get noise_stop(): string {
    return '중지';
  }
  /**
   * The time is shown in brackets exactly as passed, so its format, for instance '01:20', is
   * decided by the caller. noise_stop is the same label without a time.
   */
  noise_stop_with_time(time: string): string {
    return `중지 (${time})`;
  }
  get noise_suggest_excellent(): string {
    return '조치가 필요하지 않습니다. 정기 점검을 계속하세요.';
  }
  get noise_suggest_fair(): string {
    return '도어 실링, 타이어, 방음재를 점검하세요.';
  }
  get noise_suggest_good(): string {
    return '차내를 조용하게 유지하려면 가끔 도어 실링을 점검하세요.';
  }
  get noise_suggest_poor(): string {
    return '대리점이나 정비소에서 방음재, 실링, 하체 소음을 점검받으세요.';
  }
  /**
   * Two sentences on two lines, separated by a real line feed. noise_tip_short shortens the first
   * sentence and leaves out the advice about testing at several speeds.
   */
  get noise_tip_full(): string {
    return '검사 전에 창문을 닫고 오디오, 에어컨, 히터를 끄세요.\n전체적인 결과를 얻으려면 정차 공회전과 여러 속도에서 검사하세요.';
  }
  get noise_tip_short(): string {
    return '창문을 닫고 오디오와 에어컨을 끄세요';
  }
  get noise_title(): string {
    return '소음 검사';
  }
  get o2_avg_voltage(): string {
    return '평균 전압';
  }
  get o2_checking(): string {
    return '사전 조건 확인 중...';
  }
  get o2_closed_loop(): string {
    return '폐회로';
  }
  get o2_coolant_temp(): string {
    return '냉각수 온도';
  }
  get o2_cross_count(): string {
    return '교차 횟수';
  }
  get o2_err_no_sensor(): string {
    return 'O2 센서 데이터가 감지되지 않았습니다';
  }
  /**
   * Means that the test cannot start yet and that warming up the engine may solve it.
   * o2_err_no_sensor describes missing data and offers no such step.
   */
  get o2_err_not_closed_loop(): string {
    return '연료 시스템이 아직 폐회로가 아닙니다. 먼저 엔진을 예열하세요.';
  }
  get o2_err_not_connected(): string {
    return '장치가 연결되지 않았습니다';
  }
  /**
   * Refuses the classic voltage test for a wideband upstream sensor. o2_wideband_only_rear is the
   * milder case in which the downstream sensor is still tested, so the two must not be exchanged.
   */
  get o2_err_wideband_front(): string {
    return '상류 센서는 광대역(AFR) 센서입니다. 기존 전압 파형 검사는 지원되지 않습니다.';
  }
  get o2_front_sensor(): string {
    return '상류 (B1S1)';
  }
  get o2_fuel_status(): string {
    return '연료 시스템';
  }
  get o2_max_voltage(): string {
    return '최대 전압';
  }
  get o2_min_voltage(): string {
    return '최소 전압';
  }
  /**
   * States for how many seconds the sensor was not read. The next method covers the other
   * shortage, where readings came in but were too few to judge.
   */
  o2_not_enough_data(seconds: number): string {
    return `데이터 부족: 센서를 ${intText(seconds)}초 동안 읽지 못했습니다`;
  }
  /**
   * The arguments are samples then seconds, but the text names the seconds first: (3, 10) gives
   * 10초 동안 3개 샘플 in the brackets. Both are numbers, so a swapped call compiles and reports 10
   * samples in 3 seconds.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `판정하기에 샘플이 부족합니다(${intText(seconds)}초 동안 ${intText(samples)}개 샘플)`;
  }
  get o2_open_loop(): string {
    return '개회로';
  }
  get o2_rear_sensor(): string {
    return '하류 (B1S2)';
  }
  /**
   * A verdict on the catalyst, although it is derived from the downstream sensor. The o2_status
   * texts below judge the sensor itself.
   */
  get o2_rear_status_bad(): string {
    return '촉매 열화';
  }
  /**
   * Gives the reason for the verdict: the downstream waveform resembles the upstream one. A
   * working catalyst evens out the downstream voltage, which is what o2_rear_status_good_desc
   * describes.
   */
  get o2_rear_status_bad_desc(): string {
    return '하류 파형이 상류와 비슷합니다. 촉매 전문 점검을 권장합니다.';
  }
  get o2_rear_status_good(): string {
    return '촉매 정상';
  }
  get o2_rear_status_good_desc(): string {
    return '하류 전압이 안정적입니다. 촉매 변환기가 정상적으로 작동합니다.';
  }
  get o2_report_prompt(): string {
    return '위 내용은 O2 센서 전압 검사 데이터입니다. 전문 자동차 정비사로서 분석해 주세요:';
  }
  get o2_report_q1(): string {
    return '상류 센서의 전환 빈도와 전압 범위는 정상입니까?';
  }
  get o2_report_q2(): string {
    return '하류 센서로 볼 때 촉매 변환기는 정상적으로 작동합니까?';
  }
  get o2_report_q3(): string {
    return '상류와 하류 데이터로 볼 때 교체해야 할 센서가 있으며, 그 밖에 무엇을 점검해야 합니까?';
  }
  get o2_report_title(): string {
    return 'O2 센서 전압 검사 보고서';
  }
  get o2_samples(): string {
    return '샘플 수';
  }
  get o2_start_test(): string {
    return '검사 시작';
  }
  get o2_status_aging(): string {
    return '센서 노화';
  }
  get o2_status_aging_desc(): string {
    return '응답이 느리거나 전압 범위가 좁습니다. 전문 점검을 권장합니다.';
  }
  get o2_status_bad(): string {
    return '센서 이상';
  }
  get o2_status_bad_desc(): string {
    return '응답이 둔하거나 전압이 고정되어 있습니다. 전문 정비소에서 확인하세요.';
  }
  get o2_status_good(): string {
    return '센서 정상';
  }
  get o2_status_good_desc(): string {
    return '응답이 빠르고 전압 범위가 정상입니다';
  }
  get o2_stop_test(): string {
    return '검사 중지';
  }
  get o2_test(): string {
    return 'O2 파형';
  }
  get o2_test_sub(): string {
    return '전/후 O2 센서 전압 파형';
  }
  /**
   * The coolant limit of 80°C is part of the text and includes 80 itself. If the check of the
   * preconditions uses another value, this literal has to follow. The lines are separated by real
   * line feeds.
   */
  get o2_tip_idle(): string {
    return '💡 엔진이 작동 중이며 충분히 예열되었는지 확인하세요(냉각수 ≥80°C)\n❄\uFE0F 냉간 엔진 데이터는 의미가 없습니다\n🔄 사전 조건은 자동으로 확인됩니다';
  }
  get o2_title(): string {
    return 'O2 센서 파형';
  }
  get o2_voltage_range(): string {
    return '전압 범위';
  }
  get o2_wideband_only_rear(): string {
    return '상류는 광대역 센서입니다. 하류만 검사합니다.';
  }
  get obd_annual_precheck(): string {
    return '차량 검사 사전 점검';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/모니터/DTC 판정';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD 검사 사전 점검';
  }
  get obd_full_scan(): string {
    return '전체 차량 스캔';
  }
  get obd_full_scan_sub(): string {
    return '주요 점검 항목을 한 번에 읽기';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 전체 차량 스캔';
  }
  get obd_info_report_prompt(): string {
    return '위의 OBD2 차량 정보 보고서를 바탕으로 분석해 주세요:';
  }
  get obd_info_report_q1(): string {
    return '이 항목들은 각각 무엇을 나타내며, 특히 CVN과 캘리브레이션 ID는 무슨 뜻입니까?';
  }
  get obd_info_report_q2(): string {
    return 'CVN(캘리브레이션 검증 번호)과 캘리브레이션 ID로 이 차량의 ECU가 튜닝, 플래싱 또는 조작되었는지 알 수 있습니까?';
  }
  get obd_info_report_q3(): string {
    return '이 캘리브레이션 ID와 관련된 알려진 제조사 결함이나 기술 서비스 공지(TSB)가 있습니까?';
  }
  get obd_stream_title(): string {
    return 'OBD2 실시간 데이터';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 차량 정보';
  }
  get oemAddCopies(): string {
    return '복사본 추가';
  }
  get oemAddManually(): string {
    return '직접 추가';
  }
  get oemAddParameter(): string {
    return '매개변수 추가';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return '차량별로 매개변수를 추가하거나, Torque CSV를 가져오거나, 직접 추가하세요.';
  }
  /**
   * Shows the number of chosen items in brackets; 0 is not treated specially and gives 선택 항목 추가
   * (0).
   */
  oemAddSelected(count: number): string {
    return `선택 항목 추가 (${intText(count)})`;
  }
  /**
   * The source comes first in the sentence though it is the second argument. The suffix goes
   * directly before the full stop, so it needs its own leading blank and must not end in a full
   * stop. An empty suffix closes the gap without leaving a trace.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source}에서 ${intText(count)}개 항목을 추가했습니다${suffix}. 일부 매개변수는 차량별 설정이 필요할 수 있습니다.`;
  }
  get oemAdvancedSettings(): string {
    return '고급 설정';
  }
  /**
   * Explains why a capture ended by itself: nothing was left to read once every chosen parameter
   * had been suspended. oemParameterSuspended is the note for a single one.
   */
  get oemAllParametersSuspended(): string {
    return '선택한 매개변수가 모두 일시 중단되어 이번 수집을 종료했습니다.';
  }
  get oemBackBrands(): string {
    return '브랜드로 돌아가기';
  }
  get oemBackVehicles(): string {
    return '차량으로 돌아가기';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return '차량과 매개변수 둘러보기';
  }
  get oemCancel(): string {
    return '취소';
  }
  get oemCancelImport(): string {
    return '가져오기 취소';
  }
  get oemCaptureError(): string {
    return '수집에 실패했습니다.';
  }
  /**
   * The age must include its unit, because the method adds only a blank and 전, "ago".
   * pidTrackingSeconds(5) supplies 5초, which gives 마지막 성공 읽기: 5초 전.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `마지막 성공 읽기: ${age} 전`;
  }
  get oemCaptureNoData(): string {
    return '받은 데이터가 없습니다.';
  }
  get oemCaptureNoSelection(): string {
    return '매개변수를 하나 이상 선택하세요.';
  }
  get oemCaptureParameters(): string {
    return '확장 매개변수';
  }
  get oemCaptureRemoveUnsupported(): string {
    return '이 매개변수 선택 해제';
  }
  get oemCaptureRetry(): string {
    return '다시 시도';
  }
  /**
   * Tells the user why values do not change at the same moment: parameters are read one after
   * another. Reading them side by side would make this hint untrue.
   */
  get oemCaptureSequenceHint(): string {
    return '매개변수는 순서대로 읽으므로 새로 고침 간격이 다를 수 있습니다.';
  }
  get oemCaptureStart(): string {
    return '수집 시작';
  }
  get oemCaptureTab(): string {
    return '데이터 수집';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return '최근에 업데이트되지 않음';
  }
  get oemCaptureTryLater(): string {
    return '잠시 후 다시 시도하세요.';
  }
  /**
   * Deselecting removes a parameter from this capture only. The text promises that saved
   * parameters are not deleted, so the action behind oemCaptureRemoveUnsupported must not touch
   * storage.
   */
  get oemCaptureUnsupported(): string {
    return '선택한 매개변수 중 일부는 지금 수집할 수 없습니다. 선택을 해제하면 계속할 수 있으며, 저장된 매개변수는 삭제되지 않습니다.';
  }
  get oemCategoryBattery(): string {
    return '배터리';
  }
  get oemCategoryCharging(): string {
    return '충전';
  }
  get oemCategoryEmissions(): string {
    return '배출가스';
  }
  get oemCategoryEngine(): string {
    return '엔진';
  }
  get oemCategoryMotor(): string {
    return '모터';
  }
  get oemCategoryOther(): string {
    return '기타';
  }
  get oemCategoryTemperature(): string {
    return '온도';
  }
  get oemCategoryTransmission(): string {
    return '변속기';
  }
  get oemChooseBrand(): string {
    return '브랜드 선택';
  }
  get oemChooseByVehicle(): string {
    return '차량으로 선택';
  }
  get oemChooseCSVFile(): string {
    return 'CSV 파일 선택';
  }
  get oemChooseFilePasteCSVContent(): string {
    return '파일을 선택하거나 CSV 내용을 붙여 넣으세요';
  }
  get oemConnecting(): string {
    return '연결 중';
  }
  /**
   * Announces that the results of this session were cleared together with the lost connection.
   * Showing it while old values are still on screen would contradict the text.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return '연결이 끊겨 이번 세션 결과를 지웠습니다.';
  }
  /**
   * Starts with a blank, so it can be attached to a name as it is: 압력 becomes 압력 (복사본). Trimming
   * the literal would put the bracket right against the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (복사본)';
  }
  /**
   * Promises that damaged data was left as it is, and that editing, importing and deleting stay
   * disabled until it can be read. Saving over the data in this state would destroy what the
   * message says is untouched.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `손상된 데이터는 변경하지 않았습니다. 다시 시도하세요. 데이터를 읽을 수 있을 때까지 편집, 가져오기, 삭제가 비활성화됩니다. 오류: ${error}`;
  }
  get oemCreatePID(): string {
    return '매개변수 만들기';
  }
  /**
   * The total stands before the part shown, the reverse of the arguments: ('a.csv', 200, 900) says
   * the first 200 of 900 lines. The box cannot be edited in this state, while the preview still
   * works on the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: 상자에는 ${intText(total)}줄 중 처음 ${intText(shown)}줄이 표시되며 편집할 수 없습니다. 미리보기는 파일 전체를 읽습니다.`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV 파일을 읽거나 분석할 수 없습니다: ${error}`;
  }
  /**
   * Names row, field and problem in one line: (4, 'unit', '필수') gives 4행, unit: 필수. The row is
   * printed as passed, so the caller decides whether counting starts at 0 or 1.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `${intText(row)}행, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return '이 파일은 텍스트 파일이 아니어서 읽지 않습니다. CSV 또는 텍스트 파일을 선택하세요.';
  }
  /**
   * The degree sign is the example because it is a single byte in Windows-1252 and two bytes in
   * UTF-8, so a wrong choice of encoding shows there at once. The user is asked to check the
   * preview before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return '이 파일은 UTF-8 텍스트가 아니어서 Windows-1252로 읽었습니다. 가져오기 전에 미리보기에서 °C 같은 특수 문자를 확인하세요.';
  }
  /**
   * The size limit of 512KB is fixed in the sentence. A different limit in the check of the file
   * needs the same change here.
   */
  get oemCsvTooLarge(): string {
    return '이 CSV는 512KB보다 커서 읽지 않습니다. 파라미터 정의 파일은 훨씬 작습니다. 올바른 파일을 선택했는지 확인하세요.';
  }
  get oemDelete(): string {
    return '삭제';
  }
  get oemDeletePID(): string {
    return '매개변수를 삭제하시겠습니까?';
  }
  get oemDisplayMax(): string {
    return '표시 최대값';
  }
  get oemDisplayMin(): string {
    return '표시 최소값';
  }
  /**
   * Tells the user to take the response address from the definition instead of guessing it. A
   * guessed address could match a different ECU, whose answer would then be read as this
   * parameter.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return '응답 주소를 추측하지 말고 PID 정의에 명시된 주소를 입력하세요.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return '중복 정의가 발견되었습니다';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM 연결을 사용할 수 없습니다.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM 프로토콜 번호';
  }
  get oemEditPID(): string {
    return '매개변수 편집';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number of digits leaves a byte incomplete. 221
   * is refused by this rule, 2210 is not.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return '짝수 개의 16진수를 입력하세요';
  }
  get oemEnterRequestEquationUnit(): string {
    return '요청, 수식, 단위를 입력하세요';
  }
  get oemEquation(): string {
    return '수식';
  }
  oemExportFailed(error: string): string {
    return `내보내기 실패: ${error}`;
  }
  get oemExportMyParameters(): string {
    return '내 매개변수 내보내기';
  }
  get oemFailureConfiguration(): string {
    return '통신 설정 오류';
  }
  get oemFailureDisconnected(): string {
    return '기기 연결 끊김';
  }
  /**
   * This failure means that the answer is incomplete. oemPartialResponseQuality begins with the
   * same words but adds that the required data arrived, and in that case there is a value to show.
   */
  get oemFailureIncompleteResponse(): string {
    return '응답 불완전';
  }
  get oemFailureInvalidDefinition(): string {
    return '매개변수 설정 필요';
  }
  get oemFailureNoResponse(): string {
    return '차량 응답 없음';
  }
  get oemFailureParse(): string {
    return '응답을 해석할 수 없음';
  }
  get oemFailureSessionUnsafe(): string {
    return '통신 세션 복구 필요';
  }
  /**
   * The general "read failed" for a cause that none of the other failure texts names. A specific
   * text should be preferred, since this one gives the user nothing to act on.
   */
  get oemFailureUnknown(): string {
    return '읽기 실패';
  }
  get oemFailureVehicleRejected(): string {
    return '차량이 요청을 거부함';
  }
  get oemHeaderECUOptional(): string {
    return '헤더 / ECU (선택사항)';
  }
  get oemImportSelected(): string {
    return '선택 항목 가져오기';
  }
  get oemImportTorqueFile(): string {
    return 'Torque 파일 가져오기';
  }
  /**
   * The count is the number of entries with a duplicate definition. The message rules out
   * overwriting and leaves two ways on, which are the buttons labelled by oemSkipDuplicates and
   * oemAddCopies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `내 매개변수의 ${intText(count)}개 항목에 중복 정의가 있습니다. 기존 항목은 덮어쓰지 않습니다. 중복을 건너뛰거나 복사본을 추가하세요.`;
  }
  get oemLabs(): string {
    return '실험실';
  }
  get oemLastRequest(): string {
    return '마지막 요청';
  }
  /**
   * Shows an earlier good value together with its time, so that it is not taken for the current
   * one. Both arguments are finished text; value has to include its unit if one is wanted.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `마지막 유효 값: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return '최근 시도';
  }
  oemLoadLocalPIDs(error: string): string {
    return `로컬 매개변수를 불러올 수 없습니다: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return '로컬 매개변수 데이터를 읽을 수 없습니다';
  }
  get oemMakeCopy(): string {
    return '복사본 만들기';
  }
  get oemMoreOptions(): string {
    return '추가 옵션';
  }
  get oemMorePIDActions(): string {
    return '매개변수 추가 작업';
  }
  get oemMyParameters(): string {
    return '내 매개변수';
  }
  get oemName(): string {
    return '이름';
  }
  get oemNeedsSetup(): string {
    return '설정 필요';
  }
  get oemNoCustomPIDsYet(): string {
    return '아직 매개변수가 없습니다';
  }
  get oemNoMatchingBrands(): string {
    return '일치하는 브랜드가 없습니다.';
  }
  get oemNoMatchingParameters(): string {
    return '일치하는 매개변수가 없습니다.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return '일치하는 차량이나 매개변수가 없습니다.';
  }
  get oemNoNewPIDsAdd(): string {
    return '추가할 새 매개변수가 없습니다.';
  }
  get oemNoPIDsSelectedImport(): string {
    return '가져올 매개변수를 선택하지 않았습니다.';
  }
  get oemNotRead(): string {
    return '읽지 않음';
  }
  get oemOEMPIDTestResult(): string {
    return '차량 매개변수 테스트 결과';
  }
  get oemPIDName(): string {
    return '매개변수 이름';
  }
  get oemParameterDetails(): string {
    return '매개변수 상세';
  }
  /**
   * The parameter is skipped for this run because repeated interruptions should be avoided. It is
   * a temporary state and does not say that the vehicle lacks the parameter.
   */
  get oemParameterSuspended(): string {
    return '반복적인 읽기 중단을 피하려고 이번에는 건너뛰었습니다';
  }
  get oemParameters(): string {
    return '매개변수';
  }
  /**
   * Counts the parsed entries and the problems separately, so (12, 1) gives 12개 분석됨, 문제 1개. The
   * second number is not subtracted from the first.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)}개 분석됨, 문제 ${intText(issues)}개`;
  }
  get oemPartialResponseQuality(): string {
    return '응답 불완전, 필수 데이터 수신됨';
  }
  oemPartialResponseSamples(count: number): string {
    return `부분 응답 샘플: ${intText(count)}`;
  }
  /**
   * States the rule for imported rows: those with an unsupported service or equation are kept and
   * can be edited, but are not sent. A kept row is therefore no sign that it can be run.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV 텍스트를 붙여 넣고 미리 보세요. 지원되는 읽기 서비스와 수식만 실행할 수 있으며, 다른 행은 보관하고 편집할 수 있지만 전송되지 않습니다.';
  }
  get oemPreviewCSV(): string {
    return 'CSV 미리 보기';
  }
  get oemProtocol(): string {
    return '프로토콜';
  }
  /**
   * The minimum and maximum of a parameter serve the display and are no limits for judging health.
   * Unknown fields from an import must survive the export, as this text promises.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return '범위는 표시용이며 상태 임계값이 아닙니다. 가져온 알 수 없는 필드는 내보낼 때도 유지됩니다.';
  }
  get oemRawErrorDetails(): string {
    return '진단 상세 정보';
  }
  get oemRawResponse(): string {
    return '원시 응답';
  }
  oemReadFailed(error: string): string {
    return `읽기 실패: ${error}`;
  }
  /**
   * The text allows four services, 01, 09, 21 and 22, although the member name stops at 21. Go by
   * the text when comparing it with the check of the request.
   */
  get oemReadServices010921(): string {
    return '읽기 서비스 01, 09, 21, 22만 허용됩니다';
  }
  get oemReadStatus(): string {
    return '읽기 상태';
  }
  get oemReading(): string {
    return '읽는 중…';
  }
  get oemRecoveringSession(): string {
    return '원래 기기를 복구한 후 계속 읽는 중…';
  }
  get oemRecoveryFailed(): string {
    return '어댑터 연결을 복구하지 못했습니다. 어댑터를 확인하고 다시 시도하세요.';
  }
  /**
   * Reading is stopped on purpose after repeated communication errors. oemRecoveryFailed describes
   * a recovery that did not succeed, so the two name different reasons for the same stop.
   */
  get oemRecoveryLimitReached(): string {
    return '통신 오류가 반복되어 읽기를 중지했습니다. 어댑터를 확인하고 다시 시도하세요.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return '참고용 매개변수이며, 실제 값은 차량 구성에 따라 다릅니다.';
  }
  /**
   * The object particle depends on whether the name ends in a consonant, 을, or in a vowel, 를. As
   * the name is not known in advance, the text carries both forms. The curly quotes remain even
   * for an empty name.
   */
  oemRemovedDevice(name: TextValue): string {
    return `이 기기에서 “${valueText(name)}”을(를) 삭제합니다.`;
  }
  get oemRequest(): string {
    return '요청';
  }
  get oemRequestModePIDHex(): string {
    return '요청 Mode/PID (16진수)';
  }
  /**
   * Covers two reasons at once: a request outside the supported read subset, and one that contains
   * a diagnostic command which is not run in any case.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return '요청이 지원되는 읽기 전용 범위를 벗어나거나 절대 실행되지 않는 진단 명령을 포함합니다.';
  }
  get oemRequired(): string {
    return '필수';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return '필수 항목 또는 범위 오류입니다. 원본 행을 고친 후 다시 시도하세요.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return '응답 헤더 (비표준 ECU 전용)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `연결을 복구할 수 없습니다: ${error}`;
  }
  get oemRetryLoading(): string {
    return '다시 불러오기';
  }
  oemRowMissingName(row: string): string {
    return `${row}행 (이름 없음)`;
  }
  get oemRunnable(): string {
    return '실행 가능';
  }
  oemRunnableSelected(count: number): string {
    return `실행 가능한 항목 ${intText(count)}개 선택됨`;
  }
  get oemSave(): string {
    return '저장';
  }
  /**
   * Reports the failed save and assures the user that the existing data is unchanged. A save that
   * can leave half-written data behind would make the second sentence false.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `저장하지 못했습니다. 기존 데이터는 변경되지 않았습니다: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `선택 항목을 저장하지 못했습니다: ${error}`;
  }
  get oemSavedPIDs(): string {
    return '내 매개변수에 저장됨';
  }
  get oemSearchBrands(): string {
    return '브랜드 검색';
  }
  get oemSearchMakeModelParameter(): string {
    return '제조사, 모델 또는 매개변수 검색';
  }
  get oemSearchParameters(): string {
    return '매개변수 검색';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return '읽을 수 있는 매개변수를 하나 이상 선택하세요.';
  }
  get oemShareResult(): string {
    return '이 결과 공유';
  }
  get oemShareValue(): string {
    return '값';
  }
  get oemShortNameOptional(): string {
    return '짧은 이름(선택사항)';
  }
  get oemSkipDuplicates(): string {
    return '중복 건너뛰기';
  }
  get oemStop(): string {
    return '중지';
  }
  /**
   * Means "saved only": the entry is kept but is not among those that can be run, which carry the
   * label from oemRunnable.
   */
  get oemStored(): string {
    return '저장만 됨';
  }
  get oemSubtitle(): string {
    return '배터리, 모터, 차량 매개변수를 더 추가하세요';
  }
  get oemSuccess(): string {
    return '성공';
  }
  get oemTestPID(): string {
    return '이 매개변수 테스트';
  }
  get oemTitle(): string {
    return '확장 차량 데이터';
  }
  get oemTransmitHeader(): string {
    return '전송 헤더';
  }
  get oemTrialRead(): string {
    return '시험 읽기';
  }
  /**
   * A trial read runs once and creates no record. Saving its values as a capture would contradict
   * this hint.
   */
  get oemTrialReadHint(): string {
    return '기록을 만들지 않고 선택한 매개변수를 한 번 읽습니다.';
  }
  get oemUnitOptional(): string {
    return '단위(선택사항)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return '차량 매개변수를 사용할 수 없습니다. 잠시 후 다시 시도하세요.';
  }
  get oemVehicleReferences(): string {
    return '차량 참고 자료';
  }
  get oxygen_sensor(): string {
    return 'O2 센서 모니터';
  }
  get oxygen_sensor_sub(): string {
    return 'O2 센서 점검';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 O2 센서 모니터';
  }
  get pid_aux_name_aux1(): string {
    return '보조1';
  }
  get pid_aux_name_aux2(): string {
    return '보조2';
  }
  get pid_aux_name_aux3(): string {
    return '보조3';
  }
  get pid_aux_name_aux4(): string {
    return '보조4';
  }
  get pid_aux_name_aux5(): string {
    return '보조5';
  }
  get pid_aux_name_aux6(): string {
    return '보조6';
  }
  get pid_aux_name_aux7(): string {
    return '보조7';
  }
  get pid_aux_name_auto_trans(): string {
    return '자동변속기 중립/주행';
  }
  get pid_aux_name_manual_trans(): string {
    return '수동변속기 중립/기어';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return '예열 플러그 램프';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * Has the letter B in the template, so the argument is the raw value alone: '1F' gives 원시 B: 1F.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `원시 B: ${valueText(raw)}`;
  }
  /**
   * Puts a blank on both sides of the colon, unlike the other label lines here. With
   * pid_aux_name_pto and pid_supported it reads PTO : 지원.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `PID 선택 (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return '에어컨 냉매';
  }
  get pid_component_boost_pressure(): string {
    return '과급 압력';
  }
  get pid_component_catalyst(): string {
    return '촉매';
  }
  get pid_component_comprehensive_components(): string {
    return '종합 부품';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return '증발가스 시스템';
  }
  get pid_component_exhaust_sensor(): string {
    return '배기 센서';
  }
  get pid_component_fuel_system(): string {
    return '연료 시스템';
  }
  get pid_component_heated_catalyst(): string {
    return '가열식 촉매';
  }
  get pid_component_misfire(): string {
    return '실화 모니터';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 센서';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 센서 히터';
  }
  get pid_component_pm_filter(): string {
    return 'PM 필터';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC 촉매';
  }
  get pid_component_secondary_air(): string {
    return '2차 공기';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC 수: ${valueText(count)}`;
  }
  /**
   * The arguments are bitmap then code, the text shows code then bitmap. Both are TextValue, so
   * exchanged arguments compile and would print each number under the other label.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `배출 규제 코드: ${valueText(code)}, 비트맵: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return '압축 착화(CI)';
  }
  /**
   * Expects one of the two engine type texts. pid_engine_type_si gives 엔진 유형: 불꽃 점화(SI).
   */
  pid_engine_type_line(type: string): string {
    return `엔진 유형: ${type}`;
  }
  get pid_engine_type_si(): string {
    return '불꽃 점화(SI)';
  }
  /**
   * The fuel status texts write closed loop as 클로즈드 루프, while o2_closed_loop and the oxygen sensor
   * messages use 폐회로. Both mean the same state, but a search for one form does not find the other.
   */
  get pid_fuel_status_closed_loop(): string {
    return '클로즈드 루프';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return '클로즈드 루프(고장 보정 중)';
  }
  get pid_fuel_status_not_used(): string {
    return '보고된 연료 시스템 없음';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return '오픈 루프(시스템 고장)';
  }
  /**
   * The bank 2 texts exist for the three open loop causes of fault, load and low temperature. They
   * repeat the plain wording with 뱅크2 added, so a change to one should be carried to its partner.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return '오픈 루프 뱅크2(시스템 고장)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return '오픈 루프(부하/감속)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return '오픈 루프 뱅크2(부하/감속)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return '오픈 루프(저온)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return '오픈 루프 뱅크2(저온)';
  }
  get pid_fuel_status_unknown(): string {
    return '알 수 없는 상태';
  }
  /**
   * The status is the first argument but stands last in the text, and the number is joined to the
   * word without a blank. (pid_fuel_status_closed_loop, 1) gives 연료 시스템1: 클로즈드 루프.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `연료 시스템${valueText(system)}: ${status}`;
  }
  /**
   * The two characters at the end of these names are hexadecimal, as 0a to 0f show. The entry
   * after 0f is therefore 10, which stands for sixteen and not for ten.
   */
  get pid_fuel_type_00(): string {
    return '알 수 없음/사용 불가';
  }
  get pid_fuel_type_01(): string {
    return '휘발유';
  }
  get pid_fuel_type_02(): string {
    return '메탄올';
  }
  get pid_fuel_type_03(): string {
    return '에탄올';
  }
  get pid_fuel_type_04(): string {
    return '디젤';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return '프로판';
  }
  get pid_fuel_type_08(): string {
    return '전기';
  }
  /**
   * From 09 to 10 the texts describe bi-fuel vehicles and from 11 to 16 hybrids. Electricity
   * appears in all three groups, as 08, 0f and 14, so the code decides and not the word alone.
   */
  get pid_fuel_type_09(): string {
    return '바이퓨얼 휘발유';
  }
  get pid_fuel_type_0a(): string {
    return '바이퓨얼 메탄올';
  }
  get pid_fuel_type_0b(): string {
    return '바이퓨얼 에탄올';
  }
  get pid_fuel_type_0c(): string {
    return '바이퓨얼 LPG';
  }
  get pid_fuel_type_0d(): string {
    return '바이퓨얼 CNG';
  }
  get pid_fuel_type_0e(): string {
    return '바이퓨얼 프로판';
  }
  get pid_fuel_type_0f(): string {
    return '바이퓨얼 전기';
  }
  get pid_fuel_type_10(): string {
    return '바이퓨얼 전기+내연기관';
  }
  get pid_fuel_type_11(): string {
    return '하이브리드 휘발유';
  }
  get pid_fuel_type_12(): string {
    return '하이브리드 에탄올';
  }
  get pid_fuel_type_13(): string {
    return '하이브리드 디젤';
  }
  get pid_fuel_type_14(): string {
    return '하이브리드 전기';
  }
  get pid_fuel_type_15(): string {
    return '하이브리드 혼합 연료';
  }
  get pid_fuel_type_16(): string {
    return '하이브리드 회생';
  }
  /**
   * Returns to the bi-fuel wording after the hybrid entries. Code that derives the group from a
   * range of numbers would put this one in the wrong group.
   */
  get pid_fuel_type_17(): string {
    return '바이퓨얼 디젤';
  }
  pid_fuel_type_line(type: string): string {
    return `연료 유형: ${type}`;
  }
  /**
   * For a code without a name; the code is shown as text in brackets, so '2A' gives 알 수 없는 연료 유형
   * (2A). pid_fuel_type_00 is different: there the vehicle itself reports that the type is not
   * available.
   */
  pid_fuel_type_unknown(code: string): string {
    return `알 수 없는 연료 유형 (${code})`;
  }
  /**
   * The mask is printed first although it is the second argument. A call written in the order of
   * the text would exchange the two values without a compiler error.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `마스크: ${valueText(mask)}, 데이터: ${valueText(data)}`;
  }
  /**
   * Works with any state text; pid_state_on gives MIL: 켜짐. The method adds only the label and does
   * not turn a number or flag into a word.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return '현재 주행 사이클';
  }
  pid_mode_line(mode: string): string {
    return `모드: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'DTC 삭제 이후';
  }
  /**
   * Commanded, actual, relative and error appear again among the pidTrackingMetric texts with
   * equal wording. They are separate literals, so a changed term has to be carried over.
   */
  get pid_name_actual(): string {
    return '실제값';
  }
  get pid_name_commanded(): string {
    return '지령값';
  }
  get pid_name_error(): string {
    return '오차';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return '최대 흡기 매니폴드 절대 압력';
  }
  get pid_name_max_lambda(): string {
    return '최대 λ 값';
  }
  get pid_name_max_o2_sensor_current(): string {
    return '최대 O2 센서 전류';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return '최대 O2 센서 전압';
  }
  get pid_name_relative(): string {
    return '상대값';
  }
  get pid_name_sensor_1_temp(): string {
    return '센서 1 온도';
  }
  get pid_name_sensor_2_temp(): string {
    return '센서 2 온도';
  }
  get pid_name_sensor_a_flow(): string {
    return '센서 A 유량';
  }
  get pid_name_sensor_b_flow(): string {
    return '센서 B 유량';
  }
  get pid_name_temp_1(): string {
    return '온도 1';
  }
  get pid_name_temp_2(): string {
    return '온도 2';
  }
  get pid_name_sensor_3_temp(): string {
    return '센서 3 온도';
  }
  get pid_name_temperature(): string {
    return '온도';
  }
  get pid_name_compressor_inlet_temp(): string {
    return '컴프레서 입구 온도';
  }
  get pid_name_compressor_outlet_temp(): string {
    return '컴프레서 출구 온도';
  }
  get pid_name_turbine_inlet_temp(): string {
    return '터빈 입구 온도';
  }
  get pid_name_turbine_outlet_temp(): string {
    return '터빈 출구 온도';
  }
  get pid_name_delta_pressure(): string {
    return '차압';
  }
  get pid_name_inlet_pressure(): string {
    return '입구 압력';
  }
  get pid_name_outlet_pressure(): string {
    return '출구 압력';
  }
  get pid_name_total_run_time(): string {
    return '총 운전 시간';
  }
  get pid_name_idle_run_time(): string {
    return '공회전 시간';
  }
  /**
   * Time during which the engine ran with the PTO active, not the total running time, which is
   * pid_name_total_run_time.
   */
  get pid_name_pto_run_time(): string {
    return 'PTO 작동 중 운전 시간';
  }
  get pid_name_status(): string {
    return '상태';
  }
  get pid_name_inlet_temp(): string {
    return '입구 온도';
  }
  get pid_name_outlet_temp(): string {
    return '출구 온도';
  }
  get pid_nte_status_inside_area(): string {
    return '제어 영역 내부';
  }
  get pid_nte_status_outside_area(): string {
    return '제어 영역 외부';
  }
  /**
   * Inside an area that the manufacturer has exempted, which is a third state next to inside and
   * outside the control area.
   */
  get pid_nte_status_carve_out_area(): string {
    return '제조사 예외 영역 내부';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE 결함 활성';
  }
  /**
   * Blanks separate bank and number here, unlike pid_o2_sensor_line. (1, pid_name_inlet_temp, 80)
   * gives 뱅크 1 · 입구 온도: 80; a unit has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `뱅크 ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'DTC 없음';
  }
  get pid_no_o2_sensor(): string {
    return 'O2 센서 없음';
  }
  /**
   * "Not complete" refers to a monitor that has yet to finish its test. pid_ready uses the
   * matching word "complete", so neither says whether the test was passed.
   */
  get pid_not_ready(): string {
    return '미완료';
  }
  get pid_not_supported(): string {
    return '미지원';
  }
  /**
   * The template matches monitor_mode5_sensor_line and the test compares the results of both.
   * Editing one alone makes that test fail.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `뱅크${valueText(bank)} 센서${valueText(sensor)}`;
  }
  /**
   * Keeps the voltage and adds the note that this sensor is not used for fuel trim. The voltage
   * must already include its unit, as the method appends none.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (연료 보정에 사용 안 함)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD + OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'OBD 비준수';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD + OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD + OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD + OBD + OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD + OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD + EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD + EOBD + OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD 및 KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD 및 KOBD';
  }
  /**
   * The suffix jumps from 0f to 22, so the codes are not continuous. A lookup that counts upwards
   * through the names would miss this entry.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II 및 HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD 규격: ${standard}`;
  }
  /**
   * Shows the code of a standard that has no name, so '1F' gives 규격 코드: 1F. The code is printed as
   * passed, without a 0x.
   */
  pid_obd_standard_unknown(code: string): string {
    return `규격 코드: ${code}`;
  }
  get pid_offline_hint(): string {
    return '오프라인 설정 · 차량을 연결하면 지원 여부를 확인하고 값을 읽습니다';
  }
  pid_pto_status_line(status: string): string {
    return `PTO 상태: ${status}`;
  }
  get pid_read_all_mode(): string {
    return '전체';
  }
  get pid_read_selected_mode(): string {
    return '선택 항목';
  }
  get pid_ready(): string {
    return '완료';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return '대기 개방/꺼짐';
  }
  /**
   * Says where the air is led: downstream of the catalyst. pid_secondary_air_upstream gives only
   * "upstream" and leaves the catalyst unnamed.
   */
  get pid_secondary_air_downstream(): string {
    return '촉매 하류';
  }
  get pid_secondary_air_pump_on(): string {
    return '펌프 작동 지령';
  }
  pid_secondary_air_status_line(status: string): string {
    return `2차 공기: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return '알 수 없음';
  }
  get pid_secondary_air_upstream(): string {
    return '상류';
  }
  get pid_select_dialog_title(): string {
    return '읽을 PID 선택';
  }
  get pid_select_first(): string {
    return '먼저 PID를 하나 이상 선택하세요';
  }
  /**
   * The index is printed as passed, so the caller has to start at 1 if the first sensor is to read
   * 센서 1.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `센서 ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return '꺼짐';
  }
  get pid_state_on(): string {
    return '켜짐';
  }
  /**
   * The value follows a plain "status" label and no 0x is added, although the member name speaks
   * of hex. If a prefix is wanted, it has to be in the argument.
   */
  pid_status_hex_line(status: TextValue): string {
    return `상태: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return '차량 지원 여부를 확인할 수 없습니다. 다시 연결해 보세요. 현재 읽고 있는 PID 데이터는 없습니다.';
  }
  get pid_supported(): string {
    return '지원';
  }
  /**
   * Returns the list alone, with no label in front. Any separators between the PIDs have to be in
   * the argument already.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return '센서 데이터 기록';
  }
  get pid_tracking_sub(): string {
    return '선택한 센서 데이터를 기록하고 차트를 보며 CSV로 내보내기';
  }
  get pidTrackingActualInterval(): string {
    return '실제 업데이트 간격';
  }
  get pidTrackingAgain(): string {
    return '다시 기록';
  }
  get pidTrackingAverage(): string {
    return '평균';
  }
  get pidTrackingCheckingSupport(): string {
    return '차량에서 읽을 수 있는 센서를 확인하는 중…';
  }
  get pidTrackingCompleted(): string {
    return '완료됨';
  }
  get pidTrackingConfirmContinue(): string {
    return '지원되는 센서로 계속하시겠습니까? 지원되지 않는 센서는 건너뜁니다.';
  }
  /**
   * The csv result words tell failed readings apart: lost connection, undecodable, no data,
   * timeout and unavailable. pidTrackingCsvOk is the one that marks a successful reading.
   */
  get pidTrackingCsvConnectionLost(): string {
    return '연결 끊김';
  }
  get pidTrackingCsvDecodeError(): string {
    return '디코딩할 수 없음';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return '경과 시간(초)';
  }
  get pidTrackingCsvMeasurement(): string {
    return '측정 항목';
  }
  get pidTrackingCsvNoData(): string {
    return '데이터 없음';
  }
  get pidTrackingCsvOk(): string {
    return '읽기 성공';
  }
  get pidTrackingCsvRecordedAt(): string {
    return '기록 시각(현지 시간)';
  }
  get pidTrackingCsvResult(): string {
    return '읽기 결과';
  }
  get pidTrackingCsvSensor(): string {
    return '센서';
  }
  get pidTrackingCsvTimeout(): string {
    return '시간 초과';
  }
  get pidTrackingCsvUnavailable(): string {
    return '사용할 수 없음';
  }
  get pidTrackingCsvUnit(): string {
    return '단위';
  }
  get pidTrackingCsvValue(): string {
    return '값';
  }
  /**
   * The first pass reads all chosen sensors once, whatever their interval. After that a sensor set
   * to 3 is read in every third cycle, which is what pidTrackingEveryNCycles(3) describes.
   */
  get pidTrackingCycleExplanation(): string {
    return '기록을 시작하면 선택한 모든 센서를 한 번씩 읽습니다. 이후에는 센서마다 설정된 주기 간격으로 읽습니다.';
  }
  get pidTrackingDelete(): string {
    return '삭제';
  }
  get pidTrackingDeleteConfirm(): string {
    return '이 보고서와 수집된 데이터를 삭제하시겠습니까?';
  }
  get pidTrackingDisconnected(): string {
    return '차량 연결 끊김';
  }
  get pidTrackingDuration(): string {
    return '기록 시간';
  }
  get pidTrackingElapsed(): string {
    return '경과 시간';
  }
  get pidTrackingEmptyHistory(): string {
    return '아직 보고서가 없습니다';
  }
  pidTrackingEveryNCycles(cycles: number): string {
    return `${intText(cycles)}주기마다 읽기`;
  }
  get pidTrackingExportFailed(): string {
    return '보고서를 내보내지 못했습니다';
  }
  get pidTrackingFailures(): string {
    return '읽기 실패';
  }
  get pidTrackingHistory(): string {
    return '기록 내역';
  }
  get pidTrackingInterrupted(): string {
    return '중단됨';
  }
  get pidTrackingKeepRecording(): string {
    return '이 화면에서 계속 기록';
  }
  get pidTrackingManual(): string {
    return '수동으로 중지됨';
  }
  get pidTrackingMaximum(): string {
    return '최대';
  }
  get pidTrackingMetricActual(): string {
    return '실제값';
  }
  get pidTrackingMetricBankA(): string {
    return '뱅크 A';
  }
  get pidTrackingMetricBankB(): string {
    return '뱅크 B';
  }
  get pidTrackingMetricCommanded(): string {
    return '지령값';
  }
  get pidTrackingMetricCurrent(): string {
    return '전류';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return '당량비';
  }
  get pidTrackingMetricError(): string {
    return '오차';
  }
  get pidTrackingMetricRelative(): string {
    return '상대값';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return '단기 연료 보정';
  }
  get pidTrackingMetricTorque(): string {
    return '토크';
  }
  get pidTrackingMetricVoltage(): string {
    return '전압';
  }
  get pidTrackingMinimum(): string {
    return '최소';
  }
  get pidTrackingNoSelection(): string {
    return '센서를 하나 이상 선택하세요';
  }
  get pidTrackingNoSupportedPids(): string {
    return '선택한 센서 중 이 차량이 지원하는 센서가 없습니다';
  }
  get pidTrackingNoValidData(): string {
    return '유효한 데이터를 수집하지 못했습니다';
  }
  get pidTrackingNotAnswering(): string {
    return '응답 없음';
  }
  get pidTrackingPartialSupport(): string {
    return '선택한 센서 중 일부는 지원되지 않습니다';
  }
  /**
   * Gives the reason why a longer selection updates more slowly: the readings take turns, so every
   * further sensor lengthens the round.
   */
  get pidTrackingPollingHint(): string {
    return '센서 데이터는 한 번에 한 항목씩 읽습니다. 센서를 많이 선택할수록 업데이트가 느려지므로 이번 기록에 필요한 센서만 선택하세요.';
  }
  /**
   * The same words as pidTrackingEveryNCycles behind a "recommended" label, typed out again. 3
   * gives 권장: 3주기마다 읽기.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `권장: ${intText(cycles)}주기마다 읽기`;
  }
  get pidTrackingRecordingFailed(): string {
    return '기록이 예기치 않게 중지되었습니다. 일부 데이터가 저장되지 않았을 수 있으니 보고서 기록을 확인하세요.';
  }
  get pidTrackingRemaining(): string {
    return '남은 시간';
  }
  get pidTrackingReport(): string {
    return '보고서';
  }
  get pidTrackingRestoreRecommended(): string {
    return '권장 값으로 복원';
  }
  get pidTrackingRetry(): string {
    return '센서 다시 확인';
  }
  get pidTrackingSamples(): string {
    return '샘플 수';
  }
  get pidTrackingSaveAndExit(): string {
    return '중지, 저장 후 나가기';
  }
  /**
   * Joins number and unit without a blank, so the result can be passed on as the age in
   * oemCaptureLastUpdatedAgo.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)}초`;
  }
  get pidTrackingSelectPids(): string {
    return '센서 선택';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)}개 선택됨`;
  }
  pidTrackingSensorCount(count: number): string {
    return `센서 ${intText(count)}개`;
  }
  get pidTrackingStart(): string {
    return '기록 시작';
  }
  get pidTrackingStopReport(): string {
    return '중지하고 보고서 만들기';
  }
  get pidTrackingSupportChecked(): string {
    return '차량에서 사용할 수 있는 센서를 확인했습니다.';
  }
  /**
   * The list of sensors could not be fetched, so nothing is known about support.
   * pidTrackingNoSupportedPids is the text for a check that worked and found none of the chosen
   * sensors.
   */
  get pidTrackingSupportFailed(): string {
    return '차량의 센서 목록을 가져오지 못했습니다. 연결을 확인하고 다시 확인해 보세요.';
  }
  get pidTrackingSupported(): string {
    return '이 차량에서 사용 가능';
  }
  get pidTrackingUnsupported(): string {
    return '이 차량에서 사용 불가';
  }
  get pidTrackingUnverified(): string {
    return '차량에 연결하면 읽을 수 있는 센서를 자동으로 확인합니다. 지금 센서를 선택하고 읽기 빈도를 설정할 수 있습니다.';
  }
  get precheck_dtc_count(): string {
    return 'DTC 수';
  }
  /**
   * The text labels the calibration ID, the same as mode9_calibration_id, and not an ECU name as
   * the member name might suggest.
   */
  get precheck_ecu_identifier(): string {
    return '캘리브레이션 ID (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return '필수 미완료 수';
  }
  get precheck_mil_status(): string {
    return 'MIL 상태';
  }
  get precheck_monitor_fail(): string {
    return '불합격';
  }
  get precheck_monitor_pass(): string {
    return '합격';
  }
  get precheck_reading(): string {
    return '검사 사전 점검 데이터 읽는 중';
  }
  get precheck_report_prompt(): string {
    return '위의 검사 사전 점검 보고서를 바탕으로 분석해 주세요:';
  }
  get precheck_report_q1(): string {
    return '사전 점검 결과로 볼 때 이 차량은 배출가스 검사를 통과할 가능성이 있습니까?';
  }
  get precheck_report_q2(): string {
    return '어떤 필수 모니터가 미완료이며, 어떻게 하면 완료 상태로 만들 수 있습니까?';
  }
  get precheck_report_q3(): string {
    return '저장된 고장 코드는 무엇을 의미하며, 검사 불합격 사유가 됩니까?';
  }
  get precheck_report_q4(): string {
    return '통과 가능성을 높이려면 공식 검사 전에 무엇을 해야 합니까?';
  }
  get precheck_report_q5(): string {
    return 'MIL 상태나 다른 항목이 주행 안전에 영향을 줍니까?';
  }
  get precheck_report_section_monitors(): string {
    return '필수 모니터';
  }
  get precheck_report_section_verdict(): string {
    return '판정';
  }
  get precheck_report_title(): string {
    return 'OBD 검사 사전 점검 보고서';
  }
  /**
   * Spells out the rule for the verdict: MIL off, at most 2 required monitors incomplete and no
   * DTC. Two incomplete monitors still pass and three do not. The limit is plain text, so a change
   * to the rule in code has to be repeated here.
   */
  get precheck_rule_summary(): string {
    return '판정 기준: MIL 소등 + 필수 미완료 모니터 수 <= 2 + DTC 없음';
  }
  /**
   * One of three verdicts. precheck_verdict_undecided, near the end of the class, is for a check
   * that cannot be decided and must not be replaced by this failure.
   */
  get precheck_verdict_fail(): string {
    return '사전 점검 결과: 부적합';
  }
  get precheck_verdict_pass(): string {
    return '사전 점검 결과: 적합';
  }
  get privacy_exit_content(): string {
    return '이용약관과 개인정보 처리방침에 동의하지 않으면 이 앱의 일부 주요 기능을 사용할 수 없습니다. 종료하시겠습니까?';
  }
  get privacy_exit_title(): string {
    return '알림';
  }
  get privacy_link_error(): string {
    return '링크를 열 수 없습니다';
  }
  get privacy_policy(): string {
    return '개인정보 처리방침';
  }
  /**
   * The first of three pieces that form one sentence. It stops at "before using the service", with
   * no full stop and no closing blank, so any gap before the next piece has to be added outside.
   * The app name is repeated from app_title as a literal.
   */
  get privacy_splash_content_1(): string {
    return 'Kestrune — 차량용 스캐너에 오신 것을 환영합니다! 당사는 귀하의 개인정보를 소중히 여기며, 서비스를 이용하기 전에';
  }
  /**
   * Just the word "and", without blanks on either side. It joins what stands between the first and
   * the third piece.
   */
  get privacy_splash_content_2(): string {
    return '및';
  }
  /**
   * Continues the open sentence, which is why it starts with 내용을 and not with a subject. The
   * double backslashes put the characters backslash and n into the text instead of line feeds,
   * unlike profile_delete_confirm. The test splits at exactly that sequence, so turning it into
   * real line feeds fails there.
   */
  get privacy_splash_content_3(): string {
    return "내용을 읽고 충분히 이해해 주세요. 특히 당사가 귀하의 개인정보(기기 정보, Bluetooth 상태 등)를 수집, 이용, 저장하는 방식, 제3자 SDK의 정보 공유 방식, 귀하의 관련 권리를 확인해 주세요.\\n\\n당사는 법령과 개인정보 처리방침에 따라 귀하의 개인정보를 철저히 보호합니다. '동의'를 선택하면 서비스를 계속 이용할 수 있으며, '동의하지 않음'을 선택하면 이 앱을 사용할 수 없습니다.";
  }
  get privacy_splash_title(): string {
    return '사용자 개인정보 보호';
  }
  get profile_change_password(): string {
    return '비밀번호 변경';
  }
  get profile_confirm_new_password(): string {
    return '새 비밀번호 확인';
  }
  get profile_current_password(): string {
    return '현재 비밀번호';
  }
  get profile_delete_account(): string {
    return '계정 삭제';
  }
  get profile_delete_account_sub(): string {
    return '모든 개인 데이터를 영구 삭제';
  }
  /**
   * Uses two real line feeds to set the warning apart from the question. It says that the deletion
   * is permanent, so it belongs before the action and not after it.
   */
  get profile_delete_confirm(): string {
    return '계정을 삭제하면 모든 개인 데이터가 영구적으로 삭제됩니다.\n\n이 작업은 되돌릴 수 없습니다. 계속하시겠습니까?';
  }
  get profile_delete_confirm_btn(): string {
    return '계정 삭제';
  }
  profile_delete_failed(error: string): string {
    return `삭제 실패: ${error}`;
  }
  get profile_delete_success(): string {
    return '계정이 영구 삭제되었습니다';
  }
  get profile_logout(): string {
    return '로그아웃';
  }
  get profile_logout_confirm(): string {
    return '로그아웃하시겠습니까?';
  }
  get profile_new_password(): string {
    return '새 비밀번호';
  }
  get profile_password_changed(): string {
    return '비밀번호를 변경했습니다';
  }
  /**
   * The minimum of 6 is part of the text. auth_password_too_short takes the number as an argument
   * instead, so a changed minimum has to be edited here by hand.
   */
  get profile_password_min_length(): string {
    return '비밀번호는 6자 이상이어야 합니다';
  }
  get profile_password_mismatch(): string {
    return '두 새 비밀번호가 일치하지 않습니다';
  }
  get profile_title(): string {
    return '계정';
  }
  get rationale_bluetooth(): string {
    return "OBD 장치에 연결하려면 기기에서 '블루투스(주변 기기)' 권한을 요청해야 합니다. 허용해 주세요.";
  }
  /**
   * States that the location permission serves only to find nearby devices and that the location
   * is neither collected nor sent. Any later use of the position would make this explanation
   * untrue.
   */
  get rationale_location(): string {
    return "시스템 요구 사항에 따라 주변 블루투스 OBD 장치를 검색하려면 '위치'(정확한 위치 포함) 권한이 필요합니다. 이 권한은 차량 하드웨어 장치를 찾는 데만 사용하며, 실제 위치를 수집하거나 전송하지 않습니다.";
  }
  /**
   * The feature is quoted as 소음 검사, the wording of noise_title. The text limits the use of the
   * microphone to recording and analysing noise, and new uses would need a new explanation.
   */
  get rationale_mic(): string {
    return "'소음 검사' 기능을 사용하려면 기기에서 '마이크' 권한을 요청해야 합니다. 이상 소음을 녹음하고 분석할 때만 사용합니다.";
  }
  get read_done(): string {
    return '읽기 완료';
  }
  get read_dtc(): string {
    return 'DTC 읽기';
  }
  get read_failed_retry(): string {
    return '읽기에 실패했습니다. 다시 시도하세요';
  }
  get read_mode5_info_button(): string {
    return 'O2 센서 정보 읽기';
  }
  get read_mode6_info_button(): string {
    return '모니터 테스트 정보 읽기';
  }
  get read_supported_pid(): string {
    return '지원되는 PID 읽는 중';
  }
  get read_vehicle_info_button(): string {
    return '차량 정보 읽기';
  }
  get register_button(): string {
    return '회원가입';
  }
  get register_confirm_password(): string {
    return '비밀번호 확인';
  }
  get register_email(): string {
    return '이메일';
  }
  get register_has_account(): string {
    return '이미 계정이 있으신가요?';
  }
  get register_login(): string {
    return '로그인';
  }
  get register_password(): string {
    return '비밀번호';
  }
  get register_title(): string {
    return '회원가입';
  }
  /**
   * Confirms the copy and tells the user to paste it into an AI app, which is why the report texts
   * end in prompts and questions.
   */
  get report_copied(): string {
    return '보고서를 복사했습니다. AI 앱에 붙여 넣어 분석하세요';
  }
  get report_none(): string {
    return '없음';
  }
  get report_prompt(): string {
    return '위의 OBD2 진단 보고서를 바탕으로 분석해 주세요:';
  }
  get report_q1(): string {
    return '각 고장 코드는 무엇을 의미하며 가능한 원인은 무엇입니까?';
  }
  get report_q2(): string {
    return '가장 시급하여 즉시 조치가 필요한 고장은 무엇입니까?';
  }
  get report_q3(): string {
    return '이 고장 코드들 사이에 관련성이 있습니까?';
  }
  get report_q4(): string {
    return '권장 수리 방법과 예상 비용은 어떻게 됩니까?';
  }
  get report_q5(): string {
    return '이 고장들이 주행 안전에 영향을 줍니까? 계속 운전해도 됩니까?';
  }
  get report_section_confirmed(): string {
    return '확정 DTC';
  }
  get report_section_pending(): string {
    return '대기 DTC';
  }
  get report_section_permanent(): string {
    return '영구 DTC';
  }
  get report_title(): string {
    return 'OBD2 차량 진단 보고서';
  }
  get scan_failed(): string {
    return '스캔 실패';
  }
  /**
   * Holds the same words as scan_failed and no colon, so a reason added after it needs its own
   * separator.
   */
  get scan_failed_prefix(): string {
    return '스캔 실패';
  }
  get scan_init_elm(): string {
    return 'OBD 장치 초기화 중';
  }
  /**
   * Current comes before total, so (3, 12) ends in 3/12. The number is printed as passed; counting
   * from 1 is up to the caller if the last step is to read 12/12.
   */
  scan_progress(current: number, total: number): string {
    return `ECU 스캔 중 ${intText(current)}/${intText(total)}`;
  }
  /**
   * Puts the protocol name first and the progress after it: ('CAN', 3, 12) gives 참조 프로토콜 CAN, ECU
   * 3/12 스캔 중.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `참조 프로토콜 ${protocol}, ECU ${intText(current)}/${intText(total)} 스캔 중`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return '언어';
  }
  get settings_log_empty_issue(): string {
    return '먼저 문제를 설명하세요';
  }
  get settings_log_enable(): string {
    return '진단 로그';
  }
  get settings_log_enable_sub(): string {
    return '켜면 디버깅을 위해 진단 로그가 기기의 파일에 저장됩니다';
  }
  get settings_log_issue_placeholder(): string {
    return '발생한 문제를 설명하세요';
  }
  get settings_log_level(): string {
    return '로그 수준';
  }
  get settings_log_settings(): string {
    return '진단 로그';
  }
  get settings_log_share(): string {
    return '로그 파일 공유';
  }
  get settings_log_submit(): string {
    return '로그 제출';
  }
  get settings_log_submit_failed(): string {
    return '제출에 실패했습니다. 잠시 후 다시 시도하세요';
  }
  get settings_log_submit_success(): string {
    return '제출했습니다. 의견을 보내 주셔서 감사합니다!';
  }
  get settings_log_view(): string {
    return '로그 보기';
  }
  get settings_logged_in(): string {
    return '로그인됨';
  }
  get settings_not_logged_in(): string {
    return '로그인 안 됨';
  }
  get settings_tap_to_login(): string {
    return '눌러서 로그인 / 회원가입';
  }
  get settings_theme(): string {
    return '테마';
  }
  get settings_theme_dark(): string {
    return '다크 모드';
  }
  get settings_theme_light(): string {
    return '라이트 모드';
  }
  get settings_theme_system(): string {
    return '시스템 설정';
  }
  get settings_title(): string {
    return '설정';
  }
  get settings_version(): string {
    return '버전';
  }
  /**
   * Explains both buttons by their labels, quoted from sync_conflict_overwrite and
   * sync_conflict_pull. The first keeps the local settings and replaces the cloud, the second
   * discards the local changes. Exchanging the labels or the actions would lose the data the user
   * meant to keep.
   */
  get sync_conflict_message(): string {
    return "다른 기기에서 클라우드 설정을 변경했습니다. 클라우드를 덮어쓰시겠습니까?\n\n'강제 덮어쓰기'를 선택하면 로컬 설정을 유지하고 클라우드를 덮어씁니다.\n'클라우드 가져오기'를 선택하면 로컬 변경 사항을 버리고 클라우드 설정을 불러옵니다.";
  }
  get sync_conflict_overwrite(): string {
    return '강제 덮어쓰기';
  }
  get sync_conflict_pull(): string {
    return '클라우드 가져오기';
  }
  get sync_conflict_title(): string {
    return '설정 충돌';
  }
  /**
   * The command was confirmed and yet faults are there: they stayed or came back. It is neither a
   * rejected command nor a proof that clearing had no effect.
   */
  get udsClearFaultsRemain(): string {
    return '삭제 명령이 확인되었지만 고장이 남아 있거나 다시 발생했습니다';
  }
  /**
   * The command was sent but no confirmation came, so the outcome is open. udsClearNotSent is the
   * case in which nothing reached the ECU and the codes are as before.
   */
  get udsClearNoConfirmation(): string {
    return '삭제 확인을 받지 못했습니다. 결과를 알 수 없습니다';
  }
  get udsClearNotSent(): string {
    return '삭제 명령을 보내지 않았습니다';
  }
  get udsClearPausedHint(): string {
    return '통신 상태가 불확실하여 나머지 작업을 중지했습니다.';
  }
  /**
   * The ECU answered that it is still working on the request. The result stays unknown, and the
   * text tells the user that the remaining modules are paused, so going on with them would
   * contradict it.
   */
  get udsClearReasonPending(): string {
    return 'ECU가 삭제 요청이 아직 처리 중이라고 보고했습니다. 결과를 알 수 없으며 나머지 모듈은 일시 중지되었습니다';
  }
  /**
   * The clearing itself was confirmed, but the scan that should check it did not finish. It must
   * not be shown as verified, since faults may have returned.
   */
  get udsClearRecheckIncomplete(): string {
    return '삭제 명령이 확인되었지만 확인 스캔이 완료되지 않았습니다';
  }
  get udsClearRejected(): string {
    return 'ECU가 삭제 명령을 거부했습니다';
  }
  get udsClearResultsTitle(): string {
    return '삭제 결과';
  }
  get udsClearUnconfirmedTitle(): string {
    return '삭제를 확인할 수 없음';
  }
  /**
   * Warns against an automatic repeat, because the first command may already have worked. A retry
   * loop around this state would go against the text.
   */
  get udsClearUnknown(): string {
    return '삭제 결과를 알 수 없습니다. 자동으로 다시 시도하지 마세요';
  }
  /**
   * The strongest of the clear results: the command was confirmed and the scan that followed found
   * no fault. The claim is limited to the chosen scan range and does not cover the whole vehicle.
   */
  get udsClearVerified(): string {
    return '삭제 명령이 확인되었으며 선택한 스캔 범위에서 고장이 발견되지 않았습니다';
  }
  /**
   * An arrow function held in a field, not a method, so it can be passed around and called without
   * its object; the test does exactly that. The field is set on the instance once the base
   * constructor has returned, so it is not available during that constructor. The name is inserted
   * unchanged.
   */
  readonly udsDiagnosticModule = (name: string): string => `진단 모듈 ${name}`;
  /**
   * Limits the result to the fault states that were configured. Others were not judged, so an
   * empty list under this note is no general all-clear.
   */
  get udsLimitedScope(): string {
    return '설정된 고장 상태만 확인했으며 다른 상태는 평가하지 않았습니다.';
  }
  get udsNoDtcsInScope(): string {
    return '요청한 범위에서 고장 코드가 발견되지 않았습니다';
  }
  get udsReadConfiguration(): string {
    return '통신 설정에 실패했습니다';
  }
  get udsReadDisconnected(): string {
    return '연결 끊김; 스캔이 완료되지 않음';
  }
  get udsReadIncomplete(): string {
    return '응답 불완전; 고장 상태를 알 수 없음';
  }
  get udsReadInvalid(): string {
    return '잘못된 응답; 고장 상태를 알 수 없음';
  }
  /**
   * For older reports in which it cannot be told whether the reading was complete. Treating them
   * as complete would claim more than they contain.
   */
  get udsReadLegacyUnknown(): string {
    return '이전 보고서: 읽기 완료 여부를 알 수 없음';
  }
  get udsReadNoResponse(): string {
    return '응답 없음; 고장 상태를 알 수 없음';
  }
  get udsReadNotRead(): string {
    return '읽지 않음';
  }
  /**
   * Labels codes that were read before the clearing, so that they are not taken for the present
   * state. udsReadNotReadSinceClear is the companion for a module with no later reading.
   */
  get udsCodesBeforeClear(): string {
    return '삭제 전에 읽은 코드';
  }
  get udsReadNotReadSinceClear(): string {
    return '삭제 후 읽지 않음';
  }
  get udsReadRejected(): string {
    return 'ECU가 요청을 거부함';
  }
  /**
   * The template adds the 0x, so the mask has to come without it: 'FF' gives 0xFF, while '0xFF'
   * would be printed with the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `DTC 상태 마스크: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return '참고용 구성입니다. 읽기 및 삭제 지원은 차량마다 다릅니다. 삭제는 ECU가 확인 응답을 보낸 후에만 확인된 것으로 봅니다.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage below counts vehicle configurations. The two
   * sentences differ in one noun only, and both take a plain number.
   */
  udsReferenceCoverage(count: number): string {
    return `스캔 가능한 모듈 ${intText(count)}개`;
  }
  get udsReferenceEmpty(): string {
    return '사용 가능한 차량 구성이 없습니다';
  }
  get udsReferenceLoadFailed(): string {
    return '차량 구성을 불러올 수 없습니다';
  }
  get udsReferenceModules(): string {
    return '스캔할 모듈';
  }
  get udsReferencePreparing(): string {
    return '차량 구성을 준비하는 중…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `스캔 가능한 차량 구성 ${intText(count)}개`;
  }
  /**
   * Reminds the user that a silent module does not prove a fault-free car. udsScanIncomplete
   * applies the same rule to modules that failed or were not read.
   */
  get udsReferenceScanNotice(): string {
    return '해당하는 차량과 모듈 버전을 선택하세요. 읽기 및 삭제 지원은 차량마다 다릅니다. 모듈이 응답하지 않는다고 차량에 고장이 없는 것은 아닙니다.';
  }
  get udsReferenceStart(): string {
    return '스캔 시작';
  }
  get udsScanFailedHint(): string {
    return '스캔을 완료할 수 없습니다. 연결이나 차량 구성을 확인하세요.';
  }
  get udsScanIncomplete(): string {
    return '스캔이 완료되지 않았습니다. 읽지 못했거나 실패한 모듈을 고장 없음으로 볼 수 없습니다.';
  }
  /**
   * The total is named before the number read, the reverse of the arguments. The second sentence
   * always says that the remaining modules were not finished, so the method fits only when read is
   * smaller than total; (5, 5) would speak of a remainder that does not exist.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(total)}개 중 ${intText(read)}개 모듈을 읽었습니다. 나머지 모듈은 점검이 완료되지 않았습니다.`;
  }
  get udsVehicleCatalog(): string {
    return '차량별 스캔';
  }
  get uds_diag(): string {
    return 'UDS 진단';
  }
  get uds_diag_sub(): string {
    return '통합 진단 서비스';
  }
  get uds_report_brand(): string {
    return '차량 브랜드';
  }
  get uds_report_prompt(): string {
    return '위의 UDS 진단 보고서를 바탕으로 분석해 주세요:';
  }
  get uds_report_title(): string {
    return 'UDS 진단 보고서';
  }
  /**
   * The uds_status texts cover eight separate flags of one fault code, and several can hold at the
   * same time. A code can be confirmed and have failed in this cycle as well, so a single text
   * does not describe the whole status.
   */
  get uds_status_confirmed_dtc(): string {
    return '확정 DTC';
  }
  get uds_status_pending_dtc(): string {
    return '대기 DTC';
  }
  get uds_status_test_failed(): string {
    return '테스트 불합격';
  }
  /**
   * Looks back to the last clearing, while the next text looks at the present operating cycle
   * only. A fault can have the first flag without the second.
   */
  get uds_status_test_failed_since_clear(): string {
    return '마지막 삭제 이후 테스트 불합격';
  }
  get uds_status_test_failed_this_cycle(): string {
    return '이번 작동 사이클에서 테스트 불합격';
  }
  /**
   * "Not completed" is no result at all, neither passed nor failed. It should not be counted as a
   * good sign.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return '마지막 삭제 이후 테스트 미완료';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return '이번 작동 사이클에서 테스트 미완료';
  }
  get uds_status_warning_indicator_requested(): string {
    return '경고등 점등 요청됨';
  }
  /**
   * The suffix is the hexadecimal PID. The entries 00, 20, 40, 60 and 80 name the block that
   * follows them: it begins one above the suffix and ends 20 hex above it, which makes 32 PIDs.
   * For 80 that gives 81 to A0.
   */
  get pid_catalog_name_00(): string {
    return '지원 PID [01-20]';
  }
  /**
   * Covers the time since the codes were cleared. pid_catalog_name_41 is the monitor status for
   * the present driving cycle, so the two may differ on the same car.
   */
  get pid_catalog_name_01(): string {
    return 'DTC 삭제 이후 모니터 상태';
  }
  get pid_catalog_name_02(): string {
    return '프리즈 프레임을 저장하게 한 DTC';
  }
  get pid_catalog_name_03(): string {
    return '연료 시스템 상태';
  }
  get pid_catalog_name_04(): string {
    return '계산된 엔진 부하';
  }
  get pid_catalog_name_05(): string {
    return '엔진 냉각수 온도';
  }
  /**
   * Short and long term trim alternate and the bank changes after each pair: 06 and 07 belong to
   * bank 1, 08 and 09 to bank 2.
   */
  get pid_catalog_name_06(): string {
    return '단기 연료 보정(STFT) 뱅크 1';
  }
  get pid_catalog_name_07(): string {
    return '장기 연료 보정(LTFT) 뱅크 1';
  }
  get pid_catalog_name_08(): string {
    return '단기 연료 보정(STFT) 뱅크 2';
  }
  get pid_catalog_name_09(): string {
    return '장기 연료 보정(LTFT) 뱅크 2';
  }
  get pid_catalog_name_0a(): string {
    return '연료 압력';
  }
  get pid_catalog_name_0b(): string {
    return '흡기 매니폴드 절대 압력';
  }
  get pid_catalog_name_0c(): string {
    return '엔진 RPM';
  }
  get pid_catalog_name_0d(): string {
    return '차속';
  }
  get pid_catalog_name_0e(): string {
    return '점화 진각';
  }
  get pid_catalog_name_0f(): string {
    return '흡기 온도';
  }
  get pid_catalog_name_10(): string {
    return '공기 유량(MAF)';
  }
  get pid_catalog_name_11(): string {
    return '스로틀 위치';
  }
  get pid_catalog_name_12(): string {
    return '2차 공기 지령 상태';
  }
  /**
   * Describes the positions for a layout with two banks. pid_catalog_name_1d does the same for
   * four banks, so the count in brackets is what tells the two names apart.
   */
  get pid_catalog_name_13(): string {
    return 'O2 센서 장착 위치(2뱅크)';
  }
  /**
   * From 14 to 1b the sensor number is the suffix minus 13 in hexadecimal: 14 gives sensor 1 and
   * 1b gives sensor 8. The brackets name the two values, voltage and short term trim.
   */
  get pid_catalog_name_14(): string {
    return 'O2 센서 1(V/STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'O2 센서 2(V/STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'O2 센서 3(V/STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'O2 센서 4(V/STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'O2 센서 5(V/STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'O2 센서 6(V/STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'O2 센서 7(V/STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'O2 센서 8(V/STFT)';
  }
  get pid_catalog_name_1c(): string {
    return '차량이 준수하는 OBD 규격';
  }
  get pid_catalog_name_1d(): string {
    return 'O2 센서 장착 위치(4뱅크)';
  }
  get pid_catalog_name_1e(): string {
    return '보조 입력 상태';
  }
  get pid_catalog_name_1f(): string {
    return '엔진 시동 후 작동 시간';
  }
  get pid_catalog_name_20(): string {
    return '지원 PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'MIL 점등 후 주행 거리';
  }
  get pid_catalog_name_22(): string {
    return '연료 레일 압력(매니폴드 진공 기준)';
  }
  get pid_catalog_name_23(): string {
    return '연료 레일 게이지 압력(디젤/직분사)';
  }
  /**
   * A second run over the same eight sensor numbers, now with λ and voltage. The number is the
   * suffix minus 23 in hexadecimal, so 2b is sensor 8.
   */
  get pid_catalog_name_24(): string {
    return 'O2 센서 1(λ/V)';
  }
  get pid_catalog_name_25(): string {
    return 'O2 센서 2(λ/V)';
  }
  get pid_catalog_name_26(): string {
    return 'O2 센서 3(λ/V)';
  }
  get pid_catalog_name_27(): string {
    return 'O2 센서 4(λ/V)';
  }
  get pid_catalog_name_28(): string {
    return 'O2 센서 5(λ/V)';
  }
  get pid_catalog_name_29(): string {
    return 'O2 센서 6(λ/V)';
  }
  get pid_catalog_name_2a(): string {
    return 'O2 센서 7(λ/V)';
  }
  get pid_catalog_name_2b(): string {
    return 'O2 센서 8(λ/V)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR 지령값';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR 오차';
  }
  get pid_catalog_name_2e(): string {
    return '증발가스 퍼지 지령값';
  }
  get pid_catalog_name_2f(): string {
    return '연료 탱크 잔량';
  }
  get pid_catalog_name_30(): string {
    return '코드 삭제 후 워밍업 횟수';
  }
  get pid_catalog_name_31(): string {
    return '코드 삭제 후 주행 거리';
  }
  get pid_catalog_name_32(): string {
    return '증발가스 시스템 증기압';
  }
  get pid_catalog_name_33(): string {
    return '대기 절대 압력';
  }
  /**
   * The third run pairs λ with a current in mA. Here 34 is sensor 1 and 3b is sensor 8; the
   * brackets are the only visible difference between the three runs.
   */
  get pid_catalog_name_34(): string {
    return 'O2 센서 1(λ/mA)';
  }
  get pid_catalog_name_35(): string {
    return 'O2 센서 2(λ/mA)';
  }
  get pid_catalog_name_36(): string {
    return 'O2 센서 3(λ/mA)';
  }
  get pid_catalog_name_37(): string {
    return 'O2 센서 4(λ/mA)';
  }
  get pid_catalog_name_38(): string {
    return 'O2 센서 5(λ/mA)';
  }
  get pid_catalog_name_39(): string {
    return 'O2 센서 6(λ/mA)';
  }
  get pid_catalog_name_3a(): string {
    return 'O2 센서 7(λ/mA)';
  }
  get pid_catalog_name_3b(): string {
    return 'O2 센서 8(λ/mA)';
  }
  /**
   * The bank changes before the sensor: 3c is bank 1 sensor 1, 3d is bank 2 sensor 1, and only 3e
   * returns to bank 1 with sensor 2. Filling these in as bank 1 first would mislabel 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return '촉매 온도: 뱅크1 센서1';
  }
  get pid_catalog_name_3d(): string {
    return '촉매 온도: 뱅크2 센서1';
  }
  get pid_catalog_name_3e(): string {
    return '촉매 온도: 뱅크1 센서2';
  }
  get pid_catalog_name_3f(): string {
    return '촉매 온도: 뱅크2 센서2';
  }
  get pid_catalog_name_40(): string {
    return '지원 PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return '이번 주행 사이클 모니터 상태';
  }
  get pid_catalog_name_42(): string {
    return '제어 모듈 전압';
  }
  get pid_catalog_name_43(): string {
    return '절대 부하 값';
  }
  get pid_catalog_name_44(): string {
    return '지령 공연비(λ)';
  }
  get pid_catalog_name_45(): string {
    return '상대 스로틀 위치';
  }
  get pid_catalog_name_46(): string {
    return '외기 온도';
  }
  /**
   * B and C are throttle positions, while D, E and F in the next entries are positions of the
   * accelerator pedal. The letters run on although the part changes.
   */
  get pid_catalog_name_47(): string {
    return '절대 스로틀 위치 B';
  }
  get pid_catalog_name_48(): string {
    return '절대 스로틀 위치 C';
  }
  get pid_catalog_name_49(): string {
    return '가속 페달 위치 D';
  }
  get pid_catalog_name_4a(): string {
    return '가속 페달 위치 E';
  }
  get pid_catalog_name_4b(): string {
    return '가속 페달 위치 F';
  }
  get pid_catalog_name_4c(): string {
    return '스로틀 액추에이터 지령값';
  }
  /**
   * Running time with the MIL lit. pid_catalog_name_21 is the distance for the same condition, and
   * pid_catalog_name_4e counts the time since the codes were cleared.
   */
  get pid_catalog_name_4d(): string {
    return 'MIL 점등 중 작동 시간';
  }
  get pid_catalog_name_4e(): string {
    return '고장 코드 삭제 후 경과 시간';
  }
  get pid_catalog_name_4f(): string {
    return '최대 λ/V/mA/MAP';
  }
  get pid_catalog_name_50(): string {
    return 'MAF 센서 최대 공기 유량';
  }
  get pid_catalog_name_51(): string {
    return '연료 유형';
  }
  get pid_catalog_name_52(): string {
    return '에탄올 연료 비율 %';
  }
  get pid_catalog_name_53(): string {
    return '증발가스 시스템 절대 증기압';
  }
  get pid_catalog_name_54(): string {
    return '증발가스 시스템 증기압(확장)';
  }
  /**
   * One entry covers two banks. 55 and 56 are the short and long term values for banks 1 and 3, 57
   * and 58 those for banks 2 and 4.
   */
  get pid_catalog_name_55(): string {
    return '단기 O2 보정 뱅크1/3';
  }
  get pid_catalog_name_56(): string {
    return '장기 O2 보정 뱅크1/3';
  }
  get pid_catalog_name_57(): string {
    return '단기 O2 보정 뱅크2/4';
  }
  get pid_catalog_name_58(): string {
    return '장기 O2 보정 뱅크2/4';
  }
  get pid_catalog_name_59(): string {
    return '연료 레일 절대 압력';
  }
  get pid_catalog_name_5a(): string {
    return '상대 가속 페달 위치';
  }
  get pid_catalog_name_5b(): string {
    return '하이브리드 배터리 팩 잔여 수명';
  }
  get pid_catalog_name_5c(): string {
    return '엔진 오일 온도';
  }
  get pid_catalog_name_5d(): string {
    return '연료 분사 시기';
  }
  get pid_catalog_name_5e(): string {
    return '엔진 연료 소비율';
  }
  get pid_catalog_name_5f(): string {
    return '차량 설계 기준 배출 규제';
  }
  get pid_catalog_name_60(): string {
    return '지원 PID [61-80]';
  }
  /**
   * The torque the driver asks for, in percent. pid_catalog_name_62 is the actual torque, also in
   * percent, and pid_catalog_name_63 the reference torque, whose unit getter returns Nm.
   */
  get pid_catalog_name_61(): string {
    return '운전자 요구 엔진 토크(%)';
  }
  get pid_catalog_name_62(): string {
    return '실제 엔진 토크(%)';
  }
  get pid_catalog_name_63(): string {
    return '엔진 기준 토크';
  }
  get pid_catalog_name_64(): string {
    return '엔진 토크 비율 데이터';
  }
  get pid_catalog_name_65(): string {
    return '지원되는 보조 입출력';
  }
  get pid_catalog_name_66(): string {
    return '공기 유량 센서';
  }
  get pid_catalog_name_67(): string {
    return '엔진 냉각수 온도(센서)';
  }
  get pid_catalog_name_68(): string {
    return '흡기 온도 센서';
  }
  get pid_catalog_name_69(): string {
    return 'EGR 실제값/지령값 및 EGR 오차';
  }
  get pid_catalog_name_6a(): string {
    return '디젤 흡기 유량 제어 지령/위치';
  }
  get pid_catalog_name_6b(): string {
    return '배기가스 재순환 온도';
  }
  get pid_catalog_name_6c(): string {
    return '스로틀 액추에이터 제어 지령/위치';
  }
  get pid_catalog_name_6d(): string {
    return '연료 압력 제어 시스템';
  }
  get pid_catalog_name_6e(): string {
    return '분사 압력 제어 시스템';
  }
  get pid_catalog_name_6f(): string {
    return '터보차저 컴프레서 입구 압력';
  }
  get pid_catalog_name_70(): string {
    return '과급 압력 제어';
  }
  get pid_catalog_name_71(): string {
    return '가변 지오메트리 터보(VGT) 제어';
  }
  get pid_catalog_name_72(): string {
    return '웨이스트게이트 제어';
  }
  get pid_catalog_name_73(): string {
    return '배기 압력';
  }
  get pid_catalog_name_74(): string {
    return '터보차저 RPM';
  }
  get pid_catalog_name_75(): string {
    return '터보차저 온도';
  }
  get pid_catalog_name_76(): string {
    return '터보차저 온도(확장)';
  }
  get pid_catalog_name_77(): string {
    return '인터쿨러 온도(CACT)';
  }
  get pid_catalog_name_78(): string {
    return '배기가스 온도(EGT) 뱅크 1';
  }
  get pid_catalog_name_79(): string {
    return '배기가스 온도(EGT) 뱅크 2';
  }
  get pid_catalog_name_7a(): string {
    return '디젤 미립자 필터(DPF) 차압';
  }
  get pid_catalog_name_7b(): string {
    return '디젤 미립자 필터(DPF)';
  }
  get pid_catalog_name_7c(): string {
    return '디젤 미립자 필터(DPF) 온도';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE 제어 영역 상태';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE 제어 영역 상태';
  }
  get pid_catalog_name_7f(): string {
    return '엔진 작동 시간';
  }
  get pid_catalog_name_80(): string {
    return '지원 PID [81-A0]';
  }
  /**
   * The unit getters use the same hexadecimal suffix as the names, but exist for some PIDs only.
   * The values are left in Latin letters, including words such as count and enum, so they read the
   * same in exported data.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for the two values of the entry with the same suffix: volts for the sensor and
   * percent for the trim. The order follows the brackets in pid_catalog_name_1b.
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
  /**
   * Four units for the four maximum values listed in pid_catalog_name_4f, in the same order: λ as
   * a ratio, V, mA and then kPa for the manifold pressure.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, not the kPa used by pid_catalog_unit_7a. A value moved from one label to the other is
   * off by a factor of 1000.
   */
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
  /**
   * Combines a pressure with a status, since this entry is not a single number.
   * pid_catalog_unit_7a next to it is a plain kPa value.
   */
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
   * The arrow gives the direction of the change, here from rich to lean; 02 is the reverse. 05 and
   * 06 use the same two directions in the same order for the switching time.
   */
  get mode5_tid_name_01(): string {
    return '리치→린 전환 전압 임계값';
  }
  get mode5_tid_name_02(): string {
    return '린→리치 전환 전압 임계값';
  }
  /**
   * The low voltage used as a fixed point when the switching time is calculated. pid-like readings
   * of the lowest voltage seen in the test are in mode5_tid_name_07, so the two are not the same
   * figure.
   */
  get mode5_tid_name_03(): string {
    return '전환 시간 계산용 센서 저전압';
  }
  get mode5_tid_name_04(): string {
    return '전환 시간 계산용 센서 고전압';
  }
  get mode5_tid_name_05(): string {
    return '리치→린 센서 전환 시간';
  }
  get mode5_tid_name_06(): string {
    return '린→리치 센서 전환 시간';
  }
  get mode5_tid_name_07(): string {
    return '테스트 사이클 중 센서 최저 전압';
  }
  get mode5_tid_name_08(): string {
    return '테스트 사이클 중 센서 최고 전압';
  }
  get mode5_tid_name_09(): string {
    return '센서 전이 간격';
  }
  get mode5_tid_name_0a(): string {
    return '센서 주기';
  }
  /**
   * The suffix is hexadecimal and runs through four sensors before the bank changes. Subtract 1,
   * divide by 4 for the bank and take the remainder for the sensor, adding 1 to both. For 0a that
   * is 9, so quotient 2 and remainder 1 give B3-S2; 10 gives B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2 센서 모니터 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 센서 모니터 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 센서 모니터 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 센서 모니터 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 센서 모니터 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 센서 모니터 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 센서 모니터 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 센서 모니터 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 센서 모니터 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 센서 모니터 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 센서 모니터 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 센서 모니터 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 센서 모니터 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 센서 모니터 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 센서 모니터 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 센서 모니터 B4-S4';
  }
  /**
   * From here the last digit is the bank, 21 to 24 for B1 to B4. The numbering starts again at 21
   * and does not continue from 10.
   */
  get mode6_obdmid_name_21(): string {
    return '촉매 모니터 B1';
  }
  get mode6_obdmid_name_22(): string {
    return '촉매 모니터 B2';
  }
  get mode6_obdmid_name_23(): string {
    return '촉매 모니터 B3';
  }
  get mode6_obdmid_name_24(): string {
    return '촉매 모니터 B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR 모니터 B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR 모니터 B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR 모니터 B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR 모니터 B4';
  }
  /**
   * Follows the EGR entries without a gap, so 34 is still EGR on bank 4 and 35 is already VVT on
   * bank 1. The last digit no longer equals the bank here: it is the digit minus 4.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT 모니터 B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT 모니터 B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT 모니터 B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT 모니터 B4';
  }
  /**
   * The four EVAP entries go from the largest leak to the smallest: 0.150, 0.090, 0.040 and 0.020
   * inch. This one also covers a missing cap. The double quote is the inch sign and belongs to the
   * text; the test requires it before the closing bracket.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP 모니터(캡 없음/0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP 모니터(0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP 모니터(0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP 모니터(0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return '퍼지 유량 모니터';
  }
  /**
   * The same order of banks and sensors as the entries 01 to 10, shifted by 40 hex, for the heater
   * instead of the sensor. 4a matches 0a and is B3-S2.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2 센서 히터 모니터 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 센서 히터 모니터 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 센서 히터 모니터 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 센서 히터 모니터 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 센서 히터 모니터 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 센서 히터 모니터 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 센서 히터 모니터 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 센서 히터 모니터 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 센서 히터 모니터 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 센서 히터 모니터 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 센서 히터 모니터 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 센서 히터 모니터 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 센서 히터 모니터 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 센서 히터 모니터 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 센서 히터 모니터 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 센서 히터 모니터 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return '가열식 촉매 모니터 B1';
  }
  get mode6_obdmid_name_62(): string {
    return '가열식 촉매 모니터 B2';
  }
  get mode6_obdmid_name_63(): string {
    return '가열식 촉매 모니터 B3';
  }
  get mode6_obdmid_name_64(): string {
    return '가열식 촉매 모니터 B4';
  }
  get mode6_obdmid_name_71(): string {
    return '2차 공기 모니터 B1';
  }
  get mode6_obdmid_name_72(): string {
    return '2차 공기 모니터 B2';
  }
  get mode6_obdmid_name_73(): string {
    return '2차 공기 모니터 B3';
  }
  get mode6_obdmid_name_74(): string {
    return '2차 공기 모니터 B4';
  }
  get mode6_obdmid_name_81(): string {
    return '연료 시스템 모니터 B1';
  }
  get mode6_obdmid_name_82(): string {
    return '연료 시스템 모니터 B2';
  }
  get mode6_obdmid_name_83(): string {
    return '연료 시스템 모니터 B3';
  }
  get mode6_obdmid_name_84(): string {
    return '연료 시스템 모니터 B4';
  }
  /**
   * Two entries only, for banks 1 and 2, directly after the four for the fuel system. The bank is
   * the last digit minus 4.
   */
  get mode6_obdmid_name_85(): string {
    return '과급 압력 제어 모니터 B1';
  }
  get mode6_obdmid_name_86(): string {
    return '과급 압력 제어 모니터 B2';
  }
  /**
   * An adsorber catalyst, kept apart from the NOx catalyst in 98 and 99. Both pairs cover banks 1
   * and 2, so the word for adsorption is the only difference in the text.
   */
  get mode6_obdmid_name_90(): string {
    return 'NOx 흡착 촉매 모니터 B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx 흡착 촉매 모니터 B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx 촉매 모니터 B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx 촉매 모니터 B2';
  }
  /**
   * Misfire data for the engine as a whole. The entries for single cylinders start at the next
   * number, which puts them one off from what the suffix suggests.
   */
  get mode6_obdmid_name_a1(): string {
    return '실화: 종합 데이터';
  }
  /**
   * The cylinder is the suffix minus a1 in hexadecimal: a2 is cylinder 1, ab is cylinder 10 and b1
   * is cylinder 16. Reading the last digit as the cylinder would be wrong by one here.
   */
  get mode6_obdmid_name_a2(): string {
    return '실화: 실린더 1';
  }
  get mode6_obdmid_name_a3(): string {
    return '실화: 실린더 2';
  }
  get mode6_obdmid_name_a4(): string {
    return '실화: 실린더 3';
  }
  get mode6_obdmid_name_a5(): string {
    return '실화: 실린더 4';
  }
  get mode6_obdmid_name_a6(): string {
    return '실화: 실린더 5';
  }
  get mode6_obdmid_name_a7(): string {
    return '실화: 실린더 6';
  }
  get mode6_obdmid_name_a8(): string {
    return '실화: 실린더 7';
  }
  get mode6_obdmid_name_a9(): string {
    return '실화: 실린더 8';
  }
  get mode6_obdmid_name_aa(): string {
    return '실화: 실린더 9';
  }
  get mode6_obdmid_name_ab(): string {
    return '실화: 실린더 10';
  }
  get mode6_obdmid_name_ac(): string {
    return '실화: 실린더 11';
  }
  get mode6_obdmid_name_ad(): string {
    return '실화: 실린더 12';
  }
  get mode6_obdmid_name_ae(): string {
    return '실화: 실린더 13';
  }
  get mode6_obdmid_name_af(): string {
    return '실화: 실린더 14';
  }
  get mode6_obdmid_name_b0(): string {
    return '실화: 실린더 15';
  }
  get mode6_obdmid_name_b1(): string {
    return '실화: 실린더 16';
  }
  /**
   * The cylinders end at b1, and this next number is already the PM filter on bank 1. A loop over
   * the misfire entries has to stop before it.
   */
  get mode6_obdmid_name_b2(): string {
    return 'PM 필터 모니터 B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'PM 필터 모니터 B2';
  }
  /**
   * The languages are named in Korean and not in their own language or script. A user who cannot
   * read Korean will not recognise them from these texts alone.
   */
  get language_ar(): string {
    return '아랍어';
  }
  get language_bn(): string {
    return '벵골어';
  }
  get language_cs(): string {
    return '체코어';
  }
  get language_da(): string {
    return '덴마크어';
  }
  get language_de(): string {
    return '독일어';
  }
  get language_el(): string {
    return '그리스어';
  }
  get language_en(): string {
    return '영어';
  }
  get language_es(): string {
    return '스페인어';
  }
  get language_fi(): string {
    return '핀란드어';
  }
  get language_fr(): string {
    return '프랑스어';
  }
  get language_he(): string {
    return '히브리어';
  }
  get language_hi(): string {
    return '힌디어';
  }
  get language_hu(): string {
    return '헝가리어';
  }
  get language_id(): string {
    return '인도네시아어';
  }
  get language_it(): string {
    return '이탈리아어';
  }
  get language_ja(): string {
    return '일본어';
  }
  get language_ko(): string {
    return '한국어';
  }
  get language_ms(): string {
    return '말레이어';
  }
  get language_nl(): string {
    return '네덜란드어';
  }
  get language_no(): string {
    return '노르웨이어';
  }
  get language_pl(): string {
    return '폴란드어';
  }
  get language_pt(): string {
    return '포르투갈어';
  }
  get language_ro(): string {
    return '루마니아어';
  }
  get language_ru(): string {
    return '러시아어';
  }
  get language_sv(): string {
    return '스웨덴어';
  }
  get language_sw(): string {
    return '스와힐리어';
  }
  get language_th(): string {
    return '태국어';
  }
  get language_tr(): string {
    return '터키어';
  }
  get language_uk(): string {
    return '우크라이나어';
  }
  get language_ur(): string {
    return '우르두어';
  }
  get language_vi(): string {
    return '베트남어';
  }
  /**
   * The bracket says simplified, while language_zh_Hant says traditional. Both begin with the same
   * word, so shortening the labels would make them look equal.
   */
  get language_zh(): string {
    return '중국어(간체)';
  }
  get language_zh_Hant(): string {
    return '중국어(번체)';
  }
  /**
   * The same word as oemCategoryOther, and the test requires the two to stay equal although they
   * are separate literals. It reads "other", so it is a catch-all and no brand.
   */
  get brand_name_0(): string {
    return '기타';
  }
  get brand_name_1(): string {
    return '폭스바겐 / 아우디';
  }
  get brand_name_7(): string {
    return '포드 / 마쓰다';
  }
  get brand_name_15(): string {
    return '현대/기아';
  }
  get protocol_auto_label(): string {
    return '자동';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * 5보드 refers to the slow start of the connection at 5 baud. 4 and 5 are the same standard and
   * differ only in this start, slow or fast.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5보드';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5보드';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP 빠름';
  }
  /**
   * The four CAN entries combine two address lengths with two speeds: 6 and 7 run at 500K, 8 and 9
   * at 250K, and the even numbers have 11 bits. The label has to show both parts, since neither
   * alone identifies the entry.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11비트 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29비트 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11비트 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29비트 250K';
  }
  /**
   * override states that the base class already has this name and lets the compiler report an
   * error if it is removed or renamed there. Without these four brand overrides the text from the
   * base class would show up in the Korean table.
   */
  override get brand_name_3(): string {
    return '메르세데스-벤츠';
  }
  override get brand_name_5(): string {
    return '토요타';
  }
  override get brand_name_10(): string {
    return '닛산';
  }
  override get brand_name_20(): string {
    return '포르쉐';
  }
  /**
   * Returns another getter of the same object instead of repeating the word, so a change to
   * accel_speed appears here as well. The lookup goes through this, and a subclass that replaces
   * accel_speed changes both.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  /**
   * Takes the label of the noise chart, RPM in Latin letters. accel_chart_axis_rpm has the same
   * text as its own literal and would not follow a change.
   */
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * Borrowed from the battery test; the test file checks that the two stay equal. To give the
   * oxygen sensor screen its own wording, replace this line and leave battery_duration alone.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * Shares the word used in the fuel CSV, so the choice on the screen and the exported fuel type
   * cannot drift apart.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The obd_reason texts have no closing full stop, so they can be placed inside the sentences
   * below. With this one, obd_nothing_read gives 아무것도 읽지 못했습니다: 차량 응답 없음 (NO DATA).
   */
  get obd_reason_no_data(): string {
    return '차량 응답 없음 (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return '어댑터가 요청을 중단했습니다 (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return '어댑터가 요청을 이해하지 못했습니다';
  }
  obd_reason_adapter_error(reason: string): string {
    return `어댑터 오류: ${reason}`;
  }
  /**
   * The vehicle does not support the request, so repeating it is of no use. obd_reason_conditions
   * describes a refusal that depends on the present state and may pass.
   */
  obd_reason_unsupported(reason: string): string {
    return `차량이 지원하지 않음 (${reason})`;
  }
  /**
   * The running engine is a fixed example in the text and not a finding. The reason follows it
   * after a comma inside the same brackets, so an empty reason would leave the comma hanging.
   */
  obd_reason_conditions(reason: string): string {
    return `현재 상태에서 차량이 거부함 (예: 엔진 작동 중, ${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `차량이 거부함 (${reason})`;
  }
  /**
   * Lists modules that were left out because they do not offer the service. The list is inserted
   * as passed, including its separators, and it does not report a failure.
   */
  obd_modules_left_out(modules: string): string {
    return `제외됨, 해당 서비스 없음: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return '응답을 읽을 수 없습니다';
  }
  /**
   * Says that something could not be read, in contrast to oemNotRead, which says that it was not
   * read. obd_not_read_reason is the same wording followed by a cause.
   */
  get obd_not_read(): string {
    return '읽지 못함';
  }
  obd_nothing_read(reason: string): string {
    return `아무것도 읽지 못했습니다: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `읽기 실패: ${reason}`;
  }
  /**
   * States firmly that the codes were not cleared. When the outcome is open, clear_unknown is the
   * right text, and clear_partly_done when some modules did clear.
   */
  clear_failed_reason(reason: string): string {
    return `코드가 지워지지 않았습니다: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return '코드가 지워졌습니다';
  }
  get clear_partly_done(): string {
    return '일부 모듈에서만 코드가 지워졌습니다';
  }
  get clear_unknown(): string {
    return '코드가 지워졌는지 알 수 없습니다';
  }
  /**
   * The third verdict beside pass and fail, for a check that cannot be decided. It keeps missing
   * data from being shown as either of the other two.
   */
  get precheck_verdict_undecided(): string {
    return '사전 점검 결과: 판정할 수 없음';
  }
  /**
   * Stored codes that could not be read are not the same as no codes. The rule in
   * precheck_rule_summary needs that information, so the failed reading is named together with its
   * reason.
   */
  precheck_codes_not_read(reason: string): string {
    return `저장된 코드를 읽지 못했습니다: ${reason}`;
  }
  get obd_some_not_read(): string {
    return '일부 항목을 읽지 못했습니다';
  }
  /**
   * The adapter did answer, but with nothing in it. Timeout, for no answer in time, and
   * incomplete, for an answer with parts missing, have their own texts.
   */
  get obd_reason_empty(): string {
    return '어댑터가 빈 응답을 반환했습니다';
  }
  get obd_reason_incomplete(): string {
    return '응답이 불완전했습니다(일부가 도착하지 않음)';
  }
  get obd_reason_timeout(): string {
    return '어댑터가 제시간에 응답하지 않았습니다';
  }
  obd_not_read_reason(reason: string): string {
    return `읽지 못함: ${reason}`;
  }
  /**
   * Marks a list that was not reached because the reading ended earlier. An empty list without
   * this note could be mistaken for one without faults.
   */
  get dtc_read_ended_before(): string {
    return '이 목록 전에 읽기가 끝났습니다';
  }
  /**
   * Shows that the lists on screen are older than the last attempt. The time is printed as passed
   * in brackets, so its format and time zone are up to the caller.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `이 목록은 이전 읽기의 결과입니다 (${time})`;
  }
  /**
   * The vehicle asked for more time and then did not answer. That sets it apart from
   * obd_reason_no_data, where the vehicle gave no response.
   */
  obd_reason_pending(reason: string): string {
    return `차량이 시간을 더 요청한 후 응답하지 않았습니다 (${reason})`;
  }
  /**
   * Part of the test passed without a voltage reading, and the lowest point may lie in that gap.
   * The text therefore calls the minimum unknown, and showing the lowest value that was measured
   * as battery_min_voltage would contradict it.
   */
  get battery_voltage_gap(): string {
    return '테스트 일부 구간에서 전압을 측정하지 못했습니다(ATRV에 응답 없음). 따라서 최저 전압을 알 수 없습니다.';
  }
}
