// The Swedish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Swedish texts through getters, and through methods where a text takes values. The
 * implements clause makes the compiler reject a key that neither this class nor
 * AppLocalizationsShared provides, or one with an incompatible signature. Number arguments pass
 * through intText and TextValue arguments through valueText, while string arguments enter the
 * template exactly as they come. Placeholders stand where Swedish word order wants them, which is
 * not always the order of the parameters, so read the template before calling a method with
 * several arguments of one type.
 */
export class AppLocalizationsSv extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default 'sv' lets the test build the table without an argument. The name only goes up to
   * the base class: no getter or template in this class reads it, so passing a regional name still
   * gives the same Swedish wording.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Accelerationstest';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h och prestanda';
  }
  get add_dashboard_hint(): string {
    return 'Namn på instrumentbräda';
  }
  get add_dashboard_title(): string {
    return 'Lägg till instrumentbräda';
  }
  get agree_and_continue(): string {
    return 'Håll med och fortsätt';
  }
  get app_title(): string {
    return 'Kestrune — Bilskanner';
  }
  get auth_agree_error(): string {
    return 'Vänligen läs och godkänn villkoren först';
  }
  get auth_agree_prefix(): string {
    // The blank at the end belongs to the text. The sentence breaks off before its object, and an
    // appended agreement name would otherwise run into the last word, as in
    // 'godkännerAnvändaravtal'.
    return 'Jag har läst och godkänner ';
  }
  get auth_email_invalid(): string {
    return 'Ogiltigt e-postformat';
  }
  /**
   * The minimum is an argument, so the sentence follows whatever limit the caller enforces: 8
   * gives 'Lösenordet måste ha minst 8 tecken'. The noun 'tecken' is the same in singular and
   * plural, so no count needs a second form. profile_password_min_length words the same rule with
   * a fixed number.
   */
  auth_password_too_short(minLength: number): string {
    return `Lösenordet måste ha minst ${intText(minLength)} tecken`;
  }
  get auth_password_mismatch(): string {
    return 'Lösenorden stämmer inte överens';
  }
  get api_network_error(): string {
    return 'Nätverksanslutningen misslyckades, kontrollera nätverket';
  }
  get api_timeout_error(): string {
    return 'Begäran tog för lång tid, kontrollera nätverksanslutningen';
  }
  get api_session_expired(): string {
    return 'Inloggningen har gått ut, logga in igen';
  }
  /**
   * Puts the status in brackets after the sentence, so 503 reads 'Begäran misslyckades (503)'.
   * Nothing here turns a status into words; timeouts, network failures and expired sessions have
   * their own getters just above, which give the user advice instead of a number.
   */
  api_request_failed(status: number): string {
    return `Begäran misslyckades (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Ingen ECU matchar det identifierade protokollet för skanning';
  }
  get cancel(): string {
    return 'Avbryt';
  }
  get clearing_dtcs(): string {
    return 'Rensar felkoder';
  }
  get communication_protocol(): string {
    return 'Protokoll';
  }
  get confirm(): string {
    return 'Bekräfta';
  }
  get confirmed_fault(): string {
    return 'Bekräftad';
  }
  get connect_device_first(): string {
    return 'Anslut en enhet först';
  }
  /**
   * Ends without colon or blank, so a caller that appends a reason must bring its own separator.
   * scan_failed_prefix is built the same way, whereas read_failed_reason already contains the
   * colon and takes the reason as an argument.
   */
  get connect_failed_prefix(): string {
    return 'Anslutningen misslyckades';
  }
  get connected(): string {
    return 'Ansluten';
  }
  /**
   * Tells the user that the protocol is being identified, not that a link is being opened;
   * 'Ansluter...' is connecting_short. Swapping the two would describe a different step. Both are
   * written with three full stops, while the home_ progress texts end in the single character …,
   * so a search for one form misses the other.
   */
  get connecting(): string {
    return 'Identifierar protokoll...';
  }
  get connecting_short(): string {
    return 'Ansluter...';
  }
  get connection_exception_retry(): string {
    return 'Anslutningsfel, försök igen';
  }
  get copy_report(): string {
    return 'Kopiera AI-promptmall';
  }
  /**
   * Promises that this tab starts by itself once the data are free. That holds only while the code
   * showing the text keeps waiting for them; if the user had to reload by hand, the part after the
   * colon would need new wording.
   */
  get database_in_use_elsewhere(): string {
    return 'Dina data är öppna i en annan flik eller ett annat fönster i appen. Stäng det där: den här fliken startar om så snart de är lediga.';
  }
  /**
   * Expects a ready percentage, not a fraction: 42 gives '42 %', and nothing here multiplies by
   * 100. The blank before the percent sign is Swedish typography and part of the template. The
   * method checks no range, so keeping the value between 0 and 100 is up to the caller.
   */
  database_move_progress(percent: number): string {
    return `Flyttar dina data till snabbare lagring: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Fel i enhetsanslutningen, vänligen anslut igen';
  }
  get device_disconnected_reconnect(): string {
    return 'Enheten är frånkopplad, anslut Bluetooth-enheten igen först';
  }
  /**
   * States where the values come from, so it may accompany a simulated link only. Beside a real
   * adapter it would tell the user that genuine readings are invented.
   */
  get device_simulated_adapter(): string {
    return 'Simulerad adapter: värdena kommer från en simulerad bil, inte från ditt fordon.';
  }
  get direct_connect_failed(): string {
    return 'Direktanslutningen misslyckades, försök igen';
  }
  /**
   * The words between the quotation marks are the text of home_change_device. Rewording that
   * getter without this sentence would send the user looking for a button label that no longer
   * exists.
   */
  get web_reconnect_use_chooser(): string {
    return 'Den här webbläsaren kan inte själv ansluta till adaptern igen. Tryck på ”Byt enhet” och välj den igen.';
  }
  get disagree_and_exit(): string {
    return 'Håller inte med och avsluta';
  }
  get disconnect(): string {
    return 'Koppla från';
  }
  get enable_location_service(): string {
    return 'Vänligen aktivera platstjänster';
  }
  get exit_app(): string {
    return 'Avsluta appen';
  }
  get export_image(): string {
    return 'Spara rapportbild';
  }
  get go_connect(): string {
    return 'Anslut enheten';
  }
  get init_obd(): string {
    return 'Initierar OBD-enheten';
  }
  get logs_copied(): string {
    return 'Loggar kopierade';
  }
  get more_options(): string {
    return 'Fler alternativ';
  }
  get not_connected(): string {
    return 'Inte ansluten';
  }
  get obd2_diag(): string {
    return 'OBD2-diagnos';
  }
  get obd2_diag_sub(): string {
    return 'Läs/rensa DTC';
  }
  get pending_fault(): string {
    return 'Väntande';
  }
  get permanent_fault(): string {
    return 'Permanent';
  }
  get permission_dialog_bt(): string {
    return 'Tillåt';
  }
  get permission_dialog_title(): string {
    return 'Begäran om tillstånd';
  }
  get protocol_not_supported_uds(): string {
    return 'Det aktuella protokollet stöder inte UDS-skanning';
  }
  get ready_read(): string {
    return 'Redo att läsa';
  }
  get reconnect_now(): string {
    return 'Anslut igen nu';
  }
  get reportHistorySaveFailed(): string {
    return 'Det gick inte att spara rapporten i historiken.';
  }
  get rescan(): string {
    return 'Skanna igen';
  }
  get scanning_named(): string {
    return 'Söker av enheter i närheten...';
  }
  get search(): string {
    return 'Sök';
  }
  get search_device(): string {
    return 'Sök efter enhet';
  }
  get select_all(): string {
    return 'Välj Alla';
  }
  get select_brand(): string {
    return 'Välj märke';
  }
  /**
   * Appends the error unchanged after the colon, in whatever language it arrives. oemExportFailed,
   * oemReadFailed and profile_delete_failed follow the same pattern. An empty error leaves the
   * sentence ending in a colon and a blank, so callers should have something to pass.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Det gick inte att uppdatera loggningsinställningen: ${error}`;
  }
  get start_diag(): string {
    return 'Börjar diagnos';
  }
  get start_reading(): string {
    return 'Starta läsning';
  }
  get stop_reading(): string {
    return 'Stoppa läsning';
  }
  get stopped(): string {
    return 'Stoppad';
  }
  get swipe_again_exit(): string {
    return 'Svep igen för att avsluta';
  }
  get think_again(): string {
    return 'Tänk om';
  }
  get user_agreement(): string {
    return 'Användaravtal';
  }
  get using_protocol(): string {
    return 'Aktuellt protokoll';
  }
  get vehicle_info(): string {
    return 'Fordonsinformation';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU-information';
  }
  get accel_chart_axis_accel(): string {
    return 'Acc. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Throttle %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Hastighet km/h';
  }
  get accel_date(): string {
    return 'Datum';
  }
  get accel_distance(): string {
    return 'Sträcka';
  }
  get accel_distance_stage_score(): string {
    return 'Resultat per sträcketapp';
  }
  /**
   * The test requires 'Längd' here and 'Varaktighet' for the two noise durations. The keys
   * therefore cannot be merged into one shared text, although all of them label a length of time.
   */
  get accel_duration(): string {
    return 'Längd';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Gaspådrag';
  }
  /**
   * Opens with 'Ovan är' (above is), so it makes sense only when the report data stand before it.
   * Its closing colon leads into the questions accel_report_q1 to accel_report_q3, which belong
   * after it. The battery, O2, Mode 5 and Mode 6 prompts assume the same order: data, prompt,
   * questions.
   */
  get accel_report_prompt(): string {
    return 'Ovan är min accelerationstestrapport och motordata som registrerades under körningen. Svara som en specialist på prestandatrimning:';
  }
  /**
   * Question texts carry no number of their own. Whoever joins them into a list has to add the
   * numbering and the line breaks; writing '1.' into the text here would double it wherever that
   * is done.
   */
  get accel_report_q1(): string {
    return 'Är den totala accelerationstiden konkurrenskraftig för min typ av fordon?';
  }
  get accel_report_q2(): string {
    return 'Finns det, utifrån uppdelningen i hastighets- och sträcketapper, någon märkbar fördröjning vid start eller förlust av grepp?';
  }
  get accel_report_q3(): string {
    return 'Vilken hårdvara eller körteknik kan jag förbättra för att få en snabbare tid?';
  }
  get accel_report_title(): string {
    return 'Accelerationsrapport';
  }
  get accel_score(): string {
    return 'Poäng';
  }
  /**
   * Returns value and unit together, not only the unit: '4.2' gives '4.2 s'. The test fixes that
   * the decimal point survives, so a decimal comma would have to be in the argument already.
   * noise_sec_suffix, by contrast, is the bare 's'.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Hastighet';
  }
  get accel_speed_not_read(): string {
    return 'Fordonets hastighet läses inte';
  }
  get accel_speed_stage_score(): string {
    return 'Resultat per hastighetsetapp';
  }
  get accel_start_hint(): string {
    return 'Klar, tryck på start och gasa';
  }
  get accel_test_btn_cancel(): string {
    return 'Avbryt';
  }
  get accel_test_btn_confirm(): string {
    return 'Bekräfta';
  }
  get accel_test_btn_start(): string {
    return 'Start';
  }
  get accel_test_btn_stop(): string {
    return 'Stoppa';
  }
  get accel_test_end_condition(): string {
    return 'Slutvillkor';
  }
  /**
   * Adds no unit. The argument must arrive complete: '100 km/h' gives 'Nå hastighet (100 km/h)',
   * while '100' leaves a bare number in the brackets.
   */
  accel_test_reach_speed(speed: string): string {
    return `Nå hastighet (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Objekt i realtid';
  }
  /**
   * The example has no unit because accel_test_set_target_speed_title already asks for km/h. If
   * that title changed to another unit, 100 would stop being a sensible example and this text
   * would have to follow.
   */
  get accel_test_set_target_speed_hint(): string {
    return 't.ex. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Ställ in målhastighet (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Enheten är inte ansluten, vänligen anslut först';
  }
  /**
   * Writes the start condition into the sentence: speed exactly 0. A check that tolerated a small
   * speed before the start would no longer match this wording.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Hastigheten är inte 0, stanna för att starta';
  }
  get accel_test_speed_drop(): string {
    return 'Hastighetsfall';
  }
  /**
   * The asterisk is part of the text and marks it as a footnote. The advice rests on the same fact
   * that pidTrackingPollingHint explains: readings share one connection, so each item dropped
   * leaves more time for the others.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Stäng av onödiga objekt för att öka samplingsfrekvensen';
  }
  get accel_time(): string {
    return 'Tid';
  }
  get accel_time_of_day(): string {
    return 'Klockslag';
  }
  /**
   * Explains a test that ended without the user pressing anything. Both halves matter: the
   * detected engine start is the reason, the automatic end is the consequence, and without the
   * first the stop would look like a failure.
   */
  get battery_auto_stopped(): string {
    return 'Motorstart upptäckt. Testet avslutades automatiskt.';
  }
  get battery_checking_engine(): string {
    return 'Kontrollerar motorstatus...';
  }
  get battery_crank_now(): string {
    return 'Starta motorn nu';
  }
  get battery_crank_not_measured(): string {
    return 'Starten mättes inte; försök igen';
  }
  get battery_current_voltage(): string {
    return 'Aktuell spänning';
  }
  get battery_duration(): string {
    return 'Testlängd';
  }
  get battery_engine_off_required(): string {
    return 'Stäng av motorn innan du testar';
  }
  get battery_min_voltage(): string {
    return 'Min. spänning';
  }
  get battery_recovery_voltage(): string {
    return 'Återhämtningsspänning';
  }
  get battery_report_prompt(): string {
    return 'Ovan är testdata för batteriets startspänning. Som professionell biltekniker, vänligen analysera batteriets skick:';
  }
  /**
   * Uses 'vilospänning', the same word as battery_static_voltage, so the question points at a
   * value that carries this label. Renaming one of them alone would leave the question asking
   * about something the labels do not mention.
   */
  get battery_report_q1(): string {
    return 'Ligger vilospänningen och den lägsta startspänningen inom normalområdet? Vilken är den ungefärliga laddningsnivån (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Är spänningsfallet vid start normalt? Är laddspänningen efter start tillräcklig?';
  }
  get battery_report_q3(): string {
    return 'Hur lång livslängd har batteriet troligen kvar utifrån dessa data? Vilka ytterligare tester eller underhåll rekommenderas?';
  }
  get battery_report_title(): string {
    return 'Testrapport för batteristartspänning';
  }
  get battery_samples(): string {
    return 'Mätvärden';
  }
  get battery_start_test(): string {
    return 'Starta testet';
  }
  get battery_static_voltage(): string {
    return 'Vilospänning';
  }
  get battery_status_aging(): string {
    return 'Åldrande';
  }
  get battery_status_aging_desc(): string {
    return 'Batteriet visar tecken på åldrande. Professionell kontroll rekommenderas.';
  }
  get battery_status_good(): string {
    return 'Bra';
  }
  get battery_status_good_desc(): string {
    return 'Batteriet är i gott skick med normal startförmåga';
  }
  /**
   * Has no matching _desc text in this class, unlike the good, aging and replace verdicts. Code
   * that finds a description by adding _desc to the status key must treat the untested state
   * separately.
   */
  get battery_status_no_data(): string {
    return 'Ej testat';
  }
  /**
   * The text calls the battery abnormal, and its description sends the user to a workshop for
   * confirmation. Neither tells the user outright to buy a new one, so the key's name promises
   * more than the wording does.
   */
  get battery_status_replace(): string {
    return 'Batteriet onormalt';
  }
  get battery_status_replace_desc(): string {
    return 'Batteriets prestanda är kraftigt försämrad. Besök en professionell verkstad för bekräftelse.';
  }
  /**
   * Reads 'engine started' where noise_stop and o2_stop_test read 'stop the test'. It names the
   * event after which this test may end; aligning it with the other two would lose that
   * instruction.
   */
  get battery_stop_test(): string {
    return 'Motorn startad';
  }
  get battery_test(): string {
    return 'Batteritest';
  }
  get battery_test_sub(): string {
    return 'Analys av startspänning';
  }
  get battery_testing(): string {
    return 'Testar';
  }
  get battery_tip_full(): string {
    // Double quotes delimit this string because it contains single quotes. Three \n escapes
    // separate four lines, each opening with its own symbol, so the place that shows it has to
    // keep line breaks. The quoted 'Starta testet' is the text of battery_start_test and must
    // change with it.
    return "🔧 Se till att OBD-adaptern är isatt och ansluten\n❄️ Testa en kall motor för det mest exakta resultatet (motorn av i 1+ timme)\n🔑 Slå tändningen till PÅ men starta INTE motorn (push-start: tryck på knappen utan broms)\n▶️ När du har tryckt på 'Starta testet' startar du motorn när du uppmanas";
  }
  get battery_title(): string {
    return 'Batteritest';
  }
  /**
   * Covers an adapter that cannot measure the voltage, and names the command ATRV as sent so that
   * it can be found in a log. When readings are missing for only part of a test,
   * battery_voltage_gap is the matching text.
   */
  get battery_voltage_unsupported(): string {
    return 'Den här adaptern kan inte mäta batterispänningen (inget svar på ATRV).';
  }
  /**
   * Each Bluetooth state has its own sentence because the remedy differs: switch it on, wait,
   * grant permission, or accept that the device lacks it. The turning-on, turning-off and unknown
   * texts all end in the advice to try again shortly, since those states are expected to pass.
   */
  get bluetooth_off(): string {
    return 'Bluetooth är avstängt, aktivera det först';
  }
  /**
   * Cannot stand alone: 'det' (it) refers to Bluetooth in a sentence before it, for which
   * bluetooth_off fits. Shown by itself the hint would tell the user to switch on something not
   * yet named.
   */
  get home_bluetooth_off_hint(): string {
    return 'Slå på det i telefonens snabbinställningar eller under Inställningar › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth redo';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth stängs av, försök igen om en stund';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth slås på, försök igen om en stund';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetooth-tillstånd saknas, aktivera det i Inställningar';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth initieras, försök igen om en stund';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth stöds inte på den här enheten';
  }
  get clear_all(): string {
    return 'Rensa alla';
  }
  /**
   * Asks about all ECUs, while clear_dtc_confirm_obd asks about the current OBD unit only. The
   * question must match the reach of the action that follows; using the narrower one before the
   * wider action would obtain consent for less than is erased.
   */
  get clear_all_ecu_confirm(): string {
    return 'Detta kommer att radera felkoder på alla ECU:er. Fortsätta?';
  }
  get clear_done(): string {
    return 'Rensning klar';
  }
  get clear_dtc(): string {
    return 'Rensa felkoder';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Detta kommer att radera felkoder på den aktuella OBD-enheten. Fortsätta?';
  }
  get clear_dtcs_title(): string {
    return 'Rensa felkoder?';
  }
  get clear_failed_retry(): string {
    return 'Rensa misslyckades, försök igen';
  }
  /**
   * Claims only that the command went out, not that any code is gone. Outcomes have texts of their
   * own: clear_codes_cleared, clear_partly_done, clear_unknown and clear_failed_reason. Using this
   * one as a success message would overstate what is known.
   */
  get clear_sent(): string {
    return 'DTC-kommando för rensning skickat';
  }
  get dashboard_checking_support(): string {
    return 'Kontrollerar vilka mätare fordonet stöder...';
  }
  get dashboard_coolant_temp(): string {
    return 'Kylvätsketemp.';
  }
  get dashboard_default_name(): string {
    return 'Daglig körning';
  }
  /**
   * The limit of 8 is written into the text and the getter takes no argument. Raising the limit in
   * the code that enforces it leaves this sentence behind unless it is edited too.
   */
  get dashboard_max_gauges(): string {
    return 'Max 8 mätare per instrumentbräda';
  }
  get dashboard_offline_hint(): string {
    return 'Offlineinställning · Värden och fordonsstöd kontrolleras efter anslutning';
  }
  /**
   * The word 'ännu' (yet) marks an open state: support has not been checked, which is different
   * from pid_not_supported. Treating the two as one would tell the user that a gauge is ruled out
   * before the vehicle has been asked.
   */
  get dashboard_pid_unverified(): string {
    return 'Stödet har ännu inte verifierats för det här fordonet';
  }
  /**
   * The test compares this getter with noise_engine_rpm, so both must return the same word.
   * pid_catalog_name_0c has it as well, though outside that comparison; a new term for engine
   * speed should reach all three.
   */
  get dashboard_rpm(): string {
    return 'Motorvarvtal';
  }
  /**
   * The closing words say that no gauges are read, which is true only if a failed check really
   * stops the reading. pid_support_check_failed makes the same promise for PID data, so a change
   * in that behaviour touches both sentences.
   */
  get dashboard_support_check_failed(): string {
    return 'Det gick inte att verifiera fordonsstödet. Anslut igen för att försöka på nytt; inga mätare läses.';
  }
  /**
   * An answer belongs to the faq_q_ getter with the same ending, here faq_q_battery_test. Only the
   * name links the two, and they stand far apart in the class, so renaming or removing one means
   * finding the other by its ending.
   */
  get faq_a_battery_test(): string {
    return 'Följ anvisningarna på sidan med fordonet säkert parkerat och motorn avstängd till att börja med. Testet följer systemspänningen före start, fallet under start och återhämtningen efteråt. Det är inte en direkt mätning av batteriets kapacitet eller ett hälsotest av drivbatteriet i en elbil.';
  }
  /**
   * Quotes the two states ”obekräftad” and ”inte utförd”, which faq_q_clear_result asks about in
   * the same words. The answer keeps sending apart from verifying: a transmitted command proves
   * nothing until the codes have been read again. The udsClear texts make the same distinction.
   */
  get faq_a_clear_result(): string {
    return 'Vid UDS-diagnostik betyder ”obekräftad” att appen inte fick en tillförlitlig bekräftelse på rensningen. Om kommunikationen blir osäker kan återstående moduler bli ”inte utförd”. Att skicka ett kommando eller rensa skärmen är ingen verifiering; läs koderna igen när anslutningen är stabil. Att rensa koder åtgärdar inte orsaken.';
  }
  /**
   * Draws a hard line: Bluetooth Low Energy only, no classic Bluetooth and no Wi-Fi.
   * faq_a_oem_adapter_choice opens with the same requirement, so support for another kind of link
   * would make both answers untrue at once.
   */
  get faq_a_connect_ble(): string {
    return 'Den här appen stöder ENDAST OBD-enheter med Bluetooth Low Energy (BLE) (som ELM327 BLE eller vgate iCar Pro BLE). Se till att din OBD-enhet är BLE-versionen. Om enheten använder klassisk Bluetooth eller Wi-Fi kan appen inte hitta den eller ansluta till den.';
  }
  /**
   * The three checks are numbered inside one running text, without line breaks. Adding or removing
   * a check means renumbering by hand, and a display that wants a list would have to split the
   * string itself.
   */
  get faq_a_connect_fail(): string {
    return 'Kontrollera: 1. Lyser indikatorlampan på OBD-enheten? 2. Är telefonens Bluetooth påslaget och inte upptaget av andra appar? 3. Står tändningen i läge ON? Sätt vid behov i enheten igen och starta om appen.';
  }
  get faq_a_connect_how(): string {
    return 'Parkera säkert, sätt i en kompatibel BLE-adapter i OBD-porten och slå på tändningen enligt fordonets instruktionsbok. Slå på Bluetooth och låt appen använda det, sök sedan efter adaptern i appen och välj den för att ansluta. Du behöver oftast inte parkoppla den först i systemets Bluetooth-inställningar.';
  }
  /**
   * Mentions two actions by their labels without quotation marks: 'Avbryt återanslutning' is
   * home_cancel_reconnection and 'Byt enhet' is home_change_device. A new label there needs the
   * same words here. The last sentence keeps a gap apart from a measured zero.
   */
  get faq_a_connection_recovery(): string {
    return 'En oväntad frånkoppling kan utlösa automatisk återanslutning till den sparade adaptern. Kontrollera ström och Bluetooth. Avbryt återanslutning stoppar försöken; sedan kan du ansluta manuellt eller välja Byt enhet. Saknade mätvärden under frånkopplingen är inte nollvärden.';
  }
  /**
   * Lists states that must not be taken for measurements: offline, unverified, failed and not
   * supported. The quoted ”stöds inte” is the wording of pid_not_supported, so the answer and the
   * gauge should keep using the same words.
   */
  get faq_a_dashboard_missing(): string {
    return 'Du kan ställa in mätare före anslutning, men appen måste kontrollera vilka parametrar det anslutna fordonet stöder. Offline, overifierade, misslyckade och ”stöds inte”-värden är inga verkliga mätningar. Anslut igen och låt kontrollen slutföras, eller välj en annan parameter som stöds.';
  }
  get faq_a_diag_abs(): string {
    return 'Om det är ett fel som inte rör utsläpp (som ABS eller krockkudde) kan standarddiagnos med OBD2 kanske inte läsa det. Vi rekommenderar att du öppnar "UDS Specific Diagnosis", väljer ditt bilmärke och gör en fullständig djupskanning av systemet.';
  }
  get faq_a_diag_mode56(): string {
    return 'Det är avancerade diagnoslägen. "Mode 5" visar O2-sensorernas spänningar och svarstider för att bedöma katalysatorns åldrande; "Mode 6" visar "dolda eller tillfälliga" monitordata (som feltändningar per cylinder) som ännu inte har tänt motorlampan.';
  }
  get faq_a_diag_precheck(): string {
    return 'Förkontrollen läser dina beredskapsmonitorer och utsläppsfelstatus enligt OBD-reglerna. Godkänt betyder att fordonets OBD-självtest är i ordning, vilket ökar chansen att klara avgastestet avsevärt, men den ersätter inte en verklig avgasmätning.';
  }
  get faq_a_diag_uds(): string {
    return 'Standard-OBD2 täcker främst motor och utsläppssystem (lagstadgat), medan UDS (Unified Diagnostic Services) använder tillverkarspecifika protokoll för att läsa djupare felkoder från dussintals ECU:er som ABS, krockkuddar, växellåda och karossmodul.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Ange bilmodell och årsmodell, adaptermodell, stegen och meddelandet som visades. Om loggar behövs slår du på diagnostisk loggning i Inställningar, återskapar problemet och exporterar eller delar loggpaketet. Loggar hjälper till att undersöka kommunikationen; de är skilda från CSV-inspelningar av sensorer och sparade diagnosrapporter.';
  }
  /**
   * Holds two reservations: the full scan does not replace the manufacturer-specific UDS
   * diagnosis, and an empty code list does not prove a healthy car. udsReferenceScanNotice and
   * udsScanIncomplete say the same for modules, so a shorter version here must not promise more
   * than they do.
   */
  get faq_a_full_scan_scope(): string {
    return 'Den samlar fordonsinformation via OBD som stöds, felkoder, monitorresultat och liveparametrar. Den ersätter inte tillverkarspecifik UDS-diagnostik av moduler. En avbruten rapport innehåller bara de avsnitt som redan lästs. Anslut igen och kör en ny skanning för aktuella resultat; inga koder eller saknade data bevisar inte att hela bilen är felfri.';
  }
  /**
   * Tells the user that reports stay on this device, separately for each account, and that
   * exporting is the way to keep them. The sync_conflict texts speak of configuration, not of
   * reports, so the two do not contradict each other.
   */
  get faq_a_history_local(): string {
    return 'Sparade diagnosrapporter öppnar sina registrerade data utan att fråga bilen igen. Rapporter och inspelningshistorik sparas lokalt och separat per användarkonto. Exportera viktiga poster innan du byter enhet eller tar bort appdata.';
  }
  /**
   * Explains why working live data do not guarantee this test: it needs the closed-loop status and
   * suitable sensors as well. It also fixes that too few samples or an interrupted run yields no
   * result, which is what the two o2_not_enough texts report.
   */
  get faq_a_o2_waveform(): string {
    return 'Testet kontrollerar bränslesystemets status för sluten slinga och kompatibla syresensordata. Följ anvisningarna för uppvärmning. En bil kan sakna de data från främre eller bakre sensor som testet behöver, även om andra livedata fungerar. För få mätvärden eller en avbruten körning ger inget resultat.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Den här appen kräver en Bluetooth Low Energy-adapter (BLE). Välj en produkt med tydliga protokollspecifikationer och support eller firmwareuppdateringar. En ELM327 V1.5/V2.1-märkning, chipmodell eller höljets utformning garanterar inte kompatibilitet i sig. För utökade parametrar bör du kontrollera stöd för svar över flera ramar och anpassade ECU-adresser, inte bara grundläggande avläsning av RPM eller hastighet. Kompatibilitet kan inte bedömas enbart utifrån pris eller tillverkningsort.';
  }
  /**
   * Describes the duplicate handling that oemItemSDuplicateDefinitionsPIDs offers: skip, or add as
   * copies, with existing definitions never overwritten. If importing ever replaced an entry, both
   * texts would be wrong. 'Mina parametrar' is the wording of oemMyParameters.
   */
  get faq_a_oem_import(): string {
    return 'Använd parameterkatalogen, manuell inmatning eller CSV-import för att lägga till definitioner i Mina parametrar. Granska ECU-adress, begäran, formel och enhet innan du läser. Dubbla importer kan hoppas över eller läggas till som kopior; befintliga definitioner skrivs inte över automatiskt. Katalogposter garanterar inte kompatibilitet med ditt fordon.';
  }
  /**
   * Lays down when a value from an incomplete response counts: every byte the formula needs must
   * have been located reliably. With a formula that uses the first two bytes, losing the fourth
   * still gives a marked value, while losing the second fails the reading. Gaps are never filled
   * with zeros or older values. oemPartialResponseQuality words the first case,
   * oemFailureIncompleteResponse the second.
   */
  get faq_a_oem_partial_response(): string {
    return 'Inte alla svarsdata kom fram, men appen kunde tillförlitligt hitta varje byte som parameterns formel behöver. Värdet kan visas med märkningen ”ofullständigt svar”, som också behålls i insamlingsrapporter och CSV-exporter. Saknade byte fylls aldrig i med nollor eller tidigare värden. Saknas nödvändiga byte eller är deras placering osäker misslyckas läsningen ändå. Märkningen bekräftar inte att parameterdefinitionen passar ditt fordon.';
  }
  /**
   * Explains why basic readings may work while extended ones fail on the same adapter: longer
   * answers and special ECU addresses ask more of it. The advice ends in comparing with another
   * adapter, because the app alone cannot tell an adapter limit from a wrong definition.
   */
  get faq_a_oem_read_failure(): string {
    return 'Utökade parametrar kan kräva en särskild ECU-adress eller ett längre svar. Vissa ELM327-kompatibla adaptrar läser grunddata men tappar data eller misslyckas med sådana begäranden. Tillgängligheten beror också på modell, årsmodell, drivlina och ECU-version; katalogposter är referenskonfigurationer, ingen kompatibilitetsgaranti. Kontrollera parameterinställningarna, stäng andra appar som använder adaptern och försök igen med bilen säkert parkerad och strömsatt enligt kraven. Kvarstår felen, jämför med en annan tillförlitlig kompatibel adapter.';
  }
  /**
   * Describes a limit on the request itself, not on its label: renaming a rejected definition
   * changes nothing. oemReadServices010921 lists the accepted services, and
   * oemRequestOutsideSupportedReadSubset is the wording for a request beyond them.
   */
  get faq_a_oem_readonly(): string {
    return 'Verktyget för utökade parametrar läser definierade parametrar. Det godtar bara sin delmängd av skrivskyddade begäranden som stöds och avvisar begäranden utanför det området. Det är inget verktyg för flashning, kodning eller styrning av ställdon i ECU:n. En avvisad definition blir inte stödd bara för att namnet ändras.';
  }
  get faq_a_perf_accel(): string {
    return 'Du kanske har valt "Endast hastigheten sjunker" i inställningarna. Om du släpper gasen lite under accelerationen så att hastigheten sjunker (t.ex. vid växling) bedömer systemet att accelerationen är avslutad.';
  }
  /**
   * Gives 85 % as the usual volumetric efficiency of a naturally aspirated engine, the same number
   * that fuel_config_ve_hint offers as its example, and more than 100 % for a turbo. Changing one
   * of the figures alone would leave the user with two recommendations.
   */
  get faq_a_perf_fuel(): string {
    return 'Bränsleförbrukningen beräknas utifrån Mass Air Flow (MAF) eller Manifold Absolute Pressure (MAP) tillsammans med motorns slagvolym. Ange fordonets slagvolym och volymetriska verkningsgrad (VE) noggrant i bränsleinställningarna (sugmotorer oftast 85 %, turbo >100 %) för så exakta värden som möjligt.';
  }
  get faq_a_perf_noise(): string {
    return 'Stäng fönstren och stäng av ljudanläggning, luftkonditionering och värme före testet. Testa på en jämn väg på tomgång vid stillastående och i olika hastighetsintervall. Systemet isolerar automatiskt omgivningsljud och ger en objektiv bedömning.';
  }
  get faq_a_protocol_choice(): string {
    return 'Använd Auto om du inte vet vilket protokoll ditt fordon kräver. Ett manuellt val är en inställning, inget bevis för att fordonet stöder det. I Auto visar detaljraden det identifierade protokollet; -- betyder att det ännu inte är känt.';
  }
  /**
   * Separates two exports that are easily confused: the one for 'Mina parametrar' saves
   * definitions, and only the collection report holds measured values. Someone who exports the
   * first to keep readings ends up without them.
   */
  get faq_a_record_export(): string {
    return 'Öppna den aktuella posten eller rapporten, använd dess CSV-export och välj ett mål i systemets delningsmeny. Tillgängliga exportformat varierar mellan sidorna. Export av Mina parametrar sparar parameterdefinitioner, inte insamlade mätningar; exportera insamlingsrapporten när du behöver mätdata.';
  }
  /**
   * Says that a recording may end as interrupted when the app goes to the background, the link
   * drops or the session changes. pidTrackingInterrupted is the label for such a recording; what
   * was saved before the break remains readable, and the gap is not filled.
   */
  get faq_a_record_interrupt(): string {
    return 'Sensorinspelning körs i förgrunden. Om appen läggs i bakgrunden, anslutningen bryts eller sessionen byts kan den avslutas som avbruten. Granska de mätvärden som redan sparats i historiken; en avbruten inspelning är ingen fullständig körning och fyller inte i saknade mätvärden. Starta en ny inspelning när du är redo.';
  }
  get faq_a_record_support(): string {
    return 'Sensorinspelning kräver först en fullständig kontroll av fordonsstödet och minst en vald parameter som stöds. Val som inte stöds utesluts efter bekräftelse. Välj längd och samplingsinställningar och starta medan du är ansluten. Inloggning och nödvändig åtkomst till funktionen kan krävas.';
  }
  get faq_group_connection(): string {
    return 'Anslutning och inställning';
  }
  get faq_group_diag(): string {
    return 'Fordonsdiagnostik';
  }
  get faq_group_oem(): string {
    return 'Utökade och anpassade parametrar';
  }
  get faq_group_perf(): string {
    return 'Live data och tester';
  }
  get faq_group_records(): string {
    return 'Poster, rapporter och export';
  }
  get faq_q_battery_test(): string {
    return 'Vad mäter batteritestet och hur startar jag det?';
  }
  /**
   * The one question here without a faq_a_ getter of the same ending in this class.
   * home_connection_help_ble contains the matching answer: pairing in the system settings is
   * usually unnecessary. Code that pairs questions and answers by name needs an exception for it.
   */
  get faq_q_ble_pairing(): string {
    return 'Måste jag parkoppla adaptern i systemets Bluetooth-inställningar?';
  }
  get faq_q_clear_result(): string {
    return 'Varför visar rensning av koder ”obekräftad” eller ”inte utförd”?';
  }
  get faq_q_connect_ble(): string {
    return 'Varför hittar jag inte min OBD-Bluetooth-enhet?';
  }
  get faq_q_connect_fail(): string {
    return 'Vad gör jag om appen säger "Anslutningen misslyckades" eller inte hittar Bluetooth-enheten?';
  }
  get faq_q_connect_how(): string {
    return 'Hur ansluter jag Bluetooth-OBD-skannern på rätt sätt?';
  }
  get faq_q_connection_recovery(): string {
    return 'Varför fortsätter appen att återansluta efter att adaptern stängts av?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Varför visar vissa mätare på instrumentbrädan -- eller ”stöds inte”?';
  }
  get faq_q_diag_abs(): string {
    return 'Varningslampan på instrumentbrädan lyser, varför kan jag inte läsa några felkoder?';
  }
  get faq_q_diag_mode56(): string {
    return 'Vad är testerna "Mode 5 (O2-sensor)" och "Mode 6 (inbyggd monitor)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Om "OBD Annual Precheck" godkänns, betyder det att jag klarar den officiella utsläppskontrollen?';
  }
  get faq_q_diag_uds(): string {
    return 'Vad är UDS-specifik diagnos? Hur skiljer den sig från standard-OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Vad ska jag uppge när jag rapporterar ett anslutnings- eller läsproblem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Vad omfattar den fullständiga fordonsskanningen och vad betyder en delrapport?';
  }
  get faq_q_history_local(): string {
    return 'Kan jag se rapporter offline, och visas de på en ny telefon?';
  }
  get faq_q_o2_waveform(): string {
    return 'Varför kan jag inte starta syresensortestet eller få ett resultat?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Hur väljer jag en adapter för utökade fordonsdata?';
  }
  get faq_q_oem_import(): string {
    return 'Hur lägger jag till eller importerar utökade parametrar?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Vad betyder ett ofullständigt svar där nödvändiga data har tagits emot?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Varför kan jag läsa motorvarvtalet men inte vissa utökade parametrar?';
  }
  get faq_q_oem_readonly(): string {
    return 'Kan anpassade parametrar koda eller styra fordonet?';
  }
  get faq_q_perf_accel(): string {
    return 'Varför stoppade "Accelerationstestet" innan 100 km/h nåddes?';
  }
  get faq_q_perf_fuel(): string {
    return 'Är data för "Bränsleförbrukning" exakta? Hur ställer jag in parametrarna?';
  }
  get faq_q_perf_noise(): string {
    return 'Hur får jag exakta resultat i "In-car Noise Health Analysis"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Ska jag använda Auto eller välja ett protokoll?';
  }
  get faq_q_record_export(): string {
    return 'Hur exporterar jag sensor-, bränsle- eller parameterposter?';
  }
  get faq_q_record_interrupt(): string {
    return 'Kan sensorinspelning fortsätta i bakgrunden eller efter frånkoppling?';
  }
  get faq_q_record_support(): string {
    return 'Varför kan jag inte spela in alla valda sensorer?';
  }
  /**
   * The limit of 3 appears here and again in feedback_max_images, both times as fixed text. A
   * different limit needs both sentences changed, or the invitation and the refusal will disagree.
   */
  get feedback_add_image(): string {
    return 'Bifoga bilder (valfritt, max 3)';
  }
  get feedback_closed_hint(): string {
    return 'Den här feedbacken har stängts';
  }
  get feedback_content_required(): string {
    return 'Skriv din feedback';
  }
  get feedback_detail_title(): string {
    return 'Feedbackdetaljer';
  }
  get feedback_empty(): string {
    return 'Ingen feedback ännu';
  }
  get feedback_hint(): string {
    return 'Beskriv ditt problem eller förslag...';
  }
  get feedback_load_failed(): string {
    return 'Det gick inte att läsa in feedback';
  }
  get feedback_max_images(): string {
    return 'Högst 3 bilder tillåts';
  }
  get feedback_new_title(): string {
    return 'Ny feedback';
  }
  get feedback_not_realtime(): string {
    return 'Din feedback hanteras av vår tekniska support. Svar kan dröja, så ha tålamod.';
  }
  get feedback_reply_hint(): string {
    return 'Skriv din uppföljning...';
  }
  /**
   * Names the answering side 'technical support', the same term feedback_not_realtime uses when it
   * asks for patience. The user thus sees a reply come from whoever was announced, not from an
   * administrator as the key suggests.
   */
  get feedback_role_admin(): string {
    return 'Teknisk support';
  }
  get feedback_role_user(): string {
    return 'Du';
  }
  get feedback_select_to_view(): string {
    return 'Välj en feedback för att se detaljer';
  }
  get feedback_status_closed(): string {
    return 'Stängd';
  }
  get feedback_status_pending(): string {
    return 'Väntar';
  }
  get feedback_status_replied(): string {
    return 'Besvarad';
  }
  get feedback_submit(): string {
    return 'Skicka';
  }
  get feedback_submit_failed(): string {
    return 'Det gick inte att skicka feedback';
  }
  get feedback_submit_success(): string {
    return 'Feedback skickad';
  }
  get feedback_title(): string {
    return 'Återkoppling';
  }
  get fs_report_no_data(): string {
    return 'Inga data hittades';
  }
  get fs_report_prompt(): string {
    return 'Ge en heltäckande analys utifrån OBD2-rapporten för fullständig fordonsskanning ovan:';
  }
  get fs_report_q1(): string {
    return 'Kan fordonet utifrån testdata klara den årliga utsläppsbesiktningen?';
  }
  get fs_report_q2(): string {
    return 'Vad betyder de hittade felkoderna? Vilka är mest brådskande?';
  }
  get fs_report_q3(): string {
    return 'Är syresensorns och systemmonitorernas värden normala? Finns det avvikelser?';
  }
  get fs_report_q4(): string {
    return 'Vilka livedata ligger utanför normalområdet? Vad tyder de på?';
  }
  /**
   * Asks for a judgement over all results, so it has to come last: the questions before it deal
   * with emissions, fault codes, monitors and live data one at a time.
   */
  get fs_report_q5(): string {
    return 'Vilket är fordonets samlade skick utifrån alla resultat? Vilket underhåll behövs?';
  }
  get fs_report_section_dtcs(): string {
    return 'Resultat för felkoder';
  }
  get fs_report_section_live_data(): string {
    return 'Ögonblicksbild av livedata';
  }
  get fs_report_section_monitor(): string {
    return 'Tester av systemmonitorer';
  }
  /**
   * Same wording as full_scan_section_oxygen_monitor. Keep the two equal so that a section has the
   * same title during the scan and in the report.
   */
  get fs_report_section_oxygen(): string {
    return 'Övervakning av syresensorer';
  }
  get fs_report_title(): string {
    return 'OBD2-rapport för fullständig fordonsskanning';
  }
  /**
   * The unit in brackets is part of the heading, here g/s, elsewhere L/h, kPa or °C. The figures
   * written beneath must already be in that unit; converting them without editing the heading
   * would leave a file that looks right and is wrong.
   */
  get fuelCsvAirFlow(): string {
    return 'Luftflöde (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Genomsnittlig bränsleförbrukning (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Beräkningsmetod';
  }
  get fuelCsvCompleteResult(): string {
    return 'Fullständig';
  }
  /**
   * Returns 'Dieselbränsle' (diesel fuel), like fuelRecordFuelTypeDiesel, while pid_fuel_type_04
   * says 'Diesel'. A comparison of displayed texts would treat these as different fuels, so
   * decisions should rest on the code or key, not on the wording.
   */
  get fuelCsvDiesel(): string {
    return 'Dieselbränsle';
  }
  /**
   * Contains a comma, as do fuelCsvManualStopResult and fuelCsvInterruptedResult. In a
   * comma-separated file such a cell has to be quoted, or it splits into two and shifts the rest
   * of the row.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Anslutningen bröts, den här avläsningen är ofullständig';
  }
  get fuelCsvDistance(): string {
    return 'Sträcka sedan start (km)';
  }
  /**
   * Stands for a flow the ECU reports itself. fuelCsvFuelRate has the same unit but is labelled as
   * calculated, so the two figures may differ for the same moment and should not be merged under
   * one heading.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Bränsleflöde från ECU (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Direkt avläsning från ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Förfluten tid (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Slagvolym (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorbelastning (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motorvarvtal (varv/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Beräknat bränsleflöde (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Bränsletyp';
  }
  get fuelCsvFuelUsed(): string {
    return 'Förbrukat bränsle sedan start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Bensin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Momentan bränsleförbrukning (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Insugsluftens temperatur (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Insamlingen avbröts, den här avläsningen är ofullständig';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Ogiltiga avläsningar';
  }
  get fuelCsvMafMethod(): string {
    return 'Uppskattning utifrån MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Tryck i insugsgrenröret (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Stoppad manuellt, den här avläsningen är ofullständig';
  }
  get fuelCsvMapMethod(): string {
    return 'Uppskattning utifrån MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Mätning';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Nödvändiga avläsningar saknas';
  }
  get fuelCsvPartialResult(): string {
    return 'Delvisa data';
  }
  get fuelCsvPrecheck(): string {
    return 'Anslutningskontroll';
  }
  /**
   * Tells the reader of the export that such a row is left out of the totals. Adding up the rows
   * by hand therefore gives a different sum unless the precheck rows are skipped.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Avläsning från förkontrollen, ingår inte i totalerna';
  }
  get fuelCsvRecordType(): string {
    return 'Posttyp';
  }
  /**
   * Announces a local time together with its UTC offset, so a row can be placed in time even after
   * a clock change. pidTrackingCsvRecordedAt promises local time only; each heading has to match
   * the format written below it.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registrerad (lokal tid, inkl. UTC-förskjutning)';
  }
  /**
   * Refers to one reading that was discarded and kept out of the calculation, in the singular.
   * fuelCsvInvalidInputResult is the plural 'invalid readings' and says nothing about what was
   * done with them.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Ogiltig avläsning, används inte i beräkningen';
  }
  get fuelCsvResult(): string {
    return 'Datastatus';
  }
  get fuelCsvSpeed(): string {
    return 'Fordonets hastighet (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Gasspjällets läge (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Inte tillgänglig';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Okänd';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volymetrisk verkningsgrad (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Ta bort de valda rapporterna och deras insamlade data?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Det gick inte att ta bort rapporter';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Det gick inte att läsa in rapporter';
  }
  /**
   * Uses the plural 'valda' for every count, and the test fixes 1 to '1 valda'. There is no plural
   * rule here: a singular form would need a condition on count and a new expected text.
   * pidTrackingSelectedCount returns the same wording.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} valda`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Välj bränsletyp';
  }
  /**
   * Applies only when the fuel type cannot be found automatically, as its first clause says.
   * Petrol and diesel are the choices it names, the same two that have fuelCsv texts besides the
   * one for an unknown fuel.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Om bränsletypen inte kan identifieras automatiskt bekräftar du att fordonet går på bensin eller diesel innan du startar registreringen av bränsleförbrukningen.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exportera CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Det gick inte att exportera registreringen av bränsleförbrukning';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dieselbränsle';
  }
  get fuelRecordLastReading(): string {
    return 'Inspelningens sista mätvärde';
  }
  get fuelRecordLastSpeed(): string {
    return 'Senast registrerade hastighet';
  }
  get fuelRecordNoData(): string {
    return 'Inga data om bränsleförbrukning att exportera';
  }
  /**
   * Takes the length of the gap in seconds, not the length of the recording: 12 gives 'Inte läst
   * under 12 s av den här inspelningen'. Milliseconds would be shown a thousand times too large,
   * as nothing is converted here.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Inte läst under ${intText(seconds)} s av den här inspelningen`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Insamlingen stoppades oväntat. Vissa data kanske inte har sparats.';
  }
  get fuelRecordSaved(): string {
    return 'Data om bränsleförbrukning sparade';
  }
  /**
   * Describes a reading in progress, as do the MAF and MAP lines after it. fuelCsvEcuMethod,
   * fuelCsvMafMethod and fuelCsvMapMethod name the same three sources as nouns for the export; a
   * further source would need a text in both groups.
   */
  get fuelRecordSourceEcu(): string {
    return 'Läser bränsleflöde från ECU:n';
  }
  get fuelRecordSourceMaf(): string {
    return 'Uppskattar utifrån MAF-luftflöde';
  }
  get fuelRecordSourceMap(): string {
    return 'Uppskattar utifrån MAP-tryck';
  }
  get fuelRecordUnavailable(): string {
    return 'Bränsleförbrukningen kan inte registreras på det här fordonet';
  }
  get fuel_avg(): string {
    return 'Medel (L/100 km)';
  }
  get fuel_avg_prefix(): string {
    return 'Medel';
  }
  get fuel_config_displacement(): string {
    return 'Slagvolym (L)';
  }
  /**
   * The example '2,0' has a decimal comma, as Swedish users write it. The code that parses the
   * field must therefore accept a comma, or the hint would lead to input that is refused.
   */
  get fuel_config_displacement_hint(): string {
    return 't.ex. 2,0';
  }
  get fuel_config_title(): string {
    return 'Bränsleinställningar';
  }
  get fuel_config_ve(): string {
    return 'Volumetrisk Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 't.ex. 85';
  }
  get fuel_consumption(): string {
    return 'Registrering av bränsleförbrukning';
  }
  get fuel_consumption_sub(): string {
    return 'Följ bränsleförbrukningen över tid och exportera data som CSV';
  }
  get fuel_current_speed(): string {
    return 'Aktuell hastighet';
  }
  get fuel_driving(): string {
    return 'Omedelbar (L/100 km)';
  }
  /**
   * Litres per hour, because consumption per distance has no value at standstill. The two figures
   * are linked by speed: 6 L/h at 60 km/h equals 10 L/100 km, the unit of fuel_driving, and at 0
   * km/h the division is impossible. The unit in the label decides which figure may stand beside
   * it.
   */
  get fuel_idle(): string {
    return 'Tomgångsbränsle (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Motortyp';
  }
  get fuel_preset_na(): string {
    return 'Sugmotor';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'Ovan är min rapport om bränsleförbrukning. Analysera fordonets bränsleeffektivitet och svara på följande frågor.';
  }
  get fuel_report_q1(): string {
    return 'Är förbrukningen normal för mitt fordon och mina körförhållanden?';
  }
  /**
   * Asks about idle consumption and average speed together, so both figures must be among the data
   * above the prompt. Leaving one out of the report would turn this into a question about a value
   * nobody sees.
   */
  get fuel_report_q2(): string {
    return 'Vad säger tomgångsförbrukningen och medelhastigheten om mina körvanor?';
  }
  get fuel_report_q3(): string {
    return 'Hur kan jag minska bränsleförbrukningen utifrån dessa data?';
  }
  get fuel_report_title(): string {
    return 'Rapport om bränsleförbrukning';
  }
  get fuel_total_dist(): string {
    return 'Sträcka';
  }
  get fuel_total_fuel(): string {
    return 'Förbrukat bränsle';
  }
  get full_scan_reading_current_dtcs(): string {
    return 'Läser aktuella felkoder';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Läser test av icke-kontinuerliga monitorer';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Läser övervakning av syresensorer';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Läser väntande felkoder';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Läser permanenta felkoder';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Läser livedata som stöds';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Läser fordonsinformation';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Aktuella felkoder';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Icke-kontinuerliga monitorer';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Övervakning av syresensorer';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Väntande felkoder';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Permanenta felkoder';
  }
  get full_scan_section_supported_pids(): string {
    return 'Livedata som stöds';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Fordonsinformation';
  }
  get home_advanced_connection_settings(): string {
    return 'Avancerade anslutningsinställningar';
  }
  get home_cancel_connection(): string {
    return 'Avbryt anslutning';
  }
  /**
   * Ends the automatic attempts after a lost link, whereas home_cancel_connection ends a
   * connection the user has started. faq_a_connection_recovery cites this label word for word.
   */
  get home_cancel_reconnection(): string {
    return 'Avbryt återanslutning';
  }
  get home_change_device(): string {
    return 'Byt enhet';
  }
  get home_connect_last_device(): string {
    return 'Anslut senaste enheten';
  }
  /**
   * Inserts the name unchanged: 'Adapter 1' gives 'Anslut Adapter 1'. An empty name would leave
   * only the verb and a blank; home_connect_last_device is the wording that works without a name.
   */
  home_connect_named_device(name: string): string {
    return `Anslut ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Sätt i adaptern och slå på Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Anslut OBD-adapter';
  }
  get home_connect_title(): string {
    return 'Anslut din OBD-adapter';
  }
  /**
   * Ends in the single character …, as home_reconnecting_device does. The two differ by the prefix
   * 'Åter', which tells the user whether this is a first attempt or a repair of a lost link.
   */
  home_connecting_device(name: string): string {
    return `Ansluter till ${name}…`;
  }
  /**
   * Its last sentence, that pairing in the system settings is usually unnecessary, also closes
   * faq_a_connect_how word for word. Changed advice on pairing belongs in both places.
   */
  get home_connection_help_ble(): string {
    return 'Kompatibla BLE-adaptrar ansluter oftast direkt från den här appen. Slå på Bluetooth, sök efter adaptern i den här appen och välj den för att ansluta. Du behöver oftast inte parkoppla den först i systemets Bluetooth-inställningar.';
  }
  get home_connection_lost(): string {
    return 'Anslutningen bröts';
  }
  get home_group_data_collection(): string {
    return 'Datainsamling';
  }
  get home_group_fault_diagnosis(): string {
    return 'Feldiagnos';
  }
  get home_group_runtime_monitor(): string {
    return 'Övervakning under körning';
  }
  get home_group_system_check(): string {
    return 'Systemkontroll';
  }
  home_last_connected_device(name: string): string {
    return `Senast ansluten: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Återansluter till ${name}…`;
  }
  get live_data(): string {
    return 'Livedata';
  }
  get live_data_sub(): string {
    return 'Sensordata i realtid';
  }
  get live_reading(): string {
    return 'Liveavläsning';
  }
  get login_forgot_password(): string {
    return 'Glömt lösenordet?';
  }
  get login_forgot_password_title(): string {
    return 'Glömt lösenord';
  }
  get login_no_account(): string {
    return 'Har du inget konto?';
  }
  /**
   * The test holds this equal to register_button, so the link that leads to signing up and the
   * button that completes it read alike. Rewording one of them alone fails that row.
   */
  get login_register(): string {
    return 'Registrera dig';
  }
  get login_reset_code_label(): string {
    return 'Verifieringskod';
  }
  get login_reset_code_sent(): string {
    return 'Verifieringskod skickad';
  }
  get login_reset_confirm(): string {
    return 'Bekräfta återställning';
  }
  get login_reset_email_label(): string {
    return 'Registrerad e-post';
  }
  get login_reset_failed(): string {
    return 'Återställningen misslyckades, försök igen';
  }
  get login_reset_password_title(): string {
    return 'Återställ lösenord';
  }
  get login_reset_send_code(): string {
    return 'Skicka kod';
  }
  /**
   * Ends by asking the user to log in again, so it fits a reset that does not open a session. If
   * the reset logged the user in directly, only the first half would remain true.
   */
  get login_reset_success(): string {
    return 'Lösenordet har återställts, vänligen logga in igen';
  }
  get login_title(): string {
    return 'Logga in';
  }
  get logs(): string {
    return 'Kommunikationslogg';
  }
  /**
   * Assures the user that the logs are still on the device. This holds as long as building the
   * archive leaves the source files alone until it has succeeded.
   */
  get logsArchiveCreateFailed(): string {
    return 'Det gick inte att skapa arkivet med diagnosloggar. Dina loggar finns kvar på den här enheten.';
  }
  /**
   * Reports a success with a reservation: the upload went through, only the local deletion is
   * unconfirmed. 'Skickat' comes first so that the user does not send the same logs again, and for
   * the same reason the caller should not treat this case as a failed upload.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Skickat, men den lokala rensningen kunde inte bekräftas. Loggarna finns kvar på den här enheten; kontrollera dem innan du skickar igen.';
  }
  get logsClear(): string {
    return 'Rensa loggar';
  }
  /**
   * Distinguishes a log that holds only configuration entries from an empty one, for which
   * logsEmptySubmit exists. Here the remedy is to reproduce the problem with the adapter, since
   * the entries present would not show it.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Det finns bara konfigurationsposter. Återskapa problemet med OBD-adaptern och skicka igen.';
  }
  get logsConnectionCountLabel(): string {
    return 'Anslutningshändelser';
  }
  get logsContentCommunication(): string {
    return 'OBD-kommunikationsposter';
  }
  get logsContentConfiguration(): string {
    return 'Endast konfiguration';
  }
  /**
   * Stands between two other cases: connection attempts were logged, but not yet any OBD exchange
   * as in logsContentCommunication, and more than the settings of logsContentConfiguration. The
   * wording tells the user how useful the log will be.
   */
  get logsContentConnection(): string {
    return 'Poster om anslutningsförsök';
  }
  get logsContentEmpty(): string {
    return 'Inga diagnosposter';
  }
  get logsCopy(): string {
    return 'Kopiera';
  }
  get logsCopySnapshot(): string {
    return 'Kopiera hela loggen';
  }
  /**
   * Switching logging off stops new entries but does not delete old ones, and the text says both.
   * A change that cleared saved logs on switching off would make the second half false.
   */
  get logsDisabledSavedHint(): string {
    return 'När loggningen stängs av skapas inga nya poster; befintliga loggar kan fortfarande skickas.';
  }
  get logsEmptySubmit(): string {
    return 'Det finns inga diagnosloggar att skicka.';
  }
  get logsErrorCountLabel(): string {
    return 'Fel';
  }
  get logsIssueHelp(): string {
    return 'Beskriv OBD- eller anslutningsstegen, vad du förväntade dig och vad som hände.';
  }
  get logsNewerRecordsKept(): string {
    return 'Skickat. Nyare loggar sparades på den här enheten.';
  }
  /**
   * Refers to 'Förhandsgranska hela loggen', the text of logsPreviewSnapshot, without quotation
   * marks. The two must be reworded together, or the hint points at a label that is not there.
   */
  get logsPersistedPreviewHint(): string {
    return 'Det finns inga nya poster i minnet. Använd Förhandsgranska hela loggen för att se sparade loggar.';
  }
  get logsPreviewSnapshot(): string {
    return 'Förhandsgranska hela loggen';
  }
  get logsRawResponseLabel(): string {
    return 'Rå RX';
  }
  /**
   * The noun is in the definite plural for every count, so 50 gives 'De senaste 50 posterna'. The
   * number should be what is actually listed, not a fixed maximum, because the sentence claims
   * that many entries.
   */
  logsRecentRecords(count: number): string {
    return `De senaste ${intText(count)} posterna`;
  }
  get logsShareSubject(): string {
    return 'OBD-diagnosloggar';
  }
  get logsSnapshotReady(): string {
    return 'Diagnosloggen är klar att skickas.';
  }
  get logsSnapshotTitle(): string {
    return 'Fullständig diagnoslogg';
  }
  get logsStorageError(): string {
    return 'Fel i loggarkivet';
  }
  /**
   * Joins any label with its count: logsErrorCountLabel and 3 give 'Fel (3)'. The label has to be
   * translated before it arrives here, since only the brackets and the blank come from this
   * template.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Läser in sammanfattning av diagnosloggen…';
  }
  get logsSummaryRefresh(): string {
    return 'Uppdatera loggen';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tidsgränser';
  }
  /**
   * Same wording as precheck_ecu_identifier, so the calibration ID appears under one name in the
   * vehicle information and in the precheck. Both should change together.
   */
  get mode9_calibration_id(): string {
    return 'Kalibrerings-ID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Kalibreringsverifieringsnummer (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU-namn';
  }
  get mode9_info(): string {
    return 'Mode 9-information';
  }
  get mode9_no_recognized_data(): string {
    return 'Inga igenkända Mode 9-data returnerades av det aktuella fordonet';
  }
  get mode9_supported_pids(): string {
    return 'PID:er för Mode 9 som stöds';
  }
  get mode9_vin(): string {
    return 'Chassinummer (VIN)';
  }
  /**
   * Takes the id first but prints it last: id '01' and name 'Katalysator' give 'Katalysator (01)'.
   * Both parameters have the same type, so the compiler does not notice swapped arguments.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Ovan är testrapporten för OBD-II Mode 5 (O2-sensor) för mitt fordon. Som erfaren diagnosingenjör för drivlinor, analysera skicket på dessa syresensorer:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Ligger sensorernas tröskelspänningar och växlingstider inom sina normala intervall?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagerar någon av sensorerna långsamt eller visar tecken på åldrande?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Vilka syresensorer bör undersökas närmare eller bytas, och varför?';
  }
  /**
   * Bank is the first parameter, yet the sensor is printed first: bank 1 and sensor 2 give 'Sensor
   * 2 bank 1'. pid_o2_sensor_line takes the same two in the same order and prints 'Bank 1, sensor
   * 2'.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} bank ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Aktuell';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Nedre gräns: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max.';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The parameters run raw, reference, test, while the text shows test, reference, raw. With 'A',
   * 'B', 'C' the test expects C first and A on the second line. All three share one type, so a
   * swapped call compiles and shows wrong figures.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    // The blanks before the comma and before \n are part of the expected text, and 'Raw' stays in
    // English as in monitor_raw_hex_line. Trimming any of this fails the test.
    return `Testvärde: ${valueText(test)} , Referensvärde: ${valueText(reference)} \nRaw: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Ovan är testrapporten för OBD-II Mode 6 (icke-kontinuerliga monitorer) för mitt fordon. Som erfaren biltekniker, analysera:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Finns det testpunkter som har misslyckats eller ligger farligt nära sina min./max.-gränser?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Vilka är de mest sannolika orsakerna utifrån de avvikande eller underkända komponenterna (t.ex. feltändningar, EVAP-system, katalysator)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Vad ska jag kontrollera eller reparera först, och är det säkert att fortsätta köra?';
  }
  get monitor_mode6_status(): string {
    return 'Status';
  }
  /**
   * Capitals set the verdict of a single Mode 6 test apart; precheck_monitor_fail has the same
   * word with only its first letter in upper case. Code that compares displayed texts would see
   * two different results.
   */
  get monitor_mode6_status_fail(): string {
    return 'UNDERKÄND';
  }
  /**
   * Expects a finished status text: with monitor_mode6_status_pass the line reads 'Tillstånd:
   * GODKÄND'. A raw code or a boolean would be printed as it is, since no translation happens
   * here.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Tillstånd: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'GODKÄND';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test-ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testvärde: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Övre gräns: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Det aktuella fordonet returnerade inga testpunkter som stöds';
  }
  get monitor_partial_no_data(): string {
    return 'Punkter som stöds har lästs, vissa saknar tillgängliga data just nu';
  }
  /**
   * Adds the label but no 0x prefix, so a hex string '41 00' becomes 'Raw: 41 00'. Grouping,
   * letter case and prefix are decided by whoever formats the argument.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Raw: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Resultat';
  }
  get monitor_status(): string {
    return 'Monitorstatus';
  }
  get monitor_status_reading(): string {
    return 'Läser';
  }
  get monitor_status_report_prompt(): string {
    return 'Vänligen analysera utifrån OBD2-monitorstatusdata ovan:';
  }
  get monitor_status_report_q1(): string {
    return 'Är beredskapsstatusen för varje övervakningssystem normal? Vad betyder punkterna som inte är klara eller inte stöds?';
  }
  /**
   * Names three figures that the catalogue lists one by one: distance with the MIL on (21),
   * distance since clearing (31) and warm-ups since clearing (30). Together they show how long the
   * monitors have had to run after the codes were erased.
   */
  get monitor_status_report_q2(): string {
    return 'Vad säger MIL-sträckan, sträckan sedan koderna rensades och antalet uppvärmningar?';
  }
  get monitor_status_report_q3(): string {
    return 'Kan fordonet utifrån alla monitordata klara utsläppsbesiktningen? Vad bör jag tänka på?';
  }
  get monitor_status_sub(): string {
    return 'Beredskap / Sträcka / Uppvärmningar';
  }
  get monitor_status_title(): string {
    return 'OBD2-monitorstatus';
  }
  get monitor_supported_items(): string {
    return 'Punkter som stöds';
  }
  get monitor_test(): string {
    return 'Icke-kont. monitor';
  }
  get monitor_test_sub(): string {
    return 'Kontroll av systemmonitorer';
  }
  get monitor_test_title(): string {
    return 'OBD2-test av icke-kontinuerliga monitorer (CAN)';
  }
  get no_data(): string {
    return 'Inga data';
  }
  get no_data_now(): string {
    return 'Inga data just nu';
  }
  get no_dtc_found(): string {
    return 'Inga DTC hittades';
  }
  get no_logs(): string {
    return 'Inga loggar';
  }
  get no_named_device(): string {
    return 'Inga BLE-enheter hittades, tryck på uppdatera för att försöka igen';
  }
  get no_supported_pid(): string {
    return 'Ingen PID som stöds hittades';
  }
  get noise_avg_db(): string {
    return 'Genomsnittlig dB';
  }
  get noise_avg_label(): string {
    return 'medel';
  }
  get noise_chart_noise_label(): string {
    return 'Buller';
  }
  get noise_chart_rpm_label(): string {
    return 'Varvtal';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs Noise';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Hastighet mot buller';
  }
  get noise_current_db(): string {
    return 'Aktuell dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Hastighet';
  }
  /**
   * One of four grades, excellent, good, fair and poor, each of which has a noise_grade_, a
   * noise_desc_ and a noise_suggest_ text. A fifth grade would need all three, and the texts
   * chosen for one result must come from the same grade.
   */
  get noise_desc_excellent(): string {
    return 'Mycket tyst kupé med utmärkt ljudisolering';
  }
  get noise_desc_fair(): string {
    return 'Märkbart kupébuller; långa resor kan bli tröttsamma';
  }
  get noise_desc_good(): string {
    return 'Lågt kupébuller, bekvämt vid daglig körning';
  }
  get noise_desc_poor(): string {
    return 'Högt kupébuller; ljudisolering eller onormala ljud bör kontrolleras';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Medelvärde';
  }
  get noise_detail_median(): string {
    return 'Median';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * A label for a statistic beside minimum, median and maximum. The ending q1 in noise_report_q1
   * means something else, the first question of a report prompt, so the two must not be confused
   * when searching by ending.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Mätvärden';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Detaljer';
  }
  /**
   * Returns the same name as noise_title, and rationale_mic quotes it when asking for the
   * microphone. A new name for the function therefore touches three texts.
   */
  get noise_detection(): string {
    return 'Brusdetektering';
  }
  get noise_duration(): string {
    return 'Varaktighet';
  }
  get noise_engine_rpm(): string {
    return 'Motorvarvtal';
  }
  get noise_export_failed(): string {
    return 'Det gick inte att spara rapporten, kontrollera behörigheterna';
  }
  get noise_export_success(): string {
    return 'Rapporten har sparats i galleriet';
  }
  /**
   * Speaks of a downloaded file, whereas noise_export_success speaks of the gallery. Each is true
   * for one way of saving only, so the choice depends on where the image really went.
   */
  get report_image_downloaded(): string {
    return 'Rapportbilden har laddats ned';
  }
  get noise_grade_excellent(): string {
    return 'Excellent';
  }
  get noise_grade_fair(): string {
    return 'Godtagbart';
  }
  get noise_grade_good(): string {
    return 'Bra';
  }
  get noise_grade_poor(): string {
    return 'Högt';
  }
  get noise_health_title(): string {
    return 'Kupébullrets hälsa';
  }
  get noise_mic_open_settings(): string {
    return 'Aktivera mikrofontillstånd i Inställningar';
  }
  /**
   * Minutes arrive as a number and seconds as finished text, which lets the caller pad them: 2 and
   * '05' give '2 min 05 s'. Nothing is carried over here, so '75' would stay 75 seconds beside the
   * minutes.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Inga data registrerades, försök igen';
  }
  /**
   * Names engine speed as the missing quantity; noise_no_speed_data does the same for road speed.
   * The two comparisons can fail independently, so one general text would hide which data were
   * lacking.
   */
  get noise_no_rpm_data(): string {
    return 'Inte tillräckligt med varvtalsdata för en jämförelse';
  }
  get noise_no_speed_data(): string {
    return 'Inte tillräckligt med hastighetsdata för en jämförelse';
  }
  /**
   * Ends at the colon without a blank, as the test fixes. Whatever places the grade behind it has
   * to provide the gap, or the two run together as 'Totalbetyg:Bra'.
   */
  get noise_overall_grade(): string {
    return 'Totalbetyg:';
  }
  get noise_recording(): string {
    return 'Inspelning';
  }
  get noise_ref_library(): string {
    return 'Bibliotek';
  }
  get noise_ref_road(): string {
    return 'Trafikerad väg';
  }
  get noise_ref_talking(): string {
    return 'Samtal';
  }
  get noise_ref_title(): string {
    return 'dB Referens';
  }
  get noise_report_prompt(): string {
    return 'Ovan är min rapport med uppmätt kupébuller och motordata. Bedöm kupébullret och svara:';
  }
  get noise_report_q1(): string {
    return 'Är den här bullernivån normal för min typ av fordon?';
  }
  get noise_report_q2(): string {
    return 'Hur ändras bullret med hastighet och varvtal, och vad kan orsaken vara?';
  }
  get noise_report_q3(): string {
    return 'Vad kan jag göra för att minska kupébullret?';
  }
  get noise_report_title(): string {
    return 'Detekteringsrapport';
  }
  get noise_result_avg(): string {
    return 'Medelvärde';
  }
  get noise_result_duration(): string {
    return 'Varaktighet';
  }
  get noise_result_max(): string {
    return 'Maximum';
  }
  get noise_samples(): string {
    return 'Mätvärden';
  }
  /**
   * The bare unit without a leading blank. A caller that joins it to a number must add the blank
   * itself to match '4.2 s' from accel_seconds_suffix.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Hastighet';
  }
  get noise_speed_bands_title(): string {
    return 'Noise av Speed \u200B\u200BBand';
  }
  /**
   * The band limits are part of the label: 1-30 is low, 31-80 is middle and more than 80 is high.
   * For whole numbers they meet without overlap, so 30 belongs to the first, 31 and 80 to the
   * second and 81 to the third. The code that sorts readings must use the same limits. The \n puts
   * the range on a second line.
   */
  get noise_speed_high(): string {
    return 'Hög\n>80';
  }
  /**
   * Low comes first and high second, and both are plain strings, so swapped arguments compile and
   * silently reverse the statement. The unit dB is in the template: '58' and '67' are enough, and
   * '58 dB' would show it twice.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Låghastighetsgenomsnitt ${low} dB, höghastighetsgenomsnitt ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Låg\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Medel\n31-80';
  }
  /**
   * Carries no range, unlike the three moving bands, which begin at 1. Standstill is thus the case
   * left over below them, the idle measurement that noise_tip_full asks for.
   */
  get noise_speed_parked(): string {
    return 'Parkerad';
  }
  get noise_start(): string {
    return 'Starta testet';
  }
  get noise_stop(): string {
    return 'Stoppa testet';
  }
  /**
   * Takes the time already formatted: '0:12' gives 'Stopp (0:12)'. No unit is added, so a bare
   * '12' would leave open whether seconds or minutes are meant.
   */
  noise_stop_with_time(time: string): string {
    return `Stopp (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Ingen åtgärd behövs; fortsätt med regelbundet underhåll.';
  }
  get noise_suggest_fair(): string {
    return 'Kontrollera dörrtätningar, däck och ljudisolering.';
  }
  get noise_suggest_good(): string {
    return 'Kontrollera dörrtätningarna då och då för att hålla kupén tyst.';
  }
  get noise_suggest_poor(): string {
    return 'Låt en återförsäljare eller verkstad kontrollera ljudisolering, tätningar och buller från chassit.';
  }
  get noise_tip_full(): string {
    // One \n separates the preparation from the driving instructions. noise_tip_short keeps only
    // the preparation and leaves out the heating, so a change to the advice should be checked
    // against both.
    return 'Stäng fönstren och stäng av ljud, luftkonditionering och värme före testet.\nTesta stillastående på tomgång och i olika hastigheter för en fullständig bild.';
  }
  get noise_tip_short(): string {
    return 'Stäng fönstren och stäng av ljud och luftkonditionering';
  }
  get noise_title(): string {
    return 'Brusdetektering';
  }
  get o2_avg_voltage(): string {
    return 'Medelspänning';
  }
  get o2_checking(): string {
    return 'Kontrollerar förutsättningar...';
  }
  get o2_closed_loop(): string {
    return 'Sluten slinga';
  }
  get o2_coolant_temp(): string {
    return 'Kylvätsketemp.';
  }
  get o2_cross_count(): string {
    return 'Antal växlingar';
  }
  get o2_err_no_sensor(): string {
    return 'Inga O2-sensordata hittades';
  }
  /**
   * Gives the remedy together with the reason: the engine has to warm up before the fuel system
   * goes into closed loop. Before that the mixture is not steered by the sensor, so its waveform
   * would say little about its condition.
   */
  get o2_err_not_closed_loop(): string {
    return 'Bränslesystemet är ännu inte i sluten slinga. Värm upp motorn först.';
  }
  get o2_err_not_connected(): string {
    return 'Enheten är inte ansluten';
  }
  /**
   * Refuses the classic waveform test for a wideband sensor upstream, whose signal is not the
   * swinging voltage this test judges. o2_wideband_only_rear is the milder text for the same
   * discovery: the test goes on with the downstream sensor alone.
   */
  get o2_err_wideband_front(): string {
    return 'Uppströmssensorn är en bredbandssensor (AFR). Traditionellt test av spänningskurvan stöds inte.';
  }
  /**
   * B1S1 means bank 1, sensor 1, the one before the catalytic converter; B1S2 in o2_rear_sensor is
   * the one after it. Both labels name bank 1, so they do not fit readings from a second bank.
   */
  get o2_front_sensor(): string {
    return 'Uppströms (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Bränslesystem';
  }
  get o2_max_voltage(): string {
    return 'Max. spänning';
  }
  get o2_min_voltage(): string {
    return 'Min. spänning';
  }
  /**
   * Reports a time during which the sensor was not read, while o2_not_enough_samples reports how
   * many readings arrived. The first points at a gap, the second at a slow or short run, and each
   * needs its own number.
   */
  o2_not_enough_data(seconds: number): string {
    return `Inte tillräckligt med data: sensorn lästes inte under ${intText(seconds)} s`;
  }
  /**
   * Samples come first, then seconds: 6 and 30 give '(6 mätvärden på 30 s)'. Both are numbers, so
   * the compiler does not catch a swap, which would claim 30 readings in 6 seconds.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `För få mätvärden för en bedömning (${intText(samples)} mätvärden på ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Öppen slinga';
  }
  get o2_rear_sensor(): string {
    return 'Nedströms (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalysator nedbruten';
  }
  /**
   * Gives the ground for the verdict: a working converter evens out the signal behind it, so a
   * downstream curve that resembles the upstream one speaks against it. o2_rear_status_good_desc
   * names the opposite sign, a steady downstream voltage.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Nedströmskurvan liknar uppströmskurvan. Professionell kontroll av katalysatorn rekommenderas.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysator Normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Stabil nedströmsspänning. Katalysatorn fungerar som den ska.';
  }
  get o2_report_prompt(): string {
    return 'Ovan är testdata för O2-sensorns spänning. Som professionell biltekniker, vänligen analysera:';
  }
  get o2_report_q1(): string {
    return 'Är uppströmssensorns växlingsfrekvens och spänningsområde normala?';
  }
  get o2_report_q2(): string {
    return 'Visar nedströmssensorn att katalysatorn fungerar som den ska?';
  }
  get o2_report_q3(): string {
    return 'Bör någon sensor bytas utifrån data uppströms och nedströms, och vad mer bör kontrolleras?';
  }
  get o2_report_title(): string {
    return 'Testrapport för O2-sensorspänning';
  }
  get o2_samples(): string {
    return 'Mätvärden';
  }
  get o2_start_test(): string {
    return 'Starta testet';
  }
  get o2_status_aging(): string {
    return 'Sensor åldrande';
  }
  /**
   * Milder than o2_status_bad_desc in both signs: slow response against sluggish, narrow voltage
   * range against a voltage that is stuck. The advice rises with it, from a recommended check to a
   * visit to a workshop.
   */
  get o2_status_aging_desc(): string {
    return 'Långsam respons eller smalt spänningsområde. Professionell kontroll rekommenderas.';
  }
  get o2_status_bad(): string {
    return 'Sensor onormal';
  }
  get o2_status_bad_desc(): string {
    return 'Trög respons eller fastlåst spänning. Besök en professionell verkstad för bekräftelse.';
  }
  get o2_status_good(): string {
    return 'Sensor Normal';
  }
  get o2_status_good_desc(): string {
    return 'Snabb respons med normalt spänningsområde';
  }
  get o2_stop_test(): string {
    return 'Stoppa testet';
  }
  get o2_test(): string {
    return 'O2-kurva';
  }
  get o2_test_sub(): string {
    return 'Spänningskurva för främre och bakre O2-sensor';
  }
  /**
   * States the precondition as a number, coolant at 80 °C or more, which must agree with the
   * automatic check mentioned in its last line. Two \n escapes make three lines, each with its own
   * symbol.
   */
  get o2_tip_idle(): string {
    return '💡 Se till att motorn är igång och helt varm (kylvätska ≥80°C)\n❄️ Data från kall motor är inte meningsfulla\n🔄 Förutsättningarna kontrolleras automatiskt';
  }
  get o2_title(): string {
    return 'O2-sensorkurva';
  }
  get o2_voltage_range(): string {
    return 'Spänningsområde';
  }
  get o2_wideband_only_rear(): string {
    return 'Uppströms är bredband. Testar endast nedströms.';
  }
  get obd_annual_precheck(): string {
    return 'Förkontroll inför besiktning';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitorer/DTC-bedömning';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-förkontroll inför besiktning';
  }
  get obd_full_scan(): string {
    return 'Fullständig fordonsskanning';
  }
  get obd_full_scan_sub(): string {
    return 'Läs alla viktiga kontroller på en gång';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 full fordonsskanning';
  }
  get obd_info_report_prompt(): string {
    return 'Hjälp mig att analysera utifrån OBD2-rapporten med fordonsinformation ovan:';
  }
  get obd_info_report_q1(): string {
    return 'Vad står dessa egenskaper för, särskilt betydelsen av CVN och kalibrerings-ID?';
  }
  /**
   * Asks whether CVN and calibration ID can reveal altered ECU software. It needs both values in
   * the report above, because the CVN is a check value computed over the calibration that the ID
   * names, and neither says much alone.
   */
  get obd_info_report_q2(): string {
    return 'Kan CVN (kalibreringsverifieringsnummer) och kalibrerings-ID visa om fordonets ECU har trimmats, flashats eller manipulerats?';
  }
  get obd_info_report_q3(): string {
    return 'Finns det kända tillverkarfel eller tekniska servicebulletiner (TSB) kopplade till detta specifika kalibrerings-ID?';
  }
  get obd_stream_title(): string {
    return 'OBD2-livedata';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-fordonsinformation';
  }
  /**
   * One of two ways out when duplicates are found; oemSkipDuplicates is the other. There is no
   * third label for overwriting, in line with oemItemSDuplicateDefinitionsPIDs.
   */
  get oemAddCopies(): string {
    return 'Lägg till kopior';
  }
  get oemAddManually(): string {
    return 'Lägg till manuellt';
  }
  get oemAddParameter(): string {
    return 'Lägg till parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Lägg till parametrar per fordon, importera en Torque-CSV eller lägg till manuellt.';
  }
  oemAddSelected(count: number): string {
    return `Lägg till valda (${intText(count)})`;
  }
  /**
   * Nothing is inserted between source and suffix, so a suffix needs its own leading blank, and an
   * empty one leaves the full stop directly after the source. The test passes
   * oemVehicleReferences, which starts in lower case because it lands in mid-sentence.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} objekt lades till från ${source}${suffix}. Vissa parametrar kan behöva fordonsanpassas.`;
  }
  get oemAdvancedSettings(): string {
    return 'Avancerade inställningar';
  }
  /**
   * Describes the end of a whole collection: once every chosen parameter is paused there is
   * nothing left to read. oemParameterSuspended is the text for a single one, skipped so that the
   * others can continue.
   */
  get oemAllParametersSuspended(): string {
    return 'Alla valda parametrar pausades, så den här insamlingen har avslutats.';
  }
  get oemBackBrands(): string {
    return 'Tillbaka till märken';
  }
  get oemBackVehicles(): string {
    return 'Tillbaka till fordon';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Bläddra bland fordon och deras parametrar';
  }
  get oemCancel(): string {
    return 'Avbryt';
  }
  get oemCancelImport(): string {
    return 'Avbryt import';
  }
  get oemCaptureError(): string {
    return 'Insamlingen misslyckades.';
  }
  /**
   * The age stands between 'för' and 'sedan', which together mean 'ago'. It must be a bare
   * duration such as '5 sek' from pidTrackingSeconds; a phrase that already contains 'sedan' would
   * say it twice.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Senaste lyckade avläsning: för ${age} sedan`;
  }
  get oemCaptureNoData(): string {
    return 'Inga data togs emot.';
  }
  get oemCaptureNoSelection(): string {
    return 'Välj minst en parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Utökade parametrar';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Avmarkera dessa parametrar';
  }
  get oemCaptureRetry(): string {
    return 'Försök igen';
  }
  get oemCaptureSequenceHint(): string {
    return 'Parametrarna läses i tur och ordning; uppdateringsintervallen kan variera.';
  }
  get oemCaptureStart(): string {
    return 'Starta insamling';
  }
  get oemCaptureTab(): string {
    return 'Datainsamling';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Inte uppdaterad nyligen';
  }
  get oemCaptureTryLater(): string {
    return 'Försök igen senare.';
  }
  /**
   * Makes clear that unchecking is not deleting: the parameters stay saved. The action offered by
   * oemCaptureRemoveUnsupported must therefore touch the selection only, whatever its key
   * suggests.
   */
  get oemCaptureUnsupported(): string {
    return 'Vissa valda parametrar kan inte samlas in just nu. Avmarkera dem för att fortsätta; sparade parametrar tas inte bort.';
  }
  get oemCategoryBattery(): string {
    return 'Batteri';
  }
  get oemCategoryCharging(): string {
    return 'Laddning';
  }
  get oemCategoryEmissions(): string {
    return 'Utsläpp';
  }
  /**
   * Written as a compound because 'motor' in Swedish covers both the combustion engine and the
   * electric motor. Shortening this text or oemCategoryMotor to 'Motor' would make the two
   * categories indistinguishable.
   */
  get oemCategoryEngine(): string {
    return 'Förbränningsmotor';
  }
  get oemCategoryMotor(): string {
    return 'Elmotor';
  }
  get oemCategoryOther(): string {
    return 'Övrigt';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatur';
  }
  get oemCategoryTransmission(): string {
    return 'Växellåda';
  }
  get oemChooseBrand(): string {
    return 'Välj ett märke';
  }
  get oemChooseByVehicle(): string {
    return 'Välj efter fordon';
  }
  get oemChooseCSVFile(): string {
    return 'Välj CSV-fil';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Välj en fil eller klistra in CSV-innehåll';
  }
  get oemConnecting(): string {
    return 'Ansluter';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Anslutningen bröts; sessionens resultat har rensats.';
  }
  /**
   * Begins with one blank so that it can be appended straight to a name: 'Tryck' becomes 'Tryck
   * (kopia)'. The test fixes that blank; trimming it would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopia)';
  }
  /**
   * Promises two things at once: the damaged data are untouched, and editing, import and deletion
   * are blocked. Both must hold where it is shown, since a write in that state could replace data
   * that might still be recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Skadade data har lämnats orörda. Försök igen; redigering, import och borttagning är inaktiverade tills de kan läsas. Fel: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Skapa parameter';
  }
  /**
   * With a name, 200 and 5000 the sentence says that the first 200 of 5000 rows are visible. Shown
   * and total are both numbers, so watch their order. It also promises that the preview reads the
   * whole file, not just the visible part.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: rutan visar de första ${intText(shown)} av ${intText(total)} raderna och kan inte redigeras. Förhandsvisningen läser hela filen.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Det gick inte att läsa eller tolka CSV-filen: ${error}`;
  }
  /**
   * Row is a number and field a string, while the message passes through valueText. The result
   * locates a problem as 'Rad 7, unit: ...'. No offset is added, so the caller decides whether
   * counting starts at 0 or 1 and whether a header line counts.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Rad ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Den här filen är ingen textfil och läses inte. Välj en CSV- eller textfil.';
  }
  /**
   * Reports a fallback, not a failure: the file was read after all, with another encoding. The
   * degree sign shows why checking matters: it is one byte in Windows-1252 and two in UTF-8, so a
   * wrong guess garbles exactly such characters while plain letters look fine.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Den här filen är inte UTF-8-text; den lästes som Windows-1252. Kontrollera specialtecken som °C i förhandsvisningen innan du importerar.';
  }
  /**
   * The limit of 512 kB is fixed in the sentence and has to match the check that refuses the file.
   * The second half turns the refusal into a hint, because definition files are far smaller and a
   * large one is probably the wrong file.
   */
  get oemCsvTooLarge(): string {
    return 'Den här CSV-filen är större än 512 kB och läses inte. Filer med parameterdefinitioner är mycket mindre: kontrollera att du har valt rätt fil.';
  }
  get oemDelete(): string {
    return 'Ta bort';
  }
  get oemDeletePID(): string {
    return 'Ta bort parametern?';
  }
  get oemDisplayMax(): string {
    return 'Visning max.';
  }
  get oemDisplayMin(): string {
    return 'Visning min.';
  }
  /**
   * Asks for an address that is stated in the definition. A guessed one could collect the answer
   * of another control unit, or none, and the figure would then be missing or misleading.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Gissa inte svarsadressen; ange en som uttryckligen anges i PID-definitionen.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Dubbla definitioner hittades';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-anslutningen är inte tillgänglig.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-protokollnummer';
  }
  get oemEditPID(): string {
    return 'Redigera parameter';
  }
  /**
   * Two hexadecimal digits make one byte, hence the even number: '22F190' is three bytes, while
   * '22F' leaves half a byte over and cannot be sent.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Ange ett jämnt antal hexadecimala siffror';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Ange begäran, formel och enhet';
  }
  get oemEquation(): string {
    return 'Formel';
  }
  oemExportFailed(error: string): string {
    return `Det gick inte att exportera: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exportera Mina parametrar';
  }
  get oemFailureConfiguration(): string {
    return 'Fel i kommunikationskonfigurationen';
  }
  get oemFailureDisconnected(): string {
    return 'Enheten är frånkopplad';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Ofullständigt svar';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parametern måste konfigureras';
  }
  get oemFailureNoResponse(): string {
    return 'Inget svar från fordonet';
  }
  get oemFailureParse(): string {
    return 'Svaret kunde inte tolkas';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Kommunikationssessionen måste återställas';
  }
  /**
   * The general case when none of the more precise oemFailure texts applies. Its words are also
   * the beginning of oemReadFailed, so passing it there as the error would say the same thing
   * twice.
   */
  get oemFailureUnknown(): string {
    return 'Läsningen misslyckades';
  }
  /**
   * The vehicle did answer, but with a refusal. That separates it from oemFailureNoResponse, where
   * nothing came, and from oemFailureParse, where an answer came that could not be understood.
   */
  get oemFailureVehicleRejected(): string {
    return 'Fordonet avvisade begäran';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU (valfritt)';
  }
  get oemImportSelected(): string {
    return 'Importera valda';
  }
  get oemImportTorqueFile(): string {
    return 'Importera Torque-fil';
  }
  /**
   * States the rule for duplicates: an existing entry is not replaced, and a copy is added only on
   * explicit request. 'Objekt' is the same in singular and plural, so 1 and 5 need no separate
   * forms.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} objekt har samma definitioner som i Mina parametrar. Befintliga objekt skrivs inte över; hoppa över dem eller lägg uttryckligen till kopior.`;
  }
  get oemLabs(): string {
    return 'Labs';
  }
  get oemLastRequest(): string {
    return 'Senaste begäran';
  }
  /**
   * Value first, then time, separated by a middle dot: '12.4 V' and '14:05' give 'Senaste giltiga
   * värde: 12.4 V · 14:05'. Both are strings and swapped arguments go unnoticed. The value must
   * bring its unit.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Senaste giltiga värde: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Senaste försöket';
  }
  /**
   * Builds an error message and loads nothing, although its name reads like an action.
   * oemSaveSelection is the same kind of method: it words a failed save.
   */
  oemLoadLocalPIDs(error: string): string {
    return `Det gick inte att läsa in lokala parametrar: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Det gick inte att läsa lokala parameterdata';
  }
  get oemMakeCopy(): string {
    return 'Gör en kopia';
  }
  get oemMoreOptions(): string {
    return 'Fler alternativ';
  }
  get oemMorePIDActions(): string {
    return 'Fler parameteråtgärder';
  }
  get oemMyParameters(): string {
    return 'Mina parametrar';
  }
  get oemName(): string {
    return 'Namn';
  }
  get oemNeedsSetup(): string {
    return 'Kräver inställning';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Inga parametrar ännu';
  }
  get oemNoMatchingBrands(): string {
    return 'Inga matchande märken.';
  }
  get oemNoMatchingParameters(): string {
    return 'Inga matchande parametrar.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Inga matchande fordon eller parametrar.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Inga nya parametrar att lägga till.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Inga parametrar har valts för import.';
  }
  get oemNotRead(): string {
    return 'Inte läst';
  }
  get oemOEMPIDTestResult(): string {
    return 'Testresultat för fordonsparameter';
  }
  get oemPIDName(): string {
    return 'Parameternamn';
  }
  get oemParameterDetails(): string {
    return 'Parameterdetaljer';
  }
  get oemParameterSuspended(): string {
    return 'Hoppades över den här gången för att inte avbryta läsningen upprepade gånger';
  }
  /**
   * Lower case because the word is meant to follow a number or stand inside a sentence. The same
   * goes for oemRunnable, oemStored and oemVehicleReferences; as a heading, oemCaptureParameters
   * with its capital fits better.
   */
  get oemParameters(): string {
    return 'parametrar';
  }
  /**
   * Parsed rows first, problems second: 12 and 3 give '12 har tolkats, 3 problem'. 'Problem' is
   * the same in singular and plural, which the test checks with 1, so no plural rule is needed.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} har tolkats, ${intText(issues)} problem`;
  }
  /**
   * Marks a value that is valid although part of the answer was lost, because the bytes needed
   * were there. It must not be swapped with oemFailureIncompleteResponse, which stands for a
   * failed reading.
   */
  get oemPartialResponseQuality(): string {
    return 'Ofullständigt svar; nödvändiga data mottagna';
  }
  oemPartialResponseSamples(count: number): string {
    return `Exempel på partiella svar: ${intText(count)}`;
  }
  /**
   * Sets three levels for a pasted row: supported ones can run, others may be kept and edited, but
   * those are never sent. Whoever relaxes the check before sending also breaks this promise.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Klistra in CSV-text och förhandsgranska. Endast lästjänster och formler som stöds kan köras; andra rader kan behållas och redigeras men skickas aldrig.';
  }
  get oemPreviewCSV(): string {
    return 'Förhandsgranska CSV';
  }
  get oemProtocol(): string {
    return 'Protokoll';
  }
  /**
   * Tells the user that the minimum and maximum only scale the display and do not judge the value.
   * Colouring a reading as good or bad by these limits would contradict the sentence. It also
   * promises that unknown imported fields survive an export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Intervallet är endast för visning och är ingen hälsogräns. Okända importerade fält behålls i exporter.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnosdetaljer';
  }
  get oemRawResponse(): string {
    return 'Rått svar';
  }
  oemReadFailed(error: string): string {
    return `Läsningen misslyckades: ${error}`;
  }
  /**
   * Lists the four permitted services as fixed text. The check that enforces them lies elsewhere,
   * so adding a service means changing both, along with the claim in faq_a_oem_readonly that only
   * reading is possible.
   */
  get oemReadServices010921(): string {
    return 'Endast lästjänsterna 01, 09, 21 och 22 är tillåtna';
  }
  get oemReadStatus(): string {
    return 'Lässtatus';
  }
  get oemReading(): string {
    return 'Läser…';
  }
  get oemRecoveringSession(): string {
    return 'Återställer den ursprungliga enheten och fortsätter sedan läsa…';
  }
  /**
   * One recovery did not succeed. oemRecoveryLimitReached stands for another ending, where errors
   * kept returning until the reading was stopped. The advice is the same, the reason is not.
   */
  get oemRecoveryFailed(): string {
    return 'Det gick inte att återställa anslutningen till adaptern. Kontrollera adaptern och försök igen.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Läsningen stoppades efter upprepade kommunikationsfel. Kontrollera adaptern och försök igen.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referensparametrar; faktiska värden varierar med fordonets konfiguration.';
  }
  /**
   * Present tense, 'is being removed', so the sentence suits the moment before or during the
   * deletion, whatever the key says. Both quotation marks are the same character ”, as Swedish
   * uses it, and the test fixes them; an opening “ would fail.
   */
  oemRemovedDevice(name: TextValue): string {
    return `”${valueText(name)}” tas bort från den här enheten.`;
  }
  get oemRequest(): string {
    return 'Begäran';
  }
  get oemRequestModePIDHex(): string {
    return 'Begäran Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Begäran ligger utanför den skrivskyddade delmängd som stöds eller innehåller diagnoskommandon som aldrig körs.';
  }
  get oemRequired(): string {
    return 'Obligatorisk';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Fel i obligatoriskt fält eller intervall; rätta källraden och försök igen.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Svarsheader (endast ECU som inte följer standard)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Det gick inte att återställa anslutningen: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Försök läsa in igen';
  }
  /**
   * Takes the row as a string, unlike oemCsvIssue, so it is inserted without intText: '7' gives
   * 'Rad 7 (namn saknas)'. It stands in for the name of an entry that has none.
   */
  oemRowMissingName(row: string): string {
    return `Rad ${row} (namn saknas)`;
  }
  get oemRunnable(): string {
    return 'körbar';
  }
  /**
   * Keeps the singular 'körbar vald' for every count, as the test fixes for 3. fuelHistorySelected
   * does the opposite and keeps the plural, so the two cannot share a template.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} körbar vald`;
  }
  get oemSave(): string {
    return 'Spara';
  }
  /**
   * Assures the user that the data from before are unchanged. That requires a save that either
   * completes or leaves the old state alone; a half-written store would make the sentence false.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Det gick inte att spara; befintliga data har inte ändrats: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Det gick inte att spara valet: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Sparat i Mina parametrar';
  }
  get oemSearchBrands(): string {
    return 'Sök märken';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Sök märke, modell eller parameter';
  }
  get oemSearchParameters(): string {
    return 'Sök parametrar';
  }
  /**
   * Demands a parameter that can be read, not just any selected one. Entries that are only stored
   * do not satisfy it, so the caller has to count readable ones.
   */
  get oemSelectLeastOneRunnablePID(): string {
    return 'Välj minst en parameter som kan läsas.';
  }
  get oemShareResult(): string {
    return 'Dela resultatet';
  }
  get oemShareValue(): string {
    return 'Värde';
  }
  get oemShortNameOptional(): string {
    return 'Kort namn (valfritt)';
  }
  get oemSkipDuplicates(): string {
    return 'Hoppa över dubbletter';
  }
  get oemStop(): string {
    return 'Stoppa insamling';
  }
  get oemStored(): string {
    return 'endast sparad';
  }
  get oemSubtitle(): string {
    return 'Lägg till fler batteri-, motor- och fordonsparametrar';
  }
  get oemSuccess(): string {
    return 'Lyckades';
  }
  get oemTestPID(): string {
    return 'Testa den här parametern';
  }
  get oemTitle(): string {
    return 'Utökade fordonsdata';
  }
  get oemTransmitHeader(): string {
    return 'Sändningsheader';
  }
  get oemTrialRead(): string {
    return 'Provavläsning';
  }
  /**
   * Describes a single pass that leaves no recording behind. If a trial read ever wrote to the
   * history, this hint and its contrast with oemCaptureStart would no longer hold.
   */
  get oemTrialReadHint(): string {
    return 'Läser de valda parametrarna en gång utan att skapa en inspelning.';
  }
  get oemUnitOptional(): string {
    return 'Enhet (valfritt)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Fordonsparametrarna är inte tillgängliga; försök igen senare.';
  }
  get oemVehicleReferences(): string {
    return 'fordonsreferenser';
  }
  get oxygen_sensor(): string {
    return 'O2-sensormonitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Kontroll av syresensor';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-syresensormonitor';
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
    return 'Automatlåda neutral/körläge';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manuell låda neutral/växel i';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Glödstiftslampa';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Rå B: ${valueText(raw)}`;
  }
  /**
   * Name first, then support, with a blank on both sides of the colon: pid_aux_name_pto and
   * pid_supported give 'PTO : Stöds'. pid_sensor_value_line and pid_fuel_system_line have the same
   * spacing, while most other lines have none before the colon.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * No blanks inside the brackets, which the test fixes with 3 as 'Välj PID (3)'. A count of 0 has
   * no wording of its own here; pid_select_first is the text that asks for a selection.
   */
  pid_choose_button_count(count: number): string {
    return `Välj PID (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Köldmedium för luftkonditionering';
  }
  get pid_component_boost_pressure(): string {
    return 'Laddtryck';
  }
  get pid_component_catalyst(): string {
    return 'Katalysator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Övergripande komponenter';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT-system';
  }
  get pid_component_evaporative_system(): string {
    return 'Avdunstningssystem';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Avgassensor';
  }
  get pid_component_fuel_system(): string {
    return 'Bränslesystem';
  }
  get pid_component_heated_catalyst(): string {
    return 'Uppvärmd katalysator';
  }
  get pid_component_misfire(): string {
    return 'Övervakning av feltändning';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-sensor';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-sensorvärmare';
  }
  get pid_component_pm_filter(): string {
    return 'Partikelfilter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalysator';
  }
  get pid_component_secondary_air(): string {
    return 'Sekundärluft';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Antal DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first parameter, but the code is printed first. Both are TextValue, so a
   * swapped call compiles and labels each figure with the other's name.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Emissionskravkod: ${valueText(code)} , bitmapp: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Kompressionständning (CI)';
  }
  /**
   * Expects a finished type text: with pid_engine_type_si the line reads 'Motortyp: Gnisttändning
   * (SI)'. The abbreviation comes from that text, so it must not be added again.
   */
  pid_engine_type_line(type: string): string {
    return `Motortyp: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Gnisttändning (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Sluten slinga';
  }
  /**
   * Still closed loop, but with a fault being corrected for, so it differs from
   * pid_fuel_status_open_loop_fault, where regulation has been given up. Only the open-loop states
   * have a separate bank 2 wording in this class.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Sluten slinga (felkorrigering aktiv)';
  }
  /**
   * Says that no fuel system was reported, which is an answer in itself. pid_fuel_status_unknown
   * stands for a status that came but has no meaning assigned, so the two should not be merged.
   */
  get pid_fuel_status_not_used(): string {
    return 'Inget bränslesystem rapporterat';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Öppen slinga (systemfel)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Öppen slinga, bank 2 (systemfel)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Öppen slinga (belastning/retardation)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Öppen slinga, bank 2 (belastning/retardation)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Öppen slinga (för låg temperatur)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Öppen slinga, bank 2 (för låg temperatur)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Okänd status';
  }
  /**
   * Status is the first parameter and the system number the second, the reverse of the printed
   * order: 'Sluten slinga' and 1 give 'Bränslesystem 1 : Sluten slinga'.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Bränslesystem ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these keys are hexadecimal codes: after 09 come 0a to 0f, and then 10, which is
   * sixteen. The last one, 17, is therefore 23 in decimal. Building a key from a decimal number
   * would pick the wrong fuel from ten upwards.
   */
  get pid_fuel_type_00(): string {
    return 'Okänd/inte tillgänglig';
  }
  get pid_fuel_type_01(): string {
    return 'Bensin';
  }
  get pid_fuel_type_02(): string {
    return 'Metanol';
  }
  get pid_fuel_type_03(): string {
    return 'Etanol';
  }
  get pid_fuel_type_04(): string {
    return 'Diesel';
  }
  get pid_fuel_type_05(): string {
    return 'LPG';
  }
  get pid_fuel_type_06(): string {
    return 'CNG';
  }
  get pid_fuel_type_07(): string {
    return 'Propan';
  }
  get pid_fuel_type_08(): string {
    return 'Elektrisk';
  }
  /**
   * Opens the bi-fuel group, which runs to 10. The hybrids follow from 11 to 16, and 17 returns to
   * bi-fuel with diesel. A test by range would thus misplace the last code.
   */
  get pid_fuel_type_09(): string {
    return 'Bi-fuel bensin';
  }
  get pid_fuel_type_0a(): string {
    return 'Bi-fuel metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Bi-fuel etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Bi-fuel gasol';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-fuel CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Bi-fuel propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Bi-fuel el';
  }
  get pid_fuel_type_10(): string {
    return 'Bi-fuel el + förbränningsmotor';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrid bensin';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrid etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrid diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrid el';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid blandat bränsle';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid regenerativ';
  }
  get pid_fuel_type_17(): string {
    return 'Bi-fuel diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Bränsletyp: ${type}`;
  }
  /**
   * For a code without a text of its own. The code arrives as a finished string, so '1A' gives
   * 'Okänd bränsletyp (1A)'; keeping it visible lets the raw value be looked up later.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Okänd bränsletyp (${code})`;
  }
  /**
   * Data is the first parameter, mask the second, yet the mask is printed first. Both have the
   * same type, so only a look at the template reveals a swap.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Mask: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  /**
   * Expects a readable state: pid_state_on gives 'MIL-lampa: På'. A boolean is not translated
   * here, so the caller has to choose between pid_state_on and pid_state_off.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL-lampa: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Aktuell körcykel';
  }
  /**
   * Pairs with pid_mode_drive_cycle and pid_mode_since_dtc_cleared, for instance 'Läge: Aktuell
   * körcykel'. The two modes cover different periods, so monitor results read without this line
   * could be misunderstood.
   */
  pid_mode_line(mode: string): string {
    return `Läge: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Sedan DTC rensades';
  }
  /**
   * A label for a value, in the neuter form that also agrees with 'värde'.
   * pidTrackingMetricActual, pidTrackingMetricCommanded, pidTrackingMetricRelative and
   * pidTrackingMetricError repeat the wording of this group, so the same quantity should keep one
   * name in both.
   */
  get pid_name_actual(): string {
    return 'Faktiskt';
  }
  get pid_name_commanded(): string {
    return 'Begärt';
  }
  get pid_name_error(): string {
    return 'Avvikelse';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Max absolut tryck i insugsgrenröret';
  }
  get pid_name_max_lambda(): string {
    return 'Max lambdavärde';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Max ström i O2-sensor';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Max spänning i O2-sensor';
  }
  get pid_name_relative(): string {
    return 'Relativt';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Sensor 1-temperatur';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Sensor 2-temperatur';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Sensor A-flöde';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Sensor B-flöde';
  }
  get pid_name_temp_1(): string {
    return 'Temperatur 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatur 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Sensor 3-temperatur';
  }
  get pid_name_temperature(): string {
    return 'Temperatur';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Kompressorinloppstemperatur';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompressorutloppstemperatur';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbininloppstemperatur';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbinutloppstemperatur';
  }
  get pid_name_delta_pressure(): string {
    return 'Tryckskillnad';
  }
  get pid_name_inlet_pressure(): string {
    return 'Inloppstryck';
  }
  get pid_name_outlet_pressure(): string {
    return 'Utloppstryck';
  }
  get pid_name_total_run_time(): string {
    return 'Total drifttid';
  }
  get pid_name_idle_run_time(): string {
    return 'Drifttid på tomgång';
  }
  /**
   * Spells out the power take-off in Swedish, as pid_pto_status_line does, whereas
   * pid_aux_name_pto keeps the abbreviation. Someone searching for all texts on this subject needs
   * both terms.
   */
  get pid_name_pto_run_time(): string {
    return 'Drifttid med aktivt kraftuttag';
  }
  get pid_name_status(): string {
    return 'Tillstånd';
  }
  get pid_name_inlet_temp(): string {
    return 'Inloppstemperatur';
  }
  get pid_name_outlet_temp(): string {
    return 'Utloppstemperatur';
  }
  /**
   * One of four answers about the NTE control area: inside, outside, inside an exception of the
   * manufacturer, or with a known deficiency. The catalogue names 7d and 7e announce such a status
   * for NOx and for particulate matter.
   */
  get pid_nte_status_inside_area(): string {
    return 'Inom kontrollområdet';
  }
  get pid_nte_status_outside_area(): string {
    return 'Utanför kontrollområdet';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Inom ett undantagsområde från tillverkaren';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-brist aktiv';
  }
  /**
   * Bank, name and value appear in the order of the parameters: 1, pid_name_actual and '35 %' give
   * 'Cylinderbank 1 · Faktiskt: 35 %'. The unit must come with the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Cylinderbank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Inga DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Ingen syresensor';
  }
  /**
   * A monitor that has not finished its check yet, unlike pid_not_supported, where the vehicle
   * does not have it at all. Only the first can change by driving on, so counting unsupported
   * monitors as incomplete would mislead.
   */
  get pid_not_ready(): string {
    return 'Inte klar';
  }
  get pid_not_supported(): string {
    return 'Stöds inte';
  }
  /**
   * Prints bank before sensor, the order of the parameters: 2 and 1 give 'Bank 2, sensor 1'.
   * monitor_mode5_sensor_line turns the order round in its text.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, sensor ${valueText(sensor)}`;
  }
  /**
   * The voltage must include its unit: '0.45 V' gives '0.45 V (används inte för bränsletrim)'. The
   * note explains why no trim value accompanies this sensor, so it should not be added when one is
   * available.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (används inte för bränsletrim)`;
  }
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD och OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Inte OBD-kompatibel';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD och OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD och OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD och OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD och OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD och EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD och OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD och KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD och KOBD';
  }
  /**
   * The codes jump from 0f to 22 here. Values between them have no text in this group, and
   * pid_obd_standard_unknown is the wording that shows such a code as it is.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II och HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD-standard: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Standardkod: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offlineinställning · Anslut ett fordon för att verifiera stöd och läsa värden';
  }
  pid_pto_status_line(status: string): string {
    return `Kraftuttagsstatus: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Alla';
  }
  get pid_read_selected_mode(): string {
    return 'Valda';
  }
  get pid_ready(): string {
    return 'Klar';
  }
  /**
   * One of four known states of the secondary air, with pid_secondary_air_unknown for anything
   * else. The same word stands for air led into the open and for the system being off, so the text
   * cannot tell the two apart.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfär/av';
  }
  get pid_secondary_air_downstream(): string {
    return 'Efter katalysatorn';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pump begärd PÅ';
  }
  /**
   * Expects one of the pid_secondary_air texts: with pid_secondary_air_upstream it reads 'Sekundär
   * luft: Före katalysatorn'. Without this label the place alone would not say what is being led
   * there.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Sekundär luft: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Okänd';
  }
  get pid_secondary_air_upstream(): string {
    return 'Före katalysatorn';
  }
  get pid_select_dialog_title(): string {
    return 'Välj PID:er att läsa';
  }
  get pid_select_first(): string {
    return 'Välj minst en PID först';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Av';
  }
  get pid_state_on(): string {
    return 'På';
  }
  /**
   * Adds no 0x, so a hex status has to bring its own prefix if one is wanted. udsReadScope does
   * the opposite and supplies it.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Det gick inte att verifiera fordonsstödet. Anslut igen för att försöka på nytt; inga PID-data läses.';
  }
  get pid_supported(): string {
    return 'Stöds';
  }
  /**
   * Consists of the placeholder alone: the list is returned as valueText renders it, without label
   * or separator. Joining the entries is up to the caller, and any heading belongs in front of
   * this text.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Inspelning av sensordata';
  }
  get pid_tracking_sub(): string {
    return 'Spela in valda sensordata, visa diagram och exportera CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Faktiskt uppdateringsintervall';
  }
  get pidTrackingAgain(): string {
    return 'Spela in igen';
  }
  get pidTrackingAverage(): string {
    return 'Medelvärde';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Kontrollerar vilka sensorer som kan läsas från fordonet…';
  }
  get pidTrackingCompleted(): string {
    return 'Slutförd';
  }
  /**
   * Needs pidTrackingPartialSupport or a similar statement before it, as it asks about going on
   * without saying what is wrong. Agreeing means that the unsupported sensors are skipped, not
   * that they are tried.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Fortsätta med de sensorer som stöds? Övriga hoppas över.';
  }
  /**
   * One of the results a row in the sensor export can have; the others are read, no data, timeout,
   * unavailable and undecodable. None of them contains a comma, so these cells do not need quoting
   * for that reason.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Frånkopplad';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Kunde inte avkodas';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Förflutna sekunder';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Mätning';
  }
  get pidTrackingCsvNoData(): string {
    return 'Inga data';
  }
  get pidTrackingCsvOk(): string {
    return 'Läst';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Registrerad (lokal tid)';
  }
  get pidTrackingCsvResult(): string {
    return 'Läsresultat';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensor';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tidsgränsen nåddes';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Inte tillgänglig';
  }
  get pidTrackingCsvUnit(): string {
    return 'Enhet';
  }
  get pidTrackingCsvValue(): string {
    return 'Värde';
  }
  /**
   * Explains the rhythm: everything is read once in the first round, then each sensor in its own
   * interval. A sensor set to 1 comes up in every round, one set to 3 only in every third, yet
   * both have a value from the start.
   */
  get pidTrackingCycleExplanation(): string {
    return 'När inspelningen startar läses varje vald sensor en gång. Därefter läses varje sensor med sitt inställda rundintervall.';
  }
  get pidTrackingDelete(): string {
    return 'Ta bort';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Ta bort den här rapporten och dess insamlade data?';
  }
  get pidTrackingDisconnected(): string {
    return 'Fordonet är frånkopplat';
  }
  get pidTrackingDuration(): string {
    return 'Inspelningens längd';
  }
  get pidTrackingElapsed(): string {
    return 'Förfluten';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Inga rapporter ännu';
  }
  /**
   * The ordinal ending ':e' is the same for every number, and the test fixes it for 1 and 2. There
   * is no rule here that picks an ending, so introducing one means changing those expected texts
   * and pidTrackingRecommendedNCycles as well.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Läs av var ${intText(cycles)}:e cykel`;
  }
  get pidTrackingExportFailed(): string {
    return 'Det gick inte att exportera rapporten';
  }
  get pidTrackingFailures(): string {
    return 'Misslyckade avläsningar';
  }
  get pidTrackingHistory(): string {
    return 'Historik';
  }
  get pidTrackingInterrupted(): string {
    return 'Avbruten';
  }
  get pidTrackingKeepRecording(): string {
    return 'Stanna och fortsätt spela in';
  }
  get pidTrackingManual(): string {
    return 'Stoppad manuellt';
  }
  get pidTrackingMaximum(): string {
    return 'Maxvärde';
  }
  get pidTrackingMetricActual(): string {
    return 'Faktiskt';
  }
  get pidTrackingMetricBankA(): string {
    return 'Cylinderbank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Cylinderbank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Begärt';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Ström';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Ekvivalensförhållande';
  }
  get pidTrackingMetricError(): string {
    return 'Avvikelse';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativt';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Kortsiktig bränsletrim';
  }
  get pidTrackingMetricTorque(): string {
    return 'Vridmoment';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Spänning';
  }
  get pidTrackingMinimum(): string {
    return 'Minvärde';
  }
  get pidTrackingNoSelection(): string {
    return 'Välj minst en sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Ingen av de valda sensorerna stöds av det här fordonet';
  }
  get pidTrackingNoValidData(): string {
    return 'Inga giltiga data samlades in';
  }
  /**
   * A sensor that gives no answer at present. pidTrackingUnsupported says that the vehicle does
   * not offer it, which is final; this one may pass, so the two call for different behaviour.
   */
  get pidTrackingNotAnswering(): string {
    return 'Svarar inte';
  }
  get pidTrackingPartialSupport(): string {
    return 'Vissa valda sensorer stöds inte';
  }
  /**
   * Gives the reason for slow updates: sensors are read one after the other. If one reading took
   * 100 ms, ten sensors would need about a second per round and two only a fifth of that.
   */
  get pidTrackingPollingHint(): string {
    return 'Sensordata läses en i taget. Fler valda sensorer ger oftast långsammare uppdateringar, så välj de sensorer du behöver för den här inspelningen.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Rekommenderat: var ${intText(cycles)}:e cykel`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Inspelningen stoppades oväntat. Vissa data kanske inte har sparats; kontrollera rapporthistoriken.';
  }
  get pidTrackingRemaining(): string {
    return 'Återstår';
  }
  get pidTrackingReport(): string {
    return 'Rapport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Återställ rekommenderade värden';
  }
  get pidTrackingRetry(): string {
    return 'Kontrollera sensorerna igen';
  }
  get pidTrackingSamples(): string {
    return 'Mätvärden';
  }
  /**
   * Names all three consequences in one label: the recording stops, is saved, and the page is
   * left. pidTrackingKeepRecording is the opposite choice, so the two should stay clearly
   * different in wording.
   */
  get pidTrackingSaveAndExit(): string {
    return 'Stoppa, spara och lämna';
  }
  /**
   * Abbreviates to 'sek', whereas accel_seconds_suffix and fuelRecordNotRead use 's'. The test
   * feeds '5 sek' into oemCaptureLastUpdatedAgo, so a shorter unit here also changes that expected
   * sentence.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sek`;
  }
  get pidTrackingSelectPids(): string {
    return 'Välj sensorer';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} valda`;
  }
  /**
   * Puts the count after a colon, so that no noun has to agree with it: 1 and 7 both work as
   * 'Sensorer: 1' and 'Sensorer: 7'.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensorer: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Starta inspelning';
  }
  get pidTrackingStopReport(): string {
    return 'Avsluta och skapa rapport';
  }
  get pidTrackingSupportChecked(): string {
    return 'Fordonets tillgängliga sensorer har kontrollerats.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Det gick inte att hämta fordonets sensorlista. Kontrollera anslutningen och försök kontrollera igen.';
  }
  get pidTrackingSupported(): string {
    return 'Tillgänglig på det här fordonet';
  }
  get pidTrackingUnsupported(): string {
    return 'Inte tillgänglig på det här fordonet';
  }
  get pidTrackingUnverified(): string {
    return 'Anslut till fordonet för att automatiskt kontrollera vilka sensorer som kan läsas. Du kan redan nu välja sensorer och ställa in hur ofta de läses.';
  }
  get precheck_dtc_count(): string {
    return 'Antal DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Kalibrerings-ID (CALID)';
  }
  /**
   * Counts only the obligatory monitors that are not complete. This is the figure that
   * precheck_rule_summary limits to 2, so including optional monitors would make the verdict look
   * stricter than the rule.
   */
  get precheck_incomplete_required_count(): string {
    return 'Antal ofullständiga obligatoriska monitorer';
  }
  get precheck_mil_status(): string {
    return 'MIL-status';
  }
  get precheck_monitor_fail(): string {
    return 'Underkänd';
  }
  get precheck_monitor_pass(): string {
    return 'Godkänd';
  }
  get precheck_reading(): string {
    return 'Läser data för förkontroll inför besiktning';
  }
  get precheck_report_prompt(): string {
    return 'Analysera utifrån förkontrollrapporten ovan:';
  }
  get precheck_report_q1(): string {
    return 'Kommer fordonet utifrån förkontrollen sannolikt att klara utsläppsbesiktningen?';
  }
  get precheck_report_q2(): string {
    return 'Vilka obligatoriska monitorer är ofullständiga och hur gör jag dem klara?';
  }
  get precheck_report_q3(): string {
    return 'Vad betyder de lagrade felkoderna, och skulle de leda till underkänt?';
  }
  get precheck_report_q4(): string {
    return 'Vad bör jag göra före den officiella besiktningen för att öka chansen att klara den?';
  }
  get precheck_report_q5(): string {
    return 'Påverkar MIL-status eller någon annan punkt trafiksäkerheten?';
  }
  get precheck_report_section_monitors(): string {
    return 'Obligatoriska monitorer';
  }
  get precheck_report_section_verdict(): string {
    return 'Bedömning';
  }
  get precheck_report_title(): string {
    return 'Rapport för OBD-förkontroll inför besiktning';
  }
  /**
   * Sums up three conditions that must all hold: MIL off, at most two incomplete obligatory
   * monitors, and no codes. MIL off with 2 incomplete and 0 codes meets it; a third incomplete
   * monitor, or a single code, does not. The limit is fixed text and has to follow the check.
   */
  get precheck_rule_summary(): string {
    return 'Regel: MIL av + ofullständiga obligatoriska <= 2 + inga DTC';
  }
  /**
   * One of three verdicts that share the same beginning; precheck_verdict_pass and
   * precheck_verdict_undecided are the others. The third matters when data are missing, because
   * neither a pass nor a failure can then be claimed.
   */
  get precheck_verdict_fail(): string {
    return 'Förkontrollresultat: Överensstämmer inte';
  }
  get precheck_verdict_pass(): string {
    return 'Förkontrollresultat: Överensstämmer';
  }
  get privacy_exit_content(): string {
    return 'Om du inte godkänner användaravtalet och sekretesspolicyn kan du inte använda vissa av appens huvudfunktioner. Är du säker på att du vill avsluta?';
  }
  get privacy_exit_title(): string {
    return 'Meddelande';
  }
  get privacy_link_error(): string {
    return 'Det gick inte att öppna länken';
  }
  get privacy_policy(): string {
    return 'Sekretesspolicy';
  }
  /**
   * The first of three pieces of one sentence: it breaks off at 'igenom', where the names of the
   * documents follow, privacy_splash_content_2 joins them with 'och', and the third piece carries
   * on. None of these joints has a blank in the text, so whoever assembles them adds the spacing.
   */
  get privacy_splash_content_1(): string {
    return 'Välkommen till Kestrune — Bilskanner! Vi värnar om din integritet och dina personuppgifter. Innan du använder våra tjänster, läs noggrant igenom';
  }
  get privacy_splash_content_2(): string {
    return 'och';
  }
  get privacy_splash_content_3(): string {
    return 'särskilt angående hur vi samlar in, använder och lagrar din personliga information (som enhetsinformation och Bluetooth-status), mekanismerna för att dela information med SDK från tredje part och dina rättigheter.\\n\\nVi skyddar din personliga information strikt i enlighet med lagar, förordningar och sekretesspolicyer. Du kan välja "Godkänn" för att fortsätta använda våra tjänster; om du väljer "Avböj" kan du inte använda den här appen.';
  }
  get privacy_splash_title(): string {
    return 'Skydd av användarens integritet';
  }
  get profile_change_password(): string {
    return 'Byt lösenord';
  }
  get profile_confirm_new_password(): string {
    return 'Bekräfta nytt lösenord';
  }
  get profile_current_password(): string {
    return 'Nuvarande lösenord';
  }
  get profile_delete_account(): string {
    return 'Ta bort konto';
  }
  get profile_delete_account_sub(): string {
    return 'Radera alla personuppgifter permanent';
  }
  /**
   * Two \n escapes set the warning apart from the question by an empty line. The word 'permanent'
   * is repeated in profile_delete_account_sub and profile_delete_success, so the claim must hold
   * for the whole process.
   */
  get profile_delete_confirm(): string {
    return 'Om du tar bort kontot raderas alla dina personuppgifter permanent.\n\nÅtgärden kan inte ångras. Vill du fortsätta?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Ta bort konto';
  }
  profile_delete_failed(error: string): string {
    return `Raderingen misslyckades: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Kontot har tagits bort permanent';
  }
  get profile_logout(): string {
    return 'Logga ut';
  }
  get profile_logout_confirm(): string {
    return 'Är du säker på att du vill logga ut?';
  }
  get profile_new_password(): string {
    return 'Nytt lösenord';
  }
  get profile_password_changed(): string {
    return 'Lösenordet har ändrats';
  }
  /**
   * The 6 is fixed here, whereas auth_password_too_short receives its minimum. If the rule
   * changes, the caller of that method passes a new number, but this sentence has to be edited.
   */
  get profile_password_min_length(): string {
    return 'Lösenordet måste ha minst 6 tecken';
  }
  get profile_password_mismatch(): string {
    return 'De två nya lösenorden stämmer inte överens';
  }
  get profile_title(): string {
    return 'Konto';
  }
  get rationale_bluetooth(): string {
    return 'För att ansluta till din OBD-enhet behöver vi begära tillståndet "Bluetooth (enheter i närheten)" på din enhet. Vänligen godkänn det.';
  }
  /**
   * Contains a promise beside the request: the location is neither collected nor reported, and the
   * permission serves only to find the adapter. A later use of the position for anything else
   * would break it.
   */
  get rationale_location(): string {
    return 'Enligt systemkraven kräver sökning efter Bluetooth-OBD-enheter i närheten ditt godkännande av tillståndet "Plats" (inklusive exakt plats). Vi använder bara tillståndet för att hitta ditt fordons maskinvara och samlar inte in eller rapporterar din faktiska plats.';
  }
  get rationale_mic(): string {
    // Double quotes delimit the string because the names inside are in single quotes.
    // 'Brusdetektering' has to match noise_title, so that the user recognises the function that
    // asks for the microphone.
    return "För att använda funktionen 'Brusdetektering' behöver vi begära tillståndet 'Mikrofon' på din enhet; det används bara vid inspelning och analys av onormala ljud.";
  }
  get read_done(): string {
    return 'Avläsningen klar';
  }
  get read_dtc(): string {
    return 'Läs DTC';
  }
  get read_failed_retry(): string {
    return 'Läsningen misslyckades, försök igen';
  }
  get read_mode5_info_button(): string {
    return 'Läs information om syresensorer';
  }
  get read_mode6_info_button(): string {
    return 'Läs information om monitortester';
  }
  get read_supported_pid(): string {
    return 'Läser PID:er som stöds';
  }
  get read_vehicle_info_button(): string {
    return 'Läs fordonsinformation';
  }
  /**
   * Equal to login_register, which the test checks by comparing the getters. A different label for
   * the button would need that row removed as well.
   */
  get register_button(): string {
    return 'Registrera dig';
  }
  get register_confirm_password(): string {
    return 'Bekräfta lösenord';
  }
  get register_email(): string {
    return 'E-post';
  }
  get register_has_account(): string {
    return 'Har du redan ett konto?';
  }
  get register_login(): string {
    return 'Logga in';
  }
  get register_password(): string {
    return 'Lösenord';
  }
  get register_title(): string {
    return 'Skapa konto';
  }
  get report_copied(): string {
    return 'Rapporten har kopierats, klistra in den i en AI-app för analys';
  }
  /**
   * The plural 'none', which agrees with a list of codes under headings such as
   * report_section_confirmed. Under a singular noun the form would be wrong, so it is no general
   * text for missing values.
   */
  get report_none(): string {
    return 'Inga';
  }
  get report_prompt(): string {
    return 'Hjälp mig att analysera utifrån OBD2-diagnosrapporten ovan:';
  }
  get report_q1(): string {
    return 'Vad betyder varje felkod och vilka är de möjliga orsakerna?';
  }
  get report_q2(): string {
    return 'Vilka fel är mest brådskande och kräver omedelbar åtgärd?';
  }
  get report_q3(): string {
    return 'Finns det några samband mellan dessa felkoder?';
  }
  get report_q4(): string {
    return 'Vilka reparationer rekommenderas och vad kostar de ungefär?';
  }
  get report_q5(): string {
    return 'Påverkar felen trafiksäkerheten? Kan jag fortsätta köra?';
  }
  get report_section_confirmed(): string {
    return 'Bekräftade DTC';
  }
  get report_section_pending(): string {
    return 'Väntande DTC';
  }
  get report_section_permanent(): string {
    return 'Permanenta DTC';
  }
  get report_title(): string {
    return 'OBD2-diagnosrapport för fordonet';
  }
  get scan_failed(): string {
    return 'Skanningen misslyckades';
  }
  get scan_failed_prefix(): string {
    return 'Skanningen misslyckades';
  }
  get scan_init_elm(): string {
    return 'Initierar OBD-enheten';
  }
  /**
   * Blanks on both sides of the slash, fixed by the test: 3 and 12 give 'Skanna ECU 3 / 12'. No
   * offset is added, so a loop that starts at 0 must add one itself, or the last step would read
   * 11 / 12.
   */
  scan_progress(current: number, total: number): string {
    return `Skanna ECU ${intText(current)} / ${intText(total)}`;
  }
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referensprotokoll ${protocol} , scanning ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Vanliga frågor';
  }
  get settings_language(): string {
    return 'Språk';
  }
  get settings_log_empty_issue(): string {
    return 'Beskriv problemet först';
  }
  /**
   * The label of the switch itself; settings_log_settings names the section.
   * settings_log_enable_sub describes the enabled state only, so the effect of switching off has
   * to come from logsDisabledSavedHint.
   */
  get settings_log_enable(): string {
    return 'Diagnosloggar';
  }
  get settings_log_enable_sub(): string {
    return 'När det är aktiverat sparas diagnosloggar i en lokal fil för felsökning';
  }
  get settings_log_issue_placeholder(): string {
    return 'Beskriv problemet du stötte på';
  }
  get settings_log_level(): string {
    return 'Loggnivå';
  }
  get settings_log_settings(): string {
    return 'Diagnosloggning';
  }
  get settings_log_share(): string {
    return 'Dela loggfil';
  }
  get settings_log_submit(): string {
    return 'Skicka loggar';
  }
  get settings_log_submit_failed(): string {
    return 'Inlämningen misslyckades, försök igen senare';
  }
  get settings_log_submit_success(): string {
    return 'Skickat, tack för din feedback!';
  }
  get settings_log_view(): string {
    return 'Visa loggar';
  }
  get settings_logged_in(): string {
    return 'Inloggad';
  }
  get settings_not_logged_in(): string {
    return 'Inte inloggad';
  }
  get settings_tap_to_login(): string {
    return 'Tryck för att logga in / registrera dig';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Mörkt läge';
  }
  get settings_theme_light(): string {
    return 'Ljust läge';
  }
  get settings_theme_system(): string {
    return 'System';
  }
  get settings_title(): string {
    return 'Inställningar';
  }
  get settings_version(): string {
    return 'Version';
  }
  get sync_conflict_message(): string {
    // Quotes both answers in full: "Tvinga överskrivning" is sync_conflict_overwrite and "Hämta
    // från molnet" is sync_conflict_pull. A reworded button needs the same words here, because
    // each choice discards one side's changes and the user relies on this text to know which.
    return 'Molnkonfigurationen har ändrats av en annan enhet. Vill du skriva över molnet?\n\nVälj "Tvinga överskrivning" för att behålla den lokala konfigurationen och skriva över molnet.\nVälj "Hämta från molnet" för att ignorera lokala ändringar och läsa in molnkonfigurationen.';
  }
  get sync_conflict_overwrite(): string {
    return 'Tvinga överskrivning';
  }
  get sync_conflict_pull(): string {
    return 'Hämta från molnet';
  }
  get sync_conflict_title(): string {
    return 'Konfigurationskonflikt';
  }
  /**
   * The command was acknowledged, and a later reading still found faults. Whether they stayed or
   * came back cannot be told from one reading, so the text names both possibilities and does not
   * call the clearing a failure.
   */
  get udsClearFaultsRemain(): string {
    return 'Rensningskommandot bekräftat; fel finns kvar eller har återkommit';
  }
  /**
   * No acknowledgement arrived, so the codes may or may not be gone. udsClearNotSent is the clear
   * case, where nothing can have been erased, and udsClearRejected the one where the unit refused.
   */
  get udsClearNoConfirmation(): string {
    return 'Ingen bekräftelse på rensning mottogs; resultatet är okänt';
  }
  get udsClearNotSent(): string {
    return 'Rensningskommandot skickades inte';
  }
  get udsClearPausedHint(): string {
    return 'Kommunikationsstatusen är osäker. Återstående åtgärder stoppades.';
  }
  /**
   * The control unit asked for time and gave no final answer, which is why the result stays
   * unknown and the remaining modules are paused. Going on at that point could mix a late answer
   * with the next module's.
   */
  get udsClearReasonPending(): string {
    return 'Styrenheten meddelade att begäran om rensning fortfarande väntar; resultatet är okänt och återstående moduler har pausats';
  }
  /**
   * Separates two facts: the clearing was acknowledged, but the scan that should confirm it did
   * not finish. It stands between udsClearVerified and udsClearNoConfirmation and must not be
   * shortened to either.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Rensningskommandot bekräftat, men verifieringsskanningen är ofullständig';
  }
  get udsClearRejected(): string {
    return 'Styrenheten avvisade rensningskommandot';
  }
  get udsClearResultsTitle(): string {
    return 'Rensningsresultat';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Det gick inte att bekräfta rensningen';
  }
  /**
   * Warns against an automatic repeat. With an unknown result the first command may have worked,
   * so the next step should be a new reading, not a second erasure.
   */
  get udsClearUnknown(): string {
    return 'Rensningsresultatet är okänt; försök inte igen automatiskt';
  }
  /**
   * The strongest claim of this group, limited to the scanned area: acknowledged, and no faults
   * found there. It needs both an acknowledgement and a complete second scan.
   */
  get udsClearVerified(): string {
    return 'Rensningskommandot bekräftat; inga fel hittades inom det valda skanningsområdet';
  }
  /**
   * A field holding an arrow function instead of a method. It is created with each instance, after
   * the base constructor has returned, and can be passed on as a callback without its object; it
   * does not read this in any case. It is called like a method, so 'A1' gives 'Diagnosmodul A1'.
   * As a readonly property it cannot be reassigned through this type.
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnosmodul ${name}`;
  /**
   * Limits what an empty result means: only the configured statuses were asked for, so a code with
   * another status would not have appeared. It belongs beside udsNoDtcsInScope, which makes the
   * same reservation with 'the requested area'.
   */
  get udsLimitedScope(): string {
    return 'Endast de konfigurerade felstatusarna kontrollerades; övriga statusar bedömdes inte.';
  }
  get udsNoDtcsInScope(): string {
    return 'Inga felkoder hittades inom det begärda området';
  }
  get udsReadConfiguration(): string {
    return 'Konfigurationen av kommunikationen misslyckades';
  }
  get udsReadDisconnected(): string {
    return 'Anslutningen bröts; skanningen slutfördes inte';
  }
  /**
   * Incomplete, invalid and missing answers all end in 'fault status unknown'. None of them may be
   * shown as free of faults, since the absence of codes was never established.
   */
  get udsReadIncomplete(): string {
    return 'Ofullständigt svar; felstatus okänd';
  }
  get udsReadInvalid(): string {
    return 'Ogiltigt svar; felstatus okänd';
  }
  get udsReadLegacyUnknown(): string {
    return 'Äldre rapport: läsningens fullständighet är okänd';
  }
  get udsReadNoResponse(): string {
    return 'Inget svar; felstatus okänd';
  }
  get udsReadNotRead(): string {
    return 'Inte läst';
  }
  get udsCodesBeforeClear(): string {
    return 'Koder lästa före raderingen';
  }
  /**
   * The module has not been read since the erasure, so older codes no longer describe it.
   * udsCodesBeforeClear is the heading for those earlier codes, which keeps them from being taken
   * for the present state.
   */
  get udsReadNotReadSinceClear(): string {
    return 'Inte läst sedan raderingen';
  }
  get udsReadRejected(): string {
    return 'Begäran avvisades av styrenheten';
  }
  /**
   * Supplies the 0x itself, directly before the mask: '2F' gives '0x2F', as the test fixes. A mask
   * that already has the prefix would read '0x0x2F'.
   */
  udsReadScope(mask: string): string {
    return `DTC-statusmask: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referenskonfiguration; stöd för läsning och rensning varierar mellan fordon. Rensningen bekräftas först när ECU:n har kvitterat.';
  }
  /**
   * The plural is fixed for every count, and the test expects '1 moduler' for 1.
   * udsReferenceProfileCoverage has the same shape but counts vehicle configurations, so the two
   * figures are not interchangeable.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} moduler tillgängliga för skanning`;
  }
  get udsReferenceEmpty(): string {
    return 'Inga fordonskonfigurationer tillgängliga';
  }
  get udsReferenceLoadFailed(): string {
    return 'Det gick inte att läsa in fordonskonfigurationer';
  }
  get udsReferenceModules(): string {
    return 'Moduler att skanna';
  }
  get udsReferencePreparing(): string {
    return 'Förbereder fordonskonfigurationer…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} fordonskonfigurationer tillgängliga för skanning`;
  }
  /**
   * Says that a silent module is no sign of a healthy vehicle. That follows from the choice it
   * asks for: with the wrong vehicle or module version the request may reach nobody.
   */
  get udsReferenceScanNotice(): string {
    return 'Välj matchande fordon och modulversion. Stöd för läsning och rensning varierar mellan fordon. Att en modul inte svarar betyder inte att fordonet är felfritt.';
  }
  get udsReferenceStart(): string {
    return 'Starta skanning';
  }
  get udsScanFailedHint(): string {
    return 'Det gick inte att slutföra skanningen. Kontrollera anslutningen eller fordonskonfigurationen.';
  }
  get udsScanIncomplete(): string {
    return 'Skanningen är ofullständig. Olästa eller misslyckade moduler kan inte betraktas som felfria.';
  }
  /**
   * Read first, total second, with a bare slash: 5 and 9 give '5/9 moduler avlästa.' The second
   * sentence is fixed, so the text fits only while read is smaller than total; a complete scan
   * needs another one.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} moduler avlästa. Övriga moduler har inte kontrollerats fullständigt.`;
  }
  get udsVehicleCatalog(): string {
    return 'Fordonsspecifik skanning';
  }
  get uds_diag(): string {
    return 'UDS-diagnos';
  }
  get uds_diag_sub(): string {
    return 'Unified Diagnostic Services';
  }
  get uds_report_brand(): string {
    return 'Fordonsmärke';
  }
  get uds_report_prompt(): string {
    return 'Ge en analys utifrån UDS-diagnosrapporten ovan:';
  }
  get uds_report_title(): string {
    return 'UDS-diagnosrapport';
  }
  /**
   * One of eight texts matching the status bits of a UDS fault code. A mask selects some of them:
   * 0x2F is 0010 1111 in binary, bits 0 to 3 and 5, which are failed, failed this cycle, pending,
   * confirmed and failed since clearing. The not-completed bits and the warning lamp stay outside
   * it.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Bekräftad DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Väntande DTC';
  }
  get uds_status_test_failed(): string {
    return 'Testet misslyckades';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Testet misslyckades sedan senaste rensning';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Testet misslyckades i denna driftcykel';
  }
  /**
   * A test that has not run to its end since the last clearing. It does not mean that the test was
   * passed, so its counterpart is completion, not uds_status_test_failed_since_clear; both can be
   * absent at once.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Testet inte slutfört sedan senaste rensning';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Testet inte slutfört i denna driftcykel';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Varningslampa begärd';
  }
  /**
   * The ending of a catalogue key is the PID in hexadecimal: 09 is followed by 0a, and 10 stands
   * for sixteen. The code has to be formatted as two lower-case hex digits before it can form such
   * a key, so 44 in decimal leads to 2c.
   */
  get pid_catalog_name_00(): string {
    return 'PID stöds [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Monitorstatus sedan DTC rensades';
  }
  get pid_catalog_name_02(): string {
    return 'DTC som utlöste frysramen';
  }
  get pid_catalog_name_03(): string {
    return 'Bränslesystemets status';
  }
  get pid_catalog_name_04(): string {
    return 'Beräknad motorbelastning';
  }
  get pid_catalog_name_05(): string {
    return 'Motorns kylvätsketemperatur';
  }
  /**
   * The four trims alternate between short and long term and then move to the next bank: 06 and 07
   * belong to bank 1, 08 and 09 to bank 2. An error of one code therefore changes the kind of
   * trim, an error of two the bank.
   */
  get pid_catalog_name_06(): string {
    return 'Kortsiktigt bränsletrim (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Långsiktigt bränsletrim (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Kortsiktigt bränsletrim (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Långsiktigt bränsletrim (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Bränsletryck';
  }
  get pid_catalog_name_0b(): string {
    return 'Absolut tryck i insugsgrenröret';
  }
  get pid_catalog_name_0c(): string {
    return 'Motorvarvtal';
  }
  get pid_catalog_name_0d(): string {
    return 'Fordonets hastighet';
  }
  get pid_catalog_name_0e(): string {
    return 'Tändförställning';
  }
  get pid_catalog_name_0f(): string {
    return 'Insugsluftens temperatur';
  }
  get pid_catalog_name_10(): string {
    return 'Luftflöde från luftmassemätare (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Gasspjällets läge';
  }
  get pid_catalog_name_12(): string {
    return 'Begärd status för sekundärluft';
  }
  /**
   * The two-bank layout; pid_catalog_name_1d is the four-bank one. They describe the same sensors
   * in different ways, so a bit of one must not be read with the layout of the other.
   */
  get pid_catalog_name_13(): string {
    return 'Syresensorer som finns (i 2 bankar)';
  }
  /**
   * Sensors 1 to 8 occupy eight codes in a row, so sensor n is 0x13 + n: sensor 8 is 0x1b. The
   * text lists voltage before trim, the order that pid_catalog_unit_1b repeats as 'V/%'.
   */
  get pid_catalog_name_14(): string {
    return 'Syresensor 1 (spänning / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Syresensor 2 (spänning / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Syresensor 3 (spänning / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Syresensor 4 (spänning / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Syresensor 5 (spänning / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Syresensor 6 (spänning / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Syresensor 7 (spänning / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Syresensor 8 (spänning / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'OBD-standarder som fordonet uppfyller';
  }
  get pid_catalog_name_1d(): string {
    return 'Syresensorer som finns (i 4 bankar)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status för hjälpingångar';
  }
  get pid_catalog_name_1f(): string {
    return 'Drifttid sedan motorstart';
  }
  /**
   * Each support list covers the 32 codes after its own: 0x20 + 1 is 21 and 0x20 + 0x20 is 40,
   * hence [21-40]. The numbers in the brackets are hexadecimal, which the last of these texts
   * shows with A0.
   */
  get pid_catalog_name_20(): string {
    return 'PID stöds [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Körsträcka med MIL tänd';
  }
  /**
   * Measured relative to the manifold vacuum. pid_catalog_name_23 is a gauge pressure and
   * pid_catalog_name_59 an absolute one, so the three cannot be compared without knowing their
   * reference; the bracket or the adjective must survive any shortening.
   */
  get pid_catalog_name_22(): string {
    return 'Tryck i bränsleröret (relativt grenrörsvakuum)';
  }
  get pid_catalog_name_23(): string {
    return 'Övertryck i bränsleröret (diesel/GDI)';
  }
  /**
   * The same eight sensors with lambda and voltage: sensor n is 0x23 + n. The codes from 34 on
   * repeat them with current in place of voltage, again in sequence, so the bracket is the only
   * difference between the names.
   */
  get pid_catalog_name_24(): string {
    return 'Syresensor 1 (lambda / spänning)';
  }
  get pid_catalog_name_25(): string {
    return 'Syresensor 2 (lambda / spänning)';
  }
  get pid_catalog_name_26(): string {
    return 'Syresensor 3 (lambda / spänning)';
  }
  get pid_catalog_name_27(): string {
    return 'Syresensor 4 (lambda / spänning)';
  }
  get pid_catalog_name_28(): string {
    return 'Syresensor 5 (lambda / spänning)';
  }
  get pid_catalog_name_29(): string {
    return 'Syresensor 6 (lambda / spänning)';
  }
  get pid_catalog_name_2a(): string {
    return 'Syresensor 7 (lambda / spänning)';
  }
  get pid_catalog_name_2b(): string {
    return 'Syresensor 8 (lambda / spänning)';
  }
  get pid_catalog_name_2c(): string {
    return 'Begärd EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-fel';
  }
  get pid_catalog_name_2e(): string {
    return 'Begärd avdunstningsrening';
  }
  get pid_catalog_name_2f(): string {
    return 'Nivå i bränsletanken';
  }
  get pid_catalog_name_30(): string {
    return 'Uppvärmningar sedan koderna rensades';
  }
  /**
   * Distance since the codes were erased, in the kilometres of pid_catalog_unit_31.
   * pid_catalog_name_21 is the distance driven with the lamp lit and can be larger or smaller, so
   * both names need their condition.
   */
  get pid_catalog_name_31(): string {
    return 'Körsträcka sedan koderna rensades';
  }
  get pid_catalog_name_32(): string {
    return 'Ångtryck i EVAP-systemet';
  }
  get pid_catalog_name_33(): string {
    return 'Absolut barometertryck';
  }
  get pid_catalog_name_34(): string {
    return 'Syresensor 1 (lambda / ström)';
  }
  get pid_catalog_name_35(): string {
    return 'Syresensor 2 (lambda / ström)';
  }
  get pid_catalog_name_36(): string {
    return 'Syresensor 3 (lambda / ström)';
  }
  get pid_catalog_name_37(): string {
    return 'Syresensor 4 (lambda / ström)';
  }
  get pid_catalog_name_38(): string {
    return 'Syresensor 5 (lambda / ström)';
  }
  get pid_catalog_name_39(): string {
    return 'Syresensor 6 (lambda / ström)';
  }
  get pid_catalog_name_3a(): string {
    return 'Syresensor 7 (lambda / ström)';
  }
  get pid_catalog_name_3b(): string {
    return 'Syresensor 8 (lambda / ström)';
  }
  /**
   * The bank changes fastest here: 3c and 3d are banks 1 and 2 at sensor 1, 3e and 3f the same
   * banks at sensor 2. The code is 0x3c + 2 * (sensor - 1) + (bank - 1), so bank 2, sensor 2 gives
   * 3f.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalysatortemperatur: bank 1, sensor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalysatortemperatur: bank 2, sensor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalysatortemperatur: bank 1, sensor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalysatortemperatur: bank 2, sensor 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID stöds [41-60]';
  }
  /**
   * Covers the current driving cycle only, while pid_catalog_name_01 counts from the last erasure.
   * pid_mode_drive_cycle and pid_mode_since_dtc_cleared are the matching mode texts.
   */
  get pid_catalog_name_41(): string {
    return 'Monitorstatus under denna körcykel';
  }
  get pid_catalog_name_42(): string {
    return 'Styrmodulens spänning';
  }
  get pid_catalog_name_43(): string {
    return 'Absolut belastningsvärde';
  }
  get pid_catalog_name_44(): string {
    return 'Commanded Air-Fuel Equivalence Ratio';
  }
  get pid_catalog_name_45(): string {
    return 'Relativt gasspjällsläge';
  }
  get pid_catalog_name_46(): string {
    return 'Omgivningstemperatur';
  }
  /**
   * Letters run on across two kinds of position: B and C are the throttle, D, E and F from 49 on
   * the accelerator pedal. The letter alone does not tell which part is meant, so the noun has to
   * stay.
   */
  get pid_catalog_name_47(): string {
    return 'Absolut gasspjällsläge B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolut gasspjällsläge C';
  }
  get pid_catalog_name_49(): string {
    return 'Gaspedalens läge D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gaspedalens läge E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gaspedalens läge F';
  }
  get pid_catalog_name_4c(): string {
    return 'Begärt gasspjällsställdon';
  }
  /**
   * Time with the lamp lit; the matching distance is pid_catalog_name_21. In the same way 4e is
   * the time that goes with the distance of 31. Mixing up a pair gives kilometres where minutes
   * are meant.
   */
  get pid_catalog_name_4d(): string {
    return 'Drifttid med MIL tänd';
  }
  get pid_catalog_name_4e(): string {
    return 'Tid sedan felkoderna rensades';
  }
  /**
   * One code with four values. Their order here, lambda, voltage, current and MAP, is the order of
   * pid_catalog_unit_4f, 'ratio/V/mA/kPa'; changing one text without the other would attach wrong
   * units.
   */
  get pid_catalog_name_4f(): string {
    return 'Maxvärde för lambda, spänning, ström och MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Max luftflöde från MAF-sensor';
  }
  get pid_catalog_name_51(): string {
    return 'Bränsletyp';
  }
  get pid_catalog_name_52(): string {
    return 'Etanolandel i bränslet %';
  }
  get pid_catalog_name_53(): string {
    return 'Absolut ångtryck i EVAP-systemet';
  }
  /**
   * Names its unit because pid_catalog_name_32 is another reading of the same pressure.
   * pid_catalog_unit_54 is 'Pa' too, so a display that adds the unit shows it twice unless it
   * allows for that.
   */
  get pid_catalog_name_54(): string {
    return 'Ångtryck i EVAP-systemet (Pa)';
  }
  /**
   * Four trims for the sensors behind the converter: short and long term alternate, first for
   * banks 1 and 3, then for 2 and 4. Each name covers two banks, so one reading may hold two
   * values.
   */
  get pid_catalog_name_55(): string {
    return 'Kortsiktig trim för sekundär syresensor (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Långsiktig trim för sekundär syresensor (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Kortsiktig trim för sekundär syresensor (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Långsiktig trim för sekundär syresensor (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Absolut tryck i bränsleröret';
  }
  get pid_catalog_name_5a(): string {
    return 'Relativt gaspedalsläge';
  }
  get pid_catalog_name_5b(): string {
    return 'Återstående livslängd för hybridbatteriet';
  }
  get pid_catalog_name_5c(): string {
    return 'Motoroljans temperatur';
  }
  get pid_catalog_name_5d(): string {
    return 'Insprutningstidpunkt';
  }
  get pid_catalog_name_5e(): string {
    return 'Motorns bränsleflöde';
  }
  get pid_catalog_name_5f(): string {
    return 'Utsläppskrav som fordonet är konstruerat för';
  }
  get pid_catalog_name_60(): string {
    return 'PID stöds [61-80]';
  }
  /**
   * A percentage of the reference torque in pid_catalog_name_63, as is the actual torque in 62.
   * With a reference of 300 Nm, 40 % stands for 120 Nm; without that reference no torque in Nm can
   * be given.
   */
  get pid_catalog_name_61(): string {
    return 'Förarens begärda motormoment (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Faktiskt motormoment (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Motorns referensmoment';
  }
  get pid_catalog_name_64(): string {
    return 'Motormomentdata (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Hjälpingångar/-utgångar som stöds';
  }
  get pid_catalog_name_66(): string {
    return 'Luftmassemätare';
  }
  get pid_catalog_name_67(): string {
    return 'Motorns kylvätsketemperatur (sensor)';
  }
  get pid_catalog_name_68(): string {
    return 'Temperaturgivare för insugsluft';
  }
  get pid_catalog_name_69(): string {
    return 'Faktisk/begärd EGR och EGR-fel';
  }
  get pid_catalog_name_6a(): string {
    return 'Begärd styrning av dieselns insugsluft';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatur för avgasåterföring';
  }
  get pid_catalog_name_6c(): string {
    return 'Begärd styrning/läge för gasspjällsställdon';
  }
  get pid_catalog_name_6d(): string {
    return 'Styrsystem för bränsletryck';
  }
  get pid_catalog_name_6e(): string {
    return 'Styrsystem för insprutningstryck';
  }
  get pid_catalog_name_6f(): string {
    return 'Inloppstryck till turboaggregatets kompressor';
  }
  get pid_catalog_name_70(): string {
    return 'Styrning av laddtryck';
  }
  get pid_catalog_name_71(): string {
    return 'Styrning av turbo med variabel geometri (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate kontroll';
  }
  get pid_catalog_name_73(): string {
    return 'Avgastryck';
  }
  get pid_catalog_name_74(): string {
    return 'Turboaggregatets varvtal';
  }
  get pid_catalog_name_75(): string {
    return 'Turboaggregatets temperatur A';
  }
  get pid_catalog_name_76(): string {
    return 'Turboaggregatets temperatur B';
  }
  get pid_catalog_name_77(): string {
    return 'Laddluftkylarens temperatur (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Avgastemperatur (EGT) bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Avgastemperatur (EGT) bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Differenstryck över dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatur i dieselpartikelfilter (DPF)';
  }
  /**
   * Returns a status, not a concentration: the pid_nte_status texts are its possible answers.
   * pid_catalog_name_7e is the same for particulate matter.
   */
  get pid_catalog_name_7d(): string {
    return 'Status för NOx NTE-kontrollområde';
  }
  get pid_catalog_name_7e(): string {
    return 'Status för PM NTE-kontrollområde';
  }
  get pid_catalog_name_7f(): string {
    return 'Motorns drifttid';
  }
  get pid_catalog_name_80(): string {
    return 'PID stöds [81-A0]';
  }
  /**
   * Units exist here for some codes only, keyed by the same hexadecimal ending as the names. Code
   * that looks one up must cope with a code that has none in this class.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * Two units for two values, in the order of the name with the same code: lambda is a plain
   * ratio, the voltage is in V. For the current-based sensors pid_catalog_unit_3b has mA in the
   * second place.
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
   * Minutes, whereas the run time of pid_catalog_unit_7f is in seconds. Both are durations, so
   * subtracting or comparing them requires a factor of 60: 5 min equals 300 s.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * Not a physical unit but a note on the kind of value: a code that selects a text, here one of
   * the pid_fuel_type_ entries. 'count', 'ratio' and 'bit' are notes of the same sort.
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
  /**
   * The unit that gives the percentages of codes 61 and 62 their meaning, since those refer to
   * this reference torque.
   */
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
   * The threshold when the mixture goes from rich to lean; the next key is the opposite direction.
   * Codes 05 and 06 give the switch times in the same order, so 01 belongs with 05 and 02 with 06.
   */
  get mode5_tid_name_01(): string {
    return 'Tröskelspänning för sensor, fet till mager';
  }
  get mode5_tid_name_02(): string {
    return 'Tröskelspänning för sensor, mager till fet';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor låg spänning';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor hög spänning';
  }
  get mode5_tid_name_05(): string {
    return 'Rich-to-Lean Sensor Switch Time';
  }
  get mode5_tid_name_06(): string {
    return 'Lean-to-Rich Sensor Switch Time';
  }
  /**
   * Lowest and highest voltage, here and in the next key, bound one test cycle, not the sensor's
   * lifetime. Together they give the swing: 0.1 V and 0.8 V are 0.7 V apart.
   */
  get mode5_tid_name_07(): string {
    return 'Lägsta sensorspänning i testcykeln';
  }
  get mode5_tid_name_08(): string {
    return 'Högsta sensorspänning i testcykeln';
  }
  get mode5_tid_name_09(): string {
    return 'Sensorns övergångsintervall';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensorperiod';
  }
  /**
   * Sixteen codes cover four banks of four sensors, with the sensor counting fastest: the code is
   * 4 * (bank - 1) + sensor. Bank 3, sensor 2 gives 10, which is 0a in the hexadecimal ending, and
   * bank 4, sensor 4 gives 16, hence 10.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2-sensormonitor B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2-sensormonitor B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2-sensormonitor B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2-sensormonitor B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2-sensormonitor B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2-sensormonitor B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2-sensormonitor B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2-sensormonitor B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2-sensormonitor B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2-sensormonitor B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2-sensormonitor B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2-sensormonitor B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2-sensormonitor B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2-sensormonitor B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2-sensormonitor B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2-sensormonitor B4-S4';
  }
  /**
   * The endings jump from 10 to 21, with nothing between them in this class. Within the group the
   * last digit is the bank, so 23 is bank 3. A loop over all codes must expect such gaps.
   */
  get mode6_obdmid_name_21(): string {
    return 'Katalysatormonitor B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Katalysatormonitor B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Katalysatormonitor B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Katalysatormonitor B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'EGR-monitor B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'EGR-monitor B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'EGR-monitor B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'EGR-monitor B4';
  }
  /**
   * Continues straight after the four EGR codes, so the last digit is no longer the bank: 35 to 38
   * are banks 1 to 4, which makes the code 0x34 + bank.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT-monitor B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT-monitor B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT-monitor B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT-monitor B4';
  }
  /**
   * The four EVAP texts run from the largest leak to the smallest: 0,150, 0,090, 0,040 and 0,020
   * inch. The double quote is the inch sign and needs no escape inside single quotes; the decimal
   * comma is the Swedish form.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-monitor (utan lock / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP-monitor (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP-monitor (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP-monitor (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor för spolflöde';
  }
  get mode6_obdmid_name_41(): string {
    return 'Monitor för O2-sensorvärmare B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor för O2-sensorvärmare B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor för O2-sensorvärmare B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor för O2-sensorvärmare B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor för O2-sensorvärmare B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor för O2-sensorvärmare B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor för O2-sensorvärmare B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor för O2-sensorvärmare B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor för O2-sensorvärmare B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor för O2-sensorvärmare B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor för O2-sensorvärmare B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor för O2-sensorvärmare B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor för O2-sensorvärmare B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor för O2-sensorvärmare B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor för O2-sensorvärmare B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor för O2-sensorvärmare B4-S4';
  }
  /**
   * The heated converter, a separate group from the ordinary one at 21 to 24. Bank n is 0x60 + n.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor för uppvärmd katalysator B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor för uppvärmd katalysator B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor för uppvärmd katalysator B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor för uppvärmd katalysator B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor för sekundärluft B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor för sekundärluft B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor för sekundärluft B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor för sekundärluft B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Bränslesystemmonitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Bränslesystemmonitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Bränslesystemmonitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Bränslesystemmonitor B4';
  }
  /**
   * Follows the four fuel system codes directly, but with two banks only: 85 and 86. The code is
   * 0x84 + bank, so continuing the rule of the group before would look for banks 5 and 6.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor för laddtrycksstyrning B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor för laddtrycksstyrning B2';
  }
  /**
   * Bank 1 has the ending 90 and bank 2 has 91, so here the digit is one less than the bank. The
   * NOx catalyst at 98 and 99 counts in the same way, with bank 1 first.
   */
  get mode6_obdmid_name_90(): string {
    return 'NOx-adsorbatormonitor B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx-adsorbatormonitor B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx-katalysatormonitor B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx-katalysatormonitor B2';
  }
  /**
   * Summary for the whole engine. It comes before the cylinders, which is why cylinder 1 has the
   * ending a2 and not a1.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Allmänna feltändningsdata';
  }
  /**
   * Cylinder n has the code 0xa1 + n: cylinder 9 gives aa, cylinder 15 gives b0 and cylinder 16
   * gives b1. The series passes from a to b, so taking the last digit as the cylinder number would
   * be wrong.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Feltändningsdata cylinder 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Feltändningsdata cylinder 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Feltändningsdata cylinder 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Feltändningsdata cylinder 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Feltändningsdata cylinder 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Feltändningsdata cylinder 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Feltändningsdata cylinder 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Feltändningsdata cylinder 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Feltändningsdata cylinder 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Feltändningsdata cylinder 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Feltändningsdata cylinder 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Feltändningsdata cylinder 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Feltändningsdata cylinder 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Feltändningsdata cylinder 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Feltändningsdata cylinder 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Feltändningsdata cylinder 16';
  }
  /**
   * Comes right after cylinder 16 at b1, so a loop over cylinders that runs one step too far would
   * present filter data as a misfire.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Partikelfiltermonitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Partikelfiltermonitor B2';
  }
  /**
   * The ending is the language code, and the text is the name in Swedish, not in the language
   * itself. A list sorted by these names gets another order than one sorted by code: 'tyska' for
   * de comes near the end.
   */
  get language_ar(): string {
    return 'arabiska';
  }
  get language_bn(): string {
    return 'bengali';
  }
  get language_cs(): string {
    return 'tjeckiska';
  }
  get language_da(): string {
    return 'danska';
  }
  get language_de(): string {
    return 'tyska';
  }
  get language_el(): string {
    return 'grekiska';
  }
  get language_en(): string {
    return 'engelska';
  }
  get language_es(): string {
    return 'spanska';
  }
  get language_fi(): string {
    return 'finska';
  }
  get language_fr(): string {
    return 'franska';
  }
  get language_he(): string {
    return 'hebreiska';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'ungerska';
  }
  get language_id(): string {
    return 'indonesiska';
  }
  get language_it(): string {
    return 'italienska';
  }
  get language_ja(): string {
    return 'japanska';
  }
  get language_ko(): string {
    return 'koreanska';
  }
  get language_ms(): string {
    return 'malajiska';
  }
  get language_nl(): string {
    return 'nederländska';
  }
  get language_no(): string {
    return 'norska';
  }
  get language_pl(): string {
    return 'polska';
  }
  get language_pt(): string {
    return 'portugisiska';
  }
  get language_ro(): string {
    return 'rumänska';
  }
  get language_ru(): string {
    return 'ryska';
  }
  get language_sv(): string {
    return 'svenska';
  }
  get language_sw(): string {
    return 'Swahili';
  }
  get language_th(): string {
    return 'thailändska';
  }
  get language_tr(): string {
    return 'turkiska';
  }
  get language_uk(): string {
    return 'ukrainska';
  }
  get language_ur(): string {
    return 'Urdu';
  }
  get language_vi(): string {
    return 'vietnamesiska';
  }
  /**
   * The plain code zh stands for simplified Chinese, and only the traditional script has an ending
   * of its own in language_zh_Hant. Looking up a locale by its first part alone would therefore
   * always give the simplified name.
   */
  get language_zh(): string {
    return 'Förenklad kinesiska';
  }
  get language_zh_Hant(): string {
    return 'Traditionell kinesisk';
  }
  /**
   * Brands are keyed by number, and this class words only 0, 1, 7 and 15. Number 0 is the
   * catch-all 'other', so it must not be treated as a missing value, which a check for truthiness
   * would do.
   */
  get brand_name_0(): string {
    return 'Övrigt';
  }
  get brand_name_1(): string {
    return 'VW/Audi';
  }
  get brand_name_7(): string {
    return 'Ford / Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  /**
   * Stands for letting the adapter find the protocol, so it names no standard. The numbered labels
   * after it are fixed choices.
   */
  get protocol_auto_label(): string {
    return 'Automatiskt';
  }
  /**
   * The number in the key is the protocol number of the ELM327 command set, which
   * oemELMProtocolNumber also refers to. Renumbering the keys for a nicer order would separate
   * label and command.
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
   * Same standard as protocol_4_label; only the way of starting the session differs, fast here and
   * at 5 baud there. The last word is thus the one that distinguishes them.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP snabb';
  }
  /**
   * Protocols 6 to 9 combine two identifier lengths with two bit rates: 6 and 7 run at 500K, 8 and
   * 9 at 250K, with 11 bits on the even numbers and 29 on the odd ones.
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
   * Replaces the getter inherited from AppLocalizationsShared; the override keyword makes the
   * compiler complain if that one disappears. Reading through this keeps the label tied to
   * noise_result_duration, so rewording that text changes both, and the test compares them.
   */
  override get o2_duration_label(): string {
    return this.noise_result_duration;
  }
  /**
   * The bracket repeats the adapter's own reply, which makes the line recognisable in a raw log.
   * It has no full stop, because it is also fit to follow a colon in texts such as
   * obd_nothing_read.
   */
  get obd_reason_no_data(): string {
    return 'Inget svar från fordonet (NO DATA)';
  }
  /**
   * Here the adapter broke off the request, whereas with NO DATA it waited and the vehicle stayed
   * silent. The bracket again holds the literal reply, so it is not translated.
   */
  get obd_reason_stopped(): string {
    return 'Adaptern stoppade förfrågan (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adaptern förstod inte förfrågan';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Adapterfel: ${reason}`;
  }
  /**
   * Final for this vehicle, unlike obd_reason_conditions, where the same request may succeed in
   * another state. obd_reason_refused is the general refusal, when neither of the two can be
   * claimed.
   */
  obd_reason_unsupported(reason: string): string {
    return `Stöds inte av fordonet (${reason})`;
  }
  /**
   * Gives a running engine as an example only, so the user should look at the vehicle's state in
   * general. The reason in brackets comes last and is inserted as it is.
   */
  obd_reason_conditions(reason: string): string {
    return `Avvisad av fordonet i dess nuvarande läge, till exempel med motorn igång (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Avvisad av fordonet (${reason})`;
  }
  /**
   * Names the modules that were passed over because they lack the service, so they count neither
   * as read nor as failed. The list has to be joined by the caller, for instance 'A, B'.
   */
  obd_modules_left_out(modules: string): string {
    return `Utelämnad, saknar tjänsten: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Svaret kunde inte läsas';
  }
  get obd_not_read(): string {
    return 'Inte läst';
  }
  /**
   * For a reading that produced nothing at all. obd_some_not_read covers a partial result and
   * obd_not_read_reason a single entry, so the choice depends on how much is missing.
   */
  obd_nothing_read(reason: string): string {
    return `Inget lästes: ${reason}`;
  }
  /**
   * The reason can be one of the obd_reason_ texts: with obd_reason_timeout the line reads
   * 'Läsningen misslyckades: Adaptern svarade inte i tid'. No full stop is added at the end.
   */
  read_failed_reason(reason: string): string {
    return `Läsningen misslyckades: ${reason}`;
  }
  /**
   * States as a fact that the codes are still there. It is therefore right only after a known
   * refusal or a command that was not sent; when no answer came, clear_unknown is the correct
   * text.
   */
  clear_failed_reason(reason: string): string {
    return `Koderna raderades inte: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Koderna raderades';
  }
  /**
   * Some modules were cleared and others not, so the user needs to know more than this sentence
   * says. It must not be shortened to clear_codes_cleared, which claims success without exception.
   */
  get clear_partly_done(): string {
    return 'Koderna raderades bara i vissa moduler';
  }
  get clear_unknown(): string {
    return 'Okänt om koderna raderades';
  }
  /**
   * Used when the data do not allow a verdict. It begins like the pass and fail texts, so it can
   * take their place without changing the layout, and it keeps a failed reading from counting as a
   * failed precheck.
   */
  get precheck_verdict_undecided(): string {
    return 'Förkontrollresultat: Kunde inte avgöras';
  }
  /**
   * Explains a missing code list in the precheck. Since the rule demands that no codes are stored,
   * an unread list is not the same as an empty one and cannot support a pass.
   */
  precheck_codes_not_read(reason: string): string {
    return `Lagrade felkoder inte lästa: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Vissa poster lästes inte';
  }
  /**
   * Something came back, but without content, which differs from obd_reason_timeout, where nothing
   * came in time, and from obd_reason_incomplete, where only a part arrived.
   */
  get obd_reason_empty(): string {
    return 'Adaptern returnerade ett tomt svar';
  }
  get obd_reason_incomplete(): string {
    return 'Svaret var ofullständigt (en del av det kom inte fram)';
  }
  get obd_reason_timeout(): string {
    return 'Adaptern svarade inte i tid';
  }
  obd_not_read_reason(reason: string): string {
    return `Inte läst: ${reason}`;
  }
  /**
   * Marks a list that was never reached because the reading stopped earlier. Showing it as empty
   * would suggest that the vehicle has no such codes.
   */
  get dtc_read_ended_before(): string {
    return 'Avläsningen slutade före den här listan';
  }
  /**
   * Warns that the lists are old and says from when. The time is inserted as given, so it should
   * include the date if the reading may be from another day.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Dessa listor är från en tidigare avläsning (${time})`;
  }
  /**
   * The vehicle did react, asking for more time, and then fell silent. That is neither a refusal
   * nor a missing connection, so trying again can be worthwhile.
   */
  obd_reason_pending(reason: string): string {
    return `Fordonet bad om mer tid och svarade inte (${reason})`;
  }
  /**
   * A gap in the measurement makes the minimum unknown, because the lowest point may lie inside
   * it: readings of 12.5 V and 11.9 V on either side do not exclude 9 V between them. The lowest
   * figure seen must therefore not be shown as the result.
   */
  get battery_voltage_gap(): string {
    return 'Spänningen mättes inte under en del av testet (inget svar på ATRV), så den lägsta spänningen är okänd.';
  }
}
