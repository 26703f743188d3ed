// The Russian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Russian texts as getters, with methods where values are filled in. A key defined here wins over
 * the base class, and a key left out falls through to it; "implements" makes the compiler demand
 * that each key comes from one of the two. In the templates, number arguments pass through intText
 * and TextValue arguments through valueText, while plain string arguments are placed as they come,
 * so their formatting, units and padding are the caller's job. No text depends on instance state.
 */
export class AppLocalizationsRu extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name goes straight to the base class. The texts in this class do not look at it, so
   * another name passed in changes what the base holds but not the Russian wording.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Тест разгона';
  }
  /**
   * The range 0-100 is fixed wording. A different target speed entered under
   * accel_test_set_target_speed_title does not alter this subtitle.
   */
  get acceleration_test_sub(): string {
    return 'Замер 0-100 км/ч';
  }
  get add_dashboard_hint(): string {
    return 'Название дашборда';
  }
  get add_dashboard_title(): string {
    return 'Добавить дашборд';
  }
  get agree_and_continue(): string {
    return 'Согласиться и продолжить';
  }
  /**
   * The same name, dash included, is typed out again inside privacy_splash_content_1. A rename has
   * to touch both, because neither text is built from the other.
   */
  get app_title(): string {
    return 'Kestrune — Автосканер';
  }
  get auth_agree_error(): string {
    return 'Пожалуйста, сначала прочитайте и согласитесь с условиями';
  }
  /**
   * The trailing blank belongs to the text: the names of the agreements are meant to follow
   * directly. Trimming it would glue the next word to "согласен", and the test on this key would
   * fail.
   */
  get auth_agree_prefix(): string {
    return 'Я прочитал и согласен ';
  }
  get auth_email_invalid(): string {
    return 'Неверный формат адреса электронной почты';
  }
  /**
   * The limit comes from the caller, so the text follows the rule in force. With minLength 6 it
   * gives "Пароль — не менее 6 символов", the same sentence that profile_password_min_length holds
   * with the 6 typed in.
   */
  auth_password_too_short(minLength: number): string {
    return `Пароль — не менее ${intText(minLength)} символов`;
  }
  get auth_password_mismatch(): string {
    return 'Пароли не совпадают';
  }
  /**
   * Covers the case where no connection came about. api_timeout_error is the neighbour for a
   * request that got no answer in time, so the two must not be swapped even though both ask to
   * check the connection.
   */
  get api_network_error(): string {
    return 'Не удалось подключиться к сети, проверьте подключение';
  }
  get api_timeout_error(): string {
    return 'Время ожидания запроса истекло, проверьте подключение к сети';
  }
  /**
   * Tells a user whose login has run out to sign in again. Someone who has not signed in is
   * described by settings_not_logged_in instead.
   */
  get api_session_expired(): string {
    return 'Срок действия входа истёк, войдите снова';
  }
  /**
   * The number stands in parentheses without further explanation: status 503 gives "Ошибка запроса
   * (503)". The text does not tell client errors from server errors.
   */
  api_request_failed(status: number): string {
    return `Ошибка запроса (${intText(status)})`;
  }
  /**
   * Here a protocol was found but none of the ECUs to scan fits it. When the protocol itself
   * cannot carry a UDS scan, protocol_not_supported_uds is the matching text.
   */
  get auto_no_matching_ecu(): string {
    return 'Нет ECU, подходящих для сканирования по найденному протоколу';
  }
  /**
   * Same word as accel_test_btn_cancel and oemCancel. They are separate keys, so rewording one
   * button leaves the other two as they were.
   */
  get cancel(): string {
    return 'Отмена';
  }
  get clearing_dtcs(): string {
    return 'Удаление DTC...';
  }
  get communication_protocol(): string {
    return 'Протокол';
  }
  get confirm(): string {
    return 'Подтвердить';
  }
  /**
   * A plural adjective with no noun, like pending_fault and permanent_fault, so it needs a heading
   * or column nearby that says what is confirmed. The report_section_ keys carry the full form
   * with "DTC" for places without that context.
   */
  get confirmed_fault(): string {
    return 'Подтверждённые';
  }
  get connect_device_first(): string {
    return 'Сначала подключите устройство';
  }
  /**
   * Unlike auth_agree_prefix, this prefix ends without a blank or colon. Code that appends a
   * reason has to bring its own separator. faq_q_connect_fail quotes these two words, so a change
   * here should be made there too.
   */
  get connect_failed_prefix(): string {
    return 'Ошибка подключения';
  }
  get connected(): string {
    return 'Подключено';
  }
  /**
   * Says that the protocol is being determined, which is a later step than making the link.
   * connecting_short is the text that speaks of connecting itself.
   */
  get connecting(): string {
    return 'Определение протокола...';
  }
  get connecting_short(): string {
    return 'Подключение...';
  }
  get connection_exception_retry(): string {
    return 'Ошибка соединения, повторите';
  }
  /**
   * The button promises a prompt for an AI rather than a bare report. report_copied continues the
   * same thought by telling the user to paste it into an AI app, so the two should be changed
   * together.
   */
  get copy_report(): string {
    return 'Скопировать ИИ-промпт';
  }
  /**
   * Shown when another tab or window holds the data. It promises that this tab restarts by itself
   * once the data is released, so it fits as long as the caller waits for the release and then
   * reloads; without that the user would wait in vain.
   */
  get database_in_use_elsewhere(): string {
    return 'Ваши данные открыты в другой вкладке или другом окне приложения. Закройте их там: эта вкладка перезапустится, как только данные освободятся.';
  }
  /**
   * Expects a percentage from 0 to 100, not a fraction: 42 gives "…хранилище: 42%". Nothing is
   * scaled or limited here, and the percent sign follows the number without a blank.
   */
  database_move_progress(percent: number): string {
    return `Перенос ваших данных в более быстрое хранилище: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Ошибка связи с устройством, переподключите его';
  }
  get device_disconnected_reconnect(): string {
    return 'Устройство отключено, сначала переподключите Bluetooth-устройство';
  }
  /**
   * Tells the user that the readings come from a simulated car. Dropping it would let simulated
   * values pass for measurements of the real vehicle.
   */
  get device_simulated_adapter(): string {
    return 'Симулированный адаптер: значения поступают от симулированного автомобиля, а не от вашего.';
  }
  get direct_connect_failed(): string {
    return 'Прямое подключение не удалось';
  }
  /**
   * For browsers that cannot reopen a known adapter by themselves. It quotes the button text of
   * home_change_device word for word, so renaming that button makes this instruction point at
   * nothing.
   */
  get web_reconnect_use_chooser(): string {
    return 'Этот браузер не может сам снова подключиться к адаптеру. Нажмите «Сменить устройство» и выберите его ещё раз.';
  }
  get disagree_and_exit(): string {
    return 'Не согласен, выйти';
  }
  get disconnect(): string {
    return 'Отключить';
  }
  get enable_location_service(): string {
    return 'Включите службы геолокации';
  }
  get exit_app(): string {
    return 'Выйти из приложения';
  }
  /**
   * The key speaks of an image and the label of saving the report. The outcome has two success
   * texts: noise_export_success for a picture put into the gallery and report_image_downloaded for
   * one that was downloaded.
   */
  get export_image(): string {
    return 'Сохранить отчёт';
  }
  get go_connect(): string {
    return 'Подключить устройство';
  }
  /**
   * Equal to scan_init_elm. One can be reworded for the connection and the other for the scan
   * without affecting each other.
   */
  get init_obd(): string {
    return 'Инициализация OBD-устройства';
  }
  get logs_copied(): string {
    return 'Логи скопированы';
  }
  get more_options(): string {
    return 'Ещё';
  }
  get not_connected(): string {
    return 'Не подключено';
  }
  get obd2_diag(): string {
    return 'Диагностика OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Чтение/удаление DTC';
  }
  get pending_fault(): string {
    return 'Ожидающие';
  }
  get permanent_fault(): string {
    return 'Постоянные';
  }
  get permission_dialog_bt(): string {
    return 'Разрешить';
  }
  get permission_dialog_title(): string {
    return 'Запрос разрешения';
  }
  /**
   * Rules out a UDS scan on the protocol now in use, so trying again without changing the protocol
   * would not help.
   */
  get protocol_not_supported_uds(): string {
    return 'Текущий протокол не поддерживает UDS-сканирование';
  }
  get ready_read(): string {
    return 'Готово к чтению';
  }
  get reconnect_now(): string {
    return 'Переподключить';
  }
  get reportHistorySaveFailed(): string {
    return 'Не удалось сохранить отчёт в историю.';
  }
  /**
   * Shortened with a full stop, which keeps the label narrow. Spelling the word out changes the
   * width that the control needs.
   */
  get rescan(): string {
    return 'Пересканир.';
  }
  get scanning_named(): string {
    return 'Поиск устройств поблизости...';
  }
  get search(): string {
    return 'Поиск';
  }
  get search_device(): string {
    return 'Найти устройство';
  }
  get select_all(): string {
    return 'Выбрать всё';
  }
  get select_brand(): string {
    return 'Выберите марку';
  }
  /**
   * The error text is appended unchanged after the colon, so the user sees it as it was thrown, in
   * whatever language it has. An empty error leaves the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Не удалось изменить настройку записи журналов: ${error}`;
  }
  get start_diag(): string {
    return 'Начать диагностику';
  }
  get start_reading(): string {
    return 'Старт';
  }
  get stop_reading(): string {
    return 'Стоп';
  }
  get stopped(): string {
    return 'Остановлено';
  }
  get swipe_again_exit(): string {
    return 'Проведите ещё раз для выхода';
  }
  /**
   * The soft way back out of a refusal: it belongs with texts such as disagree_and_exit, where the
   * other choice ends the use of the app.
   */
  get think_again(): string {
    return 'Подумайте еще раз';
  }
  get user_agreement(): string {
    return 'Пользовательское соглашение';
  }
  /**
   * Labels the protocol in use, while communication_protocol is the plain field name. Beside a
   * protocol that has merely been chosen, this text would claim too much.
   */
  get using_protocol(): string {
    return 'Текущий протокол';
  }
  get vehicle_info(): string {
    return 'Информация об автомобиле';
  }
  get vehicle_info_sub(): string {
    return 'VIN/информация ECU';
  }
  /**
   * Axis labels carry the unit, here G, while the legend texts accel_legend_accel and
   * accel_legend_throttle name the quantity alone. Using a legend text on an axis would lose the
   * unit.
   */
  get accel_chart_axis_accel(): string {
    return 'Ускорение G';
  }
  get accel_chart_axis_rpm(): string {
    return 'Об/мин';
  }
  get accel_chart_axis_throttle(): string {
    return 'Дроссель %';
  }
  /**
   * The key mentions speed and throttle, but the text is the speed with its unit. Throttle has its
   * own label, accel_chart_axis_throttle, in percent.
   */
  get accel_chart_speed_throttle(): string {
    return 'Скорость км/ч';
  }
  get accel_date(): string {
    return 'Дата';
  }
  get accel_distance(): string {
    return 'Дистанция';
  }
  get accel_distance_stage_score(): string {
    return 'Результаты по дистанции';
  }
  get accel_duration(): string {
    return 'Длительность';
  }
  get accel_legend_accel(): string {
    return 'Ускорение';
  }
  get accel_legend_throttle(): string {
    return 'Дроссель';
  }
  /**
   * Opens the request to an AI and ends with a colon, so the report must come after it. The
   * questions accel_report_q1 to q3 are complete sentences without numbers; whoever assembles the
   * prompt adds the numbering.
   */
  get accel_report_prompt(): string {
    return 'Проанализируйте этот отчёт теста разгона:';
  }
  get accel_report_q1(): string {
    return 'Конкурентоспособно ли общее время разгона для моего типа автомобиля?';
  }
  get accel_report_q2(): string {
    return 'Есть ли пробуксовка или задержка тяги при старте?';
  }
  get accel_report_q3(): string {
    return 'Рекомендации по улучшению времени разгона?';
  }
  get accel_report_title(): string {
    return 'Отчёт теста разгона';
  }
  get accel_score(): string {
    return 'Результат';
  }
  /**
   * The unit is the Cyrillic letter "с" and follows the number without a blank, so 4.2 gives
   * "4.2с". pidTrackingSeconds puts a blank in between, which makes the two unsuitable as
   * replacements for each other.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}с`;
  }
  get accel_speed(): string {
    return 'Скорость';
  }
  get accel_speed_not_read(): string {
    return 'Скорость автомобиля не считывается';
  }
  get accel_speed_stage_score(): string {
    return 'Результаты по скорости';
  }
  /**
   * Names the start button by its text «Старт», as in accel_test_btn_start. The order in the
   * sentence matters for the measurement: the test is armed first and the throttle pressed
   * afterwards.
   */
  get accel_start_hint(): string {
    return 'Готово: нажмите «Старт» и жмите на газ';
  }
  get accel_test_btn_cancel(): string {
    return 'Отмена';
  }
  get accel_test_btn_confirm(): string {
    return 'Подтвердить';
  }
  get accel_test_btn_start(): string {
    return 'Старт';
  }
  get accel_test_btn_stop(): string {
    return 'Стоп';
  }
  get accel_test_end_condition(): string {
    return 'Условие завершения';
  }
  /**
   * The speed arrives as finished text, unit included: "100 км/ч" gives "Достичь скорости (100
   * км/ч)". A bare "100" would appear without a unit, since none is added here.
   */
  accel_test_reach_speed(speed: string): string {
    return `Достичь скорости (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Данные в реальном времени';
  }
  /**
   * An example for the input field. It carries no unit because accel_test_set_target_speed_title
   * already names km/h above the field.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'Напр.: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Целевая скорость (км/ч)';
  }
  get accel_test_snack_no_device(): string {
    return 'Устройство не подключено';
  }
  /**
   * A run is timed from standstill, so starting while the car still rolls would make the result
   * too short. The text therefore asks the driver to stop and not just to try again.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Скорость не 0, остановитесь для старта';
  }
  /**
   * The alternative to accel_test_reach_speed as an end condition: the run ends when the speed
   * falls. faq_a_perf_accel explains the side effect that a short lift of the throttle, for
   * instance during a gear change, can end it early.
   */
  get accel_test_speed_drop(): string {
    return 'Падение скорости';
  }
  /**
   * Fewer items leave more of the polling time for each remaining one, which gives denser points
   * on the chart. The leading asterisk marks it as a footnote and is part of the text.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Отключение лишних пунктов повышает частоту опроса';
  }
  get accel_time(): string {
    return 'Время';
  }
  /**
   * Clock time of the run. accel_time is the plain word for time and accel_duration the length of
   * the run, so a table that shows more than one of them needs these separate labels.
   */
  get accel_time_of_day(): string {
    return 'Время суток';
  }
  /**
   * Reports an end that the test chose itself after noticing that the engine runs. It is good news
   * rather than an error, unlike battery_crank_not_measured, where cranking gave no usable
   * measurement.
   */
  get battery_auto_stopped(): string {
    return 'Обнаружен запуск двигателя. Тест завершён автоматически.';
  }
  get battery_checking_engine(): string {
    return 'Проверка состояния двигателя...';
  }
  /**
   * The moment for cranking is set by this prompt: battery_tip_full tells the user to wait for it
   * after pressing the start button. Cranking earlier would put the voltage dip outside the
   * measured span.
   */
  get battery_crank_now(): string {
    return 'Прокрутите двигатель стартером сейчас';
  }
  get battery_crank_not_measured(): string {
    return 'Прокрутка стартером не измерена; попробуйте ещё раз';
  }
  get battery_current_voltage(): string {
    return 'Текущее напряжение';
  }
  get battery_duration(): string {
    return 'Длительность';
  }
  /**
   * A running engine charges the battery, so its voltage would hide the resting value that the
   * test begins with. The engine therefore has to be off first.
   */
  get battery_engine_off_required(): string {
    return 'Перед тестом заглушите двигатель';
  }
  /**
   * The lowest value during cranking, between battery_static_voltage before it and
   * battery_recovery_voltage after it. Together the three describe the dip: 12.6 V at rest and
   * 10.1 V at the lowest is a drop of 2.5 V.
   */
  get battery_min_voltage(): string {
    return 'Мин. напряжение';
  }
  get battery_recovery_voltage(): string {
    return 'Напряжение восстановления';
  }
  /**
   * Begins with "Выше приведены", so it refers to data standing above it. Placed before the
   * figures it would point at nothing; accel_report_prompt is worded for the opposite order.
   */
  get battery_report_prompt(): string {
    return 'Выше приведены данные теста пускового напряжения. Как профессиональный автотехник, проанализируйте состояние АКБ:';
  }
  /**
   * Asks about the resting value and the cranking minimum in one question, since either alone says
   * little: a charged but worn battery can rest at a normal voltage and still collapse under load.
   */
  get battery_report_q1(): string {
    return 'В норме ли напряжение покоя и минимальное пусковое напряжение? Каков примерный уровень заряда (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Нормальна ли просадка напряжения при пуске? Достаточно ли напряжение зарядки после запуска?';
  }
  get battery_report_q3(): string {
    return 'Сколько примерно ещё прослужит АКБ по этим данным? Какие проверки или обслуживание рекомендуются?';
  }
  get battery_report_title(): string {
    return 'Отчёт теста АКБ';
  }
  /**
   * Genitive plural, meant to stand as a label for a count. noise_detail_samples, noise_samples,
   * o2_samples and pidTrackingSamples hold the same word.
   */
  get battery_samples(): string {
    return 'Измерений';
  }
  get battery_start_test(): string {
    return 'Начать тест';
  }
  get battery_static_voltage(): string {
    return 'Напряжение покоя';
  }
  /**
   * The battery verdicts come as a short label with a _desc sentence for good, aging and replace.
   * battery_status_no_data has no such sentence next to it here, since it states that nothing was
   * checked and gives no judgement.
   */
  get battery_status_aging(): string {
    return 'Старение';
  }
  get battery_status_aging_desc(): string {
    return 'Признаки старения АКБ. Рекомендуется проверка.';
  }
  get battery_status_good(): string {
    return 'Хорошо';
  }
  get battery_status_good_desc(): string {
    return 'АКБ в хорошем состоянии, пуск в норме';
  }
  get battery_status_no_data(): string {
    return 'Не проверено';
  }
  /**
   * The label calls the battery faulty, and battery_status_replace_desc adds reduced capacity and
   * advice to visit a workshop. Neither orders a replacement, although the key says so.
   */
  get battery_status_replace(): string {
    return 'АКБ неисправна';
  }
  get battery_status_replace_desc(): string {
    return 'Значительное снижение ёмкости. Обратитесь в сервис.';
  }
  /**
   * The key speaks of stopping the test, but the label says that the engine has started. The user
   * confirms an event with it, so a plain "Стоп" would lose the moment at which it should be
   * pressed.
   */
  get battery_stop_test(): string {
    return 'Двигатель запущен';
  }
  get battery_test(): string {
    return 'Тест АКБ';
  }
  get battery_test_sub(): string {
    return 'Анализ пускового напряжения';
  }
  get battery_testing(): string {
    return 'Тестирование';
  }
  /**
   * Four instructions separated by three real line feeds, each opened by a symbol. The order is
   * the order of work: adapter, cold engine, ignition on without starting, then the test. The last
   * line quotes battery_start_test, so that label and this text belong together.
   */
  get battery_tip_full(): string {
    return '🔧 Убедитесь, что OBD-адаптер подключён\n❄️ Для точного результата тестируйте холодный двигатель (заглушен 1+ час)\n🔑 Включите зажигание, но НЕ запускайте двигатель (кнопка Start: нажмите без педали тормоза)\n▶️ После нажатия «Начать тест» прокрутите двигатель стартером, когда появится запрос';
  }
  get battery_title(): string {
    return 'Тест АКБ';
  }
  /**
   * The adapter gives no voltage at all, so the test cannot run. battery_voltage_gap is the milder
   * case, where answers failed for a part of the test.
   */
  get battery_voltage_unsupported(): string {
    return 'Этот адаптер не может измерить напряжение аккумулятора (нет ответа на ATRV).';
  }
  /**
   * One of the texts for the states of the Bluetooth radio. It states the problem and asks for the
   * remedy, while home_bluetooth_off_hint says where the switch is found.
   */
  get bluetooth_off(): string {
    return 'Bluetooth выключен. Включите';
  }
  get home_bluetooth_off_hint(): string {
    return 'Включите его в быстрых настройках телефона или в разделе «Настройки › Bluetooth».';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth готов';
  }
  /**
   * A passing state, as the dots show. Neither this one nor bluetooth_turning_on asks the user to
   * act, because the radio is already on its way to another state.
   */
  get bluetooth_turning_off(): string {
    return 'Выключение Bluetooth...';
  }
  get bluetooth_turning_on(): string {
    return 'Включение Bluetooth...';
  }
  /**
   * The radio may be on, but the app lacks the permission. Asking the user to switch Bluetooth on
   * would not help here, so this must stay apart from bluetooth_off.
   */
  get bluetooth_unauthorized(): string {
    return 'Нет разрешения Bluetooth';
  }
  /**
   * An unknown state is presented as starting up, not as a failure. This suits the time before the
   * platform has reported a state; bluetooth_unsupported is the final answer for a device without
   * support.
   */
  get bluetooth_unknown(): string {
    return 'Инициализация Bluetooth...';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth не поддерживается на этом устройстве';
  }
  get clear_all(): string {
    return 'Очистить все';
  }
  /**
   * Announces the wide variant, which erases codes in all ECUs. clear_dtc_confirm_obd limits
   * itself to the current OBD device, so mixing up the two would have the user agree to a
   * different scope.
   */
  get clear_all_ecu_confirm(): string {
    return 'DTC будут удалены во всех ECU. Продолжить?';
  }
  get clear_done(): string {
    return 'Очистка завершена';
  }
  get clear_dtc(): string {
    return 'Удалить DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'DTC будут удалены на текущем OBD-устройстве. Продолжить?';
  }
  get clear_dtcs_title(): string {
    return 'Удалить DTC?';
  }
  get clear_failed_retry(): string {
    return 'Ошибка очистки, повторите';
  }
  /**
   * States just that the command went out. It makes no promise about the codes;
   * clear_codes_cleared says they are gone and clear_unknown says that this is not known.
   */
  get clear_sent(): string {
    return 'Команда очистки DTC отправлена';
  }
  get dashboard_checking_support(): string {
    return 'Проверка приборов, поддерживаемых автомобилем...';
  }
  get dashboard_coolant_temp(): string {
    return 'Темп. ОЖ';
  }
  get dashboard_default_name(): string {
    return 'Ежедневная езда';
  }
  /**
   * The limit of 8 is typed into the text and not passed in. If the number of gauges per dashboard
   * changes in the code that enforces it, this sentence has to follow by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Макс. 8 приборов на дашборд';
  }
  /**
   * Identical to pid_offline_hint. Both tell the user that the layout can be arranged without a
   * car, and that values and support get checked after connecting.
   */
  get dashboard_offline_hint(): string {
    return 'Автономная настройка · Значения и поддержка автомобиля будут проверены после подключения';
  }
  /**
   * Support has not been checked yet, which differs from not supported and from
   * dashboard_support_check_failed, where a check was tried and failed. Showing one for the other
   * would make a usable gauge look ruled out.
   */
  get dashboard_pid_unverified(): string {
    return 'Поддержка автомобилем ещё не проверена';
  }
  get dashboard_rpm(): string {
    return 'Обороты двигателя';
  }
  /**
   * Explains why the gauges stand still: without a finished support check they are not polled.
   * Reconnecting starts the check again, so that is the advice given.
   */
  get dashboard_support_check_failed(): string {
    return 'Не удалось проверить поддержку автомобилем. Переподключитесь для повторной проверки; приборы не опрашиваются.';
  }
  /**
   * Answers to the questions: an answer faq_a_… and its question faq_q_… share the same ending,
   * here battery_test. A change to what a feature does needs both halves read again. This answer
   * also draws the limit that a cranking test is neither a capacity measurement nor a check of a
   * traction battery.
   */
  get faq_a_battery_test(): string {
    return 'Следуйте подсказкам на странице: автомобиль безопасно припаркован, двигатель сначала заглушен. Тест отслеживает напряжение бортовой сети до пуска, просадку при прокрутке стартером и восстановление после. Это не прямое измерение ёмкости АКБ и не проверка тяговой батареи электромобиля.';
  }
  /**
   * Separates three things that users tend to merge: sending the clear command, having it
   * confirmed, and repairing the cause. It also explains why modules can be left unprocessed after
   * the link becomes unreliable, which is what udsClearPausedHint reports during the run.
   */
  get faq_a_clear_result(): string {
    return 'В UDS-диагностике «не подтверждена» означает, что приложение не получило надёжного подтверждения очистки. Если связь становится ненадёжной, оставшиеся модули могут остаться необработанными. Отправка команды или очистка экрана — не проверка; прочитайте коды снова, когда соединение стабильно. Удаление кодов не устраняет причину неисправности.';
  }
  /**
   * States the radio type the app needs: Bluetooth Low Energy. An adapter with classic Bluetooth
   * or Wi-Fi does not turn up in the search, so searching again cannot help and the text says so
   * plainly.
   */
  get faq_a_connect_ble(): string {
    return 'Приложение поддерживает ТОЛЬКО OBD-устройства с протоколом Bluetooth Low Energy (BLE) (например, ELM327 BLE или vgate iCar Pro BLE). Убедитесь, что ваше OBD-устройство — BLE-версия. Если у вас классический Bluetooth или Wi-Fi, приложение не сможет его найти и подключиться.';
  }
  /**
   * The three checks are numbered inside one running sentence, not by line feeds. A display that
   * expects one item per line would get a single paragraph.
   */
  get faq_a_connect_fail(): string {
    return 'Пожалуйста, проверьте: 1. Горит ли индикатор OBD-устройства? 2. Включён ли Bluetooth телефона и не занят ли он другими приложениями? 3. Включено ли зажигание (положение ON)? При необходимости переподключите устройство и перезапустите приложение.';
  }
  get faq_a_connect_how(): string {
    return 'Безопасно припаркуйтесь, вставьте совместимый BLE-адаптер в OBD-разъём и включите зажигание, как описано в руководстве к автомобилю. Включите Bluetooth и разрешите приложению его использовать, затем найдите и выберите адаптер в приложении. Обычно сопрягать его в системных настройках Bluetooth заранее не нужно.';
  }
  /**
   * Quotes two buttons, «Отменить повторное подключение» from home_cancel_reconnection and
   * «Сменить устройство» from home_change_device. It also gives a rule for reading charts: values
   * not received during a break are gaps and not zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'При неожиданном отключении приложение может автоматически переподключаться к запомненному адаптеру. Проверьте его питание и Bluetooth. «Отменить повторное подключение» прекращает попытки; затем можно подключиться вручную или выбрать «Сменить устройство». Пропущенные во время отключения значения — не нули.';
  }
  /**
   * Lists why a gauge may have no number: offline, unchecked, failed or unsupported. The shared
   * point is that such a display is no measurement, so a reader must not take it for a zero from
   * the car.
   */
  get faq_a_dashboard_missing(): string {
    return 'Приборы можно настроить до подключения, но приложение должно проверить, какие параметры поддерживает подключённый автомобиль. Автономные, непроверенные, ошибочные и неподдерживаемые значения — не реальные измерения. Переподключитесь и дождитесь окончания проверки поддержки или выберите другой поддерживаемый параметр.';
  }
  /**
   * Sends the reader to the entry «UDS-диагностика», the text of uds_diag. The reason is scope:
   * standard OBD2 deals with emissions, while ABS or airbags sit in modules of their own.
   */
  get faq_a_diag_abs(): string {
    return 'Если неисправность не связана с выбросами (например, ABS или подушки безопасности), стандартная диагностика OBD2 может её не прочитать. Рекомендуется открыть «UDS-диагностика», выбрать марку автомобиля и выполнить глубокое сканирование всех систем.';
  }
  /**
   * Explains the two numbered services together. Mode 5 holds oxygen sensor voltages and response
   * times, and mode 6 the results of monitors that do not run continuously, where a weakness can
   * show before the warning lamp comes on.
   */
  get faq_a_diag_mode56(): string {
    return 'Это расширенные режимы диагностики. Режим 5 позволяет увидеть напряжения и время отклика O2-датчиков для оценки старения катализатора; режим 6 используется для просмотра «скрытых или прерывистых» данных непостоянных мониторов (например, пропусков зажигания по цилиндрам), которые ещё не зажгли лампу Check Engine.';
  }
  /**
   * Limits what a pass means: the self-diagnosis of the car is in order, which raises the chances
   * but does not replace a gas measurement. precheck_verdict_pass should be read with this in
   * mind.
   */
  get faq_a_diag_precheck(): string {
    return 'Предтехосмотр считывает мониторы готовности и состояние неисправностей по выбросам согласно нормам OBD. Успешный результат означает, что самодиагностика OBD автомобиля в порядке, и шансы пройти проверку выхлопа значительно выше, но реальный замер газоанализатором он не заменяет.';
  }
  get faq_a_diag_uds(): string {
    return 'Стандартный OBD2 охватывает в основном двигатель и систему выпуска (что обязательно по закону); UDS (Unified Diagnostic Services) использует протоколы производителя и читает коды неисправностей из десятков блоков управления: ABS, подушки безопасности, КПП, блок управления кузовом и др.';
  }
  /**
   * Asks for the model, adapter, steps and message before any logs, and keeps three kinds of data
   * apart: diagnostic logs, sensor recordings as CSV, and saved reports. Sending one of them does
   * not send the others.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Укажите модель и год автомобиля, модель адаптера, шаги и показанное сообщение. Если нужны журналы, включите журнал диагностики в настройках, воспроизведите проблему, затем экспортируйте или отправьте пакет журналов. Журналы помогают разобраться со связью; они хранятся отдельно от CSV-записей датчиков и сохранённых отчётов диагностики.';
  }
  /**
   * A scan that broke off keeps the sections already read and nothing more. An empty section in
   * such a report therefore does not show that the system is free of faults; a fresh scan is
   * needed for that.
   */
  get faq_a_full_scan_scope(): string {
    return 'Сканирование объединяет поддерживаемую информацию об автомобиле OBD, коды неисправностей, результаты мониторов и параметры в реальном времени. Оно не заменяет UDS-диагностику блоков по протоколам производителя. Прерванный отчёт содержит только уже прочитанные разделы. Для свежих результатов переподключитесь и запустите новое сканирование; отсутствие кодов или данных не доказывает, что весь автомобиль исправен.';
  }
  /**
   * Opening a saved report does not query the car, so the values are those of the day it was
   * stored. Reports are kept on the device and apart for each account, hence the advice to export
   * before changing phones.
   */
  get faq_a_history_local(): string {
    return 'Сохранённые отчёты диагностики открываются с записанными данными без повторного опроса автомобиля. Отчёты и истории записей хранятся локально, отдельно для каждого аккаунта. Экспортируйте важные записи перед сменой устройства или удалением данных приложения.';
  }
  /**
   * Names the two conditions of the oxygen test: closed loop and readable front or rear sensors.
   * It also covers the outcome behind o2_not_enough_samples, where too few readings give no
   * verdict.
   */
  get faq_a_o2_waveform(): string {
    return 'Тест проверяет замкнутый контур топливной системы и данные совместимых кислородных датчиков. Следуйте подсказкам по прогреву. Автомобиль может не выдавать нужные данные переднего/заднего датчика, даже если другие данные в реальном времени работают. При слишком малом числе измерений или прерванном тесте результат получить нельзя.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Приложению нужен адаптер Bluetooth Low Energy (BLE). Выбирайте устройство с понятными характеристиками протоколов и поддержкой или обновлениями прошивки. Надпись ELM327 V1.5/V2.1, модель чипа или корпус сами по себе не гарантируют совместимость. Для расширенных параметров проверьте поддержку многокадровых ответов и произвольных адресов ЭБУ, а не только чтение оборотов или скорости. О совместимости нельзя судить только по цене или месту производства.';
  }
  get faq_a_oem_import(): string {
    return 'Добавляйте определения в «Мои параметры» из каталога параметров, вручную или импортом CSV. Перед чтением проверьте адрес ЭБУ, запрос, формулу и единицу. Повторяющиеся при импорте определения можно пропустить или добавить копиями; существующие определения автоматически не перезаписываются. Записи каталога не гарантируют совместимость с вашим автомобилем.';
  }
  /**
   * The deciding question is whether each byte used by the formula was located for certain. If a
   * formula needs the first two bytes and the reply breaks off later, the value can appear with a
   * mark; if one of the two did not arrive or its position is unclear, the read fails. Gaps are
   * not filled with zeros or older values.
   */
  get faq_a_oem_partial_response(): string {
    return 'Пришли не все данные ответа, но приложение надёжно нашло каждый байт, нужный формуле этого параметра. Значение может быть показано с пометкой о неполном ответе, которая сохраняется и в отчётах сбора, и в CSV-экспорте. Недостающие байты никогда не заполняются нулями или прежними значениями. Если нужных байтов нет или их положение неясно, чтение всё равно завершается ошибкой. Пометка не подтверждает, что определение параметра подходит вашему автомобилю.';
  }
  /**
   * Explains why engine speed can work while extended parameters fail: the latter may need a
   * particular address or a longer reply, which some adapters lose. A catalogue entry is described
   * as a reference, not as a promise for the car at hand.
   */
  get faq_a_oem_read_failure(): string {
    return 'Расширенным параметрам может требоваться определённый адрес ЭБУ или более длинный ответ. Некоторые ELM327-совместимые адаптеры читают базовые данные, но теряют данные или выдают ошибку на таких запросах. Доступность зависит также от модели, года, силового агрегата и версии ЭБУ; записи каталога — это эталонные конфигурации, а не гарантия совместимости. Проверьте настройки параметра, закройте другие приложения, использующие адаптер, и повторите попытку, когда автомобиль безопасно припаркован и запитан как требуется. Если ошибки не исчезают, сравните с другим надёжным совместимым адаптером.';
  }
  /**
   * Describes the tool as read-only. Since the request decides whether a definition is accepted,
   * giving it another name has no effect, and the last sentence says so.
   */
  get faq_a_oem_readonly(): string {
    return 'Инструмент расширенных параметров читает заданные параметры. Он принимает только поддерживаемое подмножество запросов на чтение и отклоняет всё, что выходит за эти рамки. Это не инструмент для прошивки, кодирования ЭБУ или управления исполнительными механизмами. Отклонённое определение нельзя сделать поддерживаемым простой сменой его названия.';
  }
  get faq_a_perf_accel(): string {
    return 'Возможно, в настройках выбрано «Только падение скорости». Если во время разгона вы немного отпустите газ, что приведет к падению скорости (например, при переключении передач), система решит, что разгон завершён.';
  }
  /**
   * Fuel use is estimated from the air drawn in, either by MAF or by MAP together with
   * displacement and volumetric efficiency. Wrong settings shift the whole result in proportion,
   * which is why the answer asks for the values of the user's own engine.
   */
  get faq_a_perf_fuel(): string {
    return 'Расход топлива рассчитывается по массовому расходу воздуха (MAF) или абсолютному давлению во впускном коллекторе (MAP) с учётом объёма двигателя. Для наиболее точных показаний укажите в настройках расхода объём двигателя и объёмный КПД (VE) вашего автомобиля (у атмосферных обычно 85%, у турбо >100%).';
  }
  get faq_a_perf_noise(): string {
    return 'Перед тестом обязательно закройте окна, выключите аудиосистему, кондиционер и отопитель. Проводите тест на ровной дороге: на холостом ходу стоя и в разных диапазонах скорости. Система автоматически отделит фоновый шум и даст объективную оценку.';
  }
  /**
   * A manual choice is a setting and proves nothing about the car. The two hyphens in this text
   * stand for "not known yet", so a display using another placeholder would no longer match the
   * explanation.
   */
  get faq_a_protocol_choice(): string {
    return 'Используйте Auto, если не знаете точно, какой протокол нужен автомобилю. Ручной выбор — это настройка, а не доказательство того, что автомобиль его поддерживает. В режиме Auto строка сведений показывает найденный протокол; -- означает, что он ещё не известен.';
  }
  /**
   * Draws the line between exporting definitions of parameters and exporting measured values. The
   * first comes from the list of parameters and the second from a capture report, and the two
   * files cannot stand in for each other.
   */
  get faq_a_record_export(): string {
    return 'Откройте нужную запись или отчёт, выберите экспорт CSV, затем укажите место назначения в системном меню «Поделиться». Форматы экспорта зависят от страницы. Экспорт «Моих параметров» сохраняет определения параметров, а не собранные измерения; для измеренных данных экспортируйте отчёт сбора.';
  }
  /**
   * Recording runs in the foreground, so leaving the app can end it. Readings stored up to then
   * remain, and the gap is not filled in later; a new recording is the way on.
   */
  get faq_a_record_interrupt(): string {
    return 'Запись датчиков идёт на переднем плане. Сворачивание приложения, потеря соединения или смена сеанса могут прервать её. Уже сохранённые измерения доступны в истории; прерванная запись — не завершённый замер, и пропущенные измерения в ней не восполняются. Начните новую запись, когда будете готовы.';
  }
  get faq_a_record_support(): string {
    return 'Для записи датчиков нужна полная проверка поддержки автомобилем и хотя бы один поддерживаемый выбранный параметр. Неподдерживаемые пункты исключаются после подтверждения. Выберите длительность и настройки опроса, затем начните запись при активном подключении. Может потребоваться вход и доступ к функции.';
  }
  /**
   * The faq_group_ texts are section headings over the questions. They carry no link to the
   * questions themselves, so which question falls under which heading is decided by the code that
   * builds the page.
   */
  get faq_group_connection(): string {
    return 'Подключение и настройка';
  }
  get faq_group_diag(): string {
    return 'Диагностика автомобиля';
  }
  get faq_group_oem(): string {
    return 'Расширенные и свои параметры';
  }
  get faq_group_perf(): string {
    return 'Данные и тесты';
  }
  get faq_group_records(): string {
    return 'Записи, отчёты и экспорт';
  }
  get faq_q_battery_test(): string {
    return 'Что измеряет тест АКБ и как его запустить?';
  }
  /**
   * The question of pairing is answered by the last sentence of faq_a_connect_how, which
   * home_connection_help_ble repeats word for word: pairing in the system settings is usually not
   * needed.
   */
  get faq_q_ble_pairing(): string {
    return 'Нужно ли сопрягать адаптер в системных настройках Bluetooth?';
  }
  get faq_q_clear_result(): string {
    return 'Почему очистка кодов показывает «не подтверждена» или «не выполнена»?';
  }
  get faq_q_connect_ble(): string {
    return 'Почему я не могу найти своё OBD-устройство Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    return 'Что делать, если приложение пишет «Ошибка подключения» или не находит Bluetooth-устройство?';
  }
  get faq_q_connect_how(): string {
    return 'Как правильно подключить Bluetooth OBD-сканер?';
  }
  get faq_q_connection_recovery(): string {
    return 'Почему приложение продолжает переподключаться после выключения адаптера?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Почему некоторые приборы приборной панели показывают -- или «не поддерживается»?';
  }
  get faq_q_diag_abs(): string {
    return 'На панели горит сигнальная лампа, почему не удаётся прочитать коды неисправностей?';
  }
  get faq_q_diag_mode56(): string {
    return 'Что представляют собой тесты «Режим 5 (датчики O2)» и «Режим 6 (непостоянные мониторы)»?';
  }
  /**
   * Quotes the name «Предтехосмотр», which is the text of obd_annual_precheck. Renaming the
   * feature means changing the quotation here as well.
   */
  get faq_q_diag_precheck(): string {
    return 'Если «Предтехосмотр» пройден, значит ли это, что я пройду официальную проверку выбросов?';
  }
  get faq_q_diag_uds(): string {
    return 'Что такое UDS-диагностика? Чем она отличается от стандартного OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Что сообщить при проблеме с подключением или чтением?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Что охватывает полное сканирование и что значит частичный отчёт?';
  }
  get faq_q_history_local(): string {
    return 'Можно ли смотреть отчёты офлайн и появятся ли они на новом телефоне?';
  }
  get faq_q_o2_waveform(): string {
    return 'Почему тест O2-осциллограммы не запускается или не даёт результата?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Как выбрать адаптер для расширенных данных автомобиля?';
  }
  get faq_q_oem_import(): string {
    return 'Как добавить или импортировать расширенные параметры?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Что значит «неполный ответ, нужные данные получены»?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Почему обороты двигателя читаются, а некоторые расширенные параметры — нет?';
  }
  get faq_q_oem_readonly(): string {
    return 'Могут ли свои параметры кодировать автомобиль или управлять им?';
  }
  /**
   * Contains the feature name «Тест разгона» from acceleration_test and the speed 100 km/h. The
   * answer with the same ending blames the end condition of the run, not a fault of the car.
   */
  get faq_q_perf_accel(): string {
    return 'Почему «Тест разгона» остановился до 100 км/ч?';
  }
  get faq_q_perf_fuel(): string {
    return 'Точны ли данные «Расхода топлива»? Как задать параметры?';
  }
  get faq_q_perf_noise(): string {
    return 'Как получить точный результат «Проверки шума в салоне»?';
  }
  get faq_q_protocol_choice(): string {
    return 'Использовать Auto или выбрать протокол вручную?';
  }
  get faq_q_record_export(): string {
    return 'Как экспортировать записи датчиков, расхода или расширенных параметров?';
  }
  get faq_q_record_interrupt(): string {
    return 'Может ли запись датчиков продолжаться в фоне или после отключения?';
  }
  get faq_q_record_support(): string {
    return 'Почему не удаётся начать запись всех выбранных датчиков?';
  }
  /**
   * The limit of 3 pictures is typed in here and again in feedback_max_images, which is the text
   * for a user who went past it. Both have to change together with the check that enforces the
   * limit.
   */
  get feedback_add_image(): string {
    return 'Прикрепить фото (до 3)';
  }
  get feedback_closed_hint(): string {
    return 'Этот отзыв закрыт';
  }
  get feedback_content_required(): string {
    return 'Введите текст отзыва';
  }
  get feedback_detail_title(): string {
    return 'Отзыв';
  }
  get feedback_empty(): string {
    return 'Отзывов пока нет';
  }
  get feedback_hint(): string {
    return 'Опишите проблему или предложение...';
  }
  get feedback_load_failed(): string {
    return 'Ошибка загрузки отзывов';
  }
  get feedback_max_images(): string {
    return 'Не более 3 изображений';
  }
  get feedback_new_title(): string {
    return 'Новый отзыв';
  }
  /**
   * Sets the expectation that a reply takes time, so that the thread is not mistaken for a live
   * chat.
   */
  get feedback_not_realtime(): string {
    return 'Отзыв обрабатывается службой поддержки. Ответ может занять время.';
  }
  get feedback_reply_hint(): string {
    return 'Ваш ответ...';
  }
  get feedback_role_admin(): string {
    return 'Поддержка';
  }
  /**
   * From the view of the person reading, the own side is "Я", while feedback_role_admin names the
   * support team. A screen for support staff could not reuse this pair, since there the sides are
   * reversed.
   */
  get feedback_role_user(): string {
    return 'Я';
  }
  get feedback_select_to_view(): string {
    return 'Выберите отзыв для просмотра';
  }
  /**
   * The three states closed, pending and replied describe the thread, not a message.
   * feedback_closed_hint is the sentence that goes with the closed state.
   */
  get feedback_status_closed(): string {
    return 'Закрыт';
  }
  get feedback_status_pending(): string {
    return 'Ожидает';
  }
  get feedback_status_replied(): string {
    return 'Есть ответ';
  }
  get feedback_submit(): string {
    return 'Отправить';
  }
  get feedback_submit_failed(): string {
    return 'Ошибка отправки';
  }
  get feedback_submit_success(): string {
    return 'Отзыв отправлен';
  }
  get feedback_title(): string {
    return 'Обратная связь';
  }
  /**
   * Same text as no_data, no_data_now and pidTrackingCsvNoData, and the tests hold the first three
   * and this one together. Rewording a single one of them makes that test fail.
   */
  get fs_report_no_data(): string {
    return 'Нет данных';
  }
  /**
   * Ends with a colon so that the scan report can follow. The five questions fs_report_q1 to q5
   * run from passing the inspection to upkeep, and are meant for the reader who receives the
   * report, not for the user.
   */
  get fs_report_prompt(): string {
    return 'Проанализируйте этот отчёт полного сканирования OBD2:';
  }
  get fs_report_q1(): string {
    return 'Пройдёт ли автомобиль техосмотр?';
  }
  get fs_report_q2(): string {
    return 'Значение кодов ошибок? Наиболее критичные?';
  }
  get fs_report_q3(): string {
    return 'Данные O2-датчика и мониторов в норме?';
  }
  get fs_report_q4(): string {
    return 'Параметры реального времени вне нормы?';
  }
  get fs_report_q5(): string {
    return 'Общее состояние автомобиля? Необходимое ТО?';
  }
  /**
   * Section heading in plain words, where the report_section_ keys use "DTC". The full scan report
   * gathers several kinds of code under this one heading.
   */
  get fs_report_section_dtcs(): string {
    return 'Коды ошибок';
  }
  get fs_report_section_live_data(): string {
    return 'Снимок данных в реальном времени';
  }
  get fs_report_section_monitor(): string {
    return 'Тесты мониторов систем';
  }
  get fs_report_section_oxygen(): string {
    return 'Мониторинг O2-датчиков';
  }
  get fs_report_title(): string {
    return 'Отчёт полного сканирования OBD2';
  }
  /**
   * The fuelCsv texts serve as column titles and as cell values. Titles of measured columns carry
   * the unit in parentheses, so the cells beneath can stay bare numbers; taking the unit out of a
   * title would leave the numbers without one.
   */
  get fuelCsvAirFlow(): string {
    return 'Расход воздуха (г/с)';
  }
  /**
   * Litres per 100 km, an average over distance. It cannot be compared with fuelCsvFuelRate, which
   * is in litres per hour.
   */
  get fuelCsvAverageConsumption(): string {
    return 'Средний расход топлива (л/100 км)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Метод расчёта';
  }
  /**
   * One of the values for the column fuelCsvResult, whose title speaks of the state of the data.
   * The word is a plural that agrees with "data", so it reads oddly as an answer to another title.
   */
  get fuelCsvCompleteResult(): string {
    return 'Полные';
  }
  get fuelCsvDiesel(): string {
    return 'Дизель';
  }
  /**
   * Contains a comma, as do the texts for interrupted, manually stopped, precheck and rejected
   * rows. A writer that separates cells by commas has to put such a value in quotes, or the row
   * gains a column.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Соединение потеряно, измерение неполное';
  }
  get fuelCsvDistance(): string {
    return 'Пробег с начала (км)';
  }
  /**
   * Fuel rate as the engine control unit reports it. fuelCsvFuelRate is the calculated rate in the
   * same unit, so the pair lets a reader see which number was read and which was worked out.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Расход топлива от ЭБУ (л/ч)';
  }
  /**
   * One of three methods named in fuelCsvCalculationMethod: a direct reading, an estimate by MAF,
   * or an estimate by MAP. The wording marks the last two as estimates, which tells the reader how
   * far to rely on the numbers.
   */
  get fuelCsvEcuMethod(): string {
    return 'Прямое чтение ЭБУ';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Прошло времени (с)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Объём двигателя (л)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Нагрузка двигателя (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Обороты двигателя (об/мин)';
  }
  get fuelCsvFuelRate(): string {
    return 'Расчётный расход топлива (л/ч)';
  }
  get fuelCsvFuelType(): string {
    return 'Тип топлива';
  }
  get fuelCsvFuelUsed(): string {
    return 'Израсходовано с начала (л)';
  }
  get fuelCsvGasoline(): string {
    return 'Бензин';
  }
  /**
   * Litres per 100 km is the hourly rate divided by speed, times 100: 4.5 l/h at 60 km/h gives
   * 7.5. At standstill the division has no result, so rows without speed can show a rate in l/h
   * but no value here.
   */
  get fuelCsvInstantConsumption(): string {
    return 'Мгновенный расход (л/100 км)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Температура впускного воздуха (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Сбор прерван, измерение неполное';
  }
  /**
   * Values were present but outside what the calculation accepts. fuelCsvMissingInputResult is for
   * values that were not there at all, and the difference tells the reader whether to look at the
   * sensor or at the support of the car.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Недопустимые значения';
  }
  get fuelCsvMafMethod(): string {
    return 'Оценка по MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Давление во впускном коллекторе (кПа)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Остановлено вручную, измерение неполное';
  }
  get fuelCsvMapMethod(): string {
    return 'Оценка по MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Измерение';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Нет нужных значений';
  }
  get fuelCsvPartialResult(): string {
    return 'Неполные данные';
  }
  get fuelCsvPrecheck(): string {
    return 'Проверка связи';
  }
  /**
   * Marks a reading taken to test the link before the run. It stays out of the totals, so adding
   * up the rows of the file without regard to this mark gives more than the reported sum.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Проверочное чтение, не входит в итоги';
  }
  get fuelCsvRecordType(): string {
    return 'Тип записи';
  }
  /**
   * Announces local time together with its UTC offset, so rows remain comparable across a change
   * of zone. pidTrackingCsvRecordedAt promises local time alone. The comma in this title also
   * needs quoting in a comma-separated file.
   */
  get fuelCsvRecordedAt(): string {
    return 'Время записи (местное, со смещением UTC)';
  }
  /**
   * A single value was refused and left out of the calculation, while the row itself is kept. This
   * makes it possible to see in the file why the distance or the fuel did not grow at that point.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Недопустимое значение, не учтено в расчёте';
  }
  get fuelCsvResult(): string {
    return 'Состояние данных';
  }
  get fuelCsvSpeed(): string {
    return 'Скорость автомобиля (км/ч)';
  }
  get fuelCsvThrottle(): string {
    return 'Положение дросселя (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Недоступно';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Неизвестно';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Объёмный КПД (%)';
  }
  /**
   * Warns that the collected data goes along with the reports. pidTrackingDeleteConfirm asks the
   * same for a single sensor report, so the number of items, plural here, is the difference to
   * keep.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Удалить выбранные отчёты и собранные данные?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Не удалось удалить отчёты';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Не удалось загрузить отчёты';
  }
  /**
   * The count is printed without digit grouping: 12345 gives "Выбрано: 12345". Placing the number
   * after a label avoids a noun that would have to change its ending with the count.
   * pidTrackingSelectedCount builds the same text.
   */
  fuelHistorySelected(count: number): string {
    return `Выбрано: ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Выберите тип топлива';
  }
  /**
   * Asked when the fuel type cannot be read from the car. The estimate rests on burning petrol or
   * diesel, so the user must confirm one of them before tracking starts.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Если тип топлива не определяется автоматически, перед началом отслеживания подтвердите, что автомобиль работает на бензине или дизеле.';
  }
  get fuelRecordExportCsv(): string {
    return 'Экспорт CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Не удалось экспортировать отслеживание расхода';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Дизель';
  }
  /**
   * After a run has ended, this label marks the number as the last one recorded.
   * fuel_current_speed and the like would suggest a live value, which is why the finished record
   * has its own labels, fuelRecordLastSpeed among them.
   */
  get fuelRecordLastReading(): string {
    return 'Последнее значение записи';
  }
  get fuelRecordLastSpeed(): string {
    return 'Последняя записанная скорость';
  }
  get fuelRecordNoData(): string {
    return 'Нет данных о расходе для экспорта';
  }
  /**
   * The seconds are a whole-number count placed in the middle of the sentence: 12 gives "Нет
   * показаний в течение 12 с этой записи". The unit is fixed, so minutes have to be converted
   * before the call.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Нет показаний в течение ${intText(seconds)} с этой записи`;
  }
  /**
   * Says that some data may not have been saved. It does not say that the record is lost, so
   * offering the stored part afterwards does not contradict it.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Сбор неожиданно остановлен. Часть данных могла не сохраниться.';
  }
  get fuelRecordSaved(): string {
    return 'Данные о расходе экспортированы';
  }
  /**
   * The source texts explain where the shown consumption comes from and match the three methods of
   * the export: fuelCsvEcuMethod, fuelCsvMafMethod and fuelCsvMapMethod. Here they are full
   * phrases for the screen, there short cell values.
   */
  get fuelRecordSourceEcu(): string {
    return 'Расход топлива читается из ЭБУ';
  }
  get fuelRecordSourceMaf(): string {
    return 'Оценка по расходу воздуха MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Оценка по давлению MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Расход топлива на этом автомобиле отслеживать нельзя';
  }
  get fuel_avg(): string {
    return 'Средний (л/100 км)';
  }
  /**
   * The bare word without unit, equal to noise_avg_label, noise_detail_mean and noise_result_avg,
   * which a test ties together. fuel_avg is the version with l/100 km.
   */
  get fuel_avg_prefix(): string {
    return 'Среднее';
  }
  get fuel_config_displacement(): string {
    return 'Объём двигателя (л)';
  }
  get fuel_config_displacement_hint(): string {
    return 'Напр.: 2.0';
  }
  get fuel_config_title(): string {
    return 'Настройки расхода';
  }
  /**
   * Percentage of the cylinder volume that is really filled. With 2.0 l and 85 % the engine draws
   * in 2.0 × 0.85 = 1.7 l for one full set of intake strokes, so an entry of 0.85 in place of 85
   * would make the estimate a hundred times too small unless it is converted.
   */
  get fuel_config_ve(): string {
    return 'Объёмный КПД (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'Напр.: 85';
  }
  get fuel_consumption(): string {
    return 'Отслеживание расхода топлива';
  }
  get fuel_consumption_sub(): string {
    return 'Отслеживайте расход топлива и экспортируйте данные в CSV';
  }
  get fuel_current_speed(): string {
    return 'Текущая скорость';
  }
  /**
   * Used while the car moves, in l/100 km. fuel_idle uses l/h, because at zero speed consumption
   * per distance has no value; the two labels therefore cannot share a number.
   */
  get fuel_driving(): string {
    return 'Мгновенный (л/100 км)';
  }
  get fuel_idle(): string {
    return 'Расход на ХХ (л/ч)';
  }
  get fuel_preset_engine(): string {
    return 'Тип двигателя';
  }
  /**
   * Presets for the type of engine. faq_a_perf_fuel gives the figures behind the distinction:
   * usually about 85 % for naturally aspirated engines and above 100 % for turbocharged ones.
   */
  get fuel_preset_na(): string {
    return 'Атмосферный';
  }
  get fuel_preset_turbo(): string {
    return 'Турбо';
  }
  get fuel_report_prompt(): string {
    return 'Проанализируйте расход и данные двигателя:';
  }
  get fuel_report_q1(): string {
    return 'Нормален ли такой расход для моего автомобиля и условий езды?';
  }
  /**
   * Air flow divided by engine speed shows how much air is taken in per revolution. The question
   * therefore needs both values in the report, and a run without MAF gives no ground for it.
   */
  get fuel_report_q2(): string {
    return 'Оптимальна ли эффективность всасывания по MAF/RPM?';
  }
  get fuel_report_q3(): string {
    return 'Как снизить расход топлива по этим данным?';
  }
  get fuel_report_title(): string {
    return 'Отчёт о расходе топлива';
  }
  get fuel_total_dist(): string {
    return 'Пробег';
  }
  get fuel_total_fuel(): string {
    return 'Израсходовано';
  }
  /**
   * The full_scan_reading_ texts announce a step while it runs, and the full_scan_section_ texts
   * head its result. There are seven pairs with equal endings; the case of the noun differs, so a
   * heading cannot be made by cutting off "Чтение".
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Чтение активных кодов ошибок';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Чтение теста непостоянных мониторов';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Чтение мониторинга O2-датчиков';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Чтение ожидающих кодов';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Чтение постоянных кодов';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Чтение поддерживаемых потоковых данных';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Чтение информации об автомобиле';
  }
  /**
   * Heading for the result of the step full_scan_reading_current_dtcs. It says "active" codes, so
   * pending and permanent codes must go under their own headings below.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Активные коды ошибок';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Тест непостоянных мониторов';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Мониторинг O2-датчиков';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Ожидающие коды';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Постоянные коды';
  }
  get full_scan_section_supported_pids(): string {
    return 'Поддерживаемые потоковые данные';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Информация об автомобиле';
  }
  get home_advanced_connection_settings(): string {
    return 'Дополнительные настройки подключения';
  }
  get home_cancel_connection(): string {
    return 'Отменить подключение';
  }
  get home_cancel_reconnection(): string {
    return 'Отменить повторное подключение';
  }
  get home_change_device(): string {
    return 'Сменить устройство';
  }
  get home_connect_last_device(): string {
    return 'Подключить последнее устройство';
  }
  /**
   * The name is placed as it comes. Even a name containing braces, such as "{1}", stays as typed
   * and is not taken for a placeholder, because the text is put together by a template literal and
   * not by a replace step.
   */
  home_connect_named_device(name: string): string {
    return `Подключить ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Вставьте адаптер и включите Bluetooth.';
  }
  /**
   * The infinitive, as on a button. home_connect_title uses the imperative for the same act and
   * suits a heading; swapping them would make the heading read like a second button.
   */
  get home_connect_scanner(): string {
    return 'Подключить адаптер OBD';
  }
  get home_connect_title(): string {
    return 'Подключите адаптер OBD';
  }
  /**
   * Ends in the single ellipsis character, while texts such as connecting_short use three full
   * stops. Code or tests that compare or cut the ending have to allow for both.
   */
  home_connecting_device(name: string): string {
    return `Подключение к устройству ${name}…`;
  }
  /**
   * Explains the usual path without pairing. Its two rules are order and place: radio and
   * permission first, then search and selection inside the app.
   */
  get home_connection_help_ble(): string {
    return 'Совместимые BLE-адаптеры обычно подключаются прямо из приложения. Включите Bluetooth и разрешите приложению его использовать, затем найдите и выберите BLE-адаптер в приложении. Обычно сопрягать его в системных настройках Bluetooth заранее не нужно.';
  }
  get home_connection_lost(): string {
    return 'Соединение потеряно';
  }
  get home_group_data_collection(): string {
    return 'Сбор данных';
  }
  get home_group_fault_diagnosis(): string {
    return 'Диагностика неисправностей';
  }
  get home_group_runtime_monitor(): string {
    return 'Мониторинг в движении';
  }
  get home_group_system_check(): string {
    return 'Проверка систем';
  }
  home_last_connected_device(name: string): string {
    return `Последнее подключение: ${name}`;
  }
  /**
   * Differs from home_connecting_device in saying that the link is being restored. The matching
   * way out is home_cancel_reconnection, whereas a first attempt is ended with
   * home_cancel_connection.
   */
  home_reconnecting_device(name: string): string {
    return `Повторное подключение к устройству ${name}…`;
  }
  get live_data(): string {
    return 'Данные в реальном времени';
  }
  get live_data_sub(): string {
    return 'Поток с датчиков';
  }
  get live_reading(): string {
    return 'Чтение в реальном времени';
  }
  /**
   * The question on the login page. login_forgot_password_title heads the page it leads to, and
   * login_reset_password_title names the step of setting a new password.
   */
  get login_forgot_password(): string {
    return 'Забыли пароль?';
  }
  get login_forgot_password_title(): string {
    return 'Восстановление пароля';
  }
  get login_no_account(): string {
    return 'Нет аккаунта?';
  }
  get login_register(): string {
    return 'Зарегистрироваться';
  }
  get login_reset_code_label(): string {
    return 'Код подтверждения';
  }
  /**
   * Confirms that the code was sent, not that it arrived or was accepted. login_reset_code_label
   * is the field where the user enters it, and login_reset_success comes after the new password
   * has been taken over.
   */
  get login_reset_code_sent(): string {
    return 'Код подтверждения отправлен';
  }
  get login_reset_confirm(): string {
    return 'Подтвердить сброс';
  }
  get login_reset_email_label(): string {
    return 'Зарегистрированный email';
  }
  get login_reset_failed(): string {
    return 'Ошибка сброса, повторите';
  }
  get login_reset_password_title(): string {
    return 'Сброс пароля';
  }
  get login_reset_send_code(): string {
    return 'Отправить код';
  }
  /**
   * The reset does not sign the user in; the text sends them back to the login. Code that logged
   * them in directly would need another message.
   */
  get login_reset_success(): string {
    return 'Пароль сброшен, войдите снова';
  }
  get login_title(): string {
    return 'Вход';
  }
  get logs(): string {
    return 'Лог связи';
  }
  /**
   * Creating the archive failed, but the logs themselves are still on the device. Saying so
   * matters, because a user might otherwise believe that the record of the problem is gone.
   */
  get logsArchiveCreateFailed(): string {
    return 'Не удалось создать архив журналов диагностики. Журналы остаются на этом устройстве.';
  }
  /**
   * The upload went through, and the local removal could not be confirmed. Sending again could
   * deliver the same logs a second time, so the text asks the user to check first and does not
   * invite a retry.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Отправлено, но локальную очистку подтвердить не удалось. Журналы остаются на устройстве; проверьте перед повторной отправкой.';
  }
  get logsClear(): string {
    return 'Очистить журналы';
  }
  /**
   * Logs exist but hold nothing except configuration entries, which do not show a problem.
   * logsEmptySubmit covers the case without logs, and the remedy differs: here the user should
   * reproduce the problem with the adapter.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Есть только записи конфигурации. Воспроизведите проблему с OBD-адаптером и отправьте снова.';
  }
  get logsConnectionCountLabel(): string {
    return 'События подключения';
  }
  /**
   * The logsContent texts classify what a log holds, from real OBD traffic through connection
   * attempts and mere configuration to nothing. The order of usefulness is the reason for having
   * four texts and not a simple yes or no.
   */
  get logsContentCommunication(): string {
    return 'Записи связи OBD';
  }
  get logsContentConfiguration(): string {
    return 'Только конфигурация';
  }
  get logsContentConnection(): string {
    return 'Записи попыток подключения';
  }
  get logsContentEmpty(): string {
    return 'Нет записей диагностики';
  }
  get logsCopy(): string {
    return 'Копировать';
  }
  get logsCopySnapshot(): string {
    return 'Копировать полный снимок';
  }
  /**
   * Switching logging off stops new entries and leaves the old ones in place, still ready to be
   * sent. Deleting them is a separate act, labelled by logsClear.
   */
  get logsDisabledSavedHint(): string {
    return 'Выключение журнала останавливает новые записи; имеющиеся журналы всё ещё можно отправить.';
  }
  get logsEmptySubmit(): string {
    return 'Нет журналов диагностики для отправки.';
  }
  get logsErrorCountLabel(): string {
    return 'Ошибки';
  }
  get logsIssueHelp(): string {
    return 'Укажите шаги с OBD или подключением, что вы ожидали и что произошло.';
  }
  /**
   * Entries written while the upload was running were not part of it and remain on the device.
   * This is a success text; logsCleanupAfterUploadFailed is the one that reports a problem after
   * sending.
   */
  get logsNewerRecordsKept(): string {
    return 'Отправлено. Более новые журналы сохранены на этом устройстве.';
  }
  /**
   * Memory holds no recent entries although stored ones exist. It quotes the button text of
   * logsPreviewSnapshot, so both must be changed together.
   */
  get logsPersistedPreviewHint(): string {
    return 'В памяти нет недавних записей. Откройте «Просмотр полного снимка», чтобы посмотреть сохранённые журналы.';
  }
  get logsPreviewSnapshot(): string {
    return 'Просмотр полного снимка';
  }
  get logsRawResponseLabel(): string {
    return 'Сырой RX';
  }
  /**
   * Label first, then the number: 40 gives "Недавние записи: 40". In this order the word form need
   * not agree with the count.
   */
  logsRecentRecords(count: number): string {
    return `Недавние записи: ${intText(count)}`;
  }
  get logsShareSubject(): string {
    return 'Диагностические журналы OBD';
  }
  get logsSnapshotReady(): string {
    return 'Снимок диагностики готов к отправке.';
  }
  get logsSnapshotTitle(): string {
    return 'Полный снимок журнала диагностики';
  }
  get logsStorageError(): string {
    return 'Ошибка хранилища журналов';
  }
  /**
   * Joins one of the count labels to its number, so logsErrorCountLabel with 3 gives "Ошибки: 3".
   * The colon and blank come from here; a label that already ended in a colon would show two.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Загрузка сводки журнала диагностики…';
  }
  get logsSummaryRefresh(): string {
    return 'Обновить снимок';
  }
  get logsTimeoutCountLabel(): string {
    return 'Тайм-ауты';
  }
  get mode9_calibration_id(): string {
    return 'Идентификатор калибровки (CALID)';
  }
  /**
   * Left in English on purpose of the test, which expects this exact text. obd_info_report_q2 uses
   * the same English name, so a user can match the question to the field.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Название ECU';
  }
  get mode9_info(): string {
    return 'Информация Mode 9';
  }
  /**
   * The car gave no data that could be recognised for Mode 9. The wording leaves open whether it
   * stayed silent or sent something unknown, so it must not be read as proof that the car lacks
   * the service.
   */
  get mode9_no_recognized_data(): string {
    return 'Автомобиль не вернул распознанные данные Mode 9';
  }
  get mode9_supported_pids(): string {
    return 'Поддерживаемые PID Mode 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come in the order id, name, but the name is printed first: ("01", "Катализатор")
   * gives "Катализатор ( 01 )". The blanks inside the parentheses are expected by a test.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  /**
   * Refers to the report as standing above and ends in a colon before the questions. The report
   * must therefore be placed first, then this text, then monitor_mode5_report_q1 to q3.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Выше приведён мой отчёт по тесту OBD-II Режим 5 (датчики O2). Пожалуйста, выступите в роли опытного специалиста по автодиагностике и оцените состояние этих кислородных датчиков:';
  }
  get monitor_mode5_report_q1(): string {
    return 'В норме ли пороговые напряжения и время переключения датчиков?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Если сравнить Bank 1 и Bank 2, а также верхние и нижние датчики, реагирует ли какой-то датчик медленно или проявляет признаки старения?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Какие кислородные датчики стоит дополнительно проверить или заменить и почему?';
  }
  /**
   * Called with bank, then sensor, and printed the other way round: (1, 2) gives "Датчик 2 Б1".
   * The letter before the bank is the Cyrillic "Б", so a search for a Latin B does not find it.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Датчик ${valueText(sensor)} Б${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Текущее';
  }
  /**
   * Limit lines take the value with its unit already attached, since none is added. An upper and a
   * lower line are separate methods because a test may define one limit and not the other.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Нижн. предел: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Макс.';
  }
  get monitor_mode6_min(): string {
    return 'Мин.';
  }
  /**
   * The parameters run raw, reference, test, while the text shows test, reference, raw: ("A", "B",
   * "C") gives "Тест: C, Ссылка: B" and, after one line feed, "Сырые данные: A". All three have
   * the same type, so the compiler does not notice swapped arguments.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Тест: ${valueText(test)}, Ссылка: ${valueText(reference)}\nСырые данные: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Выше приведён мой отчёт по тесту OBD-II Режим 6 (непостоянные мониторы). Пожалуйста, выступите в роли опытного специалиста по автодиагностике и проанализируйте:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Есть ли тесты, которые не пройдены или опасно близки к пределам мин./макс.?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Каковы наиболее вероятные причины по отклонившимся или непройденным компонентам (например, пропуски зажигания, система EVAP, катализатор)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Что проверить или отремонтировать в первую очередь и можно ли продолжать ездить?';
  }
  get monitor_mode6_status(): string {
    return 'Статус';
  }
  /**
   * Written in capitals, as is monitor_mode6_status_pass, so that the verdict stands out in a
   * list. precheck_monitor_fail holds the quiet spelling of the same verdict.
   */
  get monitor_mode6_status_fail(): string {
    return 'НЕ ПРОЙДЕН';
  }
  /**
   * Takes a finished verdict: with monitor_mode6_status_pass it gives "Статус: ПРОЙДЕН".
   * pid_status_hex_line builds the same kind of line for a raw value, and changing one does not
   * change the other.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Статус: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'ПРОЙДЕН';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID теста: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Тест: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Верхн. предел: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Автомобиль не вернул тестовые элементы';
  }
  /**
   * The read as a whole succeeded, and a few supported items had nothing to report at the moment.
   * monitor_no_supported_items is the case in which the car named no items at all.
   */
  get monitor_partial_no_data(): string {
    return 'Поддерживаемые элементы прочитаны, для некоторых сейчас нет данных';
  }
  /**
   * Uses the same words as the second line of monitor_mode6_ref_raw_line, for results that have
   * raw bytes but no test and reference to print before them.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Сырые данные: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Результат';
  }
  get monitor_status(): string {
    return 'Статус мониторов';
  }
  get monitor_status_reading(): string {
    return 'Чтение';
  }
  get monitor_status_report_prompt(): string {
    return 'Проанализируйте эти данные статуса мониторов OBD2:';
  }
  get monitor_status_report_q1(): string {
    return 'Статусы готовности систем в норме? Что значат неготовые и неподдерживаемые пункты?';
  }
  get monitor_status_report_q2(): string {
    return 'О чём говорят пробег с MIL, пробег после сброса кодов и число прогревов?';
  }
  /**
   * Asks about the emissions check on the basis of monitor readiness. Readiness is reset when
   * codes are erased, so the answer depends on the distance and warm-ups named in
   * monitor_status_report_q2.
   */
  get monitor_status_report_q3(): string {
    return 'Пройдёт ли автомобиль проверку выбросов? На что обратить внимание?';
  }
  get monitor_status_sub(): string {
    return 'Готовность / пробег / прогревы';
  }
  get monitor_status_title(): string {
    return 'Статус мониторов OBD2';
  }
  get monitor_supported_items(): string {
    return 'Поддерживаемые элементы';
  }
  get monitor_test(): string {
    return 'Непост. мониторы';
  }
  get monitor_test_sub(): string {
    return 'Проверка мониторов систем';
  }
  /**
   * The addition "CAN" belongs to the test: results of this kind are read over the CAN protocols.
   * The short form monitor_test is meant for narrow places and drops it.
   */
  get monitor_test_title(): string {
    return 'Тест непостоянных мониторов OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Нет данных';
  }
  get no_data_now(): string {
    return 'Нет данных';
  }
  get no_dtc_found(): string {
    return 'DTC не найдены';
  }
  get no_logs(): string {
    return 'Нет логов';
  }
  get no_named_device(): string {
    return 'BLE-устройства не найдены';
  }
  get no_supported_pid(): string {
    return 'Нет поддерживаемых PID';
  }
  /**
   * Texts with "дБ" are for places that show a bare number, while noise_avg_label is for places
   * where the unit already stands next to the value.
   */
  get noise_avg_db(): string {
    return 'Средн. дБ';
  }
  get noise_avg_label(): string {
    return 'Среднее';
  }
  get noise_chart_noise_label(): string {
    return 'Шум';
  }
  get noise_chart_rpm_label(): string {
    return 'Обороты';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ Обороты vs Шум';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Скорость vs Шум';
  }
  get noise_current_db(): string {
    return 'Текущий дБ';
  }
  get noise_current_rpm(): string {
    return 'Обороты';
  }
  get noise_current_speed(): string {
    return 'Скорость';
  }
  /**
   * The four noise_desc_ texts belong to the grades excellent, good, fair and poor, and the
   * noise_suggest_ texts give the advice for the same four. The grade, its description and its
   * advice must be picked with one and the same result, or the page contradicts itself.
   */
  get noise_desc_excellent(): string {
    return 'Очень тихий салон, отличная шумоизоляция';
  }
  get noise_desc_fair(): string {
    return 'Заметный шум в салоне; в дальних поездках может утомлять';
  }
  get noise_desc_good(): string {
    return 'Тихий салон, комфортно для ежедневной езды';
  }
  get noise_desc_poor(): string {
    return 'Громкий шум в салоне; проверьте шумоизоляцию и посторонние звуки';
  }
  get noise_detail_max(): string {
    return 'Макс.';
  }
  get noise_detail_mean(): string {
    return 'Среднее';
  }
  get noise_detail_median(): string {
    return 'Медиана';
  }
  get noise_detail_min(): string {
    return 'Мин.';
  }
  /**
   * Label of the first quartile in the statistics, between minimum and median. Despite the similar
   * ending it has nothing to do with noise_report_q1, which is the first question of the report.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Измерений';
  }
  /**
   * Spread of the readings around the mean. A steady 60 dB and a ride swinging between 50 and 70
   * dB can have the same mean, and this figure tells them apart.
   */
  get noise_detail_stddev(): string {
    return 'Станд. откл.';
  }
  get noise_detail_title(): string {
    return 'Подробности';
  }
  get noise_detection(): string {
    return 'Проверка шума';
  }
  get noise_duration(): string {
    return 'Длительность';
  }
  get noise_engine_rpm(): string {
    return 'Обороты двигателя';
  }
  get noise_export_failed(): string {
    return 'Не удалось сохранить отчёт, проверьте разрешения';
  }
  get noise_export_success(): string {
    return 'Отчёт сохранён в галерею';
  }
  get report_image_downloaded(): string {
    return 'Изображение отчёта загружено';
  }
  get noise_grade_excellent(): string {
    return 'Отлично';
  }
  get noise_grade_fair(): string {
    return 'Удовл.';
  }
  get noise_grade_good(): string {
    return 'Хорошо';
  }
  /**
   * The word means "high" and describes the noise, while the other three grades praise the cabin.
   * Under a heading that promises a mark it still reads as the worst result.
   */
  get noise_grade_poor(): string {
    return 'Высокий';
  }
  get noise_health_title(): string {
    return 'Шум в салоне';
  }
  get noise_mic_open_settings(): string {
    return 'Разрешите доступ к микрофону в настройках';
  }
  /**
   * The minutes are a number, but the seconds arrive as text that the caller has already padded:
   * (2, "05") gives "2 мин 05 с". Passing "5" would give "2 мин 5 с", as no zero is added here.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} мин ${seconds} с`;
  }
  get noise_no_records(): string {
    return 'Нет данных, повторите';
  }
  /**
   * Says that the data does not suffice for a comparison, which is a matter of range as well as
   * amount. noise_no_records is the text for a run without data.
   */
  get noise_no_rpm_data(): string {
    return 'Недостаточно данных об оборотах для сравнения';
  }
  get noise_no_speed_data(): string {
    return 'Недостаточно данных о скорости для сравнения';
  }
  /**
   * Ends with a blank so that a grade can be appended directly: together with noise_grade_good it
   * reads "Общая оценка: Хорошо". Code that adds its own blank would print two.
   */
  get noise_overall_grade(): string {
    return 'Общая оценка: ';
  }
  get noise_recording(): string {
    return 'Запись';
  }
  get noise_ref_library(): string {
    return 'Библиотека';
  }
  get noise_ref_road(): string {
    return 'Оживлённая улица';
  }
  get noise_ref_talking(): string {
    return 'Разговор';
  }
  get noise_ref_title(): string {
    return 'Шкала дБ';
  }
  get noise_report_prompt(): string {
    return 'Оцените шум в салоне по данному отчёту:';
  }
  get noise_report_q1(): string {
    return 'Нормален ли такой уровень шума для моего типа автомобиля?';
  }
  get noise_report_q2(): string {
    return 'Как шум меняется со скоростью и оборотами и в чём может быть причина?';
  }
  get noise_report_q3(): string {
    return 'Как снизить шум в салоне?';
  }
  get noise_report_title(): string {
    return 'Отчёт проверки';
  }
  get noise_result_avg(): string {
    return 'Среднее';
  }
  get noise_result_duration(): string {
    return 'Длительность';
  }
  get noise_result_max(): string {
    return 'Макс.';
  }
  get noise_samples(): string {
    return 'Измерений';
  }
  /**
   * The Latin letter s, which a test holds in place. The neighbouring noise_min_sec_suffix ends in
   * a Cyrillic "с", which looks much alike, so a visual check does not reveal a swap.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Скорость';
  }
  get noise_speed_bands_title(): string {
    return 'Шум по диапазонам скорости';
  }
  /**
   * Label on two lines for a chart: the name of the band, a real line feed, then the range. The
   * bands join without a gap for whole numbers: 30 is low, 31 and 80 are middle, 81 is high.
   * Standstill has its own label, noise_speed_parked, without a range.
   */
  get noise_speed_high(): string {
    return 'Высокая\n>80';
  }
  /**
   * Both levels come as formatted text without unit: ("58", "71") gives "Малая скорость Ø 58 дБ,
   * высокая Ø 71 дБ". The order is low speed first; swapped arguments would claim that the car
   * gets quieter as it goes faster.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Малая скорость Ø ${low} дБ, высокая Ø ${high} дБ`;
  }
  get noise_speed_low(): string {
    return 'Малая\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Средняя\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Стоянка';
  }
  get noise_start(): string {
    return 'Начать тест';
  }
  get noise_stop(): string {
    return 'Стоп';
  }
  /**
   * Puts the running time into the stop button, so "0:45" gives "Стоп (0:45)". The format of the
   * time is up to the caller, and noise_stop is the version without it.
   */
  noise_stop_with_time(time: string): string {
    return `Стоп (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Ничего не требуется; продолжайте регулярное обслуживание.';
  }
  get noise_suggest_fair(): string {
    return 'Проверьте уплотнители дверей и окон. Низкое давление усиливает шум.';
  }
  get noise_suggest_good(): string {
    return 'Регулярно проверяйте давление в шинах.';
  }
  get noise_suggest_poor(): string {
    return 'Обратитесь к дилеру или в сервис для проверки шумоизоляции, уплотнителей и шумов ходовой.';
  }
  /**
   * Two lines split by a real line feed. Audio and heating have to be off because the microphone
   * cannot tell their noise from that of the road.
   */
  get noise_tip_full(): string {
    return 'Закройте окна и выключите аудио и отопление.\nОбеспечьте тишину в салоне.';
  }
  get noise_tip_short(): string {
    return 'Закройте окна, выключите аудио и кондиционер';
  }
  get noise_title(): string {
    return 'Проверка шума';
  }
  get o2_avg_voltage(): string {
    return 'Ср. напряжение';
  }
  get o2_checking(): string {
    return 'Проверка условий...';
  }
  /**
   * Closed loop means that the engine control corrects the mixture by the oxygen sensor. The
   * waveform test relies on that swing, so o2_err_not_closed_loop stops it until the engine has
   * warmed up.
   */
  get o2_closed_loop(): string {
    return 'Замкнутый контур';
  }
  get o2_coolant_temp(): string {
    return 'Темп. ОЖ';
  }
  /**
   * Number of times the voltage passes between lean and rich. Many crossings are a good sign for
   * the front sensor and a poor one for the rear, because a working catalyst smooths the signal
   * behind it.
   */
  get o2_cross_count(): string {
    return 'Число переходов';
  }
  get o2_err_no_sensor(): string {
    return 'Данные O2-датчика не найдены';
  }
  get o2_err_not_closed_loop(): string {
    return 'Топливная система ещё не в замкнутом контуре. Сначала прогрейте двигатель.';
  }
  get o2_err_not_connected(): string {
    return 'Устройство не подключено';
  }
  /**
   * A wideband sensor does not swing between two voltages, so the classic test has nothing to
   * count. o2_wideband_only_rear describes the way on, where the rear sensor is still tested.
   */
  get o2_err_wideband_front(): string {
    return 'Передний датчик — широкополосный (AFR). Классический тест осциллограммы напряжения не поддерживается.';
  }
  /**
   * B1S1 is bank 1, sensor 1, before the catalyst; o2_rear_sensor is B1S2, behind it. The text
   * says "upper" and "lower" where the key says front and rear.
   */
  get o2_front_sensor(): string {
    return 'Верхний (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Топливная система';
  }
  get o2_max_voltage(): string {
    return 'Макс. напряжение';
  }
  get o2_min_voltage(): string {
    return 'Мин. напряжение';
  }
  /**
   * For a sensor that was not read during the whole stretch: 20 gives "…датчик не считывался 20
   * с". When readings did arrive but were too few, o2_not_enough_samples is the right text.
   */
  o2_not_enough_data(seconds: number): string {
    return `Недостаточно данных: датчик не считывался ${intText(seconds)} с`;
  }
  /**
   * Takes the number of readings first and the seconds second: (5, 20) gives "(5 замеров за 20
   * с)". Both are plain numbers, so a swap would go unnoticed by the compiler and print a false
   * rate.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Недостаточно замеров для оценки (${intText(samples)} замеров за ${intText(seconds)} с)`;
  }
  get o2_open_loop(): string {
    return 'Разомкнутый контур';
  }
  get o2_rear_sensor(): string {
    return 'Нижний (B1S2)';
  }
  /**
   * The verdict is on the catalyst, although the rear sensor was measured: a rear signal that
   * copies the front one shows that the exhaust passes unchanged. The o2_status_ texts, by
   * contrast, judge the front sensor itself.
   */
  get o2_rear_status_bad(): string {
    return 'Катализатор изношен';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Нижний датчик повторяет форму верхнего. Проверьте катализатор.';
  }
  get o2_rear_status_good(): string {
    return 'Катализатор OK';
  }
  get o2_rear_status_good_desc(): string {
    return 'Напряжение нижнего датчика стабильно. Катализатор работает нормально.';
  }
  get o2_report_prompt(): string {
    return 'Проанализируйте данные O2-датчиков:';
  }
  get o2_report_q1(): string {
    return 'Количество переходов и диапазон напряжения верхнего датчика в норме?';
  }
  get o2_report_q2(): string {
    return 'Показывает ли нижний датчик, что катализатор работает нормально?';
  }
  get o2_report_q3(): string {
    return 'Нужно ли по данным верхнего и нижнего датчиков заменить какой-то датчик и что ещё проверить?';
  }
  get o2_report_title(): string {
    return 'Отчёт O2-датчика';
  }
  get o2_samples(): string {
    return 'Измерений';
  }
  get o2_start_test(): string {
    return 'Начать тест';
  }
  get o2_status_aging(): string {
    return 'Старение датчика';
  }
  /**
   * Names a slow response or a narrow voltage range as the signs. o2_status_bad_desc is the next
   * step down, with a sluggish or fixed voltage, and sends the user to a workshop rather than to a
   * check.
   */
  get o2_status_aging_desc(): string {
    return 'Медленный отклик или узкий диапазон напряжения. Рекомендуется проверка.';
  }
  get o2_status_bad(): string {
    return 'Датчик неисправен';
  }
  get o2_status_bad_desc(): string {
    return 'Вялая реакция или фиксированное напряжение. Обратитесь в сервис.';
  }
  get o2_status_good(): string {
    return 'Датчик в норме';
  }
  get o2_status_good_desc(): string {
    return 'Быстрый отклик, нормальный диапазон напряжения';
  }
  get o2_stop_test(): string {
    return 'Остановить';
  }
  get o2_test(): string {
    return 'O2-осциллограмма';
  }
  get o2_test_sub(): string {
    return 'Напряжение O2-датчиков';
  }
  /**
   * Three lines with real line feeds. The threshold of 80 °C is typed into the text, so it has to
   * be changed by hand if the check uses another one.
   */
  get o2_tip_idle(): string {
    return '💡 Двигатель должен работать и быть полностью прогрет (ОЖ ≥80°C)\n❄️ Данные холодного двигателя не информативны\n🔄 Условия будут проверены автоматически';
  }
  /**
   * Same text as o2_test_sub, and a test compares the two directly. Rewording one key without the
   * other breaks it.
   */
  get o2_title(): string {
    return 'Напряжение O2-датчиков';
  }
  get o2_voltage_range(): string {
    return 'Диапазон напряжения';
  }
  get o2_wideband_only_rear(): string {
    return 'Передний датчик широкополосный. Тестируется только нижний.';
  }
  get obd_annual_precheck(): string {
    return 'Предтехосмотр';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL / Мониторы / DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Предтехосмотр OBD';
  }
  get obd_full_scan(): string {
    return 'Полное сканирование';
  }
  get obd_full_scan_sub(): string {
    return 'Все ключевые проверки за раз';
  }
  get obd_full_scan_title(): string {
    return 'Полное сканирование автомобиля OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Проанализируйте эту информацию об автомобиле OBD2:';
  }
  /**
   * Addresses the Calibration ID and the CVN by their English names, which are the labels the
   * report shows. q2 goes on to ask whether the two point to changed software in the control unit.
   */
  get obd_info_report_q1(): string {
    return 'Что означают эти свойства, особенно CVN и Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'Можно ли по CVN (Calibration Verification Number) и Calibration ID понять, был ли ЭБУ перепрошит, изменён или вскрыт?';
  }
  get obd_info_report_q3(): string {
    return 'Известны ли заводские дефекты или сервисные бюллетени (TSB) для этого Calibration ID?';
  }
  get obd_stream_title(): string {
    return 'Поток данных OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Информация об автомобиле OBD2';
  }
  get oemAddCopies(): string {
    return 'Добавить копии';
  }
  get oemAddManually(): string {
    return 'Добавить вручную';
  }
  get oemAddParameter(): string {
    return 'Добавить параметр';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Добавьте параметры по автомобилю, импортируйте CSV Torque или добавьте вручную.';
  }
  /**
   * The count is part of the button: 4 gives "Добавить выбранное (4)". With nothing selected it
   * reads "(0)", as the text does not switch to another wording.
   */
  oemAddSelected(count: number): string {
    return `Добавить выбранное (${intText(count)})`;
  }
  /**
   * Source and suffix are joined without a blank, so a suffix that needs one must start with it:
   * (3, "a.csv", " (2)") gives "Добавлено элементов: 3 из a.csv (2)." and then the note on
   * settings. An empty suffix puts the full stop right after the source.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Добавлено элементов: ${intText(count)} из ${source}${suffix}. Для некоторых параметров может потребоваться настройка под конкретный автомобиль.`;
  }
  get oemAdvancedSettings(): string {
    return 'Дополнительные настройки';
  }
  /**
   * The capture ended because each chosen parameter had been suspended, not because the user
   * stopped it. oemParameterSuspended gives the reason for a single one: skipping it spares the
   * others repeated interruptions.
   */
  get oemAllParametersSuspended(): string {
    return 'Все выбранные параметры приостановлены, сбор завершён.';
  }
  get oemBackBrands(): string {
    return 'К маркам';
  }
  get oemBackVehicles(): string {
    return 'К автомобилям';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Обзор автомобилей и их параметров';
  }
  get oemCancel(): string {
    return 'Отмена';
  }
  get oemCancelImport(): string {
    return 'Отменить импорт';
  }
  get oemCaptureError(): string {
    return 'Ошибка сбора.';
  }
  /**
   * Adds "назад" after the age, so the age must be a bare span with its unit. With the result of
   * pidTrackingSeconds(12) it reads "Последнее успешное чтение: 12 с назад".
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Последнее успешное чтение: ${age} назад`;
  }
  get oemCaptureNoData(): string {
    return 'Данные не получены.';
  }
  get oemCaptureNoSelection(): string {
    return 'Выберите хотя бы один параметр.';
  }
  get oemCaptureParameters(): string {
    return 'Расширенные параметры';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Снять выбор с этих параметров';
  }
  get oemCaptureRetry(): string {
    return 'Повторить';
  }
  /**
   * Parameters are read one after another, so their values do not belong to the same instant and
   * their update intervals can differ. Anyone comparing two curves of a capture should bear this
   * in mind.
   */
  get oemCaptureSequenceHint(): string {
    return 'Параметры читаются по очереди; интервалы обновления могут различаться.';
  }
  get oemCaptureStart(): string {
    return 'Начать сбор';
  }
  get oemCaptureTab(): string {
    return 'Сбор данных';
  }
  /**
   * The value shown is an old one that has not been refreshed for some time. That is weaker than a
   * failed read, so the last number can stay visible beside it.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Давно не обновлялось';
  }
  get oemCaptureTryLater(): string {
    return 'Повторите позже.';
  }
  /**
   * Offers to deselect the parameters that cannot be captured now, as oemCaptureRemoveUnsupported
   * does on its button. The text stresses that nothing stored is deleted, since "remove" could be
   * taken that way.
   */
  get oemCaptureUnsupported(): string {
    return 'Некоторые выбранные параметры сейчас собрать нельзя. Снимите с них выбор, чтобы продолжить; сохранённые параметры не удаляются.';
  }
  get oemCategoryBattery(): string {
    return 'Аккумулятор';
  }
  get oemCategoryCharging(): string {
    return 'Зарядка';
  }
  get oemCategoryEmissions(): string {
    return 'Выбросы';
  }
  get oemCategoryEngine(): string {
    return 'Двигатель';
  }
  get oemCategoryMotor(): string {
    return 'Электродвигатель';
  }
  get oemCategoryOther(): string {
    return 'Прочее';
  }
  get oemCategoryTemperature(): string {
    return 'Температура';
  }
  get oemCategoryTransmission(): string {
    return 'Трансмиссия';
  }
  get oemChooseBrand(): string {
    return 'Выберите марку';
  }
  get oemChooseByVehicle(): string {
    return 'Выбрать по автомобилю';
  }
  get oemChooseCSVFile(): string {
    return 'Выбрать CSV-файл';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Выберите файл или вставьте содержимое CSV';
  }
  get oemConnecting(): string {
    return 'Подключение';
  }
  /**
   * Announces that the results of the session are gone once the link is lost. It therefore fits
   * where the results are really discarded, and not where a saved report remains.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Соединение потеряно; результаты сеанса удалены.';
  }
  /**
   * Begins with a blank and is appended straight to the original name: "Давление" becomes
   * "Давление (копия)". Copying the copy would append it once more, as nothing here looks for an
   * existing suffix.
   */
  get oemCopyNameSuffix(): string {
    return ' (копия)';
  }
  /**
   * Tells the user that unreadable data was left as it is and that editing, import and deletion
   * are locked. The lock is the point: writing now would replace the data that might still be
   * recovered on a later attempt.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Поврежденные данные не изменены. Повторите попытку; редактирование, импорт и удаление отключены, пока их не удастся прочитать. Ошибка: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Создать параметр';
  }
  /**
   * The field shows a part of a long file and is locked, while the preview works on the whole.
   * (a.csv, 200, 950) gives "a.csv: в поле показаны первые 200 из 950 строк…". Editing the visible
   * part would otherwise cut the file down to it.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: в поле показаны первые ${intText(shown)} из ${intText(total)} строк, редактировать их нельзя. Предпросмотр читает весь файл.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Не удалось прочитать или разобрать CSV-файл: ${error}`;
  }
  /**
   * Points to one cell: (4, "Name", "…") gives "Строка 4, столбец Name: …". The column name is
   * printed as passed, so the user can find it in the header of the file.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Строка ${intText(row)}, столбец ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Этот файл не текстовый и не будет прочитан. Выберите файл CSV или текстовый файл.';
  }
  /**
   * The file was not valid UTF-8 and was read as Windows-1252. The degree sign shows whether that
   * guess was right: it is the single byte B0 in Windows-1252, which is not valid alone in UTF-8.
   * In a file of another encoding it would appear as some other character.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Этот файл не в кодировке UTF-8; он прочитан как Windows-1252. Перед импортом проверьте в предпросмотре специальные символы, например °C.';
  }
  /**
   * The limit of 512 KB is written into the sentence. The file is refused before it is read, so
   * the user is asked to check the choice of file and not its content.
   */
  get oemCsvTooLarge(): string {
    return 'Этот CSV больше 512 КБ и не будет прочитан. Файлы с определениями параметров гораздо меньше: проверьте, что выбран нужный файл.';
  }
  get oemDelete(): string {
    return 'Удалить';
  }
  get oemDeletePID(): string {
    return 'Удалить параметр?';
  }
  get oemDisplayMax(): string {
    return 'Макс. отображения';
  }
  get oemDisplayMin(): string {
    return 'Мин. отображения';
  }
  /**
   * A guessed response address could match the reply of another control unit and yield a
   * believable but false value. Hence the rule to enter an address only where the definition
   * states it.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Не угадывайте адрес ответа; укажите тот, что явно задан в определении PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Найдены повторяющиеся определения';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Соединение ELM недоступно.';
  }
  get oemELMProtocolNumber(): string {
    return 'Номер протокола ELM';
  }
  get oemEditPID(): string {
    return 'Изменить параметр';
  }
  /**
   * Two hexadecimal digits make one byte, so "22F19" with five digits leaves half a byte over,
   * while "22F190" gives three bytes. An odd count cannot be turned into a request.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Введите чётное число шестнадцатеричных цифр';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Введите запрос, формулу и единицу';
  }
  get oemEquation(): string {
    return 'Формула';
  }
  /**
   * The error text follows unchanged, as in oemCsvImportFailed and oemLoadLocalPIDs. The part
   * before the colon tells which action failed, so these texts should not be merged into one.
   */
  oemExportFailed(error: string): string {
    return `Не удалось экспортировать: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Экспорт «Моих параметров»';
  }
  /**
   * First of the oemFailure texts, which sort failed reads by cause: setup of the link, lost
   * device, incomplete reply, unusable definition, silence, unreadable reply, disturbed session,
   * refusal by the car. oemFailureUnknown takes what fits none of them.
   */
  get oemFailureConfiguration(): string {
    return 'Ошибка настройки связи';
  }
  get oemFailureDisconnected(): string {
    return 'Устройство отключено';
  }
  /**
   * The reply broke off and the needed bytes were not obtained, so there is no value.
   * oemPartialResponseQuality marks the other outcome, where the reply was also cut short but the
   * needed data had arrived.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Неполный ответ';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Параметр требует настройки';
  }
  /**
   * The car stayed silent. oemFailureVehicleRejected means that it did answer and said no; the
   * first may be a matter of address or ignition, while the second shows that the request arrived.
   */
  get oemFailureNoResponse(): string {
    return 'Автомобиль не отвечает';
  }
  get oemFailureParse(): string {
    return 'Ответ не распознан';
  }
  /**
   * The state of the session with the adapter has become doubtful, so it has to be restored before
   * further reads. oemRecoveringSession is shown while this happens and oemRecoveryFailed if it
   * does not succeed.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Сеанс связи требует восстановления';
  }
  get oemFailureUnknown(): string {
    return 'Ошибка чтения';
  }
  get oemFailureVehicleRejected(): string {
    return 'Автомобиль отклонил запрос';
  }
  get oemHeaderECUOptional(): string {
    return 'Заголовок / ЭБУ (необязательно)';
  }
  get oemImportSelected(): string {
    return 'Импортировать выбранное';
  }
  get oemImportTorqueFile(): string {
    return 'Импорт файла Torque';
  }
  /**
   * States the rule for duplicates: existing entries are not replaced, and the user either skips
   * the new ones or adds copies explicitly, which are the choices of oemSkipDuplicates and
   * oemAddCopies. The noun form is fixed text and does not follow the count.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Определения ${intText(count)} параметров повторяются в разделе «Мои параметры». Существующие элементы не будут заменены; пропустите их или явно добавьте копии.`;
  }
  get oemLabs(): string {
    return 'Лаборатория';
  }
  get oemLastRequest(): string {
    return 'Последний запрос';
  }
  /**
   * Joins value and time with a middle dot: ("12.6 V", "14:05") gives "Последнее достоверное
   * значение: 12.6 V · 14:05". The value must include its unit. The word "достоверное" keeps it
   * apart from a later failed attempt, which oemLatestAttempt labels.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Последнее достоверное значение: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Последняя попытка';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Не удалось загрузить локальные параметры: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Не удалось прочитать локальные данные параметров';
  }
  get oemMakeCopy(): string {
    return 'Создать копию';
  }
  get oemMoreOptions(): string {
    return 'Другие действия';
  }
  get oemMorePIDActions(): string {
    return 'Другие действия с параметром';
  }
  get oemMyParameters(): string {
    return 'Мои параметры';
  }
  get oemName(): string {
    return 'Название';
  }
  get oemNeedsSetup(): string {
    return 'Требует настройки';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Параметров пока нет';
  }
  get oemNoMatchingBrands(): string {
    return 'Нет подходящих марок.';
  }
  get oemNoMatchingParameters(): string {
    return 'Нет подходящих параметров.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Нет подходящих автомобилей или параметров.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Нет новых параметров для добавления.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Не выбраны параметры для импорта.';
  }
  get oemNotRead(): string {
    return 'Не прочитано';
  }
  get oemOEMPIDTestResult(): string {
    return 'Результат теста параметра автомобиля';
  }
  get oemPIDName(): string {
    return 'Название параметра';
  }
  get oemParameterDetails(): string {
    return 'Сведения о параметре';
  }
  get oemParameterSuspended(): string {
    return 'Пропущен, чтобы не прерывать чтение снова и снова';
  }
  /**
   * Written with a small letter, so it suits a place after a number or inside a line. oemRunnable,
   * oemStored and oemVehicleReferences are of the same kind; as headings they would look out of
   * place.
   */
  get oemParameters(): string {
    return 'параметров';
  }
  /**
   * Two counts in one line: (40, 3) gives "Разобрано: 40, проблем: 3". The text does not say
   * whether rows with problems are among the parsed ones, so the caller decides what it counts.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Разобрано: ${intText(parsed)}, проблем: ${intText(issues)}`;
  }
  get oemPartialResponseQuality(): string {
    return 'Неполный ответ; нужные данные получены';
  }
  oemPartialResponseSamples(count: number): string {
    return `Примеры частичных ответов: ${intText(count)}`;
  }
  /**
   * Rows with unsupported services or formulas may be stored and edited but are not sent to the
   * car. That separation lets a foreign file be imported whole without making each of its requests
   * executable.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Вставьте текст CSV и просмотрите его. Выполняются только поддерживаемые службы чтения и формулы; остальные строки можно сохранить и изменить, но они никогда не отправляются.';
  }
  get oemPreviewCSV(): string {
    return 'Просмотр CSV';
  }
  get oemProtocol(): string {
    return 'Протокол';
  }
  /**
   * The range sets the scale of the display and is no limit for a healthy part: a value outside it
   * is not a fault. The second sentence promises that unknown columns of an imported file survive
   * the export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Диапазон служит только для отображения и не является порогом исправности. Неизвестные импортированные поля сохраняются при экспорте.';
  }
  get oemRawErrorDetails(): string {
    return 'Сведения для диагностики';
  }
  get oemRawResponse(): string {
    return 'Сырой ответ';
  }
  oemReadFailed(error: string): string {
    return `Ошибка чтения: ${error}`;
  }
  /**
   * The services are listed in the text itself: 01, 09, 21 and 22, the last of which the key does
   * not mention. If the set of accepted services changes, the sentence must be edited along with
   * it.
   */
  get oemReadServices010921(): string {
    return 'Разрешены только службы чтения 01, 09, 21 и 22';
  }
  get oemReadStatus(): string {
    return 'Статус чтения';
  }
  get oemReading(): string {
    return 'Чтение…';
  }
  /**
   * The device is first put back into its original state and reading goes on afterwards. The user
   * need not act, in contrast to oemRecoveryFailed and oemRecoveryLimitReached, which both ask to
   * check the adapter.
   */
  get oemRecoveringSession(): string {
    return 'Восстановление исходного устройства, затем чтение продолжится…';
  }
  get oemRecoveryFailed(): string {
    return 'Не удалось восстановить соединение с адаптером. Проверьте адаптер и повторите.';
  }
  /**
   * Reading stopped because link errors kept coming back, not because one recovery failed. The
   * limit keeps the app from switching endlessly between recovering and failing.
   */
  get oemRecoveryLimitReached(): string {
    return 'Чтение остановлено после повторяющихся ошибок связи. Проверьте адаптер и повторите.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Справочные параметры; реальные значения зависят от комплектации автомобиля.';
  }
  /**
   * The name is set in guillemets, so a name of several words stays recognisable: "Давление" gives
   * "«Давление» будет удалено с этого устройства." Quotes must not be added by the caller as well.
   */
  oemRemovedDevice(name: TextValue): string {
    return `«${valueText(name)}» будет удалено с этого устройства.`;
  }
  get oemRequest(): string {
    return 'Запрос';
  }
  get oemRequestModePIDHex(): string {
    return 'Запрос Mode/PID (hex)';
  }
  /**
   * Covers two reasons for refusal: the request lies outside the supported reading subset, or it
   * contains diagnostic commands. The user cannot override this, and so the text offers no way to
   * continue.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Запрос выходит за рамки поддерживаемого подмножества чтения или содержит диагностические команды, которые никогда не выполняются.';
  }
  get oemRequired(): string {
    return 'Обязательно';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Ошибка обязательного поля или диапазона; исправьте исходную строку и повторите.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Заголовок ответа (только нестандартный ЭБУ)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Не удалось восстановить соединение: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Повторить загрузку';
  }
  /**
   * The row number arrives as text here, while oemCsvIssue takes a number. "7" gives "Строка 7
   * (нет названия)", which stands in for a name so that the row can still be picked from a list.
   */
  oemRowMissingName(row: string): string {
    return `Строка ${row} (нет названия)`;
  }
  get oemRunnable(): string {
    return 'доступен для чтения';
  }
  /**
   * The key speaks of a selection, whereas the text says how many are available: 4 gives "Доступно
   * PID: 4".
   */
  oemRunnableSelected(count: number): string {
    return `Доступно PID: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Сохранить';
  }
  /**
   * Adds the assurance that stored data is unchanged after the failed save. The caller must
   * therefore use it where a failure really leaves the old data in place, and oemSaveSelection
   * where the choice of parameters could not be stored.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Не удалось сохранить; существующие данные не изменены: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Не удалось сохранить выбор: ${error}`;
  }
  /**
   * Contains the list name «Мои параметры» as oemMyParameters gives it. oemExportMyParameters has
   * the name in another case, so a renaming cannot be done by a plain search and replace.
   */
  get oemSavedPIDs(): string {
    return 'Сохранено в «Мои параметры»';
  }
  get oemSearchBrands(): string {
    return 'Поиск марок';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Поиск марки, модели или параметра';
  }
  get oemSearchParameters(): string {
    return 'Поиск параметров';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Выберите хотя бы один параметр, доступный для чтения.';
  }
  get oemShareResult(): string {
    return 'Поделиться результатом';
  }
  get oemShareValue(): string {
    return 'Значение';
  }
  get oemShortNameOptional(): string {
    return 'Краткое название (необязательно)';
  }
  get oemSkipDuplicates(): string {
    return 'Пропустить повторы';
  }
  get oemStop(): string {
    return 'Стоп';
  }
  get oemStored(): string {
    return 'только хранение';
  }
  get oemSubtitle(): string {
    return 'Больше параметров батареи, электродвигателя и автомобиля';
  }
  get oemSuccess(): string {
    return 'Успешно';
  }
  get oemTestPID(): string {
    return 'Проверить параметр';
  }
  get oemTitle(): string {
    return 'Расширенные данные автомобиля';
  }
  get oemTransmitHeader(): string {
    return 'Заголовок передачи';
  }
  get oemTrialRead(): string {
    return 'Пробное чтение';
  }
  /**
   * A trial read fetches each chosen parameter once and leaves no record. Whoever wants the values
   * later has to start a capture with oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'Однократно читает выбранные параметры без создания записи.';
  }
  get oemUnitOptional(): string {
    return 'Единица (необязательно)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Параметры автомобиля недоступны; повторите позже.';
  }
  get oemVehicleReferences(): string {
    return 'справочник автомобилей';
  }
  get oxygen_sensor(): string {
    return 'Монитор O2-датчиков';
  }
  get oxygen_sensor_sub(): string {
    return 'Проверка кислородных датчиков';
  }
  get oxygen_sensor_title(): string {
    return 'Монитор кислородных датчиков OBD2';
  }
  /**
   * Names of auxiliary items, the numbered ones being shortened to fit a list. Together with a
   * state they go into pid_aux_support_line as its first argument.
   */
  get pid_aux_name_aux1(): string {
    return 'Доп.1';
  }
  get pid_aux_name_aux2(): string {
    return 'Доп.2';
  }
  get pid_aux_name_aux3(): string {
    return 'Доп.3';
  }
  get pid_aux_name_aux4(): string {
    return 'Доп.4';
  }
  get pid_aux_name_aux5(): string {
    return 'Доп.5';
  }
  get pid_aux_name_aux6(): string {
    return 'Доп.6';
  }
  get pid_aux_name_aux7(): string {
    return 'Доп.7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'АКПП нейтраль/движение';
  }
  get pid_aux_name_manual_trans(): string {
    return 'МКПП нейтраль/передача';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Лампа свечей накаливания';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The letter B is part of the text and names which byte is shown raw. It does not change with
   * the argument, so raw data from another byte must not be passed through this line.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Сырые данные B: ${valueText(raw)}`;
  }
  /**
   * With pid_aux_name_pto and pid_supported it gives "PTO: Поддерживается". Both parts pass
   * through valueText, so a number can take the place of the state.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  /**
   * Short enough for a button: 3 gives "PID (3)". The number is how many are chosen, and the empty
   * choice is printed as "PID (0)".
   */
  pid_choose_button_count(count: number): string {
    return `PID (${intText(count)})`;
  }
  /**
   * The pid_component_ texts name the systems whose self-tests the car reports. Beside each goes
   * pid_ready, pid_not_ready or pid_not_supported; the last one means that the car has no such
   * test, which is different from a test that has yet to finish.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Хладагент кондиц.';
  }
  get pid_component_boost_pressure(): string {
    return 'Давление наддува';
  }
  get pid_component_catalyst(): string {
    return 'Катализатор';
  }
  get pid_component_comprehensive_components(): string {
    return 'Комплексные компоненты';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Система улавливания паров';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Датчик выхлопа';
  }
  get pid_component_fuel_system(): string {
    return 'Топливная система';
  }
  get pid_component_heated_catalyst(): string {
    return 'Подогрев катализатора';
  }
  get pid_component_misfire(): string {
    return 'Контроль пропусков зажигания';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Датчик O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Подогрев датчика O2';
  }
  get pid_component_pm_filter(): string {
    return 'Сажевый фильтр';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Катализатор NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Вторичный воздух';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Кол-во DTC: ${valueText(count)}`;
  }
  /**
   * The parameters are in alphabetical order, bitmap before code, while the text begins with the
   * code: ("0001", "14") gives "Код выбросов: 14, маска: 0001". Swapped arguments would still
   * compile and look plausible.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Код выбросов: ${valueText(code)}, маска: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Воспламенение от сжатия (CI)';
  }
  /**
   * Completes a finished description: with pid_engine_type_si it reads "Тип двигателя: Искровое
   * зажигание (SI)". The type is a plain string and is placed as it comes.
   */
  pid_engine_type_line(type: string): string {
    return `Тип двигателя: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Искровое зажигание (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Замкнутый контур';
  }
  /**
   * Closed loop, but with a fault in the feedback. It differs from
   * pid_fuel_status_open_loop_fault, where the correction by the sensor is given up altogether.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Замкнутый контур (активна коррекция неисправности)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Топливная система не сообщается';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Разомкнутый контур (отказ системы)';
  }
  /**
   * The bank2 variants repeat the open-loop states with "ряд 2" added. The addition sits in the
   * middle of the phrase, before the parentheses, which is why it cannot be appended to the
   * general text.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Разомкнутый контур, ряд 2 (отказ системы)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Разомкнутый контур (нагрузка/торможение)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Разомкнутый контур, ряд 2 (нагрузка/торможение)';
  }
  /**
   * Open loop because the engine is still cold, which is normal after starting. The fault
   * variants, on the other hand, call for attention, so the reason in parentheses must not be
   * dropped.
   */
  get pid_fuel_status_open_loop_temp(): string {
    return 'Разомкнутый контур (недостаточная температура)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Разомкнутый контур, ряд 2 (недостаточная температура)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Неизвестный статус';
  }
  /**
   * Called with the status first and the number of the system second, printed the other way round:
   * (pid_fuel_status_closed_loop, 1) gives "Топл. система 1: Замкнутый контур".
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Топл. система ${valueText(system)}: ${status}`;
  }
  /**
   * The endings of the pid_fuel_type_ keys are hexadecimal codes from 00 to 17. After 0f comes 10,
   * which is 16 in decimal, and the last one, 17, is 23. A lookup that formats the number in
   * decimal would pick wrong names from ten upwards.
   */
  get pid_fuel_type_00(): string {
    return 'Неизвестно';
  }
  get pid_fuel_type_01(): string {
    return 'Бензин';
  }
  get pid_fuel_type_02(): string {
    return 'Метанол';
  }
  get pid_fuel_type_03(): string {
    return 'Этанол';
  }
  get pid_fuel_type_04(): string {
    return 'Дизель';
  }
  get pid_fuel_type_05(): string {
    return 'СНГ (LPG)';
  }
  get pid_fuel_type_06(): string {
    return 'КПГ (CNG)';
  }
  get pid_fuel_type_07(): string {
    return 'Пропан';
  }
  get pid_fuel_type_08(): string {
    return 'Электро';
  }
  /**
   * "Двутопл." marks cars that can run on two fuels and names the one in use. The hybrids from 11
   * on are a different group, so petrol occurs in both with different meaning.
   */
  get pid_fuel_type_09(): string {
    return 'Двутопл. бензин';
  }
  get pid_fuel_type_0a(): string {
    return 'Двутопл. метанол';
  }
  get pid_fuel_type_0b(): string {
    return 'Двутопл. этанол';
  }
  get pid_fuel_type_0c(): string {
    return 'Двутопл. СНГ';
  }
  get pid_fuel_type_0d(): string {
    return 'Двутопл. КПГ';
  }
  get pid_fuel_type_0e(): string {
    return 'Двутопл. пропан';
  }
  get pid_fuel_type_0f(): string {
    return 'Двутопл. электро';
  }
  get pid_fuel_type_10(): string {
    return 'Двутопл. электро+ДВС';
  }
  get pid_fuel_type_11(): string {
    return 'Гибрид бензин';
  }
  get pid_fuel_type_12(): string {
    return 'Гибрид этанол';
  }
  get pid_fuel_type_13(): string {
    return 'Гибрид дизель';
  }
  get pid_fuel_type_14(): string {
    return 'Гибрид электро';
  }
  get pid_fuel_type_15(): string {
    return 'Гибрид смеш. топливо';
  }
  get pid_fuel_type_16(): string {
    return 'Гибрид рекуп.';
  }
  get pid_fuel_type_17(): string {
    return 'Двутопл. дизель';
  }
  pid_fuel_type_line(type: string): string {
    return `Тип топлива: ${type}`;
  }
  /**
   * For codes without a name of their own. The code is shown as passed, so "1F" gives "Неизв. тип
   * топлива (1F)", and the caller decides on the hexadecimal form.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Неизв. тип топлива (${code})`;
  }
  /**
   * Parameters run data, mask, and the output begins with the mask: ("1A", "03") gives "Маска: 03,
   * данные: 1A". The mask tells which parts of the data count, so a reader needs it first.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Маска: ${valueText(mask)}, данные: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Текущий ездовой цикл';
  }
  /**
   * With pid_mode_since_dtc_cleared it gives "Режим: После сброса DTC". The other period is
   * pid_mode_drive_cycle, and the same monitor can be finished in one and open in the other.
   */
  pid_mode_line(mode: string): string {
    return `Режим: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'После сброса DTC';
  }
  /**
   * The pid_name_ texts label single values inside a reply that carries several. Four of them,
   * actual, commanded, error and relative, have the same wording as the pidTrackingMetric texts
   * for the recording.
   */
  get pid_name_actual(): string {
    return 'Фактическое';
  }
  get pid_name_commanded(): string {
    return 'Заданное';
  }
  get pid_name_error(): string {
    return 'Ошибка';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Макс. абс. давление во впускном коллекторе';
  }
  get pid_name_max_lambda(): string {
    return 'Макс. значение лямбды';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Макс. ток датчика O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Макс. напряжение датчика O2';
  }
  get pid_name_relative(): string {
    return 'Относительное';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Температура датчика 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Температура датчика 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Расход датчика A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Расход датчика B';
  }
  get pid_name_temp_1(): string {
    return 'Температура 1';
  }
  get pid_name_temp_2(): string {
    return 'Температура 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Температура датчика 3';
  }
  get pid_name_temperature(): string {
    return 'Температура';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Температура на входе компрессора';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Температура на выходе компрессора';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Температура на входе турбины';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Температура на выходе турбины';
  }
  /**
   * Difference between inlet and outlet, each of which has its own label below. With 12 kPa before
   * and 9 kPa behind the part it is 3 kPa.
   */
  get pid_name_delta_pressure(): string {
    return 'Перепад давления';
  }
  get pid_name_inlet_pressure(): string {
    return 'Давление на входе';
  }
  get pid_name_outlet_pressure(): string {
    return 'Давление на выходе';
  }
  get pid_name_total_run_time(): string {
    return 'Общее время работы';
  }
  get pid_name_idle_run_time(): string {
    return 'Время работы на холостом ходу';
  }
  get pid_name_pto_run_time(): string {
    return 'Время работы с активным ВОМ';
  }
  get pid_name_status(): string {
    return 'Состояние';
  }
  get pid_name_inlet_temp(): string {
    return 'Температура на входе';
  }
  get pid_name_outlet_temp(): string {
    return 'Температура на выходе';
  }
  /**
   * NTE states for the emission control area: inside, outside, in the part excluded by the
   * manufacturer, and with an active deficiency. They are plain texts that can stand as the value
   * in pid_bank_value_line.
   */
  get pid_nte_status_inside_area(): string {
    return 'В зоне контроля';
  }
  get pid_nte_status_outside_area(): string {
    return 'Вне зоны контроля';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'В зоне исключения производителя';
  }
  get pid_nte_status_deficiency(): string {
    return 'Недостаточность NTE активна';
  }
  /**
   * Bank, name and value in the order of the text: (1, pid_name_temperature, "350 °C") gives "Банк
   * 1 · Температура: 350 °C". The unit has to be in the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Банк ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Нет DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Нет кислородного датчика';
  }
  get pid_not_ready(): string {
    return 'Не готов';
  }
  get pid_not_supported(): string {
    return 'Не поддерживается';
  }
  /**
   * Both numbers stick to their words: (1, 2) gives "Банк1 датчик2", and a test expects just that.
   * monitor_mode5_sensor_line shows the same pair in another order and form, so the two are not
   * interchangeable.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Банк${valueText(bank)} датчик${valueText(sensor)}`;
  }
  /**
   * For a sensor whose voltage is real but which does not take part in fuel correction. The
   * voltage comes with its unit, and without the remark a reader would look for the absent trim
   * value.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (не используется для коррекции топлива)`;
  }
  /**
   * Keys with hexadecimal endings from 01 to 0f and then 22. For a code without such a key there
   * is pid_obd_standard_unknown, which prints the code itself.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD и OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A regular answer of the car, meaning that it was not built to meet OBD. It is not an error and
   * must not be mixed up with an unknown code.
   */
  get pid_obd_standard_05(): string {
    return 'Не соответствует OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD и OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD и OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD и OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD и OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD и EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD и OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD и KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD и KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II и HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Норма OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Код нормы: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Автономная настройка · Значения и поддержка автомобиля будут проверены после подключения';
  }
  pid_pto_status_line(status: string): string {
    return `Статус PTO: ${status}`;
  }
  /**
   * Choice between reading all PIDs and reading the selected ones. The second choice needs a
   * selection, and pid_select_first is what the user sees without one.
   */
  get pid_read_all_mode(): string {
    return 'Все';
  }
  get pid_read_selected_mode(): string {
    return 'Выбранные';
  }
  get pid_ready(): string {
    return 'Готов';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Атмосфера/выкл';
  }
  get pid_secondary_air_downstream(): string {
    return 'После катализатора';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Насос включён командой';
  }
  /**
   * With pid_secondary_air_upstream it gives "Вторичный воздух: До катализатора". The texts for
   * the states begin with a capital because they can also stand alone.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Вторичный воздух: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Неизвестно';
  }
  get pid_secondary_air_upstream(): string {
    return 'До катализатора';
  }
  get pid_select_dialog_title(): string {
    return 'Выберите PID для чтения';
  }
  get pid_select_first(): string {
    return 'Сначала выберите хотя бы один PID';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Датчик ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Выкл';
  }
  get pid_state_on(): string {
    return 'Вкл';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Статус: ${valueText(status)}`;
  }
  /**
   * Parallel to dashboard_support_check_failed; the difference is the ending, which speaks of PID
   * data that is not read. In both cases reconnecting is what repeats the check.
   */
  get pid_support_check_failed(): string {
    return 'Не удалось проверить поддержку автомобилем. Переподключитесь для повторной проверки; данные PID не читаются.';
  }
  get pid_supported(): string {
    return 'Поддерживается';
  }
  /**
   * Returns the list as valueText gives it, with no label around it, so an empty list gives an
   * empty text and no lone heading. It remains a method so that another language can add words
   * without a change at the caller.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Запись данных датчиков';
  }
  get pid_tracking_sub(): string {
    return 'Запись выбранных датчиков, графики и экспорт CSV';
  }
  /**
   * What was achieved, in contrast to the interval that was chosen. The two differ because sensors
   * are read one at a time, as pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'Фактический интервал обновления';
  }
  get pidTrackingAgain(): string {
    return 'Записать снова';
  }
  get pidTrackingAverage(): string {
    return 'Среднее';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Проверка, какие датчики автомобиля можно читать…';
  }
  get pidTrackingCompleted(): string {
    return 'Завершено';
  }
  /**
   * Asks before sensors without support are left out. The recording then covers fewer sensors than
   * were selected, so it should not start without this consent.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Продолжить с поддерживаемыми датчиками? Неподдерживаемые будут пропущены.';
  }
  /**
   * The results for a CSV row separate the reasons for an empty value: link lost, not decodable,
   * no data, timeout, unavailable. pidTrackingCsvOk marks the rows with a usable one.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Отключено';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Не удалось декодировать';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Прошло секунд';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Измерение';
  }
  get pidTrackingCsvNoData(): string {
    return 'Нет данных';
  }
  get pidTrackingCsvOk(): string {
    return 'Прочитано успешно';
  }
  /**
   * Local time without mention of an offset. For spans between rows the column
   * pidTrackingCsvElapsedSeconds is the better source, as it does not jump when the clock is
   * changed.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Время записи (местное)';
  }
  get pidTrackingCsvResult(): string {
    return 'Результат чтения';
  }
  get pidTrackingCsvSensor(): string {
    return 'Датчик';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Тайм-аут';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Недоступно';
  }
  get pidTrackingCsvUnit(): string {
    return 'Единица';
  }
  get pidTrackingCsvValue(): string {
    return 'Значение';
  }
  /**
   * Each sensor is read once at the start and then at its own interval in cycles. One set to 1
   * takes part in each following cycle, while one set to 3 has a value at the start and again
   * after three cycles.
   */
  get pidTrackingCycleExplanation(): string {
    return 'При старте записи каждый выбранный датчик читается один раз. Затем каждый датчик читается с заданным интервалом циклов.';
  }
  get pidTrackingDelete(): string {
    return 'Удалить';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Удалить этот отчет и собранные данные?';
  }
  get pidTrackingDisconnected(): string {
    return 'Автомобиль отключён';
  }
  get pidTrackingDuration(): string {
    return 'Длительность записи';
  }
  get pidTrackingElapsed(): string {
    return 'Прошло';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Отчетов пока нет';
  }
  /**
   * Label beside the choice of interval: 21 gives "Считывать каждые 21 цикла". The word "цикла" is
   * fixed text, and tests expect it after 1 and after 21 here and in
   * pidTrackingRecommendedNCycles.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Считывать каждые ${intText(cycles)} цикла`;
  }
  get pidTrackingExportFailed(): string {
    return 'Не удалось экспортировать отчёт';
  }
  get pidTrackingFailures(): string {
    return 'Неудачные чтения';
  }
  get pidTrackingHistory(): string {
    return 'История';
  }
  get pidTrackingInterrupted(): string {
    return 'Прервано';
  }
  /**
   * The safe default when leaving a running recording: stay and go on. pidTrackingSaveAndExit is
   * the other choice, which stops, saves and then leaves, so neither of them throws data away.
   */
  get pidTrackingKeepRecording(): string {
    return 'Остаться и продолжить запись';
  }
  get pidTrackingManual(): string {
    return 'Остановлено вручную';
  }
  get pidTrackingMaximum(): string {
    return 'Максимум';
  }
  get pidTrackingMetricActual(): string {
    return 'Фактическое';
  }
  /**
   * These banks carry letters, unlike the numbered banks of pid_bank_value_line. The letters are
   * part of the name of the curve and do not translate into 1 and 2 by themselves.
   */
  get pidTrackingMetricBankA(): string {
    return 'Банк A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Банк B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Заданное';
  }
  /**
   * The Russian word means electric current here, not "at present". monitor_mode6_current,
   * although its key also says "current", is the present value.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Ток';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Коэффициент эквивалентности';
  }
  get pidTrackingMetricError(): string {
    return 'Ошибка';
  }
  get pidTrackingMetricRelative(): string {
    return 'Относительное';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Кратковременная коррекция топлива';
  }
  get pidTrackingMetricTorque(): string {
    return 'Крутящий момент';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Напряжение';
  }
  get pidTrackingMinimum(): string {
    return 'Минимум';
  }
  get pidTrackingNoSelection(): string {
    return 'Выберите хотя бы один датчик';
  }
  /**
   * None of the selected sensors can be read, so recording cannot begin. pidTrackingPartialSupport
   * is the case where some remain and the user may continue.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'Автомобиль не поддерживает ни один из выбранных датчиков';
  }
  get pidTrackingNoValidData(): string {
    return 'Достоверные данные не собраны';
  }
  /**
   * A sensor that is supported but gives no answer during the recording. pidTrackingUnsupported is
   * a statement about the car, and this one about the moment.
   */
  get pidTrackingNotAnswering(): string {
    return 'Не отвечает';
  }
  get pidTrackingPartialSupport(): string {
    return 'Некоторые выбранные датчики не поддерживаются';
  }
  /**
   * Gives the reason for choosing few sensors. If one reading takes 100 ms, five sensors are
   * renewed about every 0.5 s and twenty about every 2 s.
   */
  get pidTrackingPollingHint(): string {
    return 'Датчики читаются по одному. Чем больше датчиков выбрано, тем медленнее обновление, поэтому выбирайте только нужные для этой записи.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Рекомендуется: каждые ${intText(cycles)} цикла`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Запись неожиданно остановлена. Часть данных могла не сохраниться; проверьте историю отчётов.';
  }
  get pidTrackingRemaining(): string {
    return 'Осталось';
  }
  get pidTrackingReport(): string {
    return 'Отчёт';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Вернуть рекомендуемые значения';
  }
  get pidTrackingRetry(): string {
    return 'Проверить датчики снова';
  }
  get pidTrackingSamples(): string {
    return 'Измерений';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Остановить, сохранить и выйти';
  }
  /**
   * With a blank before the Cyrillic "с": 5 gives "5 с". The value is shown in seconds however
   * large it is, so 120 becomes "120 с" and not two minutes.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} с`;
  }
  get pidTrackingSelectPids(): string {
    return 'Выбрать датчики';
  }
  pidTrackingSelectedCount(count: number): string {
    return `Выбрано: ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Датчики: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Начать запись';
  }
  get pidTrackingStopReport(): string {
    return 'Остановить и создать отчёт';
  }
  get pidTrackingSupportChecked(): string {
    return 'Доступные датчики автомобиля проверены.';
  }
  /**
   * The list of sensors could not be fetched, so nothing is known about single sensors. The button
   * for the next try is pidTrackingRetry.
   */
  get pidTrackingSupportFailed(): string {
    return 'Не удалось получить список датчиков автомобиля. Проверьте соединение и повторите проверку.';
  }
  get pidTrackingSupported(): string {
    return 'Доступно на этом автомобиле';
  }
  get pidTrackingUnsupported(): string {
    return 'Недоступно на этом автомобиле';
  }
  /**
   * Before connecting, sensors and intervals can already be chosen, and the check follows after
   * the link is up. The choice is therefore provisional and may shrink then.
   */
  get pidTrackingUnverified(): string {
    return 'Подключитесь к автомобилю, чтобы автоматически проверить, какие датчики можно читать. Выбрать датчики и частоту чтения можно уже сейчас.';
  }
  get precheck_dtc_count(): string {
    return 'Кол-во DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Идентификатор ECU (CALID)';
  }
  /**
   * Counts the mandatory monitors that are not finished. precheck_rule_summary allows up to 2 of
   * them, so a value above zero does not by itself mean a failed check.
   */
  get precheck_incomplete_required_count(): string {
    return 'Незавершённые обязательные';
  }
  get precheck_mil_status(): string {
    return 'Статус MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Не пройден';
  }
  get precheck_monitor_pass(): string {
    return 'Пройден';
  }
  get precheck_reading(): string {
    return 'Чтение данных предтехосмотра';
  }
  get precheck_report_prompt(): string {
    return 'Проанализируйте этот отчёт предтехосмотра:';
  }
  get precheck_report_q1(): string {
    return 'Пройдёт ли автомобиль проверку выбросов по результатам предтехосмотра?';
  }
  get precheck_report_q2(): string {
    return 'Какие обязательные мониторы не завершены и как их подготовить?';
  }
  get precheck_report_q3(): string {
    return 'Что означают сохранённые коды неисправностей и помешают ли они пройти проверку?';
  }
  get precheck_report_q4(): string {
    return 'Что сделать перед официальной проверкой, чтобы повысить шансы?';
  }
  get precheck_report_q5(): string {
    return 'Влияет ли статус MIL или другой пункт на безопасность движения?';
  }
  get precheck_report_section_monitors(): string {
    return 'Обязательные мониторы';
  }
  get precheck_report_section_verdict(): string {
    return 'Вердикт';
  }
  get precheck_report_title(): string {
    return 'Отчёт предтехосмотра OBD';
  }
  /**
   * The rule joins three conditions, and all must hold: lamp off, at most 2 unfinished mandatory
   * monitors, no codes. With 2 unfinished and no codes the check passes; with 3, or with a single
   * code, it fails. The 2 is typed in, so the text has to follow a change of the limit.
   */
  get precheck_rule_summary(): string {
    return 'Правило: MIL выкл + количество незавершённых обязательных мониторов <= 2 + нет DTC';
  }
  /**
   * Verdict with the name of the check in front, so it can stand alone in a report. Beside pass
   * and fail there is precheck_verdict_undecided, for a check that could not read what it needs.
   */
  get precheck_verdict_fail(): string {
    return 'Предтехосмотр: Не пройден';
  }
  get precheck_verdict_pass(): string {
    return 'Предтехосмотр: Пройден';
  }
  /**
   * Shown when consent is refused. It speaks of some main functions being unavailable and asks
   * again before leaving, with think_again as the way back.
   */
  get privacy_exit_content(): string {
    return 'Если вы не согласитесь с Пользовательским соглашением и Политикой конфиденциальности, вы не сможете пользоваться некоторыми основными функциями приложения. Вы уверены, что хотите выйти?';
  }
  get privacy_exit_title(): string {
    return 'Уведомление';
  }
  get privacy_link_error(): string {
    return 'Не могу открыть ссылку';
  }
  get privacy_policy(): string {
    return 'политика конфиденциальности';
  }
  /**
   * Ends without a full stop because the sentence goes on. Read in order, the numbered pieces and
   * the names of the two documents form one sentence: this text, user_agreement, content_2,
   * privacy_policy, content_3. None has blanks at its edges, so whoever joins them must add those.
   */
  get privacy_splash_content_1(): string {
    return 'Добро пожаловать в Kestrune — Автосканер! Мы ценим вашу конфиденциальность и личную информацию. Перед использованием наших услуг внимательно прочитайте и полностью осознайте';
  }
  get privacy_splash_content_2(): string {
    return 'и';
  }
  /**
   * Continues the sentence, hence the small first letter. The paragraph break is stored as
   * backslash and n, typed twice, not as line feeds; a test expects exactly one such break and no
   * real line feed. To show a blank line, the display has to replace these characters first.
   */
  get privacy_splash_content_3(): string {
    return 'особенно то, как мы собираем, используем и храним вашу личную информацию (например, сведения об устройстве, состояние Bluetooth), механизмы передачи информации сторонним SDK и ваши права.\\n\\nМы строго защищаем вашу личную информацию в соответствии с законами, нормами и политикой конфиденциальности. Вы можете выбрать «Согласен», чтобы продолжить пользоваться нашими услугами; если вы выберете «Не согласен», вы не сможете использовать это приложение.';
  }
  get privacy_splash_title(): string {
    return 'Защита конфиденциальности';
  }
  get profile_change_password(): string {
    return 'Сменить пароль';
  }
  get profile_confirm_new_password(): string {
    return 'Подтвердите новый пароль';
  }
  get profile_current_password(): string {
    return 'Текущий пароль';
  }
  get profile_delete_account(): string {
    return 'Удалить аккаунт';
  }
  get profile_delete_account_sub(): string {
    return 'Безвозвратно удалить все личные данные';
  }
  /**
   * Uses real line feeds for the blank line, unlike privacy_splash_content_3. The warning that the
   * step cannot be undone comes after the break, directly before the question.
   */
  get profile_delete_confirm(): string {
    return 'Удаление аккаунта безвозвратно сотрёт все ваши личные данные.\n\nЭто действие нельзя отменить. Продолжить?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Удалить аккаунт';
  }
  profile_delete_failed(error: string): string {
    return `Ошибка удаления: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Аккаунт удалён безвозвратно';
  }
  get profile_logout(): string {
    return 'Выйти';
  }
  get profile_logout_confirm(): string {
    return 'Вы уверены, что хотите выйти?';
  }
  get profile_new_password(): string {
    return 'Новый пароль';
  }
  get profile_password_changed(): string {
    return 'Пароль изменён';
  }
  /**
   * The 6 is typed into the text. auth_password_too_short gives the same sentence for whatever
   * number it is passed, so a new minimum length needs an edit here but not there.
   */
  get profile_password_min_length(): string {
    return 'Пароль — не менее 6 символов';
  }
  get profile_password_mismatch(): string {
    return 'Новые пароли не совпадают';
  }
  get profile_title(): string {
    return 'Аккаунт';
  }
  /**
   * Each rationale_ text explains a permission before the system asks for it: what it is for, and
   * in two cases what it is not used for. The statement must match what the app does with the
   * permission.
   */
  get rationale_bluetooth(): string {
    return 'Для подключения к OBD-устройству нужно разрешение «Bluetooth (устройства поблизости)». Пожалуйста, предоставьте его.';
  }
  /**
   * The system ties the search for nearby Bluetooth devices to the location permission. The text
   * explains this because a request for location in a car scanner would otherwise seem unfounded,
   * and it promises that the position is neither collected nor passed on.
   */
  get rationale_location(): string {
    return 'По требованию системы поиск Bluetooth OBD-устройств поблизости требует разрешения «Местоположение» (включая точное). Мы используем его только для поиска устройства автомобиля и не собираем и не передаём ваше реальное местоположение.';
  }
  /**
   * Names the feature as «Проверка шума», the text of noise_detection and noise_title. The
   * microphone is promised to be used during recording and analysis, so starting it earlier would
   * contradict this.
   */
  get rationale_mic(): string {
    return 'Для функции «Проверка шума» нужно разрешение «Микрофон»; оно используется только во время записи и анализа посторонних шумов.';
  }
  get read_done(): string {
    return 'Чтение завершено';
  }
  get read_dtc(): string {
    return 'Прочитать DTC';
  }
  get read_failed_retry(): string {
    return 'Ошибка чтения, повторите';
  }
  get read_mode5_info_button(): string {
    return 'Прочитать данные O2-датчиков';
  }
  get read_mode6_info_button(): string {
    return 'Прочитать данные тестов мониторов';
  }
  get read_supported_pid(): string {
    return 'Чтение поддерживаемых PID';
  }
  get read_vehicle_info_button(): string {
    return 'Прочитать информацию об автомобиле';
  }
  get register_button(): string {
    return 'Зарегистрироваться';
  }
  get register_confirm_password(): string {
    return 'Подтвердите пароль';
  }
  get register_email(): string {
    return 'Электронная почта';
  }
  get register_has_account(): string {
    return 'Уже есть аккаунт?';
  }
  get register_login(): string {
    return 'Войти';
  }
  get register_password(): string {
    return 'Пароль';
  }
  get register_title(): string {
    return 'Регистрация';
  }
  /**
   * Goes with copy_report: what was copied is meant for an AI app. The report questions report_q1
   * to q5 are written for that reader and include a request for the likely cost.
   */
  get report_copied(): string {
    return 'Отчёт скопирован, вставьте его в ИИ-приложение для анализа';
  }
  get report_none(): string {
    return 'Нет';
  }
  get report_prompt(): string {
    return 'Проанализируйте этот отчёт диагностики OBD2:';
  }
  get report_q1(): string {
    return 'Что означает каждый код неисправности и каковы возможные причины?';
  }
  get report_q2(): string {
    return 'Какая неисправность наиболее критична?';
  }
  get report_q3(): string {
    return 'Связаны ли эти коды неисправностей между собой?';
  }
  get report_q4(): string {
    return 'Рекомендуемый ремонт и примерная стоимость?';
  }
  get report_q5(): string {
    return 'Влияет ли это на безопасность движения?';
  }
  get report_section_confirmed(): string {
    return 'Подтверждённые DTC';
  }
  get report_section_pending(): string {
    return 'Ожидающие DTC';
  }
  get report_section_permanent(): string {
    return 'Постоянные DTC';
  }
  get report_title(): string {
    return 'Отчёт диагностики автомобиля OBD2';
  }
  get scan_failed(): string {
    return 'Ошибка сканирования';
  }
  /**
   * Wording differs from scan_failed, though both mean a failed scan. No separator follows, so a
   * reason needs its own colon or blank.
   */
  get scan_failed_prefix(): string {
    return 'Сбой сканирования';
  }
  get scan_init_elm(): string {
    return 'Инициализация OBD-устройства';
  }
  /**
   * Current number before the total, with no blanks around the slash: (3, 12) gives "Сканирование
   * ECU 3/12". Nothing checks that the first does not exceed the second.
   */
  scan_progress(current: number, total: number): string {
    return `Сканирование ECU ${intText(current)}/${intText(total)}`;
  }
  /**
   * The protocol is a string and may be a name or a number: ("6", 1, 20) gives "Протокол 6, ECU
   * 1/20". The counter covers the units tried on this protocol, as the order of the text suggests
   * to the reader.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Протокол ${protocol}, ECU ${intText(current)}/${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Язык';
  }
  /**
   * Blocks sending logs without a description. The logs show the traffic but not what the user
   * expected, which logsIssueHelp asks for.
   */
  get settings_log_empty_issue(): string {
    return 'Сначала опишите проблему';
  }
  get settings_log_enable(): string {
    return 'Лог диагностики';
  }
  get settings_log_enable_sub(): string {
    return 'Сохранять логи локально';
  }
  get settings_log_issue_placeholder(): string {
    return 'Опишите возникшую проблему';
  }
  get settings_log_level(): string {
    return 'Уровень логов';
  }
  get settings_log_settings(): string {
    return 'Диагностические журналы';
  }
  get settings_log_share(): string {
    return 'Поделиться файлом логов';
  }
  get settings_log_submit(): string {
    return 'Отправить логи';
  }
  get settings_log_submit_failed(): string {
    return 'Ошибка отправки, повторите позже';
  }
  get settings_log_submit_success(): string {
    return 'Отправлено, спасибо!';
  }
  get settings_log_view(): string {
    return 'Просмотр логов';
  }
  get settings_logged_in(): string {
    return 'Вход выполнен';
  }
  get settings_not_logged_in(): string {
    return 'Вход не выполнен';
  }
  get settings_tap_to_login(): string {
    return 'Войти / Зарегистрироваться';
  }
  get settings_theme(): string {
    return 'Тема';
  }
  get settings_theme_dark(): string {
    return 'Тёмная';
  }
  get settings_theme_light(): string {
    return 'Светлая';
  }
  get settings_theme_system(): string {
    return 'Системная';
  }
  get settings_title(): string {
    return 'Настройки';
  }
  get settings_version(): string {
    return 'Версия';
  }
  /**
   * Explains a conflict between local and cloud configuration, with a blank line after the
   * question and one line for each choice. Each choice discards one side: overwriting loses the
   * cloud version and loading loses the local changes, so the two sentences must not trade places
   * with respect to the buttons.
   */
  get sync_conflict_message(): string {
    return 'Облачная конфигурация изменена на другом устройстве. Перезаписать облако?\n\nВыберите «Перезаписать», чтобы сохранить локальную конфигурацию и перезаписать облако.\nВыберите «Загрузить», чтобы отменить локальные изменения и загрузить облачную конфигурацию.';
  }
  get sync_conflict_overwrite(): string {
    return 'Перезаписать';
  }
  get sync_conflict_pull(): string {
    return 'Загрузить из облака';
  }
  get sync_conflict_title(): string {
    return 'Конфликт конфигурации';
  }
  /**
   * The control unit confirmed the clearing, yet codes are present in the scan that followed. The
   * command worked and the cause persists, so this counts neither as a failed clearing nor as a
   * car without faults.
   */
  get udsClearFaultsRemain(): string {
    return 'Очистка подтверждена; неисправности остались или вернулись';
  }
  /**
   * No confirmation arrived. The command may still have been carried out, so the codes can be gone
   * or not, and the text says that the result is unknown and not that it failed.
   */
  get udsClearNoConfirmation(): string {
    return 'Подтверждение очистки не получено; результат неизвестен';
  }
  /**
   * The command did not leave the app, so the codes are untouched. This is the certain case, in
   * contrast to udsClearNoConfirmation, and a new attempt repeats nothing.
   */
  get udsClearNotSent(): string {
    return 'Команда очистки не отправлена';
  }
  get udsClearPausedHint(): string {
    return 'Состояние связи неясно. Оставшиеся операции остановлены.';
  }
  /**
   * The control unit announced that it is still working on the request, and no final answer
   * followed. The remaining modules are paused, since sending more commands over a link in this
   * state could mix up the replies.
   */
  get udsClearReasonPending(): string {
    return 'ЭБУ сообщил, что запрос очистки ещё выполняется; результат неизвестен, оставшиеся модули приостановлены';
  }
  /**
   * Clearing was confirmed, but the scan meant to prove it did not finish. Thus udsClearVerified
   * must not be shown, although the codes may well be gone.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Очистка подтверждена, но проверочное сканирование не завершено';
  }
  get udsClearRejected(): string {
    return 'ЭБУ отклонил команду очистки';
  }
  get udsClearResultsTitle(): string {
    return 'Результаты очистки';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Не удалось подтвердить очистку';
  }
  /**
   * Advises against repeating automatically: the first command may already have taken effect, and
   * reading again is the way to find out.
   */
  get udsClearUnknown(): string {
    return 'Результат очистки неизвестен; не повторяйте автоматически';
  }
  /**
   * The strongest of the outcomes: confirmed by the unit and followed by a scan that found
   * nothing. It still limits itself to the selected scope, as faults outside it were not looked
   * for.
   */
  get udsClearVerified(): string {
    return 'Очистка подтверждена; в выбранном объёме сканирования неисправностей нет';
  }
  /**
   * A field with an arrow function, unlike the methods around it. It belongs to the instance and
   * is assigned after the base constructor has returned, so that constructor cannot use it. In
   * return it can be handed over as a bare function, for example as a callback: "7E0" gives
   * "Диагностический модуль 7E0".
   */
  readonly udsDiagnosticModule = (name: string): string => `Диагностический модуль ${name}`;
  /**
   * Restricts a result to the fault states that were asked for. Without it, an empty list could be
   * taken to mean that no code of any state is stored.
   */
  get udsLimitedScope(): string {
    return 'Проверены только настроенные статусы неисправностей; другие статусы не оценивались.';
  }
  get udsNoDtcsInScope(): string {
    return 'В запрошенном объёме коды неисправностей не найдены';
  }
  get udsReadConfiguration(): string {
    return 'Ошибка настройки связи';
  }
  get udsReadDisconnected(): string {
    return 'Соединение потеряно; сканирование не завершено';
  }
  /**
   * The udsRead texts for incomplete, invalid and absent replies all end by saying that the fault
   * status is unknown. This ending is essential: a module without a proper reply must not count as
   * one without faults.
   */
  get udsReadIncomplete(): string {
    return 'Неполный ответ; статус неисправностей неизвестен';
  }
  get udsReadInvalid(): string {
    return 'Недопустимый ответ; статус неисправностей неизвестен';
  }
  /**
   * For reports saved without the information whether the read was complete. It makes no claim in
   * either direction, and the codes in such a report are shown as they were stored.
   */
  get udsReadLegacyUnknown(): string {
    return 'Старый отчет: неизвестно, было ли чтение полным';
  }
  get udsReadNoResponse(): string {
    return 'Нет ответа; статус неисправностей неизвестен';
  }
  get udsReadNotRead(): string {
    return 'Не прочитано';
  }
  /**
   * Heading for codes read before the clearing. Together with udsReadNotReadSinceClear it keeps
   * old findings from being taken for the present state.
   */
  get udsCodesBeforeClear(): string {
    return 'Коды, прочитанные до сброса';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Не прочитано после сброса';
  }
  get udsReadRejected(): string {
    return 'Блок управления отклонил запрос';
  }
  /**
   * The prefix 0x is added here, so the mask must come without it: "2F" gives "Маска статусов DTC:
   * 0x2F". In binary 2F is 0010 1111, which selects five of the eight status bits.
   */
  udsReadScope(mask: string): string {
    return `Маска статусов DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Справочная конфигурация; поддержка чтения и очистки зависит от автомобиля. Очистка подтверждается только после ответа блока управления.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle configurations. Both take a
   * single number, so passing the wrong count would not be noticed by the compiler.
   */
  udsReferenceCoverage(count: number): string {
    return `Доступно модулей для сканирования: ${intText(count)}`;
  }
  get udsReferenceEmpty(): string {
    return 'Нет доступных конфигураций автомобилей';
  }
  get udsReferenceLoadFailed(): string {
    return 'Не удалось загрузить конфигурации автомобилей';
  }
  get udsReferenceModules(): string {
    return 'Модули для сканирования';
  }
  get udsReferencePreparing(): string {
    return 'Подготовка конфигураций автомобилей…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Доступно конфигураций автомобилей для сканирования: ${intText(count)}`;
  }
  /**
   * Warns that silence of a module is no proof of health. The list comes from reference
   * configurations, so a module in it may not be fitted in the car at all.
   */
  get udsReferenceScanNotice(): string {
    return 'Выберите подходящий автомобиль и версию модуля. Поддержка чтения и очистки зависит от автомобиля. Если модуль не отвечает, это не значит, что неисправностей нет.';
  }
  get udsReferenceStart(): string {
    return 'Начать сканирование';
  }
  get udsScanFailedHint(): string {
    return 'Не удалось завершить сканирование. Проверьте соединение или конфигурацию автомобиля.';
  }
  get udsScanIncomplete(): string {
    return 'Сканирование не завершено. Непрочитанные или ошибочные модули нельзя считать исправными.';
  }
  /**
   * Read modules against the total: (7, 12) gives "Прочитано модулей: 7/12. Остальные проверены не
   * полностью." The second sentence assumes a remainder, so the text suits a read count below the
   * total.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Прочитано модулей: ${intText(read)}/${intText(total)}. Остальные проверены не полностью.`;
  }
  get udsVehicleCatalog(): string {
    return 'Сканирование по автомобилю';
  }
  get uds_diag(): string {
    return 'UDS-диагностика';
  }
  get uds_diag_sub(): string {
    return 'Унифицированные диагностические службы';
  }
  get uds_report_brand(): string {
    return 'Марка автомобиля';
  }
  get uds_report_prompt(): string {
    return 'Проанализируйте этот отчёт UDS-диагностики:';
  }
  get uds_report_title(): string {
    return 'Отчёт UDS-диагностики';
  }
  /**
   * The uds_status_ texts name the status bits of a code. Several can be set at once, so a code
   * may be confirmed, pending and currently failing at the same time, and the texts are to be
   * listed side by side and not chosen one against the other.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Подтверждённый DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Ожидающий DTC';
  }
  get uds_status_test_failed(): string {
    return 'Тест не пройден (активная неисправность)';
  }
  /**
   * Covers the time since the last clearing, whereas the _this_cycle texts cover the running
   * operating cycle. A fault from yesterday's drive can be set here and unset there.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'Тест не пройден после последней очистки';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Тест не пройден в этом рабочем цикле';
  }
  /**
   * The test has not finished since the last clearing, so the absence of a code says nothing yet.
   * Right after erasing, this is the expected state.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Тест не завершён после последней очистки';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Тест не завершён в этом рабочем цикле';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Запрошена контрольная лампа';
  }
  /**
   * The ending of the key is the PID in hexadecimal, and so is the range in the text. PID 00 tells
   * about 01 to 20, which is 32 PIDs, one bit for each in a reply of four bytes. The keys 20, 40,
   * 60 and 80 continue the chain with the next 32 each.
   */
  get pid_catalog_name_00(): string {
    return 'Поддерживаемые PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Статус мониторов после сброса DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC зафиксированного кадра';
  }
  get pid_catalog_name_03(): string {
    return 'Статус топливной системы';
  }
  get pid_catalog_name_04(): string {
    return 'Расчётная нагрузка двигателя';
  }
  get pid_catalog_name_05(): string {
    return 'Температура ОЖ двигателя';
  }
  /**
   * The four trim names run over 06 to 09: short-term before long-term for bank 1, then the same
   * for bank 2. An even ending therefore means short-term and an odd one long-term.
   */
  get pid_catalog_name_06(): string {
    return 'Кратк. коррекция топлива STFT банк 1';
  }
  get pid_catalog_name_07(): string {
    return 'Долг. коррекция топлива LTFT банк 1';
  }
  get pid_catalog_name_08(): string {
    return 'Кратк. коррекция топлива STFT банк 2';
  }
  get pid_catalog_name_09(): string {
    return 'Долг. коррекция топлива LTFT банк 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Давление топлива';
  }
  get pid_catalog_name_0b(): string {
    return 'Абс. давление во впускном коллекторе';
  }
  get pid_catalog_name_0c(): string {
    return 'Обороты двигателя';
  }
  get pid_catalog_name_0d(): string {
    return 'Скорость автомобиля';
  }
  get pid_catalog_name_0e(): string {
    return 'Угол опережения зажигания';
  }
  get pid_catalog_name_0f(): string {
    return 'Температура впускного воздуха';
  }
  get pid_catalog_name_10(): string {
    return 'Расход воздуха по датчику MAF';
  }
  get pid_catalog_name_11(): string {
    return 'Положение дроссельной заслонки';
  }
  get pid_catalog_name_12(): string {
    return 'Заданный статус вторичного воздуха';
  }
  get pid_catalog_name_13(): string {
    return 'Имеющиеся датчики O2 (2 банка)';
  }
  /**
   * PIDs 14 to 1b are sensors 1 to 8, so the number is the ending minus hexadecimal 13: 1b − 13 =
   * 8. The parentheses tell what the reply holds, here voltage and short-term trim.
   */
  get pid_catalog_name_14(): string {
    return 'Датчик O2 1 (V/STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Датчик O2 2 (V/STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Датчик O2 3 (V/STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Датчик O2 4 (V/STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Датчик O2 5 (V/STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Датчик O2 6 (V/STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Датчик O2 7 (V/STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Датчик O2 8 (V/STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Нормы OBD, которым соответствует автомобиль';
  }
  get pid_catalog_name_1d(): string {
    return 'Имеющиеся датчики O2 (4 банка)';
  }
  get pid_catalog_name_1e(): string {
    return 'Статус доп. входа';
  }
  get pid_catalog_name_1f(): string {
    return 'Время работы с запуска двигателя';
  }
  get pid_catalog_name_20(): string {
    return 'Поддерживаемые PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Пробег с горящей MIL';
  }
  /**
   * Rail pressure relative to the manifold vacuum. PID 23 gives it as gauge pressure and PID 59 as
   * absolute pressure; the same rail yields different numbers, so the addition in the name must
   * stay.
   */
  get pid_catalog_name_22(): string {
    return 'Давл. топл. шины (отн. вакуума)';
  }
  get pid_catalog_name_23(): string {
    return 'Давл. топл. шины (манометр)';
  }
  /**
   * The sensors 1 to 8 again, now on 24 to 2b with lambda and voltage. The series from 34 to 3b
   * repeats them with lambda and current, so three names start alike and are told apart by the
   * parentheses.
   */
  get pid_catalog_name_24(): string {
    return 'Датчик O2 1 (λ/V)';
  }
  get pid_catalog_name_25(): string {
    return 'Датчик O2 2 (λ/V)';
  }
  get pid_catalog_name_26(): string {
    return 'Датчик O2 3 (λ/V)';
  }
  get pid_catalog_name_27(): string {
    return 'Датчик O2 4 (λ/V)';
  }
  get pid_catalog_name_28(): string {
    return 'Датчик O2 5 (λ/V)';
  }
  get pid_catalog_name_29(): string {
    return 'Датчик O2 6 (λ/V)';
  }
  get pid_catalog_name_2a(): string {
    return 'Датчик O2 7 (λ/V)';
  }
  get pid_catalog_name_2b(): string {
    return 'Датчик O2 8 (λ/V)';
  }
  get pid_catalog_name_2c(): string {
    return 'Заданная EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'Ошибка EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Продувка испарителя (%)';
  }
  get pid_catalog_name_2f(): string {
    return 'Уровень топлива в баке';
  }
  get pid_catalog_name_30(): string {
    return 'Прогревы после сброса кодов';
  }
  get pid_catalog_name_31(): string {
    return 'Пробег после сброса кодов';
  }
  /**
   * Vapour pressure of the EVAP system, like PIDs 53 and 54. PID 53 is the absolute value, which
   * includes the pressure of the surrounding air, so the three do not give equal numbers.
   */
  get pid_catalog_name_32(): string {
    return 'Давление паров в системе EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Абсолютное атмосферное давление';
  }
  get pid_catalog_name_34(): string {
    return 'Датчик O2 1 (λ/мА)';
  }
  get pid_catalog_name_35(): string {
    return 'Датчик O2 2 (λ/мА)';
  }
  get pid_catalog_name_36(): string {
    return 'Датчик O2 3 (λ/мА)';
  }
  get pid_catalog_name_37(): string {
    return 'Датчик O2 4 (λ/мА)';
  }
  get pid_catalog_name_38(): string {
    return 'Датчик O2 5 (λ/мА)';
  }
  get pid_catalog_name_39(): string {
    return 'Датчик O2 6 (λ/мА)';
  }
  get pid_catalog_name_3a(): string {
    return 'Датчик O2 7 (λ/мА)';
  }
  get pid_catalog_name_3b(): string {
    return 'Датчик O2 8 (λ/мА)';
  }
  /**
   * On 3c to 3f the bank changes with each step and the sensor with every second one: 3d is bank
   * 2, sensor 1, and 3e is bank 1, sensor 2. The monitor names of mode 6 count differently, with
   * the sensor changing first.
   */
  get pid_catalog_name_3c(): string {
    return 'Темп. катализатора: банк 1, датч. 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Темп. катализатора: банк 2, датч. 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Темп. катализатора: банк 1, датч. 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Темп. катализатора: банк 2, датч. 2';
  }
  get pid_catalog_name_40(): string {
    return 'Поддерживаемые PID [41-60]';
  }
  /**
   * Monitor state for the running drive cycle. PID 01 gives it since the codes were cleared, so a
   * monitor can be complete there and still open here.
   */
  get pid_catalog_name_41(): string {
    return 'Статус мониторов в этом цикле';
  }
  get pid_catalog_name_42(): string {
    return 'Напряжение блока управления';
  }
  get pid_catalog_name_43(): string {
    return 'Абсолютная нагрузка';
  }
  get pid_catalog_name_44(): string {
    return 'Заданный коэфф. смеси (λ)';
  }
  get pid_catalog_name_45(): string {
    return 'Относит. положение дросселя';
  }
  get pid_catalog_name_46(): string {
    return 'Температура окружающего воздуха';
  }
  get pid_catalog_name_47(): string {
    return 'Абс. положение дросселя B';
  }
  get pid_catalog_name_48(): string {
    return 'Абс. положение дросселя C';
  }
  get pid_catalog_name_49(): string {
    return 'Положение педали газа D';
  }
  get pid_catalog_name_4a(): string {
    return 'Положение педали газа E';
  }
  get pid_catalog_name_4b(): string {
    return 'Положение педали газа F';
  }
  get pid_catalog_name_4c(): string {
    return 'Заданное положение привода дросселя';
  }
  get pid_catalog_name_4d(): string {
    return 'Время работы с горящей MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'Время после сброса кодов';
  }
  /**
   * One reply with four maximum values. pid_catalog_unit_4f lists the units in the same order,
   * ratio, V, mA, kPa, so a new order in one of the texts would assign wrong units.
   */
  get pid_catalog_name_4f(): string {
    return 'Макс. значения λ, напряжения, тока, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Макс. расход воздуха датчика MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Тип топлива';
  }
  get pid_catalog_name_52(): string {
    return 'Доля этанола %';
  }
  get pid_catalog_name_53(): string {
    return 'Абс. давление паров системы EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Давление паров системы EVAP';
  }
  /**
   * Trim by the secondary oxygen sensors. One PID covers two banks, here 1 and 3, and PID 57
   * covers 2 and 4, so the reply holds two values.
   */
  get pid_catalog_name_55(): string {
    return 'Кратк. корр. O2 доп. (Б1/Б3)';
  }
  get pid_catalog_name_56(): string {
    return 'Долг. корр. O2 доп. (Б1/Б3)';
  }
  get pid_catalog_name_57(): string {
    return 'Кратк. корр. O2 доп. (Б2/Б4)';
  }
  get pid_catalog_name_58(): string {
    return 'Долг. корр. O2 доп. (Б2/Б4)';
  }
  get pid_catalog_name_59(): string {
    return 'Абс. давление в топливной шине';
  }
  get pid_catalog_name_5a(): string {
    return 'Относит. положение педали газа';
  }
  get pid_catalog_name_5b(): string {
    return 'Остаточный ресурс гибридной батареи';
  }
  get pid_catalog_name_5c(): string {
    return 'Температура моторного масла';
  }
  get pid_catalog_name_5d(): string {
    return 'Момент впрыска топлива';
  }
  get pid_catalog_name_5e(): string {
    return 'Расход топлива двигателем';
  }
  get pid_catalog_name_5f(): string {
    return 'Экологические нормы автомобиля';
  }
  get pid_catalog_name_60(): string {
    return 'Поддерживаемые PID [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Запрошенный водителем момент, %';
  }
  get pid_catalog_name_62(): string {
    return 'Фактический момент двигателя, %';
  }
  /**
   * Reference for the torque values in percent on 61, 62 and 64. With a reference of 350 Nm and an
   * actual value of 40 % the engine delivers 350 × 0.4 = 140 Nm.
   */
  get pid_catalog_name_63(): string {
    return 'Опорный крутящий момент двигателя';
  }
  get pid_catalog_name_64(): string {
    return 'Данные момента двигателя, %';
  }
  get pid_catalog_name_65(): string {
    return 'Поддержка доп. входов/выходов';
  }
  get pid_catalog_name_66(): string {
    return 'Датчик массового расхода воздуха';
  }
  /**
   * Same text as PID 05. In a list of both, the number of the PID is what tells them apart.
   */
  get pid_catalog_name_67(): string {
    return 'Температура ОЖ двигателя';
  }
  get pid_catalog_name_68(): string {
    return 'Датчик температуры впускного воздуха';
  }
  get pid_catalog_name_69(): string {
    return 'Фактическая/заданная EGR и ошибка EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Заданное управление впуском воздуха дизеля';
  }
  get pid_catalog_name_6b(): string {
    return 'Температура рециркуляции ОГ';
  }
  get pid_catalog_name_6c(): string {
    return 'Заданное управление приводом дросселя';
  }
  get pid_catalog_name_6d(): string {
    return 'Система управления давлением топлива';
  }
  get pid_catalog_name_6e(): string {
    return 'Система управления давлением впрыска';
  }
  get pid_catalog_name_6f(): string {
    return 'Давление на входе компрессора турбины';
  }
  get pid_catalog_name_70(): string {
    return 'Управление давлением наддува';
  }
  get pid_catalog_name_71(): string {
    return 'Управление турбиной VGT';
  }
  get pid_catalog_name_72(): string {
    return 'Управление вестгейтом';
  }
  get pid_catalog_name_73(): string {
    return 'Давление выхлопных газов';
  }
  get pid_catalog_name_74(): string {
    return 'Обороты турбины';
  }
  get pid_catalog_name_75(): string {
    return 'Температура турбины A';
  }
  get pid_catalog_name_76(): string {
    return 'Температура турбины B';
  }
  get pid_catalog_name_77(): string {
    return 'Температура после интеркулера (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Температура ОГ (EGT) банк 1';
  }
  get pid_catalog_name_79(): string {
    return 'Температура ОГ (EGT) банк 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Перепад давления DPF';
  }
  get pid_catalog_name_7b(): string {
    return 'Давление DPF';
  }
  get pid_catalog_name_7c(): string {
    return 'Температура DPF';
  }
  /**
   * State of the NTE area for NOx, and PID 7e the one for PM. The values are described by the
   * pid_nte_status_ texts and are no measured concentrations.
   */
  get pid_catalog_name_7d(): string {
    return 'Статус зоны NTE по NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Статус зоны NTE по PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Время работы двигателя';
  }
  get pid_catalog_name_80(): string {
    return 'Поддерживаемые PID [81-A0]';
  }
  /**
   * The units stay in Latin letters, whereas the names around them are Russian, and the fuelCsv
   * titles write units in Cyrillic. Code that compares or converts units can rely on one spelling
   * here, but must not look for it in those titles.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units split by a slash, in the order of the values in the reply: volts for the sensor and
   * percent for the trim, matching "V/STFT" in the name of PID 1b.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * "count" names the kind of value, not a physical unit, like "enum" for PID 51 and "bit" for PID
   * 65.
   */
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
  /**
   * The bare degree sign means an angle, here for the injection timing. Temperatures use "°C" in
   * pid_catalog_unit_7c, so shortening that one would make both look the same.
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
  get pid_catalog_unit_7e(): string {
    return 'mg/m3';
  }
  /**
   * Running time in seconds, while pid_catalog_unit_4e gives minutes. A value of 90 is thus one
   * and a half minutes here and one and a half hours there.
   */
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  /**
   * Keys of the oxygen sensor tests, 01 to 0a in hexadecimal. 01 and 02 are the thresholds and 05
   * and 06 the switching times, each first from rich to lean and then back, so the arrow in the
   * text is what tells the two of a pair apart.
   */
  get mode5_tid_name_01(): string {
    return 'Порог напряжения: богатая→бедная смесь';
  }
  get mode5_tid_name_02(): string {
    return 'Порог напряжения: бедная→богатая смесь';
  }
  get mode5_tid_name_03(): string {
    return 'Расчёт переключения: низкое напряжение';
  }
  get mode5_tid_name_04(): string {
    return 'Расчёт переключения: высокое напряжение';
  }
  get mode5_tid_name_05(): string {
    return 'Время переключения: богатая→бедная';
  }
  get mode5_tid_name_06(): string {
    return 'Время переключения: бедная→богатая';
  }
  /**
   * Lowest voltage within the test cycle, with the highest on 08. The distance between them is the
   * swing of the sensor: 0.1 V and 0.8 V make 0.7 V.
   */
  get mode5_tid_name_07(): string {
    return 'Мин. напряжение датчика за цикл';
  }
  get mode5_tid_name_08(): string {
    return 'Макс. напряжение датчика за цикл';
  }
  get mode5_tid_name_09(): string {
    return 'Интервал переходов датчика';
  }
  get mode5_tid_name_0a(): string {
    return 'Период датчика';
  }
  /**
   * Sixteen oxygen sensor monitors on 01 to 10 hexadecimal, four sensors for each of four banks.
   * Subtract 1 and divide by 4: for 07 that is 6, giving quotient 1 and remainder 2, hence bank 2,
   * sensor 3. The key 10 means 16 and belongs to B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'Монитор датчика O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Монитор датчика O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Монитор датчика O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Монитор датчика O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Монитор датчика O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Монитор датчика O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Монитор датчика O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Монитор датчика O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Монитор датчика O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Монитор датчика O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Монитор датчика O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Монитор датчика O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Монитор датчика O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Монитор датчика O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Монитор датчика O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Монитор датчика O2 B4-S4';
  }
  /**
   * Catalyst monitors, one for each bank, so the last digit is the bank: 23 is bank 3. EGR on 31
   * to 34 follows the same scheme.
   */
  get mode6_obdmid_name_21(): string {
    return 'Монитор катализатора B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Монитор катализатора B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Монитор катализатора B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Монитор катализатора B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Монитор EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Монитор EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Монитор EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Монитор EGR B4';
  }
  /**
   * VVT shares the block with EGR and begins at 35, so here the bank is the last digit minus 4: 37
   * is bank 3.
   */
  get mode6_obdmid_name_35(): string {
    return 'Монитор VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Монитор VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Монитор VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Монитор VVT B4';
  }
  /**
   * The EVAP leak tests go from large to small, from the missing cap or 0.150 inch on 39 to 0.020
   * inch on 3c. The double quote is the sign for inches and does not end the string, which is held
   * in single quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'Монитор EVAP (нет крышки / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Монитор EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Монитор EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Монитор EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Монитор потока продувки';
  }
  /**
   * Heater monitors in the same order as the sensors, shifted to 41 to 50. For 4a the distance
   * from 41 is 9; divided by 4 that gives 2, remainder 1, hence bank 3, sensor 2.
   */
  get mode6_obdmid_name_41(): string {
    return 'Монитор подогрева O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Монитор подогрева O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Монитор подогрева O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Монитор подогрева O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Монитор подогрева O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Монитор подогрева O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Монитор подогрева O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Монитор подогрева O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Монитор подогрева O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Монитор подогрева O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Монитор подогрева O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Монитор подогрева O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Монитор подогрева O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Монитор подогрева O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Монитор подогрева O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Монитор подогрева O2 B4-S4';
  }
  /**
   * Heated catalyst by bank, with the last digit as the bank number. Secondary air on 71 to 74 and
   * the fuel system on 81 to 84 are laid out in the same way.
   */
  get mode6_obdmid_name_61(): string {
    return 'Монитор подогрева катализатора B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Монитор подогрева катализатора B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Монитор подогрева катализатора B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Монитор подогрева катализатора B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Монитор вторичного воздуха B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Монитор вторичного воздуха B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Монитор вторичного воздуха B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Монитор вторичного воздуха B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Монитор топливной системы B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Монитор топливной системы B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Монитор топливной системы B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Монитор топливной системы B4';
  }
  /**
   * Boost pressure follows the fuel system directly at 85, so in this block the last digit no
   * longer equals the bank: 85 is bank 1 and 86 bank 2.
   */
  get mode6_obdmid_name_85(): string {
    return 'Монитор давления наддува B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Монитор давления наддува B2';
  }
  /**
   * Adsorber on 90 and 91, and the NOx catalyst on 98 and 99. Bank 1 sits on the even number in
   * both pairs, which differs from the blocks that begin with a 1.
   */
  get mode6_obdmid_name_90(): string {
    return 'Монитор NOx-адсорбера B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Монитор NOx-адсорбера B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Монитор NOx-катализатора B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Монитор NOx-катализатора B2';
  }
  /**
   * General misfire data, followed by the cylinders. The cylinder number is the ending minus a1 in
   * hexadecimal: a2 is cylinder 1, aa is 9 and b1 is 16.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Пропуски зажигания: общие данные';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Пропуски зажигания: цилиндр 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Пропуски зажигания: цилиндр 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Пропуски зажигания: цилиндр 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Пропуски зажигания: цилиндр 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Пропуски зажигания: цилиндр 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Пропуски зажигания: цилиндр 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Пропуски зажигания: цилиндр 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Пропуски зажигания: цилиндр 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Пропуски зажигания: цилиндр 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Пропуски зажигания: цилиндр 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Пропуски зажигания: цилиндр 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Пропуски зажигания: цилиндр 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Пропуски зажигания: цилиндр 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Пропуски зажигания: цилиндр 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Пропуски зажигания: цилиндр 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Пропуски зажигания: цилиндр 16';
  }
  /**
   * The particulate filter starts right behind cylinder 16, so a loop over the cylinders has to
   * stop at b1. Otherwise this monitor would be shown as a seventeenth cylinder.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Монитор сажевого фильтра B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Монитор сажевого фильтра B2';
  }
  /**
   * Languages under their code, named in Russian and not in the language itself. The names are
   * returned as written, with small or capital first letters, so a list that sorts by text should
   * compare without regard to case.
   */
  get language_ar(): string {
    return 'арабский';
  }
  get language_bn(): string {
    return 'Бенгальский';
  }
  get language_cs(): string {
    return 'чешский';
  }
  get language_da(): string {
    return 'датский';
  }
  get language_de(): string {
    return 'немецкий';
  }
  get language_el(): string {
    return 'Греческий';
  }
  get language_en(): string {
    return 'Английский';
  }
  get language_es(): string {
    return 'Испанский';
  }
  get language_fi(): string {
    return 'финский';
  }
  get language_fr(): string {
    return 'Французский';
  }
  get language_he(): string {
    return 'иврит';
  }
  get language_hi(): string {
    return 'хинди';
  }
  get language_hu(): string {
    return 'венгерский';
  }
  get language_id(): string {
    return 'индонезийский';
  }
  get language_it(): string {
    return 'итальянский';
  }
  get language_ja(): string {
    return 'японский';
  }
  get language_ko(): string {
    return 'корейский';
  }
  get language_ms(): string {
    return 'малайский';
  }
  get language_nl(): string {
    return 'Голландский';
  }
  get language_no(): string {
    return 'норвежский';
  }
  get language_pl(): string {
    return 'Польский';
  }
  get language_pt(): string {
    return 'Португальский';
  }
  get language_ro(): string {
    return 'румынский';
  }
  get language_ru(): string {
    return 'Русский';
  }
  get language_sv(): string {
    return 'Шведский';
  }
  get language_sw(): string {
    return 'суахили';
  }
  get language_th(): string {
    return 'тайский';
  }
  get language_tr(): string {
    return 'турецкий';
  }
  get language_uk(): string {
    return 'Украинский';
  }
  get language_ur(): string {
    return 'Урду';
  }
  get language_vi(): string {
    return 'вьетнамский';
  }
  /**
   * The bare code zh stands for Simplified Chinese, and the traditional script has the key
   * language_zh_Hant. A lookup that cuts a locale down to its first part would therefore end up
   * here for both.
   */
  get language_zh(): string {
    return 'Упрощенный китайский';
  }
  get language_zh_Hant(): string {
    return 'Традиционный китайский';
  }
  /**
   * Number 0 is the entry "others" for makes without a line of their own. The numbers are keys and
   * not positions in the list, so they must keep their meaning when the list is sorted.
   */
  get brand_name_0(): string {
    return 'Другие';
  }
  /**
   * One entry can stand for two makes joined by a slash, as also under 7 and 15. A search for a
   * make should look inside the text and not compare it as a whole.
   */
  get brand_name_1(): string {
    return 'Фольксваген / Ауди';
  }
  get brand_name_7(): string {
    return 'Форд / Мазда';
  }
  get brand_name_15(): string {
    return 'Хюндай/Киа';
  }
  /**
   * Leaves the choice of protocol to the adapter, in contrast to the numbered labels, which fix
   * it. faq_a_protocol_choice advises this setting to users who do not know the protocol.
   */
  get protocol_auto_label(): string {
    return 'Авто';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * 5 baud is the speed of the slow start sequence, not of the data that follows. Protocols 4 and
   * 5 differ in just this point: slow against fast initialisation of the same KWP.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 бод';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 бод';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP быстрый';
  }
  /**
   * The CAN labels 6 to 9 combine identifier length and speed: 6 is 11 bit at 500, 7 is 29 bit at
   * 500, 8 is 11 bit at 250 and 9 is 29 bit at 250. Words and the kilo sign are in Cyrillic and
   * stick to the numbers, which a test holds fixed for protocol 6.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11бит 500К';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29бит 500К';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11бит 250К';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29бит 250К';
  }

  // where this language departs from the shared base
  override get brand_name_3(): string {
    // The keyword override ties this getter to one in the base class: if the base drops or renames
    // the key, the compiler reports it here. The same holds for brand_name_5, brand_name_10 and
    // brand_name_20, where Russian writes the make in Cyrillic.
    return 'Мерседес-Бенц';
  }
  override get brand_name_5(): string {
    return 'Тойота';
  }
  override get brand_name_10(): string {
    return 'Ниссан';
  }
  override get brand_name_20(): string {
    return 'Порше';
  }
  /**
   * The obd_reason_ texts are causes that can be placed in a frame such as obd_nothing_read or
   * read_failed_reason. They keep the word of the adapter, here NO DATA, in parentheses, so that a
   * user can find it in the log.
   */
  get obd_reason_no_data(): string {
    return 'Нет ответа от автомобиля (NO DATA)';
  }
  /**
   * The adapter broke off the request by itself, so the car may not have had a chance to answer.
   * This says nothing about support in the car, unlike obd_reason_unsupported.
   */
  get obd_reason_stopped(): string {
    return 'Адаптер прервал запрос (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Адаптер не понял запрос';
  }
  /**
   * Frame for an error message of the adapter that has no text of its own. The message is added as
   * received, so it stays in the language and spelling of the adapter.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Ошибка адаптера: ${reason}`;
  }
  /**
   * The car answered and does not know the request, so repeating it is of no use. The argument
   * goes into the parentheses as it is, for instance a response code.
   */
  obd_reason_unsupported(reason: string): string {
    return `Не поддерживается автомобилем (${reason})`;
  }
  /**
   * The car knows the request but refuses it in its present state, with the running engine as the
   * example. Unlike obd_reason_unsupported, a new try under other conditions can succeed.
   */
  obd_reason_conditions(reason: string): string {
    return `Автомобиль отказал в текущем состоянии, например при работающем двигателе (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Автомобиль отказал (${reason})`;
  }
  /**
   * Takes the list of modules as one finished text, so the separators come from the caller. These
   * modules were left out because they lack the service, not because the link failed.
   */
  obd_modules_left_out(modules: string): string {
    return `Пропущено, нет такой службы: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Не удалось прочитать ответ';
  }
  get obd_not_read(): string {
    return 'Не прочитано';
  }
  /**
   * Nothing at all was read. With obd_reason_timeout it gives "Ничего не прочитано: Адаптер не
   * ответил вовремя". obd_some_not_read is the text for a read that brought at least a part.
   */
  obd_nothing_read(reason: string): string {
    return `Ничего не прочитано: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Ошибка чтения: ${reason}`;
  }
  /**
   * Says that the codes were not erased, with the reason behind it. It must not be used when the
   * result is open; clear_unknown exists for that.
   */
  clear_failed_reason(reason: string): string {
    return `Коды не стёрты: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Коды стёрты';
  }
  /**
   * Some units erased their codes and others did not, so neither clear_codes_cleared nor
   * clear_failed_reason would be true for the car as a whole.
   */
  get clear_partly_done(): string {
    return 'Коды стёрты только в некоторых блоках';
  }
  get clear_unknown(): string {
    return 'Неизвестно, стёрты ли коды';
  }
  /**
   * Third verdict beside pass and fail. Data that could not be read counts neither for nor against
   * the car; without this text a failed read would have to be shown as one of the other two.
   */
  get precheck_verdict_undecided(): string {
    return 'Предтехосмотр: Не удалось определить';
  }
  /**
   * Names the stored codes as the part that could not be read. Since the rule demands that there
   * are no codes, a check without this information cannot end in a pass.
   */
  precheck_codes_not_read(reason: string): string {
    return `Сохранённые коды не прочитаны: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Некоторые пункты не прочитаны';
  }
  /**
   * The adapter did reply, but with nothing in it. obd_reason_timeout means that no reply came in
   * time, and obd_reason_incomplete that only a part arrived.
   */
  get obd_reason_empty(): string {
    return 'Адаптер вернул пустой ответ';
  }
  get obd_reason_incomplete(): string {
    return 'Ответ пришёл не полностью (часть его не дошла)';
  }
  get obd_reason_timeout(): string {
    return 'Адаптер не ответил вовремя';
  }
  /**
   * The version of obd_not_read for a known cause: the same words, then a colon and the reason.
   * Without a reason the short text should be used, as an empty argument would leave the colon
   * hanging.
   */
  obd_not_read_reason(reason: string): string {
    return `Не прочитано: ${reason}`;
  }
  /**
   * Stands in place of a list that the read did not reach. An empty list would say that there are
   * no such codes, which is not known here.
   */
  get dtc_read_ended_before(): string {
    return 'Чтение закончилось до этого списка';
  }
  /**
   * Marks lists that come from a previous read, with its time in parentheses: "14:05" gives "Эти
   * списки из предыдущего чтения (14:05)". After a failed new read the old codes can stay visible
   * without looking current.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Эти списки из предыдущего чтения (${time})`;
  }
  /**
   * The car asked for more time and then sent no result. It had taken up the request, so this is
   * neither a refusal nor silence from the start.
   */
  obd_reason_pending(reason: string): string {
    return `Автомобиль попросил больше времени и не ответил (${reason})`;
  }
  /**
   * The voltage was not measured for part of the test. The lowest point may lie in that gap:
   * readings of 12.4 V and 11.8 V around it do not rule out 9 V in between, so no minimum is
   * given.
   */
  get battery_voltage_gap(): string {
    return 'Часть теста напряжение не измерялось (нет ответа на ATRV), поэтому минимальное напряжение неизвестно.';
  }
}
