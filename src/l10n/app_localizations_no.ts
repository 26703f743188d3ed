// The Norwegian (Bokmål) table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Fixed texts are getters, read without parentheses; texts with variable parts are functions. A
 * member that AppLocalizations demands and that is not declared here has to be inherited from
 * AppLocalizationsShared, or the implements clause does not compile. No member here reads another
 * member, so rewording one text leaves the rest as they are, even where one text quotes the label
 * of another. Such quotes have to be kept in step by hand.
 */
export class AppLocalizationsNo extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string would be
   * passed to the base class as it stands. The name does not select wording: whatever is given,
   * the members below return the same Norwegian texts, and the number helper intText receives just
   * the number, not the locale.
   */
  constructor(localeName = 'no') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Akselerasjonstest';
  }
  /**
   * In km/t the t stands for "time", the Norwegian word for hour. The same letter returns in the
   * fuel labels, where L/t means litres per hour.
   */
  get acceleration_test_sub(): string {
    return '0-100 km/t og ytelse';
  }
  get add_dashboard_hint(): string {
    return 'Navn på dashbord';
  }
  get add_dashboard_title(): string {
    return 'Legg til Dashboard';
  }
  get agree_and_continue(): string {
    return 'Godta og fortsett';
  }
  /**
   * The welcome sentence in privacy_splash_content_1 spells this name out instead of reading the
   * getter, so a new name has to be entered in both places.
   */
  get app_title(): string {
    return 'Kestrune — Bilskanner';
  }
  get auth_agree_error(): string {
    return 'Vennligst les og godta vilkårene først';
  }
  /**
   * The blank at the end is part of the text. It separates the phrase from whatever is set
   * directly after it; trimmed, "godtar" would run into the next word.
   */
  get auth_agree_prefix(): string {
    return 'Jeg har lest og godtar ';
  }
  get auth_email_invalid(): string {
    return 'Ugyldig e-postformat';
  }
  /**
   * The limit arrives as an argument: 8 gives "Passordet må ha minst 8 tegn". The related text
   * profile_password_min_length has its 6 written into the string, so a changed limit reaches this
   * message through the caller and that one through an edit.
   */
  auth_password_too_short(minLength: number): string {
    return `Passordet må ha minst ${intText(minLength)} tegn`;
  }
  get auth_password_mismatch(): string {
    return 'Passordene er ikke like';
  }
  get api_network_error(): string {
    return 'Nettverkstilkoblingen mislyktes. Sjekk nettverket';
  }
  get api_timeout_error(): string {
    return 'Forespørselen fikk tidsavbrudd. Sjekk nettverkstilkoblingen';
  }
  get api_session_expired(): string {
    return 'Påloggingen er utløpt. Logg på igjen';
  }
  /**
   * The status number is what tells these failures apart: 500 gives "Forespørselen mislyktes
   * (500)". Network loss, timeout and an expired login have wordings of their own without a
   * number, and those also tell the user what to do.
   */
  api_request_failed(status: number): string {
    return `Forespørselen mislyktes (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Ingen ECU samsvarer med den oppdagede protokollen for skanning';
  }
  get cancel(): string {
    return 'Kansellere';
  }
  get clearing_dtcs(): string {
    return 'Sletting av DTC-er';
  }
  get communication_protocol(): string {
    return 'Protokoll';
  }
  get confirm(): string {
    return 'Bekrefte';
  }
  get confirmed_fault(): string {
    return 'Bekreftet';
  }
  get connect_device_first(): string {
    return 'Vennligst koble til en enhet først';
  }
  /**
   * Despite being a prefix it ends without colon or blank, unlike auth_agree_prefix. Whoever
   * appends a detail has to supply the separator, otherwise the detail sticks to "mislyktes".
   */
  get connect_failed_prefix(): string {
    return 'Tilkobling mislyktes';
  }
  get connected(): string {
    return 'Tilkoblet';
  }
  /**
   * Speaks of detecting the protocol, while connecting_short speaks of connecting as such. The two
   * are therefore not a long and a short form of one message and cannot stand in for each other.
   */
  get connecting(): string {
    return 'Oppdager protokoll...';
  }
  get connecting_short(): string {
    return 'Kobler til...';
  }
  get connection_exception_retry(): string {
    return 'Tilkoblingsfeil. Prøv på nytt';
  }
  /**
   * The visible label promises an AI prompt template, although the member name speaks of a report.
   * The wording of report_copied follows on from it by telling the user to paste the text into an
   * AI app, so the two should change together.
   */
  get copy_report(): string {
    return 'Kopier AI-promptmal';
  }
  /**
   * The text promises that the waiting tab starts again by itself once the data are free. The user
   * is asked to do nothing except close the other tab or window, so the screen showing it must not
   * depend on a click.
   */
  get database_in_use_elsewhere(): string {
    return 'Dataene dine er åpne i en annen fane eller et annet vindu i appen. Lukk det der: denne fanen starter på nytt så snart de er ledige.';
  }
  /**
   * Expects the percentage itself and not a fraction: 42 gives "… raskere lagring: 42 %". The
   * blank before the percent sign follows Norwegian typography.
   */
  database_move_progress(percent: number): string {
    return `Flytter dataene dine til raskere lagring: ${intText(percent)} %`;
  }
  get device_connection_exception(): string {
    return 'Feil i enhetstilkoblingen. Koble til på nytt';
  }
  get device_disconnected_reconnect(): string {
    return 'Enheten er frakoblet. Koble til Bluetooth-enheten på nytt først';
  }
  get device_simulated_adapter(): string {
    return 'Simulert adapter: verdiene kommer fra en simulert bil, ikke fra kjøretøyet ditt.';
  }
  get direct_connect_failed(): string {
    return 'Direkte tilkobling mislyktes. Prøv på nytt';
  }
  /**
   * Quotes the label «Bytt enhet», which is the text of home_change_device. If that label is
   * reworded, this instruction would send the user to a button that no longer bears the name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Denne nettleseren kan ikke koble til adapteren på nytt selv. Trykk på «Bytt enhet» og velg den igjen.';
  }
  get disagree_and_exit(): string {
    return 'Avslå og avslutt';
  }
  get disconnect(): string {
    return 'Frakople';
  }
  get enable_location_service(): string {
    return 'Vennligst aktiver posisjonstjenester';
  }
  get exit_app(): string {
    return 'Avslutt appen';
  }
  get export_image(): string {
    return 'Lagre rapportbilde';
  }
  get go_connect(): string {
    return 'Koble til enhet';
  }
  get init_obd(): string {
    return 'Initialiserer OBD-enhet';
  }
  get logs_copied(): string {
    return 'Logger kopiert';
  }
  get more_options(): string {
    return 'Flere alternativer';
  }
  get not_connected(): string {
    return 'Ikke tilkoblet';
  }
  get obd2_diag(): string {
    return 'OBD2-diagnose';
  }
  get obd2_diag_sub(): string {
    return 'Les/slett DTC';
  }
  get pending_fault(): string {
    return 'Ventende';
  }
  get permanent_fault(): string {
    return 'Permanente';
  }
  get permission_dialog_bt(): string {
    return 'Tillat';
  }
  get permission_dialog_title(): string {
    return 'Forespørsel om tillatelse';
  }
  get protocol_not_supported_uds(): string {
    return 'Gjeldende protokoll støtter ikke UDS-skanning';
  }
  get ready_read(): string {
    return 'Klar til å lese';
  }
  get reconnect_now(): string {
    return 'Koble til igjen nå';
  }
  get reportHistorySaveFailed(): string {
    return 'Rapporten kunne ikke lagres i historikken.';
  }
  get rescan(): string {
    return 'Skann på nytt';
  }
  /**
   * Has a blank before the three dots, unlike "Kobler til..." in connecting_short. The test file
   * compares the string exactly, so closing the gap fails a case.
   */
  get scanning_named(): string {
    return 'Skanner enheter i nærheten ...';
  }
  get search(): string {
    return 'Søk';
  }
  get search_device(): string {
    return 'Søk etter enhet';
  }
  get select_all(): string {
    return 'Velg alle';
  }
  get select_brand(): string {
    return 'Velg merke';
  }
  /**
   * The error goes to the end, behind a colon, and is inserted unchanged. A long message, or one
   * in another language, then cannot tear the Norwegian sentence apart. The other texts in this
   * table that take an error argument are built the same way.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Kunne ikke oppdatere loggingsinnstillingen: ${error}`;
  }
  get start_diag(): string {
    return 'Starter diagnose';
  }
  get start_reading(): string {
    return 'Start lesing';
  }
  get stop_reading(): string {
    return 'Stopp lesing';
  }
  get stopped(): string {
    return 'Stoppet';
  }
  get swipe_again_exit(): string {
    return 'Sveip igjen for å avslutte';
  }
  get think_again(): string {
    return 'Tenk deg om';
  }
  get user_agreement(): string {
    return 'Brukeravtale';
  }
  get using_protocol(): string {
    return 'Gjeldende protokoll';
  }
  get vehicle_info(): string {
    return 'Kjøretøyinformasjon';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU-informasjon';
  }
  get accel_chart_axis_accel(): string {
    return 'Aks. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Throttle %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Hastighet Km/t';
  }
  get accel_date(): string {
    return 'Dato';
  }
  get accel_distance(): string {
    return 'Distanse';
  }
  get accel_distance_stage_score(): string {
    return 'Resultater for distanseetapper';
  }
  /**
   * noise_duration and noise_result_duration return the same word, and a test compares the three
   * labels with one another. A new wording here has to be made in those two as well.
   */
  get accel_duration(): string {
    return 'Varighet';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Gass';
  }
  /**
   * "Over" refers to data standing above this sentence, so the text has to follow the report body.
   * Its closing colon leads on to the questions accel_report_q1 to accel_report_q3. Put in another
   * order, the prompt would point at nothing.
   */
  get accel_report_prompt(): string {
    return 'Over er akselerasjonstestrapporten min og motordataene som ble registrert under kjøringen. Svar som en spesialist på ytelsestrimming:';
  }
  get accel_report_q1(): string {
    return 'Er den samlede akselerasjonstiden konkurransedyktig for min type kjøretøy?';
  }
  get accel_report_q2(): string {
    return 'Er det, ut fra oppdelingen i hastighets- og distanseetapper, en merkbar forsinkelse ved start eller tap av veigrep?';
  }
  get accel_report_q3(): string {
    return 'Hvilken maskinvare eller kjøreteknikk kan jeg forbedre for å oppnå en raskere tid?';
  }
  get accel_report_title(): string {
    return 'Akselerasjonsrapport';
  }
  get accel_score(): string {
    return 'Score';
  }
  /**
   * The value is shown as handed over, without rounding or a change of decimal sign: "4.2" gives
   * "4.2 s", with the point kept. Precision is thus decided by the caller.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Hastighet';
  }
  get accel_speed_not_read(): string {
    return 'Kjøretøyets hastighet leses ikke';
  }
  get accel_speed_stage_score(): string {
    return 'Speed \u200B\u200BStage Resultater';
  }
  get accel_start_hint(): string {
    return 'Klar. Trykk start og trå på gassen';
  }
  get accel_test_btn_cancel(): string {
    return 'Avbryt';
  }
  get accel_test_btn_confirm(): string {
    return 'Bekreft';
  }
  get accel_test_btn_start(): string {
    return 'Begynn';
  }
  get accel_test_btn_stop(): string {
    return 'Stopp';
  }
  get accel_test_end_condition(): string {
    return 'Sluttbetingelse';
  }
  /**
   * The speed is a ready-made string and the template adds no unit, so the unit has to be in the
   * argument: "100 km/t" gives "Nå hastighet (100 km/t)". "Nå" is the verb "reach" here, not
   * "now".
   */
  accel_test_reach_speed(speed: string): string {
    return `Nå hastighet (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Elementer i sanntid';
  }
  /**
   * The example has no unit because accel_test_set_target_speed_title already names km/t. A user
   * who follows it types a bare number.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'f.eks. 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Angi målhastighet (km/t)';
  }
  get accel_test_snack_no_device(): string {
    return 'Enheten er ikke tilkoblet, vennligst koble til først';
  }
  /**
   * Names the precondition for starting: the speed has to read 0. It differs from
   * accel_speed_not_read, where there is no speed value to judge at all.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Hastigheten er ikke 0, vennligst stopp for å starte';
  }
  get accel_test_speed_drop(): string {
    return 'Hastighetsfall';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Slå av unødvendige elementer for å øke samplingsfrekvensen';
  }
  get accel_time(): string {
    return 'Tid';
  }
  /**
   * "Klokkeslett" is the time shown by a clock, while accel_time uses the general word "Tid". The
   * separate word keeps the hour of a run from being mistaken for a measured duration.
   */
  get accel_time_of_day(): string {
    return 'Klokkeslett';
  }
  get battery_auto_stopped(): string {
    return 'Motorstart oppdaget. Testen er fullført automatisk.';
  }
  get battery_checking_engine(): string {
    return 'Sjekker motorstatus...';
  }
  get battery_crank_now(): string {
    return 'Start motoren nå';
  }
  /**
   * Reports that the cranking was not captured, which says nothing about the battery. It asks for
   * a repeat instead of giving a verdict. battery_voltage_gap covers the related case in which
   * part of the test went unmeasured.
   */
  get battery_crank_not_measured(): string {
    return 'Startingen ble ikke målt; prøv igjen';
  }
  get battery_current_voltage(): string {
    return 'Gjeldende spenning';
  }
  get battery_duration(): string {
    return 'Testvarighet';
  }
  get battery_engine_off_required(): string {
    return 'Vennligst slå av motoren før testen';
  }
  get battery_min_voltage(): string {
    return 'Min. spenning';
  }
  get battery_recovery_voltage(): string {
    return 'Gjenopprettingsspenning';
  }
  /**
   * Refers to data above it, like the acceleration prompt, and casts the reader of the prompt as a
   * car technician. The three battery_report_q texts build on the same figures: resting voltage,
   * lowest starting voltage and the voltage after starting.
   */
  get battery_report_prompt(): string {
    return 'Over er batteriets startspenningstestdata. Som en profesjonell biltekniker, vennligst analyser batteriets tilstand:';
  }
  get battery_report_q1(): string {
    return 'Er hvilespenningen og minste startspenning innenfor normalområdet? Hva er omtrentlig ladetilstand (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Er spenningsfallet under start normalt? Er ladespenningen etter start tilstrekkelig?';
  }
  get battery_report_q3(): string {
    return 'Hvor lang levetid har batteriet sannsynligvis igjen ut fra disse dataene? Hvilke videre tester eller vedlikehold anbefales?';
  }
  get battery_report_title(): string {
    return 'Batteristartspenningstestrapport';
  }
  get battery_samples(): string {
    return 'Målinger';
  }
  get battery_start_test(): string {
    return 'Start test';
  }
  get battery_static_voltage(): string {
    return 'Hvilespenning';
  }
  get battery_status_aging(): string {
    return 'Aldrende';
  }
  get battery_status_aging_desc(): string {
    return 'Batteriet viser tegn på aldring. Profesjonell kontroll anbefales.';
  }
  get battery_status_good(): string {
    return 'God';
  }
  get battery_status_good_desc(): string {
    return 'Batteriet er i god stand med normal startevne';
  }
  /**
   * The state without a result. It has no companion text ending in _desc, unlike the good, aging
   * and replace states, so code that looks up a description by status has to treat it separately.
   */
  get battery_status_no_data(): string {
    return 'Ikke testet';
  }
  /**
   * The wording stays at "unormalt", and its description advises a workshop visit for
   * confirmation. The user is not told outright to replace the battery, although the member name
   * says replace.
   */
  get battery_status_replace(): string {
    return 'Batteri unormalt';
  }
  get battery_status_replace_desc(): string {
    return 'Batteriets ytelse er kraftig redusert. Vennligst besøk et profesjonelt verksted for bekreftelse.';
  }
  /**
   * The label for ending the test reads "engine started": the user confirms an event instead of
   * pressing a plain stop. battery_auto_stopped is the message for the case in which the start was
   * detected without that confirmation.
   */
  get battery_stop_test(): string {
    return 'Motor startet';
  }
  get battery_test(): string {
    return 'Batteritest';
  }
  get battery_test_sub(): string {
    return 'Sveivspenningsanalyse';
  }
  get battery_testing(): string {
    return 'Testing';
  }
  /**
   * Double quotes delimit this string because it contains 'Start test' in single quotes. That
   * phrase repeats battery_start_test and has to change with it. The \n escapes separate four
   * steps, and their order matters: adapter in place, cold engine, ignition on without starting,
   * and cranking when prompted.
   */
  get battery_tip_full(): string {
    return "🔧 Sørg for at OBD-adapteren er satt i og tilkoblet\n❄️ Test en kald motor for det mest nøyaktige resultatet (motor av i 1+ time)\n🔑 Slå tenningen PÅ, men IKKE start motoren (push-start: trykk på knappen uten brems)\n▶️ Etter at du har trykket på 'Start test', starter du motoren når du blir bedt om det";
  }
  get battery_title(): string {
    return 'Batteritest';
  }
  /**
   * ATRV is the ELM327 command that asks the adapter for the supply voltage. Keeping the command
   * name in the text ties the message to a specific unanswered request, which helps when it is
   * compared with a communication log.
   */
  get battery_voltage_unsupported(): string {
    return 'Denne adapteren kan ikke måle batterispenningen (ikke noe svar på ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth er slått av, vennligst aktiver det først';
  }
  /**
   * Offers two ways to the same switch, the quick settings and the path through the settings app.
   * It complements bluetooth_off, which states the problem without saying where to solve it.
   */
  get home_bluetooth_off_hint(): string {
    return 'Slå det på i hurtiginnstillingene på telefonen eller under Innstillinger › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth klar';
  }
  /**
   * A passing state, hence the advice to try again shortly. bluetooth_turning_on and
   * bluetooth_unknown give the same advice, whereas bluetooth_off and bluetooth_unauthorized ask
   * the user to change something.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth slås av. Prøv igjen om litt';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth slås på, prøv igjen om litt';
  }
  get bluetooth_unauthorized(): string {
    return 'Bluetooth-tillatelse er ikke gitt, vennligst aktiver den i Innstillinger';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth initialiseres, prøv igjen om litt';
  }
  /**
   * Among the states in which Bluetooth cannot be used, this one names no next step, because
   * neither waiting nor a setting can add the missing support.
   */
  get bluetooth_unsupported(): string {
    return 'Bluetooth støttes ikke på denne enheten';
  }
  get clear_all(): string {
    return 'Fjern alle';
  }
  get clear_all_ecu_confirm(): string {
    return 'Dette vil slette DTC-er på alle ECU-er. Fortsette?';
  }
  get clear_done(): string {
    return 'Sletting fullført';
  }
  get clear_dtc(): string {
    return 'Fjern DTC-er';
  }
  /**
   * Limits the deletion to the current OBD device, while clear_all_ecu_confirm asks about the
   * codes in all ECUs. The scope is the point of the question, so mixing up the two texts would
   * let a user agree to something else.
   */
  get clear_dtc_confirm_obd(): string {
    return 'Dette vil slette DTC-er på den gjeldende OBD-enheten. Fortsette?';
  }
  get clear_dtcs_title(): string {
    return 'Fjerne DTC-er?';
  }
  get clear_failed_retry(): string {
    return 'Sletting mislyktes. Prøv på nytt';
  }
  /**
   * Says just that the command went out. Whether codes are gone is stated by other texts, such as
   * clear_codes_cleared and clear_unknown; the answer faq_a_clear_result tells users expressly
   * that sending is no confirmation.
   */
  get clear_sent(): string {
    return 'Slettekommando for DTC sendt';
  }
  get dashboard_checking_support(): string {
    return 'Kontrollerer hvilke målere dette kjøretøyet støtter...';
  }
  get dashboard_coolant_temp(): string {
    return 'Kjølevæske Temp';
  }
  get dashboard_default_name(): string {
    return 'Daglig kjøring';
  }
  /**
   * The 8 is written into the text. A different limit on gauges needs an edit here, since no
   * argument carries it.
   */
  get dashboard_max_gauges(): string {
    return 'Maks 8 målere per dashbord';
  }
  get dashboard_offline_hint(): string {
    return 'Frakoblet oppsett · Verdier og kjøretøystøtte kontrolleres etter tilkobling';
  }
  /**
   * "Not yet confirmed" is a third state beside supported and not supported. It applies before a
   * check has given an answer, so it must not be read as a refusal by the vehicle.
   */
  get dashboard_pid_unverified(): string {
    return 'Støtte er ennå ikke bekreftet for dette kjøretøyet';
  }
  get dashboard_rpm(): string {
    return 'Motorturtall';
  }
  /**
   * Besides the failure, the text states its consequence: no gauges are read until the check
   * succeeds. pid_support_check_failed promises the same for PID data. Reading values anyway would
   * contradict what the user sees.
   */
  get dashboard_support_check_failed(): string {
    return 'Kjøretøystøtten kunne ikke bekreftes. Koble til på nytt for å prøve igjen; ingen målere leses.';
  }
  /**
   * Answers pair with questions through the end of the name: this one belongs to
   * faq_q_battery_test. The explanation names three phases of voltage, before, during and after
   * the start, and rules out capacity measurement and the drive battery of an electric car.
   */
  get faq_a_battery_test(): string {
    return 'Følg veiledningen på siden med kjøretøyet trygt parkert og motoren først avslått. Testen følger systemspenningen før start, fallet under start og gjenopprettingen etterpå. Den er ikke en direkte måling av batterikapasiteten eller en test av drivbatteriet i en elbil.';
  }
  /**
   * Explains two quoted states, «ikke bekreftet» and «ikke utført», which the question text quotes
   * as well. The first means that no reliable acknowledgement arrived; the second means that a
   * module was left alone after communication became uncertain.
   */
  get faq_a_clear_result(): string {
    return 'Ved UDS-diagnose betyr «ikke bekreftet» at appen ikke mottok en pålitelig bekreftelse på slettingen. Hvis kommunikasjonen blir usikker, kan gjenværende moduler bli stående «ikke utført». Å sende en kommando eller tømme skjermen er ingen bekreftelse; les kodene på nytt når tilkoblingen er stabil. Sletting av koder fjerner ikke årsaken.';
  }
  /**
   * States the transport limit behind many failed searches: Bluetooth Low Energy works, classic
   * Bluetooth and Wi-Fi do not. The same condition underlies no_named_device, which speaks of BLE
   * devices and not of devices in general.
   */
  get faq_a_connect_ble(): string {
    return 'Denne appen støtter KUN OBD-enheter med Bluetooth Low Energy (BLE) (som ELM327 BLE eller vgate iCar Pro BLE). Sørg for at OBD-enheten din er BLE-versjonen. Hvis enheten bruker klassisk Bluetooth eller Wi-Fi, kan ikke appen finne den eller koble til den.';
  }
  get faq_a_connect_fail(): string {
    return 'Vennligst sjekk: 1. Lyser indikatorlampen på OBD-enheten? 2. Er Bluetooth på telefonen slått på og ikke opptatt av andre apper? 3. Står tenningen i PÅ-stilling? Sett eventuelt inn enheten på nytt og start appen på nytt.';
  }
  get faq_a_connect_how(): string {
    return 'Parker trygt, sett en kompatibel BLE-adapter i OBD-porten og slå på tenningen som beskrevet i instruksjonsboken. Slå på Bluetooth og la appen bruke det, søk deretter etter adapteren i appen og velg den for å koble til. Du trenger vanligvis ikke å pare den først i systemets Bluetooth-innstillinger.';
  }
  /**
   * Mentions "Avbryt ny tilkobling" and "Bytt enhet", the texts of home_cancel_reconnection and
   * home_change_device. It also sets a rule for the data: gaps from a lost connection are missing
   * values, not zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'En uventet frakobling kan utløse automatisk tilkobling på nytt til den lagrede adapteren. Kontroller strøm og Bluetooth. Avbryt ny tilkobling stopper forsøkene; deretter kan du koble til manuelt eller velge Bytt enhet. Manglende målinger under frakoblingen er ikke nullverdier.';
  }
  /**
   * Lists four kinds of reading that must not be taken for measurements: disconnected,
   * unconfirmed, failed and unsupported. The matching question mentions the "--" that a gauge
   * shows in such cases.
   */
  get faq_a_dashboard_missing(): string {
    return 'Du kan konfigurere instrumenter før tilkobling, men appen må kontrollere hvilke parametere det tilkoblede kjøretøyet støtter. Frakoblede, ubekreftede, mislykkede og «ikke støttet»-målinger er ikke ekte målinger. Koble til på nytt og la kontrollen bli ferdig, eller velg en annen støttet parameter.';
  }
  get faq_a_diag_abs(): string {
    return 'Hvis det er en feil som ikke gjelder utslipp (som ABS eller airbag), kan standard OBD2-diagnose kanskje ikke lese den. Det anbefales å åpne "UDS Specific Diagnosis", velge bilmerket ditt og utføre en full dyp systemskanning.';
  }
  get faq_a_diag_mode56(): string {
    return 'Dette er avanserte diagnosemoduser. "Mode 5" viser spenninger og responstider for O2-sensorene for å vurdere aldring av katalysatoren; "Mode 6" viser "skjulte eller periodiske" monitordata (som feiltenninger per sylinder) som ennå ikke har tent motorlampen.';
  }
  get faq_a_diag_precheck(): string {
    return 'Forhåndssjekken leser beredskapsmonitorene og utslippsfeilstatusen etter OBD-reglene. Bestått betyr at kjøretøyets OBD-egentest er i orden, noe som øker sjansen for å bestå eksosmålingen betydelig, men den erstatter ikke en ekte eksosmåling.';
  }
  get faq_a_diag_uds(): string {
    return 'Standard OBD2 dekker hovedsakelig motor og utslippssystemer (lovpålagt), mens UDS (Unified Diagnostic Services) bruker produsentspesifikke protokoller for å lese dypere feilkoder fra dusinvis av ECU-er som ABS, airbager, girkasse og karosserimodul.';
  }
  get faq_a_diagnostic_logs(): string {
    return 'Oppgi bilmodell og årsmodell, adaptermodell, trinnene og meldingen som ble vist. Hvis det trengs logger, slår du på diagnostisk logging i Innstillinger, gjenskaper problemet og eksporterer eller deler loggpakken. Logger hjelper med å undersøke kommunikasjonen; de er atskilt fra CSV-opptak av sensorer og lagrede diagnoserapporter.';
  }
  /**
   * Marks off the full scan from UDS module diagnosis and explains the partial report: it holds
   * just what was read before the interruption. The final sentence guards against a wrong
   * conclusion, since neither an empty code list nor missing data proves a fault-free car.
   */
  get faq_a_full_scan_scope(): string {
    return 'Den samler støttet OBD-kjøretøyinformasjon, feilkoder, monitorresultater og live-parametere. Den erstatter ikke produsentspesifikk UDS-diagnose av moduler. En avbrutt rapport inneholder bare delene som allerede er lest. Koble til på nytt og kjør en ny skanning for ferske resultater; ingen koder eller manglende data beviser ikke at hele bilen er feilfri.';
  }
  /**
   * Reports open from stored data without a new query to the car, which is why they can be viewed
   * offline. They lie on the device, separated by user account, so a new phone or deleted app data
   * means losing them unless they were exported.
   */
  get faq_a_history_local(): string {
    return 'Lagrede diagnoserapporter åpner de registrerte dataene uten å spørre bilen på nytt. Rapporter og opptakshistorikk lagres lokalt og atskilt per brukerkonto. Eksporter viktige registreringer før du bytter enhet eller fjerner appdata.';
  }
  /**
   * Gathers reasons that also have messages of their own: o2_err_not_closed_loop for the fuel
   * loop, o2_err_no_sensor for absent data and o2_not_enough_samples for a run that was too short.
   * A change to one of those conditions affects this explanation too.
   */
  get faq_a_o2_waveform(): string {
    return 'Testen kontrollerer drivstoffsystemets closed-loop-status og kompatible oksygensensordata. Følg veiledningen for oppvarming. En bil kan mangle data fra fremre eller bakre sensor som testen trenger, selv om andre sanntidsdata fungerer. For få målinger eller en avbrutt kjøring gir ikke noe resultat.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Denne appen krever en Bluetooth Low Energy-adapter (BLE). Velg et produkt med tydelige protokollspesifikasjoner og støtte eller fastvareoppdateringer. En ELM327 V1.5/V2.1-merking, brikkemodell eller kabinettdesign garanterer ikke kompatibilitet alene. For utvidede parametere bør du sjekke støtte for svar over flere rammer og egendefinerte ECU-adresser, ikke bare grunnleggende avlesning av RPM eller hastighet. Kompatibilitet kan ikke vurderes ut fra pris eller produksjonssted alene.';
  }
  /**
   * Describes the duplicate rule that oemItemSDuplicateDefinitionsPIDs announces during import:
   * existing definitions stay, and a duplicate is either skipped or added as a copy.
   */
  get faq_a_oem_import(): string {
    return 'Bruk parameterkatalogen, manuell inntasting eller CSV-import for å legge til definisjoner i Mine parametere. Gå gjennom ECU-adresse, forespørsel, formel og enhet før lesing. Dupliserte importer kan hoppes over eller legges til som kopier; eksisterende definisjoner overskrives ikke automatisk. Katalogoppføringer garanterer ikke kompatibilitet med bilen din.';
  }
  /**
   * Explains when a cut-off reply still yields a value: all bytes used by the formula must be
   * located reliably. Missing bytes are not filled with zeros or old readings. If a formula needs
   * bytes 1 and 2 and a later byte is lost, the value can be shown with the mark; if byte 2 is
   * lost, the read fails. The quoted mark «Ufullstendig svar» is also the text of
   * oemFailureIncompleteResponse.
   */
  get faq_a_oem_partial_response(): string {
    return 'Ikke alle svardata kom fram, men appen kunne pålitelig finne alle bytene som formelen til denne parameteren trenger. Verdien kan vises med merkingen «Ufullstendig svar», som også beholdes i innsamlingsrapporter og CSV-eksporter. Manglende byte fylles aldri med nuller eller tidligere målinger. Mangler nødvendige byte, eller er plasseringen usikker, mislykkes lesingen fortsatt. Merkingen bekrefter ikke at parameterdefinisjonen passer til bilen din.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Utvidede parametere kan kreve en bestemt ECU-adresse eller et lengre svar. Noen ELM327-kompatible adaptere leser grunnleggende data, men mister data eller feiler ved slike forespørsler. Tilgjengeligheten avhenger også av modell, årsmodell, drivlinje og ECU-versjon; katalogoppføringer er referansekonfigurasjoner, ikke en kompatibilitetsgaranti. Kontroller parameterinnstillingene, lukk andre apper som bruker adapteren, og prøv igjen med bilen trygt parkert og med strøm som påkrevd. Vedvarer feilene, sammenlign med en annen pålitelig kompatibel adapter.';
  }
  /**
   * Tells users that renaming a rejected definition does not help, because the request decides and
   * not the name. The corresponding messages are oemReadServices010921 and
   * oemRequestOutsideSupportedReadSubset.
   */
  get faq_a_oem_readonly(): string {
    return 'Verktøyet for utvidede parametere leser definerte parametere. Det godtar bare sin støttede delmengde av skrivebeskyttede forespørsler og avviser forespørsler utenfor dette området. Det er ikke et verktøy for flashing, koding eller styring av aktuatorer i ECU-en. En avvist definisjon blir ikke støttet bare fordi navnet endres.';
  }
  get faq_a_perf_accel(): string {
    return 'Du har kanskje valgt "Bare hastighetsfall" i innstillingene. Hvis du slipper gassen litt under akselerasjonen så hastigheten faller (f.eks. ved girskift), vurderer systemet at akselerasjonen er avsluttet.';
  }
  /**
   * Gives typical volumetric efficiencies, around 85 % for naturally aspirated engines and above
   * 100 % for turbo engines. The first figure is also the example in fuel_config_ve_hint, so the
   * two should agree.
   */
  get faq_a_perf_fuel(): string {
    return 'Drivstofforbruket beregnes ut fra Mass Air Flow (MAF) eller Manifold Absolute Pressure (MAP) kombinert med motorens slagvolum. Skriv inn bilens slagvolum og volumetriske virkningsgrad (VE) nøyaktig i drivstoffinnstillingene (sugemotorer vanligvis 85 %, turbo >100 %) for de mest nøyaktige verdiene.';
  }
  get faq_a_perf_noise(): string {
    return 'Lukk vinduene og slå av lydanlegg, klimaanlegg og varme før testen. Utfør testen på en jevn vei på tomgang ved stillstand og i forskjellige hastighetsområder. Systemet isolerer automatisk omgivelsesstøy og gir en objektiv vurdering.';
  }
  /**
   * Uses "--" literally, as the sign for a protocol that is not yet known. If the detail line
   * marks the unknown state in another way, this explanation has to follow.
   */
  get faq_a_protocol_choice(): string {
    return 'Bruk Auto med mindre du vet hvilken protokoll bilen din krever. Et manuelt valg er en innstilling, ikke et bevis på at bilen støtter den. Med Auto viser detaljlinjen den oppdagede protokollen; -- betyr at den ennå ikke er kjent.';
  }
  /**
   * Separates two exports that are easily confused: the one for Mine parametere contains
   * definitions, while readings come from the collection report. The quoted list name is the text
   * of oemMyParameters.
   */
  get faq_a_record_export(): string {
    return 'Åpne den aktuelle registreringen eller rapporten, bruk CSV-eksporten og velg et mål i systemets delingsmeny. Tilgjengelige eksportformater varierer fra side til side. Eksport av Mine parametere lagrer parameterdefinisjoner, ikke innsamlede målinger; eksporter innsamlingsrapporten når du trenger måledata.';
  }
  /**
   * Recording is tied to the foreground. Going to the background, losing the connection or
   * changing the session can end it as interrupted, the state that pidTrackingInterrupted labels.
   * The readings saved up to that moment stay in the history, and the gap is not filled in.
   */
  get faq_a_record_interrupt(): string {
    return 'Sensoropptak kjører i forgrunnen. Hvis appen sendes til bakgrunnen, tilkoblingen mistes eller økten byttes, kan opptaket avsluttes som avbrutt. Se målingene som allerede er lagret i historikken; et avbrutt opptak er ikke en fullført kjøring og fyller ikke inn manglende målinger. Start et nytt opptak når du er klar.';
  }
  /**
   * Names the order of conditions for a recording: a complete support check first, then at least
   * one supported selection, then the start while connected. Unsupported choices drop out after
   * the user confirms, the step for which pidTrackingConfirmContinue asks.
   */
  get faq_a_record_support(): string {
    return 'Sensoropptak krever først en fullstendig kontroll av kjøretøystøtten og minst én støttet valgt parameter. Valg som ikke støttes, utelates etter bekreftelse. Velg varighet og samplingsinnstillinger, og start mens du er tilkoblet. Pålogging og nødvendig tilgang til funksjonen kan være påkrevd.';
  }
  get faq_group_connection(): string {
    return 'Tilkobling og oppsett';
  }
  get faq_group_diag(): string {
    return 'Kjøretøydiagnose';
  }
  get faq_group_oem(): string {
    return 'Utvidede og egendefinerte parametere';
  }
  get faq_group_perf(): string {
    return 'Live data og tester';
  }
  get faq_group_records(): string {
    return 'Registreringer, rapporter og eksport';
  }
  get faq_q_battery_test(): string {
    return 'Hva måler batteritesten, og hvordan starter jeg den?';
  }
  /**
   * The words that answer this question are in home_connection_help_ble and, more briefly, in
   * faq_a_connect_how: select the adapter inside the app, usually without pairing it in the system
   * first.
   */
  get faq_q_ble_pairing(): string {
    return 'Må jeg pare adapteren i systemets Bluetooth-innstillinger?';
  }
  get faq_q_clear_result(): string {
    return 'Hvorfor viser sletting av koder «ikke bekreftet» eller «ikke utført»?';
  }
  get faq_q_connect_ble(): string {
    return 'Hvorfor finner jeg ikke OBD Bluetooth-enheten min?';
  }
  get faq_q_connect_fail(): string {
    return 'Hva gjør jeg hvis appen sier «Connection Failed» eller ikke finner Bluetooth-enheten?';
  }
  get faq_q_connect_how(): string {
    return 'Hvordan kobler jeg til Bluetooth-OBD-skanneren riktig?';
  }
  get faq_q_connection_recovery(): string {
    return 'Hvorfor fortsetter appen å koble til på nytt etter at adapteren er slått av?';
  }
  get faq_q_dashboard_missing(): string {
    return 'Hvorfor viser noen målere på dashbordet -- eller «ikke støttet»?';
  }
  get faq_q_diag_abs(): string {
    return 'Varsellampen på dashbordet lyser, hvorfor kan jeg ikke skanne noen feilkoder?';
  }
  get faq_q_diag_mode56(): string {
    return 'Hva er testene "Mode 5 (O2-sensor)" og "Mode 6 (innebygd monitor)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Hvis "OBD Annual Precheck" bestås, betyr det at jeg består den offisielle utslippskontrollen?';
  }
  get faq_q_diag_uds(): string {
    return 'Hva er UDS-spesifikk diagnose? Hvordan skiller den seg fra standard OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Hva bør jeg oppgi når jeg rapporterer et tilkoblings- eller leseproblem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Hva omfatter Full Vehicle Scan, og hva betyr en delvis rapport?';
  }
  get faq_q_history_local(): string {
    return 'Kan jeg se rapporter frakoblet, og vises de på en ny telefon?';
  }
  get faq_q_o2_waveform(): string {
    return 'Hvorfor kan ikke oksygensensortesten starte eller gi et resultat?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Hvordan velger jeg en adapter for utvidede kjøretøydata?';
  }
  get faq_q_oem_import(): string {
    return 'Hvordan legger jeg til eller importerer utvidede parametere?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Hva betyr et ufullstendig svar der nødvendige data er mottatt?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Hvorfor kan jeg lese motorturtallet, men ikke noen utvidede parametere?';
  }
  get faq_q_oem_readonly(): string {
    return 'Kan egendefinerte parametere kode eller styre bilen?';
  }
  /**
   * Quotes "Akselerasjonstest", the text of acceleration_test. A renamed function has to be
   * renamed in the question as well, or the user will look for a feature that is not listed.
   */
  get faq_q_perf_accel(): string {
    return 'Hvorfor stoppet "Akselerasjonstest" før den nådde 100 km/t?';
  }
  get faq_q_perf_fuel(): string {
    return 'Er dataene for "Drivstofforbruk" nøyaktige? Hvordan stiller jeg inn parametere?';
  }
  get faq_q_perf_noise(): string {
    return 'Hvordan sikrer jeg nøyaktige resultater for "In-car Noise Health Analysis"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Bør jeg bruke Auto eller velge en protokoll?';
  }
  get faq_q_record_export(): string {
    return 'Hvordan eksporterer jeg sensor-, drivstoff- eller parameterregistreringer?';
  }
  get faq_q_record_interrupt(): string {
    return 'Kan sensoropptak fortsette i bakgrunnen eller etter frakobling?';
  }
  get faq_q_record_support(): string {
    return 'Hvorfor kan jeg ikke registrere alle valgte sensorer?';
  }
  /**
   * The limit of three images is spelled out here and again in feedback_max_images. Both strings
   * have to be edited if the number changes, as neither takes an argument.
   */
  get feedback_add_image(): string {
    return 'Legg ved bilder (valgfritt, maks 3)';
  }
  get feedback_closed_hint(): string {
    return 'Denne tilbakemeldingen er lukket';
  }
  get feedback_content_required(): string {
    return 'Vennligst skriv inn tilbakemeldingsinnhold';
  }
  get feedback_detail_title(): string {
    return 'Detaljer om tilbakemelding';
  }
  get feedback_empty(): string {
    return 'Ingen tilbakemeldinger ennå';
  }
  get feedback_hint(): string {
    return 'Beskriv problemet eller forslaget ditt...';
  }
  get feedback_load_failed(): string {
    return 'Kunne ikke laste inn tilbakemeldinger';
  }
  get feedback_max_images(): string {
    return 'Maks 3 bilder tillatt';
  }
  get feedback_new_title(): string {
    return 'Ny tilbakemelding';
  }
  get feedback_not_realtime(): string {
    return 'Tilbakemeldingen din behandles av vår tekniske støtte. Svar kan ta litt tid, så vær tålmodig.';
  }
  get feedback_reply_hint(): string {
    return 'Skriv inn oppfølgingen din...';
  }
  /**
   * The member name says admin, but the user reads "technical support". The counterpart
   * feedback_role_user addresses the reader as "Du", so the pair is written from the point of view
   * of the person who gave the feedback.
   */
  get feedback_role_admin(): string {
    return 'Teknisk støtte';
  }
  get feedback_role_user(): string {
    return 'Du';
  }
  get feedback_select_to_view(): string {
    return 'Velg en tilbakemelding for å se detaljer';
  }
  get feedback_status_closed(): string {
    return 'Lukket';
  }
  get feedback_status_pending(): string {
    return 'Venter';
  }
  get feedback_status_replied(): string {
    return 'svarte';
  }
  get feedback_submit(): string {
    return 'Send inn';
  }
  get feedback_submit_failed(): string {
    return 'Kunne ikke sende tilbakemelding';
  }
  get feedback_submit_success(): string {
    return 'Tilbakemelding sendt';
  }
  get feedback_title(): string {
    return 'Tilbakemelding';
  }
  /**
   * A definite finding of nothing for a section of the report. It should not stand in for a
   * section that was not read, for which obd_not_read has its own words.
   */
  get fs_report_no_data(): string {
    return 'Ingen data funnet';
  }
  /**
   * "Ovenfor" requires the scan report to stand before this sentence. Five questions, fs_report_q1
   * to fs_report_q5, follow on from its colon, moving from the emission inspection through codes,
   * monitors and live data to the overall condition.
   */
  get fs_report_prompt(): string {
    return 'Gi en helhetlig analyse basert på OBD2-rapporten for full kjøretøyskanning ovenfor:';
  }
  get fs_report_q1(): string {
    return 'Kan dette kjøretøyet ut fra testdataene bestå den årlige utslippskontrollen?';
  }
  get fs_report_q2(): string {
    return 'Hva betyr de funnede feilkodene? Hvilke haster mest?';
  }
  get fs_report_q3(): string {
    return 'Er målingene fra oksygensensorene og systemmonitorene normale? Er det avvik?';
  }
  get fs_report_q4(): string {
    return 'Hvilke livedata ligger utenfor normalområdet? Hva tyder de på?';
  }
  get fs_report_q5(): string {
    return 'Hva er kjøretøyets samlede tilstand ut fra alle resultatene? Hvilket vedlikehold trengs?';
  }
  get fs_report_section_dtcs(): string {
    return 'Feilkoderesultater';
  }
  get fs_report_section_live_data(): string {
    return 'Øyeblikksbilde av livedata';
  }
  get fs_report_section_monitor(): string {
    return 'Tester av systemmonitorer';
  }
  get fs_report_section_oxygen(): string {
    return 'Oksygensensorovervåking';
  }
  get fs_report_title(): string {
    return 'OBD2-rapport for full kjøretøyskanning';
  }
  /**
   * The heading carries the unit in brackets, so the figures below it can stay bare numbers. The
   * other measured columns of this export follow the same form, for example "(kPa)" for manifold
   * pressure and "(°C)" for intake air.
   */
  get fuelCsvAirFlow(): string {
    return 'Luftstrøm (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Gjennomsnittlig drivstofforbruk (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Beregningsmetode';
  }
  get fuelCsvCompleteResult(): string {
    return 'Fullført';
  }
  get fuelCsvDiesel(): string {
    return 'Dieselolje';
  }
  /**
   * One of three endings that declare a measurement incomplete; the others are
   * fuelCsvInterruptedResult and fuelCsvManualStopResult. Each gives its cause first, so a reader
   * of the exported data can tell a lost connection from a deliberate stop.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Tilkoblingen ble brutt, denne målingen er ufullstendig';
  }
  get fuelCsvDistance(): string {
    return 'Distanse siden start (km)';
  }
  /**
   * Names a fuel rate delivered by the ECU, in contrast to fuelCsvFuelRate, which is headed as a
   * calculated rate. Both use L/t, litres per hour, so the figures can be compared directly.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Drivstoffmengde fra ECU (L/t)';
  }
  /**
   * One of the three sources for the fuel figures. This one is a direct reading, while
   * fuelCsvMafMethod and fuelCsvMapMethod call their results estimates. That difference in
   * certainty is what a reader needs and should survive rewording.
   */
  get fuelCsvEcuMethod(): string {
    return 'Direkte avlesning fra ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Medgått tid (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Slagvolum (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorbelastning (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motorturtall (o/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Beregnet drivstoffmengde (L/t)';
  }
  get fuelCsvFuelType(): string {
    return 'Drivstofftype';
  }
  /**
   * A running total since the start, like the distance in fuelCsvDistance. Dividing the two gives
   * the average: 2 L over 25 km is 8 L/100 km, the unit used by fuelCsvAverageConsumption.
   */
  get fuelCsvFuelUsed(): string {
    return 'Drivstoff brukt siden start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Bensin';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Øyeblikkelig drivstofforbruk (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Innsugingsluftens temperatur (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Innsamling avbrutt, denne målingen er ufullstendig';
  }
  /**
   * Three different problems with input have separate texts: values that are invalid, values that
   * are missing (fuelCsvMissingInputResult) and a value that was discarded from the calculation
   * (fuelCsvRejectedInputResult). Merging them would hide whether the car answered at all.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Ugyldige målinger';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimat basert på MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Trykk i innsugingsmanifold (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Stoppet manuelt, denne målingen er ufullstendig';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimat basert på MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Måling';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Påkrevde målinger mangler';
  }
  get fuelCsvPartialResult(): string {
    return 'Delvise data';
  }
  get fuelCsvPrecheck(): string {
    return 'Tilkoblingssjekk';
  }
  /**
   * Marks rows taken before the recording proper. Anyone who adds up the exported rows has to
   * leave these out, or the result will differ from the totals.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Forhåndssjekkmåling, ikke tatt med i totalene';
  }
  get fuelCsvRecordType(): string {
    return 'Oppføringstype';
  }
  /**
   * The heading says that the local time includes its UTC offset, which keeps times unambiguous
   * when clocks change or a file moves to another time zone. pidTrackingCsvRecordedAt promises
   * local time without mentioning an offset.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registrert (lokal tid, inkl. UTC-forskyvning)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Ugyldig måling, ikke brukt i beregningen';
  }
  get fuelCsvResult(): string {
    return 'Datastatus';
  }
  get fuelCsvSpeed(): string {
    return 'Kjøretøyhastighet (km/t)';
  }
  get fuelCsvThrottle(): string {
    return 'Gasspjeldstilling (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Ikke tilgjengelig';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Ukjent';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrisk virkningsgrad (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Slette de valgte rapportene og dataene som er samlet inn?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Kunne ikke slette rapporter';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Kunne ikke laste inn rapporter';
  }
  /**
   * "Valgt" stays the same for one and for several: 1 gives "1 valgt" and 3 gives "3 valgt". No
   * plural branch is needed, and pidTrackingSelectedCount uses the identical form.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} valgt`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Velg drivstofftype';
  }
  /**
   * Explains why the user is asked about the fuel: when the type cannot be detected, petrol or
   * diesel has to be confirmed before recording starts. A vehicle that uses neither does not meet
   * this condition.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Hvis drivstofftypen ikke kan oppdages automatisk, må du bekrefte at kjøretøyet bruker bensin eller diesel før du starter registreringen av drivstofforbruket.';
  }
  get fuelRecordExportCsv(): string {
    return 'Eksporter CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Kunne ikke eksportere registreringen av drivstofforbruk';
  }
  /**
   * Uses the same word as fuelCsvDiesel, so the choice on screen and the exported fuel type agree.
   * pid_fuel_type_04 writes "Diesel" for the value reported by the car.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dieselolje';
  }
  get fuelRecordLastReading(): string {
    return 'Siste måling i opptaket';
  }
  get fuelRecordLastSpeed(): string {
    return 'Sist registrerte hastighet';
  }
  get fuelRecordNoData(): string {
    return 'Ingen drivstofforbruksdata å eksportere';
  }
  /**
   * Counts seconds without a reading inside one recording: 12 gives "Ikke lest i 12 s av dette
   * opptaket". It is a total for the gap and not the age of the last value.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Ikke lest i ${intText(seconds)} s av dette opptaket`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Innsamlingen stoppet uventet. Noen data er kanskje ikke lagret.';
  }
  get fuelRecordSaved(): string {
    return 'Drivstofforbruksdata lagret';
  }
  /**
   * Present-tense versions of the three sources that the CSV labels name as methods. This one says
   * "reads", while the MAF and MAP versions say "estimates", so the screen and the export make the
   * same distinction.
   */
  get fuelRecordSourceEcu(): string {
    return 'Leser drivstoffmengde fra ECU-en';
  }
  get fuelRecordSourceMaf(): string {
    return 'Estimerer fra MAF-luftstrøm';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimerer fra MAP-trykk';
  }
  get fuelRecordUnavailable(): string {
    return 'Drivstofforbruket kan ikke registreres på dette kjøretøyet';
  }
  get fuel_avg(): string {
    return 'Gjennomsnitt (L/100 km)';
  }
  /**
   * An abbreviation to be set before a value. It brings no colon and no trailing blank, so the
   * spacing has to come from the place where it is joined.
   */
  get fuel_avg_prefix(): string {
    return 'Gj.sn';
  }
  get fuel_config_displacement(): string {
    return 'Slagvolum (L)';
  }
  /**
   * The example is written with a decimal comma, as is usual in Norwegian. A user who copies its
   * form enters "2,0", so the field has to understand a comma as the decimal sign.
   */
  get fuel_config_displacement_hint(): string {
    return 'f.eks. 2,0';
  }
  get fuel_config_title(): string {
    return 'Drivstoffinnstillinger';
  }
  get fuel_config_ve(): string {
    return 'Volumetrisk virkningsgrad (%)';
  }
  /**
   * The example is in whole percent, matching the % in fuel_config_ve: 85 means 85 %, and 0.85
   * would mean less than one percent.
   */
  get fuel_config_ve_hint(): string {
    return 'f.eks. 85';
  }
  get fuel_consumption(): string {
    return 'Registrering av drivstofforbruk';
  }
  get fuel_consumption_sub(): string {
    return 'Følg drivstofforbruket over tid og eksporter dataene som CSV';
  }
  get fuel_current_speed(): string {
    return 'Gjeldende hastighet';
  }
  get fuel_driving(): string {
    return 'Øyeblikkelig (L/100 km)';
  }
  get fuel_idle(): string {
    return 'Tomgang drivstoff (L/t)';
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
   * Ends with a full stop and announces the questions in words, where the other report prompts end
   * with a colon. Code that joins prompt and questions therefore cannot count on a colon being
   * there.
   */
  get fuel_report_prompt(): string {
    return 'Over er rapporten min om drivstofforbruk. Analyser kjøretøyets drivstoffeffektivitet og svar på følgende spørsmål.';
  }
  get fuel_report_q1(): string {
    return 'Er dette forbruket normalt for kjøretøyet mitt og kjøreforholdene mine?';
  }
  get fuel_report_q2(): string {
    return 'Hva sier tomgangsforbruket og gjennomsnittshastigheten om kjørevanene mine?';
  }
  get fuel_report_q3(): string {
    return 'Hvordan kan jeg redusere drivstofforbruket ut fra disse dataene?';
  }
  get fuel_report_title(): string {
    return 'Rapport om drivstofforbruk';
  }
  get fuel_total_dist(): string {
    return 'Distanse';
  }
  get fuel_total_fuel(): string {
    return 'Drivstoff brukt';
  }
  get full_scan_reading_current_dtcs(): string {
    return 'Leser gjeldende feilkoder';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Leser test av ikke-kontinuerlige monitorer';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Leser oksygensensorovervåking';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Leser ventende feilkoder';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Leser permanente feilkoder';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Leser støttede live-dataelementer';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Leser kjøretøyinformasjon';
  }
  /**
   * The section headings mirror the full_scan_reading_ texts: seven parts, each with a progress
   * text beginning "Leser" and a heading without the verb. A new part of the scan needs both
   * forms.
   */
  get full_scan_section_current_dtcs(): string {
    return 'Gjeldende feilkoder';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Ikke-kontinuerlige monitorer';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Oksygensensorovervåking';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Ventende feilkoder';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Permanente feilkoder';
  }
  get full_scan_section_supported_pids(): string {
    return 'Støttede live-dataelementer';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Kjøretøyinformasjon';
  }
  get home_advanced_connection_settings(): string {
    return 'Avanserte tilkoblingsinnstillinger';
  }
  get home_cancel_connection(): string {
    return 'Avbryt tilkobling';
  }
  /**
   * "Avbryt ny tilkobling" stops an automatic reconnection, while home_cancel_connection stops a
   * first connection. The FAQ on reconnecting refers to this label by name.
   */
  get home_cancel_reconnection(): string {
    return 'Avbryt ny tilkobling';
  }
  /**
   * Quoted word for word in web_reconnect_use_chooser and in faq_a_connection_recovery. Both
   * instructions depend on the button bearing exactly this text.
   */
  get home_change_device(): string {
    return 'Bytt enhet';
  }
  get home_connect_last_device(): string {
    return 'Koble til siste enhet';
  }
  home_connect_named_device(name: string): string {
    return `Koble til ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Sett i adapteren og slå på Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Koble til OBD-adapter';
  }
  get home_connect_title(): string {
    return 'Koble til OBD-adapteren din';
  }
  /**
   * Ends in the single character "…" and not in three dots. The reconnecting text is tested by
   * replacing that character in this one, so switching to "..." would make the comparison fail.
   */
  home_connecting_device(name: string): string {
    return `Kobler til ${name}…`;
  }
  get home_connection_help_ble(): string {
    return 'Kompatible BLE-adaptere kobler seg vanligvis til direkte fra denne appen. Slå på Bluetooth, søk etter adapteren i denne appen, og velg den for å koble til. Du trenger vanligvis ikke å pare den først i systemets Bluetooth-innstillinger.';
  }
  get home_connection_lost(): string {
    return 'Tilkoblingen ble brutt';
  }
  get home_group_data_collection(): string {
    return 'Datainnsamling';
  }
  get home_group_fault_diagnosis(): string {
    return 'Feildiagnose';
  }
  get home_group_runtime_monitor(): string {
    return 'Overvåking under kjøring';
  }
  get home_group_system_check(): string {
    return 'Systemkontroll';
  }
  home_last_connected_device(name: string): string {
    return `Sist tilkoblet: ${name}`;
  }
  /**
   * Differs from home_connecting_device by " på nytt" before the ellipsis. For the name "X" the
   * result is "Kobler til X på nytt…". Norwegian places the addition behind the name, so it cannot
   * be made by putting a word in front.
   */
  home_reconnecting_device(name: string): string {
    return `Kobler til ${name} på nytt…`;
  }
  get live_data(): string {
    return 'Live data';
  }
  get live_data_sub(): string {
    return 'Sensordata i sanntid';
  }
  get live_reading(): string {
    return 'Live-avlesning';
  }
  get login_forgot_password(): string {
    return 'Glemt passordet?';
  }
  get login_forgot_password_title(): string {
    return 'Glemt passord';
  }
  get login_no_account(): string {
    return 'Har du ikke en konto?';
  }
  /**
   * A test requires this text to equal register_button. The link that leads to registration and
   * the button that completes it share one wording, so edits have to be made to both.
   */
  get login_register(): string {
    return 'Registrer deg';
  }
  get login_reset_code_label(): string {
    return 'Bekreftelseskode';
  }
  get login_reset_code_sent(): string {
    return 'Bekreftelseskode sendt';
  }
  get login_reset_confirm(): string {
    return 'Bekreft tilbakestilling';
  }
  get login_reset_email_label(): string {
    return 'Registrert e-post';
  }
  get login_reset_failed(): string {
    return 'Tilbakestilling mislyktes. Prøv på nytt';
  }
  get login_reset_password_title(): string {
    return 'Tilbakestill passord';
  }
  get login_reset_send_code(): string {
    return 'Send kode';
  }
  /**
   * Asks the user to log in again, so the new password alone does not open a session as far as the
   * text is concerned. Logging in automatically after the reset would make the second sentence
   * untrue.
   */
  get login_reset_success(): string {
    return 'Passordet er tilbakestilt. Vennligst logg på igjen';
  }
  get login_title(): string {
    return 'Logg på';
  }
  get logs(): string {
    return 'Kommunikasjonslogg';
  }
  /**
   * The second sentence reassures the user that a failed archive costs no data. It holds just as
   * long as the logs are left in place until the archive exists.
   */
  get logsArchiveCreateFailed(): string {
    return 'Kunne ikke opprette arkivet med diagnostiske logger. Loggene dine er fortsatt på denne enheten.';
  }
  /**
   * The upload worked, but the local clean-up is uncertain. The text advises a check before
   * sending again, since the remaining logs may be the ones already sent. Showing a plain failure
   * message here would invite duplicates.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Sendt, men den lokale oppryddingen kunne ikke bekreftes. Loggene blir liggende på denne enheten; kontroller dem før du sender på nytt.';
  }
  get logsClear(): string {
    return 'Tøm logger';
  }
  /**
   * Settings entries alone do not describe a fault, so the user is asked to reproduce the problem
   * with the adapter first. logsEmptySubmit is the separate text for having no logs at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Det finnes bare konfigurasjonsoppføringer. Gjenskap problemet med OBD-adapteren og send på nytt.';
  }
  get logsConnectionCountLabel(): string {
    return 'Tilkoblingshendelser';
  }
  /**
   * Four texts describe what a log contains: OBD communication, connection attempts, configuration
   * alone, or nothing. They separate a log that shows a dialogue with the car from one that stops
   * earlier.
   */
  get logsContentCommunication(): string {
    return 'OBD-kommunikasjonsoppføringer';
  }
  get logsContentConfiguration(): string {
    return 'Bare konfigurasjon';
  }
  get logsContentConnection(): string {
    return 'Oppføringer om tilkoblingsforsøk';
  }
  get logsContentEmpty(): string {
    return 'Ingen diagnostiske oppføringer';
  }
  get logsCopy(): string {
    return 'Kopier';
  }
  get logsCopySnapshot(): string {
    return 'Kopier fullt øyeblikksbilde';
  }
  /**
   * Turning logging off affects new entries and leaves stored ones available for sending. Deleting
   * the logs is a separate action, labelled by logsClear.
   */
  get logsDisabledSavedHint(): string {
    return 'Når logging slås av, stopper nye oppføringer; eksisterende logger kan fortsatt sendes.';
  }
  get logsEmptySubmit(): string {
    return 'Det finnes ingen diagnostiske logger å sende.';
  }
  get logsErrorCountLabel(): string {
    return 'Feil';
  }
  get logsIssueHelp(): string {
    return 'Beskriv OBD- eller tilkoblingstrinnene, hva du forventet og hva som skjedde.';
  }
  /**
   * Entries written after the snapshot was taken were not part of the upload and are kept. The
   * text explains why the log is not empty after a successful submission.
   */
  get logsNewerRecordsKept(): string {
    return 'Sendt. Nyere logger er beholdt på denne enheten.';
  }
  /**
   * Names the button text of logsPreviewSnapshot in the middle of the sentence. It also explains
   * an apparently empty view: memory holds nothing new, while stored logs can still exist.
   */
  get logsPersistedPreviewHint(): string {
    return 'Det finnes ingen nye oppføringer i minnet. Bruk Forhåndsvis fullt øyeblikksbilde for å se lagrede logger.';
  }
  get logsPreviewSnapshot(): string {
    return 'Forhåndsvis fullt øyeblikksbilde';
  }
  get logsRawResponseLabel(): string {
    return 'Rå RX';
  }
  /**
   * The number stands between article and noun: 20 gives "De siste 20 oppføringene". The wording
   * is plural and has no form for one entry.
   */
  logsRecentRecords(count: number): string {
    return `De siste ${intText(count)} oppføringene`;
  }
  get logsShareSubject(): string {
    return 'OBD-diagnoselogger';
  }
  get logsSnapshotReady(): string {
    return 'Diagnoseøyeblikksbildet er klart til å sendes.';
  }
  get logsSnapshotTitle(): string {
    return 'Fullt øyeblikksbilde av diagnoseloggen';
  }
  get logsStorageError(): string {
    return 'Feil i logglageret';
  }
  /**
   * Builds "label (count)", so "Feil" and 3 become "Feil (3)". The count labels for connections,
   * errors and timeouts are written without punctuation and fit into the first argument.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Laster inn sammendrag av diagnoseloggen…';
  }
  get logsSummaryRefresh(): string {
    return 'Oppdater øyeblikksbilde';
  }
  get logsTimeoutCountLabel(): string {
    return 'Tidsavbrudd';
  }
  get mode9_calibration_id(): string {
    return 'Kalibrerings-ID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Kalibreringsverifiseringsnummer (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU-navn';
  }
  get mode9_info(): string {
    return 'Mode 9-info';
  }
  /**
   * Says that nothing recognisable came back, which is wider than no answer: a reply whose content
   * was not understood is covered too.
   */
  get mode9_no_recognized_data(): string {
    return 'Ingen gjenkjente Mode 9-data returnert av gjeldende kjøretøy';
  }
  get mode9_supported_pids(): string {
    return 'Støttede Mode 9-PID-er';
  }
  get mode9_vin(): string {
    return 'Understellsnummer (VIN)';
  }
  /**
   * The arguments come as id and then name, but the name is shown first: ("01", "Sensor") gives
   * "Sensor (01)". Both accept the same type, so a swapped call compiles without complaint.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Over er OBD-II Mode 5-testrapporten (O2-sensor) for kjøretøyet mitt. Som en erfaren diagnoseingeniør for drivlinjer, vennligst analyser tilstanden til disse oksygensensorene:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Ligger sensorenes terskelspenninger og brytertider innenfor normalområdene?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagerer noen av sensorene tregt eller viser tegn på aldring?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Hvilke oksygensensorer bør undersøkes nærmere eller byttes, og hvorfor?';
  }
  /**
   * Takes the bank first and shows the sensor first: (1, 2) gives "Sensor 2 bank 1".
   * pid_o2_sensor_line takes the same arguments and prints the bank first, so the two lines are no
   * substitutes for each other.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} bank ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Gjeldende';
  }
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Nedre grense: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Maks';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The display order is the reverse of the argument order: test value, reference value, then the
   * raw data on a second line. ("A", "B", "C") gives "Testverdi: C , Referanseverdi: B " and below
   * it "Rå: A". The blanks before the comma and before the line break are part of the text checked
   * by the tests.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testverdi: ${valueText(test)} , Referanseverdi: ${valueText(reference)} \nRå: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Over er OBD-II Mode 6-testrapporten (ikke-kontinuerlige monitorer) for kjøretøyet mitt. Som en erfaren biltekniker, vennligst analyser:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Finnes det testpunkter som har feilet eller ligger farlig nær min./maks.-grensene?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Hva er de mest sannsynlige årsakene ut fra de unormale eller feilede komponentene (f.eks. feiltenninger, EVAP-system, katalysator)?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Hva bør jeg kontrollere eller reparere først, og er det trygt å kjøre videre?';
  }
  /**
   * monitor_mode6_status_line repeats this word instead of reading the getter, so the two have to
   * be kept alike. The result words are in capitals: "BESTÅTT" gives "Tilstand: BESTÅTT".
   */
  get monitor_mode6_status(): string {
    return 'Tilstand';
  }
  get monitor_mode6_status_fail(): string {
    return 'FEIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Tilstand: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'BESTÅTT';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test-ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testverdi: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Øvre grense: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Gjeldende kjøretøy returnerte ingen støttede testpunkter';
  }
  /**
   * A mixed outcome and not an error: the supported points were read, but some returned nothing at
   * the moment. monitor_no_supported_items describes the different case in which the vehicle
   * offers no test points at all.
   */
  get monitor_partial_no_data(): string {
    return 'Støttede punkter er lest, noen har ingen tilgjengelige data nå';
  }
  /**
   * Uses the same "Rå: " label as the second line of monitor_mode6_ref_raw_line. The data are
   * shown as passed, and no 0x is added in front.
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
    return 'Leser';
  }
  get monitor_status_report_prompt(): string {
    return 'Vennligst analyser ut fra OBD2-monitorstatusdataene ovenfor:';
  }
  /**
   * Distinguishes monitors that are not ready from those not supported, the two states labelled by
   * pid_not_ready and pid_not_supported. A monitor that is not ready may still finish; one that is
   * not supported will not.
   */
  get monitor_status_report_q1(): string {
    return 'Er beredskapsstatusen for hvert overvåkingssystem normal? Hva betyr punktene som ikke er klare eller ikke støttes?';
  }
  get monitor_status_report_q2(): string {
    return 'Hva forteller MIL-distansen, distansen siden kodene ble slettet og antall oppvarminger?';
  }
  get monitor_status_report_q3(): string {
    return 'Kan dette kjøretøyet ut fra alle monitordataene bestå utslippsinspeksjonen? Hva bør jeg være oppmerksom på?';
  }
  get monitor_status_sub(): string {
    return 'Beredskap / Distanse / Oppvarminger';
  }
  get monitor_status_title(): string {
    return 'OBD2-monitorstatus';
  }
  get monitor_supported_items(): string {
    return 'Støttede punkter';
  }
  get monitor_test(): string {
    return 'Ikke-kont. monitor';
  }
  get monitor_test_sub(): string {
    return 'Kontroll av systemmonitorer';
  }
  get monitor_test_title(): string {
    return 'OBD2-test av ikke-kontinuerlige monitorer (CAN)';
  }
  get no_data(): string {
    return 'Ingen data';
  }
  get no_data_now(): string {
    return 'Ingen data for øyeblikket';
  }
  get no_dtc_found(): string {
    return 'Ingen DTC-er funnet';
  }
  get no_logs(): string {
    return 'Ingen logger';
  }
  /**
   * Mentions BLE on purpose: a classic Bluetooth adapter nearby would still lead to this message,
   * as faq_a_connect_ble explains.
   */
  get no_named_device(): string {
    return 'Ingen BLE-enheter funnet. Trykk på oppdater for å prøve igjen';
  }
  get no_supported_pid(): string {
    return 'Ingen støttet PID funnet';
  }
  get noise_avg_db(): string {
    return 'Gj.sn. dB';
  }
  /**
   * A lower-case abbreviation for use inside or after other words. noise_avg_db is the form that
   * stands alone, with a capital letter, a full stop and the unit dB.
   */
  get noise_avg_label(): string {
    return 'gj.sn';
  }
  get noise_chart_noise_label(): string {
    return 'Støy';
  }
  get noise_chart_rpm_label(): string {
    return 'Turtall';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs støy';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Hastighet vs støy';
  }
  get noise_current_db(): string {
    return 'Gjeldende dB';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Hastighet';
  }
  get noise_desc_excellent(): string {
    return 'Svært stille kupé med utmerket lydisolering';
  }
  get noise_desc_fair(): string {
    return 'Merkbar kupéstøy; lange turer kan bli slitsomme';
  }
  get noise_desc_good(): string {
    return 'Lav kupéstøy, behagelig til daglig kjøring';
  }
  get noise_desc_poor(): string {
    return 'Høy kupéstøy; lydisolering eller unormale lyder bør kontrolleres';
  }
  get noise_detail_max(): string {
    return 'Maks';
  }
  get noise_detail_mean(): string {
    return 'Middelverdi';
  }
  get noise_detail_median(): string {
    return 'Median';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Q1 and Q3 are the lower and upper quartiles: a quarter of the samples lies below the first and
   * a quarter above the second. The similarly named noise_report_q1 and noise_report_q3 are
   * questions for the report and have nothing to do with quartiles.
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
    return 'Støydeteksjon';
  }
  get noise_duration(): string {
    return 'Varighet';
  }
  get noise_engine_rpm(): string {
    return 'Motorturtall';
  }
  get noise_export_failed(): string {
    return 'Rapporten kunne ikke lagres. Kontroller tillatelsene';
  }
  get noise_export_success(): string {
    return 'Rapporten er lagret i galleriet';
  }
  /**
   * Belongs to saving by download, while noise_export_success speaks of the gallery. The two name
   * different places to look for the image, so the choice has to follow the way it was saved.
   */
  get report_image_downloaded(): string {
    return 'Rapportbildet er lastet ned';
  }
  /**
   * The four grades excellent, good, fair and poor recur in three families: a label here, an
   * explanation under noise_desc_ and advice under noise_suggest_. A further grade would need a
   * text in each family.
   */
  get noise_grade_excellent(): string {
    return 'Utmerket';
  }
  get noise_grade_fair(): string {
    return 'Middels';
  }
  get noise_grade_good(): string {
    return 'God';
  }
  get noise_grade_poor(): string {
    return 'Høy';
  }
  get noise_health_title(): string {
    return 'Hytte Støy Helse';
  }
  get noise_mic_open_settings(): string {
    return 'Vennligst aktiver mikrofontillatelse i Innstillinger';
  }
  /**
   * Minutes are a number and seconds a string, which leaves zero-padding to the caller: (2, "05")
   * gives "2 min 05 s", while "5" would give "2 min 5 s". Seconds are not carried over, so 75 s
   * has to arrive as 1 and "15".
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Ingen data registrert, vennligst prøv på nytt';
  }
  get noise_no_rpm_data(): string {
    return 'Ikke nok turtallsdata for en sammenligning';
  }
  get noise_no_speed_data(): string {
    return 'Ikke nok hastighetsdata for en sammenligning';
  }
  /**
   * The colon belongs to the text, and no blank follows it. A grade set behind it needs its own
   * spacing.
   */
  get noise_overall_grade(): string {
    return 'Samlet karakter:';
  }
  get noise_recording(): string {
    return 'Innspilling';
  }
  get noise_ref_library(): string {
    return 'Bibliotek';
  }
  get noise_ref_road(): string {
    return 'Trafikkert vei';
  }
  get noise_ref_talking(): string {
    return 'Samtale';
  }
  get noise_ref_title(): string {
    return 'dB-referanse';
  }
  get noise_report_prompt(): string {
    return 'Over er rapporten min med målt kupéstøy og motordata. Vurder kupéstøyen og svar:';
  }
  get noise_report_q1(): string {
    return 'Er dette støynivået normalt for min type kjøretøy?';
  }
  get noise_report_q2(): string {
    return 'Hvordan endrer støyen seg med hastighet og turtall, og hva kan være årsaken?';
  }
  get noise_report_q3(): string {
    return 'Hva kan jeg gjøre for å redusere kupéstøyen?';
  }
  get noise_report_title(): string {
    return 'Deteksjonsrapport';
  }
  get noise_result_avg(): string {
    return 'Gjennomsnitt';
  }
  get noise_result_duration(): string {
    return 'Varighet';
  }
  get noise_result_max(): string {
    return 'Maksimum';
  }
  get noise_samples(): string {
    return 'Målinger';
  }
  /**
   * The bare unit letter without a leading blank. accel_seconds_suffix, by contrast, is a complete
   * template that already contains the number and the blank.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Hastighet';
  }
  /**
   * Contains two zero-width spaces before "Band", written as escapes so that they can be seen in
   * the source. A search for the visible words typed plainly will not match the string.
   */
  get noise_speed_bands_title(): string {
    return 'Støy av Speed \u200B\u200BBand';
  }
  /**
   * The bands are whole numbers without a gap: 1-30, 31-80 and above 80, with standstill labelled
   * separately as parked. By these labels 30 is still low, 31 and 80 are middle and 81 is high.
   * The \n puts the range on a second line beneath the name.
   */
  get noise_speed_high(): string {
    return 'Høy\n>80';
  }
  /**
   * Both averages are strings and come in the order low, high: ("58", "71") gives "Lav hastighet
   * gjennomsnitt 58 dB, høy hastighet gjennomsnitt 71 dB". The unit is added here, so the
   * arguments must not contain it.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Lav hastighet gjennomsnitt ${low} dB, høy hastighet gjennomsnitt ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Lav\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Middels\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Parkert';
  }
  get noise_start(): string {
    return 'Start test';
  }
  get noise_stop(): string {
    return 'Stopp test';
  }
  /**
   * Shows the running time on the stop button: "00:12" gives "Stopp (00:12)". The format of the
   * time is entirely up to the caller.
   */
  noise_stop_with_time(time: string): string {
    return `Stopp (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Ingen tiltak nødvendig; fortsett det jevnlige vedlikeholdet.';
  }
  get noise_suggest_fair(): string {
    return 'Kontroller dørlister, dekk og lydisolering.';
  }
  get noise_suggest_good(): string {
    return 'Kontroller dørlistene innimellom for å holde kupeen stille.';
  }
  get noise_suggest_poor(): string {
    return 'La en forhandler eller et verksted kontrollere lydisolering, lister og støy fra understellet.';
  }
  get noise_tip_full(): string {
    return 'Lukk vinduene og slå av lydanlegg, klimaanlegg og varme før testen.\nTest i ro på tomgang og ved ulike hastigheter for et fullstendig bilde.';
  }
  /**
   * The short form names windows, audio and air conditioning. noise_tip_full adds the heater and
   * the advice to test at idle and at different speeds, so it is more than a longer wording of the
   * same tip.
   */
  get noise_tip_short(): string {
    return 'Lukk vinduene og slå av lydanlegg og klimaanlegg';
  }
  get noise_title(): string {
    return 'Støydeteksjon';
  }
  get o2_avg_voltage(): string {
    return 'Gj.sn. spenning';
  }
  get o2_checking(): string {
    return 'Sjekker forutsetninger...';
  }
  /**
   * Closed loop means that the engine adjusts the mixture from the oxygen sensor signal. The
   * waveform test depends on it, as o2_err_not_closed_loop says, because without that control the
   * sensor voltage does not swing in the usual way.
   */
  get o2_closed_loop(): string {
    return 'Lukket sløyfe';
  }
  get o2_coolant_temp(): string {
    return 'Kjølevæsketemp.';
  }
  get o2_cross_count(): string {
    return 'Cross Count';
  }
  get o2_err_no_sensor(): string {
    return 'Ingen O2-sensordata funnet';
  }
  get o2_err_not_closed_loop(): string {
    return 'Drivstoffsystemet er ennå ikke i lukket sløyfe. Vennligst varm opp motoren først.';
  }
  get o2_err_not_connected(): string {
    return 'Enheten er ikke tilkoblet';
  }
  /**
   * A wideband sensor does not deliver the voltage swing of a conventional sensor, so its waveform
   * cannot be judged by this method. o2_wideband_only_rear covers the same finding when the
   * downstream sensor can still be tested.
   */
  get o2_err_wideband_front(): string {
    return 'Oppstrømssensoren er bredbånd (AFR). Tradisjonell spenningsbølgeformtest støttes ikke.';
  }
  /**
   * B1S1 means bank 1, sensor 1, the one before the catalytic converter. B1S2 in o2_rear_sensor
   * sits behind it.
   */
  get o2_front_sensor(): string {
    return 'Oppstrøms (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Drivstoffsystem';
  }
  get o2_max_voltage(): string {
    return 'Maks spenning';
  }
  get o2_min_voltage(): string {
    return 'Min. spenning';
  }
  /**
   * Seconds are the length of the period in which the sensor was not read: 10 gives "… ikke lest
   * på 10 s". When some samples did arrive but too few, o2_not_enough_samples is the fitting text.
   */
  o2_not_enough_data(seconds: number): string {
    return `Ikke nok data: sensoren ble ikke lest på ${intText(seconds)} s`;
  }
  /**
   * The sample count comes first, then the seconds: (4, 30) gives "(4 målinger på 30 s)". Both are
   * plain numbers, so swapped arguments would go unnoticed by the compiler and produce a plausible
   * but wrong sentence.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Ikke nok målinger til å vurdere (${intText(samples)} målinger på ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Åpen sløyfe';
  }
  get o2_rear_sensor(): string {
    return 'Nedstrøms (B1S2)';
  }
  /**
   * A working converter evens out the oxygen content, so the downstream voltage stays steady, as
   * o2_rear_status_good_desc says. If it copies the upstream swings, that smoothing is gone, which
   * is why the text judges the converter and not the sensor.
   */
  get o2_rear_status_bad(): string {
    return 'Katalysator svekket';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Nedstrøms bølgeform etterligner oppstrøms. Profesjonell kontroll av katalysatoren anbefales.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysator normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Nedstrøms spenning stabil. Katalysatoren fungerer som den skal.';
  }
  get o2_report_prompt(): string {
    return 'Over er O2-sensorens spenningstestdata. Som en profesjonell biltekniker, vennligst analyser:';
  }
  get o2_report_q1(): string {
    return 'Er oppstrømssensorens byttefrekvens og spenningsområde normale?';
  }
  get o2_report_q2(): string {
    return 'Viser nedstrømssensoren at katalysatoren fungerer som den skal?';
  }
  get o2_report_q3(): string {
    return 'Bør en sensor byttes ut fra dataene oppstrøms og nedstrøms, og hva annet bør kontrolleres?';
  }
  get o2_report_title(): string {
    return 'O2-sensorspenningstestrapport';
  }
  get o2_samples(): string {
    return 'Målinger';
  }
  get o2_start_test(): string {
    return 'Start test';
  }
  /**
   * Both this state and o2_status_bad mention slow response in their descriptions. They differ in
   * the voltage: a narrow range counts as aging, a voltage that is stuck counts as abnormal.
   */
  get o2_status_aging(): string {
    return 'Sensor aldrende';
  }
  get o2_status_aging_desc(): string {
    return 'Treg respons eller smalt spenningsområde. Profesjonell kontroll anbefales.';
  }
  get o2_status_bad(): string {
    return 'Sensor unormal';
  }
  get o2_status_bad_desc(): string {
    return 'Treg respons eller fastlåst spenning. Vennligst besøk et profesjonelt verksted for bekreftelse.';
  }
  get o2_status_good(): string {
    return 'Sensor normal';
  }
  get o2_status_good_desc(): string {
    return 'Reagerer raskt med normalt spenningsområde';
  }
  get o2_stop_test(): string {
    return 'Stopp test';
  }
  get o2_test(): string {
    return 'O2-bølgeform';
  }
  get o2_test_sub(): string {
    return 'Spenningsbølgeform for fremre og bakre O2-sensor';
  }
  /**
   * The coolant limit of 80 °C is written into the text and explains why the conditions are
   * checked first: a cold engine gives data that mean nothing for this test. A changed threshold
   * has to be repeated here.
   */
  get o2_tip_idle(): string {
    return '💡 Sørg for at motoren går og er helt varm (kjølevæske ≥80°C)\n❄️ Data fra kald motor er ikke meningsfulle\n🔄 Forutsetningene kontrolleres automatisk';
  }
  get o2_title(): string {
    return 'O2-sensorbølgeform';
  }
  get o2_voltage_range(): string {
    return 'Spenningsområde';
  }
  get o2_wideband_only_rear(): string {
    return 'Oppstrøms er bredbånd. Tester bare nedstrøms.';
  }
  get obd_annual_precheck(): string {
    return 'Forhåndssjekk før inspeksjon';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/monitorer/DTC-vurdering';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-forhåndssjekk før inspeksjon';
  }
  /**
   * Stands without "OBD2", which obd_full_scan_title adds for the page heading. The pair separates
   * a menu entry from a title.
   */
  get obd_full_scan(): string {
    return 'Full kjøretøyskanning';
  }
  get obd_full_scan_sub(): string {
    return 'Les alle viktige kontroller på én gang';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 full kjøretøyskanning';
  }
  get obd_info_report_prompt(): string {
    return 'Vennligst hjelp meg å analysere ut fra OBD2-rapporten med kjøretøyinformasjon ovenfor:';
  }
  get obd_info_report_q1(): string {
    return 'Hva står disse egenskapene for, særlig betydningen av CVN og Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'Kan CVN (kalibreringsverifiseringsnummer) og kalibrerings-ID vise om kjøretøyets ECU er tunet, flashet eller manipulert?';
  }
  get obd_info_report_q3(): string {
    return 'Finnes det kjente produsentfeil eller tekniske servicemeldinger (TSB-er) knyttet til denne spesifikke kalibrerings-ID-en?';
  }
  get obd_stream_title(): string {
    return 'OBD2-livedata';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-kjøretøyinformasjon';
  }
  /**
   * Together with oemSkipDuplicates this is one of the two ways out when an import meets existing
   * definitions. Overwriting is not offered, in line with oemItemSDuplicateDefinitionsPIDs.
   */
  get oemAddCopies(): string {
    return 'Legg til kopier';
  }
  get oemAddManually(): string {
    return 'Legg til manuelt';
  }
  get oemAddParameter(): string {
    return 'Legg til parameter';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Legg til parametere etter kjøretøy, importer en Torque-CSV eller legg til manuelt.';
  }
  /**
   * The count stands in the brackets of the button text: 3 gives "Legg til valgte (3)". Zero would
   * be shown as "(0)", as there is no separate wording for an empty selection.
   */
  oemAddSelected(count: number): string {
    return `Legg til valgte (${intText(count)})`;
  }
  /**
   * The suffix follows the source without a blank, so a suffix that is not empty has to bring its
   * own: (2, "CSV", " (kopi)") gives "La til 2 element(er) fra CSV (kopi). …". With an empty
   * suffix the full stop comes right after the source. "element(er)" covers singular and plural,
   * so 1 needs no branch.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `La til ${intText(count)} element(er) fra ${source}${suffix}. Noen parametere kan kreve kjøretøyspesifikk konfigurasjon.`;
  }
  get oemAdvancedSettings(): string {
    return 'Avanserte innstillinger';
  }
  /**
   * Tells the user that the collection has ended because nothing was left to read. A single paused
   * parameter has its own text in oemParameterSuspended, which lets the remaining ones go on.
   */
  get oemAllParametersSuspended(): string {
    return 'Alle valgte parametere ble satt på pause, og denne innsamlingen er avsluttet.';
  }
  get oemBackBrands(): string {
    return 'Tilbake til merker';
  }
  get oemBackVehicles(): string {
    return 'Tilbake til kjøretøy';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Bla gjennom kjøretøy og parameterne deres';
  }
  get oemCancel(): string {
    return 'Avbryt';
  }
  get oemCancelImport(): string {
    return 'Avbryt import';
  }
  get oemCaptureError(): string {
    return 'Innsamlingen mislyktes.';
  }
  /**
   * The age is framed by "for" and "siden", the Norwegian form of "ago": "5 sek." gives "for 5
   * sek. siden". The argument has to contain its unit and must not repeat either of those words.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Siste vellykkede avlesning: for ${age} siden`;
  }
  get oemCaptureNoData(): string {
    return 'Ingen data mottatt.';
  }
  get oemCaptureNoSelection(): string {
    return 'Velg minst én parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Utvidede parametere';
  }
  /**
   * Removes the tick and nothing more. oemCaptureUnsupported assures the user that stored
   * parameters are not deleted, so the action behind this label must leave the definitions alone.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Fjern valget av disse parameterne';
  }
  get oemCaptureRetry(): string {
    return 'Prøv igjen';
  }
  /**
   * Parameters are read one after another, which explains why values do not refresh together. The
   * more are selected, the longer it takes until the same one comes round again.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametere leses etter hverandre; oppdateringsintervallene kan variere.';
  }
  get oemCaptureStart(): string {
    return 'Start innsamling';
  }
  get oemCaptureTab(): string {
    return 'Datainnsamling';
  }
  /**
   * Describes a value that has become old, not one that failed for good. oemCaptureLastUpdatedAgo
   * can add how old it is.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Ikke oppdatert nylig';
  }
  get oemCaptureTryLater(): string {
    return 'Prøv igjen senere.';
  }
  get oemCaptureUnsupported(): string {
    return 'Noen valgte parametere kan ikke samles inn nå. Fjern valget av dem for å fortsette; lagrede parametere slettes ikke.';
  }
  get oemCategoryBattery(): string {
    return 'Batteri';
  }
  get oemCategoryCharging(): string {
    return 'Lading';
  }
  get oemCategoryEmissions(): string {
    return 'Utslipp';
  }
  /**
   * Norwegian uses "motor" for both kinds of drive, so the combustion engine and the electric
   * motor need compound words. Shortening this one to "Motor" would make it indistinguishable from
   * oemCategoryMotor.
   */
  get oemCategoryEngine(): string {
    return 'Forbrenningsmotor';
  }
  get oemCategoryMotor(): string {
    return 'Elmotor';
  }
  get oemCategoryOther(): string {
    return 'Annet';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatur';
  }
  get oemCategoryTransmission(): string {
    return 'Girkasse';
  }
  get oemChooseBrand(): string {
    return 'Velg et merke';
  }
  get oemChooseByVehicle(): string {
    return 'Velg etter kjøretøy';
  }
  get oemChooseCSVFile(): string {
    return 'Velg CSV-fil';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Velg en fil eller lim inn CSV-innhold';
  }
  get oemConnecting(): string {
    return 'Kobler til';
  }
  /**
   * The connection loss also clears the session results. The user learns that the values vanished
   * on purpose and were not overlooked.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Tilkoblingen ble brutt; resultatene fra økten er fjernet.';
  }
  /**
   * Starts with a blank because it is appended directly to a name: "Trykk" becomes "Trykk (kopi)".
   * Trimming the text would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopi)';
  }
  /**
   * Damaged data are left untouched, and editing, import and deletion stay blocked until reading
   * works again. The block is what protects the data: saving over a list that could not be read
   * would lose its contents.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Skadde data er ikke endret. Prøv igjen; redigering, import og sletting er deaktivert til dataene kan leses. Feil: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Opprett parameter';
  }
  /**
   * Three values go in as name, lines shown and total lines: ("a.csv", 200, 950) gives "a.csv:
   * feltet viser de første 200 av 950 linjer …". The field is locked because it holds just the
   * beginning of the file, while the preview works on the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: feltet viser de første ${intText(shown)} av ${intText(total)} linjer og kan ikke redigeres. Forhåndsvisningen leser hele filen.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Kunne ikke lese eller tolke CSV-filen: ${error}`;
  }
  /**
   * Row number, field and message form one line: (3, "Enhet", "mangler") gives "Rad 3, Enhet:
   * mangler". The row is a number here, while oemRowMissingName takes it as a string.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Rad ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Denne filen er ikke en tekstfil og blir ikke lest. Velg en CSV- eller tekstfil.';
  }
  /**
   * The file was read as Windows-1252 because it was not valid as UTF-8. In that encoding one byte
   * is one character, so a wrong choice shows up as wrong characters and not as an error. The
   * degree sign in °C is named as an example to check.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Denne filen er ikke UTF-8-tekst; den ble lest som Windows-1252. Kontroller spesialtegn som °C i forhåndsvisningen før du importerer.';
  }
  /**
   * The limit of 512 kB is written into the sentence. A file above it is not read at all, unlike
   * one that is shown in part by oemCsvFileShownInPart.
   */
  get oemCsvTooLarge(): string {
    return 'Denne CSV-filen er større enn 512 kB og blir ikke lest. Filer med parameterdefinisjoner er mye mindre: kontroller at du har valgt riktig fil.';
  }
  get oemDelete(): string {
    return 'Slett';
  }
  get oemDeletePID(): string {
    return 'Slette parameteren?';
  }
  /**
   * Sets the upper end of the display range. According to oemRangeDisplayHealthThresholdUnknown
   * the range serves display alone and does not say whether a value is healthy.
   */
  get oemDisplayMax(): string {
    return 'Visning maks';
  }
  get oemDisplayMin(): string {
    return 'Visning min.';
  }
  /**
   * Warns against deriving the response address from the request address. For ECUs that do not
   * follow the usual scheme a guessed address would listen in the wrong place, so the address has
   * to come from the parameter definition.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Ikke gjett svaradressen; skriv inn en som er oppgitt uttrykkelig i PID-definisjonen.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Dupliserte definisjoner funnet';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-tilkoblingen er ikke tilgjengelig.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-protokollnummer';
  }
  get oemEditPID(): string {
    return 'Rediger parameter';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte: "22F190" is three
   * bytes, while "22F19" cannot be split into whole ones.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Skriv inn et partall heksadesimale sifre';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Skriv inn forespørsel, formel og enhet';
  }
  get oemEquation(): string {
    return 'Formel';
  }
  oemExportFailed(error: string): string {
    return `Eksport mislyktes: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Eksporter Mine parametere';
  }
  /**
   * First of the failure labels, which name the stage at which a read broke down: setup,
   * connection, incomplete reply, definition, silence, parsing, session or refusal. They are short
   * phrases without a full stop and fit a status field. oemFailureUnknown is the remaining case
   * without a known cause.
   */
  get oemFailureConfiguration(): string {
    return 'Feil i kommunikasjonskonfigurasjonen';
  }
  get oemFailureDisconnected(): string {
    return 'Enheten er frakoblet';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Ufullstendig svar';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameteren må konfigureres';
  }
  /**
   * The car did not answer, in contrast to oemFailureVehicleRejected, where an answer came and was
   * a refusal. Silence can point to a wrong address or ignition that is off; a refusal shows that
   * the request reached an ECU.
   */
  get oemFailureNoResponse(): string {
    return 'Ingen svar fra kjøretøyet';
  }
  get oemFailureParse(): string {
    return 'Svaret kunne ikke forstås';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Kommunikasjonsøkten må gjenopprettes';
  }
  get oemFailureUnknown(): string {
    return 'Lesing mislyktes';
  }
  get oemFailureVehicleRejected(): string {
    return 'Kjøretøyet avviste forespørselen';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU (valgfritt)';
  }
  get oemImportSelected(): string {
    return 'Importer valgte';
  }
  get oemImportTorqueFile(): string {
    return 'Importer Torque-fil';
  }
  /**
   * The count stands at the start of the sentence: 2 gives "2 element(er) har samme definisjon …".
   * It promises that existing entries stay as they are and names the two choices that
   * oemSkipDuplicates and oemAddCopies offer as buttons.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} element(er) har samme definisjon som i Mine parametere. Eksisterende elementer overskrives ikke; hopp over dem eller legg til kopier uttrykkelig.`;
  }
  get oemLabs(): string {
    return 'Laboratorium';
  }
  get oemLastRequest(): string {
    return 'Siste forespørsel';
  }
  /**
   * Shows an old value together with its time, so it cannot be taken for the current one: ("12 V",
   * "14:05") gives "Siste gyldige verdi: 12 V · 14:05". Unit and time format have to be in the
   * arguments.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Siste gyldige verdi: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Siste forsøk';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Kunne ikke laste lokale parametere: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Lokale parameterdata kunne ikke leses';
  }
  get oemMakeCopy(): string {
    return 'Lag en kopi';
  }
  get oemMoreOptions(): string {
    return 'Flere alternativer';
  }
  get oemMorePIDActions(): string {
    return 'Flere parameterhandlinger';
  }
  get oemMyParameters(): string {
    return 'Mine parametere';
  }
  get oemName(): string {
    return 'Navn';
  }
  get oemNeedsSetup(): string {
    return 'Krever oppsett';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Ingen parametere ennå';
  }
  get oemNoMatchingBrands(): string {
    return 'Ingen samsvarende merker.';
  }
  get oemNoMatchingParameters(): string {
    return 'Ingen samsvarende parametere.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Ingen samsvarende kjøretøy eller parametere.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Ingen nye parametere å legge til.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Ingen parametere valgt for import.';
  }
  get oemNotRead(): string {
    return 'Ikke lest';
  }
  get oemOEMPIDTestResult(): string {
    return 'Testresultat for kjøretøyparameter';
  }
  get oemPIDName(): string {
    return 'Parameternavn';
  }
  get oemParameterDetails(): string {
    return 'Parameterdetaljer';
  }
  get oemParameterSuspended(): string {
    return 'Hoppet over denne gangen for ikke å avbryte lesingen gjentatte ganger';
  }
  /**
   * Written in lower case because it reads as a noun after a number or inside a line, unlike the
   * heading oemCaptureParameters. oemVehicleReferences follows the same pattern.
   */
  get oemParameters(): string {
    return 'parametere';
  }
  /**
   * Parsed rows come first, issues second: (12, 2) gives "12 tolket, 2 problem(er)". "problem(er)"
   * serves both singular and plural, and the tests fix it for the count 1.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} tolket, ${intText(issues)} problem(er)`;
  }
  /**
   * The mark for a reply that was cut short but still held the bytes the formula needs. Its second
   * half is essential: without it the label would match oemFailureIncompleteResponse, which stands
   * for a failed read.
   */
  get oemPartialResponseQuality(): string {
    return 'Ufullstendig svar; nødvendige data mottatt';
  }
  oemPartialResponseSamples(count: number): string {
    return `Eksempler på delvise svar: ${intText(count)}`;
  }
  /**
   * Separates keeping from running: rows with unsupported services or formulas may be stored and
   * edited, but they are not sent to the car. oemRunnable and oemStored name these two states in
   * the list.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Lim inn CSV-tekst og forhåndsvis. Bare støttede lesetjenester og formler kan kjøres; andre rader kan beholdes og redigeres, men sendes aldri.';
  }
  get oemPreviewCSV(): string {
    return 'Forhåndsvis CSV';
  }
  get oemProtocol(): string {
    return 'Protokoll';
  }
  /**
   * Besides the purpose of the range, it promises that unknown imported fields appear again in
   * exports. An importer that dropped columns it does not know would break that promise.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Området er bare til visning og er ikke en tilstandsgrense. Ukjente importerte felt beholdes i eksporter.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnosedetaljer';
  }
  get oemRawResponse(): string {
    return 'Rått svar';
  }
  oemReadFailed(error: string): string {
    return `Lesing mislyktes: ${error}`;
  }
  /**
   * Lists the permitted services by their hexadecimal codes: 01 for current data, 09 for vehicle
   * information, 21 and 22 for reading data by identifier. A change to the permitted set has to be
   * repeated in this string.
   */
  get oemReadServices010921(): string {
    return 'Bare lesetjenestene 01, 09, 21 og 22 er tillatt';
  }
  get oemReadStatus(): string {
    return 'Lesestatus';
  }
  get oemReading(): string {
    return 'Leser…';
  }
  /**
   * Two steps in a fixed order: restore the previous device, then go on reading. Unlike
   * oemRecoveryFailed it asks nothing of the user while the attempt is running.
   */
  get oemRecoveringSession(): string {
    return 'Gjenoppretter den opprinnelige enheten og fortsetter deretter lesingen…';
  }
  get oemRecoveryFailed(): string {
    return 'Adaptertilkoblingen kunne ikke gjenopprettes. Kontroller adapteren og prøv på nytt.';
  }
  /**
   * Reading was given up after repeated faults, although a single recovery may have worked.
   * oemRecoveryFailed stands for the other ending, in which the adapter could not be restored at
   * all.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lesingen stoppet etter gjentatte kommunikasjonsfeil. Kontroller adapteren og prøv på nytt.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referanseparametere; faktiske målinger varierer med kjøretøyets konfigurasjon.';
  }
  /**
   * The name is set in guillemets, the Norwegian quotation marks, so that a name of several words
   * stays recognisable as one: "Trykk" gives "«Trykk» fjernes fra denne enheten."
   */
  oemRemovedDevice(name: TextValue): string {
    return `«${valueText(name)}» fjernes fra denne enheten.`;
  }
  get oemRequest(): string {
    return 'Forespørsel';
  }
  get oemRequestModePIDHex(): string {
    return 'Forespørsel Mode/PID (heksadesimal)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Forespørselen ligger utenfor den støttede skrivebeskyttede delmengden eller inneholder diagnosekommandoer som aldri utføres.';
  }
  get oemRequired(): string {
    return 'Påkrevd';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Feil i påkrevd felt eller område; rett kilderaden og prøv igjen.';
  }
  /**
   * Needed just for ECUs whose reply address departs from the standard.
   * oemDoGuessResponseAddressEnter adds that the value has to be taken from a definition.
   */
  get oemResponseHeaderNonStandardECU(): string {
    return 'Responsheader (bare for ECU-er som ikke er standard)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Kunne ikke gjenopprette tilkoblingen: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Prøv å laste på nytt';
  }
  /**
   * The row arrives as a string and replaces a missing name: "7" gives "Rad 7 (mangler navn)". The
   * entry then stays identifiable in a list even though the file supplied no name.
   */
  oemRowMissingName(row: string): string {
    return `Rad ${row} (mangler navn)`;
  }
  get oemRunnable(): string {
    return 'kjørbar';
  }
  /**
   * "Kjørbare" is the plural form and stays so for one: 1 gives "1 kjørbare valgt", which the
   * tests record as the expected text. Adding a singular form would require a change there as
   * well.
   */
  oemRunnableSelected(count: number): string {
    return `${intText(count)} kjørbare valgt`;
  }
  get oemSave(): string {
    return 'Lagre';
  }
  /**
   * Claims that the old data survived the failed save. That is true just as long as saving does
   * not touch the stored version before the new one is complete.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Lagring mislyktes; eksisterende data ble ikke endret: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Kunne ikke lagre valget: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Lagret i Mine parametere';
  }
  get oemSearchBrands(): string {
    return 'Søk i merker';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Søk etter merke, modell eller parameter';
  }
  get oemSearchParameters(): string {
    return 'Søk i parametere';
  }
  /**
   * Speaks of a parameter that can be read, not merely of a selected one. A selection made up of
   * entries marked oemStored therefore still leads to this message.
   */
  get oemSelectLeastOneRunnablePID(): string {
    return 'Velg minst én parameter som kan leses.';
  }
  get oemShareResult(): string {
    return 'Del dette resultatet';
  }
  get oemShareValue(): string {
    return 'Verdi';
  }
  get oemShortNameOptional(): string {
    return 'Kort navn (valgfritt)';
  }
  get oemSkipDuplicates(): string {
    return 'Hopp over duplikater';
  }
  get oemStop(): string {
    return 'Stopp innsamling';
  }
  get oemStored(): string {
    return 'bare lagret';
  }
  get oemSubtitle(): string {
    return 'Legg til flere batteri-, motor- og kjøretøyparametere';
  }
  get oemSuccess(): string {
    return 'Vellykket';
  }
  get oemTestPID(): string {
    return 'Test denne parameteren';
  }
  get oemTitle(): string {
    return 'Utvidede kjøretøydata';
  }
  get oemTransmitHeader(): string {
    return 'Sendeheader';
  }
  get oemTrialRead(): string {
    return 'Prøvelesing';
  }
  /**
   * Reads the chosen parameters once and keeps no recording. That is what separates oemTrialRead
   * from oemCaptureStart, where the values are collected over time.
   */
  get oemTrialReadHint(): string {
    return 'Leser de valgte parameterne én gang uten å opprette et opptak.';
  }
  get oemUnitOptional(): string {
    return 'Enhet (valgfritt)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Kjøretøyparametere er ikke tilgjengelige; prøv igjen senere.';
  }
  get oemVehicleReferences(): string {
    return 'kjøretøyreferanser';
  }
  get oxygen_sensor(): string {
    return 'O2-sensormonitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Kontroll av oksygensensor';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-oksygensensormonitor';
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
   * Pairs two positions, neutral and drive, because the input reports one of two states. The
   * manual version pairs neutral with an engaged gear in the same order.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Automatgir nøytral/kjøring';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Manuelt gir nøytral/gir i inngrep';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Glødepluggslampe';
  }
  /**
   * PTO is power take-off, a drive outlet for attached equipment. pid_name_pto_run_time spells it
   * out as "kraftuttak", while this label and pid_pto_status_line keep the abbreviation.
   */
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  /**
   * The B in "Rå B" is a fixed part of the label and not an argument. Only the value after the
   * colon changes.
   */
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Rå B: ${valueText(raw)}`;
  }
  /**
   * Has a blank on both sides of the colon: ("PTO", "Støttes") gives "PTO : Støttes". Code that
   * splits or compares such lines has to expect that blank.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * The brackets follow one blank and contain none themselves: 3 gives "Velg PID-er (3)". The
   * tests fix this form.
   */
  pid_choose_button_count(count: number): string {
    return `Velg PID-er (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Kjølemiddel for klimaanlegg';
  }
  get pid_component_boost_pressure(): string {
    return 'Boost trykk';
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
    return 'Fordampingssystem';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Eksossensor';
  }
  get pid_component_fuel_system(): string {
    return 'Drivstoffsystem';
  }
  /**
   * A heated catalyst has its own monitor beside the ordinary one in pid_component_catalyst. The
   * Mode 6 names make the same distinction with separate entries for the two.
   */
  get pid_component_heated_catalyst(): string {
    return 'Oppvarmet katalysator';
  }
  get pid_component_misfire(): string {
    return 'Overvåking av feiltenning';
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
    return 'Partikkelfilter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalysator';
  }
  get pid_component_secondary_air(): string {
    return 'Sekundærluft';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC-antall: ${valueText(count)}`;
  }
  /**
   * The arguments are bitmap and code, but the code is shown first: ("0001", "5") gives
   * "Utslippskravkode: 5 , bitkart: 0001". Both have the same type, so a swapped call would pass
   * the compiler and exchange the two values.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Utslippskravkode: ${valueText(code)} , bitkart: ${valueText(bitmap)}`;
  }
  /**
   * CI stands for compression ignition, as in a diesel engine, and SI for spark ignition, as in a
   * petrol engine. The type decides which monitors a vehicle has, so particulate and NOx monitors
   * belong to the first group.
   */
  get pid_engine_type_ci(): string {
    return 'Kompresjonstenning (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Motortype: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Gnisttenning (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Lukket sløyfe';
  }
  /**
   * Closed loop with a fault: the control is still active but works with a limitation.
   * pid_fuel_status_open_loop_fault is the stronger case, in which control has been given up
   * because of a system fault.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Lukket sløyfe (feilkorrigering aktiv)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Ingen drivstoffsystem rapportert';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Åpen sløyfe (systemfeil)';
  }
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Åpen sløyfe, bank 2 (systemfeil)';
  }
  /**
   * The brackets give the reason for the open loop: load or deceleration here, low temperature or
   * a system fault in its relatives. Each of these three reasons has a second version for bank 2,
   * and the bank is named before the brackets.
   */
  get pid_fuel_status_open_loop_load(): string {
    return 'Åpen sløyfe (belastning/retardasjon)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Åpen sløyfe, bank 2 (belastning/retardasjon)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Åpen sløyfe (for lav temperatur)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Åpen sløyfe, bank 2 (for lav temperatur)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Ukjent status';
  }
  /**
   * The status comes first in the call but last in the text: ("Lukket sløyfe", 1) gives
   * "Drivstoffsystem 1 : Lukket sløyfe". The status is a plain string that the texts named
   * pid_fuel_status_ can supply.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Drivstoffsystem ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of these names are hexadecimal codes in lower case: pid_fuel_type_0a is 10 and
   * pid_fuel_type_17 is 23. A lookup that builds the name from a number has to format it with two
   * digits, or 0 to 9 will find no member.
   */
  get pid_fuel_type_00(): string {
    return 'Ukjent/ikke tilgjengelig';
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
   * The run from 09 to 0f repeats the fuels of codes 01 to 08 as bi-fuel versions, except diesel.
   * After ethanol it goes straight to LPG, so adding 8 to a code works for 01 to 03 but not
   * beyond: 05 is LPG and its bi-fuel version is 0c, not 0d.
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
    return 'Bi-fuel LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-fuel CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Bi-fuel propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Bi-fuel elektrisk';
  }
  /**
   * Electric drive combined with a combustion engine inside the bi-fuel group. The entries from 11
   * to 16 are worded as hybrids, so the border between the groups runs directly after this code.
   */
  get pid_fuel_type_10(): string {
    return 'Bi-fuel elektrisk + forbrenningsmotor';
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
    return 'Hybrid elektrisk';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid blandet drivstoff';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid regenerativ';
  }
  /**
   * The diesel version of the bi-fuel series, placed at 17 behind the hybrids and not beside its
   * relatives. Anyone who adds or sorts texts by meaning has to leave the code as it is.
   */
  get pid_fuel_type_17(): string {
    return 'Bi-fuel diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Drivstofftype: ${type}`;
  }
  /**
   * Keeps the code visible for a value without a name of its own: "2A" gives "Ukjent drivstofftype
   * (2A)". Unlike pid_fuel_type_00 it does not claim that the car reported the type as
   * unavailable.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Ukjent drivstofftype (${code})`;
  }
  /**
   * The mask is the second argument and the first value shown: ("01 02", "0x0F") gives "Maske:
   * 0x0F , Data: 01 02". No prefix is added, so the 0x has to come with the argument.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maske: ${valueText(mask)} , Data: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL-lampe: ${valueText(state)}`;
  }
  /**
   * Names the period that the monitor data refer to, in contrast to pid_mode_since_dtc_cleared.
   * Either label can be passed to pid_mode_line, giving for example "Modus: Gjeldende
   * kjøresyklus".
   */
  get pid_mode_drive_cycle(): string {
    return 'Gjeldende kjøresyklus';
  }
  pid_mode_line(mode: string): string {
    return `Modus: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Siden DTC-ene ble slettet';
  }
  get pid_name_actual(): string {
    return 'Faktisk';
  }
  get pid_name_commanded(): string {
    return 'Kommandert';
  }
  /**
   * "Avvik" means deviation: the difference between the commanded and the actual value, which the
   * two labels before it name. It does not stand for a fault, for which the table uses "feil".
   */
  get pid_name_error(): string {
    return 'Avvik';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Maks absolutt trykk i innsugingsmanifold';
  }
  get pid_name_max_lambda(): string {
    return 'Maks lambdaverdi';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Maks O2-sensorstrøm';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Maks O2-sensorspenning';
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
    return 'Sensor A flow';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Sensor B flow';
  }
  get pid_name_temp_1(): string {
    return 'Temperatur 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatur 2';
  }
  /**
   * Numbers a sensor, while pid_name_temp_1 and pid_name_temp_2 number temperatures without
   * mentioning a sensor. The two series are separate labels and not long and short forms.
   */
  get pid_name_sensor_3_temp(): string {
    return 'Sensor 3-temperatur';
  }
  get pid_name_temperature(): string {
    return 'Temperatur';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Kompressorinnløpstemperatur';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Kompressorutløpstemperatur';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbininnløpstemperatur';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbinutløpstemperatur';
  }
  get pid_name_delta_pressure(): string {
    return 'Trykkforskjell';
  }
  get pid_name_inlet_pressure(): string {
    return 'Innløpstrykk';
  }
  get pid_name_outlet_pressure(): string {
    return 'Utløpstrykk';
  }
  get pid_name_total_run_time(): string {
    return 'Total driftstid';
  }
  get pid_name_idle_run_time(): string {
    return 'Driftstid på tomgang';
  }
  get pid_name_pto_run_time(): string {
    return 'Driftstid med aktivt kraftuttak';
  }
  get pid_name_status(): string {
    return 'Tilstand';
  }
  get pid_name_inlet_temp(): string {
    return 'Innløpstemperatur';
  }
  get pid_name_outlet_temp(): string {
    return 'Utløpstemperatur';
  }
  /**
   * NTE is "not to exceed", a region of engine operation with an emission limit. The four states
   * say whether the engine is inside it, outside it, in a carve-out granted to the manufacturer,
   * or running with an active deficiency.
   */
  get pid_nte_status_inside_area(): string {
    return 'Innenfor kontrollområdet';
  }
  get pid_nte_status_outside_area(): string {
    return 'Utenfor kontrollområdet';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Innenfor et unntaksområde fra produsenten';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-mangel aktiv';
  }
  /**
   * Joins three parts in the order of the arguments: (1, "Sensor 1-temperatur", "420 °C") gives
   * "Sylinderbank 1 · Sensor 1-temperatur: 420 °C". The unit belongs in the value, since the
   * template adds none.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Sylinderbank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Ingen DTC-er';
  }
  get pid_no_o2_sensor(): string {
    return 'Ingen oksygensensor';
  }
  /**
   * "Not ready" means that the monitor exists but has not completed its test. pid_not_supported
   * means that the car does not have it, so further driving would change just the first of the
   * two.
   */
  get pid_not_ready(): string {
    return 'Ikke klar';
  }
  get pid_not_supported(): string {
    return 'Støttes ikke';
  }
  /**
   * Bank first, then sensor, in the order of the arguments: (1, 2) gives "Bank 1, sensor 2".
   * monitor_mode5_sensor_line prints the same pair the other way round.
   */
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, sensor ${valueText(sensor)}`;
  }
  /**
   * Receives a voltage already formatted with its unit: "0.45 V" gives "0.45 V (brukes ikke til
   * drivstoffkorreksjon)". The addition explains why no fuel trim is shown beside this sensor.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (brukes ikke til drivstoffkorreksjon)`;
  }
  /**
   * The endings are hexadecimal codes, running from 01 to 0f without a gap. Several entries list
   * combined standards; their texts differ just in which names occur, so a copied line is easily
   * mistaken for its neighbour.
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
  /**
   * A definite answer from the car that it follows no OBD standard. It must be kept apart from
   * pid_obd_standard_unknown, where a code was reported that has no name.
   */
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
  /**
   * The codes jump from 0f to 22. Read in hexadecimal like 0a to 0f, this is 34 in decimal, so a
   * lookup that formats the number as decimal would miss it.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II og HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD-standard: ${standard}`;
  }
  /**
   * Shows the bare code, with "7F" giving "Standardkode: 7F", and makes no claim about what it
   * means. Put through pid_obd_standard_line the result would read "OBD-standard: Standardkode:
   * 7F".
   */
  pid_obd_standard_unknown(code: string): string {
    return `Standardkode: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Frakoblet oppsett · Koble til et kjøretøy for å bekrefte støtte og lese verdier';
  }
  pid_pto_status_line(status: string): string {
    return `PTO-status: ${status}`;
  }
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
   * Covers two situations in one label, air led to the atmosphere and the pump switched off. The
   * upstream and downstream texts name the place in relation to the catalyst instead.
   */
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfære/av';
  }
  get pid_secondary_air_downstream(): string {
    return 'Etter katalysatoren';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pumpe kommandert PÅ';
  }
  /**
   * Combines with the short state labels around it: "Før katalysatoren" gives "Sekundærluft: Før
   * katalysatoren". Those labels leave out the subject because this prefix supplies it.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Sekundærluft: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Ukjent';
  }
  get pid_secondary_air_upstream(): string {
    return 'Før katalysatoren';
  }
  get pid_select_dialog_title(): string {
    return 'Velg PID-er som skal leses';
  }
  get pid_select_first(): string {
    return 'Vennligst velg minst én PID først';
  }
  /**
   * The number identifies the sensor, and the value has to include its unit: (1, "85 °C") gives
   * "Sensor 1 : 85 °C", with a blank on both sides of the colon.
   */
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
   * The text adds no 0x, although the member name speaks of hex. A prefix has to be part of the
   * argument, whereas udsReadScope writes it into the template.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Kjøretøystøtten kunne ikke bekreftes. Koble til på nytt for å prøve igjen; ingen PID-data leses.';
  }
  get pid_supported(): string {
    return 'Støttes';
  }
  /**
   * Adds no label or punctuation; the result is the list as valueText renders it. Separators
   * between the PIDs therefore have to be present in the argument already.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Registrering av sensordata';
  }
  get pid_tracking_sub(): string {
    return 'Registrer valgte sensordata, se grafer og eksporter CSV';
  }
  /**
   * The measured interval between readings, as opposed to the one chosen. It can be longer than
   * expected because sensors are read one at a time, as pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'Faktisk oppdateringsintervall';
  }
  get pidTrackingAgain(): string {
    return 'Registrer på nytt';
  }
  get pidTrackingAverage(): string {
    return 'Gjennomsnitt';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Kontrollerer hvilke sensorer som kan leses fra kjøretøyet…';
  }
  get pidTrackingCompleted(): string {
    return 'Fullført';
  }
  /**
   * Asks for consent before the unsupported sensors are left out. The wording takes for granted
   * that at least one is supported; if none is, pidTrackingNoSupportedPids applies.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Fortsette med sensorene som støttes? De andre hoppes over.';
  }
  /**
   * One of the result words for a CSV row. Together with decode error, no data, timeout and
   * unavailable it explains a row without a usable value, while pidTrackingCsvOk marks a
   * successful reading.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Frakoblet';
  }
  /**
   * An answer did arrive but could not be turned into a value. This differs from
   * pidTrackingCsvNoData and pidTrackingCsvTimeout, where there was nothing to decode.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Kunne ikke dekodes';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Sekunder gått';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Måling';
  }
  get pidTrackingCsvNoData(): string {
    return 'Ingen data';
  }
  get pidTrackingCsvOk(): string {
    return 'Lest';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Registrert (lokal tid)';
  }
  get pidTrackingCsvResult(): string {
    return 'Leseresultat';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensornavn';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tidsavbrudd';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Ikke tilgjengelig';
  }
  get pidTrackingCsvUnit(): string {
    return 'Enhet';
  }
  get pidTrackingCsvValue(): string {
    return 'Verdi';
  }
  /**
   * Describes the schedule: one read of each selected sensor at the start, then reads at the
   * chosen number of rounds. With an interval of 3 a sensor is read at the start and then again
   * every third round.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Når registreringen starter, leses hver valgte sensor én gang. Deretter leses hver sensor med det innstilte omløpsintervallet.';
  }
  get pidTrackingDelete(): string {
    return 'Slett';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Slette denne rapporten og de innsamlede dataene?';
  }
  get pidTrackingDisconnected(): string {
    return 'Kjøretøyet er frakoblet';
  }
  get pidTrackingDuration(): string {
    return 'Registreringsvarighet';
  }
  get pidTrackingElapsed(): string {
    return 'Medgått';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Ingen rapporter ennå';
  }
  /**
   * The full stop after the number makes it an ordinal in Norwegian: 1 gives "Les hvert 1. omløp"
   * and 3 gives "Les hvert 3. omløp". Without it the phrase would read as a plain count.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Les hvert ${intText(cycles)}. omløp`;
  }
  get pidTrackingExportFailed(): string {
    return 'Kunne ikke eksportere rapporten';
  }
  get pidTrackingFailures(): string {
    return 'Mislykkede avlesninger';
  }
  get pidTrackingHistory(): string {
    return 'Historikk';
  }
  get pidTrackingInterrupted(): string {
    return 'Avbrutt';
  }
  /**
   * The counterpart of pidTrackingSaveAndExit when leaving a running recording. Between them the
   * labels offer staying or saving; neither speaks of discarding the data.
   */
  get pidTrackingKeepRecording(): string {
    return 'Bli og fortsett registreringen';
  }
  get pidTrackingManual(): string {
    return 'Stoppet manuelt';
  }
  get pidTrackingMaximum(): string {
    return 'Maksimum';
  }
  get pidTrackingMetricActual(): string {
    return 'Faktisk';
  }
  /**
   * These metric labels name the parts of a reading that holds more than one value. Banks are
   * lettered A and B here, whereas the catalogue names number them.
   */
  get pidTrackingMetricBankA(): string {
    return 'Sylinderbank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Sylinderbank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Kommandert';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Strøm';
  }
  /**
   * The equivalence ratio is the lambda value: 1 marks the stoichiometric mixture, above it the
   * mixture is lean and below it rich.
   */
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Ekvivalensforhold';
  }
  get pidTrackingMetricError(): string {
    return 'Avvik';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativ';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Kortsiktig drivstofftrim';
  }
  get pidTrackingMetricTorque(): string {
    return 'Dreiemoment';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Spenning';
  }
  get pidTrackingMinimum(): string {
    return 'Laveste verdi';
  }
  get pidTrackingNoSelection(): string {
    return 'Velg minst én sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Ingen av de valgte sensorene støttes av dette kjøretøyet';
  }
  get pidTrackingNoValidData(): string {
    return 'Ingen gyldige data ble samlet inn';
  }
  get pidTrackingNotAnswering(): string {
    return 'Svarer ikke';
  }
  get pidTrackingPartialSupport(): string {
    return 'Noen valgte sensorer støttes ikke';
  }
  /**
   * Gives the reason behind slow updates: sensors are queried one at a time, so the round becomes
   * longer with more of them. If one read took 100 ms, ten sensors would need about a second for a
   * round.
   */
  get pidTrackingPollingHint(): string {
    return 'Sensordata leses én om gangen. Flere valgte sensorer gir vanligvis tregere oppdateringer, så velg de sensorene du trenger for dette opptaket.';
  }
  /**
   * Uses the same ordinal form as pidTrackingEveryNCycles, with 2 giving "Anbefalt: hvert 2.
   * omløp". Matching forms let the user compare the chosen and the recommended interval at a
   * glance.
   */
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Anbefalt: hvert ${intText(cycles)}. omløp`;
  }
  /**
   * Warns that some data may not be saved and sends the user to the report history to check. It
   * must not claim a complete loss, because readings stored before the stop can still be there.
   */
  get pidTrackingRecordingFailed(): string {
    return 'Opptaket ble uventet stoppet. Noen data er kanskje ikke lagret; kontroller rapporthistorikken.';
  }
  get pidTrackingRemaining(): string {
    return 'Gjenstår';
  }
  get pidTrackingReport(): string {
    return 'Rapport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Gjenopprett anbefalte verdier';
  }
  get pidTrackingRetry(): string {
    return 'Kontroller sensorene på nytt';
  }
  get pidTrackingSamples(): string {
    return 'Målinger';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Stopp, lagre og gå ut';
  }
  /**
   * The unit is the abbreviation "sek." with its full stop, the same for 1 and for larger numbers.
   * Other texts in the table use the bare symbol s, so the two forms are not interchangeable in
   * tests.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sek.`;
  }
  get pidTrackingSelectPids(): string {
    return 'Velg sensorer';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} valgt`;
  }
  /**
   * Places the number behind a colon, "Sensorer: 4", which avoids inflecting the noun for a single
   * sensor.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensorer: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Start registrering';
  }
  get pidTrackingStopReport(): string {
    return 'Stopp og lag rapport';
  }
  get pidTrackingSupportChecked(): string {
    return 'Kjøretøyets tilgjengelige sensorer er kontrollert.';
  }
  /**
   * The list could not be fetched, so nothing is known about individual sensors. Marking them with
   * pidTrackingUnsupported in this state would turn a communication problem into a statement about
   * the car.
   */
  get pidTrackingSupportFailed(): string {
    return 'Kunne ikke hente kjøretøyets sensorliste. Kontroller tilkoblingen og prøv å kontrollere på nytt.';
  }
  get pidTrackingSupported(): string {
    return 'Tilgjengelig på dette kjøretøyet';
  }
  get pidTrackingUnsupported(): string {
    return 'Ikke tilgjengelig på dette kjøretøyet';
  }
  /**
   * Allows sensors and intervals to be chosen before there is a connection. The check comes later,
   * so a choice made at this stage is provisional and may still shrink.
   */
  get pidTrackingUnverified(): string {
    return 'Koble til kjøretøyet for å kontrollere automatisk hvilke sensorer som kan leses. Du kan allerede nå velge sensorer og angi hvor ofte de leses.';
  }
  get precheck_dtc_count(): string {
    return 'DTC-antall';
  }
  /**
   * Shows the calibration ID as the identifier of the ECU and repeats the text of
   * mode9_calibration_id. The label names the kind of value, not the name of the control unit,
   * which mode9_ecu_name covers.
   */
  get precheck_ecu_identifier(): string {
    return 'Kalibrerings-ID (CALID)';
  }
  /**
   * Counts required monitors that have not finished. It is the figure that precheck_rule_summary
   * compares with its limit of 2.
   */
  get precheck_incomplete_required_count(): string {
    return 'Antall ufullstendige påkrevde monitorer';
  }
  get precheck_mil_status(): string {
    return 'MIL-status';
  }
  get precheck_monitor_fail(): string {
    return 'Ikke bestått';
  }
  get precheck_monitor_pass(): string {
    return 'Bestått';
  }
  get precheck_reading(): string {
    return 'Leser data for forhåndssjekk før inspeksjon';
  }
  get precheck_report_prompt(): string {
    return 'Vennligst analyser ut fra rapporten for forhåndssjekk ovenfor:';
  }
  get precheck_report_q1(): string {
    return 'Vil dette kjøretøyet ut fra forhåndssjekken trolig bestå utslippsinspeksjonen?';
  }
  get precheck_report_q2(): string {
    return 'Hvilke påkrevde monitorer er ufullstendige, og hvordan gjør jeg dem klare?';
  }
  get precheck_report_q3(): string {
    return 'Hva betyr de lagrede feilkodene, og vil de føre til at kjøretøyet ikke består?';
  }
  get precheck_report_q4(): string {
    return 'Hva bør jeg gjøre før den offisielle inspeksjonen for å øke sjansen for å bestå?';
  }
  get precheck_report_q5(): string {
    return 'Påvirker MIL-status eller andre punkter kjøresikkerheten?';
  }
  get precheck_report_section_monitors(): string {
    return 'Påkrevde monitorer';
  }
  get precheck_report_section_verdict(): string {
    return 'Vurdering';
  }
  get precheck_report_title(): string {
    return 'Rapport for OBD-forhåndssjekk før inspeksjon';
  }
  /**
   * The plus signs join conditions that must hold together. With the MIL off and no codes, 2
   * unfinished monitors still pass and 3 do not; a lit MIL or a single code fails regardless of
   * that number. The limit is written into the text, so a changed rule has to be repeated here.
   */
  get precheck_rule_summary(): string {
    return 'Regel: MIL av + antall ufullstendige påkrevde monitorer <= 2 + ingen DTC-er';
  }
  /**
   * Speaks of a precheck result on purpose: it is no official inspection, as faq_a_diag_precheck
   * also stresses. precheck_verdict_undecided is the third outcome, for data that do not allow a
   * decision.
   */
  get precheck_verdict_fail(): string {
    return 'Resultat av forhåndssjekk: Ikke i samsvar';
  }
  get precheck_verdict_pass(): string {
    return 'Resultat av forhåndssjekk: I samsvar';
  }
  get privacy_exit_content(): string {
    return 'Hvis du ikke godtar brukeravtalen og personvernerklæringen, kan du ikke bruke noen av appens hovedfunksjoner. Er du sikker på at du vil avslutte?';
  }
  get privacy_exit_title(): string {
    return 'Merknad';
  }
  get privacy_link_error(): string {
    return 'Kan ikke åpne lenken';
  }
  get privacy_policy(): string {
    return 'Personvernerklæring';
  }
  /**
   * The first piece of a sentence that breaks off after "inn i" so that something can be set in
   * before "og" of the next piece. The pieces have no blanks at their ends, so spacing has to be
   * supplied when they are joined.
   */
  get privacy_splash_content_1(): string {
    return 'Velkommen til Kestrune — Bilskanner! Vi verdsetter personvernet ditt og personopplysningene dine. Før du bruker tjenestene våre, ber vi deg sette deg grundig inn i';
  }
  get privacy_splash_content_2(): string {
    return 'og';
  }
  get privacy_splash_content_3(): string {
    return 'særlig hvordan vi samler inn, bruker og lagrer personopplysningene dine (som enhetsinformasjon og Bluetooth-status), mekanismene for deling av informasjon med tredjeparts-SDK-er og rettighetene dine.\\n\\nVi beskytter personopplysningene dine strengt i samsvar med lover, forskrifter og personvernerklæringer. Du kan velge "Godta" for å fortsette å bruke tjenestene våre; hvis du velger "Avslå", kan du ikke bruke denne appen.';
  }
  get privacy_splash_title(): string {
    return 'Beskyttelse av brukerens personvern';
  }
  get profile_change_password(): string {
    return 'Endre passord';
  }
  get profile_confirm_new_password(): string {
    return 'Bekreft nytt passord';
  }
  get profile_current_password(): string {
    return 'Nåværende passord';
  }
  get profile_delete_account(): string {
    return 'Slett konto';
  }
  get profile_delete_account_sub(): string {
    return 'Slett alle personopplysninger permanent';
  }
  /**
   * The blank line made by \n\n separates the consequence from the question. The statement that
   * the step cannot be undone comes last before asking, so the user reads it before answering.
   */
  get profile_delete_confirm(): string {
    return 'Sletting av kontoen fjerner alle personopplysningene dine permanent.\n\nDenne handlingen kan ikke angres. Vil du fortsette?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Slett konto';
  }
  profile_delete_failed(error: string): string {
    return `Sletting mislyktes: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Kontoen er slettet permanent';
  }
  get profile_logout(): string {
    return 'Logg ut';
  }
  get profile_logout_confirm(): string {
    return 'Er du sikker på at du vil logge av?';
  }
  get profile_new_password(): string {
    return 'Nytt passord';
  }
  get profile_password_changed(): string {
    return 'Passordet er endret';
  }
  /**
   * The minimum of 6 is part of the string. If the rule changes, this text and the argument given
   * to auth_password_too_short have to be changed separately.
   */
  get profile_password_min_length(): string {
    return 'Passordet må ha minst 6 tegn';
  }
  /**
   * Speaks of the two new passwords and thereby excludes the current one, which is entered on the
   * same occasion. auth_password_mismatch is the general version.
   */
  get profile_password_mismatch(): string {
    return 'De to nye passordene er ikke like';
  }
  get profile_title(): string {
    return 'Konto';
  }
  get rationale_bluetooth(): string {
    return 'For å koble til OBD-enheten din må vi be om tillatelsen "Bluetooth (enheter i nærheten)" på enheten din. Vennligst gi tillatelsen.';
  }
  /**
   * Explains why a location permission is needed for a Bluetooth search: the system ties nearby
   * scans to it. The promise that no position is collected or reported binds the code that uses
   * the permission.
   */
  get rationale_location(): string {
    return 'Ifølge systemkravene krever søk etter Bluetooth-OBD-enheter i nærheten din tillatelse for "Posisjon" (inkludert nøyaktig posisjon). Vi bruker bare denne tillatelsen til å finne maskinvaren til kjøretøyet ditt, og samler ikke inn eller rapporterer din faktiske posisjon.';
  }
  /**
   * Quotes "Støydeteksjon", the text of noise_title and noise_detection, and limits the use of the
   * microphone to recording and analysis. Both the name and the limit have to stay in line with
   * that function.
   */
  get rationale_mic(): string {
    return 'For å bruke funksjonen "Støydeteksjon" må vi be om tillatelsen "Mikrofon" på enheten din; den brukes bare ved opptak og analyse av unormale lyder.';
  }
  get read_done(): string {
    return 'Lesing fullført';
  }
  get read_dtc(): string {
    return 'Les DTC-er';
  }
  get read_failed_retry(): string {
    return 'Lesing mislyktes. Prøv på nytt';
  }
  get read_mode5_info_button(): string {
    return 'Les informasjon om oksygensensor';
  }
  get read_mode6_info_button(): string {
    return 'Les informasjon om monitortest';
  }
  get read_supported_pid(): string {
    return 'Leser støttede PID-er';
  }
  get read_vehicle_info_button(): string {
    return 'Les kjøretøyinformasjon';
  }
  get register_button(): string {
    return 'Registrer deg';
  }
  get register_confirm_password(): string {
    return 'Bekreft passord';
  }
  get register_email(): string {
    return 'E-post';
  }
  get register_has_account(): string {
    return 'Har du allerede en konto?';
  }
  get register_login(): string {
    return 'Logg på';
  }
  get register_password(): string {
    return 'Passord';
  }
  get register_title(): string {
    return 'Opprett konto';
  }
  /**
   * Confirms the copy and tells the user what to do with it, completing the step begun by
   * copy_report. Nothing is sent anywhere by itself: the user has to paste the text.
   */
  get report_copied(): string {
    return 'Rapporten er kopiert. Lim den inn i en AI-app for analyse';
  }
  get report_none(): string {
    return 'Ingen';
  }
  /**
   * Refers to the report above it, so it comes after the code lists. The five report_q texts
   * follow and go from meaning and urgency to repair costs and whether the car may still be
   * driven.
   */
  get report_prompt(): string {
    return 'Vennligst hjelp meg å analysere ut fra OBD2-diagnoserapporten ovenfor:';
  }
  get report_q1(): string {
    return 'Hva betyr hver feilkode og hva er mulige årsaker?';
  }
  get report_q2(): string {
    return 'Hvilke feil haster mest og krever umiddelbar oppmerksomhet?';
  }
  get report_q3(): string {
    return 'Finnes det sammenhenger mellom disse feilkodene?';
  }
  get report_q4(): string {
    return 'Hva er de anbefalte reparasjonene, og hva koster de anslagsvis?';
  }
  get report_q5(): string {
    return 'Påvirker disse feilene kjøresikkerheten? Kan jeg fortsette å kjøre?';
  }
  get report_section_confirmed(): string {
    return 'Bekreftede DTC-er';
  }
  get report_section_pending(): string {
    return 'Ventende DTC-er';
  }
  get report_section_permanent(): string {
    return 'Permanente DTC-er';
  }
  get report_title(): string {
    return 'OBD2 kjøretøydiagnoserapport';
  }
  get scan_failed(): string {
    return 'Skanning mislyktes';
  }
  /**
   * Returns the same words as scan_failed. As with the connection prefix there is no colon or
   * blank at the end, so an appended reason needs a separator from the caller.
   */
  get scan_failed_prefix(): string {
    return 'Skanning mislyktes';
  }
  get scan_init_elm(): string {
    return 'Initialiserer OBD-enhet';
  }
  /**
   * The slash has a blank on each side: (3, 12) gives "Skanner ECU 3 / 12". udsScanPartialSummary
   * writes it without blanks, and the tests hold both forms fixed.
   */
  scan_progress(current: number, total: number): string {
    return `Skanner ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Takes the protocol before the counters: ("6", 3, 12) gives "Referanseprotokoll 6 , skanning
   * ECU 3 / 12". The protocol is a string, so a full label can be given as well as a number.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referanseprotokoll ${protocol} , skanning ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Vanlige spørsmål';
  }
  get settings_language(): string {
    return 'Språk';
  }
  get settings_log_empty_issue(): string {
    return 'Vennligst beskriv problemet først';
  }
  get settings_log_enable(): string {
    return 'Diagnostiske logger';
  }
  get settings_log_enable_sub(): string {
    return 'Når det er slått på, lagres diagnostiske logger i en lokal fil for feilsøking';
  }
  get settings_log_issue_placeholder(): string {
    return 'Vennligst beskriv problemet du opplevde';
  }
  get settings_log_level(): string {
    return 'Loggnivå';
  }
  /**
   * A heading close in wording to settings_log_enable, which labels the switch. The two are
   * separate texts, one with "Diagnoselogger" and one with "Diagnostiske logger".
   */
  get settings_log_settings(): string {
    return 'Diagnoselogger';
  }
  get settings_log_share(): string {
    return 'Del loggfil';
  }
  get settings_log_submit(): string {
    return 'Send inn logger';
  }
  get settings_log_submit_failed(): string {
    return 'Innsending mislyktes. Prøv igjen senere';
  }
  get settings_log_submit_success(): string {
    return 'Sendt inn, takk for tilbakemeldingen!';
  }
  get settings_log_view(): string {
    return 'Vis logger';
  }
  get settings_logged_in(): string {
    return 'Logget inn';
  }
  get settings_not_logged_in(): string {
    return 'Ikke logget inn';
  }
  get settings_tap_to_login(): string {
    return 'Trykk for å logge på / registrere deg';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Mørk modus';
  }
  get settings_theme_light(): string {
    return 'Lys modus';
  }
  get settings_theme_system(): string {
    return 'Systemstandard';
  }
  get settings_title(): string {
    return 'Innstillinger';
  }
  get settings_version(): string {
    return 'Versjon';
  }
  /**
   * Explains the two buttons by quoting them: "Tving overskriving" is sync_conflict_overwrite and
   * "Hent fra skyen" is sync_conflict_pull. Either choice discards one side, the cloud version or
   * the local changes, so a mismatch between quote and button could cost the user data.
   */
  get sync_conflict_message(): string {
    return 'Skykonfigurasjonen er endret av en annen enhet. Vil du overskrive skyen?\n\nVelg "Tving overskriving" for å beholde den lokale konfigurasjonen og overskrive skyen.\nVelg "Hent fra skyen" for å forkaste lokale endringer og laste inn skykonfigurasjonen.';
  }
  get sync_conflict_overwrite(): string {
    return 'Tving overskriving';
  }
  get sync_conflict_pull(): string {
    return 'Hent fra skyen';
  }
  get sync_conflict_title(): string {
    return 'Konfigurasjonskonflikt';
  }
  /**
   * The command was acknowledged, yet codes are still present or have come back. The text leaves
   * open which of the two it is, because a new read cannot tell a code that survived from one that
   * was set again at once.
   */
  get udsClearFaultsRemain(): string {
    return 'Slettekommandoen er bekreftet; feil finnes fortsatt eller har kommet tilbake';
  }
  /**
   * No acknowledgement arrived, so the outcome is open: the codes may or may not be gone.
   * udsClearNotSent is the definite case in which nothing was deleted, because the command never
   * left.
   */
  get udsClearNoConfirmation(): string {
    return 'Ingen bekreftelse på sletting mottatt; resultatet er ukjent';
  }
  get udsClearNotSent(): string {
    return 'Slettekommandoen ble ikke sendt';
  }
  /**
   * After an uncertain reply the remaining operations are stopped instead of being carried on
   * blindly. A late answer to the old command could otherwise be taken for the answer to the next
   * one.
   */
  get udsClearPausedHint(): string {
    return 'Kommunikasjonsstatusen er usikker. De gjenværende operasjonene ble stoppet.';
  }
  /**
   * The ECU replied that the request is still pending and sent no final answer. That is neither a
   * refusal nor a success, which is why the result counts as unknown and the other modules wait.
   */
  get udsClearReasonPending(): string {
    return 'Styreenheten meldte at slettingsforespørselen fortsatt venter; resultatet er ukjent, og de gjenværende modulene er satt på pause';
  }
  /**
   * Deletion is confirmed, but the scan meant to verify it stayed incomplete. The text therefore
   * makes no statement about remaining codes, in contrast to udsClearVerified and
   * udsClearFaultsRemain.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Slettekommandoen er bekreftet, men kontrollskanningen er ufullstendig';
  }
  get udsClearRejected(): string {
    return 'ECU-en avviste slettekommandoen';
  }
  get udsClearResultsTitle(): string {
    return 'Resultater av sletting';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Kan ikke bekrefte sletting';
  }
  /**
   * Advises against an automatic repeat while the outcome is unknown. Deleting again without a new
   * read would also remove codes that were set in the meantime.
   */
  get udsClearUnknown(): string {
    return 'Resultatet av slettingen er ukjent; ikke prøv automatisk på nytt';
  }
  /**
   * Needs two things to be true: the acknowledgement and a following scan without codes. The
   * result is limited to the selected scan area, so modules outside it are not covered by the
   * statement.
   */
  get udsClearVerified(): string {
    return 'Slettekommandoen er bekreftet; ingen feil funnet innenfor det valgte skanneområdet';
  }
  /**
   * An arrow function held in a field, unlike the methods around it. It is created for each
   * instance after the base constructor has returned, so the base constructor cannot call it, and
   * it does not sit on the prototype. "ABS" gives "Diagnostikkmodul ABS". As it does not use this,
   * it can be passed on by itself.
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnostikkmodul ${name}`;
  /**
   * Reminds the user that a filter on code states was applied. Codes in other states were not
   * examined, so an empty list under this condition is not a statement about them.
   */
  get udsLimitedScope(): string {
    return 'Bare de konfigurerte feilstatusene ble kontrollert; andre statuser ble ikke vurdert.';
  }
  get udsNoDtcsInScope(): string {
    return 'Ingen feilkoder funnet innenfor det forespurte området';
  }
  get udsReadConfiguration(): string {
    return 'Oppsett av kommunikasjon mislyktes';
  }
  get udsReadDisconnected(): string {
    return 'Tilkoblingen ble brutt; skanningen er ikke fullført';
  }
  /**
   * A cut-off answer leaves the fault status unknown, and the text says so. The same ending
   * appears for invalid and absent replies, so none of the three can be read as "no codes".
   */
  get udsReadIncomplete(): string {
    return 'Ufullstendig svar; feilstatus ukjent';
  }
  get udsReadInvalid(): string {
    return 'Ugyldig svar; feilstatus ukjent';
  }
  /**
   * For older reports that did not record whether the read was complete. The text says that this
   * is unknown, since assuming completeness would turn missing information into a clean result.
   */
  get udsReadLegacyUnknown(): string {
    return 'Eldre rapport: lesingens fullstendighet er ukjent';
  }
  get udsReadNoResponse(): string {
    return 'Ingen respons; feilstatus ukjent';
  }
  get udsReadNotRead(): string {
    return 'Ikke lest';
  }
  /**
   * Marks codes as the state before deletion. Together with udsReadNotReadSinceClear it prevents
   * an old list from being taken for the result of the deletion.
   */
  get udsCodesBeforeClear(): string {
    return 'Koder lest før slettingen';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Ikke lest siden slettingen';
  }
  get udsReadRejected(): string {
    return 'Forespørselen ble avvist av ECU-en';
  }
  /**
   * The 0x is written into the template, so the mask has to come without it: "FF" gives
   * "DTC-statusmaske: 0xFF", while "0xFF" would give "0x0xFF". pid_mask_data_line does the
   * opposite and expects the prefix in the argument.
   */
  udsReadScope(mask: string): string {
    return `DTC-statusmaske: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referansekonfigurasjon; støtte for lesing og sletting varierer fra kjøretøy til kjøretøy. Sletting er bare bekreftet når ECU-en har kvittert.';
  }
  /**
   * Counts modules, whereas udsReferenceProfileCoverage counts vehicle configurations: 12 gives
   * "12 moduler tilgjengelige for skanning". The numbers belong to different levels of the
   * selection and must not be exchanged.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} moduler tilgjengelige for skanning`;
  }
  /**
   * The list was loaded and is empty. udsReferenceLoadFailed means that loading itself failed,
   * where a new attempt might help.
   */
  get udsReferenceEmpty(): string {
    return 'Ingen kjøretøykonfigurasjoner tilgjengelige';
  }
  get udsReferenceLoadFailed(): string {
    return 'Kunne ikke laste inn kjøretøykonfigurasjoner';
  }
  get udsReferenceModules(): string {
    return 'Moduler som skal skannes';
  }
  get udsReferencePreparing(): string {
    return 'Klargjør kjøretøykonfigurasjoner…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} kjøretøykonfigurasjoner tilgjengelige for skanning`;
  }
  /**
   * Guards against reading silence as health: a module that does not answer may simply not be
   * fitted or may use another configuration. udsScanIncomplete makes the same point once a scan
   * has ended.
   */
  get udsReferenceScanNotice(): string {
    return 'Velg riktig kjøretøy og modulversjon. Støtte for lesing og sletting varierer fra kjøretøy til kjøretøy. At en modul ikke svarer, betyr ikke at kjøretøyet er feilfritt.';
  }
  get udsReferenceStart(): string {
    return 'Start skanning';
  }
  get udsScanFailedHint(): string {
    return 'Skanningen kunne ikke fullføres. Kontroller tilkoblingen eller kjøretøykonfigurasjonen.';
  }
  get udsScanIncomplete(): string {
    return 'Skanningen er ufullstendig. Uleste eller feilede moduler kan ikke regnes som feilfrie.';
  }
  /**
   * Modules read come first, the total second, with a slash and no blanks: (5, 9) gives "5/9
   * moduler er lest. …". The second sentence speaks of remaining modules, so the text suits a scan
   * in which the first number is below the second.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} moduler er lest. De resterende modulene er ikke fullstendig kontrollert.`;
  }
  get udsVehicleCatalog(): string {
    return 'Kjøretøyspesifikk skanning';
  }
  get uds_diag(): string {
    return 'UDS-diagnose';
  }
  get uds_diag_sub(): string {
    return 'Felles diagnosetjenester';
  }
  get uds_report_brand(): string {
    return 'Kjøretøymerke';
  }
  get uds_report_prompt(): string {
    return 'Vennligst gi en analyse ut fra UDS-diagnoserapporten ovenfor:';
  }
  get uds_report_title(): string {
    return 'UDS-diagnoserapport';
  }
  get uds_status_confirmed_dtc(): string {
    return 'Bekreftet DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Ventende DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test feilet';
  }
  /**
   * The UDS states cover different spans of time: since the last deletion here, within the current
   * operation cycle in the next text. "Failed" and "not completed" are separate states, so a test
   * can be unfinished without having failed.
   */
  get uds_status_test_failed_since_clear(): string {
    return 'Test feilet siden siste sletting';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test feilet i denne driftssyklusen';
  }
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test ikke fullført siden siste sletting';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test ikke fullført i denne driftssyklusen';
  }
  /**
   * States that the ECU is asking for a warning lamp. Whether the lamp is actually lit is a
   * different matter and is not claimed here.
   */
  get uds_status_warning_indicator_requested(): string {
    return 'Varsellampe forespurt';
  }
  /**
   * The endings are OBD PIDs in hexadecimal and lower case. This PID and the ones at 20, 40, 60
   * and 80 report which of the next 32 PIDs are supported: 00 covers 01 to 20, which in decimal is
   * 1 to 32.
   */
  get pid_catalog_name_00(): string {
    return 'Støttede PID-er [01-20]';
  }
  /**
   * Covers the time since the codes were deleted, while pid_catalog_name_41 covers the current
   * drive cycle. The monitors are the same kind, so the period in the name is the distinguishing
   * part.
   */
  get pid_catalog_name_01(): string {
    return 'Monitorstatus siden DTC-er ble slettet';
  }
  get pid_catalog_name_02(): string {
    return 'DTC som utløste fryserammen';
  }
  get pid_catalog_name_03(): string {
    return 'Drivstoffsystemets status';
  }
  get pid_catalog_name_04(): string {
    return 'Beregnet motorbelastning';
  }
  get pid_catalog_name_05(): string {
    return 'Motorens kjølevæsketemperatur';
  }
  /**
   * Fuel trims alternate between short and long term within a bank before the bank changes: 06 and
   * 07 belong to bank 1, 08 and 09 to bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'Kortsiktig drivstofftrim (STFT)—Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Langsiktig drivstofftrim (LTFT)—Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Kortsiktig drivstofftrim (STFT)—Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Langsiktig drivstofftrim (LTFT)—Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Drivstofftrykk';
  }
  get pid_catalog_name_0b(): string {
    return 'Absolutt trykk i innsugingsmanifold';
  }
  get pid_catalog_name_0c(): string {
    return 'Motorturtall';
  }
  get pid_catalog_name_0d(): string {
    return 'Kjøretøyhastighet';
  }
  get pid_catalog_name_0e(): string {
    return 'Tenningsforstilling';
  }
  get pid_catalog_name_0f(): string {
    return 'Innsugingsluftens temperatur';
  }
  get pid_catalog_name_10(): string {
    return 'Luftstrøm fra luftmassemåler (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Gasspjeldstilling';
  }
  get pid_catalog_name_12(): string {
    return 'Kommandert status for sekundærluft';
  }
  /**
   * Describes the sensors present in a layout with two banks, whereas pid_catalog_name_1d uses
   * four banks. The layout matters for matching the numbers 1 to 8 of the sensor entries to real
   * positions.
   */
  get pid_catalog_name_13(): string {
    return 'Oksygensensorer til stede (i 2 banker)';
  }
  /**
   * The sensor number is the PID minus 13 in hexadecimal: 14 is sensor 1 and 1b is sensor 8. The
   * same eight sensors return at 24 to 2b with lambda and voltage, and at 34 to 3b with lambda and
   * current.
   */
  get pid_catalog_name_14(): string {
    return 'Oksygensensor 1 (spenning / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Oksygensensor 2 (spenning / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Oksygensensor 3 (spenning / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Oksygensensor 4 (spenning / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Oksygensensor 5 (spenning / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Oksygensensor 6 (spenning / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Oksygensensor 7 (spenning / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Oksygensensor 8 (spenning / STFT)';
  }
  /**
   * Names the standards that the car reports. The value is one of the codes for which the
   * pid_obd_standard_ texts supply wording.
   */
  get pid_catalog_name_1c(): string {
    return 'OBD-standarder kjøretøyet oppfyller';
  }
  get pid_catalog_name_1d(): string {
    return 'Oksygensensorer til stede (i 4 banker)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status for hjelpeinnganger';
  }
  get pid_catalog_name_1f(): string {
    return 'Driftstid siden motorstart';
  }
  /**
   * The range starts one after the PID itself and ends at the next such PID: 20 covers 21 to 40.
   * The texts write the limits as hexadecimal numbers without a prefix.
   */
  get pid_catalog_name_20(): string {
    return 'Støttede PID-er [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Tilbakelagt distanse med MIL på';
  }
  /**
   * Three PIDs give a pressure in the fuel rail with different reference points: this one relative
   * to manifold vacuum, 23 as gauge pressure and 59 as absolute pressure. The figures cannot be
   * compared without regard to that.
   */
  get pid_catalog_name_22(): string {
    return 'Trykk i drivstoffskinne (i forhold til manifoldvakuum)';
  }
  get pid_catalog_name_23(): string {
    return 'Overtrykk i drivstoffskinne (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Oksygensensor 1 (lambda / spenning)';
  }
  get pid_catalog_name_25(): string {
    return 'Oksygensensor 2 (lambda / spenning)';
  }
  get pid_catalog_name_26(): string {
    return 'Oksygensensor 3 (lambda / spenning)';
  }
  get pid_catalog_name_27(): string {
    return 'Oksygensensor 4 (lambda / spenning)';
  }
  get pid_catalog_name_28(): string {
    return 'Oksygensensor 5 (lambda / spenning)';
  }
  get pid_catalog_name_29(): string {
    return 'Oksygensensor 6 (lambda / spenning)';
  }
  get pid_catalog_name_2a(): string {
    return 'Oksygensensor 7 (lambda / spenning)';
  }
  get pid_catalog_name_2b(): string {
    return 'Oksygensensor 8 (lambda / spenning)';
  }
  get pid_catalog_name_2c(): string {
    return 'Kommandert EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-feil';
  }
  get pid_catalog_name_2e(): string {
    return 'Kommandert fordampingsutlufting';
  }
  get pid_catalog_name_2f(): string {
    return 'Nivå i drivstofftanken';
  }
  /**
   * Counts warm-ups since deletion; pid_catalog_name_31 gives the distance and pid_catalog_name_4e
   * the time for the same event. Together they show whether codes were deleted shortly before a
   * check.
   */
  get pid_catalog_name_30(): string {
    return 'Oppvarminger siden kodene ble slettet';
  }
  get pid_catalog_name_31(): string {
    return 'Distanse siden kodene ble slettet';
  }
  /**
   * Vapour pressure of the EVAP system appears three times: here, as an absolute value at 53 and
   * with Pa in the name at 54. The additions are what keeps the entries apart in a list.
   */
  get pid_catalog_name_32(): string {
    return 'Damptrykk i EVAP-systemet';
  }
  get pid_catalog_name_33(): string {
    return 'Absolutt barometertrykk';
  }
  get pid_catalog_name_34(): string {
    return 'Oksygensensor 1 (lambda / strøm)';
  }
  get pid_catalog_name_35(): string {
    return 'Oksygensensor 2 (lambda / strøm)';
  }
  get pid_catalog_name_36(): string {
    return 'Oksygensensor 3 (lambda / strøm)';
  }
  get pid_catalog_name_37(): string {
    return 'Oksygensensor 4 (lambda / strøm)';
  }
  get pid_catalog_name_38(): string {
    return 'Oksygensensor 5 (lambda / strøm)';
  }
  get pid_catalog_name_39(): string {
    return 'Oksygensensor 6 (lambda / strøm)';
  }
  get pid_catalog_name_3a(): string {
    return 'Oksygensensor 7 (lambda / strøm)';
  }
  get pid_catalog_name_3b(): string {
    return 'Oksygensensor 8 (lambda / strøm)';
  }
  /**
   * The bank changes before the sensor: 3c and 3d are sensor 1 of banks 1 and 2, 3e and 3f are
   * sensor 2. The Mode 6 names count the other way, through the sensors of one bank first.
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
    return 'Støttede PID-er [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Monitorstatus i denne kjøresyklusen';
  }
  get pid_catalog_name_42(): string {
    return 'Styremodulens spenning';
  }
  get pid_catalog_name_43(): string {
    return 'Absolutt belastningsverdi';
  }
  get pid_catalog_name_44(): string {
    return 'Kommandert luft-drivstoff-ekvivalensforhold';
  }
  get pid_catalog_name_45(): string {
    return 'Relativ gasspjeldstilling';
  }
  get pid_catalog_name_46(): string {
    return 'Omgivelsestemperatur';
  }
  /**
   * The letters go on across two kinds of sensor: B and C belong to the throttle plate, while D, E
   * and F from 49 to 4b belong to the accelerator pedal. The letter alone therefore does not tell
   * which of them is meant.
   */
  get pid_catalog_name_47(): string {
    return 'Absolutt gasspjeldstilling B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolutt gasspjeldstilling C';
  }
  get pid_catalog_name_49(): string {
    return 'Gasspedalstilling D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gasspedalstilling E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gasspedalstilling F';
  }
  get pid_catalog_name_4c(): string {
    return 'Kommandert gasspjeldaktuator';
  }
  get pid_catalog_name_4d(): string {
    return 'Driftstid med MIL på';
  }
  get pid_catalog_name_4e(): string {
    return 'Tid siden feilkodene ble slettet';
  }
  /**
   * One PID that reports the maximum values for lambda, voltage, current and manifold pressure.
   * The unit text pid_catalog_unit_4f lists the units in the same order, separated by slashes.
   */
  get pid_catalog_name_4f(): string {
    return 'Maks verdi for lambda, spenning, strøm og MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Maks luftstrøm fra MAF-sensor';
  }
  get pid_catalog_name_51(): string {
    return 'Drivstofftype';
  }
  get pid_catalog_name_52(): string {
    return 'Etanolandel i drivstoff %';
  }
  get pid_catalog_name_53(): string {
    return 'Absolutt damptrykk i EVAP-systemet';
  }
  get pid_catalog_name_54(): string {
    return 'Damptrykk i EVAP-systemet (Pa)';
  }
  /**
   * Four trims for the secondary sensors: short and long term for banks 1 and 3, then for banks 2
   * and 4. A single entry covers two banks, which is why the name has both in brackets.
   */
  get pid_catalog_name_55(): string {
    return 'Kortsiktig trim for sekundær oksygensensor (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Langsiktig trim for sekundær oksygensensor (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Kortsiktig trim for sekundær oksygensensor (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Langsiktig trim for sekundær oksygensensor (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Absolutt trykk i drivstoffskinne';
  }
  get pid_catalog_name_5a(): string {
    return 'Relativ gasspedalstilling';
  }
  get pid_catalog_name_5b(): string {
    return 'Gjenværende levetid for hybridbatteripakken';
  }
  get pid_catalog_name_5c(): string {
    return 'Motoroljetemperatur';
  }
  get pid_catalog_name_5d(): string {
    return 'Innsprøytingstidspunkt';
  }
  get pid_catalog_name_5e(): string {
    return 'Motorens drivstofforbruk';
  }
  get pid_catalog_name_5f(): string {
    return 'Utslippskrav kjøretøyet er konstruert for';
  }
  get pid_catalog_name_60(): string {
    return 'Støttede PID-er [61-80]';
  }
  /**
   * Torque requested by the driver, in percent; pid_catalog_name_62 is the actual torque, also in
   * percent. Both relate to the reference torque at 63: with 400 Nm there, 50 % means 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Førerens ønskede motormoment (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Faktisk motormoment (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Motorens referansemoment';
  }
  get pid_catalog_name_64(): string {
    return 'Motormomentdata (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Støttede hjelpeinnganger/-utganger';
  }
  get pid_catalog_name_66(): string {
    return 'Luftmassemåler';
  }
  /**
   * Separate from pid_catalog_name_05, the other entry for coolant temperature. The bracketed
   * "sensor" keeps the two apart where a list shows names without their numbers.
   */
  get pid_catalog_name_67(): string {
    return 'Motorens kjølevæsketemperatur (sensor)';
  }
  get pid_catalog_name_68(): string {
    return 'Temperaturføler for innsugingsluft';
  }
  get pid_catalog_name_69(): string {
    return 'Faktisk/kommandert EGR og EGR-feil';
  }
  get pid_catalog_name_6a(): string {
    return 'Kommandert styring av innsugingsluft for diesel';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatur for eksosgassresirkulering';
  }
  get pid_catalog_name_6c(): string {
    return 'Kommandert styring/stilling av gasspjeldaktuator';
  }
  get pid_catalog_name_6d(): string {
    return 'Styresystem for drivstofftrykk';
  }
  get pid_catalog_name_6e(): string {
    return 'Styresystem for innsprøytingstrykk';
  }
  get pid_catalog_name_6f(): string {
    return 'Inngangstrykk til turboladerens kompressor';
  }
  get pid_catalog_name_70(): string {
    return 'Styring av ladetrykk';
  }
  get pid_catalog_name_71(): string {
    return 'Styring av turbo med variabel geometri (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate-styring';
  }
  get pid_catalog_name_73(): string {
    return 'Eksostrykk';
  }
  get pid_catalog_name_74(): string {
    return 'Turboladerens turtall';
  }
  /**
   * Deliberately equal to pid_catalog_name_76 as far as the tests are concerned: one case compares
   * the two. Where both appear in a list, the PID number is needed to tell them apart.
   */
  get pid_catalog_name_75(): string {
    return 'Turbolader temperatur';
  }
  get pid_catalog_name_76(): string {
    return 'Turbolader temperatur';
  }
  get pid_catalog_name_77(): string {
    return 'Ladeluftkjølerens temperatur (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Eksosgasstemperatur (EGT) bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Eksosgasstemperatur (EGT) bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Differansetrykk over dieselpartikkelfilter (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Dieselpartikkelfilter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatur i dieselpartikkelfilter (DPF)';
  }
  /**
   * NOx and, in the next entry, particulate matter each have a status for the NTE region. The
   * value is worded by the pid_nte_status_ texts.
   */
  get pid_catalog_name_7d(): string {
    return 'Status for NOx NTE-kontrollområde';
  }
  get pid_catalog_name_7e(): string {
    return 'Status for PM NTE-kontrollområde';
  }
  get pid_catalog_name_7f(): string {
    return 'Motorens driftstid';
  }
  get pid_catalog_name_80(): string {
    return 'Støttede PID-er [81-A0]';
  }
  /**
   * Unit texts exist under the same hexadecimal endings as the names. They are symbols or short
   * technical words such as count, ratio and enum, so their spelling can differ from the km/t used
   * in sentences.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for a PID with two values. The order follows the name of PID 1b, which lists voltage
   * and then STFT, so V belongs to the first value and the percent sign to the second.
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
   * Lambda has no physical unit and is shown as a ratio; the current is in milliamperes. The order
   * again matches the name, lambda before current.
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
  /**
   * Minutes, for the time since the codes were deleted. The run time at 7f uses seconds, so two
   * durations from the catalogue cannot be compared without conversion.
   */
  get pid_catalog_unit_4e(): string {
    return 'min';
  }
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * The value is a code for a kind of fuel and not a quantity, so it makes no sense to average or
   * plot it. The wording comes from the pid_fuel_type_ texts.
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
   * The thresholds come in pairs by direction: 01 is rich to lean, 02 is lean to rich. The
   * switching times at 05 and 06 follow in the same order, so mixing up the directions here would
   * contradict those entries.
   */
  get mode5_tid_name_01(): string {
    return 'Terskelspenning for sensor, fet til mager';
  }
  get mode5_tid_name_02(): string {
    return 'Terskelspenning for sensor, mager til fet';
  }
  /**
   * The low voltage used for calculating the switching time, followed at 04 by the high one. The
   * time is taken between these two levels, which are separate from the thresholds at 01 and 02.
   */
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Sensor lav spenning';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Sensor høy spenning';
  }
  get mode5_tid_name_05(): string {
    return 'Brytertid for Rich-to-Lean-sensor';
  }
  get mode5_tid_name_06(): string {
    return 'Brytertid for Lean-to-Rich-sensor';
  }
  /**
   * The lowest voltage within the test cycle, with the highest at 08. Their difference shows the
   * swing of the sensor: 0.1 V and 0.8 V give 0.7 V.
   */
  get mode5_tid_name_07(): string {
    return 'Minste sensorspenning i testsyklus';
  }
  get mode5_tid_name_08(): string {
    return 'Høyeste sensorspenning i testsyklus';
  }
  get mode5_tid_name_09(): string {
    return 'Sensorens overgangsintervall';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensorperiode';
  }
  /**
   * Codes 01 to 10 hold four sensors for each of four banks. With the code as a number, the bank
   * is (code - 1) / 4 rounded down plus 1, and the sensor is the remainder plus 1. For 0a, decimal
   * 10, that is 9 / 4 = 2 remainder 1, hence B3-S2.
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
  /**
   * The last sensor entry. Its ending is hexadecimal, so 10 is the sixteenth code and follows
   * directly after 0f, giving bank 4, sensor 4.
   */
  get mode6_obdmid_name_10(): string {
    return 'O2-sensormonitor B4-S4';
  }
  /**
   * From here the last digit is the bank: 21 to 24 are the catalysts of banks 1 to 4. The EGR
   * group at 31 to 34 works alike, while VVT continues at 35, so there the bank is the digit minus
   * 4.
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
   * The EVAP entries run from the largest leak to the smallest: 0,150, 0,090, 0,040 and 0,020
   * inches. The double quote is the inch mark, which is why single quotes delimit the string, and
   * the decimals use the Norwegian comma.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-monitor (uten lokk / 0,150")';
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
    return 'Monitor for utluftingsstrøm';
  }
  /**
   * The heater monitors repeat the sensor layout, shifted by 40 in hexadecimal: 01 becomes 41 and
   * 10 becomes 50. Thus 4a belongs to the same sensor as 0a, B3-S2.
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
  /**
   * The heated catalysts have a range of their own, 61 to 64, beside the ordinary ones at 21 to
   * 24. The last digit is the bank in both.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor for oppvarmet katalysator B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor for oppvarmet katalysator B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor for oppvarmet katalysator B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor for oppvarmet katalysator B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor for sekundærluft B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor for sekundærluft B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor for sekundærluft B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor for sekundærluft B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Drivstoffsystemmonitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Drivstoffsystemmonitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Drivstoffsystemmonitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Drivstoffsystemmonitor B4';
  }
  /**
   * Boost pressure control shares the 8x range with the fuel system but starts at 85 with bank 1
   * and has two banks, not four.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor for ladetrykkstyring B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor for ladetrykkstyring B2';
  }
  /**
   * Adsorber and catalyst are different devices for NOx and have separate codes: 90 and 91 for the
   * first, 98 and 99 for the second. The bank starts at the lower number, so a 0 or an 8 at the
   * end means bank 1.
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
   * General misfire data for the engine as a whole. Cylinder entries begin one later, which shifts
   * the count: the cylinder is the code minus a1, so a2 is cylinder 1.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Generelle feiltenningsdata';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Feiltenningsdata sylinder 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Feiltenningsdata sylinder 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Feiltenningsdata sylinder 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Feiltenningsdata sylinder 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Feiltenningsdata sylinder 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Feiltenningsdata sylinder 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Feiltenningsdata sylinder 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Feiltenningsdata sylinder 8';
  }
  /**
   * The hexadecimal count goes on past a9: aa is cylinder 9 and af is cylinder 14. The step to b0
   * is again just one, so cylinder 15 follows without a gap.
   */
  get mode6_obdmid_name_aa(): string {
    return 'Feiltenningsdata sylinder 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Feiltenningsdata sylinder 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Feiltenningsdata sylinder 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Feiltenningsdata sylinder 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Feiltenningsdata sylinder 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Feiltenningsdata sylinder 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Feiltenningsdata sylinder 15';
  }
  /**
   * Cylinder 16 is the last one: b1 minus a1 is 10 in hexadecimal, which is 16. The next code, b2,
   * already belongs to the particulate filter, so the misfire range cannot be extended beyond this
   * point.
   */
  get mode6_obdmid_name_b1(): string {
    return 'Feiltenningsdata sylinder 16';
  }
  get mode6_obdmid_name_b2(): string {
    return 'Partikkelfiltermonitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Partikkelfiltermonitor B2';
  }
  get language_ar(): string {
    return 'arabisk';
  }
  get language_bn(): string {
    return 'bengali';
  }
  get language_cs(): string {
    return 'tsjekkisk';
  }
  get language_da(): string {
    return 'dansk';
  }
  get language_de(): string {
    return 'tysk';
  }
  get language_el(): string {
    return 'gresk';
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
  get language_hi(): string {
    return 'Hindi';
  }
  get language_hu(): string {
    return 'ungarsk';
  }
  /**
   * The ending is the language code id for Indonesian, not an identifier. The neighbouring names
   * follow the same scheme, with the code after language_ and the Norwegian name of the language
   * as text.
   */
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
    return 'malayisk';
  }
  get language_nl(): string {
    return 'nederlandsk';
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
    return 'rumensk';
  }
  get language_ru(): string {
    return 'russisk';
  }
  get language_sv(): string {
    return 'svensk';
  }
  /**
   * Adds a region in brackets, as the Thai and Urdu entries do. The brackets belong to the label,
   * so code that wants the bare language name cannot use these texts unchanged.
   */
  get language_sw(): string {
    return 'swahili (Øst-Afrika)';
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
  get language_zh(): string {
    return 'Forenklet kinesisk';
  }
  /**
   * Traditional Chinese needs the script tag Hant in addition to the language code, because
   * language_zh already stands for the simplified script. The underscore in the name replaces the
   * hyphen that the tag zh-Hant has, since a hyphen cannot occur in an identifier.
   */
  get language_zh_Hant(): string {
    return 'Tradisjonell kinesisk';
  }
  /**
   * Brand 0 is the choice for "other". The number is part of the member name and is not
   * consecutive in this class, where 1 is followed by 7 and 15, so a brand must not be renumbered
   * to close a gap.
   */
  get brand_name_0(): string {
    return 'Annet';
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
   * Stands for automatic detection and names no protocol. faq_a_protocol_choice uses the same word
   * for the recommended setting, so renaming it here affects that answer.
   */
  get protocol_auto_label(): string {
    return 'Auto';
  }
  /**
   * The numbers 1 to 9 are the protocol numbers of the ELM327 adapter. They are fixed by its
   * command set, so a label must stay with its number even if the list were sorted in another way
   * on screen.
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
  /**
   * Protocols 4 and 5 are the same standard with different initialisation: a slow one at 5 baud
   * and a fast one. The last word is therefore the part that separates the two.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rask';
  }
  /**
   * The four CAN entries combine two identifier lengths and two speeds. The length alternates
   * first, 11 and 29 bits at 500K for 6 and 7, then the same pair at 250K for 8 and 9.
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
   * The reason texts are written to be set into another sentence, so they have no full stop. Given
   * to obd_nothing_read, this one yields "Ingenting ble lest: Ingen svar fra kjøretøyet (NO
   * DATA)". The capitals repeat what the adapter replies, which makes the message traceable in a
   * log.
   */
  get obd_reason_no_data(): string {
    return 'Ingen svar fra kjøretøyet (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adapteren stoppet forespørselen (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adapteren forsto ikke forespørselen';
  }
  /**
   * Passes the text of the adapter through behind a fixed label: "CAN ERROR" gives "Adapterfeil:
   * CAN ERROR". It blames the link to the car and not the car itself, unlike the refusal texts
   * that follow.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Adapterfeil: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Støttes ikke av kjøretøyet (${reason})`;
  }
  /**
   * The car refused because of its present state, and the running engine is offered as an example.
   * Unlike obd_reason_refused this suggests that a later attempt under other conditions can
   * succeed. The reason goes in brackets at the end.
   */
  obd_reason_conditions(reason: string): string {
    return `Avvist av kjøretøyet i nåværende tilstand, for eksempel med motoren i gang (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Avvist av kjøretøyet (${reason})`;
  }
  /**
   * Names modules that were skipped because they do not have the service, which is neither a
   * failure nor a refusal. The list has to arrive as one finished string with its separators.
   */
  obd_modules_left_out(modules: string): string {
    return `Utelatt, har ikke denne tjenesten: ${modules}`;
  }
  /**
   * Something arrived but could not be read, whereas obd_reason_empty stands for a reply without
   * content and obd_reason_timeout for no reply in time.
   */
  get obd_reason_unreadable(): string {
    return 'Svaret kunne ikke leses';
  }
  get obd_not_read(): string {
    return 'Ikke lest';
  }
  /**
   * Takes a reason from the obd_reason_ family. It says that nothing at all was read;
   * obd_some_not_read is the text for a partial result.
   */
  obd_nothing_read(reason: string): string {
    return `Ingenting ble lest: ${reason}`;
  }
  /**
   * Gives the same wording as oemReadFailed for the same input: both turn "X" into "Lesing
   * mislyktes: X". The two members serve separate parts of the table and have to be edited
   * separately.
   */
  read_failed_reason(reason: string): string {
    return `Lesing mislyktes: ${reason}`;
  }
  /**
   * Says definitely that the codes were not deleted. When that is uncertain, for instance after a
   * lost reply, clear_unknown is the accurate text.
   */
  clear_failed_reason(reason: string): string {
    return `Koder ikke slettet: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Koder slettet';
  }
  /**
   * A mixed result over several modules: some confirmed the deletion and others did not. It stands
   * between clear_codes_cleared and clear_failed_reason, and neither of those would be true in
   * this case.
   */
  get clear_partly_done(): string {
    return 'Koder slettet bare i noen moduler';
  }
  get clear_unknown(): string {
    return 'Ukjent om kodene ble slettet';
  }
  /**
   * The third verdict beside pass and fail. Missing data, such as codes that were not read, must
   * not count as "no codes", because precheck_rule_summary requires knowing that there are none.
   */
  get precheck_verdict_undecided(): string {
    return 'Resultat av forhåndssjekk: Kunne ikke avgjøres';
  }
  /**
   * Gives the cause when the stored codes are unavailable to the precheck: "X" gives "Lagrede
   * feilkoder ikke lest: X". It fits an undecided verdict, since one of the conditions of the rule
   * then cannot be tested.
   */
  precheck_codes_not_read(reason: string): string {
    return `Lagrede feilkoder ikke lest: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Noen elementer ble ikke lest';
  }
  get obd_reason_empty(): string {
    return 'Adapteren returnerte et tomt svar';
  }
  /**
   * Part of the reply was lost, so it cannot be relied on as a whole. This differs from
   * obd_reason_unreadable, where the content that arrived made no sense.
   */
  get obd_reason_incomplete(): string {
    return 'Svaret var ufullstendig (en del av det kom ikke fram)';
  }
  get obd_reason_timeout(): string {
    return 'Adapteren svarte ikke i tide';
  }
  obd_not_read_reason(reason: string): string {
    return `Ikke lest: ${reason}`;
  }
  /**
   * Explains why a code list has no contents: the read ended before its turn came. Without this
   * note an empty list would look like the absence of codes.
   */
  get dtc_read_ended_before(): string {
    return 'Avlesningen sluttet før denne listen';
  }
  /**
   * Warns that the lists on display are older than the latest attempt and gives their time:
   * "14:05" gives "… tidligere avlesning (14:05)". After a failed read this keeps old codes from
   * being taken for current ones.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Disse listene er fra en tidligere avlesning (${time})`;
  }
  /**
   * The car did react by asking for more time, but its final answer did not come. That separates
   * it from obd_reason_no_data, where there was no reaction, and from obd_reason_refused, where
   * the answer was a refusal.
   */
  obd_reason_pending(reason: string): string {
    return `Kjøretøyet ba om mer tid og svarte ikke (${reason})`;
  }
  /**
   * A gap in the measurements makes the minimum unreliable: if 11.8 V was read before the gap and
   * 12.4 V after it, the true low point may have lain between them. The text therefore calls the
   * lowest voltage unknown instead of offering 11.8 V as the result.
   */
  get battery_voltage_gap(): string {
    return 'Spenningen ble ikke målt i en del av testen (ikke noe svar på ATRV), så den laveste spenningen er ukjent.';
  }
}
