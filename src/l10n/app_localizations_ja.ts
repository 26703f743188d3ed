// The Japanese table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Japanese texts as getters for fixed wording and methods for wording with values in
 * it. Numbers go through intText, values typed TextValue through valueText, and plain string
 * arguments are inserted unchanged. Nothing here branches on a count, so one sentence serves 0, 1
 * and 12 alike. Parameter order often differs from the order in the sentence, so check the
 * signature before calling. Getters run on each read and hold no state. A few overrides near the
 * end read another member through this, so a change to that member shows in both places.
 */
export class AppLocalizationsJa extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name is just handed to the base class. The texts declared here don't look at it, so
   * constructing the table with another locale name still gives Japanese wording from this class.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  get acceleration_test(): string {
    return '加速テスト';
  }
  get acceleration_test_sub(): string {
    return '0-100km/hと走行性能';
  }
  get add_dashboard_hint(): string {
    return 'ダッシュボード名';
  }
  get add_dashboard_title(): string {
    return 'ダッシュボードを追加';
  }
  get agree_and_continue(): string {
    return '同意して続行';
  }
  /**
   * The first privacy text opens with this same title written out by hand, and the test compares
   * the two. Change the title here and in privacy_splash_content_1 together.
   */
  get app_title(): string {
    return 'Kestrune — カースキャナー';
  }
  get auth_agree_error(): string {
    return '先に規約を読んで同意してください';
  }
  /**
   * Has no blank at either end, and the test holds it to that. A caller that puts something beside
   * it has to add its own spacing.
   */
  get auth_agree_prefix(): string {
    return '読んで同意します';
  }
  get auth_email_invalid(): string {
    return 'メールアドレスの形式が正しくありません';
  }
  /**
   * The minimum comes from the caller, so 8 gives パスワードは8文字以上にしてください. The text for the profile
   * page, profile_password_min_length, has its number written in instead and does not follow this
   * argument.
   */
  auth_password_too_short(minLength: number): string {
    return `パスワードは${intText(minLength)}文字以上にしてください`;
  }
  get auth_password_mismatch(): string {
    return 'パスワードが一致しません';
  }
  get api_network_error(): string {
    return 'ネットワークに接続できません。ネットワークを確認してください';
  }
  get api_timeout_error(): string {
    return 'リクエストがタイムアウトしました。ネットワーク接続を確認してください';
  }
  get api_session_expired(): string {
    return 'サインインの有効期限が切れました。もう一度サインインしてください';
  }
  /**
   * The status is shown as a bare number in ASCII brackets after a blank, so 404 gives
   * リクエストに失敗しました (404). No wording here depends on which status it is.
   */
  api_request_failed(status: number): string {
    return `リクエストに失敗しました (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return '検出したプロトコルに一致するスキャン対象のECUがありません';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get clearing_dtcs(): string {
    return 'DTC消去中...';
  }
  get communication_protocol(): string {
    return 'プロトコル';
  }
  get confirm(): string {
    return '確認';
  }
  /**
   * A bare qualifier that needs a heading or a code beside it to make sense, like pending_fault
   * and permanent_fault. The full headings with DTC in them are report_section_confirmed,
   * report_section_pending and report_section_permanent.
   */
  get confirmed_fault(): string {
    return '確定';
  }
  get connect_device_first(): string {
    return '先にデバイスを接続してください';
  }
  /**
   * Carries no colon and no blank at its end, so a caller that appends a reason must supply the
   * separator. noise_overall_grade works the other way and brings its own colon.
   */
  get connect_failed_prefix(): string {
    return '接続失敗';
  }
  get connected(): string {
    return '接続済み';
  }
  /**
   * Says that the protocol is being detected, which is narrower than the member name. The plain
   * wording for a connection in progress is connecting_short, so choose between the two by the
   * step that is running.
   */
  get connecting(): string {
    return 'プロトコル検出中...';
  }
  get connecting_short(): string {
    return '接続中...';
  }
  get connection_exception_retry(): string {
    return '接続エラーです。再試行してください';
  }
  /**
   * The button text speaks of copying an AI prompt template, while report_copied, the message
   * afterwards, says that the report was copied and should be pasted into an AI app. Keep the two
   * in step when one is reworded.
   */
  get copy_report(): string {
    return 'AIプロンプトテンプレートをコピー';
  }
  /**
   * The last sentence promises that this tab restarts by itself once the data is free. Code that
   * shows the text has to do that restart, or the user waits for something that does not come.
   */
  get database_in_use_elsewhere(): string {
    return 'データはアプリの別のタブまたはウィンドウで開かれています。そちらを閉じてください。空き次第、このタブが再起動します。';
  }
  /**
   * Expects a percentage on the 0 to 100 scale, because the method adds just the sign: 40 gives
   * 40% at the end. A fraction such as 0.4 is not multiplied up here.
   */
  database_move_progress(percent: number): string {
    return `データをより高速なストレージに移動しています: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'デバイス接続エラーです。再接続してください';
  }
  get device_disconnected_reconnect(): string {
    return 'デバイスが切断されました。先にBluetoothデバイスを再接続してください';
  }
  /**
   * Warns that the readings come from a simulated car and not from the user's own. The test fixes
   * the opening, including the ASCII colon with one blank after it.
   */
  get device_simulated_adapter(): string {
    return 'シミュレーションのアダプター: 値はシミュレーションの車からのもので、お使いの車両のものではありません。';
  }
  get direct_connect_failed(): string {
    return '直接接続に失敗しました。再試行してください';
  }
  /**
   * The quoted words are the text of home_change_device. Renaming that button means changing the
   * quotation here too, or the user is sent to a button that no longer has that name.
   */
  get web_reconnect_use_chooser(): string {
    return 'このブラウザーはアダプターに自動で再接続できません。「デバイスを変更」をタップして、もう一度選択してください。';
  }
  get disagree_and_exit(): string {
    return '同意せずに終了';
  }
  get disconnect(): string {
    return '切断';
  }
  get enable_location_service(): string {
    return '位置情報サービスを有効にしてください';
  }
  get exit_app(): string {
    return 'アプリを終了';
  }
  get export_image(): string {
    return 'レポート画像を保存';
  }
  get go_connect(): string {
    return 'デバイスを接続する';
  }
  get init_obd(): string {
    return 'OBDデバイス初期化中';
  }
  get logs_copied(): string {
    return 'ログをコピーしました';
  }
  /**
   * The same word as brand_name_0 and oemCategoryOther, which the test compares with this one.
   * They are separate literals, so a new wording has to be entered in all three places.
   */
  get more_options(): string {
    return 'その他';
  }
  get not_connected(): string {
    return '未接続';
  }
  get obd2_diag(): string {
    return 'OBD2 診断';
  }
  get obd2_diag_sub(): string {
    return 'DTC読取/消去';
  }
  get pending_fault(): string {
    return '保留';
  }
  get permanent_fault(): string {
    return '永久';
  }
  /**
   * The text is just the word for allowing, with no mention of Bluetooth. What is being allowed
   * has to come from the dialog around it, for example from rationale_bluetooth.
   */
  get permission_dialog_bt(): string {
    return '許可';
  }
  get permission_dialog_title(): string {
    return '権限のリクエスト';
  }
  get protocol_not_supported_uds(): string {
    return '現在のプロトコルはUDSスキャンに対応していません';
  }
  get ready_read(): string {
    return '読取準備完了';
  }
  get reconnect_now(): string {
    return '今すぐ再接続';
  }
  get reportHistorySaveFailed(): string {
    return 'レポートを履歴に保存できませんでした。';
  }
  get rescan(): string {
    return '再スキャン';
  }
  get scanning_named(): string {
    return '付近のデバイスをスキャン中...';
  }
  get search(): string {
    return '検索';
  }
  get search_device(): string {
    return 'デバイスを検索';
  }
  get select_all(): string {
    return 'すべて選択';
  }
  get select_brand(): string {
    return 'メーカーを選択';
  }
  /**
   * The error text is inserted as it arrives, in whatever language it has. An empty string would
   * leave the sentence ending in a colon and a blank. The other methods in this class that take an
   * error string behave in the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `ログ設定を更新できませんでした: ${error}`;
  }
  get start_diag(): string {
    return '診断を開始';
  }
  get start_reading(): string {
    return '開始';
  }
  get stop_reading(): string {
    return '停止';
  }
  get stopped(): string {
    return '停止済み';
  }
  get swipe_again_exit(): string {
    return 'もう一度スワイプすると終了します';
  }
  get think_again(): string {
    return 'もう一度考える';
  }
  get user_agreement(): string {
    return '利用規約';
  }
  get using_protocol(): string {
    return '現在のプロトコル';
  }
  get vehicle_info(): string {
    return '車両情報';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU情報';
  }
  /**
   * The axis titles for acceleration, throttle and speed contain their unit, while the legend
   * texts accel_legend_accel and accel_legend_throttle leave it out. Values drawn against this
   * axis therefore have to be in G.
   */
  get accel_chart_axis_accel(): string {
    return '加速度 G';
  }
  get accel_chart_axis_rpm(): string {
    return '回転数';
  }
  get accel_chart_axis_throttle(): string {
    return 'スロットル %';
  }
  /**
   * Names speed and its unit and nothing else, although the member name also mentions the
   * throttle. The throttle has its own axis title in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return '速度 km/h';
  }
  get accel_date(): string {
    return '日付';
  }
  get accel_distance(): string {
    return '距離';
  }
  get accel_distance_stage_score(): string {
    return '距離区間の結果';
  }
  get accel_duration(): string {
    return '所要時間';
  }
  get accel_legend_accel(): string {
    return '加速度';
  }
  get accel_legend_throttle(): string {
    return 'スロットル';
  }
  /**
   * Refers to the report as being above, so it has to follow the report data in the copied text.
   * It closes with a full-width colon that leads into the accel_report_q texts, and the test holds
   * that ending for this prompt and ten others.
   */
  get accel_report_prompt(): string {
    return '上記は私の加速テストのレポートと走行中に記録したエンジンデータです。パフォーマンスチューニングの専門家として、次の点を分析してください：';
  }
  /**
   * The questions carry no number of their own. If the copied prompt is to show a numbered list,
   * the code that joins them must add the numbers.
   */
  get accel_report_q1(): string {
    return '全体の加速タイムは、私の車種として競争力がありますか？';
  }
  get accel_report_q2(): string {
    return '速度区間と距離区間の内訳を見て、発進の遅れやトラクションの抜けは目立ちますか？';
  }
  get accel_report_q3(): string {
    return 'より速いタイムを出すために、どのようなハードウェアや運転テクニックを改善できますか？';
  }
  get accel_report_title(): string {
    return '加速テストレポート';
  }
  get accel_score(): string {
    return 'スコア';
  }
  /**
   * Takes a TextValue so that a time already rounded to text can be passed: '9.8' gives 9.8秒, with
   * no blank before the unit. The number of decimals is thus decided by the caller.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}秒`;
  }
  /**
   * Also the source of accel_chart_speed_label, which reads this getter. Rewording it for one
   * screen changes the chart label as well.
   */
  get accel_speed(): string {
    return '速度';
  }
  get accel_speed_not_read(): string {
    return '車速を読み取れていません';
  }
  get accel_speed_stage_score(): string {
    return '速度区間の結果';
  }
  get accel_start_hint(): string {
    return '準備完了です。開始をタップしてアクセルを踏んでください';
  }
  /**
   * Equal to cancel and oemCancel in wording but a literal of its own, so changing one of them
   * leaves the others as they are. The start and stop buttons next to it are separate from
   * start_reading and stop_reading in the same way.
   */
  get accel_test_btn_cancel(): string {
    return 'キャンセル';
  }
  get accel_test_btn_confirm(): string {
    return '確定';
  }
  get accel_test_btn_start(): string {
    return '開始';
  }
  get accel_test_btn_stop(): string {
    return '停止';
  }
  get accel_test_end_condition(): string {
    return '終了条件';
  }
  /**
   * Adds brackets but no unit, so the argument should already contain one: '100 km/h' gives 目標速度到達
   * (100 km/h).
   */
  accel_test_reach_speed(speed: string): string {
    return `目標速度到達 (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'リアルタイム項目';
  }
  /**
   * The example number is meant in km/h, the unit that accel_test_set_target_speed_title names. If
   * the input unit changes, both texts have to change.
   */
  get accel_test_set_target_speed_hint(): string {
    return '例: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return '目標速度設定 (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'デバイスが接続されていません。先に接続してください';
  }
  get accel_test_snack_speed_not_zero(): string {
    return '速度が0ではありません。停車してから開始してください';
  }
  get accel_test_speed_drop(): string {
    return '速度低下';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '※ 不要な項目をオフにするとサンプリングfpsが上がります';
  }
  /**
   * The measured time of a run. The time of day at which it took place is accel_time_of_day, and
   * the date is accel_date, so the three are not interchangeable in a report.
   */
  get accel_time(): string {
    return 'タイム';
  }
  get accel_time_of_day(): string {
    return '時刻';
  }
  /**
   * For the case where the start of the engine is detected and the test ends by itself. When the
   * user ends it by hand, the button is battery_stop_test.
   */
  get battery_auto_stopped(): string {
    return 'エンジン始動を検出しました。検査は自動的に完了しました。';
  }
  get battery_checking_engine(): string {
    return 'エンジン状態を確認中...';
  }
  get battery_crank_now(): string {
    return '今すぐエンジンを始動してください';
  }
  /**
   * Asks for another try because the cranking phase itself was not captured. It says nothing about
   * the state of the battery, which keeps it apart from the battery_status texts.
   */
  get battery_crank_not_measured(): string {
    return 'クランキングを測定できませんでした。もう一度お試しください';
  }
  get battery_current_voltage(): string {
    return '現在の電圧';
  }
  /**
   * o2_duration_label reads this getter, and the test checks that the two agree. A wording that
   * speaks of the battery here would turn up in the oxygen-sensor screen too.
   */
  get battery_duration(): string {
    return '所要時間';
  }
  get battery_engine_off_required(): string {
    return '検査の前にエンジンを停止してください';
  }
  /**
   * The lowest value while cranking. It sits between battery_static_voltage, measured before the
   * start, and battery_recovery_voltage, measured after it, and the report questions ask about the
   * three stages in that order.
   */
  get battery_min_voltage(): string {
    return '最低電圧';
  }
  get battery_recovery_voltage(): string {
    return '回復電圧';
  }
  get battery_report_prompt(): string {
    return '上記はバッテリーのクランキング電圧の検査データです。プロの自動車整備士として、バッテリーの状態を分析してください：';
  }
  get battery_report_q1(): string {
    return '静止電圧と最低クランキング電圧は正常範囲内ですか？おおよその充電状態（SOC）はどのくらいですか？';
  }
  get battery_report_q2(): string {
    return 'クランキング中の電圧降下は正常ですか？始動後の充電電圧は十分ですか？';
  }
  get battery_report_q3(): string {
    return 'このデータから、このバッテリーの残り寿命はどのくらいと考えられますか？追加で推奨される検査やメンテナンスはありますか？';
  }
  get battery_report_title(): string {
    return 'バッテリー始動電圧検査レポート';
  }
  get battery_samples(): string {
    return 'サンプル数';
  }
  /**
   * battery_tip_full quotes this button text in its last line, so the two have to be changed
   * together.
   */
  get battery_start_test(): string {
    return '検査開始';
  }
  get battery_static_voltage(): string {
    return '静止電圧';
  }
  get battery_status_aging(): string {
    return '劣化';
  }
  get battery_status_aging_desc(): string {
    return 'バッテリーに劣化の兆候があります。専門店での点検をおすすめします。';
  }
  get battery_status_good(): string {
    return '良好';
  }
  get battery_status_good_desc(): string {
    return 'バッテリーは良好で、始動性能も正常です';
  }
  /**
   * Means that no test has been made, not that a test failed to deliver data. For a test with lost
   * readings, battery_voltage_gap is the text that fits.
   */
  get battery_status_no_data(): string {
    return '未検査';
  }
  /**
   * The label reports an abnormal battery and does not order a replacement, although the member
   * name suggests so. Its description likewise sends the user to a workshop for confirmation.
   */
  get battery_status_replace(): string {
    return 'バッテリー異常';
  }
  get battery_status_replace_desc(): string {
    return 'バッテリーの性能が大きく低下しています。専門の整備工場で確認してください。';
  }
  /**
   * Not a neutral stop label: by pressing it the user states that the engine has been started.
   * Used as a plain stop button it would make people confirm something that has not happened.
   */
  get battery_stop_test(): string {
    return 'エンジン始動済み';
  }
  get battery_test(): string {
    return 'バッテリー検査';
  }
  get battery_test_sub(): string {
    return 'クランキング電圧分析';
  }
  get battery_testing(): string {
    return '検査中';
  }
  get battery_tip_full(): string {
    return '🔧 OBDアダプターが差し込まれ、接続されていることを確認してください\n❄\uFE0F 最も正確な結果を得るには、エンジンが冷えた状態で検査してください（エンジン停止後1時間以上）\n🔑 イグニッションをONにし、エンジンはかけないでください（プッシュスタート車: ブレーキを踏まずにボタンを押す）\n▶\uFE0F 「検査開始」をタップしたら、案内に従ってエンジンを始動してください';
  }
  get battery_title(): string {
    return 'バッテリー検査';
  }
  /**
   * For an adapter that gives no voltage at all. If just some readings of a test are missing,
   * battery_voltage_gap says so and explains why the minimum is unknown. The command name stays in
   * Latin letters in both.
   */
  get battery_voltage_unsupported(): string {
    return 'このアダプターはバッテリー電圧を測定できません（ATRV に応答なし）。';
  }
  get bluetooth_off(): string {
    return 'Bluetoothがオフです。先に有効にしてください';
  }
  get home_bluetooth_off_hint(): string {
    return 'スマートフォンのクイック設定、または「設定 › Bluetooth」でオンにしてください。';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth準備完了';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetoothをオフにしています。しばらくしてから再試行してください';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetoothをオンにしています。しばらくしてから再試行してください';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetoothの権限がありません。設定で許可してください';
  }
  /**
   * An unknown state is presented as Bluetooth still starting up, with advice to wait and try
   * again. It should therefore not stand in for a missing permission or missing support, which
   * have bluetooth_unauthorized and bluetooth_unsupported.
   */
  get bluetooth_unknown(): string {
    return 'Bluetoothを初期化しています。しばらくしてから再試行してください';
  }
  get bluetooth_unsupported(): string {
    return 'このデバイスはBluetoothに対応していません';
  }
  get clear_all(): string {
    return 'すべて消去';
  }
  /**
   * Covers the codes of all ECUs, whereas clear_dtc_confirm_obd speaks of the currently connected
   * OBD device. The user agrees to the scope named in the question, so the action that follows
   * must not go beyond it.
   */
  get clear_all_ecu_confirm(): string {
    return 'すべてのECUのDTCを消去します。続行しますか？';
  }
  get clear_done(): string {
    return '消去完了';
  }
  get clear_dtc(): string {
    return 'DTC消去';
  }
  get clear_dtc_confirm_obd(): string {
    return '現在のOBDデバイスのDTCを消去します。続行しますか？';
  }
  get clear_dtcs_title(): string {
    return 'DTCを消去しますか？';
  }
  get clear_failed_retry(): string {
    return '消去に失敗しました。再試行してください';
  }
  /**
   * Claims no more than that the command went out. Whether codes were erased is said by
   * clear_codes_cleared, clear_partly_done or clear_unknown, so this text is not a sign of
   * success.
   */
  get clear_sent(): string {
    return 'DTC消去コマンドを送信しました';
  }
  get dashboard_checking_support(): string {
    return 'この車両が対応しているゲージを確認中...';
  }
  get dashboard_coolant_temp(): string {
    return '冷却水温';
  }
  get dashboard_default_name(): string {
    return '日常走行';
  }
  /**
   * The limit of eight is written into the sentence. Whatever limit the dashboard applies has to
   * be kept equal to it by hand.
   */
  get dashboard_max_gauges(): string {
    return '1つのダッシュボードにつき最大8つのゲージ';
  }
  get dashboard_offline_hint(): string {
    return 'オフライン設定 · 値と車両の対応状況は接続後に確認されます';
  }
  /**
   * Means that support has not been checked yet. After a check that went wrong,
   * dashboard_support_check_failed applies, which adds that the gauges were not read, and
   * dashboard_offline_hint explains the state before a connection exists.
   */
  get dashboard_pid_unverified(): string {
    return 'この車両での対応はまだ確認されていません';
  }
  get dashboard_rpm(): string {
    return 'エンジン回転数';
  }
  get dashboard_support_check_failed(): string {
    return '車両の対応状況を確認できませんでした。再接続してもう一度お試しください。ゲージは読み取られていません。';
  }
  /**
   * The FAQ answers pair with the questions by the part of the name after faq_a_ and faq_q_: this
   * one answers faq_q_battery_test. When an answer changes its subject, read the question with the
   * same ending again.
   */
  get faq_a_battery_test(): string {
    return '車両を安全な場所に停め、エンジンを停止した状態から画面の案内に従ってください。この検査では、始動前のシステム電圧、クランキング中の電圧降下、その後の回復を観察します。バッテリー容量を直接測定するものではなく、EVの駆動用バッテリーの状態検査でもありません。';
  }
  /**
   * Keeps sending a command apart from having it confirmed, the same line that clear_sent and the
   * udsClear texts draw. It also tells the user that erasing codes does not repair the cause.
   */
  get faq_a_clear_result(): string {
    return 'UDS 診断で「未確認」と表示される場合、アプリは消去の確実な確認を受け取っていません。通信が不確かになると、残りのモジュールは実行されないことがあります。コマンドの送信や画面のクリアは確認にはなりません。接続が安定してから、もう一度コードを読み取ってください。コードを消去しても原因は修理されません。';
  }
  get faq_a_connect_ble(): string {
    return 'このアプリは Bluetooth Low Energy（BLE）プロトコルの OBD デバイス（ELM327 BLE や vgate iCar Pro BLE など）にのみ対応しています。お使いの OBD デバイスが BLE 版であることを確認してください。クラシック Bluetooth や Wi-Fi のデバイスの場合、アプリはそのデバイスを検出できず、接続もできません。';
  }
  get faq_a_connect_fail(): string {
    return '次の点を確認してください: 1. OBD デバイスのインジケーターは点灯していますか? 2. スマートフォンの Bluetooth は有効で、他のアプリに使われていませんか? 3. 車両のイグニッションは ON になっていますか? 必要に応じてデバイスを差し直し、アプリを再起動してください。';
  }
  get faq_a_connect_how(): string {
    return '車両を安全な場所に停め、対応する BLE アダプターを OBD ポートに差し込み、車両の取扱説明書に従ってイグニッションをオンにします。Bluetooth をオンにしてアプリに使用を許可し、アプリ内でアダプターを検索・選択して接続します。通常、システムの Bluetooth 設定で事前にペアリングする必要はありません。';
  }
  /**
   * Quotes the text of home_cancel_reconnection as the way to stop the attempts. It also states
   * that readings lost while disconnected are not zeros, so a gap should not be displayed as 0.
   */
  get faq_a_connection_recovery(): string {
    return '予期しない切断が起きると、記憶しているアダプターへ自動的に再接続することがあります。アダプターの電源と Bluetooth を確認してください。「再接続をキャンセル」で試行を止められます。その後、手動で再接続するか、デバイスを変更してください。切断中に欠けた読み取り値はゼロ値ではありません。';
  }
  get faq_a_dashboard_missing(): string {
    return 'ゲージは接続前に設定できますが、接続した車両がどのパラメーターに対応しているかをアプリが確認する必要があります。オフライン、未確認、失敗、非対応の値は実際の測定値ではありません。再接続して対応確認が終わるのを待つか、対応している別のパラメーターを選んでください。';
  }
  get faq_a_diag_abs(): string {
    return '排出ガスに関係しない故障（ABS やエアバッグなど）は、標準の OBD2 診断では読み取れない場合があります。「UDS 専用診断」に進み、車のメーカーを選択して、全システムのディープスキャンを実行することをおすすめします。';
  }
  get faq_a_diag_mode56(): string {
    return 'これらは高度な診断モードです。モード5では O2センサーの電圧や応答時間を確認し、触媒の劣化を評価します。モード6では、まだエンジン警告灯を点灯させていない「隠れた、または断続的な」システムモニタのデータ（気筒ごとの失火回数など）を確認します。';
  }
  get faq_a_diag_precheck(): string {
    return '事前チェックでは、OBD の規定に基づいてレディネスモニターと排出ガス関連の故障状態を読み取ります。合格すれば車両の OBD 自己診断は問題ないことになり、排ガス検査に通る可能性は大きく高まりますが、実際の排ガス測定の代わりにはなりません。';
  }
  get faq_a_diag_uds(): string {
    return '標準の OBD2 は主にエンジンと排出ガス系統（法規で義務付けられた範囲）を対象としています。UDS（Unified Diagnostic Services）はメーカー独自のプロトコルに踏み込み、ABS、エアバッグ、トランスミッション、ボディコントロールモジュールなど数十の ECU から詳しい故障コードを読み取ります。';
  }
  /**
   * Separates three things that users mix up: the diagnostic log, the CSV recording of sensors and
   * the saved diagnostic report. The order of steps matters, because logging has to be on before
   * the problem is reproduced.
   */
  get faq_a_diagnostic_logs(): string {
    return '車種・年式、アダプターの型番、操作手順、表示されたメッセージを記載してください。ログが必要な場合は、設定で診断ログを有効にし、問題を再現してからログパッケージをエクスポートまたは共有してください。ログは通信の調査に役立つもので、センサーの CSV 記録や保存された診断レポートとは別のものです。';
  }
  get faq_a_full_scan_scope(): string {
    return '車両が対応する OBD の車両情報、故障コード、モニタ結果、ライブパラメーターをまとめて読み取ります。メーカー独自の UDS モジュール診断の代わりにはなりません。中断したレポートには、読み取り済みのセクションだけが含まれます。最新の結果を得るには再接続して新しくスキャンしてください。コードがないことやデータの欠落は、車両全体に故障がないことの証明にはなりません。';
  }
  get faq_a_history_local(): string {
    return '保存された診断レポートは、車両に再度問い合わせることなく記録済みのデータを表示します。レポートと記録の履歴は端末内に保存され、ユーザーアカウントごとに分けられます。端末を変更したりアプリのデータを削除したりする前に、大切な記録をエクスポートしてください。';
  }
  get faq_a_o2_waveform(): string {
    return 'この検査では、燃料系統のクローズドループ状態と、対応する酸素センサーのデータを確認します。暖機の案内に従ってください。ほかのライブデータが使えても、この検査に必要なフロントまたはリアのセンサーデータが車両にない場合があります。サンプルが少なすぎたり検査が中断したりすると、結果は出せません。';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'このアプリには Bluetooth Low Energy（BLE）アダプターが必要です。プロトコルの仕様が明確で、サポートやファームウェア更新がある製品を選んでください。ELM327 V1.5/V2.1 の表示、チップの型番、ケースのデザインだけでは互換性は保証されません。拡張パラメーターを使う場合は、基本的な回転数や車速の読み取りだけでなく、マルチフレーム応答とカスタム ECU アドレスへの対応を確認してください。価格や製造国だけで互換性は判断できません。';
  }
  /**
   * States that an import does not overwrite existing definitions and that duplicates are skipped
   * or added as copies. oemItemSDuplicateDefinitionsPIDs makes the same promise on the import
   * screen, so both describe one behaviour.
   */
  get faq_a_oem_import(): string {
    return 'パラメーターカタログ、手動入力、または CSV インポートで「マイパラメーター」に定義を追加します。読み取る前に ECU アドレス、要求、計算式、単位を確認してください。重複したインポートはスキップするか、コピーとして追加できます。既存の定義が自動で上書きされることはありません。カタログの項目はお使いの車両との互換性を保証するものではありません。';
  }
  /**
   * Explains the label whose text is oemPartialResponseQuality. The rule it sets out is that a
   * value is shown when the bytes its formula needs were located with certainty, and the reading
   * fails otherwise. Missing bytes are not filled with zeros or earlier values.
   */
  get faq_a_oem_partial_response(): string {
    return '応答データの一部が届いていませんが、このパラメーターの計算式に必要なバイトはすべて確実に特定できました。値は「応答不完全」のラベル付きで表示され、このラベルは取得レポートと CSV エクスポートにも残ります。欠けたバイトがゼロや以前の読み取り値で埋められることはありません。必要なバイトが欠けている場合や位置が不確かな場合は、読み取りは失敗します。このラベルは、パラメーター定義がお使いの車両に適していることを確認するものではありません。';
  }
  get faq_a_oem_read_failure(): string {
    return '拡張パラメーターには、特定の ECU アドレスや長い応答が必要な場合があります。ELM327 互換アダプターの中には、基本データは読めても、こうした要求ではデータが欠けたり失敗したりするものがあります。利用できるかどうかは車種、年式、パワートレイン、ECU のバージョンにもよります。カタログの項目は参考設定であり、互換性を保証するものではありません。パラメーターの設定を確認し、アダプターを使っているほかのアプリを閉じ、車両を安全に停めて必要な電源状態にしてから再試行してください。失敗が続く場合は、信頼できる別の互換アダプターと比べてみてください。';
  }
  get faq_a_oem_readonly(): string {
    return '拡張パラメーターツールは、定義されたパラメーターを読み取るためのものです。対応する読み取り専用の要求だけを受け付け、その範囲外の要求は拒否します。ECU の書き換え、コーディング、アクチュエーター制御のツールではありません。拒否された定義は、ラベルを変えるだけで対応になることはありません。';
  }
  get faq_a_perf_accel(): string {
    return '設定で「速度低下のみ」を選択している可能性があります。加速中にアクセルを少し戻して速度が下がると（シフトチェンジの時など）、システムは加速が終わったと判定します。';
  }
  /**
   * The figure of 85% for naturally aspirated engines is the same number that fuel_config_ve_hint
   * offers as its example. Changing one without the other would give the user two different
   * starting values.
   */
  get faq_a_perf_fuel(): string {
    return '燃費は、吸入空気量（MAF）または吸気マニホールド絶対圧（MAP）とエンジン排気量から計算されます。最も正確な値を得るため、燃費設定で車両のエンジン排気量と体積効率（VE）を正しく入力してください（自然吸気車は通常 85%、ターボ車は 100% 超）。';
  }
  get faq_a_perf_noise(): string {
    return '検査の前に、必ず窓を閉め、カーオーディオ、エアコン、ヒーターを切ってください。平坦な道路で、停車中のアイドリングとさまざまな速度域で検査してください。システムが周囲の騒音を自動的に切り分け、客観的な評価を出します。';
  }
  /**
   * Quotes -- as the sign for a protocol that is not known yet, and faq_q_dashboard_missing quotes
   * the same sign for gauges. The placeholder on the screens has to stay the same for these
   * explanations to hold.
   */
  get faq_a_protocol_choice(): string {
    return '車両に必要なプロトコルがわからない場合は Auto を使用してください。手動選択は設定にすぎず、車両がそのプロトコルに対応している証明にはなりません。Auto では、詳細行に検出されたプロトコルが表示されます。-- はまだ判明していないことを示します。';
  }
  /**
   * Points out that exporting from the user's own parameter list saves definitions and not
   * measured values. Readings come from the capture report, so the two exports must stay
   * recognisable as different things.
   */
  get faq_a_record_export(): string {
    return '該当する記録またはレポートを開いて CSV エクスポートを実行し、システムの共有シートで保存先を選んでください。利用できるエクスポート形式は画面によって異なります。「マイパラメーター」のエクスポートで保存されるのはパラメーター定義で、取得した測定値ではありません。測定データが必要な場合は取得レポートをエクスポートしてください。';
  }
  get faq_a_record_interrupt(): string {
    return 'センサー記録はフォアグラウンドで動作します。アプリをバックグラウンドにしたり、接続が切れたり、セッションを切り替えたりすると、中断として終了することがあります。履歴で保存済みのサンプルを確認してください。中断した記録は完了した記録ではなく、欠けたサンプルが補われることもありません。準備ができたら新しい記録を開始してください。';
  }
  get faq_a_record_support(): string {
    return 'センサー記録を行うには、まず車両の対応確認が完了し、対応するパラメーターが1つ以上選択されている必要があります。非対応の選択項目は確認後に除外されます。記録時間とサンプリング設定を選び、接続した状態で開始してください。サインインと必要な機能の利用権限が求められる場合があります。';
  }
  /**
   * Headings for five groups of questions: connection, vehicle diagnosis, extended parameters,
   * live data with tests, and records. The question names don't contain a group in every case, so
   * the assignment has to be made elsewhere.
   */
  get faq_group_connection(): string {
    return '接続と設定';
  }
  get faq_group_diag(): string {
    return '車両診断';
  }
  get faq_group_oem(): string {
    return '拡張・カスタムパラメーター';
  }
  get faq_group_perf(): string {
    return 'ライブデータ・テスト';
  }
  get faq_group_records(): string {
    return '記録・レポート・エクスポート';
  }
  get faq_q_battery_test(): string {
    return 'バッテリー検査では何を測定し、どのように始めますか？';
  }
  /**
   * No faq_a_ member in this class has this ending. home_connection_help_ble holds wording that
   * answers the question: pairing in the system settings is normally not needed, because the app
   * finds the adapter itself.
   */
  get faq_q_ble_pairing(): string {
    return 'システムの Bluetooth 設定でアダプターをペアリングする必要はありますか？';
  }
  get faq_q_clear_result(): string {
    return 'コードを消去すると「未確認」や「未実行」と表示されるのはなぜですか？';
  }
  get faq_q_connect_ble(): string {
    return 'OBD Bluetoothデバイスが見つからないのはなぜですか?';
  }
  get faq_q_connect_fail(): string {
    return 'アプリに「接続に失敗しました」と表示されたり、Bluetoothデバイスが見つからなかったりする場合は?';
  }
  get faq_q_connect_how(): string {
    return 'Bluetooth OBDスキャナーを正しく接続するには?';
  }
  get faq_q_connection_recovery(): string {
    return 'アダプターの電源が切れた後もアプリが再接続を続けるのはなぜですか？';
  }
  get faq_q_dashboard_missing(): string {
    return '一部のゲージに -- や非対応と表示されるのはなぜですか？';
  }
  get faq_q_diag_abs(): string {
    return 'メーターの警告灯が点灯しているのに、故障コードが検出されないのはなぜですか?';
  }
  get faq_q_diag_mode56(): string {
    return '「モード5（O2センサー）」と「モード6（オンボードモニタ）」のテストとは何ですか？';
  }
  get faq_q_diag_precheck(): string {
    return '「OBD車検事前チェック」に合格すれば、正式な排ガス検査にも合格しますか?';
  }
  get faq_q_diag_uds(): string {
    return 'UDS専用診断とは何ですか？標準のOBD2とどう違いますか？';
  }
  get faq_q_diagnostic_logs(): string {
    return '接続や読み取りの問題を報告するときは、何を伝えればよいですか？';
  }
  get faq_q_full_scan_scope(): string {
    return 'フルスキャンでは何が対象になり、部分的なレポートとはどういう意味ですか？';
  }
  get faq_q_history_local(): string {
    return 'レポートはオフラインで見られますか？新しいスマートフォンにも表示されますか？';
  }
  get faq_q_o2_waveform(): string {
    return '酸素センサー波形検査を開始できない、または結果が出ないのはなぜですか？';
  }
  get faq_q_oem_adapter_choice(): string {
    return '拡張車両データ用のアダプターはどのように選べばよいですか？';
  }
  get faq_q_oem_import(): string {
    return '拡張パラメーターを追加またはインポートするには？';
  }
  /**
   * The quotation is the complete text of oemPartialResponseQuality, so that users can find the
   * label they saw. Edit both at once.
   */
  get faq_q_oem_partial_response(): string {
    return '「応答不完全・必要なデータは受信済み」とはどういう意味ですか？';
  }
  get faq_q_oem_read_failure(): string {
    return 'エンジン回転数は読めるのに、一部の拡張パラメーターが読めないのはなぜですか？';
  }
  get faq_q_oem_readonly(): string {
    return 'カスタムパラメーターで車両のコーディングや制御はできますか？';
  }
  get faq_q_perf_accel(): string {
    return '「加速テスト」が100km/hに達する前に止まったのはなぜですか？';
  }
  get faq_q_perf_fuel(): string {
    return '「燃費」のデータは正確ですか? パラメータはどう設定しますか?';
  }
  get faq_q_perf_noise(): string {
    return '「車内騒音ヘルス分析」で正確な結果を得るには?';
  }
  get faq_q_protocol_choice(): string {
    return 'Autoを使うべきですか？それともプロトコルを選ぶべきですか？';
  }
  get faq_q_record_export(): string {
    return 'センサー、燃費、拡張パラメーターの記録をエクスポートするには？';
  }
  get faq_q_record_interrupt(): string {
    return 'センサー記録はバックグラウンドや切断後も続けられますか？';
  }
  get faq_q_record_support(): string {
    return '選択したすべてのセンサーを記録できないのはなぜですか？';
  }
  /**
   * The maximum of three images is written here and again in feedback_max_images. The limit that
   * the form applies has to match both sentences.
   */
  get feedback_add_image(): string {
    return '画像を添付（任意、最大3枚）';
  }
  get feedback_closed_hint(): string {
    return 'このフィードバックはクローズされました';
  }
  get feedback_content_required(): string {
    return 'フィードバックの内容を入力してください';
  }
  get feedback_detail_title(): string {
    return 'フィードバック詳細';
  }
  get feedback_empty(): string {
    return 'フィードバックはまだありません';
  }
  get feedback_hint(): string {
    return '問題やご提案を入力してください...';
  }
  get feedback_load_failed(): string {
    return 'フィードバックを読み込めませんでした';
  }
  get feedback_max_images(): string {
    return '画像は最大3枚までです';
  }
  get feedback_new_title(): string {
    return '新規フィードバック';
  }
  get feedback_not_realtime(): string {
    return 'フィードバックは技術サポートチームが対応します。返信まで時間がかかる場合がありますので、しばらくお待ちください。';
  }
  get feedback_reply_hint(): string {
    return '追加のメッセージを入力...';
  }
  get feedback_role_admin(): string {
    return '技術サポート';
  }
  /**
   * Addresses the reader directly as you. It is right where the person reading is also the one who
   * wrote the message, whereas feedback_role_admin names the other side as technical support.
   */
  get feedback_role_user(): string {
    return 'あなた';
  }
  get feedback_select_to_view(): string {
    return 'フィードバックを選択すると詳細が表示されます';
  }
  get feedback_status_closed(): string {
    return 'クローズ';
  }
  get feedback_status_pending(): string {
    return '対応待ち';
  }
  get feedback_status_replied(): string {
    return '返信済み';
  }
  get feedback_submit(): string {
    return '送信';
  }
  get feedback_submit_failed(): string {
    return 'フィードバックを送信できませんでした';
  }
  get feedback_submit_success(): string {
    return 'フィードバックを送信しました';
  }
  get feedback_title(): string {
    return 'フィードバック';
  }
  get fs_report_no_data(): string {
    return 'データが検出されませんでした';
  }
  /**
   * Introduces five questions instead of three, and they range over codes, monitors and live data.
   * The prompt therefore expects the full-scan report above it and not the result of a single
   * test.
   */
  get fs_report_prompt(): string {
    return '上記の OBD2 フルスキャンレポートに基づいて、総合的に分析してください：';
  }
  get fs_report_q1(): string {
    return '検査データから見て、この車両は年次の排ガス検査に合格できますか？';
  }
  get fs_report_q2(): string {
    return '検出された故障コードはそれぞれ何を意味しますか？最も緊急なのはどれですか？';
  }
  get fs_report_q3(): string {
    return 'O2センサーとシステムモニタの値は正常ですか？異常はありますか？';
  }
  get fs_report_q4(): string {
    return '正常範囲を外れているライブデータのパラメータはどれですか？それは何を示していますか？';
  }
  get fs_report_q5(): string {
    return 'すべての検査結果を踏まえて、この車両の全体的な状態はどうですか？どのようなメンテナンスが必要ですか？';
  }
  get fs_report_section_dtcs(): string {
    return '故障コードの結果';
  }
  get fs_report_section_live_data(): string {
    return 'ライブデータのスナップショット';
  }
  get fs_report_section_monitor(): string {
    return 'システムモニタテスト';
  }
  get fs_report_section_oxygen(): string {
    return 'O2センサーモニタ';
  }
  get fs_report_title(): string {
    return 'OBD2 フルスキャンレポート';
  }
  /**
   * The CSV headings for measured quantities carry their unit in full-width brackets. The numbers
   * below have to be written in that unit, here g/s, since the cells themselves have no room to
   * say otherwise.
   */
  get fuelCsvAirFlow(): string {
    return '空気流量（g/s）';
  }
  get fuelCsvAverageConsumption(): string {
    return '平均燃費（L/100 km）';
  }
  get fuelCsvCalculationMethod(): string {
    return '計算方法';
  }
  get fuelCsvCompleteResult(): string {
    return '完了';
  }
  /**
   * Names the fuel itself as sold in Japan, whereas fuelRecordFuelTypeDiesel uses the word for the
   * engine type. Both mean diesel, so a text search for one will not find the other.
   */
  get fuelCsvDiesel(): string {
    return '軽油';
  }
  /**
   * One of three reasons for an incomplete value, beside fuelCsvInterruptedResult and
   * fuelCsvManualStopResult. The reason stands inside the text, so a reader of the exported file
   * can tell a lost connection from a deliberate stop.
   */
  get fuelCsvDisconnectedResult(): string {
    return '接続が切れたため、この値は不完全です';
  }
  get fuelCsvDistance(): string {
    return '開始からの走行距離（km）';
  }
  /**
   * The flow rate as delivered by the ECU, an input to the calculation. fuelCsvFuelRate is the
   * calculated rate in the same unit, so swapping the two headings would go unnoticed in the
   * numbers.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECUの燃料流量入力（L/h）';
  }
  /**
   * The ECU, MAF and MAP methods have a short name here for the file and a running text for the
   * screen in fuelRecordSourceEcu, fuelRecordSourceMaf and fuelRecordSourceMap. A new method needs
   * both.
   */
  get fuelCsvEcuMethod(): string {
    return 'ECUから直接読取';
  }
  get fuelCsvElapsedSeconds(): string {
    return '経過時間（秒）';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'エンジン排気量（L）';
  }
  get fuelCsvEngineLoad(): string {
    return 'エンジン負荷（%）';
  }
  get fuelCsvEngineSpeed(): string {
    return 'エンジン回転数（rpm）';
  }
  get fuelCsvFuelRate(): string {
    return '計算燃料流量（L/h）';
  }
  get fuelCsvFuelType(): string {
    return '燃料タイプ';
  }
  get fuelCsvFuelUsed(): string {
    return '開始からの燃料消費量（L）';
  }
  /**
   * fuelRecordFuelTypeGasoline reads this getter, so the word in the exported file and the word on
   * the recording screen stay the same.
   */
  get fuelCsvGasoline(): string {
    return 'ガソリン';
  }
  get fuelCsvInstantConsumption(): string {
    return '瞬間燃費（L/100 km）';
  }
  get fuelCsvIntakeTemperature(): string {
    return '吸気温度（°C）';
  }
  get fuelCsvInterruptedResult(): string {
    return '収集が中断されたため、この値は不完全です';
  }
  get fuelCsvInvalidInputResult(): string {
    return '無効な値';
  }
  get fuelCsvMafMethod(): string {
    return 'MAFによる推定';
  }
  get fuelCsvManifoldPressure(): string {
    return '吸気マニホールド圧（kPa）';
  }
  get fuelCsvManualStopResult(): string {
    return '手動で停止したため、この値は不完全です';
  }
  get fuelCsvMapMethod(): string {
    return 'MAPによる推定';
  }
  get fuelCsvMeasurement(): string {
    return '測定項目';
  }
  /**
   * For a calculation that lacks an input. fuelCsvInvalidInputResult says that a value is invalid,
   * and fuelCsvRejectedInputResult adds that the value was therefore left out of the calculation.
   */
  get fuelCsvMissingInputResult(): string {
    return '必要な値がありません';
  }
  get fuelCsvPartialResult(): string {
    return '一部のデータ';
  }
  get fuelCsvPrecheck(): string {
    return '接続確認';
  }
  /**
   * Marks readings taken during the check before recording, and says that they are not part of the
   * totals. Summing such rows with the others would contradict the text.
   */
  get fuelCsvPrecheckResult(): string {
    return '事前確認の値。累計には含まれません';
  }
  get fuelCsvRecordType(): string {
    return '記録の種類';
  }
  /**
   * Promises local time together with the offset from UTC, so the written value has to contain the
   * offset. pidTrackingCsvRecordedAt promises local time alone.
   */
  get fuelCsvRecordedAt(): string {
    return '記録日時（現地時刻、UTCとの時差を含む）';
  }
  get fuelCsvRejectedInputResult(): string {
    return '無効な値のため計算に使用していません';
  }
  get fuelCsvResult(): string {
    return 'データの状態';
  }
  get fuelCsvSpeed(): string {
    return '車速（km/h）';
  }
  get fuelCsvThrottle(): string {
    return 'スロットル開度（%）';
  }
  get fuelCsvUnavailableResult(): string {
    return '利用不可';
  }
  get fuelCsvUnknownFuel(): string {
    return '不明';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return '体積効率（%）';
  }
  get fuelHistoryDeleteConfirm(): string {
    return '選択したレポートと収集したデータを削除しますか？';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'レポートを削除できませんでした';
  }
  get fuelHistoryLoadFailed(): string {
    return 'レポートを読み込めませんでした';
  }
  /**
   * Builds the same sentence as pidTrackingSelectedCount: 3 gives 3 件選択中. The counter word fits
   * any number, so 0 and 1 need no form of their own.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} 件選択中`;
  }
  get fuelRecordChooseFuelType(): string {
    return '燃料タイプを選択';
  }
  /**
   * Asks the user to confirm a petrol or diesel car when the fuel type cannot be determined
   * automatically. It belongs before the recording starts, as the sentence itself says.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return '燃料タイプを自動で判定できない場合は、燃費記録を始める前に、車両がガソリン車かディーゼル車かを確認してください。';
  }
  get fuelRecordExportCsv(): string {
    return 'CSVをエクスポート';
  }
  get fuelRecordExportFailed(): string {
    return '燃費記録をエクスポートできませんでした';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'ディーゼル';
  }
  get fuelRecordLastReading(): string {
    return '記録の最終値';
  }
  get fuelRecordLastSpeed(): string {
    return '最後に記録された車速';
  }
  get fuelRecordNoData(): string {
    return 'エクスポートする燃費データがありません';
  }
  /**
   * Gives the length of the gap in whole seconds: 12 yields この記録のうち12秒間は読み取れていません. It speaks of a
   * part of this record, so it suits a recording that has other data to show.
   */
  fuelRecordNotRead(seconds: number): string {
    return `この記録のうち${intText(seconds)}秒間は読み取れていません`;
  }
  get fuelRecordRecordingFailed(): string {
    return '収集が予期せず停止しました。一部のデータが保存されていない可能性があります。';
  }
  get fuelRecordSaved(): string {
    return '燃費データをエクスポートしました';
  }
  get fuelRecordSourceEcu(): string {
    return 'ECUから燃料流量を読取中';
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF空気流量から推定中';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP圧力から推定中';
  }
  get fuelRecordUnavailable(): string {
    return 'この車両では燃費を記録できません';
  }
  /**
   * Average and instantaneous values are given per 100 km. fuel_idle uses L/h instead, because
   * consumption per distance has no meaning while the car stands still.
   */
  get fuel_avg(): string {
    return '平均 (L/100km)';
  }
  /**
   * The same word without a unit, for places where the unit is shown separately. Putting it in the
   * place of fuel_avg would drop the only mention of L/100km in that label.
   */
  get fuel_avg_prefix(): string {
    return '平均';
  }
  get fuel_config_displacement(): string {
    return 'エンジン排気量 (L)';
  }
  get fuel_config_displacement_hint(): string {
    return '例: 2.0';
  }
  get fuel_config_title(): string {
    return '燃費パラメータ設定';
  }
  get fuel_config_ve(): string {
    return '体積効率 (%)';
  }
  get fuel_config_ve_hint(): string {
    return '例: 85';
  }
  get fuel_consumption(): string {
    return '燃費記録';
  }
  get fuel_consumption_sub(): string {
    return '燃費を継続して記録し、データをCSVでエクスポート';
  }
  get fuel_current_speed(): string {
    return '現在の車速';
  }
  get fuel_driving(): string {
    return '瞬間 (L/100km)';
  }
  get fuel_idle(): string {
    return 'アイドリング燃料 (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'エンジンタイプ';
  }
  get fuel_preset_na(): string {
    return '自然吸気';
  }
  get fuel_preset_turbo(): string {
    return 'ターボ';
  }
  /**
   * Unlike the other report prompts this one asks the reader to answer the following questions and
   * ends in a full stop. The test checks that ending separately, so a colon added for uniformity
   * would fail it.
   */
  get fuel_report_prompt(): string {
    return '上記は私の燃費記録レポートです。次の質問に答えながら、車両の燃費効率を分析してください。';
  }
  get fuel_report_q1(): string {
    return 'この燃費は、私の車両と走行条件から見て正常ですか？';
  }
  get fuel_report_q2(): string {
    return 'アイドリング時の燃料流量と平均車速から、私の運転の癖について何がわかりますか？';
  }
  get fuel_report_q3(): string {
    return 'このデータに基づいて、燃費を改善するにはどうすればよいですか？';
  }
  get fuel_report_title(): string {
    return '燃費レポート';
  }
  get fuel_total_dist(): string {
    return '走行距離';
  }
  get fuel_total_fuel(): string {
    return '燃料消費量';
  }
  /**
   * The seven reading texts are the seven full_scan_section texts with を読取中 added, here 現在の故障コード.
   * They are written out twice, so a renamed section needs the same change in its progress text.
   */
  get full_scan_reading_current_dtcs(): string {
    return '現在の故障コードを読取中';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return '非連続モニタテストを読取中';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'O2センサーモニタを読取中';
  }
  get full_scan_reading_pending_dtcs(): string {
    return '保留中の故障コードを読取中';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return '永久故障コードを読取中';
  }
  get full_scan_reading_supported_pids(): string {
    return '対応ライブデータ項目を読取中';
  }
  get full_scan_reading_vehicle_info(): string {
    return '車両情報を読取中';
  }
  get full_scan_section_current_dtcs(): string {
    return '現在の故障コード';
  }
  get full_scan_section_non_cont_monitor(): string {
    return '非連続モニタテスト';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'O2センサーモニタ';
  }
  get full_scan_section_pending_dtcs(): string {
    return '保留中の故障コード';
  }
  get full_scan_section_permanent_dtcs(): string {
    return '永久故障コード';
  }
  get full_scan_section_supported_pids(): string {
    return '対応ライブデータ項目';
  }
  get full_scan_section_vehicle_info(): string {
    return '車両情報';
  }
  get home_advanced_connection_settings(): string {
    return '詳細な接続設定';
  }
  get home_cancel_connection(): string {
    return '接続をキャンセル';
  }
  /**
   * faq_a_connection_recovery quotes this button word for word. It ends attempts to get back to an
   * adapter, while home_cancel_connection ends a first connection.
   */
  get home_cancel_reconnection(): string {
    return '再接続をキャンセル';
  }
  /**
   * web_reconnect_use_chooser sends users to this button by its exact name.
   */
  get home_change_device(): string {
    return 'デバイスを変更';
  }
  get home_connect_last_device(): string {
    return '前回のデバイスに接続';
  }
  /**
   * The name is joined to the particle without a blank, so 'OBD' gives OBDに接続. Being an action
   * label it has no ellipsis, unlike the progress text home_connecting_device.
   */
  home_connect_named_device(name: string): string {
    return `${name}に接続`;
  }
  get home_connect_preparation(): string {
    return 'アダプターを差し込み、Bluetoothをオンにしてください。';
  }
  get home_connect_scanner(): string {
    return 'OBDアダプターを接続';
  }
  get home_connect_title(): string {
    return 'OBDアダプターを接続してください';
  }
  home_connecting_device(name: string): string {
    return `${name}に接続しています…`;
  }
  /**
   * Describes the whole way to a first connection: switch Bluetooth on, allow the app to use it,
   * then search and choose inside the app. The order matters, since the search needs the first
   * two.
   */
  get home_connection_help_ble(): string {
    return '対応するBLEアダプターは、通常このアプリから直接接続できます。Bluetoothをオンにしてこのアプリに使用を許可し、アプリ内でBLEアダプターを検索・選択して接続してください。通常、システムのBluetooth設定で事前にペアリングする必要はありません。';
  }
  get home_connection_lost(): string {
    return '接続が切れました';
  }
  get home_group_data_collection(): string {
    return 'データ収集';
  }
  get home_group_fault_diagnosis(): string {
    return '故障診断';
  }
  get home_group_runtime_monitor(): string {
    return '走行モニタ';
  }
  get home_group_system_check(): string {
    return 'システムチェック';
  }
  home_last_connected_device(name: string): string {
    return `前回の接続: ${name}`;
  }
  /**
   * Has a blank between the name and に, whereas home_connecting_device has none. The test fixes
   * both forms, so bringing them into line means changing the expected texts as well.
   */
  home_reconnecting_device(name: string): string {
    return `${name} に再接続しています…`;
  }
  get live_data(): string {
    return 'ライブデータ';
  }
  get live_data_sub(): string {
    return 'センサーデータのストリーム';
  }
  get live_reading(): string {
    return 'リアルタイム読取';
  }
  get login_forgot_password(): string {
    return 'パスワードをお忘れですか？';
  }
  get login_forgot_password_title(): string {
    return 'パスワードの再設定';
  }
  get login_no_account(): string {
    return 'アカウントをお持ちでないですか？';
  }
  get login_register(): string {
    return '新規登録';
  }
  get login_reset_code_label(): string {
    return '認証コード';
  }
  get login_reset_code_sent(): string {
    return '認証コードを送信しました';
  }
  get login_reset_confirm(): string {
    return '再設定を確定';
  }
  get login_reset_email_label(): string {
    return '登録済みのメールアドレス';
  }
  get login_reset_failed(): string {
    return '再設定に失敗しました。もう一度お試しください';
  }
  get login_reset_password_title(): string {
    return 'パスワードを再設定';
  }
  get login_reset_send_code(): string {
    return 'コードを送信';
  }
  get login_reset_success(): string {
    return 'パスワードを再設定しました。もう一度ログインしてください';
  }
  get login_title(): string {
    return 'サインイン';
  }
  get logs(): string {
    return 'ログ';
  }
  /**
   * Assures the user that the logs are still on the device. The code that shows it must not have
   * removed anything after the failed attempt.
   */
  get logsArchiveCreateFailed(): string {
    return '診断ログのアーカイブを作成できませんでした。ログはこのデバイスに残っています。';
  }
  /**
   * The upload succeeded but the local clean-up could not be confirmed. The text asks the user to
   * check before sending again, because the logs still on the device were already sent once.
   */
  get logsCleanupAfterUploadFailed(): string {
    return '送信は完了しましたが、端末内の整理を確認できませんでした。ログはこのデバイスに残っています。再度送信する前に確認してください。';
  }
  get logsClear(): string {
    return 'ログを消去';
  }
  /**
   * For logs that hold nothing but settings. Such a log exists, so it is a different case from
   * logsEmptySubmit, and the remedy named here is to reproduce the problem with an adapter first.
   */
  get logsConfigurationOnlySubmit(): string {
    return '設定の記録しかありません。OBDアダプターで問題を再現してから、もう一度送信してください。';
  }
  get logsConnectionCountLabel(): string {
    return '接続イベント';
  }
  get logsContentCommunication(): string {
    return 'OBD通信の記録';
  }
  /**
   * One of four summaries of what a log contains, running from OBD communication through
   * connection attempts and settings down to nothing at all. This one goes together with the
   * message logsConfigurationOnlySubmit.
   */
  get logsContentConfiguration(): string {
    return '設定のみ';
  }
  get logsContentConnection(): string {
    return '接続試行の記録';
  }
  get logsContentEmpty(): string {
    return '診断記録はありません';
  }
  get logsCopy(): string {
    return 'コピー';
  }
  get logsCopySnapshot(): string {
    return 'ログ全体をコピー';
  }
  /**
   * Switching logging off stops new records and leaves the saved ones available for sending. The
   * switch must therefore not delete files, or the second sentence becomes untrue.
   */
  get logsDisabledSavedHint(): string {
    return 'ログをオフにすると新しい記録は作成されません。既存のログは引き続き送信できます。';
  }
  get logsEmptySubmit(): string {
    return '送信できる診断ログがありません。';
  }
  get logsErrorCountLabel(): string {
    return 'エラー';
  }
  get logsIssueHelp(): string {
    return 'OBDや接続の操作手順、期待した結果、実際に起きたことを記載してください。';
  }
  /**
   * Reports success and explains why logs are still present: records made after the sent ones were
   * kept. Without this sentence the remaining entries would look like a failed clean-up.
   */
  get logsNewerRecordsKept(): string {
    return '送信しました。新しいログはこのデバイスに残しています。';
  }
  /**
   * An empty preview does not mean an empty log here, because saved entries can exist without
   * recent ones in memory. The quoted button is logsPreviewSnapshot and has to keep that wording.
   */
  get logsPersistedPreviewHint(): string {
    return 'メモリーに最近の記録がありません。保存されたログは「ログ全体を確認」で確認してください。';
  }
  get logsPreviewSnapshot(): string {
    return 'ログ全体を確認';
  }
  get logsRawResponseLabel(): string {
    return '生データRX';
  }
  /**
   * Says that the list shows the latest entries, so 50 gives 最新 50 件. The argument is the number
   * displayed, not the size of the complete log.
   */
  logsRecentRecords(count: number): string {
    return `最新 ${intText(count)} 件`;
  }
  get logsShareSubject(): string {
    return 'OBD診断ログ';
  }
  get logsSnapshotReady(): string {
    return '診断ログのスナップショットを送信できます。';
  }
  get logsSnapshotTitle(): string {
    return '診断ログ全体のスナップショット';
  }
  get logsStorageError(): string {
    return 'ログの保存エラー';
  }
  /**
   * Joins a label such as logsErrorCountLabel with its count: エラー and 3 give エラー: 3. The label
   * texts have no colon of their own for this reason, and one added there would appear twice.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return '診断ログの概要を読み込んでいます…';
  }
  get logsSummaryRefresh(): string {
    return 'スナップショットを更新';
  }
  get logsTimeoutCountLabel(): string {
    return 'タイムアウト';
  }
  get mode9_calibration_id(): string {
    return 'キャリブレーションID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU名';
  }
  get mode9_info(): string {
    return 'モード9情報';
  }
  get mode9_no_recognized_data(): string {
    return '現在の車両から認識できるモード9データが返されませんでした';
  }
  get mode9_supported_pids(): string {
    return '対応モード9 PID';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The identifier comes first in the call but last in the text, with blanks inside the brackets:
   * id '01' and name 'X' give X ( 01 ). Both parameters have the same type, so the compiler does
   * not notice a swap.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return '上記は私の車両の OBD-II モード5（O2センサー）テストレポートです。経験豊富なパワートレイン診断エンジニアとして、これらのO2センサーの状態を分析してください：';
  }
  get monitor_mode5_report_q1(): string {
    return '各センサーのしきい値電圧と切替時間は正常範囲内ですか？';
  }
  get monitor_mode5_report_q2(): string {
    return '応答が遅い、または劣化の兆候があるセンサーはありますか？';
  }
  get monitor_mode5_report_q3(): string {
    return 'さらに点検または交換すべきO2センサーはどれですか？その理由も教えてください。';
  }
  /**
   * Both numbers follow their word directly, so 1 and 2 give バンク1 センサー2. pid_o2_sensor_line builds
   * the same line on its own, and the test compares the two results.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `バンク${valueText(bank)} センサー${valueText(sensor)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return '現在値';
  }
  /**
   * The limit, value and status lines of this monitor each bring a label, an ASCII colon and a
   * blank. Pass the bare value, since a label added by the caller would stand there twice.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `下限値: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return '最大';
  }
  get monitor_mode6_min(): string {
    return '最小';
  }
  /**
   * The call order is raw, reference, test, but the text shows test, reference, raw. With '0A',
   * 'R' and 'T' the first line reads テスト値: T, 基準値: R and the second 生データ: 0A. The line break is a
   * real one and the comma is ASCII. All three parameters share one type, so a wrong order
   * compiles.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `テスト値: ${valueText(test)}, 基準値: ${valueText(reference)}\n生データ: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return '上記は私の車両の OBD-II モード6（非連続モニタ）テストレポートです。ベテランの自動車診断技術者として、次の点を分析してください：';
  }
  get monitor_mode6_report_q1(): string {
    return '不合格になった、または最小/最大の限界値に危険なほど近いテスト項目はありますか？';
  }
  get monitor_mode6_report_q2(): string {
    return '異常・不合格コンポーネント（失火、EVAPシステム、触媒など）から考えて、最も可能性の高い根本原因は何ですか？';
  }
  get monitor_mode6_report_q3(): string {
    return '最初に点検または修理すべきものは何ですか？このまま運転を続けても安全ですか？';
  }
  get monitor_mode6_status(): string {
    return '状態';
  }
  get monitor_mode6_status_fail(): string {
    return '不合格';
  }
  /**
   * Expects a finished word, for example the text of monitor_mode6_status_fail, which gives 状態:
   * 不合格. No code is translated into a word here.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `状態: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return '合格';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `テストID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `テスト値: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `上限値: ${valueText(value)}`;
  }
  /**
   * The vehicle named no supported test at all. If it did and just some values are absent,
   * monitor_partial_no_data is the fitting text, as it confirms that the supported items were
   * read.
   */
  get monitor_no_supported_items(): string {
    return '現在の車両から対応テスト項目が返されませんでした';
  }
  get monitor_partial_no_data(): string {
    return '対応項目は読み取りましたが、一部の項目には現在利用できるデータがありません';
  }
  /**
   * Produces the same label as the second line of monitor_mode6_ref_raw_line, for cases where the
   * raw bytes stand alone. A change to the label has to be made in both.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `生データ: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return '結果';
  }
  get monitor_status(): string {
    return 'モニタ状態';
  }
  get monitor_status_reading(): string {
    return '読取中';
  }
  get monitor_status_report_prompt(): string {
    return '上記の OBD2 モニタ状態データに基づいて、分析してください：';
  }
  get monitor_status_report_q1(): string {
    return '各モニタシステムのレディネス状態は正常ですか？未完了や非対応の項目は何を意味しますか？';
  }
  get monitor_status_report_q2(): string {
    return 'MIL点灯後の走行距離、コード消去後の走行距離、暖機回数は何を示していますか？';
  }
  get monitor_status_report_q3(): string {
    return 'すべてのモニタ状態データから見て、この車両は排ガス検査に合格できますか？注意すべき点は何ですか？';
  }
  get monitor_status_sub(): string {
    return 'レディネス / 距離 / 暖機回数';
  }
  get monitor_status_title(): string {
    return 'OBD2 モニタ状態';
  }
  get monitor_supported_items(): string {
    return '対応項目';
  }
  get monitor_test(): string {
    return '非連続モニタ';
  }
  get monitor_test_sub(): string {
    return 'システムモニタのチェック';
  }
  get monitor_test_title(): string {
    return 'OBD2 非連続モニタテスト(CAN)';
  }
  get no_data(): string {
    return 'データなし';
  }
  get no_data_now(): string {
    return '現在データはありません';
  }
  get no_dtc_found(): string {
    return 'DTCは見つかりませんでした';
  }
  get no_logs(): string {
    return 'ログはありません';
  }
  get no_named_device(): string {
    return 'BLEデバイスが見つかりません。更新をタップして再試行してください';
  }
  get no_supported_pid(): string {
    return '対応PIDが見つかりません';
  }
  get noise_avg_db(): string {
    return '平均 dB';
  }
  get noise_avg_label(): string {
    return '平均';
  }
  get noise_chart_noise_label(): string {
    return '騒音';
  }
  /**
   * accel_rpm_label reads this getter and the test fixes the resulting word. noise_current_rpm and
   * accel_chart_axis_rpm say the same with literals of their own.
   */
  get noise_chart_rpm_label(): string {
    return '回転数';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F 回転数 vs 騒音';
  }
  get noise_chart_speed_title(): string {
    return '🚗 車速 vs 騒音';
  }
  get noise_current_db(): string {
    return '現在のdB';
  }
  get noise_current_rpm(): string {
    return '回転数';
  }
  get noise_current_speed(): string {
    return '車速';
  }
  get noise_desc_excellent(): string {
    return '車内はとても静かで、遮音性も優れています';
  }
  get noise_desc_fair(): string {
    return '車内の騒音がやや目立ちます。長距離の運転では疲れやすくなるかもしれません';
  }
  get noise_desc_good(): string {
    return '車内の騒音は小さく、日常の運転には快適です';
  }
  /**
   * For each of the four grades there is a description, a short label and a suggestion, matched by
   * the last word of the name. They have to be chosen by the same grade, or a warning could appear
   * beside advice to do nothing.
   */
  get noise_desc_poor(): string {
    return '車内の騒音が大きいです。遮音材や異音を点検してください';
  }
  get noise_detail_max(): string {
    return '最大';
  }
  get noise_detail_mean(): string {
    return '平均';
  }
  get noise_detail_median(): string {
    return '中央値';
  }
  get noise_detail_min(): string {
    return '最小';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'サンプル数';
  }
  get noise_detail_stddev(): string {
    return '標準偏差';
  }
  get noise_detail_title(): string {
    return '詳細';
  }
  get noise_detection(): string {
    return '騒音検査';
  }
  get noise_duration(): string {
    return '検査時間';
  }
  get noise_engine_rpm(): string {
    return 'エンジン回転数';
  }
  get noise_export_failed(): string {
    return 'レポートを保存できませんでした。権限を確認してください';
  }
  /**
   * Says that the image is in the gallery, so it fits where saving ends there.
   * report_image_downloaded is the wording for an image that was downloaded instead.
   */
  get noise_export_success(): string {
    return 'レポートをギャラリーに保存しました';
  }
  get report_image_downloaded(): string {
    return 'レポート画像をダウンロードしました';
  }
  get noise_grade_excellent(): string {
    return '非常に良い';
  }
  get noise_grade_fair(): string {
    return '普通';
  }
  get noise_grade_good(): string {
    return '良い';
  }
  /**
   * Literally says high, meaning the noise level, and does not say bad. Outside the noise report,
   * or beside a heading about quality, the same word would read as praise.
   */
  get noise_grade_poor(): string {
    return '高い';
  }
  get noise_health_title(): string {
    return '車内騒音ヘルス';
  }
  get noise_mic_open_settings(): string {
    return '設定でマイクの権限を有効にしてください';
  }
  /**
   * The seconds are a string so that the caller can pad them: 2 and '05' give 2分05秒. Passing '5'
   * gives 2分5秒, because nothing is padded here.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)}分${seconds}秒`;
  }
  get noise_no_records(): string {
    return 'データが記録されませんでした。もう一度お試しください';
  }
  /**
   * The recording exists but has too little engine-speed data for the comparison.
   * noise_no_speed_data says the same for vehicle speed, and noise_no_records covers a recording
   * with nothing in it.
   */
  get noise_no_rpm_data(): string {
    return '比較に必要な回転数データが足りません';
  }
  get noise_no_speed_data(): string {
    return '比較に必要な車速データが足りません';
  }
  /**
   * Ends in a full-width colon without a blank, so the grade follows directly, as in 総合評価：良い. The
   * test holds it to this form.
   */
  get noise_overall_grade(): string {
    return '総合評価：';
  }
  get noise_recording(): string {
    return '録音中';
  }
  get noise_ref_library(): string {
    return '図書館';
  }
  get noise_ref_road(): string {
    return '交通量の多い道路';
  }
  get noise_ref_talking(): string {
    return '会話';
  }
  get noise_ref_title(): string {
    return 'dBの目安';
  }
  /**
   * Asks for an assessment and for answers to the questions, so its ending differs from the other
   * prompts. The test checks it by itself for that reason.
   */
  get noise_report_prompt(): string {
    return '上記は私が測定した車内騒音とエンジンデータのレポートです。車内騒音の状態を評価し、次の質問に回答してください：';
  }
  get noise_report_q1(): string {
    return 'この車内騒音レベルは、私の車種として正常ですか？';
  }
  get noise_report_q2(): string {
    return '騒音は車速やエンジンのRPMによってどう変化しますか？原因として何が考えられますか？';
  }
  get noise_report_q3(): string {
    return '車内騒音を減らすにはどうすればよいですか？';
  }
  get noise_report_title(): string {
    return '検査レポート';
  }
  get noise_result_avg(): string {
    return '平均';
  }
  get noise_result_duration(): string {
    return '検査時間';
  }
  get noise_result_max(): string {
    return '最大';
  }
  get noise_samples(): string {
    return 'サンプル数';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return '車速';
  }
  get noise_speed_bands_title(): string {
    return '速度域別の騒音';
  }
  /**
   * The band limits are part of the labels: 1-30 is low, 31-80 middle and above 80 high, so 80
   * still counts as middle and 81 as high. The code that sorts the samples must use the same
   * limits. The line break puts the range under the word.
   */
  get noise_speed_high(): string {
    return '高速\n>80';
  }
  /**
   * Compares the two outer bands and leaves the middle one out. The averages arrive as formatted
   * text and the unit is added here, so '62' and '70' give 低速平均 62 dB、高速平均 70 dB.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `低速平均 ${low} dB、高速平均 ${high} dB`;
  }
  get noise_speed_low(): string {
    return '低速\n1-30';
  }
  get noise_speed_mid(): string {
    return '中速\n31-80';
  }
  /**
   * Standing still has a band of its own, which is why the low band starts at 1 and not at 0. No
   * range is printed under this label.
   */
  get noise_speed_parked(): string {
    return '停車中';
  }
  get noise_start(): string {
    return '検査開始';
  }
  get noise_stop(): string {
    return '停止';
  }
  /**
   * The time is inserted as formatted by the caller, so '01:30' gives 停止 (01:30). The button
   * without a time is noise_stop.
   */
  noise_stop_with_time(time: string): string {
    return `停止 (${time})`;
  }
  get noise_suggest_excellent(): string {
    return '対応は不要です。定期的なメンテナンスを続けてください。';
  }
  get noise_suggest_fair(): string {
    return 'ドアのシール、タイヤ、遮音材を点検してください。';
  }
  get noise_suggest_good(): string {
    return '車内の静かさを保つため、ときどきドアのシールを点検してください。';
  }
  get noise_suggest_poor(): string {
    return 'ディーラーまたは整備工場で、遮音材、シール、シャシーからの異音を点検してもらってください。';
  }
  get noise_tip_full(): string {
    return '検査の前に窓を閉め、オーディオ、エアコン、ヒーターを切ってください。\n全体像をつかむため、停車中のアイドリングとさまざまな速度で検査してください。';
  }
  get noise_tip_short(): string {
    return '窓を閉めてください：オーディオとエアコンもオフに';
  }
  get noise_title(): string {
    return '騒音検査';
  }
  get o2_avg_voltage(): string {
    return '平均電圧';
  }
  get o2_checking(): string {
    return '前提条件を確認中...';
  }
  get o2_closed_loop(): string {
    return 'クローズドループ';
  }
  get o2_coolant_temp(): string {
    return '冷却水温';
  }
  get o2_cross_count(): string {
    return 'クロス回数';
  }
  get o2_err_no_sensor(): string {
    return 'O2センサーのデータが検出されませんでした';
  }
  /**
   * The test needs the fuel system in closed loop, and the remedy given is to warm the engine up.
   * It therefore describes a state that can pass, unlike o2_err_no_sensor or
   * o2_err_wideband_front.
   */
  get o2_err_not_closed_loop(): string {
    return '燃料系統がまだクローズドループになっていません。先にエンジンを暖機してください。';
  }
  get o2_err_not_connected(): string {
    return 'デバイスが接続されていません';
  }
  /**
   * Ends the matter for the upstream sensor, because a wideband sensor does not give the voltage
   * wave this test looks at. o2_wideband_only_rear is the wording for going on with the downstream
   * sensor alone.
   */
  get o2_err_wideband_front(): string {
    return '上流センサーは広帯域（AFR）タイプです。従来の電圧波形検査には対応していません。';
  }
  get o2_front_sensor(): string {
    return '上流 (B1S1)';
  }
  get o2_fuel_status(): string {
    return '燃料系統';
  }
  get o2_max_voltage(): string {
    return '最大電圧';
  }
  get o2_min_voltage(): string {
    return '最小電圧';
  }
  /**
   * Speaks of a sensor that was not read for some seconds, so the argument is the length of the
   * gap. In o2_not_enough_samples the seconds are the period in which too few samples arrived.
   */
  o2_not_enough_data(seconds: number): string {
    return `データ不足: センサーが${intText(seconds)}秒間読み取られていません`;
  }
  /**
   * The samples come first in the call but second in the text: 12 and 30 give (30 秒で 12 サンプル).
   * Both are numbers, so swapping them compiles and claims 30 samples in 12 seconds. The test uses
   * exactly this pair.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `判定に必要なサンプルが不足しています (${intText(seconds)} 秒で ${intText(samples)} サンプル)`;
  }
  get o2_open_loop(): string {
    return 'オープンループ';
  }
  get o2_rear_sensor(): string {
    return '下流 (B1S2)';
  }
  /**
   * The result drawn from the downstream sensor is about the catalyst, not about the sensor. The
   * description gives the reason: a downstream wave that resembles the upstream one. The texts for
   * the sensor's own state are the o2_status group.
   */
  get o2_rear_status_bad(): string {
    return '触媒劣化';
  }
  get o2_rear_status_bad_desc(): string {
    return '下流の波形が上流と似ています。触媒の専門的な点検をおすすめします。';
  }
  get o2_rear_status_good(): string {
    return '触媒正常';
  }
  get o2_rear_status_good_desc(): string {
    return '下流の電圧は安定しています。触媒は正常に機能しています。';
  }
  get o2_report_prompt(): string {
    return '上記はO2センサーの電圧検査データです。プロの自動車整備士として、次の点を分析してください：';
  }
  get o2_report_q1(): string {
    return '上流センサーの切替頻度と電圧範囲は正常ですか？';
  }
  get o2_report_q2(): string {
    return '下流センサーから見て、触媒は正常に機能していますか？';
  }
  get o2_report_q3(): string {
    return '上流と下流のデータから、交換すべきセンサーはありますか？ほかに点検すべき点は何ですか？';
  }
  get o2_report_title(): string {
    return 'O2センサー電圧検査レポート';
  }
  get o2_samples(): string {
    return 'サンプル数';
  }
  get o2_start_test(): string {
    return '検査開始';
  }
  get o2_status_aging(): string {
    return 'センサー劣化';
  }
  /**
   * Describes a slow response or a narrowed voltage range. o2_status_bad_desc goes a step further
   * with a sluggish response or a stuck voltage, so the two mark degrees of the same finding.
   */
  get o2_status_aging_desc(): string {
    return '応答が遅いか、電圧範囲が狭くなっています。専門店での点検をおすすめします。';
  }
  get o2_status_bad(): string {
    return 'センサー異常';
  }
  get o2_status_bad_desc(): string {
    return '応答が鈍いか、電圧が固着しています。専門の整備工場で確認してください。';
  }
  get o2_status_good(): string {
    return 'センサー正常';
  }
  get o2_status_good_desc(): string {
    return '応答が良く、電圧範囲も正常です';
  }
  get o2_stop_test(): string {
    return '検査停止';
  }
  get o2_test(): string {
    return 'O2波形';
  }
  get o2_test_sub(): string {
    return 'フロント・リアのO2センサー電圧波形';
  }
  /**
   * Three lines divided by real line breaks. The threshold of 80°C is written into the first one
   * and has to agree with the temperature that the precondition check uses.
   */
  get o2_tip_idle(): string {
    return '💡 エンジンがかかっていて、十分に暖機されていることを確認してください（冷却水温 ≥80°C）\n❄\uFE0F 冷えたエンジンのデータは参考になりません\n🔄 前提条件は自動的に確認されます';
  }
  get o2_title(): string {
    return 'O2センサー波形';
  }
  get o2_voltage_range(): string {
    return '電圧範囲';
  }
  get o2_wideband_only_rear(): string {
    return '上流は広帯域タイプです。下流のみ検査します。';
  }
  get obd_annual_precheck(): string {
    return '車検事前チェック';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/モニタ/DTC判定';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD 車検事前チェック';
  }
  get obd_full_scan(): string {
    return 'フルスキャン';
  }
  get obd_full_scan_sub(): string {
    return '主要な項目を一括で読取';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 フルスキャン';
  }
  get obd_info_report_prompt(): string {
    return '上記の OBD2 車両情報レポートに基づいて、分析してください：';
  }
  get obd_info_report_q1(): string {
    return 'これらの項目はそれぞれ何を表していますか？特にCVNとキャリブレーションIDの意味を教えてください。';
  }
  get obd_info_report_q2(): string {
    return 'CVN（キャリブレーション検証番号）とキャリブレーションIDから、この車両のECUがチューニング、書き換え、改ざんされているかどうかわかりますか？';
  }
  get obd_info_report_q3(): string {
    return 'このキャリブレーションIDに関連する既知のメーカーの不具合や技術サービス情報（TSB）はありますか？';
  }
  get obd_stream_title(): string {
    return 'OBD2 ライブデータ';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 車両情報';
  }
  get oemAddCopies(): string {
    return 'コピーを追加';
  }
  get oemAddManually(): string {
    return '手動で追加';
  }
  get oemAddParameter(): string {
    return 'パラメーターを追加';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return '車種からパラメーターを追加するか、Torque CSV をインポートするか、手動で追加してください。';
  }
  /**
   * The brackets are full-width but the digits stay ASCII, so 12 gives 選択項目を追加（12）. The test fixes
   * that mixture.
   */
  oemAddSelected(count: number): string {
    return `選択項目を追加（${intText(count)}）`;
  }
  /**
   * Called with the count first, but the sentence begins with the source. The suffix stands
   * directly before the full stop and may be empty: 2, 'CSV' and '' give CSV から 2 件を追加しました
   * followed by the remark on settings. A suffix that is used has to bring its own punctuation.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source} から ${intText(count)} 件を追加しました${suffix}。車種別の設定が必要なパラメーターもあります。`;
  }
  get oemAdvancedSettings(): string {
    return '詳細設定';
  }
  /**
   * Explains why a capture ended without the user stopping it. oemParameterSuspended is the text
   * for a single parameter that is skipped while others may go on.
   */
  get oemAllParametersSuspended(): string {
    return '選択したパラメーターがすべて一時停止されたため、この取得は終了しました。';
  }
  get oemBackBrands(): string {
    return 'メーカー一覧に戻る';
  }
  get oemBackVehicles(): string {
    return '車種一覧に戻る';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return '車種とそのパラメーターを閲覧';
  }
  get oemCancel(): string {
    return 'キャンセル';
  }
  get oemCancelImport(): string {
    return 'インポートをキャンセル';
  }
  get oemCaptureError(): string {
    return '取得に失敗しました。';
  }
  /**
   * The age has to include its unit, since the method adds just the word for ago: '5秒' gives
   * 最終成功読み取り：5秒前. It counts from the last successful reading, so failed attempts must not reset
   * it.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `最終成功読み取り：${age}前`;
  }
  get oemCaptureNoData(): string {
    return 'データを受信していません。';
  }
  get oemCaptureNoSelection(): string {
    return 'パラメーターを1つ以上選択してください。';
  }
  get oemCaptureParameters(): string {
    return '拡張パラメーター';
  }
  /**
   * Takes the parameters out of the selection and nothing more. oemCaptureUnsupported promises
   * that saved parameters are not deleted, so the action behind this button has to respect that.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'これらのパラメーターの選択を解除';
  }
  get oemCaptureRetry(): string {
    return '再試行';
  }
  /**
   * Explains uneven update intervals by the parameters being read one after another.
   * pidTrackingPollingHint gives the same reason for the sensor recording, with the advice to
   * select fewer.
   */
  get oemCaptureSequenceHint(): string {
    return 'パラメーターは順番に読み取られるため、更新間隔は一定ではありません。';
  }
  get oemCaptureStart(): string {
    return '取得を開始';
  }
  get oemCaptureTab(): string {
    return 'データ取得';
  }
  /**
   * The value on display is an older one. It is a milder statement than a failure, so it suits a
   * parameter that may be updated again later in the same capture.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return '最近更新されていません';
  }
  get oemCaptureTryLater(): string {
    return 'しばらくしてからもう一度お試しください。';
  }
  get oemCaptureUnsupported(): string {
    return '選択したパラメーターの一部は現在取得できません。選択を解除すると続行できます。保存済みのパラメーターは削除されません。';
  }
  get oemCategoryBattery(): string {
    return 'バッテリー';
  }
  get oemCategoryCharging(): string {
    return '充電';
  }
  get oemCategoryEmissions(): string {
    return '排出ガス';
  }
  get oemCategoryEngine(): string {
    return 'エンジン';
  }
  get oemCategoryMotor(): string {
    return 'モーター';
  }
  /**
   * Kept equal to more_options by the test, though written as its own literal.
   */
  get oemCategoryOther(): string {
    return 'その他';
  }
  get oemCategoryTemperature(): string {
    return '温度';
  }
  get oemCategoryTransmission(): string {
    return 'トランスミッション';
  }
  get oemChooseBrand(): string {
    return 'メーカーを選択';
  }
  get oemChooseByVehicle(): string {
    return '車種から選択';
  }
  get oemChooseCSVFile(): string {
    return 'CSV ファイルを選択';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'ファイルを選択するか CSV の内容を貼り付けてください';
  }
  get oemConnecting(): string {
    return '接続中';
  }
  /**
   * Tells the user that the results of this session are gone, so it belongs where they have really
   * been cleared. If the last value stays visible, oemLastValidValueAt is the better match.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return '接続が切れたため、このセッションの結果は消去されました。';
  }
  /**
   * Starts with a full-width bracket and has no blank, because that bracket already brings visual
   * space with it. The suffix goes straight after the name, as in ブースト圧（コピー）. Copying a copy in
   * the same way would add it a second time.
   */
  get oemCopyNameSuffix(): string {
    return '（コピー）';
  }
  /**
   * Makes two promises: the damaged data has not been touched, and editing, importing and deleting
   * stay disabled until it can be loaded. The screen has to keep those actions off, since a save
   * in this state could replace the data that the text says is unchanged.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `破損したデータは変更していません。再試行してください。読み込めるまで編集、インポート、削除は無効です。エラー：${error}`;
  }
  get oemCreatePID(): string {
    return 'パラメーターを作成';
  }
  /**
   * The order of the call is name, shown, total, while the text gives the total first: 'a.csv',
   * 200 and 900 lead to 900 行のうち最初の 200 行. It also states that the box cannot be edited and that
   * the preview reads the whole file, so a partial view must not be used as import input.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: ボックスには ${intText(total)} 行のうち最初の ${intText(shown)} 行を表示しており、編集できません。プレビューはファイル全体を読み込みます。`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV ファイルを読み込むか解析できませんでした：${error}`;
  }
  /**
   * Row, field and message stay in call order: 3, '単位' and '必須' give 3 行、単位：必須. The row number is
   * printed as passed, so whether a header line counts is settled by the caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `${intText(row)} 行、${field}：${valueText(message)}`;
  }
  /**
   * The file is refused. oemCsvReadAsWindows1252 differs in that the file was read after all, with
   * a request to look at special characters such as the degree sign before importing.
   */
  get oemCsvNotText(): string {
    return 'このファイルはテキストファイルではないため読み込みません。CSV またはテキストファイルを選んでください。';
  }
  get oemCsvReadAsWindows1252(): string {
    return 'このファイルは UTF-8 のテキストではないため、Windows-1252 として読み込みました。インポートする前に、プレビューで °C などの特殊文字を確認してください。';
  }
  /**
   * The limit of 512 KB is part of the sentence and has to equal the limit that the import checks.
   * The text also hints that a file of this size is probably the wrong one.
   */
  get oemCsvTooLarge(): string {
    return 'この CSV は 512 KB を超えているため読み込みません。パラメーター定義ファイルはこれよりずっと小さいので、正しいファイルを選んだか確認してください。';
  }
  get oemDelete(): string {
    return '削除';
  }
  get oemDeletePID(): string {
    return 'パラメーターを削除しますか？';
  }
  get oemDisplayMax(): string {
    return '表示の最大値';
  }
  get oemDisplayMin(): string {
    return '表示の最小値';
  }
  /**
   * The member name lacks the negation. The text tells the user not to guess the response address
   * and to enter the one given in the parameter definition.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return '応答アドレスを推測せず、PID 定義に明記されたアドレスを入力してください。';
  }
  get oemDuplicateDefinitionsFound(): string {
    return '重複した定義が見つかりました';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM 接続を利用できません。';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM プロトコル番号';
  }
  get oemEditPID(): string {
    return 'パラメーターを編集';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number of them leaves half a byte: '22F' is
   * incomplete, '22F1' stands for two bytes.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return '偶数桁の16進数を入力してください';
  }
  /**
   * Names request, equation and unit as the things to enter. The separate label oemUnitOptional
   * marks a unit field as optional, so use this message for the form where the three belong
   * together.
   */
  get oemEnterRequestEquationUnit(): string {
    return '要求、計算式、単位を入力してください';
  }
  get oemEquation(): string {
    return '計算式';
  }
  oemExportFailed(error: string): string {
    return `エクスポートに失敗しました：${error}`;
  }
  get oemExportMyParameters(): string {
    return 'マイパラメーターをエクスポート';
  }
  /**
   * The oemFailure texts are short causes without a full stop, meant to stand beside a parameter.
   * The technical wording belongs under oemRawErrorDetails.
   */
  get oemFailureConfiguration(): string {
    return '通信設定のエラー';
  }
  get oemFailureDisconnected(): string {
    return 'デバイスが切断されました';
  }
  get oemFailureIncompleteResponse(): string {
    return '応答が不完全です';
  }
  /**
   * Tells the user that the parameter needs setting up, not that the vehicle failed to answer.
   * Trying again without changing the definition would end in the same way.
   */
  get oemFailureInvalidDefinition(): string {
    return 'パラメーターの設定が必要です';
  }
  get oemFailureNoResponse(): string {
    return '車両から応答がありません';
  }
  get oemFailureParse(): string {
    return '応答を解釈できませんでした';
  }
  get oemFailureSessionUnsafe(): string {
    return '通信セッションの復旧が必要です';
  }
  /**
   * Says no more than that the reading failed. It fits a cause that none of the other failure
   * texts describes, as a more exact one would claim something that is not known.
   */
  get oemFailureUnknown(): string {
    return '読み取り失敗';
  }
  get oemFailureVehicleRejected(): string {
    return '車両が要求を拒否しました';
  }
  get oemHeaderECUOptional(): string {
    return 'ヘッダー／ECU（任意）';
  }
  get oemImportSelected(): string {
    return '選択項目をインポート';
  }
  get oemImportTorqueFile(): string {
    return 'Torque ファイルをインポート';
  }
  /**
   * States how many of the chosen definitions already exist in the user's list and that existing
   * entries are kept. The two ways on are the buttons oemSkipDuplicates and oemAddCopies, so
   * adding copies is an explicit choice.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `マイパラメーター内の ${intText(count)} 件で定義が重複しています。既存の項目は上書きされません。重複をスキップするか、明示的にコピーを追加してください。`;
  }
  get oemLabs(): string {
    return 'ラボ';
  }
  get oemLastRequest(): string {
    return '最後の要求';
  }
  /**
   * Value and time are ready-made strings with a middle dot between them: '12.4 V' and '10:00'
   * give 最後に取得した有効な値: 12.4 V · 10:00. The text calls the value valid, so a failed reading must not
   * be passed in.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `最後に取得した有効な値: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return '最新の試行';
  }
  /**
   * Reads like an action by its name but reports that loading failed, with the cause after a
   * full-width colon. oemLocalPIDDataRead is likewise a failure text and takes no cause.
   */
  oemLoadLocalPIDs(error: string): string {
    return `ローカルのパラメーターを読み込めませんでした：${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'ローカルのパラメーターデータを読み取れませんでした';
  }
  get oemMakeCopy(): string {
    return 'コピーを作成';
  }
  get oemMoreOptions(): string {
    return 'その他のオプション';
  }
  get oemMorePIDActions(): string {
    return 'パラメーターのその他の操作';
  }
  /**
   * Other texts refer to this list by the same word, among them oemExportMyParameters,
   * oemSavedPIDs and several FAQ answers. A new name has to be carried through all of those by
   * hand.
   */
  get oemMyParameters(): string {
    return 'マイパラメーター';
  }
  get oemName(): string {
    return '名前';
  }
  /**
   * Marks a parameter that still needs information. oemRunnable marks one that can be read, and
   * oemStored one that is just kept, so the three describe different conditions of a list entry.
   */
  get oemNeedsSetup(): string {
    return '設定が必要';
  }
  get oemNoCustomPIDsYet(): string {
    return 'パラメーターはまだありません';
  }
  get oemNoMatchingBrands(): string {
    return '一致するメーカーはありません。';
  }
  get oemNoMatchingParameters(): string {
    return '一致するパラメーターはありません。';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return '一致する車種またはパラメーターはありません。';
  }
  get oemNoNewPIDsAdd(): string {
    return '追加できる新しいパラメーターはありません。';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'インポートするパラメーターが選択されていません。';
  }
  get oemNotRead(): string {
    return '未読み取り';
  }
  get oemOEMPIDTestResult(): string {
    return '車両パラメーターのテスト結果';
  }
  get oemPIDName(): string {
    return 'パラメーター名';
  }
  get oemParameterDetails(): string {
    return 'パラメーターの詳細';
  }
  /**
   * Gives the reason for skipping a parameter this time: repeated interruptions of the reading.
   * Nothing is removed from the user's list by this state.
   */
  get oemParameterSuspended(): string {
    return '読み取りの中断が繰り返されないよう、今回はスキップしました';
  }
  get oemParameters(): string {
    return 'パラメーター';
  }
  /**
   * The counts are independent and stay in call order, so 5 and 2 give 5 件を解析、問題 2 件. The text
   * does not say whether rows with problems are included in the parsed ones.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} 件を解析、問題 ${intText(issues)} 件`;
  }
  /**
   * Two statements in one label: the answer was incomplete, and the data needed did arrive.
   * Shortening it to the first half would make a usable value look like a failed one.
   * faq_q_oem_partial_response quotes it in full.
   */
  get oemPartialResponseQuality(): string {
    return '応答不完全・必要なデータは受信済み';
  }
  oemPartialResponseSamples(count: number): string {
    return `部分応答のサンプル数: ${intText(count)}`;
  }
  /**
   * Explains that rows outside the supported read services and equations can be kept and edited
   * but are not sent to the vehicle. oemStored is the short label for that state.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV テキストを貼り付けてプレビューしてください。実行できるのは対応する読み取りサービスと計算式だけです。その他の行は保持・編集できますが、送信されることはありません。';
  }
  get oemPreviewCSV(): string {
    return 'CSV をプレビュー';
  }
  get oemProtocol(): string {
    return 'プロトコル';
  }
  /**
   * Keeps two expectations in check: the range serves the display and is no limit for judging the
   * vehicle, and unknown imported fields are still there after an export. An export that drops
   * fields it does not know would break the second one.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return '範囲は表示用で、状態のしきい値ではありません。インポートした不明なフィールドはエクスポートにも残ります。';
  }
  get oemRawErrorDetails(): string {
    return '診断の詳細';
  }
  get oemRawResponse(): string {
    return '生の応答';
  }
  oemReadFailed(error: string): string {
    return `読み取りに失敗しました：${error}`;
  }
  /**
   * Lists 01, 09, 21 and 22 although the member name stops at 21. The list is part of the text and
   * has to match the services that the request check accepts.
   */
  get oemReadServices010921(): string {
    return '読み取りサービス 01、09、21、22 のみ使用できます';
  }
  get oemReadStatus(): string {
    return '読み取り状態';
  }
  get oemReading(): string {
    return '読み取り中…';
  }
  /**
   * Shown while the connection to the same device is being restored and reading is to go on.
   * oemRecoveryFailed and oemRecoveryLimitReached are the two ways this can end badly, the second
   * after repeated errors.
   */
  get oemRecoveringSession(): string {
    return '元のデバイスを復旧してから読み取りを続けています…';
  }
  get oemRecoveryFailed(): string {
    return 'アダプターとの接続を復旧できませんでした。アダプターを確認してもう一度お試しください。';
  }
  get oemRecoveryLimitReached(): string {
    return '通信エラーが繰り返されたため読み取りを停止しました。アダプターを確認してもう一度お試しください。';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return '参考パラメーターです。実際の値は車両の構成によって異なります。';
  }
  /**
   * Announces a removal that is about to happen, although the name is in the past tense, so it
   * fits under the question in oemDeletePID. The corner brackets stay in place for an empty name,
   * which gives 「」 as the test shows.
   */
  oemRemovedDevice(name: TextValue): string {
    return `「${valueText(name)}」をこのデバイスから削除します。`;
  }
  get oemRequest(): string {
    return '要求';
  }
  get oemRequestModePIDHex(): string {
    return '要求 Mode/PID（16進数）';
  }
  /**
   * Covers two reasons for a refusal: the request lies outside the read-only range, or it contains
   * a diagnostic command that is not executed. Repeating the request unchanged does not help in
   * either case.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return '要求が対応する読み取り専用の範囲外か、実行されることのない診断コマンドを含んでいます。';
  }
  get oemRequired(): string {
    return '必須';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return '必須項目または範囲のエラーです。元の行を修正して再試行してください。';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return '応答ヘッダー（非標準 ECU のみ）';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `接続を復旧できませんでした：${error}`;
  }
  get oemRetryLoading(): string {
    return '再読み込み';
  }
  oemRowMissingName(row: string): string {
    return `${row} 行（名前がありません）`;
  }
  get oemRunnable(): string {
    return '実行可能';
  }
  /**
   * Counts the selected entries that can be run, not all that are selected. With five selected and
   * two of them merely stored, the argument is 3.
   */
  oemRunnableSelected(count: number): string {
    return `実行可能な項目を ${intText(count)} 件選択中`;
  }
  get oemSave(): string {
    return '保存';
  }
  /**
   * Assures the user that the earlier data is unchanged, so it is right only if the failed save
   * has not replaced anything. The cause follows after a full-width colon.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `保存に失敗しました。既存のデータは変更されていません：${error}`;
  }
  /**
   * Like oemLoadLocalPIDs this is a failure text with a name that sounds like an action. It
   * concerns the selection and not the parameter definitions, whose failed save has
   * oemSaveFailedExistingDataChanged.
   */
  oemSaveSelection(error: string): string {
    return `選択項目を保存できませんでした：${error}`;
  }
  get oemSavedPIDs(): string {
    return 'マイパラメーターに保存しました';
  }
  get oemSearchBrands(): string {
    return 'メーカーを検索';
  }
  get oemSearchMakeModelParameter(): string {
    return 'メーカー、車種、パラメーターを検索';
  }
  get oemSearchParameters(): string {
    return 'パラメーターを検索';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return '読み取り可能なパラメーターを1つ以上選択してください。';
  }
  get oemShareResult(): string {
    return 'この結果を共有';
  }
  get oemShareValue(): string {
    return '値';
  }
  get oemShortNameOptional(): string {
    return '短縮名（任意）';
  }
  get oemSkipDuplicates(): string {
    return '重複をスキップ';
  }
  get oemStop(): string {
    return '停止';
  }
  get oemStored(): string {
    return '保存のみ';
  }
  get oemSubtitle(): string {
    return 'バッテリー、モーター、車両のパラメーターを追加';
  }
  get oemSuccess(): string {
    return '成功';
  }
  get oemTestPID(): string {
    return 'このパラメーターをテスト';
  }
  get oemTitle(): string {
    return '拡張車両データ';
  }
  get oemTransmitHeader(): string {
    return '送信ヘッダー';
  }
  get oemTrialRead(): string {
    return 'テスト読み取り';
  }
  /**
   * A trial reads the selected parameters once and leaves no record. Code behind oemTrialRead
   * should therefore not add anything to the capture history.
   */
  get oemTrialReadHint(): string {
    return '記録を作成せず、選択したパラメーターを1回読み取ります。';
  }
  get oemUnitOptional(): string {
    return '単位（任意）';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return '車両パラメーターを利用できません。しばらくしてからもう一度お試しください。';
  }
  get oemVehicleReferences(): string {
    return '車種の参考情報';
  }
  get oxygen_sensor(): string {
    return 'O2センサーモニタ';
  }
  get oxygen_sensor_sub(): string {
    return 'O2センサーのチェック';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 O2センサーモニタ';
  }
  get pid_aux_name_aux1(): string {
    return '補助1';
  }
  get pid_aux_name_aux2(): string {
    return '補助2';
  }
  get pid_aux_name_aux3(): string {
    return '補助3';
  }
  get pid_aux_name_aux4(): string {
    return '補助4';
  }
  get pid_aux_name_aux5(): string {
    return '補助5';
  }
  get pid_aux_name_aux6(): string {
    return '補助6';
  }
  get pid_aux_name_aux7(): string {
    return '補助7';
  }
  /**
   * The text for an automatic gearbox speaks of neutral and drive, the one for a manual gearbox in
   * pid_aux_name_manual_trans of neutral and gear. Both start with the Latin abbreviation of the
   * gearbox.
   */
  get pid_aux_name_auto_trans(): string {
    return 'AT ニュートラル/ドライブ';
  }
  get pid_aux_name_manual_trans(): string {
    return 'MT ニュートラル/ギア';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'グロープラグランプ';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `生データB: ${valueText(raw)}`;
  }
  /**
   * Has a blank on both sides of the colon, unlike most other lines here, and the test fixes that
   * form. The second argument is a finished word: 'PTO' with the text of pid_supported gives PTO :
   * 対応.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `PID選択 (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'エアコン冷媒';
  }
  get pid_component_boost_pressure(): string {
    return '過給圧';
  }
  get pid_component_catalyst(): string {
    return '触媒';
  }
  get pid_component_comprehensive_components(): string {
    return '包括的コンポーネント';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return '蒸発ガス系統';
  }
  get pid_component_exhaust_sensor(): string {
    return '排気センサー';
  }
  get pid_component_fuel_system(): string {
    return '燃料系統';
  }
  get pid_component_heated_catalyst(): string {
    return '加熱触媒';
  }
  get pid_component_misfire(): string {
    return '失火モニタ';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2センサー';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2センサーヒーター';
  }
  get pid_component_pm_filter(): string {
    return 'PMフィルター';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC触媒';
  }
  get pid_component_secondary_air(): string {
    return '二次エア';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC数: ${valueText(count)}`;
  }
  /**
   * The bitmap comes first in the call, but the code comes first in the text. Both have the same
   * type, so a swap would quietly put each value under the other label.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `排出ガス規制コード: ${valueText(code)}, ビットマップ: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return '圧縮着火(CI)';
  }
  /**
   * Takes one of the finished names, so pid_engine_type_ci gives エンジンタイプ: 圧縮着火(CI). It does not
   * turn a code into a name itself.
   */
  pid_engine_type_line(type: string): string {
    return `エンジンタイプ: ${type}`;
  }
  get pid_engine_type_si(): string {
    return '火花点火(SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'クローズドループ';
  }
  /**
   * Still closed loop, but running with a fault being compensated for. The open-loop fault texts
   * describe a different state, and those for load, fault and low temperature also exist in a
   * version that names bank 2.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'クローズドループ(故障補正中)';
  }
  get pid_fuel_status_not_used(): string {
    return '燃料系統の報告なし';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'オープンループ(システム故障)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'オープンループ・バンク2(システム故障)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'オープンループ(負荷/減速)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'オープンループ・バンク2(負荷/減速)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'オープンループ(低温)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'オープンループ・バンク2(低温)';
  }
  get pid_fuel_status_unknown(): string {
    return '不明な状態';
  }
  /**
   * The status is the first argument and the system number the second, while the text begins with
   * the number: 'クローズドループ' and 1 give 燃料系統1: クローズドループ.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `燃料系統${valueText(system)}: ${status}`;
  }
  /**
   * The suffixes of the fuel types are hexadecimal and run without a gap from 00 to 17, which
   * makes 24 names. After 09 comes 0a, and 10 stands for the value 16, so a decimal number must
   * not be used to pick a name.
   */
  get pid_fuel_type_00(): string {
    return '不明/利用不可';
  }
  get pid_fuel_type_01(): string {
    return 'ガソリン';
  }
  get pid_fuel_type_02(): string {
    return 'メタノール';
  }
  get pid_fuel_type_03(): string {
    return 'エタノール';
  }
  get pid_fuel_type_04(): string {
    return 'ディーゼル';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'プロパン';
  }
  get pid_fuel_type_08(): string {
    return '電気';
  }
  get pid_fuel_type_09(): string {
    return 'バイフューエル ガソリン';
  }
  get pid_fuel_type_0a(): string {
    return 'バイフューエル メタノール';
  }
  get pid_fuel_type_0b(): string {
    return 'バイフューエル エタノール';
  }
  get pid_fuel_type_0c(): string {
    return 'バイフューエル LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'バイフューエル CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'バイフューエル プロパン';
  }
  get pid_fuel_type_0f(): string {
    return 'バイフューエル 電気';
  }
  get pid_fuel_type_10(): string {
    return 'バイフューエル 電気＋内燃機関';
  }
  get pid_fuel_type_11(): string {
    return 'ハイブリッド ガソリン';
  }
  get pid_fuel_type_12(): string {
    return 'ハイブリッド エタノール';
  }
  get pid_fuel_type_13(): string {
    return 'ハイブリッド ディーゼル';
  }
  get pid_fuel_type_14(): string {
    return 'ハイブリッド 電気';
  }
  get pid_fuel_type_15(): string {
    return 'ハイブリッド 混合燃料';
  }
  get pid_fuel_type_16(): string {
    return 'ハイブリッド 回生';
  }
  get pid_fuel_type_17(): string {
    return 'バイフューエル ディーゼル';
  }
  pid_fuel_type_line(type: string): string {
    return `燃料タイプ: ${type}`;
  }
  /**
   * The text for a code that has no name of its own. The code is printed as passed, so '0x18'
   * gives 不明な燃料タイプ (0x18), and the caller decides on prefix and number of digits.
   */
  pid_fuel_type_unknown(code: string): string {
    return `不明な燃料タイプ (${code})`;
  }
  /**
   * Data comes first in the call and mask first in the text. With 'D' and 'M' the result is マスク:
   * M, データ: D.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `マスク: ${valueText(mask)}, データ: ${valueText(data)}`;
  }
  /**
   * Prints whatever state it is given after the Latin abbreviation. With pid_state_on it reads
   * MIL: オン.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return '現在の運転サイクル';
  }
  /**
   * Meant for one of the two period names: with pid_mode_drive_cycle it gives モード: 現在の運転サイクル, and
   * pid_mode_since_dtc_cleared is the other. The period matters, because monitor results differ
   * between them.
   */
  pid_mode_line(mode: string): string {
    return `モード: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'DTC消去以降';
  }
  /**
   * The pid_name texts name one part of a reading that has several, here the actual value as
   * against the commanded value and the error. Without the name of the reading beside them they do
   * not say what was measured.
   */
  get pid_name_actual(): string {
    return '実際値';
  }
  get pid_name_commanded(): string {
    return '指令値';
  }
  get pid_name_error(): string {
    return '誤差';
  }
  /**
   * This and the next three maximum names belong to the four quantities that pid_catalog_name_4f
   * lists together: lambda, voltage, current and manifold pressure.
   */
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return '吸気マニホールド絶対圧の最大値';
  }
  get pid_name_max_lambda(): string {
    return 'ラムダ値の最大値';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2センサー電流の最大値';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2センサー電圧の最大値';
  }
  get pid_name_relative(): string {
    return '相対値';
  }
  get pid_name_sensor_1_temp(): string {
    return 'センサー1温度';
  }
  get pid_name_sensor_2_temp(): string {
    return 'センサー2温度';
  }
  get pid_name_sensor_a_flow(): string {
    return 'センサーA流量';
  }
  get pid_name_sensor_b_flow(): string {
    return 'センサーB流量';
  }
  get pid_name_temp_1(): string {
    return '温度1';
  }
  get pid_name_temp_2(): string {
    return '温度2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'センサー3温度';
  }
  get pid_name_temperature(): string {
    return '温度';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'コンプレッサー入口温度';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'コンプレッサー出口温度';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'タービン入口温度';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'タービン出口温度';
  }
  get pid_name_delta_pressure(): string {
    return '差圧';
  }
  get pid_name_inlet_pressure(): string {
    return '入口圧力';
  }
  get pid_name_outlet_pressure(): string {
    return '出口圧力';
  }
  get pid_name_total_run_time(): string {
    return '総運転時間';
  }
  get pid_name_idle_run_time(): string {
    return 'アイドル運転時間';
  }
  get pid_name_pto_run_time(): string {
    return 'PTO作動中の運転時間';
  }
  get pid_name_status(): string {
    return '状態';
  }
  get pid_name_inlet_temp(): string {
    return '入口温度';
  }
  get pid_name_outlet_temp(): string {
    return '出口温度';
  }
  get pid_nte_status_inside_area(): string {
    return '制御領域内';
  }
  get pid_nte_status_outside_area(): string {
    return '制御領域外';
  }
  /**
   * Means inside an area that the manufacturer has excluded, so it is neither a plain inside nor a
   * plain outside. Merging it with one of those two would lose the difference.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'メーカー除外領域内';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE不備あり';
  }
  /**
   * Arguments and text have the same order: 1, '温度1' and '85 °C' give バンク1 · 温度1: 85 °C. The unit
   * has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `バンク${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'DTCなし';
  }
  get pid_no_o2_sensor(): string {
    return 'O2センサーなし';
  }
  /**
   * The word means not completed and pairs with pid_ready, which means completed. Both speak of
   * whether a monitor has finished its run, not of a passed or failed result.
   */
  get pid_not_ready(): string {
    return '未完了';
  }
  get pid_not_supported(): string {
    return '非対応';
  }
  /**
   * Written out separately from monitor_mode5_sensor_line but held to the same result by the test.
   * Editing one template alone fails that row.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `バンク${valueText(bank)} センサー${valueText(sensor)}`;
  }
  /**
   * Adds a remark straight after the voltage: '0.45 V' gives 0.45 V(燃料補正には未使用). The unit has to be
   * in the argument. The remark says that this sensor is not used for the fuel correction, so no
   * trim value should be shown beside it.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage}(燃料補正には未使用)`;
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
    return 'OBD非準拠';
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
    return 'OBD、EOBD および KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD、OBD-II、EOBD および KOBD';
  }
  /**
   * The suffix jumps from 0f to 22, so the names cannot be treated as an unbroken run. A code in
   * between has no name in this class, and pid_obd_standard_unknown offers wording for such a
   * code.
   */
  get pid_obd_standard_22(): string {
    return 'OBD、OBD-II および HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD規格: ${standard}`;
  }
  /**
   * Already has a label and a colon of its own. Passing the result on to pid_obd_standard_line
   * would therefore put two labels in one line, as in OBD規格: 規格コード: 30.
   */
  pid_obd_standard_unknown(code: string): string {
    return `規格コード: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'オフライン設定 · 車両を接続すると対応状況を確認して値を読み取ります';
  }
  pid_pto_status_line(status: string): string {
    return `PTO状態: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'すべて';
  }
  get pid_read_selected_mode(): string {
    return '選択項目';
  }
  get pid_ready(): string {
    return '完了';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return '大気開放/オフ';
  }
  get pid_secondary_air_downstream(): string {
    return '触媒下流';
  }
  get pid_secondary_air_pump_on(): string {
    return 'ポンプ作動指令オン';
  }
  /**
   * Takes one of the secondary air state names, so pid_secondary_air_pump_on gives 二次エア:
   * ポンプ作動指令オン. Short names such as 上流 are understandable because of this label.
   */
  pid_secondary_air_status_line(status: string): string {
    return `二次エア: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return '不明';
  }
  get pid_secondary_air_upstream(): string {
    return '上流';
  }
  get pid_select_dialog_title(): string {
    return '読み取るPIDを選択';
  }
  get pid_select_first(): string {
    return '少なくとも1つのPIDを選択してください';
  }
  /**
   * Has a blank between the word and the number, so 2 and '0.45 V' give センサー 2: 0.45 V. The bank
   * and sensor lines have none there, which matters when texts are compared or searched.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `センサー ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'オフ';
  }
  get pid_state_on(): string {
    return 'オン';
  }
  pid_status_hex_line(status: TextValue): string {
    return `状態: ${valueText(status)}`;
  }
  /**
   * Makes clear that a failed support check also means that no PID data was read. An empty list
   * after this message must not be taken for a vehicle without supported PIDs, for which
   * no_supported_pid exists.
   */
  get pid_support_check_failed(): string {
    return '車両の対応状況を確認できませんでした。再接続してもう一度お試しください。PIDデータは読み取られていません。';
  }
  get pid_supported(): string {
    return '対応';
  }
  /**
   * Adds no words: the list is turned into text and returned. A heading such as
   * mode9_supported_pids has to come from elsewhere, and the list needs its separators before the
   * call.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'センサーデータ記録';
  }
  get pid_tracking_sub(): string {
    return '選択したセンサーデータを記録し、グラフを確認してCSVでエクスポート';
  }
  get pidTrackingActualInterval(): string {
    return '実際の更新間隔';
  }
  get pidTrackingAgain(): string {
    return 'もう一度記録';
  }
  get pidTrackingAverage(): string {
    return '平均';
  }
  get pidTrackingCheckingSupport(): string {
    return '車両から読み取れるセンサーを確認しています…';
  }
  get pidTrackingCompleted(): string {
    return '完了';
  }
  /**
   * Follows when pidTrackingPartialSupport applies. The user is asked before the unsupported
   * sensors are skipped, so the recording should not start until the question is answered.
   */
  get pidTrackingConfirmContinue(): string {
    return '対応しているセンサーで続行しますか？非対応のセンサーはスキップされます。';
  }
  /**
   * The pidTrackingCsv result words go into a file, one for each outcome of a reading. A lost
   * connection, a timeout, undecodable data and missing data have different words, so a gap in the
   * file can be explained afterwards.
   */
  get pidTrackingCsvConnectionLost(): string {
    return '切断';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'デコードできませんでした';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return '経過秒数';
  }
  get pidTrackingCsvMeasurement(): string {
    return '測定項目';
  }
  get pidTrackingCsvNoData(): string {
    return 'データなし';
  }
  get pidTrackingCsvOk(): string {
    return '読み取り成功';
  }
  /**
   * Says local time and mentions no offset, in contrast to fuelCsvRecordedAt. Elapsed seconds have
   * their own column heading, which keeps the order clear even if the clock changes.
   */
  get pidTrackingCsvRecordedAt(): string {
    return '記録日時（現地時刻）';
  }
  get pidTrackingCsvResult(): string {
    return '読み取り結果';
  }
  get pidTrackingCsvSensor(): string {
    return 'センサー';
  }
  get pidTrackingCsvTimeout(): string {
    return 'タイムアウト';
  }
  get pidTrackingCsvUnavailable(): string {
    return '利用不可';
  }
  get pidTrackingCsvUnit(): string {
    return '単位';
  }
  get pidTrackingCsvValue(): string {
    return '値';
  }
  /**
   * Describes a first pass that reads each selected sensor once, after which the interval set for
   * each sensor applies. The first pass is why a sensor with a long interval still has an early
   * value in the report.
   */
  get pidTrackingCycleExplanation(): string {
    return '記録を開始すると、選択したすべてのセンサーを1回ずつ読み取ります。その後は、各センサーに設定したサイクル間隔で読み取ります。';
  }
  get pidTrackingDelete(): string {
    return '削除';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'このレポートと収集したデータを削除しますか？';
  }
  get pidTrackingDisconnected(): string {
    return '車両との接続が切れました';
  }
  get pidTrackingDuration(): string {
    return '記録時間';
  }
  get pidTrackingElapsed(): string {
    return '経過時間';
  }
  get pidTrackingEmptyHistory(): string {
    return 'レポートはまだありません';
  }
  /**
   * With 3 it gives 3サイクルごとに読み取る. The interval is counted in passes and not in seconds, so its
   * real length depends on how long a pass takes, and pidTrackingActualInterval is the label for
   * what was achieved.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `${intText(cycles)}サイクルごとに読み取る`;
  }
  get pidTrackingExportFailed(): string {
    return 'レポートをエクスポートできませんでした';
  }
  get pidTrackingFailures(): string {
    return '読み取り失敗';
  }
  get pidTrackingHistory(): string {
    return '履歴';
  }
  get pidTrackingInterrupted(): string {
    return '中断';
  }
  /**
   * The choice opposite to pidTrackingSaveAndExit when the user is about to leave. That one stops,
   * saves and exits, so neither of the two discards the data collected.
   */
  get pidTrackingKeepRecording(): string {
    return 'このまま記録を続ける';
  }
  /**
   * One way a recording can end. pidTrackingCompleted stands for the full duration,
   * pidTrackingInterrupted for a break and pidTrackingDisconnected for a lost vehicle connection,
   * so a report can tell why it is short.
   */
  get pidTrackingManual(): string {
    return '手動で停止';
  }
  get pidTrackingMaximum(): string {
    return '最大';
  }
  get pidTrackingMetricActual(): string {
    return '実際値';
  }
  /**
   * Here the banks are lettered A and B, while the catalog and sensor lines number them. Actual,
   * commanded, error and relative use the same words as the matching pid_name texts.
   */
  get pidTrackingMetricBankA(): string {
    return 'バンクA';
  }
  get pidTrackingMetricBankB(): string {
    return 'バンクB';
  }
  get pidTrackingMetricCommanded(): string {
    return '指令値';
  }
  get pidTrackingMetricCurrent(): string {
    return '電流';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return '当量比';
  }
  get pidTrackingMetricError(): string {
    return '誤差';
  }
  get pidTrackingMetricRelative(): string {
    return '相対値';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return '短期燃料補正';
  }
  get pidTrackingMetricTorque(): string {
    return 'トルク';
  }
  get pidTrackingMetricVoltage(): string {
    return '電圧';
  }
  get pidTrackingMinimum(): string {
    return '最小';
  }
  get pidTrackingNoSelection(): string {
    return 'センサーを1つ以上選択してください';
  }
  /**
   * None of the selected sensors is supported, so there is nothing to record. With no selection
   * made at all the message is pidTrackingNoSelection, and with some supported it is
   * pidTrackingPartialSupport.
   */
  get pidTrackingNoSupportedPids(): string {
    return '選択したセンサーはこの車両では対応していません';
  }
  get pidTrackingNoValidData(): string {
    return '有効なデータが収集されませんでした';
  }
  /**
   * The sensor gives no answer at the moment. That is weaker than pidTrackingUnsupported, which
   * says that it is not available on this vehicle.
   */
  get pidTrackingNotAnswering(): string {
    return '応答なし';
  }
  get pidTrackingPartialSupport(): string {
    return '選択したセンサーの一部は非対応です';
  }
  /**
   * The sensors share one line of questions and answers, so reading them one by one makes each
   * further sensor lengthen the pass. With ten chosen instead of five, a pass needs about twice as
   * many requests.
   */
  get pidTrackingPollingHint(): string {
    return 'センサーデータは1項目ずつ読み取られます。選択するセンサーが多いほど更新は遅くなるため、今回の記録に必要なセンサーだけを選んでください。';
  }
  /**
   * Repeats the sentence of pidTrackingEveryNCycles behind a word for recommended: 3 gives 推奨:
   * 3サイクルごとに読み取る. The two templates are separate, so change them together.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `推奨: ${intText(cycles)}サイクルごとに読み取る`;
  }
  get pidTrackingRecordingFailed(): string {
    return '記録が予期せず停止しました。一部のデータが保存されていない可能性があります。レポート履歴を確認してください。';
  }
  get pidTrackingRemaining(): string {
    return '残り';
  }
  get pidTrackingReport(): string {
    return 'レポート';
  }
  get pidTrackingRestoreRecommended(): string {
    return '推奨値に戻す';
  }
  get pidTrackingRetry(): string {
    return 'センサーを再確認';
  }
  get pidTrackingSamples(): string {
    return 'サンプル数';
  }
  get pidTrackingSaveAndExit(): string {
    return '停止して保存し、終了';
  }
  /**
   * No blank before the unit, so 45 gives 45秒. The counts in pidTrackingSelectedCount and
   * pidTrackingSensorCount do have a blank around the number. Minutes are not formed, and 90 stays
   * 90秒.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)}秒`;
  }
  get pidTrackingSelectPids(): string {
    return 'センサーを選択';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} 件選択中`;
  }
  pidTrackingSensorCount(count: number): string {
    return `センサー ${intText(count)} 個`;
  }
  get pidTrackingStart(): string {
    return '記録を開始';
  }
  get pidTrackingStopReport(): string {
    return '停止してレポートを作成';
  }
  get pidTrackingSupportChecked(): string {
    return '車両で利用できるセンサーを確認しました。';
  }
  /**
   * The list of sensors could not be fetched, so nothing is known about support. It asks for
   * another check, and pidTrackingRetry is the label for that.
   */
  get pidTrackingSupportFailed(): string {
    return '車両のセンサー一覧を取得できませんでした。接続を確認して、もう一度確認してください。';
  }
  get pidTrackingSupported(): string {
    return 'この車両で利用可能';
  }
  get pidTrackingUnsupported(): string {
    return 'この車両では利用不可';
  }
  /**
   * Before a connection the user can already choose sensors and set intervals. The choice is
   * provisional, since support is checked after connecting.
   */
  get pidTrackingUnverified(): string {
    return '車両に接続すると、読み取れるセンサーが自動的に確認されます。センサーの選択と読み取り頻度の設定は今すぐ行えます。';
  }
  get precheck_dtc_count(): string {
    return 'DTC数';
  }
  /**
   * Shows the calibration ID, the same words as mode9_calibration_id, although the member name
   * speaks of an ECU identifier. An ECU name has the label mode9_ecu_name instead.
   */
  get precheck_ecu_identifier(): string {
    return 'キャリブレーションID (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return '必須モニタ未完了数';
  }
  get precheck_mil_status(): string {
    return 'MIL状態';
  }
  get precheck_monitor_fail(): string {
    return '不合格';
  }
  get precheck_monitor_pass(): string {
    return '合格';
  }
  get precheck_reading(): string {
    return '車検事前チェックのデータを読取中';
  }
  /**
   * Leads into five questions and calls the document by the same word as precheck_report_title.
   * The ending is covered by the test.
   */
  get precheck_report_prompt(): string {
    return '上記の車検事前チェック報告書に基づいて、分析してください：';
  }
  get precheck_report_q1(): string {
    return '事前チェックの結果から、この車両は排ガス検査に合格しそうですか？';
  }
  get precheck_report_q2(): string {
    return '未完了の必須モニタはどれですか？どうすれば完了状態にできますか？';
  }
  get precheck_report_q3(): string {
    return '記録されている故障コードはそれぞれ何を意味し、検査で不合格になりますか？';
  }
  get precheck_report_q4(): string {
    return '合格の可能性を高めるために、正式な検査の前に何をすべきですか？';
  }
  get precheck_report_q5(): string {
    return 'MILの状態やその他の項目は運転の安全に影響しますか？';
  }
  get precheck_report_section_monitors(): string {
    return '必須モニタ';
  }
  get precheck_report_section_verdict(): string {
    return '判定';
  }
  get precheck_report_title(): string {
    return 'OBD 車検事前チェック報告書';
  }
  /**
   * Joins three conditions that must hold together. With the lamp off, two required monitors
   * unfinished and no codes the rule is met, and with three unfinished it is not. The limit of 2
   * is fixed in the text and in the test, so the code that reaches the verdict has to use the same
   * one.
   */
  get precheck_rule_summary(): string {
    return '判定基準：MIL消灯 + 必須モニタ未完了数≦2 + DTCなし';
  }
  /**
   * One of three outcomes. precheck_verdict_undecided is the third, for a check that cannot be
   * decided, so missing data need not be reported as a failure or a pass.
   */
  get precheck_verdict_fail(): string {
    return '事前チェック結果：不適合';
  }
  get precheck_verdict_pass(): string {
    return '事前チェック結果：適合';
  }
  get privacy_exit_content(): string {
    return '利用規約とプライバシーポリシーに同意いただけない場合、このアプリの主な機能の一部をご利用いただけません。終了してもよろしいですか?';
  }
  get privacy_exit_title(): string {
    return 'お知らせ';
  }
  get privacy_link_error(): string {
    return 'リンクを開けません';
  }
  get privacy_policy(): string {
    return 'プライバシーポリシー';
  }
  /**
   * The first part of the consent text. It opens with the app title and ends in a full-width
   * colon, because what the user should read comes after it.
   */
  get privacy_splash_content_1(): string {
    return 'Kestrune — カースキャナーへようこそ！当社はお客様のプライバシーと個人情報を大切にしています。サービスをご利用になる前に、以下の内容をよくお読みのうえ、十分にご理解ください：';
  }
  /**
   * Nothing but the word for and, so it needs a name on both sides, such as user_agreement and
   * privacy_policy. On its own it has no meaning.
   */
  get privacy_splash_content_2(): string {
    return 'および';
  }
  /**
   * Continues a sentence, which is why it opens with an enumeration comma and must not be shown
   * alone. The paragraph mark consists of the literal characters backslash, n, backslash, n, as
   * the test confirms, and not of line breaks like those in profile_delete_confirm.
   */
  get privacy_splash_content_3(): string {
    return '、特にお客様の個人情報（デバイス情報、Bluetooth ステータスなど）の収集・利用・保存の方法、第三者 SDK による情報共有の仕組み、お客様の関連する権利について。\\n\\n当社は法令およびプライバシーポリシーに従い、お客様の個人情報を厳重に保護します。「同意」を選ぶとサービスを引き続きご利用いただけます。「同意しない」を選んだ場合、このアプリはご利用いただけません。';
  }
  get privacy_splash_title(): string {
    return 'ユーザーのプライバシー保護';
  }
  get profile_change_password(): string {
    return 'パスワードを変更';
  }
  get profile_confirm_new_password(): string {
    return '新しいパスワード（確認）';
  }
  get profile_current_password(): string {
    return '現在のパスワード';
  }
  get profile_delete_account(): string {
    return 'アカウントを削除';
  }
  get profile_delete_account_sub(): string {
    return 'すべての個人データを完全に削除';
  }
  /**
   * Warns that the deletion cannot be undone and ends with a question, so it needs a way to
   * decline beside profile_delete_confirm_btn. The two \n here are real line breaks that leave an
   * empty line.
   */
  get profile_delete_confirm(): string {
    return 'アカウントを削除すると、すべての個人データが完全に削除されます。\n\nこの操作は元に戻せません。続行しますか？';
  }
  get profile_delete_confirm_btn(): string {
    return 'アカウントを削除';
  }
  profile_delete_failed(error: string): string {
    return `削除失敗: ${error}`;
  }
  get profile_delete_success(): string {
    return 'アカウントを完全に削除しました';
  }
  get profile_logout(): string {
    return 'サインアウト';
  }
  get profile_logout_confirm(): string {
    return 'サインアウトしてもよろしいですか？';
  }
  get profile_new_password(): string {
    return '新しいパスワード';
  }
  get profile_password_changed(): string {
    return 'パスワードを変更しました';
  }
  /**
   * The minimum of six characters is written into the text. If the rule for passwords changes,
   * this sentence has to be edited by hand, while auth_password_too_short takes the number as an
   * argument.
   */
  get profile_password_min_length(): string {
    return 'パスワードは6文字以上にしてください';
  }
  get profile_password_mismatch(): string {
    return '新しいパスワードが一致しません';
  }
  get profile_title(): string {
    return 'アカウント';
  }
  get rationale_bluetooth(): string {
    return 'OBDデバイスに接続するため、お使いの端末で「Bluetooth（付近のデバイス）」の権限をリクエストする必要があります。許可してください。';
  }
  /**
   * Explains why a Bluetooth search asks for location at all, and promises that the position is
   * neither collected nor sent. Any later use of the location would make this text untrue.
   */
  get rationale_location(): string {
    return 'システムの要件により、付近のBluetooth OBDデバイスをスキャンするには「位置情報」（正確な位置情報を含む）の権限を許可していただく必要があります。この権限は車両のハードウェアデバイスを見つけるためだけに使用し、実際の現在地を収集したり送信したりすることはありません。';
  }
  /**
   * Quotes the feature by the name in noise_title and limits the use of the microphone to
   * recording and analysing noise. Keep the quoted name equal to that title.
   */
  get rationale_mic(): string {
    return '「騒音検査」機能を使うため、お使いの端末で「マイク」の権限をリクエストする必要があります。異音の録音と分析のときだけ使用します。';
  }
  get read_done(): string {
    return '読取完了';
  }
  get read_dtc(): string {
    return 'DTC読取';
  }
  get read_failed_retry(): string {
    return '読み取りに失敗しました。再試行してください';
  }
  get read_mode5_info_button(): string {
    return 'O2センサー情報読取';
  }
  get read_mode6_info_button(): string {
    return 'モニタテスト情報読取';
  }
  get read_supported_pid(): string {
    return '対応PIDを読取中';
  }
  get read_vehicle_info_button(): string {
    return '車両情報読取';
  }
  get register_button(): string {
    return '新規登録';
  }
  get register_confirm_password(): string {
    return 'パスワード（確認）';
  }
  get register_email(): string {
    return 'メールアドレス';
  }
  get register_has_account(): string {
    return 'すでにアカウントをお持ちですか？';
  }
  get register_login(): string {
    return 'サインイン';
  }
  get register_password(): string {
    return 'パスワード';
  }
  get register_title(): string {
    return '新規登録';
  }
  get report_copied(): string {
    return 'レポートをコピーしました。AIアプリに貼り付けて分析してください';
  }
  get report_none(): string {
    return 'なし';
  }
  /**
   * The prompt for a plain code report, with five questions of its own from report_q1 to
   * report_q5. uds_report_prompt differs in naming the UDS report as its source.
   */
  get report_prompt(): string {
    return '上記の OBD2 診断レポートに基づいて、分析してください：';
  }
  get report_q1(): string {
    return 'それぞれの故障コードは何を意味し、考えられる原因は何ですか？';
  }
  get report_q2(): string {
    return '最も緊急で、すぐに対応が必要な故障はどれですか？';
  }
  get report_q3(): string {
    return 'これらの故障コードの間に関連性はありますか？';
  }
  get report_q4(): string {
    return '推奨される修理方法と概算費用はどのくらいですか？';
  }
  get report_q5(): string {
    return 'これらの故障は運転の安全に影響しますか？運転を続けても大丈夫ですか？';
  }
  get report_section_confirmed(): string {
    return '確定DTCコード';
  }
  get report_section_pending(): string {
    return '保留DTCコード';
  }
  get report_section_permanent(): string {
    return '永久DTCコード';
  }
  get report_title(): string {
    return 'OBD2 車両診断レポート';
  }
  /**
   * The same words as scan_failed_prefix. That one is meant to be followed by something and has no
   * separator, while this one can stand as a complete message.
   */
  get scan_failed(): string {
    return 'スキャン失敗';
  }
  get scan_failed_prefix(): string {
    return 'スキャン失敗';
  }
  get scan_init_elm(): string {
    return 'OBDデバイス初期化中';
  }
  /**
   * Current first, then total, with ASCII digits and no blanks around the slash: 3 and 12 give
   * ECUスキャン中 3/12. Whether counting starts at 0 or 1 is up to the caller.
   */
  scan_progress(current: number, total: number): string {
    return `ECUスキャン中 ${intText(current)}/${intText(total)}`;
  }
  /**
   * Adds the protocol in front of the same kind of counter, so 'CAN', 3 and 12 give 参照プロトコル
   * CAN、ECU 3/12 スキャン中. The protocol is inserted as it is and needs a readable name.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `参照プロトコル ${protocol}、ECU ${intText(current)}/${intText(total)} スキャン中`;
  }
  get settings_faq(): string {
    return 'よくある質問';
  }
  get settings_language(): string {
    return '言語';
  }
  get settings_log_empty_issue(): string {
    return '先に問題の内容を入力してください';
  }
  get settings_log_enable(): string {
    return '診断ログ';
  }
  /**
   * Says that the log is written to a file on the device when switched on. Sending or sharing it
   * is a separate step with its own texts.
   */
  get settings_log_enable_sub(): string {
    return '有効にすると、デバッグ用に診断ログが端末内のファイルに保存されます';
  }
  get settings_log_issue_placeholder(): string {
    return '発生した問題の内容を入力してください';
  }
  get settings_log_level(): string {
    return 'ログレベル';
  }
  get settings_log_settings(): string {
    return '診断ログ';
  }
  get settings_log_share(): string {
    return 'ログファイルを共有';
  }
  get settings_log_submit(): string {
    return 'ログを送信';
  }
  get settings_log_submit_failed(): string {
    return '送信に失敗しました。しばらくしてから再試行してください';
  }
  get settings_log_submit_success(): string {
    return '送信しました。フィードバックありがとうございます。';
  }
  get settings_log_view(): string {
    return 'ログを表示';
  }
  get settings_logged_in(): string {
    return 'ログイン中';
  }
  get settings_not_logged_in(): string {
    return '未ログイン';
  }
  get settings_tap_to_login(): string {
    return 'タップしてログイン / 新規登録';
  }
  get settings_theme(): string {
    return 'テーマ';
  }
  get settings_theme_dark(): string {
    return 'ダークモード';
  }
  get settings_theme_light(): string {
    return 'ライトモード';
  }
  get settings_theme_system(): string {
    return 'システム設定に従う';
  }
  get settings_title(): string {
    return '設定';
  }
  get settings_version(): string {
    return 'バージョン';
  }
  /**
   * Spells out what is lost with each choice: overwriting keeps the settings of the device and
   * replaces those in the cloud, fetching drops the changes on the device. The quoted names are
   * the texts of sync_conflict_overwrite and sync_conflict_pull, and a mix-up would make the user
   * delete the wrong side.
   */
  get sync_conflict_message(): string {
    return 'クラウドの設定が別のデバイスで変更されています。クラウドを上書きしますか？\n\n「強制上書き」を選ぶと、端末の設定を残してクラウドを上書きします。\n「クラウドから取得」を選ぶと、端末の変更を破棄してクラウドの設定を読み込みます。';
  }
  get sync_conflict_overwrite(): string {
    return '強制上書き';
  }
  get sync_conflict_pull(): string {
    return 'クラウドから取得';
  }
  get sync_conflict_title(): string {
    return '設定の競合';
  }
  /**
   * The command was confirmed, yet faults are still there or have come back. So it is neither a
   * refusal nor an unknown outcome, and erasing again is unlikely to change the cause.
   */
  get udsClearFaultsRemain(): string {
    return '消去コマンドは確認されましたが、故障が残っているか再発しています';
  }
  /**
   * The command may or may not have worked, since no confirmation arrived. udsClearNotSent is the
   * clear-cut case in which nothing was sent, so the two must not be exchanged.
   */
  get udsClearNoConfirmation(): string {
    return '消去の確認を受信していません。結果は不明です';
  }
  get udsClearNotSent(): string {
    return '消去コマンドは送信されていません';
  }
  get udsClearPausedHint(): string {
    return '通信状態が不確かなため、残りの操作を停止しました。';
  }
  /**
   * The ECU reported that it was still working on the request, so the outcome is open. The
   * remaining modules are paused, and udsClearPausedHint gives the general reason for that.
   */
  get udsClearReasonPending(): string {
    return 'ECUから消去要求がまだ処理中と報告されました。結果は不明で、残りのモジュールは一時停止しています';
  }
  /**
   * Erasing was confirmed but the scan meant to check it did not finish. Without that scan the
   * stronger statement in udsClearVerified would not be justified.
   */
  get udsClearRecheckIncomplete(): string {
    return '消去コマンドは確認されましたが、確認スキャンが完了していません';
  }
  get udsClearRejected(): string {
    return 'ECUが消去コマンドを拒否しました';
  }
  get udsClearResultsTitle(): string {
    return '消去結果';
  }
  get udsClearUnconfirmedTitle(): string {
    return '消去を確認できません';
  }
  /**
   * Warns against an automatic retry after an unknown outcome. Code that shows this text has to
   * leave the next step to the user.
   */
  get udsClearUnknown(): string {
    return '消去結果は不明です。自動で再試行しないでください';
  }
  /**
   * The strongest of the results: confirmed by the ECU and checked by a scan. It is still limited
   * to the selected scan range, so it does not say that the vehicle is free of faults.
   */
  get udsClearVerified(): string {
    return '消去コマンドが確認され、選択したスキャン範囲内に故障は見つかりませんでした';
  }
  /**
   * An arrow function stored as a property, so it can be taken off the instance and passed along
   * without losing anything, which the test does by calling it detached. It is assigned per
   * instance after the base constructor has returned, so code in that constructor could not use it
   * yet. '7E0' gives 診断モジュール 7E0.
   */
  readonly udsDiagnosticModule = (name: string): string => `診断モジュール ${name}`;
  /**
   * Goes with results that rest on the chosen status flags alone. It keeps udsNoDtcsInScope from
   * being read as a statement about codes with other flags.
   */
  get udsLimitedScope(): string {
    return '設定された故障ステータスのみを確認しました。その他のステータスは評価していません。';
  }
  get udsNoDtcsInScope(): string {
    return '指定範囲に故障コードは見つかりませんでした';
  }
  get udsReadConfiguration(): string {
    return '通信設定に失敗しました';
  }
  /**
   * The udsRead texts give a reason why no statement about faults is possible, several of them
   * saying so outright. Such a module must not be listed as having no codes.
   */
  get udsReadDisconnected(): string {
    return '接続切断：スキャンは完了していません';
  }
  get udsReadIncomplete(): string {
    return '応答不完全：故障状態を確認できません';
  }
  get udsReadInvalid(): string {
    return '無効な応答：故障状態を確認できません';
  }
  /**
   * For reports in an older form, from which it cannot be told whether the reading was complete.
   * The doubt concerns the record and not the vehicle.
   */
  get udsReadLegacyUnknown(): string {
    return '旧形式のレポート：読み取りの完全性は不明です';
  }
  get udsReadNoResponse(): string {
    return '応答なし：故障状態を確認できません';
  }
  get udsReadNotRead(): string {
    return '未読取';
  }
  /**
   * Labels codes that were read before the erasing. Together with udsReadNotReadSinceClear it
   * keeps old codes visible without passing them off as the state afterwards.
   */
  get udsCodesBeforeClear(): string {
    return '消去前に読み取ったコード';
  }
  get udsReadNotReadSinceClear(): string {
    return '消去後は未読み取り';
  }
  get udsReadRejected(): string {
    return 'ECUが要求を拒否しました';
  }
  /**
   * The prefix 0x is added here, so pass the digits alone: 'FF' gives DTCステータスマスク: 0xFF, whereas
   * '0xFF' would show the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `DTCステータスマスク: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return '参考設定です。読み取りと消去への対応は車両によって異なります。消去はECUの応答を受けた場合にのみ確認済みとなります。';
  }
  /**
   * Ends in the bare number, while udsReferenceProfileCoverage adds a counter word: 4 gives
   * スキャン可能なモジュール：4 here and スキャン可能な車両設定：4件 there. One counts modules, the other vehicle settings.
   */
  udsReferenceCoverage(count: number): string {
    return `スキャン可能なモジュール：${intText(count)}`;
  }
  get udsReferenceEmpty(): string {
    return '利用できる車両設定がありません';
  }
  get udsReferenceLoadFailed(): string {
    return '車両設定を読み込めません';
  }
  get udsReferenceModules(): string {
    return 'スキャン対象のモジュール';
  }
  get udsReferencePreparing(): string {
    return '車両設定を準備しています…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `スキャン可能な車両設定：${intText(count)}件`;
  }
  /**
   * Points out that a silent module is no proof of a car without faults. udsScanIncomplete carries
   * the same principle over to modules that were not read or failed.
   */
  get udsReferenceScanNotice(): string {
    return '該当する車両とモジュールのバージョンを選択してください。読み取りと消去への対応は車両によって異なります。モジュールが応答しなくても、車両に故障がないとは限りません。';
  }
  get udsReferenceStart(): string {
    return 'スキャン開始';
  }
  get udsScanFailedHint(): string {
    return 'スキャンを完了できません。接続または車両設定を確認してください。';
  }
  get udsScanIncomplete(): string {
    return 'スキャンが完了していません。未読み取りや失敗のモジュールは故障なしとはみなせません。';
  }
  /**
   * Read comes first in the call, total comes first in the sentence: 3 and 5 give 5 個中 3 個. The
   * last sentence says that the rest is unfinished, so the text does not suit equal numbers.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(total)} 個中 ${intText(read)} 個のモジュールを読み取りました。残りのモジュールは点検が完了していません。`;
  }
  get udsVehicleCatalog(): string {
    return '車種別スキャン';
  }
  get uds_diag(): string {
    return 'UDS診断';
  }
  get uds_diag_sub(): string {
    return '統合診断サービス';
  }
  get uds_report_brand(): string {
    return '車両メーカー';
  }
  get uds_report_prompt(): string {
    return '上記の UDS 診断レポートに基づいて、分析してください：';
  }
  get uds_report_title(): string {
    return 'UDS 診断レポート';
  }
  get uds_status_confirmed_dtc(): string {
    return '確定DTC';
  }
  get uds_status_pending_dtc(): string {
    return '保留DTC';
  }
  /**
   * The test is failing at present. uds_status_test_failed_this_cycle and
   * uds_status_test_failed_since_clear cover wider periods, so a fault that has gone away can
   * still have those while this one no longer applies.
   */
  get uds_status_test_failed(): string {
    return 'テスト不合格（現在）';
  }
  get uds_status_test_failed_since_clear(): string {
    return '前回消去以降にテスト不合格';
  }
  get uds_status_test_failed_this_cycle(): string {
    return '今回の運転サイクルでテスト不合格';
  }
  /**
   * Not completed means that there is no result yet, neither good nor bad. The period is the time
   * since the last erasing, and uds_status_test_not_completed_this_cycle covers the current
   * driving cycle.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return '前回消去以降テスト未完了';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return '今回の運転サイクルでテスト未完了';
  }
  get uds_status_warning_indicator_requested(): string {
    return '警告灯点灯要求あり';
  }
  /**
   * The catalog names have hexadecimal suffixes and run without a gap from 00 to 80. Those at 00,
   * 20, 40, 60 and 80 are not readings but lists of supported PIDs, each for the next 32: this one
   * covers 01 to 20, which is 1 to 32 in decimal.
   */
  get pid_catalog_name_00(): string {
    return '対応PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'DTC消去以降のモニタ状態';
  }
  get pid_catalog_name_02(): string {
    return 'フリーズフレームの原因となったDTC';
  }
  get pid_catalog_name_03(): string {
    return '燃料系統の状態';
  }
  get pid_catalog_name_04(): string {
    return '計算エンジン負荷';
  }
  get pid_catalog_name_05(): string {
    return 'エンジン冷却水温';
  }
  /**
   * The fuel trims alternate between short and long term, first for bank 1 and then for bank 2. So
   * 06 and 08 are the short-term pair, and 07 and 09 the long-term pair.
   */
  get pid_catalog_name_06(): string {
    return '短期燃料トリム (STFT) — バンク1';
  }
  get pid_catalog_name_07(): string {
    return '長期燃料トリム (LTFT) — バンク1';
  }
  get pid_catalog_name_08(): string {
    return '短期燃料トリム (STFT) — バンク2';
  }
  get pid_catalog_name_09(): string {
    return '長期燃料トリム (LTFT) — バンク2';
  }
  get pid_catalog_name_0a(): string {
    return '燃圧';
  }
  get pid_catalog_name_0b(): string {
    return '吸気マニホールド絶対圧';
  }
  get pid_catalog_name_0c(): string {
    return 'エンジン回転数';
  }
  get pid_catalog_name_0d(): string {
    return '車速';
  }
  get pid_catalog_name_0e(): string {
    return '点火時期進角';
  }
  get pid_catalog_name_0f(): string {
    return '吸気温度';
  }
  get pid_catalog_name_10(): string {
    return 'エアフローセンサー (MAF) 空気流量';
  }
  get pid_catalog_name_11(): string {
    return 'スロットル開度';
  }
  get pid_catalog_name_12(): string {
    return '二次エア指令状態';
  }
  get pid_catalog_name_13(): string {
    return 'O2センサーの有無 (2バンク)';
  }
  /**
   * The sensor number is the suffix minus 13 in hexadecimal, so 14 is sensor 1 and 1b is sensor 8.
   * The brackets name the two quantities in the reading, voltage and short-term trim.
   */
  get pid_catalog_name_14(): string {
    return 'O2センサー1 (電圧/STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'O2センサー2 (電圧/STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'O2センサー3 (電圧/STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'O2センサー4 (電圧/STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'O2センサー5 (電圧/STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'O2センサー6 (電圧/STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'O2センサー7 (電圧/STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'O2センサー8 (電圧/STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'この車両が準拠するOBD規格';
  }
  get pid_catalog_name_1d(): string {
    return 'O2センサーの有無 (4バンク)';
  }
  get pid_catalog_name_1e(): string {
    return '補助入力の状態';
  }
  get pid_catalog_name_1f(): string {
    return 'エンジン始動後の運転時間';
  }
  get pid_catalog_name_20(): string {
    return '対応PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'MIL点灯後の走行距離';
  }
  get pid_catalog_name_22(): string {
    return '燃料レール圧 (マニホールド負圧基準)';
  }
  get pid_catalog_name_23(): string {
    return '燃料レールゲージ圧 (ディーゼル/GDI)';
  }
  /**
   * A second run of the same eight sensors, 24 to 2b, this time with lambda and voltage. The
   * number in the text is the suffix minus 23 in hexadecimal, so 2a is sensor 7.
   */
  get pid_catalog_name_24(): string {
    return 'O2センサー1 (ラムダ/電圧)';
  }
  get pid_catalog_name_25(): string {
    return 'O2センサー2 (ラムダ/電圧)';
  }
  get pid_catalog_name_26(): string {
    return 'O2センサー3 (ラムダ/電圧)';
  }
  get pid_catalog_name_27(): string {
    return 'O2センサー4 (ラムダ/電圧)';
  }
  get pid_catalog_name_28(): string {
    return 'O2センサー5 (ラムダ/電圧)';
  }
  get pid_catalog_name_29(): string {
    return 'O2センサー6 (ラムダ/電圧)';
  }
  get pid_catalog_name_2a(): string {
    return 'O2センサー7 (ラムダ/電圧)';
  }
  get pid_catalog_name_2b(): string {
    return 'O2センサー8 (ラムダ/電圧)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR指令値';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR誤差';
  }
  get pid_catalog_name_2e(): string {
    return '蒸発ガスパージ指令値';
  }
  get pid_catalog_name_2f(): string {
    return '燃料タンク残量';
  }
  get pid_catalog_name_30(): string {
    return 'コード消去後の暖機回数';
  }
  get pid_catalog_name_31(): string {
    return 'コード消去後の走行距離';
  }
  get pid_catalog_name_32(): string {
    return '蒸発ガス系統の蒸気圧';
  }
  get pid_catalog_name_33(): string {
    return '大気圧 (絶対)';
  }
  /**
   * The third run of the eight sensors, 34 to 3b, with lambda and current. Because the sensor
   * numbers repeat, the words in brackets are what tells these names from the earlier two runs.
   */
  get pid_catalog_name_34(): string {
    return 'O2センサー1 (ラムダ/電流)';
  }
  get pid_catalog_name_35(): string {
    return 'O2センサー2 (ラムダ/電流)';
  }
  get pid_catalog_name_36(): string {
    return 'O2センサー3 (ラムダ/電流)';
  }
  get pid_catalog_name_37(): string {
    return 'O2センサー4 (ラムダ/電流)';
  }
  get pid_catalog_name_38(): string {
    return 'O2センサー5 (ラムダ/電流)';
  }
  get pid_catalog_name_39(): string {
    return 'O2センサー6 (ラムダ/電流)';
  }
  get pid_catalog_name_3a(): string {
    return 'O2センサー7 (ラムダ/電流)';
  }
  get pid_catalog_name_3b(): string {
    return 'O2センサー8 (ラムダ/電流)';
  }
  /**
   * The bank changes before the sensor: 3c is bank 1 sensor 1, 3d is bank 2 sensor 1, 3e is bank 1
   * sensor 2. In the mode6_obdmid names the sensor changes first, so one pattern must not be
   * copied onto the other.
   */
  get pid_catalog_name_3c(): string {
    return '触媒温度: バンク1 センサー1';
  }
  get pid_catalog_name_3d(): string {
    return '触媒温度: バンク2 センサー1';
  }
  get pid_catalog_name_3e(): string {
    return '触媒温度: バンク1 センサー2';
  }
  get pid_catalog_name_3f(): string {
    return '触媒温度: バンク2 センサー2';
  }
  get pid_catalog_name_40(): string {
    return '対応PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return '今回の運転サイクルのモニタ状態';
  }
  get pid_catalog_name_42(): string {
    return 'コントロールモジュール電圧';
  }
  get pid_catalog_name_43(): string {
    return '絶対負荷値';
  }
  get pid_catalog_name_44(): string {
    return '空燃比当量比指令値';
  }
  get pid_catalog_name_45(): string {
    return '相対スロットル開度';
  }
  get pid_catalog_name_46(): string {
    return '外気温度';
  }
  get pid_catalog_name_47(): string {
    return '絶対スロットル開度B';
  }
  get pid_catalog_name_48(): string {
    return '絶対スロットル開度C';
  }
  get pid_catalog_name_49(): string {
    return 'アクセルペダル位置D';
  }
  get pid_catalog_name_4a(): string {
    return 'アクセルペダル位置E';
  }
  get pid_catalog_name_4b(): string {
    return 'アクセルペダル位置F';
  }
  get pid_catalog_name_4c(): string {
    return 'スロットルアクチュエーター指令値';
  }
  get pid_catalog_name_4d(): string {
    return 'MIL点灯中の運転時間';
  }
  get pid_catalog_name_4e(): string {
    return '故障コード消去後の経過時間';
  }
  /**
   * One reading with four maxima. pid_catalog_unit_4f lists the units in the same order, ratio, V,
   * mA and kPa, so rearranging either text would put units against the wrong quantities.
   */
  get pid_catalog_name_4f(): string {
    return 'ラムダ・電圧・電流・MAPの最大値';
  }
  get pid_catalog_name_50(): string {
    return 'MAFセンサー空気流量の最大値';
  }
  get pid_catalog_name_51(): string {
    return '燃料タイプ';
  }
  get pid_catalog_name_52(): string {
    return 'エタノール燃料 %';
  }
  get pid_catalog_name_53(): string {
    return '蒸発ガス系統の絶対蒸気圧';
  }
  get pid_catalog_name_54(): string {
    return '蒸発ガス系統の蒸気圧 (広範囲)';
  }
  /**
   * Each of these four names covers two banks at once, 1 with 3 and 2 with 4. Short and long term
   * alternate, as with the fuel trims at 06 to 09.
   */
  get pid_catalog_name_55(): string {
    return '短期セカンダリO2センサートリム (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return '長期セカンダリO2センサートリム (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return '短期セカンダリO2センサートリム (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return '長期セカンダリO2センサートリム (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return '燃料レール絶対圧';
  }
  get pid_catalog_name_5a(): string {
    return '相対アクセルペダル位置';
  }
  get pid_catalog_name_5b(): string {
    return 'ハイブリッドバッテリーパック残存寿命';
  }
  get pid_catalog_name_5c(): string {
    return 'エンジンオイル温度';
  }
  get pid_catalog_name_5d(): string {
    return '燃料噴射時期';
  }
  get pid_catalog_name_5e(): string {
    return 'エンジン燃料消費率';
  }
  get pid_catalog_name_5f(): string {
    return '車両の設計上の排出ガス規制';
  }
  get pid_catalog_name_60(): string {
    return '対応PID [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'ドライバー要求エンジントルク (%)';
  }
  get pid_catalog_name_62(): string {
    return '実エンジントルク (%)';
  }
  get pid_catalog_name_63(): string {
    return 'エンジン基準トルク';
  }
  get pid_catalog_name_64(): string {
    return 'エンジントルク率データ';
  }
  get pid_catalog_name_65(): string {
    return '対応する補助入出力';
  }
  get pid_catalog_name_66(): string {
    return 'エアフローセンサー';
  }
  get pid_catalog_name_67(): string {
    return 'エンジン冷却水温 (センサー)';
  }
  get pid_catalog_name_68(): string {
    return '吸気温度センサー';
  }
  get pid_catalog_name_69(): string {
    return 'EGR実際値/指令値とEGR誤差';
  }
  get pid_catalog_name_6a(): string {
    return 'ディーゼル吸気流量制御指令/位置';
  }
  get pid_catalog_name_6b(): string {
    return '排気再循環温度';
  }
  get pid_catalog_name_6c(): string {
    return 'スロットルアクチュエーター制御指令/位置';
  }
  get pid_catalog_name_6d(): string {
    return '燃圧制御システム';
  }
  get pid_catalog_name_6e(): string {
    return '噴射圧制御システム';
  }
  get pid_catalog_name_6f(): string {
    return 'ターボチャージャー コンプレッサー入口圧';
  }
  get pid_catalog_name_70(): string {
    return '過給圧制御';
  }
  get pid_catalog_name_71(): string {
    return '可変ジオメトリーターボ (VGT) 制御';
  }
  get pid_catalog_name_72(): string {
    return 'ウェイストゲート制御';
  }
  get pid_catalog_name_73(): string {
    return '排気圧';
  }
  get pid_catalog_name_74(): string {
    return 'ターボチャージャー回転数';
  }
  get pid_catalog_name_75(): string {
    return 'ターボチャージャー温度';
  }
  get pid_catalog_name_76(): string {
    return 'ターボチャージャー温度 (拡張)';
  }
  get pid_catalog_name_77(): string {
    return 'インタークーラー温度 (CACT)';
  }
  get pid_catalog_name_78(): string {
    return '排気温度 (EGT) バンク1';
  }
  get pid_catalog_name_79(): string {
    return '排気温度 (EGT) バンク2';
  }
  get pid_catalog_name_7a(): string {
    return 'ディーゼル微粒子フィルター (DPF) 差圧';
  }
  get pid_catalog_name_7b(): string {
    return 'ディーゼル微粒子フィルター (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'ディーゼル微粒子フィルター (DPF) 温度';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE制御領域の状態';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE制御領域の状態';
  }
  get pid_catalog_name_7f(): string {
    return 'エンジン運転時間';
  }
  get pid_catalog_name_80(): string {
    return '対応PID [81-A0]';
  }
  /**
   * Unit suffixes use the same codes as the catalog names, but units are declared here for just
   * some of the codes. They stay in Latin letters, including words such as ratio, count and sec,
   * so they are not adapted to Japanese.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for the two quantities of the oxygen sensor names from 14 to 1b, in the same order:
   * volts for the voltage and per cent for the trim. The units at 2b and 3b match their runs in
   * the same way.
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
  /**
   * The part after the slash is no unit but says that the reading also contains a status. Code
   * that splits this text at the slash should expect a second part without a number.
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
   * The names at 01 and 02 are the threshold voltages for the two directions of change, and 05 and
   * 06 are the switching times in the same order. Between them, 03 and 04 are the low and high
   * voltage from which those times are calculated. The arrow direction alone separates each pair.
   */
  get mode5_tid_name_01(): string {
    return 'リッチ→リーン センサーしきい値電圧';
  }
  get mode5_tid_name_02(): string {
    return 'リーン→リッチ センサーしきい値電圧';
  }
  get mode5_tid_name_03(): string {
    return '切替時間計算用 センサー低電圧';
  }
  get mode5_tid_name_04(): string {
    return '切替時間計算用 センサー高電圧';
  }
  get mode5_tid_name_05(): string {
    return 'リッチ→リーン センサー切替時間';
  }
  get mode5_tid_name_06(): string {
    return 'リーン→リッチ センサー切替時間';
  }
  get mode5_tid_name_07(): string {
    return 'テストサイクル中のセンサー最低電圧';
  }
  get mode5_tid_name_08(): string {
    return 'テストサイクル中のセンサー最高電圧';
  }
  get mode5_tid_name_09(): string {
    return 'センサー遷移間隔';
  }
  get mode5_tid_name_0a(): string {
    return 'センサー周期';
  }
  /**
   * Four sensors for each of four banks, numbered straight through in hexadecimal. The position is
   * four times the bank less one, plus the sensor: bank 3 sensor 2 is 4 × 2 + 2 = 10, so its
   * suffix is 0a.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2センサーモニタ B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2センサーモニタ B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2センサーモニタ B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2センサーモニタ B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2センサーモニタ B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2センサーモニタ B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2センサーモニタ B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2センサーモニタ B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2センサーモニタ B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2センサーモニタ B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2センサーモニタ B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2センサーモニタ B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2センサーモニタ B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2センサーモニタ B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2センサーモニタ B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2センサーモニタ B4-S4';
  }
  /**
   * From here on the second digit counts the banks, so 21 to 24 are banks 1 to 4. The EGR group at
   * 31 and the VVT group at 35 follow the same pattern.
   */
  get mode6_obdmid_name_21(): string {
    return '触媒モニタ B1';
  }
  get mode6_obdmid_name_22(): string {
    return '触媒モニタ B2';
  }
  get mode6_obdmid_name_23(): string {
    return '触媒モニタ B3';
  }
  get mode6_obdmid_name_24(): string {
    return '触媒モニタ B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGRモニタ B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGRモニタ B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGRモニタ B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGRモニタ B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'VVTモニタ B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVTモニタ B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVTモニタ B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVTモニタ B4';
  }
  /**
   * The four EVAP names differ in leak size, from 0.150 down to 0.020. The inch sign stands
   * directly before the closing bracket, and the test requires it there together with three
   * decimals. This one also mentions a missing cap in front of the size.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAPモニタ (キャップなし/0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAPモニタ (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAPモニタ (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAPモニタ (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'パージ流量モニタ';
  }
  /**
   * The heater names repeat the order of the sensor names with 40 added to the suffix in
   * hexadecimal: 0a is the monitor of bank 3 sensor 2, and 4a is its heater. The last one
   * therefore has the suffix 50.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2センサーヒーターモニタ B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2センサーヒーターモニタ B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2センサーヒーターモニタ B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2センサーヒーターモニタ B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2センサーヒーターモニタ B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2センサーヒーターモニタ B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2センサーヒーターモニタ B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2センサーヒーターモニタ B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2センサーヒーターモニタ B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2センサーヒーターモニタ B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2センサーヒーターモニタ B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2センサーヒーターモニタ B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2センサーヒーターモニタ B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2センサーヒーターモニタ B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2センサーヒーターモニタ B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2センサーヒーターモニタ B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return '加熱触媒モニタ B1';
  }
  get mode6_obdmid_name_62(): string {
    return '加熱触媒モニタ B2';
  }
  get mode6_obdmid_name_63(): string {
    return '加熱触媒モニタ B3';
  }
  get mode6_obdmid_name_64(): string {
    return '加熱触媒モニタ B4';
  }
  get mode6_obdmid_name_71(): string {
    return '二次エアモニタ B1';
  }
  get mode6_obdmid_name_72(): string {
    return '二次エアモニタ B2';
  }
  get mode6_obdmid_name_73(): string {
    return '二次エアモニタ B3';
  }
  get mode6_obdmid_name_74(): string {
    return '二次エアモニタ B4';
  }
  get mode6_obdmid_name_81(): string {
    return '燃料系統モニタ B1';
  }
  get mode6_obdmid_name_82(): string {
    return '燃料系統モニタ B2';
  }
  get mode6_obdmid_name_83(): string {
    return '燃料系統モニタ B3';
  }
  get mode6_obdmid_name_84(): string {
    return '燃料系統モニタ B4';
  }
  get mode6_obdmid_name_85(): string {
    return '過給圧制御モニタ B1';
  }
  get mode6_obdmid_name_86(): string {
    return '過給圧制御モニタ B2';
  }
  /**
   * The adsorber names at 90 and 91 and the NOx catalyst names at 98 and 99 differ in one word and
   * exist for two banks each. The suffixes between the two pairs have no name in this class.
   */
  get mode6_obdmid_name_90(): string {
    return 'NOx吸着触媒モニタ B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx吸着触媒モニタ B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx触媒モニタ B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx触媒モニタ B2';
  }
  /**
   * The misfire group starts with a general entry. After it the cylinder number is the suffix
   * minus a1 in hexadecimal, so a2 is cylinder 1, aa is cylinder 9 and b1 is cylinder 16.
   */
  get mode6_obdmid_name_a1(): string {
    return '失火 総合データ';
  }
  get mode6_obdmid_name_a2(): string {
    return '失火 第1気筒';
  }
  get mode6_obdmid_name_a3(): string {
    return '失火 第2気筒';
  }
  get mode6_obdmid_name_a4(): string {
    return '失火 第3気筒';
  }
  get mode6_obdmid_name_a5(): string {
    return '失火 第4気筒';
  }
  get mode6_obdmid_name_a6(): string {
    return '失火 第5気筒';
  }
  get mode6_obdmid_name_a7(): string {
    return '失火 第6気筒';
  }
  get mode6_obdmid_name_a8(): string {
    return '失火 第7気筒';
  }
  get mode6_obdmid_name_a9(): string {
    return '失火 第8気筒';
  }
  get mode6_obdmid_name_aa(): string {
    return '失火 第9気筒';
  }
  get mode6_obdmid_name_ab(): string {
    return '失火 第10気筒';
  }
  get mode6_obdmid_name_ac(): string {
    return '失火 第11気筒';
  }
  get mode6_obdmid_name_ad(): string {
    return '失火 第12気筒';
  }
  get mode6_obdmid_name_ae(): string {
    return '失火 第13気筒';
  }
  get mode6_obdmid_name_af(): string {
    return '失火 第14気筒';
  }
  get mode6_obdmid_name_b0(): string {
    return '失火 第15気筒';
  }
  get mode6_obdmid_name_b1(): string {
    return '失火 第16気筒';
  }
  /**
   * Follows directly on the last cylinder at b1 but belongs to the particulate filter. A loop over
   * the cylinder names has to stop before this one.
   */
  get mode6_obdmid_name_b2(): string {
    return 'PMフィルターモニタ B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'PMフィルターモニタ B2';
  }
  /**
   * The languages are named in Japanese and not in their own language, and the suffix is the
   * language code. A user who does not read Japanese will not recognise an entry by this text.
   */
  get language_ar(): string {
    return 'アラビア語';
  }
  get language_bn(): string {
    return 'ベンガル語';
  }
  get language_cs(): string {
    return 'チェコ語';
  }
  get language_da(): string {
    return 'デンマーク語';
  }
  get language_de(): string {
    return 'ドイツ語';
  }
  get language_el(): string {
    return 'ギリシャ語';
  }
  get language_en(): string {
    return '英語';
  }
  get language_es(): string {
    return 'スペイン語';
  }
  get language_fi(): string {
    return 'フィンランド語';
  }
  get language_fr(): string {
    return 'フランス語';
  }
  get language_he(): string {
    return 'ヘブライ語';
  }
  get language_hi(): string {
    return 'ヒンディー語';
  }
  get language_hu(): string {
    return 'ハンガリー語';
  }
  get language_id(): string {
    return 'インドネシア語';
  }
  get language_it(): string {
    return 'イタリア語';
  }
  get language_ja(): string {
    return '日本語';
  }
  get language_ko(): string {
    return '韓国語';
  }
  get language_ms(): string {
    return 'マレー語';
  }
  get language_nl(): string {
    return 'オランダ語';
  }
  get language_no(): string {
    return 'ノルウェー語';
  }
  get language_pl(): string {
    return 'ポーランド語';
  }
  get language_pt(): string {
    return 'ポルトガル語';
  }
  get language_ro(): string {
    return 'ルーマニア語';
  }
  get language_ru(): string {
    return 'ロシア語';
  }
  get language_sv(): string {
    return 'スウェーデン語';
  }
  get language_sw(): string {
    return 'スワヒリ語';
  }
  get language_th(): string {
    return 'タイ語';
  }
  get language_tr(): string {
    return 'トルコ語';
  }
  get language_uk(): string {
    return 'ウクライナ語';
  }
  get language_ur(): string {
    return 'ウルドゥー語';
  }
  get language_vi(): string {
    return 'ベトナム語';
  }
  /**
   * The plain code stands for simplified Chinese and says so in the text, since language_zh_Hant
   * names the traditional script. Shortening this one to Chinese would leave the two hard to tell
   * apart.
   */
  get language_zh(): string {
    return '簡体字中国語';
  }
  get language_zh_Hant(): string {
    return '繁体字中国語';
  }
  /**
   * The number 0 stands for other makes and not for a brand. The test requires the same word as in
   * more_options.
   */
  get brand_name_0(): string {
    return 'その他';
  }
  get brand_name_1(): string {
    return 'フォルクスワーゲン / アウディ';
  }
  get brand_name_7(): string {
    return 'フォード/マツダ';
  }
  get brand_name_15(): string {
    return 'ヒュンダイ / キア';
  }
  get protocol_auto_label(): string {
    return '自動';
  }
  /**
   * Standard names and speeds stay as they are, and just the words for baud, bit and fast are
   * Japanese.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 ボー';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 ボー';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP 高速';
  }
  /**
   * The four CAN labels combine two address lengths with two speeds: 6 and 8 have 11 bits, 7 and 9
   * have 29, while 6 and 7 run at 500K and 8 and 9 at 250K. Neighbouring labels differ in one
   * detail, so check the number when editing.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11ビット 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29ビット 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11ビット 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29ビット 250K';
  }
  /**
   * The override keyword makes the compiler check that the base class has a member of this name,
   * so a renamed member there is reported here instead of leaving this text unused.
   */
  override get brand_name_3(): string {
    return 'メルセデス・ベンツ';
  }
  override get brand_name_5(): string {
    return 'トヨタ';
  }
  override get brand_name_10(): string {
    return '日産';
  }
  override get brand_name_20(): string {
    return 'ポルシェ';
  }
  /**
   * Reads accel_speed through this on each access, so the label follows that text, including a
   * replacement in a subclass.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  /**
   * Uses the noise chart's short word for engine speed. The test fixes the result as 回転数, so a
   * change made for the noise screen alone will fail there.
   */
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * Keeps the adapter's own words in brackets beside the explanation, as obd_reason_stopped does.
   * That lets a user's report be matched with the raw log.
   */
  get obd_reason_no_data(): string {
    return '車両から応答がありません (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'アダプターが要求を中止しました (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'アダプターが要求を理解できませんでした';
  }
  /**
   * Puts the adapter's message after a colon, while the refusals by the vehicle put their reason
   * in brackets. The wording thus shows which side caused the problem.
   */
  obd_reason_adapter_error(reason: string): string {
    return `アダプターエラー: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `車両が対応していません (${reason})`;
  }
  /**
   * The running engine is a fixed example in the sentence and the reason follows it inside the
   * same brackets: 'X' gives (例: エンジン作動中、X). It suggests that another vehicle state might help,
   * which obd_reason_refused does not.
   */
  obd_reason_conditions(reason: string): string {
    return `現在の状態では車両に拒否されました (例: エンジン作動中、${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `車両に拒否されました (${reason})`;
  }
  /**
   * Lists modules left out because they do not have the service, which is no failure. Several
   * names have to be joined before the call, as the string is inserted unchanged.
   */
  obd_modules_left_out(modules: string): string {
    return `除外 (このサービスなし): ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return '応答を読み取れませんでした';
  }
  get obd_not_read(): string {
    return '未読み取り';
  }
  /**
   * For a run that produced no data at all. If part of it succeeded, obd_some_not_read is the
   * right text, and obd_not_read_reason is for a single item.
   */
  obd_nothing_read(reason: string): string {
    return `何も読み取れませんでした: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `読み取り失敗: ${reason}`;
  }
  /**
   * Says definitely that the codes were not erased. When the outcome is open, clear_unknown has to
   * be used, because a wrong certainty here could lead the user to repeat the command without
   * need.
   */
  clear_failed_reason(reason: string): string {
    return `コードは消去されていません: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'コードを消去しました';
  }
  /**
   * Some modules were cleared and others not, so neither clear_codes_cleared nor
   * clear_failed_reason would be true for the vehicle as a whole.
   */
  get clear_partly_done(): string {
    return '一部のモジュールでのみコードを消去しました';
  }
  get clear_unknown(): string {
    return 'コードが消去されたかどうかは不明です';
  }
  /**
   * Shares the opening and the full-width colon with the pass and fail verdicts, so the three can
   * take the same place in the report.
   */
  get precheck_verdict_undecided(): string {
    return '事前チェック結果：判定できません';
  }
  /**
   * The rule for the precheck asks for no stored codes, so an unread list leaves that point open.
   * The reason comes after an ASCII colon, a form that the test fixes.
   */
  precheck_codes_not_read(reason: string): string {
    return `保存済みコードを読み取れませんでした: ${reason}`;
  }
  get obd_some_not_read(): string {
    return '一部の項目を読み取れませんでした';
  }
  /**
   * An answer arrived but had nothing in it. obd_reason_timeout means that none came in time, and
   * obd_reason_incomplete that a part was missing.
   */
  get obd_reason_empty(): string {
    return 'アダプターが空の応答を返しました';
  }
  get obd_reason_incomplete(): string {
    return '応答が不完全でした (一部が届きませんでした)';
  }
  get obd_reason_timeout(): string {
    return 'アダプターが時間内に応答しませんでした';
  }
  obd_not_read_reason(reason: string): string {
    return `未読み取り: ${reason}`;
  }
  /**
   * Explains an empty list by the reading having ended before its turn came. It must not be
   * confused with no_dtc_found, which reports the result of a finished reading.
   */
  get dtc_read_ended_before(): string {
    return 'この一覧の前に読み取りが終了しました';
  }
  /**
   * Marks lists that are kept from an earlier reading: '10:00' gives the sentence with (10:00) at
   * its end. The argument is the time of that reading and not the present time.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `これらの一覧は以前の読み取りのものです (${time})`;
  }
  /**
   * The vehicle asked for more time and then sent nothing further. So it was reachable, unlike in
   * the case of obd_reason_no_data, and the reason is shown in brackets as passed.
   */
  obd_reason_pending(reason: string): string {
    return `車両が待機を求めたまま応答しませんでした (${reason})`;
  }
  /**
   * Draws the conclusion in its second sentence: the lowest voltage may have fallen into the gap,
   * so the minimum is unknown. A minimum taken from the remaining samples should not be shown
   * beside it as the result.
   */
  get battery_voltage_gap(): string {
    return 'テストの一部で電圧を測定できませんでした (ATRV に応答なし)。そのため最低電圧は不明です。';
  }
}
