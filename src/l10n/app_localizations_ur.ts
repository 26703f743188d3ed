// The Urdu table. Its texts are stored in reading order; the interface lays them out right to left.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the Urdu wording as getters for fixed texts and methods for texts with inserted values.
 * Nothing is cached or changed after construction, so a call depends just on its arguments.
 * Numbers go through intText, mixed values through valueText, and plain strings are inserted as
 * they come, so callers format those first. Members that this class does not define come from
 * AppLocalizationsShared, and a few overrides near the end replace or redirect inherited ones. The
 * implements clause makes the compiler report a key that neither class provides.
 */
export class AppLocalizationsUr extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default lets callers write new AppLocalizationsUr() without naming the locale. The name is
   * handed straight to the base class and no text below reads it, so passing another locale name
   * does not change the Urdu wording defined here.
   */
  constructor(localeName = 'ur') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'ایکسلریشن ٹیسٹ';
  }
  /**
   * Digits and the speed unit stay in ASCII and Latin form, as in the rest of the table. The test
   * suite rejects both ranges of Arabic digits, so a translation that localises 0-100 would fail
   * there.
   */
  get acceleration_test_sub(): string {
    return '0-100km/h اور کارکردگی';
  }
  get add_dashboard_hint(): string {
    return 'ڈیش بورڈ کا نام';
  }
  get add_dashboard_title(): string {
    return 'ڈیش بورڈ شامل کریں';
  }
  get agree_and_continue(): string {
    return 'متفق ہوں اور جاری رکھیں';
  }
  /**
   * The same name is written out again inside privacy_splash_content_1 instead of being read from
   * here. A change of the app name has to be made in both texts, or the welcome screen will greet
   * the user with the old one.
   */
  get app_title(): string {
    return 'Kestrune — کار سکینر';
  }
  get auth_agree_error(): string {
    return 'براہ کرم پہلے شرائط پڑھیں اور ان سے اتفاق کریں';
  }
  /**
   * The blank after the full stop is part of the text. Linked words follow this sentence directly,
   * and without the blank they would stick to the full stop. An editor or tool that trims string
   * ends would break it, and a test compares the exact value.
   */
  get auth_agree_prefix(): string {
    return 'میں نے پڑھا ہے اور اس سے اتفاق کرتا ہوں۔ ';
  }
  get auth_email_invalid(): string {
    return 'ای میل کا فارمیٹ درست نہیں ہے';
  }
  /**
   * The limit comes from the caller, so the sentence cannot drift from the rule being checked: 8
   * gives a text that asks for at least 8 characters. profile_password_min_length says much the
   * same with a fixed 6 and does not follow this argument.
   */
  auth_password_too_short(minLength: number): string {
    return `پاس ورڈ کم از کم ${intText(minLength)} حروف کا ہونا چاہیے`;
  }
  get auth_password_mismatch(): string {
    return 'پاس ورڈ مماثل نہیں ہیں';
  }
  get api_network_error(): string {
    return 'نیٹ ورک کنکشن ناکام ہو گیا، براہ کرم اپنا نیٹ ورک چیک کریں';
  }
  get api_timeout_error(): string {
    return 'درخواست کا وقت ختم ہو گیا، براہ کرم نیٹ ورک کنکشن چیک کریں';
  }
  get api_session_expired(): string {
    return 'سائن ان کی میعاد ختم ہو گئی، براہ کرم دوبارہ سائن ان کریں';
  }
  /**
   * The status stands in parentheses after the sentence, so 503 ends the text with (503). It
   * passes through intText, which prints a number such as 1200 without a grouping mark, so a code
   * stays recognisable.
   */
  api_request_failed(status: number): string {
    return `درخواست ناکام ہو گئی (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'اسکین کے لیے شناخت شدہ پروٹوکول سے مطابقت رکھنے والا کوئی ECU نہیں ملا';
  }
  get cancel(): string {
    return 'منسوخ کریں۔';
  }
  get clearing_dtcs(): string {
    return 'DTCs صاف کیے جا رہے ہیں';
  }
  get communication_protocol(): string {
    return 'پروٹوکول';
  }
  get confirm(): string {
    return 'تصدیق کریں۔';
  }
  get confirmed_fault(): string {
    return 'تصدیق شدہ';
  }
  get connect_device_first(): string {
    return 'براہ کرم پہلے کوئی ڈیوائس منسلک کریں';
  }
  /**
   * The FAQ question faq_q_connect_fail quotes this message word for word, including its full
   * stop, so that users can match what they saw. Rewording it here means rewording the quotation
   * there as well.
   */
  get connect_failed_prefix(): string {
    return 'کنکشن ناکام ہو گیا۔';
  }
  get connected(): string {
    return 'منسلک';
  }
  /**
   * The visible text says that the protocol is being identified, which is narrower than the key
   * suggests. For a general connecting message, connecting_short is the matching text, so the two
   * cannot be swapped without changing what the user is told.
   */
  get connecting(): string {
    return 'پروٹوکول کی شناخت ہو رہی ہے...';
  }
  get connecting_short(): string {
    return 'منسلک ہو رہا ہے...';
  }
  get connection_exception_retry(): string {
    return 'کنکشن میں خرابی، براہ کرم دوبارہ کوشش کریں';
  }
  /**
   * The label offers to copy an AI prompt template, not a bare report. It fits the report_prompt
   * and question texts further down, which are worded to follow a report that has been pasted
   * above them.
   */
  get copy_report(): string {
    return 'AI پرامپٹ ٹیمپلیٹ کاپی کریں';
  }
  /**
   * The text promises that this tab restarts by itself as soon as the other tab or window releases
   * the data. Code that shows it has to keep waiting for that release, because the user is given
   * no button or further step to take here.
   */
  get database_in_use_elsewhere(): string {
    return 'آپ کا ڈیٹا ایپ کے کسی دوسرے ٹیب یا ونڈو میں کھلا ہے۔ اسے وہاں بند کریں: ڈیٹا آزاد ہوتے ہی یہ ٹیب دوبارہ شروع ہو جائے گا۔';
  }
  /**
   * The percent sign is simply appended, so the argument must already be on a scale of 0 to 100. A
   * value of 42 ends the text with 42%, while a fraction such as 0.42 would not be scaled up.
   */
  database_move_progress(percent: number): string {
    return `آپ کا ڈیٹا تیز تر اسٹوریج میں منتقل کیا جا رہا ہے: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'ڈیوائس کنکشن میں خرابی، براہ کرم دوبارہ منسلک کریں';
  }
  get device_disconnected_reconnect(): string {
    return 'ڈیوائس منقطع ہو گئی، براہ کرم پہلے بلوٹوتھ ڈیوائس دوبارہ منسلک کریں';
  }
  /**
   * Tells the user outright that the readings come from a simulated vehicle. It needs to stay
   * visible wherever such values could be taken for those of the real car, since the numbers
   * themselves look the same.
   */
  get device_simulated_adapter(): string {
    return 'مصنوعی اڈاپٹر: اقدار ایک مصنوعی گاڑی سے آتی ہیں، آپ کی گاڑی سے نہیں۔';
  }
  get direct_connect_failed(): string {
    return 'براہِ راست کنکشن ناکام، براہ کرم دوبارہ کوشش کریں';
  }
  /**
   * The words in curly quotes are the exact label of home_change_device. The sentence tells the
   * user to tap that button, so a new wording there has to be copied into this text or the
   * instruction points to a label that is not on screen.
   */
  get web_reconnect_use_chooser(): string {
    return 'یہ براؤزر خود سے اڈاپٹر سے دوبارہ نہیں جڑ سکتا۔ “ڈیوائس بدلیں” پر ٹیپ کریں اور اسے دوبارہ چنیں۔';
  }
  get disagree_and_exit(): string {
    return 'متفق نہ ہوں اور باہر نکلیں۔';
  }
  get disconnect(): string {
    return 'منقطع کریں';
  }
  get enable_location_service(): string {
    return 'براہ کرم مقام کی سروسز فعال کریں';
  }
  get exit_app(): string {
    return 'ایپ سے باہر نکلیں';
  }
  get export_image(): string {
    return 'رپورٹ کی تصویر محفوظ کریں';
  }
  get go_connect(): string {
    return 'ڈیوائس منسلک کریں';
  }
  get init_obd(): string {
    return 'OBD ڈیوائس شروع کی جا رہی ہے';
  }
  get logs_copied(): string {
    return 'لاگز کاپی ہو گئے';
  }
  get more_options(): string {
    return 'مزید اختیارات';
  }
  get not_connected(): string {
    return 'منسلک نہیں';
  }
  get obd2_diag(): string {
    return 'OBD2 تشخیص';
  }
  get obd2_diag_sub(): string {
    return 'ڈی ٹی سی پڑھیں/صاف کریں';
  }
  get pending_fault(): string {
    return 'زیرِ التوا';
  }
  get permanent_fault(): string {
    return 'مستقل';
  }
  get permission_dialog_bt(): string {
    return 'اجازت دیں';
  }
  get permission_dialog_title(): string {
    return 'اجازت کی درخواست';
  }
  get protocol_not_supported_uds(): string {
    return 'موجودہ پروٹوکول UDS اسکین کی حمایت نہیں کرتا';
  }
  get ready_read(): string {
    return 'پڑھنے کے لیے تیار';
  }
  get reconnect_now(): string {
    return 'ابھی دوبارہ منسلک کریں';
  }
  /**
   * Speaks only about the history entry. It does not say that the report itself failed, so it
   * suits a case where the result is still on screen but could not be stored for later.
   */
  get reportHistorySaveFailed(): string {
    return 'رپورٹ تاریخچے میں محفوظ نہیں ہو سکی۔';
  }
  get rescan(): string {
    return 'دوبارہ اسکین کریں۔';
  }
  get scanning_named(): string {
    return 'قریبی ڈیوائسز اسکین ہو رہی ہیں...';
  }
  get search(): string {
    return 'تلاش کریں۔';
  }
  get search_device(): string {
    return 'ڈیوائس تلاش کریں';
  }
  get select_all(): string {
    return 'سب منتخب کریں';
  }
  get select_brand(): string {
    return 'برانڈ منتخب کریں';
  }
  /**
   * The error text is added after the colon exactly as received. An English message from a library
   * would therefore appear in English inside the Urdu sentence, and an empty one would leave the
   * text ending in a colon and a blank. The other methods here that take an error string behave
   * the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `لاگنگ کی ترتیب اپ ڈیٹ نہیں ہو سکی: ${error}`;
  }
  /**
   * Reads as a progress message, diagnosis is starting, and not as a command on a button. The
   * command wording is start_reading, which simply says start, so choose between them by what the
   * element does and not by the similar keys.
   */
  get start_diag(): string {
    return 'تشخیص شروع ہو رہی ہے';
  }
  get start_reading(): string {
    return 'شروع کریں';
  }
  get stop_reading(): string {
    return 'روکیں';
  }
  get stopped(): string {
    return 'رک گیا۔';
  }
  get swipe_again_exit(): string {
    return 'باہر نکلنے کے لیے دوبارہ سوائپ کریں';
  }
  get think_again(): string {
    return 'دوبارہ سوچیں۔';
  }
  get user_agreement(): string {
    return 'صارف کا معاہدہ';
  }
  get using_protocol(): string {
    return 'موجودہ پروٹوکول';
  }
  get vehicle_info(): string {
    return 'گاڑی کی معلومات';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU معلومات';
  }
  get accel_chart_axis_accel(): string {
    return 'ایکسلریشن G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'تھروٹل %';
  }
  /**
   * Despite the key, the wording names just speed in kilometres per hour and does not mention the
   * throttle. The throttle axis has its own text in accel_chart_axis_throttle, where the percent
   * sign is included.
   */
  get accel_chart_speed_throttle(): string {
    return 'رفتار کلومیٹر فی گھنٹہ';
  }
  get accel_date(): string {
    return 'تاریخ';
  }
  get accel_distance(): string {
    return 'فاصلہ';
  }
  get accel_distance_stage_score(): string {
    return 'فاصلے کے مراحل کے نتائج';
  }
  get accel_duration(): string {
    return 'دورانیہ';
  }
  get accel_legend_accel(): string {
    return 'ایکسلریشن';
  }
  get accel_legend_throttle(): string {
    return 'تھروٹل';
  }
  /**
   * Opens by saying that the report is above, so it must be placed after the report data. The
   * closing colon leads into accel_report_q1 to accel_report_q3, which should follow it in that
   * order. The other report prompts in this class are built on the same layout.
   */
  get accel_report_prompt(): string {
    return 'اوپر میری ایکسلریشن ٹیسٹ رپورٹ اور دوڑ کے دوران ریکارڈ کیا گیا انجن کا ڈیٹا ہے۔ کارکردگی کی ٹیوننگ کے ماہر کے طور پر کام کریں اور جواب دیں:';
  }
  get accel_report_q1(): string {
    return 'کیا میری گاڑی کی قسم کے لحاظ سے مجموعی ایکسلریشن وقت مسابقتی ہے؟';
  }
  get accel_report_q2(): string {
    return 'رفتار اور فاصلے کے مراحل کی تفصیل دیکھتے ہوئے، کیا آغاز میں کوئی نمایاں تاخیر یا گرفت کا نقصان ہے؟';
  }
  get accel_report_q3(): string {
    return 'بہتر وقت حاصل کرنے کے لیے میں کون سا ہارڈویئر یا ڈرائیونگ کی تکنیک بہتر بنا سکتا ہوں؟';
  }
  get accel_report_title(): string {
    return 'ایکسلریشن رپورٹ';
  }
  get accel_score(): string {
    return 'اسکور';
  }
  /**
   * Accepts a TextValue, so the caller can pass a string that already has the decimals it wants.
   * With '3.5' the result is the text 3.5, a blank and the Urdu short form for seconds.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} سی`;
  }
  /**
   * accel_chart_speed_label near the end of the class returns this getter, so an edit here changes
   * the chart label too. Keep the word neutral and without a unit, since it has to work in both
   * places.
   */
  get accel_speed(): string {
    return 'رفتار';
  }
  get accel_speed_not_read(): string {
    return 'گاڑی کی رفتار نہیں پڑھی جا رہی';
  }
  get accel_speed_stage_score(): string {
    return 'رفتار کے مراحل کے نتائج';
  }
  get accel_start_hint(): string {
    return 'تیار، شروع پر ٹیپ کریں اور ایکسلریٹر دبائیں';
  }
  get accel_test_btn_cancel(): string {
    return 'منسوخ کریں';
  }
  get accel_test_btn_confirm(): string {
    return 'تصدیق کریں';
  }
  get accel_test_btn_start(): string {
    return 'شروع کریں';
  }
  get accel_test_btn_stop(): string {
    return 'روکیں';
  }
  get accel_test_end_condition(): string {
    return 'اختتام کی شرط';
  }
  /**
   * The speed is a finished string and the template adds no unit, just parentheses with a blank on
   * either side. Passing '100 km/h' shows ( 100 km/h ), while passing '100' alone would leave the
   * reader to guess the unit.
   */
  accel_test_reach_speed(speed: string): string {
    return `رسائی کی رفتار ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'فوری آئٹمز';
  }
  /**
   * The sample value belongs to the dialog whose title, accel_test_set_target_speed_title, asks
   * for kilometres per hour. The two have to agree: changing the title to another unit would make
   * 100 a misleading example.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'مثلاً 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'ہدف کی رفتار مقرر کریں (کلومیٹر فی گھنٹہ)';
  }
  get accel_test_snack_no_device(): string {
    return 'ڈیوائس منسلک نہیں، براہ کرم پہلے منسلک کریں';
  }
  /**
   * States a precondition of the test, that the vehicle stands still when it starts. The text
   * names the value 0 itself, so a check that tolerates a small speed would contradict what the
   * user reads.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'رفتار 0 نہیں ہے، شروع کرنے کے لیے براہ کرم رکیں';
  }
  /**
   * The FAQ answer faq_a_perf_accel names this choice, with the Urdu word for only in front, when
   * it explains why a run ended early. Changing the term here would leave that explanation
   * pointing at an unknown option.
   */
  get accel_test_speed_drop(): string {
    return 'رفتار میں کمی';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* غیر ضروری آئٹمز بند کرنے سے سیمپلنگ کی ایف پی ایس بڑھتی ہے';
  }
  /**
   * accel_time and accel_time_of_day share one Urdu word, although one key is worded for a time of
   * day. They remain two members because AppLocalizations is a common contract for the tables, so
   * the equal text is no reason to merge them.
   */
  get accel_time(): string {
    return 'وقت';
  }
  get accel_time_of_day(): string {
    return 'وقت';
  }
  get battery_auto_stopped(): string {
    return 'انجن اسٹارٹ ہونے کا پتا چلا۔ ٹیسٹ خود بخود مکمل ہو گیا۔';
  }
  get battery_checking_engine(): string {
    return 'انجن کی حالت جانچی جا رہی ہے...';
  }
  get battery_crank_now(): string {
    return 'اب انجن اسٹارٹ کریں';
  }
  /**
   * Says that cranking was not measured and asks for another attempt. It makes no statement about
   * the battery, which keeps a failed measurement apart from a poor result such as
   * battery_status_replace.
   */
  get battery_crank_not_measured(): string {
    return 'کرینک کی پیمائش نہیں ہوئی؛ دوبارہ کوشش کریں';
  }
  get battery_current_voltage(): string {
    return 'موجودہ وولٹیج';
  }
  /**
   * o2_duration_label returns this getter, so the word also appears with the oxygen sensor test. A
   * more specific wording, for example one that mentions the battery, would be wrong there.
   */
  get battery_duration(): string {
    return 'دورانیہ';
  }
  /**
   * Sets the starting condition for the battery test. The static voltage has to be taken before
   * the engine runs, because a running engine charges the battery and raises the voltage that
   * would be read.
   */
  get battery_engine_off_required(): string {
    return 'براہ کرم ٹیسٹ سے پہلے انجن بند کریں';
  }
  get battery_min_voltage(): string {
    return 'کم از کم وولٹیج';
  }
  get battery_recovery_voltage(): string {
    return 'بحالی وولٹیج';
  }
  get battery_report_prompt(): string {
    return 'اوپر بیٹری کے کرینکنگ وولٹیج ٹیسٹ کا ڈیٹا ہے۔ ایک پیشہ ور آٹوموٹیو ٹیکنیشن کے طور پر، براہ کرم بیٹری کی صحت کا تجزیہ کریں:';
  }
  get battery_report_q1(): string {
    return 'کیا جامد وولٹیج اور کم از کم کرینکنگ وولٹیج معمول کی حد میں ہیں؟ چارج کی تقریبی حالت (SOC) کیا ہے؟';
  }
  get battery_report_q2(): string {
    return 'کیا کرینکنگ کے دوران وولٹیج کی کمی معمول کے مطابق ہے؟ کیا اسٹارٹ کے بعد چارجنگ وولٹیج کافی ہے؟';
  }
  get battery_report_q3(): string {
    return 'اس ڈیٹا کی بنیاد پر اس بیٹری کی کتنی عمر باقی ہونے کا امکان ہے؟ مزید کون سے ٹیسٹ یا دیکھ بھال تجویز کی جاتی ہے؟';
  }
  get battery_report_title(): string {
    return 'بیٹری کرینکنگ وولٹیج ٹیسٹ رپورٹ';
  }
  get battery_samples(): string {
    return 'نمونے';
  }
  /**
   * battery_tip_full quotes this label between straight quotation marks when it tells the user
   * what to tap. Keep the quotation and the label identical, or the instructions describe a button
   * that cannot be found.
   */
  get battery_start_test(): string {
    return 'ٹیسٹ شروع کریں';
  }
  get battery_static_voltage(): string {
    return 'جامد وولٹیج';
  }
  get battery_status_aging(): string {
    return 'پرانی ہو رہی ہے';
  }
  get battery_status_aging_desc(): string {
    return 'بیٹری میں پرانے ہونے کی علامات ہیں۔ پیشہ ورانہ معائنے کی سفارش کی جاتی ہے۔';
  }
  get battery_status_good(): string {
    return 'اچھی';
  }
  get battery_status_good_desc(): string {
    return 'بیٹری اچھی حالت میں ہے اور کرینکنگ کی کارکردگی معمول کے مطابق ہے';
  }
  /**
   * The wording says that the test has not been done, which is a neutral starting state. It should
   * not be used for a test that ran and failed, for which battery_crank_not_measured has the
   * clearer message.
   */
  get battery_status_no_data(): string {
    return 'ٹیسٹ نہیں ہوا';
  }
  get battery_status_replace(): string {
    return 'بیٹری غیر معمولی';
  }
  get battery_status_replace_desc(): string {
    return 'بیٹری کی کارکردگی بہت کم ہو گئی ہے۔ تصدیق کے لیے براہ کرم کسی پیشہ ور مرمت کی دکان پر جائیں۔';
  }
  /**
   * The key speaks of stopping, but the label states that the engine has started. The user
   * therefore confirms an event by pressing it, and replacing it with a plain stop wording would
   * lose the cue about when to press.
   */
  get battery_stop_test(): string {
    return 'انجن اسٹارٹ ہو گیا';
  }
  get battery_test(): string {
    return 'بیٹری ٹیسٹ';
  }
  get battery_test_sub(): string {
    return 'کرینکنگ وولٹیج کا تجزیہ';
  }
  get battery_testing(): string {
    return 'ٹیسٹ جاری ہے';
  }
  get battery_tip_full(): string {
    return '🔧 یقینی بنائیں کہ OBD اڈاپٹر لگا ہوا اور منسلک ہے\n❄\uFE0F سب سے درست نتیجے کے لیے ٹھنڈے انجن پر ٹیسٹ کریں (انجن 1+ گھنٹہ بند)\n🔑 اگنیشن ON کریں لیکن انجن اسٹارٹ نہ کریں (پش اسٹارٹ: بریک دبائے بغیر بٹن دبائیں)\n▶\uFE0F "ٹیسٹ شروع کریں" پر ٹیپ کرنے کے بعد، کہنے پر انجن کرینک کریں';
  }
  get battery_title(): string {
    return 'بیٹری ٹیسٹ';
  }
  /**
   * Names ATRV, the ELM327 command that asks the adapter for the supply voltage, and says that the
   * adapter cannot measure it. battery_voltage_gap covers the different case in which just part of
   * a test went without an answer.
   */
  get battery_voltage_unsupported(): string {
    return 'یہ اڈاپٹر بیٹری وولٹیج نہیں ناپ سکتا (ATRV کا کوئی جواب نہیں)۔';
  }
  get bluetooth_off(): string {
    return 'بلوٹوتھ بند ہے، براہ کرم پہلے اسے فعال کریں';
  }
  get home_bluetooth_off_hint(): string {
    return 'اسے فون کی فوری ترتیبات میں یا ترتیبات › بلوٹوتھ میں آن کریں۔';
  }
  get bluetooth_ready(): string {
    return 'بلوٹوتھ تیار ہے';
  }
  get bluetooth_turning_off(): string {
    return 'بلوٹوتھ بند ہو رہا ہے، براہ کرم تھوڑی دیر میں دوبارہ کوشش کریں';
  }
  get bluetooth_turning_on(): string {
    return 'بلوٹوتھ آن ہو رہا ہے، براہ کرم تھوڑی دیر میں دوبارہ کوشش کریں';
  }
  get bluetooth_unauthorized(): string {
    return 'بلوٹوتھ کی اجازت نہیں دی گئی، براہ کرم ترتیبات میں فعال کریں';
  }
  /**
   * An unknown state is presented to the user as Bluetooth still starting up, with a request to
   * try again shortly. That keeps it apart from bluetooth_off, which asks for an action, and from
   * bluetooth_unsupported, where trying again would not help.
   */
  get bluetooth_unknown(): string {
    return 'بلوٹوتھ شروع ہو رہا ہے، براہ کرم تھوڑی دیر میں دوبارہ کوشش کریں';
  }
  get bluetooth_unsupported(): string {
    return 'اس ڈیوائس پر بلوٹوتھ کی سہولت موجود نہیں';
  }
  get clear_all(): string {
    return 'سب صاف کریں';
  }
  /**
   * Warns about the codes of all ECUs, whereas clear_dtc_confirm_obd speaks of the current OBD
   * device. The choice between them has to follow the real reach of the command, since the user
   * agrees to the scope named in the question.
   */
  get clear_all_ecu_confirm(): string {
    return 'اس سے تمام ECUs کے DTCs صاف ہو جائیں گے۔ جاری رکھیں؟';
  }
  get clear_done(): string {
    return 'صفائی مکمل';
  }
  get clear_dtc(): string {
    return 'DTCs صاف کریں';
  }
  get clear_dtc_confirm_obd(): string {
    return 'اس سے موجودہ OBD ڈیوائس کے DTCs صاف ہو جائیں گے۔ جاری رکھیں؟';
  }
  get clear_dtcs_title(): string {
    return 'DTCs صاف کریں؟';
  }
  get clear_failed_retry(): string {
    return 'صفائی ناکام، براہ کرم دوبارہ کوشش کریں';
  }
  /**
   * Reports that the clear command was sent and nothing more. faq_a_clear_result explains that
   * sending is not a confirmation, so a result that the ECU has acknowledged calls for one of the
   * udsClear texts or clear_codes_cleared instead.
   */
  get clear_sent(): string {
    return 'ڈی ٹی سی صاف کرنے کی کمانڈ بھیج دی گئی';
  }
  get dashboard_checking_support(): string {
    return 'جانچا جا رہا ہے کہ یہ گاڑی کون سے گیج سپورٹ کرتی ہے...';
  }
  get dashboard_coolant_temp(): string {
    return 'کولنٹ کا درجہ حرارت';
  }
  get dashboard_default_name(): string {
    return 'روزانہ کی ڈرائیونگ';
  }
  /**
   * The limit of 8 is written into the sentence and not passed in. Changing the number of gauges
   * allowed on a dashboard has no effect here, so this text must be edited along with it.
   */
  get dashboard_max_gauges(): string {
    return 'ہر ڈیش بورڈ پر زیادہ سے زیادہ 8 گیج';
  }
  /**
   * The part after the middle dot says that values and vehicle support are checked once connected.
   * Gauges arranged while offline are therefore provisional, and dashboard_pid_unverified gives
   * the matching note for a single gauge.
   */
  get dashboard_offline_hint(): string {
    return 'آف لائن سیٹ اپ · منسلک ہونے کے بعد قدریں اور گاڑی کی سپورٹ جانچی جائے گی';
  }
  get dashboard_pid_unverified(): string {
    return 'اس گاڑی کے لیے سپورٹ کی ابھی تصدیق نہیں ہوئی';
  }
  get dashboard_rpm(): string {
    return 'انجن RPM';
  }
  /**
   * Besides the failure, the text says that no gauge is being read. It is accurate just as long as
   * the dashboard holds back its requests after a failed support check; showing it beside moving
   * values would contradict them.
   */
  get dashboard_support_check_failed(): string {
    return 'گاڑی کی سپورٹ کی تصدیق نہیں ہو سکی۔ دوبارہ کوشش کے لیے دوبارہ منسلک کریں؛ کوئی گیج نہیں پڑھا جا رہا۔';
  }
  /**
   * The faq_a_ answers are tied to the faq_q_ questions by the rest of the key, so battery_test
   * here belongs to faq_q_battery_test. A new answer needs a question with the same ending, and
   * the link is by name alone, with no check in this class.
   */
  get faq_a_battery_test(): string {
    return 'گاڑی کو محفوظ جگہ کھڑا کر کے اور انجن کو شروع میں بند رکھ کر صفحے کی ہدایات پر عمل کریں۔ ٹیسٹ اسٹارٹ سے پہلے سسٹم وولٹیج، کرینکنگ کے دوران کمی اور اس کے بعد بحالی کو دیکھتا ہے۔ یہ بیٹری کی گنجائش کی براہِ راست پیمائش یا برقی گاڑی کی ٹریکشن بیٹری کی صحت کا ٹیسٹ نہیں ہے۔';
  }
  /**
   * Sets out what an unconfirmed clear means: no reliable confirmation arrived, and the remaining
   * modules may be left alone. The udsClear texts follow the same reading, so a change in how
   * clearing behaves has to be reflected in both the answer and those messages.
   */
  get faq_a_clear_result(): string {
    return 'UDS تشخیص میں “غیر تصدیق شدہ” کا مطلب ہے کہ ایپ کو صفائی کی قابلِ اعتماد تصدیق نہیں ملی۔ اگر مواصلت غیر یقینی ہو جائے تو باقی ماڈیولز پر عمل نہیں ہو سکتا۔ کمانڈ بھیجنا یا اسکرین صاف کرنا تصدیق نہیں ہے؛ کنکشن مستحکم ہونے کے بعد کوڈز دوبارہ پڑھیں۔ کوڈز صاف کرنے سے خرابی کی وجہ ٹھیک نہیں ہوتی۔';
  }
  get faq_a_connect_ble(): string {
    return 'یہ ایپ صرف Bluetooth Low Energy (BLE) پروٹوکول والی OBD ڈیوائسز (جیسے ELM327 BLE یا vgate iCar Pro BLE) کو سپورٹ کرتی ہے۔ براہ کرم یقینی بنائیں کہ آپ کی OBD ڈیوائس BLE ورژن ہے۔ اگر آپ کی ڈیوائس کلاسک بلوٹوتھ یا Wi-Fi والی ہے تو ایپ اسے تلاش نہیں کر سکے گی اور اس سے منسلک نہیں ہو سکے گی۔';
  }
  /**
   * The numbered points 1, 2 and 3 sit in one line of running text, without line breaks. They use
   * ASCII digits followed by a dot, so a renderer that turns such marks into a list would find
   * them in the middle of the paragraph.
   */
  get faq_a_connect_fail(): string {
    return 'براہ کرم جانچیں: 1. کیا OBD ڈیوائس کی لائٹ جل رہی ہے؟ 2. کیا آپ کے فون کا بلوٹوتھ فعال ہے اور کوئی دوسری ایپ اسے استعمال نہیں کر رہی؟ 3. کیا گاڑی کی اگنیشن ON پوزیشن میں ہے؟ ضرورت ہو تو ڈیوائس نکال کر دوبارہ لگائیں اور ایپ دوبارہ شروع کریں۔';
  }
  get faq_a_connect_how(): string {
    return 'گاڑی محفوظ جگہ کھڑی کریں، ہم آہنگ BLE اڈاپٹر OBD پورٹ میں لگائیں اور گاڑی کی ہدایت نامے کے مطابق اگنیشن آن کریں۔ Bluetooth آن کریں اور ایپ کو اسے استعمال کرنے کی اجازت دیں، پھر منسلک ہونے کے لیے ایپ میں اڈاپٹر تلاش کر کے منتخب کریں۔ عموماً پہلے سسٹم کی Bluetooth ترتیبات میں اسے جوڑنے کی ضرورت نہیں ہوتی۔';
  }
  /**
   * Explains that readings absent during a disconnection are not zero values. Screens and exports
   * have to keep that difference, for instance by leaving a gap, or this answer would be untrue
   * for the user who reads it.
   */
  get faq_a_connection_recovery(): string {
    return 'اچانک منقطع ہونے پر یاد رکھے گئے اڈاپٹر سے خود بخود دوبارہ کنکشن شروع ہو سکتا ہے۔ اس کی بجلی اور Bluetooth چیک کریں۔ دوبارہ کنکشن منسوخ کرنے سے کوششیں رک جاتی ہیں؛ پھر آپ خود دوبارہ منسلک ہو سکتے ہیں یا ڈیوائس بدل سکتے ہیں۔ منقطع رہنے کے دوران غائب ریڈنگز صفر قدریں نہیں ہیں۔';
  }
  get faq_a_dashboard_missing(): string {
    return 'آپ منسلک ہونے سے پہلے گیج ترتیب دے سکتے ہیں، لیکن ایپ کو جانچنا ہوتا ہے کہ منسلک گاڑی کون سے پیرامیٹرز سپورٹ کرتی ہے۔ آف لائن، غیر تصدیق شدہ، ناکام اور غیر معاون ریڈنگز حقیقی پیمائشیں نہیں ہیں۔ دوبارہ منسلک کریں اور سپورٹ کی جانچ مکمل ہونے دیں، یا کوئی اور معاون پیرامیٹر منتخب کریں۔';
  }
  get faq_a_diag_abs(): string {
    return 'اگر خرابی اخراج سے متعلق نہیں (جیسے ABS یا Airbag) تو معیاری OBD2 تشخیص اسے نہیں پڑھ سکتی۔ تجویز ہے کہ "UDS مخصوص تشخیص" میں جائیں، اپنی کار کا برانڈ منتخب کریں اور پورے سسٹم کا گہرا اسکین کریں۔';
  }
  /**
   * Describes modes 5 and 6 together, with the semicolon in its Arabic form. The ASCII semicolon
   * would be caught by the test on characters, which looks at the finished texts of the table.
   */
  get faq_a_diag_mode56(): string {
    return 'یہ جدید تشخیصی موڈز ہیں۔ موڈ 5 کیٹالیٹک کنورٹر کی فرسودگی جانچنے کے لیے O2 سینسرز کے مخصوص وولٹیج اور ردِ عمل کے اوقات دکھاتا ہے؛ موڈ 6 سسٹم مانیٹر کا "چھپا ہوا یا وقفے وقفے سے آنے والا" ڈیٹا دکھاتا ہے (جیسے ہر سلنڈر کی مس فائر گنتی) جس نے ابھی چیک انجن لائٹ نہیں جلائی۔';
  }
  get faq_a_diag_precheck(): string {
    return 'پری چیک OBD ضوابط کی بنیاد پر آپ کے ریڈی نیس مانیٹرز اور اخراج کی خرابی کی حالت پڑھتا ہے۔ اس میں کامیابی کا مطلب ہے کہ گاڑی کا OBD خود معائنہ درست ہے، جس سے ٹیل پائپ ٹیسٹ پاس کرنے کا امکان بہت بڑھ جاتا ہے، لیکن یہ اصل ٹیل پائپ ٹیسٹ کی جگہ نہیں لے سکتا۔';
  }
  get faq_a_diag_uds(): string {
    return 'معیاری OBD2 بنیادی طور پر انجن اور اخراج کے نظام کا احاطہ کرتا ہے (قانونی طور پر لازم)؛ جبکہ UDS (متحدہ تشخیصی خدمات) مینوفیکچرر کے مخصوص پروٹوکولز میں جا کر ABS، Airbags، ٹرانسمیشن، باڈی کنٹرول ماڈیول وغیرہ جیسے درجنوں ECUs سے گہرے خرابی کوڈز پڑھتا ہے۔';
  }
  get faq_a_diagnostic_logs(): string {
    return 'گاڑی کا ماڈل/سال، اڈاپٹر کا ماڈل، اقدامات اور دکھایا گیا پیغام شامل کریں۔ اگر لاگز درکار ہوں تو ترتیبات میں تشخیصی لاگنگ فعال کریں، مسئلہ دوبارہ پیدا کریں، پھر لاگ پیکج برآمد یا شیئر کریں۔ لاگز مواصلت کی جانچ میں مدد دیتے ہیں؛ یہ سینسر کی CSV ریکارڈنگز اور محفوظ تشخیصی رپورٹس سے الگ ہیں۔';
  }
  /**
   * Says that an interrupted report holds just the parts already read, and that an absence of
   * codes does not prove a fault-free vehicle. The report texts such as obd_some_not_read support
   * the same distinction between nothing found and nothing read.
   */
  get faq_a_full_scan_scope(): string {
    return 'یہ معاون OBD گاڑی کی معلومات، خرابی کوڈز، مانیٹر کے نتائج اور لائیو پیرامیٹرز کو یکجا کرتا ہے۔ یہ مینوفیکچرر کے مخصوص UDS ماڈیول کی تشخیص کی جگہ نہیں لیتا۔ رکی ہوئی رپورٹ میں صرف وہ حصے ہوتے ہیں جو پڑھے جا چکے ہیں۔ تازہ نتائج کے لیے دوبارہ منسلک کریں اور نیا اسکین کریں؛ کوڈز نہ ہونا یا ڈیٹا غائب ہونا یہ ثابت نہیں کرتا کہ پوری گاڑی خرابی سے پاک ہے۔';
  }
  get faq_a_history_local(): string {
    return 'محفوظ تشخیصی رپورٹس گاڑی سے دوبارہ پوچھے بغیر اپنا ریکارڈ شدہ ڈیٹا کھولتی ہیں۔ رپورٹس اور ریکارڈنگ کی تاریخ مقامی طور پر محفوظ ہوتی ہے اور صارف کے اکاؤنٹ کے لحاظ سے الگ رہتی ہے۔ ڈیوائس بدلنے یا ایپ کا ڈیٹا ہٹانے سے پہلے اہم ریکارڈز برآمد کر لیں۔';
  }
  get faq_a_o2_waveform(): string {
    return 'ٹیسٹ فیول سسٹم کی کلوزڈ لوپ حالت اور ہم آہنگ آکسیجن سینسر کا ڈیٹا جانچتا ہے۔ وارم اپ کی ہدایات پر عمل کریں۔ ممکن ہے گاڑی میں اس ٹیسٹ کے لیے درکار اگلے/پچھلے سینسر کا ڈیٹا نہ ہو، چاہے دوسرا لائیو ڈیٹا کام کر رہا ہو۔ بہت کم نمونے یا رکا ہوا ٹیسٹ نتیجہ طے نہیں کر سکتے۔';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'اس ایپ کو Bluetooth Low Energy (BLE) اڈاپٹر درکار ہے۔ ایسی پروڈکٹ منتخب کریں جس کی پروٹوکول تفصیلات واضح ہوں اور سپورٹ یا فرم ویئر اپ ڈیٹس ملتی ہوں۔ صرف ELM327 V1.5/V2.1 کا لیبل، چپ ماڈل یا کیس کا ڈیزائن مطابقت کی ضمانت نہیں دیتا۔ توسیعی پیرامیٹرز کے لیے ملٹی فریم جواب اور حسبِ ضرورت ECU ایڈریس کی سپورٹ چیک کریں، نہ کہ صرف بنیادی RPM یا رفتار کی ریڈنگ۔ مطابقت کا اندازہ صرف قیمت یا تیاری کی جگہ سے نہیں لگایا جا سکتا۔';
  }
  /**
   * Promises that existing definitions are not overwritten by an import and that duplicates can be
   * skipped or added as copies. oemSkipDuplicates, oemAddCopies and
   * oemItemSDuplicateDefinitionsPIDs present exactly those two choices, so the import code must
   * not add a silent replacement.
   */
  get faq_a_oem_import(): string {
    return 'میرے پیرامیٹرز میں تعریفیں شامل کرنے کے لیے پیرامیٹر کیٹلاگ، دستی اندراج یا CSV درآمد استعمال کریں۔ پڑھنے سے پہلے ECU ایڈریس، درخواست، فارمولا اور اکائی کا جائزہ لیں۔ دہری درآمدات کو چھوڑا یا نقل کے طور پر شامل کیا جا سکتا ہے؛ موجودہ تعریفیں خود بخود اوور رائٹ نہیں ہوتیں۔ کیٹلاگ کے اندراجات آپ کی گاڑی سے مطابقت کی ضمانت نہیں دیتے۔';
  }
  /**
   * Gives the rule behind a partial value: it may be shown when each byte that the formula needs
   * was located with certainty, and absent bytes are not filled with zero or older data.
   * oemPartialResponseQuality is the label for that case, and oemFailureIncompleteResponse is the
   * wording for a read that has to fail.
   */
  get faq_a_oem_partial_response(): string {
    return 'جواب کا سارا ڈیٹا نہیں پہنچا، لیکن ایپ اس پیرامیٹر کے فارمولے کے لیے درکار ہر بائٹ کو قابلِ اعتماد طریقے سے تلاش کر سکی۔ یہ قدر نامکمل جواب کے لیبل کے ساتھ دکھا سکتی ہے، جو کیپچر رپورٹس اور CSV برآمدات میں بھی رہتا ہے۔ غائب بائٹس کو کبھی صفر یا پچھلی ریڈنگز سے نہیں بھرا جاتا۔ اگر ضروری بائٹس غائب ہوں یا ان کی جگہ غیر یقینی ہو تو پڑھائی پھر بھی ناکام ہوتی ہے۔ یہ لیبل تصدیق نہیں کرتا کہ پیرامیٹر کی تعریف آپ کی گاڑی کے لیے موزوں ہے۔';
  }
  get faq_a_oem_read_failure(): string {
    return 'توسیعی پیرامیٹرز کو مخصوص ECU ایڈریس یا طویل جواب درکار ہو سکتا ہے۔ کچھ ELM327 ہم آہنگ اڈاپٹر بنیادی ڈیٹا پڑھ لیتے ہیں لیکن ان درخواستوں پر ڈیٹا کھو دیتے ہیں یا ناکام ہو جاتے ہیں۔ دستیابی ماڈل، سال، پاور ٹرین اور ECU ورژن پر بھی منحصر ہے؛ کیٹلاگ کے اندراجات حوالہ ترتیبات ہیں، مطابقت کی ضمانت نہیں۔ پیرامیٹر کی ترتیبات چیک کریں، اڈاپٹر استعمال کرنے والی دوسری ایپس بند کریں، اور گاڑی کو محفوظ کھڑا کر کے ضرورت کے مطابق بجلی دے کر دوبارہ کوشش کریں۔ اگر ناکامی جاری رہے تو کسی دوسرے قابلِ اعتماد ہم آہنگ اڈاپٹر سے موازنہ کریں۔';
  }
  /**
   * States that the extended parameter tool just reads and turns down other requests. The limits
   * appear again in oemReadServices010921 and oemRequestOutsideSupportedReadSubset, so allowing a
   * further kind of request would make three texts out of date.
   */
  get faq_a_oem_readonly(): string {
    return 'توسیعی پیرامیٹر ٹول متعین پیرامیٹرز پڑھتا ہے۔ یہ صرف اپنی معاون صرف پڑھنے والی درخواستیں قبول کرتا ہے اور اس دائرے سے باہر کی درخواستیں مسترد کرتا ہے۔ یہ ECU فلیش کرنے، کوڈنگ یا ایکچوایٹر کنٹرول کا ٹول نہیں ہے۔ مسترد شدہ تعریف محض اس کا لیبل بدلنے سے معاون نہیں بن سکتی۔';
  }
  get faq_a_perf_accel(): string {
    return 'ممکن ہے آپ نے ترتیبات میں "صرف رفتار میں کمی" منتخب کیا ہو۔ اگر ایکسلریشن کے دوران آپ ایکسلریٹر تھوڑا چھوڑ دیں اور رفتار کم ہو جائے (مثلاً گیئر بدلتے وقت) تو سسٹم سمجھے گا کہ ایکسلریشن کا عمل ختم ہو گیا ہے۔';
  }
  /**
   * Gives about 85% as the usual volumetric efficiency of a naturally aspirated engine and more
   * than 100% for a turbo. fuel_config_ve_hint offers the same 85 as its example, which keeps the
   * help and the input field in agreement.
   */
  get faq_a_perf_fuel(): string {
    return 'ایندھن کی کھپت کا حساب ماس ایئر فلو (MAF) یا مینی فولڈ ایبسولیوٹ پریشر (MAP) اور انجن کی گنجائش سے لگایا جاتا ہے۔ سب سے درست ریڈنگز کے لیے براہ کرم فیول کی ترتیبات میں اپنی گاڑی کی انجن گنجائش اور والیومیٹرک ایفیشنسی (VE) درست درج کریں (نیچرلی ایسپائریٹڈ گاڑیاں عموماً 85%، ٹربو >100%)۔';
  }
  get faq_a_perf_noise(): string {
    return 'ٹیسٹ سے پہلے کھڑکیاں بند کرنا، کار آڈیو، اے سی اور ہیٹر بند کرنا یقینی بنائیں۔ ہموار سڑک پر کھڑی گاڑی کی آئیڈلنگ اور مختلف رفتار کی حدود میں ٹیسٹ کریں۔ سسٹم خود بخود ماحول کا شور الگ کر کے صحت کی معروضی درجہ بندی دے گا۔';
  }
  /**
   * Explains that two hyphens in the protocol detail line mean that the protocol is not known yet.
   * The sign is quoted literally, so a different placeholder on the screen would leave this
   * explanation without an object.
   */
  get faq_a_protocol_choice(): string {
    return 'Auto استعمال کریں جب تک آپ کو معلوم نہ ہو کہ آپ کی گاڑی کو کون سا پروٹوکول درکار ہے۔ دستی انتخاب ایک ترتیب ہے، یہ ثبوت نہیں کہ گاڑی اسے سپورٹ کرتی ہے۔ Auto میں تفصیل کی لائن شناخت شدہ پروٹوکول دکھاتی ہے؛ -- کا مطلب ہے کہ ابھی معلوم نہیں۔';
  }
  /**
   * Separates two exports that are easily confused: exporting the user's parameters saves their
   * definitions, while measured values come from the capture report. Labels for export actions
   * should keep that difference visible.
   */
  get faq_a_record_export(): string {
    return 'متعلقہ ریکارڈ یا رپورٹ کھولیں اور اس کی CSV برآمد استعمال کریں، پھر سسٹم کی شیئر شیٹ میں منزل منتخب کریں۔ دستیاب برآمدی فارمیٹ ہر صفحے پر مختلف ہیں۔ میرے پیرامیٹرز برآمد کرنے سے پیرامیٹرز کی تعریفیں محفوظ ہوتی ہیں، کیپچر کی گئی پیمائشیں نہیں؛ ناپا گیا ڈیٹا درکار ہو تو کیپچر رپورٹ برآمد کریں۔';
  }
  /**
   * Warns that a recording can end as interrupted when the app goes to the background, the
   * connection drops or the session changes. The samples already stored remain, so such a record
   * is to be shown as incomplete and not as a finished run.
   */
  get faq_a_record_interrupt(): string {
    return 'سینسر ریکارڈنگ سامنے چلتی ہے۔ ایپ کو پس منظر میں بھیجنے، کنکشن ٹوٹنے یا سیشن بدلنے سے یہ رکی ہوئی حالت میں ختم ہو سکتی ہے۔ تاریخچے میں پہلے سے محفوظ نمونے دیکھیں؛ رکا ہوا ریکارڈ مکمل دوڑ نہیں ہوتا اور غائب نمونے نہیں بھرتا۔ تیار ہونے پر نیا ریکارڈ شروع کریں۔';
  }
  get faq_a_record_support(): string {
    return 'سینسر ریکارڈنگ کے لیے پہلے گاڑی کی سپورٹ کی مکمل جانچ اور کم از کم ایک معاون منتخب پیرامیٹر درکار ہے۔ غیر معاون انتخاب تصدیق کے بعد نکال دیے جاتے ہیں۔ دورانیہ اور سیمپلنگ کی ترتیبات منتخب کریں، پھر منسلک حالت میں شروع کریں۔ سائن ان اور متعلقہ فیچر تک رسائی درکار ہو سکتی ہے۔';
  }
  get faq_group_connection(): string {
    return 'کنکشن اور سیٹ اپ';
  }
  get faq_group_diag(): string {
    return 'گاڑی کی تشخیص';
  }
  get faq_group_oem(): string {
    return 'توسیعی اور حسبِ ضرورت پیرامیٹرز';
  }
  get faq_group_perf(): string {
    return 'لائیو ڈیٹا اور ٹیسٹ';
  }
  get faq_group_records(): string {
    return 'ریکارڈز، رپورٹس اور برآمد';
  }
  get faq_q_battery_test(): string {
    return 'بیٹری ٹیسٹ کیا ناپتا ہے، اور میں کیسے شروع کروں؟';
  }
  /**
   * There is no faq_a_ble_pairing in this class, so the rule of equal endings does not give an
   * answer for this question. home_connection_help_ble contains the fitting advice, that pairing
   * in the system settings is normally not needed first.
   */
  get faq_q_ble_pairing(): string {
    return 'کیا مجھے سسٹم کی Bluetooth ترتیبات میں اڈاپٹر جوڑنا ہوگا؟';
  }
  get faq_q_clear_result(): string {
    return 'کوڈز صاف کرنا غیر تصدیق شدہ یا غیر نافذ کیوں دکھاتا ہے؟';
  }
  get faq_q_connect_ble(): string {
    return 'مجھے اپنی OBD Bluetooth ڈیوائس کیوں نہیں مل رہی؟';
  }
  /**
   * The quoted words are those of connect_failed_prefix, full stop included, which is why a full
   * stop stands inside the quotation marks in the middle of the question. Removing it would make
   * the quotation differ from the message.
   */
  get faq_q_connect_fail(): string {
    return 'اگر ایپ "کنکشن ناکام ہو گیا۔" کہے یا Bluetooth ڈیوائس نہ ملے تو کیا کریں؟';
  }
  get faq_q_connect_how(): string {
    return 'بلوٹوتھ OBD اسکینر کو درست طریقے سے کیسے منسلک کروں؟';
  }
  get faq_q_connection_recovery(): string {
    return 'اڈاپٹر بند ہونے کے بعد بھی ایپ بار بار دوبارہ منسلک کیوں ہوتی ہے؟';
  }
  get faq_q_dashboard_missing(): string {
    return 'کچھ ڈیش بورڈ گیج -- یا غیر معاون کیوں دکھاتے ہیں؟';
  }
  get faq_q_diag_abs(): string {
    return 'میرے ڈیش بورڈ پر وارننگ لائٹ جل رہی ہے، پھر مجھے کوئی خرابی کوڈ کیوں نہیں ملتا؟';
  }
  get faq_q_diag_mode56(): string {
    return '"موڈ 5 (O2 سینسر)" اور "موڈ 6 (آن بورڈ مانیٹر)" ٹیسٹ کیا ہیں؟';
  }
  get faq_q_diag_precheck(): string {
    return 'اگر "OBD سالانہ پری چیک" پاس ہو جائے تو کیا میں سرکاری اخراج ٹیسٹ بھی پاس کر لوں گا؟';
  }
  get faq_q_diag_uds(): string {
    return 'UDS مخصوص تشخیص کیا ہے؟ یہ معیاری OBD2 سے کیسے مختلف ہے؟';
  }
  get faq_q_diagnostic_logs(): string {
    return 'کنکشن یا پڑھائی کا مسئلہ رپورٹ کرتے وقت مجھے کیا فراہم کرنا چاہیے؟';
  }
  get faq_q_full_scan_scope(): string {
    return 'مکمل گاڑی اسکین میں کیا شامل ہے، اور جزوی رپورٹ کا کیا مطلب ہے؟';
  }
  get faq_q_history_local(): string {
    return 'کیا میں رپورٹس آف لائن دیکھ سکتا ہوں، اور کیا یہ نئے فون پر نظر آئیں گی؟';
  }
  get faq_q_o2_waveform(): string {
    return 'آکسیجن سینسر ویو فارم ٹیسٹ شروع کیوں نہیں ہوتا یا نتیجہ کیوں نہیں دیتا؟';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'توسیعی گاڑی ڈیٹا کے لیے اڈاپٹر کیسے منتخب کروں؟';
  }
  get faq_q_oem_import(): string {
    return 'توسیعی پیرامیٹرز کیسے شامل یا درآمد کروں؟';
  }
  get faq_q_oem_partial_response(): string {
    return 'ضروری ڈیٹا موصول ہونے کے ساتھ نامکمل جواب کا کیا مطلب ہے؟';
  }
  get faq_q_oem_read_failure(): string {
    return 'میں انجن RPM کیوں پڑھ سکتا ہوں لیکن کچھ توسیعی پیرامیٹرز نہیں؟';
  }
  get faq_q_oem_readonly(): string {
    return 'کیا حسبِ ضرورت پیرامیٹرز گاڑی کو کوڈ یا کنٹرول کر سکتے ہیں؟';
  }
  /**
   * Mentions 100 kilometres per hour as a fixed figure although the target speed can be set by the
   * user. It is an example within the question, the same one that accel_test_set_target_speed_hint
   * offers, and does not follow the chosen target.
   */
  get faq_q_perf_accel(): string {
    return 'ایکسلریشن ٹیسٹ 100 کلومیٹر فی گھنٹہ تک پہنچنے سے پہلے کیوں رک گیا؟';
  }
  get faq_q_perf_fuel(): string {
    return 'کیا "ایندھن کی کھپت" کا ڈیٹا درست ہے؟ پیرامیٹرز کیسے مقرر کریں؟';
  }
  get faq_q_perf_noise(): string {
    return '"کار کے اندر شور کی صحت کے تجزیے" کے درست نتائج کیسے یقینی بنائیں؟';
  }
  get faq_q_protocol_choice(): string {
    return 'کیا مجھے Auto استعمال کرنا چاہیے یا پروٹوکول منتخب کرنا چاہیے؟';
  }
  get faq_q_record_export(): string {
    return 'سینسر، ایندھن یا توسیعی پیرامیٹر کے ریکارڈز کیسے برآمد کروں؟';
  }
  get faq_q_record_interrupt(): string {
    return 'کیا سینسر ریکارڈنگ پس منظر میں یا منقطع ہونے کے بعد جاری رہ سکتی ہے؟';
  }
  get faq_q_record_support(): string {
    return 'میں ہر منتخب سینسر کی ریکارڈنگ کیوں شروع نہیں کر سکتا؟';
  }
  /**
   * The limit of 3 pictures is part of the text and appears again in feedback_max_images. Raising
   * the limit means changing both sentences as well as the check, because neither text receives
   * the number as an argument.
   */
  get feedback_add_image(): string {
    return 'تصاویر منسلک کریں (اختیاری، زیادہ سے زیادہ 3)';
  }
  get feedback_closed_hint(): string {
    return 'یہ رائے بند کر دی گئی ہے';
  }
  get feedback_content_required(): string {
    return 'براہ کرم رائے کا متن درج کریں';
  }
  get feedback_detail_title(): string {
    return 'رائے کی تفصیل';
  }
  get feedback_empty(): string {
    return 'ابھی کوئی رائے نہیں';
  }
  get feedback_hint(): string {
    return 'اپنا مسئلہ یا تجویز بیان کریں...';
  }
  get feedback_load_failed(): string {
    return 'رائے لوڈ نہیں ہو سکی';
  }
  get feedback_max_images(): string {
    return 'زیادہ سے زیادہ 3 تصاویر کی اجازت ہے';
  }
  get feedback_new_title(): string {
    return 'نئی رائے';
  }
  get feedback_not_realtime(): string {
    return 'آپ کی رائے پر ہماری تکنیکی معاونت کی ٹیم کام کرے گی۔ جواب میں کچھ وقت لگ سکتا ہے، براہ کرم صبر کریں۔';
  }
  get feedback_reply_hint(): string {
    return 'اپنا اگلا پیغام لکھیں...';
  }
  /**
   * The other side of the conversation is shown as technical support, not as an administrator. The
   * user's own messages are labelled with the word for you, so these two texts name the sides from
   * the point of view of the person reading.
   */
  get feedback_role_admin(): string {
    return 'تکنیکی معاونت';
  }
  get feedback_role_user(): string {
    return 'آپ';
  }
  get feedback_select_to_view(): string {
    return 'تفصیل دیکھنے کے لیے کوئی رائے منتخب کریں';
  }
  get feedback_status_closed(): string {
    return 'بند';
  }
  get feedback_status_pending(): string {
    return 'زیرِ التوا';
  }
  get feedback_status_replied(): string {
    return 'جواب دیا گیا';
  }
  get feedback_submit(): string {
    return 'جمع کریں';
  }
  get feedback_submit_failed(): string {
    return 'رائے جمع نہیں ہو سکی';
  }
  get feedback_submit_success(): string {
    return 'رائے کامیابی سے جمع ہو گئی';
  }
  get feedback_title(): string {
    return 'رائے';
  }
  get fs_report_no_data(): string {
    return 'کوئی ڈیٹا نہیں ملا';
  }
  /**
   * Asks for a comprehensive analysis of the full scan report above it and ends in a colon. Five
   * questions, fs_report_q1 to fs_report_q5, are meant to follow, so a loop written for the three
   * questions of the other prompts would drop two.
   */
  get fs_report_prompt(): string {
    return 'اوپر دی گئی OBD2 مکمل گاڑی اسکین رپورٹ کی بنیاد پر، براہ کرم ایک جامع تجزیہ فراہم کریں:';
  }
  get fs_report_q1(): string {
    return 'ٹیسٹ ڈیٹا کی بنیاد پر، کیا یہ گاڑی سالانہ اخراج کا معائنہ پاس کر سکتی ہے؟';
  }
  get fs_report_q2(): string {
    return 'ملنے والے خرابی کوڈز کا کیا مطلب ہے؟ ان میں سب سے زیادہ فوری کون سے ہیں؟';
  }
  get fs_report_q3(): string {
    return 'کیا O2 سینسر اور سسٹم مانیٹر کی ریڈنگز معمول کے مطابق ہیں؟ کوئی بے قاعدگی؟';
  }
  get fs_report_q4(): string {
    return 'کون سے لائیو ڈیٹا پیرامیٹرز معمول کی حد سے باہر ہیں؟ وہ کس بات کی نشاندہی کرتے ہیں؟';
  }
  get fs_report_q5(): string {
    return 'تمام ٹیسٹ نتائج کو دیکھتے ہوئے، اس گاڑی کی مجموعی صحت کیسی ہے؟ کون سی دیکھ بھال درکار ہے؟';
  }
  /**
   * The fs_report_section_ texts are headings within the full scan report. Where a section has no
   * content, fs_report_no_data supplies the line beneath it, so that an empty section is not
   * mistaken for one that was left out.
   */
  get fs_report_section_dtcs(): string {
    return 'خرابی کوڈ کے نتائج';
  }
  get fs_report_section_live_data(): string {
    return 'لائیو ڈیٹا کا اسنیپ شاٹ';
  }
  get fs_report_section_monitor(): string {
    return 'سسٹم مانیٹر ٹیسٹ';
  }
  get fs_report_section_oxygen(): string {
    return 'آکسیجن سینسر کی نگرانی';
  }
  get fs_report_title(): string {
    return 'OBD2 مکمل گاڑی اسکین رپورٹ';
  }
  /**
   * The fuelCsv texts name columns and cell values of the fuel export, with the unit in
   * parentheses. They contain no Latin comma, which a CSV reader would take for a field boundary
   * unless the field is quoted; new texts should keep to that, and the character test guards it.
   */
  get fuelCsvAirFlow(): string {
    return 'ہوا کا بہاؤ (گرام/سیکنڈ)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'ایندھن کی اوسط کھپت (لیٹر/100 کلومیٹر)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'حساب کا طریقہ';
  }
  get fuelCsvCompleteResult(): string {
    return 'مکمل';
  }
  get fuelCsvDiesel(): string {
    return 'ڈیزل';
  }
  /**
   * Marks a reading that is incomplete because the connection dropped. Its neighbours
   * fuelCsvInterruptedResult and fuelCsvManualStopResult end in the same words but give other
   * causes, so the exported row still shows why collection stopped.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'کنکشن ٹوٹ گیا، یہ ریڈنگ نامکمل ہے';
  }
  get fuelCsvDistance(): string {
    return 'آغاز سے فاصلہ (کلومیٹر)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'ECU سے ایندھن کے بہاؤ کا ان پٹ (لیٹر/گھنٹہ)';
  }
  get fuelCsvEcuMethod(): string {
    return 'ECU سے براہِ راست ریڈنگ';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'گزرا ہوا وقت (سیکنڈ)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'انجن کی گنجائش (لیٹر)';
  }
  get fuelCsvEngineLoad(): string {
    return 'انجن کا بوجھ (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'انجن کی رفتار (چکر/منٹ)';
  }
  get fuelCsvFuelRate(): string {
    return 'حساب شدہ ایندھن کا بہاؤ (لیٹر/گھنٹہ)';
  }
  get fuelCsvFuelType(): string {
    return 'ایندھن کی قسم';
  }
  get fuelCsvFuelUsed(): string {
    return 'آغاز سے استعمال شدہ ایندھن (لیٹر)';
  }
  /**
   * This spelling differs from the word for the same fuel in pid_fuel_type_01, which lacks one
   * letter. A test fixes both forms, so unifying them is a deliberate change that also touches the
   * expected values, not a harmless clean-up.
   */
  get fuelCsvGasoline(): string {
    return 'پیٹرول';
  }
  get fuelCsvInstantConsumption(): string {
    return 'ایندھن کی فوری کھپت (لیٹر/100 کلومیٹر)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'انٹیک ہوا کا درجۂ حرارت (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'جمع کرنا رک گیا، یہ ریڈنگ نامکمل ہے';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'غلط ریڈنگز';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF پر مبنی تخمینہ';
  }
  get fuelCsvManifoldPressure(): string {
    return 'انٹیک مینی فولڈ کا دباؤ (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'دستی طور پر روکا گیا، یہ ریڈنگ نامکمل ہے';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP پر مبنی تخمینہ';
  }
  get fuelCsvMeasurement(): string {
    return 'پیمائش';
  }
  /**
   * Says that required readings are absent, while fuelCsvInvalidInputResult is for readings that
   * arrived but are wrong. Keeping the two apart tells someone reading the export whether the
   * vehicle stayed silent or sent unusable data.
   */
  get fuelCsvMissingInputResult(): string {
    return 'ضروری ریڈنگز غائب ہیں';
  }
  get fuelCsvPartialResult(): string {
    return 'جزوی ڈیٹا';
  }
  get fuelCsvPrecheck(): string {
    return 'کنکشن کی جانچ';
  }
  /**
   * Labels a reading taken before the run and says that it is not part of the totals. Whoever sums
   * the exported rows has to leave these out, otherwise the fuel and distance figures would exceed
   * those shown by the app.
   */
  get fuelCsvPrecheckResult(): string {
    return 'پری چیک ریڈنگ، مجموعی کل میں شامل نہیں';
  }
  get fuelCsvRecordType(): string {
    return 'ریکارڈ کی قسم';
  }
  /**
   * The heading announces local time together with its offset from UTC, so the cells beneath need
   * that offset. pidTrackingCsvRecordedAt promises local time alone, which means that one date
   * format does not suit both exports.
   */
  get fuelCsvRecordedAt(): string {
    return 'ریکارڈ کا وقت (مقامی وقت، UTC فرق سمیت)';
  }
  /**
   * The reading was wrong and took no part in the calculation, yet it still has a row. That makes
   * the gap in the result traceable, whereas simply dropping the row would hide that a value had
   * been received.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'غلط ریڈنگ، حساب میں استعمال نہیں ہوئی';
  }
  get fuelCsvResult(): string {
    return 'ڈیٹا کی حالت';
  }
  get fuelCsvSpeed(): string {
    return 'گاڑی کی رفتار (کلومیٹر/گھنٹہ)';
  }
  get fuelCsvThrottle(): string {
    return 'تھروٹل کی پوزیشن (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'دستیاب نہیں';
  }
  get fuelCsvUnknownFuel(): string {
    return 'نامعلوم';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'والیومیٹرک ایفیشنسی (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'منتخب رپورٹس اور ان کا جمع شدہ ڈیٹا حذف کریں؟';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'رپورٹس حذف نہیں ہو سکیں';
  }
  get fuelHistoryLoadFailed(): string {
    return 'رپورٹس لوڈ نہیں ہو سکیں';
  }
  /**
   * The count comes first and is followed by the word for selected, so 3 gives '3 منتخب'. One
   * wording serves for different counts, and there is no separate form for zero, which would read
   * as 0 selected.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} منتخب`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'ایندھن کی قسم منتخب کریں';
  }
  /**
   * Asks the user to confirm petrol or diesel when the fuel type could not be found automatically.
   * The fuel type matters for an estimate from air flow, since the ratio of air to fuel and the
   * density differ between the two.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'اگر ایندھن کی قسم خود بخود معلوم نہ ہو سکے تو فیول ٹریکنگ شروع کرنے سے پہلے تصدیق کریں کہ گاڑی پیٹرول یا ڈیزل پر چلتی ہے۔';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV برآمد کریں';
  }
  get fuelRecordExportFailed(): string {
    return 'ایندھن کی کھپت کی ٹریکنگ برآمد نہیں ہو سکی';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'ڈیزل';
  }
  get fuelRecordLastReading(): string {
    return 'ریکارڈ کی آخری ریڈنگ';
  }
  get fuelRecordLastSpeed(): string {
    return 'آخری ریکارڈ شدہ رفتار';
  }
  get fuelRecordNoData(): string {
    return 'برآمد کے لیے ایندھن کی کھپت کا کوئی ڈیٹا نہیں';
  }
  /**
   * Expects the length of the unread time in seconds, not a number of failed attempts. With 12 the
   * sentence says that 12 seconds of this record were not read, so a sample count would have to be
   * converted first.
   */
  fuelRecordNotRead(seconds: number): string {
    return `اس ریکارڈ کے ${intText(seconds)} سیکنڈ نہیں پڑھے گئے`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'جمع کرنا غیر متوقع طور پر رک گیا۔ ممکن ہے کچھ ڈیٹا محفوظ نہ ہوا ہو۔';
  }
  get fuelRecordSaved(): string {
    return 'ایندھن کی کھپت کا ڈیٹا برآمد ہو گیا';
  }
  get fuelRecordSourceEcu(): string {
    return 'ECU سے ایندھن کی شرح پڑھی جا رہی ہے';
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF ہوا کے بہاؤ سے تخمینہ';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP دباؤ سے تخمینہ';
  }
  get fuelRecordUnavailable(): string {
    return 'اس گاڑی پر ایندھن کی کھپت ٹریک نہیں کی جا سکتی';
  }
  /**
   * Includes the unit L/100km, whereas fuel_avg_prefix is the bare word for average. Use the
   * shorter one where the value already carries its unit, or the unit would be shown twice.
   */
  get fuel_avg(): string {
    return 'اوسط (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'اوسط';
  }
  get fuel_config_displacement(): string {
    return 'انجن کی گنجائش (L)';
  }
  /**
   * Belongs to the field labelled in litres by fuel_config_displacement. The dot in 2.0 shows the
   * decimal sign that the user is led to type, so the code that reads the field has to accept a
   * dot.
   */
  get fuel_config_displacement_hint(): string {
    return 'مثلاً 2.0';
  }
  get fuel_config_title(): string {
    return 'فیول کی ترتیبات';
  }
  /**
   * The Urdu full stop after the second word marks an abbreviation and does not end a sentence.
   * The full term appears in fuelCsvVolumetricEfficiency, where the column heading has more room.
   */
  get fuel_config_ve(): string {
    return 'والیومیٹرک ایف۔ (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'مثلاً 85';
  }
  get fuel_consumption(): string {
    return 'ایندھن کی کھپت کی ٹریکنگ';
  }
  get fuel_consumption_sub(): string {
    return 'وقت کے ساتھ ایندھن کی کھپت ٹریک کریں اور ڈیٹا CSV میں برآمد کریں';
  }
  get fuel_current_speed(): string {
    return 'موجودہ رفتار';
  }
  get fuel_driving(): string {
    return 'فوری (L/100km)';
  }
  /**
   * Idle use is given in litres per hour, because at standstill no distance is covered and a
   * figure per 100 km would mean dividing by zero. fuel_driving carries the distance-based unit
   * for a moving vehicle.
   */
  get fuel_idle(): string {
    return 'آئیڈل ایندھن (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'انجن کی قسم';
  }
  get fuel_preset_na(): string {
    return 'نیچرلی ایسپائریٹڈ';
  }
  get fuel_preset_turbo(): string {
    return 'ٹربو';
  }
  get fuel_report_prompt(): string {
    return 'اوپر میری ایندھن کی کھپت کی ٹریکنگ رپورٹ ہے۔ براہ کرم میری گاڑی کی ایندھن کی کارکردگی کا تجزیہ کریں اور درج ذیل سوالات کے جواب دیں۔';
  }
  get fuel_report_q1(): string {
    return 'کیا میری گاڑی اور ڈرائیونگ کے حالات کے لیے یہ ایندھن کی کھپت معمول کے مطابق ہے؟';
  }
  get fuel_report_q2(): string {
    return 'آئیڈل پر ایندھن کا بہاؤ اور اوسط رفتار میری ڈرائیونگ کی عادات کے بارے میں کیا بتاتے ہیں؟';
  }
  get fuel_report_q3(): string {
    return 'اس ڈیٹا کی بنیاد پر میں ایندھن کی کھپت کیسے کم کر سکتا ہوں؟';
  }
  get fuel_report_title(): string {
    return 'ایندھن کی کھپت کی رپورٹ';
  }
  get fuel_total_dist(): string {
    return 'فاصلہ';
  }
  get fuel_total_fuel(): string {
    return 'استعمال شدہ ایندھن';
  }
  /**
   * The full_scan_reading_ texts report progress, and the full_scan_section_ texts with the same
   * endings are the headings for the results. There are seven of each, so a new step in the scan
   * needs an entry in both groups to be announced and then titled.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'موجودہ خرابی کوڈز پڑھے جا رہے ہیں';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'غیر مسلسل مانیٹر ٹیسٹ پڑھا جا رہا ہے';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'آکسیجن سینسر کی نگرانی پڑھی جا رہی ہے';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'زیرِ التوا خرابی کوڈز پڑھے جا رہے ہیں';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'مستقل خرابی کوڈز پڑھے جا رہے ہیں';
  }
  get full_scan_reading_supported_pids(): string {
    return 'معاون لائیو ڈیٹا آئٹمز پڑھے جا رہے ہیں';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'گاڑی کی معلومات پڑھی جا رہی ہیں';
  }
  get full_scan_section_current_dtcs(): string {
    return 'موجودہ خرابی کوڈز';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'غیر مسلسل مانیٹر ٹیسٹ';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'آکسیجن سینسر کی نگرانی';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'زیرِ التوا خرابی کوڈز';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'مستقل خرابی کوڈز';
  }
  get full_scan_section_supported_pids(): string {
    return 'معاون لائیو ڈیٹا آئٹمز';
  }
  get full_scan_section_vehicle_info(): string {
    return 'گاڑی کی معلومات';
  }
  get home_advanced_connection_settings(): string {
    return 'کنکشن کی اعلیٰ ترتیبات';
  }
  get home_cancel_connection(): string {
    return 'کنکشن منسوخ کریں';
  }
  get home_cancel_reconnection(): string {
    return 'دوبارہ کنکشن منسوخ کریں';
  }
  /**
   * Quoted in web_reconnect_use_chooser, which sends the user to this button when the browser
   * cannot reconnect by itself. The quotation there is plain text and is not read from this
   * getter.
   */
  get home_change_device(): string {
    return 'ڈیوائس بدلیں';
  }
  get home_connect_last_device(): string {
    return 'آخری ڈیوائس سے منسلک کریں';
  }
  /**
   * The name opens the sentence and is inserted unchanged. An empty name leaves the text starting
   * with a blank, which a test records as expected, so the caller should use
   * home_connect_last_device when it has no name to show.
   */
  home_connect_named_device(name: string): string {
    return `${name} سے منسلک کریں`;
  }
  get home_connect_preparation(): string {
    return 'اپنا اڈاپٹر لگائیں اور Bluetooth آن کریں۔';
  }
  get home_connect_scanner(): string {
    return 'OBD اڈاپٹر منسلک کریں';
  }
  get home_connect_title(): string {
    return 'اپنا OBD اڈاپٹر منسلک کریں';
  }
  /**
   * The device name stands first and the text ends in the single ellipsis character, not in three
   * dots. Code that searches for or strips a trailing '...' would therefore not match this
   * message, although it would match connecting_short.
   */
  home_connecting_device(name: string): string {
    return `${name} سے منسلک ہو رہا ہے…`;
  }
  /**
   * Tells the user to choose the adapter inside the app and that pairing in the system settings is
   * normally unnecessary. faq_a_connect_how gives the same advice, so a change in how adapters are
   * found affects both.
   */
  get home_connection_help_ble(): string {
    return 'ہم آہنگ BLE اڈاپٹر عموماً اسی ایپ سے براہِ راست منسلک ہو جاتے ہیں۔ Bluetooth آن کریں اور اس ایپ کو اسے استعمال کرنے کی اجازت دیں، پھر منسلک ہونے کے لیے ایپ میں اپنا BLE اڈاپٹر تلاش کر کے منتخب کریں۔ عام طور پر پہلے سسٹم کی Bluetooth ترتیبات میں اسے جوڑنے کی ضرورت نہیں ہوتی۔';
  }
  get home_connection_lost(): string {
    return 'کنکشن ٹوٹ گیا';
  }
  get home_group_data_collection(): string {
    return 'ڈیٹا جمع کرنا';
  }
  get home_group_fault_diagnosis(): string {
    return 'خرابی کی تشخیص';
  }
  get home_group_runtime_monitor(): string {
    return 'دورانِ استعمال نگرانی';
  }
  get home_group_system_check(): string {
    return 'سسٹم کی جانچ';
  }
  /**
   * Here the name follows a colon, unlike in the connecting messages, where it comes first. With
   * an empty name the line would end after the colon and a blank, so it makes sense just when a
   * previous device is known.
   */
  home_last_connected_device(name: string): string {
    return `آخری بار منسلک: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `${name} سے دوبارہ کنیکٹ ہو رہا ہے…`;
  }
  get live_data(): string {
    return 'لائیو ڈیٹا';
  }
  get live_data_sub(): string {
    return 'سینسر ڈیٹا اسٹریم';
  }
  get live_reading(): string {
    return 'لائیو ریڈنگ';
  }
  get login_forgot_password(): string {
    return 'پاس ورڈ بھول گئے؟';
  }
  get login_forgot_password_title(): string {
    return 'پاس ورڈ بھول گئے';
  }
  get login_no_account(): string {
    return 'اکاؤنٹ نہیں ہے؟';
  }
  get login_register(): string {
    return 'سائن اپ کریں';
  }
  get login_reset_code_label(): string {
    return 'تصدیقی کوڈ';
  }
  get login_reset_code_sent(): string {
    return 'تصدیقی کوڈ بھیج دیا گیا';
  }
  get login_reset_confirm(): string {
    return 'ری سیٹ کی تصدیق کریں';
  }
  get login_reset_email_label(): string {
    return 'رجسٹرڈ ای میل';
  }
  get login_reset_failed(): string {
    return 'ری سیٹ ناکام، براہ کرم دوبارہ کوشش کریں';
  }
  get login_reset_password_title(): string {
    return 'پاس ورڈ ری سیٹ کریں';
  }
  get login_reset_send_code(): string {
    return 'کوڈ بھیجیں';
  }
  get login_reset_success(): string {
    return 'پاس ورڈ کامیابی سے ری سیٹ ہو گیا، براہ کرم دوبارہ لاگ ان کریں';
  }
  get login_title(): string {
    return 'سائن ان کریں۔';
  }
  get logs(): string {
    return 'لاگز';
  }
  /**
   * Adds that the logs are still on the device, which matters because the user may otherwise
   * believe they were lost with the failed archive. The code that builds the archive must not
   * delete them before it has succeeded.
   */
  get logsArchiveCreateFailed(): string {
    return 'تشخیصی لاگ کا آرکائیو نہیں بن سکا۔ آپ کے لاگز اب بھی اسی ڈیوائس پر ہیں۔';
  }
  /**
   * Describes a mixed outcome: the upload worked, but removing the local copy could not be
   * confirmed. The advice to check before submitting again is there because a second upload could
   * send the same records twice, so a plain failure text would mislead.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'کامیابی سے جمع ہو گیا، لیکن مقامی صفائی کی تصدیق نہیں ہو سکی۔ لاگز اسی ڈیوائس پر موجود ہیں؛ دوبارہ جمع کرنے سے پہلے چیک کریں۔';
  }
  get logsClear(): string {
    return 'لاگز صاف کریں';
  }
  /**
   * Covers logs that hold settings but no communication. It asks the user to reproduce the problem
   * with an adapter first, which makes it more helpful than logsEmptySubmit, the text for having
   * no log at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'صرف ترتیب کے ریکارڈ دستیاب ہیں۔ OBD اڈاپٹر کے ساتھ مسئلہ دوبارہ پیدا کریں، پھر دوبارہ جمع کریں۔';
  }
  get logsConnectionCountLabel(): string {
    return 'کنکشن کے واقعات';
  }
  get logsContentCommunication(): string {
    return 'OBD مواصلت کے ریکارڈ';
  }
  get logsContentConfiguration(): string {
    return 'صرف ترتیب';
  }
  get logsContentConnection(): string {
    return 'کنکشن کی کوششوں کے ریکارڈ';
  }
  get logsContentEmpty(): string {
    return 'کوئی تشخیصی ریکارڈ نہیں';
  }
  get logsCopy(): string {
    return 'کاپی کریں';
  }
  get logsCopySnapshot(): string {
    return 'مکمل اسنیپ شاٹ کاپی کریں';
  }
  /**
   * Explains that switching logging off stops new records but leaves existing ones available for
   * submission. Turning the switch off must therefore not erase the stored logs; logsClear is the
   * wording for that action.
   */
  get logsDisabledSavedHint(): string {
    return 'لاگنگ بند کرنے سے نئے ریکارڈ رک جاتے ہیں؛ موجودہ لاگز اب بھی جمع کیے جا سکتے ہیں۔';
  }
  get logsEmptySubmit(): string {
    return 'جمع کرنے کے لیے کوئی تشخیصی لاگ نہیں۔';
  }
  get logsErrorCountLabel(): string {
    return 'خرابیاں';
  }
  get logsIssueHelp(): string {
    return 'OBD یا کنکشن کے اقدامات، آپ کی توقع اور اصل میں کیا ہوا، شامل کریں۔';
  }
  /**
   * After a successful submission, newer logs were kept on the device. It fits a clean-up that
   * removes just what was in the uploaded snapshot, so records written during the upload are not
   * lost.
   */
  get logsNewerRecordsKept(): string {
    return 'کامیابی سے جمع ہو گیا۔ نئے لاگز اسی ڈیوائس پر رکھے گئے۔';
  }
  /**
   * The preview in memory can be empty although stored logs exist. The text points to the full
   * snapshot for that reason, which avoids the false impression, given by a plain no_logs, that
   * nothing was recorded.
   */
  get logsPersistedPreviewHint(): string {
    return 'میموری میں حالیہ ریکارڈ نہیں ہیں۔ محفوظ لاگز دیکھنے کے لیے مکمل اسنیپ شاٹ کا جائزہ استعمال کریں۔';
  }
  get logsPreviewSnapshot(): string {
    return 'مکمل اسنیپ شاٹ کا جائزہ';
  }
  get logsRawResponseLabel(): string {
    return 'خام RX';
  }
  /**
   * The number stands between the word for recent and the word for records. With 50 the text is
   * 'حالیہ 50 ریکارڈ', so the argument should be the amount really shown and not the total in
   * storage.
   */
  logsRecentRecords(count: number): string {
    return `حالیہ ${intText(count)} ریکارڈ`;
  }
  get logsShareSubject(): string {
    return 'OBD تشخیصی لاگز';
  }
  get logsSnapshotReady(): string {
    return 'تشخیصی اسنیپ شاٹ جمع کرنے کے لیے تیار ہے۔';
  }
  get logsSnapshotTitle(): string {
    return 'مکمل تشخیصی لاگ کا اسنیپ شاٹ';
  }
  get logsStorageError(): string {
    return 'لاگ محفوظ کرنے میں خرابی';
  }
  /**
   * Combines a label with its number. Given logsErrorCountLabel and 3 it returns 'خرابیاں: 3'. The
   * colon is added here, so the label passed in must not already end with one.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'تشخیصی لاگ کا خلاصہ لوڈ ہو رہا ہے…';
  }
  get logsSummaryRefresh(): string {
    return 'اسنیپ شاٹ تازہ کریں';
  }
  get logsTimeoutCountLabel(): string {
    return 'ٹائم آؤٹس';
  }
  /**
   * precheck_ecu_identifier holds the same text in a copy of its own. The abbreviation in
   * parentheses stays in Latin letters so that it can be compared with service documents; a change
   * of wording should be made in both getters.
   */
  get mode9_calibration_id(): string {
    return 'کیلیبریشن ID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU کا نام';
  }
  get mode9_info(): string {
    return 'موڈ 9 کی معلومات';
  }
  get mode9_no_recognized_data(): string {
    return 'موجودہ گاڑی نے موڈ 9 کا کوئی قابلِ شناخت ڈیٹا نہیں لوٹایا';
  }
  get mode9_supported_pids(): string {
    return 'معاون موڈ 9 PIDs';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come as id and then name, but the output puts the name first and the id in
   * spaced parentheses: '01' and 'X' give X ( 01 ). Swapped arguments still compile, since both
   * have the type TextValue, and would show up just on screen.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  /**
   * Introduces the mode 5 report and asks for an assessment of the oxygen sensors. The mode 6
   * prompt has its own questions about limits and failed items, so each prompt has to be paired
   * with the questions that share its key prefix.
   */
  get monitor_mode5_report_prompt(): string {
    return 'اوپر میری گاڑی کی OBD-II موڈ 5 (O2 سینسر) ٹیسٹ رپورٹ ہے۔ ایک تجربہ کار پاور ٹرین تشخیصی انجینئر کے طور پر، براہ کرم ان آکسیجن سینسرز کی صحت کا تجزیہ کریں:';
  }
  get monitor_mode5_report_q1(): string {
    return 'کیا سینسرز کے تھریشولڈ وولٹیج اور سوئچ کے اوقات معمول کی حدود میں ہیں؟';
  }
  get monitor_mode5_report_q2(): string {
    return 'کیا کوئی سینسر آہستہ ردِ عمل دیتا ہے یا فرسودگی کی علامات دکھاتا ہے؟';
  }
  get monitor_mode5_report_q3(): string {
    return 'کن آکسیجن سینسرز کا مزید معائنہ یا تبدیلی ضروری ہے، اور کیوں؟';
  }
  /**
   * Takes the bank first but prints the sensor first, so '1' and '2' give 'سینسر 2 B1'.
   * pid_o2_sensor_line takes the same two arguments and prints the bank first, which makes it
   * risky to replace one by the other without checking the layout.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `سینسر ${valueText(sensor)} B${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'موجودہ';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `نچلی حد: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'زیادہ سے زیادہ';
  }
  get monitor_mode6_min(): string {
    return 'کم از کم';
  }
  /**
   * The parameters are in the order raw, reference, test, while the text shows test, reference and
   * then raw on a second line. Passing 'A', 'B', 'C' puts C first and A last. The blank before the
   * line break and the Latin comma are fixed by a test, and this key is the single exception in
   * the comma check.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `ٹیسٹ ویلیو: ${valueText(test)} , حوالہ قدر: ${valueText(reference)} \nخام: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'اوپر میری گاڑی کی OBD-II موڈ 6 (غیر مسلسل مانیٹر) ٹیسٹ رپورٹ ہے۔ ایک سینئر آٹوموٹیو تشخیصی ٹیکنیشن کے طور پر، براہ کرم اس کا تجزیہ کریں:';
  }
  get monitor_mode6_report_q1(): string {
    return 'کیا کوئی ٹیسٹ آئٹم ناکام ہوا ہے یا اپنی کم از کم/زیادہ سے زیادہ حد کے خطرناک حد تک قریب ہے؟';
  }
  get monitor_mode6_report_q2(): string {
    return 'غیر معمولی یا ناکام پرزوں (مثلاً مس فائر، EVAP سسٹم، کیٹالسٹ) کی بنیاد پر سب سے ممکنہ بنیادی وجوہات کیا ہیں؟';
  }
  get monitor_mode6_report_q3(): string {
    return 'مجھے پہلے کیا جانچنا یا ٹھیک کرنا چاہیے، اور کیا گاڑی چلاتے رہنا محفوظ ہے؟';
  }
  get monitor_mode6_status(): string {
    return 'حیثیت';
  }
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * The status arrives as finished text, so monitor_mode6_status_pass gives 'حیثیت: PASS'. The
   * words PASS and FAIL stay in English in this table, and code should not compare against the
   * text to decide on an outcome.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `حیثیت: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ٹیسٹ ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `ٹیسٹ ویلیو: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `اوپری حد: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'موجودہ گاڑی نے کوئی معاون ٹیسٹ آئٹم نہیں لوٹایا';
  }
  /**
   * Says that the supported items were read but some have no data yet. It is a partial success, so
   * it should not replace monitor_no_supported_items, where the vehicle offered nothing to test in
   * the first place.
   */
  get monitor_partial_no_data(): string {
    return 'معاون آئٹمز پڑھ لیے گئے، کچھ آئٹمز کا ڈیٹا ابھی دستیاب نہیں';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `خام: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'نتیجہ';
  }
  get monitor_status(): string {
    return 'مانیٹر کی حیثیت';
  }
  get monitor_status_reading(): string {
    return 'پڑھا جا رہا ہے';
  }
  get monitor_status_report_prompt(): string {
    return 'اوپر دیے گئے OBD2 مانیٹر کی حیثیت کے ڈیٹا کی بنیاد پر، براہ کرم تجزیہ کریں:';
  }
  get monitor_status_report_q1(): string {
    return 'کیا ہر نگرانی کے نظام کی تیاری کی حالت معمول کے مطابق ہے؟ غیر تیار اور غیر معاون آئٹمز کا کیا مطلب ہے؟';
  }
  get monitor_status_report_q2(): string {
    return 'MIL کے ساتھ فاصلہ، کوڈز صاف ہونے کے بعد فاصلہ اور وارم اپ کی گنتی کس بات کی نشاندہی کرتے ہیں؟';
  }
  get monitor_status_report_q3(): string {
    return 'مانیٹر کی حیثیت کے تمام ڈیٹا کی بنیاد پر، کیا یہ گاڑی اخراج کا معائنہ پاس کر سکتی ہے؟ مجھے کن باتوں کا خیال رکھنا چاہیے؟';
  }
  get monitor_status_sub(): string {
    return 'تیاری / فاصلہ / وارم اپ';
  }
  get monitor_status_title(): string {
    return 'OBD2 مانیٹر کی حیثیت';
  }
  get monitor_supported_items(): string {
    return 'معاون آئٹمز';
  }
  get monitor_test(): string {
    return 'غیر مسلسل مانیٹر';
  }
  get monitor_test_sub(): string {
    return 'سسٹم مانیٹر کی جانچ';
  }
  get monitor_test_title(): string {
    return 'OBD2 غیر مسلسل مانیٹر ٹیسٹ (CAN)';
  }
  get no_data(): string {
    return 'کوئی ڈیٹا نہیں';
  }
  get no_data_now(): string {
    return 'فی الحال کوئی ڈیٹا نہیں';
  }
  get no_dtc_found(): string {
    return 'کوئی DTC نہیں ملا';
  }
  /**
   * Describes an empty list of logs. When records may still be stored but are not loaded in
   * memory, logsPersistedPreviewHint is the accurate message.
   */
  get no_logs(): string {
    return 'کوئی لاگ نہیں';
  }
  get no_named_device(): string {
    return 'کوئی BLE ڈیوائس نہیں ملی، دوبارہ کوشش کے لیے ریفریش پر ٹیپ کریں';
  }
  get no_supported_pid(): string {
    return 'کوئی معاون PID نہیں ملا';
  }
  /**
   * Names the unit as well as the average, while noise_avg_label is the bare word. The second one
   * fits a layout in which dB is printed beside the number.
   */
  get noise_avg_db(): string {
    return 'اوسط ڈی بی';
  }
  get noise_avg_label(): string {
    return 'اوسط';
  }
  get noise_chart_noise_label(): string {
    return 'شور';
  }
  /**
   * accel_rpm_label returns this getter, so the text also labels the engine speed in the
   * acceleration test. The Latin abbreviation works in both, and a wording tied to noise would
   * not.
   */
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F RPM بمقابلہ شور';
  }
  get noise_chart_speed_title(): string {
    return '🚗 رفتار بمقابلہ شور';
  }
  get noise_current_db(): string {
    return 'موجودہ dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'رفتار';
  }
  get noise_desc_excellent(): string {
    return 'بہت پرسکون کیبن اور بہترین ساؤنڈ انسولیشن';
  }
  get noise_desc_fair(): string {
    return 'کیبن میں نمایاں شور؛ لمبے سفر تھکا دینے والے ہو سکتے ہیں';
  }
  get noise_desc_good(): string {
    return 'کیبن میں کم شور، روزانہ ڈرائیونگ کے لیے آرام دہ';
  }
  get noise_desc_poor(): string {
    return 'کیبن میں تیز شور؛ ساؤنڈ انسولیشن یا غیر معمولی آوازیں چیک کی جانی چاہئیں';
  }
  get noise_detail_max(): string {
    return 'زیادہ سے زیادہ';
  }
  get noise_detail_mean(): string {
    return 'اوسط';
  }
  get noise_detail_median(): string {
    return 'وسطانیہ';
  }
  get noise_detail_min(): string {
    return 'کم از کم';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'نمونے';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'تفصیل';
  }
  get noise_detection(): string {
    return 'شور کی جانچ';
  }
  get noise_duration(): string {
    return 'دورانیہ';
  }
  get noise_engine_rpm(): string {
    return 'انجن RPM';
  }
  get noise_export_failed(): string {
    return 'رپورٹ محفوظ نہیں ہو سکی، براہ کرم اجازتیں چیک کریں';
  }
  /**
   * States that the picture is in the gallery, which holds for a device with a photo library.
   * report_image_downloaded is the text for a download, where naming the gallery would send the
   * user to the wrong place.
   */
  get noise_export_success(): string {
    return 'رپورٹ کامیابی سے گیلری میں محفوظ ہو گئی';
  }
  get report_image_downloaded(): string {
    return 'رپورٹ کی تصویر ڈاؤن لوڈ ہو گئی';
  }
  /**
   * Four grades share their endings with the noise_desc_ and noise_suggest_ texts: excellent,
   * good, fair and poor. A result should take its grade, description and advice from the same
   * ending, because nothing in this class ties them together.
   */
  get noise_grade_excellent(): string {
    return 'بہترین';
  }
  get noise_grade_fair(): string {
    return 'مناسب';
  }
  get noise_grade_good(): string {
    return 'اچھا';
  }
  /**
   * The visible word means high or much and so describes the noise level, not the quality. It
   * works beside a noise figure but would read as praise or nonsense if the grade were reused for
   * something else.
   */
  get noise_grade_poor(): string {
    return 'زیادہ';
  }
  get noise_health_title(): string {
    return 'کیبن کے شور کی صحت';
  }
  get noise_mic_open_settings(): string {
    return 'براہ کرم ترتیبات میں مائیکروفون کی اجازت فعال کریں';
  }
  /**
   * Minutes are a number, but seconds are a string so that a leading zero can survive: 2 and '05'
   * give 2 m 05 s. The caller must pad the seconds itself, as a number 5 could not carry that
   * zero. The letters m and s stay Latin and a test fixes the result.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'کوئی ڈیٹا ریکارڈ نہیں ہوا، براہ کرم دوبارہ کوشش کریں';
  }
  get noise_no_rpm_data(): string {
    return 'موازنے کے لیے انجن کی رفتار کا کافی ڈیٹا نہیں';
  }
  get noise_no_speed_data(): string {
    return 'موازنے کے لیے رفتار کا کافی ڈیٹا نہیں';
  }
  /**
   * The colon belongs to the text, so the grade can be appended without another one. noise_grade_
   * texts have no punctuation and fit directly behind it; a layout that adds its own colon would
   * show two.
   */
  get noise_overall_grade(): string {
    return 'مجموعی درجہ:';
  }
  get noise_recording(): string {
    return 'ریکارڈنگ';
  }
  get noise_ref_library(): string {
    return 'لائبریری';
  }
  get noise_ref_road(): string {
    return 'مصروف سڑک';
  }
  get noise_ref_talking(): string {
    return 'گفتگو';
  }
  get noise_ref_title(): string {
    return 'ڈی بی حوالہ';
  }
  get noise_report_prompt(): string {
    return 'اوپر میرے ناپے گئے کیبن کے شور اور انجن کے ڈیٹا کی رپورٹ ہے۔ براہ کرم میرے کیبن کے شور کی صحت کا جائزہ لیں اور جواب دیں:';
  }
  get noise_report_q1(): string {
    return 'کیا میری گاڑی کی قسم کے لیے کیبن کے شور کی یہ سطح معمول کے مطابق ہے؟';
  }
  get noise_report_q2(): string {
    return 'شور رفتار اور انجن RPM کے ساتھ کیسے بدلتا ہے، اور اس کی وجہ کیا ہو سکتی ہے؟';
  }
  get noise_report_q3(): string {
    return 'کیبن کا شور کم کرنے کے لیے میں کیا کر سکتا ہوں؟';
  }
  get noise_report_title(): string {
    return 'جانچ کی رپورٹ';
  }
  get noise_result_avg(): string {
    return 'اوسط';
  }
  get noise_result_duration(): string {
    return 'دورانیہ';
  }
  get noise_result_max(): string {
    return 'زیادہ سے زیادہ';
  }
  get noise_samples(): string {
    return 'نمونے';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'رفتار';
  }
  get noise_speed_bands_title(): string {
    return 'رفتار کی حدود کے لحاظ سے شور';
  }
  /**
   * Each speed band puts its name on one line and its range on the next. Together with parked at
   * standstill, the ranges 1-30, 31-80 and above 80 leave no whole number out: 30 is slow, 31 and
   * 80 are medium, 81 is fast. The code that sorts samples must use the same borders.
   */
  get noise_speed_high(): string {
    return 'تیز\n>80';
  }
  /**
   * Both averages are finished strings, so rounding is decided by the caller. The unit dB is added
   * after each of them, and the low-speed value has to come first, since swapped strings would
   * compile and turn the finding round.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `کم رفتار اوسط ${low} dB، تیز رفتار اوسط ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'کم\n1-30';
  }
  get noise_speed_mid(): string {
    return 'درمیانی\n31-80';
  }
  get noise_speed_parked(): string {
    return 'کھڑی';
  }
  get noise_start(): string {
    return 'ٹیسٹ شروع کریں';
  }
  get noise_stop(): string {
    return 'روکیں';
  }
  /**
   * Adds the time in spaced parentheses to the same word that noise_stop uses alone. The time is
   * taken as it is, so a value such as '0:45' must be formatted beforehand and renewed by the
   * caller as the recording goes on.
   */
  noise_stop_with_time(time: string): string {
    return `روکیں ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'کسی کارروائی کی ضرورت نہیں؛ باقاعدہ دیکھ بھال جاری رکھیں۔';
  }
  get noise_suggest_fair(): string {
    return 'دروازوں کی سیلیں، ٹائر اور ساؤنڈ انسولیشن چیک کریں۔';
  }
  get noise_suggest_good(): string {
    return 'کیبن کو پرسکون رکھنے کے لیے کبھی کبھار دروازوں کی سیلیں چیک کریں۔';
  }
  get noise_suggest_poor(): string {
    return 'ڈیلر یا مرمت کی دکان سے ساؤنڈ انسولیشن، سیلیں اور چیسس سے آنے والا شور چیک کروائیں۔';
  }
  /**
   * Two sentences separated by a line break, covering preparation and the driving conditions to
   * test. noise_tip_short repeats just the preparation in a single line for a tighter space, so a
   * new rule about preparation belongs in both.
   */
  get noise_tip_full(): string {
    return 'ٹیسٹ سے پہلے کھڑکیاں بند کریں اور آڈیو، اے سی اور ہیٹر بند کر دیں۔\nمکمل تصویر کے لیے کھڑی گاڑی کی آئیڈلنگ اور مختلف رفتاروں پر ٹیسٹ کریں۔';
  }
  get noise_tip_short(): string {
    return 'کھڑکیاں بند کریں اور آڈیو اور اے سی بند کر دیں';
  }
  get noise_title(): string {
    return 'شور کی جانچ';
  }
  get o2_avg_voltage(): string {
    return 'اوسط وولٹیج';
  }
  get o2_checking(): string {
    return 'پیشگی شرائط جانچی جا رہی ہیں...';
  }
  get o2_closed_loop(): string {
    return 'کلوزڈ لوپ';
  }
  get o2_coolant_temp(): string {
    return 'کولنٹ کا درجہ حرارت';
  }
  get o2_cross_count(): string {
    return 'کراس گنتی';
  }
  get o2_err_no_sensor(): string {
    return 'O2 سینسر کا کوئی ڈیٹا نہیں ملا';
  }
  /**
   * The fuel system has to be in closed loop before the sensor test makes sense, because only then
   * does the engine control react to the oxygen sensor and produce the switching that is to be
   * judged. The advice is to warm up the engine first.
   */
  get o2_err_not_closed_loop(): string {
    return 'فیول سسٹم ابھی کلوزڈ لوپ میں نہیں ہے۔ براہ کرم پہلے انجن گرم کریں۔';
  }
  get o2_err_not_connected(): string {
    return 'ڈیوائس منسلک نہیں';
  }
  /**
   * A wideband front sensor rules out the usual voltage waveform test. o2_wideband_only_rear is
   * for the case in which the test still goes on with the rear sensor, so the first is a refusal
   * and the second a notice.
   */
  get o2_err_wideband_front(): string {
    return 'اگلا سینسر وائڈ بینڈ (AFR) ہے۔ روایتی وولٹیج ویو فارم ٹیسٹ کی سہولت نہیں۔';
  }
  /**
   * B1S1 means bank 1, sensor 1, the sensor before the catalyst, and o2_rear_sensor uses B1S2 for
   * the one behind it. Both labels are fixed to bank 1, so they do not fit readings taken from a
   * second bank.
   */
  get o2_front_sensor(): string {
    return 'اگلا (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'فیول سسٹم';
  }
  get o2_max_voltage(): string {
    return 'زیادہ سے زیادہ وولٹیج';
  }
  get o2_min_voltage(): string {
    return 'کم از کم وولٹیج';
  }
  /**
   * Takes the length of the gap in seconds, so 5 says that the sensor was not read for 5 seconds.
   * It concerns missing time, whereas o2_not_enough_samples is about too few values within a known
   * period.
   */
  o2_not_enough_data(seconds: number): string {
    return `ناکافی ڈیٹا: سینسر ${intText(seconds)} سیکنڈ تک نہیں پڑھا گیا`;
  }
  /**
   * The samples come first as an argument but second in the sentence. With 4 and 10 it reads 4
   * samples in 10 seconds, the seconds standing in front in Urdu. Both are numbers, so a mix-up
   * would not be caught by the compiler.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `فیصلے کے لیے کافی نمونے نہیں (${intText(seconds)} سیکنڈ میں ${intText(samples)} نمونے)`;
  }
  get o2_open_loop(): string {
    return 'اوپن لوپ';
  }
  get o2_rear_sensor(): string {
    return 'پچھلا (B1S2)';
  }
  /**
   * The rear sensor result is worded as a verdict on the catalyst, not on the sensor. A rear
   * signal that copies the front one suggests that the catalyst no longer evens out the oxygen, as
   * the description in o2_rear_status_bad_desc says.
   */
  get o2_rear_status_bad(): string {
    return 'کیٹالسٹ کمزور';
  }
  get o2_rear_status_bad_desc(): string {
    return 'پچھلا ویو فارم اگلے کی نقل کر رہا ہے۔ کیٹالسٹ کے پیشہ ورانہ معائنے کی سفارش کی جاتی ہے۔';
  }
  get o2_rear_status_good(): string {
    return 'کیٹالسٹ معمول کے مطابق';
  }
  get o2_rear_status_good_desc(): string {
    return 'پچھلا وولٹیج مستحکم ہے۔ کیٹالیٹک کنورٹر ٹھیک کام کر رہا ہے۔';
  }
  get o2_report_prompt(): string {
    return 'اوپر O2 سینسر کے وولٹیج ٹیسٹ کا ڈیٹا ہے۔ ایک پیشہ ور آٹوموٹیو ٹیکنیشن کے طور پر، براہ کرم تجزیہ کریں:';
  }
  get o2_report_q1(): string {
    return 'کیا اگلے سینسر کی سوئچنگ فریکوئنسی اور وولٹیج کی حد معمول کے مطابق ہے؟';
  }
  get o2_report_q2(): string {
    return 'کیا پچھلا سینسر upstream waveform کے مقابلے میں ظاہر کرتا ہے کہ کیٹالیٹک کنورٹر ٹھیک کام کر رہا ہے؟';
  }
  get o2_report_q3(): string {
    return 'اگلے اور پچھلے ڈیٹا کی بنیاد پر، کیا کوئی سینسر بدلنا چاہیے، اور اور کیا جانچنا چاہیے؟';
  }
  get o2_report_title(): string {
    return 'O2 سینسر وولٹیج ٹیسٹ رپورٹ';
  }
  get o2_samples(): string {
    return 'نمونے';
  }
  get o2_start_test(): string {
    return 'ٹیسٹ شروع کریں';
  }
  get o2_status_aging(): string {
    return 'سینسر پرانا ہو رہا ہے';
  }
  get o2_status_aging_desc(): string {
    return 'سست ردِ عمل یا تنگ وولٹیج کی حد۔ پیشہ ورانہ معائنے کی سفارش کی جاتی ہے۔';
  }
  get o2_status_bad(): string {
    return 'سینسر غیر معمولی';
  }
  get o2_status_bad_desc(): string {
    return 'سست ردِ عمل یا اٹکا ہوا وولٹیج۔ تصدیق کے لیے براہ کرم کسی پیشہ ور مرمت کی دکان پر جائیں۔';
  }
  get o2_status_good(): string {
    return 'سینسر معمول کے مطابق';
  }
  get o2_status_good_desc(): string {
    return 'فوری ردِ عمل اور معمول کی وولٹیج کی حد';
  }
  get o2_stop_test(): string {
    return 'ٹیسٹ روکیں';
  }
  get o2_test(): string {
    return 'O2 ویو فارم';
  }
  get o2_test_sub(): string {
    return 'اگلے اور پچھلے O2 سینسر کا وولٹیج ویو فارم';
  }
  /**
   * Three lines joined by line breaks, with the condition of coolant at 80 °C or more written into
   * the text. The automatic check announced in the last line should use the same limit, or a user
   * who meets the stated value could still be turned away.
   */
  get o2_tip_idle(): string {
    return '💡 یقینی بنائیں کہ انجن چل رہا ہے اور پوری طرح گرم ہے (کولنٹ ≥80°C)\n❄\uFE0F ٹھنڈے انجن کا ڈیٹا بامعنی نہیں ہوتا\n🔄 پیشگی شرائط خود بخود جانچی جائیں گی';
  }
  get o2_title(): string {
    return 'O2 سینسر ویو فارم';
  }
  get o2_voltage_range(): string {
    return 'وولٹیج کی حد';
  }
  get o2_wideband_only_rear(): string {
    return 'اگلا سینسر وائڈ بینڈ ہے۔ صرف پچھلے کی جانچ ہو رہی ہے۔';
  }
  get obd_annual_precheck(): string {
    return 'معائنے کا پری چیک';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/مانیٹرز/DTC کا فیصلہ';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD معائنے کا پری چیک';
  }
  get obd_full_scan(): string {
    return 'مکمل گاڑی اسکین';
  }
  get obd_full_scan_sub(): string {
    return 'تمام اہم جانچیں ایک ساتھ پڑھیں';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 مکمل گاڑی اسکین';
  }
  /**
   * Refers to the vehicle information report above it and leads into obd_info_report_q1 to q3.
   * Those questions ask about the CVN and calibration ID, so the prompt makes sense just when
   * these values are part of the copied report.
   */
  get obd_info_report_prompt(): string {
    return 'اوپر دی گئی OBD2 گاڑی کی معلومات کی رپورٹ کی بنیاد پر، براہ کرم تجزیے میں میری مدد کریں:';
  }
  get obd_info_report_q1(): string {
    return 'یہ خصوصیات کس چیز کی نمائندگی کرتی ہیں، خاص طور پر CVN اور کیلیبریشن آئی ڈی کا کیا مطلب ہے؟';
  }
  get obd_info_report_q2(): string {
    return 'کیا CVN (کیلیبریشن تصدیقی نمبر) اور کیلیبریشن آئی ڈی بتا سکتے ہیں کہ اس گاڑی کے ECU کو ٹیون، فلیش یا چھیڑا گیا ہے؟';
  }
  get obd_info_report_q3(): string {
    return 'کیا اس مخصوص کیلیبریشن آئی ڈی سے منسلک کوئی معلوم مینوفیکچرر نقائص یا تکنیکی سروس بلیٹنز (TSBs) ہیں؟';
  }
  get obd_stream_title(): string {
    return 'OBD2 لائیو ڈیٹا';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 گاڑی کی معلومات';
  }
  get oemAddCopies(): string {
    return 'نقلیں شامل کریں';
  }
  get oemAddManually(): string {
    return 'دستی طور پر شامل کریں';
  }
  get oemAddParameter(): string {
    return 'پیرامیٹر شامل کریں';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'گاڑی کے لحاظ سے پیرامیٹرز شامل کریں، Torque CSV درآمد کریں، یا دستی طور پر شامل کریں۔';
  }
  oemAddSelected(count: number): string {
    return `منتخب شامل کریں (${intText(count)})`;
  }
  /**
   * The suffix stands directly before the full stop and brings its own leading blank. With 2,
   * 'CSV' and an empty suffix the stop follows the verb at once, while ' · 1' gives a spaced note
   * in front of it. Adding a blank to the template would leave a stray gap in the empty case.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source} سے ${intText(count)} آئٹمز شامل کیے گئے${suffix}۔ کچھ پیرامیٹرز کو گاڑی کے مطابق ترتیب دینا پڑ سکتا ہے۔`;
  }
  get oemAdvancedSettings(): string {
    return 'اعلیٰ ترتیبات';
  }
  /**
   * Explains why a capture ended by itself: no selected parameter was left to read, as all had
   * been suspended. oemParameterSuspended gives the reason for a single one, namely to avoid
   * stalling the reading again and again.
   */
  get oemAllParametersSuspended(): string {
    return 'تمام منتخب پیرامیٹرز معطل کر دیے گئے، اس لیے یہ کیپچر ختم ہو گیا۔';
  }
  get oemBackBrands(): string {
    return 'برانڈز پر واپس';
  }
  get oemBackVehicles(): string {
    return 'گاڑیوں پر واپس';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'گاڑیاں اور ان کے پیرامیٹرز دیکھیں';
  }
  get oemCancel(): string {
    return 'منسوخ';
  }
  get oemCancelImport(): string {
    return 'درآمد منسوخ کریں';
  }
  get oemCaptureError(): string {
    return 'جمع کرنا ناکام۔';
  }
  /**
   * The age is a ready phrase with its unit, and the template adds the word for ago after it.
   * Passing '5 s' is enough; a phrase that already contains the word for ago would have it twice.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `آخری کامیاب ریڈ: ${age} پہلے`;
  }
  get oemCaptureNoData(): string {
    return 'کوئی ڈیٹا موصول نہیں ہوا۔';
  }
  get oemCaptureNoSelection(): string {
    return 'کم از کم ایک پیرامیٹر منتخب کریں۔';
  }
  get oemCaptureParameters(): string {
    return 'توسیعی پیرامیٹرز';
  }
  /**
   * The label speaks of ending the selection, although the key says remove. oemCaptureUnsupported
   * promises that saved parameters are not deleted, so the action behind this button may change
   * the selection but not the stored list.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'ان پیرامیٹرز کا انتخاب ختم کریں';
  }
  get oemCaptureRetry(): string {
    return 'دوبارہ کوشش کریں';
  }
  /**
   * Parameters are read one after another, so the time between two updates of one value grows with
   * the number selected. The text prepares the user for uneven refresh times and is not an error
   * message.
   */
  get oemCaptureSequenceHint(): string {
    return 'پیرامیٹرز ترتیب وار پڑھے جاتے ہیں؛ تازہ ہونے کا وقفہ مختلف ہو سکتا ہے۔';
  }
  get oemCaptureStart(): string {
    return 'جمع کرنا شروع کریں';
  }
  get oemCaptureTab(): string {
    return 'ڈیٹا جمع کرنا';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'حال ہی میں اپ ڈیٹ نہیں ہوا';
  }
  get oemCaptureTryLater(): string {
    return 'براہ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  get oemCaptureUnsupported(): string {
    return 'کچھ منتخب پیرامیٹرز ابھی جمع نہیں کیے جا سکتے۔ جاری رکھنے کے لیے ان کا انتخاب ختم کریں؛ محفوظ پیرامیٹرز حذف نہیں ہوں گے۔';
  }
  get oemCategoryBattery(): string {
    return 'بیٹری';
  }
  get oemCategoryCharging(): string {
    return 'چارجنگ';
  }
  get oemCategoryEmissions(): string {
    return 'اخراج';
  }
  get oemCategoryEngine(): string {
    return 'انجن';
  }
  get oemCategoryMotor(): string {
    return 'موٹر';
  }
  get oemCategoryOther(): string {
    return 'دیگر';
  }
  get oemCategoryTemperature(): string {
    return 'درجہ حرارت';
  }
  get oemCategoryTransmission(): string {
    return 'ٹرانسمیشن';
  }
  get oemChooseBrand(): string {
    return 'برانڈ منتخب کریں';
  }
  get oemChooseByVehicle(): string {
    return 'گاڑی کے لحاظ سے منتخب کریں';
  }
  get oemChooseCSVFile(): string {
    return 'CSV فائل منتخب کریں';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'فائل منتخب کریں یا CSV مواد چسپاں کریں';
  }
  get oemConnecting(): string {
    return 'منسلک ہو رہا ہے';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'کنکشن ٹوٹ گیا؛ سیشن کے نتائج صاف کر دیے گئے۔';
  }
  /**
   * Starts with a blank because it is attached directly to an existing name. 'Boost pressure' plus
   * this suffix keeps its words apart, which a test confirms. Trimming the text would join the
   * last word of the name to the suffix.
   */
  get oemCopyNameSuffix(): string {
    return ' نام کی نقل بنائیں';
  }
  /**
   * Promises that damaged data is left as it is and that editing, importing and deleting stay
   * locked until it can be read. Saving in this state would replace data that might still be
   * recovered, so the lock has to hold for as long as the text is shown.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `خراب ڈیٹا جوں کا توں رکھا گیا۔ دوبارہ کوشش کریں؛ اسے پڑھنے تک ترمیم، درآمد اور حذف بند ہیں۔ خرابی: ${error}`;
  }
  get oemCreatePID(): string {
    return 'پیرامیٹر بنائیں';
  }
  /**
   * The arguments are shown and then total, but the sentence names the total first. With 200 and
   * 1500 it says that the first 200 of 1500 lines are in the box. It also states that they cannot
   * be edited and that the preview reads the whole file, so the import must not take its data from
   * the box.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: خانے میں ${intText(total)} میں سے پہلی ${intText(shown)} سطریں دکھائی گئی ہیں اور ان میں ترمیم نہیں ہو سکتی۔ پیش نظارہ پوری فائل پڑھتا ہے۔`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV درآمد ناکام: ${error}`;
  }
  /**
   * Builds row, column and message in that order, with the Arabic comma after the row number. 3,
   * 'Unit' and 'X' give 'قطار 3، کالم Unit: X'. Whether rows count from 0 or 1 is up to the
   * caller; the number is printed unchanged.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `قطار ${intText(row)}، کالم ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'یہ فائل ٹیکسٹ فائل نہیں ہے اور پڑھی نہیں جائے گی۔ کوئی CSV یا ٹیکسٹ فائل منتخب کریں۔';
  }
  /**
   * Tells the user that the file was not valid UTF-8 and was read as Windows-1252 instead. Signs
   * outside ASCII, such as the degree sign, are the ones that a wrong choice of encoding damages,
   * which is why the text asks for a look at °C before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'یہ فائل UTF-8 ٹیکسٹ نہیں ہے؛ اسے Windows-1252 کے طور پر پڑھا گیا۔ امپورٹ کرنے سے پہلے پیش نظارہ میں °C جیسے خاص حروف چیک کریں۔';
  }
  /**
   * The limit of 512 kB is written into the sentence, so a new limit in the code needs a new text.
   * The second part suggests a wrong choice of file, since definitions take up far less room than
   * recorded data.
   */
  get oemCsvTooLarge(): string {
    return 'یہ CSV فائل 512 kB سے بڑی ہے اس لیے پڑھی نہیں گئی۔ پیرامیٹر کی تعریفوں والی فائلیں اس سے کہیں چھوٹی ہوتی ہیں: دیکھ لیں کہ آپ نے درست فائل چنی ہے۔';
  }
  get oemDelete(): string {
    return 'حذف کریں';
  }
  get oemDeletePID(): string {
    return 'پیرامیٹر حذف کریں؟';
  }
  get oemDisplayMax(): string {
    return 'ڈسپلے زیادہ سے زیادہ';
  }
  get oemDisplayMin(): string {
    return 'ڈسپلے کم از کم';
  }
  /**
   * Asks for an address that is stated in the parameter definition instead of a guess. A wrong
   * response address can make the adapter filter out the real answer, and the read would then look
   * like a silent vehicle.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'جواب کے ایڈریس کا اندازہ نہ لگائیں؛ PID کی تعریف میں واضح طور پر دیا گیا ایڈریس درج کریں۔';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'دہری تعریفیں ملیں';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM کنکشن دستیاب نہیں۔';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM پروٹوکول نمبر';
  }
  get oemEditPID(): string {
    return 'پیرامیٹر میں ترمیم کریں';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd count leaves half a byte that cannot be sent.
   * '22F190' has six digits and passes, while '22F19' has five and calls for this message.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'ہیکساڈیسیمل ہندسوں کی جفت تعداد درج کریں';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'درخواست، مساوات اور اکائی درج کریں';
  }
  get oemEquation(): string {
    return 'مساوات';
  }
  oemExportFailed(error: string): string {
    return `برآمد ناکام: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'میرے پیرامیٹرز برآمد کریں';
  }
  /**
   * The oemFailure texts give short reasons for a failed read. They separate faults in the setup,
   * the connection, the vehicle's answer and its interpretation, and oemFailureUnknown is the
   * general one for a cause that fits none of the others.
   */
  get oemFailureConfiguration(): string {
    return 'مواصلت کی ترتیب میں خرابی';
  }
  get oemFailureDisconnected(): string {
    return 'ڈیوائس منقطع ہو گئی';
  }
  get oemFailureIncompleteResponse(): string {
    return 'نامکمل جواب';
  }
  /**
   * An invalid definition is shown to the user as a parameter that needs to be set up. That points
   * to something the user can do, in line with oemNeedsSetup, and does not blame the vehicle or
   * the adapter.
   */
  get oemFailureInvalidDefinition(): string {
    return 'پیرامیٹر کو ترتیب درکار ہے';
  }
  get oemFailureNoResponse(): string {
    return 'گاڑی سے کوئی جواب نہیں';
  }
  get oemFailureParse(): string {
    return 'جواب سمجھا نہیں جا سکا';
  }
  /**
   * The visible text says that the communication session needs recovery. oemRecoveringSession and
   * oemRecoveryFailed are the messages for the steps that follow, so this reason should not be
   * shown as final while a recovery is still running.
   */
  get oemFailureSessionUnsafe(): string {
    return 'مواصلتی سیشن کو بحالی درکار ہے';
  }
  get oemFailureUnknown(): string {
    return 'پڑھائی ناکام';
  }
  get oemFailureVehicleRejected(): string {
    return 'گاڑی نے درخواست مسترد کر دی';
  }
  get oemHeaderECUOptional(): string {
    return 'ہیڈر / ECU (اختیاری)';
  }
  get oemImportSelected(): string {
    return 'منتخب درآمد کریں';
  }
  get oemImportTorqueFile(): string {
    return 'Torque فائل درآمد کریں';
  }
  /**
   * Says that existing entries will not be changed and offers two ways on, to skip the duplicates
   * or to add them as copies. The count refers to the entries already present, not to the size of
   * the whole import.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} آئٹمز کی تعریفیں میرے پیرامیٹرز میں پہلے سے موجود ہیں۔ موجودہ آئٹمز تبدیل نہیں ہوں گے؛ انہیں چھوڑیں یا نقلیں شامل کریں۔`;
  }
  get oemLabs(): string {
    return 'لیبز';
  }
  get oemLastRequest(): string {
    return 'آخری درخواست';
  }
  /**
   * Value and time are finished strings, separated by a middle dot. The wording stresses that this
   * is the last valid value, so it belongs to a reading that is no longer current and should not
   * be used for a fresh one.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `آخری درست قدر: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'تازہ ترین کوشش';
  }
  oemLoadLocalPIDs(error: string): string {
    return `مقامی پیرامیٹرز لوڈ نہیں ہو سکے: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'مقامی پیرامیٹر کا ڈیٹا پڑھا نہیں جا سکا';
  }
  get oemMakeCopy(): string {
    return 'نقل بنائیں';
  }
  get oemMoreOptions(): string {
    return 'مزید اختیارات';
  }
  get oemMorePIDActions(): string {
    return 'پیرامیٹر کی مزید کارروائیاں';
  }
  get oemMyParameters(): string {
    return 'میرے پیرامیٹرز';
  }
  get oemName(): string {
    return 'نام';
  }
  get oemNeedsSetup(): string {
    return 'ترتیب درکار ہے';
  }
  get oemNoCustomPIDsYet(): string {
    return 'ابھی کوئی پیرامیٹر نہیں';
  }
  get oemNoMatchingBrands(): string {
    return 'کوئی مماثل برانڈ نہیں۔';
  }
  get oemNoMatchingParameters(): string {
    return 'کوئی مماثل پیرامیٹر نہیں۔';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'کوئی مماثل گاڑی یا پیرامیٹر نہیں۔';
  }
  get oemNoNewPIDsAdd(): string {
    return 'شامل کرنے کے لیے کوئی نیا پیرامیٹر نہیں۔';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'درآمد کے لیے کوئی پیرامیٹر منتخب نہیں۔';
  }
  get oemNotRead(): string {
    return 'پڑھا نہیں گیا';
  }
  get oemOEMPIDTestResult(): string {
    return 'گاڑی کے پیرامیٹر کے ٹیسٹ کا نتیجہ';
  }
  get oemPIDName(): string {
    return 'پیرامیٹر کا نام';
  }
  get oemParameterDetails(): string {
    return 'پیرامیٹر کی تفصیلات';
  }
  get oemParameterSuspended(): string {
    return 'بار بار پڑھائی رکنے سے بچنے کے لیے اس بار چھوڑ دیا گیا';
  }
  get oemParameters(): string {
    return 'پیرامیٹرز';
  }
  /**
   * The word for issue is followed by its plural in parentheses, so one text covers 1 as well as
   * several and no plural rule is needed. The first number is what was parsed and the second the
   * issues, both plain numbers that the compiler cannot tell apart.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} پڑھے گئے، ${intText(issues)} مسئلہ(مسائل)`;
  }
  /**
   * Marks a value that could be calculated although the response was incomplete. It has to travel
   * with the value into reports and exports, as faq_a_oem_partial_response says, so that the
   * reader can tell it from a complete reading.
   */
  get oemPartialResponseQuality(): string {
    return 'نامکمل جواب؛ ضروری ڈیٹا موصول ہو گیا';
  }
  oemPartialResponseSamples(count: number): string {
    return `جزوی جوابات کے نمونے: ${intText(count)}`;
  }
  /**
   * Rows that cannot be run are still kept and can be edited, but are not sent to the vehicle. An
   * importer that dropped them would lose user data, and one that ran them would break the promise
   * made here.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV متن چسپاں کریں اور جائزہ لیں۔ صرف معاون پڑھائی کی خدمات اور مساواتیں چل سکتی ہیں؛ دوسری قطاریں رکھی اور ترمیم کی جا سکتی ہیں لیکن کبھی بھیجی نہیں جائیں گی۔';
  }
  get oemPreviewCSV(): string {
    return 'CSV کا جائزہ';
  }
  get oemProtocol(): string {
    return 'پروٹوکول';
  }
  /**
   * Two rules in one text: the range is meant for display and is no health limit, and unknown
   * imported fields are kept in exports. The second requires the import to hold on to columns that
   * it does not understand.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'حد صرف ڈسپلے کے لیے ہے، صحت کی حد نہیں۔ درآمد شدہ نامعلوم فیلڈز برآمدات میں باقی رہتی ہیں۔';
  }
  get oemRawErrorDetails(): string {
    return 'تشخیصی تفصیلات';
  }
  get oemRawResponse(): string {
    return 'خام جواب';
  }
  oemReadFailed(error: string): string {
    return `پڑھائی ناکام: ${error}`;
  }
  /**
   * The text allows services 01, 09, 21 and 22, one more than the digits in the key suggest. The
   * list is fixed here, so a change to the permitted services has to be made in this sentence too.
   */
  get oemReadServices010921(): string {
    return 'صرف پڑھائی کی خدمات 01، 09، 21 اور 22 کی اجازت ہے';
  }
  get oemReadStatus(): string {
    return 'پڑھائی کی حالت';
  }
  get oemReading(): string {
    return 'پڑھا جا رہا ہے…';
  }
  /**
   * The original device setup is being restored, after which reading goes on by itself. The
   * trailing ellipsis marks it as a passing state; oemRecoveryFailed or oemRecoveryLimitReached
   * takes over when the attempt does not succeed.
   */
  get oemRecoveringSession(): string {
    return 'اصل ڈیوائس بحال کی جا رہی ہے، پھر پڑھائی جاری رہے گی…';
  }
  get oemRecoveryFailed(): string {
    return 'اڈاپٹر کنکشن بحال نہیں ہو سکا۔ اڈاپٹر چیک کریں اور دوبارہ کوشش کریں۔';
  }
  /**
   * Reading was stopped after repeated communication errors, which tells the user that the app has
   * given up on purpose. oemRecoveryFailed describes a single attempt to restore the adapter that
   * did not work.
   */
  get oemRecoveryLimitReached(): string {
    return 'بار بار مواصلتی خرابیوں کے بعد پڑھائی روک دی گئی۔ اڈاپٹر چیک کریں اور دوبارہ کوشش کریں۔';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'حوالہ پیرامیٹرز؛ اصل ریڈنگز گاڑی کی ترتیب کے لحاظ سے مختلف ہوتی ہیں۔';
  }
  /**
   * The sentence is in the future tense, so it belongs in a confirmation before removal and not in
   * a notice afterwards. The curly quotes set off the name, which matters when a name consists of
   * several words or ends in a number.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” اس آلے سے ہٹا دیا جائے گا۔`;
  }
  get oemRequest(): string {
    return 'درخواست';
  }
  get oemRequestModePIDHex(): string {
    return 'درخواست Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'درخواست معاون صرف پڑھنے والے دائرے سے باہر ہے یا اس میں ایسی تشخیصی کمانڈز ہیں جن پر کبھی عمل نہیں ہوتا۔';
  }
  get oemRequired(): string {
    return 'لازمی';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'لازمی/حد کی خرابی؛ ماخذ قطار درست کریں اور دوبارہ کوشش کریں۔';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'جواب کا ہیڈر (صرف غیر معیاری ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `کنکشن بحال نہیں ہو سکا: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'دوبارہ لوڈ کریں';
  }
  /**
   * The row is a string here, unlike the number in oemCsvIssue, and is inserted without intText.
   * The text stands in for a name that is absent, so that the row can still be identified in a
   * list.
   */
  oemRowMissingName(row: string): string {
    return `قطار ${row} (نام موجود نہیں)`;
  }
  /**
   * Says that an entry can be executed, while oemStored marks one that is merely kept. Together
   * they reflect the import rule in oemPasteCSVTextPreviewSupported, where rows that cannot be run
   * are saved but not sent.
   */
  get oemRunnable(): string {
    return 'قابلِ عمل';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} قابلِ عمل منتخب`;
  }
  get oemSave(): string {
    return 'محفوظ کریں';
  }
  /**
   * Assures the user that the existing data is unchanged after a failed save. That holds just if
   * the new data is completely written before it replaces the old, so a save that overwrites in
   * place would make this message untrue.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `محفوظ نہیں ہو سکا؛ موجودہ ڈیٹا تبدیل نہیں ہوا: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `انتخاب محفوظ نہیں ہو سکا: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'میرے پیرامیٹرز میں محفوظ ہو گیا';
  }
  get oemSearchBrands(): string {
    return 'برانڈز تلاش کریں';
  }
  get oemSearchMakeModelParameter(): string {
    return 'برانڈ، ماڈل یا پیرامیٹر تلاش کریں';
  }
  get oemSearchParameters(): string {
    return 'پیرامیٹرز تلاش کریں';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'کم از کم ایک ایسا پیرامیٹر منتخب کریں جو پڑھا جا سکے۔';
  }
  get oemShareResult(): string {
    return 'یہ نتیجہ شیئر کریں';
  }
  get oemShareValue(): string {
    return 'قدر';
  }
  get oemShortNameOptional(): string {
    return 'مختصر نام (اختیاری)';
  }
  get oemSkipDuplicates(): string {
    return 'دہرے چھوڑ دیں';
  }
  get oemStop(): string {
    return 'روکیں';
  }
  get oemStored(): string {
    return 'صرف محفوظ';
  }
  get oemSubtitle(): string {
    return 'مزید بیٹری، موٹر اور گاڑی کے پیرامیٹرز شامل کریں';
  }
  get oemSuccess(): string {
    return 'کامیاب';
  }
  get oemTestPID(): string {
    return 'اس پیرامیٹر کو ٹیسٹ کریں';
  }
  get oemTitle(): string {
    return 'توسیعی گاڑی ڈیٹا';
  }
  get oemTransmitHeader(): string {
    return 'ترسیل کا ہیڈر';
  }
  get oemTrialRead(): string {
    return 'آزمائشی پڑھائی';
  }
  /**
   * A trial read takes the selected parameters once and creates no recording. The code behind it
   * must therefore leave the history alone, which is the difference from oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'ریکارڈنگ بنائے بغیر منتخب پیرامیٹرز ایک بار پڑھتا ہے۔';
  }
  get oemUnitOptional(): string {
    return 'اکائی (اختیاری)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'گاڑی کے پیرامیٹرز دستیاب نہیں؛ براہ کرم بعد میں دوبارہ کوشش کریں۔';
  }
  get oemVehicleReferences(): string {
    return 'گاڑیوں کے حوالہ جات';
  }
  get oxygen_sensor(): string {
    return 'O2 سینسر مانیٹر';
  }
  get oxygen_sensor_sub(): string {
    return 'آکسیجن سینسر کی جانچ';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 آکسیجن سینسر مانیٹر';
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
    return 'آٹومیٹک ٹرانسمیشن نیوٹرل/ڈرائیو';
  }
  get pid_aux_name_manual_trans(): string {
    return 'مینوئل ٹرانسمیشن نیوٹرل/گیئر';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'گلو پلگ لیمپ';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The label Raw B stays in Latin letters, and just the value is inserted. Unlike
   * monitor_raw_hex_line it names which byte is shown, so the two lines are not interchangeable
   * even for the same value.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raw B: ${valueText(raw)}`;
  }
  /**
   * There is a blank on both sides of the colon, as in the named value line that the tests check.
   * 'PTO' and a support text become 'PTO : معاون', for instance when pid_supported is passed as
   * the second argument.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `منتخب کریں PIDs ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'اے سی ریفریجرینٹ';
  }
  get pid_component_boost_pressure(): string {
    return 'بوسٹ پریشر';
  }
  get pid_component_catalyst(): string {
    return 'کیٹالسٹ';
  }
  get pid_component_comprehensive_components(): string {
    return 'جامع پرزے';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'بخارات کا نظام';
  }
  get pid_component_exhaust_sensor(): string {
    return 'ایگزاسٹ سینسر';
  }
  get pid_component_fuel_system(): string {
    return 'فیول سسٹم';
  }
  get pid_component_heated_catalyst(): string {
    return 'گرم کیٹالسٹ';
  }
  get pid_component_misfire(): string {
    return 'مس فائر کی نگرانی';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 سینسر';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 سینسر ہیٹر';
  }
  get pid_component_pm_filter(): string {
    return 'پی ایم فلٹر';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'این ایم ایچ سی کیٹالسٹ';
  }
  get pid_component_secondary_air(): string {
    return 'ثانوی ہوا';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC شمار: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument but the last thing printed: '01' and '5' show the code 5 and
   * then the bit map 01, divided by an Arabic comma. Both are of type TextValue, so swapping them
   * would give a plausible but wrong line.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `اخراج کی ضرورت کا کوڈ: ${valueText(code)}، بٹ نقشہ: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'کمپریشن اگنیشن (CI)';
  }
  /**
   * Expects the finished name of the engine type, not a code. With pid_engine_type_si the line
   * ends in the Urdu name followed by (SI), whose Latin letters help to match it with technical
   * documents.
   */
  pid_engine_type_line(type: string): string {
    return `انجن کی قسم: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'اسپارک اگنیشن (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'کلوزڈ لوپ';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'کلوزڈ لوپ (خرابی کی اصلاح فعال)';
  }
  /**
   * The text says that no fuel system was reported, which is more precise than the key.
   * pid_fuel_status_unknown is for a state that was reported but is not recognised, so the two
   * should be kept apart.
   */
  get pid_fuel_status_not_used(): string {
    return 'کوئی فیول سسٹم رپورٹ نہیں ہوا';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'اوپن لوپ (سسٹم کی خرابی)';
  }
  /**
   * The bank 2 variants repeat the reason of the plain open-loop texts and add the bank after an
   * Arabic comma. They are complete texts of their own, so a new wording for a reason has to be
   * carried over to its partner by hand.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'اوپن لوپ، بینک 2 (سسٹم کی خرابی)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'اوپن لوپ (بوجھ/رفتار میں کمی)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'اوپن لوپ، بینک 2 (بوجھ/رفتار میں کمی)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'اوپن لوپ (ناکافی درجہ حرارت)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'اوپن لوپ، بینک 2 (ناکافی درجہ حرارت)';
  }
  get pid_fuel_status_unknown(): string {
    return 'نامعلوم حالت';
  }
  /**
   * The status comes first in the argument list, the system number first in the output. 'کلوزڈ
   * لوپ' and '1' give 'فیول سسٹم 1 : کلوزڈ لوپ'. The status is expected as finished text, for
   * example one of the pid_fuel_status_ getters.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `فیول سسٹم ${valueText(system)} : ${status}`;
  }
  /**
   * The endings from 00 to 17 are hexadecimal, two digits long and in lower case. After 09 comes
   * 0a, and 10 stands for the value 16, so a key built from a number needs base 16 and padding: 10
   * becomes 0a. Values beyond 17 have no name here and need pid_fuel_type_unknown.
   */
  get pid_fuel_type_00(): string {
    return 'نامعلوم/دستیاب نہیں';
  }
  /**
   * The inherited fuelRecordFuelTypeGasoline is expected by a test to show this same word, so the
   * choice of fuel and the decoded value agree. fuelCsvGasoline keeps a different spelling for the
   * export.
   */
  get pid_fuel_type_01(): string {
    return 'پٹرول';
  }
  get pid_fuel_type_02(): string {
    return 'میتھانول';
  }
  get pid_fuel_type_03(): string {
    return 'ایتھانول';
  }
  get pid_fuel_type_04(): string {
    return 'ڈیزل';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'پروپین';
  }
  get pid_fuel_type_08(): string {
    return 'برقی';
  }
  get pid_fuel_type_09(): string {
    return 'دوہرا ایندھن پٹرول';
  }
  get pid_fuel_type_0a(): string {
    return 'دوہرا ایندھن میتھانول';
  }
  get pid_fuel_type_0b(): string {
    return 'دوہرا ایندھن ایتھانول';
  }
  get pid_fuel_type_0c(): string {
    return 'دوہرا ایندھن ایل پی جی';
  }
  get pid_fuel_type_0d(): string {
    return 'دوہرا ایندھن سی این جی';
  }
  get pid_fuel_type_0e(): string {
    return 'دوہرا ایندھن پروپین';
  }
  get pid_fuel_type_0f(): string {
    return 'دوہرا ایندھن برقی';
  }
  /**
   * Names a bifuel vehicle that runs on electricity and a combustion engine, while the neighbour
   * before it covers electricity alone. The plus sign is part of the text and no separator for
   * code to split on.
   */
  get pid_fuel_type_10(): string {
    return 'دوہرا ایندھن برقی + آئی سی انجن';
  }
  get pid_fuel_type_11(): string {
    return 'ہائبرڈ پٹرول';
  }
  get pid_fuel_type_12(): string {
    return 'ہائبرڈ ایتھانول';
  }
  get pid_fuel_type_13(): string {
    return 'ہائبرڈ ڈیزل';
  }
  get pid_fuel_type_14(): string {
    return 'ہائبرڈ برقی';
  }
  get pid_fuel_type_15(): string {
    return 'ہائبرڈ مخلوط ایندھن';
  }
  get pid_fuel_type_16(): string {
    return 'ہائبرڈ ری جنریٹو';
  }
  get pid_fuel_type_17(): string {
    return 'دوہرا ایندھن ڈیزل';
  }
  pid_fuel_type_line(type: string): string {
    return `ایندھن کی قسم: ${type}`;
  }
  /**
   * The code goes into spaced parentheses unchanged, so '1F' appears as ( 1F ). Showing the raw
   * code keeps the information for values without a name, instead of reducing them to a bare
   * unknown.
   */
  pid_fuel_type_unknown(code: string): string {
    return `نامعلوم ایندھن کی قسم ( ${code} )`;
  }
  /**
   * Takes data before mask but prints the mask first. '0F' as data and 'FF' as mask give mask FF
   * and data 0F. The order matters to the reader, since the mask tells which bits of the data are
   * valid.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `ماسک: ${valueText(mask)}، ڈیٹا: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'موجودہ ڈرائیو سائیکل';
  }
  /**
   * Takes the finished name of the mode, as provided by pid_mode_drive_cycle or
   * pid_mode_since_dtc_cleared. These two tell whether monitor results cover the present drive or
   * the time since codes were cleared, which decides how they can be read.
   */
  pid_mode_line(mode: string): string {
    return `موڈ: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'ڈی ٹی سی صاف ہونے کے بعد سے';
  }
  get pid_name_actual(): string {
    return 'اصل';
  }
  get pid_name_commanded(): string {
    return 'مطلوبہ';
  }
  get pid_name_error(): string {
    return 'خرابی';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'انٹیک مینی فولڈ کا زیادہ سے زیادہ مطلق دباؤ';
  }
  get pid_name_max_lambda(): string {
    return 'لیمبڈا کی زیادہ سے زیادہ قدر';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2 سینسر کا زیادہ سے زیادہ کرنٹ';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2 سینسر کا زیادہ سے زیادہ وولٹیج';
  }
  get pid_name_relative(): string {
    return 'نسبتی';
  }
  get pid_name_sensor_1_temp(): string {
    return 'سینسر 1 کا درجہ حرارت';
  }
  get pid_name_sensor_2_temp(): string {
    return 'سینسر 2 کا درجہ حرارت';
  }
  get pid_name_sensor_a_flow(): string {
    return 'سینسر اے کا بہاؤ';
  }
  get pid_name_sensor_b_flow(): string {
    return 'سینسر بی کا بہاؤ';
  }
  get pid_name_temp_1(): string {
    return 'درجہ حرارت 1';
  }
  get pid_name_temp_2(): string {
    return 'درجہ حرارت 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'سینسر 3 کا درجہ حرارت';
  }
  get pid_name_temperature(): string {
    return 'درجہ حرارت';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'کمپریسر داخلی درجہ حرارت';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'کمپریسر خارجی درجہ حرارت';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'ٹربائن داخلی درجہ حرارت';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'ٹربائن خارجی درجہ حرارت';
  }
  get pid_name_delta_pressure(): string {
    return 'دباؤ کا فرق';
  }
  get pid_name_inlet_pressure(): string {
    return 'داخلی دباؤ';
  }
  get pid_name_outlet_pressure(): string {
    return 'خارجی دباؤ';
  }
  get pid_name_total_run_time(): string {
    return 'کل چلنے کا وقت';
  }
  get pid_name_idle_run_time(): string {
    return 'آئیڈل پر چلنے کا وقت';
  }
  get pid_name_pto_run_time(): string {
    return 'PTO فعال ہونے پر چلنے کا وقت';
  }
  get pid_name_status(): string {
    return 'حالت';
  }
  get pid_name_inlet_temp(): string {
    return 'داخلی درجہ حرارت';
  }
  get pid_name_outlet_temp(): string {
    return 'خارجی درجہ حرارت';
  }
  /**
   * The pid_nte_status_ texts describe being inside or outside a control area, inside a
   * manufacturer's exception, or having an active deficiency. They are separate statements, so a
   * status that carries more than one of them needs a line for each.
   */
  get pid_nte_status_inside_area(): string {
    return 'کنٹرول علاقے کے اندر';
  }
  get pid_nte_status_outside_area(): string {
    return 'کنٹرول علاقے سے باہر';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'صنعت کار کے استثنائی علاقے کے اندر';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE کی کمی فعال';
  }
  /**
   * Bank, name and value are printed in the order of the arguments, with a middle dot after the
   * bank. '1', 'X' and '5' give 'بینک 1 · X: 5'. The name is a plain string and has to be in Urdu
   * already when it arrives.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `بینک ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'کوئی ڈی ٹی سی نہیں';
  }
  get pid_no_o2_sensor(): string {
    return 'کوئی آکسیجن سینسر نہیں';
  }
  get pid_not_ready(): string {
    return 'تیار نہیں';
  }
  get pid_not_supported(): string {
    return 'معاون نہیں';
  }
  /**
   * Prints bank and then sensor, matching the argument order. monitor_mode5_sensor_line shortens
   * the bank to B and puts it last, so the same sensor looks different on the two screens even
   * though the numbers agree.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `بینک ${valueText(bank)} سینسر ${valueText(sensor)}`;
  }
  /**
   * The voltage string must include its unit, since just the note in parentheses is added. The
   * note says that this sensor is not used for fuel trim, which explains why no trim value stands
   * beside the voltage.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (ایندھن ٹرم کے لیے استعمال نہیں)`;
  }
  /**
   * The endings follow the same two-digit hexadecimal form as the fuel types, running from 01 to
   * 0f and then jumping to 22. Read as base 16 that last one is 34, not 22. Codes in the gap have
   * no getter here, and pid_obd_standard_unknown shows them by number.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD اور OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'OBD کے مطابق نہیں';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD اور OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'ای او بی ڈی اور او بی ڈی';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD، OBD اور OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD اور OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD اور EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD، EOBD اور OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD، EOBD اور KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD، OBD-II، EOBD اور KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD، OBD-II اور HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD معیاری: ${standard}`;
  }
  /**
   * Fallback for a standard without a name of its own. The code is printed as given, so the caller
   * decides between decimal and hexadecimal and should stay with the form it uses elsewhere on the
   * screen.
   */
  pid_obd_standard_unknown(code: string): string {
    return `معیاری کوڈ: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'آف لائن سیٹ اپ · سپورٹ کی تصدیق اور قدریں پڑھنے کے لیے گاڑی منسلک کریں';
  }
  pid_pto_status_line(status: string): string {
    return `PTO حیثیت: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'تمام';
  }
  get pid_read_selected_mode(): string {
    return 'منتخب';
  }
  get pid_ready(): string {
    return 'تیار';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'فضا/بند';
  }
  get pid_secondary_air_downstream(): string {
    return 'کیٹالسٹ کے بعد';
  }
  /**
   * Says that the pump has been commanded on. It describes the request of the control unit and
   * does not confirm that the pump is running, a difference that matters when looking for a fault
   * in the air supply.
   */
  get pid_secondary_air_pump_on(): string {
    return 'پمپ کو آن کرنے کی کمانڈ';
  }
  pid_secondary_air_status_line(status: string): string {
    return `ثانوی ہوا: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'نامعلوم';
  }
  get pid_secondary_air_upstream(): string {
    return 'کیٹالسٹ سے پہلے';
  }
  get pid_select_dialog_title(): string {
    return 'پڑھنے کے لیے PIDs منتخب کریں';
  }
  get pid_select_first(): string {
    return 'براہ کرم پہلے کم از کم ایک PID منتخب کریں';
  }
  /**
   * Index and value are inserted in the order given, with blanks around the colon: '1' and '90 °C'
   * give 'سینسر 1 : 90 °C'. The unit has to be part of the value, because the line adds none.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `سینسر ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'بند';
  }
  get pid_state_on(): string {
    return 'آن';
  }
  pid_status_hex_line(status: TextValue): string {
    return `حیثیت: ${valueText(status)}`;
  }
  /**
   * Like its dashboard counterpart, it states that no PID data is being read. Both sentences share
   * their first part, but one speaks of gauges and the other of PID data, so each belongs to its
   * own screen.
   */
  get pid_support_check_failed(): string {
    return 'گاڑی کی سپورٹ کی تصدیق نہیں ہو سکی۔ دوبارہ کوشش کے لیے دوبارہ منسلک کریں؛ کوئی PID ڈیٹا نہیں پڑھا جا رہا۔';
  }
  get pid_supported(): string {
    return 'معاون';
  }
  /**
   * Adds no label, just the list converted by valueText. The caller must join the entries with the
   * separator it wants beforehand, and an empty text yields an empty line instead of a notice.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'سینسر ڈیٹا ریکارڈنگ';
  }
  get pid_tracking_sub(): string {
    return 'منتخب سینسر ڈیٹا ریکارڈ کریں، چارٹس دیکھیں اور CSV برآمد کریں';
  }
  get pidTrackingActualInterval(): string {
    return 'اصل اپ ڈیٹ وقفہ';
  }
  get pidTrackingAgain(): string {
    return 'دوبارہ ریکارڈ کریں';
  }
  get pidTrackingAverage(): string {
    return 'اوسط';
  }
  get pidTrackingCheckingSupport(): string {
    return 'جانچا جا رہا ہے کہ گاڑی سے کون سے سینسرز پڑھے جا سکتے ہیں…';
  }
  get pidTrackingCompleted(): string {
    return 'مکمل';
  }
  /**
   * Asks for consent to go on without the unsupported sensors. pidTrackingPartialSupport is the
   * matching title, and pidTrackingNoSupportedPids applies when none is left and there would be
   * nothing to continue with.
   */
  get pidTrackingConfirmContinue(): string {
    return 'معاون سینسرز کے ساتھ جاری رکھیں؟ غیر معاون سینسرز چھوڑ دیے جائیں گے۔';
  }
  /**
   * The results in the sensor export are kept apart by cause: a lost connection, a value that
   * could not be decoded, no data, a timeout or an unavailable sensor. A single word for failure
   * would take that cause from the person studying the file.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'منقطع';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'ڈی کوڈ نہیں ہو سکا';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'گزرے ہوئے سیکنڈ';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'پیمائش';
  }
  get pidTrackingCsvNoData(): string {
    return 'کوئی ڈیٹا نہیں';
  }
  get pidTrackingCsvOk(): string {
    return 'کامیابی سے پڑھا گیا';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'ریکارڈ کا وقت (مقامی وقت)';
  }
  get pidTrackingCsvResult(): string {
    return 'پڑھائی کا نتیجہ';
  }
  get pidTrackingCsvSensor(): string {
    return 'سینسر';
  }
  get pidTrackingCsvTimeout(): string {
    return 'وقت ختم';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'دستیاب نہیں';
  }
  get pidTrackingCsvUnit(): string {
    return 'اکائی';
  }
  get pidTrackingCsvValue(): string {
    return 'قدر';
  }
  /**
   * Explains the schedule: each selected sensor is read once at the start, and later readings
   * follow its own interval in cycles. The first reading gives every sensor an early value, even
   * one with a long interval, so the scheduler must not wait for the first interval to pass.
   */
  get pidTrackingCycleExplanation(): string {
    return 'ریکارڈنگ شروع ہونے پر ہر منتخب سینسر ایک بار پڑھا جاتا ہے۔ پھر ہر سینسر اپنے مقررہ چکر کے وقفے پر پڑھا جاتا ہے۔';
  }
  get pidTrackingDelete(): string {
    return 'حذف کریں';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'یہ رپورٹ اور اس کا جمع شدہ ڈیٹا حذف کریں؟';
  }
  get pidTrackingDisconnected(): string {
    return 'گاڑی منقطع ہو گئی';
  }
  get pidTrackingDuration(): string {
    return 'ریکارڈنگ کا دورانیہ';
  }
  get pidTrackingElapsed(): string {
    return 'گزرا ہوا وقت';
  }
  get pidTrackingEmptyHistory(): string {
    return 'ابھی کوئی رپورٹ نہیں';
  }
  /**
   * Counts in cycles and not in seconds. With 5 the sensor is read after every 5 cycles, and the
   * real time depends on how long one cycle takes; pidTrackingActualInterval is the label for that
   * measured interval.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `ہر ${intText(cycles)} چکروں بعد پڑھیں`;
  }
  get pidTrackingExportFailed(): string {
    return 'رپورٹ برآمد نہیں ہو سکی';
  }
  get pidTrackingFailures(): string {
    return 'ناکام پڑھائیاں';
  }
  get pidTrackingHistory(): string {
    return 'تاریخچہ';
  }
  get pidTrackingInterrupted(): string {
    return 'رک گئی';
  }
  /**
   * Stays on the screen and keeps recording, while pidTrackingSaveAndExit stops, saves and leaves.
   * The two labels name the consequences in full, so the user does not have to work out what a
   * bare yes or no would do.
   */
  get pidTrackingKeepRecording(): string {
    return 'رکیں اور ریکارڈنگ جاری رکھیں';
  }
  get pidTrackingManual(): string {
    return 'دستی طور پر روکا گیا';
  }
  get pidTrackingMaximum(): string {
    return 'زیادہ سے زیادہ';
  }
  get pidTrackingMetricActual(): string {
    return 'اصل';
  }
  get pidTrackingMetricBankA(): string {
    return 'بینک A';
  }
  get pidTrackingMetricBankB(): string {
    return 'بینک B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'مطلوبہ';
  }
  /**
   * Means electric current, in line with voltage and torque beside it. monitor_mode6_current uses
   * the word for present, so the two Urdu texts differ although both keys contain the English word
   * current.
   */
  get pidTrackingMetricCurrent(): string {
    return 'کرنٹ';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'مساوی تناسب';
  }
  get pidTrackingMetricError(): string {
    return 'خرابی';
  }
  get pidTrackingMetricRelative(): string {
    return 'نسبتی';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'مختصر مدتی فیول ٹرم';
  }
  get pidTrackingMetricTorque(): string {
    return 'ٹارک';
  }
  get pidTrackingMetricVoltage(): string {
    return 'وولٹیج';
  }
  get pidTrackingMinimum(): string {
    return 'کم از کم';
  }
  get pidTrackingNoSelection(): string {
    return 'کم از کم ایک سینسر منتخب کریں';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'اس گاڑی میں کوئی منتخب سینسر معاون نہیں';
  }
  get pidTrackingNoValidData(): string {
    return 'کوئی درست ڈیٹا جمع نہیں ہوا';
  }
  get pidTrackingNotAnswering(): string {
    return 'جواب نہیں دے رہا';
  }
  get pidTrackingPartialSupport(): string {
    return 'کچھ منتخب سینسرز معاون نہیں';
  }
  /**
   * Sensors are read one at a time, so a larger selection normally slows the updates. The hint is
   * written with that sequence in mind and would mislead if several values were requested in one
   * go.
   */
  get pidTrackingPollingHint(): string {
    return 'سینسر ڈیٹا ایک وقت میں ایک آئٹم پڑھا جاتا ہے۔ زیادہ سینسرز منتخب کرنے کا مطلب عموماً سست اپ ڈیٹس ہوتا ہے، اس لیے اس ریکارڈنگ کے لیے درکار سینسرز ہی منتخب کریں۔';
  }
  /**
   * Recommends an interval in the same unit as pidTrackingEveryNCycles, without saying that it is
   * active. pidTrackingRestoreRecommended is the action that brings such values back after the
   * user has changed them.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `تجویز: ہر ${intText(cycles)} چکروں بعد`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'ریکارڈنگ غیر متوقع طور پر رک گئی۔ ممکن ہے کچھ ڈیٹا محفوظ نہ ہوا ہو؛ رپورٹ کا تاریخچہ دیکھیں۔';
  }
  get pidTrackingRemaining(): string {
    return 'باقی';
  }
  get pidTrackingReport(): string {
    return 'رپورٹ';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'تجویز کردہ قدریں بحال کریں';
  }
  get pidTrackingRetry(): string {
    return 'سینسرز دوبارہ جانچیں';
  }
  get pidTrackingSamples(): string {
    return 'نمونے';
  }
  get pidTrackingSaveAndExit(): string {
    return 'روکیں، محفوظ کریں اور باہر نکلیں';
  }
  /**
   * intText prints the number without a grouping mark, so 1200 gives '1200 سیکنڈ', which a test
   * fixes. The argument is a whole number of seconds and is not turned into minutes.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} سیکنڈ`;
  }
  get pidTrackingSelectPids(): string {
    return 'سینسرز منتخب کریں';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} منتخب`;
  }
  pidTrackingSensorCount(count: number): string {
    return `سینسرز: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'ریکارڈنگ شروع کریں';
  }
  get pidTrackingStopReport(): string {
    return 'روکیں اور رپورٹ بنائیں';
  }
  get pidTrackingSupportChecked(): string {
    return 'گاڑی کے دستیاب سینسرز جانچ لیے گئے ہیں۔';
  }
  get pidTrackingSupportFailed(): string {
    return 'گاڑی کی سینسر فہرست حاصل نہیں ہو سکی۔ کنکشن چیک کریں اور دوبارہ جانچنے کی کوشش کریں۔';
  }
  get pidTrackingSupported(): string {
    return 'اس گاڑی پر دستیاب';
  }
  get pidTrackingUnsupported(): string {
    return 'اس گاڑی پر دستیاب نہیں';
  }
  /**
   * The support of the sensors is still unknown because no vehicle is connected. The text allows
   * the user to choose sensors and intervals already, so the selection has to be checked again
   * after connecting.
   */
  get pidTrackingUnverified(): string {
    return 'گاڑی سے منسلک ہوں تاکہ خود بخود معلوم ہو کہ کون سے سینسرز پڑھے جا سکتے ہیں۔ آپ ابھی سینسرز منتخب کر کے ان کی پڑھائی کی فریکوئنسی مقرر کر سکتے ہیں۔';
  }
  get precheck_dtc_count(): string {
    return 'ڈی ٹی سی کی تعداد';
  }
  get precheck_ecu_identifier(): string {
    return 'کیلیبریشن ID (CALID)';
  }
  /**
   * Counts just the required monitors that are incomplete. This is the figure that the rule in
   * precheck_rule_summary compares with its limit, so optional monitors must not be added to it.
   */
  get precheck_incomplete_required_count(): string {
    return 'لازمی نامکمل کی تعداد';
  }
  get precheck_mil_status(): string {
    return 'MIL کی حیثیت';
  }
  get precheck_monitor_fail(): string {
    return 'ناکام';
  }
  get precheck_monitor_pass(): string {
    return 'کامیاب';
  }
  get precheck_reading(): string {
    return 'معائنے کے پری چیک کا ڈیٹا پڑھا جا رہا ہے';
  }
  get precheck_report_prompt(): string {
    return 'اوپر دی گئی معائنے کی پری چیک رپورٹ کی بنیاد پر، براہ کرم تجزیہ کریں:';
  }
  get precheck_report_q1(): string {
    return 'پری چیک کے نتائج کی بنیاد پر، کیا اس گاڑی کے اخراج کا معائنہ پاس کرنے کا امکان ہے؟';
  }
  get precheck_report_q2(): string {
    return 'کون سے لازمی مانیٹرز نامکمل ہیں، اور میں انہیں کیسے تیار کر سکتا ہوں؟';
  }
  get precheck_report_q3(): string {
    return 'محفوظ خرابی کوڈز کا کیا مطلب ہے، اور کیا ان کی وجہ سے معائنہ ناکام ہوگا؟';
  }
  get precheck_report_q4(): string {
    return 'پاس ہونے کا امکان بڑھانے کے لیے سرکاری معائنے سے پہلے مجھے کیا کرنا چاہیے؟';
  }
  get precheck_report_q5(): string {
    return 'کیا MIL کی حیثیت یا کوئی اور آئٹم ڈرائیونگ کی حفاظت کو متاثر کرتا ہے؟';
  }
  get precheck_report_section_monitors(): string {
    return 'لازمی مانیٹرز';
  }
  get precheck_report_section_verdict(): string {
    return 'فیصلہ';
  }
  get precheck_report_title(): string {
    return 'OBD معائنے کی پری چیک رپورٹ';
  }
  /**
   * Puts the verdict rule into words: MIL off, at most 2 required monitors incomplete and no
   * trouble code. With the MIL off and no codes, 2 incomplete monitors still pass and 3 do not.
   * The numbers are fixed text, so a change in the rule has to be repeated here.
   */
  get precheck_rule_summary(): string {
    return 'اصول: MIL بند + لازمی نامکمل <= 2 + کوئی DTC نہیں';
  }
  /**
   * One of three outcomes, next to precheck_verdict_pass and precheck_verdict_undecided. The third
   * is for a check that lacked data, so an unread value should lead there and not to this text.
   */
  get precheck_verdict_fail(): string {
    return 'پری چیک کا نتیجہ: مطابق نہیں';
  }
  get precheck_verdict_pass(): string {
    return 'پری چیک کا نتیجہ: مطابق';
  }
  get privacy_exit_content(): string {
    return 'اگر آپ صارف کے معاہدے اور رازداری کی پالیسی سے متفق نہیں ہیں تو آپ اس ایپ کے کچھ بنیادی افعال استعمال نہیں کر سکیں گے۔ کیا آپ واقعی باہر نکلنا چاہتے ہیں؟';
  }
  get privacy_exit_title(): string {
    return 'اطلاع';
  }
  get privacy_link_error(): string {
    return 'لنک نہیں کھل سکا';
  }
  get privacy_policy(): string {
    return 'رازداری کی پالیسی';
  }
  /**
   * First part of one sentence that is continued by privacy_splash_content_2, the word for and,
   * and privacy_splash_content_3. The text breaks off where the documents are to be named. None of
   * the three parts has a blank at its ends, so the code that joins them with the links has to
   * supply the spacing.
   */
  get privacy_splash_content_1(): string {
    return 'Kestrune — کار سکینر میں خوش آمدید! ہم آپ کی رازداری اور ذاتی معلومات کی قدر کرتے ہیں۔ ہماری خدمات استعمال کرنے سے پہلے، براہ کرم درج ذیل کو پڑھیں اور پوری طرح سمجھیں';
  }
  get privacy_splash_content_2(): string {
    return 'اور';
  }
  /**
   * Written in double quotes because the text contains single ones around the two choices. A test
   * expects a single paragraph of three sentences without line breaks or backslashes. It also says
   * that declining means the app cannot be used, which the button for refusal has to respect.
   */
  get privacy_splash_content_3(): string {
    return "خاص طور پر اس حوالے سے کہ ہم آپ کی ذاتی معلومات (جیسے ڈیوائس کی معلومات اور بلوٹوتھ کی حالت) کو، بیرونی SDK کے ساتھ معلومات کے اشتراک کے طریقہ کار اور آپ کے متعلقہ حقوق کا لحاظ رکھتے ہوئے، کیسے جمع، استعمال اور ذخیرہ کرتے ہیں۔ آپ ہماری خدمات کا استعمال جاری رکھنے کے لیے 'اتفاق' کا انتخاب کر سکتے ہیں۔ اگر آپ 'عدم اتفاق' کا انتخاب کرتے ہیں تو آپ یہ ایپ استعمال نہیں کر سکیں گے۔";
  }
  get privacy_splash_title(): string {
    return 'صارف کی رازداری کا تحفظ';
  }
  get profile_change_password(): string {
    return 'پاس ورڈ تبدیل کریں';
  }
  get profile_confirm_new_password(): string {
    return 'نئے پاس ورڈ کی تصدیق کریں';
  }
  get profile_current_password(): string {
    return 'موجودہ پاس ورڈ';
  }
  get profile_delete_account(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  get profile_delete_account_sub(): string {
    return 'تمام ذاتی ڈیٹا مستقل طور پر حذف کریں';
  }
  /**
   * The blank line made by two line breaks sets the warning that this cannot be undone apart from
   * the consequence before it. The dialog must keep line breaks, otherwise the warning runs into
   * the first sentence.
   */
  get profile_delete_confirm(): string {
    return 'اکاؤنٹ حذف کرنے سے آپ کا تمام ذاتی ڈیٹا مستقل طور پر ہٹ جائے گا۔\n\nیہ عمل واپس نہیں ہو سکتا۔ جاری رکھیں؟';
  }
  get profile_delete_confirm_btn(): string {
    return 'اکاؤنٹ حذف کریں';
  }
  profile_delete_failed(error: string): string {
    return `حذف کرنا ناکام ہو گیا: ${error}`;
  }
  get profile_delete_success(): string {
    return 'اکاؤنٹ مستقل طور پر حذف ہو گیا';
  }
  get profile_logout(): string {
    return 'سائن آؤٹ کریں';
  }
  get profile_logout_confirm(): string {
    return 'کیا آپ واقعی سائن آؤٹ کرنا چاہتے ہیں؟';
  }
  get profile_new_password(): string {
    return 'نیا پاس ورڈ';
  }
  get profile_password_changed(): string {
    return 'پاس ورڈ کامیابی سے تبدیل ہو گیا';
  }
  /**
   * The minimum of 6 is fixed in this text. auth_password_too_short takes its limit as an
   * argument, so raising the minimum needs an edit here but just another number there.
   */
  get profile_password_min_length(): string {
    return 'پاس ورڈ کم از کم 6 حروف کا ہونا چاہیے';
  }
  get profile_password_mismatch(): string {
    return 'دونوں نئے پاس ورڈ مماثل نہیں ہیں';
  }
  get profile_title(): string {
    return 'اکاؤنٹ';
  }
  get rationale_bluetooth(): string {
    return "آپ کی OBD ڈیوائس سے منسلک ہونے کے لیے ہمیں آپ کی ڈیوائس پر 'بلوٹوتھ (قریبی ڈیوائسز)' کی اجازت درکار ہے۔ براہ کرم اجازت دیں۔";
  }
  /**
   * Gives the reason for asking for location: the system demands it for finding nearby Bluetooth
   * devices. The text also promises that the actual position is neither collected nor reported, so
   * use of the permission has to stay within that statement.
   */
  get rationale_location(): string {
    return "سسٹم کی ضروریات کے مطابق قریبی بلوٹوتھ OBD ڈیوائسز اسکین کرنے کے لیے 'مقام' کی اجازت (بشمول درست مقام) درکار ہے۔ ہم یہ اجازت صرف آپ کی گاڑی کی ہارڈویئر ڈیوائس تلاش کرنے کے لیے استعمال کرتے ہیں، اور آپ کا اصل جغرافیائی مقام جمع یا رپورٹ نہیں کرتے۔";
  }
  /**
   * The first quoted words are those of noise_detection and noise_title, so that the user
   * recognises the feature that needs the microphone. The promise to use it just while recording
   * and analysing noise binds the code that opens the microphone.
   */
  get rationale_mic(): string {
    return "'شور کی جانچ' کی سہولت استعمال کرنے کے لیے ہمیں آپ کی ڈیوائس پر 'مائیکروفون' کی اجازت درکار ہے، جو صرف غیر معمولی آوازوں کی ریکارڈنگ اور تجزیے کے وقت استعمال ہوتی ہے۔";
  }
  get read_done(): string {
    return 'پڑھائی مکمل';
  }
  get read_dtc(): string {
    return 'DTCs پڑھیں';
  }
  get read_failed_retry(): string {
    return 'پڑھائی ناکام، براہ کرم دوبارہ کوشش کریں';
  }
  get read_mode5_info_button(): string {
    return 'آکسیجن سینسر کی معلومات پڑھیں';
  }
  get read_mode6_info_button(): string {
    return 'مانیٹر ٹیسٹ کی معلومات پڑھیں';
  }
  get read_supported_pid(): string {
    return 'معاون PIDs پڑھے جا رہے ہیں';
  }
  get read_vehicle_info_button(): string {
    return 'گاڑی کی معلومات پڑھیں';
  }
  get register_button(): string {
    return 'سائن اپ کریں';
  }
  get register_confirm_password(): string {
    return 'پاس ورڈ کی تصدیق کریں';
  }
  get register_email(): string {
    return 'ای میل';
  }
  get register_has_account(): string {
    return 'پہلے سے اکاؤنٹ ہے؟';
  }
  get register_login(): string {
    return 'سائن ان کریں';
  }
  get register_password(): string {
    return 'پاس ورڈ';
  }
  get register_title(): string {
    return 'سائن اپ';
  }
  /**
   * Goes with the copied prompts, telling the user to paste the report into an AI app. It fits a
   * copy that includes the prompt and questions; for plain log text, logs_copied is the right
   * confirmation.
   */
  get report_copied(): string {
    return 'رپورٹ کاپی ہو گئی، تجزیے کے لیے AI ایپ میں چسپاں کریں';
  }
  get report_none(): string {
    return 'کوئی نہیں';
  }
  /**
   * Introduces the diagnostic report above it and is followed by report_q1 to report_q5. The
   * questions cover meaning, urgency, connections, repair and driving on, so they refer to the
   * listed codes and need at least one to be useful.
   */
  get report_prompt(): string {
    return 'اوپر دی گئی OBD2 تشخیصی رپورٹ کی بنیاد پر، براہ کرم تجزیے میں میری مدد کریں:';
  }
  get report_q1(): string {
    return 'ہر خرابی کوڈ کا کیا مطلب ہے اور اس کی ممکنہ وجوہات کیا ہیں؟';
  }
  get report_q2(): string {
    return 'کون سی خرابیاں سب سے زیادہ فوری ہیں اور انہیں فوراً توجہ کی ضرورت ہے؟';
  }
  get report_q3(): string {
    return 'کیا ان خرابی کوڈز کے درمیان کوئی تعلق یا ربط ہے؟';
  }
  get report_q4(): string {
    return 'تجویز کردہ مرمت کے حل اور اندازاً لاگت کیا ہے؟';
  }
  get report_q5(): string {
    return 'کیا یہ خرابیاں ڈرائیونگ کی حفاظت کو متاثر کرتی ہیں؟ کیا میں گاڑی چلاتا رہ سکتا ہوں؟';
  }
  get report_section_confirmed(): string {
    return 'تصدیق شدہ DTCs';
  }
  get report_section_pending(): string {
    return 'زیرِ التوا DTCs';
  }
  get report_section_permanent(): string {
    return 'مستقل ڈی ٹی سیز';
  }
  get report_title(): string {
    return 'OBD2 گاڑی کی تشخیصی رپورٹ';
  }
  get scan_failed(): string {
    return 'اسکین ناکام';
  }
  get scan_failed_prefix(): string {
    return 'اسکین ناکام ہوگیا۔';
  }
  /**
   * Repeats the text of init_obd under a second key. The two are independent, so a changed wording
   * in one leaves the other as it was, and both places should be checked.
   */
  get scan_init_elm(): string {
    return 'OBD ڈیوائس شروع کی جا رہی ہے';
  }
  /**
   * Shows the position and then the total, separated by a slash: 3 and 12 give 'اسکیننگ ECU 3 /
   * 12'. The first number is printed without adding 1, so a loop that counts from 0 has to correct
   * it before the call.
   */
  scan_progress(current: number, total: number): string {
    return `اسکیننگ ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Puts the reference protocol in front of the same progress text. The protocol is a string and
   * is not translated here, so a protocol label can be passed as it is. The progress part is a
   * copy and does not call scan_progress.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `حوالہ پروٹوکول ${protocol}، اسکیننگ ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'زبان';
  }
  get settings_log_empty_issue(): string {
    return 'براہ کرم پہلے مسئلہ بیان کریں';
  }
  get settings_log_enable(): string {
    return 'تشخیصی لاگز';
  }
  /**
   * States that logs are written to a local file when this is enabled. Sending them is a separate
   * step with its own text in settings_log_submit, so switching logging on must not upload
   * anything by itself.
   */
  get settings_log_enable_sub(): string {
    return 'فعال ہونے پر تشخیصی لاگز ڈیبگنگ کے لیے مقامی فائل میں محفوظ ہوں گے';
  }
  get settings_log_issue_placeholder(): string {
    return 'براہ کرم وہ مسئلہ بیان کریں جو آپ کو پیش آیا';
  }
  get settings_log_level(): string {
    return 'لاگ کی سطح';
  }
  get settings_log_settings(): string {
    return 'تشخیصی لاگز';
  }
  get settings_log_share(): string {
    return 'لاگ فائل شیئر کریں';
  }
  get settings_log_submit(): string {
    return 'لاگز جمع کریں';
  }
  get settings_log_submit_failed(): string {
    return 'جمع کرانا ناکام، براہ کرم بعد میں دوبارہ کوشش کریں';
  }
  get settings_log_submit_success(): string {
    return 'کامیابی سے جمع ہو گیا، آپ کی رائے کا شکریہ!';
  }
  get settings_log_view(): string {
    return 'لاگز دیکھیں';
  }
  get settings_logged_in(): string {
    return 'لاگ ان';
  }
  get settings_not_logged_in(): string {
    return 'لاگ ان نہیں';
  }
  get settings_tap_to_login(): string {
    return 'لاگ ان / سائن اپ کے لیے ٹیپ کریں';
  }
  get settings_theme(): string {
    return 'تھیم';
  }
  get settings_theme_dark(): string {
    return 'ڈارک موڈ';
  }
  get settings_theme_light(): string {
    return 'لائٹ موڈ';
  }
  get settings_theme_system(): string {
    return 'سسٹم';
  }
  get settings_title(): string {
    return 'ترتیبات';
  }
  get settings_version(): string {
    return 'ورژن';
  }
  /**
   * Explains both ways out of a conflict and quotes the labels of sync_conflict_overwrite and
   * sync_conflict_pull word for word. Overwriting keeps the local settings, loading discards local
   * changes. If the labels were changed alone, the user could no longer tell which button does
   * which, with data at stake.
   */
  get sync_conflict_message(): string {
    return 'کلاؤڈ کی ترتیب کسی اور ڈیوائس نے بدل دی ہے۔ کیا آپ کلاؤڈ کو اوور رائٹ کرنا چاہتے ہیں؟\n\nمقامی ترتیب رکھنے اور کلاؤڈ کو اوور رائٹ کرنے کے لیے "کلاؤڈ کو اوور رائٹ کریں" منتخب کریں۔\nمقامی تبدیلیاں چھوڑ کر کلاؤڈ کی ترتیب لوڈ کرنے کے لیے "کلاؤڈ سے لوڈ کریں" منتخب کریں۔';
  }
  get sync_conflict_overwrite(): string {
    return 'کلاؤڈ کو اوور رائٹ کریں';
  }
  get sync_conflict_pull(): string {
    return 'کلاؤڈ سے لوڈ کریں';
  }
  get sync_conflict_title(): string {
    return 'ترتیب کا ٹکراؤ';
  }
  /**
   * The command was confirmed, but faults are still there or have come back. That is a result of
   * the scan after clearing, so it must not be reported as a rejected command, for which
   * udsClearRejected exists.
   */
  get udsClearFaultsRemain(): string {
    return 'صفائی کی کمانڈ کی تصدیق ہو گئی؛ خرابیاں باقی ہیں یا واپس آ گئی ہیں';
  }
  /**
   * No confirmation arrived, so the outcome is unknown and not a failure. udsClearNotSent
   * describes the different case in which nothing left the app and the codes are surely untouched
   * by it.
   */
  get udsClearNoConfirmation(): string {
    return 'صفائی کی کوئی تصدیق موصول نہیں ہوئی؛ نتیجہ نامعلوم';
  }
  get udsClearNotSent(): string {
    return 'صفائی کی کمانڈ نہیں بھیجی گئی';
  }
  /**
   * When the state of the communication is uncertain, the remaining actions are stopped. Going on
   * to the next module could assign a late answer of the previous one to the wrong module, so the
   * pause protects the results that follow.
   */
  get udsClearPausedHint(): string {
    return 'مواصلت کی حالت غیر یقینی ہے۔ باقی کارروائیاں روک دی گئیں۔';
  }
  /**
   * The ECU has said that it is still working on the request. The result stays unknown and the
   * other modules are stopped, so this text must not be combined with messages that call the
   * clearing finished.
   */
  get udsClearReasonPending(): string {
    return 'ECU نے بتایا کہ صفائی کی درخواست ابھی زیرِ عمل ہے؛ نتیجہ نامعلوم ہے اور باقی ماڈیولز روک دیے گئے';
  }
  get udsClearRecheckIncomplete(): string {
    return 'صفائی کی کمانڈ کی تصدیق ہو گئی، لیکن تصدیقی اسکین نامکمل ہے';
  }
  get udsClearRejected(): string {
    return 'ECU نے صفائی کی کمانڈ مسترد کر دی';
  }
  get udsClearResultsTitle(): string {
    return 'صفائی کے نتائج';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'صفائی کی تصدیق نہیں ہو سکی';
  }
  /**
   * Warns against an automatic repeat after an unknown outcome, because the first command may have
   * taken effect. A general retry wrapper around requests would go against this, so clearing needs
   * to be left out of it.
   */
  get udsClearUnknown(): string {
    return 'صفائی کا نتیجہ نامعلوم؛ خود بخود دوبارہ کوشش نہ کریں';
  }
  /**
   * The success is limited to the scope of the selected scan. Faults with a status outside the
   * requested mask could still exist, which udsLimitedScope says in words, so this text is no
   * statement about the whole vehicle.
   */
  get udsClearVerified(): string {
    return 'صفائی کی کمانڈ کی تصدیق ہو گئی؛ منتخب اسکین کے دائرے میں کوئی خرابی نہیں ملی';
  }
  /**
   * An arrow function held in a field, not a method: it is created for each instance and can be
   * passed on alone, which a test does by calling it without the object. It does not appear on the
   * prototype, so code that lists the prototype's members has to add this one by name. '7E0' ends
   * the text with 7E0.
   */
  readonly udsDiagnosticModule = (name: string): string => `تشخیصی ماڈیول ${name}`;
  get udsLimitedScope(): string {
    return 'صرف ترتیب دی گئی خرابی کی حالتیں جانچی گئیں؛ دیگر حالتوں کا جائزہ نہیں لیا گیا۔';
  }
  /**
   * Says that no code was found within the requested scope, and no more than that. It applies just
   * after a completed read; an unanswered or broken read has its own texts, which call the fault
   * state unknown.
   */
  get udsNoDtcsInScope(): string {
    return 'مطلوبہ دائرے میں کوئی خرابی کوڈ نہیں ملا';
  }
  get udsReadConfiguration(): string {
    return 'مواصلت کا سیٹ اپ ناکام';
  }
  get udsReadDisconnected(): string {
    return 'کنکشن ٹوٹ گیا؛ اسکین مکمل نہیں ہوا';
  }
  /**
   * Incomplete, invalid and absent responses get separate texts that end in the same statement,
   * that the fault state is unknown. None of them may be counted as free of faults when results
   * are added up.
   */
  get udsReadIncomplete(): string {
    return 'نامکمل جواب؛ خرابی کی حالت نامعلوم';
  }
  get udsReadInvalid(): string {
    return 'غلط جواب؛ خرابی کی حالت نامعلوم';
  }
  /**
   * For older reports that did not record whether the reading was completed. It avoids treating
   * the absence of that note as success, so stored data from before can be opened without claiming
   * too much.
   */
  get udsReadLegacyUnknown(): string {
    return 'پرانی رپورٹ: پڑھائی کی تکمیل نامعلوم';
  }
  get udsReadNoResponse(): string {
    return 'کوئی جواب نہیں؛ خرابی کی حالت نامعلوم';
  }
  get udsReadNotRead(): string {
    return 'پڑھا نہیں گیا';
  }
  /**
   * Labels codes that were read before clearing, while udsReadNotReadSinceClear says that no
   * reading has followed since. Together they keep old codes on view without presenting them as
   * the state after the clear.
   */
  get udsCodesBeforeClear(): string {
    return 'مٹانے سے پہلے پڑھے گئے کوڈ';
  }
  get udsReadNotReadSinceClear(): string {
    return 'مٹانے کے بعد سے نہیں پڑھا گیا';
  }
  get udsReadRejected(): string {
    return 'ECU نے درخواست مسترد کر دی';
  }
  /**
   * The prefix 0x is part of the template, so the mask is passed as bare hexadecimal digits. '2F'
   * gives 0x2F, and passing '0x2F' would double the prefix. The mask names the status bits that
   * the request asked for, and so limits what the result can say.
   */
  udsReadScope(mask: string): string {
    return `DTC اسٹیٹس ماسک: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'حوالہ ترتیب؛ پڑھائی اور صفائی کی سپورٹ ہر گاڑی میں مختلف ہے۔ صفائی کی تصدیق صرف ECU کی توثیق کے بعد ہوتی ہے۔';
  }
  /**
   * Counts modules, whereas udsReferenceProfileCoverage counts vehicle configurations. Both take a
   * plain number, so the compiler would accept either count in either text and the difference has
   * to be kept by the caller.
   */
  udsReferenceCoverage(count: number): string {
    return `اسکین کے لیے ${intText(count)} ماڈیول دستیاب ہیں`;
  }
  get udsReferenceEmpty(): string {
    return 'گاڑی کی کوئی ترتیب دستیاب نہیں';
  }
  get udsReferenceLoadFailed(): string {
    return 'گاڑی کی ترتیبات لوڈ نہیں ہو سکیں';
  }
  get udsReferenceModules(): string {
    return 'اسکین کیے جانے والے ماڈیولز';
  }
  get udsReferencePreparing(): string {
    return 'گاڑی کی ترتیبات تیار کی جا رہی ہیں…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `اسکین کے لیے ${intText(count)} گاڑی کی ترتیبات دستیاب ہیں`;
  }
  /**
   * Warns that a module which does not answer is no sign of a fault-free vehicle. The notice
   * belongs before the scan, where the user picks the version, and udsScanIncomplete repeats the
   * point for the result.
   */
  get udsReferenceScanNotice(): string {
    return 'مماثل گاڑی اور ماڈیول کا ورژن منتخب کریں۔ پڑھائی اور صفائی کی سپورٹ ہر گاڑی میں مختلف ہے۔ کسی ماڈیول کا جواب نہ دینا یہ مطلب نہیں رکھتا کہ گاڑی میں کوئی خرابی نہیں۔';
  }
  get udsReferenceStart(): string {
    return 'اسکین شروع کریں';
  }
  get udsScanFailedHint(): string {
    return 'اسکین مکمل نہیں ہو سکا۔ کنکشن یا گاڑی کی ترتیب چیک کریں۔';
  }
  get udsScanIncomplete(): string {
    return 'اسکین نامکمل۔ نہ پڑھے گئے یا ناکام ماڈیولز کو خرابی سے پاک نہیں سمجھا جا سکتا۔';
  }
  /**
   * Called with the read count and then the total, but the total opens the sentence: 3 and 7 give
   * 7 before 3, as a test checks. It adds that the remaining modules were not fully checked, so it
   * does not suit a scan in which both numbers are equal.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(total)} میں سے ${intText(read)} ماڈیول پڑھے گئے۔ باقی ماڈیولز کی جانچ مکمل نہیں ہوئی۔`;
  }
  get udsVehicleCatalog(): string {
    return 'گاڑی کے لحاظ سے اسکین';
  }
  get uds_diag(): string {
    return 'UDS تشخیص';
  }
  get uds_diag_sub(): string {
    return 'متحدہ تشخیصی خدمات';
  }
  get uds_report_brand(): string {
    return 'گاڑی کا برانڈ';
  }
  get uds_report_prompt(): string {
    return 'اوپر دی گئی UDS تشخیصی رپورٹ کی بنیاد پر، براہ کرم ایک تجزیہ فراہم کریں:';
  }
  get uds_report_title(): string {
    return 'UDS تشخیصی رپورٹ';
  }
  /**
   * The eight uds_status_ texts each describe one flag of a trouble code, and several can apply to
   * the same code. They stand in alphabetical order of their keys, not in the order of the bits in
   * the UDS status byte, so their position here must not be used as a bit number.
   */
  get uds_status_confirmed_dtc(): string {
    return 'تصدیق شدہ ڈی ٹی سی';
  }
  get uds_status_pending_dtc(): string {
    return 'زیرِ التوا DTC';
  }
  get uds_status_test_failed(): string {
    return 'ٹیسٹ ناکام';
  }
  /**
   * Looks back to the last clearing, while uds_status_test_failed_this_cycle covers just the
   * present operation cycle. A fault from an earlier drive can therefore have the first flag
   * without the second, and the texts have to keep the two periods apart.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'آخری صفائی کے بعد سے ٹیسٹ ناکام';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'اس آپریشن سائیکل میں ٹیسٹ ناکام';
  }
  /**
   * Not completed means that the test has not yet given a result, so this is neither a pass nor a
   * failure. After clearing it is a normal state until the vehicle has been driven long enough for
   * the test to run.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'آخری صفائی کے بعد سے ٹیسٹ مکمل نہیں';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'اس آپریشن سائیکل میں ٹیسٹ مکمل نہیں';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'وارننگ لائٹ کی درخواست کی گئی';
  }
  /**
   * The endings of the pid_catalog_name_ getters are PID numbers in two-digit lower-case
   * hexadecimal, from 00 to 80. This entry and those for 20, 40, 60 and 80 name lists of supported
   * PIDs, and the range in brackets is hexadecimal as well: 01-20 covers 32 PIDs, not 20.
   */
  get pid_catalog_name_00(): string {
    return 'معاون PIDs [01-20]';
  }
  /**
   * Covers the time since codes were cleared, while pid_catalog_name_41 is about the present drive
   * cycle. A monitor can be complete in one and not in the other, so the two names must remain
   * clearly different.
   */
  get pid_catalog_name_01(): string {
    return 'DTCs صاف ہونے کے بعد سے مانیٹر کی حیثیت';
  }
  get pid_catalog_name_02(): string {
    return 'فریز فریم محفوظ کروانے والا ڈی ٹی سی';
  }
  get pid_catalog_name_03(): string {
    return 'فیول سسٹم کی حیثیت';
  }
  get pid_catalog_name_04(): string {
    return 'حساب شدہ انجن کا بوجھ';
  }
  get pid_catalog_name_05(): string {
    return 'انجن کولنٹ کا درجہ حرارت';
  }
  /**
   * Four entries run through fuel trim in a fixed pattern: 06 short and 07 long term for bank 1,
   * then 08 and 09 the same for bank 2. The entries 55 to 58 for the secondary sensors alternate
   * between short and long term in the same way.
   */
  get pid_catalog_name_06(): string {
    return 'مختصر مدتی فیول ٹرم (STFT)—بینک 1';
  }
  get pid_catalog_name_07(): string {
    return 'طویل مدتی فیول ٹرم (LTFT)—بینک 1';
  }
  get pid_catalog_name_08(): string {
    return 'مختصر مدتی فیول ٹرم (STFT)—بینک 2';
  }
  get pid_catalog_name_09(): string {
    return 'طویل مدتی فیول ٹرم (LTFT)—بینک 2';
  }
  get pid_catalog_name_0a(): string {
    return 'ایندھن کا دباؤ';
  }
  get pid_catalog_name_0b(): string {
    return 'انٹیک مینی فولڈ کا مطلق دباؤ';
  }
  get pid_catalog_name_0c(): string {
    return 'انجن کی رفتار';
  }
  get pid_catalog_name_0d(): string {
    return 'گاڑی کی رفتار';
  }
  get pid_catalog_name_0e(): string {
    return 'ٹائمنگ ایڈوانس';
  }
  get pid_catalog_name_0f(): string {
    return 'انٹیک ہوا کا درجہ حرارت';
  }
  get pid_catalog_name_10(): string {
    return 'ماس ایئر فلو سینسر (MAF) سے ہوا کے بہاؤ کی شرح';
  }
  get pid_catalog_name_11(): string {
    return 'تھروٹل کی پوزیشن';
  }
  get pid_catalog_name_12(): string {
    return 'مطلوبہ ثانوی ہوا کی حیثیت';
  }
  /**
   * Lists the sensors present in a layout of 2 banks, whereas pid_catalog_name_1d uses 4 banks.
   * The same bit means a different sensor position in each layout, so the number of banks in the
   * name is needed to read the value.
   */
  get pid_catalog_name_13(): string {
    return 'موجود آکسیجن سینسرز (2 بینکوں میں)';
  }
  /**
   * The sensors 1 to 8 lie on the endings 14 to 1b. The sensor number is the ending minus 13 in
   * hexadecimal: 1b less 13 is 8. The parentheses give the two values in the order that
   * pid_catalog_unit_1b uses, volts and then percent.
   */
  get pid_catalog_name_14(): string {
    return 'آکسیجن سینسر 1 (وولٹیج / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'آکسیجن سینسر 2 (وولٹیج / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'آکسیجن سینسر 3 (وولٹیج / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'آکسیجن سینسر 4 (وولٹیج / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'آکسیجن سینسر 5 (وولٹیج / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'آکسیجن سینسر 6 (وولٹیج / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'آکسیجن سینسر 7 (وولٹیج / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'آکسیجن سینسر 8 (وولٹیج / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'گاڑی جن OBD معیارات کے مطابق ہے';
  }
  get pid_catalog_name_1d(): string {
    return 'موجود آکسیجن سینسرز (4 بینکوں میں)';
  }
  get pid_catalog_name_1e(): string {
    return 'معاون ان پٹ کی حیثیت';
  }
  get pid_catalog_name_1f(): string {
    return 'انجن اسٹارٹ ہونے کے بعد چلنے کا وقت';
  }
  get pid_catalog_name_20(): string {
    return 'معاون PIDs [21-40]';
  }
  /**
   * Distance driven with the MIL on, while pid_catalog_name_31 counts from the last clearing of
   * codes. The two answer different questions and may both be above zero at once, so the names
   * state where the counting starts.
   */
  get pid_catalog_name_21(): string {
    return 'MIL آن رہتے ہوئے طے شدہ فاصلہ';
  }
  /**
   * Pressure relative to the manifold vacuum. The entry for 23 is gauge pressure and the one for
   * 59 absolute pressure, so the point of reference belongs in each name: the same rail shows
   * different figures in the three.
   */
  get pid_catalog_name_22(): string {
    return 'فیول ریل کا دباؤ (مینی فولڈ ویکیوم کے لحاظ سے)';
  }
  get pid_catalog_name_23(): string {
    return 'فیول ریل گیج دباؤ (ڈیزل/GDI)';
  }
  /**
   * The endings 24 to 2b again stand for sensors 1 to 8, now with lambda and voltage. Subtracting
   * 23 in hexadecimal gives the sensor, so 24 is 1 and 2b is 8. The order in parentheses matches
   * ratio/V in pid_catalog_unit_2b.
   */
  get pid_catalog_name_24(): string {
    return 'آکسیجن سینسر 1 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_25(): string {
    return 'آکسیجن سینسر 2 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_26(): string {
    return 'آکسیجن سینسر 3 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_27(): string {
    return 'آکسیجن سینسر 4 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_28(): string {
    return 'آکسیجن سینسر 5 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_29(): string {
    return 'آکسیجن سینسر 6 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_2a(): string {
    return 'آکسیجن سینسر 7 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_2b(): string {
    return 'آکسیجن سینسر 8 (لیمبڈا / وولٹیج)';
  }
  get pid_catalog_name_2c(): string {
    return 'مطلوبہ ای جی آر';
  }
  get pid_catalog_name_2d(): string {
    return 'ای جی آر کی خرابی';
  }
  get pid_catalog_name_2e(): string {
    return 'مطلوبہ evaporative پرج';
  }
  get pid_catalog_name_2f(): string {
    return 'فیول ٹینک کی سطح کا ان پٹ';
  }
  get pid_catalog_name_30(): string {
    return 'کوڈز صاف ہونے کے بعد وارم اپس';
  }
  get pid_catalog_name_31(): string {
    return 'کوڈز صاف ہونے کے بعد طے شدہ فاصلہ';
  }
  get pid_catalog_name_32(): string {
    return 'Evap. سسٹم کا بخاراتی دباؤ';
  }
  get pid_catalog_name_33(): string {
    return 'مطلق بیرومیٹرک دباؤ';
  }
  /**
   * Third row of eight oxygen sensors, with lambda and current. The sensor is the ending minus 33
   * in hexadecimal, so 3b is sensor 8. The unit ratio/mA in pid_catalog_unit_3b follows the same
   * order as the name.
   */
  get pid_catalog_name_34(): string {
    return 'آکسیجن سینسر 1 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_35(): string {
    return 'آکسیجن سینسر 2 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_36(): string {
    return 'آکسیجن سینسر 3 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_37(): string {
    return 'آکسیجن سینسر 4 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_38(): string {
    return 'آکسیجن سینسر 5 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_39(): string {
    return 'آکسیجن سینسر 6 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_3a(): string {
    return 'آکسیجن سینسر 7 (لیمبڈا / کرنٹ)';
  }
  get pid_catalog_name_3b(): string {
    return 'آکسیجن سینسر 8 (لیمبڈا / کرنٹ)';
  }
  /**
   * Over the four catalyst temperatures the bank changes first and the sensor second: 3c is bank 1
   * sensor 1, 3d bank 2 sensor 1, 3e bank 1 sensor 2 and 3f bank 2 sensor 2. Sorting them by bank
   * would attach the wrong name to 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'کیٹالسٹ کا درجہ حرارت: بینک 1، سینسر 1';
  }
  get pid_catalog_name_3d(): string {
    return 'کیٹالسٹ کا درجہ حرارت: بینک 2، سینسر 1';
  }
  get pid_catalog_name_3e(): string {
    return 'کیٹالسٹ کا درجہ حرارت: بینک 1، سینسر 2';
  }
  get pid_catalog_name_3f(): string {
    return 'کیٹالسٹ کا درجہ حرارت: بینک 2، سینسر 2';
  }
  get pid_catalog_name_40(): string {
    return 'معاون PIDs [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'اس ڈرائیو سائیکل میں مانیٹر کی حیثیت';
  }
  get pid_catalog_name_42(): string {
    return 'کنٹرول ماڈیول کا وولٹیج';
  }
  get pid_catalog_name_43(): string {
    return 'مطلق بوجھ کی قدر';
  }
  get pid_catalog_name_44(): string {
    return 'مطلوبہ ہوا اور ایندھن کا مساوی تناسب';
  }
  get pid_catalog_name_45(): string {
    return 'نسبتی تھروٹل پوزیشن';
  }
  get pid_catalog_name_46(): string {
    return 'ماحول کی ہوا کا درجہ حرارت';
  }
  /**
   * The letters B and C tell apart further throttle sensors, and D, E and F belong to the
   * accelerator pedal in the entries 49 to 4b. The letters run on across both groups, so D is not
   * a fourth throttle sensor.
   */
  get pid_catalog_name_47(): string {
    return 'مطلق تھروٹل پوزیشن B';
  }
  get pid_catalog_name_48(): string {
    return 'مطلق تھروٹل پوزیشن C';
  }
  get pid_catalog_name_49(): string {
    return 'ایکسلریٹر پیڈل پوزیشن D';
  }
  get pid_catalog_name_4a(): string {
    return 'ایکسلریٹر پیڈل پوزیشن E';
  }
  get pid_catalog_name_4b(): string {
    return 'ایکسلریٹر پیڈل پوزیشن ایف';
  }
  get pid_catalog_name_4c(): string {
    return 'مطلوبہ تھروٹل ایکچوایٹر';
  }
  get pid_catalog_name_4d(): string {
    return 'MIL آن رہتے ہوئے چلنے کا وقت';
  }
  get pid_catalog_name_4e(): string {
    return 'خرابی کوڈز صاف ہونے کے بعد کا وقت';
  }
  /**
   * One reading delivers four maximum values, named here as lambda, voltage, current and intake
   * pressure. pid_catalog_unit_4f lists ratio, V, mA and kPa in the same sequence, so the two
   * texts must be changed together.
   */
  get pid_catalog_name_4f(): string {
    return 'لیمبڈا، وولٹیج، کرنٹ اور ایم اے پی کی زیادہ سے زیادہ قدر';
  }
  get pid_catalog_name_50(): string {
    return 'MAF سینسر سے ہوا کے بہاؤ کی زیادہ سے زیادہ شرح';
  }
  get pid_catalog_name_51(): string {
    return 'ایندھن کی قسم';
  }
  get pid_catalog_name_52(): string {
    return 'ایتھانول ایندھن %';
  }
  /**
   * Absolute vapour pressure of the evaporative system, while the entries 32 and 54 do not carry
   * the word absolute. Without it the user could compare figures that have different zero points.
   */
  get pid_catalog_name_53(): string {
    return 'ایواپ سسٹم کا مطلق بخاراتی دباؤ';
  }
  get pid_catalog_name_54(): string {
    return 'Evap سسٹم کا بخاراتی دباؤ';
  }
  /**
   * B1/B3 means that one reading carries the values of two banks, and the entries 57 and 58 do the
   * same for B2/B4. The code that splits the values needs to assign the first to the lower bank
   * named here.
   */
  get pid_catalog_name_55(): string {
    return 'مختصر مدتی ثانوی آکسیجن سینسر ٹرم (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'طویل مدتی ثانوی آکسیجن سینسر ٹرم (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'مختصر مدتی ثانوی آکسیجن سینسر ٹرم (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'طویل مدتی ثانوی آکسیجن سینسر ٹرم (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'فیول ریل کا مطلق دباؤ';
  }
  get pid_catalog_name_5a(): string {
    return 'نسبتی ایکسلریٹر پیڈل پوزیشن';
  }
  get pid_catalog_name_5b(): string {
    return 'ہائبرڈ بیٹری پیک کی باقی عمر';
  }
  get pid_catalog_name_5c(): string {
    return 'انجن آئل کا درجہ حرارت';
  }
  get pid_catalog_name_5d(): string {
    return 'فیول انجیکشن ٹائمنگ';
  }
  get pid_catalog_name_5e(): string {
    return 'انجن کی ایندھن کی شرح';
  }
  get pid_catalog_name_5f(): string {
    return 'اخراج کی ضروریات جن کے مطابق گاڑی بنائی گئی';
  }
  get pid_catalog_name_60(): string {
    return 'معاون PIDs [61-80]';
  }
  /**
   * Torque demanded by the driver as a percentage, followed by the actual torque in 62 and the
   * reference torque in 63. The percentages relate to that reference, so a figure in Nm needs
   * both: 50 percent of 400 Nm is 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'ڈرائیور کا مطلوبہ انجن ٹارک - فیصد';
  }
  get pid_catalog_name_62(): string {
    return 'انجن کا اصل ٹارک - فیصد';
  }
  get pid_catalog_name_63(): string {
    return 'انجن کا حوالہ ٹارک';
  }
  get pid_catalog_name_64(): string {
    return 'انجن ٹارک کے فیصد کا ڈیٹا';
  }
  get pid_catalog_name_65(): string {
    return 'معاون ان پٹ / آؤٹ پٹ کی سپورٹ';
  }
  get pid_catalog_name_66(): string {
    return 'ماس ایئر فلو سینسر';
  }
  /**
   * The addition for sensor in parentheses sets this entry apart from pid_catalog_name_05, which
   * has the same base text. Both can be supported by one vehicle, and without the addition a list
   * would show two lines with identical names.
   */
  get pid_catalog_name_67(): string {
    return 'انجن کولنٹ کا درجہ حرارت (سینسر)';
  }
  get pid_catalog_name_68(): string {
    return 'انٹیک ہوا کے درجہ حرارت کا سینسر';
  }
  get pid_catalog_name_69(): string {
    return 'اصل/مطلوبہ EGR اور EGR کی خرابی';
  }
  get pid_catalog_name_6a(): string {
    return 'ڈیزل انٹیک ہوا کے بہاؤ کا مطلوبہ کنٹرول/پوزیشن';
  }
  get pid_catalog_name_6b(): string {
    return 'ایگزاسٹ گیس ری سرکولیشن کا درجہ حرارت';
  }
  get pid_catalog_name_6c(): string {
    return 'تھروٹل ایکچوایٹر کا مطلوبہ کنٹرول/پوزیشن';
  }
  get pid_catalog_name_6d(): string {
    return 'ایندھن کے دباؤ کا کنٹرول سسٹم';
  }
  get pid_catalog_name_6e(): string {
    return 'انجیکشن دباؤ کا کنٹرول سسٹم';
  }
  get pid_catalog_name_6f(): string {
    return 'ٹربو چارجر کمپریسر کا داخلی دباؤ';
  }
  get pid_catalog_name_70(): string {
    return 'بوسٹ پریشر کنٹرول';
  }
  get pid_catalog_name_71(): string {
    return 'ویری ایبل جیومیٹری ٹربو (VGT) کنٹرول';
  }
  get pid_catalog_name_72(): string {
    return 'ویسٹ گیٹ کنٹرول';
  }
  get pid_catalog_name_73(): string {
    return 'ایگزاسٹ کا دباؤ';
  }
  get pid_catalog_name_74(): string {
    return 'ٹربو چارجر RPM';
  }
  /**
   * The entries 75 and 76 both give turbocharger temperatures, and just the second carries the
   * word for extended. The addition keeps them distinguishable in a list where a vehicle reports
   * both.
   */
  get pid_catalog_name_75(): string {
    return 'ٹربو چارجر کا درجہ حرارت';
  }
  get pid_catalog_name_76(): string {
    return 'ٹربو چارجر کا درجہ حرارت (توسیعی)';
  }
  get pid_catalog_name_77(): string {
    return 'چارج ایئر کولر کا درجہ حرارت (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'ایگزاسٹ گیس کا درجہ حرارت (EGT) بینک 1';
  }
  get pid_catalog_name_79(): string {
    return 'ایگزاسٹ گیس کا درجہ حرارت (EGT) بینک 2';
  }
  get pid_catalog_name_7a(): string {
    return 'ڈیزل پارٹیکولیٹ فلٹر (DPF) کا تفریقی دباؤ';
  }
  get pid_catalog_name_7b(): string {
    return 'ڈیزل پارٹیکولیٹ فلٹر (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'ڈیزل پارٹیکولیٹ فلٹر (DPF) کا درجہ حرارت';
  }
  get pid_catalog_name_7d(): string {
    return 'NOx NTE کنٹرول ایریا کی حیثیت';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE کنٹرول ایریا کی حیثیت';
  }
  get pid_catalog_name_7f(): string {
    return 'انجن کے چلنے کا وقت';
  }
  /**
   * Last name in the catalogue, a list of support for the PIDs 81 to A0. The bounds use capital
   * hexadecimal digits on screen, while the endings of the keys use lower case, so the displayed
   * text cannot be turned into a key without changing its case.
   */
  get pid_catalog_name_80(): string {
    return 'معاون PIDs [81-A0]';
  }
  /**
   * The unit getters use the same hexadecimal endings as the names, but just some PIDs have one
   * here; 0c, for instance, has a name and no unit. The units themselves stay in Latin script, so
   * they look the same in exports as on screen.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units joined by a slash describe a reading of two values, volts first and percent second.
   * Code that separates them has to split the values in the same order, and the same holds for
   * ratio/V and ratio/mA.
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
   * A marker and not a physical unit: the value is a code that stands for a kind of fuel. Printing
   * it behind the number would mean little to the user; the pid_fuel_type_ texts provide the
   * wording for such codes.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascals here, while pressures such as the one for 7a are in kilopascals. The factor between
   * them is 1000, so a value of 2500 Pa equals 2.5 kPa and the two must not be drawn on one axis
   * without converting.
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
   * Combines a pressure with a status, so just the first part is a unit of measure. A chart can
   * use the pressure, but the status has to be shown as a state and not as a number with kPa
   * behind it.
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
   * The endings are the test numbers of mode 5 in hexadecimal, with 0a as the tenth entry. This
   * one is the threshold for the change from rich to lean and the next one for the way back, so
   * exchanging the texts would reverse the direction.
   */
  get mode5_tid_name_01(): string {
    return 'رچ سے لین سینسر تھریشولڈ وولٹیج';
  }
  get mode5_tid_name_02(): string {
    return 'لین سے رچ سینسر تھریشولڈ وولٹیج';
  }
  /**
   * Voltage level at which the measurement of the switching time is set, here the low one and in
   * 04 the high one. They are settings for the calculation, unlike 07 and 08, which report the
   * lowest and highest voltage of the test cycle.
   */
  get mode5_tid_name_03(): string {
    return 'سوئچ ٹائم کا حساب - سینسر کا کم وولٹیج';
  }
  get mode5_tid_name_04(): string {
    return 'سوئچ ٹائم کا حساب - سینسر کا زیادہ وولٹیج';
  }
  get mode5_tid_name_05(): string {
    return 'رچ سے لین سینسر سوئچ ٹائم';
  }
  get mode5_tid_name_06(): string {
    return 'لین سے رچ سینسر سوئچ ٹائم';
  }
  get mode5_tid_name_07(): string {
    return 'ٹیسٹ سائیکل میں سینسر کا کم از کم وولٹیج';
  }
  get mode5_tid_name_08(): string {
    return 'ٹیسٹ سائیکل میں سینسر کا زیادہ سے زیادہ وولٹیج';
  }
  get mode5_tid_name_09(): string {
    return 'سینسر کی تبدیلی کا وقفہ';
  }
  get mode5_tid_name_0a(): string {
    return 'سینسر کا دورانیہ';
  }
  /**
   * The first sixteen monitor names cover 4 banks with 4 sensors each. The ending in hexadecimal
   * equals 4 times the bank less one, plus the sensor: bank 3 sensor 2 is 8 plus 2, so 0a. The
   * series ends at 10, which is 16, for bank 4 sensor 4.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2 سینسر مانیٹر B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 سینسر مانیٹر B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 سینسر مانیٹر B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 سینسر مانیٹر B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 سینسر مانیٹر B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 سینسر مانیٹر B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 سینسر مانیٹر B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 سینسر مانیٹر B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 سینسر مانیٹر B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 سینسر مانیٹر B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 سینسر مانیٹر B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 سینسر مانیٹر B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 سینسر مانیٹر B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 سینسر مانیٹر B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 سینسر مانیٹر B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 سینسر مانیٹر B4-S4';
  }
  /**
   * Catalyst monitors for the banks 1 to 4, where the second digit of the ending is the bank. EGR
   * in 31 to 34, heated catalyst in 61 to 64, secondary air in 71 to 74 and fuel system in 81 to
   * 84 follow the same pattern.
   */
  get mode6_obdmid_name_21(): string {
    return 'کیٹالسٹ مانیٹر B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'کیٹالسٹ مانیٹر B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'کیٹالسٹ مانیٹر B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'کیٹالسٹ مانیٹر B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'ای جی آر مانیٹر B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'ای جی آر مانیٹر B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'ای جی آر مانیٹر B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'ای جی آر مانیٹر B4';
  }
  /**
   * The VVT monitors go on directly after EGR within the same tens, so here the bank is the second
   * digit less 4: 35 is bank 1 and 38 bank 4. Taking the digit itself for the bank works in 31 to
   * 34 but not here.
   */
  get mode6_obdmid_name_35(): string {
    return 'وی وی ٹی مانیٹر B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'وی وی ٹی مانیٹر B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'وی وی ٹی مانیٹر B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'وی وی ٹی مانیٹر B4';
  }
  /**
   * The double quote after the number is the sign for inches and part of the text. The entries 39
   * to 3c run from the largest opening to the smallest, 0.150, 0.090, 0.040 and 0.020, and the
   * first also covers a cap that is off.
   */
  get mode6_obdmid_name_39(): string {
    return 'ای وی اے پی مانیٹر (ڈھکن کے بغیر / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'ای وی اے پی مانیٹر (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'ای وی اے پی مانیٹر (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'ای وی اے پی مانیٹر (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'پرج فلو مانیٹر';
  }
  /**
   * The sensor heaters repeat the layout of the oxygen sensors 40 higher in hexadecimal. 4a less
   * 40 is 0a, which is bank 3 sensor 2 as in the first series, and 50 is bank 4 sensor 4. The word
   * for heater is the sole difference in the names.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2 سینسر ہیٹر مانیٹر B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 سینسر ہیٹر مانیٹر B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 سینسر ہیٹر مانیٹر B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 سینسر ہیٹر مانیٹر B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 سینسر ہیٹر مانیٹر B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 سینسر ہیٹر مانیٹر B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 سینسر ہیٹر مانیٹر B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 سینسر ہیٹر مانیٹر B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 سینسر ہیٹر مانیٹر B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 سینسر ہیٹر مانیٹر B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 سینسر ہیٹر مانیٹر B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 سینسر ہیٹر مانیٹر B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 سینسر ہیٹر مانیٹر B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 سینسر ہیٹر مانیٹر B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 سینسر ہیٹر مانیٹر B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 سینسر ہیٹر مانیٹر B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'گرم کیٹالسٹ مانیٹر B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'گرم کیٹالسٹ مانیٹر B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'گرم کیٹالسٹ مانیٹر B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'گرم کیٹالسٹ مانیٹر B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'ثانوی ہوا مانیٹر B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'ثانوی ہوا مانیٹر B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'ثانوی ہوا مانیٹر B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'ثانوی ہوا مانیٹر B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'فیول سسٹم مانیٹر B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'فیول سسٹم مانیٹر B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'فیول سسٹم مانیٹر B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'فیول سسٹم مانیٹر B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'بوسٹ پریشر کنٹرول مانیٹر B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'بوسٹ پریشر کنٹرول مانیٹر B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx ایڈزاربر مانیٹر B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx ایڈزاربر مانیٹر B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx کیٹالسٹ مانیٹر B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx کیٹالسٹ مانیٹر B2';
  }
  /**
   * General misfire data comes first, and the cylinders follow from a2. The cylinder is the ending
   * minus a1 in hexadecimal: a2 is 1, aa is 9 and b0 is 15. Cylinder numbers on screen are
   * decimal, so they differ from the last digit of the key.
   */
  get mode6_obdmid_name_a1(): string {
    return 'مس فائر کا عمومی ڈیٹا';
  }
  get mode6_obdmid_name_a2(): string {
    return 'سلنڈر 1 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a3(): string {
    return 'سلنڈر 2 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a4(): string {
    return 'سلنڈر 3 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a5(): string {
    return 'سلنڈر 4 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a6(): string {
    return 'سلنڈر 5 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a7(): string {
    return 'سلنڈر 6 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a8(): string {
    return 'سلنڈر 7 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_a9(): string {
    return 'سلنڈر 8 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_aa(): string {
    return 'سلنڈر 9 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_ab(): string {
    return 'سلنڈر 10 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_ac(): string {
    return 'سلنڈر 11 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_ad(): string {
    return 'سلنڈر 12 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_ae(): string {
    return 'سلنڈر 13 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_af(): string {
    return 'سلنڈر 14 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_b0(): string {
    return 'سلنڈر 15 کا مس فائر ڈیٹا';
  }
  get mode6_obdmid_name_b1(): string {
    return 'سلنڈر 16 کا مس فائر ڈیٹا';
  }
  /**
   * The numbering of the cylinders stops at b1 with cylinder 16. This ending and the next belong
   * to the particulate filter of banks 1 and 2, so a rule that derives a cylinder from the ending
   * has to stop before b2.
   */
  get mode6_obdmid_name_b2(): string {
    return 'پی ایم فلٹر مانیٹر B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'پی ایم فلٹر مانیٹر B2';
  }
  /**
   * The names of the languages are given in Urdu and not in the language itself. Someone who has
   * switched to Urdu by mistake may not be able to read them, so a language list that shows native
   * names needs another source.
   */
  get language_ar(): string {
    return 'عربی';
  }
  get language_bn(): string {
    return 'بنگالی';
  }
  get language_cs(): string {
    return 'چیک';
  }
  get language_da(): string {
    return 'ڈینش';
  }
  get language_de(): string {
    return 'جرمن';
  }
  get language_el(): string {
    return 'یونانی';
  }
  get language_en(): string {
    return 'انگریزی';
  }
  get language_es(): string {
    return 'ہسپانوی';
  }
  get language_fi(): string {
    return 'فنش';
  }
  get language_fr(): string {
    return 'فرانسیسی';
  }
  get language_he(): string {
    return 'عبرانی';
  }
  get language_hi(): string {
    return 'ہندی';
  }
  get language_hu(): string {
    return 'ہنگیرین';
  }
  get language_id(): string {
    return 'انڈونیشیائی';
  }
  get language_it(): string {
    return 'اطالوی';
  }
  get language_ja(): string {
    return 'جاپانی';
  }
  get language_ko(): string {
    return 'کوریائی';
  }
  get language_ms(): string {
    return 'مالے';
  }
  get language_nl(): string {
    return 'ڈچ';
  }
  get language_no(): string {
    return 'نارویجین';
  }
  get language_pl(): string {
    return 'پولش';
  }
  get language_pt(): string {
    return 'پرتگالی';
  }
  get language_ro(): string {
    return 'رومانیائی';
  }
  get language_ru(): string {
    return 'روسی';
  }
  get language_sv(): string {
    return 'سویڈش';
  }
  get language_sw(): string {
    return 'سواحلی';
  }
  get language_th(): string {
    return 'تھائی';
  }
  get language_tr(): string {
    return 'ترکی';
  }
  get language_uk(): string {
    return 'یوکرینی';
  }
  get language_ur(): string {
    return 'اردو';
  }
  get language_vi(): string {
    return 'ویتنامی';
  }
  /**
   * The short code zh is shown as simplified Chinese, and language_zh_Hant as traditional. The
   * ending Hant has a capital letter, unlike the other endings, so a key built from a locale code
   * must keep its case and use an underscore.
   */
  get language_zh(): string {
    return 'آسان چینی';
  }
  get language_zh_Hant(): string {
    return 'روایتی چینی';
  }
  /**
   * Number 0 is the general entry for other brands. The numbers have gaps in this class, because
   * further brand names come from the base class or are overridden below. The number identifies
   * the brand, so entries must not be renumbered to close the gaps.
   */
  get brand_name_0(): string {
    return 'دیگر';
  }
  get brand_name_1(): string {
    return 'فوکس ویگن / آؤڈی';
  }
  get brand_name_7(): string {
    return 'فورڈ / مزدا';
  }
  get brand_name_15(): string {
    return 'ہنڈائی / کیا';
  }
  get protocol_auto_label(): string {
    return 'آٹو';
  }
  /**
   * The protocol numbers 1 to 9 match those that the ELM327 command set uses for choosing a
   * protocol. The labels give the standard with its variant, and since the technical names stay in
   * Latin letters they can be compared with the documents of an adapter.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5-baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-baud';
  }
  /**
   * Differs from number 4 just in how communication is started, fast here and at 5 baud there. The
   * word for fast is the sole translated part of the label, and without it the two could not be
   * told apart in the list.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP تیز';
  }
  /**
   * The four CAN entries combine two identifier lengths with two speeds: 6 and 7 run at 500K, 8
   * and 9 at 250K, with 11 bits for the even numbers and 29 bits for the odd ones. Both figures
   * are needed in the label to make the choice clear.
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
  /**
   * This and the three brand names after it replace values from the base class with Urdu
   * spellings. The override keyword makes the compiler complain if the base no longer has the
   * member, so a renamed key cannot leave an unused copy behind here.
   */
  override get brand_name_3(): string {
    return 'مرسڈیز بینز';
  }
  override get brand_name_5(): string {
    return 'ٹویوٹا';
  }
  override get brand_name_10(): string {
    return 'نسان';
  }
  override get brand_name_20(): string {
    return 'پورشے';
  }
  /**
   * Reads the other getter through this instead of repeating its text, so the chart and the speed
   * label cannot drift apart. The two overrides after it work the same way, for engine speed and
   * for duration. A subclass that changes the source getter would change these labels too.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * The obd_reason_ texts are worded to stand alone or to be put into a sentence such as
   * obd_nothing_read. They have no full stop at the end, so the joined text reads as one sentence.
   * The adapter's own wording in parentheses helps when comparing with a log.
   */
  get obd_reason_no_data(): string {
    return 'گاڑی سے کوئی جواب نہیں (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'اڈاپٹر نے درخواست روک دی (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'اڈاپٹر درخواست نہیں سمجھ سکا';
  }
  /**
   * Inserts the adapter's message after the colon as it came. It serves for errors that have no
   * text of their own, so a known one such as STOPPED should use its special wording, which the
   * user can understand without knowing the adapter.
   */
  obd_reason_adapter_error(reason: string): string {
    return `اڈاپٹر کی خرابی: ${reason}`;
  }
  /**
   * Here the reason goes into parentheses as a detail, because the sentence already says that the
   * vehicle does not support the request. A short code fits best; a full Urdu sentence in this
   * place would read as a second message.
   */
  obd_reason_unsupported(reason: string): string {
    return `گاڑی اس کی معاونت نہیں کرتی (${reason})`;
  }
  /**
   * The vehicle refused because of its present condition, for example while the engine is running.
   * Unlike obd_reason_unsupported this can change, so trying again after switching the engine off
   * makes sense and the interface should not rule it out.
   */
  obd_reason_conditions(reason: string): string {
    return `گاڑی نے موجودہ حالت میں انکار کیا، مثلاً انجن چلتے ہوئے (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `گاڑی نے انکار کیا (${reason})`;
  }
  /**
   * The modules are passed as one string, already joined with the wanted separator. The text
   * explains that they were skipped because they do not have this service, so modules that failed
   * to answer do not belong in the list.
   */
  obd_modules_left_out(modules: string): string {
    return `چھوڑ دیا گیا، یہ سروس نہیں ہے: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'جواب پڑھا نہیں جا سکا';
  }
  get obd_not_read(): string {
    return 'نہیں پڑھا گیا';
  }
  /**
   * Says that nothing at all was read and gives the cause. With obd_reason_no_data it becomes 'کچھ
   * بھی نہیں پڑھا گیا: گاڑی سے کوئی جواب نہیں (NO DATA)'. When part of the data arrived,
   * obd_some_not_read is the accurate text.
   */
  obd_nothing_read(reason: string): string {
    return `کچھ بھی نہیں پڑھا گیا: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `پڑھنا ناکام: ${reason}`;
  }
  /**
   * Claims that the codes were not cleared, so it requires a definite refusal or an error before
   * the command took effect. If the outcome is open, clear_unknown is the honest wording, since
   * the codes may already be gone.
   */
  clear_failed_reason(reason: string): string {
    return `کوڈز صاف نہیں ہوئے: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'کوڈز صاف ہو گئے';
  }
  /**
   * Some modules were cleared and others were not. It must not be reduced to success or failure,
   * because the user has to know that codes remain in part of the vehicle while others have been
   * lost.
   */
  get clear_partly_done(): string {
    return 'کوڈز صرف کچھ ماڈیولز میں صاف ہوئے';
  }
  get clear_unknown(): string {
    return 'معلوم نہیں کہ کوڈز صاف ہوئے یا نہیں';
  }
  /**
   * Third outcome of the pre-check, for when the data does not allow a decision. If stored codes
   * could not be read, the condition of having no codes is neither met nor broken, and
   * precheck_codes_not_read can name the cause.
   */
  get precheck_verdict_undecided(): string {
    return 'پری چیک کا نتیجہ: فیصلہ نہیں ہو سکا';
  }
  precheck_codes_not_read(reason: string): string {
    return `محفوظ کوڈ نہیں پڑھے گئے: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'کچھ آئٹمز نہیں پڑھے گئے';
  }
  /**
   * The adapter answered, but without content. That differs from obd_reason_timeout, where no
   * answer came in time, and from obd_reason_no_data, where the adapter itself reported that the
   * vehicle was silent.
   */
  get obd_reason_empty(): string {
    return 'اڈاپٹر نے خالی جواب دیا';
  }
  /**
   * Part of the answer did not arrive. The reason is kept apart from obd_reason_unreadable,
   * because a lost part may come through on a second attempt, while an answer that cannot be
   * understood may well look the same again.
   */
  get obd_reason_incomplete(): string {
    return 'جواب نامکمل تھا (اس کا ایک حصہ نہیں پہنچا)';
  }
  get obd_reason_timeout(): string {
    return 'اڈاپٹر نے وقت پر جواب نہیں دیا';
  }
  obd_not_read_reason(reason: string): string {
    return `نہیں پڑھا گیا: ${reason}`;
  }
  /**
   * Explains an empty list by the reading having ended before its turn. Without it the user could
   * take the list for one that was read and found to be free of codes.
   */
  get dtc_read_ended_before(): string {
    return 'اس فہرست سے پہلے ہی پڑھائی ختم ہو گئی';
  }
  /**
   * The time is a finished string in parentheses and tells from when the lists date. The note is
   * needed when older lists stay on screen after a new reading failed, so that they are not taken
   * for its result.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `یہ فہرستیں پچھلی پڑھائی کی ہیں (${time})`;
  }
  /**
   * The vehicle asked for more time and then sent no answer, so the request was received. That is
   * more than a plain silence, and for a command that changes something the result has to be
   * treated as unknown.
   */
  obd_reason_pending(reason: string): string {
    return `گاڑی نے مزید وقت مانگا اور جواب نہیں دیا (${reason})`;
  }
  /**
   * If the voltage was not measured during part of the test, the lowest point may lie in that gap.
   * The smallest value among the readings would then look better than the truth, which is why the
   * text calls the minimum unknown instead of giving a number.
   */
  get battery_voltage_gap(): string {
    return 'ٹیسٹ کے ایک حصے میں وولٹیج نہیں ناپا گیا (ATRV کا کوئی جواب نہیں)، اس لیے کم سے کم وولٹیج معلوم نہیں۔';
  }
}
