// The Bengali table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds one getter for each fixed text and one function for each text with values; no text depends
 * on state, so members can be read in any order. Number parameters pass through intText, TextValue
 * parameters through valueText, and string parameters are inserted exactly as given. Members
 * marked override replace ones the base class already supplies. An interface member found neither
 * here nor in the base class stops compilation, so a new key must be added in one of the two.
 */
export class AppLocalizationsBn extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name is only handed to the base class; no text below looks at it, so another locale name
   * yields the same Bengali wording. Fields of this class, such as udsDiagnosticModule, are set
   * after super returns and can't be used by the base constructor.
   */
  constructor(localeName = 'bn') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'ত্বরণ পরীক্ষা';
  }
  /**
   * The unit is written against the digits with no blank, and the test compares the whole string.
   * The same joined form appears in faq_q_perf_accel.
   */
  get acceleration_test_sub(): string {
    return '0-100কিমি/ঘন্টা এবং কর্মক্ষমতা';
  }
  get add_dashboard_hint(): string {
    return 'ড্যাশবোর্ডের নাম';
  }
  get add_dashboard_title(): string {
    return 'ড্যাশবোর্ড যোগ করুন';
  }
  get agree_and_continue(): string {
    return 'সম্মত হয়ে চালিয়ে যান';
  }
  /**
   * privacy_splash_content_1 repeats this title inside its greeting with a case ending attached,
   * so it can't be composed from this getter. A new title has to be edited in both places.
   */
  get app_title(): string {
    return 'Kestrune — কার স্ক্যানার';
  }
  get auth_agree_error(): string {
    return 'অনুগ্রহ করে আগে শর্তাবলী পড়ুন এবং সম্মত হন';
  }
  /**
   * The closing blank separates the sentence from the words joined on after it; trimming the text
   * would run them together. Of the plain texts, only this one and oemCopyNameSuffix have a blank
   * at an edge.
   */
  get auth_agree_prefix(): string {
    return 'আমি পড়েছি এবং একমত ';
  }
  get auth_email_invalid(): string {
    return 'ইমেলের বিন্যাস সঠিক নয়';
  }
  /**
   * The counting ending টি is joined to the number without a blank, so 8 gives 8টি. This pattern
   * returns in the other texts that count things, while units such as seconds keep a blank before
   * them.
   */
  auth_password_too_short(minLength: number): string {
    return `পাসওয়ার্ডে অন্তত ${intText(minLength)}টি অক্ষর থাকতে হবে`;
  }
  /**
   * Speaks of two passwords in general. profile_password_mismatch names the two new passwords, so
   * the texts can't be swapped between the sign-up and the change form.
   */
  get auth_password_mismatch(): string {
    return 'পাসওয়ার্ড দুটি মিলছে না';
  }
  /**
   * Says the connection itself failed, while api_timeout_error says the request ran out of time.
   * Both send the user to check the network, so only the first half tells the cases apart.
   */
  get api_network_error(): string {
    return 'নেটওয়ার্ক সংযোগ ব্যর্থ, অনুগ্রহ করে নেটওয়ার্ক পরীক্ষা করুন';
  }
  get api_timeout_error(): string {
    return 'অনুরোধের সময় শেষ হয়েছে, অনুগ্রহ করে নেটওয়ার্ক সংযোগ পরীক্ষা করুন';
  }
  get api_session_expired(): string {
    return 'সাইন ইনের মেয়াদ শেষ হয়েছে, অনুগ্রহ করে আবার সাইন ইন করুন';
  }
  /**
   * The status stands in brackets with no explanation, so 503 ends the text with (503). The number
   * is the only detail the user can pass on.
   */
  api_request_failed(status: number): string {
    return `অনুরোধ ব্যর্থ (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'শনাক্ত প্রোটোকলের সঙ্গে মেলে এমন কোনো ECU স্ক্যানের জন্য নেই';
  }
  get cancel(): string {
    return 'বাতিল';
  }
  get clearing_dtcs(): string {
    return 'ডিটিসি মোছা হচ্ছে';
  }
  get communication_protocol(): string {
    return 'প্রোটোকল';
  }
  get confirm(): string {
    return 'নিশ্চিত করুন';
  }
  /**
   * A bare adjective without a noun, as in pending_fault and permanent_fault, so it has to stand
   * beside a code or under a heading. The button text confirm starts with the same word but is an
   * instruction.
   */
  get confirmed_fault(): string {
    return 'নিশ্চিত';
  }
  get connect_device_first(): string {
    return 'অনুগ্রহ করে আগে একটি ডিভাইস সংযোগ করুন';
  }
  /**
   * The sentence already closes with U+09F7, whatever the key suggests. A reason added behind it
   * comes after a full stop and needs its own blank in between.
   */
  get connect_failed_prefix(): string {
    return 'সংযোগ ব্যর্থ হয়েছে৷';
  }
  get connected(): string {
    return 'সংযুক্ত';
  }
  /**
   * Says that the protocol is being detected, which is narrower than connecting. connecting_short
   * carries the general wording and fits where no detection is running.
   */
  get connecting(): string {
    return 'প্রোটোকল শনাক্ত করা হচ্ছে...';
  }
  get connecting_short(): string {
    return 'সংযোগ করা হচ্ছে...';
  }
  get connection_exception_retry(): string {
    return 'সংযোগে ত্রুটি, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  /**
   * The wording offers an AI prompt template for copying, not a bare report. It fits the prompt
   * and question texts of the report sections, which ask for an analysis of the data above them.
   */
  get copy_report(): string {
    return 'এআই প্রম্পট টেমপ্লেট কপি করুন';
  }
  /**
   * Promises that this tab starts again by itself once the other tab or window lets the data go.
   * The wording holds only as long as the caller really resumes without a reload by the user.
   */
  get database_in_use_elsewhere(): string {
    return 'আপনার ডেটা অ্যাপের অন্য একটি ট্যাব বা উইন্ডোতে খোলা আছে। সেটি বন্ধ করুন: ডেটা মুক্ত হলেই এই ট্যাবটি আবার শুরু হবে।';
  }
  /**
   * The percent sign is added here directly after the number, so 42 gives 42%. The argument is a
   * percentage, not a fraction such as 0.42.
   */
  database_move_progress(percent: number): string {
    return `আপনার ডেটা দ্রুততর স্টোরেজে সরানো হচ্ছে: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'ডিভাইস সংযোগে ত্রুটি, অনুগ্রহ করে আবার সংযোগ করুন';
  }
  get device_disconnected_reconnect(): string {
    return 'ডিভাইস বিচ্ছিন্ন হয়েছে, অনুগ্রহ করে আগে ব্লুটুথ ডিভাইসটি আবার সংযোগ করুন';
  }
  /**
   * States both where the values come from and where they don't. The second half keeps simulated
   * readings from being taken for those of the user's car, so a shorter version should not drop
   * it.
   */
  get device_simulated_adapter(): string {
    return 'সিমুলেটেড অ্যাডাপ্টার: মানগুলি একটি সিমুলেটেড গাড়ি থেকে আসে, আপনার গাড়ি থেকে নয়।';
  }
  get direct_connect_failed(): string {
    return 'সরাসরি সংযোগ ব্যর্থ, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  /**
   * Quotes the label of home_change_device word for word, in curly quotes. If that label changes,
   * the quote must change with it, or the user looks for a button that isn't there.
   */
  get web_reconnect_use_chooser(): string {
    return 'এই ব্রাউজার নিজে থেকে অ্যাডাপ্টারে আবার সংযোগ করতে পারে না। “ডিভাইস পরিবর্তন করুন” ট্যাপ করে আবার সেটি বেছে নিন।';
  }
  get disagree_and_exit(): string {
    return 'অসম্মত হয়ে বেরিয়ে যান';
  }
  get disconnect(): string {
    return 'সংযোগ বিচ্ছিন্ন করুন';
  }
  /**
   * A complete request that ends in U+09F7, which looks like the ordinary danda U+0964. The test
   * lists the keys that hold this mark, so retyping the sentence with the other mark fails it.
   */
  get enable_location_service(): string {
    return 'অনুগ্রহ করে লোকেশন পরিষেবা চালু করুন৷';
  }
  get exit_app(): string {
    return 'অ্যাপ থেকে বেরিয়ে যান';
  }
  get export_image(): string {
    return 'রিপোর্টের ছবি সংরক্ষণ করুন';
  }
  get go_connect(): string {
    return 'ডিভাইস সংযোগ করতে যান';
  }
  /**
   * scan_init_elm gives the same words from its own literal. The two are not linked, so a change
   * here leaves the scan text as it was.
   */
  get init_obd(): string {
    return 'OBD ডিভাইস চালু করা হচ্ছে';
  }
  get logs_copied(): string {
    return 'লগ কপি করা হয়েছে';
  }
  get more_options(): string {
    return 'আরও বিকল্প';
  }
  get not_connected(): string {
    return 'সংযুক্ত নয়';
  }
  get obd2_diag(): string {
    return 'OBD2 ডায়াগনসিস';
  }
  get obd2_diag_sub(): string {
    return 'ডিটিসি পড়ুন/মুছুন';
  }
  get pending_fault(): string {
    return 'অপেক্ষমাণ';
  }
  get permanent_fault(): string {
    return 'স্থায়ী';
  }
  /**
   * Names the action, to allow, without saying which permission. permission_dialog_title is just
   * as general, so the explanation has to come from one of the rationale texts.
   */
  get permission_dialog_bt(): string {
    return 'অনুমতি দিন';
  }
  get permission_dialog_title(): string {
    return 'অনুমতির অনুরোধ';
  }
  get protocol_not_supported_uds(): string {
    return 'বর্তমান প্রোটোকল UDS স্ক্যান সমর্থন করে না';
  }
  get ready_read(): string {
    return 'পড়ার জন্য প্রস্তুত';
  }
  get reconnect_now(): string {
    return 'এখনই আবার সংযোগ করুন';
  }
  /**
   * Only the saving to the history is reported as failed. The text makes no statement about the
   * report itself, which may still be open on the screen.
   */
  get reportHistorySaveFailed(): string {
    return 'রিপোর্টটি ইতিহাসে সংরক্ষণ করা যায়নি।';
  }
  get rescan(): string {
    return 'আবার স্ক্যান করুন';
  }
  get scanning_named(): string {
    return 'আশেপাশের ডিভাইস স্ক্যান করা হচ্ছে...';
  }
  get search(): string {
    return 'অনুসন্ধান';
  }
  get search_device(): string {
    return 'ডিভাইস খুঁজুন';
  }
  get select_all(): string {
    return 'সব নির্বাচন করুন';
  }
  get select_brand(): string {
    return 'ব্র্যান্ড নির্বাচন করুন';
  }
  /**
   * The error goes last and no sentence mark follows, so a message with its own full stop is not
   * closed twice. Most texts that end in an error follow this form; profile_delete_failed is an
   * exception.
   */
  settingsLogUpdateFailed(error: string): string {
    return `লগিং সেটিং আপডেট করা যায়নি: ${error}`;
  }
  get start_diag(): string {
    return 'ডায়াগনসিস শুরু হচ্ছে';
  }
  /**
   * accel_test_btn_start holds the same words as a separate literal, and stop_reading is matched
   * by accel_test_btn_stop in the same way. Changing a button here does not change the one of the
   * acceleration test.
   */
  get start_reading(): string {
    return 'শুরু করুন';
  }
  get stop_reading(): string {
    return 'থামুন';
  }
  get stopped(): string {
    return 'থামানো হয়েছে';
  }
  get swipe_again_exit(): string {
    return 'বেরোতে আবার সোয়াইপ করুন';
  }
  get think_again(): string {
    return 'আবার ভাবুন';
  }
  get user_agreement(): string {
    return 'ব্যবহারকারী চুক্তি';
  }
  /**
   * Adds the word for current, which communication_protocol leaves out. This one suits the
   * protocol in use, the other a plain field name.
   */
  get using_protocol(): string {
    return 'বর্তমান প্রোটোকল';
  }
  get vehicle_info(): string {
    return 'গাড়ির তথ্য';
  }
  get vehicle_info_sub(): string {
    return 'ভিআইএন/ECU তথ্য';
  }
  /**
   * The unit is part of the label, after one blank, as in the throttle label with its percent
   * sign. A caller that adds a unit of its own would show it twice.
   */
  get accel_chart_axis_accel(): string {
    return 'ত্বরণ G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'থ্রোটল %';
  }
  /**
   * The words name speed and km/h and leave the throttle out. The test expects
   * accel_chart_speed_title, which this class does not define, to give exactly this string, so
   * both must move together.
   */
  get accel_chart_speed_throttle(): string {
    return 'গতি কিমি/ঘণ্টা';
  }
  get accel_date(): string {
    return 'তারিখ';
  }
  get accel_distance(): string {
    return 'দূরত্ব';
  }
  get accel_distance_stage_score(): string {
    return 'দূরত্ব পর্বের ফলাফল';
  }
  get accel_duration(): string {
    return 'সময়কাল';
  }
  get accel_legend_accel(): string {
    return 'ত্বরণ';
  }
  get accel_legend_throttle(): string {
    return 'থ্রোটল';
  }
  /**
   * Says that the report is above and the questions are below, so the pieces only make sense in
   * the order report, prompt, questions. The closing colon leads into accel_report_q1 to q3. The
   * other report prompts are built the same way.
   */
  get accel_report_prompt(): string {
    return 'উপরে আমার ত্বরণ পরীক্ষার রিপোর্ট এবং চলার সময় রেকর্ড করা ইঞ্জিনের ডেটা দেওয়া আছে। একজন পারফরম্যান্স টিউনিং বিশেষজ্ঞ হিসেবে নিচের প্রশ্নগুলো বিবেচনা করুন এবং উত্তর দিন:';
  }
  /**
   * Questions carry no number of their own here or in the other report groups. Whoever joins them
   * has to supply numbers or bullets and the line breaks.
   */
  get accel_report_q1(): string {
    return 'আমার গাড়ির ধরনের তুলনায় মোট ত্বরণের সময় কি প্রতিযোগিতামূলক?';
  }
  get accel_report_q2(): string {
    return 'গতি ও দূরত্বের পর্বভিত্তিক বিশ্লেষণ দেখে কি শুরুতে কোনো লক্ষণীয় বিলম্ব বা ট্র্যাকশন হারানো বোঝা যায়?';
  }
  get accel_report_q3(): string {
    return 'আরও কম সময় পেতে আমি কোন হার্ডওয়্যার বা চালানোর কৌশল উন্নত করতে পারি?';
  }
  get accel_report_title(): string {
    return 'ত্বরণ রিপোর্ট';
  }
  get accel_score(): string {
    return 'স্কোর';
  }
  /**
   * Returns the value together with the unit, not the unit alone: 4.2 gives the number, a blank
   * and the short word for seconds. Adding the result behind the number would print it twice.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} সে`;
  }
  /**
   * accel_chart_speed_label reads this getter, so a change here also changes the chart label.
   * noise_speed and noise_current_speed spell the same word themselves and stay as they are.
   */
  get accel_speed(): string {
    return 'গতি';
  }
  get accel_speed_not_read(): string {
    return 'গাড়ির গতি পড়া যাচ্ছে না';
  }
  get accel_speed_stage_score(): string {
    return 'গতি পর্বের ফলাফল';
  }
  /**
   * Refers to the start button by its word and then tells the driver to press the accelerator. The
   * order matters, since the button comes first and the car moves after it.
   */
  get accel_start_hint(): string {
    return 'প্রস্তুত, শুরুতে ট্যাপ করুন এবং এক্সিলারেটর চাপুন';
  }
  get accel_test_btn_cancel(): string {
    return 'বাতিল';
  }
  get accel_test_btn_confirm(): string {
    return 'নিশ্চিত করুন';
  }
  get accel_test_btn_start(): string {
    return 'শুরু করুন';
  }
  get accel_test_btn_stop(): string {
    return 'থামুন';
  }
  get accel_test_end_condition(): string {
    return 'শেষ হওয়ার শর্ত';
  }
  /**
   * The speed arrives as finished text and no unit is added, so 100 gives the label followed by (
   * 100 ), with blanks inside the brackets. A unit has to be part of the argument.
   */
  accel_test_reach_speed(speed: string): string {
    return `পৌঁছানোর গতি ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'রিয়েল-টাইম আইটেম';
  }
  /**
   * The example 100 has no unit. Only accel_test_set_target_speed_title says km/h, so the hint is
   * clear only next to that title.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'যেমন, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'লক্ষ্য গতি নির্ধারণ করুন (কিমি/ঘন্টা)';
  }
  get accel_test_snack_no_device(): string {
    return 'ডিভাইস সংযুক্ত নয়, অনুগ্রহ করে আগে সংযোগ করুন';
  }
  /**
   * Names 0 as the speed needed for a start and asks the driver to stop the car. It is about a car
   * that still moves; accel_speed_not_read covers the case where the speed can't be read at all.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'গতি 0 নয়, শুরু করতে অনুগ্রহ করে গাড়ি থামান';
  }
  get accel_test_speed_drop(): string {
    return 'গতি কমে যাওয়া';
  }
  /**
   * The asterisk is part of the text and marks it as a footnote. The reason it gives is that fewer
   * selected items raise the sampling rate, so it belongs beside the list of live items.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* অপ্রয়োজনীয় আইটেম বন্ধ করলে নমুনা গ্রহণের fps বাড়ে';
  }
  /**
   * Bengali uses one word for a measured time and for the time of day, so accel_time_of_day
   * returns an equal text. The two are separate literals, and either can be made more exact
   * without touching the other.
   */
  get accel_time(): string {
    return 'সময়';
  }
  get accel_time_of_day(): string {
    return 'সময়';
  }
  /**
   * Holds both sentence marks: U+09F7 after the first sentence and the danda U+0964 at the end.
   * They look nearly the same on screen, which is why the test writes them as escapes.
   */
  get battery_auto_stopped(): string {
    return 'ইঞ্জিন স্টার্ট সনাক্ত করা হয়েছে৷ পরীক্ষা স্বয়ংক্রিয়ভাবে সম্পন্ন হয়েছে।';
  }
  get battery_checking_engine(): string {
    return 'ইঞ্জিনের অবস্থা পরীক্ষা করা হচ্ছে...';
  }
  get battery_crank_now(): string {
    return 'এখন ইঞ্জিন চালু করুন';
  }
  /**
   * Reports a missing measurement and asks for another try. It gives no verdict on the battery,
   * unlike the battery_status texts, and should not be shown as a bad result.
   */
  get battery_crank_not_measured(): string {
    return 'ক্র্যাঙ্ক মাপা যায়নি; আবার চেষ্টা করুন';
  }
  get battery_current_voltage(): string {
    return 'বর্তমান ভোল্টেজ';
  }
  /**
   * o2_duration_label reads this getter, so the oxygen sensor screen follows a change made here.
   * accel_duration, noise_duration and noise_result_duration hold the same word on their own.
   */
  get battery_duration(): string {
    return 'সময়কাল';
  }
  get battery_engine_off_required(): string {
    return 'পরীক্ষার আগে অনুগ্রহ করে ইঞ্জিন বন্ধ করুন';
  }
  get battery_min_voltage(): string {
    return 'সর্বনিম্ন ভোল্টেজ';
  }
  get battery_recovery_voltage(): string {
    return 'পুনরুদ্ধার ভোল্টেজ';
  }
  /**
   * Gives the reader of the prompt the role of a car technician before asking for a verdict. The
   * three questions build on resting voltage, lowest cranking voltage and voltage after the start,
   * so the report above needs those figures.
   */
  get battery_report_prompt(): string {
    return 'উপরে ব্যাটারির ক্র্যাঙ্কিং ভোল্টেজ পরীক্ষার ডেটা দেওয়া আছে। একজন পেশাদার অটোমোটিভ টেকনিশিয়ান হিসেবে অনুগ্রহ করে ব্যাটারির স্বাস্থ্য বিশ্লেষণ করুন:';
  }
  get battery_report_q1(): string {
    return 'স্থির ভোল্টেজ এবং ক্র্যাঙ্কিংয়ের সর্বনিম্ন ভোল্টেজ কি স্বাভাবিক সীমার মধ্যে আছে? আনুমানিক চার্জের অবস্থা (SOC) কত?';
  }
  get battery_report_q2(): string {
    return 'ক্র্যাঙ্কিংয়ের সময় ভোল্টেজ কমে যাওয়া কি স্বাভাবিক? স্টার্টের পরে চার্জিং ভোল্টেজ কি যথেষ্ট?';
  }
  get battery_report_q3(): string {
    return 'এই ডেটার ভিত্তিতে ব্যাটারিটির আর কত দিন আয়ু বাকি থাকতে পারে? আর কোন পরীক্ষা বা রক্ষণাবেক্ষণ সুপারিশ করা হয়?';
  }
  get battery_report_title(): string {
    return 'ব্যাটারি ক্র্যাঙ্কিং ভোল্টেজ পরীক্ষার রিপোর্ট';
  }
  get battery_samples(): string {
    return 'নমুনা';
  }
  /**
   * battery_tip_full quotes this label in its last line and the test looks for the quote. Renaming
   * the button means editing that line and the test as well.
   */
  get battery_start_test(): string {
    return 'পরীক্ষা শুরু করুন';
  }
  get battery_static_voltage(): string {
    return 'স্থির ভোল্টেজ';
  }
  /**
   * Each verdict has a short label and a longer text under the same key with _desc added. The pair
   * has to be chosen together, or the advice would not match the heading.
   */
  get battery_status_aging(): string {
    return 'পুরোনো হচ্ছে';
  }
  get battery_status_aging_desc(): string {
    return 'ব্যাটারিতে পুরোনো হওয়ার লক্ষণ দেখা যাচ্ছে। পেশাদার পরিদর্শন সুপারিশ.';
  }
  get battery_status_good(): string {
    return 'ভালো';
  }
  get battery_status_good_desc(): string {
    return 'ব্যাটারি ভালো অবস্থায় আছে এবং ক্র্যাঙ্কিং স্বাভাবিক';
  }
  /**
   * Says that no test was made, which is not the same as a test that found nothing. It has no
   * _desc partner in this class.
   */
  get battery_status_no_data(): string {
    return 'পরীক্ষা করা হয়নি';
  }
  /**
   * The label only calls the battery abnormal; it does not tell the user to replace it. The longer
   * text asks for a visit to a workshop to be certain, so both stay short of a final verdict.
   */
  get battery_status_replace(): string {
    return 'ব্যাটারি অস্বাভাবিক';
  }
  get battery_status_replace_desc(): string {
    return 'ব্যাটারির কর্মক্ষমতা মারাত্মকভাবে কমে গেছে। নিশ্চিত হতে অনুগ্রহ করে একটি পেশাদার মেরামত কেন্দ্রে যান.';
  }
  /**
   * Reads as a statement that the engine has started, not as an order to stop. The user presses it
   * to report the start, so a plain word for stop would lose that meaning.
   */
  get battery_stop_test(): string {
    return 'ইঞ্জিন চালু হয়েছে';
  }
  get battery_test(): string {
    return 'ব্যাটারি পরীক্ষা';
  }
  get battery_test_sub(): string {
    return 'ক্র্যাঙ্কিং ভোল্টেজ বিশ্লেষণ';
  }
  get battery_testing(): string {
    return 'পরীক্ষা চলছে';
  }
  /**
   * Four steps separated by real line feeds, each opening with a symbol: plug in the adapter, use
   * a cold engine that was off for over an hour, switch on the ignition without starting, then tap
   * start and crank when told. The test takes the fourth line by its index 3 and looks there for
   * the quoted start label, so a line added before it breaks the test.
   */
  get battery_tip_full(): string {
    return '🔧 OBD অ্যাডাপ্টার লাগানো এবং সংযুক্ত আছে কিনা নিশ্চিত করুন\n❄️ সবচেয়ে নির্ভুল ফলের জন্য ঠান্ডা ইঞ্জিনে পরীক্ষা করুন (ইঞ্জিন 1 ঘণ্টার বেশি বন্ধ)\n🔑 ইগনিশন ON করুন কিন্তু ইঞ্জিন স্টার্ট করবেন না (পুশ-স্টার্ট: ব্রেক ছাড়া বোতাম চাপুন)\n▶️ "পরীক্ষা শুরু করুন"-এ ট্যাপ করার পরে নির্দেশ পেলে ইঞ্জিন ক্র্যাঙ্ক করুন';
  }
  get battery_title(): string {
    return 'ব্যাটারি পরীক্ষা';
  }
  /**
   * Covers an adapter that gives no answer to ATRV at all. battery_voltage_gap is for a test in
   * which only part of the readings failed.
   */
  get battery_voltage_unsupported(): string {
    return 'এই অ্যাডাপ্টার ব্যাটারির ভোল্টেজ মাপতে পারে না (ATRV-এর কোনো উত্তর নেই)।';
  }
  /**
   * Asks the user to switch Bluetooth on. The neighbouring texts cover a radio that is still
   * changing state, where waiting is the right advice, so the state has to be told apart before a
   * text is chosen.
   */
  get bluetooth_off(): string {
    return 'ব্লুটুথ বন্ধ আছে, অনুগ্রহ করে আগে চালু করুন';
  }
  /**
   * The sign between the two menu names shows a path through the phone's settings. It adds the way
   * to do what bluetooth_off asks for.
   */
  get home_bluetooth_off_hint(): string {
    return 'ফোনের কুইক সেটিংস থেকে বা সেটিংস › ব্লুটুথ থেকে এটি চালু করুন।';
  }
  get bluetooth_ready(): string {
    return 'ব্লুটুথ প্রস্তুত';
  }
  get bluetooth_turning_off(): string {
    return 'ব্লুটুথ বন্ধ হচ্ছে, অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন';
  }
  get bluetooth_turning_on(): string {
    return 'ব্লুটুথ চালু হচ্ছে, অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন';
  }
  /**
   * The permission was refused, so switching Bluetooth on would not help and the text points to
   * the settings instead. It closes with U+09F7 and is on the test's list for that mark.
   */
  get bluetooth_unauthorized(): string {
    return 'ব্লুটুথের অনুমতি দেওয়া হয়নি, অনুগ্রহ করে সেটিংসে চালু করুন৷';
  }
  /**
   * An unknown state is worded exactly like bluetooth_turning_on, so the user is told to wait and
   * try again. The literals are separate; editing one makes the two states read differently.
   */
  get bluetooth_unknown(): string {
    return 'ব্লুটুথ চালু হচ্ছে, অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন';
  }
  get bluetooth_unsupported(): string {
    return 'এই ডিভাইসে ব্লুটুথ সমর্থিত নয়';
  }
  get clear_all(): string {
    return 'সব মুছুন';
  }
  /**
   * Names every ECU as the target, while clear_dtc_confirm_obd names only the current OBD device.
   * Mixing them up would misstate how far the deletion reaches. Both end in a question, so the
   * buttons have to answer it.
   */
  get clear_all_ecu_confirm(): string {
    return 'এতে সব ECU-র ডিটিসি মুছে যাবে। চালিয়ে যাবেন?';
  }
  get clear_done(): string {
    return 'মোছা সম্পন্ন';
  }
  get clear_dtc(): string {
    return 'ডিটিসি মুছুন';
  }
  get clear_dtc_confirm_obd(): string {
    return 'এতে বর্তমান OBD ডিভাইসের ডিটিসি মুছে যাবে। চালিয়ে যাবেন?';
  }
  get clear_dtcs_title(): string {
    return 'ডিটিসি মুছবেন?';
  }
  get clear_failed_retry(): string {
    return 'মোছা ব্যর্থ, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  /**
   * Claims only that the command went out. clear_done and clear_codes_cleared state a finished
   * deletion, so this text is the one to use while the result is still open.
   */
  get clear_sent(): string {
    return 'ডিটিসি মোছার কমান্ড পাঠানো হয়েছে';
  }
  get dashboard_checking_support(): string {
    return 'এই গাড়ি কোন গেজগুলো সমর্থন করে তা পরীক্ষা করা হচ্ছে...';
  }
  get dashboard_coolant_temp(): string {
    return 'কুল্যান্টের তাপমাত্রা';
  }
  get dashboard_default_name(): string {
    return 'দৈনন্দিন চালনা';
  }
  /**
   * The limit of 8 gauges is written into the sentence. It does not follow a constant, so a
   * changed limit needs an edit here too.
   */
  get dashboard_max_gauges(): string {
    return 'ড্যাশবোর্ড প্রতি সর্বোচ্চ 8 গেজ';
  }
  /**
   * Two statements joined by a middle dot: the setup is offline, and values and support are
   * checked after connecting. pid_offline_hint has the same build for the parameter list.
   */
  get dashboard_offline_hint(): string {
    return 'অফলাইন সেটআপ · সংযোগের পরে মান এবং গাড়ির সমর্থন পরীক্ষা করা হবে';
  }
  /**
   * Says that support has not been checked yet, not that it is absent. pid_not_supported is the
   * text for a checked and negative answer.
   */
  get dashboard_pid_unverified(): string {
    return 'এই গাড়ির জন্য সমর্থন এখনও যাচাই করা হয়নি';
  }
  get dashboard_rpm(): string {
    return 'ইঞ্জিন RPM';
  }
  /**
   * Tells the user that no gauge is being read, so empty gauges are explained.
   * pid_support_check_failed is the same message with parameter data in place of gauges; the two
   * sentences should change together.
   */
  get dashboard_support_check_failed(): string {
    return 'গাড়ির সমর্থন যাচাই করা যায়নি। আবার চেষ্টা করতে পুনরায় সংযোগ করুন; কোনো গেজ পড়া হচ্ছে না।';
  }
  /**
   * States the limits of the test along with the steps: the car is parked, the engine starts off,
   * and what is watched is the voltage before, during and after cranking. It denies measuring
   * capacity or the traction battery of an electric car, which a shorter version must still do.
   */
  get faq_a_battery_test(): string {
    return 'গাড়ি নিরাপদে পার্ক করে এবং শুরুতে ইঞ্জিন বন্ধ রেখে পৃষ্ঠার নির্দেশনা অনুসরণ করুন। পরীক্ষাটি স্টার্টের আগে সিস্টেম ভোল্টেজ, ক্র্যাঙ্কিংয়ের সময় ভোল্টেজের পতন এবং পরে পুনরুদ্ধার পর্যবেক্ষণ করে। এটি ব্যাটারির ধারণক্ষমতার সরাসরি পরিমাপ নয়, এবং EV ট্র্যাকশন ব্যাটারির স্বাস্থ্য পরীক্ষাও নয়।';
  }
  /**
   * Quotes two result words in curly quotes, and faq_q_clear_result quotes the same two. They must
   * stay identical in question and answer. The rule it gives is that a sent command or a cleared
   * screen proves nothing until the codes are read again.
   */
  get faq_a_clear_result(): string {
    return 'UDS ডায়াগনসিসে “নিশ্চিত নয়” মানে অ্যাপটি মোছার কোনো নির্ভরযোগ্য নিশ্চিতকরণ পায়নি। যোগাযোগ অনিশ্চিত হয়ে পড়লে বাকি মডিউলগুলো “সম্পাদিত হয়নি” অবস্থায় থেকে যেতে পারে। কমান্ড পাঠানো বা স্ক্রিন পরিষ্কার হওয়া যাচাই নয়; সংযোগ স্থির হওয়ার পরে কোডগুলো আবার পড়ুন। কোড মুছলে কারণটি মেরামত হয় না।';
  }
  /**
   * Limits the app to BLE adapters and says outright that classic Bluetooth and Wi-Fi devices
   * won't be found. Support for another transport would make this answer and
   * faq_a_oem_adapter_choice untrue.
   */
  get faq_a_connect_ble(): string {
    return 'এই অ্যাপ শুধুমাত্র Bluetooth Low Energy (BLE) প্রোটোকলের OBD ডিভাইস সমর্থন করে (যেমন ELM327 BLE বা vgate iCar Pro BLE)। অনুগ্রহ করে নিশ্চিত করুন যে আপনার OBD ডিভাইসটি BLE সংস্করণের। আপনার ডিভাইস যদি ক্লাসিক ব্লুটুথ বা Wi-Fi হয়, তাহলে অ্যাপটি সেটি খুঁজে পাবে না এবং সংযোগ করতে পারবে না।';
  }
  /**
   * The three checks are numbered inside one running paragraph, with no line breaks. A screen that
   * wants a list would have to split the text itself.
   */
  get faq_a_connect_fail(): string {
    return 'অনুগ্রহ করে পরীক্ষা করুন: 1. OBD ডিভাইসের নির্দেশক বাতি কি জ্বলছে? 2. আপনার ফোনের ব্লুটুথ কি চালু আছে এবং অন্য কোনো অ্যাপ কি সেটি ব্যবহার করছে না? 3. গাড়ির ইগনিশন কি ON অবস্থানে আছে? প্রয়োজনে ডিভাইসটি খুলে আবার লাগান এবং অ্যাপটি পুনরায় চালু করুন।';
  }
  /**
   * The steps follow the order in which they work: park, plug in, ignition on, Bluetooth on and
   * allowed, then search inside the app. The last sentence says that pairing in the system
   * settings is normally not needed.
   */
  get faq_a_connect_how(): string {
    return 'নিরাপদে পার্ক করুন, একটি সামঞ্জস্যপূর্ণ BLE অ্যাডাপ্টার OBD পোর্টে লাগান এবং গাড়ির ম্যানুয়াল অনুযায়ী ইগনিশন চালু করুন। ব্লুটুথ চালু করুন এবং অ্যাপটিকে তা ব্যবহারের অনুমতি দিন, তারপর সংযোগ করতে অ্যাপে অ্যাডাপ্টারটি খুঁজে নির্বাচন করুন। সাধারণত সিস্টেমের ব্লুটুথ সেটিংসে আগে পেয়ার করার দরকার হয় না।';
  }
  /**
   * Explains that reconnecting can start by itself for a remembered adapter and how to stop it.
   * The closing rule is that a reading missed while disconnected is not a zero.
   */
  get faq_a_connection_recovery(): string {
    return 'অপ্রত্যাশিতভাবে সংযোগ বিচ্ছিন্ন হলে মনে রাখা অ্যাডাপ্টারের সঙ্গে স্বয়ংক্রিয় পুনঃসংযোগ শুরু হতে পারে। অ্যাডাপ্টারের পাওয়ার এবং ব্লুটুথ পরীক্ষা করুন। “Cancel reconnection” চেষ্টাগুলো থামিয়ে দেয়; এরপর আপনি নিজে আবার সংযোগ করতে পারেন বা “Change device” বেছে নিতে পারেন। বিচ্ছিন্ন থাকার সময় না পাওয়া রিডিং শূন্য মান নয়।';
  }
  /**
   * Separates four cases that are not measurements: offline, unchecked, failed and unsupported.
   * They can look alike on a gauge, so the answer asks the user to let the support check finish
   * first.
   */
  get faq_a_dashboard_missing(): string {
    return 'সংযোগের আগেই গেজ কনফিগার করা যায়, তবে সংযুক্ত গাড়িটি কোন প্যারামিটার সমর্থন করে তা অ্যাপকে পরীক্ষা করতে হয়। অফলাইন, যাচাই না করা, ব্যর্থ এবং অসমর্থিত রিডিং আসল পরিমাপ নয়। আবার সংযোগ করে সমর্থন পরীক্ষা শেষ হতে দিন, অথবা অন্য একটি সমর্থিত প্যারামিটার বেছে নিন।';
  }
  get faq_a_diag_abs(): string {
    return 'যদি ত্রুটিটি নির্গমনের সঙ্গে সম্পর্কিত না হয় (যেমন ABS বা Airbag), তাহলে সাধারণ OBD2 ডায়াগনস্টিক সেটি পড়তে নাও পারে। "UDS নির্দিষ্ট ডায়াগনসিস"-এ গিয়ে আপনার গাড়ির ব্র্যান্ড নির্বাচন করে পুরো সিস্টেমের গভীর স্ক্যান করার সুপারিশ করা হয়।';
  }
  /**
   * Mode 5 is explained by sensor voltages and response times, mode 6 by monitor data that has not
   * yet lit the warning lamp. The numbers match the mode named in the monitor_mode5 and
   * monitor_mode6 texts.
   */
  get faq_a_diag_mode56(): string {
    return 'এগুলো উন্নত ডায়াগনস্টিক মোড। মোড 5 দিয়ে O2 সেন্সরের নির্দিষ্ট ভোল্টেজ ও সাড়ার সময় দেখে ক্যাটালিটিক কনভার্টারের পুরোনো হওয়া মূল্যায়ন করা হয়; মোড 6 দিয়ে এমন "লুকানো বা মাঝে মাঝে দেখা দেওয়া" সিস্টেম মনিটর ডেটা দেখা যায় (যেমন প্রতিটি সিলিন্ডারের মিসফায়ার গণনা), যা এখনও চেক ইঞ্জিন লাইট জ্বালায়নি।';
  }
  /**
   * Passing the pre-check raises the chance at the real inspection but does not replace the
   * exhaust gas test. precheck_verdict_pass makes no such reservation, so this answer is where the
   * user learns it.
   */
  get faq_a_diag_precheck(): string {
    return 'প্রি-চেক OBD বিধিমালা অনুযায়ী আপনার রেডিনেস মনিটর এবং নির্গমন ত্রুটির অবস্থা পড়ে। এতে উত্তীর্ণ হওয়া মানে গাড়ির OBD স্ব-পরীক্ষা যোগ্য, যা টেলপাইপ পরীক্ষায় উত্তীর্ণ হওয়ার সম্ভাবনা অনেক বাড়ায়, তবে এটি আসল টেলপাইপ গ্যাস পরীক্ষার বিকল্প হতে পারে না।';
  }
  get faq_a_diag_uds(): string {
    return 'সাধারণ OBD2 মূলত ইঞ্জিন ও নির্গমন ব্যবস্থা কভার করে (আইনত বাধ্যতামূলক); অন্যদিকে UDS (Unified Diagnostic Services) নির্মাতার নিজস্ব প্রোটোকলে প্রবেশ করে ABS, Airbag, ট্রান্সমিশন, বডি কন্ট্রোল মডিউল ইত্যাদি কয়েক ডজন ECU থেকে গভীর ত্রুটি কোড পড়ে।';
  }
  /**
   * Keeps three kinds of data apart: communication logs, CSV recordings of sensors and saved
   * reports. The order given is to switch logging on first and then repeat the problem, since
   * earlier traffic would not be in the log.
   */
  get faq_a_diagnostic_logs(): string {
    return 'গাড়ির মডেল/বছর, অ্যাডাপ্টারের মডেল, ধাপগুলো এবং দেখানো বার্তাটি উল্লেখ করুন। লগ দরকার হলে Settings-এ diagnostic logging চালু করুন, সমস্যাটি আবার ঘটান, তারপর লগ প্যাকেজ রপ্তানি বা শেয়ার করুন। লগ যোগাযোগ তদন্তে সাহায্য করে; এগুলো সেন্সরের CSV রেকর্ডিং এবং সংরক্ষিত ডায়াগনস্টিক রিপোর্ট থেকে আলাদা।';
  }
  /**
   * An interrupted report holds only the sections read before the break. The absence of codes or
   * data is said to prove nothing about the whole car, which also guards the wording of the scan
   * results.
   */
  get faq_a_full_scan_scope(): string {
    return 'এটি সমর্থিত OBD গাড়ির তথ্য, ত্রুটি কোড, মনিটরের ফলাফল এবং লাইভ প্যারামিটার একসঙ্গে দেখায়। এটি নির্মাতা-নির্দিষ্ট UDS মডিউল ডায়াগনসিসের বিকল্প নয়। বাধাপ্রাপ্ত রিপোর্টে শুধু আগে পড়া অংশগুলো থাকে। নতুন ফলাফলের জন্য আবার সংযোগ করে নতুন স্ক্যান চালান; কোড না থাকা বা ডেটা না পাওয়া প্রমাণ করে না যে পুরো গাড়ি ত্রুটিমুক্ত।';
  }
  /**
   * Says that reports stay on the device and are kept apart by user account, and advises an export
   * before changing phones. Storing history elsewhere would make this answer wrong.
   */
  get faq_a_history_local(): string {
    return 'সংরক্ষিত ডায়াগনস্টিক রিপোর্ট গাড়িকে আবার জিজ্ঞাসা না করেই রেকর্ড করা ডেটা খোলে। রিপোর্ট এবং রেকর্ডিংয়ের ইতিহাস ডিভাইসেই সংরক্ষিত থাকে এবং ব্যবহারকারী অ্যাকাউন্ট অনুযায়ী আলাদা থাকে। ডিভাইস বদলানোর বা অ্যাপের ডেটা মুছে ফেলার আগে গুরুত্বপূর্ণ রেকর্ড রপ্তানি করুন।';
  }
  /**
   * The run needs a closed fuel loop, a warm engine and data from the front and rear sensors. It
   * also says that too few samples give no result, the case o2_not_enough_samples reports.
   */
  get faq_a_o2_waveform(): string {
    return 'পরীক্ষাটি জ্বালানী সিস্টেমের ক্লোজড-লুপ অবস্থা এবং সামঞ্জস্যপূর্ণ অক্সিজেন সেন্সরের ডেটা পরীক্ষা করে। ইঞ্জিন গরম করার নির্দেশনা অনুসরণ করুন। অন্য লাইভ ডেটা কাজ করলেও কোনো গাড়িতে এই পরীক্ষার জন্য প্রয়োজনীয় সামনের/পেছনের সেন্সরের ডেটা না থাকতে পারে। খুব কম নমুনা বা বাধাপ্রাপ্ত রান থেকে কোনো ফলাফল নির্ধারণ করা যায় না।';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'এই অ্যাপের জন্য একটি Bluetooth Low Energy (BLE) অ্যাডাপ্টার প্রয়োজন। স্পষ্ট প্রোটোকল বিবরণ এবং সহায়তা বা ফার্মওয়্যার আপডেট আছে এমন পণ্য বেছে নিন। শুধু ELM327 V1.5/V2.1 লেবেল, চিপের মডেল বা কেসের নকশা সামঞ্জস্যের নিশ্চয়তা দেয় না। বর্ধিত প্যারামিটারের জন্য শুধু সাধারণ RPM বা গতির রিডিং নয় — মাল্টি-ফ্রেম সাড়া এবং কাস্টম ECU ঠিকানার সমর্থনও পরীক্ষা করুন। শুধু দাম বা উৎপাদনের স্থান দেখে সামঞ্জস্য বিচার করা যায় না।';
  }
  /**
   * Import never overwrites: a duplicate is skipped or added as a copy.
   * oemItemSDuplicateDefinitionsPIDs promises the same at the moment of choice, so both must
   * change if that rule does.
   */
  get faq_a_oem_import(): string {
    return '“My Parameters”-এ সংজ্ঞা যোগ করতে প্যারামিটার ক্যাটালগ, হাতে লেখা এন্ট্রি বা CSV আমদানি ব্যবহার করুন। পড়ার আগে ECU ঠিকানা, অনুরোধ, সূত্র এবং একক পর্যালোচনা করুন। ডুপ্লিকেট আমদানি বাদ দেওয়া যায় বা কপি হিসেবে যোগ করা যায়; বিদ্যমান সংজ্ঞা স্বয়ংক্রিয়ভাবে ওভাররাইট হয় না। ক্যাটালগের এন্ট্রি আপনার গাড়ির সঙ্গে সামঞ্জস্যের নিশ্চয়তা দেয় না।';
  }
  /**
   * Sets out when a short answer still counts: each byte the formula needs must have been located.
   * Missing bytes are not replaced by zero or by an older reading, and the read fails when a
   * needed byte is absent. oemPartialResponseQuality is the short label for an accepted one.
   */
  get faq_a_oem_partial_response(): string {
    return 'সাড়ার সব ডেটা আসেনি; তবে অ্যাপটি এই প্যারামিটারের সূত্রের জন্য প্রয়োজনীয় প্রতিটি বাইট নির্ভরযোগ্যভাবে খুঁজে পেয়েছে। এটি মানটি অসম্পূর্ণ সাড়ার লেবেলসহ দেখাতে পারে, যা ক্যাপচার রিপোর্ট এবং CSV রপ্তানিতেও থাকে। অনুপস্থিত বাইট কখনো শূন্য বা আগের রিডিং দিয়ে পূরণ করা হয় না। প্রয়োজনীয় বাইট অনুপস্থিত হলে বা তাদের অবস্থান অনিশ্চিত হলে রিড তবুও ব্যর্থ হয়। এই লেবেল যাচাই করে না যে প্যারামিটারের সংজ্ঞা আপনার গাড়ির জন্য উপযুক্ত।';
  }
  /**
   * Explains why ordinary values can work while extended ones fail: special ECU addresses and
   * longer answers ask more of the adapter. Model, year and ECU version count too, so a catalogue
   * entry is only a reference.
   */
  get faq_a_oem_read_failure(): string {
    return 'বর্ধিত প্যারামিটারের জন্য নির্দিষ্ট ECU ঠিকানা বা দীর্ঘতর সাড়ার প্রয়োজন হতে পারে। কিছু ELM327-সামঞ্জস্যপূর্ণ অ্যাডাপ্টার সাধারণ ডেটা পড়ে, কিন্তু এই অনুরোধগুলোতে ডেটা হারায় বা ব্যর্থ হয়। প্রাপ্যতা মডেল, বছর, পাওয়ারট্রেন এবং ECU সংস্করণের ওপরও নির্ভর করে; ক্যাটালগের এন্ট্রি রেফারেন্স কনফিগারেশন, সামঞ্জস্যের নিশ্চয়তা নয়। প্যারামিটারের সেটিংস পরীক্ষা করুন, অ্যাডাপ্টার ব্যবহার করছে এমন অন্য অ্যাপ বন্ধ করুন, এবং গাড়ি নিরাপদে পার্ক করে প্রয়োজনমতো পাওয়ার দিয়ে আবার চেষ্টা করুন। ব্যর্থতা চলতে থাকলে আরেকটি নির্ভরযোগ্য সামঞ্জস্যপূর্ণ অ্যাডাপ্টারের সঙ্গে তুলনা করুন।';
  }
  /**
   * Describes the tool as reading only and says that requests outside the supported subset are
   * refused. Renaming a refused definition does not change that, because the request decides and
   * not the label.
   */
  get faq_a_oem_readonly(): string {
    return 'বর্ধিত প্যারামিটারের টুলটি সংজ্ঞায়িত প্যারামিটার পড়ে। এটি শুধু সমর্থিত read-only অনুরোধের একটি উপসেট গ্রহণ করে এবং এর বাইরের অনুরোধ প্রত্যাখ্যান করে। এটি ECU ফ্ল্যাশিং, কোডিং বা অ্যাকচুয়েটর নিয়ন্ত্রণের টুল নয়। প্রত্যাখ্যাত কোনো সংজ্ঞা শুধু লেবেল বদলে সমর্থিত করা যায় না।';
  }
  /**
   * Lifting the throttle for a gear change can drop the speed for a moment, and with the quoted
   * setting that ends the run. The answer therefore explains an early stop as a matter of
   * settings, not of measurement.
   */
  get faq_a_perf_accel(): string {
    return 'আপনি হয়তো সেটিংসে "শুধু গতি কমলে" নির্বাচন করেছেন। ত্বরণের সময় থ্রোটল সামান্য ছেড়ে দিলে যদি গতি কমে যায় (যেমন গিয়ার বদলানোর সময়), তাহলে সিস্টেম ধরে নেবে যে ত্বরণ প্রক্রিয়া শেষ হয়েছে।';
  }
  /**
   * Consumption is derived from the air flow or the manifold pressure together with the engine
   * size, so wrong settings skew the result. The 85% given for naturally aspirated engines is the
   * figure fuel_config_ve_hint offers as its example.
   */
  get faq_a_perf_fuel(): string {
    return 'জ্বালানী খরচ হিসাব করা হয় মাস এয়ার ফ্লো (MAF) বা ম্যানিফোল্ড অ্যাবসোলিউট প্রেসার (MAP)-এর সঙ্গে ইঞ্জিনের ডিসপ্লেসমেন্ট মিলিয়ে। সবচেয়ে নির্ভুল রিডিংয়ের জন্য অনুগ্রহ করে জ্বালানী সেটিংসে আপনার গাড়ির ইঞ্জিন ডিসপ্লেসমেন্ট এবং ভলিউমেট্রিক এফিসিয়েন্সি (VE) সঠিকভাবে লিখুন (NA গাড়িতে সাধারণত 85%, Turbos-এ >100%)।';
  }
  get faq_a_perf_noise(): string {
    return 'পরীক্ষার আগে অবশ্যই জানালা বন্ধ করুন এবং গাড়ির অডিও, এসি ও হিটার বন্ধ করুন। সমতল রাস্তায় স্থির আইডলে এবং বিভিন্ন গতির পরিসরে পরীক্ষা করুন। সিস্টেম স্বয়ংক্রিয়ভাবে পারিপার্শ্বিক শব্দ আলাদা করে একটি বস্তুনিষ্ঠ স্বাস্থ্য রেটিং দেবে।';
  }
  /**
   * Two hyphens stand for a protocol not yet known. Choosing one by hand is only a setting and
   * does not show that the car supports it, so Auto is the advice when in doubt.
   */
  get faq_a_protocol_choice(): string {
    return 'আপনার গাড়ির কোন প্রোটোকল দরকার তা না জানলে Auto ব্যবহার করুন। হাতে নির্বাচন করা একটি সেটিং মাত্র, গাড়ি যে সেটি সমর্থন করে তার প্রমাণ নয়। Auto-তে বিস্তারিত লাইনে শনাক্ত প্রোটোকল দেখায়; -- মানে এটি এখনও জানা যায়নি।';
  }
  /**
   * Exporting the user's parameters saves their definitions, not measured values; those come from
   * the capture report. The two exports are easy to mix up, since both leave the app as files.
   */
  get faq_a_record_export(): string {
    return 'সংশ্লিষ্ট রেকর্ড বা রিপোর্ট খুলে তার CSV রপ্তানি ব্যবহার করুন, তারপর সিস্টেমের শেয়ার শিটে গন্তব্য বেছে নিন। উপলভ্য রপ্তানি ফরম্যাট পৃষ্ঠাভেদে আলাদা। “My Parameters” রপ্তানি করলে প্যারামিটারের সংজ্ঞা সংরক্ষিত হয়, ক্যাপচার করা পরিমাপ নয়; পরিমাপের ডেটা দরকার হলে “capture report” রপ্তানি করুন।';
  }
  /**
   * Recording runs in the foreground, and leaving the app, losing the link or changing the session
   * can end it. Samples saved until then stay in the history, but gaps are not filled in
   * afterwards.
   */
  get faq_a_record_interrupt(): string {
    return 'সেন্সর রেকর্ডিং ফোরগ্রাউন্ডে চলে। অ্যাপ ব্যাকগ্রাউন্ডে গেলে, সংযোগ হারালে বা সেশন বদলালে এটি বাধাপ্রাপ্ত হিসেবে শেষ হতে পারে। ইতিহাসে আগে সংরক্ষিত নমুনাগুলো দেখুন; বাধাপ্রাপ্ত রেকর্ড সম্পূর্ণ রান নয় এবং এতে অনুপস্থিত নমুনা পূরণ হয় না। প্রস্তুত হলে নতুন রেকর্ড শুরু করুন।';
  }
  /**
   * The conditions come in order: a finished support check, at least one supported choice, then
   * confirmation, after which unsupported choices are dropped. pidTrackingConfirmContinue asks for
   * exactly that confirmation.
   */
  get faq_a_record_support(): string {
    return 'সেন্সর রেকর্ডিংয়ের জন্য প্রথমে গাড়ির সমর্থনের সম্পূর্ণ পরীক্ষা এবং অন্তত একটি সমর্থিত নির্বাচিত প্যারামিটার দরকার। নিশ্চিত করার পরে অসমর্থিত নির্বাচন বাদ দেওয়া হয়। একটি সময়কাল এবং নমুনা গ্রহণের সেটিং বেছে নিন, তারপর সংযুক্ত অবস্থায় শুরু করুন। সাইন ইন এবং প্রয়োজনীয় ফিচারের অ্যাক্সেস লাগতে পারে।';
  }
  /**
   * One of five headings for the question groups. The headings carry no count or colon, and the
   * questions and answers don't name their group, so the assignment is made elsewhere.
   */
  get faq_group_connection(): string {
    return 'সংযোগ ও সেটআপ';
  }
  get faq_group_diag(): string {
    return 'গাড়ির ডায়াগনস্টিকস';
  }
  get faq_group_oem(): string {
    return 'বর্ধিত ও কাস্টম প্যারামিটার';
  }
  get faq_group_perf(): string {
    return 'লাইভ ডেটা ও পরীক্ষা';
  }
  get faq_group_records(): string {
    return 'রেকর্ড, রিপোর্ট ও রপ্তানি';
  }
  get faq_q_battery_test(): string {
    return 'Battery Test কী পরিমাপ করে, এবং কীভাবে শুরু করব?';
  }
  /**
   * No answer in this class shares the suffix of this question. home_connection_help_ble covers
   * what it asks and ends by saying that pairing in the system settings is normally unnecessary.
   */
  get faq_q_ble_pairing(): string {
    return 'সিস্টেমের ব্লুটুথ সেটিংসে কি অ্যাডাপ্টারটি পেয়ার করতে হবে?';
  }
  get faq_q_clear_result(): string {
    return 'কোড মোছার পরে কেন “নিশ্চিত নয়” বা “সম্পাদিত হয়নি” দেখায়?';
  }
  get faq_q_connect_ble(): string {
    return 'আমি কেন আমার OBD ব্লুটুথ ডিভাইস খুঁজে পাচ্ছি না?';
  }
  get faq_q_connect_fail(): string {
    return 'অ্যাপে যদি "সংযোগ ব্যর্থ" দেখায় বা ব্লুটুথ ডিভাইস খুঁজে না পায়, তাহলে কী করব?';
  }
  get faq_q_connect_how(): string {
    return 'ব্লুটুথ OBD স্ক্যানার কীভাবে সঠিকভাবে সংযোগ করব?';
  }
  get faq_q_connection_recovery(): string {
    return 'অ্যাডাপ্টার বন্ধ হওয়ার পরেও অ্যাপ কেন বারবার আবার সংযোগের চেষ্টা করে?';
  }
  /**
   * Quotes the two hyphens and the words of pid_not_supported as they appear on a gauge. A
   * reworded status would leave the question quoting something the user never sees.
   */
  get faq_q_dashboard_missing(): string {
    return 'ড্যাশবোর্ডের কিছু গেজে কেন -- বা “সমর্থিত নয়” দেখায়?';
  }
  get faq_q_diag_abs(): string {
    return 'আমার ড্যাশবোর্ডে সতর্কতা বাতি জ্বলছে, তবু কেন কোনো ত্রুটি কোড স্ক্যান করতে পারছি না?';
  }
  get faq_q_diag_mode56(): string {
    return '"মোড 5 (O2 সেন্সর)" এবং "মোড 6 (অন-বোর্ড মনিটর)" পরীক্ষা কী?';
  }
  get faq_q_diag_precheck(): string {
    return '"OBD বার্ষিক প্রি-চেক" উত্তীর্ণ হলে কি সরকারি নির্গমন পরীক্ষায়ও উত্তীর্ণ হব?';
  }
  get faq_q_diag_uds(): string {
    return 'UDS নির্দিষ্ট ডায়াগনসিস কী? সাধারণ OBD2 থেকে এটি কীভাবে আলাদা?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'সংযোগ বা রিডিংয়ের সমস্যা জানানোর সময় আমাকে কী কী দিতে হবে?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Full Vehicle Scan-এ কী কী থাকে, এবং আংশিক রিপোর্টের মানে কী?';
  }
  get faq_q_history_local(): string {
    return 'আমি কি অফলাইনে রিপোর্ট দেখতে পারি, এবং নতুন ফোনে কি সেগুলো দেখা যাবে?';
  }
  get faq_q_o2_waveform(): string {
    return 'অক্সিজেন সেন্সরের ওয়েভফর্ম পরীক্ষা কেন শুরু হয় না বা কোনো ফলাফল দেয় না?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'বর্ধিত গাড়ির ডেটার জন্য কীভাবে অ্যাডাপ্টার বেছে নেব?';
  }
  get faq_q_oem_import(): string {
    return 'বর্ধিত প্যারামিটার কীভাবে যোগ বা আমদানি করব?';
  }
  get faq_q_oem_partial_response(): string {
    return 'অসম্পূর্ণ সাড়া — কিন্তু প্রয়োজনীয় ডেটা পাওয়া গেছে — এর মানে কী?';
  }
  get faq_q_oem_read_failure(): string {
    return 'আমি কেন ইঞ্জিন RPM পড়তে পারি, কিন্তু কিছু বর্ধিত প্যারামিটার পড়তে পারি না?';
  }
  get faq_q_oem_readonly(): string {
    return 'কাস্টম প্যারামিটার কি গাড়ি কোড বা নিয়ন্ত্রণ করতে পারে?';
  }
  /**
   * The speed is written as in acceleration_test_sub, digits and unit in one word. It is an
   * example target, and nothing is filled in when the user chooses another speed.
   */
  get faq_q_perf_accel(): string {
    return '"ত্বরণ পরীক্ষা" কেন 100কিমি/ঘন্টা পৌঁছানোর আগেই থেমে গেল?';
  }
  get faq_q_perf_fuel(): string {
    return '"জ্বালানী খরচ"-এর ডেটা কি নির্ভুল? প্যারামিটার কীভাবে সেট করব?';
  }
  get faq_q_perf_noise(): string {
    return '"গাড়ির ভেতরের শব্দের স্বাস্থ্য বিশ্লেষণ"-এ কীভাবে নির্ভুল ফলাফল নিশ্চিত করব?';
  }
  get faq_q_protocol_choice(): string {
    return 'আমি কি Auto ব্যবহার করব, নাকি একটি প্রোটোকল বেছে নেব?';
  }
  get faq_q_record_export(): string {
    return 'সেন্সর, জ্বালানী বা বর্ধিত প্যারামিটারের রেকর্ড কীভাবে রপ্তানি করব?';
  }
  get faq_q_record_interrupt(): string {
    return 'সেন্সর রেকর্ডিং কি ব্যাকগ্রাউন্ডে বা সংযোগ বিচ্ছিন্ন হওয়ার পরে চলতে পারে?';
  }
  get faq_q_record_support(): string {
    return 'কেন আমি প্রতিটি নির্বাচিত সেন্সরের রেকর্ডিং শুরু করতে পারছি না?';
  }
  /**
   * The limit of three images is part of the label, and feedback_max_images repeats it as an
   * error. Both literals have to change if the limit does.
   */
  get feedback_add_image(): string {
    return 'ছবি সংযুক্ত করুন (ঐচ্ছিক, সর্বোচ্চ 3টি)';
  }
  get feedback_closed_hint(): string {
    return 'এই মতামতটি বন্ধ করা হয়েছে';
  }
  get feedback_content_required(): string {
    return 'অনুগ্রহ করে মতামতের বিষয়বস্তু লিখুন';
  }
  get feedback_detail_title(): string {
    return 'মতামতের বিস্তারিত';
  }
  get feedback_empty(): string {
    return 'এখনও কোনো মতামত নেই';
  }
  get feedback_hint(): string {
    return 'আপনার সমস্যা বা পরামর্শ বর্ণনা করুন...';
  }
  get feedback_load_failed(): string {
    return 'মতামত লোড করা যায়নি';
  }
  get feedback_max_images(): string {
    return 'সর্বোচ্চ 3টি ছবি দেওয়া যাবে';
  }
  get feedback_new_title(): string {
    return 'নতুন মতামত';
  }
  /**
   * Sets the expectation that a person answers later. It stands apart from the feedback_status
   * texts, which show the state of one entry.
   */
  get feedback_not_realtime(): string {
    return 'আপনার মতামত আমাদের প্রযুক্তি সহায়তা দল দেখবে। উত্তর দিতে কিছু সময় লাগতে পারে, অনুগ্রহ করে ধৈর্য ধরুন।';
  }
  get feedback_reply_hint(): string {
    return 'আপনার পরবর্তী বার্তা লিখুন...';
  }
  /**
   * Shows technical support instead of an administrator, and feedback_role_user shows the word for
   * you. The labels are written from the user's side, so they would mislead on a screen where
   * staff read the thread.
   */
  get feedback_role_admin(): string {
    return 'প্রযুক্তি সহায়তা';
  }
  get feedback_role_user(): string {
    return 'আপনি';
  }
  get feedback_select_to_view(): string {
    return 'বিস্তারিত দেখতে একটি মতামত নির্বাচন করুন';
  }
  get feedback_status_closed(): string {
    return 'বন্ধ';
  }
  /**
   * The same word as pending_fault, here for a message still waiting for a reply. The literals are
   * separate, so the wording of one can change without the other.
   */
  get feedback_status_pending(): string {
    return 'অপেক্ষমাণ';
  }
  get feedback_status_replied(): string {
    return 'উত্তর দেওয়া হয়েছে';
  }
  get feedback_submit(): string {
    return 'জমা দিন';
  }
  get feedback_submit_failed(): string {
    return 'মতামত জমা দেওয়া যায়নি';
  }
  get feedback_submit_success(): string {
    return 'মতামত সফলভাবে জমা দেওয়া হয়েছে';
  }
  get feedback_title(): string {
    return 'মতামত';
  }
  get fs_report_no_data(): string {
    return 'কোনো ডেটা শনাক্ত হয়নি';
  }
  /**
   * The data has to come before this sentence, which refers to the report above and ends in a
   * colon. Five questions follow it, against three in most of the other reports.
   */
  get fs_report_prompt(): string {
    return 'উপরের OBD2 সম্পূর্ণ গাড়ি স্ক্যান রিপোর্টের ভিত্তিতে অনুগ্রহ করে একটি ব্যাপক বিশ্লেষণ প্রদান করুন:';
  }
  get fs_report_q1(): string {
    return 'পরীক্ষার ডেটার ভিত্তিতে এই গাড়িটি কি বার্ষিক নির্গমন পরিদর্শনে উত্তীর্ণ হতে পারবে?';
  }
  get fs_report_q2(): string {
    return 'শনাক্ত ত্রুটি কোডগুলোর অর্থ কী? কোনগুলো সবচেয়ে জরুরি?';
  }
  get fs_report_q3(): string {
    return 'অক্সিজেন সেন্সর এবং সিস্টেম মনিটরের রিডিং কি স্বাভাবিক? কোনো অস্বাভাবিকতা আছে কি?';
  }
  get fs_report_q4(): string {
    return 'লাইভ ডেটার কোন প্যারামিটারগুলো স্বাভাবিক সীমার বাইরে? সেগুলো কী নির্দেশ করে?';
  }
  get fs_report_q5(): string {
    return 'সব পরীক্ষার ফলাফল বিবেচনা করে এই গাড়ির সামগ্রিক স্বাস্থ্য কেমন? কী রক্ষণাবেক্ষণ দরকার?';
  }
  /**
   * One of four section headings in the full scan report. They are worded differently from the
   * full_scan_section texts for similar content, so a search for one heading does not find the
   * other.
   */
  get fs_report_section_dtcs(): string {
    return 'ত্রুটি কোডের ফলাফল';
  }
  get fs_report_section_live_data(): string {
    return 'লাইভ ডেটার স্ন্যাপশট';
  }
  get fs_report_section_monitor(): string {
    return 'সিস্টেম মনিটর পরীক্ষা';
  }
  get fs_report_section_oxygen(): string {
    return 'অক্সিজেন সেন্সর পর্যবেক্ষণ';
  }
  get fs_report_title(): string {
    return 'OBD2 সম্পূর্ণ গাড়ি স্ক্যান রিপোর্ট';
  }
  /**
   * Units in the fuel CSV headings are spelled out in Bengali inside brackets, and the values
   * below carry none. A changed unit in the export must be followed here, or the column would be
   * read in the wrong scale.
   */
  get fuelCsvAirFlow(): string {
    return 'বায়ুপ্রবাহের হার (গ্রাম/সেকেন্ড)';
  }
  /**
   * The 100 is written in Bengali digits, as in fuelCsvInstantConsumption. The test allows Bengali
   * digits in these two headings and in no other plain text, so copying the style to a further
   * heading fails it.
   */
  get fuelCsvAverageConsumption(): string {
    return 'গড় জ্বালানি খরচ (লিটার/১০০ কিমি)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'হিসাবের পদ্ধতি';
  }
  get fuelCsvCompleteResult(): string {
    return 'সম্পূর্ণ';
  }
  get fuelCsvDiesel(): string {
    return 'ডিজেল';
  }
  /**
   * Contains a comma, like several of the result texts below. In a comma-separated file it stays
   * one field only if the writer puts it in quotes.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'সংযোগ বিচ্ছিন্ন, এই রিডিং অসম্পূর্ণ';
  }
  get fuelCsvDistance(): string {
    return 'শুরু থেকে দূরত্ব (কিমি)';
  }
  /**
   * This column is the flow as the ECU reports it; fuelCsvFuelRate is the calculated flow. Both
   * are in litres per hour, so only the wording keeps input and result apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'ECU-র জ্বালানি প্রবাহ ইনপুট (লিটার/ঘণ্টা)';
  }
  /**
   * The three method texts say how a row was obtained: read directly from the ECU, estimated from
   * MAF, or estimated from MAP. Only this one claims a reading; the other two call themselves
   * estimates.
   */
  get fuelCsvEcuMethod(): string {
    return 'সরাসরি ECU রিডিং';
  }
  /**
   * pidTrackingCsvElapsedSeconds uses another word for elapsed. The two exports therefore differ
   * in this heading, and a script that looks for one of them does not find the other.
   */
  get fuelCsvElapsedSeconds(): string {
    return 'অতিবাহিত সময় (সেকেন্ড)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'ইঞ্জিনের ডিসপ্লেসমেন্ট (লিটার)';
  }
  get fuelCsvEngineLoad(): string {
    return 'ইঞ্জিনের লোড (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'ইঞ্জিনের গতি (আরপিএম)';
  }
  get fuelCsvFuelRate(): string {
    return 'হিসাবকৃত জ্বালানি প্রবাহ (লিটার/ঘণ্টা)';
  }
  get fuelCsvFuelType(): string {
    return 'জ্বালানির ধরন';
  }
  get fuelCsvFuelUsed(): string {
    return 'শুরু থেকে ব্যবহৃত জ্বালানি (লিটার)';
  }
  /**
   * fuelRecordFuelTypeGasoline returns this text, so one edit serves both. Diesel has no such
   * link: fuelCsvDiesel and fuelRecordFuelTypeDiesel are equal literals to be changed one by one.
   */
  get fuelCsvGasoline(): string {
    return 'পেট্রোল';
  }
  get fuelCsvInstantConsumption(): string {
    return 'তাৎক্ষণিক জ্বালানি খরচ (লিটার/১০০ কিমি)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'ইনটেক বাতাসের তাপমাত্রা (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'সংগ্রহ বাধাপ্রাপ্ত, এই রিডিং অসম্পূর্ণ';
  }
  /**
   * Calls the reading invalid without saying what became of it. fuelCsvRejectedInputResult starts
   * with the same words and adds that the reading was left out of the calculation.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'অবৈধ রিডিং';
  }
  get fuelCsvMafMethod(): string {
    return 'MAF-ভিত্তিক অনুমান';
  }
  get fuelCsvManifoldPressure(): string {
    return 'ইনটেক ম্যানিফোল্ডের চাপ (কিলোপাস্কাল)';
  }
  /**
   * Marks a stop by hand as incomplete, in line with the texts for a lost connection and an
   * interrupted collection. Only fuelCsvCompleteResult stands for a reading with nothing missing.
   */
  get fuelCsvManualStopResult(): string {
    return 'হাতে থামানো হয়েছে, এই রিডিং অসম্পূর্ণ';
  }
  get fuelCsvMapMethod(): string {
    return 'MAP-ভিত্তিক অনুমান';
  }
  get fuelCsvMeasurement(): string {
    return 'পরিমাপ';
  }
  get fuelCsvMissingInputResult(): string {
    return 'প্রয়োজনীয় রিডিং অনুপস্থিত';
  }
  get fuelCsvPartialResult(): string {
    return 'আংশিক ডেটা';
  }
  get fuelCsvPrecheck(): string {
    return 'সংযোগ পরীক্ষা';
  }
  /**
   * Says that the pre-check reading is not part of the totals. Someone who adds up the rows needs
   * this to understand why the sum can differ from the total shown.
   */
  get fuelCsvPrecheckResult(): string {
    return 'প্রি-চেক রিডিং, মোট হিসাবে ধরা হয়নি';
  }
  get fuelCsvRecordType(): string {
    return 'রেকর্ডের ধরন';
  }
  /**
   * States that the time is local and comes with its UTC offset, so the written values have to
   * include one. The comma in the heading makes quoting necessary in the CSV.
   */
  get fuelCsvRecordedAt(): string {
    return 'রেকর্ডের সময় (স্থানীয় সময়, UTC অফসেটসহ)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'অবৈধ রিডিং, হিসাবে ব্যবহৃত হয়নি';
  }
  get fuelCsvResult(): string {
    return 'ডেটার অবস্থা';
  }
  get fuelCsvSpeed(): string {
    return 'গাড়ির গতি (কিমি/ঘণ্টা)';
  }
  get fuelCsvThrottle(): string {
    return 'থ্রোটলের অবস্থান (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'অনুপলভ্য';
  }
  get fuelCsvUnknownFuel(): string {
    return 'অজানা';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'ভলিউমেট্রিক দক্ষতা (%)';
  }
  /**
   * Asks about several reports and names the collected data as well, because both go.
   * pidTrackingDeleteConfirm is the form for a single report.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'নির্বাচিত রিপোর্ট এবং সেগুলোর সংগৃহীত ডেটা মুছবেন?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'রিপোর্ট মোছা যায়নি';
  }
  get fuelHistoryLoadFailed(): string {
    return 'রিপোর্ট লোড করা যায়নি';
  }
  /**
   * The number is printed in ASCII digits without grouping, so 12345 gives 12345টি.
   * pidTrackingSelectedCount is a second template with the same result, and the test holds both to
   * that text.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)}টি নির্বাচিত`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'জ্বালানির ধরন বেছে নিন';
  }
  /**
   * Needed when the fuel type can't be detected: the user has to confirm a petrol or diesel engine
   * before tracking starts. Such a confirmation rules out cars for which the calculation would
   * mean nothing.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'জ্বালানির ধরন স্বয়ংক্রিয়ভাবে শনাক্ত করা না গেলে জ্বালানি ট্র্যাকিং শুরুর আগে নিশ্চিত করুন যে গাড়িটি পেট্রোল বা ডিজেলে চলে।';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV রপ্তানি করুন';
  }
  get fuelRecordExportFailed(): string {
    return 'জ্বালানি খরচের ট্র্যাকিং রপ্তানি করা যায়নি';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'ডিজেল';
  }
  get fuelRecordLastReading(): string {
    return 'রেকর্ডের শেষ রিডিং';
  }
  get fuelRecordLastSpeed(): string {
    return 'শেষ রেকর্ড করা গতি';
  }
  get fuelRecordNoData(): string {
    return 'রপ্তানির জন্য কোনো জ্বালানি খরচের ডেটা নেই';
  }
  /**
   * Seconds are a unit, so a blank follows the number and no counting ending is used: 12 gives 12,
   * a blank and the word for seconds. The figure is the gap in the record, not its length.
   */
  fuelRecordNotRead(seconds: number): string {
    return `এই রেকর্ডের ${intText(seconds)} সেকেন্ড পড়া হয়নি`;
  }
  /**
   * Says that some data may not have been saved, without claiming a loss.
   * pidTrackingRecordingFailed words the same event for sensor recordings and adds where to look.
   */
  get fuelRecordRecordingFailed(): string {
    return 'সংগ্রহ অপ্রত্যাশিতভাবে থেমে গেছে। কিছু ডেটা হয়তো সংরক্ষিত হয়নি।';
  }
  get fuelRecordSaved(): string {
    return 'জ্বালানি খরচের ডেটা রপ্তানি করা হয়েছে';
  }
  /**
   * The three source texts describe what is happening now, while the fuelCsv method texts name the
   * method in the export. A new source needs an entry in each group.
   */
  get fuelRecordSourceEcu(): string {
    return 'ECU থেকে জ্বালানি হার পড়া হচ্ছে';
  }
  get fuelRecordSourceMaf(): string {
    return 'MAF বায়ুপ্রবাহ থেকে অনুমান করা হচ্ছে';
  }
  get fuelRecordSourceMap(): string {
    return 'MAP চাপ থেকে অনুমান করা হচ্ছে';
  }
  get fuelRecordUnavailable(): string {
    return 'এই গাড়িতে জ্বালানি খরচ ট্র্যাক করা যায় না';
  }
  get fuel_avg(): string {
    return 'গড় (L/100কিমি)';
  }
  get fuel_avg_prefix(): string {
    return 'গড়';
  }
  get fuel_config_displacement(): string {
    return 'সেট ডিসপ্লেসমেন্ট (L)';
  }
  /**
   * Gives an example in litres, the unit named by fuel_config_displacement. The decimal point
   * shows the form of the number, since the example has no words to explain it.
   */
  get fuel_config_displacement_hint(): string {
    return 'যেমন 2.0';
  }
  get fuel_config_title(): string {
    return 'জ্বালানী সেটিংস';
  }
  get fuel_config_ve(): string {
    return 'আয়তনের প্রভাব। (%)';
  }
  /**
   * The example is a percentage, so 85 and not 0.85 is the expected form. The percent sign stands
   * in the field label.
   */
  get fuel_config_ve_hint(): string {
    return 'যেমন 85';
  }
  get fuel_consumption(): string {
    return 'জ্বালানি খরচ ট্র্যাকিং';
  }
  get fuel_consumption_sub(): string {
    return 'সময়ের সঙ্গে জ্বালানি খরচ ট্র্যাক করুন এবং ডেটা CSV হিসেবে রপ্তানি করুন';
  }
  get fuel_current_speed(): string {
    return 'বর্তমান গতি';
  }
  /**
   * The wording says instantaneous consumption and does not mention driving. fuel_idle is its
   * partner for a standing car and uses litres per hour, because a distance of zero gives no value
   * per 100 km.
   */
  get fuel_driving(): string {
    return 'তাৎক্ষণিক (L/100km)';
  }
  get fuel_idle(): string {
    return 'নিষ্ক্রিয় জ্বালানী (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'ইঞ্জিনের ধরন';
  }
  get fuel_preset_na(): string {
    return 'প্রাকৃতিক শ্বাসগ্রহণ';
  }
  get fuel_preset_turbo(): string {
    return 'টার্বো';
  }
  /**
   * Ends with a danda, where the other report prompts end with a colon. It still refers to a
   * report above and questions below, so the order of the pieces is the same.
   */
  get fuel_report_prompt(): string {
    return 'উপরে আমার জ্বালানি খরচ ট্র্যাকিংয়ের রিপোর্ট দেওয়া আছে। অনুগ্রহ করে নিচের প্রশ্নগুলোর উত্তর দিয়ে আমার গাড়ির জ্বালানি দক্ষতা ও অপারেটিং অবস্থা বিশ্লেষণ করুন।';
  }
  get fuel_report_q1(): string {
    return 'আমার গাড়ি এবং চালানোর পরিস্থিতির জন্য এই জ্বালানি খরচ কি স্বাভাবিক?';
  }
  get fuel_report_q2(): string {
    return 'আইডলের জ্বালানি প্রবাহ এবং গড় গতি আমার চালানোর অভ্যাস সম্পর্কে কী বলে?';
  }
  get fuel_report_q3(): string {
    return 'এই ডেটার ভিত্তিতে আমি কীভাবে জ্বালানি খরচ কমাতে পারি?';
  }
  get fuel_report_title(): string {
    return 'জ্বালানি খরচের রিপোর্ট';
  }
  get fuel_total_dist(): string {
    return 'দূরত্ব';
  }
  get fuel_total_fuel(): string {
    return 'ব্যবহৃত জ্বালানি';
  }
  /**
   * Each of the seven reading texts is the matching full_scan_section heading followed by the
   * words for being read. They are written out in full, so rewording a section means editing its
   * progress text as well.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'বর্তমান ত্রুটি কোড পড়া হচ্ছে';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'অ-নিরবচ্ছিন্ন মনিটর পরীক্ষা পড়া হচ্ছে';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'অক্সিজেন সেন্সর পর্যবেক্ষণ পড়া হচ্ছে';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'অপেক্ষমাণ ত্রুটি কোড পড়া হচ্ছে';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'স্থায়ী ত্রুটি কোড পড়া হচ্ছে';
  }
  get full_scan_reading_supported_pids(): string {
    return 'সমর্থিত লাইভ ডেটা আইটেম পড়া হচ্ছে';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'গাড়ির তথ্য পড়া হচ্ছে';
  }
  get full_scan_section_current_dtcs(): string {
    return 'বর্তমান ত্রুটি কোড';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'অ-নিরবচ্ছিন্ন মনিটর পরীক্ষা';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'অক্সিজেন সেন্সর পর্যবেক্ষণ';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'অপেক্ষমাণ ত্রুটি কোড';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'স্থায়ী ত্রুটি কোড';
  }
  get full_scan_section_supported_pids(): string {
    return 'সমর্থিত লাইভ ডেটা আইটেম';
  }
  get full_scan_section_vehicle_info(): string {
    return 'গাড়ির তথ্য';
  }
  get home_advanced_connection_settings(): string {
    return 'উন্নত সংযোগ সেটিংস';
  }
  get home_cancel_connection(): string {
    return 'সংযোগ বাতিল করুন';
  }
  get home_cancel_reconnection(): string {
    return 'পুনঃসংযোগ বাতিল করুন';
  }
  /**
   * web_reconnect_use_chooser quotes these words as the button to tap. The quote is a copy, not a
   * reference to this getter.
   */
  get home_change_device(): string {
    return 'ডিভাইস পরিবর্তন করুন';
  }
  /**
   * The form for a button that shows no device name. home_connect_named_device needs a name,
   * because an empty one leaves a text that starts with a blank.
   */
  get home_connect_last_device(): string {
    return 'শেষ ডিভাইসটি সংযোগ করুন';
  }
  /**
   * The name comes first, as Bengali places the verb last, and the template supplies the blank. An
   * empty name gives a leading blank, which the test records as the present result.
   */
  home_connect_named_device(name: string): string {
    return `${name} সংযোগ করুন`;
  }
  get home_connect_preparation(): string {
    return 'আপনার অ্যাডাপ্টার লাগান এবং ব্লুটুথ চালু করুন।';
  }
  get home_connect_scanner(): string {
    return 'OBD অ্যাডাপ্টার সংযোগ করুন';
  }
  get home_connect_title(): string {
    return 'আপনার OBD অ্যাডাপ্টার সংযোগ করুন';
  }
  /**
   * The case ending is joined to the name with a hyphen, so OBDII gives OBDII-এ. The hyphen lets
   * the ending follow Latin letters or digits. The name must not end in a blank, or the ending
   * would be cut off from it.
   */
  home_connecting_device(name: string): string {
    return `${name}-এ সংযোগ করা হচ্ছে…`;
  }
  /**
   * Answers the pairing question as well as giving the steps: switch on Bluetooth, allow the app
   * to use it, then search and choose inside the app. Its last sentence is the same as that of
   * faq_a_connect_how.
   */
  get home_connection_help_ble(): string {
    return 'সামঞ্জস্যপূর্ণ BLE অ্যাডাপ্টার সাধারণত এই অ্যাপ থেকেই সরাসরি সংযুক্ত হয়। ব্লুটুথ চালু করুন এবং এই অ্যাপকে তা ব্যবহারের অনুমতি দিন, তারপর সংযোগ করতে অ্যাপে আপনার BLE অ্যাডাপ্টার খুঁজে নির্বাচন করুন। সাধারণত সিস্টেমের ব্লুটুথ সেটিংসে আগে পেয়ার করার দরকার হয় না।';
  }
  get home_connection_lost(): string {
    return 'সংযোগ বিচ্ছিন্ন হয়েছে';
  }
  get home_group_data_collection(): string {
    return 'ডেটা সংগ্রহ';
  }
  get home_group_fault_diagnosis(): string {
    return 'ত্রুটি নির্ণয়';
  }
  get home_group_runtime_monitor(): string {
    return 'চলমান পর্যবেক্ষণ';
  }
  get home_group_system_check(): string {
    return 'সিস্টেম পরীক্ষা';
  }
  /**
   * The name stands at the end after a colon, so it needs no case ending. home_reconnecting_device
   * puts the name first and joins its ending with a hyphen, as home_connecting_device does.
   */
  home_last_connected_device(name: string): string {
    return `সর্বশেষ সংযুক্ত: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `${name}-এর সঙ্গে আবার সংযোগ করা হচ্ছে…`;
  }
  get live_data(): string {
    return 'লাইভ ডেটা';
  }
  get live_data_sub(): string {
    return 'সেন্সরের ডেটা প্রবাহ';
  }
  get live_reading(): string {
    return 'লাইভ রিডিং';
  }
  get login_forgot_password(): string {
    return 'পাসওয়ার্ড ভুলে গেছেন?';
  }
  /**
   * The title states that the password was forgotten, while login_forgot_password asks the
   * question and has a question mark. The first leads to the dialog, the second heads it.
   */
  get login_forgot_password_title(): string {
    return 'পাসওয়ার্ড ভুলে গেছি';
  }
  get login_no_account(): string {
    return 'অ্যাকাউন্ট নেই?';
  }
  get login_register(): string {
    return 'নিবন্ধন করুন';
  }
  get login_reset_code_label(): string {
    return 'যাচাইকরণ কোড';
  }
  /**
   * Confirms only that the code was sent. The reset goes on with the code and a new password, and
   * login_reset_success then asks the user to log in again.
   */
  get login_reset_code_sent(): string {
    return 'যাচাইকরণ কোড পাঠানো হয়েছে';
  }
  get login_reset_confirm(): string {
    return 'রিসেট নিশ্চিত করুন';
  }
  get login_reset_email_label(): string {
    return 'নিবন্ধিত ইমেল';
  }
  get login_reset_failed(): string {
    return 'রিসেট ব্যর্থ, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  get login_reset_password_title(): string {
    return 'পাসওয়ার্ড রিসেট করুন';
  }
  get login_reset_send_code(): string {
    return 'কোড পাঠান';
  }
  get login_reset_success(): string {
    return 'পাসওয়ার্ড সফলভাবে রিসেট হয়েছে, অনুগ্রহ করে আবার লগ ইন করুন';
  }
  get login_title(): string {
    return 'সাইন ইন';
  }
  get logs(): string {
    return 'লগ';
  }
  /**
   * Adds that the logs are still on the device, since a failed archive could be taken for lost
   * data. The promise holds only if nothing is deleted before the archive exists.
   */
  get logsArchiveCreateFailed(): string {
    return 'ডায়াগনস্টিক লগের আর্কাইভ তৈরি করা যায়নি। আপনার লগ এখনও এই ডিভাইসে আছে।';
  }
  /**
   * The upload worked but the removal of the local copies could not be confirmed. The user is told
   * to check before submitting again, because a second submission would send the same records
   * twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'সফলভাবে জমা দেওয়া হয়েছে, কিন্তু স্থানীয় পরিষ্কারকরণ নিশ্চিত করা যায়নি। লগগুলো এই ডিভাইসে রয়ে গেছে; আবার জমা দেওয়ার আগে পরীক্ষা করুন।';
  }
  get logsClear(): string {
    return 'লগ মুছুন';
  }
  /**
   * Without adapter traffic the log can't show the fault, so the user is asked to repeat the
   * problem first. logsContentConfiguration is the short label for the same state.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'শুধু কনফিগারেশনের রেকর্ড পাওয়া যাচ্ছে। OBD অ্যাডাপ্টার দিয়ে সমস্যাটি আবার ঘটান, তারপর আবার জমা দিন।';
  }
  /**
   * The count labels carry no colon, because logsSummaryCount adds it. A colon in the label would
   * appear twice.
   */
  get logsConnectionCountLabel(): string {
    return 'সংযোগের ঘটনা';
  }
  get logsContentCommunication(): string {
    return 'OBD যোগাযোগের রেকর্ড';
  }
  get logsContentConfiguration(): string {
    return 'শুধু কনফিগারেশন';
  }
  get logsContentConnection(): string {
    return 'সংযোগ চেষ্টার রেকর্ড';
  }
  get logsContentEmpty(): string {
    return 'কোনো ডায়াগনস্টিক রেকর্ড নেই';
  }
  get logsCopy(): string {
    return 'কপি করুন';
  }
  get logsCopySnapshot(): string {
    return 'পূর্ণ স্ন্যাপশট কপি করুন';
  }
  /**
   * Switching logging off stops new records only; existing ones can still be submitted. The text
   * has to say so, since the setting could be read as deleting them.
   */
  get logsDisabledSavedHint(): string {
    return 'লগিং বন্ধ করলে নতুন রেকর্ড বন্ধ হয়; বিদ্যমান লগ তবুও জমা দেওয়া যাবে।';
  }
  get logsEmptySubmit(): string {
    return 'জমা দেওয়ার মতো কোনো ডায়াগনস্টিক লগ নেই।';
  }
  get logsErrorCountLabel(): string {
    return 'ত্রুটি';
  }
  get logsIssueHelp(): string {
    return 'OBD বা সংযোগের ধাপগুলো, আপনি কী আশা করেছিলেন এবং কী ঘটেছে তা লিখুন।';
  }
  /**
   * Explains why logs are left after a successful submission: they were written later than the
   * ones sent. Without it the remaining records would look like a failed clean-up.
   */
  get logsNewerRecordsKept(): string {
    return 'সফলভাবে জমা দেওয়া হয়েছে। নতুন লগগুলো এই ডিভাইসে রাখা হয়েছে।';
  }
  /**
   * Covers an empty list in memory while saved logs exist. It uses the words of
   * logsPreviewSnapshot to name the button, so the two have to agree.
   */
  get logsPersistedPreviewHint(): string {
    return 'মেমরিতে সাম্প্রতিক কোনো রেকর্ড নেই। সংরক্ষিত লগ দেখতে পূর্ণ স্ন্যাপশটের প্রিভিউ ব্যবহার করুন।';
  }
  get logsPreviewSnapshot(): string {
    return 'পূর্ণ স্ন্যাপশটের প্রিভিউ';
  }
  get logsRawResponseLabel(): string {
    return 'কাঁচা RX';
  }
  /**
   * The number stands inside the phrase with its ending joined, so 20 gives 20টি. No special form
   * exists for one or zero; those appear as 1টি and 0টি.
   */
  logsRecentRecords(count: number): string {
    return `সাম্প্রতিক ${intText(count)}টি রেকর্ড`;
  }
  get logsShareSubject(): string {
    return 'OBD ডায়াগনস্টিক লগ';
  }
  get logsSnapshotReady(): string {
    return 'ডায়াগনস্টিক স্ন্যাপশট জমা দেওয়ার জন্য প্রস্তুত।';
  }
  get logsSnapshotTitle(): string {
    return 'পূর্ণ ডায়াগনস্টিক লগের স্ন্যাপশট';
  }
  get logsStorageError(): string {
    return 'লগ সংরক্ষণে ত্রুটি';
  }
  /**
   * Label, colon, one blank, number: the word for errors and 3 give ত্রুটি: 3. There is no blank
   * before the colon, unlike in pid_sensor_value_line, and the test fixes both forms.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'ডায়াগনস্টিক লগের সারাংশ লোড হচ্ছে…';
  }
  get logsSummaryRefresh(): string {
    return 'স্ন্যাপশট রিফ্রেশ করুন';
  }
  get logsTimeoutCountLabel(): string {
    return 'সময়সীমা পেরিয়েছে';
  }
  /**
   * precheck_ecu_identifier returns the same words from a literal of its own. Changing one of them
   * gives the same identifier two names on different screens.
   */
  get mode9_calibration_id(): string {
    return 'ক্যালিব্রেশন আইডি (CALID)';
  }
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU-র নাম';
  }
  get mode9_info(): string {
    return 'মোড 9 তথ্য';
  }
  /**
   * The car may have answered, but nothing in the answer was recognised. That is narrower than
   * no_data, so the text blames neither the connection nor the adapter.
   */
  get mode9_no_recognized_data(): string {
    return 'বর্তমান গাড়ি কোনো শনাক্তযোগ্য মোড 9 ডেটা ফেরত দেয়নি';
  }
  get mode9_supported_pids(): string {
    return 'সমর্থিত মোড 9 পিআইডি';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The id is the first argument but is printed last: 01 and Misfire give Misfire ( 01 ). Both
   * parameters have the same type, so a swapped call compiles and only the output shows it.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  /**
   * Asks for the view of a powertrain diagnostics engineer on the oxygen sensor results above. The
   * questions deal with threshold voltages and switching times, the values that the mode5_tid_name
   * texts label.
   */
  get monitor_mode5_report_prompt(): string {
    return 'উপরে আমার গাড়ির OBD-II মোড 5 (O2 সেন্সর) পরীক্ষার রিপোর্ট দেওয়া আছে। একজন অভিজ্ঞ পাওয়ারট্রেন ডায়াগনস্টিক প্রকৌশলী হিসেবে অনুগ্রহ করে এই O2 সেন্সরগুলোর অবস্থা বিশ্লেষণ করুন:';
  }
  get monitor_mode5_report_q1(): string {
    return 'সেন্সরের থ্রেশহোল্ড ভোল্টেজ এবং সুইচ করার সময় কি স্বাভাবিক সীমার মধ্যে আছে?';
  }
  get monitor_mode5_report_q2(): string {
    return 'কোনো সেন্সর কি ধীরে সাড়া দিচ্ছে বা পুরোনো হওয়ার লক্ষণ দেখাচ্ছে?';
  }
  get monitor_mode5_report_q3(): string {
    return 'কোন অক্সিজেন সেন্সরগুলো আরও পরীক্ষা বা বদলানো উচিত, এবং কেন?';
  }
  /**
   * Takes the bank first and prints the sensor first: bank 1 and sensor 2 give the word for
   * sensor, 2, then B 1. pid_o2_sensor_line has the same parameters but prints the bank first.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `সেন্সর ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'বর্তমান';
  }
  /**
   * The limit lines add a label and a colon and no unit. A unit has to be part of the value that
   * is passed in.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `নিম্ন সীমা: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'সর্বোচ্চ';
  }
  get monitor_mode6_min(): string {
    return 'সর্বনিম্ন';
  }
  /**
   * The parameters run raw, reference, test, but the output runs test, reference, raw. With A, B
   * and C the first line shows C and then B, and the second shows A. The blank before the line
   * feed is part of the expected text, so trimming line ends breaks the test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `পরীক্ষার মান: ${valueText(test)} , রেফারেন্স মান: ${valueText(reference)} \nকাঁচা: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'উপরে আমার গাড়ির OBD-II মোড 6 (অ-নিরবচ্ছিন্ন মনিটর) পরীক্ষার রিপোর্ট দেওয়া আছে। একজন সিনিয়র অটোমোটিভ ডায়াগনস্টিক টেকনিশিয়ানের মতো কাজ করুন এবং বিশ্লেষণ করুন:';
  }
  get monitor_mode6_report_q1(): string {
    return 'কোনো পরীক্ষার আইটেম কি ব্যর্থ হয়েছে বা সর্বনিম্ন/সর্বোচ্চ সীমার বিপজ্জনকভাবে কাছে আছে?';
  }
  get monitor_mode6_report_q2(): string {
    return 'অস্বাভাবিক বা ব্যর্থ উপাদানের ভিত্তিতে (যেমন মিসফায়ার, ইভিএপি সিস্টেম, ক্যাটালিস্ট) সবচেয়ে সম্ভাব্য মূল কারণ কী?';
  }
  get monitor_mode6_report_q3(): string {
    return 'আমার প্রথমে কী পরীক্ষা বা মেরামত করা উচিত, এবং গাড়ি চালিয়ে যাওয়া কি নিরাপদ?';
  }
  get monitor_mode6_status(): string {
    return 'স্থিতি';
  }
  /**
   * Stays the English word, like monitor_mode6_status_pass. The pre-check uses the Bengali words
   * of precheck_monitor_fail and precheck_monitor_pass, so a result text can't be compared across
   * the two screens.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Produces the same string as pid_status_hex_line for the same argument. The templates are
   * separate, and the test compares their results, so both must be edited together.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `স্থিতি: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `পরীক্ষা আইডি: ${valueText(id)}`;
  }
  /**
   * Uses the label that also opens monitor_mode6_ref_raw_line. This form shows the test value
   * alone; the longer one adds the reference and the raw data.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `পরীক্ষার মান: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `উচ্চ সীমা: ${valueText(value)}`;
  }
  /**
   * The car named no supported item, so there was nothing to read. monitor_partial_no_data is for
   * the other case, where items were read and some have no data at present.
   */
  get monitor_no_supported_items(): string {
    return 'বর্তমান গাড়ি কোনো সমর্থিত পরীক্ষার আইটেম ফেরত দেয়নি';
  }
  get monitor_partial_no_data(): string {
    return 'সমর্থিত আইটেম পড়া হয়েছে, কিছু আইটেমের এখন কোনো ডেটা নেই';
  }
  /**
   * The label for raw data is the same as on the second line of monitor_mode6_ref_raw_line. The
   * bytes are shown as passed in; no prefix such as 0x is added.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `কাঁচা: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'ফলাফল';
  }
  get monitor_status(): string {
    return 'মনিটরের অবস্থা';
  }
  get monitor_status_reading(): string {
    return 'পড়া হচ্ছে';
  }
  get monitor_status_report_prompt(): string {
    return 'উপরের OBD2 মনিটর স্থিতির ডেটার ভিত্তিতে অনুগ্রহ করে বিশ্লেষণ করুন:';
  }
  get monitor_status_report_q1(): string {
    return 'প্রতিটি পর্যবেক্ষণ ব্যবস্থার রেডিনেস অবস্থা কি স্বাভাবিক? প্রস্তুত নয় এবং সমর্থিত নয় আইটেমগুলোর অর্থ কী?';
  }
  get monitor_status_report_q2(): string {
    return 'এমআইএল দূরত্ব, কোড মোছার পর থেকে দূরত্ব এবং ওয়ার্ম-আপের সংখ্যা কী নির্দেশ করে?';
  }
  get monitor_status_report_q3(): string {
    return 'সব মনিটর স্থিতির ডেটার ভিত্তিতে এই গাড়ি কি নির্গমন পরিদর্শনে উত্তীর্ণ হতে পারবে? আমার কী বিষয়ে সচেতন থাকা উচিত?';
  }
  get monitor_status_sub(): string {
    return 'রেডিনেস / দূরত্ব / ওয়ার্ম-আপ';
  }
  get monitor_status_title(): string {
    return 'OBD2 মনিটর স্থিতি';
  }
  get monitor_supported_items(): string {
    return 'সমর্থিত আইটেম';
  }
  get monitor_test(): string {
    return 'অ-নিরবচ্ছিন্ন মনিটর';
  }
  get monitor_test_sub(): string {
    return 'সিস্টেম মনিটর পরীক্ষা';
  }
  get monitor_test_title(): string {
    return 'OBD2 অ-নিরবচ্ছিন্ন মনিটর পরীক্ষা (CAN)';
  }
  get no_data(): string {
    return 'কোনো ডেটা নেই';
  }
  /**
   * Adds that there is no data at this moment, which leaves room for a later value. no_data makes
   * the plain statement without a time.
   */
  get no_data_now(): string {
    return 'এই মুহূর্তে কোনো ডেটা নেই';
  }
  get no_dtc_found(): string {
    return 'কোনো ডিটিসি পাওয়া যায়নি';
  }
  get no_logs(): string {
    return 'কোনো লগ নেই';
  }
  /**
   * The message speaks of BLE devices and says nothing about names, whatever the key suggests. It
   * asks for a tap on refresh, so it needs a screen with that control.
   */
  get no_named_device(): string {
    return 'কোনো BLE ডিভাইস পাওয়া যায়নি, আবার চেষ্টা করতে রিফ্রেশে ট্যাপ করুন';
  }
  get no_supported_pid(): string {
    return 'কোনো সমর্থিত পিআইডি পাওয়া যায়নি';
  }
  get noise_avg_db(): string {
    return 'গড় ডিবি';
  }
  get noise_avg_label(): string {
    return 'গড়';
  }
  get noise_chart_noise_label(): string {
    return 'শব্দ';
  }
  /**
   * accel_rpm_label returns this text. noise_current_rpm and accel_chart_axis_rpm hold the same
   * three letters in literals of their own and don't follow a change here.
   */
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  /**
   * The symbol is part of the heading, as in noise_chart_speed_title. A screen that draws its own
   * icon would show two.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM বনাম নয়েজ';
  }
  get noise_chart_speed_title(): string {
    return '🚗 গতি বনাম শব্দ';
  }
  get noise_current_db(): string {
    return 'বর্তমান dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'গতি';
  }
  /**
   * Every grade has three texts with the same ending: this description, a label under noise_grade
   * and advice under noise_suggest. The caller picks all three by one grade, so a new grade needs
   * three entries.
   */
  get noise_desc_excellent(): string {
    return 'খুব শান্ত কেবিন, চমৎকার শব্দ নিরোধক';
  }
  get noise_desc_fair(): string {
    return 'কেবিনে লক্ষণীয় শব্দ; দীর্ঘ যাত্রায় ক্লান্তি আসতে পারে';
  }
  get noise_desc_good(): string {
    return 'কেবিনে শব্দ কম, দৈনন্দিন চালানোর জন্য আরামদায়ক';
  }
  get noise_desc_poor(): string {
    return 'কেবিনে জোরালো শব্দ; শব্দ নিরোধক বা অস্বাভাবিক আওয়াজ পরীক্ষা করা উচিত';
  }
  get noise_detail_max(): string {
    return 'সর্বোচ্চ';
  }
  get noise_detail_mean(): string {
    return 'গড়';
  }
  get noise_detail_median(): string {
    return 'মধ্যমা';
  }
  get noise_detail_min(): string {
    return 'সর্বনিম্ন';
  }
  /**
   * The quartile labels and the one for the standard deviation stay in Latin letters, while
   * maximum, minimum, mean and median are translated. The mixture is in the data itself, not a
   * fallback.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'নমুনা';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'বিস্তারিত';
  }
  get noise_detection(): string {
    return 'শব্দ শনাক্তকরণ';
  }
  get noise_duration(): string {
    return 'সময়কাল';
  }
  get noise_engine_rpm(): string {
    return 'ইঞ্জিন RPM';
  }
  /**
   * Points to the permission as the thing to check. That advice fits saving to the gallery, as in
   * noise_export_success, more than a browser download, which has its own text in
   * report_image_downloaded.
   */
  get noise_export_failed(): string {
    return 'রিপোর্ট সংরক্ষণ করা যায়নি, অনুগ্রহ করে অনুমতি পরীক্ষা করুন';
  }
  /**
   * Names the gallery as the destination and ends with U+09F7. The mark puts the key on the test's
   * list.
   */
  get noise_export_success(): string {
    return 'রিপোর্ট সফলভাবে গ্যালারিতে সংরক্ষিত হয়েছে৷';
  }
  get report_image_downloaded(): string {
    return 'রিপোর্টের ছবি ডাউনলোড হয়েছে';
  }
  get noise_grade_excellent(): string {
    return 'চমৎকার';
  }
  get noise_grade_fair(): string {
    return 'মোটামুটি';
  }
  get noise_grade_good(): string {
    return 'ভালো';
  }
  /**
   * Reads high, meaning the noise level, while the other three grades rate quality. Without the
   * heading about noise beside it, the word could be taken for a good result.
   */
  get noise_grade_poor(): string {
    return 'উচ্চ';
  }
  get noise_health_title(): string {
    return 'কেবিনের শব্দের স্বাস্থ্য';
  }
  /**
   * Used where the microphone permission has to be switched on in the settings. rationale_mic is
   * the text for asking before that, and it explains the purpose.
   */
  get noise_mic_open_settings(): string {
    return 'অনুগ্রহ করে সেটিংসে মাইক্রোফোনের অনুমতি চালু করুন৷';
  }
  /**
   * Minutes are a number but seconds are a string, so that a leading zero survives: 1 and 05 give
   * 1 মি 05 সে. Padding is the caller's task; passing 5 would print a single digit.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} মি ${seconds} সে`;
  }
  get noise_no_records(): string {
    return 'কোনো ডেটা রেকর্ড হয়নি, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  /**
   * Explains a missing comparison, not a failed recording. noise_no_records is the text for a run
   * in which nothing was recorded.
   */
  get noise_no_rpm_data(): string {
    return 'তুলনার জন্য ইঞ্জিনের গতির যথেষ্ট ডেটা নেই';
  }
  get noise_no_speed_data(): string {
    return 'তুলনার জন্য গতির যথেষ্ট ডেটা নেই';
  }
  /**
   * The colon belongs to the text, so the grade can follow after a blank and the caller adds no
   * colon. Most other labels here come without one.
   */
  get noise_overall_grade(): string {
    return 'সামগ্রিক গ্রেড:';
  }
  get noise_recording(): string {
    return 'রেকর্ড হচ্ছে';
  }
  get noise_ref_library(): string {
    return 'গ্রন্থাগার';
  }
  get noise_ref_road(): string {
    return 'ব্যস্ত রাস্তা';
  }
  get noise_ref_talking(): string {
    return 'কথোপকথন';
  }
  get noise_ref_title(): string {
    return 'dB রেফারেন্স';
  }
  get noise_report_prompt(): string {
    return 'উপরে আমার পরিমাপ করা কেবিনের শব্দ এবং ইঞ্জিনের ডেটার রিপোর্ট দেওয়া আছে। অনুগ্রহ করে আমার কেবিনের শব্দের স্বাস্থ্য মূল্যায়ন করুন এবং উত্তর দিন:';
  }
  get noise_report_q1(): string {
    return 'আমার গাড়ির ধরনের জন্য কেবিনের এই শব্দের মাত্রা কি স্বাভাবিক?';
  }
  get noise_report_q2(): string {
    return 'গতি এবং ইঞ্জিন RPM-এর সঙ্গে শব্দ কীভাবে বদলায়, এবং এর কারণ কী হতে পারে?';
  }
  get noise_report_q3(): string {
    return 'কেবিনের শব্দ কমাতে আমি কী করতে পারি?';
  }
  get noise_report_title(): string {
    return 'শনাক্তকরণ রিপোর্ট';
  }
  get noise_result_avg(): string {
    return 'গড়';
  }
  get noise_result_duration(): string {
    return 'সময়কাল';
  }
  get noise_result_max(): string {
    return 'সর্বোচ্চ';
  }
  get noise_samples(): string {
    return 'নমুনা';
  }
  /**
   * A bare unit in a Latin letter, without a blank or a value. noise_min_sec_suffix and
   * accel_seconds_suffix return the number together with Bengali units, so the three can't replace
   * one another.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'গতি';
  }
  get noise_speed_bands_title(): string {
    return 'গতির পরিসর অনুযায়ী শব্দ';
  }
  /**
   * The line feed puts the range under the name of the band. The ranges meet without a gap for
   * whole numbers: 30 is low, 31 and 80 are middle, 81 is high. They are plain text, so moving a
   * limit in the calculation needs an edit in each band label it touches.
   */
  get noise_speed_high(): string {
    return 'উচ্চ\n>80';
  }
  /**
   * Both averages arrive as finished strings, and the unit is added here: 55 and 68 give 55 dB and
   * 68 dB. U+09F7 follows the last unit without a blank, which the test checks. The lower-speed
   * value must come first.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `কম গতির গড় ${low} dB, উচ্চ গতির গড় ${high} dB৷`;
  }
  get noise_speed_low(): string {
    return 'কম\n1-30';
  }
  get noise_speed_mid(): string {
    return 'মাঝারি\n31-80';
  }
  /**
   * The only band label without numbers or a line feed, since a parked car has no speed range. A
   * layout that splits the labels at the line feed gets a single part here.
   */
  get noise_speed_parked(): string {
    return 'পার্ক করা';
  }
  get noise_start(): string {
    return 'পরীক্ষা শুরু করুন';
  }
  get noise_stop(): string {
    return 'থামুন';
  }
  /**
   * The time is inserted as given, with blanks inside the brackets, so 00:12 gives the stop word
   * followed by ( 00:12 ). noise_stop is the same button without a time.
   */
  noise_stop_with_time(time: string): string {
    return `থামুন ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'কোনো পদক্ষেপের দরকার নেই; নিয়মিত রক্ষণাবেক্ষণ চালিয়ে যান।';
  }
  get noise_suggest_fair(): string {
    return 'দরজার সিল, টায়ার এবং শব্দ নিরোধক পরীক্ষা করুন।';
  }
  get noise_suggest_good(): string {
    return 'কেবিন শান্ত রাখতে মাঝে মাঝে দরজার সিল পরীক্ষা করুন।';
  }
  get noise_suggest_poor(): string {
    return 'ডিলার বা মেরামত কেন্দ্রে শব্দ নিরোধক, সিল এবং চেসিসের যেকোনো আওয়াজ পরীক্ষা করান।';
  }
  /**
   * Two lines split by a real line feed: silence the cabin first, then test both parked at idle
   * and at various speeds. noise_tip_short keeps only the first part, so advice changed there must
   * be changed here.
   */
  get noise_tip_full(): string {
    return 'পরীক্ষার আগে জানালা বন্ধ করুন এবং অডিও, এ/সি ও হিটার বন্ধ করুন।\nপূর্ণ চিত্র পেতে পার্ক করা অবস্থায় আইডলে এবং বিভিন্ন গতিতে পরীক্ষা করুন।';
  }
  get noise_tip_short(): string {
    return 'জানালা বন্ধ করুন এবং অডিও ও এ/সি বন্ধ করুন';
  }
  get noise_title(): string {
    return 'শব্দ শনাক্তকরণ';
  }
  get o2_avg_voltage(): string {
    return 'গড় ভোল্টেজ';
  }
  get o2_checking(): string {
    return 'পূর্বশর্ত পরীক্ষা করা হচ্ছে...';
  }
  /**
   * pid_fuel_status_closed_loop has the same words from a separate literal. Both screens describe
   * the state of the fuel loop, so they should keep one term.
   */
  get o2_closed_loop(): string {
    return 'ক্লোজড লুপ';
  }
  get o2_coolant_temp(): string {
    return 'কুল্যান্টের তাপমাত্রা';
  }
  get o2_cross_count(): string {
    return 'ক্রস গণনা';
  }
  get o2_err_no_sensor(): string {
    return 'কোনো O2 সেন্সরের ডেটা শনাক্ত হয়নি';
  }
  /**
   * The test depends on a closed loop, and a cold engine may not have reached it, hence the advice
   * to warm the engine up. The advice agrees with the temperature given in o2_tip_idle.
   */
  get o2_err_not_closed_loop(): string {
    return 'জ্বালানী সিস্টেম এখনও ক্লোজড লুপে নেই। অনুগ্রহ করে আগে ইঞ্জিন গরম করুন।';
  }
  get o2_err_not_connected(): string {
    return 'ডিভাইস সংযুক্ত নয়';
  }
  /**
   * A wideband sensor upstream rules out the usual voltage waveform, so this text ends the matter.
   * o2_wideband_only_rear starts with the same finding but goes on to test the downstream sensor
   * alone.
   */
  get o2_err_wideband_front(): string {
    return 'আপস্ট্রিম সেন্সরটি ওয়াইডব্যান্ড (এএফআর)। প্রচলিত ভোল্টেজ ওয়েভফর্ম পরীক্ষা সমর্থিত নয়।';
  }
  /**
   * B1S1 and B1S2 in the two sensor labels mean that both belong to bank 1. A second bank would
   * need labels of its own.
   */
  get o2_front_sensor(): string {
    return 'আপস্ট্রিম (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'জ্বালানী সিস্টেম';
  }
  get o2_max_voltage(): string {
    return 'সর্বোচ্চ ভোল্টেজ';
  }
  get o2_min_voltage(): string {
    return 'সর্বনিম্ন ভোল্টেজ';
  }
  /**
   * The figure is the time in which the sensor was not read, not the length of the test. With 12
   * the text says that 12 seconds went unread.
   */
  o2_not_enough_data(seconds: number): string {
    return `পর্যাপ্ত ডেটা নেই: সেন্সরটি ${intText(seconds)} সেকেন্ড পড়া হয়নি`;
  }
  /**
   * Samples come first in the call but second in the sentence: 5 samples and 30 seconds give 30
   * সেকেন্ডে 5টি. Both are numbers, so a swapped call is not caught by the compiler.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `বিচার করার জন্য যথেষ্ট নমুনা নেই (${intText(seconds)} সেকেন্ডে ${intText(samples)}টি নমুনা)`;
  }
  get o2_open_loop(): string {
    return 'ওপেন লুপ';
  }
  get o2_rear_sensor(): string {
    return 'ডাউনস্ট্রিম (B1S2)';
  }
  /**
   * The downstream result is a verdict on the catalytic converter, not on the sensor. The
   * o2_status texts judge the upstream sensor, so the two groups can differ in one and the same
   * test.
   */
  get o2_rear_status_bad(): string {
    return 'ক্যাটালিস্টের অবনতি';
  }
  /**
   * The reason it gives is that the downstream signal copies the upstream one, which suggests that
   * the converter no longer smooths it. A steady downstream voltage is the good case in
   * o2_rear_status_good_desc.
   */
  get o2_rear_status_bad_desc(): string {
    return 'ডাউনস্ট্রিম ওয়েভফর্ম আপস্ট্রিমের অনুকরণ করছে। পেশাদার ক্যাটালিস্ট পরিদর্শন সুপারিশ.';
  }
  get o2_rear_status_good(): string {
    return 'ক্যাটালিস্ট স্বাভাবিক';
  }
  get o2_rear_status_good_desc(): string {
    return 'ডাউনস্ট্রিম ভোল্টেজ স্থির। ক্যাটালিটিক কনভার্টার ঠিকমতো কাজ করছে।';
  }
  get o2_report_prompt(): string {
    return 'উপরে O2 সেন্সরের ভোল্টেজ পরীক্ষার ডেটা দেওয়া আছে। একজন পেশাদার অটোমোটিভ টেকনিশিয়ান হিসেবে অনুগ্রহ করে বিশ্লেষণ করুন:';
  }
  get o2_report_q1(): string {
    return 'আপস্ট্রিম সেন্সরের সুইচিং ফ্রিকোয়েন্সি এবং ভোল্টেজের পরিসর কি স্বাভাবিক?';
  }
  get o2_report_q2(): string {
    return 'ডাউনস্ট্রিম সেন্সর কি দেখাচ্ছে যে ক্যাটালিটিক কনভার্টার ঠিকমতো কাজ করছে?';
  }
  get o2_report_q3(): string {
    return 'আপস্ট্রিম ও ডাউনস্ট্রিম ডেটার ভিত্তিতে কোনো সেন্সর কি বদলানো উচিত, এবং আর কী পরীক্ষা করা উচিত?';
  }
  get o2_report_title(): string {
    return 'O2 সেন্সর ভোল্টেজ পরীক্ষার রিপোর্ট';
  }
  get o2_samples(): string {
    return 'নমুনা';
  }
  get o2_start_test(): string {
    return 'পরীক্ষা শুরু করুন';
  }
  get o2_status_aging(): string {
    return 'সেন্সর পুরোনো হচ্ছে';
  }
  /**
   * Two signs count as ageing here: a slow response or a narrow voltage range. o2_status_bad_desc
   * describes the stronger forms, a sluggish response or a voltage that is stuck.
   */
  get o2_status_aging_desc(): string {
    return 'ধীর প্রতিক্রিয়া বা সংকীর্ণ ভোল্টেজ পরিসীমা। পেশাদার পরিদর্শন সুপারিশ.';
  }
  get o2_status_bad(): string {
    return 'সেন্সর অস্বাভাবিক';
  }
  get o2_status_bad_desc(): string {
    return 'মন্থর প্রতিক্রিয়া বা আটকে থাকা ভোল্টেজ। নিশ্চিত হতে অনুগ্রহ করে একটি পেশাদার মেরামত কেন্দ্রে যান.';
  }
  get o2_status_good(): string {
    return 'সেন্সর স্বাভাবিক';
  }
  get o2_status_good_desc(): string {
    return 'দ্রুত সাড়া দিচ্ছে, ভোল্টেজের পরিসর স্বাভাবিক';
  }
  get o2_stop_test(): string {
    return 'পরীক্ষা থামান';
  }
  get o2_test(): string {
    return 'O2 ওয়েভফর্ম';
  }
  get o2_test_sub(): string {
    return 'সামনের ও পেছনের O2 সেন্সরের ভোল্টেজ ওয়েভফর্ম';
  }
  /**
   * Three lines divided by line feeds. The limit of 80 °C for the coolant is fixed in the words,
   * so a different threshold in the check has to be entered here as well. The last line promises
   * that the conditions are checked automatically.
   */
  get o2_tip_idle(): string {
    return '💡 ইঞ্জিন চালু এবং পুরোপুরি গরম আছে তা নিশ্চিত করুন (কুল্যান্ট ≥80°C)\n❄️ ঠান্ডা ইঞ্জিনের ডেটা অর্থবহ নয়\n🔄 পূর্বশর্তগুলো স্বয়ংক্রিয়ভাবে পরীক্ষা করা হবে';
  }
  get o2_title(): string {
    return 'O2 সেন্সর ওয়েভফর্ম';
  }
  get o2_voltage_range(): string {
    return 'ভোল্টেজের পরিসর';
  }
  get o2_wideband_only_rear(): string {
    return 'আপস্ট্রিম সেন্সরটি ওয়াইডব্যান্ড। শুধু ডাউনস্ট্রিম পরীক্ষা করা হচ্ছে।';
  }
  get obd_annual_precheck(): string {
    return 'পরিদর্শন প্রি-চেক';
  }
  get obd_annual_precheck_sub(): string {
    return 'এমআইএল/মনিটর/ডিটিসি রায়';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD পরিদর্শন প্রি-চেক';
  }
  get obd_full_scan(): string {
    return 'সম্পূর্ণ গাড়ি স্ক্যান';
  }
  get obd_full_scan_sub(): string {
    return 'সব মূল পরীক্ষা একবারে পড়ুন';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 সম্পূর্ণ গাড়ি স্ক্যান';
  }
  /**
   * Comes after the vehicle information and ends in a colon. The questions turn on CVN and the
   * calibration id, so they are of use only if the report above contains those values.
   */
  get obd_info_report_prompt(): string {
    return 'উপরের OBD2 গাড়ির তথ্য রিপোর্টের ভিত্তিতে অনুগ্রহ করে আমাকে বিশ্লেষণ করতে সাহায্য করুন:';
  }
  get obd_info_report_q1(): string {
    return 'এই বৈশিষ্ট্যগুলো কী বোঝায়, বিশেষ করে CVN এবং ক্যালিব্রেশন আইডির অর্থ কী?';
  }
  get obd_info_report_q2(): string {
    return 'সিভিএন (ক্যালিব্রেশন যাচাইকরণ নম্বর) এবং ক্যালিব্রেশন আইডি কি দেখাতে পারে যে এই গাড়ির ECU টিউন, ফ্ল্যাশ বা কারসাজি করা হয়েছে?';
  }
  get obd_info_report_q3(): string {
    return 'এই নির্দিষ্ট ক্যালিব্রেশন আইডির সঙ্গে সম্পর্কিত নির্মাতার কোনো জানা ত্রুটি বা টেকনিক্যাল সার্ভিস বুলেটিন (TSBs) আছে কি?';
  }
  get obd_stream_title(): string {
    return 'OBD2 লাইভ ডেটা';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2 গাড়ির তথ্য';
  }
  get oemAddCopies(): string {
    return 'কপি যোগ করুন';
  }
  get oemAddManually(): string {
    return 'হাতে যোগ করুন';
  }
  get oemAddParameter(): string {
    return 'প্যারামিটার যোগ করুন';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'গাড়ি অনুযায়ী প্যারামিটার যোগ করুন, একটি Torque CSV আমদানি করুন, বা হাতে যোগ করুন।';
  }
  /**
   * The count stands alone in brackets with no counting ending, so 3 gives (3). The words before
   * it already speak of the selected items in the plural.
   */
  oemAddSelected(count: number): string {
    return `নির্বাচিতগুলো যোগ করুন (${intText(count)})`;
  }
  /**
   * The source is printed first and the count second. The suffix sits between the verb and the
   * danda and has to bring its own blank: 2, CSV and a blank plus (x) put that text just before
   * the mark, while an empty suffix leaves the danda right after the verb.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${source} থেকে ${intText(count)}টি আইটেম যোগ হয়েছে${suffix}। কিছু প্যারামিটার গাড়িভেদে সেট করতে হতে পারে।`;
  }
  get oemAdvancedSettings(): string {
    return 'উন্নত সেটিংস';
  }
  /**
   * Gives the reason why a capture ended without the user stopping it: each selected parameter was
   * suspended. oemParameterSuspended is the note on a single one.
   */
  get oemAllParametersSuspended(): string {
    return 'নির্বাচিত সব প্যারামিটার স্থগিত হয়েছে; তাই এই ক্যাপচার শেষ হয়েছে।';
  }
  get oemBackBrands(): string {
    return 'ব্র্যান্ডে ফিরে যান';
  }
  get oemBackVehicles(): string {
    return 'গাড়ির তালিকায় ফিরে যান';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'গাড়ি এবং সেগুলোর প্যারামিটার ব্রাউজ করুন';
  }
  get oemCancel(): string {
    return 'বাতিল';
  }
  get oemCancelImport(): string {
    return 'আমদানি বাতিল করুন';
  }
  get oemCaptureError(): string {
    return 'সংগ্রহ ব্যর্থ হয়েছে।';
  }
  /**
   * The word for ago is added here, so the age must come without it. An age of 5 s gives the
   * label, 5 s and that word; an empty age would leave two blanks in a row.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `শেষ সফল রিড: ${age} আগে`;
  }
  get oemCaptureNoData(): string {
    return 'কোনো ডেটা পাওয়া যায়নি।';
  }
  get oemCaptureNoSelection(): string {
    return 'অন্তত একটি প্যারামিটার নির্বাচন করুন।';
  }
  get oemCaptureParameters(): string {
    return 'বর্ধিত প্যারামিটার';
  }
  /**
   * Takes the parameters out of the selection only. oemCaptureUnsupported says the same and adds
   * that saved parameters are not deleted, so the button must not remove any.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'এই প্যারামিটারগুলোর নির্বাচন তুলে নিন';
  }
  get oemCaptureRetry(): string {
    return 'আবার চেষ্টা করুন';
  }
  /**
   * Parameters are read one after another, so each added one makes the round longer and the
   * intervals uneven. The user needs this to understand why values don't change at the same
   * moment.
   */
  get oemCaptureSequenceHint(): string {
    return 'প্যারামিটারগুলো ক্রমানুসারে পড়া হয়; রিফ্রেশের ব্যবধান ভিন্ন হতে পারে।';
  }
  get oemCaptureStart(): string {
    return 'সংগ্রহ শুরু করুন';
  }
  get oemCaptureTab(): string {
    return 'ডেটা সংগ্রহ';
  }
  /**
   * Says that a value has not been refreshed lately, not that it is wrong. The last value can stay
   * visible beside it together with oemCaptureLastUpdatedAgo.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'সম্প্রতি হালনাগাদ হয়নি';
  }
  get oemCaptureTryLater(): string {
    return 'অনুগ্রহ করে পরে আবার চেষ্টা করুন।';
  }
  get oemCaptureUnsupported(): string {
    return 'নির্বাচিত কিছু প্যারামিটার এখন সংগ্রহ করা যাচ্ছে না। চালিয়ে যেতে সেগুলোর নির্বাচন তুলে নিন; সংরক্ষিত প্যারামিটার মুছে যাবে না।';
  }
  /**
   * One of eight category names. Engine and motor have different Bengali words here and must keep
   * them, since one car can show both categories.
   */
  get oemCategoryBattery(): string {
    return 'ব্যাটারি';
  }
  get oemCategoryCharging(): string {
    return 'চার্জিং';
  }
  get oemCategoryEmissions(): string {
    return 'নির্গমন';
  }
  get oemCategoryEngine(): string {
    return 'ইঞ্জিন';
  }
  get oemCategoryMotor(): string {
    return 'মোটর';
  }
  /**
   * The collecting name for whatever fits no other category. brand_name_0 uses the same word for
   * brands, from a separate literal.
   */
  get oemCategoryOther(): string {
    return 'অন্যান্য';
  }
  get oemCategoryTemperature(): string {
    return 'তাপমাত্রা';
  }
  get oemCategoryTransmission(): string {
    return 'ট্রান্সমিশন';
  }
  get oemChooseBrand(): string {
    return 'একটি ব্র্যান্ড বেছে নিন';
  }
  get oemChooseByVehicle(): string {
    return 'গাড়ি অনুযায়ী বেছে নিন';
  }
  get oemChooseCSVFile(): string {
    return 'CSV ফাইল বেছে নিন';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'একটি ফাইল বেছে নিন বা CSV বিষয়বস্তু পেস্ট করুন';
  }
  get oemConnecting(): string {
    return 'সংযোগ করা হচ্ছে';
  }
  /**
   * Warns that the results of the session are gone along with the connection. It speaks of results
   * only; the user's saved definitions are not mentioned as lost.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'সংযোগ বিচ্ছিন্ন হয়েছে; সেশনের ফলাফল মুছে ফেলা হয়েছে।';
  }
  /**
   * Starts with the blank that separates it from the name, so Boost pressure becomes Boost
   * pressure নাম কপি. Trimming it would join the two words, and adding another blank in the caller
   * would double the gap.
   */
  get oemCopyNameSuffix(): string {
    return ' নাম কপি';
  }
  /**
   * Damaged data is left as it is, and editing, importing and deleting stay off until it can be
   * read. The reason is that writing over it would destroy what might still be recovered. The
   * error closes the text.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `নষ্ট ডেটা অপরিবর্তিত রাখা হয়েছে। আবার চেষ্টা করুন; পড়া না যাওয়া পর্যন্ত সম্পাদনা, আমদানি ও মুছুন বন্ধ থাকবে। ত্রুটি: ${error}`;
  }
  get oemCreatePID(): string {
    return 'প্যারামিটার তৈরি করুন';
  }
  /**
   * The total is printed before the shown count although it is passed after it: 200 shown of 5000
   * reads as the first 200 of 5000 lines. The box can't be edited in this state, while the preview
   * still reads the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: বাক্সে ${intText(total)}টি লাইনের প্রথম ${intText(shown)}টি দেখানো হচ্ছে এবং সম্পাদনা করা যাবে না। প্রিভিউ পুরো ফাইলটি পড়ে।`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV আমদানি ব্যর্থ: ${error}`;
  }
  /**
   * Row and column locate the fault before the message: 3, unit and a message give the row number,
   * the column name, a colon and the message. The column name is inserted untranslated, so it can
   * match the header of the file.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `সারি ${intText(row)}, কলাম ${field}: ${valueText(message)}`;
  }
  /**
   * A file that is not text is refused outright. oemCsvReadAsWindows1252 is milder: there the file
   * was read in another encoding and only needs checking.
   */
  get oemCsvNotText(): string {
    return 'এই ফাইলটি টেক্সট ফাইল নয় এবং পড়া হবে না। একটি CSV বা টেক্সট ফাইল বেছে নিন।';
  }
  /**
   * Names the degree sign as the kind of character to check, because letters outside ASCII are the
   * ones a wrong encoding changes. The check belongs before the import, while the preview is still
   * open.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'এই ফাইলটি UTF-8 টেক্সট নয়; এটি Windows-1252 হিসেবে পড়া হয়েছে। ইমপোর্ট করার আগে প্রিভিউতে °C-এর মতো বিশেষ অক্ষরগুলো পরীক্ষা করুন।';
  }
  /**
   * The limit of 512 kB is part of the sentence and has to match the one that is enforced. The
   * second sentence hints that a file of that size is probably the wrong one.
   */
  get oemCsvTooLarge(): string {
    return 'এই CSV 512 kB-এর চেয়ে বড়, তাই এটি পড়া হয়নি। প্যারামিটার সংজ্ঞার ফাইল এর চেয়ে অনেক ছোট হয়: সঠিক ফাইলটি বেছে নিয়েছেন কি না দেখে নিন।';
  }
  get oemDelete(): string {
    return 'মুছুন';
  }
  /**
   * A question for the confirmation step, while oemDelete is the button that answers it. Several
   * keys of this group say PID where the text says parameter.
   */
  get oemDeletePID(): string {
    return 'প্যারামিটার মুছবেন?';
  }
  /**
   * Upper end of the range used for drawing. oemRangeDisplayHealthThresholdUnknown explains that
   * this range is no limit for the health of the part.
   */
  get oemDisplayMax(): string {
    return 'প্রদর্শনের সর্বোচ্চ';
  }
  get oemDisplayMin(): string {
    return 'প্রদর্শনের সর্বনিম্ন';
  }
  /**
   * Asks for an address stated in the definition and warns against guessing. An answer from the
   * wrong ECU could look valid, so a guessed address may give a believable but false value.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'সাড়ার ঠিকানা অনুমান করবেন না; পিআইডি সংজ্ঞায় স্পষ্টভাবে দেওয়া ঠিকানাটি লিখুন।';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'ডুপ্লিকেট সংজ্ঞা পাওয়া গেছে';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM সংযোগ উপলভ্য নয়।';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM প্রোটোকল নম্বর';
  }
  get oemEditPID(): string {
    return 'প্যারামিটার সম্পাদনা করুন';
  }
  /**
   * Two hexadecimal digits make one byte, so 22F1 is complete and 22F is not. The text checks the
   * length only; whether the service is allowed is said by oemReadServices010921.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'জোড় সংখ্যক হেক্সাডেসিমেল অঙ্ক লিখুন';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'অনুরোধ, সূত্র এবং একক লিখুন';
  }
  get oemEquation(): string {
    return 'সূত্র';
  }
  oemExportFailed(error: string): string {
    return `রপ্তানি ব্যর্থ: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'আমার প্যারামিটার রপ্তানি করুন';
  }
  /**
   * One of nine failure reasons that can stand alone as a status. They are short, without a
   * closing mark, so the raw details can follow under oemRawErrorDetails.
   */
  get oemFailureConfiguration(): string {
    return 'যোগাযোগের কনফিগারেশনে ত্রুটি';
  }
  get oemFailureDisconnected(): string {
    return 'ডিভাইস বিচ্ছিন্ন';
  }
  get oemFailureIncompleteResponse(): string {
    return 'অসম্পূর্ণ সাড়া';
  }
  /**
   * Tells the user that the parameter needs configuring instead of calling it invalid. That points
   * to something the user can do, unlike the failures of the link or the car.
   */
  get oemFailureInvalidDefinition(): string {
    return 'প্যারামিটারের কনফিগারেশন দরকার';
  }
  get oemFailureNoResponse(): string {
    return 'গাড়ি থেকে কোনো সাড়া নেই';
  }
  get oemFailureParse(): string {
    return 'সাড়াটি বোঝা যায়নি';
  }
  /**
   * Speaks of a session that has to be restored. It goes with oemRecoveringSession, which
   * describes the repair, and oemRecoveryFailed, which reports that it did not work.
   */
  get oemFailureSessionUnsafe(): string {
    return 'যোগাযোগ সেশন পুনরুদ্ধার করা দরকার';
  }
  /**
   * The catch-all, saying only that the read failed. It names no cause, so a more exact reason
   * from this group is to be preferred whenever one is known.
   */
  get oemFailureUnknown(): string {
    return 'পড়া ব্যর্থ';
  }
  get oemFailureVehicleRejected(): string {
    return 'গাড়ি অনুরোধটি প্রত্যাখ্যান করেছে';
  }
  get oemHeaderECUOptional(): string {
    return 'হেডার / ECU (ঐচ্ছিক)';
  }
  get oemImportSelected(): string {
    return 'নির্বাচিতগুলো আমদানি করুন';
  }
  get oemImportTorqueFile(): string {
    return 'Torque ফাইল আমদানি করুন';
  }
  /**
   * Promises that the existing entries are not altered and leaves two ways on, to skip or to add
   * copies. Those are the actions of oemSkipDuplicates and oemAddCopies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)}টি আইটেমের সংজ্ঞা আমার প্যারামিটারে আগেই আছে। আগের আইটেম বদলাবে না; এগুলো বাদ দিন বা কপি যোগ করুন।`;
  }
  get oemLabs(): string {
    return 'ল্যাব';
  }
  get oemLastRequest(): string {
    return 'শেষ অনুরোধ';
  }
  /**
   * Value and time are joined by a middle dot, so 13.9 V and 10:42 give 13.9 V · 10:42 after the
   * label. Calling it the last valid value keeps it apart from a reading that is current.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `সর্বশেষ বৈধ মান: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'সর্বশেষ চেষ্টা';
  }
  oemLoadLocalPIDs(error: string): string {
    return `স্থানীয় প্যারামিটার লোড করা যায়নি: ${error}`;
  }
  /**
   * The stored definitions could not be read at all, and this form has no room for a cause.
   * oemLoadLocalPIDs is the one that shows the error.
   */
  get oemLocalPIDDataRead(): string {
    return 'স্থানীয় প্যারামিটারের ডেটা পড়া যায়নি';
  }
  get oemMakeCopy(): string {
    return 'একটি কপি তৈরি করুন';
  }
  get oemMoreOptions(): string {
    return 'আরও বিকল্প';
  }
  get oemMorePIDActions(): string {
    return 'প্যারামিটারের আরও কাজ';
  }
  get oemMyParameters(): string {
    return 'আমার প্যারামিটার';
  }
  get oemName(): string {
    return 'নাম';
  }
  get oemNeedsSetup(): string {
    return 'সেটআপ দরকার';
  }
  get oemNoCustomPIDsYet(): string {
    return 'এখনও কোনো প্যারামিটার নেই';
  }
  get oemNoMatchingBrands(): string {
    return 'মেলে এমন কোনো ব্র্যান্ড নেই।';
  }
  /**
   * Describes a search without a hit. oemNoCustomPIDsYet is for an empty list, where changing the
   * search would not help.
   */
  get oemNoMatchingParameters(): string {
    return 'মেলে এমন কোনো প্যারামিটার নেই।';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'মেলে এমন কোনো গাড়ি বা প্যারামিটার নেই।';
  }
  get oemNoNewPIDsAdd(): string {
    return 'যোগ করার মতো নতুন কোনো প্যারামিটার নেই।';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'আমদানির জন্য কোনো প্যারামিটার নির্বাচন করা হয়নি।';
  }
  get oemNotRead(): string {
    return 'পড়া হয়নি';
  }
  get oemOEMPIDTestResult(): string {
    return 'গাড়ির প্যারামিটার পরীক্ষার ফলাফল';
  }
  get oemPIDName(): string {
    return 'প্যারামিটারের নাম';
  }
  get oemParameterDetails(): string {
    return 'প্যারামিটারের বিস্তারিত';
  }
  /**
   * The parameter is left out of this run because its failures kept breaking up the reading. The
   * wording limits this to the present run, so it must not be treated as a lasting removal.
   */
  get oemParameterSuspended(): string {
    return 'বারবার রিড ব্যাহত হওয়া এড়াতে এবার বাদ দেওয়া হয়েছে';
  }
  get oemParameters(): string {
    return 'প্যারামিটার';
  }
  /**
   * Both counts have the ending joined, so 12 and 3 give 12টি and 3টি. The first is the number of
   * rows read, the second the number of problems, and problems need not equal rows.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)}টি পড়া হয়েছে, ${intText(issues)}টি সমস্যা`;
  }
  /**
   * Accepts the reading although the answer was incomplete, because the bytes that matter were
   * there. oemFailureIncompleteResponse starts with the same words but is a failure.
   */
  get oemPartialResponseQuality(): string {
    return 'অসম্পূর্ণ সাড়া; প্রয়োজনীয় ডেটা পাওয়া গেছে';
  }
  oemPartialResponseSamples(count: number): string {
    return `আংশিক সাড়ার নমুনা: ${intText(count)}`;
  }
  /**
   * Rows outside the supported services can be kept and edited but are never sent to the car.
   * Anyone who loosens the import has to keep the sending side strict for this promise to hold.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'CSV টেক্সট পেস্ট করে প্রিভিউ দেখুন। শুধু সমর্থিত রিড পরিষেবা এবং সূত্র চালানো যায়; অন্য সারিগুলো রাখা ও সম্পাদনা করা যেতে পারে, তবে কখনো পাঠানো হবে না।';
  }
  get oemPreviewCSV(): string {
    return 'CSV প্রিভিউ';
  }
  get oemProtocol(): string {
    return 'প্রোটোকল';
  }
  /**
   * The display range is declared to be no health limit, so a value outside it is no fault. It
   * also promises that unknown imported fields survive an export, which the export has to honour.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'পরিসরটি শুধু প্রদর্শনের জন্য, স্বাস্থ্যের সীমা নয়। আমদানি করা অজানা ফিল্ডগুলো রপ্তানিতে থেকে যায়।';
  }
  get oemRawErrorDetails(): string {
    return 'ডায়াগনস্টিক বিবরণ';
  }
  get oemRawResponse(): string {
    return 'কাঁচা সাড়া';
  }
  oemReadFailed(error: string): string {
    return `পড়া ব্যর্থ: ${error}`;
  }
  /**
   * The allowed services 01, 09, 21 and 22 are listed in the sentence itself. Allowing or removing
   * one means editing this text too, since nothing is filled in.
   */
  get oemReadServices010921(): string {
    return 'শুধু রিড পরিষেবা 01, 09, 21 এবং 22 অনুমোদিত';
  }
  get oemReadStatus(): string {
    return 'পড়ার অবস্থা';
  }
  get oemReading(): string {
    return 'পড়া হচ্ছে…';
  }
  /**
   * Two things happen in turn: the original device is restored, then reading goes on. The closing
   * ellipsis marks it as a passing state.
   */
  get oemRecoveringSession(): string {
    return 'মূল ডিভাইসটি পুনরুদ্ধার করা হচ্ছে, তারপর পড়া চলবে…';
  }
  get oemRecoveryFailed(): string {
    return 'অ্যাডাপ্টারের সংযোগ পুনরুদ্ধার করা যায়নি। অ্যাডাপ্টার পরীক্ষা করে আবার চেষ্টা করুন।';
  }
  /**
   * Reading has stopped after repeated failures and does not go on by itself. oemRecoveryFailed is
   * for one restoration that did not succeed.
   */
  get oemRecoveryLimitReached(): string {
    return 'বারবার যোগাযোগের ত্রুটির পরে পড়া থেমে গেছে। অ্যাডাপ্টার পরীক্ষা করে আবার চেষ্টা করুন।';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'রেফারেন্স প্যারামিটার; আসল রিডিং গাড়ির কনফিগারেশন অনুযায়ী ভিন্ন হয়।';
  }
  /**
   * Says that the item will be removed, so it belongs before the action, although the key sounds
   * like a report afterwards. The template adds the curly quotes, and the name should come without
   * its own.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” এই ডিভাইস থেকে সরানো হবে।`;
  }
  get oemRequest(): string {
    return 'অনুরোধ';
  }
  get oemRequestModePIDHex(): string {
    return 'অনুরোধ Mode/PID (হেক্স)';
  }
  /**
   * Two reasons share one text: the request lies outside the reading subset, or it contains a
   * command that is never run. The user can't tell which applies, but the result is the same
   * refusal.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'অনুরোধটি সমর্থিত শুধু-পড়ার উপসেটের বাইরে, অথবা এতে এমন ডায়াগনস্টিক কমান্ড আছে যা কখনো চালানো হয় না।';
  }
  get oemRequired(): string {
    return 'আবশ্যক';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'আবশ্যক/পরিসরের ত্রুটি; উৎস সারিটি ঠিক করে আবার চেষ্টা করুন।';
  }
  /**
   * The field is meant for ECUs that answer on a non-standard address. For the others it can stay
   * empty, which the words in brackets tell the user.
   */
  get oemResponseHeaderNonStandardECU(): string {
    return 'সাড়ার হেডার (শুধু অ-মানক ECU-র জন্য)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `সংযোগ ফেরানো যায়নি: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'আবার লোড করার চেষ্টা করুন';
  }
  /**
   * The row is a string here and a number in oemCsvIssue, so this one is printed without intText.
   * It stands in for the name in a list, as 7 gives the word for row, 7 and a note that the name
   * is missing.
   */
  oemRowMissingName(row: string): string {
    return `সারি ${row} (নাম নেই)`;
  }
  get oemRunnable(): string {
    return 'চালানো যায়';
  }
  /**
   * Counts only selected items that can be run. With stored-only entries in the selection, the
   * figure is smaller than the number of ticks the user sees.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)}টি চালানো যায় এমন আইটেম নির্বাচিত`;
  }
  get oemSave(): string {
    return 'সংরক্ষণ করুন';
  }
  /**
   * The second part assures the user that the earlier data is unchanged. That is true only if
   * saving replaces the old data after the new data is complete.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `সংরক্ষণ ব্যর্থ; আগের ডেটা পরিবর্তন হয়নি: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `নির্বাচন সংরক্ষণ করা যায়নি: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'আমার প্যারামিটারে সংরক্ষিত হয়েছে';
  }
  get oemSearchBrands(): string {
    return 'ব্র্যান্ড খুঁজুন';
  }
  get oemSearchMakeModelParameter(): string {
    return 'নির্মাতা, মডেল বা প্যারামিটার খুঁজুন';
  }
  get oemSearchParameters(): string {
    return 'প্যারামিটার খুঁজুন';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'পড়া যায় এমন অন্তত একটি প্যারামিটার নির্বাচন করুন।';
  }
  get oemShareResult(): string {
    return 'এই ফলাফল শেয়ার করুন';
  }
  get oemShareValue(): string {
    return 'মান';
  }
  get oemShortNameOptional(): string {
    return 'সংক্ষিপ্ত নাম (ঐচ্ছিক)';
  }
  get oemSkipDuplicates(): string {
    return 'ডুপ্লিকেট বাদ দিন';
  }
  get oemStop(): string {
    return 'থামুন';
  }
  /**
   * The opposite of oemRunnable: the entry is kept but not sent. Together the two words show which
   * of the imported rows can be read.
   */
  get oemStored(): string {
    return 'শুধু সংরক্ষিত';
  }
  get oemSubtitle(): string {
    return 'আরও ব্যাটারি, মোটর এবং গাড়ির প্যারামিটার যোগ করুন';
  }
  get oemSuccess(): string {
    return 'সফল';
  }
  get oemTestPID(): string {
    return 'এই প্যারামিটার পরীক্ষা করুন';
  }
  get oemTitle(): string {
    return 'বর্ধিত গাড়ির ডেটা';
  }
  get oemTransmitHeader(): string {
    return 'প্রেরণের হেডার';
  }
  get oemTrialRead(): string {
    return 'পরীক্ষামূলক রিড';
  }
  /**
   * One pass over the selection without creating a recording. Nothing from a trial read should
   * therefore turn up in the history.
   */
  get oemTrialReadHint(): string {
    return 'রেকর্ডিং তৈরি না করে নির্বাচিত প্যারামিটারগুলো একবার পড়ে।';
  }
  get oemUnitOptional(): string {
    return 'একক (ঐচ্ছিক)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'গাড়ির প্যারামিটার উপলভ্য নয়; অনুগ্রহ করে পরে আবার চেষ্টা করুন।';
  }
  get oemVehicleReferences(): string {
    return 'গাড়ির রেফারেন্স';
  }
  get oxygen_sensor(): string {
    return 'O2 সেন্সর মনিটর';
  }
  get oxygen_sensor_sub(): string {
    return 'অক্সিজেন সেন্সর পরীক্ষা';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2 অক্সিজেন সেন্সর মনিটর';
  }
  /**
   * The seven auxiliary labels stay in Latin letters with their number attached. They differ from
   * the named inputs around them, which are translated.
   */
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
    return 'অটোমেটিক ট্রান্সমিশন নিউট্রাল/ড্রাইভ';
  }
  get pid_aux_name_manual_trans(): string {
    return 'ম্যানুয়াল ট্রান্সমিশন নিউট্রাল/গিয়ার';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'গ্লো প্লাগ ল্যাম্প';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The label is in Latin letters and ends with a colon and a blank. The value is shown raw, for
   * the case where its meaning is not spelled out.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raw B: ${valueText(raw)}`;
  }
  /**
   * Has a blank on both sides of the colon, as pid_sensor_value_line and pid_fuel_system_line do.
   * The support argument is a finished text such as that of pid_supported.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The count stands in brackets with inner blanks and without the counting ending, so 4 gives ( 4
   * ). Zero is shown as ( 0 ); the template does not drop the brackets.
   */
  pid_choose_button_count(count: number): string {
    return `PID নির্বাচন করুন ( ${intText(count)} )`;
  }
  /**
   * The component names carry no status. A state such as pid_ready or pid_not_ready has to be put
   * beside them.
   */
  get pid_component_ac_refrigerant(): string {
    return 'এ/সি রেফ্রিজারেন্ট';
  }
  get pid_component_boost_pressure(): string {
    return 'বুস্ট চাপ';
  }
  get pid_component_catalyst(): string {
    return 'ক্যাটালিস্ট';
  }
  get pid_component_comprehensive_components(): string {
    return 'সমন্বিত উপাদান';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'বাষ্পীভবন ব্যবস্থা';
  }
  get pid_component_exhaust_sensor(): string {
    return 'এক্সহস্ট সেন্সর';
  }
  get pid_component_fuel_system(): string {
    return 'জ্বালানী সিস্টেম';
  }
  get pid_component_heated_catalyst(): string {
    return 'উত্তপ্ত ক্যাটালিস্ট';
  }
  get pid_component_misfire(): string {
    return 'মিসফায়ার পর্যবেক্ষণ';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2 সেন্সর';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2 সেন্সর হিটার';
  }
  get pid_component_pm_filter(): string {
    return 'পিএম ফিল্টার';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'এনএমএইচসি অনুঘটক';
  }
  get pid_component_secondary_air(): string {
    return 'সেকেন্ডারি এয়ার';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC গণনা: ${valueText(count)}`;
  }
  /**
   * The parameters are bitmap then code, but the code is printed first. With 01 as bitmap and 0E
   * as code the text shows 0E and then 01, and a swap passes the compiler.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `নির্গমন প্রয়োজনীয়তা কোড: ${valueText(code)} , বিটম্যাপ: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'কম্প্রেশন ইগনিশন (CI)';
  }
  /**
   * Takes a finished text, not a code: with pid_engine_type_si the line ends in the words for
   * spark ignition. A raw number would be printed as it is.
   */
  pid_engine_type_line(type: string): string {
    return `ইঞ্জিনের ধরন: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'স্পার্ক ইগনিশন (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'ক্লোজড লুপ';
  }
  /**
   * The loop is closed but a fault is being corrected, so this is not the plain good state of
   * pid_fuel_status_closed_loop. The o2_closed_loop text makes no such difference.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'ক্লোজড লুপ (ত্রুটি সংশোধন সক্রিয়)';
  }
  /**
   * Says that no fuel system was reported, which is not an error. pid_fuel_status_unknown is for a
   * reported state that has no text.
   */
  get pid_fuel_status_not_used(): string {
    return 'কোনো জ্বালানি ব্যবস্থা জানানো হয়নি';
  }
  /**
   * Three reasons for an open loop exist: a system fault, load or deceleration, and low
   * temperature. Each has a second form that names bank 2, so new wording for a reason has to be
   * entered twice.
   */
  get pid_fuel_status_open_loop_fault(): string {
    return 'ওপেন লুপ (সিস্টেমে ত্রুটি)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'ওপেন লুপ, ব্যাংক 2 (সিস্টেমে ত্রুটি)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'ওপেন লুপ (লোড/গতি হ্রাস)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'ওপেন লুপ, ব্যাংক 2 (লোড/গতি হ্রাস)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'ওপেন লুপ (অপর্যাপ্ত তাপমাত্রা)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'ওপেন লুপ, ব্যাংক 2 (অপর্যাপ্ত তাপমাত্রা)';
  }
  get pid_fuel_status_unknown(): string {
    return 'অজানা অবস্থা';
  }
  /**
   * The system number is passed second but printed first: a closed loop for system 1 gives the
   * label, 1, a colon and the status. The status is a plain string, so it must already be
   * translated.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `জ্বালানী সিস্টেম ${valueText(system)} : ${status}`;
  }
  /**
   * The suffixes run on in hexadecimal, 09 being followed by 0a and 0f by 10. A code has to be
   * turned into two lower-case hexadecimal digits to find its key, so 16 becomes 10.
   */
  get pid_fuel_type_00(): string {
    return 'অজানা/উপলভ্য নয়';
  }
  get pid_fuel_type_01(): string {
    return 'পেট্রোল';
  }
  get pid_fuel_type_02(): string {
    return 'মিথানল';
  }
  get pid_fuel_type_03(): string {
    return 'ইথানল';
  }
  get pid_fuel_type_04(): string {
    return 'ডিজেল';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'প্রোপেন';
  }
  get pid_fuel_type_08(): string {
    return 'বৈদ্যুতিক';
  }
  /**
   * The bi-fuel names from 09 to 0f repeat the single fuels in the order of 01 to 08 with diesel
   * left out: petrol, methanol, ethanol, LPG, CNG, propane, electric. Diesel has its bi-fuel name
   * at 17.
   */
  get pid_fuel_type_09(): string {
    return 'দ্বি-জ্বালানি পেট্রোল';
  }
  get pid_fuel_type_0a(): string {
    return 'দ্বি-জ্বালানি মিথানল';
  }
  get pid_fuel_type_0b(): string {
    return 'দ্বি-জ্বালানি ইথানল';
  }
  get pid_fuel_type_0c(): string {
    return 'দ্বি-জ্বালানি এলপিজি';
  }
  get pid_fuel_type_0d(): string {
    return 'দ্বি-জ্বালানি সিএনজি';
  }
  get pid_fuel_type_0e(): string {
    return 'দ্বি-জ্বালানি প্রোপেন';
  }
  get pid_fuel_type_0f(): string {
    return 'দ্বি-জ্বালানি বৈদ্যুতিক';
  }
  get pid_fuel_type_10(): string {
    return 'দ্বি-জ্বালানি বৈদ্যুতিক + আইসি ইঞ্জিন';
  }
  get pid_fuel_type_11(): string {
    return 'হাইব্রিড পেট্রোল';
  }
  get pid_fuel_type_12(): string {
    return 'হাইব্রিড ইথানল';
  }
  get pid_fuel_type_13(): string {
    return 'হাইব্রিড ডিজেল';
  }
  get pid_fuel_type_14(): string {
    return 'হাইব্রিড বৈদ্যুতিক';
  }
  get pid_fuel_type_15(): string {
    return 'হাইব্রিড মিশ্র জ্বালানি';
  }
  get pid_fuel_type_16(): string {
    return 'হাইব্রিড পুনরুৎপাদনশীল';
  }
  get pid_fuel_type_17(): string {
    return 'দ্বি-জ্বালানি ডিজেল';
  }
  pid_fuel_type_line(type: string): string {
    return `জ্বালানীর ধরন: ${type}`;
  }
  /**
   * Shows the code itself when no name exists, so 2A gives ( 2A ) after the words for an unknown
   * type. The result is a complete description and can be passed on to pid_fuel_type_line.
   */
  pid_fuel_type_unknown(code: string): string {
    return `অজানা জ্বালানী প্রকার ( ${code} )`;
  }
  /**
   * Data is the first argument and the mask the second, but the mask is printed first. The mask
   * tells which data bits count, so the reader needs it before the data.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `মাস্ক: ${valueText(mask)} , ডেটা: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'বর্তমান ড্রাইভ সাইকেল';
  }
  /**
   * The mode is a finished text, either the current drive cycle or the time since the codes were
   * cleared. The two describe different periods, and the same monitor can differ between them.
   */
  pid_mode_line(mode: string): string {
    return `মোড: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'ডিটিসি মোছার পর থেকে';
  }
  /**
   * Four short words for actual, commanded, error and relative are spelled again in the
   * pidTrackingMetric texts. The copies are independent, so the recording screen does not follow a
   * change made here.
   */
  get pid_name_actual(): string {
    return 'প্রকৃত';
  }
  get pid_name_commanded(): string {
    return 'নির্দেশিত';
  }
  get pid_name_error(): string {
    return 'ত্রুটি';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'ইনটেক ম্যানিফোল্ডের সর্বোচ্চ পরম চাপ';
  }
  get pid_name_max_lambda(): string {
    return 'সর্বোচ্চ ল্যাম্বডা মান';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2 সেন্সরের সর্বোচ্চ কারেন্ট';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2 সেন্সরের সর্বোচ্চ ভোল্টেজ';
  }
  get pid_name_relative(): string {
    return 'আপেক্ষিক';
  }
  get pid_name_sensor_1_temp(): string {
    return 'সেন্সর 1-এর তাপমাত্রা';
  }
  get pid_name_sensor_2_temp(): string {
    return 'সেন্সর 2-এর তাপমাত্রা';
  }
  get pid_name_sensor_a_flow(): string {
    return 'সেন্সর এ প্রবাহ';
  }
  get pid_name_sensor_b_flow(): string {
    return 'সেন্সর বি প্রবাহ';
  }
  get pid_name_temp_1(): string {
    return 'তাপমাত্রা 1';
  }
  get pid_name_temp_2(): string {
    return 'তাপমাত্রা 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'সেন্সর 3-এর তাপমাত্রা';
  }
  get pid_name_temperature(): string {
    return 'তাপমাত্রা';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'কম্প্রেসার ইনলেট তাপমাত্রা';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'কম্প্রেসার আউটলেট তাপমাত্রা';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'টারবাইন ইনলেট তাপমাত্রা';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'টারবাইন আউটলেট তাপমাত্রা';
  }
  get pid_name_delta_pressure(): string {
    return 'চাপের পার্থক্য';
  }
  get pid_name_inlet_pressure(): string {
    return 'ইনলেট চাপ';
  }
  get pid_name_outlet_pressure(): string {
    return 'আউটলেট চাপ';
  }
  get pid_name_total_run_time(): string {
    return 'মোট চালু থাকার সময়';
  }
  get pid_name_idle_run_time(): string {
    return 'আইডলে চালু থাকার সময়';
  }
  /**
   * Counts the time during which the PTO was active, not the total. It is one of three running
   * times, beside the total and the idle time, and they are not meant to be added up.
   */
  get pid_name_pto_run_time(): string {
    return 'PTO সক্রিয় থাকাকালীন চালু থাকার সময়';
  }
  get pid_name_status(): string {
    return 'অবস্থা';
  }
  get pid_name_inlet_temp(): string {
    return 'প্রবেশমুখের তাপমাত্রা';
  }
  get pid_name_outlet_temp(): string {
    return 'নির্গমমুখের তাপমাত্রা';
  }
  /**
   * Four states of the control area: inside, outside, inside the manufacturer's exempt area, and a
   * deficiency in force. They are statuses without a subject, so the pollutant has to come from
   * the row, as in pid_catalog_name_7d and 7e.
   */
  get pid_nte_status_inside_area(): string {
    return 'নিয়ন্ত্রণ এলাকার ভিতরে';
  }
  get pid_nte_status_outside_area(): string {
    return 'নিয়ন্ত্রণ এলাকার বাইরে';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'নির্মাতার ছাড় এলাকার ভিতরে';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE ঘাটতি সক্রিয়';
  }
  /**
   * Bank and value pass through valueText but the name is inserted directly. Bank 2, a name and 35
   * give the word for bank, 2, a middle dot, the name, a colon and 35.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `ব্যাংক ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'কোনো ডিটিসি নেই';
  }
  get pid_no_o2_sensor(): string {
    return 'কোনো অক্সিজেন সেন্সর নেই';
  }
  get pid_not_ready(): string {
    return 'প্রস্তুত নয়';
  }
  get pid_not_supported(): string {
    return 'সমর্থিত নয়';
  }
  /**
   * Bank first, then sensor, in call and output alike: 1 and 2 give bank 1, sensor 2. The order is
   * the reverse of monitor_mode5_sensor_line, so the lines should not be compared as strings.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `ব্যাঙ্ক ${valueText(bank)} সেন্সর ${valueText(sensor)}`;
  }
  /**
   * The voltage comes with its unit as a finished string. The note in brackets explains why no
   * trim value stands beside it.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (জ্বালানি ট্রিমে ব্যবহৃত নয়)`;
  }
  /**
   * The suffix is the code in two hexadecimal digits, so 0a to 0f follow 09. The texts are names
   * of standards and remain mostly in Latin letters; 05 says that the car is not OBD compliant.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD এবং OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'OBD মানসম্মত নয়';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD এবং OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'ইওবিডি এবং ওবিডি';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD এবং OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD এবং OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD এবং ইওবিডি';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD এবং OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD এবং KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD এবং KOBD';
  }
  /**
   * The codes jump from 0f to 22 in hexadecimal, which is 34 in decimal. Looking it up with the
   * decimal digits 34 would find no text in this class.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II এবং HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD মান: ${standard}`;
  }
  /**
   * The fallback for a code without a name above. It prints the code after a label, so an unlisted
   * standard is still visible instead of empty.
   */
  pid_obd_standard_unknown(code: string): string {
    return `স্ট্যান্ডার্ড কোড: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'অফলাইন সেটআপ · সমর্থন যাচাই এবং মান পড়তে একটি গাড়ি সংযোগ করুন';
  }
  /**
   * Expects one of the finished texts such as pid_state_on. The key of the state is not translated
   * here.
   */
  pid_pto_status_line(status: string): string {
    return `PTO স্থিতি: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'সব';
  }
  get pid_read_selected_mode(): string {
    return 'নির্বাচিত';
  }
  get pid_ready(): string {
    return 'প্রস্তুত';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'বায়ুমণ্ডল/বন্ধ';
  }
  /**
   * Reads after the catalyst, while pid_secondary_air_upstream uses the general word for upstream.
   * The position is relative to the catalyst in both, so the two still form a pair.
   */
  get pid_secondary_air_downstream(): string {
    return 'ক্যাটালিস্টের পরে';
  }
  get pid_secondary_air_pump_on(): string {
    return 'পাম্প চালুর নির্দেশ';
  }
  pid_secondary_air_status_line(status: string): string {
    return `সেকেন্ডারি এয়ার: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'অজানা';
  }
  get pid_secondary_air_upstream(): string {
    return 'আপস্ট্রিম';
  }
  get pid_select_dialog_title(): string {
    return 'পড়ার জন্য পিআইডি নির্বাচন করুন';
  }
  /**
   * Ends with U+09F7 and stands in the test's list. It asks for at least one choice, so it is the
   * answer to a start with an empty selection.
   */
  get pid_select_first(): string {
    return 'অনুগ্রহ করে আগে অন্তত একটি PID নির্বাচন করুন৷';
  }
  /**
   * There is a blank before the colon: 2 and 0.45 give সেন্সর 2 : 0.45. The blank is part of the
   * pinned text, even though other lines in this class have none there.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `সেন্সর ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'বন্ধ';
  }
  get pid_state_on(): string {
    return 'চালু';
  }
  /**
   * Gives the same result as monitor_mode6_status_line. The argument is printed as it comes, so a
   * hexadecimal prefix has to be part of it.
   */
  pid_status_hex_line(status: TextValue): string {
    return `স্থিতি: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'গাড়ির সমর্থন যাচাই করা যায়নি। আবার চেষ্টা করতে পুনরায় সংযোগ করুন; কোনো PID ডেটা পড়া হচ্ছে না।';
  }
  get pid_supported(): string {
    return 'সমর্থিত';
  }
  /**
   * Adds no label, unlike the other line templates: the result is the text of the list and nothing
   * more. A heading has to come from the caller, and an empty list text gives an empty line.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'সেন্সর ডেটা রেকর্ডিং';
  }
  get pid_tracking_sub(): string {
    return 'নির্বাচিত সেন্সরের ডেটা রেকর্ড করুন, চার্ট দেখুন এবং CSV রপ্তানি করুন';
  }
  /**
   * Names the interval that was actually reached, not the chosen one. The two can differ because
   * sensors are read one at a time, as pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'প্রকৃত আপডেটের ব্যবধান';
  }
  get pidTrackingAgain(): string {
    return 'আবার রেকর্ড করুন';
  }
  get pidTrackingAverage(): string {
    return 'গড়';
  }
  get pidTrackingCheckingSupport(): string {
    return 'গাড়ি থেকে কোন সেন্সরগুলো পড়া যায় তা পরীক্ষা করা হচ্ছে…';
  }
  get pidTrackingCompleted(): string {
    return 'সম্পন্ন';
  }
  /**
   * Asks for consent before unsupported sensors are dropped. It follows pidTrackingPartialSupport;
   * when none is supported, pidTrackingNoSupportedPids applies and there is nothing to continue
   * with.
   */
  get pidTrackingConfirmContinue(): string {
    return 'সমর্থিত সেন্সর নিয়ে চালিয়ে যাবেন? অসমর্থিত সেন্সরগুলো বাদ দেওয়া হবে।';
  }
  /**
   * The result words of this CSV keep the reasons for an empty value apart: lost link, failed
   * decoding, no data, timeout and unavailable. pidTrackingCsvOk is the only one that stands for a
   * usable value.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'সংযোগ বিচ্ছিন্ন';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'ডিকোড করা যায়নি';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'অতিক্রান্ত সময় (সেকেন্ড)';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'পরিমাপ';
  }
  get pidTrackingCsvNoData(): string {
    return 'কোনো ডেটা নেই';
  }
  get pidTrackingCsvOk(): string {
    return 'সফলভাবে পড়া হয়েছে';
  }
  /**
   * Says local time but mentions no UTC offset, unlike fuelCsvRecordedAt. It also holds no comma.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'রেকর্ডের সময় (স্থানীয় সময়)';
  }
  get pidTrackingCsvResult(): string {
    return 'পড়ার ফলাফল';
  }
  get pidTrackingCsvSensor(): string {
    return 'সেন্সর';
  }
  get pidTrackingCsvTimeout(): string {
    return 'সময়সীমা শেষ';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'অনুপলভ্য';
  }
  get pidTrackingCsvUnit(): string {
    return 'একক';
  }
  get pidTrackingCsvValue(): string {
    return 'মান';
  }
  /**
   * Every selected sensor is read once at the start and afterwards at its own interval. A sensor
   * set to 3 cycles therefore has a first value at once and not only after the third cycle.
   */
  get pidTrackingCycleExplanation(): string {
    return 'রেকর্ডিং শুরু হলে প্রতিটি নির্বাচিত সেন্সর একবার পড়া হয়। এরপর প্রতিটি সেন্সর তার নির্ধারিত চক্রের ব্যবধানে পড়া হয়।';
  }
  get pidTrackingDelete(): string {
    return 'মুছুন';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'এই রিপোর্ট এবং এর সংগৃহীত ডেটা মুছবেন?';
  }
  get pidTrackingDisconnected(): string {
    return 'গাড়ি বিচ্ছিন্ন';
  }
  get pidTrackingDuration(): string {
    return 'রেকর্ডিংয়ের সময়কাল';
  }
  get pidTrackingElapsed(): string {
    return 'অতিক্রান্ত';
  }
  get pidTrackingEmptyHistory(): string {
    return 'এখনও কোনো রিপোর্ট নেই';
  }
  /**
   * The number takes no counting ending: 3 gives the word for every, 3 and the word for cycle in
   * its case form. pidTrackingRecommendedNCycles repeats the phrase behind a label, so both have
   * to be reworded together.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `প্রতি ${intText(cycles)} চক্রে পড়ুন`;
  }
  get pidTrackingExportFailed(): string {
    return 'রিপোর্ট রপ্তানি করা যায়নি';
  }
  get pidTrackingFailures(): string {
    return 'ব্যর্থ রিড';
  }
  get pidTrackingHistory(): string {
    return 'ইতিহাস';
  }
  get pidTrackingInterrupted(): string {
    return 'বাধাপ্রাপ্ত';
  }
  get pidTrackingKeepRecording(): string {
    return 'থাকুন এবং রেকর্ডিং চালিয়ে যান';
  }
  /**
   * Describes a stop by the user, beside pidTrackingCompleted for a full run and
   * pidTrackingInterrupted for one that was cut off. The three tell the reader of a report how far
   * to rely on its length.
   */
  get pidTrackingManual(): string {
    return 'হাতে থামানো হয়েছে';
  }
  get pidTrackingMaximum(): string {
    return 'সর্বোচ্চ';
  }
  get pidTrackingMetricActual(): string {
    return 'প্রকৃত';
  }
  get pidTrackingMetricBankA(): string {
    return 'ব্যাংক A';
  }
  get pidTrackingMetricBankB(): string {
    return 'ব্যাংক B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'নির্দেশিত';
  }
  /**
   * Means electric current. monitor_mode6_current translates the other sense of the English word,
   * the present value, so the two must not be exchanged.
   */
  get pidTrackingMetricCurrent(): string {
    return 'কারেন্ট';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'সমতুল্যতা অনুপাত';
  }
  get pidTrackingMetricError(): string {
    return 'ত্রুটি';
  }
  get pidTrackingMetricRelative(): string {
    return 'আপেক্ষিক';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'স্বল্পমেয়াদী জ্বালানী ট্রিম';
  }
  get pidTrackingMetricTorque(): string {
    return 'টর্ক';
  }
  get pidTrackingMetricVoltage(): string {
    return 'ভোল্টেজ';
  }
  get pidTrackingMinimum(): string {
    return 'সর্বনিম্ন';
  }
  /**
   * Nothing has been chosen yet, which the user can put right. pidTrackingNoSupportedPids means
   * that a choice was made but the car supports none of it.
   */
  get pidTrackingNoSelection(): string {
    return 'অন্তত একটি সেন্সর নির্বাচন করুন';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'নির্বাচিত কোনো সেন্সর এই গাড়িতে সমর্থিত নয়';
  }
  /**
   * The run took place but brought no usable value. It differs from pidTrackingEmptyHistory, which
   * speaks of having no reports.
   */
  get pidTrackingNoValidData(): string {
    return 'কোনো বৈধ ডেটা সংগ্রহ করা যায়নি';
  }
  get pidTrackingNotAnswering(): string {
    return 'সাড়া দিচ্ছে না';
  }
  get pidTrackingPartialSupport(): string {
    return 'নির্বাচিত কিছু সেন্সর সমর্থিত নয়';
  }
  /**
   * Gives the reason for choosing few sensors: they are read one after another, so more of them
   * usually slow the updates. It is advice and sets no limit.
   */
  get pidTrackingPollingHint(): string {
    return 'সেন্সরের ডেটা একটি একটি করে পড়া হয়। বেশি সেন্সর নির্বাচন করলে সাধারণত আপডেট ধীর হয়, তাই এই রেকর্ডিংয়ের জন্য যে সেন্সরগুলো দরকার শুধু সেগুলোই বেছে নিন।';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `প্রস্তাবিত: প্রতি ${intText(cycles)} চক্রে পড়ুন`;
  }
  /**
   * Sends the user to the report history, because part of the recording may have been saved. It
   * does not promise that a report exists.
   */
  get pidTrackingRecordingFailed(): string {
    return 'রেকর্ডিং অপ্রত্যাশিতভাবে থেমে গেছে। কিছু ডেটা হয়তো সংরক্ষিত হয়নি; রিপোর্টের ইতিহাস দেখুন।';
  }
  get pidTrackingRemaining(): string {
    return 'বাকি';
  }
  get pidTrackingReport(): string {
    return 'রিপোর্ট';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'প্রস্তাবিত মান ফিরিয়ে আনুন';
  }
  get pidTrackingRetry(): string {
    return 'আবার সেন্সর পরীক্ষা করুন';
  }
  get pidTrackingSamples(): string {
    return 'নমুনা';
  }
  /**
   * Names three actions in their order: stop, save, leave. pidTrackingKeepRecording is the other
   * choice, so both have to be offered together.
   */
  get pidTrackingSaveAndExit(): string {
    return 'থামিয়ে সংরক্ষণ করে বেরিয়ে যান';
  }
  /**
   * Writes the word for seconds in full after a blank, so 30 gives 30 and the word.
   * accel_seconds_suffix uses the short form and also accepts values that are not whole numbers.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} সেকেন্ড`;
  }
  get pidTrackingSelectPids(): string {
    return 'সেন্সর নির্বাচন করুন';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)}টি নির্বাচিত`;
  }
  pidTrackingSensorCount(count: number): string {
    return `${intText(count)}টি সেন্সর`;
  }
  get pidTrackingStart(): string {
    return 'রেকর্ডিং শুরু করুন';
  }
  get pidTrackingStopReport(): string {
    return 'থামিয়ে রিপোর্ট তৈরি করুন';
  }
  get pidTrackingSupportChecked(): string {
    return 'গাড়ির উপলভ্য সেন্সরগুলো পরীক্ষা করা হয়েছে।';
  }
  get pidTrackingSupportFailed(): string {
    return 'গাড়ির সেন্সরের তালিকা পাওয়া যায়নি। সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।';
  }
  /**
   * Speaks of being available in this car instead of being supported in general.
   * pidTrackingUnverified covers the time before the check, when neither can be claimed.
   */
  get pidTrackingSupported(): string {
    return 'এই গাড়িতে উপলভ্য';
  }
  get pidTrackingUnsupported(): string {
    return 'এই গাড়িতে উপলভ্য নয়';
  }
  /**
   * Allows sensors and their reading rates to be chosen before connecting. The check follows once
   * the car is connected, so an early choice can still shrink.
   */
  get pidTrackingUnverified(): string {
    return 'কোন সেন্সরগুলো পড়া যায় তা স্বয়ংক্রিয়ভাবে পরীক্ষা করতে গাড়ির সঙ্গে সংযোগ করুন। আপনি এখনই সেন্সর বেছে নিয়ে সেগুলোর পড়ার হার ঠিক করতে পারেন।';
  }
  get precheck_dtc_count(): string {
    return 'ডিটিসি সংখ্যা';
  }
  get precheck_ecu_identifier(): string {
    return 'ক্যালিব্রেশন আইডি (CALID)';
  }
  /**
   * Counts the required monitors that are not complete. This is the number that
   * precheck_rule_summary compares with 2.
   */
  get precheck_incomplete_required_count(): string {
    return 'অসম্পূর্ণ আবশ্যক মনিটরের সংখ্যা';
  }
  get precheck_mil_status(): string {
    return 'MIL অবস্থা';
  }
  get precheck_monitor_fail(): string {
    return 'অনুত্তীর্ণ';
  }
  get precheck_monitor_pass(): string {
    return 'উত্তীর্ণ';
  }
  get precheck_reading(): string {
    return 'পরিদর্শন প্রি-চেকের ডেটা পড়া হচ্ছে';
  }
  get precheck_report_prompt(): string {
    return 'উপরের পরিদর্শন প্রি-চেক রিপোর্টের ভিত্তিতে অনুগ্রহ করে বিশ্লেষণ করুন:';
  }
  get precheck_report_q1(): string {
    return 'প্রি-চেকের ফলাফলের ভিত্তিতে এই গাড়ি কি নির্গমন পরিদর্শনে উত্তীর্ণ হওয়ার সম্ভাবনা আছে?';
  }
  get precheck_report_q2(): string {
    return 'কোন আবশ্যক মনিটরগুলো অসম্পূর্ণ, এবং কীভাবে সেগুলো প্রস্তুত করা যায়?';
  }
  get precheck_report_q3(): string {
    return 'সংরক্ষিত ত্রুটি কোডগুলোর অর্থ কী, এবং এগুলোর কারণে কি পরিদর্শনে অনুত্তীর্ণ হতে হবে?';
  }
  get precheck_report_q4(): string {
    return 'উত্তীর্ণ হওয়ার সম্ভাবনা বাড়াতে সরকারি পরিদর্শনের আগে আমার কী করা উচিত?';
  }
  get precheck_report_q5(): string {
    return 'MIL অবস্থা বা অন্য কোনো আইটেম কি চালানোর নিরাপত্তায় প্রভাব ফেলে?';
  }
  get precheck_report_section_monitors(): string {
    return 'আবশ্যক মনিটর';
  }
  get precheck_report_section_verdict(): string {
    return 'রায়';
  }
  get precheck_report_title(): string {
    return 'OBD পরিদর্শন প্রি-চেক রিপোর্ট';
  }
  /**
   * States the rule in one line: lamp off, at most 2 required monitors incomplete, no codes. With
   * 2 incomplete the condition still holds, with 3 it does not. The limit is fixed text, so the
   * check and this line must be changed together.
   */
  get precheck_rule_summary(): string {
    return 'নিয়ম: MIL বন্ধ + অসম্পূর্ণ আবশ্যক <= 2 + কোনো ডিটিসি নেই';
  }
  /**
   * One of three verdicts; the third is precheck_verdict_undecided further down. All three open
   * with the same words, so the result has to be read from the end of the text.
   */
  get precheck_verdict_fail(): string {
    return 'প্রি-চেকের ফলাফল: মানসম্মত নয়';
  }
  get precheck_verdict_pass(): string {
    return 'প্রি-চেকের ফলাফল: মানসম্মত';
  }
  /**
   * Shown when the user refuses the terms. It ends in a question about leaving, which the buttons
   * have to answer.
   */
  get privacy_exit_content(): string {
    return 'আপনি ব্যবহারকারী চুক্তি এবং গোপনীয়তা নীতিতে সম্মত না হলে এই অ্যাপ্লিকেশনের কিছু প্রধান ফাংশন ব্যবহার করতে পারবেন না। আপনি কি নিশ্চিতভাবে বেরিয়ে যেতে চান?';
  }
  get privacy_exit_title(): string {
    return 'বিজ্ঞপ্তি';
  }
  get privacy_link_error(): string {
    return 'লিঙ্ক খোলা যাচ্ছে না';
  }
  get privacy_policy(): string {
    return 'গোপনীয়তা নীতি';
  }
  /**
   * Ends without a closing mark at the words for read and fully understand, so the sentence is
   * unfinished on its own. What has to be read comes next, around the joining word in
   * privacy_splash_content_2, and privacy_splash_content_3 carries on. None of the pieces has a
   * blank at its edges, so spacing is up to the caller.
   */
  get privacy_splash_content_1(): string {
    return 'Kestrune — কার স্ক্যানারে স্বাগতম! আমরা আপনার গোপনীয়তা এবং ব্যক্তিগত তথ্যকে গুরুত্ব দিই। আমাদের পরিষেবা ব্যবহারের আগে অনুগ্রহ করে পড়ুন এবং সম্পূর্ণভাবে বুঝুন';
  }
  get privacy_splash_content_2(): string {
    return 'এবং';
  }
  get privacy_splash_content_3(): string {
    // The breaks are a backslash and the letter n as two characters each, not line feeds, so the
    // string itself is a single line. The test relies on this form, and the danda before it is
    // allowed for in the punctuation check. Double quotes surround the literal because single
    // quotes appear in the text.
    return "বিশেষ করে তৃতীয় পক্ষের SDK-র তথ্য শেয়ারের ব্যবস্থা, আপনার সংশ্লিষ্ট অধিকার, এবং আমরা কীভাবে আপনার ব্যক্তিগত তথ্য (যেমন ডিভাইসের তথ্য, ব্লুটুথের অবস্থা) সংগ্রহ, ব্যবহার ও সঞ্চয় করি।\\n\\nআমরা আইন, বিধিমালা এবং গোপনীয়তা নীতি অনুযায়ী আপনার ব্যক্তিগত তথ্যের নিরাপত্তা কঠোরভাবে রক্ষা করব। আমাদের পরিষেবা ব্যবহার চালিয়ে যেতে আপনি 'সম্মত' বেছে নিতে পারেন; 'অসম্মত' বেছে নিলে আপনি এই অ্যাপ ব্যবহার করতে পারবেন না।";
  }
  get privacy_splash_title(): string {
    return 'ব্যবহারকারীর গোপনীয়তা সুরক্ষা';
  }
  get profile_change_password(): string {
    return 'পাসওয়ার্ড পরিবর্তন করুন';
  }
  get profile_confirm_new_password(): string {
    return 'নতুন পাসওয়ার্ড নিশ্চিত করুন';
  }
  get profile_current_password(): string {
    return 'বর্তমান পাসওয়ার্ড';
  }
  get profile_delete_account(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  get profile_delete_account_sub(): string {
    return 'সব ব্যক্তিগত ডেটা স্থায়ীভাবে মুছে ফেলুন';
  }
  /**
   * Here the break is a real empty line, unlike in the splash text. The first sentence ends with
   * the danda, the second with U+09F7, and the question follows. It warns that the step can't be
   * undone, so it must come before the deletion.
   */
  get profile_delete_confirm(): string {
    return 'অ্যাকাউন্ট মুছলে আপনার সব ব্যক্তিগত ডেটা স্থায়ীভাবে মুছে যাবে।\n\nএই ক্রিয়াটি পূর্বাবস্থায় ফেরানো যাবে না৷ চালিয়ে যান?';
  }
  get profile_delete_confirm_btn(): string {
    return 'অ্যাকাউন্ট মুছুন';
  }
  /**
   * U+09F7 follows the error without a blank, so E1 gives E1 and the mark. An error that already
   * ends in a full stop gets a second one. This template is one of two that the test adds to its
   * scan for the mark.
   */
  profile_delete_failed(error: string): string {
    return `মোছা ব্যর্থ হয়েছে: ${error}৷`;
  }
  get profile_delete_success(): string {
    return 'অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলা হয়েছে';
  }
  get profile_logout(): string {
    return 'সাইন আউট';
  }
  get profile_logout_confirm(): string {
    return 'আপনি কি নিশ্চিতভাবে সাইন আউট করতে চান?';
  }
  get profile_new_password(): string {
    return 'নতুন পাসওয়ার্ড';
  }
  get profile_password_changed(): string {
    return 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে';
  }
  /**
   * The minimum of 6 is fixed in the sentence. auth_password_too_short says the same with a number
   * passed in, so a new minimum has to be changed here by hand.
   */
  get profile_password_min_length(): string {
    return 'পাসওয়ার্ডে অন্তত 6টি অক্ষর থাকতে হবে';
  }
  get profile_password_mismatch(): string {
    return 'দুটি নতুন পাসওয়ার্ড মিলছে না';
  }
  get profile_title(): string {
    return 'অ্যাকাউন্ট';
  }
  /**
   * Explains the reason before the system asks for the permission. The single quotes around its
   * name are why the literal uses double quotes.
   */
  get rationale_bluetooth(): string {
    return "আপনার OBD ডিভাইসে সংযোগ করতে আমাদের আপনার ডিভাইসে 'ব্লুটুথ (কাছাকাছি ডিভাইস)' অনুমতির অনুরোধ করতে হবে। অনুগ্রহ করে অনুমতি দিন.";
  }
  /**
   * Promises that the location permission serves only to find the car hardware and that the
   * position is neither collected nor disclosed. Any new use of the location would make this text
   * untrue.
   */
  get rationale_location(): string {
    return "সিস্টেমের নিয়ম অনুযায়ী, কাছাকাছি ব্লুটুথ OBD ডিভাইস স্ক্যান করতে 'লোকেশন' অনুমতি (সুনির্দিষ্ট লোকেশনসহ) দরকার। আমরা এই অনুমতি শুধু আপনার গাড়ির হার্ডওয়্যার ডিভাইস খুঁজে পেতে ব্যবহার করি, এবং আপনার প্রকৃত ভৌগোলিক অবস্থান সংগ্রহ বা প্রকাশ করি না।";
  }
  /**
   * Ties the microphone to recording and analysing noise and to nothing else. The feature is named
   * as in noise_title, so a new name there has to be repeated here.
   */
  get rationale_mic(): string {
    return "'শব্দ শনাক্তকরণ' ফিচার ব্যবহার করতে আমাদের আপনার ডিভাইসে 'মাইক্রোফোন' অনুমতির অনুরোধ করতে হবে, যা শুধু অস্বাভাবিক আওয়াজ রেকর্ড ও বিশ্লেষণের সময় ব্যবহৃত হয়।";
  }
  get read_done(): string {
    return 'পড়া সম্পন্ন';
  }
  get read_dtc(): string {
    return 'ডিটিসি পড়ুন';
  }
  get read_failed_retry(): string {
    return 'পড়া ব্যর্থ, অনুগ্রহ করে আবার চেষ্টা করুন';
  }
  get read_mode5_info_button(): string {
    return 'অক্সিজেন সেন্সরের তথ্য পড়ুন';
  }
  get read_mode6_info_button(): string {
    return 'মনিটর পরীক্ষার তথ্য পড়ুন';
  }
  get read_supported_pid(): string {
    return 'সমর্থিত পিআইডি পড়া হচ্ছে';
  }
  get read_vehicle_info_button(): string {
    return 'গাড়ির তথ্য পড়ুন';
  }
  get register_button(): string {
    return 'নিবন্ধন করুন';
  }
  get register_confirm_password(): string {
    return 'পাসওয়ার্ড নিশ্চিত করুন';
  }
  get register_email(): string {
    return 'ইমেল';
  }
  get register_has_account(): string {
    return 'ইতিমধ্যে অ্যাকাউন্ট আছে?';
  }
  get register_login(): string {
    return 'সাইন ইন';
  }
  get register_password(): string {
    return 'পাসওয়ার্ড';
  }
  get register_title(): string {
    return 'নিবন্ধন';
  }
  /**
   * Confirms the copy and tells the user what to do with it, which is to paste it into an AI app.
   * That matches copy_report, which offers a prompt.
   */
  get report_copied(): string {
    return 'রিপোর্ট কপি হয়েছে, বিশ্লেষণের জন্য এআই অ্যাপে পেস্ট করুন';
  }
  /**
   * Fills a report section that has no entries. It means nothing was found and should not stand
   * for a section that was not read; obd_not_read exists for that.
   */
  get report_none(): string {
    return 'কিছু নেই';
  }
  /**
   * Introduces the five questions about trouble codes. It speaks of the report above, so an empty
   * code list needs report_none in the sections before it.
   */
  get report_prompt(): string {
    return 'উপরের OBD2 ডায়াগনস্টিক রিপোর্টের ভিত্তিতে অনুগ্রহ করে আমাকে বিশ্লেষণ করতে সাহায্য করুন:';
  }
  get report_q1(): string {
    return 'প্রতিটি ত্রুটি কোডের অর্থ কী এবং সম্ভাব্য কারণগুলো কী?';
  }
  get report_q2(): string {
    return 'কোন ত্রুটিগুলো সবচেয়ে জরুরি এবং এখনই মনোযোগ দরকার?';
  }
  get report_q3(): string {
    return 'এই ত্রুটি কোডগুলোর মধ্যে কি কোনো সম্পর্ক বা যোগসূত্র আছে?';
  }
  get report_q4(): string {
    return 'প্রস্তাবিত মেরামতের সমাধান এবং আনুমানিক খরচ কত?';
  }
  get report_q5(): string {
    return 'এই ত্রুটিগুলো কি চালানোর নিরাপত্তায় প্রভাব ফেলে? আমি কি গাড়ি চালিয়ে যেতে পারি?';
  }
  /**
   * The three section headings consist of the adjectives used for the fault states plus the word
   * for codes. uds_status_confirmed_dtc and uds_status_pending_dtc have the same wording in
   * separate literals.
   */
  get report_section_confirmed(): string {
    return 'নিশ্চিত ডিটিসি';
  }
  get report_section_pending(): string {
    return 'অপেক্ষমাণ ডিটিসি';
  }
  get report_section_permanent(): string {
    return 'স্থায়ী ডিটিসি';
  }
  get report_title(): string {
    return 'OBD2 গাড়ির ডায়াগনস্টিক রিপোর্ট';
  }
  get scan_failed(): string {
    return 'স্ক্যান ব্যর্থ';
  }
  /**
   * Has no closing mark, unlike connect_failed_prefix, so a reason can be joined on directly. A
   * separator such as a colon has to be added in between.
   */
  get scan_failed_prefix(): string {
    return 'স্ক্যান ব্যর্থ হয়েছে';
  }
  get scan_init_elm(): string {
    return 'OBD ডিভাইস চালু করা হচ্ছে';
  }
  /**
   * Blanks stand around the slash, so 3 and 12 give ECU 3 / 12. The first number is the position
   * and not the count of finished modules, which is why the text says that it is being scanned.
   */
  scan_progress(current: number, total: number): string {
    return `ECU ${intText(current)} / ${intText(total)} স্ক্যান করা হচ্ছে`;
  }
  /**
   * Puts the reference protocol before the same counter as scan_progress. The protocol is inserted
   * as text, for example one of the protocol labels, and a blank precedes the comma.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `রেফারেন্স প্রোটোকল ${protocol} , ECU ${intText(current)} / ${intText(total)} স্ক্যান করা`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'ভাষা';
  }
  get settings_log_empty_issue(): string {
    return 'অনুগ্রহ করে আগে সমস্যাটি বর্ণনা করুন';
  }
  get settings_log_enable(): string {
    return 'ডায়াগনস্টিক লগ';
  }
  /**
   * Says that logs are saved to a local file while the option is on. The sentence ends with U+09F7
   * and is checked for it. It does not mention submitting, which is a separate step.
   */
  get settings_log_enable_sub(): string {
    return 'চালু থাকলে ডিবাগিংয়ের জন্য ডায়াগনস্টিক লগ স্থানীয় ফাইলে সংরক্ষিত হবে৷';
  }
  get settings_log_issue_placeholder(): string {
    return 'আপনি যে সমস্যার মুখোমুখি হয়েছেন তা বর্ণনা করুন';
  }
  get settings_log_level(): string {
    return 'লগের স্তর';
  }
  get settings_log_settings(): string {
    return 'ডায়াগনস্টিক লগ সেটিংস';
  }
  get settings_log_share(): string {
    return 'লগ ফাইল শেয়ার করুন';
  }
  get settings_log_submit(): string {
    return 'লগ জমা দিন';
  }
  get settings_log_submit_failed(): string {
    return 'জমা দেওয়া ব্যর্থ, অনুগ্রহ করে পরে আবার চেষ্টা করুন';
  }
  get settings_log_submit_success(): string {
    return 'সফলভাবে জমা দেওয়া হয়েছে, আপনার মতামতের জন্য ধন্যবাদ!';
  }
  get settings_log_view(): string {
    return 'লগ দেখুন';
  }
  get settings_logged_in(): string {
    return 'লগ ইন করা আছে';
  }
  get settings_not_logged_in(): string {
    return 'লগ ইন করা নেই';
  }
  /**
   * Names both ways on, since the same entry leads to signing in and to registering. It suits the
   * state that settings_not_logged_in describes.
   */
  get settings_tap_to_login(): string {
    return 'লগ ইন / নিবন্ধন করতে ট্যাপ করুন';
  }
  get settings_theme(): string {
    return 'থিম';
  }
  get settings_theme_dark(): string {
    return 'ডার্ক মোড';
  }
  get settings_theme_light(): string {
    return 'লাইট মোড';
  }
  get settings_theme_system(): string {
    return 'সিস্টেম';
  }
  get settings_title(): string {
    return 'সেটিংস';
  }
  get settings_version(): string {
    return 'সংস্করণ';
  }
  /**
   * Quotes the labels of sync_conflict_overwrite and sync_conflict_pull and says what each of them
   * loses: the first replaces the cloud copy, the second drops the local changes. The quotes are
   * copies and must follow the labels. Real line feeds separate the question from the two choices.
   */
  get sync_conflict_message(): string {
    return "ক্লাউডের কনফিগারেশন অন্য একটি ডিভাইস থেকে পরিবর্তন করা হয়েছে। আপনি কি ক্লাউডটি ওভাররাইট করতে চান?\n\nস্থানীয় কনফিগারেশন রেখে ক্লাউড ওভাররাইট করতে 'জোর করে ওভাররাইট করুন' নির্বাচন করুন।\nস্থানীয় পরিবর্তন বাদ দিয়ে ক্লাউডের কনফিগারেশন লোড করতে 'ক্লাউড থেকে লোড করুন' নির্বাচন করুন।";
  }
  get sync_conflict_overwrite(): string {
    return 'জোর করে ওভাররাইট করুন';
  }
  get sync_conflict_pull(): string {
    return 'ক্লাউড থেকে লোড করুন';
  }
  get sync_conflict_title(): string {
    return 'কনফিগারেশনের বিরোধ';
  }
  /**
   * The ECU confirmed the command, yet faults are still there or came back. The texts of this
   * group keep two facts apart, whether the command was confirmed and whether a later scan found
   * faults.
   */
  get udsClearFaultsRemain(): string {
    return 'মোছার কমান্ড নিশ্চিত হয়েছে; ত্রুটি রয়ে গেছে বা আবার দেখা দিয়েছে';
  }
  /**
   * Without a confirmation the result is called unknown, not failed. The codes may be gone or not,
   * so only a new read can tell.
   */
  get udsClearNoConfirmation(): string {
    return 'মোছার কোনো নিশ্চিতকরণ পাওয়া যায়নি; ফলাফল অজানা';
  }
  /**
   * The only outcome here in which the car can't have changed, as nothing was sent. The texts with
   * an unknown result allow no such conclusion.
   */
  get udsClearNotSent(): string {
    return 'মোছার কমান্ড পাঠানো হয়নি';
  }
  get udsClearPausedHint(): string {
    return 'যোগাযোগের অবস্থা অনিশ্চিত। বাকি কাজগুলো থামিয়ে দেওয়া হয়েছে।';
  }
  /**
   * The ECU asked for more time and no final answer came. The other modules are put on hold,
   * because sending more while a deletion may still be running would make the state harder to
   * judge.
   */
  get udsClearReasonPending(): string {
    return 'ECU জানিয়েছে যে মোছার অনুরোধ এখনও অপেক্ষমাণ; ফলাফল অজানা এবং বাকি মডিউলগুলো স্থগিত রাখা হয়েছে';
  }
  /**
   * The deletion was confirmed but the check scan was incomplete. It must not be shown as
   * udsClearVerified, which needs a finished scan without faults.
   */
  get udsClearRecheckIncomplete(): string {
    return 'মোছার কমান্ড নিশ্চিত হয়েছে, কিন্তু যাচাইয়ের স্ক্যান অসম্পূর্ণ';
  }
  get udsClearRejected(): string {
    return 'ECU মোছার কমান্ড প্রত্যাখ্যান করেছে';
  }
  get udsClearResultsTitle(): string {
    return 'মোছার ফলাফল';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'মোছা নিশ্চিত করা যায়নি';
  }
  /**
   * Warns against repeating the deletion automatically. An unknown result could mean that the
   * first command worked, so the next step is to read and not to send again.
   */
  get udsClearUnknown(): string {
    return 'মোছার ফলাফল অজানা; স্বয়ংক্রিয়ভাবে আবার চেষ্টা করবেন না';
  }
  /**
   * Limits the good news to the range that was scanned. Faults outside that range are not ruled
   * out, and a shorter text should keep this limit.
   */
  get udsClearVerified(): string {
    return 'মোছার কমান্ড নিশ্চিত হয়েছে; নির্বাচিত স্ক্যানের পরিসরে কোনো ত্রুটি পাওয়া যায়নি';
  }
  /**
   * An arrow function stored on the instance, where the other texts with values are prototype
   * methods. It is called in the same way, 7E0 gives the label followed by 7E0, but it exists only
   * once the constructor has run, and a subclass can't reach it through super.
   */
  readonly udsDiagnosticModule = (name: string): string => `ডায়াগনস্টিক মডিউল ${name}`;
  /**
   * Only the configured fault states were asked for, so an empty list says nothing about the rest.
   * udsReadScope shows the mask that sets this range.
   */
  get udsLimitedScope(): string {
    return 'শুধু কনফিগার করা ত্রুটির অবস্থাগুলো পরীক্ষা করা হয়েছে; অন্য অবস্থাগুলো মূল্যায়ন করা হয়নি।';
  }
  get udsNoDtcsInScope(): string {
    return 'অনুরোধ করা পরিসরে কোনো ত্রুটি কোড পাওয়া যায়নি';
  }
  get udsReadConfiguration(): string {
    return 'যোগাযোগের সেটআপ ব্যর্থ হয়েছে';
  }
  get udsReadDisconnected(): string {
    return 'সংযোগ বিচ্ছিন্ন; স্ক্যান সম্পূর্ণ হয়নি';
  }
  /**
   * An incomplete, invalid or absent answer leaves the fault state unknown. None of these texts
   * may be counted as free of faults, the same rule that udsScanIncomplete states for the whole
   * scan.
   */
  get udsReadIncomplete(): string {
    return 'অসম্পূর্ণ সাড়া; ত্রুটির অবস্থা অজানা';
  }
  get udsReadInvalid(): string {
    return 'অবৈধ সাড়া; ত্রুটির অবস্থা অজানা';
  }
  /**
   * Belongs to old reports that did not record whether the read was complete. It claims neither
   * success nor failure.
   */
  get udsReadLegacyUnknown(): string {
    return 'পুরোনো রিপোর্ট: পড়ার সম্পূর্ণতা অজানা';
  }
  get udsReadNoResponse(): string {
    return 'কোনো সাড়া নেই; ত্রুটির অবস্থা অজানা';
  }
  get udsReadNotRead(): string {
    return 'পড়া হয়নি';
  }
  /**
   * Marks codes that were read before the deletion, so they are not taken for faults still
   * present. udsReadNotReadSinceClear is the matching note when no later read exists.
   */
  get udsCodesBeforeClear(): string {
    return 'মুছে ফেলার আগে পড়া কোড';
  }
  get udsReadNotReadSinceClear(): string {
    return 'মুছে ফেলার পর থেকে পড়া হয়নি';
  }
  get udsReadRejected(): string {
    return 'ECU অনুরোধ প্রত্যাখ্যান করেছে';
  }
  /**
   * The prefix 0x is added here, so the mask must come without it: FF gives 0xFF. The digits are
   * inserted as passed, with no padding or change of case.
   */
  udsReadScope(mask: string): string {
    return `DTC স্ট্যাটাস মাস্ক: 0x${mask}`;
  }
  /**
   * A deletion counts as confirmed only after the ECU has acknowledged it. This is the rule behind
   * the udsClear texts, and it also says that support differs from car to car.
   */
  get udsReferenceClearNotice(): string {
    return 'রেফারেন্স কনফিগারেশন; পড়া ও মোছার সমর্থন গাড়িভেদে ভিন্ন। ECU স্বীকৃতি দেওয়ার পরেই শুধু মোছা নিশ্চিত হয়।';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts car configurations in an otherwise
   * equal sentence. A mix-up would give a believable but wrong number.
   */
  udsReferenceCoverage(count: number): string {
    return `স্ক্যানের জন্য ${intText(count)}টি মডিউল উপলভ্য`;
  }
  get udsReferenceEmpty(): string {
    return 'কোনো গাড়ির কনফিগারেশন উপলভ্য নেই';
  }
  get udsReferenceLoadFailed(): string {
    return 'গাড়ির কনফিগারেশন লোড করা যায়নি';
  }
  get udsReferenceModules(): string {
    return 'স্ক্যানের মডিউল';
  }
  get udsReferencePreparing(): string {
    return 'গাড়ির কনফিগারেশন প্রস্তুত করা হচ্ছে…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `স্ক্যানের জন্য ${intText(count)}টি গাড়ির কনফিগারেশন উপলভ্য`;
  }
  /**
   * Asks for the right car and module version first. It adds that a silent module does not mean
   * that the car has no faults.
   */
  get udsReferenceScanNotice(): string {
    return 'মিলে যাওয়া গাড়ি এবং মডিউলের সংস্করণ নির্বাচন করুন। পড়া ও মোছার সমর্থন গাড়িভেদে ভিন্ন। কোনো মডিউল সাড়া না দেওয়া — এর মানে এই নয় যে গাড়িতে কোনো ত্রুটি নেই।';
  }
  get udsReferenceStart(): string {
    return 'স্ক্যান শুরু করুন';
  }
  get udsScanFailedHint(): string {
    return 'স্ক্যান সম্পূর্ণ করা যায়নি। সংযোগ বা গাড়ির কনফিগারেশন পরীক্ষা করুন।';
  }
  get udsScanIncomplete(): string {
    return 'স্ক্যান অসম্পূর্ণ। না পড়া বা ব্যর্থ মডিউলগুলোকে ত্রুটিমুক্ত ধরা যাবে না।';
  }
  /**
   * The total is printed first although it is the second argument: 3 read of 7 gives 7টির মধ্যে
   * 3টি. The second sentence always says that the rest was not finished, so the text does not suit
   * a scan where both numbers are equal.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(total)}টির মধ্যে ${intText(read)}টি মডিউল পড়া হয়েছে। বাকি মডিউলের পরীক্ষা সম্পূর্ণ হয়নি।`;
  }
  get udsVehicleCatalog(): string {
    return 'গাড়ি-নির্দিষ্ট স্ক্যান';
  }
  get uds_diag(): string {
    return 'UDS ডায়াগনসিস';
  }
  get uds_diag_sub(): string {
    return 'ইউনিফাইড ডায়াগনস্টিক সার্ভিসেস';
  }
  get uds_report_brand(): string {
    return 'গাড়ির ব্র্যান্ড';
  }
  get uds_report_prompt(): string {
    return 'উপরের ইউডিএস ডায়াগনস্টিক রিপোর্টের ভিত্তিতে অনুগ্রহ করে একটি বিশ্লেষণ প্রদান করুন:';
  }
  get uds_report_title(): string {
    return 'ইউডিএস ডায়াগনস্টিক রিপোর্ট';
  }
  /**
   * This and the next seven texts name the eight flags of the UDS status byte. Several can be set
   * at once for one code, so they are labels to be listed side by side and not alternatives.
   */
  get uds_status_confirmed_dtc(): string {
    return 'নিশ্চিত ডিটিসি';
  }
  get uds_status_pending_dtc(): string {
    return 'অপেক্ষমাণ ডিটিসি';
  }
  get uds_status_test_failed(): string {
    return 'পরীক্ষা ব্যর্থ';
  }
  /**
   * The period is what separates these texts: since the last clearing here, the current operation
   * cycle in the next. The forms for an unfinished test use the same two periods.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'শেষবার মোছার পর থেকে পরীক্ষা ব্যর্থ';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'এই অপারেশন চক্রে পরীক্ষা ব্যর্থ';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'শেষবার মোছার পর থেকে পরীক্ষা সম্পূর্ণ হয়নি';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'এই অপারেশন চক্রে পরীক্ষা সম্পূর্ণ হয়নি';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'সতর্কতা সূচকের অনুরোধ করা হয়েছে';
  }
  /**
   * The suffix is the parameter number in two hexadecimal digits. This entry and those at 20, 40,
   * 60 and 80 name the block of 32 numbers that follows: 20 covers 21 to 40, and 80 covers 81 to
   * A0.
   */
  get pid_catalog_name_00(): string {
    return 'PID সমর্থিত [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'ডিটিসি মোছার পর থেকে মনিটরের অবস্থা';
  }
  get pid_catalog_name_02(): string {
    return 'যে ডিটিসি-র কারণে ফ্রিজ ফ্রেম সংরক্ষিত হয়েছে';
  }
  get pid_catalog_name_03(): string {
    return 'জ্বালানী সিস্টেমের অবস্থা';
  }
  get pid_catalog_name_04(): string {
    return 'হিসাবকৃত ইঞ্জিন লোড';
  }
  get pid_catalog_name_05(): string {
    return 'ইঞ্জিন কুল্যান্টের তাপমাত্রা';
  }
  /**
   * Short-term and long-term trim take turns and the bank changes after both: 06 and 07 are bank
   * 1, 08 and 09 are bank 2. The bank follows a hyphen without blanks, and the test compares this
   * first name in full.
   */
  get pid_catalog_name_06(): string {
    return 'স্বল্পমেয়াদী জ্বালানী ট্রিম (STFT)-ব্যাংক 1';
  }
  get pid_catalog_name_07(): string {
    return 'দীর্ঘমেয়াদী জ্বালানী ট্রিম (LTFT)-ব্যাংক 1';
  }
  get pid_catalog_name_08(): string {
    return 'স্বল্পমেয়াদী জ্বালানী ট্রিম (STFT)-ব্যাংক 2';
  }
  get pid_catalog_name_09(): string {
    return 'দীর্ঘমেয়াদী জ্বালানী ট্রিম (LTFT)-ব্যাংক 2';
  }
  get pid_catalog_name_0a(): string {
    return 'জ্বালানীর চাপ';
  }
  get pid_catalog_name_0b(): string {
    return 'ইনটেক ম্যানিফোল্ডের পরম চাপ';
  }
  get pid_catalog_name_0c(): string {
    return 'ইঞ্জিনের গতি';
  }
  get pid_catalog_name_0d(): string {
    return 'গাড়ির গতি';
  }
  get pid_catalog_name_0e(): string {
    return 'টাইমিং অ্যাডভান্স';
  }
  get pid_catalog_name_0f(): string {
    return 'ইনটেক বাতাসের তাপমাত্রা';
  }
  get pid_catalog_name_10(): string {
    return 'মাস এয়ার ফ্লো সেন্সর (MAF)-এর বায়ুপ্রবাহের হার';
  }
  get pid_catalog_name_11(): string {
    return 'থ্রোটলের অবস্থান';
  }
  get pid_catalog_name_12(): string {
    return 'নির্দেশিত সেকেন্ডারি এয়ারের অবস্থা';
  }
  get pid_catalog_name_13(): string {
    return 'উপস্থিত অক্সিজেন সেন্সর (2টি ব্যাঙ্কে)';
  }
  /**
   * Sensors 1 to 8 lie at 14 to 1b, so the sensor number is the suffix minus 13 in hexadecimal: 1b
   * minus 13 is 8. The blocks at 24 and 34 count in the same way.
   */
  get pid_catalog_name_14(): string {
    return 'অক্সিজেন সেন্সর 1 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'অক্সিজেন সেন্সর 2 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'অক্সিজেন সেন্সর 3 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'অক্সিজেন সেন্সর 4 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'অক্সিজেন সেন্সর 5 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'অক্সিজেন সেন্সর 6 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'অক্সিজেন সেন্সর 7 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'অক্সিজেন সেন্সর 8 (ভোল্টেজ / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'এই গাড়ি যে OBD মান মেনে চলে';
  }
  get pid_catalog_name_1d(): string {
    return 'উপস্থিত অক্সিজেন সেন্সর (4টি ব্যাঙ্কে)';
  }
  get pid_catalog_name_1e(): string {
    return 'সহায়ক ইনপুটের অবস্থা';
  }
  get pid_catalog_name_1f(): string {
    return 'ইঞ্জিন চালুর পর থেকে চলার সময়';
  }
  get pid_catalog_name_20(): string {
    return 'PID সমর্থিত [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'MIL জ্বলা অবস্থায় অতিক্রান্ত দূরত্ব';
  }
  get pid_catalog_name_22(): string {
    return 'ফুয়েল রেলের চাপ (ম্যানিফোল্ড ভ্যাকুয়ামের সাপেক্ষে)';
  }
  get pid_catalog_name_23(): string {
    return 'ফুয়েল রেলের গেজ চাপ (ডিজেল/জিডিআই)';
  }
  /**
   * The second series of eight sensors pairs lambda with voltage; the one at 34 pairs lambda with
   * current. The number alone does not identify a sensor reading, so the part in brackets must
   * stay.
   */
  get pid_catalog_name_24(): string {
    return 'অক্সিজেন সেন্সর 1 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_25(): string {
    return 'অক্সিজেন সেন্সর 2 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_26(): string {
    return 'অক্সিজেন সেন্সর 3 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_27(): string {
    return 'অক্সিজেন সেন্সর 4 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_28(): string {
    return 'অক্সিজেন সেন্সর 5 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_29(): string {
    return 'অক্সিজেন সেন্সর 6 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_2a(): string {
    return 'অক্সিজেন সেন্সর 7 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_2b(): string {
    return 'অক্সিজেন সেন্সর 8 (Lambda / ভোল্টেজ)';
  }
  get pid_catalog_name_2c(): string {
    return 'নির্দেশিত EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR ত্রুটি';
  }
  get pid_catalog_name_2e(): string {
    return 'নির্দেশিত বাষ্পীভবন পার্জ';
  }
  get pid_catalog_name_2f(): string {
    return 'জ্বালানী ট্যাঙ্কের স্তরের ইনপুট';
  }
  get pid_catalog_name_30(): string {
    return 'কোড মোছার পর থেকে ওয়ার্ম-আপের সংখ্যা';
  }
  get pid_catalog_name_31(): string {
    return 'কোড মোছার পর থেকে অতিক্রান্ত দূরত্ব';
  }
  /**
   * pid_catalog_name_54 has exactly the same text. The number has to be shown beside the name if
   * the user is to tell the two apart.
   */
  get pid_catalog_name_32(): string {
    return 'ইভাপ সিস্টেমের বাষ্প চাপ';
  }
  get pid_catalog_name_33(): string {
    return 'পরম ব্যারোমেট্রিক চাপ';
  }
  get pid_catalog_name_34(): string {
    return 'অক্সিজেন সেন্সর 1 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_35(): string {
    return 'অক্সিজেন সেন্সর 2 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_36(): string {
    return 'অক্সিজেন সেন্সর 3 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_37(): string {
    return 'অক্সিজেন সেন্সর 4 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_38(): string {
    return 'অক্সিজেন সেন্সর 5 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_39(): string {
    return 'অক্সিজেন সেন্সর 6 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_3a(): string {
    return 'অক্সিজেন সেন্সর 7 (Lambda / কারেন্ট)';
  }
  get pid_catalog_name_3b(): string {
    return 'অক্সিজেন সেন্সর 8 (Lambda / কারেন্ট)';
  }
  /**
   * The bank changes fastest here: 3c and 3d are sensor 1 of banks 1 and 2, 3e and 3f are sensor
   * 2. The oxygen sensor monitors of mode 6 count the other way, sensor first.
   */
  get pid_catalog_name_3c(): string {
    return 'ক্যাটালিস্টের তাপমাত্রা: ব্যাংক 1, সেন্সর 1';
  }
  get pid_catalog_name_3d(): string {
    return 'ক্যাটালিস্টের তাপমাত্রা: ব্যাংক 2, সেন্সর 1';
  }
  get pid_catalog_name_3e(): string {
    return 'ক্যাটালিস্টের তাপমাত্রা: ব্যাংক 1, সেন্সর 2';
  }
  get pid_catalog_name_3f(): string {
    return 'ক্যাটালিস্টের তাপমাত্রা: ব্যাংক 2, সেন্সর 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID সমর্থিত [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'এই ড্রাইভ সাইকেলে মনিটরের অবস্থা';
  }
  get pid_catalog_name_42(): string {
    return 'কন্ট্রোল মডিউলের ভোল্টেজ';
  }
  get pid_catalog_name_43(): string {
    return 'পরম লোডের মান';
  }
  get pid_catalog_name_44(): string {
    return 'নির্দেশিত বায়ু-জ্বালানী সমতুল্যতা অনুপাত';
  }
  get pid_catalog_name_45(): string {
    return 'আপেক্ষিক থ্রোটলের অবস্থান';
  }
  get pid_catalog_name_46(): string {
    return 'পারিপার্শ্বিক বাতাসের তাপমাত্রা';
  }
  get pid_catalog_name_47(): string {
    return 'থ্রোটলের পরম অবস্থান B';
  }
  get pid_catalog_name_48(): string {
    return 'থ্রোটলের পরম অবস্থান C';
  }
  get pid_catalog_name_49(): string {
    return 'এক্সিলারেটর প্যাডেলের অবস্থান D';
  }
  get pid_catalog_name_4a(): string {
    return 'এক্সিলারেটর প্যাডেলের অবস্থান E';
  }
  get pid_catalog_name_4b(): string {
    return 'এক্সিলারেটর প্যাডেলের অবস্থান F';
  }
  get pid_catalog_name_4c(): string {
    return 'নির্দেশিত থ্রোটল অ্যাকচুয়েটর';
  }
  get pid_catalog_name_4d(): string {
    return 'MIL জ্বলা অবস্থায় চলার সময়';
  }
  get pid_catalog_name_4e(): string {
    return 'ত্রুটি কোড মোছার পর থেকে সময়';
  }
  /**
   * Lists four maximum values in the order lambda, voltage, current and MAP. pid_catalog_unit_4f
   * gives the units in the same order, so the two have to stay aligned.
   */
  get pid_catalog_name_4f(): string {
    return 'Lambda, ভোল্টেজ, কারেন্ট ও MAP-এর সর্বোচ্চ মান';
  }
  get pid_catalog_name_50(): string {
    return 'এমএএফ সেন্সর থেকে বায়ুপ্রবাহের হারের সর্বোচ্চ মান';
  }
  get pid_catalog_name_51(): string {
    return 'জ্বালানীর ধরন';
  }
  get pid_catalog_name_52(): string {
    return 'ইথানল জ্বালানী %';
  }
  get pid_catalog_name_53(): string {
    return 'ইভিএপি সিস্টেমের পরম বাষ্প চাপ';
  }
  get pid_catalog_name_54(): string {
    return 'ইভাপ সিস্টেমের বাষ্প চাপ';
  }
  /**
   * The odd numbers 55 and 57 are short-term and the even ones 56 and 58 long-term. Each covers
   * two banks, 1 and 3 or 2 and 4, so one answer holds more than one value.
   */
  get pid_catalog_name_55(): string {
    return 'স্বল্পমেয়াদী সেকেন্ডারি অক্সিজেন সেন্সর ট্রিম (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'দীর্ঘমেয়াদী সেকেন্ডারি অক্সিজেন সেন্সর ট্রিম (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'স্বল্পমেয়াদী সেকেন্ডারি অক্সিজেন সেন্সর ট্রিম (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'দীর্ঘমেয়াদী সেকেন্ডারি অক্সিজেন সেন্সর ট্রিম (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'ফুয়েল রেলের পরম চাপ';
  }
  get pid_catalog_name_5a(): string {
    return 'এক্সিলারেটর প্যাডেলের আপেক্ষিক অবস্থান';
  }
  get pid_catalog_name_5b(): string {
    return 'হাইব্রিড ব্যাটারি প্যাকের অবশিষ্ট আয়ু';
  }
  get pid_catalog_name_5c(): string {
    return 'ইঞ্জিন অয়েলের তাপমাত্রা';
  }
  get pid_catalog_name_5d(): string {
    return 'জ্বালানী ইনজেকশনের টাইমিং';
  }
  get pid_catalog_name_5e(): string {
    return 'ইঞ্জিনের জ্বালানী হার';
  }
  get pid_catalog_name_5f(): string {
    return 'গাড়িটি যে নির্গমন প্রয়োজনীয়তা অনুযায়ী নকশা করা';
  }
  get pid_catalog_name_60(): string {
    return 'PID সমর্থিত [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'চালকের চাহিদা অনুযায়ী ইঞ্জিন - টর্কের শতাংশ';
  }
  get pid_catalog_name_62(): string {
    return 'প্রকৃত ইঞ্জিন - টর্কের শতাংশ';
  }
  get pid_catalog_name_63(): string {
    return 'ইঞ্জিনের রেফারেন্স টর্ক';
  }
  get pid_catalog_name_64(): string {
    return 'ইঞ্জিনের টর্ক শতাংশের ডেটা';
  }
  get pid_catalog_name_65(): string {
    return 'সমর্থিত সহায়ক ইনপুট / আউটপুট';
  }
  get pid_catalog_name_66(): string {
    return 'মাস এয়ার ফ্লো সেন্সর';
  }
  /**
   * Has the same words as pid_catalog_name_05. A list that uses the name as its key would merge
   * the two entries; the number has to be the key.
   */
  get pid_catalog_name_67(): string {
    return 'ইঞ্জিন কুল্যান্টের তাপমাত্রা';
  }
  get pid_catalog_name_68(): string {
    return 'ইনটেক বাতাসের তাপমাত্রা সেন্সর';
  }
  get pid_catalog_name_69(): string {
    return 'প্রকৃত/নির্দেশিত EGR এবং EGR ত্রুটি';
  }
  get pid_catalog_name_6a(): string {
    return 'নির্দেশিত ডিজেল ইনটেক বায়ুপ্রবাহ নিয়ন্ত্রণ/অবস্থান';
  }
  get pid_catalog_name_6b(): string {
    return 'এক্সহস্ট গ্যাস রিসার্কুলেশনের তাপমাত্রা';
  }
  get pid_catalog_name_6c(): string {
    return 'নির্দেশিত থ্রোটল অ্যাকচুয়েটর নিয়ন্ত্রণ/অবস্থান';
  }
  get pid_catalog_name_6d(): string {
    return 'জ্বালানী চাপ নিয়ন্ত্রণ ব্যবস্থা';
  }
  get pid_catalog_name_6e(): string {
    return 'ইনজেকশন চাপ নিয়ন্ত্রণ ব্যবস্থা';
  }
  get pid_catalog_name_6f(): string {
    return 'টার্বোচার্জার কম্প্রেসরের ইনলেট চাপ';
  }
  get pid_catalog_name_70(): string {
    return 'বুস্ট চাপ নিয়ন্ত্রণ';
  }
  get pid_catalog_name_71(): string {
    return 'ভেরিয়েবল জ্যামিতি টার্বো (VGT) নিয়ন্ত্রণ';
  }
  get pid_catalog_name_72(): string {
    return 'ওয়েস্টগেট নিয়ন্ত্রণ';
  }
  get pid_catalog_name_73(): string {
    return 'এক্সহস্টের চাপ';
  }
  get pid_catalog_name_74(): string {
    return 'টার্বোচার্জারের আরপিএম';
  }
  get pid_catalog_name_75(): string {
    return 'টার্বোচার্জারের তাপমাত্রা';
  }
  /**
   * Equal to the text before it, at 75. Both stand for turbocharger temperatures and can be told
   * apart only by the number.
   */
  get pid_catalog_name_76(): string {
    return 'টার্বোচার্জারের তাপমাত্রা';
  }
  get pid_catalog_name_77(): string {
    return 'চার্জ এয়ার কুলারের তাপমাত্রা (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'এক্সহস্ট গ্যাসের তাপমাত্রা (EGT) ব্যাংক 1';
  }
  get pid_catalog_name_79(): string {
    return 'এক্সহস্ট গ্যাসের তাপমাত্রা (EGT) ব্যাংক 2';
  }
  get pid_catalog_name_7a(): string {
    return 'ডিজেল পার্টিকুলেট ফিল্টার (DPF)-এর চাপের পার্থক্য';
  }
  get pid_catalog_name_7b(): string {
    return 'ডিজেল পার্টিকুলেট ফিল্টার (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'ডিজেল পার্টিকুলেট ফিল্টার (DPF)-এর তাপমাত্রা';
  }
  /**
   * The name covers the state of the control area, not an amount of gas. The pid_nte_status texts
   * are the values that suit it.
   */
  get pid_catalog_name_7d(): string {
    return 'NOx NTE নিয়ন্ত্রণ এলাকার অবস্থা';
  }
  get pid_catalog_name_7e(): string {
    return 'PM NTE নিয়ন্ত্রণ এলাকার অবস্থা';
  }
  get pid_catalog_name_7f(): string {
    return 'ইঞ্জিনের চলার সময়';
  }
  get pid_catalog_name_80(): string {
    return 'PID সমর্থিত [81-A0]';
  }
  /**
   * Units exist here for some numbers only, and they are written in Latin letters and symbols. The
   * suffix follows the numbering of the names, so 0d belongs to the vehicle speed.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * A slash separates the units of a reading with several parts, in the order given by the name:
   * voltage first, then trim in percent. Splitting at the slash pairs units and values.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * Holds a word for the kind of value, not a physical unit, as do ratio, enum and bit. Printing
   * it behind a number would look odd, so such entries may need separate treatment on screen.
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
  /**
   * Four units for the four maxima of pid_catalog_name_4f: ratio for lambda, V, mA and kPa.
   * Changing their order would put the wrong unit on the values.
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
   * The ten names for mode 5 tests run from 01 to 0a in hexadecimal. The first two are threshold
   * voltages, one for each direction of the change between rich and lean, so the direction must
   * not be lost in a rewording.
   */
  get mode5_tid_name_01(): string {
    return 'রিচ থেকে লিন সেন্সরের থ্রেশহোল্ড ভোল্টেজ';
  }
  get mode5_tid_name_02(): string {
    return 'লিন থেকে রিচ সেন্সরের থ্রেশহোল্ড ভোল্টেজ';
  }
  /**
   * 03 and 04 are the voltages between which the switching time is measured, 05 and 06 the times
   * themselves. They need different units, although the wording is close.
   */
  get mode5_tid_name_03(): string {
    return 'সুইচ সময়ের হিসাব - সেন্সরের নিম্ন ভোল্টেজ';
  }
  get mode5_tid_name_04(): string {
    return 'সুইচ সময়ের হিসাব - সেন্সরের উচ্চ ভোল্টেজ';
  }
  get mode5_tid_name_05(): string {
    return 'রিচ থেকে লিন সেন্সরের সুইচ সময়';
  }
  get mode5_tid_name_06(): string {
    return 'লিন থেকে রিচ সেন্সরের সুইচ সময়';
  }
  get mode5_tid_name_07(): string {
    return 'পরীক্ষা চক্রে সেন্সরের সর্বনিম্ন ভোল্টেজ';
  }
  get mode5_tid_name_08(): string {
    return 'পরীক্ষা চক্রে সেন্সরের সর্বোচ্চ ভোল্টেজ';
  }
  get mode5_tid_name_09(): string {
    return 'সেন্সরের রূপান্তরের ব্যবধান';
  }
  get mode5_tid_name_0a(): string {
    return 'সেন্সরের পর্যায়কাল';
  }
  /**
   * Sixteen monitors cover four banks of four sensors, with the sensor changing first. Take the
   * suffix minus 1, divide by 4 for the bank and use the remainder for the sensor, adding 1 to
   * each: 0a is 10, so 9 gives bank 3 and sensor 2.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2 সেন্সর মনিটর B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2 সেন্সর মনিটর B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2 সেন্সর মনিটর B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2 সেন্সর মনিটর B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2 সেন্সর মনিটর B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2 সেন্সর মনিটর B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2 সেন্সর মনিটর B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2 সেন্সর মনিটর B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2 সেন্সর মনিটর B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2 সেন্সর মনিটর B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2 সেন্সর মনিটর B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2 সেন্সর মনিটর B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2 সেন্সর মনিটর B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2 সেন্সর মনিটর B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2 সেন্সর মনিটর B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2 সেন্সর মনিটর B4-S4';
  }
  /**
   * The suffix jumps from 10 to 21, and from here each block counts banks only, so the last digit
   * is the bank: 23 is bank 3. Numbers in the gaps have no text in this class.
   */
  get mode6_obdmid_name_21(): string {
    return 'ক্যাটালিস্ট মনিটর B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'ক্যাটালিস্ট মনিটর B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'ক্যাটালিস্ট মনিটর B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'ক্যাটালিস্ট মনিটর B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR মনিটর B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR মনিটর B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR মনিটর B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR মনিটর B4';
  }
  /**
   * The valve timing monitors continue the block of the exhaust gas ones, so 35 is bank 1 again.
   * The last digit no longer equals the bank; it has to be reduced by 4.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT মনিটর B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT মনিটর B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT মনিটর B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT মনিটর B4';
  }
  /**
   * The inch sign is a double quote inside the text, which is harmless in a single-quoted literal.
   * The four leak sizes go down from 0.150 to 0.020, and the first one also covers a missing cap.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP মনিটর (ক্যাপ নেই / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP মনিটর (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP মনিটর (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP মনিটর (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'পার্জ প্রবাহ মনিটর';
  }
  /**
   * The same grid of four banks and four sensors as at 01, moved up by 40 in hexadecimal: 4b is
   * position 0b, or 11, which gives bank 3 and sensor 3. The word for heater is all that separates
   * the two series.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2 সেন্সর হিটার মনিটর B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2 সেন্সর হিটার মনিটর B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2 সেন্সর হিটার মনিটর B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2 সেন্সর হিটার মনিটর B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2 সেন্সর হিটার মনিটর B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2 সেন্সর হিটার মনিটর B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2 সেন্সর হিটার মনিটর B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2 সেন্সর হিটার মনিটর B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2 সেন্সর হিটার মনিটর B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2 সেন্সর হিটার মনিটর B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2 সেন্সর হিটার মনিটর B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2 সেন্সর হিটার মনিটর B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2 সেন্সর হিটার মনিটর B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2 সেন্সর হিটার মনিটর B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2 সেন্সর হিটার মনিটর B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2 সেন্সর হিটার মনিটর B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'উত্তপ্ত ক্যাটালিস্ট মনিটর B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'উত্তপ্ত ক্যাটালিস্ট মনিটর B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'উত্তপ্ত ক্যাটালিস্ট মনিটর B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'উত্তপ্ত ক্যাটালিস্ট মনিটর B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'সেকেন্ডারি এয়ার মনিটর B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'সেকেন্ডারি এয়ার মনিটর B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'সেকেন্ডারি এয়ার মনিটর B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'সেকেন্ডারি এয়ার মনিটর B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'জ্বালানী সিস্টেম মনিটর B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'জ্বালানী সিস্টেম মনিটর B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'জ্বালানী সিস্টেম মনিটর B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'জ্বালানী সিস্টেম মনিটর B4';
  }
  /**
   * Only banks 1 and 2 exist for this monitor, and it follows the four fuel system entries without
   * a gap. 85 therefore is bank 1, not bank 5.
   */
  get mode6_obdmid_name_85(): string {
    return 'বুস্ট চাপ নিয়ন্ত্রণ মনিটর B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'বুস্ট চাপ নিয়ন্ত্রণ মনিটর B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx অ্যাডসর্বার মনিটর B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx অ্যাডসর্বার মনিটর B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx ক্যাটালিস্ট মনিটর B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx ক্যাটালিস্ট মনিটর B2';
  }
  /**
   * The general misfire entry comes before the single cylinders. It belongs to no cylinder, so the
   * count of cylinders starts at the next number.
   */
  get mode6_obdmid_name_a1(): string {
    return 'মিসফায়ারের সাধারণ ডেটা';
  }
  /**
   * The cylinder is the suffix minus a1 in hexadecimal: a2 gives 1, aa gives 9 and b1 gives 16.
   * The step from af to b0 is an ordinary one, from cylinder 14 to 15.
   */
  get mode6_obdmid_name_a2(): string {
    return 'সিলিন্ডার 1-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a3(): string {
    return 'সিলিন্ডার 2-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a4(): string {
    return 'সিলিন্ডার 3-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a5(): string {
    return 'সিলিন্ডার 4-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a6(): string {
    return 'সিলিন্ডার 5-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a7(): string {
    return 'সিলিন্ডার 6-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a8(): string {
    return 'সিলিন্ডার 7-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_a9(): string {
    return 'সিলিন্ডার 8-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_aa(): string {
    return 'সিলিন্ডার 9-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_ab(): string {
    return 'সিলিন্ডার 10-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_ac(): string {
    return 'সিলিন্ডার 11-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_ad(): string {
    return 'সিলিন্ডার 12-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_ae(): string {
    return 'সিলিন্ডার 13-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_af(): string {
    return 'সিলিন্ডার 14-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_b0(): string {
    return 'সিলিন্ডার 15-এর মিসফায়ার ডেটা';
  }
  get mode6_obdmid_name_b1(): string {
    return 'সিলিন্ডার 16-এর মিসফায়ার ডেটা';
  }
  /**
   * The number after cylinder 16 starts a new kind of monitor, so a loop over the cylinders has to
   * end at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'পিএম ফিল্টার মনিটর B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'PM ফিল্টার মনিটর B2';
  }
  /**
   * Languages are named in Bengali, not in their own language, so the list reads in one script. A
   * user who can't read Bengali will not find their language by these names alone.
   */
  get language_ar(): string {
    return 'আরবি';
  }
  get language_bn(): string {
    return 'বাংলা';
  }
  get language_cs(): string {
    return 'চেক';
  }
  get language_da(): string {
    return 'ড্যানিশ';
  }
  get language_de(): string {
    return 'জার্মান';
  }
  get language_el(): string {
    return 'গ্রিক';
  }
  get language_en(): string {
    return 'ইংরেজি';
  }
  get language_es(): string {
    return 'স্প্যানিশ';
  }
  get language_fi(): string {
    return 'ফিনিশ';
  }
  get language_fr(): string {
    return 'ফরাসি';
  }
  get language_he(): string {
    return 'হিব্রু';
  }
  get language_hi(): string {
    return 'হিন্দি';
  }
  get language_hu(): string {
    return 'হাঙ্গেরীয়';
  }
  get language_id(): string {
    return 'ইন্দোনেশীয়';
  }
  get language_it(): string {
    return 'ইতালীয়';
  }
  get language_ja(): string {
    return 'জাপানি';
  }
  get language_ko(): string {
    return 'কোরীয়';
  }
  get language_ms(): string {
    return 'মালয়';
  }
  get language_nl(): string {
    return 'ডাচ';
  }
  get language_no(): string {
    return 'নরওয়েজীয়';
  }
  get language_pl(): string {
    return 'পোলিশ';
  }
  get language_pt(): string {
    return 'পর্তুগিজ';
  }
  get language_ro(): string {
    return 'রোমানীয়';
  }
  get language_ru(): string {
    return 'রুশ';
  }
  get language_sv(): string {
    return 'সুইডিশ';
  }
  get language_sw(): string {
    return 'সোয়াহিলি';
  }
  get language_th(): string {
    return 'থাই';
  }
  get language_tr(): string {
    return 'তুর্কি';
  }
  get language_uk(): string {
    return 'ইউক্রেনীয়';
  }
  get language_ur(): string {
    return 'উর্দু';
  }
  get language_vi(): string {
    return 'ভিয়েতনামি';
  }
  /**
   * Says simplified Chinese in full, since language_zh_Hant is the traditional form. Shortening it
   * to Chinese would leave the two entries unclear.
   */
  get language_zh(): string {
    return 'সরলীকৃত চীনা';
  }
  get language_zh_Hant(): string {
    return 'প্রথাগত চীনা';
  }
  /**
   * The number is the index of a brand, and 0 collects all that have no entry of their own. Only
   * some indexes are translated in this class, so a gap in the numbers here is not an error in the
   * order.
   */
  get brand_name_0(): string {
    return 'অন্যান্য';
  }
  /**
   * Two makes share one index and are joined by a slash with blanks. It is a single choice, so the
   * text must not be split into two brands.
   */
  get brand_name_1(): string {
    return 'ফক্সওয়াগেন / আউডি';
  }
  get brand_name_7(): string {
    return 'ফোর্ড / মাজদা';
  }
  get brand_name_15(): string {
    return 'হুন্ডাই / কিয়া';
  }
  get protocol_auto_label(): string {
    return 'অটো';
  }
  /**
   * The protocol names are standard designations and stay in Latin letters, so they can be
   * compared with documents and logs. Only the label for automatic choice and one word in
   * protocol_5_label are in Bengali.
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
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP দ্রুত';
  }
  /**
   * Labels 6 to 9 combine two properties: 6 and 7 run at 500K, 8 and 9 at 250K, and the even ones
   * use 11 bits, the odd ones 29. A swapped pair would look right but name the wrong bus.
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
   * The override mark means that the base class has a text for this index, which is replaced here.
   * Removing such a getter brings the base text back instead of causing an error, so a lost
   * translation would be easy to miss.
   */
  override get brand_name_3(): string {
    return 'মার্সিডিজ-বেঞ্জ';
  }
  override get brand_name_5(): string {
    return 'টয়োটা';
  }
  override get brand_name_10(): string {
    return 'নিসান';
  }
  override get brand_name_20(): string {
    return 'পোরশে';
  }
  /**
   * Reads another getter on this instance instead of repeating its text, so the two can't drift
   * apart. A subclass that changes accel_speed changes this label too.
   */
  override get accel_chart_speed_label(): string {
    return this.accel_speed;
  }
  /**
   * The acceleration chart takes its label from the noise chart. A rename made with only the noise
   * screen in mind therefore shows up here as well.
   */
  override get accel_rpm_label(): string {
    return this.noise_chart_rpm_label;
  }
  /**
   * Links the oxygen sensor screen to the battery text for a duration. If the battery screen ever
   * needs a special word, this link has to be cut first.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * The screen and the CSV export use one word for petrol through this link. The test compares the
   * two getters and not the wording, so a new word needs no change there.
   */
  override get fuelRecordFuelTypeGasoline(): string {
    return this.fuelCsvGasoline;
  }
  /**
   * The adapter's own words stay in brackets behind the translation, here and in
   * obd_reason_stopped, so the message can be matched with a log. The reasons have no closing mark
   * and can be put into a longer text.
   */
  get obd_reason_no_data(): string {
    return 'গাড়ি থেকে কোনো উত্তর নেই (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'অ্যাডাপ্টার অনুরোধটি থামিয়েছে (STOPPED)';
  }
  /**
   * The adapter did not understand the request, so the car is not to blame. obd_reason_unsupported
   * puts the refusal on the car's side.
   */
  get obd_reason_not_understood(): string {
    return 'অ্যাডাপ্টার অনুরোধটি বোঝেনি';
  }
  /**
   * The reason is printed after a colon as it came, since it is the adapter's own message. Nothing
   * is translated or shortened.
   */
  obd_reason_adapter_error(reason: string): string {
    return `অ্যাডাপ্টার ত্রুটি: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `গাড়ি এটি সমর্থন করে না (${reason})`;
  }
  /**
   * Names a running engine as an example of a condition that prevents the request. The user can
   * change that and try again, which obd_reason_refused does not suggest.
   */
  obd_reason_conditions(reason: string): string {
    return `গাড়ি বর্তমান অবস্থায় প্রত্যাখ্যান করেছে, যেমন ইঞ্জিন চালু থাকলে (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `গাড়ি প্রত্যাখ্যান করেছে (${reason})`;
  }
  /**
   * The list of modules comes as one finished string, with its separators already in place. These
   * modules lack the service, so leaving them out is no failure of the read.
   */
  obd_modules_left_out(modules: string): string {
    return `বাদ দেওয়া হয়েছে, এই পরিষেবা নেই: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'উত্তরটি পড়া যায়নি';
  }
  get obd_not_read(): string {
    return 'পড়া হয়নি';
  }
  /**
   * Takes a finished reason, such as obd_reason_no_data, and puts it after a colon. It is for a
   * read without any result; obd_some_not_read is the text when part of it worked.
   */
  obd_nothing_read(reason: string): string {
    return `কিছুই পড়া হয়নি: ${reason}`;
  }
  /**
   * Gives the same result as oemReadFailed for the same argument, from a template of its own.
   * read_failed_retry is the form without a reason and asks for another try.
   */
  read_failed_reason(reason: string): string {
    return `পড়া ব্যর্থ: ${reason}`;
  }
  /**
   * Says clearly that the codes were not deleted, so it needs a known failure. When the outcome is
   * open, clear_unknown is the right text.
   */
  clear_failed_reason(reason: string): string {
    return `কোড মোছা হয়নি: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'কোড মোছা হয়েছে';
  }
  /**
   * Some modules were cleared and others were not. Showing clear_codes_cleared instead would hide
   * the modules that still hold codes.
   */
  get clear_partly_done(): string {
    return 'শুধু কিছু মডিউলে কোড মোছা হয়েছে';
  }
  get clear_unknown(): string {
    return 'কোড মোছা হয়েছে কি না জানা নেই';
  }
  /**
   * Neither pass nor fail, for the case where the data does not allow a verdict. Without it, a
   * read with gaps would have to be shown as one of the two definite results.
   */
  get precheck_verdict_undecided(): string {
    return 'প্রি-চেকের ফলাফল: সিদ্ধান্ত নেওয়া যায়নি';
  }
  /**
   * Explains an open verdict: the rule needs to know that there are no codes, and unread codes are
   * not the same as none. The reason follows the colon.
   */
  precheck_codes_not_read(reason: string): string {
    return `সংরক্ষিত কোডগুলি পড়া হয়নি: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'কিছু আইটেম পড়া হয়নি';
  }
  /**
   * An answer arrived but was empty. obd_reason_timeout means that none arrived in time, and
   * obd_reason_incomplete that a part of it is missing.
   */
  get obd_reason_empty(): string {
    return 'অ্যাডাপ্টার একটি খালি উত্তর দিয়েছে';
  }
  get obd_reason_incomplete(): string {
    return 'উত্তরটি অসম্পূর্ণ ছিল (এর একটি অংশ পৌঁছায়নি)';
  }
  get obd_reason_timeout(): string {
    return 'অ্যাডাপ্টার সময়মতো উত্তর দেয়নি';
  }
  /**
   * obd_not_read with a reason behind a colon. The short form suits a table cell, this one a line
   * with more room, and the first words should stay the same in both.
   */
  obd_not_read_reason(reason: string): string {
    return `পড়া হয়নি: ${reason}`;
  }
  /**
   * The list was not reached because the read ended earlier. An empty list with this text
   * therefore must not be read as no codes.
   */
  get dtc_read_ended_before(): string {
    return 'এই তালিকার আগেই পড়া শেষ হয়েছে';
  }
  /**
   * Tells the user that the lists shown are older than the latest attempt. The time is inserted in
   * brackets as finished text and should be that of the earlier read, not of the failed one.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `এই তালিকাগুলি আগের একটি পড়া থেকে (${time})`;
  }
  /**
   * The car asked for more time and then sent no answer, so the result is open. The code in
   * brackets is the car's reason as passed in, not a translation.
   */
  obd_reason_pending(reason: string): string {
    return `গাড়ি আরও সময় চেয়েছে এবং উত্তর দেয়নি (${reason})`;
  }
  /**
   * One gap is enough to make the lowest voltage unknown, since the true minimum may lie in the
   * part that was not measured. The lowest value seen must therefore not be shown as the minimum
   * beside this text.
   */
  get battery_voltage_gap(): string {
    return 'পরীক্ষার একটি অংশে ভোল্টেজ মাপা যায়নি (ATRV-এর কোনো উত্তর নেই), তাই সর্বনিম্ন ভোল্টেজ জানা নেই।';
  }
}
