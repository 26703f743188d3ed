// The Arabic table. Its texts are stored in reading order; the interface lays them out right to left.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Arabic catalogue. Apart from four getters that read another getter, each getter
 * returns its own literal and keeps no state; methods fill a template, with numbers passed through
 * intText, TextValue arguments through valueText and ready strings put in as they come. Keys not
 * declared here, such as brand_name_4 and brand_name_11, are answered by AppLocalizationsShared,
 * and members marked override replace what that base declares. New texts must use the Arabic
 * comma, semicolon and question mark and ASCII digits, or the table's punctuation test fails.
 */
export class AppLocalizationsAr extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is just handed up to the base. AppLocalizationCompat.languageCode later turns
   * the default "ar" into the code "ar"; as that isn't "zh", localizedText prefers a record's
   * English text in the Arabic interface and falls back to the base text when the English one is
   * empty.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'اختبار التسارع';
  }
  /**
   * The range 0-100 is part of the literal. A different target speed entered under
   * accel_test_set_target_speed_title doesn't alter this subtitle.
   */
  get acceleration_test_sub(): string {
    return '0-100 كم/ساعة والأداء';
  }
  get add_dashboard_hint(): string {
    return 'اسم لوحة القيادة';
  }
  get add_dashboard_title(): string {
    return 'إضافة لوحة قيادة';
  }
  get agree_and_continue(): string {
    return 'موافقة ومتابعة';
  }
  /**
   * The same name and dash are written out again in the welcome sentence of
   * privacy_splash_content_1. A rename has to change both literals, and the test that pins the
   * start of the consent text as well.
   */
  get app_title(): string {
    return 'Kestrune — ماسح السيارة';
  }
  get auth_agree_error(): string {
    return 'يُرجى قراءة الشروط والموافقة عليها أولاً';
  }
  /**
   * The blank at the end belongs to the text: the agreement's name is appended directly, as in the
   * test that joins this prefix with user_agreement. Trimming it would run the two words together.
   */
  get auth_agree_prefix(): string {
    return 'لقد قرأت ووافقت على ';
  }
  get auth_email_invalid(): string {
    return 'تنسيق البريد الإلكتروني غير صحيح';
  }
  /**
   * The limit comes from the caller: 8 gives "… 8 أحرف على الأقل". The noun keeps one form for any
   * number. profile_password_min_length says much the same with a fixed 6, so a changed limit
   * reaches this text by itself but not that one.
   */
  auth_password_too_short(minLength: number): string {
    return `يجب أن تتكون كلمة المرور من ${intText(minLength)} أحرف على الأقل`;
  }
  get auth_password_mismatch(): string {
    return 'كلمتا المرور غير متطابقتين';
  }
  /**
   * Both this text and api_timeout_error speak of the network, الشبكة, while
   * device_connection_exception speaks of the device's connection. Keep the terms apart, or a user
   * whose adapter dropped out is sent to check the internet connection.
   */
  get api_network_error(): string {
    return 'فشل الاتصال بالشبكة، يُرجى التحقق من الشبكة';
  }
  get api_timeout_error(): string {
    return 'انتهت مهلة الطلب، يُرجى التحقق من اتصال الشبكة';
  }
  get api_session_expired(): string {
    return 'انتهت صلاحية تسجيل الدخول، يُرجى تسجيل الدخول مرة أخرى';
  }
  /**
   * Shows the bare status number in brackets, so 503 reads "فشل الطلب (503)". The meaning of the
   * status isn't explained; cases with advice of their own have separate texts, such as
   * api_session_expired.
   */
  api_request_failed(status: number): string {
    return `فشل الطلب (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'لا توجد وحدة تحكم إلكترونية تطابق البروتوكول المكتشف للمسح';
  }
  get cancel(): string {
    return 'إلغاء';
  }
  get clearing_dtcs(): string {
    return 'جارٍ مسح رموز الأعطال';
  }
  get communication_protocol(): string {
    return 'البروتوكول';
  }
  get confirm(): string {
    return 'تأكيد';
  }
  /**
   * A one-word state in the masculine singular, agreeing with عطل, as pending_fault and
   * permanent_fault do. The headings report_section_confirmed, report_section_pending and
   * report_section_permanent describe رموز, codes, and need the other form of the adjective, which
   * is why the words can't be shared between them.
   */
  get confirmed_fault(): string {
    return 'مؤكد';
  }
  get connect_device_first(): string {
    return 'يُرجى توصيل جهاز أولاً';
  }
  /**
   * Has neither a colon nor a blank at the end, so whoever adds a reason after it must bring the
   * separator. It is also a complete message when shown alone. faq_q_connect_fail quotes these
   * words, and the quotation should follow if they change.
   */
  get connect_failed_prefix(): string {
    return 'فشل الاتصال';
  }
  get connected(): string {
    return 'متصل';
  }
  /**
   * The text says that the protocol is being detected, not that a connection is being made; the
   * plain "connecting" is connecting_short. Choosing the wrong one of the two tells the user that
   * a different step is running.
   */
  get connecting(): string {
    return 'جارٍ اكتشاف البروتوكول...';
  }
  get connecting_short(): string {
    return 'جارٍ الاتصال...';
  }
  get connection_exception_retry(): string {
    return 'خطأ في الاتصال، يُرجى إعادة المحاولة';
  }
  /**
   * What the user gets is described as a request template for an AI assistant. That fits
   * report_copied, which says to paste the report into an AI app, and the report prompts and
   * questions, which are addressed to such a reader and not to the user.
   */
  get copy_report(): string {
    return 'نسخ قالب طلب الذكاء الاصطناعي';
  }
  /**
   * Tells the user to close the other tab or window and promises that this one starts again by
   * itself once the data is free. No reload is asked for, so the sentence holds just as long as
   * the waiting tab really restarts on its own.
   */
  get database_in_use_elsewhere(): string {
    return 'بياناتك مفتوحة في علامة تبويب أو نافذة أخرى للتطبيق. أغلقها هناك: ستبدأ علامة التبويب هذه من جديد بمجرد أن تصبح متاحة.';
  }
  /**
   * Expects a whole percentage on the 0 to 100 scale, so 40 reads "… 40%". The template does no
   * scaling: a share such as 0.4 has to be multiplied by 100 before the call.
   */
  database_move_progress(percent: number): string {
    return `جارٍ نقل بياناتك إلى تخزين أسرع: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'خطأ في اتصال الجهاز، يُرجى إعادة الاتصال';
  }
  get device_disconnected_reconnect(): string {
    return 'انقطع اتصال الجهاز، يُرجى إعادة توصيل جهاز البلوتوث أولاً';
  }
  /**
   * States plainly that the values come from a simulated car. Without this sentence, simulated
   * readings look the same as measurements from the user's own vehicle.
   */
  get device_simulated_adapter(): string {
    return 'محوّل محاكى: القيم تأتي من سيارة محاكاة، وليس من مركبتك.';
  }
  get direct_connect_failed(): string {
    return 'فشل الاتصال المباشر، يُرجى إعادة المحاولة';
  }
  /**
   * The words between the guillemets repeat home_change_device letter for letter, because the user
   * has to find that button. They are a copy and not a reference, so renaming the button means
   * changing this sentence and faq_a_connection_recovery too.
   */
  get web_reconnect_use_chooser(): string {
    return 'لا يستطيع هذا المتصفح إعادة الاتصال بالمحوّل تلقائيًا. اضغط على «تغيير الجهاز» واختره مرة أخرى.';
  }
  get disagree_and_exit(): string {
    return 'عدم الموافقة والخروج';
  }
  get disconnect(): string {
    return 'قطع الاتصال';
  }
  get enable_location_service(): string {
    return 'يُرجى تفعيل خدمات الموقع';
  }
  get exit_app(): string {
    return 'الخروج من التطبيق';
  }
  get export_image(): string {
    return 'حفظ صورة التقرير';
  }
  get go_connect(): string {
    return 'توصيل جهاز';
  }
  get init_obd(): string {
    return 'جارٍ تهيئة جهاز OBD';
  }
  get logs_copied(): string {
    return 'تم نسخ السجلات';
  }
  get more_options(): string {
    return 'خيارات إضافية';
  }
  get not_connected(): string {
    return 'غير متصل';
  }
  get obd2_diag(): string {
    return 'تشخيص OBD2';
  }
  get obd2_diag_sub(): string {
    return 'قراءة/مسح DTC';
  }
  get pending_fault(): string {
    return 'معلّق';
  }
  get permanent_fault(): string {
    return 'دائم';
  }
  get permission_dialog_bt(): string {
    return 'سماح';
  }
  get permission_dialog_title(): string {
    return 'طلب إذن';
  }
  get protocol_not_supported_uds(): string {
    return 'البروتوكول الحالي لا يدعم مسح UDS';
  }
  get ready_read(): string {
    return 'جاهز للقراءة';
  }
  get reconnect_now(): string {
    return 'إعادة الاتصال الآن';
  }
  get reportHistorySaveFailed(): string {
    return 'تعذر حفظ التقرير في السجل.';
  }
  get rescan(): string {
    return 'إعادة المسح';
  }
  get scanning_named(): string {
    return 'جارٍ البحث عن الأجهزة القريبة...';
  }
  get search(): string {
    return 'بحث';
  }
  get search_device(): string {
    return 'البحث عن جهاز';
  }
  get select_all(): string {
    return 'تحديد الكل';
  }
  get select_brand(): string {
    return 'اختيار العلامة التجارية';
  }
  /**
   * The error is appended as it arrives, untranslated and uncut, so it may be a Latin-script
   * message inside a right-to-left line. The same holds for the other templates here that take an
   * error string.
   */
  settingsLogUpdateFailed(error: string): string {
    return `تعذر تحديث إعداد التسجيل: ${error}`;
  }
  get start_diag(): string {
    return 'جارٍ بدء التشخيص';
  }
  get start_reading(): string {
    return 'بدء';
  }
  /**
   * Names the action, for a button; the state reached afterwards is stopped, متوقف. Arabic uses
   * different words for the two, so they can't stand in for each other as "stop" and "stopped"
   * nearly could.
   */
  get stop_reading(): string {
    return 'إيقاف';
  }
  get stopped(): string {
    return 'متوقف';
  }
  get swipe_again_exit(): string {
    return 'اسحب مرة أخرى للخروج';
  }
  get think_again(): string {
    return 'فكّر مرة أخرى';
  }
  get user_agreement(): string {
    return 'اتفاقية المستخدم';
  }
  get using_protocol(): string {
    return 'البروتوكول الحالي';
  }
  get vehicle_info(): string {
    return 'معلومات المركبة';
  }
  get vehicle_info_sub(): string {
    return 'معلومات VIN/وحدة التحكم';
  }
  get accel_chart_axis_accel(): string {
    return 'التسارع G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  /**
   * Uses the Arabic percent sign U+066A, where database_move_progress has the ASCII one. The
   * punctuation test lets it pass, since the range it rejects ends with the digit U+0669, just
   * before this sign.
   */
  get accel_chart_axis_throttle(): string {
    return 'خنق٪';
  }
  get accel_chart_speed_throttle(): string {
    return 'السرعة كم/ساعة';
  }
  get accel_date(): string {
    return 'التاريخ';
  }
  get accel_distance(): string {
    return 'المسافة';
  }
  get accel_distance_stage_score(): string {
    return 'نتائج مراحل المسافة';
  }
  get accel_duration(): string {
    return 'المدة';
  }
  get accel_legend_accel(): string {
    return 'التسارع';
  }
  get accel_legend_throttle(): string {
    return 'الخانق';
  }
  /**
   * Begins with "above is", so it makes sense only after the report's data, and ends with a colon,
   * so the numbered accel_report_q texts have to follow it. The order is data, prompt, questions;
   * another order leaves "above" pointing at nothing.
   */
  get accel_report_prompt(): string {
    return 'أعلاه تقرير اختبار التسارع الخاص بي وبيانات المحرك المسجلة أثناء الانطلاق. يُرجى العمل كأخصائي ضبط الأداء والإجابة:';
  }
  get accel_report_q1(): string {
    return 'هل زمن التسارع الإجمالي تنافسي بالنسبة لنوع مركبتي؟';
  }
  get accel_report_q2(): string {
    return 'بالنظر إلى تفاصيل مراحل السرعة والمسافة، هل يوجد تأخر ملحوظ في الانطلاق أو فقدان للتماسك؟';
  }
  get accel_report_q3(): string {
    return 'ما الأجهزة أو أساليب القيادة التي يمكنني تحسينها لتحقيق زمن أسرع؟';
  }
  get accel_report_title(): string {
    return 'تقرير التسارع';
  }
  get accel_score(): string {
    return 'النتيجة';
  }
  /**
   * Returns the whole text and not just the unit: "5.32" gives "5.32 ث". The argument may be a
   * number or a string formatted beforehand, so a fixed number of decimals is up to the caller.
   * Adding a unit again afterwards would show it twice.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} ث`;
  }
  get accel_speed(): string {
    return 'السرعة';
  }
  get accel_speed_not_read(): string {
    return 'لا تتم قراءة سرعة المركبة';
  }
  get accel_speed_stage_score(): string {
    return 'نتائج مراحل السرعة';
  }
  get accel_start_hint(): string {
    return 'جاهز، اضغط على بدء ثم اضغط على دواسة الوقود';
  }
  get accel_test_btn_cancel(): string {
    return 'إلغاء';
  }
  get accel_test_btn_confirm(): string {
    return 'تأكيد';
  }
  get accel_test_btn_start(): string {
    return 'بدء';
  }
  get accel_test_btn_stop(): string {
    return 'إيقاف';
  }
  get accel_test_end_condition(): string {
    return 'شرط الانتهاء';
  }
  /**
   * Puts the given speed in brackets without a unit: "100" gives "سرعة الوصول (100)". If km/h
   * should be seen, it must already be in the argument.
   */
  accel_test_reach_speed(speed: string): string {
    return `سرعة الوصول (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'العناصر الفورية';
  }
  /**
   * A bare example number. The unit stands once, in accel_test_set_target_speed_title, so the hint
   * suggests typing digits and nothing else.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'مثال: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'تعيين السرعة المستهدفة (كم/ساعة)';
  }
  get accel_test_snack_no_device(): string {
    return 'الجهاز غير متصل، يُرجى الاتصال أولاً';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'السرعة ليست 0، يُرجى التوقف للبدء';
  }
  get accel_test_speed_drop(): string {
    return 'انخفاض السرعة';
  }
  /**
   * The reason for the advice is that items are read one after another, as pidTrackingPollingHint
   * explains for the recorder: each extra item takes time from the others, so fewer items mean
   * more samples of the speed.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* إيقاف العناصر غير الضرورية يرفع معدل أخذ العينات';
  }
  /**
   * الزمن is the time that was measured; accel_time_of_day, الوقت, is the time on the clock.
   * English "time" covers both, so check which one a new label needs before reusing either.
   */
  get accel_time(): string {
    return 'الزمن';
  }
  get accel_time_of_day(): string {
    return 'الوقت';
  }
  get battery_auto_stopped(): string {
    return 'تم اكتشاف تشغيل المحرك. اكتمل الاختبار تلقائيًا.';
  }
  get battery_checking_engine(): string {
    return 'جارٍ التحقق من حالة المحرك...';
  }
  get battery_crank_now(): string {
    return 'شغّل المحرك الآن';
  }
  /**
   * Says that cranking wasn't measured, which is different from a bad result, and asks for another
   * attempt. Treating it like one of the battery states would judge a battery on data that was
   * never taken.
   */
  get battery_crank_not_measured(): string {
    return 'لم يتم قياس التدوير؛ حاول مرة أخرى';
  }
  get battery_current_voltage(): string {
    return 'الجهد الحالي';
  }
  /**
   * o2_duration_label returns this text, and a test expects that label to equal
   * noise_result_duration, which has its own literal. Changing the words here alone therefore
   * changes the oxygen test's label and makes that comparison fail.
   */
  get battery_duration(): string {
    return 'المدة الزمنية';
  }
  get battery_engine_off_required(): string {
    return 'يُرجى إيقاف المحرك قبل الاختبار';
  }
  get battery_min_voltage(): string {
    return 'أدنى جهد';
  }
  get battery_recovery_voltage(): string {
    return 'جهد الاستعادة';
  }
  get battery_report_prompt(): string {
    return 'أعلاه بيانات اختبار جهد التشغيل للبطارية. بصفتك فني سيارات محترفًا، يرجى تحليل حالة البطارية:';
  }
  get battery_report_q1(): string {
    return 'هل الجهد الساكن وأدنى جهد أثناء التشغيل ضمن النطاق الطبيعي؟ ما حالة الشحن التقريبية (SOC)؟';
  }
  get battery_report_q2(): string {
    return 'هل انخفاض الجهد أثناء التشغيل طبيعي؟ وهل جهد الشحن بعد التشغيل كافٍ؟';
  }
  get battery_report_q3(): string {
    return 'بناءً على هذه البيانات، كم يُرجَّح أن يتبقى من عمر هذه البطارية؟ وما الاختبارات أو الصيانة الإضافية الموصى بها؟';
  }
  get battery_report_title(): string {
    return 'تقرير اختبار جهد تشغيل البطارية';
  }
  get battery_samples(): string {
    return 'العينات';
  }
  get battery_start_test(): string {
    return 'ابدأ الاختبار';
  }
  get battery_static_voltage(): string {
    return 'الجهد الساكن';
  }
  /**
   * Feminine, to agree with بطارية, like battery_status_good. These states can't reuse the
   * masculine noise grades: جيد there and جيدة here are the same judgement on nouns of different
   * gender.
   */
  get battery_status_aging(): string {
    return 'متقادمة';
  }
  get battery_status_aging_desc(): string {
    return 'تظهر على البطارية علامات تقادم. يُنصح بفحص احترافي.';
  }
  get battery_status_good(): string {
    return 'جيدة';
  }
  get battery_status_good_desc(): string {
    return 'البطارية في حالة جيدة وأداء التشغيل طبيعي';
  }
  /**
   * Means "not tested" and has no description text beside it, unlike the other three states. Code
   * that builds a description key from the state has to leave this one out.
   */
  get battery_status_no_data(): string {
    return 'لم تُختبر';
  }
  /**
   * The key speaks of replacing, but the text says just that the battery is abnormal, and the
   * description sends the user to a workshop to confirm it. This keeps to what faq_a_battery_test
   * says: the test watches voltage and doesn't measure capacity.
   */
  get battery_status_replace(): string {
    return 'البطارية غير طبيعية';
  }
  get battery_status_replace_desc(): string {
    return 'تراجع أداء البطارية بشدة. يُرجى زيارة ورشة إصلاح متخصصة للتأكد.';
  }
  /**
   * Although the key says stop, the button reads "the engine has started": the user reports what
   * happened, and that ends the test. battery_auto_stopped covers the case where the start is
   * detected without a press.
   */
  get battery_stop_test(): string {
    return 'تم تشغيل المحرك';
  }
  get battery_test(): string {
    return 'اختبار البطارية';
  }
  get battery_test_sub(): string {
    return 'تحليل جهد التشغيل';
  }
  get battery_testing(): string {
    return 'جارٍ الاختبار';
  }
  get battery_tip_full(): string {
    return '🔧 تأكد من توصيل محوّل OBD وأنه متصل\n❄\uFE0F اختبر المحرك وهو بارد للحصول على أدق نتيجة (المحرك متوقف لأكثر من ساعة)\n🔑 أدر مفتاح الإشعال إلى وضع ON دون تشغيل المحرك (للتشغيل بزر: اضغط الزر دون الضغط على المكابح)\n▶\uFE0F بعد الضغط على "ابدأ الاختبار"، شغّل المحرك عند المطالبة';
  }
  get battery_title(): string {
    return 'اختبار البطارية';
  }
  /**
   * Blames the adapter and names the command that got no reply, so the user doesn't take it for a
   * flat battery. battery_voltage_gap is for a test in which the replies were absent for just part
   * of the time.
   */
  get battery_voltage_unsupported(): string {
    return 'لا يستطيع هذا المحول قياس جهد البطارية (لا يوجد رد على ATRV).';
  }
  /**
   * Each Bluetooth state carries its own advice: switch it on when off, wait and retry while it is
   * turning on or off, go to the settings when permission is refused. An unsupported device gets
   * no advice, as nothing the user does would help.
   */
  get bluetooth_off(): string {
    return 'البلوتوث متوقف، يُرجى تفعيله أولاً';
  }
  get home_bluetooth_off_hint(): string {
    return 'شغّله من الإعدادات السريعة في الهاتف أو من الإعدادات › البلوتوث.';
  }
  get bluetooth_ready(): string {
    return 'البلوتوث جاهز';
  }
  get bluetooth_turning_off(): string {
    return 'جارٍ إيقاف البلوتوث، يُرجى إعادة المحاولة بعد قليل';
  }
  get bluetooth_turning_on(): string {
    return 'جارٍ تشغيل البلوتوث، يُرجى إعادة المحاولة بعد قليل';
  }
  get bluetooth_unauthorized(): string {
    return 'لم يُمنح إذن البلوتوث، يُرجى تفعيله من الإعدادات';
  }
  get bluetooth_unknown(): string {
    return 'جاري تهيئة البلوتوث، يُرجى إعادة المحاولة بعد قليل';
  }
  get bluetooth_unsupported(): string {
    return 'هذا الجهاز لا يدعم البلوتوث';
  }
  get clear_all(): string {
    return 'مسح الكل';
  }
  /**
   * The question names its scope, all control units, before anything is erased.
   * clear_dtc_confirm_obd asks about the current OBD device instead; swapping the two would have
   * the user agree to a different extent of clearing.
   */
  get clear_all_ecu_confirm(): string {
    return 'سيؤدي هذا إلى مسح رموز DTCs في جميع وحدات التحكم. هل تريد المتابعة؟';
  }
  get clear_done(): string {
    return 'اكتمل المسح';
  }
  get clear_dtc(): string {
    return 'مسح DTCs';
  }
  get clear_dtc_confirm_obd(): string {
    return 'سيؤدي هذا إلى مسح رموز DTCs على جهاز OBD الحالي. هل تريد المتابعة؟';
  }
  /**
   * A short title with no scope in it, so it isn't enough as the only question. The extent of the
   * clearing is stated in clear_dtc_confirm_obd and clear_all_ecu_confirm.
   */
  get clear_dtcs_title(): string {
    return 'مسح DTCs؟';
  }
  get clear_failed_retry(): string {
    return 'فشل المسح، يُرجى إعادة المحاولة';
  }
  /**
   * Says that the command was sent and no more. clear_done claims that clearing is complete; as
   * faq_a_clear_result explains to the user, sending the command proves nothing, so this text must
   * not be swapped for that one.
   */
  get clear_sent(): string {
    return 'تم إرسال أمر مسح DTC';
  }
  get dashboard_checking_support(): string {
    return 'جارٍ التحقق من أجهزة القياس التي تدعمها هذه المركبة...';
  }
  get dashboard_coolant_temp(): string {
    return 'حرارة سائل التبريد';
  }
  get dashboard_default_name(): string {
    return 'القيادة اليومية';
  }
  /**
   * The limit of 8 is written into the sentence and isn't passed in. A different limit in the
   * dashboard code needs a new text here as well.
   */
  get dashboard_max_gauges(): string {
    return 'الحد الأقصى 8 أجهزة قياس لكل لوحة القيادة';
  }
  /**
   * Two remarks joined by a middle dot: the setup works offline, and both values and support are
   * checked after connecting. pid_offline_hint follows the same pattern for the PID list.
   */
  get dashboard_offline_hint(): string {
    return 'إعداد دون اتصال · سيتم التحقق من القيم ودعم المركبة بعد الاتصال';
  }
  get dashboard_pid_unverified(): string {
    return 'لم يتم التحقق بعد من الدعم لهذه المركبة';
  }
  get dashboard_rpm(): string {
    return 'عدد دورات المحرك في الدقيقة';
  }
  /**
   * Besides the failed check it states the consequence, that no gauge is being read, so empty
   * gauges aren't taken for zeros. pid_support_check_failed makes the same statement about PID
   * data; if reading ever went on without the check, both sentences would be untrue.
   */
  get dashboard_support_check_failed(): string {
    return 'تعذر التحقق من دعم المركبة. أعد الاتصال للمحاولة مرة أخرى؛ لا تتم قراءة أي جهاز قياس.';
  }
  /**
   * Answers and questions are paired by the end of the key: this one belongs to
   * faq_q_battery_test. faq_q_ble_pairing is the exception, as no faq_a_ble_pairing is declared in
   * this table; the wording that answers it is in home_connection_help_ble.
   */
  get faq_a_battery_test(): string {
    return 'اتبع تعليمات الصفحة والمركبة متوقفة بأمان والمحرك متوقف في البداية. يراقب الاختبار جهد النظام قبل التشغيل، والانخفاض أثناء التشغيل، والاستعادة بعده. وهو ليس قياسًا مباشرًا لسعة البطارية ولا اختبارًا لحالة بطارية الجر في السيارات الكهربائية.';
  }
  /**
   * Explains the word "unconfirmed" and the units left out after an unstable link. It has to agree
   * with udsClearUnconfirmedTitle, udsClearNoConfirmation and udsClearPausedHint, which show those
   * outcomes, and it repeats their rule that an emptied screen is no proof.
   */
  get faq_a_clear_result(): string {
    return 'في تشخيص UDS، تعني حالة «غير مؤكد» أن التطبيق لم يتلقَّ تأكيدًا موثوقًا للمسح. إذا أصبح الاتصال غير مستقر فقد لا تُنفَّذ الوحدات المتبقية. إرسال الأمر أو مسح الشاشة ليس تحققًا؛ اقرأ الرموز مرة أخرى بعد استقرار الاتصال. مسح الرموز لا يصلح سبب العطل.';
  }
  get faq_a_connect_ble(): string {
    return 'يدعم هذا التطبيق فقط أجهزة OBD التي تعمل ببروتوكول Bluetooth منخفض الطاقة (BLE) (مثل ELM327 BLE أو vgate iCar Pro BLE). يُرجى التأكد من أن جهاز OBD لديك هو إصدار BLE. إذا كان جهازك يعمل بالبلوتوث الكلاسيكي أو Wi-Fi فلن يتمكن التطبيق من العثور عليه والاتصال به.';
  }
  /**
   * The three checks are numbered within one paragraph, without line breaks, so the list relies on
   * the numerals alone. Each is a question with the Arabic question mark, as the punctuation test
   * requires.
   */
  get faq_a_connect_fail(): string {
    return 'يُرجى التحقق: 1. هل مؤشر جهاز OBD مضاء؟ 2. هل البلوتوث في هاتفك مفعّل وغير مشغول بتطبيقات أخرى؟ 3. هل مفتاح إشعال المركبة في وضع ON؟ إذا لزم الأمر، افصل الجهاز وأعد توصيله ثم أعد تشغيل التطبيق.';
  }
  get faq_a_connect_how(): string {
    return 'أوقف المركبة بأمان، ووصّل محوّل BLE متوافقًا بمنفذ OBD، وشغّل الإشعال كما هو موضح في دليل مركبتك. شغّل Bluetooth واسمح للتطبيق باستخدامه، ثم ابحث عن المحوّل واختره في التطبيق للاتصال. لا تحتاج عادةً إلى إقرانه أولاً في إعدادات Bluetooth في النظام.';
  }
  /**
   * Both quoted labels are copies: home_cancel_reconnection and home_change_device. The last
   * sentence sets the rule for gaps, that readings lost while disconnected aren't zeros, which
   * applies to charts and averages as well.
   */
  get faq_a_connection_recovery(): string {
    return 'قد يؤدي الانقطاع المفاجئ إلى إعادة الاتصال تلقائيًا بالمحوّل المحفوظ. تحقق من تغذيته الكهربائية ومن Bluetooth. يوقف «إلغاء إعادة الاتصال» المحاولات؛ ويمكنك بعدها إعادة الاتصال يدويًا أو اختيار «تغيير الجهاز». القراءات المفقودة أثناء الانقطاع ليست قيمًا صفرية.';
  }
  get faq_a_dashboard_missing(): string {
    return 'يمكنك إعداد أجهزة القياس قبل الاتصال، لكن يجب على التطبيق التحقق من المعلمات التي تدعمها المركبة المتصلة. القراءات دون اتصال أو غير المتحقق منها أو الفاشلة أو غير المدعومة ليست قياسات حقيقية. أعد الاتصال ودع التحقق من الدعم يكتمل، أو اختر معلمة أخرى مدعومة.';
  }
  /**
   * Sends the user to the UDS scan for faults outside emissions, and so presents an empty OBD2
   * result as a limit of that service and not as a healthy car. Keep that distinction in any
   * rewording.
   */
  get faq_a_diag_abs(): string {
    return 'إذا كان العطل غير متعلق بالانبعاثات (مثل ABS أو الوسائد الهوائية)، فقد لا يتمكن تشخيص OBD2 القياسي من قراءته. يُنصح بالدخول إلى "التشخيص الخاص لـ UDS"، واختيار العلامة التجارية لسيارتك، وإجراء مسح عميق لجميع الأنظمة.';
  }
  get faq_a_diag_mode56(): string {
    return 'هذه أوضاع تشخيص متقدمة. يُستخدم الوضع 5 لعرض الجهود وأزمنة الاستجابة الخاصة بمستشعرات O2 لتقييم تقادم المحوّل الحفاز؛ ويُستخدم الوضع 6 لعرض بيانات مراقبة النظام "المخفية أو المتقطعة" (مثل عدد مرات فشل الاشتعال لكل أسطوانة) التي لم تُضئ لمبة فحص المحرك بعد.';
  }
  /**
   * Limits what a pass means: the car's self-checks are ready, which raises the chance of passing
   * but doesn't replace a measurement at the tailpipe. precheck_verdict_pass is brief and relies
   * on this explanation.
   */
  get faq_a_diag_precheck(): string {
    return 'يقرأ الفحص المسبق مراقبات الجاهزية وحالة أعطال الانبعاثات وفقًا للوائح الخاصة لـOBD. اجتيازه يعني أن الفحص الذاتي لـOBD في المركبة مؤهل، مما يزيد كثيرًا من فرص اجتياز فحص العادم، لكنه لا يغني عن اختبارات العادم الفعلية.';
  }
  get faq_a_diag_uds(): string {
    return 'يغطي OBD2 القياسي بشكل أساسي المحرك وأنظمة الانبعاثات (بإلزام قانوني)؛ أما UDS (خدمات التشخيص الموحدة) فيتعمق في بروتوكولات الشركات المصنعة لقراءة رموز الأعطال العميقة من عشرات وحدات التحكم مثل ABS والوسائد الهوائية وناقل الحركة ووحدة التحكم في الهيكل وغيرها.';
  }
  /**
   * Keeps three things apart that users tend to mix up: the diagnostic log, the sensor recordings
   * in CSV and the saved reports. Only the first is wanted here, and it has to be switched on
   * before the problem is reproduced, since what happened earlier wasn't logged.
   */
  get faq_a_diagnostic_logs(): string {
    return 'اذكر طراز المركبة وسنة صنعها، وطراز المحوّل، والخطوات المتبعة، والرسالة المعروضة. إذا لزمت السجلات ففعّل سجل التشخيص من الإعدادات، وأعد إحداث المشكلة، ثم صدّر حزمة السجل أو شاركها. تساعد السجلات في فحص الاتصال، وهي منفصلة عن تسجيلات CSV للمستشعرات وعن تقارير التشخيص المحفوظة.';
  }
  /**
   * An interrupted report holds just the sections that were read. The closing sentence says that
   * absent codes or data don't prove a healthy car, the same rule that udsScanIncomplete states
   * for modules.
   */
  get faq_a_full_scan_scope(): string {
    return 'يجمع معلومات المركبة المدعومة عبر OBD ورموز الأعطال ونتائج المراقبة والمعلمات الحية. ولا يغني عن تشخيص وحدات UDS الخاصة بالشركة المصنعة. يحتوي التقرير المنقطع على الأقسام التي تمت قراءتها فقط. أعد الاتصال وأجرِ مسحًا جديدًا للحصول على نتائج حديثة؛ وغياب الرموز أو نقص البيانات لا يثبت أن المركبة كلها خالية من الأعطال.';
  }
  get faq_a_history_local(): string {
    return 'تفتح تقارير التشخيص المحفوظة بياناتها المسجلة دون الاستعلام من المركبة مرة أخرى. تُخزَّن التقارير وسجلات التسجيل محليًا وتُفصل حسب حساب المستخدم. صدّر السجلات المهمة قبل تغيير الجهاز أو حذف بيانات التطبيق.';
  }
  /**
   * Lists the conditions whose failure has a message of its own: closed loop in
   * o2_err_not_closed_loop, sensor data in o2_err_no_sensor, too few samples in
   * o2_not_enough_samples. If the test gains or loses a condition, this answer has to change with
   * it.
   */
  get faq_a_o2_waveform(): string {
    return 'يتحقق الاختبار من حالة الحلقة المغلقة لنظام الوقود ومن بيانات مستشعر الأكسجين المتوافقة. اتبع تعليمات الإحماء. قد تفتقر المركبة إلى بيانات المستشعر الأمامي أو الخلفي اللازمة لهذا الاختبار حتى لو كانت البيانات الحية الأخرى تعمل. قلة العينات أو انقطاع الاختبار لا يسمحان بالوصول إلى نتيجة.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'يتطلب هذا التطبيق محوّل Bluetooth منخفض الطاقة (BLE). اختر منتجًا بمواصفات بروتوكول واضحة مع دعم فني أو تحديثات للبرنامج الثابت. لا يضمن ملصق ELM327 V1.5/V2.1 أو طراز الشريحة أو شكل الغلاف وحده التوافق. للمعلمات الموسعة، تحقق من دعم الاستجابات متعددة الإطارات وعناوين وحدات التحكم المخصصة، وليس قراءة عدد الدورات أو السرعة الأساسية فقط. ولا يمكن الحكم على التوافق من السعر أو بلد التصنيع وحدهما.';
  }
  /**
   * Promises that duplicates are skipped or added as copies and that existing definitions aren't
   * replaced automatically. oemItemSDuplicateDefinitionsPIDs gives the same promise at the moment
   * of import, so the two must stay in agreement.
   */
  get faq_a_oem_import(): string {
    return 'استخدم دليل المعلمات أو الإدخال اليدوي أو استيراد CSV لإضافة التعريفات إلى «معلماتي». راجع عنوان وحدة التحكم والطلب والمعادلة والوحدة قبل القراءة. يمكن تخطي الاستيرادات المكررة أو إضافتها كنسخ؛ ولا يتم استبدال التعريفات الحالية تلقائيًا. لا تضمن عناصر الدليل التوافق مع مركبتك.';
  }
  /**
   * Sets out what a partial response means: the bytes the equation needs were located reliably,
   * others are absent. The value may be shown with its mark, and the mark goes along into reports
   * and CSV files. Absent bytes aren't replaced by zeros or by earlier readings; if a needed byte
   * is lost, the reading fails instead.
   */
  get faq_a_oem_partial_response(): string {
    return 'لم تصل كل بيانات الاستجابة، لكن التطبيق تمكن من تحديد كل بايت تحتاجه معادلة هذه المعلمة بشكل موثوق. يمكنه عرض القيمة مع علامة الاستجابة غير المكتملة، وتبقى هذه العلامة في تقارير الالتقاط وملفات CSV المصدّرة. لا تُملأ البايتات المفقودة أبدًا بأصفار أو بقراءات سابقة. إذا كانت البايتات المطلوبة مفقودة أو كانت مواضعها غير مؤكدة فستفشل القراءة. ولا تثبت هذه العلامة أن تعريف المعلمة مناسب لمركبتك.';
  }
  get faq_a_oem_read_failure(): string {
    return 'قد تحتاج المعلمات الموسعة إلى عنوان وحدة تحكم محدد أو استجابة أطول. بعض المحوّلات المتوافقة مع ELM327 تقرأ البيانات الأساسية لكنها تفقد البيانات أو تفشل مع هذه الطلبات. يعتمد التوفر أيضًا على الطراز والسنة ومجموعة نقل الحركة وإصدار وحدة التحكم؛ وعناصر الدليل إعدادات مرجعية وليست ضمانًا للتوافق. تحقق من إعدادات المعلمة، وأغلق التطبيقات الأخرى التي تستخدم المحوّل، وأعد المحاولة والمركبة متوقفة بأمان ومزودة بالطاقة كما هو مطلوب. إذا استمر الفشل فقارن بمحوّل متوافق آخر موثوق.';
  }
  /**
   * Describes the tool as read-only, with requests outside the supported set refused.
   * oemReadServices010921 lists the services allowed and oemRequestOutsideSupportedReadSubset is
   * the refusal, so widening the set touches all three texts.
   */
  get faq_a_oem_readonly(): string {
    return 'تقرأ أداة المعلمات الموسعة المعلمات المعرّفة. وهي تقبل فقط مجموعة الطلبات المدعومة للقراءة فقط وترفض الطلبات خارج هذا النطاق. وليست أداة لبرمجة وحدة التحكم أو ترميزها أو التحكم في المشغلات. لا يصبح التعريف المرفوض مدعومًا بمجرد تغيير تسميته.';
  }
  get faq_a_perf_accel(): string {
    return 'ربما اخترت "انخفاض السرعة فقط" في الإعدادات. إذا رفعت قدمك قليلاً عن دواسة الوقود أثناء التسارع فانخفضت السرعة (مثلاً عند تبديل السرعات)، فسيعتبر النظام أن عملية التسارع قد انتهت.';
  }
  /**
   * Gives 85% as usual for engines without a turbo and more than 100% for those with one.
   * fuel_config_ve_hint shows the same 85 as its example, so the hint corresponds to the first
   * case and not to a turbo engine.
   */
  get faq_a_perf_fuel(): string {
    return 'يُحسب استهلاك الوقود بناءً على تدفق الهواء الكتلي (MAF) أو الضغط المطلق لمشعب السحب (MAP) مع سعة المحرك. يُرجى إدخال سعة المحرك والكفاءة الحجمية (VE) لمركبتك بدقة في إعدادات الوقود (السيارات ذات السحب الطبيعي عادةً 85%، والتيربو > 100%) للحصول على أدق القراءات.';
  }
  get faq_a_perf_noise(): string {
    return 'قبل الاختبار، احرص على إغلاق النوافذ وإيقاف نظام الصوت والتكييف والتدفئة. أجرِ الاختبار على طريق مستوٍ أثناء الوقوف في وضع الخمول وفي نطاقات سرعة مختلفة. سيعزل النظام الضوضاء المحيطة تلقائيًا ويعطي تقييمًا موضوعيًا للحالة.';
  }
  /**
   * The two hyphens are what the details line shows while no protocol is known. They are quoted
   * here as a sign with a meaning, so the placeholder on the screen must remain the same two
   * characters.
   */
  get faq_a_protocol_choice(): string {
    return 'استخدم الوضع الآلي ما لم تكن تعرف البروتوكول الذي تتطلبه مركبتك. الاختيار اليدوي مجرد إعداد وليس دليلاً على أن المركبة تدعمه. في الوضع الآلي يعرض سطر التفاصيل البروتوكول المكتشف؛ وتعني -- أنه لم يُعرف بعد.';
  }
  /**
   * Separates two exports that look alike: exporting "my parameters" writes definitions, while the
   * capture report holds the measured values. A user who picks the first and expects readings gets
   * none.
   */
  get faq_a_record_export(): string {
    return 'افتح السجل أو التقرير المعني واستخدم إجراء تصدير CSV فيه، ثم اختر وجهة في لوحة المشاركة في النظام. تختلف صيغ التصدير المتاحة من صفحة إلى أخرى. يحفظ تصدير «معلماتي» تعريفات المعلمات وليس القياسات الملتقطة؛ صدّر تقرير الالتقاط عندما تحتاج إلى البيانات المقيسة.';
  }
  /**
   * States that recording runs in the foreground and that leaving the app, losing the link or
   * changing the session ends it as interrupted. pidTrackingInterrupted is the state shown for
   * this; samples taken before the break are kept, and the gap isn't filled.
   */
  get faq_a_record_interrupt(): string {
    return 'يعمل تسجيل المستشعرات في المقدمة. قد يؤدي نقل التطبيق إلى الخلفية أو فقدان الاتصال أو تبديل الجلسات إلى إنهائه كتسجيل منقطع. راجع العينات المحفوظة بالفعل في السجل؛ فالتسجيل المنقطع ليس تشغيلاً مكتملاً ولا يملأ العينات المفقودة. ابدأ تسجيلاً جديدًا عندما تكون مستعدًا.';
  }
  /**
   * Describes an order of steps: the support check finishes, the user selects, unsupported sensors
   * are dropped after confirmation, then recording starts. pidTrackingConfirmContinue is the
   * question asked in the third step.
   */
  get faq_a_record_support(): string {
    return 'يحتاج تسجيل المستشعرات أولاً إلى اكتمال التحقق من دعم المركبة واختيار معلمة مدعومة واحدة على الأقل. تُستبعد الاختيارات غير المدعومة بعد التأكيد. اختر المدة وإعدادات أخذ العينات، ثم ابدأ وأنت متصل. قد يلزم تسجيل الدخول وصلاحية الوصول إلى الميزة.';
  }
  get faq_group_connection(): string {
    return 'الاتصال والإعداد';
  }
  get faq_group_diag(): string {
    return 'تشخيص المركبة';
  }
  get faq_group_oem(): string {
    return 'المعلمات الموسعة والمخصصة';
  }
  get faq_group_perf(): string {
    return 'البيانات الحية والاختبارات';
  }
  get faq_group_records(): string {
    return 'السجلات والتقارير والتصدير';
  }
  get faq_q_battery_test(): string {
    return 'ماذا يقيس اختبار البطارية، وكيف أبدأ؟';
  }
  /**
   * Asks about pairing in the system settings. Its answer is worded in home_connection_help_ble,
   * so it doesn't follow the rule that a question and an answer share the end of their keys.
   */
  get faq_q_ble_pairing(): string {
    return 'هل أحتاج إلى إقران المحوّل في إعدادات Bluetooth في النظام؟';
  }
  get faq_q_clear_result(): string {
    return 'لماذا يظهر مسح الرموز كغير مؤكد أو غير منفذ؟';
  }
  get faq_q_connect_ble(): string {
    return 'لماذا لا أجد جهاز OBD الذي يعمل بالبلوتوث؟';
  }
  get faq_q_connect_fail(): string {
    return 'ماذا أفعل إذا عرض التطبيق "فشل الاتصال" أو لم يجد جهاز Bluetooth؟';
  }
  get faq_q_connect_how(): string {
    return 'كيف أوصّل ماسح OBD الذي يعمل بالبلوتوث بشكل صحيح؟';
  }
  get faq_q_connection_recovery(): string {
    return 'لماذا يواصل التطبيق إعادة الاتصال بعد إيقاف تشغيل المحوّل؟';
  }
  /**
   * Quotes the placeholder and the text of pid_not_supported, as the user would see them on a
   * gauge. Both are copies and have to follow what the gauges show.
   */
  get faq_q_dashboard_missing(): string {
    return 'لماذا تعرض بعض أجهزة القياس «--» أو «غير مدعوم»؟';
  }
  get faq_q_diag_abs(): string {
    return 'ضوء التحذير في لوحة العدادات مضاء، فلماذا لا أستطيع العثور على أي رموز أعطال؟';
  }
  get faq_q_diag_mode56(): string {
    return 'ما اختبارات "الوضع 5 (مستشعر O2)" و"الوضع 6 (المراقب المدمج)"؟';
  }
  get faq_q_diag_precheck(): string {
    return 'إذا نجح "الفحص السنوي المسبق لـOBD"، فهل يعني ذلك أنني سأجتاز اختبار الانبعاثات الرسمي؟';
  }
  get faq_q_diag_uds(): string {
    return 'ما التشخيص الخاص بـ UDS؟ وما الفرق بينه وبين OBD2 القياسي؟';
  }
  get faq_q_diagnostic_logs(): string {
    return 'ماذا أقدّم عند الإبلاغ عن مشكلة في الاتصال أو القراءة؟';
  }
  get faq_q_full_scan_scope(): string {
    return 'ماذا يشمل مسح المركبة الكامل، وماذا يعني التقرير الجزئي؟';
  }
  get faq_q_history_local(): string {
    return 'هل يمكنني عرض التقارير دون اتصال، وهل ستظهر على هاتف جديد؟';
  }
  get faq_q_o2_waveform(): string {
    return 'لماذا لا يبدأ اختبار موجة مستشعر الأكسجين أو لا يعطي نتيجة؟';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'كيف أختار محوّلاً لبيانات المركبة الموسعة؟';
  }
  get faq_q_oem_import(): string {
    return 'كيف أضيف المعلمات الموسعة أو أستوردها؟';
  }
  get faq_q_oem_partial_response(): string {
    return 'ماذا تعني الاستجابة غير المكتملة مع استلام البيانات المطلوبة؟';
  }
  get faq_q_oem_read_failure(): string {
    return 'لماذا أستطيع قراءة سرعة المحرك ولا أستطيع قراءة بعض المعلمات الموسعة؟';
  }
  get faq_q_oem_readonly(): string {
    return 'هل يمكن للمعلمات المخصصة برمجة المركبة أو التحكم فيها؟';
  }
  get faq_q_perf_accel(): string {
    return 'لماذا توقف "اختبار التسارع" قبل الوصول إلى 100 كم/ساعة؟';
  }
  get faq_q_perf_fuel(): string {
    return 'هل بيانات "استهلاك الوقود" دقيقة؟ وكيف أضبط المعلمات؟';
  }
  get faq_q_perf_noise(): string {
    return 'كيف أضمن نتائج دقيقة في "تحليل صحة الضوضاء داخل السيارة"؟';
  }
  get faq_q_protocol_choice(): string {
    return 'هل أستخدم الوضع الآلي أم أختار بروتوكولاً؟';
  }
  get faq_q_record_export(): string {
    return 'كيف أصدّر سجلات المستشعرات أو الوقود أو المعلمات الموسعة؟';
  }
  get faq_q_record_interrupt(): string {
    return 'هل يمكن أن يستمر تسجيل المستشعرات في الخلفية أو بعد انقطاع الاتصال؟';
  }
  get faq_q_record_support(): string {
    return 'لماذا لا أستطيع بدء تسجيل كل مستشعر محدد؟';
  }
  /**
   * The limit of three images is fixed in the text and appears again in feedback_max_images.
   * Raising it means editing both, or the button and the refusal will name different numbers.
   */
  get feedback_add_image(): string {
    return 'إرفاق صور (اختياري، 3 كحد أقصى)';
  }
  get feedback_closed_hint(): string {
    return 'تم إغلاق هذه الملاحظات';
  }
  get feedback_content_required(): string {
    return 'يُرجى إدخال محتوى الملاحظات';
  }
  get feedback_detail_title(): string {
    return 'تفاصيل الملاحظات';
  }
  get feedback_empty(): string {
    return 'لا توجد ملاحظات بعد';
  }
  get feedback_hint(): string {
    return 'صف مشكلتك أو اقتراحك...';
  }
  get feedback_load_failed(): string {
    return 'تعذر تحميل الملاحظات';
  }
  get feedback_max_images(): string {
    return 'يُسمح بـ 3 صور كحد أقصى';
  }
  get feedback_new_title(): string {
    return 'ملاحظات جديدة';
  }
  get feedback_not_realtime(): string {
    return 'سيتولى فريق الدعم الفني لدينا معالجة ملاحظاتك. قد تستغرق الردود بعض الوقت، يُرجى التحلي بالصبر.';
  }
  get feedback_reply_hint(): string {
    return 'اكتب متابعتك...';
  }
  /**
   * Shown to the user as "technical support", not as an administrator. feedback_role_user is
   * "you", written from the reader's side, so it would be wrong in a view where support staff read
   * the thread.
   */
  get feedback_role_admin(): string {
    return 'الدعم الفني';
  }
  get feedback_role_user(): string {
    return 'أنت';
  }
  get feedback_select_to_view(): string {
    return 'اختر ملاحظة لعرض تفاصيلها';
  }
  get feedback_status_closed(): string {
    return 'مغلقة';
  }
  get feedback_status_pending(): string {
    return 'قيد الانتظار';
  }
  get feedback_status_replied(): string {
    return 'تم الرد';
  }
  /**
   * Stored with shadda before kasra on the letter د, the order in which the marks were typed.
   * Unicode normalisation puts them the other way round, and a test compares the code points one
   * by one, so editors or scripts that normalise the file will break it.
   */
  get feedback_submit(): string {
    return 'يُقدِّم';
  }
  get feedback_submit_failed(): string {
    return 'تعذر إرسال الملاحظات';
  }
  get feedback_submit_success(): string {
    return 'تم إرسال الملاحظات بنجاح';
  }
  get feedback_title(): string {
    return 'الملاحظات';
  }
  get fs_report_no_data(): string {
    return 'لم يتم اكتشاف بيانات';
  }
  /**
   * The prompt points to the report "above" and closes with a colon, so it belongs between the
   * data sections and fs_report_q1 to fs_report_q5. fs_report_no_data fills a section without
   * findings, which keeps the section in place for the questions that mention it.
   */
  get fs_report_prompt(): string {
    return 'بناءً على تقرير المسح الكامل للمركبة عبر OBD2 أعلاه، يُرجى تقديم تحليل شامل:';
  }
  get fs_report_q1(): string {
    return 'بناءً على بيانات الاختبار، هل يمكن لهذه المركبة اجتياز فحص الانبعاثات السنوي؟';
  }
  get fs_report_q2(): string {
    return 'ماذا تعني رموز الأعطال المكتشفة؟ وأيها الأكثر إلحاحًا؟';
  }
  get fs_report_q3(): string {
    return 'هل قراءات مستشعر O2 ومراقبة النظام طبيعية؟ هل توجد أي شذوذات؟';
  }
  get fs_report_q4(): string {
    return 'ما معلمات البيانات الحية الخارجة عن النطاق الطبيعي؟ وعلامَ تدل؟';
  }
  get fs_report_q5(): string {
    return 'بالنظر إلى جميع نتائج الاختبار، ما الحالة العامة لهذه المركبة؟ وما الصيانة المطلوبة؟';
  }
  get fs_report_section_dtcs(): string {
    return 'نتائج رموز الأعطال';
  }
  get fs_report_section_live_data(): string {
    return 'لقطة البيانات الحية';
  }
  get fs_report_section_monitor(): string {
    return 'اختبارات مراقبة النظام';
  }
  get fs_report_section_oxygen(): string {
    return 'مراقبة مستشعر الأكسجين';
  }
  get fs_report_title(): string {
    return 'تقرير المسح الكامل للمركبة عبر OBD2';
  }
  /**
   * The unit is part of the text. If a quantity is exported in another unit, changing the number
   * alone would leave a heading that contradicts it; the heading has to change in the same step.
   */
  get fuelCsvAirFlow(): string {
    return 'معدل تدفق الهواء (غ/ثانية)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'متوسط استهلاك الوقود (لتر/100 كم)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'طريقة الحساب';
  }
  get fuelCsvCompleteResult(): string {
    return 'مكتمل';
  }
  get fuelCsvDiesel(): string {
    return 'ديزل';
  }
  /**
   * The comma in this sentence is the Arabic one, U+060C. It isn't the ASCII comma that separates
   * CSV fields, so it doesn't split the cell. fuelCsvInterruptedResult and fuelCsvManualStopResult
   * are built the same way and differ in the cause of the incomplete reading.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'انقطع الاتصال، هذه القراءة غير مكتملة';
  }
  get fuelCsvDistance(): string {
    return 'المسافة منذ البدء (كم)';
  }
  /**
   * This is the rate reported by the control unit, an input. fuelCsvFuelRate is the calculated
   * rate in the same unit, L/h. When the rate is estimated from air flow or pressure, the two
   * can't be taken for one another.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'مدخل تدفق الوقود من وحدة التحكم (لتر/ساعة)';
  }
  get fuelCsvEcuMethod(): string {
    return 'قراءة مباشرة من وحدة التحكم';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'الوقت المنقضي (ثانية)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'سعة المحرك (لتر)';
  }
  get fuelCsvEngineLoad(): string {
    return 'حمل المحرك (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'سرعة المحرك (دورة/دقيقة)';
  }
  get fuelCsvFuelRate(): string {
    return 'تدفق الوقود المحسوب (لتر/ساعة)';
  }
  get fuelCsvFuelType(): string {
    return 'نوع الوقود';
  }
  get fuelCsvFuelUsed(): string {
    return 'الوقود المستهلك منذ البدء (لتر)';
  }
  get fuelCsvGasoline(): string {
    return 'بنزين';
  }
  get fuelCsvInstantConsumption(): string {
    return 'استهلاك الوقود اللحظي (لتر/100 كم)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'حرارة هواء السحب (°م)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'انقطع الجمع، هذه القراءة غير مكتملة';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'قراءات غير صالحة';
  }
  /**
   * One of three sources of the fuel rate: read from the control unit, estimated from air mass, or
   * estimated from manifold pressure. Both estimates say so in their text, which lets a reader of
   * the file weigh them. The screen has a parallel set in fuelRecordSourceEcu, fuelRecordSourceMaf
   * and fuelRecordSourceMap.
   */
  get fuelCsvMafMethod(): string {
    return 'تقدير بناءً على MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'ضغط مشعب السحب (كيلوباسكال)';
  }
  get fuelCsvManualStopResult(): string {
    return 'أُوقف يدويًا، هذه القراءة غير مكتملة';
  }
  get fuelCsvMapMethod(): string {
    return 'تقدير بناءً على MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'القياس';
  }
  get fuelCsvMissingInputResult(): string {
    return 'قراءات مطلوبة مفقودة';
  }
  get fuelCsvPartialResult(): string {
    return 'بيانات جزئية';
  }
  get fuelCsvPrecheck(): string {
    return 'فحص الاتصال';
  }
  /**
   * Tells the reader of the file that this row is left out of the running totals. Anyone who adds
   * up the rows has to skip it, or the sum won't match the totals exported beside it.
   */
  get fuelCsvPrecheckResult(): string {
    return 'قراءة الفحص المسبق، مستبعدة من الإجماليات التراكمية';
  }
  get fuelCsvRecordType(): string {
    return 'نوع السجل';
  }
  /**
   * The heading promises local time together with its offset from UTC, so rows stay comparable
   * across a clock change. pidTrackingCsvRecordedAt promises local time alone; the two headings
   * describe different formats and aren't interchangeable.
   */
  get fuelCsvRecordedAt(): string {
    return 'وقت التسجيل (التوقيت المحلي مع فرق UTC)';
  }
  /**
   * Adds to "invalid" that the reading wasn't used in the calculation. fuelCsvInvalidInputResult
   * says just that the readings were invalid, and fuelCsvMissingInputResult that needed ones were
   * absent, so the three tell apart bad, unused and absent input.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'قراءة غير صالحة، لم تُستخدم في الحساب';
  }
  get fuelCsvResult(): string {
    return 'حالة البيانات';
  }
  get fuelCsvSpeed(): string {
    return 'سرعة المركبة (كم/ساعة)';
  }
  get fuelCsvThrottle(): string {
    return 'وضع الخانق (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'غير متاح';
  }
  get fuelCsvUnknownFuel(): string {
    return 'غير معروف';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'الكفاءة الحجمية (%)';
  }
  /**
   * Asks about several selected reports and includes the data collected for them.
   * pidTrackingDeleteConfirm is the question for one report; both name the data, because deleting
   * removes more than the summary on the screen.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'حذف التقارير المحددة والبيانات التي جُمعت لها؟';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'تعذر حذف التقارير';
  }
  get fuelHistoryLoadFailed(): string {
    return 'تعذر تحميل التقارير';
  }
  /**
   * No noun follows the number, so "تم تحديد 1" and "تم تحديد 12" are both correct without
   * choosing a plural. Adding a noun would bring in the Arabic agreement rules, which the template
   * has no means to follow.
   */
  fuelHistorySelected(count: number): string {
    return `تم تحديد ${intText(count)}`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'اختيار نوع الوقود';
  }
  /**
   * Asks the user to make sure that the car burns petrol or diesel when the type can't be
   * detected. The estimates rest on a burning engine, so for an electric car they would produce
   * figures without meaning.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'إذا تعذر اكتشاف نوع الوقود تلقائيًا، فتأكد أن المركبة تعمل بالبنزين أو الديزل قبل بدء تتبع الوقود.';
  }
  get fuelRecordExportCsv(): string {
    return 'تصدير CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'تعذر تصدير تتبع استهلاك الوقود';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'ديزل';
  }
  get fuelRecordLastReading(): string {
    return 'آخر قراءة في التسجيل';
  }
  get fuelRecordLastSpeed(): string {
    return 'آخر سرعة مسجلة';
  }
  get fuelRecordNoData(): string {
    return 'لا توجد بيانات استهلاك وقود للتصدير';
  }
  /**
   * Reports a gap and its length: 12 gives "… 12 ثانية …". It says that nothing was read for that
   * time of the recording, which differs from a consumption of zero.
   */
  fuelRecordNotRead(seconds: number): string {
    return `لم تتم القراءة لمدة ${intText(seconds)} ثانية من هذا التسجيل`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'توقف الجمع بشكل غير متوقع. ربما لم تُحفظ بعض البيانات.';
  }
  get fuelRecordSaved(): string {
    return 'تم تصدير بيانات استهلاك الوقود';
  }
  get fuelRecordSourceEcu(): string {
    return 'قراءة معدل الوقود من وحدة التحكم';
  }
  get fuelRecordSourceMaf(): string {
    return 'التقدير من تدفق هواء MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'التقدير من ضغط MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'لا يمكن تتبع استهلاك الوقود في هذه المركبة';
  }
  /**
   * Two zero-width spaces follow the blank after the first word. They are written as escapes so
   * that they can be seen, and a test checks that they stand at code points 9 and 10 of 21.
   * Comparing with the same text typed by hand will fail because of them.
   */
  get fuel_avg(): string {
    return 'المتوسط \u200B\u200B(لتر/100كم)';
  }
  get fuel_avg_prefix(): string {
    return 'متوسط';
  }
  get fuel_config_displacement(): string {
    return 'ضبط الإزاحة (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'مثال: 2.0';
  }
  get fuel_config_title(): string {
    return 'إعدادات الوقود';
  }
  get fuel_config_ve(): string {
    return 'الكفاءة الحجمية (%)';
  }
  /**
   * An example with a whole percentage, to match the percent sign in fuel_config_ve. Typing 0.85
   * would be read as less than one percent unless the input code converts it, which the hint helps
   * to avoid.
   */
  get fuel_config_ve_hint(): string {
    return 'مثال: 85';
  }
  get fuel_consumption(): string {
    return 'تتبع استهلاك الوقود';
  }
  get fuel_consumption_sub(): string {
    return 'تتبع استهلاك الوقود بمرور الوقت وتصدير البيانات بصيغة CSV';
  }
  get fuel_current_speed(): string {
    return 'السرعة الحالية';
  }
  /**
   * Litres per 100 km while moving; fuel_idle uses litres per hour. At a standstill the distance
   * is 0 and a figure per distance would divide by zero, so idle consumption needs the other unit
   * and the two numbers can't be compared.
   */
  get fuel_driving(): string {
    return 'لحظي (لتر/100 كم)';
  }
  get fuel_idle(): string {
    return 'وقود الخمول (لتر/ساعة)';
  }
  get fuel_preset_engine(): string {
    return 'نوع المحرك';
  }
  get fuel_preset_na(): string {
    return 'سحب طبيعي';
  }
  get fuel_preset_turbo(): string {
    return 'تيربو';
  }
  /**
   * Ends with a full stop and announces the questions in words, whereas most prompts here end with
   * a colon. The fuel_report_q texts follow it in either case, after the data that "above" refers
   * to.
   */
  get fuel_report_prompt(): string {
    return 'أعلاه تقرير تتبع استهلاك الوقود الخاص بي. يُرجى تحليل كفاءة استهلاك الوقود في مركبتي والإجابة عن الأسئلة التالية.';
  }
  get fuel_report_q1(): string {
    return 'هل استهلاك الوقود هذا طبيعي لمركبتي وظروف قيادتي؟';
  }
  get fuel_report_q2(): string {
    return 'ماذا يقول تدفق الوقود في الخمول ومتوسط السرعة وRPM عن عادات قيادتي؟';
  }
  get fuel_report_q3(): string {
    return 'كيف يمكنني تقليل استهلاك الوقود بناءً على هذه البيانات؟';
  }
  get fuel_report_title(): string {
    return 'تقرير استهلاك الوقود';
  }
  get fuel_total_dist(): string {
    return 'المسافة';
  }
  get fuel_total_fuel(): string {
    return 'الوقود المستهلك';
  }
  /**
   * A progress text for the step under way. Each of the seven steps also has a heading, with the
   * same end of the key after full_scan_section_, so a new step needs both or it will run without
   * a title in the result.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'جارٍ قراءة رموز الأعطال الحالية';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'جارٍ قراءة اختبار المراقبة غير المستمرة';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'قراءة مراقبة مستشعر O2';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'جارٍ قراءة رموز الأعطال المعلقة';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'جارٍ قراءة رموز الأعطال الدائمة';
  }
  get full_scan_reading_supported_pids(): string {
    return 'جارٍ قراءة عناصر البيانات الحية المدعومة';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'جارٍ قراءة معلومات المركبة';
  }
  get full_scan_section_current_dtcs(): string {
    return 'رموز الأعطال الحالية';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'اختبار المراقبة غير المستمرة';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'مراقبة مستشعر الأكسجين';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'رموز الأعطال المعلقة';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'رموز الأعطال الدائمة';
  }
  get full_scan_section_supported_pids(): string {
    return 'عناصر البيانات الحية المدعومة';
  }
  get full_scan_section_vehicle_info(): string {
    return 'معلومات المركبة';
  }
  get home_advanced_connection_settings(): string {
    return 'إعدادات الاتصال المتقدمة';
  }
  get home_cancel_connection(): string {
    return 'إلغاء الاتصال';
  }
  get home_cancel_reconnection(): string {
    return 'إلغاء إعادة الاتصال';
  }
  get home_change_device(): string {
    return 'تغيير الجهاز';
  }
  get home_connect_last_device(): string {
    return 'الاتصال بآخر جهاز';
  }
  /**
   * The preposition is written بـ with a tatweel, the stroke that keeps the letter joined,
   * followed by a blank and the name. That suits Latin names such as "OBDII-7". An empty name
   * isn't caught: it leaves the tatweel and a trailing blank, so use home_connect_last_device when
   * no name is known.
   */
  home_connect_named_device(name: string): string {
    return `الاتصال بـ ${name}`;
  }
  get home_connect_preparation(): string {
    return 'وصّل المحوّل وشغّل البلوتوث.';
  }
  get home_connect_scanner(): string {
    return 'توصيل محوّل OBD';
  }
  get home_connect_title(): string {
    return 'وصّل محوّل OBD الخاص بك';
  }
  /**
   * Ends with the single character "…", while connecting_short ends with three full stops. Code
   * that trims or animates the dots has to recognise both forms.
   */
  home_connecting_device(name: string): string {
    return `جارٍ الاتصال بـ ${name}…`;
  }
  /**
   * Says that pairing in the system settings usually isn't needed, and gives the order that works:
   * switch Bluetooth on, allow access, search, choose. faq_a_connect_how repeats that order with
   * the steps at the car before it.
   */
  get home_connection_help_ble(): string {
    return 'تتصل محوّلات BLE المتوافقة عادةً من هذا التطبيق مباشرةً. شغّل Bluetooth واسمح لهذا التطبيق باستخدامه، ثم ابحث عن محوّل BLE واختره في التطبيق للاتصال. لا تحتاج عادةً إلى إقرانه أولاً في إعدادات Bluetooth في النظام.';
  }
  get home_connection_lost(): string {
    return 'انقطع الاتصال';
  }
  get home_group_data_collection(): string {
    return 'جمع البيانات';
  }
  get home_group_fault_diagnosis(): string {
    return 'تشخيص الأعطال';
  }
  get home_group_runtime_monitor(): string {
    return 'المراقبة أثناء التشغيل';
  }
  get home_group_system_check(): string {
    return 'فحص النظام';
  }
  /**
   * The name follows a colon and not a preposition, so no joining letter is needed and any name
   * fits. With "OBDII-7" it reads "آخر اتصال: OBDII-7".
   */
  home_last_connected_device(name: string): string {
    return `آخر اتصال: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `جارٍ إعادة الاتصال بـ ${name}…`;
  }
  get live_data(): string {
    return 'البيانات الحية';
  }
  get live_data_sub(): string {
    return 'تدفق بيانات المستشعرات';
  }
  get live_reading(): string {
    return 'قراءة مباشرة';
  }
  get login_forgot_password(): string {
    return 'هل نسيت كلمة المرور؟';
  }
  get login_forgot_password_title(): string {
    return 'نسيت كلمة المرور';
  }
  get login_no_account(): string {
    return 'ليس لديك حساب؟';
  }
  get login_register(): string {
    return 'إنشاء حساب';
  }
  /**
   * The full phrase "verification code" is used, because رمز by itself is also the word for a
   * fault code across this table.
   */
  get login_reset_code_label(): string {
    return 'رمز التحقق';
  }
  get login_reset_code_sent(): string {
    return 'تم إرسال رمز التحقق';
  }
  get login_reset_confirm(): string {
    return 'تأكيد إعادة التعيين';
  }
  get login_reset_email_label(): string {
    return 'البريد الإلكتروني المسجل';
  }
  get login_reset_failed(): string {
    return 'فشلت إعادة التعيين، يُرجى المحاولة مرة أخرى';
  }
  get login_reset_password_title(): string {
    return 'إعادة تعيين كلمة المرور';
  }
  get login_reset_send_code(): string {
    return 'إرسال الرمز';
  }
  get login_reset_success(): string {
    return 'تمت إعادة تعيين كلمة المرور بنجاح، يُرجى تسجيل الدخول مرة أخرى';
  }
  get login_title(): string {
    return 'تسجيل الدخول';
  }
  get logs(): string {
    return 'السجلات';
  }
  /**
   * Reassures the user that the logs are still on the device after the archive failed. That has to
   * stay true: the creation step must not delete anything before it has succeeded.
   */
  get logsArchiveCreateFailed(): string {
    return 'تعذر إنشاء أرشيف سجل التشخيص. لا تزال سجلاتك على هذا الجهاز.';
  }
  /**
   * Covers the case between success and failure: the upload went through, but removing the local
   * copy couldn't be confirmed. The user is asked to check before sending again, since a second
   * upload could repeat the same records.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'تم الإرسال بنجاح، لكن تعذر تأكيد التنظيف المحلي. تبقى السجلات على هذا الجهاز؛ تحقق منها قبل الإرسال مرة أخرى.';
  }
  get logsClear(): string {
    return 'مسح السجلات';
  }
  /**
   * Refuses a log that holds just setup entries and says what to do instead. logsEmptySubmit is
   * for no entries at all; here there are some, but they show nothing of the communication.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'تتوفر سجلات الإعداد فقط. أعد إحداث المشكلة باستخدام محوّل OBD ثم أرسل مرة أخرى.';
  }
  get logsConnectionCountLabel(): string {
    return 'أحداث الاتصال';
  }
  get logsContentCommunication(): string {
    return 'سجلات اتصال OBD';
  }
  get logsContentConfiguration(): string {
    return 'الإعداد فقط';
  }
  get logsContentConnection(): string {
    return 'سجلات محاولات الاتصال';
  }
  get logsContentEmpty(): string {
    return 'لا توجد سجلات تشخيص';
  }
  get logsCopy(): string {
    return 'نسخ';
  }
  get logsCopySnapshot(): string {
    return 'نسخ السجل الكامل';
  }
  /**
   * Separates two effects that could be confused: switching logging off stops new entries, and
   * those already saved can still be sent.
   */
  get logsDisabledSavedHint(): string {
    return 'إيقاف التسجيل يمنع إنشاء سجلات جديدة؛ ولا يزال بالإمكان إرسال السجلات الحالية.';
  }
  get logsEmptySubmit(): string {
    return 'لا توجد سجلات تشخيص للإرسال.';
  }
  get logsErrorCountLabel(): string {
    return 'الأخطاء';
  }
  get logsIssueHelp(): string {
    return 'اذكر خطوات OBD أو الاتصال، وما توقعته، وما حدث فعلاً.';
  }
  /**
   * The upload covers a snapshot. Records written after it was taken aren't in the upload, so they
   * stay on the device, and this text tells the user why the log isn't empty after a successful
   * submission.
   */
  get logsNewerRecordsKept(): string {
    return 'تم الإرسال بنجاح. احتُفظ بالسجلات الأحدث على هذا الجهاز.';
  }
  /**
   * Refers to the button logsPreviewSnapshot by its exact words. Memory holds recent records and
   * the file holds the saved ones, so an empty list here doesn't mean that nothing was logged.
   */
  get logsPersistedPreviewHint(): string {
    return 'لا توجد سجلات حديثة في الذاكرة. استخدم «معاينة السجل الكامل» لفحص السجلات المحفوظة.';
  }
  get logsPreviewSnapshot(): string {
    return 'معاينة السجل الكامل';
  }
  get logsRawResponseLabel(): string {
    return 'RX الخام';
  }
  /**
   * Names how many of the newest entries are shown: 50 gives "أحدث 50 سجل". The noun stays the
   * same for each count, so no plural has to be chosen.
   */
  logsRecentRecords(count: number): string {
    return `أحدث ${intText(count)} سجل`;
  }
  get logsShareSubject(): string {
    return 'سجلات تشخيص OBD';
  }
  get logsSnapshotReady(): string {
    return 'لقطة التشخيص جاهزة للإرسال.';
  }
  get logsSnapshotTitle(): string {
    return 'لقطة سجل التشخيص الكاملة';
  }
  get logsStorageError(): string {
    return 'خطأ في تخزين السجل';
  }
  /**
   * Joins a label and a number with a colon, so ("الأخطاء", 3) gives "الأخطاء: 3". Labels such as
   * logsErrorCountLabel and logsTimeoutCountLabel therefore carry no colon of their own; adding
   * one there would double it.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'جارٍ تحميل ملخص سجل التشخيص…';
  }
  get logsSummaryRefresh(): string {
    return 'تحديث اللقطة';
  }
  get logsTimeoutCountLabel(): string {
    return 'انتهاء المهلة';
  }
  get mode9_calibration_id(): string {
    return 'معرف المعايرة (CALID)';
  }
  get mode9_cvn(): string {
    return 'رقم التحقق من المعايرة (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'اسم وحدة التحكم';
  }
  get mode9_info(): string {
    return 'معلومات الوضع 9';
  }
  get mode9_no_recognized_data(): string {
    return 'لم تُرجع المركبة الحالية أي بيانات معروفة للوضع 9';
  }
  get mode9_supported_pids(): string {
    return 'معرفات PID المدعومة في الوضع 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The name comes first in the text although the identifier is the first argument. ("01", "X")
   * gives "X ( 01 )", with blanks inside the brackets. Swapped arguments compile, since both have
   * the same type.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'أعلاه تقرير اختبار الوضع 5 (مستشعر O2) لـOBD-II في مركبتي. بصفتك مهندس تشخيص مجموعات نقل حركة ذا خبرة، يُرجى التحليل وتقييم حالة مستشعرات O2 هذه:';
  }
  get monitor_mode5_report_q1(): string {
    return 'هل جهود عتبة المستشعرات وأزمنة التبديل ضمن نطاقاتها الطبيعية؟';
  }
  get monitor_mode5_report_q2(): string {
    return 'هل يستجيب أي من المستشعرات ببطء أو تظهر عليه علامات تقادم؟';
  }
  get monitor_mode5_report_q3(): string {
    return 'ما مستشعرات O2 التي ينبغي فحصها أكثر أو استبدالها، ولماذا؟';
  }
  /**
   * Puts the sensor before the bank, the reverse of the parameters: bank 1 and sensor 2 give
   * "الحساس 2، البنك 1". pid_o2_sensor_line takes the same arguments and names the bank first, so
   * the two lines can't replace each other.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `الحساس ${valueText(sensor)}، البنك ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'الحالي';
  }
  /**
   * The limit a test value must not fall below, with its number. monitor_mode6_min is a bare label
   * for the same side. If a test has no lower limit, the caller has to omit this line, as the
   * template can't leave the number out.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `الحد الأدنى: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'الأقصى';
  }
  get monitor_mode6_min(): string {
    return 'الأدنى';
  }
  /**
   * The text order is test, reference, raw, the reverse of the parameters: ("A", "B", "C") shows C
   * first and A on the second line. The blank before the line break is part of the expected text
   * and is covered by a test, so an editor that trims it causes a failure.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `قيمة الاختبار: ${valueText(test)}، القيمة المرجعية: ${valueText(reference)} \nالخام: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'أعلاه تقرير اختبار الوضع 6 (المراقبة غير المستمرة) لـOBD-II في مركبتي. يُرجى التحليل بصفتك فني تشخيص سيارات خبير:';
  }
  get monitor_mode6_report_q1(): string {
    return 'هل توجد عناصر اختبار فشلت أو اقتربت بشكل خطير من حدودها الدنيا أو القصوى؟';
  }
  get monitor_mode6_report_q2(): string {
    return 'بناءً على المكونات غير الطبيعية أو الفاشلة (مثل فشل الاشتعال ونظام EVAP والمحفز)، ما الأسباب الجذرية الأكثر احتمالاً؟';
  }
  get monitor_mode6_report_q3(): string {
    return 'ما الذي ينبغي أن أفحصه أو أصلحه أولاً، وهل القيادة آمنة في الوقت الحالي؟';
  }
  get monitor_mode6_status(): string {
    return 'الحالة';
  }
  /**
   * Stays in Latin capitals, as does monitor_mode6_status_pass. Passed to
   * monitor_mode6_status_line it gives "الحالة: FAIL". The precheck has Arabic words for its own
   * results in precheck_monitor_fail and precheck_monitor_pass.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `الحالة: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `معرف الاختبار: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `قيمة الاختبار: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `الحد الأعلى: ${valueText(value)}`;
  }
  /**
   * The car named no test items at all. monitor_partial_no_data is the other case, where items
   * were read but some returned nothing; the first ends the reading, the second still has results
   * to show.
   */
  get monitor_no_supported_items(): string {
    return 'لم تُرجع المركبة الحالية عناصر اختبار مدعومة';
  }
  get monitor_partial_no_data(): string {
    return 'تمت قراءة العناصر المدعومة، وبعضها لا يتوفر له بيانات حاليًا';
  }
  /**
   * Uses the same label الخام as the second line of monitor_mode6_ref_raw_line, so raw bytes are
   * recognised by one word in both places.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `الخام: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'النتيجة';
  }
  get monitor_status(): string {
    return 'حالة المراقبة';
  }
  get monitor_status_reading(): string {
    return 'جارٍ القراءة';
  }
  get monitor_status_report_prompt(): string {
    return 'بناءً على بيانات حالة المراقبة لـOBD2 أعلاه، يُرجى التحليل:';
  }
  get monitor_status_report_q1(): string {
    return 'هل حالات الجاهزية لكل نظام مراقبة طبيعية؟ وماذا تعني العناصر غير الجاهزة وغير المدعومة؟';
  }
  get monitor_status_report_q2(): string {
    return 'علامَ تدل المسافة مع تشغيل MIL، والمسافة منذ مسح الرموز، وعدد دورات الإحماء؟';
  }
  get monitor_status_report_q3(): string {
    return 'بناءً على كل بيانات حالة المراقبة، هل يمكن لهذه المركبة اجتياز فحص الانبعاثات؟ وما الذي ينبغي أن أنتبه له؟';
  }
  get monitor_status_sub(): string {
    return 'الجاهزية / المسافة / الإحماء';
  }
  get monitor_status_title(): string {
    return 'حالة المراقبة لـOBD2';
  }
  get monitor_supported_items(): string {
    return 'العناصر المدعومة';
  }
  get monitor_test(): string {
    return 'مراقبة غير مستمرة';
  }
  get monitor_test_sub(): string {
    return 'فحص مراقبة النظام';
  }
  get monitor_test_title(): string {
    return 'اختبار المراقبة غير المستمرة لـOBD2 (CAN)';
  }
  get no_data(): string {
    return 'لا توجد بيانات';
  }
  get no_data_now(): string {
    return 'لا توجد بيانات حاليًا';
  }
  get no_dtc_found(): string {
    return 'لم يُعثر على DTC';
  }
  get no_logs(): string {
    return 'لا توجد سجلات';
  }
  get no_named_device(): string {
    return 'لم يُعثر على أجهزة BLE، اضغط على تحديث لإعادة المحاولة';
  }
  get no_supported_pid(): string {
    return 'لم يُعثر على PID مدعوم';
  }
  /**
   * The two escapes are zero-width spaces after the blank, at code points 7 and 8 of 14. They
   * don't show on the screen, yet they count in the length and in comparisons, and a test keeps
   * them in place.
   */
  get noise_avg_db(): string {
    return 'متوسط \u200B\u200Bديسيبل';
  }
  get noise_avg_label(): string {
    return 'المتوسط';
  }
  get noise_chart_noise_label(): string {
    return 'الضوضاء';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F عدد الدورات مقابل الضوضاء';
  }
  get noise_chart_speed_title(): string {
    return '🚗 السرعة مقابل الضوضاء';
  }
  get noise_current_db(): string {
    return 'الديسيبل الحالي';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'السرعة';
  }
  get noise_desc_excellent(): string {
    return 'مقصورة هادئة جدًا بعزل صوتي ممتاز';
  }
  get noise_desc_fair(): string {
    return 'ضوضاء ملحوظة في المقصورة؛ قد تصبح الرحلات الطويلة مرهقة';
  }
  get noise_desc_good(): string {
    return 'ضوضاء منخفضة في المقصورة، مريحة للقيادة اليومية';
  }
  get noise_desc_poor(): string {
    return 'ضوضاء عالية في المقصورة؛ ينبغي فحص العزل الصوتي أو الأصوات غير الطبيعية';
  }
  get noise_detail_max(): string {
    return 'الأقصى';
  }
  get noise_detail_mean(): string {
    return 'المتوسط الحسابي';
  }
  get noise_detail_median(): string {
    return 'الوسيط';
  }
  get noise_detail_min(): string {
    return 'الأدنى';
  }
  /**
   * Here q1 and q3 are quartiles, shown next to the minimum, the median and the maximum. In
   * noise_report_q1 the same ending numbers a question, so a search for "_q1" finds both kinds.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'العينات';
  }
  get noise_detail_stddev(): string {
    return 'الانحراف المعياري';
  }
  get noise_detail_title(): string {
    return 'التفاصيل';
  }
  get noise_detection(): string {
    return 'كشف الضوضاء';
  }
  get noise_duration(): string {
    return 'المدة';
  }
  get noise_engine_rpm(): string {
    return 'دورات المحرك في الدقيقة';
  }
  get noise_export_failed(): string {
    return 'تعذر حفظ التقرير، يُرجى التحقق من الأذونات';
  }
  /**
   * Says that the image went to the gallery. report_image_downloaded is the text for a download,
   * where there is no gallery to point to; the choice has to follow where the file really went.
   */
  get noise_export_success(): string {
    return 'تم حفظ التقرير في المعرض بنجاح';
  }
  get report_image_downloaded(): string {
    return 'تم تنزيل صورة التقرير';
  }
  get noise_grade_excellent(): string {
    return 'ممتاز';
  }
  get noise_grade_fair(): string {
    return 'مقبول';
  }
  get noise_grade_good(): string {
    return 'جيد';
  }
  /**
   * The text is "high", describing the noise and not the quality, while its three neighbours rate
   * the cabin as excellent, good or acceptable. Translating the key literally would turn it into a
   * judgement of another kind.
   */
  get noise_grade_poor(): string {
    return 'مرتفع';
  }
  get noise_health_title(): string {
    return 'صحة الضوضاء في المقصورة';
  }
  get noise_mic_open_settings(): string {
    return 'يُرجى تفعيل إذن الميكروفون من الإعدادات';
  }
  /**
   * Minutes are a number and seconds a ready string, so padding is done before the call: (2, "05")
   * gives "2 م 05 ث". A bare "5" would be shown as it is, without the zero.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} م ${seconds} ث`;
  }
  get noise_no_records(): string {
    return 'لم تُسجل أي بيانات، يُرجى المحاولة مرة أخرى';
  }
  /**
   * Too little data to compare noise with engine speed; noise_no_speed_data says the same for
   * vehicle speed. They are separate because one of the readings can be available while the other
   * isn't.
   */
  get noise_no_rpm_data(): string {
    return 'لا توجد بيانات كافية عن سرعة المحرك للمقارنة';
  }
  get noise_no_speed_data(): string {
    return 'لا توجد بيانات سرعة كافية للمقارنة';
  }
  /**
   * Ends with the colon and no blank. The grade that follows needs a gap from the layout or from
   * the caller; a test pins this ending.
   */
  get noise_overall_grade(): string {
    return 'الدرجة الإجمالية:';
  }
  get noise_recording(): string {
    return 'جارٍ التسجيل';
  }
  get noise_ref_library(): string {
    return 'مكتبة';
  }
  get noise_ref_road(): string {
    return 'طريق مزدحم';
  }
  get noise_ref_talking(): string {
    return 'محادثة';
  }
  get noise_ref_title(): string {
    return 'مرجع الديسيبل';
  }
  get noise_report_prompt(): string {
    return 'أعلاه تقرير الضوضاء المقيسة في المقصورة وبيانات المحرك. يُرجى تقييم حالة الضوضاء في مقصورة سيارتي والإجابة:';
  }
  get noise_report_q1(): string {
    return 'هل مستوى الضوضاء هذا طبيعي لنوع مركبتي؟';
  }
  get noise_report_q2(): string {
    return 'كيف تتغير الضوضاء مع السرعة وعدد دورات المحرك، وما الذي قد يسببها؟';
  }
  get noise_report_q3(): string {
    return 'ماذا يمكنني أن أفعل لتقليل الضوضاء في المقصورة؟';
  }
  get noise_report_title(): string {
    return 'تقرير الكشف';
  }
  get noise_result_avg(): string {
    return 'المتوسط';
  }
  get noise_result_duration(): string {
    return 'المدة الزمنية';
  }
  get noise_result_max(): string {
    return 'الأقصى';
  }
  get noise_samples(): string {
    return 'العينات';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'السرعة';
  }
  get noise_speed_bands_title(): string {
    return 'الضوضاء حسب نطاق السرعة';
  }
  /**
   * Two lines: the band's name and its range in km/h. Read together, the labels place 30 in low,
   * 31 and 80 in mid and 81 in high. The limits are written out here, so moving a band in the code
   * means changing the labels on both sides of the limit.
   */
  get noise_speed_high(): string {
    return 'عالية\n> 80';
  }
  /**
   * Both averages arrive as formatted strings and the unit is added here. Two zero-width spaces
   * precede each value; with the sample "{1}" and "{2}" they stand at code points 19, 20, 50 and
   * 51 of 61. A caller that passes "62 dB" would show a unit twice.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `سرعة منخفضة متوسط \u200B\u200B${low} ديسيبل، سرعة عالية متوسط \u200B\u200B${high} ديسيبل`;
  }
  get noise_speed_low(): string {
    return 'منخفضة\n1-30';
  }
  get noise_speed_mid(): string {
    return 'متوسطة\n31-80';
  }
  /**
   * The one band label without a range or a second line. A standing car has one speed, 0, which
   * the low band leaves out by beginning at 1.
   */
  get noise_speed_parked(): string {
    return 'متوقفة';
  }
  get noise_start(): string {
    return 'ابدأ الاختبار';
  }
  get noise_stop(): string {
    return 'إيقاف';
  }
  /**
   * Puts the elapsed time in brackets as it was formatted by the caller: "01:30" gives "توقف
   * (01:30)". The plain button without a time is noise_stop.
   */
  noise_stop_with_time(time: string): string {
    return `توقف (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'لا حاجة لأي إجراء؛ واصل الصيانة الدورية.';
  }
  get noise_suggest_fair(): string {
    return 'افحص موانع تسرب الأبواب والإطارات والعزل الصوتي.';
  }
  get noise_suggest_good(): string {
    return 'افحص موانع تسرب الأبواب من حين لآخر للحفاظ على هدوء المقصورة.';
  }
  /**
   * Completes the set for the lowest grade: noise_grade_poor names it, noise_desc_poor describes
   * it and this text says what to have checked. A further grade would need all three.
   */
  get noise_suggest_poor(): string {
    return 'اطلب من الوكيل أو ورشة الإصلاح فحص العزل الصوتي وموانع التسرب وأي ضوضاء من الهيكل.';
  }
  /**
   * The line break separates what to do before the test from what to do during it. noise_tip_short
   * keeps just the first part, without the heating, where there is no room for both lines.
   */
  get noise_tip_full(): string {
    return 'أغلق النوافذ وأوقف نظام الصوت والتكييف والتدفئة قبل الاختبار.\nاختبر أثناء الوقوف في وضع الخمول وعند سرعات مختلفة للحصول على صورة كاملة.';
  }
  get noise_tip_short(): string {
    return 'أغلق النوافذ وأوقف نظام الصوت والتكييف';
  }
  get noise_title(): string {
    return 'كشف الضوضاء';
  }
  /**
   * Contains two zero-width spaces at code points 7 and 8 of 13, between the blank and the second
   * word. Copy the text with them when moving it; a test counts them.
   */
  get o2_avg_voltage(): string {
    return 'متوسط \u200B\u200Bالجهد';
  }
  get o2_checking(): string {
    return 'جارٍ التحقق من الشروط المسبقة...';
  }
  get o2_closed_loop(): string {
    return 'حلقة مغلقة';
  }
  get o2_coolant_temp(): string {
    return 'حرارة سائل التبريد';
  }
  get o2_cross_count(): string {
    return 'عدد مرات العبور';
  }
  get o2_err_no_sensor(): string {
    return 'لم يتم اكتشاف بيانات مستشعر O2';
  }
  /**
   * The front sensor swings between rich and lean only while the fuel system corrects itself by
   * its signal, which is what closed loop means. Measured before that, a sound sensor would look
   * slow, hence the request to warm the engine up first.
   */
  get o2_err_not_closed_loop(): string {
    return 'نظام الوقود ليس في الحلقة المغلقة بعد. يُرجى إحماء المحرك أولاً.';
  }
  get o2_err_not_connected(): string {
    return 'الجهاز غير متصل';
  }
  /**
   * A wideband sensor doesn't give the swinging voltage that this test looks for, so the front
   * part can't be judged. o2_wideband_only_rear announces the reduced test in which the rear
   * sensor is still measured.
   */
  get o2_err_wideband_front(): string {
    return 'المستشعر الأمامي عريض النطاق (AFR). اختبار موجة الجهد التقليدي غير مدعوم.';
  }
  /**
   * B1S1 is bank 1, sensor 1, before the catalyst; o2_rear_sensor is B1S2, the one after it. Both
   * texts name bank 1, so results for a second bank would need labels of their own.
   */
  get o2_front_sensor(): string {
    return 'الأمامي (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'نظام الوقود';
  }
  get o2_max_voltage(): string {
    return 'أعلى جهد';
  }
  get o2_min_voltage(): string {
    return 'أدنى جهد';
  }
  /**
   * Names how long nothing was read: 10 gives "… 10 ثانية". The cause is a gap in the readings.
   * o2_not_enough_samples is for readings that did arrive but were too few.
   */
  o2_not_enough_data(seconds: number): string {
    return `بيانات غير كافية: لم تتم قراءة المستشعر لمدة ${intText(seconds)} ثانية`;
  }
  /**
   * Shows both numbers, so that the user can see why there is no verdict: (4, 20) gives "(4 عينة
   * في 20 ث)". Samples come before seconds, and as both are numbers, swapped arguments go
   * unnoticed by the compiler.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `لا توجد عينات كافية للحكم (${intText(samples)} عينة في ${intText(seconds)} ث)`;
  }
  get o2_open_loop(): string {
    return 'حلقة مفتوحة';
  }
  get o2_rear_sensor(): string {
    return 'الخلفي (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'المحفز متدهور';
  }
  /**
   * For the rear sensor, following the front one is the bad sign: the catalyst should even out the
   * swings. The advice is therefore about the catalyst and not about the sensor itself.
   */
  get o2_rear_status_bad_desc(): string {
    return 'موجة المستشعر الخلفي تحاكي الأمامي. يُنصح بفحص احترافي للمحفز.';
  }
  get o2_rear_status_good(): string {
    return 'المحفز طبيعي';
  }
  /**
   * A steady voltage is good here, behind the catalyst. At the front it is the reverse, and
   * o2_status_bad_desc counts a stuck voltage as a defect, so the two descriptions must not be
   * shared.
   */
  get o2_rear_status_good_desc(): string {
    return 'جهد المستشعر الخلفي مستقر. المحوّل الحفاز يعمل بشكل صحيح.';
  }
  get o2_report_prompt(): string {
    return 'أعلاه بيانات اختبار جهد مستشعر O2. بصفتك فني سيارات محترفًا، يُرجى التحليل:';
  }
  get o2_report_q1(): string {
    return 'هل تردد التبديل ونطاق الجهد للمستشعر الأمامي طبيعيان؟';
  }
  get o2_report_q2(): string {
    return 'هل يُظهر المستشعر الخلفي أن المحوّل الحفاز يعمل بشكل صحيح؟';
  }
  get o2_report_q3(): string {
    return 'بناءً على بيانات المستشعرين الأمامي والخلفي، هل ينبغي استبدال أي مستشعر، وما الذي يجب فحصه أيضًا؟';
  }
  get o2_report_title(): string {
    return 'تقرير اختبار جهد مستشعر O2';
  }
  get o2_samples(): string {
    return 'العينات';
  }
  get o2_start_test(): string {
    return 'ابدأ الاختبار';
  }
  get o2_status_aging(): string {
    return 'تقادم المستشعر';
  }
  get o2_status_aging_desc(): string {
    return 'استجابة بطيئة أو نطاق جهد ضيق. يُنصح بفحص احترافي.';
  }
  get o2_status_bad(): string {
    return 'المستشعر غير طبيعي';
  }
  get o2_status_bad_desc(): string {
    return 'استجابة متباطئة أو جهد عالق. يُرجى زيارة ورشة إصلاح متخصصة للتأكد.';
  }
  get o2_status_good(): string {
    return 'المستشعر طبيعي';
  }
  get o2_status_good_desc(): string {
    return 'استجابة سريعة ونطاق جهد طبيعي';
  }
  get o2_stop_test(): string {
    return 'إيقاف الاختبار';
  }
  get o2_test(): string {
    return 'موجة O2';
  }
  get o2_test_sub(): string {
    return 'موجة جهد مستشعر O2 الأمامي والخلفي';
  }
  get o2_tip_idle(): string {
    return '💡 تأكد من أن المحرك يعمل ومُحمّى بالكامل (سائل التبريد ≥80°م)\n❄\uFE0F بيانات المحرك البارد غير ذات معنى\n🔄 سيتم التحقق من الشروط المسبقة تلقائيًا';
  }
  get o2_title(): string {
    return 'موجة مستشعر O2';
  }
  get o2_voltage_range(): string {
    return 'نطاق الجهد';
  }
  /**
   * Tells the user before the result that the front part will be absent. Without it, a report with
   * rear values alone would look interrupted.
   */
  get o2_wideband_only_rear(): string {
    return 'المستشعر الأمامي عريض النطاق. سيُختبر المستشعر الخلفي فقط.';
  }
  get obd_annual_precheck(): string {
    return 'الفحص المسبق';
  }
  get obd_annual_precheck_sub(): string {
    return 'حكم MIL/المراقبات/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'الفحص المسبق لـOBD';
  }
  get obd_full_scan(): string {
    return 'مسح المركبة الكامل';
  }
  get obd_full_scan_sub(): string {
    return 'قراءة كل الفحوص الرئيسية دفعة واحدة';
  }
  get obd_full_scan_title(): string {
    return 'المسح الكامل للمركبة عبر OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'بناءً على تقرير معلومات المركبة عبر OBD2 أعلاه، يُرجى مساعدتي في التحليل:';
  }
  get obd_info_report_q1(): string {
    return 'ماذا تمثل هذه الخصائص، وخاصة معنى CVN ومعرف المعايرة؟';
  }
  /**
   * Asks whether the two identifiers can reveal changed software in the control unit. It is put as
   * an open question, since the app itself makes no such claim from the values it reads.
   */
  get obd_info_report_q2(): string {
    return 'هل يمكن لـ CVN (رقم التحقق من المعايرة) ومعرف المعايرة أن يبيّنا ما إذا كانت وحدة التحكم في هذه المركبة قد عُدّلت أو أعيدت برمجتها أو عُبث بها؟';
  }
  get obd_info_report_q3(): string {
    return 'هل توجد عيوب معروفة من الشركة المصنعة أو نشرات خدمة فنية (TSBs) مرتبطة بمعرف المعايرة هذا؟';
  }
  get obd_stream_title(): string {
    return 'البيانات الحية لـOBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'معلومات المركبة عبر OBD2';
  }
  get oemAddCopies(): string {
    return 'إضافة نسخ';
  }
  get oemAddManually(): string {
    return 'إضافة يدويًا';
  }
  get oemAddParameter(): string {
    return 'إضافة معلمة';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'أضف معلمات حسب المركبة، أو استورد ملف Torque CSV، أو أضف يدويًا.';
  }
  oemAddSelected(count: number): string {
    return `إضافة المحدد (${intText(count)})`;
  }
  /**
   * The suffix follows the source without a blank, so it has to bring its own: (3, "A", " (B)")
   * gives "… 3 عنصرًا من A (B). …". An empty suffix leaves the source followed directly by the
   * full stop.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `تمت إضافة ${intText(count)} عنصرًا من ${source}${suffix}. قد تحتاج بعض المعلمات إلى إعداد خاص بالمركبة.`;
  }
  get oemAdvancedSettings(): string {
    return 'الإعدادات المتقدمة';
  }
  /**
   * Explains why a capture ended by itself: with each selected parameter suspended, nothing was
   * left to read. oemParameterSuspended is the notice for a single one, while the others go on.
   */
  get oemAllParametersSuspended(): string {
    return 'عُلّقت جميع المعلمات المحددة، لذا انتهى هذا الالتقاط.';
  }
  get oemBackBrands(): string {
    return 'العودة إلى العلامات التجارية';
  }
  get oemBackVehicles(): string {
    return 'العودة إلى المركبات';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'تصفح المركبات ومعلماتها';
  }
  get oemCancel(): string {
    return 'إلغاء';
  }
  get oemCancelImport(): string {
    return 'إلغاء الاستيراد';
  }
  get oemCaptureError(): string {
    return 'فشل الجمع.';
  }
  /**
   * Takes a finished duration and puts منذ, "since", before it. With pidTrackingSeconds(5) it
   * becomes "آخر قراءة ناجحة: منذ 5 ثانية". The argument must not contain "ago" or a منذ of its
   * own.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `آخر قراءة ناجحة: منذ ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'لم تُستلم أي بيانات.';
  }
  get oemCaptureNoSelection(): string {
    return 'اختر معلمة واحدة على الأقل.';
  }
  get oemCaptureParameters(): string {
    return 'المعلمات الموسعة';
  }
  /**
   * Although the key says remove, the button deselects. oemCaptureUnsupported promises next to it
   * that saved parameters aren't deleted, so the action behind this label must leave the stored
   * definitions alone.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'إلغاء تحديد هذه المعلمات';
  }
  get oemCaptureRetry(): string {
    return 'إعادة المحاولة';
  }
  /**
   * Parameters are read in turn, so their values have different ages and update at different
   * rates. Two values shown side by side weren't necessarily measured at the same moment.
   */
  get oemCaptureSequenceHint(): string {
    return 'تُقرأ المعلمات بالتتابع؛ وقد تختلف فترات التحديث.';
  }
  get oemCaptureStart(): string {
    return 'بدء الجمع';
  }
  get oemCaptureTab(): string {
    return 'جمع البيانات';
  }
  /**
   * Means that the value shown is an older one, not that reading has failed for good. It goes
   * together with oemCaptureLastUpdatedAgo, which gives the age.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'لم يُحدَّث مؤخرًا';
  }
  get oemCaptureTryLater(): string {
    return 'يُرجى المحاولة مرة أخرى لاحقًا.';
  }
  get oemCaptureUnsupported(): string {
    return 'لا يمكن جمع بعض المعلمات المحددة الآن. ألغِ تحديدها للمتابعة؛ لن تُحذف المعلمات المحفوظة.';
  }
  get oemCategoryBattery(): string {
    return 'البطارية';
  }
  get oemCategoryCharging(): string {
    return 'الشحن';
  }
  get oemCategoryEmissions(): string {
    return 'الانبعاثات';
  }
  /**
   * المحرك alone is the combustion engine in this list, and oemCategoryMotor adds "electric".
   * Arabic has one noun for both, so dropping the adjective there would give two categories the
   * same name.
   */
  get oemCategoryEngine(): string {
    return 'المحرك';
  }
  get oemCategoryMotor(): string {
    return 'المحرك الكهربائي';
  }
  get oemCategoryOther(): string {
    return 'أخرى';
  }
  get oemCategoryTemperature(): string {
    return 'درجة الحرارة';
  }
  get oemCategoryTransmission(): string {
    return 'ناقل الحركة';
  }
  get oemChooseBrand(): string {
    return 'اختر علامة تجارية';
  }
  get oemChooseByVehicle(): string {
    return 'الاختيار حسب المركبة';
  }
  get oemChooseCSVFile(): string {
    return 'اختر ملف CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'اختر ملفًا أو الصق محتوى CSV';
  }
  get oemConnecting(): string {
    return 'جارٍ الاتصال';
  }
  /**
   * Tells the user that the results of the session are gone from the screen after the connection
   * was lost, so that the empty list isn't read as "no values". Saved parameters aren't mentioned,
   * as they aren't affected by this text.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'انقطع الاتصال؛ تم مسح نتائج الجلسة.';
  }
  /**
   * Begins with a blank, because it is appended straight to a parameter's name: "X" becomes "X
   * (نسخة)". Trimming the text on the way would join the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (نسخة)';
  }
  /**
   * Says that unreadable data was left as it is and that editing, importing and deleting are
   * disabled until it can be read. The lock is the point: saving a new list over data that
   * couldn't be parsed would destroy it.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `تُركت البيانات التالفة دون تغيير. أعد المحاولة؛ تم تعطيل التعديل والاستيراد والحذف حتى يتسنى قراءتها. الخطأ: ${error}`;
  }
  get oemCreatePID(): string {
    return 'إنشاء معلمة';
  }
  /**
   * For a long file, the box shows the first lines and can't be edited, while the preview reads
   * the whole file. With ("a.csv", 200, 5000) the text says "200 من 5000". Editing a shortened
   * view could otherwise lose the 4800 lines that aren't shown.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: يعرض المربع أول ${intText(shown)} من ${intText(total)} سطرًا ولا يمكن تعديله. تقرأ المعاينة الملف كاملًا.`;
  }
  oemCsvImportFailed(error: string): string {
    return `تعذرت قراءة ملف CSV أو تحليله: ${error}`;
  }
  /**
   * The row is a number and goes through intText, whereas oemRowMissingName takes it as a ready
   * string. (7, "unit", oemRequired) gives "الصف 7، unit: مطلوب"; the field name is inserted
   * untranslated.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `الصف ${intText(row)}، ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'هذا الملف ليس ملفًا نصيًا ولن تتم قراءته. اختر ملف CSV أو ملفًا نصيًا.';
  }
  /**
   * The file wasn't valid UTF-8 and was read by a different encoding instead. Bytes above 127 may
   * then turn into the wrong characters, so the user is asked to look at signs such as °C before
   * importing; plain letters and digits are the same in both encodings.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'هذا الملف ليس نصًا بترميز UTF-8، وقد قُرئ بترميز Windows-1252. تحقق من الرموز الخاصة مثل °C في المعاينة قبل الاستيراد.';
  }
  /**
   * The limit of 512 KB is fixed in the sentence. Like oemCsvNotText, it says that the file won't
   * be read at all, so the check has to come before parsing.
   */
  get oemCsvTooLarge(): string {
    return 'حجم ملف CSV هذا أكبر من 512 كيلوبايت ولن تتم قراءته. ملفات تعريف المعلمات أصغر بكثير: تأكد من أنك اخترت الملف الصحيح.';
  }
  get oemDelete(): string {
    return 'حذف';
  }
  get oemDeletePID(): string {
    return 'حذف المعلمة؟';
  }
  get oemDisplayMax(): string {
    return 'الحد الأقصى للعرض';
  }
  get oemDisplayMin(): string {
    return 'الحد الأدنى للعرض';
  }
  /**
   * Warns against guessing the response address. A wrong one could match another unit's answers or
   * none, and the reading would then be wrong or absent without showing why.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'لا تخمّن عنوان الاستجابة؛ أدخل العنوان المذكور صراحةً في تعريف PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'تم العثور على تعريفات مكررة';
  }
  get oemELMConnectionUnavailable(): string {
    return 'اتصال ELM غير متاح.';
  }
  get oemELMProtocolNumber(): string {
    return 'رقم بروتوكول ELM';
  }
  get oemEditPID(): string {
    return 'تعديل المعلمة';
  }
  /**
   * Two hexadecimal digits make one byte, so "2210" is two bytes and passes, while "221" would
   * leave half a byte and can't be sent.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'أدخل عددًا زوجيًا من الأرقام الست عشرية';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'أدخل الطلب والمعادلة والوحدة';
  }
  get oemEquation(): string {
    return 'المعادلة';
  }
  oemExportFailed(error: string): string {
    return `فشل التصدير: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'تصدير معلماتي';
  }
  get oemFailureConfiguration(): string {
    return 'خطأ في إعداد الاتصال';
  }
  get oemFailureDisconnected(): string {
    return 'انقطع اتصال الجهاز';
  }
  /**
   * A failure: parts of the answer are absent and no value results. oemPartialResponseQuality
   * belongs to a reading that succeeded because the needed bytes had arrived, so the two must not
   * be exchanged.
   */
  get oemFailureIncompleteResponse(): string {
    return 'استجابة غير مكتملة';
  }
  get oemFailureInvalidDefinition(): string {
    return 'المعلمة تحتاج إلى إعداد';
  }
  get oemFailureNoResponse(): string {
    return 'لا توجد استجابة من المركبة';
  }
  get oemFailureParse(): string {
    return 'تعذر فهم الاستجابة';
  }
  /**
   * The state of the link with the adapter is uncertain and has to be restored before anything
   * else is read. It differs from oemFailureDisconnected, where there is no link left to restore.
   */
  get oemFailureSessionUnsafe(): string {
    return 'جلسة الاتصال تحتاج إلى استعادة';
  }
  get oemFailureUnknown(): string {
    return 'فشلت القراءة';
  }
  /**
   * The car answered and refused. oemFailureNoResponse means that nothing came back, and
   * oemFailureParse that an answer came but couldn't be understood. The three lead to different
   * next steps, so they shouldn't be merged into oemFailureUnknown.
   */
  get oemFailureVehicleRejected(): string {
    return 'رفضت المركبة الطلب';
  }
  get oemHeaderECUOptional(): string {
    return 'الترويسة / وحدة التحكم (اختياري)';
  }
  get oemImportSelected(): string {
    return 'استيراد المحدد';
  }
  get oemImportTorqueFile(): string {
    return 'استيراد ملف Torque';
  }
  /**
   * Names the number of duplicates and the two ways on: skip them or add copies. As existing
   * entries aren't replaced, there is no option to overwrite; adding one in the interface would
   * make this sentence untrue.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `تتكرر تعريفات ${intText(count)} عنصرًا ضمن معلماتي. لن يتم استبدال العناصر الحالية؛ تخطَّها أو أضف نسخًا صراحةً.`;
  }
  get oemLabs(): string {
    return 'المختبر';
  }
  get oemLastRequest(): string {
    return 'آخر طلب';
  }
  /**
   * Shows the last good value with its time, for use while newer attempts fail: ("12.4 V",
   * "10:05") ends in "12.4 V · 10:05". The value has to include its unit, as none is added.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `آخر قيمة صالحة: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'أحدث محاولة';
  }
  oemLoadLocalPIDs(error: string): string {
    return `تعذر تحميل المعلمات المحلية: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'تعذرت قراءة بيانات المعلمات المحلية';
  }
  get oemMakeCopy(): string {
    return 'إنشاء نسخة';
  }
  get oemMoreOptions(): string {
    return 'المزيد من الخيارات';
  }
  get oemMorePIDActions(): string {
    return 'المزيد من إجراءات المعلمة';
  }
  get oemMyParameters(): string {
    return 'معلماتي';
  }
  get oemName(): string {
    return 'الاسم';
  }
  /**
   * One of three states of a saved definition, with oemRunnable and oemStored. This one can become
   * runnable once it is set up; "stored only" is kept and exported but isn't sent to the car.
   */
  get oemNeedsSetup(): string {
    return 'يحتاج إلى إعداد';
  }
  get oemNoCustomPIDsYet(): string {
    return 'لا توجد معلمات بعد';
  }
  get oemNoMatchingBrands(): string {
    return 'لا توجد علامات تجارية مطابقة.';
  }
  get oemNoMatchingParameters(): string {
    return 'لا توجد معلمات مطابقة.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'لا توجد مركبات أو معلمات مطابقة.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'لا توجد معلمات جديدة لإضافتها.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'لم يتم تحديد معلمات للاستيراد.';
  }
  get oemNotRead(): string {
    return 'لم تُقرأ';
  }
  get oemOEMPIDTestResult(): string {
    return 'نتيجة اختبار معلمة المركبة';
  }
  get oemPIDName(): string {
    return 'اسم المعلمة';
  }
  get oemParameterDetails(): string {
    return 'تفاصيل المعلمة';
  }
  get oemParameterSuspended(): string {
    return 'تم التخطي هذه المرة لتجنب مقاطعة القراءات بشكل متكرر';
  }
  get oemParameters(): string {
    return 'معلمات';
  }
  /**
   * Parsed rows come first, then problems: (12, 3) gives "تم تحليل 12؛ توجد 3 مشكلة". The second
   * noun doesn't change with the count, and zero problems are still mentioned as 0.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `تم تحليل ${intText(parsed)}؛ توجد ${intText(issues)} مشكلة`;
  }
  /**
   * Shown beside a value that counts as read. It has to stay attached to the value in reports and
   * exports, as faq_a_oem_partial_response promises, so that a reader knows the answer was cut
   * short.
   */
  get oemPartialResponseQuality(): string {
    return 'استجابة غير مكتملة؛ تم استلام البيانات المطلوبة';
  }
  oemPartialResponseSamples(count: number): string {
    return `عينات الاستجابة الجزئية: ${intText(count)}`;
  }
  /**
   * Rows that can't be run may be kept and edited, but they are never sent. The text promises
   * this, so the check must take place when a request is sent and not just at import.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'الصق نص CSV واعرض معاينته. لا يمكن تشغيل سوى خدمات القراءة والمعادلات المدعومة؛ ويمكن الاحتفاظ بالصفوف الأخرى وتعديلها لكنها لن تُرسل أبدًا.';
  }
  get oemPreviewCSV(): string {
    return 'معاينة CSV';
  }
  get oemProtocol(): string {
    return 'البروتوكول';
  }
  /**
   * The range sets the ends of the display and isn't a limit for judging health. The second
   * sentence promises that unknown columns from an import come back in the export, so they must be
   * carried along and not dropped on saving.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'النطاق للعرض فقط وليس حدًا للحالة. تبقى الحقول المستوردة غير المعروفة في الملفات المصدّرة.';
  }
  get oemRawErrorDetails(): string {
    return 'تفاصيل التشخيص';
  }
  get oemRawResponse(): string {
    return 'الاستجابة الخام';
  }
  oemReadFailed(error: string): string {
    return `فشلت القراءة: ${error}`;
  }
  /**
   * Lists the four services allowed: 01, 09, 21 and 22. The key names three of them, so rely on
   * the text. Allowing another service also affects oemRequestOutsideSupportedReadSubset, which
   * refuses the rest.
   */
  get oemReadServices010921(): string {
    return 'يُسمح فقط بخدمات القراءة 01 و09 و21 و22';
  }
  get oemReadStatus(): string {
    return 'حالة القراءة';
  }
  get oemReading(): string {
    return 'جارٍ القراءة…';
  }
  /**
   * Covers a pause with a promise: the same device is recovered first and then reading goes on. If
   * the recovery doesn't succeed, oemRecoveryFailed takes over; after repeated link errors it is
   * oemRecoveryLimitReached, which ends the reading.
   */
  get oemRecoveringSession(): string {
    return 'جارٍ استعادة الجهاز الأصلي ثم متابعة القراءة…';
  }
  get oemRecoveryFailed(): string {
    return 'تعذرت استعادة اتصال المحوّل. تحقق من المحوّل وحاول مرة أخرى.';
  }
  get oemRecoveryLimitReached(): string {
    return 'توقفت القراءة بعد تكرار أخطاء الاتصال. تحقق من المحوّل وحاول مرة أخرى.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'معلمات مرجعية؛ تختلف القراءات الفعلية حسب إعداد المركبة.';
  }
  /**
   * The guillemets mark where the name begins and ends, so a name with blanks or Arabic words
   * can't be mistaken for part of the sentence. The text speaks of removal from this device and
   * says nothing of other copies.
   */
  oemRemovedDevice(name: TextValue): string {
    return `ستتم إزالة «${valueText(name)}» من هذا الجهاز.`;
  }
  get oemRequest(): string {
    return 'الطلب';
  }
  get oemRequestModePIDHex(): string {
    return 'وضع الطلب/PID (ست عشري)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'الطلب خارج مجموعة القراءة فقط المدعومة أو يتضمن أوامر تشخيص لا تُنفَّذ أبدًا.';
  }
  get oemRequired(): string {
    return 'مطلوب';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'خطأ في الحقول المطلوبة أو النطاق؛ أصلح الصف المصدر وأعد المحاولة.';
  }
  /**
   * Meant for control units that don't answer at the usual address. Filled in without need, it
   * could filter out the proper answers; oemDoGuessResponseAddressEnter gives the rule for the
   * value.
   */
  get oemResponseHeaderNonStandardECU(): string {
    return 'ترويسة الاستجابة (لوحدات التحكم غير القياسية فقط)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `تعذرت استعادة الاتصال: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'إعادة التحميل';
  }
  oemRowMissingName(row: string): string {
    return `الصف ${row} (الاسم مفقود)`;
  }
  get oemRunnable(): string {
    return 'قابلة للتشغيل';
  }
  oemRunnableSelected(count: number): string {
    return `تم تحديد ${intText(count)} قابل للتشغيل`;
  }
  get oemSave(): string {
    return 'حفظ';
  }
  /**
   * Says that the save failed and that the existing data is unchanged. This holds just when the
   * new data is written completely or not at all; a partial write would make the second half of
   * the sentence untrue.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `فشل الحفظ؛ لم تتغير البيانات الحالية: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `تعذر حفظ التحديد: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'تم الحفظ في معلماتي';
  }
  get oemSearchBrands(): string {
    return 'البحث في العلامات التجارية';
  }
  get oemSearchMakeModelParameter(): string {
    return 'ابحث عن الشركة أو الطراز أو المعلمة';
  }
  get oemSearchParameters(): string {
    return 'البحث في المعلمات';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'اختر معلمة واحدة على الأقل يمكن قراءتها.';
  }
  get oemShareResult(): string {
    return 'مشاركة هذه النتيجة';
  }
  get oemShareValue(): string {
    return 'القيمة';
  }
  get oemShortNameOptional(): string {
    return 'الاسم المختصر (اختياري)';
  }
  get oemSkipDuplicates(): string {
    return 'تخطي المكررات';
  }
  get oemStop(): string {
    return 'إيقاف';
  }
  get oemStored(): string {
    return 'محفوظة فقط';
  }
  get oemSubtitle(): string {
    return 'أضف المزيد من معلمات البطارية والمحرك الكهربائي والمركبة';
  }
  get oemSuccess(): string {
    return 'نجاح';
  }
  get oemTestPID(): string {
    return 'اختبار هذه المعلمة';
  }
  get oemTitle(): string {
    return 'بيانات المركبة الموسعة';
  }
  get oemTransmitHeader(): string {
    return 'ترويسة الإرسال';
  }
  get oemTrialRead(): string {
    return 'قراءة تجريبية';
  }
  /**
   * A trial reads each selected parameter once and leaves no record. It is thus a way to check
   * definitions before oemCaptureStart, and its values won't be found later in the history.
   */
  get oemTrialReadHint(): string {
    return 'يقرأ المعلمات المحددة مرة واحدة دون إنشاء تسجيل.';
  }
  get oemUnitOptional(): string {
    return 'الوحدة (اختياري)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'معلمات المركبة غير متاحة؛ يُرجى المحاولة مرة أخرى لاحقًا.';
  }
  get oemVehicleReferences(): string {
    return 'مراجع المركبات';
  }
  get oxygen_sensor(): string {
    return 'مراقبة مستشعر O2';
  }
  get oxygen_sensor_sub(): string {
    return 'فحص مستشعر O2';
  }
  get oxygen_sensor_title(): string {
    return 'مراقبة مستشعر الأكسجين عبر OBD2';
  }
  get pid_aux_name_aux1(): string {
    return 'مساعد1';
  }
  get pid_aux_name_aux2(): string {
    return 'Aux2';
  }
  get pid_aux_name_aux3(): string {
    return 'AUX3';
  }
  get pid_aux_name_aux4(): string {
    return 'AUX4';
  }
  get pid_aux_name_aux5(): string {
    return 'Aux5';
  }
  get pid_aux_name_aux6(): string {
    return 'AUX6';
  }
  get pid_aux_name_aux7(): string {
    return 'AUX7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'ناقل الحركة الأوتوماتيكي محايد/قيادة';
  }
  get pid_aux_name_manual_trans(): string {
    return 'ناقل الحركة اليدوي محايد/معشق';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'مصباح شمعات التوهج';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The letter in the label is fixed, so this line is for that one raw byte. The argument is shown
   * as it comes, without adding 0x.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `الخام ب: ${valueText(raw)}`;
  }
  /**
   * Both parts are texts from this table: the name of an input and pid_supported or
   * pid_not_supported. With "X" as the name, the second case reads "X: غير مدعوم".
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `حدد معرفات PID (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'مبرد التكييف';
  }
  get pid_component_boost_pressure(): string {
    return 'ضغط الشحن';
  }
  get pid_component_catalyst(): string {
    return 'المحفز';
  }
  get pid_component_comprehensive_components(): string {
    return 'المكونات الشاملة';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'نظام التبخر';
  }
  get pid_component_exhaust_sensor(): string {
    return 'مستشعر العادم';
  }
  get pid_component_fuel_system(): string {
    return 'نظام الوقود';
  }
  get pid_component_heated_catalyst(): string {
    return 'المحفز المسخَّن';
  }
  get pid_component_misfire(): string {
    return 'مراقبة فشل الاشتعال';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR للانبعاثات';
  }
  get pid_component_o2_sensor(): string {
    return 'مستشعر O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'سخان مستشعر O2';
  }
  get pid_component_pm_filter(): string {
    return 'مرشح الجسيمات';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'محفز الهيدروكربونات غير الميثانية (NMHC)';
  }
  get pid_component_secondary_air(): string {
    return 'الهواء الثانوي';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `عدد DTC: ${valueText(count)}`;
  }
  /**
   * The code is shown first although the bitmap is the first parameter: ("0101", "5") gives the
   * code 5 and then the bitmap 0101. Both accept the same types, so a swap goes unnoticed until
   * someone reads the line.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `رمز متطلبات الانبعاثات: ${valueText(code)}، الصورة النقطية: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'اشتعال بالضغط (CI)';
  }
  /**
   * Completes a label with a text chosen before: pid_engine_type_si or pid_engine_type_ci. The
   * abbreviation stays in the value, in brackets, and so appears in the finished line as well.
   */
  pid_engine_type_line(type: string): string {
    return `نوع المحرك: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'اشتعال بالشرارة (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'حلقة مغلقة';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'حلقة مغلقة (تصحيح العطل نشط)';
  }
  get pid_fuel_status_not_used(): string {
    return 'لم يُبلَّغ عن نظام وقود';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'حلقة مفتوحة (عطل في النظام)';
  }
  /**
   * Says the same as pid_fuel_status_open_loop_fault but for bank 2. The other two open-loop
   * states also have a text of their own for bank 2; the closed-loop ones have none here and can't
   * be told apart by bank.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'حلقة مفتوحة، البنك 2 (عطل في النظام)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'حلقة مفتوحة (حمل/تباطؤ)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'حلقة مفتوحة، البنك 2 (حمل/تباطؤ)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'حلقة مفتوحة (حرارة غير كافية)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'حلقة مفتوحة، البنك 2 (حرارة غير كافية)';
  }
  get pid_fuel_status_unknown(): string {
    return 'حالة غير معروفة';
  }
  /**
   * The system's number is the second parameter but comes first in the text: ("X", 1) gives "نظام
   * الوقود 1: X". The status is one of the pid_fuel_status texts, which end without a full stop so
   * that they fit here.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `نظام الوقود ${valueText(system)}: ${status}`;
  }
  /**
   * The two characters at the end of the key are the fuel code in lower-case hexadecimal. Code 10
   * is therefore pid_fuel_type_0a, and pid_fuel_type_10 is code 16. A lookup has to pad to two
   * digits, or code 1 would look for a key that doesn't exist.
   */
  get pid_fuel_type_00(): string {
    return 'غير معروف/غير متاح';
  }
  get pid_fuel_type_01(): string {
    return 'بنزين';
  }
  get pid_fuel_type_02(): string {
    return 'ميثانول';
  }
  get pid_fuel_type_03(): string {
    return 'إيثانول';
  }
  get pid_fuel_type_04(): string {
    return 'ديزل';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'بروبان';
  }
  get pid_fuel_type_08(): string {
    return 'كهربائي';
  }
  get pid_fuel_type_09(): string {
    return 'ثنائي الوقود بنزين';
  }
  get pid_fuel_type_0a(): string {
    return 'ثنائي الوقود ميثانول';
  }
  get pid_fuel_type_0b(): string {
    return 'ثنائي الوقود إيثانول';
  }
  get pid_fuel_type_0c(): string {
    return 'ثنائي الوقود غاز بترولي مسال';
  }
  get pid_fuel_type_0d(): string {
    return 'ثنائي الوقود غاز طبيعي مضغوط';
  }
  get pid_fuel_type_0e(): string {
    return 'ثنائي الوقود بروبان';
  }
  get pid_fuel_type_0f(): string {
    return 'ثنائي الوقود كهربائي';
  }
  /**
   * Code 16, since the ending is hexadecimal. The names from here on describe combinations of
   * engines and fuels, while the single fuels end at 08.
   */
  get pid_fuel_type_10(): string {
    return 'ثنائي الوقود كهربائي + محرك احتراق';
  }
  get pid_fuel_type_11(): string {
    return 'هجين بنزين';
  }
  get pid_fuel_type_12(): string {
    return 'هجين إيثانول';
  }
  get pid_fuel_type_13(): string {
    return 'هجين ديزل';
  }
  get pid_fuel_type_14(): string {
    return 'هجين كهربائي';
  }
  get pid_fuel_type_15(): string {
    return 'هجين وقود مختلط';
  }
  get pid_fuel_type_16(): string {
    return 'هجين استرجاعي';
  }
  get pid_fuel_type_17(): string {
    return 'ثنائي الوقود ديزل';
  }
  pid_fuel_type_line(type: string): string {
    return `نوع الوقود: ${type}`;
  }
  /**
   * For a code outside 00 to 17 hexadecimal. It keeps the code visible in brackets, so a report
   * stays useful even when no name is known. The text already says "fuel type", so passing it to
   * pid_fuel_type_line repeats the words.
   */
  pid_fuel_type_unknown(code: string): string {
    return `نوع الوقود غير معروف (${code})`;
  }
  /**
   * The mask is shown before the data, the reverse of the parameters: ("0F", "FF") gives the mask
   * FF and the data 0F. The mask tells which bits of the data count, so it has to be read first.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `القناع: ${valueText(mask)}، البيانات: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `ميل: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'دورة القيادة الحالية';
  }
  /**
   * Takes pid_mode_drive_cycle or pid_mode_since_dtc_cleared. The two cover different periods, so
   * the same monitor can be ready in one and not in the other.
   */
  pid_mode_line(mode: string): string {
    return `الوضع: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'منذ مسح DTC';
  }
  /**
   * A short name for one value among several in a single reading, next to pid_name_commanded and
   * pid_name_error. It means little without the name of the PID above it.
   */
  get pid_name_actual(): string {
    return 'الفعلي';
  }
  get pid_name_commanded(): string {
    return 'المطلوب';
  }
  get pid_name_error(): string {
    return 'الخطأ';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'أقصى ضغط مطلق لمشعب السحب';
  }
  get pid_name_max_lambda(): string {
    return 'أقصى قيمة لامدا';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'أقصى تيار لمستشعر O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'أقصى جهد لمستشعر O2';
  }
  get pid_name_relative(): string {
    return 'النسبي';
  }
  get pid_name_sensor_1_temp(): string {
    return 'حرارة المستشعر 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'حرارة المستشعر 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'تدفق المستشعر أ';
  }
  get pid_name_sensor_b_flow(): string {
    return 'تدفق المستشعر ب';
  }
  get pid_name_temp_1(): string {
    return 'درجة الحرارة 1';
  }
  get pid_name_temp_2(): string {
    return 'درجة الحرارة 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'حرارة المستشعر 3';
  }
  get pid_name_temperature(): string {
    return 'درجة الحرارة';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'درجة حرارة مدخل الضاغط';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'درجة حرارة مخرج الضاغط';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'درجة حرارة مدخل التوربين';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'درجة حرارة مخرج التوربين';
  }
  get pid_name_delta_pressure(): string {
    return 'فرق الضغط';
  }
  get pid_name_inlet_pressure(): string {
    return 'ضغط المدخل';
  }
  get pid_name_outlet_pressure(): string {
    return 'ضغط المخرج';
  }
  get pid_name_total_run_time(): string {
    return 'إجمالي وقت التشغيل';
  }
  get pid_name_idle_run_time(): string {
    return 'وقت التشغيل في الوضع الخامل';
  }
  get pid_name_pto_run_time(): string {
    return 'وقت التشغيل مع تفعيل PTO';
  }
  get pid_name_status(): string {
    return 'الحالة';
  }
  get pid_name_inlet_temp(): string {
    return 'درجة حرارة المدخل';
  }
  get pid_name_outlet_temp(): string {
    return 'درجة حرارة المخرج';
  }
  /**
   * One of four texts about a control area: inside, outside, inside the manufacturer's exception
   * and an active deficiency. The exception is a region of its own, so it isn't the same as being
   * outside.
   */
  get pid_nte_status_inside_area(): string {
    return 'داخل منطقة التحكم';
  }
  get pid_nte_status_outside_area(): string {
    return 'خارج منطقة التحكم';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'داخل منطقة استثناء الشركة المصنعة';
  }
  get pid_nte_status_deficiency(): string {
    return 'قصور NTE نشط';
  }
  /**
   * Combines three parts in the order of its parameters: (1, "X", "5 kPa") gives "البنك 1 · X: 5
   * kPa". The unit has to be in the value, since nothing is added here.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `البنك ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'لا دي تي سي';
  }
  get pid_no_o2_sensor(): string {
    return 'لا يوجد مستشعر أكسجين';
  }
  /**
   * Readiness belongs to a monitor that exists. A monitor the car doesn't have is
   * pid_not_supported; showing it as not ready would suggest that driving on could complete it.
   */
  get pid_not_ready(): string {
    return 'غير جاهز';
  }
  get pid_not_supported(): string {
    return 'غير مدعوم';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `حساس O2: البنك ${valueText(bank)}، الحساس ${valueText(sensor)}`;
  }
  /**
   * Adds to the voltage that this sensor doesn't take part in correcting the mixture. The argument
   * carries its unit: "0.45 V" gives "0.45 V (…)". It takes the place of a trim figure, which
   * would have no meaning here.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (غير مستخدم لتصحيح الوقود)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'أوبد وأوبد-2';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'غير متوافق مع OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD وOBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'إوبد و أوبد';
  }
  get pid_obd_standard_09(): string {
    return 'إوبد وأوبد وأوبد-2';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD وOBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD و EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD وEOBD وOBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD وEOBD وKOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD وOBD-II وEOBD وKOBD';
  }
  /**
   * The key jumps from 0f to 22, as the codes between have no name in this table. For those,
   * pid_obd_standard_unknown shows the code itself, so they must not be given the nearest name.
   */
  get pid_obd_standard_22(): string {
    return 'OBD وOBD-II وHD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `معيار OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `الكود القياسي: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'إعداد دون اتصال · وصّل مركبة للتحقق من الدعم وقراءة القيم';
  }
  pid_pto_status_line(status: string): string {
    return `حالة PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'الكل';
  }
  get pid_read_selected_mode(): string {
    return 'المحدد';
  }
  get pid_ready(): string {
    return 'جاهز';
  }
  /**
   * The secondary air states form a set with pid_secondary_air_upstream,
   * pid_secondary_air_downstream and pid_secondary_air_pump_on. Each is written to follow the
   * colon of pid_secondary_air_status_line.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'الجو/متوقف';
  }
  get pid_secondary_air_downstream(): string {
    return 'بعد المحفز';
  }
  get pid_secondary_air_pump_on(): string {
    return 'المضخة مُشغّلة بأمر';
  }
  pid_secondary_air_status_line(status: string): string {
    return `الهواء الثانوي: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'غير معروف';
  }
  get pid_secondary_air_upstream(): string {
    return 'قبل المحفز';
  }
  get pid_select_dialog_title(): string {
    return 'حدد PIDs للقراءة';
  }
  get pid_select_first(): string {
    return 'يُرجى تحديد معرف PID واحد على الأقل أولاً';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `الاستشعار ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'إيقاف';
  }
  get pid_state_on(): string {
    return 'تشغيل';
  }
  pid_status_hex_line(status: TextValue): string {
    return `الحالة: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'تعذر التحقق من دعم المركبة. أعد الاتصال للمحاولة مرة أخرى؛ لا تتم قراءة أي بيانات PID.';
  }
  get pid_supported(): string {
    return 'مدعوم';
  }
  /**
   * Returns the list with no label, unlike the other line templates here. The caller passes the
   * joined list, and an empty list gives whatever valueText makes of it, with no words around it
   * to explain the blank.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'تسجيل بيانات المستشعرات';
  }
  get pid_tracking_sub(): string {
    return 'سجّل بيانات المستشعرات المحددة واعرض الرسوم البيانية وصدّر CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'فترة التحديث الفعلية';
  }
  get pidTrackingAgain(): string {
    return 'التسجيل مرة أخرى';
  }
  get pidTrackingAverage(): string {
    return 'المتوسط';
  }
  get pidTrackingCheckingSupport(): string {
    return 'جارٍ التحقق من المستشعرات التي يمكن قراءتها من المركبة…';
  }
  get pidTrackingCompleted(): string {
    return 'مكتمل';
  }
  /**
   * Asks whether to go on with a smaller selection and says that the rest will be skipped. The
   * question makes sense just when some sensors are supported; if none is,
   * pidTrackingNoSupportedPids applies and there is nothing to continue with.
   */
  get pidTrackingConfirmContinue(): string {
    return 'المتابعة بالمستشعرات المدعومة؟ سيتم تخطي المستشعرات غير المدعومة.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'انقطع الاتصال';
  }
  /**
   * An answer arrived but couldn't be turned into a value. Keeping it apart from
   * pidTrackingCsvNoData and pidTrackingCsvTimeout lets a reader of the file tell a strange answer
   * from an empty one and from silence.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'تعذر فك الترميز';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'الثواني المنقضية';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'القياس';
  }
  get pidTrackingCsvNoData(): string {
    return 'لا توجد بيانات';
  }
  get pidTrackingCsvOk(): string {
    return 'تمت القراءة بنجاح';
  }
  /**
   * Promises local time without an offset from UTC. Two recordings made in different time zones
   * can't be ordered by this column alone; pidTrackingCsvElapsedSeconds is independent of the
   * clock.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'وقت التسجيل (التوقيت المحلي)';
  }
  get pidTrackingCsvResult(): string {
    return 'نتيجة القراءة';
  }
  get pidTrackingCsvSensor(): string {
    return 'المستشعر';
  }
  get pidTrackingCsvTimeout(): string {
    return 'انتهت المهلة';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'غير متاح';
  }
  get pidTrackingCsvUnit(): string {
    return 'الوحدة';
  }
  get pidTrackingCsvValue(): string {
    return 'القيمة';
  }
  /**
   * At the start each selected sensor is read once, and only then do the set intervals apply. A
   * sensor set to every 5 cycles thus has a first value at once and doesn't stay empty until the
   * fifth.
   */
  get pidTrackingCycleExplanation(): string {
    return 'عند بدء التسجيل يُقرأ كل مستشعر محدد مرة واحدة. ثم يُقرأ كل مستشعر وفق فترة الدورات المضبوطة له.';
  }
  get pidTrackingDelete(): string {
    return 'حذف';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'حذف هذا التقرير والبيانات التي جُمعت له؟';
  }
  get pidTrackingDisconnected(): string {
    return 'انقطع اتصال المركبة';
  }
  get pidTrackingDuration(): string {
    return 'مدة التسجيل';
  }
  get pidTrackingElapsed(): string {
    return 'المنقضي';
  }
  get pidTrackingEmptyHistory(): string {
    return 'لا توجد تقارير بعد';
  }
  /**
   * The plural form is fixed, so 1 gives "القراءة كل 1 دورات", and a test expects exactly that.
   * pidTrackingRecommendedNCycles is built the same way; choosing a form by number would have to
   * cover both.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `القراءة كل ${intText(cycles)} دورات`;
  }
  get pidTrackingExportFailed(): string {
    return 'تعذر تصدير التقرير';
  }
  get pidTrackingFailures(): string {
    return 'القراءات الفاشلة';
  }
  get pidTrackingHistory(): string {
    return 'السجل';
  }
  /**
   * The recording was cut off by an outside cause. pidTrackingManual is a stop by the user and
   * pidTrackingCompleted a run to the planned end. All three can hold usable samples, so the word
   * describes the ending and not the data.
   */
  get pidTrackingInterrupted(): string {
    return 'منقطع';
  }
  get pidTrackingKeepRecording(): string {
    return 'البقاء ومتابعة التسجيل';
  }
  get pidTrackingManual(): string {
    return 'أُوقف يدويًا';
  }
  get pidTrackingMaximum(): string {
    return 'الحد الأقصى';
  }
  get pidTrackingMetricActual(): string {
    return 'الفعلي';
  }
  get pidTrackingMetricBankA(): string {
    return 'البنك أ';
  }
  get pidTrackingMetricBankB(): string {
    return 'البنك B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'المطلوب';
  }
  /**
   * Electric current, التيار. monitor_mode6_current is الحالي, "present". English has one word for
   * both, which makes these two easy to confuse when a key is reused.
   */
  get pidTrackingMetricCurrent(): string {
    return 'التيار';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'نسبة التكافؤ';
  }
  get pidTrackingMetricError(): string {
    return 'الخطأ';
  }
  get pidTrackingMetricRelative(): string {
    return 'النسبي';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'تعديل الوقود قصير المدى';
  }
  get pidTrackingMetricTorque(): string {
    return 'عزم الدوران';
  }
  get pidTrackingMetricVoltage(): string {
    return 'الجهد';
  }
  get pidTrackingMinimum(): string {
    return 'الحد الأدنى';
  }
  get pidTrackingNoSelection(): string {
    return 'اختر مستشعرًا واحدًا على الأقل';
  }
  /**
   * None of the selected sensors is available, so recording can't begin. pidTrackingPartialSupport
   * is the milder case, which leads on to pidTrackingConfirmContinue.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'لا تدعم هذه المركبة أيًّا من المستشعرات المحددة';
  }
  get pidTrackingNoValidData(): string {
    return 'لم تُجمع أي بيانات صالحة';
  }
  /**
   * The sensor counts as supported but gives no answer at the moment. That isn't the same as
   * pidTrackingUnsupported, and it may change during the recording.
   */
  get pidTrackingNotAnswering(): string {
    return 'لا يستجيب';
  }
  get pidTrackingPartialSupport(): string {
    return 'بعض المستشعرات المحددة غير مدعومة';
  }
  get pidTrackingPollingHint(): string {
    return 'تُقرأ بيانات المستشعرات عنصرًا تلو الآخر. اختيار مستشعرات أكثر يعني عادةً تحديثات أبطأ، لذا اختر المستشعرات التي تحتاجها لهذا التسجيل.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `موصى به: القراءة كل ${intText(cycles)} دورات`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'توقف التسجيل بشكل غير متوقع. ربما لم تُحفظ بعض البيانات؛ راجع سجل التقارير.';
  }
  get pidTrackingRemaining(): string {
    return 'المتبقي';
  }
  get pidTrackingReport(): string {
    return 'التقرير';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'استعادة القيم الموصى بها';
  }
  get pidTrackingRetry(): string {
    return 'التحقق من المستشعرات مرة أخرى';
  }
  get pidTrackingSamples(): string {
    return 'العينات';
  }
  /**
   * Names all three things that happen on leaving: stop, save and exit. The alternative in the
   * same choice is pidTrackingKeepRecording; neither of them throws the samples away.
   */
  get pidTrackingSaveAndExit(): string {
    return 'إيقاف وحفظ ومغادرة';
  }
  /**
   * Gives a complete duration that can be nested in other texts: 5 becomes "5 ثانية", as used with
   * oemCaptureLastUpdatedAgo. The noun keeps one form, so changing it affects those sentences too.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} ثانية`;
  }
  get pidTrackingSelectPids(): string {
    return 'اختيار المستشعرات';
  }
  pidTrackingSelectedCount(count: number): string {
    return `تم اختيار ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `المستشعرات: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'بدء التسجيل';
  }
  get pidTrackingStopReport(): string {
    return 'إيقاف وإنشاء تقرير';
  }
  get pidTrackingSupportChecked(): string {
    return 'تم التحقق من المستشعرات المتاحة في المركبة.';
  }
  get pidTrackingSupportFailed(): string {
    return 'تعذر الحصول على قائمة مستشعرات المركبة. تحقق من الاتصال وحاول التحقق مرة أخرى.';
  }
  get pidTrackingSupported(): string {
    return 'متاح في هذه المركبة';
  }
  get pidTrackingUnsupported(): string {
    return 'غير متاح في هذه المركبة';
  }
  /**
   * Before a connection the choice is open: sensors and rates can be set, and support is checked
   * later. A sensor selected now may therefore still drop out at pidTrackingConfirmContinue.
   */
  get pidTrackingUnverified(): string {
    return 'اتصل بالمركبة للتحقق تلقائيًا من المستشعرات التي يمكن قراءتها. يمكنك الآن اختيار المستشعرات وضبط معدل قراءتها.';
  }
  get precheck_dtc_count(): string {
    return 'عدد DTC';
  }
  /**
   * The text is that of mode9_calibration_id, written out a second time, as the calibration ID
   * serves to identify the control unit here. If one of the two is reworded, change the other too,
   * so that the same value has the same name in both reports.
   */
  get precheck_ecu_identifier(): string {
    return 'معرف المعايرة (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'عدد المطلوب غير المكتمل';
  }
  get precheck_mil_status(): string {
    return 'حالة MIL';
  }
  get precheck_monitor_fail(): string {
    return 'راسب';
  }
  get precheck_monitor_pass(): string {
    return 'ناجح';
  }
  get precheck_reading(): string {
    return 'جارٍ قراءة بيانات الفحص المسبق';
  }
  get precheck_report_prompt(): string {
    return 'بناءً على تقرير الفحص المسبق أعلاه، يرجى تحليل:';
  }
  get precheck_report_q1(): string {
    return 'بناءً على نتائج الفحص المسبق، هل يُرجَّح أن تجتاز هذه المركبة فحص الانبعاثات؟';
  }
  get precheck_report_q2(): string {
    return 'ما المراقبات المطلوبة غير المكتملة، وكيف أجعلها جاهزة مع مسح DTCs؟';
  }
  get precheck_report_q3(): string {
    return 'ماذا تعني رموز الأعطال المخزنة، وهل ستؤدي إلى الرسوب في الفحص؟';
  }
  /**
   * Belongs at the end of the questions, as it asks what to do before the official test, after the
   * earlier ones have dealt with the prediction, the monitors and the codes. The numbering in the
   * keys keeps that order.
   */
  get precheck_report_q4(): string {
    return 'ماذا ينبغي أن أفعل قبل الفحص الرسمي لتحسين فرصة النجاح؟';
  }
  get precheck_report_q5(): string {
    return 'هل تؤثر حالة MIL أو أي عنصر آخر في سلامة القيادة؟';
  }
  get precheck_report_section_monitors(): string {
    return 'المراقبات المطلوبة';
  }
  get precheck_report_section_verdict(): string {
    return 'الحكم';
  }
  get precheck_report_title(): string {
    return 'تقرير الفحص المسبق لـ OBD';
  }
  /**
   * States the rule in full: MIL off, at most 2 required monitors incomplete, no DTC. So 2
   * incomplete still pass and 3 don't, and one code is enough to fail. The figures are fixed here
   * and have to match the code that decides the verdict.
   */
  get precheck_rule_summary(): string {
    return 'القاعدة: MIL متوقف + المطلوب غير المكتمل <= 2 + لا يوجد DTC';
  }
  /**
   * The negative of three outcomes. precheck_verdict_undecided is for data that couldn't be read;
   * a failed reading must lead there and not here, since nothing was found against the car.
   */
  get precheck_verdict_fail(): string {
    return 'نتيجة الفحص المسبق: غير مطابق';
  }
  get precheck_verdict_pass(): string {
    return 'نتيجة الفحص المسبق: مطابق';
  }
  get privacy_exit_content(): string {
    return 'إذا لم توافق على اتفاقية المستخدم وسياسة الخصوصية، فلن تتمكن من استخدام بعض الوظائف الأساسية لهذا التطبيق. هل أنت متأكد أنك تريد الخروج؟';
  }
  get privacy_exit_title(): string {
    return 'تنبيه';
  }
  get privacy_link_error(): string {
    return 'تعذر فتح الرابط';
  }
  get privacy_policy(): string {
    return 'سياسة الخصوصية';
  }
  /**
   * Ends after "terms and conditions in full" without a full stop or a blank, because the sentence
   * goes on. Whatever is placed after it has to bring its own separation; a test pins both the
   * beginning and this ending.
   */
  get privacy_splash_content_1(): string {
    return 'مرحبًا بك في Kestrune — ماسح السيارة! نحن نقدّر خصوصيتك ومعلوماتك الشخصية. قبل استخدام خدماتنا، يُرجى قراءة وفهم الشروط والأحكام بالكامل';
  }
  /**
   * The word "and" is a single letter that Arabic writes joined to the next word. There is no
   * blank in the literal for that reason, and adding one behind it would be a spelling mistake.
   */
  get privacy_splash_content_2(): string {
    return 'و';
  }
  /**
   * After the first sentence the text holds a backslash and the letter n, twice, since the
   * backslashes are doubled in the source; they aren't line breaks. A test expects these
   * characters right after the word for rights. profile_delete_confirm, by contrast, contains real
   * line breaks.
   */
  get privacy_splash_content_3(): string {
    return 'وخاصة ما يتعلق بكيفية جمعنا لمعلوماتك الشخصية واستخدامها وتخزينها (مثل معلومات الجهاز وحالة البلوتوث)، وآليات مشاركة المعلومات مع حزم SDK التابعة لجهات خارجية، وحقوقك ذات الصلة.\\n\\nسنحمي أمان معلوماتك الشخصية بصرامة وفقًا للقوانين واللوائح وسياسات الخصوصية. يمكنك اختيار "موافق" لمتابعة استخدام خدماتنا؛ وإذا اخترت "غير موافق" فلن تتمكن من استخدام هذا التطبيق.';
  }
  get privacy_splash_title(): string {
    return 'حماية خصوصية المستخدم';
  }
  get profile_change_password(): string {
    return 'تغيير كلمة المرور';
  }
  get profile_confirm_new_password(): string {
    return 'تأكيد كلمة المرور الجديدة';
  }
  get profile_current_password(): string {
    return 'كلمة المرور الحالية';
  }
  get profile_delete_account(): string {
    return 'حذف الحساب';
  }
  get profile_delete_account_sub(): string {
    return 'حذف جميع البيانات الشخصية نهائيًا';
  }
  /**
   * Two real line breaks set the question apart from the statement of what is lost. It warns that
   * the deletion can't be undone, so it has to be shown before the request is sent and not after.
   */
  get profile_delete_confirm(): string {
    return 'سيؤدي حذف الحساب إلى إزالة جميع بياناتك الشخصية نهائيًا.\n\nلا يمكن التراجع عن هذا الإجراء. هل تريد المتابعة؟';
  }
  get profile_delete_confirm_btn(): string {
    return 'حذف الحساب';
  }
  profile_delete_failed(error: string): string {
    return `فشل الحذف: ${error}`;
  }
  get profile_delete_success(): string {
    return 'تم حذف الحساب نهائيًا';
  }
  get profile_logout(): string {
    return 'تسجيل الخروج';
  }
  get profile_logout_confirm(): string {
    return 'هل أنت متأكد أنك تريد تسجيل الخروج؟';
  }
  get profile_new_password(): string {
    return 'كلمة المرور الجديدة';
  }
  get profile_password_changed(): string {
    return 'تم تغيير كلمة المرور بنجاح';
  }
  /**
   * The minimum of 6 is written into the text. auth_password_too_short takes the limit as an
   * argument, so if the rule changes, this sentence is the one that has to be edited by hand.
   */
  get profile_password_min_length(): string {
    return 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل';
  }
  get profile_password_mismatch(): string {
    return 'كلمتا المرور الجديدتان غير متطابقتين';
  }
  get profile_title(): string {
    return 'الحساب';
  }
  get rationale_bluetooth(): string {
    return 'للاتصال بجهاز OBD الخاص بك، نحتاج إلى طلب إذن "البلوتوث (الأجهزة القريبة)" على جهازك. يُرجى منحه.';
  }
  /**
   * Explains why a Bluetooth search needs the location permission and promises that the position
   * isn't collected or reported. Any later use of the location would contradict this text and need
   * a new one.
   */
  get rationale_location(): string {
    return 'وفقًا لمتطلبات النظام، يتطلب البحث عن أجهزة OBD القريبة التي تعمل بالبلوتوث منح إذن "الموقع" (بما في ذلك الموقع الدقيق). نستخدم هذا الإذن فقط لاكتشاف جهاز مركبتك، ولن نجمع موقعك الجغرافي الحقيقي أو نُبلغ عنه.';
  }
  /**
   * The quoted feature name equals noise_title. The permission is tied to recording and analysing
   * sound, so the request belongs before that feature and not at the start of the app.
   */
  get rationale_mic(): string {
    return 'لاستخدام ميزة "كشف الضوضاء"، نحتاج إلى طلب إذن "الميكروفون" على جهازك، ولا يُستخدم إلا عند تسجيل الأصوات غير الطبيعية وتحليلها.';
  }
  get read_done(): string {
    return 'اكتملت القراءة';
  }
  get read_dtc(): string {
    return 'قراءة DTCs';
  }
  get read_failed_retry(): string {
    return 'فشلت القراءة، يُرجى إعادة المحاولة';
  }
  get read_mode5_info_button(): string {
    return 'قراءة معلومات مستشعر الأكسجين';
  }
  get read_mode6_info_button(): string {
    return 'قراءة معلومات اختبار المراقبة';
  }
  get read_supported_pid(): string {
    return 'جارٍ قراءة معرفات PID المدعومة';
  }
  get read_vehicle_info_button(): string {
    return 'قراءة معلومات المركبة';
  }
  get register_button(): string {
    return 'إنشاء حساب';
  }
  get register_confirm_password(): string {
    return 'تأكيد كلمة المرور';
  }
  get register_email(): string {
    return 'البريد الإلكتروني';
  }
  get register_has_account(): string {
    return 'لديك حساب بالفعل؟';
  }
  get register_login(): string {
    return 'تسجيل الدخول';
  }
  get register_password(): string {
    return 'كلمة المرور';
  }
  get register_title(): string {
    return 'إنشاء حساب';
  }
  /**
   * Gives the next step together with the success: paste the report into an AI app. This is why
   * the copied text ends with a prompt and questions that would look odd in a plain report.
   */
  get report_copied(): string {
    return 'تم نسخ التقرير، الصقه في تطبيق ذكاء اصطناعي لتحليله';
  }
  get report_none(): string {
    return 'لا شيء';
  }
  get report_prompt(): string {
    return 'بناءً على تقرير التشخيص الخاص بـOBD2 أعلاه، الرجاء مساعدتي في التحليل:';
  }
  get report_q1(): string {
    return 'ماذا يعني كل رمز خطأ وما الأسباب المحتملة؟';
  }
  get report_q2(): string {
    return 'ما الأعطال الأكثر إلحاحًا التي تحتاج إلى اهتمام فوري؟';
  }
  get report_q3(): string {
    return 'هل توجد أي علاقات أو ارتباطات بين رموز الخطأ هذه؟';
  }
  get report_q4(): string {
    return 'ما حلول الإصلاح الموصى بها وتكاليفها التقديرية؟';
  }
  /**
   * Asks about driving safety last, after meaning, urgency, links between the codes and repair.
   * The app passes the question on and doesn't answer it anywhere in these texts.
   */
  get report_q5(): string {
    return 'هل تؤثر هذه الأعطال في سلامة القيادة؟ هل يمكنني مواصلة القيادة؟';
  }
  get report_section_confirmed(): string {
    return 'رموز DTCs المؤكدة';
  }
  get report_section_pending(): string {
    return 'رموز DTCs المعلقة';
  }
  get report_section_permanent(): string {
    return 'رموز DTCs الدائمة';
  }
  get report_title(): string {
    return 'تقرير تشخيص المركبة عبر OBD2';
  }
  get scan_failed(): string {
    return 'فشل المسح';
  }
  get scan_failed_prefix(): string {
    return 'فشل المسح';
  }
  get scan_init_elm(): string {
    return 'جارٍ تهيئة جهاز OBD';
  }
  /**
   * Blanks stand on both sides of the slash: (3, 12) gives "… 3 / 12". current counts from 1 if
   * the last step is to read 12 / 12, as the template adds nothing to it.
   */
  scan_progress(current: number, total: number): string {
    return `مسح وحدة التحكم الإلكترونية ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The same count with the reference protocol in front, for a scan that tries more than one. The
   * protocol is inserted as given, so pass a readable label such as protocol_6_label and not an
   * internal name.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `البروتوكول المرجعي ${protocol}، مسح ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'اللغة';
  }
  get settings_log_empty_issue(): string {
    return 'يُرجى وصف المشكلة أولاً';
  }
  get settings_log_enable(): string {
    return 'سجلات التشخيص';
  }
  /**
   * Says that the logs are kept in a local file. Sending them is a separate step,
   * settings_log_submit, so switching this on must not upload anything by itself.
   */
  get settings_log_enable_sub(): string {
    return 'عند التفعيل، تُحفظ سجلات التشخيص في ملف محلي لتصحيح الأخطاء';
  }
  get settings_log_issue_placeholder(): string {
    return 'يُرجى وصف المشكلة التي واجهتها';
  }
  get settings_log_level(): string {
    return 'مستوى السجل';
  }
  get settings_log_settings(): string {
    return 'سجلات التشخيص';
  }
  get settings_log_share(): string {
    return 'مشاركة ملف السجل';
  }
  get settings_log_submit(): string {
    return 'إرسال السجلات';
  }
  get settings_log_submit_failed(): string {
    return 'فشل الإرسال، يُرجى المحاولة لاحقًا';
  }
  get settings_log_submit_success(): string {
    return 'تم الإرسال بنجاح، شكرًا لملاحظاتك!';
  }
  get settings_log_view(): string {
    return 'عرض السجلات';
  }
  get settings_logged_in(): string {
    return 'تم تسجيل الدخول';
  }
  get settings_not_logged_in(): string {
    return 'لم يتم تسجيل الدخول';
  }
  get settings_tap_to_login(): string {
    return 'اضغط لتسجيل الدخول / إنشاء حساب';
  }
  get settings_theme(): string {
    return 'المظهر';
  }
  get settings_theme_dark(): string {
    return 'الوضع الداكن';
  }
  get settings_theme_light(): string {
    return 'الوضع الفاتح';
  }
  get settings_theme_system(): string {
    return 'النظام';
  }
  get settings_title(): string {
    return 'الإعدادات';
  }
  get settings_version(): string {
    return 'الإصدار';
  }
  /**
   * Each quoted choice repeats a button, sync_conflict_overwrite or sync_conflict_pull, and is
   * followed by what it destroys: the first replaces the cloud's settings, the second drops the
   * local changes. Renaming a button without this text would leave the user guessing which one is
   * meant.
   */
  get sync_conflict_message(): string {
    return 'عدّل جهاز آخر إعدادات السحابة. هل تريد استبدال إعدادات السحابة؟\n\nاختر "استبدال إعدادات السحابة" للاحتفاظ بالإعدادات المحلية واستبدال السحابة بها.\nاختر "تحميل من السحابة" لتجاهل التغييرات المحلية وتحميل إعدادات السحابة.';
  }
  get sync_conflict_overwrite(): string {
    return 'استبدال إعدادات السحابة';
  }
  get sync_conflict_pull(): string {
    return 'تحميل من السحابة';
  }
  get sync_conflict_title(): string {
    return 'تعارض في الإعدادات';
  }
  /**
   * The clear command was confirmed, but faults were found again afterwards. Both halves are
   * needed: the command worked, and the cause is still there. It must not be shown as a failed
   * clear.
   */
  get udsClearFaultsRemain(): string {
    return 'تم تأكيد أمر المسح؛ الأعطال باقية أو عادت';
  }
  /**
   * The command went out and no confirmation came back, so the codes may or may not be gone.
   * udsClearNotSent is certain in the other direction: nothing was sent, so nothing can have
   * changed.
   */
  get udsClearNoConfirmation(): string {
    return 'لم يُستلم تأكيد المسح؛ النتيجة غير معروفة';
  }
  get udsClearNotSent(): string {
    return 'لم يُرسل أمر المسح';
  }
  get udsClearPausedHint(): string {
    return 'حالة الاتصال غير مؤكدة. تم إيقاف العمليات المتبقية.';
  }
  /**
   * The control unit reported that it was still working on the request. The result is open, and
   * the remaining units are held back, since going on while one is busy would mix its late answer
   * with the next exchange.
   */
  get udsClearReasonPending(): string {
    return 'أفادت وحدة التحكم بأن طلب المسح لا يزال قيد المعالجة؛ النتيجة غير معروفة وتم إيقاف الوحدات المتبقية مؤقتًا';
  }
  /**
   * Clearing was confirmed but the scan meant to verify it didn't finish. udsClearVerified needs
   * both, so this outcome stays below it.
   */
  get udsClearRecheckIncomplete(): string {
    return 'تم تأكيد أمر المسح، لكن مسح التحقق غير مكتمل';
  }
  get udsClearRejected(): string {
    return 'رفضت وحدة التحكم أمر المسح';
  }
  get udsClearResultsTitle(): string {
    return 'نتائج المسح';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'تعذر تأكيد المسح';
  }
  /**
   * Warns against repeating the command automatically. As the first one may have taken effect, a
   * retry has to be the user's decision after reading the codes again.
   */
  get udsClearUnknown(): string {
    return 'نتيجة المسح غير معروفة؛ لا تُعِد المحاولة تلقائيًا';
  }
  /**
   * The strongest result, and still limited: no faults were found within the selected scan. The
   * limit belongs to the statement and shouldn't be shortened away, as faults outside it weren't
   * looked for.
   */
  get udsClearVerified(): string {
    return 'تم تأكيد أمر المسح؛ لم يُعثر على أعطال ضمن نطاق المسح المحدد';
  }
  /**
   * A field holding an arrow function, unlike the methods around it, so it can be taken from the
   * table and passed on without losing anything; a test calls it detached. It is created with each
   * instance and isn't on the prototype, which matters to code that lists the keys there. "7E0"
   * gives "وحدة التشخيص 7E0".
   */
  readonly udsDiagnosticModule = (name: string): string => `وحدة التشخيص ${name}`;
  /**
   * Goes with results filtered by a status mask. Faults in other states weren't judged, so an
   * empty list under this notice doesn't cover them; udsReadScope shows the mask itself.
   */
  get udsLimitedScope(): string {
    return 'تم فحص حالات الأعطال المضبوطة فقط؛ ولم تُقيَّم الحالات الأخرى.';
  }
  get udsNoDtcsInScope(): string {
    return 'لم يُعثر على رموز أعطال ضمن النطاق المطلوب';
  }
  get udsReadConfiguration(): string {
    return 'فشل إعداد الاتصال';
  }
  get udsReadDisconnected(): string {
    return 'انقطع الاتصال؛ لم يكتمل المسح';
  }
  /**
   * An incomplete or invalid answer leaves the fault state unknown. The text says so explicitly,
   * because a list without codes would otherwise be taken for a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'استجابة غير مكتملة؛ حالة العطل غير معروفة';
  }
  get udsReadInvalid(): string {
    return 'استجابة غير صالحة؛ حالة العطل غير معروفة';
  }
  /**
   * For a saved report that doesn't say whether its reading was complete. It claims neither
   * success nor failure; treating such reports as complete would state more than they contain.
   */
  get udsReadLegacyUnknown(): string {
    return 'تقرير قديم: اكتمال القراءة غير معروف';
  }
  get udsReadNoResponse(): string {
    return 'لا توجد استجابة؛ حالة العطل غير معروفة';
  }
  get udsReadNotRead(): string {
    return 'لم تُقرأ';
  }
  /**
   * Marks codes that were read before clearing, so they may no longer be present.
   * udsReadNotReadSinceClear is the note for a module without a new reading since then; the two
   * together explain an old list.
   */
  get udsCodesBeforeClear(): string {
    return 'رموز قُرئت قبل المسح';
  }
  get udsReadNotReadSinceClear(): string {
    return 'لم يُقرأ منذ المسح';
  }
  get udsReadRejected(): string {
    return 'رفضت وحدة التحكم الطلب';
  }
  /**
   * Adds the 0x itself, so the mask is passed as bare digits: "0A" gives "0x0A", while "0x0A"
   * would give "0x0x0A". Padding and upper case are also up to the caller.
   */
  udsReadScope(mask: string): string {
    return `قناع حالة رموز الأعطال: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'إعداد مرجعي؛ يختلف دعم القراءة والمسح حسب المركبة. لا يُؤكَّد المسح إلا بعد إقرار وحدة التحكم.';
  }
  /**
   * Counts modules that can be checked: 12 gives "12 وحدة …". udsReferenceProfileCoverage counts
   * vehicle configurations, each of which may have several modules, so the two numbers differ for
   * the same data.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} وحدة متاحة للفحص`;
  }
  get udsReferenceEmpty(): string {
    return 'لا توجد إعدادات مركبات متاحة';
  }
  get udsReferenceLoadFailed(): string {
    return 'تعذر تحميل إعدادات المركبات';
  }
  get udsReferenceModules(): string {
    return 'الوحدات المراد فحصها';
  }
  get udsReferencePreparing(): string {
    return 'جارٍ تجهيز إعدادات المركبات…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} إعدادات مركبات متاحة للفحص`;
  }
  /**
   * Tells the user that silence from a module doesn't mean a car without faults. It also asks for
   * an exact match of vehicle and module version, since a configuration for another one may
   * address units that aren't there.
   */
  get udsReferenceScanNotice(): string {
    return 'اختر المركبة وإصدار الوحدة المطابقين. يختلف دعم القراءة والمسح حسب المركبة. عدم استجابة وحدة لا يعني أن المركبة خالية من الأعطال.';
  }
  get udsReferenceStart(): string {
    return 'بدء الفحص';
  }
  get udsScanFailedHint(): string {
    return 'تعذر إكمال الفحص. تحقق من الاتصال أو إعداد المركبة.';
  }
  get udsScanIncomplete(): string {
    return 'الفحص غير مكتمل. لا يمكن اعتبار الوحدات غير المقروءة أو الفاشلة خالية من الأعطال.';
  }
  /**
   * Gives the modules read and the total: (3, 12) reads "تمت قراءة 3 من 12 وحدات". It then calls
   * the rest unfinished, so it doesn't suit a complete scan, where both numbers are equal.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `تمت قراءة ${intText(read)} من ${intText(total)} وحدات. لم يكتمل فحص الوحدات المتبقية.`;
  }
  get udsVehicleCatalog(): string {
    return 'فحص خاص بالمركبة';
  }
  get uds_diag(): string {
    return 'تشخيص UDS';
  }
  get uds_diag_sub(): string {
    return 'خدمات التشخيص الموحدة';
  }
  get uds_report_brand(): string {
    return 'العلامة التجارية للمركبة';
  }
  get uds_report_prompt(): string {
    return 'بناءً على تقرير تشخيص UDS أعلاه، يرجى تقديم تحليل:';
  }
  get uds_report_title(): string {
    return 'تقرير تشخيص UDS';
  }
  /**
   * One of eight status texts for a trouble code in UDS. They come from separate bits, so several
   * can apply to the same code at once; show each one that is set and don't pick just the first.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC مؤكد';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC معلق';
  }
  get uds_status_test_failed(): string {
    return 'فشل الاختبار';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'فشل الاختبار منذ آخر مسح';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'فشل الاختبار في دورة التشغيل هذه';
  }
  /**
   * Means that the test hasn't finished since the last clearing, so the absence of a failure says
   * nothing yet. This is why a code list read right after clearing can look better than the car
   * is.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'لم يكتمل الاختبار منذ آخر مسح';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'لم يكتمل الاختبار في دورة التشغيل هذه';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'طُلب تشغيل مؤشر التحذير';
  }
  /**
   * The ending of the key is the PID in lower-case hexadecimal with two digits. Those at 00, 20,
   * 40, 60 and 80 each announce support for the next 32 PIDs, and the range in brackets is
   * hexadecimal too: 01-20 is 1 to 32.
   */
  get pid_catalog_name_00(): string {
    return 'معرفات PID المدعومة [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'حالة المراقبة منذ مسح DTCs';
  }
  get pid_catalog_name_02(): string {
    return 'رمز DTC الذي تسبب في تخزين الإطار المجمد';
  }
  get pid_catalog_name_03(): string {
    return 'حالة نظام الوقود';
  }
  get pid_catalog_name_04(): string {
    return 'حمل المحرك المحسوب';
  }
  get pid_catalog_name_05(): string {
    return 'حرارة سائل تبريد المحرك';
  }
  /**
   * Short-term trim for bank 1. The order of the four is short and long for bank 1, then short and
   * long for bank 2, so going from 06 to 07 changes the term and going from 06 to 08 changes the
   * bank.
   */
  get pid_catalog_name_06(): string {
    return 'تعديل الوقود قصير المدى (STFT) — البنك 1';
  }
  get pid_catalog_name_07(): string {
    return 'تعديل الوقود طويل المدى (LTFT) — البنك 1';
  }
  get pid_catalog_name_08(): string {
    return 'تعديل الوقود قصير المدى (STFT) — البنك 2';
  }
  get pid_catalog_name_09(): string {
    return 'تعديل الوقود طويل المدى (LTFT) — البنك 2';
  }
  get pid_catalog_name_0a(): string {
    return 'ضغط الوقود';
  }
  get pid_catalog_name_0b(): string {
    return 'الضغط المطلق لمشعب السحب';
  }
  get pid_catalog_name_0c(): string {
    return 'سرعة المحرك';
  }
  get pid_catalog_name_0d(): string {
    return 'سرعة المركبة';
  }
  get pid_catalog_name_0e(): string {
    return 'تقديم التوقيت';
  }
  get pid_catalog_name_0f(): string {
    return 'حرارة هواء السحب';
  }
  get pid_catalog_name_10(): string {
    return 'معدل تدفق الهواء من مستشعر MAF';
  }
  get pid_catalog_name_11(): string {
    return 'وضع الخانق';
  }
  get pid_catalog_name_12(): string {
    return 'حالة الهواء الثانوي المطلوبة';
  }
  get pid_catalog_name_13(): string {
    return 'أجهزة استشعار الأكسجين موجودة (في بنكين)';
  }
  /**
   * The sensor's number is the PID minus 13 hexadecimal: 14 is sensor 1 and 1b is sensor 8. The
   * pair in brackets gives the order of the two values, voltage and then trim, and it matches the
   * unit "V/%".
   */
  get pid_catalog_name_14(): string {
    return 'مستشعر الأكسجين 1 (الجهد / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'مستشعر الأكسجين 2 (الجهد / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'مستشعر الأكسجين 3 (الجهد / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'مستشعر الأكسجين 4 (الجهد / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'مستشعر الأكسجين 5 (الجهد / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'مستشعر الأكسجين 6 (الجهد / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'مستشعر الأكسجين 7 (الجهد / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'مستشعر الأكسجين 8 (الجهد / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'معايير OBD التي تتوافق معها هذه المركبة';
  }
  /**
   * Gives the sensors for four banks, where pid_catalog_name_13 has two. The same numbered sensor
   * can thus sit in a different place, depending on which of the two layouts the car reports.
   */
  get pid_catalog_name_1d(): string {
    return 'أجهزة استشعار الأكسجين موجودة (في 4 بنوك)';
  }
  get pid_catalog_name_1e(): string {
    return 'حالة المدخل المساعد';
  }
  get pid_catalog_name_1f(): string {
    return 'وقت التشغيل منذ بدء المحرك';
  }
  get pid_catalog_name_20(): string {
    return 'معرفات PID المدعومة [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'المسافة المقطوعة مع تشغيل MIL';
  }
  get pid_catalog_name_22(): string {
    return 'ضغط مجرى الوقود (بالنسبة لتفريغ المشعب)';
  }
  get pid_catalog_name_23(): string {
    return 'ضغط مجرى الوقود المقيس (ديزل/حقن مباشر)';
  }
  /**
   * The same eight sensors, now with lambda and voltage. The number is the PID minus 23
   * hexadecimal, so 24 is sensor 1. pid_catalog_unit_2b has the matching pair, ratio first and
   * volts second.
   */
  get pid_catalog_name_24(): string {
    return 'مستشعر الأكسجين 1 (لامدا / الجهد)';
  }
  get pid_catalog_name_25(): string {
    return 'مستشعر الأكسجين 2 (لامدا / الجهد)';
  }
  get pid_catalog_name_26(): string {
    return 'مستشعر الأكسجين 3 (لامدا / الجهد)';
  }
  get pid_catalog_name_27(): string {
    return 'مستشعر الأكسجين 4 (لامدا / الجهد)';
  }
  get pid_catalog_name_28(): string {
    return 'مستشعر الأكسجين 5 (لامدا / الجهد)';
  }
  get pid_catalog_name_29(): string {
    return 'مستشعر الأكسجين 6 (لامدا / الجهد)';
  }
  get pid_catalog_name_2a(): string {
    return 'مستشعر الأكسجين 7 (لامدا / الجهد)';
  }
  get pid_catalog_name_2b(): string {
    return 'مستشعر الأكسجين 8 (لامدا / الجهد)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR المطلوب';
  }
  get pid_catalog_name_2d(): string {
    return 'خطأ EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'تنقية التبخر المطلوبة';
  }
  get pid_catalog_name_2f(): string {
    return 'مستوى خزان الوقود';
  }
  get pid_catalog_name_30(): string {
    return 'دورات الإحماء منذ مسح الرموز';
  }
  get pid_catalog_name_31(): string {
    return 'المسافة المقطوعة منذ مسح الرموز';
  }
  get pid_catalog_name_32(): string {
    return 'ضغط بخار نظام التبخر';
  }
  get pid_catalog_name_33(): string {
    return 'الضغط الجوي المطلق';
  }
  get pid_catalog_name_34(): string {
    return 'مستشعر الأكسجين 1 (لامدا / التيار)';
  }
  get pid_catalog_name_35(): string {
    return 'مستشعر الأكسجين 2 (لامدا / التيار)';
  }
  get pid_catalog_name_36(): string {
    return 'مستشعر الأكسجين 3 (لامدا / التيار)';
  }
  get pid_catalog_name_37(): string {
    return 'مستشعر الأكسجين 4 (لامدا / التيار)';
  }
  get pid_catalog_name_38(): string {
    return 'مستشعر الأكسجين 5 (لامدا / التيار)';
  }
  get pid_catalog_name_39(): string {
    return 'مستشعر الأكسجين 6 (لامدا / التيار)';
  }
  get pid_catalog_name_3a(): string {
    return 'مستشعر الأكسجين 7 (لامدا / التيار)';
  }
  get pid_catalog_name_3b(): string {
    return 'مستشعر الأكسجين 8 (لامدا / التيار)';
  }
  /**
   * Among these four the bank changes faster than the sensor: 3c is bank 1 and 3d bank 2, both for
   * sensor 1, and 3e returns to bank 1 with sensor 2. Filling them in by sensor first would swap
   * 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'حرارة المحفز: البنك 1، المستشعر 1';
  }
  get pid_catalog_name_3d(): string {
    return 'حرارة المحفز: البنك 2، المستشعر 1';
  }
  get pid_catalog_name_3e(): string {
    return 'حرارة المحفز: البنك 1، المستشعر 2';
  }
  get pid_catalog_name_3f(): string {
    return 'حرارة المحفز: البنك 2، المستشعر 2';
  }
  get pid_catalog_name_40(): string {
    return 'معرفات PID المدعومة [41-60]';
  }
  /**
   * Covers the current drive cycle, whereas pid_catalog_name_01 covers the time since the codes
   * were cleared. The lines below it tell the two apart by pid_mode_drive_cycle and
   * pid_mode_since_dtc_cleared.
   */
  get pid_catalog_name_41(): string {
    return 'حالة المراقبة في دورة القيادة هذه';
  }
  get pid_catalog_name_42(): string {
    return 'جهد وحدة التحكم';
  }
  get pid_catalog_name_43(): string {
    return 'قيمة الحمل المطلقة';
  }
  get pid_catalog_name_44(): string {
    return 'نسبة تكافؤ الهواء والوقود المطلوبة';
  }
  get pid_catalog_name_45(): string {
    return 'وضع الخانق النسبي';
  }
  get pid_catalog_name_46(): string {
    return 'حرارة الهواء المحيط';
  }
  get pid_catalog_name_47(): string {
    return 'وضع الخانق المطلق B';
  }
  get pid_catalog_name_48(): string {
    return 'وضع الخانق المطلق C';
  }
  get pid_catalog_name_49(): string {
    return 'وضع دواسة الوقود D';
  }
  get pid_catalog_name_4a(): string {
    return 'وضع دواسة الوقود E';
  }
  get pid_catalog_name_4b(): string {
    return 'وضع دواسة الوقود F';
  }
  get pid_catalog_name_4c(): string {
    return 'مشغل الخانق المطلوب';
  }
  get pid_catalog_name_4d(): string {
    return 'وقت التشغيل مع تشغيل MIL';
  }
  get pid_catalog_name_4e(): string {
    return 'الوقت منذ مسح رموز الأعطال';
  }
  /**
   * One PID with four values, in the order lambda, voltage, current and manifold pressure.
   * pid_catalog_unit_4f lists their units in the same order, so both have to be changed together.
   */
  get pid_catalog_name_4f(): string {
    return 'القيمة القصوى للامدا والجهد والتيار وMAP';
  }
  get pid_catalog_name_50(): string {
    return 'القيمة القصوى لمعدل تدفق الهواء من مستشعر MAF';
  }
  get pid_catalog_name_51(): string {
    return 'نوع الوقود';
  }
  /**
   * Ends with the Arabic percent sign U+066A, directly after the word. A search for "%" won't find
   * it.
   */
  get pid_catalog_name_52(): string {
    return 'نسبة وقود الإيثانول٪';
  }
  get pid_catalog_name_53(): string {
    return 'الضغط المطلق لبخار نظام التبخر';
  }
  get pid_catalog_name_54(): string {
    return 'ضغط بخار نظام التبخر (نطاق واسع)';
  }
  /**
   * The brackets name two banks, 1 and 3, for one PID; 57 does the same for 2 and 4. The
   * short-term PIDs are 55 and 57, the long-term ones 56 and 58.
   */
  get pid_catalog_name_55(): string {
    return 'تعديل مستشعر الأكسجين الثانوي قصير المدى (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'تعديل مستشعر الأكسجين الثانوي طويل المدى (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'تعديل مستشعر الأكسجين الثانوي قصير المدى (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'تعديل مستشعر الأكسجين الثانوي طويل المدى (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'الضغط المطلق لمجرى الوقود';
  }
  get pid_catalog_name_5a(): string {
    return 'وضع دواسة الوقود النسبي';
  }
  get pid_catalog_name_5b(): string {
    return 'العمر المتبقي لحزمة البطارية الهجينة';
  }
  get pid_catalog_name_5c(): string {
    return 'حرارة زيت المحرك';
  }
  get pid_catalog_name_5d(): string {
    return 'توقيت حقن الوقود';
  }
  get pid_catalog_name_5e(): string {
    return 'معدل وقود المحرك';
  }
  get pid_catalog_name_5f(): string {
    return 'متطلبات الانبعاثات التي صُممت المركبة وفقها';
  }
  get pid_catalog_name_60(): string {
    return 'معرفات PID المدعومة [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'عزم المحرك المطلوب من السائق (نسبة مئوية)';
  }
  get pid_catalog_name_62(): string {
    return 'عزم المحرك الفعلي (نسبة مئوية)';
  }
  get pid_catalog_name_63(): string {
    return 'العزم المرجعي للمحرك';
  }
  get pid_catalog_name_64(): string {
    return 'بيانات النسبة المئوية لعزم المحرك';
  }
  get pid_catalog_name_65(): string {
    return 'المدخلات / المخرجات المساعدة المدعومة';
  }
  get pid_catalog_name_66(): string {
    return 'مستشعر تدفق الهواء الكتلي';
  }
  get pid_catalog_name_67(): string {
    return 'حرارة سائل تبريد المحرك (مستشعر)';
  }
  get pid_catalog_name_68(): string {
    return 'مستشعر حرارة هواء السحب';
  }
  get pid_catalog_name_69(): string {
    return 'خطأ EGR وEGR الفعلي/المطلوب';
  }
  get pid_catalog_name_6a(): string {
    return 'التحكم/الوضع المطلوب لتدفق هواء سحب الديزل';
  }
  get pid_catalog_name_6b(): string {
    return 'حرارة إعادة تدوير غاز العادم';
  }
  get pid_catalog_name_6c(): string {
    return 'التحكم/الوضع المطلوب لمشغل الخانق';
  }
  get pid_catalog_name_6d(): string {
    return 'نظام التحكم في ضغط الوقود';
  }
  get pid_catalog_name_6e(): string {
    return 'نظام التحكم في ضغط الحقن';
  }
  get pid_catalog_name_6f(): string {
    return 'ضغط مدخل ضاغط الشاحن التوربيني';
  }
  get pid_catalog_name_70(): string {
    return 'التحكم في ضغط الشحن';
  }
  get pid_catalog_name_71(): string {
    return 'التحكم في التوربو متغير الشكل الهندسي (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'التحكم في صمام التصريف';
  }
  get pid_catalog_name_73(): string {
    return 'ضغط العادم';
  }
  get pid_catalog_name_74(): string {
    return 'عدد دورات الشاحن التوربيني في الدقيقة';
  }
  get pid_catalog_name_75(): string {
    return 'حرارة الشاحن التوربيني';
  }
  get pid_catalog_name_76(): string {
    return 'حرارة الشاحن التوربيني (ممتدة)';
  }
  get pid_catalog_name_77(): string {
    return 'حرارة مبرد هواء الشحن (CACT)';
  }
  /**
   * Bank 1 here and bank 2 in the next. The individual sensors share this title and are told apart
   * by the pid_name_sensor texts, so the title mustn't name one of them.
   */
  get pid_catalog_name_78(): string {
    return 'حرارة غاز العادم (EGT) البنك 1';
  }
  get pid_catalog_name_79(): string {
    return 'حرارة غاز العادم (EGT) البنك 2';
  }
  get pid_catalog_name_7a(): string {
    return 'فرق ضغط مرشح جسيمات الديزل (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'مرشح جسيمات الديزل (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'حرارة مرشح جسيمات الديزل (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'حالة منطقة التحكم NTE لأكاسيد النيتروجين';
  }
  get pid_catalog_name_7e(): string {
    return 'حالة منطقة التحكم NTE للجسيمات';
  }
  get pid_catalog_name_7f(): string {
    return 'وقت تشغيل المحرك';
  }
  get pid_catalog_name_80(): string {
    return 'معرفات PID المدعومة [81-A0]';
  }
  /**
   * The catalogue units stay in Latin letters, while the fuel export writes the same unit in
   * Arabic in fuelCsvSpeed. A comparison of units between the two therefore can't be made by text.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * A pair for the lambda sensors: a ratio without a unit, then volts. The slash separates two
   * values and isn't a division, unlike the one in "km/h" or "g/s".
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
  /**
   * Four units for the four parts of PID 4f, in the order of its name. Code that splits this text
   * at the slash gets exactly four pieces, one for each value.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a code that stands for a name and not a quantity; for PID 51 the pid_fuel_type texts
   * supply those names. It isn't a unit to print after a number.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal and not kilopascal, which pid_catalog_unit_7a uses. The figures differ by a factor of
   * 1000: 2500 Pa is 2.5 kPa, so the unit has to stay next to the value.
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
   * The threshold voltage for the change from rich to lean; 02 is the one for lean to rich. 05 and
   * 06 follow the same order for the switching times, so each direction has a voltage and a time.
   */
  get mode5_tid_name_01(): string {
    return 'جهد عتبة المستشعر من الغني إلى الفقير';
  }
  get mode5_tid_name_02(): string {
    return 'جهد عتبة المستشعر من الفقير إلى الغني';
  }
  /**
   * A voltage and not a time: the low level used in calculating the switching time, with 04 as the
   * high one. The times themselves are 05 and 06.
   */
  get mode5_tid_name_03(): string {
    return 'حساب زمن التبديل - الجهد المنخفض للمستشعر';
  }
  get mode5_tid_name_04(): string {
    return 'حساب زمن التبديل - الجهد المرتفع للمستشعر';
  }
  get mode5_tid_name_05(): string {
    return 'زمن تبديل المستشعر من الغني إلى الفقير';
  }
  get mode5_tid_name_06(): string {
    return 'زمن تبديل المستشعر من الفقير إلى الغني';
  }
  get mode5_tid_name_07(): string {
    return 'أدنى جهد للمستشعر في دورة الاختبار';
  }
  get mode5_tid_name_08(): string {
    return 'أعلى جهد للمستشعر في دورة الاختبار';
  }
  get mode5_tid_name_09(): string {
    return 'فترة انتقال المستشعر';
  }
  get mode5_tid_name_0a(): string {
    return 'دورة المستشعر';
  }
  /**
   * The sixteen sensors run through four banks of four: the number is (bank - 1) * 4 + sensor.
   * B2-S1 is 05 and B4-S4 is 16, written 10 in hexadecimal.
   */
  get mode6_obdmid_name_01(): string {
    return 'مراقبة مستشعر O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'مراقبة مستشعر O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'مراقبة مستشعر O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'مراقبة مستشعر O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'مراقبة مستشعر O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'مراقبة مستشعر O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'مراقبة مستشعر O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'مراقبة مستشعر O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'مراقبة مستشعر O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'مراقبة مستشعر O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'مراقبة مستشعر O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'مراقبة مستشعر O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'مراقبة مستشعر O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'مراقبة مستشعر O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'مراقبة مستشعر O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'مراقبة مستشعر O2 B4-S4';
  }
  /**
   * From 21 to 24 the last digit is the bank. The EGR texts at 31 and the VVT texts at 35 also run
   * through four banks in order, so 38 is VVT on bank 4.
   */
  get mode6_obdmid_name_21(): string {
    return 'مراقبة المحفز B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'مراقبة المحفز B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'مراقبة المحفز B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'مراقبة المحفز B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'مراقبة EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'مراقبة EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'مراقبة EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'مراقبة EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'مراقبة VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'مراقبة VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'مراقبة VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'مراقبة VVT B4';
  }
  /**
   * The straight quotation mark after the number is the inch sign and not the end of the string,
   * which is delimited by single quotes. The sizes go down from 0.150 at 39 to 0.020 at 3c, so a
   * higher key means a smaller leak.
   */
  get mode6_obdmid_name_39(): string {
    return 'مراقبة EVAP (بدون غطاء / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'مراقبة EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'مراقبة EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'مراقبة EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'مراقبة تدفق التنقية';
  }
  /**
   * The sensor heaters use the sensors' scheme, moved up by 40 hexadecimal: B3-S2 is 0a as a
   * sensor and 4a as a heater.
   */
  get mode6_obdmid_name_41(): string {
    return 'مراقبة سخان مستشعر O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'مراقبة سخان مستشعر O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'مراقبة سخان مستشعر O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'مراقبة سخان مستشعر O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'مراقبة سخان مستشعر O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'مراقبة سخان مستشعر O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'مراقبة سخان مستشعر O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'مراقبة سخان مستشعر O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'مراقبة سخان مستشعر O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'مراقبة سخان مستشعر O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'مراقبة سخان مستشعر O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'مراقبة سخان مستشعر O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'مراقبة سخان مستشعر O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'مراقبة سخان مستشعر O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'مراقبة سخان مستشعر O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'مراقبة سخان مستشعر O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'مراقبة المحفز المسخَّن B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'مراقبة المحفز المسخَّن B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'مراقبة المحفز المسخَّن B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'مراقبة المحفز المسخَّن B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'مراقبة الهواء الثانوي B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'مراقبة الهواء الثانوي B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'مراقبة الهواء الثانوي B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'مراقبة الهواء الثانوي B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'مراقبة نظام الوقود B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'مراقبة نظام الوقود B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'مراقبة نظام الوقود B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'مراقبة نظام الوقود B4';
  }
  /**
   * Just two banks are named for boost pressure, at 85 and 86, after four for the fuel system at
   * 81 to 84. The last digit is no longer the bank here.
   */
  get mode6_obdmid_name_85(): string {
    return 'مراقبة التحكم في ضغط الشحن B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'مراقبة التحكم في ضغط الشحن B2';
  }
  /**
   * The adsorber at 90 and 91 and the catalyst at 98 and 99 are different parts for the same
   * gases, so their texts differ in just one word. Take care to keep that word when editing.
   */
  get mode6_obdmid_name_90(): string {
    return 'مراقبة ممتز أكاسيد النيتروجين B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'مراقبة ممتز أكاسيد النيتروجين B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'مراقبة محفز أكاسيد النيتروجين B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'مراقبة محفز أكاسيد النيتروجين B2';
  }
  get mode6_obdmid_name_a1(): string {
    return 'بيانات فشل الاشتعال العامة';
  }
  /**
   * The cylinder is the key minus a1 in hexadecimal: a2 is cylinder 1, aa is cylinder 9 and b1 is
   * cylinder 16. a1 itself holds the data that isn't tied to one cylinder.
   */
  get mode6_obdmid_name_a2(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'بيانات فشل الاشتعال للأسطوانة 16';
  }
  /**
   * Ends the run of cylinders: b2 would be cylinder 17 by the same count but belongs to the
   * particulate filter on bank 1. A formula for the cylinder has to stop at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'مراقبة مرشح الجسيمات B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'مراقبة مرشح الجسيمات B2';
  }
  /**
   * languageTranslatedName builds this key from the locale string, so the ending must equal that
   * string. languageDisplayLabel leaves out the separator and the second name when this text
   * equals the native label exactly; a different spelling here would show both.
   */
  get language_ar(): string {
    return 'العربية';
  }
  get language_bn(): string {
    return 'البنغالية';
  }
  get language_cs(): string {
    return 'التشيكية';
  }
  get language_da(): string {
    return 'الدنماركية';
  }
  get language_de(): string {
    return 'الألمانية';
  }
  get language_el(): string {
    return 'اليونانية';
  }
  get language_en(): string {
    return 'الإنجليزية';
  }
  get language_es(): string {
    return 'الإسبانية';
  }
  get language_fi(): string {
    return 'الفنلندية';
  }
  get language_fr(): string {
    return 'الفرنسية';
  }
  get language_he(): string {
    return 'العبرية';
  }
  get language_hi(): string {
    return 'الهندية';
  }
  get language_hu(): string {
    return 'المجرية';
  }
  get language_id(): string {
    return 'الإندونيسية';
  }
  get language_it(): string {
    return 'الإيطالية';
  }
  get language_ja(): string {
    return 'اليابانية';
  }
  get language_ko(): string {
    return 'الكورية';
  }
  get language_ms(): string {
    return 'الملايوية';
  }
  get language_nl(): string {
    return 'الهولندية';
  }
  get language_no(): string {
    return 'النرويجية';
  }
  get language_pl(): string {
    return 'البولندية';
  }
  get language_pt(): string {
    return 'البرتغالية';
  }
  get language_ro(): string {
    return 'الرومانية';
  }
  get language_ru(): string {
    return 'الروسية';
  }
  get language_sv(): string {
    return 'السويدية';
  }
  get language_sw(): string {
    return 'السواحيلية';
  }
  get language_th(): string {
    return 'التايلاندية';
  }
  get language_tr(): string {
    return 'التركية';
  }
  get language_uk(): string {
    return 'الأوكرانية';
  }
  get language_ur(): string {
    return 'الأردية';
  }
  get language_vi(): string {
    return 'الفيتنامية';
  }
  /**
   * Says "simplified", as language_zh_Hant says "traditional". languageCode reduces both locales
   * to "zh", but these names are looked up by the full locale string and so stay distinct.
   */
  get language_zh(): string {
    return 'الصينية المبسطة';
  }
  /**
   * Keeps the capital H and the underscore of the locale string. A lower-case key wouldn't be
   * found, as languageTranslatedName inserts the code without changing it.
   */
  get language_zh_Hant(): string {
    return 'الصينية التقليدية';
  }
  /**
   * Id 0 is a brand entry of its own, meaning "other". An id without a name doesn't come here:
   * AppLocalizationCompat.brandName then returns "Brand " and the number, in Latin letters in this
   * interface as well.
   */
  get brand_name_0(): string {
    return 'أخرى';
  }
  get brand_name_1(): string {
    return 'فولكس فاجن / أودي';
  }
  get brand_name_7(): string {
    return 'فورد / مازدا';
  }
  get brand_name_15(): string {
    return 'هيونداي / كيا';
  }
  /**
   * Reached through AppLocalizationCompat.protocolModeLabel, which maps each mode to one of these
   * ten keys. The numbers in the keys follow that map: can29_250, for example, leads to
   * protocol_9_label.
   */
  get protocol_auto_label(): string {
    return 'آلي';
  }
  /**
   * Contains no Arabic word and equals the text that the English table returns for this mode. The
   * later labels do translate "baud", "fast" and "bit", so they can't be compared across
   * languages.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * The 5 baud here and in protocol_4_label describes the slow start of the session;
   * protocol_5_label has "fast" in its place. The labels 4 and 5 differ in just that part, so it
   * can't be shortened.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 باود';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 باود';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP سريع';
  }
  /**
   * The four CAN labels change the identifier length first and the rate second: 6 is 11 bits at
   * 500, 7 is 29 bits at 500, 8 is 11 bits at 250 and 9 is 29 bits at 250.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 بت 500 كيلو';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 بت 500 كيلو';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 بت 250 كيلو';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 بت 250 كيلو';
  }
  /**
   * Replaces the name that AppLocalizationsShared gives, with an Arabic spelling. Brands for which
   * the inherited name is to stay aren't declared here; deleting this getter would bring the
   * inherited one back without an error.
   */
  override get brand_name_3(): string {
    return 'مرسيدس-بنز';
  }
  override get brand_name_5(): string {
    return 'تويوتا';
  }
  override get brand_name_10(): string {
    return 'نيسان';
  }
  override get brand_name_20(): string {
    return 'بورشه';
  }
  /**
   * Reads accel_speed at each call, so a change there shows here at once. If the chart ever needs
   * a word of its own, give this getter its own literal and leave the shared one alone.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  /**
   * Takes its text from the noise chart. Rewording noise_chart_rpm_label therefore also changes
   * the acceleration screens, though accel_chart_axis_rpm keeps its own literal.
   */
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * Uses the battery test's word, which a test expects to be the same as noise_result_duration.
   * That equality rests on two separate literals, so the oxygen label follows the first and not
   * the second.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * Petrol is shared with the CSV text, while diesel is written twice, in fuelCsvDiesel and
   * fuelRecordFuelTypeDiesel. A change to one diesel text has to be repeated in the other; for
   * petrol it is enough in one place.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * Written as a fragment without a full stop, so that it fits after a colon:
   * obd_nothing_read(obd_reason_no_data) gives one sentence with its reason. The adapter's own
   * words stay in brackets for anyone who compares them with the log. The other obd_reason texts
   * keep to this form.
   */
  get obd_reason_no_data(): string {
    return 'لا توجد إجابة من المركبة (NO DATA)';
  }
  /**
   * The adapter broke off the request; the car isn't blamed. With obd_reason_no_data it was the
   * car that didn't answer, so the advice to the user differs.
   */
  get obd_reason_stopped(): string {
    return 'أوقف المحول الطلب (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'لم يفهم المحول الطلب';
  }
  obd_reason_adapter_error(reason: string): string {
    return `خطأ في المحول: ${reason}`;
  }
  /**
   * The car refuses because it doesn't have the function. The reason in brackets is inserted as
   * given and may be a bare code. Trying again won't help here, in contrast to
   * obd_reason_conditions.
   */
  obd_reason_unsupported(reason: string): string {
    return `غير مدعوم من المركبة (${reason})`;
  }
  /**
   * The refusal depends on the car's present state, and the text names the running engine as an
   * example. After a change of state the same request may succeed, so this shouldn't be stored as
   * a lasting lack of support.
   */
  obd_reason_conditions(reason: string): string {
    return `رفضت المركبة الطلب في حالتها الحالية، مثلاً والمحرك يعمل (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `رفضت المركبة الطلب (${reason})`;
  }
  /**
   * Takes the names of the modules as one string that is already joined. If that list is built for
   * this text, its separator should be the Arabic comma, to match the rest. With no modules the
   * line would end in a bare colon, so leave it out then.
   */
  obd_modules_left_out(modules: string): string {
    return `مستبعد، لا توجد هذه الخدمة: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'تعذرت قراءة الإجابة';
  }
  /**
   * The short form without a cause. obd_not_read_reason says the same with a colon and a reason,
   * and should be preferred when one is known.
   */
  get obd_not_read(): string {
    return 'لم تتم القراءة';
  }
  obd_nothing_read(reason: string): string {
    return `لم تتم قراءة أي شيء: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `فشلت القراءة: ${reason}`;
  }
  /**
   * States firmly that the codes weren't cleared, so it needs a definite refusal or a command that
   * wasn't sent. When the outcome is open, clear_unknown is the right text.
   */
  clear_failed_reason(reason: string): string {
    return `لم يتم مسح الرموز: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'تم مسح الرموز';
  }
  /**
   * Some modules were cleared and others not. It sits between clear_codes_cleared and
   * clear_failed_reason, and using either of those for a mixed result would be wrong for part of
   * the car.
   */
  get clear_partly_done(): string {
    return 'تم مسح الرموز في بعض الوحدات فقط';
  }
  get clear_unknown(): string {
    return 'غير معروف ما إذا تم مسح الرموز';
  }
  /**
   * Neither pass nor fail: the data needed for the rule in precheck_rule_summary couldn't be read.
   * precheck_codes_not_read can supply the cause, since without the stored codes the condition "no
   * DTC" stays open.
   */
  get precheck_verdict_undecided(): string {
    return 'نتيجة الفحص المسبق: تعذر الحكم';
  }
  precheck_codes_not_read(reason: string): string {
    return `لم تتم قراءة الرموز المخزنة: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'لم تتم قراءة بعض العناصر';
  }
  get obd_reason_empty(): string {
    return 'أعاد المحول إجابة فارغة';
  }
  /**
   * A part of the answer was lost. obd_reason_empty means that the adapter returned nothing inside
   * its reply, and obd_reason_timeout that no reply came in time; all three end without data, but
   * for different causes.
   */
  get obd_reason_incomplete(): string {
    return 'كانت الإجابة ناقصة (لم يصل جزء منها)';
  }
  get obd_reason_timeout(): string {
    return 'لم يرد المحول في الوقت المحدد';
  }
  obd_not_read_reason(reason: string): string {
    return `لم تتم القراءة: ${reason}`;
  }
  /**
   * Stands in place of a list that the reading didn't reach. An empty list would mean that no
   * codes were found, which isn't known here.
   */
  get dtc_read_ended_before(): string {
    return 'انتهت القراءة قبل هذه القائمة';
  }
  /**
   * Shown when older lists are still on the screen, with the time they were read: "10:05" gives "…
   * (10:05)". Without it, codes from before a failed reading would pass for current ones.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `هذه القوائم من قراءة سابقة (${time})`;
  }
  /**
   * The car asked for more time and then sent nothing. It did receive the request, so this isn't
   * silence from the start, and for a clear command the effect remains unknown.
   */
  obd_reason_pending(reason: string): string {
    return `طلبت المركبة مزيداً من الوقت ولم ترد (${reason})`;
  }
  /**
   * The lowest voltage occurs for a moment during cranking. If readings were absent for part of
   * the test, that moment may lie in the gap, so the minimum is called unknown even though other
   * values were measured.
   */
  get battery_voltage_gap(): string {
    return 'لم يُقَس الجهد خلال جزء من الاختبار (لا يوجد رد على ATRV)، لذا فإن أدنى جهد غير معروف.';
  }
}
