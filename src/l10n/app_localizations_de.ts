// The German table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Supplies the German wording for labels, dialogs, reports and the FAQ. Fixed text is a getter
 * returning a literal; text with values is a method that fills a template. Numbers go through
 * intText and TextValue arguments through valueText, while plain string arguments are inserted
 * unchanged, so a caller must have formatted or translated those first. The implements clause
 * makes the compiler reject this class when a key of AppLocalizations is neither declared here nor
 * inherited from AppLocalizationsShared. The two members marked override replace wording that the
 * shared class already has.
 */
export class AppLocalizationsDe extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. The name is handed to the base
   * class and does not choose any text here: with 'de-AT' the German wording stays exactly the
   * same. intText and valueText are not handed the name either.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Beschleunigungstest';
  }
  /**
   * A key ending in _sub holds the explanatory line for the key without that ending, so the two
   * should be changed together. The range 0-100 km/h is fixed text and does not follow a target
   * speed entered by the user.
   */
  get acceleration_test_sub(): string {
    return '0-100 km/h Leistungsmessung';
  }
  /**
   * Names the field to be filled in, so it works as a placeholder or field label and not as an
   * instruction sentence.
   */
  get add_dashboard_hint(): string {
    return 'Dashboard-Name';
  }
  get add_dashboard_title(): string {
    return 'Dashboard hinzufügen';
  }
  get agree_and_continue(): string {
    return 'Zustimmen und fortfahren';
  }
  /**
   * The same name is written out again inside privacy_splash_content_1. A new name entered here
   * does not reach that sentence, so both literals have to be edited.
   */
  get app_title(): string {
    return 'Kestrune — Autoscanner';
  }
  get auth_agree_error(): string {
    return 'Bitte lesen Sie zuerst die Bedingungen und stimmen Sie ihnen zu';
  }
  /**
   * Ends with a space on purpose of layout: the sentence is open and continues with the names of
   * the documents. Trimming it would glue "einverstanden" to the following word.
   */
  get auth_agree_prefix(): string {
    return 'Ich habe es gelesen und bin damit einverstanden ';
  }
  get auth_email_invalid(): string {
    return 'Ungültiges E-Mail-Format';
  }
  /**
   * The limit comes from the caller, so the text stays right when the rule changes: 8 gives
   * "mindestens 8 Zeichen". profile_password_min_length has its limit written into the literal and
   * has to be edited by hand.
   */
  auth_password_too_short(minLength: number): string {
    return `Das Passwort muss mindestens ${intText(minLength)} Zeichen haben`;
  }
  get auth_password_mismatch(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  get api_network_error(): string {
    return 'Netzwerkverbindung fehlgeschlagen, bitte prüfen Sie Ihr Netzwerk';
  }
  /**
   * Kept apart from api_network_error: here a request was made and ran out of time, there the
   * connection itself failed. Both texts send the user to the network settings, but only this one
   * names a timeout.
   */
  get api_timeout_error(): string {
    return 'Zeitüberschreitung der Anfrage, bitte prüfen Sie Ihre Netzwerkverbindung';
  }
  get api_session_expired(): string {
    return 'Ihre Anmeldung ist abgelaufen, bitte melden Sie sich erneut an';
  }
  /**
   * Puts the status number in brackets after the message, so 503 reads "Anfrage fehlgeschlagen
   * (503)". The number is shown without any explanation; cases with a better text, such as an
   * expired session, have their own keys.
   */
  api_request_failed(status: number): string {
    return `Anfrage fehlgeschlagen (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Kein Steuergerät passt zum erkannten Protokoll';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get clearing_dtcs(): string {
    return 'DTCs werden gelöscht...';
  }
  get communication_protocol(): string {
    return 'Protokoll';
  }
  get confirm(): string {
    return 'Bestätigen';
  }
  /**
   * One of three fault kinds, together with pending_fault and permanent_fault. The words are bare
   * adjectives without a noun, so they fit as tabs or badges; full headings for the same kinds are
   * in the report_section keys.
   */
  get confirmed_fault(): string {
    return 'Bestätigt';
  }
  get connect_device_first(): string {
    return 'Zuerst Gerät verbinden';
  }
  /**
   * Carries no colon and no trailing space, so code that appends a reason has to bring its own
   * separator. faq_q_connect_fail quotes this text word for word and should follow when it
   * changes.
   */
  get connect_failed_prefix(): string {
    return 'Verbindung fehlgeschlagen';
  }
  get connected(): string {
    return 'Verbunden';
  }
  /**
   * The text speaks of protocol detection, not of connecting in general. connecting_short is the
   * one that says a connection is being made, so pick between them by their text and the current
   * stage.
   */
  get connecting(): string {
    return 'Protokoll wird erkannt...';
  }
  get connecting_short(): string {
    return 'Verbindung wird hergestellt...';
  }
  get connection_exception_retry(): string {
    return 'Verbindungsfehler, erneut versuchen';
  }
  /**
   * What the user copies is described as an AI prompt template, not simply as the report. That
   * matches report_copied, which tells them to paste it into an AI app, and the prompt and
   * question keys that accompany the reports.
   */
  get copy_report(): string {
    return 'KI-Prompt-Vorlage kopieren';
  }
  /**
   * Tells the user that another tab or window holds the data and that closing it is enough: this
   * tab restarts by itself once the data is free. The promise of a restart is part of the text, so
   * it must be reworded if that behaviour changes.
   */
  get database_in_use_elsewhere(): string {
    return 'Ihre Daten sind in einem anderen Tab oder Fenster der App geöffnet. Schließen Sie es dort: Dieser Tab startet neu, sobald sie frei sind.';
  }
  /**
   * Expects a percentage on a scale of 0 to 100, not a fraction. 40 reads "40 %", with the space
   * before the sign that German typography asks for; 0.4 would not be scaled up here.
   */
  database_move_progress(percent: number): string {
    return `Ihre Daten werden in einen schnelleren Speicher verschoben: ${intText(percent)} %`;
  }
  /**
   * Asks for a new connection after a device error. device_disconnected_reconnect covers a device
   * that is already gone, and connection_exception_retry only asks for another attempt, so the
   * three differ in what the user is told to do next.
   */
  get device_connection_exception(): string {
    return 'Gerätefehler, bitte neu verbinden';
  }
  get device_disconnected_reconnect(): string {
    return 'Gerät getrennt, bitte zuerst das Bluetooth-Gerät neu verbinden';
  }
  /**
   * States plainly that the values come from a simulated car. It should accompany such readings,
   * because a user could otherwise take them for measurements from the own vehicle.
   */
  get device_simulated_adapter(): string {
    return 'Simulierter Adapter: Die Werte stammen von einem simulierten Auto, nicht von Ihrem Fahrzeug.';
  }
  get direct_connect_failed(): string {
    return 'Direktverbindung fehlgeschlagen';
  }
  /**
   * Quotes the label of home_change_device, "Gerät wechseln", as the control to tap. When that
   * label changes, this sentence must change too, or it sends the user to a button that no longer
   * carries the name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Dieser Browser kann sich nicht selbst wieder mit dem Adapter verbinden. Tippen Sie auf „Gerät wechseln“ und wählen Sie ihn erneut aus.';
  }
  get disagree_and_exit(): string {
    return 'Ablehnen und beenden';
  }
  get disconnect(): string {
    return 'Trennen';
  }
  get enable_location_service(): string {
    return 'Standortdienste aktivieren';
  }
  get exit_app(): string {
    return 'App beenden';
  }
  get export_image(): string {
    return 'Berichtsbild speichern';
  }
  get go_connect(): string {
    return 'Gerät verbinden';
  }
  /**
   * Has the same wording as scan_init_elm but is a separate literal, so editing one leaves the
   * other as it was. The same holds for many short labels in this class.
   */
  get init_obd(): string {
    return 'OBD-Gerät wird initialisiert';
  }
  get logs_copied(): string {
    return 'Log kopiert';
  }
  get more_options(): string {
    return 'Weitere Optionen';
  }
  get not_connected(): string {
    return 'Nicht verbunden';
  }
  get obd2_diag(): string {
    return 'OBD2-Diagnose';
  }
  get obd2_diag_sub(): string {
    return 'DTC lesen/löschen';
  }
  get pending_fault(): string {
    return 'Ausstehend';
  }
  get permanent_fault(): string {
    return 'Dauerhaft';
  }
  /**
   * Despite the key, the text is just the word for "allow" and mentions no Bluetooth. It fits a
   * confirm button, while the explanation of why the permission is needed is in the rationale
   * keys.
   */
  get permission_dialog_bt(): string {
    return 'Erlauben';
  }
  get permission_dialog_title(): string {
    return 'Berechtigungsanfrage';
  }
  /**
   * Concerns the protocol currently in use, not the vehicle as a whole. The text therefore makes
   * no claim that the car lacks UDS under another protocol.
   */
  get protocol_not_supported_uds(): string {
    return 'Das aktuelle Protokoll unterstützt keinen UDS-Scan';
  }
  get ready_read(): string {
    return 'Bereit zum Lesen';
  }
  get reconnect_now(): string {
    return 'Jetzt neu verbinden';
  }
  /**
   * Keys come in two spellings, snake_case and camelCase. AppLocalizations refers to them by exact
   * name, so a key cannot be respelled here alone without breaking the implements check.
   */
  get reportHistorySaveFailed(): string {
    return 'Der Bericht konnte nicht im Verlauf gespeichert werden.';
  }
  get rescan(): string {
    return 'Neu scannen';
  }
  get scanning_named(): string {
    return 'Umgebung wird gescannt...';
  }
  get search(): string {
    return 'Suchen';
  }
  get search_device(): string {
    return 'Gerät suchen';
  }
  get select_all(): string {
    return 'Alle auswählen';
  }
  get select_brand(): string {
    return 'Marke wählen';
  }
  /**
   * The error text is inserted exactly as it arrives. If it comes from the system in English, an
   * English ending follows the German sentence, so any translating or shortening has to happen
   * before the call.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Die Protokolleinstellung konnte nicht geändert werden: ${error}`;
  }
  get start_diag(): string {
    return 'Diagnose wird gestartet';
  }
  get start_reading(): string {
    return 'Starten';
  }
  get stop_reading(): string {
    return 'Stoppen';
  }
  get stopped(): string {
    return 'Gestoppt';
  }
  get swipe_again_exit(): string {
    return 'Zum Beenden erneut wischen';
  }
  get think_again(): string {
    return 'Noch einmal überlegen';
  }
  get user_agreement(): string {
    return 'Benutzervereinbarung';
  }
  /**
   * Shortened to "Akt. Protokoll" so that it takes little room next to the protocol name.
   * communication_protocol is the unshortened, neutral label for the same subject.
   */
  get using_protocol(): string {
    return 'Akt. Protokoll';
  }
  get vehicle_info(): string {
    return 'Fahrzeuginformationen';
  }
  get vehicle_info_sub(): string {
    return 'FIN/ECU-Info';
  }
  /**
   * The unit belongs to the label here: the axis is in G. The legend text accel_legend_accel uses
   * the same abbreviation without a unit, so the two are not interchangeable on a chart.
   */
  get accel_chart_axis_accel(): string {
    return 'Beschl. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'Drehzahl';
  }
  get accel_chart_axis_throttle(): string {
    return 'Gaspedal %';
  }
  /**
   * The text labels speed in km/h and does not mention throttle. Go by the text when choosing a
   * label for a chart line, and by accel_chart_axis_throttle for the pedal.
   */
  get accel_chart_speed_throttle(): string {
    return 'Geschw. km/h';
  }
  get accel_date(): string {
    return 'Datum';
  }
  get accel_distance(): string {
    return 'Strecke';
  }
  /**
   * Groups results by distance covered, whereas accel_speed_stage_score groups them by speed
   * reached. The two headings are built alike so that they can stand side by side in one report.
   */
  get accel_distance_stage_score(): string {
    return 'Ergebnisse nach Strecke';
  }
  get accel_duration(): string {
    return 'Dauer';
  }
  get accel_legend_accel(): string {
    return 'Beschl.';
  }
  get accel_legend_throttle(): string {
    return 'Gaspedal';
  }
  /**
   * Opens the text meant for an AI app. It speaks of "this report" and ends with a colon, so the
   * report data belongs after it. The q1 to q3 keys are the questions that go with the same
   * report, and the title key is its heading.
   */
  get accel_report_prompt(): string {
    return 'Analysieren Sie diesen Beschleunigungstestbericht:';
  }
  get accel_report_q1(): string {
    return 'Ist die Beschleunigungszeit für dieses Fahrzeug wettbewerbsfähig?';
  }
  get accel_report_q2(): string {
    return 'Gibt es Radschlupf oder Antriebsverzögerung beim Anfahren?';
  }
  get accel_report_q3(): string {
    return 'Empfehlungen für bessere Beschleunigung?';
  }
  get accel_report_title(): string {
    return 'Beschleunigungsbericht';
  }
  get accel_score(): string {
    return 'Wertung';
  }
  /**
   * Puts the unit behind a value that valueText has turned into text, separated by a space.
   * Rounding has to be settled before the call, because nothing here limits the number of
   * decimals.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Geschwindigkeit';
  }
  /**
   * Says that speed is not being read, which is different from a speed of zero. Without a speed
   * reading the start and end of a run cannot be judged, so showing 0 instead would mislead.
   */
  get accel_speed_not_read(): string {
    return 'Die Fahrzeuggeschwindigkeit wird nicht gelesen';
  }
  get accel_speed_stage_score(): string {
    return 'Ergebnisse nach Geschwindigkeit';
  }
  get accel_start_hint(): string {
    return 'Bereit: Start tippen und Gas geben';
  }
  /**
   * The dialog buttons of the acceleration test have their own literals although cancel, confirm,
   * start_reading and stop_reading hold the same words. Each can be reworded for this screen
   * alone, and a change to the general key does not carry over.
   */
  get accel_test_btn_cancel(): string {
    return 'Abbrechen';
  }
  get accel_test_btn_confirm(): string {
    return 'Bestätigen';
  }
  get accel_test_btn_start(): string {
    return 'Starten';
  }
  get accel_test_btn_stop(): string {
    return 'Stoppen';
  }
  get accel_test_end_condition(): string {
    return 'Endbedingung';
  }
  /**
   * Names the end condition together with its target. The unit must be part of the argument: '100
   * km/h' gives "Zielgeschw. erreicht (100 km/h)", while '100' would show a bare number.
   */
  accel_test_reach_speed(speed: string): string {
    return `Zielgeschw. erreicht (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Echtzeitwerte';
  }
  /**
   * Shows a bare number as the example because accel_test_set_target_speed_title already names
   * km/h. An example with a unit would suggest typing the unit as well.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'z.B.: 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Zielgeschwindigkeit festlegen (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Gerät nicht verbunden, bitte zuerst verbinden';
  }
  /**
   * Explains why a run does not begin: the car has to stand still first. A run started while
   * rolling would have no defined starting point for its time and distance.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Geschwindigkeit ist nicht 0, zum Starten anhalten';
  }
  /**
   * The second end condition next to accel_test_reach_speed. A run that ends this way can stop
   * well before the target, which faq_a_perf_accel explains with the example of lifting off the
   * pedal to change gear.
   */
  get accel_test_speed_drop(): string {
    return 'Geschw.-Abfall';
  }
  /**
   * The advice follows from reading values one after another: every extra value takes its share of
   * the time, so switching some off lets the rest be sampled more often. The leading asterisk is
   * part of the text.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Unnötige Werte abschalten erhöht die Abtastrate';
  }
  get accel_time(): string {
    return 'Zeit';
  }
  /**
   * Means the time on the clock, while accel_time is the general word for time. Mixing them up
   * would put a time of day where a measured duration is expected.
   */
  get accel_time_of_day(): string {
    return 'Uhrzeit';
  }
  /**
   * Reports that the test ended by itself once the running engine was noticed. battery_stop_test
   * covers the other way out, where the user says that the engine has started.
   */
  get battery_auto_stopped(): string {
    return 'Motorstart erkannt. Test automatisch beendet.';
  }
  get battery_checking_engine(): string {
    return 'Motorstatus prüfen...';
  }
  get battery_crank_now(): string {
    return 'Starten Sie jetzt den Motor';
  }
  /**
   * Means that no cranking was captured and the test has to be repeated. It says nothing about the
   * battery, so it must not be shown together with one of the battery_status ratings.
   */
  get battery_crank_not_measured(): string {
    return 'Der Startvorgang wurde nicht gemessen; bitte erneut versuchen';
  }
  get battery_current_voltage(): string {
    return 'Aktuelle Spannung';
  }
  get battery_duration(): string {
    return 'Testdauer';
  }
  get battery_engine_off_required(): string {
    return 'Motor vor Test abstellen';
  }
  get battery_min_voltage(): string {
    return 'Min. Spannung';
  }
  /**
   * The third voltage in the sequence: battery_static_voltage is the level at rest,
   * battery_min_voltage the lowest point while cranking, and this the level after the dip.
   * faq_a_battery_test explains the test in the same order.
   */
  get battery_recovery_voltage(): string {
    return 'Erholungsspannung';
  }
  get battery_report_prompt(): string {
    return 'Bitte Batterie-Startspannungsdaten analysieren:';
  }
  /**
   * Asks for the state of charge as an estimate ("ungefährer"), because a cranking test sees
   * voltages and not capacity. faq_a_battery_test states the same limit for the user.
   */
  get battery_report_q1(): string {
    return 'Ruhespannung und minimale Startspannung im Normalbereich? Ungefährer Ladezustand (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Spannungseinbruch beim Starten normal? Ladespannung nach dem Start ausreichend?';
  }
  get battery_report_q3(): string {
    return 'Geschätzte Restlebensdauer? Weitere Test- oder Wartungsempfehlungen?';
  }
  get battery_report_title(): string {
    return 'Bericht Batterie-Startspannungstest';
  }
  get battery_samples(): string {
    return 'Messwerte';
  }
  get battery_start_test(): string {
    return 'Test starten';
  }
  get battery_static_voltage(): string {
    return 'Ruhespannung';
  }
  /**
   * The middle rating between battery_status_good and battery_status_replace. Each rating has a
   * short word and a _desc sentence that must describe the same level, so a change to one of them
   * calls for a look at the other.
   */
  get battery_status_aging(): string {
    return 'Gealtert';
  }
  get battery_status_aging_desc(): string {
    return 'Die Batterie zeigt Alterungserscheinungen. Fachprüfung empfohlen.';
  }
  get battery_status_good(): string {
    return 'Gut';
  }
  get battery_status_good_desc(): string {
    return 'Batterie in gutem Zustand, normales Startverhalten';
  }
  /**
   * The state before a rating exists. It reads "not tested" and not "bad" or "unknown fault", so
   * an empty result is not taken for a verdict on the battery.
   */
  get battery_status_no_data(): string {
    return 'Nicht getestet';
  }
  /**
   * The wording is softer than the key: it calls the battery conspicuous and does not order a
   * replacement. The matching _desc text sends the user to a workshop for the decision.
   */
  get battery_status_replace(): string {
    return 'Batterie auffällig';
  }
  get battery_status_replace_desc(): string {
    return 'Die Batterieleistung ist stark gesunken. Bitte lassen Sie dies in einer Fachwerkstatt prüfen.';
  }
  /**
   * Although the key speaks of stopping, the label says "engine started". The user taps it after
   * cranking, and that report is what ends the measurement.
   */
  get battery_stop_test(): string {
    return 'Motor gestartet';
  }
  get battery_test(): string {
    return 'Batterietest';
  }
  get battery_test_sub(): string {
    return 'Analyse der Startspannung';
  }
  get battery_testing(): string {
    return 'Test läuft';
  }
  /**
   * Quotes the button "Test starten", which is the text of battery_start_test, so the two must
   * stay equal. The straight single quotes around it are why this literal uses double quotes. The
   * \n escapes split the tip into four lines, one for each step, and the order matters: ignition
   * on comes before tapping, and the engine is cranked only when asked.
   */
  get battery_tip_full(): string {
    return "🔧 Stellen Sie sicher, dass der OBD-Adapter eingesteckt und verbunden ist\n❄️ Testen Sie bei kaltem Motor für das genaueste Ergebnis (Motor 1+ Stunde aus)\n🔑 Schalten Sie die Zündung EIN, starten Sie den Motor aber NICHT (Startknopf: ohne Bremse drücken)\n▶️ Starten Sie den Motor nach Tippen auf 'Test starten', sobald Sie dazu aufgefordert werden";
  }
  get battery_title(): string {
    return 'Batterietest';
  }
  /**
   * Used when the adapter gives no battery voltage at all; ATRV is the adapter command for reading
   * it and is kept untranslated. battery_voltage_gap is the milder case, where readings were
   * missing during part of a test.
   */
  get battery_voltage_unsupported(): string {
    return 'Dieser Adapter kann die Batteriespannung nicht messen (keine Antwort auf ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth ist aus, bitte zuerst einschalten';
  }
  /**
   * Starts with "Schalten Sie es", and "es" only makes sense after a sentence that names
   * Bluetooth. It therefore has to follow a text such as bluetooth_off and cannot stand alone.
   */
  get home_bluetooth_off_hint(): string {
    return 'Schalten Sie es in den Schnelleinstellungen des Telefons oder unter Einstellungen › Bluetooth ein.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth bereit';
  }
  get bluetooth_turning_off(): string {
    return 'Bluetooth wird deaktiviert...';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth wird aktiviert...';
  }
  /**
   * The radio may well be on in this case; the app just lacks the permission. That is why the user
   * is sent to the settings to allow it, and not told to switch Bluetooth on as in bluetooth_off.
   */
  get bluetooth_unauthorized(): string {
    return 'Keine Bluetooth-Berechtigung, bitte in den Einstellungen erlauben';
  }
  /**
   * An unknown radio state is presented as still starting up, not as an error. Right after launch
   * the state may simply not have been reported yet, and an error text would flash up for no
   * reason.
   */
  get bluetooth_unknown(): string {
    return 'Bluetooth wird initialisiert...';
  }
  /**
   * A final answer for this device, unlike the off, unauthorized and unknown states, so the text
   * proposes no next step.
   */
  get bluetooth_unsupported(): string {
    return 'Bluetooth wird auf diesem Gerät nicht unterstützt';
  }
  get clear_all(): string {
    return 'Alle löschen';
  }
  /**
   * Asks about the fault codes of all control units. clear_dtc_confirm_obd has nearly the same
   * sentence but covers the current OBD device only, so swapping them would have the user agree to
   * the wrong scope.
   */
  get clear_all_ecu_confirm(): string {
    return 'Damit werden die DTCs aller Steuergeräte gelöscht. Fortfahren?';
  }
  get clear_done(): string {
    return 'Löschen abgeschlossen';
  }
  get clear_dtc(): string {
    return 'DTCs löschen';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Damit werden die DTCs des aktuellen OBD-Geräts gelöscht. Fortfahren?';
  }
  get clear_dtcs_title(): string {
    return 'DTCs löschen?';
  }
  get clear_failed_retry(): string {
    return 'Löschen fehlgeschlagen, erneut versuchen';
  }
  /**
   * Claims no more than that the command went out. Whether codes are gone is a separate statement,
   * made by clear_codes_cleared, clear_partly_done or clear_unknown.
   */
  get clear_sent(): string {
    return 'DTC-Löschbefehl gesendet';
  }
  get dashboard_checking_support(): string {
    return 'Unterstützte Anzeigen werden geprüft...';
  }
  get dashboard_coolant_temp(): string {
    return 'Kühlmitteltemp.';
  }
  get dashboard_default_name(): string {
    return 'Alltag';
  }
  /**
   * The limit of 8 is part of the literal. If the number of gauges allowed on a dashboard changes,
   * this text has to be edited along with it, since no argument carries the value.
   */
  get dashboard_max_gauges(): string {
    return 'Max. 8 Anzeigen pro Dashboard';
  }
  /**
   * Allows a dashboard to be set up before a vehicle is connected and says that support is checked
   * afterwards. Gauges chosen in this state are a wish list until that check has run;
   * dashboard_pid_unverified is the note for a single one.
   */
  get dashboard_offline_hint(): string {
    return 'Offline-Einrichtung · Werte und Fahrzeugunterstützung werden nach dem Verbinden geprüft';
  }
  get dashboard_pid_unverified(): string {
    return 'Unterstützung für dieses Fahrzeug noch nicht geprüft';
  }
  get dashboard_rpm(): string {
    return 'Motordrehzahl';
  }
  /**
   * A failed support check is not the same as "not supported". Nothing is known about the gauges
   * then, so none is read, and the way out is to reconnect. pid_support_check_failed says the same
   * for the PID list.
   */
  get dashboard_support_check_failed(): string {
    return 'Fahrzeugunterstützung konnte nicht geprüft werden. Zum erneuten Versuch neu verbinden; es werden keine Anzeigen gelesen.';
  }
  /**
   * An answer belongs to the question with the same ending: faq_a_battery_test goes with
   * faq_q_battery_test. Nothing in this class joins the two, so a renamed or swapped key would put
   * an answer under the wrong question without an error. The text also limits the claim of the
   * test: it watches voltages and measures neither capacity nor a traction battery.
   */
  get faq_a_battery_test(): string {
    return 'Folgen Sie den Hinweisen auf der Seite; parken Sie das Fahrzeug sicher, der Motor ist zunächst aus. Der Test beobachtet die Bordspannung vor dem Start, den Einbruch beim Anlassen und die Erholung danach. Er misst weder direkt die Batteriekapazität noch den Zustand einer E-Auto-Traktionsbatterie.';
  }
  /**
   * Explains why a sent command or an empty screen proves nothing. It fits the udsClear texts,
   * which keep "not sent", "no confirmation" and "unknown" apart; if those results change their
   * meaning, this answer has to follow.
   */
  get faq_a_clear_result(): string {
    return 'In der UDS-Diagnose bedeutet „nicht bestätigt“, dass die App keine verlässliche Bestätigung des Löschens erhalten hat. Wird die Kommunikation unsicher, bleiben übrige Module womöglich unbearbeitet. Ein gesendeter Befehl oder ein geleerter Bildschirm ist keine Bestätigung; lesen Sie die Codes erneut, sobald die Verbindung stabil ist. Das Löschen von Codes behebt nicht die Ursache.';
  }
  /**
   * The restriction to Bluetooth Low Energy is the core of the answer: an adapter with classic
   * Bluetooth or WLAN does not turn up in the search at all, so repeating the search cannot help.
   */
  get faq_a_connect_ble(): string {
    return 'Diese App unterstützt NUR OBD-Geräte mit Bluetooth Low Energy (BLE), z. B. ELM327 BLE oder vgate iCar Pro BLE. Bitte stellen Sie sicher, dass Ihr OBD-Gerät die BLE-Version ist. Bei klassischem Bluetooth oder WLAN kann die App das Gerät nicht finden und sich nicht verbinden.';
  }
  /**
   * Three checks in one paragraph, numbered inside the sentence and not by line breaks. A fourth
   * check would have to continue the numbering by hand.
   */
  get faq_a_connect_fail(): string {
    return 'Bitte prüfen Sie: 1. Leuchtet die Anzeige des OBD-Geräts? 2. Ist Bluetooth am Smartphone eingeschaltet und nicht von anderen Apps belegt? 3. Steht die Zündung auf EIN? Stecken Sie das Gerät bei Bedarf neu ein und starten Sie die App neu.';
  }
  get faq_a_connect_how(): string {
    return 'Park sicher, steck einen kompatiblen BLE-Adapter in die OBD-Buchse und schalte die Zündung ein, wie im Fahrzeughandbuch beschrieben. Schalte Bluetooth ein und erlaube der App den Zugriff, such dann in der App nach dem Adapter und wähle ihn zum Verbinden aus. Ein vorheriges Koppeln in den Bluetooth-Einstellungen des Systems ist meist nicht nötig.';
  }
  /**
   * Quotes two labels, those of home_cancel_reconnection and home_change_device, and both must
   * match what the buttons say. The last sentence gives the rule for gaps: values missing during a
   * disconnection are not zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'Eine unerwartete Trennung kann eine automatische Neuverbindung mit dem gespeicherten Adapter auslösen. Prüfen Sie dessen Stromversorgung und Bluetooth. „Neuverbindung abbrechen“ beendet die Versuche; danach können Sie manuell neu verbinden oder „Gerät wechseln“ wählen. Fehlende Werte während der Trennung sind keine Nullwerte.';
  }
  /**
   * Lists four states in which a gauge shows no real reading: offline, unchecked, failed and
   * unsupported. The point is that a placeholder must not be read as a measured value.
   */
  get faq_a_dashboard_missing(): string {
    return 'Sie können Anzeigen vor dem Verbinden einrichten, die App muss aber prüfen, welche Parameter das verbundene Fahrzeug unterstützt. Offline, ungeprüfte, fehlgeschlagene und nicht unterstützte Werte sind keine echten Messwerte. Verbinden Sie neu und lassen Sie die Prüfung abschließen, oder wählen Sie einen anderen unterstützten Parameter.';
  }
  /**
   * Quotes the label of uds_diag. Standard OBD2 covers what matters for emissions, so an ABS or
   * airbag fault can light a lamp while that read comes back empty; the answer moves the user on
   * to the wider scan.
   */
  get faq_a_diag_abs(): string {
    return 'Handelt es sich um einen nicht abgasrelevanten Fehler (etwa ABS oder Airbag), kann die Standard-OBD2-Diagnose ihn oft nicht lesen. Wählen Sie dann „UDS-Diagnose“, Ihre Fahrzeugmarke und führen Sie einen vollständigen Systemscan durch.';
  }
  get faq_a_diag_mode56(): string {
    return 'Das sind erweiterte Diagnosemodi. Mode 5 zeigt Spannungen und Reaktionszeiten der O2-Sensoren, um die Alterung des Katalysators zu beurteilen; Mode 6 zeigt „verborgene oder sporadische“ Monitordaten (etwa Zündaussetzer je Zylinder), die die Motorkontrollleuchte noch nicht ausgelöst haben.';
  }
  /**
   * Keeps apart what the precheck reads, readiness monitors and emission fault status, and what an
   * inspection measures at the tailpipe. A passed precheck is described as a better chance and not
   * as a guarantee.
   */
  get faq_a_diag_precheck(): string {
    return 'Die Vorprüfung liest Ihre Bereitschaftsmonitore und den Status abgasrelevanter Fehler nach den OBD-Vorschriften. Ein bestandenes Ergebnis heißt, dass die OBD-Eigendiagnose in Ordnung ist, was die Chancen bei der Abgasuntersuchung deutlich erhöht; die echte Endrohrmessung ersetzt es aber nicht.';
  }
  get faq_a_diag_uds(): string {
    return 'Standard-OBD2 deckt vor allem Motor und Abgassystem ab (gesetzlich vorgeschrieben); UDS (Unified Diagnostic Services) nutzt herstellerspezifische Protokolle und liest tiefere Fehlercodes aus Dutzenden Steuergeräten wie ABS, Airbag, Getriebe oder Karosseriesteuergerät.';
  }
  /**
   * Separates three things users tend to mix up: diagnostic logs about communication, CSV
   * recordings of sensors and saved reports. Logging has to be switched on before the problem is
   * reproduced, because nothing is recorded for the time before.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Nennen Sie Modell und Baujahr des Fahrzeugs, das Adaptermodell, die Schritte und die angezeigte Meldung. Werden Protokolle benötigt, aktivieren Sie das Diagnoseprotokoll in den Einstellungen, reproduzieren Sie das Problem und exportieren oder teilen Sie das Protokollpaket. Protokolle helfen bei der Untersuchung der Kommunikation; sie sind getrennt von CSV-Sensoraufzeichnungen und gespeicherten Diagnoseberichten.';
  }
  /**
   * Defines what a partial report is worth: it holds the sections read before the interruption and
   * no more. Missing data or an empty code list is expressly not offered as proof that the car has
   * no faults.
   */
  get faq_a_full_scan_scope(): string {
    return 'Er fasst unterstützte OBD-Fahrzeuginformationen, Fehlercodes, Monitorergebnisse und Live-Parameter zusammen. Die herstellerspezifische UDS-Diagnose der Module ersetzt er nicht. Ein unterbrochener Bericht enthält nur die bereits gelesenen Abschnitte. Verbinden Sie neu und starten Sie einen neuen Scan für aktuelle Ergebnisse; keine Codes oder fehlende Daten beweisen nicht, dass das ganze Fahrzeug fehlerfrei ist.';
  }
  /**
   * Reports are kept on the device and separately per account, so opening one does not query the
   * car again. The same fact means that they do not move to a new phone by themselves, hence the
   * advice to export first.
   */
  get faq_a_history_local(): string {
    return 'Gespeicherte Diagnoseberichte öffnen ihre aufgezeichneten Daten, ohne das Fahrzeug erneut abzufragen. Berichte und Aufzeichnungsverläufe werden lokal und getrennt nach Benutzerkonto gespeichert. Exportieren Sie wichtige Einträge, bevor Sie das Gerät wechseln oder App-Daten entfernen.';
  }
  /**
   * Explains why the test can refuse to start although other live data works: it needs the fuel
   * system in closed loop and the data of the sensors before and after the catalyst. The texts for
   * these cases are in the o2_err and o2_not_enough keys.
   */
  get faq_a_o2_waveform(): string {
    return 'Der Test prüft den Closed-Loop-Status des Kraftstoffsystems und kompatible Sauerstoffsensordaten. Folgen Sie den Hinweisen zum Warmlaufen. Einem Fahrzeug können die nötigen Daten des Vorkat- oder Nachkat-Sensors fehlen, auch wenn andere Live-Daten funktionieren. Zu wenige Messwerte oder ein unterbrochener Lauf ergeben kein Ergebnis.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Diese App benötigt einen Bluetooth-Low-Energy-Adapter (BLE). Wählen Sie ein Produkt mit klaren Protokollangaben und Support oder Firmware-Updates. Eine Aufschrift ELM327 V1.5/V2.1, das Chipmodell oder das Gehäuse allein garantieren keine Kompatibilität. Achten Sie für erweiterte Parameter auf Mehrfachrahmen-Antworten und benutzerdefinierte Steuergeräteadressen – nicht nur das grundlegende Auslesen von Drehzahl oder Geschwindigkeit. Preis oder Herstellungsort allein sagen nichts über die Kompatibilität.';
  }
  /**
   * Describes the rule for duplicates: they are skipped or added as copies, and an existing
   * definition is not overwritten. oemItemSDuplicateDefinitionsPIDs, oemSkipDuplicates and
   * oemAddCopies offer the same choices and should stay in step with it.
   */
  get faq_a_oem_import(): string {
    return 'Fügen Sie Definitionen über den Parameterkatalog, die manuelle Eingabe oder den CSV-Import zu „Meine Parameter“ hinzu. Prüfen Sie vor dem Lesen Steuergeräteadresse, Anfrage, Formel und Einheit. Doppelte Importe können übersprungen oder als Kopien hinzugefügt werden; vorhandene Definitionen werden nicht automatisch überschrieben. Katalogeinträge garantieren keine Kompatibilität mit Ihrem Fahrzeug.';
  }
  /**
   * The quoted note "Unvollständige Antwort" is the text of oemFailureIncompleteResponse and the
   * beginning of oemPartialResponseQuality. The rule behind it: a value may be shown from a short
   * answer only if each byte its formula needs was received and placed with certainty. Example: if
   * a formula uses bytes A and B and only C is lost, the value stands with the note; if B is lost,
   * the read fails, and B is not filled with zero.
   */
  get faq_a_oem_partial_response(): string {
    return 'Es kamen nicht alle Antwortdaten an, die App konnte aber jedes Byte, das die Formel dieses Parameters braucht, sicher zuordnen. Sie zeigt den Wert mit dem Hinweis „Unvollständige Antwort“, der auch in Erfassungsberichten und CSV-Exporten erhalten bleibt. Fehlende Bytes werden nie mit Nullen oder früheren Werten aufgefüllt. Fehlen benötigte Bytes oder ist ihre Position unsicher, schlägt das Lesen weiterhin fehl. Der Hinweis bestätigt nicht, dass die Parameterdefinition zu Ihrem Fahrzeug passt.';
  }
  /**
   * Gives the reason why engine speed can work while an extended parameter fails: the latter may
   * need its own control unit address or a longer answer, and some adapters lose data there.
   * Catalogue entries are described as reference settings, not as a promise.
   */
  get faq_a_oem_read_failure(): string {
    return 'Erweiterte Parameter brauchen unter Umständen eine bestimmte Steuergeräteadresse oder eine längere Antwort. Manche ELM327-kompatiblen Adapter lesen Grunddaten, verlieren bei solchen Anfragen aber Daten oder scheitern. Die Verfügbarkeit hängt auch von Modell, Baujahr, Antrieb und Steuergeräteversion ab; Katalogeinträge sind Referenzkonfigurationen, keine Kompatibilitätsgarantie. Prüfen Sie die Parametereinstellungen, schließen Sie andere Apps, die den Adapter nutzen, und versuchen Sie es erneut. Parken Sie sicher und schalten Sie die Zündung wie erforderlich ein. Bleiben die Fehler, vergleichen Sie mit einem anderen zuverlässigen kompatiblen Adapter.';
  }
  /**
   * States the limit of the tool: supported read requests and nothing that writes, codes or drives
   * actuators. Renaming a rejected definition changes nothing, because the request itself is
   * judged and not its label.
   */
  get faq_a_oem_readonly(): string {
    return 'Das Werkzeug für erweiterte Parameter liest definierte Parameter. Es akzeptiert nur seine unterstützten reinen Leseanfragen und lehnt Anfragen außerhalb dieses Rahmens ab. Es ist kein Werkzeug zum Flashen, Codieren oder Ansteuern von Stellgliedern. Eine abgelehnte Definition wird nicht unterstützt, nur weil man ihre Bezeichnung ändert.';
  }
  get faq_a_perf_accel(): string {
    return 'Möglicherweise haben Sie in den Einstellungen „Nur Geschw.-Abfall“ gewählt. Wenn Sie während der Beschleunigung kurz vom Gas gehen und die Geschwindigkeit sinkt (z. B. beim Schalten), wertet das System die Beschleunigung als beendet.';
  }
  /**
   * Names the two figures the user has to enter, displacement and volumetric efficiency, which
   * belong to fuel_config_displacement and fuel_config_ve. The 85 % given for naturally aspirated
   * engines agrees with the example in fuel_config_ve_hint; change both if the recommended value
   * changes.
   */
  get faq_a_perf_fuel(): string {
    return 'Der Kraftstoffverbrauch wird aus dem Luftmassenstrom (MAF) oder dem Saugrohrdruck (MAP) zusammen mit dem Hubraum berechnet. Geben Sie Hubraum und volumetrischen Wirkungsgrad (VE) Ihres Fahrzeugs in den Kraftstoffeinstellungen genau ein (Saugmotoren meist 85 %, Turbos >100 %), um möglichst genaue Werte zu erhalten.';
  }
  get faq_a_perf_noise(): string {
    return 'Schließen Sie vor dem Test die Fenster und schalten Sie Audio, Klimaanlage und Heizung aus. Testen Sie auf ebener Straße im Leerlauf im Stand und in verschiedenen Geschwindigkeitsbereichen. Das System blendet Umgebungsgeräusche automatisch aus und liefert eine objektive Bewertung.';
  }
  /**
   * A manual choice is only a setting and says nothing about what the car supports. The two dashes
   * stand for a protocol not yet known, so they are neither an error nor a value.
   */
  get faq_a_protocol_choice(): string {
    return 'Verwenden Sie Auto, sofern Sie nicht wissen, welches Protokoll Ihr Fahrzeug benötigt. Eine manuelle Auswahl ist eine Einstellung, kein Beweis, dass das Fahrzeug es unterstützt. Bei Auto zeigt die Detailzeile das erkannte Protokoll; -- bedeutet, dass es noch nicht bekannt ist.';
  }
  /**
   * Warns about two exports that are easily confused: the one from "Meine Parameter" writes
   * definitions, the one from a capture report writes measured values.
   */
  get faq_a_record_export(): string {
    return 'Öffnen Sie den gewünschten Eintrag oder Bericht, nutzen Sie dessen CSV-Export und wählen Sie ein Ziel im Teilen-Menü des Systems. Die verfügbaren Exportformate unterscheiden sich je nach Seite. Der Export von „Meine Parameter“ speichert Parameterdefinitionen, keine erfassten Messwerte; exportieren Sie den Erfassungsbericht, wenn Sie Messdaten brauchen.';
  }
  /**
   * Recording runs while the app is in the foreground. An interrupted run keeps the samples saved
   * so far but does not count as finished, and gaps are not filled in afterwards.
   */
  get faq_a_record_interrupt(): string {
    return 'Die Sensoraufzeichnung läuft im Vordergrund. Wird die App in den Hintergrund verschoben, geht die Verbindung verloren oder wechselt die Sitzung, kann sie als unterbrochen enden. Prüfen Sie die bereits im Verlauf gespeicherten Messwerte; eine unterbrochene Aufzeichnung ist kein abgeschlossener Lauf und ergänzt keine fehlenden Messwerte. Starten Sie eine neue Aufzeichnung, wenn Sie bereit sind.';
  }
  get faq_a_record_support(): string {
    return 'Die Sensoraufzeichnung braucht zuerst eine vollständige Prüfung der Fahrzeugunterstützung und mindestens einen unterstützten ausgewählten Parameter. Nicht unterstützte Auswahlen werden nach Bestätigung ausgeschlossen. Wählen Sie Dauer und Abtasteinstellungen und starten Sie bei bestehender Verbindung. Eine Anmeldung und der nötige Funktionszugang können erforderlich sein.';
  }
  /**
   * One of five headings the FAQ is grouped under. Which question goes under which heading is not
   * decided by the key names, so a new question needs to be assigned to a group where the list is
   * built.
   */
  get faq_group_connection(): string {
    return 'Verbindung und Einrichtung';
  }
  get faq_group_diag(): string {
    return 'Fahrzeugdiagnose';
  }
  get faq_group_oem(): string {
    return 'Erweiterte und benutzerdefinierte Parameter';
  }
  get faq_group_perf(): string {
    return 'Live-Daten und Tests';
  }
  get faq_group_records(): string {
    return 'Aufzeichnungen, Berichte und Export';
  }
  get faq_q_battery_test(): string {
    return 'Was misst der Batterietest und wie starte ich ihn?';
  }
  /**
   * Alone among the faq_q entries it has no faq_a partner in this class. home_connection_help_ble
   * holds wording that answers it: pairing beforehand is usually not needed.
   */
  get faq_q_ble_pairing(): string {
    return 'Muss ich den Adapter in den Bluetooth-Einstellungen des Systems koppeln?';
  }
  /**
   * Quotes result words from the clearing screen. The first one matches udsClearUnconfirmedTitle,
   * so the question stays recognisable only while that title uses the same expression.
   */
  get faq_q_clear_result(): string {
    return 'Warum zeigt das Löschen von Codes „nicht bestätigt“ oder „nicht ausgeführt“?';
  }
  get faq_q_connect_ble(): string {
    return 'Warum finde ich mein OBD-Bluetooth-Gerät nicht?';
  }
  get faq_q_connect_fail(): string {
    return 'Was tun, wenn die App „Verbindung fehlgeschlagen“ meldet oder das Bluetooth-Gerät nicht findet?';
  }
  get faq_q_connect_how(): string {
    return 'Wie verbinde ich den Bluetooth-OBD-Scanner richtig?';
  }
  get faq_q_connection_recovery(): string {
    return 'Warum verbindet sich die App immer wieder neu, nachdem der Adapter aus ist?';
  }
  /**
   * The two dashes are the placeholder shown in place of a value, so they are quoted as they
   * appear and not translated.
   */
  get faq_q_dashboard_missing(): string {
    return 'Warum zeigen manche Dashboard-Anzeigen -- oder „nicht unterstützt“?';
  }
  get faq_q_diag_abs(): string {
    return 'Die Warnleuchte im Armaturenbrett leuchtet, warum finde ich keine Fehlercodes?';
  }
  get faq_q_diag_mode56(): string {
    return 'Was sind die Tests „Mode 5 (O2-Sensor)“ und „Mode 6 (On-Board-Monitor)“?';
  }
  get faq_q_diag_precheck(): string {
    return 'Wenn der „OBD Annual Precheck“ bestanden ist, bestehe ich dann auch die offizielle Abgasuntersuchung?';
  }
  get faq_q_diag_uds(): string {
    return 'Was ist die UDS-Diagnose? Worin unterscheidet sie sich von Standard-OBD2?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Was sollte ich angeben, wenn ich ein Verbindungs- oder Leseproblem melde?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Was umfasst der Fahrzeug-Vollscan und was bedeutet ein Teilbericht?';
  }
  get faq_q_history_local(): string {
    return 'Kann ich Berichte offline ansehen, und erscheinen sie auf einem neuen Smartphone?';
  }
  get faq_q_o2_waveform(): string {
    return 'Warum startet der Sauerstoffsensor-Wellenformtest nicht oder liefert kein Ergebnis?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Wie wähle ich einen Adapter für erweiterte Fahrzeugdaten?';
  }
  get faq_q_oem_import(): string {
    return 'Wie füge ich erweiterte Parameter hinzu oder importiere sie?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Was bedeutet eine unvollständige Antwort mit erhaltenen Pflichtdaten?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Warum kann ich die Motordrehzahl lesen, manche erweiterten Parameter aber nicht?';
  }
  get faq_q_oem_readonly(): string {
    return 'Können benutzerdefinierte Parameter das Fahrzeug codieren oder steuern?';
  }
  get faq_q_perf_accel(): string {
    return 'Warum endete der „Beschleunigungstest“ vor 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Sind die Daten zum „Kraftstoffverbrauch“ genau? Wie stelle ich die Parameter ein?';
  }
  get faq_q_perf_noise(): string {
    return 'Wie erhalte ich genaue Ergebnisse bei der „Innenraum-Geräuschanalyse“?';
  }
  get faq_q_protocol_choice(): string {
    return 'Soll ich Auto verwenden oder ein Protokoll wählen?';
  }
  get faq_q_record_export(): string {
    return 'Wie exportiere ich Sensor-, Kraftstoff- oder Parameteraufzeichnungen?';
  }
  get faq_q_record_interrupt(): string {
    return 'Läuft die Sensoraufzeichnung im Hintergrund oder nach einer Trennung weiter?';
  }
  get faq_q_record_support(): string {
    return 'Warum kann ich nicht jeden ausgewählten Sensor aufzeichnen?';
  }
  /**
   * The limit of 3 is written here and again in feedback_max_images. Both literals must be edited
   * when the number of pictures allowed changes.
   */
  get feedback_add_image(): string {
    return 'Bilder anhängen (optional, max. 3)';
  }
  get feedback_closed_hint(): string {
    return 'Dieses Feedback wurde geschlossen';
  }
  get feedback_content_required(): string {
    return 'Bitte Feedback eingeben';
  }
  get feedback_detail_title(): string {
    return 'Feedback-Details';
  }
  get feedback_empty(): string {
    return 'Noch kein Feedback';
  }
  get feedback_hint(): string {
    return 'Problem oder Vorschlag beschreiben...';
  }
  get feedback_load_failed(): string {
    return 'Feedback konnte nicht geladen werden';
  }
  get feedback_max_images(): string {
    return 'Maximal 3 Bilder erlaubt';
  }
  get feedback_new_title(): string {
    return 'Neues Feedback';
  }
  /**
   * Prepares the user for a delay, since replies come from support staff and not from a live chat.
   * It makes no promise about how long that takes.
   */
  get feedback_not_realtime(): string {
    return 'Ihr Feedback wird von unserem technischen Support bearbeitet. Antworten können etwas dauern, bitte haben Sie Geduld.';
  }
  get feedback_reply_hint(): string {
    return 'Weitere Fragen eingeben...';
  }
  get feedback_role_admin(): string {
    return 'Technischer Support';
  }
  get feedback_role_user(): string {
    return 'Sie';
  }
  get feedback_select_to_view(): string {
    return 'Feedback auswählen, um Details zu sehen';
  }
  /**
   * One of three states of a feedback entry, next to pending and replied. feedback_closed_hint is
   * the full sentence for the same state.
   */
  get feedback_status_closed(): string {
    return 'Geschlossen';
  }
  /**
   * Reads "open", meaning not yet answered. The fault text pending_fault uses another word,
   * "Ausstehend", so the two pending keys are not interchangeable.
   */
  get feedback_status_pending(): string {
    return 'Offen';
  }
  get feedback_status_replied(): string {
    return 'Beantwortet';
  }
  get feedback_submit(): string {
    return 'Senden';
  }
  get feedback_submit_failed(): string {
    return 'Feedback konnte nicht gesendet werden';
  }
  get feedback_submit_success(): string {
    return 'Feedback erfolgreich gesendet';
  }
  get feedback_title(): string {
    return 'Rückmeldung';
  }
  /**
   * Says that nothing was detected in a section of the full scan. This is weaker than "no faults":
   * a section that could not be read must not be passed off as a good result.
   */
  get fs_report_no_data(): string {
    return 'Keine Daten erkannt';
  }
  /**
   * Introduces the whole scan for an AI app and ends with a colon. The five questions that follow
   * are broader than those of the single reports because this text covers codes, monitors and live
   * data together.
   */
  get fs_report_prompt(): string {
    return 'Bitte analysieren Sie diesen OBD2-Vollscanbericht umfassend:';
  }
  get fs_report_q1(): string {
    return 'Besteht das Fahrzeug die AU?';
  }
  get fs_report_q2(): string {
    return 'Was bedeuten die gefundenen Fehlercodes? Welche sind am dringendsten?';
  }
  get fs_report_q3(): string {
    return 'Sind O2-Sensor und Monitordaten normal?';
  }
  get fs_report_q4(): string {
    return 'Welche Echtzeitwerte sind außerhalb des Normalbereichs?';
  }
  get fs_report_q5(): string {
    return 'Gesamtzustand des Fahrzeugs? Erforderliche Wartung?';
  }
  get fs_report_section_dtcs(): string {
    return 'Fehlercodes';
  }
  /**
   * Calls the live values a snapshot: they were taken once during the scan, so they are not
   * comparable with a recording over time.
   */
  get fs_report_section_live_data(): string {
    return 'Echtzeitdaten-Snapshot';
  }
  get fs_report_section_monitor(): string {
    return 'Systemmonitor-Tests';
  }
  get fs_report_section_oxygen(): string {
    return 'O2-Sensor-Überwachung';
  }
  get fs_report_title(): string {
    return 'OBD2-Fahrzeug-Vollscanbericht';
  }
  /**
   * Column heading in the fuel export. The unit stands in the heading so that the cells below can
   * hold plain numbers, which a spreadsheet can calculate with.
   */
  get fuelCsvAirFlow(): string {
    return 'Luftmassenstrom (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Durchschnittsverbrauch (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Berechnungsmethode';
  }
  /**
   * The state of a row that has all it needs. fuelCsvPartialResult, the missing, invalid and
   * rejected input texts and the reasons for an early end are its counterparts, and they all stand
   * under the heading fuelCsvResult.
   */
  get fuelCsvCompleteResult(): string {
    return 'Vollständig';
  }
  get fuelCsvDiesel(): string {
    return 'Diesel';
  }
  /**
   * Contains a comma, as several of the result texts do. In a comma-separated file such a field
   * has to be quoted when written, or it would split into two columns and shift the rest of the
   * row.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Verbindung verloren, dieser Messwert ist unvollständig';
  }
  get fuelCsvDistance(): string {
    return 'Strecke seit Start (km)';
  }
  /**
   * The fuel flow as reported by the control unit. fuelCsvFuelRate is the column for the
   * calculated flow, so a reader of the file can tell a reported figure from an estimate.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Kraftstoffdurchfluss laut ECU (L/h)';
  }
  /**
   * One of three origins of a fuel value: read directly here, estimated from air mass in
   * fuelCsvMafMethod, or estimated from manifold pressure in fuelCsvMapMethod. The estimates
   * depend on more assumptions than the direct reading.
   */
  get fuelCsvEcuMethod(): string {
    return 'Direkt vom Steuergerät gelesen';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Verstrichene Zeit (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Hubraum (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Motorlast (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Motordrehzahl (U/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Berechneter Kraftstoffdurchfluss (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Kraftstoffart';
  }
  get fuelCsvFuelUsed(): string {
    return 'Verbrauchter Kraftstoff seit Start (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzin';
  }
  /**
   * Litres per 100 km need a distance, so the figure has no meaning at standstill. At 5 L/h and 50
   * km/h it is 5 / 50 * 100 = 10 L/100 km; at 0 km/h the division fails, which is why flow in L/h
   * has columns of its own.
   */
  get fuelCsvInstantConsumption(): string {
    return 'Momentanverbrauch (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Ansauglufttemperatur (°C)';
  }
  /**
   * Marks a reading cut short by an interruption. fuelCsvDisconnectedResult and
   * fuelCsvManualStopResult mark the same gap with other causes; all three say that the reading is
   * incomplete, so it should not be compared with finished ones.
   */
  get fuelCsvInterruptedResult(): string {
    return 'Erfassung unterbrochen, dieser Messwert ist unvollständig';
  }
  get fuelCsvInvalidInputResult(): string {
    return 'Ungültige Messwerte';
  }
  get fuelCsvMafMethod(): string {
    return 'Schätzung aus MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Saugrohrdruck (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Manuell gestoppt, dieser Messwert ist unvollständig';
  }
  get fuelCsvMapMethod(): string {
    return 'Schätzung aus MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Messung';
  }
  /**
   * Input was absent, whereas fuelCsvInvalidInputResult means that input arrived but could not be
   * used. Both leave the calculation without a result, for reasons worth telling apart when a file
   * is examined.
   */
  get fuelCsvMissingInputResult(): string {
    return 'Erforderliche Messwerte fehlen';
  }
  get fuelCsvPartialResult(): string {
    return 'Teildaten';
  }
  get fuelCsvPrecheck(): string {
    return 'Verbindungsprüfung';
  }
  /**
   * Readings taken while checking the connection appear in the file but do not count towards the
   * totals. Anyone adding up the rows has to leave these out, or the sum will not match the
   * report.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Messwert der Vorprüfung, nicht in den Summen enthalten';
  }
  get fuelCsvRecordType(): string {
    return 'Datensatztyp';
  }
  /**
   * Local time together with the UTC offset, so the moment stays unambiguous across time zones and
   * clock changes. The heading in pidTrackingCsvRecordedAt promises local time without an offset.
   * The comma inside the brackets needs quoting in a comma-separated file.
   */
  get fuelCsvRecordedAt(): string {
    return 'Erfasst am (Ortszeit, mit UTC-Versatz)';
  }
  /**
   * The value was received but judged unusable and kept out of the calculation. It is still
   * listed, so the file can contain figures that the averages do not reflect.
   */
  get fuelCsvRejectedInputResult(): string {
    return 'Ungültiger Messwert, nicht in die Berechnung einbezogen';
  }
  get fuelCsvResult(): string {
    return 'Datenstatus';
  }
  get fuelCsvSpeed(): string {
    return 'Fahrzeuggeschwindigkeit (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Drosselklappenstellung (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Nicht verfügbar';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Unbekannt';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Volumetrischer Wirkungsgrad (%)';
  }
  /**
   * Deleting covers the recorded data as well as the report, and the question says so because the
   * samples cannot be viewed without the report either.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Ausgewählte Berichte und ihre erfassten Daten löschen?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Berichte konnten nicht gelöscht werden';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Berichte konnten nicht geladen werden';
  }
  /**
   * Leaves out the noun on purpose of grammar: "1 ausgewählt" and "3 ausgewählt" are both correct,
   * so no separate singular form is needed.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} ausgewählt`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Kraftstoffart wählen';
  }
  /**
   * Asks the user to vouch for petrol or diesel when the fuel type could not be detected. A fuel
   * estimate made from air flow has no meaning for a car without a combustion engine.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Kann die Kraftstoffart nicht automatisch erkannt werden, bestätige vor dem Start der Verbrauchsaufzeichnung, dass das Fahrzeug mit Benzin oder Diesel fährt.';
  }
  get fuelRecordExportCsv(): string {
    return 'CSV exportieren';
  }
  get fuelRecordExportFailed(): string {
    return 'Verbrauchsaufzeichnung konnte nicht exportiert werden';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Diesel';
  }
  /**
   * Marks a figure as the last one of the recording, so that it is not taken for a live value
   * after recording has ended. fuelRecordLastSpeed does the same for speed.
   */
  get fuelRecordLastReading(): string {
    return 'Letzter Wert der Aufzeichnung';
  }
  get fuelRecordLastSpeed(): string {
    return 'Zuletzt aufgezeichnete Geschwindigkeit';
  }
  get fuelRecordNoData(): string {
    return 'Keine Verbrauchsdaten zum Exportieren';
  }
  /**
   * Gives the length of the gap in seconds: 12 reads "12 s dieser Aufzeichnung nicht gelesen".
   * Consumption during that time is unknown, so the total covers less than the full duration.
   */
  fuelRecordNotRead(seconds: number): string {
    return `${intText(seconds)} s dieser Aufzeichnung nicht gelesen`;
  }
  /**
   * Admits that part of the data may not have been saved. The text must stay cautious, because an
   * unexpected end leaves open how much reached the storage.
   */
  get fuelRecordRecordingFailed(): string {
    return 'Die Erfassung wurde unerwartet beendet. Einige Daten wurden eventuell nicht gespeichert.';
  }
  get fuelRecordSaved(): string {
    return 'Verbrauchsdaten exportiert';
  }
  /**
   * Tells the user where the displayed consumption comes from. The three source texts correspond
   * to the three method texts of the export, fuelCsvEcuMethod, fuelCsvMafMethod and
   * fuelCsvMapMethod, and should describe the same origins.
   */
  get fuelRecordSourceEcu(): string {
    return 'Kraftstoffdurchfluss wird vom Steuergerät gelesen';
  }
  get fuelRecordSourceMaf(): string {
    return 'Schätzung aus dem MAF-Luftmassenstrom';
  }
  get fuelRecordSourceMap(): string {
    return 'Schätzung aus dem MAP-Saugrohrdruck';
  }
  get fuelRecordUnavailable(): string {
    return 'Der Kraftstoffverbrauch kann bei diesem Fahrzeug nicht aufgezeichnet werden';
  }
  get fuel_avg(): string {
    return 'Durchschnitt (L/100km)';
  }
  get fuel_avg_prefix(): string {
    return 'Durchschn';
  }
  get fuel_config_displacement(): string {
    return 'Hubraum (L)';
  }
  /**
   * The example uses a point as decimal separator, so a field that shows it has to accept input in
   * that form.
   */
  get fuel_config_displacement_hint(): string {
    return 'z.B.: 2.0';
  }
  get fuel_config_title(): string {
    return 'Kraftstoffeinstellungen';
  }
  get fuel_config_ve(): string {
    return 'Vol. Wirkungsgrad (%)';
  }
  /**
   * Gives the efficiency as a percentage, 85 and not 0.85, in line with the percent sign in
   * fuel_config_ve.
   */
  get fuel_config_ve_hint(): string {
    return 'z.B.: 85';
  }
  get fuel_consumption(): string {
    return 'Kraftstoffverbrauch';
  }
  get fuel_consumption_sub(): string {
    return 'Kraftstoffverbrauch über die Zeit aufzeichnen und als CSV exportieren';
  }
  get fuel_current_speed(): string {
    return 'Aktuelle Geschw.';
  }
  get fuel_driving(): string {
    return 'Momentanverbrauch (L/100km)';
  }
  /**
   * Uses litres per hour because a standing car covers no distance. An idle figure of 0.8 L/h
   * cannot be turned into litres per 100 km, so it must not be averaged with fuel_driving.
   */
  get fuel_idle(): string {
    return 'Leerlaufverbrauch (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Motortyp';
  }
  get fuel_preset_na(): string {
    return 'Saugmotor';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return 'Bitte analysieren Sie Kraftstoffeffizienz und Motorstatus:';
  }
  get fuel_report_q1(): string {
    return 'Ist dieser Verbrauch für mein Fahrzeug und meine Fahrbedingungen normal?';
  }
  get fuel_report_q2(): string {
    return 'Was sagen Leerlaufverbrauch und Durchschnittsgeschwindigkeit über meinen Fahrstil?';
  }
  get fuel_report_q3(): string {
    return 'Wie kann ich den Verbrauch anhand dieser Daten senken?';
  }
  get fuel_report_title(): string {
    return 'Kraftstoffverbrauchsbericht';
  }
  get fuel_total_dist(): string {
    return 'Strecke';
  }
  get fuel_total_fuel(): string {
    return 'Kraftstoff verbraucht';
  }
  /**
   * Progress line for one stage of the full scan. Each of the seven full_scan_reading keys has a
   * full_scan_section partner with the same ending that gives the heading for the result, so a new
   * stage needs both.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Aktuelle Fehlercodes werden gelesen';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Nicht-kontinuierliche Monitore werden gelesen';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'O2-Sensor-Überwachung wird gelesen';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Ausstehende Fehlercodes werden gelesen';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Dauerhafte Fehlercodes werden gelesen';
  }
  /**
   * Speaks of live data where the key says PIDs. The user sees the plainer word here, while
   * screens that deal with single identifiers keep the term PID.
   */
  get full_scan_reading_supported_pids(): string {
    return 'Unterstützte Live-Daten werden gelesen';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Fahrzeuginformationen werden gelesen';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Aktuelle Fehlercodes';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Nicht-kontinuierliche Monitore';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'O2-Sensor-Überwachung';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Ausstehende Fehlercodes';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Dauerhafte Fehlercodes';
  }
  /**
   * Heading for the live values found in the scan. Only what the vehicle reports as supported
   * belongs under it, so the length of the section differs between cars.
   */
  get full_scan_section_supported_pids(): string {
    return 'Unterstützte Live-Daten';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Fahrzeuginformationen';
  }
  get home_advanced_connection_settings(): string {
    return 'Erweiterte Verbindungseinstellungen';
  }
  get home_cancel_connection(): string {
    return 'Verbindung abbrechen';
  }
  /**
   * Stops the repeated attempts to reach the saved adapter. home_cancel_connection ends a first
   * attempt. faq_a_connection_recovery quotes this label, so the two have to read the same.
   */
  get home_cancel_reconnection(): string {
    return 'Neuverbindung abbrechen';
  }
  /**
   * Quoted word for word in web_reconnect_use_chooser and faq_a_connection_recovery. Renaming the
   * button means editing those sentences as well.
   */
  get home_change_device(): string {
    return 'Gerät wechseln';
  }
  get home_connect_last_device(): string {
    return 'Letztes Gerät verbinden';
  }
  /**
   * German puts the verb last, so the device name opens the label: 'Adapter 1' gives "Adapter 1
   * verbinden". An empty name would leave a leading space, so a nameless device needs another
   * label, such as home_connect_last_device.
   */
  home_connect_named_device(name: string): string {
    return `${name} verbinden`;
  }
  get home_connect_preparation(): string {
    return 'Adapter einstecken und Bluetooth einschalten.';
  }
  get home_connect_scanner(): string {
    return 'OBD-Adapter verbinden';
  }
  get home_connect_title(): string {
    return 'OBD-Adapter verbinden';
  }
  /**
   * A first connection, while home_reconnecting_device is for getting a lost one back. The name is
   * inserted unchanged in the middle of the sentence, so a very long device name pushes the verb
   * off to the end.
   */
  home_connecting_device(name: string): string {
    return `Verbindung mit ${name} wird hergestellt…`;
  }
  /**
   * Tells the user to choose the adapter inside the app, because pairing in the system settings is
   * usually not needed. faq_a_connect_how gives the same advice as part of a longer text; they
   * should not contradict each other.
   */
  get home_connection_help_ble(): string {
    return 'Kompatible BLE-Adapter verbinden sich meist direkt aus dieser App. Schalte Bluetooth ein, suche in dieser App nach dem Adapter und wähle ihn zum Verbinden aus. Ein vorheriges Koppeln in den Bluetooth-Einstellungen des Systems ist meist nicht nötig.';
  }
  get home_connection_lost(): string {
    return 'Verbindung verloren';
  }
  get home_group_data_collection(): string {
    return 'Datenerfassung';
  }
  get home_group_fault_diagnosis(): string {
    return 'Fehlerdiagnose';
  }
  get home_group_runtime_monitor(): string {
    return 'Laufzeitüberwachung';
  }
  get home_group_system_check(): string {
    return 'Systemprüfung';
  }
  /**
   * Looks back at the last device and makes no claim that it is connected now. connected and
   * not_connected describe the present state.
   */
  home_last_connected_device(name: string): string {
    return `Zuletzt verbunden: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Verbindung zu ${name} wird wiederhergestellt…`;
  }
  get live_data(): string {
    return 'Live-Daten';
  }
  get live_data_sub(): string {
    return 'Live-Sensordaten';
  }
  get live_reading(): string {
    return 'Live-Messung';
  }
  get login_forgot_password(): string {
    return 'Passwort vergessen?';
  }
  get login_forgot_password_title(): string {
    return 'Passwort vergessen';
  }
  get login_no_account(): string {
    return 'Noch kein Konto?';
  }
  get login_register(): string {
    return 'Registrieren';
  }
  get login_reset_code_label(): string {
    return 'Bestätigungscode';
  }
  /**
   * Confirms that a code was sent, not that it arrived. login_reset_send_code is the button that
   * leads here, and login_reset_code_label names the field for the code.
   */
  get login_reset_code_sent(): string {
    return 'Bestätigungscode gesendet';
  }
  get login_reset_confirm(): string {
    return 'Zurücksetzen bestätigen';
  }
  get login_reset_email_label(): string {
    return 'Registrierte E-Mail';
  }
  get login_reset_failed(): string {
    return 'Zurücksetzen fehlgeschlagen';
  }
  get login_reset_password_title(): string {
    return 'Passwort zurücksetzen';
  }
  get login_reset_send_code(): string {
    return 'Code senden';
  }
  /**
   * Resetting does not sign the user in. The text therefore asks for a new login with the new
   * password.
   */
  get login_reset_success(): string {
    return 'Passwort zurückgesetzt, bitte erneut anmelden';
  }
  get login_title(): string {
    return 'Anmelden';
  }
  get logs(): string {
    return 'Kommunikationslog';
  }
  /**
   * The second sentence matters as much as the first: failing to build the archive leaves the logs
   * on the device, so another attempt is possible without losing anything.
   */
  get logsArchiveCreateFailed(): string {
    return 'Das Diagnoseprotokoll-Archiv konnte nicht erstellt werden. Ihre Protokolle sind weiterhin auf diesem Gerät.';
  }
  /**
   * A mixed result: the upload succeeded, the local clean-up is unconfirmed. The user is told to
   * check first, because sending again could deliver the same logs twice.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Erfolgreich gesendet, aber die lokale Bereinigung konnte nicht bestätigt werden. Die Protokolle bleiben auf diesem Gerät; prüfen Sie sie, bevor Sie erneut senden.';
  }
  get logsClear(): string {
    return 'Protokolle löschen';
  }
  /**
   * Entries exist, but none of them shows any communication, so they would not help with an
   * adapter problem. That differs from logsEmptySubmit, where there is nothing to send at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Es liegen nur Konfigurationseinträge vor. Reproduzieren Sie das Problem mit dem OBD-Adapter und senden Sie dann erneut.';
  }
  get logsConnectionCountLabel(): string {
    return 'Verbindungsereignisse';
  }
  /**
   * One of four descriptions of what a snapshot contains: communication, connection attempts,
   * configuration only, or nothing. They run from most to least useful for finding a fault.
   */
  get logsContentCommunication(): string {
    return 'OBD-Kommunikationseinträge';
  }
  get logsContentConfiguration(): string {
    return 'Nur Konfiguration';
  }
  get logsContentConnection(): string {
    return 'Einträge zu Verbindungsversuchen';
  }
  get logsContentEmpty(): string {
    return 'Keine Diagnoseeinträge';
  }
  get logsCopy(): string {
    return 'Kopieren';
  }
  get logsCopySnapshot(): string {
    return 'Vollständigen Snapshot kopieren';
  }
  /**
   * Switching logging off stops new entries but does not delete old ones. Deleting is a step of
   * its own under logsClear.
   */
  get logsDisabledSavedHint(): string {
    return 'Wenn Sie die Protokollierung ausschalten, entstehen keine neuen Einträge; vorhandene Protokolle können weiterhin gesendet werden.';
  }
  get logsEmptySubmit(): string {
    return 'Es gibt keine Diagnoseprotokolle zum Senden.';
  }
  get logsErrorCountLabel(): string {
    return 'Fehler';
  }
  get logsIssueHelp(): string {
    return 'Beschreiben Sie die OBD- oder Verbindungsschritte, was Sie erwartet haben und was passiert ist.';
  }
  /**
   * Entries written after the snapshot was taken were not part of the upload, so they are kept.
   * Without this line the user might wonder why logs remain after a successful send.
   */
  get logsNewerRecordsKept(): string {
    return 'Erfolgreich gesendet. Neuere Protokolle wurden auf diesem Gerät behalten.';
  }
  /**
   * Nothing recent in memory does not mean that nothing is stored. The quoted button is the text
   * of logsPreviewSnapshot and has to match it.
   */
  get logsPersistedPreviewHint(): string {
    return 'Es sind keine aktuellen Einträge im Speicher. Nutzen Sie „Vollständigen Snapshot anzeigen“, um gespeicherte Protokolle zu prüfen.';
  }
  get logsPreviewSnapshot(): string {
    return 'Vollständigen Snapshot anzeigen';
  }
  get logsRawResponseLabel(): string {
    return 'Roh-RX';
  }
  /**
   * The count sits inside the phrase: 50 reads "Letzte 50 Einträge". It tells the user that the
   * view is an extract and not the whole log, which logsSnapshotTitle names as complete.
   */
  logsRecentRecords(count: number): string {
    return `Letzte ${intText(count)} Einträge`;
  }
  get logsShareSubject(): string {
    return 'OBD-Diagnoseprotokolle';
  }
  get logsSnapshotReady(): string {
    return 'Der Diagnose-Snapshot ist bereit zum Senden.';
  }
  get logsSnapshotTitle(): string {
    return 'Vollständiger Diagnoseprotokoll-Snapshot';
  }
  get logsStorageError(): string {
    return 'Fehler im Protokollspeicher';
  }
  /**
   * Joins a label with its count. The label is expected to be translated already, for example
   * logsErrorCountLabel: with 3 it reads "Fehler (3)".
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} (${intText(count)})`;
  }
  get logsSummaryLoading(): string {
    return 'Diagnoseprotokoll wird geladen…';
  }
  get logsSummaryRefresh(): string {
    return 'Snapshot aktualisieren';
  }
  get logsTimeoutCountLabel(): string {
    return 'Zeitüberschreitungen';
  }
  /**
   * The abbreviation CALID stays in brackets because it is what scan tools and workshops print.
   * precheck_ecu_identifier repeats the same wording for the precheck report.
   */
  get mode9_calibration_id(): string {
    return 'Kalibrierungs-ID (CALID)';
  }
  /**
   * A check number for the calibration named by mode9_calibration_id. The two belong together: the
   * identifier says which software is meant, the number allows its content to be compared with the
   * expected one.
   */
  get mode9_cvn(): string {
    return 'Kalibrierungsprüfnummer (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Steuergerätename';
  }
  get mode9_info(): string {
    return 'Modus-9-Informationen';
  }
  /**
   * The car returned nothing usable for this service. That is common on older vehicles and is not
   * a fault, so the text states it neutrally.
   */
  get mode9_no_recognized_data(): string {
    return 'Fahrzeug liefert keine Modus-9-Daten';
  }
  get mode9_supported_pids(): string {
    return 'Unterstützte Modus-9-PIDs';
  }
  get mode9_vin(): string {
    return 'FIN/VIN';
  }
  /**
   * Arguments come as id, name, but the text prints the name first and the id in brackets. Both
   * have the same type, so swapped arguments compile and give a label that reads the wrong way
   * round.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  /**
   * Begins with "Oben steht", so the report data must come before this sentence. The acceleration
   * prompt is the opposite case: it points at "this report" and ends with a colon. Placing the
   * prompts the same way for both would make one of them point to nothing. The mode 6 prompt
   * follows the same pattern as this one.
   */
  get monitor_mode5_report_prompt(): string {
    return 'Oben steht der OBD-II-Modus-5-Testbericht (O2-Sensor) meines Fahrzeugs. Bitte analysieren Sie als erfahrener Diagnoseingenieur für Antriebsstränge den Zustand dieser Sauerstoffsensoren:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Liegen Schwellenspannungen und Lean-to-Rich-/Rich-to-Lean-Zeiten der Sensoren im Normalbereich?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Reagiert ein Sensor träge oder zeigt Alterungserscheinungen?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Welche Sauerstoffsensoren sollten weiter geprüft oder ersetzt werden, und warum?';
  }
  /**
   * Takes bank first but prints the sensor first: bank 1, sensor 2 reads "Sensor 2 Bank 1".
   * pid_o2_sensor_line takes the same order of arguments and prints the bank first.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensor ${valueText(sensor)} Bank ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  /**
   * Here "current" means the present value. The electrical current has the text "Strom" in
   * pidTrackingMetricCurrent, so the two keys must not be confused.
   */
  get monitor_mode6_current(): string {
    return 'Aktuell';
  }
  /**
   * The bound below which a result fails. monitor_mode6_upper_limit_line gives the other end; a
   * value of 12 with limits 10 and 20 lies inside both. Any unit or scaling must already be part
   * of the argument.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Untergrenze: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max.';
  }
  get monitor_mode6_min(): string {
    return 'Min.';
  }
  /**
   * The arguments are in alphabetical order, raw, reference, test, whereas the text shows test and
   * reference on the first line and raw on the second. All three share one type, so a call written
   * in reading order compiles and mislabels the values. The \n needs a display that keeps line
   * breaks.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Testwert: ${valueText(test)}, Referenz: ${valueText(reference)}\nRoh: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Oben steht der OBD-II-Modus-6-Testbericht (nicht-kontinuierliche Monitore) meines Fahrzeugs. Bitte analysieren Sie als erfahrener Kfz-Diagnosetechniker:';
  }
  /**
   * Asks about values that are close to a limit as well as those that failed. A test can pass and
   * still be near its bound, which the pass or fail status alone does not show.
   */
  get monitor_mode6_report_q1(): string {
    return 'Gibt es Testpunkte, die fehlgeschlagen sind oder gefährlich nah an ihren Min./Max.-Grenzen liegen?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Was sind anhand der auffälligen oder fehlgeschlagenen Komponenten (z. B. Zündaussetzer, EVAP-System, Katalysator) die wahrscheinlichsten Ursachen?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Was sollte ich zuerst prüfen oder reparieren, und kann ich gefahrlos weiterfahren?';
  }
  get monitor_mode6_status(): string {
    return 'Zustand';
  }
  get monitor_mode6_status_fail(): string {
    return 'NICHT BESTANDEN';
  }
  /**
   * Expects the finished word, such as the text of monitor_mode6_status_pass or
   * monitor_mode6_status_fail, and puts the label in front. monitor_mode6_status holds the same
   * label without a colon for use as a heading.
   */
  monitor_mode6_status_line(status: TextValue): string {
    return `Zustand: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'BESTANDEN';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `Test-ID: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Testwert: ${valueText(value)}`;
  }
  /**
   * TID and CID are identifiers of the diagnostic standard and stay untranslated, so that they can
   * be compared with a repair manual.
   */
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Obergrenze: ${valueText(value)}`;
  }
  /**
   * The vehicle named no test items at all. monitor_partial_no_data is for a car that did name
   * some but returned no data for part of them.
   */
  get monitor_no_supported_items(): string {
    return 'Das Fahrzeug hat keine unterstützten Testpunkte gemeldet';
  }
  get monitor_partial_no_data(): string {
    return 'Unterstützte Punkte gelesen, für einige liegen derzeit keine Daten vor';
  }
  /**
   * Prints the text after the label as it is and adds no 0x. Whoever calls it decides on spacing
   * and prefix of the hexadecimal digits.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Roh: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Ergebnis';
  }
  get monitor_status(): string {
    return 'Monitorstatus';
  }
  get monitor_status_reading(): string {
    return 'Wird gelesen';
  }
  get monitor_status_report_prompt(): string {
    return 'Bitte analysieren Sie die obigen OBD2-Monitorstatusdaten:';
  }
  /**
   * Uses the words "nicht bereit" and "nicht unterstützt" because these are the states printed in
   * the report, from pid_not_ready and pid_not_supported. An unsupported monitor is not a failure,
   * and the question invites an explanation of that difference.
   */
  get monitor_status_report_q1(): string {
    return 'Sind die Bereitschaftszustände der einzelnen Überwachungssysteme normal? Was bedeuten die Punkte „nicht bereit“ und „nicht unterstützt“?';
  }
  get monitor_status_report_q2(): string {
    return 'Was sagen die MIL-Strecke, die Strecke seit dem Löschen der Codes und die Anzahl der Warmlaufzyklen aus?';
  }
  get monitor_status_report_q3(): string {
    return 'Kann das Fahrzeug nach allen Monitorstatusdaten die AU bestehen? Worauf sollte ich achten?';
  }
  get monitor_status_sub(): string {
    return 'Bereitschaft / km / Warmlaufzyklen';
  }
  /**
   * The title of the screen and report, while monitor_status is the short label and
   * monitor_status_sub the line that explains it. The three can differ in length but have to
   * describe the same function.
   */
  get monitor_status_title(): string {
    return 'OBD2-Monitorstatus';
  }
  get monitor_supported_items(): string {
    return 'Unterstützte Punkte';
  }
  get monitor_test(): string {
    return 'Nicht-kont. Monitore';
  }
  get monitor_test_sub(): string {
    return 'Prüfung der Systemmonitore';
  }
  get monitor_test_title(): string {
    return 'OBD2-Test nicht-kontinuierlicher Monitore (CAN)';
  }
  get no_data(): string {
    return 'Keine Daten';
  }
  get no_data_now(): string {
    return 'Derzeit keine Daten';
  }
  /**
   * To be shown after a read that succeeded. For a read that failed or was cut short, texts such
   * as obd_not_read are right, because "no codes found" is a statement about the vehicle.
   */
  get no_dtc_found(): string {
    return 'Keine DTCs gefunden';
  }
  get no_logs(): string {
    return 'Keine Protokolle';
  }
  /**
   * No device turned up in the search. The text speaks of BLE devices in general, although the key
   * mentions named ones, and suggests refreshing as the next step.
   */
  get no_named_device(): string {
    return 'Keine BLE-Geräte gefunden, zum erneuten Versuch aktualisieren';
  }
  get no_supported_pid(): string {
    return 'Kein unterstützter PID gefunden';
  }
  get noise_avg_db(): string {
    return 'Ø dB';
  }
  get noise_avg_label(): string {
    return 'Ø';
  }
  get noise_chart_noise_label(): string {
    return 'Geräusch';
  }
  get noise_chart_rpm_label(): string {
    return 'Drehzahl';
  }
  /**
   * The emoji and the "vs." are part of the title. A plot library or image export that lacks the
   * glyph would show a box in its place.
   */
  get noise_chart_rpm_title(): string {
    return '⚙️ Drehzahl vs. Geräusch';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Geschwindigkeit vs. Geräusch';
  }
  get noise_current_db(): string {
    return 'Aktuelle dB';
  }
  get noise_current_rpm(): string {
    return 'Drehzahl';
  }
  get noise_current_speed(): string {
    return 'Geschwindigkeit';
  }
  get noise_desc_excellent(): string {
    return 'Sehr leiser Innenraum mit hervorragender Schalldämmung';
  }
  get noise_desc_fair(): string {
    return 'Deutliche Innengeräusche; lange Fahrten können ermüden';
  }
  get noise_desc_good(): string {
    return 'Geringe Innengeräusche, angenehm im Alltag';
  }
  /**
   * The strongest of four descriptions. excellent, good, fair and poor each have a grade word, a
   * desc sentence and a suggest sentence, so a change in the levels affects twelve texts.
   */
  get noise_desc_poor(): string {
    return 'Laute Innengeräusche; Schalldämmung oder auffällige Geräusche prüfen lassen';
  }
  get noise_detail_max(): string {
    return 'Maximum';
  }
  get noise_detail_mean(): string {
    return 'Mittelwert';
  }
  get noise_detail_median(): string {
    return 'Medianwert';
  }
  get noise_detail_min(): string {
    return 'Minimum';
  }
  /**
   * The first quartile of the measured levels: a quarter of the samples lie at or below it.
   * noise_report_q1 is unrelated and holds the first question of the report, so watch the key when
   * choosing.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Messwerte';
  }
  /**
   * Shows how much the level varied around noise_detail_mean. Two drives with the same average can
   * feel different when one of them has a much larger spread.
   */
  get noise_detail_stddev(): string {
    return 'Standardabw.';
  }
  get noise_detail_title(): string {
    return 'Details';
  }
  get noise_detection(): string {
    return 'Geräuschprüfung';
  }
  get noise_duration(): string {
    return 'Dauer';
  }
  get noise_engine_rpm(): string {
    return 'Motordrehzahl';
  }
  get noise_export_failed(): string {
    return 'Speichern fehlgeschlagen';
  }
  /**
   * Says that the picture went to the gallery of the device. report_image_downloaded is for the
   * case where it was handed over as a download and no gallery is involved.
   */
  get noise_export_success(): string {
    return 'Bericht in der Galerie gespeichert';
  }
  get report_image_downloaded(): string {
    return 'Berichtsbild heruntergeladen';
  }
  get noise_grade_excellent(): string {
    return 'Hervorragend';
  }
  get noise_grade_fair(): string {
    return 'Mittel';
  }
  get noise_grade_good(): string {
    return 'Gut';
  }
  /**
   * "Hoch" refers to the noise level and is therefore the worst of the four grades, not the best.
   * Anyone sorting or colouring by this word should go by the key.
   */
  get noise_grade_poor(): string {
    return 'Hoch';
  }
  get noise_health_title(): string {
    return 'Innenraum-Geräuschzustand';
  }
  /**
   * Leads the user to the system settings to allow the microphone. A permission that was refused
   * for good cannot usually be asked for again from within an app.
   */
  get noise_mic_open_settings(): string {
    return 'Mikrofon in Einstellungen erlauben';
  }
  /**
   * Minutes are a number, seconds a finished string, so the caller decides on a leading zero: 2
   * and '05' give "2 min 05 s", 2 and '5' give "2 min 5 s". Seconds of 60 or more are not carried
   * over into minutes here.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Keine Daten aufgezeichnet, bitte erneut versuchen';
  }
  /**
   * A comparison needs enough pairs of engine speed and noise. The text says "too few", which also
   * covers a recording with no engine speed at all; noise_no_speed_data does the same for road
   * speed.
   */
  get noise_no_rpm_data(): string {
    return 'Zu wenige Drehzahldaten für einen Vergleich';
  }
  get noise_no_speed_data(): string {
    return 'Zu wenige Geschwindigkeitsdaten für einen Vergleich';
  }
  /**
   * Ends with a colon and a space, so the grade can be appended directly. Adding another space
   * where it is used would show a double gap.
   */
  get noise_overall_grade(): string {
    return 'Gesamtbewertung: ';
  }
  get noise_recording(): string {
    return 'Aufnahme läuft';
  }
  get noise_ref_library(): string {
    return 'Bibliothek';
  }
  get noise_ref_road(): string {
    return 'Belebte Straße';
  }
  get noise_ref_talking(): string {
    return 'Gespräch';
  }
  /**
   * Heads a list of everyday sounds, the noise_ref keys for library, talking and road. They give a
   * decibel figure a meaning for people who have no feeling for the scale.
   */
  get noise_ref_title(): string {
    return 'dB-Vergleichswerte';
  }
  get noise_report_prompt(): string {
    return 'Analysieren Sie diesen Innenraum-Geräuschbericht:';
  }
  get noise_report_q1(): string {
    return 'Ist der Geräuschpegel im Normalbereich?';
  }
  get noise_report_q2(): string {
    return 'Wie ändert sich das Geräusch mit Geschwindigkeit und Drehzahl, und was könnte die Ursache sein?';
  }
  get noise_report_q3(): string {
    return 'Was kann ich tun, um die Innengeräusche zu verringern?';
  }
  get noise_report_title(): string {
    return 'Prüfbericht';
  }
  get noise_result_avg(): string {
    return 'Mittelwert';
  }
  get noise_result_duration(): string {
    return 'Dauer';
  }
  get noise_result_max(): string {
    return 'Maximum';
  }
  get noise_samples(): string {
    return 'Messwerte';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Geschwindigkeit';
  }
  get noise_speed_bands_title(): string {
    return 'Geräusch nach Geschwindigkeitsbereich';
  }
  /**
   * The second line of the label gives the band, after a \n inside the text. The bands are parked,
   * 1-30, 31-80 and above 80, so 30 belongs to slow, 31 and 80 to medium and 81 to fast. The
   * figures are literals: if the limits used for sorting change, these three labels have to be
   * edited.
   */
  get noise_speed_high(): string {
    return 'Schnell\n>80';
  }
  /**
   * Both arguments are strings with the same type, low speed first. '58' and '67' read "Langsam Ø
   * 58 dB, Schnell Ø 67 dB"; the unit is added here and must not be part of the arguments.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Langsam Ø ${low} dB, Schnell Ø ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Langsam\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mittel\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Stand';
  }
  get noise_start(): string {
    return 'Test starten';
  }
  get noise_stop(): string {
    return 'Stopp';
  }
  /**
   * The stop label with the running time in brackets. The time is a formatted string, so '01:20'
   * gives "Stopp (01:20)". noise_stop is the same word without a time.
   */
  noise_stop_with_time(time: string): string {
    return `Stopp (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Kein Handlungsbedarf; regelmäßige Wartung beibehalten.';
  }
  get noise_suggest_fair(): string {
    return 'Türdichtungen, Reifen und Schalldämmung prüfen.';
  }
  get noise_suggest_good(): string {
    return 'Türdichtungen ab und zu prüfen, damit der Innenraum leise bleibt.';
  }
  get noise_suggest_poor(): string {
    return 'Schalldämmung, Dichtungen und Fahrwerksgeräusche in einer Werkstatt prüfen lassen.';
  }
  /**
   * Two lines, separated by \n: first what to switch off, then the request for quiet surroundings.
   * noise_tip_short is the version for places with room for a single line.
   */
  get noise_tip_full(): string {
    return 'Fenster schließen, Audio und Heizung ausschalten.\nRuhige Umgebung für genaue Messung.';
  }
  get noise_tip_short(): string {
    return 'Fenster schließen, Audio und Klimaanlage ausschalten';
  }
  get noise_title(): string {
    return 'Geräuscherkennung';
  }
  get o2_avg_voltage(): string {
    return 'Ø-Spannung';
  }
  get o2_checking(): string {
    return 'Bedingungen prüfen...';
  }
  /**
   * Closed loop means that the mixture is being corrected by the oxygen sensor signal. Only then
   * does the sensor voltage swing in a way the test can judge, so this state is the good one and
   * o2_open_loop the one to wait out.
   */
  get o2_closed_loop(): string {
    return 'Closed-Loop';
  }
  get o2_coolant_temp(): string {
    return 'Kühlmitteltemp.';
  }
  /**
   * Counts how often the voltage changed between rich and lean. A healthy sensor before the
   * catalyst switches often, so a low count over a long test points to a slow one.
   */
  get o2_cross_count(): string {
    return 'Wechselanzahl';
  }
  get o2_err_no_sensor(): string {
    return 'Keine O2-Sensordaten erkannt';
  }
  /**
   * Tells the user what to do, warm the engine up, and does not call the sensor faulty. With a
   * cold engine the system runs without sensor correction, so a result would say nothing.
   */
  get o2_err_not_closed_loop(): string {
    return 'Kraftstoffsystem noch nicht im Closed-Loop. Motor zuerst Warmlaufen lassen.';
  }
  get o2_err_not_connected(): string {
    return 'Gerät nicht verbunden';
  }
  /**
   * A wideband sensor does not swing between two voltages, so the classic waveform test cannot
   * judge it. o2_wideband_only_rear covers the same finding when the test goes on with the rear
   * sensor alone.
   */
  get o2_err_wideband_front(): string {
    return 'Vorkat-Sensor ist eine Breitbandsonde (AFR). Klassischer Spannungswellenform-Test nicht möglich.';
  }
  /**
   * B1S1 stands for bank 1, sensor 1, the one before the catalyst; o2_rear_sensor is B1S2, the one
   * behind it. The labels name bank 1 in both cases.
   */
  get o2_front_sensor(): string {
    return 'Vorkat (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Kraftstoffsystem';
  }
  get o2_max_voltage(): string {
    return 'Max. Spannung';
  }
  get o2_min_voltage(): string {
    return 'Min. Spannung';
  }
  /**
   * For a gap: the sensor was not read for the given number of seconds. o2_not_enough_samples is
   * for a test that ran but collected too little, so pick the text by the cause.
   */
  o2_not_enough_data(seconds: number): string {
    return `Nicht genug Daten: Der Sensor wurde ${intText(seconds)} s lang nicht gelesen`;
  }
  /**
   * Both arguments are numbers, samples first. 12 and 30 read "12 Messwerte in 30 s"; swapped they
   * compile as well and claim 30 samples in 12 seconds.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Zu wenige Messwerte für ein Urteil (${intText(samples)} Messwerte in ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Open-Loop';
  }
  get o2_rear_sensor(): string {
    return 'Nachkat (B1S2)';
  }
  get o2_rear_status_bad(): string {
    return 'Katalysator verschlissen';
  }
  /**
   * The rear signal is judged by how calm it is. A working catalyst evens out the swings, so a
   * rear waveform that follows the front one points to the catalyst and not to the sensor. The
   * text recommends a check and does not declare the part defective.
   */
  get o2_rear_status_bad_desc(): string {
    return 'Nachkat-Wellenform folgt dem Vorkat-Signal. Prüfung des Katalysators in einer Fachwerkstatt empfohlen.';
  }
  get o2_rear_status_good(): string {
    return 'Katalysator normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Nachkat-Spannung stabil. Katalysator arbeitet einwandfrei.';
  }
  get o2_report_prompt(): string {
    return 'Bitte O2-Sensor-Spannungsdaten analysieren:';
  }
  get o2_report_q1(): string {
    return 'Schaltfrequenz und Spannungsbereich des Vorkat-Sensors normal?';
  }
  get o2_report_q2(): string {
    return 'Zeigt der Nachkat-Sensor einen funktionierenden Katalysator?';
  }
  get o2_report_q3(): string {
    return 'Sensortausch nötig? Was sollte noch geprüft werden?';
  }
  get o2_report_title(): string {
    return 'Bericht O2-Sensor-Spannungstest';
  }
  get o2_samples(): string {
    return 'Messwerte';
  }
  get o2_start_test(): string {
    return 'Test starten';
  }
  get o2_status_aging(): string {
    return 'Sensor gealtert';
  }
  get o2_status_aging_desc(): string {
    return 'Träge Reaktion oder enger Spannungsbereich. Prüfung empf.';
  }
  get o2_status_bad(): string {
    return 'Sensor auffällig';
  }
  /**
   * Covers two signs at once, a slow reaction and a voltage that is stuck. o2_status_aging_desc is
   * the weaker level and speaks of a narrow range.
   */
  get o2_status_bad_desc(): string {
    return 'Träge Reaktion oder festhängende Spannung. Bitte in einer Fachwerkstatt prüfen lassen.';
  }
  get o2_status_good(): string {
    return 'Sensor normal';
  }
  get o2_status_good_desc(): string {
    return 'Reagiert schnell, normaler Spannungsbereich';
  }
  get o2_stop_test(): string {
    return 'Test stoppen';
  }
  get o2_test(): string {
    return 'O2-Wellenform';
  }
  get o2_test_sub(): string {
    return 'Spannungswellenform der O2-Sensoren vor und nach Kat';
  }
  /**
   * Three lines separated by \n. The limit of 80 °C for the coolant is a literal and has to agree
   * with the check made before the test, or the user would wait for the wrong temperature.
   */
  get o2_tip_idle(): string {
    return '💡 Motor muss laufen und vollständig warm sein (Kühlmittel ≥80°C)\n❄️ Daten bei kaltem Motor sind nicht aussagekräftig\n🔄 Voraussetzungen werden automatisch geprüft';
  }
  get o2_title(): string {
    return 'O2-Sensor-Wellenform';
  }
  get o2_voltage_range(): string {
    return 'Spannungsbereich';
  }
  get o2_wideband_only_rear(): string {
    return 'Vorkat ist Breitband. Nur Nachkat wird getestet.';
  }
  /**
   * HU is the German periodic vehicle inspection, AU its emissions part. The report questions ask
   * about the AU because readiness monitors and fault codes count there.
   */
  get obd_annual_precheck(): string {
    return 'HU-Vorprüfung';
  }
  get obd_annual_precheck_sub(): string {
    return 'MIL/Monitore/DTC-Bewertung';
  }
  get obd_annual_precheck_title(): string {
    return 'OBD-HU-Vorprüfung';
  }
  get obd_full_scan(): string {
    return 'Fahrzeug-Vollscan';
  }
  /**
   * Promises the important checks in one go, not every possible one. faq_a_full_scan_scope lists
   * what is covered and says that manufacturer-specific modules are not.
   */
  get obd_full_scan_sub(): string {
    return 'Alle wichtigen Prüfungen auf einmal lesen';
  }
  get obd_full_scan_title(): string {
    return 'OBD2-Vollscan';
  }
  get obd_info_report_prompt(): string {
    return 'Bitte analysieren Sie den obigen OBD2-Fahrzeuginfobericht:';
  }
  get obd_info_report_q1(): string {
    return 'Wofür stehen diese Angaben, insbesondere CVN und Kalibrierungs-ID?';
  }
  /**
   * A calibration identifier or check number that differs from the expected one can hint at
   * changed software. The question leaves the judgement open, since the report alone holds no
   * reference to compare with.
   */
  get obd_info_report_q2(): string {
    return 'Lässt sich ECU-Tuning oder Manipulation feststellen?';
  }
  get obd_info_report_q3(): string {
    return 'Sind für diese Kalibrierungs-ID bekannte Herstellermängel oder technische Servicemitteilungen (TSBs) bekannt?';
  }
  get obd_stream_title(): string {
    return 'OBD2-Echtzeitdaten';
  }
  get obd_vehicle_info_title(): string {
    return 'OBD2-Fahrzeuginformationen';
  }
  /**
   * One of two ways to deal with duplicates during import, the other being oemSkipDuplicates.
   * Neither changes an entry that exists already.
   */
  get oemAddCopies(): string {
    return 'Kopien hinzufügen';
  }
  get oemAddManually(): string {
    return 'Manuell hinzufügen';
  }
  get oemAddParameter(): string {
    return 'Parameter hinzufügen';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Füge Parameter nach Fahrzeug hinzu, importiere eine Torque-CSV oder lege sie manuell an.';
  }
  /**
   * The count stands behind the label in brackets, so the wording fits any number, zero included.
   * A button that should not act on an empty selection has to be disabled where it is used.
   */
  oemAddSelected(count: number): string {
    return `Ausgewählte hinzufügen (${intText(count)})`;
  }
  /**
   * Source and suffix are joined without a space. A suffix such as ' (Test)' therefore has to
   * bring its own leading space, and '' leaves the sentence unbroken. "Element(e)" covers one and
   * several with a single form. With 3, 'CSV' and '' it begins "3 Element(e) aus CSV hinzugefügt."
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `${intText(count)} Element(e) aus ${source}${suffix} hinzugefügt. Einige Parameter benötigen möglicherweise eine fahrzeugspezifische Konfiguration.`;
  }
  get oemAdvancedSettings(): string {
    return 'Erweiterte Einstellungen';
  }
  /**
   * The capture ended because nothing was left to read, after parameters had been suspended one by
   * one. oemParameterSuspended is the note for a single parameter.
   */
  get oemAllParametersSuspended(): string {
    return 'Alle ausgewählten Parameter wurden ausgesetzt, daher wurde diese Erfassung beendet.';
  }
  get oemBackBrands(): string {
    return 'Zurück zu den Marken';
  }
  get oemBackVehicles(): string {
    return 'Zurück zu den Fahrzeugen';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Fahrzeuge und ihre Parameter durchsuchen';
  }
  get oemCancel(): string {
    return 'Abbrechen';
  }
  get oemCancelImport(): string {
    return 'Import abbrechen';
  }
  get oemCaptureError(): string {
    return 'Erfassung fehlgeschlagen.';
  }
  /**
   * The phrase "vor" takes the dative, so the age has to be worded for it: '2 Tagen' is right, '2
   * Tage' is not. The argument includes number and unit, since none is added here.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Letzter erfolgreicher Lesevorgang: vor ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Keine Daten empfangen.';
  }
  get oemCaptureNoSelection(): string {
    return 'Wählen Sie mindestens einen Parameter aus.';
  }
  get oemCaptureParameters(): string {
    return 'Erweiterte Parameter';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Diese Parameter abwählen';
  }
  get oemCaptureRetry(): string {
    return 'Erneut versuchen';
  }
  /**
   * Parameters share one connection and are read in turn, so the interval grows with their number
   * and varies with slow answers. No fixed rate is promised.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parameter werden nacheinander gelesen; die Aktualisierungsintervalle können schwanken.';
  }
  get oemCaptureStart(): string {
    return 'Erfassung starten';
  }
  get oemCaptureTab(): string {
    return 'Datenerfassung';
  }
  /**
   * The value shown is an older one that was not refreshed in the last round. It can go together
   * with oemCaptureLastUpdatedAgo, which says how old it is.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Zuletzt nicht aktualisiert';
  }
  get oemCaptureTryLater(): string {
    return 'Bitte versuchen Sie es später erneut.';
  }
  /**
   * Deselecting removes a parameter from this capture and not from the saved list; the text says
   * so because the two are easily confused. oemCaptureRemoveUnsupported is the label of the
   * matching action.
   */
  get oemCaptureUnsupported(): string {
    return 'Einige ausgewählte Parameter können gerade nicht erfasst werden. Wähle sie ab, um fortzufahren; gespeicherte Parameter werden nicht gelöscht.';
  }
  get oemCategoryBattery(): string {
    return 'Batterie';
  }
  get oemCategoryCharging(): string {
    return 'Laden';
  }
  get oemCategoryEmissions(): string {
    return 'Emissionen';
  }
  get oemCategoryEngine(): string {
    return 'Motor';
  }
  /**
   * The electric drive motor, as opposed to oemCategoryEngine for the combustion engine. German
   * has one everyday word for both, hence the longer term here.
   */
  get oemCategoryMotor(): string {
    return 'Elektromotor';
  }
  get oemCategoryOther(): string {
    return 'Sonstiges';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatur';
  }
  get oemCategoryTransmission(): string {
    return 'Getriebe';
  }
  get oemChooseBrand(): string {
    return 'Marke wählen';
  }
  get oemChooseByVehicle(): string {
    return 'Nach Fahrzeug wählen';
  }
  get oemChooseCSVFile(): string {
    return 'CSV-Datei wählen';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Datei wählen oder CSV-Inhalt einfügen';
  }
  get oemConnecting(): string {
    return 'Verbindung wird hergestellt';
  }
  /**
   * Results are tied to the session that produced them. After a lost connection they are cleared,
   * so that old values cannot be mistaken for readings from the next session.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Verbindung verloren; die Ergebnisse der Sitzung wurden gelöscht.';
  }
  /**
   * Begins with a space because it is appended directly to an existing name: "Öldruck" becomes
   * "Öldruck (Kopie)". The word is stored in the name, so later changes to this text do not alter
   * copies made earlier.
   */
  get oemCopyNameSuffix(): string {
    return ' (Kopie)';
  }
  /**
   * Used when saved parameters could not be read. The data is left alone, and editing, importing
   * and deleting are blocked until it can be read: saving over it at this point would destroy what
   * might still be recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Beschädigte Daten wurden nicht verändert. Versuche es erneut; Bearbeiten, Importieren und Löschen sind deaktiviert, bis die Daten gelesen werden können. Fehler: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Parameter anlegen';
  }
  /**
   * Arguments are name, shown lines, total lines. 200 and 1500 read "die ersten 200 von 1500
   * Zeilen", if intText adds no grouping. The field is locked because saving an extract would drop
   * the other 1300 lines, while the preview still works on the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: Das Feld zeigt die ersten ${intText(shown)} von ${intText(total)} Zeilen und kann nicht bearbeitet werden. Die Vorschau liest die ganze Datei.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Die CSV-Datei konnte nicht gelesen oder analysiert werden: ${error}`;
  }
  /**
   * Locates a problem by row and field, then gives the message: 4, 'unit' and a text read "Zeile
   * 4, unit: ...". The row is printed as passed, so whether the heading line counts has to be
   * settled by the caller.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Zeile ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  /**
   * A refusal: the file is not read at all. oemCsvReadAsWindows1252 is the case in between, where
   * the file is text in another encoding and is read with a warning.
   */
  get oemCsvNotText(): string {
    return 'Diese Datei ist keine Textdatei und wird nicht gelesen. Wählen Sie eine CSV- oder Textdatei.';
  }
  /**
   * Windows-1252 gives a character to nearly any byte, so a wrong guess does not fail but produces
   * odd signs. The user is therefore asked to check characters such as the degree sign in the
   * preview before importing.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Diese Datei ist kein UTF-8-Text; sie wurde als Windows-1252 gelesen. Prüfen Sie Sonderzeichen wie °C in der Vorschau, bevor Sie importieren.';
  }
  /**
   * The limit of 512 kB is written into the sentence and must be changed with the check itself.
   * The hint about the wrong file is there because a file of definitions is far smaller than a
   * recording.
   */
  get oemCsvTooLarge(): string {
    return 'Diese CSV ist größer als 512 kB und wird nicht gelesen. Dateien mit Parameterdefinitionen sind viel kleiner: Prüfen Sie, ob Sie die richtige Datei gewählt haben.';
  }
  get oemDelete(): string {
    return 'Löschen';
  }
  /**
   * Ends with a question mark since it is the title of a confirmation, while oemDelete is the
   * button. oemRemovedDevice supplies the sentence that says what is removed.
   */
  get oemDeletePID(): string {
    return 'Parameter löschen?';
  }
  /**
   * The upper end of the display range. It only scales the gauge or chart;
   * oemRangeDisplayHealthThresholdUnknown tells the user that it is no limit for the health of a
   * part.
   */
  get oemDisplayMax(): string {
    return 'Anzeige max.';
  }
  get oemDisplayMin(): string {
    return 'Anzeige min.';
  }
  /**
   * A wrong response address can pick up the answer of another control unit and show a believable
   * but false value. That is why a guess is ruled out here.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Rate die Antwortadresse nicht; gib eine Adresse ein, die in der PID-Definition ausdrücklich angegeben ist.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Doppelte Definitionen gefunden';
  }
  get oemELMConnectionUnavailable(): string {
    return 'ELM-Verbindung nicht verfügbar.';
  }
  get oemELMProtocolNumber(): string {
    return 'ELM-Protokollnummer';
  }
  get oemEditPID(): string {
    return 'Parameter bearbeiten';
  }
  /**
   * Two hexadecimal digits form one byte, so an odd count leaves half a byte: "22F19" is refused,
   * "22F190" is complete and stands for three bytes.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Gib eine gerade Anzahl hexadezimaler Ziffern ein';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Anfrage, Formel und Einheit eingeben';
  }
  get oemEquation(): string {
    return 'Formel';
  }
  oemExportFailed(error: string): string {
    return `Export fehlgeschlagen: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Meine Parameter exportieren';
  }
  /**
   * The first of several short reasons for a failed read. They separate causes on the app side,
   * such as configuration or definition, from those of the vehicle, such as no response or a
   * refusal, because the remedy differs.
   */
  get oemFailureConfiguration(): string {
    return 'Fehler in der Kommunikationskonfiguration';
  }
  get oemFailureDisconnected(): string {
    return 'Gerät getrennt';
  }
  /**
   * Quoted in faq_a_oem_partial_response, and also the beginning of oemPartialResponseQuality. As
   * a failure it means that needed bytes are absent; in the other text the needed data did arrive.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Unvollständige Antwort';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parameter muss konfiguriert werden';
  }
  get oemFailureNoResponse(): string {
    return 'Keine Antwort vom Fahrzeug';
  }
  /**
   * An answer came but could not be interpreted. That is different from oemFailureNoResponse and
   * points to the formula or the definition more than to the connection.
   */
  get oemFailureParse(): string {
    return 'Antwort nicht verständlich';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Kommunikationssitzung muss wiederhergestellt werden';
  }
  get oemFailureUnknown(): string {
    return 'Lesen fehlgeschlagen';
  }
  /**
   * The vehicle did answer, and the answer was a refusal. Trying again without changing the
   * request is unlikely to help, unlike after a missing response.
   */
  get oemFailureVehicleRejected(): string {
    return 'Fahrzeug hat die Anfrage abgelehnt';
  }
  get oemHeaderECUOptional(): string {
    return 'Header/Steuergerät (optional)';
  }
  get oemImportSelected(): string {
    return 'Auswahl importieren';
  }
  get oemImportTorqueFile(): string {
    return 'Torque-Datei importieren';
  }
  /**
   * The count is the number of duplicates found. The sentence names both ways out, skipping or
   * adding copies, and promises that existing entries are not overwritten. "Element(e)" serves one
   * and several.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} Element(e) haben doppelte Definitionen in Meine Parameter. Vorhandene Elemente werden nicht überschrieben; überspringe die Duplikate oder füge ausdrücklich Kopien hinzu.`;
  }
  get oemLabs(): string {
    return 'Labor';
  }
  get oemLastRequest(): string {
    return 'Letzte Anfrage';
  }
  /**
   * The value is passed as a finished string together with its unit. '13.8 V' and '14:05' read
   * "Letzter gültiger Wert: 13.8 V · 14:05". The time is needed because the value may be old by
   * the time it is shown after a failed read.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Letzter gültiger Wert: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Letzter Versuch';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Lokale Parameter konnten nicht geladen werden: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Lokale Parameterdaten konnten nicht gelesen werden';
  }
  get oemMakeCopy(): string {
    return 'Kopie erstellen';
  }
  get oemMoreOptions(): string {
    return 'Weitere Optionen';
  }
  get oemMorePIDActions(): string {
    return 'Weitere Parameteraktionen';
  }
  get oemMyParameters(): string {
    return 'Meine Parameter';
  }
  get oemName(): string {
    return 'Bezeichnung';
  }
  /**
   * The entry is saved but not usable yet, since something such as the address or the formula has
   * to be filled in first. oemFailureInvalidDefinition is the matching reason when a read is tried
   * anyway.
   */
  get oemNeedsSetup(): string {
    return 'Einrichtung nötig';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Noch keine Parameter';
  }
  get oemNoMatchingBrands(): string {
    return 'Keine passenden Marken.';
  }
  get oemNoMatchingParameters(): string {
    return 'Keine passenden Parameter.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Keine passenden Fahrzeuge oder Parameter.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Keine neuen Parameter zum Hinzufügen.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Keine Parameter zum Import ausgewählt.';
  }
  /**
   * No attempt has been made. This must stay apart from a failed read, for which the oemFailure
   * texts give a cause.
   */
  get oemNotRead(): string {
    return 'Nicht gelesen';
  }
  get oemOEMPIDTestResult(): string {
    return 'Testergebnis Fahrzeugparameter';
  }
  get oemPIDName(): string {
    return 'Parametername';
  }
  get oemParameterDetails(): string {
    return 'Parameterdetails';
  }
  /**
   * A parameter that keeps disturbing the session is left out for the current run only; "diesmal"
   * says that it stays in the list and can be tried again later.
   */
  get oemParameterSuspended(): string {
    return 'Diesmal übersprungen, um das Lesen nicht wiederholt zu unterbrechen';
  }
  get oemParameters(): string {
    return 'Parameter';
  }
  /**
   * Both arguments are numbers, the parsed rows first and the problems second: 18 and 2 read "18
   * geparst, 2 Problem(e)". A row can count as parsed and still carry a problem, so nothing here
   * suggests that the two add up to the total.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} geparst, ${intText(issues)} Problem(e)`;
  }
  /**
   * The value is valid although the answer was short: the bytes its formula needs were received.
   * It opens with the words of oemFailureIncompleteResponse, but here a reading is shown, so it
   * must not be treated as a failure.
   */
  get oemPartialResponseQuality(): string {
    return 'Unvollständige Antwort; benötigte Daten erhalten';
  }
  oemPartialResponseSamples(count: number): string {
    return `Beispiele für Teilantworten: ${intText(count)}`;
  }
  /**
   * States which rows can run. Those outside the supported read services or formulas may be kept
   * and edited but are not sent to the vehicle, in line with oemStored as their marker.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Füge CSV-Text ein und sieh dir die Vorschau an. Nur unterstützte Lesedienste und Formeln können ausgeführt werden; andere Zeilen kannst du behalten und bearbeiten, sie werden aber nie gesendet.';
  }
  get oemPreviewCSV(): string {
    return 'CSV-Vorschau';
  }
  get oemProtocol(): string {
    return 'Protokoll';
  }
  /**
   * Keeps the display range apart from a judgement about the part. It also promises that imported
   * fields the app does not know survive an export, so code that saves a definition has to carry
   * them along.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Der Bereich dient nur der Anzeige und ist kein Grenzwert für den Zustand. Unbekannte importierte Felder bleiben in Exporten erhalten.';
  }
  get oemRawErrorDetails(): string {
    return 'Diagnosedetails';
  }
  get oemRawResponse(): string {
    return 'Rohantwort';
  }
  oemReadFailed(error: string): string {
    return `Lesen fehlgeschlagen: ${error}`;
  }
  /**
   * The sentence names four read services, 01, 09, 21 and 22, one more than the key spells out.
   * The list must agree with the services the check lets through.
   */
  get oemReadServices010921(): string {
    return 'Nur die Lesedienste 01, 09, 21 und 22 sind erlaubt';
  }
  get oemReadStatus(): string {
    return 'Lesestatus';
  }
  get oemReading(): string {
    return 'Wird gelesen…';
  }
  /**
   * Two steps in one line: getting the original device back, then going on with reading. The word
   * "ursprünglich" matters, because continuing on another adapter could mix values from two
   * connections.
   */
  get oemRecoveringSession(): string {
    return 'Ursprüngliches Gerät wird wiederhergestellt, danach wird weitergelesen…';
  }
  get oemRecoveryFailed(): string {
    return 'Die Adapterverbindung konnte nicht wiederhergestellt werden. Prüfen Sie den Adapter und versuchen Sie es erneut.';
  }
  /**
   * Repeated failures end the read instead of retrying without end. oemRecoveryFailed is the case
   * where a single recovery did not work.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lesen nach wiederholten Kommunikationsfehlern beendet. Prüfen Sie den Adapter und versuchen Sie es erneut.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Referenzparameter; tatsächliche Werte hängen von der Fahrzeugkonfiguration ab.';
  }
  /**
   * Puts the name in German quotation marks, low at the start and high at the end. They are
   * separate characters from the straight quotes that delimit the code and need no escape. The
   * text says the entry disappears from this device.
   */
  oemRemovedDevice(name: TextValue): string {
    return `„${valueText(name)}“ wird von diesem Gerät entfernt.`;
  }
  get oemRequest(): string {
    return 'Anfrage';
  }
  get oemRequestModePIDHex(): string {
    return 'Anfrage Modus/PID (hex)';
  }
  /**
   * Explains a refusal made before anything is sent. It covers requests outside the supported set
   * as well as commands that are not executed on principle.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Die Anfrage liegt außerhalb der unterstützten reinen Leseanfragen oder enthält Diagnosebefehle, die nie ausgeführt werden.';
  }
  get oemRequired(): string {
    return 'Pflichtfeld';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Pflicht- oder Bereichsfehler; korrigiere die Quellzeile und versuche es erneut.';
  }
  /**
   * The address is needed for control units that do not answer in the usual scheme. For the
   * standard case the field can stay empty, which the bracket says.
   */
  get oemResponseHeaderNonStandardECU(): string {
    return 'Antwort-Header (nur nicht standardmäßige ECU)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Verbindung konnte nicht wiederhergestellt werden: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Erneut laden';
  }
  /**
   * Stands in for a name that is missing in the file. The row arrives as a string here, whereas
   * oemCsvIssue takes a number for the same kind of information.
   */
  oemRowMissingName(row: string): string {
    return `Zeile ${row} (Name fehlt)`;
  }
  /**
   * Starts with a small letter because it is a marker inside a line and not a heading. oemStored
   * is its counterpart for entries that are kept but cannot be run.
   */
  get oemRunnable(): string {
    return 'ausführbar';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} ausführbare ausgewählt`;
  }
  get oemSave(): string {
    return 'Speichern';
  }
  /**
   * Names the state after the failure first: what was saved before is unchanged. That holds only
   * if the old data is not touched until the new data has been written.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Speichern fehlgeschlagen; vorhandene Daten wurden nicht geändert: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Auswahl konnte nicht gespeichert werden: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'In Meine Parameter gespeichert';
  }
  get oemSearchBrands(): string {
    return 'Marken suchen';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Marke, Modell oder Parameter suchen';
  }
  get oemSearchParameters(): string {
    return 'Parameter suchen';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Wähle mindestens einen lesbaren Parameter aus.';
  }
  get oemShareResult(): string {
    return 'Dieses Ergebnis teilen';
  }
  get oemShareValue(): string {
    return 'Wert';
  }
  get oemShortNameOptional(): string {
    return 'Kurzname (optional)';
  }
  get oemSkipDuplicates(): string {
    return 'Duplikate überspringen';
  }
  get oemStop(): string {
    return 'Stoppen';
  }
  get oemStored(): string {
    return 'nur gespeichert';
  }
  get oemSubtitle(): string {
    return 'Weitere Batterie-, Motor- und Fahrzeugparameter hinzufügen';
  }
  get oemSuccess(): string {
    return 'Erfolgreich';
  }
  get oemTestPID(): string {
    return 'Diesen Parameter testen';
  }
  get oemTitle(): string {
    return 'Erweiterte Fahrzeugdaten';
  }
  get oemTransmitHeader(): string {
    return 'Sende-Header';
  }
  get oemTrialRead(): string {
    return 'Probelesen';
  }
  /**
   * A trial reads once and leaves no record, so it suits checking a definition before a capture.
   * oemCaptureStart begins the kind of run that is recorded.
   */
  get oemTrialReadHint(): string {
    return 'Liest die ausgewählten Parameter einmal, ohne eine Aufzeichnung anzulegen.';
  }
  get oemUnitOptional(): string {
    return 'Einheit (optional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Fahrzeugparameter sind nicht verfügbar. Bitte versuche es später erneut.';
  }
  get oemVehicleReferences(): string {
    return 'Fahrzeugreferenzen';
  }
  get oxygen_sensor(): string {
    return 'O2-Sensor-Monitor';
  }
  get oxygen_sensor_sub(): string {
    return 'Prüfung der Sauerstoffsensoren';
  }
  get oxygen_sensor_title(): string {
    return 'OBD2-O2-Sensor-Monitor';
  }
  /**
   * Numbered inputs 1 to 7 share one wording and differ by the digit. The named entries after them
   * cover signals with a fixed meaning, such as gearbox position or glow plug lamp.
   */
  get pid_aux_name_aux1(): string {
    return 'Zusatzeingang 1';
  }
  get pid_aux_name_aux2(): string {
    return 'Zusatzeingang 2';
  }
  get pid_aux_name_aux3(): string {
    return 'Zusatzeingang 3';
  }
  get pid_aux_name_aux4(): string {
    return 'Zusatzeingang 4';
  }
  get pid_aux_name_aux5(): string {
    return 'Zusatzeingang 5';
  }
  get pid_aux_name_aux6(): string {
    return 'Zusatzeingang 6';
  }
  get pid_aux_name_aux7(): string {
    return 'Zusatzeingang 7';
  }
  get pid_aux_name_auto_trans(): string {
    return 'Automatikgetriebe Neutral/Fahrstufe';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Schaltgetriebe Leerlauf/Gang';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Glühkontrollleuchte';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Roh B: ${valueText(raw)}`;
  }
  /**
   * Has a space on both sides of the colon, as pid_sensor_value_line does. Most other lines here
   * set the colon directly after the label, so a search or comparison by text must allow for both
   * forms.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `PIDs (${intText(count)})`;
  }
  /**
   * The pid_component keys name the systems checked by readiness monitors. Petrol and diesel
   * engines report different sets: evaporative system and heated catalyst belong to spark
   * ignition, NMHC catalyst, NOx/SCR and particulate filter to compression ignition. A given car
   * therefore does not use the whole list.
   */
  get pid_component_ac_refrigerant(): string {
    return 'Klimaanlagen-Kältemittel';
  }
  get pid_component_boost_pressure(): string {
    return 'Ladedruck';
  }
  get pid_component_catalyst(): string {
    return 'Katalysator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Umfassende Komponentenüberwachung';
  }
  get pid_component_egr_vvt(): string {
    return 'AGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Tankentlüftungssystem';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Abgassensor';
  }
  get pid_component_fuel_system(): string {
    return 'Kraftstoffsystem';
  }
  get pid_component_heated_catalyst(): string {
    return 'Beheizter Katalysator';
  }
  get pid_component_misfire(): string {
    return 'Zündaussetzerüberwachung';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'O2-Sensor';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'O2-Sensorheizung';
  }
  get pid_component_pm_filter(): string {
    return 'Partikelfilter';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'NMHC-Katalysator';
  }
  get pid_component_secondary_air(): string {
    return 'Sekundärluft';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `DTC-Anzahl: ${valueText(count)}`;
  }
  /**
   * The first argument is the bitmap, the second the code, but the text prints the code first.
   * Both are TextValue, so the compiler does not notice swapped values.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Abgasnorm: ${valueText(code)}, Bitmap: ${valueText(bitmap)}`;
  }
  /**
   * Compression ignition, that is diesel; pid_engine_type_si is spark ignition. The result goes
   * into pid_engine_type_line as the type and decides which of the pid_component names make sense.
   */
  get pid_engine_type_ci(): string {
    return 'Selbstzündung (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Motortyp: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Fremdzündung (SI)';
  }
  /**
   * Normal operation with sensor correction. pid_fuel_status_closed_loop_fault also runs in closed
   * loop but with a fault in the feedback, so the shared first word does not mean that both are
   * fine.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Closed-Loop';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Closed-Loop (Fehlerkorrektur aktiv)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Kein Kraftstoffsystem gemeldet';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Open-Loop (Systemfehler)';
  }
  /**
   * The _bank2 texts repeat the open-loop reasons with the bank in the middle. Those without the
   * ending name no bank, so for an engine with two banks the pair has to be chosen deliberately.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Open-Loop, Bank 2 (Systemfehler)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Open-Loop (Last/Schub)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Open-Loop, Bank 2 (Last/Schub)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Open-Loop (Temperatur zu niedrig)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Open-Loop, Bank 2 (Temperatur zu niedrig)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Unbekannt';
  }
  /**
   * Takes the status first and the system number second, and prints them the other way round. The
   * status is a translated string from one of the pid_fuel_status keys: with system 1 and
   * "Closed-Loop" it reads "Kraftstoffsystem 1: Closed-Loop".
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Kraftstoffsystem ${valueText(system)}: ${status}`;
  }
  /**
   * The endings are hexadecimal: after 09 come 0a to 0f and then 10, which is 16 in decimal. A
   * decimal code has to be converted and padded to two digits before a key is chosen. Code 0 has
   * its own text here; pid_fuel_type_unknown is for a code without an entry.
   */
  get pid_fuel_type_00(): string {
    return 'Unbekannt';
  }
  get pid_fuel_type_01(): string {
    return 'Benzin';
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
    return 'Propan';
  }
  get pid_fuel_type_08(): string {
    return 'Elektrisch';
  }
  /**
   * The entries 09 to 0f describe a bi-fuel car by the fuel it is running on. They repeat the
   * order of 01 to 08 but leave out diesel: 0b is ethanol like 03, and 0c is already LPG like 05.
   * The diesel case follows later as 17.
   */
  get pid_fuel_type_09(): string {
    return 'BiF. Benzin';
  }
  get pid_fuel_type_0a(): string {
    return 'BiF. Methanol';
  }
  get pid_fuel_type_0b(): string {
    return 'BiF. Ethanol';
  }
  get pid_fuel_type_0c(): string {
    return 'BiF. LPG';
  }
  get pid_fuel_type_0d(): string {
    return 'BiF. CNG';
  }
  get pid_fuel_type_0e(): string {
    return 'BiF. Propan';
  }
  get pid_fuel_type_0f(): string {
    return 'BiF. Elektrisch';
  }
  get pid_fuel_type_10(): string {
    return 'BiF. Elektro + Verbrenner';
  }
  get pid_fuel_type_11(): string {
    return 'Hybrid-Benzin';
  }
  get pid_fuel_type_12(): string {
    return 'Hybrid-Ethanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hybrid-Diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Hybrid-Elektro';
  }
  get pid_fuel_type_15(): string {
    return 'Hybrid Mixed';
  }
  get pid_fuel_type_16(): string {
    return 'Hybrid-Rekuperation';
  }
  get pid_fuel_type_17(): string {
    return 'BiF. Diesel';
  }
  pid_fuel_type_line(type: string): string {
    return `Kraftstoffart: ${type}`;
  }
  /**
   * Keeps the raw code visible for a fuel type that has no name, so that it can be looked up. The
   * code is inserted as passed; nothing here pads it or adds 0x.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Unbekannte Kraftstoffart (${code})`;
  }
  /**
   * Arguments are data, then mask, while the text names the mask first. The mask says which data
   * bits are valid, so a data bit without its mask bit carries no information; swapping the two
   * would turn that upside down.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maske: ${valueText(mask)}, Daten: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL-Status: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Aktueller Fahrzyklus';
  }
  /**
   * Expects the translated mode, pid_mode_drive_cycle or pid_mode_since_dtc_cleared. The two
   * correspond to the monitor states named in pid_catalog_name_41 and pid_catalog_name_01.
   */
  pid_mode_line(mode: string): string {
    return `Modus: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Seit DTC-Löschung';
  }
  get pid_name_actual(): string {
    return 'Istwert';
  }
  get pid_name_commanded(): string {
    return 'Sollwert';
  }
  /**
   * The difference between commanded and actual value, as with exhaust gas recirculation. The
   * German word avoids "Fehler", which would read like a fault in the system.
   */
  get pid_name_error(): string {
    return 'Abweichung';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Saugrohrdruck max.';
  }
  get pid_name_max_lambda(): string {
    return 'Lambda max.';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'O2-Sensorstrom max.';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'O2-Sensorspannung max.';
  }
  get pid_name_relative(): string {
    return 'Relativ';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatur Sensor 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatur Sensor 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Durchfluss Sensor A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Durchfluss Sensor B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatur 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatur 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatur Sensor 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatur';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Verdichtereintrittstemperatur';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Verdichteraustrittstemperatur';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Turbineneintrittstemperatur';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Turbinenaustrittstemperatur';
  }
  get pid_name_delta_pressure(): string {
    return 'Druckdifferenz';
  }
  get pid_name_inlet_pressure(): string {
    return 'Eingangsdruck';
  }
  get pid_name_outlet_pressure(): string {
    return 'Ausgangsdruck';
  }
  get pid_name_total_run_time(): string {
    return 'Gesamtlaufzeit';
  }
  get pid_name_idle_run_time(): string {
    return 'Laufzeit im Leerlauf';
  }
  /**
   * Here the power take-off is spelled out in German, while pid_aux_name_pto and
   * pid_pto_status_line keep the abbreviation PTO. The three texts refer to the same thing.
   */
  get pid_name_pto_run_time(): string {
    return 'Laufzeit mit aktivem Nebenabtrieb';
  }
  get pid_name_status(): string {
    return 'Zustand';
  }
  get pid_name_inlet_temp(): string {
    return 'Eingangstemperatur';
  }
  get pid_name_outlet_temp(): string {
    return 'Ausgangstemperatur';
  }
  get pid_nte_status_inside_area(): string {
    return 'Im Kontrollbereich';
  }
  get pid_nte_status_outside_area(): string {
    return 'Außerhalb des Kontrollbereichs';
  }
  /**
   * An exception agreed for part of the control area, so being in it is neither inside nor outside
   * in the normal sense. The four pid_nte_status texts belong to the NOx and PM entries
   * pid_catalog_name_7d and pid_catalog_name_7e.
   */
  get pid_nte_status_carve_out_area(): string {
    return 'In einem Ausnahmebereich des Herstellers';
  }
  get pid_nte_status_deficiency(): string {
    return 'NTE-Defizit aktiv';
  }
  /**
   * Builds one line from bank, name and value: 1, 'Abgasdruck' and 105 read "Zylinderbank 1 ·
   * Abgasdruck: 105". The name is a plain string and must already be in German.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Zylinderbank ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Keine DTCs';
  }
  get pid_no_o2_sensor(): string {
    return 'Kein Sauerstoffsensor';
  }
  get pid_not_ready(): string {
    return 'Nicht bereit';
  }
  /**
   * The vehicle does not offer the item. pid_not_ready is a different matter: the monitor exists
   * but has not finished its check yet, which driving can change.
   */
  get pid_not_supported(): string {
    return 'Nicht unterstützt';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)}, Sensor ${valueText(sensor)}`;
  }
  /**
   * The sensor gives a voltage that is not used for mixture correction. The note prevents the
   * missing trim value from being read as a correction of 0 %.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (nicht für die Gemischkorrektur genutzt)`;
  }
  /**
   * The endings are the code reported by the car, in hexadecimal: 0a is 10 and 22 is 34. There is
   * a gap between 0f and 22 in this class, and a code without an entry can be shown through
   * pid_obd_standard_unknown.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD + OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A real answer from the car, which says that it follows no OBD standard. It must not double as
   * the text for a code that is not recognised.
   */
  get pid_obd_standard_05(): string {
    return 'Nicht OBD-konform';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD + OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD + OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD + OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD + OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD + EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD + OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD + KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD + KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II + HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `OBD-Norm: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Normcode: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Offline-Einrichtung · Fahrzeug verbinden, um Unterstützung zu prüfen und Werte zu lesen';
  }
  pid_pto_status_line(status: string): string {
    return `PTO-Status: ${status}`;
  }
  /**
   * Reads whatever the vehicle supports, while pid_read_selected_mode is limited to the chosen
   * PIDs and needs at least one. pid_select_first is the message for an empty choice.
   */
  get pid_read_all_mode(): string {
    return 'Alle';
  }
  get pid_read_selected_mode(): string {
    return 'Ausgewählte';
  }
  get pid_ready(): string {
    return 'Bereit';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosphäre/Aus';
  }
  get pid_secondary_air_downstream(): string {
    return 'Nach Katalysator';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pumpe EIN angefordert';
  }
  /**
   * The status is one of four translated texts or the unknown one: before the catalyst, after it,
   * to the atmosphere or off, and pump on. They describe where the air is sent as commanded and
   * not a measured flow.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Sekundärluft: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Unbekannt';
  }
  get pid_secondary_air_upstream(): string {
    return 'Vor Katalysator';
  }
  get pid_select_dialog_title(): string {
    return 'Zu lesende PIDs wählen';
  }
  get pid_select_first(): string {
    return 'Mindestens einen PID auswählen';
  }
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Aus';
  }
  get pid_state_on(): string {
    return 'Ein';
  }
  /**
   * Adds neither 0x nor spacing, although the key speaks of hex. udsReadScope does write the
   * prefix itself, so the two need differently prepared arguments.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Status: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Fahrzeugunterstützung konnte nicht geprüft werden. Zum erneuten Versuch neu verbinden; es werden keine PID-Daten gelesen.';
  }
  get pid_supported(): string {
    return 'Unterstützt';
  }
  /**
   * Returns the list alone without a label. The template only makes sure the result is a string,
   * so a heading has to come from somewhere else.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Sensordaten aufzeichnen';
  }
  get pid_tracking_sub(): string {
    return 'Zeichne ausgewählte Sensordaten auf, sieh dir Diagramme an und exportiere CSV';
  }
  /**
   * The interval that was really achieved. It can be longer than the setting, because sensors are
   * read one after another, so the report needs its own label for it.
   */
  get pidTrackingActualInterval(): string {
    return 'Tatsächliches Aktualisierungsintervall';
  }
  get pidTrackingAgain(): string {
    return 'Erneut aufzeichnen';
  }
  get pidTrackingAverage(): string {
    return 'Durchschnitt';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Es wird geprüft, welche Sensoren das Fahrzeug liefern kann…';
  }
  get pidTrackingCompleted(): string {
    return 'Abgeschlossen';
  }
  /**
   * Asks before leaving sensors out. After a yes the recording holds fewer sensors than were
   * selected, which explains a difference between the two counts.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Mit den unterstützten Sensoren fortfahren? Nicht unterstützte Sensoren werden übersprungen.';
  }
  get pidTrackingCsvConnectionLost(): string {
    return 'Getrennt';
  }
  /**
   * Data arrived but could not be turned into a value. The CSV results keep this apart from no
   * data, timeout and lost connection, so each empty cell has a reason next to it.
   */
  get pidTrackingCsvDecodeError(): string {
    return 'Nicht dekodierbar';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Verstrichene Sekunden';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Messung';
  }
  get pidTrackingCsvNoData(): string {
    return 'Keine Daten';
  }
  get pidTrackingCsvOk(): string {
    return 'Erfolgreich gelesen';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Erfasst am (Ortszeit)';
  }
  get pidTrackingCsvResult(): string {
    return 'Leseergebnis';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensorname';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Zeitüberschreitung';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Nicht verfügbar';
  }
  get pidTrackingCsvUnit(): string {
    return 'Einheit';
  }
  get pidTrackingCsvValue(): string {
    return 'Wert';
  }
  /**
   * Explains the rounds: each sensor is read once at the start, then at its own interval. With an
   * interval of 3 a sensor is read in the first round and afterwards in every third one, so slow
   * values such as temperatures can leave room for fast ones.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Beim Start der Aufzeichnung wird jeder ausgewählte Sensor einmal gelesen. Danach wird jeder Sensor in seinem eingestellten Rundenintervall gelesen.';
  }
  get pidTrackingDelete(): string {
    return 'Löschen';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Diesen Bericht und seine erfassten Daten löschen?';
  }
  get pidTrackingDisconnected(): string {
    return 'Fahrzeug getrennt';
  }
  get pidTrackingDuration(): string {
    return 'Aufzeichnungsdauer';
  }
  get pidTrackingElapsed(): string {
    return 'Verstrichen';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Noch keine Berichte';
  }
  /**
   * The number counts rounds and not seconds. How long a round takes depends on how many sensors
   * are read, so the same setting gives different times in different recordings.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Alle ${intText(cycles)} Zyklen lesen`;
  }
  get pidTrackingExportFailed(): string {
    return 'Bericht konnte nicht exportiert werden';
  }
  get pidTrackingFailures(): string {
    return 'Fehlgeschlagene Lesevorgänge';
  }
  get pidTrackingHistory(): string {
    return 'Verlauf';
  }
  /**
   * The recording ended without the user wanting it to. pidTrackingManual and pidTrackingCompleted
   * are the two orderly endings; the samples collected so far may be useful in all three cases.
   */
  get pidTrackingInterrupted(): string {
    return 'Unterbrochen';
  }
  get pidTrackingKeepRecording(): string {
    return 'Bleiben und weiter aufzeichnen';
  }
  get pidTrackingManual(): string {
    return 'Manuell gestoppt';
  }
  get pidTrackingMaximum(): string {
    return 'Höchstwert';
  }
  get pidTrackingMetricActual(): string {
    return 'Istwert';
  }
  get pidTrackingMetricBankA(): string {
    return 'Zylinderbank A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Zylinderbank B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Sollwert';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Strom';
  }
  /**
   * The ratio of the air present to the air needed, known as lambda. It has no unit, which is why
   * the label names none.
   */
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Luftverhältnis';
  }
  get pidTrackingMetricError(): string {
    return 'Abweichung';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativ';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Kurzzeit-Kraftstofftrim';
  }
  get pidTrackingMetricTorque(): string {
    return 'Drehmoment';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Spannung';
  }
  get pidTrackingMinimum(): string {
    return 'Tiefstwert';
  }
  get pidTrackingNoSelection(): string {
    return 'Mindestens einen Sensor auswählen';
  }
  /**
   * None of the chosen sensors can be read, so there is nothing to record.
   * pidTrackingPartialSupport is the case where some are left and the user can go on after
   * confirming.
   */
  get pidTrackingNoSupportedPids(): string {
    return 'Keiner der ausgewählten Sensoren wird von diesem Fahrzeug unterstützt';
  }
  get pidTrackingNoValidData(): string {
    return 'Es wurden keine gültigen Daten erfasst';
  }
  /**
   * A sensor the car claims to support but which gives no answer at the moment.
   * pidTrackingUnsupported is final for this car; this one may recover.
   */
  get pidTrackingNotAnswering(): string {
    return 'Antwortet nicht';
  }
  get pidTrackingPartialSupport(): string {
    return 'Einige ausgewählte Sensoren werden nicht unterstützt';
  }
  get pidTrackingPollingHint(): string {
    return 'Sensordaten werden einzeln nacheinander gelesen. Mehr Sensoren bedeuten meist langsamere Aktualisierungen, wähle also nur die Sensoren, die du für diese Aufzeichnung brauchst.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Empfohlen: alle ${intText(cycles)} Zyklen lesen`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Die Aufzeichnung wurde unerwartet beendet. Einige Daten wurden eventuell nicht gespeichert; prüfen Sie den Berichtsverlauf.';
  }
  get pidTrackingRemaining(): string {
    return 'Verbleibend';
  }
  get pidTrackingReport(): string {
    return 'Bericht';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Empfohlene Werte wiederherstellen';
  }
  get pidTrackingRetry(): string {
    return 'Sensoren erneut prüfen';
  }
  get pidTrackingSamples(): string {
    return 'Messwerte';
  }
  /**
   * Leaving the screen ends the recording, so the label names all three things that happen.
   * pidTrackingKeepRecording is the other choice in that dialog.
   */
  get pidTrackingSaveAndExit(): string {
    return 'Stoppen, speichern und verlassen';
  }
  /**
   * Uses the abbreviation "Sek.", where other texts in this class write "s". It fits a choice of
   * durations: 30 reads "30 Sek.".
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} Sek.`;
  }
  get pidTrackingSelectPids(): string {
    return 'Sensoren auswählen';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} ausgewählt`;
  }
  /**
   * Has the form label, colon, number, so that one text serves any count without a singular form.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensoren: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Aufzeichnung starten';
  }
  get pidTrackingStopReport(): string {
    return 'Stoppen und Bericht erstellen';
  }
  get pidTrackingSupportChecked(): string {
    return 'Die verfügbaren Sensoren des Fahrzeugs wurden geprüft.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Die Sensorliste des Fahrzeugs konnte nicht abgerufen werden. Prüfe die Verbindung und versuche es erneut.';
  }
  get pidTrackingSupported(): string {
    return 'Bei diesem Fahrzeug verfügbar';
  }
  get pidTrackingUnsupported(): string {
    return 'Bei diesem Fahrzeug nicht verfügbar';
  }
  /**
   * Selection and reading frequency can be set before a vehicle is connected; the support check
   * follows later. Choices made here may therefore shrink once the car has been asked.
   */
  get pidTrackingUnverified(): string {
    return 'Verbinde dich mit dem Fahrzeug, um automatisch zu prüfen, welche Sensoren lesbar sind. Du kannst schon jetzt Sensoren wählen und ihre Lesehäufigkeit festlegen.';
  }
  get precheck_dtc_count(): string {
    return 'DTC-Anzahl';
  }
  get precheck_ecu_identifier(): string {
    return 'Kalibrierungs-ID (CALID)';
  }
  /**
   * Counts monitors that are required and not complete. precheck_rule_summary allows up to two of
   * them, so a number above zero does not in itself mean failure.
   */
  get precheck_incomplete_required_count(): string {
    return 'Anzahl unvollständiger Pflichtmonitore';
  }
  get precheck_mil_status(): string {
    return 'MIL-Status';
  }
  get precheck_monitor_fail(): string {
    return 'Nicht bestanden';
  }
  get precheck_monitor_pass(): string {
    return 'Bestanden';
  }
  get precheck_reading(): string {
    return 'Daten der HU-Vorprüfung werden gelesen';
  }
  get precheck_report_prompt(): string {
    return 'Bitte analysieren Sie den obigen Bericht der HU-Vorprüfung:';
  }
  get precheck_report_q1(): string {
    return 'Besteht das Fahrzeug die AU? Falls nicht, warum?';
  }
  get precheck_report_q2(): string {
    return 'Welche Pflichtmonitore sind unvollständig, und wie werden sie bereit?';
  }
  get precheck_report_q3(): string {
    return 'Was bedeuten die gespeicherten Fehlercodes, und führen sie zum Nichtbestehen?';
  }
  get precheck_report_q4(): string {
    return 'Was sollte ich vor der offiziellen Prüfung tun, um die Chancen zu erhöhen?';
  }
  get precheck_report_q5(): string {
    return 'Beeinträchtigen MIL-Status oder andere Punkte die Fahrsicherheit?';
  }
  get precheck_report_section_monitors(): string {
    return 'Pflichtmonitore';
  }
  get precheck_report_section_verdict(): string {
    return 'Bewertung';
  }
  get precheck_report_title(): string {
    return 'Bericht OBD-HU-Vorprüfung';
  }
  /**
   * Three conditions that must all hold: warning lamp off, at most 2 incomplete required monitors
   * and no fault codes. 2 open monitors still pass, 3 do not, and a single code fails whatever the
   * rest says. The figure is written into the text and has to match the check.
   */
  get precheck_rule_summary(): string {
    return 'Regel: MIL aus + unvollständige Pflichtmonitore <= 2 + keine DTCs';
  }
  /**
   * One of three outcomes, with precheck_verdict_pass and precheck_verdict_undecided. The last one
   * is needed when data is missing, because an unread code list proves neither of the other two.
   */
  get precheck_verdict_fail(): string {
    return 'Ergebnis der Vorprüfung: Nicht konform';
  }
  get precheck_verdict_pass(): string {
    return 'Ergebnis der Vorprüfung: Konform';
  }
  /**
   * Says that some main functions are unavailable without consent and then asks whether to quit.
   * agree_and_continue and disagree_and_exit are the labels for the two ways on.
   */
  get privacy_exit_content(): string {
    return 'Wenn Sie der Benutzervereinbarung und der Datenschutzrichtlinie nicht zustimmen, können Sie einige Hauptfunktionen dieser App nicht nutzen. Möchten Sie die App wirklich beenden?';
  }
  get privacy_exit_title(): string {
    return 'Hinweis';
  }
  get privacy_link_error(): string {
    return 'Link kann nicht geöffnet werden';
  }
  get privacy_policy(): string {
    return 'Datenschutzrichtlinie';
  }
  /**
   * The sentence is cut in pieces so that the names of the two documents can stand between them as
   * links: this text, the agreement, privacy_splash_content_2, the policy, then the last part. The
   * pieces have no spaces at their edges, so the spacing comes from whoever joins them. Because of
   * the German article at the end, a document with another gender would not fit.
   */
  get privacy_splash_content_1(): string {
    return 'Willkommen bei Kestrune — Autoscanner! Wir legen Wert auf Ihre Privatsphäre und Ihre personenbezogenen Daten. Bevor Sie unsere Dienste nutzen, lesen und verstehen Sie bitte die';
  }
  get privacy_splash_content_2(): string {
    return 'und';
  }
  get privacy_splash_content_3(): string {
    return "insbesondere dazu, wie wir Ihre personenbezogenen Daten (etwa Geräteinformationen, Bluetooth-Status) erfassen, verwenden und speichern, zu den Mechanismen der Datenweitergabe an SDKs von Drittanbietern und zu Ihren Rechten.\\n\\nWir schützen Ihre personenbezogenen Daten streng gemäß Gesetzen, Vorschriften und Datenschutzrichtlinien. Mit 'Zustimmen' nutzen Sie unsere Dienste weiter; wenn Sie 'Ablehnen', können Sie diese App nicht nutzen.";
  }
  get privacy_splash_title(): string {
    return 'Schutz der Benutzerdaten';
  }
  get profile_change_password(): string {
    return 'Passwort ändern';
  }
  get profile_confirm_new_password(): string {
    return 'Neues Passwort bestätigen';
  }
  get profile_current_password(): string {
    return 'Aktuelles Passwort';
  }
  get profile_delete_account(): string {
    return 'Konto löschen';
  }
  get profile_delete_account_sub(): string {
    return 'Alle persönlichen Daten dauerhaft löschen';
  }
  /**
   * Says twice that the step cannot be undone and leaves an empty line before the question through
   * \n\n. The button text is in profile_delete_confirm_btn and repeats the action instead of a
   * plain yes.
   */
  get profile_delete_confirm(): string {
    return 'Beim Löschen des Kontos werden alle Ihre persönlichen Daten dauerhaft entfernt.\n\nDieser Vorgang ist nicht umkehrbar. Fortfahren?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Konto löschen';
  }
  profile_delete_failed(error: string): string {
    return `Löschen fehlgeschlagen: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Konto dauerhaft gelöscht';
  }
  get profile_logout(): string {
    return 'Abmelden';
  }
  get profile_logout_confirm(): string {
    return 'Möchten Sie sich wirklich abmelden?';
  }
  get profile_new_password(): string {
    return 'Neues Passwort';
  }
  get profile_password_changed(): string {
    return 'Passwort erfolgreich geändert';
  }
  /**
   * The minimum of 6 is written into the literal. If the rule for passwords changes, this sentence
   * must be edited, while auth_password_too_short receives the number from its caller.
   */
  get profile_password_min_length(): string {
    return 'Das Passwort muss mindestens 6 Zeichen haben';
  }
  get profile_password_mismatch(): string {
    return 'Die beiden neuen Passwörter stimmen nicht überein';
  }
  get profile_title(): string {
    return 'Konto';
  }
  get rationale_bluetooth(): string {
    return 'Um sich mit Ihrem OBD-Gerät zu verbinden, benötigen wir auf Ihrem Gerät die Berechtigung „Bluetooth (Geräte in der Nähe)“. Bitte erteilen Sie sie.';
  }
  /**
   * Explains why a search for adapters asks for location: the system ties the two together. It
   * also promises that the position is not collected or sent, so the text must be reconsidered if
   * the app ever uses the location for something else.
   */
  get rationale_location(): string {
    return 'Laut Systemvorgaben erfordert die Suche nach Bluetooth-OBD-Geräten in der Nähe Ihre Zustimmung zur Berechtigung „Standort“ (einschließlich genauem Standort). Wir nutzen diese Berechtigung nur, um die Hardware Ihres Fahrzeugs zu finden, und erfassen oder übermitteln Ihren tatsächlichen Standort nicht.';
  }
  /**
   * Quotes the name of the function as in noise_title, so both should read the same. The promise
   * limits use of the microphone to recording and analysis.
   */
  get rationale_mic(): string {
    return 'Für die Funktion „Geräuscherkennung“ benötigen wir auf Ihrem Gerät die Berechtigung „Mikrofon“, die nur beim Aufnehmen und Analysieren auffälliger Geräusche verwendet wird.';
  }
  get read_done(): string {
    return 'Lesen abgeschlossen';
  }
  get read_dtc(): string {
    return 'DTCs lesen';
  }
  /**
   * The general text for a failed read, without a cause. read_failed_reason is the better choice
   * when a reason is known.
   */
  get read_failed_retry(): string {
    return 'Lesen fehlgeschlagen, bitte erneut versuchen';
  }
  get read_mode5_info_button(): string {
    return 'Sauerstoffsensor-Info lesen';
  }
  get read_mode6_info_button(): string {
    return 'Monitortest-Info lesen';
  }
  get read_supported_pid(): string {
    return 'Unterstützte PIDs werden gelesen';
  }
  get read_vehicle_info_button(): string {
    return 'Fahrzeuginformationen lesen';
  }
  get register_button(): string {
    return 'Registrieren';
  }
  get register_confirm_password(): string {
    return 'Passwort bestätigen';
  }
  get register_email(): string {
    return 'E-Mail';
  }
  get register_has_account(): string {
    return 'Bereits ein Konto?';
  }
  get register_login(): string {
    return 'Anmelden';
  }
  get register_password(): string {
    return 'Passwort';
  }
  get register_title(): string {
    return 'Registrieren';
  }
  /**
   * Confirms copying and tells the user the next step, pasting into an AI app. It fits the prompt
   * and question texts that go along with the copied report.
   */
  get report_copied(): string {
    return 'Bericht kopiert, in eine KI-App einfügen und analysieren lassen';
  }
  /**
   * Fills a section of the report that has no entries. An empty heading would leave open whether
   * nothing was found or something is missing.
   */
  get report_none(): string {
    return 'Keine';
  }
  /**
   * Comes before the report it speaks of, as the word "diesen" and the closing colon show.
   * report_q1 to report_q5 are the questions for it, and the report_section keys name its three
   * code lists.
   */
  get report_prompt(): string {
    return 'Bitte analysieren Sie diesen OBD2-Diagnosebericht:';
  }
  get report_q1(): string {
    return 'Bedeutung und mögliche Ursachen der einzelnen Fehlercodes?';
  }
  get report_q2(): string {
    return 'Welche Fehler sind am dringendsten?';
  }
  get report_q3(): string {
    return 'Hängen diese Fehlercodes zusammen?';
  }
  get report_q4(): string {
    return 'Empfohlene Reparatur und Kostenabschätzung?';
  }
  get report_q5(): string {
    return 'Beeinträchtigen die Fehler die Fahrsicherheit? Kann ich weiterfahren?';
  }
  get report_section_confirmed(): string {
    return 'Bestätigte DTCs';
  }
  get report_section_pending(): string {
    return 'Ausstehende DTCs';
  }
  get report_section_permanent(): string {
    return 'Dauerhafte DTCs';
  }
  get report_title(): string {
    return 'OBD2-Fahrzeugdiagnosebericht';
  }
  get scan_failed(): string {
    return 'Scan fehlgeschlagen';
  }
  get scan_failed_prefix(): string {
    return 'Scan fehlgeschlagen';
  }
  get scan_init_elm(): string {
    return 'OBD-Gerät wird initialisiert';
  }
  /**
   * Both numbers are printed as passed: 3 and 12 read "ECU-Scan 3/12". Nothing is added to the
   * first one, so a loop that counts from 0 must add 1 before the call.
   */
  scan_progress(current: number, total: number): string {
    return `ECU-Scan ${intText(current)}/${intText(total)}`;
  }
  /**
   * The protocol is a finished label such as protocol_6_label, followed by the position in the
   * scan. It tells the user which protocol is being tried while several may follow.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protokoll ${protocol}, ECU ${intText(current)}/${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Häufige Fragen';
  }
  get settings_language(): string {
    return 'Sprache';
  }
  get settings_log_empty_issue(): string {
    return 'Bitte zuerst das Problem beschreiben';
  }
  get settings_log_enable(): string {
    return 'Diagnoseprotokoll';
  }
  /**
   * Mentions that logs are stored locally, so switching this on sends nothing by itself. Sending
   * is a separate action under settings_log_submit.
   */
  get settings_log_enable_sub(): string {
    return 'Wenn aktiviert, werden Diagnoseprotokolle zur Fehlersuche lokal gespeichert';
  }
  get settings_log_issue_placeholder(): string {
    return 'Bitte das aufgetretene Problem beschreiben';
  }
  get settings_log_level(): string {
    return 'Protokollstufe';
  }
  get settings_log_settings(): string {
    return 'Diagnoseprotokolle';
  }
  get settings_log_share(): string {
    return 'Protokolldatei teilen';
  }
  get settings_log_submit(): string {
    return 'Protokolle senden';
  }
  get settings_log_submit_failed(): string {
    return 'Senden fehlgeschlagen, später versuchen';
  }
  get settings_log_submit_success(): string {
    return 'Erfolgreich gesendet, danke für Ihr Feedback!';
  }
  get settings_log_view(): string {
    return 'Protokoll anzeigen';
  }
  get settings_logged_in(): string {
    return 'Angemeldet';
  }
  get settings_not_logged_in(): string {
    return 'Nicht angemeldet';
  }
  get settings_tap_to_login(): string {
    return 'Zum Anmelden/Registrieren tippen';
  }
  get settings_theme(): string {
    return 'Design';
  }
  get settings_theme_dark(): string {
    return 'Dunkel';
  }
  get settings_theme_light(): string {
    return 'Hell';
  }
  /**
   * Follows the setting of the device and is therefore neither light nor dark by itself. What the
   * user sees can change while this choice stays the same.
   */
  get settings_theme_system(): string {
    return 'Systemstandard';
  }
  get settings_title(): string {
    return 'Einstellungen';
  }
  get settings_version(): string {
    return 'Version';
  }
  /**
   * Quotes the two buttons, whose texts are in sync_conflict_overwrite and sync_conflict_pull; all
   * three have to be changed together. The straight single quotes inside are why the literal is in
   * double quotes. Each choice loses one side: overwriting discards the cloud version, pulling
   * discards the local changes.
   */
  get sync_conflict_message(): string {
    return "Die Cloud-Konfiguration wurde von einem anderen Gerät geändert. Möchten Sie die Cloud überschreiben?\n\nWählen Sie 'Überschreiben', um die lokale Konfiguration zu behalten und die Cloud zu überschreiben.\nWählen Sie 'Aus Cloud holen', um lokale Änderungen zu verwerfen und die Cloud-Konfiguration zu laden.";
  }
  get sync_conflict_overwrite(): string {
    return 'Überschreiben';
  }
  get sync_conflict_pull(): string {
    return 'Aus Cloud holen';
  }
  get sync_conflict_title(): string {
    return 'Konfigurationskonflikt';
  }
  /**
   * The control unit accepted the command, yet a later read still shows faults. The cause may be
   * present and set the code again at once, so this is no communication error.
   */
  get udsClearFaultsRemain(): string {
    return 'Löschbefehl bestätigt; Fehler bestehen weiter oder sind zurückgekehrt';
  }
  /**
   * The command was sent but no acknowledgement arrived, so the codes may or may not be gone.
   * udsClearNotSent is the clear case in which nothing has changed.
   */
  get udsClearNoConfirmation(): string {
    return 'Keine Löschbestätigung erhalten; Ergebnis unbekannt';
  }
  get udsClearNotSent(): string {
    return 'Löschbefehl nicht gesendet';
  }
  /**
   * Once the state of the communication is in doubt, the remaining steps are halted. Continuing
   * could assign an answer to the wrong module, and clearing cannot be undone.
   */
  get udsClearPausedHint(): string {
    return 'Der Kommunikationszustand ist unsicher. Die übrigen Vorgänge wurden angehalten.';
  }
  /**
   * The module asked for more time and the final answer is still open. The result counts as
   * unknown, and the other modules are not touched for the moment.
   */
  get udsClearReasonPending(): string {
    return 'Das Steuergerät meldet, dass die Löschanfrage noch aussteht; das Ergebnis ist unbekannt, und die übrigen Module wurden angehalten';
  }
  /**
   * Clearing was acknowledged, but the read that should prove it is incomplete. The text therefore
   * stops short of udsClearVerified.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Löschbefehl bestätigt, aber der Kontrollscan ist unvollständig';
  }
  get udsClearRejected(): string {
    return 'Das Steuergerät hat den Löschbefehl abgelehnt';
  }
  get udsClearResultsTitle(): string {
    return 'Löschergebnisse';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Löschen nicht bestätigt';
  }
  /**
   * Warns against automatic repetition. The first command may have worked, so the state should be
   * read before another one is sent.
   */
  get udsClearUnknown(): string {
    return 'Löschergebnis unbekannt; nicht automatisch wiederholen';
  }
  /**
   * The strongest positive result, and still limited: no faults within the chosen scope of the
   * scan. Fault states that were not asked for are not covered.
   */
  get udsClearVerified(): string {
    return 'Löschbefehl bestätigt; im gewählten Scanumfang keine Fehler gefunden';
  }
  /**
   * An arrow function held in a field, unlike the methods around it. It is created for each
   * instance once the base constructor has finished, so it is not available while that constructor
   * runs. It uses no this and can be handed over as a callback by itself. 'X1' gives
   * "Diagnosemodul X1". A subclass that declares a method of this name would be hidden by the
   * field.
   */
  readonly udsDiagnosticModule = (name: string): string => `Diagnosemodul ${name}`;
  get udsLimitedScope(): string {
    return 'Nur die eingestellten Fehlerzustände wurden geprüft; andere Zustände wurden nicht bewertet.';
  }
  /**
   * Says "in the requested scope" because a scan looks only at the fault states selected by its
   * mask. udsLimitedScope spells out the same restriction as a full sentence.
   */
  get udsNoDtcsInScope(): string {
    return 'Im angefragten Umfang keine Fehlercodes gefunden';
  }
  get udsReadConfiguration(): string {
    return 'Kommunikationseinrichtung fehlgeschlagen';
  }
  get udsReadDisconnected(): string {
    return 'Verbindung verloren; Scan nicht abgeschlossen';
  }
  /**
   * Incomplete, invalid and missing answers each have their own text, but all three end by calling
   * the fault status unknown. None of them may be counted as a module without faults.
   */
  get udsReadIncomplete(): string {
    return 'Unvollständige Antwort; Fehlerstatus unbekannt';
  }
  get udsReadInvalid(): string {
    return 'Ungültige Antwort; Fehlerstatus unbekannt';
  }
  /**
   * For a saved report that carries no information on whether reading was complete. Assuming
   * completeness would turn missing data into a good result.
   */
  get udsReadLegacyUnknown(): string {
    return 'Älterer Bericht: Vollständigkeit des Lesens unbekannt';
  }
  get udsReadNoResponse(): string {
    return 'Keine Antwort; Fehlerstatus unbekannt';
  }
  get udsReadNotRead(): string {
    return 'Nicht gelesen';
  }
  /**
   * Heads codes that were read before clearing. They show the state of that time, and
   * udsReadNotReadSinceClear marks a module that has not been read again since.
   */
  get udsCodesBeforeClear(): string {
    return 'Vor dem Löschen gelesene Codes';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Seit dem Löschen nicht gelesen';
  }
  get udsReadRejected(): string {
    return 'Anfrage vom Steuergerät abgelehnt';
  }
  /**
   * Writes the 0x itself, so the mask must come without it: 'FF' gives "0xFF", while '0xFF' would
   * double the prefix. The mask selects which status bits a fault must have to be reported, which
   * is what limits the scope.
   */
  udsReadScope(mask: string): string {
    return `DTC-Statusmaske: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Referenzkonfiguration; die Unterstützung für Lesen und Löschen hängt vom Fahrzeug ab. Das Löschen gilt erst nach Quittung durch das Steuergerät als bestätigt.';
  }
  /**
   * Counts modules that can be scanned, while udsReferenceProfileCoverage counts vehicle
   * configurations. One configuration may include several modules, so the two numbers are not
   * comparable.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} Module zum Scannen verfügbar`;
  }
  get udsReferenceEmpty(): string {
    return 'Keine Fahrzeugkonfigurationen verfügbar';
  }
  get udsReferenceLoadFailed(): string {
    return 'Fahrzeugkonfigurationen konnten nicht geladen werden';
  }
  get udsReferenceModules(): string {
    return 'Zu scannende Module';
  }
  get udsReferencePreparing(): string {
    return 'Fahrzeugkonfigurationen werden vorbereitet…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} Fahrzeugkonfigurationen zum Scannen verfügbar`;
  }
  /**
   * A module that does not answer may be absent in this variant or simply out of reach. The notice
   * therefore rules out reading silence as a good result.
   */
  get udsReferenceScanNotice(): string {
    return 'Wählen Sie das passende Fahrzeug und die passende Modulversion. Die Unterstützung für Lesen und Löschen hängt vom Fahrzeug ab. Antwortet ein Modul nicht, heißt das nicht, dass das Fahrzeug fehlerfrei ist.';
  }
  get udsReferenceStart(): string {
    return 'Scan starten';
  }
  get udsScanFailedHint(): string {
    return 'Scan konnte nicht abgeschlossen werden. Verbindung oder Fahrzeugkonfiguration prüfen.';
  }
  get udsScanIncomplete(): string {
    return 'Scan unvollständig. Nicht gelesene oder fehlgeschlagene Module gelten nicht als fehlerfrei.';
  }
  /**
   * Read modules first, total second: 7 and 10 read "7/10 Steuergeräte ausgelesen". The second
   * sentence is fixed and speaks of remaining modules, so the text suits a partial scan and not
   * one where both numbers are equal.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `${intText(read)}/${intText(total)} Steuergeräte ausgelesen. Die übrigen wurden nicht vollständig geprüft.`;
  }
  get udsVehicleCatalog(): string {
    return 'Fahrzeugspezifischer Scan';
  }
  get uds_diag(): string {
    return 'UDS-Diagnose';
  }
  get uds_diag_sub(): string {
    return 'Einheitliche Diagnosedienste';
  }
  get uds_report_brand(): string {
    return 'Fahrzeugmarke';
  }
  get uds_report_prompt(): string {
    return 'Bitte analysieren Sie diesen UDS-Diagnosebericht:';
  }
  get uds_report_title(): string {
    return 'UDS-Diagnosebericht';
  }
  /**
   * The eight uds_status texts correspond to the eight bits of the UDS status byte of a fault
   * code. Several can be set at once: 09 in hexadecimal means that the test is failing now and the
   * code is confirmed, so a code may need more than one of these lines.
   */
  get uds_status_confirmed_dtc(): string {
    return 'Bestätigter DTC';
  }
  get uds_status_pending_dtc(): string {
    return 'Ausstehender DTC';
  }
  get uds_status_test_failed(): string {
    return 'Test fehlgeschlagen (aktuell defekt)';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test fehlgeschlagen seit DTC-Löschung';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test in diesem Betriebszyklus fehlgeschlagen';
  }
  /**
   * The test has not run to its end since clearing, so there is no result yet. That is neither a
   * pass nor a failure, and the same goes for the text about the current operating cycle.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test seit DTC-Löschung nicht abgeschlossen';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test in diesem Betriebszyklus nicht abgeschlossen';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Warnleuchte angefordert';
  }
  /**
   * The endings are PID numbers in hexadecimal, from 00 to 80 without a gap. Every entry at a
   * multiple of 20 describes a block of 32: 00 covers 01-20, 20 covers 21-40, and 80 covers 81-A0.
   * The range starts one above the own number, so the block entry for 40 is itself announced by
   * 20.
   */
  get pid_catalog_name_00(): string {
    return 'Unterstützte PIDs [01-20]';
  }
  /**
   * Covers the time since the codes were cleared. pid_catalog_name_41 is the same kind of status
   * for the current driving cycle, so a monitor can be complete in one and open in the other.
   */
  get pid_catalog_name_01(): string {
    return 'Monitorstatus seit DTC-Löschung';
  }
  get pid_catalog_name_02(): string {
    return 'DTC Freeze-Frame';
  }
  get pid_catalog_name_03(): string {
    return 'Status Kraftstoffsystem';
  }
  get pid_catalog_name_04(): string {
    return 'Berechnete Motorlast';
  }
  get pid_catalog_name_05(): string {
    return 'Kühlmitteltemperatur';
  }
  /**
   * The four entries 06 to 09 alternate between short-term and long-term trim and go through bank
   * 1 before bank 2. 07 is therefore the long-term value of bank 1 and not the short-term value of
   * bank 2.
   */
  get pid_catalog_name_06(): string {
    return 'KZKA Bank 1';
  }
  get pid_catalog_name_07(): string {
    return 'LZKA Bank 1';
  }
  get pid_catalog_name_08(): string {
    return 'KZKA Bank 2';
  }
  get pid_catalog_name_09(): string {
    return 'LZKA Bank 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Kraftstoffdruck';
  }
  get pid_catalog_name_0b(): string {
    return 'Saugrohrdruck (absolut)';
  }
  get pid_catalog_name_0c(): string {
    return 'Motordrehzahl';
  }
  get pid_catalog_name_0d(): string {
    return 'Fahrzeuggeschwindigkeit';
  }
  get pid_catalog_name_0e(): string {
    return 'Zündzeitpunkt';
  }
  get pid_catalog_name_0f(): string {
    return 'Ansauglufttemperatur';
  }
  get pid_catalog_name_10(): string {
    return 'Luftmassenstrom (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Drosselklappenstellung';
  }
  get pid_catalog_name_12(): string {
    return 'Soll-Status Sekundärluft';
  }
  get pid_catalog_name_13(): string {
    return 'O2-Sensoren vorhanden (2 Bänke)';
  }
  /**
   * The run from 14 to 1b numbers the sensors 1 to 8, so the number is the code minus 13 in
   * hexadecimal: 1b gives 8. The bracket names the two values in each answer, voltage and
   * short-term trim. The same eight sensors return at 24 with lambda and voltage and at 34 with
   * lambda and current.
   */
  get pid_catalog_name_14(): string {
    return 'O2-Sensor 1 (V/KZKA)';
  }
  get pid_catalog_name_15(): string {
    return 'O2-Sensor 2 (V/KZKA)';
  }
  get pid_catalog_name_16(): string {
    return 'O2-Sensor 3 (V/KZKA)';
  }
  get pid_catalog_name_17(): string {
    return 'O2-Sensor 4 (V/KZKA)';
  }
  get pid_catalog_name_18(): string {
    return 'O2-Sensor 5 (V/KZKA)';
  }
  get pid_catalog_name_19(): string {
    return 'O2-Sensor 6 (V/KZKA)';
  }
  get pid_catalog_name_1a(): string {
    return 'O2-Sensor 7 (V/KZKA)';
  }
  get pid_catalog_name_1b(): string {
    return 'O2-Sensor 8 (V/KZKA)';
  }
  get pid_catalog_name_1c(): string {
    return 'Vom Fahrzeug erfüllte OBD-Normen';
  }
  get pid_catalog_name_1d(): string {
    return 'O2-Sensoren vorhanden (4 Bänke)';
  }
  get pid_catalog_name_1e(): string {
    return 'Status Zusatzeingänge';
  }
  get pid_catalog_name_1f(): string {
    return 'Laufzeit seit Motorstart';
  }
  get pid_catalog_name_20(): string {
    return 'Unterstützte PIDs [21-40]';
  }
  /**
   * The distance driven with the warning lamp on. pid_catalog_name_31 is the distance since the
   * codes were cleared and goes on counting with the lamp off.
   */
  get pid_catalog_name_21(): string {
    return 'Strecke mit MIL an';
  }
  /**
   * Measured relative to the manifold vacuum, while 23 is a gauge pressure and 59 an absolute one.
   * The bracket is needed because the three pressures are not directly comparable.
   */
  get pid_catalog_name_22(): string {
    return 'Kraftstoffschienendruck (rel. zum Saugrohrunterdruck)';
  }
  get pid_catalog_name_23(): string {
    return 'Kraftstoffschienendruck (Manometer)';
  }
  get pid_catalog_name_24(): string {
    return 'O2-Sensor 1 (λ/V)';
  }
  get pid_catalog_name_25(): string {
    return 'O2-Sensor 2 (λ/V)';
  }
  get pid_catalog_name_26(): string {
    return 'O2-Sensor 3 (λ/V)';
  }
  get pid_catalog_name_27(): string {
    return 'O2-Sensor 4 (λ/V)';
  }
  get pid_catalog_name_28(): string {
    return 'O2-Sensor 5 (λ/V)';
  }
  get pid_catalog_name_29(): string {
    return 'O2-Sensor 6 (λ/V)';
  }
  get pid_catalog_name_2a(): string {
    return 'O2-Sensor 7 (λ/V)';
  }
  get pid_catalog_name_2b(): string {
    return 'O2-Sensor 8 (λ/V)';
  }
  get pid_catalog_name_2c(): string {
    return 'AGR-Sollwert';
  }
  /**
   * The deviation of the real value from the one in pid_catalog_name_2c. It is a control error in
   * per cent and no fault code.
   */
  get pid_catalog_name_2d(): string {
    return 'AGR-Abweichung';
  }
  get pid_catalog_name_2e(): string {
    return 'Tankentlüftung (%)';
  }
  get pid_catalog_name_2f(): string {
    return 'Tankfüllstand';
  }
  get pid_catalog_name_30(): string {
    return 'Warmlaufzyklen seit Codelöschung';
  }
  get pid_catalog_name_31(): string {
    return 'Strecke seit Codelöschung';
  }
  get pid_catalog_name_32(): string {
    return 'Dampfdruck Tankentlüftung';
  }
  get pid_catalog_name_33(): string {
    return 'Luftdruck (absolut)';
  }
  get pid_catalog_name_34(): string {
    return 'O2-Sensor 1 (λ/mA)';
  }
  get pid_catalog_name_35(): string {
    return 'O2-Sensor 2 (λ/mA)';
  }
  get pid_catalog_name_36(): string {
    return 'O2-Sensor 3 (λ/mA)';
  }
  get pid_catalog_name_37(): string {
    return 'O2-Sensor 4 (λ/mA)';
  }
  get pid_catalog_name_38(): string {
    return 'O2-Sensor 5 (λ/mA)';
  }
  get pid_catalog_name_39(): string {
    return 'O2-Sensor 6 (λ/mA)';
  }
  get pid_catalog_name_3a(): string {
    return 'O2-Sensor 7 (λ/mA)';
  }
  get pid_catalog_name_3b(): string {
    return 'O2-Sensor 8 (λ/mA)';
  }
  /**
   * In this run the bank changes before the sensor: 3c is bank 1 and 3d is bank 2, both for sensor
   * 1, then 3e and 3f repeat the banks for sensor 2. The mode 6 names count the other way round,
   * through the sensors of one bank first.
   */
  get pid_catalog_name_3c(): string {
    return 'Katalysatortemp. Bank 1 S1';
  }
  get pid_catalog_name_3d(): string {
    return 'Katalysatortemp. Bank 2 S1';
  }
  get pid_catalog_name_3e(): string {
    return 'Katalysatortemp. Bank 1 S2';
  }
  get pid_catalog_name_3f(): string {
    return 'Katalysatortemp. Bank 2 S2';
  }
  get pid_catalog_name_40(): string {
    return 'Unterstützte PIDs [41-60]';
  }
  get pid_catalog_name_41(): string {
    return 'Monitorstatus dieses Fahrzyklus';
  }
  get pid_catalog_name_42(): string {
    return 'Steuergerätespannung';
  }
  get pid_catalog_name_43(): string {
    return 'Absolute Last';
  }
  get pid_catalog_name_44(): string {
    return 'Soll-Kraftstoffgemisch (λ)';
  }
  get pid_catalog_name_45(): string {
    return 'Rel. Drosselklappenpos.';
  }
  get pid_catalog_name_46(): string {
    return 'Umgebungstemperatur';
  }
  get pid_catalog_name_47(): string {
    return 'Abs. Drosselklappe B';
  }
  get pid_catalog_name_48(): string {
    return 'Abs. Drosselklappe C';
  }
  get pid_catalog_name_49(): string {
    return 'Gaspedalstellung D';
  }
  get pid_catalog_name_4a(): string {
    return 'Gaspedalstellung E';
  }
  get pid_catalog_name_4b(): string {
    return 'Gaspedalstellung F';
  }
  get pid_catalog_name_4c(): string {
    return 'Soll-Drosselklappensteller';
  }
  get pid_catalog_name_4d(): string {
    return 'Laufzeit mit MIL an';
  }
  get pid_catalog_name_4e(): string {
    return 'Zeit seit Codelöschung';
  }
  /**
   * Four maximum values in one answer. pid_catalog_unit_4f lists the units in the same order,
   * ratio, V, mA, kPa, so the two texts have to be changed together.
   */
  get pid_catalog_name_4f(): string {
    return 'Maximalwerte λ, Spannung, Strom, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Max. Luftmassenstrom (MAF)';
  }
  get pid_catalog_name_51(): string {
    return 'Kraftstoffart';
  }
  get pid_catalog_name_52(): string {
    return 'Ethanolanteil %';
  }
  get pid_catalog_name_53(): string {
    return 'Dampfdruck Tankentlüftung (absolut)';
  }
  get pid_catalog_name_54(): string {
    return 'Dampfdruck Tankentlüftung (Pa)';
  }
  /**
   * One entry covers two banks, here 1 and 3, and 57 and 58 cover 2 and 4. Short-term and
   * long-term trim alternate as in 06 to 09.
   */
  get pid_catalog_name_55(): string {
    return 'Kurzzeit-Trim Nachkat-Sensor (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Langzeit-Trim Nachkat-Sensor (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Kurzzeit-Trim Nachkat-Sensor (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Langzeit-Trim Nachkat-Sensor (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Kraftstoffschienendruck (absolut)';
  }
  get pid_catalog_name_5a(): string {
    return 'Rel. Gaspedalstellung';
  }
  get pid_catalog_name_5b(): string {
    return 'Restlebensdauer Hybridbatterie';
  }
  get pid_catalog_name_5c(): string {
    return 'Motoröltemperatur';
  }
  get pid_catalog_name_5d(): string {
    return 'Einspritzzeitpunkt';
  }
  get pid_catalog_name_5e(): string {
    return 'Kraftstoffverbrauch Motor';
  }
  get pid_catalog_name_5f(): string {
    return 'Abgasnorm des Fahrzeugs';
  }
  get pid_catalog_name_60(): string {
    return 'Unterstützte PIDs [61-80]';
  }
  /**
   * The torque the driver asks for, in per cent, and 62 is the torque delivered. Both relate to
   * the reference torque in 63: with 400 Nm there, 50 % stands for 200 Nm.
   */
  get pid_catalog_name_61(): string {
    return 'Fahrerwunsch-Drehmoment (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Ist-Drehmoment (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Motor-Referenzdrehmoment';
  }
  get pid_catalog_name_64(): string {
    return 'Motordrehmomentdaten (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Unterstützte Zusatzein-/-ausgänge';
  }
  get pid_catalog_name_66(): string {
    return 'Luftmassenmesser';
  }
  get pid_catalog_name_67(): string {
    return 'Motorkühlmitteltemperatur';
  }
  get pid_catalog_name_68(): string {
    return 'Ansauglufttemperatursensor';
  }
  get pid_catalog_name_69(): string {
    return 'AGR Ist/Soll und AGR-Abweichung';
  }
  get pid_catalog_name_6a(): string {
    return 'Soll-Ansaugluftsteuerung Diesel';
  }
  get pid_catalog_name_6b(): string {
    return 'AGR-Temperatur';
  }
  get pid_catalog_name_6c(): string {
    return 'Soll-Drosselklappensteuerung/-stellung';
  }
  get pid_catalog_name_6d(): string {
    return 'Kraftstoffdruckregelung';
  }
  get pid_catalog_name_6e(): string {
    return 'Einspritzdruckregelung';
  }
  get pid_catalog_name_6f(): string {
    return 'Verdichtereintrittsdruck Turbolader';
  }
  get pid_catalog_name_70(): string {
    return 'Ladedruckregelung';
  }
  get pid_catalog_name_71(): string {
    return 'VTG-Regelung (variable Turbinengeometrie)';
  }
  get pid_catalog_name_72(): string {
    return 'Wastegate-Steuerung';
  }
  get pid_catalog_name_73(): string {
    return 'Abgasdruck';
  }
  get pid_catalog_name_74(): string {
    return 'Turboladerdrehzahl';
  }
  get pid_catalog_name_75(): string {
    return 'Turbinentemperatur A';
  }
  get pid_catalog_name_76(): string {
    return 'Turbinentemperatur B';
  }
  get pid_catalog_name_77(): string {
    return 'Ladelufttemperatur';
  }
  get pid_catalog_name_78(): string {
    return 'Abgastemperatur Bank 1';
  }
  get pid_catalog_name_79(): string {
    return 'Abgastemperatur Bank 2';
  }
  get pid_catalog_name_7a(): string {
    return 'DPF-Differenzdruck';
  }
  get pid_catalog_name_7b(): string {
    return 'Dieselpartikelfilter (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'DPF-Temperatur';
  }
  /**
   * NTE is left as an abbreviation in the catalogue. The state shown for it comes from one of the
   * pid_nte_status texts, which describe it in words.
   */
  get pid_catalog_name_7d(): string {
    return 'NOx-NTE-Kontrollbereich';
  }
  get pid_catalog_name_7e(): string {
    return 'PM-NTE-Kontrollbereich';
  }
  get pid_catalog_name_7f(): string {
    return 'Motorlaufzeit';
  }
  get pid_catalog_name_80(): string {
    return 'Unterstützte PIDs [81-A0]';
  }
  /**
   * Units exist here for some catalogue numbers, not for all 129 names. The ending is again the
   * PID in hexadecimal, so pid_catalog_unit_0d belongs to pid_catalog_name_0d, vehicle speed.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units joined by a slash, in the order of the values in the answer: voltage, then trim. The
   * names 14 to 1b all carry the same pair of values, and 1b is the one among them with a unit
   * entry in this class.
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * A plain count, here of warm-up cycles. count, enum, bit and ratio describe the kind of value
   * and are not units of measurement, so a display might prefer to leave them out.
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
  get pid_catalog_unit_4f(): string {
    return 'ratio/V/mA/kPa';
  }
  /**
   * The value is a code to be looked up, as with the pid_fuel_type texts, so it should not be
   * drawn as a curve or averaged.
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
   * The first two entries are the voltage thresholds for rich to lean and lean to rich. 03 and 04
   * are the low and high voltage between which the switching time is measured, and 05 and 06 are
   * those times, again with rich to lean first. Changing the order in one pair calls for the same
   * change in the other.
   */
  get mode5_tid_name_01(): string {
    return 'Spannungsschwelle Fett→Mager';
  }
  get mode5_tid_name_02(): string {
    return 'Spannungsschwelle Mager→Fett';
  }
  get mode5_tid_name_03(): string {
    return 'Schaltzeitberechnung – niedrige Sensorspannung';
  }
  get mode5_tid_name_04(): string {
    return 'Schaltzeitberechnung – hohe Sensorspannung';
  }
  get mode5_tid_name_05(): string {
    return 'Schaltzeit Fett→Mager';
  }
  get mode5_tid_name_06(): string {
    return 'Schaltzeit Mager→Fett';
  }
  get mode5_tid_name_07(): string {
    return 'Minimale Sensorspannung im Testzyklus';
  }
  get mode5_tid_name_08(): string {
    return 'Maximale Sensorspannung im Testzyklus';
  }
  get mode5_tid_name_09(): string {
    return 'Übergangsintervall des Sensors';
  }
  get mode5_tid_name_0a(): string {
    return 'Sensorperiode';
  }
  /**
   * The number follows from bank and sensor, with four sensors to a bank: (bank - 1) * 4 + sensor.
   * Bank 3, sensor 2 gives 2 * 4 + 2 = 10, which is 0a in hexadecimal, and bank 4, sensor 4 ends
   * the run at 10, that is 16.
   */
  get mode6_obdmid_name_01(): string {
    return 'O2-Sensor-Monitor B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'O2-Sensor-Monitor B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'O2-Sensor-Monitor B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'O2-Sensor-Monitor B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'O2-Sensor-Monitor B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'O2-Sensor-Monitor B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'O2-Sensor-Monitor B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'O2-Sensor-Monitor B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'O2-Sensor-Monitor B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'O2-Sensor-Monitor B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'O2-Sensor-Monitor B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'O2-Sensor-Monitor B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'O2-Sensor-Monitor B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'O2-Sensor-Monitor B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'O2-Sensor-Monitor B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'O2-Sensor-Monitor B4-S4';
  }
  /**
   * Catalyst monitors have one entry for each of four banks, with the bank in the last digit: 21
   * to 24. The heated catalyst at 61, secondary air at 71 and the fuel system at 81 follow the
   * same pattern.
   */
  get mode6_obdmid_name_21(): string {
    return 'Katalysator-Monitor B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Katalysator-Monitor B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Katalysator-Monitor B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Katalysator-Monitor B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'AGR-Monitor B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'AGR-Monitor B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'AGR-Monitor B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'AGR-Monitor B4';
  }
  /**
   * The last digit no longer equals the bank here: valve timing continues after the four entries
   * for exhaust gas recirculation, so 35 is bank 1 and 38 is bank 4.
   */
  get mode6_obdmid_name_35(): string {
    return 'VVT-Monitor B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'VVT-Monitor B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'VVT-Monitor B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'VVT-Monitor B4';
  }
  /**
   * The four evaporative checks look for ever smaller leaks, from a missing cap down to 0.020
   * inch. The straight double quote is the inch sign and part of the text; it needs no escape
   * because the literal is in single quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'EVAP-Monitor (ohne Deckel / 0.150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'EVAP-Monitor (0.090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'EVAP-Monitor (0.040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'EVAP-Monitor (0.020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Spülstrom-Monitor';
  }
  /**
   * The heater monitors repeat the sensor numbering with an offset of 40 in hexadecimal: 0a is the
   * sensor at bank 3, sensor 2, and 4a its heater. The run ends at 50, as the other one ends at
   * 10.
   */
  get mode6_obdmid_name_41(): string {
    return 'O2-Sensorheizung-Monitor B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'O2-Sensorheizung-Monitor B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'O2-Sensorheizung-Monitor B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'O2-Sensorheizung-Monitor B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'O2-Sensorheizung-Monitor B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'O2-Sensorheizung-Monitor B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'O2-Sensorheizung-Monitor B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'O2-Sensorheizung-Monitor B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'O2-Sensorheizung-Monitor B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'O2-Sensorheizung-Monitor B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'O2-Sensorheizung-Monitor B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'O2-Sensorheizung-Monitor B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'O2-Sensorheizung-Monitor B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'O2-Sensorheizung-Monitor B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'O2-Sensorheizung-Monitor B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'O2-Sensorheizung-Monitor B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Monitor beheizter Katalysator B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor beheizter Katalysator B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor beheizter Katalysator B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor beheizter Katalysator B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Sekundärluft-Monitor B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Sekundärluft-Monitor B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Sekundärluft-Monitor B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Sekundärluft-Monitor B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Kraftstoffsystem-Monitor B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Kraftstoffsystem-Monitor B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Kraftstoffsystem-Monitor B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Kraftstoffsystem-Monitor B4';
  }
  /**
   * Boost control follows directly after the fuel system and has two banks only, so 85 is bank 1.
   * The last digit cannot be taken as the bank number here.
   */
  get mode6_obdmid_name_85(): string {
    return 'Ladedruckregelung-Monitor B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Ladedruckregelung-Monitor B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'NOx-Speicherkat-Monitor B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'NOx-Speicherkat-Monitor B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'NOx-Katalysator-Monitor B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'NOx-Katalysator-Monitor B2';
  }
  /**
   * The general misfire entry comes before the cylinders, so the cylinder is the number minus a1
   * in hexadecimal: a2 is cylinder 1, aa is cylinder 9 and b1 is cylinder 16.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Zündaussetzer allgemein';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Zündaussetzer Zyl. 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Zündaussetzer Zyl. 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Zündaussetzer Zyl. 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Zündaussetzer Zyl. 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Zündaussetzer Zyl. 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Zündaussetzer Zyl. 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Zündaussetzer Zyl. 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Zündaussetzer Zyl. 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Zündaussetzer Zyl. 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Zündaussetzer Zyl. 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Zündaussetzer Zyl. 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Zündaussetzer Zyl. 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Zündaussetzer Zyl. 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Zündaussetzer Zyl. 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Zündaussetzer Zyl. 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Zündaussetzer Zyl. 16';
  }
  /**
   * Follows straight after cylinder 16 and is no misfire entry. A loop over the cylinders has to
   * stop at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'DPF-Monitor B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'DPF-Monitor B2';
  }
  /**
   * Language names are given in German, because this table serves a German interface; a list of
   * names in their own languages cannot be built from these keys. The ending is the language code.
   */
  get language_ar(): string {
    return 'Arabisch';
  }
  get language_bn(): string {
    return 'Bengalisch';
  }
  get language_cs(): string {
    return 'Tschechisch';
  }
  get language_da(): string {
    return 'Dänisch';
  }
  get language_de(): string {
    return 'Deutsch';
  }
  get language_el(): string {
    return 'Griechisch';
  }
  get language_en(): string {
    return 'Englisch';
  }
  get language_es(): string {
    return 'Spanisch';
  }
  get language_fi(): string {
    return 'Finnisch';
  }
  get language_fr(): string {
    return 'Französisch';
  }
  get language_he(): string {
    return 'Hebräisch';
  }
  /**
   * Names the country as well, as language_ur does. The other languages are given without one,
   * apart from the two Chinese entries, which are told apart by script.
   */
  get language_hi(): string {
    return 'Hindi (Indien)';
  }
  get language_hu(): string {
    return 'Ungarisch';
  }
  get language_id(): string {
    return 'Indonesisch';
  }
  get language_it(): string {
    return 'Italienisch';
  }
  get language_ja(): string {
    return 'Japanisch';
  }
  get language_ko(): string {
    return 'Koreanisch';
  }
  get language_ms(): string {
    return 'Malaiisch';
  }
  get language_nl(): string {
    return 'Niederländisch';
  }
  get language_no(): string {
    return 'Norwegisch';
  }
  get language_pl(): string {
    return 'Polnisch';
  }
  get language_pt(): string {
    return 'Portugiesisch';
  }
  get language_ro(): string {
    return 'Rumänisch';
  }
  get language_ru(): string {
    return 'Russisch';
  }
  get language_sv(): string {
    return 'Schwedisch';
  }
  get language_sw(): string {
    return 'Suaheli';
  }
  get language_th(): string {
    return 'Thailändisch';
  }
  get language_tr(): string {
    return 'Türkisch';
  }
  get language_uk(): string {
    return 'Ukrainisch';
  }
  get language_ur(): string {
    return 'Urdu (Pakistan)';
  }
  get language_vi(): string {
    return 'Vietnamesisch';
  }
  get language_zh(): string {
    return 'Chinesisch (vereinfacht)';
  }
  /**
   * The ending is zh_Hant with an underscore, since a hyphen is not allowed in an identifier. A
   * tag written as zh-Hant has to be converted before the key is looked up; cutting it down to zh
   * would show the simplified form.
   */
  get language_zh_Hant(): string {
    return 'Chinesisch (traditionell)';
  }
  /**
   * The catch-all entry for a make that is not listed. Index 0 therefore must not be treated as
   * "nothing selected". In this class brand texts exist for the indexes 0, 1, 7 and 15 only.
   */
  get brand_name_0(): string {
    return 'Sonstige';
  }
  get brand_name_1(): string {
    return 'VW/Audi';
  }
  get brand_name_7(): string {
    return 'Ford/Mazda';
  }
  get brand_name_15(): string {
    return 'Hyundai / Kia';
  }
  /**
   * Lets the adapter find the protocol by itself. The numbered labels after it follow the usual
   * protocol numbers of OBD adapters, so the digit in the key has to stay with its text.
   */
  get protocol_auto_label(): string {
    return 'Automatisch';
  }
  get protocol_1_label(): string {
    return 'SAE J1850 PWM 41.6K';
  }
  get protocol_2_label(): string {
    return 'SAE J1850 VPW 10.4K';
  }
  get protocol_3_label(): string {
    return 'ISO 9141-2 5-Baud';
  }
  /**
   * The two KWP entries differ in how the connection is opened: 5-baud is the slow start,
   * "schnell" in protocol_5_label the fast one. Choosing the wrong one can leave the car silent
   * although the protocol family is right.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5-Baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP schnell';
  }
  /**
   * The four CAN entries combine two identifier lengths with two speeds: 6 and 7 run at 500K, 8
   * and 9 at 250K, and the even numbers use 11-bit identifiers.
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
   * Returns the battery test's wording, "Testdauer", so a change to battery_duration shows up in
   * both places. Because it reads through this, a subclass that replaces battery_duration changes
   * this label too. The override keyword makes the compiler complain if the shared class loses the
   * member.
   */
  override get o2_duration_label(): string {
    return this.battery_duration;
  }
  /**
   * Replaces the shared label with a shortened German word that takes little room in the chart.
   * noise_speed holds the full word for places with more space.
   */
  override get noise_chart_speed_label(): string {
    return 'Geschw.';
  }
  /**
   * Keeps the adapter's own reply, NO DATA, in brackets so that it can be found in a log. The
   * sentence has no full stop and can follow the colon in read_failed_reason or
   * obd_not_read_reason.
   */
  get obd_reason_no_data(): string {
    return 'Keine Antwort vom Fahrzeug (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Der Adapter hat die Anfrage abgebrochen (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Der Adapter hat die Anfrage nicht verstanden';
  }
  /**
   * Wraps an error text that has no wording of its own. Passed on to read_failed_reason it gives
   * two colons: 'X' becomes "Lesen fehlgeschlagen: Adapterfehler: X".
   */
  obd_reason_adapter_error(reason: string): string {
    return `Adapterfehler: ${reason}`;
  }
  obd_reason_unsupported(reason: string): string {
    return `Vom Fahrzeug nicht unterstützt (${reason})`;
  }
  /**
   * The refusal depends on the present state of the car, for example a running engine, so another
   * attempt can work once that has changed. obd_reason_unsupported and obd_reason_refused give no
   * such hope.
   */
  obd_reason_conditions(reason: string): string {
    return `Vom Fahrzeug in seinem jetzigen Zustand abgelehnt, zum Beispiel bei laufendem Motor (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Vom Fahrzeug abgelehnt (${reason})`;
  }
  /**
   * Lists modules that were skipped because they lack the service. The names arrive as one joined
   * string, so the separator is chosen by the caller. Being left out is not a failed read and not
   * a good result either.
   */
  obd_modules_left_out(modules: string): string {
    return `Ausgelassen, Dienst nicht vorhanden: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Die Antwort konnte nicht gelesen werden';
  }
  get obd_not_read(): string {
    return 'Nicht gelesen';
  }
  /**
   * For a run in which nothing at all was read, with the cause behind the colon. obd_some_not_read
   * is the text for a run with gaps.
   */
  obd_nothing_read(reason: string): string {
    return `Nichts wurde gelesen: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Lesen fehlgeschlagen: ${reason}`;
  }
  /**
   * States that the codes are still there, so it may be used only when that is certain. If the
   * answer was lost after sending, clear_unknown is the honest text.
   */
  clear_failed_reason(reason: string): string {
    return `Codes nicht gelöscht: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Codes gelöscht';
  }
  /**
   * Some control units confirmed and others did not, so the car is left in a mixed state. A new
   * read shows which codes remain.
   */
  get clear_partly_done(): string {
    return 'Codes nur in einigen Steuergeräten gelöscht';
  }
  get clear_unknown(): string {
    return 'Nicht bekannt, ob die Codes gelöscht wurden';
  }
  /**
   * The third outcome next to pass and fail, for a precheck with missing data.
   * precheck_codes_not_read can give the reason, for example when the stored codes could not be
   * read.
   */
  get precheck_verdict_undecided(): string {
    return 'Ergebnis der Vorprüfung: Nicht entscheidbar';
  }
  precheck_codes_not_read(reason: string): string {
    return `Gespeicherte Fehlercodes nicht gelesen: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Einige Punkte wurden nicht gelesen';
  }
  /**
   * The adapter did reply, but with nothing in it. obd_reason_no_data means that the car stayed
   * silent, and obd_reason_timeout that the adapter itself was too slow.
   */
  get obd_reason_empty(): string {
    return 'Der Adapter hat eine leere Antwort geliefert';
  }
  /**
   * Part of the answer was lost on the way. Treating the rest as the whole could hide fault codes,
   * so it counts as not read.
   */
  get obd_reason_incomplete(): string {
    return 'Die Antwort war unvollständig (ein Teil kam nicht an)';
  }
  get obd_reason_timeout(): string {
    return 'Der Adapter hat nicht rechtzeitig geantwortet';
  }
  obd_not_read_reason(reason: string): string {
    return `Nicht gelesen: ${reason}`;
  }
  /**
   * The read stopped before this list was reached, so the list is not empty but unknown.
   * no_dtc_found would be the wrong text for it.
   */
  get dtc_read_ended_before(): string {
    return 'Das Auslesen endete vor dieser Liste';
  }
  /**
   * Marks lists kept from a previous read, with the time in brackets. Without it, older codes next
   * to a failed new read would look current. The time is a formatted string.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Diese Listen stammen aus einem früheren Auslesen (${time})`;
  }
  /**
   * The car answered that it needs more time, and the real answer did not come. That differs from
   * silence: the request was understood and may still be worked on.
   */
  obd_reason_pending(reason: string): string {
    return `Das Fahrzeug bat um mehr Zeit und hat nicht geantwortet (${reason})`;
  }
  /**
   * A gap in the readings may hide the deepest point of the voltage dip, so the lowest value
   * measured cannot be presented as the minimum. battery_voltage_unsupported covers an adapter
   * that does not give the voltage at all.
   */
  get battery_voltage_gap(): string {
    return 'Während eines Teils des Tests wurde die Spannung nicht gemessen (keine Antwort auf ATRV), daher ist die niedrigste Spannung nicht bekannt.';
  }
}
