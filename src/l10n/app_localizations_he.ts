// The Hebrew table. Its texts are stored in reading order; the interface lays them out right to left. The
// pointed labels keep their marks in the order they were written.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * A table with one member per text key: fixed texts are getters on the prototype, texts with
 * arguments are methods, and udsDiagnosticModule is a function held in a field. The implements
 * clause makes the compiler reject the class when a key of the interface is neither written here
 * nor inherited, so a new key has to land in this class or in AppLocalizationsShared. Because
 * getters live on the prototype, spreading or listing the keys of an instance does not bring the
 * texts along; read them by name.
 */
export class AppLocalizationsHe extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default tag is he, and the table loaded for the code iw reports he as well. A caller may
   * pass another tag; it goes to the base class, and no text in this class depends on it.
   */
  constructor(localeName = 'he') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'בדיקת תאוצה';
  }
  get acceleration_test_sub(): string {
    // The ASCII double quote is the abbreviation mark inside the Hebrew for km/h and needs no
    // escape between single quotes. Texts that contain an apostrophe, such as
    // dashboard_coolant_temp, stand between double quotes for the same reason. Switching the quote
    // style of one line can therefore break its literal.
    return '0-100 קמ"ש וביצועים';
  }
  get add_dashboard_hint(): string {
    return 'שם לוח המחוונים';
  }
  get add_dashboard_title(): string {
    return 'הוספת לוח מחוונים';
  }
  get agree_and_continue(): string {
    return 'מסכים וממשיך';
  }
  get app_title(): string {
    // privacy_splash_content_1 repeats this title in its first sentence as typed text, not by
    // reading this getter. A new title has to be written in both places, and the test for the
    // splash text spells it out a third time.
    return 'Kestrune — סורק לרכב';
  }
  get auth_agree_error(): string {
    return 'יש לקרוא ולאשר את התנאים תחילה';
  }
  /**
   * The text ends in a blank so that the linked words can be joined straight on to it. Trimmed,
   * the last word would run into the link. The test compares the whole string, blank included.
   */
  get auth_agree_prefix(): string {
    return 'קראתי ואני מסכים ';
  }
  get auth_email_invalid(): string {
    return 'כתובת הדוא״ל אינה תקינה';
  }
  /**
   * The limit is an argument: 8 gives "at least 8 characters". profile_password_min_length has the
   * number 6 typed into its own sentence and does not follow this argument, so a changed limit has
   * to be carried over there by hand.
   */
  auth_password_too_short(minLength: number): string {
    return `הסיסמה חייבת להכיל לפחות ${intText(minLength)} תווים`;
  }
  get auth_password_mismatch(): string {
    return 'הסיסמאות אינן תואמות';
  }
  get api_network_error(): string {
    return 'החיבור לרשת נכשל, בדוק את הרשת';
  }
  get api_timeout_error(): string {
    return 'תם הזמן הקצוב לבקשה, בדוק את החיבור לרשת';
  }
  get api_session_expired(): string {
    return 'תוקף הכניסה פג, היכנס שוב';
  }
  /**
   * The status stands in brackets after the sentence, so 503 ends the text with (503). It suits a
   * request that came back with a status; a failed network and a request that ran out of time have
   * sentences of their own, api_network_error and api_timeout_error, which name no number.
   */
  api_request_failed(status: number): string {
    return `הבקשה נכשלה (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'אין ECU שתואם את הפרוטוקול שזוהה לסריקה';
  }
  get cancel(): string {
    // Seven code points make up four letters: lamed with sheva, bet with patah, tet with tsere,
    // and a bare lamed. A point is a character of its own that follows its letter, so an edit that
    // removes one key press may leave a stray mark. The test lists the sequence.
    return 'לְבַטֵל';
  }
  get clearing_dtcs(): string {
    return 'מוחק קודי תקלה';
  }
  get communication_protocol(): string {
    return 'פְּרוֹטוֹקוֹל';
  }
  get confirm(): string {
    // The shin carries two marks, the shin dot (05C1) first and the tsere (05B5) second.
    // Normalisation sorts them by combining class, 24 and 15, and would swap them. The word would
    // look the same but would no longer equal this string, and the test that lists its eight code
    // points would fail.
    return 'לְאַשֵׁר';
  }
  get confirmed_fault(): string {
    return 'מְאוּשָׁר';
  }
  get connect_device_first(): string {
    return 'יש לחבר מכשיר תחילה';
  }
  /**
   * Neither a colon nor a blank closes this text, so joining a reason to it needs a separator from
   * the caller. The templates further down, such as read_failed_reason, bring their colon and
   * blank with them.
   */
  get connect_failed_prefix(): string {
    return 'החיבור נכשל';
  }
  get connected(): string {
    return 'מְחוּבָּר';
  }
  /**
   * The sentence says that the protocol is being detected, which is narrower than the key
   * suggests. connecting_short is the text that says connecting, so the two cannot stand in for
   * each other.
   */
  get connecting(): string {
    return 'מזהה פרוטוקול...';
  }
  get connecting_short(): string {
    return 'מִתחַבֵּר...';
  }
  get connection_exception_retry(): string {
    return 'שגיאת חיבור, נסה שוב';
  }
  /**
   * The label speaks of a prompt template for an AI, not of a plain report. That fits the keys
   * ending in _prompt and in _q1 onwards, which are worded as a request and its questions, and
   * report_copied, which tells the user to paste the result into an AI app.
   */
  get copy_report(): string {
    return 'העתק תבנית הנחיה ל-AI';
  }
  get database_in_use_elsewhere(): string {
    // The text promises that this tab starts again as soon as the data is free, and asks the user
    // to do nothing here. Code that shows it has to keep that promise, or the user waits in front
    // of a dead page.
    return 'הנתונים שלך פתוחים בלשונית או בחלון אחר של האפליקציה. סגור אותם שם: לשונית זו תתחיל מחדש ברגע שהם יתפנו.';
  }
  /**
   * The per cent sign is put directly behind the number, so the argument is on the scale from 0 to
   * 100: 40 reads as 40%. A fraction such as 0.4 would have to be multiplied by 100 before the
   * call.
   */
  database_move_progress(percent: number): string {
    return `מעביר את הנתונים שלך לאחסון מהיר יותר: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'שגיאה בחיבור המכשיר, התחבר מחדש';
  }
  get device_disconnected_reconnect(): string {
    return 'המכשיר התנתק, חבר מחדש את מכשיר ה-Bluetooth תחילה';
  }
  /**
   * Both halves of the sentence matter: the values come from a simulated car, and they do not come
   * from the user's car. Without the second half the readings could be taken for a real diagnosis.
   */
  get device_simulated_adapter(): string {
    return 'מתאם מדומה: הערכים מגיעים ממכונית מדומה, לא מהרכב שלך.';
  }
  get direct_connect_failed(): string {
    return 'החיבור הישיר נכשל, נסה שוב';
  }
  /**
   * The words between the Hebrew quotation marks are the text of home_change_device, typed again.
   * The user is sent to look for that button, so a new label there must be copied here, or the
   * instruction points at something that is not on the screen.
   */
  get web_reconnect_use_chooser(): string {
    return 'הדפדפן הזה לא יכול להתחבר מחדש למתאם בעצמו. הקישו על ״החלפת מכשיר״ ובחרו בו שוב.';
  }
  get disagree_and_exit(): string {
    return 'לא מסכים ויציאה';
  }
  get disconnect(): string {
    return 'לְנַתֵק';
  }
  get enable_location_service(): string {
    return 'יש להפעיל את שירותי המיקום';
  }
  get exit_app(): string {
    return 'יציאה מהאפליקציה';
  }
  get export_image(): string {
    return 'שמירת תמונת הדוח';
  }
  get go_connect(): string {
    return 'חיבור מכשיר';
  }
  get init_obd(): string {
    return 'מאתחל מכשיר OBD';
  }
  get logs_copied(): string {
    return 'היומנים הועתקו';
  }
  get more_options(): string {
    return 'אפשרויות נוספות';
  }
  get not_connected(): string {
    return 'לא מחובר';
  }
  get obd2_diag(): string {
    return 'אבחון OBD2';
  }
  get obd2_diag_sub(): string {
    return 'קריאה/מחיקה של DTC';
  }
  /**
   * Confirmed, pending and permanent faults are labelled with pointed words here, while
   * report_section_pending, uds_status_pending_dtc and the scan headings use another Hebrew word
   * for pending. A search for one wording misses the others, so a change of term has to go through
   * the keys.
   */
  get pending_fault(): string {
    return 'תָלוּי וְעוֹמֵד';
  }
  get permanent_fault(): string {
    return 'קָבוּעַ';
  }
  /**
   * The text is the bare verb "allow" and does not mention Bluetooth. The reason for the request
   * is in rationale_bluetooth, so this label makes sense next to an explanation and not alone.
   */
  get permission_dialog_bt(): string {
    return 'אַפשֵׁר';
  }
  get permission_dialog_title(): string {
    return 'בקשת הרשאה';
  }
  get protocol_not_supported_uds(): string {
    return 'הפרוטוקול הנוכחי אינו תומך בסריקת UDS';
  }
  get ready_read(): string {
    return 'מוכן לקריאה';
  }
  get reconnect_now(): string {
    return 'התחבר מחדש עכשיו';
  }
  get reportHistorySaveFailed(): string {
    return 'לא ניתן היה לשמור את הדוח בהיסטוריה.';
  }
  get rescan(): string {
    return 'סריקה מחדש';
  }
  get scanning_named(): string {
    return 'סורק מכשירים בקרבת מקום...';
  }
  get search(): string {
    // The second letter has a dagesh before its tsere, classes 21 and 15, which is the reverse of
    // the sorted order. This is one of the five texts that the test expects to differ from their
    // NFC form.
    return 'חַפֵּשׂ';
  }
  get search_device(): string {
    return 'חיפוש מכשיר';
  }
  get select_all(): string {
    return 'בחר הכל';
  }
  get select_brand(): string {
    return 'בחירת יצרן';
  }
  /**
   * The error goes in unchanged, neither shortened nor translated, so it appears in the language
   * of whatever produced it. An empty string leaves a sentence that ends in a colon and a blank.
   * The same holds for the other templates that take an error.
   */
  settingsLogUpdateFailed(error: string): string {
    return `עדכון הגדרת הרישום נכשל: ${error}`;
  }
  get start_diag(): string {
    return 'מתחיל אבחון';
  }
  get start_reading(): string {
    return 'התחל';
  }
  get stop_reading(): string {
    return 'עֲצוֹר';
  }
  get stopped(): string {
    return 'נֶעֱצַר';
  }
  get swipe_again_exit(): string {
    return 'החלק שוב כדי לצאת';
  }
  get think_again(): string {
    return 'לחשוב שוב';
  }
  get user_agreement(): string {
    return 'הסכם המשתמש';
  }
  get using_protocol(): string {
    return 'הפרוטוקול הנוכחי';
  }
  get vehicle_info(): string {
    return 'מידע על הרכב';
  }
  get vehicle_info_sub(): string {
    return 'מידע VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'מצערת %';
  }
  get accel_chart_speed_throttle(): string {
    return 'מהירות קמ"ש';
  }
  get accel_date(): string {
    return 'תאריך';
  }
  get accel_distance(): string {
    return 'מֶרחָק';
  }
  get accel_distance_stage_score(): string {
    return 'תוצאות שלבי המרחק';
  }
  get accel_duration(): string {
    return 'משך הזמן';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'מַצעֶרֶת';
  }
  /**
   * The prompt speaks of the report "above", so the report has to come before it in the joined
   * text, and the questions q1 to q3 after its closing colon. The other prompts in this table
   * point upwards in the same way; with the order reversed they would refer to nothing.
   */
  get accel_report_prompt(): string {
    return 'למעלה דוח בדיקת התאוצה שלי ונתוני המנוע שנרשמו במהלך הנסיעה. פעל כמומחה לכוונון ביצועים וענה:';
  }
  get accel_report_q1(): string {
    return 'האם זמן התאוצה הכולל תחרותי עבור סוג הרכב שלי?';
  }
  get accel_report_q2(): string {
    return 'לפי פירוט שלבי המהירות והמרחק, האם יש עיכוב ניכר בזינוק או איבוד אחיזה?';
  }
  get accel_report_q3(): string {
    return 'אילו שיפורי חומרה או טכניקות נהיגה יעזרו לי להשיג זמן מהיר יותר?';
  }
  get accel_report_title(): string {
    return 'דוח תאוצה';
  }
  get accel_score(): string {
    return 'צִיוּן';
  }
  /**
   * The argument is a TextValue, which admits a string, so the caller can round first: '8.42'
   * gives 8.42, a blank and the Hebrew abbreviation for seconds. The blank belongs to the template
   * and must not be added to the argument.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} שנ`;
  }
  get accel_speed(): string {
    return 'מְהִירוּת';
  }
  get accel_speed_not_read(): string {
    return 'מהירות הרכב אינה נקראת';
  }
  get accel_speed_stage_score(): string {
    return 'תוצאות שלבי המהירות';
  }
  get accel_start_hint(): string {
    return 'מוכן, הקש על התחל ולחץ על דוושת הגז';
  }
  get accel_test_btn_cancel(): string {
    return 'ביטול';
  }
  get accel_test_btn_confirm(): string {
    return 'אישור';
  }
  get accel_test_btn_start(): string {
    return 'התחל';
  }
  get accel_test_btn_stop(): string {
    return 'עצור';
  }
  get accel_test_end_condition(): string {
    return 'תנאי סיום';
  }
  /**
   * The speed arrives as finished text and stands alone in the brackets. A unit is shown if the
   * argument contains it: '100 km/h' gives "reach speed (100 km/h)", whereas '100' gives the bare
   * number.
   */
  accel_test_reach_speed(speed: string): string {
    return `מהירות הגעה (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'פריטים בזמן אמת';
  }
  get accel_test_set_target_speed_hint(): string {
    return 'לדוגמה: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'הגדרת מהירות יעד (קמ"ש)';
  }
  get accel_test_snack_no_device(): string {
    return 'המכשיר אינו מחובר, יש להתחבר תחילה';
  }
  get accel_test_snack_speed_not_zero(): string {
    // The run is timed from a standstill, so any reading other than 0 leads to the request to stop
    // first. accel_test_snack_no_device covers the case before that, where there is no speed to
    // judge.
    return 'המהירות אינה 0, יש לעצור כדי להתחיל';
  }
  /**
   * faq_a_perf_accel explains what this end condition does: easing off the throttle during a gear
   * change lowers the speed and ends the run. It quotes a slightly longer form of this label, so a
   * new wording here should be checked against that answer.
   */
  get accel_test_speed_drop(): string {
    return 'ירידת מהירות';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* כיבוי פריטים מיותרים מגביר את קצב הדגימה ב-fps';
  }
  get accel_time(): string {
    return 'זְמַן';
  }
  /**
   * This is the Hebrew word for an hour on the clock. accel_time uses the general word for time.
   * The English key names are close, but swapping the two would put a time of day under a heading
   * for a duration, or the reverse.
   */
  get accel_time_of_day(): string {
    return 'שעה';
  }
  get battery_auto_stopped(): string {
    // The text reports that cranking was detected and the test ended on its own. The manual
    // counterpart is battery_stop_test, with which the user reports that the engine has started.
    return 'זוהתה התנעת מנוע. הבדיקה הושלמה אוטומטית.';
  }
  get battery_checking_engine(): string {
    return 'בודק את מצב המנוע...';
  }
  get battery_crank_now(): string {
    return 'התנע את המנוע עכשיו';
  }
  /**
   * A crank that was not measured is not a weak battery, so the text asks for another attempt and
   * gives no judgement. battery_voltage_gap, the last key in this class, covers a test in which
   * part of the voltage is absent.
   */
  get battery_crank_not_measured(): string {
    return 'ההתנעה לא נמדדה; נסו שוב';
  }
  get battery_current_voltage(): string {
    return 'מתח נוכחי';
  }
  get battery_duration(): string {
    return 'מֶשֶׁך';
  }
  get battery_engine_off_required(): string {
    return 'יש לכבות את המנוע לפני הבדיקה';
  }
  get battery_min_voltage(): string {
    return 'מתח מינימלי';
  }
  get battery_recovery_voltage(): string {
    return 'מתח התאוששות';
  }
  get battery_report_prompt(): string {
    return 'למעלה נתוני בדיקת מתח ההתנעה של המצבר. כטכנאי רכב מקצועי, נתח את מצב המצבר:';
  }
  get battery_report_q1(): string {
    return 'האם המתח במנוחה ומתח ההתנעה המינימלי בטווח התקין? מהו מצב הטעינה (SOC) המשוער?';
  }
  get battery_report_q2(): string {
    return 'האם נפילת המתח בזמן ההתנעה תקינה? האם מתח הטעינה לאחר ההתנעה מספיק?';
  }
  get battery_report_q3(): string {
    return 'לפי הנתונים, כמה זמן חיים נותר כנראה למצבר? אילו בדיקות או טיפולים נוספים מומלצים?';
  }
  get battery_report_title(): string {
    return 'דוח בדיקת מתח התנעה של המצבר';
  }
  get battery_samples(): string {
    return 'דגימות';
  }
  get battery_start_test(): string {
    return 'התחל בדיקה';
  }
  get battery_static_voltage(): string {
    return 'מתח במנוחה';
  }
  /**
   * The states good, aging and replace have a short label and a sentence under the same key with
   * _desc. battery_status_no_data has a label alone, since an untested battery gives nothing to
   * advise. A new state needs both texts.
   */
  get battery_status_aging(): string {
    return 'מִזדַקֵן';
  }
  get battery_status_aging_desc(): string {
    return 'המצבר מראה סימני הזדקנות. מומלצת בדיקה מקצועית.';
  }
  get battery_status_good(): string {
    return 'טוֹב';
  }
  get battery_status_good_desc(): string {
    return 'המצבר במצב טוב וביצועי ההתנעה תקינים';
  }
  get battery_status_no_data(): string {
    return 'לא נבדק';
  }
  get battery_status_replace(): string {
    // The key speaks of replacing, but the text says that the battery is not in order, and the
    // description sends the user to a workshop for confirmation. A voltage test does not settle
    // that the battery must go, and the wording stays within that limit.
    return 'המצבר אינו תקין';
  }
  get battery_status_replace_desc(): string {
    return 'ביצועי המצבר ירדו מאוד. יש לפנות למוסך מקצועי לאישור.';
  }
  get battery_stop_test(): string {
    // The label on the way out of the test says "the engine was started", not "stop". The user is
    // reporting an event that the test waits for. o2_stop_test, by contrast, does say "stop test".
    return 'המנוע הותנע';
  }
  get battery_test(): string {
    return 'בדיקת מצבר';
  }
  get battery_test_sub(): string {
    return 'ניתוח מתח התנעה';
  }
  get battery_testing(): string {
    return 'בּוֹדֵק';
  }
  get battery_tip_full(): string {
    return '🔧 ודא שמתאם ה-OBD מחובר לשקע ומקושר\n❄\uFE0F בדוק מנוע קר לקבלת התוצאה המדויקת ביותר (המנוע כבוי במשך שעה או יותר)\n🔑 העבר את המתג למצב ON אך אל תתניע את המנוע (בהתנעה בלחיצה: לחץ על הכפתור בלי הבלם)\n▶\uFE0F לאחר הקשה על "התחל בדיקה", התנע את המנוע כשתתבקש';
  }
  get battery_title(): string {
    return 'בדיקת מצבר';
  }
  get battery_voltage_unsupported(): string {
    // ATRV is the adapter command that reads the supply voltage. It stays in Latin letters because
    // it is what a user can look up or find in a log. battery_voltage_gap names it in the same
    // way.
    return 'מתאם זה אינו יכול למדוד את מתח המצבר (אין תשובה ל-ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth כבוי, אנא הפעל אותו תחילה';
  }
  get home_bluetooth_off_hint(): string {
    return 'הפעל אותו בהגדרות המהירות של הטלפון או בהגדרות › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth מוכן';
  }
  /**
   * Turning off, turning on and unknown are passing states, and their three texts ask the user to
   * try again in a moment. Off and unauthorised name something to switch on instead, and
   * unsupported offers no step because none would help. A new state should be placed in one of
   * these three kinds.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth נכבה, נסה שוב בעוד רגע';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth נדלק, נסה שוב בעוד רגע';
  }
  get bluetooth_unauthorized(): string {
    return 'לא ניתנה הרשאת Bluetooth, יש להפעיל אותה בהגדרות';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth מאותחל, נסה שוב בעוד רגע';
  }
  get bluetooth_unsupported(): string {
    return 'המכשיר הזה אינו תומך ב-Bluetooth';
  }
  get clear_all(): string {
    return 'מחק הכל';
  }
  /**
   * The sentence names what is affected, the codes on all ECUs, while clear_dtc_confirm_obd names
   * the current OBD device. Both, like profile_delete_confirm, end in a blank, the same pointed
   * word and a question mark. The test checks that ending on the three together, so a new closing
   * word has to be typed three times.
   */
  get clear_all_ecu_confirm(): string {
    return 'זה ימחק את DTCs על כל ECUs. לְהַמשִׁיך?';
  }
  get clear_done(): string {
    return 'המחיקה הושלמה';
  }
  get clear_dtc(): string {
    return 'מחיקת DTCs';
  }
  get clear_dtc_confirm_obd(): string {
    return 'זה ימחק את נקודות DTC במכשיר ה-OBD הנוכחי. לְהַמשִׁיך?';
  }
  get clear_dtcs_title(): string {
    return 'למחוק DTCs?';
  }
  get clear_failed_retry(): string {
    return 'המחיקה נכשלה, נסה שוב';
  }
  /**
   * The text reports that the command was sent and says nothing of its effect. clear_done is the
   * one that reports completion. Using one for the other would claim a result that sending a
   * command does not prove.
   */
  get clear_sent(): string {
    return 'פקודת מחיקת DTC נשלחה';
  }
  get dashboard_checking_support(): string {
    return 'בודק אילו מדים הרכב הזה תומך...';
  }
  get dashboard_coolant_temp(): string {
    return "טמפ' נוזל קירור";
  }
  get dashboard_default_name(): string {
    return 'נהיגה יומיומית';
  }
  get dashboard_max_gauges(): string {
    // The limit of 8 is typed into the sentence and does not come from an argument. Code that
    // enforces another number needs a change here as well, or the message contradicts what the
    // user sees.
    return 'עד 8 מדים בכל לוח מחוונים';
  }
  /**
   * pid_offline_hint holds the same sentence as a separate literal. The two are not linked, so an
   * edit to one leaves the other with the old wording.
   */
  get dashboard_offline_hint(): string {
    return 'הגדרה במצב לא מקוון · הערכים ותמיכת הרכב ייבדקו לאחר החיבור';
  }
  get dashboard_pid_unverified(): string {
    return 'התמיכה ברכב הזה עדיין לא אומתה';
  }
  get dashboard_rpm(): string {
    return 'סל"ד מנוע';
  }
  /**
   * The second half states that no gauge is being read at the moment. That keeps numbers left on
   * the screen from passing as live ones. pid_support_check_failed says the same with PID data in
   * place of a gauge.
   */
  get dashboard_support_check_failed(): string {
    return 'לא ניתן לאמת את תמיכת הרכב. התחבר מחדש כדי לנסות שוב; אף מד אינו נקרא כעת.';
  }
  /**
   * Answers and questions belong together by the part after faq_a_ and faq_q_: this one answers
   * faq_q_battery_test. A renamed suffix has to change on both sides. The text also sets two
   * limits, that the test does not measure capacity and does not check the drive battery of an
   * electric car; a shorter version should keep both.
   */
  get faq_a_battery_test(): string {
    return 'פעל לפי ההנחיות בעמוד כשהרכב חונה בבטחה והמנוע כבוי בהתחלה. הבדיקה עוקבת אחר מתח המערכת לפני ההתנעה, אחר הירידה בזמן ההתנעה ואחר ההתאוששות לאחריה. אין זו מדידה ישירה של קיבולת המצבר ואין זו בדיקת תקינות של סוללת הנעה ברכב חשמלי.';
  }
  get faq_a_clear_result(): string {
    // The quoted word “unverified” is explained as the absence of a reliable confirmation, not as
    // a failure to clear. The answer also says that remaining modules may be left out once
    // communication becomes uncertain, which matches udsClearPausedHint and udsClearReasonPending.
    return 'באבחון UDS, “לא מאומת” פירושו שהאפליקציה לא קיבלה אישור אמין למחיקה. אם התקשורת נעשית לא ודאית, ייתכן שהמודולים הנותרים לא יבוצעו. שליחת פקודה או ניקוי המסך אינם אימות; קרא את הקודים שוב לאחר שהחיבור יציב. מחיקת קודים אינה מתקנת את הגורם.';
  }
  get faq_a_connect_ble(): string {
    return 'האפליקציה תומכת רק במכשירי OBD בפרוטוקול Bluetooth Low Energy (BLE) (כמו ELM327 BLE או vgate iCar Pro BLE). ודא שמכשיר ה-OBD שלך הוא גרסת BLE. אם המכשיר שלך הוא Bluetooth קלאסי או Wi-Fi, האפליקציה לא תוכל למצוא אותו ולהתחבר אליו.';
  }
  get faq_a_connect_fail(): string {
    return 'בדוק: 1. האם נורית מכשיר ה-OBD דולקת? 2. האם ה-Bluetooth בטלפון מופעל ואינו תפוס על ידי אפליקציות אחרות? 3. האם מתג ההצתה של הרכב במצב ON? במידת הצורך, נתק וחבר מחדש את המכשיר והפעל מחדש את האפליקציה.';
  }
  get faq_a_connect_how(): string {
    // The last sentence, that pairing in the system settings is usually not needed, also ends
    // home_connection_help_ble. Both are separate literals, so a change in the connection steps
    // touches the two of them.
    return 'החנה בבטחה, חבר מתאם BLE תואם לשקע ה-OBD והפעל את ההצתה כמתואר במדריך הרכב. הפעל את Bluetooth ואפשר לאפליקציה להשתמש בו, ואז חפש ובחר את המתאם באפליקציה כדי להתחבר. בדרך כלל אין צורך לצמד אותו קודם בהגדרות ה-Bluetooth של המערכת.';
  }
  get faq_a_connection_recovery(): string {
    // The closing sentence warns that readings absent during a disconnection are not zeros. A
    // chart or an export that filled the gap with 0 would contradict it.
    return 'ניתוק בלתי צפוי עשוי להפעיל חיבור מחדש אוטומטי למתאם השמור. בדוק את אספקת החשמל שלו ואת ה-Bluetooth. ביטול החיבור מחדש עוצר את הניסיונות; לאחר מכן אפשר להתחבר מחדש ידנית או להחליף מכשיר. קריאות חסרות בזמן הניתוק אינן ערכי אפס.';
  }
  get faq_a_dashboard_missing(): string {
    return 'אפשר להגדיר מדים לפני החיבור, אבל האפליקציה חייבת לבדוק אילו פרמטרים הרכב המחובר תומך. קריאות במצב לא מקוון, לא מאומתות, שנכשלו או שאינן נתמכות אינן מדידות אמיתיות. התחבר מחדש והמתן לסיום בדיקת התמיכה, או בחר פרמטר נתמך אחר.';
  }
  get faq_a_diag_abs(): string {
    return 'אם מדובר בתקלה שאינה קשורה לפליטות (כמו ABS או כריות אוויר), ייתכן שאבחון OBD2 רגיל לא יוכל לקרוא אותה. מומלץ להיכנס ל-"UDS Specific Diagnosis", לבחור את יצרן הרכב ולבצע סריקה מעמיקה של כל המערכות.';
  }
  get faq_a_diag_mode56(): string {
    return 'אלה מצבי אבחון מתקדמים. Mode 5 משמש להצגת המתחים וזמני התגובה של חיישני O2 כדי להעריך את הזדקנות הממיר הקטליטי; Mode 6 משמש להצגת נתוני ניטור מערכת "נסתרים או לסירוגין" (כמו ספירת החמצות הצתה לכל צילינדר) שעדיין לא הדליקו את נורית בדיקת המנוע.';
  }
  get faq_a_diag_precheck(): string {
    // Passing the precheck is described as a better chance and explicitly not as a substitute for
    // the emissions inspection. precheck_verdict_pass is short and cannot carry that reservation,
    // so it has to survive here.
    return 'הבדיקה המקדימה קוראת את צגי המוכנות ואת מצב תקלות הפליטה לפי תקנות ה-OBD. מעבר שלה פירושו שהבדיקה העצמית של ה-OBD ברכב תקינה, מה שמגדיל מאוד את הסיכוי לעבור את בדיקת הפליטה, אך היא אינה מחליפה את בדיקת הפליטה בפועל.';
  }
  get faq_a_diag_uds(): string {
    // Double quotes enclose this text because its last word is abbreviated with an apostrophe. The
    // English expansion of UDS is kept in brackets, since that is the term found in manuals and on
    // other tools.
    return "OBD2 רגיל מכסה בעיקר את המנוע ואת מערכות הפליטה (כנדרש בחוק); ואילו UDS (Unified Diagnostic Services) נכנס לפרוטוקולים הייחודיים ליצרן כדי לקרוא קודי תקלה עמוקים מעשרות ECUs כמו ABS, כריות אוויר, תיבת הילוכים, מודול בקרת המרכב וכו'.";
  }
  get faq_a_diagnostic_logs(): string {
    // The answer keeps three things apart: diagnostic logs, CSV recordings of sensors and saved
    // diagnostic reports. A user who sends the wrong one gives support nothing to trace
    // communication with, so the distinction should outlive a rewrite.
    return 'ציין את דגם הרכב ושנתו, דגם המתאם, השלבים וההודעה שהוצגה. אם נדרשים יומנים, הפעל יומן אבחון בהגדרות, שחזר את הבעיה ואז ייצא או שתף את חבילת היומן. היומנים עוזרים לחקור את התקשורת; הם נפרדים מהקלטות CSV של חיישנים ומדוחות אבחון שמורים.';
  }
  get faq_a_full_scan_scope(): string {
    return 'היא משלבת מידע רכב נתמך מ-OBD, קודי תקלה, תוצאות ניטור ופרמטרים חיים. היא אינה מחליפה אבחון מודולי UDS ייחודי ליצרן. דוח שנקטע מכיל רק את החלקים שכבר נקראו. התחבר מחדש והרץ סריקה חדשה לקבלת תוצאות עדכניות; היעדר קודים או נתונים חסרים אינם מוכיחים שהרכב כולו תקין.';
  }
  get faq_a_history_local(): string {
    return 'דוחות אבחון שמורים פותחים את הנתונים שנרשמו בלי לפנות שוב לרכב. הדוחות והיסטוריית ההקלטות נשמרים במכשיר ומופרדים לפי חשבון משתמש. ייצא רשומות חשובות לפני החלפת מכשיר או מחיקת נתוני האפליקציה.';
  }
  get faq_a_o2_waveform(): string {
    return 'הבדיקה בודקת את מצב הלולאה הסגורה של מערכת הדלק ואת נתוני חיישן החמצן התואמים. פעל לפי הנחיות החימום. ייתכן שלרכב חסרים נתוני החיישן הקדמי או האחורי הדרושים לבדיקה גם אם נתונים חיים אחרים פועלים. מעט מדי דגימות או בדיקה שנקטעה אינן מאפשרות לקבוע תוצאה.';
  }
  get faq_a_oem_adapter_choice(): string {
    // The text denies that a version label, a chip model or a case design guarantees
    // compatibility, and names what to check for extended parameters: multi-frame replies and
    // custom ECU addresses. Reading rpm or speed proves neither, as those are basic requests.
    return 'האפליקציה דורשת מתאם Bluetooth Low Energy (BLE). בחר מוצר עם מפרט פרוטוקול ברור ועם תמיכה או עדכוני קושחה. תווית ELM327 V1.5/V2.1, דגם השבב או עיצוב המארז אינם מבטיחים תאימות כשלעצמם. לפרמטרים מורחבים, בדוק תמיכה בתגובות מרובות־מסגרות ובכתובות ECU מותאמות, ולא רק קריאה בסיסית של סל״ד או מהירות. אי אפשר לשפוט תאימות לפי מחיר או ארץ ייצור בלבד.';
  }
  get faq_a_oem_import(): string {
    return 'השתמש בקטלוג הפרמטרים, בהזנה ידנית או בייבוא CSV כדי להוסיף הגדרות ל“הפרמטרים שלי”. בדוק את כתובת ה-ECU, הבקשה, הנוסחה והיחידה לפני הקריאה. ייבוא כפול אפשר לדלג עליו או להוסיף כעותקים; הגדרות קיימות אינן נדרסות אוטומטית. פריטי הקטלוג אינם מבטיחים תאימות לרכב שלך.';
  }
  get faq_a_oem_partial_response(): string {
    // The answer makes promises about behaviour: bytes that did not arrive are not filled with
    // zeros or old readings, and a reading fails if a byte that its formula needs is absent or
    // cannot be placed. The label oemPartialResponseQuality relies on this explanation. Code that
    // changes the handling of partial replies has to change this text too.
    return 'לא כל נתוני התגובה הגיעו, אבל האפליקציה הצליחה לאתר באופן אמין כל בית שהנוסחה של הפרמטר הזה צריכה. הערך יכול להופיע עם תווית תגובה חלקית, שנשמרת גם בדוחות הלכידה ובייצוא ה-CSV. בתים חסרים לעולם אינם ממולאים באפסים או בקריאות קודמות. אם בתים נדרשים חסרים או שמיקומם אינו ודאי, הקריאה עדיין נכשלת. תווית זו אינה מאמתת שהגדרת הפרמטר מתאימה לרכב שלך.';
  }
  get faq_a_oem_read_failure(): string {
    return 'פרמטרים מורחבים עשויים לדרוש כתובת ECU מסוימת או תגובה ארוכה יותר. חלק מהמתאמים התואמים ל\u2011ELM327 קוראים נתונים בסיסיים אבל מאבדים נתונים או נכשלים בבקשות כאלה. הזמינות תלויה גם בדגם, בשנה, במערכת ההנעה ובגרסת ה\u2011ECU; פריטי הקטלוג הם תצורות ייחוס ולא הבטחת תאימות. בדוק את הגדרות הפרמטר, סגור אפליקציות אחרות שמשתמשות במתאם ונסה שוב כשהרכב חונה בבטחה ומוזן כנדרש. אם הכשלים נמשכים, השווה למתאם תואם אמין אחר.';
  }
  get faq_a_oem_readonly(): string {
    return 'כלי הפרמטרים המורחבים קורא פרמטרים מוגדרים. הוא מקבל רק את תת-קבוצת בקשות הקריאה הנתמכת ודוחה בקשות מחוץ לתחום זה. הוא אינו כלי לצריבת ECU, לקידוד או לשליטה במפעילים. הגדרה שנדחתה אינה הופכת לנתמכת רק משום ששינו את התווית שלה.';
  }
  get faq_a_perf_accel(): string {
    return 'ייתכן שבחרת "ירידת מהירות בלבד" בהגדרות. אם שחררת מעט את דוושת הגז בזמן התאוצה וגרמת לירידת מהירות (למשל בהחלפת הילוך), המערכת תקבע שתהליך התאוצה הסתיים.';
  }
  get faq_a_perf_fuel(): string {
    // The efficiency of 85 per cent for naturally aspirated engines is also the example in
    // fuel_config_ve_hint. The figure is typed in both places, so they should move together. The
    // answer ties accuracy to displacement and efficiency because the calculation from air flow or
    // pressure depends on them.
    return 'צריכת הדלק מחושבת לפי זרימת האוויר המסית (MAF) או הלחץ המוחלט בסעפת היניקה (MAP) יחד עם נפח המנוע. הזן במדויק את נפח המנוע ואת היעילות הנפחית (VE) של הרכב בהגדרות הדלק (ברכבים בשאיבה טבעית בדרך כלל 85%, בטורבו מעל 100%) כדי לקבל את הקריאות המדויקות ביותר.';
  }
  get faq_a_perf_noise(): string {
    return 'לפני הבדיקה, הקפד לסגור חלונות ולכבות את מערכת השמע, המזגן והחימום. בצע את הבדיקה בכביש ישר בסרק בעמידה ובטווחי מהירות שונים. המערכת תבודד אוטומטית את רעשי הסביבה ותיתן דירוג בריאות אובייקטיבי.';
  }
  get faq_a_protocol_choice(): string {
    // The two hyphens are quoted as the sign that the detected protocol is still unknown. If the
    // detail row starts to show something else, this explanation refers to a sign that nobody
    // sees.
    return 'השתמש ב-Auto אלא אם אתה יודע איזה פרוטוקול הרכב שלך דורש. בחירה ידנית היא הגדרה ולא הוכחה שהרכב תומך בו. ב-Auto שורת הפרטים מציגה את הפרוטוקול שזוהה; -- פירושו שהוא עדיין לא ידוע.';
  }
  get faq_a_record_export(): string {
    // The quoted name is the text of oemMyParameters. The answer separates exporting definitions
    // from exporting measured data, because a user who picks the first gets a file without a
    // single reading.
    return 'פתח את הרשומה או הדוח הרלוונטיים והשתמש בפעולת ייצוא ה-CSV שלהם, ואז בחר יעד בגיליון השיתוף של המערכת. תבניות הייצוא הזמינות שונות מעמוד לעמוד. ייצוא “הפרמטרים שלי” שומר הגדרות פרמטרים ולא מדידות שנלכדו; ייצא את דוח הלכידה כשאתה צריך נתונים מדודים.';
  }
  get faq_a_record_interrupt(): string {
    return 'הקלטת החיישנים פועלת בחזית. העברת האפליקציה לרקע, אובדן החיבור או החלפת הפעלה עלולים לסיים אותה כנקטעת. עיין בדגימות שכבר נשמרו בהיסטוריה; רשומה שנקטעה אינה ריצה שהושלמה ואינה משלימה דגימות חסרות. התחל רשומה חדשה כשתהיה מוכן.';
  }
  get faq_a_record_support(): string {
    return 'הקלטת חיישנים דורשת קודם בדיקת תמיכה מלאה של הרכב ולפחות פרמטר נבחר אחד נתמך. בחירות שאינן נתמכות מוצאות לאחר אישור. בחר משך והגדרות דגימה, ואז התחל כשהמכשיר מחובר. ייתכן שתידרש כניסה לחשבון וגישה לתכונה.';
  }
  get faq_group_connection(): string {
    return 'חיבור והגדרה';
  }
  get faq_group_diag(): string {
    return 'אבחון הרכב';
  }
  get faq_group_oem(): string {
    return 'פרמטרים מורחבים ומותאמים';
  }
  get faq_group_perf(): string {
    return 'נתונים חיים ובדיקות';
  }
  get faq_group_records(): string {
    return 'רשומות, דוחות וייצוא';
  }
  get faq_q_battery_test(): string {
    return 'מה בודקת בדיקת המצבר, ואיך מתחילים?';
  }
  /**
   * No answer in this table has the suffix ble_pairing. The matter is dealt with in
   * home_connection_help_ble and at the end of faq_a_connect_how, which both say that pairing
   * beforehand is usually unnecessary.
   */
  get faq_q_ble_pairing(): string {
    return 'האם צריך לצמד את המתאם בהגדרות ה-Bluetooth של המערכת?';
  }
  get faq_q_clear_result(): string {
    return 'למה מחיקת קודים מוצגת כלא מאומתת או כלא בוצעה?';
  }
  get faq_q_connect_ble(): string {
    return 'למה אני לא מוצא את מכשיר ה-OBD ב-Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    // The words in quotes are those of connect_failed_prefix, so that a user who has just seen the
    // message recognises it in the list of questions. A new wording there should be repeated here.
    return 'מה לעשות אם האפליקציה מציגה "החיבור נכשל" או לא מוצאת את מכשיר ה-Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'איך מחברים נכון את סורק ה-OBD ב-Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'למה האפליקציה ממשיכה להתחבר מחדש אחרי שהמתאם כבה?';
  }
  get faq_q_dashboard_missing(): string {
    // The question quotes two things from the screen: the two hyphens and the text of
    // pid_not_supported. Both are typed again here and do not follow a change of the label.
    return 'למה חלק מהמדים מציגים -- או “לא נתמך”?';
  }
  get faq_q_diag_abs(): string {
    return 'נורת האזהרה בלוח המחוונים דולקת, למה אני לא מצליח לסרוק קודי תקלה?';
  }
  get faq_q_diag_mode56(): string {
    return 'מהן הבדיקות "Mode 5 (חיישן O2)" ו-"Mode 6 (ניטור מובנה)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'אם "OBD Annual Precheck" עובר, האם זה אומר שאעבור את בדיקת הפליטה הרשמית?';
  }
  get faq_q_diag_uds(): string {
    return 'מהו אבחון UDS ייעודי? במה הוא שונה מ-OBD2 רגיל?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'מה עליי לספק כשאני מדווח על בעיה בחיבור או בקריאה?';
  }
  get faq_q_full_scan_scope(): string {
    return 'מה כוללת סריקת רכב מלאה, ומה פירוש דוח חלקי?';
  }
  get faq_q_history_local(): string {
    return 'האם אפשר לצפות בדוחות במצב לא מקוון, והאם יופיעו בטלפון חדש?';
  }
  get faq_q_o2_waveform(): string {
    return 'למה בדיקת צורת הגל של חיישן החמצן לא מתחילה או לא נותנת תוצאה?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'איך לבחור מתאם לנתוני רכב מורחבים?';
  }
  get faq_q_oem_import(): string {
    return 'איך מוסיפים או מייבאים פרמטרים מורחבים?';
  }
  get faq_q_oem_partial_response(): string {
    return 'מה פירוש תגובה חלקית שבה התקבלו הנתונים הנדרשים?';
  }
  get faq_q_oem_read_failure(): string {
    return 'למה אפשר לקרוא סל״ד מנוע אבל לא חלק מהפרמטרים המורחבים?';
  }
  get faq_q_oem_readonly(): string {
    return 'האם פרמטרים מותאמים יכולים לקודד את הרכב או לשלוט בו?';
  }
  get faq_q_perf_accel(): string {
    return 'למה "בדיקת תאוצה" נעצרה לפני שהגיעה ל-100 קמ"ש?';
  }
  get faq_q_perf_fuel(): string {
    return 'האם נתוני "צריכת דלק" מדויקים? איך מגדירים פרמטרים?';
  }
  get faq_q_perf_noise(): string {
    return 'איך להבטיח תוצאות מדויקות ב-"ניתוח בריאות רעש בתא הנוסעים"?';
  }
  get faq_q_protocol_choice(): string {
    return 'להשתמש ב-Auto או לבחור פרוטוקול?';
  }
  get faq_q_record_export(): string {
    return 'איך מייצאים רשומות של חיישנים, דלק או פרמטרים מורחבים?';
  }
  get faq_q_record_interrupt(): string {
    return 'האם הקלטת חיישנים יכולה להימשך ברקע או לאחר ניתוק?';
  }
  get faq_q_record_support(): string {
    return 'למה אי אפשר להתחיל להקליט כל חיישן שנבחר?';
  }
  get feedback_add_image(): string {
    // The limit of 3 pictures is written here and again in feedback_max_images. The first tells
    // the user beforehand, the second after the limit is passed, so they have to name the same
    // number.
    return 'צירוף תמונות (אופציונלי, עד 3)';
  }
  get feedback_closed_hint(): string {
    return 'המשוב הזה נסגר';
  }
  get feedback_content_required(): string {
    return 'יש להזין את תוכן המשוב';
  }
  get feedback_detail_title(): string {
    return 'פרטי המשוב';
  }
  get feedback_empty(): string {
    return 'אין עדיין משוב';
  }
  get feedback_hint(): string {
    return 'תאר את הבעיה או ההצעה שלך...';
  }
  get feedback_load_failed(): string {
    return 'טעינת המשוב נכשלה';
  }
  get feedback_max_images(): string {
    return 'מותר לצרף עד 3 תמונות';
  }
  get feedback_new_title(): string {
    return 'משוב חדש';
  }
  get feedback_not_realtime(): string {
    return 'צוות התמיכה הטכנית שלנו יטפל במשוב שלך. התשובות עשויות להימשך זמן מה, נא להתאזר בסבלנות.';
  }
  get feedback_reply_hint(): string {
    return 'כתוב את תגובת ההמשך שלך...';
  }
  /**
   * The two sides of a conversation are named from the user's point of view: the staff side reads
   * as technical support and the user's own side as "you". The word admin in the key does not
   * reach the screen.
   */
  get feedback_role_admin(): string {
    return 'תמיכה טכנית';
  }
  get feedback_role_user(): string {
    return 'אַתָה';
  }
  get feedback_select_to_view(): string {
    return 'בחר משוב כדי לראות פרטים';
  }
  get feedback_status_closed(): string {
    return 'סָגוּר';
  }
  get feedback_status_pending(): string {
    // The words are the same as in pending_fault, though that one speaks of a trouble code and
    // this one of a message awaiting a reply. They are separate literals, so the fault term can
    // change without touching the feedback list.
    return 'תָלוּי וְעוֹמֵד';
  }
  get feedback_status_replied(): string {
    return 'נענה';
  }
  get feedback_submit(): string {
    return 'שְׁלַח';
  }
  get feedback_submit_failed(): string {
    return 'שליחת המשוב נכשלה';
  }
  get feedback_submit_success(): string {
    return 'המשוב נשלח בהצלחה';
  }
  get feedback_title(): string {
    return 'מָשׁוֹב';
  }
  /**
   * The report needs a text for an empty section, because leaving it blank would not show whether
   * nothing was found or nothing was asked. It says that no data was detected, which is weaker
   * than saying that the car has no fault.
   */
  get fs_report_no_data(): string {
    return 'לא זוהו נתונים';
  }
  get fs_report_prompt(): string {
    return 'על סמך דוח סריקת הרכב המלאה ב-OBD2 שלמעלה, ספק ניתוח מקיף:';
  }
  get fs_report_q1(): string {
    return 'לפי נתוני הבדיקה, האם הרכב הזה יכול לעבור את בדיקת הפליטה השנתית?';
  }
  get fs_report_q2(): string {
    return 'מה פירוש קודי התקלה שזוהו? אילו מהם הדחופים ביותר?';
  }
  get fs_report_q3(): string {
    return 'האם קריאות חיישן החמצן וניטור המערכת תקינות? יש חריגות?';
  }
  get fs_report_q4(): string {
    return 'אילו פרמטרים של נתונים חיים מחוץ לטווח התקין? על מה הם מעידים?';
  }
  get fs_report_q5(): string {
    return 'בהתחשב בכל תוצאות הבדיקה, מה מצבו הכללי של הרכב? איזו תחזוקה נדרשת?';
  }
  get fs_report_section_dtcs(): string {
    return 'תוצאות קוד תקלה';
  }
  get fs_report_section_live_data(): string {
    return 'תמונת מצב של נתונים חיים';
  }
  get fs_report_section_monitor(): string {
    return 'בדיקות ניטור המערכת';
  }
  get fs_report_section_oxygen(): string {
    return 'ניטור חיישן חמצן';
  }
  get fs_report_title(): string {
    return 'דוח סריקת רכב מלאה ב-OBD2';
  }
  /**
   * The texts with the prefix fuelCsv write their units in Hebrew and use the Hebrew mark ״ in
   * abbreviations such as km and rpm. The ASCII double quote seen in fuel_avg would have to be
   * doubled inside a quoted CSV field; this mark is an ordinary character there.
   */
  get fuelCsvAirFlow(): string {
    return 'ספיקת אוויר (גרם/שנייה)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'צריכת דלק ממוצעת (ליטר/100 ק״מ)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'שיטת החישוב';
  }
  get fuelCsvCompleteResult(): string {
    return 'הושלם';
  }
  /**
   * The word for diesel is typed again in fuelRecordFuelTypeDiesel, while
   * fuelRecordFuelTypeGasoline reads fuelCsvGasoline. A new word for diesel therefore needs two
   * edits and one for gasoline a single edit. pid_fuel_type_04 uses a different Hebrew word.
   */
  get fuelCsvDiesel(): string {
    return 'סולר';
  }
  get fuelCsvDisconnectedResult(): string {
    // Disconnection, interruption and a manual stop have their own sentences, and the three end by
    // calling the reading partial. The comma inside them means that a comma-separated file must
    // put the field in quotes, or the row gains a column.
    return 'החיבור אבד, הקריאה הזו חלקית';
  }
  get fuelCsvDistance(): string {
    return 'מרחק מההתחלה (ק״מ)';
  }
  /**
   * This is the fuel rate as the car's computer reports it, called an input in the text.
   * fuelCsvFuelRate is the calculated rate. Both are in litres per hour, so the words are what
   * tells the two figures apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'קלט ספיקת דלק ממחשב הרכב (ליטר/שעה)';
  }
  get fuelCsvEcuMethod(): string {
    return 'קריאה ישירה ממחשב הרכב';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'זמן שחלף (שניות)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'נפח מנוע (ליטר)';
  }
  get fuelCsvEngineLoad(): string {
    return 'עומס מנוע (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'סיבובי מנוע (סל״ד)';
  }
  get fuelCsvFuelRate(): string {
    return 'ספיקת דלק מחושבת (ליטר/שעה)';
  }
  get fuelCsvFuelType(): string {
    return 'סוג דלק';
  }
  get fuelCsvFuelUsed(): string {
    return 'דלק שנצרך מההתחלה (ליטר)';
  }
  get fuelCsvGasoline(): string {
    return 'בנזין';
  }
  get fuelCsvInstantConsumption(): string {
    return 'צריכת דלק רגעית (ליטר/100 ק״מ)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'טמפרטורת אוויר היניקה (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'האיסוף נקטע, הקריאה הזו חלקית';
  }
  /**
   * Invalid readings, absent readings, a rejected reading and an unavailable value have four
   * different texts. fuelCsvMissingInputResult means that a needed value did not come, and
   * fuelCsvRejectedInputResult that one came and was left out of the calculation. Merging them
   * would hide whether the car or the value was at fault.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'קריאות לא תקינות';
  }
  get fuelCsvMafMethod(): string {
    return 'הערכה לפי MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'לחץ סעפת היניקה (קילו־פסקל)';
  }
  get fuelCsvManualStopResult(): string {
    return 'נעצר ידנית, הקריאה הזו חלקית';
  }
  get fuelCsvMapMethod(): string {
    return 'הערכה לפי MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'מדידה';
  }
  get fuelCsvMissingInputResult(): string {
    return 'חסרות קריאות נדרשות';
  }
  get fuelCsvPartialResult(): string {
    return 'נתונים חלקיים';
  }
  get fuelCsvPrecheck(): string {
    return 'בדיקת חיבור';
  }
  get fuelCsvPrecheckResult(): string {
    // A precheck reading is marked as standing outside the accumulated totals. Someone who adds up
    // the rows of an export needs that note to arrive at the same sum.
    return 'קריאת בדיקה מקדימה, לא נכללת בסכומים המצטברים';
  }
  get fuelCsvRecordType(): string {
    return 'סוג רשומה';
  }
  get fuelCsvRecordedAt(): string {
    // The heading says that the local time comes with its offset from UTC.
    // pidTrackingCsvRecordedAt speaks of local time alone. The values written under each heading
    // have to match what it announces.
    return 'זמן הרישום (שעון מקומי, כולל הפרש UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'קריאה לא תקינה, לא שימשה בחישוב';
  }
  get fuelCsvResult(): string {
    return 'מצב הנתונים';
  }
  get fuelCsvSpeed(): string {
    return 'מהירות הרכב (קמ״ש)';
  }
  get fuelCsvThrottle(): string {
    return 'מצב המצערת (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'לא זמין';
  }
  get fuelCsvUnknownFuel(): string {
    return 'לא ידוע';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'יעילות נפחית (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'למחוק את הדוחות שנבחרו ואת הנתונים שנאספו עבורם?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'לא ניתן למחוק דוחות';
  }
  get fuelHistoryLoadFailed(): string {
    return 'לא ניתן לטעון דוחות';
  }
  /**
   * The number comes first and the verb is plural for any count, so 1 gives "1 selected" in the
   * plural form. No branch handles the singular. pidTrackingSelectedCount builds the same text
   * from its own literal.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} נבחרו`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'בחירת סוג דלק';
  }
  get fuelRecordConfirmCombustionEngine(): string {
    // The user is asked to confirm gasoline or diesel when the type cannot be detected. The
    // estimates by MAF and MAP describe an engine that burns fuel, so they would yield a
    // meaningless number for another kind of drive.
    return 'אם לא ניתן לזהות את סוג הדלק אוטומטית, ודא שהרכב פועל על בנזין או סולר לפני תחילת מעקב הדלק.';
  }
  get fuelRecordExportCsv(): string {
    return 'ייצוא CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'לא ניתן לייצא את מעקב צריכת הדלק';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'סולר';
  }
  get fuelRecordLastReading(): string {
    return 'הקריאה האחרונה של ההקלטה';
  }
  get fuelRecordLastSpeed(): string {
    return 'המהירות האחרונה שנרשמה';
  }
  get fuelRecordNoData(): string {
    return 'אין נתוני צריכת דלק לייצוא';
  }
  /**
   * The seconds are those of the recording in which nothing was read, not the length of the
   * recording. With 12 the text says "not read for 12 seconds of this recording". The plural is
   * fixed, as in pidTrackingSeconds.
   */
  fuelRecordNotRead(seconds: number): string {
    return `לא נקרא במשך ${intText(seconds)} שניות מההקלטה הזו`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'האיסוף נעצר באופן בלתי צפוי. ייתכן שחלק מהנתונים לא נשמרו.';
  }
  get fuelRecordSaved(): string {
    return 'נתוני צריכת הדלק יוצאו';
  }
  /**
   * The three source texts name where the figure comes from: read from the car's computer, or
   * estimated from air flow or from manifold pressure. The first says "reading" and the other two
   * "estimate", which tells the user how far to rely on it.
   */
  get fuelRecordSourceEcu(): string {
    return 'קורא את קצב הדלק ממחשב הרכב';
  }
  get fuelRecordSourceMaf(): string {
    return 'הערכה לפי זרימת האוויר ב-MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'הערכה לפי לחץ ה-MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'אי אפשר לעקוב אחר צריכת הדלק ברכב הזה';
  }
  get fuel_avg(): string {
    return 'ממוצע (L/100 ק"מ)';
  }
  get fuel_avg_prefix(): string {
    return 'ממוצע';
  }
  get fuel_config_displacement(): string {
    return 'סט תזוזה (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'לדוגמה 2.0';
  }
  get fuel_config_title(): string {
    return 'הגדרות דלק';
  }
  get fuel_config_ve(): string {
    return 'Eff Volumetric. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'לדוגמה 85';
  }
  get fuel_consumption(): string {
    return 'מעקב צריכת דלק';
  }
  get fuel_consumption_sub(): string {
    return 'מעקב אחר צריכת הדלק לאורך זמן וייצוא הנתונים כ-CSV';
  }
  get fuel_current_speed(): string {
    return 'מְהִירוּת נוֹכְחִית';
  }
  get fuel_driving(): string {
    return 'רגעי (L/100 ק"מ)';
  }
  get fuel_idle(): string {
    // At idle the unit is litres per hour. Consumption per 100 km divides by the distance, which
    // does not grow while the car stands, so that figure has no usable value. fuel_driving carries
    // the unit per distance for a moving car.
    return 'דלק סרק (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'סוג מנוע';
  }
  get fuel_preset_na(): string {
    return 'שאיבה טבעית';
  }
  get fuel_preset_turbo(): string {
    return 'טורבו';
  }
  get fuel_report_prompt(): string {
    return 'למעלה דוח מעקב צריכת הדלק שלי. נתח את יעילות הדלק של הרכב שלי וענה על השאלות הבאות לפי מצב פעולת המנוע.';
  }
  get fuel_report_q1(): string {
    return 'האם צריכת הדלק הזו תקינה לרכב שלי ולתנאי הנהיגה?';
  }
  get fuel_report_q2(): string {
    return 'מה אומרים ספיקת הדלק בסרק, המהירות הממוצעת והסל"ד על הרגלי הנהיגה שלי?';
  }
  get fuel_report_q3(): string {
    return 'איך אפשר להפחית את צריכת הדלק לפי הנתונים האלה?';
  }
  get fuel_report_title(): string {
    return 'דוח צריכת דלק';
  }
  get fuel_total_dist(): string {
    return 'מֶרחָק';
  }
  get fuel_total_fuel(): string {
    return 'דלק שנצרך';
  }
  /**
   * Seven steps of the full scan have two texts each: full_scan_reading_ tells that a step is
   * running and full_scan_section_ is its heading afterwards. A new step needs both keys.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'קורא קודי תקלה נוכחיים';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'קורא בדיקת ניטור לא-רציף';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'קורא ניטור חיישן חמצן';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'קורא קודי תקלה ממתינים';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'קורא קודי תקלה קבועים';
  }
  get full_scan_reading_supported_pids(): string {
    return 'קורא פריטי נתונים חיים נתמכים';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'קורא מידע על הרכב';
  }
  get full_scan_section_current_dtcs(): string {
    return 'קודי תקלה נוכחיים';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'בדיקת מוניטור לא רציפה';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'ניטור חיישן חמצן';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'קודי תקלה ממתינים';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'קודי תקלה קבועים';
  }
  get full_scan_section_supported_pids(): string {
    return 'פריטי נתונים חיים נתמכים';
  }
  get full_scan_section_vehicle_info(): string {
    return 'מידע על הרכב';
  }
  get home_advanced_connection_settings(): string {
    return 'הגדרות חיבור מתקדמות';
  }
  get home_cancel_connection(): string {
    return 'ביטול החיבור';
  }
  get home_cancel_reconnection(): string {
    return 'ביטול החיבור מחדש';
  }
  get home_change_device(): string {
    return 'החלפת מכשיר';
  }
  get home_connect_last_device(): string {
    return 'חיבור למכשיר האחרון';
  }
  /**
   * The name is put in as it is. An empty name leaves "connect to" with the blank at the end, and
   * the test fixes that result. A caller without a name has home_connect_last_device or
   * home_connect_scanner, which need none.
   */
  home_connect_named_device(name: string): string {
    return `התחברות אל ${name}`;
  }
  get home_connect_preparation(): string {
    return 'חבר את המתאם והפעל את ה-Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'חיבור מתאם OBD';
  }
  get home_connect_title(): string {
    return 'חבר את מתאם ה-OBD שלך';
  }
  /**
   * The ellipsis is the single character … and follows the name without a blank. An empty name
   * therefore gives the preposition, a blank and the ellipsis. connecting and connecting_short end
   * in three separate dots instead, so a comparison of endings must know both forms.
   */
  home_connecting_device(name: string): string {
    return `מתחבר אל ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'מתאמי BLE תואמים מתחברים בדרך כלל ישירות מהאפליקציה הזו. הפעל את Bluetooth ואפשר לאפליקציה להשתמש בו, ואז חפש ובחר את מתאם ה-BLE שלך באפליקציה כדי להתחבר. בדרך כלל אין צורך לצמד אותו קודם בהגדרות ה-Bluetooth של המערכת.';
  }
  get home_connection_lost(): string {
    return 'החיבור אבד';
  }
  get home_group_data_collection(): string {
    return 'איסוף נתונים';
  }
  get home_group_fault_diagnosis(): string {
    return 'אבחון תקלות';
  }
  get home_group_runtime_monitor(): string {
    return 'ניטור בזמן פעולה';
  }
  get home_group_system_check(): string {
    return 'בדיקת מערכת';
  }
  home_last_connected_device(name: string): string {
    return `התחברות אחרונה: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `מתחבר מחדש אל ${name}…`;
  }
  get live_data(): string {
    return 'נתונים חיים';
  }
  get live_data_sub(): string {
    return 'זרם נתוני חיישנים';
  }
  get live_reading(): string {
    return 'קריאה חיה';
  }
  get login_forgot_password(): string {
    return 'שכחת סיסמה?';
  }
  get login_forgot_password_title(): string {
    return 'שכחתי סיסמה';
  }
  get login_no_account(): string {
    return 'אין לך חשבון?';
  }
  get login_register(): string {
    return 'הרשמה';
  }
  get login_reset_code_label(): string {
    return 'קוד אימות';
  }
  get login_reset_code_sent(): string {
    return 'קוד האימות נשלח';
  }
  get login_reset_confirm(): string {
    return 'אישור האיפוס';
  }
  get login_reset_email_label(): string {
    return 'כתובת האימייל הרשומה';
  }
  get login_reset_failed(): string {
    return 'האיפוס נכשל, נסה שוב';
  }
  get login_reset_password_title(): string {
    return 'איפוס סיסמה';
  }
  get login_reset_send_code(): string {
    return 'שליחת קוד';
  }
  /**
   * The user is told to log in again, so the reset alone is not presented as a login. If a reset
   * started to open a session, this sentence would send the user to a step that is no longer
   * needed.
   */
  get login_reset_success(): string {
    return 'הסיסמה אופסה בהצלחה, התחבר שוב';
  }
  get login_title(): string {
    return 'כניסה';
  }
  get logs(): string {
    return 'יומנים';
  }
  /**
   * The second sentence tells the user that the logs are still on the device. After a failed
   * export that is the first worry, and it holds as long as a failure here does not remove
   * records.
   */
  get logsArchiveCreateFailed(): string {
    return 'לא ניתן ליצור את ארכיון יומן האבחון. היומנים שלך עדיין במכשיר הזה.';
  }
  /**
   * Two results are reported at once: the upload succeeded, and the local cleanup could not be
   * confirmed. The advice to check before sending again follows from that, as the same records may
   * already have arrived.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'השליחה הצליחה, אך לא ניתן לאשר את הניקוי המקומי. היומנים נשארים במכשיר הזה; בדוק לפני שליחה חוזרת.';
  }
  get logsClear(): string {
    return 'ניקוי יומנים';
  }
  /**
   * Records that hold configuration alone do not show what happened on the connection, so the user
   * is asked to reproduce the problem with the adapter and submit afterwards. logsEmptySubmit
   * covers the case of no records whatever.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'זמינות רק רשומות תצורה. שחזר את הבעיה עם מתאם ה-OBD ואז שלח שוב.';
  }
  get logsConnectionCountLabel(): string {
    return 'אירועי חיבור';
  }
  get logsContentCommunication(): string {
    return 'רשומות תקשורת OBD';
  }
  get logsContentConfiguration(): string {
    return 'תצורה בלבד';
  }
  get logsContentConnection(): string {
    return 'רשומות ניסיונות חיבור';
  }
  get logsContentEmpty(): string {
    return 'אין רשומות אבחון';
  }
  get logsCopy(): string {
    return 'העתקה';
  }
  get logsCopySnapshot(): string {
    return 'העתקת תמונת המצב המלאה';
  }
  get logsDisabledSavedHint(): string {
    return 'כיבוי הרישום מפסיק רשומות חדשות; עדיין אפשר לשלוח את היומנים הקיימים.';
  }
  get logsEmptySubmit(): string {
    return 'אין יומני אבחון לשליחה.';
  }
  get logsErrorCountLabel(): string {
    return 'שגיאות';
  }
  get logsIssueHelp(): string {
    return 'תאר את השלבים ב\u2011OBD או בחיבור, מה ציפית שיקרה ומה קרה בפועל.';
  }
  get logsNewerRecordsKept(): string {
    // The upload worked, and newer logs were kept. A snapshot holds what existed when it was
    // taken; removing everything afterwards would also remove records that were never sent.
    return 'השליחה הצליחה. יומנים חדשים יותר נשמרו במכשיר הזה.';
  }
  /**
   * The records in memory can be gone while saved logs still exist. The text therefore points to
   * the preview of the full snapshot, and does not say that there are no logs, as no_logs does.
   */
  get logsPersistedPreviewHint(): string {
    return 'אין רשומות אחרונות בזיכרון. השתמש בתצוגה מקדימה של תמונת המצב המלאה כדי לעיין ביומנים השמורים.';
  }
  get logsPreviewSnapshot(): string {
    return 'תצוגה מקדימה של תמונת המצב המלאה';
  }
  get logsRawResponseLabel(): string {
    return 'RX גולמי';
  }
  logsRecentRecords(count: number): string {
    return `${intText(count)} הרשומות האחרונות`;
  }
  get logsShareSubject(): string {
    return 'יומני אבחון OBD';
  }
  get logsSnapshotReady(): string {
    return 'תמונת מצב האבחון מוכנה לשליחה.';
  }
  get logsSnapshotTitle(): string {
    return 'תמונת מצב מלאה של יומן האבחון';
  }
  get logsStorageError(): string {
    return 'שגיאה באחסון היומן';
  }
  /**
   * The label goes in without a colon, because the template adds the colon and the blank.
   * logsErrorCountLabel with 3 gives "errors: 3". With the number behind the colon, no singular or
   * plural form has to agree with it.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'טוען סיכום יומן אבחון…';
  }
  get logsSummaryRefresh(): string {
    return 'רענון תמונת המצב';
  }
  get logsTimeoutCountLabel(): string {
    return 'פסקי זמן';
  }
  get mode9_calibration_id(): string {
    return 'מזהה כיול (CALID)';
  }
  get mode9_cvn(): string {
    // The full English name stays as it is, since CVN is the abbreviation of exactly these words.
    // obd_info_report_q2 gives the Hebrew explanation for readers who need one.
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'שם ה-ECU';
  }
  get mode9_info(): string {
    return 'מידע על Mode 9';
  }
  get mode9_no_recognized_data(): string {
    return 'הרכב הנוכחי לא החזיר נתוני Mode 9 מזוהים';
  }
  get mode9_supported_pids(): string {
    return 'PIDs נתמכים של Mode 9';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come in the order id, name, but the name is printed first and the id in
   * brackets: ('01', 'X') gives X (01). Swapped arguments raise no type error, because both are
   * TextValue.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'למעלה דוח בדיקת OBD-II Mode 5 (חיישן O2) של הרכב שלי. נתח את תקינות חיישני החמצן האלה כמהנדס אבחון מערכות הנעה מנוסה:';
  }
  get monitor_mode5_report_q1(): string {
    return 'האם מתחי הסף של החיישנים וזמני המעבר בטווחים התקינים?';
  }
  get monitor_mode5_report_q2(): string {
    return 'האם יש חיישנים שמגיבים לאט או מראים סימני הזדקנות?';
  }
  get monitor_mode5_report_q3(): string {
    return 'אילו חיישני חמצן כדאי לבדוק עוד או להחליף, ולמה?';
  }
  /**
   * The bank is the first argument and the second number in the text. Bank 1 and sensor 2 give the
   * word for sensor, 2 and then B1. pid_o2_sensor_line takes the same arguments and prints them in
   * their order with the word for bank written out.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `חיישן ${valueText(sensor)} B${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'נוֹכְחִי';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `גבול תחתון: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'מקסימום';
  }
  get monitor_mode6_min(): string {
    return 'מינימום';
  }
  /**
   * The print order is the reverse of the parameters: ('A', 'B', 'C') prints the test value C,
   * then the reference B, then a line break and the raw data A. The blank before the break and the
   * blank before the comma belong to the text, and the test compares them. As the three types are
   * alike, a mix-up shows on the screen alone.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `ערך בדיקה: ${valueText(test)} , ערך התייחסות: ${valueText(reference)} \nגלם: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'למעלה דוח בדיקת OBD-II Mode 6 (ניטור לא רציף) של הרכב שלי. נתח כטכנאי אבחון רכב בכיר:';
  }
  get monitor_mode6_report_q1(): string {
    return 'האם יש פריטי בדיקה שנכשלו או שקרובים באופן מסוכן לגבולות המינימום או המקסימום שלהם?';
  }
  get monitor_mode6_report_q2(): string {
    return 'לפי הרכיבים החריגים או שנכשלו (כמו החמצות הצתה, מערכת EVAP, ממיר קטליטי), מהם הגורמים השורשיים הסבירים ביותר?';
  }
  get monitor_mode6_report_q3(): string {
    return 'מה עליי לבדוק או לתקן קודם, והאם בטוח להמשיך לנסוע?';
  }
  get monitor_mode6_status(): string {
    return 'מַצָב';
  }
  /**
   * PASS and FAIL stay in English capitals and fit into monitor_mode6_status_line, which puts the
   * Hebrew word for status and a colon in front. The precheck uses the Hebrew words in
   * precheck_monitor_pass and precheck_monitor_fail.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `סטטוס: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `מזהה בדיקה: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `ערך בדיקה: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `גבול עליון: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'הרכב הנוכחי לא החזיר פריטי בדיקה נתמכים';
  }
  get monitor_partial_no_data(): string {
    // Supported and available are two different things: the items were read, but some returned no
    // data just now. monitor_no_supported_items is for a car that named no supported item to begin
    // with.
    return 'הפריטים הנתמכים נקראו, לחלקם אין כרגע נתונים זמינים';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `גולמי: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'תוֹצָאָה';
  }
  get monitor_status(): string {
    return 'מצב הניטור';
  }
  get monitor_status_reading(): string {
    return 'קורא';
  }
  get monitor_status_report_prompt(): string {
    return 'על סמך נתוני מצב הניטור של OBD2 שלעיל, אנא נתח:';
  }
  get monitor_status_report_q1(): string {
    return 'האם מצבי המוכנות של כל מערכת ניטור תקינים? מה פירוש הפריטים שאינם מוכנים ושאינם נתמכים?';
  }
  get monitor_status_report_q2(): string {
    return 'על מה מעידים המרחק עם נורית MIL דולקת, המרחק מאז מחיקת הקודים ומספר החימומים?';
  }
  get monitor_status_report_q3(): string {
    return 'לפי כל נתוני מצב הניטור, האם הרכב יכול לעבור את בדיקת הפליטה? למה עליי לשים לב?';
  }
  get monitor_status_sub(): string {
    return 'מוכנות / מרחק / חימומים';
  }
  get monitor_status_title(): string {
    return 'מצב ניטור OBD2';
  }
  get monitor_supported_items(): string {
    return 'פריטים נתמכים';
  }
  get monitor_test(): string {
    return 'ניטור לא רציף';
  }
  get monitor_test_sub(): string {
    return 'בדיקת ניטור המערכת';
  }
  get monitor_test_title(): string {
    return 'בדיקת ניטור לא רציף OBD2 (CAN)';
  }
  get no_data(): string {
    return 'אין נתונים';
  }
  get no_data_now(): string {
    return 'אין נתונים כרגע';
  }
  get no_dtc_found(): string {
    return 'לא נמצא DTC';
  }
  get no_logs(): string {
    return 'אין יומנים';
  }
  get no_named_device(): string {
    return 'לא נמצאו מכשירי BLE, הקש על רענון כדי לנסות שוב';
  }
  get no_supported_pid(): string {
    return 'לא נמצא PID נתמך';
  }
  get noise_avg_db(): string {
    return 'dB ממוצע';
  }
  get noise_avg_label(): string {
    return 'ממוצע';
  }
  get noise_chart_noise_label(): string {
    return 'רַעַשׁ';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙\uFE0F סל"ד מול רעש';
  }
  get noise_chart_speed_title(): string {
    return '🚗 מהירות מול רעש';
  }
  get noise_current_db(): string {
    return 'dB נוכחי';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'מְהִירוּת';
  }
  get noise_desc_excellent(): string {
    return 'תא נוסעים שקט מאוד עם בידוד רעשים מצוין';
  }
  get noise_desc_fair(): string {
    return 'רעש מורגש בתא הנוסעים; נסיעות ארוכות עלולות להיות מעייפות';
  }
  get noise_desc_good(): string {
    return 'רעש נמוך בתא הנוסעים, נוח לנהיגה יומיומית';
  }
  get noise_desc_poor(): string {
    return 'רעש חזק בתא הנוסעים; כדאי לבדוק את הבידוד או רעשים חריגים';
  }
  get noise_detail_max(): string {
    return 'מקסימום';
  }
  get noise_detail_mean(): string {
    return 'מְמוּצָע';
  }
  get noise_detail_median(): string {
    return 'חֲצָיוֹן';
  }
  get noise_detail_min(): string {
    return 'מינימום';
  }
  /**
   * Q1 and Q3 are the lower and upper quartile, shown beside the median, the minimum and the
   * maximum. They have nothing to do with the keys ending in _q1 and _q3 elsewhere in this class,
   * which are questions.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'דגימות';
  }
  get noise_detail_stddev(): string {
    return 'סטיית תקן';
  }
  get noise_detail_title(): string {
    return 'פְּרָטִים';
  }
  get noise_detection(): string {
    return 'זיהוי רעשים';
  }
  get noise_duration(): string {
    return 'מֶשֶׁך';
  }
  get noise_engine_rpm(): string {
    return 'סל"ד מנוע';
  }
  get noise_export_failed(): string {
    return 'שמירת הדוח נכשלה, בדוק את ההרשאות';
  }
  get noise_export_success(): string {
    // This text says that the report went to the gallery, and report_image_downloaded that a
    // picture was downloaded. The two describe different destinations, so the choice depends on
    // where the file ended up.
    return 'הדוח נשמר בגלריה בהצלחה';
  }
  get report_image_downloaded(): string {
    return 'תמונת הדוח הורדה';
  }
  get noise_grade_excellent(): string {
    return 'מְצוּיָן';
  }
  get noise_grade_fair(): string {
    return 'הוֹגֶן';
  }
  get noise_grade_good(): string {
    return 'טוֹב';
  }
  /**
   * The lowest of the four grades reads "high" and so speaks of the noise, while the best reads
   * "excellent" and speaks of the result. Each grade also has a description under noise_desc_ and
   * advice under noise_suggest_; the three texts must be taken from the same grade.
   */
  get noise_grade_poor(): string {
    return 'גָבוֹהַ';
  }
  get noise_health_title(): string {
    return 'בריאות הרעש בתא הנוסעים';
  }
  get noise_mic_open_settings(): string {
    return 'יש להפעיל הרשאת מיקרופון בהגדרות';
  }
  /**
   * Minutes are a number, but seconds are text, which lets the caller pad them: (1, '05') gives "1
   * m 05 s". Passing '5' gives "1 m 5 s". The unit letters are Latin, like the s in
   * noise_sec_suffix.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'לא נרשמו נתונים, נסה שוב';
  }
  get noise_no_rpm_data(): string {
    return 'אין מספיק נתוני סל"ד להשוואה';
  }
  get noise_no_speed_data(): string {
    return 'אין מספיק נתוני מהירות להשוואה';
  }
  /**
   * The colon is part of this label, unlike most labels in the table. Code that adds its own
   * separator would show two.
   */
  get noise_overall_grade(): string {
    return 'ציון כללי:';
  }
  get noise_recording(): string {
    return 'מַקלִיט';
  }
  get noise_ref_library(): string {
    return 'סִפרִיָה';
  }
  get noise_ref_road(): string {
    return 'כביש סואן';
  }
  get noise_ref_talking(): string {
    return 'שיחה';
  }
  get noise_ref_title(): string {
    return 'הפניה dB';
  }
  get noise_report_prompt(): string {
    return 'למעלה דוח הרעש שמדדתי בתא הנוסעים ונתוני המנוע. העריכו את מצב הרעש בתא הנוסעים של הרכב שלי וענו:';
  }
  get noise_report_q1(): string {
    return 'האם רמת הרעש הזו תקינה לסוג הרכב שלי?';
  }
  get noise_report_q2(): string {
    return 'איך הרעש משתנה עם המהירות והסל"ד, ומה עשוי לגרום לכך?';
  }
  get noise_report_q3(): string {
    return 'מה אפשר לעשות כדי להפחית את הרעש בתא הנוסעים?';
  }
  get noise_report_title(): string {
    return 'דוח זיהוי';
  }
  get noise_result_avg(): string {
    return 'מְמוּצָע';
  }
  get noise_result_duration(): string {
    return 'מֶשֶׁך';
  }
  get noise_result_max(): string {
    return 'מְרַבִּי';
  }
  get noise_samples(): string {
    return 'דגימות';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'מהירות הרכב';
  }
  get noise_speed_bands_title(): string {
    // Two zero-width spaces stand in front of Band. They take no room but permit a line break, and
    // they count as characters, which is why the test expects a length of 19. They are written as
    // escapes because nobody could see them otherwise.
    return 'רעש של Speed \u200B\u200BBand';
  }
  get noise_speed_high(): string {
    // The band labels put the name on the first line and the range on the second. As the texts
    // have it, 30 belongs to low, 31 and 80 to mid, and 81 to high, with a standing car in a group
    // of its own. The limits are typed here and have to follow the code that sorts the samples.
    return 'גבוה\n> 80';
  }
  /**
   * Both arguments are finished text, so the caller decides on the rounding: ('52', '68') gives an
   * average of 52 dB at low speed and 68 dB at high speed. The unit is already in the sentence and
   * must not come with the numbers.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `ממוצע של ${low} dB במהירות נמוכה, ממוצע של ${high} dB במהירות גבוהה`;
  }
  get noise_speed_low(): string {
    return 'נמוך\n1-30';
  }
  get noise_speed_mid(): string {
    return 'אמצע\n31-80';
  }
  get noise_speed_parked(): string {
    return 'חונה';
  }
  get noise_start(): string {
    return 'התחל בדיקה';
  }
  get noise_stop(): string {
    return 'עצור';
  }
  /**
   * The time stands in brackets as the caller formats it: '0:42' gives the word for stop and
   * (0:42). The word is the same as in noise_stop, so the button does not change its meaning while
   * the clock runs.
   */
  noise_stop_with_time(time: string): string {
    return `עצור (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'אין צורך בפעולה; המשך בטיפולים התקופתיים.';
  }
  get noise_suggest_fair(): string {
    return 'בדוק את אטמי הדלתות, הצמיגים והבידוד האקוסטי.';
  }
  get noise_suggest_good(): string {
    return 'בדוק מדי פעם את אטמי הדלתות כדי לשמור על שקט בתא הנוסעים.';
  }
  get noise_suggest_poor(): string {
    return 'בקש מהסוכנות או מהמוסך לבדוק את הבידוד האקוסטי, האטמים וכל רעש מהשלדה.';
  }
  get noise_tip_full(): string {
    // One break separates how to prepare from how to test. noise_tip_short keeps the first part
    // alone and leaves out the heating. Fans and music would be recorded as cabin noise, which is
    // why both versions ask for silence first.
    return 'סגור את החלונות וכבה את מערכת השמע, המזגן והחימום לפני הבדיקה.\nבדוק בעמידה בסרק ובמהירויות שונות כדי לקבל תמונה מלאה.';
  }
  get noise_tip_short(): string {
    return 'סגור את החלונות וכבה את מערכת השמע והמזגן';
  }
  get noise_title(): string {
    return 'זיהוי רעשים';
  }
  get o2_avg_voltage(): string {
    return 'מתח ממוצע';
  }
  get o2_checking(): string {
    return 'בודק תנאים מקדימים...';
  }
  get o2_closed_loop(): string {
    return 'לולאה סגורה';
  }
  get o2_coolant_temp(): string {
    return "טמפ' נוזל קירור";
  }
  get o2_cross_count(): string {
    return 'מספר חציות';
  }
  get o2_err_no_sensor(): string {
    return 'לא זוהו נתוני חיישן O2';
  }
  get o2_err_not_closed_loop(): string {
    // Until the fuel system runs in closed loop, the engine does not steer its mixture by the
    // sensor, so the waveform would say nothing about the sensor's condition. Hence the advice to
    // warm up the engine and not a verdict on the sensor.
    return 'מערכת הדלק עדיין אינה בלולאה סגורה. חמם את המנוע תחילה.';
  }
  get o2_err_not_connected(): string {
    return 'המכשיר אינו מחובר';
  }
  get o2_err_wideband_front(): string {
    // A wideband sensor measures the air-fuel ratio and does not switch between a low and a high
    // voltage, so there are no crossings to count. o2_wideband_only_rear is the matching notice
    // when the rear sensor is tested alone.
    return 'החיישן הקדמי הוא רחב-פס (AFR). בדיקת צורת גל מתח מסורתית אינה נתמכת.';
  }
  get o2_front_sensor(): string {
    return 'קדמי (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'מערכת הדלק';
  }
  get o2_max_voltage(): string {
    return 'מתח מרבי';
  }
  get o2_min_voltage(): string {
    return 'מתח מזערי';
  }
  /**
   * This text is for a sensor that went unread for a time, and the argument is the length of that
   * gap. o2_not_enough_samples is for too few readings in a given time: (4, 20) says 4 samples in
   * 20 seconds. The first points to the connection, the second to a slow or short test.
   */
  o2_not_enough_data(seconds: number): string {
    return `אין מספיק נתונים: החיישן לא נקרא במשך ${intText(seconds)} שניות`;
  }
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `אין מספיק דגימות כדי לשפוט (${intText(samples)} דגימות ב-${intText(seconds)} שנ׳)`;
  }
  get o2_open_loop(): string {
    return 'לולאה פתוחה';
  }
  get o2_rear_sensor(): string {
    return 'אחורי (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'הממיר הקטליטי שחוק';
  }
  get o2_rear_status_bad_desc(): string {
    // A working converter evens out the oxygen content, so the rear voltage stays steady. When the
    // rear curve follows the front one, that effect is weak. o2_rear_status_good_desc states the
    // opposite case with a stable rear voltage.
    return 'צורת הגל האחורית מחקה את הקדמית. מומלצת בדיקה מקצועית של הממיר.';
  }
  get o2_rear_status_good(): string {
    return 'הממיר הקטליטי תקין';
  }
  get o2_rear_status_good_desc(): string {
    return 'המתח האחורי יציב. הממיר הקטליטי פועל כראוי.';
  }
  get o2_report_prompt(): string {
    return 'למעלה נתוני בדיקת מתח חיישן O2. כטכנאי רכב מקצועי, אנא נתח:';
  }
  get o2_report_q1(): string {
    return 'האם תדירות המיתוג וטווח המתח של החיישן הקדמי תקינים?';
  }
  get o2_report_q2(): string {
    return 'האם החיישן האחורי מראה שהממיר הקטליטי פועל כראוי?';
  }
  get o2_report_q3(): string {
    return 'לפי נתוני החיישן הקדמי והאחורי, האם יש להחליף חיישן כלשהו, ומה עוד כדאי לבדוק?';
  }
  get o2_report_title(): string {
    return 'דוח בדיקת מתח חיישן O2';
  }
  get o2_samples(): string {
    return 'דגימות';
  }
  get o2_start_test(): string {
    return 'התחל בדיקה';
  }
  get o2_status_aging(): string {
    return 'החיישן מזדקן';
  }
  get o2_status_aging_desc(): string {
    return 'תגובה איטית או טווח מתח צר. מומלצת בדיקה מקצועית.';
  }
  get o2_status_bad(): string {
    return 'החיישן אינו תקין';
  }
  get o2_status_bad_desc(): string {
    return 'תגובה איטית או מתח תקוע. יש לפנות למוסך מקצועי לאישור.';
  }
  get o2_status_good(): string {
    return 'החיישן תקין';
  }
  get o2_status_good_desc(): string {
    return 'מגיב היטב עם טווח מתח תקין';
  }
  get o2_stop_test(): string {
    return 'עצור בדיקה';
  }
  get o2_test(): string {
    return 'צורת גל O2';
  }
  get o2_test_sub(): string {
    return 'צורת גל המתח של חיישני O2 הקדמי והאחורי';
  }
  get o2_tip_idle(): string {
    // Three lines divided by two breaks: engine running and warm, with coolant at 80°C or more; a
    // warning about cold data; and the note that the conditions are checked automatically. The 80
    // is typed here and has to agree with the check.
    return '💡 ודא שהמנוע פועל ומחומם לגמרי (נוזל קירור ≥80°C)\n❄\uFE0F נתוני מנוע קר אינם משמעותיים\n🔄 התנאים המקדימים ייבדקו אוטומטית';
  }
  get o2_title(): string {
    return 'צורת גל חיישן O2';
  }
  get o2_voltage_range(): string {
    return 'טווח מתח';
  }
  get o2_wideband_only_rear(): string {
    return 'Upstream הוא רחב-פס. נבדק רק החיישן האחורי.';
  }
  get obd_annual_precheck(): string {
    return 'בדיקה מקדימה לטסט';
  }
  get obd_annual_precheck_sub(): string {
    return 'הכרעת MIL/ניטורים/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'בדיקה מקדימה לטסט ב-OBD';
  }
  get obd_full_scan(): string {
    return 'סריקת רכב מלאה';
  }
  get obd_full_scan_sub(): string {
    return 'קריאת כל הבדיקות העיקריות בבת אחת';
  }
  get obd_full_scan_title(): string {
    return 'סריקת רכב מלאה ב-OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'על סמך דוח מידע הרכב ב-OBD2 שלמעלה, עזור לי לנתח:';
  }
  get obd_info_report_q1(): string {
    return 'מה מייצגים המאפיינים האלה, ובעיקר מה המשמעות של CVN ומזהה הכיול?';
  }
  get obd_info_report_q2(): string {
    return 'האם ה-CVN (מספר אימות הכיול) ומזהה הכיול יכולים להעיד אם ה-ECU של הרכב עבר כוונון, צריבה או שינוי?';
  }
  get obd_info_report_q3(): string {
    return 'האם יש פגמי יצרן ידועים או עלוני שירות טכני (TSB) הקשורים למזהה הכיול הזה?';
  }
  get obd_stream_title(): string {
    return 'נתונים חיים ב-OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'מידע על הרכב ב-OBD2';
  }
  get oemAddCopies(): string {
    return 'הוספת עותקים';
  }
  get oemAddManually(): string {
    return 'הוספה ידנית';
  }
  get oemAddParameter(): string {
    return 'הוספת פרמטר';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'הוסף פרמטרים לפי רכב, ייבא קובץ Torque CSV או הוסף ידנית.';
  }
  oemAddSelected(count: number): string {
    return `הוספת הפריטים שנבחרו (${intText(count)})`;
  }
  /**
   * The suffix is attached to the source without a blank, and the full stop follows directly. (2,
   * 'CSV', '') gives "2 items added from CSV." A suffix that should stand apart has to begin with
   * its own blank.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `נוספו ${intText(count)} פריטים מתוך ${source}${suffix}. ייתכן שחלק מהפרמטרים דורשים הגדרה ייחודית לרכב.`;
  }
  get oemAdvancedSettings(): string {
    return 'הגדרות מתקדמות';
  }
  get oemAllParametersSuspended(): string {
    // The capture ends because no selected parameter is left to read. oemParameterSuspended
    // explains the single case: a parameter is skipped so that it does not interrupt the readings
    // again and again.
    return 'כל הפרמטרים שנבחרו הושעו, ולכן הלכידה הזו הסתיימה.';
  }
  get oemBackBrands(): string {
    return 'חזרה ליצרנים';
  }
  get oemBackVehicles(): string {
    return 'חזרה לרכבים';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'עיון ברכבים ובפרמטרים שלהם';
  }
  get oemCancel(): string {
    return 'ביטול';
  }
  get oemCancelImport(): string {
    return 'ביטול הייבוא';
  }
  get oemCaptureError(): string {
    return 'האיסוף נכשל.';
  }
  /**
   * The word for "ago" is already in the sentence, so the age is a bare duration such as '5 s'. It
   * describes the last successful read, which can lie further back than the last attempt.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `קריאה מוצלחת אחרונה: לפני ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'לא התקבלו נתונים.';
  }
  get oemCaptureNoSelection(): string {
    return 'בחר לפחות פרמטר אחד.';
  }
  get oemCaptureParameters(): string {
    return 'פרמטרים מורחבים';
  }
  get oemCaptureRemoveUnsupported(): string {
    // The action takes the parameters out of the selection and does not delete them, despite the
    // word Remove in the key. oemCaptureUnsupported, which it goes with, assures the user that
    // saved parameters stay.
    return 'ביטול הבחירה בפרמטרים האלה';
  }
  get oemCaptureRetry(): string {
    return 'נסה שוב';
  }
  get oemCaptureSequenceHint(): string {
    // The parameters are read one after another, so a longer selection makes each round longer and
    // the time between two values of one parameter varies. The text says so to keep an uneven
    // rhythm from looking like a fault.
    return 'הפרמטרים נקראים ברצף; מרווחי הרענון עשויים להשתנות.';
  }
  get oemCaptureStart(): string {
    return 'התחלת האיסוף';
  }
  get oemCaptureTab(): string {
    return 'איסוף נתונים';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'לא עודכן לאחרונה';
  }
  get oemCaptureTryLater(): string {
    return 'נסה שוב מאוחר יותר.';
  }
  get oemCaptureUnsupported(): string {
    return 'חלק מהפרמטרים שנבחרו אינם ניתנים לאיסוף כרגע. בטל את בחירתם כדי להמשיך; פרמטרים שמורים לא יימחקו.';
  }
  get oemCategoryBattery(): string {
    return 'סוללה';
  }
  get oemCategoryCharging(): string {
    return 'טעינה';
  }
  get oemCategoryEmissions(): string {
    return 'פליטות';
  }
  get oemCategoryEngine(): string {
    return 'מנוע';
  }
  get oemCategoryMotor(): string {
    // Hebrew has one word for an engine and a motor. The added word "electric" is what separates
    // this category from oemCategoryEngine; without it both would carry the same label.
    return 'מנוע חשמלי';
  }
  get oemCategoryOther(): string {
    return 'אחר';
  }
  get oemCategoryTemperature(): string {
    return 'טמפרטורה';
  }
  get oemCategoryTransmission(): string {
    return 'תיבת הילוכים';
  }
  get oemChooseBrand(): string {
    return 'בחר יצרן';
  }
  get oemChooseByVehicle(): string {
    return 'בחירה לפי רכב';
  }
  get oemChooseCSVFile(): string {
    return 'בחר קובץ CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'בחר קובץ או הדבק תוכן CSV';
  }
  get oemConnecting(): string {
    return 'מתחבר';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'החיבור אבד; תוצאות ההפעלה נמחקו.';
  }
  get oemCopyNameSuffix(): string {
    // The suffix starts with a blank because it is joined straight to the name: a name followed by
    // it gives "name (copy)". Trimming it would glue the bracket to the last letter, and the test
    // covers that.
    return ' (עותק)';
  }
  /**
   * The text says that the damaged data was left as it was and that editing, importing and
   * deleting are off until it can be read. Writing at that point would replace something that
   * might still be recovered, so those actions must really be blocked while this is shown.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `הנתונים הפגומים לא שונו. כדאי לנסות שוב; עריכה, ייבוא ומחיקה מושבתים עד שניתן יהיה לקרוא אותם. שגיאה: ${error}`;
  }
  get oemCreatePID(): string {
    return 'יצירת פרמטר';
  }
  /**
   * The order is the file name, the lines shown and the total: ('a.csv', 200, 900) says that the
   * box shows the first 200 lines of 900 and cannot be edited. The last sentence matters as well:
   * the preview covers the whole file, not the part in the box.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: התיבה מציגה את ${intText(shown)} השורות הראשונות מתוך ${intText(total)} ואי אפשר לערוך אותה. התצוגה המקדימה קוראת את כל הקובץ.`;
  }
  oemCsvImportFailed(error: string): string {
    return `לא ניתן לקרוא או לנתח את קובץ ה-CSV: ${error}`;
  }
  /**
   * The row is a number and goes through intText, the field is plain text, and the message may be
   * a TextValue: (7, 'Name', 'empty') reads "row 7, Name: empty". oemRowMissingName takes its row
   * as a string, so the two calls are not interchangeable.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `שורה ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'קובץ זה אינו קובץ טקסט ולא ייקרא. בחרו קובץ CSV או קובץ טקסט.';
  }
  /**
   * Here the import goes on with a fallback encoding, whereas oemCsvNotText and oemCsvTooLarge
   * refuse the file. Windows-1252 assigns a character to nearly any byte, so a wrong guess shows
   * up as odd signs and not as an error. That is why the user is asked to look at °C first.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'קובץ זה אינו טקסט UTF-8; הוא נקרא כ-Windows-1252. בדקו תווים מיוחדים כמו °C בתצוגה המקדימה לפני הייבוא.';
  }
  /**
   * The size limit of 512 KB is typed into the sentence. It has to match the limit that the
   * reading code applies, since no argument carries it.
   */
  get oemCsvTooLarge(): string {
    return 'קובץ ה-CSV הזה גדול מ-512 KB ולכן לא ייקרא. קובצי הגדרות פרמטרים קטנים בהרבה: ודאו שבחרתם את הקובץ הנכון.';
  }
  get oemDelete(): string {
    return 'מחיקה';
  }
  get oemDeletePID(): string {
    return 'למחוק את הפרמטר?';
  }
  get oemDisplayMax(): string {
    return 'מקסימום תצוגה';
  }
  get oemDisplayMin(): string {
    return 'מינימום תצוגה';
  }
  /**
   * The user is told not to guess a response address. A wrong one can bring silence or the reply
   * of another unit, and neither looks like a typing mistake afterwards.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'אל תנחש את כתובת התגובה; הזן כתובת שצוינה במפורש בהגדרת ה-PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'נמצאו הגדרות כפולות';
  }
  get oemELMConnectionUnavailable(): string {
    return 'חיבור ELM אינו זמין.';
  }
  get oemELMProtocolNumber(): string {
    return 'מספר פרוטוקול ELM';
  }
  get oemEditPID(): string {
    return 'עריכת פרמטר';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over: '0105' is two
   * bytes, while '015' cannot be split. The check behind this text is about the count of digits,
   * not about their meaning.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'הזן מספר זוגי של ספרות הקסדצימליות';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'הזן בקשה, נוסחה ויחידה';
  }
  get oemEquation(): string {
    return 'נוסחה';
  }
  oemExportFailed(error: string): string {
    return `הייצוא נכשל: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'ייצוא הפרמטרים שלי';
  }
  get oemFailureConfiguration(): string {
    return 'שגיאה בתצורת התקשורת';
  }
  get oemFailureDisconnected(): string {
    // The failure texts separate where a read broke off. No response means that the car stayed
    // silent, a rejection that it answered and declined, and a parse failure that an answer came
    // which made no sense. oemFailureUnknown says merely that the read failed and is the one to
    // use when the cause is not known.
    return 'המכשיר התנתק';
  }
  get oemFailureIncompleteResponse(): string {
    return 'תגובה חלקית';
  }
  get oemFailureInvalidDefinition(): string {
    return 'הפרמטר דורש הגדרה';
  }
  get oemFailureNoResponse(): string {
    return 'אין תגובה מהרכב';
  }
  get oemFailureParse(): string {
    return 'לא ניתן להבין את התגובה';
  }
  get oemFailureSessionUnsafe(): string {
    return 'הפעלת התקשורת דורשת שחזור';
  }
  get oemFailureUnknown(): string {
    return 'הקריאה נכשלה';
  }
  get oemFailureVehicleRejected(): string {
    return 'הרכב דחה את הבקשה';
  }
  get oemHeaderECUOptional(): string {
    return 'כותרת / ECU (אופציונלי)';
  }
  get oemImportSelected(): string {
    return 'ייבוא הנבחרים';
  }
  get oemImportTorqueFile(): string {
    return 'ייבוא קובץ Torque';
  }
  /**
   * Existing entries are not replaced, and the two ways out named in the sentence are skipping and
   * adding copies. They correspond to oemSkipDuplicates and oemAddCopies. The count is that of
   * duplicates, so 3 says that 3 definitions already exist.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `ההגדרות של ${intText(count)} פריטים כבר קיימות בפרמטרים שלי. פריטים קיימים לא יוחלפו; אפשר לדלג עליהם או להוסיף עותקים במפורש.`;
  }
  get oemLabs(): string {
    return 'מעבדה';
  }
  get oemLastRequest(): string {
    return 'בקשה אחרונה';
  }
  /**
   * The value comes before the time, with a middle dot between them: ('88 °C', '14:05') gives
   * "last valid value: 88 °C · 14:05". The word "last" makes clear that the value is old, which is
   * needed when the latest attempt failed.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `הערך התקין האחרון: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'הניסיון האחרון';
  }
  /**
   * The key reads like an action, but the text reports that loading failed and ends with the
   * error. oemSaveSelection is of the same kind. Neither should be used as a label or for
   * progress.
   */
  oemLoadLocalPIDs(error: string): string {
    return `טעינת פרמטרים מקומיים נכשלה: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'לא ניתן לקרוא את נתוני הפרמטרים המקומיים';
  }
  get oemMakeCopy(): string {
    return 'יצירת עותק';
  }
  get oemMoreOptions(): string {
    return 'אפשרויות נוספות';
  }
  get oemMorePIDActions(): string {
    return 'פעולות נוספות לפרמטר';
  }
  get oemMyParameters(): string {
    return 'הפרמטרים שלי';
  }
  get oemName(): string {
    return 'שם';
  }
  get oemNeedsSetup(): string {
    return 'דורש הגדרה';
  }
  get oemNoCustomPIDsYet(): string {
    return 'אין עדיין פרמטרים';
  }
  get oemNoMatchingBrands(): string {
    return 'אין יצרנים תואמים.';
  }
  get oemNoMatchingParameters(): string {
    return 'אין פרמטרים תואמים.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'אין רכבים או פרמטרים תואמים.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'אין פרמטרים חדשים להוספה.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'לא נבחרו פרמטרים לייבוא.';
  }
  get oemNotRead(): string {
    return 'לא נקרא';
  }
  get oemOEMPIDTestResult(): string {
    return 'תוצאת בדיקת פרמטר הרכב';
  }
  get oemPIDName(): string {
    return 'שם הפרמטר';
  }
  get oemParameterDetails(): string {
    return 'פרטי הפרמטר';
  }
  get oemParameterSuspended(): string {
    return 'דולג הפעם כדי לא לקטוע שוב ושוב את הקריאות';
  }
  get oemParameters(): string {
    return 'פרמטרים';
  }
  /**
   * The first number counts what was parsed and the second the issues found: (1, 1) gives "parsed
   * 1; found 1 issues". The plural is fixed, and the test holds it in place.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `נותחו ${intText(parsed)}; נמצאו ${intText(issues)} בעיות`;
  }
  get oemPartialResponseQuality(): string {
    // Two facts are joined: the response was partial, and the bytes needed for the value did
    // arrive. oemFailureIncompleteResponse says "partial response" alone and marks a failed read.
    // The second half is the whole difference between a usable value and none.
    return 'תגובה חלקית; הנתונים הנדרשים התקבלו';
  }
  oemPartialResponseSamples(count: number): string {
    return `דוגמאות לתגובות חלקיות: ${intText(count)}`;
  }
  get oemPasteCSVTextPreviewSupported(): string {
    // The sentence promises that rows outside the supported read services and formulas can be
    // stored and edited but are never sent. Import may therefore accept more than can be run, and
    // the check before sending must not be loosened on the strength of a stored row.
    return 'הדבק טקסט CSV וצפה בתצוגה מקדימה. רק שירותי קריאה ונוסחאות נתמכים יכולים לרוץ; שורות אחרות אפשר לשמור ולערוך, אבל הן לעולם לא יישלחו.';
  }
  get oemPreviewCSV(): string {
    return 'תצוגה מקדימה של CSV';
  }
  get oemProtocol(): string {
    return 'פרוטוקול';
  }
  /**
   * The range is called a display range and not a health threshold. A value outside it says
   * nothing about a fault. The second sentence promises that unknown imported fields survive into
   * the export, so the import has to keep them.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'הטווח מיועד לתצוגה בלבד ואינו סף תקינות. שדות לא מוכרים שיובאו נשארים בקבצים המיוצאים.';
  }
  get oemRawErrorDetails(): string {
    return 'פרטי אבחון';
  }
  get oemRawResponse(): string {
    return 'תגובה גולמית';
  }
  oemReadFailed(error: string): string {
    return `הקריאה נכשלה: ${error}`;
  }
  get oemReadServices010921(): string {
    // The text lists four services, 01, 09, 21 and 22, although the key names three. It is the
    // list in the text that the user goes by, and it has to agree with the requests that are
    // accepted.
    return 'מותרים רק שירותי הקריאה 01, 09, 21 ו-22';
  }
  get oemReadStatus(): string {
    return 'מצב הקריאה';
  }
  get oemReading(): string {
    return 'קורא…';
  }
  /**
   * Recovery is worded as a return to the original device followed by more reading.
   * oemRecoveryFailed is for a recovery that did not work, and oemRecoveryLimitReached for reading
   * that was stopped after repeated communication errors. The last two both tell the user to check
   * the adapter.
   */
  get oemRecoveringSession(): string {
    return 'משחזר את המכשיר המקורי וממשיך לקרוא…';
  }
  get oemRecoveryFailed(): string {
    return 'לא ניתן לשחזר את החיבור למתאם. בדוק את המתאם ונסה שוב.';
  }
  get oemRecoveryLimitReached(): string {
    return 'הקריאה נעצרה לאחר שגיאות תקשורת חוזרות. בדוק את המתאם ונסה שוב.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'פרמטרי ייחוס; הקריאות בפועל משתנות לפי תצורת הרכב.';
  }
  /**
   * The name stands between a low and a high quotation mark, which the test fixes. The sentence
   * says "from this device", so it does not claim that copies elsewhere disappear.
   */
  oemRemovedDevice(name: TextValue): string {
    return `„${valueText(name)}” יוסר מהמכשיר הזה.`;
  }
  get oemRequest(): string {
    return 'בקשה';
  }
  get oemRequestModePIDHex(): string {
    return 'בקשת מצב/PID (הקסדצימלי)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'הבקשה מחוץ לתת-הקבוצה הנתמכת של קריאה בלבד או כוללת פקודות אבחון שלעולם אינן מבוצעות.';
  }
  get oemRequired(): string {
    return 'חובה';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'שגיאת שדה חובה או טווח; תקן את שורת המקור ונסה שוב.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'כותרת תגובה (ל-ECU לא תקני בלבד)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `שחזור החיבור נכשל: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'טעינה מחדש';
  }
  /**
   * The row is a string here and stands where a name would otherwise be: '7' gives "row 7 (name
   * missing)". This keeps an entry without a name recognisable in a list.
   */
  oemRowMissingName(row: string): string {
    return `שורה ${row} (חסר שם)`;
  }
  /**
   * Runnable, stored only and needs setup are three separate states. An entry can be saved without
   * being fit to send, so oemStored must not be read as a weaker form of success.
   * oemRunnableSelected counts the first kind alone.
   */
  get oemRunnable(): string {
    return 'ניתן להרצה';
  }
  oemRunnableSelected(count: number): string {
    return `נבחרו ${intText(count)} פריטים שניתנים להרצה`;
  }
  get oemSave(): string {
    return 'שמירה';
  }
  /**
   * The reassurance that existing data was not changed stands before the error. It is true as long
   * as a failed save leaves the earlier data in place, so a save that first deletes would make the
   * text false.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `השמירה נכשלה; הנתונים הקיימים לא השתנו: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `שמירת הבחירה נכשלה: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'נשמר בפרמטרים שלי';
  }
  get oemSearchBrands(): string {
    return 'חיפוש יצרנים';
  }
  get oemSearchMakeModelParameter(): string {
    return 'חיפוש יצרן, דגם או פרמטר';
  }
  get oemSearchParameters(): string {
    return 'חיפוש פרמטרים';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'בחר לפחות פרמטר אחד שניתן לקרוא.';
  }
  get oemShareResult(): string {
    return 'שיתוף התוצאה';
  }
  get oemShareValue(): string {
    return 'ערך';
  }
  get oemShortNameOptional(): string {
    return 'שם קצר (אופציונלי)';
  }
  get oemSkipDuplicates(): string {
    return 'דילוג על כפולים';
  }
  get oemStop(): string {
    return 'עצור';
  }
  get oemStored(): string {
    return 'שמור בלבד';
  }
  get oemSubtitle(): string {
    return 'הוסף עוד פרמטרים של סוללה, מנוע חשמלי ורכב';
  }
  get oemSuccess(): string {
    return 'הצלחה';
  }
  get oemTestPID(): string {
    return 'בדיקת הפרמטר הזה';
  }
  get oemTitle(): string {
    return 'נתוני רכב מורחבים';
  }
  get oemTransmitHeader(): string {
    return 'כותרת שליחה';
  }
  get oemTrialRead(): string {
    return 'קריאת ניסיון';
  }
  get oemTrialReadHint(): string {
    // The trial reads the selected parameters once and makes no recording. A result seen here is
    // therefore not found in the history later, and the hint says so before the user looks for it.
    return 'קורא את הפרמטרים שנבחרו פעם אחת בלי ליצור הקלטה.';
  }
  get oemUnitOptional(): string {
    return 'יחידה (אופציונלי)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'פרמטרי הרכב אינם זמינים; נסה שוב מאוחר יותר.';
  }
  get oemVehicleReferences(): string {
    return 'נתוני ייחוס של רכבים';
  }
  get oxygen_sensor(): string {
    return 'ניטור חיישן O2';
  }
  get oxygen_sensor_sub(): string {
    return 'בדיקת חיישן חמצן';
  }
  get oxygen_sensor_title(): string {
    return 'ניטור חיישן חמצן OBD2';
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
    return 'תיבה אוטומטית ניוטרל/נסיעה';
  }
  get pid_aux_name_manual_trans(): string {
    return 'תיבה ידנית ניוטרל/הילוך';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'נורית מצתי להט';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The letter B is fixed in the text and the argument holds the raw value alone. Passing a text
   * that already starts with B would show the letter twice.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `גלם B: ${valueText(raw)}`;
  }
  /**
   * The blank before the colon is part of this line and of pid_fuel_system_line and
   * pid_sensor_value_line, while most templates put the colon directly after the word. Code that
   * splits such a line at the colon has to trim both sides.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `בחר PIDs (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'קרר מיזוג אוויר';
  }
  get pid_component_boost_pressure(): string {
    return 'לחץ הגברה';
  }
  get pid_component_catalyst(): string {
    return 'זָרָז';
  }
  get pid_component_comprehensive_components(): string {
    return 'רכיבים מקיפים';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'מערכת אידוי';
  }
  get pid_component_exhaust_sensor(): string {
    return 'חיישן פליטה';
  }
  get pid_component_fuel_system(): string {
    return 'מערכת הדלק';
  }
  get pid_component_heated_catalyst(): string {
    return 'ממיר קטליטי מחומם';
  }
  get pid_component_misfire(): string {
    return 'ניטור החמצות הצתה';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'חיישן O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'מחמם חיישן O2';
  }
  get pid_component_pm_filter(): string {
    return 'מסנן חלקיקים';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'ממיר קטליטי NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'אוויר משני';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `ספירת DTC: ${valueText(count)}`;
  }
  /**
   * The parameters are bitmap and then code, but the code is printed first: ('00000101', '5')
   * reads "code: 5 , bitmap: 00000101". As both are TextValue, the compiler does not notice a
   * swap.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `קוד דרישת פליטה: ${valueText(code)} , מפת סיביות: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'הצתה בדחיסה (CI)';
  }
  /**
   * The type is meant to be a finished text such as pid_engine_type_ci or pid_engine_type_si. The
   * line adds the Hebrew words for engine type and a colon and does not translate what it is
   * given.
   */
  pid_engine_type_line(type: string): string {
    return `סוג מנוע: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'הצתת ניצוץ (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'לולאה סגורה';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'לולאה סגורה (תיקון תקלה פעיל)';
  }
  get pid_fuel_status_not_used(): string {
    return 'לא דווחה מערכת דלק';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'לולאה פתוחה (כשל מערכת)';
  }
  /**
   * Three causes of open loop, temperature, load and system failure, have a second version that
   * names bank 2. Closed loop has none. The bank is written into the text, so these keys are
   * chosen whole and not put together.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'לולאה פתוחה, בנק 2 (כשל מערכת)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'לולאה פתוחה (עומס/האטה)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'לולאה פתוחה, בנק 2 (עומס/האטה)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'לולאה פתוחה (טמפרטורה לא מספקת)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'לולאה פתוחה, בנק 2 (טמפרטורה לא מספקת)';
  }
  get pid_fuel_status_unknown(): string {
    return 'מצב לא ידוע';
  }
  /**
   * The status is the first argument, yet the system comes first in the text: ('X', 1) gives "fuel
   * system 1 : X". The status is a plain string and is expected to come from the pid_fuel_status_
   * texts.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `מערכת דלק ${valueText(system)} : ${status}`;
  }
  /**
   * The two characters at the end of the key are the code in hexadecimal. After 09 come 0a to 0f,
   * and 10 is therefore sixteen, not ten. Code that builds the key from a number must convert to
   * base 16, in lower case and with two digits: 10 becomes 0a and 23 becomes 17.
   */
  get pid_fuel_type_00(): string {
    return 'לא ידוע/לא זמין';
  }
  get pid_fuel_type_01(): string {
    // The first letter has a dagesh and a segol, stored in that order. The sorted order would be
    // the reverse, classes 16 and 21, so this text too differs from its NFC form, and the test
    // relies on that.
    return 'בֶּנזִין';
  }
  get pid_fuel_type_02(): string {
    return 'מתנול';
  }
  get pid_fuel_type_03(): string {
    return 'אתנול';
  }
  get pid_fuel_type_04(): string {
    return 'דִיזֶל';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'פרופאן';
  }
  get pid_fuel_type_08(): string {
    return 'חַשמַלִי';
  }
  get pid_fuel_type_09(): string {
    return 'דו-דלק בנזין';
  }
  get pid_fuel_type_0a(): string {
    return 'דו-דלק מתנול';
  }
  get pid_fuel_type_0b(): string {
    return 'דו-דלק אתנול';
  }
  get pid_fuel_type_0c(): string {
    return 'דו-דלק גפ"מ';
  }
  get pid_fuel_type_0d(): string {
    return 'דו-דלק גז טבעי דחוס';
  }
  get pid_fuel_type_0e(): string {
    return 'דו-דלק פרופאן';
  }
  get pid_fuel_type_0f(): string {
    return 'דו-דלק חשמלי';
  }
  get pid_fuel_type_10(): string {
    // Two zero-width spaces precede IC, giving 24 characters in place of the 22 that can be seen.
    // A search for the visible text with a single string will miss this entry.
    return 'מנוע דו-דלק חשמלי + \u200B\u200BIC';
  }
  get pid_fuel_type_11(): string {
    return 'היברידי בנזין';
  }
  get pid_fuel_type_12(): string {
    return 'היברידי אתנול';
  }
  get pid_fuel_type_13(): string {
    return 'היברידי סולר';
  }
  get pid_fuel_type_14(): string {
    return 'היברידי חשמלי';
  }
  get pid_fuel_type_15(): string {
    return 'היברידי דלק מעורב';
  }
  get pid_fuel_type_16(): string {
    return 'היברידי מתחדש';
  }
  get pid_fuel_type_17(): string {
    return 'דו-דלק סולר';
  }
  pid_fuel_type_line(type: string): string {
    return `סוג דלק: ${type}`;
  }
  /**
   * The code appears in brackets as the caller writes it, so a prefix such as 0x has to be in the
   * argument if it is wanted. The text is for a value that has no key of its own, and showing the
   * code keeps it from being lost.
   */
  pid_fuel_type_unknown(code: string): string {
    return `סוג דלק לא ידוע (${code})`;
  }
  /**
   * The data is the first argument but the mask is printed first: ('01 02', '0x1F') gives mask
   * 0x1F and then data 01 02. The 0x comes from the caller here, while udsReadScope writes it
   * itself.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `מסכה: ${valueText(mask)} , נתונים: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'מחזור הנסיעה הנוכחי';
  }
  /**
   * The mode is a finished text, for example pid_mode_drive_cycle or pid_mode_since_dtc_cleared.
   * The two describe different periods, so a value is hard to judge without this line beside it.
   */
  pid_mode_line(mode: string): string {
    return `מצב: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'מאז מחיקת DTC';
  }
  get pid_name_actual(): string {
    return 'בְּפוֹעַל';
  }
  get pid_name_commanded(): string {
    return 'נדרש';
  }
  get pid_name_error(): string {
    // This says "error", while pidTrackingMetricError says "deviation". For a commanded and an
    // actual value, the figure is the distance between them and not a failure, which the second
    // wording makes plainer. The two keys do not share a text.
    return 'שְׁגִיאָה';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'לחץ מוחלט מרבי בסעפת היניקה';
  }
  get pid_name_max_lambda(): string {
    return 'ערך למבדה מרבי';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'זרם מרבי של חיישן O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'מתח מרבי של חיישן O2';
  }
  get pid_name_relative(): string {
    return 'יַחֲסִי';
  }
  get pid_name_sensor_1_temp(): string {
    return 'טמפרטורת חיישן 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'טמפרטורת חיישן 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'זרימת חיישן A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'זרימת חיישן B';
  }
  get pid_name_temp_1(): string {
    return 'טמפרטורה 1';
  }
  get pid_name_temp_2(): string {
    return 'טמפרטורה 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'טמפרטורת חיישן 3';
  }
  get pid_name_temperature(): string {
    return 'טמפרטורה';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'טמפרטורת כניסת המדחס';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'טמפרטורת יציאת המדחס';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'טמפרטורת כניסת הטורבינה';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'טמפרטורת יציאת הטורבינה';
  }
  get pid_name_delta_pressure(): string {
    return 'הפרש לחצים';
  }
  get pid_name_inlet_pressure(): string {
    return 'לחץ כניסה';
  }
  get pid_name_outlet_pressure(): string {
    return 'לחץ יציאה';
  }
  get pid_name_total_run_time(): string {
    return 'זמן פעולה כולל';
  }
  get pid_name_idle_run_time(): string {
    return 'זמן פעולה בסרק';
  }
  get pid_name_pto_run_time(): string {
    return 'זמן פעולה עם PTO פעיל';
  }
  get pid_name_status(): string {
    return 'מצב';
  }
  get pid_name_inlet_temp(): string {
    return 'טמפרטורת כניסה';
  }
  get pid_name_outlet_temp(): string {
    return 'טמפרטורת יציאה';
  }
  /**
   * The four NTE texts describe where the engine is working in relation to the control area:
   * inside, outside, within a manufacturer's exception, or with an active deficiency. They
   * describe a condition of the measurement and are no verdict of pass or fail.
   */
  get pid_nte_status_inside_area(): string {
    return 'בתוך אזור הבקרה';
  }
  get pid_nte_status_outside_area(): string {
    return 'מחוץ לאזור הבקרה';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'בתוך אזור חריגה של היצרן';
  }
  get pid_nte_status_deficiency(): string {
    return 'ליקוי NTE פעיל';
  }
  /**
   * Bank, name and value are printed in the order of the parameters: (1, 'X', '350 °C') gives
   * "bank 1 · X: 350 °C". The name is a plain string, so a pid_name_ text can go in directly, and
   * the unit travels with the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `בנק ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'אין DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'אין חיישן חמצן';
  }
  /**
   * Not ready means that the car has the monitor but has not finished it. Not supported means that
   * the car does not have it. Driving can change the first and not the second, so they must not be
   * merged.
   */
  get pid_not_ready(): string {
    return 'לא מוכן';
  }
  get pid_not_supported(): string {
    return 'לא נתמך';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `בנק ${valueText(bank)} חיישן ${valueText(sensor)}`;
  }
  /**
   * The voltage comes first, unit included, and the remark follows that this sensor is not used
   * for fuel trim. The remark takes the place of a trim figure, so no number that looks like a
   * reading is shown.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (לא בשימוש לתיקון דלק)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD ו-OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'לא תואם OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD ו-OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD ו-OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD ו-OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD ו-OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD ו-EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD ו-OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD ו-KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD ו-KOBD';
  }
  /**
   * The suffixes run from 01 to 0f and then jump to 22, in hexadecimal like those of the fuel
   * types. A code without its own key can be shown with pid_obd_standard_unknown, which prints the
   * code it is given.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II ו-HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `תקן OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `קוד סטנדרטי: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'הגדרה במצב לא מקוון · הערכים ותמיכת הרכב ייבדקו לאחר החיבור';
  }
  pid_pto_status_line(status: string): string {
    return `מצב PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'הַכֹּל';
  }
  get pid_read_selected_mode(): string {
    return 'נִבחָר';
  }
  get pid_ready(): string {
    return 'מוּכָן';
  }
  /**
   * The texts for secondary air name where the air goes: to the atmosphere or off, behind the
   * converter, in front of it, or by a pump that was switched on. They are made to go into
   * pid_secondary_air_status_line, which adds the heading.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'אטמוספירה/כבוי';
  }
  get pid_secondary_air_downstream(): string {
    return 'במורד הממיר הקטליטי';
  }
  get pid_secondary_air_pump_on(): string {
    return 'המשאבה הופעלה בפקודה';
  }
  pid_secondary_air_status_line(status: string): string {
    return `אוויר משני: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'לֹא יָדוּעַ';
  }
  get pid_secondary_air_upstream(): string {
    return 'בְּמַעֲלֵה הַזֶרֶם';
  }
  get pid_select_dialog_title(): string {
    return 'בחירת PIDs לקריאה';
  }
  get pid_select_first(): string {
    return 'יש לבחור לפחות PID אחד תחילה';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `חיישן ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'כבוי';
  }
  get pid_state_on(): string {
    return 'פָּעִיל';
  }
  pid_status_hex_line(status: TextValue): string {
    return `סטטוס: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'לא ניתן לאמת את תמיכת הרכב. התחבר מחדש כדי לנסות שוב; אף נתון PID אינו נקרא כעת.';
  }
  get pid_supported(): string {
    return 'נתמך';
  }
  /**
   * Nothing is added to the list: the text is the argument after valueText. A heading has to come
   * from elsewhere, unlike with the neighbouring line templates, which bring a label and a colon.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'הקלטת נתוני חיישנים';
  }
  get pid_tracking_sub(): string {
    return 'הקלטת נתוני החיישנים שנבחרו, צפייה בתרשימים וייצוא CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'מרווח עדכון בפועל';
  }
  get pidTrackingAgain(): string {
    return 'הקלטה חוזרת';
  }
  get pidTrackingAverage(): string {
    return 'ממוצע';
  }
  get pidTrackingCheckingSupport(): string {
    return 'בודק אילו חיישנים אפשר לקרוא מהרכב…';
  }
  get pidTrackingCompleted(): string {
    return 'הושלם';
  }
  /**
   * The question is asked before sensors are dropped. Answering yes means that the unsupported
   * ones are skipped and recording goes on with the rest. If none is left,
   * pidTrackingNoSupportedPids is the text that fits.
   */
  get pidTrackingConfirmContinue(): string {
    return 'להמשיך עם החיישנים הנתמכים? חיישנים שאינם נתמכים ידולגו.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'מנותק';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'לא ניתן לפענח';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'שניות שחלפו';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'מדידה';
  }
  /**
   * The result texts of the sensor export tell apart no data, a timeout, an answer that cannot be
   * decoded, an unavailable value and a lost connection. An empty value cell has a reason next to
   * it this way, and a reader does not have to take it for 0.
   */
  get pidTrackingCsvNoData(): string {
    return 'אין נתונים';
  }
  get pidTrackingCsvOk(): string {
    return 'נקרא בהצלחה';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'זמן הרישום (שעון מקומי)';
  }
  get pidTrackingCsvResult(): string {
    return 'תוצאת הקריאה';
  }
  get pidTrackingCsvSensor(): string {
    return 'חיישן';
  }
  get pidTrackingCsvTimeout(): string {
    return 'פג הזמן';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'לא זמין';
  }
  get pidTrackingCsvUnit(): string {
    return 'יחידה';
  }
  get pidTrackingCsvValue(): string {
    return 'ערך';
  }
  get pidTrackingCycleExplanation(): string {
    // Each selected sensor is read once at the start and then by its own interval in rounds. With
    // an interval of 5 a sensor has a value from the first round and the next one five rounds
    // later. The start round matters, since otherwise a slow sensor would stay empty for a while.
    return 'כשההקלטה מתחילה, כל חיישן שנבחר נקרא פעם אחת. לאחר מכן כל חיישן נקרא לפי מרווח הסבבים שהוגדר לו.';
  }
  get pidTrackingDelete(): string {
    return 'מחיקה';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'למחוק את הדוח הזה ואת הנתונים שנאספו עבורו?';
  }
  get pidTrackingDisconnected(): string {
    return 'הרכב התנתק';
  }
  get pidTrackingDuration(): string {
    return 'משך ההקלטה';
  }
  get pidTrackingElapsed(): string {
    return 'זמן שחלף';
  }
  get pidTrackingEmptyHistory(): string {
    return 'אין עדיין דוחות';
  }
  /**
   * The argument counts rounds, not seconds, so the real time between two values depends on how
   * long a round takes. pidTrackingActualInterval is the label for that measured time. The plural
   * form is fixed for 1 as well.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `קריאה בכל ${intText(cycles)} מחזורים`;
  }
  get pidTrackingExportFailed(): string {
    return 'לא ניתן לייצא את הדוח';
  }
  get pidTrackingFailures(): string {
    return 'קריאות שנכשלו';
  }
  get pidTrackingHistory(): string {
    return 'היסטוריה';
  }
  get pidTrackingInterrupted(): string {
    return 'נקטע';
  }
  get pidTrackingKeepRecording(): string {
    // Staying and continuing is one choice, and pidTrackingSaveAndExit is the other, which stops,
    // saves and leaves. Neither wording speaks of discarding, so leaving must not lose the
    // samples.
    return 'הישאר והמשך להקליט';
  }
  get pidTrackingManual(): string {
    return 'נעצר ידנית';
  }
  get pidTrackingMaximum(): string {
    return 'מקסימום';
  }
  get pidTrackingMetricActual(): string {
    return 'בפועל';
  }
  get pidTrackingMetricBankA(): string {
    return 'בנק A';
  }
  get pidTrackingMetricBankB(): string {
    return 'בנק B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'נדרש';
  }
  get pidTrackingMetricCurrent(): string {
    return 'זרם';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'יחס שקילות';
  }
  get pidTrackingMetricError(): string {
    return 'סטייה';
  }
  get pidTrackingMetricRelative(): string {
    return 'יחסי';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'תיקון דלק לטווח קצר';
  }
  get pidTrackingMetricTorque(): string {
    return 'מומנט';
  }
  get pidTrackingMetricVoltage(): string {
    return 'מתח';
  }
  get pidTrackingMinimum(): string {
    return 'מינימום';
  }
  get pidTrackingNoSelection(): string {
    return 'בחר לפחות חיישן אחד';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'הרכב הזה אינו תומך באף אחד מהחיישנים שנבחרו';
  }
  get pidTrackingNoValidData(): string {
    return 'לא נאספו נתונים תקינים';
  }
  /**
   * A sensor that is not answering is one from which no reply comes now. pidTrackingUnsupported
   * says that it does not exist on this car. The first may recover during a recording, the second
   * will not.
   */
  get pidTrackingNotAnswering(): string {
    return 'לא מגיב';
  }
  get pidTrackingPartialSupport(): string {
    return 'חלק מהחיישנים שנבחרו אינם נתמכים';
  }
  get pidTrackingPollingHint(): string {
    return 'נתוני החיישנים נקראים פריט אחר פריט. ככל שבוחרים יותר חיישנים העדכונים בדרך כלל איטיים יותר, לכן בחר את החיישנים הדרושים להקלטה הזו.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `מומלץ: קריאה בכל ${intText(cycles)} מחזורים`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'ההקלטה נעצרה באופן בלתי צפוי. ייתכן שחלק מהנתונים לא נשמרו; בדוק את היסטוריית הדוחות.';
  }
  get pidTrackingRemaining(): string {
    return 'נותר';
  }
  get pidTrackingReport(): string {
    return 'דוח';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'שחזור הערכים המומלצים';
  }
  get pidTrackingRetry(): string {
    return 'בדוק שוב את החיישנים';
  }
  get pidTrackingSamples(): string {
    return 'דגימות';
  }
  get pidTrackingSaveAndExit(): string {
    return 'עצור, שמור וצא';
  }
  /**
   * The number and the plural word are joined for any count, so 1 gives "1 seconds". The test
   * fixes this form. A singular would need a branch here and a changed test.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} שניות`;
  }
  get pidTrackingSelectPids(): string {
    return 'בחירת חיישנים';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} נבחרו`;
  }
  /**
   * The number stands behind a colon, so the noun need not agree with it: "sensors: 1" is as
   * correct as "sensors: 12". pid_dtc_count_line and oemPartialResponseSamples avoid the singular
   * in the same way.
   */
  pidTrackingSensorCount(count: number): string {
    return `חיישנים: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'התחלת הקלטה';
  }
  get pidTrackingStopReport(): string {
    return 'עצור וצור דוח';
  }
  get pidTrackingSupportChecked(): string {
    return 'החיישנים הזמינים ברכב נבדקו.';
  }
  get pidTrackingSupportFailed(): string {
    return 'לא ניתן לקבל את רשימת החיישנים של הרכב. בדוק את החיבור ונסה לבדוק שוב.';
  }
  get pidTrackingSupported(): string {
    return 'זמין ברכב הזה';
  }
  get pidTrackingUnsupported(): string {
    return 'לא זמין ברכב הזה';
  }
  get pidTrackingUnverified(): string {
    return 'התחבר לרכב כדי לבדוק אוטומטית אילו חיישנים אפשר לקרוא. אפשר כבר עכשיו לבחור חיישנים ולהגדיר את תדירות הקריאה שלהם.';
  }
  get precheck_dtc_count(): string {
    return 'מספר DTC';
  }
  get precheck_ecu_identifier(): string {
    // The key speaks of an ECU identifier, but the text is the calibration ID, the same words as
    // in mode9_calibration_id. It does not belong above an ECU name, which has mode9_ecu_name.
    return 'מזהה כיול (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'מספר הנדרשים שלא הושלמו';
  }
  get precheck_mil_status(): string {
    return 'מצב MIL';
  }
  get precheck_monitor_fail(): string {
    return 'נכשל';
  }
  get precheck_monitor_pass(): string {
    return 'עבר';
  }
  get precheck_reading(): string {
    return 'קורא נתוני בדיקה מקדימה';
  }
  get precheck_report_prompt(): string {
    return 'על סמך דוח הבדיקה המקדימה לעיל, אנא נתח:';
  }
  get precheck_report_q1(): string {
    return 'לפי תוצאות הבדיקה המקדימה, האם הרכב צפוי לעבור את בדיקת הפליטה?';
  }
  get precheck_report_q2(): string {
    return 'אילו ניטורים נדרשים לא הושלמו, ואיך אפשר להביא אותם למוכנות?';
  }
  get precheck_report_q3(): string {
    return 'מה פירוש קודי התקלה השמורים, והאם הם יכשילו את הבדיקה?';
  }
  get precheck_report_q4(): string {
    return 'מה עליי לעשות לפני הבדיקה הרשמית כדי לשפר את הסיכוי לעבור?';
  }
  get precheck_report_q5(): string {
    return 'האם מצב ה-MIL או פריט אחר משפיעים על בטיחות הנסיעה?';
  }
  get precheck_report_section_monitors(): string {
    return 'ניטורים נדרשים';
  }
  get precheck_report_section_verdict(): string {
    return 'פְּסַק דִין';
  }
  get precheck_report_title(): string {
    return 'דוח בדיקה מקדימה לטסט ב-OBD';
  }
  get precheck_rule_summary(): string {
    // The rule has three parts that must hold together: the MIL is off, at most 2 required
    // monitors are not ready, and there are no codes. Two unfinished monitors still pass and three
    // do not. The limit is typed into the text and has to follow the code that decides.
    return 'כלל: MIL כבוי + מספר המוניטורים הנדרשים שאינם מוכנים <= 2 + ללא DTC';
  }
  /**
   * Fail and pass share their opening words with precheck_verdict_undecided near the end of the
   * class. The third is needed when something required could not be read; calling that a pass or a
   * fail would invent a result.
   */
  get precheck_verdict_fail(): string {
    return 'תוצאת הבדיקה המקדימה: לא עומד בדרישות';
  }
  get precheck_verdict_pass(): string {
    return 'תוצאת הבדיקה המקדימה: עומד בדרישות';
  }
  get privacy_exit_content(): string {
    return 'אם לא תסכים להסכם המשתמש ולמדיניות הפרטיות, לא תוכל להשתמש בחלק מהפונקציות העיקריות של האפליקציה. האם אתה בטוח שברצונך לצאת?';
  }
  get privacy_exit_title(): string {
    return 'הוֹדָעָה';
  }
  get privacy_link_error(): string {
    return 'לא ניתן לפתוח את הקישור';
  }
  get privacy_policy(): string {
    return 'מדיניות הפרטיות';
  }
  get privacy_splash_content_1(): string {
    // The splash text is cut into three pieces around the linked document names. This one ends
    // with the word that introduces a name and has no blank after it, so the gap has to come from
    // the joining code.
    return 'ברוכים הבאים ל-Kestrune — סורק לרכב! אנו מעריכים את פרטיותך ואת המידע האישי שלך. לפני השימוש בשירותים שלנו, אנא קרא והבן היטב את';
  }
  get privacy_splash_content_2(): string {
    // A single letter, the Hebrew for "and", which is written together with the word that follows
    // it. A blank added here would separate it from that word, and the test checks that the length
    // is 1.
    return 'ו';
  }
  get privacy_splash_content_3(): string {
    // The doubled backslashes put a backslash and the letter n into the text, four characters
    // where profile_delete_confirm has two line breaks. The test compares them in this form.
    // Double quotes enclose the text because the two answers inside it are quoted with
    // apostrophes.
    return "במיוחד לגבי האופן שבו אנו אוספים, משתמשים ומאחסנים את המידע האישי שלך (כמו פרטי המכשיר ומצב ה-Bluetooth), מנגנוני שיתוף מידע עם ערכות SDK של צד שלישי וזכויותיך הקשורות שלך.\\n\\nאנו נגן בקפדנות על אבטחת המידע האישי שלך בהתאם לחוקים, לתקנות ולמדיניות הפרטיות. תוכל לבחור 'להסכים' כדי להמשיך להשתמש בשירותים שלנו; אם תבחר 'לא מסכים', לא תוכל להשתמש באפליקציה.";
  }
  get privacy_splash_title(): string {
    return 'הגנת פרטיות המשתמש';
  }
  get profile_change_password(): string {
    return 'שינוי סיסמה';
  }
  get profile_confirm_new_password(): string {
    return 'אישור הסיסמה החדשה';
  }
  get profile_current_password(): string {
    return 'הסיסמה הנוכחית';
  }
  get profile_delete_account(): string {
    return 'מחיקת החשבון';
  }
  get profile_delete_account_sub(): string {
    return 'מחיקה לצמיתות של כל הנתונים האישיים';
  }
  get profile_delete_confirm(): string {
    // The two \n here are real line breaks and leave an empty line before the warning that the
    // step cannot be undone. The closing word and question mark are the ones shared with the two
    // clearing questions.
    return 'מחיקת החשבון תסיר לצמיתות את כל הנתונים האישיים שלך.\n\nאי אפשר לבטל את הפעולה הזו. לְהַמשִׁיך?';
  }
  get profile_delete_confirm_btn(): string {
    return 'מחיקת החשבון';
  }
  profile_delete_failed(error: string): string {
    return `המחיקה נכשלה: ${error}`;
  }
  get profile_delete_success(): string {
    return 'החשבון נמחק לצמיתות';
  }
  get profile_logout(): string {
    return 'יציאה מהחשבון';
  }
  get profile_logout_confirm(): string {
    return 'האם אתה בטוח שברצונך לצאת מהחשבון?';
  }
  get profile_new_password(): string {
    return 'סיסמה חדשה';
  }
  get profile_password_changed(): string {
    return 'הסיסמה שונתה בהצלחה';
  }
  get profile_password_min_length(): string {
    // The number 6 belongs to this sentence and is not passed in. auth_password_too_short builds
    // the same sentence from an argument; with 6 both read alike, and with another limit they
    // would drift apart.
    return 'הסיסמה חייבת להכיל לפחות 6 תווים';
  }
  get profile_password_mismatch(): string {
    return 'שתי הסיסמאות החדשות אינן תואמות';
  }
  get profile_title(): string {
    // Three marks on the letters in the middle of the word stand in the written order, the shin
    // dot before the sheva. Sorting by class puts the sheva, class 10, first, so the word is among
    // those that the test compares with their NFC form.
    return 'חֶשְׁבּוֹן';
  }
  get rationale_bluetooth(): string {
    return "כדי להתחבר למכשיר ה-OBD שלך, עלינו לבקש את ההרשאה 'Bluetooth (מכשירים קרובים)' במכשיר שלך. אנא אשר אותה.";
  }
  get rationale_location(): string {
    // The text makes a commitment: the permission serves to find the device, and the location is
    // neither collected nor reported. Code that begins to use the position for anything else would
    // make this statement false.
    return "לפי דרישות המערכת, סריקת מכשירי OBD ב-Bluetooth בקרבת מקום מחייבת את אישורך להרשאה 'מיקום' (כולל מיקום מדויק). אנו משתמשים בהרשאה הזו רק כדי לאתר את מכשיר החומרה של הרכב, ולא נאסוף או נדווח על מיקומך הגאוגרפי האמיתי.";
  }
  get rationale_mic(): string {
    // The quoted feature name is the text of noise_title and noise_detection, typed once more. The
    // sentence also limits the microphone to recording and analysis, so use outside a measurement
    // would go against it.
    return "כדי להשתמש בתכונה 'זיהוי רעשים', עלינו לבקש את ההרשאה 'מיקרופון' במכשיר שלך; היא משמשת רק בזמן הקלטה וניתוח של רעשים חריגים.";
  }
  get read_done(): string {
    return 'הקריאה הושלמה';
  }
  get read_dtc(): string {
    return 'קריאת DTCs';
  }
  get read_failed_retry(): string {
    return 'הקריאה נכשלה, נסה שוב';
  }
  get read_mode5_info_button(): string {
    return 'קריאת מידע חיישן החמצן';
  }
  get read_mode6_info_button(): string {
    return 'קריאת מידע בדיקת הניטור';
  }
  get read_supported_pid(): string {
    return 'קורא PIDs נתמכים';
  }
  get read_vehicle_info_button(): string {
    return 'קריאת מידע על הרכב';
  }
  get register_button(): string {
    return 'הרשמה';
  }
  get register_confirm_password(): string {
    return 'אישור סיסמה';
  }
  get register_email(): string {
    return 'אִימֵייל';
  }
  get register_has_account(): string {
    return 'כבר יש לך חשבון?';
  }
  get register_login(): string {
    return 'כניסה';
  }
  get register_password(): string {
    return 'סִיסמָה';
  }
  get register_title(): string {
    return 'הרשמה';
  }
  get report_copied(): string {
    return 'הדוח הועתק, הדבק אותו באפליקציית AI לניתוח';
  }
  get report_none(): string {
    return 'אַף לֹא אֶחָד';
  }
  get report_prompt(): string {
    return 'על סמך דוח האבחון ב-OBD2 שלמעלה, עזור לי לנתח:';
  }
  get report_q1(): string {
    return 'מה פירוש כל קוד תקלה ומהם הגורמים האפשריים?';
  }
  get report_q2(): string {
    return 'אילו תקלות הן הדחופות ביותר ודורשות טיפול מיידי?';
  }
  get report_q3(): string {
    return 'האם יש קשרים או מתאמים בין קודי התקלה האלה?';
  }
  get report_q4(): string {
    return 'מהם פתרונות התיקון המומלצים והעלויות המשוערות?';
  }
  get report_q5(): string {
    return 'האם התקלות האלה משפיעות על בטיחות הנסיעה? האם אפשר להמשיך לנסוע?';
  }
  get report_section_confirmed(): string {
    return 'DTCs מאושרים';
  }
  get report_section_pending(): string {
    return 'DTCs ממתינים';
  }
  get report_section_permanent(): string {
    return 'DTCs קבועים';
  }
  get report_title(): string {
    return 'דוח אבחון רכב OBD2';
  }
  get scan_failed(): string {
    return 'הסריקה נכשלה';
  }
  get scan_failed_prefix(): string {
    // This is the same sentence as in scan_failed, held as a second literal. It has no colon at
    // its end, so a reason that follows needs a separator from the caller.
    return 'הסריקה נכשלה';
  }
  get scan_init_elm(): string {
    return 'מאתחל את מכשיר ה-OBD';
  }
  /**
   * The first number is the ECU being scanned and the second the total: (3, 12) ends in "3 / 12".
   * A caller with a zero-based index has to add 1, or the scan would begin at 0 and end one short
   * of the total.
   */
  scan_progress(current: number, total: number): string {
    return `סורק ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol is called a reference, and the same count of ECUs follows it. ('CAN', 3, 12)
   * names CAN first and then 3 / 12. The protocol is not translated, so a label from the protocol_
   * keys can be passed.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `פרוטוקול התייחסות ${protocol} , סריקת ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    // The first letter carries a sin dot followed by a qamats, classes 25 and 18, so sorting would
    // swap them. The word is one of the five in the test for written order.
    return 'שָׂפָה';
  }
  get settings_log_empty_issue(): string {
    return 'יש לתאר את הבעיה תחילה';
  }
  get settings_log_enable(): string {
    return 'יומני אבחון';
  }
  get settings_log_enable_sub(): string {
    return 'כשהאפשרות פעילה, יומני האבחון נשמרים בקובץ מקומי לצורך איתור באגים';
  }
  get settings_log_issue_placeholder(): string {
    return 'תאר את הבעיה שנתקלת בה';
  }
  get settings_log_level(): string {
    return 'רמת רישום';
  }
  get settings_log_settings(): string {
    return 'יומני אבחון';
  }
  get settings_log_share(): string {
    return 'שיתוף קובץ היומן';
  }
  get settings_log_submit(): string {
    return 'שליחת יומנים';
  }
  get settings_log_submit_failed(): string {
    return 'השליחה נכשלה, נסה שוב מאוחר יותר';
  }
  get settings_log_submit_success(): string {
    return 'השליחה הצליחה, תודה על המשוב!';
  }
  get settings_log_view(): string {
    return 'הצגת יומנים';
  }
  get settings_logged_in(): string {
    // Hebrew uses one word for being connected and being logged in. The added "to an account"
    // keeps this text apart from connected, which speaks of the adapter.
    return 'מחובר לחשבון';
  }
  get settings_not_logged_in(): string {
    return 'לא מחובר לחשבון';
  }
  get settings_tap_to_login(): string {
    return 'הקש כדי להיכנס / להירשם';
  }
  get settings_theme(): string {
    return 'עֶרכַּת נוֹשֵׂא';
  }
  get settings_theme_dark(): string {
    return 'מצב כהה';
  }
  get settings_theme_light(): string {
    return 'מצב בהיר';
  }
  get settings_theme_system(): string {
    return 'מַעֲרֶכֶת';
  }
  get settings_title(): string {
    return 'הגדרות';
  }
  get settings_version(): string {
    return 'גרסה';
  }
  get sync_conflict_message(): string {
    // The two quoted choices are the texts of sync_conflict_overwrite and sync_conflict_pull,
    // typed again. Each line explains what is lost: the first replaces the cloud, the second drops
    // the local changes. If a button is renamed without this text, the user cannot match the
    // explanation to the choice.
    return 'מכשיר אחר שינה את התצורה בענן. לדרוס את הענן?\n\nבחר "דרוס את תצורת הענן" כדי לשמור את התצורה המקומית ולדרוס את הענן.\nבחר "טען מהענן" כדי לבטל את השינויים המקומיים ולטעון את תצורת הענן.';
  }
  get sync_conflict_overwrite(): string {
    return 'דרוס את תצורת הענן';
  }
  get sync_conflict_pull(): string {
    return 'טען מהענן';
  }
  get sync_conflict_title(): string {
    return 'התנגשות תצורה';
  }
  /**
   * The clearing texts separate whether the command was confirmed from what a new read showed.
   * Here the command was confirmed and faults are still there or came back. udsClearVerified is
   * confirmed with nothing found, and udsClearRecheckIncomplete confirmed without a finished
   * check.
   */
  get udsClearFaultsRemain(): string {
    return 'פקודת המחיקה אושרה; תקלות נותרו או חזרו';
  }
  /**
   * No confirmation came, so the result is unknown. udsClearNotSent is different, as in that case
   * nothing on the car can have changed. Treating the two alike would either hide a possible
   * change or claim one.
   */
  get udsClearNoConfirmation(): string {
    return 'לא התקבל אישור מחיקה; התוצאה לא ידועה';
  }
  get udsClearNotSent(): string {
    return 'פקודת המחיקה לא נשלחה';
  }
  get udsClearPausedHint(): string {
    return 'מצב התקשורת אינו ודאי. הפעולות הנותרות נעצרו.';
  }
  get udsClearReasonPending(): string {
    // The ECU said that the request is still pending, which is neither a refusal nor a success.
    // The remaining modules are paused, because another command while the outcome is open would
    // make the replies hard to assign.
    return 'ה-ECU דיווח שבקשת המחיקה עדיין ממתינה; התוצאה לא ידועה והמודולים הנותרים הושהו';
  }
  get udsClearRecheckIncomplete(): string {
    return 'פקודת המחיקה אושרה, אך סריקת האימות לא הושלמה';
  }
  get udsClearRejected(): string {
    return 'ה-ECU דחה את פקודת המחיקה';
  }
  get udsClearResultsTitle(): string {
    return 'תוצאות המחיקה';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'לא ניתן לאשר את המחיקה';
  }
  get udsClearUnknown(): string {
    // The text warns against an automatic retry. After an unknown result the first command may
    // still have taken effect, so repeating it is left to a person who has read the codes again.
    return 'תוצאת המחיקה לא ידועה; אל תנסה שוב אוטומטית';
  }
  get udsClearVerified(): string {
    // The claim is limited to the selected scan range. Codes with a status outside the requested
    // mask, or in modules that were not scanned, are not covered, and udsLimitedScope states that
    // limit in its own sentence.
    return 'פקודת המחיקה אושרה; לא נמצאו תקלות בטווח הסריקה שנבחר';
  }
  /**
   * This text is an arrow function in a field, so it is created for each instance and can be
   * handed over without its object. It uses no this, and the test calls it detached: '7E0' gives
   * the words for diagnostic module and 7E0. A method taken off the table in the same way would
   * lose its receiver.
   */
  readonly udsDiagnosticModule = (name: string): string => `מודול אבחון ${name}`;
  get udsLimitedScope(): string {
    return 'נבדקו רק מצבי התקלה שהוגדרו; מצבים אחרים לא הוערכו.';
  }
  get udsNoDtcsInScope(): string {
    return 'לא נמצאו קודי תקלה בטווח המבוקש';
  }
  get udsReadConfiguration(): string {
    return 'הגדרת התקשורת נכשלה';
  }
  get udsReadDisconnected(): string {
    return 'החיבור אבד; הסריקה לא הושלמה';
  }
  /**
   * Incomplete, invalid and absent responses all end with the remark that the fault status is
   * unknown. An empty list after such a read must not be shown as free of faults; udsNoDtcsInScope
   * is the text for a read that worked and found none.
   */
  get udsReadIncomplete(): string {
    return 'תגובה חלקית; מצב התקלה לא ידוע';
  }
  get udsReadInvalid(): string {
    return 'תגובה לא תקינה; מצב התקלה לא ידוע';
  }
  /**
   * An old report does not record whether its read was complete. The text leaves that open, since
   * calling it complete or incomplete would be a guess.
   */
  get udsReadLegacyUnknown(): string {
    return 'דוח ישן: שלמות הקריאה לא ידועה';
  }
  get udsReadNoResponse(): string {
    return 'אין תגובה; מצב התקלה לא ידוע';
  }
  get udsReadNotRead(): string {
    return 'לא נקרא';
  }
  get udsCodesBeforeClear(): string {
    return 'קודים שנקראו לפני המחיקה';
  }
  /**
   * After a clear, the earlier codes are out of date, and until a new read nothing newer is known.
   * udsCodesBeforeClear labels the old ones. Together the two keep an old list from being read as
   * the present state.
   */
  get udsReadNotReadSinceClear(): string {
    return 'לא נקרא מאז המחיקה';
  }
  get udsReadRejected(): string {
    return 'הבקשה נדחתה על ידי ה-ECU';
  }
  /**
   * The 0x belongs to the text, so the mask must be digits alone: 'FF' gives 0xFF, and '0xFF'
   * would give 0x0xFF. An empty mask leaves a bare 0x, which the test records.
   */
  udsReadScope(mask: string): string {
    return `מסכת מצב DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'תצורת ייחוס; התמיכה בקריאה ובמחיקה משתנה מרכב לרכב. המחיקה מאושרת רק לאחר אישור מה-ECU.';
  }
  /**
   * The number counts modules that can be scanned, whereas udsReferenceProfileCoverage counts
   * vehicle configurations. One configuration can hold several modules, so the two numbers need
   * not agree.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} מודולים זמינים לסריקה`;
  }
  get udsReferenceEmpty(): string {
    return 'אין תצורות רכב זמינות';
  }
  get udsReferenceLoadFailed(): string {
    return 'לא ניתן לטעון תצורות רכב';
  }
  get udsReferenceModules(): string {
    return 'מודולים לסריקה';
  }
  get udsReferencePreparing(): string {
    return 'מכין תצורות רכב…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} תצורות רכב זמינות לסריקה`;
  }
  get udsReferenceScanNotice(): string {
    // The last sentence states that a module that does not answer does not mean that the car has
    // no faults. udsScanIncomplete says the same of modules not read or failed. Any summary built
    // on these results has to keep silence apart from a clean reading.
    return 'בחר את הרכב ואת גרסת המודול המתאימים. התמיכה בקריאה ובמחיקה משתנה מרכב לרכב. מודול שאינו מגיב אינו אומר שאין ברכב תקלות.';
  }
  get udsReferenceStart(): string {
    return 'התחלת סריקה';
  }
  get udsScanFailedHint(): string {
    return 'לא ניתן להשלים את הסריקה. בדוק את החיבור או את תצורת הרכב.';
  }
  get udsScanIncomplete(): string {
    return 'הסריקה לא הושלמה. אי אפשר להחשיב מודולים שלא נקראו או שנכשלו כתקינים.';
  }
  /**
   * The first number is what was read and the second the total: (3, 8) says that 3 of 8 modules
   * were read and the rest not completed. With equal numbers the second sentence would be false,
   * so the text is for a partial scan alone.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `נקראו ${intText(read)} מתוך ${intText(total)} מודולים. בדיקת שאר המודולים לא הושלמה.`;
  }
  get udsVehicleCatalog(): string {
    return 'סריקה לפי רכב';
  }
  get uds_diag(): string {
    return 'אבחון UDS';
  }
  get uds_diag_sub(): string {
    return 'שירותי אבחון מאוחדים';
  }
  get uds_report_brand(): string {
    return 'יצרן הרכב';
  }
  get uds_report_prompt(): string {
    return 'על סמך דוח אבחון ה-UDS שלמעלה, אנא ספק ניתוח:';
  }
  get uds_report_title(): string {
    return 'דוח אבחון UDS';
  }
  /**
   * The eight status texts match the flags of a UDS status byte, and several can be set at once. A
   * code can be confirmed and also have failed in this cycle, so they have to be listed side by
   * side and not chosen as alternatives.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC מאושר';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC ממתין';
  }
  get uds_status_test_failed(): string {
    return 'הבדיקה נכשלה';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'הבדיקה נכשלה מאז המחיקה האחרונה';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'הבדיקה נכשלה במחזור הפעולה הזה';
  }
  /**
   * Not completed is not the same as passed. A test that has not run since the last clear leaves
   * the state open, and that is why these two texts exist beside the ones for a failed test.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'הבדיקה לא הושלמה מאז המחיקה האחרונה';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'הבדיקה לא הושלמה במחזור הפעולה הזה';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'התבקשה הדלקת נורית אזהרה';
  }
  /**
   * The suffix is the PID in hexadecimal. This entry and those for 20, 40, 60 and 80 describe
   * lists of supported PIDs, and each range starts one above its own number and spans 20 in
   * hexadecimal, which is 32: 20 covers 21 to 40, and 80 covers 81 to A0.
   */
  get pid_catalog_name_00(): string {
    return 'PIDs נתמכים [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'מצב הניטור מאז מחיקת DTCs';
  }
  get pid_catalog_name_02(): string {
    return 'DTC שגרם לשמירת המסגרת המוקפאת';
  }
  get pid_catalog_name_03(): string {
    return 'מצב מערכת הדלק';
  }
  get pid_catalog_name_04(): string {
    return 'עומס מנוע מחושב';
  }
  get pid_catalog_name_05(): string {
    return 'טמפרטורת נוזל קירור המנוע';
  }
  /**
   * The four trims alternate between short and long term and then move on to the next bank: 06 and
   * 07 for bank 1, 08 and 09 for bank 2. The entries 55 to 58 repeat this pattern for the
   * secondary sensors.
   */
  get pid_catalog_name_06(): string {
    return 'תיקון דלק לטווח קצר (STFT)—בנק 1';
  }
  get pid_catalog_name_07(): string {
    return 'תיקון דלק לטווח ארוך (LTFT) - בנק 1';
  }
  get pid_catalog_name_08(): string {
    return 'תיקון דלק לטווח קצר (STFT)—בנק 2';
  }
  get pid_catalog_name_09(): string {
    return 'תיקון דלק לטווח ארוך (LTFT) - בנק 2';
  }
  get pid_catalog_name_0a(): string {
    return 'לחץ דלק';
  }
  /**
   * The word for absolute belongs to the meaning: the value counts from a vacuum, so with the
   * engine off it lies near the pressure of the surrounding air and not near 0.
   * pid_catalog_name_33 is that surrounding pressure.
   */
  get pid_catalog_name_0b(): string {
    return 'לחץ מוחלט בסעפת היניקה';
  }
  get pid_catalog_name_0c(): string {
    return 'סיבובי מנוע';
  }
  get pid_catalog_name_0d(): string {
    return 'מהירות הרכב';
  }
  get pid_catalog_name_0e(): string {
    return 'הקדמת הצתה';
  }
  get pid_catalog_name_0f(): string {
    return 'טמפרטורת אוויר היניקה';
  }
  get pid_catalog_name_10(): string {
    return 'קצב זרימת אוויר בחיישן MAF';
  }
  get pid_catalog_name_11(): string {
    return 'מצב המצערת';
  }
  get pid_catalog_name_12(): string {
    return 'מצב האוויר המשני הנדרש';
  }
  get pid_catalog_name_13(): string {
    return 'חיישני חמצן קיימים (ב-2 בנקים)';
  }
  /**
   * The sensor number is the suffix minus 13 in hexadecimal, so 14 is sensor 1 and 1b is sensor 8.
   * The rows 24 to 2b and 34 to 3b repeat the eight sensors with other pairs of values: lambda and
   * voltage, then lambda and current. The words in brackets are what distinguishes three entries
   * for one sensor.
   */
  get pid_catalog_name_14(): string {
    return 'חיישן חמצן 1 (מתח / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'חיישן חמצן 2 (מתח / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'חיישן חמצן 3 (מתח / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'חיישן חמצן 4 (מתח / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'חיישן חמצן 5 (מתח / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'חיישן חמצן 6 (מתח / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'חיישן חמצן 7 (מתח / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'חיישן חמצן 8 (מתח / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'תקני OBD שהרכב תואם להם';
  }
  get pid_catalog_name_1d(): string {
    return 'חיישני חמצן קיימים (ב-4 בנקים)';
  }
  get pid_catalog_name_1e(): string {
    return 'מצב קלט עזר';
  }
  get pid_catalog_name_1f(): string {
    return 'זמן ריצה מאז התנעת המנוע';
  }
  get pid_catalog_name_20(): string {
    return 'PIDs נתמכים [21-40]';
  }
  /**
   * Distance driven with the MIL on and distance since the codes were cleared, entry 31, are two
   * counters. 4d and 4e are the same pair in time. The condition after the noun is the part that
   * must not be shortened.
   */
  get pid_catalog_name_21(): string {
    return 'מרחק שנסע עם MIL דולק';
  }
  /**
   * Three entries give a fuel rail pressure with different zero points: 22 relative to manifold
   * vacuum, 23 as gauge pressure and 59 as absolute pressure. Without these words three different
   * readings would look like one that contradicts itself.
   */
  get pid_catalog_name_22(): string {
    return 'לחץ מסילת הדלק (ביחס לוואקום הסעפת)';
  }
  get pid_catalog_name_23(): string {
    return 'לחץ מד במסילת הדלק (סולר/הזרקה ישירה)';
  }
  get pid_catalog_name_24(): string {
    return 'חיישן חמצן 1 (למבדה / מתח)';
  }
  get pid_catalog_name_25(): string {
    return 'חיישן חמצן 2 (למבדה / מתח)';
  }
  get pid_catalog_name_26(): string {
    return 'חיישן חמצן 3 (למבדה / מתח)';
  }
  get pid_catalog_name_27(): string {
    return 'חיישן חמצן 4 (למבדה / מתח)';
  }
  get pid_catalog_name_28(): string {
    return 'חיישן חמצן 5 (למבדה / מתח)';
  }
  get pid_catalog_name_29(): string {
    return 'חיישן חמצן 6 (למבדה / מתח)';
  }
  get pid_catalog_name_2a(): string {
    return 'חיישן חמצן 7 (למבדה / מתח)';
  }
  get pid_catalog_name_2b(): string {
    return 'חיישן חמצן 8 (למבדה / מתח)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR נדרש';
  }
  get pid_catalog_name_2d(): string {
    return 'שגיאת EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'טיהור אידוי נדרש';
  }
  get pid_catalog_name_2f(): string {
    return 'מפלס מיכל הדלק';
  }
  get pid_catalog_name_30(): string {
    return 'חימומים מאז מחיקת הקודים';
  }
  get pid_catalog_name_31(): string {
    return 'מרחק שנסע מאז מחיקת הקודים';
  }
  get pid_catalog_name_32(): string {
    return 'לחץ אדים במערכת האידוי';
  }
  get pid_catalog_name_33(): string {
    return 'לחץ ברומטרי מוחלט';
  }
  get pid_catalog_name_34(): string {
    return 'חיישן חמצן 1 (למבדה / זרם)';
  }
  get pid_catalog_name_35(): string {
    return 'חיישן חמצן 2 (למבדה / זרם)';
  }
  get pid_catalog_name_36(): string {
    return 'חיישן חמצן 3 (למבדה / זרם)';
  }
  get pid_catalog_name_37(): string {
    return 'חיישן חמצן 4 (למבדה / זרם)';
  }
  get pid_catalog_name_38(): string {
    return 'חיישן חמצן 5 (למבדה / זרם)';
  }
  get pid_catalog_name_39(): string {
    return 'חיישן חמצן 6 (למבדה / זרם)';
  }
  get pid_catalog_name_3a(): string {
    return 'חיישן חמצן 7 (למבדה / זרם)';
  }
  get pid_catalog_name_3b(): string {
    return 'חיישן חמצן 8 (למבדה / זרם)';
  }
  /**
   * From 3c to 3f the bank changes first and the sensor second: bank 1 sensor 1, bank 2 sensor 1,
   * bank 1 sensor 2, bank 2 sensor 2. An entry added by the pattern of the Mode 6 names, where the
   * sensor changes first, would be in the wrong place.
   */
  get pid_catalog_name_3c(): string {
    return 'טמפרטורת הממיר: בנק 1, חיישן 1';
  }
  get pid_catalog_name_3d(): string {
    return 'טמפרטורת הממיר: בנק 2, חיישן 1';
  }
  get pid_catalog_name_3e(): string {
    return 'טמפרטורת הממיר: בנק 1, חיישן 2';
  }
  get pid_catalog_name_3f(): string {
    return 'טמפרטורת הממיר: בנק 2, חיישן 2';
  }
  get pid_catalog_name_40(): string {
    return 'PIDs נתמכים [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'מצב הניטור במחזור הנסיעה הזה';
  }
  get pid_catalog_name_42(): string {
    return 'מתח מודול הבקרה';
  }
  get pid_catalog_name_43(): string {
    return 'ערך עומס מוחלט';
  }
  get pid_catalog_name_44(): string {
    return 'יחס שקילות אוויר-דלק נדרש';
  }
  get pid_catalog_name_45(): string {
    return 'מצב מצערת יחסי';
  }
  get pid_catalog_name_46(): string {
    return 'טמפרטורת אוויר הסביבה';
  }
  /**
   * The letters run on across two parts of the car: B and C are throttle positions, and D, E and F
   * are positions of the accelerator pedal. This text writes the letter in Hebrew with an
   * apostrophe, hence the double quotes.
   */
  get pid_catalog_name_47(): string {
    return "מצב מצערת מוחלט ב'";
  }
  get pid_catalog_name_48(): string {
    return 'מצב מצערת מוחלט C';
  }
  get pid_catalog_name_49(): string {
    return 'עמדת דוושת האצה D';
  }
  get pid_catalog_name_4a(): string {
    return 'מיקום דוושת מאיץ E';
  }
  get pid_catalog_name_4b(): string {
    return 'עמדת דוושת האצה F';
  }
  get pid_catalog_name_4c(): string {
    return 'מפעיל מצערת נדרש';
  }
  get pid_catalog_name_4d(): string {
    return 'זמן ריצה עם MIL דולק';
  }
  get pid_catalog_name_4e(): string {
    return 'זמן מאז מחיקת קודי התקלה';
  }
  get pid_catalog_name_4f(): string {
    return 'ערך מרבי של Lambda, מתח, זרם ו-MAP';
  }
  get pid_catalog_name_50(): string {
    return 'ערך מרבי של קצב זרימת האוויר מחיישן MAF';
  }
  get pid_catalog_name_51(): string {
    return 'סוג דלק';
  }
  get pid_catalog_name_52(): string {
    return 'אחוז דלק אתנול';
  }
  get pid_catalog_name_53(): string {
    return 'לחץ אדים מוחלט במערכת האידוי';
  }
  get pid_catalog_name_54(): string {
    return 'לחץ אדים במערכת האידוי (טווח רחב)';
  }
  get pid_catalog_name_55(): string {
    return 'תיקון חיישן חמצן משני לטווח קצר (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'תיקון חיישן חמצן משני לטווח ארוך (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'תיקון חיישן חמצן משני לטווח קצר (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'תיקון חיישן חמצן משני לטווח ארוך (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'לחץ מוחלט במסילת הדלק';
  }
  get pid_catalog_name_5a(): string {
    return 'מצב דוושת האצה יחסי';
  }
  get pid_catalog_name_5b(): string {
    return 'אורך החיים הנותר של מארז הסוללה ההיברידית';
  }
  get pid_catalog_name_5c(): string {
    return 'טמפרטורת שמן המנוע';
  }
  get pid_catalog_name_5d(): string {
    return 'תזמון הזרקת הדלק';
  }
  get pid_catalog_name_5e(): string {
    return 'קצב צריכת הדלק של המנוע';
  }
  get pid_catalog_name_5f(): string {
    return 'דרישות הפליטה שלפיהן תוכנן הרכב';
  }
  get pid_catalog_name_60(): string {
    return 'PIDs נתמכים [61-80]';
  }
  /**
   * Demanded and actual torque are percentages of the reference torque in entry 63. At 50 per cent
   * and a reference of 400 Nm the engine delivers 0.5 × 400 = 200 Nm. The word for percentage
   * therefore has to stay in both names.
   */
  get pid_catalog_name_61(): string {
    return 'מומנט מנוע שהנהג דורש - אחוזים';
  }
  get pid_catalog_name_62(): string {
    return 'מומנט מנוע בפועל - אחוזים';
  }
  get pid_catalog_name_63(): string {
    return 'מומנט ייחוס של המנוע';
  }
  get pid_catalog_name_64(): string {
    return 'נתוני אחוזי מומנט המנוע';
  }
  get pid_catalog_name_65(): string {
    return 'קלט / פלט עזר נתמך';
  }
  get pid_catalog_name_66(): string {
    return 'חיישן זרימת אוויר מסית';
  }
  /**
   * The word in brackets separates this entry from 05, which has the same name without it. 66 and
   * 68 likewise mention a sensor where 10 and 0f name the quantity. A list by name alone would
   * otherwise show pairs that cannot be told apart.
   */
  get pid_catalog_name_67(): string {
    return 'טמפרטורת נוזל קירור המנוע (חיישן)';
  }
  get pid_catalog_name_68(): string {
    return 'חיישן טמפרטורת אוויר היניקה';
  }
  get pid_catalog_name_69(): string {
    return 'EGR בפועל/נדרש ושגיאת EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'בקרת/מיקום זרימת אוויר יניקה בדיזל נדרשים';
  }
  get pid_catalog_name_6b(): string {
    return 'טמפרטורת החזרת גזי הפליטה';
  }
  get pid_catalog_name_6c(): string {
    return 'בקרת/מיקום מפעיל המצערת הנדרשים';
  }
  get pid_catalog_name_6d(): string {
    return 'מערכת בקרת לחץ הדלק';
  }
  get pid_catalog_name_6e(): string {
    return 'מערכת בקרת לחץ ההזרקה';
  }
  get pid_catalog_name_6f(): string {
    return 'לחץ כניסה למדחס המגדש';
  }
  get pid_catalog_name_70(): string {
    return 'בקרת לחץ הגברה';
  }
  get pid_catalog_name_71(): string {
    return 'בקרת טורבו בגאומטריה משתנה (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'בקרת Wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'לחץ פליטה';
  }
  get pid_catalog_name_74(): string {
    return 'סל"ד המגדש';
  }
  get pid_catalog_name_75(): string {
    return 'טמפרטורת המגדש';
  }
  get pid_catalog_name_76(): string {
    return 'טמפרטורת המגדש (מורחב)';
  }
  get pid_catalog_name_77(): string {
    return 'טמפרטורת מצנן אוויר הטעינה (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'טמפרטורת גזי הפליטה (EGT) בנק 1';
  }
  get pid_catalog_name_79(): string {
    return 'טמפרטורת גזי הפליטה (EGT) בנק 2';
  }
  get pid_catalog_name_7a(): string {
    return 'הפרש לחצים במסנן חלקיקי הדיזל (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'מסנן חלקיקי דיזל (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'טמפרטורת מסנן חלקיקי הדיזל (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'מצב אזור בקרת NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'מצב אזור בקרת PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'זמן פעולת המנוע';
  }
  get pid_catalog_name_80(): string {
    return 'PIDs נתמכים [81-A0]';
  }
  /**
   * The units are in Latin letters throughout, including words such as count, ratio and enum.
   * Their suffixes are PIDs as in the names above, but just some PIDs have one here: 1b, 2b and 3b
   * are the last of their eight oxygen sensors. A lookup by PID must therefore not expect a unit
   * key for each name.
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
   * Four units are divided by slashes in the order in which pid_catalog_name_4f lists its values:
   * lambda, voltage, current and manifold pressure. The order has to be the same in both texts,
   * since the position alone says which unit goes with which value.
   */
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * The value of this PID is a code that stands for a fuel and not an amount, so enum takes the
   * place of a unit. The pid_fuel_type_ texts give the words for the codes.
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
   * The entries come in pairs: 01 and 02 are the threshold voltages for the two directions, rich
   * to lean and then lean to rich, and 05 and 06 are the switch times in the same order. 07 and 08
   * are the lowest and highest voltage. After 09 comes 0a, so these suffixes are hexadecimal as
   * well.
   */
  get mode5_tid_name_01(): string {
    return 'מתח סף חיישן עשיר לרזה';
  }
  get mode5_tid_name_02(): string {
    return 'מתח סף חיישן Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - מתח נמוך של החיישן';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - מתח גבוה של החיישן';
  }
  get mode5_tid_name_05(): string {
    return 'זמן מעבר חיישן עשיר לרזה';
  }
  get mode5_tid_name_06(): string {
    return 'זמן מעבר חיישן Lean-to-Rich';
  }
  get mode5_tid_name_07(): string {
    return 'מתח חיישן מזערי במחזור הבדיקה';
  }
  get mode5_tid_name_08(): string {
    return 'מתח חיישן מרבי במחזור הבדיקה';
  }
  get mode5_tid_name_09(): string {
    return 'מרווח מעבר החיישן';
  }
  get mode5_tid_name_0a(): string {
    return 'מחזור החיישן';
  }
  /**
   * Banks have four sensors each, and the sensor changes first. With n as the suffix minus 1, the
   * bank is n divided by 4, rounded down, plus 1, and the sensor is the remainder plus 1. For 0a,
   * n is 9, which gives bank 3 and sensor 2. The last one, 10, is sixteen and gives bank 4, sensor
   * 4.
   */
  get mode6_obdmid_name_01(): string {
    return 'צג חיישן O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'צג חיישן O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'צג חיישן O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'צג חיישן O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'צג חיישן O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'צג חיישן O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'צג חיישן O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'צג חיישן O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'צג חיישן O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'צג חיישן O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'צג חיישן O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'צג חיישן O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'צג חיישן O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'צג חיישן O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'צג חיישן O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'צג חיישן O2 B4-S4';
  }
  /**
   * For the converter the last digit is the bank. The same goes for EGR at 31 to 34, the heated
   * converter at 61 to 64, secondary air at 71 to 74 and the fuel system at 81 to 84. VVT begins
   * at 35 and boost pressure at 85, so there the bank is counted from the start of the group.
   */
  get mode6_obdmid_name_21(): string {
    return 'צג ממיר קטליטי B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'צג ממיר קטליטי B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'צג ממיר קטליטי B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'צג ממיר קטליטי B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'צג EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'צג EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'צג EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'צג EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'צג VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'צג VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'צג VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'צג VVT B4';
  }
  get mode6_obdmid_name_39(): string {
    // The EVAP entries go from the largest leak to the smallest: 0.150, 0.090, 0.040 and 0.020
    // inch. The first also stands for a missing cap. The Hebrew for inch ends in an apostrophe, so
    // these four texts are in double quotes.
    return "צג EVAP (ללא מכסה / 0.150 אינץ')";
  }
  get mode6_obdmid_name_3a(): string {
    return "צג EVAP (0.090 אינץ')";
  }
  get mode6_obdmid_name_3b(): string {
    return "צג EVAP (0.040 אינץ')";
  }
  get mode6_obdmid_name_3c(): string {
    return "צג EVAP (0.020 אינץ')";
  }
  get mode6_obdmid_name_3d(): string {
    return 'צג זרימת טיהור';
  }
  /**
   * The heater entries repeat the sensor entries 40 higher in hexadecimal: 4a is 0a plus 40 and so
   * bank 3, sensor 2, and 50 is 10 plus 40, bank 4, sensor 4. A correction to the bank or sensor
   * in one group should be checked against the other.
   */
  get mode6_obdmid_name_41(): string {
    return 'צג מחמם חיישן O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'צג מחמם חיישן O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'צג מחמם חיישן O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'צג מחמם חיישן O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'צג מחמם חיישן O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'צג מחמם חיישן O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'צג מחמם חיישן O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'צג מחמם חיישן O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'צג מחמם חיישן O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'צג מחמם חיישן O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'צג מחמם חיישן O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'צג מחמם חיישן O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'צג מחמם חיישן O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'צג מחמם חיישן O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'צג מחמם חיישן O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'צג מחמם חיישן O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'צג ממיר קטליטי מחומם B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'צג ממיר קטליטי מחומם B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'צג ממיר קטליטי מחומם B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'צג ממיר קטליטי מחומם B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'צג אוויר משני B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'צג אוויר משני B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'צג אוויר משני B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'צג אוויר משני B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'צג מערכת הדלק B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'צג מערכת הדלק B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'צג מערכת הדלק B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'צג מערכת הדלק B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'צג בקרת לחץ הגברה B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'צג בקרת לחץ הגברה B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'צג סופח NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'צג סופח NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'צג ממיר NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'צג ממיר NOx B2';
  }
  /**
   * a1 is the general misfire entry, and the cylinders begin one later, so the cylinder is the
   * suffix minus a1: a2 is 1, aa is 9 and b1 is 16. The count passes from af to b0 without a gap.
   */
  get mode6_obdmid_name_a1(): string {
    return 'נתוני החמצת הצתה כלליים';
  }
  get mode6_obdmid_name_a2(): string {
    return 'נתוני החמצת הצתה בצילינדר 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'נתוני החמצת הצתה בצילינדר 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'נתוני החמצת הצתה בצילינדר 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'נתוני החמצת הצתה בצילינדר 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'נתוני החמצת הצתה בצילינדר 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'נתוני החמצת הצתה בצילינדר 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'נתוני החמצת הצתה בצילינדר 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'נתוני החמצת הצתה בצילינדר 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'נתוני החמצת הצתה בצילינדר 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'נתוני החמצת הצתה בצילינדר 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'נתוני החמצת הצתה בצילינדר 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'נתוני החמצת הצתה בצילינדר 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'נתוני החמצת הצתה בצילינדר 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'נתוני החמצת הצתה בצילינדר 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'נתוני החמצת הצתה בצילינדר 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'נתוני החמצת הצתה בצילינדר 16';
  }
  /**
   * The cylinder entries end at b1, and b2 already belongs to the particulate filter of bank 1.
   * Code that treats everything from a2 upwards as a cylinder would turn this into a seventeenth.
   */
  get mode6_obdmid_name_b2(): string {
    return 'צג מסנן PM B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'צג מסנן PM B2';
  }
  /**
   * The names follow the alphabetical order of the language codes, not of the Hebrew words. Some
   * carry vowel points and others do not, and the points have lower code values than the letters.
   * Sorting by plain string comparison would therefore give an order that no reader expects; a
   * locale-aware comparison is needed.
   */
  get language_ar(): string {
    return 'עֲרָבִית';
  }
  get language_bn(): string {
    return 'בנגלית';
  }
  get language_cs(): string {
    return "צ'כית";
  }
  get language_da(): string {
    return 'דָנִית';
  }
  get language_de(): string {
    return 'גֶרמָנִית';
  }
  get language_el(): string {
    return 'יוונית';
  }
  get language_en(): string {
    return 'אַנגלִית';
  }
  get language_es(): string {
    return 'סְפָרַדִית';
  }
  get language_fi(): string {
    return 'פִינִית';
  }
  get language_fr(): string {
    return 'צָרְפָתִית';
  }
  /**
   * The key uses the code he. The older code iw leads to this same table through the lookup, so no
   * second name under iw is needed in the list.
   */
  get language_he(): string {
    return 'עִברִית';
  }
  get language_hi(): string {
    return 'הינדית';
  }
  get language_hu(): string {
    return 'הוּנגָרִית';
  }
  get language_id(): string {
    return 'אינדונזית';
  }
  get language_it(): string {
    return 'אִיטַלקִית';
  }
  get language_ja(): string {
    return 'יַפָּנִית';
  }
  get language_ko(): string {
    return 'קוריאנית';
  }
  get language_ms(): string {
    return 'מלאית';
  }
  get language_nl(): string {
    return 'הוֹלַנדִית';
  }
  get language_no(): string {
    return 'נורווגית';
  }
  get language_pl(): string {
    return 'פּוֹלָנִית';
  }
  get language_pt(): string {
    return 'פורטוגזית';
  }
  get language_ro(): string {
    return 'רומנית';
  }
  get language_ru(): string {
    return 'רוּסִית';
  }
  get language_sv(): string {
    return 'שוודית';
  }
  get language_sw(): string {
    return 'סווהילית';
  }
  get language_th(): string {
    return 'תאית';
  }
  get language_tr(): string {
    return 'טוּרקִית';
  }
  get language_uk(): string {
    return 'אוקראינית';
  }
  get language_ur(): string {
    return 'אורדו';
  }
  get language_vi(): string {
    return 'וייטנאמית';
  }
  /**
   * zh reads as simplified Chinese and zh_Hant as traditional. The second key keeps the capital H
   * of the script code after an underscore, so a tag written with a hyphen or in lower case has to
   * be converted before it is used as a key.
   */
  get language_zh(): string {
    return 'סינית פשוטה';
  }
  get language_zh_Hant(): string {
    return 'סינית מסורתית';
  }
  /**
   * Brands are numbered, and 0 is the entry for "other". The numbers here are not continuous: 0,
   * 1, 7 and 15 follow one another, and 3, 5, 10 and 20 come further down as overrides of the base
   * class. The number is the identity of a brand, so it must not be reassigned when a list is
   * rearranged.
   */
  get brand_name_0(): string {
    return 'אַחֵר';
  }
  get brand_name_1(): string {
    return 'פולקסווגן / אאודי';
  }
  get brand_name_7(): string {
    return 'פורד / מאזדה';
  }
  get brand_name_15(): string {
    return 'יונדאי / קיה';
  }
  get protocol_auto_label(): string {
    return 'אוטומטי';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * The 5 in this label and the next is the baud rate of the slow start, not a speed of transfer.
   * Protocol 5 is the same KWP standard as 4 with the fast start, so the last word is what
   * separates them.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 באוד';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 באוד';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP מהיר';
  }
  /**
   * The four CAN labels combine two lengths of identifier with two speeds. The length changes
   * first: 6 is 11 bit and 7 is 29 bit at 500K, and 8 and 9 repeat that at 250K. Choosing the
   * wrong one of the four normally brings no answer, so the figures should stay visible.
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
   * The override keyword makes the compiler check that the base class has this member. If the key
   * were renamed there, this line would fail to compile and not remain as an unused text. Without
   * these four getters the names would be those of the base class.
   */
  override get brand_name_3(): string {
    return 'מרצדס-בנץ';
  }
  override get brand_name_5(): string {
    return 'טויוטה';
  }
  override get brand_name_10(): string {
    return 'ניסן';
  }
  override get brand_name_20(): string {
    return 'פורשה';
  }
  /**
   * The label reads another key through this, so a change to accel_speed shows in both places, and
   * a subclass that overrides accel_speed changes both. The getter must not be made to return
   * itself through that other key, as this would recurse without end.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  /**
   * The rpm label of the acceleration test comes from the noise chart and is RPM in Latin letters.
   * Translating noise_chart_rpm_label would change this label too, which is easy to overlook as
   * the two belong to different screens.
   */
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * The word comes from battery_duration. The test compares it with noise_result_duration, a
   * separate literal with the same spelling. A change to one of the two alone, even in the order
   * of a vowel point, makes that test fail.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * The word for gasoline is taken from the export texts, so the recording and the exported file
   * name the fuel alike. pid_fuel_type_01 has the pointed spelling of the word and is not linked
   * to this one.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The texts that start with obd_reason_ have no full stop, so they can go behind the colon of
   * another template: obd_nothing_read with this one gives "nothing was read: no answer from the
   * car (NO DATA)". NO DATA is what the adapter itself sends and stays untranslated to match a
   * log.
   */
  get obd_reason_no_data(): string {
    return 'אין תשובה מהרכב (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'המתאם עצר את הבקשה (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'המתאם לא הבין את הבקשה';
  }
  obd_reason_adapter_error(reason: string): string {
    return `שגיאת מתאם: ${reason}`;
  }
  /**
   * Unsupported, refused under the present conditions and refused in general are three answers
   * that the car did give. The reason in brackets is passed through unchanged. The middle one,
   * obd_reason_conditions, suggests a way out, as switching off the engine may be enough.
   */
  obd_reason_unsupported(reason: string): string {
    return `לא נתמך על ידי הרכב (${reason})`;
  }
  obd_reason_conditions(reason: string): string {
    return `הרכב סירב במצבו הנוכחי, למשל כשהמנוע פועל (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `הרכב סירב (${reason})`;
  }
  /**
   * The modules come as one finished text, so the caller sets the separator: '7E1, 7E2' is shown
   * in just that form. The sentence says that they were left out because they have no such
   * service, which is not a failed read.
   */
  obd_modules_left_out(modules: string): string {
    return `הושמט, אין שירות כזה: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'לא ניתן היה לקרוא את התשובה';
  }
  get obd_not_read(): string {
    return 'לא נקרא';
  }
  /**
   * This template is for a read that brought nothing whatever. obd_not_read_reason is for a single
   * item, and obd_some_not_read for a result with gaps. Using this one for a partial result would
   * deny the values that are on the screen.
   */
  obd_nothing_read(reason: string): string {
    return `לא נקרא דבר: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `הקריאה נכשלה: ${reason}`;
  }
  /**
   * The statement is definite: the codes were not cleared. It fits a refusal or a command that was
   * not sent. When the outcome is open, clear_unknown is the right text, and clear_partly_done
   * when some units were cleared and others not.
   */
  clear_failed_reason(reason: string): string {
    return `הקודים לא נמחקו: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'הקודים נמחקו';
  }
  get clear_partly_done(): string {
    return 'הקודים נמחקו רק בחלק מהיחידות';
  }
  get clear_unknown(): string {
    return 'לא ידוע אם הקודים נמחקו';
  }
  get precheck_verdict_undecided(): string {
    return 'תוצאת הבדיקה המקדימה: לא ניתן להכריע';
  }
  /**
   * Stored codes that were not read leave one of the three conditions in precheck_rule_summary
   * open. The reason goes behind the colon, and the fitting verdict is the undecided one.
   */
  precheck_codes_not_read(reason: string): string {
    return `הקודים השמורים לא נקראו: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'חלק מהפריטים לא נקראו';
  }
  get obd_reason_empty(): string {
    return 'המתאם החזיר תשובה ריקה';
  }
  /**
   * An incomplete answer is one of which a part did not arrive. It is kept apart from an empty
   * answer, an unreadable one and a timeout, since each of them points to a different place
   * between the adapter and the car.
   */
  get obd_reason_incomplete(): string {
    return 'התשובה הייתה חלקית (חלק ממנה לא הגיע)';
  }
  get obd_reason_timeout(): string {
    return 'המתאם לא ענה בזמן';
  }
  obd_not_read_reason(reason: string): string {
    return `לא נקרא: ${reason}`;
  }
  get dtc_read_ended_before(): string {
    return 'הקריאה הסתיימה לפני רשימה זו';
  }
  /**
   * The time is a finished text in brackets and belongs to the earlier read from which the lists
   * come. It is needed when a new read ended early and older lists remain on the screen; without
   * it they would pass for fresh ones.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `רשימות אלה הן מקריאה קודמת (${time})`;
  }
  /**
   * The car asked for more time and then gave no answer, so its first reply was neither a result
   * nor a refusal. obd_reason_timeout is about an adapter that did not answer in time, which is a
   * different silence.
   */
  obd_reason_pending(reason: string): string {
    return `הרכב ביקש זמן נוסף ולא ענה (${reason})`;
  }
  /**
   * With a gap in the measurement the lowest voltage is called unknown. The dip during cranking is
   * short and may lie inside the gap, so the smallest sample that was taken can be higher than the
   * true minimum. Showing it as the minimum would make the battery look better than it was.
   */
  get battery_voltage_gap(): string {
    return 'המתח לא נמדד בחלק מהבדיקה (אין תשובה ל-ATRV), ולכן המתח הנמוך ביותר אינו ידוע.';
  }
}
