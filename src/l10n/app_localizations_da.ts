// The Danish table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Danish wording for the app's text keys. Fixed texts are getters and texts with values are
 * methods. Arguments typed number go through intText, those typed TextValue through valueText, and
 * those typed string are inserted as they come, so the caller has to format them first. The
 * implements clause makes the compiler reject the class when a key of the interface is supplied
 * neither here nor by the base class. The texts read no instance state, so one object can serve
 * the whole app.
 */
export class AppLocalizationsDa extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The locale name is only handed to the base class. Passing something other than 'da' changes
   * none of the texts in this class, since they never look at it.
   */
  constructor(localeName = 'da') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Accelerationstest';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/t og ydeevne';
  }
  get add_dashboard_hint(): string {
    return 'Navn på instrumentbræt';
  }
  get add_dashboard_title(): string {
    return 'Tilføj Dashboard';
  }
  get agree_and_continue(): string {
    return 'Accepter og fortsæt';
  }
  get app_title(): string {
    return 'Kestrune — Bilscanner';
  }
  get auth_agree_error(): string {
    return 'Læs og accepter venligst vilkårene først';
  }
  /**
   * The string ends in a blank on purpose: it is an opening that other text continues, and
   * trimming it would glue the next word to "accepterer".
   */
  get auth_agree_prefix(): string {
    return 'Jeg har læst og accepterer ';
  }
  get auth_email_invalid(): string {
    return 'Ugyldigt e-mailformat';
  }
  /**
   * The minimum comes from the caller, so 8 gives "mindst 8 tegn". profile_password_min_length has
   * the number 6 written into its text instead, so a changed limit reaches this message by itself
   * but not that one.
   */
  auth_password_too_short(minLength: number): string {
    return `Adgangskoden skal være på mindst ${intText(minLength)} tegn`;
  }
  get auth_password_mismatch(): string {
    return 'Adgangskoderne er ikke ens';
  }
  get api_network_error(): string {
    return 'Netværksforbindelsen mislykkedes. Kontrollér dit netværk';
  }
  /**
   * Kept apart from api_network_error, which says that the connection failed. This one says that
   * the request ran out of time; both end by sending the user to check the network.
   */
  get api_timeout_error(): string {
    return 'Anmodningen fik timeout. Kontrollér din netværksforbindelse';
  }
  get api_session_expired(): string {
    return 'Dit login er udløbet. Log ind igen';
  }
  /**
   * The status code goes into brackets after the message, so 404 reads "Anmodningen mislykkedes
   * (404)". The number is what lets support tell one failure from another, because the wording
   * stays the same.
   */
  api_request_failed(status: number): string {
    return `Anmodningen mislykkedes (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Ingen ECU matcher den registrerede protokol til scanning';
  }
  get cancel(): string {
    return 'Annuller';
  }
  /**
   * The double quotes are needed because Danish adds the plural of an abbreviation with an
   * apostrophe, DTC'er. A single-quoted literal would end there. The same goes for PID'er, ECU'en
   * and TSB'er further down.
   */
  get clearing_dtcs(): string {
    return "Rydder DTC'er";
  }
  get communication_protocol(): string {
    return 'Protokol';
  }
  get confirm(): string {
    return 'Bekræfte';
  }
  /**
   * A bare state word without a noun, for places where the context already says that faults are
   * meant. report_section_confirmed and uds_status_confirmed_dtc carry the versions that mention
   * DTC.
   */
  get confirmed_fault(): string {
    return 'Bekræftet';
  }
  get connect_device_first(): string {
    return 'Tilslut venligst en enhed først';
  }
  /**
   * There is no colon and no trailing blank, so code that appends a reason has to bring its own
   * separator. scan_failed_prefix works the same way.
   */
  get connect_failed_prefix(): string {
    return 'Forbindelsen mislykkedes';
  }
  get connected(): string {
    return 'Forbundet';
  }
  /**
   * Despite the key, this text says that the protocol is being detected. The plain "connecting"
   * message is connecting_short, so the two cannot be swapped without telling the user about the
   * wrong step.
   */
  get connecting(): string {
    return 'Registrerer protokol...';
  }
  get connecting_short(): string {
    return 'Opretter forbindelse...';
  }
  get connection_exception_retry(): string {
    return 'Forbindelsesfejl. Prøv venligst igen';
  }
  /**
   * The label promises an AI prompt template, not just a report. That fits the *_report_prompt and
   * *_report_q texts, which supply an introduction and questions to go with the measured data.
   */
  get copy_report(): string {
    return 'Kopiér AI-promptskabelon';
  }
  /**
   * The message promises that this tab starts again by itself once the data is free. It is
   * therefore right only where the waiting tab really does resume without a click.
   */
  get database_in_use_elsewhere(): string {
    return 'Dine data er åbne i en anden fane eller et andet vindue i appen. Luk det der: denne fane starter igen, så snart de er ledige.';
  }
  /**
   * The argument is a percentage already, not a fraction: 40 gives "Flytter dine data til
   * hurtigere lager: 40 %". The blank before the sign is part of Danish number style.
   */
  database_move_progress(percent: number): string {
    return `Flytter dine data til hurtigere lager: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Fejl i enhedsforbindelsen. Opret forbindelse igen';
  }
  get device_disconnected_reconnect(): string {
    return 'Enheden er afbrudt. Tilslut venligst Bluetooth-enheden igen først';
  }
  /**
   * Tells the user in plain words that the values do not come from their car, so that simulated
   * readings are not taken for a diagnosis.
   */
  get device_simulated_adapter(): string {
    return 'Simuleret adapter: værdierne kommer fra en simuleret bil, ikke fra dit køretøj.';
  }
  get direct_connect_failed(): string {
    return 'Direkte forbindelse mislykkedes. Prøv venligst igen';
  }
  /**
   * The text quotes the label of home_change_device, “Skift enhed”, word for word. If that label
   * is reworded, this sentence has to follow, or the user is sent to look for a button that does
   * not exist.
   */
  get web_reconnect_use_chooser(): string {
    return 'Denne browser kan ikke selv oprette forbindelse til adapteren igen. Tryk på “Skift enhed”, og vælg den igen.';
  }
  get disagree_and_exit(): string {
    return 'Afvis og afslut';
  }
  get disconnect(): string {
    return 'Afbryde';
  }
  get enable_location_service(): string {
    return 'Aktivér venligst placeringstjenester';
  }
  get exit_app(): string {
    return 'Afslut appen';
  }
  get export_image(): string {
    return 'Gem rapportbillede';
  }
  get go_connect(): string {
    return 'Tilslut enhed';
  }
  get init_obd(): string {
    return 'Initialiserer OBD-enhed';
  }
  get logs_copied(): string {
    return 'Logfiler kopieret';
  }
  get more_options(): string {
    return 'Flere muligheder';
  }
  get not_connected(): string {
    return 'Ikke forbundet';
  }
  get obd2_diag(): string {
    return 'OBD2-diagnose';
  }
  get obd2_diag_sub(): string {
    return 'Læs/Slet DTC';
  }
  get pending_fault(): string {
    return 'Afventende';
  }
  get permanent_fault(): string {
    return 'Permanente';
  }
  get permission_dialog_bt(): string {
    return 'Tillad';
  }
  get permission_dialog_title(): string {
    return 'Anmodning om tilladelse';
  }
  get protocol_not_supported_uds(): string {
    return 'Den aktuelle protokol understøtter ikke UDS-scanning';
  }
  get ready_read(): string {
    return 'Klar til at læse';
  }
  get reconnect_now(): string {
    return 'Forbind igen nu';
  }
  /**
   * Keys in snake_case and camelCase stand side by side from here on. A member has to be spelled
   * exactly as the interface spells it, so the style must not be evened out in this class alone.
   */
  get reportHistorySaveFailed(): string {
    return 'Rapporten kunne ikke gemmes i historikken.';
  }
  get rescan(): string {
    return 'Scan igen';
  }
  get scanning_named(): string {
    return 'Scanner enheder i nærheden...';
  }
  get search(): string {
    return 'Søg';
  }
  get search_device(): string {
    return 'Søg efter enhed';
  }
  get select_all(): string {
    return 'Vælg alle';
  }
  get select_brand(): string {
    return 'Vælg mærke';
  }
  /**
   * The error is placed after the colon as it was passed, untranslated and without a closing full
   * stop. The other error templates of this class treat their error argument in the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Logningsindstillingen kunne ikke opdateres: ${error}`;
  }
  get start_diag(): string {
    return 'Starter diagnose';
  }
  get start_reading(): string {
    return 'Start læsning';
  }
  get stop_reading(): string {
    return 'Stop læsning';
  }
  get stopped(): string {
    return 'Stoppet';
  }
  get swipe_again_exit(): string {
    return 'Stryg igen for at afslutte';
  }
  get think_again(): string {
    return 'Tænk dig om';
  }
  get user_agreement(): string {
    return 'Brugeraftale';
  }
  get using_protocol(): string {
    return 'Aktuel protokol';
  }
  get vehicle_info(): string {
    return 'Køretøjsoplysninger';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU-oplysninger';
  }
  get accel_chart_axis_accel(): string {
    return 'Acc. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  /**
   * The percent sign is part of the axis title, so the numbers on the axis are read as percentages
   * without a sign of their own.
   */
  get accel_chart_axis_throttle(): string {
    return 'Gashåndtag %';
  }
  /**
   * Carries speed and its unit only, although the key also mentions the throttle. The throttle has
   * its own title in accel_chart_axis_throttle.
   */
  get accel_chart_speed_throttle(): string {
    return 'Hastighed Km/t';
  }
  get accel_date(): string {
    return 'Dato';
  }
  get accel_distance(): string {
    return 'Afstand';
  }
  get accel_distance_stage_score(): string {
    return 'Resultater for afstandsetaper';
  }
  /**
   * noise_duration and noise_result_duration return the same word, and a test holds the three
   * together. Rewording one means rewording all of them.
   */
  get accel_duration(): string {
    return 'Varighed';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Gashåndtag';
  }
  /**
   * The sentence begins with "Ovenfor", which means "above", so the measured data has to be placed
   * before it. It ends in a colon because accel_report_q1 to accel_report_q3 are meant to follow.
   */
  get accel_report_prompt(): string {
    return 'Ovenfor er min accelerationstestrapport og de motordata, der blev registreret under kørslen. Svar som en performance tuning specialist:';
  }
  /**
   * The question texts carry no number or bullet, here as in the other report groups. Whoever puts
   * the prompt together adds them, and so can leave out a question without breaking the count.
   */
  get accel_report_q1(): string {
    return 'Er den samlede accelerationstid konkurrencedygtig for min type køretøj?';
  }
  get accel_report_q2(): string {
    return 'Er der, ud fra opdelingen i hastigheds- og afstandsetaper, en mærkbar forsinkelse ved start eller tab af vejgreb?';
  }
  get accel_report_q3(): string {
    return 'Hvilken hardware eller køreteknik kan jeg forbedre for at opnå en hurtigere tid?';
  }
  get accel_report_title(): string {
    return 'Accelerationsrapport';
  }
  get accel_score(): string {
    return 'Score';
  }
  /**
   * Returns the value together with its unit, not just the suffix: '4.2' becomes "4.2 s". A string
   * keeps its digits and its decimal point as given, so rounding has to happen before the call.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Hastighed';
  }
  get accel_speed_not_read(): string {
    return 'Køretøjets hastighed læses ikke';
  }
  get accel_speed_stage_score(): string {
    return 'Resultater for hastighedsetaper';
  }
  get accel_start_hint(): string {
    return 'Klar. Tryk på start, og træd på speederen';
  }
  get accel_test_btn_cancel(): string {
    return 'Annuller';
  }
  get accel_test_btn_confirm(): string {
    return 'Bekræft';
  }
  get accel_test_btn_start(): string {
    return 'Begynd';
  }
  get accel_test_btn_stop(): string {
    return 'Stop';
  }
  get accel_test_end_condition(): string {
    return 'Slutbetingelse';
  }
  /**
   * No unit is added here. '100 km/t' gives "Nå hastighed (100 km/t)", while a bare '100' would
   * leave the reader without one.
   */
  accel_test_reach_speed(speed: string): string {
    return `Nå hastighed (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Elementer i realtid';
  }
  /**
   * The example is a bare number because accel_test_set_target_speed_title already names km/t.
   * Writing the unit here too would invite users to type it.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'f.eks. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Indstil målhastighed (km/t)';
  }
  get accel_test_snack_no_device(): string {
    return 'Enheden er ikke tilsluttet. Tilslut venligst først';
  }
  /**
   * States the starting condition of the test: the car has to stand still, because a run that
   * begins with some speed would give a shorter time than one from standstill.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Hastigheden er ikke 0. Stop venligst for at starte';
  }
  /**
   * One of two ways for a run to end, next to accel_test_reach_speed. faq_a_perf_accel explains
   * its side effect: easing off the throttle during a gear change lowers the speed and can end the
   * run early.
   */
  get accel_test_speed_drop(): string {
    return 'Hastighedsfald';
  }
  /**
   * The asterisk and the blank after it belong to the text and make it read as a footnote. It
   * gives the reason for switching items off: fewer values to read means more samples of the rest.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Slå unødvendige elementer fra for at øge samplingshastigheden';
  }
  get accel_time(): string {
    return 'Tid';
  }
  /**
   * "Tid" in accel_time can mean both a span and a time of day in Danish. This key therefore uses
   * "Klokkeslæt", which can only mean the time on the clock.
   */
  get accel_time_of_day(): string {
    return 'Klokkeslæt';
  }
  /**
   * Tells the user that the test ended because an engine start was detected, so the end is not
   * mistaken for a fault or a lost connection.
   */
  get battery_auto_stopped(): string {
    return 'Motorstart registreret. Testen er afsluttet automatisk.';
  }
  get battery_checking_engine(): string {
    return 'Kontrollerer motorstatus...';
  }
  get battery_crank_now(): string {
    return 'Start motoren nu';
  }
  /**
   * Says that the start itself was not caught and that another attempt makes sense.
   * battery_voltage_unsupported is for an adapter that cannot measure at all, and
   * battery_voltage_gap for a test in which part of the readings is missing.
   */
  get battery_crank_not_measured(): string {
    return 'Starten blev ikke målt; prøv igen';
  }
  get battery_current_voltage(): string {
    return 'Aktuel spænding';
  }
  get battery_duration(): string {
    return 'Testvarighed';
  }
  get battery_engine_off_required(): string {
    return 'Sluk venligst motoren før test';
  }
  get battery_min_voltage(): string {
    return 'Min. spænding';
  }
  get battery_recovery_voltage(): string {
    return 'Genopretningsspænding';
  }
  /**
   * Speaks of the data as standing above it, so it has to come after the voltages. The three
   * battery_report_q texts refer to resting voltage, voltage drop and charging voltage, which the
   * data part has to contain for them to make sense.
   */
  get battery_report_prompt(): string {
    return 'Ovenfor er batteriets startspændingstestdata. Som professionel biltekniker bedes du analysere batteriets tilstand:';
  }
  get battery_report_q1(): string {
    return 'Er hvilespændingen og den mindste startspænding inden for normalområdet? Hvad er den omtrentlige opladningstilstand (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Er spændingsfaldet under start normalt? Er ladespændingen efter start tilstrækkelig?';
  }
  get battery_report_q3(): string {
    return 'Hvor lang levetid har batteriet sandsynligvis tilbage ud fra disse data? Hvilke yderligere test eller vedligeholdelse anbefales?';
  }
  get battery_report_title(): string {
    return 'Batteristartspændingstestrapport';
  }
  get battery_samples(): string {
    return 'Målinger';
  }
  get battery_start_test(): string {
    return 'Start test';
  }
  get battery_static_voltage(): string {
    return 'Hvilespænding';
  }
  /**
   * The rated battery results come in pairs, a short label and a sentence whose key adds _desc. A
   * new rating needs both; battery_status_no_data has a label only, because without a test there
   * is nothing to explain.
   */
  get battery_status_aging(): string {
    return 'Aldrende';
  }
  get battery_status_aging_desc(): string {
    return 'Batteriet viser tegn på ældning. Professionel kontrol anbefales.';
  }
  get battery_status_good(): string {
    return 'God';
  }
  get battery_status_good_desc(): string {
    return 'Batteriet er i god stand med normal startevne';
  }
  get battery_status_no_data(): string {
    return 'Ikke testet';
  }
  /**
   * The key says "replace", but the text only calls the battery abnormal, and its description
   * sends the user to a workshop for confirmation. Translating the key literally would turn a
   * measurement into an instruction to buy.
   */
  get battery_status_replace(): string {
    return 'Batteri unormalt';
  }
  get battery_status_replace_desc(): string {
    return 'Batteriets ydeevne er stærkt forringet. Besøg venligst et professionelt værksted for bekræftelse.';
  }
  /**
   * Ends the test, yet reads "engine started" instead of "stop". The label thereby names the
   * condition under which the test is over, and battery_auto_stopped covers the case where the app
   * notices it first.
   */
  get battery_stop_test(): string {
    return 'Motor startet';
  }
  get battery_test(): string {
    return 'Batteritest';
  }
  get battery_test_sub(): string {
    return 'Analyse af startspænding';
  }
  get battery_testing(): string {
    return 'Afprøvning';
  }
  /**
   * Four steps in one string, separated by line breaks, each opened by an emoji in place of a
   * bullet. The last step quotes the label of battery_start_test, 'Start test', so the two have to
   * be changed together.
   */
  get battery_tip_full(): string {
    return "🔧 Sørg for, at OBD-adapteren er sat i og tilsluttet\n❄️ Test en kold motor for det mest præcise resultat (motor slukket i 1+ time)\n🔑 Slå tændingen TIL, men start IKKE motoren (push-start: tryk på knappen uden bremse)\n▶️ Når du har trykket på 'Start test', starter du motoren, når du bliver bedt om det";
  }
  get battery_title(): string {
    return 'Batteritest';
  }
  /**
   * ATRV is the adapter command that asks for the supply voltage. It stays in the message
   * untranslated, so that the text can be matched with a communication log.
   */
  get battery_voltage_unsupported(): string {
    return 'Denne adapter kan ikke måle batterispændingen (intet svar på ATRV).';
  }
  /**
   * The Bluetooth states have texts of their own because the way out differs. When it is off or
   * not permitted the user has to act; while it is switching or still starting up, waiting and
   * trying again is enough; when it is unsupported neither helps.
   */
  get bluetooth_off(): string {
    return 'Bluetooth er slået fra. Aktiver det først';
  }
  /**
   * The path names the quick settings and the settings menu of a phone, so the hint only helps
   * where the app runs on one.
   */
  get home_bluetooth_off_hint(): string {
    return 'Slå det til i telefonens hurtigindstillinger eller under Indstillinger › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth klar';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth slås fra. Prøv igen om lidt';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth slås til. Prøv igen om lidt';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetooth-tilladelse er ikke givet. Aktivér den i Indstillinger';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth initialiseres. Prøv igen om lidt';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth understøttes ikke på denne enhed';
  }
  get clear_all(): string {
    return 'Ryd alle';
  }
  /**
   * Asks about the codes of all ECUs. clear_dtc_confirm_obd asks about the current OBD device
   * only, and mixing them up would have the user agree to a wider or narrower deletion than the
   * one carried out.
   */
  get clear_all_ecu_confirm(): string {
    return "Dette vil slette DTC'er på alle ECU'er. Fortsætte?";
  }
  get clear_done(): string {
    return 'Rydning fuldført';
  }
  get clear_dtc(): string {
    return "Ryd DTC'er";
  }
  get clear_dtc_confirm_obd(): string {
    return "Dette vil rydde DTC'er på den aktuelle OBD-enhed. Vil du fortsætte?";
  }
  get clear_dtcs_title(): string {
    return "Ryd DTC'er?";
  }
  get clear_failed_retry(): string {
    return 'Rydning mislykkedes. Prøv venligst igen';
  }
  /**
   * Claims no more than that the command went out. Whether codes are gone is said by clear_done
   * and clear_codes_cleared, and faq_a_clear_result tells the user outright that sending is not a
   * confirmation.
   */
  get clear_sent(): string {
    return 'Ryd DTC-kommando sendt';
  }
  get dashboard_checking_support(): string {
    return 'Kontrollerer, hvilke målere køretøjet understøtter...';
  }
  get dashboard_coolant_temp(): string {
    return 'Kølevæske Temp';
  }
  get dashboard_default_name(): string {
    return 'Daglig kørsel';
  }
  /**
   * The limit of 8 is written into the sentence and no argument feeds it. A different limit in the
   * dashboard code has to be repeated here by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Maksimalt 8 målere pr. instrumentbræt';
  }
  get dashboard_offline_hint(): string {
    return 'Offlineopsætning · Værdier og køretøjsunderstøttelse kontrolleres efter tilslutning';
  }
  /**
   * Says "not yet confirmed", which leaves the result open. It must not be used for a gauge that
   * the car was asked about and does not support.
   */
  get dashboard_pid_unverified(): string {
    return 'Understøttelse endnu ikke bekræftet for dette køretøj';
  }
  get dashboard_rpm(): string {
    return 'Motorens omdrejningstal';
  }
  /**
   * Besides the failure, the text states that no gauges are read. It fits only where reading
   * really stays off after the failed check, and pid_support_check_failed makes the same statement
   * for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Køretøjsunderstøttelse kunne ikke bekræftes. Opret forbindelse igen for at prøve igen; ingen målere læses.';
  }
  /**
   * An answer belongs to the question with the same ending, here faq_q_battery_test. The ending is
   * the only link visible in the names, so renaming one side without the other separates the pair.
   */
  get faq_a_battery_test(): string {
    return 'Følg vejledningen på siden med køretøjet sikkert parkeret og motoren slukket til at begynde med. Testen følger systemspændingen før start, faldet under start og genopretningen bagefter. Den er ikke en direkte måling af batteriets kapacitet eller en test af traktionsbatteriet i en elbil.';
  }
  /**
   * Explains the words that faq_q_clear_result quotes. The line it draws is the one the udsClear
   * texts follow: without an acknowledgement the result is unknown, and modules after a doubtful
   * exchange may stay untouched.
   */
  get faq_a_clear_result(): string {
    return 'Ved UDS-diagnose betyder „ubekræftet“, at appen ikke modtog en pålidelig bekræftelse af rydningen. Bliver kommunikationen usikker, kan de resterende moduler forblive uudførte. At sende en kommando eller rydde skærmen er ikke en bekræftelse; læs koderne igen, når forbindelsen er stabil. Sletning af koder afhjælper ikke årsagen.';
  }
  get faq_a_connect_ble(): string {
    return 'Denne app understøtter KUN OBD-enheder med Bluetooth Low Energy (BLE) (som ELM327 BLE eller vgate iCar Pro BLE). Sørg for, at din OBD-enhed er BLE-versionen. Hvis din enhed bruger klassisk Bluetooth eller Wi-Fi, kan appen ikke finde den eller oprette forbindelse til den.';
  }
  /**
   * The numbers 1 to 3 are part of the running text, with no line breaks between the checks.
   * Inserting a step means renumbering inside the string.
   */
  get faq_a_connect_fail(): string {
    return 'Kontrollér venligst: 1. Lyser OBD-enhedens indikator? 2. Er telefonens Bluetooth slået til og ikke optaget af andre apps? 3. Står tændingen på TIL? Sæt om nødvendigt enheden i igen, og genstart appen.';
  }
  get faq_a_connect_how(): string {
    return 'Parkér sikkert, sæt en kompatibel BLE-adapter i OBD-porten, og slå tændingen til som beskrevet i bilens instruktionsbog. Slå Bluetooth til, og giv appen lov til at bruge det, søg derefter efter adapteren i appen, og vælg den for at oprette forbindelse. Du behøver normalt ikke parre den først i systemets Bluetooth-indstillinger.';
  }
  /**
   * Mentions two labels in passing, "Annuller genforbindelse" from home_cancel_reconnection and
   * „Skift enhed“ from home_change_device. It also states that gaps during a lost connection are
   * not zeros, so charts and exports must not show them as 0.
   */
  get faq_a_connection_recovery(): string {
    return 'En uventet afbrydelse kan udløse automatisk genforbindelse til den gemte adapter. Kontrollér strøm og Bluetooth. Annuller genforbindelse stopper forsøgene; derefter kan du oprette forbindelse manuelt eller vælge „Skift enhed“. Manglende målinger under afbrydelsen er ikke nulværdier.';
  }
  /**
   * Lists offline, unconfirmed, failed and unsupported gauges as having no real reading. The rule
   * for the display follows from it: such a gauge needs a placeholder or a note, never a number.
   */
  get faq_a_dashboard_missing(): string {
    return 'Du kan opsætte målere, før du opretter forbindelse, men appen skal kontrollere, hvilke parametre det tilsluttede køretøj understøtter. Offline, ubekræftede, mislykkede og ikke-understøttede målinger er ikke rigtige målinger. Opret forbindelse igen, og lad kontrollen blive færdig, eller vælg en anden understøttet parameter.';
  }
  get faq_a_diag_abs(): string {
    return 'Hvis det er en fejl, der ikke vedrører emissioner (som ABS eller airbag), kan standard OBD2-diagnose muligvis ikke læse den. Det anbefales at åbne "UDS Specific Diagnosis", vælge dit bilmærke og udføre en fuld dybdescanning af systemet.';
  }
  get faq_a_diag_mode56(): string {
    return 'Det er avancerede diagnosetilstande. "Mode 5" viser O2-sensorernes spændinger og svartider til vurdering af katalysatorens ældning; "Mode 6" viser "skjulte eller periodiske" monitordata (f.eks. fejltændinger pr. cylinder), som endnu ikke har tændt motorlampen.';
  }
  /**
   * Limits what a passed precheck means: the car's own OBD self-test is in order, which is not an
   * exhaust measurement. precheck_verdict_pass should not be worded more strongly than this.
   */
  get faq_a_diag_precheck(): string {
    return 'Forhåndskontrollen læser dine beredskabsmonitorer og emissionsfejlstatus efter OBD-reglerne. Bestås den, er bilens OBD-selvtest i orden, hvilket øger chancen for at bestå udstødningstesten væsentligt, men den erstatter ikke en rigtig udstødningsmåling.';
  }
  get faq_a_diag_uds(): string {
    return "Standard OBD2 dækker primært motor og emissionssystemer (lovpligtigt), mens UDS (Unified Diagnostic Services) bruger producentspecifikke protokoller til at læse dybere fejlkoder fra snesevis af ECU'er som ABS, airbags, gearkasse og karrosserimodul.";
  }
  get faq_a_diagnostic_logs(): string {
    return 'Angiv bilmodel og årgang, adaptermodel, trinnene og den viste meddelelse. Hvis der er brug for logfiler, skal du slå diagnostisk logning til i Indstillinger, genskabe problemet og derefter eksportere eller dele logpakken. Logfiler hjælper med at undersøge kommunikationen; de er adskilt fra CSV-optagelser af sensorer og gemte diagnoserapporter.';
  }
  /**
   * States that an interrupted report holds only the sections already read and that an empty code
   * list proves nothing about the whole car. The full_scan_section texts name the sections meant
   * here.
   */
  get faq_a_full_scan_scope(): string {
    return 'Den samler understøttede OBD-køretøjsoplysninger, fejlkoder, monitorresultater og live-parametre. Den erstatter ikke producentspecifik UDS-diagnose af moduler. En afbrudt rapport indeholder kun de afsnit, der allerede er læst. Opret forbindelse igen, og kør en ny scanning for friske resultater; ingen koder eller manglende data beviser ikke, at hele bilen er fejlfri.';
  }
  /**
   * Promises that saved reports open without asking the car again and are stored locally for each
   * user account. A change to where or how reports are stored makes this answer untrue unless it
   * is edited too.
   */
  get faq_a_history_local(): string {
    return 'Gemte diagnoserapporter åbner deres registrerede data uden at spørge bilen igen. Rapporter og optagelseshistorik gemmes lokalt og adskilt pr. brugerkonto. Eksportér vigtige registreringer, før du skifter enhed eller fjerner appdata.';
  }
  /**
   * Names the conditions that the o2_err texts report one by one: a closed fuel loop and usable
   * sensor data. It also covers the outcomes of o2_not_enough_samples and o2_not_enough_data,
   * where a run ends without a rating.
   */
  get faq_a_o2_waveform(): string {
    return 'Testen kontrollerer brændstofsystemets closed-loop-status og kompatible iltsensordata. Følg opvarmningsvejledningen. En bil kan mangle de for- eller bagsensordata, testen kræver, selv om andre livedata virker. For få målinger eller en afbrudt kørsel giver intet resultat.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Denne app kræver en Bluetooth Low Energy-adapter (BLE). Vælg et produkt med klare protokolspecifikationer og support eller firmwareopdateringer. En ELM327 V1.5/V2.1-mærkning, chipmodel eller kabinetdesign garanterer ikke i sig selv kompatibilitet. Til udvidede parametre skal du kontrollere understøttelse af svar over flere rammer og brugerdefinerede ECU-adresser, ikke kun grundlæggende aflæsning af RPM eller hastighed. Kompatibilitet kan ikke vurderes ud fra pris eller produktionssted alene.';
  }
  /**
   * Says that duplicates can be skipped or added as copies and that existing definitions are not
   * overwritten. oemSkipDuplicates, oemAddCopies and the duplicate notice offer exactly these two
   * ways.
   */
  get faq_a_oem_import(): string {
    return 'Brug parameterkataloget, manuel indtastning eller CSV-import til at tilføje definitioner til „Mine parametre“. Gennemgå ECU-adresse, anmodning, formel og enhed før læsning. Duplikerede importer kan springes over eller tilføjes som kopier; eksisterende definitioner overskrives ikke automatisk. Katalogposter garanterer ikke kompatibilitet med din bil.';
  }
  /**
   * Sets out when an incomplete reply may still give a value: all bytes that the formula needs
   * must have arrived, and their positions must be certain. Missing bytes are never filled with
   * zeros or older readings. If a formula needs bytes 3 and 4 and only byte 3 arrived, the reading
   * fails.
   */
  get faq_a_oem_partial_response(): string {
    return 'Ikke alle svardata nåede frem, men appen kunne pålideligt finde alle de byte, som denne parameters formel kræver. Værdien kan vises med mærkningen „Ufuldstændigt svar“, som også bevares i indsamlingsrapporter og CSV-eksporter. Manglende byte udfyldes aldrig med nuller eller tidligere målinger. Mangler nødvendige byte, eller er deres placering usikker, mislykkes læsningen stadig. Mærkningen bekræfter ikke, at parameterdefinitionen passer til din bil.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Udvidede parametre kan kræve en bestemt ECU-adresse eller et længere svar. Nogle ELM327-kompatible adaptere læser grunddata, men mister data eller fejler ved disse anmodninger. Tilgængeligheden afhænger også af model, årgang, drivlinje og ECU-version; katalogposter er referencekonfigurationer, ikke en kompatibilitetsgaranti. Kontrollér parameterindstillingerne, luk andre apps, der bruger adapteren, og prøv igen med bilen sikkert parkeret og med strøm som krævet. Fortsætter fejlene, så sammenlign med en anden pålidelig kompatibel adapter.';
  }
  /**
   * Tells users that the extended parameters can only read. The apostrophe in ECU’er is the
   * typographic one, U+2019, so it does not end the single-quoted literal the way the plain one
   * would.
   */
  get faq_a_oem_readonly(): string {
    return 'Værktøjet til udvidede parametre læser definerede parametre. Det accepterer kun sin understøttede delmængde af skrivebeskyttede anmodninger og afviser anmodninger uden for dette område. Det er ikke et værktøj til flashing, kodning eller styring af aktuatorer i ECU’er. En afvist definition bliver ikke understøttet, blot fordi dens navn ændres.';
  }
  get faq_a_perf_accel(): string {
    return 'Du har måske valgt "Kun hastighedsfald" i indstillingerne. Hvis du slipper speederen lidt under accelerationen, så hastigheden falder (f.eks. ved gearskift), vurderer systemet, at accelerationen er slut.';
  }
  /**
   * The 85 % given for naturally aspirated engines is the same figure that fuel_config_ve_hint
   * shows as its example. Keep them equal, or the help text and the input field will advise
   * different values.
   */
  get faq_a_perf_fuel(): string {
    return 'Brændstofforbruget beregnes ud fra Mass Air Flow (MAF) eller Manifold Absolute Pressure (MAP) kombineret med motorens slagvolumen. Indtast bilens slagvolumen og volumetriske virkningsgrad (VE) nøjagtigt i brændstofindstillingerne (sugemotorer typisk 85 %, turbo >100 %) for de mest præcise værdier.';
  }
  get faq_a_perf_noise(): string {
    return 'Luk vinduerne, og sluk for radio, aircondition og varme før testen. Udfør testen på en jævn vej i tomgang ved stilstand og i forskellige hastighedsintervaller. Systemet isolerer automatisk omgivende støj og giver en objektiv vurdering.';
  }
  /**
   * The two hyphens stand for a protocol that is not known yet. They have to match the placeholder
   * that the detail line shows, since the answer explains that very sign.
   */
  get faq_a_protocol_choice(): string {
    return 'Brug Auto, medmindre du ved, hvilken protokol din bil kræver. Et manuelt valg er en indstilling, ikke et bevis for, at bilen understøtter den. Med Auto viser detaljelinjen den registrerede protokol; -- betyder, at den endnu ikke er kendt.';
  }
  /**
   * Separates two exports that are easily confused: the one for „Mine parametre“ contains
   * definitions, while measured values come from the capture report.
   */
  get faq_a_record_export(): string {
    return 'Åbn den relevante registrering eller rapport, brug dens CSV-eksport, og vælg en destination i systemets delingsmenu. De tilgængelige eksportformater varierer fra side til side. Eksport af „Mine parametre“ gemmer parameterdefinitioner, ikke indsamlede målinger; eksportér indsamlingsrapporten, når du har brug for måledata.';
  }
  /**
   * Describes a recording that ends early as kept but incomplete: the readings taken so far stay
   * in the history and the missing ones are not filled in. pidTrackingInterrupted is the state it
   * refers to.
   */
  get faq_a_record_interrupt(): string {
    return 'Sensoroptagelse kører i forgrunden. Hvis appen sendes i baggrunden, forbindelsen mistes, eller sessionen skiftes, kan den ende som afbrudt. Se de målinger, der allerede er gemt i historikken; en afbrudt optagelse er ikke en fuldført kørsel og udfylder ikke manglende målinger. Start en ny optagelse, når du er klar.';
  }
  get faq_a_record_support(): string {
    return 'Sensoroptagelse kræver først en fuld kontrol af køretøjsunderstøttelsen og mindst én understøttet valgt parameter. Ikke-understøttede valg udelukkes efter bekræftelse. Vælg varighed og samplingsindstillinger, og start, mens du er forbundet. Login og den nødvendige adgang til funktionen kan være påkrævet.';
  }
  /**
   * Headings for the five groups of questions. The key of a question does not have to repeat the
   * group's name, so the assignment of a question to its group cannot be read from this class.
   */
  get faq_group_connection(): string {
    return 'Forbindelse og opsætning';
  }
  get faq_group_diag(): string {
    return 'Køretøjsdiagnose';
  }
  get faq_group_oem(): string {
    return 'Udvidede og brugerdefinerede parametre';
  }
  get faq_group_perf(): string {
    return 'Live-data og test';
  }
  get faq_group_records(): string {
    return 'Registreringer, rapporter og eksport';
  }
  get faq_q_battery_test(): string {
    return 'Hvad måler batteritesten, og hvordan starter jeg den?';
  }
  /**
   * home_connection_help_ble deals with the same point: a compatible adapter is normally connected
   * from inside the app, and pairing it beforehand in the system settings is not needed.
   */
  get faq_q_ble_pairing(): string {
    return 'Skal jeg parre adapteren i systemets Bluetooth-indstillinger?';
  }
  get faq_q_clear_result(): string {
    return 'Hvorfor viser rydning af koder „ubekræftet“ eller „ikke udført“?';
  }
  get faq_q_connect_ble(): string {
    return 'Hvorfor kan jeg ikke finde min OBD-Bluetooth-enhed?';
  }
  get faq_q_connect_fail(): string {
    return 'Hvad gør jeg, hvis appen siger "Forbindelsen mislykkedes" eller ikke kan finde Bluetooth-enheden?';
  }
  get faq_q_connect_how(): string {
    return 'Hvordan tilslutter jeg Bluetooth-OBD-scanneren korrekt?';
  }
  get faq_q_connection_recovery(): string {
    return 'Hvorfor bliver appen ved med at oprette forbindelse igen, efter at adapteren er slukket?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Hvorfor viser nogle målere på instrumentbrættet -- eller „ikke understøttet“?';
  }
  get faq_q_diag_abs(): string {
    return 'Advarselslampen på mit instrumentbræt lyser. Hvorfor kan jeg ikke scanne nogen fejlkoder?';
  }
  get faq_q_diag_mode56(): string {
    return 'Hvad er testene "Mode 5 (O2-sensor)" og "Mode 6 (On-Board Monitor)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Hvis "OBD Annual Precheck" bestås, betyder det så, at jeg består det officielle emissionseftersyn?';
  }
  get faq_q_diag_uds(): string {
    return 'Hvad er UDS-specifik diagnose? Hvordan adskiller den sig fra standard OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Hvad skal jeg oplyse, når jeg rapporterer et forbindelses- eller læseproblem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Hvad dækker den fulde køretøjsscanning, og hvad betyder en delvis rapport?';
  }
  get faq_q_history_local(): string {
    return 'Kan jeg se rapporter offline, og vises de på en ny telefon?';
  }
  get faq_q_o2_waveform(): string {
    return 'Hvorfor kan iltsensorens bølgeformtest ikke starte eller give et resultat?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Hvordan vælger jeg en adapter til udvidede køretøjsdata?';
  }
  get faq_q_oem_import(): string {
    return 'Hvordan tilføjer eller importerer jeg udvidede parametre?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Hvad betyder et ufuldstændigt svar, hvor de nødvendige data er modtaget?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Hvorfor kan jeg læse motorens omdrejningstal, men ikke nogle udvidede parametre?';
  }
  get faq_q_oem_readonly(): string {
    return 'Kan brugerdefinerede parametre kode eller styre køretøjet?';
  }
  /**
   * Quotes the title of the test as acceleration_test returns it. The 100 km/t matches the range
   * that acceleration_test_sub announces.
   */
  get faq_q_perf_accel(): string {
    return 'Hvorfor stoppede "Accelerationstest", før den nåede 100 km/t?';
  }
  get faq_q_perf_fuel(): string {
    return 'Er data for "Brændstofforbrug" nøjagtige? Hvordan indstiller jeg parametrene?';
  }
  get faq_q_perf_noise(): string {
    return 'Hvordan sikrer jeg nøjagtige resultater for "In-car Noise Health Analysis"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Skal jeg bruge Auto eller vælge en protokol?';
  }
  get faq_q_record_export(): string {
    return 'Hvordan eksporterer jeg sensor-, brændstof- eller parameterregistreringer?';
  }
  get faq_q_record_interrupt(): string {
    return 'Kan sensoroptagelse fortsætte i baggrunden eller efter en afbrydelse?';
  }
  get faq_q_record_support(): string {
    return 'Hvorfor kan jeg ikke optage alle valgte sensorer?';
  }
  /**
   * The limit of three pictures is written here and once more in feedback_max_images. Neither
   * takes it as an argument, so both texts have to be edited if the limit moves.
   */
  get feedback_add_image(): string {
    return 'Vedhæft billeder (valgfrit, maks. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Denne feedback er lukket';
  }
  get feedback_content_required(): string {
    return 'Skriv venligst din feedback';
  }
  get feedback_detail_title(): string {
    return 'Feedback detaljer';
  }
  get feedback_empty(): string {
    return 'Ingen feedback endnu';
  }
  get feedback_hint(): string {
    return 'Beskriv dit problem eller forslag...';
  }
  get feedback_load_failed(): string {
    return 'Feedback kunne ikke indlæses';
  }
  get feedback_max_images(): string {
    return 'Højst 3 billeder tilladt';
  }
  get feedback_new_title(): string {
    return 'Ny feedback';
  }
  get feedback_not_realtime(): string {
    return 'Din feedback behandles af vores tekniske support. Svar kan tage lidt tid, så hav venligst tålmodighed.';
  }
  get feedback_reply_hint(): string {
    return 'Skriv din opfølgning...';
  }
  get feedback_role_admin(): string {
    return 'Teknisk support';
  }
  /**
   * Speaks to the reader directly, "Dig", so it suits only messages that the signed-in user wrote.
   * The answering side is shown as technical support through feedback_role_admin.
   */
  get feedback_role_user(): string {
    return 'Dig';
  }
  get feedback_select_to_view(): string {
    return 'Vælg en feedback for at se detaljer';
  }
  get feedback_status_closed(): string {
    return 'Lukket';
  }
  get feedback_status_pending(): string {
    return 'Afventer';
  }
  get feedback_status_replied(): string {
    return 'svarede';
  }
  get feedback_submit(): string {
    return 'Indsend';
  }
  get feedback_submit_failed(): string {
    return 'Kunne ikke sende feedback';
  }
  get feedback_submit_success(): string {
    return 'Feedback sendt';
  }
  get feedback_title(): string {
    return 'Tilbagemelding';
  }
  get fs_report_no_data(): string {
    return 'Ingen data fundet';
  }
  /**
   * "Ovenstående" refers to a report printed before this line. The five questions touch codes,
   * oxygen sensors, monitors and live data, which are the parts headed by the fs_report_section
   * texts, so the prompt relies on those sections being there.
   */
  get fs_report_prompt(): string {
    return 'Giv en samlet analyse ud fra ovenstående OBD2-rapport over fuld køretøjsscanning:';
  }
  get fs_report_q1(): string {
    return 'Kan dette køretøj ud fra testdataene bestå det årlige emissionseftersyn?';
  }
  get fs_report_q2(): string {
    return 'Hvad betyder de fundne fejlkoder? Hvilke er mest presserende?';
  }
  get fs_report_q3(): string {
    return 'Er iltsensorens og systemmonitorernes målinger normale? Er der uregelmæssigheder?';
  }
  get fs_report_q4(): string {
    return 'Hvilke livedata ligger uden for normalområdet? Hvad tyder de på?';
  }
  get fs_report_q5(): string {
    return 'Hvad er køretøjets samlede tilstand ud fra alle resultater? Hvilken vedligeholdelse er nødvendig?';
  }
  get fs_report_section_dtcs(): string {
    return 'Fejlkoderesultater';
  }
  get fs_report_section_live_data(): string {
    return 'Livedata-snapshot';
  }
  get fs_report_section_monitor(): string {
    return 'Test af systemmonitorer';
  }
  get fs_report_section_oxygen(): string {
    return 'Iltsensorovervågning';
  }
  get fs_report_title(): string {
    return 'OBD2-rapport over fuld køretøjsscanning';
  }
  /**
   * The unit is part of the column title, so the values below it have to be given in grams per
   * second. The other fuelCsv titles with a unit in brackets bind their columns in the same way.
   */
  get fuelCsvAirFlow(): string {
    return 'Luftflow (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Gennemsnitligt brændstofforbrug (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Beregningsmetode';
  }
  get fuelCsvCompleteResult(): string {
    return 'Fuldført';
  }
  get fuelCsvDiesel(): string {
    return 'Dieselolie';
  }
  /**
   * The text contains a comma, as do those for interrupted, manually stopped, precheck and
   * rejected rows. In a comma-separated file the field has to be quoted, or the rest of the row
   * moves one column to the right.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Forbindelsen blev afbrudt, denne måling er ufuldstændig';
  }
  get fuelCsvDistance(): string {
    return 'Afstand siden start (km)';
  }
  /**
   * Holds the flow that the ECU reports itself, while fuelCsvFuelRate is titled as a calculated
   * flow. Both are in litres per hour, so the titles are what keeps the two columns apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Brændstofflow fra ECU (L/t)';
  }
  /**
   * One of three method names, next to fuelCsvMafMethod and fuelCsvMapMethod. The wording carries
   * the difference in quality: this is a direct reading, the other two are called estimates.
   */
  get fuelCsvEcuMethod(): string {
    return 'Direkte aflæsning fra ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Forløbet tid (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Slagvolumen (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorbelastning (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motorhastighed (omdr./min.)';
  }
  get fuelCsvFuelRate(): string {
    return 'Beregnet brændstofflow (L/t)';
  }
  get fuelCsvFuelType(): string {
    return 'Brændstoftype';
  }
  get fuelCsvFuelUsed(): string {
    return 'Brændstof brugt siden start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Øjeblikkeligt brændstofforbrug (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Indsugningsluftens temperatur (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Indsamling afbrudt, denne måling er ufuldstændig';
  }
  /**
   * Says that the measurements are invalid. fuelCsvRejectedInputResult adds that the value was
   * kept out of the calculation, and fuelCsvMissingInputResult is for a needed value that is not
   * there at all.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Ugyldige målinger';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimat baseret på MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Indsugningsmanifoldtryk (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Stoppet manuelt, denne måling er ufuldstændig';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimat baseret på MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Måling';
  }
  /**
   * Missing and invalid are separate results because they point to different causes: a sensor that
   * gave nothing versus one that gave a value that cannot be used.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Påkrævede målinger mangler';
  }
  get fuelCsvPartialResult(): string {
    return 'Delvise data';
  }
  get fuelCsvPrecheck(): string {
    return 'Forbindelseskontrol';
  }
  /**
   * Rows from the check before the start are marked as not counted in the totals. Anyone who sums
   * the exported column has to leave them out to arrive at the same figures.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Forhåndskontrolmåling, ikke medregnet i totalerne';
  }
  get fuelCsvRecordType(): string {
    return 'Posttype';
  }
  /**
   * Promises local time including the offset from UTC, so the timestamps in this column need
   * something like +01:00. Without it, readings from the repeated hour at the end of daylight
   * saving time could not be told apart.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registreret (lokal tid, inkl. UTC-forskydning)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Ugyldig måling, ikke brugt i beregningen';
  }
  get fuelCsvResult(): string {
    return 'Datastatus';
  }
  get fuelCsvSpeed(): string {
    return 'Køretøjets hastighed (km/t)';
  }
  get fuelCsvThrottle(): string {
    return 'Gasspjældets position (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Ikke tilgængelig';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Ukendt';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrisk virkningsgrad (%)';
  }
  /**
   * Names the collected data as well as the reports, so the user agrees to losing the measurements
   * and not just the entries in a list.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Slet de valgte rapporter og deres indsamlede data?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Rapporter kunne ikke slettes';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Rapporter kunne ikke indlæses';
  }
  /**
   * "valgt" stays the same for all counts: 0, 1 and 5 read "0 valgt", "1 valgt" and "5 valgt".
   * pidTrackingSelectedCount follows the same pattern for sensors.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} valgt`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Vælg brændstoftype';
  }
  /**
   * Used when the fuel type cannot be detected. The calculation depends on the fuel, so the user
   * has to confirm petrol or diesel before recording starts instead of the app assuming one.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Hvis brændstoftypen ikke kan registreres automatisk, skal du bekræfte, at køretøjet kører på benzin eller diesel, før du starter registreringen af brændstofforbruget.';
  }
  get fuelRecordExportCsv(): string {
    return 'Eksportér CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Registreringen af brændstofforbruget kunne ikke eksporteres';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dieselolie';
  }
  /**
   * Says "last measurement in the recording", not "current", so an old value on the page of a
   * finished recording is not read as a live one. fuelRecordLastSpeed makes the same distinction
   * for speed.
   */
  get fuelRecordLastReading(): string {
    return 'Sidste måling i optagelsen';
  }
  get fuelRecordLastSpeed(): string {
    return 'Sidst registrerede hastighed';
  }
  get fuelRecordNoData(): string {
    return 'Ingen brændstofforbrugsdata at eksportere';
  }
  /**
   * The argument is the time without readings, not the length of the recording: 12 gives "Ikke
   * læst i 12 s af denne optagelse". It tells the user how much of the total rests on no data.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Ikke læst i ${intText(seconds)} s af denne optagelse`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Indsamlingen stoppede uventet. Nogle data er muligvis ikke gemt.';
  }
  get fuelRecordSaved(): string {
    return 'Brændstofforbrugsdata gemt';
  }
  /**
   * The three sources use different verbs on purpose: the ECU value is read, the MAF and MAP
   * values are estimated. They correspond to the three method names in the CSV texts.
   */
  get fuelRecordSourceEcu(): string {
    return "Læser brændstofflow fra ECU'en";
  }
  get fuelRecordSourceMaf(): string {
    return 'Estimerer ud fra MAF-luftflow';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimerer ud fra MAP-tryk';
  }
  get fuelRecordUnavailable(): string {
    return 'Brændstofforbruget kan ikke registreres på dette køretøj';
  }
  get fuel_avg(): string {
    return 'Gennemsnit (L/100 km)';
  }
  get fuel_avg_prefix(): string {
    return 'Gns';
  }
  get fuel_config_displacement(): string {
    return 'Slagvolumen (L)';
  }
  /**
   * The example uses the decimal comma, as is usual in Danish. Users who follow it will type 2,0,
   * so the code that parses the field meets a comma and not just a point.
   */
  get fuel_config_displacement_hint(): string {
    return 'f.eks. 2,0';
  }
  get fuel_config_title(): string {
    return 'Brændstofindstillinger';
  }
  get fuel_config_ve(): string {
    return 'Volumetrisk virkningsgrad (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'f.eks. 85';
  }
  get fuel_consumption(): string {
    return 'Registrering af brændstofforbrug';
  }
  get fuel_consumption_sub(): string {
    return 'Følg brændstofforbruget over tid, og eksportér data til CSV';
  }
  get fuel_current_speed(): string {
    return 'Aktuel hastighed';
  }
  get fuel_driving(): string {
    return 'Øjeblikkeligt (L/100 km)';
  }
  /**
   * Idle use is given in litres per hour because consumption per distance needs a speed. At 80
   * km/t a flow of 4 L/t is 5 L/100 km, but at 0 km/t the same sum would divide by zero.
   */
  get fuel_idle(): string {
    return 'Tomgangsbrændstof (L/t)';
  }
  get fuel_preset_engine(): string {
    return 'Motortype';
  }
  get fuel_preset_na(): string {
    return 'Sugemotor';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Asks for answers to the "following questions", so at least one of the fuel_report_q texts has
   * to come after it. The report itself goes before, as "Ovenfor" says.
   */
  get fuel_report_prompt(): string {
    return 'Ovenfor er min rapport over brændstofforbrug. Analyser venligst køretøjets brændstofeffektivitet, og besvar følgende spørgsmål.';
  }
  get fuel_report_q1(): string {
    return 'Er dette forbrug normalt for mit køretøj og mine kørselsforhold?';
  }
  get fuel_report_q2(): string {
    return 'Hvad siger tomgangsforbruget og gennemsnitshastigheden om mine kørevaner?';
  }
  get fuel_report_q3(): string {
    return 'Hvordan kan jeg sænke brændstofforbruget ud fra disse data?';
  }
  get fuel_report_title(): string {
    return 'Rapport over brændstofforbrug';
  }
  get fuel_total_dist(): string {
    return 'Afstand';
  }
  get fuel_total_fuel(): string {
    return 'Brændstof brugt';
  }
  /**
   * The full_scan_reading texts report progress, and the full_scan_section texts with the same
   * endings are the headings for the results. Seven endings occur in both groups. Their order here
   * follows the spelling of the keys and says nothing about the order in which the car is read.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Læser aktuelle fejlkoder';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Læser test af ikke-kontinuerlige monitorer';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Læser iltsensorovervågning';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Læser afventende fejlkoder';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Læser permanente fejlkoder';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Læser understøttede livedata';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Læser køretøjsoplysninger';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Aktuelle fejlkoder';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Ikke-kontinuerlige monitorer';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Iltsensorovervågning';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Afventende fejlkoder';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Permanente fejlkoder';
  }
  get full_scan_section_supported_pids(): string {
    return 'Understøttede livedata';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Køretøjsoplysninger';
  }
  get home_advanced_connection_settings(): string {
    return 'Avancerede forbindelsesindstillinger';
  }
  get home_cancel_connection(): string {
    return 'Annuller forbindelse';
  }
  get home_cancel_reconnection(): string {
    return 'Annuller genforbindelse';
  }
  get home_change_device(): string {
    return 'Skift enhed';
  }
  /**
   * For use when no device name is at hand. home_connect_named_device puts the name in, and
   * without one it would end in a loose blank.
   */
  get home_connect_last_device(): string {
    return 'Tilslut seneste enhed';
  }
  home_connect_named_device(name: string): string {
    return `Tilslut ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Sæt adapteren i, og slå Bluetooth til.';
  }
  get home_connect_scanner(): string {
    return 'Tilslut OBD-adapter';
  }
  get home_connect_title(): string {
    return 'Tilslut din OBD-adapter';
  }
  /**
   * The name is followed by the single character …, not by three full stops. A test or search that
   * compares whole strings has to use the same character.
   */
  home_connecting_device(name: string): string {
    return `Opretter forbindelse til ${name}…`;
  }
  /**
   * Explains why a user may find nothing to do in the system's Bluetooth menu: the adapter is
   * chosen in the app itself. faq_a_connect_how gives the same advice within its longer
   * instructions, so the two should not drift apart.
   */
  get home_connection_help_ble(): string {
    return 'Kompatible BLE-adaptere opretter normalt forbindelse direkte fra denne app. Slå Bluetooth til, find adapteren i denne app, og vælg den for at oprette forbindelse. Du behøver normalt ikke parre den først i systemets Bluetooth-indstillinger.';
  }
  get home_connection_lost(): string {
    return 'Forbindelsen er afbrudt';
  }
  get home_group_data_collection(): string {
    return 'Dataindsamling';
  }
  get home_group_fault_diagnosis(): string {
    return 'Fejldiagnose';
  }
  get home_group_runtime_monitor(): string {
    return 'Overvågning under kørsel';
  }
  get home_group_system_check(): string {
    return 'Systemkontrol';
  }
  home_last_connected_device(name: string): string {
    return `Sidst tilsluttet: ${name}`;
  }
  /**
   * Tells an attempt to restore a lost connection apart from a first one, which
   * home_connecting_device announces. Both take the name as it is, without quotes around it.
   */
  home_reconnecting_device(name: string): string {
    return `Genopretter forbindelse til ${name}…`;
  }
  get live_data(): string {
    return 'Livedata';
  }
  get live_data_sub(): string {
    return 'Sensordata i realtid';
  }
  get live_reading(): string {
    return 'Live-aflæsning';
  }
  /**
   * Differs from login_forgot_password_title by its question mark alone. This one reads as a
   * question to tap on, the other as a heading, so they are separate keys in spite of the
   * near-equal text.
   */
  get login_forgot_password(): string {
    return 'Glemt adgangskode?';
  }
  get login_forgot_password_title(): string {
    return 'Glemt adgangskode';
  }
  get login_no_account(): string {
    return 'Har du ikke en konto?';
  }
  /**
   * Returns the same words as register_button, and a test keeps it so, because both lead to
   * signing up and two wordings would suggest two different actions.
   */
  get login_register(): string {
    return 'Tilmeld dig';
  }
  get login_reset_code_label(): string {
    return 'Bekræftelseskode';
  }
  get login_reset_code_sent(): string {
    return 'Bekræftelseskode sendt';
  }
  get login_reset_confirm(): string {
    return 'Bekræft nulstilling';
  }
  get login_reset_email_label(): string {
    return 'Registreret e-mail';
  }
  get login_reset_failed(): string {
    return 'Nulstilling mislykkedes. Prøv venligst igen';
  }
  get login_reset_password_title(): string {
    return 'Nulstil adgangskode';
  }
  get login_reset_send_code(): string {
    return 'Send kode';
  }
  get login_reset_success(): string {
    return 'Adgangskoden er nulstillet. Log venligst ind igen';
  }
  get login_title(): string {
    return 'Log ind';
  }
  get logs(): string {
    return 'Logs';
  }
  /**
   * Adds that the logs are still on the device. That has to stay true on this path: nothing may be
   * removed before the archive has been created.
   */
  get logsArchiveCreateFailed(): string {
    return 'Arkivet med diagnostiske logfiler kunne ikke oprettes. Dine logfiler er stadig på denne enhed.';
  }
  /**
   * Covers the case between success and failure: the logs were sent, but removing the local copies
   * could not be confirmed. The advice to check before sending again is there so that the same
   * records are not submitted twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Sendt, men den lokale oprydning kunne ikke bekræftes. Logfilerne bliver på denne enhed; kontrollér dem, før du sender igen.';
  }
  get logsClear(): string {
    return 'Ryd logfiler';
  }
  /**
   * Logs with configuration entries only are refused with a hint to reproduce the problem, because
   * they contain no exchange with the adapter to look at. logsEmptySubmit is for the case with no
   * logs at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Der findes kun konfigurationsposter. Genskab problemet med OBD-adapteren, og send igen.';
  }
  get logsConnectionCountLabel(): string {
    return 'Forbindelseshændelser';
  }
  /**
   * The four logsContent texts grade what a log holds: communication, connection attempts,
   * configuration only, or nothing. The last two match the cases for which
   * logsConfigurationOnlySubmit and logsEmptySubmit are worded.
   */
  get logsContentCommunication(): string {
    return 'OBD-kommunikationsposter';
  }
  get logsContentConfiguration(): string {
    return 'Kun konfiguration';
  }
  get logsContentConnection(): string {
    return 'Poster om forbindelsesforsøg';
  }
  get logsContentEmpty(): string {
    return 'Ingen diagnostiske poster';
  }
  get logsCopy(): string {
    return 'Kopiér';
  }
  get logsCopySnapshot(): string {
    return 'Kopiér fuldt snapshot';
  }
  /**
   * Makes clear that the switch only affects new records. What was saved earlier can still be
   * sent, so turning logging off must not be taken for deleting.
   */
  get logsDisabledSavedHint(): string {
    return 'Når logning slås fra, stopper nye poster; eksisterende logfiler kan stadig sendes.';
  }
  get logsEmptySubmit(): string {
    return 'Der er ingen diagnostiske logfiler at sende.';
  }
  get logsErrorCountLabel(): string {
    return 'Fejl';
  }
  get logsIssueHelp(): string {
    return 'Beskriv OBD- eller forbindelsestrinnene, hvad du forventede, og hvad der skete.';
  }
  /**
   * Records can arrive after the snapshot for sending was taken. This text says that they were
   * kept, which explains why the log is not empty after a successful submission.
   */
  get logsNewerRecordsKept(): string {
    return 'Sendt. Nyere logfiler er beholdt på denne enhed.';
  }
  /**
   * The button named in quotes is the one labelled by logsPreviewSnapshot, so both have to carry
   * the same words. The hint tells the user that an empty preview only concerns memory and not the
   * saved files.
   */
  get logsPersistedPreviewHint(): string {
    return 'Der er ingen nye poster i hukommelsen. Brug "Vis fuldt snapshot" for at se gemte logfiler.';
  }
  get logsPreviewSnapshot(): string {
    return 'Vis fuldt snapshot';
  }
  get logsRawResponseLabel(): string {
    return 'Rå RX';
  }
  /**
   * The noun stays plural whatever the count, so 50 gives "Seneste 50 poster". The number is the
   * count of entries shown, as passed by the caller.
   */
  logsRecentRecords(count: number): string {
    return `Seneste ${intText(count)} poster`;
  }
  get logsShareSubject(): string {
    return 'OBD-diagnoselogfiler';
  }
  get logsSnapshotReady(): string {
    return 'Diagnosesnapshottet er klar til at blive sendt.';
  }
  get logsSnapshotTitle(): string {
    return 'Fuldt snapshot af diagnoseloggen';
  }
  get logsStorageError(): string {
    return 'Fejl i loglageret';
  }
  /**
   * Builds one line of the summary from a label and a number, such as logsErrorCountLabel with 2:
   * "Fejl (2)". Labels like logsTimeoutCountLabel have no colon of their own, because the brackets
   * already set the number apart.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Indlæser oversigt over diagnoseloggen…';
  }
  get logsSummaryRefresh(): string {
    return 'Opdater snapshot';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tidsudløb';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrerings-id (CALID)';
  }
  get mode9_cvn(): string {
    return 'Kalibreringsverifikationsnummer (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU-navn';
  }
  get mode9_info(): string {
    return 'Mode 9-info';
  }
  /**
   * Says that nothing recognisable came back, which leaves room for a car that answered with
   * something the app does not know. It is not the same as no answer.
   */
  get mode9_no_recognized_data(): string {
    return 'Ingen genkendte Mode 9-data returneret af det aktuelle køretøj';
  }
  get mode9_supported_pids(): string {
    return "Understøttede Mode 9-PID'er";
  }
  get mode9_vin(): string {
    return 'Stelnummer (VIN)';
  }
  /**
   * The arguments arrive as id and name, but the name is shown first: ('01', 'Test') gives "Test
   * (01)". Both are TextValue, so swapping them compiles and only shows on the screen.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Ovenfor er OBD-II Mode 5-testrapporten (O2-sensor) for mit køretøj. Som erfaren diagnoseingeniør for drivlinjer bedes du analysere disse iltsensorers tilstand:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Ligger sensorernes tærskelspændinger og skiftetider inden for deres normalområder?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagerer nogen af sensorerne langsomt eller viser tegn på ældning?';
  }
  get monitor_mode5_report_q3(): string {
    // Two zero-width spaces stand before "iltsensorerne". They are written as escapes so that they
    // can be seen in the source, but they are part of the value: a search for the sentence with a
    // plain blank alone will not find it.
    return 'Hvilke af \u200B\u200Biltsensorerne bør undersøges nærmere eller udskiftes, og hvorfor?';
  }
  /**
   * The bank comes first in the call and second in the text: (1, 2) gives "Sensor 2 bank 1".
   * pid_o2_sensor_line takes the same order but prints the bank first, as "Bank 1, sensor 2".
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} bank ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Aktuel';
  }
  /**
   * The value has to bring its unit along, since this line adds none. The lines for the upper
   * limit and the test value work alike, so all three should be handed values in the same unit, or
   * the comparison misleads.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Nedre grænse: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The parameters stand in the order raw, reference, test, while the text shows test, reference,
   * raw. With ('A', 'B', 'C') the result is "Testværdi: C , Referenceværdi: B", then a line break
   * and "Rå: A". The blanks before the comma and the line break are covered by a test.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testværdi: ${valueText(test)} , Referenceværdi: ${valueText(reference)} \nRå: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Ovenfor er OBD-II Mode 6-testrapporten (ikke-kontinuerlige monitorer) for mit køretøj. Som erfaren autotekniker bedes du analysere:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Er der testpunkter, der er fejlet eller ligger farligt tæt på deres min./maks.-grænser?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Hvad er de mest sandsynlige årsager ud fra de unormale eller fejlede komponenter (f.eks. fejltændinger, EVAP-system, katalysator)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Hvad skal jeg kontrollere eller reparere først, og er det sikkert at køre videre?';
  }
  get monitor_mode6_status(): string {
    return 'Tilstand';
  }
  /**
   * Written in capitals so that a failed test stands out in a long list. Together with
   * monitor_mode6_status_pass it is the natural input for monitor_mode6_status_line, which would
   * give "Tilstand: FEJL".
   */
  get monitor_mode6_status_fail(): string {
    return 'FEJL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Tilstand: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'BESTÅET';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test-id: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testværdi: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Øvre grænse: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Det aktuelle køretøj returnerede ingen understøttede testpunkter';
  }
  /**
   * Reading has finished, but some supported items delivered no data at the moment.
   * monitor_no_supported_items is the stronger statement that the car offered no items at all.
   */
  get monitor_partial_no_data(): string {
    return 'Understøttede punkter er læst, nogle har ingen tilgængelige data lige nu';
  }
  /**
   * Uses the same "Rå:" label that closes monitor_mode6_ref_raw_line. The digits are printed as
   * passed, without 0x or grouping into bytes.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Rå: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Resultat';
  }
  get monitor_status(): string {
    return 'Monitorstatus';
  }
  get monitor_status_reading(): string {
    return 'Læser';
  }
  get monitor_status_report_prompt(): string {
    return 'Analyser venligst ud fra ovenstående OBD2-monitorstatusdata:';
  }
  /**
   * Asks about items that are not ready and items that are not supported, two states that
   * pid_not_ready and pid_not_supported name separately. The data above the question has to keep
   * them apart too.
   */
  get monitor_status_report_q1(): string {
    return 'Er beredskabsstatus for hvert overvågningssystem normal? Hvad betyder punkterne, der ikke er klar eller ikke understøttes?';
  }
  get monitor_status_report_q2(): string {
    return 'Hvad fortæller MIL-afstanden, afstanden siden rydning af koder og antallet af opvarmninger?';
  }
  get monitor_status_report_q3(): string {
    return 'Kan dette køretøj ud fra alle monitordata bestå emissionseftersynet? Hvad skal jeg være opmærksom på?';
  }
  get monitor_status_sub(): string {
    return 'Beredskab / Afstand / Opvarmninger';
  }
  get monitor_status_title(): string {
    return 'OBD2-monitorstatus';
  }
  get monitor_supported_items(): string {
    return 'Understøttede punkter';
  }
  get monitor_test(): string {
    return 'Ikke-kont. monitor';
  }
  get monitor_test_sub(): string {
    return 'Kontrol af systemmonitorer';
  }
  get monitor_test_title(): string {
    return 'OBD2-test af ikke-kontinuerlige monitorer (CAN)';
  }
  get no_data(): string {
    return 'Ingen data';
  }
  /**
   * Limits the statement to this moment, so it suits a value that may still arrive. no_data makes
   * no such allowance.
   */
  get no_data_now(): string {
    return 'Ingen data lige nu';
  }
  get no_dtc_found(): string {
    return "Ingen DTC'er fundet";
  }
  get no_logs(): string {
    return 'Ingen logfiler';
  }
  /**
   * The key speaks of named devices, but the text says that no BLE devices were found at all. It
   * also tells the user how to go on: refresh and try again.
   */
  get no_named_device(): string {
    return 'Ingen BLE-enheder fundet. Tryk på opdater for at prøve igen';
  }
  get no_supported_pid(): string {
    return 'Ingen understøttet PID fundet';
  }
  get noise_avg_db(): string {
    return 'Gns. dB';
  }
  get noise_avg_label(): string {
    return 'gns';
  }
  get noise_chart_noise_label(): string {
    return 'Støj';
  }
  get noise_chart_rpm_label(): string {
    return 'Omdrejninger';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs støj';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Hastighed vs støj';
  }
  get noise_current_db(): string {
    return 'Aktuel dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Hastighed';
  }
  /**
   * Excellent, good, fair and poor occur in three groups: this description, noise_grade and
   * noise_suggest. A further grade would need a text in each of them.
   */
  get noise_desc_excellent(): string {
    return 'Meget stille kabine med fremragende lydisolering';
  }
  get noise_desc_fair(): string {
    return 'Mærkbar kabinestøj; lange ture kan blive trættende';
  }
  get noise_desc_good(): string {
    return 'Lav kabinestøj, behagelig til daglig kørsel';
  }
  get noise_desc_poor(): string {
    return 'Høj kabinestøj; lydisolering eller unormale lyde bør kontrolleres';
  }
  get noise_detail_max(): string {
    return 'Maks';
  }
  get noise_detail_mean(): string {
    return 'Middelværdi';
  }
  get noise_detail_median(): string {
    return 'Median';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Q1 and Q3 are the quartiles on both sides of the median: a quarter of the samples lies below
   * Q1 and a quarter above Q3. The signs are used in Danish statistics as well, so they are not
   * translated.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Målinger';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Detaljer';
  }
  get noise_detection(): string {
    return 'Støjregistrering';
  }
  get noise_duration(): string {
    return 'Varighed';
  }
  get noise_engine_rpm(): string {
    return 'Motorens omdrejningstal';
  }
  get noise_export_failed(): string {
    return 'Rapporten kunne ikke gemmes. Kontrollér venligst tilladelserne';
  }
  /**
   * Says that the picture went to the gallery. report_image_downloaded is the wording for a
   * picture that was downloaded, so the choice depends on where the file really ended up.
   */
  get noise_export_success(): string {
    return 'Rapporten er gemt i galleriet';
  }
  get report_image_downloaded(): string {
    return 'Rapportbilledet er downloadet';
  }
  get noise_grade_excellent(): string {
    return 'Fremragende';
  }
  get noise_grade_fair(): string {
    return 'Rimelig';
  }
  get noise_grade_good(): string {
    return 'God';
  }
  /**
   * Here "Høj" describes the noise, not the quality: the poorest grade means a loud cabin. Read as
   * a mark it would seem to say the opposite, so it has to be shown in connection with noise.
   */
  get noise_grade_poor(): string {
    return 'Høj';
  }
  get noise_health_title(): string {
    return 'Kabinestøjsundhed';
  }
  get noise_mic_open_settings(): string {
    return 'Aktivér venligst mikrofontilladelse i Indstillinger';
  }
  /**
   * The minutes are a number but the seconds are text, which leaves padding to the caller: (2,
   * '05') gives "2 min 05 s", and (2, '5') gives "2 min 5 s".
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Ingen data registreret, prøv venligst igen';
  }
  get noise_no_rpm_data(): string {
    return 'Ikke nok data om motorhastighed til en sammenligning';
  }
  /**
   * A comparison needs readings at different speeds, so a test done only at standstill can end
   * here without anything being wrong. noise_no_rpm_data is the counterpart for engine speed.
   */
  get noise_no_speed_data(): string {
    return 'Ikke nok hastighedsdata til en sammenligning';
  }
  /**
   * The string stops at the colon with no blank after it, and a test pins that. Whoever puts the
   * grade beside it has to provide the gap.
   */
  get noise_overall_grade(): string {
    return 'Samlet karakter:';
  }
  get noise_recording(): string {
    return 'Indspilning';
  }
  get noise_ref_library(): string {
    return 'Bibliotek';
  }
  get noise_ref_road(): string {
    return 'Travl vej';
  }
  get noise_ref_talking(): string {
    return 'Samtale';
  }
  get noise_ref_title(): string {
    return 'dB-reference';
  }
  get noise_report_prompt(): string {
    return 'Ovenfor er min rapport med målt kabinestøj og motordata. Vurder venligst kabinestøjen, og svar:';
  }
  get noise_report_q1(): string {
    return 'Er dette støjniveau normalt for min type køretøj?';
  }
  get noise_report_q2(): string {
    return 'Hvordan ændrer støjen sig med hastighed og omdrejninger, og hvad kan årsagen være?';
  }
  get noise_report_q3(): string {
    return 'Hvad kan jeg gøre for at mindske kabinestøjen?';
  }
  get noise_report_title(): string {
    return 'Registreringsrapport';
  }
  get noise_result_avg(): string {
    return 'Gennemsnit';
  }
  get noise_result_duration(): string {
    return 'Varighed';
  }
  get noise_result_max(): string {
    return 'Maksimum';
  }
  get noise_samples(): string {
    return 'Målinger';
  }
  /**
   * The bare unit without a number or a leading blank. accel_seconds_suffix, in spite of its
   * similar name, returns the value and the unit together.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Hastighed';
  }
  /**
   * Contains two zero-width spaces between the blank and "Band". A test checks both that they are
   * there and that the text differs from the version with a plain blank, so retyping the title by
   * hand breaks it.
   */
  get noise_speed_bands_title(): string {
    return 'Støj fra Speed \u200B\u200BBand';
  }
  /**
   * The bands are standing, 1-30, 31-80 and above 80, so 80 still belongs to the middle band and
   * 81 to this one. The limits appear here only as text: moving a boundary in the code that sorts
   * the samples calls for the same change in these labels.
   */
  get noise_speed_high(): string {
    return 'Høj\n>80';
  }
  /**
   * Both averages arrive as finished text, so rounding is up to the caller, and dB is added here
   * after each: '62' and '71' give "gns. 62 dB" and "gns. 71 dB". Passing '62 dB' would print the
   * unit twice.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Lav hastighed gns. ${low} dB, høj hastighed gns. ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Lav\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mellem\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Parkeret';
  }
  get noise_start(): string {
    return 'Start test';
  }
  get noise_stop(): string {
    return 'Stop test';
  }
  /**
   * The time is put in brackets as passed, so '00:12' gives "Stop (00:12)". Since the text changes
   * with the time, a button that shows it has to be redrawn as the recording runs.
   */
  noise_stop_with_time(time: string): string {
    return `Stop (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Ingen handling nødvendig; fortsæt den regelmæssige vedligeholdelse.';
  }
  get noise_suggest_fair(): string {
    return 'Kontrollér dørlister, dæk og lydisolering.';
  }
  get noise_suggest_good(): string {
    return 'Kontrollér dørlisterne en gang imellem for at holde kabinen stille.';
  }
  get noise_suggest_poor(): string {
    return 'Få en forhandler eller et værksted til at kontrollere lydisolering, lister og støj fra undervognen.';
  }
  /**
   * Two lines in one string, the second with the driving advice that the short version leaves out.
   * noise_tip_short is for places where a line break would not fit.
   */
  get noise_tip_full(): string {
    return 'Luk vinduerne, og sluk for lyd, aircondition og varme før test.\nTest ved stilstand i tomgang og ved forskellige hastigheder for et fuldt billede.';
  }
  get noise_tip_short(): string {
    return 'Luk vinduerne, og sluk for lyd og aircondition';
  }
  get noise_title(): string {
    return 'Støjregistrering';
  }
  get o2_avg_voltage(): string {
    return 'Gnsn. spænding';
  }
  get o2_checking(): string {
    return 'Kontrollerer forudsætninger...';
  }
  /**
   * The same words as pid_fuel_status_closed_loop, so the fuel loop is named alike in the oxygen
   * sensor test and in the live data. o2_open_loop is the opposite state.
   */
  get o2_closed_loop(): string {
    return 'Lukket sløjfe';
  }
  get o2_coolant_temp(): string {
    return 'Kølevæsketemp.';
  }
  get o2_cross_count(): string {
    return 'Antal krydsninger';
  }
  get o2_err_no_sensor(): string {
    return 'Ingen O2-sensordata fundet';
  }
  /**
   * The sensor voltage swings as the ECU corrects the mixture, and that happens only in closed
   * loop. A cold engine usually runs in open loop, which is why the message asks the user to warm
   * it up first.
   */
  get o2_err_not_closed_loop(): string {
    return 'Brændstofsystemet er endnu ikke i lukket sløjfe. Varm venligst motoren op først.';
  }
  get o2_err_not_connected(): string {
    return 'Enheden er ikke tilsluttet';
  }
  /**
   * A wideband sensor does not show the swinging voltage that this test rates. If only the
   * upstream sensor is of that kind, the rear one can still be checked, and o2_wideband_only_rear
   * announces that.
   */
  get o2_err_wideband_front(): string {
    return 'Opstrømssensor er bredbånd (AFR). Traditionel spændingsbølgeformtest understøttes ikke.';
  }
  /**
   * B1S1 means bank 1, sensor 1, the one before the catalytic converter. B1S2 in o2_rear_sensor is
   * the one after it, and the two are judged by different rules.
   */
  get o2_front_sensor(): string {
    return 'Opstrøms (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Brændstofsystem';
  }
  get o2_max_voltage(): string {
    return 'Maks. spænding';
  }
  get o2_min_voltage(): string {
    return 'Min. spænding';
  }
  /**
   * The seconds are the time in which the sensor was not read. In o2_not_enough_samples the
   * seconds are the time over which the samples were taken, so the same number means nearly the
   * opposite in the two messages.
   */
  o2_not_enough_data(seconds: number): string {
    return `Ikke nok data: sensoren blev ikke læst i ${intText(seconds)} s`;
  }
  /**
   * Both numbers are shown so that the user sees why there is no rating: (8, 20) gives "8 målinger
   * på 20 s". Few samples over a long time point to slow reading, not to a bad sensor.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Ikke nok målinger til en vurdering (${intText(samples)} målinger på ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Åben sløjfe';
  }
  get o2_rear_sensor(): string {
    return 'Nedstrøms (B1S2)';
  }
  /**
   * The rear sensor is rated the other way round from the front one. A working converter evens out
   * the exhaust, so a steady voltage behind it is good, and a curve that copies the front sensor
   * suggests that the converter is worn.
   */
  get o2_rear_status_bad(): string {
    return 'Katalysator nedslidt';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Nedstrøms bølgeform efterligner opstrøms. Professionel kontrol af katalysatoren anbefales.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysator normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Nedstrøms spænding stabil. Katalysatoren fungerer korrekt.';
  }
  get o2_report_prompt(): string {
    return 'Ovenfor er O2-sensorens spændingstestdata. Som professionel biltekniker bedes du analysere:';
  }
  get o2_report_q1(): string {
    return 'Er opstrømssensorens skiftefrekvens og spændingsområde normale?';
  }
  get o2_report_q2(): string {
    return 'Viser downstream-sensoren, at katalysatoren fungerer korrekt?';
  }
  get o2_report_q3(): string {
    return 'Bør en sensor udskiftes ud fra upstream- og downstream-data, og hvad bør ellers kontrolleres?';
  }
  get o2_report_title(): string {
    return 'O2-sensorspændingstestrapport';
  }
  get o2_samples(): string {
    return 'Målinger';
  }
  get o2_start_test(): string {
    return 'Start test';
  }
  /**
   * For the front sensor quick switching over a wide range is good, so a slow or narrow curve
   * counts as ageing and a stuck voltage as abnormal. The three ratings each have a label and a
   * _desc sentence.
   */
  get o2_status_aging(): string {
    return 'Sensor aldrende';
  }
  get o2_status_aging_desc(): string {
    return 'Langsom reaktion eller snævert spændingsområde. Professionel kontrol anbefales.';
  }
  get o2_status_bad(): string {
    return 'Sensor unormal';
  }
  get o2_status_bad_desc(): string {
    return 'Træg reaktion eller fastlåst spænding. Besøg venligst et professionelt værksted for bekræftelse.';
  }
  get o2_status_good(): string {
    return 'Sensor normal';
  }
  get o2_status_good_desc(): string {
    return 'Reagerer hurtigt med normalt spændingsområde';
  }
  get o2_stop_test(): string {
    return 'Stop test';
  }
  get o2_test(): string {
    return 'O2-bølgeform';
  }
  get o2_test_sub(): string {
    return 'Spændingsbølgeform for forreste og bageste O2-sensor';
  }
  /**
   * Three lines, each opened by an emoji. The 80°C is written into the text as the meaning of
   * "fully warm", so a different threshold in the check of the coolant temperature would have to
   * be repeated here.
   */
  get o2_tip_idle(): string {
    return '💡 Sørg for, at motoren kører og er helt varm (kølevæske ≥80°C)\n❄️ Data fra en kold motor er ikke meningsfulde\n🔄 Forudsætningerne kontrolleres automatisk';
  }
  get o2_title(): string {
    return 'O2-sensorbølgeform';
  }
  get o2_voltage_range(): string {
    return 'Spændingsområde';
  }
  get o2_wideband_only_rear(): string {
    return 'Upstream er bredbånd. Tester kun nedstrøms.';
  }
  get obd_annual_precheck(): string {
    return 'Inspektionsforhåndskontrol';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitorer/DTC-vurdering';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-inspektionsforhåndskontrol';
  }
  get obd_full_scan(): string {
    return 'Fuld køretøjsscanning';
  }
  get obd_full_scan_sub(): string {
    return 'Læs alle vigtige kontroller på én gang';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 fuld køretøjsscanning';
  }
  get obd_info_report_prompt(): string {
    return 'Hjælp mig venligst med at analysere ud fra ovenstående OBD2-rapport med køretøjsoplysninger:';
  }
  /**
   * Two zero-width spaces stand before CVN, written as escapes. They travel along when the
   * question is copied into another app, although nothing shows on the screen.
   */
  get obd_info_report_q1(): string {
    return 'Hvad står disse egenskaber for, især betydningen af \u200B\u200BCVN og kalibrerings-id?';
  }
  get obd_info_report_q2(): string {
    return 'Kan CVN (kalibreringsverifikationsnummer) og kalibrerings-id vise, om køretøjets ECU er blevet tunet, flashet eller manipuleret?';
  }
  get obd_info_report_q3(): string {
    return "Er der kendte producentfejl eller tekniske servicemeddelelser (TSB'er) knyttet til dette specifikke kalibrerings-id?";
  }
  get obd_stream_title(): string {
    return 'OBD2-livedata';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-køretøjsoplysninger';
  }
  get oemAddCopies(): string {
    return 'Tilføj kopier';
  }
  get oemAddManually(): string {
    return 'Tilføj manuelt';
  }
  get oemAddParameter(): string {
    return 'Tilføj parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Tilføj parametre efter køretøj, importér en Torque-CSV, eller tilføj manuelt.';
  }
  /**
   * The count goes into brackets after the verb, which avoids choosing between singular and
   * plural: 1 and 3 read "Tilføj valgte (1)" and "Tilføj valgte (3)".
   */
  oemAddSelected(count: number): string {
    return `Tilføj valgte (${intText(count)})`;
  }
  /**
   * The suffix follows the source with no blank between them, so it has to start with one itself:
   * (5, 'liste.csv', ' (kopi)') gives "Tilføjede 5 element(er) fra liste.csv (kopi)." The full
   * stop after it is added here.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Tilføjede ${intText(count)} element(er) fra ${source}${suffix}. Nogle parametre skal muligvis konfigureres til det enkelte køretøj.`;
  }
  get oemAdvancedSettings(): string {
    return 'Avancerede indstillinger';
  }
  /**
   * The end of the chain that oemParameterSuspended begins: single parameters are left out one
   * after another, and when none of the selected ones remains the capture has nothing to read and
   * stops.
   */
  get oemAllParametersSuspended(): string {
    return 'Alle valgte parametre blev sat på pause, så denne indsamling er afsluttet.';
  }
  get oemBackBrands(): string {
    return 'Tilbage til mærker';
  }
  get oemBackVehicles(): string {
    return 'Tilbage til køretøjer';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Gennemse køretøjer og deres parametre';
  }
  get oemCancel(): string {
    return 'Annuller';
  }
  get oemCancelImport(): string {
    return 'Annuller import';
  }
  get oemCaptureError(): string {
    return 'Indsamlingen mislykkedes.';
  }
  /**
   * Danish puts the span between "for" and "siden", so the argument must be the span alone. '5
   * sek.', the form that pidTrackingSeconds returns for 5, gives "for 5 sek. siden". A text that
   * already says "siden" would repeat the word.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Seneste vellykkede læsning: for ${age} siden`;
  }
  get oemCaptureNoData(): string {
    return 'Ingen data modtaget.';
  }
  get oemCaptureNoSelection(): string {
    return 'Vælg mindst én parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Udvidede parametre';
  }
  /**
   * The key says "remove", but the label says "deselect". oemCaptureUnsupported promises that
   * saved parameters are not deleted, so the action behind it may only change the selection.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Fravælg disse parametre';
  }
  get oemCaptureRetry(): string {
    return 'Prøv igen';
  }
  /**
   * Gives the reason for uneven updates: the parameters share one connection and are read one
   * after another. Adding one therefore makes the round longer for all the others.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametre læses efter hinanden; opdateringsintervallerne kan variere.';
  }
  get oemCaptureStart(): string {
    return 'Start indsamling';
  }
  get oemCaptureTab(): string {
    return 'Dataindsamling';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Ikke opdateret for nylig';
  }
  get oemCaptureTryLater(): string {
    return 'Prøv igen senere.';
  }
  get oemCaptureUnsupported(): string {
    return 'Nogle valgte parametre kan ikke indsamles lige nu. Fravælg dem for at fortsætte; gemte parametre slettes ikke.';
  }
  get oemCategoryBattery(): string {
    return 'Batteri';
  }
  get oemCategoryCharging(): string {
    return 'Opladning';
  }
  get oemCategoryEmissions(): string {
    return 'Emissioner';
  }
  /**
   * "Motor" can mean either kind of drive in Danish. The category is therefore written out as a
   * combustion engine here and as an electric motor in oemCategoryMotor.
   */
  get oemCategoryEngine(): string {
    return 'Forbrændingsmotor';
  }
  get oemCategoryMotor(): string {
    return 'Elmotor';
  }
  get oemCategoryOther(): string {
    return 'Andet';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatur';
  }
  get oemCategoryTransmission(): string {
    return 'Gearkasse';
  }
  get oemChooseBrand(): string {
    return 'Vælg et mærke';
  }
  get oemChooseByVehicle(): string {
    return 'Vælg efter køretøj';
  }
  get oemChooseCSVFile(): string {
    return 'Vælg CSV-fil';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Vælg en fil, eller indsæt CSV-indhold';
  }
  get oemConnecting(): string {
    return 'Opretter forbindelse';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Forbindelsen blev afbrudt; sessionens resultater er ryddet.';
  }
  /**
   * Starts with a blank because it is meant to be put straight after an existing name: "Tryk"
   * becomes "Tryk (kopi)".
   */
  get oemCopyNameSuffix(): string {
    return ' (kopi)';
  }
  /**
   * Tells the user that damaged data was left as it is and that editing, importing and deleting
   * are switched off until it can be read. Writing in this state would replace data that might
   * still be recovered, so the lock and the message belong together.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Beskadigede data er ikke ændret. Prøv igen; redigering, import og sletning er deaktiveret, indtil dataene kan læses. Fejl: ${error}`;
  }
  /**
   * Several keys of this group say PID where the Danish text says "parameter", among them
   * oemEditPID, oemDeletePID and oemTestPID. New texts should keep the Danish word and not follow
   * the key.
   */
  get oemCreatePID(): string {
    return 'Opret parameter';
  }
  /**
   * The field shows only the beginning of a large file, while the preview reads all of it. That is
   * why the field cannot be edited: saving the visible part would lose the rest. ('a.csv', 200,
   * 5000) reads "de første 200 af 5000 linjer".
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: feltet viser de første ${intText(shown)} af ${intText(total)} linjer og kan ikke redigeres. Forhåndsvisningen læser hele filen.`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV-filen kunne ikke læses eller fortolkes: ${error}`;
  }
  /**
   * Points to one cell of the import: (4, 'unit', 'Påkrævet') gives "Række 4, unit: Påkrævet". The
   * field name is printed as passed, so it stays recognisable as the name in the file, while the
   * message can be a translated text such as oemRequired.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Række ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Denne fil er ikke en tekstfil og bliver ikke læst. Vælg en CSV- eller tekstfil.';
  }
  /**
   * A single-byte encoding turns nearly any input into some characters, so a wrong guess raises no
   * error and shows only as odd letters. That is why the user is asked to look at signs such as °C
   * before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Denne fil er ikke UTF-8-tekst; den blev læst som Windows-1252. Kontrollér specialtegn som °C i forhåndsvisningen, før du importerer.';
  }
  /**
   * The size limit is written as 512 kB in the sentence and is not passed in. The text also gives
   * the likely cause, a wrongly chosen file, since definitions are much smaller than that.
   */
  get oemCsvTooLarge(): string {
    return 'Denne CSV er større end 512 kB og bliver ikke læst. Filer med parameterdefinitioner er meget mindre: kontrollér, at du har valgt den rigtige fil.';
  }
  get oemDelete(): string {
    return 'Slet';
  }
  get oemDeletePID(): string {
    return 'Slet parameteren?';
  }
  get oemDisplayMax(): string {
    return 'Visning maks.';
  }
  get oemDisplayMin(): string {
    return 'Visning min.';
  }
  /**
   * Asks for an address that the definition states explicitly. With a guessed one the app would
   * listen for the wrong ECU, and the result would look like a car that does not answer.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Gæt ikke svaradressen; indtast en, der er angivet udtrykkeligt i PID-definitionen.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Duplikerede definitioner fundet';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-forbindelsen er ikke tilgængelig.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-protokolnummer';
  }
  get oemEditPID(): string {
    return 'Rediger parameter';
  }
  /**
   * Two hexadecimal digits make one byte. "22F190" has six digits and gives three bytes, while
   * "22F19" would leave half a byte over.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Indtast et lige antal hexadecimale cifre';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Indtast anmodning, formel og enhed';
  }
  get oemEquation(): string {
    return 'Formel';
  }
  oemExportFailed(error: string): string {
    return `Eksport mislykkedes: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Eksporter Mine parametre';
  }
  /**
   * The oemFailure texts are short causes without a closing full stop, so they can stand in a
   * status column or after a label. oemFailureUnknown merely says that reading failed, for causes
   * that fit none of the others.
   */
  get oemFailureConfiguration(): string {
    return 'Fejl i kommunikationskonfigurationen';
  }
  get oemFailureDisconnected(): string {
    return 'Enheden er afbrudt';
  }
  /**
   * For a reply in which needed data is missing. oemPartialResponseQuality begins with the same
   * words but goes on to say that the needed data arrived, and only then is there a value to show.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Ufuldstændigt svar';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameteren skal konfigureres';
  }
  /**
   * No answer, a rejection and a reply that cannot be understood have separate texts. Only the
   * rejection shows that the ECU received the request and decided against it, which matters when
   * looking for a wrong address or a bad connection.
   */
  get oemFailureNoResponse(): string {
    return 'Intet svar fra køretøjet';
  }
  get oemFailureParse(): string {
    return 'Svaret kunne ikke forstås';
  }
  /**
   * Puts the blame on the session and not on the parameter: its state can no longer be relied on
   * and has to be restored before more is read. oemRecoveringSession is the message for that
   * restoring.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Kommunikationssessionen skal genoprettes';
  }
  get oemFailureUnknown(): string {
    return 'Læsning mislykkedes';
  }
  get oemFailureVehicleRejected(): string {
    return 'Køretøjet afviste anmodningen';
  }
  get oemHeaderECUOptional(): string {
    return 'Header/ECU (valgfrit)';
  }
  get oemImportSelected(): string {
    return 'Importér valgte';
  }
  get oemImportTorqueFile(): string {
    return 'Importér Torque-fil';
  }
  /**
   * "element(er)" covers singular and plural, so a count of 1 reads "1 element(er) har samme
   * definition". Nothing is decided by the message itself; it names the two choices, skipping or
   * adding copies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} element(er) har samme definition som i Mine parametre. Eksisterende elementer overskrives ikke; spring dem over, eller tilføj kopier udtrykkeligt.`;
  }
  get oemLabs(): string {
    return 'Laboratorium';
  }
  get oemLastRequest(): string {
    return 'Seneste anmodning';
  }
  /**
   * Value and time arrive ready for display, unit included: ('42 °C', '14:05') gives "Seneste
   * gyldige værdi: 42 °C · 14:05". The time is shown because the value may be older than the
   * latest attempt.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Seneste gyldige værdi: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Seneste forsøg';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Lokale parametre kunne ikke indlæses: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Lokale parameterdata kunne ikke læses';
  }
  get oemMakeCopy(): string {
    return 'Lav en kopi';
  }
  get oemMoreOptions(): string {
    return 'Flere muligheder';
  }
  get oemMorePIDActions(): string {
    return 'Flere parameterhandlinger';
  }
  /**
   * Other texts quote this name, among them oemExportMyParameters, oemSavedPIDs, the duplicate
   * notice and the answers on importing and exporting. Renaming the list means going through all
   * of them.
   */
  get oemMyParameters(): string {
    return 'Mine parametre';
  }
  get oemName(): string {
    return 'Navn';
  }
  get oemNeedsSetup(): string {
    return 'Kræver opsætning';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Ingen parametre endnu';
  }
  get oemNoMatchingBrands(): string {
    return 'Ingen matchende mærker.';
  }
  get oemNoMatchingParameters(): string {
    return 'Ingen matchende parametre.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Ingen matchende køretøjer eller parametre.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Ingen nye parametre at tilføje.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Ingen parametre valgt til import.';
  }
  get oemNotRead(): string {
    return 'Ikke læst';
  }
  get oemOEMPIDTestResult(): string {
    return 'Testresultat for køretøjsparameter';
  }
  get oemPIDName(): string {
    return 'Parameternavn';
  }
  get oemParameterDetails(): string {
    return 'Parameterdetaljer';
  }
  /**
   * Says "skipped this time", so the parameter stays in the selection and may be read again in a
   * later capture. The reason given is that a failing parameter would keep interrupting the
   * others.
   */
  get oemParameterSuspended(): string {
    return 'Sprunget over denne gang for ikke at afbryde læsningerne gentagne gange';
  }
  /**
   * Lower case because it is a fragment to be placed after a number or inside a line, not a
   * heading. oemVehicleReferences, oemRunnable and oemStored are written that way for the same
   * reason.
   */
  get oemParameters(): string {
    return 'parametre';
  }
  /**
   * Rows that were understood come first, then the problems: (1, 1) gives "1 fortolket, 1
   * problem(er)". The two are separate counts and need not add up to the number of rows.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} fortolket, ${intText(issues)} problem(er)`;
  }
  get oemPartialResponseQuality(): string {
    return 'Ufuldstændigt svar; nødvendige data modtaget';
  }
  /**
   * Placing the number at the end after a colon keeps the sentence correct for 0, 1 or many
   * without a second form.
   */
  oemPartialResponseSamples(count: number): string {
    return `Målinger med delvise svar: ${intText(count)}`;
  }
  /**
   * Draws the line between keeping and running a row. Unsupported rows may be stored and edited
   * but are never sent to the car; oemStored and oemRunnable are the labels for these two kinds.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Indsæt CSV-tekst, og se en forhåndsvisning. Kun understøttede læsetjenester og formler kan køres; andre rækker kan beholdes og redigeres, men sendes aldrig.';
  }
  get oemPreviewCSV(): string {
    return 'Forhåndsvis CSV';
  }
  get oemProtocol(): string {
    return 'Protokol';
  }
  /**
   * The range given by oemDisplayMin and oemDisplayMax only scales what is drawn. A value outside
   * it says nothing about the state of the part, so the range must not be used to raise warnings.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Området er kun til visning og er ikke en tilstandsgrænse. Ukendte importerede felter bevares i eksporter.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnosedetaljer';
  }
  get oemRawResponse(): string {
    return 'Råt svar';
  }
  oemReadFailed(error: string): string {
    return `Aflæsning mislykkedes: ${error}`;
  }
  /**
   * The four permitted services are spelled out in the sentence. If the check of requests accepts
   * a different set, the text has to be changed with it, or users will be told a rule that no
   * longer holds.
   */
  get oemReadServices010921(): string {
    return 'Kun læsetjenesterne 01, 09, 21 og 22 er tilladt';
  }
  get oemReadStatus(): string {
    return 'Læsestatus';
  }
  get oemReading(): string {
    return 'Læser…';
  }
  /**
   * The first of three recovery messages: the app is restoring the original device.
   * oemRecoveryFailed reports that this did not work, and oemRecoveryLimitReached that reading was
   * given up after repeated errors.
   */
  get oemRecoveringSession(): string {
    return 'Genopretter den oprindelige enhed og fortsætter derefter læsningen…';
  }
  get oemRecoveryFailed(): string {
    return 'Forbindelsen til adapteren kunne ikke genoprettes. Kontrollér adapteren, og prøv igen.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Læsningen stoppede efter gentagne kommunikationsfejl. Kontrollér adapteren, og prøv igen.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referenceparametre; de faktiske målinger afhænger af køretøjets konfiguration.';
  }
  /**
   * The quotation marks belong to the text, so the name is passed without any: 'Tryk' gives “Tryk”
   * in front of "fjernes fra denne enhed". The wording limits the removal to this device.
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” fjernes fra denne enhed.`;
  }
  get oemRequest(): string {
    return 'Anmodning';
  }
  get oemRequestModePIDHex(): string {
    return 'Anmodning Mode/PID (hex)';
  }
  /**
   * Covers two reasons in one message: the request is outside the readable subset, or it contains
   * commands that are never carried out. The user has to change the request itself, since trying
   * again gives the same result.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Anmodningen ligger uden for den understøttede skrivebeskyttede delmængde eller indeholder diagnosekommandoer, der aldrig udføres.';
  }
  get oemRequired(): string {
    return 'Påkrævet';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Fejl i påkrævet felt eller område; ret kilderækken, og prøv igen.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Svar-header (kun for ikke-standard-ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Forbindelsen kunne ikke gendannes: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Prøv at indlæse igen';
  }
  /**
   * Stands in for a name that the row does not have, so that it can still be found in the list:
   * '7' gives "Række 7 (mangler navn)". The row is text here, whereas oemCsvIssue takes it as a
   * number.
   */
  oemRowMissingName(row: string): string {
    return `Række ${row} (mangler navn)`;
  }
  get oemRunnable(): string {
    return 'kørbar';
  }
  /**
   * "kørbar" keeps its singular form for all counts. Tests pin both "0 kørbar valgt" and "2 kørbar
   * valgt", so introducing a plural here means changing them as well.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} kørbar valgt`;
  }
  get oemSave(): string {
    return 'Gem';
  }
  /**
   * Promises that the stored data was left unchanged. That holds only if the save either succeeds
   * as a whole or leaves the old state in place, so a save in several steps would make the
   * sentence untrue.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Kunne ikke gemme; eksisterende data blev ikke ændret: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Valget kunne ikke gemmes: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Gemt i Mine parametre';
  }
  get oemSearchBrands(): string {
    return 'Søg i mærker';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Søg efter mærke, model eller parameter';
  }
  get oemSearchParameters(): string {
    return 'Søg i parametre';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Vælg mindst én parameter, der kan læses.';
  }
  get oemShareResult(): string {
    return 'Del dette resultat';
  }
  get oemShareValue(): string {
    return 'Værdi';
  }
  get oemShortNameOptional(): string {
    return 'Kort navn (valgfrit)';
  }
  get oemSkipDuplicates(): string {
    return 'Spring dubletter over';
  }
  get oemStop(): string {
    return 'Stop indsamling';
  }
  get oemStored(): string {
    return 'kun gemt';
  }
  get oemSubtitle(): string {
    return 'Tilføj flere batteri-, motor- og køretøjsparametre';
  }
  get oemSuccess(): string {
    return 'Lykkedes';
  }
  get oemTestPID(): string {
    return 'Test denne parameter';
  }
  get oemTitle(): string {
    return 'Udvidede køretøjsdata';
  }
  get oemTransmitHeader(): string {
    return 'Send-header';
  }
  get oemTrialRead(): string {
    return 'Prøvelæsning';
  }
  /**
   * A trial reads once and leaves nothing in the history. That separates it from oemCaptureStart,
   * which begins a capture.
   */
  get oemTrialReadHint(): string {
    return 'Læser de valgte parametre én gang uden at oprette en optagelse.';
  }
  get oemUnitOptional(): string {
    return 'Enhed (valgfrit)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Køretøjsparametre er ikke tilgængelige; prøv igen senere.';
  }
  get oemVehicleReferences(): string {
    return 'køretøjsreferencer';
  }
  get oxygen_sensor(): string {
    return 'O2-sensormonitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Kontrol af O2-sensor';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-iltsensormonitor';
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
   * Names both positions because the input has just two states, neutral or in drive. The state
   * itself is not part of this text.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Automatgear neutral/kørsel';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manuelt gear neutral/gear i indgreb';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Glødelampe';
  }
  /**
   * The abbreviation is kept here and in pid_pto_status_line. pid_name_pto_run_time writes the
   * Danish word "kraftudtag" instead, so a search for one term does not find both.
   */
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Rå B: ${valueText(raw)}`;
  }
  /**
   * The blank before the colon is part of the format, as in pid_sensor_value_line and
   * pid_fuel_system_line: ('Aux1', 'Til') gives "Aux1 : Til". Lines such as pid_dtc_count_line are
   * set without it.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The apostrophe in PID'er needs no escape inside a template literal. The count follows in
   * brackets, and a test pins that there are no blanks inside them.
   */
  pid_choose_button_count(count: number): string {
    return `Vælg PID'er (${intText(count)})`;
  }
  /**
   * The pid_component texts name what is monitored and leave the state out. pid_ready,
   * pid_not_ready and pid_not_supported supply the state, so a component and a state are put
   * together by the caller.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Kølemiddel til aircondition';
  }
  get pid_component_boost_pressure(): string {
    return 'Boost tryk';
  }
  get pid_component_catalyst(): string {
    return 'Katalysator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Omfattende komponenter';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT-system';
  }
  get pid_component_evaporative_system(): string {
    return 'Fordampningssystem';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Udstødningssensor';
  }
  get pid_component_fuel_system(): string {
    return 'Brændstofsystem';
  }
  get pid_component_heated_catalyst(): string {
    return 'Opvarmet katalysator';
  }
  get pid_component_misfire(): string {
    return 'Overvågning af fejltænding';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-sensor';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-sensorvarmer';
  }
  get pid_component_pm_filter(): string {
    return 'Partikelfilter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalysator';
  }
  get pid_component_secondary_air(): string {
    return 'Sekundær luft';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC-antal: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first argument but the code is shown first: ('0101', 3) gives
   * "Emissionskravkode: 3 , bitmap: 0101". Both accept text and numbers, so the compiler will not
   * notice a swap.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Emissionskravkode: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  get pid_engine_type_ci(): string {
    return 'Kompressionstænding (CI)';
  }
  /**
   * Expects a finished name, such as the text of pid_engine_type_si, which gives "Motortype:
   * Gnisttænding (SI)". A raw code passed here would be printed as it is.
   */
  pid_engine_type_line(type: string): string {
    return `Motortype: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Gnisttænding (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Lukket sløjfe';
  }
  /**
   * Still closed loop, but with a fault being worked around, so it must not be merged with
   * pid_fuel_status_closed_loop: the mixture is controlled in both cases, yet only one of them is
   * the normal state.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Lukket sløjfe (fejlkorrektion aktiv)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Intet brændstofsystem rapporteret';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Åben sløjfe (systemfejl)';
  }
  /**
   * The variants for bank 2 name the bank, while the ones without the ending do not name any. An
   * open loop on the second bank can thus be told apart even where the system number is not shown
   * beside it.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Åben sløjfe, bank 2 (systemfejl)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Åben sløjfe (belastning/deceleration)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Åben sløjfe, bank 2 (belastning/deceleration)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Åben sløjfe (utilstrækkelig temperatur)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Åben sløjfe, bank 2 (utilstrækkelig temperatur)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Ukendt status';
  }
  /**
   * The status is the first argument and the system number the second, the reverse of the printed
   * order: ('Lukket sløjfe', 1) gives "Brændstofsystem 1 : Lukket sløjfe".
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Brændstofsystem ${valueText(system)} : ${status}`;
  }
  /**
   * The ending is the fuel type code in hexadecimal, so 09 is followed by 0a, and pid_fuel_type_10
   * stands for the value 16, not 10. Looking a text up with the decimal number would give a wrong
   * fuel from ten upwards.
   */
  get pid_fuel_type_00(): string {
    return 'Ukendt/ikke tilgængelig';
  }
  get pid_fuel_type_01(): string {
    return 'Benzin';
  }
  get pid_fuel_type_02(): string {
    return 'Metanol';
  }
  get pid_fuel_type_03(): string {
    return 'Ethanol';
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
  get pid_fuel_type_09(): string {
    return 'Bi-fuel benzin';
  }
  get pid_fuel_type_0a(): string {
    return 'Bi-brændstof methanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Bi-brændstof ethanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Bi-fuel LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-brændstof CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Bi-brændstof propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Bi-brændstof elektrisk';
  }
  get pid_fuel_type_10(): string {
    return 'Bi-brændstof elektrisk + forbrændingsmotor';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrid benzin';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrid Ethanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrid diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrid elektrisk';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid blandet brændstof';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid regenerativ';
  }
  get pid_fuel_type_17(): string {
    return 'Bi-brændstof diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Brændstoftype: ${type}`;
  }
  /**
   * For a code without a name of its own. The code is kept in brackets so that the information is
   * not lost, and the result can be passed on to pid_fuel_type_line like any other fuel name.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Ukendt brændstoftype (${code})`;
  }
  /**
   * Data is the first argument, but the mask is printed first, because it tells which parts of the
   * data count: ('0F', 'FF') gives "Maske: FF , Data: 0F".
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maske: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  /**
   * Takes the finished state word. With pid_state_on the line reads "MIL-lampe: Til"; a boolean
   * would not be translated here.
   */
  pid_mil_line(state: TextValue): string {
    return `MIL-lampe: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Aktuel kørecyklus';
  }
  /**
   * Built for the two texts around it: pid_mode_drive_cycle gives "Tilstand: Aktuel kørecyklus".
   * They tell whether the monitor data covers the present drive cycle or the whole time since the
   * codes were cleared.
   */
  pid_mode_line(mode: string): string {
    return `Tilstand: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return "Siden DTC'er blev ryddet";
  }
  /**
   * Actual, commanded and error belong together: what was measured, what the ECU asked for, and
   * the deviation between them. "Afvigelse" is used for the last because a plain word for error
   * would read like a fault.
   */
  get pid_name_actual(): string {
    return 'Faktisk';
  }
  get pid_name_commanded(): string {
    return 'Beordret';
  }
  get pid_name_error(): string {
    return 'Afvigelse';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Maks. absolut indsugningsmanifoldtryk';
  }
  get pid_name_max_lambda(): string {
    return 'Maks. lambdaværdi';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Maks. O2-sensorstrøm';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Maks. O2-sensorspænding';
  }
  get pid_name_relative(): string {
    return 'Relativ';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Sensor 1-temperatur';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Sensor 2-temperatur';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Sensor A-flow';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Sensor B-flow';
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
    return 'Kompressorindgangstemperatur';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompressorudgangstemperatur';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbineindgangstemperatur';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbineudgangstemperatur';
  }
  get pid_name_delta_pressure(): string {
    return 'Trykforskel';
  }
  get pid_name_inlet_pressure(): string {
    return 'Indgangstryk';
  }
  get pid_name_outlet_pressure(): string {
    return 'Udgangstryk';
  }
  /**
   * The three run times differ in scope: total, at idle, and with the power take-off active. The
   * latter two are parts of the total, so adding all three would count time twice.
   */
  get pid_name_total_run_time(): string {
    return 'Samlet driftstid';
  }
  get pid_name_idle_run_time(): string {
    return 'Driftstid i tomgang';
  }
  get pid_name_pto_run_time(): string {
    return 'Driftstid med aktivt kraftudtag';
  }
  get pid_name_status(): string {
    return 'Tilstand';
  }
  get pid_name_inlet_temp(): string {
    return 'Indgangstemperatur';
  }
  get pid_name_outlet_temp(): string {
    return 'Udgangstemperatur';
  }
  /**
   * The four NTE texts name conditions that pid_catalog_name_7d and pid_catalog_name_7e report for
   * NOx and particulates. They describe the area the engine is running in and the deficiency
   * state, not a measured amount.
   */
  get pid_nte_status_inside_area(): string {
    return 'Inden for kontrolområdet';
  }
  get pid_nte_status_outside_area(): string {
    return 'Uden for kontrolområdet';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Inden for et undtagelsesområde fra producenten';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-mangel aktiv';
  }
  /**
   * Name and value come ready for display: (1, 'Temperatur 1', '350 °C') gives "Cylinderbank 1 ·
   * Temperatur 1: 350 °C". The bank has to be included because the same name occurs once per bank.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Cylinderbank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return "Ingen DTC'er";
  }
  get pid_no_o2_sensor(): string {
    return 'Ingen iltsensor';
  }
  get pid_not_ready(): string {
    return 'Ikke klar';
  }
  get pid_not_supported(): string {
    return 'Ikke understøttet';
  }
  /**
   * The bank is named first and the sensor second, in the order of the arguments: (1, 2) gives
   * "Bank 1, sensor 2". monitor_mode5_sensor_line prints the same pair the other way round.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, sensor ${valueText(sensor)}`;
  }
  /**
   * Adds a remark to a voltage that already has its unit: '0.45 V' gives "0.45 V (bruges ikke til
   * brændstoftrim)". It explains why no trim value stands beside the voltage.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (bruges ikke til brændstoftrim)`;
  }
  /**
   * The endings are hexadecimal codes again. They run from 01 to 0f and then jump to 22, and a
   * code that has no name here can be shown through pid_obd_standard_unknown.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD og OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Ikke OBD-kompatibel';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD og OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD og OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD og OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD og OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD og EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD og OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD og KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD og KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II og HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD-standard: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Standardkode: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offlineopsætning · Tilslut et køretøj for at bekræfte understøttelse og læse værdier';
  }
  pid_pto_status_line(status: string): string {
    return `PTO-status: ${status}`;
  }
  /**
   * Together with pid_read_selected_mode this names the two reading modes. Only the second needs a
   * selection, and pid_select_first is the message for the case in which none was made.
   */
  get pid_read_all_mode(): string {
    return 'Alle';
  }
  get pid_read_selected_mode(): string {
    return 'Valgte';
  }
  get pid_ready(): string {
    return 'Klar';
  }
  /**
   * The secondary air states are inserted into pid_secondary_air_status_line, which adds the
   * label: this one gives "Sekundær luft: Atmosfære/fra". Upstream and downstream refer to the
   * catalytic converter.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfære/fra';
  }
  get pid_secondary_air_downstream(): string {
    return 'Efter katalysatoren';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pumpe beordret TIL';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Sekundær luft: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Ukendt';
  }
  get pid_secondary_air_upstream(): string {
    return 'Før katalysatoren';
  }
  get pid_select_dialog_title(): string {
    return "Vælg PID'er, der skal læses";
  }
  get pid_select_first(): string {
    return 'Vælg venligst mindst én PID først';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Fra';
  }
  get pid_state_on(): string {
    return 'Til';
  }
  /**
   * The key mentions hex, but nothing is converted and no 0x is added. The value has to arrive in
   * the form in which it should be read.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Køretøjsunderstøttelse kunne ikke bekræftes. Opret forbindelse igen for at prøve igen; der læses ingen PID-data.';
  }
  get pid_supported(): string {
    return 'Understøttet';
  }
  /**
   * Adds neither a label nor a separator; the value is only turned into text. Joining the entries
   * and naming the list are therefore the caller's part.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Registrering af sensordata';
  }
  get pid_tracking_sub(): string {
    return 'Registrer valgte sensordata, se grafer, og eksportér CSV';
  }
  /**
   * The interval that was really reached. It can be longer than the chosen cycle setting suggests,
   * because the sensors are read one at a time and a full round takes longer the more of them
   * there are.
   */
  get pidTrackingActualInterval(): string {
    return 'Faktisk opdateringsinterval';
  }
  get pidTrackingAgain(): string {
    return 'Optag igen';
  }
  get pidTrackingAverage(): string {
    return 'Gennemsnit';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Kontrollerer, hvilke sensorer der kan læses fra bilen…';
  }
  get pidTrackingCompleted(): string {
    return 'Fuldført';
  }
  get pidTrackingConfirmContinue(): string {
    return 'Vil du fortsætte med de sensorer, der understøttes? De øvrige springes over.';
  }
  /**
   * The same word as pidTrackingInterrupted, but for one row of the file: this reading failed
   * because the connection was lost. The other one describes how the recording as a whole ended.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Afbrudt';
  }
  /**
   * A reply came but could not be decoded. Timeout, no data and unavailable have texts of their
   * own, so the result column shows at which point a reading went wrong instead of leaving an
   * empty cell.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Kunne ikke afkodes';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Forløbne sekunder';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Måling';
  }
  get pidTrackingCsvNoData(): string {
    return 'Ingen data';
  }
  get pidTrackingCsvOk(): string {
    return 'Læst';
  }
  /**
   * Promises local time without mentioning an offset, unlike fuelCsvRecordedAt. Timestamps from
   * the two kinds of export should therefore not be assumed to have the same format.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Registreret (lokal tid)';
  }
  get pidTrackingCsvResult(): string {
    return 'Læseresultat';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensornavn';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Timeout';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Ikke tilgængelig';
  }
  get pidTrackingCsvUnit(): string {
    return 'Enhed';
  }
  get pidTrackingCsvValue(): string {
    return 'Værdi';
  }
  /**
   * Describes the schedule: one round in which each selected sensor is read, then each at its own
   * interval. With an interval of 3 a sensor is read in the first round and after that only in one
   * round out of three.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Når optagelsen starter, læses hver valgt sensor én gang. Derefter læses hver sensor med sit indstillede rundeinterval.';
  }
  get pidTrackingDelete(): string {
    return 'Slet';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Slet denne rapport og de indsamlede data?';
  }
  get pidTrackingDisconnected(): string {
    return 'Forbindelsen til køretøjet er afbrudt';
  }
  get pidTrackingDuration(): string {
    return 'Optagelsens varighed';
  }
  get pidTrackingElapsed(): string {
    return 'Forløbet';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Ingen rapporter endnu';
  }
  /**
   * The full stop after the number makes it an ordinal in Danish, so 3 reads "Læs hver 3. cyklus",
   * every third cycle. It is not the end of the sentence and must stay. For 1 the text is "Læs
   * hver 1. cyklus", which means every round.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Læs hver ${intText(cycles)}. cyklus`;
  }
  get pidTrackingExportFailed(): string {
    return 'Rapporten kunne ikke eksporteres';
  }
  get pidTrackingFailures(): string {
    return 'Mislykkede læsninger';
  }
  get pidTrackingHistory(): string {
    return 'Historik';
  }
  get pidTrackingInterrupted(): string {
    return 'Afbrudt';
  }
  /**
   * One of two answers when the user is about to leave a running recording; the other is
   * pidTrackingSaveAndExit, which stops and saves before leaving. Neither of them throws data
   * away.
   */
  get pidTrackingKeepRecording(): string {
    return 'Bliv, og fortsæt optagelsen';
  }
  get pidTrackingManual(): string {
    return 'Stoppet manuelt';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum';
  }
  /**
   * Actual, commanded, error and relative use the same words here as in the pid_name texts, so a
   * value has the same name in the live view and in a recording. Change both sides together.
   */
  get pidTrackingMetricActual(): string {
    return 'Faktisk';
  }
  get pidTrackingMetricBankA(): string {
    return 'Cylinderbank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Cylinderbank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Beordret';
  }
  /**
   * This "current" is the electrical one, "Strøm". monitor_mode6_current, with the same English
   * word in its key, means the present value and reads "Aktuel".
   */
  get pidTrackingMetricCurrent(): string {
    return 'Strøm';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Ækvivalensforhold';
  }
  get pidTrackingMetricError(): string {
    return 'Afvigelse';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativ';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Kortsigtet brændstoftrim';
  }
  get pidTrackingMetricTorque(): string {
    return 'Drejningsmoment';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Spænding';
  }
  get pidTrackingMinimum(): string {
    return 'Mindste værdi';
  }
  get pidTrackingNoSelection(): string {
    return 'Vælg mindst én sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Ingen af de valgte sensorer understøttes af dette køretøj';
  }
  get pidTrackingNoValidData(): string {
    return 'Der blev ikke indsamlet gyldige data';
  }
  get pidTrackingNotAnswering(): string {
    return 'Svarer ikke';
  }
  get pidTrackingPartialSupport(): string {
    return 'Nogle valgte sensorer understøttes ikke';
  }
  /**
   * Tells the user to choose few sensors, because they share one connection and are read in turn.
   * Twice as many sensors mean about twice the time for a round in which all of them are read.
   */
  get pidTrackingPollingHint(): string {
    return 'Sensordata læses én ad gangen. Flere valgte sensorer betyder normalt langsommere opdateringer, så vælg de sensorer, du har brug for til denne optagelse.';
  }
  /**
   * Shows the advised interval in the same ordinal form as pidTrackingEveryNCycles, so the two
   * lines can be compared at a glance: "Anbefalet: læs hver 3. cyklus" beside "Læs hver 1.
   * cyklus".
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Anbefalet: læs hver ${intText(cycles)}. cyklus`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Optagelsen stoppede uventet. Nogle data er muligvis ikke gemt; kontrollér rapporthistorikken.';
  }
  get pidTrackingRemaining(): string {
    return 'Resterende';
  }
  get pidTrackingReport(): string {
    return 'Rapport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Gendan anbefalede værdier';
  }
  get pidTrackingRetry(): string {
    return 'Kontrollér sensorer igen';
  }
  get pidTrackingSamples(): string {
    return 'Målinger';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Stop, gem og forlad';
  }
  /**
   * The abbreviation ends in a full stop, so 5 gives "5 sek.". Inside another sentence, as in
   * oemCaptureLastUpdatedAgo, this stop does not close the sentence.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sek.`;
  }
  get pidTrackingSelectPids(): string {
    return 'Vælg sensorer';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} valgt`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Sensorer: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Start optagelse';
  }
  get pidTrackingStopReport(): string {
    return 'Stop og opret rapport';
  }
  get pidTrackingSupportChecked(): string {
    return 'Bilens tilgængelige sensorer er blevet kontrolleret.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Bilens sensorliste kunne ikke hentes. Kontrollér forbindelsen, og prøv at kontrollere igen.';
  }
  get pidTrackingSupported(): string {
    return 'Tilgængelig på dette køretøj';
  }
  get pidTrackingUnsupported(): string {
    return 'Ikke tilgængelig på dette køretøj';
  }
  /**
   * The state before the car has been asked. Choosing sensors and setting their intervals is
   * allowed already; pidTrackingSupported and pidTrackingUnsupported apply once the check has
   * given an answer.
   */
  get pidTrackingUnverified(): string {
    return 'Opret forbindelse til køretøjet for automatisk at kontrollere, hvilke sensorer der kan læses. Du kan allerede nu vælge sensorer og indstille deres læsehyppighed.';
  }
  get precheck_dtc_count(): string {
    return 'DTC-antal';
  }
  /**
   * The key speaks of an ECU identifier, but the text names the calibration id, in the same words
   * as mode9_calibration_id. The value beside it has to be the CALID and not the ECU name.
   */
  get precheck_ecu_identifier(): string {
    return 'Kalibrerings-id (CALID)';
  }
  /**
   * Counts only required monitors that are not complete. It is the number that
   * precheck_rule_summary compares with 2, so monitors the car does not support must not be
   * included.
   */
  get precheck_incomplete_required_count(): string {
    return 'Antal ufuldstændige påkrævede monitorer';
  }
  get precheck_mil_status(): string {
    return 'MIL-status';
  }
  get precheck_monitor_fail(): string {
    return 'Ikke bestået';
  }
  get precheck_monitor_pass(): string {
    return 'Bestået';
  }
  get precheck_reading(): string {
    return 'Læser data til inspektionsforhåndskontrol';
  }
  get precheck_report_prompt(): string {
    return 'Analyser venligst ud fra ovenstående rapport over forhåndskontrol:';
  }
  get precheck_report_q1(): string {
    return 'Vil dette køretøj ud fra forhåndskontrollen sandsynligvis bestå emissionseftersynet?';
  }
  get precheck_report_q2(): string {
    return 'Hvilke påkrævede monitorer er ufuldstændige, og hvordan gør jeg dem klar?';
  }
  get precheck_report_q3(): string {
    return 'Hvad betyder de gemte fejlkoder, og vil de få køretøjet til at dumpe?';
  }
  get precheck_report_q4(): string {
    return 'Hvad bør jeg gøre før det officielle eftersyn for at øge chancen for at bestå?';
  }
  get precheck_report_q5(): string {
    return 'Påvirker MIL-status eller andre punkter køresikkerheden?';
  }
  get precheck_report_section_monitors(): string {
    return 'Påkrævede monitorer';
  }
  get precheck_report_section_verdict(): string {
    return 'Vurdering';
  }
  get precheck_report_title(): string {
    return 'Rapport for OBD-inspektionsforhåndskontrol';
  }
  /**
   * States the three conditions for passing, all of which have to hold. With the MIL off and no
   * codes, two incomplete monitors still pass and three do not. The rule is only text here, so the
   * code that decides the verdict has to use the same limit.
   */
  get precheck_rule_summary(): string {
    return "Regel: MIL slukket + antal ufuldstændige påkrævede monitorer <= 2 + ingen DTC'er";
  }
  /**
   * The precheck has three outcomes: this one, precheck_verdict_pass and
   * precheck_verdict_undecided. Data that could not be read belongs to the third, because neither
   * a pass nor a fail can be derived from it.
   */
  get precheck_verdict_fail(): string {
    return 'Resultat af forhåndskontrol: Ikke i overensstemmelse';
  }
  get precheck_verdict_pass(): string {
    return 'Resultat af forhåndskontrol: I overensstemmelse';
  }
  get privacy_exit_content(): string {
    return 'Hvis du ikke accepterer brugeraftalen og privatlivspolitikken, kan du ikke bruge nogle af appens hovedfunktioner. Er du sikker på, at du vil afslutte?';
  }
  get privacy_exit_title(): string {
    return 'Bemærk';
  }
  get privacy_link_error(): string {
    return 'Linket kan ikke åbnes';
  }
  get privacy_policy(): string {
    return 'Privatlivspolitik';
  }
  /**
   * The consent sentence comes in three parts with gaps for two document names: this part ends in
   * "ind i", the second is just "og", and the third continues after the second name. The parts
   * have no blanks at their ends, so they must be added when joining. The app's name is repeated
   * here as in app_title.
   */
  get privacy_splash_content_1(): string {
    return 'Velkommen til Kestrune — Bilscanner! Vi værner om dit privatliv og dine personlige oplysninger. Før du bruger vores tjenester, bedes du sætte dig grundigt ind i';
  }
  get privacy_splash_content_2(): string {
    return 'og';
  }
  get privacy_splash_content_3(): string {
    return "især hvordan vi indsamler, bruger og opbevarer dine personlige oplysninger (såsom enhedsoplysninger og Bluetooth-status), mekanismerne for deling af oplysninger med tredjeparts-SDK'er og dine rettigheder.\\n\\nVi beskytter dine personlige oplysninger strengt i overensstemmelse med love, regler og privatlivspolitikker. Du kan vælge 'Accepter' for at fortsætte med at bruge vores tjenester; hvis du vælger \"Afvis\", kan du ikke bruge denne app.";
  }
  get privacy_splash_title(): string {
    return 'Beskyttelse af brugerens privatliv';
  }
  get profile_change_password(): string {
    return 'Skift adgangskode';
  }
  get profile_confirm_new_password(): string {
    return 'Bekræft ny adgangskode';
  }
  get profile_current_password(): string {
    return 'Nuværende adgangskode';
  }
  get profile_delete_account(): string {
    return 'Slet konto';
  }
  get profile_delete_account_sub(): string {
    return 'Slet alle personlige data permanent';
  }
  /**
   * Two line breaks set the warning apart from the explanation. The text says that all personal
   * data is removed and that this cannot be undone, so it has to be shown before the deletion
   * starts.
   */
  get profile_delete_confirm(): string {
    return 'Sletning af kontoen fjerner alle dine personlige data permanent.\n\nDenne handling kan ikke fortrydes. Vil du fortsætte?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Slet konto';
  }
  profile_delete_failed(error: string): string {
    return `Sletning mislykkedes: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Kontoen er slettet permanent';
  }
  get profile_logout(): string {
    return 'Log ud';
  }
  get profile_logout_confirm(): string {
    return 'Er du sikker på, at du vil logge ud?';
  }
  get profile_new_password(): string {
    return 'Ny adgangskode';
  }
  get profile_password_changed(): string {
    return 'Adgangskoden er ændret';
  }
  /**
   * The 6 is fixed in the wording, unlike in auth_password_too_short, which takes the limit as an
   * argument. Both messages should name the same minimum.
   */
  get profile_password_min_length(): string {
    return 'Adgangskoden skal være på mindst 6 tegn';
  }
  get profile_password_mismatch(): string {
    return 'De to nye adgangskoder er ikke ens';
  }
  get profile_title(): string {
    return 'Konto';
  }
  get rationale_bluetooth(): string {
    return "For at oprette forbindelse til din OBD-enhed skal vi anmode om tilladelsen 'Bluetooth (enheder i nærheden)' på din enhed. Giv venligst tilladelsen.";
  }
  /**
   * Explains to the user why searching for Bluetooth devices needs the location permission and
   * states that the position is neither collected nor reported. Using the location for anything
   * else would make this promise false.
   */
  get rationale_location(): string {
    return "Ifølge systemkravene kræver søgning efter Bluetooth-OBD-enheder i nærheden din tilladelse til 'Placering' (inkl. præcis placering). Vi bruger kun denne tilladelse til at finde dit køretøjs hardware og indsamler eller indberetter ikke din faktiske placering.";
  }
  /**
   * Quotes the feature name 'Støjregistrering' as noise_title returns it, so the two have to
   * agree. The single quotes inside are the reason for the double-quoted literal.
   */
  get rationale_mic(): string {
    return "For at bruge funktionen 'Støjregistrering' skal vi anmode om tilladelsen 'Mikrofon' på din enhed; den bruges kun ved optagelse og analyse af unormale lyde.";
  }
  get read_done(): string {
    return 'Læsning fuldført';
  }
  get read_dtc(): string {
    return "Læs DTC'er";
  }
  get read_failed_retry(): string {
    return 'Læsningen mislykkedes. Prøv venligst igen';
  }
  get read_mode5_info_button(): string {
    return 'Læs iltsensoroplysninger';
  }
  get read_mode6_info_button(): string {
    return 'Læs oplysninger om monitortest';
  }
  /**
   * Worded as something in progress, not as a button. The texts with _button in their keys are the
   * ones that tell the user what a tap will do.
   */
  get read_supported_pid(): string {
    return "Læser understøttede PID'er";
  }
  get read_vehicle_info_button(): string {
    return 'Læs køretøjsoplysninger';
  }
  get register_button(): string {
    return 'Tilmeld dig';
  }
  get register_confirm_password(): string {
    return 'Bekræft adgangskode';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Har du allerede en konto?';
  }
  get register_login(): string {
    return 'Log ind';
  }
  get register_password(): string {
    return 'Adgangskode';
  }
  get register_title(): string {
    return 'Opret konto';
  }
  /**
   * Tells the user what to do with the copied text: paste it into an AI app. The app itself sends
   * nothing there, so the message has to name the next step.
   */
  get report_copied(): string {
    return 'Rapporten er kopieret. Indsæt den i en AI-app til analyse';
  }
  get report_none(): string {
    return 'Ingen';
  }
  get report_prompt(): string {
    return 'Hjælp mig venligst med at analysere ud fra ovenstående OBD2-diagnoserapport:';
  }
  get report_q1(): string {
    return 'Hvad betyder hver fejlkode, og hvad er de mulige årsager?';
  }
  get report_q2(): string {
    return 'Hvilke fejl er mest presserende og kræver straks opmærksomhed?';
  }
  get report_q3(): string {
    return 'Er der sammenhænge eller forbindelser mellem disse fejlkoder?';
  }
  get report_q4(): string {
    return 'Hvad er de anbefalede reparationer, og hvad koster de anslået?';
  }
  get report_q5(): string {
    return 'Påvirker disse fejl køresikkerheden? Kan jeg fortsætte med at køre?';
  }
  get report_section_confirmed(): string {
    return "Bekræftede DTC'er";
  }
  get report_section_pending(): string {
    return "Afventende DTC'er";
  }
  get report_section_permanent(): string {
    return "Permanente DTC'er";
  }
  get report_title(): string {
    return 'OBD2 køretøjsdiagnoserapport';
  }
  get scan_failed(): string {
    return 'Scanning mislykkedes';
  }
  /**
   * Returns the same text as scan_failed, which a test checks. The prefix is meant to be
   * continued, the other stands alone, so they remain separate keys even though the words agree
   * today.
   */
  get scan_failed_prefix(): string {
    return 'Scanning mislykkedes';
  }
  get scan_init_elm(): string {
    return 'Initialiserer OBD-enhed';
  }
  /**
   * The numbers are printed as passed, without thousands separators: (3, 12) gives "Scanner ECU 3
   * / 12". Nothing is added to the current number, so a caller that counts from 0 has to add 1
   * before the call.
   */
  scan_progress(current: number, total: number): string {
    return `Scanner ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The protocol is inserted as text, followed by a blank and a comma: ('6', 3, 12) gives
   * "Referenceprotokol 6 , scanning ECU 3 / 12". The counter has the same form as in
   * scan_progress.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referenceprotokol ${protocol} , scanning ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Ofte stillede spørgsmål';
  }
  get settings_language(): string {
    return 'Sprog';
  }
  get settings_log_empty_issue(): string {
    return 'Beskriv venligst problemet først';
  }
  get settings_log_enable(): string {
    return 'Diagnostiske logs';
  }
  get settings_log_enable_sub(): string {
    return 'Når det er slået til, gemmes diagnostiske logfiler i en lokal fil til fejlfinding';
  }
  get settings_log_issue_placeholder(): string {
    return 'Beskriv venligst det problem, du oplevede';
  }
  get settings_log_level(): string {
    return 'Logniveau';
  }
  get settings_log_settings(): string {
    return 'Diagnostiske logfiler';
  }
  get settings_log_share(): string {
    return 'Del logfil';
  }
  get settings_log_submit(): string {
    return 'Indsend logfiler';
  }
  get settings_log_submit_failed(): string {
    return 'Indsendelsen mislykkedes. Prøv venligst igen senere';
  }
  get settings_log_submit_success(): string {
    return 'Indsendt, tak for din feedback!';
  }
  get settings_log_view(): string {
    return 'Se logfiler';
  }
  get settings_logged_in(): string {
    return 'Logget ind';
  }
  get settings_not_logged_in(): string {
    return 'Ikke logget ind';
  }
  get settings_tap_to_login(): string {
    return 'Tryk for at logge ind / tilmelde dig';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Mørk tilstand';
  }
  get settings_theme_light(): string {
    return 'Lys tilstand';
  }
  get settings_theme_system(): string {
    return 'Systemstandard';
  }
  get settings_title(): string {
    return 'Indstillinger';
  }
  get settings_version(): string {
    return 'Version';
  }
  /**
   * Explains both buttons by name, so the quoted words have to equal sync_conflict_overwrite and
   * sync_conflict_pull. Either choice loses something: forcing discards the cloud version,
   * fetching discards the local changes.
   */
  get sync_conflict_message(): string {
    return "Skykonfigurationen er ændret af en anden enhed. Vil du overskrive skyen?\n\nVælg 'Tving overskrivning' for at beholde den lokale konfiguration og overskrive skyen.\nVælg 'Hent fra skyen' for at kassere lokale ændringer og indlæse skykonfigurationen.";
  }
  get sync_conflict_overwrite(): string {
    return 'Tving overskrivning';
  }
  get sync_conflict_pull(): string {
    return 'Hent fra skyen';
  }
  get sync_conflict_title(): string {
    return 'Konfigurationskonflikt';
  }
  /**
   * The first of the outcomes in which the ECU did acknowledge the command. A new scan then
   * decides between this text, udsClearVerified for no remaining codes and
   * udsClearRecheckIncomplete when the scan itself was not finished.
   */
  get udsClearFaultsRemain(): string {
    return 'Ryddekommandoen er bekræftet; fejl findes stadig eller er vendt tilbage';
  }
  /**
   * The command went out, but no acknowledgement came back. The codes may or may not be gone, so
   * the text calls the result unknown and not failed. udsClearNotSent is the certain case: nothing
   * reached the car.
   */
  get udsClearNoConfirmation(): string {
    return 'Ingen bekræftelse af rydning modtaget; resultatet er ukendt';
  }
  get udsClearNotSent(): string {
    return 'Ryddekommandoen er ikke sendt';
  }
  get udsClearPausedHint(): string {
    return 'Kommunikationsstatus er usikker. De resterende handlinger er stoppet.';
  }
  /**
   * The control unit answered that the request is still being worked on, and no final answer
   * followed. Going on to the next module in this state could mix up replies, which is why the
   * others are paused.
   */
  get udsClearReasonPending(): string {
    return 'Styreenheden meldte, at anmodningen om rydning stadig afventer; resultatet er ukendt, og de resterende moduler er sat på pause';
  }
  get udsClearRecheckIncomplete(): string {
    return 'Ryddekommandoen er bekræftet, men kontrolscanningen er ufuldstændig';
  }
  get udsClearRejected(): string {
    return "ECU'en afviste ryddekommandoen";
  }
  get udsClearResultsTitle(): string {
    return 'Resultater af rydning';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Rydning kan ikke bekræftes';
  }
  /**
   * Warns against an automatic retry. The first command may have taken effect, so the state has to
   * be read again before anyone decides to clear once more.
   */
  get udsClearUnknown(): string {
    return 'Resultatet af rydningen er ukendt; prøv ikke automatisk igen';
  }
  /**
   * The strongest statement of the group, yet still limited to the chosen scan area. It must not
   * be shown when only the acknowledgement is there and no new scan has been done.
   */
  get udsClearVerified(): string {
    return 'Ryddekommandoen er bekræftet; ingen fejl fundet inden for det valgte scanningsområde';
  }
  /**
   * An arrow function in a field, not a method. It is created per object after the base
   * constructor has returned, so that constructor cannot use it yet. It does not touch this, so it
   * can be handed over as a plain callback: 'ABS' gives "Diagnostisk modul ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnostisk modul ${name}`;
  /**
   * A scan asks for codes with certain status bits only, and udsReadScope shows the mask used. A
   * code whose status lies outside it would not appear, so an empty result is no proof of a
   * faultless module.
   */
  get udsLimitedScope(): string {
    return 'Kun de konfigurerede fejlstatusser blev kontrolleret; andre statusser blev ikke vurderet.';
  }
  get udsNoDtcsInScope(): string {
    return 'Ingen fejlkoder fundet inden for det ønskede område';
  }
  get udsReadConfiguration(): string {
    return 'Opsætning af kommunikation mislykkedes';
  }
  get udsReadDisconnected(): string {
    return 'Forbindelsen blev afbrudt; scanningen er ikke fuldført';
  }
  /**
   * The second half of the sentence matters: with an incomplete reply the fault state is unknown.
   * The same words appear for invalid and absent replies, so that none of the three is read as "no
   * codes".
   */
  get udsReadIncomplete(): string {
    return 'Ufuldstændigt svar; fejlstatus ukendt';
  }
  get udsReadInvalid(): string {
    return 'Ugyldigt svar; fejlstatus ukendt';
  }
  /**
   * For reports saved without information on whether the reading was complete. The gap is stated
   * openly, since treating such a report as complete would be a guess.
   */
  get udsReadLegacyUnknown(): string {
    return 'Ældre rapport: læsningens fuldstændighed er ukendt';
  }
  get udsReadNoResponse(): string {
    return 'Intet svar; fejlstatus ukendt';
  }
  get udsReadNotRead(): string {
    return 'Ikke læst';
  }
  /**
   * After clearing, older codes may still be on the screen. This heading marks them as the state
   * before, and udsReadNotReadSinceClear tells that no newer reading exists.
   */
  get udsCodesBeforeClear(): string {
    return 'Koder læst før sletningen';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Ikke læst siden sletningen';
  }
  get udsReadRejected(): string {
    return "Anmodningen blev afvist af ECU'en";
  }
  /**
   * The prefix 0x is added here, so the mask must be passed without it: 'FF' gives
   * "DTC-statusmaske: 0xFF", while '0xFF' would show the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `DTC-statusmaske: 0x${mask}`;
  }
  /**
   * Confirms a deletion only once the ECU has acknowledged it, the same rule that
   * faq_a_clear_result gives the user. Double quotes because of ECU'en.
   */
  get udsReferenceClearNotice(): string {
    return "Referencekonfiguration; understøttelse af læsning og sletning varierer fra køretøj til køretøj. Sletning er først bekræftet, når ECU'en har kvitteret.";
  }
  /**
   * Counts modules, while udsReferenceProfileCoverage counts vehicle configurations. One
   * configuration can hold several modules, so the two numbers are not interchangeable even though
   * the sentences look alike.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} moduler er tilgængelige til scanning`;
  }
  get udsReferenceEmpty(): string {
    return 'Ingen køretøjskonfigurationer tilgængelige';
  }
  get udsReferenceLoadFailed(): string {
    return 'Køretøjskonfigurationer kunne ikke indlæses';
  }
  get udsReferenceModules(): string {
    return 'Moduler, der skal scannes';
  }
  get udsReferencePreparing(): string {
    return 'Køretøjskonfigurationer klargøres…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} køretøjskonfigurationer er tilgængelige til scanning`;
  }
  /**
   * Adds that silence from a module does not mean that the car is free of faults. It may simply be
   * missing in this model or have another address, so the result list must not show it as passed.
   */
  get udsReferenceScanNotice(): string {
    return 'Vælg det tilsvarende køretøj og den tilsvarende modulversion. Understøttelse af læsning og sletning varierer fra køretøj til køretøj. Et modul, der ikke svarer, betyder ikke, at køretøjet er fejlfrit.';
  }
  get udsReferenceStart(): string {
    return 'Start scanning';
  }
  get udsScanFailedHint(): string {
    return 'Scanningen kunne ikke fuldføres. Kontrollér forbindelsen eller køretøjskonfigurationen.';
  }
  get udsScanIncomplete(): string {
    return 'Scanningen er ufuldstændig. Ulæste eller fejlede moduler kan ikke betragtes som fejlfri.';
  }
  /**
   * Written without blanks around the slash, unlike scan_progress: (5, 9) gives "5/9 moduler er
   * læst." The second sentence covers the other four, which were not fully checked and may still
   * hold codes.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} moduler er læst. De resterende moduler er ikke fuldt kontrolleret.`;
  }
  get udsVehicleCatalog(): string {
    return 'Køretøjsspecifik scanning';
  }
  get uds_diag(): string {
    return 'UDS-diagnose';
  }
  get uds_diag_sub(): string {
    return 'Samlede diagnosetjenester';
  }
  get uds_report_brand(): string {
    return 'Køretøjsmærke';
  }
  get uds_report_prompt(): string {
    return 'Giv venligst en analyse ud fra ovenstående UDS-diagnoserapport:';
  }
  get uds_report_title(): string {
    return 'UDS-diagnoserapport';
  }
  /**
   * The eight uds_status texts name the bits of the status byte that UDS attaches to a code.
   * Several bits can be set at once, so a code may carry more than one of them. They are listed by
   * key, not by bit: test failed is bit 0 and the warning lamp bit 7.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Bekræftet DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Afventende DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test fejlet';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test fejlet siden seneste rydning';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test fejlet i denne driftscyklus';
  }
  /**
   * Says that the test has not run to its end since clearing. A code-free result means little
   * while this is set, because the fault has not yet had a chance to show up again.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test ikke fuldført siden seneste rydning';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test ikke fuldført i denne driftscyklus';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Advarselslampe anmodet';
  }
  /**
   * The ending of a pid_catalog_name key is the PID in hexadecimal. PIDs 00, 20, 40, 60 and 80
   * report which of the next 32 are supported; the range in brackets is hexadecimal too, so
   * [01-20] covers 1 to 32.
   */
  get pid_catalog_name_00(): string {
    return "Understøttede PID'er [01-20]";
  }
  /**
   * Covers the time since the codes were cleared. pid_catalog_name_41 is the same kind of status
   * for the present drive cycle only, so the two may differ for one monitor.
   */
  get pid_catalog_name_01(): string {
    return "Monitorstatus siden rydning af DTC'er";
  }
  get pid_catalog_name_02(): string {
    return 'DTC, der udløste fryserammen';
  }
  get pid_catalog_name_03(): string {
    return 'Brændstofsystemets status';
  }
  get pid_catalog_name_04(): string {
    return 'Beregnet motorbelastning';
  }
  get pid_catalog_name_05(): string {
    return 'Motorens kølevæsketemperatur';
  }
  /**
   * Short-term trim has the even PIDs 06 and 08, long-term the odd ones 07 and 09. Bank 1 comes
   * first, so a wrong digit changes either the bank or the kind of trim.
   */
  get pid_catalog_name_06(): string {
    return 'Kortsigtet brændstoftrim (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Langsigtet brændstoftrim (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Kortsigtet brændstoftrim (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Langsigtet brændstoftrim (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Brændstoftryk';
  }
  get pid_catalog_name_0b(): string {
    return 'Absolut tryk i indsugningsmanifold';
  }
  get pid_catalog_name_0c(): string {
    return 'Motorens omdrejningstal';
  }
  get pid_catalog_name_0d(): string {
    return 'Køretøjets hastighed';
  }
  get pid_catalog_name_0e(): string {
    return 'Tændingsforstilling';
  }
  get pid_catalog_name_0f(): string {
    return 'Indsugningsluftens temperatur';
  }
  get pid_catalog_name_10(): string {
    return 'Luftflow fra luftmassemåler (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Gasspjældets position';
  }
  get pid_catalog_name_12(): string {
    return 'Beordret status for sekundær luft';
  }
  get pid_catalog_name_13(): string {
    return 'Iltsensorer til stede (i 2 banker)';
  }
  /**
   * The sensor number is the PID minus 13 hex, so 14 is sensor 1 and 1b is sensor 8. The lambda
   * groups follow the same pattern from 24 and from 34, which makes 2b and 3b sensor 8 there.
   */
  get pid_catalog_name_14(): string {
    return 'Iltsensor 1 (spænding / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Iltsensor 2 (spænding / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Iltsensor 3 (spænding / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Iltsensor 4 (spænding / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Iltsensor 5 (spænding / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Iltsensor 6 (spænding / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Iltsensor 7 (spænding / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Iltsensor 8 (spænding / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'OBD-standarder, som køretøjet overholder';
  }
  /**
   * An alternative to pid_catalog_name_13 for another arrangement with four banks. Which of the
   * two a car uses decides the position that a plain sensor number stands for.
   */
  get pid_catalog_name_1d(): string {
    return 'Iltsensorer til stede (i 4 banker)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status for hjælpeindgange';
  }
  get pid_catalog_name_1f(): string {
    return 'Driftstid siden motorstart';
  }
  get pid_catalog_name_20(): string {
    return "Understøttede PID'er [21-40]";
  }
  /**
   * A distance, while pid_catalog_name_4d gives the running time with the lamp on.
   * pid_catalog_name_31 counts distance as well, but from the clearing of the codes and regardless
   * of the lamp.
   */
  get pid_catalog_name_21(): string {
    return 'Tilbagelagt afstand med MIL tændt';
  }
  get pid_catalog_name_22(): string {
    return 'Brændstofskinnetryk (i forhold til manifoldvakuum)';
  }
  /**
   * Given relative to the vacuum in the intake manifold. The pressures under 23 and 59 are other
   * quantities, so the texts must keep their additions to stay distinguishable.
   */
  get pid_catalog_name_23(): string {
    return 'Brændstofskinnetryk (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Iltsensor 1 (lambda / spænding)';
  }
  get pid_catalog_name_25(): string {
    return 'Iltsensor 2 (lambda / spænding)';
  }
  get pid_catalog_name_26(): string {
    return 'Iltsensor 3 (lambda / spænding)';
  }
  get pid_catalog_name_27(): string {
    return 'Iltsensor 4 (lambda / spænding)';
  }
  get pid_catalog_name_28(): string {
    return 'Iltsensor 5 (lambda / spænding)';
  }
  get pid_catalog_name_29(): string {
    return 'Iltsensor 6 (lambda / spænding)';
  }
  get pid_catalog_name_2a(): string {
    return 'Iltsensor 7 (lambda / spænding)';
  }
  get pid_catalog_name_2b(): string {
    return 'Iltsensor 8 (lambda / spænding)';
  }
  get pid_catalog_name_2c(): string {
    return 'Beordret EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-fejl';
  }
  get pid_catalog_name_2e(): string {
    return 'Beordret fordampningsudluftning';
  }
  get pid_catalog_name_2f(): string {
    return 'Brændstoftankens niveau';
  }
  get pid_catalog_name_30(): string {
    return 'Opvarmninger siden koderne blev ryddet';
  }
  get pid_catalog_name_31(): string {
    return 'Tilbagelagt afstand siden koderne blev ryddet';
  }
  get pid_catalog_name_32(): string {
    return 'Damptryk i EVAP-systemet';
  }
  get pid_catalog_name_33(): string {
    return 'Absolut barometertryk';
  }
  get pid_catalog_name_34(): string {
    return 'Iltsensor 1 (lambda / strøm)';
  }
  get pid_catalog_name_35(): string {
    return 'Iltsensor 2 (lambda / strøm)';
  }
  get pid_catalog_name_36(): string {
    return 'Iltsensor 3 (lambda / strøm)';
  }
  get pid_catalog_name_37(): string {
    return 'Iltsensor 4 (lambda / strøm)';
  }
  get pid_catalog_name_38(): string {
    return 'Iltsensor 5 (lambda / strøm)';
  }
  get pid_catalog_name_39(): string {
    return 'Iltsensor 6 (lambda / strøm)';
  }
  get pid_catalog_name_3a(): string {
    return 'Iltsensor 7 (lambda / strøm)';
  }
  get pid_catalog_name_3b(): string {
    return 'Iltsensor 8 (lambda / strøm)';
  }
  /**
   * The bank changes before the sensor: 3c is bank 1 sensor 1, 3d bank 2 sensor 1, 3e bank 1
   * sensor 2 and 3f bank 2 sensor 2. Sorting them by bank would attach two of the names to the
   * wrong PID.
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
    return "Understøttede PID'er [41-60]";
  }
  get pid_catalog_name_41(): string {
    return 'Monitorstatus i denne kørecyklus';
  }
  get pid_catalog_name_42(): string {
    return 'Styremodulets spænding';
  }
  get pid_catalog_name_43(): string {
    return 'Absolut belastningsværdi';
  }
  get pid_catalog_name_44(): string {
    return 'Commanded Air-Fuel Equivalence Ratio';
  }
  get pid_catalog_name_45(): string {
    return 'Relativ gasspjældsposition';
  }
  get pid_catalog_name_46(): string {
    return 'Omgivelsestemperatur';
  }
  get pid_catalog_name_47(): string {
    return 'Absolut gasspjældsposition B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolut gasspjældsposition C';
  }
  /**
   * The letters run on across two kinds of sensor: B and C are throttle positions, while D, E and
   * F belong to the accelerator pedal. The letter is what tells redundant sensors apart.
   */
  get pid_catalog_name_49(): string {
    return 'Speederpedalens position D';
  }
  get pid_catalog_name_4a(): string {
    return 'Speederpedalens position E';
  }
  get pid_catalog_name_4b(): string {
    return 'Speederpedalens position F';
  }
  get pid_catalog_name_4c(): string {
    return 'Beordret gasspjældsaktuator';
  }
  get pid_catalog_name_4d(): string {
    return 'Driftstid med MIL tændt';
  }
  get pid_catalog_name_4e(): string {
    return 'Tid siden fejlkoderne blev ryddet';
  }
  /**
   * One reply with four maximum values. pid_catalog_unit_4f lists their units in the same order:
   * ratio for lambda, V for voltage, mA for current and kPa for MAP. Reordering one string would
   * attach the wrong units.
   */
  get pid_catalog_name_4f(): string {
    return 'Maks. værdi for lambda, spænding, strøm og MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Maks. luftflow fra MAF-sensor';
  }
  get pid_catalog_name_51(): string {
    return 'Brændstoftype';
  }
  get pid_catalog_name_52(): string {
    return 'Ethanolandel i brændstof %';
  }
  get pid_catalog_name_53(): string {
    return 'Absolut damptryk i EVAP-systemet';
  }
  /**
   * The unit is part of the name here, which sets it apart from pid_catalog_name_32 and the
   * absolute pressure under 53. pid_catalog_unit_54 returns the same Pa.
   */
  get pid_catalog_name_54(): string {
    return 'Damptryk i EVAP-systemet (Pa)';
  }
  /**
   * One PID carries two banks, here 1 and 3; 57 and 58 carry 2 and 4. Within each pair the lower
   * PID is the short-term trim, the higher one the long-term trim.
   */
  get pid_catalog_name_55(): string {
    return 'Kortsigtet trim for sekundær iltsensor (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Langsigtet trim for sekundær iltsensor (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Kortsigtet trim for sekundær iltsensor (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Langsigtet trim for sekundær iltsensor (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Absolut brændstofskinnetryk';
  }
  get pid_catalog_name_5a(): string {
    return 'Relativ speederpedalposition';
  }
  get pid_catalog_name_5b(): string {
    return 'Restlevetid for hybridbatteripakken';
  }
  get pid_catalog_name_5c(): string {
    return 'Motoroliens temperatur';
  }
  get pid_catalog_name_5d(): string {
    return 'Indsprøjtningstidspunkt';
  }
  get pid_catalog_name_5e(): string {
    return 'Motorens brændstofforbrug';
  }
  get pid_catalog_name_5f(): string {
    return 'Emissionskrav, køretøjet er konstrueret til';
  }
  get pid_catalog_name_60(): string {
    return "Understøttede PID'er [61-80]";
  }
  /**
   * The torque percentages under 61, 62 and 64 relate to the reference torque under 63, which is
   * in Nm. With a reference of 400 Nm, 50 % stands for 200 Nm, so the percentage alone says little
   * about the force.
   */
  get pid_catalog_name_61(): string {
    return 'Førerens ønskede motormoment (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Faktisk motormoment (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Motorens referencemoment';
  }
  get pid_catalog_name_64(): string {
    return 'Motormomentdata (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Understøttede hjælpeindgange/-udgange';
  }
  get pid_catalog_name_66(): string {
    return 'Luftmassemåler';
  }
  get pid_catalog_name_67(): string {
    return 'Motorens kølevæsketemperatur (sensor)';
  }
  get pid_catalog_name_68(): string {
    return 'Indsugningsluftens temperaturføler';
  }
  get pid_catalog_name_69(): string {
    return 'Faktisk/beordret EGR og EGR-fejl';
  }
  get pid_catalog_name_6a(): string {
    return 'Beordret styring af dieselindsugningsluft';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatur for udstødningsgasrecirkulation';
  }
  get pid_catalog_name_6c(): string {
    return 'Beordret styring/position af gasspjældsaktuator';
  }
  get pid_catalog_name_6d(): string {
    return 'Styresystem for brændstoftryk';
  }
  get pid_catalog_name_6e(): string {
    return 'Styresystem for indsprøjtningstryk';
  }
  get pid_catalog_name_6f(): string {
    return 'Indgangstryk til turboladerens kompressor';
  }
  get pid_catalog_name_70(): string {
    return 'Styring af ladetryk';
  }
  get pid_catalog_name_71(): string {
    return 'Variable Geometry Turbo (VGT) kontrol';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate-styring';
  }
  get pid_catalog_name_73(): string {
    return 'Udstødningstryk';
  }
  get pid_catalog_name_74(): string {
    return 'Turboladerens omdrejninger';
  }
  get pid_catalog_name_75(): string {
    return 'Turbolader temperatur';
  }
  /**
   * The same text as pid_catalog_name_75, which a test checks. In a list that shows both PIDs only
   * the number tells them apart.
   */
  get pid_catalog_name_76(): string {
    return 'Turbolader temperatur';
  }
  get pid_catalog_name_77(): string {
    return 'Ladeluftkølerens temperatur (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Udstødningsgastemperatur (EGT) bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Udstødningsgastemperatur (EGT) bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Differenstryk over dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatur i dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'Status for NOx NTE-kontrolområde';
  }
  get pid_catalog_name_7e(): string {
    return 'Status for PM NTE-kontrolområde';
  }
  get pid_catalog_name_7f(): string {
    return 'Motorens driftstid';
  }
  get pid_catalog_name_80(): string {
    return "Understøttede PID'er [81-A0]";
  }
  /**
   * The ending is again the PID in hexadecimal, but these strings are technical unit signs in
   * international spelling, such as km/h and L/h. The labels further up use the Danish km/t and
   * L/t.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for a reply with two values, in the order in which pid_catalog_name_1b names them:
   * volts for the sensor voltage and percent for the short-term trim.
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
  /**
   * The ratio belongs to lambda and the mA to the sensor current, matching the names of PIDs 34 to
   * 3b. pid_catalog_unit_2b has V in the second place because those sensors report a voltage.
   */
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
   * The first two tests are a pair that differs in direction only: rich to lean here, lean to rich
   * in mode5_tid_name_02. Swapping the texts would still look plausible on the screen, so the
   * numbers deserve care.
   */
  get mode5_tid_name_01(): string {
    return 'Tærskelspænding for sensor, fed til mager';
  }
  get mode5_tid_name_02(): string {
    return 'Tærskelspænding for sensor, mager til fed';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor lav spænding';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor høj spænding';
  }
  get mode5_tid_name_05(): string {
    return 'Rich-to-Lean Sensor Switch Time';
  }
  get mode5_tid_name_06(): string {
    return 'Lean-to-Rich Sensor Switch Time';
  }
  get mode5_tid_name_07(): string {
    return 'Mindste sensorspænding i testcyklus';
  }
  get mode5_tid_name_08(): string {
    return 'Højeste sensorspænding i testcyklus';
  }
  get mode5_tid_name_09(): string {
    return 'Sensorens overgangsinterval';
  }
  /**
   * The ending counts in hexadecimal, so 0a is test 10 and follows directly after 09.
   */
  get mode5_tid_name_0a(): string {
    return 'Sensorperiode';
  }
  /**
   * The oxygen sensor ids count through the sensors of a bank first: id = (bank - 1) × 4 + sensor.
   * Bank 3 sensor 2 is 2 × 4 + 2 = 10, which is 0a in hexadecimal, and bank 4 sensor 4 is 16,
   * which is 10.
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
   * For the catalyst monitors the last digit is the bank, 21 to 24 for B1 to B4. EGR at 31, heated
   * catalyst at 61, secondary air at 71 and fuel system at 81 follow the same scheme.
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
   * The VVT ids go straight on from the EGR ones, so bank 1 is 35 and bank 4 is 38. Here the last
   * digit is the bank plus 4 and not the bank itself.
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
   * The figures are leak sizes in inches, written with the Danish decimal comma, and the double
   * quote is the inch sign. From 39 to 3c the size falls from 0,150 to 0,020, so a higher id
   * stands for a finer leak test.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-monitor (uden dæksel / 0,150")';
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
    return 'Monitor for udluftningsflow';
  }
  /**
   * The heater ids are those of the sensors plus 40 hex. Sensor B3-S2 has 0a and its heater 4a;
   * B4-S4 has 10 and its heater 50.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2-sensorvarmermonitor B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2-sensorvarmermonitor B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2-sensorvarmermonitor B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2-sensorvarmermonitor B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2-sensorvarmermonitor B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2-sensorvarmermonitor B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2-sensorvarmermonitor B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2-sensorvarmermonitor B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2-sensorvarmermonitor B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2-sensorvarmermonitor B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2-sensorvarmermonitor B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2-sensorvarmermonitor B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2-sensorvarmermonitor B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2-sensorvarmermonitor B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2-sensorvarmermonitor B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2-sensorvarmermonitor B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Monitor for opvarmet katalysator B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor for opvarmet katalysator B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor for opvarmet katalysator B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor for opvarmet katalysator B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor for sekundær luft B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor for sekundær luft B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor for sekundær luft B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor for sekundær luft B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Brændstofsystemmonitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Brændstofsystemmonitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Brændstofsystemmonitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Brændstofsystemmonitor B4';
  }
  /**
   * The boost ids continue directly after the four fuel system ids, and there are texts for banks
   * 1 and 2 only. So 85 is bank 1 of another monitor and not a fifth fuel bank.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor for ladetryksstyring B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor for ladetryksstyring B2';
  }
  /**
   * Bank 1 is 90 and bank 2 is 91, so the last digit is one less than the bank. The NOx catalyst
   * starts at 98 in the same manner, unlike the catalyst ids at 21 and 61, where the digit equals
   * the bank.
   */
  get mode6_obdmid_name_90(): string {
    return 'NOx-adsorbermonitor B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx-adsorbermonitor B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx-katalysatormonitor B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx-katalysatormonitor B2';
  }
  /**
   * General misfire data comes first, and the cylinders follow it: id = a1 hex + cylinder.
   * Cylinder 9 is aa, cylinder 14 is af, and cylinder 15 carries over to b0.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Generelle fejltændingsdata';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Fejltændingsdata cylinder 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Fejltændingsdata cylinder 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Fejltændingsdata cylinder 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Fejltændingsdata cylinder 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Fejltændingsdata cylinder 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Fejltændingsdata cylinder 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Fejltændingsdata cylinder 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Fejltændingsdata cylinder 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Fejltændingsdata cylinder 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Fejltændingsdata cylinder 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Fejltændingsdata cylinder 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Fejltændingsdata cylinder 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Fejltændingsdata cylinder 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Fejltændingsdata cylinder 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Fejltændingsdata cylinder 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Fejltændingsdata cylinder 16';
  }
  /**
   * The particulate filter starts right after cylinder 16 at b1. A loop over cylinders that runs
   * one step too far would end up here.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Partikelfiltermonitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Partikelfiltermonitor B2';
  }
  /**
   * The endings are language codes, and each text is the Danish name of the language, not the name
   * in the language itself. Danish writes such names in lower case, so the small first letter is
   * correct.
   */
  get language_ar(): string {
    return 'arabisk';
  }
  get language_bn(): string {
    return 'bengalsk';
  }
  get language_cs(): string {
    return 'tjekkisk';
  }
  get language_da(): string {
    return 'dansk';
  }
  get language_de(): string {
    return 'tysk';
  }
  get language_el(): string {
    return 'græsk';
  }
  get language_en(): string {
    return 'engelsk';
  }
  get language_es(): string {
    return 'spansk';
  }
  get language_fi(): string {
    return 'finsk';
  }
  get language_fr(): string {
    return 'fransk';
  }
  get language_he(): string {
    return 'hebraisk';
  }
  /**
   * The country in brackets narrows the language down to a region, as for Swahili, Thai and Urdu.
   * It belongs to the displayed name only; the key has no region part.
   */
  get language_hi(): string {
    return 'hindi (Indien)';
  }
  get language_hu(): string {
    return 'ungarsk';
  }
  get language_id(): string {
    return 'indonesisk';
  }
  get language_it(): string {
    return 'italiensk';
  }
  get language_ja(): string {
    return 'japansk';
  }
  get language_ko(): string {
    return 'koreansk';
  }
  get language_ms(): string {
    return 'malajisk';
  }
  get language_nl(): string {
    return 'hollandsk';
  }
  get language_no(): string {
    return 'norsk';
  }
  get language_pl(): string {
    return 'polsk';
  }
  get language_pt(): string {
    return 'portugisisk';
  }
  get language_ro(): string {
    return 'rumænsk';
  }
  get language_ru(): string {
    return 'russisk';
  }
  get language_sv(): string {
    return 'svensk';
  }
  get language_sw(): string {
    return 'swahili (Østafrika)';
  }
  get language_th(): string {
    return 'thai (Thailand)';
  }
  get language_tr(): string {
    return 'tyrkisk';
  }
  get language_uk(): string {
    return 'ukrainsk';
  }
  get language_ur(): string {
    return 'urdu (Pakistan)';
  }
  get language_vi(): string {
    return 'vietnamesisk';
  }
  /**
   * The plain zh code stands for simplified Chinese in this list. The text has to say so because
   * language_zh_Hant offers the traditional script beside it.
   */
  get language_zh(): string {
    return 'Forenklet kinesisk';
  }
  get language_zh_Hant(): string {
    return 'Traditionel kinesisk';
  }
  /**
   * The numbers 0, 1, 7 and 15 are ids and not a running count. They are the link between a brand
   * and its text, so the gaps must not be closed by renumbering. 0 is the entry for other brands.
   */
  get brand_name_0(): string {
    return 'Andet';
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
   * The numbers 1 to 9 in the following keys are the protocol numbers of the adapter, and this
   * entry leaves the choice to it. The labels are names of standards, so apart from "hurtig" they
   * are the same in other languages.
   */
  get protocol_auto_label(): string {
    return 'Auto';
  }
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
   * Differs from protocol 4 only in how the connection is opened: fast here, with the slow 5-baud
   * start there. A car may accept just one of them, so both have to stay selectable.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP hurtig';
  }
  /**
   * The four CAN entries combine address length and speed: 6 is 11 bit at 500K, 7 is 29 bit at
   * 500K, 8 is 11 bit at 250K and 9 is 29 bit at 250K. Both parts are needed to tell them apart.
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
   * The obd_reason texts have no closing full stop, so they can be placed after a colon:
   * obd_not_read_reason turns this one into "Ikke læst: Intet svar fra køretøjet (NO DATA)". The
   * adapter's own words stay in brackets to make the case recognisable in a log.
   */
  get obd_reason_no_data(): string {
    return 'Intet svar fra køretøjet (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adapteren stoppede forespørgslen (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adapteren forstod ikke forespørgslen';
  }
  /**
   * Points at the adapter, whereas the following texts with a reason in brackets report the car's
   * decision. The reason is printed as passed, so an untranslated adapter message will appear in
   * its own wording.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Adapterfejl: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Understøttes ikke af køretøjet (${reason})`;
  }
  /**
   * The car knows the request but refuses it at the moment, for instance because the engine is
   * running. Trying again under other conditions may work, which is not so for
   * obd_reason_unsupported.
   */
  obd_reason_conditions(reason: string): string {
    return `Afvist af køretøjet i dets nuværende tilstand, f.eks. med motoren kørende (${reason})`;
  }
  /**
   * The general refusal, for reasons that are neither a missing function nor an unsuitable state.
   * The reason in brackets is then the only hint, so it should not be left out.
   */
  obd_reason_refused(reason: string): string {
    return `Afvist af køretøjet (${reason})`;
  }
  /**
   * Takes the finished list of modules as one string, so the separators come from the caller.
   * Leaving a module out is explained as a missing service, which is different from a failed
   * reading.
   */
  obd_modules_left_out(modules: string): string {
    return `Udeladt, har ikke denne tjeneste: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Svaret kunne ikke læses';
  }
  get obd_not_read(): string {
    return 'Ikke læst';
  }
  /**
   * Says that nothing at all was read. For a partial result obd_some_not_read is the matching
   * text, and the two must not be swapped, or the user would overlook the values that did arrive.
   */
  obd_nothing_read(reason: string): string {
    return `Intet blev læst: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Læsning mislykkedes: ${reason}`;
  }
  clear_failed_reason(reason: string): string {
    return `Koder ikke slettet: ${reason}`;
  }
  /**
   * Three outcomes of clearing: done, done in some modules only, and unknown. The third must not
   * be replaced by clear_failed_reason, which states that the codes were not deleted.
   */
  get clear_codes_cleared(): string {
    return 'Koder slettet';
  }
  get clear_partly_done(): string {
    return 'Koder kun slettet i nogle moduler';
  }
  get clear_unknown(): string {
    return 'Det vides ikke, om koderne blev slettet';
  }
  /**
   * Used when the rule of the precheck cannot be applied, for example because the stored codes
   * could not be read. precheck_codes_not_read can name the reason beside it.
   */
  get precheck_verdict_undecided(): string {
    return 'Resultat af forhåndskontrol: Kunne ikke afgøres';
  }
  precheck_codes_not_read(reason: string): string {
    return `Gemte fejlkoder ikke læst: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Nogle punkter blev ikke læst';
  }
  /**
   * The adapter did answer, but with nothing in it. obd_reason_timeout means that no answer came
   * in time, and obd_reason_incomplete that part of it is missing, so each of the three points to
   * another cause.
   */
  get obd_reason_empty(): string {
    return 'Adapteren returnerede et tomt svar';
  }
  get obd_reason_incomplete(): string {
    return 'Svaret var ufuldstændigt (en del af det kom ikke frem)';
  }
  get obd_reason_timeout(): string {
    return 'Adapteren svarede ikke i tide';
  }
  obd_not_read_reason(reason: string): string {
    return `Ikke læst: ${reason}`;
  }
  /**
   * Explains a list without entries: the reading stopped before its turn came. Without this line
   * the list would look as if the car had no such codes.
   */
  get dtc_read_ended_before(): string {
    return 'Aflæsningen sluttede før denne liste';
  }
  /**
   * Marks lists that were kept from an earlier reading, with its time as passed: '14:05' gives
   * "(14:05)" at the end. It keeps old codes from being taken for the result of the reading that
   * just failed.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Disse lister er fra en tidligere aflæsning (${time})`;
  }
  /**
   * The car acknowledged the request and asked for more time, but the real answer never came. It
   * therefore differs from obd_reason_no_data, where the car gave no reply at all.
   */
  obd_reason_pending(reason: string): string {
    return `Køretøjet bad om mere tid og svarede ikke (${reason})`;
  }
  /**
   * The voltage drop while cranking is short, so it may lie exactly in the part that was not
   * measured. The lowest recorded value could then be too high, which is why the text calls the
   * minimum unknown instead of naming one.
   */
  get battery_voltage_gap(): string {
    return 'Spændingen blev ikke målt i en del af testen (intet svar på ATRV), så den laveste spænding kendes ikke.';
  }
}
