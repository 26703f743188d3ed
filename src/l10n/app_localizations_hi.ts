// The Hindi table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Hindi wording: plain texts are getters and texts with parts are methods that fill a
 * template. Callers therefore write hi.cancel without parentheses but hi.scan_progress(3, 12) with
 * them. Texts are built on each read and not cached. Keys that are not written here have to come
 * from AppLocalizationsShared, since the implements clause makes the compiler refuse a class that
 * lacks a member of AppLocalizations.
 */
export class AppLocalizationsHi extends AppLocalizationsShared implements AppLocalizations {
  /**
   * With no argument the table calls itself 'hi'. Another name is handed to the base constructor
   * as it is, and the texts below don't read it, so it has no effect on the wording. The field
   * udsDiagnosticModule is set after super returns, which means the base constructor can't use it
   * yet.
   */
  constructor(localeName = 'hi') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'त्वरण परीक्षण';
  }
  /**
   * Numbers inside texts are typed with the ASCII digits 0 to 9, as in 0-100 here. The test scans
   * the plain texts for the Devanagari digits U+0966 to U+096F and reports the key, so a
   * translator's keyboard that produces them will fail the run.
   */
  get acceleration_test_sub(): string {
    return '0-100 किमी/घंटा और प्रदर्शन';
  }
  get add_dashboard_hint(): string {
    return 'डैशबोर्ड का नाम';
  }
  get add_dashboard_title(): string {
    return 'डैशबोर्ड जोड़ें';
  }
  get agree_and_continue(): string {
    return 'सहमत हों और जारी रखें';
  }
  /**
   * privacy_splash_content_1 repeats this title as typed text and does not read this getter. The
   * test requires that passage to begin with the title, so a new name has to be entered in both
   * places.
   */
  get app_title(): string {
    return 'Kestrune — कार स्कैनर';
  }
  get auth_agree_error(): string {
    return 'कृपया पहले शर्तें पढ़ें और उनसे सहमत हों';
  }
  /**
   * The blank at the end is part of the text: the name of the linked document is joined straight
   * on, giving 'मैंने पढ़ा है और इससे सहमत हूं उपयोगकर्ता अनुबंध' with user_agreement. Trimming it
   * would glue the words together, and the test lists this key as one of two that may have an
   * outer blank.
   */
  get auth_agree_prefix(): string {
    return 'मैंने पढ़ा है और इससे सहमत हूं ';
  }
  get auth_email_invalid(): string {
    return 'ईमेल का प्रारूप सही नहीं है';
  }
  /**
   * The limit comes from the caller, so 8 gives 'पासवर्ड कम से कम 8 वर्णों का होना चाहिए'.
   * profile_password_min_length words the same rule with a fixed 6 and doesn't follow this
   * argument, so a changed limit needs an edit there.
   */
  auth_password_too_short(minLength: number): string {
    return `पासवर्ड कम से कम ${intText(minLength)} वर्णों का होना चाहिए`;
  }
  get auth_password_mismatch(): string {
    return 'पासवर्ड मेल नहीं खाते';
  }
  get api_network_error(): string {
    return 'नेटवर्क कनेक्शन विफल, कृपया अपना नेटवर्क जाँचें';
  }
  get api_timeout_error(): string {
    return 'अनुरोध का समय समाप्त हो गया, कृपया नेटवर्क कनेक्शन जाँचें';
  }
  get api_session_expired(): string {
    return 'साइन इन की अवधि समाप्त हो गई, कृपया फिर से साइन इन करें';
  }
  /**
   * Only the number reaches the reader: 404 gives 'अनुरोध विफल (404)'. Network loss, a timeout and
   * an ended session have their own texts next to this one, which leaves this wording for a
   * request that did come back with a status.
   */
  api_request_failed(status: number): string {
    return `अनुरोध विफल (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'पहचाने गए प्रोटोकॉल से मेल खाने वाला कोई ECU स्कैन के लिए नहीं है';
  }
  get cancel(): string {
    return 'रद्द करें';
  }
  /**
   * Verb forms carry the state in this table. 'किए जा रहे हैं' tells of work under way, clear_dtc
   * with 'करें' is an order, and clear_done with 'पूरा हुआ' reports the end. Putting one key in
   * the place of another would misstate what is going on.
   */
  get clearing_dtcs(): string {
    return 'डीटीसी साफ़ किए जा रहे हैं';
  }
  get communication_protocol(): string {
    return 'प्रोटोकॉल';
  }
  get confirm(): string {
    return 'पुष्टि करें';
  }
  get confirmed_fault(): string {
    return 'पुष्ट';
  }
  get connect_device_first(): string {
    return 'कृपया पहले कोई डिवाइस कनेक्ट करें';
  }
  /**
   * Despite the word prefix in its name, this text has no colon and no blank at its end, unlike
   * auth_agree_prefix. Whatever is placed after it has to bring its own separator.
   */
  get connect_failed_prefix(): string {
    return 'कनेक्शन विफल';
  }
  get connected(): string {
    return 'कनेक्ट हो गया';
  }
  /**
   * Says that the protocol is being detected, while connecting_short just says that a connection
   * is being made. The longer claim fits only the stage in which a protocol search really runs.
   * Both end in three ASCII full stops, whereas home_connecting_device uses the single ellipsis
   * character.
   */
  get connecting(): string {
    return 'प्रोटोकॉल का पता लगाया जा रहा है...';
  }
  get connecting_short(): string {
    return 'कनेक्ट हो रहा है...';
  }
  get connection_exception_retry(): string {
    return 'कनेक्शन त्रुटि, कृपया फिर से प्रयास करें';
  }
  get copy_report(): string {
    return 'एआई प्रॉम्प्ट टेम्पलेट कॉपी करें';
  }
  /**
   * The text makes a promise: once the other tab lets go of the data, this one starts again by
   * itself. If the restart ever needs a click, these words have to change with it, because the
   * reader is told to do nothing more here.
   */
  get database_in_use_elsewhere(): string {
    return 'आपका डेटा ऐप के किसी दूसरे टैब या विंडो में खुला है। उसे वहाँ बंद करें: डेटा मुक्त होते ही यह टैब फिर से शुरू हो जाएगा।';
  }
  /**
   * The percent sign is fixed in the template and nothing is multiplied, so the argument must
   * already be on the scale from 0 to 100. A move that is two fifths done is passed as 40 and
   * reads '… 40%'.
   */
  database_move_progress(percent: number): string {
    return `आपका डेटा तेज़ स्टोरेज में ले जाया जा रहा है: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'डिवाइस कनेक्शन में त्रुटि, कृपया फिर से कनेक्ट करें';
  }
  get device_disconnected_reconnect(): string {
    return 'डिवाइस डिस्कनेक्ट हो गया, कृपया पहले ब्लूटूथ डिवाइस को फिर से कनेक्ट करें';
  }
  /**
   * Both halves of the sentence matter. The first says that values come from a simulated car, the
   * second that they do not come from the reader's vehicle. Shortening it to the first words would
   * let simulated readings pass for real ones.
   */
  get device_simulated_adapter(): string {
    return 'सिम्युलेटेड एडैप्टर: मान एक सिम्युलेटेड कार से आते हैं, आपके वाहन से नहीं।';
  }
  get direct_connect_failed(): string {
    return 'सीधा कनेक्शन विफल, कृपया फिर से प्रयास करें';
  }
  /**
   * The curly quotes hold the words of home_change_device, typed a second time. No test compares
   * the two, so renaming that text without editing this one leaves the reader looking for a label
   * that no longer exists.
   */
  get web_reconnect_use_chooser(): string {
    return 'यह ब्राउज़र अपने आप एडेप्टर से दोबारा कनेक्ट नहीं कर सकता। “डिवाइस बदलें” पर टैप करें और उसे फिर से चुनें।';
  }
  get disagree_and_exit(): string {
    return 'असहमत हों और बाहर निकलें';
  }
  get disconnect(): string {
    return 'डिस्कनेक्ट करें';
  }
  get enable_location_service(): string {
    return 'कृपया स्थान सेवाएँ चालू करें';
  }
  get exit_app(): string {
    return 'ऐप से बाहर निकलें';
  }
  get export_image(): string {
    return 'रिपोर्ट की छवि सहेजें';
  }
  get go_connect(): string {
    return 'डिवाइस कनेक्ट करने जाएँ';
  }
  get init_obd(): string {
    return 'OBD डिवाइस प्रारंभ किया जा रहा है';
  }
  get logs_copied(): string {
    return 'लॉग कॉपी किए गए';
  }
  get more_options(): string {
    return 'अधिक विकल्प';
  }
  get not_connected(): string {
    return 'कनेक्ट नहीं है';
  }
  get obd2_diag(): string {
    return 'OBD2 निदान';
  }
  get obd2_diag_sub(): string {
    return 'डीटीसी पढ़ें/साफ़ करें';
  }
  /**
   * These are bare adjectives for the three kinds of fault: confirmed, pending and permanent.
   * feedback_status_pending happens to have the same word, but it is a separate literal about a
   * message, so either one can be reworded without touching the other.
   */
  get pending_fault(): string {
    return 'लंबित';
  }
  get permanent_fault(): string {
    return 'स्थायी';
  }
  /**
   * The words just ask to allow and name no particular permission, whatever the key suggests. What
   * is being allowed has to be explained by a neighbouring text, such as rationale_bluetooth or
   * rationale_location.
   */
  get permission_dialog_bt(): string {
    return 'अनुमति दें';
  }
  get permission_dialog_title(): string {
    return 'अनुमति का अनुरोध';
  }
  get protocol_not_supported_uds(): string {
    return 'वर्तमान प्रोटोकॉल यूडीएस स्कैन का समर्थन नहीं करता';
  }
  get ready_read(): string {
    return 'पढ़ने के लिए तैयार';
  }
  get reconnect_now(): string {
    return 'अभी फिर से कनेक्ट करें';
  }
  get reportHistorySaveFailed(): string {
    return 'रिपोर्ट इतिहास में सहेजी नहीं जा सकी।';
  }
  get rescan(): string {
    return 'फिर से स्कैन करें';
  }
  get scanning_named(): string {
    return 'आस-पास के डिवाइस स्कैन किए जा रहे हैं...';
  }
  get search(): string {
    return 'खोजें';
  }
  get search_device(): string {
    return 'डिवाइस खोजें';
  }
  get select_all(): string {
    return 'सभी चुनें';
  }
  get select_brand(): string {
    return 'ब्रांड चुनें';
  }
  /**
   * Parameters of type string go into the template unchanged, with no translation and no cleaning.
   * The error therefore appears in whatever language it was written, and an empty string leaves
   * the text ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `लॉगिंग सेटिंग अपडेट नहीं हो सकी: ${error}`;
  }
  get start_diag(): string {
    return 'निदान शुरू हो रहा है';
  }
  get start_reading(): string {
    return 'प्रारंभ करें';
  }
  get stop_reading(): string {
    return 'रोकें';
  }
  get stopped(): string {
    return 'रुका हुआ';
  }
  get swipe_again_exit(): string {
    return 'बाहर निकलने के लिए फिर से स्वाइप करें';
  }
  get think_again(): string {
    return 'फिर से सोचें';
  }
  get user_agreement(): string {
    return 'उपयोगकर्ता अनुबंध';
  }
  get using_protocol(): string {
    return 'वर्तमान प्रोटोकॉल';
  }
  get vehicle_info(): string {
    return 'वाहन की जानकारी';
  }
  get vehicle_info_sub(): string {
    return 'वीआईएन/ईसीयू सूचना';
  }
  get accel_chart_axis_accel(): string {
    return 'एक्सेल जी';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'थ्रॉटल %';
  }
  /**
   * The text gives speed and its unit and says nothing about the throttle. The test expects the
   * same words from accel_chart_speed_title, a getter this class doesn't define itself, so that
   * one reaches the table through the base class.
   */
  get accel_chart_speed_throttle(): string {
    return 'गति किमी/घंटा';
  }
  get accel_date(): string {
    return 'तारीख';
  }
  get accel_distance(): string {
    return 'दूरी';
  }
  get accel_distance_stage_score(): string {
    return 'दूरी चरण के परिणाम';
  }
  get accel_duration(): string {
    return 'अवधि';
  }
  get accel_legend_accel(): string {
    return 'त्वरण';
  }
  get accel_legend_throttle(): string {
    return 'थ्रॉटल';
  }
  /**
   * 'ऊपर' points at a report standing above this sentence, and the closing colon leads on to the
   * questions. The order in a copied text must therefore be report, prompt, questions; in another
   * order the wording points at nothing.
   */
  get accel_report_prompt(): string {
    return 'ऊपर मेरी त्वरण परीक्षण रिपोर्ट और दौड़ के दौरान दर्ज इंजन डेटा है। एक परफ़ॉर्मेंस ट्यूनिंग विशेषज्ञ की तरह काम करें और उत्तर दें:';
  }
  /**
   * The question texts carry no number of their own. Numbering, line breaks and the choice of how
   * many questions to add are left to the code that joins them, so typing '1.' into the text could
   * number it twice.
   */
  get accel_report_q1(): string {
    return 'क्या मेरे वाहन के प्रकार के लिए कुल त्वरण समय प्रतिस्पर्धी है?';
  }
  get accel_report_q2(): string {
    return 'गति और दूरी के चरणों के विवरण को देखते हुए, क्या लॉन्च में कोई स्पष्ट देरी या कर्षण की हानि है?';
  }
  get accel_report_q3(): string {
    return 'तेज़ समय पाने के लिए मैं कौन-सा हार्डवेयर या ड्राइविंग तकनीक सुधार सकता हूं?';
  }
  get accel_report_title(): string {
    return 'त्वरण रिपोर्ट';
  }
  get accel_score(): string {
    return 'स्कोर';
  }
  /**
   * The value may have a fraction, so it goes through valueText: 4.5 gives '4.5से'. The sign for
   * seconds is joined on without a blank and the test pins that, in contrast to
   * noise_min_sec_suffix, where blanks separate the parts.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)}से`;
  }
  get accel_speed(): string {
    return 'गति';
  }
  get accel_speed_not_read(): string {
    return 'वाहन की गति नहीं पढ़ी जा रही है';
  }
  get accel_speed_stage_score(): string {
    return 'गति चरण के परिणाम';
  }
  get accel_start_hint(): string {
    return 'तैयार, प्रारंभ पर टैप करें और एक्सीलेरेटर दबाएँ';
  }
  /**
   * The four accel_test_btn texts have the same words as cancel, confirm, start_reading and
   * stop_reading, but as literals of their own. A change to cancel doesn't reach this getter,
   * which allows these labels to be reworded alone and also lets them drift apart unnoticed.
   */
  get accel_test_btn_cancel(): string {
    return 'रद्द करें';
  }
  get accel_test_btn_confirm(): string {
    return 'पुष्टि करें';
  }
  get accel_test_btn_start(): string {
    return 'प्रारंभ करें';
  }
  get accel_test_btn_stop(): string {
    return 'रोकें';
  }
  get accel_test_end_condition(): string {
    return 'समाप्ति की शर्त';
  }
  /**
   * The speed arrives as finished text and the template adds no unit. '100 km/h' gives 'गति तक
   * पहुंचें (100 km/h)', while a bare '100' would leave the reader without a unit.
   */
  accel_test_reach_speed(speed: string): string {
    return `गति तक पहुंचें (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'रीयल-टाइम आइटम';
  }
  /**
   * The hint shows a bare number because the unit stands in accel_test_set_target_speed_title,
   * which says km/h. If the title ever names another unit, the example of 100 has to be checked as
   * well.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'जैसे, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'लक्ष्य गति सेट करें (किमी/घंटा)';
  }
  get accel_test_snack_no_device(): string {
    return 'डिवाइस कनेक्ट नहीं है, कृपया पहले कनेक्ट करें';
  }
  get accel_test_snack_speed_not_zero(): string {
    return 'गति 0 नहीं है, प्रारंभ करने के लिए कृपया वाहन रोकें';
  }
  get accel_test_speed_drop(): string {
    return 'गति में गिरावट';
  }
  /**
   * The asterisk at the start belongs to the text and marks it as a side note. Code that adds its
   * own marker in front would show two.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* अनावश्यक आइटम बंद करने से सैंपलिंग एफपीएस बढ़ता है';
  }
  get accel_time(): string {
    return 'समय';
  }
  /**
   * Hindi has one word here for a span of time and for the time of day, so this text equals
   * accel_time. Keeping two keys lets each meaning be worded more exactly later without changing
   * the other.
   */
  get accel_time_of_day(): string {
    return 'समय';
  }
  /**
   * The first sentence closes with a danda and the last one with a Latin full stop. The test
   * compares the complete string, so evening out the punctuation here also means editing the
   * expected text there.
   */
  get battery_auto_stopped(): string {
    return 'इंजन स्टार्ट का पता चला। परीक्षण स्वतः पूर्ण हुआ.';
  }
  get battery_checking_engine(): string {
    return 'इंजन की स्थिति जाँची जा रही है...';
  }
  get battery_crank_now(): string {
    return 'अब इंजन स्टार्ट करें';
  }
  get battery_crank_not_measured(): string {
    return 'क्रैंक मापा नहीं गया; फिर से प्रयास करें';
  }
  get battery_current_voltage(): string {
    return 'वर्तमान वोल्टेज';
  }
  /**
   * o2_duration_label reads this getter, so a new word here changes the label in the oxygen sensor
   * test too. accel_duration and noise_duration hold the same word as separate literals and stay
   * as they are.
   */
  get battery_duration(): string {
    return 'अवधि';
  }
  get battery_engine_off_required(): string {
    return 'कृपया परीक्षण से पहले इंजन बंद करें';
  }
  get battery_min_voltage(): string {
    return 'न्यूनतम वोल्टेज';
  }
  get battery_recovery_voltage(): string {
    return 'रिकवरी वोल्टेज';
  }
  get battery_report_prompt(): string {
    return 'ऊपर बैटरी क्रैंकिंग वोल्टेज परीक्षण का डेटा है। एक पेशेवर ऑटोमोटिव तकनीशियन के रूप में, कृपया बैटरी की सेहत का विश्लेषण करें:';
  }
  /**
   * The abbreviation in brackets follows the spelled-out phrase for the state of charge, so the
   * question can be understood without knowing it. It also asks about two voltages, the resting
   * one and the lowest one, so the data above it needs both.
   */
  get battery_report_q1(): string {
    return 'क्या स्थिर वोल्टेज और न्यूनतम क्रैंकिंग वोल्टेज सामान्य सीमा में हैं? चार्ज की अनुमानित स्थिति (एसओसी) क्या है?';
  }
  get battery_report_q2(): string {
    return 'क्या क्रैंकिंग के दौरान वोल्टेज में गिरावट सामान्य है? क्या स्टार्ट के बाद चार्जिंग वोल्टेज पर्याप्त है?';
  }
  get battery_report_q3(): string {
    return 'इस डेटा के आधार पर, इस बैटरी की कितनी आयु बची होने की संभावना है? आगे कौन-से परीक्षण या रखरखाव की अनुशंसा की जाती है?';
  }
  get battery_report_title(): string {
    return 'बैटरी क्रैंकिंग वोल्टेज परीक्षण रिपोर्ट';
  }
  get battery_samples(): string {
    return 'नमूने';
  }
  /**
   * battery_tip_full quotes these words in its fourth line, and the test compares the two, so they
   * can only be changed together. noise_start and o2_start_test read the same but are independent
   * of this getter and of that check.
   */
  get battery_start_test(): string {
    return 'परीक्षण प्रारंभ करें';
  }
  get battery_static_voltage(): string {
    return 'स्थिर वोल्टेज';
  }
  /**
   * Status words agree in gender with the Hindi noun for battery, which is feminine: 'पुरानी',
   * 'अच्छी'. noise_grade_good therefore has the masculine 'अच्छा', and the two can't share one
   * text even though both mean good.
   */
  get battery_status_aging(): string {
    return 'पुरानी हो रही है';
  }
  get battery_status_aging_desc(): string {
    return 'बैटरी में पुरानी होने के संकेत दिख रहे हैं। व्यावसायिक निरीक्षण की अनुशंसा की गई.';
  }
  get battery_status_good(): string {
    return 'अच्छी';
  }
  get battery_status_good_desc(): string {
    return 'बैटरी अच्छी स्थिति में है और क्रैंकिंग प्रदर्शन सामान्य है';
  }
  /**
   * States that no test has taken place. It is no verdict on the battery, so it must not be
   * swapped with battery_status_replace, which calls the battery abnormal.
   */
  get battery_status_no_data(): string {
    return 'परीक्षण नहीं हुआ';
  }
  get battery_status_replace(): string {
    return 'बैटरी असामान्य';
  }
  get battery_status_replace_desc(): string {
    return 'बैटरी का प्रदर्शन बहुत गिर गया है। पुष्टि के लिए कृपया किसी पेशेवर मरम्मत केंद्र पर जाएँ।';
  }
  /**
   * The words say that the engine has started; they don't ask to stop anything. Read as a button
   * it lets the driver report the event, which is a different message from o2_stop_test, where the
   * text does order a stop.
   */
  get battery_stop_test(): string {
    return 'इंजन स्टार्ट हुआ';
  }
  get battery_test(): string {
    return 'बैटरी परीक्षण';
  }
  get battery_test_sub(): string {
    return 'क्रैंकिंग वोल्टेज विश्लेषण';
  }
  get battery_testing(): string {
    return 'परीक्षण जारी';
  }
  /**
   * One string holds four lines parted by three line feeds. The test takes the line with index 3
   * and looks for the words of battery_start_test in quotes, so a line added above it or a removed
   * one shifts the check to the wrong sentence.
   */
  get battery_tip_full(): string {
    return '🔧 सुनिश्चित करें कि OBD अडैप्टर लगा हुआ और कनेक्ट है\n❄️ सबसे सटीक परिणाम के लिए ठंडे इंजन पर परीक्षण करें (इंजन 1+ घंटे से बंद)\n🔑 इग्निशन ON करें, लेकिन इंजन स्टार्ट न करें (पुश-स्टार्ट: ब्रेक दबाए बिना बटन दबाएँ)\n▶️ "परीक्षण प्रारंभ करें" पर टैप करने के बाद, संकेत मिलने पर इंजन क्रैंक करें';
  }
  get battery_title(): string {
    return 'बैटरी परीक्षण';
  }
  /**
   * ATRV stays in Latin letters because it is the command by which such an adapter is asked for
   * the battery voltage. This text covers an adapter that cannot measure at all;
   * battery_voltage_gap covers one that stopped answering during part of the test.
   */
  get battery_voltage_unsupported(): string {
    return 'यह अडैप्टर बैटरी वोल्टेज नहीं माप सकता (ATRV का कोई उत्तर नहीं)।';
  }
  /**
   * The Bluetooth texts differ in the way out they offer. Off asks to switch it on, turning on,
   * turning off and unknown ask to wait a moment, unauthorized points to the settings, and
   * unsupported offers nothing because waiting won't help. A state mapped to the wrong text sends
   * the reader on a useless errand.
   */
  get bluetooth_off(): string {
    return 'ब्लूटूथ बंद है, कृपया पहले इसे चालू करें';
  }
  get home_bluetooth_off_hint(): string {
    return 'इसे फ़ोन की क्विक सेटिंग्स में या सेटिंग्स › ब्लूटूथ में चालू करें।';
  }
  get bluetooth_ready(): string {
    return 'ब्लूटूथ तैयार है';
  }
  get bluetooth_turning_off(): string {
    return 'ब्लूटूथ बंद हो रहा है, कृपया थोड़ी देर में फिर से प्रयास करें';
  }
  get bluetooth_turning_on(): string {
    return 'ब्लूटूथ चालू हो रहा है, कृपया थोड़ी देर में फिर से प्रयास करें';
  }
  get bluetooth_unauthorized(): string {
    return 'ब्लूटूथ की अनुमति नहीं दी गई, कृपया सेटिंग्स में इसे चालू करें';
  }
  /**
   * An unknown state is worded as Bluetooth still starting up, with the advice to try again
   * shortly. It therefore fits a state that is expected to pass and not a lasting failure.
   */
  get bluetooth_unknown(): string {
    return 'ब्लूटूथ प्रारंभ हो रहा है, कृपया थोड़ी देर में फिर से प्रयास करें';
  }
  get bluetooth_unsupported(): string {
    return 'इस डिवाइस पर ब्लूटूथ समर्थित नहीं है';
  }
  get clear_all(): string {
    return 'सभी साफ़ करें';
  }
  /**
   * The scope is the point of this question: it announces that the codes of all ECUs will go.
   * clear_dtc_confirm_obd speaks of the current OBD device. Confusing the two would have the
   * reader agree to erasing something other than what is erased.
   */
  get clear_all_ecu_confirm(): string {
    return 'इससे सभी ईसीयू के डीटीसी साफ़ हो जाएँगे। जारी रखें?';
  }
  get clear_done(): string {
    return 'साफ़ करना पूरा हुआ';
  }
  get clear_dtc(): string {
    return 'डीटीसी साफ़ करें';
  }
  get clear_dtc_confirm_obd(): string {
    return 'इससे वर्तमान OBD डिवाइस के DTCs साफ़ हो जाएँगे। जारी रखें?';
  }
  get clear_dtcs_title(): string {
    return 'डीटीसी साफ़ करें?';
  }
  get clear_failed_retry(): string {
    return 'साफ़ करना विफल, कृपया फिर से प्रयास करें';
  }
  /**
   * Claims no more than that the command was sent. Whether codes are gone is told by other texts,
   * such as clear_codes_cleared, clear_partly_done and clear_unknown, and faq_a_clear_result tells
   * the reader plainly that sending is no proof.
   */
  get clear_sent(): string {
    return 'डीटीसी साफ़ करने का आदेश भेजा गया';
  }
  get dashboard_checking_support(): string {
    return 'जाँचा जा रहा है कि यह वाहन कौन-से गेज समर्थित करता है...';
  }
  get dashboard_coolant_temp(): string {
    return 'कूलेंट तापमान';
  }
  get dashboard_default_name(): string {
    return 'दैनिक ड्राइविंग';
  }
  /**
   * The limit of 8 is typed into the sentence and not passed in. If the number of gauges a
   * dashboard may hold changes, this text has to be edited by hand to stay true.
   */
  get dashboard_max_gauges(): string {
    return 'प्रति डैशबोर्ड अधिकतम 8 गेज';
  }
  get dashboard_offline_hint(): string {
    return 'ऑफ़लाइन सेटअप · मान और वाहन समर्थन कनेक्ट होने के बाद जाँचे जाएँगे';
  }
  /**
   * Not verified is an open state and differs from pid_not_supported, which is a finding. While
   * the check has not run, the reader must not be told that the vehicle lacks the value.
   */
  get dashboard_pid_unverified(): string {
    return 'इस वाहन के लिए समर्थन अभी सत्यापित नहीं हुआ';
  }
  get dashboard_rpm(): string {
    return 'इंजन आरपीएम';
  }
  /**
   * Three facts are joined: the check failed, reconnecting repeats it, and no gauge is being read
   * meanwhile. pid_support_check_failed is built alike and differs in its last clause, which
   * speaks of PID data, so a change of wording belongs in both.
   */
  get dashboard_support_check_failed(): string {
    return 'वाहन समर्थन सत्यापित नहीं हो सका। फिर से प्रयास करने के लिए दोबारा कनेक्ट करें; कोई गेज नहीं पढ़ा जा रहा है।';
  }
  /**
   * Answers and questions are paired by the end of their keys: faq_a_battery_test answers
   * faq_q_battery_test. The link exists in the names alone, so renaming one side without the other
   * would separate them.
   */
  get faq_a_battery_test(): string {
    return 'वाहन को सुरक्षित रूप से पार्क करके और इंजन को शुरू में बंद रखकर पेज के निर्देशों का पालन करें। परीक्षण स्टार्ट से पहले सिस्टम वोल्टेज, क्रैंकिंग के दौरान उसकी गिरावट और बाद में रिकवरी को देखता है। यह बैटरी की क्षमता का सीधा माप या ईवी ट्रैक्शन बैटरी की सेहत का परीक्षण नहीं है।';
  }
  /**
   * The quoted words for an unconfirmed result appear in the question faq_q_clear_result as well.
   * Keep both quotes alike, or the answer explains a message the question never mentioned.
   */
  get faq_a_clear_result(): string {
    return 'यूडीएस निदान में, “पुष्टि नहीं हुई” का अर्थ है कि ऐप को साफ़ करने की विश्वसनीय पुष्टि नहीं मिली। यदि संचार अनिश्चित हो जाए, तो शेष मॉड्यूल बिना निष्पादन के छूट सकते हैं। आदेश भेजना या स्क्रीन साफ़ करना सत्यापन नहीं है; कनेक्शन स्थिर होने के बाद कोड फिर से पढ़ें। कोड साफ़ करने से कारण की मरम्मत नहीं होती।';
  }
  get faq_a_connect_ble(): string {
    return 'यह ऐप केवल Bluetooth Low Energy (BLE) प्रोटोकॉल वाले OBD डिवाइस का समर्थन करता है (जैसे ELM327 BLE या vgate iCar Pro BLE)। कृपया सुनिश्चित करें कि आपका OBD डिवाइस BLE संस्करण है। यदि आपका डिवाइस क्लासिक ब्लूटूथ या Wi-Fi वाला है, तो ऐप उसे ढूँढ़ और उससे कनेक्ट नहीं कर पाएगा।';
  }
  /**
   * Its three numbered checks stand in one running line with no line feeds, so the numbers 1. to
   * 3. are the only thing that separates them. A check added in the middle means renumbering by
   * hand.
   */
  get faq_a_connect_fail(): string {
    return 'कृपया जाँचें: 1. क्या OBD डिवाइस की संकेतक लाइट जल रही है? 2. क्या आपके फ़ोन का ब्लूटूथ चालू है और किसी अन्य ऐप द्वारा उपयोग में नहीं है? 3. क्या वाहन का इग्निशन ON स्थिति में है? आवश्यकता हो तो डिवाइस को फिर से लगाएँ और ऐप को पुनः प्रारंभ करें।';
  }
  get faq_a_connect_how(): string {
    return 'सुरक्षित रूप से पार्क करें, एक संगत BLE अडैप्टर को OBD पोर्ट में लगाएँ, और अपने वाहन की पुस्तिका के अनुसार इग्निशन चालू करें। ब्लूटूथ चालू करें और ऐप को उसका उपयोग करने दें, फिर कनेक्ट करने के लिए ऐप में अडैप्टर खोजें और चुनें। आमतौर पर इसे पहले सिस्टम की ब्लूटूथ सेटिंग्स में पेयर करने की आवश्यकता नहीं होती।';
  }
  /**
   * The closing sentence sets a rule for the data: readings lost during a disconnect are gaps and
   * not zeros. Charts and averages that put 0 in their place would contradict what the reader is
   * told here.
   */
  get faq_a_connection_recovery(): string {
    return 'अप्रत्याशित डिस्कनेक्ट होने पर याद रखे गए अडैप्टर से स्वतः पुनः कनेक्शन शुरू हो सकता है। उसकी बिजली और ब्लूटूथ जाँचें। पुनः कनेक्शन रद्द करने से प्रयास रुक जाते हैं; फिर आप मैन्युअल रूप से कनेक्ट कर सकते हैं या डिवाइस बदलना चुन सकते हैं। डिस्कनेक्ट के दौरान छूटी रीडिंग शून्य मान नहीं हैं।';
  }
  get faq_a_dashboard_missing(): string {
    return 'आप कनेक्ट करने से पहले गेज कॉन्फ़िगर कर सकते हैं, लेकिन ऐप को जाँचना होता है कि कनेक्ट किया गया वाहन कौन-से पैरामीटर समर्थित करता है। ऑफ़लाइन, असत्यापित, विफल और असमर्थित रीडिंग वास्तविक माप नहीं हैं। फिर से कनेक्ट करें और समर्थन जाँच पूरी होने दें, या कोई अन्य समर्थित पैरामीटर चुनें।';
  }
  get faq_a_diag_abs(): string {
    return 'यदि यह उत्सर्जन से असंबंधित खराबी है (जैसे ABS या एयरबैग), तो मानक OBD2 निदान शायद इसे न पढ़ पाए। सलाह दी जाती है कि "यूडीएस विशिष्ट निदान" में जाएँ, अपनी कार का ब्रांड चुनें और पूरे सिस्टम का गहन स्कैन करें।';
  }
  get faq_a_diag_mode56(): string {
    return 'ये उन्नत निदान मोड हैं। मोड 5 का उपयोग उत्प्रेरक कन्वर्टर के पुराने होने का आकलन करने के लिए O2 सेंसर के विशिष्ट वोल्टेज और प्रतिक्रिया समय देखने में होता है; मोड 6 का उपयोग ऐसे "छिपे या रुक-रुक कर होने वाले" सिस्टम मॉनिटर डेटा (जैसे प्रति सिलेंडर मिसफायर गणना) देखने में होता है जिन्होंने अभी तक चेक इंजन लाइट नहीं जलाई है।';
  }
  get faq_a_diag_precheck(): string {
    return 'प्रीचेक OBD नियमों के आधार पर आपके रेडीनेस मॉनिटर और उत्सर्जन खराबी की स्थिति पढ़ता है। इसमें पास होने का अर्थ है कि वाहन की OBD स्व-जाँच योग्य है, जिससे टेलपाइप परीक्षण में पास होने की संभावना बहुत बढ़ जाती है, लेकिन यह वास्तविक टेलपाइप स्निफ़र परीक्षण का स्थान नहीं ले सकता।';
  }
  get faq_a_diag_uds(): string {
    return 'मानक OBD2 मुख्य रूप से इंजन और उत्सर्जन प्रणालियों (कानूनी रूप से अनिवार्य) को कवर करता है; जबकि UDS (एकीकृत नैदानिक सेवाएँ) निर्माता-विशिष्ट प्रोटोकॉल में जाकर ABS, एयरबैग, ट्रांसमिशन, बॉडी कंट्रोल मॉड्यूल आदि जैसे दर्जनों ECU से गहरे फ़ॉल्ट कोड पढ़ता है।';
  }
  get faq_a_diagnostic_logs(): string {
    return 'वाहन का मॉडल/वर्ष, अडैप्टर का मॉडल, चरण और दिखाया गया संदेश शामिल करें। यदि लॉग की आवश्यकता हो, तो Settings में diagnostic logging चालू करें, समस्या को दोहराएँ, फिर लॉग पैकेज निर्यात या साझा करें। लॉग संचार की जाँच में मदद करते हैं; वे सेंसर की CSV रिकॉर्डिंग और सहेजी गई निदान रिपोर्टों से अलग हैं।';
  }
  get faq_a_full_scan_scope(): string {
    return 'यह समर्थित OBD वाहन जानकारी, फ़ॉल्ट कोड, मॉनिटर परिणाम और लाइव पैरामीटर को जोड़ता है। यह निर्माता-विशिष्ट UDS मॉड्यूल निदान का स्थान नहीं लेता। बाधित रिपोर्ट में केवल वे अनुभाग होते हैं जो पहले ही पढ़े जा चुके हैं। नए परिणामों के लिए फिर से कनेक्ट करें और नया स्कैन चलाएँ; कोड न होना या डेटा का न होना यह सिद्ध नहीं करता कि पूरा वाहन खराबी-मुक्त है।';
  }
  /**
   * Tells the reader that reports stay on the device and are kept apart by account, with the
   * advice to export before changing it. If reports were ever copied to a server, this answer
   * would become untrue.
   */
  get faq_a_history_local(): string {
    return 'सहेजी गई निदान रिपोर्टें वाहन से दोबारा पूछे बिना अपना दर्ज डेटा खोलती हैं। रिपोर्टें और रिकॉर्डिंग इतिहास स्थानीय रूप से संग्रहीत होते हैं और उपयोगकर्ता खाते के अनुसार अलग रहते हैं। डिवाइस बदलने या ऐप का डेटा हटाने से पहले महत्वपूर्ण रिकॉर्ड निर्यात करें।';
  }
  get faq_a_o2_waveform(): string {
    return 'यह परीक्षण ईंधन प्रणाली की closed-loop स्थिति और संगत ऑक्सीजन सेंसर डेटा की जाँच करता है। वार्म-अप के निर्देशों का पालन करें। किसी वाहन में इस परीक्षण के लिए आवश्यक आगे/पीछे के सेंसर का डेटा न हो, भले ही अन्य लाइव डेटा काम करे। बहुत कम नमूने या बाधित परीक्षण से कोई परिणाम तय नहीं हो सकता।';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'इस ऐप के लिए Bluetooth Low Energy (BLE) अडैप्टर आवश्यक है। स्पष्ट प्रोटोकॉल विनिर्देश और समर्थन या फ़र्मवेयर अपडेट वाला उत्पाद चुनें। केवल ELM327 V1.5/V2.1 का लेबल, चिप मॉडल या केस का डिज़ाइन संगतता की गारंटी नहीं देता। विस्तारित पैरामीटर के लिए, केवल बुनियादी आरपीएम या गति रीडिंग नहीं, बल्कि मल्टी-फ़्रेम प्रतिक्रिया और कस्टम ECU पते का समर्थन जाँचें। संगतता को केवल कीमत या निर्माण स्थान से नहीं आँका जा सकता।';
  }
  get faq_a_oem_import(): string {
    return 'My Parameters में परिभाषाएँ जोड़ने के लिए पैरामीटर कैटलॉग, मैन्युअल प्रविष्टि या CSV आयात का उपयोग करें। पढ़ने से पहले ECU पता, अनुरोध, सूत्र और इकाई की समीक्षा करें। दोहराए गए आयात छोड़े जा सकते हैं या प्रतियों के रूप में जोड़े जा सकते हैं; मौजूदा परिभाषाएँ अपने आप अधिलेखित नहीं होतीं। कैटलॉग प्रविष्टियाँ आपके वाहन के साथ संगतता की गारंटी नहीं देतीं।';
  }
  /**
   * Makes three commitments about incomplete replies: the value needs its required bytes to be
   * located reliably, gaps are not filled with zeros or older readings, and the label goes along
   * into reports and CSV. oemPartialResponseQuality is the short label this answer explains.
   */
  get faq_a_oem_partial_response(): string {
    return 'पूरा प्रतिक्रिया डेटा नहीं आया, लेकिन ऐप इस पैरामीटर के सूत्र के लिए आवश्यक हर बाइट को विश्वसनीय रूप से ढूँढ़ सका। यह मान को अपूर्ण-प्रतिक्रिया लेबल के साथ दिखा सकता है, जो कैप्चर रिपोर्टों और CSV निर्यात में भी बना रहता है। छूटे बाइट कभी शून्य या पिछली रीडिंग से नहीं भरे जाते। यदि आवश्यक बाइट छूटे हों या उनकी स्थिति अनिश्चित हो, तो पढ़ना फिर भी विफल होता है। यह लेबल यह सत्यापित नहीं करता कि पैरामीटर की परिभाषा आपके वाहन के लिए उपयुक्त है।';
  }
  get faq_a_oem_read_failure(): string {
    return 'विस्तारित पैरामीटर के लिए किसी विशेष ECU पते या लंबी प्रतिक्रिया की आवश्यकता हो सकती है। कुछ ELM327-संगत अडैप्टर बुनियादी डेटा पढ़ लेते हैं, लेकिन इन अनुरोधों पर डेटा खो देते हैं या विफल हो जाते हैं। उपलब्धता मॉडल, वर्ष, पावरट्रेन और ECU संस्करण पर भी निर्भर करती है; कैटलॉग प्रविष्टियाँ संदर्भ कॉन्फ़िगरेशन हैं, संगतता की गारंटी नहीं। पैरामीटर सेटिंग्स जाँचें, अडैप्टर का उपयोग कर रहे अन्य ऐप बंद करें, और वाहन को सुरक्षित रूप से पार्क करके तथा आवश्यकतानुसार चालू रखकर फिर से प्रयास करें। यदि विफलताएँ बनी रहें, तो किसी अन्य विश्वसनीय संगत अडैप्टर से तुलना करें।';
  }
  get faq_a_oem_readonly(): string {
    return 'विस्तारित पैरामीटर टूल परिभाषित पैरामीटर पढ़ता है। यह केवल अपने समर्थित read-only अनुरोधों के उपसमूह को स्वीकार करता है और उस दायरे से बाहर के अनुरोध अस्वीकार करता है। यह ECU फ़्लैशिंग, कोडिंग या एक्चुएटर नियंत्रण का टूल नहीं है। अस्वीकृत परिभाषा को केवल उसका लेबल बदलकर समर्थित नहीं बनाया जा सकता।';
  }
  get faq_a_perf_accel(): string {
    return 'हो सकता है आपने सेटिंग्स में "केवल गति गिरने पर" चुना हो। यदि आप त्वरण के दौरान थ्रॉटल थोड़ा छोड़ते हैं और गति गिर जाती है (जैसे, गियर बदलते समय), तो सिस्टम मान लेगा कि त्वरण प्रक्रिया समाप्त हो गई है।';
  }
  /**
   * The 85% given for naturally aspirated engines is the same figure that fuel_config_ve_hint
   * offers as an example. Change one and the help text and the input hint disagree.
   */
  get faq_a_perf_fuel(): string {
    return 'ईंधन खपत की गणना मास एयर फ़्लो (एमएएफ) या मैनिफ़ोल्ड एब्सोल्यूट प्रेशर (एमएपी) को इंजन विस्थापन के साथ मिलाकर की जाती है। सबसे सटीक रीडिंग के लिए कृपया ईंधन सेटिंग्स में अपने वाहन का इंजन विस्थापन और वॉल्यूमेट्रिक दक्षता (वीई) सही दर्ज करें (एनए कारें आमतौर पर 85%, टर्बो >100%)।';
  }
  get faq_a_perf_noise(): string {
    return 'परीक्षण से पहले खिड़कियाँ अवश्य बंद करें और कार ऑडियो, एसी और हीटर बंद करें। परीक्षण समतल सड़क पर स्थिर निष्क्रिय अवस्था में और अलग-अलग गति सीमाओं में करें। सिस्टम परिवेशी शोर को स्वतः अलग करेगा और एक निष्पक्ष स्वास्थ्य रेटिंग देगा।';
  }
  /**
   * The two hyphens stand for a protocol that isn't known yet, and faq_q_dashboard_missing uses
   * the same sign for a gauge without a value. If the placeholder changes, both texts have to
   * follow.
   */
  get faq_a_protocol_choice(): string {
    return 'जब तक आप यह न जानते हों कि आपके वाहन को कौन-सा प्रोटोकॉल चाहिए, Auto का उपयोग करें। मैन्युअल चयन एक सेटिंग है, यह प्रमाण नहीं कि वाहन उसका समर्थन करता है। Auto में, विवरण पंक्ति पहचाना गया प्रोटोकॉल दिखाती है; -- का अर्थ है कि यह अभी ज्ञात नहीं है।';
  }
  get faq_a_record_export(): string {
    return 'संबंधित रिकॉर्ड या रिपोर्ट खोलें और उसकी CSV निर्यात क्रिया का उपयोग करें, फिर सिस्टम की शेयर शीट में गंतव्य चुनें। उपलब्ध निर्यात प्रारूप पेज के अनुसार अलग होते हैं। My Parameters निर्यात करने से पैरामीटर परिभाषाएँ सहेजी जाती हैं, कैप्चर किए गए माप नहीं; जब आपको मापा गया डेटा चाहिए, तब कैप्चर रिपोर्ट निर्यात करें।';
  }
  get faq_a_record_interrupt(): string {
    return 'सेंसर रिकॉर्डिंग अग्रभूमि में चलती है। ऐप को पृष्ठभूमि में भेजने, कनेक्शन खोने या सत्र बदलने से यह बाधित होकर समाप्त हो सकती है। इतिहास में पहले से सहेजे गए नमूनों की समीक्षा करें; बाधित रिकॉर्ड पूर्ण परीक्षण नहीं है और छूटे नमूनों को नहीं भरता। तैयार होने पर नया रिकॉर्ड शुरू करें।';
  }
  /**
   * Lists the conditions for a recording in the order a reader has to meet them: the vehicle check
   * is complete, at least one selected parameter is supported, then the settings, then the start
   * while connected.
   */
  get faq_a_record_support(): string {
    return 'सेंसर रिकॉर्डिंग के लिए पहले वाहन समर्थन की पूरी जाँच और कम से कम एक समर्थित चयनित पैरामीटर आवश्यक है। पुष्टि के बाद असमर्थित चयन हटा दिए जाते हैं। अवधि और सैंपलिंग सेटिंग्स चुनें, फिर कनेक्ट रहते हुए शुरू करें। साइन इन और आवश्यक फ़ीचर एक्सेस की आवश्यकता हो सकती है।';
  }
  /**
   * Five headings sort the questions by topic. Nothing in this class ties a question to a heading,
   * so the grouping has to be made by the code that lists them, and a new question needs a place
   * chosen for it there.
   */
  get faq_group_connection(): string {
    return 'कनेक्शन और सेटअप';
  }
  get faq_group_diag(): string {
    return 'वाहन निदान';
  }
  get faq_group_oem(): string {
    return 'विस्तारित और कस्टम पैरामीटर';
  }
  get faq_group_perf(): string {
    return 'लाइव डेटा और परीक्षण';
  }
  get faq_group_records(): string {
    return 'रिकॉर्ड, रिपोर्ट और निर्यात';
  }
  get faq_q_battery_test(): string {
    return 'Battery Test क्या मापता है, और मैं इसे कैसे शुरू करूँ?';
  }
  /**
   * The same point is answered in faq_a_connect_how and in home_connection_help_ble, both of which
   * say that pairing in the system settings is usually not needed. A change in that advice touches
   * both.
   */
  get faq_q_ble_pairing(): string {
    return 'क्या मुझे सिस्टम की ब्लूटूथ सेटिंग्स में अडैप्टर पेयर करना होगा?';
  }
  get faq_q_clear_result(): string {
    return 'कोड साफ़ करने पर “पुष्टि नहीं हुई” या निष्पादित नहीं हुआ क्यों दिखता है?';
  }
  get faq_q_connect_ble(): string {
    return 'मुझे अपना OBD ब्लूटूथ डिवाइस क्यों नहीं मिल रहा?';
  }
  get faq_q_connect_fail(): string {
    return 'यदि ऐप "कनेक्शन विफल" दिखाए या ब्लूटूथ डिवाइस न ढूँढ़ पाए तो क्या करें?';
  }
  get faq_q_connect_how(): string {
    return 'मैं ब्लूटूथ OBD स्कैनर को सही तरीके से कैसे कनेक्ट करूँ?';
  }
  get faq_q_connection_recovery(): string {
    return 'अडैप्टर बंद होने के बाद भी ऐप बार-बार फिर से कनेक्ट करने की कोशिश क्यों करता है?';
  }
  get faq_q_dashboard_missing(): string {
    return 'कुछ डैशबोर्ड गेज -- या “समर्थित नहीं” क्यों दिखाते हैं?';
  }
  get faq_q_diag_abs(): string {
    return 'मेरे डैशबोर्ड पर चेतावनी लाइट जल रही है, फिर भी मैं कोई फ़ॉल्ट कोड स्कैन क्यों नहीं कर पा रहा?';
  }
  get faq_q_diag_mode56(): string {
    return '"मोड 5 (O2 सेंसर)" और "मोड 6 (ऑन-बोर्ड मॉनिटर)" परीक्षण क्या हैं?';
  }
  get faq_q_diag_precheck(): string {
    return 'यदि "ओबीडी वार्षिक प्रीचेक" पास हो जाए, तो क्या इसका अर्थ है कि मैं आधिकारिक उत्सर्जन परीक्षण में पास हो जाऊँगा?';
  }
  get faq_q_diag_uds(): string {
    return 'यूडीएस विशिष्ट निदान क्या है? यह मानक OBD2 से कैसे अलग है?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'कनेक्शन या रीडिंग की समस्या की रिपोर्ट करते समय मुझे क्या देना चाहिए?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Full Vehicle Scan में क्या शामिल है, और आंशिक रिपोर्ट का क्या अर्थ है?';
  }
  get faq_q_history_local(): string {
    return 'क्या मैं रिपोर्टें ऑफ़लाइन देख सकता हूं, और क्या वे नए फ़ोन पर दिखेंगी?';
  }
  get faq_q_o2_waveform(): string {
    return 'ऑक्सीजन सेंसर तरंगरूप परीक्षण शुरू क्यों नहीं होता या परिणाम क्यों नहीं देता?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'विस्तारित वाहन डेटा के लिए मुझे अडैप्टर कैसे चुनना चाहिए?';
  }
  get faq_q_oem_import(): string {
    return 'मैं विस्तारित पैरामीटर कैसे जोड़ूँ या आयात करूँ?';
  }
  get faq_q_oem_partial_response(): string {
    // Written in double quotes because the sentence quotes a label with single ones. The
    // permission texts and sync_conflict_message do it for the same reason; in single quotes each
    // inner mark would need a backslash.
    return "आवश्यक डेटा प्राप्त होने के साथ 'अपूर्ण प्रतिक्रिया' का क्या अर्थ है?";
  }
  get faq_q_oem_read_failure(): string {
    return 'मैं इंजन आरपीएम तो पढ़ सकता हूं, लेकिन कुछ विस्तारित पैरामीटर क्यों नहीं?';
  }
  get faq_q_oem_readonly(): string {
    return 'क्या कस्टम पैरामीटर वाहन को कोड या नियंत्रित कर सकते हैं?';
  }
  get faq_q_perf_accel(): string {
    return '"त्वरण परीक्षण" 100 किमी/घंटा तक पहुँचने से पहले क्यों रुक गया?';
  }
  get faq_q_perf_fuel(): string {
    return 'क्या "ईंधन खपत" का डेटा सटीक है? पैरामीटर कैसे सेट करें?';
  }
  get faq_q_perf_noise(): string {
    return '"कार के अंदर शोर स्वास्थ्य विश्लेषण" के सटीक परिणाम कैसे सुनिश्चित करें?';
  }
  get faq_q_protocol_choice(): string {
    return 'क्या मुझे Auto का उपयोग करना चाहिए या कोई प्रोटोकॉल चुनना चाहिए?';
  }
  get faq_q_record_export(): string {
    return 'मैं सेंसर, ईंधन या विस्तारित पैरामीटर के रिकॉर्ड कैसे निर्यात करूँ?';
  }
  get faq_q_record_interrupt(): string {
    return 'क्या सेंसर रिकॉर्डिंग पृष्ठभूमि में या डिस्कनेक्ट होने के बाद जारी रह सकती है?';
  }
  get faq_q_record_support(): string {
    return 'मैं हर चयनित सेंसर की रिकॉर्डिंग शुरू क्यों नहीं कर पा रहा?';
  }
  /**
   * The limit of three pictures is stated here and again in feedback_max_images. Both are fixed
   * text, so they have to be raised or lowered together with the check that counts the pictures.
   */
  get feedback_add_image(): string {
    return 'छवियाँ संलग्न करें (वैकल्पिक, अधिकतम 3)';
  }
  get feedback_closed_hint(): string {
    return 'यह फ़ीडबैक बंद कर दिया गया है';
  }
  get feedback_content_required(): string {
    return 'कृपया फ़ीडबैक की सामग्री दर्ज करें';
  }
  get feedback_detail_title(): string {
    return 'फ़ीडबैक विवरण';
  }
  get feedback_empty(): string {
    return 'अभी तक कोई फ़ीडबैक नहीं';
  }
  get feedback_hint(): string {
    return 'अपनी समस्या या सुझाव का वर्णन करें...';
  }
  get feedback_load_failed(): string {
    return 'फ़ीडबैक लोड करने में विफल';
  }
  get feedback_max_images(): string {
    return 'अधिकतम 3 छवियों की अनुमति है';
  }
  get feedback_new_title(): string {
    return 'नया फ़ीडबैक';
  }
  get feedback_not_realtime(): string {
    return 'आपके फ़ीडबैक पर हमारी तकनीकी सहायता टीम काम करेगी। उत्तर आने में कुछ समय लग सकता है, कृपया धैर्य रखें।';
  }
  get feedback_reply_hint(): string {
    return 'अपना अनुवर्ती संदेश लिखें...';
  }
  get feedback_role_admin(): string {
    return 'तकनीकी सहायता';
  }
  /**
   * The word is a direct 'you', so it only fits messages written by the person who is reading. The
   * other role is shown as technical support and not as an administrator.
   */
  get feedback_role_user(): string {
    return 'आप';
  }
  get feedback_select_to_view(): string {
    return 'विवरण देखने के लिए कोई फ़ीडबैक चुनें';
  }
  /**
   * 'बंद' means closed here. pid_state_off has the very same word in the sense of switched off, so
   * a search for the Hindi text finds both and the key decides which meaning applies.
   */
  get feedback_status_closed(): string {
    return 'बंद';
  }
  get feedback_status_pending(): string {
    return 'लंबित';
  }
  get feedback_status_replied(): string {
    return 'उत्तर दिया गया';
  }
  get feedback_submit(): string {
    return 'सबमिट करें';
  }
  get feedback_submit_failed(): string {
    return 'फ़ीडबैक सबमिट करने में विफल';
  }
  get feedback_submit_success(): string {
    return 'फ़ीडबैक सफलतापूर्वक सबमिट किया गया';
  }
  get feedback_title(): string {
    return 'फ़ीडबैक';
  }
  get fs_report_no_data(): string {
    return 'कोई डेटा नहीं मिला';
  }
  /**
   * Opens with 'उपरोक्त', the above, and closes with a colon, so it needs the scan report before
   * it and fs_report_q1 to fs_report_q5 after it. On its own the sentence refers to a report that
   * isn't there.
   */
  get fs_report_prompt(): string {
    return 'उपरोक्त OBD2 पूर्ण वाहन स्कैन रिपोर्ट के आधार पर, कृपया एक व्यापक विश्लेषण दें:';
  }
  get fs_report_q1(): string {
    return 'परीक्षण डेटा के आधार पर, क्या यह वाहन वार्षिक उत्सर्जन निरीक्षण में पास हो सकता है?';
  }
  get fs_report_q2(): string {
    return 'पाए गए फ़ॉल्ट कोड का क्या अर्थ है? कौन-से सबसे अधिक तत्काल हैं?';
  }
  get fs_report_q3(): string {
    return 'क्या ऑक्सीजन सेंसर और सिस्टम मॉनिटर की रीडिंग सामान्य हैं? कोई असामान्यता?';
  }
  get fs_report_q4(): string {
    return 'कौन-से लाइव डेटा पैरामीटर सामान्य सीमा से बाहर हैं? वे क्या संकेत देते हैं?';
  }
  get fs_report_q5(): string {
    return 'सभी परीक्षण परिणामों को देखते हुए, इस वाहन की समग्र सेहत कैसी है? किस रखरखाव की आवश्यकता है?';
  }
  get fs_report_section_dtcs(): string {
    return 'फ़ॉल्ट कोड के परिणाम';
  }
  get fs_report_section_live_data(): string {
    return 'लाइव डेटा स्नैपशॉट';
  }
  get fs_report_section_monitor(): string {
    return 'सिस्टम मॉनिटर परीक्षण';
  }
  get fs_report_section_oxygen(): string {
    return 'ऑक्सीजन सेंसर निगरानी';
  }
  get fs_report_title(): string {
    return 'OBD2 पूर्ण वाहन स्कैन रिपोर्ट';
  }
  get fuelCsvAirFlow(): string {
    return 'वायु प्रवाह दर (ग्राम/सेकंड)';
  }
  /**
   * Units stand in the column heading, here litres per 100 km, which leaves the cells free to hold
   * bare numbers. The value written below must already be in that unit, because a reader of the
   * file has no other hint.
   */
  get fuelCsvAverageConsumption(): string {
    return 'औसत ईंधन खपत (लीटर/100 किमी)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'गणना की विधि';
  }
  get fuelCsvCompleteResult(): string {
    return 'पूर्ण';
  }
  get fuelCsvDiesel(): string {
    return 'डीज़ल';
  }
  /**
   * The reason comes first and the effect second, after a comma: the connection broke, so this
   * reading is incomplete. fuelCsvInterruptedResult and fuelCsvManualStopResult end with the same
   * clause, which lets three causes be told apart without hiding that the outcome is alike.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'कनेक्शन टूट गया, यह रीडिंग अधूरी है';
  }
  get fuelCsvDistance(): string {
    return 'प्रारंभ से दूरी (किमी)';
  }
  /**
   * This rate is an input taken from the ECU, while fuelCsvFuelRate names a calculated one. Both
   * are in litres per hour, so swapped columns would look plausible and go unnoticed.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECU ईंधन प्रवाह इनपुट (लीटर/घंटा)';
  }
  get fuelCsvEcuMethod(): string {
    return 'सीधी ECU रीडिंग';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'बीता समय (सेकंड)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'इंजन विस्थापन (लीटर)';
  }
  get fuelCsvEngineLoad(): string {
    return 'इंजन लोड (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'इंजन की गति (आरपीएम)';
  }
  get fuelCsvFuelRate(): string {
    return 'परिकलित ईंधन प्रवाह (लीटर/घंटा)';
  }
  get fuelCsvFuelType(): string {
    return 'ईंधन का प्रकार';
  }
  get fuelCsvFuelUsed(): string {
    return 'प्रारंभ से उपयोग किया गया ईंधन (लीटर)';
  }
  /**
   * fuelRecordFuelTypeGasoline returns this text, so one edit serves the file and the choice of
   * fuel. Diesel is handled differently: fuelCsvDiesel and fuelRecordFuelTypeDiesel are two
   * literals that have to be kept alike by hand.
   */
  get fuelCsvGasoline(): string {
    return 'पेट्रोल';
  }
  get fuelCsvInstantConsumption(): string {
    return 'तात्कालिक ईंधन खपत (लीटर/100 किमी)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'इनटेक वायु तापमान (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'संग्रह बाधित हुआ, यह रीडिंग अधूरी है';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'अमान्य रीडिंग';
  }
  get fuelCsvMafMethod(): string {
    return 'एमएएफ आधारित अनुमान';
  }
  get fuelCsvManifoldPressure(): string {
    return 'इनटेक मैनिफ़ोल्ड दबाव (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'मैन्युअल रूप से रोका गया, यह रीडिंग अधूरी है';
  }
  get fuelCsvMapMethod(): string {
    return 'एमएपी आधारित अनुमान';
  }
  get fuelCsvMeasurement(): string {
    return 'माप';
  }
  get fuelCsvMissingInputResult(): string {
    return 'आवश्यक रीडिंग अनुपलब्ध';
  }
  get fuelCsvPartialResult(): string {
    return 'आंशिक डेटा';
  }
  get fuelCsvPrecheck(): string {
    return 'कनेक्शन जाँच';
  }
  /**
   * Marks a reading taken during the preliminary check and says that it is left out of the running
   * totals. Someone adding up the rows of the file needs this note, or their sum won't match the
   * distance and fuel columns.
   */
  get fuelCsvPrecheckResult(): string {
    return 'प्रीचेक रीडिंग, संचयी योग से बाहर';
  }
  get fuelCsvRecordType(): string {
    return 'रिकॉर्ड का प्रकार';
  }
  /**
   * The heading contains a comma, so it has to be quoted when it goes into a comma-separated line;
   * otherwise it would split into two columns and shift the ones after it. It also promises local
   * time together with the UTC offset, which the cells must then contain.
   */
  get fuelCsvRecordedAt(): string {
    return 'दर्ज किया गया (स्थानीय समय, UTC ऑफ़सेट सहित)';
  }
  /**
   * Adds to fuelCsvInvalidInputResult that the reading was not used in the calculation. The two
   * should not be exchanged, since this one tells the reader how the totals were treated.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'अमान्य रीडिंग, गणना में उपयोग नहीं हुई';
  }
  get fuelCsvResult(): string {
    return 'डेटा की स्थिति';
  }
  get fuelCsvSpeed(): string {
    return 'वाहन की गति (किमी/घंटा)';
  }
  get fuelCsvThrottle(): string {
    return 'थ्रॉटल स्थिति (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'अनुपलब्ध';
  }
  get fuelCsvUnknownFuel(): string {
    return 'अज्ञात';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'वॉल्यूमेट्रिक दक्षता (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'चयनित रिपोर्टें और उनका एकत्रित डेटा हटाएँ?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'रिपोर्टें हटाई नहीं जा सकीं';
  }
  get fuelHistoryLoadFailed(): string {
    return 'रिपोर्टें लोड नहीं हो सकीं';
  }
  /**
   * Digits appear without grouping: 12345 gives '12345 चुने गए', with no comma. The wording has no
   * separate form for one item, so 1 gives '1 चुने गए' from the same template.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} चुने गए`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'ईंधन का प्रकार चुनें';
  }
  /**
   * Asks for a confirmation between petrol and diesel, and only for the case in which the fuel
   * type was not detected. Other fuels are not offered in the sentence, so a wider choice needs
   * new words here.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'यदि ईंधन का प्रकार अपने आप पता नहीं चल पाता, तो ईंधन ट्रैकिंग शुरू करने से पहले पुष्टि करें कि वाहन पेट्रोल या डीज़ल का उपयोग करता है।';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV निर्यात करें';
  }
  get fuelRecordExportFailed(): string {
    return 'ईंधन खपत ट्रैकिंग निर्यात नहीं हो सकी';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'डीज़ल';
  }
  get fuelRecordLastReading(): string {
    return 'रिकॉर्ड की अंतिम रीडिंग';
  }
  get fuelRecordLastSpeed(): string {
    return 'अंतिम दर्ज गति';
  }
  get fuelRecordNoData(): string {
    return 'निर्यात के लिए कोई ईंधन खपत डेटा नहीं है';
  }
  /**
   * Takes whole seconds and names the gap in the record: 30 gives 'इस रिकॉर्ड के 30 सेकंड नहीं
   * पढ़े गए'. It reports lost time and not a count of lost readings.
   */
  fuelRecordNotRead(seconds: number): string {
    return `इस रिकॉर्ड के ${intText(seconds)} सेकंड नहीं पढ़े गए`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'संग्रह अप्रत्याशित रूप से रुक गया। कुछ डेटा शायद सहेजा नहीं गया।';
  }
  get fuelRecordSaved(): string {
    return 'ईंधन खपत डेटा निर्यात किया गया';
  }
  /**
   * Three source texts tell how the fuel rate is obtained. This one says it is read from the ECU,
   * while the MAF and MAP ones openly speak of an estimate. The difference tells the reader how
   * far to trust the figure.
   */
  get fuelRecordSourceEcu(): string {
    return 'ECU से ईंधन दर पढ़ी जा रही है';
  }
  get fuelRecordSourceMaf(): string {
    return 'एमएएफ वायु प्रवाह से अनुमान लगाया जा रहा है';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP दबाव से अनुमान लगाया जा रहा है';
  }
  get fuelRecordUnavailable(): string {
    return 'इस वाहन पर ईंधन खपत ट्रैक नहीं की जा सकती';
  }
  get fuel_avg(): string {
    return 'औसत (एल/100 किमी)';
  }
  /**
   * The word alone, without a unit, in contrast to fuel_avg, which is a full label with litres per
   * 100 km. Text that uses this shorter form has to show the unit with the number.
   */
  get fuel_avg_prefix(): string {
    return 'औसत';
  }
  get fuel_config_displacement(): string {
    return 'इंजन विस्थापन (एल)';
  }
  get fuel_config_displacement_hint(): string {
    return 'जैसे 2.0';
  }
  get fuel_config_title(): string {
    return 'ईंधन सेटिंग्स';
  }
  get fuel_config_ve(): string {
    return 'वॉल्यूमेट्रिक प्रयास. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'जैसे 85';
  }
  get fuel_consumption(): string {
    return 'ईंधन खपत ट्रैकिंग';
  }
  get fuel_consumption_sub(): string {
    return 'समय के साथ ईंधन खपत ट्रैक करें और डेटा को CSV के रूप में निर्यात करें';
  }
  get fuel_current_speed(): string {
    return 'वर्तमान गति';
  }
  get fuel_driving(): string {
    return 'तात्कालिक (एल/100 किमी)';
  }
  get fuel_idle(): string {
    return 'निष्क्रिय ईंधन (एल/एच)';
  }
  get fuel_preset_engine(): string {
    return 'इंजन का प्रकार';
  }
  get fuel_preset_na(): string {
    return 'प्राकृतिक रूप से एस्पिरेटेड';
  }
  get fuel_preset_turbo(): string {
    return 'टर्बो';
  }
  /**
   * Ends as a full sentence with a danda, where the other report prompts close with a colon. Code
   * that joins prompt and questions can't rely on a colon being there, and it has to add its own
   * line break.
   */
  get fuel_report_prompt(): string {
    return 'ऊपर मेरी ईंधन खपत ट्रैकिंग रिपोर्ट है। कृपया मेरे वाहन की ईंधन दक्षता का विश्लेषण करें और निम्नलिखित प्रश्नों के उत्तर दें।';
  }
  get fuel_report_q1(): string {
    return 'क्या मेरे वाहन और ड्राइविंग की परिस्थितियों के लिए यह ईंधन खपत सामान्य है?';
  }
  get fuel_report_q2(): string {
    return 'निष्क्रिय ईंधन प्रवाह और औसत गति मेरी ड्राइविंग की आदतों के बारे में क्या बताते हैं?';
  }
  get fuel_report_q3(): string {
    return 'इस डेटा के आधार पर मैं ईंधन खपत कैसे कम कर सकता हूं?';
  }
  get fuel_report_title(): string {
    return 'ईंधन खपत रिपोर्ट';
  }
  get fuel_total_dist(): string {
    return 'दूरी';
  }
  get fuel_total_fuel(): string {
    return 'उपयोग किया गया ईंधन';
  }
  /**
   * Each full_scan_reading text has a partner full_scan_section with the same ending: this one
   * reports that current codes are being read, the other is the heading for the result. A further
   * scan step therefore needs two texts.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'वर्तमान फ़ॉल्ट कोड पढ़े जा रहे हैं';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'गैर-निरंतर मॉनिटर परीक्षण पढ़ा जा रहा है';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'ऑक्सीजन सेंसर निगरानी पढ़ी जा रही है';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'लंबित फ़ॉल्ट कोड पढ़े जा रहे हैं';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'स्थायी फ़ॉल्ट कोड पढ़े जा रहे हैं';
  }
  get full_scan_reading_supported_pids(): string {
    return 'समर्थित लाइव डेटा आइटम पढ़े जा रहे हैं';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'वाहन की जानकारी पढ़ी जा रही है';
  }
  get full_scan_section_current_dtcs(): string {
    return 'वर्तमान फ़ॉल्ट कोड';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'गैर-निरंतर मॉनिटर परीक्षण';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'ऑक्सीजन सेंसर निगरानी';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'लंबित फ़ॉल्ट कोड';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'स्थायी फ़ॉल्ट कोड';
  }
  get full_scan_section_supported_pids(): string {
    return 'समर्थित लाइव डेटा आइटम';
  }
  get full_scan_section_vehicle_info(): string {
    return 'वाहन की जानकारी';
  }
  get home_advanced_connection_settings(): string {
    return 'उन्नत कनेक्शन सेटिंग्स';
  }
  get home_cancel_connection(): string {
    return 'कनेक्शन रद्द करें';
  }
  /**
   * Cancels an attempt to get a lost connection back, while home_cancel_connection is about
   * connecting as such. faq_a_connection_recovery describes the first case and what the reader can
   * do afterwards.
   */
  get home_cancel_reconnection(): string {
    return 'पुनः कनेक्शन रद्द करें';
  }
  get home_change_device(): string {
    return 'डिवाइस बदलें';
  }
  get home_connect_last_device(): string {
    return 'पिछला डिवाइस कनेक्ट करें';
  }
  /**
   * The name has to come first because the Hindi word for 'to' follows its noun. An empty name
   * leaves ' से कनेक्ट करें' with a leading blank, as the test shows, so a device without a name
   * is better served by home_connect_last_device.
   */
  home_connect_named_device(name: string): string {
    return `${name} से कनेक्ट करें`;
  }
  get home_connect_preparation(): string {
    return 'अपना अडैप्टर लगाएँ और ब्लूटूथ चालू करें।';
  }
  get home_connect_scanner(): string {
    return 'OBD अडैप्टर कनेक्ट करें';
  }
  get home_connect_title(): string {
    return 'अपना OBD अडैप्टर कनेक्ट करें';
  }
  /**
   * Ends in the single ellipsis character and not in three full stops. It shares its opening with
   * home_reconnecting_device, which adds the words for 'again' to tell a repeated attempt from a
   * first one.
   */
  home_connecting_device(name: string): string {
    return `${name} से कनेक्ट हो रहा है…`;
  }
  get home_connection_help_ble(): string {
    return 'संगत BLE अडैप्टर आमतौर पर सीधे इस ऐप से कनेक्ट हो जाते हैं। ब्लूटूथ चालू करें और इस ऐप को उसका उपयोग करने दें, फिर कनेक्ट करने के लिए ऐप में अपना BLE अडैप्टर खोजें और चुनें। आमतौर पर इसे पहले सिस्टम की ब्लूटूथ सेटिंग्स में पेयर करने की आवश्यकता नहीं होती।';
  }
  get home_connection_lost(): string {
    return 'कनेक्शन टूट गया';
  }
  get home_group_data_collection(): string {
    return 'डेटा संग्रह';
  }
  get home_group_fault_diagnosis(): string {
    return 'खराबी निदान';
  }
  get home_group_runtime_monitor(): string {
    return 'रनटाइम निगरानी';
  }
  get home_group_system_check(): string {
    return 'सिस्टम जाँच';
  }
  /**
   * Here the name stands at the end, after a colon, so no Hindi word has to agree with it or
   * follow it. An empty name leaves the label followed by a blank.
   */
  home_last_connected_device(name: string): string {
    return `आखिरी बार कनेक्ट किया गया: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `${name} से फिर से कनेक्ट हो रहा है…`;
  }
  get live_data(): string {
    return 'लाइव डेटा';
  }
  get live_data_sub(): string {
    return 'सेंसर स्ट्रीम';
  }
  get live_reading(): string {
    return 'लाइव रीडिंग';
  }
  get login_forgot_password(): string {
    return 'पासवर्ड भूल गए?';
  }
  get login_forgot_password_title(): string {
    return 'पासवर्ड भूल गए';
  }
  get login_no_account(): string {
    return 'खाता नहीं है?';
  }
  /**
   * The same words appear in register_button and register_title as separate literals, and no test
   * compares them. A new term for signing up has to be entered three times.
   */
  get login_register(): string {
    return 'साइन अप करें';
  }
  get login_reset_code_label(): string {
    return 'सत्यापन कोड';
  }
  get login_reset_code_sent(): string {
    return 'सत्यापन कोड भेजा गया';
  }
  get login_reset_confirm(): string {
    return 'रीसेट की पुष्टि करें';
  }
  get login_reset_email_label(): string {
    return 'पंजीकृत ईमेल';
  }
  get login_reset_failed(): string {
    return 'रीसेट विफल, कृपया फिर से प्रयास करें';
  }
  get login_reset_password_title(): string {
    return 'पासवर्ड रीसेट करें';
  }
  get login_reset_send_code(): string {
    return 'कोड भेजें';
  }
  get login_reset_success(): string {
    return 'पासवर्ड सफलतापूर्वक रीसेट हुआ, कृपया फिर से लॉग इन करें';
  }
  /**
   * The test demands that register_login and login_button read the same as this title.
   * register_login is a literal of its own further down, so changing the word here without
   * changing it there fails the run.
   */
  get login_title(): string {
    return 'साइन इन करें';
  }
  get logs(): string {
    return 'लॉग';
  }
  /**
   * The second sentence keeps the reader from fearing a loss: building the archive failed, but the
   * logs are still on the device. It may only be shown while that is true, which means before
   * anything has been deleted.
   */
  get logsArchiveCreateFailed(): string {
    return 'निदान लॉग संग्रह नहीं बनाया जा सका। आपके लॉग अभी भी इस डिवाइस पर हैं।';
  }
  /**
   * Covers a half success: the submission went through, but the local cleanup could not be
   * confirmed. It asks the reader to look before submitting again, since the same logs are still
   * there and would be sent twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'सफलतापूर्वक सबमिट हुआ, लेकिन स्थानीय सफ़ाई की पुष्टि नहीं हो सकी। लॉग इस डिवाइस पर बने हुए हैं; फिर से सबमिट करने से पहले जाँच लें।';
  }
  get logsClear(): string {
    return 'लॉग साफ़ करें';
  }
  get logsConfigurationOnlySubmit(): string {
    return 'केवल कॉन्फ़िगरेशन रिकॉर्ड उपलब्ध हैं। OBD अडैप्टर के साथ समस्या दोहराएँ, फिर से सबमिट करें।';
  }
  /**
   * A label without a colon, since logsSummaryCount adds the colon and the number. A colon typed
   * here would appear twice. The same goes for logsErrorCountLabel and logsTimeoutCountLabel.
   */
  get logsConnectionCountLabel(): string {
    return 'कनेक्शन घटनाएँ';
  }
  /**
   * Four logsContent texts describe what a log holds: communication, connection attempts,
   * configuration only, or nothing. The distinction matters for submitting, as
   * logsConfigurationOnlySubmit asks the reader to repeat the problem first.
   */
  get logsContentCommunication(): string {
    return 'OBD संचार रिकॉर्ड';
  }
  get logsContentConfiguration(): string {
    return 'केवल कॉन्फ़िगरेशन';
  }
  get logsContentConnection(): string {
    return 'कनेक्शन प्रयास के रिकॉर्ड';
  }
  get logsContentEmpty(): string {
    return 'कोई निदान रिकॉर्ड नहीं';
  }
  get logsCopy(): string {
    return 'कॉपी करें';
  }
  get logsCopySnapshot(): string {
    return 'पूरा स्नैपशॉट कॉपी करें';
  }
  get logsDisabledSavedHint(): string {
    return 'लॉगिंग बंद करने से नए रिकॉर्ड बनना रुक जाता है; मौजूदा लॉग फिर भी सबमिट किए जा सकते हैं।';
  }
  get logsEmptySubmit(): string {
    return 'सबमिट करने के लिए कोई निदान लॉग नहीं है।';
  }
  get logsErrorCountLabel(): string {
    return 'त्रुटियाँ';
  }
  get logsIssueHelp(): string {
    return 'OBD या कनेक्शन के चरण, आपने क्या अपेक्षा की थी और क्या हुआ, यह शामिल करें।';
  }
  get logsNewerRecordsKept(): string {
    return 'सफलतापूर्वक सबमिट हुआ। नए लॉग इस डिवाइस पर रखे गए।';
  }
  /**
   * Separates two stores: memory holds no recent records, yet saved logs can exist and are reached
   * through the full snapshot. Showing no_logs in this state would wrongly suggest that there is
   * nothing to send.
   */
  get logsPersistedPreviewHint(): string {
    return 'मेमोरी में कोई हालिया रिकॉर्ड नहीं है। सहेजे गए लॉग देखने के लिए पूरे स्नैपशॉट का पूर्वावलोकन करें।';
  }
  get logsPreviewSnapshot(): string {
    return 'पूरे स्नैपशॉट का पूर्वावलोकन';
  }
  get logsRawResponseLabel(): string {
    return 'कच्ची RX प्रतिक्रिया';
  }
  logsRecentRecords(count: number): string {
    return `हाल की ${intText(count)} प्रविष्टियाँ`;
  }
  get logsShareSubject(): string {
    return 'OBD निदान लॉग';
  }
  get logsSnapshotReady(): string {
    return 'निदान स्नैपशॉट सबमिट करने के लिए तैयार है।';
  }
  get logsSnapshotTitle(): string {
    return 'पूरा निदान लॉग स्नैपशॉट';
  }
  get logsStorageError(): string {
    return 'लॉग संग्रहण त्रुटि';
  }
  /**
   * Label and number are joined with a colon that follows the label directly: logsErrorCountLabel
   * and 3 give 'त्रुटियाँ: 3'. pid_aux_support_line puts a blank before its colon, and the test
   * fixes both forms.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'निदान लॉग सारांश लोड हो रहा है…';
  }
  get logsSummaryRefresh(): string {
    return 'स्नैपशॉट रीफ़्रेश करें';
  }
  get logsTimeoutCountLabel(): string {
    return 'टाइमआउट';
  }
  get mode9_calibration_id(): string {
    return 'कैलिब्रेशन आईडी (CALID)';
  }
  /**
   * The full English name of the number stays untranslated with its abbreviation in brackets.
   * obd_info_report_q2 gives a Hindi explanation of the same abbreviation, so the reader can
   * connect the two.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ईसीयू का नाम';
  }
  get mode9_info(): string {
    return 'मोड 9 जानकारी';
  }
  get mode9_no_recognized_data(): string {
    return 'वर्तमान वाहन ने कोई पहचाना जा सकने वाला मोड 9 डेटा नहीं लौटाया';
  }
  get mode9_supported_pids(): string {
    return 'समर्थित मोड 9 पीआईडी';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The parameters come as id and name, but the text shows the name first: 'x' and 'y' give 'y ( x
   * )'. Both have the same type, so the compiler can't notice a swap at the call. The blanks
   * inside the brackets are part of the expected text.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'ऊपर मेरे वाहन की OBD-II मोड 5 (O2 सेंसर) परीक्षण रिपोर्ट है। एक अनुभवी पावरट्रेन निदान इंजीनियर के रूप में, कृपया इन ऑक्सीजन सेंसरों की सेहत का विश्लेषण करें:';
  }
  get monitor_mode5_report_q1(): string {
    return 'क्या सेंसर के थ्रेशोल्ड वोल्टेज और स्विच समय अपनी सामान्य सीमाओं में हैं?';
  }
  get monitor_mode5_report_q2(): string {
    return 'क्या कोई सेंसर धीमी प्रतिक्रिया देता है या पुराना होने के संकेत दिखाता है?';
  }
  get monitor_mode5_report_q3(): string {
    return 'किन ऑक्सीजन सेंसरों की आगे जाँच होनी चाहिए या उन्हें बदला जाना चाहिए, और क्यों?';
  }
  /**
   * Bank is the first argument and the sensor comes first in the text, so 1 and 2 give 'सेंसर 2 B
   * 1'. pid_o2_sensor_line takes the same arguments and prints the bank first, which makes the two
   * easy to mistake for each other.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `सेंसर ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'वर्तमान';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `निचली सीमा: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'अधिकतम';
  }
  get monitor_mode6_min(): string {
    return 'न्यूनतम';
  }
  /**
   * The arguments run raw, reference, test and the text runs the other way round. 'A', 'B', 'C'
   * give test value C and reference value B on the first line and raw A on the second. The blank
   * before the line feed is expected by the test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `परीक्षण मान: ${valueText(test)}, संदर्भ मान: ${valueText(reference)} \nकच्चा: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'ऊपर मेरे वाहन की OBD-II मोड 6 (गैर-निरंतर मॉनिटर) परीक्षण रिपोर्ट है। एक वरिष्ठ ऑटोमोटिव निदान तकनीशियन के रूप में, कृपया विश्लेषण करें:';
  }
  get monitor_mode6_report_q1(): string {
    // The question asks about failed items and about items close to their limits. To answer it the
    // report needs the current value together with both limits, and the word pass or fail alone
    // wouldn't do.
    return 'क्या कोई परीक्षण आइटम विफल हुआ है या अपनी न्यूनतम/अधिकतम सीमाओं के ख़तरनाक रूप से निकट है?';
  }
  get monitor_mode6_report_q2(): string {
    return 'असामान्य या विफल घटकों (जैसे मिसफायर, ईवीएपी प्रणाली, उत्प्रेरक) के आधार पर, सबसे संभावित मूल कारण क्या हैं?';
  }
  get monitor_mode6_report_q3(): string {
    return 'मुझे पहले क्या जाँचना या ठीक करना चाहिए, और क्या गाड़ी चलाते रहना सुरक्षित है?';
  }
  get monitor_mode6_status(): string {
    return 'स्थिति';
  }
  /**
   * PASS and FAIL stay in Latin capitals here, while precheck_monitor_pass and
   * precheck_monitor_fail are Hindi words. Code that recognises a result by its text would have to
   * treat the two groups separately, so compare states and not wording.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Gives 'स्थिति: ' and the status, the same result as pid_status_hex_line. monitor_mode6_status
   * is the bare word without a colon, so joining that one with a value needs a separator from the
   * caller.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `स्थिति: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `टेस्ट आईडी: ${valueText(id)}`;
  }
  /**
   * Repeats the label with which monitor_mode6_ref_raw_line begins. If the term for the test value
   * changes, both templates need the edit, or one report would use two names for a single thing.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `परीक्षण मान: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `ऊपरी सीमा: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'वर्तमान वाहन ने कोई समर्थित परीक्षण आइटम नहीं लौटाया';
  }
  /**
   * Tells of a finished pass in which some supported items had no data yet. It differs from
   * monitor_no_supported_items, where the vehicle offered nothing to read in the first place.
   */
  get monitor_partial_no_data(): string {
    return 'समर्थित आइटम पढ़ लिए गए, कुछ आइटम का डेटा अभी उपलब्ध नहीं है';
  }
  /**
   * An empty reply is shown as it is: the text is then just 'कच्चा: ' with the blank at its end.
   * The label stays, so the reader can see that the raw data was looked for and was empty.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `कच्चा: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'परिणाम';
  }
  get monitor_status(): string {
    return 'मॉनिटर की स्थिति';
  }
  get monitor_status_reading(): string {
    return 'पढ़ा जा रहा है';
  }
  get monitor_status_report_prompt(): string {
    return 'उपरोक्त OBD2 मॉनिटर स्थिति डेटा के आधार पर, कृपया विश्लेषण करें:';
  }
  /**
   * Asks what 'not ready' and 'not supported' mean, the words of pid_not_ready and
   * pid_not_supported. Renaming either status would leave this question about a term that the
   * report no longer uses.
   */
  get monitor_status_report_q1(): string {
    return 'क्या प्रत्येक निगरानी प्रणाली की तैयारी की स्थिति सामान्य है? तैयार नहीं और समर्थित नहीं आइटम का क्या अर्थ है?';
  }
  get monitor_status_report_q2(): string {
    return 'एमआईएल दूरी, कोड साफ़ होने के बाद की दूरी और वार्म-अप गणना क्या संकेत देती हैं?';
  }
  get monitor_status_report_q3(): string {
    return 'मॉनिटर की स्थिति के सभी डेटा के आधार पर, क्या यह वाहन उत्सर्जन निरीक्षण में पास हो सकता है? मुझे किन बातों का ध्यान रखना चाहिए?';
  }
  get monitor_status_sub(): string {
    return 'तैयारी/दूरी/वार्म-अप';
  }
  get monitor_status_title(): string {
    return 'OBD2 मॉनिटर की स्थिति';
  }
  get monitor_supported_items(): string {
    return 'समर्थित आइटम';
  }
  get monitor_test(): string {
    return 'गैर-निरंतर मॉनिटर';
  }
  get monitor_test_sub(): string {
    return 'सिस्टम मॉनिटर जाँच';
  }
  get monitor_test_title(): string {
    return 'OBD2 गैर-निरंतर मॉनिटर परीक्षण (CAN)';
  }
  get no_data(): string {
    return 'कोई डेटा नहीं';
  }
  get no_data_now(): string {
    return 'अभी कोई डेटा नहीं';
  }
  get no_dtc_found(): string {
    return 'कोई डीटीसी नहीं मिला';
  }
  get no_logs(): string {
    return 'कोई लॉग नहीं';
  }
  get no_named_device(): string {
    return 'कोई BLE डिवाइस नहीं मिला, फिर से प्रयास करने के लिए रीफ़्रेश पर टैप करें';
  }
  /**
   * Two zero-width spaces stand between the blank after 'पीआईडी' and the next word. They are
   * invisible on screen, but a search for the plain phrase won't find this text, and the test
   * names this key among the eleven that carry the pair.
   */
  get no_supported_pid(): string {
    // The two characters are written as escapes so that they can be seen in the source. Typed
    // directly they would look like nothing and could be lost in an edit without anyone noticing.
    return 'कोई समर्थित पीआईडी \u200B\u200Bनहीं मिला';
  }
  get noise_avg_db(): string {
    return 'औसत डीबी';
  }
  get noise_avg_label(): string {
    return 'औसत';
  }
  get noise_chart_noise_label(): string {
    return 'शोर';
  }
  /**
   * accel_rpm_label returns this getter, so an edit here also changes the label in the
   * acceleration test. accel_chart_axis_rpm and noise_current_rpm show the same letters as
   * literals and don't follow.
   */
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ आरपीएम बनाम शोर';
  }
  get noise_chart_speed_title(): string {
    return '🚗 गति बनाम शोर';
  }
  get noise_current_db(): string {
    return 'वर्तमान dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'गति';
  }
  /**
   * Three sets of texts run over the same four grades, excellent, good, fair and poor: noise_grade
   * for the word, noise_desc for the meaning and noise_suggest for the advice. A fifth grade would
   * need one text in each set.
   */
  get noise_desc_excellent(): string {
    return 'बहुत शांत केबिन, उत्कृष्ट ध्वनि इन्सुलेशन के साथ';
  }
  get noise_desc_fair(): string {
    return 'केबिन में स्पष्ट शोर; लंबी यात्राएँ थकाने वाली हो सकती हैं';
  }
  get noise_desc_good(): string {
    return 'केबिन में कम शोर, दैनिक ड्राइविंग के लिए आरामदायक';
  }
  get noise_desc_poor(): string {
    return 'केबिन में तेज़ शोर; ध्वनि इन्सुलेशन या असामान्य आवाज़ों की जाँच करानी चाहिए';
  }
  get noise_detail_max(): string {
    return 'अधिकतम';
  }
  /**
   * The words for mean and median differ by a few signs, 'माध्य' and 'माध्यिका', and are easily
   * mistaken for one another. For 1, 2 and 9 the mean is 4 and the median is 2, so swapped labels
   * would misreport the recording.
   */
  get noise_detail_mean(): string {
    return 'माध्य';
  }
  get noise_detail_median(): string {
    return 'माध्यिका';
  }
  get noise_detail_min(): string {
    return 'न्यूनतम';
  }
  /**
   * Q1 and Q3 stand for quartiles of the measured levels. The keys noise_report_q1 and
   * noise_report_q3 look related but hold questions for the report, so the ending alone doesn't
   * tell what a key is about.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'नमूने';
  }
  get noise_detail_stddev(): string {
    return 'मानक विचलन';
  }
  get noise_detail_title(): string {
    return 'विवरण';
  }
  get noise_detection(): string {
    return 'शोर का पता लगाना';
  }
  get noise_duration(): string {
    return 'अवधि';
  }
  get noise_engine_rpm(): string {
    return 'इंजन आरपीएम';
  }
  get noise_export_failed(): string {
    return 'रिपोर्ट सहेजने में विफल, कृपया अनुमतियाँ जाँचें';
  }
  get noise_export_success(): string {
    return 'रिपोर्ट सफलतापूर्वक गैलरी में सहेजी गई';
  }
  /**
   * Says that the picture was downloaded, where noise_export_success says that it was saved to the
   * gallery. The texts name different places, so the one shown has to match the way the picture
   * was stored.
   */
  get report_image_downloaded(): string {
    return 'रिपोर्ट की छवि डाउनलोड हो गई';
  }
  get noise_grade_excellent(): string {
    return 'उत्कृष्ट';
  }
  get noise_grade_fair(): string {
    return 'ठीक-ठाक';
  }
  get noise_grade_good(): string {
    return 'अच्छा';
  }
  get noise_grade_poor(): string {
    return 'उच्च';
  }
  get noise_health_title(): string {
    return 'केबिन शोर स्वास्थ्य';
  }
  get noise_mic_open_settings(): string {
    return 'कृपया सेटिंग्स में माइक्रोफ़ोन की अनुमति चालू करें';
  }
  /**
   * Minutes come as a number and seconds as finished text, so that a leading zero survives: 2 and
   * '05' give '2 एम 05 एस'. Padding the seconds is the caller's task, since passing '5' would give
   * '2 एम 5 एस'.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} एम ${seconds} एस`;
  }
  get noise_no_records(): string {
    return 'कोई डेटा रिकॉर्ड नहीं हुआ, कृपया फिर से प्रयास करें';
  }
  get noise_no_rpm_data(): string {
    return 'तुलना के लिए पर्याप्त इंजन गति डेटा नहीं है';
  }
  get noise_no_speed_data(): string {
    return 'तुलना के लिए पर्याप्त गति डेटा नहीं है';
  }
  /**
   * The colon is part of this label and no blank follows it. The grade must be set apart by layout
   * or by an added blank, and a template that adds its own colon would double it.
   */
  get noise_overall_grade(): string {
    return 'समग्र ग्रेड:';
  }
  get noise_recording(): string {
    return 'रिकॉर्डिंग';
  }
  get noise_ref_library(): string {
    return 'पुस्तकालय';
  }
  get noise_ref_road(): string {
    return 'व्यस्त सड़क';
  }
  get noise_ref_talking(): string {
    return 'बातचीत';
  }
  get noise_ref_title(): string {
    return 'डीबी संदर्भ';
  }
  get noise_report_prompt(): string {
    return 'ऊपर मेरे मापे गए केबिन शोर और इंजन डेटा की रिपोर्ट है। कृपया मेरे केबिन शोर की सेहत का आकलन करें और उत्तर दें:';
  }
  get noise_report_q1(): string {
    return 'क्या मेरे प्रकार के वाहन के लिए यह केबिन शोर स्तर सामान्य है?';
  }
  get noise_report_q2(): string {
    return 'गति और इंजन आरपीएम के साथ शोर कैसे बदलता है, और इसका कारण क्या हो सकता है?';
  }
  get noise_report_q3(): string {
    return 'केबिन का शोर कम करने के लिए मैं क्या कर सकता हूं?';
  }
  get noise_report_title(): string {
    return 'जाँच रिपोर्ट';
  }
  get noise_result_avg(): string {
    return 'औसत';
  }
  get noise_result_duration(): string {
    return 'अवधि';
  }
  get noise_result_max(): string {
    return 'अधिकतम';
  }
  get noise_samples(): string {
    return 'नमूने';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'गति';
  }
  get noise_speed_bands_title(): string {
    return 'गति बैंड के अनुसार शोर';
  }
  /**
   * A line feed parts the word from its range. The bands meet without overlap: 30 belongs to the
   * low band, 31 and 80 to the middle one and 81 to this one. The ranges are typed text, so moved
   * borders need edits in all three.
   */
  get noise_speed_high(): string {
    return 'ऊँचा\n>80';
  }
  /**
   * Both averages arrive as finished text and the template adds dB to each. '52' and '66' give 'कम
   * गति औसत 52 dB, उच्च गति औसत 66 dB'; a unit sent along with the number would appear twice.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `कम गति औसत ${low} dB, उच्च गति औसत ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'नीचा\n1-30';
  }
  get noise_speed_mid(): string {
    return 'मध्य\n31-80';
  }
  /**
   * A parked car has no speed range, so this label has one line where its three neighbours have
   * two. A layout that splits at the line feed has to cope with a single piece.
   */
  get noise_speed_parked(): string {
    return 'पार्क किया हुआ';
  }
  get noise_start(): string {
    return 'परीक्षण प्रारंभ करें';
  }
  get noise_stop(): string {
    return 'रोकें';
  }
  /**
   * The time is inserted as given, so its format is decided by the caller: '01:30' gives 'रुकें
   * (01:30)'. noise_stop is the version without a time and uses a different verb form.
   */
  noise_stop_with_time(time: string): string {
    return `रुकें (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'किसी कार्रवाई की आवश्यकता नहीं; नियमित रखरखाव जारी रखें।';
  }
  get noise_suggest_fair(): string {
    return 'दरवाज़े की सील, टायर और ध्वनि इन्सुलेशन जाँचें।';
  }
  get noise_suggest_good(): string {
    return 'केबिन को शांत रखने के लिए समय-समय पर दरवाज़े की सील जाँचें।';
  }
  get noise_suggest_poor(): string {
    return 'किसी डीलर या मरम्मत केंद्र से ध्वनि इन्सुलेशन, सील और चेसिस से आने वाले किसी भी शोर की जाँच कराएँ।';
  }
  get noise_tip_full(): string {
    return 'परीक्षण से पहले खिड़कियाँ बंद करें और ऑडियो, एसी और हीटर बंद करें।\nपूरी तस्वीर पाने के लिए पार्क की हुई निष्क्रिय अवस्था में और अलग-अलग गति पर परीक्षण करें।';
  }
  get noise_tip_short(): string {
    return 'खिड़कियाँ बंद करें और ऑडियो व एसी बंद करें';
  }
  /**
   * Equal to noise_detection, and rationale_mic quotes the same words in single quotes to say what
   * the microphone is for. A new name for this feature has to be entered in all three.
   */
  get noise_title(): string {
    return 'शोर का पता लगाना';
  }
  get o2_avg_voltage(): string {
    return 'औसत वोल्टेज';
  }
  get o2_checking(): string {
    return 'पूर्व-शर्तें जाँची जा रही हैं...';
  }
  /**
   * 'बंद' describes a closed control loop here and not something switched off.
   * pid_fuel_status_closed_loop uses the same phrase, so both places name the state alike.
   */
  get o2_closed_loop(): string {
    return 'बंद लूप';
  }
  get o2_coolant_temp(): string {
    return 'कूलेंट तापमान';
  }
  get o2_cross_count(): string {
    return 'क्रॉस गणना';
  }
  get o2_err_no_sensor(): string {
    return 'कोई O2 सेंसर डेटा नहीं मिला';
  }
  get o2_err_not_closed_loop(): string {
    return 'ईंधन प्रणाली अभी बंद लूप में नहीं है। कृपया पहले इंजन गर्म करें।';
  }
  get o2_err_not_connected(): string {
    return 'डिवाइस कनेक्ट नहीं है';
  }
  /**
   * Reports a dead end: the upstream sensor is wideband and the voltage waveform test doesn't
   * cover that type. o2_wideband_only_rear handles the milder case, in which the downstream sensor
   * is still being tested.
   */
  get o2_err_wideband_front(): string {
    return 'अपस्ट्रीम सेंसर वाइडबैंड (एएफआर) है। पारंपरिक वोल्टेज तरंगरूप परीक्षण समर्थित नहीं है।';
  }
  get o2_front_sensor(): string {
    return 'अपस्ट्रीम (बी1एस1)';
  }
  get o2_fuel_status(): string {
    return 'ईंधन प्रणाली';
  }
  get o2_max_voltage(): string {
    return 'अधिकतम वोल्टेज';
  }
  get o2_min_voltage(): string {
    return 'न्यूनतम वोल्टेज';
  }
  o2_not_enough_data(seconds: number): string {
    return `पर्याप्त डेटा नहीं: सेंसर ${intText(seconds)} सेकंड तक नहीं पढ़ा गया`;
  }
  /**
   * The count of samples is the first argument, yet the seconds come first in the text: 12 and 30
   * give '30 सेकंड में 12 नमूने'. Both are numbers, so a swapped call compiles and produces a
   * believable but wrong sentence.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `आकलन के लिए पर्याप्त नमूने नहीं (${intText(seconds)} सेकंड में ${intText(samples)} नमूने)`;
  }
  get o2_open_loop(): string {
    return 'खुला लूप';
  }
  get o2_rear_sensor(): string {
    return 'डाउनस्ट्रीम (बी1एस2)';
  }
  get o2_rear_status_bad(): string {
    return 'उत्प्रेरक खराब';
  }
  /**
   * The verdict rests on comparing the two sensors. A downstream waveform that copies the upstream
   * one counts against the catalyst, while o2_rear_status_good_desc ties a steady downstream
   * voltage to a working one. Swapping the texts would reverse the finding.
   */
  get o2_rear_status_bad_desc(): string {
    return 'डाउनस्ट्रीम तरंगरूप अपस्ट्रीम की नकल करता है। उत्प्रेरक के व्यावसायिक निरीक्षण की अनुशंसा की जाती है।';
  }
  get o2_rear_status_good(): string {
    return 'उत्प्रेरक सामान्य';
  }
  get o2_rear_status_good_desc(): string {
    return 'डाउनस्ट्रीम वोल्टेज स्थिर है। उत्प्रेरक कन्वर्टर ठीक से काम कर रहा है।';
  }
  get o2_report_prompt(): string {
    return 'ऊपर O2 सेंसर वोल्टेज परीक्षण का डेटा है। एक पेशेवर ऑटोमोटिव तकनीशियन के रूप में, कृपया विश्लेषण करें:';
  }
  get o2_report_q1(): string {
    return 'क्या अपस्ट्रीम सेंसर की स्विचिंग आवृत्ति और वोल्टेज सीमा सामान्य है?';
  }
  get o2_report_q2(): string {
    return 'क्या डाउनस्ट्रीम सेंसर दिखाता है कि उत्प्रेरक कन्वर्टर ठीक से काम कर रहा है?';
  }
  get o2_report_q3(): string {
    return 'अपस्ट्रीम और डाउनस्ट्रीम डेटा के आधार पर, क्या किसी सेंसर को बदलना चाहिए, और और क्या जाँचना चाहिए?';
  }
  get o2_report_title(): string {
    return 'O2 सेंसर वोल्टेज परीक्षण रिपोर्ट';
  }
  get o2_samples(): string {
    return 'नमूने';
  }
  get o2_start_test(): string {
    return 'परीक्षण प्रारंभ करें';
  }
  get o2_status_aging(): string {
    return 'सेंसर पुराना हो रहा है';
  }
  /**
   * Names two signs that can lead to this result, a slow reaction or a narrow voltage range, and
   * joins them with 'or'. The text alone doesn't say which of them was found, so a report that
   * needs the cause must show the figures too.
   */
  get o2_status_aging_desc(): string {
    return 'धीमी प्रतिक्रिया या संकीर्ण वोल्टेज सीमा। व्यावसायिक निरीक्षण की अनुशंसा की गई.';
  }
  get o2_status_bad(): string {
    return 'सेंसर असामान्य';
  }
  get o2_status_bad_desc(): string {
    return 'सुस्त प्रतिक्रिया या अटका हुआ वोल्टेज। पुष्टि के लिए कृपया किसी पेशेवर मरम्मत केंद्र पर जाएँ।';
  }
  get o2_status_good(): string {
    return 'सेंसर सामान्य';
  }
  get o2_status_good_desc(): string {
    return 'सामान्य वोल्टेज सीमा के साथ अच्छी प्रतिक्रिया';
  }
  get o2_stop_test(): string {
    return 'परीक्षण रोकें';
  }
  get o2_test(): string {
    return 'O2 तरंगरूप';
  }
  get o2_test_sub(): string {
    return 'आगे और पीछे के O2 सेंसर का वोल्टेज तरंगरूप';
  }
  /**
   * The first line has no blank after its emoji and the other two have one; the test pins the
   * first three units of each. The 80°C named here is typed text and has to agree with the
   * temperature that the check of the preconditions uses.
   */
  get o2_tip_idle(): string {
    return '💡सुनिश्चित करें कि इंजन चल रहा है और पूरी तरह गर्म हो चुका है (कूलेंट ≥80°C)\n❄️ ठंडे इंजन का डेटा सार्थक नहीं है\n🔄 पूर्व-शर्तें स्वतः जाँची जाएँगी';
  }
  get o2_title(): string {
    return 'O2 सेंसर तरंगरूप';
  }
  get o2_voltage_range(): string {
    return 'वोल्टेज सीमा';
  }
  /**
   * Tells the reader that half of the test is left out. Without this note the empty upstream part
   * of the result would look like a failed measurement.
   */
  get o2_wideband_only_rear(): string {
    return 'अपस्ट्रीम वाइडबैंड है। केवल डाउनस्ट्रीम का परीक्षण हो रहा है।';
  }
  get obd_annual_precheck(): string {
    return 'निरीक्षण प्रीचेक';
  }
  get obd_annual_precheck_sub(): string {
    return 'एमआईएल/मॉनिटर/डीटीसी निर्णय';
  }
  get obd_annual_precheck_title(): string {
    return 'ओबीडी निरीक्षण प्रीचेक';
  }
  get obd_full_scan(): string {
    return 'पूर्ण वाहन स्कैन';
  }
  get obd_full_scan_sub(): string {
    return 'सभी मुख्य जाँचें एक बार में पढ़ें';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 पूर्ण वाहन स्कैन';
  }
  get obd_info_report_prompt(): string {
    return 'उपरोक्त OBD2 वाहन जानकारी रिपोर्ट के आधार पर, कृपया विश्लेषण करने में मेरी मदद करें:';
  }
  get obd_info_report_q1(): string {
    return 'ये गुण क्या दर्शाते हैं, विशेष रूप से सीवीएन और कैलिब्रेशन आईडी का क्या अर्थ है?';
  }
  /**
   * Spells the abbreviation out in Hindi inside brackets, because mode9_cvn shows it in English.
   * The question also mentions the calibration ID, so it makes sense for reports that list both
   * values.
   */
  get obd_info_report_q2(): string {
    return 'क्या सीवीएन (कैलिब्रेशन सत्यापन संख्या) और कैलिब्रेशन आईडी से पता चल सकता है कि इस वाहन के ईसीयू को ट्यून, फ़्लैश या उसके साथ छेड़छाड़ की गई है?';
  }
  get obd_info_report_q3(): string {
    return 'क्या इस विशिष्ट कैलिब्रेशन आईडी से जुड़े कोई ज्ञात निर्माता दोष या तकनीकी सेवा बुलेटिन (टीएसबी) हैं?';
  }
  get obd_stream_title(): string {
    return 'OBD2 लाइव डेटा';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 वाहन की जानकारी';
  }
  get oemAddCopies(): string {
    return 'प्रतियाँ जोड़ें';
  }
  get oemAddManually(): string {
    return 'मैन्युअल रूप से जोड़ें';
  }
  get oemAddParameter(): string {
    return 'पैरामीटर जोड़ें';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'वाहन के अनुसार पैरामीटर जोड़ें, Torque CSV आयात करें या मैन्युअल रूप से जोड़ें।';
  }
  /**
   * The number in brackets is the count of selected items, so 3 gives 'चयनित जोड़ें (3)'. With
   * nothing selected the template still gives '(0)'; hiding or disabling the button is up to the
   * caller.
   */
  oemAddSelected(count: number): string {
    return `चयनित जोड़ें (${intText(count)})`;
  }
  /**
   * The source leads the sentence and suffix goes in directly before the danda, so it must bring
   * its own leading blank or sign. 2, 'CSV' and ' · 1' give 'CSV से 2 आइटम जोड़े गए · 1।', and an
   * empty suffix leaves the danda right behind the verb.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source} से ${intText(count)} आइटम जोड़े गए${suffix}। कुछ पैरामीटर को वाहन के अनुसार सेट करना पड़ सकता है।`;
  }
  get oemAdvancedSettings(): string {
    return 'उन्नत सेटिंग्स';
  }
  /**
   * Explains why a capture ended by itself: with all selected parameters suspended there is
   * nothing left to read. oemParameterSuspended is the note for a single parameter, which by
   * itself doesn't end the capture.
   */
  get oemAllParametersSuspended(): string {
    return 'सभी चयनित पैरामीटर निलंबित कर दिए गए, इसलिए यह कैप्चर समाप्त हो गया है।';
  }
  get oemBackBrands(): string {
    return 'ब्रांड पर वापस जाएँ';
  }
  get oemBackVehicles(): string {
    return 'वाहनों पर वापस जाएँ';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'वाहन और उनके पैरामीटर ब्राउज़ करें';
  }
  get oemCancel(): string {
    return 'रद्द करें';
  }
  get oemCancelImport(): string {
    return 'आयात रद्द करें';
  }
  get oemCaptureError(): string {
    return 'संग्रह विफल हुआ।';
  }
  /**
   * The age must already be worded, unit included. pidTrackingSeconds(12) supplies '12 सेकंड' and
   * the result is 'आख़िरी सफल रीड: 12 सेकंड पहले'. A bare number would leave the reader guessing
   * the unit.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `आख़िरी सफल रीड: ${age} पहले`;
  }
  get oemCaptureNoData(): string {
    return 'कोई डेटा प्राप्त नहीं हुआ।';
  }
  get oemCaptureNoSelection(): string {
    return 'कम से कम एक पैरामीटर चुनें।';
  }
  get oemCaptureParameters(): string {
    return 'विस्तारित पैरामीटर';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'इन पैरामीटर का चयन हटाएँ';
  }
  get oemCaptureRetry(): string {
    return 'फिर से प्रयास करें';
  }
  /**
   * Parameters are read one after another, so values shown together were not taken at the same
   * moment. The sentence prepares the reader for refresh intervals that differ from row to row.
   */
  get oemCaptureSequenceHint(): string {
    return 'पैरामीटर क्रम से पढ़े जाते हैं; रीफ़्रेश अंतराल अलग-अलग हो सकते हैं।';
  }
  get oemCaptureStart(): string {
    return 'संग्रह प्रारंभ करें';
  }
  get oemCaptureTab(): string {
    return 'डेटा संग्रह';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'हाल ही में अपडेट नहीं हुआ';
  }
  get oemCaptureTryLater(): string {
    return 'कृपया बाद में फिर से प्रयास करें।';
  }
  /**
   * Asks the reader to deselect what can't be captured and adds that saved parameters stay. The
   * second part matters, because the button text oemCaptureRemoveUnsupported speaks of removing
   * and could be taken for deletion.
   */
  get oemCaptureUnsupported(): string {
    return 'कुछ चयनित पैरामीटर अभी एकत्र नहीं किए जा सकते। जारी रखने के लिए उनका चयन हटाएँ; सहेजे गए पैरामीटर हटाए नहीं जाएँगे।';
  }
  get oemCategoryBattery(): string {
    return 'बैटरी';
  }
  get oemCategoryCharging(): string {
    return 'चार्जिंग';
  }
  get oemCategoryEmissions(): string {
    return 'उत्सर्जन';
  }
  get oemCategoryEngine(): string {
    return 'इंजन';
  }
  get oemCategoryMotor(): string {
    return 'मोटर';
  }
  get oemCategoryOther(): string {
    return 'अन्य';
  }
  get oemCategoryTemperature(): string {
    return 'तापमान';
  }
  get oemCategoryTransmission(): string {
    return 'ट्रांसमिशन';
  }
  get oemChooseBrand(): string {
    return 'कोई ब्रांड चुनें';
  }
  get oemChooseByVehicle(): string {
    return 'वाहन के अनुसार चुनें';
  }
  get oemChooseCSVFile(): string {
    return 'CSV फ़ाइल चुनें';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'कोई फ़ाइल चुनें या CSV सामग्री चिपकाएँ';
  }
  get oemConnecting(): string {
    return 'कनेक्ट हो रहा है';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'कनेक्शन टूट गया; सत्र के परिणाम साफ़ कर दिए गए।';
  }
  /**
   * The leading blank separates the added words from the copied name: 'Boost pressure' becomes
   * 'Boost pressure नाम कॉपी'. It is one of two texts that the test allows to have an outer blank.
   */
  get oemCopyNameSuffix(): string {
    return ' नाम कॉपी';
  }
  /**
   * Damaged data is kept as it is, and editing, importing and deleting stay off until it can be
   * read. Those locks are part of the message, since a save in this state could overwrite what
   * might still be recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `खराब डेटा को जस का तस रखा गया। फिर प्रयास करें; पढ़े जाने तक संपादन, आयात और हटाना बंद हैं। त्रुटि: ${error}`;
  }
  get oemCreatePID(): string {
    return 'पैरामीटर बनाएँ';
  }
  /**
   * Arguments run name, shown, total, but the total comes first in the sentence. 'a.csv', 200 and
   * 1500 give '1500 में से पहली 200 पंक्तियाँ'. It also states that the preview reads the whole
   * file, so the shortened box is no limit on the import.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: बॉक्स में ${intText(total)} में से पहली ${intText(shown)} पंक्तियाँ दिखती हैं और इन्हें संपादित नहीं किया जा सकता। प्रीव्यू पूरी फ़ाइल पढ़ता है।`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV आयात विफल हुआ: ${error}`;
  }
  /**
   * Row, column and message are placed in that order: 7, 'unit' and 'x' give 'पंक्ति 7, स्तंभ
   * unit: x'. The field keeps the name used in the file, untranslated, so the reader can find the
   * column.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `पंक्ति ${intText(row)}, स्तंभ ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'यह फ़ाइल टेक्स्ट फ़ाइल नहीं है और पढ़ी नहीं जाएगी। कोई CSV या टेक्स्ट फ़ाइल चुनें।';
  }
  /**
   * Bytes that aren't valid UTF-8 are read as Windows-1252 instead, and that choice is a guess.
   * The degree sign is named as an example because such characters come out wrong first when the
   * guess doesn't fit, while plain ASCII looks right either way.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'यह फ़ाइल UTF-8 टेक्स्ट नहीं है; इसे Windows-1252 के रूप में पढ़ा गया। इम्पोर्ट करने से पहले प्रीव्यू में °C जैसे विशेष अक्षर जाँच लें।';
  }
  /**
   * The limit of 512 kB is typed into the sentence, and the file is reported as not read at all.
   * Raising the limit in the import code leaves this text wrong until it is edited.
   */
  get oemCsvTooLarge(): string {
    return 'यह CSV 512 kB से बड़ी है, इसलिए पढ़ी नहीं गई। पैरामीटर परिभाषा वाली फ़ाइलें इससे बहुत छोटी होती हैं: जाँच लें कि आपने सही फ़ाइल चुनी है।';
  }
  get oemDelete(): string {
    return 'हटाएँ';
  }
  get oemDeletePID(): string {
    return 'पैरामीटर हटाएँ?';
  }
  get oemDisplayMax(): string {
    return 'डिस्प्ले अधिकतम';
  }
  get oemDisplayMin(): string {
    return 'डिस्प्ले न्यूनतम';
  }
  get oemDoGuessResponseAddressEnter(): string {
    return 'प्रतिक्रिया पते का अनुमान न लगाएँ; PID परिभाषा में स्पष्ट रूप से दिया गया पता दर्ज करें।';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'दोहराई गई परिभाषाएँ मिलीं';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM कनेक्शन उपलब्ध नहीं है।';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM प्रोटोकॉल संख्या';
  }
  get oemEditPID(): string {
    return 'पैरामीटर संपादित करें';
  }
  /**
   * Two hexadecimal digits make one byte, so the count has to be even: '2101' is two bytes, while
   * '210' leaves half a byte over. The sentence asks for that and doesn't say which digit is
   * lacking.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'हेक्साडेसिमल अंकों की सम संख्या दर्ज करें';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'अनुरोध, समीकरण और इकाई दर्ज करें';
  }
  get oemEquation(): string {
    return 'समीकरण';
  }
  oemExportFailed(error: string): string {
    return `निर्यात विफल हुआ: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'मेरे पैरामीटर निर्यात करें';
  }
  /**
   * The oemFailure texts are short phrases without a danda, so they can stand alone as a status or
   * after a colon. A closing mark typed into one of them would look odd inside a longer sentence.
   */
  get oemFailureConfiguration(): string {
    return 'संचार कॉन्फ़िगरेशन त्रुटि';
  }
  get oemFailureDisconnected(): string {
    return 'डिवाइस डिस्कनेक्ट हो गया';
  }
  /**
   * Incomplete means that part of the reply didn't arrive. oemFailureParse is about a reply that
   * couldn't be understood, and oemFailureNoResponse about silence, so the three lead to different
   * checks by the reader.
   */
  get oemFailureIncompleteResponse(): string {
    return 'अपूर्ण प्रतिक्रिया';
  }
  get oemFailureInvalidDefinition(): string {
    return 'पैरामीटर को कॉन्फ़िगरेशन की आवश्यकता है';
  }
  get oemFailureNoResponse(): string {
    return 'वाहन से कोई प्रतिक्रिया नहीं';
  }
  get oemFailureParse(): string {
    return 'प्रतिक्रिया समझी नहीं जा सकी';
  }
  get oemFailureSessionUnsafe(): string {
    return 'संचार सत्र को पुनर्प्राप्ति की आवश्यकता है';
  }
  /**
   * Has the same words as the opening of oemReadFailed. Passing this text into that template would
   * say the same thing twice, so a more exact reason is the better argument there.
   */
  get oemFailureUnknown(): string {
    return 'पढ़ना विफल हुआ';
  }
  get oemFailureVehicleRejected(): string {
    return 'वाहन ने अनुरोध अस्वीकार कर दिया';
  }
  get oemHeaderECUOptional(): string {
    return 'हेडर / ECU (वैकल्पिक)';
  }
  get oemImportSelected(): string {
    return 'चयनित आयात करें';
  }
  get oemImportTorqueFile(): string {
    return 'Torque फ़ाइल आयात करें';
  }
  /**
   * Announces how many definitions exist already and offers two ways on, which oemSkipDuplicates
   * and oemAddCopies put into button words. It also promises that existing items stay unchanged,
   * so replacing them silently would break the message.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} आइटम की परिभाषाएँ मेरे पैरामीटर में पहले से हैं। मौजूदा आइटम नहीं बदले जाएँगे; उन्हें छोड़ें या प्रतियाँ जोड़ें।`;
  }
  get oemLabs(): string {
    return 'लैब्स';
  }
  get oemLastRequest(): string {
    return 'अंतिम अनुरोध';
  }
  /**
   * Value and time are finished texts joined by a middle dot: '3.5 V' and '10:20' give 'अंतिम
   * मान्य मान: 3.5 V · 10:20'. The time shows that the value is an old one and not the result of
   * the latest attempt.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `अंतिम मान्य मान: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'नवीनतम प्रयास';
  }
  oemLoadLocalPIDs(error: string): string {
    return `स्थानीय पैरामीटर लोड नहीं हो सके: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'स्थानीय पैरामीटर डेटा पढ़ा नहीं जा सका';
  }
  get oemMakeCopy(): string {
    return 'प्रति बनाएँ';
  }
  get oemMoreOptions(): string {
    return 'अधिक विकल्प';
  }
  get oemMorePIDActions(): string {
    return 'पैरामीटर की अधिक क्रियाएँ';
  }
  get oemMyParameters(): string {
    return 'मेरे पैरामीटर';
  }
  get oemName(): string {
    return 'नाम';
  }
  get oemNeedsSetup(): string {
    return 'सेटअप आवश्यक';
  }
  get oemNoCustomPIDsYet(): string {
    return 'अभी तक कोई पैरामीटर नहीं';
  }
  get oemNoMatchingBrands(): string {
    return 'कोई मेल खाता ब्रांड नहीं।';
  }
  get oemNoMatchingParameters(): string {
    return 'कोई मेल खाता पैरामीटर नहीं।';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'कोई मेल खाता वाहन या पैरामीटर नहीं।';
  }
  get oemNoNewPIDsAdd(): string {
    return 'जोड़ने के लिए कोई नया पैरामीटर नहीं।';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'आयात के लिए कोई पैरामीटर नहीं चुना गया।';
  }
  get oemNotRead(): string {
    return 'पढ़ा नहीं गया';
  }
  get oemOEMPIDTestResult(): string {
    return 'वाहन पैरामीटर परीक्षण परिणाम';
  }
  get oemPIDName(): string {
    return 'पैरामीटर का नाम';
  }
  get oemParameterDetails(): string {
    return 'पैरामीटर विवरण';
  }
  get oemParameterSuspended(): string {
    return 'पढ़ने में बार-बार बाधा से बचने के लिए इस बार छोड़ा गया';
  }
  get oemParameters(): string {
    return 'पैरामीटर';
  }
  /**
   * The plural ending stands in brackets, so one form serves for one issue and for many: 1 and 1
   * give '1 पढ़े गए, 1 समस्या(एँ)'. Nothing in the method looks at the number to choose a wording.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} पढ़े गए, ${intText(issues)} समस्या(एँ)`;
  }
  get oemPartialResponseQuality(): string {
    return 'अपूर्ण प्रतिक्रिया; आवश्यक डेटा प्राप्त हुआ';
  }
  /**
   * Counts readings whose reply was incomplete but usable. The label before the colon explains the
   * figure, so 0 is a good result here and not a lack of data.
   */
  oemPartialResponseSamples(count: number): string {
    return `आंशिक प्रतिक्रियाओं के नमूने: ${intText(count)}`;
  }
  /**
   * Draws a line between keeping and sending: rows outside the supported services and equations
   * can be stored and edited, but are not sent to the vehicle. oemRunnable and oemStored are the
   * short labels for the two kinds.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV पाठ चिपकाएँ और पूर्वावलोकन करें। केवल समर्थित रीड सेवाएँ और समीकरण चल सकते हैं; अन्य पंक्तियाँ रखी और संपादित की जा सकती हैं, लेकिन कभी भेजी नहीं जाएँगी।';
  }
  get oemPreviewCSV(): string {
    return 'CSV का पूर्वावलोकन';
  }
  get oemProtocol(): string {
    return 'प्रोटोकॉल';
  }
  /**
   * The limits belong to the display and say nothing about whether a value is healthy. The second
   * sentence adds that unknown imported fields survive an export, so an import followed by an
   * export must not drop them.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'यह सीमा केवल डिस्प्ले के लिए है, स्वास्थ्य की सीमा-रेखा नहीं। अज्ञात आयातित फ़ील्ड निर्यात में बने रहते हैं।';
  }
  get oemRawErrorDetails(): string {
    return 'निदान विवरण';
  }
  get oemRawResponse(): string {
    return 'कच्ची प्रतिक्रिया';
  }
  oemReadFailed(error: string): string {
    return `पढ़ना विफल हुआ: ${error}`;
  }
  /**
   * The sentence names the four permitted services 01, 09, 21 and 22, more than the key shows. The
   * list is typed text and has to match the check that accepts a request, or the reader gets wrong
   * advice on what to enter.
   */
  get oemReadServices010921(): string {
    return 'केवल रीड सेवाओं 01, 09, 21 और 22 की अनुमति है';
  }
  get oemReadStatus(): string {
    return 'पढ़ने की स्थिति';
  }
  get oemReading(): string {
    return 'पढ़ा जा रहा है…';
  }
  /**
   * Reading pauses while the original device is restored and then goes on. If that fails,
   * oemRecoveryFailed follows, and oemRecoveryLimitReached is for a stop after repeated errors, so
   * this text describes a passing state.
   */
  get oemRecoveringSession(): string {
    return 'मूल डिवाइस बहाल किया जा रहा है, फिर पढ़ना जारी रहेगा…';
  }
  get oemRecoveryFailed(): string {
    return 'अडैप्टर कनेक्शन बहाल नहीं हो सका। अडैप्टर जाँचें और फिर से प्रयास करें।';
  }
  get oemRecoveryLimitReached(): string {
    return 'बार-बार संचार त्रुटियों के बाद पढ़ना रुक गया। अडैप्टर जाँचें और फिर से प्रयास करें।';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'संदर्भ पैरामीटर; वास्तविक रीडिंग वाहन के कॉन्फ़िगरेशन के अनुसार अलग होती हैं।';
  }
  /**
   * Curly quotes set the name apart from the sentence, so a Hindi name such as 'दबाव' can't be
   * read as part of it. The removal is limited to this device, and the text is worded as an
   * announcement, before the deletion.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” को इस डिवाइस से हटाया जाएगा।`;
  }
  get oemRequest(): string {
    return 'अनुरोध';
  }
  get oemRequestModePIDHex(): string {
    return 'अनुरोध Mode/PID (हेक्स)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'अनुरोध समर्थित केवल-पठन उपसमूह से बाहर है या उसमें ऐसे निदान आदेश हैं जो कभी निष्पादित नहीं होते।';
  }
  get oemRequired(): string {
    return 'आवश्यक';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'आवश्यक/सीमा त्रुटि; स्रोत पंक्ति ठीक करें और फिर से प्रयास करें।';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'प्रतिक्रिया हेडर (केवल गैर-मानक ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `कनेक्शन बहाल नहीं हो सका: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'फिर से लोड करें';
  }
  /**
   * The row comes as text here, while oemCsvIssue takes it as a number. It stands in for a name,
   * so '7' gives 'पंक्ति 7 (नाम नहीं है)' and the entry can still be found in a list.
   */
  oemRowMissingName(row: string): string {
    return `पंक्ति ${row} (नाम नहीं है)`;
  }
  get oemRunnable(): string {
    return 'चलने योग्य';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} चलने योग्य चुने गए`;
  }
  get oemSave(): string {
    return 'सहेजें';
  }
  /**
   * The middle part tells the reader that nothing was lost: the existing data is unchanged. That
   * holds only if a failed write leaves the earlier state alone, so the saving code and this
   * sentence depend on each other.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `सहेजना विफल हुआ; मौजूदा डेटा नहीं बदला: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `चयन सहेजा नहीं जा सका: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'मेरे पैरामीटर में सहेजा गया';
  }
  get oemSearchBrands(): string {
    return 'ब्रांड खोजें';
  }
  get oemSearchMakeModelParameter(): string {
    return 'निर्माता, मॉडल या पैरामीटर खोजें';
  }
  get oemSearchParameters(): string {
    return 'पैरामीटर खोजें';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'कम से कम एक ऐसा पैरामीटर चुनें जिसे पढ़ा जा सके।';
  }
  get oemShareResult(): string {
    return 'यह परिणाम साझा करें';
  }
  get oemShareValue(): string {
    return 'मान';
  }
  get oemShortNameOptional(): string {
    return 'छोटा नाम (वैकल्पिक)';
  }
  get oemSkipDuplicates(): string {
    return 'दोहराव छोड़ें';
  }
  get oemStop(): string {
    return 'रोकें';
  }
  get oemStored(): string {
    return 'केवल संग्रहीत';
  }
  get oemSubtitle(): string {
    return 'अधिक बैटरी, मोटर और वाहन पैरामीटर जोड़ें';
  }
  get oemSuccess(): string {
    return 'सफल';
  }
  get oemTestPID(): string {
    return 'इस पैरामीटर का परीक्षण करें';
  }
  get oemTitle(): string {
    return 'विस्तारित वाहन डेटा';
  }
  get oemTransmitHeader(): string {
    return 'ट्रांसमिट हेडर';
  }
  get oemTrialRead(): string {
    return 'परीक्षण रीड';
  }
  /**
   * One pass over the selected parameters without a recording. It tells the reader that no history
   * entry will appear afterwards, which sets it apart from a capture started with oemCaptureStart.
   */
  get oemTrialReadHint(): string {
    return 'रिकॉर्डिंग बनाए बिना चयनित पैरामीटर एक बार पढ़ता है।';
  }
  get oemUnitOptional(): string {
    return 'इकाई (वैकल्पिक)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'वाहन पैरामीटर उपलब्ध नहीं हैं; कृपया बाद में फिर से प्रयास करें।';
  }
  get oemVehicleReferences(): string {
    return 'वाहन संदर्भ';
  }
  get oxygen_sensor(): string {
    return 'O2 सेंसर मॉनिटर';
  }
  get oxygen_sensor_sub(): string {
    return 'ऑक्सीजन सेंसर जाँच';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 ऑक्सीजन सेंसर मॉनिटर';
  }
  /**
   * The seven aux names differ only in the digit at the end, which is the same as the digit in the
   * key. They are names to put into pid_aux_support_line and say nothing about the state of the
   * input.
   */
  get pid_aux_name_aux1(): string {
    return 'औक्स1';
  }
  get pid_aux_name_aux2(): string {
    return 'औक्स2';
  }
  get pid_aux_name_aux3(): string {
    return 'औक्स3';
  }
  get pid_aux_name_aux4(): string {
    return 'औक्स4';
  }
  get pid_aux_name_aux5(): string {
    return 'औक्स5';
  }
  get pid_aux_name_aux6(): string {
    return 'औक्स6';
  }
  get pid_aux_name_aux7(): string {
    return 'औक्स7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'ऑटोमैटिक ट्रांसमिशन न्यूट्रल/ड्राइव';
  }
  get pid_aux_name_manual_trans(): string {
    return 'मैनुअल ट्रांसमिशन न्यूट्रल/गियर';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'ग्लो प्लग लैंप';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `रॉ बी: ${valueText(raw)}`;
  }
  /**
   * Name and support are both finished texts: 'PTO' and pid_supported give 'PTO : समर्थित'. The
   * blank before the colon is deliberate as far as the test goes, so copying the style of
   * logsSummaryCount here would fail it.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * Joins the zero-width pair with a count: 3 gives the words for choosing PIDs followed by '(3)'.
   * As a method it is not among the plain keys, so the test adds it by hand to the texts it scans.
   */
  pid_choose_button_count(count: number): string {
    return `पीआईडी \u200B\u200Bचुनें (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'एसी रेफ्रिजरेंट';
  }
  get pid_component_boost_pressure(): string {
    return 'बूस्ट दबाव';
  }
  get pid_component_catalyst(): string {
    return 'उत्प्रेरक';
  }
  get pid_component_comprehensive_components(): string {
    return 'व्यापक घटक';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'वाष्पीकरण प्रणाली';
  }
  get pid_component_exhaust_sensor(): string {
    return 'एग्ज़ॉस्ट सेंसर';
  }
  get pid_component_fuel_system(): string {
    return 'ईंधन प्रणाली';
  }
  get pid_component_heated_catalyst(): string {
    return 'गर्म उत्प्रेरक';
  }
  get pid_component_misfire(): string {
    return 'मिसफायर निगरानी';
  }
  get pid_component_nox_scr(): string {
    return 'एनओएक्स/एससीआर';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 सेंसर';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 सेंसर हीटर';
  }
  get pid_component_pm_filter(): string {
    return 'पीएम फ़िल्टर';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'एनएमएचसी उत्प्रेरक';
  }
  get pid_component_secondary_air(): string {
    return 'द्वितीयक वायु';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `डीटीसी गणना: ${valueText(count)}`;
  }
  /**
   * Bitmap is the first argument but the code comes first in the text. '0x0F' and '3' give code 3
   * and bitmap 0x0F. Both accept the same type, so a swap shows up only in the output.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `उत्सर्जन आवश्यकता कोड: ${valueText(code)}, बिटमैप: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'संपीड़न प्रज्वलन (सीआई)';
  }
  pid_engine_type_line(type: string): string {
    return `इंजन प्रकार: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'स्पार्क प्रज्वलन (एसआई)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'बंद लूप';
  }
  /**
   * Still a closed loop, but with a fault being corrected. Dropping the words in brackets would
   * make it equal to pid_fuel_status_closed_loop and hide the fault from the reader.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'बंद लूप (खराबी सुधार सक्रिय)';
  }
  get pid_fuel_status_not_used(): string {
    return 'कोई ईंधन प्रणाली रिपोर्ट नहीं की गई';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'खुला लूप (सिस्टम विफलता)';
  }
  /**
   * The three bank2 texts repeat their partners with the bank named before the brackets. The ones
   * without a bank stay silent about it, so showing them for bank 2 would blur which side is
   * meant.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'खुला लूप, बैंक 2 (सिस्टम विफलता)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'खुला लूप (लोड/मंदन)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'खुला लूप, बैंक 2 (लोड/मंदन)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'खुला लूप (अपर्याप्त तापमान)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'खुला लूप, बैंक 2 (अपर्याप्त तापमान)';
  }
  get pid_fuel_status_unknown(): string {
    return 'अज्ञात स्थिति';
  }
  /**
   * The status is the first argument and the system number comes first in the text.
   * pid_fuel_status_closed_loop and 1 give 'ईंधन प्रणाली 1: बंद लूप'.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `ईंधन प्रणाली ${valueText(system)}: ${status}`;
  }
  /**
   * The endings of these keys are hexadecimal, as 0a after 09 shows. Code 10 is therefore sixteen
   * and 17 is twenty-three, the last one with a text here. A decimal number has to be converted to
   * two hex digits before it is turned into a key.
   */
  get pid_fuel_type_00(): string {
    return 'अज्ञात/उपलब्ध नहीं';
  }
  get pid_fuel_type_01(): string {
    return 'पेट्रोल';
  }
  get pid_fuel_type_02(): string {
    return 'मेथनॉल';
  }
  get pid_fuel_type_03(): string {
    return 'इथेनॉल';
  }
  get pid_fuel_type_04(): string {
    return 'डीज़ल';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'प्रोपेन';
  }
  get pid_fuel_type_08(): string {
    return 'इलेक्ट्रिक';
  }
  get pid_fuel_type_09(): string {
    return 'द्वि-ईंधन पेट्रोल';
  }
  get pid_fuel_type_0a(): string {
    return 'द्वि-ईंधन मेथनॉल';
  }
  get pid_fuel_type_0b(): string {
    return 'द्वि-ईंधन इथेनॉल';
  }
  get pid_fuel_type_0c(): string {
    return 'द्वि-ईंधन एलपीजी';
  }
  get pid_fuel_type_0d(): string {
    return 'द्वि-ईंधन सीएनजी';
  }
  get pid_fuel_type_0e(): string {
    return 'द्वि-ईंधन प्रोपेन';
  }
  get pid_fuel_type_0f(): string {
    return 'द्वि-ईंधन इलेक्ट्रिक';
  }
  get pid_fuel_type_10(): string {
    return 'द्वि-ईंधन इलेक्ट्रिक + आईसी इंजन';
  }
  get pid_fuel_type_11(): string {
    return 'हाइब्रिड पेट्रोल';
  }
  get pid_fuel_type_12(): string {
    return 'हाइब्रिड इथेनॉल';
  }
  get pid_fuel_type_13(): string {
    return 'हाइब्रिड डीज़ल';
  }
  get pid_fuel_type_14(): string {
    return 'हाइब्रिड इलेक्ट्रिक';
  }
  get pid_fuel_type_15(): string {
    return 'हाइब्रिड मिश्रित ईंधन';
  }
  get pid_fuel_type_16(): string {
    return 'हाइब्रिड पुनर्योजी';
  }
  /**
   * Bi-fuel types run from 09 to 10 and the hybrids from 11 to 16, and then this one is bi-fuel
   * again. The groups don't form clean ranges, so a test such as 'above 10 means hybrid' would put
   * it in the wrong group.
   */
  get pid_fuel_type_17(): string {
    return 'द्वि-ईंधन डीज़ल';
  }
  pid_fuel_type_line(type: string): string {
    return `ईंधन प्रकार: ${type}`;
  }
  /**
   * Serves a code without a text of its own and shows it as passed: '18' gives 'अज्ञात ईंधन प्रकार
   * (18)'. The number keeps the report useful, since the reader can look it up. pid_fuel_type_00
   * is different, being a code that itself means unknown.
   */
  pid_fuel_type_unknown(code: string): string {
    return `अज्ञात ईंधन प्रकार (${code})`;
  }
  /**
   * Data is the first argument, yet the mask is printed first: 'D1' and 'M2' give 'मास्क: M2,
   * डेटा: D1'. The mask comes first because it tells which parts of the data count.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `मास्क: ${valueText(mask)}, डेटा: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `मिल: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'वर्तमान ड्राइव चक्र';
  }
  pid_mode_line(mode: string): string {
    return `मोड: ${mode}`;
  }
  /**
   * Names the period since the codes were cleared, while pid_mode_drive_cycle covers the present
   * trip. Both can go into pid_mode_line, and without that line two sets of monitor results could
   * not be told apart.
   */
  get pid_mode_since_dtc_cleared(): string {
    return 'DTC साफ़ होने के बाद से';
  }
  /**
   * These pid_name texts are parts of a value with several readings, such as actual, commanded and
   * error. The pidTrackingMetric texts repeat these words as separate literals, so a change of
   * term has to be made in both groups.
   */
  get pid_name_actual(): string {
    return 'वास्तविक';
  }
  get pid_name_commanded(): string {
    return 'आदेशित';
  }
  get pid_name_error(): string {
    return 'त्रुटि';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'अधिकतम इनटेक मैनिफ़ोल्ड निरपेक्ष दबाव';
  }
  get pid_name_max_lambda(): string {
    return 'अधिकतम लैम्ब्डा मान';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'अधिकतम O2 सेंसर धारा';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'अधिकतम O2 सेंसर वोल्टेज';
  }
  get pid_name_relative(): string {
    return 'सापेक्ष';
  }
  get pid_name_sensor_1_temp(): string {
    return 'सेंसर 1 तापमान';
  }
  get pid_name_sensor_2_temp(): string {
    return 'सेंसर 2 तापमान';
  }
  get pid_name_sensor_a_flow(): string {
    return 'सेंसर ए प्रवाह';
  }
  get pid_name_sensor_b_flow(): string {
    return 'सेंसर बी प्रवाह';
  }
  get pid_name_temp_1(): string {
    return 'तापमान 1';
  }
  get pid_name_temp_2(): string {
    return 'तापमान 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'सेंसर 3 तापमान';
  }
  get pid_name_temperature(): string {
    return 'तापमान';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'कंप्रेसर इनलेट तापमान';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'कंप्रेसर आउटलेट तापमान';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'टर्बाइन इनलेट तापमान';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'टर्बाइन आउटलेट तापमान';
  }
  get pid_name_delta_pressure(): string {
    return 'दबाव अंतर';
  }
  get pid_name_inlet_pressure(): string {
    return 'इनलेट दबाव';
  }
  get pid_name_outlet_pressure(): string {
    return 'आउटलेट दबाव';
  }
  get pid_name_total_run_time(): string {
    return 'कुल चलने का समय';
  }
  get pid_name_idle_run_time(): string {
    return 'आइडल पर चलने का समय';
  }
  /**
   * Counts running time with the power take-off active, so it is one part of
   * pid_name_total_run_time and not a figure to add to it. The same holds for the idle time above.
   */
  get pid_name_pto_run_time(): string {
    return 'PTO सक्रिय रहते चलने का समय';
  }
  get pid_name_status(): string {
    return 'स्थिति';
  }
  get pid_name_inlet_temp(): string {
    return 'प्रवेश तापमान';
  }
  get pid_name_outlet_temp(): string {
    return 'निकास तापमान';
  }
  get pid_nte_status_inside_area(): string {
    return 'नियंत्रण क्षेत्र के भीतर';
  }
  get pid_nte_status_outside_area(): string {
    return 'नियंत्रण क्षेत्र के बाहर';
  }
  /**
   * Four texts describe where the engine stands in relation to the control area: inside, outside,
   * in the manufacturer's exempted part, or with a deficiency active. Inside and outside differ by
   * one word, so check the key when wiring them.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'निर्माता के छूट क्षेत्र के भीतर';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE कमी सक्रिय';
  }
  /**
   * The bank leads, a middle dot follows, then name and value. 1, pid_name_temp_1 and '350 °C'
   * give 'बैंक 1 · तापमान 1: 350 °C'. The value must bring its unit, since the template has none.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `बैंक ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'कोई डीटीसी नहीं';
  }
  get pid_no_o2_sensor(): string {
    return 'कोई ऑक्सीजन सेंसर नहीं';
  }
  /**
   * Ready and supported are two separate questions about a monitor. One that is supported can
   * still be not ready, so pid_not_ready must not be shown for a monitor the vehicle lacks; that
   * is what pid_not_supported is for.
   */
  get pid_not_ready(): string {
    return 'तैयार नहीं';
  }
  get pid_not_supported(): string {
    return 'समर्थित नहीं';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `बैंक ${valueText(bank)} सेंसर ${valueText(sensor)}`;
  }
  /**
   * Adds to a finished voltage text that the sensor isn't used for fuel trim. With '0.45 V' the
   * result is that value followed by the note, so the reader doesn't expect a trim figure next to
   * it.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (ईंधन ट्रिम के लिए उपयोग नहीं)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'ओबीडी और ओबीडी-द्वितीय';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'ओबीडी अनुरूप नहीं';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'ईओबीडी और ओबीडी-II';
  }
  get pid_obd_standard_08(): string {
    return 'ईओबीडी और ओबीडी';
  }
  get pid_obd_standard_09(): string {
    return 'ईओबीडी, ओबीडी और ओबीडी-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'जॉबडी और ओबीडी-II';
  }
  get pid_obd_standard_0c(): string {
    return 'जॉबडी और ईओबीडी';
  }
  get pid_obd_standard_0d(): string {
    return 'जॉबडी, ईओबीडी और ओबीडी-II';
  }
  get pid_obd_standard_0e(): string {
    return 'ओबीडी, ईओबीडी और केओबीडी';
  }
  get pid_obd_standard_0f(): string {
    return 'ओबीडी, ओबीडी-II, ईओबीडी और केओबीडी';
  }
  /**
   * The endings are hexadecimal as in the fuel types, so 22 is thirty-four. This class has no text
   * between 0f and 22, and pid_obd_standard_unknown is the wording for such a code, for example
   * '10' giving 'मानक कोड: 10'.
   */
  get pid_obd_standard_22(): string {
    return 'ओबीडी, ओबीडी-II और एचडी ओबीडी';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD मानक: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `मानक कोड: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'ऑफ़लाइन सेटअप · समर्थन सत्यापित करने और मान पढ़ने के लिए वाहन कनेक्ट करें';
  }
  pid_pto_status_line(status: string): string {
    return `पीटीओ स्थिति: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'सभी';
  }
  get pid_read_selected_mode(): string {
    return 'चयनित';
  }
  get pid_ready(): string {
    return 'तैयार';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'वायुमंडल/बंद';
  }
  get pid_secondary_air_downstream(): string {
    return 'उत्प्रेरक के बाद';
  }
  /**
   * Says that the pump was ordered on, which is a command and not proof that it runs. The four
   * states are phrases for pid_secondary_air_status_line, which puts the name and a colon in
   * front.
   */
  get pid_secondary_air_pump_on(): string {
    return 'पंप को चालू करने का आदेश';
  }
  pid_secondary_air_status_line(status: string): string {
    return `द्वितीयक वायु: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'अज्ञात';
  }
  get pid_secondary_air_upstream(): string {
    return 'अपस्ट्रीम';
  }
  get pid_select_dialog_title(): string {
    return 'पढ़ने के लिए पीआईडी \u200B\u200Bचुनें';
  }
  get pid_select_first(): string {
    return 'कृपया पहले कम से कम एक पीआईडी \u200B\u200Bचुनें';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `सेंसर ${valueText(index)}: ${valueText(value)}`;
  }
  /**
   * Off and on are single words meant to follow a label, as in pid_mil_line. 'बंद' also means
   * closed elsewhere in this table, so it needs the label to be clear.
   */
  get pid_state_off(): string {
    return 'बंद';
  }
  get pid_state_on(): string {
    return 'चालू';
  }
  pid_status_hex_line(status: TextValue): string {
    return `स्थिति: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'वाहन समर्थन सत्यापित नहीं हो सका। फिर से प्रयास करने के लिए दोबारा कनेक्ट करें; कोई PID डेटा नहीं पढ़ा जा रहा है।';
  }
  get pid_supported(): string {
    return 'समर्थित';
  }
  /**
   * The list is shown with no words around it. The method still goes through valueText, so a value
   * that isn't a string comes out as text and this line can be used like its neighbours.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'सेंसर डेटा रिकॉर्डिंग';
  }
  get pid_tracking_sub(): string {
    return 'चयनित सेंसर डेटा रिकॉर्ड करें, चार्ट देखें और CSV निर्यात करें';
  }
  get pidTrackingActualInterval(): string {
    return 'वास्तविक अपडेट अंतराल';
  }
  get pidTrackingAgain(): string {
    return 'फिर से रिकॉर्ड करें';
  }
  get pidTrackingAverage(): string {
    return 'औसत';
  }
  get pidTrackingCheckingSupport(): string {
    return 'जाँचा जा रहा है कि वाहन से कौन-से सेंसर पढ़े जा सकते हैं…';
  }
  get pidTrackingCompleted(): string {
    return 'पूर्ण';
  }
  get pidTrackingConfirmContinue(): string {
    return 'समर्थित सेंसरों के साथ जारी रखें? असमर्थित सेंसर छोड़ दिए जाएँगे।';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'डिस्कनेक्ट हो गया';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'डिकोड नहीं हो सका';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'बीते सेकंड';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'माप';
  }
  get pidTrackingCsvNoData(): string {
    return 'कोई डेटा नहीं';
  }
  get pidTrackingCsvOk(): string {
    return 'सफलतापूर्वक पढ़ा गया';
  }
  /**
   * Promises local time and says nothing about an offset, in contrast to fuelCsvRecordedAt. The
   * cells of the two files therefore differ, and copying the heading from one to the other would
   * describe the data wrongly.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'दर्ज किया गया (स्थानीय समय)';
  }
  get pidTrackingCsvResult(): string {
    return 'पढ़ने का परिणाम';
  }
  get pidTrackingCsvSensor(): string {
    return 'सेंसर';
  }
  get pidTrackingCsvTimeout(): string {
    return 'समय समाप्त';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'अनुपलब्ध';
  }
  get pidTrackingCsvUnit(): string {
    return 'इकाई';
  }
  get pidTrackingCsvValue(): string {
    return 'मान';
  }
  /**
   * Explains the cycle rule: each selected sensor is read once at the start and then at its own
   * interval. A sensor set to 10 is thus read at once and afterwards in one cycle out of ten, not
   * after a wait of ten cycles.
   */
  get pidTrackingCycleExplanation(): string {
    return 'रिकॉर्डिंग शुरू होने पर हर चयनित सेंसर एक बार पढ़ा जाता है। इसके बाद हर सेंसर अपने सेट किए गए चक्र अंतराल पर पढ़ा जाता है।';
  }
  get pidTrackingDelete(): string {
    return 'हटाएँ';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'यह रिपोर्ट और इसका एकत्रित डेटा हटाएँ?';
  }
  get pidTrackingDisconnected(): string {
    return 'वाहन डिस्कनेक्ट हो गया';
  }
  get pidTrackingDuration(): string {
    return 'रिकॉर्डिंग की अवधि';
  }
  get pidTrackingElapsed(): string {
    return 'बीता समय';
  }
  get pidTrackingEmptyHistory(): string {
    return 'अभी तक कोई रिपोर्ट नहीं';
  }
  /**
   * The number counts cycles, not seconds, so 10 gives 'हर 10 चक्र में पढ़ें'. How long that takes
   * depends on how many sensors share the cycle, which pidTrackingPollingHint hints at.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `हर ${intText(cycles)} चक्र में पढ़ें`;
  }
  get pidTrackingExportFailed(): string {
    return 'रिपोर्ट निर्यात नहीं हो सकी';
  }
  get pidTrackingFailures(): string {
    return 'विफल रीड';
  }
  get pidTrackingHistory(): string {
    return 'इतिहास';
  }
  get pidTrackingInterrupted(): string {
    return 'बाधित';
  }
  get pidTrackingKeepRecording(): string {
    return 'यहीं रहें और रिकॉर्डिंग जारी रखें';
  }
  get pidTrackingManual(): string {
    return 'मैन्युअल रूप से रोका गया';
  }
  get pidTrackingMaximum(): string {
    return 'अधिकतम';
  }
  get pidTrackingMetricActual(): string {
    return 'वास्तविक';
  }
  get pidTrackingMetricBankA(): string {
    return 'बैंक A';
  }
  get pidTrackingMetricBankB(): string {
    return 'बैंक B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'आदेशित';
  }
  /**
   * 'धारा' is electric current. monitor_mode6_current has 'वर्तमान', which means present or
   * actual. The English word is the same in both keys, so a translation made from the key alone
   * would easily pick the wrong one.
   */
  get pidTrackingMetricCurrent(): string {
    return 'धारा';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'समतुल्यता अनुपात';
  }
  get pidTrackingMetricError(): string {
    return 'त्रुटि';
  }
  get pidTrackingMetricRelative(): string {
    return 'सापेक्ष';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'अल्पकालिक ईंधन ट्रिम';
  }
  get pidTrackingMetricTorque(): string {
    return 'टॉर्क';
  }
  get pidTrackingMetricVoltage(): string {
    return 'वोल्टेज';
  }
  get pidTrackingMinimum(): string {
    return 'न्यूनतम';
  }
  get pidTrackingNoSelection(): string {
    return 'कम से कम एक सेंसर चुनें';
  }
  /**
   * Here none of the selected sensors can be read, while pidTrackingPartialSupport is for some of
   * them. Only in the second case does pidTrackingConfirmContinue make sense, because it offers to
   * go on with the rest.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'कोई भी चयनित सेंसर इस वाहन द्वारा समर्थित नहीं है';
  }
  get pidTrackingNoValidData(): string {
    return 'कोई मान्य डेटा एकत्र नहीं हुआ';
  }
  /**
   * A sensor that gives no answer now may still be supported. pidTrackingUnsupported makes a
   * lasting statement about the vehicle, so it would be too strong for this state.
   */
  get pidTrackingNotAnswering(): string {
    return 'जवाब नहीं दे रहा';
  }
  get pidTrackingPartialSupport(): string {
    return 'कुछ चयनित सेंसर समर्थित नहीं हैं';
  }
  /**
   * Gives the reason for choosing few sensors: items are read one at a time, so a longer list
   * usually makes updates slower. It is a general remark and promises no fixed rate.
   */
  get pidTrackingPollingHint(): string {
    return 'सेंसर डेटा एक बार में एक आइटम पढ़ा जाता है। अधिक सेंसर चुनने का आमतौर पर अर्थ है धीमे अपडेट, इसलिए इस रिकॉर्डिंग के लिए आवश्यक सेंसर ही चुनें।';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `अनुशंसित: हर ${intText(cycles)} चक्र में`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'रिकॉर्डिंग अप्रत्याशित रूप से रुक गई। कुछ डेटा शायद सहेजा नहीं गया; रिपोर्ट इतिहास जाँचें।';
  }
  get pidTrackingRemaining(): string {
    return 'शेष';
  }
  get pidTrackingReport(): string {
    return 'रिपोर्ट';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'अनुशंसित मान पुनर्स्थापित करें';
  }
  get pidTrackingRetry(): string {
    return 'सेंसर फिर से जाँचें';
  }
  get pidTrackingSamples(): string {
    return 'नमूने';
  }
  get pidTrackingSaveAndExit(): string {
    return 'रोकें, सहेजें और बाहर जाएँ';
  }
  /**
   * Turns whole seconds into text with the unit, so 12 gives '12 सेकंड'. The result can be put
   * into oemCaptureLastUpdatedAgo, which adds the word for 'ago' but no unit of its own.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} सेकंड`;
  }
  get pidTrackingSelectPids(): string {
    return 'सेंसर चुनें';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} चुने गए`;
  }
  /**
   * The Hindi loanword for sensor has one form for one and for many, so 1 and 4 give '1 सेंसर' and
   * '4 सेंसर' from the same template.
   */
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)} सेंसर`;
  }
  get pidTrackingStart(): string {
    return 'रिकॉर्डिंग प्रारंभ करें';
  }
  get pidTrackingStopReport(): string {
    return 'रोकें और रिपोर्ट बनाएँ';
  }
  get pidTrackingSupportChecked(): string {
    return 'वाहन के उपलब्ध सेंसर जाँच लिए गए हैं।';
  }
  get pidTrackingSupportFailed(): string {
    return 'वाहन की सेंसर सूची नहीं मिल सकी। कनेक्शन जाँचें और फिर से जाँच करने का प्रयास करें।';
  }
  get pidTrackingSupported(): string {
    return 'इस वाहन पर उपलब्ध';
  }
  get pidTrackingUnsupported(): string {
    return 'इस वाहन पर उपलब्ध नहीं';
  }
  /**
   * Holds before a vehicle is connected: sensors can be chosen and their frequency set, but it
   * isn't known which can be read. pidTrackingSupportFailed is the text for a check that was tried
   * and didn't succeed.
   */
  get pidTrackingUnverified(): string {
    return 'कौन-से सेंसर पढ़े जा सकते हैं, यह अपने आप जाँचने के लिए वाहन से कनेक्ट करें। आप अभी सेंसर चुन सकते हैं और उनकी रीडिंग आवृत्ति सेट कर सकते हैं।';
  }
  get precheck_dtc_count(): string {
    return 'डीटीसी गणना';
  }
  get precheck_ecu_identifier(): string {
    return 'ईसीयू पहचानकर्ता (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'अपूर्ण आवश्यक मॉनिटरों की गणना';
  }
  get precheck_mil_status(): string {
    return 'एमआईएल स्थिति';
  }
  get precheck_monitor_fail(): string {
    return 'विफल';
  }
  get precheck_monitor_pass(): string {
    return 'पास';
  }
  get precheck_reading(): string {
    return 'निरीक्षण प्रीचेक डेटा पढ़ा जा रहा है';
  }
  get precheck_report_prompt(): string {
    return 'उपरोक्त निरीक्षण प्रीचेक रिपोर्ट के आधार पर, कृपया विश्लेषण करें:';
  }
  get precheck_report_q1(): string {
    return 'प्रीचेक परिणामों के आधार पर, क्या इस वाहन के उत्सर्जन निरीक्षण में पास होने की संभावना है?';
  }
  get precheck_report_q2(): string {
    return 'कौन-से आवश्यक मॉनिटर अपूर्ण हैं, और मैं उन्हें तैयार कैसे कर सकता हूं?';
  }
  get precheck_report_q3(): string {
    return 'संग्रहीत फ़ॉल्ट कोड का क्या अर्थ है, और क्या उनसे निरीक्षण विफल होगा?';
  }
  get precheck_report_q4(): string {
    return 'पास होने की संभावना बढ़ाने के लिए मुझे आधिकारिक निरीक्षण से पहले क्या करना चाहिए?';
  }
  get precheck_report_q5(): string {
    return 'क्या एमआईएल स्थिति या कोई अन्य आइटम ड्राइविंग सुरक्षा को प्रभावित करता है?';
  }
  get precheck_report_section_monitors(): string {
    return 'आवश्यक मॉनिटर';
  }
  get precheck_report_section_verdict(): string {
    return 'निर्णय';
  }
  get precheck_report_title(): string {
    return 'ओबीडी निरीक्षण प्रीचेक रिपोर्ट';
  }
  /**
   * States the rule behind the verdict: warning lamp off, at most two required monitors
   * incomplete, and no stored code. Two incomplete ones still conform and three don't. The figure
   * is typed text, so a changed rule in the calculation must be entered here too.
   */
  get precheck_rule_summary(): string {
    return 'नियम: एमआईएल बंद + आवश्यक अपूर्ण <= 2 + कोई डीटीसी नहीं';
  }
  /**
   * Not conforming is a finding. When data for the rule is lacking, precheck_verdict_undecided has
   * the right words, because a gap in the reading is no evidence against the vehicle.
   */
  get precheck_verdict_fail(): string {
    return 'प्रीचेक परिणाम: अनुरूप नहीं';
  }
  get precheck_verdict_pass(): string {
    return 'प्रीचेक परिणाम: अनुरूप';
  }
  get privacy_exit_content(): string {
    return 'यदि आप उपयोगकर्ता अनुबंध और गोपनीयता नीति से सहमत नहीं हैं, तो आप इस एप्लिकेशन के कुछ प्रमुख कार्यों का उपयोग नहीं कर पाएँगे। क्या आप वाकई बाहर निकलना चाहते हैं?';
  }
  get privacy_exit_title(): string {
    return 'सूचना';
  }
  get privacy_link_error(): string {
    return 'लिंक नहीं खुल सका';
  }
  get privacy_policy(): string {
    return 'गोपनीयता नीति';
  }
  /**
   * Stops without a danda after asking the reader to read 'the following', so the passage is meant
   * to run on. privacy_splash_content_2 is just 'and' for the join, and privacy_splash_content_3
   * completes the sentence. The test pins both ends of this part.
   */
  get privacy_splash_content_1(): string {
    return 'Kestrune — कार स्कैनर में आपका स्वागत है! हम आपकी गोपनीयता और व्यक्तिगत जानकारी को महत्व देते हैं। हमारी सेवाओं का उपयोग करने से पहले, कृपया निम्नलिखित को पढ़ें और पूरी तरह समझें';
  }
  get privacy_splash_content_2(): string {
    return 'और';
  }
  get privacy_splash_content_3(): string {
    // The doubled backslashes yield the visible characters backslash and n, twice, and not line
    // feeds. The test counts on exactly one such mark and refuses a real line break. Double quotes
    // enclose the string because the two choices are quoted with single ones.
    return "विशेष रूप से इस संबंध में कि तृतीय-पक्ष एसडीके सूचना साझाकरण तंत्र और आपके संबंधित अधिकार क्या हैं, तथा हम आपकी व्यक्तिगत जानकारी (जैसे डिवाइस की जानकारी, ब्लूटूथ की स्थिति) कैसे एकत्र, उपयोग और संग्रहीत करते हैं।\\n\\nहम कानूनों, विनियमों और गोपनीयता नीतियों के अनुसार आपकी व्यक्तिगत जानकारी की सुरक्षा की कड़ाई से रक्षा करेंगे। हमारी सेवाओं का उपयोग जारी रखने के लिए आप 'सहमत' चुन सकते हैं; यदि आप 'असहमत' चुनते हैं, तो आप इस ऐप का उपयोग नहीं कर पाएँगे।";
  }
  get privacy_splash_title(): string {
    return 'उपयोगकर्ता गोपनीयता सुरक्षा';
  }
  get profile_change_password(): string {
    return 'पासवर्ड बदलें';
  }
  get profile_confirm_new_password(): string {
    return 'नए पासवर्ड की पुष्टि करें';
  }
  get profile_current_password(): string {
    return 'वर्तमान पासवर्ड';
  }
  get profile_delete_account(): string {
    return 'खाता हटाएँ';
  }
  get profile_delete_account_sub(): string {
    return 'सारा व्यक्तिगत डेटा स्थायी रूप से हटाएँ';
  }
  /**
   * The two line feeds set the warning that nothing can be undone apart from the rest. The text
   * ends in a question, so it needs an answer to accept and one to refuse, and the deletion must
   * wait for it.
   */
  get profile_delete_confirm(): string {
    return 'खाता हटाने से आपका सारा व्यक्तिगत डेटा स्थायी रूप से हट जाएगा।\n\nयह कार्रवाई पूर्ववत नहीं की जा सकती। जारी रखें?';
  }
  get profile_delete_confirm_btn(): string {
    return 'खाता हटाएँ';
  }
  profile_delete_failed(error: string): string {
    return `हटाना विफल: ${error}`;
  }
  get profile_delete_success(): string {
    return 'खाता स्थायी रूप से हटा दिया गया';
  }
  get profile_logout(): string {
    return 'साइन आउट करें';
  }
  get profile_logout_confirm(): string {
    return 'क्या आप वाकई साइन आउट करना चाहते हैं?';
  }
  get profile_new_password(): string {
    return 'नया पासवर्ड';
  }
  get profile_password_changed(): string {
    return 'पासवर्ड सफलतापूर्वक बदला गया';
  }
  get profile_password_min_length(): string {
    return 'पासवर्ड कम से कम 6 वर्णों का होना चाहिए';
  }
  /**
   * Compares the two entries of the new password, and says so. auth_password_mismatch is the
   * general version; with three password fields on hand, it would leave open which of them
   * disagree.
   */
  get profile_password_mismatch(): string {
    return 'दोनों नए पासवर्ड मेल नहीं खाते';
  }
  get profile_title(): string {
    return 'खाता';
  }
  get rationale_bluetooth(): string {
    return "आपके OBD डिवाइस से कनेक्ट करने के लिए, हमें आपके डिवाइस पर 'ब्लूटूथ (आस-पास के डिवाइस)' अनुमति का अनुरोध करना होगा। कृपया इसकी अनुमति दें।";
  }
  /**
   * Contains a commitment: the permission is used to find the vehicle hardware, and the real
   * position is neither collected nor reported. Code that starts to use the position for something
   * else would make this sentence false.
   */
  get rationale_location(): string {
    return "सिस्टम की आवश्यकताओं के अनुसार, आस-पास के ब्लूटूथ OBD डिवाइस स्कैन करने के लिए 'स्थान' अनुमति (सटीक स्थान सहित) की आवश्यकता होती है। हम इस अनुमति का उपयोग केवल आपके वाहन के हार्डवेयर डिवाइस को खोजने के लिए करते हैं, और आपका वास्तविक भौगोलिक स्थान न तो एकत्र करेंगे और न ही रिपोर्ट करेंगे।";
  }
  /**
   * Quotes the name of the noise feature and limits the microphone to recording and analysing
   * sounds. Asking for the permission at another moment, such as at the start of the app, would
   * not fit this explanation.
   */
  get rationale_mic(): string {
    return "'शोर का पता लगाना' फ़ीचर का उपयोग करने के लिए, हमें आपके डिवाइस पर 'माइक्रोफ़ोन' अनुमति का अनुरोध करना होगा, जिसका उपयोग केवल असामान्य आवाज़ों को रिकॉर्ड और विश्लेषण करते समय किया जाता है।";
  }
  get read_done(): string {
    return 'पढ़ना पूरा हुआ';
  }
  get read_dtc(): string {
    return 'डीटीसी पढ़ें';
  }
  get read_failed_retry(): string {
    return 'पढ़ना विफल, कृपया फिर से प्रयास करें';
  }
  get read_mode5_info_button(): string {
    return 'ऑक्सीजन सेंसर की जानकारी पढ़ें';
  }
  get read_mode6_info_button(): string {
    return 'मॉनिटर परीक्षण की जानकारी पढ़ें';
  }
  /**
   * Carries the zero-width pair after 'पीआईडी' like no_supported_pid. When the sentence is
   * reworded the pair has to stay before the next word, since the test wants it followed directly
   * by a visible character.
   */
  get read_supported_pid(): string {
    return 'समर्थित पीआईडी \u200B\u200Bपढ़े जा रहे हैं';
  }
  get read_vehicle_info_button(): string {
    return 'वाहन की जानकारी पढ़ें';
  }
  get register_button(): string {
    return 'साइन अप करें';
  }
  get register_confirm_password(): string {
    return 'पासवर्ड की पुष्टि करें';
  }
  get register_email(): string {
    return 'ईमेल';
  }
  get register_has_account(): string {
    return 'पहले से खाता है?';
  }
  get register_login(): string {
    return 'साइन इन करें';
  }
  get register_password(): string {
    return 'पासवर्ड';
  }
  get register_title(): string {
    return 'साइन अप करें';
  }
  get report_copied(): string {
    return 'रिपोर्ट कॉपी हो गई, विश्लेषण के लिए एआई ऐप में चिपकाएँ';
  }
  get report_none(): string {
    return 'कोई नहीं';
  }
  /**
   * The test fixes the end of this prompt, from the request for help to the colon. The opening may
   * be reworded freely, but the last words have to be changed in both files.
   */
  get report_prompt(): string {
    return 'उपरोक्त OBD2 निदान रिपोर्ट के आधार पर, कृपया मुझे विश्लेषण करने में मदद करें:';
  }
  get report_q1(): string {
    return 'प्रत्येक फ़ॉल्ट कोड का क्या अर्थ है और इसके संभावित कारण क्या हैं?';
  }
  get report_q2(): string {
    return 'कौन-सी खराबियाँ सबसे अधिक तत्काल हैं और उन पर तुरंत ध्यान देने की आवश्यकता है?';
  }
  get report_q3(): string {
    return 'क्या इन फ़ॉल्ट कोड के बीच कोई संबंध या सहसंबंध है?';
  }
  get report_q4(): string {
    return 'मरम्मत के अनुशंसित समाधान और अनुमानित लागत क्या हैं?';
  }
  get report_q5(): string {
    return 'क्या ये खराबियाँ ड्राइविंग सुरक्षा को प्रभावित करती हैं? क्या मैं गाड़ी चलाना जारी रख सकता हूं?';
  }
  get report_section_confirmed(): string {
    return 'पुष्ट डीटीसी';
  }
  get report_section_pending(): string {
    return 'लंबित डीटीसी';
  }
  get report_section_permanent(): string {
    return 'स्थायी डीटीसी';
  }
  get report_title(): string {
    return 'OBD2 वाहन निदान रिपोर्ट';
  }
  get scan_failed(): string {
    return 'स्कैन विफल';
  }
  /**
   * The same words as scan_failed, again with no separator at the end. An added reason needs a
   * colon and a blank from the caller, which connect_failed_prefix requires as well.
   */
  get scan_failed_prefix(): string {
    return 'स्कैन विफल';
  }
  get scan_init_elm(): string {
    return 'OBD डिवाइस प्रारंभ किया जा रहा है';
  }
  /**
   * Blanks stand on both sides of the slash: 3 and 12 give 'ECU 3 / 12 को स्कैन करना'. The first
   * number is the position as a person counts it, so an index that starts at 0 has to be raised by
   * one before the call.
   */
  scan_progress(current: number, total: number): string {
    return `ECU ${intText(current)} / ${intText(total)} को स्कैन करना`;
  }
  /**
   * Repeats the wording of scan_progress after the protocol and doesn't call it. 'ATSP6', 2 and 5
   * give 'संदर्भ प्रोटोकॉल ATSP6, ECU 2 / 5 को स्कैन करना', so a change to the counter has to be
   * made in both templates.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `संदर्भ प्रोटोकॉल ${protocol}, ECU ${intText(current)} / ${intText(total)} को स्कैन करना`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'भाषा';
  }
  get settings_log_empty_issue(): string {
    return 'कृपया पहले समस्या का वर्णन करें';
  }
  get settings_log_enable(): string {
    return 'निदान लॉग';
  }
  /**
   * Tells the reader that logs go to a local file once the switch is on. logsDisabledSavedHint
   * covers the opposite step: switching off ends new records but leaves the ones already saved.
   */
  get settings_log_enable_sub(): string {
    return 'चालू होने पर, डीबगिंग के लिए निदान लॉग स्थानीय फ़ाइल में सहेजे जाएँगे';
  }
  get settings_log_issue_placeholder(): string {
    return 'कृपया आपके सामने आई समस्या का वर्णन करें';
  }
  get settings_log_level(): string {
    return 'लॉग स्तर';
  }
  get settings_log_settings(): string {
    return 'निदान लॉग';
  }
  get settings_log_share(): string {
    return 'लॉग फ़ाइल साझा करें';
  }
  get settings_log_submit(): string {
    return 'लॉग सबमिट करें';
  }
  get settings_log_submit_failed(): string {
    return 'सबमिट करना विफल, कृपया बाद में फिर से प्रयास करें';
  }
  get settings_log_submit_success(): string {
    return 'सफलतापूर्वक सबमिट हुआ, आपके फ़ीडबैक के लिए धन्यवाद!';
  }
  get settings_log_view(): string {
    return 'लॉग देखें';
  }
  get settings_logged_in(): string {
    return 'लॉग इन है';
  }
  get settings_not_logged_in(): string {
    return 'लॉग इन नहीं है';
  }
  get settings_tap_to_login(): string {
    return 'लॉग इन/साइन अप के लिए टैप करें';
  }
  get settings_theme(): string {
    return 'थीम';
  }
  get settings_theme_dark(): string {
    return 'डार्क मोड';
  }
  get settings_theme_light(): string {
    return 'लाइट मोड';
  }
  get settings_theme_system(): string {
    return 'सिस्टम';
  }
  get settings_title(): string {
    return 'सेटिंग्स';
  }
  get settings_version(): string {
    return 'संस्करण';
  }
  /**
   * Quotes both button texts in single quotes and explains their effect: overwriting keeps the
   * local state and replaces the cloud, loading from the cloud drops the local changes. The test
   * checks both names; exchanging the explanations would make readers lose the wrong copy.
   */
  get sync_conflict_message(): string {
    return "क्लाउड कॉन्फ़िगरेशन किसी अन्य डिवाइस द्वारा बदला गया है। क्या आप क्लाउड को अधिलेखित करना चाहते हैं?\n\nस्थानीय कॉन्फ़िगरेशन रखने और क्लाउड को अधिलेखित करने के लिए 'बलपूर्वक अधिलेखित करें' चुनें।\nस्थानीय बदलाव छोड़ने और क्लाउड कॉन्फ़िगरेशन लोड करने के लिए 'क्लाउड से लोड करें' चुनें।";
  }
  get sync_conflict_overwrite(): string {
    return 'बलपूर्वक अधिलेखित करें';
  }
  get sync_conflict_pull(): string {
    return 'क्लाउड से लोड करें';
  }
  get sync_conflict_title(): string {
    return 'कॉन्फ़िगरेशन विरोध';
  }
  /**
   * Confirmation of the command and absence of faults are two separate results. Here the command
   * was confirmed and faults are still there or came back. udsClearVerified needs both, and
   * udsClearRecheckIncomplete means that the second part is unknown.
   */
  get udsClearFaultsRemain(): string {
    return 'साफ़ करने के आदेश की पुष्टि हुई; खराबियाँ बनी हुई हैं या लौट आई हैं';
  }
  /**
   * No confirmation arrived, so the outcome is unknown. It must not be shown as a failure, because
   * the ECU may have cleared its codes and just the answer was lost. udsClearNotSent is the text
   * for the case in which nothing can have changed.
   */
  get udsClearNoConfirmation(): string {
    return 'साफ़ करने की कोई पुष्टि नहीं मिली; परिणाम अज्ञात';
  }
  get udsClearNotSent(): string {
    return 'साफ़ करने का आदेश नहीं भेजा गया';
  }
  get udsClearPausedHint(): string {
    return 'संचार की स्थिति अनिश्चित है। शेष कार्य रोक दिए गए।';
  }
  /**
   * A pending answer leaves the module undecided, and the text says that the remaining modules
   * were stopped. This goes with udsClearPausedHint: once the state of the exchange is uncertain,
   * further commands could be matched with the wrong reply.
   */
  get udsClearReasonPending(): string {
    return 'ECU ने बताया कि साफ़ करने का अनुरोध अभी लंबित है; परिणाम अज्ञात है और शेष मॉड्यूल रोक दिए गए';
  }
  get udsClearRecheckIncomplete(): string {
    return 'साफ़ करने के आदेश की पुष्टि हुई, लेकिन सत्यापन स्कैन अपूर्ण है';
  }
  get udsClearRejected(): string {
    return 'ECU ने साफ़ करने का आदेश अस्वीकार कर दिया';
  }
  get udsClearResultsTitle(): string {
    return 'साफ़ करने के परिणाम';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'साफ़ करने की पुष्टि नहीं हो सकी';
  }
  /**
   * Contains an instruction as well as a status: don't repeat the attempt automatically. Code that
   * retries on this result would act against its own message.
   */
  get udsClearUnknown(): string {
    return 'साफ़ करने का परिणाम अज्ञात; अपने आप फिर से प्रयास न करें';
  }
  /**
   * The finding is limited to the chosen scan scope. It does not say that the vehicle has no
   * faults, and cutting the sentence after the word for 'confirmed' would lose that limit.
   */
  get udsClearVerified(): string {
    return 'साफ़ करने के आदेश की पुष्टि हुई; चयनित स्कैन दायरे में कोई खराबी नहीं मिली';
  }
  /**
   * A field with an arrow function, not a method, so each table owns a function that can be taken
   * off and called alone: passing '7E0' gives 'डायग्नोस्टिक मॉड्यूल 7E0'. It is created in the
   * constructor after super, and a subclass can't reach it through super.
   */
  readonly udsDiagnosticModule = (name: string): string => `डायग्नोस्टिक मॉड्यूल ${name}`;
  get udsLimitedScope(): string {
    return 'केवल कॉन्फ़िगर की गई खराबी स्थितियाँ जाँची गईं; अन्य स्थितियों का आकलन नहीं हुआ।';
  }
  /**
   * Limited to what was asked for. A narrow status mask can hide codes, which udsLimitedScope says
   * openly, so the two texts complement each other.
   */
  get udsNoDtcsInScope(): string {
    return 'अनुरोधित दायरे में कोई फ़ॉल्ट कोड नहीं मिला';
  }
  get udsReadConfiguration(): string {
    return 'संचार सेटअप विफल हुआ';
  }
  get udsReadDisconnected(): string {
    return 'कनेक्शन टूट गया; स्कैन पूरा नहीं हुआ';
  }
  /**
   * An incomplete, invalid or absent reply leaves the fault status unknown, and all three texts
   * say so after the semicolon. None of them may be counted as a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'अपूर्ण प्रतिक्रिया; खराबी की स्थिति अज्ञात';
  }
  get udsReadInvalid(): string {
    return 'अमान्य प्रतिक्रिया; खराबी की स्थिति अज्ञात';
  }
  get udsReadLegacyUnknown(): string {
    return 'पुरानी रिपोर्ट: पढ़ने की पूर्णता अज्ञात';
  }
  get udsReadNoResponse(): string {
    return 'कोई प्रतिक्रिया नहीं; खराबी की स्थिति अज्ञात';
  }
  get udsReadNotRead(): string {
    return 'पढ़ा नहीं गया';
  }
  get udsCodesBeforeClear(): string {
    return 'मिटाने से पहले पढ़े गए कोड';
  }
  /**
   * Tells the reader that the codes have not been read again since they were erased. Older codes
   * shown next to it are covered by udsCodesBeforeClear; without these notes the former list would
   * look like the present state.
   */
  get udsReadNotReadSinceClear(): string {
    return 'मिटाने के बाद से नहीं पढ़ा गया';
  }
  get udsReadRejected(): string {
    return 'ECU ने अनुरोध अस्वीकार कर दिया';
  }
  /**
   * The template supplies 0x, so the mask is passed as bare digits: 'FF' gives '0xFF'. A mask that
   * already has the prefix would come out as '0x0xFF'.
   */
  udsReadScope(mask: string): string {
    return `DTC स्थिति मास्क: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'संदर्भ कॉन्फ़िगरेशन; पढ़ने और साफ़ करने का समर्थन वाहन के अनुसार अलग होता है। साफ़ करने की पुष्टि केवल ECU की स्वीकृति के बाद होती है।';
  }
  udsReferenceCoverage(count: number): string {
    return `स्कैन के लिए ${intText(count)} मॉड्यूल उपलब्ध`;
  }
  get udsReferenceEmpty(): string {
    return 'कोई वाहन कॉन्फ़िगरेशन उपलब्ध नहीं';
  }
  get udsReferenceLoadFailed(): string {
    return 'वाहन कॉन्फ़िगरेशन लोड नहीं हो सके';
  }
  get udsReferenceModules(): string {
    return 'स्कैन करने के मॉड्यूल';
  }
  get udsReferencePreparing(): string {
    return 'वाहन कॉन्फ़िगरेशन तैयार किए जा रहे हैं…';
  }
  /**
   * Counts vehicle configurations, while udsReferenceCoverage counts modules. One configuration
   * may cover several modules, so the figures are not interchangeable even though the sentences
   * look alike.
   */
  udsReferenceProfileCoverage(count: number): string {
    return `स्कैन के लिए ${intText(count)} वाहन कॉन्फ़िगरेशन उपलब्ध`;
  }
  /**
   * Warns that a module which doesn't answer proves nothing about faults. udsScanIncomplete
   * repeats the idea for the result, so the reader meets it before and after the scan.
   */
  get udsReferenceScanNotice(): string {
    return 'मेल खाता वाहन और मॉड्यूल संस्करण चुनें। पढ़ने और साफ़ करने का समर्थन वाहन के अनुसार अलग होता है। किसी मॉड्यूल के प्रतिक्रिया न देने का अर्थ यह नहीं कि वाहन में कोई खराबी नहीं है।';
  }
  get udsReferenceStart(): string {
    return 'स्कैन प्रारंभ करें';
  }
  get udsScanFailedHint(): string {
    return 'स्कैन पूरा नहीं हो सका। कनेक्शन या वाहन कॉन्फ़िगरेशन जाँचें।';
  }
  get udsScanIncomplete(): string {
    return 'स्कैन अपूर्ण। न पढ़े गए या विफल मॉड्यूल को खराबी-मुक्त नहीं माना जा सकता।';
  }
  /**
   * Read and total are passed in that order, but the text names the total first: 3 and 10 give '10
   * में से 3 मॉड्यूल पढ़े गए।' and a note that the rest is unfinished. That note makes it unfit
   * for a complete scan such as 10 of 10.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(total)} में से ${intText(read)} मॉड्यूल पढ़े गए। बाकी मॉड्यूल की जाँच पूरी नहीं हुई।`;
  }
  get udsVehicleCatalog(): string {
    return 'वाहन-विशिष्ट स्कैन';
  }
  get uds_diag(): string {
    return 'यूडीएस निदान';
  }
  /**
   * The one text in which the zero-width pair follows 'नैदानिक' and not 'पीआईडी'. The test accepts
   * both words, so moving the pair elsewhere in the phrase fails even though nothing changes on
   * screen.
   */
  get uds_diag_sub(): string {
    return 'एकीकृत नैदानिक \u200B\u200Bसेवाएँ';
  }
  get uds_report_brand(): string {
    return 'वाहन का ब्रांड';
  }
  get uds_report_prompt(): string {
    return 'उपरोक्त यूडीएस निदान रिपोर्ट के आधार पर, कृपया विश्लेषण दें:';
  }
  get uds_report_title(): string {
    return 'यूडीएस निदान रिपोर्ट';
  }
  /**
   * The eight uds_status texts match the eight bits of the status byte that UDS keeps for a
   * trouble code. Bits combine, so a code with status 0x09 has both the failed test (0x01) and
   * this confirmed state (0x08), and several texts can apply to one code.
   */
  get uds_status_confirmed_dtc(): string {
    return 'पुष्ट डीटीसी';
  }
  get uds_status_pending_dtc(): string {
    return 'लंबित डी.टी.सी';
  }
  get uds_status_test_failed(): string {
    return 'परीक्षण विफल';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'पिछली बार साफ़ करने के बाद से परीक्षण विफल';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'इस संचालन चक्र में परीक्षण विफल';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'पिछली बार साफ़ करने के बाद से परीक्षण पूरा नहीं हुआ';
  }
  /**
   * Not completed says that the test has not finished in this cycle. It doesn't mean passed, so it
   * can't be used as the opposite of uds_status_test_failed_this_cycle.
   */
  get uds_status_test_not_completed_this_cycle(): string {
    return 'इस संचालन चक्र में परीक्षण पूरा नहीं हुआ';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'चेतावनी संकेतक का अनुरोध किया गया';
  }
  /**
   * The ending of the key is the PID in hexadecimal. Each support PID describes the 32 that follow
   * it, so 00 covers 01 to 20, PID 20 covers 21 to 40, and so on in steps of hex 20 up to the
   * entry for 80.
   */
  get pid_catalog_name_00(): string {
    return 'पीआईडी \u200B\u200Bसमर्थित [01-20]';
  }
  /**
   * Covers the time since the codes were cleared. PID 41 has a similar name but looks at the
   * present drive cycle, the same split that pid_mode_since_dtc_cleared and pid_mode_drive_cycle
   * make.
   */
  get pid_catalog_name_01(): string {
    return 'डीटीसी साफ़ होने के बाद से मॉनिटर की स्थिति';
  }
  get pid_catalog_name_02(): string {
    return 'वह डीटीसी जिसके कारण फ़्रीज़ फ़्रेम संग्रहीत हुआ';
  }
  get pid_catalog_name_03(): string {
    return 'ईंधन प्रणाली की स्थिति';
  }
  get pid_catalog_name_04(): string {
    return 'परिकलित इंजन लोड';
  }
  get pid_catalog_name_05(): string {
    return 'इंजन कूलेंट तापमान';
  }
  /**
   * A hyphen without blanks joins the bracket to the bank, and the test pins that form. The four
   * trim names alternate between short and long term, with bank 1 in 06 and 07 and bank 2 in 08
   * and 09.
   */
  get pid_catalog_name_06(): string {
    return 'अल्पकालिक ईंधन ट्रिम (एसटीएफटी)-बैंक 1';
  }
  get pid_catalog_name_07(): string {
    return 'दीर्घकालिक ईंधन ट्रिम (एलटीएफटी)-बैंक 1';
  }
  get pid_catalog_name_08(): string {
    return 'अल्पकालिक ईंधन ट्रिम (एसटीएफटी)-बैंक 2';
  }
  get pid_catalog_name_09(): string {
    return 'दीर्घकालिक ईंधन ट्रिम (एलटीएफटी)-बैंक 2';
  }
  get pid_catalog_name_0a(): string {
    return 'ईंधन दबाव';
  }
  get pid_catalog_name_0b(): string {
    return 'इनटेक मैनिफ़ोल्ड निरपेक्ष दबाव';
  }
  get pid_catalog_name_0c(): string {
    return 'इंजन की गति';
  }
  get pid_catalog_name_0d(): string {
    return 'वाहन की गति';
  }
  get pid_catalog_name_0e(): string {
    return 'टाइमिंग एडवांस';
  }
  get pid_catalog_name_0f(): string {
    return 'इनटेक वायु तापमान';
  }
  get pid_catalog_name_10(): string {
    return 'मास एयर फ़्लो सेंसर (एमएएफ) वायु प्रवाह दर';
  }
  get pid_catalog_name_11(): string {
    return 'थ्रॉटल स्थिति';
  }
  get pid_catalog_name_12(): string {
    return 'आदेशित द्वितीयक वायु स्थिति';
  }
  get pid_catalog_name_13(): string {
    return 'मौजूद ऑक्सीजन सेंसर (2 बैंक में)';
  }
  /**
   * Sensor numbers follow from the key: subtract hex 13 from the PID, so 14 is sensor 1 and 1b is
   * sensor 8. The pair in brackets tells the order of the two values, which is also the order in
   * the unit V/%.
   */
  get pid_catalog_name_14(): string {
    return 'ऑक्सीजन सेंसर 1 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_15(): string {
    return 'ऑक्सीजन सेंसर 2 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_16(): string {
    return 'ऑक्सीजन सेंसर 3 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_17(): string {
    return 'ऑक्सीजन सेंसर 4 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_18(): string {
    return 'ऑक्सीजन सेंसर 5 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_19(): string {
    return 'ऑक्सीजन सेंसर 6 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_1a(): string {
    return 'ऑक्सीजन सेंसर 7 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_1b(): string {
    return 'ऑक्सीजन सेंसर 8 (वोल्टेज/एसटीएफटी)';
  }
  get pid_catalog_name_1c(): string {
    return 'OBD मानक जिनके अनुरूप यह वाहन है';
  }
  get pid_catalog_name_1d(): string {
    return 'मौजूद ऑक्सीजन सेंसर (4 बैंक में)';
  }
  get pid_catalog_name_1e(): string {
    return 'सहायक इनपुट की स्थिति';
  }
  get pid_catalog_name_1f(): string {
    return 'इंजन स्टार्ट के बाद से चलने का समय';
  }
  get pid_catalog_name_20(): string {
    return 'पीआईडी \u200B\u200Bसमर्थित [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'MIL चालू रहते हुए तय की गई दूरी';
  }
  get pid_catalog_name_22(): string {
    return 'फ़्यूल रेल दबाव (मैनिफ़ोल्ड वैक्यूम के सापेक्ष)';
  }
  get pid_catalog_name_23(): string {
    return 'फ़्यूल रेल गेज दबाव (डीज़ल/जीडीआई)';
  }
  /**
   * The second run of eight oxygen sensors gives lambda and voltage. Here hex 23 is subtracted, so
   * 24 is sensor 1 and 2b is sensor 8. The sensor numbers repeat those of 14 to 1b, and the
   * bracket is what tells the names apart.
   */
  get pid_catalog_name_24(): string {
    return 'ऑक्सीजन सेंसर 1 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_25(): string {
    return 'ऑक्सीजन सेंसर 2 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_26(): string {
    return 'ऑक्सीजन सेंसर 3 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_27(): string {
    return 'ऑक्सीजन सेंसर 4 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_28(): string {
    return 'ऑक्सीजन सेंसर 5 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_29(): string {
    return 'ऑक्सीजन सेंसर 6 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_2a(): string {
    return 'ऑक्सीजन सेंसर 7 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_2b(): string {
    return 'ऑक्सीजन सेंसर 8 (लैम्ब्डा/वोल्टेज)';
  }
  get pid_catalog_name_2c(): string {
    return 'आदेशित ईजीआर';
  }
  get pid_catalog_name_2d(): string {
    return 'ईजीआर त्रुटि';
  }
  get pid_catalog_name_2e(): string {
    return 'आदेशित वाष्पीकरण पर्ज';
  }
  get pid_catalog_name_2f(): string {
    return 'ईंधन टैंक स्तर इनपुट';
  }
  get pid_catalog_name_30(): string {
    return 'कोड साफ़ होने के बाद से वार्म-अप';
  }
  get pid_catalog_name_31(): string {
    return 'कोड साफ़ होने के बाद से तय की गई दूरी';
  }
  get pid_catalog_name_32(): string {
    return 'वाष्पीकरण. प्रणाली वाष्प दबाव';
  }
  get pid_catalog_name_33(): string {
    return 'निरपेक्ष बैरोमीटरिक दबाव';
  }
  /**
   * A third run with lambda and current, counted from hex 33: 34 is sensor 1 and 3b is sensor 8.
   * 'धारा' is the electric current, in line with pidTrackingMetricCurrent.
   */
  get pid_catalog_name_34(): string {
    return 'ऑक्सीजन सेंसर 1 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_35(): string {
    return 'ऑक्सीजन सेंसर 2 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_36(): string {
    return 'ऑक्सीजन सेंसर 3 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_37(): string {
    return 'ऑक्सीजन सेंसर 4 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_38(): string {
    return 'ऑक्सीजन सेंसर 5 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_39(): string {
    return 'ऑक्सीजन सेंसर 6 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_3a(): string {
    return 'ऑक्सीजन सेंसर 7 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_3b(): string {
    return 'ऑक्सीजन सेंसर 8 (लैम्ब्डा/धारा)';
  }
  get pid_catalog_name_3c(): string {
    return 'उत्प्रेरक तापमान: बैंक 1, सेंसर 1';
  }
  /**
   * The bank changes faster than the sensor in this group: 3c is bank 1 and 3d bank 2, both with
   * sensor 1, then 3e and 3f repeat the banks with sensor 2. The mode 6 names count the other way,
   * with the sensor changing first.
   */
  get pid_catalog_name_3d(): string {
    return 'उत्प्रेरक तापमान: बैंक 2, सेंसर 1';
  }
  get pid_catalog_name_3e(): string {
    return 'उत्प्रेरक तापमान: बैंक 1, सेंसर 2';
  }
  get pid_catalog_name_3f(): string {
    return 'उत्प्रेरक तापमान: बैंक 2, सेंसर 2';
  }
  get pid_catalog_name_40(): string {
    return 'पीआईडी \u200B\u200Bसमर्थित [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'इस ड्राइव चक्र में मॉनिटर की स्थिति';
  }
  get pid_catalog_name_42(): string {
    return 'नियंत्रण मॉड्यूल वोल्टेज';
  }
  get pid_catalog_name_43(): string {
    return 'निरपेक्ष लोड मान';
  }
  get pid_catalog_name_44(): string {
    return 'आदेशित वायु-ईंधन समतुल्यता अनुपात';
  }
  get pid_catalog_name_45(): string {
    return 'सापेक्ष थ्रॉटल स्थिति';
  }
  get pid_catalog_name_46(): string {
    return 'परिवेशी वायु तापमान';
  }
  get pid_catalog_name_47(): string {
    return 'निरपेक्ष थ्रॉटल स्थिति बी';
  }
  get pid_catalog_name_48(): string {
    return 'निरपेक्ष थ्रॉटल स्थिति सी';
  }
  get pid_catalog_name_49(): string {
    return 'त्वरक पेडल स्थिति डी';
  }
  get pid_catalog_name_4a(): string {
    return 'त्वरक पेडल स्थिति ई';
  }
  get pid_catalog_name_4b(): string {
    return 'त्वरक पेडल स्थिति एफ';
  }
  get pid_catalog_name_4c(): string {
    return 'आदेशित थ्रॉटल एक्चुएटर';
  }
  get pid_catalog_name_4d(): string {
    return 'एमआईएल चालू रहते हुए चलने का समय';
  }
  get pid_catalog_name_4e(): string {
    return 'फ़ॉल्ट कोड साफ़ होने के बाद से समय';
  }
  /**
   * One PID with four maxima, listed as lambda, voltage, current and manifold pressure.
   * pid_catalog_unit_4f gives 'ratio/V/mA/kPa' in the same order, so the two lists must be changed
   * together.
   */
  get pid_catalog_name_4f(): string {
    return 'लैम्ब्डा, वोल्टेज, धारा, एमएपी के लिए अधिकतम मान';
  }
  get pid_catalog_name_50(): string {
    return 'एमएएफ सेंसर से वायु प्रवाह दर का अधिकतम मान';
  }
  get pid_catalog_name_51(): string {
    return 'ईंधन का प्रकार';
  }
  get pid_catalog_name_52(): string {
    return 'इथेनॉल ईंधन %';
  }
  get pid_catalog_name_53(): string {
    return 'निरपेक्ष वाष्पीकरण प्रणाली वाष्प दबाव';
  }
  get pid_catalog_name_54(): string {
    return 'वाष्पीकरण प्रणाली वाष्प दबाव';
  }
  /**
   * Each name covers two banks, 1 and 3 here and 2 and 4 in PID 57. A reading may therefore hold
   * two values, and the bracket tells which bank comes first.
   */
  get pid_catalog_name_55(): string {
    return 'अल्पकालिक द्वितीयक ऑक्सीजन सेंसर ट्रिम (बी1/बी3)';
  }
  get pid_catalog_name_56(): string {
    return 'दीर्घकालिक द्वितीयक ऑक्सीजन सेंसर ट्रिम (बी1/बी3)';
  }
  get pid_catalog_name_57(): string {
    return 'अल्पकालिक द्वितीयक ऑक्सीजन सेंसर ट्रिम (बी2/बी4)';
  }
  get pid_catalog_name_58(): string {
    return 'दीर्घकालिक द्वितीयक ऑक्सीजन सेंसर ट्रिम (बी2/बी4)';
  }
  get pid_catalog_name_59(): string {
    return 'फ़्यूल रेल निरपेक्ष दबाव';
  }
  get pid_catalog_name_5a(): string {
    return 'सापेक्ष त्वरक पेडल स्थिति';
  }
  get pid_catalog_name_5b(): string {
    return 'हाइब्रिड बैटरी पैक की शेष आयु';
  }
  get pid_catalog_name_5c(): string {
    return 'इंजन ऑयल तापमान';
  }
  get pid_catalog_name_5d(): string {
    return 'ईंधन इंजेक्शन टाइमिंग';
  }
  get pid_catalog_name_5e(): string {
    return 'इंजन ईंधन दर';
  }
  get pid_catalog_name_5f(): string {
    return 'वे उत्सर्जन आवश्यकताएँ जिनके लिए वाहन डिज़ाइन किया गया है';
  }
  get pid_catalog_name_60(): string {
    return 'पीआईडी \u200B\u200Bसमर्थित [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'ड्राइवर की माँग इंजन - प्रतिशत टॉर्क';
  }
  get pid_catalog_name_62(): string {
    return 'वास्तविक इंजन - प्रतिशत टॉर्क';
  }
  get pid_catalog_name_63(): string {
    return 'इंजन संदर्भ टॉर्क';
  }
  get pid_catalog_name_64(): string {
    return 'इंजन प्रतिशत टॉर्क डेटा';
  }
  get pid_catalog_name_65(): string {
    return 'सहायक इनपुट/आउटपुट समर्थित';
  }
  get pid_catalog_name_66(): string {
    return 'मास एयर फ़्लो सेंसर';
  }
  /**
   * Reads the same as PID 05, so the name alone doesn't identify an entry. A list that looks up or
   * removes duplicates by text would merge the two; the number has to serve as the key.
   */
  get pid_catalog_name_67(): string {
    return 'इंजन कूलेंट तापमान';
  }
  get pid_catalog_name_68(): string {
    return 'इनटेक वायु तापमान सेंसर';
  }
  get pid_catalog_name_69(): string {
    return 'वास्तविक/आदेशित ईजीआर और ईजीआर त्रुटि';
  }
  get pid_catalog_name_6a(): string {
    return 'आदेशित डीज़ल इनटेक वायु प्रवाह नियंत्रण/स्थिति';
  }
  get pid_catalog_name_6b(): string {
    return 'एग्ज़ॉस्ट गैस पुनःसंचरण तापमान';
  }
  get pid_catalog_name_6c(): string {
    return 'आदेशित थ्रॉटल एक्चुएटर नियंत्रण/स्थिति';
  }
  get pid_catalog_name_6d(): string {
    return 'ईंधन दबाव नियंत्रण प्रणाली';
  }
  get pid_catalog_name_6e(): string {
    return 'इंजेक्शन दबाव नियंत्रण प्रणाली';
  }
  get pid_catalog_name_6f(): string {
    return 'टर्बोचार्जर कंप्रेसर इनलेट दबाव';
  }
  get pid_catalog_name_70(): string {
    return 'बूस्ट दबाव नियंत्रण';
  }
  get pid_catalog_name_71(): string {
    return 'वेरिएबल ज्योमेट्री टर्बो (वीजीटी) नियंत्रण';
  }
  get pid_catalog_name_72(): string {
    return 'वेस्टगेट नियंत्रण';
  }
  get pid_catalog_name_73(): string {
    return 'एग्ज़ॉस्ट दबाव';
  }
  get pid_catalog_name_74(): string {
    return 'टर्बोचार्जर आरपीएम';
  }
  get pid_catalog_name_75(): string {
    return 'टर्बोचार्जर तापमान';
  }
  /**
   * The same words as PID 75 again. Where both are on offer, showing the PID number next to the
   * name is the way to tell them apart.
   */
  get pid_catalog_name_76(): string {
    return 'टर्बोचार्जर तापमान';
  }
  get pid_catalog_name_77(): string {
    return 'चार्ज एयर कूलर तापमान (सीएसीटी)';
  }
  get pid_catalog_name_78(): string {
    return 'एग्ज़ॉस्ट गैस तापमान (ईजीटी) बैंक 1';
  }
  get pid_catalog_name_79(): string {
    return 'एग्ज़ॉस्ट गैस तापमान (ईजीटी) बैंक 2';
  }
  get pid_catalog_name_7a(): string {
    return 'डीज़ल पार्टिकुलेट फ़िल्टर (डीपीएफ) अंतर दबाव';
  }
  get pid_catalog_name_7b(): string {
    return 'डीज़ल पार्टिकुलेट फ़िल्टर (डीपीएफ)';
  }
  get pid_catalog_name_7c(): string {
    return 'डीज़ल पार्टिकुलेट फ़िल्टर (डीपीएफ) तापमान';
  }
  get pid_catalog_name_7d(): string {
    return 'एनओएक्स एनटीई नियंत्रण क्षेत्र की स्थिति';
  }
  get pid_catalog_name_7e(): string {
    return 'पीएम एनटीई नियंत्रण क्षेत्र की स्थिति';
  }
  get pid_catalog_name_7f(): string {
    return 'इंजन चलने का समय';
  }
  /**
   * The end of the range is written with a Devanagari letter for the hex digit A, so it stands for
   * A0. The test pins this spelling, and code that tried to read the range out of the text would
   * stumble over it.
   */
  get pid_catalog_name_80(): string {
    return 'पीआईडी \u200B\u200Bसमर्थित [81-ए0]';
  }
  /**
   * Units are kept in their Latin form and not translated, unlike the Hindi units in many labels.
   * The ending is again a PID, but the unit getters in this class cover just some of them.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * A slash separates the units of a PID with two values, in the order that the name gives in its
   * brackets: ratio for lambda, then volts. A single value shown with the whole string would carry
   * one unit too many.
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
  /**
   * Minutes here and seconds in pid_catalog_unit_7f, although both belong to running times. A
   * reading of 90 is an hour and a half for PID 4e and a minute and a half for PID 7f.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Marks a value that is a code to be looked up and not an amount. PID 51 is the fuel type, whose
   * codes have their texts in the pid_fuel_type getters, so printing this word after a number
   * would mislead.
   */
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal, where most pressures in this list are in kilopascal. 1000 Pa equal 1 kPa, and nothing
   * here converts, so the number has to be in the unit of its own PID.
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
   * Direction is the difference between this text and the next: rich to lean here, lean to rich in
   * 02. The pair 05 and 06 repeats both directions for the switching time, so a swapped key yields
   * a plausible but wrong name.
   */
  get mode5_tid_name_01(): string {
    return 'रिच-से-लीन सेंसर थ्रेशोल्ड वोल्टेज';
  }
  get mode5_tid_name_02(): string {
    return 'लीन-से-रिच सेंसर थ्रेशोल्ड वोल्टेज';
  }
  /**
   * This and the next entry are the low and high voltages used for timing a switch. They are
   * levels and not times, although the text begins with the words for switch time.
   */
  get mode5_tid_name_03(): string {
    return 'स्विच समय गणना - सेंसर निम्न वोल्टेज';
  }
  get mode5_tid_name_04(): string {
    return 'स्विच समय गणना - सेंसर उच्च वोल्टेज';
  }
  get mode5_tid_name_05(): string {
    return 'रिच-से-लीन सेंसर स्विच समय';
  }
  get mode5_tid_name_06(): string {
    return 'लीन-से-रिच सेंसर स्विच समय';
  }
  get mode5_tid_name_07(): string {
    return 'परीक्षण चक्र में न्यूनतम सेंसर वोल्टेज';
  }
  get mode5_tid_name_08(): string {
    return 'परीक्षण चक्र में अधिकतम सेंसर वोल्टेज';
  }
  get mode5_tid_name_09(): string {
    return 'सेंसर संक्रमण अंतराल';
  }
  get mode5_tid_name_0a(): string {
    return 'सेंसर अवधि';
  }
  /**
   * Bank and sensor follow from the hexadecimal ending: take 1 off, divide by 4, and add 1 to the
   * quotient for the bank and to the rest for the sensor. For 0b that is 10 / 4 = 2 rest 2, so
   * B3-S3.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2 सेंसर मॉनिटर B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 सेंसर मॉनिटर B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 सेंसर मॉनिटर B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 सेंसर मॉनिटर B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 सेंसर मॉनिटर B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 सेंसर मॉनिटर B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 सेंसर मॉनिटर B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 सेंसर मॉनिटर B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 सेंसर मॉनिटर B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 सेंसर मॉनिटर B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 सेंसर मॉनिटर B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 सेंसर मॉनिटर B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 सेंसर मॉनिटर B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 सेंसर मॉनिटर B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 सेंसर मॉनिटर B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 सेंसर मॉनिटर B4-S4';
  }
  /**
   * From here the last digit is the bank, so 21 to 24 are banks 1 to 4. The codes between 10 and
   * 21 have no text in this class, and a lookup by built key has to expect that.
   */
  get mode6_obdmid_name_21(): string {
    return 'उत्प्रेरक मॉनिटर B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'उत्प्रेरक मॉनिटर B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'उत्प्रेरक मॉनिटर B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'उत्प्रेरक मॉनिटर B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'ईजीआर मॉनिटर B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'ईजीआर मॉनिटर B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'ईजीआर मॉनिटर B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'ईजीआर मॉनिटर B4';
  }
  /**
   * The bank is the last digit less 4 in this group, since 35 to 38 follow the four EGR monitors
   * directly. Taking the digit itself as the bank, as works for 31 to 34, would call this one bank
   * 5.
   */
  get mode6_obdmid_name_35(): string {
    return 'वीवीटी मॉनिटर B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'वीवीटी मॉनिटर B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'वीवीटी मॉनिटर B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'वीवीटी मॉनिटर B4';
  }
  /**
   * The double quote is the inch sign after the leak size, which is why the string stands in
   * single quotes. The sizes get smaller from here on: 0.150, 0.090, 0.040 and 0.020 inch.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP मॉनिटर (कोई कैप नहीं / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'ईवीएपी मॉनिटर (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'ईवीएपी मॉनिटर (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'ईवीएपी मॉनिटर (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'पर्ज प्रवाह मॉनिटर';
  }
  /**
   * The heater monitors repeat the layout of 01 to 10 with hex 40 added, so 4b belongs to the same
   * sensor as 0b, B3-S3. Only the word for heater tells the two lists apart.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2 सेंसर हीटर मॉनिटर B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 सेंसर हीटर मॉनिटर B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 सेंसर हीटर मॉनिटर B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 सेंसर हीटर मॉनिटर B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 सेंसर हीटर मॉनिटर B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 सेंसर हीटर मॉनिटर B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 सेंसर हीटर मॉनिटर B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 सेंसर हीटर मॉनिटर B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 सेंसर हीटर मॉनिटर B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 सेंसर हीटर मॉनिटर B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 सेंसर हीटर मॉनिटर B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 सेंसर हीटर मॉनिटर B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 सेंसर हीटर मॉनिटर B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 सेंसर हीटर मॉनिटर B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 सेंसर हीटर मॉनिटर B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 सेंसर हीटर मॉनिटर B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'गर्म उत्प्रेरक मॉनिटर B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'गर्म उत्प्रेरक मॉनिटर B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'गर्म उत्प्रेरक मॉनिटर B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'गर्म उत्प्रेरक मॉनिटर B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'द्वितीयक वायु मॉनिटर B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'द्वितीयक वायु मॉनिटर B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'द्वितीयक वायु मॉनिटर B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'द्वितीयक वायु मॉनिटर B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'ईंधन प्रणाली मॉनिटर B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'ईंधन प्रणाली मॉनिटर B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'ईंधन प्रणाली मॉनिटर B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'ईंधन प्रणाली मॉनिटर B4';
  }
  /**
   * Boost pressure continues directly after the four fuel system monitors, but has two banks only.
   * The last digit less 4 gives the bank, so 85 is bank 1 and 86 bank 2.
   */
  get mode6_obdmid_name_85(): string {
    return 'बूस्ट दबाव नियंत्रण मॉनिटर B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'बूस्ट दबाव नियंत्रण मॉनिटर B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx अवशोषक मॉनिटर B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx अवशोषक मॉनिटर B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx उत्प्रेरक मॉनिटर B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx उत्प्रेरक मॉनिटर B2';
  }
  /**
   * General misfire data without a cylinder. The cylinders start one code later, which is the
   * reason for the odd offset in the entries that follow.
   */
  get mode6_obdmid_name_a1(): string {
    return 'मिसफायर सामान्य डेटा';
  }
  /**
   * The cylinder is the code less hex a1: a2 is cylinder 1, ad is 12 and b1 is 16. Reading the
   * last digit as the cylinder would be off by one here and would fail altogether after af.
   */
  get mode6_obdmid_name_a2(): string {
    return 'मिसफायर सिलेंडर 1 डेटा';
  }
  get mode6_obdmid_name_a3(): string {
    return 'मिसफायर सिलेंडर 2 डेटा';
  }
  get mode6_obdmid_name_a4(): string {
    return 'मिसफायर सिलेंडर 3 डेटा';
  }
  get mode6_obdmid_name_a5(): string {
    return 'मिसफायर सिलेंडर 4 डेटा';
  }
  get mode6_obdmid_name_a6(): string {
    return 'मिसफायर सिलेंडर 5 डेटा';
  }
  get mode6_obdmid_name_a7(): string {
    return 'मिसफायर सिलेंडर 6 डेटा';
  }
  get mode6_obdmid_name_a8(): string {
    return 'मिसफायर सिलेंडर 7 डेटा';
  }
  get mode6_obdmid_name_a9(): string {
    return 'मिसफायर सिलेंडर 8 डेटा';
  }
  get mode6_obdmid_name_aa(): string {
    return 'मिसफायर सिलेंडर 9 डेटा';
  }
  get mode6_obdmid_name_ab(): string {
    return 'मिसफायर सिलेंडर 10 डेटा';
  }
  get mode6_obdmid_name_ac(): string {
    return 'मिसफायर सिलेंडर 11 डेटा';
  }
  get mode6_obdmid_name_ad(): string {
    return 'मिसफायर सिलेंडर 12 डेटा';
  }
  get mode6_obdmid_name_ae(): string {
    return 'मिसफायर सिलेंडर 13 डेटा';
  }
  get mode6_obdmid_name_af(): string {
    return 'मिसफायर सिलेंडर 14 डेटा';
  }
  get mode6_obdmid_name_b0(): string {
    return 'मिसफायर सिलेंडर 15 डेटा';
  }
  get mode6_obdmid_name_b1(): string {
    return 'मिसफायर सिलेंडर 16 डेटा';
  }
  /**
   * The cylinders end at b1, so this code and the next are particulate filter monitors for banks 1
   * and 2. A loop over the cylinders has to stop before it.
   */
  get mode6_obdmid_name_b2(): string {
    return 'पीएम फ़िल्टर मॉनिटर B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'पीएम फ़िल्टर मॉनिटर B2';
  }
  /**
   * Language names are given in Hindi, not in the language itself, so a reader who can't read
   * Hindi won't recognise their own in a list of these texts alone. The ending of the key is the
   * language code.
   */
  get language_ar(): string {
    return 'अरबी';
  }
  get language_bn(): string {
    return 'बांग्ला';
  }
  get language_cs(): string {
    return 'चेक';
  }
  get language_da(): string {
    return 'डेनिश';
  }
  get language_de(): string {
    return 'जर्मन';
  }
  get language_el(): string {
    return 'यूनानी';
  }
  get language_en(): string {
    return 'अंग्रेज़ी';
  }
  get language_es(): string {
    return 'स्पेनिश';
  }
  get language_fi(): string {
    return 'फ़िनिश';
  }
  get language_fr(): string {
    return 'फ़्रेंच';
  }
  get language_he(): string {
    return 'हिब्रू';
  }
  get language_hi(): string {
    return 'हिंदी';
  }
  get language_hu(): string {
    return 'हंगेरियाई';
  }
  /**
   * The ending is the code for Indonesian and has nothing to do with an identifier. In the same
   * way language_no is Norwegian and not a negative.
   */
  get language_id(): string {
    return 'इंडोनेशियाई';
  }
  get language_it(): string {
    return 'इतालवी';
  }
  get language_ja(): string {
    return 'जापानी';
  }
  get language_ko(): string {
    return 'कोरियाई';
  }
  get language_ms(): string {
    return 'मलय';
  }
  get language_nl(): string {
    return 'डच';
  }
  get language_no(): string {
    return 'नॉर्वेजियन';
  }
  get language_pl(): string {
    return 'पोलिश';
  }
  get language_pt(): string {
    return 'पुर्तगाली';
  }
  get language_ro(): string {
    return 'रोमानियाई';
  }
  get language_ru(): string {
    return 'रूसी';
  }
  get language_sv(): string {
    return 'स्वीडिश';
  }
  get language_sw(): string {
    return 'swahili';
  }
  get language_th(): string {
    return 'थाई';
  }
  get language_tr(): string {
    return 'तुर्की';
  }
  get language_uk(): string {
    return 'यूक्रेनी';
  }
  get language_ur(): string {
    return 'उर्दू';
  }
  get language_vi(): string {
    return 'वियतनामी';
  }
  get language_zh(): string {
    return 'सरलीकृत चीनी';
  }
  /**
   * An underscore stands in the key because a hyphen isn't allowed in a plain property name, so
   * the tag zh-Hant has to be rewritten before a lookup. The entry without a script means
   * simplified Chinese.
   */
  get language_zh_Hant(): string {
    return 'पारंपरिक चीनी';
  }
  /**
   * Brands are numbered, and the number carries no meaning in the text. This class words a handful
   * of them; some need the override keyword further down because the base class already has a text
   * for that number.
   */
  get brand_name_0(): string {
    return 'अन्य';
  }
  get brand_name_1(): string {
    return 'वीडब्ल्यू/ऑडी';
  }
  get brand_name_7(): string {
    return 'फ़ोर्ड/माज़दा';
  }
  get brand_name_15(): string {
    return 'हुंडई/किआ';
  }
  /**
   * Automatic choice is the one protocol label with a word in its key; the others are numbered 1
   * to 9. faq_a_protocol_choice calls this option by its Latin name, so the two spellings differ
   * for the reader.
   */
  get protocol_auto_label(): string {
    return 'ऑटो';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'आईएसओ 9141-2 5-बॉड';
  }
  /**
   * Protocols 4 and 5 share a standard and differ in how the exchange is opened, slow at 5 baud or
   * fast. Shortening either label to the standard alone would make them look the same.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-बॉड';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP फास्ट';
  }
  /**
   * Numbers 6 to 9 combine two choices, 11 or 29 bit identifiers with 500K or 250K. Even numbers
   * have 11 bits, odd ones 29, and the slower rate begins at 8. The number is also the one in an
   * adapter command such as ATSP6.
   */
  get protocol_6_label(): string {
    return 'आईएसओ 15765-4 CAN 11 बिट 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 बिट 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 बिट 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 बिट 250K';
  }
  /**
   * The override keyword makes the compiler check that the base class really has this member. If
   * the base text is renamed or dropped, the build points here and the Hindi name doesn't turn
   * into an unused getter.
   */
  override get brand_name_3(): string {
    return 'मर्सिडीज़-बेंज़';
  }
  override get brand_name_5(): string {
    return 'टोयोटा';
  }
  override get brand_name_10(): string {
    return 'निसान';
  }
  override get brand_name_20(): string {
    return 'पोर्श';
  }
  /**
   * Replaces the text of the base class by a reference to accel_speed. It is resolved through this
   * on each read, so a subclass that changes accel_speed changes this label as well. The test
   * compares the two.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * The oxygen sensor test borrows the label from the battery test. To give it a word of its own,
   * return a literal here; editing battery_duration would change both.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * Ties the fuel choice to the word used in the exported file, so that the two can't differ. The
   * diesel counterpart is not linked like this and has its own literal.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The obd_reason texts are fragments without a danda, made to follow a colon. Put into
   * obd_nothing_read this one gives 'कुछ भी नहीं पढ़ा गया: वाहन से कोई उत्तर नहीं (NO DATA)'. The
   * adapter's own words stay in Latin letters for comparison with a log.
   */
  get obd_reason_no_data(): string {
    return 'वाहन से कोई उत्तर नहीं (NO DATA)';
  }
  /**
   * Names the adapter as the one that broke off the request. Other reasons blame the vehicle, and
   * the reader acts on that: one points to the plug-in device, the other to the car or its
   * ignition.
   */
  get obd_reason_stopped(): string {
    return 'अडैप्टर ने अनुरोध रोक दिया (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'अडैप्टर अनुरोध नहीं समझ पाया';
  }
  obd_reason_adapter_error(reason: string): string {
    return `अडैप्टर त्रुटि: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `वाहन द्वारा समर्थित नहीं (${reason})`;
  }
  /**
   * The vehicle refused because of its present state, for instance with the engine running, so
   * trying again under other conditions may work. obd_reason_unsupported is final by comparison,
   * and obd_reason_refused leaves the cause open apart from the code in brackets.
   */
  obd_reason_conditions(reason: string): string {
    return `वाहन ने अपनी वर्तमान स्थिति में अस्वीकार किया, जैसे इंजन चालू होने पर (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `वाहन ने अस्वीकार किया (${reason})`;
  }
  /**
   * The modules come as one ready text, so separating several names is up to the caller. The
   * sentence says that they were skipped because they lack this service, which is not a failed
   * reading.
   */
  obd_modules_left_out(modules: string): string {
    return `छोड़ा गया, यह सेवा नहीं है: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'उत्तर पढ़ा नहीं जा सका';
  }
  /**
   * The same words as oemNotRead and udsReadNotRead, kept as three literals. It makes no statement
   * about a cause; obd_not_read_reason is the version that adds one after a colon.
   */
  get obd_not_read(): string {
    return 'पढ़ा नहीं गया';
  }
  obd_nothing_read(reason: string): string {
    return `कुछ भी नहीं पढ़ा गया: ${reason}`;
  }
  /**
   * A reason such as obd_reason_timeout fits here as it is, giving 'पढ़ना विफल: अडैप्टर ने समय पर
   * उत्तर नहीं दिया'. An empty reason would leave the colon with nothing behind it, and
   * read_failed_retry is the wording that needs none.
   */
  read_failed_reason(reason: string): string {
    return `पढ़ना विफल: ${reason}`;
  }
  clear_failed_reason(reason: string): string {
    return `कोड साफ़ नहीं हुए: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'कोड साफ़ हो गए';
  }
  /**
   * Stands between clear_codes_cleared and clear_unknown: some modules confirmed and others did
   * not. Reporting full success here would hide codes that are still stored.
   */
  get clear_partly_done(): string {
    return 'कोड केवल कुछ मॉड्यूल में साफ़ हुए';
  }
  /**
   * Admits that the outcome isn't known. Neither success nor failure may be claimed, because the
   * codes can be gone even when no clear answer came back.
   */
  get clear_unknown(): string {
    return 'पता नहीं कि कोड साफ़ हुए या नहीं';
  }
  /**
   * For a precheck that lacks the data its rule needs, for example when the stored codes couldn't
   * be read. precheck_codes_not_read gives the reason, and without this third verdict a gap would
   * have to be shown as a pass or a fail.
   */
  get precheck_verdict_undecided(): string {
    return 'प्रीचेक परिणाम: निर्णय नहीं हो सका';
  }
  precheck_codes_not_read(reason: string): string {
    return `संग्रहीत कोड नहीं पढ़े गए: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'कुछ आइटम पढ़े नहीं गए';
  }
  /**
   * An empty answer is still an answer from the adapter, which sets it apart from
   * obd_reason_timeout, where none came in time. obd_reason_incomplete is the third case, with
   * part of the reply lost.
   */
  get obd_reason_empty(): string {
    return 'अडैप्टर ने खाली उत्तर दिया';
  }
  get obd_reason_incomplete(): string {
    return 'उत्तर अधूरा था (उसका एक हिस्सा नहीं पहुँचा)';
  }
  get obd_reason_timeout(): string {
    return 'अडैप्टर ने समय पर उत्तर नहीं दिया';
  }
  obd_not_read_reason(reason: string): string {
    return `पढ़ा नहीं गया: ${reason}`;
  }
  /**
   * Explains an empty list: the reading ended before its turn came. Showing no_dtc_found in its
   * place would turn a list nobody read into a good result.
   */
  get dtc_read_ended_before(): string {
    return 'इस सूची से पहले ही पढ़ना समाप्त हो गया';
  }
  /**
   * The time is inserted as finished text and dates the lists. Without it, codes from an earlier
   * reading could be taken for the result of the latest one.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `ये सूचियाँ पिछली रीडिंग की हैं (${time})`;
  }
  /**
   * The vehicle asked for more time and then sent nothing, so the request was received but not
   * settled. That differs from silence, for which obd_reason_no_data has the words.
   */
  obd_reason_pending(reason: string): string {
    return `वाहन ने और समय माँगा और उत्तर नहीं दिया (${reason})`;
  }
  /**
   * If the voltage wasn't measured for part of the test, the lowest point may lie in that gap, so
   * the minimum is called unknown. Showing the lowest of the remaining samples as the minimum
   * could make a weak battery look better than it is.
   */
  get battery_voltage_gap(): string {
    return 'परीक्षण के एक हिस्से में वोल्टेज नहीं मापा गया (ATRV का कोई उत्तर नहीं), इसलिए न्यूनतम वोल्टेज ज्ञात नहीं है।';
  }
}
