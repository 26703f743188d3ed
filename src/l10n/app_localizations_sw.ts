// The Swahili table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the Swahili wording as code: getters return fixed strings, methods set their arguments
 * into a sentence, and one readonly field holds a function that does the same. Nothing is cached
 * or changed after construction. A required key of AppLocalizations that is not written here has
 * to come from AppLocalizationsShared, otherwise the implements clause stops the build. Whole
 * numbers pass through intText and TextValue arguments through valueText; plain string arguments
 * are inserted as they come, so the caller must hand them over ready to show.
 */
export class AppLocalizationsSw extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is handed on to the base class and does not choose the wording: a regional
   * name passed here would still give these same Swahili texts. The test builds the table without
   * an argument and so relies on the default.
   */
  constructor(localeName = 'sw') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this title word for word, so a new wording has to be carried over to
   * that question by hand.
   */
  get acceleration_test(): string {
    return 'Mtihani wa kuongeza kasi';
  }
  get acceleration_test_sub(): string {
    return '0-100km/h na utendaji';
  }
  get add_dashboard_hint(): string {
    return 'Jina la Dashibodi';
  }
  get add_dashboard_title(): string {
    return 'Ongeza Dashibodi';
  }
  get agree_and_continue(): string {
    return 'Kubali na Uendelee';
  }
  /**
   * The name with its subtitle is repeated inside privacy_splash_content_1 as literal text, not
   * read from here. Change both together, or the welcome text greets the user with another name
   * than the title.
   */
  get app_title(): string {
    return 'Kestrune — Kichanganuzi cha Gari';
  }
  get auth_agree_error(): string {
    return 'Tafadhali soma na ukubali masharti kwanza';
  }
  /**
   * Ends with a blank because the sentence goes on with what is being accepted. Trimming it would
   * glue the next word to 'kukubali'; the test pins the blank.
   */
  get auth_agree_prefix(): string {
    return 'Nimesoma na kukubali ';
  }
  get auth_email_invalid(): string {
    return 'Muundo wa barua pepe si sahihi';
  }
  /**
   * The number follows the noun, as Swahili counts that way: a minLength of 8 gives 'Nenosiri
   * lazima liwe na angalau vibambo 8'. profile_password_min_length says the same sentence with the
   * number 6 written in, so it does not follow a limit passed here.
   */
  auth_password_too_short(minLength: number): string {
    return `Nenosiri lazima liwe na angalau vibambo ${intText(minLength)}`;
  }
  get auth_password_mismatch(): string {
    return 'Manenosiri hayalingani';
  }
  /**
   * Blames the network connection, while api_timeout_error says that the request ran out of time
   * and api_session_expired asks the user to sign in again. The three call for different actions,
   * so their texts should not be merged.
   */
  get api_network_error(): string {
    return 'Muunganisho wa mtandao umeshindwa, tafadhali angalia mtandao wako';
  }
  get api_timeout_error(): string {
    return 'Muda wa ombi umekwisha, tafadhali angalia muunganisho wa mtandao';
  }
  get api_session_expired(): string {
    return 'Muda wa kuingia umekwisha, tafadhali ingia tena';
  }
  /**
   * Shows the bare status and no cause: 503 gives 'Ombi limeshindwa (503)'. The parentheses belong
   * to the text, so the caller passes the number alone.
   */
  api_request_failed(status: number): string {
    return `Ombi limeshindwa (${intText(status)})`;
  }
  /**
   * Says that none of the ECUs fits the protocol that was detected. This differs from
   * protocol_not_supported_uds, where the protocol itself rules out the UDS scan.
   */
  get auto_no_matching_ecu(): string {
    return 'Hakuna ECU inayolingana na itifaki iliyogunduliwa kwa uchanganuzi';
  }
  /**
   * accel_test_btn_cancel and oemCancel must give the same word; the test compares the three as a
   * set. home_cancel_connection and home_cancel_reconnection build longer commands on it.
   */
  get cancel(): string {
    return 'Ghairi';
  }
  get clearing_dtcs(): string {
    return 'Inafuta DTC';
  }
  get communication_protocol(): string {
    return 'Itifaki';
  }
  get confirm(): string {
    return 'Thibitisha';
  }
  /**
   * 'Confirmed', next to pending_fault ('waiting') and permanent_fault ('lasting'). OBD keeps
   * these as separate lists of codes, and one code can be in more than one of them, so the words
   * must stay distinct.
   */
  get confirmed_fault(): string {
    return 'Imethibitishwa';
  }
  get connect_device_first(): string {
    return 'Tafadhali unganisha kifaa kwanza';
  }
  /**
   * Has neither colon nor blank at the end. Whoever appends a detail has to bring the separator;
   * scan_failed_prefix is built the same way.
   */
  get connect_failed_prefix(): string {
    return 'Imeshindwa kuunganisha';
  }
  get connected(): string {
    return 'Imeunganishwa';
  }
  /**
   * The text says that the protocol is being detected, which is narrower than the key.
   * connecting_short is the one that says 'connecting'. Swapping them would announce protocol
   * detection where just a connection is meant.
   */
  get connecting(): string {
    return 'Inagundua itifaki...';
  }
  get connecting_short(): string {
    return 'Inaunganisha...';
  }
  get connection_exception_retry(): string {
    return 'Hitilafu ya muunganisho, tafadhali jaribu tena';
  }
  /**
   * The text offers to copy a template for an AI prompt, not merely the report. That fits the
   * report texts further down, which add a request and numbered questions to the data, and
   * report_copied, which tells the user to paste the result into an AI app.
   */
  get copy_report(): string {
    return 'Nakili Kiolezo cha AI Prompt';
  }
  /**
   * Shown for data that another tab or window of the app holds open. It makes two promises that
   * the behaviour has to keep: the user should close the other one, and this tab starts again by
   * itself once the data is free.
   */
  get database_in_use_elsewhere(): string {
    return 'Data yako imefunguliwa katika kichupo au dirisha lingine la programu. Lifunge huko: kichupo hiki kitaanza upya mara data itakapokuwa huru.';
  }
  /**
   * The percent sign is added here, so the argument is on the scale from 0 to 100: 42 gives a text
   * ending in '42%'. A fraction such as 0.42 would not be scaled up.
   */
  database_move_progress(percent: number): string {
    return `Inahamisha data yako kwenye hifadhi yenye kasi zaidi: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Hitilafu ya muunganisho wa kifaa, tafadhali unganisha tena';
  }
  get device_disconnected_reconnect(): string {
    return 'Kifaa kimetenganishwa, tafadhali unganisha tena kifaa cha Bluetooth kwanza';
  }
  /**
   * Warns that the values come from a simulated car and not from the user's own. The second half
   * of the sentence carries the warning, so keep it when shortening.
   */
  get device_simulated_adapter(): string {
    return 'Adapta iliyoigwa: thamani zinatoka kwa gari lililoigwa, si kwa gari lako.';
  }
  get direct_connect_failed(): string {
    return 'Imeshindwa kuunganisha moja kwa moja, tafadhali jaribu tena';
  }
  /**
   * Quotes the button text of home_change_device between typographic quotes. The quote is literal,
   * so renaming the button means changing it here and in faq_a_connection_recovery as well.
   */
  get web_reconnect_use_chooser(): string {
    return 'Kivinjari hiki hakiwezi kuunganisha tena na adapta chenyewe. Gusa “Badilisha kifaa” kisha uichague tena.';
  }
  get disagree_and_exit(): string {
    return 'Kataa na Uondoke';
  }
  get disconnect(): string {
    return 'Tenganisha';
  }
  /**
   * Asks for the location service of the phone to be switched on. That is a system setting and
   * separate from the location permission, which rationale_location explains; having one does not
   * give the other.
   */
  get enable_location_service(): string {
    return 'Tafadhali washa Huduma za Mahali';
  }
  get exit_app(): string {
    return 'Ondoka kwenye Programu';
  }
  get export_image(): string {
    return 'Hifadhi Picha ya Ripoti';
  }
  get go_connect(): string {
    return 'Nenda uunganishe kifaa';
  }
  /**
   * Same step as scan_init_elm, which differs in the capital K of 'Kifaa'. A search for one
   * spelling will miss the other.
   */
  get init_obd(): string {
    return 'Inaanzisha kifaa cha OBD';
  }
  get logs_copied(): string {
    return 'Kumbukumbu zimenakiliwa';
  }
  get more_options(): string {
    return 'Chaguo Zaidi';
  }
  get not_connected(): string {
    return 'Haijaunganishwa';
  }
  get obd2_diag(): string {
    return 'Utambuzi wa OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Soma/Futa DTC';
  }
  get pending_fault(): string {
    return 'Inasubiri';
  }
  get permanent_fault(): string {
    return 'Ya Kudumu';
  }
  /**
   * The text is just 'Allow', the button of the dialog titled by permission_dialog_title. It does
   * not name the permission, so the dialog around it has to say what is being allowed.
   */
  get permission_dialog_bt(): string {
    return 'Ruhusu';
  }
  get permission_dialog_title(): string {
    return 'Ombi la Ruhusa';
  }
  get protocol_not_supported_uds(): string {
    return 'Itifaki ya sasa haitumii uchanganuzi wa UDS';
  }
  get ready_read(): string {
    return 'Tayari kusoma';
  }
  get reconnect_now(): string {
    return 'Unganisha tena sasa';
  }
  /**
   * Speaks of the history alone: the report was made but could not be kept. It should not be used
   * for a failed scan, because the user would then look for a result that does not exist.
   */
  get reportHistorySaveFailed(): string {
    return 'Ripoti haikuweza kuhifadhiwa kwenye historia.';
  }
  get rescan(): string {
    return 'Changanua Tena';
  }
  /**
   * The text speaks of nearby devices and says nothing about names, although the key does.
   * no_named_device likewise reports that no BLE devices were found.
   */
  get scanning_named(): string {
    return 'Inachanganua vifaa vilivyo karibu...';
  }
  get search(): string {
    return 'Tafuta';
  }
  get search_device(): string {
    return 'Tafuta Kifaa';
  }
  get select_all(): string {
    return 'Chagua Zote';
  }
  get select_brand(): string {
    return 'Chagua Chapa';
  }
  /**
   * The error is appended unchanged after the colon, without valueText, so it has to be text that
   * a user can read. The same holds for the other methods here that take an error of type string.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Imeshindwa kusasisha mpangilio wa uwekaji kumbukumbu: ${error}`;
  }
  /**
   * A progress message, 'starting the diagnosis'. start_reading is the command 'start' for a
   * button. They are different verb forms, so one cannot stand in for the other.
   */
  get start_diag(): string {
    return 'Inaanza utambuzi';
  }
  get start_reading(): string {
    return 'Anza';
  }
  get stop_reading(): string {
    return 'Acha';
  }
  get stopped(): string {
    return 'Imesimamishwa';
  }
  get swipe_again_exit(): string {
    return 'Telezesha tena ili kuondoka';
  }
  get think_again(): string {
    return 'Fikiria Tena';
  }
  get user_agreement(): string {
    return 'Makubaliano ya Mtumiaji';
  }
  get using_protocol(): string {
    return 'Itifaki ya sasa';
  }
  /**
   * full_scan_section_vehicle_info gives the same words as a heading. Keep the two alike, so that
   * the entry and the section of the full scan are recognised as the same data.
   */
  get vehicle_info(): string {
    return 'Habari ya Gari';
  }
  get vehicle_info_sub(): string {
    return 'Habari ya VIN/ECU';
  }
  /**
   * The unit is part of the axis label. The rpm axis needs none besides its name, and the throttle
   * axis carries '%', so a change of unit in the plotted data has to be followed in these texts.
   */
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Throttle %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Kasi Km/h';
  }
  get accel_date(): string {
    return 'Tarehe';
  }
  get accel_distance(): string {
    return 'Umbali';
  }
  /**
   * Results split by distance covered; accel_speed_stage_score heads the split by speed reached.
   * accel_report_q2 refers to both splits, so the report has to contain them for that question to
   * make sense.
   */
  get accel_distance_stage_score(): string {
    return 'Matokeo ya Hatua za Umbali';
  }
  get accel_duration(): string {
    return 'Muda';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Kaba';
  }
  /**
   * Begins with 'above is my report', so it has to be placed after the report data. It ends with a
   * colon because the questions of the accel_report_q group follow it.
   */
  get accel_report_prompt(): string {
    return 'Hapo juu ni ripoti yangu ya mtihani wa kuongeza kasi na data ya injini iliyorekodiwa wakati wa jaribio. Fanya kama mtaalamu wa kurekebisha utendaji na ujibu:';
  }
  get accel_report_q1(): string {
    return 'Je, muda wa jumla wa kuongeza kasi unaridhisha kwa aina ya gari langu?';
  }
  get accel_report_q2(): string {
    return 'Ukiangalia mgawanyo wa hatua za kasi na umbali, je, kuna ucheleweshaji unaoonekana wakati wa kuondoka au upotevu wa mshiko wa magurudumu?';
  }
  get accel_report_q3(): string {
    return 'Ni vifaa gani au mbinu zipi za uendeshaji ninazoweza kuboresha ili kupata muda mfupi zaidi?';
  }
  get accel_report_title(): string {
    return 'Ripoti ya Kuongeza Kasi';
  }
  get accel_score(): string {
    return 'Alama';
  }
  /**
   * Takes ready text as well as numbers, since '04.20' must keep its outer zeros: the result is
   * '04.20 sek'. As a number the same time would have lost them before it got here.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} sek`;
  }
  get accel_speed(): string {
    return 'Kasi';
  }
  /**
   * Says that the speed of the car cannot be read. That differs from
   * accel_test_snack_speed_not_zero, where the speed was read but the car is still moving.
   */
  get accel_speed_not_read(): string {
    return 'Kasi ya gari haisomwi';
  }
  get accel_speed_stage_score(): string {
    return 'Matokeo ya Hatua za Kasi';
  }
  get accel_start_hint(): string {
    return 'Tayari, gusa anza na ukanyage kiongeza kasi';
  }
  /**
   * The buttons of this test have their own keys although their words match cancel, confirm,
   * start_reading and stop_reading. Here the texts are equal by value, not by reference, so
   * changing the general word leaves these as they are.
   */
  get accel_test_btn_cancel(): string {
    return 'Ghairi';
  }
  get accel_test_btn_confirm(): string {
    return 'Thibitisha';
  }
  get accel_test_btn_start(): string {
    return 'Anza';
  }
  get accel_test_btn_stop(): string {
    return 'Acha';
  }
  /**
   * Heads the choice between two ways of ending a run: accel_test_reach_speed for a target speed
   * and accel_test_speed_drop for a fall in speed.
   */
  get accel_test_end_condition(): string {
    return 'Sharti la Kumalizia';
  }
  /**
   * The blanks inside the parentheses belong to the pattern. The speed is a string, so the unit
   * can come with it: '100 km/h' gives 'Kasi ya Kufikia ( 100 km/h )'.
   */
  accel_test_reach_speed(speed: string): string {
    return `Kasi ya Kufikia ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Vipengee vya Wakati Halisi';
  }
  /**
   * An example for the input field; 'k.m.' is the Swahili 'e.g.'. The unit is given in
   * accel_test_set_target_speed_title as km/h, so 100 means 100 km/h here.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'k.m., 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Weka Kasi Lengwa (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Kifaa hakijaunganishwa, tafadhali unganisha kwanza';
  }
  /**
   * States a precondition of the run: the speed must be 0 at the start. A run begun while rolling
   * would be timed from the wrong speed, so the text asks the driver to stop.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Kasi si 0, tafadhali simama ili kuanza';
  }
  /**
   * Ending on a fall in speed has a side effect that faq_a_perf_accel explains: easing off the
   * throttle during a gear change already counts as the end of the run.
   */
  get accel_test_speed_drop(): string {
    return 'Kushuka kwa Kasi';
  }
  /**
   * Fewer items raise the sampling rate because they are read one after another, as
   * pidTrackingPollingHint also tells. The leading star marks the text as a footnote.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Kuzima vipengee visivyohitajika huongeza fps ya sampuli';
  }
  /**
   * This is a length of time and has to match accel_duration; the test holds both to 'Muda'. The
   * time on the clock is accel_time_of_day with the word 'Wakati'. The English word 'time' covers
   * both, so take care when adding keys.
   */
  get accel_time(): string {
    return 'Muda';
  }
  get accel_time_of_day(): string {
    return 'Wakati';
  }
  /**
   * Explains why a test stopped without a tap: the start of the engine was noticed.
   * battery_stop_test is the manual counterpart for the same moment.
   */
  get battery_auto_stopped(): string {
    return 'Kuwashwa kwa injini kumegunduliwa. Mtihani umekamilika kiotomatiki.';
  }
  get battery_checking_engine(): string {
    return 'Inakagua hali ya injini...';
  }
  get battery_crank_now(): string {
    return 'Washa injini sasa';
  }
  /**
   * Reports that the cranking itself was missed and asks for another try. It makes no statement
   * about the battery, so it must stay apart from the battery_status texts.
   */
  get battery_crank_not_measured(): string {
    return 'Uwashaji haukupimwa; jaribu tena';
  }
  get battery_current_voltage(): string {
    return 'Voltage ya Sasa';
  }
  get battery_duration(): string {
    return 'Muda';
  }
  /**
   * The engine has to be off at the beginning, since the voltage before cranking is part of the
   * result. With the engine running the alternator would set the voltage and not the battery.
   */
  get battery_engine_off_required(): string {
    return 'Tafadhali zima injini kabla ya kupima';
  }
  get battery_min_voltage(): string {
    return 'Min Voltage';
  }
  get battery_recovery_voltage(): string {
    return 'Voltage ya Kurejea';
  }
  /**
   * Refers to the data 'above', so it belongs below the measured values. The questions after it
   * ask about the resting voltage, the dip while cranking and the charging voltage, which the
   * report therefore has to name.
   */
  get battery_report_prompt(): string {
    return 'Hapo juu ni data ya mtihani wa voltage ya cranking ya betri. Kama fundi mtaalamu wa magari, tafadhali chambua afya ya betri:';
  }
  get battery_report_q1(): string {
    return 'Je, voltage tuli na voltage ya chini kabisa ya cranking ziko ndani ya kiwango cha kawaida? Hali ya Chaji (SOC) ni takriban kiasi gani?';
  }
  get battery_report_q2(): string {
    return 'Je, kushuka kwa voltage wakati wa cranking ni kwa kawaida? Je, voltage ya kuchaji baada ya kuwasha inatosha?';
  }
  get battery_report_q3(): string {
    return 'Kulingana na data hii, betri hii huenda imebakiza maisha ya muda gani? Ni vipimo gani zaidi au matengenezo gani yanapendekezwa?';
  }
  get battery_report_title(): string {
    return 'Ripoti ya Mtihani wa Voltage ya Cranking ya Betri';
  }
  get battery_samples(): string {
    return 'Sampuli';
  }
  get battery_start_test(): string {
    return 'Anza Mtihani';
  }
  /**
   * The resting voltage before cranking. Together with battery_min_voltage, the lowest point, and
   * battery_recovery_voltage, the value afterwards, it follows the course of the test that
   * faq_a_battery_test describes.
   */
  get battery_static_voltage(): string {
    return 'Voltage Tuli';
  }
  /**
   * The battery_status group goes in pairs, a short word and a _desc sentence for the same suffix.
   * battery_status_no_data has no description in this class, so code that builds the key from the
   * suffix cannot count on one.
   */
  get battery_status_aging(): string {
    return 'Inazeeka';
  }
  get battery_status_aging_desc(): string {
    return 'Betri inaonyesha dalili za kuzeeka. Ukaguzi wa kitaalamu unapendekezwa.';
  }
  get battery_status_good(): string {
    return 'Nzuri';
  }
  get battery_status_good_desc(): string {
    return 'Betri iko katika hali nzuri na cranking ni ya kawaida';
  }
  get battery_status_no_data(): string {
    return 'Haijapimwa';
  }
  /**
   * Milder than its key: the text says that the battery is not normal, not that it must be
   * replaced. The description matches this by sending the user to a workshop for confirmation. A
   * short test cannot carry a stronger claim.
   */
  get battery_status_replace(): string {
    return 'Betri Si ya Kawaida';
  }
  get battery_status_replace_desc(): string {
    return 'Utendaji wa betri umepungua sana. Tafadhali tembelea karakana ya kitaalamu ili kuthibitisha.';
  }
  /**
   * The button that ends the test reads 'the engine has started', not 'stop'. The driver taps it
   * to report that moment; o2_stop_test, by contrast, really says 'stop the test'.
   */
  get battery_stop_test(): string {
    return 'Injini Imewashwa';
  }
  get battery_test(): string {
    return 'Jaribio la Betri';
  }
  get battery_test_sub(): string {
    return 'Uchambuzi wa voltage ya cranking';
  }
  get battery_testing(): string {
    return 'Inapima';
  }
  /**
   * Four lines joined by line feeds, each with an emoji in front: adapter plugged in, engine cold,
   * ignition on without starting, then the start button. The last line spells out the text of
   * battery_start_test, and the test compares them, so rename both together. The third line
   * stresses not starting the engine, because the voltage at rest is needed first.
   */
  get battery_tip_full(): string {
    return '🔧 Hakikisha adapta ya OBD imechomekwa na imeunganishwa\n❄️ Pima injini ikiwa baridi kwa matokeo sahihi zaidi (injini imezimwa kwa saa 1+)\n🔑 Washa swichi ya moto (ON) lakini USIWASHE injini (push-start: bonyeza kitufe bila breki)\n▶️ Baada ya kugonga Anza Mtihani, zungusha starter ya injini unapoombwa';
  }
  /**
   * Same words as battery_test, so the menu entry and the page it opens carry one name.
   * faq_q_battery_test uses that name too.
   */
  get battery_title(): string {
    return 'Jaribio la Betri';
  }
  /**
   * ATRV is the adapter command that asks for the supply voltage. Without an answer to it the
   * whole battery test has no input, whereas battery_voltage_gap covers a test where readings were
   * missing just for a while.
   */
  get battery_voltage_unsupported(): string {
    return 'Adapta hii haiwezi kupima volteji ya betri (hakuna jibu kwa ATRV).';
  }
  /**
   * The bluetooth_ group has one text for each adapter state, and the advice differs: switch it on
   * when off, wait a moment while it is turning on, turning off or unknown, open the settings when
   * unauthorized. bluetooth_unsupported gives no advice, as there is nothing the user can do on
   * that device.
   */
  get bluetooth_off(): string {
    return 'Bluetooth imezimwa, tafadhali iwashe kwanza';
  }
  /**
   * Says where to find the switch and so adds to bluetooth_off. The sign between the two menu
   * names is a single angle quote used as a path separator.
   */
  get home_bluetooth_off_hint(): string {
    return 'Iwashe kwenye mipangilio ya haraka ya simu au katika Mipangilio › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth iko tayari';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth inazimwa, tafadhali jaribu tena baada ya muda mfupi';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth inawashwa, tafadhali jaribu tena baada ya muda mfupi';
  }
  get bluetooth_unauthorized(): string {
    return 'Ruhusa ya Bluetooth haijatolewa, tafadhali iwashe katika Mipangilio';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth inaanzishwa, tafadhali jaribu tena baada ya muda mfupi';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth haitumiki kwenye kifaa hiki';
  }
  get clear_all(): string {
    return 'Futa Zote';
  }
  /**
   * Names the scope, the codes of all ECUs. clear_dtc_confirm_obd asks the same question for the
   * current OBD device alone. Clearing cannot be taken back, so the question must match what will
   * really be cleared.
   */
  get clear_all_ecu_confirm(): string {
    return 'Hii itafuta DTC kwenye ECU zote. Ungependa kuendelea?';
  }
  /**
   * Says that the clearing has finished, while clear_sent says just that the command went out.
   * faq_a_clear_result tells users that sending a command is no proof, so the two must not be
   * exchanged.
   */
  get clear_done(): string {
    return 'Kufuta kumekamilika';
  }
  get clear_dtc(): string {
    return 'Futa DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Hii itafuta DTC kwenye kifaa cha sasa cha OBD. Ungependa kuendelea?';
  }
  get clear_dtcs_title(): string {
    return 'Ungependa kufuta DTC?';
  }
  get clear_failed_retry(): string {
    return 'Imeshindwa kufuta, tafadhali jaribu tena';
  }
  get clear_sent(): string {
    return 'Amri ya kufuta DTC imetumwa';
  }
  /**
   * A passing state: support is still being checked. It ends either with known support or with
   * dashboard_support_check_failed.
   */
  get dashboard_checking_support(): string {
    return 'Inakagua geji zinazotumika na gari hili...';
  }
  get dashboard_coolant_temp(): string {
    return 'Joto la Kipozezi';
  }
  get dashboard_default_name(): string {
    return 'Uendeshaji wa Kila Siku';
  }
  /**
   * The limit of 8 is part of the sentence and not an argument. If the limit for a dashboard
   * changes, this text has to be edited with it.
   */
  get dashboard_max_gauges(): string {
    return 'Kiwango cha juu cha geji 8 kwa kila dashibodi';
  }
  /**
   * Must stay identical to pid_offline_hint; the test compares the two getters. It tells that a
   * layout can be prepared without a connection and that values and support are checked
   * afterwards.
   */
  get dashboard_offline_hint(): string {
    return 'Usanidi wa nje ya mtandao · Thamani na usaidizi wa gari utakaguliwa baada ya kuunganisha';
  }
  /**
   * 'Not yet confirmed' is not the same as 'not supported': before the check nothing is known
   * about the car. pid_not_supported is the word for a known refusal.
   */
  get dashboard_pid_unverified(): string {
    return 'Usaidizi bado haujathibitishwa kwa gari hili';
  }
  get dashboard_rpm(): string {
    return 'Injini RPM';
  }
  /**
   * Names the consequence as well as the failure: without a confirmed list no gauge is read.
   * pid_support_check_failed says the same for PID data, so a change of this rule touches both.
   */
  get dashboard_support_check_failed(): string {
    return 'Haikuweza kuthibitisha usaidizi wa gari. Unganisha tena ili kujaribu upya; hakuna geji inayosomwa.';
  }
  /**
   * Answers carry the prefix faq_a_ and belong to the question with the same ending under faq_q_.
   * The text also limits the claim of the test: it is neither a measure of the battery's capacity
   * nor a health check for the drive battery of an electric car.
   */
  get faq_a_battery_test(): string {
    return 'Fuata maelekezo ya ukurasa huku gari likiwa limeegeshwa salama na injini ikiwa imezimwa mwanzoni. Mtihani huangalia voltage ya mfumo kabla ya kuwasha, kushuka kwake wakati wa cranking na kurejea kwake baadaye. Si kipimo cha moja kwa moja cha uwezo wa betri wala mtihani wa afya ya betri ya kuendesha gari la EV.';
  }
  /**
   * Explains that a clearing can stay without proof and that remaining modules may then be left
   * out. This is the user's view of udsClearNoConfirmation and udsClearPausedHint, so keep the
   * three in agreement.
   */
  get faq_a_clear_result(): string {
    return 'Katika utambuzi wa UDS, “hakujathibitishwa” inamaanisha programu haikupokea uthibitisho wa kuaminika wa kufuta. Mawasiliano yakikosa uhakika, moduli zilizobaki zinaweza kuachwa bila kutekelezwa. Kutuma amri au kusafisha skrini si uthibitisho; soma misimbo tena baada ya muunganisho kutulia. Kufuta misimbo hakurekebishi chanzo cha tatizo.';
  }
  /**
   * States a hard limit: just BLE adapters are found. Classic Bluetooth and Wi-Fi adapters do not
   * show up in the search at all, which is why the advice is to check the type before trying
   * again.
   */
  get faq_a_connect_ble(): string {
    return 'Programu hii inatumia TU vifaa vya OBD vya itifaki ya Bluetooth Low Energy (BLE) (kama ELM327 BLE au vgate iCar Pro BLE). Tafadhali hakikisha kifaa chako cha OBD ni toleo la BLE. Ikiwa kifaa chako ni Bluetooth ya kawaida (Classic) au Wi-Fi, programu haitaweza kukipata wala kuunganisha nacho.';
  }
  /**
   * The numbers 1 to 3 are written into one running paragraph without line feeds. Adding a check
   * means renumbering by hand.
   */
  get faq_a_connect_fail(): string {
    return 'Tafadhali kagua: 1. Je, taa ya kiashiria ya kifaa cha OBD imewaka? 2. Je, Bluetooth ya simu yako imewashwa na haitumiwi na programu nyingine? 3. Je, swichi ya moto ya gari iko katika nafasi ya ON? Ikihitajika, chomoa na uchomeke tena kifaa kisha uanzishe upya Programu.';
  }
  get faq_a_connect_how(): string {
    return 'Egesha salama, chomeka adapta ya BLE inayooana kwenye mlango wa OBD, na uwashe swichi ya moto kama ilivyoelezwa katika mwongozo wa gari lako. Washa Bluetooth na uruhusu programu iitumie, kisha tafuta na uchague adapta katika programu ili kuunganisha. Kwa kawaida huhitaji kuioanisha kwanza katika mipangilio ya Bluetooth ya mfumo.';
  }
  /**
   * Uses the button texts of home_cancel_reconnection and home_change_device. It also fixes a rule
   * for reading the data: a value missed during a break is absent and not zero.
   */
  get faq_a_connection_recovery(): string {
    return 'Kukatika kusikotarajiwa kunaweza kuanzisha kuunganisha tena kiotomatiki kwenye adapta iliyokumbukwa. Kagua umeme wake na Bluetooth. Ghairi kuunganisha tena husimamisha majaribio; kisha unaweza kuunganisha tena mwenyewe au kuchagua Badilisha kifaa. Usomaji uliokosekana wakati wa kukatika si thamani sifuri.';
  }
  /**
   * Lists the states that do not count as a measurement: offline, unconfirmed, failed and
   * unsupported. They explain the two dashes that faq_q_dashboard_missing asks about.
   */
  get faq_a_dashboard_missing(): string {
    return 'Unaweza kusanidi vipimo kabla ya kuunganisha, lakini programu lazima ikague vigezo vinavyotumika na gari lililounganishwa. Usomaji wa nje ya mtandao, usiothibitishwa, ulioshindwa na usiotumika si vipimo halisi. Unganisha tena na uache ukaguzi wa usaidizi ukamilike, au chagua kigezo kingine kinachotumika.';
  }
  /**
   * The double quotes inside need no escape because the literal is in single quotes. An apostrophe
   * would end it, which is why the texts that quote with apostrophes, such as rationale_mic, are
   * written in double quotes.
   */
  get faq_a_diag_abs(): string {
    return 'Ikiwa ni hitilafu isiyohusiana na utoaji wa moshi (kama ABS au Airbag), utambuzi wa kawaida wa OBD2 huenda usiweze kuisoma. Inapendekezwa uingie kwenye "Utambuzi Maalum wa UDS", uchague chapa ya gari lako, na ufanye uchanganuzi wa kina wa mfumo mzima.';
  }
  /**
   * Separates the two services: Mode 5 gives voltages and response times of the oxygen sensors,
   * Mode 6 the results of monitors that do not run continuously, such as misfire counts by
   * cylinder. Mode 6 can show a problem before the warning lamp comes on.
   */
  get faq_a_diag_mode56(): string {
    return 'Hizi ni hali za juu za utambuzi. Mode 5 hutumika kuona voltage maalum na muda wa kujibu wa sensa za O2 ili kutathmini kuzeeka kwa kigeuzi kichocheo; Mode 6 hutumika kuona data "zilizofichwa au za mara kwa mara" za monitor isiyo endelevu (kama idadi ya hitilafu za kuwaka kwa kila silinda) ambazo bado hazijawasha taa ya check engine.';
  }
  /**
   * Passing the precheck raises the chance in the real emissions test but does not replace it.
   * precheck_verdict_pass should be read with this limit in mind.
   */
  get faq_a_diag_precheck(): string {
    return 'Ukaguzi wa awali husoma Monitor za Utayari na hali ya hitilafu za utoaji wa moshi kulingana na kanuni za OBD. Kufaulu kunamaanisha ukaguzi binafsi wa OBD wa gari umekidhi vigezo, jambo linaloongeza sana nafasi ya kufaulu mtihani wa moshi wa ekzosi, lakini hauwezi kuchukua nafasi ya mtihani halisi wa kupima moshi.';
  }
  get faq_a_diag_uds(): string {
    return 'OBD2 ya kawaida hushughulikia hasa injini na mifumo ya utoaji wa moshi (inayolazimishwa kisheria); wakati UDS (Unified Diagnostic Services) huingia kwenye itifaki maalum za watengenezaji ili kusoma misimbo ya kina ya hitilafu kutoka kwa ECU nyingi kama ABS, Airbag, Gia, Moduli ya Udhibiti wa Bodi, n.k.';
  }
  /**
   * Separates diagnostic logs, which record the communication, from sensor recordings in CSV and
   * saved reports. A user who sends the wrong one of the three gives no help with a connection
   * problem.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Taja modeli/mwaka wa gari, modeli ya adapta, hatua ulizochukua na ujumbe ulioonyeshwa. Kumbukumbu zikihitajika, washa kumbukumbu za uchunguzi katika Mipangilio, rudia tatizo, kisha hamisha au shiriki kifurushi cha kumbukumbu. Kumbukumbu husaidia kuchunguza mawasiliano; ni tofauti na rekodi za CSV za vihisi na ripoti za uchunguzi zilizohifadhiwa.';
  }
  /**
   * Two limits matter here: an interrupted report holds just the sections that were already read,
   * and missing codes or data do not prove that the whole car has no faults. The manufacturer's
   * modules need the UDS scan.
   */
  get faq_a_full_scan_scope(): string {
    return 'Huunganisha habari za gari za OBD zinazotumika, misimbo ya hitilafu, matokeo ya monitor na vigezo vya moja kwa moja. Haichukui nafasi ya utambuzi wa moduli za UDS wa mtengenezaji husika. Ripoti iliyokatizwa ina sehemu zilizokwisha somwa tu. Unganisha tena na uendeshe uchanganuzi mpya ili kupata matokeo mapya; kutokuwepo kwa misimbo au data iliyokosekana hakuthibitishi kwamba gari zima halina hitilafu.';
  }
  /**
   * Reports stay on the device and are kept apart by user account, so a new phone will not show
   * them. The text therefore advises exporting before changing the device or removing the app
   * data.
   */
  get faq_a_history_local(): string {
    return 'Ripoti za uchunguzi zilizohifadhiwa hufungua data zilizorekodiwa bila kuuliza gari tena. Ripoti na historia za rekodi huhifadhiwa kwenye kifaa hiki na kutenganishwa kwa akaunti ya mtumiaji. Hamisha rekodi muhimu kabla ya kubadilisha kifaa au kuondoa data ya programu.';
  }
  /**
   * A car may lack the sensor data for this test even though other live data works. Too few
   * samples or an interrupted run give no result, which o2_not_enough_samples and
   * o2_not_enough_data report.
   */
  get faq_a_o2_waveform(): string {
    return 'Kipimo hukagua hali ya mfumo wa mafuta ya closed-loop na data ya sensa ya oksijeni inayooana. Fuata maelekezo ya kupasha injini joto. Gari linaweza kukosa data ya sensa ya mbele/nyuma inayohitajika na kipimo hiki hata kama data nyingine za moja kwa moja zinafanya kazi. Sampuli chache mno au jaribio lililokatizwa haviwezi kutoa matokeo.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Programu hii inahitaji adapta ya Bluetooth Low Energy (BLE). Chagua bidhaa yenye maelezo wazi ya itifaki na usaidizi au masasisho ya programu dhibiti. Lebo ya ELM327 V1.5/V2.1, modeli ya chipu au muundo wa kasha pekee havihakikishi uoanifu. Kwa vigezo vya ziada, kagua usaidizi wa majibu ya fremu nyingi na anwani maalum za ECU — si usomaji wa msingi wa RPM au kasi pekee. Uoanifu hauwezi kuamuliwa kwa bei au mahali pa utengenezaji pekee.';
  }
  /**
   * An import never overwrites what is there: a duplicate is either skipped or added as a copy.
   * oemSkipDuplicates and oemAddCopies are the two choices, and oemItemSDuplicateDefinitionsPIDs
   * repeats the rule at the moment of choosing.
   */
  get faq_a_oem_import(): string {
    return 'Tumia katalogi ya vigezo, kuingiza kwa mkono au kuleta CSV ili kuongeza ufafanuzi kwenye Vigezo Vyangu. Kagua anwani ya ECU, ombi, fomula na kipimo kabla ya kusoma. Uletaji unaorudiwa unaweza kurukwa au kuongezwa kama nakala; ufafanuzi uliopo haubadilishwi kiotomatiki. Maingizo ya katalogi hayahakikishi uoanifu na gari lako.';
  }
  /**
   * Sets the rule for incomplete answers. A value is shown when the bytes that the formula needs
   * have arrived for certain, with a label on it; missing bytes are not filled with zeros or older
   * readings. If a needed byte is absent or its position uncertain, the reading fails.
   * oemPartialResponseQuality is the label meant here.
   */
  get faq_a_oem_partial_response(): string {
    return 'Si data yote ya jibu iliyofika, lakini programu iliweza kupata kwa uhakika kila baiti inayohitajika na fomula ya kigezo hiki. Inaweza kuonyesha thamani pamoja na lebo ya jibu lisilokamilika, ambayo pia hubaki katika ripoti za ukusanyaji na uhamishaji wa CSV. Baiti zinazokosekana hazijazwi kamwe kwa sifuri au usomaji wa awali. Ikiwa baiti zinazohitajika zinakosekana au nafasi zake hazina uhakika, usomaji bado unashindwa. Lebo hii haithibitishi kwamba ufafanuzi wa kigezo unafaa kwa gari lako.';
  }
  /**
   * Explains why basic values can work while extra ones fail: these may need a special ECU address
   * or a longer answer, and some adapters lose data then. Catalogue entries are references and not
   * a promise that the car supports them.
   */
  get faq_a_oem_read_failure(): string {
    return 'Vigezo vya ziada vinaweza kuhitaji anwani maalum ya ECU au jibu refu zaidi. Baadhi ya adapta zinazooana na ELM327 husoma data ya msingi lakini hupoteza data au hushindwa na maombi haya. Upatikanaji pia hutegemea modeli, mwaka, mfumo wa nguvu na toleo la ECU; maingizo ya katalogi ni mipangilio ya marejeleo, si hakikisho la uoanifu. Kagua mipangilio ya kigezo, funga programu nyingine zinazotumia adapta, na ujaribu tena gari likiwa limeegeshwa salama na likiwa na umeme unaohitajika. Hitilafu zikiendelea, linganisha na adapta nyingine inayooana ya kuaminika.';
  }
  /**
   * The tool accepts a limited set of read requests and refuses the rest. Renaming a refused
   * definition does not make it run, which agrees with oemRequestOutsideSupportedReadSubset.
   */
  get faq_a_oem_readonly(): string {
    return 'Zana ya vigezo vya ziada husoma vigezo vilivyofafanuliwa. Inakubali tu sehemu ndogo ya maombi ya kusoma pekee inayotumika na inakataa maombi nje ya wigo huo. Si zana ya kuflash ECU, kuweka msimbo au kudhibiti viamilishi. Ufafanuzi uliokataliwa hauwezi kufanywa utumike kwa kubadilisha lebo yake tu.';
  }
  get faq_a_perf_accel(): string {
    return 'Huenda umechagua "Kushuka kwa kasi pekee" katika mipangilio. Ikiwa utatoa throttle kidogo wakati wa kuongeza kasi na kasi ikashuka (k.m., wakati wa mabadiliko ya gear), mfumo utaamua kwamba mchakato wa kuongeza kasi umekwisha.';
  }
  /**
   * Fuel use is derived from air flow or manifold pressure together with displacement, so the
   * settings of fuel_config_displacement and fuel_config_ve shift the result directly. The 85%
   * named for engines without a turbo matches the example in fuel_config_ve_hint.
   */
  get faq_a_perf_fuel(): string {
    return 'Matumizi ya mafuta hukokotolewa kwa kutumia Mtiririko wa Hewa (MAF) au Shinikizo Kamili la Manifold (MAP) pamoja na ujazo wa injini. Tafadhali ingiza kwa usahihi Ujazo wa Injini na Ufanisi wa Ujazo (VE) wa gari lako katika mipangilio ya mafuta (magari ya NA kwa kawaida ni 85%, Turbos >100%) ili kupata usomaji sahihi zaidi.';
  }
  get faq_a_perf_noise(): string {
    return 'Kabla ya kupima, hakikisha umefunga madirisha, umezima redio ya gari, AC na hita. Fanya mtihani kwenye barabara tambarare gari likiwa limesimama kwenye idle na katika viwango tofauti vya kasi. Mfumo utatenga kelele za mazingira kiotomatiki na kutoa tathmini ya afya isiyo na upendeleo.';
  }
  /**
   * A protocol chosen by hand is a setting and no proof that the car speaks it. Two dashes in the
   * details mean that the protocol is not known yet.
   */
  get faq_a_protocol_choice(): string {
    return 'Tumia Auto isipokuwa unajua itifaki inayohitajika na gari lako. Uchaguzi wa mkono ni mpangilio tu, si uthibitisho kwamba gari linaitumia. Katika Auto, mstari wa maelezo unaonyesha itifaki iliyogunduliwa; -- inamaanisha bado haijajulikana.';
  }
  /**
   * Exporting the user's own parameters saves their definitions, not measured values. For
   * measurements the collection report has to be exported; mixing the two up leaves a file without
   * data.
   */
  get faq_a_record_export(): string {
    return 'Fungua rekodi au ripoti husika na utumie kitendo chake cha kuhamisha CSV, kisha uchague mahali pa kupeleka katika dirisha la kushiriki la mfumo. Miundo ya uhamishaji inayopatikana hutofautiana kwa kila ukurasa. Kuhamisha Vigezo Vyangu huhifadhi ufafanuzi wa vigezo, si vipimo vilivyokusanywa; hamisha ripoti ya ukusanyaji unapohitaji data iliyopimwa.';
  }
  /**
   * Sensor recording works while the app is in front. Going to the background, losing the
   * connection or changing the session can end it as interrupted, and the missing samples are not
   * filled in later.
   */
  get faq_a_record_interrupt(): string {
    return 'Kurekodi vihisi hufanyika programu ikiwa mbele. Kupeleka programu nyuma, kupoteza muunganisho au kubadilisha kipindi kunaweza kuikomesha kama iliyokatizwa. Kagua sampuli zilizokwisha hifadhiwa katika historia; rekodi iliyokatizwa si jaribio kamili na haijazi sampuli zilizokosekana. Anza rekodi mpya ukiwa tayari.';
  }
  /**
   * Recording needs a finished support check and at least one chosen parameter that the car
   * supports. Unsupported choices are taken out after a confirmation, the one worded in
   * pidTrackingConfirmContinue.
   */
  get faq_a_record_support(): string {
    return 'Kurekodi vihisi kunahitaji kwanza ukaguzi kamili wa usaidizi wa gari na angalau kigezo kimoja kilichochaguliwa kinachotumika. Machaguo yasiyotumika huondolewa baada ya kuthibitisha. Chagua muda na mipangilio ya sampuli, kisha anza ukiwa umeunganishwa. Huenda ukahitaji kuingia na kuwa na ufikiaji wa kipengele husika.';
  }
  /**
   * The faq_group headings follow the topics of the questions: connection, diagnosis, extra
   * parameters, live data with tests, and records. A question in a new topic needs a heading of
   * its own here.
   */
  get faq_group_connection(): string {
    return 'Muunganisho na Usanidi';
  }
  get faq_group_diag(): string {
    return 'Utambuzi wa Gari';
  }
  get faq_group_oem(): string {
    return 'Vigezo vya Ziada na Maalum';
  }
  get faq_group_perf(): string {
    return 'Data ya Moja kwa Moja na Majaribio';
  }
  get faq_group_records(): string {
    return 'Rekodi, Ripoti na Uhamishaji';
  }
  get faq_q_battery_test(): string {
    return 'Jaribio la Betri hupima nini, na ninaanzaje?';
  }
  /**
   * This question has no faq_a_ partner of the same ending in this class. The last sentences of
   * home_connection_help_ble answer it: pairing in the system settings is normally not needed.
   */
  get faq_q_ble_pairing(): string {
    return 'Je, ninahitaji kuoanisha adapta katika mipangilio ya Bluetooth ya mfumo?';
  }
  get faq_q_clear_result(): string {
    return 'Kwa nini kufuta misimbo kunaonyesha haijathibitishwa au haijatekelezwa?';
  }
  get faq_q_connect_ble(): string {
    return 'Kwa nini siwezi kupata kifaa changu cha OBD cha Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    return 'Nifanye nini ikiwa programu inasema "Imeshindwa Kuunganisha" au haiwezi kupata kifaa cha Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Ninaunganishaje kwa usahihi kichanganuzi cha OBD cha Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Kwa nini programu inaendelea kuunganisha tena baada ya adapta kuzimwa?';
  }
  /**
   * The two dashes are the sign shown in place of a missing value, so the question must keep them
   * as they appear on the dashboard.
   */
  get faq_q_dashboard_missing(): string {
    return 'Kwa nini baadhi ya geji za dashibodi zinaonyesha -- au haitumiki?';
  }
  get faq_q_diag_abs(): string {
    return 'Taa ya onyo kwenye dashibodi yangu imewaka, kwa nini siwezi kuchanganua misimbo yoyote ya hitilafu?';
  }
  /**
   * The name in quotes after Mode 6 is the text of monitor_test. Keep it the same, so that users
   * recognise the entry they are asking about.
   */
  get faq_q_diag_mode56(): string {
    return 'Je, majaribio ya "Mode 5 (Sensor ya O2)" na "Mode 6 (Monitor Isiyo Endelevu)" ni nini?';
  }
  get faq_q_diag_precheck(): string {
    return 'Ikiwa "Check Precheck ya Kila Mwaka ya OBD" imefaulu, je, inamaanisha nitafaulu mtihani rasmi wa utoaji wa moshi?';
  }
  get faq_q_diag_uds(): string {
    return 'Utambuzi maalum wa UDS ni nini? Unatofautianaje na OBD2 ya kawaida?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Nitoe nini ninaporipoti tatizo la muunganisho au la usomaji?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Uchanganuzi Kamili wa Gari unajumuisha nini, na ripoti ya sehemu inamaanisha nini?';
  }
  get faq_q_history_local(): string {
    return 'Je, ninaweza kuona ripoti bila mtandao, na je, zitaonekana kwenye simu mpya?';
  }
  get faq_q_o2_waveform(): string {
    return 'Kwa nini mtihani wa mawimbi ya sensa ya oksijeni hauanzi au hautoi matokeo?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Nichague adapta vipi kwa data ya ziada ya gari?';
  }
  get faq_q_oem_import(): string {
    return 'Ninaongezaje au kuleta vigezo vya ziada?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Jibu lisilokamilika lenye data inayohitajika iliyopokelewa linamaanisha nini?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Kwa nini ninaweza kusoma RPM ya injini lakini si baadhi ya vigezo vya ziada?';
  }
  get faq_q_oem_readonly(): string {
    return 'Je, vigezo maalum vinaweza kuweka msimbo au kudhibiti gari?';
  }
  /**
   * Quotes acceleration_test as literal text. The 100 km/h is the example target and matches
   * accel_test_set_target_speed_hint.
   */
  get faq_q_perf_accel(): string {
    return 'Kwa nini "Mtihani wa kuongeza kasi" ulisimama kabla ya kufikia 100km / h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Je, data ya "Matumizi ya Mafuta" ni sahihi? Ninawekaje vigezo?';
  }
  get faq_q_perf_noise(): string {
    return 'Ninawezaje kuhakikisha matokeo sahihi ya "Uchambuzi wa Afya ya Kelele Ndani ya Gari"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Je, nitumie Auto au nichague itifaki?';
  }
  get faq_q_record_export(): string {
    return 'Ninahamishaje rekodi za vihisi, mafuta au vigezo vya ziada?';
  }
  get faq_q_record_interrupt(): string {
    return 'Je, kurekodi vihisi kunaweza kuendelea programu ikiwa nyuma au baada ya kukatika kwa muunganisho?';
  }
  get faq_q_record_support(): string {
    return 'Kwa nini siwezi kuanza kurekodi kila kihisi nilichochagua?';
  }
  /**
   * The limit of 3 images stands here and again in feedback_max_images as plain text. If the limit
   * changes, both have to be edited.
   */
  get feedback_add_image(): string {
    return 'Ambatanisha Picha (si lazima, zisizozidi 3)';
  }
  /**
   * Tells why no answer can be added: the thread is closed. feedback_status_closed is the short
   * word for the same state.
   */
  get feedback_closed_hint(): string {
    return 'Maoni haya yamefungwa';
  }
  get feedback_content_required(): string {
    return 'Tafadhali andika maudhui ya maoni';
  }
  get feedback_detail_title(): string {
    return 'Maelezo ya Maoni';
  }
  get feedback_empty(): string {
    return 'Bado hakuna maoni';
  }
  get feedback_hint(): string {
    return 'Eleza suala au pendekezo lako...';
  }
  get feedback_load_failed(): string {
    return 'Imeshindwa kupakia maoni';
  }
  get feedback_max_images(): string {
    return 'Upeo wa picha 3 unaruhusiwa';
  }
  get feedback_new_title(): string {
    return 'Maoni Mapya';
  }
  /**
   * Warns that replies take time, as a person answers and not a chat. It is wording that manages
   * expectations, so a shorter version should keep the request for patience.
   */
  get feedback_not_realtime(): string {
    return 'Maoni yako yatashughulikiwa na timu yetu ya usaidizi wa kiufundi. Majibu yanaweza kuchukua muda, tafadhali kuwa mvumilivu.';
  }
  get feedback_reply_hint(): string {
    return 'Andika ujumbe wako wa ufuatiliaji...';
  }
  get feedback_role_admin(): string {
    return 'Usaidizi wa Kiufundi';
  }
  get feedback_role_user(): string {
    return 'Wewe';
  }
  get feedback_select_to_view(): string {
    return 'Chagua maoni ili kuona maelezo';
  }
  /**
   * The three states of a feedback thread: closed, pending and replied. 'Inasubiri' is also the
   * word of pending_fault, so a search for that word finds a fault state as well.
   */
  get feedback_status_closed(): string {
    return 'Imefungwa';
  }
  get feedback_status_pending(): string {
    return 'Inasubiri';
  }
  get feedback_status_replied(): string {
    return 'Imejibiwa';
  }
  get feedback_submit(): string {
    return 'Wasilisha';
  }
  get feedback_submit_failed(): string {
    return 'Imeshindwa kuwasilisha maoni';
  }
  get feedback_submit_success(): string {
    return 'Maoni yamewasilishwa kwa mafanikio';
  }
  get feedback_title(): string {
    return 'Maoni';
  }
  /**
   * Speaks of data that was not detected during the scan. It fills a place in the report where a
   * list would be, so that an empty section is not taken for an omission.
   */
  get fs_report_no_data(): string {
    return 'Hakuna data iliyogunduliwa';
  }
  /**
   * Refers to the report 'above' and ends with a colon before the numbered questions. Placed in
   * front of the data it would point at nothing.
   */
  get fs_report_prompt(): string {
    return 'Kulingana na ripoti ya uchanganuzi kamili wa gari ya OBD2 hapo juu, tafadhali toa uchambuzi wa kina:';
  }
  get fs_report_q1(): string {
    return 'Kulingana na data ya mtihani, je, gari hili linaweza kufaulu ukaguzi wa kila mwaka wa utoaji wa moshi?';
  }
  /**
   * Two questions in one: what the codes mean and which is the most urgent. The codes appear in
   * the section headed by fs_report_section_dtcs.
   */
  get fs_report_q2(): string {
    return 'Misimbo ya hitilafu iliyogunduliwa inamaanisha nini? Ipi ni ya dharura zaidi?';
  }
  get fs_report_q3(): string {
    return 'Je, usomaji wa sensa ya oksijeni na monitor za mfumo ni wa kawaida? Kuna kasoro yoyote?';
  }
  get fs_report_q4(): string {
    return 'Ni vigezo vipi vya data ya moja kwa moja viko nje ya kiwango cha kawaida? Vinaashiria nini?';
  }
  get fs_report_q5(): string {
    return 'Ukizingatia matokeo yote ya majaribio, afya ya jumla ya gari hili ikoje? Ni matengenezo gani yanahitajika?';
  }
  get fs_report_section_dtcs(): string {
    return 'Matokeo ya Misimbo ya Hitilafu';
  }
  get fs_report_section_live_data(): string {
    return 'Picha ya Data ya Moja kwa Moja';
  }
  get fs_report_section_monitor(): string {
    return 'Majaribio ya Monitor za Mfumo';
  }
  get fs_report_section_oxygen(): string {
    return 'Ufuatiliaji wa Sensa ya Oksijeni';
  }
  get fs_report_title(): string {
    return 'Ripoti ya Uchanganuzi Kamili wa Gari ya OBD2';
  }
  /**
   * The fuelCsv texts are column headings and cell values of an export. Headings carry their unit
   * in parentheses because the cells hold bare numbers; a change of unit in the data has to be
   * made here too. Anyone who reads the file by its headings will notice a changed wording.
   */
  get fuelCsvAirFlow(): string {
    return 'Kiwango cha mtiririko wa hewa (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Wastani wa matumizi ya mafuta (L/100 km)';
  }
  /**
   * Heads the column whose values are the three method texts: fuelCsvEcuMethod for a value read
   * directly, fuelCsvMafMethod and fuelCsvMapMethod for estimates.
   */
  get fuelCsvCalculationMethod(): string {
    return 'Njia ya ukokotoaji';
  }
  /**
   * Marks a row without gaps. The other result texts name a reason why the reading is incomplete
   * or was not used.
   */
  get fuelCsvCompleteResult(): string {
    return 'Kamili';
  }
  get fuelCsvDiesel(): string {
    return 'Dizeli';
  }
  /**
   * A broken connection, next to fuelCsvInterruptedResult for an interrupted collection and
   * fuelCsvManualStopResult for a stop by hand. The three end with the same remark that the
   * reading is incomplete, so just the first part tells them apart.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Muunganisho umekatika, usomaji huu haujakamilika';
  }
  /**
   * Distance since the start of the recording in km. With fuelCsvFuelUsed in litres it gives the
   * average: 4 litres over 50 km are 4 / 50 * 100 = 8 L/100 km.
   */
  get fuelCsvDistance(): string {
    return 'Umbali tangu kuanza (km)';
  }
  /**
   * The flow as the ECU reports it. fuelCsvFuelRate is the calculated flow; both are in L/h, so
   * the heading is what keeps a measured column apart from a derived one.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Mtiririko wa mafuta kutoka ECU (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Usomaji wa moja kwa moja wa ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Muda uliopita (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Ujazo wa injini (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Mzigo wa injini (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Kasi ya injini (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Mtiririko wa mafuta uliokokotolewa (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Aina ya mafuta';
  }
  get fuelCsvFuelUsed(): string {
    return 'Mafuta yaliyotumika tangu kuanza (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Petroli';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Matumizi ya mafuta ya papo hapo (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Joto la hewa inayoingia (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Ukusanyaji umekatizwa, usomaji huu haujakamilika';
  }
  /**
   * An invalid reading as such. fuelCsvRejectedInputResult adds that the value was left out of the
   * calculation, so pick the second when the reader has to know that the totals are not affected.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Usomaji batili';
  }
  get fuelCsvMafMethod(): string {
    return 'Makadirio kwa MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Shinikizo la manifold ya kuingiza hewa (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Imesimamishwa kwa mkono, usomaji huu haujakamilika';
  }
  get fuelCsvMapMethod(): string {
    return 'Makadirio kwa MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Kipimo';
  }
  /**
   * A needed input was absent, which is not the same as a bad value. An estimate cannot be made
   * without it.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Usomaji unaohitajika haupo';
  }
  get fuelCsvPartialResult(): string {
    return 'Data ya sehemu';
  }
  get fuelCsvPrecheck(): string {
    return 'Ukaguzi wa muunganisho';
  }
  /**
   * Readings of the check before the start are exported but not counted in the totals, and the
   * cell says so. Without the remark a reader who adds up the rows would get another sum than the
   * report.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Usomaji wa ukaguzi wa awali, haujajumuishwa katika jumla';
  }
  get fuelCsvRecordType(): string {
    return 'Aina ya rekodi';
  }
  /**
   * The heading promises local time together with its offset from UTC, so the cells have to
   * contain the offset. pidTrackingCsvRecordedAt promises local time without mentioning one.
   */
  get fuelCsvRecordedAt(): string {
    return 'Ilirekodiwa saa (saa za ndani, pamoja na tofauti ya UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Usomaji batili, haukutumika katika ukokotoaji';
  }
  get fuelCsvResult(): string {
    return 'Hali ya data';
  }
  get fuelCsvSpeed(): string {
    return 'Kasi ya gari (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Mkao wa vali ya hewa (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Haipatikani';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Haijulikani';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Ufanisi wa ujazo (%)';
  }
  /**
   * The question covers the chosen reports and their collected data, so the measurements are lost
   * as well. pidTrackingDeleteConfirm asks the same for a single report.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Ungependa kufuta ripoti zilizochaguliwa na data zake zilizokusanywa?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Ripoti hazikuweza kufutwa';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Ripoti hazikuweza kupakiwa';
  }
  /**
   * 'zimechaguliwa' agrees with 'ripoti', the reports. pidTrackingSelectedCount needs the prefix
   * 'vi' for 'vihisi', the sensors, so these texts cannot be shared between lists. The wording
   * stays the same for 0: '0 zimechaguliwa'.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} zimechaguliwa`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Chagua Aina ya Mafuta';
  }
  /**
   * The type of fuel cannot be found out for every car, so the user has to confirm petrol or
   * diesel. The estimate depends on it, because a litre of diesel and a litre of petrol do not
   * weigh or burn the same.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Ikiwa aina ya mafuta haiwezi kugunduliwa kiotomatiki, thibitisha kwamba gari linatumia petroli au dizeli kabla ya kuanza kufuatilia mafuta.';
  }
  get fuelRecordExportCsv(): string {
    return 'Hamisha CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Ufuatiliaji wa matumizi ya mafuta haukuweza kuhamishwa';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dizeli';
  }
  /**
   * The last value of the recording, not a live one. fuelRecordLastSpeed makes the same
   * distinction for the speed, against fuel_current_speed.
   */
  get fuelRecordLastReading(): string {
    return 'Kipimo cha mwisho cha rekodi';
  }
  get fuelRecordLastSpeed(): string {
    return 'Kasi ya mwisho iliyorekodiwa';
  }
  get fuelRecordNoData(): string {
    return 'Hakuna data ya matumizi ya mafuta ya kuhamisha';
  }
  /**
   * Tells how long readings were missing within a recording: 12 gives 'Haikusomwa kwa sekunde 12
   * za rekodi hii'. The argument is in seconds, and the gap concerns this recording alone.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Haikusomwa kwa sekunde ${intText(seconds)} za rekodi hii`;
  }
  /**
   * The collection stopped by itself, and part of the data may not have been saved. That is more
   * serious than fuelRecordExportFailed, where the recording is intact and just the export went
   * wrong.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Ukusanyaji ulisimama bila kutarajiwa. Baadhi ya data huenda haikuhifadhiwa.';
  }
  get fuelRecordSaved(): string {
    return 'Data ya matumizi ya mafuta imehamishwa';
  }
  /**
   * Names the source while a recording runs; 'reading' stands for the ECU value, while the texts
   * for MAF and MAP say 'estimating'. The export uses fuelCsvEcuMethod, fuelCsvMafMethod and
   * fuelCsvMapMethod for the same three sources.
   */
  get fuelRecordSourceEcu(): string {
    return 'Inasoma kiwango cha mafuta kutoka ECU';
  }
  get fuelRecordSourceMaf(): string {
    return 'Inakadiria kutoka mtiririko wa hewa wa MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Inakadiria kutoka shinikizo la MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Matumizi ya mafuta hayawezi kufuatiliwa kwenye gari hili';
  }
  /**
   * Includes the unit, in contrast to fuel_avg_prefix, which is the bare word. Putting a value
   * with its unit after this one would show the unit twice.
   */
  get fuel_avg(): string {
    return 'Wastani (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Wastani';
  }
  get fuel_config_displacement(): string {
    return 'Ujazo wa Injini (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'k.m., 2.0';
  }
  get fuel_config_title(): string {
    return 'Mipangilio ya Mafuta';
  }
  /**
   * Volumetric efficiency in percent, so 85 is entered and not 0.85. faq_a_perf_fuel names 85% for
   * engines without a turbo and more than 100% for those with one.
   */
  get fuel_config_ve(): string {
    return 'Ufanisi wa Ujazo (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'k.m., 85';
  }
  get fuel_consumption(): string {
    return 'Ufuatiliaji wa Matumizi ya Mafuta';
  }
  get fuel_consumption_sub(): string {
    return 'Fuatilia matumizi ya mafuta kwa muda na uhamishe data kama CSV';
  }
  get fuel_current_speed(): string {
    return 'Kasi ya Sasa';
  }
  /**
   * Fuel for the distance, which makes sense while the car moves. fuel_idle uses L/h instead,
   * since at a standstill the distance is 0 and a value for 100 km cannot be formed.
   */
  get fuel_driving(): string {
    return 'Papo Hapo (L/100km)';
  }
  get fuel_idle(): string {
    return 'Mafuta ya Idle (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Aina ya Injini';
  }
  /**
   * Says 'without turbo', the counterpart of fuel_preset_turbo. The key's two letters do not show
   * in the text.
   */
  get fuel_preset_na(): string {
    return 'Bila Turbo';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Ends with a full stop and announces 'the following questions', so the fuel_report_q texts have
   * to come right after it.
   */
  get fuel_report_prompt(): string {
    return 'Hapo juu ni ripoti yangu ya ufuatiliaji wa matumizi ya mafuta. Tafadhali chambua ufanisi wa mafuta wa gari langu na ujibu maswali yafuatayo.';
  }
  get fuel_report_q1(): string {
    return 'Je, matumizi haya ya mafuta ni ya kawaida kwa gari langu na hali za uendeshaji?';
  }
  get fuel_report_q2(): string {
    return 'Mtiririko wa mafuta wakati wa idle na kasi ya wastani vinasema nini kuhusu tabia zangu za uendeshaji?';
  }
  get fuel_report_q3(): string {
    return 'Ninawezaje kupunguza matumizi ya mafuta kulingana na data hii?';
  }
  get fuel_report_title(): string {
    return 'Ripoti ya Matumizi ya Mafuta';
  }
  get fuel_total_dist(): string {
    return 'Umbali';
  }
  get fuel_total_fuel(): string {
    return 'Mafuta Yaliyotumika';
  }
  /**
   * The full_scan_reading texts name the step that is running, and each has a partner under
   * full_scan_section with the same ending as the heading of its result. A new step of the scan
   * needs both.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Kusoma misimbo ya sasa ya makosa';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Kusoma mtihani wa monitor isiyo endelevu';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Kusoma ufuatiliaji wa sensa ya oksijeni';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Kusoma misimbo ya makosa inayosubiri';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Kusoma misimbo ya makosa ya kudumu';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Kusoma vipengee vya data ya moja kwa moja vinavyotumika';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Kusoma habari ya gari';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Misimbo ya Makosa ya Sasa';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Mtihani wa Monitor Isiyo Endelevu';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Ufuatiliaji wa Sensa ya Oksijeni';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Misimbo ya Makosa Inayosubiri';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Misimbo ya Makosa ya Kudumu';
  }
  get full_scan_section_supported_pids(): string {
    return 'Vipengee vya Data ya Moja kwa Moja Vinavyotumika';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Habari ya Gari';
  }
  get home_advanced_connection_settings(): string {
    return 'Mipangilio ya kina ya muunganisho';
  }
  /**
   * Stops a first connection attempt. home_cancel_reconnection stops the automatic attempts after
   * a break; faq_a_connection_recovery refers to that one by its wording.
   */
  get home_cancel_connection(): string {
    return 'Ghairi muunganisho';
  }
  get home_cancel_reconnection(): string {
    return 'Ghairi kuunganisha tena';
  }
  get home_change_device(): string {
    return 'Badilisha kifaa';
  }
  get home_connect_last_device(): string {
    return 'Unganisha kifaa cha mwisho';
  }
  /**
   * The name is inserted as it comes, so the caller has to make sure there is one.
   * home_connect_last_device offers the same action without naming the device.
   */
  home_connect_named_device(name: string): string {
    return `Unganisha ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Chomeka adapta yako na uwashe Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Unganisha Adapta ya OBD';
  }
  get home_connect_title(): string {
    return 'Unganisha adapta yako ya OBD';
  }
  /**
   * Ends with the single ellipsis character, while connecting_short uses three full stops. A
   * search or a comparison has to take the right one.
   */
  home_connecting_device(name: string): string {
    return `Inaunganisha kwenye ${name}…`;
  }
  /**
   * Also answers faq_q_ble_pairing. It describes the order that works: switch on Bluetooth, search
   * inside the app, choose the adapter there.
   */
  get home_connection_help_ble(): string {
    return 'Adapta za BLE zinazooana kwa kawaida huunganishwa moja kwa moja kutoka kwenye programu hii. Washa Bluetooth, tafuta adapta katika programu hii na uichague ili kuunganisha. Kwa kawaida huhitaji kuioanisha kwanza katika mipangilio ya Bluetooth ya mfumo.';
  }
  get home_connection_lost(): string {
    return 'Muunganisho umekatika';
  }
  get home_group_data_collection(): string {
    return 'Ukusanyaji wa Data';
  }
  get home_group_fault_diagnosis(): string {
    return 'Utambuzi wa Hitilafu';
  }
  get home_group_runtime_monitor(): string {
    return 'Ufuatiliaji wa Uendeshaji';
  }
  get home_group_system_check(): string {
    return 'Ukaguzi wa Mfumo';
  }
  /**
   * A look back at the last device that was connected, not a statement that it is connected now.
   * home_connecting_device and home_reconnecting_device describe attempts that are under way.
   */
  home_last_connected_device(name: string): string {
    return `Iliyounganishwa mara ya mwisho: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Inaunganisha tena kwenye ${name}…`;
  }
  get live_data(): string {
    return 'Data ya Moja kwa Moja';
  }
  get live_data_sub(): string {
    return 'Mtiririko wa vihisi';
  }
  get live_reading(): string {
    return 'Usomaji wa moja kwa moja';
  }
  /**
   * The question is the link on the sign-in page; login_forgot_password_title turns it into a
   * statement for the page behind it.
   */
  get login_forgot_password(): string {
    return 'Umesahau Nenosiri?';
  }
  get login_forgot_password_title(): string {
    return 'Nimesahau Nenosiri';
  }
  get login_no_account(): string {
    return 'Je, huna akaunti?';
  }
  get login_register(): string {
    return 'Jisajili';
  }
  /**
   * Label for the code that login_reset_send_code requests and login_reset_code_sent confirms. The
   * reset needs that code together with the new password, so the texts follow this order.
   */
  get login_reset_code_label(): string {
    return 'Msimbo wa Uthibitishaji';
  }
  get login_reset_code_sent(): string {
    return 'Msimbo wa uthibitishaji umetumwa';
  }
  get login_reset_confirm(): string {
    return 'Thibitisha Kuweka Upya';
  }
  get login_reset_email_label(): string {
    return 'Barua Pepe Iliyosajiliwa';
  }
  get login_reset_failed(): string {
    return 'Kuweka upya kumeshindwa, tafadhali jaribu tena';
  }
  get login_reset_password_title(): string {
    return 'Weka Upya Nenosiri';
  }
  get login_reset_send_code(): string {
    return 'Tuma Msimbo';
  }
  /**
   * Asks the user to sign in again, because a changed password does not by itself open a session
   * here.
   */
  get login_reset_success(): string {
    return 'Nenosiri limewekwa upya kwa mafanikio, tafadhali ingia tena';
  }
  get login_title(): string {
    return 'Ingia';
  }
  get logs(): string {
    return 'Kumbukumbu';
  }
  /**
   * Packing the logs failed, and the text reassures that they are still on the device. So nothing
   * may be removed when the archive cannot be made.
   */
  get logsArchiveCreateFailed(): string {
    return 'Kumbukumbu ya uchunguzi haikuweza kufungashwa. Kumbukumbu zako bado ziko kwenye kifaa hiki.';
  }
  /**
   * The upload worked, but it could not be confirmed that the local logs were removed. The user is
   * asked to look before submitting again, because the same logs would otherwise be sent twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Imewasilishwa kwa mafanikio, lakini usafishaji wa ndani haukuweza kuthibitishwa. Kumbukumbu zimebaki kwenye kifaa hiki; kagua kabla ya kuwasilisha tena.';
  }
  get logsClear(): string {
    return 'Futa kumbukumbu';
  }
  /**
   * Submitting makes little sense when the log holds just settings: there is no communication to
   * examine. The text asks to repeat the problem with the adapter and then submit.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Zinapatikana rekodi za usanidi pekee. Rudia tatizo ukitumia adapta ya OBD, kisha wasilisha tena.';
  }
  get logsConnectionCountLabel(): string {
    return 'Matukio ya muunganisho';
  }
  /**
   * The logsContent texts rank what a log contains: communication with the car, connection
   * attempts, settings alone, or nothing. logsConfigurationOnlySubmit and logsEmptySubmit are the
   * matching messages for the last two.
   */
  get logsContentCommunication(): string {
    return 'Rekodi za mawasiliano ya OBD';
  }
  get logsContentConfiguration(): string {
    return 'Usanidi pekee';
  }
  get logsContentConnection(): string {
    return 'Rekodi za majaribio ya kuunganisha';
  }
  get logsContentEmpty(): string {
    return 'Hakuna rekodi za uchunguzi';
  }
  get logsCopy(): string {
    return 'Nakili';
  }
  get logsCopySnapshot(): string {
    return 'Nakili picha kamili';
  }
  /**
   * Switching logging off stops new entries but keeps the old ones, which can still be submitted.
   * Without this note the user might expect the switch to delete them.
   */
  get logsDisabledSavedHint(): string {
    return 'Kuzima uwekaji kumbukumbu husimamisha rekodi mpya; kumbukumbu zilizopo bado zinaweza kuwasilishwa.';
  }
  get logsEmptySubmit(): string {
    return 'Hakuna kumbukumbu za uchunguzi za kuwasilisha.';
  }
  get logsErrorCountLabel(): string {
    return 'Makosa';
  }
  get logsIssueHelp(): string {
    return 'Taja hatua za OBD au za muunganisho, ulichotarajia, na kilichotokea.';
  }
  /**
   * Records written after the snapshot was taken stay on the device, since they were not part of
   * what was sent. Removing them with the rest would lose entries that nobody has seen.
   */
  get logsNewerRecordsKept(): string {
    return 'Imewasilishwa kwa mafanikio. Kumbukumbu mpya zaidi zimebaki kwenye kifaa hiki.';
  }
  /**
   * An empty list of recent records does not mean that nothing is stored. The sentence refers to
   * logsPreviewSnapshot by its wording, so the two have to be changed together.
   */
  get logsPersistedPreviewHint(): string {
    return 'Hakuna rekodi za hivi karibuni kwenye kumbukumbu ya muda. Tumia Hakiki picha kamili ili kukagua kumbukumbu zilizohifadhiwa.';
  }
  get logsPreviewSnapshot(): string {
    return 'Hakiki picha kamili';
  }
  get logsRawResponseLabel(): string {
    return 'RX ghafi';
  }
  /**
   * The count stands between the noun and its description: 20 gives 'Rekodi 20 za hivi karibuni'.
   * Putting the number in front, as English does, would break the phrase.
   */
  logsRecentRecords(count: number): string {
    return `Rekodi ${intText(count)} za hivi karibuni`;
  }
  get logsShareSubject(): string {
    return 'Kumbukumbu za uchunguzi za OBD';
  }
  get logsSnapshotReady(): string {
    return 'Picha ya uchunguzi iko tayari kuwasilishwa.';
  }
  get logsSnapshotTitle(): string {
    return 'Picha kamili ya kumbukumbu za uchunguzi';
  }
  get logsStorageError(): string {
    return 'Hitilafu ya hifadhi ya kumbukumbu';
  }
  /**
   * Adds the colon and the blank itself, so a label must come without them: with the text of
   * logsErrorCountLabel and 3 the line is 'Makosa: 3'. logsConnectionCountLabel and
   * logsTimeoutCountLabel are written without a colon as well.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Inapakia muhtasari wa kumbukumbu za uchunguzi…';
  }
  get logsSummaryRefresh(): string {
    return 'Onyesha upya picha';
  }
  get logsTimeoutCountLabel(): string {
    return 'Muda umeisha';
  }
  /**
   * Spells the term out and keeps the abbreviation CALID in parentheses. precheck_ecu_identifier
   * uses the same abbreviation, which lets the user match the value between the two reports.
   */
  get mode9_calibration_id(): string {
    return 'Kitambulisho cha Urekebishaji (CALID)';
  }
  /**
   * Left in English with its abbreviation; obd_info_report_q2 gives the Swahili reading of CVN. It
   * is a checksum over the calibration, which is why that question asks whether the ECU was
   * changed.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Jina la ECU';
  }
  get mode9_info(): string {
    return 'Maelezo ya Mode 9';
  }
  /**
   * The car answered nothing that could be recognised. That is a statement about this car's Mode 9
   * and not about the connection.
   */
  get mode9_no_recognized_data(): string {
    return 'Gari la sasa halikurudisha data ya Mode 9 inayotambulika';
  }
  get mode9_supported_pids(): string {
    return 'PID za Mode 9 Zinazotumika';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments come as id, name, but the name is shown first: '01' and 'EGR' give 'EGR ( 01 )'.
   * Both accept a TextValue, so the compiler will not notice if a caller swaps them.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Hapo juu ni ripoti ya mtihani wa OBD-II Mode 5 (sensa ya O2) ya gari langu. Kama mhandisi mzoefu wa utambuzi wa mfumo wa nguvu, tafadhali chambua afya ya sensa hizi za oksijeni:';
  }
  /**
   * Asks about threshold voltages and switching times, the quantities that the mode5_tid_name
   * texts describe. The report therefore needs those names beside the values.
   */
  get monitor_mode5_report_q1(): string {
    return 'Je, voltage za kizingiti za sensa na muda wa kubadili viko ndani ya viwango vyake vya kawaida?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Je, kuna sensa yoyote inayojibu polepole au kuonyesha dalili za kuzeeka?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Ni sensa zipi za oksijeni zinapaswa kukaguliwa zaidi au kubadilishwa, kwa nini, na ni ukaguzi gani mwingine wa fuel trim/ulaji wa hewa ninaopaswa kufanya?';
  }
  /**
   * Bank comes first as an argument and last in the text: bank 1 and sensor 2 give 'Sensor 2 B 1'.
   * pid_o2_sensor_line keeps the bank in front, so the two lines cannot be compared word by word.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Sasa';
  }
  /**
   * Lower limit of a Mode 6 test; monitor_mode6_upper_limit_line is its counterpart. A result
   * passes when it lies between the limits, so swapping the two words would turn the meaning
   * around.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Kikomo cha chini: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max';
  }
  get monitor_mode6_min(): string {
    return 'Chini';
  }
  /**
   * The arguments run raw, reference, test, the text the other way round: 'C' as test value comes
   * first, 'B' as reference next and 'A' as raw data on a second line. The blanks before the comma
   * and before the line feed are part of the expected string in the test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Thamani ya jaribio: ${valueText(test)} , Thamani ya marejeleo: ${valueText(reference)} \nMbichi: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Hapo juu ni ripoti ya mtihani wa OBD-II Modi 6 (monitor isiyo endelevu) ya gari langu. Kama fundi mwandamizi wa utambuzi wa magari, tafadhali chambua:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Je, kuna vipengee vya mtihani vilivyoshindwa au vilivyo karibu kwa hatari na vikomo vyao vya chini/juu?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Kulingana na vijenzi visivyo vya kawaida au vilivyoshindwa (k.m., hitilafu za kuwaka, mfumo wa EVAP, kichocheo), ni vyanzo gani vinavyowezekana zaidi?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Nikague au nirekebishe nini kwanza, na je, ni salama kuendelea kuendesha?';
  }
  get monitor_mode6_status(): string {
    return 'Hali';
  }
  /**
   * PASS and FAIL stay in English. precheck_monitor_pass and precheck_monitor_fail are the
   * translated pair, so choose by the report in which the word appears.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  /**
   * Repeats the word of monitor_mode6_status as a literal instead of reading it. It must give the
   * same result as pid_mode_line and pid_status_hex_line, which the test checks with 'Hali: X'.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Hali: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Kitambulisho cha Jaribio: ${valueText(id)}`;
  }
  /**
   * The same label starts monitor_mode6_ref_raw_line, which adds the reference and the raw bytes.
   * Keep both labels alike, as they name the same quantity.
   */
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Thamani ya jaribio: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Kikomo cha juu: ${valueText(value)}`;
  }
  /**
   * The car returned no items that it supports. monitor_partial_no_data is the milder case: the
   * supported items were read, but some have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Gari la sasa halikurudisha vipengee vya mtihani vinavyotumika';
  }
  get monitor_partial_no_data(): string {
    return 'Vipengee vinavyotumika vimesomwa, baadhi ya vipengee havina data kwa sasa';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Mbichi: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Matokeo';
  }
  get monitor_status(): string {
    return 'Hali ya monitor';
  }
  get monitor_status_reading(): string {
    return 'Inasoma';
  }
  get monitor_status_report_prompt(): string {
    return 'Kulingana na data ya hali ya monitor za OBD2 hapo juu, tafadhali chambua:';
  }
  get monitor_status_report_q1(): string {
    return 'Je, hali za utayari za kila mfumo wa ufuatiliaji ni za kawaida? Vipengee ambavyo havijawa tayari na visivyotumika vinamaanisha nini?';
  }
  /**
   * Refers to the distance with the warning lamp on, the distance since clearing and the number of
   * warm-ups. In the PID catalogue these are the names ending in 21, 31 and 30.
   */
  get monitor_status_report_q2(): string {
    return 'Umbali wa MIL, umbali tangu misimbo kufutwa, na idadi ya kupasha joto vinaashiria nini?';
  }
  get monitor_status_report_q3(): string {
    return 'Kulingana na data yote ya hali ya monitor, je, gari hili linaweza kufaulu ukaguzi wa utoaji wa moshi? Ninapaswa kuzingatia nini?';
  }
  get monitor_status_sub(): string {
    return 'Utayari / Umbali / Kupasha joto';
  }
  get monitor_status_title(): string {
    return 'Hali ya Monitor za OBD2';
  }
  get monitor_supported_items(): string {
    return 'Vipengee Vinavyotumika';
  }
  get monitor_test(): string {
    return 'Monitor Isiyo Endelevu';
  }
  get monitor_test_sub(): string {
    return 'Ukaguzi wa monitor za mfumo';
  }
  /**
   * CAN in the title limits the test: the numbered monitor names under mode6_obdmid_name belong to
   * Mode 6 as it is used on CAN vehicles.
   */
  get monitor_test_title(): string {
    return 'Mtihani wa Monitor Isiyo Endelevu wa OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Hakuna data';
  }
  get no_data_now(): string {
    return 'Hakuna data kwa sasa';
  }
  get no_dtc_found(): string {
    return 'Hakuna DTC iliyopatikana';
  }
  get no_logs(): string {
    return 'Hakuna kumbukumbu';
  }
  /**
   * Asks for a refresh, since a BLE device is found just while it advertises. An adapter plugged
   * in after the search started may simply have been missed.
   */
  get no_named_device(): string {
    return 'Hakuna vifaa vya BLE vilivyopatikana, gusa onyesha upya ili kujaribu tena';
  }
  get no_supported_pid(): string {
    return 'Hakuna PID inayotumika iliyopatikana';
  }
  get noise_avg_db(): string {
    return 'Wastani dB';
  }
  get noise_avg_label(): string {
    return 'wastani';
  }
  /**
   * One of two series labels; noise_chart_rpm_label is the other. The titles noise_chart_rpm_title
   * and noise_chart_speed_title use 'dhidi ya', 'against', so the first quantity named is the one
   * the noise is compared with.
   */
  get noise_chart_noise_label(): string {
    return 'Kelele';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM dhidi ya Kelele';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Kasi dhidi ya Kelele';
  }
  get noise_current_db(): string {
    return 'dB ya Sasa';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Kasi';
  }
  /**
   * noise_desc, noise_grade and noise_suggest share the endings excellent, good, fair and poor.
   * For one result the three texts must be taken with the same ending, or the advice would
   * contradict the grade.
   */
  get noise_desc_excellent(): string {
    return 'Insulation kubwa, karibu na kiwango cha gari mpya';
  }
  get noise_desc_fair(): string {
    return 'Kelele inayoonekana ndani ya gari; safari ndefu zinaweza kuchosha';
  }
  get noise_desc_good(): string {
    return 'Kelele ndogo ndani ya gari, starehe kwa uendeshaji wa kila siku';
  }
  get noise_desc_poor(): string {
    return 'Kelele kubwa ndani ya gari; kizuia sauti au sauti zisizo za kawaida zinapaswa kukaguliwa';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Wastani';
  }
  /**
   * The median, worded as 'middle average' to keep it apart from noise_detail_mean. One loud
   * second pulls the mean up but hardly moves the median: for 60, 61 and 80 dB the median is 61
   * and the mean 67.
   */
  get noise_detail_median(): string {
    return 'Wastani wa Kati';
  }
  get noise_detail_min(): string {
    return 'Kiwango cha Chini';
  }
  /**
   * Lower quartile: a quarter of the samples are at or below it. noise_detail_q3 is the upper one,
   * so half of the samples lie between them.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Sampuli';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Maelezo';
  }
  get noise_detection(): string {
    return 'Utambuzi wa Kelele';
  }
  get noise_duration(): string {
    return 'Muda';
  }
  get noise_engine_rpm(): string {
    return 'Injini RPM';
  }
  get noise_export_failed(): string {
    return 'Imeshindwa kuhifadhi ripoti, tafadhali kagua ruhusa';
  }
  /**
   * Says that the image went into the gallery. report_image_downloaded is for an image that was
   * downloaded as a file; telling the user the wrong place would send him looking in vain.
   */
  get noise_export_success(): string {
    return 'Ripoti imehifadhiwa kwenye matunzio kwa mafanikio';
  }
  get report_image_downloaded(): string {
    return 'Picha ya ripoti imepakuliwa';
  }
  get noise_grade_excellent(): string {
    return 'Bora Sana';
  }
  /**
   * The grade 'fair' is 'Wastani', which is also the word for an average in noise_result_avg.
   * Beside a value the grade needs its label noise_overall_grade to be understood.
   */
  get noise_grade_fair(): string {
    return 'Wastani';
  }
  get noise_grade_good(): string {
    return 'Nzuri';
  }
  /**
   * The worst grade reads 'high', because it describes the noise and not the quality. Read as a
   * mark it would sound good, so it belongs next to a text about noise.
   */
  get noise_grade_poor(): string {
    return 'Juu';
  }
  get noise_health_title(): string {
    return 'Afya ya Kelele Ndani ya Gari';
  }
  get noise_mic_open_settings(): string {
    return 'Tafadhali washa ruhusa ya makrofoni katika Mipangilio';
  }
  /**
   * The minutes are a number and the seconds ready text, since the caller pads them: 2 and '07'
   * give '2 m 07 sekunde'. As a number, 7 seconds would lose the leading zero.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} sekunde`;
  }
  get noise_no_records(): string {
    return 'Hakuna data iliyorekodiwa, tafadhali jaribu tena';
  }
  /**
   * The comparison needs enough readings of the engine speed; noise_no_speed_data says the same
   * for the speed of the car. The noise itself was measured, so these messages concern one chart
   * each and not the whole result.
   */
  get noise_no_rpm_data(): string {
    return 'Hakuna data ya kutosha ya kasi ya injini kwa ulinganisho';
  }
  get noise_no_speed_data(): string {
    return 'Hakuna data ya kutosha ya kasi kwa ulinganisho';
  }
  /**
   * Ends with the colon and no blank, in contrast to auth_agree_prefix. The grade that follows
   * needs its spacing from the layout or the caller.
   */
  get noise_overall_grade(): string {
    return 'Daraja la Jumla:';
  }
  get noise_recording(): string {
    return 'Inarekodi';
  }
  get noise_ref_library(): string {
    return 'Maktaba';
  }
  get noise_ref_road(): string {
    return 'Barabara yenye shughuli nyingi';
  }
  get noise_ref_talking(): string {
    return 'Mazungumzo';
  }
  get noise_ref_title(): string {
    return 'Marejeleo ya dB';
  }
  get noise_report_prompt(): string {
    return 'Hapo juu ni ripoti yangu ya kelele ndani ya gari iliyopimwa na data ya injini. Tafadhali tathmini afya ya kelele ndani ya gari langu na ujibu:';
  }
  get noise_report_q1(): string {
    return 'Je, kiwango hiki cha kelele ndani ya gari ni cha kawaida kwa aina ya gari langu?';
  }
  get noise_report_q2(): string {
    return 'Kelele hubadilikaje kulingana na kasi na RPM ya injini, na nini kinaweza kuisababisha?';
  }
  get noise_report_q3(): string {
    return 'Ninaweza kufanya nini ili kupunguza kelele ndani ya gari?';
  }
  get noise_report_title(): string {
    return 'Ripoti ya Utambuzi';
  }
  get noise_result_avg(): string {
    return 'Wastani';
  }
  get noise_result_duration(): string {
    return 'Muda';
  }
  get noise_result_max(): string {
    return 'Juu Zaidi';
  }
  get noise_samples(): string {
    return 'Sampuli';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Kasi';
  }
  get noise_speed_bands_title(): string {
    return 'Kelele kwa Viwango vya Kasi';
  }
  /**
   * The line feed puts the word over its range. The bands join without a gap for whole numbers: 30
   * is low, 31 and 80 are mid, 81 is high. Standing still has its own word in noise_speed_parked.
   */
  get noise_speed_high(): string {
    return 'Juu\n>80';
  }
  /**
   * Both values are strings and are inserted as formatted, in the order low, high; the unit dB is
   * added here. '58' and '66' give 'Kasi ya chini wastani wa 58 dB, kasi ya juu wastani wa 66 dB'.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Kasi ya chini wastani wa ${low} dB, kasi ya juu wastani wa ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Chini\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Kati\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Imeegeshwa';
  }
  get noise_start(): string {
    return 'Anza Mtihani';
  }
  get noise_stop(): string {
    return 'Acha';
  }
  /**
   * The same command as noise_stop with a time behind it, in parentheses with inner blanks:
   * '00:30' gives 'Acha ( 00:30 )'. The time arrives formatted.
   */
  noise_stop_with_time(time: string): string {
    return `Acha ( ${time} )`;
  }
  get noise_suggest_excellent(): string {
    return 'Hakuna hatua inayohitajika; endelea na matengenezo ya kawaida.';
  }
  get noise_suggest_fair(): string {
    return 'Kagua mipira ya milango, matairi na kizuia sauti.';
  }
  get noise_suggest_good(): string {
    return 'Kagua mipira ya milango mara kwa mara ili kuweka ndani ya gari kimya.';
  }
  get noise_suggest_poor(): string {
    return 'Mwombe muuzaji au karakana akague kizuia sauti, mipira ya milango na kelele yoyote kutoka kwenye chasisi.';
  }
  /**
   * Two sentences on two lines: quiet the car, then measure at idle and at different speeds.
   * noise_tip_short keeps just the first part, so the advice on speeds is found here alone of the
   * two.
   */
  get noise_tip_full(): string {
    return 'Funga madirisha na uzime redio, AC na hita kabla ya kupima.\nPima gari likiwa limeegeshwa kwenye idle na katika kasi tofauti ili kupata picha kamili.';
  }
  get noise_tip_short(): string {
    return 'Funga madirisha na uzime redio na AC';
  }
  get noise_title(): string {
    return 'Utambuzi wa Kelele';
  }
  get o2_avg_voltage(): string {
    return 'Voltage ya Wastani';
  }
  get o2_checking(): string {
    return 'Inakagua masharti ya awali...';
  }
  /**
   * pid_fuel_status_closed_loop has the same wording. Closed loop means that the mixture is
   * corrected by the oxygen sensor, and the waveform is worth judging just in that state.
   */
  get o2_closed_loop(): string {
    return 'Kitanzi kilichofungwa';
  }
  get o2_coolant_temp(): string {
    return 'Joto la Kipozezi';
  }
  /**
   * Counts how often the signal crosses from one side to the other. A healthy narrowband sensor at
   * the front switches often, so a low count points to a slow sensor.
   */
  get o2_cross_count(): string {
    return 'Idadi ya Mivuko';
  }
  get o2_err_no_sensor(): string {
    return 'Hakuna data ya sensa ya O2 iliyogunduliwa';
  }
  /**
   * Names the reason first, fuel control not yet in closed loop, and then the remedy, starting the
   * engine. o2_tip_idle adds that the engine has to be warm.
   */
  get o2_err_not_closed_loop(): string {
    return 'Mfumo wa mafuta bado haujafungwa. Tafadhali washa injini kwanza.';
  }
  get o2_err_not_connected(): string {
    return 'Kifaa hakijaunganishwa';
  }
  /**
   * A wideband sensor does not swing between two voltages, so the usual waveform test cannot judge
   * it. o2_wideband_only_rear is the message when the test goes on with the downstream sensor
   * alone.
   */
  get o2_err_wideband_front(): string {
    return 'Sensa ya mto wa juu ni ya wideband (AFR). Mtihani wa kawaida wa mawimbi ya voltage hautumiki.';
  }
  /**
   * B1S1 is bank 1, sensor 1, before the catalyst; o2_rear_sensor is B1S2, behind it. The
   * o2_rear_status texts judge the catalyst by that second sensor.
   */
  get o2_front_sensor(): string {
    return 'Mto wa Juu (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Mfumo wa Mafuta';
  }
  get o2_max_voltage(): string {
    return 'Voltage ya Juu';
  }
  get o2_min_voltage(): string {
    return 'Min Voltage';
  }
  /**
   * Here the sensor gave no reading for the given time: 15 ends the text with 'sekunde 15'. In
   * o2_not_enough_samples there were readings, but too few.
   */
  o2_not_enough_data(seconds: number): string {
    return `Data haitoshi: kihisi hakikusomwa kwa sekunde ${intText(seconds)}`;
  }
  /**
   * Samples come first, then seconds; both are numbers, so a swap goes unnoticed by the compiler.
   * 12 and 30 give '(sampuli 12 katika sekunde 30)'.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Sampuli hazitoshi kutoa uamuzi (sampuli ${intText(samples)} katika sekunde ${intText(seconds)})`;
  }
  get o2_open_loop(): string {
    return 'Kitanzi kilicho wazi';
  }
  get o2_rear_sensor(): string {
    return 'Mkondo wa chini (B1S2)';
  }
  /**
   * Speaks of the catalyst and not of the sensor. The description gives the reasoning: if the
   * signal behind the catalyst copies the one before it, the catalyst no longer evens out the
   * oxygen. A steady voltage there is the good case.
   */
  get o2_rear_status_bad(): string {
    return 'Kichocheo Kimeharibika';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Mawimbi ya mkondo wa chini yanaiga ya mto wa juu. Ukaguzi wa kitaalamu wa kichocheo unapendekezwa.';
  }
  get o2_rear_status_good(): string {
    return 'Kichocheo ni cha Kawaida';
  }
  get o2_rear_status_good_desc(): string {
    return 'Voltage ya mkondo wa chini ni thabiti. Kigeuzi kichocheo kinafanya kazi ipasavyo.';
  }
  get o2_report_prompt(): string {
    return 'Hapo juu ni data ya mtihani wa voltage ya sensa ya O2. Kama fundi mtaalamu wa magari, tafadhali chambua:';
  }
  get o2_report_q1(): string {
    return 'Je, marudio ya kubadili na kiwango cha voltage cha sensa ya mto wa juu ni vya kawaida?';
  }
  get o2_report_q2(): string {
    return 'Je, sensa ya mkondo wa chini inaonyesha kwamba kigeuzi kichocheo kinafanya kazi ipasavyo?';
  }
  get o2_report_q3(): string {
    return 'Kulingana na data ya mto wa juu na mkondo wa chini, je, sensa yoyote inapaswa kubadilishwa, na nini kingine kinapaswa kukaguliwa?';
  }
  get o2_report_title(): string {
    return 'Ripoti ya Mtihani wa Voltage ya Sensa ya O2';
  }
  get o2_samples(): string {
    return 'Sampuli';
  }
  get o2_start_test(): string {
    return 'Anza Mtihani';
  }
  /**
   * These o2_status texts concern the sensor itself: a slow answer or narrow range means ageing, a
   * very slow answer or a stuck voltage means not normal. As with the battery, the worst state
   * advises confirmation by a workshop.
   */
  get o2_status_aging(): string {
    return 'Sensa Inazeeka';
  }
  get o2_status_aging_desc(): string {
    return 'Jibu la polepole au kiwango finyu cha voltage. Ukaguzi wa kitaalamu unapendekezwa.';
  }
  get o2_status_bad(): string {
    return 'Sensa Si ya Kawaida';
  }
  get o2_status_bad_desc(): string {
    return 'Jibu la uzito au voltage iliyokwama. Tafadhali tembelea karakana ya kitaalamu ili kuthibitisha.';
  }
  get o2_status_good(): string {
    return 'Sensa ni ya Kawaida';
  }
  get o2_status_good_desc(): string {
    return 'Inajibu vizuri na kiwango cha voltage ni cha kawaida';
  }
  get o2_stop_test(): string {
    return 'Acha Mtihani';
  }
  get o2_test(): string {
    return 'Mawimbi ya O2';
  }
  get o2_test_sub(): string {
    return 'Mawimbi ya voltage ya sensa za O2 za mbele na nyuma';
  }
  /**
   * Gives a coolant temperature of at least 80°C as the mark of a warm engine, written into the
   * text. If the check uses another limit, this line has to follow it.
   */
  get o2_tip_idle(): string {
    return '💡 Hakikisha injini inawaka na imepata joto kikamilifu (kipozezi ≥80°C)\n❄️ Data ya injini baridi haina maana\n🔄 Masharti ya awali yatakaguliwa kiotomatiki';
  }
  get o2_title(): string {
    return 'O2 Sensor Waveform';
  }
  get o2_voltage_range(): string {
    return 'Kiwango cha Voltage';
  }
  get o2_wideband_only_rear(): string {
    return 'Mto wa juu ni wa wideband. Inapima mkondo wa chini pekee.';
  }
  get obd_annual_precheck(): string {
    return 'Ukaguzi wa awali';
  }
  /**
   * MIL, monitors and codes are the three things the verdict rests on. precheck_rule_summary
   * states the conditions for them.
   */
  get obd_annual_precheck_sub(): string {
    return 'Uamuzi wa MIL/monitor/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Ukaguzi wa awali wa OBD';
  }
  get obd_full_scan(): string {
    return 'Uchanganuzi Kamili wa Gari';
  }
  get obd_full_scan_sub(): string {
    return 'Soma ukaguzi wote muhimu kwa mara moja';
  }
  get obd_full_scan_title(): string {
    return 'Uchanganuzi Kamili wa Gari wa OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Kulingana na ripoti ya Habari ya Gari ya OBD2 hapo juu, tafadhali nisaidie kuchambua:';
  }
  get obd_info_report_q1(): string {
    return 'Sifa hizi zinawakilisha nini, hasa maana ya CVN na Kitambulisho cha Urekebishaji?';
  }
  /**
   * Asks whether CVN and calibration id can reveal a changed ECU. Both terms appear in the report
   * under mode9_cvn and mode9_calibration_id, so the question needs those two values above it.
   */
  get obd_info_report_q2(): string {
    return 'Je, CVN (Nambari ya Uthibitishaji wa Urekebishaji) na Kitambulisho cha Urekebishaji vinaweza kuonyesha kama ECU ya gari hili imerekebishwa, imeflashiwa, au imechezewa?';
  }
  get obd_info_report_q3(): string {
    return 'Je, kuna kasoro zozote zinazojulikana za mtengenezaji au Taarifa za Huduma za Kiufundi (TSBs) zinazohusiana na Kitambulisho hiki mahususi cha Urekebishaji?';
  }
  get obd_stream_title(): string {
    return 'Data ya Moja kwa Moja ya OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Habari ya Gari ya OBD2';
  }
  get oemAddCopies(): string {
    return 'Ongeza nakala';
  }
  get oemAddManually(): string {
    return 'Ongeza kwa Mkono';
  }
  get oemAddParameter(): string {
    return 'Ongeza Kigezo';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Ongeza vigezo kwa gari, leta CSV ya Torque, au ongeza kwa mkono.';
  }
  /**
   * Shows the count within the button text: 3 gives 'Ongeza vilivyochaguliwa (3)'.
   * 'vilivyochaguliwa' is in the vi form, as it stands for items.
   */
  oemAddSelected(count: number): string {
    return `Ongeza vilivyochaguliwa (${intText(count)})`;
  }
  /**
   * The suffix is joined to the source without a blank, so it has to bring one if it needs it. An
   * empty suffix leaves 'kutoka CSV.' with the full stop right behind the source, as the test
   * expects.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Vipengee ${intText(count)} vimeongezwa kutoka ${source}${suffix}. Baadhi ya vigezo vinaweza kuhitaji usanidi wa gari husika.`;
  }
  get oemAdvancedSettings(): string {
    return 'Mipangilio ya kina';
  }
  /**
   * The collection ended because no chosen parameter was left to read. oemParameterSuspended
   * explains the single case that leads there.
   */
  get oemAllParametersSuspended(): string {
    return 'Vigezo vyote vilivyochaguliwa vimesitishwa, kwa hivyo ukusanyaji huu umekwisha.';
  }
  get oemBackBrands(): string {
    return 'Rudi kwenye chapa';
  }
  get oemBackVehicles(): string {
    return 'Rudi kwenye magari';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Vinjari magari na vigezo vyake';
  }
  get oemCancel(): string {
    return 'Ghairi';
  }
  get oemCancelImport(): string {
    return 'Ghairi uletaji';
  }
  get oemCaptureError(): string {
    return 'Ukusanyaji umeshindwa.';
  }
  /**
   * 'uliopita' means 'ago' and comes after the age, which has to be text with its unit, such as
   * 'sekunde 5'. The line is about the last reading that worked, so it can be older than the last
   * attempt.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Usomaji wa mwisho uliofaulu: ${age} uliopita`;
  }
  get oemCaptureNoData(): string {
    return 'Hakuna data iliyopokelewa.';
  }
  get oemCaptureNoSelection(): string {
    return 'Chagua angalau kigezo kimoja.';
  }
  get oemCaptureParameters(): string {
    return 'Vigezo vya ziada';
  }
  /**
   * Takes the parameters out of the selection and does not delete them. oemCaptureUnsupported
   * gives the same assurance, so the action behind the button must leave saved definitions alone.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Ondoa uteuzi wa vigezo hivi';
  }
  get oemCaptureRetry(): string {
    return 'Jaribu tena';
  }
  /**
   * The parameters share one connection and are read in turn, so intervals differ from one to the
   * next. A longer list makes each wait longer.
   */
  get oemCaptureSequenceHint(): string {
    return 'Vigezo husomwa kwa mfuatano; vipindi vya kuonyesha upya vinaweza kutofautiana.';
  }
  get oemCaptureStart(): string {
    return 'Anza ukusanyaji';
  }
  get oemCaptureTab(): string {
    return 'Ukusanyaji wa data';
  }
  /**
   * The value shown is old but may be refreshed again. This is weaker than oemCaptureNoData, where
   * nothing was received at all.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Haijasasishwa hivi karibuni';
  }
  get oemCaptureTryLater(): string {
    return 'Tafadhali jaribu tena baadaye.';
  }
  get oemCaptureUnsupported(): string {
    return 'Baadhi ya vigezo vilivyochaguliwa haviwezi kukusanywa kwa sasa. Ondoa uteuzi wake ili kuendelea; vigezo vilivyohifadhiwa havitafutwa.';
  }
  /**
   * The oemCategory texts sort parameters by vehicle system, with oemCategoryOther for what fits
   * none of them. oemCategoryTransmission uses 'Gia', which can also mean a single gear.
   */
  get oemCategoryBattery(): string {
    return 'Betri';
  }
  get oemCategoryCharging(): string {
    return 'Kuchaji';
  }
  get oemCategoryEmissions(): string {
    return 'Utoaji wa moshi';
  }
  get oemCategoryEngine(): string {
    return 'Injini';
  }
  get oemCategoryMotor(): string {
    return 'Mota';
  }
  get oemCategoryOther(): string {
    return 'Nyingine';
  }
  get oemCategoryTemperature(): string {
    return 'Joto';
  }
  get oemCategoryTransmission(): string {
    return 'Gia';
  }
  get oemChooseBrand(): string {
    return 'Chagua chapa';
  }
  get oemChooseByVehicle(): string {
    return 'Chagua kwa Gari';
  }
  get oemChooseCSVFile(): string {
    return 'Chagua faili ya CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Chagua faili au bandika maudhui ya CSV';
  }
  get oemConnecting(): string {
    return 'Inaunganisha';
  }
  /**
   * Results of the session are dropped when the connection breaks, so old values are not mistaken
   * for readings from the next car or adapter. The text tells the user why the list is empty.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Muunganisho umekatika; matokeo ya kipindi yamefutwa.';
  }
  /**
   * Begins with a blank so that it can be added straight to a name: 'Boost' becomes 'Boost
   * (nakala)'. Removing the blank would join the word and the parenthesis.
   */
  get oemCopyNameSuffix(): string {
    return ' (nakala)';
  }
  /**
   * Damaged data is left as it is, and editing, importing and deleting are blocked until it can be
   * read. Writing in that state could replace what might still be recovered. The error comes last,
   * after its own label.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Data iliyoharibika imeachwa bila kubadilishwa. Jaribu tena; kuhariri, kuleta na kufuta kumezimwa hadi isomwe. Hitilafu: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Unda kigezo';
  }
  /**
   * For a file too long for the input box. Arguments are name, shown, total: with 200 and 5000 it
   * says that the first 200 of 5000 lines are shown. The box is not editable then, while the
   * preview still works on the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: kisanduku kinaonyesha mistari ${intText(shown)} ya kwanza kati ya ${intText(total)} na hakiwezi kuhaririwa. Onyesho la awali linasoma faili lote.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Uingizaji wa CSV umeshindwa: ${error}`;
  }
  /**
   * 'Safu' is the row and 'safu wima', the upright one, the column: 3, 'unit' and 'tupu' give
   * 'Safu 3, safu wima unit: tupu'. The field is the column name from the file and is not
   * translated.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Safu ${intText(row)}, safu wima ${field}: ${valueText(message)}`;
  }
  /**
   * The file is refused because it is not text. The next message, oemCsvReadAsWindows1252, is for
   * a file that is text but not in UTF-8 and was read all the same.
   */
  get oemCsvNotText(): string {
    return 'Faili hili si faili la maandishi na halisomwi. Chagua faili la CSV au la maandishi.';
  }
  /**
   * The fallback reading gives some character for nearly every byte, so a wrong guess produces no
   * error. That is why the user is asked to check signs such as °C in the preview before
   * importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Faili hili si maandishi ya UTF-8; limesomwa kama Windows-1252. Kagua herufi maalum kama °C kwenye onyesho la awali kabla ya kuingiza.';
  }
  /**
   * States the limit as 512 kB within the sentence. It also explains that definition files are
   * much smaller, so a large one is probably the wrong file.
   */
  get oemCsvTooLarge(): string {
    return 'CSV hii ni kubwa kuliko kB 512 na haisomwi. Faili za ufafanuzi wa vigezo ni ndogo zaidi: hakikisha umechagua faili sahihi.';
  }
  get oemDelete(): string {
    return 'Futa';
  }
  get oemDeletePID(): string {
    return 'Ungependa kufuta kigezo?';
  }
  get oemDisplayMax(): string {
    return 'Kiwango cha juu cha kuonyesha';
  }
  get oemDisplayMin(): string {
    return 'Kiwango cha chini cha kuonyesha';
  }
  /**
   * A guessed response address could match the answer of another module and give believable but
   * wrong values. The text therefore asks for the address stated in the definition.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Usikisie anwani ya jibu; ingiza ile iliyotolewa waziwazi katika ufafanuzi wa PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Ufafanuzi unaorudiwa umepatikana';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Muunganisho wa ELM haupatikani.';
  }
  get oemELMProtocolNumber(): string {
    return 'Nambari ya itifaki ya ELM';
  }
  get oemEditPID(): string {
    return 'Hariri kigezo';
  }
  /**
   * A byte is written as two hexadecimal digits, so an odd number cannot be split into bytes:
   * '22F40' has five digits and is refused, '22F40C' has six and makes three bytes.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Ingiza idadi shufwa ya tarakimu za heksadesimali';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Ingiza ombi, fomula na kipimo';
  }
  get oemEquation(): string {
    return 'Fomula';
  }
  oemExportFailed(error: string): string {
    return `Uhamishaji umeshindwa: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Hamisha Vigezo Vyangu';
  }
  /**
   * The oemFailure texts give one reason for each kind of failed reading. They separate causes on
   * the phone's side, such as a wrong configuration or a lost device, from answers by the car,
   * such as none, an incomplete one or a refusal.
   */
  get oemFailureConfiguration(): string {
    return 'Hitilafu ya usanidi wa mawasiliano';
  }
  get oemFailureDisconnected(): string {
    return 'Kifaa kimetenganishwa';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Jibu halijakamilika';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Kigezo kinahitaji usanidi';
  }
  get oemFailureNoResponse(): string {
    return 'Hakuna jibu kutoka kwa gari';
  }
  /**
   * An answer came in full but could not be understood. For a partial answer
   * oemFailureIncompleteResponse is the right text.
   */
  get oemFailureParse(): string {
    return 'Jibu halikuweza kueleweka';
  }
  /**
   * The state of the session is uncertain and has to be restored before reading goes on.
   * oemRecoveringSession is shown for that work and oemRecoveryFailed if it does not succeed.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Kipindi cha mawasiliano kinahitaji kurejeshwa';
  }
  get oemFailureUnknown(): string {
    return 'Usomaji umeshindwa';
  }
  get oemFailureVehicleRejected(): string {
    return 'Gari limekataa ombi';
  }
  /**
   * Optional: the header chooses which ECU is addressed. oemResponseHeaderNonStandardECU is needed
   * just when the answer comes from an address that does not follow the usual pattern.
   */
  get oemHeaderECUOptional(): string {
    return 'Kichwa / ECU (si lazima)';
  }
  get oemImportSelected(): string {
    return 'Leta vilivyochaguliwa';
  }
  get oemImportTorqueFile(): string {
    return 'Leta Faili ya Torque';
  }
  /**
   * Promises that existing entries stay unchanged and names the two ways out, skipping or adding
   * copies. The count is that of the duplicates, not of the whole import.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Ufafanuzi wa vipengee ${intText(count)} tayari upo kwenye Vigezo Vyangu. Vipengee vilivyopo havitabadilishwa; viruke au uongeze nakala.`;
  }
  get oemLabs(): string {
    return 'Maabara';
  }
  get oemLastRequest(): string {
    return 'Ombi la mwisho';
  }
  /**
   * Value first, then the time, separated by a middle dot. Both are ready text, so the unit has to
   * be in the value: '87 °C' and '10:15' give 'Thamani halali ya mwisho: 87 °C · 10:15'.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Thamani halali ya mwisho: ${value} · ${time}`;
  }
  /**
   * The latest attempt may have failed, while oemLastValidValueAt keeps the last good value.
   * Showing both tells the user that an old value is being displayed.
   */
  get oemLatestAttempt(): string {
    return 'Jaribio la hivi karibuni';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Vigezo vya ndani havikuweza kupakiwa: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Data ya vigezo vya ndani haikuweza kusomwa';
  }
  get oemMakeCopy(): string {
    return 'Tengeneza nakala';
  }
  get oemMoreOptions(): string {
    return 'Chaguo zaidi';
  }
  get oemMorePIDActions(): string {
    return 'Vitendo zaidi vya kigezo';
  }
  get oemMyParameters(): string {
    return 'Vigezo Vyangu';
  }
  get oemName(): string {
    return 'Jina';
  }
  get oemNeedsSetup(): string {
    return 'Inahitaji usanidi';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Bado hakuna vigezo';
  }
  get oemNoMatchingBrands(): string {
    return 'Hakuna chapa zinazolingana.';
  }
  get oemNoMatchingParameters(): string {
    return 'Hakuna vigezo vinavyolingana.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Hakuna magari wala vigezo vinavyolingana.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Hakuna vigezo vipya vya kuongeza.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Hakuna vigezo vilivyochaguliwa kwa uletaji.';
  }
  get oemNotRead(): string {
    return 'Haijasomwa';
  }
  get oemOEMPIDTestResult(): string {
    return 'Matokeo ya mtihani wa kigezo cha gari';
  }
  get oemPIDName(): string {
    return 'Jina la kigezo';
  }
  get oemParameterDetails(): string {
    return 'Maelezo ya kigezo';
  }
  /**
   * The parameter was skipped this time so that it does not keep breaking the readings of the
   * others. It stays in the list.
   */
  get oemParameterSuspended(): string {
    return 'Kimerukwa mara hii ili kuepuka kukatiza usomaji mara kwa mara';
  }
  get oemParameters(): string {
    return 'vigezo';
  }
  /**
   * Rows first, then problems: 7 and 1 give '7 zimechanganuliwa, matatizo 1'. In the second half
   * the number follows its noun, in the first the noun is left out.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} zimechanganuliwa, matatizo ${intText(issues)}`;
  }
  /**
   * The label for an answer that arrived in part but contains what the formula needs.
   * faq_a_oem_partial_response explains the conditions, and oemPartialResponseSamples counts such
   * readings in a report.
   */
  get oemPartialResponseQuality(): string {
    return 'Jibu halijakamilika; data inayohitajika imepokelewa';
  }
  oemPartialResponseSamples(count: number): string {
    return `Sampuli za majibu ya sehemu: ${intText(count)}`;
  }
  /**
   * Rows with unsupported services or formulas may be kept and edited but are not sent to the car.
   * Storing them keeps an imported file complete without making the requests possible.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Bandika maandishi ya CSV na uhakiki. Huduma za kusoma na fomula zinazotumika pekee ndizo zinaweza kutekelezwa; safu nyingine zinaweza kuhifadhiwa na kuhaririwa lakini hazitatumwa kamwe.';
  }
  get oemPreviewCSV(): string {
    return 'Hakiki CSV';
  }
  get oemProtocol(): string {
    return 'Itifaki';
  }
  /**
   * The range is for the display and says nothing about health: a value outside it is no fault.
   * Unknown columns from an import are kept for the export, so a round trip does not lose them.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Kiwango ni cha kuonyesha tu, si kizingiti cha afya. Sehemu zisizojulikana zilizoletwa hubaki katika uhamishaji.';
  }
  get oemRawErrorDetails(): string {
    return 'Maelezo ya uchunguzi';
  }
  get oemRawResponse(): string {
    return 'Jibu ghafi';
  }
  oemReadFailed(error: string): string {
    return `Usomaji umeshindwa: ${error}`;
  }
  /**
   * Names the read services 01, 09, 21 and 22 as literal text. The list has to match the check
   * that refuses a request, or the message would send the user in the wrong direction.
   */
  get oemReadServices010921(): string {
    return 'Huduma za kusoma 01, 09, 21 na 22 pekee ndizo zinaruhusiwa';
  }
  get oemReadStatus(): string {
    return 'Hali ya usomaji';
  }
  get oemReading(): string {
    return 'Inasoma…';
  }
  /**
   * Restores the earlier state of the adapter and then continues by itself, so this is no error.
   * The user has nothing to do until oemRecoveryFailed appears.
   */
  get oemRecoveringSession(): string {
    return 'Inarejesha kifaa cha awali, kisha inaendelea kusoma…';
  }
  get oemRecoveryFailed(): string {
    return 'Muunganisho wa adapta haukuweza kurejeshwa. Kagua adapta na ujaribu tena.';
  }
  /**
   * Repeated communication errors end the reading instead of being retried without end. Unlike
   * oemRecoveryFailed, the adapter may have recovered each time.
   */
  get oemRecoveryLimitReached(): string {
    return 'Usomaji umesimama baada ya hitilafu za mawasiliano zilizorudiwa. Kagua adapta na ujaribu tena.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Vigezo vya marejeleo; usomaji halisi hutofautiana kulingana na usanidi wa gari.';
  }
  /**
   * The typographic quotes set the name off from the sentence: '“Boost” itaondolewa kwenye kifaa
   * hiki.'. It speaks of this device alone and is in the future tense, so it belongs before the
   * removal.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” itaondolewa kwenye kifaa hiki.`;
  }
  get oemRequest(): string {
    return 'Ombi';
  }
  get oemRequestModePIDHex(): string {
    return 'Ombi la Mode/PID (hex)';
  }
  /**
   * Covers two refusals at once: a request outside the supported read set, and one that contains
   * diagnostic commands which are not run. A shorter text should keep both.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Ombi liko nje ya sehemu ndogo ya kusoma pekee inayotumika au lina amri za uchunguzi ambazo hazitekelezwi kamwe.';
  }
  get oemRequired(): string {
    return 'Inahitajika';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Hitilafu ya sehemu inayohitajika/kiwango; rekebisha safu ya chanzo na ujaribu tena.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Kichwa cha jibu (kwa ECU isiyo ya kawaida pekee)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Muunganisho haukuweza kurejeshwa: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Jaribu kupakia tena';
  }
  /**
   * For an imported row without a name. The row number is a string here, unlike in oemCsvIssue, so
   * it is inserted without intText: '4' gives 'Safu 4 (jina halipo)'.
   */
  oemRowMissingName(row: string): string {
    return `Safu ${row} (jina halipo)`;
  }
  /**
   * Means that the definition can be executed; oemStored means that it is just kept. The two
   * lower-case words are the states that a row can have in an import, in line with
   * oemPasteCSVTextPreviewSupported.
   */
  get oemRunnable(): string {
    return 'inayotekelezeka';
  }
  /**
   * The number stands between 'Vipengee' and the clause that describes them: 4 gives 'Vipengee 4
   * vinavyoweza kutekelezwa vimechaguliwa'. Both verbs carry 'vi' to agree with the noun.
   */
  oemRunnableSelected(count: number): string {
    return `Vipengee ${intText(count)} vinavyoweza kutekelezwa vimechaguliwa`;
  }
  get oemSave(): string {
    return 'Hifadhi';
  }
  /**
   * Saving failed, and the data already stored is unchanged. That promise holds just if the new
   * data replaces the old in one step, so keep it in mind when changing how saving works.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Kuhifadhi kumeshindwa; data iliyopo haikubadilika: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Chaguo halikuweza kuhifadhiwa: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Imehifadhiwa kwenye Vigezo Vyangu';
  }
  get oemSearchBrands(): string {
    return 'Tafuta chapa';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Tafuta mtengenezaji, modeli au kigezo';
  }
  get oemSearchParameters(): string {
    return 'Tafuta vigezo';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Chagua angalau kigezo kimoja kinachoweza kusomwa.';
  }
  get oemShareResult(): string {
    return 'Shiriki matokeo haya';
  }
  get oemShareValue(): string {
    return 'Thamani';
  }
  get oemShortNameOptional(): string {
    return 'Jina fupi (si lazima)';
  }
  get oemSkipDuplicates(): string {
    return 'Ruka vinavyorudiwa';
  }
  get oemStop(): string {
    return 'Simamisha';
  }
  get oemStored(): string {
    return 'imehifadhiwa tu';
  }
  get oemSubtitle(): string {
    return 'Ongeza vigezo zaidi vya betri, mota na gari';
  }
  get oemSuccess(): string {
    return 'Imefaulu';
  }
  get oemTestPID(): string {
    return 'Jaribu kigezo hiki';
  }
  get oemTitle(): string {
    return 'Data ya Ziada ya Gari';
  }
  get oemTransmitHeader(): string {
    return 'Kichwa cha kutuma';
  }
  get oemTrialRead(): string {
    return 'Usomaji wa majaribio';
  }
  /**
   * A trial reads the chosen parameters once and creates no recording. It is the way to test a
   * definition before oemCaptureStart begins a real collection.
   */
  get oemTrialReadHint(): string {
    return 'Husoma vigezo vilivyochaguliwa mara moja bila kuunda rekodi.';
  }
  get oemUnitOptional(): string {
    return 'Kipimo (si lazima)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Vigezo vya gari havipatikani; tafadhali jaribu tena baadaye.';
  }
  get oemVehicleReferences(): string {
    return 'marejeleo ya magari';
  }
  get oxygen_sensor(): string {
    return 'Monitor ya Sensa ya O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Ukaguzi wa sensa ya oksijeni';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor ya Sensor ya Oksijeni ya OBD2';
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
  /**
   * The states in the name are neutral or driving; the manual one below uses neutral or in gear.
   * The difference is real, as an automatic gearbox has no gear chosen by the driver in the same
   * sense.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Giabox ya kiotomatiki neutral/kuendesha';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Giabox ya mkono neutral/gia';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Taa ya plagi za kupasha joto';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * Shows the raw byte B behind the auxiliary inputs. The label uses 'ghafi', as oemRawResponse
   * does.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `B ghafi: ${valueText(raw)}`;
  }
  /**
   * Joins a name and its support with a colon that has blanks on both sides: 'PTO : Inatumika'.
   * The other blank-colon lines are pid_fuel_system_line and pid_sensor_value_line; most labels
   * here have the colon right after the word.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Chagua PID ( ${intText(count)} )`;
  }
  /**
   * The pid_component names are the systems whose readiness is reported. They stand beside
   * pid_ready, pid_not_ready or pid_not_supported, so they contain no verb of their own.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Jokofu la AC';
  }
  get pid_component_boost_pressure(): string {
    return 'Shinikizo la Boost';
  }
  get pid_component_catalyst(): string {
    return 'Kichocheo';
  }
  get pid_component_comprehensive_components(): string {
    return 'Vijenzi vya jumla';
  }
  /**
   * Kept as abbreviations because EGR and VVT are reported as one system. pid_component_nox_scr is
   * handled the same way for exhaust treatment.
   */
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Mfumo wa mvuke';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Sensa ya ekzosi';
  }
  get pid_component_fuel_system(): string {
    return 'Mfumo wa mafuta';
  }
  get pid_component_heated_catalyst(): string {
    return 'Kichocheo kinachopashwa joto';
  }
  get pid_component_misfire(): string {
    return 'Ufuatiliaji wa hitilafu za kuwaka';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Sensa ya O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Hita ya sensa ya O2';
  }
  get pid_component_pm_filter(): string {
    return 'Kichujio cha PM';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Kichocheo cha NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Hewa ya pili';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Idadi ya DTC: ${valueText(count)}`;
  }
  /**
   * The arguments are bitmap, code but the code is shown first: '0F' and 'E' give code E and
   * bitmap 0F. Both are of the same type, so a swapped call would show wrong values without an
   * error.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Msimbo wa mahitaji ya utoaji: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * Compression ignition, the diesel principle; pid_engine_type_si is spark ignition. The set of
   * monitors differs between the two, which is why the type matters for reading the readiness
   * data.
   */
  get pid_engine_type_ci(): string {
    return 'Uwashaji kwa Mgandamizo (CI)';
  }
  /**
   * Takes the finished name of the type, for example the text of pid_engine_type_si, and puts the
   * label in front. It does no lookup by code.
   */
  pid_engine_type_line(type: string): string {
    return `Aina ya injini: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Uwashaji kwa Cheche (SI)';
  }
  /**
   * The pid_fuel_status texts distinguish closed from open loop and then give the reason in
   * parentheses. Open loop with too little warmth or under load is normal operation, with a system
   * fault it is not, so the part in parentheses must not be cut.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Kitanzi kilichofungwa';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Kitanzi kilichofungwa (urekebishaji wa hitilafu unatumika)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Hakuna mfumo wa mafuta ulioripotiwa';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Kitanzi kilicho wazi (hitilafu ya mfumo)';
  }
  /**
   * The endings in bank2 name the same three open-loop reasons for the second bank. Closed loop
   * has no such variant here.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Kitanzi kilicho wazi, safu 2 (hitilafu ya mfumo)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Kitanzi kilicho wazi (mzigo/kupunguza kasi)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Kitanzi kilicho wazi, safu 2 (mzigo/kupunguza kasi)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Kitanzi kilicho wazi (joto halitoshi)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Kitanzi kilicho wazi, safu 2 (joto halitoshi)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Hali isiyojulikana';
  }
  /**
   * The status is the first argument but the last word: 'OL' and 1 give 'Mfumo wa Mafuta 1 : OL'.
   * The number tells apart the two fuel systems that a car can report.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Mfumo wa Mafuta ${valueText(system)} : ${status}`;
  }
  /**
   * The endings are hexadecimal, so 0a follows 09 and 10 follows 0f. A decimal code has to be
   * converted before the key is built: 16 belongs to the ending 10, and 23 to 17.
   */
  get pid_fuel_type_00(): string {
    return 'Haijulikani/Haipatikani';
  }
  get pid_fuel_type_01(): string {
    return 'Petroli';
  }
  get pid_fuel_type_02(): string {
    return 'Methanoli';
  }
  get pid_fuel_type_03(): string {
    return 'Ethanoli';
  }
  get pid_fuel_type_04(): string {
    return 'Dizeli';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propani';
  }
  get pid_fuel_type_08(): string {
    return 'Umeme';
  }
  /**
   * From here to 0f the names repeat fuels from above with the addition of two fuels, meaning that
   * the car is running on that one at the moment. The addition is what separates 09 from 01, both
   * of which say petrol.
   */
  get pid_fuel_type_09(): string {
    return 'Petroli ya mafuta mawili';
  }
  get pid_fuel_type_0a(): string {
    return 'Methanoli ya mafuta mawili';
  }
  get pid_fuel_type_0b(): string {
    return 'Ethanoli ya mafuta mawili';
  }
  get pid_fuel_type_0c(): string {
    return 'LPG ya mafuta mawili';
  }
  get pid_fuel_type_0d(): string {
    return 'CNG ya mafuta mawili';
  }
  get pid_fuel_type_0e(): string {
    return 'Propani ya mafuta mawili';
  }
  get pid_fuel_type_0f(): string {
    return 'Umeme wa mafuta mawili';
  }
  get pid_fuel_type_10(): string {
    return 'Umeme wa mafuta mawili + injini ya IC';
  }
  get pid_fuel_type_11(): string {
    return 'Petroli mseto';
  }
  get pid_fuel_type_12(): string {
    return 'Ethanoli mseto';
  }
  get pid_fuel_type_13(): string {
    return 'Dizeli mseto';
  }
  get pid_fuel_type_14(): string {
    return 'Umeme mseto';
  }
  get pid_fuel_type_15(): string {
    return 'Mafuta mchanganyiko mseto';
  }
  get pid_fuel_type_16(): string {
    return 'Mseto unaozalisha upya';
  }
  get pid_fuel_type_17(): string {
    return 'Dizeli ya mafuta mawili';
  }
  pid_fuel_type_line(type: string): string {
    return `Aina ya mafuta: ${type}`;
  }
  /**
   * For a code without a name. It keeps the code visible in parentheses with inner blanks, so '2A'
   * gives 'Aina ya mafuta isiyojulikana ( 2A )' and the value is not lost.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Aina ya mafuta isiyojulikana ( ${code} )`;
  }
  /**
   * Data comes first as an argument and last in the text: '11' and 'FF' give 'Kinyago: FF , Data:
   * 11'. The mask goes first because it tells which parts of the data count.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Kinyago: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  /**
   * A drive cycle, in contrast to pid_mode_since_dtc_cleared. The same monitor can be complete
   * since the last clearing and still open in the current cycle, so the line has to say which one
   * is meant.
   */
  get pid_mode_drive_cycle(): string {
    return 'Mzunguko wa sasa wa uendeshaji';
  }
  /**
   * Used with those two texts it gives, for example, 'Hali: Tangu DTC kufutwa'. The result for the
   * same argument has to equal pid_status_hex_line.
   */
  pid_mode_line(mode: string): string {
    return `Hali: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Tangu DTC kufutwa';
  }
  /**
   * Actual, next to commanded and error: the three values in which a controlled part such as EGR
   * is reported. The error shows how far the actual position is from the commanded one.
   */
  get pid_name_actual(): string {
    return 'Halisi';
  }
  get pid_name_commanded(): string {
    return 'Iliyoamriwa';
  }
  get pid_name_error(): string {
    return 'Hitilafu';
  }
  /**
   * The pid_name_max texts name the largest value that the car allows for a quantity and not the
   * largest one measured. Later readings are scaled by such limits.
   */
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Shinikizo kamili la juu la manifold ya kuingiza hewa';
  }
  get pid_name_max_lambda(): string {
    return 'Thamani ya juu ya lambda';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Mkondo wa juu wa sensa ya O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Voltage ya juu ya sensa ya O2';
  }
  get pid_name_relative(): string {
    return 'Linganifu';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Joto la sensa 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Joto la sensa 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Mtiririko wa sensa A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Mtiririko wa sensa B';
  }
  get pid_name_temp_1(): string {
    return 'Joto 1';
  }
  get pid_name_temp_2(): string {
    return 'Joto 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Joto la sensa 3';
  }
  get pid_name_temperature(): string {
    return 'Joto';
  }
  /**
   * Compressor and turbine sit on the two sides of a turbocharger, intake and exhaust, and each
   * has an inlet and an outlet. The four texts differ in two words only, so check both when
   * editing.
   */
  get pid_name_compressor_inlet_temp(): string {
    return 'Joto la kuingia kwa kompresa';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Joto la kutoka kwa kompresa';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Joto la kuingia kwa turbini';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Joto la kutoka kwa turbini';
  }
  /**
   * The pressure difference between inlet and outlet: 12 kPa before and 10 kPa behind a filter
   * leave 2 kPa. It grows as the filter fills up.
   */
  get pid_name_delta_pressure(): string {
    return 'Tofauti ya shinikizo';
  }
  get pid_name_inlet_pressure(): string {
    return 'Shinikizo la kuingia';
  }
  get pid_name_outlet_pressure(): string {
    return 'Shinikizo la kutoka';
  }
  /**
   * The total run time contains the time at idle and the time with the PTO active. The parts are
   * therefore not to be added to the total.
   */
  get pid_name_total_run_time(): string {
    return 'Jumla ya muda wa kuendesha';
  }
  get pid_name_idle_run_time(): string {
    return 'Muda wa kuendesha bila mzigo';
  }
  get pid_name_pto_run_time(): string {
    return 'Muda wa kuendesha PTO ikiwa hai';
  }
  get pid_name_status(): string {
    return 'Hali';
  }
  get pid_name_inlet_temp(): string {
    return 'Joto la kuingia';
  }
  get pid_name_outlet_temp(): string {
    return 'Joto la kutoka';
  }
  /**
   * The pid_nte_status texts tell how the engine stands towards the emissions control area:
   * inside, outside, inside the part that the manufacturer has exempted, or with a known
   * deficiency. Limits apply inside, so the exemption must not read like a plain 'inside'.
   */
  get pid_nte_status_inside_area(): string {
    return 'Ndani ya eneo la udhibiti';
  }
  get pid_nte_status_outside_area(): string {
    return 'Nje ya eneo la udhibiti';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Ndani ya eneo la msamaha la mtengenezaji';
  }
  get pid_nte_status_deficiency(): string {
    return 'Upungufu wa NTE unaendelea';
  }
  /**
   * Three parts: bank, a middle dot with the name, then the value after a colon. 1, 'Joto' and
   * '350 °C' give 'Benki 1 · Joto: 350 °C'. The name has to arrive translated, the unit has to be
   * in the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Benki ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Hakuna DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Hakuna sensa ya oksijeni';
  }
  /**
   * Not ready means that the monitor exists but has not finished; pid_not_supported means that the
   * car does not have it. Just the first can change by driving.
   */
  get pid_not_ready(): string {
    return 'Haiko tayari';
  }
  get pid_not_supported(): string {
    return 'Haitumiki';
  }
  /**
   * Here the text keeps the order of the arguments, bank and then sensor: 1 and 2 give 'Benki 1,
   * sensa 2'.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Benki ${valueText(bank)}, sensa ${valueText(sensor)}`;
  }
  /**
   * Shows the voltage and adds that the sensor is not used for correcting the fuel, so a missing
   * trim is no error. The voltage comes with its unit: '0.45 V' gives '0.45 V (haitumiki
   * kurekebisha mafuta)'.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (haitumiki kurekebisha mafuta)`;
  }
  /**
   * Names of standards stay as they are; just the joining word 'na' is Swahili.
   * pid_obd_standard_05 is a real answer too: the car reports that it follows no OBD standard.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD na OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Haifuati OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD na OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD na OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD na OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD na OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD na EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD na OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD na KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD na KOBD';
  }
  /**
   * The endings jump from 0f to 22 in this class. pid_obd_standard_unknown can show a code that
   * has no name, as it takes the code as text.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II na HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Kiwango cha OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Msimbo wa kawaida: ${code}`;
  }
  /**
   * A copy of dashboard_offline_hint by value. Editing one without the other makes the test fail.
   */
  get pid_offline_hint(): string {
    return 'Usanidi wa nje ya mtandao · Thamani na usaidizi wa gari utakaguliwa baada ya kuunganisha';
  }
  pid_pto_status_line(status: string): string {
    return `Hali ya PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Zote';
  }
  get pid_read_selected_mode(): string {
    return 'Zilizochaguliwa';
  }
  get pid_ready(): string {
    return 'Tayari';
  }
  /**
   * Air pumped into the exhaust can go before the catalyst, behind it, or out to the open air. The
   * same place names are used for the oxygen sensors, with 'Mto wa juu' for the side before the
   * catalyst.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Angahewa/Imezimwa';
  }
  get pid_secondary_air_downstream(): string {
    return 'Baada ya kichocheo';
  }
  /**
   * Says that the pump was commanded on, which is a request by the ECU. It is no proof that the
   * pump runs.
   */
  get pid_secondary_air_pump_on(): string {
    return 'Pampu imeamriwa KUWAKA';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Hewa ya pili: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Haijulikani';
  }
  get pid_secondary_air_upstream(): string {
    return 'Mto wa juu';
  }
  get pid_select_dialog_title(): string {
    return 'Chagua PID za Kusoma';
  }
  get pid_select_first(): string {
    return 'Tafadhali chagua angalau PID moja kwanza';
  }
  /**
   * Number first, then the value, with blanks around the colon: 2 and '0.45 V' give 'Sensor 2 :
   * 0.45 V'. No bank is shown, so the line fits where the sensor number alone is enough.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Imezimwa';
  }
  get pid_state_on(): string {
    return 'Imewashwa';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Hali: ${valueText(status)}`;
  }
  /**
   * Without a confirmed list of PIDs nothing is read, and the text says so. It leads to a new
   * connection, as the check runs again then.
   */
  get pid_support_check_failed(): string {
    return 'Haikuweza kuthibitisha usaidizi wa gari. Unganisha tena ili kujaribu upya; hakuna data ya PID inayosomwa.';
  }
  get pid_supported(): string {
    return 'Inatumika';
  }
  /**
   * Hands the list back without adding a label. The method exists so that each table can decide
   * about a label; the test fixes that Swahili has none: '01, 0C' stays '01, 0C'.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Kurekodi Data za Vihisi';
  }
  get pid_tracking_sub(): string {
    return 'Rekodi data za vihisi vilivyochaguliwa, tazama chati, na uhamishe CSV';
  }
  /**
   * The interval that was really reached, which can be longer than the chosen one because the
   * sensors are read in turn.
   */
  get pidTrackingActualInterval(): string {
    return 'Kipindi halisi cha kusasisha';
  }
  get pidTrackingAgain(): string {
    return 'Rekodi tena';
  }
  get pidTrackingAverage(): string {
    return 'Wastani';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Inakagua vihisi vinavyoweza kusomwa kutoka kwa gari…';
  }
  get pidTrackingCompleted(): string {
    return 'Imekamilika';
  }
  /**
   * Unsupported sensors are left out of the recording after this question. It belongs with
   * pidTrackingPartialSupport; if none is supported, pidTrackingNoSupportedPids ends the matter
   * instead.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Ungependa kuendelea na vihisi vinavyotumika? Vihisi visivyotumika vitarukwa.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Imetenganishwa';
  }
  /**
   * An answer came but its bytes could not be turned into a value. pidTrackingCsvNoData,
   * pidTrackingCsvTimeout and pidTrackingCsvConnectionLost name the other causes of an empty cell,
   * so a gap in the file can be explained.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Haikuweza kufasiriwa';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Sekunde zilizopita';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Kipimo';
  }
  get pidTrackingCsvNoData(): string {
    return 'Hakuna data';
  }
  get pidTrackingCsvOk(): string {
    return 'Imesomwa kwa mafanikio';
  }
  /**
   * Promises local time, without speaking of an offset. pidTrackingCsvElapsedSeconds is the column
   * to use for differences, since it does not jump when the clock changes.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Ilirekodiwa saa (saa za ndani)';
  }
  get pidTrackingCsvResult(): string {
    return 'Matokeo ya usomaji';
  }
  get pidTrackingCsvSensor(): string {
    return 'Kihisi';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Muda umeisha';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Haipatikani';
  }
  get pidTrackingCsvUnit(): string {
    return 'Kipimo';
  }
  get pidTrackingCsvValue(): string {
    return 'Thamani';
  }
  /**
   * The first round reads each chosen sensor once, whatever its cycle setting; the settings take
   * effect after that. So even a sensor with a long interval has a value early in the recording.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Kurekodi kunapoanza, kila kihisi kilichochaguliwa husomwa mara moja. Kisha kila kihisi husomwa kwa kipindi chake cha mzunguko kilichowekwa.';
  }
  get pidTrackingDelete(): string {
    return 'Futa';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Ungependa kufuta ripoti hii na data zake zilizokusanywa?';
  }
  get pidTrackingDisconnected(): string {
    return 'Gari limetenganishwa';
  }
  get pidTrackingDuration(): string {
    return 'Muda wa kurekodi';
  }
  get pidTrackingElapsed(): string {
    return 'Muda uliopita';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Bado hakuna ripoti';
  }
  /**
   * A number of cycles and not a time: with 5 the sensor is read in every fifth round. How long
   * that takes depends on the other sensors. pidTrackingRecommendedNCycles uses the same unit.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Soma kila mizunguko ${intText(cycles)}`;
  }
  get pidTrackingExportFailed(): string {
    return 'Ripoti haikuweza kuhamishwa';
  }
  get pidTrackingFailures(): string {
    return 'Usomaji ulioshindwa';
  }
  get pidTrackingHistory(): string {
    return 'Historia';
  }
  get pidTrackingInterrupted(): string {
    return 'Imekatizwa';
  }
  get pidTrackingKeepRecording(): string {
    return 'Baki na uendelee kurekodi';
  }
  get pidTrackingManual(): string {
    return 'Imesimamishwa kwa mkono';
  }
  get pidTrackingMaximum(): string {
    return 'Kiwango cha juu';
  }
  get pidTrackingMetricActual(): string {
    return 'Halisi';
  }
  /**
   * Banks are named with letters in these metrics, while pid_bank_value_line puts a number. Keep
   * the letters as they are, since they are part of the metric's name.
   */
  get pidTrackingMetricBankA(): string {
    return 'Benki A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Benki B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Iliyoamriwa';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Mkondo';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Uwiano wa usawa';
  }
  get pidTrackingMetricError(): string {
    return 'Hitilafu';
  }
  get pidTrackingMetricRelative(): string {
    return 'Linganifu';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Fuel trim ya muda mfupi';
  }
  get pidTrackingMetricTorque(): string {
    return 'Nguvu ya msokoto';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Kiwango cha voltage';
  }
  get pidTrackingMinimum(): string {
    return 'Kiwango cha chini';
  }
  /**
   * Nothing has been chosen yet. pidTrackingNoSupportedPids is for a choice that the car does not
   * support at all, so the remedy is a different one.
   */
  get pidTrackingNoSelection(): string {
    return 'Chagua angalau kihisi kimoja';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Hakuna kihisi kilichochaguliwa kinachotumika na gari hili';
  }
  get pidTrackingNoValidData(): string {
    return 'Hakuna data halali iliyokusanywa';
  }
  /**
   * The sensor is not answering at the moment, in contrast to pidTrackingUnsupported, which says
   * that this car does not offer it.
   */
  get pidTrackingNotAnswering(): string {
    return 'Haijibu';
  }
  get pidTrackingPartialSupport(): string {
    return 'Baadhi ya vihisi vilivyochaguliwa havitumiki';
  }
  get pidTrackingPollingHint(): string {
    return 'Data za vihisi husomwa kipengee kimoja baada ya kingine. Kuchagua vihisi vingi kwa kawaida humaanisha masasisho ya polepole, kwa hivyo chagua vihisi unavyohitaji kwa rekodi hii.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Inapendekezwa: kila mizunguko ${intText(cycles)}`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Kurekodi kulisimama bila kutarajiwa. Baadhi ya data huenda haikuhifadhiwa; kagua historia ya ripoti.';
  }
  get pidTrackingRemaining(): string {
    return 'Muda uliobaki';
  }
  get pidTrackingReport(): string {
    return 'Ripoti';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Rejesha thamani zinazopendekezwa';
  }
  get pidTrackingRetry(): string {
    return 'Kagua vihisi tena';
  }
  get pidTrackingSamples(): string {
    return 'Sampuli';
  }
  /**
   * Names three steps in their order: stop, save, leave. The recording has to be saved before the
   * page is left, as the button promises it.
   */
  get pidTrackingSaveAndExit(): string {
    return 'Simamisha, hifadhi na uondoke';
  }
  /**
   * The word stands before the number: 5 gives 'Sekunde 5'. accel_seconds_suffix does the opposite
   * with a short form behind the value, so the two are not interchangeable.
   */
  pidTrackingSeconds(seconds: number): string {
    return `Sekunde ${intText(seconds)}`;
  }
  get pidTrackingSelectPids(): string {
    return 'Chagua vihisi';
  }
  /**
   * The verb begins with 'vi' to agree with the sensors and is followed by the count:
   * 'Vimechaguliwa 2'. pidTrackingSensorCount is the neutral label with a colon.
   */
  pidTrackingSelectedCount(count: number): string {
    return `Vimechaguliwa ${intText(count)}`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Vihisi: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Anza kurekodi';
  }
  get pidTrackingStopReport(): string {
    return 'Simamisha na uunde ripoti';
  }
  get pidTrackingSupportChecked(): string {
    return 'Vihisi vinavyopatikana kwenye gari vimekaguliwa.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Orodha ya vihisi vya gari haikuweza kupatikana. Kagua muunganisho na ujaribu kukagua tena.';
  }
  get pidTrackingSupported(): string {
    return 'Kinapatikana kwenye gari hili';
  }
  get pidTrackingUnsupported(): string {
    return 'Hakipatikani kwenye gari hili';
  }
  /**
   * Sensors can be chosen and their rates set before a connection exists; the check follows once
   * the car is connected. Until then support is unknown and not denied.
   */
  get pidTrackingUnverified(): string {
    return 'Unganisha kwenye gari ili kukagua kiotomatiki vihisi vinavyoweza kusomwa. Unaweza kuchagua vihisi na kuweka marudio ya kusoma sasa.';
  }
  get precheck_dtc_count(): string {
    return 'Idadi ya DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Kitambulisho cha ECU (CALID)';
  }
  /**
   * Counts required monitors that have not finished. The rule in precheck_rule_summary accepts up
   * to 2 of them.
   */
  get precheck_incomplete_required_count(): string {
    return 'Idadi ya Zinazohitajika Zisizokamilika';
  }
  get precheck_mil_status(): string {
    return 'Hali ya MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Imeshindwa';
  }
  get precheck_monitor_pass(): string {
    return 'Imefaulu';
  }
  get precheck_reading(): string {
    return 'Inasoma data ya ukaguzi wa awali';
  }
  get precheck_report_prompt(): string {
    return 'Kulingana na ripoti ya ukaguzi wa awali hapo juu, tafadhali chambua:';
  }
  /**
   * The report question speaks of likelihood and not of certainty, in line with
   * faq_a_diag_precheck.
   */
  get precheck_report_q1(): string {
    return 'Kulingana na matokeo ya ukaguzi wa awali, je, gari hili lina uwezekano wa kufaulu ukaguzi wa utoaji wa moshi?';
  }
  get precheck_report_q2(): string {
    return 'Ni monitor zipi zinazohitajika ambazo hazijakamilika, na ninawezaje kuzifanya ziwe tayari?';
  }
  get precheck_report_q3(): string {
    return 'Misimbo ya hitilafu iliyohifadhiwa inamaanisha nini, na je, ingesababisha kushindwa ukaguzi?';
  }
  get precheck_report_q4(): string {
    return 'Nifanye nini kabla ya ukaguzi rasmi ili kuongeza nafasi ya kufaulu?';
  }
  get precheck_report_q5(): string {
    return 'Je, hali ya MIL au kipengee kingine chochote kinaathiri usalama wa uendeshaji?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitor Zinazohitajika';
  }
  get precheck_report_section_verdict(): string {
    return 'Uamuzi';
  }
  get precheck_report_title(): string {
    return 'Ripoti ya Ukaguzi wa awali wa OBD';
  }
  /**
   * The rule in short: lamp off, at most 2 required monitors incomplete, and no codes. With 2 open
   * monitors the precheck can still pass, with 3 it cannot. The numbers and signs are plain text,
   * so a change in the rule has to be made here as well.
   */
  get precheck_rule_summary(): string {
    return 'Kanuni: MIL imezimwa + zinazohitajika zisizokamilika <= 2 + hakuna DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Matokeo ya Ukaguzi wa awali: Haikidhi Masharti';
  }
  get precheck_verdict_pass(): string {
    return 'Matokeo ya Ukaguzi wa awali: Inakidhi Masharti';
  }
  /**
   * Tells what follows from a refusal and then asks for confirmation. The sentence speaks of some
   * main functions, so it should match what really stays closed without consent.
   */
  get privacy_exit_content(): string {
    return 'Usipokubali Makubaliano ya Mtumiaji na Sera ya Faragha, hutaweza kutumia baadhi ya kazi kuu za programu hii. Je, una uhakika unataka kuondoka?';
  }
  get privacy_exit_title(): string {
    return 'Ilani';
  }
  get privacy_link_error(): string {
    return 'Haiwezi kufungua kiungo';
  }
  get privacy_policy(): string {
    return 'Sera ya Faragha';
  }
  /**
   * The first of three pieces of one sentence. It ends without a full stop or blank because a
   * document name comes next; privacy_splash_content_2 is the 'and' between two names, and
   * privacy_splash_content_3 continues after the second. Translate the pieces together, as their
   * order follows Swahili grammar.
   */
  get privacy_splash_content_1(): string {
    return 'Karibu Kestrune — Kichanganuzi cha Gari! Tunathamini faragha yako na taarifa zako binafsi. Kabla ya kutumia huduma zetu, tafadhali soma na uelewe kikamilifu';
  }
  get privacy_splash_content_2(): string {
    return 'na';
  }
  /**
   * The literal is in double quotes because the text uses apostrophes. The doubled backslashes
   * keep a visible backslash and the letter n in the string in place of line feeds. The test
   * splits at the doubled mark and expects two parts, so writing real line feeds here would break
   * it.
   */
  get privacy_splash_content_3(): string {
    return "hasa kuhusu jinsi tunavyokusanya, kutumia na kuhifadhi taarifa zako binafsi (kama habari ya kifaa, hali ya Bluetooth), mbinu za kushiriki taarifa na SDK za wahusika wengine, na haki zako zinazohusiana.\\n\\nTutalinda kwa uthabiti usalama wa taarifa zako binafsi kwa mujibu wa sheria, kanuni na sera za faragha. Unaweza kuchagua 'Kukubali' ili kuendelea kutumia huduma zetu; ukichagua 'Kukataa', hutaweza kutumia programu hii.";
  }
  get privacy_splash_title(): string {
    return 'Ulinzi wa Faragha ya Mtumiaji';
  }
  get profile_change_password(): string {
    return 'Badilisha Nenosiri';
  }
  get profile_confirm_new_password(): string {
    return 'Thibitisha Nenosiri Jipya';
  }
  get profile_current_password(): string {
    return 'Nenosiri la Sasa';
  }
  get profile_delete_account(): string {
    return 'Futa Akaunti';
  }
  get profile_delete_account_sub(): string {
    return 'Futa kabisa data zote za kibinafsi';
  }
  /**
   * Uses real line feeds, with an empty line before the warning that the step cannot be undone.
   * Compare privacy_splash_content_3, where the marks are literal characters.
   */
  get profile_delete_confirm(): string {
    return 'Kufuta akaunti kutaondoa kabisa data zako zote za kibinafsi.\n\nKitendo hiki hakiwezi kutenduliwa. Ungependa kuendelea?';
  }
  /**
   * Repeats the words of profile_delete_account, so that the button of the dialog names the action
   * and not just a 'yes'.
   */
  get profile_delete_confirm_btn(): string {
    return 'Futa Akaunti';
  }
  profile_delete_failed(error: string): string {
    return `Imeshindwa kufuta: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Akaunti imefutwa kabisa';
  }
  get profile_logout(): string {
    return 'Ondoka';
  }
  get profile_logout_confirm(): string {
    return 'Je, una uhakika unataka kuondoka?';
  }
  get profile_new_password(): string {
    return 'Nenosiri Jipya';
  }
  get profile_password_changed(): string {
    return 'Nenosiri limebadilishwa kwa mafanikio';
  }
  /**
   * The minimum of 6 is written into the text. auth_password_too_short is the version that takes
   * the number, so a changed limit needs an edit here.
   */
  get profile_password_min_length(): string {
    return 'Nenosiri lazima liwe na angalau vibambo 6';
  }
  get profile_password_mismatch(): string {
    return 'Manenosiri mawili mapya hayalingani';
  }
  get profile_title(): string {
    return 'Akaunti';
  }
  get rationale_bluetooth(): string {
    return "Ili kuunganisha kwenye kifaa chako cha OBD, tunahitaji kuomba ruhusa ya 'Bluetooth (Vifaa vya Karibu)' kwenye kifaa chako. Tafadhali iidhinishe.";
  }
  /**
   * Explains why a Bluetooth search needs the location permission: the system ties the two
   * together. It also promises that the position is neither collected nor reported, which the code
   * around the search has to honour.
   */
  get rationale_location(): string {
    return "Kulingana na mahitaji ya mfumo, kuchanganua vifaa vya OBD vya Bluetooth vilivyo karibu kunahitaji idhini yako ya ruhusa ya 'Mahali' (pamoja na mahali sahihi). Tunatumia ruhusa hii tu kugundua kifaa cha maunzi cha gari lako, na hatutakusanya wala kuripoti mahali halisi ulipo.";
  }
  /**
   * Quotes the feature by the text of noise_detection. The permission is asked for recording and
   * analysing noise, and the sentence limits its use to that time.
   */
  get rationale_mic(): string {
    return "Ili kutumia kipengele cha 'Utambuzi wa Kelele', tunahitaji kuomba ruhusa ya 'Makrofoni' kwenye kifaa chako, ambayo hutumika tu wakati wa kurekodi na kuchambua kelele zisizo za kawaida.";
  }
  get read_done(): string {
    return 'Usomaji umekamilika';
  }
  get read_dtc(): string {
    return 'Soma DTCs';
  }
  get read_failed_retry(): string {
    return 'Imeshindwa kusoma, tafadhali jaribu tena';
  }
  get read_mode5_info_button(): string {
    return 'Soma Maelezo ya Sensa ya Oksijeni';
  }
  get read_mode6_info_button(): string {
    return 'Soma Maelezo ya Mtihani wa Monitor';
  }
  get read_supported_pid(): string {
    return 'Inasoma PID zinazotumika';
  }
  get read_vehicle_info_button(): string {
    return 'Soma Habari ya Gari';
  }
  get register_button(): string {
    return 'Jisajili';
  }
  get register_confirm_password(): string {
    return 'Thibitisha Nenosiri';
  }
  get register_email(): string {
    return 'Barua Pepe';
  }
  get register_has_account(): string {
    return 'Je, tayari una akaunti?';
  }
  get register_login(): string {
    return 'Ingia';
  }
  get register_password(): string {
    return 'Nenosiri';
  }
  get register_title(): string {
    return 'Jisajili';
  }
  /**
   * The report is in the clipboard and is meant to be pasted into an AI app, which fits the
   * wording of copy_report.
   */
  get report_copied(): string {
    return 'Ripoti imenakiliwa, ibandike kwenye programu ya AI kwa uchambuzi';
  }
  get report_none(): string {
    return 'Hakuna';
  }
  /**
   * Points to the report 'above', so the text goes under the data. report_q1 to report_q5 are the
   * questions that follow its colon.
   */
  get report_prompt(): string {
    return 'Kulingana na ripoti ya uchunguzi ya OBD2 hapo juu, tafadhali nisaidie kuchambua:';
  }
  get report_q1(): string {
    return 'Kila msimbo wa hitilafu unamaanisha nini na ni nini vyanzo vyake vinavyowezekana?';
  }
  get report_q2(): string {
    return 'Ni hitilafu zipi za dharura zaidi zinazohitaji kushughulikiwa mara moja?';
  }
  get report_q3(): string {
    return 'Je, kuna uhusiano wowote kati ya misimbo hii ya hitilafu?';
  }
  get report_q4(): string {
    return 'Ni suluhisho gani za ukarabati zinazopendekezwa na gharama zake ni takriban kiasi gani?';
  }
  get report_q5(): string {
    return 'Je, hitilafu hizi zinaathiri usalama wa uendeshaji? Je, ninaweza kuendelea kuendesha?';
  }
  /**
   * The three report_section headings are the long forms of confirmed_fault, pending_fault and
   * permanent_fault. The lists of a report have to use the same split as the page.
   */
  get report_section_confirmed(): string {
    return 'DTC Zilizothibitishwa';
  }
  get report_section_pending(): string {
    return 'DTC zinazosubiri';
  }
  get report_section_permanent(): string {
    return 'DTC za Kudumu';
  }
  get report_title(): string {
    return 'Ripoti ya Uchunguzi wa Gari ya OBD2';
  }
  get scan_failed(): string {
    return 'Uchanganuzi umeshindwa';
  }
  /**
   * For joining with a reason, without a separator at the end. scan_failed is a complete sentence
   * and needs nothing after it.
   */
  get scan_failed_prefix(): string {
    return 'Imeshindwa kuchanganua';
  }
  get scan_init_elm(): string {
    return 'Inaanzisha Kifaa cha OBD';
  }
  /**
   * Current first, then the total, with blanks around the slash: 3 and 12345 give 'Inachanganua
   * ECU 3 / 12345'. Whether counting starts at 1 is up to the caller, as the number is shown
   * unchanged.
   */
  scan_progress(current: number, total: number): string {
    return `Inachanganua ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Puts the protocol before the same progress text, in lower case because it goes on after a
   * comma. With 'CAN', 3 and 12 it reads 'Itifaki ya marejeleo CAN , inachanganua ECU 3 / 12'.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Itifaki ya marejeleo ${protocol} , inachanganua ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Lugha';
  }
  /**
   * The description of the problem is required before submitting. logsIssueHelp tells what should
   * be in it.
   */
  get settings_log_empty_issue(): string {
    return 'Tafadhali eleza tatizo kwanza';
  }
  get settings_log_enable(): string {
    return 'Kumbukumbu za Uchunguzi';
  }
  get settings_log_enable_sub(): string {
    return 'Zikiwashwa, kumbukumbu za uchunguzi zitahifadhiwa kwenye faili ya ndani kwa utatuzi';
  }
  get settings_log_issue_placeholder(): string {
    return 'Tafadhali eleza tatizo ulilokutana nalo';
  }
  get settings_log_level(): string {
    return 'Kiwango cha logi';
  }
  get settings_log_settings(): string {
    return 'Mipangilio ya Kumbukumbu za Uchunguzi';
  }
  get settings_log_share(): string {
    return 'Shiriki Faili ya Kumbukumbu';
  }
  get settings_log_submit(): string {
    return 'Wasilisha Kumbukumbu';
  }
  get settings_log_submit_failed(): string {
    return 'Uwasilishaji umeshindwa, tafadhali jaribu tena baadaye';
  }
  get settings_log_submit_success(): string {
    return 'Imewasilishwa kwa mafanikio, asante kwa maoni yako!';
  }
  get settings_log_view(): string {
    return 'Tazama Kumbukumbu';
  }
  get settings_logged_in(): string {
    return 'Umeingia';
  }
  get settings_not_logged_in(): string {
    return 'Hujaingia';
  }
  get settings_tap_to_login(): string {
    return 'Gusa ili Kuingia / Kujisajili';
  }
  get settings_theme(): string {
    return 'Mandhari';
  }
  get settings_theme_dark(): string {
    return 'Hali ya Giza';
  }
  get settings_theme_light(): string {
    return 'Hali ya Mwanga';
  }
  get settings_theme_system(): string {
    return 'Mfumo';
  }
  get settings_title(): string {
    return 'Mipangilio';
  }
  get settings_version(): string {
    return 'Toleo';
  }
  /**
   * The cloud settings were changed by another device, and one of the two versions will be lost.
   * Each choice is explained on its own line with the text of its button, as given in
   * sync_conflict_overwrite and sync_conflict_pull. Rename a button and its quote together.
   */
  get sync_conflict_message(): string {
    return "Usanidi wa wingu umebadilishwa na kifaa kingine. Je, unataka kuandika juu ya wingu?\n\nChagua 'Lazimisha Kuandika Juu' ili kuhifadhi usanidi wa ndani na kuandika juu ya wingu.\nChagua 'Pakia kutoka kwenye wingu' ili kutupa mabadiliko ya ndani na kupakia usanidi wa wingu.";
  }
  get sync_conflict_overwrite(): string {
    return 'Lazimisha Kuandika Juu';
  }
  get sync_conflict_pull(): string {
    return 'Pakia kutoka kwenye wingu';
  }
  get sync_conflict_title(): string {
    return 'Mgongano wa Usanidi';
  }
  /**
   * The ECU confirmed the command, yet faults are there afterwards. They may never have gone away
   * or have come back, and the text leaves that open because a second reading cannot tell the two
   * apart.
   */
  get udsClearFaultsRemain(): string {
    return 'Amri ya kufuta imethibitishwa; hitilafu zimebaki au zimerudi';
  }
  /**
   * The command went out but no confirmation came, so the codes may or may not be cleared.
   * udsClearNotSent is the clear case in which nothing was sent to the car.
   */
  get udsClearNoConfirmation(): string {
    return 'Hakuna uthibitisho wa kufuta uliopokelewa; matokeo hayajulikani';
  }
  get udsClearNotSent(): string {
    return 'Amri ya kufuta haikutumwa';
  }
  /**
   * When the state of the communication is uncertain, the remaining steps are stopped. Sending
   * further clearing commands in that state could hit a module whose result would also be unknown.
   */
  get udsClearPausedHint(): string {
    return 'Hali ya mawasiliano haina uhakika. Shughuli zilizobaki zimesimamishwa.';
  }
  /**
   * The ECU answered that the request is still being worked on and then gave no final result. The
   * other modules are held back, since the session may still be busy with the first.
   */
  get udsClearReasonPending(): string {
    return 'ECU imeripoti kwamba ombi la kufuta bado linasubiri; matokeo hayajulikani na moduli zilizobaki zimesitishwa';
  }
  /**
   * The command was confirmed, but the scan that should verify it did not finish. This ranks
   * between udsClearVerified and udsClearUnknown: the ECU agreed, the proof is missing.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Amri ya kufuta imethibitishwa, lakini uchanganuzi wa uthibitishaji haujakamilika';
  }
  get udsClearRejected(): string {
    return 'ECU imekataa amri ya kufuta';
  }
  get udsClearResultsTitle(): string {
    return 'Matokeo ya kufuta hitilafu';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Imeshindwa kuthibitisha kufuta';
  }
  /**
   * Advises against an automatic retry. With an unknown result the first command may have worked,
   * so the next step should be a new reading and a decision by the user.
   */
  get udsClearUnknown(): string {
    return 'Matokeo ya kufuta hayajulikani; usijaribu tena kiotomatiki';
  }
  /**
   * The strongest of the clear results, and still limited to the chosen scope of the scan. Faults
   * outside it were not looked at, so the limit has to stay in the sentence.
   */
  get udsClearVerified(): string {
    return 'Amri ya kufuta imethibitishwa; hakuna hitilafu zilizopatikana ndani ya wigo wa uchanganuzi uliochaguliwa';
  }
  /**
   * An arrow function in a field and not a method: it is created for each instance after the base
   * constructor has run, so the base class cannot use it while constructing. It does not touch
   * this and can be passed on as a value. The name is inserted unchanged: '7E0' gives 'Moduli ya
   * uchunguzi 7E0'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Moduli ya uchunguzi ${name}`;
  /**
   * A reading asks for certain fault states and gets no others. The note keeps an empty list from
   * being read as 'no faults of whatever kind'; udsNoDtcsInScope is worded with the same limit.
   */
  get udsLimitedScope(): string {
    return 'Hali za hitilafu zilizosanidiwa pekee ndizo zilizokaguliwa; hali nyingine hazikutathminiwa.';
  }
  get udsNoDtcsInScope(): string {
    return 'Hakuna misimbo ya hitilafu iliyopatikana katika wigo ulioombwa';
  }
  get udsReadConfiguration(): string {
    return 'Usanidi wa mawasiliano umeshindwa';
  }
  get udsReadDisconnected(): string {
    return 'Muunganisho umekatika; uchanganuzi haujakamilika';
  }
  /**
   * Part of the answer is missing, so the state of the faults is unknown and not 'none'.
   * udsReadInvalid and udsReadNoResponse end with the same words for the same reason.
   */
  get udsReadIncomplete(): string {
    return 'Jibu halijakamilika; hali ya hitilafu haijulikani';
  }
  get udsReadInvalid(): string {
    return 'Jibu batili; hali ya hitilafu haijulikani';
  }
  /**
   * For reports saved earlier without a record of how complete the reading was. Such a report must
   * not be shown as complete just because no error is stored in it.
   */
  get udsReadLegacyUnknown(): string {
    return 'Ripoti ya zamani: ukamilifu wa usomaji haujulikani';
  }
  get udsReadNoResponse(): string {
    return 'Hakuna jibu; hali ya hitilafu haijulikani';
  }
  get udsReadNotRead(): string {
    return 'Haijasomwa';
  }
  /**
   * Marks codes that were read before the clearing. Together with udsReadNotReadSinceClear it
   * prevents an old list from passing for the present state.
   */
  get udsCodesBeforeClear(): string {
    return 'Misimbo iliyosomwa kabla ya kufuta';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Haijasomwa tangu kufuta';
  }
  get udsReadRejected(): string {
    return 'Ombi limekataliwa na ECU';
  }
  /**
   * The prefix 0x is added here, so the mask is given as digits alone: 'FF' gives 'Kinyago cha
   * hali ya DTC: 0xFF'. Passing '0xFF' would show the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `Kinyago cha hali ya DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Usanidi wa marejeleo; usaidizi wa kusoma na kufuta hutofautiana kwa kila gari. Kufuta kunathibitishwa tu baada ya ECU kukiri.';
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle configurations. The number
   * follows the noun in both, but the verbs differ, 'zinapatikana' and 'inapatikana', so the ends
   * of the sentences cannot be shared.
   */
  udsReferenceCoverage(count: number): string {
    return `Moduli ${intText(count)} zinapatikana kwa uchanganuzi`;
  }
  get udsReferenceEmpty(): string {
    return 'Hakuna mipangilio ya gari inayopatikana';
  }
  get udsReferenceLoadFailed(): string {
    return 'Imeshindwa kupakia mipangilio ya gari';
  }
  get udsReferenceModules(): string {
    return 'Moduli za kuchanganua';
  }
  get udsReferencePreparing(): string {
    return 'Inaandaa mipangilio ya gari…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `Mipangilio ya gari ${intText(count)} inapatikana kwa uchanganuzi`;
  }
  /**
   * A module that does not answer is no proof of a car without faults: it may be absent, asleep or
   * addressed wrongly. udsScanIncomplete repeats this after a scan.
   */
  get udsReferenceScanNotice(): string {
    return 'Chagua gari na toleo la moduli linalolingana. Usaidizi wa kusoma na kufuta hutofautiana kwa kila gari. Moduli isiyojibu haimaanishi kwamba gari halina hitilafu.';
  }
  get udsReferenceStart(): string {
    return 'Anza uchanganuzi';
  }
  get udsScanFailedHint(): string {
    return 'Imeshindwa kukamilisha uchanganuzi. Kagua muunganisho au usanidi wa gari.';
  }
  get udsScanIncomplete(): string {
    return 'Uchanganuzi haujakamilika. Moduli ambazo hazijasomwa au zilizoshindwa haziwezi kuchukuliwa kuwa hazina hitilafu.';
  }
  /**
   * Read first, then total, with no blanks around the slash, unlike scan_progress: 3 and 12 give
   * 'Moduli 3/12 zimesomwa.'. The second sentence is there even though the numbers say it, so that
   * the other 9 modules are not taken for checked.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Moduli ${intText(read)}/${intText(total)} zimesomwa. Moduli zilizobaki hazijakaguliwa kikamilifu.`;
  }
  get udsVehicleCatalog(): string {
    return 'Uchanganuzi maalum wa gari';
  }
  get uds_diag(): string {
    return 'Utambuzi wa UDS';
  }
  get uds_diag_sub(): string {
    return 'Huduma za Uchunguzi Zilizounganishwa';
  }
  get uds_report_brand(): string {
    return 'Brand ya gari';
  }
  get uds_report_prompt(): string {
    return 'Kulingana na ripoti ya uchunguzi ya UDS hapo juu, tafadhali toa uchambuzi:';
  }
  get uds_report_title(): string {
    return 'Ripoti ya Uchunguzi ya UDS';
  }
  /**
   * The uds_status texts name the eight flags of the status byte that UDS keeps for a code.
   * Several can be set at once, for instance confirmed together with a failure in this cycle, so
   * they are shown side by side and not as alternatives.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC Iliyothibitishwa';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC Inayosubiri';
  }
  get uds_status_test_failed(): string {
    return 'Mtihani Umeshindwa';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Mtihani Umeshindwa Tangu Kufutwa Mara ya Mwisho';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Mtihani Umeshindwa Katika Mzunguko Huu wa Uendeshaji';
  }
  /**
   * Not completed is not a pass: the test has not finished since the codes were last cleared. The
   * text for this cycle makes the same statement for the current drive alone.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Mtihani Haujakamilika Tangu Kufutwa Mara ya Mwisho';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Mtihani Haujakamilika Katika Mzunguko Huu wa Uendeshaji';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Kiashiria cha Onyo Kimeombwa';
  }
  /**
   * The endings of the catalogue names are PID numbers in hexadecimal. The names at 00, 20, 40, 60
   * and 80 stand for lists of supported PIDs, and their ranges are hexadecimal too: [01-20] covers
   * 32 PIDs, one for each bit of a four-byte answer.
   */
  get pid_catalog_name_00(): string {
    return 'PID zinazotumika [01-20]';
  }
  /**
   * Monitor status since the codes were cleared. pid_catalog_name_41 is the status in this drive
   * cycle, so the two can differ for the same monitor.
   */
  get pid_catalog_name_01(): string {
    return 'Hali ya monitor tangu DTC kufutwa';
  }
  get pid_catalog_name_02(): string {
    return 'DTC iliyosababisha fremu ya kugandisha kuhifadhiwa';
  }
  get pid_catalog_name_03(): string {
    return 'Hali ya mfumo wa mafuta';
  }
  /**
   * Calculated load, relative to what is possible at the present engine speed. pid_catalog_name_43
   * is the absolute load, which can exceed 100% in engines with a turbo.
   */
  get pid_catalog_name_04(): string {
    return 'Mzigo wa injini uliokokotolewa';
  }
  get pid_catalog_name_05(): string {
    return 'Joto la kipozezi cha injini';
  }
  /**
   * Short and long term trims alternate, first for bank 1 and then for bank 2. The long term trim
   * is the learned correction and the short term one the momentary one; their sum is the total
   * correction, so 5% and -2% give 3%.
   */
  get pid_catalog_name_06(): string {
    return 'Fuel trim ya muda mfupi (STFT)—Benki ya 1';
  }
  get pid_catalog_name_07(): string {
    return 'Fuel trim ya muda mrefu (LTFT)—Benki ya 1';
  }
  get pid_catalog_name_08(): string {
    return 'Fuel trim ya muda mfupi (STFT)—Benki ya 2';
  }
  get pid_catalog_name_09(): string {
    return 'Fuel trim ya muda mrefu (LTFT)—Benki ya 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Shinikizo la mafuta';
  }
  get pid_catalog_name_0b(): string {
    return 'Shinikizo kamili la manifold ya kuingiza hewa';
  }
  get pid_catalog_name_0c(): string {
    return 'Kasi ya injini';
  }
  get pid_catalog_name_0d(): string {
    return 'Kasi ya gari';
  }
  get pid_catalog_name_0e(): string {
    return 'Uwashaji wa mapema';
  }
  get pid_catalog_name_0f(): string {
    return 'Joto la hewa inayoingia';
  }
  get pid_catalog_name_10(): string {
    return 'Kiwango cha mtiririko wa hewa cha sensa ya mtiririko wa hewa (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Mkao wa vali ya hewa';
  }
  get pid_catalog_name_12(): string {
    return 'Hali ya hewa ya pili iliyoamriwa';
  }
  /**
   * Sensors present in a layout of 2 banks; pid_catalog_name_1d is for 4 banks. The same bits
   * stand for other sensors in the two layouts, so the number of banks has to stay in the name.
   */
  get pid_catalog_name_13(): string {
    return 'Sensa za oksijeni zilizopo (katika benki 2)';
  }
  /**
   * Eight sensors follow from 14 to 1b. The sensor number is the PID minus 14 plus 1, in
   * hexadecimal: 1a - 14 = 6, plus 1 gives sensor 7. The order in the parentheses, voltage and
   * then trim, matches the unit 'V/%' of pid_catalog_unit_1b.
   */
  get pid_catalog_name_14(): string {
    return 'Sensa ya Oksijeni 1 (Voltage / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Sensa ya Oksijeni 2 (Voltage / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Sensa ya Oksijeni 3 (Voltage / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Sensa ya Oksijeni 4 (Voltage / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Sensa ya Oksijeni 5 (Voltage / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Sensa ya Oksijeni 6 (Voltage / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Sensa ya Oksijeni 7 (Voltage / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Sensa ya Oksijeni 8 (Voltage / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Viwango vya OBD ambavyo gari hili linafuata';
  }
  get pid_catalog_name_1d(): string {
    return 'Sensa za oksijeni zilizopo (katika benki 4)';
  }
  get pid_catalog_name_1e(): string {
    return 'Hali ya ingizo saidizi';
  }
  get pid_catalog_name_1f(): string {
    return 'Muda wa kufanya kazi tangu injini kuwashwa';
  }
  get pid_catalog_name_20(): string {
    return 'PID zinazotumika [21-40]';
  }
  /**
   * Distance with the warning lamp on. pid_catalog_name_31 counts from the last clearing of codes,
   * so after a clearing it runs even while the lamp stays off.
   */
  get pid_catalog_name_21(): string {
    return 'Umbali uliosafiriwa MIL ikiwa imewaka';
  }
  /**
   * Three PIDs give the rail pressure against different references: here the manifold vacuum, at
   * 23 the surrounding air, at 59 absolute. With air at 100 kPa a gauge pressure of 300 kPa is 400
   * kPa absolute, so the reference in the name matters.
   */
  get pid_catalog_name_22(): string {
    return 'Shinikizo la reli ya mafuta (kulingana na ombwe la manifold)';
  }
  get pid_catalog_name_23(): string {
    return 'Shinikizo la geji la reli ya mafuta (dizeli/GDI)';
  }
  /**
   * The same eight sensors again, now with lambda and voltage, from 24 to 2b; from 34 to 3b they
   * come with lambda and current. A car reports the form that fits its sensors, so one sensor
   * number occurs in three groups.
   */
  get pid_catalog_name_24(): string {
    return 'Sensa ya Oksijeni 1 (Lambda / Voltage)';
  }
  get pid_catalog_name_25(): string {
    return 'Sensa ya Oksijeni 2 (Lambda / Voltage)';
  }
  get pid_catalog_name_26(): string {
    return 'Sensa ya Oksijeni 3 (Lambda / Voltage)';
  }
  get pid_catalog_name_27(): string {
    return 'Sensa ya Oksijeni 4 (Lambda / Voltage)';
  }
  get pid_catalog_name_28(): string {
    return 'Sensa ya Oksijeni 5 (Lambda / Voltage)';
  }
  get pid_catalog_name_29(): string {
    return 'Sensa ya Oksijeni 6 (Lambda / Voltage)';
  }
  get pid_catalog_name_2a(): string {
    return 'Sensa ya Oksijeni 7 (Lambda / Voltage)';
  }
  get pid_catalog_name_2b(): string {
    return 'Sensa ya Oksijeni 8 (Lambda / Voltage)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR iliyoamriwa';
  }
  /**
   * The EGR error compares the actual with the commanded value at 2c. It is a deviation in percent
   * and not a fault message, although the Swahili word can mean both.
   */
  get pid_catalog_name_2d(): string {
    return 'Hitilafu ya EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Usafishaji wa mvuke ulioamriwa';
  }
  get pid_catalog_name_2f(): string {
    return 'Ingizo la Kiwango cha Tangi la Mafuta';
  }
  get pid_catalog_name_30(): string {
    return 'Idadi ya kupasha joto tangu misimbo kufutwa';
  }
  get pid_catalog_name_31(): string {
    return 'Umbali uliosafiriwa tangu misimbo kufutwa';
  }
  get pid_catalog_name_32(): string {
    return 'Shinikizo la Mvuke la Mfumo wa Evap.';
  }
  get pid_catalog_name_33(): string {
    return 'Shinikizo Kamili la Angahewa';
  }
  get pid_catalog_name_34(): string {
    return 'Sensa ya Oksijeni 1 (Lambda / Mkondo)';
  }
  get pid_catalog_name_35(): string {
    return 'Sensa ya Oksijeni 2 (Lambda / Mkondo)';
  }
  get pid_catalog_name_36(): string {
    return 'Sensa ya Oksijeni 3 (Lambda / Mkondo)';
  }
  get pid_catalog_name_37(): string {
    return 'Sensa ya Oksijeni 4 (Lambda / Mkondo)';
  }
  get pid_catalog_name_38(): string {
    return 'Sensa ya Oksijeni 5 (Lambda / Mkondo)';
  }
  get pid_catalog_name_39(): string {
    return 'Sensa ya Oksijeni 6 (Lambda / Mkondo)';
  }
  get pid_catalog_name_3a(): string {
    return 'Sensa ya Oksijeni 7 (Lambda / Mkondo)';
  }
  get pid_catalog_name_3b(): string {
    return 'Sensa ya Oksijeni 8 (Lambda / Mkondo)';
  }
  /**
   * The bank changes before the sensor does: 3c is bank 1 sensor 1, 3d bank 2 sensor 1, 3e bank 1
   * sensor 2, 3f bank 2 sensor 2. Sorting the names by bank would attach them to the wrong PIDs.
   */
  get pid_catalog_name_3c(): string {
    return 'Joto la Kichocheo: Benki 1, Sensa 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Joto la Kichocheo: Benki 2, Sensa 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Joto la Kichocheo: Benki 1, Sensa 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Joto la Kichocheo: Benki 2, Sensa 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID zinazotumika [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Hali ya monitor katika mzunguko huu wa uendeshaji';
  }
  get pid_catalog_name_42(): string {
    return 'Voltage ya moduli ya udhibiti';
  }
  get pid_catalog_name_43(): string {
    return 'Thamani kamili ya mzigo';
  }
  get pid_catalog_name_44(): string {
    return 'Uwiano wa Usawa wa Hewa na Mafuta Ulioamriwa';
  }
  get pid_catalog_name_45(): string {
    return 'Mkao linganifu wa vali ya hewa';
  }
  get pid_catalog_name_46(): string {
    return 'Joto la hewa ya mazingira';
  }
  /**
   * The letters B and C name further throttle sensors, and D, E and F the sensors of the
   * accelerator pedal. They run on across two different parts, so the letter alone does not
   * identify a sensor.
   */
  get pid_catalog_name_47(): string {
    return 'Mkao kamili wa vali ya hewa B';
  }
  get pid_catalog_name_48(): string {
    return 'Mkao kamili wa vali ya hewa C';
  }
  get pid_catalog_name_49(): string {
    return 'Mkao wa kanyagio la kiongeza kasi D';
  }
  get pid_catalog_name_4a(): string {
    return 'Mkao wa kanyagio la kiongeza kasi E';
  }
  get pid_catalog_name_4b(): string {
    return 'Mkao wa kanyagio la kiongeza kasi F';
  }
  get pid_catalog_name_4c(): string {
    return 'Kiamilishi cha throttle kilichoamriwa';
  }
  /**
   * Minutes with the lamp on; pid_catalog_name_4e counts from the last clearing. They are the time
   * counterparts of the distances at 21 and 31.
   */
  get pid_catalog_name_4d(): string {
    return 'Muda wa kufanya kazi MIL ikiwa imewaka';
  }
  get pid_catalog_name_4e(): string {
    return 'Muda tangu misimbo ya hitilafu kufutwa';
  }
  /**
   * Four limits in one answer: lambda, voltage, current and manifold pressure. pid_catalog_unit_4f
   * lists the units in the same order, so a change of order has to be made in both.
   */
  get pid_catalog_name_4f(): string {
    return 'Thamani ya juu ya Lambda, Voltage, Mkondo, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Thamani ya juu ya kiwango cha mtiririko wa hewa kutoka sensa ya MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Aina ya Mafuta';
  }
  get pid_catalog_name_52(): string {
    return 'Asilimia ya mafuta ya ethanoli';
  }
  get pid_catalog_name_53(): string {
    return 'Shinikizo Kamili la Mvuke la Mfumo wa Evap';
  }
  get pid_catalog_name_54(): string {
    return 'Shinikizo la mvuke la mfumo wa Evap';
  }
  /**
   * Trims from the second oxygen sensors. One PID covers two banks, 1 and 3 here, 2 and 4 at 57
   * and 58, so an answer holds two values.
   */
  get pid_catalog_name_55(): string {
    return 'Trim ya muda mfupi ya sensa ya pili ya oksijeni (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Trim ya muda mrefu ya sensa ya pili ya oksijeni (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Trim ya muda mfupi ya sensa ya pili ya oksijeni (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Trim ya muda mrefu ya sensa ya pili ya oksijeni (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Shinikizo kamili la reli ya mafuta';
  }
  get pid_catalog_name_5a(): string {
    return 'Mkao linganifu wa kanyagio la kiongeza kasi';
  }
  get pid_catalog_name_5b(): string {
    return 'Maisha yaliyobaki ya betri ya mseto';
  }
  get pid_catalog_name_5c(): string {
    return 'Joto la mafuta ya injini';
  }
  get pid_catalog_name_5d(): string {
    return 'Muda wa sindano ya mafuta';
  }
  get pid_catalog_name_5e(): string {
    return 'Kiwango cha mafuta cha injini';
  }
  get pid_catalog_name_5f(): string {
    return 'Mahitaji ya utoaji wa moshi ambayo gari liliundwa kwayo';
  }
  get pid_catalog_name_60(): string {
    return 'PID zinazotumika [61-80]';
  }
  /**
   * The driver's demand and the actual torque at 62 are percentages of the reference torque at 63.
   * With a reference of 400 Nm an actual value of 50% means 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Torque inayohitajika na dereva - asilimia';
  }
  get pid_catalog_name_62(): string {
    return 'Torque halisi ya injini - asilimia';
  }
  get pid_catalog_name_63(): string {
    return 'Torque ya marejeleo ya injini';
  }
  get pid_catalog_name_64(): string {
    return 'Data ya asilimia ya torque ya injini';
  }
  get pid_catalog_name_65(): string {
    return 'Ingizo / tokeo saidizi linalotumika';
  }
  get pid_catalog_name_66(): string {
    return 'Sensa ya mtiririko wa hewa';
  }
  /**
   * The wording equals pid_catalog_name_05, although this PID can report more than one sensor. In
   * a list the PID number has to be shown beside it to tell them apart.
   */
  get pid_catalog_name_67(): string {
    return 'Joto la kipozezi cha injini';
  }
  get pid_catalog_name_68(): string {
    return 'Sensa ya joto la hewa inayoingia';
  }
  get pid_catalog_name_69(): string {
    return 'EGR Halisi/Iliyoamriwa na Hitilafu ya EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Udhibiti/mkao wa mtiririko wa hewa inayoingia wa dizeli ulioamriwa';
  }
  get pid_catalog_name_6b(): string {
    return 'Joto la mzunguko wa gesi ya ekzosi';
  }
  get pid_catalog_name_6c(): string {
    return 'Udhibiti/mkao wa kiamilishi cha throttle ulioamriwa';
  }
  get pid_catalog_name_6d(): string {
    return 'Mfumo wa kudhibiti shinikizo la mafuta';
  }
  get pid_catalog_name_6e(): string {
    return 'Mfumo wa kudhibiti shinikizo la sindano';
  }
  get pid_catalog_name_6f(): string {
    return 'Shinikizo la kuingia la kikandamizaji cha turbocharger';
  }
  get pid_catalog_name_70(): string {
    return 'Udhibiti wa shinikizo la Boost';
  }
  get pid_catalog_name_71(): string {
    return 'Udhibiti wa turbo ya jiometri inayobadilika (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Udhibiti wa wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Shinikizo la ekzosi';
  }
  get pid_catalog_name_74(): string {
    return 'Turbocharger RPM';
  }
  /**
   * Has the same text as the next name, since each of the two PIDs stands for one turbocharger.
   * The name alone does not tell them apart.
   */
  get pid_catalog_name_75(): string {
    return 'Joto la turbocharger';
  }
  get pid_catalog_name_76(): string {
    return 'Joto la turbocharger';
  }
  get pid_catalog_name_77(): string {
    return 'Joto la kipozaji cha hewa iliyoshindiliwa (CACT)';
  }
  /**
   * Bank 1; the next PID is bank 2. Each answer can hold several sensors of its bank, which
   * pid_name_sensor_1_temp and its neighbours label.
   */
  get pid_catalog_name_78(): string {
    return 'Kiwango cha joto cha Gesi ya Exhaust (EGT) Benki 1';
  }
  get pid_catalog_name_79(): string {
    return 'Kiwango cha joto cha Gesi ya Exhaust (EGT) Benki 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Tofauti ya shinikizo ya kichujio cha chembe za dizeli (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Kichujio cha chembe za dizeli (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Joto la kichujio cha chembe za dizeli (DPF)';
  }
  /**
   * A status against the NTE area for NOx, with the PM counterpart at 7e. The texts of the
   * pid_nte_status group are the values that go with it.
   */
  get pid_catalog_name_7d(): string {
    return 'Hali ya eneo la udhibiti la NOx NTE';
  }
  get pid_catalog_name_7e(): string {
    return 'Hali ya eneo la udhibiti la PM NTE';
  }
  get pid_catalog_name_7f(): string {
    return 'Muda wa injini kufanya kazi';
  }
  get pid_catalog_name_80(): string {
    return 'PID zinazotumika [81-A0]';
  }
  /**
   * Units are kept byte for byte and not translated. In this class just some PIDs have a unit
   * getter, so a unit cannot be taken for granted for each catalogue name.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for two values in one answer, in the order of the name: volts for the sensor
   * voltage, percent for the trim. pid_catalog_unit_2b and pid_catalog_unit_3b follow the same
   * rule for lambda with voltage and with current.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * 'count' marks a plain number, the warm-ups since the codes were cleared. It is an English word
   * kept as a unit, like 'ratio', 'enum' and 'bit'.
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
  /**
   * A ratio without a dimension. For lambda 1 is the exact balance of air and fuel, below it the
   * mixture is rich and above it lean.
   */
  get pid_catalog_unit_44(): string {
    return 'ratio';
  }
  /**
   * Minutes, whereas pid_catalog_unit_7f is in seconds. Both belong to running times, so a value
   * of 120 means two hours here and two minutes there.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  get pid_catalog_unit_51(): string {
    return 'enum';
  }
  /**
   * Pascal and not kilopascal as at 7a: 2000 Pa are 2 kPa. Vapour pressure in the tank is small,
   * hence the finer unit.
   */
  get pid_catalog_unit_54(): string {
    return 'Pa';
  }
  /**
   * Degrees of crank angle for the injection timing. The temperature unit is pid_catalog_unit_7c
   * with its C; dropping or adding that letter changes the quantity.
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
  /**
   * The filter answer contains pressures and a status, which the slash separates. Only the first
   * part is a physical unit.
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
   * From rich to lean; the next one is the opposite direction. 'Tajiri' is rich and 'Hafifu' lean,
   * and the pair comes back for the switching times at 05 and 06, so swapped words would exchange
   * two different tests.
   */
  get mode5_tid_name_01(): string {
    return 'Voltage ya Kizingiti cha Sensa kutoka Tajiri hadi Hafifu';
  }
  get mode5_tid_name_02(): string {
    return 'Voltage ya Kizingiti cha Sensa kutoka Hafifu hadi Tajiri';
  }
  /**
   * The low voltage used for calculating the switching time, with the high one at 04. The time is
   * measured between these two marks, which are not the lowest and highest voltages of the cycle
   * at 07 and 08.
   */
  get mode5_tid_name_03(): string {
    return 'Ukokotoaji wa Muda wa Kubadili - Voltage ya Chini ya Sensa';
  }
  get mode5_tid_name_04(): string {
    return 'Ukokotoaji wa Muda wa Kubadili - Voltage ya Juu ya Sensa';
  }
  get mode5_tid_name_05(): string {
    return 'Muda wa Kubadili wa Sensa kutoka Tajiri hadi Hafifu';
  }
  get mode5_tid_name_06(): string {
    return 'Muda wa Kubadili wa Sensa kutoka Hafifu hadi Tajiri';
  }
  get mode5_tid_name_07(): string {
    return 'Voltage ya Chini Kabisa ya Sensa katika Mzunguko wa Mtihani';
  }
  get mode5_tid_name_08(): string {
    return 'Voltage ya Juu Kabisa ya Sensa katika Mzunguko wa Mtihani';
  }
  get mode5_tid_name_09(): string {
    return 'Kipindi cha Mpito wa Sensa';
  }
  get mode5_tid_name_0a(): string {
    return 'Kipindi cha Sensa';
  }
  /**
   * The endings are hexadecimal monitor numbers; 01 to 10 cover four banks with four sensors each.
   * The number is 4 * (bank - 1) + sensor: 0a is 10, that is 4 * 2 + 2, so bank 3 and sensor 2.
   * The last one, 10, is 16 and gives B4-S4.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor ya Sensa ya O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor ya Sensa ya O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor ya Sensa ya O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor ya Sensa ya O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor ya Sensa ya O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor ya Sensa ya O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor ya Sensa ya O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor ya Sensa ya O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor ya Sensa ya O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor ya Sensa ya O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor ya Sensa ya O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor ya Sensa ya O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor ya Sensa ya O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor ya Sensa ya O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor ya Sensa ya O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor ya Sensa ya O2 B4-S4';
  }
  /**
   * Catalyst monitors have one number for each bank, so there is no sensor in the name. EGR
   * follows from 31 and VVT directly after it from 35, so the last digit equals the bank for the
   * first two groups but not for VVT.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor ya Kichocheo B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor ya Kichocheo B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor ya Kichocheo B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor ya Kichocheo B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Monitor ya EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Monitor ya EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Monitor ya EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Monitor ya EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'Monitor ya VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Monitor ya VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Monitor ya VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Monitor ya VVT B4';
  }
  /**
   * Leak sizes in inches, with the double quote as the inch sign; in a literal with single quotes
   * it needs no escape. The sizes fall from 0.150 to 0.020, so later numbers stand for finer
   * leaks. The first also covers a missing fuel cap.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor ya EVAP (Bila Kifuniko / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Monitor ya EVAP (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Monitor ya EVAP (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Monitor ya EVAP (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor ya Mtiririko wa Usafishaji';
  }
  /**
   * The sensor heaters use the layout of the sensors, moved up by 40 in hexadecimal: 4a - 40 = 0a,
   * which is bank 3, sensor 2. The texts differ just in the word for the heater, so take care not
   * to drop it.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor ya Hita ya Sensa ya O2 B4-S4';
  }
  /**
   * Heated catalyst, not to be confused with the plain catalyst at 21 to 24. Here too the last
   * digit is the bank.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor ya Kichocheo Kinachopashwa Joto B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor ya Kichocheo Kinachopashwa Joto B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor ya Kichocheo Kinachopashwa Joto B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor ya Kichocheo Kinachopashwa Joto B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor ya Hewa ya Pili B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor ya Hewa ya Pili B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor ya Hewa ya Pili B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor ya Hewa ya Pili B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor ya Mfumo wa Mafuta B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor ya Mfumo wa Mafuta B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor ya Mfumo wa Mafuta B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor ya Mfumo wa Mafuta B4';
  }
  /**
   * Boost pressure has two banks and shares the row of 80s with the fuel system, which ends at 84.
   * The last digit is therefore not the bank here: 85 is bank 1.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor ya Udhibiti wa Shinikizo la Boost B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor ya Udhibiti wa Shinikizo la Boost B2';
  }
  /**
   * The NOx adsorber stores NOx, the NOx catalyst at 98 and 99 converts it. They are different
   * parts with their own monitors, so the names must not be made alike.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor ya Kifyonzi cha NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor ya Kifyonzi cha NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor ya Kichocheo cha NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor ya Kichocheo cha NOx B2';
  }
  /**
   * Misfires over all cylinders. The single cylinders follow from a2 on, so the cylinder number is
   * the monitor number minus a1 in hexadecimal: aa - a1 = 9 and b1 - a1 = 10, which is 16.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Data ya Jumla ya Hitilafu za Kuwaka';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Data ya Hitilafu za Kuwaka za Silinda 16';
  }
  /**
   * The numbers go on directly after cylinder 16 with the particle filter. A loop over the
   * cylinders has to end at b1, or it would label a filter as a cylinder.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor ya Kichujio cha PM B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor ya Kichujio cha PM B2';
  }
  /**
   * Language names are given in Swahili, with the prefix 'Ki' that forms the name of a language.
   * The endings are locale codes, with an underscore where the code has a script part, as in
   * language_zh_Hant.
   */
  get language_ar(): string {
    return 'Kiarabu';
  }
  get language_bn(): string {
    return 'Kibengali';
  }
  get language_cs(): string {
    return 'Kicheki';
  }
  get language_da(): string {
    return 'Kideni';
  }
  get language_de(): string {
    return 'Kijerumani';
  }
  get language_el(): string {
    return 'Kigiriki';
  }
  get language_en(): string {
    return 'Kiingereza';
  }
  get language_es(): string {
    return 'Kihispania';
  }
  get language_fi(): string {
    return 'Kifini';
  }
  get language_fr(): string {
    return 'Kifaransa';
  }
  get language_he(): string {
    return 'Kiebrania';
  }
  get language_hi(): string {
    return 'Kihindi';
  }
  get language_hu(): string {
    return 'Kihungaria';
  }
  get language_id(): string {
    return 'Kiindonesia';
  }
  get language_it(): string {
    return 'Kiitaliano';
  }
  get language_ja(): string {
    return 'Kijapani';
  }
  get language_ko(): string {
    return 'Kikorea';
  }
  get language_ms(): string {
    return 'Kimalei';
  }
  get language_nl(): string {
    return 'Kiholanzi';
  }
  get language_no(): string {
    return 'Kinorwe';
  }
  get language_pl(): string {
    return 'Kipolandi';
  }
  get language_pt(): string {
    return 'Kireno';
  }
  get language_ro(): string {
    return 'Kiromania';
  }
  get language_ru(): string {
    return 'Kirusi';
  }
  get language_sv(): string {
    return 'Kiswidi';
  }
  /**
   * Written in lower case, unlike the other names here; the test expects exactly this form, so
   * capitalising it means changing the test as well.
   */
  get language_sw(): string {
    return 'kiswahili';
  }
  /**
   * Left in the English form without the prefix 'Ki'. The test pins this too, so it is not to be
   * adapted to its neighbours in passing.
   */
  get language_th(): string {
    return 'Thai';
  }
  get language_tr(): string {
    return 'Kituruki';
  }
  get language_uk(): string {
    return 'Kiukreni';
  }
  get language_ur(): string {
    return 'Kiurdu';
  }
  get language_vi(): string {
    return 'Kivietinamu';
  }
  /**
   * The plain code zh says 'simplified' and language_zh_Hant 'traditional'. Both need the
   * addition, as the bare name of the language would fit either of them.
   */
  get language_zh(): string {
    return 'Kichina Kilichorahisishwa';
  }
  get language_zh_Hant(): string {
    return 'Kichina cha Jadi';
  }
  /**
   * Number 0 is the entry for 'other' and the one brand text here that is a real translation. The
   * numbers have gaps, so they are keys and not positions in a list.
   */
  get brand_name_0(): string {
    return 'Nyingine';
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
   * The automatic choice is translated, while the protocol names keep their technical spelling
   * byte for byte. The test checks one of each kind.
   */
  get protocol_auto_label(): string {
    return 'Otomatiki';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  /**
   * Slow initialisation at 5 baud, as also named in protocol_4_label. protocol_5_label is the fast
   * variant of the KWP protocol, and 'Haraka', fast, is the one translated word among the numbered
   * labels.
   */
  get protocol_3_label(): string {
    return 'ISO 9141-2 5-baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP Haraka';
  }
  /**
   * The four CAN labels combine id length and speed: 6 is 11 bit at 500K, 7 is 29 bit at 500K, 8
   * and 9 repeat the lengths at 250K. Both parts matter, since a wrong speed or length gets no
   * answer.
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
   * The adapter's own word NO DATA is kept in parentheses, so that the text can be matched with a
   * log. obd_reason_stopped does the same with STOPPED.
   */
  get obd_reason_no_data(): string {
    return 'Hakuna jibu kutoka kwa gari (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adapta ilisimamisha ombi (STOPPED)';
  }
  /**
   * The adapter did not understand the request, so the car was not asked at all.
   * obd_reason_unsupported and obd_reason_refused are answers that came from the car.
   */
  get obd_reason_not_understood(): string {
    return 'Adapta haikuelewa ombi';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Hitilafu ya adapta: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Haitumiki na gari (${reason})`;
  }
  /**
   * The car refuses for now, because of its present state, and the request may work later, for
   * example with the engine off. obd_reason_refused gives no such hope, so the two should stay
   * apart. The reason goes into the parentheses unchanged.
   */
  obd_reason_conditions(reason: string): string {
    return `Imekataliwa na gari katika hali yake ya sasa, kwa mfano injini ikiwa inawaka (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Imekataliwa na gari (${reason})`;
  }
  /**
   * Names the modules that were skipped because they lack the service. That is no failure of the
   * reading, and the list arrives as one finished string.
   */
  obd_modules_left_out(modules: string): string {
    return `Imeachwa, haina huduma hii: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Jibu halikuweza kusomwa';
  }
  get obd_not_read(): string {
    return 'Haijasomwa';
  }
  /**
   * Takes one of the reason texts after the colon: with obd_reason_timeout it reads 'Hakuna
   * kilichosomwa: Adapta haikujibu kwa wakati'. It means that nothing at all was read; for a
   * single item obd_not_read_reason is the fitting form.
   */
  obd_nothing_read(reason: string): string {
    return `Hakuna kilichosomwa: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Usomaji umeshindwa: ${reason}`;
  }
  /**
   * Says plainly that the codes were not cleared. If that is not certain, clear_unknown is the
   * right text, since a lost answer leaves both outcomes open.
   */
  clear_failed_reason(reason: string): string {
    return `Misimbo haikufutwa: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Misimbo imefutwa';
  }
  /**
   * Cleared in some modules and not in others. It must not be shortened to clear_codes_cleared,
   * because codes are still stored somewhere in the car.
   */
  get clear_partly_done(): string {
    return 'Misimbo imefutwa katika baadhi ya moduli tu';
  }
  get clear_unknown(): string {
    return 'Haijulikani kama misimbo ilifutwa';
  }
  /**
   * The third verdict beside pass and fail, for a check whose inputs could not be read completely.
   * Counting a missing input as passed or failed would state something that was not measured.
   */
  get precheck_verdict_undecided(): string {
    return 'Matokeo ya Ukaguzi wa awali: Haikuweza kuamuliwa';
  }
  /**
   * Gives the reason why the stored codes are missing from the precheck. Since 'no codes' is one
   * of the conditions, an unread list cannot count as an empty one.
   */
  precheck_codes_not_read(reason: string): string {
    return `Misimbo iliyohifadhiwa haikusomwa: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Baadhi ya vipengee havikusomwa';
  }
  /**
   * An answer arrived with nothing in it. obd_reason_timeout means that no answer arrived in time,
   * and obd_reason_incomplete that a part of it is missing.
   */
  get obd_reason_empty(): string {
    return 'Adapta ilirudisha jibu tupu';
  }
  get obd_reason_incomplete(): string {
    return 'Jibu halikukamilika (sehemu yake haikufika)';
  }
  get obd_reason_timeout(): string {
    return 'Adapta haikujibu kwa wakati';
  }
  obd_not_read_reason(reason: string): string {
    return `Haijasomwa: ${reason}`;
  }
  /**
   * The reading stopped before this list was reached, so the list is unread and not empty. It goes
   * with reports where earlier lists already have results.
   */
  get dtc_read_ended_before(): string {
    return 'Usomaji uliisha kabla ya orodha hii';
  }
  /**
   * The lists on display come from an earlier reading, whose time is given as ready text in
   * parentheses. Without the note, old codes could be taken for the result of the attempt that has
   * just failed.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Orodha hizi ni za usomaji wa awali (${time})`;
  }
  /**
   * The car asked for more time and then did not answer. So the request was received, which
   * separates this from obd_reason_no_data, where there was no answer of any kind.
   */
  obd_reason_pending(reason: string): string {
    return `Gari liliomba muda zaidi na halikujibu (${reason})`;
  }
  /**
   * With a gap in the measurement the lowest point may have been missed, so the minimum counts as
   * unknown. Taking the lowest value that was read would make the battery look better than it may
   * be, because the dip while cranking is short.
   */
  get battery_voltage_gap(): string {
    return 'Volteji haikupimwa kwa sehemu ya jaribio (hakuna jibu kwa ATRV), kwa hiyo volteji ya chini kabisa haijulikani.';
  }
}
