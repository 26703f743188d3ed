// The Dutch table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the Dutch wording for AppLocalizations, fixed texts as getters and texts with values as
 * functions. Values declared number go through intText, those declared TextValue through
 * valueText, and those declared string are inserted as they come, so their formatting is the
 * caller's job. The implements clause makes the compiler compare names and types with the
 * interface, counting what AppLocalizationsShared contributes; it has no effect at run time. No
 * getter or method below writes state, so they may be read in any order.
 */
export class AppLocalizationsNl extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined; an empty string is passed on
   * as it is. The name goes straight to the base class and no text written in this class depends
   * on it, so another name still yields these Dutch strings.
   */
  constructor(localeName = 'nl') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Acceleratietest';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/u en prestaties';
  }
  get add_dashboard_hint(): string {
    return 'Dashboardnaam';
  }
  get add_dashboard_title(): string {
    return 'Dashboard toevoegen';
  }
  get agree_and_continue(): string {
    return 'Akkoord en doorgaan';
  }
  /**
   * The app name with an em dash. privacy_splash_content_1 spells the same name out inside its own
   * sentence, so a rename has to be made in both places.
   */
  get app_title(): string {
    return 'Kestrune — Autoscanner';
  }
  get auth_agree_error(): string {
    return 'Lees en accepteer eerst de voorwaarden';
  }
  /**
   * The trailing blank belongs to the text: without it, whatever follows the prefix would be glued
   * to 'akkoord'. The test pins it, so an editor that trims strings would be noticed.
   */
  get auth_agree_prefix(): string {
    return 'Ik heb het gelezen en ga ermee akkoord ';
  }
  get auth_email_invalid(): string {
    return 'Ongeldig e-mailadres';
  }
  /**
   * The minimum comes in as an argument, so the sentence follows the limit: 8 gives 'Het
   * wachtwoord moet minstens 8 tekens hebben'. profile_password_min_length is the fixed form of
   * this sentence and has 6 written into it.
   */
  auth_password_too_short(minLength: number): string {
    return `Het wachtwoord moet minstens ${intText(minLength)} tekens hebben`;
  }
  get auth_password_mismatch(): string {
    return 'De wachtwoorden komen niet overeen';
  }
  /**
   * No connection, a time-out, an expired sign-in and a numeric status have separate texts from
   * here on, because the user's next step differs: check the network, or sign in again. The last
   * of them, api_request_failed, carries a value.
   */
  get api_network_error(): string {
    return 'Netwerkverbinding mislukt, controleer je netwerk';
  }
  get api_timeout_error(): string {
    return 'Time-out van het verzoek, controleer je netwerkverbinding';
  }
  get api_session_expired(): string {
    return 'Je aanmelding is verlopen, log opnieuw in';
  }
  /**
   * The status stands in brackets without explanation: 503 gives 'Verzoek mislukt (503)'. The text
   * does not branch on the number, so a new status needs no change here.
   */
  api_request_failed(status: number): string {
    return `Verzoek mislukt (${intText(status)})`;
  }
  /**
   * Says that no ECU fits the detected protocol, so there is nothing to scan. That is a different
   * message from scan_failed, which speaks of a scan that went wrong.
   */
  get auto_no_matching_ecu(): string {
    return 'Geen ECU komt overeen met het gedetecteerde protocol om te scannen';
  }
  get cancel(): string {
    return 'Annuleren';
  }
  get clearing_dtcs(): string {
    return 'Storingen wissen';
  }
  get communication_protocol(): string {
    return 'Communicatieprotocol';
  }
  get confirm(): string {
    return 'Bevestigen';
  }
  /**
   * 'Bevestigd' stands beside pending_fault and permanent_fault as the fault states. The report
   * headings word the pending state differently, 'Openstaande' against 'In behandeling' here, so a
   * search for one wording does not find the other.
   */
  get confirmed_fault(): string {
    return 'Bevestigd';
  }
  get connect_device_first(): string {
    return 'Verbind eerst een apparaat';
  }
  /**
   * A complete phrase in spite of the key: it has no colon or trailing blank, so anything put
   * behind it needs its own separator. The FAQ question faq_q_connect_fail quotes these words as
   * the message the user sees, so the two have to change together.
   */
  get connect_failed_prefix(): string {
    return 'Verbinding mislukt';
  }
  /**
   * Uses 'Aangesloten' while not_connected says 'Niet verbonden'. The pair is not built from one
   * word, so neither text can be made from the other by adding or dropping 'Niet'.
   */
  get connected(): string {
    return 'Aangesloten';
  }
  /**
   * Announces protocol detection, not connecting in general; connecting_short has the plain
   * 'Verbinden'. Both end in three full stops and not in the ellipsis character, a difference the
   * test pins for connecting_short.
   */
  get connecting(): string {
    return 'Protocol detecteren...';
  }
  get connecting_short(): string {
    return 'Verbinden...';
  }
  get connection_exception_retry(): string {
    return 'Verbindingsfout, probeer het opnieuw';
  }
  /**
   * The text offers to copy an AI prompt template, not a bare report. report_copied speaks of
   * pasting the result into an AI app, so the two describe the same action.
   */
  get copy_report(): string {
    return 'Kopieer AI-promptsjabloon';
  }
  /**
   * Tells the user that the data is open in another tab or window, and that this tab restarts by
   * itself once it is released. The sentence promises an automatic restart, so the code that shows
   * it has to carry one out.
   */
  get database_in_use_elsewhere(): string {
    return 'Je gegevens zijn geopend in een ander tabblad of venster van de app. Sluit het daar: dit tabblad start opnieuw zodra ze vrij zijn.';
  }
  /**
   * The percent sign is in the template, so the argument is the bare number: 42 ends the sentence
   * in '42%'. Nothing here scales a fraction, so 0.42 does not become 42.
   */
  database_move_progress(percent: number): string {
    return `Je gegevens worden naar snellere opslag verplaatst: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Apparaatverbindingsfout. Maak opnieuw verbinding';
  }
  get device_disconnected_reconnect(): string {
    return 'Apparaat ontkoppeld, verbind eerst het Bluetooth-apparaat opnieuw';
  }
  /**
   * Tells the user that the values come from a simulated car and not from their own vehicle. A
   * rewording has to keep that distinction, since the readings themselves do not show it.
   */
  get device_simulated_adapter(): string {
    return 'Gesimuleerde adapter: de waarden komen van een gesimuleerde auto, niet van uw voertuig.';
  }
  get direct_connect_failed(): string {
    return 'Directe verbinding mislukt. Probeer het opnieuw';
  }
  /**
   * Quotes the label 'Apparaat wijzigen', which is the text of home_change_device. The instruction
   * helps only while both strings agree, and nothing in the code links them.
   */
  get web_reconnect_use_chooser(): string {
    return 'Deze browser kan niet zelf opnieuw verbinding maken met de adapter. Tik op ‘Apparaat wijzigen’ en kies hem opnieuw.';
  }
  /**
   * The counterpart of agree_and_continue. It names both the refusal and what follows from it,
   * leaving the app, so it does not fit a dialog that merely closes.
   */
  get disagree_and_exit(): string {
    return 'Niet akkoord en afsluiten';
  }
  get disconnect(): string {
    return 'Verbreek de verbinding';
  }
  get enable_location_service(): string {
    return 'Schakel locatievoorzieningen in';
  }
  get exit_app(): string {
    return 'Sluit de app af';
  }
  get export_image(): string {
    return 'Rapportafbeelding opslaan';
  }
  get go_connect(): string {
    return 'Apparaat verbinden';
  }
  /**
   * scan_init_elm returns the same string under its own key. A change to one leaves the other as
   * it is, so edit both if the step should read alike everywhere.
   */
  get init_obd(): string {
    return 'OBD-apparaat initialiseren';
  }
  get logs_copied(): string {
    return 'Logboeken gekopieerd';
  }
  get more_options(): string {
    return 'Meer opties';
  }
  get not_connected(): string {
    return 'Niet verbonden';
  }
  get obd2_diag(): string {
    return 'OBD2-diagnose';
  }
  get obd2_diag_sub(): string {
    // Double quotes avoid escaping the apostrophe in the plural DTC's. Other texts with that
    // plural or with single-quoted labels do the same, and templates in backticks need no escape
    // either.
    return "DTC's lezen/wissen";
  }
  get pending_fault(): string {
    return 'In behandeling';
  }
  get permanent_fault(): string {
    return 'Permanente fout';
  }
  get permission_dialog_bt(): string {
    return 'Toestaan';
  }
  get permission_dialog_title(): string {
    return 'Toestemmingsverzoek';
  }
  /**
   * Limits the statement to the protocol in use. It does not say that the vehicle lacks UDS, so it
   * should not replace a message about an ECU that refused or stayed silent.
   */
  get protocol_not_supported_uds(): string {
    return 'Het huidige protocol ondersteunt geen UDS-scan';
  }
  get ready_read(): string {
    return 'Klaar om te lezen';
  }
  get reconnect_now(): string {
    return 'Maak nu opnieuw verbinding';
  }
  /**
   * Reports that a report could not be stored in the history. It does not say that reading failed
   * or that the report on screen is lost.
   */
  get reportHistorySaveFailed(): string {
    return 'Het rapport kon niet in de geschiedenis worden opgeslagen.';
  }
  get rescan(): string {
    return 'Opnieuw scannen';
  }
  /**
   * Says that devices nearby are being scanned and, unlike the key, mentions no names.
   * no_named_device follows the same line and speaks of BLE devices that were not found.
   */
  get scanning_named(): string {
    return 'Apparaten in de buurt scannen...';
  }
  get search(): string {
    return 'Zoeken';
  }
  get search_device(): string {
    return 'Zoek apparaat';
  }
  get select_all(): string {
    return 'Selecteer Alles';
  }
  get select_brand(): string {
    return 'Selecteer Merk';
  }
  /**
   * The error is put behind the colon without change, so its language and punctuation come from
   * the caller. An empty string would leave the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `De instelling voor logboekregistratie kon niet worden gewijzigd: ${error}`;
  }
  get start_diag(): string {
    return 'Diagnose starten';
  }
  get start_reading(): string {
    return 'Starten';
  }
  get stop_reading(): string {
    return 'Stoppen';
  }
  get stopped(): string {
    return 'Gestopt';
  }
  /**
   * Assumes an exit in two steps: the text asks for one more swipe, so it makes sense only after a
   * first one has been noticed.
   */
  get swipe_again_exit(): string {
    return 'Veeg nogmaals om af te sluiten';
  }
  get think_again(): string {
    return 'Nog eens nadenken';
  }
  get user_agreement(): string {
    return 'Gebruikersovereenkomst';
  }
  get using_protocol(): string {
    return 'Huidig protocol';
  }
  get vehicle_info(): string {
    return 'Voertuiginformatie';
  }
  get vehicle_info_sub(): string {
    return 'VIN/ECU-informatie';
  }
  /**
   * The axis label carries the unit G, while the legend text accel_legend_accel is the bare
   * 'Accel'. The throttle pair is split in the same way, with the percent sign on the axis and not
   * in the legend.
   */
  get accel_chart_axis_accel(): string {
    return 'Acc. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Gaspedaal %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Snelheid Km/u';
  }
  get accel_date(): string {
    return 'Datum';
  }
  get accel_distance(): string {
    return 'Afstand';
  }
  /**
   * Heading for the results by distance, with accel_speed_stage_score as its twin by speed. The
   * question accel_report_q2 refers to both kinds of result, so the words 'afstand' and 'snelheid'
   * should stay recognisable.
   */
  get accel_distance_stage_score(): string {
    return 'Resultaten per afstand';
  }
  /**
   * The test checks that this text equals those of noise_duration and noise_result_duration. The
   * keys stay separate because their English texts differ, so do not merge them on the strength of
   * the Dutch.
   */
  get accel_duration(): string {
    return 'Duur';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Gaspedaal';
  }
  /**
   * Written to stand below the report: it opens with 'Hierboven ziet u', above you see, and ends
   * in a colon that leads into accel_report_q1 to accel_report_q3. Placed in front of the report,
   * the sentence would no longer be true.
   */
  get accel_report_prompt(): string {
    return 'Hierboven ziet u mijn acceleratietestrapport en de motorgegevens die tijdens de run zijn vastgelegd. Beantwoord als specialist in prestatietuning:';
  }
  get accel_report_q1(): string {
    return 'Is de totale acceleratietijd concurrerend voor mijn type voertuig?';
  }
  get accel_report_q2(): string {
    return 'Is er, gezien de resultaten per snelheid en afstand, een merkbare vertraging bij de start of verlies van tractie?';
  }
  get accel_report_q3(): string {
    return 'Welke hardware of rijtechniek kan ik verbeteren voor een \u200B\u200Bsnellere tijd?';
  }
  get accel_report_title(): string {
    return 'Acceleratierapport';
  }
  get accel_score(): string {
    return 'Score-resultaat';
  }
  /**
   * Takes text or a number through valueText, so a decimal prepared by the caller keeps its form:
   * '4.2' gives '4.2 s', with the point and not a Dutch decimal comma.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Snelheid';
  }
  /**
   * States that the speed is not being read. That is not the same as a speed of 0, for which
   * accel_test_snack_speed_not_zero assumes a real reading.
   */
  get accel_speed_not_read(): string {
    return 'De voertuigsnelheid wordt niet gelezen';
  }
  get accel_speed_stage_score(): string {
    return 'Resultaten per snelheid';
  }
  get accel_start_hint(): string {
    return 'Klaar, tik op start en geef gas';
  }
  get accel_test_btn_cancel(): string {
    return 'Annuleren';
  }
  get accel_test_btn_confirm(): string {
    return 'Bevestigen';
  }
  get accel_test_btn_start(): string {
    return 'Begin';
  }
  get accel_test_btn_stop(): string {
    return 'Stop';
  }
  get accel_test_end_condition(): string {
    return 'Eindvoorwaarde';
  }
  /**
   * The speed goes between the brackets as it comes, so a unit appears only if the caller includes
   * it: '100 km/u' gives 'Bereiksnelheid (100 km/u)'.
   */
  accel_test_reach_speed(speed: string): string {
    return `Bereiksnelheid (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Realtime-items';
  }
  /**
   * Shows a bare number as the example. The unit stands in the dialog title
   * accel_test_set_target_speed_title, so the two texts need each other to tell the user what to
   * type.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'bijvoorbeeld 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Doelsnelheid instellen (km/u)';
  }
  get accel_test_snack_no_device(): string {
    return 'Apparaat niet verbonden, maak eerst verbinding';
  }
  /**
   * Puts a precondition into words: the run starts from standstill, and the text names the value
   * 0. A start from another speed would need a different sentence.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Snelheid is niet 0, stop alstublieft om te starten';
  }
  get accel_test_speed_drop(): string {
    return 'Snelheidsdaling';
  }
  get accel_test_tip_close_unnecessary(): string {
    return '* Onnodige items uitschakelen verhoogt de sampling-fps';
  }
  get accel_time(): string {
    return 'Tijd';
  }
  /**
   * 'Tijdstip' is a moment on the clock, while 'Tijd' in accel_time can also be an elapsed time.
   * Swapping the two would still look like good Dutch but would put the wrong label on the value.
   */
  get accel_time_of_day(): string {
    return 'Tijdstip';
  }
  /**
   * Makes two statements: a start of the engine was detected and the test finished by itself. It
   * therefore does not suit a test that the user ended by hand.
   */
  get battery_auto_stopped(): string {
    return 'Motorstart gedetecteerd. Test automatisch voltooid.';
  }
  get battery_checking_engine(): string {
    return 'Motorstatus controleren...';
  }
  get battery_crank_now(): string {
    return 'Start nu de motor';
  }
  /**
   * Says that the cranking was not measured and asks for another try. battery_status_no_data, 'not
   * tested', makes no such claim about an attempt, so the two are not interchangeable.
   */
  get battery_crank_not_measured(): string {
    return 'Het starten is niet gemeten; probeer het opnieuw';
  }
  get battery_current_voltage(): string {
    return 'Huidige spanning';
  }
  get battery_duration(): string {
    return 'Testduur';
  }
  /**
   * The engine has to be off first because the test follows the voltage before the start, the drop
   * during it and the recovery afterwards. faq_a_battery_test describes the same phases; with a
   * running engine the first of them cannot be seen.
   */
  get battery_engine_off_required(): string {
    return 'Zet de motor uit voordat u test';
  }
  get battery_min_voltage(): string {
    return 'Min. spanning';
  }
  get battery_recovery_voltage(): string {
    return 'Herstelspanning';
  }
  /**
   * Built like accel_report_prompt, with the reader of the prompt cast as a car technician. The
   * questions that follow ask about resting voltage, minimum voltage and recovery, so the report
   * above has to contain those figures to be answerable.
   */
  get battery_report_prompt(): string {
    return 'Hierboven staan de gegevens van de startspanningstest van de accu. Analyseer als professionele autotechnicus de conditie van de accu:';
  }
  get battery_report_q1(): string {
    return 'Liggen de rustspanning en de minimale startspanning binnen het normale bereik? Wat is de geschatte State of Charge (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Is de spanningsdaling tijdens het starten normaal? Is de laadspanning na het starten voldoende?';
  }
  get battery_report_q3(): string {
    return 'Hoeveel levensduur heeft deze accu op basis van deze gegevens waarschijnlijk nog? Welke verdere tests of onderhoud worden aanbevolen?';
  }
  get battery_report_title(): string {
    return 'Rapport startspanningstest accu';
  }
  get battery_samples(): string {
    return 'Metingen';
  }
  get battery_start_test(): string {
    return 'Test starten';
  }
  /**
   * 'Rustspanning' is also the word used by battery_report_q1. Renaming it in one place would
   * loosen the link between the figure in the report and the question about it.
   */
  get battery_static_voltage(): string {
    return 'Rustspanning';
  }
  /**
   * The battery states come as a short label and a longer text with the ending _desc. aging, good
   * and replace have both; no_data has the label alone, so there is no description to look up for
   * it.
   */
  get battery_status_aging(): string {
    return 'Verouderd';
  }
  get battery_status_aging_desc(): string {
    return 'De accu vertoont tekenen van veroudering. Professionele controle aanbevolen.';
  }
  get battery_status_good(): string {
    return 'Goed';
  }
  get battery_status_good_desc(): string {
    return 'De accu is in goede staat met normale startprestaties';
  }
  get battery_status_no_data(): string {
    return 'Niet getest';
  }
  /**
   * The label says that the battery deviates, not that it must be replaced as the key would have
   * it. The description likewise asks for confirmation by a workshop, so the pair stops short of a
   * final verdict.
   */
  get battery_status_replace(): string {
    return 'Batterij afwijkend';
  }
  get battery_status_replace_desc(): string {
    return 'De prestaties van de accu zijn sterk achteruitgegaan. Laat dit bevestigen door een professionele garage.';
  }
  /**
   * Reads 'engine started' and not 'stop', in spite of the key. As a label it names what the user
   * reports, whereas noise_stop really says 'Stoppen'.
   */
  get battery_stop_test(): string {
    return 'Motor gestart';
  }
  get battery_test(): string {
    return 'Accutest';
  }
  get battery_test_sub(): string {
    return 'Analyse van de startspanning';
  }
  get battery_testing(): string {
    return 'Bezig met testen';
  }
  get battery_tip_full(): string {
    // Four instructions separated by line breaks, each opened by an emoji, so the display has to
    // honour \n. The last quotes 'Test starten', the text of battery_start_test, and goes stale if
    // that label changes. Their order matters: ignition on with the engine still off, then start
    // it when asked.
    return "🔧 Zorg dat de OBD-adapter is aangesloten en verbonden\n❄️ Test met een koude motor voor het nauwkeurigste resultaat (motor 1+ uur uit)\n🔑 Zet het contact AAN maar start de motor NIET (startknop: druk zonder de rem)\n▶️ Start de motor na het tikken op 'Test starten' zodra daarom wordt gevraagd";
  }
  get battery_title(): string {
    return 'Accutest';
  }
  /**
   * Names the command ATRV that got no answer, which places the limit with the adapter and not
   * with the car. battery_voltage_gap is the milder case, in which only part of the test went
   * unmeasured.
   */
  get battery_voltage_unsupported(): string {
    return 'Deze adapter kan de accuspanning niet meten (geen antwoord op ATRV).';
  }
  /**
   * Off, unauthorised, unsupported, turning on, turning off and unknown have separate texts
   * because the next step differs: switch Bluetooth on, grant permission, or wait and try again.
   * For an unsupported device no step is offered.
   */
  get bluetooth_off(): string {
    return 'Bluetooth staat uit. Schakel het eerst in';
  }
  /**
   * Gives two routes, the quick settings and a menu path in which the sign › separates the steps.
   * The wording speaks of a phone, so it does not fit a desktop browser.
   */
  get home_bluetooth_off_hint(): string {
    return 'Zet het aan in de snelle instellingen van je telefoon of via Instellingen › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth gereed';
  }
  /**
   * The state is passing, so the text asks for another try shortly. bluetooth_off would be the
   * wrong choice here, since it tells the user to switch on something that is still shutting down.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth wordt uitgeschakeld. Probeer het binnenkort opnieuw';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth wordt ingeschakeld. Probeer het binnenkort opnieuw';
  }
  get bluetooth_unauthorized(): string {
    return 'Geen Bluetooth-toestemming. Schakel het in bij Instellingen';
  }
  /**
   * An unknown state is put to the user as Bluetooth that is still starting, with the advice to
   * try again shortly. It is not worded as an error.
   */
  get bluetooth_unknown(): string {
    return 'Bluetooth wordt gestart. Probeer het binnenkort opnieuw';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth wordt niet ondersteund op dit apparaat';
  }
  get clear_all(): string {
    return 'Alles wissen';
  }
  /**
   * Warns that codes are cleared on all ECUs, while clear_dtc_confirm_obd speaks of the current
   * OBD device. Showing the wrong one would misstate what the user is about to confirm.
   */
  get clear_all_ecu_confirm(): string {
    return "Hiermee worden de DTC's op alle ECU's gewist. Doorgaan?";
  }
  get clear_done(): string {
    return 'Wissen voltooid';
  }
  get clear_dtc(): string {
    return 'Wis storingscodes';
  }
  get clear_dtc_confirm_obd(): string {
    return "Hiermee worden de DTC's op het huidige OBD-apparaat gewist. Doorgaan?";
  }
  get clear_dtcs_title(): string {
    return "DTC's wissen?";
  }
  get clear_failed_retry(): string {
    return 'Wissen mislukt. Probeer het opnieuw';
  }
  /**
   * Says that the clear command was sent, which proves nothing about its effect.
   * clear_codes_cleared, clear_partly_done and clear_unknown are the wordings for a known or
   * unknown outcome.
   */
  get clear_sent(): string {
    return 'DTC-commando voor wissen verzonden';
  }
  get dashboard_checking_support(): string {
    return 'Controleren welke meters dit voertuig ondersteunt...';
  }
  get dashboard_coolant_temp(): string {
    return 'Koelvloeistoftemp.';
  }
  /**
   * A name for a dashboard and not a message. Once such a name has been stored as text with a
   * dashboard, rewording it here does not reach the stored copy.
   */
  get dashboard_default_name(): string {
    return 'Dagelijks rijden';
  }
  /**
   * The limit of 8 is written into the sentence and there is no parameter for it. If the limit
   * enforced by the program changes, this text has to be edited by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Maximaal 8 meters per dashboard';
  }
  /**
   * A middle dot joins two statements: gauges can be set up offline, and values and support are
   * checked after connecting. pid_offline_hint is built the same way for PIDs.
   */
  get dashboard_offline_hint(): string {
    return 'Offline instellen · Waarden en voertuigondersteuning worden gecontroleerd na verbinding';
  }
  /**
   * 'Not yet verified' is a third state next to supported and unsupported. Folding it into
   * pid_not_supported would claim knowledge that a check has not delivered yet.
   */
  get dashboard_pid_unverified(): string {
    return 'Ondersteuning voor dit voertuig nog niet geverifieerd';
  }
  /**
   * Equal to noise_engine_rpm and pid_catalog_name_0c, which the test verifies. The short axis
   * labels use 'RPM' instead, so this text is not the only Dutch wording for engine speed.
   */
  get dashboard_rpm(): string {
    return 'Motortoerental';
  }
  /**
   * Promises that no gauges are read while support is unverified. pid_support_check_failed
   * promises the same for PID data, and both are true only if the reading code really holds back.
   */
  get dashboard_support_check_failed(): string {
    return 'Voertuigondersteuning kon niet worden geverifieerd. Maak opnieuw verbinding om het nogmaals te proberen; er worden geen meters gelezen.';
  }
  /**
   * Answers have keys that begin with faq_a_ and questions keys that begin with faq_q_; the rest
   * of the key pairs them, here with faq_q_battery_test. Keep the two parts together when adding
   * an entry, since no structure here ties them. The answer also states what the test is not: no
   * measurement of capacity and no health check of a traction battery.
   */
  get faq_a_battery_test(): string {
    return 'Volg de aanwijzingen op de pagina met het voertuig veilig geparkeerd en de motor eerst uit. De test volgt de systeemspanning vóór het starten, de daling tijdens het starten en het herstel daarna. Het is geen directe meting van de accucapaciteit en geen gezondheidstest van de tractiebatterij van een elektrisch voertuig.';
  }
  /**
   * Draws the line on which the clearing texts rest: sending a command or emptying the screen is
   * no verification, and 'Onbevestigd' means that no reliable confirmation arrived. It also
   * explains that remaining modules may stay untouched once communication becomes uncertain, which
   * agrees with udsClearPausedHint.
   */
  get faq_a_clear_result(): string {
    return 'Bij UDS-diagnose betekent Onbevestigd dat de app geen betrouwbare bevestiging van het wissen heeft ontvangen. Als de communicatie onzeker wordt, kunnen resterende modules onuitgevoerd blijven. Een commando versturen of het scherm leegmaken is geen verificatie; lees de codes opnieuw zodra de verbinding stabiel is. Codes wissen verhelpt de oorzaak niet.';
  }
  /**
   * The capitals in 'ALLEEN' stress the restriction to Bluetooth Low Energy; adapters on classic
   * Bluetooth or wifi are ruled out. home_connection_help_ble and faq_a_oem_adapter_choice rest on
   * the same condition, so support for another transport would touch these three answers.
   */
  get faq_a_connect_ble(): string {
    return 'Deze app ondersteunt ALLEEN OBD-apparaten met Bluetooth Low Energy (BLE), zoals ELM327 BLE of vgate iCar Pro BLE. Controleer of uw OBD-apparaat de BLE-versie is. Als uw apparaat klassieke Bluetooth of wifi gebruikt, kan de app het niet vinden en er geen verbinding mee maken.';
  }
  /**
   * The three checks are numbered inside one paragraph, without line breaks: the light on the
   * adapter, Bluetooth on the phone, and the ignition. A display that expects \n between list
   * items will not find any.
   */
  get faq_a_connect_fail(): string {
    return 'Controleer: 1. Brandt het lampje van het OBD-apparaat? 2. Staat Bluetooth op je telefoon aan en wordt het niet door andere apps gebruikt? 3. Staat het contact van het voertuig AAN? Steek het apparaat zo nodig opnieuw in en start de app opnieuw.';
  }
  /**
   * The steps are given in the order in which they work: park, plug in, ignition, Bluetooth,
   * permission, then pick the adapter inside the app. The last sentence, about not pairing in the
   * system settings, also closes home_connection_help_ble word for word.
   */
  get faq_a_connect_how(): string {
    return 'Parkeer veilig, steek een compatibele BLE-adapter in de OBD-poort en zet het contact aan zoals beschreven in de handleiding van je voertuig. Zet Bluetooth aan en geef de app toestemming om het te gebruiken, zoek daarna in de app naar de adapter en selecteer hem om verbinding te maken. Meestal hoef je hem niet eerst te koppelen in de Bluetooth-instellingen van het systeem.';
  }
  /**
   * Refers to two labels by their text, 'Opnieuw verbinden annuleren' from
   * home_cancel_reconnection and 'Apparaat wijzigen' from home_change_device, so a new label needs
   * a new answer. It also states a rule about data: readings absent during a disconnection are not
   * zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'Een onverwachte verbreking kan automatisch opnieuw verbinden met de onthouden adapter starten. Controleer de voeding en Bluetooth. Tik op Opnieuw verbinden annuleren om de pogingen te stoppen; daarna kun je handmatig opnieuw verbinden of Apparaat wijzigen kiezen. Ontbrekende metingen tijdens de verbreking zijn geen nulwaarden.';
  }
  /**
   * Sets four conditions apart from real readings: offline, unverified, failed and unsupported. A
   * gauge in one of these states must not be taken for a measured value such as 0.
   */
  get faq_a_dashboard_missing(): string {
    return 'Je kunt meters vooraf instellen, maar de app moet controleren welke parameters het verbonden voertuig ondersteunt. Offline, ongeverifieerde, mislukte en niet-ondersteunde metingen zijn geen echte meetwaarden. Maak opnieuw verbinding en laat de controle afronden, of kies een andere ondersteunde parameter.';
  }
  get faq_a_diag_abs(): string {
    return 'Als het een niet-emissiegerelateerde storing is (zoals ABS of airbag), kan de standaard OBD2-diagnose die mogelijk niet lezen. We raden u aan "UDS-specifieke diagnose" te openen, uw automerk te selecteren en een volledige diepe systeemscan uit te voeren.';
  }
  /**
   * Explains Mode 5 as voltages and response times of the O2 sensors and Mode 6 as results of the
   * system monitors. The texts for these two modes have keys beginning with monitor_mode5_ and
   * monitor_mode6_.
   */
  get faq_a_diag_mode56(): string {
    return 'Dit zijn geavanceerde diagnosemodi. Mode 5 toont spanningen en reactietijden van de O2-sensoren om veroudering van de katalysator te beoordelen; Mode 6 toont "verborgen of intermitterende" gegevens van de systeemmonitoren (zoals misfires per cilinder) die het motorstoringslampje nog niet hebben laten branden.';
  }
  /**
   * Promises no more than a better chance: passing the pre-check does not replace an exhaust gas
   * measurement. precheck_rule_summary holds the rule behind the verdict, so a changed rule also
   * deserves a look at this answer.
   */
  get faq_a_diag_precheck(): string {
    return 'De voorcontrole leest uw gereedheidsmonitoren en de status van emissiestoringen volgens de OBD-regels. Slagen betekent dat de OBD-zelfdiagnose van het voertuig in orde is, wat de kans op slagen voor de uitlaatgastest sterk vergroot, maar het vervangt geen echte uitlaatgasmeting.';
  }
  get faq_a_diag_uds(): string {
    return "Standaard OBD2 dekt vooral motor en emissiesystemen (wettelijk verplicht); UDS (Unified Diagnostic Services) gebruikt fabrikantspecifieke protocollen om diepere storingscodes uit tientallen ECU's te lezen, zoals ABS, airbags, transmissie en carrosseriemodule.";
  }
  /**
   * Keeps three things apart that users mix up: diagnostic logs about communication, CSV
   * recordings of sensors, and saved diagnosis reports. Logs have to be switched on before the
   * problem is reproduced, hence the order of the steps.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Vermeld model en bouwjaar van het voertuig, het adaptermodel, de stappen en de getoonde melding. Als logs nodig zijn, schakel dan diagnostische logboeken in bij Instellingen, reproduceer het probleem en exporteer of deel het logpakket. Logs helpen de communicatie te onderzoeken; ze staan los van CSV-opnames van sensoren en opgeslagen diagnoserapporten.';
  }
  /**
   * An interrupted report holds just the sections read so far, and absent codes or data do not
   * prove that the car is free of faults. udsScanIncomplete applies the same caution to module
   * scans.
   */
  get faq_a_full_scan_scope(): string {
    return 'Hij combineert ondersteunde OBD-voertuiginformatie, foutcodes, monitorresultaten en live parameters. Hij vervangt geen fabrikantspecifieke UDS-diagnose van modules. Een onderbroken rapport bevat alleen de al gelezen secties. Maak opnieuw verbinding en start een nieuwe scan voor actuele resultaten; geen codes of ontbrekende gegevens bewijzen niet dat het hele voertuig foutvrij is.';
  }
  /**
   * States that saved reports open from recorded data without asking the car again, and that
   * history is stored locally and apart for each user account. These are promises about storage,
   * so a change there needs a new answer here.
   */
  get faq_a_history_local(): string {
    return 'Opgeslagen diagnoserapporten openen hun vastgelegde gegevens zonder het voertuig opnieuw te raadplegen. Rapporten en opnamegeschiedenis worden lokaal en per gebruikersaccount gescheiden opgeslagen. Exporteer belangrijke opnames voordat je van apparaat wisselt of app-gegevens verwijdert.';
  }
  /**
   * Too few samples or an interrupted run gives no result at all, not a weak one.
   * o2_not_enough_samples and o2_not_enough_data are the messages that put figures to these cases.
   */
  get faq_a_o2_waveform(): string {
    return 'De test controleert de closed-loop-status van het brandstofsysteem en compatibele zuurstofsensorgegevens. Volg de opwarmaanwijzingen. Een voertuig kan de benodigde gegevens van de voorste of achterste sensor missen, ook als andere livegegevens werken. Te weinig samples of een onderbroken run leveren geen resultaat op.';
  }
  /**
   * Says that a version label, chip model or housing guarantees nothing. For extended parameters
   * the adapter has to handle answers that span several frames and custom ECU addresses, which
   * reading engine speed or road speed does not prove.
   */
  get faq_a_oem_adapter_choice(): string {
    return 'Deze app vereist een Bluetooth Low Energy-adapter (BLE). Kies een product met duidelijke protocolspecificaties en ondersteuning of firmware-updates. Een label ELM327 V1.5/V2.1, chipmodel of behuizing alleen garandeert geen compatibiliteit. Controleer voor uitgebreide parameters ondersteuning voor antwoorden over meerdere frames en aangepaste ECU-adressen, niet alleen het lezen van basis-RPM of snelheid. Compatibiliteit kan niet alleen op prijs of plaats van productie worden beoordeeld.';
  }
  /**
   * Names three ways in: catalogue, manual entry and CSV. Duplicates may be skipped or added as
   * copies and existing definitions are not overwritten, the same rule that
   * oemItemSDuplicateDefinitionsPIDs tells the user during an import.
   */
  get faq_a_oem_import(): string {
    return 'Gebruik de parametercatalogus, handmatige invoer of CSV-import om definities aan Mijn parameters toe te voegen. Controleer ECU-adres, verzoek, formule en eenheid voordat je gaat lezen. Dubbele imports kun je overslaan of als kopie toevoegen; bestaande definities worden niet automatisch overschreven. Catalogusitems garanderen geen compatibiliteit met je voertuig.';
  }
  /**
   * Explains when an incomplete answer still yields a value: every byte the formula needs must
   * have been located. A formula on bytes 1 and 2 can be worked out when byte 5 is lost, but not
   * when byte 2 is. Lost bytes are not filled with zeros or earlier readings, and the label stays
   * with the value in reports and CSV.
   */
  get faq_a_oem_partial_response(): string {
    return 'Niet alle antwoordgegevens zijn aangekomen, maar de app kon elke byte die de formule van deze parameter nodig heeft betrouwbaar vinden. De waarde kan worden getoond met het label ‘Onvolledig antwoord’, dat ook in verzamelrapporten en CSV-exports blijft staan. Ontbrekende bytes worden nooit aangevuld met nullen of eerdere metingen. Als benodigde bytes ontbreken of hun positie onzeker is, mislukt het lezen nog steeds. Dit label bevestigt niet dat de parameterdefinitie geschikt is voor jouw voertuig.';
  }
  /**
   * The advice runs from cheap to costly: check the settings, close other apps, try again with the
   * car parked, and only then compare with another adapter. Catalogue entries are called reference
   * configurations, in keeping with oemReferenceParametersActualReadingsVary.
   */
  get faq_a_oem_read_failure(): string {
    return 'Uitgebreide parameters kunnen een specifiek ECU-adres of een langer antwoord nodig hebben. Sommige ELM327-compatibele adapters lezen basisgegevens maar verliezen gegevens of falen bij deze verzoeken. De beschikbaarheid hangt ook af van model, bouwjaar, aandrijving en ECU-versie; catalogusitems zijn referentieconfiguraties, geen compatibiliteitsgarantie. Controleer de parameterinstellingen, sluit andere apps die de adapter gebruiken en probeer het opnieuw met het voertuig veilig geparkeerd en van stroom voorzien zoals vereist. Blijven de fouten bestaan, vergelijk dan met een andere betrouwbare compatibele adapter.';
  }
  /**
   * Promises that the tool reads and refuses requests outside the supported set.
   * oemReadServices010921 and oemRequestOutsideSupportedReadSubset are the messages for such
   * refusals, so the three must keep describing the same set.
   */
  get faq_a_oem_readonly(): string {
    return "De tool voor uitgebreide parameters leest gedefinieerde parameters. Hij accepteert alleen de ondersteunde alleen-lezen verzoeken en weigert verzoeken buiten die scope. Het is geen tool om ECU's te flashen, te coderen of actuatoren aan te sturen. Een geweigerde definitie wordt niet ondersteund door alleen het label te wijzigen.";
  }
  /**
   * Explains a run that ends early: with the drop condition chosen, a short lift of the throttle,
   * for example while changing gear, lowers the speed and counts as the end of the acceleration.
   */
  get faq_a_perf_accel(): string {
    return "Mogelijk heeft u 'Alleen de snelheid daalt' gekozen in de instellingen. Als u tijdens het accelereren het gas iets loslaat waardoor de snelheid daalt (bijvoorbeeld bij schakelen), beschouwt het systeem de acceleratie als beëindigd.";
  }
  /**
   * Gives typical volumetric efficiencies, about 85% for naturally aspirated engines and above
   * 100% for turbo engines. fuel_config_ve_hint uses 85 as its example, so the answer and the
   * input field agree.
   */
  get faq_a_perf_fuel(): string {
    return "Het brandstofverbruik wordt berekend uit de luchtmassastroom (MAF) of de absolute inlaatspruitstukdruk (MAP) in combinatie met de cilinderinhoud. Voer de cilinderinhoud en de volumetrische efficiëntie (VE) van uw voertuig nauwkeurig in bij de brandstofinstellingen (atmosferische motoren meestal 85%, turbo's >100%) voor de nauwkeurigste waarden.";
  }
  get faq_a_perf_noise(): string {
    return 'Sluit vóór de test de ramen en zet audio, airco en verwarming uit. Test op een vlakke weg, stilstaand met stationair toerental en in verschillende snelheidsbereiken. Het systeem filtert omgevingsgeluid automatisch weg en geeft een objectieve beoordeling.';
  }
  /**
   * 'Auto' is the text of protocol_auto_label, and '--' stands for a protocol that is not known
   * yet. Both have to match what the screen shows for the explanation to help.
   */
  get faq_a_protocol_choice(): string {
    return 'Gebruik Auto als je niet weet welk protocol je voertuig nodig heeft. Een handmatige keuze is een instelling, geen bewijs dat het voertuig het ondersteunt. Bij Auto toont de detailregel het gedetecteerde protocol; -- betekent dat het nog niet bekend is.';
  }
  /**
   * Points out that exporting Mijn parameters saves definitions and no measurements; those are in
   * the collection report. oemExportMyParameters carries the name of the first export.
   */
  get faq_a_record_export(): string {
    return 'Open de betreffende opname of het rapport, gebruik de CSV-exportactie en kies een bestemming in het deelmenu van het systeem. De beschikbare exportformaten verschillen per pagina. Het exporteren van Mijn parameters bewaart parameterdefinities, geen verzamelde metingen; exporteer het verzamelrapport als je meetgegevens nodig hebt.';
  }
  /**
   * Recording runs in the foreground, and leaving it, losing the connection or changing session
   * can end it as interrupted. Samples already saved can still be viewed, but the gaps are not
   * filled in.
   */
  get faq_a_record_interrupt(): string {
    return 'Sensoropname loopt op de voorgrond. De app naar de achtergrond sturen, de verbinding verliezen of van sessie wisselen kan de opname als onderbroken beëindigen. Bekijk de al opgeslagen samples in de geschiedenis; een onderbroken opname is geen voltooide run en vult ontbrekende samples niet aan. Start een nieuwe opname als je klaar bent.';
  }
  get faq_a_record_support(): string {
    return 'Sensoropname vereist eerst een volledige controle van de voertuigondersteuning en minstens één ondersteunde geselecteerde parameter. Niet-ondersteunde selecties worden na bevestiging uitgesloten. Kies een duur en samplinginstellingen en start terwijl je verbonden bent. Inloggen en de vereiste toegang tot de functie kunnen nodig zijn.';
  }
  /**
   * Headings for the groups of questions. Nothing in this class says which question belongs to
   * which group; endings such as diag, oem and perf recur in question keys, but battery_test, for
   * one, has no such hint.
   */
  get faq_group_connection(): string {
    return 'Verbinding en instellingen';
  }
  get faq_group_diag(): string {
    return 'Voertuigdiagnose';
  }
  get faq_group_oem(): string {
    return 'Uitgebreide en aangepaste parameters';
  }
  get faq_group_perf(): string {
    return 'Livegegevens en tests';
  }
  get faq_group_records(): string {
    return 'Opnames, rapporten en export';
  }
  get faq_q_battery_test(): string {
    return 'Wat meet de accutest en hoe start ik hem?';
  }
  /**
   * Asks whether pairing in the system settings is needed. No answer here has the same ending;
   * home_connection_help_ble deals with the same point, so check that text when this question
   * changes.
   */
  get faq_q_ble_pairing(): string {
    return 'Moet ik de adapter koppelen in de Bluetooth-instellingen van het systeem?';
  }
  get faq_q_clear_result(): string {
    return 'Waarom staat bij het wissen van codes Onbevestigd of Niet uitgevoerd?';
  }
  get faq_q_connect_ble(): string {
    return 'Waarom kan ik mijn OBD-Bluetooth-apparaat niet vinden?';
  }
  /**
   * Quotes 'Verbinding mislukt', the text of connect_failed_prefix, as what the app reports. The
   * double quotes around the string leave room for the single quotes inside it.
   */
  get faq_q_connect_fail(): string {
    return "Wat als de app 'Verbinding mislukt' meldt of het Bluetooth-apparaat niet vindt?";
  }
  get faq_q_connect_how(): string {
    return 'Hoe verbind ik de Bluetooth-OBD-scanner op de juiste manier?';
  }
  get faq_q_connection_recovery(): string {
    return 'Waarom blijft de app opnieuw verbinden nadat de adapter uit is gegaan?';
  }
  /**
   * '--' is quoted as a sign the user sees on a gauge. If the placeholder on the dashboard
   * changes, this question no longer describes it.
   */
  get faq_q_dashboard_missing(): string {
    return 'Waarom tonen sommige dashboardmeters -- of Niet ondersteund?';
  }
  get faq_q_diag_abs(): string {
    return 'Het waarschuwingslampje op mijn dashboard brandt, waarom kan ik geen storingscodes vinden?';
  }
  get faq_q_diag_mode56(): string {
    return 'Wat zijn de tests "Mode 5 (O2-sensor)" en "Mode 6 (boordmonitor)"?';
  }
  get faq_q_diag_precheck(): string {
    return 'Als de "OBD Annual Precheck" slaagt, betekent dat dan dat ik de officiële emissietest haal?';
  }
  get faq_q_diag_uds(): string {
    return 'Wat is UDS-specifieke diagnose? Wat is het verschil met standaard OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Wat moet ik aanleveren bij het melden van een verbindings- of leesprobleem?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Wat omvat de volledige voertuigscan en wat betekent een gedeeltelijk rapport?';
  }
  get faq_q_history_local(): string {
    return 'Kan ik rapporten offline bekijken en verschijnen ze op een nieuwe telefoon?';
  }
  get faq_q_o2_waveform(): string {
    return 'Waarom start de zuurstofsensor-golfvormtest niet of geeft hij geen resultaat?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Hoe kies ik een adapter voor uitgebreide voertuiggegevens?';
  }
  get faq_q_oem_import(): string {
    return 'Hoe voeg ik uitgebreide parameters toe of importeer ik ze?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Wat betekent een onvolledig antwoord waarbij de benodigde gegevens wel zijn ontvangen?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Waarom kan ik het motortoerental lezen, maar sommige uitgebreide parameters niet?';
  }
  get faq_q_oem_readonly(): string {
    return 'Kunnen aangepaste parameters het voertuig coderen of aansturen?';
  }
  /**
   * Quotes the test by the name that acceleration_test returns, 'Acceleratietest', so a renamed
   * feature needs this question changed as well.
   */
  get faq_q_perf_accel(): string {
    return 'Waarom stopte de "Acceleratietest" voordat 100 km/u werd bereikt?';
  }
  get faq_q_perf_fuel(): string {
    return 'Zijn de gegevens voor brandstofverbruik nauwkeurig? Hoe stel ik de parameters in?';
  }
  get faq_q_perf_noise(): string {
    return 'Hoe krijg ik nauwkeurige resultaten bij de "Analyse van geluid in de auto"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Moet ik Auto gebruiken of een protocol kiezen?';
  }
  get faq_q_record_export(): string {
    return 'Hoe exporteer ik sensor-, brandstof- of parameteropnames?';
  }
  get faq_q_record_interrupt(): string {
    return 'Kan sensoropname doorgaan op de achtergrond of na verbreking van de verbinding?';
  }
  get faq_q_record_support(): string {
    return 'Waarom kan ik niet elke geselecteerde sensor opnemen?';
  }
  /**
   * The maximum of 3 pictures is also written into feedback_max_images. Both have to name the
   * number that the program enforces, since neither takes it as an argument.
   */
  get feedback_add_image(): string {
    return 'Afbeeldingen bijvoegen (optioneel, max. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Deze feedback is gesloten';
  }
  get feedback_content_required(): string {
    return 'Voer uw feedback in';
  }
  get feedback_detail_title(): string {
    return 'Feedbackdetails';
  }
  get feedback_empty(): string {
    return 'Nog geen feedback';
  }
  get feedback_hint(): string {
    return 'Beschrijf uw probleem of suggestie...';
  }
  get feedback_load_failed(): string {
    return 'Feedback laden mislukt';
  }
  get feedback_max_images(): string {
    return 'Maximaal 3 afbeeldingen toegestaan';
  }
  get feedback_new_title(): string {
    return 'Nieuwe feedback';
  }
  get feedback_not_realtime(): string {
    return 'Uw feedback wordt behandeld door ons technisch ondersteuningsteam. Antwoorden kunnen even duren, heeft u alstublieft geduld.';
  }
  get feedback_reply_hint(): string {
    return 'Typ uw vervolg...';
  }
  get feedback_role_admin(): string {
    return 'Technische ondersteuning';
  }
  /**
   * 'Jij' marks the messages written by the user, against feedback_role_admin for the support
   * side. It is a form of address, so it does not fit a view that shows another person's messages.
   */
  get feedback_role_user(): string {
    return 'Jij';
  }
  get feedback_select_to_view(): string {
    return 'Selecteer feedback om details te bekijken';
  }
  get feedback_status_closed(): string {
    return 'Gesloten';
  }
  /**
   * A feedback item is pending, replied or closed, each with a text of its own. This one equals
   * pending_fault in Dutch, yet the two keys belong to unrelated subjects and may diverge.
   */
  get feedback_status_pending(): string {
    return 'In behandeling';
  }
  get feedback_status_replied(): string {
    return 'Beantwoord';
  }
  get feedback_submit(): string {
    return 'Verzenden';
  }
  get feedback_submit_failed(): string {
    return 'Feedback verzenden mislukt';
  }
  get feedback_submit_success(): string {
    return 'Feedback verzonden';
  }
  get feedback_title(): string {
    return 'Terugkoppeling';
  }
  get fs_report_no_data(): string {
    return 'Geen gegevens gedetecteerd';
  }
  /**
   * Leads into five questions, fs_report_q1 to fs_report_q5, and ends in a colon for that reason.
   * The questions ask about fault codes, oxygen sensors, monitors and live data, which are the
   * subjects of the fs_report_section_ headings.
   */
  get fs_report_prompt(): string {
    return 'Geef op basis van het bovenstaande OBD2-rapport van de volledige voertuigscan een uitgebreide analyse:';
  }
  get fs_report_q1(): string {
    return 'Kan dit voertuig op basis van de testgegevens slagen voor de jaarlijkse emissie-inspectie?';
  }
  get fs_report_q2(): string {
    return 'Wat betekenen de gevonden foutcodes? Welke zijn het dringendst?';
  }
  get fs_report_q3(): string {
    return 'Zijn de metingen van de zuurstofsensoren en systeemmonitoren normaal? Zijn er afwijkingen?';
  }
  get fs_report_q4(): string {
    return 'Welke livegegevens liggen buiten het normale bereik? Wat geven ze aan?';
  }
  get fs_report_q5(): string {
    return 'Wat is, alle resultaten bij elkaar genomen, de algemene staat van dit voertuig? Welk onderhoud is nodig?';
  }
  get fs_report_section_dtcs(): string {
    return 'Resultaten foutcodes';
  }
  get fs_report_section_live_data(): string {
    return 'Live gegevensmomentopname';
  }
  get fs_report_section_monitor(): string {
    return 'Tests van systeemmonitoren';
  }
  get fs_report_section_oxygen(): string {
    return 'Bewaking van zuurstofsensoren';
  }
  get fs_report_title(): string {
    return 'OBD2-rapport volledige voertuigscan';
  }
  /**
   * The keys beginning with fuelCsv supply headings and state texts for the consumption CSV. The
   * unit is part of the heading, here g/s, so numbers in another unit would need the heading
   * changed with them.
   */
  get fuelCsvAirFlow(): string {
    return 'Luchtstroom (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Gemiddeld brandstofverbruik (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Berekeningsmethode';
  }
  get fuelCsvCompleteResult(): string {
    return 'Volledig';
  }
  get fuelCsvDiesel(): string {
    return 'Dieselolie';
  }
  get fuelCsvDisconnectedResult(): string {
    return 'Verbinding verbroken, deze meting is onvolledig';
  }
  /**
   * 'Sinds start' marks a running total, as it does in fuelCsvFuelUsed. By their units the two
   * relate to fuelCsvAverageConsumption: 3 L over 50 km corresponds to 6 L/100 km.
   */
  get fuelCsvDistance(): string {
    return 'Afstand sinds start (km)';
  }
  /**
   * The fuel flow as the ECU reports it. fuelCsvFuelRate is the calculated flow in the same unit,
   * L/u, so only the wording keeps the two columns apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Brandstofstroom volgens ECU (L/u)';
  }
  /**
   * Three origins of the consumption figure have a text: read directly from the ECU, estimated
   * from MAF, and estimated from MAP. The two estimates say 'Schatting', so the reader can tell
   * them from a value the car supplied.
   */
  get fuelCsvEcuMethod(): string {
    return 'Rechtstreeks uit de ECU gelezen';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Verstreken tijd (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cilinderinhoud (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorbelasting (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motortoerental (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Berekende brandstofstroom (L/u)';
  }
  get fuelCsvFuelType(): string {
    return 'Brandstoftype';
  }
  get fuelCsvFuelUsed(): string {
    return 'Verbruikte brandstof sinds start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzine';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Momentaan brandstofverbruik (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Inlaatluchttemperatuur (°C)';
  }
  /**
   * An interruption, a lost connection and a manual stop have separate texts, and these three end
   * in the remark that the measurement is incomplete. A reader of the CSV therefore learns both
   * the cause and the consequence.
   */
  get fuelCsvInterruptedResult(): string {
    return 'Verzameling onderbroken, deze meting is onvolledig';
  }
  /**
   * Says that the readings are invalid. fuelCsvRejectedInputResult goes further and states that
   * the reading was left out of the calculation, so pick it only where that is what happened.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Ongeldige metingen';
  }
  get fuelCsvMafMethod(): string {
    return 'Schatting op basis van MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Inlaatspruitstukdruk (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Handmatig gestopt, deze meting is onvolledig';
  }
  get fuelCsvMapMethod(): string {
    return 'Schatting op basis van MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Meting';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Vereiste metingen ontbreken';
  }
  get fuelCsvPartialResult(): string {
    return 'Gedeeltelijke gegevens';
  }
  get fuelCsvPrecheck(): string {
    return 'Verbindingscontrole';
  }
  /**
   * Readings taken during the pre-check are marked as not counted in the totals. Someone who adds
   * up the rows of the CSV has to leave them out to arrive at the same figures.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Meting van de voorcontrole, niet meegeteld in de totalen';
  }
  get fuelCsvRecordType(): string {
    return 'Type vermelding';
  }
  /**
   * Announces local time together with the UTC offset. pidTrackingCsvRecordedAt mentions local
   * time alone, so the two headings describe different formats and cannot stand in for each other.
   */
  get fuelCsvRecordedAt(): string {
    return 'Vastgelegd op (lokale tijd, inclusief UTC-verschil)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Ongeldige meting, niet gebruikt in de berekening';
  }
  get fuelCsvResult(): string {
    return 'Gegevensstatus';
  }
  get fuelCsvSpeed(): string {
    return 'Voertuigsnelheid (km/u)';
  }
  get fuelCsvThrottle(): string {
    return 'Gasklepstand (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Niet beschikbaar';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Onbekend';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrische efficiëntie (%)';
  }
  /**
   * Makes clear that the collected data goes together with the selected reports.
   * pidTrackingDeleteConfirm asks the same about a single report.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Geselecteerde rapporten en de verzamelde gegevens verwijderen?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Rapporten konden niet worden verwijderd';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Rapporten konden niet worden geladen';
  }
  /**
   * 3 gives '3 geselecteerd'. The wording has no noun, so it stays correct for one item as well;
   * pidTrackingSelectedCount builds the same text.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} geselecteerd`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Kies brandstoftype';
  }
  /**
   * Applies when the fuel type cannot be detected: the user then confirms petrol or diesel before
   * recording starts. The formulas behind an estimate depend on the fuel, so a guess here would
   * distort the result.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Als het brandstoftype niet automatisch kan worden gedetecteerd, bevestig dan vóór het starten van de verbruiksregistratie dat het voertuig op benzine of diesel rijdt.';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV exporteren';
  }
  get fuelRecordExportFailed(): string {
    return 'Verbruiksregistratie kon niet worden geëxporteerd';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Dieselolie';
  }
  get fuelRecordLastReading(): string {
    return 'Laatste meting van de opname';
  }
  /**
   * The last recorded value and not a live one. fuel_current_speed is the wording for the present
   * speed, so a stopped recording should not use that.
   */
  get fuelRecordLastSpeed(): string {
    return 'Laatst vastgelegde snelheid';
  }
  get fuelRecordNoData(): string {
    return 'Geen brandstofverbruiksgegevens om te exporteren';
  }
  /**
   * Counts the seconds of a recording in which nothing was read: 12 gives '12 s van deze opname
   * niet gelezen'. The gap is told to the user openly, so the totals can be judged with it in
   * mind.
   */
  fuelRecordNotRead(seconds: number): string {
    return `${intText(seconds)} s van deze opname niet gelezen`;
  }
  /**
   * Leaves open whether data was lost, with the word 'mogelijk'. pidTrackingRecordingFailed says
   * the same about sensor recordings and adds the advice to look in the report history.
   */
  get fuelRecordRecordingFailed(): string {
    return 'De verzameling is onverwacht gestopt. Sommige gegevens zijn mogelijk niet opgeslagen.';
  }
  get fuelRecordSaved(): string {
    return 'Verbruiksgegevens geëxporteerd';
  }
  /**
   * The fuelRecordSource texts name the same three origins as the fuelCsv method texts, in fuller
   * wording. A new way of obtaining the figure would need a text in both sets.
   */
  get fuelRecordSourceEcu(): string {
    return 'Brandstofstroom uit de ECU lezen';
  }
  get fuelRecordSourceMaf(): string {
    return 'Schatting op basis van MAF-luchtstroom';
  }
  get fuelRecordSourceMap(): string {
    return 'Schatting op basis van MAP-druk';
  }
  get fuelRecordUnavailable(): string {
    return 'Het brandstofverbruik kan bij dit voertuig niet worden geregistreerd';
  }
  /**
   * Carries its unit, while fuel_avg_prefix is just the abbreviation 'Gem.' and leaves the unit to
   * what follows. Using the one for the other would double or drop the unit.
   */
  get fuel_avg(): string {
    return 'Gemiddeld (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Gem.';
  }
  get fuel_config_displacement(): string {
    return 'Cilinderinhoud (L)';
  }
  /**
   * The example is written with a decimal comma, as Dutch does. A user who follows the hint types
   * a comma, so whatever parses the field has to cope with one.
   */
  get fuel_config_displacement_hint(): string {
    return 'bijvoorbeeld 2,0';
  }
  get fuel_config_title(): string {
    return 'Brandstofinstellingen';
  }
  get fuel_config_ve(): string {
    return 'Volumetrische Eff. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'bijvoorbeeld 85';
  }
  get fuel_consumption(): string {
    return 'Registratie van brandstofverbruik';
  }
  get fuel_consumption_sub(): string {
    return 'Volg het brandstofverbruik in de tijd en exporteer de gegevens als CSV';
  }
  get fuel_current_speed(): string {
    return 'Huidige snelheid';
  }
  get fuel_driving(): string {
    return 'Direct (l/100 km)';
  }
  /**
   * Idle consumption is given in litres per hour because no distance accrues at standstill, so a
   * figure per 100 km would mean dividing by zero. fuel_driving uses l/100 km for the moving car.
   */
  get fuel_idle(): string {
    return 'Stationair verbruik (l/u)';
  }
  get fuel_preset_engine(): string {
    return 'Motortype';
  }
  get fuel_preset_na(): string {
    return 'Atmosferisch';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Ends in a full stop and asks for the following questions to be answered, where
   * accel_report_prompt ends in a colon. Like that text, it has to stand below the report it calls
   * 'hierboven'.
   */
  get fuel_report_prompt(): string {
    return 'Hierboven ziet u mijn rapport over het brandstofverbruik. Analyseer de brandstofefficiëntie van mijn voertuig en beantwoord de volgende vragen.';
  }
  get fuel_report_q1(): string {
    return 'Is dit verbruik normaal voor mijn voertuig en rijomstandigheden?';
  }
  get fuel_report_q2(): string {
    return 'Wat zeggen het stationaire verbruik en de gemiddelde snelheid over mijn rijgedrag?';
  }
  get fuel_report_q3(): string {
    return 'Hoe kan ik op basis van deze gegevens het brandstofverbruik verlagen?';
  }
  get fuel_report_title(): string {
    return 'Rapport brandstofverbruik';
  }
  get fuel_total_dist(): string {
    return 'Afstand';
  }
  get fuel_total_fuel(): string {
    return 'Verbruikte brandstof';
  }
  /**
   * The full_scan_reading_ texts name the step in progress and the full_scan_section_ texts the
   * matching heading in the report. The endings after these prefixes are the same seven, so a new
   * scan step needs one of each.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Uitlezen van huidige foutcodes';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Uitlezen van niet-continue monitortest';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Uitlezen van zuurstofsensorbewaking';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Uitlezen van openstaande foutcodes';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Uitlezen van permanente foutcodes';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Uitlezen van ondersteunde livegegevens';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Uitlezen van voertuiginformatie';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Huidige foutcodes';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Niet-continue monitortest';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Bewaking van zuurstofsensoren';
  }
  /**
   * Uses 'Openstaande' for pending codes, between the current and the permanent ones. The three
   * headings differ in one word, and a mix-up would put codes under the wrong state without any
   * error.
   */
  get full_scan_section_pending_dtcs(): string {
    return 'Openstaande foutcodes';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Permanente foutcodes';
  }
  get full_scan_section_supported_pids(): string {
    return 'Ondersteunde livegegevens';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Voertuiginformatie';
  }
  get home_advanced_connection_settings(): string {
    return 'Geavanceerde verbindingsinstellingen';
  }
  get home_cancel_connection(): string {
    return 'Verbinding annuleren';
  }
  get home_cancel_reconnection(): string {
    return 'Opnieuw verbinden annuleren';
  }
  get home_change_device(): string {
    return 'Apparaat wijzigen';
  }
  get home_connect_last_device(): string {
    return 'Laatste apparaat verbinden';
  }
  /**
   * home_connecting_device gives this text with the ellipsis character behind it. The test derives
   * the one from the other by adding that character, so a rewording has to be made in both
   * methods.
   */
  home_connect_named_device(name: string): string {
    return `Verbinden met ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Steek je adapter in en zet Bluetooth aan.';
  }
  get home_connect_scanner(): string {
    return 'Verbind OBD-adapter';
  }
  get home_connect_title(): string {
    return 'Verbind je OBD-adapter';
  }
  home_connecting_device(name: string): string {
    return `Verbinden met ${name}…`;
  }
  /**
   * Says that most compatible adapters connect from within the app, without pairing in the system
   * settings first. 'Meestal' leaves room for exceptions and should survive a rewording.
   */
  get home_connection_help_ble(): string {
    return 'Compatibele BLE-adapters maken meestal rechtstreeks vanuit deze app verbinding. Schakel Bluetooth in, zoek de adapter in deze app en selecteer hem om verbinding te maken. Meestal hoef je hem niet eerst te koppelen in de Bluetooth-instellingen van het systeem.';
  }
  get home_connection_lost(): string {
    return 'Verbinding verbroken';
  }
  get home_group_data_collection(): string {
    return 'Gegevensverzameling';
  }
  get home_group_fault_diagnosis(): string {
    return 'Storingsdiagnose';
  }
  get home_group_runtime_monitor(): string {
    return 'Bewaking tijdens rijden';
  }
  get home_group_system_check(): string {
    return 'Systeemcontrole';
  }
  /**
   * Speaks of an earlier connection: 'X' gives 'Laatst verbonden: X'. It does not claim that the
   * device is connected now, unlike the state text in connected.
   */
  home_last_connected_device(name: string): string {
    return `Laatst verbonden: ${name}`;
  }
  /**
   * The ellipsis character closes the text because the attempt is still running. The name comes
   * before it without quotes, so an empty name would leave a blank directly in front of the
   * ellipsis.
   */
  home_reconnecting_device(name: string): string {
    return `Opnieuw verbinden met ${name}…`;
  }
  get live_data(): string {
    return 'Livegegevens';
  }
  get live_data_sub(): string {
    return 'Realtime sensorgegevens';
  }
  get live_reading(): string {
    return 'Live meting';
  }
  get login_forgot_password(): string {
    return 'Wachtwoord vergeten?';
  }
  get login_forgot_password_title(): string {
    return 'Wachtwoord vergeten';
  }
  get login_no_account(): string {
    return 'Heeft u geen account?';
  }
  /**
   * 'Aanmelden' here means creating an account, and register_button uses the same word; signing in
   * is 'Inloggen', as in login_title and register_login. The Dutch words lie close together, so
   * check the key before reusing one.
   */
  get login_register(): string {
    return 'Aanmelden';
  }
  get login_reset_code_label(): string {
    return 'Verificatiecode';
  }
  get login_reset_code_sent(): string {
    return 'Verificatiecode verzonden';
  }
  get login_reset_confirm(): string {
    return 'Herstel bevestigen';
  }
  get login_reset_email_label(): string {
    return 'Geregistreerd e-mailadres';
  }
  get login_reset_failed(): string {
    return 'Herstellen mislukt. Probeer het opnieuw';
  }
  get login_reset_password_title(): string {
    return 'Wachtwoord herstellen';
  }
  get login_reset_send_code(): string {
    return 'Code verzenden';
  }
  /**
   * Tells the user to sign in again after the reset. The text fits only a flow that does not sign
   * the user in by itself.
   */
  get login_reset_success(): string {
    return 'Wachtwoord hersteld. Log opnieuw in';
  }
  get login_title(): string {
    return 'Inloggen';
  }
  get logs(): string {
    return 'Logboeken';
  }
  /**
   * Adds that the logs are still on the device. That is a promise to the user, so the code behind
   * a failed archive must not remove them.
   */
  get logsArchiveCreateFailed(): string {
    return 'Het archief met diagnostische logboeken kon niet worden gemaakt. Je logboeken staan nog op dit apparaat.';
  }
  /**
   * Separates two outcomes: sending worked, but the local clean-up could not be confirmed. Because
   * the logs remain on the device, the user is asked to check them before sending again, or the
   * same entries might be sent twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Verzonden, maar het lokaal opschonen kon niet worden bevestigd. De logboeken blijven op dit apparaat; controleer ze voordat je opnieuw verzendt.';
  }
  get logsClear(): string {
    return 'Logboeken wissen';
  }
  /**
   * Asks for the problem to be reproduced with the adapter, since configuration entries alone say
   * nothing about communication. logsEmptySubmit is the case without entries.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Er zijn alleen configuratievermeldingen. Reproduceer het probleem met de OBD-adapter en verzend opnieuw.';
  }
  get logsConnectionCountLabel(): string {
    return 'Verbindingsgebeurtenissen';
  }
  /**
   * Four descriptions of what a log contains: communication, connection attempts, configuration
   * alone, or nothing. They run from most to least useful for tracing a communication problem.
   */
  get logsContentCommunication(): string {
    return 'OBD-communicatievermeldingen';
  }
  get logsContentConfiguration(): string {
    return 'Alleen configuratie';
  }
  get logsContentConnection(): string {
    return 'Vermeldingen van verbindingspogingen';
  }
  get logsContentEmpty(): string {
    return 'Geen diagnostische vermeldingen';
  }
  get logsCopy(): string {
    return 'Kopiëren';
  }
  get logsCopySnapshot(): string {
    return 'Volledige momentopname kopiëren';
  }
  /**
   * Switching logging off stops new entries and keeps the existing ones, which can still be sent.
   * A change that clears logs on switching off would make this hint untrue.
   */
  get logsDisabledSavedHint(): string {
    return 'Als je logboekregistratie uitzet, komen er geen nieuwe vermeldingen bij; bestaande logboeken kun je nog verzenden.';
  }
  get logsEmptySubmit(): string {
    return 'Er zijn geen diagnostische logboeken om te verzenden.';
  }
  get logsErrorCountLabel(): string {
    return 'Fouten';
  }
  get logsIssueHelp(): string {
    return 'Vermeld de OBD- of verbindingsstappen, wat je verwachtte en wat er gebeurde.';
  }
  /**
   * Sending succeeded, but entries written in the meantime are kept. Clean-up after sending may
   * therefore remove only what was part of the sent snapshot.
   */
  get logsNewerRecordsKept(): string {
    return 'Verzonden. Nieuwere logboeken zijn op dit apparaat bewaard.';
  }
  /**
   * Points to 'Volledige momentopname bekijken', the text of logsPreviewSnapshot, and must change
   * along with it. The message says that memory holds no recent entries, not that there are no
   * logs at all.
   */
  get logsPersistedPreviewHint(): string {
    return 'Er staan geen recente vermeldingen in het geheugen. Gebruik ‘Volledige momentopname bekijken’ om opgeslagen logboeken te bekijken.';
  }
  get logsPreviewSnapshot(): string {
    return 'Volledige momentopname bekijken';
  }
  get logsRawResponseLabel(): string {
    return 'Ruwe RX';
  }
  /**
   * 50 gives 'Laatste 50 vermeldingen'. The number is whatever the caller passes, so it should be
   * the count actually shown and not the size of the buffer.
   */
  logsRecentRecords(count: number): string {
    return `Laatste ${intText(count)} vermeldingen`;
  }
  get logsShareSubject(): string {
    return 'OBD-diagnoselogboeken';
  }
  get logsSnapshotReady(): string {
    return 'De diagnostische momentopname is klaar om te verzenden.';
  }
  get logsSnapshotTitle(): string {
    return 'Volledige momentopname van het diagnosedagboek';
  }
  get logsStorageError(): string {
    return 'Fout bij opslag van logboeken';
  }
  /**
   * Puts a count in brackets behind a label: 'Fouten' and 3 give 'Fouten (3)'. The labels
   * logsErrorCountLabel, logsTimeoutCountLabel and logsConnectionCountLabel have no colon, which
   * suits this form.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Samenvatting van diagnosedagboek laden…';
  }
  get logsSummaryRefresh(): string {
    return 'Momentopname vernieuwen';
  }
  get logsTimeoutCountLabel(): string {
    return 'Time-outs';
  }
  /**
   * Keeps the abbreviation CALID behind the Dutch name, as mode9_cvn and mode9_vin do with theirs,
   * so the value can be matched with other tools. precheck_ecu_identifier returns the same string.
   */
  get mode9_calibration_id(): string {
    return 'Kalibratie-ID (CALID)';
  }
  get mode9_cvn(): string {
    return 'Kalibratieverificatienummer (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'ECU-naam';
  }
  get mode9_info(): string {
    return 'Mode 9-info';
  }
  /**
   * Says that no recognised data arrived. An answer that could not be interpreted falls under this
   * wording too, so it does not claim that the vehicle was silent.
   */
  get mode9_no_recognized_data(): string {
    return 'Geen herkende Mode 9-gegevens ontvangen van het huidige voertuig';
  }
  get mode9_supported_pids(): string {
    return "Ondersteunde Mode 9-PID's";
  }
  get mode9_vin(): string {
    return 'Chassisnummer (VIN)';
  }
  /**
   * The id is the first argument but comes second in the text: ('01', 'Druk') gives 'Druk (01)'.
   * Both are TextValue, so the compiler does not notice swapped arguments.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * The reader of the prompt is addressed as a powertrain engineer and gets the Mode 5 results
   * above the text. The three questions ask about thresholds, switching times and replacement, in
   * that order.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Hierboven ziet u het OBD-II Mode 5-testrapport (O2-sensor) van mijn voertuig. Analyseer als ervaren diagnose-ingenieur voor aandrijflijnen de staat van deze zuurstofsensoren:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Liggen de drempelspanningen en lean-to-rich/rich-to-lean-tijden van de sensoren binnen het normale bereik?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reageert een van de sensoren traag of vertoont hij tekenen van veroudering?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Welke zuurstofsensoren moeten verder worden gecontroleerd of vervangen, en waarom?';
  }
  /**
   * Names the sensor first although the bank is the first argument: (1, 2) gives 'Sensor 2 bank
   * 1'. pid_o2_sensor_line takes the same order of arguments but prints the bank first, 'Bank 1,
   * sensor 2'.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} bank ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Huidig';
  }
  /**
   * Together with monitor_mode6_test_value_line and monitor_mode6_upper_limit_line this spells out
   * one test: lower limit, measured value, upper limit. None of the three compares anything; the
   * verdict comes in through monitor_mode6_status_line.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Ondergrens: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max.';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * Prints the arguments in reverse: raw 'A', reference 'B' and test 'C' give 'Testwaarde: C ,
   * Referentiewaarde: B ', a line break, then 'Ruw: A'. The blanks before the comma and before the
   * break are pinned by the test. Since the three share one type, a swapped call compiles and
   * mislabels the values.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testwaarde: ${valueText(test)} , Referentiewaarde: ${valueText(reference)} \nRuw: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Hierboven ziet u het OBD-II Mode 6-testrapport (niet-continue monitor) van mijn voertuig. Analyseer als ervaren autodiagnosetechnicus:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Zijn er testitems die zijn mislukt of gevaarlijk dicht bij hun min./max.-grenzen liggen?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Wat zijn, op basis van de afwijkende of mislukte onderdelen (bijvoorbeeld misfires, EVAP-systeem, katalysator), de meest waarschijnlijke oorzaken?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Wat moet ik het eerst controleren of repareren, en kan ik veilig doorrijden?';
  }
  get monitor_mode6_status(): string {
    return 'Toestand';
  }
  /**
   * Pass and fail are written in capitals here, unlike precheck_monitor_fail and
   * precheck_monitor_pass. Code that compares results should use a flag and not these display
   * texts.
   */
  get monitor_mode6_status_fail(): string {
    return 'MISLUKT';
  }
  /**
   * Writes 'Toestand: ' itself and does not read monitor_mode6_status, so a new word for the label
   * has to be entered in both.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Toestand: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'GESLAAGD';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test-ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testwaarde: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Bovengrens: ${valueText(value)}`;
  }
  /**
   * The vehicle returned no supported items at all. monitor_partial_no_data is the other case, in
   * which the supported items were read and some have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Het huidige voertuig gaf geen ondersteunde testitems terug';
  }
  get monitor_partial_no_data(): string {
    return 'Ondersteunde items gelezen, voor sommige zijn nu geen gegevens beschikbaar';
  }
  /**
   * Uses the same 'Ruw: ' as the second line of monitor_mode6_ref_raw_line, so raw data is
   * labelled alike in both. The hex text is not regrouped in this template.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Ruw: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Resultaat';
  }
  get monitor_status(): string {
    return 'Monitorstatus';
  }
  get monitor_status_reading(): string {
    return 'Bezig met lezen';
  }
  /**
   * Refers to the status data above it and leads into three questions, about readiness, about
   * distances and warm-up cycles, and about the chance of passing the inspection.
   */
  get monitor_status_report_prompt(): string {
    return 'Analyseer op basis van de bovenstaande OBD2-monitorstatusgegevens:';
  }
  get monitor_status_report_q1(): string {
    return 'Is de gereedheidsstatus van elk bewakingssysteem normaal? Wat betekenen de items die niet gereed en niet ondersteund zijn?';
  }
  get monitor_status_report_q2(): string {
    return 'Wat zeggen de MIL-afstand, de afstand sinds het wissen van de codes en het aantal opwarmcycli?';
  }
  get monitor_status_report_q3(): string {
    return 'Kan dit voertuig op basis van alle monitorgegevens slagen voor de emissie-inspectie? Waar moet ik op letten?';
  }
  get monitor_status_sub(): string {
    return 'Gereedheid / Afstand / Opwarmcycli';
  }
  get monitor_status_title(): string {
    return 'OBD2-monitorstatus';
  }
  get monitor_supported_items(): string {
    return 'Ondersteunde items';
  }
  get monitor_test(): string {
    return 'Niet-continue monitor';
  }
  get monitor_test_sub(): string {
    return 'Controle van systeemmonitoren';
  }
  get monitor_test_title(): string {
    return 'OBD2-test niet-continue monitoren (CAN)';
  }
  get no_data(): string {
    return 'Geen gegevens';
  }
  /**
   * 'Momenteel' limits the statement to this moment, whereas no_data is without such a limit. Use
   * this one where a later reading may well bring a value.
   */
  get no_data_now(): string {
    return 'Momenteel geen gegevens';
  }
  get no_dtc_found(): string {
    return "Geen DTC's gevonden";
  }
  get no_logs(): string {
    return 'Geen logboeken';
  }
  /**
   * The sentence contains the next step, tapping refresh, so it suits a screen that offers that
   * control. It speaks of BLE devices, in line with the kind of adapter the app looks for.
   */
  get no_named_device(): string {
    return 'Geen BLE-apparaten gevonden, tik op vernieuwen om het opnieuw te proberen';
  }
  get no_supported_pid(): string {
    return 'Geen ondersteunde PID gevonden';
  }
  get noise_avg_db(): string {
    return 'Gem. dB';
  }
  /**
   * Lower case and without a full stop, where noise_avg_db has 'Gem. dB' and noise_result_avg the
   * whole word. The three are separate keys because they stand in places of different width or
   * position.
   */
  get noise_avg_label(): string {
    return 'gem';
  }
  get noise_chart_noise_label(): string {
    return 'Geluid';
  }
  get noise_chart_rpm_label(): string {
    return 'Toerental';
  }
  /**
   * The emoji is part of the title, as it is in noise_chart_speed_title. Code that measures or
   * cuts the text has to allow for characters that take more than one code unit.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs ruis';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Snelheid vs geluid';
  }
  get noise_current_db(): string {
    // Like profile_current_password, this holds two zero-width spaces behind the blank after
    // 'Huidig'. Copying the visible text into a comparison or a search will not match it.
    return 'Huidig \u200B\u200Bgeluidsniveau (dB)';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Snelheid';
  }
  /**
   * Four grades run through the noise texts: excellent, good, fair and poor. Each has a label in
   * noise_grade_, a description in noise_desc_ and advice in noise_suggest_, so a fifth grade
   * would need three new texts.
   */
  get noise_desc_excellent(): string {
    return 'Zeer stil interieur met uitstekende geluidsisolatie';
  }
  get noise_desc_fair(): string {
    return 'Merkbaar cabinegeluid; lange ritten kunnen vermoeiend worden';
  }
  get noise_desc_good(): string {
    return 'Weinig cabinegeluid, comfortabel voor dagelijks gebruik';
  }
  get noise_desc_poor(): string {
    return 'Luid cabinegeluid; laat de geluidsisolatie of afwijkende geluiden controleren';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Gemiddelde';
  }
  get noise_detail_median(): string {
    return 'Mediaan';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  /**
   * Q1 and Q3 are the first and third quartile here, next to the median, minimum and maximum. They
   * have nothing to do with the questions noise_report_q1 and noise_report_q3, whose keys look
   * alike.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Metingen';
  }
  get noise_detail_stddev(): string {
    return 'Standaardafw.';
  }
  get noise_detail_title(): string {
    return 'Detail';
  }
  get noise_detection(): string {
    return 'Geluidsdetectie';
  }
  get noise_duration(): string {
    return 'Duur';
  }
  get noise_engine_rpm(): string {
    return 'Motortoerental';
  }
  /**
   * Directs the user to the permissions, since saving goes to the gallery according to
   * noise_export_success. report_image_downloaded is the wording for a download, where that advice
   * would not apply.
   */
  get noise_export_failed(): string {
    return 'Rapport opslaan mislukt. Controleer de machtigingen';
  }
  get noise_export_success(): string {
    return 'Rapport opgeslagen in de galerij';
  }
  get report_image_downloaded(): string {
    return 'Rapportafbeelding gedownload';
  }
  get noise_grade_excellent(): string {
    return 'Uitstekend';
  }
  get noise_grade_fair(): string {
    return 'Redelijk';
  }
  get noise_grade_good(): string {
    return 'Goed';
  }
  /**
   * 'Hoog' describes the noise level and not the quality: the worst grade is the loudest car. Read
   * without that in mind, the label could be taken for praise.
   */
  get noise_grade_poor(): string {
    return 'Hoog';
  }
  get noise_health_title(): string {
    return 'Cabinegeluid';
  }
  get noise_mic_open_settings(): string {
    return 'Schakel microfoontoestemming in bij Instellingen';
  }
  /**
   * The minutes are a number and the seconds come as text, so padding done by the caller is kept:
   * (2, '05') gives '2 min 05 s'.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Geen gegevens vastgelegd. Probeer het opnieuw';
  }
  /**
   * Too few engine speed readings block the comparison with noise, and noise_no_speed_data says
   * the same about road speed. The noise measurement itself is not called into question by either
   * text.
   */
  get noise_no_rpm_data(): string {
    return 'Niet genoeg toerentalgegevens voor een vergelijking';
  }
  get noise_no_speed_data(): string {
    return 'Niet genoeg snelheidsgegevens voor een vergelijking';
  }
  /**
   * The label ends at the colon without a blank, as the test confirms. The distance to the grade
   * behind it has to come from the layout or from the caller.
   */
  get noise_overall_grade(): string {
    return 'Algemeen cijfer:';
  }
  get noise_recording(): string {
    return 'Opname';
  }
  get noise_ref_library(): string {
    return 'Bibliotheek';
  }
  get noise_ref_road(): string {
    return 'Drukke weg';
  }
  get noise_ref_talking(): string {
    return 'Gesprek';
  }
  get noise_ref_title(): string {
    return 'dB-referentie';
  }
  get noise_report_prompt(): string {
    return 'Hierboven ziet u mijn rapport met het gemeten cabinegeluid en de motorgegevens. Beoordeel het cabinegeluid en beantwoord:';
  }
  get noise_report_q1(): string {
    return 'Is dit geluidsniveau normaal voor mijn type voertuig?';
  }
  get noise_report_q2(): string {
    return 'Hoe verandert het geluid met snelheid en motortoerental, en wat kan de oorzaak zijn?';
  }
  get noise_report_q3(): string {
    return 'Wat kan ik doen om het cabinegeluid te verminderen?';
  }
  get noise_report_title(): string {
    return 'Detectierapport';
  }
  get noise_result_avg(): string {
    return 'Gemiddeld';
  }
  get noise_result_duration(): string {
    return 'Duur';
  }
  get noise_result_max(): string {
    return 'Maximum';
  }
  get noise_samples(): string {
    return 'Metingen';
  }
  /**
   * The bare unit, for a place where the number is shown separately. noise_min_sec_suffix is the
   * complete form with minutes and seconds in one string.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Snelheid';
  }
  get noise_speed_bands_title(): string {
    return 'Geluid per snelheidsbereik';
  }
  /**
   * Name and range are split by a line break, so the label needs room for two lines. In whole km/h
   * the bands join up: 30 is low, 31 and 80 are middle, 81 is high. That leaves 0 for
   * noise_speed_parked, whose text gives no range.
   */
  get noise_speed_high(): string {
    return 'Hoog\n>80';
  }
  /**
   * The averages come as ready text and the unit dB is in the template: ('62', '71') gives 'Lage
   * snelheid gemiddelde 62 dB, hoge snelheid gemiddelde 71 dB'. Low comes first in both the
   * arguments and the sentence.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Lage snelheid gemiddelde ${low} dB, hoge snelheid gemiddelde ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Laag\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Midden\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Geparkeerd';
  }
  get noise_start(): string {
    return 'Test starten';
  }
  get noise_stop(): string {
    return 'Stoppen';
  }
  /**
   * Puts the time in brackets behind the same word that noise_stop returns. The time is inserted
   * as text, so its format, such as '00:12', is decided by the caller.
   */
  noise_stop_with_time(time: string): string {
    return `Stoppen (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Geen actie nodig; houd het regelmatige onderhoud vol.';
  }
  get noise_suggest_fair(): string {
    return 'Controleer de deurrubbers, banden en geluidsisolatie.';
  }
  get noise_suggest_good(): string {
    return 'Controleer af en toe de deurrubbers om het interieur stil te houden.';
  }
  get noise_suggest_poor(): string {
    return 'Laat de geluidsisolatie, de rubbers en geluiden van het onderstel controleren door een dealer of garage.';
  }
  /**
   * Two sentences on separate lines, against the single line of noise_tip_short. The full form
   * adds heating to the things to switch off and asks for several speeds, which the comparison by
   * speed band depends on.
   */
  get noise_tip_full(): string {
    return 'Sluit de ramen en zet audio, airco en verwarming uit vóór de test.\nTest stilstaand met stationair toerental en bij verschillende snelheden voor een volledig beeld.';
  }
  get noise_tip_short(): string {
    return 'Sluit de ramen en zet audio en airco uit';
  }
  get noise_title(): string {
    return 'Geluidsdetectie';
  }
  get o2_avg_voltage(): string {
    return 'Gem. spanning';
  }
  get o2_checking(): string {
    return 'Randvoorwaarden controleren...';
  }
  get o2_closed_loop(): string {
    return 'Gesloten lus';
  }
  get o2_coolant_temp(): string {
    return 'Koelvloeistoftemp.';
  }
  /**
   * Counts how often the sensor signal crosses over, which shows how briskly it switches. Low
   * counts fit the slow response described in o2_status_aging_desc.
   */
  get o2_cross_count(): string {
    return 'Aantal doorgangen';
  }
  get o2_err_no_sensor(): string {
    return 'Geen O2-sensorgegevens gedetecteerd';
  }
  /**
   * The engine has to be warm first, because the fuel system follows the oxygen sensor only in
   * closed loop. Before that a waveform says little about the sensor, which is why o2_tip_idle
   * asks for a warm engine too.
   */
  get o2_err_not_closed_loop(): string {
    return 'Brandstofsysteem nog niet in gesloten circuit. Laat de motor eerst warmdraaien.';
  }
  get o2_err_not_connected(): string {
    return 'Apparaat niet verbonden';
  }
  /**
   * A wideband sensor upstream does not produce the switching voltage that the classic test
   * judges, so that test is ruled out. o2_wideband_only_rear tells the user that the downstream
   * sensor is still tested.
   */
  get o2_err_wideband_front(): string {
    return 'De stroomopwaartse sensor is een breedbandsensor (AFR). De klassieke spanningsgolfvormtest wordt niet ondersteund.';
  }
  /**
   * B1S1 is bank 1, sensor 1, upstream of the catalytic converter; o2_rear_sensor is B1S2,
   * downstream of it. The fixed codes tie both labels to bank 1.
   */
  get o2_front_sensor(): string {
    return 'Stroomopwaarts (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Brandstofsysteem';
  }
  get o2_max_voltage(): string {
    return 'Max. spanning';
  }
  get o2_min_voltage(): string {
    return 'Min. spanning';
  }
  /**
   * The number is the time without readings, not the length of the test: 8 gives 'de sensor is 8 s
   * niet gelezen'. A long gap makes the samples that remain unfit for a judgement.
   */
  o2_not_enough_data(seconds: number): string {
    return `Onvoldoende gegevens: de sensor is ${intText(seconds)} s niet gelezen`;
  }
  /**
   * Both arguments are numbers, samples first: (4, 20) gives '4 metingen in 20 s'. Swapped, the
   * text would read as 20 samples in 4 seconds and the compiler would not object.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Te weinig metingen om te beoordelen (${intText(samples)} metingen in ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Open lus';
  }
  get o2_rear_sensor(): string {
    return 'Stroomafwaarts (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalysator verslechterd';
  }
  /**
   * States the rule behind the verdict: a downstream waveform that follows the upstream one points
   * to a worn catalytic converter. o2_rear_status_good_desc is the opposite, a steady downstream
   * voltage.
   */
  get o2_rear_status_bad_desc(): string {
    return 'De stroomafwaartse golfvorm volgt de stroomopwaartse. Professionele controle van de katalysator aanbevolen.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysator Normaal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Stroomafwaartse spanning stabiel. Katalysator werkt goed.';
  }
  get o2_report_prompt(): string {
    return 'Hierboven staan de spanningsgegevens van de O2-sensor. Analyseer als professionele autotechnicus:';
  }
  get o2_report_q1(): string {
    return 'Zijn de schakelfrequentie en het spanningsbereik van de stroomopwaartse sensor normaal?';
  }
  get o2_report_q2(): string {
    return 'Laat de stroomafwaartse sensor zien dat de katalysator goed werkt?';
  }
  get o2_report_q3(): string {
    return 'Moet op basis van de upstream- en downstreamsensoren een sensor worden vervangen, en wat moet er verder worden gecontroleerd?';
  }
  get o2_report_title(): string {
    return 'Rapport O2-sensorspanningstest';
  }
  get o2_samples(): string {
    return 'Metingen';
  }
  get o2_start_test(): string {
    return 'Test starten';
  }
  /**
   * The sensor states aging, bad and good concern the upstream signal and how fast it responds,
   * while the o2_rear_status_ texts judge the catalytic converter. Both descriptions of a problem
   * advise a check by a professional.
   */
  get o2_status_aging(): string {
    return 'Sensor verouderd';
  }
  get o2_status_aging_desc(): string {
    return 'Trage reactie of smal spanningsbereik. Professionele controle aanbevolen.';
  }
  get o2_status_bad(): string {
    return 'Sensor afwijkend';
  }
  get o2_status_bad_desc(): string {
    return 'Trage reactie of vastzittende spanning. Laat dit bevestigen door een professionele garage.';
  }
  get o2_status_good(): string {
    return 'Sensor Normaal';
  }
  get o2_status_good_desc(): string {
    return 'Reageert snel met een normaal spanningsbereik';
  }
  get o2_stop_test(): string {
    return 'Stop met testen';
  }
  get o2_test(): string {
    return 'O2-golfvorm';
  }
  get o2_test_sub(): string {
    return 'Spanningsgolfvorm van de voorste en achterste O2-sensor';
  }
  /**
   * Three lines with an emoji each. The temperature of 80°C is written into the text, so it has to
   * agree with the threshold of the automatic check mentioned in the last line.
   */
  get o2_tip_idle(): string {
    return '💡 Zorg dat de motor draait en volledig op temperatuur is (koelvloeistof ≥80°C)\n❄️ Gegevens van een koude motor zijn niet zinvol\n🔄 Randvoorwaarden worden automatisch gecontroleerd';
  }
  get o2_title(): string {
    return 'O2-sensorgolfvorm';
  }
  get o2_voltage_range(): string {
    return 'Spanningsbereik';
  }
  get o2_wideband_only_rear(): string {
    return 'De upstream-sensor is breedband. Alleen downstream wordt getest.';
  }
  /**
   * The same function has three wordings: this short name, obd_annual_precheck_title with 'OBD' in
   * front, and the subtitle obd_annual_precheck_sub that lists what is judged: MIL, monitors and
   * DTC.
   */
  get obd_annual_precheck(): string {
    return 'Inspectie-voorcontrole';
  }
  get obd_annual_precheck_sub(): string {
    return 'Oordeel MIL/monitoren/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-inspectievoorcontrole';
  }
  get obd_full_scan(): string {
    return 'Volledige voertuigscan';
  }
  get obd_full_scan_sub(): string {
    return 'Alle belangrijke controles in één keer lezen';
  }
  get obd_full_scan_title(): string {
    return 'OBD2 volledige voertuigscan';
  }
  get obd_info_report_prompt(): string {
    return 'Help me op basis van het bovenstaande OBD2-rapport met voertuiginformatie te analyseren:';
  }
  get obd_info_report_q1(): string {
    return 'Wat betekenen deze eigenschappen, vooral CVN en kalibratie-ID?';
  }
  /**
   * Asks whether the calibration ID and CVN can reveal a modified ECU. It explains CVN in
   * brackets, because the sentence is read in a prompt, apart from the labels on the screen.
   */
  get obd_info_report_q2(): string {
    return 'Kunnen de CVN (kalibratieverificatienummer) en de kalibratie-ID aangeven of de ECU van dit voertuig is getuned, geflasht of gemanipuleerd?';
  }
  get obd_info_report_q3(): string {
    return "Zijn er bekende fabrieksfouten of technische servicebulletins (TSB's) voor deze specifieke kalibratie-ID?";
  }
  get obd_stream_title(): string {
    return 'OBD2 Live-gegevens';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-voertuiginformatie';
  }
  get oemAddCopies(): string {
    return 'Kopieën toevoegen';
  }
  get oemAddManually(): string {
    return 'Handmatig toevoegen';
  }
  get oemAddParameter(): string {
    return 'Parameter toevoegen';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Voeg parameters toe per voertuig, importeer een Torque-CSV of voeg ze handmatig toe.';
  }
  /**
   * 3 gives 'Geselecteerde toevoegen (3)'. With nothing selected it would show 0, so the caller
   * decides whether the action is offered at all.
   */
  oemAddSelected(count: number): string {
    return `Geselecteerde toevoegen (${intText(count)})`;
  }
  /**
   * The suffix is set directly behind the source, without a blank, so it has to bring its own:
   * 'CSV' and ' (kopie)' give 'CSV (kopie)', and an empty string gives 'CSV'. The form item(s)
   * serves one and many, since the template does not branch on the count.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} item(s) toegevoegd vanuit ${source}${suffix}. Sommige parameters moeten mogelijk voertuigspecifiek worden ingesteld.`;
  }
  get oemAdvancedSettings(): string {
    return 'Geavanceerde instellingen';
  }
  /**
   * Once the selected parameters are all suspended there is nothing left to read, so the
   * collection ends. oemParameterSuspended describes the step before that, a single parameter that
   * is skipped.
   */
  get oemAllParametersSuspended(): string {
    return 'Alle geselecteerde parameters zijn opgeschort, dus deze verzameling is beëindigd.';
  }
  get oemBackBrands(): string {
    return 'Terug naar merken';
  }
  get oemBackVehicles(): string {
    return 'Terug naar voertuigen';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Blader door voertuigen en hun parameters';
  }
  get oemCancel(): string {
    return 'Annuleren';
  }
  get oemCancelImport(): string {
    return 'Import annuleren';
  }
  get oemCaptureError(): string {
    return 'Verzamelen mislukt.';
  }
  /**
   * The age is a finished piece of text with its own unit: '5 sec.' gives 'Laatste geslaagde
   * meting: 5 sec. geleden'. That is the form in which pidTrackingSeconds returns 5.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Laatste geslaagde meting: ${age} geleden`;
  }
  get oemCaptureNoData(): string {
    return 'Geen gegevens ontvangen.';
  }
  get oemCaptureNoSelection(): string {
    return 'Selecteer ten minste één parameter.';
  }
  get oemCaptureParameters(): string {
    return 'Uitgebreide parameters';
  }
  /**
   * The text says deselect, although the key speaks of removing. The difference matters, because
   * oemCaptureUnsupported assures the user that saved parameters are not deleted.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Deze parameters deselecteren';
  }
  get oemCaptureRetry(): string {
    return 'Opnieuw proberen';
  }
  /**
   * Parameters are read one after another, so their refresh intervals can differ. Old values
   * beside fresh ones are therefore normal, and oemCaptureTemporarilyNotUpdated labels those that
   * lag behind.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parameters worden na elkaar gelezen; de vernieuwingsintervallen kunnen verschillen.';
  }
  get oemCaptureStart(): string {
    return 'Verzameling starten';
  }
  get oemCaptureTab(): string {
    return 'Gegevensverzameling';
  }
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Recent niet bijgewerkt';
  }
  get oemCaptureTryLater(): string {
    return 'Probeer het later opnieuw.';
  }
  get oemCaptureUnsupported(): string {
    return 'Sommige geselecteerde parameters kunnen nu niet worden verzameld. Deselecteer ze om door te gaan; opgeslagen parameters worden niet verwijderd.';
  }
  get oemCategoryBattery(): string {
    return 'Batterij';
  }
  get oemCategoryCharging(): string {
    return 'Laden';
  }
  get oemCategoryEmissions(): string {
    return 'Emissies';
  }
  /**
   * Dutch 'Motor' is the combustion engine here, while oemCategoryMotor, with the English word in
   * its key, returns 'Elektromotor'. Matching by the look of the word would swap the two
   * categories.
   */
  get oemCategoryEngine(): string {
    return 'Motor';
  }
  get oemCategoryMotor(): string {
    return 'Elektromotor';
  }
  get oemCategoryOther(): string {
    return 'Overig';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatuur';
  }
  get oemCategoryTransmission(): string {
    return 'Transmissie';
  }
  get oemChooseBrand(): string {
    return 'Kies een merk';
  }
  get oemChooseByVehicle(): string {
    return 'Kiezen op voertuig';
  }
  get oemChooseCSVFile(): string {
    return 'CSV-bestand kiezen';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Kies een bestand of plak CSV-inhoud';
  }
  get oemConnecting(): string {
    return 'Verbinden';
  }
  /**
   * Losing the connection also discards the results of the session, and the sentence says so. It
   * is only true if those results are really cleared at that moment.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Verbinding verbroken; sessieresultaten zijn gewist.';
  }
  /**
   * The leading blank is part of the suffix, so a name and this text can be joined directly:
   * 'Druk' becomes 'Druk (kopie)'. Trimming it would glue the bracket to the name.
   */
  get oemCopyNameSuffix(): string {
    return ' (kopie)';
  }
  /**
   * Promises that damaged data was left as it is, and that editing, importing and deleting stay
   * off until it can be read. Writing in that state would replace data that might still be
   * recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Beschadigde gegevens zijn ongewijzigd gelaten. Probeer opnieuw; bewerken, importeren en verwijderen zijn uitgeschakeld totdat de gegevens kunnen worden gelezen. Fout: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Parameter maken';
  }
  /**
   * Both numbers count lines: ('a.csv', 200, 900) says that the box shows the first 200 of 900.
   * The box is read-only in that case, since saving an excerpt would lose the rest, while the
   * preview works on the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: het vak toont de eerste ${intText(shown)} van ${intText(total)} regels en kan niet worden bewerkt. Het voorbeeld leest het hele bestand.`;
  }
  oemCsvImportFailed(error: string): string {
    return `CSV-bestand kon niet worden gelezen of verwerkt: ${error}`;
  }
  /**
   * Row, field and message form one line: (4, 'unit', 'x') gives 'Rij 4, unit: x'. The row number
   * is printed as it comes, so the caller decides whether counting starts at 0 or 1 and whether
   * the header counts.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Rij ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Dit bestand is geen tekstbestand en wordt niet gelezen. Kies een CSV- of tekstbestand.';
  }
  /**
   * The file was not UTF-8 and was read as Windows-1252 instead. That encoding gives nearly any
   * byte a character, so a wrong guess causes no error and shows up just as odd signs; hence the
   * request to check characters such as °C first.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Dit bestand is geen UTF-8-tekst; het is gelezen als Windows-1252. Controleer speciale tekens zoals °C in het voorbeeld voordat u importeert.';
  }
  /**
   * The limit of 512 kB is written into the sentence. It has to equal the limit the program
   * checks, and a change there does not alter this text.
   */
  get oemCsvTooLarge(): string {
    return 'Deze CSV is groter dan 512 kB en wordt niet gelezen. Bestanden met parameterdefinities zijn veel kleiner: controleer of u het juiste bestand hebt gekozen.';
  }
  get oemDelete(): string {
    return 'Verwijderen';
  }
  get oemDeletePID(): string {
    return 'Parameter verwijderen?';
  }
  get oemDisplayMax(): string {
    return 'Weergave max.';
  }
  get oemDisplayMin(): string {
    return 'Weergave min.';
  }
  /**
   * Tells the user not to guess the response address but to take it from the PID definition. A
   * guessed address could belong to another ECU or to none, and the reading would mislead.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Raad het antwoordadres niet; voer er een in dat expliciet in de PID-definitie staat.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Dubbele definities gevonden';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-verbinding is niet beschikbaar.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-protocolnummer';
  }
  get oemEditPID(): string {
    return 'Parameter bewerken';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over: '010C' is two
   * bytes, while '10C' cannot be split evenly.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Voer een even aantal hexadecimale cijfers in';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Voer verzoek, formule en eenheid in';
  }
  get oemEquation(): string {
    return 'Formule';
  }
  oemExportFailed(error: string): string {
    return `Exporteren mislukt: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Mijn parameters exporteren';
  }
  /**
   * The oemFailure texts are short reasons for one failed reading: configuration, lost device,
   * incomplete or absent answer, refusal, parse error, unsafe session or unknown.
   * oemFailureUnknown, plain 'Lezen mislukt', is the wording left for what fits none of the
   * others.
   */
  get oemFailureConfiguration(): string {
    return 'Fout in communicatieconfiguratie';
  }
  get oemFailureDisconnected(): string {
    return 'Apparaat verbroken';
  }
  get oemFailureIncompleteResponse(): string {
    return 'Onvolledig antwoord';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameter moet worden ingesteld';
  }
  get oemFailureNoResponse(): string {
    return 'Geen reactie van voertuig';
  }
  get oemFailureParse(): string {
    return 'Antwoord kon niet worden begrepen';
  }
  /**
   * Says that the communication session has to be restored before going on. The cause lies in the
   * connection state and not in the parameter, so trying another parameter is no remedy.
   */
  get oemFailureSessionUnsafe(): string {
    return 'Communicatiesessie moet worden hersteld';
  }
  get oemFailureUnknown(): string {
    return 'Lezen mislukt';
  }
  get oemFailureVehicleRejected(): string {
    return 'Voertuig heeft het verzoek geweigerd';
  }
  get oemHeaderECUOptional(): string {
    return 'Header / ECU (optioneel)';
  }
  get oemImportSelected(): string {
    return 'Selectie importeren';
  }
  get oemImportTorqueFile(): string {
    return 'Torque-bestand importeren';
  }
  /**
   * Duplicates are recognised by an equal definition, not by name, and existing items are kept.
   * The user has to choose: skip them, as in oemSkipDuplicates, or add copies on purpose, as in
   * oemAddCopies.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} item(s) hebben dezelfde definitie als in Mijn parameters. Bestaande items worden niet overschreven; sla ze over of voeg expliciet kopieën toe.`;
  }
  get oemLabs(): string {
    return 'Lab';
  }
  get oemLastRequest(): string {
    return 'Laatste verzoek';
  }
  /**
   * Joins value and time with a middle dot: ('12 V', '10:15') gives 'Laatste geldige waarde: 12 V
   * · 10:15'. It shows an older value as such, so a failed attempt does not pass for a fresh
   * reading.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Laatste geldige waarde: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Laatste poging';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Lokale parameters konden niet worden geladen: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Lokale parametergegevens konden niet worden gelezen';
  }
  get oemMakeCopy(): string {
    return 'Kopie maken';
  }
  get oemMoreOptions(): string {
    return 'Meer opties';
  }
  get oemMorePIDActions(): string {
    return 'Meer parameteracties';
  }
  get oemMyParameters(): string {
    return 'Mijn parameters';
  }
  get oemName(): string {
    return 'Naam';
  }
  /**
   * Marks a parameter that cannot be read before it has been completed.
   * oemFailureInvalidDefinition says the same as the reason for a failed reading.
   */
  get oemNeedsSetup(): string {
    return 'Instellen nodig';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Nog geen parameters';
  }
  get oemNoMatchingBrands(): string {
    return 'Geen overeenkomende merken.';
  }
  get oemNoMatchingParameters(): string {
    return 'Geen overeenkomende parameters.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Geen overeenkomende voertuigen of parameters.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Geen nieuwe parameters om toe te voegen.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Geen parameters geselecteerd om te importeren.';
  }
  get oemNotRead(): string {
    return 'Niet gelezen';
  }
  get oemOEMPIDTestResult(): string {
    return 'Testresultaat voertuigparameter';
  }
  get oemPIDName(): string {
    return 'Parameternaam';
  }
  get oemParameterDetails(): string {
    return 'Parameterdetails';
  }
  /**
   * Gives the reason for skipping: a parameter that keeps failing would hold up the others, as
   * they are read in turn. 'Deze keer' limits it to the current collection.
   */
  get oemParameterSuspended(): string {
    return 'Deze keer overgeslagen om herhaaldelijk onderbreken van metingen te voorkomen';
  }
  get oemParameters(): string {
    return 'parameters';
  }
  /**
   * The brackets in 'probleem(en)' cover one and many, so (1, 1) gives '1 verwerkt, 1
   * probleem(en)'. Parsed rows come first, and the two counts are independent of each other here.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} verwerkt, ${intText(issues)} probleem(en)`;
  }
  /**
   * A quality remark on a value that is still usable: the answer was incomplete, but the data the
   * formula needs did arrive. oemFailureIncompleteResponse has the same opening words for a
   * reading that failed, so do not shorten this one.
   */
  get oemPartialResponseQuality(): string {
    return 'Onvolledig antwoord; benodigde gegevens ontvangen';
  }
  oemPartialResponseSamples(count: number): string {
    return `Voorbeelden van gedeeltelijke antwoorden: ${intText(count)}`;
  }
  /**
   * Rows with unsupported services or formulas may be kept and edited but are not sent to the
   * vehicle. Import and execution are thus judged separately, which is why 'uitvoerbaar' is
   * counted on its own in oemRunnableSelected.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Plak CSV-tekst en bekijk een voorbeeld. Alleen ondersteunde leesdiensten en formules kunnen worden uitgevoerd; andere rijen kunnen worden bewaard en bewerkt, maar worden nooit verzonden.';
  }
  get oemPreviewCSV(): string {
    return 'CSV-voorbeeld';
  }
  get oemProtocol(): string {
    return 'Communicatieprotocol';
  }
  /**
   * The display range only scales the presentation, so a value beyond it is no sign of a defect.
   * The second sentence promises that unknown imported fields survive into exports; dropping them
   * on import would break that.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Het bereik is alleen voor weergave, geen drempel voor de staat. Onbekende geïmporteerde velden blijven in exports staan.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnostische details';
  }
  get oemRawResponse(): string {
    return 'Ruw antwoord';
  }
  oemReadFailed(error: string): string {
    return `Lezen mislukt: ${error}`;
  }
  /**
   * Lists services 01, 09, 21 and 22, one more than the key spells out. The sentence has to agree
   * with the set that the request check accepts.
   */
  get oemReadServices010921(): string {
    return 'Alleen leesdiensten 01, 09, 21 en 22 zijn toegestaan';
  }
  get oemReadStatus(): string {
    return 'Leesstatus';
  }
  get oemReading(): string {
    return 'Bezig met lezen…';
  }
  /**
   * Recovery concerns the original device, and reading goes on afterwards. Quietly switching to
   * another adapter would contradict this text.
   */
  get oemRecoveringSession(): string {
    return 'Oorspronkelijk apparaat herstellen en daarna verder lezen…';
  }
  get oemRecoveryFailed(): string {
    return 'De verbinding met de adapter kon niet worden hersteld. Controleer de adapter en probeer het opnieuw.';
  }
  /**
   * Reading was stopped after repeated errors, whereas oemRecoveryFailed reports a recovery that
   * did not succeed. Both end in the same advice, to check the adapter and try again.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lezen gestopt na herhaalde communicatiefouten. Controleer de adapter en probeer het opnieuw.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referentieparameters; werkelijke metingen verschillen per voertuigconfiguratie.';
  }
  /**
   * Typographic single quotes set the name apart from the sentence: 'Druk' appears between ‘ and
   * ’. The text speaks of removal from this device, so it makes no statement about copies
   * elsewhere.
   */
  oemRemovedDevice(name: TextValue): string {
    return `‘${valueText(name)}’ wordt van dit apparaat verwijderd.`;
  }
  get oemRequest(): string {
    return 'Verzoek';
  }
  get oemRequestModePIDHex(): string {
    return 'Verzoek mode/PID (hex)';
  }
  /**
   * Covers two reasons for a refusal: the request is outside the supported reads, or it contains
   * diagnostic commands. It says that such commands are never executed, so the check has to come
   * before sending.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return "Het verzoek valt buiten de ondersteunde alleen-lezen verzoeken of bevat diagnosecommando's die nooit worden uitgevoerd.";
  }
  get oemRequired(): string {
    return 'Verplicht';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Verplicht- of bereikfout; corrigeer de bronrij en probeer opnieuw.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Responsheader (alleen niet-standaard ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Verbinding herstellen mislukt: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Opnieuw laden';
  }
  /**
   * The row comes as text, unlike the numeric row of oemCsvIssue, and stands in for the name that
   * is absent: '7' gives 'Rij 7 (naam ontbreekt)'.
   */
  oemRowMissingName(row: string): string {
    return `Rij ${row} (naam ontbreekt)`;
  }
  /**
   * Lower case, because the word follows a count or stands within a line, just as oemStored does.
   * At the start of a line it would need a capital.
   */
  get oemRunnable(): string {
    return 'uitvoerbaar';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} uitvoerbaar geselecteerd`;
  }
  get oemSave(): string {
    return 'Opslaan';
  }
  /**
   * Assures the user that existing data was not changed by the failed save. Saving must therefore
   * be all or nothing; a half-written file would make the sentence false.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Opslaan mislukt; bestaande gegevens zijn niet gewijzigd: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Selectie kon niet worden opgeslagen: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Opgeslagen in Mijn parameters';
  }
  get oemSearchBrands(): string {
    return 'Merken zoeken';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Zoek merk, model of parameter';
  }
  get oemSearchParameters(): string {
    return 'Parameters zoeken';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Selecteer ten minste één parameter die kan worden gelezen.';
  }
  get oemShareResult(): string {
    return 'Dit resultaat delen';
  }
  get oemShareValue(): string {
    return 'Waarde';
  }
  get oemShortNameOptional(): string {
    return 'Korte naam (optioneel)';
  }
  get oemSkipDuplicates(): string {
    return 'Duplicaten overslaan';
  }
  get oemStop(): string {
    return 'Stoppen';
  }
  get oemStored(): string {
    return 'alleen opgeslagen';
  }
  get oemSubtitle(): string {
    return 'Voeg meer accu-, motor- en voertuigparameters toe';
  }
  get oemSuccess(): string {
    return 'Geslaagd';
  }
  get oemTestPID(): string {
    return 'Deze parameter testen';
  }
  get oemTitle(): string {
    return 'Uitgebreide voertuiggegevens';
  }
  get oemTransmitHeader(): string {
    return 'Verzendheader';
  }
  get oemTrialRead(): string {
    return 'Proefmeting';
  }
  /**
   * The trial reads each selected parameter once and creates no recording. Someone looking for the
   * result in the history will not find it, which the hint says beforehand.
   */
  get oemTrialReadHint(): string {
    return 'Leest de geselecteerde parameters één keer zonder een opname te maken.';
  }
  get oemUnitOptional(): string {
    return 'Eenheid (optioneel)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Voertuigparameters zijn niet beschikbaar; probeer het later opnieuw.';
  }
  get oemVehicleReferences(): string {
    return 'voertuigreferenties';
  }
  get oxygen_sensor(): string {
    return 'O2-sensormonitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Controle van de zuurstofsensor';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-zuurstofsensormonitor';
  }
  /**
   * Inputs 1 to 7 are numbered alike, and the getters behind them name inputs with a known role,
   * such as the gear position or the glow plug lamp. These are names; whether an input is
   * supported is added by pid_aux_support_line.
   */
  get pid_aux_name_aux1(): string {
    return 'Hulpingang 1';
  }
  get pid_aux_name_aux2(): string {
    return 'Hulpingang 2';
  }
  get pid_aux_name_aux3(): string {
    return 'Hulpingang 3';
  }
  get pid_aux_name_aux4(): string {
    return 'Hulpingang 4';
  }
  get pid_aux_name_aux5(): string {
    return 'Hulpingang 5';
  }
  get pid_aux_name_aux6(): string {
    return 'Hulpingang 6';
  }
  get pid_aux_name_aux7(): string {
    return 'Hulpingang 7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'Automaat neutraal/rijden';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Handgeschakeld neutraal/versnelling';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Gloeibougielampje';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Ruw B: ${valueText(raw)}`;
  }
  /**
   * A blank stands on both sides of the colon, unlike in most label lines of this table: ('PTO',
   * 'Aan') gives 'PTO : Aan'. Splitting the text on a colon and blank alone would leave a trailing
   * blank on the name.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * Backticks allow the apostrophe in PID's without an escape: 3 gives Selecteer PID's (3). The
   * plural is fixed, so the wording does not react to the count.
   */
  pid_choose_button_count(count: number): string {
    return `Selecteer PID's (${intText(count)})`;
  }
  /**
   * The pid_component_ texts name the systems whose monitors are reported. They carry no state;
   * pid_ready, pid_not_ready and the support texts supply that part.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Koudemiddel airco';
  }
  get pid_component_boost_pressure(): string {
    return 'Boostdruk';
  }
  get pid_component_catalyst(): string {
    return 'Katalysator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Uitgebreide componenten';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT-systeem';
  }
  get pid_component_evaporative_system(): string {
    return 'Verdampingssysteem';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Uitlaatgassensor';
  }
  get pid_component_fuel_system(): string {
    return 'Brandstofsysteem';
  }
  get pid_component_heated_catalyst(): string {
    return 'Verwarmde katalysator';
  }
  get pid_component_misfire(): string {
    return 'Controle op misfires';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-sensor';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-sensorverwarming';
  }
  get pid_component_pm_filter(): string {
    return 'Roetfilter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-katalysator';
  }
  get pid_component_secondary_air(): string {
    return 'Secundaire lucht';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Aantal foutcodes: ${valueText(count)}`;
  }
  /**
   * The code is printed first although the bitmap is the first argument: ('0101', 3) gives
   * 'Emissie-eiscode: 3 , bitmap: 0101'. The test pins the blank before the comma, and the shared
   * type hides swapped arguments from the compiler.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Emissie-eiscode: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * CI and SI stand for compression and spark ignition, and the texts keep the abbreviations in
   * brackets. pid_engine_type_line puts a text of this kind behind 'Motortype: '.
   */
  get pid_engine_type_ci(): string {
    return 'Compressieontsteking (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Motortype: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Vonkontsteking (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Gesloten lus';
  }
  /**
   * Closed loop can still go with a fault, so this is not the same as pid_fuel_status_closed_loop.
   * The open loop texts likewise name their cause: temperature, load or a system fault.
   */
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Gesloten lus (foutcorrectie actief)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Geen brandstofsysteem gemeld';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Open lus (systeemstoring)';
  }
  /**
   * Bank 2 has texts of its own for the three open loop causes, and the ones without a bank serve
   * otherwise. pid_fuel_status_closed_loop has no such twin.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Open lus, bank 2 (systeemstoring)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Open lus (belasting/vertraging)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Open lus, bank 2 (belasting/vertraging)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Open lus (temperatuur te laag)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Open lus, bank 2 (temperatuur te laag)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Onbekende status';
  }
  /**
   * The status is the first argument but comes last: ('Open lus', 1) gives 'Brandstofsysteem 1 :
   * Open lus'. The number passes through valueText and the status is taken as finished text.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Brandstofsysteem ${valueText(system)} : ${status}`;
  }
  /**
   * The endings of the pid_fuel_type_ keys count in lower-case hexadecimal, so 09 is followed by
   * 0a and 0f by 10. They run without a gap from 00 to 17, which makes 24 types;
   * pid_fuel_type_unknown takes a code for the rest.
   */
  get pid_fuel_type_00(): string {
    return 'Onbekend/niet beschikbaar';
  }
  get pid_fuel_type_01(): string {
    return 'Benzine';
  }
  get pid_fuel_type_02(): string {
    return 'Methanol';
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
    return 'Propaan';
  }
  get pid_fuel_type_08(): string {
    return 'Elektrisch';
  }
  get pid_fuel_type_09(): string {
    return 'Bi-fuel benzine';
  }
  get pid_fuel_type_0a(): string {
    return 'Bi-fuel methanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Bi-fuel ethanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Bi-fuel LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'Bi-fuel CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'Bi-fuel propaan';
  }
  get pid_fuel_type_0f(): string {
    return 'Bi-fuel elektrisch';
  }
  get pid_fuel_type_10(): string {
    return 'Bi-fuel elektrisch + verbrandingsmotor';
  }
  get pid_fuel_type_11(): string {
    return 'Hybride benzine';
  }
  get pid_fuel_type_12(): string {
    return 'Hybride ethanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybride diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybride elektrisch';
  }
  get pid_fuel_type_15(): string {
    return 'Hybride gemengde brandstof';
  }
  get pid_fuel_type_16(): string {
    return 'Hybride regeneratief';
  }
  get pid_fuel_type_17(): string {
    return 'Bi-fuel diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Brandstoftype: ${type}`;
  }
  /**
   * Shows the code itself, so an unfamiliar value stays traceable: '2a' gives 'Onbekend
   * brandstoftype (2a)'. pid_fuel_type_00 is different, since there the type is reported as
   * unknown or unavailable.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Onbekend brandstoftype (${code})`;
  }
  /**
   * The mask is printed before the data, against the order of the arguments: ('01 02', '0x0F')
   * gives 'Masker: 0x0F, gegevens: 01 02'. No 0x is added here, unlike in udsReadScope, so the
   * caller supplies it.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Masker: ${valueText(mask)}, gegevens: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL-lampje: ${valueText(state)}`;
  }
  /**
   * One of two periods that monitor data can refer to, the other being the time since the DTCs
   * were cleared in pid_mode_since_dtc_cleared. pid_mode_line sets such a text behind 'Modus: '.
   */
  get pid_mode_drive_cycle(): string {
    return 'Huidige rijcyclus';
  }
  pid_mode_line(mode: string): string {
    return `Modus: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return "Sinds wissen van DTC's";
  }
  get pid_name_actual(): string {
    return 'Werkelijk';
  }
  /**
   * Commanded, actual and error belong together: what was requested, what was reached, and the
   * deviation between them. 'Afwijking' in pid_name_error is thus a difference and not a fault
   * message.
   */
  get pid_name_commanded(): string {
    return 'Gevraagd';
  }
  get pid_name_error(): string {
    return 'Afwijking';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Max. absolute inlaatspruitstukdruk';
  }
  get pid_name_max_lambda(): string {
    return 'Max. lambdawaarde';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Max. stroom O2-sensor';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Max. spanning O2-sensor';
  }
  get pid_name_relative(): string {
    return 'Relatief';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatuur sensor 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatuur sensor 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Stroming sensor A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Stroming sensor B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatuur 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatuur 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatuur sensor 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatuur';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatuur compressorinlaat';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatuur compressoruitlaat';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatuur turbine-inlaat';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatuur turbine-uitlaat';
  }
  get pid_name_delta_pressure(): string {
    return 'Drukverschil';
  }
  get pid_name_inlet_pressure(): string {
    return 'Inlaatdruk';
  }
  get pid_name_outlet_pressure(): string {
    return 'Uitlaatdruk';
  }
  get pid_name_total_run_time(): string {
    return 'Totale looptijd';
  }
  get pid_name_idle_run_time(): string {
    return 'Looptijd stationair';
  }
  get pid_name_pto_run_time(): string {
    return 'Looptijd met actieve aftakas';
  }
  get pid_name_status(): string {
    return 'Toestand';
  }
  get pid_name_inlet_temp(): string {
    return 'Inlaattemperatuur';
  }
  get pid_name_outlet_temp(): string {
    return 'Uitlaattemperatuur';
  }
  get pid_nte_status_inside_area(): string {
    return 'Binnen het controlegebied';
  }
  get pid_nte_status_outside_area(): string {
    return 'Buiten het controlegebied';
  }
  /**
   * A zone excepted by the manufacturer is neither inside nor outside the control area in the
   * plain sense, so it has a text of its own. The catalogue names for 7d and 7e are the entries
   * that speak of these NTE areas.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'Binnen een uitzonderingsgebied van de fabrikant';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-tekort actief';
  }
  /**
   * Bank and value may be text or numbers, the name is text: (1, 'Temperatuur', '400 °C') gives
   * 'Cilinderbank 1 · Temperatuur: 400 °C'. The unit has to be part of the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Cilinderbank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return "Geen DTC's";
  }
  get pid_no_o2_sensor(): string {
    return 'Geen zuurstofsensor';
  }
  get pid_not_ready(): string {
    return 'Niet gereed';
  }
  get pid_not_supported(): string {
    return 'Niet ondersteund';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, sensor ${valueText(sensor)}`;
  }
  /**
   * The voltage must already contain its unit: '0.45 V' gives '0.45 V (niet gebruikt voor
   * brandstofcorrectie)'. The remark tells the reader that no trim value is absent by accident.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (niet gebruikt voor brandstofcorrectie)`;
  }
  /**
   * These endings are hexadecimal codes as well and run from 01 to 0f, followed by 22 on its own.
   * Names of standards stay as they are and only the linking word is Dutch, so 'OBD en OBD-II' is
   * two standards.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD en OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Niet OBD-conform';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD en OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD en OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD en OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD en OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD en EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD en OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD en KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD en KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II en HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD-standaard: ${standard}`;
  }
  /**
   * A fallback that prints the code without guessing its meaning: '30' gives 'Standaardcode: 30'.
   * pid_obd_standard_line is the form for a standard whose name is known.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Standaardcode: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline instellen · Verbind een voertuig om ondersteuning te verifiëren en waarden te lezen';
  }
  pid_pto_status_line(status: string): string {
    return `PTO-status: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Alle';
  }
  get pid_read_selected_mode(): string {
    return 'Geselecteerd';
  }
  get pid_ready(): string {
    return 'Gereed';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfeer/uit';
  }
  /**
   * Gives the place as 'after the catalytic converter', with pid_secondary_air_upstream as
   * 'before' it. The remaining states are air led to the atmosphere or switched off, and a pump
   * that was commanded on.
   */
  get pid_secondary_air_downstream(): string {
    return 'Na de katalysator';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pomp AAN gevraagd';
  }
  pid_secondary_air_status_line(status: string): string {
    return `Secundaire lucht: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Onbekend';
  }
  get pid_secondary_air_upstream(): string {
    return 'Vóór de katalysator';
  }
  get pid_select_dialog_title(): string {
    return "Selecteer PID's om te lezen";
  }
  get pid_select_first(): string {
    return 'Selecteer eerst ten minste één PID';
  }
  /**
   * Blanks surround the colon: (1, '80 °C') gives 'Sensor 1 : 80 °C'. The index is printed
   * unchanged, so numbering that starts at 0 would show as sensor 0.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Uit';
  }
  get pid_state_on(): string {
    return 'Aan';
  }
  /**
   * The key speaks of hexadecimal, but the template adds no 0x: '8F' gives 'Status: 8F'. If the
   * reader needs the prefix, the caller has to include it.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Voertuigondersteuning kon niet worden geverifieerd. Maak opnieuw verbinding om het nogmaals te proberen; er worden geen PID-gegevens gelezen.';
  }
  get pid_supported(): string {
    return 'Ondersteund';
  }
  /**
   * Returns the list without a label; valueText does the one conversion there is. A heading has to
   * come from elsewhere, for example from mode9_supported_pids for Mode 9.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Sensorgegevens registreren';
  }
  get pid_tracking_sub(): string {
    return 'Registreer geselecteerde sensorgegevens, bekijk grafieken en exporteer CSV';
  }
  /**
   * The interval that was reached and not the one that was set. Sensors are read one by one, so
   * the real figure grows with the number of selected sensors, as pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'Werkelijk update-interval';
  }
  get pidTrackingAgain(): string {
    return 'Opnieuw registreren';
  }
  get pidTrackingAverage(): string {
    return 'Gemiddelde';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Controleren welke sensoren uit het voertuig kunnen worden gelezen…';
  }
  get pidTrackingCompleted(): string {
    return 'Voltooid';
  }
  /**
   * Unsupported sensors are skipped if the user agrees, and the recording goes on with the rest.
   * pidTrackingNoSupportedPids is the message for the case in which nothing is left to read.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Doorgaan met ondersteunde sensoren? Niet-ondersteunde sensoren worden overgeslagen.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Verbroken';
  }
  /**
   * 'Could not decode' means that an answer came but made no sense. In the CSV it stands apart
   * from no data, a time-out and a lost connection, so an empty value can be traced to its cause.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Kon niet decoderen';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Verstreken seconden';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Meting';
  }
  get pidTrackingCsvNoData(): string {
    return 'Geen gegevens';
  }
  get pidTrackingCsvOk(): string {
    return 'Gelezen';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Vastgelegd op (lokale tijd)';
  }
  get pidTrackingCsvResult(): string {
    return 'Leesresultaat';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensornaam';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Time-out';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Niet beschikbaar';
  }
  get pidTrackingCsvUnit(): string {
    return 'Eenheid';
  }
  get pidTrackingCsvValue(): string {
    return 'Waarde';
  }
  /**
   * Each selected sensor is read once at the start and afterwards at its own interval in rounds.
   * With an interval of 4, a sensor read in the first round is skipped for three rounds and read
   * again in the fifth.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Bij de start van de registratie wordt elke geselecteerde sensor één keer gelezen. Daarna wordt elke sensor gelezen volgens zijn ingestelde ronde-interval.';
  }
  get pidTrackingDelete(): string {
    return 'Verwijderen';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Dit rapport en de verzamelde gegevens verwijderen?';
  }
  get pidTrackingDisconnected(): string {
    return 'Verbinding met voertuig verbroken';
  }
  get pidTrackingDuration(): string {
    return 'Opnameduur';
  }
  get pidTrackingElapsed(): string {
    return 'Verstreken';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Nog geen rapporten';
  }
  /**
   * 4 gives 'Elke 4 cycli uitlezen', an instruction with a verb. pidTrackingRecommendedNCycles
   * offers the same figure as advice and leaves the verb out, and the test fixes both forms.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Elke ${intText(cycles)} cycli uitlezen`;
  }
  get pidTrackingExportFailed(): string {
    return 'Rapport kon niet worden geëxporteerd';
  }
  get pidTrackingFailures(): string {
    return 'Mislukte metingen';
  }
  get pidTrackingHistory(): string {
    return 'Geschiedenis';
  }
  get pidTrackingInterrupted(): string {
    return 'Onderbroken';
  }
  get pidTrackingKeepRecording(): string {
    return 'Blijven en doorgaan met registreren';
  }
  get pidTrackingManual(): string {
    return 'Handmatig gestopt';
  }
  get pidTrackingMaximum(): string {
    return 'Maximaal';
  }
  get pidTrackingMetricActual(): string {
    return 'Werkelijk';
  }
  /**
   * Banks A and B label two values from one sensor reading. pid_bank_value_line takes its bank as
   * an argument instead, so the two ways of naming a bank exist side by side.
   */
  get pidTrackingMetricBankA(): string {
    return 'Cilinderbank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Cilinderbank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Gevraagd';
  }
  /**
   * 'Stroom' is electric current here and not a flow of air or fuel; those texts use 'luchtstroom'
   * or 'brandstofstroom'. pidTrackingMetricVoltage is its companion.
   */
  get pidTrackingMetricCurrent(): string {
    return 'Stroom';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Equivalentieverhouding';
  }
  get pidTrackingMetricError(): string {
    return 'Afwijking';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relatief';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Brandstoftrim korte termijn';
  }
  get pidTrackingMetricTorque(): string {
    return 'Koppel';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Spanning';
  }
  get pidTrackingMinimum(): string {
    return 'Minimaal';
  }
  get pidTrackingNoSelection(): string {
    return 'Selecteer ten minste één sensor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Geen van de geselecteerde sensoren wordt door dit voertuig ondersteund';
  }
  get pidTrackingNoValidData(): string {
    return 'Er zijn geen geldige gegevens verzameld';
  }
  /**
   * Says that the sensor does not respond, which differs from 'not available on this vehicle' in
   * pidTrackingUnsupported. A supported sensor can fall silent during a recording.
   */
  get pidTrackingNotAnswering(): string {
    return 'Reageert niet';
  }
  get pidTrackingPartialSupport(): string {
    return 'Sommige geselecteerde sensoren worden niet ondersteund';
  }
  /**
   * Gives the reason why more sensors mean slower updates: they are read one at a time. With equal
   * reading times, doubling the selection roughly doubles the time for a round.
   */
  get pidTrackingPollingHint(): string {
    return 'Sensorgegevens worden één voor één gelezen. Meer sensoren selecteren betekent meestal tragere updates, dus kies de sensoren die je voor deze opname nodig hebt.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Aanbevolen: elke ${intText(cycles)} cycli`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'De registratie is onverwacht gestopt. Sommige gegevens zijn mogelijk niet opgeslagen; controleer de rapportgeschiedenis.';
  }
  get pidTrackingRemaining(): string {
    return 'Resterend';
  }
  get pidTrackingReport(): string {
    return 'Rapport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Aanbevolen waarden herstellen';
  }
  get pidTrackingRetry(): string {
    return 'Sensoren opnieuw controleren';
  }
  get pidTrackingSamples(): string {
    return 'Metingen';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Stoppen, opslaan en verlaten';
  }
  /**
   * 5 gives '5 sec.', with the full stop of the abbreviation. At the end of a sentence no second
   * full stop is needed, and oemCaptureLastUpdatedAgo continues behind such a text with 'geleden'.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sec.`;
  }
  get pidTrackingSelectPids(): string {
    return 'Sensoren selecteren';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} geselecteerd`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Sensoren: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Registratie starten';
  }
  get pidTrackingStopReport(): string {
    return 'Stoppen en rapport maken';
  }
  /**
   * Says that the available sensors were checked, not that the selected ones are supported.
   * pidTrackingPartialSupport and pidTrackingNoSupportedPids deal with that result.
   */
  get pidTrackingSupportChecked(): string {
    return 'De beschikbare sensoren van het voertuig zijn gecontroleerd.';
  }
  get pidTrackingSupportFailed(): string {
    return 'De sensorlijst van het voertuig kon niet worden opgehaald. Controleer de verbinding en probeer opnieuw te controleren.';
  }
  get pidTrackingSupported(): string {
    return 'Beschikbaar op dit voertuig';
  }
  get pidTrackingUnsupported(): string {
    return 'Niet beschikbaar op dit voertuig';
  }
  /**
   * Sensors and their frequency can be chosen before a vehicle is connected; the check of what is
   * readable follows after connecting. A selection made offline may therefore still shrink.
   */
  get pidTrackingUnverified(): string {
    return 'Maak verbinding met het voertuig om automatisch te controleren welke sensoren leesbaar zijn. Je kunt nu al sensoren kiezen en hun leesfrequentie instellen.';
  }
  get precheck_dtc_count(): string {
    return "Aantal DTC's";
  }
  get precheck_ecu_identifier(): string {
    return 'Kalibratie-ID (CALID)';
  }
  /**
   * Counts the required monitors that are not complete. This is the figure that
   * precheck_rule_summary compares with 2, so optional monitors should not be included in it.
   */
  get precheck_incomplete_required_count(): string {
    return 'Aantal onvolledige verplichte monitoren';
  }
  get precheck_mil_status(): string {
    return 'MIL-status';
  }
  get precheck_monitor_fail(): string {
    return 'Afgekeurd';
  }
  get precheck_monitor_pass(): string {
    return 'Geslaagd';
  }
  get precheck_reading(): string {
    return 'Gegevens voor inspectie-voorcontrole lezen';
  }
  /**
   * Points to the pre-check report above it and opens a list of five questions. They run from the
   * chance of passing, through monitors and codes, to preparation and driving safety.
   */
  get precheck_report_prompt(): string {
    return 'Analyseer op basis van het bovenstaande voorcontrolerapport:';
  }
  get precheck_report_q1(): string {
    return 'Zal dit voertuig op basis van de voorcontrole waarschijnlijk slagen voor de emissie-inspectie?';
  }
  get precheck_report_q2(): string {
    return 'Welke verplichte monitoren zijn onvolledig en hoe krijg ik ze gereed?';
  }
  get precheck_report_q3(): string {
    return 'Wat betekenen de opgeslagen foutcodes en zouden ze tot afkeuring leiden?';
  }
  get precheck_report_q4(): string {
    return 'Wat moet ik vóór de officiële inspectie doen om de kans op slagen te vergroten?';
  }
  get precheck_report_q5(): string {
    return 'Heeft de MIL-status of een ander item invloed op de rijveiligheid?';
  }
  get precheck_report_section_monitors(): string {
    return 'Verplichte monitoren';
  }
  get precheck_report_section_verdict(): string {
    return 'Oordeel';
  }
  get precheck_report_title(): string {
    return 'OBD-voorcontrolerapport voor de inspectie';
  }
  /**
   * The rule joins three conditions, and all must hold: MIL off, at most 2 required monitors
   * incomplete, and no DTC. Two incomplete monitors with the lamp off and no codes pass; three
   * fail, and so does one stored code. The limit 2 is fixed text and has to follow the code that
   * decides.
   */
  get precheck_rule_summary(): string {
    return 'Regel: MIL uit + verplicht onvolledig <= 2 + geen DTC';
  }
  /**
   * The verdict has three wordings: not compliant, compliant, and precheck_verdict_undecided for a
   * case that cannot be settled. Unread codes belong to the third and must not be reported as a
   * pass.
   */
  get precheck_verdict_fail(): string {
    return 'Resultaat voorcontrole: niet conform';
  }
  get precheck_verdict_pass(): string {
    return 'Resultaat voorcontrole: conform';
  }
  /**
   * Mentions 'Gebruikersovereenkomst' and 'Privacybeleid', the texts of user_agreement and
   * privacy_policy. Renaming one of those documents means changing this sentence too.
   */
  get privacy_exit_content(): string {
    return 'Als u niet akkoord gaat met de Gebruikersovereenkomst en het Privacybeleid, kunt u sommige hoofdfuncties van deze app niet gebruiken. Weet u zeker dat u wilt afsluiten?';
  }
  get privacy_exit_title(): string {
    return 'Mededeling';
  }
  get privacy_link_error(): string {
    return 'Kan link niet openen';
  }
  get privacy_policy(): string {
    return 'Privacybeleid';
  }
  /**
   * The sentence stops at 'kennis van', without a closing blank, and waits for the name of a
   * document. privacy_splash_content_2 supplies the word 'en' between two names. Whoever joins the
   * parts has to add the blanks, unlike with auth_agree_prefix.
   */
  get privacy_splash_content_1(): string {
    return 'Welkom bij Kestrune — Autoscanner! Wij hechten veel waarde aan uw privacy en persoonsgegevens. Neem voordat u onze diensten gebruikt eerst zorgvuldig kennis van';
  }
  get privacy_splash_content_2(): string {
    return 'en';
  }
  get privacy_splash_content_3(): string {
    return "met name over hoe wij uw persoonsgegevens verzamelen, gebruiken en opslaan (zoals apparaatinformatie en Bluetooth-status), de mechanismen voor het delen van informatie met SDK's van derden en uw bijbehorende rechten.\\n\\nWij beschermen de veiligheid van uw persoonsgegevens strikt volgens wetten, regelgeving en privacybeleid. U kunt 'Akkoord' kiezen om onze diensten te blijven gebruiken; als u 'Niet akkoord' kiest, kunt u deze app niet gebruiken.";
  }
  get privacy_splash_title(): string {
    return 'Bescherming van gebruikersprivacy';
  }
  get profile_change_password(): string {
    return 'Wachtwoord wijzigen';
  }
  get profile_confirm_new_password(): string {
    return 'Bevestig nieuw wachtwoord';
  }
  /**
   * Two zero-width spaces follow the blank, written as escapes so that they can be seen in the
   * source. The test expects them and also checks that the text differs from the plain 'Huidig
   * wachtwoord'.
   */
  get profile_current_password(): string {
    return 'Huidig \u200B\u200Bwachtwoord';
  }
  get profile_delete_account(): string {
    return 'Account verwijderen';
  }
  get profile_delete_account_sub(): string {
    return 'Alle persoonsgegevens permanent verwijderen';
  }
  /**
   * The blank line between the two parts comes from \n\n, so the dialog has to show line breaks.
   * The warning that it cannot be undone stands in the second part, directly before the question.
   */
  get profile_delete_confirm(): string {
    return 'Als u uw account verwijdert, worden al uw persoonsgegevens permanent verwijderd.\n\nDeze actie kan niet ongedaan worden gemaakt. Doorgaan?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Account verwijderen';
  }
  profile_delete_failed(error: string): string {
    return `Verwijderen mislukt: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Account permanent verwijderd';
  }
  get profile_logout(): string {
    return 'Uitloggen';
  }
  get profile_logout_confirm(): string {
    return 'Weet u zeker dat u zich wilt afmelden?';
  }
  get profile_new_password(): string {
    return 'Nieuw wachtwoord';
  }
  get profile_password_changed(): string {
    return 'Wachtwoord gewijzigd';
  }
  /**
   * The minimum of 6 characters is fixed in the sentence. auth_password_too_short takes the number
   * as an argument, so a changed limit reaches that text by itself but not this one.
   */
  get profile_password_min_length(): string {
    return 'Het wachtwoord moet minstens 6 tekens hebben';
  }
  get profile_password_mismatch(): string {
    return 'De twee nieuwe wachtwoorden komen niet overeen';
  }
  get profile_title(): string {
    return 'Mijn account';
  }
  /**
   * Explains a permission before the system asks for it, naming the permission in single quotes
   * inside a double-quoted string. The quoted name should match what the system dialog calls it.
   */
  get rationale_bluetooth(): string {
    return "Om verbinding te maken met uw OBD-apparaat moeten we op uw apparaat de toestemming 'Bluetooth (apparaten in de buurt)' aanvragen. Geef deze toestemming.";
  }
  /**
   * Says that the location permission serves to find the adapter and that the real location is not
   * collected or reported. This is a commitment, so using location data for anything else would
   * make the text untrue.
   */
  get rationale_location(): string {
    return "Volgens de systeemvereisten is voor het zoeken naar Bluetooth-OBD-apparaten in de buurt uw toestemming voor 'Locatie' nodig (inclusief precieze locatie). We gebruiken deze toestemming alleen om de hardware van uw voertuig te vinden en verzamelen of melden uw werkelijke locatie niet.";
  }
  /**
   * Refers to the function as 'Geluidsdetectie', the text of noise_title and noise_detection. The
   * microphone is said to be used only for recording and analysing sounds, which limits what the
   * code may do with it.
   */
  get rationale_mic(): string {
    return "Om de functie 'Geluidsdetectie' te gebruiken, moeten we op uw apparaat de toestemming 'Microfoon' aanvragen, die alleen wordt gebruikt bij het opnemen en analyseren van afwijkende geluiden.";
  }
  get read_done(): string {
    return 'Lezen voltooid';
  }
  get read_dtc(): string {
    return "Lees DTC's";
  }
  get read_failed_retry(): string {
    return 'Lezen mislukt, probeer het opnieuw';
  }
  get read_mode5_info_button(): string {
    return 'Lees zuurstofsensorinformatie';
  }
  get read_mode6_info_button(): string {
    return 'Lees monitortestinformatie';
  }
  get read_supported_pid(): string {
    return "Ondersteunde PID's lezen";
  }
  get read_vehicle_info_button(): string {
    return 'Lees voertuiginformatie';
  }
  get register_button(): string {
    return 'Aanmelden';
  }
  get register_confirm_password(): string {
    return 'Bevestig wachtwoord';
  }
  get register_email(): string {
    return 'E-mailadres';
  }
  get register_has_account(): string {
    return 'Heeft u al een account?';
  }
  get register_login(): string {
    return 'Inloggen';
  }
  get register_password(): string {
    return 'Wachtwoord';
  }
  get register_title(): string {
    return 'Registreren';
  }
  get report_copied(): string {
    return 'Rapport gekopieerd, plak het in een AI-app voor analyse';
  }
  get report_none(): string {
    return 'Geen';
  }
  /**
   * Leads into five questions about the diagnosis report above it. It shares the ending 'te
   * analyseren:' with obd_info_report_prompt, and the colon expects the questions to follow
   * directly.
   */
  get report_prompt(): string {
    return 'Help me op basis van het bovenstaande OBD2-diagnoserapport te analyseren:';
  }
  get report_q1(): string {
    return 'Wat betekent elke foutcode en wat zijn de mogelijke oorzaken?';
  }
  get report_q2(): string {
    return 'Welke storingen zijn het dringendst en vragen direct aandacht?';
  }
  get report_q3(): string {
    return 'Zijn er verbanden of samenhang tussen deze foutcodes?';
  }
  get report_q4(): string {
    return 'Wat zijn de aanbevolen reparaties en de geschatte kosten?';
  }
  get report_q5(): string {
    return 'Hebben deze storingen invloed op de rijveiligheid? Kan ik doorrijden?';
  }
  /**
   * The headings for confirmed, pending and permanent codes mirror the three fault states.
   * report_none is the word for a section that has nothing to list.
   */
  get report_section_confirmed(): string {
    return "Bevestigde DTC's";
  }
  get report_section_pending(): string {
    return "Openstaande DTC's";
  }
  get report_section_permanent(): string {
    return "Permanente DTC's";
  }
  get report_title(): string {
    return 'OBD2 voertuigdiagnoserapport';
  }
  get scan_failed(): string {
    return 'Scannen mislukt';
  }
  /**
   * Equal to scan_failed, as the test checks, and without a separator in spite of the key. Text
   * added behind it needs its own colon or blank.
   */
  get scan_failed_prefix(): string {
    return 'Scannen mislukt';
  }
  get scan_init_elm(): string {
    return 'OBD-apparaat initialiseren';
  }
  /**
   * Blanks surround the slash, and large counts get no thousands separator: (3, 12345) gives
   * 'Scannen van ECU 3 / 12345'. The current number is printed as given, so counting from 0 would
   * show '0 / 12' for the first ECU.
   */
  scan_progress(current: number, total: number): string {
    return `Scannen van ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Puts the protocol in front of the progress that scan_progress also shows: ('X', 3, 12) gives
   * 'Referentieprotocol X, scannen van ECU 3 / 12'. The wording of the progress is repeated here
   * and not shared.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Referentieprotocol ${protocol}, scannen van ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Veelgestelde vragen';
  }
  get settings_language(): string {
    return 'Taal';
  }
  get settings_log_empty_issue(): string {
    return 'Beschrijf eerst het probleem';
  }
  get settings_log_enable(): string {
    return 'Diagnostische logboeken';
  }
  /**
   * Says that the logs are stored locally while the option is on. Sending them is a separate
   * action by the user, with its own text in settings_log_submit.
   */
  get settings_log_enable_sub(): string {
    return 'Indien ingeschakeld, worden diagnostische logboeken lokaal opgeslagen om fouten op te sporen';
  }
  get settings_log_issue_placeholder(): string {
    return 'Beschrijf het probleem dat u tegenkwam';
  }
  get settings_log_level(): string {
    return 'Logniveau';
  }
  get settings_log_settings(): string {
    return 'Diagnostische logboeken';
  }
  get settings_log_share(): string {
    return 'Logbestand delen';
  }
  get settings_log_submit(): string {
    return 'Logboeken verzenden';
  }
  get settings_log_submit_failed(): string {
    return 'Verzenden mislukt. Probeer het later opnieuw';
  }
  get settings_log_submit_success(): string {
    return 'Verzonden, bedankt voor uw feedback!';
  }
  get settings_log_view(): string {
    return 'Bekijk logboeken';
  }
  get settings_logged_in(): string {
    return 'Ingelogd';
  }
  get settings_not_logged_in(): string {
    return 'Niet ingelogd';
  }
  get settings_tap_to_login(): string {
    return 'Tik om in te loggen / aan te melden';
  }
  get settings_theme(): string {
    return 'Thema';
  }
  get settings_theme_dark(): string {
    return 'Donkere modus';
  }
  get settings_theme_light(): string {
    return 'Lichte modus';
  }
  get settings_theme_system(): string {
    return 'Systeem';
  }
  get settings_title(): string {
    return 'Instellingen';
  }
  get settings_version(): string {
    return 'Versie';
  }
  /**
   * Offers two ways out, each with a loss: overwriting discards the cloud version, fetching
   * discards the local changes. The explanation must keep these directions straight, since a
   * swapped description would cost the user the wrong copy.
   */
  get sync_conflict_message(): string {
    return "De cloudconfiguratie is door een ander apparaat gewijzigd. Wilt u de cloud overschrijven?\n\nKies 'Overschrijven' om de lokale configuratie te behouden en de cloud te overschrijven.\nKies 'Ophalen' om lokale wijzigingen te verwerpen en de cloudconfiguratie te laden.";
  }
  get sync_conflict_overwrite(): string {
    return 'Geforceerd overschrijven';
  }
  get sync_conflict_pull(): string {
    return 'Uit cloud ophalen';
  }
  get sync_conflict_title(): string {
    return 'Configuratieconflict';
  }
  /**
   * The command was confirmed, yet codes are still present or have come back. Confirmation and
   * verification are two steps here, and only udsClearVerified reports success in both.
   */
  get udsClearFaultsRemain(): string {
    return 'Wiscommando bevestigd; storingen zijn er nog of zijn teruggekomen';
  }
  /**
   * Without a confirmation the result is unknown, neither a success nor a failure. udsClearNotSent
   * is the clearer case, in which nothing can have been changed because the command did not go
   * out.
   */
  get udsClearNoConfirmation(): string {
    return 'Geen bevestiging van wissen ontvangen; resultaat onbekend';
  }
  get udsClearNotSent(): string {
    return 'Wiscommando niet verzonden';
  }
  get udsClearPausedHint(): string {
    return 'De communicatiestatus is onzeker. De resterende handelingen zijn gestopt.';
  }
  /**
   * The ECU reported that the request was still being handled, so the outcome remains unknown and
   * the remaining modules are paused. Going on to the next module could collide with an answer
   * that arrives late.
   */
  get udsClearReasonPending(): string {
    return 'De ECU meldde dat het wisverzoek nog in behandeling is; het resultaat is onbekend en de resterende modules zijn gepauzeerd';
  }
  /**
   * Clearing was confirmed but the check afterwards did not finish, so the codes may or may not be
   * gone. It sits between udsClearVerified and udsClearFaultsRemain.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Wiscommando bevestigd, maar de controlescan is onvolledig';
  }
  get udsClearRejected(): string {
    return 'De ECU heeft het wiscommando geweigerd';
  }
  get udsClearResultsTitle(): string {
    return 'Wisresultaten';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Wissen kan niet worden bevestigd';
  }
  /**
   * Warns against an automatic second attempt. The first command may have taken effect after all,
   * so repeating it blindly would act on a state nobody knows.
   */
  get udsClearUnknown(): string {
    return 'Wisresultaat onbekend; niet automatisch opnieuw proberen';
  }
  /**
   * Limits the success to the chosen scan scope: no faults were found within it. Codes with a
   * status outside that scope are not covered, as udsLimitedScope explains.
   */
  get udsClearVerified(): string {
    return 'Wiscommando bevestigd; geen storingen gevonden binnen de gekozen scanomvang';
  }
  /**
   * An arrow function held in a field, while the other texts with values are methods. It is
   * created for each instance after super() returns and sits on the object, not on the prototype,
   * so a method of the same name in a subclass would be hidden by it. It uses nothing from the
   * instance: 'X' gives 'Diagnostische module X'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnostische module ${name}`;
  get udsLimitedScope(): string {
    return 'Alleen de ingestelde storingsstatussen zijn gecontroleerd; andere statussen zijn niet beoordeeld.';
  }
  /**
   * Speaks of the requested scope and not of the whole vehicle. Shortening it to 'no codes found'
   * would claim more than the scan has looked at.
   */
  get udsNoDtcsInScope(): string {
    return 'Geen storingscodes gevonden binnen de gevraagde omvang';
  }
  get udsReadConfiguration(): string {
    return 'Instellen van communicatie mislukt';
  }
  get udsReadDisconnected(): string {
    return 'Verbinding verbroken; scan niet voltooid';
  }
  /**
   * An incomplete, invalid or absent answer leaves the fault status unknown, and these three texts
   * say so. None of them may be counted as a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'Onvolledige reactie; storingsstatus onbekend';
  }
  get udsReadInvalid(): string {
    return 'Ongeldige reactie; storingsstatus onbekend';
  }
  /**
   * For reports that did not record how complete the reading was. The text admits the gap and does
   * not treat an old report as complete.
   */
  get udsReadLegacyUnknown(): string {
    return 'Ouder rapport: volledigheid van het lezen onbekend';
  }
  get udsReadNoResponse(): string {
    return 'Geen reactie; storingsstatus onbekend';
  }
  get udsReadNotRead(): string {
    return 'Niet gelezen';
  }
  /**
   * Marks codes that were read before clearing, so they may no longer be current.
   * udsReadNotReadSinceClear is the companion for a module that has not been read again.
   */
  get udsCodesBeforeClear(): string {
    return 'Codes gelezen vóór het wissen';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Niet gelezen sinds het wissen';
  }
  get udsReadRejected(): string {
    return 'Verzoek geweigerd door ECU';
  }
  /**
   * Adds the 0x itself, so the mask has to come without it: 'FF' gives 'DTC-statusmasker: 0xFF',
   * and '0xFF' would show the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `DTC-statusmasker: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referentieconfiguratie; ondersteuning voor lezen en wissen verschilt per voertuig. Wissen is pas bevestigd na bevestiging door de ECU.';
  }
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} modules beschikbaar om te scannen`;
  }
  get udsReferenceEmpty(): string {
    return 'Geen voertuigconfiguraties beschikbaar';
  }
  get udsReferenceLoadFailed(): string {
    return 'Voertuigconfiguraties konden niet worden geladen';
  }
  get udsReferenceModules(): string {
    return 'Te scannen modules';
  }
  get udsReferencePreparing(): string {
    return 'Voertuigconfiguraties worden voorbereid…';
  }
  /**
   * Counts vehicle configurations, while udsReferenceCoverage counts modules. Both take a bare
   * number, so passing the wrong count gives a sentence that looks right.
   */
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} voertuigconfiguraties beschikbaar om te scannen`;
  }
  /**
   * Warns that a silent module does not prove a car free of faults. It also asks for the matching
   * vehicle and module version, since support for reading and clearing differs between them.
   */
  get udsReferenceScanNotice(): string {
    return 'Selecteer het bijpassende voertuig en de moduleversie. Ondersteuning voor lezen en wissen verschilt per voertuig. Een module die niet reageert, betekent niet dat het voertuig geen storingen heeft.';
  }
  get udsReferenceStart(): string {
    return 'Scan starten';
  }
  get udsScanFailedHint(): string {
    return 'De scan kon niet worden voltooid. Controleer de verbinding of de voertuigconfiguratie';
  }
  /**
   * Unread or failed modules must not be taken for fault-free ones. A summary that adds up results
   * therefore has to count them separately.
   */
  get udsScanIncomplete(): string {
    return 'Scan onvolledig. Niet-gelezen of mislukte modules kunnen niet als storingsvrij worden beschouwd.';
  }
  /**
   * A bare slash joins the numbers here, in contrast to scan_progress: (5, 9) starts with '5/9
   * modules uitgelezen'. The second sentence is fixed, so the method suits only a scan in which
   * read is smaller than total.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} modules uitgelezen. De overige zijn niet volledig gecontroleerd.`;
  }
  get udsVehicleCatalog(): string {
    return 'Voertuigspecifieke scan';
  }
  get uds_diag(): string {
    return 'UDS-diagnose';
  }
  get uds_diag_sub(): string {
    return 'Uniforme diagnostische diensten';
  }
  get uds_report_brand(): string {
    return 'Voertuigmerk';
  }
  get uds_report_prompt(): string {
    return 'Geef op basis van het bovenstaande UDS-diagnoserapport een analyse:';
  }
  get uds_report_title(): string {
    return 'UDS-diagnoserapport';
  }
  /**
   * The uds_status_ texts each name one status of a code. Several can hold at the same time, for
   * instance confirmed together with a warning lamp request, so they are not alternatives to
   * choose one from.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Bevestigde DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Openstaande DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test mislukt';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test mislukt sinds laatste wissen';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test mislukt in deze bedrijfscyclus';
  }
  /**
   * 'Not completed' means that the test has not run to its end since clearing, so there is no
   * verdict. It must not be read as passed, nor as the opposite of
   * uds_status_test_failed_since_clear.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test niet voltooid sinds laatste wissen';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test niet voltooid in deze bedrijfscyclus';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Waarschuwingslampje gevraagd';
  }
  /**
   * The endings of the catalogue keys are PID numbers in lower-case hexadecimal. PID 00 tells
   * which of the next 32 are supported, 01 to 20 in hexadecimal, and 20, 40, 60 and 80 continue in
   * the same steps. The ranges in the text are hexadecimal too, hence [81-A0] at the last.
   */
  get pid_catalog_name_00(): string {
    return "Ondersteunde PID's [01-20]";
  }
  get pid_catalog_name_01(): string {
    return "Monitorstatus sinds wissen van DTC's";
  }
  get pid_catalog_name_02(): string {
    return 'DTC die het freeze frame veroorzaakte';
  }
  get pid_catalog_name_03(): string {
    return 'Status brandstofsysteem';
  }
  get pid_catalog_name_04(): string {
    return 'Berekende motorbelasting';
  }
  get pid_catalog_name_05(): string {
    return 'Koelvloeistoftemperatuur';
  }
  /**
   * Short-term and long-term trim alternate within a bank: 06 and 07 are bank 1, 08 and 09 bank 2.
   * The secondary sensor trims at 55 to 58 follow the same pattern, with the banks in pairs.
   */
  get pid_catalog_name_06(): string {
    return 'Brandstoftrim op korte termijn (STFT) – Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'Brandstoftrim op lange termijn (LTFT) – Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'Brandstoftrim op korte termijn (STFT) – Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'Brandstoftrim op lange termijn (LTFT) – Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Brandstofdruk';
  }
  get pid_catalog_name_0b(): string {
    return 'Absolute inlaatspruitstukdruk';
  }
  get pid_catalog_name_0c(): string {
    return 'Motortoerental';
  }
  get pid_catalog_name_0d(): string {
    return 'Voertuigsnelheid';
  }
  get pid_catalog_name_0e(): string {
    return 'Ontstekingsvervroeging';
  }
  get pid_catalog_name_0f(): string {
    return 'Inlaatluchttemperatuur';
  }
  get pid_catalog_name_10(): string {
    return 'Luchtmassastroom (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Gasklepstand';
  }
  get pid_catalog_name_12(): string {
    return 'Gevraagde status secundaire lucht';
  }
  get pid_catalog_name_13(): string {
    return 'Aanwezige zuurstofsensoren (2 banken)';
  }
  /**
   * The eight sensors from 14 to 1b are numbered in order, so the sensor is the PID minus 13 in
   * hexadecimal: 1b minus 13 is 8. This group gives voltage with short-term trim, while 24 to 2b
   * and 34 to 3b give lambda with voltage and with current.
   */
  get pid_catalog_name_14(): string {
    return 'Zuurstofsensor 1 (spanning / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Zuurstofsensor 2 (spanning / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Zuurstofsensor 3 (spanning / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Zuurstofsensor 4 (spanning / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Zuurstofsensor 5 (spanning / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Zuurstofsensor 6 (spanning / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Zuurstofsensor 7 (spanning / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Zuurstofsensor 8 (spanning / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'OBD-normen waaraan het voertuig voldoet';
  }
  get pid_catalog_name_1d(): string {
    return 'Aanwezige zuurstofsensoren (4 banken)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status hulpingangen';
  }
  get pid_catalog_name_1f(): string {
    return 'Looptijd sinds motorstart';
  }
  get pid_catalog_name_20(): string {
    return "Ondersteunde PID's [21-40]";
  }
  get pid_catalog_name_21(): string {
    return 'Afgelegde afstand met MIL aan';
  }
  get pid_catalog_name_22(): string {
    return 'Brandstofraildruk (t.o.v. spruitstukvacuüm)';
  }
  /**
   * A gauge pressure, used for diesel and direct injection, whereas 22 is relative to manifold
   * vacuum and 59 is absolute. The three readings have different reference points, so their names
   * must not be shortened to plain fuel rail pressure.
   */
  get pid_catalog_name_23(): string {
    return 'Brandstofraildruk (overdruk, diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Zuurstofsensor 1 (lambda / spanning)';
  }
  get pid_catalog_name_25(): string {
    return 'Zuurstofsensor 2 (lambda / spanning)';
  }
  get pid_catalog_name_26(): string {
    return 'Zuurstofsensor 3 (lambda / spanning)';
  }
  get pid_catalog_name_27(): string {
    return 'Zuurstofsensor 4 (lambda / spanning)';
  }
  get pid_catalog_name_28(): string {
    return 'Zuurstofsensor 5 (lambda / spanning)';
  }
  get pid_catalog_name_29(): string {
    return 'Zuurstofsensor 6 (lambda / spanning)';
  }
  get pid_catalog_name_2a(): string {
    return 'Zuurstofsensor 7 (lambda / spanning)';
  }
  get pid_catalog_name_2b(): string {
    return 'Zuurstofsensor 8 (lambda / spanning)';
  }
  get pid_catalog_name_2c(): string {
    return 'Gevraagde EGR';
  }
  get pid_catalog_name_2d(): string {
    return 'EGR-afwijking';
  }
  get pid_catalog_name_2e(): string {
    return 'Gevraagde verdampingsspoeling';
  }
  get pid_catalog_name_2f(): string {
    return 'Brandstoftankniveau';
  }
  get pid_catalog_name_30(): string {
    return 'Opwarmcycli sinds wissen van codes';
  }
  get pid_catalog_name_31(): string {
    return 'Afstand sinds wissen van codes';
  }
  get pid_catalog_name_32(): string {
    return 'Dampdruk EVAP-systeem';
  }
  get pid_catalog_name_33(): string {
    return 'Absolute barometrische druk';
  }
  get pid_catalog_name_34(): string {
    return 'Zuurstofsensor 1 (lambda / stroom)';
  }
  get pid_catalog_name_35(): string {
    return 'Zuurstofsensor 2 (lambda / stroom)';
  }
  get pid_catalog_name_36(): string {
    return 'Zuurstofsensor 3 (lambda / stroom)';
  }
  get pid_catalog_name_37(): string {
    return 'Zuurstofsensor 4 (lambda / stroom)';
  }
  get pid_catalog_name_38(): string {
    return 'Zuurstofsensor 5 (lambda / stroom)';
  }
  get pid_catalog_name_39(): string {
    return 'Zuurstofsensor 6 (lambda / stroom)';
  }
  get pid_catalog_name_3a(): string {
    return 'Zuurstofsensor 7 (lambda / stroom)';
  }
  get pid_catalog_name_3b(): string {
    return 'Zuurstofsensor 8 (lambda / stroom)';
  }
  /**
   * Here the bank changes faster than the sensor: 3c and 3d are sensor 1 of banks 1 and 2, 3e and
   * 3f sensor 2. The monitor names in mode6_obdmid_name_ go the other way, through the sensors of
   * one bank first.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalysatortemperatuur: bank 1, sensor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalysatortemperatuur: bank 2, sensor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalysatortemperatuur: bank 1, sensor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalysatortemperatuur: bank 2, sensor 2';
  }
  get pid_catalog_name_40(): string {
    return "Ondersteunde PID's [41-60]";
  }
  /**
   * Refers to the present driving cycle, while 01 covers the time since the codes were cleared.
   * Readiness can differ between the two, so the names have to keep the period.
   */
  get pid_catalog_name_41(): string {
    return 'Monitorstatus in deze rijcyclus';
  }
  get pid_catalog_name_42(): string {
    return 'Spanning regelmodule';
  }
  get pid_catalog_name_43(): string {
    return 'Absolute belastingswaarde';
  }
  get pid_catalog_name_44(): string {
    return 'Gevraagde lucht-brandstofequivalentieverhouding';
  }
  get pid_catalog_name_45(): string {
    return 'Relatieve gasklepstand';
  }
  get pid_catalog_name_46(): string {
    return 'Omgevingstemperatuur';
  }
  get pid_catalog_name_47(): string {
    return 'Absolute gasklepstand B';
  }
  get pid_catalog_name_48(): string {
    return 'Absolute gasklepstand C';
  }
  get pid_catalog_name_49(): string {
    return 'Gaspedaalstand D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gaspedaalstand E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gaspedaalstand F';
  }
  get pid_catalog_name_4c(): string {
    return 'Gevraagde gasklepactuator';
  }
  get pid_catalog_name_4d(): string {
    return 'Looptijd met MIL aan';
  }
  get pid_catalog_name_4e(): string {
    return 'Tijd sinds wissen van storingscodes';
  }
  /**
   * One PID that holds four maximum values, for lambda, voltage, current and manifold pressure.
   * pid_catalog_unit_4f lists the four units in the same order, 'ratio/V/mA/kPa'.
   */
  get pid_catalog_name_4f(): string {
    return 'Maximumwaarde voor lambda, spanning, stroom en MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Maximale luchtstroom van MAF-sensor';
  }
  get pid_catalog_name_51(): string {
    return 'Brandstoftype';
  }
  get pid_catalog_name_52(): string {
    return 'Ethanolpercentage';
  }
  get pid_catalog_name_53(): string {
    return 'Absolute dampdruk EVAP-systeem';
  }
  get pid_catalog_name_54(): string {
    return 'Dampdruk EVAP-systeem (Pa)';
  }
  /**
   * Codes 55 to 58 alternate short-term and long-term trim, first for banks 1 and 3, then for
   * banks 2 and 4. The bank pair in brackets is what tells otherwise equal names apart.
   */
  get pid_catalog_name_55(): string {
    return 'Korte-termijntrim secundaire zuurstofsensor (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Lange-termijntrim secundaire zuurstofsensor (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Korte-termijntrim secundaire zuurstofsensor (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Lange-termijntrim secundaire zuurstofsensor (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Absolute brandstofraildruk';
  }
  get pid_catalog_name_5a(): string {
    return 'Relatieve gaspedaalstand';
  }
  get pid_catalog_name_5b(): string {
    return 'Resterende levensduur hybride accupakket';
  }
  get pid_catalog_name_5c(): string {
    return 'Motorolietemperatuur';
  }
  get pid_catalog_name_5d(): string {
    return 'Inspuittijdstip';
  }
  get pid_catalog_name_5e(): string {
    return 'Brandstofverbruik motor';
  }
  get pid_catalog_name_5f(): string {
    return 'Emissie-eisen waarvoor het voertuig is ontworpen';
  }
  get pid_catalog_name_60(): string {
    return "Ondersteunde PID's [61-80]";
  }
  /**
   * The torque the driver requests, next to the actual torque at 62, both as a percentage. The
   * reference torque at 63 is in Nm: with a reference of 400 Nm, 50% corresponds to 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Door bestuurder gevraagd motorkoppel (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Werkelijk motorkoppel (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Referentiekoppel motor';
  }
  get pid_catalog_name_64(): string {
    return 'Motorkoppelgegevens (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Ondersteunde hulpingangen/-uitgangen';
  }
  get pid_catalog_name_66(): string {
    return 'Luchtmassameter';
  }
  get pid_catalog_name_67(): string {
    return 'Koelvloeistoftemperatuur motor';
  }
  get pid_catalog_name_68(): string {
    return 'Inlaatluchttemperatuursensor';
  }
  get pid_catalog_name_69(): string {
    return 'Werkelijke/gevraagde EGR en EGR-afwijking';
  }
  get pid_catalog_name_6a(): string {
    return 'Gevraagde regeling diesel-inlaatluchtstroom';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatuur uitlaatgasrecirculatie';
  }
  get pid_catalog_name_6c(): string {
    return 'Gevraagde regeling/stand gasklepactuator';
  }
  get pid_catalog_name_6d(): string {
    return 'Brandstofdrukregelsysteem';
  }
  get pid_catalog_name_6e(): string {
    return 'Inspuitdrukregelsysteem';
  }
  get pid_catalog_name_6f(): string {
    return 'Inlaatdruk turbocompressor';
  }
  get pid_catalog_name_70(): string {
    return 'Boostdrukregeling';
  }
  get pid_catalog_name_71(): string {
    return 'Turbo-regeling met variabele geometrie (VGT).';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate-regeling';
  }
  get pid_catalog_name_73(): string {
    return 'Uitlaatdruk';
  }
  get pid_catalog_name_74(): string {
    return 'Toerental turbo';
  }
  get pid_catalog_name_75(): string {
    return 'Turbotemperatuur A';
  }
  get pid_catalog_name_76(): string {
    return 'Turbotemperatuur B';
  }
  get pid_catalog_name_77(): string {
    return 'Temperatuur intercooler (CACT)';
  }
  get pid_catalog_name_78(): string {
    return 'Uitlaatgastemperatuur (EGT) bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Uitlaatgastemperatuur (EGT) bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Verschildruk in het roetfilter (DPF).';
  }
  get pid_catalog_name_7b(): string {
    return 'Roetfilter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatuur van het roetfilter (DPF).';
  }
  get pid_catalog_name_7d(): string {
    return 'Status NOx-NTE-controlegebied';
  }
  get pid_catalog_name_7e(): string {
    return 'Status PM-NTE-controlegebied';
  }
  get pid_catalog_name_7f(): string {
    return 'Looptijd motor';
  }
  get pid_catalog_name_80(): string {
    return "Ondersteunde PID's [81-A0]";
  }
  /**
   * The unit keys use the same hexadecimal endings as the names, but there are far fewer of them,
   * so a PID without its own unit key cannot be looked up this way. The unit is 'km/h' here, while
   * running text in this table writes 'km/u'.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  /**
   * Slashes separate the units of a PID that returns more than one value, here lambda without a
   * unit and a voltage. The order follows the name of the entry, 'lambda / spanning', and must not
   * be turned round.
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
  /**
   * Written as 'sec', while noise_sec_suffix returns 's' and pidTrackingSeconds 'sec.'. Code that
   * compares units should not take these display forms as equal.
   */
  get pid_catalog_unit_7f(): string {
    return 'sec';
  }
  get mode5_tid_name_01(): string {
    return 'Rich-to-Lean-sensordrempelspanning';
  }
  get mode5_tid_name_02(): string {
    return 'Lean-to-Rich-sensordrempelspanning';
  }
  get mode5_tid_name_03(): string {
    return 'Berekening schakeltijd - lage sensorspanning';
  }
  get mode5_tid_name_04(): string {
    return 'Berekening schakeltijd - hoge sensorspanning';
  }
  /**
   * Rich to lean is 05 and lean to rich 06, and the thresholds 01 and 02 have the same order. Each
   * pair differs only in direction, so a swap would go unnoticed on screen.
   */
  get mode5_tid_name_05(): string {
    return 'Schakeltijd rijk naar arm';
  }
  get mode5_tid_name_06(): string {
    return 'Schakeltijd arm naar rijk';
  }
  get mode5_tid_name_07(): string {
    return 'Minimale sensorspanning in testcyclus';
  }
  get mode5_tid_name_08(): string {
    return 'Maximale sensorspanning in testcyclus';
  }
  get mode5_tid_name_09(): string {
    return 'Overgangsinterval sensor';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensorperiode';
  }
  /**
   * Codes 01 to 10 in hexadecimal cover four banks with four sensors each: the code is (bank - 1)
   * * 4 + sensor. Bank 3, sensor 2 gives 2 * 4 + 2 = 10, which is 0a.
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
   * The groups of monitors start at fixed places, such as 21 for catalysts, 31 for EGR and 35 for
   * VVT, with one code for each of the banks 1 to 4. The codes between the groups have no getter
   * in this class.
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
   * The leak sizes are in inches, with a Dutch decimal comma, and fall from 0,150 to 0,020. The
   * inch sign is a double quote, so these strings stand in single quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-monitor (geen dop / 0,150")';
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
    return 'Monitor spoelstroom';
  }
  /**
   * The heater monitors repeat the layout of the sensor monitors, shifted by 40 in hexadecimal:
   * bank 3, sensor 2 is 0a there and 4a here. The last one, bank 4, sensor 4, is 50.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2-sensorverwarmingsmonitor B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2-sensorverwarmingsmonitor B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2-sensorverwarmingsmonitor B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2-sensorverwarmingsmonitor B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2-sensorverwarmingsmonitor B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2-sensorverwarmingsmonitor B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2-sensorverwarmingsmonitor B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2-sensorverwarmingsmonitor B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2-sensorverwarmingsmonitor B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2-sensorverwarmingsmonitor B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2-sensorverwarmingsmonitor B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2-sensorverwarmingsmonitor B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2-sensorverwarmingsmonitor B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2-sensorverwarmingsmonitor B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2-sensorverwarmingsmonitor B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2-sensorverwarmingsmonitor B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Monitor verwarmde katalysator B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor verwarmde katalysator B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor verwarmde katalysator B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor verwarmde katalysator B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor secundaire lucht B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor secundaire lucht B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor secundaire lucht B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor secundaire lucht B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor brandstofsysteem B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor brandstofsysteem B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor brandstofsysteem B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor brandstofsysteem B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Monitor boostdrukregeling B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor boostdrukregeling B2';
  }
  /**
   * From here on there are two banks and not four, and the NOx catalyst codes start at 98 after a
   * gap. Do not extend the pattern of the earlier groups to these.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor NOx-adsorber B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor NOx-adsorber B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor NOx-katalysator B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor NOx-katalysator B2';
  }
  get mode6_obdmid_name_a1(): string {
    return 'Algemene ontstekingsuitvalgegevens';
  }
  /**
   * a1 holds the general misfire data, so cylinder numbers start one later: the code is a1 plus
   * the cylinder, in hexadecimal. Cylinder 9 gives aa, and cylinder 15 carries over to b0.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Ontstekingsuitvalgegevens cilinder 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Ontstekingsuitvalgegevens cilinder 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Ontstekingsuitvalgegevens cilinder 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Ontstekingsuitvalgegevens cilinder 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Ontstekingsuitvalgegevens cilinder 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Ontstekingsuitvalgegevens cilinder 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Ontstekingsuitvalgegevens cilinder 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Ontstekingsuitvalgegevens cilinder 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Ontstekingsuitvalgegevens cilinder 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Ontstekingsuitvalgegevens cilinder 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Ontstekingsuitvalgegevens cilinder 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Ontstekingsuitvalgegevens cilinder 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Ontstekingsuitvalgegevens cilinder 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Ontstekingsuitvalgegevens cilinder 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Ontstekingsuitvalgegevens cilinder 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Ontstekingsuitvalgegevens cilinder 16';
  }
  /**
   * Directly after cylinder 16 at b1 the subject changes to the particulate filter. Code that
   * treats the whole b row as cylinders would go wrong from here.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Roetfiltermonitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Roetfiltermonitor B2';
  }
  /**
   * Language names are given in Dutch and not in the language itself, so a user who cannot read
   * Dutch may not recognise their own. The key ends in the language code.
   */
  get language_ar(): string {
    return 'Arabisch';
  }
  get language_bn(): string {
    return 'Bengaals';
  }
  get language_cs(): string {
    return 'Tsjechisch';
  }
  get language_da(): string {
    return 'Deens';
  }
  get language_de(): string {
    return 'Duits';
  }
  get language_el(): string {
    return 'Grieks';
  }
  get language_en(): string {
    return 'Engels';
  }
  get language_es(): string {
    return 'Spaans';
  }
  get language_fi(): string {
    return 'Fins';
  }
  get language_fr(): string {
    return 'Frans';
  }
  get language_he(): string {
    return 'Hebreeuws';
  }
  get language_hi(): string {
    return 'Hindi (India)';
  }
  get language_hu(): string {
    return 'Hongaars';
  }
  get language_id(): string {
    return 'Indonesisch';
  }
  get language_it(): string {
    return 'Italiaans';
  }
  get language_ja(): string {
    return 'Japans';
  }
  get language_ko(): string {
    return 'Koreaans';
  }
  get language_ms(): string {
    return 'Maleis';
  }
  get language_nl(): string {
    return 'Nederlands';
  }
  get language_no(): string {
    return 'Noors';
  }
  get language_pl(): string {
    return 'Pools';
  }
  get language_pt(): string {
    return 'Portugees';
  }
  get language_ro(): string {
    return 'Roemeens';
  }
  get language_ru(): string {
    return 'Russisch';
  }
  get language_sv(): string {
    return 'Zweeds';
  }
  get language_sw(): string {
    return 'Swahili (Oost-Afrika)';
  }
  get language_th(): string {
    return 'Thais';
  }
  get language_tr(): string {
    return 'Turks';
  }
  get language_uk(): string {
    return 'Oekraïens';
  }
  get language_ur(): string {
    return 'Urdu (Pakistan)';
  }
  get language_vi(): string {
    return 'Vietnamees';
  }
  get language_zh(): string {
    return 'Vereenvoudigd Chinees';
  }
  /**
   * The ending Hant is a script code, which sets traditional Chinese apart from the simplified
   * form in language_zh. The key uses underscores, so a tag written as zh-Hant has to be converted
   * before it can be looked up.
   */
  get language_zh_Hant(): string {
    return 'Traditioneel Chinees';
  }
  /**
   * The brand keys are not consecutive: 0, 1, 7 and 15 have a text in this class. 0 is the
   * translated word for 'other'; the remaining three join brand names with a slash and are the
   * same in any language.
   */
  get brand_name_0(): string {
    return 'Overig';
  }
  get brand_name_1(): string {
    return 'VW/Audi';
  }
  get brand_name_7(): string {
    return 'Ford/Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai/Kia';
  }
  get protocol_auto_label(): string {
    return 'Auto';
  }
  /**
   * Protocol names stay in their technical form, with bus, identifier length and speed. The number
   * in the key selects the protocol, so the order may not be changed for the sake of appearance.
   */
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5 baud';
  }
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baud';
  }
  /**
   * Differs from protocol 4 only in the kind of start: 5 baud there, fast here. 'snel' is the one
   * translated word among the numbered protocol labels.
   */
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP snel';
  }
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 bit 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 bit 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 bit 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 bit 250K';
  }
  /**
   * The words in brackets are the adapter's own reply, so the message can be matched with a log.
   * obd_reason_stopped does the same with STOPPED.
   */
  get obd_reason_no_data(): string {
    return 'Geen antwoord van het voertuig (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'De adapter heeft het verzoek gestopt (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'De adapter begreep het verzoek niet';
  }
  obd_reason_adapter_error(reason: string): string {
    return `Adapterfout: ${reason}`;
  }
  /**
   * Four texts describe a negative answer from the vehicle: unsupported, conditions not right,
   * refused in general, and more time requested. They take the reason as text and put it in
   * brackets, 'X' giving '(X)', so the caller should pass it without brackets.
   */
  obd_reason_unsupported(reason: string): string {
    return `Niet ondersteund door het voertuig (${reason})`;
  }
  /**
   * The vehicle may accept the request in another state, for example with the engine off. That
   * sets this text apart from obd_reason_unsupported, where changing the conditions does not help.
   */
  obd_reason_conditions(reason: string): string {
    return `Geweigerd door het voertuig in zijn huidige toestand, bijvoorbeeld met draaiende motor (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Geweigerd door het voertuig (${reason})`;
  }
  /**
   * Lists modules that do not offer the service and were therefore left out. Leaving out is not a
   * failure, so these modules should not be reported with the texts for refused or unread data.
   */
  obd_modules_left_out(modules: string): string {
    return `Weggelaten, heeft deze dienst niet: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Het antwoord kon niet worden gelezen';
  }
  get obd_not_read(): string {
    return 'Niet gelezen';
  }
  /**
   * A frame around a reason: with the text of obd_reason_timeout it gives 'Er is niets gelezen: De
   * adapter heeft niet op tijd geantwoord'. The reason begins with a capital and has no full stop,
   * so nothing should be added behind it.
   */
  obd_nothing_read(reason: string): string {
    return `Er is niets gelezen: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Lezen mislukt: ${reason}`;
  }
  /**
   * States firmly that the codes were not cleared. Where that is uncertain, for example after a
   * lost answer, clear_unknown is the correct text.
   */
  clear_failed_reason(reason: string): string {
    return `Codes niet gewist: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Codes gewist';
  }
  /**
   * Some modules were cleared and others were not, so neither clear_codes_cleared nor
   * clear_failed_reason would be true for the vehicle as a whole.
   */
  get clear_partly_done(): string {
    return 'Codes alleen in sommige modules gewist';
  }
  get clear_unknown(): string {
    return 'Niet bekend of de codes zijn gewist';
  }
  get precheck_verdict_undecided(): string {
    return 'Resultaat voorcontrole: niet te bepalen';
  }
  /**
   * Stored codes that could not be read are no proof that there are none. The rule of the
   * pre-check requires the absence of a DTC, so without this reading a pass cannot be concluded.
   */
  precheck_codes_not_read(reason: string): string {
    return `Opgeslagen foutcodes niet gelezen: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Sommige items zijn niet gelezen';
  }
  /**
   * An empty answer, an incomplete one and none in time are separate cases. Here the adapter did
   * reply, so the connection to it works, which obd_reason_timeout cannot claim.
   */
  get obd_reason_empty(): string {
    return 'De adapter gaf een leeg antwoord';
  }
  get obd_reason_incomplete(): string {
    return 'Het antwoord was onvolledig (een deel kwam niet aan)';
  }
  get obd_reason_timeout(): string {
    return 'De adapter heeft niet op tijd geantwoord';
  }
  obd_not_read_reason(reason: string): string {
    return `Niet gelezen: ${reason}`;
  }
  /**
   * The reading stopped before this list was reached, so the list is unknown and not empty.
   * Showing report_none in its place would turn an interruption into a good result.
   */
  get dtc_read_ended_before(): string {
    return 'Het uitlezen stopte vóór deze lijst';
  }
  /**
   * Marks lists that are left from an earlier reading and gives its time: '10:15' gives '(10:15)'.
   * Without the remark, old codes would pass for the present state of the car.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Deze lijsten komen uit een eerdere uitlezing (${time})`;
  }
  /**
   * The vehicle asked for more time and then did not answer. That is not a refusal, so the request
   * might still have been carried out, and the outcome has to be treated as unknown.
   */
  obd_reason_pending(reason: string): string {
    return `Het voertuig vroeg om meer tijd en antwoordde niet (${reason})`;
  }
  /**
   * Part of the test has no voltage readings, and the minimum may lie exactly in that gap. The
   * lowest measured value must therefore not be shown as the real lowest, which is what the second
   * half of the sentence says.
   */
  get battery_voltage_gap(): string {
    return 'De spanning is tijdens een deel van de test niet gemeten (geen antwoord op ATRV), dus de laagste spanning is niet bekend.';
  }
}
