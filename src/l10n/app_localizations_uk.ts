// The Ukrainian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Answers text keys in Ukrainian. A text without parts to fill in is a getter; one with parts is a
 * method that builds the string on each call, apart from udsDiagnosticModule, which is a function
 * held in a property. Numbers go through intText, which writes 12345 without grouping, TextValue
 * arguments go through valueText, and arguments typed string are inserted as they come. Blanks,
 * punctuation and line feeds inside a text are part of what callers receive. Many texts quote or
 * repeat others as literals, so a change of wording often has to be made in more than one place.
 */
export class AppLocalizationsUk extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name can be replaced, for a regional variant for instance, but it goes to the base
   * class and does not select texts: what this class returns is Ukrainian whatever name is passed.
   */
  constructor(localeName = 'uk') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this title in guillemets as a literal, so a reworded title has to be
   * entered there too or the question will name a test the user cannot find.
   */
  get acceleration_test(): string {
    return 'Тест на прискорення';
  }
  get acceleration_test_sub(): string {
    return '0-100 км/год і продуктивність';
  }
  get add_dashboard_hint(): string {
    return 'Назва панелі';
  }
  get add_dashboard_title(): string {
    return 'Додати інформаційну панель';
  }
  get agree_and_continue(): string {
    return 'Погодьтеся та продовжуйте';
  }
  /**
   * The name is also written out inside privacy_splash_content_1, so a new name has to be entered
   * in both texts.
   */
  get app_title(): string {
    return 'Kestrune — Автосканер';
  }
  get auth_agree_error(): string {
    return 'Будь ласка, спершу прочитайте та прийміть умови';
  }
  /**
   * Ends with one blank because it is a prefix: whatever is appended, such as the name of an
   * agreement, follows without a separator of its own. Trimming the text would glue two words
   * together, and the test pins the blank.
   */
  get auth_agree_prefix(): string {
    return 'Я прочитав і згоден ';
  }
  get auth_email_invalid(): string {
    return 'Неправильний формат електронної пошти';
  }
  /**
   * The limit comes from the caller, so 8 gives "Пароль має містити щонайменше 8 символів".
   * profile_password_min_length has the same wording with a fixed 6 and does not follow a limit
   * passed here. The noun keeps one form, which suits numbers such as 6, 8 or 12.
   */
  auth_password_too_short(minLength: number): string {
    return `Пароль має містити щонайменше ${intText(minLength)} символів`;
  }
  get auth_password_mismatch(): string {
    return 'Паролі не збігаються';
  }
  /**
   * The network texts separate causes that need different remedies: no connection, a request that
   * ran out of time, and a login that has expired and calls for a new sign-in. Merging them would
   * send the user to check the network when only a sign-in helps.
   */
  get api_network_error(): string {
    return 'Не вдалося підключитися до мережі, перевірте мережу';
  }
  get api_timeout_error(): string {
    return 'Час очікування запиту минув, перевірте підключення до мережі';
  }
  get api_session_expired(): string {
    return 'Термін дії входу минув, увійдіть знову';
  }
  /**
   * The status is shown as a bare number in parentheses: 503 gives "Помилка запиту (503)". No
   * explanation is added, so the number is what tells one failed request from another.
   */
  api_request_failed(status: number): string {
    return `Помилка запиту (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Жоден ECU не відповідає виявленому протоколу для сканування';
  }
  get cancel(): string {
    return 'Скасувати';
  }
  get clearing_dtcs(): string {
    return 'Очищення кодів DTC';
  }
  get communication_protocol(): string {
    return 'Протокол';
  }
  get confirm(): string {
    return 'Підтвердити';
  }
  /**
   * This label, pending_fault and permanent_fault are plural adjectives without a noun, so they
   * suit a tab or heading next to a list of codes and not a full sentence. The forms that name the
   * DTCs are report_section_confirmed, report_section_pending and report_section_permanent.
   */
  get confirmed_fault(): string {
    return 'Підтверджені';
  }
  get connect_device_first(): string {
    return 'Спочатку підключіть пристрій';
  }
  /**
   * Carries neither a colon nor a blank at the end, so code that appends a cause has to supply its
   * own separator. faq_q_connect_fail quotes this wording, and the two need to stay the same.
   */
  get connect_failed_prefix(): string {
    return 'Помилка підключення';
  }
  get connected(): string {
    return 'Підключено';
  }
  /**
   * In spite of the key, the text says that the protocol is being determined. The plain message
   * about connecting is connecting_short, so swapping the two would tell the user the wrong stage.
   */
  get connecting(): string {
    return 'Визначення протоколу...';
  }
  get connecting_short(): string {
    return 'Підключення...';
  }
  get connection_exception_retry(): string {
    return 'Помилка підключення, повторіть спробу';
  }
  /**
   * The text calls the copied report a prompt template for an AI, and report_copied then asks the
   * user to paste it into such a program. The texts named with _report_prompt and _report_q are
   * worded as the request that goes with the data of such a report.
   */
  get copy_report(): string {
    return 'Копіювати шаблон підказки AI';
  }
  /**
   * Promises that this tab restarts by itself as soon as the data is free, so the text holds only
   * where the code that shows it waits and reloads. The user is asked to close the other tab or
   * window, not this one.
   */
  get database_in_use_elsewhere(): string {
    return 'Ваші дані відкрито в іншій вкладці чи іншому вікні застосунку. Закрийте їх там: ця вкладка перезапуститься, щойно дані звільняться.';
  }
  /**
   * Expects a percentage that is already scaled: 42 ends the text in "42%". A fraction such as
   * 0.42 is not multiplied here, and the percent sign follows the number without a blank.
   */
  database_move_progress(percent: number): string {
    return `Перенесення ваших даних до швидшого сховища: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Помилка з’єднання з пристроєм, підключіться повторно';
  }
  get device_disconnected_reconnect(): string {
    return 'Пристрій від’єднано, спершу повторно підключіть Bluetooth-пристрій';
  }
  /**
   * Says that the values come from a simulated car and not from the user's own. Shortening it to
   * the adapter's name would drop the part that keeps simulated values from being taken for real
   * ones.
   */
  get device_simulated_adapter(): string {
    return 'Симульований адаптер: значення надходять від симульованого автомобіля, а не від вашого.';
  }
  get direct_connect_failed(): string {
    return 'Не вдалося підключитися напряму, повторіть спробу';
  }
  /**
   * The quoted button is home_change_device, so both texts have to carry the same name. The user
   * has to tap because a browser opens its Bluetooth device chooser only in response to a user
   * action; code cannot reopen it unasked.
   */
  get web_reconnect_use_chooser(): string {
    return 'Цей браузер не може сам знову під’єднатися до адаптера. Торкніться «Змінити пристрій» і виберіть його ще раз.';
  }
  get disagree_and_exit(): string {
    return 'Не погоджуюсь і виходжу';
  }
  get disconnect(): string {
    return 'Відключити';
  }
  get enable_location_service(): string {
    return 'Увімкніть служби локації';
  }
  get exit_app(): string {
    return 'Вийти з програми';
  }
  get export_image(): string {
    return 'Зберегти зображення звіту';
  }
  get go_connect(): string {
    return 'Підключіть пристрій';
  }
  /**
   * scan_init_elm returns the same text under its own key. Changing one leaves the other as it
   * was, so a new wording for this stage belongs in both.
   */
  get init_obd(): string {
    return 'Ініціалізація пристрою OBD';
  }
  get logs_copied(): string {
    return 'Журнали скопійовано';
  }
  get more_options(): string {
    return 'Інші параметри';
  }
  get not_connected(): string {
    return 'Не підключено';
  }
  get obd2_diag(): string {
    return 'Діагностика OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Читання/очищення DTC';
  }
  get pending_fault(): string {
    return 'Очікуючі';
  }
  get permanent_fault(): string {
    return 'Постійні';
  }
  /**
   * The text is just "allow" and does not mention Bluetooth, whatever the key suggests. It fits a
   * button under permission_dialog_title, while the reason for the request stands in
   * rationale_bluetooth, rationale_location and rationale_mic.
   */
  get permission_dialog_bt(): string {
    return 'Дозволити';
  }
  get permission_dialog_title(): string {
    return 'Запит дозволу';
  }
  get protocol_not_supported_uds(): string {
    return 'Поточний протокол не підтримує UDS-сканування';
  }
  get ready_read(): string {
    return 'Готово до читання';
  }
  get reconnect_now(): string {
    return 'Повторно підключіться зараз';
  }
  get reportHistorySaveFailed(): string {
    return 'Не вдалося зберегти звіт в історії.';
  }
  get rescan(): string {
    return 'Пересканувати';
  }
  get scanning_named(): string {
    return 'Пошук пристроїв поблизу...';
  }
  get search(): string {
    return 'Пошук';
  }
  get search_device(): string {
    return 'Шукати пристрій';
  }
  get select_all(): string {
    return 'Виберіть усі';
  }
  get select_brand(): string {
    return 'Виберіть Бренд';
  }
  /**
   * The error text follows the colon unchanged, so its language and final punctuation are up to
   * the caller. oemCsvImportFailed, oemExportFailed, oemLoadLocalPIDs and profile_delete_failed
   * are built the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Не вдалося змінити налаштування журналу: ${error}`;
  }
  get start_diag(): string {
    return 'Запуск діагностики';
  }
  get start_reading(): string {
    return 'Почати';
  }
  get stop_reading(): string {
    return 'Зупинити';
  }
  get stopped(): string {
    return 'Зупинено';
  }
  get swipe_again_exit(): string {
    return 'Проведіть ще раз, щоб вийти';
  }
  get think_again(): string {
    return 'Подумайте ще раз';
  }
  get user_agreement(): string {
    return 'Угода користувача';
  }
  get using_protocol(): string {
    return 'Поточний протокол';
  }
  get vehicle_info(): string {
    return 'Інформація про автомобіль';
  }
  get vehicle_info_sub(): string {
    return 'Інформація VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Аксел Г';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'дросель %';
  }
  /**
   * Names the speed with its unit and leaves the throttle out, whatever the key suggests. The
   * throttle has captions of its own in accel_chart_axis_throttle and accel_legend_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return 'Швидкість км/год';
  }
  get accel_date(): string {
    return 'Дата';
  }
  get accel_distance(): string {
    return 'Відстань';
  }
  get accel_distance_stage_score(): string {
    return 'Результати за відстанню';
  }
  get accel_duration(): string {
    return 'Тривалість';
  }
  get accel_legend_accel(): string {
    return 'Прискорення';
  }
  get accel_legend_throttle(): string {
    return 'Дросель';
  }
  /**
   * The wording refers to data given above, so the prompt has to come after the report data and
   * before the questions; its closing colon leads into accel_report_q1 to accel_report_q3. Put
   * first, it would point at nothing. The other report prompts in this class are worded for the
   * same place.
   */
  get accel_report_prompt(): string {
    return 'Вище наведено мій звіт про тест на прискорення та дані двигуна, записані під час заїзду. Дійте як фахівець із тюнінгу продуктивності та дайте відповідь:';
  }
  /**
   * The questions are complete sentences without numbers or line feeds, so the code that lists
   * them adds the numbering and the breaks. Numbers written into the texts would then appear
   * twice.
   */
  get accel_report_q1(): string {
    return 'Чи конкурентний загальний час розгону для мого типу автомобіля?';
  }
  get accel_report_q2(): string {
    return 'Чи помітна затримка на старті або втрата зчеплення за результатами етапів за швидкістю та відстанню?';
  }
  get accel_report_q3(): string {
    return 'Яке обладнання чи техніку водіння я міг би покращити, щоб досягти кращого часу?';
  }
  get accel_report_title(): string {
    return 'Звіт про прискорення';
  }
  get accel_score(): string {
    return 'Оцінка';
  }
  /**
   * There is no blank between the number and the unit: 4.2 gives "4.2с". The letter is a Cyrillic
   * one that looks like the Latin c, so a search has to use the Cyrillic character. The decimal
   * point comes from valueText and is not turned into a comma.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}с`;
  }
  get accel_speed(): string {
    return 'швидкість';
  }
  /**
   * A speed that cannot be read is not a speed of zero, which is why this text exists beside
   * accel_test_snack_speed_not_zero. The latter is for a known speed above zero, when the user can
   * simply stop the car.
   */
  get accel_speed_not_read(): string {
    return 'Швидкість автомобіля не зчитується';
  }
  get accel_speed_stage_score(): string {
    return 'Результати за швидкістю';
  }
  get accel_start_hint(): string {
    return 'Готово, натисніть старт і тисніть на газ';
  }
  get accel_test_btn_cancel(): string {
    return 'Скасувати';
  }
  get accel_test_btn_confirm(): string {
    return 'Підтвердити';
  }
  get accel_test_btn_start(): string {
    return 'Почати';
  }
  get accel_test_btn_stop(): string {
    return 'Зупинити';
  }
  /**
   * Two ways to end a run are named below: reaching a target, in accel_test_reach_speed, and a
   * falling speed, in accel_test_speed_drop. faq_a_perf_accel describes the effect of the second:
   * easing off the throttle while changing gear can end the run before the target is reached.
   */
  get accel_test_end_condition(): string {
    return 'Умова завершення';
  }
  /**
   * The speed arrives as finished text and no unit is added, so "100 км/год" gives "Досягти
   * швидкості (100 км/год)". Passing "100" alone would show a number without a unit.
   */
  accel_test_reach_speed(speed: string): string {
    return `Досягти швидкості (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Показники в реальному часі';
  }
  /**
   * The example is a whole number in km/h, the unit that accel_test_set_target_speed_title gives
   * for the same input. A change of unit there makes this example misleading.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'наприклад, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Задайте цільову швидкість (км/год)';
  }
  get accel_test_snack_no_device(): string {
    return 'Пристрій не підключено, спершу підключіть його';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'Швидкість не 0, зупиніться, щоб почати';
  }
  get accel_test_speed_drop(): string {
    return 'Падіння швидкості';
  }
  /**
   * The leading asterisk is part of the text, so the caller must not add a mark of its own.
   * pidTrackingPollingHint gives the reason for the advice: readings are taken one after another,
   * so each item left out makes the rest come round sooner.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Вимкнення зайвих показників підвищує частоту вибірки';
  }
  get accel_time(): string {
    return 'час';
  }
  get accel_time_of_day(): string {
    return 'Час доби';
  }
  get battery_auto_stopped(): string {
    return 'Виявлено запуск двигуна. Тест завершено автоматично.';
  }
  get battery_checking_engine(): string {
    return 'Перевірка стану двигуна...';
  }
  get battery_crank_now(): string {
    return 'Заведіть двигун стартером зараз';
  }
  /**
   * Says that the cranking itself was not captured, so there is no dip to judge and the user is
   * asked to repeat the test. That is not a verdict on the battery; battery_status_replace is.
   */
  get battery_crank_not_measured(): string {
    return 'Прокручування стартером не виміряно; спробуйте ще раз';
  }
  get battery_current_voltage(): string {
    return 'Поточна напруга';
  }
  get battery_duration(): string {
    return 'Тривалість';
  }
  /**
   * The test compares the voltage at rest, the dip while cranking and the recovery afterwards, as
   * faq_a_battery_test describes. With the engine running, the alternator holds the voltage up and
   * there is no rest value to start from.
   */
  get battery_engine_off_required(): string {
    return 'Будь ласка, вимкніть двигун перед тестуванням';
  }
  get battery_min_voltage(): string {
    return 'Мін. напруга';
  }
  get battery_recovery_voltage(): string {
    return 'Напруга відновлення';
  }
  get battery_report_prompt(): string {
    return 'Вище наведено дані тесту пускової напруги акумулятора. Як професійний автотехнік, будь ласка, проаналізуйте стан акумулятора:';
  }
  /**
   * The questions follow the phases of the test: voltage at rest and lowest voltage, then the dip
   * and the charging voltage after the start, then the remaining life. They can only be answered
   * if the report above them lists battery_static_voltage, battery_min_voltage and
   * battery_recovery_voltage.
   */
  get battery_report_q1(): string {
    return 'Чи в нормі напруга спокою та мінімальна напруга запуску? Який приблизний рівень заряду (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Чи нормальне просідання напруги під час прокручування? Чи достатня напруга заряджання після запуску?';
  }
  get battery_report_q3(): string {
    return 'Скільки ще, імовірно, прослужить цей акумулятор за цими даними? Які подальші перевірки чи обслуговування рекомендовані?';
  }
  get battery_report_title(): string {
    return 'Звіт про тест пускової напруги акумулятора';
  }
  get battery_samples(): string {
    return 'Зразки';
  }
  get battery_start_test(): string {
    return 'Розпочати тест';
  }
  get battery_static_voltage(): string {
    return 'Напруга спокою';
  }
  /**
   * The verdicts aging, good and replace each have a short label and a sentence under the same key
   * with _desc added, so the two have to be chosen together. battery_status_no_data means that no
   * test has been made and has no sentence of its own.
   */
  get battery_status_aging(): string {
    return 'Старіння';
  }
  get battery_status_aging_desc(): string {
    return 'Акумулятор має ознаки старіння. Рекомендовано професійну перевірку.';
  }
  get battery_status_good(): string {
    return 'добре';
  }
  get battery_status_good_desc(): string {
    return 'Акумулятор у хорошому стані, запуск нормальний';
  }
  get battery_status_no_data(): string {
    return 'Не перевірено';
  }
  get battery_status_replace(): string {
    return 'Акумулятор несправний';
  }
  get battery_status_replace_desc(): string {
    return 'Продуктивність акумулятора значно погіршилася. Зверніться до професійного сервісу для підтвердження.';
  }
  /**
   * The text says that the engine has started and not "stop", so it reads as the user's own report
   * that cranking is over. battery_auto_stopped is the message for a start that was detected
   * without the user.
   */
  get battery_stop_test(): string {
    return 'Двигун запущено';
  }
  get battery_test(): string {
    return 'Тест батареї';
  }
  get battery_test_sub(): string {
    return 'Аналіз пускової напруги';
  }
  get battery_testing(): string {
    return 'Тестування';
  }
  get battery_tip_full(): string {
    // Double quotes delimit the literal because the text contains straight single quotes around a
    // button name. That name is battery_start_test and has to match it. The four tips are
    // separated by line feeds and each opens with its emoji, so a display that folds line breaks
    // would run them together.
    return "🔧 Переконайтеся, що адаптер OBD вставлено й підключено\n❄️ Для найточнішого результату тестуйте холодний двигун (вимкнений понад 1 годину)\n🔑 Увімкніть запалювання, але НЕ запускайте двигун (кнопка запуску: натисніть без гальма)\n▶️ Після натискання 'Розпочати тест' прокрутіть двигун стартером, коли з’явиться підказка";
  }
  get battery_title(): string {
    return 'Тест батареї';
  }
  /**
   * ATRV is the ELM327 command that reports the supply voltage. This text is for an adapter that
   * cannot measure it; battery_voltage_gap is for a test in which answers were missing for part of
   * the time.
   */
  get battery_voltage_unsupported(): string {
    return 'Цей адаптер не може виміряти напругу акумулятора (немає відповіді на ATRV).';
  }
  /**
   * The Bluetooth states have different remedies: off asks the user to switch it on, turning_on,
   * turning_off and unknown ask to try again in a moment, unauthorized points to the settings, and
   * unsupported offers no remedy. The wrong text would send the user to do something that cannot
   * help.
   */
  get bluetooth_off(): string {
    return 'Bluetooth вимкнено, спершу увімкніть його';
  }
  /**
   * Adds where the switch is found, which bluetooth_off leaves out. The path describes the quick
   * settings and settings menu of a phone, so it suits a display on a phone and not one on a
   * desktop.
   */
  get home_bluetooth_off_hint(): string {
    return 'Увімкніть його у швидких налаштуваннях телефона або в розділі «Налаштування › Bluetooth».';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth готовий';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth вимикається, спробуйте ще раз за мить';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth вмикається, спробуйте ще раз за мить';
  }
  get bluetooth_unauthorized(): string {
    return 'Немає дозволу Bluetooth, увімкніть його в налаштуваннях';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth ініціалізується, спробуйте ще раз за мить';
  }
  get bluetooth_unsupported(): string {
    return 'Цей пристрій не підтримує Bluetooth';
  }
  get clear_all(): string {
    return 'Очистити все';
  }
  /**
   * This question covers the codes of all ECUs, while clear_dtc_confirm_obd speaks of the current
   * OBD device. Using the narrower question for the wider action would have the user agree to less
   * than is done.
   */
  get clear_all_ecu_confirm(): string {
    return 'Це очистить коди DTC на всіх ECU. Продовжити?';
  }
  get clear_done(): string {
    return 'Очищення завершено';
  }
  get clear_dtc(): string {
    return 'Очистити DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Це очистить коди DTC на поточному пристрої OBD. Продовжити?';
  }
  get clear_dtcs_title(): string {
    return 'Очистити DTC?';
  }
  get clear_failed_retry(): string {
    return 'Не вдалося очистити, повторіть спробу';
  }
  /**
   * Claims only that the command went out. clear_done and clear_codes_cleared claim a result, and
   * faq_a_clear_result tells the user that sending a command is not a confirmation, so this text
   * must not be swapped for one of them before an answer has come.
   */
  get clear_sent(): string {
    return 'Команду очищення DTC надіслано';
  }
  get dashboard_checking_support(): string {
    return 'Перевірка датчиків, які підтримує автомобіль...';
  }
  get dashboard_coolant_temp(): string {
    return 'Темп. охолоджуючої рідини';
  }
  get dashboard_default_name(): string {
    return 'Щоденна їзда';
  }
  /**
   * The limit of 8 is fixed in the text and does not follow a constant, so a different limit in
   * the dashboard code needs a new wording here.
   */
  get dashboard_max_gauges(): string {
    return 'Максимум 8 датчиків на панель приладів';
  }
  /**
   * pid_offline_hint holds the same sentence. It makes a choice made offline provisional: values
   * and support by the car are checked only after connecting, so a gauge accepted now can still
   * turn out to be unsupported.
   */
  get dashboard_offline_hint(): string {
    return 'Налаштування офлайн · Значення та підтримку автомобіля буде перевірено після підключення';
  }
  /**
   * Unverified is a third state beside pid_supported and pid_not_supported. Showing it as
   * unsupported would make the user drop a gauge that the car may well answer once it is
   * connected.
   */
  get dashboard_pid_unverified(): string {
    return 'Підтримку для цього автомобіля ще не перевірено';
  }
  get dashboard_rpm(): string {
    return 'Обороти двигуна';
  }
  /**
   * Also says that no sensor is being read, so the text fits only where polling is held back after
   * the failed check. pid_support_check_failed makes the same statement for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Не вдалося перевірити підтримку автомобілем. Підключіться повторно, щоб спробувати ще раз; жоден датчик не зчитується.';
  }
  /**
   * Answers and questions are paired by suffix: faq_a_battery_test belongs to faq_q_battery_test.
   * An entry renamed on one side only loses its partner. The answers describe how the app behaves,
   * so a change of behaviour can make a text here untrue.
   */
  get faq_a_battery_test(): string {
    return 'Виконуйте підказки на сторінці, коли автомобіль безпечно припаркований, а двигун спершу вимкнений. Тест стежить за напругою системи до запуску, її падінням під час прокручування та відновленням після. Це не пряме вимірювання ємності акумулятора і не перевірка стану тягової батареї електромобіля.';
  }
  /**
   * Explains the wording of the UDS clear results: not confirmed means that no reliable
   * confirmation arrived, which is not the same as a failed clear. It also prepares the user for
   * modules left undone when the link becomes unreliable, the case that udsClearPausedHint
   * reports.
   */
  get faq_a_clear_result(): string {
    return 'В UDS-діагностиці «не підтверджено» означає, що застосунок не отримав надійного підтвердження очищення. Якщо зв’язок стає ненадійним, решта модулів може залишитися невиконаною. Надсилання команди чи очищення екрана — це не перевірка; прочитайте коди ще раз, коли з’єднання стабільне. Очищення кодів не усуває причину.';
  }
  get faq_a_connect_ble(): string {
    return 'Ця програма підтримує ЛИШЕ OBD-пристрої з протоколом Bluetooth Low Energy (BLE) (наприклад, ELM327 BLE або vgate iCar Pro BLE). Переконайтеся, що ваш пристрій OBD має версію BLE. Якщо ваш пристрій працює через класичний Bluetooth або Wi\u2011Fi, програма не зможе його знайти й підключитися до нього.';
  }
  get faq_a_connect_fail(): string {
    return 'Будь ласка, перевірте: 1. Чи світиться індикатор пристрою OBD? 2. Чи увімкнено Bluetooth телефону і чи не зайнятий він іншими програмами? 3. Чи запалювання автомобіля в положенні ON? За потреби повторно вставте пристрій і перезапустіть програму.';
  }
  get faq_a_connect_how(): string {
    return 'Безпечно припаркуйтеся, вставте сумісний BLE-адаптер у роз’єм OBD і ввімкніть запалювання, як описано в посібнику до автомобіля. Увімкніть Bluetooth і дозвольте програмі його використовувати, потім знайдіть і виберіть адаптер у програмі, щоб підключитися. Зазвичай не потрібно спершу створювати пару в системних налаштуваннях Bluetooth.';
  }
  /**
   * Quotes home_cancel_reconnection and home_change_device word for word, so a renamed button has
   * to be renamed here as well. It also states the rule that values missed while disconnected are
   * not zeros; an average or chart that filled the gap with 0 would contradict it.
   */
  get faq_a_connection_recovery(): string {
    return 'Неочікуване від’єднання може запустити автоматичне повторне підключення до запам’ятованого адаптера. Перевірте його живлення та Bluetooth. «Скасувати повторне підключення» зупиняє спроби; потім можна підключитися вручну або вибрати «Змінити пристрій». Пропущені під час від’єднання значення не є нулями.';
  }
  get faq_a_dashboard_missing(): string {
    return 'Датчики можна налаштувати до підключення, але програма має перевірити, які параметри підтримує підключений автомобіль. Офлайнові, неперевірені, помилкові та непідтримувані значення не є справжніми вимірюваннями. Підключіться повторно й дочекайтеся завершення перевірки підтримки або виберіть інший підтримуваний параметр.';
  }
  get faq_a_diag_abs(): string {
    return 'Якщо несправність не пов’язана з викидами (наприклад, ABS або Airbag), стандартна діагностика OBD2 може її не прочитати. Рекомендується увійти в «UDS Specific Diagnosis», вибрати марку автомобіля та виконати глибоке сканування всіх систем.';
  }
  get faq_a_diag_mode56(): string {
    return 'Це розширені режими діагностики. Режим 5 дає змогу переглянути конкретні напруги та час відгуку датчиків O2 для оцінки старіння каталізатора; режим 6 використовується для перегляду «прихованих або переривчастих» даних небезперервних моніторів (наприклад, кількості пропусків запалювання по циліндрах), які ще не ввімкнули лампу несправності двигуна.';
  }
  /**
   * Keeps the promise limited: a good result raises the chance of passing, but it does not replace
   * a measurement by a gas analyser. precheck_verdict_pass does not repeat this limit, so the
   * explanation rests here.
   */
  get faq_a_diag_precheck(): string {
    return 'Попередня перевірка зчитує монітори готовності та стан несправностей, пов’язаних із викидами, за правилами OBD. Успішний результат означає, що самодіагностика OBD автомобіля в нормі, що значно підвищує шанси пройти перевірку вихлопу, але справжнього вимірювання газоаналізатором вона не замінює.';
  }
  get faq_a_diag_uds(): string {
    return 'Стандартний OBD2 охоплює переважно двигун і системи викидів (як вимагає закон); UDS (Unified Diagnostic Services) використовує протоколи виробника, щоб читати глибокі коди несправностей із десятків блоків керування, як-от ABS, подушки безпеки, трансмісія, блок керування кузовом тощо.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Укажіть модель і рік випуску автомобіля, модель адаптера, кроки та показане повідомлення. Якщо потрібні журнали, увімкніть журнали діагностики в налаштуваннях, відтворіть проблему, потім експортуйте або надішліть пакет журналів. Журнали допомагають дослідити зв’язок; вони зберігаються окремо від CSV-записів датчиків і збережених звітів діагностики.';
  }
  get faq_a_full_scan_scope(): string {
    return 'Сканування поєднує підтримувану інформацію про автомобіль OBD, коди несправностей, результати моніторів і параметри в реальному часі. Воно не замінює UDS-діагностику модулів виробника. Перерваний звіт містить лише вже прочитані розділи. Для нових результатів підключіться повторно й запустіть нове сканування; відсутність кодів чи даних не доводить, що весь автомобіль справний.';
  }
  /**
   * States two facts about storage: reports and recordings are kept locally, and separately for
   * each account. The advice to export before changing the phone follows from that and would be
   * out of place if the data were carried over by itself.
   */
  get faq_a_history_local(): string {
    return 'Збережені звіти діагностики відкриваються із записаними даними без повторного опитування автомобіля. Звіти та історії записів зберігаються локально, окремо для кожного облікового запису. Перед зміною пристрою чи видаленням даних програми експортуйте важливі записи.';
  }
  get faq_a_o2_waveform(): string {
    return 'Тест перевіряє замкнутий цикл паливної системи та дані сумісних кисневих датчиків. Виконуйте підказки щодо прогріву. Автомобіль може не надавати потрібних тесту даних переднього/заднього датчика, навіть якщо інші дані в реальному часі працюють. Замало зразків або перерваний тест не дають змоги отримати результат.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Цій програмі потрібен адаптер Bluetooth Low Energy (BLE). Вибирайте виріб із чіткими характеристиками протоколів і підтримкою чи оновленнями мікропрограми. Сам напис ELM327 V1.5/V2.1, модель чипа чи вигляд корпусу не гарантують сумісності. Для розширених параметрів перевірте підтримку багатокадрових відповідей і власних адрес ECU, а не лише базове читання обертів чи швидкості. Про сумісність не можна судити лише за ціною чи місцем виробництва.';
  }
  /**
   * Gives the rule for duplicates: they can be skipped or added as copies, and existing
   * definitions are not overwritten automatically. oemSkipDuplicates, oemAddCopies and
   * oemItemSDuplicateDefinitionsPIDs speak of the same rule, so a new import behaviour touches the
   * whole group.
   */
  get faq_a_oem_import(): string {
    return 'Додавайте визначення до «Мої параметри» з каталогу параметрів, вручну або імпортом CSV. Перед читанням перевірте адресу ECU, запит, формулу та одиницю. Дублікати під час імпорту можна пропустити або додати як копії; наявні визначення автоматично не перезаписуються. Записи каталогу не гарантують сумісності з вашим автомобілем.';
  }
  /**
   * Sets out when an incomplete response may still give a value. If a formula needs bytes 1 and 2
   * and only byte 3 is missing, the value is shown with a mark; if byte 2 is missing or its
   * position is uncertain, the reading fails. Gaps are not filled with zeros or earlier values,
   * and the mark is kept in reports and in the CSV.
   */
  get faq_a_oem_partial_response(): string {
    return 'Надійшли не всі дані відповіді, але програма надійно знайшла кожен байт, потрібний формулі цього параметра. Значення може бути показане з позначкою неповної відповіді, яка зберігається і у звітах збору, і в CSV-експорті. Відсутні байти ніколи не заповнюються нулями чи попередніми значеннями. Якщо потрібних байтів немає або їхнє положення непевне, читання все одно завершується помилкою. Ця позначка не підтверджує, що визначення параметра підходить вашому автомобілю.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Розширеним параметрам може знадобитися певна адреса ECU або довша відповідь. Деякі ELM327-сумісні адаптери читають базові дані, але втрачають дані чи видають помилку на таких запитах. Доступність залежить також від моделі, року, силового агрегату й версії ECU; записи в каталозі — це довідкові конфігурації, а не гарантія сумісності. Перевірте налаштування параметра, закрийте інші програми, що використовують адаптер, і повторіть спробу, коли автомобіль безпечно припаркований і має живлення, як потрібно. Якщо помилки не зникають, порівняйте з іншим надійним сумісним адаптером.';
  }
  /**
   * Describes the same limit as oemReadServices010921 and oemRequestOutsideSupportedReadSubset:
   * requests outside the supported reading subset are refused. Renaming a definition does not
   * change its request, so it does not change the decision either.
   */
  get faq_a_oem_readonly(): string {
    return 'Інструмент розширених параметрів читає визначені параметри. Він приймає лише підтримувану підмножину запитів на читання й відхиляє запити поза нею. Це не інструмент для прошивання, кодування ECU чи керування виконавчими механізмами. Відхилене визначення не стане підтримуваним лише через зміну його назви.';
  }
  get faq_a_perf_accel(): string {
    return 'Можливо, у налаштуваннях вибрано «Лише падіння швидкості». Якщо під час розгону ви трохи відпустите газ і швидкість впаде (наприклад, під час перемикання передач), система вирішить, що розгін завершено.';
  }
  /**
   * The figure of 85% for naturally aspirated engines is also the example in fuel_config_ve_hint,
   * so the two should agree. Displacement and volumetric efficiency matter most where air mass is
   * estimated from manifold pressure, because no sensor measures the air directly in that case.
   */
  get faq_a_perf_fuel(): string {
    return 'Витрата палива розраховується за масовою витратою повітря (MAF) або абсолютним тиском у впускному колекторі (MAP) разом з об’ємом двигуна. Для найточніших показів правильно введіть об’єм двигуна та об’ємний ККД (VE) вашого автомобіля в налаштуваннях палива (атмосферні зазвичай 85%, турбо >100%).';
  }
  get faq_a_perf_noise(): string {
    return 'Перед тестом обов’язково закрийте вікна, вимкніть аудіосистему, кондиціонер і обігрівач. Проводьте тест на рівній дорозі на холостому ходу без руху та в різних діапазонах швидкості. Система автоматично відокремить навколишній шум і дасть об’єктивну оцінку.';
  }
  /**
   * The two hyphens inside the text are the mark shown for a value that is not yet known, here the
   * detected protocol. faq_q_dashboard_missing refers to the same mark on gauges, so a different
   * placeholder on screen would need new wording in both.
   */
  get faq_a_protocol_choice(): string {
    return 'Використовуйте Auto, якщо не знаєте, який протокол потрібен вашому автомобілю. Ручний вибір — це налаштування, а не доказ того, що автомобіль його підтримує. У режимі Auto рядок відомостей показує виявлений протокол; -- означає, що він ще невідомий.';
  }
  /**
   * Separates two exports that are easily confused: the one for "Мої параметри" holds definitions
   * of parameters, while measured values are in the export of a collection report.
   * oemExportMyParameters names the first of them.
   */
  get faq_a_record_export(): string {
    return 'Відкрийте потрібний запис або звіт, скористайтеся експортом CSV, потім виберіть місце призначення в системному меню надсилання. Доступні формати експорту залежать від сторінки. Експорт «Мої параметри» зберігає визначення параметрів, а не зібрані вимірювання; коли потрібні виміряні дані, експортуйте звіт збору.';
  }
  /**
   * An interrupted recording keeps the samples already saved, but it does not count as complete
   * and its gaps are not filled in. That is the difference between pidTrackingInterrupted and
   * pidTrackingCompleted in a report.
   */
  get faq_a_record_interrupt(): string {
    return 'Запис датчиків працює на передньому плані. Згортання програми, втрата з’єднання чи зміна сеансу можуть перервати його. Перегляньте вже збережені зразки в історії; перерваний запис не є завершеним і не доповнює пропущених зразків. Почніть новий запис, коли будете готові.';
  }
  get faq_a_record_support(): string {
    return 'Для запису датчиків спершу потрібна повна перевірка підтримки автомобілем і принаймні один підтримуваний вибраний параметр. Непідтримувані пункти виключаються після підтвердження. Виберіть тривалість і налаштування вибірки, потім почніть запис, поки є підключення. Може знадобитися вхід і доступ до функції.';
  }
  /**
   * The faq_group texts are section headings. The section of a question cannot be derived from its
   * key in general: faq_q_battery_test and faq_q_o2_waveform carry no group name, so the
   * assignment has to be kept where the list is built.
   */
  get faq_group_connection(): string {
    return 'Підключення та налаштування';
  }
  get faq_group_diag(): string {
    return 'Діагностика автомобіля';
  }
  get faq_group_oem(): string {
    return 'Розширені та власні параметри';
  }
  get faq_group_perf(): string {
    return 'Дані в реальному часі та тести';
  }
  get faq_group_records(): string {
    return 'Записи, звіти та експорт';
  }
  get faq_q_battery_test(): string {
    return 'Що вимірює тест батареї і як його почати?';
  }
  /**
   * No faq_a key in this class shares this suffix. The advice that pairing in the system settings
   * is usually not needed stands in home_connection_help_ble, and faq_a_connect_how repeats it, so
   * the pairing rule has to be changed in both.
   */
  get faq_q_ble_pairing(): string {
    return 'Чи потрібно створювати пару з адаптером у системних налаштуваннях Bluetooth?';
  }
  get faq_q_clear_result(): string {
    return 'Чому очищення кодів показує «не підтверджено» або «не виконано»?';
  }
  get faq_q_connect_ble(): string {
    return 'Чому я не можу знайти свій пристрій OBD Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    return 'Що робити, якщо програма показує «Помилка підключення» або не знаходить Bluetooth-пристрій?';
  }
  get faq_q_connect_how(): string {
    return 'Як правильно підключити Bluetooth-сканер OBD?';
  }
  get faq_q_connection_recovery(): string {
    return 'Чому програма продовжує підключатися повторно після вимкнення адаптера?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Чому деякі датчики приладової панелі показують -- або «не підтримується»?';
  }
  get faq_q_diag_abs(): string {
    return 'На панелі світиться попереджувальна лампа, чому не вдається прочитати жодного коду несправності?';
  }
  get faq_q_diag_mode56(): string {
    return 'Що таке тести «Режим 5 (датчик O2)» і «Режим 6 (небезперервні монітори)»?';
  }
  /**
   * The name in guillemets is obd_annual_precheck, written out as a literal, so the two have to be
   * changed together.
   */
  get faq_q_diag_precheck(): string {
    return 'Якщо «Попередня перевірка перед техоглядом» пройдена, чи означає це, що я пройду офіційну перевірку викидів?';
  }
  get faq_q_diag_uds(): string {
    return 'Що таке UDS-діагностика? Чим вона відрізняється від стандартного OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Що надати, повідомляючи про проблему з підключенням чи читанням?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Що охоплює повне сканування автомобіля і що означає частковий звіт?';
  }
  get faq_q_history_local(): string {
    return 'Чи можна переглядати звіти офлайн і чи з’являться вони на новому телефоні?';
  }
  get faq_q_o2_waveform(): string {
    return 'Чому тест форми сигналу кисневого датчика не запускається або не дає результату?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Як вибрати адаптер для розширених даних авто?';
  }
  get faq_q_oem_import(): string {
    return 'Як додати або імпортувати розширені параметри?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Що означає неповна відповідь з отриманими потрібними даними?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Чому обороти двигуна читаються, а деякі розширені параметри — ні?';
  }
  get faq_q_oem_readonly(): string {
    return 'Чи можуть власні параметри кодувати автомобіль або керувати ним?';
  }
  get faq_q_perf_accel(): string {
    return 'Чому «Тест на прискорення» зупинився до 100 км/год?';
  }
  get faq_q_perf_fuel(): string {
    return 'Чи точні дані "Витрата палива"? Як налаштувати параметри?';
  }
  get faq_q_perf_noise(): string {
    return 'Як отримати точні результати «Аналізу шуму в салоні»?';
  }
  get faq_q_protocol_choice(): string {
    return 'Використовувати Auto чи вибрати протокол вручну?';
  }
  get faq_q_record_export(): string {
    return 'Як експортувати записи датчиків, палива чи розширених параметрів?';
  }
  get faq_q_record_interrupt(): string {
    return 'Чи може запис датчиків тривати у фоні або після від’єднання?';
  }
  get faq_q_record_support(): string {
    return 'Чому не вдається почати запис усіх вибраних датчиків?';
  }
  /**
   * The limit of 3 images is written here and again in feedback_max_images. Both are fixed texts,
   * so a new limit means changing the two of them together with the check that enforces it.
   */
  get feedback_add_image(): string {
    return 'Додати зображення (необов’язково, до 3)';
  }
  get feedback_closed_hint(): string {
    return 'Цей відгук закрито';
  }
  get feedback_content_required(): string {
    return 'Введіть текст відгуку';
  }
  get feedback_detail_title(): string {
    return 'Деталі відгуку';
  }
  get feedback_empty(): string {
    return 'Відгуків поки немає';
  }
  get feedback_hint(): string {
    return 'Опишіть проблему чи пропозицію...';
  }
  get feedback_load_failed(): string {
    return 'Не вдалося завантажити відгук';
  }
  get feedback_max_images(): string {
    return 'Не більше 3 зображень';
  }
  get feedback_new_title(): string {
    return 'Новий відгук';
  }
  get feedback_not_realtime(): string {
    return 'Вашим відгуком займеться команда технічної підтримки. Відповідь може зайняти деякий час, будь ласка, зачекайте.';
  }
  get feedback_reply_hint(): string {
    return 'Напишіть продовження...';
  }
  get feedback_role_admin(): string {
    return 'Технічна підтримка';
  }
  /**
   * The role is named from the reader's side, as "you". In a view for support staff the same label
   * would point at the wrong person.
   */
  get feedback_role_user(): string {
    return 'Ви';
  }
  get feedback_select_to_view(): string {
    return 'Виберіть відгук, щоб переглянути деталі';
  }
  get feedback_status_closed(): string {
    return 'ЗАЧИНЕНО';
  }
  get feedback_status_pending(): string {
    return 'Очікує';
  }
  get feedback_status_replied(): string {
    return 'Є відповідь';
  }
  get feedback_submit(): string {
    return 'Надіслати';
  }
  get feedback_submit_failed(): string {
    return 'Не вдалося надіслати відгук';
  }
  get feedback_submit_success(): string {
    return 'Відгук надіслано';
  }
  get feedback_title(): string {
    // Double quotes let the straight apostrophe stand without an escape. This is one of five plain
    // texts with that character between letters; others use the typographic one. The test lists
    // the five by key, so changing the character here makes it fail.
    return "Зворотній зв'язок";
  }
  get fs_report_no_data(): string {
    return 'Дані не виявлено';
  }
  /**
   * Goes after the scan data and before five questions, fs_report_q1 to fs_report_q5. The data
   * parts have headings in the fs_report_section texts for codes, live data, monitors and oxygen
   * sensors, which the questions refer to in turn.
   */
  get fs_report_prompt(): string {
    return 'На основі наведеного вище звіту про повне сканування автомобіля OBD2, будь ласка, надайте всебічний аналіз:';
  }
  get fs_report_q1(): string {
    return 'Чи пройде цей автомобіль щорічну перевірку викидів за даними тесту?';
  }
  get fs_report_q2(): string {
    return 'Що означають виявлені коди несправностей? Які з них найтерміновіші?';
  }
  get fs_report_q3(): string {
    return 'Чи в нормі показники кисневого датчика та моніторів системи? Чи є відхилення?';
  }
  get fs_report_q4(): string {
    return 'Які параметри даних у реальному часі виходять за межі норми? Про що вони свідчать?';
  }
  get fs_report_q5(): string {
    return 'Який загальний стан автомобіля з урахуванням усіх результатів? Яке обслуговування потрібне?';
  }
  get fs_report_section_dtcs(): string {
    return 'Результати кодів помилок';
  }
  get fs_report_section_live_data(): string {
    return 'Знімок даних у реальному часі';
  }
  get fs_report_section_monitor(): string {
    return 'Тести моніторів системи';
  }
  get fs_report_section_oxygen(): string {
    return 'Моніторинг кисневих датчиків';
  }
  get fs_report_title(): string {
    return 'Звіт про повне сканування автомобіля OBD2';
  }
  /**
   * The fuelCsv texts serve an export, some as column headings and some as values. Units stand in
   * the headings in parentheses, so the cells can hold bare numbers. Changing a unit here without
   * converting the values would make the file wrong without any visible error.
   */
  get fuelCsvAirFlow(): string {
    return 'Витрата повітря (г/с)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Середня витрата палива (л/100 км)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Метод розрахунку';
  }
  get fuelCsvCompleteResult(): string {
    return 'Повні';
  }
  get fuelCsvDiesel(): string {
    return 'Дизель';
  }
  /**
   * Three texts end with the remark that the measurement is incomplete: lost connection,
   * interrupted collection and manual stop. The cause is kept apart in each because a stop by the
   * user is no fault, while the other two call for a look at the link.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'З’єднання втрачено, це вимірювання неповне';
  }
  get fuelCsvDistance(): string {
    return 'Відстань від початку (км)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'Витрата палива від ECU (л/год)';
  }
  /**
   * Names the direct reading from the ECU. fuelCsvMafMethod and fuelCsvMapMethod both say
   * "оцінка", an estimate, so a figure calculated from air flow or manifold pressure is not taken
   * for one the car reported itself.
   */
  get fuelCsvEcuMethod(): string {
    return 'Пряме читання ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Минуло часу (с)';
  }
  get fuelCsvEngineDisplacement(): string {
    // The straight apostrophe here belongs to the five that the test expects.
    // fuel_config_displacement writes the same noun with the typographic apostrophe, so a search
    // for one spelling misses the other.
    return "Встановити об'єм (л)";
  }
  get fuelCsvEngineLoad(): string {
    return 'Навантаження двигуна (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Обороти двигуна (об/хв)';
  }
  get fuelCsvFuelRate(): string {
    return 'Розрахована витрата палива (л/год)';
  }
  get fuelCsvFuelType(): string {
    return 'Тип палива';
  }
  get fuelCsvFuelUsed(): string {
    return 'Витрачено палива від початку (л)';
  }
  get fuelCsvGasoline(): string {
    return 'Бензин';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Миттєва витрата палива (л/100 км)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Температура повітря на впуску (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Збір перервано, це вимірювання неповне';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Недійсні значення';
  }
  get fuelCsvMafMethod(): string {
    return 'Оцінка за MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Тиск у впускному колекторі (кПа)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Зупинено вручну, це вимірювання неповне';
  }
  get fuelCsvMapMethod(): string {
    return 'Оцінка за MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Вимірювання';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Немає потрібних значень';
  }
  get fuelCsvPartialResult(): string {
    return 'Часткові дані';
  }
  get fuelCsvPrecheck(): string {
    return 'Перевірка з’єднання';
  }
  /**
   * Marks a reading made to check the connection. The text says that it is not part of the totals,
   * so anyone adding up the rows of the export has to leave such rows out, and the code that
   * computes totals has to do the same.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Перевірочне читання, не входить до підсумків';
  }
  get fuelCsvRecordType(): string {
    return 'Тип запису';
  }
  /**
   * The heading promises local time together with the UTC offset, for example a time followed by
   * +02:00. pidTrackingCsvRecordedAt promises local time alone, so the two exports do not share
   * one column format.
   */
  get fuelCsvRecordedAt(): string {
    return 'Час запису (місцевий, зі зсувом UTC)';
  }
  /**
   * A rejected value did arrive but was left out of the calculation. fuelCsvMissingInputResult is
   * for a value that was not there at all; keeping them apart shows whether the sensor was silent
   * or its reading was unusable.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Недійсне значення, не враховано в розрахунку';
  }
  get fuelCsvResult(): string {
    return 'Стан даних';
  }
  get fuelCsvSpeed(): string {
    return 'Швидкість автомобіля (км/год)';
  }
  get fuelCsvThrottle(): string {
    return 'Положення дросельної заслінки (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Недоступно';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Невідомо';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Об’ємний ККД (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Видалити вибрані звіти та зібрані дані?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Не вдалося видалити звіти';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Не вдалося завантажити звіти';
  }
  /**
   * The form with a label and a colon needs no agreement between the number and a noun, so 1, 3
   * and 5 all fit: 3 gives "Вибрано: 3". pidTrackingSelectedCount builds the same string for
   * another list.
   */
  fuelHistorySelected(count: number): string {
    return `Вибрано: ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Виберіть тип палива';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Якщо тип палива не визначається автоматично, перед початком відстеження підтвердьте, що автомобіль працює на бензині або дизелі.';
  }
  get fuelRecordExportCsv(): string {
    return 'Експортувати CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Не вдалося експортувати відстеження витрати пального';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Дизель';
  }
  get fuelRecordLastReading(): string {
    return 'Останнє значення запису';
  }
  get fuelRecordLastSpeed(): string {
    return 'Остання записана швидкість';
  }
  get fuelRecordNoData(): string {
    return 'Немає даних про витрату палива для експорту';
  }
  /**
   * The number is the length of the gap, not of the recording: 45 gives "Немає показів протягом 45
   * с цього запису". A blank separates the number from the Cyrillic unit, unlike in
   * accel_seconds_suffix.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Немає показів протягом ${intText(seconds)} с цього запису`;
  }
  /**
   * The wording leaves open whether anything was lost, saying only that part of the data may not
   * have been saved. pidTrackingRecordingFailed does the same and also sends the user to the
   * report history to check.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Збір неочікувано зупинився. Частину даних могло бути не збережено.';
  }
  get fuelRecordSaved(): string {
    return 'Дані про витрату палива експортовано';
  }
  get fuelRecordSourceEcu(): string {
    return 'Витрата палива зчитується з ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Оцінка за витратою повітря MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Оцінка за тиском MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'На цьому автомобілі витрату палива відстежувати неможливо';
  }
  get fuel_avg(): string {
    return 'Середня (л/100 км)';
  }
  get fuel_avg_prefix(): string {
    return 'Сер.';
  }
  get fuel_config_displacement(): string {
    return 'Об’єм двигуна (л)';
  }
  /**
   * The decimal comma is fixed text and invites the user to type one, so the code that parses this
   * input has to accept it. Numbers written through valueText show a point instead, as 4.2 does in
   * the test.
   */
  get fuel_config_displacement_hint(): string {
    return 'наприклад, 2,0';
  }
  get fuel_config_title(): string {
    return 'Налаштування палива';
  }
  get fuel_config_ve(): string {
    return "Об'ємна ефективність (%)";
  }
  get fuel_config_ve_hint(): string {
    return 'наприклад, 85';
  }
  get fuel_consumption(): string {
    return 'Відстеження витрати пального';
  }
  get fuel_consumption_sub(): string {
    return 'Відстежуйте витрату палива з часом і експортуйте дані в CSV';
  }
  get fuel_current_speed(): string {
    return 'Поточна швидкість';
  }
  get fuel_driving(): string {
    return 'Миттєва (л/100 км)';
  }
  /**
   * At idle no distance is covered, so litres per 100 km has no value and the unit changes to
   * litres per hour. fuel_driving is the counterpart while moving. The two are linked by speed: 6
   * l/h at 60 km/h is 6 / 60 × 100 = 10 l/100 km, so the figures must not be shown under each
   * other's label.
   */
  get fuel_idle(): string {
    return 'Витрата на холостому ходу (л/год)';
  }
  get fuel_preset_engine(): string {
    return 'Тип двигуна';
  }
  get fuel_preset_na(): string {
    return 'Атмосферний';
  }
  get fuel_preset_turbo(): string {
    return 'Турбо';
  }
  get fuel_report_prompt(): string {
    return 'Вище наведено мій звіт про відстеження витрати пального. Будь ласка, проаналізуйте паливну ефективність мого автомобіля та дайте відповіді на запитання нижче.';
  }
  get fuel_report_q1(): string {
    return 'Чи нормальна така витрата палива для мого автомобіля та умов їзди?';
  }
  get fuel_report_q2(): string {
    return 'На основі MAF, RPM і Displacement, чи ефективність впуску двигуна оптимальна?';
  }
  get fuel_report_q3(): string {
    return 'Як я можу зменшити витрату палива за цими даними?';
  }
  get fuel_report_title(): string {
    return 'Звіт про витрату палива';
  }
  get fuel_total_dist(): string {
    return 'Відстань';
  }
  get fuel_total_fuel(): string {
    return 'Витрачено палива';
  }
  /**
   * Each full_scan_reading text is a progress line and has a full_scan_section text with the same
   * suffix as its heading. There are seven stages in both groups, so a new stage of the scan needs
   * a text in each.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Читання поточних кодів несправностей';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Читання тесту небезперервних моніторів';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Читання моніторингу кисневих датчиків';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Читання очікуючих кодів несправностей';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Читання постійних кодів несправностей';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Читання підтримуваних живих даних';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Читання інформації про автомобіль';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Поточні коди несправностей';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Тест небезперервних моніторів';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Моніторинг кисневих датчиків';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Очікуючі коди несправностей';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Постійні коди несправностей';
  }
  get full_scan_section_supported_pids(): string {
    return 'Підтримувані живі дані';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Інформація про автомобіль';
  }
  get home_advanced_connection_settings(): string {
    return 'Розширені налаштування підключення';
  }
  get home_cancel_connection(): string {
    return 'Скасувати підключення';
  }
  /**
   * faq_a_connection_recovery quotes this label. It stops attempts to reconnect, while
   * home_cancel_connection is for a first connection, so the two cannot stand in for each other
   * although they differ by one word.
   */
  get home_cancel_reconnection(): string {
    return 'Скасувати повторне підключення';
  }
  get home_change_device(): string {
    return 'Змінити пристрій';
  }
  get home_connect_last_device(): string {
    return 'Підключити останній пристрій';
  }
  home_connect_named_device(name: string): string {
    return `Підключити ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Під’єднайте адаптер і ввімкніть Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Підключити адаптер OBD';
  }
  get home_connect_title(): string {
    return 'Підключіть адаптер OBD';
  }
  /**
   * The noun "пристрою" takes the case ending, so the device name can follow unchanged: "OBDII"
   * gives "Підключення до пристрою OBDII…". Without the noun a name would have to be inflected.
   * The ellipsis is one character here, while connecting_short ends in three full stops.
   */
  home_connecting_device(name: string): string {
    return `Підключення до пристрою ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Сумісні BLE-адаптери зазвичай підключаються безпосередньо з цієї програми. Увімкніть Bluetooth і дозвольте програмі його використовувати, потім знайдіть і виберіть свій BLE-адаптер у програмі, щоб підключитися. Зазвичай не потрібно спершу створювати пару в системних налаштуваннях Bluetooth.';
  }
  /**
   * pidTrackingCsvConnectionLost returns the same text, and the test compares the two getters with
   * each other. A new wording in one of them alone makes that test fail.
   */
  get home_connection_lost(): string {
    return 'З’єднання втрачено';
  }
  /**
   * The test requires oemCaptureTab to return this same text, so the group on the home screen and
   * the tab it leads to keep one name. Both literals have to be changed together.
   */
  get home_group_data_collection(): string {
    return 'Збір даних';
  }
  get home_group_fault_diagnosis(): string {
    return 'Діагностика несправностей';
  }
  get home_group_runtime_monitor(): string {
    return 'Моніторинг під час роботи';
  }
  get home_group_system_check(): string {
    return 'Перевірка систем';
  }
  home_last_connected_device(name: string): string {
    return `Останнє підключення: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Повторне підключення до пристрою ${name}…`;
  }
  get live_data(): string {
    return 'Дані в реальному часі';
  }
  get live_data_sub(): string {
    return 'Потік датчиків';
  }
  get live_reading(): string {
    return 'Читання в реальному часі';
  }
  get login_forgot_password(): string {
    return 'Забули пароль?';
  }
  get login_forgot_password_title(): string {
    return 'Відновлення пароля';
  }
  get login_no_account(): string {
    return 'Немає облікового запису?';
  }
  get login_register(): string {
    return 'Зареєструватися';
  }
  get login_reset_code_label(): string {
    return 'Код підтвердження';
  }
  get login_reset_code_sent(): string {
    return 'Код підтвердження надіслано';
  }
  get login_reset_confirm(): string {
    return 'Підтвердьте Скидання';
  }
  get login_reset_email_label(): string {
    return 'Зареєстрована електронна пошта';
  }
  get login_reset_failed(): string {
    return 'Не вдалося скинути, спробуйте ще раз';
  }
  get login_reset_password_title(): string {
    return 'Скидання пароля';
  }
  get login_reset_send_code(): string {
    return 'Надіслати код';
  }
  /**
   * Tells the user to sign in again, so it fits a reset that does not leave the user signed in. If
   * the reset opened a session itself, the second half of the text would be wrong.
   */
  get login_reset_success(): string {
    return 'Пароль скинуто, увійдіть знову';
  }
  get login_title(): string {
    return 'Увійти';
  }
  get logs(): string {
    return 'Журнали';
  }
  /**
   * Says that the logs remain on the device, which is true only as long as a failed archive
   * deletes nothing. Any cleanup has to come after the archive has been created.
   */
  get logsArchiveCreateFailed(): string {
    return 'Не вдалося створити архів журналів діагностики. Ваші журнали залишаються на цьому пристрої.';
  }
  /**
   * Here the upload succeeded and only the local cleanup could not be confirmed, so it must not be
   * shown as a failed upload. The same logs may still be present, which is why the user is asked
   * to check them before sending again.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Надіслано, але локальне очищення не вдалося підтвердити. Журнали залишаються на цьому пристрої; перевірте їх перед повторним надсиланням.';
  }
  get logsClear(): string {
    return 'Очистити журнали';
  }
  /**
   * Differs from logsEmptySubmit: records exist, but they hold only configuration, which does not
   * show what happened between the app and the adapter. The user is therefore asked to reproduce
   * the problem first, not merely to try again.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Доступні лише записи конфігурації. Відтворіть проблему з адаптером OBD і надішліть знову.';
  }
  get logsConnectionCountLabel(): string {
    return 'Події підключення';
  }
  /**
   * The logsContent texts sum up what a log holds: OBD traffic, connection attempts, configuration
   * alone, or nothing. Connection attempts without traffic are a case of their own, since they
   * still help with an adapter that never got as far as a request.
   */
  get logsContentCommunication(): string {
    return 'Записи обміну OBD';
  }
  get logsContentConfiguration(): string {
    return 'Лише конфігурація';
  }
  get logsContentConnection(): string {
    return 'Записи спроб підключення';
  }
  get logsContentEmpty(): string {
    return 'Немає записів діагностики';
  }
  get logsCopy(): string {
    return 'Копіювати';
  }
  get logsCopySnapshot(): string {
    return 'Копіювати повний знімок';
  }
  /**
   * Switching the log off stops new entries and deletes nothing, so what was written before can
   * still be sent. Code that emptied the log at that moment would make this hint untrue.
   */
  get logsDisabledSavedHint(): string {
    return 'Вимкнення журналу зупиняє нові записи; наявні журнали все ще можна надіслати.';
  }
  get logsEmptySubmit(): string {
    return 'Немає журналів діагностики для надсилання.';
  }
  get logsErrorCountLabel(): string {
    return 'Помилки';
  }
  get logsIssueHelp(): string {
    return 'Укажіть кроки з OBD чи підключенням, що ви очікували і що сталося.';
  }
  /**
   * Records written after the sent snapshot was taken are not part of it and are kept. The text
   * therefore goes with a cleanup that removes just what was sent and not everything present when
   * the upload ends.
   */
  get logsNewerRecordsKept(): string {
    return 'Надіслано. Новіші журнали залишено на цьому пристрої.';
  }
  /**
   * No recent entries in memory does not mean that there are no logs, because saved ones are kept
   * apart from them. The quoted button is logsPreviewSnapshot and has to carry the same name.
   */
  get logsPersistedPreviewHint(): string {
    return 'У пам’яті немає недавніх записів. Скористайтеся «Переглянути повний знімок», щоб переглянути збережені журнали.';
  }
  get logsPreviewSnapshot(): string {
    return 'Переглянути повний знімок';
  }
  get logsRawResponseLabel(): string {
    return 'Необроблений RX';
  }
  logsRecentRecords(count: number): string {
    return `Недавні записи: ${intText(count)}`;
  }
  get logsShareSubject(): string {
    return 'Журнали діагностики OBD';
  }
  get logsSnapshotReady(): string {
    return 'Знімок діагностики готовий до надсилання.';
  }
  get logsSnapshotTitle(): string {
    return 'Повний знімок журналу діагностики';
  }
  get logsStorageError(): string {
    return 'Помилка сховища журналів';
  }
  /**
   * One template serves several counters: the label can be logsErrorCountLabel,
   * logsTimeoutCountLabel or logsConnectionCountLabel. "Помилки" and 3 give "Помилки: 3". The
   * labels have no colon of their own; adding one there would double it here.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Завантаження зведення журналу діагностики…';
  }
  get logsSummaryRefresh(): string {
    return 'Оновити знімок';
  }
  get logsTimeoutCountLabel(): string {
    return 'Тайм-аути';
  }
  get mode9_calibration_id(): string {
    return 'Ідентифікатор калібрування (CALID)';
  }
  /**
   * The name stays in English with its abbreviation, and obd_info_report_q2 uses the same name in
   * the same form. A reader of the report can therefore match the question to the line it is
   * about.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Назва ECU';
  }
  get mode9_info(): string {
    return 'Інформація режиму 9';
  }
  /**
   * Says that no recognised data came back, which leaves room for an answer that could not be
   * interpreted. It is therefore weaker than a statement that the car lacks mode 9.
   */
  get mode9_no_recognized_data(): string {
    return 'Поточний автомобіль не повернув розпізнаних даних режиму 9';
  }
  get mode9_supported_pids(): string {
    return 'Підтримувані PID режиму 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The id is the first argument but stands last, with blanks inside the parentheses: "21" and
   * "Монітор каталізатора B1" give "Монітор каталізатора B1 ( 21 )". Both arguments have the same
   * type, so the compiler does not notice a swap.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Вище наведено звіт про тест режиму 5 OBD-II (датчик O2) мого автомобіля. Дійте як досвідчений інженер з діагностики силових агрегатів автомобіля та проаналізуйте стан цих кисневих датчиків:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Чи в нормі порогові напруги та час перемикання датчиків?';
  }
  get monitor_mode5_report_q2(): string {
    return 'На підставі порівняння між Bank 1 і Bank 2 та між датчиками до і після каталізатора, чи реагує якийсь датчик повільно або має ознаки старіння?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Які кисневі датчики варто додатково перевірити чи замінити і чому?';
  }
  /**
   * The bank is the first argument but is printed last: 1 and 2 give "Датчик 2 B 1", which is
   * sensor 2 of bank 1. The mode 6 names write the same position as B1-S2. Since both arguments
   * are TextValue, a swap compiles and names the wrong sensor.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Датчик ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'поточний';
  }
  /**
   * The value goes through valueText, so a number is accepted as well as ready text with a unit.
   * No unit is added here; a limit passed as a bare number is shown without one, and the same
   * holds for the upper limit and the test value.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Нижня межа: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Макс.';
  }
  get monitor_mode6_min(): string {
    return 'Мін.';
  }
  /**
   * The arguments run raw, reference, test, while the text shows them in the reverse order: "A",
   * "B", "C" print C as the test value, B as the reference and A on the second line. The blank
   * before the line feed belongs to the text, and the test pins it.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Тестове значення: ${valueText(test)}, контрольне значення: ${valueText(reference)} \nНеоброблений: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Вище наведено звіт про результати тесту OBD-II Mode 6 (небезперервні монітори) для мого автомобіля. Дійте як старший технік з автодіагностики та проаналізуйте:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Чи є тестові пункти, які не пройдено або які небезпечно близькі до меж мін./макс.?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Які найімовірніші першопричини з огляду на відхилені чи несправні компоненти (наприклад, пропуски запалювання, система EVAP, каталізатор)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Що я маю перевірити чи відремонтувати насамперед і чи безпечно продовжувати їзду?';
  }
  get monitor_mode6_status(): string {
    return 'Статус';
  }
  /**
   * PASS and FAIL stay in Latin capitals and fit into monitor_mode6_status_line, which gives
   * "Статус: FAIL". The translated pair for the inspection check is precheck_monitor_pass and
   * precheck_monitor_fail.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Статус: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Ідентифікатор тесту: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Тестове значення: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Верхня межа: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Поточний автомобіль не повернув підтримуваних тестових пунктів';
  }
  /**
   * This is not an error: the supported items were read, and some of them have no data at the
   * moment. monitor_no_supported_items is the case in which there was nothing to read at all.
   */
  get monitor_partial_no_data(): string {
    return 'Підтримувані пункти прочитано, для деяких зараз немає даних';
  }
  /**
   * Shows the hex text as it is handed over, without adding 0x, blanks between bytes or a change
   * of case. Any such formatting has to be done before the call.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Необроблений: ${valueText(hex)}`;
  }
  /**
   * precheck_report_section_verdict has to return the same text; the test compares the two
   * getters. They are separate literals, so a change in one does not reach the other.
   */
  get monitor_result(): string {
    return 'Результат';
  }
  get monitor_status(): string {
    return 'Стан моніторів';
  }
  get monitor_status_reading(): string {
    return 'Читання';
  }
  get monitor_status_report_prompt(): string {
    return 'На основі наведених вище даних стану моніторів OBD2, будь ласка, проаналізуйте:';
  }
  get monitor_status_report_q1(): string {
    return 'Чи нормальні статуси готовності кожної системи моніторингу? Що означають неготові та непідтримувані пункти?';
  }
  get monitor_status_report_q2(): string {
    return 'Про що свідчать пробіг з MIL, пробіг після видалення кодів і кількість прогрівів?';
  }
  get monitor_status_report_q3(): string {
    return 'Чи може цей автомобіль пройти перевірку викидів з огляду на всі дані стану моніторів? Що я повинен знати?';
  }
  get monitor_status_sub(): string {
    return 'Готовність / Пробіг / Прогріви';
  }
  get monitor_status_title(): string {
    return 'Стан моніторів OBD2';
  }
  get monitor_supported_items(): string {
    return 'Підтримувані пункти';
  }
  get monitor_test(): string {
    return 'Небезперервні монітори';
  }
  get monitor_test_sub(): string {
    return 'Перевірка моніторів системи';
  }
  get monitor_test_title(): string {
    return 'Тест небезперервних моніторів OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Немає даних';
  }
  /**
   * The word "now" leaves open that the next reading brings data. no_data makes no such allowance,
   * so it suits a finished result better than a value that is still being polled.
   */
  get no_data_now(): string {
    return 'Зараз немає даних';
  }
  /**
   * Claims that a reading took place and found nothing. After a failed reading this would be a
   * false all-clear, so read_failed_retry, obd_not_read or a text with a reason belongs there
   * instead.
   */
  get no_dtc_found(): string {
    return 'DTC не знайдено';
  }
  get no_logs(): string {
    return 'Немає журналів';
  }
  get no_named_device(): string {
    return 'BLE-пристроїв не знайдено, торкніться оновити, щоб повторити';
  }
  get no_supported_pid(): string {
    return 'Не знайдено підтримуваних PID';
  }
  get noise_avg_db(): string {
    return 'Сер. дБ';
  }
  get noise_avg_label(): string {
    return 'середнє';
  }
  get noise_chart_noise_label(): string {
    return 'Шум';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ Обороти й шум';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Швидкість і шум';
  }
  get noise_current_db(): string {
    return 'Поточний дБ';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Швидкість';
  }
  /**
   * Each of the grades excellent, good, fair and poor has three texts under the same suffix:
   * noise_grade for the label, noise_desc for the finding and noise_suggest for the advice. They
   * have to be picked by one and the same grade, or the advice will not fit the finding.
   */
  get noise_desc_excellent(): string {
    return 'Дуже тихий салон з чудовою шумоізоляцією';
  }
  get noise_desc_fair(): string {
    return 'Помітний шум у салоні; у довгих поїздках може втомлювати';
  }
  get noise_desc_good(): string {
    return 'Низький шум у салоні, комфортно для щоденної їзди';
  }
  get noise_desc_poor(): string {
    return 'Гучний шум у салоні; варто перевірити шумоізоляцію або сторонні звуки';
  }
  get noise_detail_max(): string {
    return 'Макс.';
  }
  get noise_detail_mean(): string {
    return 'Середнє';
  }
  get noise_detail_median(): string {
    return 'Медіана';
  }
  get noise_detail_min(): string {
    return 'Мін.';
  }
  /**
   * Q1 and Q3 are the lower and upper quartile, shown beside the median, the minimum and the
   * maximum. The keys noise_report_q1 to noise_report_q3 use the same letters for numbered
   * questions and have nothing to do with them.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Зразки';
  }
  get noise_detail_stddev(): string {
    return 'Станд. відх.';
  }
  get noise_detail_title(): string {
    return 'Деталі';
  }
  get noise_detection(): string {
    return 'Виявлення шуму';
  }
  get noise_duration(): string {
    return 'Тривалість';
  }
  get noise_engine_rpm(): string {
    return 'Обороти двигуна';
  }
  get noise_export_failed(): string {
    return 'Не вдалося зберегти звіт, перевірте дозволи';
  }
  get noise_export_success(): string {
    return 'Звіт збережено в галереї';
  }
  /**
   * Says "downloaded", while noise_export_success says that the report was saved to the gallery.
   * The choice depends on where the image really went, since a user sent to the wrong place will
   * not find it.
   */
  get report_image_downloaded(): string {
    return 'Зображення звіту завантажено';
  }
  get noise_grade_excellent(): string {
    return 'Відмінно';
  }
  get noise_grade_fair(): string {
    return 'Задовільно';
  }
  get noise_grade_good(): string {
    return 'добре';
  }
  /**
   * The word means "high" and describes the level of noise, while the labels for the better grades
   * are ratings. Read on its own it could be taken for a high grade, so it needs noise_desc_poor
   * or a similar context beside it.
   */
  get noise_grade_poor(): string {
    return 'Високий';
  }
  get noise_health_title(): string {
    return "Здоров'я шуму в салоні";
  }
  get noise_mic_open_settings(): string {
    return 'Увімкніть дозвіл мікрофона в налаштуваннях';
  }
  /**
   * Minutes are a number, but seconds arrive as text, so the caller can pad them: 2 and "05" give
   * "2 m 05 s". The unit letters are Latin here, unlike the Cyrillic one in accel_seconds_suffix.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Немає даних, спробуйте ще раз';
  }
  get noise_no_rpm_data(): string {
    return 'Недостатньо даних про обороти для порівняння';
  }
  get noise_no_speed_data(): string {
    return 'Недостатньо даних про швидкість для порівняння';
  }
  /**
   * The colon is included but no blank follows it, which the test pins. The code that puts the
   * grade behind it has to supply the gap.
   */
  get noise_overall_grade(): string {
    return 'Загальна оцінка:';
  }
  get noise_recording(): string {
    return 'Запис';
  }
  get noise_ref_library(): string {
    return 'Бібліотека';
  }
  get noise_ref_road(): string {
    return 'Жвава вулиця';
  }
  get noise_ref_talking(): string {
    return 'Розмова';
  }
  get noise_ref_title(): string {
    return 'dB Reference';
  }
  get noise_report_prompt(): string {
    return 'Вище наведено мій звіт про шум у салоні та дані про двигун. Будь ласка, оцініть стан шуму в салоні мого автомобіля та дайте відповідь:';
  }
  get noise_report_q1(): string {
    return 'Чи нормальний такий рівень шуму в салоні для мого типу автомобіля?';
  }
  get noise_report_q2(): string {
    return 'Як шум змінюється зі швидкістю та обертами двигуна і що може бути причиною?';
  }
  get noise_report_q3(): string {
    return 'Що я можу зробити, щоб зменшити шум у салоні?';
  }
  get noise_report_title(): string {
    return 'Звіт виявлення';
  }
  get noise_result_avg(): string {
    return 'Середнє';
  }
  get noise_result_duration(): string {
    return 'Тривалість';
  }
  get noise_result_max(): string {
    return 'пік';
  }
  get noise_samples(): string {
    return 'Зразки';
  }
  /**
   * A bare Latin unit without a number or a leading blank, so the code that joins it to a value
   * decides about the gap. It matches the letter used in noise_min_sec_suffix.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Швидкість автомобіля';
  }
  get noise_speed_bands_title(): string {
    return 'Шум за діапазонами швидкості';
  }
  /**
   * The band captions put the range on a second line. For whole km/h, 30 falls in the low band, 31
   * and 80 in the middle one and 81 in the high one; 0 is in none of these and is left to
   * noise_speed_parked. The limits are plain text, so the thresholds used for sorting the samples
   * have to match them.
   */
  get noise_speed_high(): string {
    return 'Високий\n>80';
  }
  /**
   * The averages arrive as text, so rounding is up to the caller: "58" and "71" give 58 дБ for low
   * speed and 71 дБ for high speed. Both are strings, so swapping them compiles and reverses the
   * statement.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Низька швидкість в середньому ${low} дБ, висока швидкість в середньому ${high} дБ`;
  }
  get noise_speed_low(): string {
    return 'Низький\n1-30';
  }
  /**
   * Starts in lower case, unlike the other band captions, and the test pins the whole string
   * including the line feed. Capitalising it here makes that test fail.
   */
  get noise_speed_mid(): string {
    return 'середина\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Стоянка';
  }
  get noise_start(): string {
    return 'Розпочати тест';
  }
  get noise_stop(): string {
    return 'Зупинити';
  }
  /**
   * The time comes formatted: "0:30" gives "Зупинити (0:30)". The word in front is the same as in
   * noise_stop, so a button that switches between the two texts keeps its label and only gains the
   * time.
   */
  noise_stop_with_time(time: string): string {
    return `Зупинити (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Нічого не потрібно; продовжуйте регулярне обслуговування.';
  }
  get noise_suggest_fair(): string {
    return 'Перевірте ущільнювачі дверей, шини та шумоізоляцію.';
  }
  get noise_suggest_good(): string {
    return 'Час від часу перевіряйте ущільнювачі дверей, щоб у салоні було тихо.';
  }
  get noise_suggest_poor(): string {
    return 'Зверніться до дилера чи сервісу для перевірки шумоізоляції, ущільнювачів і шумів ходової частини.';
  }
  get noise_tip_full(): string {
    return 'Перед тестом закрийте вікна й вимкніть аудіо, кондиціонер і обігрівач.\nТестуйте на стоянці на холостому ходу та на різних швидкостях, щоб отримати повну картину.';
  }
  /**
   * Keeps the windows, the audio system and the air conditioning from noise_tip_full and leaves
   * out the heater and the advice to measure both parked and at several speeds. It is a reminder,
   * not a replacement for the long text.
   */
  get noise_tip_short(): string {
    return 'Закрийте вікна й вимкніть аудіо та кондиціонер';
  }
  get noise_title(): string {
    return 'Виявлення шуму';
  }
  get o2_avg_voltage(): string {
    return 'Сер. напруга';
  }
  get o2_checking(): string {
    return 'Перевірка умов...';
  }
  get o2_closed_loop(): string {
    return 'замкнутий цикл';
  }
  get o2_coolant_temp(): string {
    return 'Темп. охолоджуючої рідини';
  }
  /**
   * A narrowband oxygen sensor swings between a low and a high voltage in closed loop, and the
   * crossings count those swings. The number means little without the length of the test: 20
   * crossings in 10 s is a faster sensor than 20 in 60 s.
   */
  get o2_cross_count(): string {
    return 'Кількість переходів';
  }
  get o2_err_no_sensor(): string {
    return 'Дані датчика O2 не виявлено';
  }
  /**
   * In open loop the mixture is not corrected from the sensor, so its voltage need not swing in
   * the way the test judges. Running the test then would make a sound sensor look slow, which is
   * why the user is asked to warm up the engine first.
   */
  get o2_err_not_closed_loop(): string {
    return 'Паливна система ще не в замкнутому циклі. Спершу прогрійте двигун.';
  }
  get o2_err_not_connected(): string {
    return 'Пристрій не підключено';
  }
  /**
   * A wideband sensor does not give the switching voltage of a narrowband one, so the waveform
   * test has nothing to judge. o2_wideband_only_rear is for the milder case in which the rear
   * sensor can still be tested.
   */
  get o2_err_wideband_front(): string {
    return 'Передній датчик широкосмуговий (AFR). Класичний тест форми сигналу напруги не підтримується.';
  }
  /**
   * B1S1 is sensor 1 of bank 1, ahead of the catalyst, and o2_rear_sensor names B1S2 behind it.
   * The codes tell which sensor is meant without relying on the words, so they have to stay with
   * the right text.
   */
  get o2_front_sensor(): string {
    return 'Вгору (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Паливна система';
  }
  get o2_max_voltage(): string {
    return 'Макс. напруга';
  }
  get o2_min_voltage(): string {
    return 'Мін. напруга';
  }
  /**
   * The number is the time during which the sensor was not read. In o2_not_enough_samples the
   * seconds are the span over which samples were counted, so the same argument name stands for two
   * different things.
   */
  o2_not_enough_data(seconds: number): string {
    return `Недостатньо даних: датчик не зчитувався ${intText(seconds)} с`;
  }
  /**
   * Samples come first and seconds second: 4 and 12 give "4 замірів за 12 с" in the parentheses.
   * Both are plain numbers, so a swap compiles. The noun keeps one form for any count.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Недостатньо замірів для оцінки (${intText(samples)} замірів за ${intText(seconds)} с)`;
  }
  get o2_open_loop(): string {
    return 'Розімкнутий цикл';
  }
  get o2_rear_sensor(): string {
    return 'Вниз за течією (B1S2)';
  }
  /**
   * The rear sensor is used here to judge the catalyst and not itself. A rear signal that copies
   * the front one means that the catalyst no longer evens out the exhaust, so a steady voltage is
   * the good case. That is the opposite of the front sensor, where a quick swing is good.
   */
  get o2_rear_status_bad(): string {
    return 'Каталізатор зношений';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Сигнал заднього датчика повторює передній. Рекомендовано професійну перевірку каталізатора.';
  }
  get o2_rear_status_good(): string {
    return 'Каталізатор у нормі';
  }
  get o2_rear_status_good_desc(): string {
    return 'Напруга заднього датчика стабільна. Каталізатор працює справно.';
  }
  get o2_report_prompt(): string {
    return 'Вище наведено дані тесту напруги датчика O2. Як професійний автотехнік, будь ласка, проаналізуйте:';
  }
  get o2_report_q1(): string {
    return 'Чи нормальні частота перемикання та діапазон напруги переднього датчика?';
  }
  get o2_report_q2(): string {
    return 'Чи показує задній датчик, що каталізатор працює справно?';
  }
  get o2_report_q3(): string {
    return 'Чи потрібно за даними переднього й заднього датчиків замінити якийсь датчик і що ще слід перевірити?';
  }
  get o2_report_title(): string {
    return 'Звіт про тест напруги датчика O2';
  }
  get o2_samples(): string {
    return 'Зразки';
  }
  get o2_start_test(): string {
    return 'Розпочати тест';
  }
  /**
   * The sensor verdicts grade one property: a quick response over a normal range is good, a slow
   * response or a narrow range means aging, and a sluggish or frozen voltage means a fault. Each
   * label has its sentence under the same key with _desc added.
   */
  get o2_status_aging(): string {
    return 'Старіння датчика';
  }
  get o2_status_aging_desc(): string {
    return 'Повільний відгук або вузький діапазон напруги. Рекомендовано професійну перевірку.';
  }
  get o2_status_bad(): string {
    return 'Датчик несправний';
  }
  get o2_status_bad_desc(): string {
    return 'Млявий відгук або застигла напруга. Зверніться до професійного сервісу для підтвердження.';
  }
  get o2_status_good(): string {
    return 'Датчик Нормальний';
  }
  get o2_status_good_desc(): string {
    return 'Швидкий відгук, нормальний діапазон напруги';
  }
  get o2_stop_test(): string {
    return 'Зупинити тест';
  }
  get o2_test(): string {
    return 'Форма хвилі O2';
  }
  get o2_test_sub(): string {
    return 'Форма сигналу напруги переднього й заднього датчиків O2';
  }
  /**
   * The threshold of 80°C is fixed in the text, so it has to agree with the check that the last
   * line announces as automatic. The three lines are separated by line feeds and each begins with
   * its emoji.
   */
  get o2_tip_idle(): string {
    return '💡 Двигун має працювати й бути повністю прогрітим (охолоджуюча рідина ≥80°C)\n❄️ Дані холодного двигуна не інформативні\n🔄 Умови буде перевірено автоматично';
  }
  get o2_title(): string {
    return 'Форма сигналу датчика O2';
  }
  get o2_voltage_range(): string {
    return 'Діапазон напруги';
  }
  get o2_wideband_only_rear(): string {
    return 'Передній датчик широкосмуговий. Тестується лише задній.';
  }
  get obd_annual_precheck(): string {
    return 'Попередня перевірка перед техоглядом';
  }
  get obd_annual_precheck_sub(): string {
    return 'Висновок MIL/монітори/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Попередня перевірка OBD перед техоглядом';
  }
  get obd_full_scan(): string {
    return 'Повне сканування автомобіля';
  }
  get obd_full_scan_sub(): string {
    return 'Прочитайте всі ключові перевірки один раз';
  }
  get obd_full_scan_title(): string {
    return 'Повне сканування автомобіля OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'На основі наведеного вище звіту з інформацією про автомобіль OBD2, будь ласка, допоможіть проаналізувати:';
  }
  get obd_info_report_q1(): string {
    return 'Що означають ці властивості, особливо CVN та Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'Чи можуть CVN (Calibration Verification Number) та Calibration ID показати, що ECU автомобіля було змінено, перепрошито чи втручалися в нього?';
  }
  get obd_info_report_q3(): string {
    return 'Чи відомі дефекти виробника або технічні сервісні бюлетені (TSB), пов’язані з цим Calibration ID?';
  }
  get obd_stream_title(): string {
    return 'Живі дані OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Інформація про автомобіль OBD2';
  }
  get oemAddCopies(): string {
    return 'Додати копії';
  }
  get oemAddManually(): string {
    return 'Додати вручну';
  }
  get oemAddParameter(): string {
    return 'Додати параметр';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Додайте параметри за автомобілем, імпортуйте CSV-файл Torque або додайте вручну.';
  }
  oemAddSelected(count: number): string {
    return `Додати вибране (${intText(count)})`;
  }
  /**
   * The suffix follows the source with no blank, so it has to bring its own: 3, "CSV" and " (2)"
   * begin the text with "Додано елементів: 3 із CSV (2)." The full stop is added here and must not
   * be part of the suffix.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Додано елементів: ${intText(count)} із ${source}${suffix}. Для деяких параметрів може знадобитися налаштування для конкретного авто.`;
  }
  get oemAdvancedSettings(): string {
    return 'Розширені налаштування';
  }
  /**
   * The collection ends because not one of the selected parameters is left to read. A single one
   * that is left out gets oemParameterSuspended instead, and the rest can go on.
   */
  get oemAllParametersSuspended(): string {
    return 'Усі вибрані параметри призупинено, тож цей збір завершено.';
  }
  get oemBackBrands(): string {
    return 'До марок';
  }
  get oemBackVehicles(): string {
    return 'До автомобілів';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Перегляд автомобілів і їхніх параметрів';
  }
  get oemCancel(): string {
    return 'Скасувати';
  }
  get oemCancelImport(): string {
    return 'Скасувати імпорт';
  }
  get oemCaptureError(): string {
    return 'Помилка збору.';
  }
  /**
   * The age is a finished duration with its unit: "5 с" gives "Останнє успішне зчитування: 5 с
   * тому". The word for "ago" is added here, so the argument must not contain it. The text speaks
   * of the last successful reading, so a failed attempt must not reset the age.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Останнє успішне зчитування: ${age} тому`;
  }
  get oemCaptureNoData(): string {
    return 'Дані не отримано.';
  }
  get oemCaptureNoSelection(): string {
    return 'Виберіть принаймні один параметр.';
  }
  get oemCaptureParameters(): string {
    return 'Розширені параметри';
  }
  /**
   * The action takes the parameters out of the selection; it does not delete them, whatever the
   * key suggests. oemCaptureUnsupported tells the user the same: saved parameters are not removed.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Зняти вибір із цих параметрів';
  }
  get oemCaptureRetry(): string {
    return 'Повторити';
  }
  get oemCaptureSequenceHint(): string {
    return 'Параметри читаються по черзі; інтервали оновлення можуть різнитися.';
  }
  get oemCaptureStart(): string {
    return 'Почати збір';
  }
  get oemCaptureTab(): string {
    return 'Збір даних';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Давно не оновлювалося';
  }
  get oemCaptureTryLater(): string {
    return 'Спробуйте пізніше.';
  }
  get oemCaptureUnsupported(): string {
    return 'Деякі вибрані параметри зараз неможливо зібрати. Зніміть із них вибір, щоб продовжити; збережені параметри не буде видалено.';
  }
  get oemCategoryBattery(): string {
    return 'Акумулятор';
  }
  get oemCategoryCharging(): string {
    return 'Заряджання';
  }
  get oemCategoryEmissions(): string {
    return 'Викиди';
  }
  get oemCategoryEngine(): string {
    return 'Двигун';
  }
  /**
   * This is the electric drive motor, while oemCategoryEngine is the engine. The two English keys
   * are near synonyms, so a mapping of parameters to categories has to keep them apart.
   */
  get oemCategoryMotor(): string {
    return 'Електродвигун';
  }
  get oemCategoryOther(): string {
    return 'інше';
  }
  get oemCategoryTemperature(): string {
    return 'Температура';
  }
  get oemCategoryTransmission(): string {
    return 'Трансмісія';
  }
  get oemChooseBrand(): string {
    return 'Виберіть марку';
  }
  get oemChooseByVehicle(): string {
    return 'Вибрати за автомобілем';
  }
  get oemChooseCSVFile(): string {
    return 'Вибрати CSV-файл';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Виберіть файл або вставте вміст CSV';
  }
  get oemConnecting(): string {
    return 'Підключення';
  }
  /**
   * States that the results of the session are gone, so it fits only where they really have been
   * cleared. If they stayed on screen, the user would be told that visible values do not exist.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'З’єднання втрачено; результати сеансу видалено.';
  }
  /**
   * Begins with a blank, so it can be appended directly to a name: "Тиск" becomes "Тиск (копія)".
   * Trimming it would join the parenthesis to the name, and adding another blank at the call would
   * double the gap.
   */
  get oemCopyNameSuffix(): string {
    return ' (копія)';
  }
  /**
   * The damaged data stays as it is, and editing, importing and deleting are off until it can be
   * read. Saving in that state would replace data that might still be recovered, so the lock and
   * this text belong together.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Пошкоджені дані залишено без змін. Повторіть спробу; редагування, імпорт і видалення вимкнено, доки їх не вдасться прочитати. Помилка: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Створити параметр';
  }
  /**
   * For "pids.csv", 200 and 1500 the text says that the first 200 of 1500 lines are shown. The
   * field holds only the beginning and cannot be edited, while the preview reads the whole file,
   * so the visible text must not be used as the input of the import.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: у полі показано перші ${intText(shown)} із ${intText(total)} рядків, редагувати їх не можна. Попередній перегляд читає весь файл.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Не вдалося прочитати або розібрати CSV-файл: ${error}`;
  }
  /**
   * Names the place before the message: 4, "Equation" and oemRequired give "Рядок 4, стовпець
   * Equation: Обов’язково". The row is printed as passed, so whether the header line counts has to
   * be settled by the caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Рядок ${intText(row)}, стовпець ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Цей файл не текстовий і не буде прочитаний. Виберіть файл CSV або текстовий файл.';
  }
  /**
   * Windows-1252 accepts nearly any bytes, so a wrong guess raises no error and shows up only as
   * odd characters. That is why the user is asked to look at signs such as °C: the degree sign is
   * the single byte B0 there, which is not valid UTF-8 by itself.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Цей файл не в кодуванні UTF-8; його прочитано як Windows-1252. Перед імпортом перевірте в попередньому перегляді спеціальні символи, як-от °C.';
  }
  /**
   * The limit of 512 KB is part of the text, so the check that leads to it has to use the same
   * size. The file is refused as a whole and not cut, which is the difference from
   * oemCsvFileShownInPart.
   */
  get oemCsvTooLarge(): string {
    return 'Цей CSV більший за 512 КБ і не буде прочитаний. Файли з визначеннями параметрів значно менші: перевірте, чи вибрано потрібний файл.';
  }
  get oemDelete(): string {
    return 'Видалити';
  }
  get oemDeletePID(): string {
    return 'Видалити параметр?';
  }
  get oemDisplayMax(): string {
    return 'Макс. показу';
  }
  get oemDisplayMin(): string {
    return 'Мін. показу';
  }
  /**
   * The text says the opposite of what the key seems to say: do not guess the response address,
   * enter the one given in the PID definition. A guessed address could match the answer of another
   * control unit.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Не вгадуйте адресу відповіді; введіть ту, що явно вказана у визначенні PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Знайдено дублікати визначень';
  }
  get oemELMConnectionUnavailable(): string {
    return 'З’єднання ELM недоступне.';
  }
  get oemELMProtocolNumber(): string {
    return 'Номер протоколу ELM';
  }
  get oemEditPID(): string {
    return 'Змінити параметр';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over. "22F40D" has
   * six digits and gives the bytes 22, F4 and 0D; "22F40" has five and cannot be sent as it
   * stands.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Введіть парну кількість шістнадцяткових цифр';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Введіть запит, формулу й одиницю';
  }
  get oemEquation(): string {
    return 'Формула';
  }
  oemExportFailed(error: string): string {
    return `Не вдалося експортувати: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Експортувати «Мої параметри»';
  }
  get oemFailureConfiguration(): string {
    return 'Помилка налаштування зв’язку';
  }
  get oemFailureDisconnected(): string {
    return 'Пристрій від’єднано';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Неповна відповідь';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Параметр потребує налаштування';
  }
  /**
   * Silence and refusal are different results: here the car does not answer, while
   * oemFailureVehicleRejected means that it answered and declined. oemFailureParse is a third
   * case, in which an answer came but was not understood. oemFailureUnknown names no cause at all.
   */
  get oemFailureNoResponse(): string {
    return 'Автомобіль не відповідає';
  }
  get oemFailureParse(): string {
    return 'Відповідь не розпізнано';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Сеанс зв’язку потребує відновлення';
  }
  get oemFailureUnknown(): string {
    return 'Помилка читання';
  }
  get oemFailureVehicleRejected(): string {
    return 'Автомобіль відхилив запит';
  }
  get oemHeaderECUOptional(): string {
    return 'Заголовок / ЕБУ (необов’язково)';
  }
  get oemImportSelected(): string {
    return 'Імпортувати вибране';
  }
  get oemImportTorqueFile(): string {
    return 'Імпортувати файл Torque';
  }
  /**
   * For 3 the text begins "Визначення 3 параметрів дублюються"; the noun keeps its form for any
   * count. It promises that existing items are not overwritten and leaves two choices, which are
   * the labels oemSkipDuplicates and oemAddCopies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Визначення ${intText(count)} параметрів дублюються в розділі «Мої параметри». Наявні елементи не буде перезаписано; пропустіть їх або явно додайте копії.`;
  }
  get oemLabs(): string {
    return 'Лабораторія';
  }
  get oemLastRequest(): string {
    return 'Останній запит';
  }
  /**
   * Value and time come formatted: "13.8 V" and "12:05" give "Останнє дійсне значення: 13.8 V ·
   * 12:05". The last valid value can be older than the last attempt, which has its own label in
   * oemLatestAttempt, so the two times must not be mixed up.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Останнє дійсне значення: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Остання спроба';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Не вдалося завантажити локальні параметри: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Не вдалося прочитати локальні дані параметрів';
  }
  get oemMakeCopy(): string {
    return 'Створити копію';
  }
  get oemMoreOptions(): string {
    return 'Інші дії';
  }
  get oemMorePIDActions(): string {
    return 'Інші дії з параметром';
  }
  /**
   * The name is quoted in oemExportMyParameters, oemSavedPIDs, oemItemSDuplicateDefinitionsPIDs,
   * faq_a_oem_import and faq_a_record_export. Those texts spell it out and do not read this
   * getter, so a new name has to be entered in each of them.
   */
  get oemMyParameters(): string {
    return 'Мої параметри';
  }
  get oemName(): string {
    return 'Назва';
  }
  get oemNeedsSetup(): string {
    return 'Потребує налаштування';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Параметрів поки немає';
  }
  get oemNoMatchingBrands(): string {
    return 'Немає відповідних марок.';
  }
  get oemNoMatchingParameters(): string {
    return 'Немає відповідних параметрів.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Немає відповідних автомобілів чи параметрів.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Немає нових параметрів для додавання.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Не вибрано параметрів для імпорту.';
  }
  get oemNotRead(): string {
    return 'Не прочитано';
  }
  get oemOEMPIDTestResult(): string {
    return 'Результат тесту параметра автомобіля';
  }
  get oemPIDName(): string {
    return 'Назва параметра';
  }
  get oemParameterDetails(): string {
    return 'Відомості про параметр';
  }
  /**
   * The wording limits the skip to the present run: the parameter is left out so that it does not
   * interrupt the reading again and again. It does not say that the definition is wrong, which
   * would be oemFailureInvalidDefinition.
   */
  get oemParameterSuspended(): string {
    return 'Пропущено цього разу, щоб не переривати читання знову й знову';
  }
  get oemParameters(): string {
    return 'параметри';
  }
  /**
   * The two numbers are separate counts and nothing is subtracted here: 10 and 2 give "Оброблено:
   * 10, проблем: 2". Whether the rows with problems are among the 10 depends on what the caller
   * counted.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Оброблено: ${intText(parsed)}, проблем: ${intText(issues)}`;
  }
  /**
   * Not a failure: the response is incomplete, but the bytes that the formula needs have arrived,
   * as faq_a_oem_partial_response explains. oemFailureIncompleteResponse is the case without a
   * usable value, so swapping the two would hide a value or vouch for one that is missing.
   */
  get oemPartialResponseQuality(): string {
    return 'Неповна відповідь; потрібні дані отримано';
  }
  oemPartialResponseSamples(count: number): string {
    return `Приклади часткових відповідей: ${intText(count)}`;
  }
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Вставте текст CSV і перегляньте його. Виконуються лише підтримувані служби читання й формули; інші рядки можна зберегти й змінити, але вони ніколи не надсилаються.';
  }
  get oemPreviewCSV(): string {
    return 'Переглянути CSV';
  }
  get oemProtocol(): string {
    return 'Протокол';
  }
  /**
   * Holds two rules. The display limits only shape the picture and do not judge whether a value is
   * healthy, and imported fields that are not known are kept for the export, so a CSV can pass
   * through without losing columns.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Діапазон лише для показу, а не поріг справності. Невідомі імпортовані поля зберігаються під час експорту.';
  }
  get oemRawErrorDetails(): string {
    return 'Відомості для діагностики';
  }
  get oemRawResponse(): string {
    return 'Необроблена відповідь';
  }
  oemReadFailed(error: string): string {
    return `Помилка читання: ${error}`;
  }
  /**
   * The text allows four services, 01, 09, 21 and 22, although the key lists only three numbers.
   * The list is a literal, so allowing another service in the check needs a new text here as well.
   */
  get oemReadServices010921(): string {
    return 'Дозволено лише служби читання 01, 09, 21 і 22';
  }
  get oemReadStatus(): string {
    return 'Стан читання';
  }
  get oemReading(): string {
    return 'Зчитування…';
  }
  /**
   * First stage of a recovery: the adapter is brought back to its starting state, and reading then
   * goes on. oemRecoveryFailed is for a recovery that did not work, and oemRecoveryLimitReached
   * for reading that was stopped after repeated errors.
   */
  get oemRecoveringSession(): string {
    return 'Відновлення початкового пристрою, потім читання продовжиться…';
  }
  get oemRecoveryFailed(): string {
    return 'Не вдалося відновити з’єднання з адаптером. Перевірте адаптер і повторіть спробу.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Читання зупинено після повторних помилок зв’язку. Перевірте адаптер і повторіть спробу.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Довідкові параметри; фактичні значення залежать від комплектації автомобіля.';
  }
  /**
   * The guillemets are added here, so the name has to come without them. The text is in the future
   * tense and so belongs before the deletion, as the body to the question in oemDeletePID,
   * whatever the key suggests.
   */
  oemRemovedDevice(name: TextValue): string {
    return `«${valueText(name)}» буде видалено з цього пристрою.`;
  }
  get oemRequest(): string {
    return 'Запит';
  }
  get oemRequestModePIDHex(): string {
    return 'Запит Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Запит виходить за межі підтримуваної підмножини читання або містить діагностичні команди, які ніколи не виконуються.';
  }
  get oemRequired(): string {
    return 'Обов’язково';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Помилка обов’язкового поля чи діапазону; виправте вихідний рядок і повторіть спробу.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Заголовок відповіді (лише нестандартний ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Не вдалося відновити з’єднання: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Повторити завантаження';
  }
  /**
   * Stands in for the name of a row that has none: "7" gives "Рядок 7 (немає назви)". The row is a
   * string here, while oemCsvIssue takes a number, so the two calls need the same counting to
   * point at one line.
   */
  oemRowMissingName(row: string): string {
    return `Рядок ${row} (немає назви)`;
  }
  get oemRunnable(): string {
    return 'доступний для читання';
  }
  oemRunnableSelected(count: number): string {
    return `Доступно для читання: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Зберегти';
  }
  /**
   * The key reads as if existing data had changed, but the text says that it has not. It is right
   * only where a failed save leaves the former data intact, for instance because the new data is
   * written in full before it replaces the old.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Не вдалося зберегти; наявні дані не змінено: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Не вдалося зберегти вибір: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Збережено в «Мої параметри»';
  }
  get oemSearchBrands(): string {
    return 'Пошук марок';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Пошук марки, моделі чи параметра';
  }
  get oemSearchParameters(): string {
    return 'Пошук параметрів';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Виберіть принаймні один параметр, доступний для читання.';
  }
  get oemShareResult(): string {
    return 'Поділитися результатом';
  }
  get oemShareValue(): string {
    return 'Значення';
  }
  get oemShortNameOptional(): string {
    return 'Коротка назва (необов’язково)';
  }
  get oemSkipDuplicates(): string {
    return 'Пропустити дублікати';
  }
  get oemStop(): string {
    return 'Зупинити';
  }
  /**
   * The counterpart of oemRunnable: such a parameter is kept but not read.
   * oemPasteCSVTextPreviewSupported gives the rule behind it: rows with unsupported services or
   * formulas may be saved and edited, but they are never sent to the car.
   */
  get oemStored(): string {
    return 'лише зберігання';
  }
  get oemSubtitle(): string {
    return 'Більше параметрів батареї, електродвигуна й автомобіля';
  }
  get oemSuccess(): string {
    return 'Успішно';
  }
  get oemTestPID(): string {
    return 'Перевірити цей параметр';
  }
  get oemTitle(): string {
    return 'Розширені дані авто';
  }
  get oemTransmitHeader(): string {
    return 'Заголовок передавання';
  }
  get oemTrialRead(): string {
    return 'Пробне читання';
  }
  /**
   * A trial reads the chosen parameters once and creates no record, so its values will not turn up
   * among the saved reports. oemCaptureStart is the label for a collection.
   */
  get oemTrialReadHint(): string {
    return 'Одноразово читає вибрані параметри без створення запису.';
  }
  get oemUnitOptional(): string {
    return 'Одиниця (необов’язково)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Параметри автомобіля недоступні; спробуйте пізніше.';
  }
  get oemVehicleReferences(): string {
    return 'довідник автомобілів';
  }
  get oxygen_sensor(): string {
    return 'Монітор датчика O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Перевірка кисневого датчика';
  }
  get oxygen_sensor_title(): string {
    return 'Монітор кисневого датчика OBD2';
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
    return 'АКП нейтраль/рух';
  }
  get pid_aux_name_manual_trans(): string {
    return 'МКП нейтраль/передача';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Лампа свічок розжарювання';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Необроблений B: ${valueText(raw)}`;
  }
  /**
   * The colon has a blank on both sides: pid_aux_name_pto and pid_supported give "PTO :
   * Підтримується". pid_fuel_system_line and pid_sensor_value_line are set the same way, while the
   * labels in pid_mil_line or pid_mode_line have no blank before it.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The blanks inside the parentheses are part of the text: 3 gives "Виберіть PID ( 3 )".
   * oemAddSelected writes its count without them, so code that looks for the number in a label
   * cannot treat both alike.
   */
  pid_choose_button_count(count: number): string {
    return `Виберіть PID ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Холодоагент кондиціонера';
  }
  get pid_component_boost_pressure(): string {
    return 'Тиск наддуву';
  }
  get pid_component_catalyst(): string {
    return 'Каталізатор';
  }
  get pid_component_comprehensive_components(): string {
    return 'Комплексні компоненти';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Система уловлювання парів';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Датчик вихлопних газів';
  }
  get pid_component_fuel_system(): string {
    return 'Паливна система';
  }
  get pid_component_heated_catalyst(): string {
    return 'Каталізатор з підігрівом';
  }
  get pid_component_misfire(): string {
    return 'Контроль пропусків запалювання';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'датчик O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Підігрів датчика O2';
  }
  get pid_component_pm_filter(): string {
    return 'Сажовий фільтр';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Каталізатор NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Вторинне повітря';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Кількість DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument but the second value in the text: "00000001" and "01" give
   * code 01 and bitmap 00000001. Both have the same type, so a swap would go unnoticed by the
   * compiler.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Код вимог щодо викидів: ${valueText(code)}, бітова карта: ${valueText(bitmap)}`;
  }
  /**
   * CI stands for compression ignition, as in a diesel, and pid_engine_type_si for spark ignition.
   * The distinction decides which readiness monitors apply: NOx/SCR and the particulate filter
   * belong to the first, the evaporative system and the heated catalyst to the second.
   */
  get pid_engine_type_ci(): string {
    return 'Запалювання від стиснення (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Тип двигуна: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Іскрове запалювання (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'замкнутий цикл';
  }
  /**
   * Closed loop is still active here, but with a fault in the system, so it must not be shown as
   * the normal pid_fuel_status_closed_loop. The three open-loop causes, temperature, load and
   * fault, each have a second text for bank 2.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Замкнутий цикл (активна корекція несправності)';
  }
  /**
   * Says that the fuel system was not reported, which is not the same as a system that is switched
   * off. pid_fuel_status_unknown is for a state that cannot be named.
   */
  get pid_fuel_status_not_used(): string {
    return 'Паливну систему не повідомлено';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Розімкнутий цикл (збій системи)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Розімкнутий цикл, ряд 2 (збій системи)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Розімкнутий цикл (навантаження/гальмування)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Розімкнутий цикл, ряд 2 (навантаження/гальмування)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Розімкнутий цикл (недостатня температура)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Розімкнутий цикл, ряд 2 (недостатня температура)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Невідомий стан';
  }
  /**
   * The status comes first in the arguments and last in the text: pid_fuel_status_open_loop_temp
   * and 2 give "Паливна система 2 : Розімкнутий цикл (недостатня температура)". The status has to
   * be one of the finished texts, since it is inserted unchanged.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Паливна система ${valueText(system)} : ${status}`;
  }
  /**
   * The suffix is the fuel code in hexadecimal, 00 to 17, that is 0 to 23 in decimal. Codes 09 to
   * 0f are the bi-fuel forms of petrol, methanol, ethanol, LPG, natural gas, propane and
   * electricity in that order; diesel has its bi-fuel form at the end, in 17. A decimal code used
   * as a suffix would pick a wrong name from 10 upwards.
   */
  get pid_fuel_type_00(): string {
    return 'Невідомо/недоступно';
  }
  get pid_fuel_type_01(): string {
    return 'Бензин';
  }
  get pid_fuel_type_02(): string {
    return 'метанол';
  }
  get pid_fuel_type_03(): string {
    return 'Етанол';
  }
  get pid_fuel_type_04(): string {
    return 'Дизель';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'пропан';
  }
  get pid_fuel_type_08(): string {
    return 'Електрика';
  }
  get pid_fuel_type_09(): string {
    return 'Двопаливний бензин';
  }
  get pid_fuel_type_0a(): string {
    return 'Двопаливний метанол';
  }
  get pid_fuel_type_0b(): string {
    return 'Двопаливний етанол';
  }
  get pid_fuel_type_0c(): string {
    return 'Двопаливний LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Двопаливний СПГ';
  }
  get pid_fuel_type_0e(): string {
    return 'Двопаливний пропан';
  }
  get pid_fuel_type_0f(): string {
    return 'Двопаливний електричний';
  }
  get pid_fuel_type_10(): string {
    return 'Двопаливний електричний + ДВЗ';
  }
  get pid_fuel_type_11(): string {
    return 'Гібрид бензин';
  }
  get pid_fuel_type_12(): string {
    return 'Гібрид етанол';
  }
  get pid_fuel_type_13(): string {
    return 'Гібрид дизель';
  }
  get pid_fuel_type_14(): string {
    return 'Гібрид електричний';
  }
  get pid_fuel_type_15(): string {
    return 'Гібрид змішане паливо';
  }
  get pid_fuel_type_16(): string {
    return 'Гібрид з рекуперацією';
  }
  get pid_fuel_type_17(): string {
    return 'Двопаливний дизель';
  }
  pid_fuel_type_line(type: string): string {
    return `Тип палива: ${type}`;
  }
  /**
   * For a code without a name: "2A" gives "Невідомий тип палива ( 2A )". The code is printed as
   * passed, without 0x, and is what identifies the fuel in a report. The result can in turn be
   * passed to pid_fuel_type_line.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Невідомий тип палива ( ${code} )`;
  }
  /**
   * The data is the first argument, but the mask is printed first: "0F" and "FF" give "Маска: FF,
   * дані: 0F". With both typed TextValue, a swap compiles and reverses the meaning of the line.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Маска: ${valueText(mask)}, дані: ${valueText(data)}`;
  }
  /**
   * The state is meant to be a finished word, such as pid_state_on, which gives "MIL: Увімкнено".
   * A boolean or a raw bit is not translated here.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * Tells which period the monitor states refer to: the current drive cycle, as in
   * pid_catalog_name_41, or the time since the codes were cleared, as in pid_catalog_name_01. The
   * same monitor can be finished in one and unfinished in the other.
   */
  get pid_mode_drive_cycle(): string {
    return 'Поточний цикл їзди';
  }
  pid_mode_line(mode: string): string {
    return `Режим: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Після очищення DTC';
  }
  /**
   * The pid_name texts label single values inside a PID that returns several. Four of them,
   * actual, commanded, error and relative, have the same wording as the pidTrackingMetric texts,
   * so a chart and a live view can show one name only if both groups are changed together.
   */
  get pid_name_actual(): string {
    return 'Фактичне';
  }
  get pid_name_commanded(): string {
    return 'Задане';
  }
  get pid_name_error(): string {
    return 'Відхилення';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Макс. абсолютний тиск у впускному колекторі';
  }
  get pid_name_max_lambda(): string {
    return 'Макс. значення лямбди';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Макс. струм датчика O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Макс. напруга датчика O2';
  }
  get pid_name_relative(): string {
    return 'Відносне';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Температура датчика 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Температура датчика 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Витрата датчика A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Витрата датчика B';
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
    return 'Температура на вході компресора';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Температура на виході компресора';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Температура на вході турбіни';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Температура на виході турбіни';
  }
  get pid_name_delta_pressure(): string {
    return 'Перепад тиску';
  }
  get pid_name_inlet_pressure(): string {
    return 'Тиск на вході';
  }
  get pid_name_outlet_pressure(): string {
    return 'Тиск на виході';
  }
  get pid_name_total_run_time(): string {
    return 'Загальний час роботи';
  }
  get pid_name_idle_run_time(): string {
    return 'Час роботи на холостому ходу';
  }
  get pid_name_pto_run_time(): string {
    return 'Час роботи з активним ВВП';
  }
  get pid_name_status(): string {
    return 'Стан';
  }
  get pid_name_inlet_temp(): string {
    return 'Температура на вході';
  }
  get pid_name_outlet_temp(): string {
    return 'Температура на виході';
  }
  /**
   * NTE is the not-to-exceed zone of an emission test. A reading can be inside it, outside it, in
   * an area the manufacturer is allowed to exclude, or affected by an active deficiency. The texts
   * go with the states named by pid_catalog_name_7d for NOx and pid_catalog_name_7e for PM.
   */
  get pid_nte_status_inside_area(): string {
    return 'У зоні контролю';
  }
  get pid_nte_status_outside_area(): string {
    return 'Поза зоною контролю';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'У зоні винятку виробника';
  }
  get pid_nte_status_deficiency(): string {
    return 'Недостатність NTE активна';
  }
  /**
   * Bank, name and value are printed in the order of the arguments: 1, "Фактичне" and 40 give
   * "Банк 1 · Фактичне: 40". No unit is added, so it has to come as part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Банк ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Немає DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Немає кисневого датчика';
  }
  /**
   * Not ready means that the monitor exists and has not finished its run, while pid_not_supported
   * means that the car does not offer it. Only the first can count as incomplete; adding
   * unsupported ones would spoil the figure in precheck_incomplete_required_count.
   */
  get pid_not_ready(): string {
    return 'Не готовий';
  }
  get pid_not_supported(): string {
    return 'Не підтримується';
  }
  /**
   * Here the bank is printed first, in the order of the arguments: 1 and 2 give "Банк 1 Датчик 2".
   * monitor_mode5_sensor_line takes the same order but prints the sensor first, so the two lines
   * cannot be compared as text.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Банк ${valueText(bank)} Датчик ${valueText(sensor)}`;
  }
  /**
   * The voltage arrives with its unit: "0.45 V" is followed by the remark that the sensor is not
   * used for fuel correction. That remark takes the place of a trim figure, which would have no
   * meaning for such a sensor.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (не використовується для корекції палива)`;
  }
  /**
   * The suffixes are hexadecimal, as 0a to 0f show; they run from 01 to 0f and then jump to 22,
   * which is 34 in decimal. A code that has no name can be shown through pid_obd_standard_unknown,
   * which prints it as passed.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD і OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Не відповідає OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD і OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD і OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD і OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD і OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD і EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD і OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD і KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD і KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II і HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Стандарт OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Стандартний код: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Налаштування офлайн · Значення та підтримку автомобіля буде перевірено після підключення';
  }
  pid_pto_status_line(status: string): string {
    return `Статус PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'все';
  }
  get pid_read_selected_mode(): string {
    return 'Вибрані';
  }
  get pid_ready(): string {
    return 'Готовий';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Атмосфера/вимкнено';
  }
  get pid_secondary_air_downstream(): string {
    return 'Після каталізатора';
  }
  /**
   * The test allows the abbreviation "ВКЛ" under this key alone and expects to find it here. Using
   * it in another plain text, or replacing it here, makes that test fail.
   */
  get pid_secondary_air_pump_on(): string {
    return 'Насос отримав команду ВКЛ';
  }
  /**
   * Takes a finished status text: pid_secondary_air_upstream gives "Вторинне повітря: Перед
   * каталізатором". Upstream and downstream are meant relative to the catalyst, which the texts
   * say and the keys do not.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Вторинне повітря: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Невідомо';
  }
  get pid_secondary_air_upstream(): string {
    return 'Перед каталізатором';
  }
  get pid_select_dialog_title(): string {
    return 'Виберіть PID для читання';
  }
  get pid_select_first(): string {
    return 'Будь ласка, спочатку виберіть принаймні один PID';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Датчик ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Вимкнено';
  }
  get pid_state_on(): string {
    return 'Увімкнено';
  }
  /**
   * For the same argument this builds the same string as monitor_mode6_status_line. The word hex
   * in the key has no effect on the text: no 0x is added, so a prefix has to come with the value.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Статус: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Не вдалося перевірити підтримку автомобілем. Підключіться повторно, щоб спробувати ще раз; дані PID не зчитуються.';
  }
  get pid_supported(): string {
    return 'Підтримується';
  }
  /**
   * Adds no label: the list is only turned into text by valueText. It exists as a method of its
   * own, so callers can treat it like the other lines and leave the formatting of the value to the
   * table.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Запис даних датчиків';
  }
  get pid_tracking_sub(): string {
    return 'Записуйте вибрані датчики, переглядайте графіки й експортуйте CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Фактичний інтервал оновлення';
  }
  get pidTrackingAgain(): string {
    return 'Записати знову';
  }
  get pidTrackingAverage(): string {
    return 'Середнє';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Перевірка, які датчики автомобіля можна читати…';
  }
  get pidTrackingCompleted(): string {
    return 'Завершено';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Продовжити з підтримуваними датчиками? Непідтримувані буде пропущено.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'З’єднання втрачено';
  }
  /**
   * The results in the export say how far a reading got: a timeout means that no answer came in
   * time, no data that there was nothing to show, and this one that an answer came but gave no
   * value. Merging them would hide whether the link or the decoding is at fault.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Не вдалося декодувати';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Минуло секунд';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Вимірювання';
  }
  get pidTrackingCsvNoData(): string {
    return 'Немає даних';
  }
  get pidTrackingCsvOk(): string {
    return 'Прочитано успішно';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Час запису (місцевий)';
  }
  get pidTrackingCsvResult(): string {
    return 'Результат читання';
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
    return 'Одиниця';
  }
  get pidTrackingCsvValue(): string {
    return 'Значення';
  }
  /**
   * States the schedule: at the start each chosen sensor is read once, and after that at its own
   * interval. With intervals of 1 and 3, the first sensor is read in each following cycle and the
   * second in one cycle out of three.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Коли починається запис, кожен вибраний датчик читається один раз. Далі кожен датчик читається із заданим інтервалом циклів.';
  }
  get pidTrackingDelete(): string {
    return 'Видалити';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Видалити цей звіт і зібрані дані?';
  }
  get pidTrackingDisconnected(): string {
    return 'Автомобіль від’єднано';
  }
  get pidTrackingDuration(): string {
    return 'Тривалість запису';
  }
  get pidTrackingElapsed(): string {
    return 'Минуло';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Звітів поки немає';
  }
  /**
   * The noun keeps the form "циклів" for any number, so 1 gives "Зчитувати кожні 1 циклів".
   * pidTrackingRecommendedNCycles does the same, and the test pins both, which means that plural
   * rules added here would need new expected texts.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Зчитувати кожні ${intText(cycles)} циклів`;
  }
  get pidTrackingExportFailed(): string {
    return 'Не вдалося експортувати звіт';
  }
  get pidTrackingFailures(): string {
    return 'Невдалі читання';
  }
  get pidTrackingHistory(): string {
    return 'Історія';
  }
  get pidTrackingInterrupted(): string {
    return 'Перервано';
  }
  /**
   * Belongs with pidTrackingSaveAndExit as the two answers when the user leaves during a
   * recording: stay and go on, or stop, save and leave. Neither text offers to discard the data,
   * so no such action may hide behind them.
   */
  get pidTrackingKeepRecording(): string {
    return 'Залишитися й продовжити запис';
  }
  get pidTrackingManual(): string {
    return 'Зупинено вручну';
  }
  get pidTrackingMaximum(): string {
    return 'Максимум';
  }
  get pidTrackingMetricActual(): string {
    return 'Фактичне';
  }
  get pidTrackingMetricBankA(): string {
    return 'Ряд A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Ряд B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Задане';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Струм';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Коефіцієнт еквівалентності';
  }
  get pidTrackingMetricError(): string {
    return 'Відхилення';
  }
  get pidTrackingMetricRelative(): string {
    return 'Відносне';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Короткострокова корекція палива';
  }
  get pidTrackingMetricTorque(): string {
    return 'Крутний момент';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Напруга';
  }
  get pidTrackingMinimum(): string {
    return 'Мінімум';
  }
  get pidTrackingNoSelection(): string {
    return 'Виберіть принаймні один датчик';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Автомобіль не підтримує жодного з вибраних датчиків';
  }
  get pidTrackingNoValidData(): string {
    return 'Дійсних даних не зібрано';
  }
  get pidTrackingNotAnswering(): string {
    return 'Не відповідає';
  }
  get pidTrackingPartialSupport(): string {
    return 'Деякі вибрані датчики не підтримуються';
  }
  /**
   * Sensors are read one at a time, so the time for a round grows with their number. If one
   * reading took 0.1 s, 5 sensors would need about 0.5 s and 20 about 2 s before the first came
   * round again.
   */
  get pidTrackingPollingHint(): string {
    return 'Дані датчиків читаються по одному. Що більше датчиків вибрано, то повільніше оновлення, тож вибирайте лише потрібні для цього запису.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Рекомендовано: кожні ${intText(cycles)} циклів`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Запис неочікувано зупинився. Частину даних могло бути не збережено; перевірте історію звітів.';
  }
  get pidTrackingRemaining(): string {
    return 'Залишилося';
  }
  get pidTrackingReport(): string {
    return 'Звіт';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Відновити рекомендовані значення';
  }
  get pidTrackingRetry(): string {
    return 'Перевірити датчики знову';
  }
  get pidTrackingSamples(): string {
    return 'Зразки';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Зупинити, зберегти й вийти';
  }
  /**
   * A blank stands before the unit: 30 gives "30 с". accel_seconds_suffix joins the same Cyrillic
   * letter to its number, so the two are not interchangeable in a layout that compares or splits
   * the text.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} с`;
  }
  get pidTrackingSelectPids(): string {
    return 'Вибрати датчики';
  }
  pidTrackingSelectedCount(count: number): string {
    return `Вибрано: ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Датчики: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Почати запис';
  }
  get pidTrackingStopReport(): string {
    return 'Зупинити й створити звіт';
  }
  get pidTrackingSupportChecked(): string {
    return 'Доступні датчики автомобіля перевірено.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Не вдалося отримати список датчиків автомобіля. Перевірте з’єднання й повторіть перевірку.';
  }
  get pidTrackingSupported(): string {
    return 'Доступно на цьому автомобілі';
  }
  get pidTrackingUnsupported(): string {
    return 'Недоступно на цьому автомобілі';
  }
  get pidTrackingUnverified(): string {
    return 'Підключіться до автомобіля, щоб автоматично перевірити, які датчики можна читати. Вибрати датчики й частоту читання можна вже зараз.';
  }
  get precheck_dtc_count(): string {
    return 'Кількість DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Ідентифікатор ECU (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Незавершені обов’язкові';
  }
  get precheck_mil_status(): string {
    return 'Статус MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Не пройдено';
  }
  get precheck_monitor_pass(): string {
    return 'Пройдено';
  }
  get precheck_reading(): string {
    return 'Читання даних попередньої перевірки';
  }
  get precheck_report_prompt(): string {
    return 'На основі наведеного вище звіту попередньої перевірки, будь ласка, проаналізуйте:';
  }
  get precheck_report_q1(): string {
    return 'Чи пройде цей автомобіль перевірку викидів за результатами попередньої перевірки?';
  }
  get precheck_report_q2(): string {
    return 'Які обов’язкові монітори не завершені і як їх підготувати?';
  }
  get precheck_report_q3(): string {
    return 'Що означають збережені коди несправностей і чи завадять вони пройти перевірку?';
  }
  get precheck_report_q4(): string {
    return 'Що я маю зробити перед офіційною перевіркою, щоб підвищити шанси?';
  }
  get precheck_report_q5(): string {
    return 'Чи впливає статус MIL або інший пункт на безпеку водіння?';
  }
  get precheck_report_section_monitors(): string {
    return 'Обов’язкові монітори';
  }
  get precheck_report_section_verdict(): string {
    return 'Результат';
  }
  get precheck_report_title(): string {
    return 'Звіт попередньої перевірки OBD перед техоглядом';
  }
  /**
   * Spells out the rule for the verdict: the MIL is off, at most 2 required monitors are
   * incomplete, and there are no DTCs. With 2 incomplete monitors the rule can still be met, with
   * 3 it cannot. The limit is plain text, so the code that decides has to use the same one.
   */
  get precheck_rule_summary(): string {
    return 'Правило: MIL вимк. + кількість незавершених обов’язкових моніторів <= 2 + відсутні DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Результат попередньої перевірки: Не відповідає';
  }
  get precheck_verdict_pass(): string {
    return 'Результат попередньої перевірки: Відповідає';
  }
  get privacy_exit_content(): string {
    return 'Якщо ви не погодитеся з Угодою користувача та Політикою конфіденційності, ви не зможете користуватися деякими основними функціями цієї програми. Ви впевнені, що бажаєте вийти?';
  }
  get privacy_exit_title(): string {
    return 'Повідомлення';
  }
  get privacy_link_error(): string {
    return 'Не вдалося відкрити посилання';
  }
  get privacy_policy(): string {
    return 'Політика конфіденційності';
  }
  /**
   * A fragment, not a sentence: it ends after "зрозумійте" without an object or a full stop, and
   * privacy_splash_content_2 is only the word for "and". None of these edges has a blank, so the
   * code that joins the parts with the names of the documents has to add them.
   */
  get privacy_splash_content_1(): string {
    return 'Ласкаво просимо до Kestrune — Автосканер! Ми цінуємо вашу конфіденційність і особисту інформацію. Перед використанням наших послуг уважно прочитайте й повністю зрозумійте';
  }
  get privacy_splash_content_2(): string {
    return 'та';
  }
  get privacy_splash_content_3(): string {
    return 'особливо те, як ми збираємо, використовуємо й зберігаємо вашу особисту інформацію (наприклад, відомості про пристрій, стан Bluetooth), механізми обміну інформацією зі сторонніми SDK та ваші відповідні права.\\n\\nМи суворо захищаємо безпеку вашої особистої інформації відповідно до законів, нормативних актів і політики конфіденційності. Ви можете вибрати «Погоджуюсь», щоб і далі користуватися нашими послугами; якщо ви виберете «Не погоджуюсь», користуватися цією програмою буде неможливо.';
  }
  get privacy_splash_title(): string {
    return 'Захист конфіденційності користувача';
  }
  get profile_change_password(): string {
    return 'Змінити пароль';
  }
  get profile_confirm_new_password(): string {
    return 'Підтвердьте новий пароль';
  }
  get profile_current_password(): string {
    return 'Поточний пароль';
  }
  /**
   * profile_delete_confirm_btn repeats this text, so the confirming button names the action again
   * and not a mere consent. profile_delete_confirm says between them that the deletion cannot be
   * undone.
   */
  get profile_delete_account(): string {
    return 'Видалити акаунт';
  }
  get profile_delete_account_sub(): string {
    return 'Назавжди видалити всі особисті дані';
  }
  get profile_delete_confirm(): string {
    return 'Видалення облікового запису назавжди знищить усі ваші особисті дані.\n\nЦю дію неможливо скасувати. Продовжити?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Видалити акаунт';
  }
  profile_delete_failed(error: string): string {
    return `Не вдалося видалити: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Обліковий запис назавжди видалено';
  }
  get profile_logout(): string {
    return 'Вийти';
  }
  get profile_logout_confirm(): string {
    return 'Ви впевнені, що бажаєте вийти?';
  }
  get profile_new_password(): string {
    return 'Новий пароль';
  }
  get profile_password_changed(): string {
    return 'Пароль змінено';
  }
  /**
   * The minimum of 6 is fixed in the text. auth_password_too_short takes its limit as an argument,
   * so raising the limit in the code changes that message and leaves this one behind.
   */
  get profile_password_min_length(): string {
    return 'Пароль має містити щонайменше 6 символів';
  }
  get profile_password_mismatch(): string {
    return 'Нові паролі не збігаються';
  }
  get profile_title(): string {
    return 'Обліковий запис';
  }
  get rationale_bluetooth(): string {
    return 'Щоб підключитися до вашого OBD-пристрою, нам потрібен дозвіл «Bluetooth (пристрої поблизу)» на вашому пристрої. Будь ласка, надайте його.';
  }
  /**
   * On older Android versions a Bluetooth scan needs the location permission, which is why a text
   * about finding an adapter asks for it. It promises that the real location is neither collected
   * nor passed on, and that binds the code that uses the permission.
   */
  get rationale_location(): string {
    return 'Згідно з вимогами системи, пошук Bluetooth-пристроїв OBD поблизу потребує дозволу «Місцезнаходження» (зокрема точного). Ми використовуємо цей дозвіл лише для пошуку пристрою вашого автомобіля й не збираємо та не передаємо ваше справжнє місцезнаходження.';
  }
  /**
   * The feature in guillemets is noise_title, which has to keep the same name. The text also
   * promises that the microphone is used only while recording and analysing, so opening it
   * earlier, for a level preview for instance, would break that promise.
   */
  get rationale_mic(): string {
    return 'Щоб користуватися функцією «Виявлення шуму», нам потрібен дозвіл «Мікрофон» на вашому пристрої; він використовується лише під час запису й аналізу сторонніх шумів.';
  }
  get read_done(): string {
    return 'Читання завершено';
  }
  get read_dtc(): string {
    return 'Прочитайте DTC';
  }
  get read_failed_retry(): string {
    return 'Не вдалося прочитати, повторіть спробу';
  }
  get read_mode5_info_button(): string {
    return 'Читати дані кисневих датчиків';
  }
  get read_mode6_info_button(): string {
    return 'Читати дані тестів моніторів';
  }
  get read_supported_pid(): string {
    return 'Читання підтримуваних PID';
  }
  get read_vehicle_info_button(): string {
    return 'Читайте інформацію про автомобіль';
  }
  get register_button(): string {
    return 'Зареєструватися';
  }
  get register_confirm_password(): string {
    return 'Підтвердьте пароль';
  }
  get register_email(): string {
    return 'Електронна пошта';
  }
  get register_has_account(): string {
    return 'Уже маєте обліковий запис?';
  }
  get register_login(): string {
    return 'Увійти';
  }
  get register_password(): string {
    return 'Пароль';
  }
  get register_title(): string {
    return 'Реєстрація';
  }
  get report_copied(): string {
    return 'Звіт скопійовано, вставте його в AI-програму для аналізу';
  }
  /**
   * Stands for an empty list in a report, so the reader can tell a section without entries from
   * one that was left out. A section that could not be read needs a text such as obd_not_read,
   * since "none" would claim a result.
   */
  get report_none(): string {
    return 'Немає';
  }
  get report_prompt(): string {
    return 'На основі наведеного вище звіту діагностики OBD2, будь ласка, допоможіть проаналізувати:';
  }
  get report_q1(): string {
    return 'Що означає кожен код несправності і які можливі причини?';
  }
  get report_q2(): string {
    return 'Які несправності найтерміновіші й потребують негайної уваги?';
  }
  get report_q3(): string {
    return 'Чи пов’язані ці коди несправностей між собою?';
  }
  get report_q4(): string {
    return 'Які рекомендовані способи ремонту та орієнтовна вартість?';
  }
  get report_q5(): string {
    return 'Чи впливають ці несправності на безпеку водіння? Чи можу я продовжити їзду?';
  }
  get report_section_confirmed(): string {
    return 'Підтверджені DTC';
  }
  get report_section_pending(): string {
    return 'Очікуючі DTC';
  }
  get report_section_permanent(): string {
    return 'Постійні DTC';
  }
  get report_title(): string {
    return 'Звіт діагностики автомобіля OBD2';
  }
  get scan_failed(): string {
    return 'Помилка сканування';
  }
  /**
   * Worded differently from scan_failed and without a colon or a blank at the end. Code that
   * appends the cause has to supply the separator, as with connect_failed_prefix.
   */
  get scan_failed_prefix(): string {
    return 'Збій сканування';
  }
  get scan_init_elm(): string {
    return 'Ініціалізація пристрою OBD';
  }
  /**
   * The numbers are printed as they come and nothing here adds one to an index that starts at
   * zero, so passing 0 and 12 shows "0 / 12". The slash has blanks around it, unlike the one in
   * udsScanPartialSummary, and the test pins both forms.
   */
  scan_progress(current: number, total: number): string {
    return `Сканування ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Ends like scan_progress but names the protocol first: "ISO 15765-4", 3 and 12 give "Еталонний
   * протокол ISO 15765-4, сканування ECU 3 / 12". The protocol is inserted unchanged, so a ready
   * label such as protocol_6_label can be passed.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Еталонний протокол ${protocol}, сканування ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Мова';
  }
  get settings_log_empty_issue(): string {
    return 'Спершу опишіть проблему';
  }
  /**
   * settings_log_settings returns the same text, so the switch and the settings entry carry one
   * name. The sentence that explains what is stored is in settings_log_enable_sub.
   */
  get settings_log_enable(): string {
    return 'Журнали діагностики';
  }
  get settings_log_enable_sub(): string {
    return 'Коли ввімкнено, журнали діагностики зберігаються в локальний файл для налагодження';
  }
  get settings_log_issue_placeholder(): string {
    return 'Опишіть проблему, з якою ви зіткнулися';
  }
  get settings_log_level(): string {
    return 'Рівень журналу';
  }
  get settings_log_settings(): string {
    return 'Журнали діагностики';
  }
  get settings_log_share(): string {
    return 'Поділитися файлом журналу';
  }
  get settings_log_submit(): string {
    return 'Надіслати журнали';
  }
  get settings_log_submit_failed(): string {
    return 'Не вдалося надіслати, спробуйте пізніше';
  }
  get settings_log_submit_success(): string {
    return 'Надіслано, дякуємо за відгук!';
  }
  get settings_log_view(): string {
    return 'Переглянути журнали';
  }
  get settings_logged_in(): string {
    return 'Вхід виконано';
  }
  get settings_not_logged_in(): string {
    return 'Вхід не виконано';
  }
  get settings_tap_to_login(): string {
    return 'Торкніться, щоб увійти / зареєструватися';
  }
  get settings_theme(): string {
    return 'Тема';
  }
  get settings_theme_dark(): string {
    return 'Темна тема';
  }
  get settings_theme_light(): string {
    return 'Світла тема';
  }
  get settings_theme_system(): string {
    return 'система';
  }
  get settings_title(): string {
    return 'Налаштування';
  }
  get settings_version(): string {
    return 'Версія';
  }
  get sync_conflict_message(): string {
    // The names in straight single quotes are sync_conflict_overwrite and sync_conflict_pull and
    // have to match those labels. The direction matters: the first keeps the local configuration
    // and replaces the one in the cloud, the second discards local changes. Exchanging the two
    // actions would destroy the side the user wanted to keep.
    return "Конфігурацію в хмарі змінено на іншому пристрої. Перезаписати хмару?\n\nВиберіть 'Примусово перезаписати', щоб зберегти локальну конфігурацію й перезаписати хмару.\nВиберіть 'Завантажити з хмари', щоб скасувати локальні зміни й завантажити конфігурацію з хмари.";
  }
  get sync_conflict_overwrite(): string {
    return 'Примусово перезаписати';
  }
  get sync_conflict_pull(): string {
    return 'Завантажити з хмари';
  }
  get sync_conflict_title(): string {
    return 'Конфлікт конфігурації';
  }
  /**
   * A confirmed clear and remaining faults do not contradict each other: the module accepted the
   * command, and the codes were still there or came back when it was read again. It is therefore
   * neither udsClearRejected nor an unknown result.
   */
  get udsClearFaultsRemain(): string {
    return 'Очищення підтверджено; несправності залишилися або повернулися';
  }
  /**
   * The command may have worked although no confirmation came, so the text calls the result
   * unknown and not failed. udsClearNotSent is different: there the request never went out.
   */
  get udsClearNoConfirmation(): string {
    return 'Підтвердження очищення не отримано; результат невідомий';
  }
  get udsClearNotSent(): string {
    return 'Команду очищення не надіслано';
  }
  get udsClearPausedHint(): string {
    return 'Стан зв’язку непевний. Решту операцій зупинено.';
  }
  /**
   * The ECU has answered that it is still working on the request, and no final result is known.
   * The remaining modules are paused because the link cannot be relied on until that request is
   * finished; a later answer could be taken for the reply to another module.
   */
  get udsClearReasonPending(): string {
    return 'ЕБУ повідомив, що запит на очищення ще виконується; результат невідомий, решту модулів призупинено';
  }
  /**
   * The clear itself was confirmed, and only the scan that should verify it is unfinished. It must
   * not be shown as udsClearVerified, which also claims that no faults were found afterwards.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Очищення підтверджено, але перевірочне сканування не завершено';
  }
  get udsClearRejected(): string {
    return 'ЕБУ відхилив команду очищення';
  }
  get udsClearResultsTitle(): string {
    return 'Результати очищення';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Не вдалося підтвердити очищення';
  }
  /**
   * Asks that the command not be repeated automatically, so code that meets this result must not
   * retry by itself. The first command may already have taken effect, and the user should decide
   * after reading the codes again.
   */
  get udsClearUnknown(): string {
    return 'Результат очищення невідомий; не повторюйте автоматично';
  }
  /**
   * The strongest of the clear results: it needs both the confirmation and a scan afterwards that
   * found nothing. Even so it speaks only of the chosen scope, so faults in states that were not
   * asked for are not ruled out.
   */
  get udsClearVerified(): string {
    return 'Очищення підтверджено; у вибраному обсязі сканування несправностей не знайдено';
  }
  /**
   * A function held in a property and not a method, so it can be passed on by itself without
   * losing its receiver. Each instance gets its own copy, assigned after the base constructor has
   * returned, so it is not yet there while that constructor runs. "ABS" gives "Діагностичний
   * модуль ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Діагностичний модуль ${name}`;
  get udsLimitedScope(): string {
    return 'Перевірено лише налаштовані стани несправностей; інші стани не оцінювалися.';
  }
  /**
   * Limited to the requested scope on purpose of meaning: with a narrow status mask, codes in
   * other states may exist and are not reported. udsLimitedScope says so in full, and no_dtc_found
   * has no such limit.
   */
  get udsNoDtcsInScope(): string {
    return 'У запитаному обсязі коди несправностей не знайдено';
  }
  get udsReadConfiguration(): string {
    return 'Не вдалося налаштувати зв’язок';
  }
  get udsReadDisconnected(): string {
    return 'З’єднання втрачено; сканування не завершено';
  }
  /**
   * This text, udsReadInvalid and udsReadNoResponse end with the same statement, that the state of
   * faults is unknown. A module with one of these results must not be counted among those without
   * faults.
   */
  get udsReadIncomplete(): string {
    return 'Неповна відповідь; стан несправностей невідомий';
  }
  get udsReadInvalid(): string {
    return 'Недійсна відповідь; стан несправностей невідомий';
  }
  /**
   * For an old report that does not tell whether its reading was complete. Treating such a report
   * as complete would turn a lack of information into an all-clear.
   */
  get udsReadLegacyUnknown(): string {
    return 'Старий звіт: невідомо, чи читання було повним';
  }
  get udsReadNoResponse(): string {
    return 'Немає відповіді; стан несправностей невідомий';
  }
  get udsReadNotRead(): string {
    return 'Не прочитано';
  }
  /**
   * These codes were read before the reset, so they describe the past state.
   * udsReadNotReadSinceClear goes with them when no new reading exists; without that remark old
   * codes would look like current ones.
   */
  get udsCodesBeforeClear(): string {
    return 'Коди, прочитані до скидання';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Не прочитано після скидання';
  }
  get udsReadRejected(): string {
    return 'Блок керування відхилив запит';
  }
  /**
   * The prefix 0x is written here, so the mask has to come without it: "0D" gives "Маска станів
   * DTC: 0x0D". Width and case of the digits are kept as passed.
   */
  udsReadScope(mask: string): string {
    return `Маска станів DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Довідкова конфігурація; підтримка читання й очищення залежить від автомобіля. Очищення підтверджується лише після відповіді блока керування.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle configurations. One
   * configuration can hold several modules, so the two numbers differ and must not be swapped.
   * Both put the number after a colon, which spares the noun an ending.
   */
  udsReferenceCoverage(count: number): string {
    return `Модулів, доступних для сканування: ${intText(count)}`;
  }
  get udsReferenceEmpty(): string {
    return 'Немає доступних конфігурацій автомобілів';
  }
  get udsReferenceLoadFailed(): string {
    return 'Не вдалося завантажити конфігурації автомобілів';
  }
  get udsReferenceModules(): string {
    return 'Модулі для сканування';
  }
  get udsReferencePreparing(): string {
    return 'Підготовка конфігурацій автомобілів…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Конфігурацій автомобілів, доступних для сканування: ${intText(count)}`;
  }
  get udsReferenceScanNotice(): string {
    return 'Виберіть відповідний автомобіль і версію модуля. Підтримка читання й очищення залежить від автомобіля. Якщо модуль не відповідає, це не означає, що несправностей немає.';
  }
  get udsReferenceStart(): string {
    return 'Почати сканування';
  }
  get udsScanFailedHint(): string {
    return 'Не вдалося завершити сканування. Перевірте з’єднання або конфігурацію автомобіля.';
  }
  /**
   * Modules that were not read or that failed must not be taken for healthy ones, and the text
   * says so directly. It belongs to any list that would otherwise show only the modules with
   * codes.
   */
  get udsScanIncomplete(): string {
    return 'Сканування не завершено. Непрочитані або збійні модулі не можна вважати справними.';
  }
  /**
   * With 3 and 12 the text reports 3/12 and says that the rest, here 9 modules, was not fully
   * checked; that difference is not printed. The second sentence is fixed, so the text fits only
   * while fewer modules were read than there are in total.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Зчитано модулів: ${intText(read)}/${intText(total)}. Решту перевірено не повністю.`;
  }
  get udsVehicleCatalog(): string {
    return 'Сканування за автомобілем';
  }
  get uds_diag(): string {
    return 'UDS-діагностика';
  }
  get uds_diag_sub(): string {
    return 'Уніфіковані служби діагностики';
  }
  get uds_report_brand(): string {
    return 'Марка автомобіля';
  }
  get uds_report_prompt(): string {
    return 'На основі наведеного вище звіту UDS-діагностики, будь ласка, надайте аналіз:';
  }
  get uds_report_title(): string {
    return 'Звіт UDS-діагностики';
  }
  /**
   * The eight uds_status texts correspond to the bits of the UDS status byte for a DTC. Several
   * can hold at once: a code may be confirmed, failed in this cycle and request the warning lamp,
   * so they form a list and not a choice. "Not completed" means that the test has not run, not
   * that it passed.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Підтверджений DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Очікуючий DTC';
  }
  get uds_status_test_failed(): string {
    return 'Тест не пройдено';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Тест не пройдено після останнього очищення';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Тест не пройдено в цьому робочому циклі';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'Тест не завершено після останнього очищення';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Тест не завершено в цьому робочому циклі';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Запитано попереджувальний індикатор';
  }
  /**
   * The suffixes of the catalog names are hexadecimal PID codes. This PID and 20, 40, 60 and 80
   * each tell which of the next 32 are supported, which is why the range reads [01-20]: 20 in
   * hexadecimal is 32. Read as decimal, the range would seem to end at twenty.
   */
  get pid_catalog_name_00(): string {
    return 'Підтримувані PID [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Стан моніторів після очищення DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC, що спричинив збереження стоп-кадру';
  }
  get pid_catalog_name_03(): string {
    return 'Стан паливної системи';
  }
  get pid_catalog_name_04(): string {
    return 'Розраховане навантаження двигуна';
  }
  get pid_catalog_name_05(): string {
    return 'Температура охолоджуючої рідини двигуна';
  }
  /**
   * Codes 06 to 09 go bank by bank: short-term and long-term correction for bank 1, then the same
   * two for bank 2. An even code is thus a short-term value here, and adding 2 moves to the other
   * bank.
   */
  get pid_catalog_name_06(): string {
    return 'Короткострокова корекція палива (STFT)—банк 1';
  }
  get pid_catalog_name_07(): string {
    return 'Довгострокова корекція палива (LTFT)—банк 1';
  }
  get pid_catalog_name_08(): string {
    return 'Короткострокова корекція палива (STFT)—банк 2';
  }
  get pid_catalog_name_09(): string {
    return 'Довгострокова корекція палива (LTFT)—банк 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Тиск палива';
  }
  get pid_catalog_name_0b(): string {
    return 'Абсолютний тиск у впускному колекторі';
  }
  get pid_catalog_name_0c(): string {
    return 'Обороти двигуна';
  }
  /**
   * The test requires the same text as in noise_speed, so the live value and the noise report name
   * the speed alike. Both are literals and have to be changed together.
   */
  get pid_catalog_name_0d(): string {
    return 'Швидкість автомобіля';
  }
  get pid_catalog_name_0e(): string {
    return 'Кут випередження запалювання';
  }
  get pid_catalog_name_0f(): string {
    return 'Температура повітря на впуску';
  }
  get pid_catalog_name_10(): string {
    return 'Витрата повітря датчика масової витрати (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Положення дросельної заслінки';
  }
  get pid_catalog_name_12(): string {
    return 'Заданий стан вторинного повітря';
  }
  /**
   * Differs from pid_catalog_name_1d only in the number of banks, 2 against 4. The layout decides
   * how sensor numbers map to banks, so the two names must not be merged although they answer the
   * same question.
   */
  get pid_catalog_name_13(): string {
    return 'Наявні кисневі датчики (у 2 банках)';
  }
  /**
   * Codes 14 to 1b are sensors 1 to 8: the sensor number is the code minus 13 in hexadecimal, so
   * 1b gives 8. The parentheses name the two values each of them returns, a voltage and the
   * short-term fuel correction.
   */
  get pid_catalog_name_14(): string {
    return 'Кисневий датчик 1 (напруга / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Кисневий датчик 2 (напруга / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Кисневий датчик 3 (напруга / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Кисневий датчик 4 (напруга / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Кисневий датчик 5 (напруга / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Кисневий датчик 6 (напруга / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Кисневий датчик 7 (напруга / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Кисневий датчик 8 (напруга / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Стандарти OBD, яким відповідає автомобіль';
  }
  get pid_catalog_name_1d(): string {
    return 'Наявні кисневі датчики (у 4 банках)';
  }
  get pid_catalog_name_1e(): string {
    return 'Стан допоміжного входу';
  }
  get pid_catalog_name_1f(): string {
    return 'Час роботи від запуску двигуна';
  }
  get pid_catalog_name_20(): string {
    return 'Підтримувані PID [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Пробіг з увімкненою MIL';
  }
  get pid_catalog_name_22(): string {
    return 'Тиск у паливній рампі (відносно розрідження колектора)';
  }
  get pid_catalog_name_23(): string {
    return 'Манометричний тиск у паливній рампі (дизель/GDI)';
  }
  /**
   * Codes 24 to 2b again stand for sensors 1 to 8, with lambda and voltage; codes 34 to 3b repeat
   * them with lambda and current. Adding 10 in hexadecimal therefore keeps the sensor and changes
   * the second value: 26 and 36 are both sensor 3.
   */
  get pid_catalog_name_24(): string {
    return 'Кисневий датчик 1 (лямбда / напруга)';
  }
  get pid_catalog_name_25(): string {
    return 'Кисневий датчик 2 (лямбда / напруга)';
  }
  get pid_catalog_name_26(): string {
    return 'Кисневий датчик 3 (лямбда / напруга)';
  }
  get pid_catalog_name_27(): string {
    return 'Кисневий датчик 4 (лямбда / напруга)';
  }
  get pid_catalog_name_28(): string {
    return 'Кисневий датчик 5 (лямбда / напруга)';
  }
  get pid_catalog_name_29(): string {
    return 'Кисневий датчик 6 (лямбда / напруга)';
  }
  get pid_catalog_name_2a(): string {
    return 'Кисневий датчик 7 (лямбда / напруга)';
  }
  get pid_catalog_name_2b(): string {
    return 'Кисневий датчик 8 (лямбда / напруга)';
  }
  get pid_catalog_name_2c(): string {
    return 'Задана EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'Відхилення EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Задане продування адсорбера';
  }
  get pid_catalog_name_2f(): string {
    return 'Рівень палива в баку';
  }
  get pid_catalog_name_30(): string {
    return 'Прогріви після видалення кодів';
  }
  get pid_catalog_name_31(): string {
    return 'Пробіг після видалення кодів';
  }
  get pid_catalog_name_32(): string {
    return 'Evap. Тиск пари в системі';
  }
  get pid_catalog_name_33(): string {
    return 'Абсолютний атмосферний тиск';
  }
  get pid_catalog_name_34(): string {
    return 'Кисневий датчик 1 (лямбда / струм)';
  }
  get pid_catalog_name_35(): string {
    return 'Кисневий датчик 2 (лямбда / струм)';
  }
  get pid_catalog_name_36(): string {
    return 'Кисневий датчик 3 (лямбда / струм)';
  }
  get pid_catalog_name_37(): string {
    return 'Кисневий датчик 4 (лямбда / струм)';
  }
  get pid_catalog_name_38(): string {
    return 'Кисневий датчик 5 (лямбда / струм)';
  }
  get pid_catalog_name_39(): string {
    return 'Кисневий датчик 6 (лямбда / струм)';
  }
  get pid_catalog_name_3a(): string {
    return 'Кисневий датчик 7 (лямбда / струм)';
  }
  get pid_catalog_name_3b(): string {
    return 'Кисневий датчик 8 (лямбда / струм)';
  }
  /**
   * Codes 3c to 3f change the bank first and the sensor second: bank 1 and bank 2 for sensor 1,
   * then both banks for sensor 2. Counting sensors first would swap 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Температура каталізатора: банк 1, датчик 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Температура каталізатора: банк 2, датчик 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Температура каталізатора: банк 1, датчик 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Температура каталізатора: банк 2, датчик 2';
  }
  get pid_catalog_name_40(): string {
    return 'Підтримувані PID [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Стан моніторів у цьому циклі їзди';
  }
  get pid_catalog_name_42(): string {
    return 'Напруга блока керування';
  }
  get pid_catalog_name_43(): string {
    return 'Абсолютне навантаження';
  }
  get pid_catalog_name_44(): string {
    return 'Заданий коефіцієнт еквівалентності повітря й палива';
  }
  get pid_catalog_name_45(): string {
    return 'Відносне положення дросельної заслінки';
  }
  get pid_catalog_name_46(): string {
    return 'Температура навколишнього повітря';
  }
  get pid_catalog_name_47(): string {
    return 'Абсолютне положення дросельної заслінки B';
  }
  get pid_catalog_name_48(): string {
    return 'Абсолютне положення дросельної заслінки C';
  }
  get pid_catalog_name_49(): string {
    return 'Положення педалі акселератора D';
  }
  get pid_catalog_name_4a(): string {
    return 'Положення педалі акселератора E';
  }
  get pid_catalog_name_4b(): string {
    return 'Положення педалі акселератора F';
  }
  get pid_catalog_name_4c(): string {
    return 'Задане положення приводу дросельної заслінки';
  }
  get pid_catalog_name_4d(): string {
    return 'Час роботи з увімкненою MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'Час після видалення кодів несправностей';
  }
  /**
   * Four maxima share this PID, and pid_catalog_unit_4f lists their units in the same order: ratio
   * for lambda, V for voltage, mA for current and kPa for manifold pressure. Changing the order in
   * one text would put values under wrong units.
   */
  get pid_catalog_name_4f(): string {
    return 'Макс. значення лямбди, напруги, струму, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Макс. витрата повітря датчика MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Тип палива';
  }
  get pid_catalog_name_52(): string {
    return 'Частка етанолу в паливі %';
  }
  get pid_catalog_name_53(): string {
    return 'Абсолютний тиск пари в системі EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Тиск пари в системі EVAP';
  }
  /**
   * Codes 55 to 58 alternate short-term and long-term correction, first for banks 1 and 3, then
   * for banks 2 and 4. One code therefore covers two banks, and a single number cannot be labelled
   * without saying which of them it belongs to.
   */
  get pid_catalog_name_55(): string {
    return 'Короткострокова корекція вторинного кисневого датчика (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Довгострокова корекція вторинного кисневого датчика (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Короткострокова корекція вторинного кисневого датчика (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Довгострокова корекція вторинного кисневого датчика (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Абсолютний тиск у паливній рампі';
  }
  get pid_catalog_name_5a(): string {
    return 'Відносне положення педалі акселератора';
  }
  get pid_catalog_name_5b(): string {
    return 'Залишковий ресурс гібридної батареї';
  }
  get pid_catalog_name_5c(): string {
    return 'Температура моторної оливи';
  }
  get pid_catalog_name_5d(): string {
    return 'Момент упорскування палива';
  }
  get pid_catalog_name_5e(): string {
    return 'Витрата палива двигуном';
  }
  get pid_catalog_name_5f(): string {
    return 'Екологічні вимоги, на які розраховано автомобіль';
  }
  get pid_catalog_name_60(): string {
    return 'Підтримувані PID [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Запитаний водієм крутний момент, %';
  }
  get pid_catalog_name_62(): string {
    return 'Фактичний крутний момент двигуна, %';
  }
  get pid_catalog_name_63(): string {
    return 'Опорний крутний момент двигуна';
  }
  get pid_catalog_name_64(): string {
    return 'Дані крутного моменту двигуна, %';
  }
  get pid_catalog_name_65(): string {
    return 'Підтримувані допоміжні входи / виходи';
  }
  get pid_catalog_name_66(): string {
    return 'Датчик масової витрати повітря';
  }
  /**
   * The same name as pid_catalog_name_05, although the code is another one. A list that shows
   * names alone cannot tell the two apart, so the PID code has to stay visible or serve as the
   * key.
   */
  get pid_catalog_name_67(): string {
    return 'Температура охолоджуючої рідини двигуна';
  }
  get pid_catalog_name_68(): string {
    return 'Датчик температури повітря на впуску';
  }
  get pid_catalog_name_69(): string {
    return 'Фактична/задана EGR і відхилення EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Задане керування/положення впуску повітря дизеля';
  }
  get pid_catalog_name_6b(): string {
    return 'Температура рециркуляції відпрацьованих газів';
  }
  get pid_catalog_name_6c(): string {
    return 'Задане керування/положення приводу дросельної заслінки';
  }
  get pid_catalog_name_6d(): string {
    return 'Система керування тиском палива';
  }
  get pid_catalog_name_6e(): string {
    return 'Система керування тиском упорскування';
  }
  get pid_catalog_name_6f(): string {
    return 'Тиск на вході компресора турбонагнітача';
  }
  get pid_catalog_name_70(): string {
    return 'Керування тиском наддуву';
  }
  get pid_catalog_name_71(): string {
    return 'Керування турбонаддувом із змінною геометрією (VGT).';
  }
  get pid_catalog_name_72(): string {
    return 'Керування перепускним клапаном';
  }
  get pid_catalog_name_73(): string {
    return 'Тиск вихлопних газів';
  }
  get pid_catalog_name_74(): string {
    return 'Обороти турбонагнітача';
  }
  /**
   * pid_catalog_name_76 returns the same text, so these two codes also need their number beside
   * the name. Using the name as a key would make one entry replace the other.
   */
  get pid_catalog_name_75(): string {
    return 'Температура турбонагнітача';
  }
  get pid_catalog_name_76(): string {
    return 'Температура турбонагнітача';
  }
  get pid_catalog_name_77(): string {
    return 'Температура наддувного повітря після інтеркулера (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Температура вихлопних газів (EGT) банк 1';
  }
  get pid_catalog_name_79(): string {
    return 'Температура вихлопних газів (EGT) банк 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Перепад тиску сажового фільтра (DPF).';
  }
  get pid_catalog_name_7b(): string {
    return 'Сажовий фільтр (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Температура сажового фільтра (DPF).';
  }
  get pid_catalog_name_7d(): string {
    return 'Стан зони контролю NTE для NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Стан зони контролю NTE для PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Час роботи двигуна';
  }
  /**
   * The range continues the hexadecimal count: 81 to A0 are again 32 codes, the last of them 160
   * in decimal. The letter is upper case in the text, while the suffixes of the keys are lower
   * case.
   */
  get pid_catalog_name_80(): string {
    return 'Підтримувані PID [81-A0]';
  }
  /**
   * The unit texts keep Latin symbols, while labels such as fuelCsvSpeed write the unit in
   * Cyrillic, so the same quantity can appear with either. The keys in this class cover single
   * codes and not a continuous range: after 0d comes 1b.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * The slash separates the units of two values in the order in which pid_catalog_name_1b names
   * them, voltage and correction. It is not a quotient as in km/h, so a value must not be shown
   * with the whole string behind it. The units for 2b and 3b are written in the same way.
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
   * Marks a code that is looked up and not measured: PID 51 is the fuel type, whose names are the
   * pid_fuel_type texts. Code that prints a number with its unit has to treat this one apart, or
   * it would show something like "4 enum" in place of "Дизель".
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
   * The suffix is a hexadecimal test id, 01 to 0a. The pairs 01 and 02 for the threshold voltages
   * and 05 and 06 for the switching times put the change from rich to lean first; 03 and 04 give
   * the low and high voltage used in working out those times.
   */
  get mode5_tid_name_01(): string {
    return 'Порогова напруга датчика Rich-to-Lean';
  }
  get mode5_tid_name_02(): string {
    return 'Порогова напруга датчика Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'Розрахунок часу перемикання — низька напруга датчика';
  }
  get mode5_tid_name_04(): string {
    return 'Розрахунок часу перемикання — висока напруга датчика';
  }
  get mode5_tid_name_05(): string {
    return 'Час перемикання датчика від Rich-to-Lean';
  }
  get mode5_tid_name_06(): string {
    return 'Час перемикання датчика з бідного на багатий';
  }
  get mode5_tid_name_07(): string {
    return 'Мінімальна напруга датчика в циклі тесту';
  }
  get mode5_tid_name_08(): string {
    return 'Максимальна напруга датчика в циклі тесту';
  }
  get mode5_tid_name_09(): string {
    return 'Інтервал переходів датчика';
  }
  get mode5_tid_name_0a(): string {
    return 'Період датчика';
  }
  /**
   * Codes 01 to 10 in hexadecimal cover four banks with four sensors each. With the code minus 1
   * divided by 4, the quotient plus 1 is the bank and the remainder plus 1 the sensor: 0a is 10,
   * so 9 / 4 gives 2 remainder 1, which is B3-S2.
   */
  get mode6_obdmid_name_01(): string {
    return 'Монітор датчика O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Монітор датчика O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Монітор датчика O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Монітор датчика O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Монітор датчика O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Монітор датчика O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Монітор датчика O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Монітор датчика O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Монітор датчика O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Монітор датчика O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Монітор датчика O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Монітор датчика O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Монітор датчика O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Монітор датчика O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Монітор датчика O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Монітор датчика O2 B4-S4';
  }
  /**
   * From here the last digit of the code is the bank, 1 to 4. The catalyst with heating has the
   * same layout 40 higher in hexadecimal, in 61 to 64, so 22 and 62 both belong to bank 2.
   */
  get mode6_obdmid_name_21(): string {
    return 'Монітор каталізатора B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Монітор каталізатора B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Монітор каталізатора B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Монітор каталізатора B4';
  }
  /**
   * EGR takes 31 to 34 and VVT follows directly in 35 to 38, so the bank for VVT is the last digit
   * minus 4: 37 gives bank 3. The last digit alone is the bank only for EGR.
   */
  get mode6_obdmid_name_31(): string {
    return 'Монітор EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Монітор EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Монітор EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Монітор EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'Монітор VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Монітор VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Монітор VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Монітор VVT B4';
  }
  /**
   * The leak sizes get smaller as the codes rise: 0,150, 0,090, 0,040 and 0,020 inch. A smaller
   * leak is harder to detect, so a later code is the finer test. The decimal commas are part of
   * the text and are not produced from numbers.
   */
  get mode6_obdmid_name_39(): string {
    return 'Монітор EVAP (без кришки / 0,150 дюйма)';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Монітор EVAP (0,090 дюйма)';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Монітор EVAP (0,040 дюйма)';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Монітор EVAP (0,020 дюйма)';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Монітор потоку продування';
  }
  /**
   * The heater monitors repeat the layout of the oxygen sensors 40 higher in hexadecimal: 0a and
   * 4a both stand for B3-S2. The two groups differ only by the word for the heater, so a shortened
   * label would make them look the same.
   */
  get mode6_obdmid_name_41(): string {
    return 'Монітор підігріву датчика O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Монітор підігріву датчика O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Монітор підігріву датчика O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Монітор підігріву датчика O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Монітор підігріву датчика O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Монітор підігріву датчика O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Монітор підігріву датчика O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Монітор підігріву датчика O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Монітор підігріву датчика O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Монітор підігріву датчика O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Монітор підігріву датчика O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Монітор підігріву датчика O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Монітор підігріву датчика O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Монітор підігріву датчика O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Монітор підігріву датчика O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Монітор підігріву датчика O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Монітор каталізатора з підігрівом B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Монітор каталізатора з підігрівом B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Монітор каталізатора з підігрівом B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Монітор каталізатора з підігрівом B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Монітор вторинного повітря B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Монітор вторинного повітря B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Монітор вторинного повітря B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Монітор вторинного повітря B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Монітор паливної системи B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Монітор паливної системи B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Монітор паливної системи B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Монітор паливної системи B4';
  }
  /**
   * After the fuel system in 81 to 84 only two banks are named for boost pressure control, 85 and
   * 86. The last digit is not the bank here; 85 is bank 1.
   */
  get mode6_obdmid_name_85(): string {
    return 'Монітор керування тиском наддуву B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Монітор керування тиском наддуву B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'Монітор адсорбера NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Монітор адсорбера NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Монітор каталізатора NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Монітор каталізатора NOx B2';
  }
  /**
   * The total for misfires comes first, so the codes of the cylinders start one later. Counting
   * cylinders from this code would shift each of them by one.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Загальні дані пропусків запалювання';
  }
  /**
   * The cylinder is the code minus a1 in hexadecimal: a2 gives 1, aa gives 9 and b1 gives 16. The
   * run crosses from af to b0 without a break, so the code has to be handled as a number and not
   * by its last digit.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Пропуски запалювання: циліндр 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Пропуски запалювання: циліндр 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Пропуски запалювання: циліндр 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Пропуски запалювання: циліндр 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Пропуски запалювання: циліндр 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Пропуски запалювання: циліндр 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Пропуски запалювання: циліндр 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Пропуски запалювання: циліндр 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Пропуски запалювання: циліндр 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Пропуски запалювання: циліндр 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Пропуски запалювання: циліндр 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Пропуски запалювання: циліндр 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Пропуски запалювання: циліндр 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Пропуски запалювання: циліндр 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Пропуски запалювання: циліндр 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Пропуски запалювання: циліндр 16';
  }
  /**
   * The code right after cylinder 16 already belongs to another monitor. Continuing the count for
   * the cylinders would turn b2 into a cylinder 17, so the range has to end at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Монітор сажового фільтра B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Монітор сажового фільтра B2';
  }
  /**
   * The suffix is a language code, and the name is given in Ukrainian and not in the language
   * itself. A reader who does not know Ukrainian will therefore not recognise his own language by
   * these texts alone.
   */
  get language_ar(): string {
    return 'арабська';
  }
  get language_bn(): string {
    return 'Бенгальська';
  }
  get language_cs(): string {
    return 'чеська';
  }
  get language_da(): string {
    return 'данська';
  }
  get language_de(): string {
    return 'Німецький';
  }
  get language_el(): string {
    return 'грецька';
  }
  get language_en(): string {
    return 'англійська';
  }
  get language_es(): string {
    return 'Іспанська';
  }
  get language_fi(): string {
    return 'фінська';
  }
  get language_fr(): string {
    return 'французька';
  }
  get language_he(): string {
    return 'іврит';
  }
  get language_hi(): string {
    return 'Хінді';
  }
  get language_hu(): string {
    return 'угорська';
  }
  get language_id(): string {
    return 'індонезійська';
  }
  get language_it(): string {
    return 'італійська';
  }
  get language_ja(): string {
    return 'Японський';
  }
  get language_ko(): string {
    return 'корейська';
  }
  get language_ms(): string {
    return 'малайська';
  }
  get language_nl(): string {
    return 'нідерландська';
  }
  get language_no(): string {
    return 'норвезька';
  }
  get language_pl(): string {
    return 'польський';
  }
  get language_pt(): string {
    return 'португальська';
  }
  get language_ro(): string {
    return 'румунська';
  }
  get language_ru(): string {
    return 'російська';
  }
  get language_sv(): string {
    return 'шведська';
  }
  get language_sw(): string {
    return 'Суахілі';
  }
  get language_th(): string {
    return 'тайська';
  }
  get language_tr(): string {
    return 'турецька';
  }
  get language_uk(): string {
    return 'українська';
  }
  get language_ur(): string {
    return 'урду';
  }
  get language_vi(): string {
    // The fifth of the texts in which the test expects a straight apostrophe between letters. The
    // double quotes around the literal spare an escape.
    return "в'єтнамська";
  }
  /**
   * Without a script in the code this means Simplified Chinese; Traditional Chinese has the key
   * language_zh_Hant. Cutting a locale down to its first part would therefore pick the wrong
   * script.
   */
  get language_zh(): string {
    return 'Спрощена китайська';
  }
  get language_zh_Hant(): string {
    return 'Традиційна китайська';
  }
  /**
   * Number 0 is "other", the entry for a make that is not listed. The numbers are ids and not
   * positions: this class has 0, 1, 7 and 15, so they cannot be derived from the order of the
   * list, and renumbering would attach names to other makes.
   */
  get brand_name_0(): string {
    return 'інше';
  }
  get brand_name_1(): string {
    return 'VW / Audi';
  }
  get brand_name_7(): string {
    return 'Форд / Мазда';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  get protocol_auto_label(): string {
    return 'Авто';
  }
  /**
   * The numbers 1 to 9 are those the ELM327 uses for its protocols, so they have to stay attached
   * to these labels. A label moved to another number would show the user one protocol while the
   * adapter is set to another.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * The 5 baud are the speed of the slow wake-up and not of the data. protocol_4_label and
   * protocol_5_label name the same protocol and differ only in this start, slow or fast, so the
   * last word is what tells them apart.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 бод';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 бод';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP швидкий';
  }
  /**
   * The four CAN labels vary two things: 6 and 7 run at 500K, 8 and 9 at 250K, and within each
   * pair the first has 11-bit and the second 29-bit identifiers. Going from 6 to 8 halves the
   * speed, from 6 to 7 changes the identifier. The test pins the Cyrillic "біт" next to the Latin
   * K.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 біт 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 біт 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 біт 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 біт 250K';
  }
  /**
   * The obd_reason texts start with a capital and have no full stop at the end, so they can stand
   * alone or follow a colon. In obd_not_read_reason this one gives "Не прочитано: Немає відповіді
   * від автомобіля (NO DATA)". The words in parentheses are the adapter's own reply, kept for
   * comparison with a log.
   */
  get obd_reason_no_data(): string {
    return 'Немає відповіді від автомобіля (NO DATA)';
  }
  /**
   * STOPPED comes from the adapter, which broke off the request, so it says nothing about what the
   * car supports. Taking it for a missing function would rule out a value that a second attempt
   * may deliver.
   */
  get obd_reason_stopped(): string {
    return 'Адаптер перервав запит (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Адаптер не зрозумів запит';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Помилка адаптера: ${reason}`;
  }
  /**
   * The reason goes into the parentheses as passed, so a raw response code stays readable beside
   * the translated cause. Unlike obd_reason_conditions, this refusal does not depend on the state
   * of the car, so trying again will not help.
   */
  obd_reason_unsupported(reason: string): string {
    return `Не підтримується автомобілем (${reason})`;
  }
  /**
   * The car refused because of its present state, and the text gives the running engine as an
   * example. The same request can succeed later, so it must not be recorded as unsupported.
   */
  obd_reason_conditions(reason: string): string {
    return `Автомобіль відмовив у поточному стані, наприклад при працюючому двигуні (${reason})`;
  }
  /**
   * The general refusal, for an answer that fits neither obd_reason_unsupported nor
   * obd_reason_conditions. The reason in parentheses is then the only hint at the cause and should
   * not be left out.
   */
  obd_reason_refused(reason: string): string {
    return `Автомобіль відмовив (${reason})`;
  }
  /**
   * The modules come as one finished list, so the separators are up to the caller. The cause is
   * part of the text: these modules were passed over because they lack the service, not because
   * they failed to answer.
   */
  obd_modules_left_out(modules: string): string {
    return `Пропущено, немає такої служби: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Не вдалося прочитати відповідь';
  }
  get obd_not_read(): string {
    return 'Не прочитано';
  }
  /**
   * Says that nothing at all was read, while obd_some_not_read is for a reading with gaps. Both
   * leave the state of the car open; neither may be replaced by no_dtc_found.
   */
  obd_nothing_read(reason: string): string {
    return `Нічого не прочитано: ${reason}`;
  }
  /**
   * Builds the same string as oemReadFailed for the same argument. A finished text such as
   * obd_reason_timeout can be passed: it gives "Помилка читання: Адаптер не відповів вчасно".
   */
  read_failed_reason(reason: string): string {
    return `Помилка читання: ${reason}`;
  }
  /**
   * Claims outright that the codes were not cleared, so it needs a known refusal or a command that
   * did not go out. Where the answer is merely missing, clear_unknown is the right text.
   */
  clear_failed_reason(reason: string): string {
    return `Коди не стерто: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Коди стерто';
  }
  /**
   * Only some of the control units cleared their codes, so neither clear_codes_cleared nor
   * clear_failed_reason would be true. Reporting the whole as done would hide the units that still
   * hold codes.
   */
  get clear_partly_done(): string {
    return 'Коди стерто лише в деяких блоках';
  }
  get clear_unknown(): string {
    return 'Невідомо, чи стерто коди';
  }
  /**
   * A third outcome beside pass and fail. The rule in precheck_rule_summary needs the MIL, the
   * monitors and the codes; if one of them could not be read, it cannot be decided, and either of
   * the other verdicts would be a claim without data.
   */
  get precheck_verdict_undecided(): string {
    return 'Результат попередньої перевірки: Не вдалося визначити';
  }
  /**
   * Speaks of the stored codes alone, so the rest of the check may still have been read. Since the
   * absence of codes is part of precheck_rule_summary, a missing list must not be counted as an
   * empty one.
   */
  precheck_codes_not_read(reason: string): string {
    return `Збережені коди не прочитано: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Деякі пункти не прочитано';
  }
  /**
   * Three kinds of silence are kept apart: here the adapter answered with nothing in it, in
   * obd_reason_timeout it did not answer in time, and in obd_reason_no_data it reported that the
   * car was silent. The first two point at the adapter, the last at the car.
   */
  get obd_reason_empty(): string {
    return 'Адаптер повернув порожню відповідь';
  }
  /**
   * Part of the response is missing, so what did arrive must not be shown as the full result. In a
   * list of codes, a missing part could hold codes that nobody would then see.
   */
  get obd_reason_incomplete(): string {
    return 'Відповідь прийшла не повністю (частина її не дійшла)';
  }
  get obd_reason_timeout(): string {
    return 'Адаптер не відповів вчасно';
  }
  obd_not_read_reason(reason: string): string {
    return `Не прочитано: ${reason}`;
  }
  /**
   * For a list whose turn never came because the reading had ended earlier. It is neither empty
   * nor refused, so it needs this text instead of "none" or a reason from the car.
   */
  get dtc_read_ended_before(): string {
    return 'Читання закінчилося до цього списку';
  }
  /**
   * Marks lists kept from an earlier reading and gives its time, formatted by the caller: "12:05"
   * ends the text in "(12:05)". Without the mark, old codes beside a failed new reading would be
   * taken for the present state.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Ці списки з попереднього читання (${time})`;
  }
  /**
   * The car asked for more time and then sent no final answer. This is different from a refusal:
   * the request was accepted for processing, so the outcome stays open, and the reason in
   * parentheses keeps the code it was given with.
   */
  obd_reason_pending(reason: string): string {
    return `Автомобіль попросив більше часу і не відповів (${reason})`;
  }
  /**
   * Part of the test went by without a voltage reading, and the deepest dip may have fallen into
   * that gap. The lowest value that was measured is therefore only an upper bound: with 10.4 V
   * measured, the true minimum may be 9.1 V. A verdict based on it could be too good, so the text
   * calls the minimum unknown.
   */
  get battery_voltage_gap(): string {
    return 'Частину тесту напругу не вимірювали (немає відповіді на ATRV), тому найнижча напруга невідома.';
  }
}
