// The Romanian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Plain keys are getters that return a constant, and keys that carry values are methods that build
 * the sentence from a template. Number arguments pass through intText and TextValue arguments
 * through valueText, while string arguments are inserted exactly as given, so their formatting is
 * the caller's job. Apart from udsDiagnosticModule, the members declared here hold no instance
 * state. New texts use the comma-below letters ș and ț; the test allows the cedilla forms in seven
 * named keys and fails on an eighth.
 */
export class AppLocalizationsRo extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The default lets the table be built without an argument, as the test does. The name is only
   * handed to the base class: no text below consults it, and intText receives just the number, so
   * another tag changes no wording declared here.
   */
  constructor(localeName = 'ro') {
    super(localeName);
  }

  get acceleration_test(): string {
    return 'Test de accelerație';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h și performanță';
  }
  get add_dashboard_hint(): string {
    return 'Numele tabloului de bord';
  }
  get add_dashboard_title(): string {
    return 'Adăugați tablou de bord';
  }
  get agree_and_continue(): string {
    return 'De acord și continua';
  }
  /**
   * The same product name is written out a second time inside privacy_splash_content_1, which does
   * not read this getter. A rename has to touch both strings.
   */
  get app_title(): string {
    return 'Kestrune — Scaner auto';
  }
  get auth_agree_error(): string {
    return 'Vă rugăm să citiți și să fiți de acord cu termenii mai întâi';
  }
  /**
   * The trailing blank is part of the text, because the sentence breaks off and the name of the
   * terms follows directly. Trimming it would glue the two pieces together.
   */
  get auth_agree_prefix(): string {
    return 'Am citit și sunt de acord cu ';
  }
  get auth_email_invalid(): string {
    return 'Format de e-mail invalid';
  }
  /**
   * The limit comes from the caller, so this sentence follows a changed rule by itself: 8 gives
   * "Parola trebuie să aibă cel puțin 8 caractere". profile_password_min_length has the number 6
   * written into its text and does not follow.
   */
  auth_password_too_short(minLength: number): string {
    return `Parola trebuie să aibă cel puțin ${intText(minLength)} caractere`;
  }
  get auth_password_mismatch(): string {
    return 'Parolele nu se potrivesc';
  }
  get api_network_error(): string {
    return 'Conexiunea la rețea a eșuat, vă rugăm să verificați rețeaua';
  }
  get api_timeout_error(): string {
    return 'Cererea a expirat, vă rugăm să verificați conexiunea la rețea';
  }
  get api_session_expired(): string {
    return 'Autentificarea a expirat, vă rugăm să vă conectați din nou';
  }
  /**
   * The status stands in parentheses after the sentence, so 503 gives "Cererea a eșuat (503)". It
   * is meant for failures that have a status; api_timeout_error and api_network_error cover the
   * cases where no answer arrived.
   */
  api_request_failed(status: number): string {
    return `Cererea a eșuat (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Niciun ECU nu corespunde protocolului detectat pentru scanare';
  }
  /**
   * Three cancel labels exist with three different Romanian forms: this one, accel_test_btn_cancel
   * and oemCancel. The test pins each of them separately, so they cannot be merged into one key
   * without changing what is expected there.
   */
  get cancel(): string {
    return 'Anula';
  }
  get clearing_dtcs(): string {
    return 'Se șterg DTC-urile';
  }
  get communication_protocol(): string {
    return 'Protocol';
  }
  get confirm(): string {
    return 'Confirma';
  }
  get confirmed_fault(): string {
    return 'Confirmate';
  }
  get connect_device_first(): string {
    return 'Vă rugăm să conectați mai întâi un dispozitiv';
  }
  /**
   * Carries no colon and no trailing blank, so whatever follows it needs its own separator.
   * faq_q_connect_fail quotes this wording between Romanian quotation marks; the two must stay the
   * same for users to recognise the message.
   */
  get connect_failed_prefix(): string {
    return 'Conectarea a eșuat';
  }
  get connected(): string {
    return 'Conectat';
  }
  /**
   * Names the protocol detection step, not connecting in general. connecting_short is the text
   * that just says a connection is being made, so the two are not interchangeable.
   */
  get connecting(): string {
    return 'Se detectează protocolul...';
  }
  get connecting_short(): string {
    return 'Se conectează...';
  }
  get connection_exception_retry(): string {
    return 'Eroare de conexiune, vă rugăm să reîncercați';
  }
  /**
   * The button copies a text meant as a prompt for an AI tool, which is why the report groups
   * further down each have a prompt and numbered questions. report_copied is the matching
   * confirmation and tells the user to paste the result into such an app.
   */
  get copy_report(): string {
    return 'Copiați șablonul de prompt AI';
  }
  /**
   * Promises that this tab starts again on its own once the data is free, so the user is told to
   * close the other tab and not to reload this one. The wording depends on that behaviour staying
   * in place.
   */
  get database_in_use_elsewhere(): string {
    return 'Datele dvs. sunt deschise într-o altă filă sau fereastră a aplicației. Închideți-o acolo: această filă repornește imediat ce sunt libere.';
  }
  /**
   * The percent sign is added here and nothing is multiplied, so the argument must already be on a
   * scale of 0 to 100: 42 gives "42%", and a fraction such as 0.42 would not be turned into 42.
   */
  database_move_progress(percent: number): string {
    return `Datele tale sunt mutate într-o stocare mai rapidă: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Eroare de conexiune a dispozitivului, vă rugăm să vă reconectați';
  }
  get device_disconnected_reconnect(): string {
    return 'Dispozitivul a fost deconectat, vă rugăm să reconectați mai întâi dispozitivul Bluetooth';
  }
  /**
   * Makes clear that readings from a simulated adapter do not describe the user's own car. Without
   * this sentence the numbers on screen could be taken for real measurements.
   */
  get device_simulated_adapter(): string {
    return 'Adaptor simulat: valorile provin de la o mașină simulată, nu de la vehiculul dumneavoastră.';
  }
  get direct_connect_failed(): string {
    return 'Conectarea directă a eșuat, vă rugăm să reîncercați';
  }
  /**
   * Quotes the label of home_change_device word for word, because it tells the user which button
   * to tap. If that label changes, this sentence points to a button that no longer exists under
   * that name.
   */
  get web_reconnect_use_chooser(): string {
    return 'Acest browser nu se poate reconecta singur la adaptor. Atingeți „Schimbă dispozitivul” și alegeți-l din nou.';
  }
  get disagree_and_exit(): string {
    return 'Nu sunt de acord și ieșire';
  }
  get disconnect(): string {
    return 'Deconecta';
  }
  get enable_location_service(): string {
    return 'Vă rugăm să activați serviciile de localizare';
  }
  get exit_app(): string {
    return 'Ieșiți din aplicație';
  }
  get export_image(): string {
    return 'Salvați imaginea raportului';
  }
  get go_connect(): string {
    return 'Conectați dispozitivul';
  }
  /**
   * scan_init_elm returns the same sentence. They remain separate keys, so a change to one does
   * not reach the other.
   */
  get init_obd(): string {
    return 'Se inițializează dispozitivul OBD';
  }
  get logs_copied(): string {
    return 'Jurnale copiate';
  }
  get more_options(): string {
    return 'Mai multe opțiuni';
  }
  get not_connected(): string {
    return 'Neconectat';
  }
  get obd2_diag(): string {
    return 'Diagnoza OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Citire/ștergere DTC';
  }
  /**
   * Plural or singular does not show in this form, so it fits a list heading as well as a single
   * entry. feedback_status_pending has the same words for a message waiting for a reply; the two
   * meanings are kept apart by their keys.
   */
  get pending_fault(): string {
    return 'În așteptare';
  }
  get permanent_fault(): string {
    return 'Permanent';
  }
  get permission_dialog_bt(): string {
    return 'Permiteți';
  }
  get permission_dialog_title(): string {
    return 'Solicitare de permisiune';
  }
  get protocol_not_supported_uds(): string {
    return 'Protocolul curent nu acceptă scanarea UDS';
  }
  get ready_read(): string {
    return 'Gata de citire';
  }
  get reconnect_now(): string {
    return 'Reconectați-vă acum';
  }
  get reportHistorySaveFailed(): string {
    return 'Raportul nu a putut fi salvat în istoric.';
  }
  get rescan(): string {
    return 'Rescanați';
  }
  get scanning_named(): string {
    return 'Se scanează dispozitivele din apropiere...';
  }
  get search(): string {
    return 'Căutare';
  }
  get search_device(): string {
    return 'Căutați dispozitivul';
  }
  get select_all(): string {
    return 'Selectați Toate';
  }
  get select_brand(): string {
    return 'Selectați marca';
  }
  /**
   * The error text goes in unchanged after the colon, without valueText, because the parameter is
   * already a string. An empty string would leave the sentence ending in a colon and a blank.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Setarea de jurnalizare nu a putut fi actualizată: ${error}`;
  }
  /**
   * Reports that the diagnosis is being started; it is a progress text and not a button caption.
   * The button wording for starting is in start_reading.
   */
  get start_diag(): string {
    return 'Se pornește diagnoza';
  }
  get start_reading(): string {
    return 'Pornește';
  }
  get stop_reading(): string {
    return 'Oprește';
  }
  get stopped(): string {
    return 'oprit';
  }
  get swipe_again_exit(): string {
    return 'Glisați din nou pentru a ieși';
  }
  get think_again(): string {
    return 'Gândește-te din nou';
  }
  get user_agreement(): string {
    return 'Acordul utilizatorului';
  }
  get using_protocol(): string {
    return 'Protocol curent';
  }
  get vehicle_info(): string {
    return 'Informații despre vehicul';
  }
  get vehicle_info_sub(): string {
    return 'Informații VIN/ECU';
  }
  get accel_chart_axis_accel(): string {
    return 'Accel G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return '% accelerație';
  }
  get accel_chart_speed_throttle(): string {
    return 'Viteză km/h';
  }
  get accel_date(): string {
    return 'Data';
  }
  /**
   * One of the seven keys whose text keeps the cedilla letter, here U+0163. fuel_total_dist has
   * the identical string. Retyping the word with the comma-below letter looks harmless but makes
   * the test's key list fail.
   */
  get accel_distance(): string {
    return 'Distanţă';
  }
  get accel_distance_stage_score(): string {
    return 'Rezultate pe etape de distanță';
  }
  get accel_duration(): string {
    return 'Durată';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Accelerație';
  }
  /**
   * The first words say that the report stands above, so the copied text has to place the data
   * first, then this prompt, then the three questions. It ends in a colon because the questions
   * follow it directly.
   */
  get accel_report_prompt(): string {
    return 'Mai sus este raportul meu de testare a accelerației și datele motorului înregistrate în timpul cursei. Acționează ca un specialist în reglarea performanței și răspunde:';
  }
  get accel_report_q1(): string {
    return 'Este timpul total de accelerare competitiv pentru tipul meu de vehicul?';
  }
  get accel_report_q2(): string {
    return 'Privind defalcarea pe etape de viteză și distanță, există o întârziere vizibilă la plecare sau o pierdere de aderență?';
  }
  get accel_report_q3(): string {
    return 'Ce componente sau tehnici de condus aș putea îmbunătăți pentru a obține un timp mai bun?';
  }
  get accel_report_title(): string {
    return 'Raport de accelerare';
  }
  get accel_score(): string {
    return 'Scor';
  }
  /**
   * Takes a TextValue and not a number, so a value already rounded by the caller keeps its
   * decimals: "8.42" gives "8.42 s". intText is avoided here because run times are compared in
   * fractions of a second.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Viteză';
  }
  get accel_speed_not_read(): string {
    return 'Viteza vehiculului nu este citită';
  }
  get accel_speed_stage_score(): string {
    return 'Rezultate pe etape de viteză';
  }
  get accel_start_hint(): string {
    return 'Gata, atingeți start și apăsați accelerația';
  }
  get accel_test_btn_cancel(): string {
    return 'Anulează';
  }
  get accel_test_btn_confirm(): string {
    return 'Confirmă';
  }
  get accel_test_btn_start(): string {
    return 'Pornește';
  }
  get accel_test_btn_stop(): string {
    return 'Oprește';
  }
  get accel_test_end_condition(): string {
    return 'Condiție de încheiere';
  }
  /**
   * The blanks inside the parentheses belong to the text, and no unit is added. With "100 km/h"
   * the result is "Viteza de atingere ( 100 km/h )"; with a bare "100" the unit would be absent.
   */
  accel_test_reach_speed(speed: string): string {
    return `Viteza de atingere ( ${speed} )`;
  }
  get accel_test_realtime_items(): string {
    return 'Elemente în timp real';
  }
  /**
   * An example for an empty input field, not a default value. The unit is given by the dialog
   * title, accel_test_set_target_speed_title, so the hint shows a bare number, the way it should
   * be typed.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'de exemplu, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Setați viteza țintă (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Dispozitivul nu este conectat, vă rugăm să vă conectați mai întâi';
  }
  /**
   * A run begins from standstill, and this text is the refusal for any other speed.
   * accel_speed_not_read is the different case in which there is no speed value at all; an absent
   * reading must not be presented as a moving car.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'Viteza nu este 0, vă rugăm să opriți pentru a începe';
  }
  get accel_test_speed_drop(): string {
    return 'Scădere de viteză';
  }
  /**
   * The leading asterisk marks it as a footnote. The advice follows from values being requested
   * one after another: with the same number of requests per second, fewer items leave more samples
   * for each one that remains.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Dezactivarea elementelor inutile crește fps-ul de eșantionare';
  }
  get accel_time(): string {
    return 'Timp';
  }
  get accel_time_of_day(): string {
    return 'Oră';
  }
  /**
   * Shown when the start of the engine was noticed and the test ended without the user.
   * battery_stop_test covers the other way to the end: its caption, "Motorul a pornit", is the
   * user stating that the engine is running.
   */
  get battery_auto_stopped(): string {
    return 'Pornirea motorului a fost detectată. Testul s-a încheiat automat.';
  }
  get battery_checking_engine(): string {
    return 'Se verifică starea motorului...';
  }
  get battery_crank_now(): string {
    return 'Porniți motorul acum';
  }
  /**
   * Says that the cranking phase was missed, which is not a verdict on the battery. It asks for a
   * new attempt so that the lack of a measurement is not read as a weak or a good battery.
   */
  get battery_crank_not_measured(): string {
    return 'Pornirea nu a fost măsurată; încercați din nou';
  }
  get battery_current_voltage(): string {
    return 'Tensiune curentă';
  }
  get battery_duration(): string {
    return 'Durată';
  }
  get battery_engine_off_required(): string {
    return 'Vă rugăm să opriți motorul înainte de testare';
  }
  get battery_min_voltage(): string {
    return 'Tensiune minimă';
  }
  get battery_recovery_voltage(): string {
    return 'Tensiune de revenire';
  }
  /**
   * Refers to the data standing above it and assigns the reader a role before asking for the
   * analysis. battery_report_q1 to battery_report_q3 continue it, so their order is static
   * voltage, voltage drop, remaining life.
   */
  get battery_report_prompt(): string {
    return 'Mai sus sunt datele testului tensiunii de pornire a bateriei mele. Vă rugăm să acționați ca un tehnician auto profesionist și să analizați starea bateriei:';
  }
  get battery_report_q1(): string {
    return 'Sunt tensiunea statică și tensiunea minimă de pornire în limite normale? Care este starea aproximativă de încărcare (SOC)?';
  }
  get battery_report_q2(): string {
    return 'Este normală căderea de tensiune la pornire? Este suficientă tensiunea de încărcare după pornire?';
  }
  get battery_report_q3(): string {
    return 'Pe baza acestor date, cât mai poate dura probabil bateria mea? Ce teste sau întreținere suplimentare recomandați?';
  }
  get battery_report_title(): string {
    return 'Raport test tensiune de pornire a bateriei';
  }
  get battery_samples(): string {
    return 'Mostre';
  }
  /**
   * Same words as o2_start_test, which the test asserts, and as noise_start. battery_tip_full also
   * names this caption in its last line, so a new wording here has to be carried over to all of
   * them.
   */
  get battery_start_test(): string {
    return 'Începeți testul';
  }
  get battery_static_voltage(): string {
    return 'Tensiune statică';
  }
  /**
   * The short status and the text with the _desc ending belong together: one is the headline, the
   * other explains it and says what to do. Aging recommends an inspection, replace sends the user
   * to a workshop, and good asks for nothing.
   */
  get battery_status_aging(): string {
    return 'Îmbătrânire';
  }
  get battery_status_aging_desc(): string {
    return 'Bateria prezintă semne de îmbătrânire. Se recomandă o inspecție profesională.';
  }
  get battery_status_good(): string {
    return 'Bună';
  }
  get battery_status_good_desc(): string {
    return 'Bateria este în stare bună, cu pornire normală';
  }
  /**
   * The feminine form agrees with the word for battery, as does "Bună" in battery_status_good. It
   * has no description of its own because no measurement exists that could be explained.
   */
  get battery_status_no_data(): string {
    return 'Netestată';
  }
  get battery_status_replace(): string {
    return 'Baterie anormală';
  }
  get battery_status_replace_desc(): string {
    return 'Performanța bateriei este mult redusă. Vă rugăm să mergeți la un service profesionist pentru confirmare.';
  }
  get battery_stop_test(): string {
    return 'Motorul a pornit';
  }
  get battery_test(): string {
    return 'Test baterie';
  }
  get battery_test_sub(): string {
    return 'Analiza tensiunii de pornire';
  }
  get battery_testing(): string {
    return 'Se testează';
  }
  /**
   * Four instructions in one string, separated by line breaks and each opened by an emoji, so the
   * widget must keep line breaks. The order matters to the user: adapter plugged in, engine cold,
   * ignition on without starting, and only then the test and the starter.
   */
  get battery_tip_full(): string {
    return '🔧 Asigurați-vă că adaptorul OBD este introdus și conectat\n❄️ Testați cu motorul rece pentru cel mai precis rezultat (motor oprit de peste 1 oră)\n🔑 Puneți contactul în poziția ON, dar NU porniți motorul (pornire cu buton: apăsați butonul fără frână)\n▶️ După ce atingeți Începeți testul, acționați demarorul când vi se solicită';
  }
  get battery_title(): string {
    return 'Test baterie';
  }
  /**
   * ATRV is the ELM327 command that reports the supply voltage. This text means the adapter cannot
   * do the measurement at all, in contrast to battery_voltage_gap, where voltage was read but a
   * part of the test is not covered.
   */
  get battery_voltage_unsupported(): string {
    return 'Acest adaptor nu poate măsura tensiunea bateriei (niciun răspuns la ATRV).';
  }
  get bluetooth_off(): string {
    return 'Bluetooth este dezactivat, vă rugăm să îl activați mai întâi';
  }
  /**
   * Complements bluetooth_off by naming the two places where the switch is found on a phone. The
   * sign between the words stands for a step into a menu.
   */
  get home_bluetooth_off_hint(): string {
    return 'Porniți-l din setările rapide ale telefonului sau din Setări › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth pregătit';
  }
  /**
   * This text, bluetooth_turning_on and bluetooth_unknown describe passing states and only ask for
   * another try soon. bluetooth_off and bluetooth_unauthorized need an action from the user, and
   * bluetooth_unsupported offers no way forward on this device.
   */
  get bluetooth_turning_off(): string {
    return 'Bluetooth se dezactivează, reîncercați în curând';
  }
  get bluetooth_turning_on(): string {
    return 'Bluetooth se activează, reîncercați în curând';
  }
  get bluetooth_unauthorized(): string {
    return 'Permisiunea Bluetooth nu a fost acordată, activați-o în Setări';
  }
  get bluetooth_unknown(): string {
    return 'Bluetooth se inițializează, reîncercați în curând';
  }
  get bluetooth_unsupported(): string {
    return 'Bluetooth nu este acceptat pe acest dispozitiv';
  }
  get clear_all(): string {
    return 'Ștergeți tot';
  }
  /**
   * Names all control units as the target, while clear_dtc_confirm_obd speaks only of the current
   * OBD device. Since erasing cannot be taken back, the question shown must match the reach of the
   * command that follows.
   */
  get clear_all_ecu_confirm(): string {
    return 'Acest lucru va șterge DTC-urile de pe toate ECU-urile. Continua?';
  }
  get clear_done(): string {
    return 'Ștergere finalizată';
  }
  get clear_dtc(): string {
    return 'Ștergeți DTC-urile';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Acest lucru va șterge DTC-urile de pe dispozitivul OBD curent. Continua?';
  }
  get clear_dtcs_title(): string {
    return 'Ștergeți DTC-urile?';
  }
  get clear_failed_retry(): string {
    return 'Ștergerea a eșuat, vă rugăm să reîncercați';
  }
  /**
   * States only that the command went out. It makes no claim that the codes are gone; clear_done
   * and clear_codes_cleared say that, and clear_unknown covers the case where it could not be
   * found out.
   */
  get clear_sent(): string {
    return 'Comanda de ștergere DTC a fost trimisă';
  }
  get dashboard_checking_support(): string {
    return 'Se verifică ce indicatori acceptă acest vehicul...';
  }
  get dashboard_coolant_temp(): string {
    return 'Temp. lichid de răcire';
  }
  get dashboard_default_name(): string {
    return 'Condus zilnic';
  }
  /**
   * The limit of 8 is written into the sentence and is not passed in. If the number of gauges
   * allowed on one dashboard changes, this text has to be edited by hand.
   */
  get dashboard_max_gauges(): string {
    return 'Maximum 8 indicatori pe tablou de bord';
  }
  /**
   * pid_offline_hint repeats this sentence and the test demands that both stay equal. It tells the
   * user that setting up without a car is possible but that nothing has been checked against the
   * vehicle yet.
   */
  get dashboard_offline_hint(): string {
    return 'Configurare offline · Valorile și compatibilitatea cu vehiculul vor fi verificate după conectare';
  }
  get dashboard_pid_unverified(): string {
    return 'Compatibilitatea nu a fost încă verificată pentru acest vehicul';
  }
  get dashboard_rpm(): string {
    return 'RPM motor';
  }
  /**
   * Covers a failed support check, where it is unknown what the car offers, unlike
   * dashboard_pid_unverified, where the check has not happened yet. The closing words say that no
   * gauge is read in this state, so empty gauges are explained.
   */
  get dashboard_support_check_failed(): string {
    return 'Compatibilitatea vehiculului nu a putut fi verificată. Reconectați-vă pentru a încerca din nou; nu se citește niciun indicator.';
  }
  /**
   * Limits what the result means: the test follows system voltage before, during and after
   * cranking and measures neither capacity nor the traction battery of an electric car. The status
   * texts of the battery test should not promise more than this answer does.
   */
  get faq_a_battery_test(): string {
    return 'Urmează instrucțiunile paginii cu vehiculul parcat în siguranță și motorul oprit la început. Testul urmărește tensiunea sistemului înainte de pornire, căderea din timpul acționării demarorului și revenirea de după. Nu este o măsurare directă a capacității bateriei și nici un test al stării bateriei de tracțiune a unui vehicul electric.';
  }
  /**
   * Explains two outcomes of clearing over UDS, not confirmed and not executed. It agrees with
   * udsClearNoConfirmation and udsClearPausedHint, which report the same situations on the result
   * page; changing how the remaining modules are handled affects all three.
   */
  get faq_a_clear_result(): string {
    return 'În diagnoza UDS, „neconfirmată” înseamnă că aplicația nu a primit o confirmare sigură a ștergerii. Dacă comunicarea devine nesigură, modulele rămase pot rămâne neexecutate. Trimiterea unei comenzi sau golirea ecranului nu este o verificare; citește din nou codurile după ce conexiunea e stabilă. Ștergerea codurilor nu repară cauza.';
  }
  get faq_a_connect_ble(): string {
    return 'Această aplicație acceptă DOAR dispozitive OBD cu protocol Bluetooth Low Energy (BLE) (precum ELM327 BLE sau vgate iCar Pro BLE). Vă rugăm să vă asigurați că dispozitivul dvs. OBD este versiunea BLE. Dacă dispozitivul este Bluetooth clasic sau Wi-Fi, aplicația nu îl va putea găsi și nu se va putea conecta la el.';
  }
  /**
   * The numbered checks run on in one paragraph without line breaks, so the numerals are what
   * separates them. They go from the adapter to the phone and then to the ignition, which lets the
   * user stop at the first one that fails.
   */
  get faq_a_connect_fail(): string {
    return 'Vă rugăm să verificați: 1. Este aprins indicatorul dispozitivului OBD? 2. Este activat Bluetooth-ul telefonului și nu este ocupat de alte aplicații? 3. Este contactul vehiculului în poziția ON? Dacă este necesar, reintroduceți dispozitivul și reporniți aplicația.';
  }
  get faq_a_connect_how(): string {
    return 'Parcați în siguranță, introduceți un adaptor BLE compatibil în portul OBD și puneți contactul conform manualului vehiculului. Activați Bluetooth și permiteți aplicației să îl folosească, apoi căutați și selectați adaptorul în aplicație pentru conectare. De obicei nu trebuie să îl asociați mai întâi în setările Bluetooth ale sistemului.';
  }
  /**
   * Two captions are quoted here: home_cancel_reconnection and home_change_device. The last
   * sentence fixes a rule for the displayed data as well: values lost while disconnected count as
   * absent and must not be shown as zeros.
   */
  get faq_a_connection_recovery(): string {
    return 'O deconectare neașteptată poate porni reconectarea automată la adaptorul memorat. Verifică alimentarea acestuia și Bluetooth-ul. „Anulează reconectarea” oprește încercările; apoi te poți reconecta manual sau poți alege „Schimbă dispozitivul”. Valorile lipsă din timpul deconectării nu sunt valori zero.';
  }
  /**
   * Lists the offline, unverified, failed and unsupported states as things that are not
   * measurements. The question it answers mentions the two dashes shown instead of a number, so a
   * placeholder changed in the gauges has to be changed in faq_q_dashboard_missing too.
   */
  get faq_a_dashboard_missing(): string {
    return 'Poți configura indicatorii înainte de conectare, dar aplicația trebuie să verifice ce parametri acceptă vehiculul conectat. Valorile offline, neverificate, eșuate și neacceptate nu sunt măsurători reale. Reconectează-te și lasă verificarea compatibilității să se termine sau alege alt parametru acceptat.';
  }
  get faq_a_diag_abs(): string {
    return 'Dacă este o defecțiune care nu ține de emisii (precum ABS sau Airbag), diagnoza OBD2 standard s-ar putea să nu o citească. Se recomandă să intrați în „Diagnoza specifică UDS”, să selectați marca mașinii dumneavoastră și să efectuați o scanare completă în profunzime a sistemului.';
  }
  get faq_a_diag_mode56(): string {
    return 'Acestea sunt moduri avansate de diagnoză. Modul 5 este folosit pentru a vedea tensiunile și timpii de răspuns ai senzorilor O2 pentru evaluarea îmbătrânirii catalizatorului; Modul 6 este folosit pentru a afișa date „ascunse sau intermitente” din monitoarele necontinue (precum numărul de rateuri pe cilindru) care nu au aprins încă martorul de motor.';
  }
  /**
   * Separates passing the vehicle's own OBD check from passing an exhaust measurement. The verdict
   * texts of the precheck rest on this distinction, since a positive result there only raises the
   * chances at the official inspection.
   */
  get faq_a_diag_precheck(): string {
    return 'Preverificarea citește monitoarele de pregătire și starea defecțiunilor de emisii conform reglementărilor OBD. Trecerea ei înseamnă că autodiagnoza OBD a vehiculului este corespunzătoare, ceea ce crește mult șansele de a trece testul de emisii, dar nu poate înlocui măsurarea reală a gazelor de eșapament.';
  }
  get faq_a_diag_uds(): string {
    return 'OBD2 standard acoperă în principal motorul și sistemele de emisii (obligatoriu prin lege); UDS (Unified Diagnostic Services) pătrunde în protocoalele specifice producătorului pentru a citi coduri de eroare din zeci de ECU-uri, precum ABS, airbaguri, transmisie, modul de control al caroseriei etc.';
  }
  /**
   * Keeps three kinds of stored data apart: communication logs, sensor recordings as CSV, and
   * saved diagnosis reports. A user who sends the wrong one cannot be helped with a connection
   * problem, which is why the answer ends with this.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Include modelul și anul vehiculului, modelul adaptorului, pașii și mesajul afișat. Dacă sunt necesare jurnale, activează jurnalizarea de diagnosticare în Setări, reprodu problema, apoi exportă sau partajează pachetul de jurnale. Jurnalele ajută la investigarea comunicării; sunt separate de înregistrările CSV ale senzorilor și de rapoartele de diagnoză salvate.';
  }
  /**
   * A report that was cut short holds just the sections already read, so an empty section may mean
   * it was not reached. The closing remark forbids the conclusion that a car without listed codes
   * is free of faults.
   */
  get faq_a_full_scan_scope(): string {
    return 'Combină informațiile OBD acceptate despre vehicul, codurile de eroare, rezultatele monitoarelor și parametrii live. Nu înlocuiește diagnoza modulelor UDS specifică producătorului. Un raport întrerupt conține doar secțiunile deja citite. Reconectează-te și pornește o scanare nouă pentru rezultate actuale; lipsa codurilor sau a datelor nu dovedește că întregul vehicul este fără defecțiuni.';
  }
  /**
   * Reports are local and separated by account, so they do not appear on a new phone by
   * themselves. Exporting before a device change is therefore given as the user's task.
   */
  get faq_a_history_local(): string {
    return 'Rapoartele de diagnoză salvate se deschid cu datele înregistrate, fără a interoga din nou vehiculul. Rapoartele și istoricele înregistrărilor sunt stocate local și separate pe cont de utilizator. Exportați înregistrările importante înainte de a schimba dispozitivul sau de a șterge datele aplicației.';
  }
  get faq_a_o2_waveform(): string {
    return 'Testul verifică starea de buclă închisă a sistemului de combustibil și datele senzorilor de oxigen compatibili. Urmează instrucțiunile de încălzire. Un vehicul poate să nu ofere datele senzorului din față/spate de care are nevoie testul, chiar dacă alte date live funcționează. Prea puține mostre sau o rulare întreruptă nu permit un rezultat.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Această aplicație necesită un adaptor Bluetooth Low Energy (BLE). Alegeți un produs cu specificații clare de protocol și cu asistență sau actualizări de firmware. Eticheta ELM327 V1.5/V2.1, modelul cipului sau designul carcasei nu garantează singure compatibilitatea. Pentru parametri extinși, verificați suportul pentru răspunsuri cu mai multe cadre și adrese ECU personalizate, nu doar citirea de bază a turației sau a vitezei. Compatibilitatea nu poate fi judecată doar după preț sau locul de fabricație.';
  }
  /**
   * The two ways of treating a repeated definition correspond to oemSkipDuplicates and
   * oemAddCopies. Overwriting is excluded here and again in oemItemSDuplicateDefinitionsPIDs; an
   * import that replaced existing entries would contradict both texts.
   */
  get faq_a_oem_import(): string {
    return 'Folosește catalogul, introducerea manuală sau importul CSV pentru a adăuga definiții în Parametrii mei. Verifică adresa ECU, cererea, formula și unitatea înainte de citire. Importurile duplicate pot fi omise sau adăugate ca copii; definițiile existente nu sunt suprascrise automat. Intrările din catalog nu garantează compatibilitatea cu vehiculul tău.';
  }
  /**
   * Sets the rule for using a shortened reply: a value may be shown if the bytes its formula needs
   * were located with certainty, and it then carries the incomplete label. Absent bytes are not
   * filled with zeros or old values. oemPartialResponseQuality is that label, and
   * oemFailureIncompleteResponse is the outcome when needed bytes are lacking.
   */
  get faq_a_oem_partial_response(): string {
    return 'Nu au sosit toate datele răspunsului, dar aplicația a putut localiza sigur fiecare octet necesar formulei acestui parametru. Poate afișa valoarea cu o etichetă de răspuns incomplet, păstrată și în rapoartele de colectare și în exporturile CSV. Octeții lipsă nu sunt niciodată completați cu zerouri sau valori anterioare. Dacă octeții necesari lipsesc sau pozițiile lor sunt incerte, citirea eșuează în continuare. Această etichetă nu confirmă că definiția parametrului este potrivită pentru vehiculul dvs.';
  }
  get faq_a_oem_read_failure(): string {
    return 'Parametrii extinși pot necesita o anumită adresă ECU sau un răspuns mai lung. Unele adaptoare compatibile ELM327 citesc datele de bază, dar pierd date sau eșuează la aceste cereri. Disponibilitatea depinde și de model, an, grupul motopropulsor și versiunea ECU; intrările din catalog sunt configurații de referință, nu o garanție de compatibilitate. Verificați setările parametrului, închideți alte aplicații care folosesc adaptorul și încercați din nou cu vehiculul parcat în siguranță și alimentat după cum este necesar. Dacă eșecurile persistă, comparați cu un alt adaptor compatibil de încredere.';
  }
  /**
   * Describes the tool as read-only and says that requests outside the accepted subset are
   * refused. oemReadServices010921 lists the services and oemRequestOutsideSupportedReadSubset is
   * the refusal, so widening the subset means revising all three.
   */
  get faq_a_oem_readonly(): string {
    return 'Instrumentul pentru parametri extinși citește parametrii definiți. Acceptă doar subsetul de cereri de citire acceptat și respinge cererile din afara acestuia. Nu este un instrument de programare, codare ECU sau control al actuatoarelor. O definiție respinsă nu poate deveni acceptată doar prin schimbarea etichetei.';
  }
  /**
   * Explains an early end with the setting that stops a run when speed falls. Lifting the pedal
   * during a gear change is enough: a drop from 62 to 61 km/h is already a falling speed.
   */
  get faq_a_perf_accel(): string {
    return 'Este posibil să fi selectat „Doar la scăderea vitezei” în setări. Dacă eliberați puțin accelerația în timpul accelerării și viteza scade (de exemplu, la schimbarea treptelor), sistemul va considera că accelerarea s-a încheiat.';
  }
  /**
   * The efficiency is a percentage, typically 85 for a naturally aspirated engine and above 100
   * for a turbocharged one. The input must therefore accept values over 100, and
   * fuel_config_ve_hint shows 85 as a whole number and not 0.85.
   */
  get faq_a_perf_fuel(): string {
    return 'Consumul de combustibil se calculează pe baza debitului masic de aer (MAF) sau a presiunii absolute din galerie (MAP) combinate cu cilindreea motorului. Introduceți corect cilindreea motorului și randamentul volumetric (VE) al vehiculului în setările de combustibil (motoarele atmosferice au de obicei 85%, turbo-urile >100%) pentru cele mai precise valori.';
  }
  get faq_a_perf_noise(): string {
    return 'Înainte de test, închideți geamurile, opriți sistemul audio, aerul condiționat și încălzirea. Efectuați testul pe un drum drept, la ralanti pe loc și în diferite intervale de viteză. Sistemul va izola automat zgomotul ambiental și va oferi o evaluare obiectivă.';
  }
  /**
   * The word Auto matches protocol_auto_label, so the user finds the entry in the list. Two dashes
   * mean that detection has not produced a protocol yet, which is different from a protocol that
   * was chosen by hand and turned out to be unsuitable.
   */
  get faq_a_protocol_choice(): string {
    return 'Folosește Auto dacă nu știi ce protocol necesită vehiculul. O selecție manuală este o setare, nu o dovadă că vehiculul o acceptă. În Auto, rândul de detalii arată protocolul detectat; -- înseamnă că nu este încă cunoscut.';
  }
  /**
   * Distinguishes exporting definitions from exporting measurements. oemExportMyParameters refers
   * to the first, so a user looking for collected values has to go to the collection report
   * instead.
   */
  get faq_a_record_export(): string {
    return 'Deschide înregistrarea sau raportul respectiv, folosește exportul CSV, apoi alege o destinație în meniul de partajare al sistemului. Formatele de export disponibile diferă de la o pagină la alta. Exportul Parametrii mei salvează definițiile parametrilor, nu măsurătorile colectate; exportă raportul de colectare când ai nevoie de date măsurate.';
  }
  /**
   * Recording is tied to the foreground, the connection and the session; losing any one of them
   * can end it. What was saved up to then stays available, but the gap is not filled in, which is
   * why the state is called interrupted and not finished.
   */
  get faq_a_record_interrupt(): string {
    return 'Înregistrarea senzorilor rulează în prim-plan. Trecerea aplicației în fundal, pierderea conexiunii sau schimbarea sesiunii o poate încheia ca întreruptă. Vezi mostrele deja salvate în istoric; o înregistrare întreruptă nu este o rulare completă și nu completează mostrele lipsă. Pornește o înregistrare nouă când ești gata.';
  }
  get faq_a_record_support(): string {
    return 'Înregistrarea senzorilor necesită mai întâi o verificare completă a compatibilității vehiculului și cel puțin un parametru selectat acceptat. Selecțiile neacceptate sunt excluse după confirmare. Alege o durată și setările de eșantionare, apoi pornește în timp ce ești conectat. Pot fi necesare autentificarea și accesul la funcție.';
  }
  /**
   * The faq_group_ texts are the headings for the questions. Each faq_a_ answer in this class has
   * a faq_q_ question with the same ending, so a new entry needs both halves.
   */
  get faq_group_connection(): string {
    return 'Conectare și configurare';
  }
  get faq_group_diag(): string {
    return 'Diagnoza vehiculului';
  }
  get faq_group_oem(): string {
    return 'Parametri extinși și personalizați';
  }
  get faq_group_perf(): string {
    return 'Date live și teste';
  }
  get faq_group_records(): string {
    return 'Înregistrări, rapoarte și export';
  }
  get faq_q_battery_test(): string {
    return 'Ce măsoară testul bateriei și cum îl pornesc?';
  }
  /**
   * No faq_a_ text with this ending is declared in this class. The matching explanation, that
   * pairing in the system settings is usually not needed, is given by home_connection_help_ble and
   * also closes faq_a_connect_how.
   */
  get faq_q_ble_pairing(): string {
    return 'Trebuie să asociez adaptorul în setările Bluetooth ale sistemului?';
  }
  get faq_q_clear_result(): string {
    return 'De ce ștergerea codurilor apare ca neconfirmată sau neexecutată?';
  }
  get faq_q_connect_ble(): string {
    return 'De ce nu găsesc dispozitivul meu OBD Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    return 'Ce fac dacă aplicația spune „Conectarea a eșuat” sau nu găsește dispozitivul Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Cum conectez corect scanerul OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'De ce aplicația tot încearcă să se reconecteze după ce adaptorul se oprește?';
  }
  get faq_q_dashboard_missing(): string {
    return 'De ce unii indicatori ai tabloului de bord arată -- sau neacceptat?';
  }
  get faq_q_diag_abs(): string {
    return 'Martorul de avertizare de pe bord este aprins, de ce nu pot citi niciun cod de eroare?';
  }
  get faq_q_diag_mode56(): string {
    return 'Ce sunt testele „Modul 5 (senzor O2)” și „Modul 6 (monitoare necontinue)”?';
  }
  get faq_q_diag_precheck(): string {
    return 'Dacă „OBD Annual Precheck” trece, înseamnă că voi trece testul oficial de emisie?';
  }
  get faq_q_diag_uds(): string {
    return 'Ce este diagnoza specifică UDS? Prin ce diferă de OBD2 standard?';
  }
  get faq_q_diagnostic_logs(): string {
    return 'Ce trebuie să furnizez când raportez o problemă de conectare sau de citire?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Ce acoperă scanarea completă a vehiculului și ce înseamnă un raport parțial?';
  }
  get faq_q_history_local(): string {
    return 'Pot vedea rapoartele offline și vor apărea pe un telefon nou?';
  }
  get faq_q_o2_waveform(): string {
    return 'De ce testul formei de undă a senzorului de oxigen nu pornește sau nu dă un rezultat?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Cum aleg un adaptor pentru date extinse ale vehiculului?';
  }
  get faq_q_oem_import(): string {
    return 'Cum adaug sau import parametri extinși?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Ce înseamnă un răspuns incomplet cu datele necesare primite?';
  }
  get faq_q_oem_read_failure(): string {
    return 'De ce pot citi turația motorului, dar nu și unii parametri extinși?';
  }
  get faq_q_oem_readonly(): string {
    return 'Pot parametrii personalizați să codeze sau să controleze vehiculul?';
  }
  get faq_q_perf_accel(): string {
    return 'De ce „Testul de accelerație” s-a oprit înainte de a atinge 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'Sunt exacte datele „Consumului de combustibil”? Cum setez parametrii?';
  }
  get faq_q_perf_noise(): string {
    return 'Cum obțin rezultate precise pentru „Analiza zgomotului din habitaclu”?';
  }
  get faq_q_protocol_choice(): string {
    return 'Să folosesc Auto sau să aleg un protocol?';
  }
  get faq_q_record_export(): string {
    return 'Cum export înregistrările senzorilor, de combustibil sau ale parametrilor extinși?';
  }
  get faq_q_record_interrupt(): string {
    return 'Poate înregistrarea senzorilor să continue în fundal sau după deconectare?';
  }
  get faq_q_record_support(): string {
    return 'De ce nu pot porni înregistrarea tuturor senzorilor selectați?';
  }
  /**
   * The limit of three images is spelled out here and again in feedback_max_images. Both are plain
   * numbers inside the sentence and have to be changed together with the check that enforces them.
   */
  get feedback_add_image(): string {
    return 'Atașați imagini (opțional, maximum 3)';
  }
  get feedback_closed_hint(): string {
    return 'Acest feedback a fost închis';
  }
  get feedback_content_required(): string {
    return 'Vă rugăm să introduceți conținutul feedbackului';
  }
  get feedback_detail_title(): string {
    return 'Feedback Detaliu';
  }
  get feedback_empty(): string {
    return 'Încă nu există feedback';
  }
  get feedback_hint(): string {
    return 'Descrieți problema sau sugestia dvs....';
  }
  get feedback_load_failed(): string {
    return 'Feedbackul nu a putut fi încărcat';
  }
  get feedback_max_images(): string {
    return 'Sunt permise maximum 3 imagini';
  }
  get feedback_new_title(): string {
    return 'Feedback nou';
  }
  get feedback_not_realtime(): string {
    return 'Feedbackul dvs. va fi gestionat de echipa noastră de asistență tehnică. Răspunsurile pot dura ceva timp, vă rugăm să aveți răbdare.';
  }
  get feedback_reply_hint(): string {
    return 'Scrieți mesajul următor...';
  }
  get feedback_role_admin(): string {
    return 'Asistență tehnică';
  }
  get feedback_role_user(): string {
    return 'Dvs.';
  }
  get feedback_select_to_view(): string {
    return 'Selectați un feedback pentru a vedea detaliile';
  }
  get feedback_status_closed(): string {
    return 'Închis';
  }
  /**
   * The three states follow the life of a message: waiting, answered, closed. After the last one
   * feedback_closed_hint explains the situation, while feedback_reply_hint belongs to messages
   * that can still be continued.
   */
  get feedback_status_pending(): string {
    return 'În așteptare';
  }
  get feedback_status_replied(): string {
    return 'a răspuns';
  }
  get feedback_submit(): string {
    return 'Trimiteți';
  }
  get feedback_submit_failed(): string {
    return 'Trimiterea feedbackului a eșuat';
  }
  get feedback_submit_success(): string {
    return 'Feedbackul a fost trimis';
  }
  get feedback_title(): string {
    return 'Feedback';
  }
  get fs_report_no_data(): string {
    return 'Nu s-au detectat date';
  }
  /**
   * Says that the full scan report is above it, so the data must come first in the copied text.
   * The five questions run from the emission test through codes, monitors and live values to an
   * overall verdict, which follows the sections of the report.
   */
  get fs_report_prompt(): string {
    return 'Pe baza raportului de mai sus de scanare completă OBD2 a vehiculului meu, vă rugăm să oferiți o analiză completă:';
  }
  get fs_report_q1(): string {
    return 'Pe baza datelor testului, poate acest vehicul să treacă inspecția anuală de emisii?';
  }
  get fs_report_q2(): string {
    return 'Ce înseamnă codurile de eroare detectate? Care sunt cele mai urgente?';
  }
  get fs_report_q3(): string {
    return 'Sunt normale valorile senzorului de oxigen și ale monitoarelor sistemului? Există anomalii?';
  }
  get fs_report_q4(): string {
    return 'Ce parametri live sunt în afara limitelor normale? Ce indică aceștia?';
  }
  get fs_report_q5(): string {
    return 'Având în vedere toate rezultatele, care este starea generală a vehiculului? Ce întreținere este necesară?';
  }
  get fs_report_section_dtcs(): string {
    return 'Rezultatele codurilor de eroare';
  }
  get fs_report_section_live_data(): string {
    return 'Instantaneu date live';
  }
  get fs_report_section_monitor(): string {
    return 'Teste ale monitoarelor sistemului';
  }
  get fs_report_section_oxygen(): string {
    return 'Monitorizarea senzorului de oxigen';
  }
  get fs_report_title(): string {
    return 'Raport de scanare completă a vehiculului OBD2';
  }
  /**
   * This group names the columns and cell values of the fuel export. Units are part of the
   * heading, which lets the cells below hold bare numbers; a column converted to another unit
   * needs a new heading as well.
   */
  get fuelCsvAirFlow(): string {
    return 'Debit de aer (g/s)';
  }
  get fuelCsvAverageConsumption(): string {
    return 'Consum mediu de combustibil (L/100 km)';
  }
  get fuelCsvCalculationMethod(): string {
    return 'Metodă de calcul';
  }
  get fuelCsvCompleteResult(): string {
    return 'Date complete';
  }
  get fuelCsvDiesel(): string {
    return 'Motorină';
  }
  /**
   * Contains a comma, as do the texts for an interrupted reading, a manual stop and a rejected
   * value. In a comma-separated file such a cell has to be quoted, or the row gains a column.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Conexiune pierdută, această citire este incompletă';
  }
  get fuelCsvDistance(): string {
    return 'Distanța de la pornire (km)';
  }
  get fuelCsvEcuFuelRate(): string {
    return 'Debit de combustibil de la ECU (L/h)';
  }
  /**
   * Names the best source, the fuel rate reported by the control unit itself. fuelCsvMafMethod and
   * fuelCsvMapMethod mark values that were estimated from air flow or manifold pressure, so a
   * reader of the file can judge how exact a row is.
   */
  get fuelCsvEcuMethod(): string {
    return 'Citire directă din ECU';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Timp scurs (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cilindreea motorului (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Sarcina motorului (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Turația motorului (rpm)';
  }
  get fuelCsvFuelRate(): string {
    return 'Debit de combustibil calculat (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Tip de combustibil';
  }
  get fuelCsvFuelUsed(): string {
    return 'Combustibil consumat de la pornire (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzină';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Consum instantaneu de combustibil (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Temperatura aerului admis (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Colectare întreruptă, această citire este incompletă';
  }
  /**
   * One of several reasons for a row without a usable result. Here values were present but not
   * valid; fuelCsvMissingInputResult means needed values were absent, and
   * fuelCsvRejectedInputResult means a value was left out of the calculation.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Valori nevalide';
  }
  get fuelCsvMafMethod(): string {
    return 'Estimare pe baza MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Presiunea din galeria de admisie (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Oprit manual, această citire este incompletă';
  }
  get fuelCsvMapMethod(): string {
    return 'Estimare pe baza MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Măsurătoare';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Lipsesc valori necesare';
  }
  get fuelCsvPartialResult(): string {
    return 'Date parțiale';
  }
  get fuelCsvPrecheck(): string {
    return 'Verificarea conexiunii';
  }
  /**
   * Readings taken while the connection is being checked still appear in the file but do not count
   * towards the totals. Someone adding up the rows must skip the ones marked this way, or the sum
   * will exceed the reported consumption.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Citire de preverificare, exclusă din totaluri';
  }
  get fuelCsvRecordType(): string {
    return 'Tip de înregistrare';
  }
  /**
   * Announces local time together with the offset from UTC, so rows stay unambiguous across time
   * zones and clock changes. The sensor export has a heading of its own, pidTrackingCsvRecordedAt,
   * which promises local time only.
   */
  get fuelCsvRecordedAt(): string {
    return 'Înregistrat la (ora locală, cu decalajul UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Valoare nevalidă, nefolosită în calcul';
  }
  get fuelCsvResult(): string {
    return 'Starea datelor';
  }
  get fuelCsvSpeed(): string {
    return 'Viteza vehiculului (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Poziția clapetei de accelerație (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Indisponibil';
  }
  get fuelCsvUnknownFuel(): string {
    return 'Necunoscut';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Randament volumetric (%)';
  }
  /**
   * The question includes the collected data, not just the list entry, because deleting a report
   * removes both. pidTrackingDeleteConfirm asks the same for a single report.
   */
  get fuelHistoryDeleteConfirm(): string {
    return 'Ștergi rapoartele selectate și datele lor colectate?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Rapoartele nu au putut fi șterse';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Rapoartele nu au putut fi încărcate';
  }
  /**
   * The feminine plural is chosen for the reports being counted; pidTrackingSelectedCount uses the
   * masculine for sensors. The count is not inspected, so the wording is the same for every
   * number: 2 gives "2 selectate".
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} selectate`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Alege tipul de combustibil';
  }
  /**
   * Asks the user to vouch for petrol or diesel when the car does not report its fuel. The two
   * fuels need different factors when consumption is estimated from air, and an electric car has
   * nothing to track.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Dacă tipul de combustibil nu poate fi detectat automat, confirmă că vehiculul folosește benzină sau motorină înainte de a porni urmărirea consumului.';
  }
  get fuelRecordExportCsv(): string {
    return 'Exportă CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Urmărirea consumului de combustibil nu a putut fi exportată';
  }
  get fuelRecordFuelTypeDiesel(): string {
    return 'Motorină';
  }
  get fuelRecordLastReading(): string {
    return 'Ultima citire a înregistrării';
  }
  get fuelRecordLastSpeed(): string {
    return 'Ultima viteză înregistrată';
  }
  get fuelRecordNoData(): string {
    return 'Nu există date de consum de exportat';
  }
  /**
   * Reports how much of the recording is not covered by readings. With 12 it says that 12 s of
   * this recording were not read, so the totals can be judged against the gap.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Necitit timp de ${intText(seconds)} s din această înregistrare`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'Colectarea s-a oprit neașteptat. Este posibil ca unele date să nu fi fost salvate.';
  }
  get fuelRecordSaved(): string {
    return 'Datele de consum de combustibil au fost exportate';
  }
  get fuelRecordSourceEcu(): string {
    return 'Se citește debitul de combustibil din ECU';
  }
  /**
   * Together with fuelRecordSourceMap and fuelRecordSourceEcu this tells during recording where
   * the number comes from. The same three sources reappear in the export under the calculation
   * method texts.
   */
  get fuelRecordSourceMaf(): string {
    return 'Estimare din debitul de aer MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Estimare din presiunea MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Consumul de combustibil nu poate fi urmărit la acest vehicul';
  }
  get fuel_avg(): string {
    return 'Medie (L/100 km)';
  }
  get fuel_avg_prefix(): string {
    return 'Med.';
  }
  get fuel_config_displacement(): string {
    return 'Cilindreea motorului (L)';
  }
  get fuel_config_displacement_hint(): string {
    return 'de exemplu, 2.0';
  }
  get fuel_config_title(): string {
    return 'Setări combustibil';
  }
  /**
   * Expects a percentage, as the sign in the label and the example value 85 show. Entering 0.85
   * would describe an engine that draws in less than one hundredth of its volume.
   */
  get fuel_config_ve(): string {
    return 'Randament volumetric (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'de exemplu, 85';
  }
  get fuel_consumption(): string {
    return 'Urmărirea consumului de combustibil';
  }
  get fuel_consumption_sub(): string {
    return 'Urmărește consumul de combustibil în timp și exportă datele în format CSV';
  }
  get fuel_current_speed(): string {
    return 'Viteza curentă';
  }
  get fuel_driving(): string {
    return 'Instantaneu (L/100 km)';
  }
  /**
   * Idling is given in litres per hour because distance does not grow at standstill and a value
   * per 100 km would divide by zero. At 40 km/h a rate of 0.8 L/h equals 2 L/100 km, but at 0 km/h
   * only the hourly figure has a meaning.
   */
  get fuel_idle(): string {
    return 'Combustibil la ralanti (L/h)';
  }
  get fuel_preset_engine(): string {
    return 'Tip motor';
  }
  get fuel_preset_na(): string {
    return 'Aspirat natural';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  /**
   * Closes with a full stop and announces the following questions in words, unlike the prompts
   * that end in a colon. The questions still have to come right after it.
   */
  get fuel_report_prompt(): string {
    return 'Mai sus este raportul meu de urmărire a consumului de combustibil. Vă rugăm să analizați eficiența consumului vehiculului meu și să răspundeți la următoarele întrebări.';
  }
  get fuel_report_q1(): string {
    return 'Este acest consum normal pentru vehiculul meu și condițiile mele de condus?';
  }
  get fuel_report_q2(): string {
    return 'Ce spun debitul de combustibil la ralanti și viteza medie despre obiceiurile mele de condus?';
  }
  get fuel_report_q3(): string {
    return 'Cum pot reduce consumul de combustibil pe baza acestor date?';
  }
  get fuel_report_title(): string {
    return 'Raport consum de combustibil';
  }
  /**
   * Identical to accel_distance, including the cedilla letter, and listed with it in the test. The
   * two keys are read on their own, so altering one leaves the other as it was.
   */
  get fuel_total_dist(): string {
    return 'Distanţă';
  }
  get fuel_total_fuel(): string {
    return 'Combustibil consumat';
  }
  /**
   * The full_scan_reading_ texts describe a step in progress, and the full_scan_section_ texts
   * title the finished part of the result. Both sets cover the same seven parts, so a step added
   * to the scan needs one text in each.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Se citesc codurile de eroare curente';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Se citește testul monitoarelor necontinue';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Se citește monitorizarea senzorului de oxigen';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Se citesc codurile de eroare în așteptare';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Se citesc codurile de eroare permanente';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Se citesc elementele de date live acceptate';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Se citesc informațiile despre vehicul';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Coduri de eroare curente';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Testul monitoarelor necontinue';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Monitorizarea senzorului de oxigen';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Coduri de eroare în așteptare';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Coduri de eroare permanente';
  }
  get full_scan_section_supported_pids(): string {
    return 'Elemente de date live acceptate';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informații despre vehicul';
  }
  get home_advanced_connection_settings(): string {
    return 'Setări avansate de conectare';
  }
  get home_cancel_connection(): string {
    return 'Anulează conectarea';
  }
  /**
   * Stops automatic attempts to return to a known adapter, whereas home_cancel_connection aborts a
   * connection the user has just asked for. faq_a_connection_recovery quotes this caption.
   */
  get home_cancel_reconnection(): string {
    return 'Anulează reconectarea';
  }
  get home_change_device(): string {
    return 'Schimbă dispozitivul';
  }
  get home_connect_last_device(): string {
    return 'Conectează ultimul dispozitiv';
  }
  /**
   * The device name is inserted as received, with no quotation marks. An empty name would leave
   * just the verb and a blank, so an unnamed adapter needs home_connect_last_device or a
   * substitute name from the caller.
   */
  home_connect_named_device(name: string): string {
    return `Conectează ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Conectează adaptorul și activează Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Conectează adaptorul OBD';
  }
  get home_connect_title(): string {
    return 'Conectează adaptorul OBD';
  }
  /**
   * Ends in the single ellipsis character, not in three full stops as connecting_short does.
   * home_reconnecting_device is built the same way and differs in saying that an earlier
   * connection is being restored.
   */
  home_connecting_device(name: string): string {
    return `Se conectează la ${name}…`;
  }
  /**
   * Tells the user to connect inside the app and not in the system's Bluetooth settings.
   * Low-energy adapters usually need no pairing there, and a user who starts in the wrong place
   * may conclude that the adapter is defective.
   */
  get home_connection_help_ble(): string {
    return 'Adaptoarele BLE compatibile se conectează de obicei direct din această aplicație. Activați Bluetooth, căutați adaptorul în această aplicație și selectați-l pentru conectare. De obicei nu trebuie să îl asociați mai întâi în setările Bluetooth ale sistemului.';
  }
  get home_connection_lost(): string {
    return 'Conexiune pierdută';
  }
  get home_group_data_collection(): string {
    return 'Colectare de date';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnoza defecțiunilor';
  }
  get home_group_runtime_monitor(): string {
    return 'Monitorizare în funcționare';
  }
  get home_group_system_check(): string {
    return 'Verificarea sistemului';
  }
  home_last_connected_device(name: string): string {
    return `Ultima conectare: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Se reconectează la ${name}…`;
  }
  get live_data(): string {
    return 'Date live';
  }
  get live_data_sub(): string {
    return 'Flux de la senzori';
  }
  get live_reading(): string {
    return 'Citire live';
  }
  /**
   * Differs from login_forgot_password_title by the question mark alone: this one is the link, the
   * other the page heading. Both keep the cedilla letter in their first word and both are in the
   * test's list.
   */
  get login_forgot_password(): string {
    return 'Aţi uitat parola?';
  }
  get login_forgot_password_title(): string {
    return 'Aţi uitat parola';
  }
  get login_no_account(): string {
    return 'Nu ai un cont?';
  }
  get login_register(): string {
    return 'Înscrieți-vă';
  }
  get login_reset_code_label(): string {
    return 'Cod de verificare';
  }
  get login_reset_code_sent(): string {
    return 'Codul de verificare a fost trimis';
  }
  get login_reset_confirm(): string {
    return 'Confirmați resetarea';
  }
  get login_reset_email_label(): string {
    return 'E-mail înregistrat';
  }
  get login_reset_failed(): string {
    return 'Resetarea a eșuat, vă rugăm să încercați din nou';
  }
  get login_reset_password_title(): string {
    return 'Resetați parola';
  }
  get login_reset_send_code(): string {
    return 'Trimite codul';
  }
  get login_reset_success(): string {
    return 'Parola a fost resetată, vă rugăm să vă conectați din nou';
  }
  get login_title(): string {
    return 'Conectare';
  }
  get logs(): string {
    return 'Jurnale';
  }
  /**
   * Reassures the user that a failed archive has not cost any data: the logs are still on the
   * device. That holds only if logs are removed after a successful upload and not before the
   * archive is made.
   */
  get logsArchiveCreateFailed(): string {
    return 'Arhiva jurnalelor de diagnosticare nu a putut fi creată. Jurnalele tale sunt încă pe acest dispozitiv.';
  }
  /**
   * The upload itself succeeded here; only the local cleanup is uncertain. Reporting this as a
   * failed submission would invite the user to send the same logs twice, so the text opens with
   * the success and advises checking first.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Trimis cu succes, dar curățarea locală nu a putut fi confirmată. Jurnalele rămân pe acest dispozitiv; verifică înainte de a trimite din nou.';
  }
  get logsClear(): string {
    return 'Șterge jurnalele';
  }
  /**
   * Logs exist but contain only settings, which do not show what went wrong with the car.
   * logsEmptySubmit is the other refusal, for the case that there is nothing to send at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Sunt disponibile doar înregistrări de configurare. Reprodu problema cu adaptorul OBD, apoi trimite din nou.';
  }
  get logsConnectionCountLabel(): string {
    return 'Evenimente de conectare';
  }
  get logsContentCommunication(): string {
    return 'Înregistrări de comunicare OBD';
  }
  get logsContentConfiguration(): string {
    return 'Doar configurare';
  }
  get logsContentConnection(): string {
    return 'Înregistrări ale încercărilor de conectare';
  }
  get logsContentEmpty(): string {
    return 'Nicio înregistrare de diagnosticare';
  }
  get logsCopy(): string {
    return 'Copiază';
  }
  get logsCopySnapshot(): string {
    return 'Copiază instantaneul complet';
  }
  /**
   * Switching logging off ends new entries but does not delete old ones, and those can still be
   * sent. Deleting is a separate action under logsClear.
   */
  get logsDisabledSavedHint(): string {
    return 'Dezactivarea jurnalizării oprește înregistrările noi; jurnalele existente pot fi încă trimise.';
  }
  get logsEmptySubmit(): string {
    return 'Nu există jurnale de diagnosticare de trimis.';
  }
  get logsErrorCountLabel(): string {
    return 'Erori';
  }
  get logsIssueHelp(): string {
    return 'Include pașii de conectare OBD, ce te așteptai să se întâmple și ce s-a întâmplat.';
  }
  /**
   * Covers entries that were written while an upload was running. They were not part of the
   * submitted snapshot, so they stay on the device and are not removed with the ones that were
   * sent.
   */
  get logsNewerRecordsKept(): string {
    return 'Trimis cu succes. Jurnalele mai noi au fost păstrate pe acest dispozitiv.';
  }
  /**
   * Quotes the caption of logsPreviewSnapshot, which must therefore stay identical. The hint is
   * for the situation in which memory holds no recent entries although saved logs exist in
   * storage.
   */
  get logsPersistedPreviewHint(): string {
    return 'Nu există înregistrări recente în memorie. Folosește „Previzualizează instantaneul complet” pentru a vedea jurnalele salvate.';
  }
  get logsPreviewSnapshot(): string {
    return 'Previzualizează instantaneul complet';
  }
  get logsRawResponseLabel(): string {
    return 'RX brut';
  }
  /**
   * The number stands between the words, which a prefix or suffix could not express: 250 gives
   * "Cele mai recente 250 înregistrări". The test checks this exact sentence.
   */
  logsRecentRecords(count: number): string {
    return `Cele mai recente ${intText(count)} înregistrări`;
  }
  get logsShareSubject(): string {
    return 'Jurnale de diagnosticare OBD';
  }
  get logsSnapshotReady(): string {
    return 'Instantaneul de diagnosticare este gata de trimis.';
  }
  get logsSnapshotTitle(): string {
    return 'Instantaneu complet al jurnalului de diagnosticare';
  }
  get logsStorageError(): string {
    return 'Eroare la stocarea jurnalelor';
  }
  /**
   * A general pattern of label, colon and number. With the text of logsErrorCountLabel and the
   * count 4 it yields "Erori: 4"; the label must come without a colon, since one is added here.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)}: ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Se încarcă rezumatul jurnalului de diagnosticare…';
  }
  get logsSummaryRefresh(): string {
    return 'Reîmprospătează instantaneul';
  }
  get logsTimeoutCountLabel(): string {
    return 'Expirări';
  }
  get mode9_calibration_id(): string {
    return 'ID de calibrare (CALID)';
  }
  /**
   * Stays in English because the term and its abbreviation are fixed names in the OBD standard.
   * obd_info_report_q2 uses the same full term, so the copied question matches the heading in the
   * report.
   */
  get mode9_cvn(): string {
    return 'Calibration Verification Number (CVN)';
  }
  get mode9_ecu_name(): string {
    return 'Numele ECU';
  }
  get mode9_info(): string {
    return 'Informații Mode 9';
  }
  get mode9_no_recognized_data(): string {
    return 'Vehiculul curent nu a returnat date Mode 9 recunoscute';
  }
  get mode9_supported_pids(): string {
    return 'PID-uri Mode 9 acceptate';
  }
  get mode9_vin(): string {
    return 'VIN';
  }
  /**
   * The arguments are in the order id, name, but the name is printed first and the id follows in
   * parentheses with inner blanks. With the id "01" and the name "X" the result is "X ( 01 )".
   * Swapping the call arguments still compiles, since both are TextValue.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} ( ${valueText(id)} )`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Mai sus este raportul testului OBD-II Mode 5 (senzor O2) al vehiculului meu. Vă rugăm să acționați ca un inginer profesionist auto cu experiență în diagnoza grupului motopropulsor și să analizați starea acestor senzori de oxigen:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Sunt tensiunile de prag și timpii de comutare ai senzorilor în limite normale?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Răspunde vreunul dintre senzori lent sau prezintă semne de îmbătrânire?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Ce senzori de oxigen ar trebui verificați în continuare sau înlocuiți și de ce?';
  }
  /**
   * Prints the sensor before the bank although the bank is the first parameter: bank 1 and sensor
   * 2 give "Senzor 2 B 1". pid_o2_sensor_line takes the same two values but names the bank first
   * in its text.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Senzor ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  get monitor_mode6_current(): string {
    return 'Curent';
  }
  /**
   * Together with monitor_mode6_upper_limit_line this frames the measured value of a Mode 6 test.
   * A result passes when it lies between the limits that apply, so the reader needs the three
   * lines side by side.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Limită inferioară: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Max';
  }
  get monitor_mode6_min(): string {
    return 'Min';
  }
  /**
   * The text uses the parameters in reverse: test value, reference value, then the raw data on a
   * second line. "A", "B", "C" therefore put C first and A last. The blank before the comma and
   * the one before the line break are part of the string the test expects.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Valoarea testului: ${valueText(test)} , Valoarea de referință: ${valueText(reference)} \nBrut: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Mai sus este raportul testului OBD-II Mode 6 (monitoare necontinue) al vehiculului meu. Vă rugăm să acționați ca un tehnician auto senior de diagnoză și să analizați:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Există elemente de test care au eșuat sau sunt periculos de aproape de limitele min/max?';
  }
  get monitor_mode6_report_q2(): string {
    return 'Pe baza componentelor anormale sau defecte (de exemplu rateuri, sistem EVAP, catalizator), care sunt cele mai probabile cauze?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Ce ar trebui să verific sau să repar mai întâi și este sigur să conduc în continuare?';
  }
  get monitor_mode6_status(): string {
    return 'Stare';
  }
  /**
   * This and monitor_mode6_status_pass stay as short English words, also inside the Romanian line
   * "Stare: FAIL" that monitor_mode6_status_line builds when it is given this text. The inspection
   * precheck uses the translated pair precheck_monitor_fail and precheck_monitor_pass instead.
   */
  get monitor_mode6_status_fail(): string {
    return 'FAIL';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Stare: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'PASS';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID test: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Valoarea testului: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Limită superioară: ${valueText(value)}`;
  }
  get monitor_no_supported_items(): string {
    return 'Vehiculul curent nu a returnat elemente de test acceptate';
  }
  /**
   * Reading worked, but some of the supported items have no data at the moment. That is no error,
   * in contrast to monitor_no_supported_items, where the car named no test items at all.
   */
  get monitor_partial_no_data(): string {
    return 'Elementele acceptate au fost citite, unele nu au date disponibile acum';
  }
  /**
   * Shows the bytes as they came, under the word for raw. The hex text is inserted as supplied, so
   * grouping and letter case are decided before the call.
   */
  monitor_raw_hex_line(hex: TextValue): string {
    return `Brut: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Rezultat';
  }
  get monitor_status(): string {
    return 'Starea monitoarelor';
  }
  get monitor_status_reading(): string {
    return 'Se citește';
  }
  get monitor_status_report_prompt(): string {
    return 'Pe baza datelor de mai sus despre starea monitoarelor OBD2, vă rugăm să analizați:';
  }
  get monitor_status_report_q1(): string {
    return 'Sunt normale stările de pregătire ale fiecărui sistem de monitorizare? Ce înseamnă elementele nepregătite și cele neacceptate?';
  }
  get monitor_status_report_q2(): string {
    return 'Ce indică distanța cu MIL aprins, distanța de la ștergerea codurilor și numărul de încălziri?';
  }
  get monitor_status_report_q3(): string {
    return 'Pe baza tuturor datelor despre starea monitoarelor, poate acest vehicul să treacă inspecția de emisii? La ce ar trebui să fiu atent?';
  }
  get monitor_status_sub(): string {
    return 'Pregătire / Distanță / Încălziri';
  }
  get monitor_status_title(): string {
    return 'Starea monitoarelor OBD2';
  }
  get monitor_supported_items(): string {
    return 'Elemente acceptate';
  }
  get monitor_test(): string {
    return 'Monitoare necontinue';
  }
  get monitor_test_sub(): string {
    return 'Verificarea monitoarelor sistemului';
  }
  get monitor_test_title(): string {
    return 'Test OBD2 al monitoarelor necontinue (CAN)';
  }
  get no_data(): string {
    return 'Fără date';
  }
  get no_data_now(): string {
    return 'Momentan nu există date';
  }
  get no_dtc_found(): string {
    return 'Nu s-a găsit niciun DTC';
  }
  get no_logs(): string {
    return 'Niciun jurnal';
  }
  get no_named_device(): string {
    return 'Nu s-au găsit dispozitive BLE, atingeți reîmprospătare pentru a reîncerca';
  }
  get no_supported_pid(): string {
    return 'Nu s-a găsit niciun PID acceptat';
  }
  get noise_avg_db(): string {
    return 'dB mediu';
  }
  /**
   * A lower-case form for use next to a number, while noise_result_avg and noise_detail_mean start
   * with a capital letter because they stand alone as headings.
   */
  get noise_avg_label(): string {
    return 'medie';
  }
  get noise_chart_noise_label(): string {
    return 'Zgomot';
  }
  get noise_chart_rpm_label(): string {
    return 'RPM';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM și zgomot';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Viteză și zgomot';
  }
  get noise_current_db(): string {
    return 'dB curent';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Viteză';
  }
  /**
   * Four levels exist for the cabin noise, and each has a grade, a description and a suggestion
   * under the same ending: excellent, good, fair and poor. A threshold change moves a result
   * through all three texts at once, so they must be picked from the same level.
   */
  get noise_desc_excellent(): string {
    return 'Habitaclu foarte silențios, cu izolare fonică excelentă';
  }
  get noise_desc_fair(): string {
    return 'Zgomot vizibil în habitaclu; drumurile lungi pot deveni obositoare';
  }
  get noise_desc_good(): string {
    return 'Zgomot redus în habitaclu, confortabil pentru condusul zilnic';
  }
  get noise_desc_poor(): string {
    return 'Zgomot puternic în habitaclu; trebuie verificate izolarea fonică sau zgomotele anormale';
  }
  get noise_detail_max(): string {
    return 'Max';
  }
  get noise_detail_mean(): string {
    return 'Medie';
  }
  get noise_detail_median(): string {
    return 'Median';
  }
  get noise_detail_min(): string {
    return 'Min';
  }
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Mostre';
  }
  get noise_detail_stddev(): string {
    return 'Std Dev';
  }
  get noise_detail_title(): string {
    return 'Detalii';
  }
  get noise_detection(): string {
    return 'Detectarea zgomotului';
  }
  get noise_duration(): string {
    return 'Durată';
  }
  get noise_engine_rpm(): string {
    return 'Turația motorului';
  }
  get noise_export_failed(): string {
    return 'Raportul nu a putut fi salvat, vă rugăm să verificați permisiunile';
  }
  get noise_export_success(): string {
    return 'Raportul a fost salvat în galerie';
  }
  get report_image_downloaded(): string {
    return 'Imaginea raportului a fost descărcată';
  }
  get noise_grade_excellent(): string {
    return 'Excelent';
  }
  get noise_grade_fair(): string {
    return 'Acceptabil';
  }
  get noise_grade_good(): string {
    return 'Bun';
  }
  /**
   * The word for the worst level means high and describes the noise, while the other three grades
   * describe the quality. It still reads correctly after noise_overall_grade.
   */
  get noise_grade_poor(): string {
    return 'Ridicat';
  }
  get noise_health_title(): string {
    return 'Starea zgomotului din habitaclu';
  }
  get noise_mic_open_settings(): string {
    return 'Vă rugăm să activați permisiunea pentru microfon în Setări';
  }
  /**
   * Minutes are a number, but seconds arrive as a finished string, so the caller decides about a
   * leading zero: 2 and "05" give "2 m 05 s". Nothing here carries 60 seconds over into a minute.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} m ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nu s-au înregistrat date, vă rugăm să încercați din nou';
  }
  /**
   * Comparing noise with engine speed needs enough pairs of both values. This text replaces the
   * chart when they are too few, and noise_no_speed_data does the same for road speed;
   * noise_no_records means that nothing was recorded at all.
   */
  get noise_no_rpm_data(): string {
    return 'Nu există suficiente date de turație pentru comparație';
  }
  get noise_no_speed_data(): string {
    return 'Nu există suficiente date de viteză pentru comparație';
  }
  /**
   * Includes the colon but no blank after it, which the test pins. The place that puts the grade
   * behind it has to provide the spacing.
   */
  get noise_overall_grade(): string {
    return 'Calificativ general:';
  }
  get noise_recording(): string {
    return 'Se înregistrează';
  }
  get noise_ref_library(): string {
    return 'Bibliotecă';
  }
  get noise_ref_road(): string {
    return 'Drum aglomerat';
  }
  get noise_ref_talking(): string {
    return 'Conversație';
  }
  get noise_ref_title(): string {
    return 'Referință dB';
  }
  get noise_report_prompt(): string {
    return 'Mai sus este raportul meu cu zgomotul măsurat în habitaclu și datele motorului. Vă rugăm să evaluați starea zgomotului din habitaclu și să răspundeți:';
  }
  get noise_report_q1(): string {
    return 'Este acest nivel de zgomot normal pentru tipul meu de vehicul?';
  }
  get noise_report_q2(): string {
    return 'Cum se schimbă zgomotul cu viteza și turația motorului și ce l-ar putea cauza?';
  }
  get noise_report_q3(): string {
    return 'Ce pot face pentru a reduce zgomotul din habitaclu?';
  }
  get noise_report_title(): string {
    return 'Raport de detectare';
  }
  get noise_result_avg(): string {
    return 'Medie';
  }
  get noise_result_duration(): string {
    return 'Durată';
  }
  get noise_result_max(): string {
    return 'Maxim';
  }
  get noise_samples(): string {
    return 'Mostre';
  }
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Viteză';
  }
  get noise_speed_bands_title(): string {
    return 'Zgomot pe intervale de viteză';
  }
  /**
   * The second line holds the range in km/h. Together with "1-30" and "31-80" the bands leave no
   * gap between whole numbers: 30 belongs to the low band, 31 and 80 to the middle one, and 81 to
   * this one. The line break is part of the text, so the label needs room for two rows.
   */
  get noise_speed_high(): string {
    return 'Înalt\n>80';
  }
  /**
   * Both averages are strings, so the number of decimals is settled by the caller; the unit dB is
   * added here. With "58" and "67" the sentence states 58 dB for low speed and 67 dB for high
   * speed, always in this order.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Viteză mică în medie ${low} dB, în medie cu viteză mare ${high} dB`;
  }
  get noise_speed_low(): string {
    return 'Mic\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Mediu\n31-80';
  }
  /**
   * Has no range line, because standing still is a single value and not an interval. It fits
   * together with the low band, which starts at 1.
   */
  get noise_speed_parked(): string {
    return 'Parcat';
  }
  get noise_start(): string {
    return 'Începeți testul';
  }
  get noise_stop(): string {
    return 'Opriți';
  }
  /**
   * The elapsed time is placed in parentheses behind the verb, so one button can stop the
   * recording and show its length: "00:15" gives "Oprește (00:15)". noise_stop is the caption
   * without the time.
   */
  noise_stop_with_time(time: string): string {
    return `Oprește (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Nu este nevoie de nicio acțiune; continuați întreținerea regulată.';
  }
  get noise_suggest_fair(): string {
    return 'Verificați garniturile ușilor, anvelopele și izolarea fonică.';
  }
  get noise_suggest_good(): string {
    return 'Verificați din când în când garniturile ușilor pentru a păstra habitaclul silențios.';
  }
  get noise_suggest_poor(): string {
    return 'Cereți unui dealer sau service să verifice izolarea fonică, garniturile și orice zgomot din șasiu.';
  }
  /**
   * The long form adds a second line about testing at idle and at several speeds, which
   * noise_tip_short leaves out. Both ask for closed windows and silent equipment, since other
   * sound sources would be counted as cabin noise.
   */
  get noise_tip_full(): string {
    return 'Închideți geamurile și opriți sistemul audio, aerul condiționat și încălzirea înainte de test.\nTestați parcat la ralanti și la diferite viteze pentru o imagine completă.';
  }
  get noise_tip_short(): string {
    return 'Închideți geamurile și opriți sistemul audio și aerul condiționat';
  }
  get noise_title(): string {
    return 'Detectarea zgomotului';
  }
  get o2_avg_voltage(): string {
    return 'Tensiune medie';
  }
  get o2_checking(): string {
    return 'Se verifică condițiile...';
  }
  get o2_closed_loop(): string {
    return 'Buclă închisă';
  }
  get o2_coolant_temp(): string {
    return 'Temp. lichid de răcire';
  }
  /**
   * Counts how often the sensor voltage crosses between rich and lean. A working narrowband sensor
   * in closed loop swings back and forth, so few crossings within the same time mean a slow
   * sensor.
   */
  get o2_cross_count(): string {
    return 'Număr de treceri';
  }
  get o2_err_no_sensor(): string {
    return 'Nu s-au detectat date de la senzorul O2';
  }
  /**
   * The mixture is not controlled by the sensor until closed loop is reached, so a waveform
   * recorded before that says nothing about the sensor. Warming up the engine is the remedy
   * offered.
   */
  get o2_err_not_closed_loop(): string {
    return 'Sistemul de combustibil nu este încă în buclă închisă. Vă rugăm să încălziți mai întâi motorul.';
  }
  get o2_err_not_connected(): string {
    return 'Dispozitiv neconectat';
  }
  /**
   * A wideband sensor does not swing between two voltages as a narrowband one does, so the classic
   * evaluation does not apply. o2_wideband_only_rear is the milder case, where the test goes on
   * with the downstream sensor alone.
   */
  get o2_err_wideband_front(): string {
    return 'Senzorul din amonte este de bandă largă (AFR). Testul clasic al formei de undă a tensiunii nu este acceptat.';
  }
  /**
   * B1S1 means bank 1, sensor 1, the one ahead of the catalyst; o2_rear_sensor is B1S2, behind it.
   * The test texts speak of upstream and downstream throughout, and these labels tie the words to
   * the usual codes.
   */
  get o2_front_sensor(): string {
    return 'În amonte (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistemul de combustibil';
  }
  get o2_max_voltage(): string {
    return 'Tensiune maximă';
  }
  get o2_min_voltage(): string {
    return 'Tensiune minimă';
  }
  /**
   * Speaks about a stretch of time in which the sensor was not read, while o2_not_enough_samples
   * reports how many samples came in during a given time. With 5 and 30 the latter says 5 samples
   * in 30 s.
   */
  o2_not_enough_data(seconds: number): string {
    return `Date insuficiente: senzorul nu a fost citit timp de ${intText(seconds)} s`;
  }
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Prea puține eșantioane pentru o evaluare (${intText(samples)} eșantioane în ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Buclă deschisă';
  }
  get o2_rear_sensor(): string {
    return 'În aval (B1S2)';
  }
  /**
   * A good catalyst evens out the oxygen content, so the downstream voltage should be calm. If it
   * copies the swings from upstream, the catalyst no longer stores oxygen well;
   * o2_rear_status_bad_desc gives this reasoning to the user.
   */
  get o2_rear_status_bad(): string {
    return 'Catalizator degradat';
  }
  get o2_rear_status_bad_desc(): string {
    return 'Forma de undă din aval o imită pe cea din amonte. Se recomandă verificarea profesională a catalizatorului.';
  }
  get o2_rear_status_good(): string {
    return 'Catalizator normal';
  }
  get o2_rear_status_good_desc(): string {
    return 'Tensiunea din aval este stabilă. Catalizatorul funcționează corect.';
  }
  get o2_report_prompt(): string {
    return 'Mai sus sunt datele testului de tensiune a senzorului O2 al vehiculului meu. Vă rugăm să acționați ca un tehnician auto profesionist și să analizați:';
  }
  get o2_report_q1(): string {
    return 'Sunt normale frecvența de comutare și intervalul de tensiune ale senzorului din amonte?';
  }
  get o2_report_q2(): string {
    return 'Arată senzorul din aval că catalizatorul funcționează corect?';
  }
  get o2_report_q3(): string {
    return 'Pe baza datelor din amonte și din aval, ar trebui înlocuit vreun senzor și ce altceva ar trebui verificat?';
  }
  get o2_report_title(): string {
    return 'Raport test tensiune senzor O2';
  }
  get o2_samples(): string {
    return 'Mostre';
  }
  get o2_start_test(): string {
    return 'Începeți testul';
  }
  /**
   * Three verdicts for the upstream sensor, each with a longer text ending in _desc. Aging names a
   * slow response or a narrow range, bad a slow response or a stuck voltage, and good a fast
   * response over a normal range.
   */
  get o2_status_aging(): string {
    return 'Senzor îmbătrânit';
  }
  get o2_status_aging_desc(): string {
    return 'Răspuns lent sau interval de tensiune îngust. Se recomandă o inspecție profesională.';
  }
  get o2_status_bad(): string {
    return 'Senzor anormal';
  }
  get o2_status_bad_desc(): string {
    return 'Răspuns lent sau tensiune blocată. Vă rugăm să mergeți la un service profesionist pentru confirmare.';
  }
  get o2_status_good(): string {
    return 'Senzor normal';
  }
  get o2_status_good_desc(): string {
    return 'Răspuns rapid, cu interval de tensiune normal';
  }
  get o2_stop_test(): string {
    return 'Opriți testul';
  }
  get o2_test(): string {
    return 'Forma de undă O2';
  }
  get o2_test_sub(): string {
    return 'Forma de undă a tensiunii senzorilor O2 față și spate';
  }
  /**
   * Asks for a running, warm engine with coolant at 80 °C or more, because the sensor must be hot
   * and the mixture under control before its signal means anything. The three lines each begin
   * with an emoji and depend on line breaks being kept.
   */
  get o2_tip_idle(): string {
    return '💡 Asigurați-vă că motorul funcționează și este complet încălzit (lichid de răcire ≥80°C)\n❄️ Datele cu motorul rece nu sunt relevante\n🔄 Condițiile vor fi verificate automat';
  }
  get o2_title(): string {
    return 'Forma de undă a senzorului O2';
  }
  get o2_voltage_range(): string {
    return 'Interval de tensiune';
  }
  get o2_wideband_only_rear(): string {
    return 'Senzorul din amonte este de bandă largă. Se testează doar cel din aval.';
  }
  get obd_annual_precheck(): string {
    return 'Verificare prealabilă a inspecției';
  }
  get obd_annual_precheck_sub(): string {
    return 'Verdict MIL/monitoare/DTC';
  }
  get obd_annual_precheck_title(): string {
    return 'Verificare prealabilă a inspecției OBD';
  }
  get obd_full_scan(): string {
    return 'Scanare completă a vehiculului';
  }
  get obd_full_scan_sub(): string {
    return 'Toate verificările cheie într-o singură citire';
  }
  get obd_full_scan_title(): string {
    return 'Scanare completă a vehiculului OBD2';
  }
  get obd_info_report_prompt(): string {
    return 'Pe baza raportului de mai sus cu informații OBD2 despre vehicul, vă rugăm să mă ajutați să analizez:';
  }
  /**
   * These questions ask about CVN and the calibration ID, which the report above them shows under
   * mode9_cvn and mode9_calibration_id. They make sense only when those values were read and
   * copied along.
   */
  get obd_info_report_q1(): string {
    return 'Ce reprezintă aceste proprietăți, în special sensul CVN și Calibration ID?';
  }
  get obd_info_report_q2(): string {
    return 'Pot CVN (Calibration Verification Number) și ID-ul de calibrare să indice dacă ECU-ul vehiculului meu a fost modificat, reprogramat sau manipulat?';
  }
  get obd_info_report_q3(): string {
    return 'Există defecte cunoscute ale producătorului sau buletine tehnice de service (TSB) asociate cu acest ID de calibrare?';
  }
  get obd_stream_title(): string {
    return 'Date live OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informații OBD2 despre vehicul';
  }
  get oemAddCopies(): string {
    return 'Adaugă copii';
  }
  get oemAddManually(): string {
    return 'Adaugă manual';
  }
  get oemAddParameter(): string {
    return 'Adaugă parametru';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Adaugă parametri după vehicul, importă un CSV Torque sau adaugă manual.';
  }
  /**
   * The count follows in parentheses without inner blanks, and zero is printed like any other
   * number: 0 gives "Adăugați selecția (0)". Hiding or disabling the button at zero is not done by
   * this text.
   */
  oemAddSelected(count: number): string {
    return `Adăugați selecția (${intText(count)})`;
  }
  /**
   * The suffix is joined to the source without a blank, and a full stop follows it. With 3, "CSV"
   * and an empty suffix the sentence begins "S-au adăugat 3 elemente din CSV."; a suffix that adds
   * words has to bring its own leading blank and no closing stop.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `S-au adăugat ${intText(count)} elemente din ${source}${suffix}. Unii parametri pot necesita configurare pentru vehiculul specific.`;
  }
  get oemAdvancedSettings(): string {
    return 'Setări avansate';
  }
  /**
   * Ends the collection because no selected parameter is left to read. oemParameterSuspended
   * explains the single case: a parameter that keeps disturbing the readings is skipped for this
   * time, not removed from the saved list.
   */
  get oemAllParametersSuspended(): string {
    return 'Toți parametrii selectați au fost suspendați, așa că această colectare s-a încheiat.';
  }
  get oemBackBrands(): string {
    return 'Înapoi la mărci';
  }
  get oemBackVehicles(): string {
    return 'Înapoi la vehicule';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Răsfoiește vehiculele și parametrii lor';
  }
  get oemCancel(): string {
    return 'Anulați';
  }
  get oemCancelImport(): string {
    return 'Anulează importul';
  }
  get oemCaptureError(): string {
    return 'Colectarea a eșuat.';
  }
  /**
   * The Romanian word for ago comes before the duration, so the age must be a bare span such as "5
   * s". An argument that already contains such a word would say it twice.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Ultima citire reușită: acum ${age}`;
  }
  get oemCaptureNoData(): string {
    return 'Nu s-au primit date.';
  }
  get oemCaptureNoSelection(): string {
    return 'Selectează cel puțin un parametru.';
  }
  get oemCaptureParameters(): string {
    return 'Parametri extinși';
  }
  get oemCaptureRemoveUnsupported(): string {
    return 'Debifează acești parametri';
  }
  get oemCaptureRetry(): string {
    return 'Reîncearcă';
  }
  /**
   * One request is answered before the next is sent, so the update interval grows with the number
   * of parameters. At 200 ms for each reading, ten parameters would come round about every 2 s.
   */
  get oemCaptureSequenceHint(): string {
    return 'Parametrii sunt citiți pe rând; intervalele de actualizare pot varia.';
  }
  get oemCaptureStart(): string {
    return 'Pornește colectarea';
  }
  get oemCaptureTab(): string {
    return 'Colectare de date';
  }
  /**
   * The value on screen is an older one; the parameter has not been read successfully for a while.
   * It is neither an error nor a zero, and the time of the last good reading is given by
   * oemCaptureLastUpdatedAgo.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Neactualizat recent';
  }
  get oemCaptureTryLater(): string {
    return 'Vă rugăm să încercați din nou mai târziu.';
  }
  /**
   * Offers a way out by unticking the parameters and stresses that they remain saved.
   * oemCaptureRemoveUnsupported is the matching action and likewise speaks of unticking and not of
   * deleting.
   */
  get oemCaptureUnsupported(): string {
    return 'Unii parametri selectați nu pot fi colectați acum. Debifează-i pentru a continua; parametrii salvați nu vor fi șterși.';
  }
  get oemCategoryBattery(): string {
    return 'Baterie';
  }
  get oemCategoryCharging(): string {
    return 'Încărcare';
  }
  get oemCategoryEmissions(): string {
    return 'Emisii';
  }
  /**
   * Names the combustion engine explicitly, because oemCategoryMotor is the electric one. A hybrid
   * has both, and a single word for motor would leave the two categories indistinguishable.
   */
  get oemCategoryEngine(): string {
    return 'Motor cu ardere';
  }
  get oemCategoryMotor(): string {
    return 'Motor electric';
  }
  get oemCategoryOther(): string {
    return 'Altele';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatură';
  }
  get oemCategoryTransmission(): string {
    return 'Transmisie';
  }
  get oemChooseBrand(): string {
    return 'Alege o marcă';
  }
  get oemChooseByVehicle(): string {
    return 'Alege după vehicul';
  }
  get oemChooseCSVFile(): string {
    return 'Alege fișierul CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Alege un fișier sau lipește conținut CSV';
  }
  get oemConnecting(): string {
    return 'Se conectează';
  }
  /**
   * Results belong to one connection session and are dropped with it, since after a reconnect
   * another car might be attached. The text says so to explain why the list is empty.
   */
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Conexiune pierdută; rezultatele sesiunii au fost șterse.';
  }
  /**
   * The leading blank separates the suffix from the name it is attached to: "Presiune" becomes
   * "Presiune (copie)". The test compares the string with its blank, so trimming it breaks both
   * the name and the test.
   */
  get oemCopyNameSuffix(): string {
    return ' (copie)';
  }
  /**
   * Says that unreadable data was left alone and that editing, importing and deleting are blocked
   * meanwhile. The block matters, because saving a fresh list over the damaged one would destroy
   * what might still be recovered.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `Datele corupte au rămas nemodificate. Încercați din nou; editarea, importul și ștergerea sunt dezactivate până când pot fi citite. Eroare: ${error}`;
  }
  /**
   * The key speaks of a PID, the text of a parameter. The same holds for many keys of this group,
   * such as oemEditPID and oemDeletePID, so the visible vocabulary should stay with the word for
   * parameter.
   */
  get oemCreatePID(): string {
    return 'Creează parametru';
  }
  /**
   * A large file is shown only in part, so the box is locked: editing a fragment and saving it
   * would lose the rest. With 200 and 5000 it says that the first 200 of 5000 rows are visible,
   * and it adds that the preview still reads the whole file.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: caseta arată primele ${intText(shown)} din ${intText(total)} rânduri și nu poate fi editată. Previzualizarea citește tot fișierul.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Fișierul CSV nu a putut fi citit sau analizat: ${error}`;
  }
  /**
   * Row and column locate the problem, and the message follows the colon. The row number is
   * printed as passed with no offset, so the caller decides whether the heading line is counted.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Rândul ${intText(row)}, coloana ${field}: ${valueText(message)}`;
  }
  get oemCsvNotText(): string {
    return 'Acest fișier nu este un fișier text și nu este citit. Alegeți un fișier CSV sau text.';
  }
  /**
   * A warning and not a refusal: the file was read with a single-byte encoding because it was not
   * valid UTF-8. Signs such as the degree symbol lie outside ASCII and are the first to look
   * wrong, which is why the user is sent to the preview.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Acest fișier nu este text UTF-8; a fost citit ca Windows-1252. Verificați caracterele speciale precum °C în previzualizare înainte de import.';
  }
  /**
   * The limit of 512 kB is part of the sentence and is not passed in. It also gives the reason for
   * the limit: definition files are far smaller, so a file of this size is probably the wrong one.
   */
  get oemCsvTooLarge(): string {
    return 'Acest CSV depășește 512 kB și nu este citit. Fișierele cu definiții de parametri sunt mult mai mici: verificați dacă ați ales fișierul potrivit.';
  }
  get oemDelete(): string {
    return 'Ștergeți';
  }
  get oemDeletePID(): string {
    return 'Ștergeți parametrul?';
  }
  get oemDisplayMax(): string {
    return 'Afișare maximă';
  }
  get oemDisplayMin(): string {
    return 'Afișare minimă';
  }
  /**
   * The response address must come from the definition. A guessed one could match the reply of a
   * different control unit, and its bytes would then be decoded with a formula that does not
   * belong to them.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Nu ghiciți adresa de răspuns; introduceți-o pe cea dată explicit în definiția PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'S-au găsit definiții duplicate';
  }
  get oemELMConnectionUnavailable(): string {
    return 'Conexiunea ELM nu este disponibilă.';
  }
  get oemELMProtocolNumber(): string {
    return 'Numărul protocolului ELM';
  }
  get oemEditPID(): string {
    return 'Editează parametrul';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number leaves half a byte over. "22F190" has 6
   * digits and gives 3 bytes; "22F19" has 5 and cannot be split.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Introduceți un număr par de cifre hexazecimale';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Introduceți cererea, formula și unitatea';
  }
  get oemEquation(): string {
    return 'Formulă';
  }
  oemExportFailed(error: string): string {
    return `Exportul a eșuat: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Exportă Parametrii mei';
  }
  /**
   * The oemFailure texts sort a failed reading by cause: setup, lost connection, shortened reply,
   * faulty definition, silence, unreadable reply, unsafe session, refusal by the car.
   * oemFailureUnknown is the wording that names no cause.
   */
  get oemFailureConfiguration(): string {
    return 'Eroare de configurare a comunicării';
  }
  get oemFailureDisconnected(): string {
    return 'Dispozitivul a fost deconectat';
  }
  /**
   * Here the shortened reply counts as a failure. oemPartialResponseQuality also reports an
   * incomplete reply, but adds that the needed data arrived, so a value can be shown. Mixing up
   * the two would either hide a usable value or present one that was not read.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Răspuns incomplet';
  }
  get oemFailureInvalidDefinition(): string {
    return 'Parametrul necesită configurare';
  }
  /**
   * Silence and refusal are different findings. This one means that nothing came back, whereas
   * oemFailureVehicleRejected means that the car understood the request and declined it, which
   * shows that the connection works.
   */
  get oemFailureNoResponse(): string {
    return 'Niciun răspuns de la vehicul';
  }
  get oemFailureParse(): string {
    return 'Răspunsul nu a putut fi înțeles';
  }
  get oemFailureSessionUnsafe(): string {
    return 'Sesiunea de comunicare necesită recuperare';
  }
  get oemFailureUnknown(): string {
    return 'Citirea a eșuat';
  }
  get oemFailureVehicleRejected(): string {
    return 'Vehiculul a respins cererea';
  }
  get oemHeaderECUOptional(): string {
    return 'Antet / ECU (opțional)';
  }
  get oemImportSelected(): string {
    return 'Importă selecția';
  }
  get oemImportTorqueFile(): string {
    return 'Importați fișierul Torque';
  }
  /**
   * The count refers to parameters that already exist in the user's list. The text excludes
   * overwriting and leaves two choices, skipping or adding copies; the copies must be asked for
   * explicitly.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `Definițiile pentru ${intText(count)} parametri se repetă în Parametrii mei. Elementele existente nu vor fi suprascrise; omiteți-le sau adăugați explicit copii.`;
  }
  get oemLabs(): string {
    return 'Laborator';
  }
  get oemLastRequest(): string {
    return 'Ultima cerere';
  }
  /**
   * Value and time are finished strings, separated by a middle dot. The value has to include its
   * unit: "12.4 V" and "10:15" give "Ultima valoare validă: 12.4 V · 10:15".
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Ultima valoare validă: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Cea mai recentă încercare';
  }
  /**
   * Carries the cause of the failure, while oemLocalPIDDataRead states the same problem without
   * details and suits a heading.
   */
  oemLoadLocalPIDs(error: string): string {
    return `Parametrii locali nu au putut fi încărcați: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Datele parametrilor locali nu au putut fi citite';
  }
  get oemMakeCopy(): string {
    return 'Creează o copie';
  }
  get oemMoreOptions(): string {
    return 'Mai multe opțiuni';
  }
  get oemMorePIDActions(): string {
    return 'Mai multe acțiuni pentru parametru';
  }
  get oemMyParameters(): string {
    return 'Parametrii mei';
  }
  get oemName(): string {
    return 'Nume';
  }
  get oemNeedsSetup(): string {
    return 'Necesită configurare';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Încă nu există parametri';
  }
  get oemNoMatchingBrands(): string {
    return 'Nicio marcă potrivită.';
  }
  get oemNoMatchingParameters(): string {
    return 'Niciun parametru potrivit.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Niciun vehicul sau parametru potrivit.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Niciun parametru nou de adăugat.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Niciun parametru selectat pentru import.';
  }
  get oemNotRead(): string {
    return 'Necitit';
  }
  get oemOEMPIDTestResult(): string {
    return 'Rezultatul testului parametrului vehiculului';
  }
  get oemPIDName(): string {
    return 'Numele parametrului';
  }
  get oemParameterDetails(): string {
    return 'Detaliile parametrului';
  }
  get oemParameterSuspended(): string {
    return 'Omis de data aceasta pentru a nu întrerupe citirile în mod repetat';
  }
  get oemParameters(): string {
    return 'parametri';
  }
  /**
   * Counts rows that were processed and problems that were found. The two numbers need not add up
   * to the rows of the file, since a single row can cause more than one problem.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `Procesate: ${intText(parsed)}, probleme: ${intText(issues)}`;
  }
  get oemPartialResponseQuality(): string {
    return 'Răspuns incomplet; datele necesare au fost primite';
  }
  /**
   * Tells how many collected samples rest on incomplete replies, so a report does not pass them
   * off as full ones. With 4 it ends in ": 4".
   */
  oemPartialResponseSamples(count: number): string {
    return `Exemple de răspunsuri parțiale: ${intText(count)}`;
  }
  /**
   * States that rows with unsupported services or formulas can be kept and edited but are not sent
   * to the car. oemRunnable and oemStored are the labels that show this difference for a single
   * entry.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Lipiți text CSV și previzualizați. Doar serviciile de citire și formulele acceptate pot rula; celelalte rânduri pot fi păstrate și editate, dar nu vor fi trimise niciodată.';
  }
  get oemPreviewCSV(): string {
    return 'Previzualizare CSV';
  }
  get oemProtocol(): string {
    return 'Protocol';
  }
  /**
   * The minimum and maximum of a parameter only scale its display. Without this note a value
   * outside the range could be mistaken for a fault. It also assures that imported fields the app
   * does not know survive an export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'Intervalul este doar pentru afișare, nu un prag de sănătate. Câmpurile importate necunoscute rămân în exporturi.';
  }
  get oemRawErrorDetails(): string {
    return 'Detalii de diagnosticare';
  }
  get oemRawResponse(): string {
    return 'Răspuns brut';
  }
  oemReadFailed(error: string): string {
    return `Citirea a eșuat: ${error}`;
  }
  /**
   * These are read services: 01 for live data, 09 for vehicle information, 21 and 22 for
   * manufacturer data by identifier. Services that write, erase or control are not in the list,
   * and the sentence has to change if the accepted set does.
   */
  get oemReadServices010921(): string {
    return 'Sunt permise doar serviciile de citire 01, 09, 21 și 22';
  }
  get oemReadStatus(): string {
    return 'Starea citirii';
  }
  get oemReading(): string {
    return 'Se citește…';
  }
  /**
   * Recovery goes back to the adapter that was in use before and then continues. oemRecoveryFailed
   * reports that this did not work, and oemRecoveryLimitReached that reading was given up after
   * repeated errors.
   */
  get oemRecoveringSession(): string {
    return 'Se restabilește dispozitivul inițial, apoi se continuă citirea…';
  }
  get oemRecoveryFailed(): string {
    return 'Conexiunea cu adaptorul nu a putut fi restabilită. Verificați adaptorul și încercați din nou.';
  }
  get oemRecoveryLimitReached(): string {
    return 'Citirea s-a oprit după erori repetate de comunicare. Verificați adaptorul și încercați din nou.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parametri de referință; valorile reale variază în funcție de configurația vehiculului.';
  }
  /**
   * The name is set between the Romanian quotation marks, low at the start and high at the end, as
   * the test shows with "Presiune". The text limits the removal to this device.
   */
  oemRemovedDevice(name: TextValue): string {
    return `„${valueText(name)}” va fi eliminat de pe acest dispozitiv.`;
  }
  get oemRequest(): string {
    return 'Cerere';
  }
  get oemRequestModePIDHex(): string {
    return 'Cerere Mode/PID (hex)';
  }
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'Cererea este în afara subsetului de citire acceptat sau include comenzi de diagnosticare care nu sunt executate niciodată.';
  }
  get oemRequired(): string {
    return 'Obligatoriu';
  }
  /**
   * One message for two faults, an empty required field and a value outside its range. It sends
   * the user back to the row in the source, since the import does not repair it.
   */
  get oemRequiredRangeErrorFixSource(): string {
    return 'Eroare de câmp obligatoriu/interval; corectați rândul sursă și încercați din nou.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Antet de răspuns (doar ECU nestandard)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Conexiunea nu a putut fi restabilită: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Reîncarcă';
  }
  /**
   * Stands in for the name of a row that has none, so the user can still find it. The row is a
   * string here, unlike in oemCsvIssue, and is inserted without intText: "7" gives "Rândul 7
   * (numele lipsește)".
   */
  oemRowMissingName(row: string): string {
    return `Rândul ${row} (numele lipsește)`;
  }
  get oemRunnable(): string {
    return 'executabil';
  }
  /**
   * Counts the selected parameters that can actually be read, which may be fewer than the ones
   * ticked. At 0 oemSelectLeastOneRunnablePID explains what is missing before a start.
   */
  oemRunnableSelected(count: number): string {
    return `Pot fi executate: ${intText(count)}`;
  }
  get oemSave(): string {
    return 'Salvați';
  }
  /**
   * Promises that the stored data is unchanged after a failed save. That is true only as long as
   * the new list does not replace the old one before it has been written completely.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Salvarea a eșuat; datele existente nu au fost modificate: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Selecția nu a putut fi salvată: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Salvat în Parametrii mei';
  }
  get oemSearchBrands(): string {
    return 'Caută mărci';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Caută marcă, model sau parametru';
  }
  get oemSearchParameters(): string {
    return 'Caută parametri';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Selectează cel puțin un parametru care poate fi citit.';
  }
  get oemShareResult(): string {
    return 'Partajați acest rezultat';
  }
  get oemShareValue(): string {
    return 'Valoare';
  }
  get oemShortNameOptional(): string {
    return 'Nume scurt (opțional)';
  }
  get oemSkipDuplicates(): string {
    return 'Omite duplicatele';
  }
  get oemStop(): string {
    return 'Oprește';
  }
  get oemStored(): string {
    return 'doar stocat';
  }
  get oemSubtitle(): string {
    return 'Adaugă mai mulți parametri pentru baterie, motor și vehicul';
  }
  get oemSuccess(): string {
    return 'Reușit';
  }
  get oemTestPID(): string {
    return 'Testează acest parametru';
  }
  get oemTitle(): string {
    return 'Date extinse ale vehiculului';
  }
  get oemTransmitHeader(): string {
    return 'Antet de transmisie';
  }
  get oemTrialRead(): string {
    return 'Citire de probă';
  }
  /**
   * A trial reads the selected parameters once and leaves no record behind. Starting a collection
   * through oemCaptureStart is the variant whose data is kept.
   */
  get oemTrialReadHint(): string {
    return 'Citește o dată parametrii selectați fără a crea o înregistrare.';
  }
  get oemUnitOptional(): string {
    return 'Unitate (opțional)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'Parametrii vehiculului nu sunt disponibili; vă rugăm să încercați din nou mai târziu.';
  }
  get oemVehicleReferences(): string {
    return 'referințe de vehicule';
  }
  get oxygen_sensor(): string {
    return 'Monitor senzor O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Verificarea senzorului de oxigen';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor OBD2 al senzorului de oxigen';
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
   * Covers an automatic gearbox with the states neutral and drive; pid_aux_name_manual_trans is
   * the counterpart for a manual one, with neutral and gear engaged. PID 65 reports them
   * separately, so they cannot share one label.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Transmisie automată neutru/mers';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Transmisie manuală neutru/treaptă cuplată';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Martor bujii incandescente';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `Raw B: ${valueText(raw)}`;
  }
  /**
   * The name and its support state are joined by a colon with a blank on both sides. With the
   * texts of pid_aux_name_pto and pid_supported it gives "PTO : Acceptat".
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)} : ${valueText(support)}`;
  }
  /**
   * Keeps a blank on each side of the number inside the parentheses, which the test checks with 2.
   * oemAddSelected has a similar caption without these blanks, so the pattern cannot be copied
   * from one to the other.
   */
  pid_choose_button_count(count: number): string {
    return `Selectați PID-urile ( ${intText(count)} )`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Agent frigorific A/C';
  }
  get pid_component_boost_pressure(): string {
    return 'Presiune de supraalimentare';
  }
  get pid_component_catalyst(): string {
    return 'Catalizator';
  }
  get pid_component_comprehensive_components(): string {
    return 'Componente generale';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistem de evaporare';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Senzor de evacuare';
  }
  get pid_component_fuel_system(): string {
    return 'Sistem de combustibil';
  }
  get pid_component_heated_catalyst(): string {
    return 'Catalizator încălzit';
  }
  get pid_component_misfire(): string {
    return 'Monitorizarea rateurilor';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Senzor O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Încălzitor senzor O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtru de particule';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Catalizator NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Aer secundar';
  }
  pid_dtc_count_line(count: TextValue): string {
    return `Număr DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first parameter but the second value in the text. With the bitmap "0001" and
   * the code "5" it reads "Cod cerință de emisie: 5 , bitmap: 0001".
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Cod cerință de emisie: ${valueText(code)} , bitmap: ${valueText(bitmap)}`;
  }
  /**
   * Compression ignition is the diesel principle and pid_engine_type_si the spark ignition of
   * petrol engines. The type decides which readiness monitors a car reports, for example a
   * particulate filter or a catalyst heater. Either text can be handed to pid_engine_type_line.
   */
  get pid_engine_type_ci(): string {
    return 'Aprindere prin compresie (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Tip motor: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Aprindere prin scânteie (SI)';
  }
  /**
   * Closed loop means that the oxygen sensors correct the mixture. The open loop texts each add
   * the reason in parentheses: a fault, the load or deceleration, or an engine that is still too
   * cold.
   */
  get pid_fuel_status_closed_loop(): string {
    return 'Buclă închisă';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Buclă închisă (corecție de defect activă)';
  }
  get pid_fuel_status_not_used(): string {
    return 'Niciun sistem de alimentare raportat';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Buclă deschisă (defecțiune a sistemului)';
  }
  /**
   * The three _bank2 texts repeat the open loop reasons with the bank named. They are needed
   * because one bank can leave closed loop while the other stays in it.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Buclă deschisă, banca 2 (defecțiune a sistemului)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Buclă deschisă (sarcină/decelerare)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Buclă deschisă, banca 2 (sarcină/decelerare)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Buclă deschisă (temperatură insuficientă)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Buclă deschisă, banca 2 (temperatură insuficientă)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Stare necunoscută';
  }
  /**
   * The status is passed first but printed last. For system "1" and the text of
   * pid_fuel_status_closed_loop the line is "Sistemul de combustibil 1 : Buclă închisă".
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistemul de combustibil ${valueText(system)} : ${status}`;
  }
  /**
   * The endings 00 to 17 are hexadecimal codes of PID 51, so 0a follows 09 and the last one, 17,
   * is 23 in decimal. A decimal number has to be turned into two lower-case hex digits before a
   * key can be built from it: 12 becomes 0c, the LPG entry.
   */
  get pid_fuel_type_00(): string {
    return 'Necunoscut/Indisponibil';
  }
  get pid_fuel_type_01(): string {
    return 'Benzină';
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
    return 'Electric';
  }
  /**
   * From here to 0f the entries describe bi-fuel cars and name the fuel in use at the moment. The
   * same car can therefore move from one entry to another while driving.
   */
  get pid_fuel_type_09(): string {
    return 'Bicarburant benzină';
  }
  get pid_fuel_type_0a(): string {
    return 'Bicarburant metanol';
  }
  get pid_fuel_type_0b(): string {
    return 'Bicarburant etanol';
  }
  get pid_fuel_type_0c(): string {
    return 'Bicarburant GPL';
  }
  get pid_fuel_type_0d(): string {
    return 'Bicarburant GNC';
  }
  get pid_fuel_type_0e(): string {
    return 'Bicarburant propan';
  }
  get pid_fuel_type_0f(): string {
    return 'Bicarburant electric';
  }
  get pid_fuel_type_10(): string {
    return 'Bicarburant electric + motor cu ardere internă';
  }
  get pid_fuel_type_11(): string {
    return 'Hibrid benzină';
  }
  get pid_fuel_type_12(): string {
    return 'Hibrid etanol';
  }
  get pid_fuel_type_13(): string {
    return 'Hibrid motorină';
  }
  get pid_fuel_type_14(): string {
    return 'Hibrid electric';
  }
  get pid_fuel_type_15(): string {
    return 'Hibrid combustibil mixt';
  }
  get pid_fuel_type_16(): string {
    return 'Hibrid regenerativ';
  }
  get pid_fuel_type_17(): string {
    return 'Bicarburant motorină';
  }
  pid_fuel_type_line(type: string): string {
    return `Tip de combustibil: ${type}`;
  }
  /**
   * For a code without a name of its own. The code is printed as received, so "18" gives "Tip de
   * combustibil necunoscut ( 18 )", which keeps the raw value available for a question to support.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Tip de combustibil necunoscut ( ${code} )`;
  }
  /**
   * Mask first, data second, although the parameters run the other way. The mask tells which parts
   * of the data are valid, so reading the pair in the wrong order would turn its meaning around.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Mască: ${valueText(mask)} , Date: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Ciclul de condus curent';
  }
  /**
   * Completes a period such as pid_mode_drive_cycle or pid_mode_since_dtc_cleared: "Mod: De la
   * ștergerea DTC". The distinction matters, since monitor results since clearing and results of
   * the current trip can differ for the same car.
   */
  pid_mode_line(mode: string): string {
    return `Mod: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'De la ștergerea DTC';
  }
  get pid_name_actual(): string {
    return 'Real';
  }
  /**
   * Commanded is the value the control unit asks for, pid_name_actual the one that was reached,
   * and pid_name_error the deviation between them. They are short because they label parts of one
   * reading.
   */
  get pid_name_commanded(): string {
    return 'Comandat';
  }
  get pid_name_error(): string {
    return 'Eroare';
  }
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Presiune absolută maximă în galeria de admisie';
  }
  get pid_name_max_lambda(): string {
    return 'Valoare lambda maximă';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Curent maxim al senzorului O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Tensiune maximă a senzorului O2';
  }
  get pid_name_relative(): string {
    return 'Relativ';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatura senzorului 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatura senzorului 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Debitul senzorului A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Debitul senzorului B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatura 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatura 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatura senzorului 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatură';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatura la intrarea compresorului';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatura la ieșirea compresorului';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatura la intrarea turbinei';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatura la ieșirea turbinei';
  }
  get pid_name_delta_pressure(): string {
    return 'Diferență de presiune';
  }
  get pid_name_inlet_pressure(): string {
    return 'Presiune la intrare';
  }
  get pid_name_outlet_pressure(): string {
    return 'Presiune la ieșire';
  }
  get pid_name_total_run_time(): string {
    return 'Timp total de funcționare';
  }
  get pid_name_idle_run_time(): string {
    return 'Timp de funcționare la ralanti';
  }
  get pid_name_pto_run_time(): string {
    return 'Timp de funcționare cu priza de putere activă';
  }
  get pid_name_status(): string {
    return 'Stare';
  }
  get pid_name_inlet_temp(): string {
    return 'Temperatura la intrare';
  }
  get pid_name_outlet_temp(): string {
    return 'Temperatura la ieșire';
  }
  /**
   * The four pid_nte_status_ texts belong to the not-to-exceed zone for diesel emissions, reported
   * for NOx and particulates. Inside, outside, an exception area of the manufacturer and an active
   * deficiency are separate flags of the standard.
   */
  get pid_nte_status_inside_area(): string {
    return 'În zona de control';
  }
  get pid_nte_status_outside_area(): string {
    return 'În afara zonei de control';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'Într-o zonă de excepție a producătorului';
  }
  get pid_nte_status_deficiency(): string {
    return 'Deficiență NTE activă';
  }
  /**
   * Joins bank, name and value, with a middle dot after the bank and a colon before the value.
   * Bank "1", the text of pid_name_temperature and "420 °C" give "Banca 1 · Temperatură: 420 °C";
   * the unit has to be in the value.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banca ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Niciun DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Niciun senzor de oxigen';
  }
  get pid_not_ready(): string {
    return 'Nepregătit';
  }
  get pid_not_supported(): string {
    return 'Neacceptat';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Bank ${valueText(bank)} Senzor ${valueText(sensor)}`;
  }
  /**
   * Some sensors report a voltage but take no part in the mixture correction, so there is no trim
   * to show next to it. The remark in parentheses says why, and the voltage must arrive with its
   * unit, as in "0.45 V".
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (nefolosit pentru corecția de combustibil)`;
  }
  /**
   * The endings are hexadecimal codes of PID 1C. This class names 01 to 0f and then 22, which is
   * 34 in decimal; pid_obd_standard_unknown can show a code that has no name.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD și OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  /**
   * A real answer of the car, stating that it does not follow any OBD standard. It is not the text
   * for an unknown code.
   */
  get pid_obd_standard_05(): string {
    return 'Neconform OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD și OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD și OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD și OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD și OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD și EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD și OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD și KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD și KOBD';
  }
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II și HD OBD';
  }
  /**
   * Expects the finished name of a standard, for example the text of pid_obd_standard_06, giving
   * "Standard OBD: EOBD". pid_obd_standard_unknown brings its own label, so passing its result
   * through here would print two labels in a row.
   */
  pid_obd_standard_line(standard: string): string {
    return `Standard OBD: ${standard}`;
  }
  pid_obd_standard_unknown(code: string): string {
    return `Cod standard: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Configurare offline · Valorile și compatibilitatea cu vehiculul vor fi verificate după conectare';
  }
  pid_pto_status_line(status: string): string {
    return `Stare PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Toate';
  }
  get pid_read_selected_mode(): string {
    return 'Selectate';
  }
  get pid_ready(): string {
    return 'Pregătit';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosferă/Oprit';
  }
  get pid_secondary_air_downstream(): string {
    return 'În aval de catalizator';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompă comandată PORNITĂ';
  }
  /**
   * Puts the label before one of the secondary air states, such as "Aer secundar: Necunoscut". The
   * states say where the extra air goes: ahead of the catalyst, behind it, into the open or
   * switched off, or that the pump was ordered on.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Aer secundar: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Necunoscut';
  }
  get pid_secondary_air_upstream(): string {
    return 'în amonte';
  }
  get pid_select_dialog_title(): string {
    return 'Selectați PID-urile de citit';
  }
  get pid_select_first(): string {
    return 'Vă rugăm să selectați mai întâi cel puțin un PID';
  }
  /**
   * An index and its value with a blank on both sides of the colon. The index is printed as
   * passed, so counting from zero or from one is settled by the caller.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Senzor ${valueText(index)} : ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Oprit';
  }
  get pid_state_on(): string {
    return 'Pornit';
  }
  pid_status_hex_line(status: TextValue): string {
    return `Stare: ${valueText(status)}`;
  }
  /**
   * Starts like dashboard_support_check_failed but closes with the remark that no PID data is
   * read. Each sentence names what is missing on its own page, so they cannot be merged into one
   * key.
   */
  get pid_support_check_failed(): string {
    return 'Compatibilitatea vehiculului nu a putut fi verificată. Reconectați-vă pentru a încerca din nou; nu se citesc date PID.';
  }
  get pid_supported(): string {
    return 'Acceptat';
  }
  /**
   * Adds no label and no punctuation: the list is turned into text and returned. The separators
   * between the PIDs must already be in it.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Înregistrarea datelor senzorilor';
  }
  get pid_tracking_sub(): string {
    return 'Înregistrează senzorii selectați, vezi graficele și exportă CSV';
  }
  get pidTrackingActualInterval(): string {
    return 'Interval real de actualizare';
  }
  get pidTrackingAgain(): string {
    return 'Înregistrează din nou';
  }
  get pidTrackingAverage(): string {
    return 'Medie';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Se verifică ce senzori pot fi citiți din vehicul…';
  }
  get pidTrackingCompleted(): string {
    return 'Finalizat';
  }
  /**
   * One sentence with both letter forms: two comma-below letters and a cedilla letter in the last
   * word. The test spells them as escapes, because an editor or a search for the wrong form would
   * not show the difference.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Continui cu senzorii acceptați? Ceilalți vor fi omişi.';
  }
  /**
   * This and the next texts fill the result column of the sensor export. They keep a lost
   * connection, a reply that could not be decoded, no data, a timeout and an unavailable sensor
   * apart, so an empty value in the file has a reason next to it.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Deconectat';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Nu a putut fi decodat';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Secunde scurse';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Măsurătoare';
  }
  get pidTrackingCsvNoData(): string {
    return 'Fără date';
  }
  get pidTrackingCsvOk(): string {
    return 'Citit cu succes';
  }
  get pidTrackingCsvRecordedAt(): string {
    return 'Înregistrat la (ora locală)';
  }
  get pidTrackingCsvResult(): string {
    return 'Rezultatul citirii';
  }
  get pidTrackingCsvSensor(): string {
    return 'Senzor';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Timp expirat';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Indisponibil';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unitate';
  }
  get pidTrackingCsvValue(): string {
    return 'Valoare';
  }
  /**
   * Describes the schedule behind pidTrackingEveryNCycles. All selected sensors are read in the
   * first cycle; after that one set to 5 is read in every fifth cycle, so a slow value such as a
   * temperature does not hold up the fast ones.
   */
  get pidTrackingCycleExplanation(): string {
    return 'Când pornește înregistrarea, fiecare senzor selectat este citit o dată. Apoi fiecare senzor este citit la intervalul de cicluri setat.';
  }
  get pidTrackingDelete(): string {
    return 'Șterge';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Ștergi acest raport și datele colectate?';
  }
  get pidTrackingDisconnected(): string {
    return 'Vehicul deconectat';
  }
  get pidTrackingDuration(): string {
    return 'Durata înregistrării';
  }
  get pidTrackingElapsed(): string {
    return 'Scurs';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Încă nu există rapoarte';
  }
  /**
   * The sentence is the same for any number, and 5 gives "Citește la fiecare 5 cicluri".
   * pidTrackingRecommendedNCycles has the same ending after a different opening, so the set and
   * the recommended frequency can be compared.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Citește la fiecare ${intText(cycles)} cicluri`;
  }
  get pidTrackingExportFailed(): string {
    return 'Raportul nu a putut fi exportat';
  }
  get pidTrackingFailures(): string {
    return 'Citiri eșuate';
  }
  get pidTrackingHistory(): string {
    return 'Istoric';
  }
  get pidTrackingInterrupted(): string {
    return 'Întrerupt';
  }
  /**
   * The refusal in a dialog about leaving the page, and the choice that keeps the recording
   * running. pidTrackingSaveAndExit is the other way: it stops, saves and leaves, in that order.
   */
  get pidTrackingKeepRecording(): string {
    return 'Rămâi și continuă înregistrarea';
  }
  get pidTrackingManual(): string {
    return 'Oprit manual';
  }
  get pidTrackingMaximum(): string {
    return 'Maxim';
  }
  get pidTrackingMetricActual(): string {
    return 'Real';
  }
  get pidTrackingMetricBankA(): string {
    return 'Banca A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Banca B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Comandat';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Curent';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Raport de echivalență';
  }
  get pidTrackingMetricError(): string {
    return 'Eroare';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativ';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Corecție de combustibil pe termen scurt';
  }
  get pidTrackingMetricTorque(): string {
    return 'Cuplu';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Tensiune';
  }
  get pidTrackingMinimum(): string {
    return 'Minim';
  }
  get pidTrackingNoSelection(): string {
    return 'Selectează cel puțin un senzor';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Niciunul dintre senzorii selectați nu este acceptat de acest vehicul';
  }
  get pidTrackingNoValidData(): string {
    return 'Nu s-au colectat date valide';
  }
  get pidTrackingNotAnswering(): string {
    return 'Nu răspunde';
  }
  get pidTrackingPartialSupport(): string {
    return 'Unii senzori selectați nu sunt acceptați';
  }
  /**
   * Gives the reason for selecting few sensors: they are read in turn, so each additional one
   * lengthens the round for all.
   */
  get pidTrackingPollingHint(): string {
    return 'Datele senzorilor sunt citite pe rând. Mai mulți senzori înseamnă de obicei actualizări mai lente, așa că alege senzorii de care ai nevoie pentru această înregistrare.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Recomandat: la fiecare ${intText(cycles)} cicluri`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'Înregistrarea s-a oprit neașteptat. Este posibil ca unele date să nu fi fost salvate; verifică istoricul rapoartelor.';
  }
  get pidTrackingRemaining(): string {
    return 'Rămas';
  }
  get pidTrackingReport(): string {
    return 'Raport';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Restabilește valorile recomandate';
  }
  get pidTrackingRetry(): string {
    return 'Verifică din nou senzorii';
  }
  get pidTrackingSamples(): string {
    return 'Eșantioane';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Oprește, salvează și ieși';
  }
  /**
   * Uses the abbreviation "sec", while the recording and test texts for gaps use "s". A value of
   * 30 gives "30 sec"; longer times are not converted into minutes here.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} sec`;
  }
  get pidTrackingSelectPids(): string {
    return 'Selectează senzorii';
  }
  /**
   * The masculine plural agrees with the word for sensors, which is why this text cannot be shared
   * with fuelHistorySelected. The test holds both forms for the count 2.
   */
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} selectați`;
  }
  pidTrackingSensorCount(count: number): string {
    return `Senzori: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Începe înregistrarea';
  }
  get pidTrackingStopReport(): string {
    return 'Oprește și creează raportul';
  }
  get pidTrackingSupportChecked(): string {
    return 'Senzorii disponibili ai vehiculului au fost verificați.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Lista senzorilor vehiculului nu a putut fi obținută. Verifică conexiunea și încearcă din nou verificarea.';
  }
  get pidTrackingSupported(): string {
    return 'Disponibil pe acest vehicul';
  }
  get pidTrackingUnsupported(): string {
    return 'Indisponibil pe acest vehicul';
  }
  /**
   * Before a connection nothing is known about the car, yet selecting sensors and setting their
   * frequency is already possible. The check runs by itself after connecting, as the text says, so
   * no button has to be pressed for it.
   */
  get pidTrackingUnverified(): string {
    return 'Conectează-te la vehicul pentru a verifica automat ce senzori pot fi citiți. Poți alege senzorii și seta frecvența de citire chiar acum.';
  }
  get precheck_dtc_count(): string {
    return 'Număr DTC';
  }
  get precheck_ecu_identifier(): string {
    return 'Identificator ECU (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Număr de monitoare obligatorii incomplete';
  }
  get precheck_mil_status(): string {
    return 'Starea MIL';
  }
  get precheck_monitor_fail(): string {
    return 'Nereușit';
  }
  get precheck_monitor_pass(): string {
    return 'Reușit';
  }
  get precheck_reading(): string {
    return 'Se citesc datele preverificării inspecției';
  }
  get precheck_report_prompt(): string {
    return 'Pe baza raportului de preverificare a inspecției de mai sus, vă rugăm să analizați:';
  }
  get precheck_report_q1(): string {
    return 'Pe baza rezultatelor preverificării, este probabil ca acest vehicul să treacă inspecția de emisii?';
  }
  get precheck_report_q2(): string {
    return 'Ce monitoare obligatorii sunt incomplete și cum le pot pregăti?';
  }
  get precheck_report_q3(): string {
    return 'Ce înseamnă codurile de eroare stocate și ar duce la picarea inspecției?';
  }
  get precheck_report_q4(): string {
    return 'Ce ar trebui să fac înainte de inspecția oficială pentru a crește șansele de reușită?';
  }
  get precheck_report_q5(): string {
    return 'Afectează starea MIL sau alt element siguranța la condus?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitoare obligatorii';
  }
  get precheck_report_section_verdict(): string {
    return 'Verdict';
  }
  get precheck_report_title(): string {
    return 'Raport de verificare prealabilă a inspecției OBD';
  }
  /**
   * States three conditions that must all hold: warning lamp off, at most 2 required monitors
   * incomplete, and no trouble code. Lamp off, 2 incomplete and no code passes; 3 incomplete fails
   * even if the rest is fine. The verdict has to be computed with the same limit.
   */
  get precheck_rule_summary(): string {
    return 'Regulă: MIL stins + obligatorii incomplete <= 2 + niciun DTC';
  }
  get precheck_verdict_fail(): string {
    return 'Rezultatul preverificării: Neconform';
  }
  get precheck_verdict_pass(): string {
    return 'Rezultatul preverificării: Conform';
  }
  get privacy_exit_content(): string {
    return 'Dacă nu sunteți de acord cu Acordul utilizatorului și Politica de confidențialitate, nu veți putea folosi unele funcții principale ale acestei aplicații. Ești sigur că vrei să ieși?';
  }
  get privacy_exit_title(): string {
    return 'Notificare';
  }
  get privacy_link_error(): string {
    return 'Linkul nu poate fi deschis';
  }
  get privacy_policy(): string {
    return 'Politica de confidențialitate';
  }
  /**
   * Breaks off before the names of the documents and ends without a blank, as
   * privacy_splash_content_2 has none on either side. Whoever assembles the sentence has to supply
   * the spacing, unlike with auth_agree_prefix, which brings its own.
   */
  get privacy_splash_content_1(): string {
    return 'Bun venit la Kestrune — Scaner auto! Prețuim confidențialitatea și informațiile dvs. personale. Înainte de a folosi serviciile noastre, vă rugăm să citiți cu atenție și să înțelegeți pe deplin';
  }
  get privacy_splash_content_2(): string {
    return 'și';
  }
  get privacy_splash_content_3(): string {
    return 'în special modul în care colectăm, folosim și stocăm informațiile dvs. personale (precum informații despre dispozitiv, starea Bluetooth), mecanismele de partajare a informațiilor cu SDK-uri terțe și drepturile dvs. aferente.\\n\\nVom proteja cu strictețe securitatea informațiilor dvs. personale, în conformitate cu legile, reglementările și politicile de confidențialitate. Puteți alege „Sunt de acord” pentru a continua să folosiți serviciile noastre; dacă alegeți „Nu sunt de acord”, nu veți putea folosi această aplicație.';
  }
  get privacy_splash_title(): string {
    return 'Protecția confidențialității utilizatorului';
  }
  /**
   * Keeps the cedilla letter U+0163 and is compared in the test by its escape. The neighbouring
   * password texts use the comma-below letter, so copying a word between them changes the bytes.
   */
  get profile_change_password(): string {
    return 'Schimbaţi parola';
  }
  get profile_confirm_new_password(): string {
    return 'Confirmați parola nouă';
  }
  get profile_current_password(): string {
    return 'Parola curentă';
  }
  get profile_delete_account(): string {
    return 'Ștergeți contul';
  }
  get profile_delete_account_sub(): string {
    return 'Ștergeți definitiv toate datele personale';
  }
  /**
   * The blank line separates the consequence from the warning that it cannot be undone, so the
   * dialog has to keep line breaks. The question comes last, directly above the buttons.
   */
  get profile_delete_confirm(): string {
    return 'Ștergerea contului va elimina definitiv toate datele dvs. personale.\n\nAceastă acțiune nu poate fi anulată. Continua?';
  }
  get profile_delete_confirm_btn(): string {
    return 'Ștergeți contul';
  }
  profile_delete_failed(error: string): string {
    return `Ștergerea nu a reușit: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Contul a fost șters definitiv';
  }
  /**
   * Left in English, and the test expects exactly this. The question that follows,
   * profile_logout_confirm, is in Romanian.
   */
  get profile_logout(): string {
    return 'Sign out';
  }
  get profile_logout_confirm(): string {
    return 'Sigur doriți să vă deconectați?';
  }
  get profile_new_password(): string {
    return 'Parolă Nouă';
  }
  get profile_password_changed(): string {
    return 'Parola a fost schimbată';
  }
  /**
   * The minimum of 6 is fixed in the sentence. auth_password_too_short takes its limit as an
   * argument, so if the rule changes, this text is the one that would be forgotten.
   */
  get profile_password_min_length(): string {
    return 'Parola trebuie să aibă cel puțin 6 caractere';
  }
  get profile_password_mismatch(): string {
    return 'Cele două parole noi nu se potrivesc';
  }
  get profile_title(): string {
    return 'Cont';
  }
  get rationale_bluetooth(): string {
    return 'Pentru a ne conecta la dispozitivul dvs. OBD, trebuie să solicităm permisiunea „Bluetooth (Dispozitive din apropiere)” pe dispozitivul dvs. Vă rugăm să o acordați.';
  }
  /**
   * Explains why a Bluetooth app asks for the location: the system requires the permission for
   * scanning nearby devices. It also promises that no position is collected or reported, which has
   * to remain true of the app.
   */
  get rationale_location(): string {
    return 'Conform cerințelor sistemului, scanarea dispozitivelor OBD Bluetooth din apropiere necesită autorizarea permisiunii „Locație” (inclusiv locația precisă). Folosim această permisiune doar pentru a găsi dispozitivul hardware al vehiculului și nu colectăm și nu raportăm locația dvs. geografică reală.';
  }
  /**
   * Quotes the name of the noise feature as it appears in noise_title, so the user can connect the
   * request with the page just opened. A new title there needs a change here.
   */
  get rationale_mic(): string {
    return 'Pentru a folosi funcția „Detectarea zgomotului”, trebuie să solicităm permisiunea „Microfon” pe dispozitivul dvs., folosită doar la înregistrarea și analizarea zgomotelor anormale.';
  }
  get read_done(): string {
    return 'Citire finalizată';
  }
  get read_dtc(): string {
    return 'Citiți DTC-urile';
  }
  get read_failed_retry(): string {
    return 'Citirea a eșuat, vă rugăm să reîncercați';
  }
  get read_mode5_info_button(): string {
    return 'Citiți informațiile senzorului de oxigen';
  }
  get read_mode6_info_button(): string {
    return 'Citiți informațiile testului monitoarelor';
  }
  /**
   * A progress text about reading the supported PIDs, not a button caption like the neighbouring
   * texts with the _button ending.
   */
  get read_supported_pid(): string {
    return 'Se citesc PID-urile acceptate';
  }
  get read_vehicle_info_button(): string {
    return 'Citiți informațiile despre vehicul';
  }
  get register_button(): string {
    return 'Înscrieți-vă';
  }
  get register_confirm_password(): string {
    return 'Confirmați parola';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Aveți deja un cont?';
  }
  get register_login(): string {
    return 'Conectare';
  }
  get register_password(): string {
    return 'Parolă';
  }
  get register_title(): string {
    return 'Înscriere';
  }
  /**
   * Confirms the copying and names the next step, pasting into an AI app. It belongs to the
   * caption copy_report.
   */
  get report_copied(): string {
    return 'Raport copiat, lipiți-l într-o aplicație AI pentru analiză';
  }
  /**
   * Fills a report section that was read and turned out empty. A section that was not read must
   * not get this word, since it would claim that there are no codes.
   */
  get report_none(): string {
    return 'Niciunul';
  }
  get report_prompt(): string {
    return 'Pe baza raportului de diagnoză OBD2 de mai sus, vă rugăm să mă ajutați să analizez:';
  }
  get report_q1(): string {
    return 'Ce înseamnă fiecare cod de eroare și care sunt cauzele posibile?';
  }
  get report_q2(): string {
    return 'Ce defecțiuni sunt cele mai urgente și necesită atenție imediată?';
  }
  get report_q3(): string {
    return 'Există relații sau corelații între aceste coduri de eroare?';
  }
  get report_q4(): string {
    return 'Care sunt soluțiile de reparație recomandate și costurile estimate?';
  }
  get report_q5(): string {
    return 'Afectează aceste defecțiuni siguranța la condus? Pot continua să conduc?';
  }
  get report_section_confirmed(): string {
    return 'DTC-uri confirmate';
  }
  get report_section_pending(): string {
    return 'DTC-uri în așteptare';
  }
  get report_section_permanent(): string {
    return 'DTC-uri permanente';
  }
  get report_title(): string {
    return 'Raport de diagnoză a vehiculului OBD2';
  }
  get scan_failed(): string {
    return 'Scanarea a eșuat';
  }
  get scan_failed_prefix(): string {
    return 'Eroare de scanare';
  }
  get scan_init_elm(): string {
    return 'Se inițializează dispozitivul OBD';
  }
  /**
   * Both numbers go through intText and the slash has a blank on each side: 3 and 12 give "Scanare
   * ECU 3 / 12". The current position is printed as passed, so the caller has to count from one.
   */
  scan_progress(current: number, total: number): string {
    return `Scanare ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * The same progress with the protocol named first. For "CAN", 3 and 12 it reads "Protocol de
   * referință CAN, scanare ECU 3 / 12".
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protocol de referință ${protocol}, scanare ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'FAQ';
  }
  get settings_language(): string {
    return 'Limbă';
  }
  get settings_log_empty_issue(): string {
    return 'Vă rugăm să descrieți mai întâi problema';
  }
  get settings_log_enable(): string {
    return 'Jurnale de diagnosticare';
  }
  get settings_log_enable_sub(): string {
    return 'Când este activată, jurnalele de diagnosticare sunt salvate într-un fișier local pentru depanare';
  }
  get settings_log_issue_placeholder(): string {
    return 'Vă rugăm să descrieți problema întâlnită';
  }
  get settings_log_level(): string {
    return 'Nivel de jurnalizare';
  }
  get settings_log_settings(): string {
    return 'Jurnale de diagnosticare';
  }
  get settings_log_share(): string {
    return 'Partajați fișierul jurnal';
  }
  get settings_log_submit(): string {
    return 'Trimiteți jurnalele';
  }
  get settings_log_submit_failed(): string {
    return 'Trimiterea a eșuat, vă rugăm să încercați din nou mai târziu';
  }
  get settings_log_submit_success(): string {
    return 'Trimis cu succes, vă mulțumim pentru feedback!';
  }
  get settings_log_view(): string {
    return 'Vizualizați jurnalele';
  }
  get settings_logged_in(): string {
    return 'Autentificat';
  }
  get settings_not_logged_in(): string {
    return 'Neautentificat';
  }
  get settings_tap_to_login(): string {
    return 'Atingeți pentru conectare / înscriere';
  }
  get settings_theme(): string {
    return 'Temă';
  }
  get settings_theme_dark(): string {
    return 'Mod întunecat';
  }
  get settings_theme_light(): string {
    return 'Mod luminos';
  }
  get settings_theme_system(): string {
    return 'Sistem';
  }
  get settings_title(): string {
    return 'Setări';
  }
  get settings_version(): string {
    return 'Versiune';
  }
  /**
   * Quotes the captions of sync_conflict_overwrite and sync_conflict_pull, and the test fails if
   * one of them is renamed without this message. Each option names what is lost: the cloud version
   * with the first, the local changes with the second.
   */
  get sync_conflict_message(): string {
    return 'Configurația din cloud a fost modificată de alt dispozitiv. Doriți să suprascrieți cloudul?\n\nSelectați „Forțează suprascrierea” pentru a păstra configurația locală și a suprascrie cloudul.\nSelectați „Încarcă din cloud” pentru a renunța la modificările locale și a încărca configurația din cloud.';
  }
  get sync_conflict_overwrite(): string {
    return 'Forțează suprascrierea';
  }
  get sync_conflict_pull(): string {
    return 'Încarcă din cloud';
  }
  get sync_conflict_title(): string {
    return 'Conflict de configurare';
  }
  /**
   * The command was confirmed, yet a later scan still found faults. The cause may still be present
   * and may have set the code again at once, so this is not reported as a failed clear.
   */
  get udsClearFaultsRemain(): string {
    return 'Comanda de ștergere a fost confirmată; defecțiunile persistă sau au revenit';
  }
  /**
   * Silence after a clear command leaves the result open: the codes may or may not be gone.
   * udsClearRejected is the definite no from the control unit and udsClearNotSent means that the
   * car was not asked, so in both of those the codes are unchanged.
   */
  get udsClearNoConfirmation(): string {
    return 'Nu s-a primit confirmarea ștergerii; rezultat necunoscut';
  }
  get udsClearNotSent(): string {
    return 'Comanda de ștergere nu a fost trimisă';
  }
  get udsClearPausedHint(): string {
    return 'Starea comunicării este incertă. Operațiile rămase au fost oprite.';
  }
  /**
   * The control unit asked for more time and never gave the final answer. Because its state is
   * then uncertain, the text also says that the remaining modules were paused, in line with
   * udsClearPausedHint.
   */
  get udsClearReasonPending(): string {
    return 'ECU a raportat că cererea de ștergere este încă în așteptare; rezultatul este necunoscut, iar modulele rămase au fost puse în pauză';
  }
  get udsClearRecheckIncomplete(): string {
    return 'Comanda de ștergere a fost confirmată, dar scanarea de verificare este incompletă';
  }
  get udsClearRejected(): string {
    return 'ECU a respins comanda de ștergere';
  }
  get udsClearResultsTitle(): string {
    return 'Rezultatele ștergerii';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Ștergerea nu poate fi confirmată';
  }
  /**
   * Says that no automatic retry follows. After an unknown result a second clear could erase codes
   * that were set in the meantime, so the decision is left to the user.
   */
  get udsClearUnknown(): string {
    return 'Rezultatul ștergerii este necunoscut; nu se va reîncerca automat';
  }
  /**
   * The strongest of the clear results: confirmed by the control unit and followed by a scan
   * without findings. Even so it speaks only of the selected scan range and not of the whole car.
   */
  get udsClearVerified(): string {
    return 'Comanda de ștergere a fost confirmată; nu s-au găsit defecțiuni în domeniul de scanare selectat';
  }
  /**
   * The one text declared as an arrow function in a field. It is created for each instance after
   * the base constructor has returned, so it does not exist yet while that constructor runs, and
   * it is an own property, not a prototype member. "ABS" gives "Modul de diagnosticare ABS".
   */
  readonly udsDiagnosticModule = (name: string): string => `Modul de diagnosticare ${name}`;
  /**
   * A scan asks for codes by status, so codes in other states do not show up. The note keeps an
   * empty list from being read as a complete clearance, and udsReadScope names the status mask
   * that was used.
   */
  get udsLimitedScope(): string {
    return 'Au fost verificate doar stările de defecțiune configurate; alte stări nu au fost evaluate.';
  }
  get udsNoDtcsInScope(): string {
    return 'Nu s-au găsit coduri de eroare în domeniul solicitat';
  }
  get udsReadConfiguration(): string {
    return 'Configurarea comunicării a eșuat';
  }
  get udsReadDisconnected(): string {
    return 'Conexiune pierdută; scanarea nu s-a finalizat';
  }
  get udsReadIncomplete(): string {
    return 'Răspuns incomplet; starea defecțiunilor necunoscută';
  }
  get udsReadInvalid(): string {
    return 'Răspuns nevalid; starea defecțiunilor necunoscută';
  }
  /**
   * For reports saved without information on whether the reading was complete. Claiming either
   * complete or incomplete would be a guess, so the state is called unknown.
   */
  get udsReadLegacyUnknown(): string {
    return 'Raport mai vechi: completitudinea citirii necunoscută';
  }
  get udsReadNoResponse(): string {
    return 'Niciun răspuns; starea defecțiunilor necunoscută';
  }
  get udsReadNotRead(): string {
    return 'Necitit';
  }
  /**
   * Marks codes that were read before the clear command and may no longer be present.
   * udsReadNotReadSinceClear is the counterpart for a module that has not been asked again since.
   */
  get udsCodesBeforeClear(): string {
    return 'Coduri citite înainte de ștergere';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Necitit de la ștergere';
  }
  get udsReadRejected(): string {
    return 'Unitatea de control a respins solicitarea';
  }
  /**
   * The prefix 0x is written here, so the mask must come without it: "09" gives "0x09", and "0x09"
   * would print the prefix twice.
   */
  udsReadScope(mask: string): string {
    return `Mască pentru starea DTC: 0x${mask}`;
  }
  get udsReferenceClearNotice(): string {
    return 'Configurație de referință; suportul pentru citire și ștergere variază în funcție de vehicul. Ștergerea este confirmată doar după confirmarea ECU.';
  }
  /**
   * Counts modules, whereas udsReferenceProfileCoverage counts vehicle configurations. One
   * configuration can hold many modules, so the two numbers must not be swapped.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} module disponibile pentru scanare`;
  }
  get udsReferenceEmpty(): string {
    return 'Nu există configurații de vehicul disponibile';
  }
  get udsReferenceLoadFailed(): string {
    return 'Configurațiile vehiculului nu au putut fi încărcate';
  }
  get udsReferenceModules(): string {
    return 'Module de scanat';
  }
  get udsReferencePreparing(): string {
    return 'Se pregătesc configurațiile vehiculului…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} configurații de vehicul disponibile pentru scanare`;
  }
  /**
   * Asks for the right car and module version, because a wrong choice leads to addresses that
   * nobody answers. The last sentence takes up this point: silence from a module is no proof of a
   * faultless car.
   */
  get udsReferenceScanNotice(): string {
    return 'Selectați vehiculul și versiunea de modul potrivite. Suportul pentru citire și ștergere variază în funcție de vehicul. Un modul care nu răspunde nu înseamnă că vehiculul nu are defecțiuni.';
  }
  get udsReferenceStart(): string {
    return 'Începeți scanarea';
  }
  get udsScanFailedHint(): string {
    return 'Scanarea nu a putut fi finalizată. Verificați conexiunea sau configurația vehiculului.';
  }
  get udsScanIncomplete(): string {
    return 'Scanare incompletă. Modulele necitite sau eșuate nu pot fi considerate fără defecțiuni.';
  }
  /**
   * The slash has no blanks around it, unlike in scan_progress, and the test pins the result for 3
   * and 12. The second sentence applies when read is below total, so a complete scan should not
   * use this text.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Au fost citite ${intText(read)}/${intText(total)} module. Celelalte nu au fost verificate complet.`;
  }
  get udsVehicleCatalog(): string {
    return 'Scanare specifică vehiculului';
  }
  get uds_diag(): string {
    return 'Diagnosticul UDS';
  }
  get uds_diag_sub(): string {
    return 'Servicii de diagnosticare unificate';
  }
  get uds_report_brand(): string {
    return 'Marca vehiculului';
  }
  get uds_report_prompt(): string {
    return 'Pe baza raportului de diagnoză UDS de mai sus, vă rugăm să oferiți o analiză:';
  }
  get uds_report_title(): string {
    return 'Raport de diagnoză UDS';
  }
  /**
   * The eight uds_status_ texts correspond to the eight bits of the UDS status byte for a trouble
   * code, and several can be set at once. A status of 0x09 has bits 0 and 3 set, so it means test
   * failed and confirmed.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC confirmat';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC în așteptare';
  }
  get uds_status_test_failed(): string {
    return 'Test eșuat';
  }
  get uds_status_test_failed_since_clear(): string {
    return 'Test eșuat de la ultima ștergere';
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test eșuat în acest ciclu de funcționare';
  }
  /**
   * A test that has not run says nothing about the part it checks. After clearing, this state is
   * normal until the car has completed its checks, so it must not be shown as a passed test.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return 'Test nefinalizat de la ultima ștergere';
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test nefinalizat în acest ciclu de funcționare';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Martor de avertizare solicitat';
  }
  /**
   * The endings of the pid_catalog_name_ keys are the PID in two lower-case hex digits. This one
   * and those at 20, 40, 60 and 80 are the support maps: each answers with 32 bits for the next 32
   * PIDs, which is why the range in brackets runs from 01 to 20 in hex, 32 in decimal.
   */
  get pid_catalog_name_00(): string {
    return 'PID-uri acceptate [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Starea monitoarelor de la ștergerea DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC care a cauzat stocarea înghețată a cadrului';
  }
  get pid_catalog_name_03(): string {
    return 'Starea sistemului de combustibil';
  }
  get pid_catalog_name_04(): string {
    return 'Sarcina calculată a motorului';
  }
  get pid_catalog_name_05(): string {
    return 'Temperatura lichidului de răcire al motorului';
  }
  /**
   * PIDs 06 to 09 alternate between short and long term and change the bank after two: 06 and 07
   * belong to bank 1, 08 and 09 to bank 2. Short term reacts at once, long term is the learned
   * part, and the total correction is the sum of the two.
   */
  get pid_catalog_name_06(): string {
    return 'Corecție de combustibil pe termen scurt (STFT) — Banca 1';
  }
  get pid_catalog_name_07(): string {
    return 'Corecție de combustibil pe termen lung (LTFT) - Banca 1';
  }
  get pid_catalog_name_08(): string {
    return 'Corecție de combustibil pe termen scurt (STFT) - Banca 2';
  }
  get pid_catalog_name_09(): string {
    return 'Corecție de combustibil pe termen lung (LTFT) - Banca 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Presiunea combustibilului';
  }
  get pid_catalog_name_0b(): string {
    return 'Presiunea absolută în galeria de admisie';
  }
  get pid_catalog_name_0c(): string {
    return 'Turația motorului';
  }
  get pid_catalog_name_0d(): string {
    return 'Viteza vehiculului';
  }
  get pid_catalog_name_0e(): string {
    return 'Avans la aprindere';
  }
  get pid_catalog_name_0f(): string {
    return 'Temperatura aerului admis';
  }
  get pid_catalog_name_10(): string {
    return 'Debitul de aer al senzorului de debit masic (MAF)';
  }
  get pid_catalog_name_11(): string {
    return 'Poziția clapetei de accelerație';
  }
  get pid_catalog_name_12(): string {
    return 'Starea comandată a aerului secundar';
  }
  /**
   * The sensor layout depends on the car: this PID describes two banks and 1d describes four. The
   * same sensor number in the following entries can therefore mean a different place in the
   * exhaust.
   */
  get pid_catalog_name_13(): string {
    return 'Senzori de oxigen prezenți (în 2 bănci)';
  }
  /**
   * Sensors 1 to 8 occupy 14 to 1b, so the number in the text is the PID minus 13 in hex: 1b minus
   * 13 is 8. The same sensors return at 24 to 2b with lambda and voltage and at 34 to 3b with
   * lambda and current.
   */
  get pid_catalog_name_14(): string {
    return 'Senzor de oxigen 1 (tensiune / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Senzor de oxigen 2 (tensiune / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Senzor de oxigen 3 (tensiune / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Senzor de oxigen 4 (tensiune / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Senzor de oxigen 5 (tensiune / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Senzor de oxigen 6 (tensiune / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Senzor de oxigen 7 (tensiune / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Senzor de oxigen 8 (tensiune / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Standardele OBD respectate de vehicul';
  }
  get pid_catalog_name_1d(): string {
    return 'Senzori de oxigen prezenți (în 4 bănci)';
  }
  get pid_catalog_name_1e(): string {
    return 'Starea intrării auxiliare';
  }
  get pid_catalog_name_1f(): string {
    return 'Timp de funcționare de la pornirea motorului';
  }
  get pid_catalog_name_20(): string {
    return 'PID-uri acceptate [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Distanța parcursă cu MIL aprins';
  }
  get pid_catalog_name_22(): string {
    return 'Presiunea în rampa de combustibil (față de vacuumul din galerie)';
  }
  get pid_catalog_name_23(): string {
    return 'Presiunea manometrică în rampa de combustibil (diesel/GDI)';
  }
  /**
   * Second series for the eight sensors, offset by 10 in hex from the first. Lambda with a voltage
   * points to a wideband sensor, so the values cannot be compared with the plain voltages of 14 to
   * 1b.
   */
  get pid_catalog_name_24(): string {
    return 'Senzor de oxigen 1 (lambda / tensiune)';
  }
  get pid_catalog_name_25(): string {
    return 'Senzor de oxigen 2 (lambda / tensiune)';
  }
  get pid_catalog_name_26(): string {
    return 'Senzor de oxigen 3 (lambda / tensiune)';
  }
  get pid_catalog_name_27(): string {
    return 'Senzor de oxigen 4 (lambda / tensiune)';
  }
  get pid_catalog_name_28(): string {
    return 'Senzor de oxigen 5 (lambda / tensiune)';
  }
  get pid_catalog_name_29(): string {
    return 'Senzor de oxigen 6 (lambda / tensiune)';
  }
  get pid_catalog_name_2a(): string {
    return 'Senzor de oxigen 7 (lambda / tensiune)';
  }
  get pid_catalog_name_2b(): string {
    return 'Senzor de oxigen 8 (lambda / tensiune)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR comandat';
  }
  get pid_catalog_name_2d(): string {
    return 'Eroare EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Purjare comandată a sistemului de evaporare';
  }
  get pid_catalog_name_2f(): string {
    return 'Nivelul combustibilului în rezervor';
  }
  get pid_catalog_name_30(): string {
    return 'Încălziri de la ștergerea codurilor';
  }
  get pid_catalog_name_31(): string {
    return 'Distanța parcursă de la ștergerea codurilor';
  }
  get pid_catalog_name_32(): string {
    return 'Presiunea vaporilor în sistemul EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Presiunea barometrică absolută';
  }
  /**
   * Third series, with lambda and pump current. The entry for sensor n is 33 plus n in hex, so
   * sensor 5 is 38.
   */
  get pid_catalog_name_34(): string {
    return 'Senzor de oxigen 1 (lambda / curent)';
  }
  get pid_catalog_name_35(): string {
    return 'Senzor de oxigen 2 (lambda / curent)';
  }
  get pid_catalog_name_36(): string {
    return 'Senzor de oxigen 3 (lambda / curent)';
  }
  get pid_catalog_name_37(): string {
    return 'Senzor de oxigen 4 (lambda / curent)';
  }
  get pid_catalog_name_38(): string {
    return 'Senzor de oxigen 5 (lambda / curent)';
  }
  get pid_catalog_name_39(): string {
    return 'Senzor de oxigen 6 (lambda / curent)';
  }
  get pid_catalog_name_3a(): string {
    return 'Senzor de oxigen 7 (lambda / curent)';
  }
  get pid_catalog_name_3b(): string {
    return 'Senzor de oxigen 8 (lambda / curent)';
  }
  /**
   * The bank changes faster than the sensor across these four: 3c is bank 1 sensor 1, 3d bank 2
   * sensor 1, 3e bank 1 sensor 2, 3f bank 2 sensor 2. Filling them in by counting sensors first
   * would exchange 3d and 3e.
   */
  get pid_catalog_name_3c(): string {
    return 'Temperatura catalizatorului: Banca 1, senzor 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Temperatura catalizatorului: Banca 2, senzor 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Temperatura catalizatorului: Banca 1, senzor 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Temperatura catalizatorului: Banca 2, senzor 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID-uri acceptate [41-60]';
  }
  /**
   * Covers the current driving cycle, whereas PID 01 gives the state since the codes were cleared.
   * A monitor can be complete in the one and still open in the other.
   */
  get pid_catalog_name_41(): string {
    return 'Starea monitoarelor în acest ciclu de condus';
  }
  get pid_catalog_name_42(): string {
    return 'Tensiunea modulului de control';
  }
  get pid_catalog_name_43(): string {
    return 'Valoarea absolută a sarcinii';
  }
  get pid_catalog_name_44(): string {
    return 'Raportul de echivalență aer-combustibil comandat';
  }
  get pid_catalog_name_45(): string {
    return 'Poziția relativă a clapetei de accelerație';
  }
  get pid_catalog_name_46(): string {
    return 'Temperatura aerului ambiant';
  }
  get pid_catalog_name_47(): string {
    return 'Poziția absolută a clapetei de accelerație B';
  }
  get pid_catalog_name_48(): string {
    return 'Poziția absolută a clapetei de accelerație C';
  }
  get pid_catalog_name_49(): string {
    return 'Poziția pedalei de accelerație D';
  }
  get pid_catalog_name_4a(): string {
    return 'Poziția pedalei de accelerație E';
  }
  get pid_catalog_name_4b(): string {
    return 'Poziția pedalei de accelerație F';
  }
  /**
   * The last of the seven texts with a cedilla letter, while the neighbouring throttle and pedal
   * entries use the comma-below form of the same word. A search for the word in one form does not
   * find the other.
   */
  get pid_catalog_name_4c(): string {
    return 'Actuatorul comandat al clapetei de acceleraţie';
  }
  get pid_catalog_name_4d(): string {
    return 'Timp de funcționare cu MIL aprins';
  }
  get pid_catalog_name_4e(): string {
    return 'Timp de la ștergerea codurilor de eroare';
  }
  /**
   * One PID with four maximum values, in the order lambda, voltage, current and pressure.
   * pid_catalog_unit_4f lists its units in the same order, so neither text may be rearranged
   * alone.
   */
  get pid_catalog_name_4f(): string {
    return 'Valoare maximă pentru lambda, tensiune, curent, MAP';
  }
  get pid_catalog_name_50(): string {
    return 'Valoare maximă a debitului de aer de la senzorul MAF';
  }
  get pid_catalog_name_51(): string {
    return 'Tip de combustibil';
  }
  get pid_catalog_name_52(): string {
    return 'Procent de etanol în combustibil';
  }
  get pid_catalog_name_53(): string {
    return 'Presiunea absolută a vaporilor în sistemul EVAP';
  }
  /**
   * Has the same name as PID 32, although the two are separate PIDs. A list sorted or searched by
   * name shows two equal rows, so entries must be told apart by their code and not by this text.
   */
  get pid_catalog_name_54(): string {
    return 'Presiunea vaporilor în sistemul EVAP';
  }
  get pid_catalog_name_55(): string {
    return 'Corecție pe termen scurt a senzorului secundar de oxigen (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Corecție pe termen lung a senzorului secundar de oxigen (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Corecție pe termen scurt a senzorului secundar de oxigen (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Corecție pe termen lung a senzorului secundar de oxigen (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Presiunea absolută în rampa de combustibil';
  }
  get pid_catalog_name_5a(): string {
    return 'Poziția relativă a pedalei de accelerație';
  }
  get pid_catalog_name_5b(): string {
    return 'Durata de viață rămasă a bateriei hibride';
  }
  get pid_catalog_name_5c(): string {
    return 'Temperatura uleiului de motor';
  }
  get pid_catalog_name_5d(): string {
    return 'Momentul injecției de combustibil';
  }
  get pid_catalog_name_5e(): string {
    return 'Debitul de combustibil al motorului';
  }
  get pid_catalog_name_5f(): string {
    return 'Cerințele de emisii pentru care este proiectat vehiculul';
  }
  get pid_catalog_name_60(): string {
    return 'PID-uri acceptate [61-80]';
  }
  /**
   * Percentages of the reference torque that PID 63 gives in Nm. With 400 Nm as the reference, an
   * actual torque of 50 percent from PID 62 means 200 Nm, so these values have no absolute meaning
   * without 63.
   */
  get pid_catalog_name_61(): string {
    return 'Cuplu cerut de șofer - procent';
  }
  get pid_catalog_name_62(): string {
    return 'Cuplu real al motorului - procent';
  }
  get pid_catalog_name_63(): string {
    return 'Cuplul de referință al motorului';
  }
  get pid_catalog_name_64(): string {
    return 'Date procentuale ale cuplului motorului';
  }
  get pid_catalog_name_65(): string {
    return 'Intrări / ieșiri auxiliare acceptate';
  }
  get pid_catalog_name_66(): string {
    return 'Senzor de debit masic de aer';
  }
  /**
   * Repeats the text of PID 05. This PID can carry more than one coolant sensor, which is why
   * sensor names such as pid_name_sensor_1_temp exist for its parts.
   */
  get pid_catalog_name_67(): string {
    return 'Temperatura lichidului de răcire al motorului';
  }
  get pid_catalog_name_68(): string {
    return 'Senzor de temperatură a aerului admis';
  }
  get pid_catalog_name_69(): string {
    return 'EGR real/comandat și eroare EGR';
  }
  get pid_catalog_name_6a(): string {
    return 'Controlul/poziția comandată a debitului de aer admis diesel';
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatura recirculării gazelor de eșapament';
  }
  get pid_catalog_name_6c(): string {
    return 'Controlul/poziția comandată a actuatorului clapetei';
  }
  get pid_catalog_name_6d(): string {
    return 'Sistem de control al presiunii combustibilului';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistem de control al presiunii de injecție';
  }
  get pid_catalog_name_6f(): string {
    return 'Presiunea la intrarea compresorului turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Controlul presiunii de supraalimentare';
  }
  get pid_catalog_name_71(): string {
    return 'Controlul turbo cu geometrie variabilă (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Controlul Wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Presiunea gazelor de eșapament';
  }
  get pid_catalog_name_74(): string {
    return 'RPM turbo';
  }
  /**
   * PIDs 75 and 76 share this wording, one for each turbocharger. The code is what distinguishes
   * them, since the name does not.
   */
  get pid_catalog_name_75(): string {
    return 'Temperatura turbo';
  }
  get pid_catalog_name_76(): string {
    return 'Temperatura turbo';
  }
  get pid_catalog_name_77(): string {
    return 'Temperatura răcitorului aerului de supraalimentare (CACT)';
  }
  /**
   * Bank 1 here and bank 2 at 79, each with several probes along the exhaust. The bank is
   * therefore part of the name, and the probe is named in the reading itself.
   */
  get pid_catalog_name_78(): string {
    return 'Temperatura gazelor de eșapament (EGT) Banca 1';
  }
  get pid_catalog_name_79(): string {
    return 'Temperatura gazelor de eșapament (EGT) Banca 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Presiunea diferențială a filtrului de particule diesel (DPF)';
  }
  get pid_catalog_name_7b(): string {
    return 'Filtru de particule diesel (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatura filtrului de particule diesel (DPF)';
  }
  get pid_catalog_name_7d(): string {
    return 'Starea zonei de control NTE NOx';
  }
  get pid_catalog_name_7e(): string {
    return 'Starea zonei de control NTE PM';
  }
  get pid_catalog_name_7f(): string {
    return 'Timp de funcționare a motorului';
  }
  get pid_catalog_name_80(): string {
    return 'PID-uri acceptate [81-A0]';
  }
  /**
   * Units are kept per PID under the same hex ending as the names. Not each name has a unit
   * declared in this class, so a lookup must not take it for granted that the two sets match key
   * for key. The texts are unit signs and mostly need no translation.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Two units for a PID that returns two values, separated by a slash in the order of the name:
   * voltage in V, then fuel trim in percent.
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
  /**
   * Vapour pressure is given in Pa and not in kPa like the pressure under 7a. The two differ by a
   * factor of 1000: 2500 Pa are 2.5 kPa.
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
  /**
   * Mixes a pressure with a status, because the particulate filter reading has both kinds of
   * parts. It cannot be treated as a unit to be printed behind a single number.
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
   * The endings 01 to 0a number the results of the Mode 5 oxygen sensor test in hex. Odd and even
   * entries form pairs: 01, 03 and 05 concern the change from rich to lean or the low side, 02, 04
   * and 06 the opposite one.
   */
  get mode5_tid_name_01(): string {
    return 'Tensiune de prag a senzorului bogat la slab';
  }
  get mode5_tid_name_02(): string {
    return 'Tensiune de prag a senzorului Lean-to-Rich';
  }
  get mode5_tid_name_03(): string {
    return 'Switch Time Calc - Tensiune scăzută a senzorului';
  }
  get mode5_tid_name_04(): string {
    return 'Switch Time Calc - Senzor de înaltă tensiune';
  }
  get mode5_tid_name_05(): string {
    return 'Timp de comutare a senzorului bogat la slab';
  }
  get mode5_tid_name_06(): string {
    return 'Timp de comutare a senzorului Lean-to-Rich';
  }
  /**
   * Lowest voltage within the test cycle, with the highest under 08. The distance between the two
   * shows how far the sensor still swings, and a small one is a sign of wear.
   */
  get mode5_tid_name_07(): string {
    return 'Tensiunea minimă a senzorului în ciclul de test';
  }
  get mode5_tid_name_08(): string {
    return 'Tensiunea maximă a senzorului în ciclul de test';
  }
  get mode5_tid_name_09(): string {
    return 'Interval de tranziție a senzorului';
  }
  get mode5_tid_name_0a(): string {
    return 'Perioada senzorului';
  }
  /**
   * Sixteen entries cover four banks with four sensors each, the sensor counting faster. For a
   * code n from 01 to 10 in hex, the bank is (n-1) divided by 4 rounded down, plus 1, and the
   * sensor is the remainder plus 1. Code 0e is 14: 13 gives 3 with remainder 1, so B4-S2.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor senzor O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor senzor O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor senzor O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor senzor O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor senzor O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor senzor O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor senzor O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor senzor O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor senzor O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor senzor O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor senzor O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor senzor O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor senzor O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor senzor O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor senzor O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor senzor O2 B4-S4';
  }
  /**
   * A new block begins at 21, so the codes are not consecutive after 10. Within it the last digit
   * is the bank, as in the EGR block from 31 and unlike the VVT block, where 35 to 38 stand for
   * banks 1 to 4.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor catalizator B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor catalizator B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor catalizator B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor catalizator B4';
  }
  get mode6_obdmid_name_31(): string {
    return 'Monitor EGR B1';
  }
  get mode6_obdmid_name_32(): string {
    return 'Monitor EGR B2';
  }
  get mode6_obdmid_name_33(): string {
    return 'Monitor EGR B3';
  }
  get mode6_obdmid_name_34(): string {
    return 'Monitor EGR B4';
  }
  get mode6_obdmid_name_35(): string {
    return 'Monitor VVT B1';
  }
  get mode6_obdmid_name_36(): string {
    return 'Monitor VVT B2';
  }
  get mode6_obdmid_name_37(): string {
    return 'Monitor VVT B3';
  }
  get mode6_obdmid_name_38(): string {
    return 'Monitor VVT B4';
  }
  /**
   * The figures are leak sizes in inches, written with a decimal comma as usual in Romanian. They
   * fall from 0,150 to 0,020, so each following monitor looks for a smaller leak than the one
   * before. The quotation mark at the end is the inch sign, not the end of a quote.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitor EVAP (Fără Cap / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Monitor EVAP (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Monitor EVAP (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Monitor EVAP (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor debit purjare';
  }
  /**
   * The heater monitors repeat the layout of the oxygen sensor monitors, moved up by 40 in hex.
   * Code 4e minus 40 is 0e, which is B4-S2 in both blocks.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor încălzitor senzor O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor încălzitor senzor O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor încălzitor senzor O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor încălzitor senzor O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor încălzitor senzor O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor încălzitor senzor O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor încălzitor senzor O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor încălzitor senzor O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor încălzitor senzor O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor încălzitor senzor O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor încălzitor senzor O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor încălzitor senzor O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor încălzitor senzor O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor încălzitor senzor O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor încălzitor senzor O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor încălzitor senzor O2 B4-S4';
  }
  get mode6_obdmid_name_61(): string {
    return 'Monitor catalizator încălzit B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor catalizator încălzit B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor catalizator încălzit B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor catalizator încălzit B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor aer secundar B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor aer secundar B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor aer secundar B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor aer secundar B4';
  }
  /**
   * Fuel system monitors fill 81 to 84 for four banks, and the boost pressure control follows
   * directly at 85 and 86 for two. A loop over the last digit must therefore stop at 4 here.
   */
  get mode6_obdmid_name_81(): string {
    return 'Monitor sistem de combustibil B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor sistem de combustibil B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor sistem de combustibil B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor sistem de combustibil B4';
  }
  get mode6_obdmid_name_85(): string {
    return 'Monitor control presiune de supraalimentare B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor control presiune de supraalimentare B2';
  }
  get mode6_obdmid_name_90(): string {
    return 'Monitor absorbant NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor absorbant NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor catalizator NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor catalizator NOx B2';
  }
  /**
   * General misfire data, without a cylinder. The cylinders start at a2, so this entry must not be
   * counted as cylinder 1.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Date generale despre aprinderea greșită';
  }
  /**
   * The cylinder is the code minus a1 in hex: a2 gives 1, a9 gives 8, aa gives 9 and b1 gives 16.
   * The letters continue the count, so the cylinder cannot be taken from the last digit.
   */
  get mode6_obdmid_name_a2(): string {
    return 'Date despre aprinderea greșită cilindrul 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Date despre aprinderea greșită cilindrul 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Date despre aprinderea greșită cilindrul 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Date despre aprinderea greșită cilindrul 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Date despre aprinderea greșită cilindrul 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Date despre aprinderea greșită cilindrul 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Date despre aprinderea greșită cilindrul 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Date despre aprinderea greșită cilindrul 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Date despre aprinderea greșită cilindrul 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Date despre aprinderea greșită cilindrul 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Date despre aprinderea greșită cilindrul 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Date despre aprinderea greșită cilindrul 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Date despre aprinderea greșită cilindrul 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Date despre aprinderea greșită cilindrul 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Date despre aprinderea greșită cilindrul 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Date despre aprinderea greșită cilindrul 16';
  }
  /**
   * The code after cylinder 16 belongs to another subject, the particulate filter. The misfire
   * formula would give 17 here and must end at b1.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor filtru de particule B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor filtru de particule B2';
  }
  /**
   * The language names are in Romanian and not in the language they stand for, so a user who
   * cannot read Romanian has to go by something else, such as the position. The ending of each key
   * is the language code.
   */
  get language_ar(): string {
    return 'arabă';
  }
  get language_bn(): string {
    return 'bengaleză';
  }
  get language_cs(): string {
    return 'cehă';
  }
  get language_da(): string {
    return 'daneză';
  }
  get language_de(): string {
    return 'german';
  }
  get language_el(): string {
    return 'greacă';
  }
  get language_en(): string {
    return 'engleză';
  }
  get language_es(): string {
    return 'spaniolă';
  }
  get language_fi(): string {
    return 'finlandeză';
  }
  get language_fr(): string {
    return 'franceză';
  }
  get language_he(): string {
    return 'ebraică';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'maghiară';
  }
  get language_id(): string {
    return 'indoneziană';
  }
  get language_it(): string {
    return 'italiană';
  }
  get language_ja(): string {
    return 'japoneză';
  }
  get language_ko(): string {
    return 'coreeană';
  }
  get language_ms(): string {
    return 'Malaeză';
  }
  get language_nl(): string {
    return 'olandeză';
  }
  get language_no(): string {
    return 'norvegiană';
  }
  get language_pl(): string {
    return 'poloneză';
  }
  get language_pt(): string {
    return 'portugheză';
  }
  /**
   * The entry for this table's own language, which matches the default locale name given to the
   * constructor.
   */
  get language_ro(): string {
    return 'română';
  }
  get language_ru(): string {
    return 'rusă';
  }
  get language_sv(): string {
    return 'suedeză';
  }
  get language_sw(): string {
    return 'Swahili';
  }
  get language_th(): string {
    return 'thailandeză';
  }
  get language_tr(): string {
    return 'turcă';
  }
  get language_uk(): string {
    return 'ucraineană';
  }
  get language_ur(): string {
    return 'Urdu';
  }
  get language_vi(): string {
    return 'vietnameză';
  }
  get language_zh(): string {
    return 'Chineză simplificată';
  }
  /**
   * The key has a script part with a capital letter behind the language code. Building keys from a
   * locale name has to keep this spelling, since property names are case-sensitive, and has to
   * turn a hyphen into an underscore. language_zh names the simplified script explicitly, so the
   * two entries can be told apart.
   */
  get language_zh_Hant(): string {
    return 'Chineză tradițională';
  }
  /**
   * A general entry for cars without a brand of their own in the list. The numbers in the brand
   * keys are decimal and have gaps: this class declares 0, 1, 7 and 15, so the set cannot be
   * walked by counting up until a key is absent.
   */
  get brand_name_0(): string {
    return 'Altele';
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
   * faq_a_protocol_choice refers to this entry by the same word. It stands for detection by the
   * adapter and not for a protocol, so the detected one is shown elsewhere, under using_protocol.
   */
  get protocol_auto_label(): string {
    return 'Auto';
  }
  /**
   * The numbers 1 to 9 follow the protocol numbering of ELM327 adapters, so the labels must not be
   * reordered. Names and rates are those of the standards and need hardly any translation.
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
   * Protocols 4 and 5 are the same standard with two ways of waking the control unit, the slow one
   * at 5 baud and the fast one. Without the last word the two entries would look alike.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP rapid';
  }
  /**
   * The four CAN entries combine the identifier length with the bit rate: 6 and 7 run at 500K with
   * 11 and 29 bits, 8 and 9 at 250K in the same order.
   */
  get protocol_6_label(): string {
    return 'ISO 15765-4 CAN 11 biți 500K';
  }
  get protocol_7_label(): string {
    return 'ISO 15765-4 CAN 29 biți 500K';
  }
  get protocol_8_label(): string {
    return 'ISO 15765-4 CAN 11 biți 250K';
  }
  get protocol_9_label(): string {
    return 'ISO 15765-4 CAN 29 biți 250K';
  }
  /**
   * Keeps the reply word of the adapter in parentheses, as obd_reason_stopped does, so it can be
   * matched with the log. NO DATA comes from the adapter when no control unit answered in time;
   * the adapter itself is working.
   */
  get obd_reason_no_data(): string {
    return 'Niciun răspuns de la vehicul (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'Adaptorul a oprit cererea (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'Adaptorul nu a înțeles cererea';
  }
  /**
   * The reason is the adapter's own wording and is inserted unchanged, so it is usually in English
   * inside the Romanian sentence. It suits replies for which no translated text exists.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Eroare adaptor: ${reason}`;
  }
  /**
   * Three refusals with different consequences: not supported is final for this car,
   * obd_reason_conditions may succeed in another state such as with the engine off, and
   * obd_reason_refused names no condition. Each shows the original reason in parentheses.
   */
  obd_reason_unsupported(reason: string): string {
    return `Nesuportat de vehicul (${reason})`;
  }
  obd_reason_conditions(reason: string): string {
    return `Refuzat de vehicul în starea actuală, de exemplu cu motorul pornit (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Refuzat de vehicul (${reason})`;
  }
  /**
   * Lists modules that do not offer the service and were therefore left out. They are not
   * failures, so they should not be counted among the modules that could not be read. The
   * separators must already be in the string.
   */
  obd_modules_left_out(modules: string): string {
    return `Omis, nu are acest serviciu: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Răspunsul nu a putut fi citit';
  }
  get obd_not_read(): string {
    return 'Necitit';
  }
  /**
   * Takes a finished reason, for example the text of obd_reason_timeout, and gives "Nu s-a citit
   * nimic: Adaptorul nu a răspuns la timp". The reason texts carry no closing stop and so fit at
   * the end of such a sentence.
   */
  obd_nothing_read(reason: string): string {
    return `Nu s-a citit nimic: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Citire eșuată: ${reason}`;
  }
  /**
   * States that the codes are still there, so it belongs to failures where that is certain. If the
   * outcome could not be found out, clear_unknown is the correct text, and clear_partly_done
   * covers the case where only some modules were cleared.
   */
  clear_failed_reason(reason: string): string {
    return `Codurile nu au fost șterse: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Coduri șterse';
  }
  get clear_partly_done(): string {
    return 'Coduri șterse doar în unele module';
  }
  get clear_unknown(): string {
    return 'Nu se știe dacă codurile au fost șterse';
  }
  /**
   * The third outcome beside pass and fail, needed when a value required by the rule could not be
   * read. Counting an unread value as good or bad would give the user a false verdict;
   * precheck_codes_not_read names the cause for the stored codes.
   */
  get precheck_verdict_undecided(): string {
    return 'Rezultatul preverificării: Nu s-a putut decide';
  }
  precheck_codes_not_read(reason: string): string {
    return `Codurile memorate nu au fost citite: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Unele elemente nu au fost citite';
  }
  /**
   * An empty reply, an incomplete one and none in time are three separate findings:
   * obd_reason_incomplete means that parts arrived, and obd_reason_timeout that the adapter stayed
   * silent. Keeping them apart helps to tell a weak connection from an adapter problem.
   */
  get obd_reason_empty(): string {
    return 'Adaptorul a returnat un răspuns gol';
  }
  get obd_reason_incomplete(): string {
    return 'Răspunsul a fost incomplet (o parte din el nu a sosit)';
  }
  get obd_reason_timeout(): string {
    return 'Adaptorul nu a răspuns la timp';
  }
  /**
   * The short form for a single item, next to obd_not_read without a reason and obd_nothing_read
   * for a whole page. It reads "Necitit: " followed by the reason.
   */
  obd_not_read_reason(reason: string): string {
    return `Necitit: ${reason}`;
  }
  /**
   * Explains an empty list that was never reached because the reading ended earlier. Without it
   * the list would look like one that was read and contains no codes.
   */
  get dtc_read_ended_before(): string {
    return 'Citirea s-a încheiat înaintea acestei liste';
  }
  /**
   * Warns that the lists shown are older than the last attempt and gives their time, as in
   * "(10:15)". The time is a finished string, so the caller also decides whether a date is needed.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Aceste liste sunt dintr-o citire anterioară (${time})`;
  }
  /**
   * The vehicle announced that it needed more time and then sent no result. That differs from a
   * refusal: the request was accepted, but its outcome is not known.
   */
  obd_reason_pending(reason: string): string {
    return `Vehiculul a cerut mai mult timp și nu a răspuns (${reason})`;
  }
  /**
   * The lowest voltage normally falls into the short moment of cranking. If readings are absent
   * for a part of the test, that moment may lie in the gap, so the minimum is declared unknown and
   * the lowest value that happened to be read is not offered in its place.
   */
  get battery_voltage_gap(): string {
    return 'Tensiunea nu a fost măsurată într-o parte a testului (niciun răspuns la ATRV), așa că tensiunea minimă nu este cunoscută.';
  }
}
