// The Italian table.
import type { AppLocalizations, TextValue } from './app_localizations';
import { AppLocalizationsShared } from './app_localizations_shared';
import { intText, valueText } from './template_values';

/**
 * Holds the Italian wording: fixed texts are getters that return a literal, and texts with
 * inserted values are methods that fill a template through intText or valueText. No method reads
 * instance state, so one still works when taken off its object. The implements clause makes the
 * compiler demand each required key of the interface from this class or its base, so a key added
 * there stops type checking until one of the two provides it.
 */
export class AppLocalizationsIt extends AppLocalizationsShared implements AppLocalizations {
  /**
   * The name goes to the base class and no text below looks at it. A regional name such as 'it_CH'
   * therefore gives the same wording as 'it'. The number helper is not handed the name either:
   * scan_progress(3, 12345) prints '12345' without a thousands separator, as the test expects.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  /**
   * faq_q_perf_accel quotes this title word for word inside its question. It holds its own copy of
   * the words, so a new title here needs the same edit there.
   */
  get acceleration_test(): string {
    return 'Prova di accelerazione';
  }
  get acceleration_test_sub(): string {
    return '0-100 km/h e prestazioni';
  }
  get add_dashboard_hint(): string {
    return 'Nome della dashboard';
  }
  get add_dashboard_title(): string {
    return 'Aggiungi dashboard';
  }
  get agree_and_continue(): string {
    return 'Accetta e continua';
  }
  /**
   * privacy_splash_content_1 repeats this name, long dash included, as part of its own literal and
   * does not read this getter. Both have to change together or the welcome text greets the user
   * with another name.
   */
  get app_title(): string {
    return 'Kestrune — Scanner per auto';
  }
  get auth_agree_error(): string {
    return 'Si prega di leggere e accettare prima i termini';
  }
  /**
   * The blank at the end belongs to the text, because the name of the agreement follows directly:
   * with user_agreement it reads "Ho letto e accetto il Contratto d'uso". Trimming it would join
   * the two words. The article 'il' is masculine, so a document name put here has to be masculine
   * too.
   */
  get auth_agree_prefix(): string {
    return 'Ho letto e accetto il ';
  }
  get auth_email_invalid(): string {
    return 'Formato email non valido';
  }
  /**
   * The limit comes from the caller, so 8 gives 'La password deve avere almeno 8 caratteri'.
   * profile_password_min_length is the same sentence with a 6 written into it. Passing 6 here
   * yields identical text, but a changed limit reaches only this method; the other literal has to
   * be edited by hand.
   */
  auth_password_too_short(minLength: number): string {
    return `La password deve avere almeno ${intText(minLength)} caratteri`;
  }
  get auth_password_mismatch(): string {
    return 'Le password non coincidono';
  }
  get api_network_error(): string {
    return 'Connessione di rete non riuscita, controlla la rete';
  }
  get api_timeout_error(): string {
    return 'Richiesta scaduta, controlla la connessione di rete';
  }
  get api_session_expired(): string {
    return 'Accesso scaduto, accedi di nuovo';
  }
  /**
   * The status is shown bare in brackets, so 503 gives 'Richiesta non riuscita (503)'. Network
   * loss, timeouts and expired sessions have getters of their own just above, without a number,
   * because those cases call for different advice to the user.
   */
  api_request_failed(status: number): string {
    return `Richiesta non riuscita (${intText(status)})`;
  }
  get auto_no_matching_ecu(): string {
    return 'Nessuna ECU corrisponde al protocollo rilevato per la scansione';
  }
  get cancel(): string {
    return 'Cancellare';
  }
  get clearing_dtcs(): string {
    return 'Cancellazione dei DTC';
  }
  get communication_protocol(): string {
    return 'Protocollo';
  }
  get confirm(): string {
    return 'Confermare';
  }
  /**
   * Fault states are masculine singular because they describe a single code. The headings of the
   * copied report use the plural instead, as in report_section_confirmed with 'DTC confermati', so
   * the two sets cannot stand in for each other.
   */
  get confirmed_fault(): string {
    return 'Confermato';
  }
  get connect_device_first(): string {
    return 'Collega prima un dispositivo';
  }
  /**
   * faq_q_connect_fail quotes these words in its question, so they should be changed in both
   * places. The text ends without a colon or a blank; whoever appends a cause has to bring the
   * separator along.
   */
  get connect_failed_prefix(): string {
    return 'Connessione non riuscita';
  }
  get connected(): string {
    return 'Collegato';
  }
  /**
   * Speaks of detecting the protocol, while connecting_short speaks of the connection. They name
   * different steps and are not a long and a short form of one message, so replacing one by the
   * other to save space changes what the user is told.
   */
  get connecting(): string {
    return 'Rilevamento protocollo...';
  }
  get connecting_short(): string {
    return 'Connessione...';
  }
  get connection_exception_retry(): string {
    return 'Errore di connessione, riprova';
  }
  get copy_report(): string {
    return 'Copia modello di prompt per IA';
  }
  /**
   * Promises that this tab starts again by itself as soon as the data is free. The sentence
   * therefore fits only where the waiting tab keeps watching for the release; shown at a dead end,
   * it would leave the user waiting for nothing.
   */
  get database_in_use_elsewhere(): string {
    return 'I tuoi dati sono aperti in un’altra scheda o finestra dell’app. Chiudila lì: questa scheda ripartirà appena saranno liberi.';
  }
  /**
   * The number is printed as it comes, followed by a percent sign. Callers pass whole percentages:
   * 42 gives '…più veloce: 42%', and a fraction such as 0.42 is not multiplied by 100 here.
   */
  database_move_progress(percent: number): string {
    return `Spostamento dei dati in una memoria più veloce: ${intText(percent)}%`;
  }
  get device_connection_exception(): string {
    return 'Errore di connessione del dispositivo, riconnettiti';
  }
  get device_disconnected_reconnect(): string {
    return 'Dispositivo disconnesso, ricollegare prima il dispositivo Bluetooth';
  }
  /**
   * Says both that the values come from a simulated car and that they are not from the user's own
   * vehicle. The second half is what keeps invented readings from being taken for a diagnosis, so
   * a shorter version has to keep it.
   */
  get device_simulated_adapter(): string {
    return 'Adattatore simulato: i valori provengono da un’auto simulata, non dal tuo veicolo.';
  }
  get direct_connect_failed(): string {
    return 'Connessione diretta non riuscita, riprova';
  }
  /**
   * The words in angle quotation marks are the caption in home_change_device. The user looks for
   * that exact button, so a new caption there has to be copied into this sentence.
   */
  get web_reconnect_use_chooser(): string {
    return 'Questo browser non può riconnettersi da solo all’adattatore. Tocca «Cambia dispositivo» e sceglilo di nuovo.';
  }
  /**
   * Texts with a straight apostrophe sit in double quotes, since the apostrophe would end a
   * single-quoted literal. Texts with the curved ’ stay in single quotes. The table contains both
   * forms, so a search for a word such as "dell'app" has to try each apostrophe.
   */
  get disagree_and_exit(): string {
    return "Non essere d'accordo ed uscire";
  }
  get disconnect(): string {
    return 'Disconnetti';
  }
  get enable_location_service(): string {
    return 'Attiva i servizi di localizzazione';
  }
  get exit_app(): string {
    return "Esci dall'app";
  }
  get export_image(): string {
    return 'Salva immagine del rapporto';
  }
  get go_connect(): string {
    return 'Vai a connettere il dispositivo';
  }
  /**
   * scan_init_elm carries the same sentence under another key. The two are independent literals,
   * so a change made here does not reach the scan.
   */
  get init_obd(): string {
    return 'Inizializzazione del dispositivo OBD';
  }
  get logs_copied(): string {
    return 'Log copiati';
  }
  get more_options(): string {
    return 'Altre opzioni';
  }
  get not_connected(): string {
    return 'Non connesso';
  }
  get obd2_diag(): string {
    return 'Diagnosi OBD2';
  }
  get obd2_diag_sub(): string {
    return 'Leggi/cancella DTC';
  }
  get pending_fault(): string {
    return 'In sospeso';
  }
  get permanent_fault(): string {
    return 'Permanente';
  }
  /**
   * The caption is the plain verb for granting and does not mention Bluetooth, whatever the end of
   * the name suggests. It therefore reads correctly next to rationale_location and rationale_mic
   * as well as rationale_bluetooth.
   */
  get permission_dialog_bt(): string {
    return 'Consenti';
  }
  get permission_dialog_title(): string {
    return 'Richiesta di autorizzazione';
  }
  get protocol_not_supported_uds(): string {
    return 'Il protocollo attuale non supporta la scansione UDS';
  }
  get ready_read(): string {
    return 'Pronto per la lettura';
  }
  get reconnect_now(): string {
    return 'Riconnettiti adesso';
  }
  get reportHistorySaveFailed(): string {
    return 'Impossibile salvare il report nella cronologia.';
  }
  get rescan(): string {
    return 'Nuova scansione';
  }
  get scanning_named(): string {
    return 'Scansione dei dispositivi nelle vicinanze...';
  }
  get search(): string {
    return 'Cerca';
  }
  get search_device(): string {
    return 'Cerca dispositivo';
  }
  get select_all(): string {
    return 'Seleziona tutto';
  }
  get select_brand(): string {
    return 'Seleziona Marca';
  }
  /**
   * The error text is added unchanged after the colon, and no full stop follows, so a message with
   * punctuation of its own does not end up with two marks. With 'disco pieno' it reads
   * 'Impossibile modificare l’impostazione di registrazione: disco pieno'.
   */
  settingsLogUpdateFailed(error: string): string {
    return `Impossibile modificare l’impostazione di registrazione: ${error}`;
  }
  get start_diag(): string {
    return 'Avvio della diagnosi';
  }
  get start_reading(): string {
    return 'Avvia';
  }
  get stop_reading(): string {
    return 'Ferma';
  }
  get stopped(): string {
    return 'Interrotto';
  }
  get swipe_again_exit(): string {
    return 'Scorri di nuovo per uscire';
  }
  get think_again(): string {
    return 'Ripensaci';
  }
  /**
   * privacy_exit_content names this document in running text, and auth_agree_prefix supplies a
   * masculine article for it. A new title has to be repeated in the first and has to agree in
   * gender with the second.
   */
  get user_agreement(): string {
    return "Contratto d'uso";
  }
  get using_protocol(): string {
    return 'Protocollo attuale';
  }
  get vehicle_info(): string {
    return 'Informazioni sul veicolo';
  }
  get vehicle_info_sub(): string {
    return 'Informazioni VIN/ECU';
  }
  /**
   * Axis captions carry the unit themselves, here G, and in the next ones RPM and %. Tick labels
   * can stay bare numbers; adding the unit to the ticks as well would show it twice.
   */
  get accel_chart_axis_accel(): string {
    return 'Accel. G';
  }
  get accel_chart_axis_rpm(): string {
    return 'RPM';
  }
  get accel_chart_axis_throttle(): string {
    return 'Acceleratore %';
  }
  get accel_chart_speed_throttle(): string {
    return 'Velocità km/h';
  }
  get accel_date(): string {
    return 'Data';
  }
  get accel_distance(): string {
    return 'Distanza';
  }
  get accel_distance_stage_score(): string {
    return 'Risultati per distanza';
  }
  get accel_duration(): string {
    return 'Durata';
  }
  get accel_legend_accel(): string {
    return 'Accel';
  }
  get accel_legend_throttle(): string {
    return 'Acceleratore';
  }
  /**
   * The report texts speak to an AI assistant in the driver's own voice, not to the driver. This
   * prompt ends in a colon that calls for answers, so accel_report_q1 to accel_report_q3 have to
   * come after it. report_copied then tells the user to paste the result into such an app.
   */
  get accel_report_prompt(): string {
    return 'Questo è il mio rapporto sulla prova di accelerazione con i dati del motore registrati durante la corsa. Agisci come specialista di elaborazioni e rispondi:';
  }
  get accel_report_q1(): string {
    return 'Il tempo di accelerazione complessivo è competitivo per il mio tipo di veicolo?';
  }
  get accel_report_q2(): string {
    return "Osservando i risultati per velocità e distanza, c'è un ritardo evidente alla partenza o una perdita di trazione?";
  }
  get accel_report_q3(): string {
    return 'Quali modifiche hardware o tecniche di guida potrei migliorare per ottenere un tempo migliore?';
  }
  get accel_report_title(): string {
    return "Rapporto sull'accelerazione";
  }
  get accel_score(): string {
    return 'Punteggio';
  }
  /**
   * Adds a blank and the unit and leaves the number as it was formatted: '4.2' gives '4.2 s', with
   * the decimal point kept and not turned into an Italian comma. Rounding and the choice of
   * decimal mark are thus up to the caller.
   */
  accel_seconds_suffix(seconds: TextValue): string {
    return `${valueText(seconds)} s`;
  }
  get accel_speed(): string {
    return 'Velocità';
  }
  get accel_speed_not_read(): string {
    return 'La velocità del veicolo non viene letta';
  }
  get accel_speed_stage_score(): string {
    return 'Risultati per velocità';
  }
  get accel_start_hint(): string {
    return 'Pronto, tocca start e dai gas';
  }
  get accel_test_btn_cancel(): string {
    return 'Annulla';
  }
  get accel_test_btn_confirm(): string {
    return 'Conferma';
  }
  get accel_test_btn_start(): string {
    return 'Avvia';
  }
  get accel_test_btn_stop(): string {
    return 'Ferma';
  }
  get accel_test_end_condition(): string {
    return 'Condizione di fine';
  }
  /**
   * The speed goes into the brackets without a unit, so '100' gives 'Velocità di raggiungimento
   * (100)'. A caller who wants the unit shown has to pass it inside the string, as '100 km/h'.
   */
  accel_test_reach_speed(speed: string): string {
    return `Velocità di raggiungimento (${speed})`;
  }
  get accel_test_realtime_items(): string {
    return 'Elementi in tempo reale';
  }
  /**
   * A bare number is enough because accel_test_set_target_speed_title already says km/h. With a
   * unit in the hint, users would be led to type one as well.
   */
  get accel_test_set_target_speed_hint(): string {
    return 'ad esempio, 100';
  }
  get accel_test_set_target_speed_title(): string {
    return 'Imposta velocità obiettivo (km/h)';
  }
  get accel_test_snack_no_device(): string {
    return 'Dispositivo non connesso, collegalo prima';
  }
  /**
   * Tells the driver that the speed has to read 0 before a run can begin. If the start check ever
   * allowed a small tolerance, this sentence would ask for more than the check does.
   */
  get accel_test_snack_speed_not_zero(): string {
    return 'La velocità non è 0, fermati per iniziare';
  }
  get accel_test_speed_drop(): string {
    return 'Calo di velocità';
  }
  /**
   * The asterisk is part of the text and marks it as a footnote, so the place that shows it must
   * not add a marker. The advice holds because fewer live items leave more reading time for the
   * rest.
   */
  get accel_test_tip_close_unnecessary(): string {
    return '* Disattivare gli elementi non necessari aumenta la frequenza di campionamento';
  }
  /**
   * Means elapsed time, while accel_time_of_day means the clock time and says 'Ora'. Both would be
   * "time" in English, but in Italian the two words are not interchangeable, so check which
   * quantity a column holds before choosing a key.
   */
  get accel_time(): string {
    return 'Tempo';
  }
  get accel_time_of_day(): string {
    return 'Ora';
  }
  /**
   * Belongs to a test that ended by itself once the start of the engine was detected.
   * battery_stop_test is the manual counterpart, with which the driver reports the same event.
   */
  get battery_auto_stopped(): string {
    return 'Avviamento del motore rilevato. Prova completata automaticamente.';
  }
  get battery_checking_engine(): string {
    return 'Verifica dello stato del motore...';
  }
  get battery_crank_now(): string {
    return 'Avvia il motore ora';
  }
  /**
   * Covers a run in which cranking went by without a measurement. It asks for another try and
   * gives no verdict on the battery, because without the voltage dip there is nothing to judge.
   */
  get battery_crank_not_measured(): string {
    return 'L’avviamento non è stato misurato; riprova';
  }
  get battery_current_voltage(): string {
    return 'Tensione attuale';
  }
  get battery_duration(): string {
    return 'Durata';
  }
  get battery_engine_off_required(): string {
    return 'Si prega di spegnere il motore prima del test';
  }
  get battery_min_voltage(): string {
    return 'Tensione minima';
  }
  get battery_recovery_voltage(): string {
    return 'Tensione di recupero';
  }
  /**
   * Puts the assistant in the role of a car technician and ends in a colon, so the measured data
   * has to stand before it and battery_report_q1 to battery_report_q3 after it. 'Questi sono i
   * dati' makes no sense without the figures.
   */
  get battery_report_prompt(): string {
    return 'Questi sono i dati del test della tensione di avviamento della batteria. Come tecnico automobilistico professionista, analizza lo stato della batteria:';
  }
  get battery_report_q1(): string {
    return 'La tensione a riposo e la tensione minima di avviamento sono nella norma? Qual è lo stato di carica (SOC) approssimativo?';
  }
  get battery_report_q2(): string {
    return "Il calo di tensione durante l'avviamento è normale? La tensione di carica dopo l'avvio è sufficiente?";
  }
  get battery_report_q3(): string {
    return 'In base a questi dati, quanta vita residua ha probabilmente questa batteria? Quali altri test o interventi di manutenzione consigli?';
  }
  get battery_report_title(): string {
    return 'Rapporto del test della tensione di avviamento';
  }
  get battery_samples(): string {
    return 'Campioni';
  }
  get battery_start_test(): string {
    return 'Avvia prova';
  }
  get battery_static_voltage(): string {
    return 'Tensione a riposo';
  }
  /**
   * The states are feminine because they describe 'batteria': 'Invecchiata', 'Buona', 'Non
   * testata'. The noise grades use the masculine 'Buono' for the same idea, so a shared key for
   * "good" would be wrong in one of the two places.
   */
  get battery_status_aging(): string {
    return 'Invecchiata';
  }
  get battery_status_aging_desc(): string {
    return 'La batteria mostra segni di invecchiamento. Si consiglia un controllo professionale.';
  }
  get battery_status_good(): string {
    return 'Buona';
  }
  get battery_status_good_desc(): string {
    return "La batteria è in buono stato e l'avviamento è normale";
  }
  /**
   * Means that no result exists yet. It is kept apart from battery_status_replace so that a
   * battery without measurements does not appear as a bad one.
   */
  get battery_status_no_data(): string {
    return 'Non testata';
  }
  get battery_status_replace(): string {
    return 'Batteria anomala';
  }
  get battery_status_replace_desc(): string {
    return "Le prestazioni della batteria sono molto peggiorate. Si prega di rivolgersi a un'officina professionale per una conferma.";
  }
  /**
   * Although the name speaks of stopping, the caption says that the engine has started. The driver
   * presses it to report that event, which is what ends the test, so a plain word for stop would
   * lose the instruction.
   */
  get battery_stop_test(): string {
    return 'Motore avviato';
  }
  get battery_test(): string {
    return 'Prova batteria';
  }
  get battery_test_sub(): string {
    return 'Analisi della tensione di avviamento';
  }
  get battery_testing(): string {
    return 'Prova in corso';
  }
  /**
   * Four steps, each opened by a symbol and separated by three \n, so the place that shows them
   * has to keep line breaks. The last step quotes 'Avvia prova', the caption in
   * battery_start_test; if that button is renamed, this step has to name the new caption.
   */
  get battery_tip_full(): string {
    return "🔧 Assicurati che l'adattatore OBD sia inserito e connesso\n❄️ Esegui il test a motore freddo per il risultato più preciso (motore spento da almeno 1 ora)\n🔑 Porta la chiave in posizione ON ma NON avviare il motore (avviamento a pulsante: premilo senza freno)\n▶️ Dopo aver toccato 'Avvia prova', avvia il motore quando richiesto";
  }
  get battery_title(): string {
    return 'Prova batteria';
  }
  /**
   * Says that the adapter cannot measure the voltage at all. battery_voltage_gap, at the end of
   * the table, is for a test in which only part of the readings failed. Both name the ATRV
   * request, which makes the cause findable in a communication log.
   */
  get battery_voltage_unsupported(): string {
    return 'Questo adattatore non può misurare la tensione della batteria (nessuna risposta ad ATRV).';
  }
  get bluetooth_off(): string {
    return 'Il Bluetooth è disattivato, attivalo prima';
  }
  /**
   * Complements bluetooth_off, which says only that Bluetooth has to be switched on, by telling
   * where. The sign › separates the levels of a settings path and is not a quotation mark.
   */
  get home_bluetooth_off_hint(): string {
    return 'Attivalo nelle impostazioni rapide del telefono o in Impostazioni › Bluetooth.';
  }
  get bluetooth_ready(): string {
    return 'Bluetooth pronto';
  }
  /**
   * Switching off, switching on and the unknown state share the advice to try again shortly,
   * because they pass by themselves. bluetooth_unauthorized sends the user to the settings
   * instead, and bluetooth_unsupported offers no retry, since waiting changes nothing in either
   * case.
   */
  get bluetooth_turning_off(): string {
    return 'Il Bluetooth si sta disattivando, riprova tra poco';
  }
  get bluetooth_turning_on(): string {
    return 'Il Bluetooth si sta attivando, riprova tra poco';
  }
  get bluetooth_unauthorized(): string {
    return 'Autorizzazione Bluetooth non concessa, attivala nelle Impostazioni';
  }
  get bluetooth_unknown(): string {
    return 'Il Bluetooth si sta inizializzando, riprova tra poco';
  }
  get bluetooth_unsupported(): string {
    return 'Il Bluetooth non è supportato su questo dispositivo';
  }
  /**
   * The test joins this text with report_none to 'Cancella tutto/Nessuno', so that "clear all"
   * stays an action and "none" stays an empty result. Mixing them up would put an order to delete
   * where a report has no codes.
   */
  get clear_all(): string {
    return 'Cancella tutto';
  }
  /**
   * Announces that the codes of every control unit will be deleted. clear_dtc_confirm_obd names
   * only the current OBD device. The question has to match the real reach of the command, because
   * it is the last thing the user reads before codes are lost.
   */
  get clear_all_ecu_confirm(): string {
    return 'Verranno cancellati i DTC di tutte le ECU. Continuare?';
  }
  get clear_done(): string {
    return 'Cancellazione completata';
  }
  get clear_dtc(): string {
    return 'Cancella DTC';
  }
  get clear_dtc_confirm_obd(): string {
    return 'Verranno cancellati i DTC del dispositivo OBD attuale. Continuare?';
  }
  get clear_dtcs_title(): string {
    return 'Eliminare i DTC?';
  }
  get clear_failed_retry(): string {
    return 'Cancellazione non riuscita, riprova';
  }
  /**
   * Claims no more than that the command went out. clear_done and clear_codes_cleared claim
   * success, and clear_unknown covers the open case. Use this one when no answer has been
   * evaluated yet, or the user will take a sent command for a cleared memory.
   */
  get clear_sent(): string {
    return 'Comando di cancellazione DTC inviato';
  }
  get dashboard_checking_support(): string {
    return 'Verifica degli indicatori supportati da questo veicolo...';
  }
  get dashboard_coolant_temp(): string {
    return 'Temp. liquido di raffreddamento';
  }
  get dashboard_default_name(): string {
    return 'Guida quotidiana';
  }
  /**
   * The limit of 8 is written into the sentence. It does not follow a constant, so raising the
   * number of gauges elsewhere leaves this text telling the old figure until it is edited.
   */
  get dashboard_max_gauges(): string {
    return 'Massimo 8 indicatori per dashboard';
  }
  /**
   * The middle dot separates the state from its consequence: configuration works offline, but
   * values and compatibility wait for a connection. pid_offline_hint says the same for single PIDs
   * in its own words.
   */
  get dashboard_offline_hint(): string {
    return 'Configurazione offline · I valori e la compatibilità del veicolo verranno verificati dopo la connessione';
  }
  get dashboard_pid_unverified(): string {
    return 'Compatibilità non ancora verificata per questo veicolo';
  }
  get dashboard_rpm(): string {
    return 'Giri motore';
  }
  /**
   * States that no gauge is read after a failed compatibility check. The sentence is a promise
   * about behaviour: if reading went on regardless, the user would see values next to a text that
   * denies them. pid_support_check_failed makes the same promise for PID data.
   */
  get dashboard_support_check_failed(): string {
    return 'Impossibile verificare la compatibilità del veicolo. Riconnettiti per riprovare; nessun indicatore viene letto.';
  }
  /**
   * Each faq_a_ text answers the faq_q_ text with the same ending, here battery_test. The link
   * exists only in the names, so a renamed question needs its answer renamed too. The answer also
   * draws a limit: observing the system voltage is not a measurement of battery capacity.
   */
  get faq_a_battery_test(): string {
    return "Segui le indicazioni della pagina con il veicolo parcheggiato in sicurezza e il motore inizialmente spento. Il test osserva la tensione dell'impianto prima dell'avviamento, il calo durante l'avviamento e il recupero successivo. Non è una misura diretta della capacità della batteria né un test dello stato della batteria di trazione di un veicolo elettrico.";
  }
  /**
   * Explains 'non confermata' as the lack of a reliable confirmation, not as a failure. The
   * udsClear texts rest on that distinction, so softening the term there or here would make the
   * help contradict the results screen.
   */
  get faq_a_clear_result(): string {
    return 'Nella diagnosi UDS, “non confermata” significa che l’app non ha ricevuto una conferma affidabile della cancellazione. Se la comunicazione diventa incerta, i moduli restanti possono non essere elaborati. Inviare un comando o svuotare lo schermo non è una verifica; rileggi i codici quando la connessione è stabile. Cancellare i codici non ripara la causa.';
  }
  get faq_a_connect_ble(): string {
    return "Questa app supporta SOLO dispositivi OBD con protocollo Bluetooth Low Energy (BLE) (come ELM327 BLE o vgate iCar Pro BLE). Assicurati che il tuo dispositivo OBD sia la versione BLE. Se è Bluetooth classico o Wi-Fi, l'app non potrà trovarlo né connettersi.";
  }
  get faq_a_connect_fail(): string {
    return "Si prega di verificare: 1. La spia del dispositivo OBD è accesa? 2. Il Bluetooth del telefono è attivo e non occupato da altre app? 3. L'accensione del veicolo è in posizione ON? Se necessario, ricollega il dispositivo e riavvia l'app.";
  }
  get faq_a_connect_how(): string {
    return 'Parcheggia in sicurezza, collega un adattatore BLE compatibile alla presa OBD e accendi il quadro come indicato nel manuale del veicolo. Attiva il Bluetooth e consenti all’app di usarlo, poi cerca e seleziona l’adattatore nell’app per connetterti. Di solito non è necessario associarlo prima nelle impostazioni Bluetooth del sistema.';
  }
  /**
   * Names two buttons by their captions: 'Annulla riconnessione' from home_cancel_reconnection and
   * 'Cambia dispositivo' from home_change_device. The words are copied, not inserted, so renaming
   * either button leaves this answer pointing at a caption that is no longer on screen.
   */
  get faq_a_connection_recovery(): string {
    return 'Una disconnessione imprevista può avviare la riconnessione automatica all’adattatore memorizzato. Controlla la sua alimentazione e il Bluetooth. Annulla riconnessione interrompe i tentativi; poi puoi riconnetterti manualmente o scegliere Cambia dispositivo. I valori mancanti durante la disconnessione non sono valori zero.';
  }
  /**
   * Separates configuring from reading: gauges can be set up without a vehicle, but unverified or
   * failed values are not measurements. dashboard_pid_unverified and
   * dashboard_support_check_failed are the short messages for the same situations.
   */
  get faq_a_dashboard_missing(): string {
    return 'Puoi configurare gli indicatori prima di connetterti, ma l’app deve verificare quali parametri supporta il veicolo connesso. I valori offline, non verificati, non riusciti o non supportati non sono misure reali. Riconnettiti e lascia terminare la verifica di compatibilità, oppure scegli un altro parametro supportato.';
  }
  get faq_a_diag_abs(): string {
    return 'Se si tratta di un guasto non legato alle emissioni (come ABS o airbag), la diagnosi OBD2 standard potrebbe non leggerlo. Si consiglia di entrare in "Diagnosi specifica UDS", selezionare la marca dell\'auto ed eseguire una scansione approfondita di tutto il sistema.';
  }
  get faq_a_diag_mode56(): string {
    return 'Sono modalità di diagnosi avanzate. Il Mode 5 mostra tensioni e tempi di risposta dei sensori O2 per valutare l\'invecchiamento del catalizzatore; il Mode 6 mostra i dati "nascosti o intermittenti" dei monitor di sistema (come le mancate accensioni per cilindro) che non hanno ancora acceso la spia motore.';
  }
  /**
   * Limits what a passed precheck means: it raises the chance at the emissions test and does not
   * replace the measurement at the exhaust. The verdict texts of the precheck are much shorter and
   * lean on this explanation.
   */
  get faq_a_diag_precheck(): string {
    return "Il precontrollo legge i monitor di prontezza e lo stato dei guasti legati alle emissioni secondo le norme OBD. Superarlo significa che l'autodiagnosi OBD del veicolo è conforme, il che aumenta molto le probabilità di superare la prova dei gas di scarico, ma non sostituisce la misura reale con lo sniffer.";
  }
  get faq_a_diag_uds(): string {
    return "L'OBD2 standard copre soprattutto motore ed emissioni (obbligatorio per legge); UDS (Unified Diagnostic Services) usa protocolli specifici del costruttore per leggere codici di guasto approfonditi da decine di centraline come ABS, airbag, cambio o modulo di controllo carrozzeria.";
  }
  /**
   * Lists what makes a problem reproducible: vehicle, adapter, steps and the message shown.
   * Logging has to be on before the problem is repeated, because records are not created while it
   * is off, as logsDisabledSavedHint also says.
   */
  get faq_a_diagnostic_logs(): string {
    return 'Indica modello e anno del veicolo, modello dell’adattatore, i passaggi e il messaggio mostrato. Se servono i log, attiva il registro diagnostico nelle Impostazioni, riproduci il problema, poi esporta o condividi il pacchetto dei log. I log aiutano ad analizzare la comunicazione; sono separati dalle registrazioni CSV dei sensori e dai report diagnostici salvati.';
  }
  /**
   * An interrupted report contains just the sections read so far, and missing codes or data do not
   * prove a healthy car. udsScanIncomplete applies the same rule to modules, so the two warnings
   * should be kept in step.
   */
  get faq_a_full_scan_scope(): string {
    return 'Riunisce le informazioni OBD supportate del veicolo, i codici di guasto, i risultati dei monitor e i parametri in tempo reale. Non sostituisce la diagnosi UDS dei moduli specifica del costruttore. Un rapporto interrotto contiene solo le sezioni già lette. Riconnettiti ed esegui una nuova scansione completa del veicolo per risultati aggiornati; l’assenza di codici o di dati non dimostra che l’intero veicolo sia privo di guasti.';
  }
  /**
   * Saved reports open from stored data and do not query the vehicle again. They are kept locally
   * and per account, which is why the answer asks for an export before a change of device or the
   * removal of app data.
   */
  get faq_a_history_local(): string {
    return 'I report diagnostici salvati aprono i dati registrati senza interrogare di nuovo il veicolo. Report e cronologie di registrazione sono archiviati in locale e separati per account utente. Esporta i record importanti prima di cambiare dispositivo o rimuovere i dati dell’app.';
  }
  get faq_a_o2_waveform(): string {
    return 'La prova verifica lo stato closed loop del sistema di alimentazione e i dati compatibili del sensore di ossigeno. Segui le indicazioni di riscaldamento. Un veicolo può non fornire i dati del sensore anteriore o posteriore necessari anche se altri dati in tempo reale funzionano. Con troppo pochi campioni o una prova interrotta non si ottiene un risultato.';
  }
  get faq_a_oem_adapter_choice(): string {
    return 'Questa app richiede un adattatore Bluetooth Low Energy (BLE). Scegli un prodotto con specifiche di protocollo chiare e con assistenza o aggiornamenti firmware. Un’etichetta ELM327 V1.5/V2.1, il modello del chip o il design della scocca non garantiscono da soli la compatibilità. Per i parametri estesi verifica il supporto delle risposte multi-frame e degli indirizzi ECU personalizzati, non solo la lettura di base di giri o velocità. La compatibilità non si giudica solo dal prezzo o dal luogo di produzione.';
  }
  get faq_a_oem_import(): string {
    return 'Usa il catalogo dei parametri, l’inserimento manuale o l’importazione CSV per aggiungere definizioni a I miei parametri. Controlla indirizzo ECU, richiesta, formula e unità prima della lettura. Le importazioni duplicate possono essere ignorate o aggiunte come copie; le definizioni esistenti non vengono sovrascritte automaticamente. Le voci del catalogo non garantiscono la compatibilità con il tuo veicolo.';
  }
  /**
   * A value may appear only if every byte the formula needs was located with certainty. Suppose a
   * formula uses two bytes: with both received and a later one lost, the value is shown under the
   * label «Risposta incompleta»; with one of the two lost, the reading fails. The label is the
   * text of oemFailureIncompleteResponse, so it has to be kept equal.
   */
  get faq_a_oem_partial_response(): string {
    return 'Non sono arrivati tutti i dati della risposta, ma l’app ha potuto individuare con certezza ogni byte richiesto dalla formula di questo parametro. Può mostrare il valore con l’etichetta «Risposta incompleta», conservata anche nei rapporti di acquisizione e nei file CSV esportati. I byte mancanti non vengono mai riempiti con zeri o letture precedenti. Se mancano byte necessari o la loro posizione è incerta, la lettura non riesce comunque. Questa etichetta non verifica che la definizione del parametro sia adatta al tuo veicolo.';
  }
  get faq_a_oem_read_failure(): string {
    return 'I parametri estesi possono richiedere un indirizzo ECU specifico o una risposta più lunga. Alcuni adattatori compatibili ELM327 leggono i dati di base ma perdono dati o falliscono con queste richieste. La disponibilità dipende anche da modello, anno, motorizzazione e versione della centralina; le voci del catalogo sono configurazioni di riferimento, non una garanzia di compatibilità. Controlla le impostazioni del parametro, chiudi le altre app che usano l’adattatore e riprova con il veicolo parcheggiato in sicurezza e alimentato come richiesto. Se gli errori persistono, confronta con un altro adattatore compatibile affidabile.';
  }
  /**
   * The user-facing form of the read-only rule. oemReadServices010921 gives the permitted services
   * and oemRequestOutsideSupportedReadSubset the refusal, so widening that set means revising all
   * three texts.
   */
  get faq_a_oem_readonly(): string {
    return 'Lo strumento dei parametri estesi legge parametri definiti. Accetta solo il proprio sottoinsieme di richieste di sola lettura e rifiuta quelle al di fuori di questo ambito. Non è uno strumento per flash, codifica o comando degli attuatori della centralina. Una definizione rifiutata non diventa supportata solo cambiandone l’etichetta.';
  }
  get faq_a_perf_accel(): string {
    return "Potresti aver selezionato \"Solo cali di velocità\" nelle impostazioni. Se rilasci leggermente l'acceleratore durante l'accelerazione e la velocità cala (ad esempio durante un cambio marcia), il sistema considera conclusa l'accelerazione.";
  }
  /**
   * Ties the accuracy of the estimate to displacement and volumetric efficiency. The usual 85% for
   * naturally aspirated engines is also the example in fuel_config_ve_hint, so the two figures
   * should not drift apart.
   */
  get faq_a_perf_fuel(): string {
    return "Il consumo di carburante è calcolato dalla portata d'aria (MAF) o dalla pressione assoluta nel collettore (MAP) insieme alla cilindrata. Inserisci con precisione la cilindrata e il rendimento volumetrico (VE) del tuo veicolo nelle impostazioni del carburante (aspirati di solito 85%, Turbo > 100%) per letture più precise.";
  }
  get faq_a_perf_noise(): string {
    return 'Prima del test chiudi i finestrini e spegni autoradio, climatizzatore e riscaldamento. Eseguire il test su una strada pianeggiante, al minimo da fermo e in diverse fasce di velocità. Il sistema isola automaticamente il rumore ambientale e fornisce una valutazione oggettiva.';
  }
  /**
   * 'Auto' is the caption in protocol_auto_label and has to stay the same word here. The answer
   * also gives '--' a meaning: the protocol is not known yet. Showing that sign for a failed
   * detection would contradict this help text.
   */
  get faq_a_protocol_choice(): string {
    return 'Usa Auto se non sai quale protocollo richiede il tuo veicolo. Una scelta manuale è un’impostazione, non una prova che il veicolo lo supporti. In Auto la riga di dettaglio mostra il protocollo rilevato; -- significa che non è ancora noto.';
  }
  /**
   * Warns about two exports that are easy to confuse. Exporting 'I miei parametri' saves the
   * definitions; the measured values are in the capture report. The quoted name is the one in
   * oemMyParameters.
   */
  get faq_a_record_export(): string {
    return 'Apri il record o il report interessato, usa la sua azione di esportazione CSV e scegli una destinazione nel menu di condivisione del sistema. I formati di esportazione disponibili variano da pagina a pagina. Esportare I miei parametri salva le definizioni dei parametri, non le misure acquisite; esporta il rapporto di acquisizione quando ti servono i dati misurati.';
  }
  /**
   * Describes recording as a foreground activity. Going to the background or losing the connection
   * can end it, and gaps are not filled afterwards, which is why an interrupted record must not be
   * presented as a complete one.
   */
  get faq_a_record_interrupt(): string {
    return 'La registrazione dei sensori funziona in primo piano. Mettere l’app in background, perdere la connessione o cambiare sessione può terminarla come interrotta. Controlla i campioni già salvati nella cronologia; un record interrotto non è una registrazione completa e non integra i campioni mancanti. Avvia un nuovo record quando sei pronto.';
  }
  get faq_a_record_support(): string {
    return 'La registrazione dei sensori richiede prima una verifica completa della compatibilità del veicolo e almeno un parametro selezionato supportato. Le selezioni non supportate vengono escluse dopo la conferma. Scegli una durata e le impostazioni di campionamento, poi avvia mentre sei connesso. Possono essere necessari l’accesso all’account e il relativo accesso alla funzione.';
  }
  get faq_group_connection(): string {
    return 'Connessione e configurazione';
  }
  get faq_group_diag(): string {
    return 'Diagnosi del veicolo';
  }
  get faq_group_oem(): string {
    return 'Parametri estesi e personalizzati';
  }
  get faq_group_perf(): string {
    return 'Dati in tempo reale e prove';
  }
  get faq_group_records(): string {
    return 'Registrazioni, rapporti ed esportazione';
  }
  get faq_q_battery_test(): string {
    return 'Cosa misura la prova batteria e come la avvio?';
  }
  /**
   * home_connection_help_ble and the last sentence of faq_a_connect_how both settle this question:
   * pairing in the system settings is usually not needed. A change in that advice has to be made
   * in both.
   */
  get faq_q_ble_pairing(): string {
    return 'Devo associare l’adattatore nelle impostazioni Bluetooth del sistema?';
  }
  get faq_q_clear_result(): string {
    return 'Perché la cancellazione dei codici risulta non confermata o non eseguita?';
  }
  get faq_q_connect_ble(): string {
    return 'Perché non trovo il mio dispositivo OBD Bluetooth?';
  }
  get faq_q_connect_fail(): string {
    return 'Cosa fare se l\'app indica "Connessione non riuscita" o non trova il dispositivo Bluetooth?';
  }
  get faq_q_connect_how(): string {
    return 'Come collego correttamente lo scanner OBD Bluetooth?';
  }
  get faq_q_connection_recovery(): string {
    return 'Perché l’app continua a riconnettersi dopo lo spegnimento dell’adattatore?';
  }
  /**
   * The sign -- stands for a gauge without a usable value. It is quoted here so that users can
   * search the help for what they see; if the gauges show another placeholder, this question has
   * to follow.
   */
  get faq_q_dashboard_missing(): string {
    return 'Perché alcuni indicatori della dashboard mostrano -- o “non supportato”?';
  }
  get faq_q_diag_abs(): string {
    return 'La spia sul cruscotto è accesa, perché non riesco a leggere nessun codice di guasto?';
  }
  get faq_q_diag_mode56(): string {
    return 'Cosa sono le prove "Mode 5 (sensore O2)" e "Mode 6 (monitor di bordo)"?';
  }
  /**
   * Quotes the page title from obd_annual_precheck_title. The caption of the tile,
   * obd_annual_precheck, is worded differently and is not the one meant here.
   */
  get faq_q_diag_precheck(): string {
    return 'Se il "Precontrollo ispezione OBD" è superato, supererò anche la prova ufficiale delle emissioni?';
  }
  get faq_q_diag_uds(): string {
    return "Cos'è la diagnosi specifica UDS? In cosa si differenzia dall'OBD2 standard?";
  }
  get faq_q_diagnostic_logs(): string {
    return 'Cosa devo fornire quando segnalo un problema di connessione o di lettura?';
  }
  get faq_q_full_scan_scope(): string {
    return 'Cosa copre la scansione completa del veicolo e cosa significa un rapporto parziale?';
  }
  get faq_q_history_local(): string {
    return 'Posso vedere i report offline e compariranno su un nuovo telefono?';
  }
  get faq_q_o2_waveform(): string {
    return 'Perché la prova della forma d’onda del sensore di ossigeno non parte o non dà risultati?';
  }
  get faq_q_oem_adapter_choice(): string {
    return 'Come scelgo un adattatore per i dati estesi del veicolo?';
  }
  get faq_q_oem_import(): string {
    return 'Come aggiungo o importo parametri avanzati?';
  }
  get faq_q_oem_partial_response(): string {
    return 'Cosa significa una risposta incompleta con i dati necessari ricevuti?';
  }
  get faq_q_oem_read_failure(): string {
    return 'Perché riesco a leggere i giri motore ma non alcuni parametri estesi?';
  }
  get faq_q_oem_readonly(): string {
    return 'I parametri personalizzati possono codificare o comandare il veicolo?';
  }
  /**
   * Refers to a run that ended before 100 km/h. The matching answer explains it by a setting that
   * ends the run on a drop in speed, so a short lift of the throttle while changing gear is enough
   * to stop it.
   */
  get faq_q_perf_accel(): string {
    return 'Perché la "Prova di accelerazione" si è fermata prima dei 100 km/h?';
  }
  get faq_q_perf_fuel(): string {
    return 'I dati di "Consumo di carburante" sono precisi? Come imposto i parametri?';
  }
  get faq_q_perf_noise(): string {
    return 'Come ottenere risultati precisi con l\'"Analisi del rumore nell\'abitacolo"?';
  }
  get faq_q_protocol_choice(): string {
    return 'Devo usare Auto o scegliere un protocollo?';
  }
  get faq_q_record_export(): string {
    return 'Come esporto le registrazioni di sensori, carburante o parametri estesi?';
  }
  get faq_q_record_interrupt(): string {
    return 'La registrazione dei sensori può continuare in background o dopo una disconnessione?';
  }
  get faq_q_record_support(): string {
    return 'Perché non posso registrare tutti i sensori selezionati?';
  }
  /**
   * The limit of 3 images is written out here and again in feedback_max_images. Neither reads a
   * constant, so a different limit needs both literals changed along with the check.
   */
  get feedback_add_image(): string {
    return 'Allega immagini (facoltativo, max 3)';
  }
  get feedback_closed_hint(): string {
    return 'Questo feedback è stato chiuso';
  }
  get feedback_content_required(): string {
    return 'Inserisci il contenuto del feedback';
  }
  get feedback_detail_title(): string {
    return 'Dettagli del feedback';
  }
  get feedback_empty(): string {
    return 'Ancora nessun feedback';
  }
  get feedback_hint(): string {
    return 'Descrivi il problema o il suggerimento...';
  }
  get feedback_load_failed(): string {
    return 'Impossibile caricare il feedback';
  }
  get feedback_max_images(): string {
    return 'Massimo 3 immagini consentite';
  }
  get feedback_new_title(): string {
    return 'Nuovo feedback';
  }
  get feedback_not_realtime(): string {
    return 'Il tuo feedback sarà gestito dal nostro supporto tecnico. Le risposte possono richiedere tempo, abbi pazienza.';
  }
  get feedback_reply_hint(): string {
    return 'Scrivi il tuo follow-up...';
  }
  get feedback_role_admin(): string {
    return 'Supporto tecnico';
  }
  get feedback_role_user(): string {
    return 'Voi';
  }
  get feedback_select_to_view(): string {
    return 'Seleziona un feedback per vedere i dettagli';
  }
  /**
   * The states 'Chiuso', 'In attesa' and 'Risposto' agree with the masculine 'feedback'. They are
   * display texts, so decide on the state itself and never by comparing these words, which differ
   * in another language.
   */
  get feedback_status_closed(): string {
    return 'Chiuso';
  }
  get feedback_status_pending(): string {
    return 'In attesa';
  }
  get feedback_status_replied(): string {
    return 'Risposto';
  }
  get feedback_submit(): string {
    return 'Invia';
  }
  get feedback_submit_failed(): string {
    return 'Invio del feedback non riuscito';
  }
  get feedback_submit_success(): string {
    return 'Feedback inviato correttamente';
  }
  get feedback_title(): string {
    return 'Commenti';
  }
  get fs_report_no_data(): string {
    return 'Nessun dato rilevato';
  }
  /**
   * Refers to the report 'qui sopra', so the report has to be copied ahead of this line and
   * fs_report_q1 to fs_report_q5 after it. Placed first, the prompt would point at nothing.
   */
  get fs_report_prompt(): string {
    return "In base al rapporto di scansione completa OBD2 qui sopra, fornire un'analisi completa:";
  }
  get fs_report_q1(): string {
    return 'In base ai dati del test, questo veicolo può superare la revisione annuale delle emissioni?';
  }
  get fs_report_q2(): string {
    return 'Cosa significano i codici di guasto rilevati? Quali sono i più urgenti?';
  }
  get fs_report_q3(): string {
    return 'Le letture del sensore di ossigeno e dei monitor di sistema sono normali? Ci sono anomalie?';
  }
  get fs_report_q4(): string {
    return "Quali parametri in tempo reale sono fuori dall'intervallo normale? Cosa indicano?";
  }
  get fs_report_q5(): string {
    return 'Considerando tutti i risultati, qual è lo stato generale del veicolo? Quale manutenzione serve?';
  }
  /**
   * The fs_report_section texts head the parts of the copied report. The full_scan_section texts
   * name similar parts with other words, so a change to one group does not show up in the other.
   */
  get fs_report_section_dtcs(): string {
    return 'Risultati dei codici di guasto';
  }
  get fs_report_section_live_data(): string {
    return 'Istantanea dei dati in tempo reale';
  }
  get fs_report_section_monitor(): string {
    return 'Test dei monitor di sistema';
  }
  get fs_report_section_oxygen(): string {
    return 'Monitoraggio del sensore di ossigeno';
  }
  get fs_report_title(): string {
    return 'Rapporto di scansione completa del veicolo OBD2';
  }
  /**
   * The fuelCsv texts are column headings and cell values of the exported table. A heading
   * contains the unit, here g/s, so the cells can remain plain numbers that a spreadsheet can
   * calculate with.
   */
  get fuelCsvAirFlow(): string {
    return 'Portata d’aria (g/s)';
  }
  /**
   * Litres per 100 km combines the two cumulative columns: 2 L used over 25 km gives 2 / 25 × 100
   * = 8. fuelCsvInstantConsumption has the same unit but describes a moment, so the two columns
   * must not be averaged together.
   */
  get fuelCsvAverageConsumption(): string {
    return 'Consumo medio di carburante (L/100 km)';
  }
  /**
   * Heads the column that tells where a figure comes from: read from the control unit, estimated
   * from MAF or estimated from MAP. Without it, a direct reading and an estimate would look
   * equally exact in the file.
   */
  get fuelCsvCalculationMethod(): string {
    return 'Metodo di calcolo';
  }
  get fuelCsvCompleteResult(): string {
    return 'Completo';
  }
  get fuelCsvDiesel(): string {
    return 'Gasolio';
  }
  /**
   * One of three texts for a reading cut short. This one names the lost connection,
   * fuelCsvInterruptedResult an interrupted collection and fuelCsvManualStopResult the user. All
   * three state that the reading is incomplete, so that nobody takes it for a full result.
   */
  get fuelCsvDisconnectedResult(): string {
    return 'Connessione persa, questa lettura è incompleta';
  }
  get fuelCsvDistance(): string {
    return 'Distanza dalla partenza (km)';
  }
  /**
   * The rate as reported by the control unit, while fuelCsvFuelRate is the calculated one. Both
   * are in L/h and may stand side by side, so the origin in the heading is what tells them apart.
   */
  get fuelCsvEcuFuelRate(): string {
    return 'Portata di carburante dalla centralina (L/h)';
  }
  get fuelCsvEcuMethod(): string {
    return 'Lettura diretta dalla centralina';
  }
  get fuelCsvElapsedSeconds(): string {
    return 'Tempo trascorso (s)';
  }
  get fuelCsvEngineDisplacement(): string {
    return 'Cilindrata (L)';
  }
  get fuelCsvEngineLoad(): string {
    return 'Carico motore (%)';
  }
  get fuelCsvEngineSpeed(): string {
    return 'Regime motore (giri/min)';
  }
  get fuelCsvFuelRate(): string {
    return 'Portata di carburante calcolata (L/h)';
  }
  get fuelCsvFuelType(): string {
    return 'Tipo di carburante';
  }
  get fuelCsvFuelUsed(): string {
    return 'Carburante consumato dalla partenza (L)';
  }
  get fuelCsvGasoline(): string {
    return 'Benzina';
  }
  get fuelCsvInstantConsumption(): string {
    return 'Consumo istantaneo di carburante (L/100 km)';
  }
  get fuelCsvIntakeTemperature(): string {
    return 'Temperatura dell’aria aspirata (°C)';
  }
  get fuelCsvInterruptedResult(): string {
    return 'Raccolta interrotta, questa lettura è incompleta';
  }
  /**
   * Says only that readings were invalid. fuelCsvRejectedInputResult adds that the reading was
   * left out of the calculation, and fuelCsvMissingInputResult means that a needed value never
   * came. Choose by what happened to the figure, since the person reading the file cannot see it.
   */
  get fuelCsvInvalidInputResult(): string {
    return 'Letture non valide';
  }
  get fuelCsvMafMethod(): string {
    return 'Stima basata su MAF';
  }
  get fuelCsvManifoldPressure(): string {
    return 'Pressione del collettore di aspirazione (kPa)';
  }
  get fuelCsvManualStopResult(): string {
    return 'Interrotto manualmente, questa lettura è incompleta';
  }
  get fuelCsvMapMethod(): string {
    return 'Stima basata su MAP';
  }
  get fuelCsvMeasurement(): string {
    return 'Misura';
  }
  get fuelCsvMissingInputResult(): string {
    return 'Letture necessarie mancanti';
  }
  get fuelCsvPartialResult(): string {
    return 'Dati parziali';
  }
  get fuelCsvPrecheck(): string {
    return 'Verifica della connessione';
  }
  /**
   * Marks rows that come from checking the connection. They are left out of the running totals, so
   * adding up all rows by hand, these included, would not give the distance and fuel shown in the
   * cumulative columns.
   */
  get fuelCsvPrecheckResult(): string {
    return 'Lettura di precontrollo, esclusa dai totali cumulativi';
  }
  get fuelCsvRecordType(): string {
    return 'Tipo di registrazione';
  }
  /**
   * The heading contains a comma, as do cell texts such as fuelCsvDisconnectedResult. Where the
   * file is separated by commas, such a field has to be quoted or the row breaks into one column
   * too many. The UTC offset makes the local time unambiguous.
   */
  get fuelCsvRecordedAt(): string {
    return 'Registrato il (ora locale, con scostamento UTC)';
  }
  get fuelCsvRejectedInputResult(): string {
    return 'Lettura non valida, non usata nel calcolo';
  }
  get fuelCsvResult(): string {
    return 'Stato dei dati';
  }
  get fuelCsvSpeed(): string {
    return 'Velocità del veicolo (km/h)';
  }
  get fuelCsvThrottle(): string {
    return 'Posizione della valvola a farfalla (%)';
  }
  get fuelCsvUnavailableResult(): string {
    return 'Non disponibile';
  }
  /**
   * A valid value for the fuel column beside 'Benzina' and 'Gasolio'. It says that the type was
   * not known, which is different from an empty cell.
   */
  get fuelCsvUnknownFuel(): string {
    return 'Sconosciuto';
  }
  get fuelCsvVolumetricEfficiency(): string {
    return 'Rendimento volumetrico (%)';
  }
  get fuelHistoryDeleteConfirm(): string {
    return 'Eliminare i report selezionati e i dati raccolti?';
  }
  get fuelHistoryDeleteFailed(): string {
    return 'Impossibile eliminare i report';
  }
  get fuelHistoryLoadFailed(): string {
    return 'Impossibile caricare i report';
  }
  /**
   * The noun does not change with the count: 1 gives '1 selezionati', and the test pins that.
   * There is no choice of singular or plural anywhere in this table, so one template per key is
   * all a translator has to supply.
   */
  fuelHistorySelected(count: number): string {
    return `${intText(count)} selezionati`;
  }
  get fuelRecordChooseFuelType(): string {
    return 'Scegli il tipo di carburante';
  }
  /**
   * Asks for confirmation only when the type of fuel cannot be detected. The figures depend on it,
   * because petrol and diesel differ in density and in the air they need, so a silent guess would
   * shift the whole result.
   */
  get fuelRecordConfirmCombustionEngine(): string {
    return 'Se il tipo di carburante non può essere rilevato automaticamente, conferma che il veicolo usa benzina o gasolio prima di avviare il monitoraggio dei consumi.';
  }
  get fuelRecordExportCsv(): string {
    return 'Esporta CSV';
  }
  get fuelRecordExportFailed(): string {
    return 'Impossibile esportare il monitoraggio dei consumi';
  }
  /**
   * The fuel monitor says 'Gasolio', while the decoded vehicle value pid_fuel_type_04 says
   * 'Diesel'. They are separate keys for the same fuel, so never find out the fuel by comparing
   * display texts.
   */
  get fuelRecordFuelTypeDiesel(): string {
    return 'Gasolio';
  }
  get fuelRecordLastReading(): string {
    return 'Ultima lettura della registrazione';
  }
  get fuelRecordLastSpeed(): string {
    return 'Ultima velocità registrata';
  }
  get fuelRecordNoData(): string {
    return 'Nessun dato di consumo da esportare';
  }
  /**
   * Reports a gap in the record in whole seconds: 12 gives 'Nessuna lettura per 12 s di questa
   * registrazione'. It tells how much is uncovered, so the driver can judge the totals, and it
   * does not call the record failed.
   */
  fuelRecordNotRead(seconds: number): string {
    return `Nessuna lettura per ${intText(seconds)} s di questa registrazione`;
  }
  get fuelRecordRecordingFailed(): string {
    return 'La raccolta si è interrotta inaspettatamente. Alcuni dati potrebbero non essere stati salvati.';
  }
  get fuelRecordSaved(): string {
    return 'Dati di consumo esportati';
  }
  /**
   * The three source texts run from the direct reading to the estimates from air flow and from
   * manifold pressure. Their wording keeps 'Lettura' for the first and 'Stima' for the other two;
   * that difference is the point of showing them.
   */
  get fuelRecordSourceEcu(): string {
    return 'Lettura della portata di carburante dalla centralina';
  }
  get fuelRecordSourceMaf(): string {
    return 'Stima dalla portata d’aria MAF';
  }
  get fuelRecordSourceMap(): string {
    return 'Stima dalla pressione MAP';
  }
  get fuelRecordUnavailable(): string {
    return 'Il consumo di carburante non può essere monitorato su questo veicolo';
  }
  get fuel_avg(): string {
    return 'Media (L/100km)';
  }
  /**
   * Only the word, without unit or colon. fuel_avg contains the unit L/100km, so using that one in
   * front of a value that already has its unit would print the unit twice.
   */
  get fuel_avg_prefix(): string {
    return 'Media';
  }
  get fuel_config_displacement(): string {
    return 'Cilindrata (L)';
  }
  /**
   * The example has a point as the decimal mark, not the Italian comma, and so shows users which
   * form to type. If the field is changed to expect a comma, this hint has to change with it.
   */
  get fuel_config_displacement_hint(): string {
    return 'ad esempio, 2.0';
  }
  get fuel_config_title(): string {
    return 'Impostazioni carburante';
  }
  get fuel_config_ve(): string {
    return 'Rendimento vol. (%)';
  }
  get fuel_config_ve_hint(): string {
    return 'ad esempio, 85';
  }
  get fuel_consumption(): string {
    return 'Monitoraggio del consumo di carburante';
  }
  get fuel_consumption_sub(): string {
    return 'Monitora il consumo di carburante nel tempo ed esporta i dati in CSV';
  }
  get fuel_current_speed(): string {
    return 'Velocità attuale';
  }
  /**
   * Consumption per distance needs a moving car: at standstill the distance is zero and the
   * quotient has no value. That is why fuel_idle gives litres per hour instead, and why the two
   * figures cannot share one caption.
   */
  get fuel_driving(): string {
    return 'Istantaneo (L/100km)';
  }
  get fuel_idle(): string {
    return 'Carburante al minimo (l/h)';
  }
  get fuel_preset_engine(): string {
    return 'Tipo di motore';
  }
  get fuel_preset_na(): string {
    return 'Aspirato';
  }
  get fuel_preset_turbo(): string {
    return 'Turbo';
  }
  get fuel_report_prompt(): string {
    return "Questo è il mio rapporto sul monitoraggio del consumo di carburante. Analizza l'efficienza del mio veicolo e rispondi alle domande seguenti.";
  }
  get fuel_report_q1(): string {
    return 'Questo consumo è normale per il mio veicolo e le mie condizioni di guida?';
  }
  get fuel_report_q2(): string {
    return 'Cosa dicono il consumo al minimo e la velocità media sulle mie abitudini di guida?';
  }
  get fuel_report_q3(): string {
    return 'Come posso ridurre il consumo di carburante in base a questi dati?';
  }
  get fuel_report_title(): string {
    return 'Rapporto sul consumo di carburante';
  }
  get fuel_total_dist(): string {
    return 'Distanza';
  }
  get fuel_total_fuel(): string {
    return 'Carburante consumato';
  }
  /**
   * Progress texts and section headings pair up by their endings: this one goes with
   * full_scan_section_current_dtcs. The reading text begins with 'Lettura' and suits the running
   * step; the other names the finished part. A new step needs one text in each group.
   */
  get full_scan_reading_current_dtcs(): string {
    return 'Lettura dei codici guasto attuali';
  }
  get full_scan_reading_non_cont_monitor(): string {
    return 'Lettura dei monitor non continui';
  }
  get full_scan_reading_oxygen_monitor(): string {
    return 'Lettura del monitoraggio del sensore di ossigeno';
  }
  get full_scan_reading_pending_dtcs(): string {
    return 'Lettura dei codici guasto in sospeso';
  }
  get full_scan_reading_permanent_dtcs(): string {
    return 'Lettura dei codici guasto permanenti';
  }
  get full_scan_reading_supported_pids(): string {
    return 'Lettura dei dati in tempo reale supportati';
  }
  get full_scan_reading_vehicle_info(): string {
    return 'Lettura delle informazioni sul veicolo';
  }
  get full_scan_section_current_dtcs(): string {
    return 'Codici guasto attuali';
  }
  get full_scan_section_non_cont_monitor(): string {
    return 'Monitor non continui';
  }
  get full_scan_section_oxygen_monitor(): string {
    return 'Monitoraggio del sensore di ossigeno';
  }
  get full_scan_section_pending_dtcs(): string {
    return 'Codici guasto in sospeso';
  }
  get full_scan_section_permanent_dtcs(): string {
    return 'Codici guasto permanenti';
  }
  get full_scan_section_supported_pids(): string {
    return 'Dati in tempo reale supportati';
  }
  get full_scan_section_vehicle_info(): string {
    return 'Informazioni sul veicolo';
  }
  get home_advanced_connection_settings(): string {
    return 'Impostazioni di connessione avanzate';
  }
  get home_cancel_connection(): string {
    return 'Annulla connessione';
  }
  get home_cancel_reconnection(): string {
    return 'Annulla riconnessione';
  }
  get home_change_device(): string {
    return 'Cambia dispositivo';
  }
  get home_connect_last_device(): string {
    return 'Connetti l’ultimo dispositivo';
  }
  /**
   * The device name is inserted as it is, so an empty name would leave 'Connetti ' with a dangling
   * blank. home_connect_last_device is the wording without a name for that case.
   */
  home_connect_named_device(name: string): string {
    return `Connetti ${name}`;
  }
  get home_connect_preparation(): string {
    return 'Collega l’adattatore e attiva il Bluetooth.';
  }
  get home_connect_scanner(): string {
    return 'Collega adattatore OBD';
  }
  get home_connect_title(): string {
    return 'Collega il tuo adattatore OBD';
  }
  /**
   * The single sign … ends the running states here and in home_reconnecting_device, while some
   * older-style keys such as connecting_short use three separate dots. A test that compares the
   * text has to use the right one.
   */
  home_connecting_device(name: string): string {
    return `Connessione a ${name}…`;
  }
  /**
   * Says twice that everything happens in this app: searching and selecting. The hint about the
   * system settings is there because users of classic Bluetooth expect to pair first, which is
   * usually not needed for BLE adapters.
   */
  get home_connection_help_ble(): string {
    return 'Gli adattatori BLE compatibili di solito si connettono direttamente da questa app. Attiva il Bluetooth, cerca l’adattatore in questa app e selezionalo per connetterti. Di solito non è necessario associarlo prima nelle impostazioni Bluetooth del sistema.';
  }
  get home_connection_lost(): string {
    return 'Connessione persa';
  }
  get home_group_data_collection(): string {
    return 'Raccolta dati';
  }
  get home_group_fault_diagnosis(): string {
    return 'Diagnosi dei guasti';
  }
  get home_group_runtime_monitor(): string {
    return 'Monitoraggio in marcia';
  }
  get home_group_system_check(): string {
    return 'Controllo del sistema';
  }
  /**
   * A past connection, not a current one: with 'OBD-1' it reads 'Ultima connessione: OBD-1'. It
   * must not serve as a status line while the link is up, because it says nothing about the
   * present state.
   */
  home_last_connected_device(name: string): string {
    return `Ultima connessione: ${name}`;
  }
  home_reconnecting_device(name: string): string {
    return `Riconnessione a ${name}…`;
  }
  get live_data(): string {
    return 'Dati in tempo reale';
  }
  get live_data_sub(): string {
    return 'Flusso dei sensori';
  }
  get live_reading(): string {
    return 'Lettura dal vivo';
  }
  get login_forgot_password(): string {
    return 'Ha dimenticato la password?';
  }
  get login_forgot_password_title(): string {
    return 'Password dimenticata';
  }
  get login_no_account(): string {
    return 'Non hai un account?';
  }
  /**
   * The test demands the same text as register_button, so that the link on the login page and the
   * button it leads to read alike. register_title is a different word and not part of that pair.
   */
  get login_register(): string {
    return 'Iscrizione';
  }
  get login_reset_code_label(): string {
    return 'Codice di verifica';
  }
  get login_reset_code_sent(): string {
    return 'Codice di verifica inviato';
  }
  get login_reset_confirm(): string {
    return 'Conferma ripristino';
  }
  get login_reset_email_label(): string {
    return 'E-mail registrata';
  }
  get login_reset_failed(): string {
    return 'Ripristino non riuscito, riprova';
  }
  get login_reset_password_title(): string {
    return 'Reimposta password';
  }
  get login_reset_send_code(): string {
    return 'Invia codice';
  }
  get login_reset_success(): string {
    return 'Password reimpostata, accedi di nuovo';
  }
  get login_title(): string {
    return 'Accedi';
  }
  get logs(): string {
    return 'Registri';
  }
  /**
   * Besides the failure, it tells the user that the logs are still on the device. That holds only
   * if creating the archive leaves the originals alone, so nothing may be deleted before the
   * archive exists.
   */
  get logsArchiveCreateFailed(): string {
    return 'Impossibile creare l’archivio del registro diagnostico. I tuoi log sono ancora su questo dispositivo.';
  }
  /**
   * The upload worked but the local clean-up could not be confirmed. Sending again could deliver
   * the same records twice, which is why the user is asked to look first. A plain failure message
   * here would provoke exactly that second upload.
   */
  get logsCleanupAfterUploadFailed(): string {
    return 'Invio riuscito, ma non è stato possibile confermare la pulizia locale. I log restano su questo dispositivo; controllali prima di inviarli di nuovo.';
  }
  get logsClear(): string {
    return 'Cancella i registri';
  }
  /**
   * Used when there are records, but none of them shows a conversation with the adapter. It asks
   * for the problem to be repeated, because settings alone do not explain a failed connection.
   * logsEmptySubmit is for no records at all.
   */
  get logsConfigurationOnlySubmit(): string {
    return 'Sono disponibili solo record di configurazione. Riproduci il problema con l’adattatore OBD, poi invia di nuovo.';
  }
  get logsConnectionCountLabel(): string {
    return 'Eventi di connessione';
  }
  /**
   * Four texts grade what a log contains: communication, connection attempts, configuration only,
   * or nothing. They tell the user before sending whether the log is likely to help.
   */
  get logsContentCommunication(): string {
    return 'Record di comunicazione OBD';
  }
  get logsContentConfiguration(): string {
    return 'Solo configurazione';
  }
  get logsContentConnection(): string {
    return 'Record dei tentativi di connessione';
  }
  get logsContentEmpty(): string {
    return 'Nessun record diagnostico';
  }
  get logsCopy(): string {
    return 'Copia';
  }
  get logsCopySnapshot(): string {
    return 'Copia l’istantanea completa';
  }
  get logsDisabledSavedHint(): string {
    return 'Disattivando la registrazione non vengono creati nuovi record; i log esistenti possono ancora essere inviati.';
  }
  get logsEmptySubmit(): string {
    return 'Non ci sono log diagnostici da inviare.';
  }
  get logsErrorCountLabel(): string {
    return 'Errori';
  }
  get logsIssueHelp(): string {
    return 'Indica i passaggi OBD o di connessione, cosa ti aspettavi e cosa è successo.';
  }
  /**
   * Records written after the snapshot was made were not part of the upload, so they are kept. The
   * message explains why the log is not empty after a successful submission.
   */
  get logsNewerRecordsKept(): string {
    return 'Invio riuscito. I log più recenti sono stati conservati su questo dispositivo.';
  }
  /**
   * An empty preview does not mean that there are no logs: the recent ones in memory are gone, the
   * saved ones are not. The quoted caption is that of logsPreviewSnapshot and has to match it
   * exactly.
   */
  get logsPersistedPreviewHint(): string {
    return 'Nessun record recente in memoria. Usa «Visualizza il registro completo» per esaminare i log salvati.';
  }
  get logsPreviewSnapshot(): string {
    return 'Visualizza il registro completo';
  }
  get logsRawResponseLabel(): string {
    return 'RX grezzo';
  }
  /**
   * Puts the count between the two words: 1 gives 'Ultimi 1 record'. 'Ultimi' stays plural, while
   * 'record' has the same form for one and many in Italian.
   */
  logsRecentRecords(count: number): string {
    return `Ultimi ${intText(count)} record`;
  }
  get logsShareSubject(): string {
    return 'Log diagnostici OBD';
  }
  get logsSnapshotReady(): string {
    return 'L’istantanea del registro diagnostico è pronta per l’invio.';
  }
  get logsSnapshotTitle(): string {
    return 'Istantanea completa del registro diagnostico';
  }
  get logsStorageError(): string {
    return 'Errore di archiviazione dei log';
  }
  /**
   * Joins a caption and a number with a dash set in blanks: logsErrorCountLabel and 3 give 'Errori
   * – 3'. It is the longer dash and not a hyphen, so the figure cannot be mistaken for minus 3.
   */
  logsSummaryCount(label: TextValue, count: number): string {
    return `${valueText(label)} – ${intText(count)}`;
  }
  get logsSummaryLoading(): string {
    return 'Caricamento del riepilogo del registro diagnostico…';
  }
  get logsSummaryRefresh(): string {
    return 'Aggiorna istantanea';
  }
  get logsTimeoutCountLabel(): string {
    return 'Timeout';
  }
  get mode9_calibration_id(): string {
    return 'ID di calibrazione (CALID)';
  }
  get mode9_cvn(): string {
    return 'Numero di verifica della calibrazione (CVN)';
  }
  get mode9_ecu_name(): string {
    return "Nome dell'ECU";
  }
  get mode9_info(): string {
    return 'Info modalità 9';
  }
  /**
   * The vehicle may have answered, but with nothing that was recognised. This is a weaker
   * statement than saying that mode 9 is not supported, and the text takes care not to claim that.
   */
  get mode9_no_recognized_data(): string {
    return 'Il veicolo attuale non ha restituito dati della modalità 9 riconosciuti';
  }
  get mode9_supported_pids(): string {
    return 'PID della modalità 9 supportati';
  }
  get mode9_vin(): string {
    return 'Numero di telaio (VIN)';
  }
  /**
   * The arguments come as identifier and then name, but the name is shown first: ('21',
   * 'Catalizzatore') gives 'Catalizzatore (21)'. Both have the same type, so the compiler does not
   * notice a swapped call.
   */
  monitor_item_label(id: TextValue, name: TextValue): string {
    return `${valueText(name)} (${valueText(id)})`;
  }
  get monitor_mode5_report_prompt(): string {
    return 'Questo è il rapporto del test OBD-II Mode 5 (sensore O2) del mio veicolo. Agisci come un esperto ingegnere di diagnosi del gruppo motopropulsore e analizza lo stato di questi sensori di ossigeno:';
  }
  get monitor_mode5_report_q1(): string {
    return 'Le tensioni di soglia e i tempi di commutazione dei sensori rientrano nei rispettivi intervalli normali?';
  }
  get monitor_mode5_report_q2(): string {
    return 'Qualche sensore risponde lentamente o mostra segni di invecchiamento?';
  }
  get monitor_mode5_report_q3(): string {
    return 'Quali sensori di ossigeno andrebbero controllati meglio o sostituiti, e perché?';
  }
  /**
   * Takes the bank first and prints the sensor first: bank 1 and sensor 2 give 'Sensore 2 B 1'.
   * pid_o2_sensor_line has the same parameters but prints the bank first, so the two outputs are
   * easily misread when compared side by side.
   */
  monitor_mode5_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Sensore ${valueText(sensor)} B ${valueText(bank)}`;
  }
  get monitor_mode6_cid(): string {
    return 'CID';
  }
  /**
   * 'Attuale' means the present value. pidTrackingMetricCurrent is 'Corrente', the electric
   * current; English has one word for both, so take care which key a column gets.
   */
  get monitor_mode6_current(): string {
    return 'Attuale';
  }
  /**
   * The limit is printed without a unit, since the template knows only the finished value. Scaling
   * and unit have to be in the argument already, and the same holds for the upper limit and the
   * test value.
   */
  monitor_mode6_lower_limit_line(value: TextValue): string {
    return `Limite inferiore: ${valueText(value)}`;
  }
  get monitor_mode6_max(): string {
    return 'Massimo';
  }
  get monitor_mode6_min(): string {
    return 'minimo';
  }
  /**
   * The parameters are in the order raw, reference, test, and the text shows them in reverse.
   * ('A', 'B', 'C') gives test value C, reference B and, on a second line, raw A. The blank before
   * the line break is part of the expected text in the test, so an editor that trims it breaks
   * that row.
   */
  monitor_mode6_ref_raw_line(raw: TextValue, reference: TextValue, test: TextValue): string {
    return `Valore di test: ${valueText(test)}, Valore di riferimento: ${valueText(reference)} \nGrezzo: ${valueText(raw)}`;
  }
  get monitor_mode6_report_prompt(): string {
    return 'Questo è il rapporto del test OBD-II Mode 6 (monitor non continui) del mio veicolo. Agisci come un tecnico esperto di diagnosi automobilistica e analizza:';
  }
  get monitor_mode6_report_q1(): string {
    return 'Ci sono elementi del test non superati o pericolosamente vicini ai limiti min/max?';
  }
  get monitor_mode6_report_q2(): string {
    return 'In base ai componenti anomali o non superati (ad es. mancate accensioni, sistema EVAP, catalizzatore), quali sono le cause più probabili?';
  }
  get monitor_mode6_report_q3(): string {
    return 'Cosa dovrei controllare o riparare per primo, ed è sicuro continuare a guidare?';
  }
  get monitor_mode6_status(): string {
    return 'Stato';
  }
  /**
   * Written in capitals so that a failed item stands out in a long list. Put into
   * monitor_mode6_status_line it gives 'Stato: NON SUPERATO'. The precheck has its own pair in
   * normal case, precheck_monitor_fail and precheck_monitor_pass.
   */
  get monitor_mode6_status_fail(): string {
    return 'NON SUPERATO';
  }
  monitor_mode6_status_line(status: TextValue): string {
    return `Stato: ${valueText(status)}`;
  }
  get monitor_mode6_status_pass(): string {
    return 'SUPERATO';
  }
  monitor_mode6_test_id_line(id: TextValue): string {
    return `ID del test: ${valueText(id)}`;
  }
  monitor_mode6_test_value_line(value: TextValue): string {
    return `Valore del test: ${valueText(value)}`;
  }
  get monitor_mode6_tid(): string {
    return 'TID';
  }
  monitor_mode6_upper_limit_line(value: TextValue): string {
    return `Limite superiore: ${valueText(value)}`;
  }
  /**
   * The vehicle offered no supported test at all. monitor_partial_no_data is the milder case:
   * supported items were read, and some of them have no data at the moment.
   */
  get monitor_no_supported_items(): string {
    return 'Il veicolo attuale non ha restituito elementi di test supportati';
  }
  get monitor_partial_no_data(): string {
    return 'Elementi supportati letti, alcuni non hanno dati disponibili al momento';
  }
  monitor_raw_hex_line(hex: TextValue): string {
    return `Grezzo: ${valueText(hex)}`;
  }
  get monitor_result(): string {
    return 'Risultato';
  }
  get monitor_status(): string {
    return 'Stato dei monitor';
  }
  get monitor_status_reading(): string {
    return 'Lettura';
  }
  /**
   * Refers to data above it, so the monitor report comes first, then this line, then
   * monitor_status_report_q1 to monitor_status_report_q3.
   */
  get monitor_status_report_prompt(): string {
    return 'In base ai dati di stato dei monitor OBD2 qui sopra, analizza:';
  }
  get monitor_status_report_q1(): string {
    return 'Lo stato di prontezza di ogni sistema di monitoraggio è normale? Cosa significano gli elementi non pronti e non supportati?';
  }
  get monitor_status_report_q2(): string {
    return 'Cosa indicano la distanza con MIL, la distanza dalla cancellazione dei codici e il numero di riscaldamenti?';
  }
  get monitor_status_report_q3(): string {
    return 'In base a tutti i dati, questo veicolo può superare la revisione delle emissioni? A cosa devo fare attenzione?';
  }
  /**
   * The three words follow the order in which the matching questions are asked: readiness first,
   * then distances and warm-ups. The slash is set in blanks, unlike in obd_annual_precheck_sub.
   */
  get monitor_status_sub(): string {
    return 'Prontezza / Distanza / Riscaldamenti';
  }
  get monitor_status_title(): string {
    return 'Stato dei monitor OBD2';
  }
  get monitor_supported_items(): string {
    return 'Elementi supportati';
  }
  get monitor_test(): string {
    return 'Monitor non cont.';
  }
  get monitor_test_sub(): string {
    return 'Controllo dei monitor di sistema';
  }
  get monitor_test_title(): string {
    return 'Test dei monitor non continui OBD2 (CAN)';
  }
  get no_data(): string {
    return 'Nessun dato';
  }
  get no_data_now(): string {
    return 'Nessun dato al momento';
  }
  get no_dtc_found(): string {
    return 'Nessun DTC trovato';
  }
  get no_logs(): string {
    return 'Nessun log';
  }
  get no_named_device(): string {
    return 'Nessun dispositivo BLE trovato, tocca aggiorna per riprovare';
  }
  get no_supported_pid(): string {
    return 'Nessun PID supportato trovato';
  }
  get noise_avg_db(): string {
    return 'dB medi';
  }
  get noise_avg_label(): string {
    return 'media';
  }
  get noise_chart_noise_label(): string {
    return 'Rumore';
  }
  get noise_chart_rpm_label(): string {
    return 'Giri';
  }
  get noise_chart_rpm_title(): string {
    return '⚙️ RPM vs rumore';
  }
  get noise_chart_speed_title(): string {
    return '🚗 Velocità vs rumore';
  }
  get noise_current_db(): string {
    return 'dB attuali';
  }
  get noise_current_rpm(): string {
    return 'RPM';
  }
  get noise_current_speed(): string {
    return 'Velocità';
  }
  /**
   * The endings excellent, good, fair and poor tie together three groups: noise_grade, noise_desc
   * and noise_suggest. One grade should select the same ending in all of them, or the advice will
   * not fit the verdict.
   */
  get noise_desc_excellent(): string {
    return 'Abitacolo molto silenzioso con un ottimo isolamento acustico';
  }
  get noise_desc_fair(): string {
    return "Rumore percepibile nell'abitacolo; i viaggi lunghi possono diventare faticosi";
  }
  get noise_desc_good(): string {
    return "Poco rumore nell'abitacolo, confortevole nella guida quotidiana";
  }
  get noise_desc_poor(): string {
    return "Rumore elevato nell'abitacolo; controllare l'isolamento acustico o eventuali rumori anomali";
  }
  get noise_detail_max(): string {
    return 'Massimo';
  }
  get noise_detail_mean(): string {
    return 'Media';
  }
  get noise_detail_median(): string {
    return 'Mediana';
  }
  get noise_detail_min(): string {
    return 'Minimo';
  }
  /**
   * This Q1 is the first quartile, the value below which a quarter of the samples lie, and
   * noise_detail_q3 is the third. noise_report_q1 and noise_report_q3 end alike but are questions
   * for the assistant.
   */
  get noise_detail_q1(): string {
    return 'Q1';
  }
  get noise_detail_q3(): string {
    return 'Q3';
  }
  get noise_detail_samples(): string {
    return 'Campioni';
  }
  get noise_detail_stddev(): string {
    return 'Deviazione std.';
  }
  get noise_detail_title(): string {
    return 'Dettagli';
  }
  get noise_detection(): string {
    return 'Rilevamento del rumore';
  }
  get noise_duration(): string {
    return 'Durata';
  }
  get noise_engine_rpm(): string {
    return 'Giri motore';
  }
  /**
   * Points to the permissions, because saving to the gallery needs one. Where the image is
   * downloaded instead, report_image_downloaded is the fitting success text, as
   * noise_export_success speaks of the gallery.
   */
  get noise_export_failed(): string {
    return 'Impossibile salvare il rapporto, controlla le autorizzazioni';
  }
  get noise_export_success(): string {
    return 'Rapporto salvato nella galleria';
  }
  get report_image_downloaded(): string {
    return 'Immagine del report scaricata';
  }
  get noise_grade_excellent(): string {
    return 'Eccellente';
  }
  get noise_grade_fair(): string {
    return 'Discreto';
  }
  get noise_grade_good(): string {
    return 'Buono';
  }
  /**
   * 'Alto' describes the noise and not the quality, while the other three grades praise or qualify
   * the cabin. Read without its context it could pass for a good result, so show it together with
   * the noise caption or its description.
   */
  get noise_grade_poor(): string {
    return 'Alto';
  }
  get noise_health_title(): string {
    return "Rumore nell'abitacolo";
  }
  get noise_mic_open_settings(): string {
    return "Attiva l'autorizzazione al microfono nelle Impostazioni";
  }
  /**
   * The minutes are a number and the seconds a finished string, so padding survives: (2, '05')
   * gives '2 min 05 s'. With a number, the leading zero could not be kept.
   */
  noise_min_sec_suffix(minutes: number, seconds: string): string {
    return `${intText(minutes)} min ${seconds} s`;
  }
  get noise_no_records(): string {
    return 'Nessun dato registrato, riprova';
  }
  get noise_no_rpm_data(): string {
    return 'Dati sui giri motore insufficienti per un confronto';
  }
  get noise_no_speed_data(): string {
    return 'Dati sulla velocità insufficienti per un confronto';
  }
  /**
   * Ends at the colon without a blank, and the test pins this. The gap before the grade has to
   * come from the layout or from the caller.
   */
  get noise_overall_grade(): string {
    return 'Voto complessivo:';
  }
  get noise_recording(): string {
    return 'Registrazione';
  }
  /**
   * 'Biblioteca' is the place where people read, a quiet reference on the decibel scale beside a
   * conversation and a busy road. It has nothing to do with a software library, despite the name
   * of the key.
   */
  get noise_ref_library(): string {
    return 'Biblioteca';
  }
  get noise_ref_road(): string {
    return 'Strada trafficata';
  }
  get noise_ref_talking(): string {
    return 'Conversazione';
  }
  get noise_ref_title(): string {
    return 'Riferimenti dB';
  }
  get noise_report_prompt(): string {
    return "Questo è il mio rapporto sul rumore nell'abitacolo con i dati del motore. Valuta il livello di rumore dell'abitacolo e rispondi:";
  }
  get noise_report_q1(): string {
    return "Questo livello di rumore nell'abitacolo è normale per il mio tipo di veicolo?";
  }
  get noise_report_q2(): string {
    return 'Come cambia il rumore con la velocità e i giri motore, e quale può esserne la causa?';
  }
  get noise_report_q3(): string {
    return "Cosa posso fare per ridurre il rumore nell'abitacolo?";
  }
  get noise_report_title(): string {
    return 'Rapporto di rilevamento';
  }
  get noise_result_avg(): string {
    return 'Media';
  }
  get noise_result_duration(): string {
    return 'Durata';
  }
  get noise_result_max(): string {
    return 'Massimo';
  }
  get noise_samples(): string {
    return 'Campioni';
  }
  /**
   * Just the letter, with no blank in front. Appending it directly to 42 gives '42s', whereas
   * noise_min_sec_suffix and accel_seconds_suffix put the blank in themselves.
   */
  get noise_sec_suffix(): string {
    return 's';
  }
  get noise_speed(): string {
    return 'Velocità del veicolo';
  }
  get noise_speed_bands_title(): string {
    return 'Rumore per fascia di velocità';
  }
  /**
   * The line break puts the range under the word, so the label needs room for two lines. The bands
   * join without a gap for whole numbers: low ends at 30, middle runs from 31 to 80, and this one
   * begins above 80. Moving a limit means editing two neighbouring labels and the code that sorts
   * the samples.
   */
  get noise_speed_high(): string {
    return 'Alto\n>80';
  }
  /**
   * Both averages are placed before a fixed dB: ('62', '71') gives 'Media bassa velocità 62 dB,
   * media alta velocità 71 dB'. They are strings, so rounding is done beforehand and the unit must
   * not be included.
   */
  noise_speed_insight_low_high(low: string, high: string): string {
    return `Media bassa velocità ${low} dB, media alta velocità ${high} dB`;
  }
  /**
   * The range starts at 1 because standstill has a label of its own, noise_speed_parked. A speed
   * of 0 counted here would mix engine idle with road noise.
   */
  get noise_speed_low(): string {
    return 'Basso\n1-30';
  }
  get noise_speed_mid(): string {
    return 'Metà\n31-80';
  }
  get noise_speed_parked(): string {
    return 'Parcheggiato';
  }
  get noise_start(): string {
    return 'Avvia prova';
  }
  get noise_stop(): string {
    return 'Interrompi';
  }
  /**
   * The time is already formatted, so '01:30' gives 'Interrompi (01:30)'. noise_stop is the same
   * caption without a time.
   */
  noise_stop_with_time(time: string): string {
    return `Interrompi (${time})`;
  }
  get noise_suggest_excellent(): string {
    return 'Nessun intervento necessario; continua con la manutenzione regolare.';
  }
  get noise_suggest_fair(): string {
    return 'Controllare guarnizioni delle porte, pneumatici e isolamento acustico.';
  }
  get noise_suggest_good(): string {
    return 'Controllare regolarmente la pressione dei pneumatici per un gonfiaggio equilibrato.';
  }
  get noise_suggest_poor(): string {
    return "Far controllare da un concessionario o un'officina l'isolamento acustico, le guarnizioni e i rumori del telaio.";
  }
  get noise_tip_full(): string {
    return 'Prima del test: chiudere finestre, impianto audio e riscaldamento.\nEseguire il test da fermi al minimo e a diverse velocità per un quadro completo.';
  }
  get noise_tip_short(): string {
    return 'Chiudere i finestrini e spegnere audio e climatizzatore';
  }
  get noise_title(): string {
    return 'Rilevamento del rumore';
  }
  get o2_avg_voltage(): string {
    return 'Voltaggio medio';
  }
  get o2_checking(): string {
    return 'Verifica delle condizioni preliminari...';
  }
  get o2_closed_loop(): string {
    return 'Circuito chiuso';
  }
  get o2_coolant_temp(): string {
    return 'Temp. liquido di raffreddamento';
  }
  get o2_cross_count(): string {
    return 'Numero di commutazioni';
  }
  get o2_err_no_sensor(): string {
    return 'Nessun dato del sensore O2 rilevato';
  }
  /**
   * The test needs closed-loop control: only then does the mixture swing around its target and
   * make the voltage of a narrowband sensor switch. Before that, a flat curve would say nothing
   * about the sensor, hence the request to warm up the engine.
   */
  get o2_err_not_closed_loop(): string {
    return 'Il sistema di alimentazione non è ancora in circuito chiuso. Si prega di scaldare prima il motore.';
  }
  get o2_err_not_connected(): string {
    return 'Dispositivo non connesso';
  }
  /**
   * A wideband sensor does not give the switching voltage that this test judges, so the upstream
   * part is ruled out. o2_wideband_only_rear is the companion text for going on with the
   * downstream sensor alone.
   */
  get o2_err_wideband_front(): string {
    return "Il sensore a monte è a banda larga (AFR). Il test tradizionale della forma d'onda di tensione non è supportato.";
  }
  /**
   * B1S1 means bank 1, sensor 1, ahead of the catalyst; o2_rear_sensor is B1S2, behind it. Both
   * captions are fixed to bank 1, so they must not be put over data from another bank.
   */
  get o2_front_sensor(): string {
    return 'A monte (B1S1)';
  }
  get o2_fuel_status(): string {
    return 'Sistema di alimentazione';
  }
  get o2_max_voltage(): string {
    return 'Voltaggio massimo';
  }
  get o2_min_voltage(): string {
    return 'Voltaggio minimo';
  }
  /**
   * No verdict is possible because the sensor went unread for the given time: 8 gives '…non è
   * stato letto per 8 s'. This is about a gap in the data; o2_not_enough_samples is about too few
   * readings over the whole period.
   */
  o2_not_enough_data(seconds: number): string {
    return `Dati insufficienti: il sensore non è stato letto per ${intText(seconds)} s`;
  }
  /**
   * Shows both figures so that the user sees the proportion: (12, 30) gives '(12 campioni in 30
   * s)'. The samples come first; swapped arguments would still compile and read plausibly.
   */
  o2_not_enough_samples(samples: number, seconds: number): string {
    return `Campioni insufficienti per giudicare (${intText(samples)} campioni in ${intText(seconds)} s)`;
  }
  get o2_open_loop(): string {
    return 'Ciclo aperto';
  }
  get o2_rear_sensor(): string {
    return 'A valle (B1S2)';
  }
  /**
   * The sign of trouble is reversed against the upstream sensor. Behind a working catalyst the
   * voltage stays steady; if it copies the upstream curve, the catalyst no longer evens out the
   * exhaust gas. The judgement for the front sensor, where lively switching is good, must
   * therefore not be reused here.
   */
  get o2_rear_status_bad(): string {
    return 'Catalizzatore degradato';
  }
  get o2_rear_status_bad_desc(): string {
    return "La forma d'onda a valle imita quella a monte. Si consiglia un controllo professionale del catalizzatore.";
  }
  get o2_rear_status_good(): string {
    return 'Catalizzatore normale';
  }
  get o2_rear_status_good_desc(): string {
    return 'Tensione a valle stabile. Il catalizzatore funziona correttamente.';
  }
  get o2_report_prompt(): string {
    return 'Questi sono i dati del test di tensione del sensore O2. Come tecnico automobilistico professionista, analizza:';
  }
  get o2_report_q1(): string {
    return "La frequenza di commutazione e l'intervallo di tensione del sensore a monte sono normali?";
  }
  get o2_report_q2(): string {
    return 'Il sensore a valle indica che il catalizzatore funziona correttamente?';
  }
  get o2_report_q3(): string {
    return "In base ai dati a monte e a valle, va sostituito qualche sensore e cos'altro va controllato?";
  }
  get o2_report_title(): string {
    return 'Rapporto del test di tensione del sensore O2';
  }
  get o2_samples(): string {
    return 'Campioni';
  }
  get o2_start_test(): string {
    return 'Avvia prova';
  }
  /**
   * Both weaker grades for the upstream sensor begin with a slow response. Ageing adds a narrowed
   * voltage range, while o2_status_bad speaks of a stuck voltage, which is the more serious
   * finding.
   */
  get o2_status_aging(): string {
    return 'Sensore invecchiato';
  }
  get o2_status_aging_desc(): string {
    return 'Risposta lenta o intervallo di tensione ristretto. Si consiglia un controllo professionale.';
  }
  get o2_status_bad(): string {
    return 'Sensore anomalo';
  }
  get o2_status_bad_desc(): string {
    return "Risposta lenta o tensione bloccata. Si prega di rivolgersi a un'officina professionale per una conferma.";
  }
  get o2_status_good(): string {
    return 'Sensore normale';
  }
  get o2_status_good_desc(): string {
    return 'Reattivo, con intervallo di tensione normale';
  }
  get o2_stop_test(): string {
    return 'Interrompere la prova';
  }
  get o2_test(): string {
    return "Forma d'onda O2";
  }
  get o2_test_sub(): string {
    return "Forma d'onda di tensione dei sensori O2 anteriore e posteriore";
  }
  /**
   * Three lines separated by \n, each with its symbol. The limit of 80 °C for the coolant is
   * written into the text, so it has to agree with whatever the automatic check of the
   * preconditions demands.
   */
  get o2_tip_idle(): string {
    return '💡 Assicurarsi che il motore sia acceso e completamente caldo (liquido di raffreddamento ≥80°C)\n❄️ I dati a motore freddo non sono significativi\n🔄 Le condizioni preliminari verranno verificate automaticamente';
  }
  get o2_title(): string {
    return "Forma d'onda del sensore O2";
  }
  get o2_voltage_range(): string {
    return 'Intervallo di tensione';
  }
  get o2_wideband_only_rear(): string {
    return 'Il sensore a monte è a banda larga. Si testa solo quello a valle.';
  }
  get obd_annual_precheck(): string {
    return "Precontrollo dell'ispezione";
  }
  get obd_annual_precheck_sub(): string {
    return 'Esito MIL/monitor/DTC';
  }
  /**
   * faq_q_diag_precheck quotes this title. A change here has to be repeated there, or the question
   * mentions a page that the user cannot find.
   */
  get obd_annual_precheck_title(): string {
    return 'Precontrollo ispezione OBD';
  }
  get obd_full_scan(): string {
    return 'Scansione completa del veicolo';
  }
  get obd_full_scan_sub(): string {
    return 'Leggi tutti i controlli principali in una volta';
  }
  get obd_full_scan_title(): string {
    return 'Scansione completa del veicolo OBD2';
  }
  /**
   * Asks for help with the report 'qui sopra', so the vehicle information has to be copied in
   * front of it. The questions that follow circle around the calibration ID and its check number,
   * so a report without them leaves little to answer.
   */
  get obd_info_report_prompt(): string {
    return 'In base al rapporto Informazioni veicolo OBD2 qui sopra, aiutami ad analizzare:';
  }
  get obd_info_report_q1(): string {
    return 'Cosa rappresentano queste proprietà, in particolare il significato di CVN e ID di calibrazione?';
  }
  get obd_info_report_q2(): string {
    return 'CVN (numero di verifica della calibrazione) e ID di calibrazione possono indicare se la centralina di questo veicolo è stata elaborata, riprogrammata o manomessa?';
  }
  get obd_info_report_q3(): string {
    return 'Esistono difetti noti del costruttore o bollettini tecnici di assistenza (TSB) associati a questo specifico ID di calibrazione?';
  }
  get obd_stream_title(): string {
    return 'Dati in tempo reale OBD2';
  }
  get obd_vehicle_info_title(): string {
    return 'Informazioni sul veicolo OBD2';
  }
  get oemAddCopies(): string {
    return 'Aggiungi copie';
  }
  get oemAddManually(): string {
    return 'Aggiungi manualmente';
  }
  get oemAddParameter(): string {
    return 'Aggiungi parametro';
  }
  get oemAddParametersVehicleImportTorque(): string {
    return 'Aggiungi parametri per veicolo, importa un CSV di Torque o aggiungili manualmente.';
  }
  /**
   * The number in brackets shows how many entries the button will add: 4 gives 'Aggiungi
   * selezionati (4)'. Zero is printed as well, so hiding or disabling the button for an empty
   * selection is up to the caller.
   */
  oemAddSelected(count: number): string {
    return `Aggiungi selezionati (${intText(count)})`;
  }
  /**
   * The suffix is placed directly after the source and before the full stop. An empty one gives
   * 'Aggiunti 2 elemento/i da CSV.'; any other has to start with its own blank, or it sticks to
   * the name of the source. The /i endings make one sentence serve both one and many.
   */
  oemAddedItemSSomeParameters(count: number, source: string, suffix: string): string {
    return `Aggiunti ${intText(count)} elemento/i da ${source}${suffix}. Alcuni parametri potrebbero richiedere una configurazione specifica del veicolo.`;
  }
  get oemAdvancedSettings(): string {
    return 'Impostazioni avanzate';
  }
  get oemAllParametersSuspended(): string {
    return 'Tutti i parametri selezionati sono stati sospesi, quindi questa acquisizione è terminata.';
  }
  get oemBackBrands(): string {
    return 'Torna ai marchi';
  }
  get oemBackVehicles(): string {
    return 'Torna ai veicoli';
  }
  get oemBrowseVehiclesTheirParameters(): string {
    return 'Sfoglia i veicoli e i loro parametri';
  }
  get oemCancel(): string {
    return 'Annulla';
  }
  get oemCancelImport(): string {
    return 'Annulla importazione';
  }
  get oemCaptureError(): string {
    return 'Raccolta non riuscita.';
  }
  /**
   * The age stands between the label and 'fa', the Italian "ago", so it has to be a duration such
   * as '5 secondi'. A clock time would read wrongly; oemLastValidValueAt is made for that.
   */
  oemCaptureLastUpdatedAgo(age: string): string {
    return `Ultima lettura riuscita: ${age} fa`;
  }
  get oemCaptureNoData(): string {
    return 'Nessun dato ricevuto.';
  }
  get oemCaptureNoSelection(): string {
    return 'Seleziona almeno un parametro.';
  }
  get oemCaptureParameters(): string {
    return 'Parametri estesi';
  }
  /**
   * Takes the parameters out of the selection only. oemCaptureUnsupported assures the user that
   * saved parameters are not deleted, so the action behind this caption must leave the saved list
   * alone.
   */
  get oemCaptureRemoveUnsupported(): string {
    return 'Deseleziona questi parametri';
  }
  get oemCaptureRetry(): string {
    return 'Riprova';
  }
  /**
   * Parameters are read one after another, so each extra one lengthens the round. If a reading
   * takes half a second, four parameters mean about two seconds between updates of the same value.
   */
  get oemCaptureSequenceHint(): string {
    return 'I parametri vengono letti in sequenza; gli intervalli di aggiornamento possono variare.';
  }
  get oemCaptureStart(): string {
    return 'Avvia raccolta';
  }
  get oemCaptureTab(): string {
    return 'Raccolta dati';
  }
  /**
   * The value shown is old, not wrong. The wording avoids speaking of an error, because a later
   * round may still refresh it.
   */
  get oemCaptureTemporarilyNotUpdated(): string {
    return 'Non aggiornato di recente';
  }
  get oemCaptureTryLater(): string {
    return 'Riprova più tardi.';
  }
  get oemCaptureUnsupported(): string {
    return 'Alcuni parametri selezionati non possono essere raccolti ora. Deselezionali per continuare; i parametri salvati non verranno eliminati.';
  }
  get oemCategoryBattery(): string {
    return 'Batteria';
  }
  get oemCategoryCharging(): string {
    return 'Ricarica';
  }
  get oemCategoryEmissions(): string {
    return 'Emissioni';
  }
  /**
   * Italian uses 'motore' for the combustion engine as well as for the electric motor. The
   * adjective here and in oemCategoryMotor is therefore needed; without it the two categories
   * would carry the same name.
   */
  get oemCategoryEngine(): string {
    return 'Motore termico';
  }
  get oemCategoryMotor(): string {
    return 'Motore elettrico';
  }
  get oemCategoryOther(): string {
    return 'Altro';
  }
  get oemCategoryTemperature(): string {
    return 'Temperatura';
  }
  get oemCategoryTransmission(): string {
    return 'Trasmissione';
  }
  get oemChooseBrand(): string {
    return 'Scegli un marchio';
  }
  get oemChooseByVehicle(): string {
    return 'Scegli per veicolo';
  }
  get oemChooseCSVFile(): string {
    return 'Scegli file CSV';
  }
  get oemChooseFilePasteCSVContent(): string {
    return 'Scegli un file o incolla il contenuto CSV';
  }
  get oemConnecting(): string {
    return 'Connessione in corso';
  }
  get oemConnectionLostSessionResultsCleared(): string {
    return 'Connessione persa; i risultati della sessione sono stati cancellati.';
  }
  /**
   * Starts with a blank because it is attached to an existing name: 'Pressione' becomes 'Pressione
   * (copia)'. The result may end up as the name of the copied parameter, so trimming the text
   * would join the bracket to the word.
   */
  get oemCopyNameSuffix(): string {
    return ' (copia)';
  }
  /**
   * Makes two promises: the damaged data has not been touched, and editing, importing and deleting
   * are off until it can be read. Saving over the data in this state would destroy what might
   * still be recovered, so both have to hold wherever this is shown.
   */
  oemCorruptDataLeftUntouchedRetry(error: string): string {
    return `I dati danneggiati non sono stati modificati. Riprova; modifica, importazione ed eliminazione sono disabilitate finché non sarà possibile leggerli. Errore: ${error}`;
  }
  get oemCreatePID(): string {
    return 'Crea parametro';
  }
  /**
   * The box shows a read-only beginning of the file while the preview works on all of it.
   * ('auto.csv', 200, 5000) gives 'le prime 200 righe su 5000'. Without the last sentence, users
   * would think that only the visible lines get imported.
   */
  oemCsvFileShownInPart(name: string, shown: number, total: number): string {
    return `${name}: il riquadro mostra le prime ${intText(shown)} righe su ${intText(total)} e non è modificabile. L’anteprima legge l’intero file.`;
  }
  oemCsvImportFailed(error: string): string {
    return `Impossibile leggere o analizzare il file CSV: ${error}`;
  }
  /**
   * Places a problem by row and field: (3, 'unit', oemRequired) gives 'Riga 3, unit:
   * Obbligatorio'. The row is printed as received and nothing is added, so a caller that counts
   * from 0 has to add the 1 itself.
   */
  oemCsvIssue(row: number, field: string, message: TextValue): string {
    return `Riga ${intText(row)}, ${field}: ${valueText(message)}`;
  }
  /**
   * The file is turned down without being read. It differs from oemCsvReadAsWindows1252, where the
   * file was read and only the choice of encoding is in doubt.
   */
  get oemCsvNotText(): string {
    return 'Questo file non è un file di testo e non viene letto. Scegli un file CSV o di testo.';
  }
  /**
   * Bytes that are not valid UTF-8 were taken as Windows-1252. The degree sign shows why: it is
   * the single byte B0 there, which cannot stand alone in UTF-8. Another one-byte encoding would
   * also decode without an error but with wrong characters, so the user has to look at the
   * preview.
   */
  get oemCsvReadAsWindows1252(): string {
    return 'Questo file non è testo UTF-8; è stato letto come Windows-1252. Controlla i caratteri speciali come °C nell’anteprima prima di importare.';
  }
  /**
   * The limit of 512 kB is part of the sentence and has to be edited together with the check. The
   * hint about the usual size is there because a file this large is more likely a recording than a
   * list of definitions.
   */
  get oemCsvTooLarge(): string {
    return 'Questo CSV supera i 512 kB e non viene letto. I file di definizione dei parametri sono molto più piccoli: verifica di aver scelto il file giusto.';
  }
  get oemDelete(): string {
    return 'Elimina';
  }
  get oemDeletePID(): string {
    return 'Eliminare il parametro?';
  }
  get oemDisplayMax(): string {
    return 'Massimo visualizzato';
  }
  get oemDisplayMin(): string {
    return 'Minimo visualizzato';
  }
  /**
   * A response address that was merely guessed might pick up the answer of another control unit
   * and turn it into a plausible but false value. Hence the demand for an address given in the
   * definition itself.
   */
  get oemDoGuessResponseAddressEnter(): string {
    return 'Non indovinare l’indirizzo di risposta; inseriscine uno indicato esplicitamente nella definizione del PID.';
  }
  get oemDuplicateDefinitionsFound(): string {
    return 'Trovate definizioni duplicate';
  }
  get oemELMConnectionUnavailable(): string {
    return 'La connessione ELM non è disponibile.';
  }
  get oemELMProtocolNumber(): string {
    return 'Numero di protocollo ELM';
  }
  get oemEditPID(): string {
    return 'Modifica parametro';
  }
  /**
   * Two hexadecimal digits make one byte, so an odd number would leave half a byte over. '2101' is
   * two bytes and fits; '210' does not.
   */
  get oemEnterEvenNumberHexadecimalDigits(): string {
    return 'Inserisci un numero pari di cifre esadecimali';
  }
  get oemEnterRequestEquationUnit(): string {
    return 'Inserisci richiesta, formula e unità';
  }
  get oemEquation(): string {
    return 'Formula';
  }
  oemExportFailed(error: string): string {
    return `Esportazione non riuscita: ${error}`;
  }
  get oemExportMyParameters(): string {
    return 'Esporta I miei parametri';
  }
  /**
   * The oemFailure texts each name one cause in a few words, so they fit beside a single parameter
   * in a list. Longer advice and the technical message belong elsewhere, for example under
   * oemRawErrorDetails.
   */
  get oemFailureConfiguration(): string {
    return 'Errore di configurazione della comunicazione';
  }
  get oemFailureDisconnected(): string {
    return 'Dispositivo disconnesso';
  }
  /**
   * faq_a_oem_partial_response quotes this label. It says that the reply was cut short; whether a
   * value could still be obtained from it is stated by oemPartialResponseQuality.
   */
  get oemFailureIncompleteResponse(): string {
    return 'Risposta incompleta';
  }
  /**
   * Worded as something to set up and not as an error of the vehicle, because the definition
   * itself cannot be used yet. Reading again without editing the parameter leads back to the same
   * message.
   */
  get oemFailureInvalidDefinition(): string {
    return 'Il parametro va configurato';
  }
  get oemFailureNoResponse(): string {
    return 'Nessuna risposta dal veicolo';
  }
  get oemFailureParse(): string {
    return 'Risposta non interpretabile';
  }
  /**
   * The session with the adapter has to be restored before anything else is read. An answer that
   * arrives in an unclear state could belong to an earlier request, so carrying on might assign it
   * to the wrong parameter.
   */
  get oemFailureSessionUnsafe(): string {
    return 'La sessione di comunicazione va ripristinata';
  }
  /**
   * The fallback without a cause. Prefer one of the specific texts when the reason is known, since
   * this one gives the user nothing to act on.
   */
  get oemFailureUnknown(): string {
    return 'Lettura non riuscita';
  }
  /**
   * The vehicle did answer, but with a refusal. oemFailureNoResponse means silence; the difference
   * matters, because a refusal shows that the connection itself works.
   */
  get oemFailureVehicleRejected(): string {
    return 'Il veicolo ha rifiutato la richiesta';
  }
  get oemHeaderECUOptional(): string {
    return 'Intestazione / ECU (facoltativa)';
  }
  get oemImportSelected(): string {
    return 'Importa selezionati';
  }
  get oemImportTorqueFile(): string {
    return 'Importa file Torque';
  }
  /**
   * Existing entries are not overwritten; the user chooses between ignoring and adding copies. The
   * captions for that are oemSkipDuplicates and oemAddCopies, and this text describes both without
   * quoting them.
   */
  oemItemSDuplicateDefinitionsPIDs(count: number): string {
    return `${intText(count)} elemento/i hanno definizioni duplicate in I miei parametri. Gli elementi esistenti non verranno sovrascritti; ignorali o aggiungi esplicitamente delle copie.`;
  }
  get oemLabs(): string {
    return 'Laboratorio';
  }
  get oemLastRequest(): string {
    return 'Ultima richiesta';
  }
  /**
   * Value and time are joined by a middle dot: ('12,5 V', '08:15') gives 'Ultimo valore valido:
   * 12,5 V · 08:15'. Both are strings and of one type, so mind the order. The value has to include
   * its unit.
   */
  oemLastValidValueAt(value: string, time: string): string {
    return `Ultimo valore valido: ${value} · ${time}`;
  }
  get oemLatestAttempt(): string {
    return 'Ultimo tentativo';
  }
  oemLoadLocalPIDs(error: string): string {
    return `Impossibile caricare i parametri locali: ${error}`;
  }
  get oemLocalPIDDataRead(): string {
    return 'Impossibile leggere i dati locali dei parametri';
  }
  get oemMakeCopy(): string {
    return 'Crea una copia';
  }
  get oemMoreOptions(): string {
    return 'Altre opzioni';
  }
  get oemMorePIDActions(): string {
    return 'Altre azioni sul parametro';
  }
  get oemMyParameters(): string {
    return 'I miei parametri';
  }
  get oemName(): string {
    return 'Nome';
  }
  /**
   * Short tag for an entry that cannot be read until it is configured. It names a task, whereas
   * oemStored marks an entry that is merely kept.
   */
  get oemNeedsSetup(): string {
    return 'Da configurare';
  }
  get oemNoCustomPIDsYet(): string {
    return 'Ancora nessun parametro';
  }
  get oemNoMatchingBrands(): string {
    return 'Nessun marchio corrispondente.';
  }
  get oemNoMatchingParameters(): string {
    return 'Nessun parametro corrispondente.';
  }
  get oemNoMatchingVehiclesParameters(): string {
    return 'Nessun veicolo o parametro corrispondente.';
  }
  get oemNoNewPIDsAdd(): string {
    return 'Nessun nuovo parametro da aggiungere.';
  }
  get oemNoPIDsSelectedImport(): string {
    return 'Nessun parametro selezionato per l’importazione.';
  }
  get oemNotRead(): string {
    return 'Non letto';
  }
  get oemOEMPIDTestResult(): string {
    return 'Risultato del test del parametro veicolo';
  }
  get oemPIDName(): string {
    return 'Nome del parametro';
  }
  get oemParameterDetails(): string {
    return 'Dettagli del parametro';
  }
  /**
   * The reason is given together with the state: the parameter is skipped this time so that it
   * does not keep interrupting the others. If it happens to every selected parameter,
   * oemAllParametersSuspended announces the end of the capture.
   */
  get oemParameterSuspended(): string {
    return 'Saltato questa volta per non interrompere ripetutamente le letture';
  }
  /**
   * In lower case and without a number, so it can follow a count, as in '12 parametri'.
   * oemVehicleReferences is built the same way. As a heading, either would look unfinished.
   */
  get oemParameters(): string {
    return 'parametri';
  }
  /**
   * Both numbers stand before endings that cover singular and plural: (1, 1) gives '1
   * analizzato/i, 1 problema/i'. Parsed rows come first and problems second, and zero problems are
   * printed too.
   */
  oemParsedIssueS(parsed: number, issues: number): string {
    return `${intText(parsed)} analizzato/i, ${intText(issues)} problema/i`;
  }
  /**
   * The reply was incomplete, yet the bytes that the formula needs are there, so the value may be
   * used with this remark. Dropping the second half would turn it into the failure text.
   */
  get oemPartialResponseQuality(): string {
    return 'Risposta incompleta; dati necessari ricevuti';
  }
  /**
   * Counts the samples that came from incomplete replies. The number stands after the colon, so
   * nothing in the sentence has to agree with it.
   */
  oemPartialResponseSamples(count: number): string {
    return `Esempi di risposte parziali: ${intText(count)}`;
  }
  /**
   * Rows with unsupported services or formulas are kept and can be edited, but they are not sent.
   * This is why an import can contain more entries than can be read, and why the tags oemRunnable
   * and oemStored exist.
   */
  get oemPasteCSVTextPreviewSupported(): string {
    return 'Incolla il testo CSV e visualizza l’anteprima. Possono essere eseguiti solo servizi di lettura e formule supportati; le altre righe possono essere conservate e modificate, ma non verranno mai inviate.';
  }
  get oemPreviewCSV(): string {
    return 'Anteprima CSV';
  }
  get oemProtocol(): string {
    return 'Protocollo';
  }
  /**
   * Minimum and maximum only shape the display. A value outside them is no sign of a defect, so
   * they must not drive a warning. The second sentence assures users that unknown columns survive
   * an import followed by an export.
   */
  get oemRangeDisplayHealthThresholdUnknown(): string {
    return 'L’intervallo serve solo per la visualizzazione, non è una soglia di stato. I campi importati sconosciuti restano nelle esportazioni.';
  }
  get oemRawErrorDetails(): string {
    return 'Dettagli diagnostici';
  }
  get oemRawResponse(): string {
    return 'Risposta grezza';
  }
  /**
   * The template is the same as in read_failed_reason, so both give identical text for the same
   * cause. They are separate keys for separate parts of the app and can be reworded independently.
   */
  oemReadFailed(error: string): string {
    return `Lettura non riuscita: ${error}`;
  }
  /**
   * The text lists four services, 01, 09, 21 and 22, one more than the digits in the name show. Go
   * by the text, and keep it equal to the set that is really accepted.
   */
  get oemReadServices010921(): string {
    return 'Sono consentiti solo i servizi di lettura 01, 09, 21 e 22';
  }
  get oemReadStatus(): string {
    return 'Stato della lettura';
  }
  get oemReading(): string {
    return 'Lettura in corso…';
  }
  /**
   * Reading goes on by itself once the original device is back, so no action is asked for.
   * oemRecoveryFailed and oemRecoveryLimitReached are the endings that do need the user.
   */
  get oemRecoveringSession(): string {
    return 'Ripristino del dispositivo originale, poi la lettura continua…';
  }
  get oemRecoveryFailed(): string {
    return 'Impossibile ripristinare la connessione all’adattatore. Controlla l’adattatore e riprova.';
  }
  /**
   * Reading stopped because errors kept coming back, not because one attempt failed. The limit
   * itself is not mentioned, so it can be changed without touching this text.
   */
  get oemRecoveryLimitReached(): string {
    return 'Lettura interrotta dopo ripetuti errori di comunicazione. Controlla l’adattatore e riprova.';
  }
  get oemReferenceParametersActualReadingsVary(): string {
    return 'Parametri di riferimento; i valori reali variano in base alla configurazione del veicolo.';
  }
  /**
   * The sentence is in the future tense, so it belongs in front of the deletion as a warning, even
   * though the name sounds like a report afterwards. The curved quotation marks set off the name:
   * 'Pressione' gives '“Pressione” verrà rimosso da questo dispositivo.'
   */
  oemRemovedDevice(name: TextValue): string {
    return `“${valueText(name)}” verrà rimosso da questo dispositivo.`;
  }
  get oemRequest(): string {
    return 'Richiesta';
  }
  get oemRequestModePIDHex(): string {
    return 'Richiesta Mode/PID (hex)';
  }
  /**
   * Covers two reasons for a refusal: the request is outside the read-only set, or it contains
   * diagnostic commands that are not executed in any case. The entry may still be stored; what is
   * refused is sending it.
   */
  get oemRequestOutsideSupportedReadSubset(): string {
    return 'La richiesta è fuori dal sottoinsieme di sola lettura supportato o include comandi diagnostici che non vengono mai eseguiti.';
  }
  get oemRequired(): string {
    return 'Obbligatorio';
  }
  get oemRequiredRangeErrorFixSource(): string {
    return 'Errore di campo obbligatorio o di intervallo; correggi la riga di origine e riprova.';
  }
  get oemResponseHeaderNonStandardECU(): string {
    return 'Intestazione di risposta (solo ECU non standard)';
  }
  oemRestoreConnectionFailed(error: string): string {
    return `Impossibile ripristinare la connessione: ${error}`;
  }
  get oemRetryLoading(): string {
    return 'Riprova il caricamento';
  }
  /**
   * The row arrives as a string here, unlike in oemCsvIssue, so it is printed without going
   * through intText. '7' gives 'Riga 7 (nome mancante)', which can stand in where a name would
   * otherwise be shown.
   */
  oemRowMissingName(row: string): string {
    return `Riga ${row} (nome mancante)`;
  }
  /**
   * A tag in lower case for entries that can be read. Its counterpart oemStored, 'solo
   * archiviato', says that the entry is kept but not read, which is the rule explained in
   * oemPasteCSVTextPreviewSupported.
   */
  get oemRunnable(): string {
    return 'eseguibile';
  }
  oemRunnableSelected(count: number): string {
    return `${intText(count)} eseguibile/i selezionato/i`;
  }
  get oemSave(): string {
    return 'Salva';
  }
  /**
   * The assurance that existing data is unchanged requires a save that replaces the old state only
   * when the new one is complete. With a write that can stop halfway, this sentence would not be
   * true.
   */
  oemSaveFailedExistingDataChanged(error: string): string {
    return `Salvataggio non riuscito; i dati esistenti non sono stati modificati: ${error}`;
  }
  oemSaveSelection(error: string): string {
    return `Impossibile salvare la selezione: ${error}`;
  }
  get oemSavedPIDs(): string {
    return 'Salvato in I miei parametri';
  }
  get oemSearchBrands(): string {
    return 'Cerca marchi';
  }
  get oemSearchMakeModelParameter(): string {
    return 'Cerca marca, modello o parametro';
  }
  get oemSearchParameters(): string {
    return 'Cerca parametri';
  }
  get oemSelectLeastOneRunnablePID(): string {
    return 'Seleziona almeno un parametro leggibile.';
  }
  get oemShareResult(): string {
    return 'Condividi questo risultato';
  }
  get oemShareValue(): string {
    return 'Valore';
  }
  get oemShortNameOptional(): string {
    return 'Nome breve (facoltativo)';
  }
  get oemSkipDuplicates(): string {
    return 'Ignora duplicati';
  }
  get oemStop(): string {
    return 'Ferma';
  }
  get oemStored(): string {
    return 'solo archiviato';
  }
  get oemSubtitle(): string {
    return 'Aggiungi altri parametri di batteria, motore e veicolo';
  }
  get oemSuccess(): string {
    return 'Riuscito';
  }
  get oemTestPID(): string {
    return 'Testa questo parametro';
  }
  get oemTitle(): string {
    return 'Dati estesi del veicolo';
  }
  get oemTransmitHeader(): string {
    return 'Intestazione di trasmissione';
  }
  get oemTrialRead(): string {
    return 'Lettura di prova';
  }
  /**
   * One reading and no record: that is the whole difference from a capture. The hint keeps users
   * from looking for the trial values in their history.
   */
  get oemTrialReadHint(): string {
    return 'Legge una volta i parametri selezionati senza creare una registrazione.';
  }
  get oemUnitOptional(): string {
    return 'Unità (facoltativa)';
  }
  get oemVehicleParametersUnavailableTryAgain(): string {
    return 'I parametri del veicolo non sono disponibili; riprova più tardi.';
  }
  get oemVehicleReferences(): string {
    return 'riferimenti veicolo';
  }
  get oxygen_sensor(): string {
    return 'Monitor sensore O2';
  }
  get oxygen_sensor_sub(): string {
    return 'Controllo del sensore di ossigeno';
  }
  get oxygen_sensor_title(): string {
    return 'Monitor del sensore di ossigeno OBD2';
  }
  get pid_aux_name_aux1(): string {
    return 'Ausiliario 1';
  }
  get pid_aux_name_aux2(): string {
    return 'Ausiliario 2';
  }
  get pid_aux_name_aux3(): string {
    return 'Ausiliario 3';
  }
  get pid_aux_name_aux4(): string {
    return 'Ausiliario 4';
  }
  get pid_aux_name_aux5(): string {
    return 'Ausiliario 5';
  }
  get pid_aux_name_aux6(): string {
    return 'Ausiliario 6';
  }
  get pid_aux_name_aux7(): string {
    return 'Ausiliario 7';
  }
  /**
   * Describes the drive position as seen by the control unit, neutral or in gear, and not the kind
   * of gearbox. pid_aux_name_manual_trans is the same signal for cars with a manual gearbox.
   */
  get pid_aux_name_auto_trans(): string {
    return 'Cambio automatico folle/marcia';
  }
  get pid_aux_name_manual_trans(): string {
    return 'Cambio manuale folle/marcia inserita';
  }
  get pid_aux_name_glow_plug_lamp(): string {
    return 'Spia candelette';
  }
  get pid_aux_name_pto(): string {
    return 'PTO';
  }
  pid_aux_raw_b_line(raw: TextValue): string {
    return `B grezzo: ${valueText(raw)}`;
  }
  /**
   * Pairs a name with its state: pid_aux_name_pto with pid_supported gives 'PTO: Supportato'. Both
   * arguments are ready-made texts, so they should come from the same language table.
   */
  pid_aux_support_line(name: TextValue, support: TextValue): string {
    return `${valueText(name)}: ${valueText(support)}`;
  }
  pid_choose_button_count(count: number): string {
    return `Seleziona PID (${intText(count)})`;
  }
  get pid_component_ac_refrigerant(): string {
    return 'Refrigerante A/C';
  }
  get pid_component_boost_pressure(): string {
    return 'Pressione di sovralimentazione';
  }
  /**
   * One of three catalyst captions. pid_component_heated_catalyst and pid_component_nmhc_catalyst
   * are separate monitors with their own readiness, so the adjective must not be dropped to
   * shorten a list.
   */
  get pid_component_catalyst(): string {
    return 'Catalizzatore';
  }
  get pid_component_comprehensive_components(): string {
    return 'Componenti globali';
  }
  get pid_component_egr_vvt(): string {
    return 'EGR/VVT (fasatura variabile)';
  }
  get pid_component_evaporative_system(): string {
    return 'Sistema evaporativo';
  }
  get pid_component_exhaust_sensor(): string {
    return 'Sensore dei gas di scarico';
  }
  get pid_component_fuel_system(): string {
    return 'Sistema di alimentazione';
  }
  get pid_component_heated_catalyst(): string {
    return 'Catalizzatore riscaldato';
  }
  get pid_component_misfire(): string {
    return 'Monitoraggio mancate accensioni';
  }
  get pid_component_nox_scr(): string {
    return 'NOx/SCR';
  }
  get pid_component_o2_sensor(): string {
    return 'Sensore O2';
  }
  get pid_component_o2_sensor_heater(): string {
    return 'Riscaldatore del sensore O2';
  }
  get pid_component_pm_filter(): string {
    return 'Filtro antiparticolato';
  }
  get pid_component_nmhc_catalyst(): string {
    return 'Catalizzatore NMHC';
  }
  get pid_component_secondary_air(): string {
    return 'Aria secondaria';
  }
  /**
   * Prints any count, including 'Conteggio DTC: 0'. pid_no_dtc_line is the wording without a
   * number; choosing between them for an empty result is left to the caller.
   */
  pid_dtc_count_line(count: TextValue): string {
    return `Conteggio DTC: ${valueText(count)}`;
  }
  /**
   * The bitmap is the first parameter but appears last: ('0x01', '0E') gives 'Codice requisito di
   * emissione: 0E, bitmap: 0x01'. Both are formatted beforehand and no prefix is added.
   */
  pid_emission_requirement_line(bitmap: TextValue, code: TextValue): string {
    return `Codice requisito di emissione: ${valueText(code)}, bitmap: ${valueText(bitmap)}`;
  }
  /**
   * The abbreviation CI stands for ignition by compression, as in a diesel engine;
   * pid_engine_type_si is its counterpart with spark ignition. Either fits into
   * pid_engine_type_line, which supplies the label.
   */
  get pid_engine_type_ci(): string {
    return 'Accensione per compressione (CI)';
  }
  pid_engine_type_line(type: string): string {
    return `Tipo di motore: ${type}`;
  }
  get pid_engine_type_si(): string {
    return 'Accensione comandata (SI)';
  }
  get pid_fuel_status_closed_loop(): string {
    return 'Ciclo chiuso';
  }
  get pid_fuel_status_closed_loop_fault(): string {
    return 'Anello chiuso (correzione guasti attiva)';
  }
  /**
   * Says that no fuel system was reported. It is a known answer and should not be replaced by
   * pid_fuel_status_unknown, which is for a value that has no text.
   */
  get pid_fuel_status_not_used(): string {
    return 'Nessun sistema di alimentazione segnalato';
  }
  get pid_fuel_status_open_loop_fault(): string {
    return 'Ciclo aperto (guasto di sistema)';
  }
  /**
   * The bank 2 variants repeat the open-loop reasons with the bank inserted before the bracket.
   * Since these texts already name the bank, a caller that adds one of its own would show it
   * twice.
   */
  get pid_fuel_status_open_loop_fault_bank2(): string {
    return 'Ciclo aperto, bancata 2 (guasto di sistema)';
  }
  get pid_fuel_status_open_loop_load(): string {
    return 'Ciclo aperto (carico/decelerazione)';
  }
  get pid_fuel_status_open_loop_load_bank2(): string {
    return 'Ciclo aperto, bancata 2 (carico/decelerazione)';
  }
  get pid_fuel_status_open_loop_temp(): string {
    return 'Ciclo aperto (temperatura insufficiente)';
  }
  get pid_fuel_status_open_loop_temp_bank2(): string {
    return 'Ciclo aperto, bancata 2 (temperatura insufficiente)';
  }
  get pid_fuel_status_unknown(): string {
    return 'Stato sconosciuto';
  }
  /**
   * The status comes first as a parameter, but the system number is shown first:
   * (pid_fuel_status_closed_loop, 1) gives 'Sistema di alimentazione 1: Ciclo chiuso'. The status
   * is a finished text, which is why it does not pass through valueText.
   */
  pid_fuel_system_line(status: string, system: TextValue): string {
    return `Sistema di alimentazione ${valueText(system)}: ${status}`;
  }
  /**
   * The endings are the hexadecimal codes of the fuel type, running without a gap from 00 to 17,
   * which is 23 in decimal. After 09 comes 0a, so a lookup has to build the name in lower-case hex
   * with two digits.
   */
  get pid_fuel_type_00(): string {
    return 'Sconosciuto/non disponibile';
  }
  get pid_fuel_type_01(): string {
    return 'Benzina';
  }
  get pid_fuel_type_02(): string {
    return 'Metanolo';
  }
  get pid_fuel_type_03(): string {
    return 'Etanolo';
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
    return 'Propano';
  }
  get pid_fuel_type_08(): string {
    return 'Elettrico';
  }
  get pid_fuel_type_09(): string {
    return 'Bifuel benzina';
  }
  get pid_fuel_type_0a(): string {
    return 'Bifuel metanolo';
  }
  get pid_fuel_type_0b(): string {
    return 'Bifuel etanolo';
  }
  get pid_fuel_type_0c(): string {
    return 'Bifuel GPL';
  }
  get pid_fuel_type_0d(): string {
    return 'Bifuel metano';
  }
  get pid_fuel_type_0e(): string {
    return 'Bifuel propano';
  }
  get pid_fuel_type_0f(): string {
    return 'Bifuel elettrico';
  }
  /**
   * Code 10 in hexadecimal is 16 in decimal, directly after 0f. Building the key from the decimal
   * number would return the text of another fuel here without any error.
   */
  get pid_fuel_type_10(): string {
    return 'Bifuel elettrico + motore termico';
  }
  get pid_fuel_type_11(): string {
    return 'Ibrido benzina';
  }
  get pid_fuel_type_12(): string {
    return 'Ibrido etanolo';
  }
  get pid_fuel_type_13(): string {
    return 'Ibrido diesel';
  }
  get pid_fuel_type_14(): string {
    return 'Ibrido elettrico';
  }
  get pid_fuel_type_15(): string {
    return 'Ibrido a carburante misto';
  }
  get pid_fuel_type_16(): string {
    return 'Ibrido rigenerativo';
  }
  get pid_fuel_type_17(): string {
    return 'Bifuel diesel';
  }
  /**
   * Adds the label to a ready-made fuel name: pid_fuel_type_01 gives 'Tipo di carburante:
   * Benzina'.
   */
  pid_fuel_type_line(type: string): string {
    return `Tipo di carburante: ${type}`;
  }
  /**
   * This text already contains the label. Passing it through pid_fuel_type_line would print 'Tipo
   * di carburante: Tipo di carburante sconosciuto (1F)', so it has to stand on its own. The code
   * is kept in brackets so that an unlisted value can still be reported.
   */
  pid_fuel_type_unknown(code: string): string {
    return `Tipo di carburante sconosciuto (${code})`;
  }
  /**
   * Data is the first parameter and the mask is shown first: ('01 02', '0x0F') gives 'Maschera:
   * 0x0F, Dati: 01 02'. The test pins the order, because both values are hexadecimal text and a
   * swap would be hard to spot.
   */
  pid_mask_data_line(data: TextValue, mask: TextValue): string {
    return `Maschera: ${valueText(mask)}, Dati: ${valueText(data)}`;
  }
  pid_mil_line(state: TextValue): string {
    return `Spia MIL: ${valueText(state)}`;
  }
  get pid_mode_drive_cycle(): string {
    return 'Ciclo di guida attuale';
  }
  /**
   * The two modes, pid_mode_drive_cycle and pid_mode_since_dtc_cleared, describe the period a
   * monitor status refers to. With the first one the line reads 'Modalità: Ciclo di guida
   * attuale'.
   */
  pid_mode_line(mode: string): string {
    return `Modalità: ${mode}`;
  }
  get pid_mode_since_dtc_cleared(): string {
    return 'Dalla cancellazione dei DTC';
  }
  /**
   * Actual, commanded and error belong together: what was measured, what was asked for and the
   * deviation between them. The words are masculine and unspecific, so the name of the component
   * has to be visible nearby.
   */
  get pid_name_actual(): string {
    return 'Effettivo';
  }
  get pid_name_commanded(): string {
    return 'Comandato';
  }
  get pid_name_error(): string {
    return 'Errore';
  }
  /**
   * The four maxima, this one and the next three, are upper ends of a range reported by the
   * vehicle and not peaks measured during the drive. That is the difference from captions such as
   * pidTrackingMaximum.
   */
  get pid_name_max_intake_manifold_abs_pressure(): string {
    return 'Pressione assoluta max del collettore';
  }
  get pid_name_max_lambda(): string {
    return 'Valore lambda massimo';
  }
  get pid_name_max_o2_sensor_current(): string {
    return 'Corrente max del sensore O2';
  }
  get pid_name_max_o2_sensor_voltage(): string {
    return 'Tensione max del sensore O2';
  }
  get pid_name_relative(): string {
    return 'Relativo';
  }
  get pid_name_sensor_1_temp(): string {
    return 'Temperatura del sensore 1';
  }
  get pid_name_sensor_2_temp(): string {
    return 'Temperatura del sensore 2';
  }
  get pid_name_sensor_a_flow(): string {
    return 'Portata del sensore A';
  }
  get pid_name_sensor_b_flow(): string {
    return 'Portata del sensore B';
  }
  get pid_name_temp_1(): string {
    return 'Temperatura 1';
  }
  get pid_name_temp_2(): string {
    return 'Temperatura 2';
  }
  get pid_name_sensor_3_temp(): string {
    return 'Temperatura del sensore 3';
  }
  get pid_name_temperature(): string {
    return 'Temperatura';
  }
  get pid_name_compressor_inlet_temp(): string {
    return 'Temperatura ingresso compressore';
  }
  get pid_name_compressor_outlet_temp(): string {
    return 'Temperatura uscita compressore';
  }
  get pid_name_turbine_inlet_temp(): string {
    return 'Temperatura ingresso turbina';
  }
  get pid_name_turbine_outlet_temp(): string {
    return 'Temperatura uscita turbina';
  }
  get pid_name_delta_pressure(): string {
    return 'Differenza di pressione';
  }
  get pid_name_inlet_pressure(): string {
    return 'Pressione di ingresso';
  }
  get pid_name_outlet_pressure(): string {
    return 'Pressione di uscita';
  }
  get pid_name_total_run_time(): string {
    return 'Tempo di funzionamento totale';
  }
  get pid_name_idle_run_time(): string {
    return 'Tempo di funzionamento al minimo';
  }
  /**
   * The time with the power take-off engaged, a part of the total run time just as the idle time
   * is. The three are not meant to add up, since an engine also runs in other states.
   */
  get pid_name_pto_run_time(): string {
    return 'Tempo di funzionamento con PTO attiva';
  }
  get pid_name_status(): string {
    return 'Stato';
  }
  get pid_name_inlet_temp(): string {
    return 'Temperatura in ingresso';
  }
  get pid_name_outlet_temp(): string {
    return 'Temperatura in uscita';
  }
  /**
   * The NTE states tell where the engine is working in relation to the emission control area:
   * inside, outside, in an area excluded by the manufacturer, or with a deficiency. They describe
   * conditions and do not mean that a test was passed or failed.
   */
  get pid_nte_status_inside_area(): string {
    return 'Nell’area di controllo';
  }
  get pid_nte_status_outside_area(): string {
    return 'Fuori dall’area di controllo';
  }
  get pid_nte_status_carve_out_area(): string {
    return 'In un’area di esclusione del costruttore';
  }
  get pid_nte_status_deficiency(): string {
    return 'Carenza NTE attiva';
  }
  /**
   * Bank, name and value in the order of the parameters: (1, pid_name_temp_1, '250 °C') gives
   * 'Banca 1 · Temperatura 1: 250 °C'. The value has to include its unit.
   */
  pid_bank_value_line(bank: TextValue, name: string, value: TextValue): string {
    return `Banca ${valueText(bank)} · ${name}: ${valueText(value)}`;
  }
  get pid_no_dtc_line(): string {
    return 'Nessun DTC';
  }
  get pid_no_o2_sensor(): string {
    return 'Nessun sensore di ossigeno';
  }
  get pid_not_ready(): string {
    return 'Non pronto';
  }
  get pid_not_supported(): string {
    return 'Non supportato';
  }
  pid_o2_sensor_line(bank: TextValue, sensor: TextValue): string {
    return `Banca ${valueText(bank)} Sensore ${valueText(sensor)}`;
  }
  /**
   * The voltage is valid, but the sensor takes no part in the fuel correction, so there is no trim
   * to show. '0.45 V' gives '0.45 V (non usato per la correzione del carburante)'. Without the
   * remark the absent trim would look like a lost value.
   */
  pid_o2_voltage_no_trim_line(voltage: string): string {
    return `${voltage} (non usato per la correzione del carburante)`;
  }
  /**
   * The endings are hexadecimal codes, as with the fuel types: 0a to 0f follow 09. The texts are
   * mostly acronyms joined by 'e', the Italian "and", so only that word and the one full phrase
   * are really translated.
   */
  get pid_obd_standard_01(): string {
    return 'OBD-II (CARB)';
  }
  get pid_obd_standard_02(): string {
    return 'OBD (EPA)';
  }
  get pid_obd_standard_03(): string {
    return 'OBD e OBD-II';
  }
  get pid_obd_standard_04(): string {
    return 'OBD-I';
  }
  get pid_obd_standard_05(): string {
    return 'Non conforme OBD';
  }
  get pid_obd_standard_06(): string {
    return 'EOBD';
  }
  get pid_obd_standard_07(): string {
    return 'EOBD e OBD-II';
  }
  get pid_obd_standard_08(): string {
    return 'EOBD e OBD';
  }
  get pid_obd_standard_09(): string {
    return 'EOBD, OBD e OBD-II';
  }
  get pid_obd_standard_0a(): string {
    return 'JOBD';
  }
  get pid_obd_standard_0b(): string {
    return 'JOBD e OBD-II';
  }
  get pid_obd_standard_0c(): string {
    return 'JOBD e EOBD';
  }
  get pid_obd_standard_0d(): string {
    return 'JOBD, EOBD e OBD-II';
  }
  get pid_obd_standard_0e(): string {
    return 'OBD, EOBD e KOBD';
  }
  get pid_obd_standard_0f(): string {
    return 'OBD, OBD-II, EOBD e KOBD';
  }
  /**
   * The numbering jumps from 0f to 22, which is 34 in decimal because the endings are hexadecimal.
   * Codes in between have no text of their own in this class, so a lookup needs a fallback such as
   * pid_obd_standard_unknown.
   */
  get pid_obd_standard_22(): string {
    return 'OBD, OBD-II e HD OBD';
  }
  pid_obd_standard_line(standard: string): string {
    return `Norma OBD: ${standard}`;
  }
  /**
   * Shows the bare code: '1C' gives 'Codice standard: 1C'. Like the text for an unknown fuel it
   * has its own label, so it should not be passed through pid_obd_standard_line as well.
   */
  pid_obd_standard_unknown(code: string): string {
    return `Codice standard: ${code}`;
  }
  get pid_offline_hint(): string {
    return 'Configurazione offline · Connetti un veicolo per verificare la compatibilità e leggere i valori';
  }
  pid_pto_status_line(status: string): string {
    return `Stato PTO: ${status}`;
  }
  get pid_read_all_mode(): string {
    return 'Tutti';
  }
  get pid_read_selected_mode(): string {
    return 'Selezionati';
  }
  get pid_ready(): string {
    return 'Pronto';
  }
  get pid_secondary_air_atmosphere_off(): string {
    return 'Atmosfera/spento';
  }
  get pid_secondary_air_downstream(): string {
    return 'A valle del catalizzatore';
  }
  get pid_secondary_air_pump_on(): string {
    return 'Pompa comandata ON';
  }
  /**
   * Expects one of the secondary air states as a finished text: pid_secondary_air_upstream gives
   * 'Aria secondaria: A monte'. Upstream and downstream refer to the catalyst, which only the
   * downstream text mentions.
   */
  pid_secondary_air_status_line(status: string): string {
    return `Aria secondaria: ${status}`;
  }
  get pid_secondary_air_unknown(): string {
    return 'Sconosciuto';
  }
  get pid_secondary_air_upstream(): string {
    return 'A monte';
  }
  get pid_select_dialog_title(): string {
    return 'Seleziona PID da leggere';
  }
  get pid_select_first(): string {
    return 'Seleziona prima almeno un PID';
  }
  /**
   * Index and value are printed as they come: (2, '350 °C') gives 'Sensore 2: 350 °C'. No offset
   * is added to the index, so counting from 1 is the task of the caller.
   */
  pid_sensor_value_line(index: TextValue, value: TextValue): string {
    return `Sensore ${valueText(index)}: ${valueText(value)}`;
  }
  get pid_state_off(): string {
    return 'Spento';
  }
  get pid_state_on(): string {
    return 'Acceso';
  }
  /**
   * Meant for a status shown as a raw value, such as '0x03'. Up to the label it equals
   * monitor_mode6_status_line, which gets a word for passed or failed instead.
   */
  pid_status_hex_line(status: TextValue): string {
    return `Stato: ${valueText(status)}`;
  }
  get pid_support_check_failed(): string {
    return 'Impossibile verificare la compatibilità del veicolo. Riconnettiti per riprovare; nessun dato PID viene letto.';
  }
  get pid_supported(): string {
    return 'Supportato';
  }
  /**
   * Returns the list alone, with no label in front, although the names around it lead one to
   * expect a caption. The heading, for example pid_catalog_name_00 with its range, has to come
   * from elsewhere.
   */
  pid_supported_pids_line(list: TextValue): string {
    return `${valueText(list)}`;
  }
  get pid_tracking(): string {
    return 'Registrazione dei dati dei sensori';
  }
  get pid_tracking_sub(): string {
    return 'Registra i dati dei sensori scelti, guarda i grafici ed esporta in CSV';
  }
  /**
   * The interval measured between updates, as opposed to the one that was set. With many sensors
   * in one round the two can differ, as pidTrackingPollingHint explains.
   */
  get pidTrackingActualInterval(): string {
    return 'Intervallo di aggiornamento effettivo';
  }
  get pidTrackingAgain(): string {
    return 'Registra di nuovo';
  }
  get pidTrackingAverage(): string {
    return 'Media';
  }
  get pidTrackingCheckingSupport(): string {
    return 'Verifica dei sensori leggibili dal veicolo…';
  }
  get pidTrackingCompleted(): string {
    return 'Completato';
  }
  /**
   * Continuing means recording without the unsupported sensors, not trying them anyway. If nothing
   * supported is left there is nothing to continue with, and pidTrackingNoSupportedPids is the
   * fitting text.
   */
  get pidTrackingConfirmContinue(): string {
    return 'Continuare con i sensori supportati? Quelli non supportati verranno saltati.';
  }
  /**
   * The result column of the sensor export keeps several kinds of failure apart: disconnected, not
   * decoded, no data, timed out and unavailable. An empty value next to one of these words is a
   * missing measurement and not a zero.
   */
  get pidTrackingCsvConnectionLost(): string {
    return 'Disconnesso';
  }
  get pidTrackingCsvDecodeError(): string {
    return 'Decodifica non riuscita';
  }
  get pidTrackingCsvElapsedSeconds(): string {
    return 'Secondi trascorsi';
  }
  get pidTrackingCsvMeasurement(): string {
    return 'Misura';
  }
  get pidTrackingCsvNoData(): string {
    return 'Nessun dato';
  }
  get pidTrackingCsvOk(): string {
    return 'Letto correttamente';
  }
  /**
   * Gives the local time without mentioning an offset, in contrast to fuelCsvRecordedAt, whose
   * heading promises one. The two exports therefore cannot share this heading.
   */
  get pidTrackingCsvRecordedAt(): string {
    return 'Registrato il (ora locale)';
  }
  get pidTrackingCsvResult(): string {
    return 'Esito della lettura';
  }
  get pidTrackingCsvSensor(): string {
    return 'Sensore';
  }
  get pidTrackingCsvTimeout(): string {
    return 'Tempo scaduto';
  }
  get pidTrackingCsvUnavailable(): string {
    return 'Non disponibile';
  }
  get pidTrackingCsvUnit(): string {
    return 'Unità';
  }
  get pidTrackingCsvValue(): string {
    return 'Valore';
  }
  /**
   * In the opening round each selected sensor is read once, so no curve starts empty. After that
   * the set interval counts: a sensor set to 5 is read once in five cycles, one set to 1 in each.
   * The text is the only explanation users get of what a cycle setting does.
   */
  get pidTrackingCycleExplanation(): string {
    return 'All’avvio della registrazione ogni sensore selezionato viene letto una volta. Poi ogni sensore viene letto secondo il proprio intervallo di cicli impostato.';
  }
  get pidTrackingDelete(): string {
    return 'Elimina';
  }
  get pidTrackingDeleteConfirm(): string {
    return 'Eliminare questo report e i dati raccolti?';
  }
  /**
   * Four texts name the way a recording ended: completed, stopped by hand, interrupted or
   * disconnected. pidTrackingManual is the user's own choice and should not be presented as a
   * fault.
   */
  get pidTrackingDisconnected(): string {
    return 'Veicolo disconnesso';
  }
  get pidTrackingDuration(): string {
    return 'Durata della registrazione';
  }
  get pidTrackingElapsed(): string {
    return 'Trascorso';
  }
  get pidTrackingEmptyHistory(): string {
    return 'Ancora nessun report';
  }
  /**
   * The number stands before a fixed plural: 5 gives 'Leggi ogni 5 cicli'.
   * pidTrackingRecommendedNCycles shows the advised value in the same form, so that the two can be
   * compared at a glance.
   */
  pidTrackingEveryNCycles(cycles: number): string {
    return `Leggi ogni ${intText(cycles)} cicli`;
  }
  get pidTrackingExportFailed(): string {
    return 'Impossibile esportare il report';
  }
  get pidTrackingFailures(): string {
    return 'Letture non riuscite';
  }
  get pidTrackingHistory(): string {
    return 'Cronologia';
  }
  get pidTrackingInterrupted(): string {
    return 'Interrotto';
  }
  /**
   * One of the answers to leaving during a recording. This one changes nothing,
   * pidTrackingSaveAndExit stops and saves. Each caption spells out its full effect, because a
   * bare yes or no would leave open what happens to the data.
   */
  get pidTrackingKeepRecording(): string {
    return 'Resta e continua a registrare';
  }
  get pidTrackingManual(): string {
    return 'Interrotto manualmente';
  }
  get pidTrackingMaximum(): string {
    return 'Massimo';
  }
  get pidTrackingMetricActual(): string {
    return 'Effettivo';
  }
  /**
   * The letters A and B are part of the text, whereas the catalogue names count banks as 1 and 2.
   * They distinguish two metrics of one sensor, so do not translate A into 1.
   */
  get pidTrackingMetricBankA(): string {
    return 'Banco A';
  }
  get pidTrackingMetricBankB(): string {
    return 'Banco B';
  }
  get pidTrackingMetricCommanded(): string {
    return 'Comandato';
  }
  get pidTrackingMetricCurrent(): string {
    return 'Corrente';
  }
  get pidTrackingMetricEquivalenceRatio(): string {
    return 'Rapporto di equivalenza';
  }
  get pidTrackingMetricError(): string {
    return 'Errore';
  }
  get pidTrackingMetricRelative(): string {
    return 'Relativo';
  }
  get pidTrackingMetricShortFuelTrim(): string {
    return 'Correzione carburante a breve termine';
  }
  get pidTrackingMetricTorque(): string {
    return 'Coppia';
  }
  get pidTrackingMetricVoltage(): string {
    return 'Tensione';
  }
  get pidTrackingMinimum(): string {
    return 'Minimo';
  }
  get pidTrackingNoSelection(): string {
    return 'Seleziona almeno un sensore';
  }
  get pidTrackingNoSupportedPids(): string {
    return 'Nessuno dei sensori selezionati è supportato da questo veicolo';
  }
  get pidTrackingNoValidData(): string {
    return 'Non sono stati raccolti dati validi';
  }
  /**
   * The sensor was selected and is being asked but sends nothing. This differs from
   * pidTrackingUnsupported, which is known before the recording begins.
   */
  get pidTrackingNotAnswering(): string {
    return 'Non risponde';
  }
  get pidTrackingPartialSupport(): string {
    return 'Alcuni sensori selezionati non sono supportati';
  }
  /**
   * Gives the reason for choosing few sensors: they are read one at a time, so the round grows
   * with the selection. Ten sensors at a tenth of a second each would already mean about one
   * second per round.
   */
  get pidTrackingPollingHint(): string {
    return 'I dati dei sensori vengono letti uno alla volta. Più sensori selezioni, più lenti sono di solito gli aggiornamenti, quindi scegli i sensori che ti servono per questa registrazione.';
  }
  pidTrackingRecommendedNCycles(cycles: number): string {
    return `Consigliato: ogni ${intText(cycles)} cicli`;
  }
  get pidTrackingRecordingFailed(): string {
    return 'La registrazione si è interrotta inaspettatamente. Alcuni dati potrebbero non essere stati salvati; controlla la cronologia dei report.';
  }
  get pidTrackingRemaining(): string {
    return 'Rimanente';
  }
  get pidTrackingReport(): string {
    return 'Report';
  }
  get pidTrackingRestoreRecommended(): string {
    return 'Ripristina i valori consigliati';
  }
  get pidTrackingRetry(): string {
    return 'Ricontrolla i sensori';
  }
  get pidTrackingSamples(): string {
    return 'Campioni';
  }
  get pidTrackingSaveAndExit(): string {
    return 'Ferma, salva ed esci';
  }
  /**
   * Writes the unit out in full and in the plural, so 1 gives '1 secondi', as the test expects. It
   * can be passed on as a duration: the age '5 secondi' in oemCaptureLastUpdatedAgo has this form.
   */
  pidTrackingSeconds(seconds: number): string {
    return `${intText(seconds)} secondi`;
  }
  get pidTrackingSelectPids(): string {
    return 'Seleziona sensori';
  }
  pidTrackingSelectedCount(count: number): string {
    return `${intText(count)} selezionati`;
  }
  /**
   * The label comes first and the number last, so no ending has to agree with it: 1 gives
   * 'Sensori: 1'. pidTrackingSelectedCount puts the number first and keeps the plural.
   */
  pidTrackingSensorCount(count: number): string {
    return `Sensori: ${intText(count)}`;
  }
  get pidTrackingStart(): string {
    return 'Avvia registrazione';
  }
  get pidTrackingStopReport(): string {
    return 'Ferma e crea il report';
  }
  get pidTrackingSupportChecked(): string {
    return 'I sensori disponibili del veicolo sono stati verificati.';
  }
  get pidTrackingSupportFailed(): string {
    return 'Impossibile ottenere l’elenco dei sensori del veicolo. Controlla la connessione e riprova la verifica.';
  }
  get pidTrackingSupported(): string {
    return 'Disponibile su questo veicolo';
  }
  get pidTrackingUnsupported(): string {
    return 'Non disponibile su questo veicolo';
  }
  /**
   * Sensors and their intervals can be chosen before a vehicle is connected; the check comes
   * later. A choice made now can thus still turn out to be unsupported, which is what
   * pidTrackingPartialSupport then reports.
   */
  get pidTrackingUnverified(): string {
    return 'Connettiti al veicolo per verificare automaticamente quali sensori sono leggibili. Puoi già scegliere i sensori e impostarne la frequenza di lettura.';
  }
  get precheck_dtc_count(): string {
    return 'Conteggio DTC';
  }
  /**
   * The name speaks of an identifier for the control unit, but the text shows that the calibration
   * ID is meant, with the same words as mode9_calibration_id. A serial number or an ECU name would
   * be wrong under this label.
   */
  get precheck_ecu_identifier(): string {
    return 'ID di calibrazione (CALID)';
  }
  get precheck_incomplete_required_count(): string {
    return 'Monitor obbligatori incompleti';
  }
  get precheck_mil_status(): string {
    return 'Stato MIL';
  }
  /**
   * Marks one monitor within the precheck, not the whole result. The overall verdict has its own
   * texts, so a single 'Non superato' can stand in a report whose verdict is still positive.
   */
  get precheck_monitor_fail(): string {
    return 'Non superato';
  }
  get precheck_monitor_pass(): string {
    return 'Superato';
  }
  get precheck_reading(): string {
    return "Lettura dei dati del precontrollo dell'ispezione";
  }
  get precheck_report_prompt(): string {
    return 'In base al rapporto di precontrollo qui sopra, analizza:';
  }
  get precheck_report_q1(): string {
    return 'In base ai risultati del precontrollo, è probabile che questo veicolo superi la revisione delle emissioni?';
  }
  get precheck_report_q2(): string {
    return 'Quali monitor obbligatori sono incompleti e come posso renderli pronti?';
  }
  get precheck_report_q3(): string {
    return 'Cosa significano i codici di guasto memorizzati e farebbero fallire la revisione?';
  }
  get precheck_report_q4(): string {
    return 'Cosa devo fare prima della revisione ufficiale per aumentare le probabilità di superarla?';
  }
  get precheck_report_q5(): string {
    return 'Lo stato MIL o altri elementi influiscono sulla sicurezza di guida?';
  }
  get precheck_report_section_monitors(): string {
    return 'Monitor obbligatori';
  }
  get precheck_report_section_verdict(): string {
    return 'Esito';
  }
  get precheck_report_title(): string {
    return 'Rapporto di precontrollo OBD';
  }
  /**
   * All three conditions have to hold. With the lamp off and no codes, two incomplete monitors
   * still fit the rule and three do not; a single stored code breaks it even if every monitor is
   * complete. The figure 2 is only text here and has to match the code that decides.
   */
  get precheck_rule_summary(): string {
    return 'Regola: MIL spenta + obbligatori incompleti <= 2 + nessun DTC';
  }
  /**
   * The verdict can come out in three ways: not compliant, compliant, or not decidable, the last
   * in precheck_verdict_undecided. Missing data must lead to the third and not to this one, since
   * a failure is a statement about the car.
   */
  get precheck_verdict_fail(): string {
    return 'Esito del precontrollo: non conforme';
  }
  get precheck_verdict_pass(): string {
    return 'Esito del precontrollo: conforme';
  }
  /**
   * Names both documents as they are titled in user_agreement and privacy_policy. The titles are
   * copied into the sentence, so a renamed document has to be changed here as well.
   */
  get privacy_exit_content(): string {
    return "Se non accetti il Contratto d'uso e l'Informativa sulla privacy, non potrai usare alcune funzioni principali di questa app. Sei sicuro di voler uscire?";
  }
  get privacy_exit_title(): string {
    return 'Avviso';
  }
  get privacy_link_error(): string {
    return 'Impossibile aprire il link';
  }
  get privacy_policy(): string {
    return 'Informativa sulla privacy';
  }
  /**
   * Ends in a colon because the names of the documents follow. The app name is repeated inside the
   * text and has to be kept equal to app_title.
   */
  get privacy_splash_content_1(): string {
    return 'Benvenuto in Kestrune — Scanner per auto! Teniamo alla tua privacy e ai tuoi dati personali. Prima di utilizzare i nostri servizi, leggi e comprendi attentamente questi documenti:';
  }
  /**
   * The conjunction between the two document names, kept as a separate text so that the names can
   * be links. It has no blanks around it; they have to be added when the pieces are joined.
   */
  get privacy_splash_content_2(): string {
    return 'e';
  }
  get privacy_splash_content_3(): string {
    return "in particolare su come raccogliamo, usiamo e conserviamo i tuoi dati personali (come le informazioni sul dispositivo e lo stato del Bluetooth), sui meccanismi di condivisione delle informazioni con SDK di terze parti e sui tuoi diritti.\\n\\nProteggeremo rigorosamente la sicurezza dei tuoi dati personali nel rispetto di leggi, regolamenti e informative sulla privacy. Puoi scegliere 'Accetta' per continuare a usare i nostri servizi; se scegli 'Non accetto', non potrai usare questa app.";
  }
  get privacy_splash_title(): string {
    return "Protezione della privacy dell'utente";
  }
  get profile_change_password(): string {
    return 'Cambiare la password';
  }
  get profile_confirm_new_password(): string {
    return 'Conferma la nuova password';
  }
  get profile_current_password(): string {
    return 'password attuale';
  }
  get profile_delete_account(): string {
    return 'Elimina account';
  }
  get profile_delete_account_sub(): string {
    return 'Elimina definitivamente tutti i dati personali';
  }
  /**
   * A blank line separates the consequence from the question, so the dialog has to keep line
   * breaks. The text states that the deletion cannot be undone, which is why it must come before
   * the request and not after it.
   */
  get profile_delete_confirm(): string {
    return "L'eliminazione dell'account rimuoverà definitivamente tutti i tuoi dati personali.\n\nQuesta azione non può essere annullata. Continuare?";
  }
  get profile_delete_confirm_btn(): string {
    return 'Elimina account';
  }
  profile_delete_failed(error: string): string {
    return `Eliminazione non riuscita: ${error}`;
  }
  get profile_delete_success(): string {
    return 'Account eliminato definitivamente';
  }
  get profile_logout(): string {
    return 'Disconnessione';
  }
  get profile_logout_confirm(): string {
    return 'Sei sicuro di voler uscire?';
  }
  get profile_new_password(): string {
    return "Nuova parola d'ordine";
  }
  get profile_password_changed(): string {
    return 'Password modificata correttamente';
  }
  /**
   * The 6 is part of the literal, while auth_password_too_short takes the minimum as an argument.
   * If the rule for passwords changes, this is the text that does not follow by itself.
   */
  get profile_password_min_length(): string {
    return 'La password deve avere almeno 6 caratteri';
  }
  /**
   * Says 'Le due nuove password' because the current password is also on the form.
   * auth_password_mismatch is for the form with only two fields and would leave open here which
   * ones are meant.
   */
  get profile_password_mismatch(): string {
    return 'Le due nuove password non coincidono';
  }
  get profile_title(): string {
    return 'Account';
  }
  get rationale_bluetooth(): string {
    return 'Per connetterci al tuo dispositivo OBD dobbiamo richiedere l\'autorizzazione "Bluetooth (dispositivi vicini)" sul tuo dispositivo. Concedila, per favore.';
  }
  /**
   * Explains why a search for Bluetooth devices asks for the location, which surprises many users.
   * It also states that the position is neither collected nor passed on, so any use of the
   * location elsewhere in the app would make this text untrue.
   */
  get rationale_location(): string {
    return 'Secondo i requisiti di sistema, la ricerca di dispositivi OBD Bluetooth vicini richiede l\'autorizzazione "Posizione" (inclusa la posizione precisa). Usiamo questa autorizzazione solo per trovare il dispositivo del tuo veicolo e non raccogliamo né comunichiamo la tua posizione geografica reale.';
  }
  /**
   * The feature in quotation marks is titled in noise_title and noise_detection. The text also
   * limits the use of the microphone to recording and analysis, so it must not be opened before
   * the user starts a recording.
   */
  get rationale_mic(): string {
    return 'Per usare la funzione "Rilevamento del rumore" dobbiamo richiedere l\'autorizzazione "Microfono" sul tuo dispositivo, usata solo durante la registrazione e l\'analisi dei rumori anomali.';
  }
  get read_done(): string {
    return 'Lettura completata';
  }
  get read_dtc(): string {
    return 'Leggi i DTC';
  }
  get read_failed_retry(): string {
    return 'Lettura non riuscita, riprova';
  }
  get read_mode5_info_button(): string {
    return 'Leggi info sensori di ossigeno';
  }
  get read_mode6_info_button(): string {
    return 'Leggi info test dei monitor';
  }
  get read_supported_pid(): string {
    return 'Lettura dei PID supportati';
  }
  get read_vehicle_info_button(): string {
    return 'Leggi informazioni sul veicolo';
  }
  get register_button(): string {
    return 'Iscrizione';
  }
  get register_confirm_password(): string {
    return 'Conferma password';
  }
  get register_email(): string {
    return 'E-mail';
  }
  get register_has_account(): string {
    return 'Hai già un account?';
  }
  get register_login(): string {
    return 'Accedi';
  }
  get register_password(): string {
    return 'Password';
  }
  get register_title(): string {
    return 'Registrazione';
  }
  /**
   * Tells the user what to do next, because a copied report is of little use by itself. It closes
   * the path that copy_report opens: report first, then the prompt, then the questions.
   */
  get report_copied(): string {
    return "Rapporto copiato, incollalo in un'app di IA per l'analisi";
  }
  /**
   * An entry for an empty list within a report. Writing the word shows that the list was read and
   * has no codes; a blank section would leave that open. It must not be used for a list that was
   * not read, for which obd_not_read exists.
   */
  get report_none(): string {
    return 'Nessuno';
  }
  get report_prompt(): string {
    return 'In base al rapporto diagnostico OBD2 qui sopra, aiutami ad analizzare:';
  }
  get report_q1(): string {
    return 'Cosa significa ogni codice di errore e quali sono le possibili cause?';
  }
  get report_q2(): string {
    return 'Quali guasti sono più urgenti e richiedono attenzione immediata?';
  }
  get report_q3(): string {
    return 'Esistono relazioni o correlazioni tra questi codici di errore?';
  }
  get report_q4(): string {
    return 'Quali sono le riparazioni consigliate e i costi stimati?';
  }
  get report_q5(): string {
    return 'Questi guasti influiscono sulla sicurezza di guida? Posso continuare a guidare?';
  }
  /**
   * The three headings of the copied report separate confirmed, pending and permanent codes. They
   * have to stay apart, because permanent codes cannot be removed by a clear command and go only
   * after the vehicle has passed its own check.
   */
  get report_section_confirmed(): string {
    return 'DTC confermati';
  }
  get report_section_pending(): string {
    return 'DTC in sospeso';
  }
  get report_section_permanent(): string {
    return 'DTC permanenti';
  }
  get report_title(): string {
    return 'Rapporto diagnostico del veicolo OBD2';
  }
  get scan_failed(): string {
    return 'Scansione non riuscita';
  }
  /**
   * The test keeps this equal to scan_failed. Despite the name it has no colon or blank at the
   * end, so a cause appended to it needs a separator from the caller.
   */
  get scan_failed_prefix(): string {
    return 'Scansione non riuscita';
  }
  get scan_init_elm(): string {
    return 'Inizializzazione del dispositivo OBD';
  }
  /**
   * Shows the position and the total with blanks around the slash: (3, 12345) gives 'Scansione ECU
   * 3 / 12345', without a thousands separator. The current number is printed unchanged, so the
   * first step should be passed as 1 and not as 0.
   */
  scan_progress(current: number, total: number): string {
    return `Scansione ECU ${intText(current)} / ${intText(total)}`;
  }
  /**
   * Puts the protocol used as reference in front of the same progress figures: ('ATSP6', 2, 7)
   * gives 'Protocollo di riferimento ATSP6, scansione ECU 2 / 7'. The protocol is inserted as
   * given and is not translated into a label.
   */
  scan_protocol_ref(protocol: string, current: number, total: number): string {
    return `Protocollo di riferimento ${protocol}, scansione ECU ${intText(current)} / ${intText(total)}`;
  }
  get settings_faq(): string {
    return 'Domande frequenti';
  }
  get settings_language(): string {
    return 'Lingua';
  }
  get settings_log_empty_issue(): string {
    return 'Descrivi prima il problema';
  }
  get settings_log_enable(): string {
    return 'Log diagnostici';
  }
  get settings_log_enable_sub(): string {
    return 'Se attivo, i log diagnostici vengono salvati in un file locale per il debug';
  }
  get settings_log_issue_placeholder(): string {
    return 'Descrivi il problema riscontrato';
  }
  get settings_log_level(): string {
    return 'Livello di registro';
  }
  get settings_log_settings(): string {
    return 'Registro diagnostico';
  }
  get settings_log_share(): string {
    return 'Condividi file di log';
  }
  get settings_log_submit(): string {
    return 'Invia log';
  }
  get settings_log_submit_failed(): string {
    return 'Invio non riuscito, riprova più tardi';
  }
  get settings_log_submit_success(): string {
    return 'Inviato correttamente, grazie per il feedback!';
  }
  get settings_log_view(): string {
    return 'Visualizza log';
  }
  get settings_logged_in(): string {
    return "Effettuato l'accesso";
  }
  get settings_not_logged_in(): string {
    return 'Accesso non effettuato';
  }
  get settings_tap_to_login(): string {
    return 'Tocca per accedere/registrarti';
  }
  get settings_theme(): string {
    return 'Tema';
  }
  get settings_theme_dark(): string {
    return 'Modalità scura';
  }
  get settings_theme_light(): string {
    return 'Modalità chiara';
  }
  get settings_theme_system(): string {
    return 'Sistema';
  }
  get settings_title(): string {
    return 'Impostazioni';
  }
  get settings_version(): string {
    return 'Versione';
  }
  /**
   * The two choices are explained in separate lines, so line breaks have to be shown.
   * 'Sovrascrivi' is the caption in sync_conflict_overwrite, and 'Scarica' begins the one in
   * sync_conflict_pull. Either choice discards one side, which is why each line says what is lost.
   */
  get sync_conflict_message(): string {
    return 'La configurazione nel cloud è stata modificata da un altro dispositivo. Vuoi sovrascrivere il cloud?\n\nScegli "Sovrascrivi" per mantenere la configurazione locale e sovrascrivere il cloud.\nScegli "Scarica" per scartare le modifiche locali e caricare la configurazione dal cloud.';
  }
  get sync_conflict_overwrite(): string {
    return 'Sovrascrivi';
  }
  get sync_conflict_pull(): string {
    return 'Scarica dal cloud';
  }
  get sync_conflict_title(): string {
    return 'Conflitto di configurazione';
  }
  /**
   * The control unit confirmed the command, and the scan afterwards still found faults. The text
   * leaves open whether they stayed or came back, since the scan cannot tell. It is not a failed
   * clear, so it should not be shown as a refusal.
   */
  get udsClearFaultsRemain(): string {
    return 'Comando di cancellazione confermato; i guasti persistono o sono tornati';
  }
  /**
   * The command went out and no confirmation returned, so the codes may or may not be gone.
   * udsClearNotSent is the opposite case, in which nothing reached the vehicle. Confusing the two
   * would tell the user that the vehicle was not touched when it may have been.
   */
  get udsClearNoConfirmation(): string {
    return 'Nessuna conferma di cancellazione ricevuta; esito sconosciuto';
  }
  get udsClearNotSent(): string {
    return 'Comando di cancellazione non inviato';
  }
  /**
   * After an uncertain answer the remaining work is stopped, because a late reply might be taken
   * for the answer of the next module. Modules not reached must therefore not appear as cleared.
   */
  get udsClearPausedHint(): string {
    return 'Lo stato della comunicazione è incerto. Le operazioni restanti sono state interrotte.';
  }
  /**
   * The control unit said that it was still working and no final answer came. The outcome is
   * unknown and the modules after it were held back, so this text explains two things in the list
   * at once.
   */
  get udsClearReasonPending(): string {
    return 'La centralina ha segnalato che la richiesta di cancellazione è ancora in sospeso; l’esito è sconosciuto e i moduli restanti sono stati sospesi';
  }
  /**
   * The clear was confirmed but the check afterwards did not cover everything. It stands between
   * udsClearVerified and udsClearNoConfirmation: the command worked, while the absence of faults
   * is not proven.
   */
  get udsClearRecheckIncomplete(): string {
    return 'Comando di cancellazione confermato, ma la scansione di verifica è incompleta';
  }
  get udsClearRejected(): string {
    return 'La centralina ha rifiutato il comando di cancellazione';
  }
  get udsClearResultsTitle(): string {
    return 'Esiti della cancellazione';
  }
  get udsClearUnconfirmedTitle(): string {
    return 'Impossibile confermare la cancellazione';
  }
  /**
   * Asks not to repeat the command automatically. The first one may have taken effect, and a
   * second would act on a vehicle whose state is unknown, so the decision is left to a person
   * after a new reading.
   */
  get udsClearUnknown(): string {
    return 'Esito della cancellazione sconosciuto; non riprovare automaticamente';
  }
  /**
   * The strongest of the outcomes, and still limited: no fault was found within the selected scan
   * scope. Modules or states outside that scope were not checked, so the restriction at the end
   * must stay in the sentence.
   */
  get udsClearVerified(): string {
    return 'Comando di cancellazione confermato; nessun guasto trovato nell’ambito di scansione selezionato';
  }
  /**
   * An arrow function in a field, not a method like its neighbours. It is created for each
   * instance after the base constructor has finished, so the base constructor cannot call it yet,
   * and spreading the object copies it while the getters and methods are left behind. With '7E0'
   * it returns 'Modulo diagnostico 7E0'.
   */
  readonly udsDiagnosticModule = (name: string): string => `Modulo diagnostico ${name}`;
  get udsLimitedScope(): string {
    return 'Sono stati controllati solo gli stati di guasto configurati; gli altri stati non sono stati valutati.';
  }
  /**
   * Limited to the requested scope, just as udsClearVerified is. An answer without codes for one
   * status mask does not exclude codes with another status.
   */
  get udsNoDtcsInScope(): string {
    return 'Nessun codice di guasto trovato nell’ambito richiesto';
  }
  get udsReadConfiguration(): string {
    return 'Configurazione della comunicazione non riuscita';
  }
  get udsReadDisconnected(): string {
    return 'Connessione persa; scansione non completata';
  }
  /**
   * An incomplete reply leaves the fault state unknown, and the text says so. The same ending is
   * used for invalid and absent replies, so none of these cases can be read as free of faults.
   */
  get udsReadIncomplete(): string {
    return 'Risposta incompleta; stato dei guasti sconosciuto';
  }
  get udsReadInvalid(): string {
    return 'Risposta non valida; stato dei guasti sconosciuto';
  }
  /**
   * For reports saved without any note on completeness. Nothing can be found out afterwards, so
   * the text admits that instead of treating the old report as complete.
   */
  get udsReadLegacyUnknown(): string {
    return 'Rapporto precedente: completezza della lettura sconosciuta';
  }
  get udsReadNoResponse(): string {
    return 'Nessuna risposta; stato dei guasti sconosciuto';
  }
  get udsReadNotRead(): string {
    return 'Non letto';
  }
  /**
   * Labels codes that were read before the clear command, so they show the earlier state and not
   * the present one. udsReadNotReadSinceClear goes with it, telling that no newer reading exists.
   */
  get udsCodesBeforeClear(): string {
    return 'Codici letti prima della cancellazione';
  }
  get udsReadNotReadSinceClear(): string {
    return 'Non letto dopo la cancellazione';
  }
  get udsReadRejected(): string {
    return 'Richiesta rifiutata dalla centralina';
  }
  /**
   * The prefix 0x is part of the template, so the mask has to come without it: '09' gives
   * 'Maschera di stato DTC: 0x09'. pid_mask_data_line works the other way round and expects the
   * prefix in the argument.
   */
  udsReadScope(mask: string): string {
    return `Maschera di stato DTC: 0x${mask}`;
  }
  /**
   * Warns that a listed configuration is no proof that this vehicle supports it. The second
   * sentence sets the rule for the clear results: only the answer of the control unit counts as
   * confirmation, not the sending of the command.
   */
  get udsReferenceClearNotice(): string {
    return 'Configurazione di riferimento; il supporto di lettura e cancellazione varia in base al veicolo. La cancellazione è confermata solo dopo la conferma della centralina.';
  }
  /**
   * Counts the modules, while udsReferenceProfileCoverage counts the vehicle configurations. The
   * two sentences are built alike, so look at the noun when choosing the key.
   */
  udsReferenceCoverage(count: number): string {
    return `${intText(count)} moduli disponibili per la scansione`;
  }
  get udsReferenceEmpty(): string {
    return 'Nessuna configurazione veicolo disponibile';
  }
  get udsReferenceLoadFailed(): string {
    return 'Impossibile caricare le configurazioni veicolo';
  }
  get udsReferenceModules(): string {
    return 'Moduli da scansionare';
  }
  get udsReferencePreparing(): string {
    return 'Preparazione delle configurazioni veicolo…';
  }
  udsReferenceProfileCoverage(count: number): string {
    return `${intText(count)} configurazioni veicolo disponibili per la scansione`;
  }
  get udsReferenceScanNotice(): string {
    return 'Seleziona il veicolo e la versione del modulo corrispondenti. Il supporto di lettura e cancellazione varia in base al veicolo. Un modulo che non risponde non significa che il veicolo sia privo di guasti.';
  }
  get udsReferenceStart(): string {
    return 'Avvia scansione';
  }
  get udsScanFailedHint(): string {
    return 'Impossibile completare la scansione. Controlla la connessione o la configurazione del veicolo.';
  }
  /**
   * Modules that were not read or failed must not be counted as free of faults.
   * udsScanPartialSummary gives the figures for the same situation.
   */
  get udsScanIncomplete(): string {
    return 'Scansione incompleta. I moduli non letti o non riusciti non possono essere considerati privi di guasti.';
  }
  /**
   * No blanks around the slash here, unlike in scan_progress: (5, 9) gives 'Letti 5/9 moduli.' The
   * second sentence says that the others were not fully checked, so the method suits only a read
   * count below the total.
   */
  udsScanPartialSummary(read: number, total: number): string {
    return `Letti ${intText(read)}/${intText(total)} moduli. I restanti non sono stati controllati completamente.`;
  }
  get udsVehicleCatalog(): string {
    return 'Scansione specifica del veicolo';
  }
  get uds_diag(): string {
    return 'Diagnosi UDS';
  }
  get uds_diag_sub(): string {
    return 'Servizi diagnostici unificati';
  }
  get uds_report_brand(): string {
    return 'Marca del veicolo';
  }
  get uds_report_prompt(): string {
    return "In base al rapporto diagnostico UDS qui sopra, fornire un'analisi:";
  }
  get uds_report_title(): string {
    return 'Rapporto diagnostico UDS';
  }
  /**
   * Eight labels for the eight bits of the status byte that UDS keeps for each code. Several can
   * apply at once: 0x09 has bits 0 and 3 set, which means a failed test and a confirmed code. Show
   * every label whose bit is set and do not stop at the first.
   */
  get uds_status_confirmed_dtc(): string {
    return 'DTC confermato';
  }
  get uds_status_pending_dtc(): string {
    return 'DTC in sospeso';
  }
  get uds_status_test_failed(): string {
    return 'Test non superato';
  }
  get uds_status_test_failed_since_clear(): string {
    return "Test non superato dall'ultima cancellazione";
  }
  get uds_status_test_failed_this_cycle(): string {
    return 'Test non superato in questo ciclo operativo';
  }
  /**
   * Not completed is not the same as passed: since the last clear the test has simply not run to
   * its end. A code list that looks clean right after clearing often carries this state.
   */
  get uds_status_test_not_completed_since_clear(): string {
    return "Test non completato dall'ultima cancellazione";
  }
  get uds_status_test_not_completed_this_cycle(): string {
    return 'Test non completato in questo ciclo operativo';
  }
  get uds_status_warning_indicator_requested(): string {
    return 'Spia di avvertimento richiesta';
  }
  /**
   * The endings of the catalogue names are PID numbers in lower-case hexadecimal, without a gap
   * from 00 to 80. Every 32nd entry is a directory: 00 covers 01 to 20, 20 covers 21 to 40, and so
   * on up to 80, which covers 81 to A0. The ranges in brackets are hexadecimal as well.
   */
  get pid_catalog_name_00(): string {
    return 'PID supportati [01-20]';
  }
  get pid_catalog_name_01(): string {
    return 'Stato dei monitor dalla cancellazione dei DTC';
  }
  get pid_catalog_name_02(): string {
    return 'DTC che ha causato il fermo immagine';
  }
  get pid_catalog_name_03(): string {
    return 'Stato del sistema di alimentazione';
  }
  get pid_catalog_name_04(): string {
    return 'Carico motore calcolato';
  }
  get pid_catalog_name_05(): string {
    return 'Temperatura del liquido di raffreddamento';
  }
  /**
   * Four entries combine two terms and two banks: 06 and 07 are short and long term for bank 1, 08
   * and 09 the same for bank 2. The term alternates first and the bank second, which is easy to
   * get wrong when copying a line.
   */
  get pid_catalog_name_06(): string {
    return 'Regolazione del carburante a breve termine (STFT): Banco 1';
  }
  get pid_catalog_name_07(): string {
    return 'Regolazione del carburante a lungo termine (LTFT): Banco 1';
  }
  get pid_catalog_name_08(): string {
    return 'Regolazione del carburante a breve termine (STFT): Banco 2';
  }
  get pid_catalog_name_09(): string {
    return 'Regolazione del carburante a lungo termine (LTFT): Banco 2';
  }
  get pid_catalog_name_0a(): string {
    return 'Pressione del carburante';
  }
  get pid_catalog_name_0b(): string {
    return 'Pressione assoluta del collettore di aspirazione';
  }
  get pid_catalog_name_0c(): string {
    return 'Giri motore';
  }
  /**
   * The test keeps this equal to noise_speed, so that the vehicle speed has one name in the noise
   * test and in the catalogue.
   */
  get pid_catalog_name_0d(): string {
    return 'Velocità del veicolo';
  }
  get pid_catalog_name_0e(): string {
    return 'Anticipo di accensione';
  }
  get pid_catalog_name_0f(): string {
    return "Temperatura dell'aria aspirata";
  }
  get pid_catalog_name_10(): string {
    return "Portata d'aria del sensore MAF";
  }
  get pid_catalog_name_11(): string {
    return 'Posizione della valvola a farfalla';
  }
  get pid_catalog_name_12(): string {
    return "Stato comandato dell'aria secondaria";
  }
  get pid_catalog_name_13(): string {
    return 'Sensori di ossigeno presenti (2 banchi)';
  }
  /**
   * Sensors 1 to 8 lie on 14 to 1b, so the sensor number is the PID minus hexadecimal 13: 1b minus
   * 13 is 8. The same eight return at 24 with lambda and voltage and at 34 with lambda and
   * current, which is why the bracket is needed to tell them apart.
   */
  get pid_catalog_name_14(): string {
    return 'Sensore O2 1 (tensione / STFT)';
  }
  get pid_catalog_name_15(): string {
    return 'Sensore O2 2 (tensione / STFT)';
  }
  get pid_catalog_name_16(): string {
    return 'Sensore O2 3 (tensione / STFT)';
  }
  get pid_catalog_name_17(): string {
    return 'Sensore O2 4 (tensione / STFT)';
  }
  get pid_catalog_name_18(): string {
    return 'Sensore O2 5 (tensione / STFT)';
  }
  get pid_catalog_name_19(): string {
    return 'Sensore O2 6 (tensione / STFT)';
  }
  get pid_catalog_name_1a(): string {
    return 'Sensore O2 7 (tensione / STFT)';
  }
  get pid_catalog_name_1b(): string {
    return 'Sensore O2 8 (tensione / STFT)';
  }
  get pid_catalog_name_1c(): string {
    return 'Norme OBD rispettate dal veicolo';
  }
  get pid_catalog_name_1d(): string {
    return 'Sensori di ossigeno presenti (4 banchi)';
  }
  get pid_catalog_name_1e(): string {
    return 'Stato degli ingressi ausiliari';
  }
  get pid_catalog_name_1f(): string {
    return "Tempo dall'avviamento del motore";
  }
  get pid_catalog_name_20(): string {
    return 'PID supportati [21-40]';
  }
  get pid_catalog_name_21(): string {
    return 'Distanza percorsa con MIL accesa';
  }
  /**
   * Relative to the vacuum in the manifold, whereas 23 is a relative pressure for diesel and
   * direct injection and 59 is absolute. The three can show very different figures for the same
   * rail, so the reference has to stay in the name.
   */
  get pid_catalog_name_22(): string {
    return 'Pressione del rail (relativa al vuoto del collettore)';
  }
  get pid_catalog_name_23(): string {
    return 'Pressione relativa del rail (diesel/GDI)';
  }
  get pid_catalog_name_24(): string {
    return 'Sensore O2 1 (lambda / tensione)';
  }
  get pid_catalog_name_25(): string {
    return 'Sensore O2 2 (lambda / tensione)';
  }
  get pid_catalog_name_26(): string {
    return 'Sensore O2 3 (lambda / tensione)';
  }
  get pid_catalog_name_27(): string {
    return 'Sensore O2 4 (lambda / tensione)';
  }
  get pid_catalog_name_28(): string {
    return 'Sensore O2 5 (lambda / tensione)';
  }
  get pid_catalog_name_29(): string {
    return 'Sensore O2 6 (lambda / tensione)';
  }
  get pid_catalog_name_2a(): string {
    return 'Sensore O2 7 (lambda / tensione)';
  }
  get pid_catalog_name_2b(): string {
    return 'Sensore O2 8 (lambda / tensione)';
  }
  get pid_catalog_name_2c(): string {
    return 'EGR comandato';
  }
  get pid_catalog_name_2d(): string {
    return 'Errore EGR';
  }
  get pid_catalog_name_2e(): string {
    return 'Spurgo evaporativo comandato';
  }
  get pid_catalog_name_2f(): string {
    return 'Livello del serbatoio';
  }
  /**
   * Counts warm-ups since the codes were cleared, and 31 gives the distance since then. Low values
   * in both suggest a recent clear, which is the point of one of the questions in the monitor
   * report.
   */
  get pid_catalog_name_30(): string {
    return 'Riscaldamenti dalla cancellazione dei codici';
  }
  get pid_catalog_name_31(): string {
    return 'Distanza dalla cancellazione dei codici';
  }
  get pid_catalog_name_32(): string {
    return 'Pressione dei vapori del sistema EVAP';
  }
  get pid_catalog_name_33(): string {
    return 'Pressione barometrica assoluta';
  }
  get pid_catalog_name_34(): string {
    return 'Sensore O2 1 (lambda / corrente)';
  }
  get pid_catalog_name_35(): string {
    return 'Sensore O2 2 (lambda / corrente)';
  }
  get pid_catalog_name_36(): string {
    return 'Sensore O2 3 (lambda / corrente)';
  }
  get pid_catalog_name_37(): string {
    return 'Sensore O2 4 (lambda / corrente)';
  }
  get pid_catalog_name_38(): string {
    return 'Sensore O2 5 (lambda / corrente)';
  }
  get pid_catalog_name_39(): string {
    return 'Sensore O2 6 (lambda / corrente)';
  }
  get pid_catalog_name_3a(): string {
    return 'Sensore O2 7 (lambda / corrente)';
  }
  get pid_catalog_name_3b(): string {
    return 'Sensore O2 8 (lambda / corrente)';
  }
  /**
   * The bank changes before the sensor: 3c is bank 1 sensor 1, 3d is bank 2 sensor 1, then both
   * banks again with sensor 2. This is the other way round from the monitor list in mode 6, where
   * the sensor counts up first.
   */
  get pid_catalog_name_3c(): string {
    return 'Temperatura del catalizzatore: Banco 1, Sensore 1';
  }
  get pid_catalog_name_3d(): string {
    return 'Temperatura del catalizzatore: Banco 2, Sensore 1';
  }
  get pid_catalog_name_3e(): string {
    return 'Temperatura del catalizzatore: Banco 1, Sensore 2';
  }
  get pid_catalog_name_3f(): string {
    return 'Temperatura del catalizzatore: Banco 2, Sensore 2';
  }
  get pid_catalog_name_40(): string {
    return 'PID supportati [41-60]';
  }
  /**
   * Refers to the current drive cycle, while 01 has the same kind of status since the codes were
   * cleared. pid_mode_drive_cycle and pid_mode_since_dtc_cleared express that difference in the
   * detail lines.
   */
  get pid_catalog_name_41(): string {
    return 'Stato dei monitor in questo ciclo di guida';
  }
  get pid_catalog_name_42(): string {
    return 'Tensione del modulo di controllo';
  }
  get pid_catalog_name_43(): string {
    return 'Carico assoluto';
  }
  get pid_catalog_name_44(): string {
    return 'Rapporto di equivalenza aria-carburante comandato';
  }
  get pid_catalog_name_45(): string {
    return 'Posizione relativa della farfalla';
  }
  get pid_catalog_name_46(): string {
    return "Temperatura dell'aria ambiente";
  }
  get pid_catalog_name_47(): string {
    return 'Posizione assoluta della farfalla B';
  }
  get pid_catalog_name_48(): string {
    return 'Posizione assoluta della farfalla C';
  }
  get pid_catalog_name_49(): string {
    return "Posizione del pedale dell'acceleratore D";
  }
  get pid_catalog_name_4a(): string {
    return "Posizione del pedale dell'acceleratore E";
  }
  get pid_catalog_name_4b(): string {
    return "Posizione del pedale dell'acceleratore F";
  }
  get pid_catalog_name_4c(): string {
    return 'Attuatore della farfalla comandato';
  }
  get pid_catalog_name_4d(): string {
    return 'Tempo con MIL accesa';
  }
  get pid_catalog_name_4e(): string {
    return 'Tempo dalla cancellazione dei codici di guasto';
  }
  /**
   * One PID with four maxima. The order lambda, voltage, current and manifold pressure is repeated
   * in its unit, pid_catalog_unit_4f, so the two texts have to list them in the same sequence.
   */
  get pid_catalog_name_4f(): string {
    return 'Valore massimo di lambda, tensione, corrente e MAP';
  }
  get pid_catalog_name_50(): string {
    return "Portata d'aria massima del sensore MAF";
  }
  get pid_catalog_name_51(): string {
    return 'Tipo di carburante';
  }
  get pid_catalog_name_52(): string {
    return 'Carburante etanolo%';
  }
  get pid_catalog_name_53(): string {
    return 'Pressione assoluta dei vapori del sistema EVAP';
  }
  get pid_catalog_name_54(): string {
    return 'Pressione dei vapori del sistema EVAP (Pa)';
  }
  /**
   * The four secondary trims alternate between short and long term, first for banks 1 and 3, then
   * for banks 2 and 4. The slash names two banks that share one PID; it is not a ratio.
   */
  get pid_catalog_name_55(): string {
    return 'Trim a breve termine del sensore di ossigeno secondario (B1/B3)';
  }
  get pid_catalog_name_56(): string {
    return 'Trim a lungo termine del sensore di ossigeno secondario (B1/B3)';
  }
  get pid_catalog_name_57(): string {
    return 'Trim a breve termine del sensore di ossigeno secondario (B2/B4)';
  }
  get pid_catalog_name_58(): string {
    return 'Trim a lungo termine del sensore di ossigeno secondario (B2/B4)';
  }
  get pid_catalog_name_59(): string {
    return 'Pressione assoluta del rail';
  }
  get pid_catalog_name_5a(): string {
    return "Posizione relativa del pedale dell'acceleratore";
  }
  get pid_catalog_name_5b(): string {
    return 'Vita residua della batteria ibrida';
  }
  get pid_catalog_name_5c(): string {
    return "Temperatura dell'olio motore";
  }
  get pid_catalog_name_5d(): string {
    return "Fasatura dell'iniezione";
  }
  get pid_catalog_name_5e(): string {
    return 'Portata di carburante del motore';
  }
  get pid_catalog_name_5f(): string {
    return 'Requisiti di emissione del veicolo';
  }
  get pid_catalog_name_60(): string {
    return 'PID supportati [61-80]';
  }
  get pid_catalog_name_61(): string {
    return 'Coppia richiesta dal conducente (%)';
  }
  get pid_catalog_name_62(): string {
    return 'Coppia effettiva del motore (%)';
  }
  get pid_catalog_name_63(): string {
    return 'Coppia di riferimento del motore';
  }
  get pid_catalog_name_64(): string {
    return 'Dati di coppia del motore (%)';
  }
  get pid_catalog_name_65(): string {
    return 'Ingressi/uscite ausiliari supportati';
  }
  get pid_catalog_name_66(): string {
    return "Sensore di portata d'aria";
  }
  /**
   * Similar to 05, but a separate PID that may carry more than one sensor. Both names have to
   * remain distinguishable, since a vehicle can support either or both.
   */
  get pid_catalog_name_67(): string {
    return 'Temperatura del liquido di raffreddamento del motore';
  }
  get pid_catalog_name_68(): string {
    return "Sensore di temperatura dell'aria aspirata";
  }
  get pid_catalog_name_69(): string {
    return 'EGR effettivo/comandato ed errore EGR';
  }
  get pid_catalog_name_6a(): string {
    return "Controllo comandato della portata d'aria diesel";
  }
  get pid_catalog_name_6b(): string {
    return 'Temperatura del ricircolo dei gas di scarico';
  }
  get pid_catalog_name_6c(): string {
    return "Controllo/posizione comandata dell'attuatore della farfalla";
  }
  get pid_catalog_name_6d(): string {
    return 'Sistema di controllo della pressione del carburante';
  }
  get pid_catalog_name_6e(): string {
    return 'Sistema di controllo della pressione di iniezione';
  }
  get pid_catalog_name_6f(): string {
    return 'Pressione di ingresso del compressore del turbo';
  }
  get pid_catalog_name_70(): string {
    return 'Controllo della pressione di sovralimentazione';
  }
  get pid_catalog_name_71(): string {
    return 'Controllo del turbo a geometria variabile (VGT)';
  }
  get pid_catalog_name_72(): string {
    return 'Controllo della valvola wastegate';
  }
  get pid_catalog_name_73(): string {
    return 'Pressione dei gas di scarico';
  }
  get pid_catalog_name_74(): string {
    return 'Giri del turbocompressore';
  }
  get pid_catalog_name_75(): string {
    return 'Temperatura del turbocompressore';
  }
  /**
   * Worded exactly like 75, and the test demands it. In a list the two can be told apart only by
   * their number, so show the PID next to the name.
   */
  get pid_catalog_name_76(): string {
    return 'Temperatura del turbocompressore';
  }
  get pid_catalog_name_77(): string {
    return "Temperatura dell'intercooler (CACT)";
  }
  /**
   * The number in the name is the bank: 78 for bank 1 and 79 for bank 2. Single sensors within a
   * bank are named separately, for example by pid_name_sensor_1_temp.
   */
  get pid_catalog_name_78(): string {
    return 'Temperatura dei gas di scarico (EGT) Banco 1';
  }
  get pid_catalog_name_79(): string {
    return 'Temperatura dei gas di scarico (EGT) Banco 2';
  }
  get pid_catalog_name_7a(): string {
    return 'Pressione differenziale del DPF';
  }
  get pid_catalog_name_7b(): string {
    return 'Filtro antiparticolato diesel (DPF)';
  }
  get pid_catalog_name_7c(): string {
    return 'Temperatura del DPF';
  }
  get pid_catalog_name_7d(): string {
    return "Stato dell'area di controllo NOx NTE";
  }
  get pid_catalog_name_7e(): string {
    return "Stato dell'area di controllo PM NTE";
  }
  get pid_catalog_name_7f(): string {
    return 'Tempo di funzionamento del motore';
  }
  get pid_catalog_name_80(): string {
    return 'PID supportati [81-A0]';
  }
  /**
   * Units exist for selected PIDs only, unlike the names, which run without a gap. A lookup that
   * builds the key from the PID number must therefore be ready for a PID that has no unit getter
   * here.
   */
  get pid_catalog_unit_0d(): string {
    return 'km/h';
  }
  /**
   * Voltage and short-term trim, in the order given by the names 14 to 1b. In the same way
   * 'ratio/V' fits lambda with voltage at 24 to 2b, and 'ratio/mA' fits lambda with current at 34
   * to 3b. The slash separates two values and does not mean "per".
   */
  get pid_catalog_unit_1b(): string {
    return 'V/%';
  }
  get pid_catalog_unit_2b(): string {
    return 'ratio/V';
  }
  /**
   * Words such as 'count', 'ratio' and 'enum' are kept in English in this table. Code that
   * compares units would depend on these exact spellings, so check for that before translating
   * one.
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
   * Four units in the order of the maxima named in pid_catalog_name_4f: lambda as a ratio, volts,
   * milliamperes and kilopascals.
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
   * Tests 01 to 0a in hexadecimal are ten entries. They come in pairs: thresholds for both
   * directions, low and high voltage for the timing, the two switching times, then minimum and
   * maximum. Rich to lean stands before lean to rich, so keep the direction when editing one of a
   * pair.
   */
  get mode5_tid_name_01(): string {
    return 'Tensione di soglia del sensore Rich-to-Lean';
  }
  get mode5_tid_name_02(): string {
    return 'Voltaggio di soglia del sensore magro-ricco';
  }
  get mode5_tid_name_03(): string {
    return 'Calcolo del tempo di commutazione - tensione bassa del sensore';
  }
  get mode5_tid_name_04(): string {
    return 'Calcolo del tempo di commutazione - tensione alta del sensore';
  }
  /**
   * A switching time, while mode5_tid_name_01 is the voltage at which the same change from rich to
   * lean is detected. The two are easily mistaken for each other because only the quantity
   * differs.
   */
  get mode5_tid_name_05(): string {
    return 'Tempo di commutazione ricco-magro';
  }
  get mode5_tid_name_06(): string {
    return 'Tempo di commutazione magro-ricco';
  }
  get mode5_tid_name_07(): string {
    return 'Tensione minima del sensore nel ciclo di test';
  }
  get mode5_tid_name_08(): string {
    return 'Tensione massima del sensore nel ciclo di test';
  }
  get mode5_tid_name_09(): string {
    return 'Intervallo di transizione del sensore';
  }
  get mode5_tid_name_0a(): string {
    return 'Periodo del sensore';
  }
  /**
   * Sixteen entries, four banks with four sensors each. The number is (bank − 1) × 4 + sensor:
   * bank 2, sensor 3 gives 7, and bank 4, sensor 4 gives 16, written 10 in hexadecimal. The sensor
   * counts up first and the bank second.
   */
  get mode6_obdmid_name_01(): string {
    return 'Monitor sensore O2 B1-S1';
  }
  get mode6_obdmid_name_02(): string {
    return 'Monitor sensore O2 B1-S2';
  }
  get mode6_obdmid_name_03(): string {
    return 'Monitor sensore O2 B1-S3';
  }
  get mode6_obdmid_name_04(): string {
    return 'Monitor sensore O2 B1-S4';
  }
  get mode6_obdmid_name_05(): string {
    return 'Monitor sensore O2 B2-S1';
  }
  get mode6_obdmid_name_06(): string {
    return 'Monitor sensore O2 B2-S2';
  }
  get mode6_obdmid_name_07(): string {
    return 'Monitor sensore O2 B2-S3';
  }
  get mode6_obdmid_name_08(): string {
    return 'Monitor sensore O2 B2-S4';
  }
  get mode6_obdmid_name_09(): string {
    return 'Monitor sensore O2 B3-S1';
  }
  get mode6_obdmid_name_0a(): string {
    return 'Monitor sensore O2 B3-S2';
  }
  get mode6_obdmid_name_0b(): string {
    return 'Monitor sensore O2 B3-S3';
  }
  get mode6_obdmid_name_0c(): string {
    return 'Monitor sensore O2 B3-S4';
  }
  get mode6_obdmid_name_0d(): string {
    return 'Monitor sensore O2 B4-S1';
  }
  get mode6_obdmid_name_0e(): string {
    return 'Monitor sensore O2 B4-S2';
  }
  get mode6_obdmid_name_0f(): string {
    return 'Monitor sensore O2 B4-S3';
  }
  get mode6_obdmid_name_10(): string {
    return 'Monitor sensore O2 B4-S4';
  }
  /**
   * From here on the blocks have one entry per bank, so the last digit gives the bank: 21 to 24
   * for the catalyst, 31 to 34 for EGR. The block after that breaks the pattern: VVT begins at 35,
   * so bank 1 ends in 5 there.
   */
  get mode6_obdmid_name_21(): string {
    return 'Monitor catalizzatore B1';
  }
  get mode6_obdmid_name_22(): string {
    return 'Monitor catalizzatore B2';
  }
  get mode6_obdmid_name_23(): string {
    return 'Monitor catalizzatore B3';
  }
  get mode6_obdmid_name_24(): string {
    return 'Monitor catalizzatore B4';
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
   * The leak sizes are in inches, with a decimal comma and the inch sign, and they shrink from
   * 0,150 to 0,020 as the number rises. A smaller size means a finer test. Because the inch sign
   * is a double quotation mark, the literals have to use single quotes.
   */
  get mode6_obdmid_name_39(): string {
    return 'Monitoraggio EVAP (senza tappo / 0,150")';
  }
  get mode6_obdmid_name_3a(): string {
    return 'Monitoraggio EVAP (0,090")';
  }
  get mode6_obdmid_name_3b(): string {
    return 'Monitoraggio EVAP (0,040")';
  }
  get mode6_obdmid_name_3c(): string {
    return 'Monitoraggio EVAP (0,020")';
  }
  get mode6_obdmid_name_3d(): string {
    return 'Monitor del flusso di spurgo';
  }
  /**
   * The heater monitors repeat the order of the sensors at a distance of hexadecimal 40. Sensor
   * B3-S2 is 0a in the first block and 4a here. A missing or swapped line can be found by
   * comparing the two blocks.
   */
  get mode6_obdmid_name_41(): string {
    return 'Monitor riscaldatore sensore O2 B1-S1';
  }
  get mode6_obdmid_name_42(): string {
    return 'Monitor riscaldatore sensore O2 B1-S2';
  }
  get mode6_obdmid_name_43(): string {
    return 'Monitor riscaldatore sensore O2 B1-S3';
  }
  get mode6_obdmid_name_44(): string {
    return 'Monitor riscaldatore sensore O2 B1-S4';
  }
  get mode6_obdmid_name_45(): string {
    return 'Monitor riscaldatore sensore O2 B2-S1';
  }
  get mode6_obdmid_name_46(): string {
    return 'Monitor riscaldatore sensore O2 B2-S2';
  }
  get mode6_obdmid_name_47(): string {
    return 'Monitor riscaldatore sensore O2 B2-S3';
  }
  get mode6_obdmid_name_48(): string {
    return 'Monitor riscaldatore sensore O2 B2-S4';
  }
  get mode6_obdmid_name_49(): string {
    return 'Monitor riscaldatore sensore O2 B3-S1';
  }
  get mode6_obdmid_name_4a(): string {
    return 'Monitor riscaldatore sensore O2 B3-S2';
  }
  get mode6_obdmid_name_4b(): string {
    return 'Monitor riscaldatore sensore O2 B3-S3';
  }
  get mode6_obdmid_name_4c(): string {
    return 'Monitor riscaldatore sensore O2 B3-S4';
  }
  get mode6_obdmid_name_4d(): string {
    return 'Monitor riscaldatore sensore O2 B4-S1';
  }
  get mode6_obdmid_name_4e(): string {
    return 'Monitor riscaldatore sensore O2 B4-S2';
  }
  get mode6_obdmid_name_4f(): string {
    return 'Monitor riscaldatore sensore O2 B4-S3';
  }
  get mode6_obdmid_name_50(): string {
    return 'Monitor riscaldatore sensore O2 B4-S4';
  }
  /**
   * The heated catalyst has its own block, 61 to 64, apart from the ordinary catalyst at 21 to 24.
   * Both names end in the bank, so the word 'riscaldato' is all that separates them on screen.
   */
  get mode6_obdmid_name_61(): string {
    return 'Monitor catalizzatore riscaldato B1';
  }
  get mode6_obdmid_name_62(): string {
    return 'Monitor catalizzatore riscaldato B2';
  }
  get mode6_obdmid_name_63(): string {
    return 'Monitor catalizzatore riscaldato B3';
  }
  get mode6_obdmid_name_64(): string {
    return 'Monitor catalizzatore riscaldato B4';
  }
  get mode6_obdmid_name_71(): string {
    return 'Monitor aria secondaria B1';
  }
  get mode6_obdmid_name_72(): string {
    return 'Monitor aria secondaria B2';
  }
  get mode6_obdmid_name_73(): string {
    return 'Monitor aria secondaria B3';
  }
  get mode6_obdmid_name_74(): string {
    return 'Monitor aria secondaria B4';
  }
  get mode6_obdmid_name_81(): string {
    return 'Monitor sistema di alimentazione B1';
  }
  get mode6_obdmid_name_82(): string {
    return 'Monitor sistema di alimentazione B2';
  }
  get mode6_obdmid_name_83(): string {
    return 'Monitor sistema di alimentazione B3';
  }
  get mode6_obdmid_name_84(): string {
    return 'Monitor sistema di alimentazione B4';
  }
  /**
   * Only two banks for the boost control, and the same goes for the NOx and particulate filter
   * monitors below. The numbers are not contiguous between these groups, so do not fill them by
   * counting on.
   */
  get mode6_obdmid_name_85(): string {
    return 'Monitor controllo sovralimentazione B1';
  }
  get mode6_obdmid_name_86(): string {
    return 'Monitor controllo sovralimentazione B2';
  }
  /**
   * The adsorber at 90 and 91 stores NOx, the catalyst at 98 and 99 converts it. The texts differ
   * in a single word, so check the number when one of them looks wrong in a report.
   */
  get mode6_obdmid_name_90(): string {
    return 'Monitor assorbitore NOx B1';
  }
  get mode6_obdmid_name_91(): string {
    return 'Monitor assorbitore NOx B2';
  }
  get mode6_obdmid_name_98(): string {
    return 'Monitor catalizzatore NOx B1';
  }
  get mode6_obdmid_name_99(): string {
    return 'Monitor catalizzatore NOx B2';
  }
  /**
   * General misfire data for the whole engine. The cylinders follow directly after it, so the
   * number of a cylinder is the identifier minus hexadecimal a1: a2 is cylinder 1, aa is 9 and b1
   * is 16. Inserting a line in between would shift every name after it.
   */
  get mode6_obdmid_name_a1(): string {
    return 'Dati generali mancate accensioni';
  }
  get mode6_obdmid_name_a2(): string {
    return 'Mancate accensioni cilindro 1';
  }
  get mode6_obdmid_name_a3(): string {
    return 'Mancate accensioni cilindro 2';
  }
  get mode6_obdmid_name_a4(): string {
    return 'Mancate accensioni cilindro 3';
  }
  get mode6_obdmid_name_a5(): string {
    return 'Mancate accensioni cilindro 4';
  }
  get mode6_obdmid_name_a6(): string {
    return 'Mancate accensioni cilindro 5';
  }
  get mode6_obdmid_name_a7(): string {
    return 'Mancate accensioni cilindro 6';
  }
  get mode6_obdmid_name_a8(): string {
    return 'Mancate accensioni cilindro 7';
  }
  get mode6_obdmid_name_a9(): string {
    return 'Mancate accensioni cilindro 8';
  }
  get mode6_obdmid_name_aa(): string {
    return 'Mancate accensioni cilindro 9';
  }
  get mode6_obdmid_name_ab(): string {
    return 'Mancate accensioni cilindro 10';
  }
  get mode6_obdmid_name_ac(): string {
    return 'Mancate accensioni cilindro 11';
  }
  get mode6_obdmid_name_ad(): string {
    return 'Mancate accensioni cilindro 12';
  }
  get mode6_obdmid_name_ae(): string {
    return 'Mancate accensioni cilindro 13';
  }
  get mode6_obdmid_name_af(): string {
    return 'Mancate accensioni cilindro 14';
  }
  get mode6_obdmid_name_b0(): string {
    return 'Mancate accensioni cilindro 15';
  }
  get mode6_obdmid_name_b1(): string {
    return 'Mancate accensioni cilindro 16';
  }
  /**
   * Directly follows cylinder 16 at b1, so code that treats everything from a2 upwards as a
   * cylinder has to stop before this entry.
   */
  get mode6_obdmid_name_b2(): string {
    return 'Monitor DPF B1';
  }
  get mode6_obdmid_name_b3(): string {
    return 'Monitor DPF B2';
  }
  /**
   * The languages are named in Italian and not in their own language. Someone who has ended up in
   * the wrong language therefore cannot recognise their own from this list alone; the code in the
   * key is what identifies it.
   */
  get language_ar(): string {
    return 'arabo';
  }
  get language_bn(): string {
    return 'bengalese';
  }
  get language_cs(): string {
    return 'ceco';
  }
  get language_da(): string {
    return 'danese';
  }
  get language_de(): string {
    return 'tedesco';
  }
  get language_el(): string {
    return 'greco';
  }
  get language_en(): string {
    return 'Inglese';
  }
  get language_es(): string {
    return 'spagnolo';
  }
  get language_fi(): string {
    return 'finlandese';
  }
  get language_fr(): string {
    return 'francese';
  }
  get language_he(): string {
    return 'ebraico';
  }
  get language_hi(): string {
    return 'hindi';
  }
  get language_hu(): string {
    return 'ungherese';
  }
  get language_id(): string {
    return 'indonesiano';
  }
  get language_it(): string {
    return 'Italiano';
  }
  get language_ja(): string {
    return 'giapponese';
  }
  get language_ko(): string {
    return 'coreano';
  }
  get language_ms(): string {
    return 'malese';
  }
  get language_nl(): string {
    return 'Olandese';
  }
  get language_no(): string {
    return 'norvegese';
  }
  get language_pl(): string {
    return 'Polacco';
  }
  get language_pt(): string {
    return 'portoghese';
  }
  get language_ro(): string {
    return 'rumeno';
  }
  get language_ru(): string {
    return 'russo';
  }
  get language_sv(): string {
    return 'svedese';
  }
  get language_sw(): string {
    return 'swahili';
  }
  get language_th(): string {
    return 'thailandese';
  }
  get language_tr(): string {
    return 'turco';
  }
  get language_uk(): string {
    return 'ucraino';
  }
  get language_ur(): string {
    return 'urdu';
  }
  get language_vi(): string {
    return 'vietnamita';
  }
  /**
   * The plain code stands for simplified Chinese and language_zh_Hant for traditional. The
   * underscore is needed because a hyphen is not allowed in such a name, so a tag like 'zh-Hant'
   * has to be converted before the lookup.
   */
  get language_zh(): string {
    return 'Cinese semplificato';
  }
  get language_zh_Hant(): string {
    return 'Cinese tradizionale';
  }
  /**
   * The numbers identify brands and have gaps: this class has texts for 0, 1, 7 and 15 only. Do
   * not renumber them or treat them as positions in a list. The word for "other" is the one entry
   * here that is really translated.
   */
  get brand_name_0(): string {
    return 'Altro';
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
  /**
   * faq_a_protocol_choice and faq_q_protocol_choice use this word for the automatic setting. The
   * numbered protocols below are fixed choices, so this label has no number.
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
    return 'ISO 9141-2 5 baud';
  }
  /**
   * Protocols 4 and 5 are the same standard and differ in how the connection is started: slowly at
   * 5 baud, or with the fast method. Only the word 'veloce' is translated; the rest is the
   * technical name.
   */
  get protocol_4_label(): string {
    return 'ISO 14230-4 KWP 5 baud';
  }
  get protocol_5_label(): string {
    return 'ISO 14230-4 KWP veloce';
  }
  /**
   * The four CAN entries combine two identifier lengths with two speeds. The length alternates
   * between 11 and 29 bit, and the speed drops from 500K to 250K at number 8. Vehicles using
   * different combinations do not understand each other, so the label has to give both.
   */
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
   * Keeps the original reply NO DATA in brackets, so a screenshot can be matched with the log. The
   * text is made to be inserted: read_failed_reason with it gives 'Lettura non riuscita: Nessuna
   * risposta dal veicolo (NO DATA)'.
   */
  get obd_reason_no_data(): string {
    return 'Nessuna risposta dal veicolo (NO DATA)';
  }
  get obd_reason_stopped(): string {
    return 'L’adattatore ha interrotto la richiesta (STOPPED)';
  }
  get obd_reason_not_understood(): string {
    return 'L’adattatore non ha capito la richiesta';
  }
  /**
   * For replies of the adapter without a text of their own: 'BUS ERROR' gives 'Errore
   * dell’adattatore: BUS ERROR'. The reply is shown as received, because a translation could no
   * longer be found in a manual or log.
   */
  obd_reason_adapter_error(reason: string): string {
    return `Errore dell’adattatore: ${reason}`;
  }
  /**
   * This and the next two methods sort refusals by what the user can do. Here trying again is
   * pointless; obd_reason_conditions suggests changing the state of the car; obd_reason_refused
   * leaves the cause open. The code in brackets stays available in all of them.
   */
  obd_reason_unsupported(reason: string): string {
    return `Non supportato dal veicolo (${reason})`;
  }
  /**
   * The vehicle could carry out the request in another state, and the running engine is given only
   * as an example. Since it is worth trying again, this must not be merged with
   * obd_reason_unsupported.
   */
  obd_reason_conditions(reason: string): string {
    return `Rifiutato dal veicolo nel suo stato attuale, ad esempio a motore acceso (${reason})`;
  }
  obd_reason_refused(reason: string): string {
    return `Rifiutato dal veicolo (${reason})`;
  }
  /**
   * Lists modules that were skipped because they lack the service. They are neither failed nor
   * free of faults. The list arrives as one string, so joining the names is done by the caller.
   */
  obd_modules_left_out(modules: string): string {
    return `Escluso, servizio assente: ${modules}`;
  }
  get obd_reason_unreadable(): string {
    return 'Impossibile leggere la risposta';
  }
  get obd_not_read(): string {
    return 'Non letto';
  }
  /**
   * Nothing at all was read, in contrast to obd_some_not_read, where part of the result is usable.
   * The reason is one of the obd_reason texts or another finished sentence without a full stop.
   */
  obd_nothing_read(reason: string): string {
    return `Non è stato letto nulla: ${reason}`;
  }
  read_failed_reason(reason: string): string {
    return `Lettura non riuscita: ${reason}`;
  }
  /**
   * States that the codes are still there, so it is right only when that is known. If the outcome
   * is open, clear_unknown has to be used, or the user would be told something that nobody
   * checked.
   */
  clear_failed_reason(reason: string): string {
    return `Codici non cancellati: ${reason}`;
  }
  get clear_codes_cleared(): string {
    return 'Codici cancellati';
  }
  /**
   * Some modules were cleared and others were not. Showing clear_codes_cleared instead would hide
   * the codes that remain.
   */
  get clear_partly_done(): string {
    return 'Codici cancellati solo in alcuni moduli';
  }
  get clear_unknown(): string {
    return 'Non si sa se i codici siano stati cancellati';
  }
  /**
   * The third verdict, for when data needed by the rule in precheck_rule_summary is missing. If
   * the stored codes could not be read, for example, the condition "no codes" is neither met nor
   * broken; precheck_codes_not_read then supplies the reason.
   */
  get precheck_verdict_undecided(): string {
    return 'Esito del precontrollo: impossibile stabilire';
  }
  precheck_codes_not_read(reason: string): string {
    return `Codici memorizzati non letti: ${reason}`;
  }
  get obd_some_not_read(): string {
    return 'Alcuni elementi non sono stati letti';
  }
  /**
   * The adapter did reply, but with nothing in it. obd_reason_timeout means that no reply came in
   * time, and obd_reason_incomplete that a part was lost. Three different faults of communication,
   * so they are not joined under one text.
   */
  get obd_reason_empty(): string {
    return 'L’adattatore ha restituito una risposta vuota';
  }
  get obd_reason_incomplete(): string {
    return 'La risposta era incompleta (una parte non è arrivata)';
  }
  get obd_reason_timeout(): string {
    return 'L’adattatore non ha risposto in tempo';
  }
  /**
   * Says why one item was not read, while obd_not_read is the same statement without a cause. With
   * obd_reason_timeout it gives 'Non letto: L’adattatore non ha risposto in tempo'.
   */
  obd_not_read_reason(reason: string): string {
    return `Non letto: ${reason}`;
  }
  /**
   * The reading stopped before it got to this list. An empty list at this place therefore means
   * "not asked" and not "no codes", and this text is what tells the two apart.
   */
  get dtc_read_ended_before(): string {
    return 'La lettura si è fermata prima di questo elenco';
  }
  /**
   * The lists on the screen are older than the last attempt. The time in brackets tells how old:
   * '08:15' gives 'Questi elenchi vengono da una lettura precedente (08:15)'. Without the note,
   * earlier codes would pass for the present state after a failed reading.
   */
  dtc_lists_from_earlier_read(time: string): string {
    return `Questi elenchi vengono da una lettura precedente (${time})`;
  }
  /**
   * The vehicle asked for more time and then gave no final answer. This is neither a refusal nor
   * plain silence, so the outcome of the request stays open.
   */
  obd_reason_pending(reason: string): string {
    return `Il veicolo ha chiesto più tempo e non ha risposto (${reason})`;
  }
  /**
   * Part of the test went by without a voltage reading. The lowest point may lie in that gap, so
   * the smallest value measured is not necessarily the minimum and must not be shown as such. If,
   * say, 9.8 V was the lowest reading, the true dip could have been deeper.
   */
  get battery_voltage_gap(): string {
    return 'La tensione non è stata misurata per una parte del test (nessuna risposta ad ATRV), quindi la tensione minima non è nota.';
  }
}
